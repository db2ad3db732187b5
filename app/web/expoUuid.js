// expo-modules-core's UUIDs, for the web: the package puts `uuidv4` and `uuidv5` on its
// `expo` global as it starts and exports them as `uuid`, and nothing the app runs in a
// browser asks for either. Its name-based v5 brings a SHA-1 of its own (about 1.4 KB gzip
// in the first load). This copy keeps v4, the browser's own crypto.randomUUID() as in the
// package, and fails loudly on v5 and its namespaces.
// metro.config.js puts it in the place of the package's web file.
const notInTheWebBuild = () => {
  throw new Error("the web build leaves out expo-modules-core's uuid.v5 and its namespaces");
};

const uuid = {
  v4: () => crypto.randomUUID(),
  v5: notInTheWebBuild,
  get namespace() {
    return notInTheWebBuild();
  },
};

export default uuid;

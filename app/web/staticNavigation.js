// React Navigation's static configuration (navigators declared as objects, their paths
// worked out from them), for the web: the app declares its navigators as components
// (navigation/RouteTable.tsx) and its paths in navigation/linking.ts, yet every navigator
// factory imports the static builder (about 0.8 KB gzip in the first load). This copy keeps
// the helper the navigators call as they load, which hands a screen's config back as it is,
// and fails loudly on the rest. metro.config.js puts it in the package file's place for the web.
const notInTheWebBuild = (part) => () => {
  throw new Error(`the web build leaves out React Navigation's static configuration (${part})`);
};

export function createScreenFactory() {
  return (config) => config;
}

export const createComponentForStaticNavigation = notInTheWebBuild('a navigator from a config');
export const createComponentForStaticNavigationDeprecated = notInTheWebBuild(
  'createComponentForStaticNavigation',
);
export const createPathConfigForStaticNavigation = notInTheWebBuild('paths from a config');

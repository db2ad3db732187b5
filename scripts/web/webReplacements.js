/**
 * Package files that keep code the web's home page never runs in its first load (a whole
 * module pulled in with `import * as` or `require`, headers no page shows): on the web,
 * each resolves to the app's own copy that imports only what it uses (metro.config.js).
 * Phones keep the package's files.
 *
 * Each swap names its package and the file inside it, found from the package's own
 * package.json the way Node finds it. When an upgrade moves or renames a file, loading
 * the Metro config throws with the package and file named, so the package's whole file
 * never slips back into the export unnoticed.
 */
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..', '..');

/** @type {{ package: string, file: string, standIn: string }[]} */
const webReplacements = [
  // expo-linking, asked on the web only for a link prefix that only phones read.
  { package: 'expo-linking', file: 'build/Linking.js', standIn: 'app/web/expoLinking.js' },
  // The colour package, for the two things the stack asks of it as its cards draw.
  { package: 'color', file: 'index.js', standIn: 'app/web/color.js' },
  // Animated with its animated image and section list, which nothing in the app animates.
  {
    package: 'react-native-web',
    file: 'dist/vendor/react-native/Animated/Animated.js',
    standIn: 'app/web/animated.js',
  },
  // React Native for Web's style prefixer, with its table for browsers the app does not
  // support (about 4.8 KB gzip).
  {
    package: 'react-native-web',
    file: 'dist/modules/prefixStyles/index.js',
    standIn: 'app/web/prefixStyles.js',
  },
  // expo-modules-core's UUIDs, with a SHA-1 for the name-based ones nothing asks for.
  {
    package: 'expo-modules-core',
    file: 'src/uuid/index.web.ts',
    standIn: 'app/web/expoUuid.js',
  },
  // Animated's values and nodes that nothing animates with on the web (about 2.7 KB gzip).
  ...[
    'nodes/AnimatedValueXY.js',
    'nodes/AnimatedColor.js',
    'animations/DecayAnimation.js',
    'nodes/AnimatedSubtraction.js',
    'nodes/AnimatedDivision.js',
    'nodes/AnimatedModulo.js',
    'nodes/AnimatedDiffClamp.js',
  ].map((file) => ({
    package: 'react-native-web',
    file: `dist/vendor/react-native/Animated/${file}`,
    standIn: 'app/web/unusedAnimatedParts.js',
  })),
  // The picker's item, in both of the package's builds (its "react-native" and "module" entries).
  {
    package: '@react-native-picker/picker',
    file: 'js/PickerItem.js',
    standIn: 'app/web/PickerItem.js',
  },
  {
    package: '@react-native-picker/picker',
    file: 'dist/module/PickerItem.js',
    standIn: 'app/web/PickerItem.js',
  },
  {
    package: '@react-navigation/stack',
    file: 'lib/module/views/InteractionManager.js',
    standIn: 'app/web/stackInteractionManager.js',
  },
  // The stack's keyboard handling, whose swipe-only part keeps TextInput in the first load.
  {
    package: '@react-navigation/stack',
    file: 'lib/module/utils/useKeyboardManager.js',
    standIn: 'app/web/stackKeyboardManager.js',
  },
  // React Navigation's static configuration, which the app does not use.
  {
    package: '@react-navigation/core',
    file: 'lib/module/StaticNavigation.js',
    standIn: 'app/web/staticNavigation.js',
  },
  // The navigators' screens, which require the whole of react-native-screens for one or
  // two of its components (about 4 KB gzip).
  {
    package: '@react-navigation/stack',
    file: 'lib/module/views/Screens.js',
    standIn: 'app/web/stackScreens.js',
  },
  {
    package: '@react-navigation/drawer',
    file: 'lib/module/views/ScreenFallback.js',
    standIn: 'app/web/drawerScreens.js',
  },
  // The navigators' headers, which no page of the app shows (it draws its own).
  {
    package: '@react-navigation/stack',
    file: 'lib/module/views/Header/HeaderContainer.js',
    standIn: 'app/web/stackHeaderContainer.js',
  },
  {
    package: '@react-navigation/elements',
    file: 'lib/module/Header/Header.js',
    standIn: 'app/web/unusedNavigatorParts.js',
  },
  {
    package: '@react-navigation/stack',
    file: 'lib/module/TransitionConfigs/HeaderStyleInterpolators.js',
    standIn: 'app/web/unusedNavigatorParts.js',
  },
  // The pressable of the headers' buttons and the drawer's items, kept in the first load
  // by the elements' index though nothing draws it.
  {
    package: '@react-navigation/elements',
    file: 'lib/module/PlatformPressable.js',
    standIn: 'app/web/unusedNavigatorParts.js',
  },
  {
    package: '@react-navigation/drawer',
    file: 'lib/module/views/DrawerContent.js',
    standIn: 'app/web/unusedNavigatorParts.js',
  },
  {
    package: '@react-navigation/drawer',
    file: 'lib/module/views/DrawerToggleButton.js',
    standIn: 'app/web/unusedNavigatorParts.js',
  },
];

/** The folder a package is installed in, as the project's own code would find it. */
const packageFolder = (name, from) =>
  path.dirname(fs.realpathSync(require.resolve(`${name}/package.json`, { paths: [from] })));

/**
 * The swaps as a map from each package file's real path to its stand-in's. Throws, naming
 * the package and the file, when a package is missing, a file is not where its swap says
 * or a stand-in is gone.
 */
const resolveWebReplacements = (replacements = webReplacements, projectRoot = root) => {
  const swaps = new Map();
  for (const { package: name, file, standIn } of replacements) {
    const swap = `the web export swaps ${name}'s ${file} for ${standIn}`;
    let folder;
    try {
      folder = packageFolder(name, projectRoot);
    } catch (error) {
      throw new Error(`metro.config.js: ${swap}, but ${name} is not installed (${error.message})`);
    }
    const target = path.join(folder, file);
    if (!fs.existsSync(target)) {
      throw new Error(
        `metro.config.js: ${swap}, but ${name} has no ${file} (looked for ${target}). ` +
          `The package has changed: find what that code became and update or drop the swap ` +
          `in scripts/web/webReplacements.js.`,
      );
    }
    const standInPath = path.join(projectRoot, standIn);
    if (!fs.existsSync(standInPath)) {
      throw new Error(`metro.config.js: ${swap}, but ${standInPath} does not exist.`);
    }
    swaps.set(fs.realpathSync(target), standInPath);
  }
  return swaps;
};

/**
 * A look-up for Metro's resolver: the stand-in for a resolved file, or undefined. Metro's
 * path is tried as it is, then (for a file of a swapped name only) through its real path,
 * in case node_modules is reached through a link.
 */
const webReplacementFinder = (swaps) => {
  const names = new Set([...swaps.keys()].map((file) => path.basename(file)));
  return (filePath) =>
    swaps.get(filePath) ??
    (names.has(path.basename(filePath)) ? swaps.get(fs.realpathSync(filePath)) : undefined);
};

module.exports = { webReplacements, resolveWebReplacements, webReplacementFinder };

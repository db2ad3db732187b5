const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/** React Native's own text, field and touchables, which the app wraps in components/primitives. */
const rawControls = {
  name: 'react-native',
  importNames: [
    'Text',
    'TextInput',
    'Pressable',
    'TouchableHighlight',
    'TouchableNativeFeedback',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'Button',
  ],
  message: 'Use AppText, TextField or Button from components/primitives.',
};

/** A component never imports a page: the page passes its style table down as a property. */
const noPages = {
  group: ['**/screens', '**/screens/**'],
  message: 'Components do not import pages: take the styles or content as properties.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      '.expo/*',
      'e2e-artifacts/*',
      'bench-results/*',
      'test-results/*',
    ],
  },
  {
    files: [
      'scripts/**/*.js',
      'app/firstFrame/capture.js',
      'e2e/**/*.{js,ts}',
      'e2e-firefox/**/*.js',
      '*.config.js',
      'jest.setup.js',
    ],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
  {
    // Boot code inlined into the exported index.html: it runs in the page, as it is.
    files: ['scripts/web/boot/*.js', 'app/firstFrame/handOver.js'],
    languageOptions: {
      ecmaVersion: 2017,
      globals: {
        addEventListener: 'readonly',
        document: 'readonly',
        location: 'readonly',
        MessageChannel: 'readonly',
        MutationObserver: 'readonly',
        navigator: 'readonly',
        performance: 'readonly',
        requestAnimationFrame: 'readonly',
        requestIdleCallback: 'readonly',
        setTimeout: 'readonly',
        window: 'readonly',
      },
    },
    rules: { 'no-var': 'off', 'prefer-arrow-callback': 'off' },
  },
  {
    // Imported by the exported service worker.
    files: ['scripts/web/worker/*.js'],
    languageOptions: {
      globals: { caches: 'readonly', Response: 'readonly', self: 'readonly', URL: 'readonly' },
    },
  },
  {
    // Playwright's fixtures hand over with a function named `use`, which is not React's.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    rules: {
      'react/display-name': 'off',
    },
  },
  {
    // Text, fields and touchables go through the app's own components, which carry the
    // fonts, the text-size caps, the keyboard handling and the required accessible names.
    files: ['app/**/*.{ts,tsx}', 'navigation/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawControls] }] },
  },
  {
    // Components take their styles and content from the page that places them.
    files: ['components/**/*.{ts,tsx}'],
    ignores: ['components/primitives/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawControls], patterns: [noPages] }] },
  },
  {
    files: ['components/primitives/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noPages] }] },
  },
  {
    // Pages and components hand their operations to views as callbacks (onPress, ref,
    // renderItem, …): each is an arrow-function class field, bound to its instance when the
    // instance is built, so none is passed on unbound and none needs binding by hand.
    files: [
      'app/**/*.{ts,tsx}',
      'components/**/*.{ts,tsx}',
      'navigation/**/*.{ts,tsx}',
      'screens/**/*.{ts,tsx}',
    ],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/unbound-method': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name='bind'][arguments.0.type='ThisExpression']",
          message: 'Write the operation as an arrow-function class field instead of binding it.',
        },
        {
          selector: "MemberExpression[object.type='ThisExpression'][computed=true]",
          message: 'Name the operation: no look-up of `this` by a computed name.',
        },
      ],
    },
  },
  {
    // The web build makes what goes live: it never reads the browser tests' stand-ins.
    files: ['scripts/web/**/*.js'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='require'][arguments.0.value=/photoFixture|\\/testing\\/|\\/e2e\\//]",
          message: 'The build must not depend on test fixtures: use scripts/web/photos.js.',
        },
      ],
    },
  },
]);

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** React Native's own text views scale with the system font size; the app's do not. */
const ownTextViews = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use Text and TextInput from '@/component/Text'.",
};

/** The HTML renderer keeps only the font names it knows and sets the rest in the browser's face; RichText maps the app's. */
const ownHtmlText = {
  name: '@native-html/render',
  importNames: ['default'],
  message: "Use RichText from '@/component/RichText'.",
};

/**
 * `no-restricted-imports` for the files of `folder`: the app's text views and HTML text, and no import from the
 * folders of src named in `above`, by the '@/' alias or by a relative path. A later entry for the same
 * files replaces an earlier one's options, so every entry repeats the text-view rule.
 */
function layered(folder, what, above) {
  const patterns = above.map((name) => ({
    group: [`@/${name}`, `@/${name}/**`, `**/src/${name}`, `**/src/${name}/**`, ...relativeTo(folder, name)],
    message: `${what} (${folder}) must not import from src/${name}.`,
  }));
  return [
    {
      files: [`${folder}/**/*.ts`, `${folder}/**/*.tsx`],
      // Tests may mount the screens above the code they test.
      ignores: above.length ? ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'] : [],
      rules: { 'no-restricted-imports': ['error', { paths: [ownTextViews, ownHtmlText], patterns }] },
    },
  ];
}

/** The relative paths from anywhere in `folder` (up to six levels deep) to the sibling folder `name`. */
function relativeTo(folder, name) {
  const ups = [];
  for (let depth = 1; depth <= 6; depth += 1) {
    const up = '../'.repeat(depth);
    ups.push(`${up}${name}`, `${up}${name}/**`);
  }
  return ups;
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-harness/*',
      'node_modules/*',
      'bench/baseline/dist/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'android/*',
      'ios/*',
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
  {
    // Playwright fixtures hand values on through a `use` callback, not React's hook.
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error', 'info', 'log'] }],
    },
  },
  // Text must not scale with the system font size: screens use the app's own text views.
  ...layered('src', 'Text and TextInput come from the app', []),
  // The layers of src: shared components and adapters stand under the screens, the adapters under the
  // components and the store, and the HTTP clients under the screens, so none imports from above.
  ...layered('src/component', 'a shared component', ['screens']),
  ...layered('src/platform', 'an adapter over what the phone provides', ['screens', 'component', 'store']),
  ...layered('src/api', 'an HTTP client', ['screens']),
]);

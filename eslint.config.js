const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The build writes a setting in only where `process.env.EXPO_PUBLIC_NAME` is spelled out: an
// alias, a computed name or destructuring reads nothing in a built app.
const literalOnly =
  'Read a setting as process.env.EXPO_PUBLIC_NAME written out in full: the build inlines nothing else.';
const literalSettingReads = [
  {
    selector:
      "MemberExpression[object.name='process'][property.name='env']:not(MemberExpression[computed=false] > MemberExpression.object)",
    message: literalOnly,
  },
  { selector: "MemberExpression[object.name='process'][computed=true]", message: literalOnly },
];

// Colours are named once, in src/theme.ts, so that one shade is one token and a new one is a choice.
const themeOnly = 'Take colours from src/theme.ts: add a named token there if none fits.';
const namedColours =
  'aqua|black|blue|brown|crimson|cyan|fuchsia|gold|gray|green|grey|indigo|lime|magenta|maroon|navy|olive|orange|pink|purple|red|silver|teal|violet|white|yellow';
const colourLiterals = [
  { selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: themeOnly },
  { selector: 'Literal[value=/^(?:rgb|rgba|hsl|hsla)\\(/]', message: themeOnly },
  { selector: 'TemplateElement[value.raw=/(?:rgb|rgba|hsl|hsla)\\(|#[0-9a-fA-F]{3,8}\\b/]', message: themeOnly },
  // A bare word is a colour only where a colour goes: a style key or prop named ...color or ...Color.
  {
    selector: `Property[key.name=/[cC]olor$/] Literal[value=/^(?:${namedColours})$/i]`,
    message: themeOnly,
  },
  {
    selector: `JSXAttribute[name.name=/[cC]olor$/] Literal[value=/^(?:${namedColours})$/i]`,
    message: themeOnly,
  },
];

const settingsInOneModule = {
  selector: "MemberExpression[object.object.name='process'][object.property.name='env'][property.name=/^EXPO_PUBLIC_/]",
  message: 'Build settings are read in src/settings.ts only: import them from there.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-roads/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['src/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...literalSettingReads, ...colourLiterals] },
  },
  {
    // One module holds the build settings, so each is read by its full name in one place.
    files: ['src/**'],
    ignores: ['**/__tests__/**', 'src/settings.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...literalSettingReads, settingsInOneModule, ...colourLiterals],
    },
  },
  {
    files: ['src/theme.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...literalSettingReads, settingsInOneModule],
    },
  },
  {
    // Node code: the browser roads and labserver.
    files: ['e2e/**', 'labserver/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // jest.mock factories must require lazily.
    files: ['**/__tests__/**', 'test/**', 'jest.setup.ts', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }] },
  },
]);

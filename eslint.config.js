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
    rules: { 'no-restricted-syntax': ['error', ...literalSettingReads] },
  },
  {
    // One module holds the build settings, so each is read by its full name in one place.
    files: ['src/**'],
    ignores: ['**/__tests__/**', 'src/settings.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...literalSettingReads,
        {
          selector:
            "MemberExpression[object.object.name='process'][object.property.name='env'][property.name=/^EXPO_PUBLIC_/]",
          message: 'Build settings are read in src/settings.ts only: import them from there.',
        },
      ],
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

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    // Every TypeScript file, typed: no `any` (untyped values are `unknown`, read with the guards of
    // src/core/values.ts), and type-only imports written as such. A module a test loads afresh with
    // `require` after `jest.resetModules()` keeps its `typeof import(…)` type.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // Node-side files: build configuration, the stand-in server, scripts and browser tests.
    files: ['app.config.ts', 'server/**', 'scripts/**', 'e2e/**', '*.js'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Playwright fixtures hand their value on with `use` (no React hook) and name the fixtures they need
    // in a destructuring pattern, empty when they need none.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);

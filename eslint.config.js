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
    // Node-side files: build configuration, the stand-in server, scripts and browser tests.
    files: ['app.config.ts', 'server/**', 'scripts/**', 'e2e/**', '*.js'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);

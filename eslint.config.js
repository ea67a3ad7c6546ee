const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'reports/*', '.expo/*', 'node_modules/*', 'test-results/*'] },
]);

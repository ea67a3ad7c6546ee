const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'reports/*', '.expo/*', 'node_modules/*', 'test-results/*'] },
  {
    // The phone facilities make no API requests: they do not know the request layer.
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/http', '@/http/*', '**/http', '**/http/*'],
              message: 'A phone facility does not depend on the request layer.',
            },
          ],
        },
      ],
    },
  },
]);

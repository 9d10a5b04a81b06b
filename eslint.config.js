const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
  {
    rules: {
      // Packages first, then the app's own modules, each group alphabetised.
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Dependencies point down: the shared layers (controls, content, pure logic, theme) never
    // reach up into the app shell or a screen, so each can be read and tested on its own.
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: ['components', 'content', 'lib', 'theme'].map((target) => ({
            target: `./${target}`,
            from: ['./app', './screens'],
            message: `${target}/ sits below app/ and screens/: pass what it needs in, or move it down.`,
          })),
        },
      ],
    },
  },
  {
    // Phones have the later screens in their one bundle: read when first asked for; and each
    // later screen's code runs when it is first asked for.
    files: ['app/startup/importLaterScreens.ts', 'app/startup/laterScreens.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build tools, configuration and the content check run under Node.
    files: ['tools/**/*.js', 'tools/**/*.mjs', 'e2e/**/*.mjs', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);

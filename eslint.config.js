// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Later entries win in a flat config, so Prettier's comes after Expo's to switch off its
// conflicting formatting rules.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['node_modules/*', 'dist/*', '.expo/*', 'data/*', 'coverage/*', 'bench/bare-app/*'],
  },
]);

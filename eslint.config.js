const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Screens take texts and inputs from the UI kit, which caps font scaling.
const noRawText = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: ['Text', 'TextInput'],
          message: 'Use the text and input components of src/ui, which cap font scaling.',
        },
      ],
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-stage/*', 'node_modules/*', '.expo/*', 'test-results/*', '.test-output/*', 'playwright-report/*'],
  },
  {
    // Build-time and tooling code runs in Node, where reading any variable is fine.
    files: ['app.config.ts', 'scripts/**', 'local-backend/**', 'bench/**', 'e2e/**', '*.config.{js,ts}'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: noRawText,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/logger*.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
]);

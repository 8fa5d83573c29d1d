// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

module.exports = [
  ...expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e/**', 'dist-android/**', 'bench/baseline/node_modules/**', 'node_modules/**', 'bench/out/**', 'e2e/out/**', '.expo/**', 'coverage/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['demo-server/**', 'e2e/**', 'bench/**', 'scripts/**', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
];

import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { layersPlugin } from './eslint_layers.js';

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'public', 'bench/.out', 'e2e/.out'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended, reactHooks.configs.flat.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    rules: {
      // A name kept but not read starts with "unused" ("_" marks private members).
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^unused',
          varsIgnorePattern: '^unused',
          caughtErrorsIgnorePattern: '^unused',
          destructuredArrayIgnorePattern: '^unused',
        },
      ],
    },
  },
  {
    // Imports point down the layers (eslint_layers.js); scripts/check_imports.mjs adds the circles.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers: layersPlugin },
    rules: { 'layers/imports-point-down': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node, ...globals.browser } },
  },
  {
    // The cloud SDK and browser globals stay inside the platform layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test_setup.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['firebase', 'firebase/*', '@firebase/*'] }],
      'no-restricted-globals': ['error', 'localStorage', 'indexedDB', 'navigator'],
    },
  },
);

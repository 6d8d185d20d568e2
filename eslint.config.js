import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'test-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      // The game's classes are static holders of rules and services by design.
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  {
    // The engine knows nothing of the game or of PixiJS; the game never touches PixiJS.
    files: ['src/engine/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            'pixi.js',
            '**/render/**',
            '**/core/**',
            '**/run/**',
            '**/character/**',
            '**/progression/**',
            '**/shop/**',
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/core/**/*.ts',
      'src/run/**/*.ts',
      'src/character/**/*.ts',
      'src/progression/**/*.ts',
      'src/shop/**/*.ts',
    ],
    rules: { 'no-restricted-imports': ['error', { patterns: ['pixi.js', '**/render/**'] }] },
  },
);

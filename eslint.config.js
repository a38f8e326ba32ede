// Flat config: Expo's rules, with Prettier owning formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Switches off the rules that would argue with Prettier's layout. It works by overriding, so it
 * has to come after the configs whose rules it silences.
 */
const prettierConfig = require('eslint-config-prettier');

// Later entries win over earlier ones for the files they match. An entry holding only `ignores`
// takes those paths out of linting altogether, while `ignores` beside `files` narrows just that
// entry. The colour selectors match a whole literal: '#fff' is reported, '1px solid #fff' is not.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'test-results/*',
      'test-results-*/*',
      'playwright-report/*',
      'bench/blank/*',
      'bench/stack/*',
      'bench/.out/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Colours are palette tokens: a hex value written anywhere else is a second source of it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/palette.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
          message: 'Name a palette token (src/theme/palette.ts) instead of a hex colour.',
        },
        {
          selector: 'TemplateElement[value.raw=/^#[0-9A-Fa-f]{3,8}$/]',
          message: 'Name a palette token (src/theme/palette.ts) instead of a hex colour.',
        },
      ],
    },
  },
]);

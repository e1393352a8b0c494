import { readdirSync } from 'node:fs';

import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The app folder composes everything; nothing below it may reach back up.
const noAppImports = { group: ['@/app', '@/app/*'], message: 'Only src/app imports from the app folder.' };

// The root entries bundle every function and locale: import one function per path.
const dateFnsRoots = ['date-fns', 'date-fns/locale'].map((name) => ({
  name,
  message: "Import date-fns per function ('date-fns/format', 'date-fns/locale/pt-BR'): the root pulls all of it into the first bundle.",
}));

// A feature uses another feature only through its barrel.
function featureLayerRules(feature) {
  return {
    files: [`src/features/${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: dateFnsRoots,
          patterns: [
            noAppImports,
            {
              group: ['@/features/*/**', `!@/features/${feature}/**`],
              message: "Import another feature through its barrel ('@/features/<name>'), not its internals.",
            },
          ],
        },
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/artifacts/', 'coverage/', 'android/', 'ios/'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: dateFnsRoots }] },
  },
  {
    files: ['src/{shared,platform,core,dev}/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: dateFnsRoots, patterns: [noAppImports] }] },
  },
  ...features.map(featureLayerRules),
  {
    files: ['e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);

import { readdirSync } from 'node:fs';

import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const src = new URL('./src', import.meta.url).pathname;

// The app folder composes everything; nothing below it may reach back up.
const noAppImports = { group: ['@/app', '@/app/*'], message: 'Only src/app imports from the app folder.' };

// Shared, platform and core sit below the features: not even a type of a feature comes in.
const noFeatureImports = {
  group: ['@/features', '@/features/*', '**/features', '**/features/*'],
  message: 'src/shared, src/platform and src/core never import a feature, not even its types: move what both need below the features.',
};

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
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index'], 'unknown'],
          // The app's own '@/…' paths come last, as they did before the resolver could place them.
          pathGroups: [{ pattern: '@/**', group: 'unknown' }],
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
    files: ['src/{shared,platform,core}/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: dateFnsRoots, patterns: [noAppImports, noFeatureImports] }] },
  },
  {
    files: ['src/dev/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: dateFnsRoots, patterns: [noAppImports] }] },
  },
  ...features.map(featureLayerRules),
  {
    // No import circle in the app's code, type imports and import() included: a type ties two modules
    // as much as a value does. The browser adapters stand for each platform folder.
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'], alias: { '@': [src] }, mainFields: ['main'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }] },
  },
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

import js from '@eslint/js';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-*/',
      'test-results*/',
      'reports/',
      'test-results/',
      '.expo/',
      // A worktree's own TMPDIR: Metro's and Playwright's caches.
      '.tmp/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The app's code: modules that would put large code into the start-up bundle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/icons/lazyIconSets.tsx', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message:
                "Import each function from its own module ('date-fns/format'): the whole library is 170 kB.",
            },
          ],
          patterns: [
            {
              regex: '^@expo/vector-icons/(MaterialCommunityIcons|MaterialIcons)$',
              message: 'Use the icon sets of src/ui/icons/lazyIconSets, loaded on first use.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every address taken from the server or a member opens through the content-link rule of
    // src/core/linking/openContentLink.ts; only it and the platform layer hand addresses to the
    // system or open windows.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/linking/**', 'src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...[
          ['Linking', 'openURL'],
          ['window', 'open'],
          ['globalThis', 'open'],
          ['self', 'open'],
        ].map(([object, property]) => ({
          object,
          property,
          message: `Open addresses with useOpenContentLink or openContentLink (src/core/linking/openContentLink.ts), not ${object}.${property}.`,
        })),
      ],
      'no-restricted-globals': [
        'error',
        {
          name: 'open',
          message:
            'Open addresses with useOpenContentLink or openContentLink (src/core/linking/openContentLink.ts).',
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportDeclaration[source.value=/platform\\/linkingShell$/] > ImportSpecifier[imported.name=/^(openExternally|openInSystem)$/]',
          message:
            'Open addresses with useOpenContentLink or openContentLink (src/core/linking/openContentLink.ts).',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);

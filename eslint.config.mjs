import { readFileSync } from 'node:fs';
import path from 'node:path';

import js from '@eslint/js';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const LINK_MESSAGE =
  'Open addresses with useOpenContentLink or openContentLink (src/core/linking/openContentLink.ts).';
const REQUEST_MESSAGE =
  'Reach the server through the data layer (jvRequest, useJvFetch, useDirectRequest in src/core/data/) or the typed client (src/core/api/apiClient.ts).';
const PLATFORM_MESSAGE =
  'Ask the platform layer (isWeb, isIos, isAndroid, platformName in src/platform/platformName.ts, or an X.ts / X.web.ts pair).';

/**
 * Every address taken from the server or a member opens through the content-link rule of
 * src/core/linking/openContentLink.ts; only it and the platform layer hand addresses to the
 * system or open windows.
 */
const linkRules = {
  properties: [
    ['Linking', 'openURL'],
    ['window', 'open'],
    ['globalThis', 'open'],
    ['self', 'open'],
  ].map(([object, property]) => ({
    object,
    property,
    message: `Open addresses with useOpenContentLink or openContentLink (src/core/linking/openContentLink.ts), not ${object}.${property}.`,
  })),
  globals: [{ name: 'open', message: LINK_MESSAGE }],
  syntax: [
    {
      selector:
        'ImportDeclaration[source.value=/platform\\/linkingShell$/] > ImportSpecifier[imported.name=/^(openExternally|openInSystem)$/]',
      message: LINK_MESSAGE,
    },
  ],
};

/** Requests go through the data layer or the typed client; only they and the platform layer send. */
const requestRules = {
  properties: ['window', 'globalThis', 'self'].flatMap((object) =>
    ['fetch', 'XMLHttpRequest'].map((property) => ({
      object,
      property,
      message: REQUEST_MESSAGE,
    })),
  ),
  globals: [
    { name: 'fetch', message: REQUEST_MESSAGE },
    { name: 'XMLHttpRequest', message: REQUEST_MESSAGE },
  ],
  syntax: [],
};

/** Which system the app runs on is the platform layer's business. */
const platformRules = {
  properties: [
    { object: 'Platform', property: 'OS', message: PLATFORM_MESSAGE },
    { object: 'Platform', property: 'select', message: PLATFORM_MESSAGE },
  ],
  globals: [],
  syntax: [],
};

/** The feature folders: each offers the others what its index.ts names. */
const FEATURES = [
  'chat',
  'feed',
  'events',
  'people',
  'groups',
  'courses',
  'schedule',
  'rooms',
  'menu',
  'onboarding',
];

/** The modules a feature's index names (`export … from './x'`), as paths inside the feature. */
function offeredModules(root, feature) {
  let text = '';
  try {
    text = readFileSync(path.join(root, 'src', feature, 'index.ts'), 'utf8');
  } catch {
    return new Set();
  }
  const named = [...text.matchAll(/\bfrom\s+['"]\.\/([^'"]+)['"]/g)].map((m) =>
    path.posix.normalize(m[1]),
  );
  return new Set(named);
}

/**
 * A feature, the core or the shared components reach another feature only through what that
 * feature offers: its index, or a module the index names. Static imports, re-exports and
 * import() of a screen module alike; a feature's own files and the other folders are free.
 */
const featureOffers = {
  meta: {
    type: 'problem',
    messages: {
      inner:
        '{{module}} is inner to the {{feature}} feature: import src/{{feature}}/index.ts or a module it names (add it there if other features need it).',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const own = /^src\/([^/]+)\//.exec(file)?.[1];
    const cache = new Map();
    const offered = (feature) => {
      if (!cache.has(feature)) cache.set(feature, offeredModules(root, feature));
      return cache.get(feature);
    };
    const check = (source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), source.value));
      const match = /^src\/([^/]+)(?:\/(.+))?$/.exec(target);
      if (!match || match[1] === own || !FEATURES.includes(match[1])) return;
      const [, feature, inner] = match;
      if (inner === undefined || inner === 'index' || offered(feature).has(inner)) return;
      context.report({ node: source, messageId: 'inner', data: { module: target, feature } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

function block(files, ignores, sets) {
  const pick = (part) => sets.flatMap((set) => set[part]);
  const rules = {};
  for (const [rule, part] of [
    ['no-restricted-properties', 'properties'],
    ['no-restricted-globals', 'globals'],
    ['no-restricted-syntax', 'syntax'],
  ]) {
    if (pick(part).length > 0) rules[rule] = ['error', ...pick(part)];
  }
  return { files, ignores: [...ignores, '**/*.test.{ts,tsx}'], rules };
}

function oneWayBlocks() {
  return [
    // Features and shared components: all three.
    block(
      ['src/**/*.{ts,tsx}'],
      ['src/core/**', 'src/platform/**', 'src/test-utils/**'],
      [linkRules, requestRules, platformRules],
    ),
    // The core sends requests; it opens addresses only through its link module.
    block(['src/core/**/*.{ts,tsx}'], ['src/core/linking/**'], [linkRules, platformRules]),
    block(['src/core/linking/**/*.{ts,tsx}'], [], [platformRules]),
    // Test helpers may call the stand-in's own hooks directly.
    block(['src/test-utils/**/*.{ts,tsx}'], [], [linkRules, platformRules]),
  ];
}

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
  // Rules that keep one way to do each thing. ESLint gives a file one setting per rule, the last
  // block's, so each block below names every restriction that applies to its folders.
  ...oneWayBlocks(),
  {
    files: [`src/{${[...FEATURES, 'core', 'ui'].join(',')}}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { local: { rules: { 'feature-offers': featureOffers } } },
    rules: { 'local/feature-offers': 'error' },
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

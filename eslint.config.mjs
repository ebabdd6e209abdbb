import path from 'node:path';

import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const expoModules = ['expo-*', '@react-native-async-storage/*', '@sentry/*'];

const expoPattern = { group: expoModules, message: 'Use the port in src/platform instead.' };

const DOMAINS = [
  'locations',
  'menu',
  'cart',
  'checkout',
  'account',
  'orders',
  'favorites',
  'content',
];

const domainPattern = {
  group: ['app', ...DOMAINS].flatMap((layer) => [`@/${layer}`, `@/${layer}/*`]),
  message: 'core and platform never import a domain or the app shell.',
};

// Every stored key has one owner: src/core/storage names it, reads it and writes it.
const storagePortsPattern = {
  group: [
    '@/platform/keyValue',
    '@/platform/keyValue/*',
    '@/platform/secureStore',
    '@/platform/secureStore/*',
  ],
  message: 'Read and write stored keys through @/core/storage.',
};

const tokenSlotPattern = {
  regex: '(^|/)storage(/index)?$',
  importNames: ['accessTokenSlot'],
  message: 'The bearer token is read and written through @/core/session.',
};

const restrictImports = (...patterns) => ['error', { patterns }];

// The shared layer sits under the screens' pieces: what draws belongs in ui, which may use core.
const uiPattern = {
  group: ['@/ui', '@/ui/*'],
  message: 'core sits under ui: move what draws into src/ui.',
};

// React Native's own Text draws in the system face; the app's carries the face of the language.
const nativeTextPattern = {
  group: ['react-native'],
  importNames: ['Text'],
  message: 'Use Text from @/ui/Text, which draws in the app face.',
};

// The app shell assembles; the layers below it (domains, ui) never reach back up into it.
const appShellPatterns = [
  {
    group: ['@/app', '@/app/*'],
    message: 'Only src/app imports the app shell; shared pieces live in @/ui.',
  },
  {
    regex: '^(\\.\\./)+app(/|$)',
    message: 'Only src/app imports the app shell; shared pieces live in @/ui.',
  },
];

// A domain reaches another only through that domain's entry (`@/cart`), never its files; its own
// files import each other freely, and tests may reach anything.
const domainBoundaries = DOMAINS.map((domain) => {
  const others = DOMAINS.filter((other) => other !== domain);
  return {
    files: [`src/${domain}/**/*.{ts,tsx}`],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': restrictImports(
        expoPattern,
        storagePortsPattern,
        tokenSlotPattern,
        nativeTextPattern,
        ...appShellPatterns,
        {
          group: others.map((other) => `@/${other}/*`),
          message: 'Import another domain through its entry (such as @/cart), not its files.',
        },
        {
          regex: `^(\\.\\./)+(${others.join('|')})(/|$)`,
          message:
            'Import another domain through its entry (such as @/cart), not by a relative path.',
        },
      ),
    },
  };
});

// Feature code never asks which platform it runs on, nor reaches the in-memory test adapters.
const platformSyntax = [
  {
    selector: "MemberExpression[object.name='Platform'][property.name='OS']",
    message: 'Platform.OS belongs in src/platform.',
  },
  {
    selector: "MemberExpression[object.name='Platform'][property.name='select']",
    message: 'Platform.select belongs in src/platform.',
  },
  {
    selector:
      'ImportDeclaration[source.value=/^@\\u002Fplatform/] ImportSpecifier[imported.name=/^(memory|resetAllPlatformMemory)/]',
    message: 'In-memory adapters are for tests only.',
  },
];

// Tokens, not hex or rgba: every colour is named once in src/core/colors.ts and reached through
// `colors` from @/ui/theme (core and platform import @/core/colors).
const COLOR_FUNCTION = '/^\\s*(rgb|rgba|hsl|hsla)\\(/i';
const hexColorSyntax = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Use a colour token from @/ui/theme (src/core/colors.ts) instead of a hex colour.',
  },
  {
    selector: `Literal[value=${COLOR_FUNCTION}]`,
    message: 'Use a colour token from @/ui/theme (src/core/colors.ts) instead of an rgba colour.',
  },
  {
    selector: `TemplateElement[value.raw=${COLOR_FUNCTION}]`,
    message: 'Use a colour token from @/ui/theme (src/core/colors.ts) instead of an rgba colour.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      // Every export a benchmark or a comparison builds beside the project's own.
      'dist-*/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      'babel.config.js',
      'jest.config.js',
      'jest.setup.js',
      'metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // Jest's own set-up files are CommonJS run by Node inside the test runner.
    files: ['jest.*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{ts,tsx,mjs}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    settings: {
      // Resolved as the bundler and the type checker do, so the cycle check follows `@/…` too.
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.json'],
          alias: { '@': [path.resolve(import.meta.dirname, 'src')] },
        }),
      ],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/ignore': ['node_modules'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // Import cycles are refused; a type-only import does not count (it leaves no code behind).
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
        },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Platform code stays behind its ports: feature code never asks which platform it runs on.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': restrictImports(
        expoPattern,
        storagePortsPattern,
        tokenSlotPattern,
        nativeTextPattern,
      ),
      'no-restricted-syntax': ['error', ...platformSyntax, ...hexColorSyntax],
    },
  },
  ...domainBoundaries,
  {
    // The ui layer sits under the domains: it imports core and platform, never a domain or the app
    // shell. Route parameters name a domain's record type, so a type-only import of an entry stays.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': restrictImports(
        expoPattern,
        storagePortsPattern,
        tokenSlotPattern,
        nativeTextPattern,
        ...appShellPatterns,
      ),
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: DOMAINS.flatMap((domain) => [`@/${domain}`, `@/${domain}/*`]),
              allowTypeImports: true,
              message: 'The ui layer imports no domain (a type from its entry at most).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': ['error', ...hexColorSyntax],
      'no-restricted-imports': restrictImports(domainPattern),
    },
  },
  {
    // The one place that writes colours down.
    files: ['src/core/colors.ts'],
    rules: { 'no-restricted-syntax': ['error', ...platformSyntax] },
  },
  {
    // The shared layer never reaches into a domain, nor up into ui.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/**/__tests__/**'],
    rules: {
      'no-restricted-imports': restrictImports(
        expoPattern,
        domainPattern,
        storagePortsPattern,
        tokenSlotPattern,
        nativeTextPattern,
        uiPattern,
      ),
    },
  },
  {
    files: ['src/core/storage/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictImports(expoPattern, domainPattern) },
  },
  {
    files: ['src/core/session.ts'],
    rules: {
      'no-restricted-imports': restrictImports(expoPattern, domainPattern, storagePortsPattern),
    },
  },
  {
    // Tests arrange and inspect the in-memory ports directly.
    files: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': 'off',
      'no-restricted-imports': restrictImports(expoPattern),
    },
  },
  {
    files: ['src/core/**/__tests__/**', 'src/core/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictImports(expoPattern, domainPattern) },
  },
  {
    // The store assembly is the one file in core that knows the domains, and only their slices.
    files: ['src/core/store/index.ts'],
    rules: {
      'no-restricted-imports': restrictImports(expoPattern, storagePortsPattern, tokenSlotPattern, {
        regex:
          '^@/(app|locations|menu|cart|checkout|account|orders|favorites|content)/(?!\\w+Slice$)',
        message: 'The store imports a domain only through its slice module.',
      }),
    },
  },
  {
    files: ['webshop/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.mjs'],
    rules: { 'no-restricted-imports': 'off' },
  },
);

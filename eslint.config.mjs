// Every rule is an error: a warning that nobody must fix is noise.
import expoConfig from 'eslint-config-expo/flat.js';
import prettierConfig from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import { configs as tsConfigs } from 'typescript-eslint';
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

// The registries of action creators: the first page's (with what several screens share), and those of
// single later screens with the views that may import them. A screen registry imported by any other
// file would bring its modules into that file, or into the part loaded with the first page.
const screenActionRegistries = [
  {
    name: 'checkoutActionRegistry',
    files: ['src/checkout/**/*.tsx'],
    // Views of the folder that are a screen of their own or that another screen shows too (the card
    // picture in the side menu), held like any other view.
    ignores: ['src/checkout/payment/PaymentWeb.tsx', 'src/checkout/payment/CardImage.tsx'],
  },
  {
    name: 'historyActionRegistry',
    files: ['src/account/History.tsx', 'src/account/HistoryRow.tsx', 'src/account/RewiewPrompt.tsx'],
  },
  {
    name: 'loginActionRegistry',
    files: [
      'src/account/LoginScreen.tsx',
      'src/account/PhoneScreen.tsx',
      'src/account/PinScreen.tsx',
      'src/account/PhoneNumberField.tsx',
    ],
  },
  { name: 'sideMenuActionRegistry', files: ['src/account/SideMenu.tsx', 'src/account/sideMenu/**/*.tsx'] },
];
const actionRegistries = ['actionRegistry', ...screenActionRegistries.map(({ name }) => name)];

// The action modules that the registries in src/store/ re-export, by file name, and those that
// first-page actions load through `import()`: the purchase's (src/checkout/order/purchase.ts, whose
// actions the registries take from purchaseActions, and that file itself), the address context's and
// the scanned code's. A view imports none of them.
const reExported = (path) =>
  [...readFileSync(join(import.meta.dirname, path), 'utf8').matchAll(/from '([^']+)'/g)].map(([, specifier]) =>
    basename(specifier),
  );
const registeredActionModules = [
  ...new Set([
    ...actionRegistries.flatMap((registry) => reExported(`src/store/${registry}.ts`)),
    ...reExported('src/checkout/order/purchase.ts'),
    'purchase',
    'addressContext',
    'qrCodeActions',
  ]),
];

// The screens and feature components: the .tsx files of the subsystems, navigation and root.
const viewFiles = ['src/{menu,checkout,venues,account,staff,navigation,root}/**/*.tsx'];

// Settings arrays replace each other, so a block that adds to eslint-config-expo's list repeats it.
const expoImportIgnore = expoConfig.flatMap((config) => config.settings?.['import/ignore'] ?? []);

const toError = (configs) =>
  configs.map((config) =>
    config.rules
      ? {
          ...config,
          rules: Object.fromEntries(
            Object.entries(config.rules).map(([name, value]) => {
              if (value === 'warn' || value === 1) return [name, 'error'];
              if (Array.isArray(value) && (value[0] === 'warn' || value[0] === 1))
                return [name, ['error', ...value.slice(1)]];
              return [name, value];
            }),
          ),
        }
      : config,
  );

export default toError([
  // Build output, native projects from `expo prebuild` and the generated GraphQL types (`npm run codegen`,
  // checked for being current) are not linted.
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-native/',
      '.expo/',
      'android/',
      'ios/',
      'e2e/artifacts/',
      'expo-env.d.ts',
      'src/net/gql/',
    ],
  },
  ...expoConfig,
  ...tsConfigs.recommended,
  {
    // Each file is checked with the program of its nearest tsconfig: the app, scripts and benchmarks
    // with the root one, the sandbox and the browser tests with their own.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    settings: {
      // `@/` is the app's alias for src/, from the root tsconfig's paths, wherever ESLint runs from.
      'import/resolver': { typescript: { project: join(import.meta.dirname, 'tsconfig.json') } },
      // The compiler's own declarations take the import plugin some 15 s to read, and tsc checks what
      // scripts/ take from them anyway.
      'import/ignore': [...expoImportIgnore, 'node_modules[\\\\/]+typescript[\\\\/]'],
    },
    rules: {
      // A promise nobody awaits or catches loses its failure: nothing reaches the error report.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test reports a failing test or suite itself; the promise it returns is for its runner.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      // tsc already rejects a missing member of an imported namespace; the rule cost a fifth of the lint.
      'import/namespace': 'off',
    },
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use a const object and a union type.' },
      ],
      'no-console': 'error',
    },
  },
  {
    // Colours are named tokens: a bare value here would drift from the palette. This list replaces
    // the one above for these files, so it repeats the enum rule.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/colors.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use a const object and a union type.' },
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Name the colour in src/core/colors.ts and use the token.',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/], TemplateElement[value.raw=/rgba?\\(/]',
          message: 'Name the colour in src/core/colors.ts and use the token.',
        },
      ],
    },
  },
  // Screens and feature components take action creators from the registries only. The modules they
  // re-export are read from them, so a module that joins a registry is closed to direct imports. A
  // screen's registry is closed to the views of other screens; each block below repeats the whole
  // list of patterns, since a later block's options replace an earlier one's.
  ...[
    { files: viewFiles, ignores: screenActionRegistries.flatMap(({ files }) => files), closed: screenActionRegistries },
    ...screenActionRegistries.map((registry) => ({
      files: registry.files,
      ignores: registry.ignores ?? [],
      closed: screenActionRegistries.filter((other) => other !== registry),
    })),
    ...screenActionRegistries
      .filter((registry) => registry.ignores)
      .map((registry) => ({ files: registry.ignores, ignores: [], closed: screenActionRegistries })),
  ].map(({ files, ignores, closed }) => ({
    files,
    ignores: [...ignores, '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: registeredActionModules.map((name) => `**/${name}`),
              message: "Take action creators from '@/store/actionRegistry' or the screen's own registry.",
              allowTypeImports: true,
            },
            ...closed.map(({ name }) => ({
              group: [`**/${name}`],
              message: `Only its screen's views import ${name}; take shared creators from '@/store/actionRegistry'.`,
            })),
          ],
        },
      ],
    },
  })),
  {
    // Tools and tests that run on Node and print what a developer needs.
    files: ['scripts/**', 'e2e/**', 'bench/**', 'sandbox/log.ts', '*.config.*', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Node programs read their environment at run time; only the app's build-time settings are inlined.
    files: ['scripts/**', 'e2e/**', 'bench/**', 'sandbox/**', 'app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.config.js', 'babel.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettierConfig,
]);

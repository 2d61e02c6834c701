import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const capacitor = ['@capacitor/*', '@capacitor-community/*', '@aparajita/*'];
// Ionic React is one module: whatever any screen takes from it ships with the app's first chunk, with
// code of its own that the build cannot drop. Every element comes from the layer instead.
const noIonicReact = {
  name: '@ionic/react',
  message: 'Import the element from @/core/presentation/ionic, so that it ships only with the screens that use it.',
};
const noIonicReactFiles = { group: ['@ionic/react/*'], message: "Ionic's own files are under @ionic/core." };
// Every block that sets the rule carries the Ionic entry, as a later block replaces the rule's options whole.
const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { paths: [noIonicReact], patterns: [noIonicReactFiles, ...patterns] }] });
const platformOnly = { group: capacitor, message: 'Only core/platform talks to Capacitor.' };

// Who may read the values the app is composed of. Kept apart from the layer rule under the TypeScript
// rule's name, so that type imports stay free and each folder's layer patterns need not repeat it.
const compositionRule = '@typescript-eslint/no-restricted-imports';
const registryReads = {
  group: ['@/core/injection/locator', '**/injection/locator'],
  importNames: ['locator'],
  message: 'Only page builders, the app layer and start-up read the registry; pass the value in instead.',
};
const handIn = 'is read only by the composition root (src/application, src/configure.ts) and the platform layer: hand it in where the thing is built.';
const globalReads = [
  { group: ['@/core/platform/platform', '**/platform/platform'], importNames: ['platform', 'setPlatform'], message: `platform() ${handIn}` },
  { group: ['@/core/extensions/current-texts', '**/extensions/current-texts'], importNames: ['CurrentTexts'], message: `CurrentTexts ${handIn}` },
  { group: ['@/core/db/app-database', '**/db/app-database'], importNames: ['appDatabase'], message: `appDatabase() ${handIn}` },
  { group: ['@/core/routes/app-router', '**/routes/app-router', './app-router'], importNames: ['appRouter'], message: `appRouter ${handIn}` },
  {
    group: ['@/core/environment/app-environment', '**/environment/app-environment'],
    importNames: ['getAppEnvironment', 'setAppEnvironment'],
    message: `The environment ${handIn}`,
  },
  // The ports' contracts (`*.port`) are free to use; what picks and builds the adapters is not.
  {
    group: ['capacitor', 'web', 'fakes', 'alarms', 'sqlite', 'select-platform', 'digest', 'bundled-asset'].map((p) => `@/core/platform/${p}*`),
    allowTypeImports: true,
    message: `The platform's adapters are chosen by start-up; the rest of the app ${handIn}`,
  },
];
const composition = (...patterns) => ({ [compositionRule]: patterns.length ? ['error', { patterns }] : 'off' });

const features = readdirSync('src/features', { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
const ownFeatureOnly = (feature) => ({
  group: ['@/features/*', `!@/features/${feature}`],
  message: "A feature imports no other feature's files; shared pieces live in core/presentation.",
});
const noUpward = {
  group: ['@/features/*', '@/application/*', '@/configure', '**/features/**', '**/application/**', '**/configure'],
  message: 'core does not depend on features or the app layer.',
};
const domainRule = {
  group: [
    '@/core/data/*',
    '@/core/db/*',
    '@/core/presentation/*',
    '@/core/platform/*',
    '@/core/routes/*',
    '@/features/*/data/*',
    '@/features/*/presentation/*',
    '**/data/**',
    '**/presentation/**',
    '@/gen_l10n/localizations-scope',
    'react',
    'react-dom',
    '@ionic/*',
  ],
  message: 'The domain imports no data, platform or presentation code.',
};
// A state holder reaches the screen through its states, never through the screen's parts.
const blocRule = {
  // The shared list states are records, not widgets.
  regex: '(^|/)(widgets|pages)/(?!list/list-status$)',
  message: 'A state holder imports no widgets or pages; what both need lives beside the state holder.',
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'android', 'node_modules', 'coverage', 'server/data'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      ...restrict([platformOnly]),
    },
  },
  // No module reaches itself again through its imports, type imports included.
  {
    files: ['{src,e2e,bench,scripts,server}/**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  // The registry and the process-wide values are read only where the app is composed; everything else is handed them.
  { files: ['src/**/*.{ts,tsx}'], rules: composition(registryReads, ...globalReads) },
  // Route wrappers take their state holders from the registry.
  { files: ['src/**/*.page.tsx'], rules: composition(...globalReads) },
  // The platform layer picks and holds the adapters.
  { files: ['src/core/platform/**/*.{ts,tsx}'], rules: composition(registryReads) },
  // Stores that a test outside the app builds by hand fall back to the selected platform's port.
  {
    files: ['src/core/data/services/secure-storage.service.ts', 'src/core/data/services/shared-preferences.service.ts'],
    rules: composition(registryReads, ...globalReads.filter((p) => !p.importNames?.includes('platform'))),
  },
  // The backend addresses are the environment's, as the remote services and the picture addresses read them.
  {
    files: ['src/core/extensions/environment.extension.ts'],
    rules: composition(registryReads, ...globalReads.filter((p) => !p.importNames?.includes('getAppEnvironment'))),
  },
  // The composition root, the developer pages and the tests set all of it up.
  {
    files: ['src/application/**/*.{ts,tsx}', 'src/configure.ts', 'src/dev/**/*.{ts,tsx}', 'src/test-setup.ts', 'src/**/*.test.{ts,tsx}', 'src/**/*.fake.ts', 'src/**/*.suite.ts', 'src/core/data/testing/**'],
    rules: composition(),
  },
  // One direction: presentation -> domain <- data; core never reaches into features or the app layer.
  { files: ['src/core/**/*.{ts,tsx}'], rules: restrict([platformOnly, noUpward]) },
  // Use-case parameters are made of entities; entities know no parameters.
  {
    files: ['src/core/params/**/*.{ts,tsx}'],
    rules: restrict([
      platformOnly,
      noUpward,
      { group: ['@/core/domain/{usecases,repositories}/*', '**/domain/usecases/**', '**/domain/repositories/**'], message: 'Parameters are made of entities only.' },
      domainRule,
    ]),
  },
  {
    files: ['src/core/domain/entities/**/*.{ts,tsx}'],
    rules: restrict([platformOnly, noUpward, domainRule, { group: ['@/core/params/*', '**/params/**'], message: 'Entities know no use-case parameters.' }]),
  },
  {
    files: ['src/core/domain/{usecases,repositories}/**/*.{ts,tsx}'],
    rules: restrict([platformOnly, noUpward, domainRule]),
  },
  // Each feature stands alone; only the app layer and the registry bring features together.
  ...features.flatMap((feature) => [
    { files: [`src/features/${feature}/**/*.{ts,tsx}`], rules: restrict([platformOnly, ownFeatureOnly(feature)]) },
    { files: [`src/features/${feature}/domain/**/*.{ts,tsx}`], rules: restrict([platformOnly, ownFeatureOnly(feature), domainRule]) },
    {
      files: [`src/features/${feature}/presentation/bloc/**/*.{ts,tsx}`],
      ignores: ['**/*.test.{ts,tsx}'],
      rules: restrict([platformOnly, ownFeatureOnly(feature), blocRule]),
    },
  ]),
  {
    files: ['src/core/platform/**/*.{ts,tsx}', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['server/src/**/*.ts'],
    rules: restrict([{ group: ['@/*', '../src/*', '../../src/*'], message: 'The stand-in backend stands alone.' }]),
  },
);

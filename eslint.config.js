import { readdirSync } from 'node:fs';
import js from '@eslint/js';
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

// Kept apart from the layer rule under its own name, so that each folder's layer patterns need not repeat it.
const registryRule = '@typescript-eslint/no-restricted-imports';
const registryReaders = [
  'src/**/*.page.tsx',
  'src/application/**/*.{ts,tsx}',
  'src/configure.ts',
  'src/core/injection/**/*.ts',
  'src/dev/**/*.{ts,tsx}',
  // Tests set the registry up.
  'src/**/*.test.{ts,tsx}',
];
const features = readdirSync('src/features', { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
const ownFeatureOnly = (feature) => ({
  group: ['@/features/*', `!@/features/${feature}`],
  message: "A feature imports no other feature's files; shared pieces live in core/presentation.",
});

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
  // The registry is read only where screens are built; widgets, extensions and domain code are handed what they need.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      [registryRule]: [
        'error',
        {
          patterns: [
            {
              group: ['@/core/injection/locator', '**/injection/locator'],
              message: 'Only page builders, the app layer and start-up read the registry; pass the value in instead.',
            },
          ],
        },
      ],
    },
  },
  { files: registryReaders, rules: { [registryRule]: 'off' } },
  // One direction: presentation -> domain <- data; core never reaches into features or the app layer.
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: restrict([
      platformOnly,
      { group: ['@/features/*', '@/application/*', '**/features/**', '**/application/**'], message: 'core does not depend on features or the app layer.' },
    ]),
  },
  {
    files: ['src/core/domain/**/*.{ts,tsx}'],
    rules: restrict([
      platformOnly,
      { group: ['@/core/data/*', '@/core/presentation/*', '@/core/platform/*', '@/features/*', 'react', '@ionic/*'], message: 'The domain imports no data, platform or presentation code.' },
    ]),
  },
  // The registry is where the app is composed: its modules build feature classes too.
  {
    files: ['src/application/injection/modules/**/*.ts'],
    rules: restrict([platformOnly]),
  },
  // Each feature stands alone; only the app layer and the registry bring features together.
  ...features.map((feature) => ({
    files: [`src/features/${feature}/**/*.{ts,tsx}`],
    rules: restrict([platformOnly, ownFeatureOnly(feature)]),
  })),
  {
    files: ['src/core/platform/**/*.{ts,tsx}', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['server/src/**/*.ts'],
    rules: restrict([{ group: ['@/*', '../src/*', '../../src/*'], message: 'The stand-in backend stands alone.' }]),
  },
);

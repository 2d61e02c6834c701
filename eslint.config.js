import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const capacitor = ['@capacitor/*', '@capacitor-community/*', '@aparajita/*'];
const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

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
      ...restrict([{ group: capacitor, message: 'Only core/platform talks to Capacitor.' }]),
    },
  },
  // One direction: presentation -> domain <- data; core never reaches into features or the app layer.
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: restrict([
      { group: capacitor, message: 'Only core/platform talks to Capacitor.' },
      { group: ['@/features/*', '@/application/*', '**/features/**', '**/application/**'], message: 'core does not depend on features or the app layer.' },
    ]),
  },
  {
    files: ['src/core/domain/**/*.{ts,tsx}'],
    rules: restrict([
      { group: capacitor, message: 'Only core/platform talks to Capacitor.' },
      { group: ['@/core/data/*', '@/core/presentation/*', '@/core/platform/*', '@/features/*', 'react', '@ionic/*'], message: 'The domain imports no data, platform or presentation code.' },
    ]),
  },
  // The registry is where the app is composed: its modules build feature classes too.
  {
    files: ['src/core/injection/modules/**/*.ts'],
    rules: restrict([{ group: capacitor, message: 'Only core/platform talks to Capacitor.' }]),
  },
  {
    files: ['src/core/platform/**/*.{ts,tsx}', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['server/src/**/*.ts'],
    rules: restrict([{ group: ['@/*', '../src/*', '../../src/*'], message: 'The stand-in backend stands alone.' }]),
  },
);

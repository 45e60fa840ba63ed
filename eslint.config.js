import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Floors, from the top: app/ (wires the features together), the features, the shell (activity
// launcher, app bar, picture loading), config/ (its generated records may name the shell), and
// toolkit/ with platform/ at the bottom. Imports point down.
const featureFolders = ['screens', 'gallery', 'viewer', 'ads', 'analytics', 'collections', 'collectionScreens'];
const generatedRecords = ['src/config/generated/**/*.{ts,tsx}', 'src/config/generated-demo/**/*.{ts,tsx}'];
const folder = (name) => `./src/${name}`;
const appZone = { target: './src', from: './src/app', message: 'Nothing outside src/app/ imports the entry point folder.' };
/** The one rule that draws the floors; each block lists the zones of its files (the last block that matches wins). */
const restrictedPaths = (...zones) => ({ 'import-x/no-restricted-paths': ['error', { zones: [appZone, ...zones] }] });
const platformSdks = ['@capacitor/*', '@capacitor-community/*', '@sentry/*'];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'coverage/', 'android/', 'ios/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: ['tsconfig.app.json', 'tsconfig.test.json', 'tsconfig.node.json'], noWarnOnMultipleProjects: true })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The state-holder hooks read refs during render on purpose (owned holders).
      'react-hooks/refs': 'off',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Platform SDKs are reached only through the platform layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: platformSdks, message: 'Platform SDKs are used only inside src/platform/.' }] },
      ],
    },
  },
  {
    // Only the entry point's folder knows itself: everything else stands below it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', 'src/testing/**'],
    rules: restrictedPaths(),
  },
  {
    // The toolkit and the platform layer are the ground floor.
    files: ['src/toolkit/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: restrictedPaths({
      target: './src',
      from: ['config', 'shell', ...featureFolders].map(folder),
      message: 'toolkit/ and platform/ import no configuration, shell or feature folder.',
    }),
  },
  {
    // The configuration's types and builders stand below the shell and the features.
    files: ['src/config/**/*.{ts,tsx}'],
    ignores: generatedRecords,
    rules: restrictedPaths({
      target: './src',
      from: ['shell', ...featureFolders].map(folder),
      message: 'config/ imports no shell or feature folder; what both need moves into config/.',
    }),
  },
  {
    // Generated records name the configuration's types and the shell's, never a feature's.
    files: generatedRecords,
    rules: restrictedPaths({
      target: './src',
      from: featureFolders.map(folder),
      message: 'Generated records import config/ and the shell, never a feature.',
    }),
  },
  {
    // The shell every screen stands on knows no feature.
    files: ['src/shell/**/*.{ts,tsx}'],
    rules: restrictedPaths({
      target: './src',
      from: featureFolders.map(folder),
      message: 'The shell imports no feature; a feature that the shell needs moves down, or they meet in app/.',
    }),
  },
  {
    // A feature reaches a sibling only through what the sibling offers in its index.ts.
    files: featureFolders.map((name) => `src/${name}/**/*.{ts,tsx}`),
    rules: restrictedPaths(
      ...featureFolders.flatMap((name) =>
        featureFolders
          .filter((sibling) => sibling !== name)
          .map((sibling) => ({
            target: folder(name),
            from: folder(sibling),
            except: ['./index.ts'],
            message: `A feature imports src/${sibling}/ only through src/${sibling}/index.ts.`,
          })),
      ),
    ),
  },
);

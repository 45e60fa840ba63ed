/*
 * Lints the repository from an ordered list of blocks: a file gets every block whose patterns
 * match it, and a later block that sets the same rule replaces the earlier options instead of
 * adding to them. The recommended sets come first, the TypeScript block adds import resolution and
 * its own rule choices, and the last three blocks turn the folder layering into import errors.
 * Order matters there, because toolkit and platform files match both blocks that set
 * import-x/no-restricted-paths.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/**
 * Must keep 'app': for toolkit and platform files the last block's zones replace the general ban
 * on src/app, so this list is what still forbids it there.
 */
const featureFolders = ['app', 'config', 'screens', 'gallery', 'viewer', 'ads', 'analytics'];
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
    // Only the entry point's folder knows itself: features, configuration and the layers below never import app/.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', 'src/testing/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [{ target: './src', from: './src/app', message: 'Nothing outside src/app/ imports the entry point folder.' }] },
      ],
    },
  },
  {
    // The toolkit and the platform layer know no feature.
    files: ['src/toolkit/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/toolkit', './src/platform'],
              from: featureFolders.map((folder) => `./src/${folder}`),
              message: 'toolkit/ and platform/ import no feature folder.',
            },
          ],
        },
      ],
    },
  },
);

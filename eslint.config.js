import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The layers import one way (see the README's Layout): a folder may not import the folders of
 * the layers above it. Tests and test helpers are free to reach anywhere.
 */
const layersAbove = {
  components: ['screens'],
  domain: ['navigation', 'screens', 'widgets', 'orvessa_ui'],
  data: ['managers', 'domain/use_cases', 'navigation', 'screens', 'widgets', 'orvessa_ui'],
  records: ['ws', 'data', 'managers', 'domain', 'navigation', 'screens', 'widgets', 'orvessa_ui'],
  base: ['ws', 'data', 'managers', 'domain', 'navigation', 'screens', 'widgets', 'orvessa_ui'],
};

function layerRule(folders, above) {
  return {
    files: folders.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(${[...above, 'base_ui', 'mixins'].join('|')})/`,
              message: 'Imports run down the layers: hand what is needed down from above instead.',
            },
          ],
        },
      ],
    },
  };
}

export default defineConfig([
  globalIgnores(['dist', 'coverage', 'test-results', 'node_modules']),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [
      js.configs.recommended,
      tseslint.configs.strictTypeChecked,
      tseslint.configs.stylisticTypeChecked,
      reactHooks.configs.flat.recommended,
      reactRefresh.configs.vite,
    ],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Wire records and preference values are optional by nature; a plain `!= null` is clearer
      // than the non-nullable chains the stylistic preset asks for.
      '@typescript-eslint/prefer-nullish-coalescing': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
      'react-refresh/only-export-components': 'off',
    },
  },
  layerRule(['widgets'], layersAbove.components),
  layerRule(['managers', 'domain'], layersAbove.domain),
  layerRule(['ws', 'data'], layersAbove.data),
  layerRule(['models'], layersAbove.records),
  layerRule(['config', 'helpers', 'ui', 'l10n', 'gen_l10n', 'platform'], layersAbove.base),
  {
    // The demo back end's world and state sit under its routes: only the app that mounts the
    // routes reaches into them, and the world's own parts never import its front door.
    files: ['demo_server/*.ts'],
    ignores: ['**/*.test.ts', 'demo_server/app.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\./(routes/|charge_point_world\\.ts$)',
              message: 'The demo world imports down: routes use the world, never the reverse.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-floating-promises': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
  },
]);

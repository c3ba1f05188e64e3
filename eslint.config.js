import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { screenImports } from './scripts/eslint_screen_imports.js';

/**
 * The layers import one way (see the README's Layout): a folder may not import the folders of
 * the layers above it. Tests and test helpers are free to reach anywhere.
 */
const graphAndAbove = ['navigation', 'app_graph', 'screens', 'widgets', 'orvessa_ui'];
const layersAbove = {
  screens: ['navigation'],
  components: ['navigation', 'screens'],
  graph: ['navigation', 'screens', 'widgets', 'orvessa_ui'],
  domain: graphAndAbove,
  data: ['managers', 'domain/use_cases', ...graphAndAbove],
  records: ['ws', 'data', 'managers', 'domain', ...graphAndAbove],
  // The theme picks an edition's look; the editions' looks are built from the theming kit.
  theme: ['models', 'ws', 'data', 'managers', 'domain', ...graphAndAbove],
  brandData: ['theme', 'models', 'ws', 'data', 'managers', 'domain', ...graphAndAbove],
  base: ['theme', 'app_brand_data', 'models', 'ws', 'data', 'managers', 'domain', ...graphAndAbove],
  // The maps platform takes and answers the records' map position.
  platform: ['theme', 'app_brand_data', 'ws', 'data', 'managers', 'domain', ...graphAndAbove],
};

const upMessage = 'Imports run down the layers: hand what is needed down from above instead.';

/** The screens' kits and mixins sit above everything but the shell and the screens. */
const kitsAndMixins = ['base_ui', 'mixins'];

/**
 * Refuses the imports whose path matches `regex`, static ones and `import()` alike (the selector's
 * regular expression may hold no slash, so it spells it as an escape).
 */
function importBan(files, regex, message) {
  const selector = `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`;
  return {
    files,
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
      'no-restricted-syntax': ['error', { selector, message }],
    },
  };
}

function layerRule(folders, above, extra = kitsAndMixins) {
  return importBan(
    folders.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    `^(\\.\\./)+(${[...above, ...extra].join('|')})/`,
    upMessage,
  );
}

/**
 * The integration module is a world of its own with rooms of the same names (managers,
 * navigation, screens): only a path that climbs out of it to `src/` reaches the app's, so each
 * depth gets its own count of steps up.
 */
const moduleShut = ['navigation', 'app_graph', 'screens', 'managers', 'domain'];

function integrationModuleRules(deepest) {
  return Array.from({ length: deepest + 1 }, (_, depth) =>
    importBan(
      [`src/zolvo_web_integrations/${'*/'.repeat(depth)}*.{ts,tsx}`],
      `^(\\.\\./){${depth + 1}}(${moduleShut.join('|')})/`,
      'The integration module imports nothing of the app around it: hand results back through callbacks.',
    ),
  );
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
  layerRule(['screens'], layersAbove.screens, []),
  {
    // A screen opens another through that screen's route module, which loads the screen's code
    // when the page is pushed; importing the screen's own module would carry its code (and all
    // it opens) with every screen that links to it.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    plugins: { zolvo: { rules: { 'screen-imports': screenImports } } },
    rules: { 'zolvo/screen-imports': 'error' },
  },
  layerRule(['widgets'], layersAbove.components),
  layerRule(['orvessa_ui', 'base_ui', 'mixins'], layersAbove.components, []),
  layerRule(['app_graph'], layersAbove.graph),
  ...integrationModuleRules(4),
  layerRule(['managers', 'domain'], layersAbove.domain),
  layerRule(['ws', 'data'], layersAbove.data),
  layerRule(['models'], layersAbove.records),
  layerRule(['theme'], layersAbove.theme),
  layerRule(['app_brand_data'], layersAbove.brandData),
  layerRule(['config', 'helpers', 'ui', 'l10n', 'gen_l10n'], layersAbove.base),
  layerRule(['platform'], layersAbove.platform),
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

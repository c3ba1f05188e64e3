import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { assetManifestPlugin } from './scripts/vite_asset_manifest.ts';
import { preloadDependencies } from './scripts/vite_background_preloads.ts';
import { baseMapPlugin } from './scripts/vite_base_map.ts';
import { firstScreenCatalogueSplit } from './scripts/vite_catalogue_split.ts';
import { demoApiPortPlugin } from './scripts/vite_demo_api_port.ts';
import { dependencyCheckPlugin } from './scripts/vite_dependency_check.ts';
import { editionBuildPlugin, editionFilesPlugin } from './scripts/vite_edition_build.ts';
import { fontPreloadPlugin } from './scripts/vite_font_preload.ts';
import { iconImportsPlugin } from './scripts/vite_icon_imports.ts';
import { mapWorkerPlugin } from './scripts/vite_map_worker.ts';
import { privateFilesPlugin } from './scripts/vite_private_files.ts';
import { routeChunkGroup } from './scripts/vite_route_chunks.ts';
import { serverHeaders } from './scripts/server_headers.ts';
import { serviceWorkerEntryPlugin } from './scripts/vite_service_worker_entry.ts';
import { startUpSizePlugin } from './scripts/vite_start_up_size.ts';

/** The signed-in shell's code, loaded together once a session is there. */
const signedInShellEntry = (id: string) =>
  /[\\/]src[\\/]navigation[\\/](app_shell\.tsx|signed_in_objects\.ts)$/.test(id);

const apiPort = Number(process.env.API_PORT ?? 8787);
// The demo back end's stand-ins for the service's own web pages (documents, help, sign-in) are
// same-origin with the app, so they go through here, and so do the payment callback addresses at
// which the demo bank's and payment provider's pages (another site, like a real bank's) end.
const demoTarget = { target: `http://127.0.0.1:${apiPort}`, changeOrigin: true };
const demoProxy = { '/demo': demoTarget, '/callback': demoTarget };
// The demo's help centre is another site than the app, as the real one is, so its articles keep
// their own origin inside the frame: the app hears a framed page only from its real origin.
if (process.env.npm_lifecycle_event !== 'build' && !process.argv.includes('build')) {
  process.env.VITE_HELP_CENTRE_URL ??= `http://127.0.0.1:${String(apiPort)}/demo/help/articles`;
}
// The demo back end's saved state, which `npm start` hands to both servers, is never served.
const demoStateFile = process.env.DEMO_STATE_FILE ?? '';

export default defineConfig({
  plugins: [
    // No dot-file of the project (such as a control token an older run left there) is served,
    // nor the demo's state file.
    privateFilesPlugin(demoStateFile === '' ? [] : [demoStateFile, `${demoStateFile}.part`]),
    react(),
    serviceWorkerEntryPlugin(process.cwd(), () => [demoApiPortPlugin(), editionFilesPlugin()]),
    startUpSizePlugin(),
    fontPreloadPlugin(),
    demoApiPortPlugin(),
    assetManifestPlugin(),
    baseMapPlugin(),
    editionBuildPlugin(),
    mapWorkerPlugin(),
    firstScreenCatalogueSplit(process.cwd()),
    iconImportsPlugin(),
    dependencyCheckPlugin(),
  ],
  // The map engine's worker is built on its own, with the plugins it needs.
  worker: { plugins: () => [mapWorkerPlugin()] },
  resolve: {
    // The animation library's index also pulls in the full and the SVG players, whose expression
    // support calls eval; the app plays with the light player only, so no page needs 'unsafe-eval'.
    alias: [
      {
        find: /^lottie-web(\/build\/player\/lottie_svg\.js)?$/,
        replacement: 'lottie-web/build/player/lottie_light.js',
      },
    ],
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true, proxy: demoProxy },
  build: {
    // A font is never written into a style sheet: there it is fetched by every page, in base64
    // that compression cannot shrink, where as a file of its own it is fetched only by a page that
    // draws one of its characters.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    modulePreload: { resolveDependencies: preloadDependencies },
    rolldownOptions: {
      // Everything the first page runs in one file: a phone on a slow network pays one round
      // trip for it, not one per shared piece. What later pages alone need stays split off, in
      // a few files rather than one per set of screens that share a module.
      output: {
        codeSplitting: {
          groups: [
            { name: 'start-up', tags: ['$initial'] },
            { debugName: 'routes', ...routeChunkGroup(signedInShellEntry) },
          ],
        },
      },
    },
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
    proxy: demoProxy,
    headers: { ...serverHeaders },
  },
  test: {
    restoreMocks: true,
    // Above the component tests' own waits, so that one that fails says what it waited for.
    testTimeout: 15_000,
    setupFiles: ['./src/test_setup.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'demo_server/**/*.test.ts',
            'scripts/**/*.test.ts',
            'bench/**/*.test.ts',
            'e2e/support/**/*.test.ts',
          ],
        },
      },
      {
        extends: true,
        test: { name: 'components', environment: 'jsdom', include: ['src/**/*.test.tsx'] },
      },
    ],
  },
});

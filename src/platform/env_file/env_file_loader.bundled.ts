import type { EnvFileLoader } from './env_file_loader.ts';

// The environment files are part of the first chunk: fetching the running one on its own would put
// one more round trip before the first page. A production build narrows this list to the one file
// of its own edition and environment (scripts/vite_edition_build.ts); the dev server has them all.
const files = import.meta.glob<string>('/src/app_brand_data/*/env/*.env', {
  query: '?raw',
  import: 'default',
  eager: true,
});

export const bundledEnvFileLoader: EnvFileLoader = {
  load(edition, fileName) {
    return Promise.resolve(files[`/src/app_brand_data/${edition}/${fileName}`] ?? null);
  },
};

import type { EnvFileLoader } from './env_file_loader.ts';

// Every edition's files are part of the first chunk: they are small, and fetching the running
// one on its own would put one more round trip before the first page.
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

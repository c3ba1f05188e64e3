import type { EnvFileLoader } from './env_file_loader.ts';

// Every edition's files are bundled as separate chunks; only the running one is fetched.
const files = import.meta.glob<string>('/src/app_brand_data/*/env/*.env', {
  query: '?raw',
  import: 'default',
});

export const bundledEnvFileLoader: EnvFileLoader = {
  async load(edition, fileName) {
    const load = files[`/src/app_brand_data/${edition}/${fileName}`];
    return load ? load() : null;
  },
};

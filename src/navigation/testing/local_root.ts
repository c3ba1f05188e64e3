import { afterAll, afterEach, beforeAll } from 'vitest';
import type { PlatformServices } from '../../platform/platform_services.ts';
import { startDemoBackend, type RunningDemoBackend } from '../../ws/testing/demo_backend.ts';
import {
  createCompositionRoot,
  loadLaterCode,
  loadSignedInCode,
  loadSignInFlowCode,
  type CompositionRootDeps,
} from '../composition_root.ts';
import type { CompositionRoot } from '../../app_graph/shared_objects.ts';
import {
  initLocalConfig,
  localRootDeps,
  resetLocalConfig,
  type LocalConfigOptions,
} from './local_root_deps.ts';

export {
  initLocalConfig,
  localRootDeps,
  requiredEnvKeys,
  resetLocalConfig,
  type LocalConfigOptions,
} from './local_root_deps.ts';

export interface DemoGraphOptions extends LocalConfigOptions {
  /** Dependencies in place of the local ones. */
  readonly deps?: Partial<CompositionRootDeps>;
}

export interface DemoGraph {
  readonly root: CompositionRoot;
  readonly services: PlatformServices;
}

export interface DemoGraphFixture {
  /** The demo back end; it runs from the file's first test to its last. */
  readonly backend: RunningDemoBackend;
  /**
   * Reads the configuration and builds the whole graph on local services; by default against the
   * demo back end, for support too, as the development app. Disposed after the test.
   */
  build(options?: DemoGraphOptions): Promise<DemoGraph>;
}

/**
 * For a test file over the whole graph, the signed-in objects included: loads their code and
 * starts the demo back end once for the file; after each test, disposes the roots it built and
 * forgets the configuration.
 */
export function demoGraphPerFile(): DemoGraphFixture {
  let backend: RunningDemoBackend | undefined;
  const roots: CompositionRoot[] = [];
  beforeAll(async () => {
    await Promise.all([loadSignedInCode(), loadLaterCode(), loadSignInFlowCode()]);
    backend = await startDemoBackend();
    // Importing the signed-in code takes a while on a busy machine.
  }, 60_000);
  afterAll(() => backend?.close());
  afterEach(() => {
    for (const root of roots.splice(0)) root.dispose();
    resetLocalConfig();
  });
  const running = (): RunningDemoBackend => {
    if (backend === undefined) throw new Error('the demo back end is not running');
    return backend;
  };
  return {
    get backend() {
      return running();
    },
    async build({ deps, ...config } = {}) {
      const services = await initLocalConfig({
        apiBase: running().baseUrl,
        supportApi: true,
        packageName: 'com.zolvoapp.zolvo.development',
        ...config,
      });
      const root = createCompositionRoot(localRootDeps(deps));
      roots.push(root);
      return { root, services };
    },
  };
}

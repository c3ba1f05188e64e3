/*
 * Renders the root component in strict mode around a real composition root, then changes the brand
 * and the language, and checks that the shared objects stay the same ones. `Probe` writes what it
 * reads at each render into `seen`, while the root's `onMake` callback lists each object as it is
 * made. The root must exist before the render, because the test compares the objects made before
 * it with those made after the changes.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZolvoApp } from './app.tsx';
import { BuildEnv } from './config/build_env.ts';
import { useAppLocalizations } from './l10n/localizations_provider.tsx';
import { AuthManager } from './managers/auth_manager.ts';
import { createLocaleManager } from './managers/locale_manager.ts';
import { AppBrand } from './config/app_brand.ts';
import { createCompositionRoot, loadSignedInCode } from './navigation/composition_root.ts';
import type { CompositionRoot, EntryName } from './app_graph/shared_objects.ts';
import { useSharedObjects } from './app_graph/shared_objects_context.ts';
import { createDiagnosticsServices } from './platform/diagnostics_services.ts';
import type { StartedApp } from './start_up.ts';
import { ThemeModel } from './theme/theme_model.ts';
import { PreferenceUtils } from './ws/preference_utils.ts';
import {
  initLocalConfig,
  localRootDeps,
  resetLocalConfig,
} from './navigation/testing/local_root.ts';
import { loadAllAppLocalizations as loadAllTexts } from './gen_l10n/app_localizations.ts';

// Languages other than English load on demand; these tests read them all.
await loadAllTexts();
// The graph is checked whole, the signed-in objects included.
await loadSignedInCode();

/**
 * Kept outside the test so that `afterEach` can dispose of it even when an expectation fails
 * halfway.
 */
let root: CompositionRoot | undefined;

afterEach(() => {
  root?.dispose();
  root = undefined;
  resetLocalConfig();
});

/**
 * Grows with each render of `Probe`, so the first entry is from before the changes and the last
 * from after them.
 */
const seen: { auth: AuthManager[]; texts: string[] } = { auth: [], texts: [] };

function Probe() {
  const objects = useSharedObjects();
  const l10n = useAppLocalizations();
  seen.auth.push(objects.authManager);
  seen.texts.push(l10n.mainNavigationFour);
  return <p>{l10n.globalOK}</p>;
}

describe('ZolvoApp', () => {
  it('keeps every shared object through strict-mode renders, a new look and a new language', async () => {
    const services = await initLocalConfig();
    const diagnostics = createDiagnosticsServices({
      sentryDsn: '',
      mixpanelProjectToken: '',
      forceLocal: true,
    });
    const made: EntryName[] = [];
    root = createCompositionRoot(localRootDeps({ diagnostics, onMake: (name) => made.push(name) }));
    const themeModel = new ThemeModel({ installedBrand: AppBrand.zolvo, devDarkMode: false });
    const localeManager = createLocaleManager(services.deviceInfo, {
      fetch: () => Promise.reject(new Error('offline')),
    });
    // Offline: the stored or device language stays.
    localeManager.initialization.catch(() => undefined);
    const app = {
      ok: true,
      brand: AppBrand.zolvo,
      environment: PreferenceUtils.getEnvironment(),
      build: BuildEnv.current,
      platform: services,
      diagnostics,
      themeModel,
      localeManager,
      attachMiscApi: () => undefined,
    } satisfies StartedApp;
    // A copy, because `made` itself goes on growing; compared with itself it would always be
    // equal.
    const before = [...made];

    render(
      <StrictMode>
        <ZolvoApp app={app} root={root}>
          <Probe />
        </ZolvoApp>
      </StrictMode>,
    );
    // Waits for the English text, so the first look and language are recorded before either
    // changes.
    await screen.findByText('OK');
    act(() => {
      themeModel.setAppBrandData(AppBrand.peko, false);
    });
    act(() => {
      localeManager.setLocale({ languageCode: 'da' });
    });

    expect(seen.texts.at(-1)).not.toBe(seen.texts[0]);
    // A set compares objects by identity, so a second `AuthManager` would make the size 2 even if
    // it held equal data.
    expect(new Set(seen.auth).size).toBe(1);
    expect(made).toEqual(before);
  });
});

// A developer page: fixed English, not catalogue texts.
import { RotateCcw } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { ConfigManager } from '../../config/config_manager.ts';
import { WebAssetLoader } from '../../platform/assets/asset_loader.web.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { assetsScreenRoute } from './assets_screen.tsx';
import { DeveloperBaseUrlOverrideSection } from './developer_base_url_override_section.tsx';
import { DeveloperInfoSection, type PackageInfoRecord } from './developer_info_section.tsx';
import { DeveloperOtherSection } from './developer_other_section.tsx';
import { themeParkScreenRoute } from './theme_park/theme_park_screen.tsx';
import styles from './development_screen.module.css';

function DeveloperTitle() {
  return (
    <div className={styles.section}>
      <ZolvoHeaderTitle title="Developer Fun 🎉" noSidePadding />
      <p className={styles.body}>
        This page is for developer use only. The switches store their settings in the device's
        preference store, where they are reset by reinstalling the app or signing out.
      </p>
    </div>
  );
}

function DeveloperThemeSection() {
  // The navigator can be undefined, in which case a tap does nothing. The result of the push is
  // not used, hence the void.
  const navigator = useNavigator();
  return (
    <section className={styles.section} aria-label="Theme">
      <h2 className={styles.heading}>Theme</h2>
      <p className={styles.body}>
        Brand switching not compatible with new theming/app-brand system - needs
        re-implementation/refactor.
      </p>
      <ZolvoRoundedButton
        title="🎪 Theme Park 🎪"
        onPressed={() => {
          void navigator?.push(themeParkScreenRoute());
        }}
      />
    </section>
  );
}

function DeveloperIconsSection() {
  const navigator = useNavigator();
  return (
    <section className={styles.section} aria-label="App assets">
      <h2 className={styles.heading}>App assets</h2>
      <ZolvoRoundedButton
        title="Assets"
        icon={<span aria-hidden="true">🖼️</span>}
        onPressed={() => {
          void navigator?.push(assetsScreenRoute());
        }}
      />
    </section>
  );
}

/**
 * Both callbacks run after the reset has been started, settings first and then the redraw. The
 * screen passes an empty function for the first and its own counter update for the second.
 */
function DeveloperLocalData({
  onFetchSettings,
  onChanged,
}: {
  readonly onFetchSettings: () => void;
  readonly onChanged: () => void;
}) {
  return (
    <section className={styles.section} aria-label="Local data">
      <h2 className={styles.heading}>Local data</h2>
      <ZolvoRoundedButton
        title="Reset local storage on device"
        subtitle="Will reset shared preferences on the device"
        icon={<RotateCcw aria-hidden="true" />}
        onPressed={() => {
          void ConfigManager.resetSharedConfig();
          onFetchSettings();
          onChanged();
          void zolvoSnackBar({
            type: 'notice',
            title: 'Good, all set!',
            message: 'You can now log out',
          });
        }}
      />
    </section>
  );
}

/** App, device and session facts, debug switches and the developer tools of test builds. */
export function DevelopmentScreen() {
  // Undefined until the timer below has run. Until then the information section gets empty
  // strings, also for the app name.
  const [packageInfo, setPackageInfo] = useState<PackageInfoRecord | undefined>(undefined);
  // Stays undefined while the branch file is loading, and for good when loading it fails.
  const [branch, setBranch] = useState<string | undefined>(undefined);
  // A counter whose value only has to differ from the last one: raising it redraws the screen and
  // hands the information section a new build number.
  const [build, rebuild] = useState(0);
  // A ref rather than state, because late callbacks must read the current value and changing it
  // should not cause a render.
  const mounted = useRef(false);
  useEffect(() => {
    // Set here and not only as a start value, so that an effect that is cleaned up and run again
    // finds it true.
    mounted.current = true;
    // The zero delay moves the reads out of the effect into a later task, which the cleanup can
    // still cancel.
    const timer = setTimeout(() => {
      void Promise.resolve({
        packageName: PreferenceUtils.getPackageName(),
        version: PreferenceUtils.getVersion(),
        buildNumber: PreferenceUtils.getBuildNumber(),
      }).then((info) => {
        if (mounted.current) setPackageInfo(info);
      });
      // Loads independently of the package facts, so either may arrive first and a missing branch
      // file does not hold back the rest.
      new WebAssetLoader()
        .loadString('assets_dev/branch_info.txt')
        .then((text) => {
          // Trimming removes the line break that a text file may end with.
          if (mounted.current) setBranch(text.trim());
        })
        .catch(() => undefined);
    }, 0);
    // Clearing the timer stops reads that have not begun; the flag covers those already under way,
    // whose results are then dropped.
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);
  const changed = () => {
    // The updater form counts from the latest value, so two calls before one render raise the
    // number by two. A call after unmounting is ignored.
    if (mounted.current) rebuild((n) => n + 1);
  };
  return (
    <ZolvoScaffold
      title="Developer Fun 🎉"
      body={
        <div className={styles.column} data-testid="development-screen">
          <DeveloperTitle />
          <DeveloperThemeSection />
          <DeveloperIconsSection />
          <DeveloperLocalData onFetchSettings={() => undefined} onChanged={changed} />
          <DeveloperOtherSection />
          <DeveloperBaseUrlOverrideSection />
          <DeveloperInfoSection
            packageInfo={packageInfo}
            appName={packageInfo === undefined ? '' : 'zolvo'}
            packageName={packageInfo?.packageName ?? ''}
            version={packageInfo?.version ?? ''}
            buildNumber={packageInfo?.buildNumber ?? ''}
            branch={branch}
            width={window.innerWidth}
            height={window.innerHeight}
            onChanged={changed}
            build={build}
          />
        </div>
      }
    />
  );
}

import { Capacitor } from '@capacitor/core';
import { useState } from 'react';
import { AppEnvironment } from '../../config/app_environment.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { AppBrand } from '../../config/app_brand.ts';
import { openStorePage, storePageUrl } from '../../platform/store_page/store_page.ts';
import { SvgImage } from '../../widgets/svg_gen_image.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import styles from './auth_flow.module.css';

/** Where the update button sends the user: the listing of an app id, else a store address. */
export interface UpdateStoreTargets {
  readonly appId: string | undefined;
  readonly storeUrl: string | undefined;
}

/** The store targets of a platform, environment and edition; only production names its app. */
export function updateStoreTargets(
  platform: string,
  environment: AppEnvironment,
  brand: AppBrand,
): UpdateStoreTargets {
  const production = environment === AppEnvironment.production;
  if (platform === 'ios') {
    if (production) return { appId: brand.appStoreId, storeUrl: brand.appStoreUrl };
    return {
      appId: undefined,
      storeUrl:
        environment === AppEnvironment.staging
          ? brand.testFlightStagingUrl
          : brand.testFlightDevelopmentUrl,
    };
  }
  if (production) return { appId: brand.packageName, storeUrl: brand.playStoreUrl };
  return {
    appId: undefined,
    storeUrl:
      environment === AppEnvironment.staging
        ? brand.playStoreStagingUrl
        : brand.playStoreDevelopmentUrl,
  };
}

/** Opens the store listing of the app id; fails when there is none to open. */
function openStoreListing(platform: string, appId: string | undefined): void {
  const url =
    appId === undefined
      ? undefined
      : storePageUrl(
          platform === 'ios' ? { appStoreId: appId } : { androidPackageName: appId },
          platform,
        );
  if (url === undefined) throw new Error('No store listing to open');
  openStorePage(url);
}

/** Opens the fallback address; an address that cannot be opened is an error. */
function launchUrl(url: string | undefined): void {
  if (url === undefined || url === '') return;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new Error(`Could not launch ${url}`);
  }
  openStorePage(parsed.href);
}

/** This version can no longer be used: the way to the store, and no way back into the app. */
export function UpdateRequiredScreen() {
  const l10n = useAppLocalizations();
  // Fixed once for the life of the page.
  const [platform] = useState(() => Capacitor.getPlatform());
  const [targets] = useState(() =>
    updateStoreTargets(platform, PreferenceUtils.getEnvironment(), PreferenceUtils.getBrand()),
  );
  const mainEdition = PreferenceUtils.getBrand() === AppBrand.zolvo;
  return (
    <div
      className={styles.page}
      style={{ background: '#f9f7f6', padding: '0 24px', paddingTop: 0 }}
      data-testid="update-required"
    >
      {mainEdition && (
        <div className={styles.center} style={{ marginTop: 112 }}>
          {/* The logo's picture has no size of its own: it is drawn 200 wide. */}
          <SvgImage path="assets/brands/zolvo/zolvo_logo_with_tag.svg" width={200} />
        </div>
      )}
      <div
        style={{
          flex: '1 1 auto',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        <span style={{ width: 180, height: 180, maxWidth: 212, marginRight: 32 }}>
          <SvgImage path="assets/images/car_charging.svg" width={180} height={180} />
        </span>
      </div>
      <ZolvoHeaderTitle title={l10n.updateRequiredTitle} noSidePadding />
      <div style={{ height: 4 }} />
      <p className={`${styles.paragraph} ${styles.bold}`}>{l10n.updateRequiredSubtitle}</p>
      <div className={styles.gap8} />
      <p className={styles.paragraph}>{l10n.updateRequiredBody}</p>
      <div className={styles.gap32} />
      <ZolvoRoundedButton
        title={l10n.updateRequiredCTAAndroid}
        padding={{}}
        onPressed={() => {
          try {
            openStoreListing(platform, targets.appId);
          } catch {
            // The launcher's failure is not shown; the fallback address is opened instead.
            launchUrl(targets.storeUrl);
          }
        }}
      />
      <div style={{ height: 72, flex: 'none' }} />
    </div>
  );
}

import { useState } from 'react';
import type { AnalyticsScreen } from '../domain/models/analytics_screen.ts';
import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import { isBackgroundLight } from '../ui/theming/theme_helper.ts';
import { useThemeModel } from '../theme/theming_extension.tsx';
import { assetUrl } from './svg_gen_image.tsx';
import styles from './zolvo_account_widget.module.css';

export const defaultAccountImage = 'assets/images/default_account_images.svg';

/** The server's placeholder portrait counts as no picture: nothing is fetched for it. */
export function accountImageSource(imageUrl: string | null | undefined): string {
  if (imageUrl == null || imageUrl === '' || imageUrl.includes('default.jpg')) {
    return defaultAccountImage;
  }
  return imageUrl;
}

/**
 * The account header: avatar, name and phone number; a tap opens the profile settings, which the
 * screen that shows the header hands down as `onOpen`.
 */
export function ZolvoAccountWidget({
  analyticsScreen,
  name,
  subtitle,
  imageUrl,
  onOpen,
}: {
  readonly analyticsScreen: AnalyticsScreen;
  readonly name?: string | null | undefined;
  readonly subtitle?: string | null | undefined;
  readonly imageUrl?: string | null | undefined;
  /** Opens the profile settings, as seen from the given screen. */
  readonly onOpen: (analyticsScreen: AnalyticsScreen) => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useThemeModel();
  const [failed, setFailed] = useState<string | null>(null);
  const wanted = accountImageSource(imageUrl);
  const chosen = failed === wanted ? defaultAccountImage : wanted;
  const source = chosen === defaultAccountImage ? assetUrl(chosen) : chosen;
  const onDark = !isBackgroundLight(theme.colors.teamTopBackgroundGradientColors[0]);
  // A new account's name is two empty parts, which the full name joins into a lone blank.
  const shownName =
    name == null || name.trim() === '' ? l10n.profilePageAddYourNameInSettings : name;
  return (
    <button
      type="button"
      className={styles.account}
      data-on-dark={onDark}
      onClick={() => {
        onOpen(analyticsScreen);
      }}
    >
      <span className={styles.avatar}>
        {/* The default shows while the picture loads and when it cannot be loaded. */}
        <img
          src={source}
          alt=""
          onError={() => {
            setFailed(wanted);
          }}
        />
      </span>
      <span className={styles.texts}>
        <span className={styles.name} data-testid="account-name">
          {shownName}
        </span>
        <span className={styles.subtitle}>
          {subtitle ?? l10n.profilePageAddYourPhoneInSettings}
        </span>
      </span>
    </button>
  );
}

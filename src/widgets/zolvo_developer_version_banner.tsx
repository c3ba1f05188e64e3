import { useRef, type CSSProperties, type ReactNode } from 'react';
import { developmentScreenRoute } from '../screens/development/development_screen.tsx';
import { navigatorKeyGlobalOuter } from './navigator/navigator_keys.ts';
import { assetUrl } from './svg_gen_image.tsx';
import { SnackBarType, zolvoSnackBar } from './zolvo_snack_bar.tsx';
import styles from './zolvo_developer_version_banner.module.css';

export interface ZolvoDeveloperVersionBannerProps {
  readonly children: ReactNode;
  /** The text scale the page is laid out with. */
  readonly textScaleFactor: number;
  readonly environmentName: string;
  readonly version: string;
  readonly buildNumber: string;
  /** The brand theme selector; the long press does nothing without one. */
  readonly onShowThemeSelector?: () => void;
}

/** "D", "S" or "P", the version, "+" and the build number. */
export function developerBannerLabel(environment: string, version: string, build: string): string {
  return `${environment.charAt(0).toUpperCase()}${version}+${build}`;
}

/** Staging: a white ribbon with dark text; every other environment dark blue with white text. */
export function developerBannerColors(environment: string): { fill: string; text: string } {
  return environment.toLowerCase() === 'staging'
    ? { fill: '#FFFFFF', text: '#343456' }
    : { fill: '#1A237D', text: '#FFFFFF' };
}

const longPressMs = 500;
const doubleTapMs = 300;

async function showBranchInfo(): Promise<void> {
  const reply = await fetch(assetUrl('assets_dev/branch_info.txt'));
  // A build without the file shows nothing.
  if (!reply.ok) return;
  const branch = (await reply.text()).trim();
  const navigator = navigatorKeyGlobalOuter.overlay;
  await zolvoSnackBar({
    type: SnackBarType.success,
    title: branch,
    message: '... is the branch this was built from.',
    ...(navigator !== undefined && { navigator }),
  });
}

/**
 * Test builds only: a ribbon across the bottom right corner naming the environment, version and
 * build. Tap opens the developer screen, double tap shows the branch, long press the themes.
 */
export function ZolvoDeveloperVersionBanner({
  children,
  textScaleFactor,
  environmentName,
  version,
  buildNumber,
  onShowThemeSelector,
}: ZolvoDeveloperVersionBannerProps) {
  const label = developerBannerLabel(environmentName, version, buildNumber);
  const colors = developerBannerColors(environmentName);
  const style = { fontSize: `${String(textScaleFactor * 100)}%` } satisfies CSSProperties;
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  return (
    <div className={styles.host} style={style}>
      {children}
      <div
        className={styles.banner}
        data-testid="developer-version-banner"
        role="button"
        tabIndex={-1}
        aria-label={label}
        style={{ background: colors.fill, color: colors.text }}
        onPointerDown={() => {
          longPressed.current = false;
          clearTimeout(pressTimer.current);
          pressTimer.current = setTimeout(() => {
            longPressed.current = true;
            onShowThemeSelector?.();
          }, longPressMs);
        }}
        onPointerUp={() => {
          clearTimeout(pressTimer.current);
          if (longPressed.current) return;
          if (tapTimer.current !== undefined) {
            clearTimeout(tapTimer.current);
            tapTimer.current = undefined;
            void showBranchInfo().catch(() => undefined);
            return;
          }
          tapTimer.current = setTimeout(() => {
            tapTimer.current = undefined;
            void navigatorKeyGlobalOuter.currentState?.push(developmentScreenRoute());
          }, doubleTapMs);
        }}
        onPointerCancel={() => {
          clearTimeout(pressTimer.current);
        }}
      >
        {label}
      </div>
    </div>
  );
}

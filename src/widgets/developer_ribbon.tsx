import { useEffect, useRef } from 'react';
import { navigatorKeyGlobalOuter } from './navigator/navigator_keys.ts';
import { assetUrl } from './svg_gen_image.tsx';
import { SnackBarType, zolvoSnackBar } from './zolvo_snack_bar.tsx';
import styles from './zolvo_developer_version_banner.module.css';

export interface DeveloperRibbonProps {
  readonly environmentName: string;
  readonly version: string;
  readonly buildNumber: string;
  /** The brand theme selector; the long press does nothing without one. */
  readonly onShowThemeSelector?: (() => void) | undefined;
  /** Opens the developer screen; the tap does nothing without it. */
  readonly onOpenDeveloperScreen?: (() => void) | undefined;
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
 * The ribbon across the bottom right corner naming the environment, version and build. Tap opens
 * the developer screen, double tap shows the branch, long press the themes.
 */
export function DeveloperRibbon({
  environmentName,
  version,
  buildNumber,
  onShowThemeSelector,
  onOpenDeveloperScreen,
}: DeveloperRibbonProps) {
  const label = developerBannerLabel(environmentName, version, buildNumber);
  const colors = developerBannerColors(environmentName);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const pressed = useRef(false);
  const ribbon = useRef<HTMLDivElement>(null);
  const showThemes = useRef(onShowThemeSelector);
  const openDeveloperScreen = useRef(onOpenDeveloperScreen);
  useEffect(() => {
    showThemes.current = onShowThemeSelector;
    openDeveloperScreen.current = onOpenDeveloperScreen;
  });
  useEffect(() => {
    // The ribbon lets every pointer through, so it never covers a control of the app; its
    // gestures take only the presses on it that land where no control is.
    const ours = (event: PointerEvent) => {
      const element = ribbon.current;
      return (
        element !== null &&
        onRibbon(element, event.clientX, event.clientY) &&
        !(event.target instanceof Element && event.target.closest(controlSelector) !== null)
      );
    };
    const down = (event: PointerEvent) => {
      pressed.current = ours(event);
      if (!pressed.current) return;
      longPressed.current = false;
      clearTimeout(pressTimer.current);
      pressTimer.current = setTimeout(() => {
        longPressed.current = true;
        showThemes.current?.();
      }, longPressMs);
    };
    const up = (event: PointerEvent) => {
      clearTimeout(pressTimer.current);
      if (!pressed.current || !ours(event)) return;
      pressed.current = false;
      if (longPressed.current) return;
      if (tapTimer.current !== undefined) {
        clearTimeout(tapTimer.current);
        tapTimer.current = undefined;
        void showBranchInfo().catch(() => undefined);
        return;
      }
      tapTimer.current = setTimeout(() => {
        tapTimer.current = undefined;
        openDeveloperScreen.current?.();
      }, doubleTapMs);
    };
    const cancel = () => {
      pressed.current = false;
      clearTimeout(pressTimer.current);
    };
    window.addEventListener('pointerdown', down, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', cancel, true);
    return () => {
      window.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', cancel, true);
      clearTimeout(pressTimer.current);
      clearTimeout(tapTimer.current);
    };
  }, []);
  return (
    <div className={styles.corner} aria-hidden="true">
      <div
        ref={ribbon}
        className={styles.banner}
        data-testid="developer-version-banner"
        style={{ background: colors.fill, color: colors.text }}
      >
        {label}
      </div>
    </div>
  );
}

/** What a press on the ribbon leaves to the app. */
const controlSelector =
  'button, a[href], input, select, textarea, label, summary, [role="button"], [role="link"], ' +
  '[role="tab"], [role="slider"], [role="switch"], [role="checkbox"], [role="radio"], ' +
  '[role="option"], [role="menuitem"], [contenteditable="true"]';

/** True when the point lies on the turned strip itself, not just in its bounding box. */
export function onRibbon(element: HTMLElement, x: number, y: number): boolean {
  const box = element.getBoundingClientRect();
  const dx = x - (box.left + box.width / 2);
  const dy = y - (box.top + box.height / 2);
  // Undo the strip's turn of -45 degrees.
  const c = Math.SQRT1_2;
  const localX = dx * c - dy * c;
  const localY = dx * c + dy * c;
  return (
    Math.abs(localX) <= element.offsetWidth / 2 && Math.abs(localY) <= element.offsetHeight / 2
  );
}

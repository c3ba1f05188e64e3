import { useEffect, useState } from 'react';
import type { AppBrandData } from '../../app_brand_data/app_brand_data.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useConnectionMixin } from '../../mixins/connection_mixin.tsx';
import { BrightnessExtensions } from '../../platform/system_bars/system_bars.ts';
import { cssColor, cssLinearGradient, type Brightness } from '../../ui/theming/color.ts';
import { legibleOn } from '../../ui/theming/theme_helper.ts';
import { useThemeModel } from '../../theme/theming_extension.tsx';
import { LottieGenImage } from '../../widgets/lottie_gen_image.tsx';
import { SvgImage } from '../../widgets/svg_gen_image.tsx';
import styles from './auth_spinner.module.css';

/**
 * How long the splash is up before its animation is asked for. Most starts are over sooner, and
 * then the animation player (some 40 kB) is not fetched at all ahead of the first screen.
 */
export const splashAnimationDelayMs = 500;

/** Whether the splash reads as a dark or a light page: its welcome page's, else its top area's. */
export function splashBrightnessOf(data: AppBrandData): Brightness {
  return data.defaultWelcomeScreen?.brightness ?? data.uiSettings.splashBrightness;
}

/** The splash while the session is starting: the edition's animation, its logo or a spinner. */
export function NotReadyScreen({ appName }: { readonly appName: string }) {
  const { connectionOfflineWidget } = useConnectionMixin();
  const themeModel = useNotifier(useThemeModel());
  const data = themeModel.appBrandData;
  const welcome = data.defaultWelcomeScreen;
  const pageBrightness = splashBrightnessOf(data);
  useEffect(() => {
    BrightnessExtensions.applyToSystemBars(pageBrightness === 'dark' ? 'light' : 'dark');
  }, [pageBrightness]);
  const animation = data.assets.loadingAnimation;
  const [animationDue, setAnimationDue] = useState(false);
  useEffect(() => {
    if (animation === null) return;
    const timer = setTimeout(() => {
      setAnimationDue(true);
    }, splashAnimationDelayMs);
    return () => {
      clearTimeout(timer);
    };
  }, [animation]);
  const width = typeof window === 'undefined' ? 360 : window.innerWidth;
  let centre;
  if (animation !== null) {
    // The box keeps its place while the animation is not yet due.
    centre = animationDue ? (
      new LottieGenImage(animation).lottie({ width: width / 3, height: width / 3 })
    ) : (
      <span
        aria-hidden="true"
        style={{ display: 'inline-block', width: width / 3, height: width / 3 }}
      />
    );
  } else if (welcome !== null) {
    // The logo itself takes the width: a wider box than the picture's own would hang it off
    // the middle.
    centre = <SvgImage path={welcome.logo} width={width * welcome.logoScreenWidthFactor} />;
  } else {
    centre = (
      <div
        className={styles.spinner}
        style={{
          color: cssColor(
            legibleOn(
              data.themeData.colorScheme.primary,
              data.colors.splashLinearGradient.colors,
              pageBrightness,
            ),
          ),
        }}
        role="progressbar"
        aria-label={appName}
      />
    );
  }
  return connectionOfflineWidget(
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssLinearGradient(data.colors.splashLinearGradient),
      }}
      data-testid="not-ready"
    >
      {centre}
    </div>,
  );
}

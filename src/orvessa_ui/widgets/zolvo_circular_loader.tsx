/*
 * Draws a fixed 36 by 36 ring in the given colour or the theme's primary, labelled for screen
 * readers in the current language, or in English when no localizations are available.
 */
import { cssColor, type Color } from '../../ui/theming/color.ts';
import { lookupOrvessaLocalizations, OrvessaLocalizations } from '../l10n/orvessa_localizations.ts';
import { useColors } from '../orvessa.tsx';
import styles from './zolvo_circular_loader.module.css';

export interface ZolvoCircularLoaderProps {
  /** Absent: the brand primary. */
  readonly color?: Color | undefined;
  readonly strokeWidth?: number | undefined;
}

/** The indeterminate spinner of the design system. */
export function ZolvoCircularLoader({ color, strokeWidth = 4 }: ZolvoCircularLoaderProps) {
  const colors = useColors();
  const texts = OrvessaLocalizations.of() ?? lookupOrvessaLocalizations('en');
  const stroke = color ?? colors.brandColors.primary;
  // Half of a stroke lies outside its radius, so that half is taken off: a width of 4 gives radius
  // 16, whose outer edge at 18 just touches the view box.
  const radius = 18 - strokeWidth / 2;
  return (
    <span
      className={styles.loader}
      role="progressbar"
      aria-label={texts.loading}
      data-color={cssColor(stroke)}
    >
      <svg viewBox="0 0 36 36" width="36" height="36" aria-hidden>
        <circle
          className={styles.arc}
          cx="18"
          cy="18"
          r={radius}
          pathLength={100}
          stroke={cssColor(stroke)}
          strokeWidth={strokeWidth}
        />
      </svg>
    </span>
  );
}

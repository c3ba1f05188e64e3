/*
 * Renders an icon-only round button whose border and drop shadow are both built as one CSS
 * box-shadow list. Colours arrive as `Color` values and are converted with `cssColor`; without a
 * background the theme's variable is used.
 */
import { cssColor, type Color } from '../ui/theming/color.ts';
import { SvgImage } from './svg_gen_image.tsx';
import { edgeInsetsCss, type EdgeInsets } from './zolvo_rounded_button.tsx';
import styles from './zolvo_icon_buttons.module.css';

export interface ZolvoCircularButtonProps {
  readonly iconPath: string;
  readonly backgroundColor?: Color | undefined;
  readonly iconColor?: Color | undefined;
  readonly borderColor?: Color | undefined;
  readonly padding?: EdgeInsets | undefined;
  readonly onPressed?: (() => void) | undefined;
  readonly isFlat?: boolean | undefined;
  /** Accessible name of the icon-only button. */
  readonly label?: string | undefined;
}

/** A 40 px round icon button with a soft shadow. */
export function ZolvoCircularButton({
  iconPath,
  backgroundColor,
  iconColor = 0xff343457,
  borderColor,
  padding,
  onPressed,
  isFlat = false,
  label,
}: ZolvoCircularButtonProps) {
  // The flat variant has no offset, blur or spread, so its shadow stays hidden behind the button.
  const shadows = [isFlat ? '0 0 0 0 #0000001A' : '0 2px 8px 0 #0000001A'];
  // An inset ring takes no layout space, unlike a real border. It goes first because earlier
  // shadows paint on top.
  if (borderColor !== undefined) shadows.unshift(`inset 0 0 0 1px ${cssColor(borderColor)}`);
  return (
    <button
      type="button"
      className={styles.circular}
      aria-label={label}
      style={{
        background:
          backgroundColor !== undefined ? cssColor(backgroundColor) : 'var(--scheme-background)',
        boxShadow: shadows.join(', '),
        padding: edgeInsetsCss(padding),
      }}
      onClick={onPressed}
    >
      <span className={styles.fit}>
        <SvgImage path={iconPath} colorFilter={{ color: cssColor(iconColor) }} />
      </span>
    </button>
  );
}

/*
 * Draws a button element that looks like a text link, with an optional icon and gap before the
 * title. Being disabled shows in three places that depend on `isEnabled` alone: the 0.3 opacity,
 * the `disabled` attribute and the absent click handler.
 */
import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../ui/theming/color.ts';
import { SvgImage } from './svg_gen_image.tsx';
import { edgeInsetsCss, type EdgeInsets } from './zolvo_rounded_button.tsx';
import styles from './zolvo_link_button.module.css';

export interface ZolvoLinkButtonProps {
  readonly title?: string | undefined;
  readonly iconPath?: string | undefined;
  readonly onPressed?: (() => void) | undefined;
  readonly isSmall?: boolean | undefined;
  readonly isFullWidth?: boolean | undefined;
  readonly textAlign?: CSSProperties['textAlign'] | undefined;
  readonly color?: Color | undefined;
  readonly padding?: EdgeInsets | undefined;
  readonly isEnabled?: boolean | undefined;
}

/** A text link with an optional leading icon. */
export function ZolvoLinkButton({
  title = '',
  iconPath,
  onPressed,
  isSmall = false,
  isFullWidth = false,
  textAlign = 'center',
  color,
  padding,
  isEnabled = true,
}: ZolvoLinkButtonProps) {
  const textStyle: CSSProperties = { textAlign };
  // Without a colour the property stays unset, so the inline style does not override what the
  // style sheet gives.
  if (color !== undefined) textStyle.color = cssColor(color);
  return (
    <button
      type="button"
      className={`${styles.link} ${isFullWidth ? styles.fullWidth : ''}`}
      style={{ opacity: isEnabled ? 1 : 0.3, padding: edgeInsetsCss(padding) }}
      disabled={!isEnabled}
      aria-label={title === '' ? undefined : title}
      onClick={
        isEnabled
          ? () => {
              // Called without the click event, so callbacks take no argument. With no `onPressed`
              // the button still looks enabled and a press does nothing.
              onPressed?.();
            }
          : undefined
      }
    >
      <span className={styles.line}>
        {iconPath !== undefined && (
          <>
            <SvgImage
              path={iconPath}
              width={20}
              colorFilter={{ color: 'var(--scheme-on-surface)' }}
            />
            <span className={styles.gap} />
          </>
        )}
        <span className={isSmall ? styles.small : styles.large} style={textStyle}>
          {title}
        </span>
      </span>
    </button>
  );
}

/*
 * Draws a round button around a glyph or an SVG given by path, with the icon in contrast to its
 * disc. It keeps no state and hands the caller's handler straight to the native button.
 */
import type { ReactNode } from 'react';
import { SvgImage } from './svg_gen_image.tsx';
import styles from './zolvo_icon_buttons.module.css';

export interface ZolvoRoundedIconButtonProps {
  readonly onPressed?: (() => void) | undefined;
  readonly isDark?: boolean | undefined;
  /** An icon glyph, drawn at 32 px. */
  readonly icon?: ReactNode;
  /**
   * Used only when icon is undefined; with neither, the disc stays empty.
   */
  readonly iconPath?: string | undefined;
  /**
   * Becomes the aria-label, as the button shows no text of its own.
   */
  readonly label?: string | undefined;
}

/** A 48 px round icon button, dark or light (the round buttons over the map). */
export function ZolvoRoundedIconButton({
  onPressed,
  isDark = false,
  icon,
  iconPath,
  label,
}: ZolvoRoundedIconButtonProps) {
  // Icon and disc swap the same two colours, so a change to one belongs in the disc's background
  // below as well.
  const color = isDark ? '#FFFFFFFF' : '#343457FF';
  return (
    <button type="button" className={styles.roundedIcon} aria-label={label} onClick={onPressed}>
      <span
        className={styles.disc}
        data-dark={isDark}
        style={{ background: isDark ? '#343457FF' : '#FFFFFFFF', color }}
      >
        {icon !== undefined ? (
          <span className={styles.glyph32}>{icon}</span>
        ) : iconPath !== undefined ? (
          <SvgImage path={iconPath} width={32} height={32} colorFilter={{ color }} />
        ) : null}
      </span>
    </button>
  );
}

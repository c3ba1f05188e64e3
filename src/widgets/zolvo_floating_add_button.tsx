/*
 * Draws an icon-only button that passes its click straight to the owner and keeps no state.
 */
import { SvgImage } from './svg_gen_image.tsx';
import styles from './zolvo_icon_buttons.module.css';

/** The round plus button in the brand's floating-button gradient. */
export function ZolvoFloatingAddButton({
  onPressed,
  label,
}: {
  /**
   * When left out, the button is still drawn and enabled, but a click does nothing.
   */
  readonly onPressed?: (() => void) | undefined;
  /**
   * Becomes the button's accessible name, as it holds no text.
   */
  readonly label?: string | undefined;
}) {
  return (
    <span className={styles.floatingOuter}>
      <button type="button" className={styles.floating} aria-label={label} onClick={onPressed}>
        <SvgImage
          path="assets/icons/plus.svg"
          width={16}
          height={16}
          colorFilter={{ color: 'var(--scheme-on-primary)' }}
        />
      </button>
    </span>
  );
}

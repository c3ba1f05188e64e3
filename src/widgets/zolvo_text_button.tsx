/*
 * Draws a button whose second text swaps between two wordings on pointer down, while the owner's
 * action runs separately on click. The swap and the dimming are local state, so the owner can
 * neither read nor reset them.
 */
import { useState, type CSSProperties } from 'react';
import { edgeInsetsCss, type EdgeInsets } from './zolvo_rounded_button.tsx';
import styles from './map_filter_row.module.css';

export interface ZolvoTextButtonProps {
  readonly text: string;
  /** Shown after an odd number of presses. */
  readonly toggledText?: string | undefined;
  readonly label?: string | undefined;
  readonly onTap: () => void;
  readonly textPadding?: EdgeInsets | undefined;
  readonly centered?: boolean | undefined;
}

const defaultPadding: EdgeInsets = { left: 16, top: 8, right: 0, bottom: 8 };

/** A transparent button with an underlined text that flips with every press, dimmed while pressed. */
export function ZolvoTextButton({
  text,
  toggledText,
  label,
  onTap,
  textPadding = defaultPadding,
  centered = false,
}: ZolvoTextButtonProps) {
  const [showPrimaryText, setShowPrimaryText] = useState(true);
  const [opacity, setOpacity] = useState(1);
  // A label wins over centered: with both given the layout is 'between'. An empty label still
  // counts as given, since only undefined is tested.
  const layout = label !== undefined ? 'between' : centered ? 'center' : 'start';
  const underlined: CSSProperties = { padding: edgeInsetsCss(textPadding) };
  return (
    <button
      type="button"
      className={styles.textButton}
      data-layout={layout}
      style={{ opacity }}
      onPointerDown={() => {
        setShowPrimaryText((shown) => !shown);
        setOpacity(0.5);
      }}
      onPointerUp={() => {
        setOpacity(1);
      }}
      onPointerCancel={() => {
        // A cancelled pointer, for instance when the browser takes the touch over for scrolling,
        // sends no pointerup, so without this the button would stay at 0.5.
        setOpacity(1);
      }}
      onClick={onTap}
    >
      <span className={styles.textButtonLabel}>{label ?? ''}</span>
      <span className={styles.underlined} style={underlined}>
        {showPrimaryText || toggledText === undefined ? text : toggledText}
      </span>
    </button>
  );
}

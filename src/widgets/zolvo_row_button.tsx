/*
 * Builds a pressable list row and shares its title's id with the controls beside and below it.
 * Pointer events set the opacities, a click that reaches the box calls onPressed, and Enter on the
 * title does the same. The id travels through KitControlLabel to whatever is placed in trailing or
 * bottom.
 */
import { useId, useState, type ReactNode } from 'react';

import { KitControlLabel } from './kit_control_label.ts';

import { PlatformIcon } from './kit_icons.tsx';
import { KitText } from './kit_text.tsx';
import styles from './zolvo_row_button.module.css';

export interface ZolvoRowButtonProps {
  title: string;
  /**
   * Drawn in place of title when given; the title string is then not shown.
   */
  content?: ReactNode;
  onPressed?: (() => void) | undefined;
  /**
   * Left undefined, an arrow is drawn; another value, even null, takes the arrow's place.
   */
  trailing?: ReactNode;
  bottom?: ReactNode;
  fadeOnPress?: boolean;
  fadeTrailingOnPress?: boolean;
}

/**
 * A full-width list row with title, trailing part and divider, that dims while pressed. A tap
 * anywhere on the row presses it; for the keyboard the title is the row's button, so a trailing
 * control (a switch) stays a control of its own, named by the title.
 */
export function ZolvoRowButton({
  title,
  content,
  onPressed,
  trailing,
  bottom,
  fadeOnPress = false,
  fadeTrailingOnPress = false,
}: ZolvoRowButtonProps) {
  const [rowOpacity, setRowOpacity] = useState(1);
  const [trailingOpacity, setTrailingOpacity] = useState(1);
  const titleId = useId();

  // Without a fade flag nothing dims. With both, the trailing part sits inside the dimmed row, so
  // the two multiply: 0.5 × 0.5 = 0.25.
  const press = (opacity: number) => {
    if (fadeOnPress) setRowOpacity(opacity);
    if (fadeTrailingOnPress) setTrailingOpacity(opacity);
  };

  return (
    <div
      className={styles.box}
      onPointerDown={() => {
        press(0.5);
      }}
      onPointerUp={() => {
        press(1);
      }}
      onPointerCancel={() => {
        // A press that turns into a scroll ends in a cancel and not in a pointerup, so without
        // this the row would stay dimmed.
        press(1);
      }}
      onPointerLeave={() => {
        press(1);
      }}
      onClick={() => onPressed?.()}
    >
      <div className={styles.gap} />
      <div className={styles.row} style={{ opacity: rowOpacity }} data-testid="row-button-row">
        <div
          id={titleId}
          className={styles.title}
          role="button"
          tabIndex={0}
          onKeyDown={(event) => {
            // A div with a button role gets no click from the browser on Enter. Listening on the
            // title alone keeps keys pressed in a trailing control from pressing the row.
            if (event.key === 'Enter') onPressed?.();
          }}
        >
          {content ?? <KitText text={title} variant="bodyLarge" />}
        </div>
        {trailing !== undefined ? (
          <span style={{ opacity: trailingOpacity }} data-testid="row-button-trailing">
            <KitControlLabel.Provider value={titleId}>{trailing}</KitControlLabel.Provider>
          </span>
        ) : (
          <PlatformIcon name="arrowForward" size={15} />
        )}
      </div>
      {bottom !== undefined && (
        <>
          <div className={styles.gap} />
          <div className={styles.bottom}>
            <KitControlLabel.Provider value={titleId}>{bottom}</KitControlLabel.Provider>
          </div>
        </>
      )}
      <div className={styles.gap} />
      <div className={styles.divider} />
    </div>
  );
}

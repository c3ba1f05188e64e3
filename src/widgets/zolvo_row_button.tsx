import { useState, type ReactNode } from 'react';

import { PlatformIcon } from './kit_icons.tsx';
import { KitText } from './kit_text.tsx';
import styles from './zolvo_row_button.module.css';

export interface ZolvoRowButtonProps {
  title: string;
  content?: ReactNode;
  onPressed?: (() => void) | undefined;
  trailing?: ReactNode;
  bottom?: ReactNode;
  fadeOnPress?: boolean;
  fadeTrailingOnPress?: boolean;
}

/** A full-width list row with title, trailing part and divider, that dims while pressed. */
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

  const press = (opacity: number) => {
    if (fadeOnPress) setRowOpacity(opacity);
    if (fadeTrailingOnPress) setTrailingOpacity(opacity);
  };

  return (
    <div
      className={styles.box}
      role="button"
      tabIndex={0}
      onPointerDown={() => {
        press(0.5);
      }}
      onPointerUp={() => {
        press(1);
      }}
      onPointerCancel={() => {
        press(1);
      }}
      onPointerLeave={() => {
        press(1);
      }}
      onClick={() => onPressed?.()}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onPressed?.();
      }}
    >
      <div className={styles.gap} />
      <div className={styles.row} style={{ opacity: rowOpacity }} data-testid="row-button-row">
        <div className={styles.title}>
          {content ?? <KitText text={title} variant="bodyLarge" />}
        </div>
        {trailing !== undefined ? (
          <span style={{ opacity: trailingOpacity }} data-testid="row-button-trailing">
            {trailing}
          </span>
        ) : (
          <PlatformIcon name="arrowForward" size={15} />
        )}
      </div>
      {bottom !== undefined && (
        <>
          <div className={styles.gap} />
          {bottom}
        </>
      )}
      <div className={styles.gap} />
      <div className={styles.divider} />
    </div>
  );
}

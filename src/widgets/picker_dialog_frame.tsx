import { useRef, type ReactNode } from 'react';

import { useFocusTrap } from './zolvo_dialog_builder.tsx';
import styles from './picker_dialog_frame.module.css';

/**
 * The centred box of a pick-from-a-list dialog over a dimming barrier; a tap on the barrier
 * closes it and keyboard focus stays inside while it is open.
 */
export function PickerDialogFrame({
  label,
  onClose,
  className,
  children,
}: {
  label: string;
  onClose: () => void;
  /** The caller's look of the box (width, background). */
  className?: string | undefined;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  useFocusTrap(box);
  return (
    <div className={styles.layer}>
      <div className={styles.barrier} onClick={onClose} data-testid="picker-barrier" />
      <div
        ref={box}
        className={[styles.picker, className ?? ''].join(' ')}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>
  );
}

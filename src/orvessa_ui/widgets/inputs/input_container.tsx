import type { ReactNode } from 'react';
import { cssColor } from '../../../ui/theming/color.ts';
import { useColors } from '../../orvessa.tsx';
import styles from './input_container.module.css';

/** The 40-px framed box of the compact input and the dropdown field, with a focus halo. */
export function InputContainer({
  hasFocus,
  height = 40,
  children,
}: {
  hasFocus: boolean;
  height?: number;
  children?: ReactNode;
}) {
  const colors = useColors();
  const state = hasFocus ? 'focused' : 'norm';
  return (
    <div className={styles.halo} data-state={state}>
      <div className={styles.frame} style={{ height, background: cssColor(colors.background) }}>
        {children}
      </div>
    </div>
  );
}

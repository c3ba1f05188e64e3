import type { ReactNode } from 'react';
import { showZolvoBottomSheet } from './zolvo_bottom_sheet.tsx';

/**
 * Opens a bottom sheet that its opener may close later; `closed` runs however it closed. Closing
 * it after it has gone does nothing, so a late close never takes the page beneath with it.
 */
export function openClosableSheet(content: ReactNode, closed: () => void): { close(): void } {
  let close: (() => void) | null = null;
  let done = false;
  void showZolvoBottomSheet((closeSheet) => {
    close = () => {
      closeSheet();
    };
    return content;
  }).then(() => {
    done = true;
    closed();
  });
  return {
    close: () => {
      if (!done) close?.();
    },
  };
}

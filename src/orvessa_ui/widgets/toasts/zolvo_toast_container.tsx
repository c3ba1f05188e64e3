/*
 * Shows one toast at a time over the wrapped page. A controller notification makes the container
 * take the last toast in the list, pair it with a fresh key and a dismiss signal, and render it.
 * The animated part then keeps its own timers, and leaves when its time is up or its signal turns
 * true. Leaving only changes data attributes, so the element stays mounted until another toast
 * replaces it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ValueNotifier } from '../../../helpers/change_notifier.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { ZolvoToastView, type ZolvoToast, type ZolvoToastController } from './zolvo_toast.tsx';
import styles from './zolvo_toast_container.module.css';

/** How long a toast's entrance and exit take, and how long after its start it leaves. */
export const toastAnimationMs = 200;
export const toastExitAfterMs = 3000;

export type ZolvoToastAlignment = 'topRight' | 'topLeft' | 'topCenter';

interface Current {
  readonly key: number;
  readonly toast: ZolvoToast;
  readonly dismiss: ValueNotifier<boolean>;
}

/**
 * Shared by all containers and never reused, so showing the same toast object twice still gives
 * two keys and remounts with new timers.
 */
let nextToastKey = 1;

function AnimatedToast({
  toast,
  dismiss,
  alignment,
}: {
  toast: ZolvoToast;
  dismiss: ValueNotifier<boolean>;
  alignment: ZolvoToastAlignment;
}) {
  useNotifier(dismiss);
  const [entered, setEntered] = useState(false);
  const [visible, setVisible] = useState(true);
  // The state initialiser is skipped on re-renders, so they do not wrap the callback again.
  useState(() => {
    // Taken over once: dismissing the toast runs its own callback, then lets it leave.
    const callback = toast.replaceOnDismiss(() => {
      callback?.();
      dismiss.value = true;
    });
    return true;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setEntered(true);
    });
    const exit = setTimeout(() => {
      setVisible(false);
    }, toastExitAfterMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(exit);
    };
  }, []);
  // False on the first render and true after the next frame, which gives the styles a starting
  // state to move from.
  const shown = entered && visible && !dismiss.value;
  return (
    <div
      className={styles.band}
      data-visible={visible && !dismiss.value}
      data-alignment={alignment}
    >
      <div className={styles.toast} data-shown={shown} data-entered={entered} role="status">
        <ZolvoToastView toast={toast} />
      </div>
    </div>
  );
}

export interface ZolvoToastContainerProps {
  readonly controller: ZolvoToastController;
  readonly alignment?: ZolvoToastAlignment;
  readonly children?: ReactNode;
}

/** Wraps a page and shows the newest toast of its controller over it. */
export function ZolvoToastContainer({
  controller,
  alignment = 'topRight',
  children,
}: ZolvoToastContainerProps) {
  const [current, setCurrent] = useState<Current | undefined>(undefined);
  // The listener reads this ref because its effect reruns only for a new controller, so the
  // `current` it closed over would be stale.
  const shown = useRef<Current | undefined>(undefined);
  useEffect(
    () =>
      controller.addListener(() => {
        const last = controller.toasts.at(-1);
        if (last === undefined) {
          const signal = shown.current?.dismiss;
          if (signal !== undefined) signal.value = true;
          return;
        }
        // The toast on screen is dropped at once for the new one.
        const next = { key: nextToastKey++, toast: last, dismiss: new ValueNotifier(false) };
        shown.current = next;
        setCurrent(next);
      }),
    [controller],
  );
  return (
    <div className={styles.container}>
      {children}
      {current !== undefined && (
        <AnimatedToast
          key={current.key}
          toast={current.toast}
          dismiss={current.dismiss}
          alignment={alignment}
        />
      )}
    </div>
  );
}

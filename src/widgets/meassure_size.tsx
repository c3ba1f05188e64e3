import { useLayoutEffect, useRef, type ReactNode } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Reports its child's size after layout, only when it changed: the first size once, and then
 * each new size once.
 */
export function MeasureSize({
  children,
  onChange,
  className,
}: {
  readonly children?: ReactNode;
  readonly onChange: (size: Size) => void;
  readonly className?: string | undefined;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const last = useRef<Size | null>(null);
  const callback = useRef(onChange);
  useLayoutEffect(() => {
    callback.current = onChange;
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    let frame = 0;
    const report = () => {
      const rect = element.getBoundingClientRect();
      const size = { width: rect.width, height: rect.height };
      const prev = last.current;
      if (prev?.width === size.width && prev.height === size.height) return;
      last.current = size;
      // After the frame, never during layout.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        callback.current(size);
      });
    };
    // A report cancelled here is made again by the next mount (development mounts twice).
    const stop = () => {
      cancelAnimationFrame(frame);
      last.current = null;
    };
    if (typeof ResizeObserver === 'undefined') {
      report();
      return stop;
    }
    // The observer's first report comes once the frame is laid out; measuring here would lay
    // the page out in the middle of the commit that put this element in.
    const observer = new ResizeObserver(report);
    observer.observe(element);
    return () => {
      observer.disconnect();
      stop();
    };
  }, []);
  return (
    <div ref={ref} className={className}>
      {children}
    </div>
  );
}

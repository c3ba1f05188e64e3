import { useEffect, useState, type ReactNode } from 'react';

/** The content rises 10 px into place and fades in, once, after an optional delay. */
export function TranslateAndFade({
  children,
  delay,
}: {
  readonly children: ReactNode;
  /** Milliseconds before the entrance; none starts it at once. */
  readonly delay?: number;
}) {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    // At least one frame in the start position, so the entrance is seen.
    const id = setTimeout(
      () => {
        setEntered(true);
      },
      Math.max(16, delay ?? 0),
    );
    return () => {
      clearTimeout(id);
    };
  }, [delay]);
  return (
    <div
      data-entered={entered}
      style={{
        transform: `translateY(${entered ? '0' : '10px'})`,
        opacity: entered ? 1 : 0,
        transition: 'transform 200ms linear, opacity 150ms linear',
      }}
    >
      {children}
    </div>
  );
}

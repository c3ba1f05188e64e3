import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type Color } from '../../ui/theming/color.ts';
import styles from './widget_modifiers.module.css';

export interface PadOptions {
  readonly all?: number;
  readonly horizontal?: number;
  readonly vertical?: number;
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/** Each side: `all`, else its axis value, else its own value, else 0. */
export function padInsets(o: PadOptions): {
  top: number;
  right: number;
  bottom: number;
  left: number;
} {
  return {
    left: o.all ?? o.horizontal ?? o.left ?? 0,
    right: o.all ?? o.horizontal ?? o.right ?? 0,
    top: o.all ?? o.vertical ?? o.top ?? 0,
    bottom: o.all ?? o.vertical ?? o.bottom ?? 0,
  };
}

/** The component inside a padding. */
export function pad(child: ReactNode, options: PadOptions): ReactNode {
  const p = padInsets(options);
  return (
    <div
      style={{
        padding: `${String(p.top)}px ${String(p.right)}px ${String(p.bottom)}px ${String(p.left)}px`,
      }}
    >
      {child}
    </div>
  );
}

/** The component centred in the space it gets. */
export function center(child: ReactNode): ReactNode {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      {child}
    </div>
  );
}

/** Full opacity when enabled, 30 % when not. */
export function enabledOpacity(child: ReactNode, enabled: boolean): ReactNode {
  return <div style={{ opacity: enabled ? 1 : 0.3 }}>{child}</div>;
}

/** The component in a box of exactly this size. */
export function resize(child: ReactNode, width: number, height: number): ReactNode {
  return <div style={{ width, height, overflow: 'hidden' }}>{child}</div>;
}

const fadeMs = 250;

/**
 * Fades the component in and out over 250 ms; once faded out it takes no space and receives no
 * input, but stays mounted, so it keeps its state.
 */
export function AnimatedOpacity({
  visible,
  children,
}: {
  readonly visible: boolean;
  readonly children: ReactNode;
}) {
  const [settledHidden, setSettledHidden] = useState(!visible);
  useEffect(() => {
    const id = setTimeout(
      () => {
        setSettledHidden(!visible);
      },
      visible ? 0 : fadeMs,
    );
    return () => {
      clearTimeout(id);
    };
  }, [visible]);
  return (
    <div
      aria-hidden={!visible}
      inert={!visible}
      className={visible ? styles.shown : styles.hidden}
      style={{ display: !visible && settledHidden ? 'none' : undefined }}
    >
      {children}
    </div>
  );
}

export function animatedOpacity(child: ReactNode, visible: boolean): ReactNode {
  return <AnimatedOpacity visible={visible}>{child}</AnimatedOpacity>;
}

export interface DecorateOptions {
  readonly cornerRadius?: number;
  readonly shadowBlur?: number;
  readonly shadowColor?: Color;
  readonly shadowYOffset?: number;
}

/** The component in a box filled with `color`, with rounded corners and one shadow if asked. */
export function decorate(child: ReactNode, color: Color, options: DecorateOptions = {}): ReactNode {
  const style: CSSProperties = { background: cssColor(color) };
  if (options.cornerRadius !== undefined) style.borderRadius = options.cornerRadius;
  if (options.shadowColor !== undefined) {
    style.boxShadow = `0 ${String(options.shadowYOffset ?? 0)}px ${String(options.shadowBlur ?? 0)}px ${cssColor(options.shadowColor)}`;
  }
  return <div style={style}>{child}</div>;
}

import { useState, type CSSProperties, type ReactNode } from 'react';
import common from '../../../widgets/kit_common.module.css';

export interface MobileAwareGestureDetectorProps {
  readonly onTap?: (() => void) | undefined;
  /** Track a mouse pointer over the content; touches never count as hovering. */
  readonly reactToHover: boolean;
  readonly builder: (state: { isHovering: boolean; isFocused: boolean }) => ReactNode;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  readonly label?: string | undefined;
}

function keyboardFocused(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * The one focusable, tappable element around a design-system control. It can take keyboard
 * focus only while it has an action, and the Enter key activates it like a tap.
 */
export function MobileAwareGestureDetector({
  onTap,
  reactToHover,
  builder,
  className,
  style,
  label,
}: MobileAwareGestureDetectorProps) {
  const [isHovering, setHovering] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const enabled = onTap !== undefined;
  return (
    <button
      type="button"
      className={`${common.resetButton} ${className ?? ''}`}
      style={style}
      disabled={!enabled}
      aria-label={label}
      data-hovering={isHovering || undefined}
      data-focused={isFocused || undefined}
      onClick={() => {
        onTap?.();
      }}
      onFocus={(event) => {
        setFocused(keyboardFocused(event.currentTarget));
      }}
      onBlur={() => {
        setFocused(false);
      }}
      onPointerEnter={(event) => {
        if (reactToHover && enabled && event.pointerType === 'mouse') setHovering(true);
      }}
      onPointerLeave={() => {
        if (reactToHover && enabled) setHovering(false);
      }}
    >
      {builder({
        isHovering: reactToHover && enabled && isHovering,
        isFocused: enabled && isFocused,
      })}
    </button>
  );
}

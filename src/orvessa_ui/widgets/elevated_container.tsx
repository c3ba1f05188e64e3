import type { ReactNode } from 'react';
import { cssColor, type Color } from '../../ui/theming/color.ts';
import { Elevation } from '../resources/elevation.ts';

/** A border of a box: a width and a colour all round. */
export interface ZolvoBorder {
  readonly width: number;
  readonly color: Color;
}

export interface ElevatedContainerProps {
  readonly radius?: number;
  readonly color: Color;
  readonly elevation?: Elevation;
  readonly border?: ZolvoBorder | undefined;
  readonly className?: string | undefined;
  readonly children?: ReactNode;
}

/** A filled, shadowed box with rounded corners that clips its content. */
export function ElevatedContainer({
  radius = 8,
  color,
  elevation = Elevation.level3,
  border,
  className,
  children,
}: ElevatedContainerProps) {
  return (
    <div
      className={className}
      style={{
        boxSizing: 'border-box',
        background: cssColor(color),
        borderRadius: radius,
        border:
          border === undefined ? undefined : `${border.width}px solid ${cssColor(border.color)}`,
        boxShadow: elevation.boxShadow,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

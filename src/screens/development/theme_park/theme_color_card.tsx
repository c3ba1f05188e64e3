import { blueOf, cssColor, greenOf, redOf, type Color } from '../../../ui/theming/color.ts';
import styles from './theme_park.module.css';

/** "#" and six upper-case hexadecimal digits of red, green and blue; alpha is dropped. */
export function asHex(color: Color): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return `#${hex(redOf(color))}${hex(greenOf(color))}${hex(blueOf(color))}`.toUpperCase();
}

export interface ThemeColorCardProps {
  readonly color: Color;
  readonly name: string;
  readonly onColor: Color;
  readonly onName: string;
  readonly bordered?: boolean;
}

/** A colour beside its "on" colour, each named with its hexadecimal notation. */
export function ThemeColorCard({
  color,
  name,
  onColor,
  onName,
  bordered = false,
}: ThemeColorCardProps) {
  return (
    <div
      className={styles.colorCard}
      data-bordered={bordered}
      style={{ background: cssColor(color), color: cssColor(onColor) }}
    >
      <div className={styles.colorHalf}>
        <span>{name}</span>
        <span>{asHex(color)}</span>
      </div>
      <div
        className={styles.colorInner}
        style={{ background: cssColor(onColor), color: cssColor(color) }}
      >
        <span>{onName}</span>
        <span>{asHex(onColor)}</span>
      </div>
    </div>
  );
}

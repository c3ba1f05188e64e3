import type { ComponentType, ReactNode } from 'react';

/** A glyph of an icon font, named by its code point. */
export class IconData {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
  ) {}

  toString(): string {
    return `IconData(U+${this.codePoint.toString(16).toUpperCase().padStart(5, '0')})`;
  }
}

/** A glyph from a font of ours, or an icon component of the standard set (such as lucide's). */
export type ZolvoGlyph =
  IconData | ComponentType<{ size?: number | string; color?: string; 'aria-hidden'?: boolean }>;

type Drawing = (color: string) => ReactNode;

// The drawings of the font glyphs, on a 24 × 24 grid.
const stroke = (color: string, d: string, width = 2) => (
  <path
    d={d}
    fill="none"
    stroke={color}
    strokeWidth={width}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

const drawings: Record<number, Drawing> = {
  // error: a ring with an exclamation mark
  0xe804: (c) => (
    <>
      <circle cx="12" cy="12" r="10" fill={c} />
      <path d="M11 6.5h2v7h-2zM11 15.5h2v2h-2z" fill="#ffffff" />
    </>
  ),
  // automatic charging: a plug with a bolt beside it
  0xe82b: (c) => (
    <>
      {stroke(c, 'M5 3v4M11 3v4M3 7h10v3a5 5 0 0 1-10 0zM8 15v6')}
      <path d="M18 3l-3 6h3l-2 6 5-8h-3l2-4z" fill={c} />
    </>
  ),
  // check mark
  0xe833: (c) => stroke(c, 'M4.5 12.5l5 5 10-11', 2.6),
  // chevron down
  0xe834: (c) => stroke(c, 'M6 9l6 6 6-6'),
  // forward chevron
  0xe836: (c) => stroke(c, 'M9 6l6 6-6 6'),
  // chevron up
  0xe837: (c) => stroke(c, 'M6 15l6-6 6 6'),
  // warning: a triangle with an exclamation mark
  0xe892: (c) => (
    <>
      <path d="M12 2.5L1.5 21h21z" fill="none" stroke={c} strokeWidth={2} strokeLinejoin="round" />
      <path d="M11 9h2v6h-2zM11 16.5h2v2h-2z" fill={c} />
    </>
  ),
  // team: two people
  0xe917: (c) => (
    <>
      <circle cx="9" cy="8" r="3.5" fill={c} />
      <circle cx="17" cy="9" r="2.5" fill={c} />
      <path d="M2 20c0-3.9 3.1-6.5 7-6.5s7 2.6 7 6.5z" fill={c} />
      <path
        d="M17.5 13c2.8.2 4.5 2.3 4.5 5.5h-4.6c-.2-2-1-3.7-2.4-4.9.7-.4 1.6-.6 2.5-.6z"
        fill={c}
      />
    </>
  ),
};

/** Draws a glyph at a size in a colour; decorative, so hidden from screen readers. */
export function GlyphView({
  icon,
  size,
  color,
}: {
  icon: ZolvoGlyph;
  size: number;
  color: string;
}) {
  if (!(icon instanceof IconData)) {
    const Component = icon;
    return <Component size={size} color={color} aria-hidden />;
  }
  const drawing = drawings[icon.codePoint];
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      focusable={false}
      data-glyph={icon.codePoint.toString(16)}
      style={{ flex: 'none', display: 'block' }}
    >
      {drawing?.(color)}
    </svg>
  );
}

/*
 * Lays out a glyph and a short label side by side in one colour, with no state or interaction of
 * its own, so the surrounding control decides the colour and handles taps.
 */
import { cssColor, type Color } from '../../../ui/theming/color.ts';
import { GlyphView, type ZolvoGlyph } from '../icons/icon_data.tsx';
import { ZolvoTextType } from '../text/zolvo_text_type.ts';
import { ZolvoTextView } from '../text/zolvo_text_view.tsx';

export class ZolvoActionLabelType {
  static readonly small = new ZolvoActionLabelType('small');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ZolvoActionLabelType.${this.name}`;
  }
}

export interface ZolvoButtonContainerProps {
  readonly label: string;
  readonly icon: ZolvoGlyph;
  /**
   * Used for both parts: converted to a CSS string for the glyph, passed unchanged to the text
   * view.
   */
  readonly color: Color;
  readonly labelType?: ZolvoActionLabelType;
}

/** A centred row of an icon and a one-line label, as the segments of a switch show it. */
export function ZolvoButtonContainer({ label, icon, color }: ZolvoButtonContainerProps) {
  // A flex item does not shrink below its content's width by default. The zero minimum widths on
  // the row and the label's wrapper lift that limit, so a long label can end in an ellipsis.
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        minWidth: 0,
      }}
    >
      <GlyphView icon={icon} size={13} color={cssColor(color)} />
      <span style={{ minWidth: 0, flex: '0 1 auto' }}>
        <ZolvoTextView
          type={ZolvoTextType.buttonSmall}
          text={label}
          color={color}
          options={{ maxLines: 1, overflow: 'ellipsis' }}
          asSpan
        />
      </span>
    </span>
  );
}

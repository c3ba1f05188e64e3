/*
 * Draws a banner for the published theme. The banner type's index selects a fill and content
 * colour from the current palette, the size type selects the text styles, and ZolvoBannerView does
 * the drawing. Types and sizes are fixed instances, so they can be compared by identity.
 */
import type { Color } from '../../../ui/theming/color.ts';
import { useColors } from '../../orvessa.tsx';
import type { ZolvoColors } from '../../resources/colors/zolvo_colors.ts';
import type { ZolvoGlyph } from '../icons/icon_data.tsx';
import { ZolvoTextType } from '../text/zolvo_text_type.ts';
import { bannerColorsOf, ZolvoBannerView } from './zolvo_banner_view.tsx';

/** Fill and content colour of a banner. */
export class ZolvoBannerType {
  /**
   * The index is the position of the colour pair in bannerColorsOf. Reordering or inserting a type
   * here without the same change there would give banners the wrong colours.
   */
  static readonly info = new ZolvoBannerType(0, 'info');
  static readonly neutral = new ZolvoBannerType(1, 'neutral');
  static readonly plain = new ZolvoBannerType(2, 'plain');
  static readonly inverse = new ZolvoBannerType(3, 'inverse');
  static readonly warning = new ZolvoBannerType(4, 'warning');
  static readonly success = new ZolvoBannerType(5, 'success');

  /**
   * Private, so the static instances above are the only ones and no type can carry an index
   * outside 0 to 5.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `ZolvoBannerType.${this.name}`;
  }
}

/** The (fill, content colour) pair of a banner type under a palette. */
export const ZolvoBannerTypeExt = {
  colors(type: ZolvoBannerType, palette: ZolvoColors): readonly [Color, Color] {
    return bannerColorsOf(type.index, palette);
  },
};

export class ZolvoBannerSizeType {
  static readonly large = new ZolvoBannerSizeType(0, 'large');
  static readonly small = new ZolvoBannerSizeType(1, 'small');

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `ZolvoBannerSizeType.${this.name}`;
  }
}

export interface ZolvoBannerProps {
  readonly title: string;
  readonly text: string;
  readonly icon: ZolvoGlyph;
  readonly type: ZolvoBannerType;
  readonly sizeType: ZolvoBannerSizeType;
}

/** A notice with an icon, a title and a message. */
export function ZolvoBanner({ title, text, icon, type, sizeType }: ZolvoBannerProps) {
  const colors = useColors();
  const [fill, content] = ZolvoBannerTypeExt.colors(type, colors);
  // The size changes the two text styles only; padding, icon size and line limits are the same for
  // both sizes.
  const large = sizeType === ZolvoBannerSizeType.large;
  return (
    <ZolvoBannerView
      title={title}
      text={text}
      icon={icon}
      fill={fill}
      content={content}
      titleType={large ? ZolvoTextType.bodyLargeBold : ZolvoTextType.bodyMediumBold}
      textType={large ? ZolvoTextType.bodyLarge : ZolvoTextType.bodyMedium}
      padding="16px"
      asSpan
      typeName={type.name}
    />
  );
}

import type { Color } from '../../../ui/theming/color.ts';
import { useColors } from '../../orvessa.tsx';
import type { ZolvoColors } from '../../resources/colors/zolvo_colors.ts';
import type { ZolvoGlyph } from '../icons/icon_data.tsx';
import { ZolvoTextType } from '../text/zolvo_text_type.ts';
import { ZolvoBannerView } from './zolvo_banner_view.tsx';

/** Fill and content colour of a banner. */
export class ZolvoBannerType {
  static readonly info = new ZolvoBannerType(0, 'info');
  static readonly neutral = new ZolvoBannerType(1, 'neutral');
  static readonly plain = new ZolvoBannerType(2, 'plain');
  static readonly inverse = new ZolvoBannerType(3, 'inverse');
  static readonly warning = new ZolvoBannerType(4, 'warning');
  static readonly success = new ZolvoBannerType(5, 'success');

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
    switch (type) {
      case ZolvoBannerType.info:
        return [0xfff2f4ff, 0xff0027ff];
      case ZolvoBannerType.neutral:
        return [0xffeff1f7, palette.foreground];
      case ZolvoBannerType.plain:
        return [palette.background, palette.foreground];
      case ZolvoBannerType.inverse:
        return [0xff343457, palette.background];
      case ZolvoBannerType.warning:
        return [0xfffff7eb, palette.foreground];
      default:
        return [0xffebf8f6, palette.foreground];
    }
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

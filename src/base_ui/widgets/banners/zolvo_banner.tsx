/*
 * Draws a notice by turning a banner kind and a size into concrete colours and text styles, then
 * handing them to a view shared with the other library. The kind's index selects the colour pair
 * from the current palette, and the size selects the text styles. No state is kept here, so a
 * banner changes only with its props or the palette.
 */
import type { Color } from '../../../ui/theming/color.ts';
import {
  bannerColorsOf,
  ZolvoBannerView,
} from '../../../orvessa_ui/widgets/banners/zolvo_banner_view.tsx';
import type { ZolvoGlyph } from '../../../orvessa_ui/widgets/icons/icon_data.tsx';
import { ZolvoTextType } from '../../../orvessa_ui/widgets/text/zolvo_text_type.ts';
import type { ZolvoColors } from '../../resources/colors/zolvo_colors.ts';
import { useColors } from '../../zolvo_ui.ts';
import { ZolvoIcons } from '../zolvo_icons.ts';

/** Fill and content colour of a banner of this library. */
export class ZolvoBannerType {
  /**
   * The index is all that the colour lookup receives, so these numbers must stay in step with the
   * order `bannerColorsOf` expects. Renumbering a kind would change its colours without any type
   * error.
   */
  static readonly info = new ZolvoBannerType(0, 'info');
  static readonly neutral = new ZolvoBannerType(1, 'neutral');
  static readonly plain = new ZolvoBannerType(2, 'plain');
  static readonly inverse = new ZolvoBannerType(3, 'inverse');
  static readonly warning = new ZolvoBannerType(4, 'warning');
  static readonly success = new ZolvoBannerType(5, 'success');

  /**
   * Being private, the constructor limits the kinds to the constants above, so they can be
   * compared by identity.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `ZolvoBannerType.${this.name}`;
  }
}

export const ZolvoBannerTypeExt = {
  // The pair is ordered fill first, content second; the banner destructures it by position.
  colors(type: ZolvoBannerType, palette: ZolvoColors): readonly [Color, Color] {
    return bannerColorsOf(type.index, palette);
  },
};

export class ZolvoBannerSize {
  static readonly large = new ZolvoBannerSize(0, 'large');
  static readonly small = new ZolvoBannerSize(1, 'small');

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `ZolvoBannerSize.${this.name}`;
  }
}

export interface ZolvoBannerProps {
  readonly title: string;
  readonly text: string;
  readonly icon: ZolvoGlyph;
  readonly type: ZolvoBannerType;
  readonly size: ZolvoBannerSize;
}

/** A notice with an icon, a title and a message; the large size uses the 16-px body texts. */
function ZolvoBannerBase({ title, text, icon, type, size }: ZolvoBannerProps) {
  const colors = useColors();
  const [fill, content] = ZolvoBannerTypeExt.colors(type, colors);
  // Only index 0 counts as large. The small size has index 1 and so takes the medium styles, 14 px
  // instead of 16; padding is the same for both.
  const large = size.index === 0;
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
      asSpan={false}
      typeName={type.name}
    />
  );
}

/**
 * Attaching the preset to the component function allows `<ZolvoBanner.warningSmall />`. JSX treats
 * a dotted name as a component even when its last part starts in lower case. The preset fixes
 * icon, kind and size, leaving only the two texts to the caller.
 */
export const ZolvoBanner = Object.assign(ZolvoBannerBase, {
  /** The warning banner of the small size. */
  warningSmall({ title, text }: { title: string; text: string }) {
    return (
      <ZolvoBannerBase
        title={title}
        text={text}
        icon={ZolvoIcons.warning}
        type={ZolvoBannerType.warning}
        size={ZolvoBannerSize.small}
      />
    );
  },
});

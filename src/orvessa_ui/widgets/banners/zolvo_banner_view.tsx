/*
 * Maps a banner type's index to its colours and draws the banner from values that are already
 * resolved. The view reads no theme itself: fill, text styles and padding come in as props, which
 * lets different banner components share it.
 */
import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../../../ui/theming/color.ts';
import { GlyphView, type ZolvoGlyph } from '../icons/icon_data.tsx';
import type { ZolvoColorTokens } from '../../resources/colors/zolvo_colors.ts';
import type { ZolvoTextType } from '../text/zolvo_text_type.ts';
import { ZolvoTextView } from '../text/zolvo_text_view.tsx';
import styles from './zolvo_banner.module.css';

/**
 * The (fill, content colour) pair of the banner type of an index (info, neutral, plain, inverse,
 * warning, success) under a palette; both libraries' types map the same way.
 */
export function bannerColorsOf(
  index: number,
  palette: Pick<ZolvoColorTokens, 'background' | 'foreground'>,
): readonly [Color, Color] {
  // The order must follow the type indexes. Index 2 in the light palette gives 0xffffffff with
  // 0xff343457, and index 3 gives the reverse; literal colours do not change with the theme,
  // palette ones do.
  const pairs: readonly (readonly [Color, Color])[] = [
    [0xfff2f4ff, 0xff0027ff],
    [0xffeff1f7, palette.foreground],
    [palette.background, palette.foreground],
    [0xff343457, palette.background],
    [0xfffff7eb, palette.foreground],
    [0xffebf8f6, palette.foreground],
  ];
  // An index outside the list gets the same pair as index 5 instead of undefined, so the caller
  // can always destructure the result.
  return pairs[index] ?? [0xffebf8f6, palette.foreground];
}

/** The drawing both libraries' banners share: icon, gap, title (3 lines) and message (5 lines). */
export function ZolvoBannerView({
  title,
  text,
  icon,
  fill,
  content,
  titleType,
  textType,
  padding,
  asSpan,
  typeName,
}: {
  title: string;
  text: string;
  icon: ZolvoGlyph;
  fill: Color;
  /**
   * Colours the icon as well as the title and the message.
   */
  content: Color;
  titleType: ZolvoTextType;
  textType: ZolvoTextType;
  padding: CSSProperties['padding'];
  asSpan: boolean;
  typeName: string;
}) {
  // The 16px gap is an element of its own with flex "none", so it does not shrink beside long
  // text, and aria-hidden keeps it from assistive technology.
  return (
    <div
      className={styles.banner}
      style={{ background: cssColor(fill), padding }}
      data-banner-type={typeName}
      role="note"
    >
      <GlyphView icon={icon} size={24} color={cssColor(content)} />
      <span aria-hidden style={{ display: 'block', flex: 'none', width: 16 }} />
      <div className={styles.texts}>
        <ZolvoTextView
          type={titleType}
          text={title}
          color={content}
          options={{ maxLines: 3, overflow: 'ellipsis' }}
          asSpan={asSpan}
        />
        <ZolvoTextView
          type={textType}
          text={text}
          color={content}
          options={{ maxLines: 5, overflow: 'ellipsis' }}
          asSpan={asSpan}
        />
      </div>
    </div>
  );
}

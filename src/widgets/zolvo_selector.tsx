/*
 * Renders a selector row on a bordered card, plus the title-and-subtitle block that fills the row
 * when no custom content is passed. Props flow one way: the row picks a leading element, builds
 * the pressable surface around it, and hands that surface to the card container, with an error
 * line underneath when there is error text. No state is kept, so the output follows from the
 * current props alone. Disabling dims parts of the row and holds back the callback, but the
 * surface stays focusable and clickable.
 */
import type { ReactNode } from 'react';

import common from './kit_common.module.css';
import { PlatformIcon } from './kit_icons.tsx';
import { KitText } from './kit_text.tsx';
import { SvgGenImage, colorFilterSrcIn } from './svg_gen_image.tsx';
import { ZolvoCardContainer } from './zolvo_card_container.tsx';
import styles from './zolvo_selector.module.css';

/**
 * Built once for the module and shared by the selectors; size and tint are passed on each `svg()`
 * call.
 */
const alertCircle = new SvgGenImage('assets/icons/zds2022/alert-circle.svg');

export interface ZolvoSelectorTitleSubtitleProps {
  title: string;
  /** Line limit of the title; `null` lets a title too long for one line wrap. */
  titleMaxLines?: number | null | undefined;
  subtitle?: string | undefined;
  /**
   * Takes the place of `subtitle`. Only `undefined` counts as absent, so `null` still hides the
   * text and leaves an empty subtitle span.
   */
  subtitleWidget?: ReactNode;
  /** Line limit of the subtitle; `null` means unlimited. */
  subtitleMaxLines?: number | null | undefined;
  isDisabled?: boolean;
  /**
   * Swaps the two text variants: the title drops to `bodyMedium` and the subtitle takes
   * `headlineSmall`.
   */
  emphasizeSubtitle?: boolean;
}

/** The title-and-subtitle block of selectors and radio buttons. */
export function ZolvoSelectorTitleSubtitle({
  title,
  titleMaxLines = 1,
  subtitle,
  subtitleWidget,
  subtitleMaxLines,
  isDisabled = false,
  emphasizeSubtitle = false,
}: ZolvoSelectorTitleSubtitleProps) {
  // Set on the title and subtitle spans themselves, so a caller should not dim the block again:
  // 0.5 inside 0.5 would show at 0.25.
  const opacity = isDisabled ? 0.5 : 1;
  return (
    <span className={styles.titleBlock}>
      <span className={styles.line} style={{ opacity }}>
        <KitText
          text={title}
          variant={emphasizeSubtitle ? 'bodyMedium' : 'headlineSmall'}
          maxLines={titleMaxLines ?? undefined}
        />
      </span>
      {subtitleWidget !== undefined ? (
        <span className={styles.subtitle} style={{ opacity }}>
          {subtitleWidget}
        </span>
      ) : subtitle !== undefined ? (
        <span className={styles.subtitle} style={{ opacity }}>
          <KitText
            text={subtitle}
            variant={emphasizeSubtitle ? 'headlineSmall' : 'bodyMedium'}
            maxLines={subtitleMaxLines ?? undefined}
          />
        </span>
      ) : null}
    </span>
  );
}

export interface ZolvoSelectorProps {
  title: string;
  /** Defaults to 1; `null` lets a title too long for one line wrap. */
  titleMaxLines?: number | null;
  subtitle?: string | undefined;
  subtitleWidget?: ReactNode;
  /** Defaults to 1; `null` means unlimited. */
  subtitleMaxLines?: number | null;
  /**
   * Rendered inside the pressable surface, so a click in it bubbles up and also fires `onPressed`
   * unless the event is stopped.
   */
  expandedContent?: ReactNode;
  /**
   * Any string, even an empty one, turns on the card's error flag and the alert line; `undefined`
   * clears both.
   */
  errorText?: string | undefined;
  /** An icon-font glyph. */
  icon?: ReactNode;
  /**
   * Used only when `leading` is absent, and wins over `icon`. The image is tinted with the
   * on-background colour.
   */
  iconPath?: string | undefined;
  /**
   * Also sizes the box around `leading` and `icon`, not just the image from `iconPath`.
   */
  iconSize?: number;
  leading?: ReactNode;
  /**
   * Replaces the whole title block, so the title and subtitle props are then unused. `null` falls
   * back to the title block.
   */
  content?: ReactNode;
  /**
   * Also decides whether the arrow can appear: without a callback there is none, whatever
   * `showArrow` says.
   */
  onPressed?: (() => void) | undefined;
  hasOuterPadding?: boolean;
  padExpandedContent?: boolean;
  /**
   * Zero still draws a badge, in the `countZero` style; 1 and up use `countPositive`, and
   * `undefined` draws none.
   */
  count?: number | undefined;
  trailing?: ReactNode;
  isDisabled?: boolean;
  emphasizeSubtitle?: boolean;
  showArrow?: boolean;
}

/** The general selector row on a bordered card. */
export function ZolvoSelector({
  title,
  titleMaxLines = 1,
  subtitle,
  subtitleWidget,
  subtitleMaxLines = 1,
  expandedContent,
  errorText,
  icon,
  iconPath,
  iconSize = 20,
  leading,
  content,
  onPressed,
  hasOuterPadding = true,
  padExpandedContent = true,
  count,
  trailing,
  isDisabled = false,
  emphasizeSubtitle = false,
  showArrow = true,
}: ZolvoSelectorProps) {
  // Goes on the leading box, the arrow and the expanded content one by one, because the title
  // block dims itself. Custom `content`, the count and `trailing` keep full opacity when disabled.
  const dim = isDisabled ? 0.5 : 1;
  const leadingElement =
    leading ??
    (iconPath !== undefined ? (
      new SvgGenImage(iconPath).svg({
        width: iconSize,
        height: iconSize,
        colorFilter: colorFilterSrcIn('var(--scheme-on-background, #343457)'),
      })
    ) : icon !== undefined ? (
      <span className={styles.leading}>{icon}</span>
    ) : undefined);

  // Clicks and the Enter key both go through here, so the disabled check lives in one place.
  const press = () => {
    if (!isDisabled) onPressed?.();
  };

  const surface = (
    // The surface always takes taps, so the ink shows even while the selector is disabled.
    <div
      role="button"
      tabIndex={0}
      className={[common.ink, styles.surface].join(' ')}
      aria-disabled={isDisabled}
      onClick={press}
      onKeyDown={(event) => {
        // A `div` with the button role gets no key activation from the browser, so Enter is wired
        // by hand.
        if (event.key === 'Enter') press();
      }}
    >
      <span className={styles.row}>
        {leadingElement !== undefined && (
          <>
            <span style={{ width: 2, flex: 'none' }} />
            <span
              className={common.fitBox}
              style={{ width: iconSize, height: iconSize, opacity: dim }}
              data-testid="selector-leading"
            >
              {leadingElement}
            </span>
            <span style={{ width: 16, flex: 'none' }} />
          </>
        )}
        <span className={common.expanded}>
          {content ?? (
            <ZolvoSelectorTitleSubtitle
              title={title}
              titleMaxLines={titleMaxLines}
              subtitle={subtitle}
              subtitleWidget={subtitleWidget}
              subtitleMaxLines={subtitleMaxLines}
              isDisabled={isDisabled}
              emphasizeSubtitle={emphasizeSubtitle}
            />
          )}
        </span>
        <span className={styles.end}>
          {count !== undefined && (
            <span
              className={[styles.count, count >= 1 ? styles.countPositive : styles.countZero].join(
                ' ',
              )}
              data-testid="selector-count"
            >
              {count}
            </span>
          )}
          {trailing !== undefined && (
            <>
              <span style={{ width: 8 }} />
              {trailing}
            </>
          )}
          {onPressed !== undefined && showArrow && (
            <>
              <span style={{ width: 16 }} />
              <span className={styles.arrow} style={{ opacity: dim }} data-testid="selector-arrow">
                <PlatformIcon name="arrowForward" size={18} />
              </span>
            </>
          )}
        </span>
      </span>
      {expandedContent !== undefined && (
        <span
          className={[styles.expanded, padExpandedContent ? styles.expandedPadded : ''].join(' ')}
          style={{ display: 'block', opacity: dim }}
        >
          {expandedContent}
        </span>
      )}
    </div>
  );

  return (
    <div className={[styles.outer, hasOuterPadding ? styles.outerPadded : ''].join(' ')}>
      <div className={styles.cardSlot}>
        <ZolvoCardContainer child={surface} showBorder error={errorText !== undefined} />
      </div>
      {errorText !== undefined && (
        <div className={styles.errorLine} role="alert">
          {alertCircle.svg({
            width: 13,
            height: 13,
            colorFilter: colorFilterSrcIn('var(--scheme-error, #ba1628)'),
          })}
          <KitText text={errorText} variant="bodyMedium" color="var(--scheme-error, #ba1628)" />
        </div>
      )}
    </div>
  );
}

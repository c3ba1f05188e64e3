import type { CSSProperties, ReactNode } from 'react';
import { BottomSheetTopBar } from './bottom_sheet_top_bar.tsx';
import { ModalSheet } from './zolvo_bottom_sheet.tsx';
import { resolveNavigator, type ZolvoNavigatorController } from './zolvo_overlay_host.tsx';
import { ZolvoStyledText } from './zolvo_styled_text.tsx';
import styles from './zolvo_bottom_sheet_builder.module.css';

/** Length of the slide in and out of a builder sheet. */
export const builderSheetSlideMs = 350;

/**
 * A sheet that follows the finger. When it has closed and `onDismiss` is given, waits for the
 * slide to end and calls it; only then does the result arrive.
 */
export async function showZolvoBottomSheetBuilder<T = unknown>(
  builder: (close: (value?: T) => void) => ReactNode,
  options: {
    readonly onDismiss?: (() => void) | undefined;
    readonly navigator?: ZolvoNavigatorController | undefined;
  } = {},
): Promise<T | undefined> {
  const navigator = resolveNavigator(options.navigator, false);
  const value = await navigator.push<T>(
    'sheet',
    (route) => (
      <ModalSheet route={route} enterMs={builderSheetSlideMs}>
        {builder((v) => {
          route.close(v);
        })}
      </ModalSheet>
    ),
    { exitMs: builderSheetSlideMs },
  );
  const onDismiss = options.onDismiss;
  if (onDismiss !== undefined) {
    await new Promise((resolve) => setTimeout(resolve, builderSheetSlideMs));
    onDismiss();
  }
  return value;
}

export interface BottomSheetContentProps {
  /** A picture drawn between the drag bar and the title. */
  readonly illustration?: ReactNode;
  readonly title?: string | undefined;
  readonly subtitle?: string | undefined;
  readonly subtitleTextAlign?: CSSProperties['textAlign'] | undefined;
  readonly content?: ReactNode;
  /** A long list that scrolls inside the sheet. */
  readonly lazyList?: ReactNode;
  readonly footer?: ReactNode;
  readonly showFooterShadow?: boolean | undefined;
  /**
   * Takes the height of its content, up to the screen's, instead of at most 70 % of it, and
   * scrolls as a whole beyond that.
   */
  readonly heightOfContent?: boolean | undefined;
}

/** A ready-made sheet body of at most 70 % of the screen height. */
export function BottomSheetContent({
  illustration,
  title,
  subtitle,
  subtitleTextAlign,
  content,
  lazyList,
  footer,
  showFooterShadow = false,
  heightOfContent = false,
}: BottomSheetContentProps) {
  const hasFooter = footer !== undefined && footer !== null;
  return (
    <div className={`${styles.body} ${heightOfContent ? styles.heightOfContent : ''}`}>
      <BottomSheetTopBar padded />
      {illustration}
      {title !== undefined && (
        // The sheet's heading, which names the sheet.
        <div className={styles.texts} role="heading" aria-level={2}>
          <ZolvoStyledText text={title} style="headlineMedium" textAlign="center" />
        </div>
      )}
      {subtitle !== undefined && (
        <div className={styles.texts}>
          <ZolvoStyledText text={subtitle} style="bodyLarge" textAlign={subtitleTextAlign} />
        </div>
      )}
      {content !== undefined && (
        <div className={`${styles.content} ${hasFooter ? '' : styles.safeBottom}`}>{content}</div>
      )}
      {lazyList !== undefined && (
        // A scrolling area of its own, so the keyboard can reach and scroll it.
        <div
          className={`${styles.list} ${hasFooter ? styles.listWithFooter : styles.listSafe}`}
          tabIndex={0}
        >
          {lazyList}
        </div>
      )}
      {hasFooter && (
        <div className={`${styles.footer} ${showFooterShadow ? styles.footerShadow : ''}`}>
          {footer}
        </div>
      )}
    </div>
  );
}

/*
 * Lays out one button row: an optional leading picture, a title that takes the free width, then an
 * optional label and action mark. Whether `onPressed` is given drives both the look and the
 * behaviour. The component holds no state and hands the title to one of two text widgets,
 * depending on `titleEnd`.
 */
import type { ReactNode } from 'react';

import common from './kit_common.module.css';
import { ZolvoIconActionMark } from './kit_icons.tsx';
import { KitText } from './kit_text.tsx';
import { KitTextWithEnd } from './kit_text_with_end.tsx';
import { ZolvoLabel, type ZolvoLabelStyle } from './zolvo_label.tsx';
import styles from './zolvo_compact_selector.module.css';

export interface ZolvoCompactSelectorProps {
  title: string;
  /** Shown right after the title and never cut: the title is ellipsized first. */
  titleEnd?: string | undefined;
  /**
   * Scaled into a 24 px box with a 16 px gap after it. Only undefined removes both; null still
   * reserves the 40 px.
   */
  leading?: ReactNode;
  /**
   * Without it the leading picture fades to half opacity and the action mark disappears. The
   * button element is not disabled, so it can still take focus, but a click does nothing.
   */
  onPressed?: (() => void) | undefined;
  /**
   * An empty string still draws the label and its gap; only undefined leaves them out.
   */
  labelText?: string | undefined;
  /**
   * Has an effect only together with `labelText`, as does `labelStyle`.
   */
  isLabelSmall?: boolean;
  labelStyle?: ZolvoLabelStyle | undefined;
}

/** A slim outlined selector with one title line. */
export function ZolvoCompactSelector({
  title,
  titleEnd,
  leading,
  onPressed,
  labelText,
  isLabelSmall = false,
  labelStyle,
}: ZolvoCompactSelectorProps) {
  return (
    <div className={styles.box}>
      <button
        type="button"
        className={[common.resetButton, common.ink, styles.surface].join(' ')}
        onClick={() => onPressed?.()}
      >
        <span className={styles.row}>
          <span style={{ width: 2, flex: 'none' }} />
          {leading !== undefined && (
            <>
              <span
                className={common.fitBox}
                style={{ width: 24, height: 24, opacity: onPressed === undefined ? 0.5 : 1 }}
                data-testid="compact-leading"
              >
                {leading}
              </span>
              <span style={{ width: 16, flex: 'none' }} />
            </>
          )}
          <span className={common.expanded}>
            {titleEnd === undefined ? (
              <KitText text={title} variant="headlineSmall" maxLines={1} />
            ) : (
              <KitTextWithEnd
                text={title}
                end={titleEnd}
                variant="headlineSmall"
                maxLines={1}
                endTestId="compact-title-end"
              />
            )}
          </span>
          <span style={{ width: 16, flex: 'none' }} />
          <span className={common.wrapCentre}>
            {labelText !== undefined && (
              <>
                <ZolvoLabel text={labelText} small={isLabelSmall} zolvoLabelStyle={labelStyle} />
                <span style={{ width: 16 }} />
              </>
            )}
            {onPressed !== undefined && <ZolvoIconActionMark size={24} />}
          </span>
        </span>
      </button>
    </div>
  );
}

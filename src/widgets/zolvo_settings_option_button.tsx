/*
 * Renders an outlined option button whose parts appear only when their props are set. From left to
 * right come the leading icon, the title over the value row, the label and the action mark. Two
 * separate conditions shape it: `isDisabled` fades the row and blocks the callback, while a
 * missing `onPressed` removes the action mark and fades the leading icon.
 */
import type { CSSProperties, ReactNode } from 'react';

import common from './kit_common.module.css';
import { ZolvoIconActionMark } from './kit_icons.tsx';
import { KitText } from './kit_text.tsx';
import { KitTextWithEnd } from './kit_text_with_end.tsx';
import { ZolvoLabel, type ZolvoLabelStyle } from './zolvo_label.tsx';
import { edgeInsetsCss, type EdgeInsets } from './zolvo_rounded_button.tsx';
import styles from './zolvo_settings_option_button.module.css';

export interface ZolvoSettingsOptionButtonProps {
  title?: string | undefined;
  /**
   * Carries the whole value row: when it is `undefined`, `valueEnd` and `secondaryValue` are not
   * rendered either.
   */
  value?: string | undefined;
  /** Shown right after the value and never cut: the value is ellipsized first. */
  valueEnd?: string | undefined;
  /**
   * Sits right-aligned after a 12-pixel gap. Without it the value gets the extra `alone` class.
   */
  secondaryValue?: string | undefined;
  /**
   * Fades to 0.5 when there is no `onPressed`. That multiplies with the row's own opacity, so a
   * disabled option without a callback shows it at 0.6 × 0.5 = 0.3.
   */
  leading?: ReactNode;
  isDisabled?: boolean;
  onPressed?: (() => void) | undefined;
  /**
   * Space outside the outlined box. A passed object replaces the default of 24 left, 24 right and
   * 10 bottom as a whole; the sides are not merged.
   */
  padding?: EdgeInsets | undefined;
  /**
   * Changes the styling of the surface only; taps still go through.
   */
  hasError?: boolean;
  minHeight?: number | undefined;
  /**
   * Switches the label on; `isLabelSmall` and `labelStyle` matter only when this is set.
   */
  labelText?: string | undefined;
  isLabelSmall?: boolean;
  labelStyle?: ZolvoLabelStyle | undefined;
}

/** An outlined option with caption, value, leading icon, badge and action mark. */
export function ZolvoSettingsOptionButton({
  title,
  value,
  valueEnd,
  secondaryValue,
  leading,
  isDisabled = false,
  onPressed,
  padding = { left: 24, right: 24, bottom: 10 },
  hasError = false,
  minHeight,
  labelText,
  isLabelSmall = false,
  labelStyle,
}: ZolvoSettingsOptionButtonProps) {
  // `minHeight` is added only when given, so otherwise the inline style stays empty and the
  // stylesheet decides the height.
  const boxStyle: CSSProperties = {};
  if (minHeight !== undefined) boxStyle.minHeight = minHeight;
  return (
    <div className={styles.outer} style={{ padding: edgeInsetsCss(padding) }}>
      <div className={styles.shadowBox} style={boxStyle}>
        {/* The surface always takes taps, so the ink shows even when the tap does nothing. */}
        <button
          type="button"
          className={[
            common.resetButton,
            common.ink,
            styles.surface,
            hasError ? styles.error : '',
          ].join(' ')}
          aria-disabled={isDisabled}
          onClick={() => {
            // The button carries `aria-disabled` rather than the native `disabled`, so clicks
            // still arrive and have to be filtered here.
            if (!isDisabled) onPressed?.();
          }}
        >
          <span className={styles.row} style={{ opacity: isDisabled ? 0.6 : 1 }}>
            <span style={{ width: 2, flex: 'none' }} />
            {leading !== undefined && (
              <>
                <span
                  className={[common.fitBox, styles.leading].join(' ')}
                  style={{ opacity: onPressed === undefined ? 0.5 : 1 }}
                  data-testid="option-leading"
                >
                  {leading}
                </span>
                <span style={{ width: 16, flex: 'none' }} />
              </>
            )}
            <span className={styles.middle}>
              {title !== undefined && <KitText text={title} variant="bodyMedium" maxLines={2} />}
              {value !== undefined && (
                <span className={styles.valueRow}>
                  <span
                    className={
                      secondaryValue === undefined
                        ? `${styles.value} ${styles.alone}`
                        : styles.value
                    }
                  >
                    {valueEnd === undefined ? (
                      <KitText text={value} variant="headlineSmall" maxLines={2} />
                    ) : (
                      <KitTextWithEnd
                        text={value}
                        end={valueEnd}
                        variant="headlineSmall"
                        maxLines={2}
                        endTestId="option-value-end"
                      />
                    )}
                  </span>
                  {secondaryValue !== undefined && (
                    <>
                      <span style={{ width: 12, flex: 'none' }} />
                      <span className={styles.secondary}>
                        <KitText
                          text={secondaryValue}
                          variant="bodySmall"
                          maxLines={2}
                          textAlign="right"
                        />
                      </span>
                    </>
                  )}
                </span>
              )}
            </span>
            <span style={{ width: 16, flex: 'none' }} />
            <span className={styles.end}>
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
    </div>
  );
}

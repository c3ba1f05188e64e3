import { KitText, type KitTextVariant } from './kit_text.tsx';
import styles from './kit_text_with_end.module.css';

export interface KitTextWithEndProps {
  text: string;
  /** Follows the text and is never cut (a card's last digits). */
  end: string;
  variant: KitTextVariant;
  /** The lines the text keeps, ellipsized in the room the end leaves on the last. */
  maxLines: number;
  endTestId: string;
}

/**
 * A text with an end that stays readable: a long text gives way to it, the end keeps its width.
 * On one line the text ellipsizes before the end. Over more lines the text keeps the whole width
 * on every line but the last, where the end sits at its close and the text ellipsizes before it;
 * a text that fits on one line has the end right after it, as on one line.
 */
export function KitTextWithEnd({ text, end, variant, maxLines, endTestId }: KitTextWithEndProps) {
  if (maxLines > 1) {
    return (
      <span className={styles.lines}>
        <KitText
          text={text}
          variant={variant}
          maxLines={maxLines}
          lead={
            <>
              <span className={styles.lift} aria-hidden="true" />
              <span className={styles.lastLineEnd} data-testid={endTestId}>
                {end}
              </span>
            </>
          }
        />
      </span>
    );
  }
  return (
    <span className={styles.row}>
      <span className={styles.givesWay}>
        <KitText text={text} variant={variant} maxLines={maxLines} />
      </span>
      <span className={styles.end} data-testid={endTestId}>
        <KitText text={end} variant={variant} />
      </span>
    </span>
  );
}

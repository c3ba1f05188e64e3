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

/** A text with an end that stays readable: a long text gives way to it, the end keeps its width. */
export function KitTextWithEnd({ text, end, variant, maxLines, endTestId }: KitTextWithEndProps) {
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

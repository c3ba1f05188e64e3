/*
 * Draws a stateless card from one string, whose wrapper asks for line breaks to be kept, so that a
 * text can span several lines.
 */
import { Info } from 'lucide-react';
import { ZolvoText } from '../../../orvessa_ui/widgets/text/zolvo_text.tsx';
import styles from '../flow_widgets.module.css';

/** An information card: an orange badge and a bold text. */
export function InfoContainer({ text }: { readonly text: string }) {
  return (
    <div className={styles.infoCard} data-testid="info-container">
      <span className={styles.infoBadge}>
        <Info size={20} color="#ff9a03" aria-hidden="true" />
      </span>
      <span style={{ whiteSpace: 'pre-line' }}>
        <ZolvoText.bodyMediumBold text={text} />
      </span>
    </div>
  );
}

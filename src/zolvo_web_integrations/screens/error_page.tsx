/*
 * Shows a fixed 404 heading above the localized not-found text; it takes no props and keeps no
 * state, so its content never depends on the address.
 */
import { ZolvoText } from '../../orvessa_ui/widgets/text/zolvo_text.tsx';
import { useLocalization } from '../src/l10n/localization.ts';
import styles from '../widgets/flow_widgets.module.css';

/** The page of an address the module's router cannot match. */
export function ErrorPage() {
  const texts = useLocalization();
  return (
    <div className={styles.errorPage} data-testid="module-error-page">
      <ZolvoText.headlineLarge text="404" color={0xffffffff} />
      <ZolvoText.bodyLarge text={texts.pageNotFound} color={0xffffffff} />
    </div>
  );
}

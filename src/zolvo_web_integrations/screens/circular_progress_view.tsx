import { ZolvoCircularLoader } from '../../orvessa_ui/widgets/zolvo_circular_loader.tsx';
import { redAccent } from '../widgets/buttons/zolvo_back_button_free_float.tsx';
import styles from './desktop_view.module.css';
import { useLocalization } from '../src/l10n/localization.ts';

/** The busy indicator of a step in progress, in the red accent. */
export function CircularProgressView() {
  const texts = useLocalization();
  return (
    <div className={styles.loader} role="progressbar" aria-label={texts.globalWorking}>
      <ZolvoCircularLoader color={redAccent} />
    </div>
  );
}

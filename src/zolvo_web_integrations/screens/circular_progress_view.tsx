import { ZolvoCircularLoader } from '../../orvessa_ui/widgets/zolvo_circular_loader.tsx';
import { redAccent } from '../widgets/buttons/zolvo_back_button_free_float.tsx';
import styles from './desktop_view.module.css';

/** The busy indicator of a step in progress, in the red accent. */
export function CircularProgressView() {
  return (
    <div className={styles.loader} role="progressbar" aria-label="Working">
      <ZolvoCircularLoader color={redAccent} />
    </div>
  );
}

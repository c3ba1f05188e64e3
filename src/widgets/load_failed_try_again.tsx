import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import { ZolvoRoundedButton } from './zolvo_rounded_button.tsx';
import styles from './load_failed_try_again.module.css';

/** A page that could not be loaded, with the way to ask for it again. */
export function LoadFailedTryAgain({ onTryAgain }: { readonly onTryAgain: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.failed}>
      <p role="alert">{l10n.globalAlertSubtitleSomethingWentWrongShort}</p>
      <ZolvoRoundedButton title={l10n.globalTryAgain} onPressed={onTryAgain} />
    </div>
  );
}

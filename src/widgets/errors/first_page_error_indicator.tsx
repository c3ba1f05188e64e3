import { FailureUIExtension } from '../../data/extensions/failure_ui_extension.ts';
import type { Failure } from '../../models/failure/failure.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { ZolvoRoundedButton } from '../zolvo_rounded_button.tsx';
import styles from './errors.module.css';

/** The error view of a page whose first load failed, with the texts given directly. */
export function FirstPageExceptionIndicator({
  title,
  message,
  isLoading,
  onTryAgain,
}: {
  readonly title?: string | undefined;
  readonly message?: string | undefined;
  readonly isLoading: boolean;
  readonly onTryAgain: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.indicator} role="alert">
      {title !== undefined && <h2 className={styles.title}>{title}</h2>}
      {message !== undefined && <p className={styles.message}>{message}</p>}
      <div className={styles.button}>
        <ZolvoRoundedButton
          title={l10n.globalRetryConnection}
          isLoading={isLoading}
          onPressed={() => {
            // The button shows its progress while loading; presses then do nothing.
            if (!isLoading) onTryAgain();
          }}
        />
      </div>
    </div>
  );
}

/** The error view for a failure: its title and message, and "Retry connection". */
export function FirstPageErrorIndicator({
  failure,
  isLoading,
  onTryAgain,
}: {
  readonly failure?: Failure | undefined;
  readonly isLoading: boolean;
  readonly onTryAgain: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <FirstPageExceptionIndicator
      title={failure && FailureUIExtension.displayTitleWithFallback(failure, l10n)}
      message={failure && FailureUIExtension.displayMessageWithFallback(failure, l10n)}
      isLoading={isLoading}
      onTryAgain={onTryAgain}
    />
  );
}

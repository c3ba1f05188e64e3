/*
 * Draws one panel from the phase of the model it is given: nothing while hidden, a spinner while
 * loading, a message with a retry button after a failure, and the code with its redeem buttons
 * once ready. It keeps no state of its own: it subscribes to the model, draws again when that
 * notifies, and hands taps back to it. The outcome of a redeem is told in a snack bar rather than
 * in the panel.
 */
import { X } from 'lucide-react';
import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import { useNotifier } from '../helpers/use_notifier.ts';
import { SnackBarType, zolvoSnackBar } from '../widgets/zolvo_snack_bar.tsx';
import { assetUrl } from '../widgets/svg_gen_image.tsx';
import type { RedeemOverlayModel } from './app_shell_controller.ts';
import { useShellServices } from '../app_graph/shell_services.ts';
import styles from './redeem_overlay.module.css';

const defaultProfilePicture = 'assets/images/default_profile.svg';

/** The white panel over the whole shell that offers to redeem a pending code. */
export function RedeemOverlay({ model }: { model: RedeemOverlayModel }) {
  const l10n = useAppLocalizations();
  const services = useShellServices();
  useNotifier(model);
  const phase = model.phase;
  // Stays below the hooks: React needs the same hooks in the same order on each render, and the
  // phase can change between two renders.
  if (phase === 'hidden') return null;

  // Built once and placed in the loading, failed and ready branches, so the user can also leave
  // while the code is still loading.
  const close = (
    <button
      type="button"
      className={styles.close}
      aria-label={l10n.globalButtonGotIt}
      onClick={() => {
        model.close();
      }}
    >
      <X size={20} aria-hidden="true" />
    </button>
  );

  // Shared by the card and the button in the ready branch; `model.redeeming` disables both, so
  // neither starts a second run while one is under way. It only picks the snack bar from the
  // boolean answer and leaves the phase to the model.
  const redeem = async () => {
    const ok = await model.redeem();
    await zolvoSnackBar(
      ok
        ? {
            type: SnackBarType.success,
            title: l10n.referralRedeemSnackbarSuccessTitle,
            message: l10n.referralRedeemSnackbarSuccessSubtitle,
          }
        : {
            type: SnackBarType.error,
            title: l10n.referralRedeemSnackbarErrorTitle,
            message: l10n.referralRedeemSnackbarErrorSubtitle,
          },
    );
  };

  // Without a user this is undefined; null, undefined and an empty string all lead to the default
  // picture below.
  const profileImage = services.authManager.user?.profileImageUrl;
  return (
    <section className={styles.panel} aria-label={l10n.referralRedeemRedeemCode}>
      {phase === 'loading' && (
        <div className={styles.centre}>
          <div
            className={styles.spinner}
            role="progressbar"
            aria-label={l10n.referralRedeemRedeemCode}
          />
          {close}
        </div>
      )}
      {phase === 'failed' && (
        <div className={styles.centre}>
          {close}
          <p role="alert">{l10n.globalAlertSubtitleSomethingWentWrongShort}</p>
          <button
            type="button"
            className={styles.button}
            onClick={() => {
              model.retry();
            }}
          >
            {l10n.summaryTryAgainButtonText}
          </button>
        </div>
      )}
      {phase === 'ready' && (
        <div className={styles.content}>
          <header className={styles.header}>
            <img className={styles.letter} src={assetUrl('assets/images/letter.png')} alt="" />
            <img
              className={styles.profile}
              src={
                profileImage != null && profileImage !== ''
                  ? profileImage
                  : assetUrl(defaultProfilePicture)
              }
              alt=""
              onError={(event) => {
                const fallback = assetUrl(defaultProfilePicture);
                // The `src` property reads back as a full address even when a relative path was
                // set, hence the comparison by ending. Without the check, a default picture that
                // fails to load would set itself again and raise the same error over and over.
                if (!event.currentTarget.src.endsWith(fallback)) event.currentTarget.src = fallback;
              }}
            />
            {close}
          </header>
          <h1 className={styles.title}>{l10n.referralRedeemRedeemCode}</h1>
          <p className={styles.subtitle}>{l10n.referralRedeemSubtitle}</p>
          <button
            type="button"
            className={styles.card}
            disabled={model.redeeming}
            onClick={() => void redeem()}
          >
            <span>{l10n.referralRedeemRedeemCode}</span>
            <strong className={styles.code}>{model.code}</strong>
          </button>
          <button
            type="button"
            className={styles.button}
            disabled={model.redeeming}
            onClick={() => void redeem()}
          >
            {l10n.redeemCodePageButtonSubmit}
          </button>
        </div>
      )}
    </section>
  );
}

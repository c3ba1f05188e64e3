/*
 * Takes the user's e-mail address past verification. An unchanged, verified address moves on at
 * once; otherwise a verification is requested and the form enters a waiting state. While waiting,
 * an interval reads the user again until the account holds the entered address as verified, and
 * the button checks on demand instead of sending. Editing the text ends the wait, and unmounting
 * stops the interval.
 */
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ZolvoUser } from '../../../models/zolvo_user.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../../widgets/zolvo_input_field.tsx';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';
import { zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import type { WithdrawViewModel } from '../withdraw/withdraw_view_model.ts';
import styles from './information_stepper.module.css';

/**
 * The pause between two reads of the user while a verification is awaited, in milliseconds: 5000
 * is one read every five seconds.
 */
export const emailRecheckMs = 5000;
const origin = 'email_form, _verifyUserEmail()';

const blur = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** The e-mail step: keeps or changes the address, sends the verification and waits for it. */
export function EmailForm({
  viewModel,
  user,
  onSubmit,
}: {
  readonly viewModel: WithdrawViewModel;
  readonly user: ZolvoUser | undefined;
  readonly onSubmit: () => void;
}) {
  const l10n = useAppLocalizations();
  const { authManager } = useSharedObjects();
  // The button text and the verification depend on the signed-in user, who can change while this
  // form is open.
  useNotifier(authManager);
  useNotifier(viewModel);
  const controller = useTextController(user?.email ?? '');
  const [formKey] = useState(() => new ZolvoFormKey());
  // Decides what a press on the main button does: send while false, check while true.
  const [verificationSent, setVerificationSent] = useState(false);
  const [buttonText, setButtonText] = useState(() =>
    user?.emailVerified === true
      ? l10n.globalButtonNext
      : l10n.walletMissingDetailsSendVerificationEmail,
  );
  // Held in a ref so that the interval started in one render can be cleared from a later one or
  // from the cleanup.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const shown = useRef(true);
  // The interval outlives the render that started it, so it calls the parent through this ref and
  // reaches the newest callback rather than the one it was created with.
  const onSubmitRef = useRef(onSubmit);
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    onSubmitRef.current = onSubmit;
  });

  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      stopTimer();
    };
  }, []);

  // Clears an earlier interval first, so that sending twice does not leave two of them running.
  const startTimer = () => {
    stopTimer();
    timer.current = setInterval(() => {
      void (async () => {
        // A re-read the network cuts off keeps the user held; the next tick reads again.
        await authManager.checkUser('email_form timer').catch(() => undefined);
        const now = authManager.user;
        // Both conditions are needed. If the account still has an old, verified address while the
        // field holds a new one, being verified says nothing about the new one, and the wait goes
        // on.
        if (now?.emailVerified !== true || now.email !== controller.text) return;
        stopTimer();
        if (shown.current) {
          setVerificationSent(false);
          setButtonText(l10n.globalButtonNext);
        }
        onSubmitRef.current();
      })();
    }, emailRecheckMs);
  };

  // An address equal to the account's is either already verified, which needs no mail, or gets
  // another verification; a different one is first stored on the account through updateEmail.
  const verify = async (current: ZolvoUser | undefined) => {
    const entered = controller.text;
    // May end up undefined, which the test below treats like a refusal.
    let reply;
    if (entered === current?.email) {
      if (current.emailVerified === true) {
        onSubmitRef.current();
        return;
      }
      // Set before the request, so the inbox hint appears at once; it is taken back below if the
      // request fails.
      setVerificationSent(true);
      setButtonText(l10n.globalRefresh);
      reply = await saidIfUnsent(authManager.verifyUserEmail(origin));
    } else {
      setVerificationSent(true);
      setButtonText(l10n.globalRefresh);
      reply = await saidIfUnsent(authManager.updateEmail(origin, entered));
    }
    // Unsent, nothing is waiting in the inbox: the step offers to send again.
    if (reply?.success === true) {
      void zolvoSnackBar({ type: 'success', message: l10n.walletMissingDetailsVerificationSent });
      blur();
      // Reading the user again makes sense just after a successful reply, since before that there
      // is nothing to confirm.
      startTimer();
    } else if (shown.current) {
      setVerificationSent(false);
      setButtonText(l10n.globalButtonNext);
    }
  };

  const checking = viewModel.state.isCheckingUserVerification;
  return (
    <form
      noValidate
      data-testid="email-form"
      style={{ display: 'flex', flexDirection: 'column', paddingTop: 8 }}
      onSubmit={(event) => {
        event.preventDefault();
      }}
    >
      <ZolvoInputField
        label={l10n.settingsProfileMainEmail}
        hint={l10n.referralInputContactEmailHint}
        controller={controller}
        type="email"
        inputMode="email"
        enterKeyHint="next"
        formKey={formKey}
        validator={(text) =>
          text.trim() === '' ? l10n.teamMembersManageEmailMustBeFilled : undefined
        }
        onChanged={(text) => {
          // The mail on its way belongs to the earlier text, so the wait for it must stop.
          if (verificationSent) {
            setVerificationSent(false);
            stopTimer();
          }
          // Compares with the account's present address, not the one the form opened with, because
          // updateEmail may have changed it.
          setButtonText(
            text === authManager.user?.email
              ? l10n.globalButtonNext
              : l10n.walletMissingDetailsSendVerificationEmail,
          );
        }}
        testId="email-input"
      />
      {verificationSent && (
        <div className={styles.small} style={{ paddingTop: 16 }}>
          {l10n.walletMissingDetailsCheckInbox}
        </div>
      )}
      <ZolvoRoundedButton
        title={buttonText}
        isLoading={checking}
        padding={{ top: 16 }}
        onPressed={() => {
          // The address has passed validation before sending, and an edit clears the flag, so the
          // check needs no second validation.
          if (verificationSent) {
            void viewModel.checkUserVerification();
            return;
          }
          if (!formKey.validate()) return;
          blur();
          void verify(authManager.user);
        }}
      />
      {verificationSent && (
        <div style={{ paddingTop: 24 }}>
          <ZolvoLinkButton
            title={l10n.emailVerificationResendEmailDialogButtonText}
            textAlign="left"
            isEnabled={!checking}
            onPressed={() => {
              // Leaves the waiting state and the interval as they are; a repeat that was not sent
              // is not announced here.
              void viewModel.retrySendingVerificationEmail().then((sent) => {
                if (!sent) return;
                void zolvoSnackBar({
                  type: 'success',
                  message: l10n.walletMissingDetailsVerificationSent,
                });
              });
            }}
          />
        </div>
      )}
    </form>
  );
}

/*
 * Shows the code boxes for verifying an e-mail address and passes what they report to the view
 * model. A well-formed code from the link is prefilled, so it takes the same route as a typed one:
 * the boxes report it as completed, the model sends it, and the callback given along closes the
 * screen. Failures come back through the model's state and are shown as a snack bar. Resending the
 * e-mail is a separate path behind a dialog.
 */
import { useEffect } from 'react';
import { Tracker } from '../../../data/services/analytics/tracker.ts';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { ZolvoPinField } from '../../../widgets/input_fields/zolvo_pin_field.tsx';
import { CircularProgressIndicator } from '../../../widgets/loading/loading_screen.tsx';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import { ZolvoSimpleScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBarFromFailure } from '../../../widgets/zolvo_snack_bar.tsx';
import { AuthApi } from '../../../ws/auth_api.ts';
import styles from '../pin/pin_screens.module.css';
import { AuthEmailCodeVerificationViewModel } from './auth_email_code_verification_view_model.ts';

/**
 * The prefill pattern below spells out the same length, so the two must change together. A link
 * code such as "27182" or "27a828" fails that pattern and leaves the boxes empty for typing.
 */
const codeLength = 6;

/** Verifies the e-mail address with the code of a verification link, at once. */
export function AuthEmailCodeVerificationScreen({
  flow,
  code,
}: {
  readonly flow: string;
  readonly code: string;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const shared = useSharedObjects();
  // The model gets the two API calls as plain functions, so it can also run on a fake without a
  // session.
  const model = useViewModel(() => {
    const api = new AuthApi(shared.authManager.sessionRequestEnvironment());
    return new AuthEmailCodeVerificationViewModel(flow, code, {
      // The argument order turns round here: the model passes the flow first, whereas the API
      // method takes the code first.
      verifyEmailCode: (flowId, value) => api.verifyUserEmailWithCode(value, flowId),
      resendEmail: () => api.verifyUserEmail('auth_email_code_verification_view_model'),
    });
  });
  const { isLoading, failure } = model.state;

  // Each failure is shown once.
  useEffect(() => {
    if (failure === undefined) return;
    // Cleared before it is shown. The change to undefined runs this effect again, which then stops
    // at the check above, so a later redraw does not repeat the message.
    model.clearFailure();
    void zolvoSnackBarFromFailure(failure, { showRegardlessOfStatusCode: true });
  }, [failure, model]);

  const onCompleted = (value: string) => {
    void model.onCodeCompleted(value, () => {
      // Without a surrounding navigator there is nothing to pop and the call is skipped.
      navigator?.pop();
    });
  };

  return (
    <ZolvoSimpleScaffold
      body={
        <div className={styles.column}>
          <h1 className={styles.title}>{l10n.emailVerificationTitle}</h1>
          <p className={styles.subtitle}>{l10n.emailVerificationBodyText}</p>
          <div style={{ height: 32 }} />
          {/* The boxes stay mounted while loading, so the link's code is reported only once. */}
          <div hidden={isLoading}>
            <ZolvoPinField
              length={codeLength}
              label={l10n.emailVerificationTitle}
              prefillValue={/^[0-9]{6}$/.test(code) ? code : undefined}
              onChanged={(value) => {
                // Edits have to reach the model too: they are how it tells a code typed again,
                // which may be sent again, from the same code merely reported twice.
                model.onCodeChanged(value, codeLength);
              }}
              onCleared={() => {
                model.onCodeChanged('', codeLength);
              }}
              onCompleted={onCompleted}
            />
          </div>
          {isLoading && (
            <div className={styles.centred}>
              <CircularProgressIndicator />
            </div>
          )}
          <div className={styles.centred}>
            <ZolvoLinkButton
              title={l10n.authEmailVerifyResendEmail}
              padding={{ top: 24, bottom: 16 }}
              onPressed={() => {
                // Counts the press on the link, even when the user then leaves the dialog without
                // resending.
                Tracker.emailCodeResendEmail();
                void showZolvoPopupDialog({
                  title: l10n.emailVerificationResendEmailDialogTitle,
                  body: l10n.emailVerificationResendEmailDialogBodyText,
                  actions: [
                    new DialogButtonModel({
                      buttonText: l10n.emailVerificationResendEmailDialogButtonText,
                      closeOnPressed: true,
                      // The e-mail is requested here and not on the link itself; closeOnPressed
                      // takes care of the dialog.
                      onPressed: () => {
                        void model.onResendEmail();
                      },
                    }),
                  ],
                });
              }}
            />
          </div>
        </div>
      }
    />
  );
}

import type { CSSProperties } from 'react';

import { useKitTexts } from './kit_texts.ts';
import { DialogButtonModel, showZolvoPopupDialog } from './zolvo_dialog_builder.tsx';
import { ZolvoLinkButton } from './zolvo_link_button.tsx';
import { zolvoNavigators, type ZolvoNavigatorController } from './zolvo_overlay_host.tsx';
import { zolvoSnackBar, zolvoSnackBarFromError } from './zolvo_snack_bar.tsx';

/** What the link reads of a reply: whether the code was sent, and the body with its message. */
export interface ResendReply {
  readonly success: boolean;
  readonly responseJson: unknown;
}

/** The session manager's calls of a signed-in user verifying a phone number. */
export interface ResendSession {
  refreshUser(callOrigin: string): Promise<unknown>;
  verifyUserPhone(callOrigin: string): Promise<ResendReply>;
}

/** The sign-in form's call that sends a new sign-in code. */
export interface ResendSignInFlow {
  phoneRequestCode(callOrigin: string): Promise<ResendReply>;
}

export interface ResendAnalytics {
  logEvent(name: string): void;
}

export interface ZolvoNoCodeRetrySendButtonProps {
  textAlign?: CSSProperties['textAlign'];
  /** True where a signed-in user verifies a number, false in the sign-in flow. */
  isSignedInUser: boolean;
  authManager?: ResendSession | undefined;
  authFlowManager?: ResendSignInFlow | undefined;
  analytics?: ResendAnalytics | undefined;
  /** The caller's nearest navigator, for the snack bar. */
  navigator?: ZolvoNavigatorController | undefined;
}

export const noCodeEventName = 'auth_phone_verify_nocode';
const resendCallOrigin = 'zolvo_no_code_retry_send_button resend code';
const signInResendCallOrigin = 'phone_verify_code_screen resend code';

/**
 * Closes the help dialog, asks for a new code and tells the user how it went: "Done!" when the
 * code was sent, the failure when it was not.
 */
export async function resendCode(props: ZolvoNoCodeRetrySendButtonProps): Promise<void> {
  zolvoNavigators.root?.pop('dialog');
  const navigator = props.navigator ?? zolvoNavigators.root;
  let reply: ResendReply | undefined;
  try {
    if (props.isSignedInUser) {
      await props.authManager?.refreshUser(resendCallOrigin);
      reply = await props.authManager?.verifyUserPhone(resendCallOrigin);
    } else {
      reply = await props.authFlowManager?.phoneRequestCode(signInResendCallOrigin);
    }
  } catch (error) {
    await zolvoSnackBarFromError(error, navigator !== undefined ? { navigator } : {});
    return;
  }
  // Without a mounted navigator there is nowhere to tell the user.
  if (reply === undefined || navigator === undefined) return;
  if (reply.success) {
    await zolvoSnackBar({
      type: 'success',
      title: navigator.texts.globalAlertTitleDone,
      navigator,
    });
  } else {
    // The reply decides the bar: "An error occurred" with the server's message.
    await zolvoSnackBar({ apiResponse: reply, navigator });
  }
}

/** The "I didn't receive a code" link of the phone-verification screens. */
export function ZolvoNoCodeRetrySendButton(props: ZolvoNoCodeRetrySendButtonProps) {
  const texts = useKitTexts();
  return (
    <ZolvoLinkButton
      title={texts.authPhoneVerifyResend}
      isSmall={false}
      isFullWidth={false}
      textAlign={props.textAlign}
      padding={{ top: 16, bottom: 16 }}
      isEnabled
      onPressed={() => {
        props.analytics?.logEvent(noCodeEventName);
        void showZolvoPopupDialog({
          title: texts.loginPhoneVerifyHelpDialogTitle,
          body: texts.loginPhoneVerifyHelpDialogDescription,
          actions: [
            new DialogButtonModel({
              buttonText: texts.loginPhoneVerifyHelpDialogResendCode,
              isEnabled: true,
              isLoading: false,
              closeOnPressed: false,
              onPressed: () => void resendCode(props),
            }),
          ],
        });
      }}
    />
  );
}

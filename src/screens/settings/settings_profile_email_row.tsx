/*
 * Shows the user's e-mail address with its verification state and offers to change it or to send
 * the verification e-mail again. Everything drawn comes from authManager.user, with an empty
 * string standing for a missing address. Editing pushes a dialog page whose result is the update's
 * reply. Resending goes on to the code page when the reply names a flow, and once that page is
 * left the user is read again.
 */
import { useRef, useState } from 'react';
import { isJsonObject } from '../../helpers/json_body_decoder.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { AuthManager } from '../../managers/auth_manager.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { UserUpdateDialog } from '../../widgets/user_update/user_update_dialog.tsx';
import { SettingsElement } from '../../widgets/user_update/user_update_dialog_view_model.ts';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import type { ApiResponse } from '../../ws/api_response.ts';
import { AuthEmailCodeVerificationScreen } from '../authentication/email_code/auth_email_code_verification_screen.tsx';
import { SettingsValueRow } from './settings_rows.tsx';
import styles from './settings.module.css';

/** The flow id of a sent verification e-mail, when the reply names one. */
export function verificationFlowId(reply: Pick<ApiResponse, 'responseJson'>): string | undefined {
  // The JSON is untyped, so its shape is checked step by step. A body with flow_id "abc" gives
  // "abc"; a body that is not an object, a numeric flow_id or an empty one gives undefined.
  const body = reply.responseJson;
  const flow = isJsonObject(body) ? body.flow_id : undefined;
  return typeof flow === 'string' && flow !== '' ? flow : undefined;
}

/** The e-mail row: the address, whether it is verified, and the ways to change or verify it. */
export function SettingsProfileEmailRow({ authManager }: { readonly authManager: AuthManager }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state is seen only after the next render. It stops a
  // second click that lands between the two.
  const busy = useRef(false);
  const user = authManager.user;
  const email = user?.email ?? '';
  // One linked provider is enough; a missing user or count is taken as 0.
  const social = (user?.authProviderCount ?? 0) >= 1;

  // push resolves with the value that the dialog's close callback hands to pop, which is how the
  // reply gets back here. The same dialog serves adding and editing, and only its title and hint
  // depend on whether there is an address.
  const editEmail = async () => {
    const result = await navigator?.push(
      new ZolvoMaterialPageRoute<ApiResponse<undefined>>(
        () => (
          <UserUpdateDialog
            title={
              email === ''
                ? l10n.settingsProfileMainAddYourEmail
                : l10n.settingsProfileMainEditYourEmail
            }
            element={SettingsElement.email}
            initialValue={email}
            hintText={
              email === '' ? l10n.settingsProfileMainAddEmail : l10n.settingsProfileMainEditEmail
            }
            authManager={authManager}
            close={(reply) => navigator.pop(reply)}
          />
        ),
        { fullscreenDialog: true, screenName: 'UserUpdateDialog' },
      ),
    );
    // Undefined means the editor was left without a reply, or there is no navigator; no message is
    // shown then.
    if (result !== undefined) void zolvoSnackBar({ type: 'success', apiResponse: result });
  };

  // The code of the e-mail is typed on the sign-in's verification page; the user is read again after.
  const resend = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const reply = await authManager.verifyUserEmail('settings_profile_screen, resend');
    // Both flags are cleared before the reply is examined, so the link works again after a refusal
    // too.
    busy.current = false;
    setLoading(false);
    if (!reply.success) return;
    void zolvoSnackBar({
      type: 'success',
      title: l10n.settingsProfileMainEmailVerification,
      message: l10n.settingsProfileMainCheckInbox,
    });
    const flow = verificationFlowId(reply);
    // Without a flow there is no code page to open, so the resend ends with the "check your inbox"
    // message.
    if (flow === undefined || navigator === null) return;
    // The await lasts until the verification page is popped. Reading the user any earlier would
    // miss a verification made on that page.
    await navigator.push(
      new ZolvoMaterialPageRoute(() => <AuthEmailCodeVerificationScreen flow={flow} code="" />, {
        screenName: 'AuthEmailCodeVerificationScreen',
      }),
    );
    await authManager.checkUser('settings_profile_screen, _refreshUser');
  };

  // The order of the cases decides what shows. A verified address is reported as verified even
  // with a provider linked, and the edit and resend links appear only for an unverified address
  // without one. With no address and no provider there is nothing below the row.
  const below =
    user?.emailVerified === true ? (
      <div style={{ paddingTop: 12 }}>
        <ZolvoStyledText text={l10n.settingsProfileMainVerified} style="bodyLarge" />
      </div>
    ) : social ? (
      <ZolvoStyledText text={l10n.settingsProfileMainVerifiedSocial} style="bodyLarge" />
    ) : email !== '' ? (
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 12 }}>
        <ZolvoLinkButton
          title={l10n.settingsProfileMainEditEmail}
          isSmall
          textAlign="end"
          onPressed={() => void editEmail()}
        />
        <ZolvoLinkButton
          title={l10n.authEmailResetPasswordStepTwoResend}
          isSmall
          textAlign="end"
          isEnabled={!loading}
          onPressed={() => void resend()}
        />
      </div>
    ) : null;

  // The address is a button even when empty: it then shows the "add" text and opens the same
  // editor.
  return (
    <SettingsValueRow
      label={l10n.settingsProfileMainEmail}
      value={
        // The row holds links of its own, so only the address opens the editor.
        <button
          type="button"
          className={styles.valueButton}
          style={{ color: social ? '#aaaaaa' : undefined }}
          onClick={() => void editEmail()}
        >
          {email === '' ? l10n.settingsProfileMainAddEmail : email}
        </button>
      }
      below={below}
      testId="profile-email"
    />
  );
}

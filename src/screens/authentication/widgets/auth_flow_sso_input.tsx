/*
 * Draws the form in which a user names their single sign-on provider and submits it through the
 * shared auth flow manager. The name lives twice: in local state, which feeds the controlled
 * field, and in the manager, which validates and submits it, so each edit writes both. A submit
 * has three ends: a result that is no `ApiFailed` needs nothing more here, duplicate credentials
 * with a flow id open the merge confirmation, and other failures become a snack bar.
 */
import { useState } from 'react';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { useRouteAwareAnalytics } from '../../../widgets/navigator/use_route_aware_analytics.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import {
  type Failure,
  SamlProviderFailure,
  SamlProviderFailureType,
} from '../../../models/failure/failure.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import { ApiFailed } from '../../../ws/api_result.ts';
import styles from '../auth_flow.module.css';
import { AuthFlowSSOMergeConfirmationScreen } from '../auth_flow_sso_merge_confirmation_screen.tsx';
import { AuthFlowCheckboxes } from './auth_flow_checkboxes.tsx';
import { AuthFlowButtonSubmit } from './auth_flow_email_password_input.tsx';
import { AuthFlowTextField, unfocus, useFormKey } from './auth_flow_text_field.tsx';

const log = Tallyx.withTag('AuthFlowSSOInput');

/** The notice of a failed single sign-on that leads nowhere else. */
export function ssoFailureMessage(l10n: AppLocalizations, failure: Failure): string {
  // Two failure types have a text of their own. The rest, including duplicate credentials that
  // arrive without a flow id, fall through to the general sign-in message.
  if (failure instanceof SamlProviderFailure) {
    if (failure.type === SamlProviderFailureType.providerNotFound)
      return l10n.authInputSSOErrorText;
    if (failure.type === SamlProviderFailureType.linkedCredentialsMismatch) {
      return l10n.authInputErrorSSOAccoutLinkingAccountsDoNotMatch;
    }
  }
  return l10n.signInWebViewFailedSnackbar;
}

/** The single-sign-on method: the provider's name, then its web sign-in, or the merge offer. */
export function AuthFlowSSOInput() {
  const l10n = useAppLocalizations();
  const flow = useNotifier(useSharedObjects().authFlowManager);
  const navigator = useNavigator();
  // Filled once from the manager; it keeps every change.
  const [name, setName] = useState(() => flow.ssoProviderName);
  // Stays true after the first edit, so an untouched empty field shows no error but one that was
  // filled and cleared does.
  const [typed, setTyped] = useState(false);
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.login,
    origin: undefined,
    stateTypeName: '_AuthFlowSSOInputState',
  });
  // The check asks the manager, not the local state, because the manager's copy is the one that
  // gets submitted.
  const validated = useFormKey(flow.ssoFormKey, () =>
    flow.isSSOProviderNameValid() ? undefined : l10n.authInputSSOMissing,
  );
  // The result of the last validation wins and stays until the next one. Without it, typing "a"
  // and deleting it gives `typed` true and `name` empty, which shows the missing-name text.
  const error = validated ?? (typed && name === '' ? l10n.authInputSSOMissing : undefined);

  const merge = async (flowId: string) => {
    const confirmed = await navigator?.push(
      new ZolvoMaterialPageRoute<boolean>(() => <AuthFlowSSOMergeConfirmationScreen />),
    );
    // Only an explicit true starts the merge. Leaving the page without a result, or having no
    // navigator, yields undefined and counts as a denial.
    if (confirmed === true) {
      log.i(
        `Merging of SSO and existing account was confirmed by user. Starting a new login flow with flowId: ${flowId}`,
      );
      flow.startMergeAccountsFlow(flowId);
    } else {
      log.i('Merging of SSO and existing account was denied by user.');
    }
  };

  const submit = async () => {
    unfocus();
    const result = await flow.handleSubmit();
    if (!(result instanceof ApiFailed)) return;
    const failure = result.failure;
    if (
      failure instanceof SamlProviderFailure &&
      failure.type === SamlProviderFailureType.duplicateCredentials &&
      failure.flow !== null
    ) {
      // The merge offer replaces the snack bar, hence the return right after it.
      await merge(failure.flow);
      return;
    }
    const title = ssoFailureMessage(l10n, failure);
    // The zero timeout shows the snack bar in a later task, once the current one has finished.
    setTimeout(() => void zolvoSnackBar({ title }), 0);
  };

  return (
    <form
      className={styles.side24}
      noValidate
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would reload the page. Enter in the text
        // field does not also arrive here, since the field's key handler prevents the default.
        event.preventDefault();
        void submit();
      }}
    >
      <AuthFlowTextField
        label={l10n.authInputSSOInputLabel}
        value={name}
        enterKeyHint="done"
        error={error}
        onSubmitted={() => void submit()}
        onChange={(text) => {
          setName(text);
          setTyped(true);
          // Kept exactly as typed: the provider decides what its name is.
          flow.setSsoProviderName(text);
        }}
      />
      <p className={styles.small} style={{ marginTop: 8 }}>
        {l10n.authInputSSOHelperText}
      </p>
      <AuthFlowCheckboxes />
      <AuthFlowButtonSubmit onPressed={() => void submit()} />
    </form>
  );
}

/*
 * Renders a drop-down of countries labelled in the app's language and a button that confirms the
 * choice. The selection is not held here: a change goes to the flow manager, and the select's
 * value is worked out again from the stored country code on the next render. Both the flow manager
 * and its country manager are listened to, so a late country list or a change of loading redraws
 * the step. Confirming waits for the flow manager and shows an error if that fails.
 */
import { useId, useMemo } from 'react';
import { AuthIntent, AuthIntentType } from '../../../domain/models/auth_intent.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { countriesInLanguage } from '../../../models/country_names.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ApiFailed } from '../../../ws/api_result.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import styles from '../auth_flow.module.css';
import { showFailureSoon } from './auth_flow_text_field.tsx';
import { AuthFlowHeader } from './auth_flow_header.tsx';

/** The country step of sign-up and single sign-on: pick a country, then confirm it. */
export function AuthFlowCountryInput() {
  const l10n = useAppLocalizations();
  const flow = useNotifier(useSharedObjects().authFlowManager);
  const countryList = useNotifier(flow.countryManager);
  const countries = countryList?.countries;
  // Rebuilt only when the list or the language changes; a list that is not there yet counts as
  // empty.
  const shown = useMemo(
    () => countriesInLanguage(countries ?? [], l10n.localeName),
    [countries, l10n.localeName],
  );
  const id = useId();
  const code = flow.selectedCountryCode;
  // The match below compares objects, not codes. Without a match findIndex gives -1, which is the
  // value of the blank first option, so nothing looks chosen.
  const selected =
    code === undefined ? undefined : countryList?.getFirstOrNullCountryWithCode2(code);
  const ssoLogin =
    flow.authIntent === AuthIntent.login && flow.authIntentType === AuthIntentType.sso;

  const confirm = async () => {
    const result = await flow.confirmSelectedCountry();
    if (result instanceof ApiFailed) {
      showFailureSoon(result.failure);
    }
  };

  return (
    <div className={styles.side24}>
      <AuthFlowHeader
        padded={false}
        title={ssoLogin ? l10n.authSignupHeaderSSO : l10n.authSignupHeaderCountry}
        subtitle={PreferenceUtils.replaceBrandName(l10n.authSignupCountrySubtitle)}
      />
      <form
        noValidate
        onSubmit={(event) => {
          // Enter must not make the browser send the form and reload the page; confirming is left
          // to the button outside the form.
          event.preventDefault();
        }}
      >
        <div className={styles.field} style={{ marginTop: 24 }}>
          <select
            id={id}
            className={`${styles.input} ${styles.select}`}
            // Options are told apart by their place: two listed countries can share an id.
            value={String(shown.findIndex((entry) => entry.country === selected))}
            onChange={(event) => {
              // The option's value is an index into the list as shown: "2" picks shown[2].
              const chosen = shown[Number(event.target.value)]?.country;
              FirebaseAnalytics.backend.logEvent('auth_signup_country_change');
              flow.setSelectedCountry(chosen);
            }}
          >
            <option value="-1" disabled hidden />
            {shown.map((entry, index) => (
              <option key={index} value={String(index)}>
                {entry.label}
              </option>
            ))}
          </select>
          <label htmlFor={id} className={styles.label}>
            {l10n.globalCountry}
          </label>
        </div>
      </form>
      <ZolvoRoundedButton
        title={l10n.authSignupCountryButtonSubmit}
        isEnabled={!flow.loading}
        isLoading={flow.loading}
        padding={{ top: 24 }}
        onPressed={() => void confirm()}
      />
    </div>
  );
}

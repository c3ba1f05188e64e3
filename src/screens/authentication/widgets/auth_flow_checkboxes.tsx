import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { AppBrand } from '../../../config/app_brand.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { ConsentCheckBoxRow, TermsRows } from './auth_terms_check_box_row.tsx';
import { unfocus } from './auth_flow_text_field.tsx';

/** The consents of sign-up; nothing in the other intents. */
export function AuthFlowCheckboxes() {
  const flow = useSharedObjects().authFlowManager;
  useNotifier(flow.needAskForTermsNotifier);
  if (!flow.needAskForTermsNotifier.value) return null;
  return (
    <div style={{ marginTop: 16 }}>
      <AuthFlowTermsInput />
      <AuthFlowMarketingInput />
    </div>
  );
}

/** One terms row, or the operator's and the maker's where the edition has operator terms. */
export function AuthFlowTermsInput() {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const flow = useNotifier(objects.authFlowManager);
  const links = useNotifier(objects.authManager).localizedUrlsData;
  return (
    <TermsRows
      links={links}
      termsAccepted={flow.termsAccepted}
      termsOperatorAccepted={flow.termsOperatorAccepted}
      singleIntro={PreferenceUtils.replaceBrandName(l10n.globalTermsPrivacyIntro)}
      onTerms={(value) => {
        flow.setTermsAccepted(value);
      }}
      onOperatorTerms={(value) => {
        flow.setTermsOperatorAccepted(value);
      }}
      // Only the lone row closes the keyboard.
      onSingleTerms={(value) => {
        unfocus();
        flow.setTermsAccepted(value);
      }}
    />
  );
}

/** The product and marketing e-mail consent, in the main edition only. */
export function AuthFlowMarketingInput() {
  const l10n = useAppLocalizations();
  const flow = useNotifier(useSharedObjects().authFlowManager);
  if (PreferenceUtils.getBrand() !== AppBrand.zolvo) return null;
  return (
    <ConsentCheckBoxRow
      value={flow.marketingAccepted}
      text={l10n.authProductMarketingOption}
      onChanged={(value) => {
        flow.setMarketingAccepted(value);
      }}
    />
  );
}

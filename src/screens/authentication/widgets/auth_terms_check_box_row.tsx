/*
 * Draws the consent rows: tick boxes with plain text or with links to legal documents. The boxes
 * hold no state of their own; the caller passes the value and gets each change through a callback.
 * `TermsRows` picks between one and two linked rows by whether the links carry an operator's
 * terms, and each linked row opens its documents on a pushed page whose code is loaded on demand.
 */
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import type { LocalizedUrlsData } from '../../../models/localized_urls_data.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { ZOLVO_COMPANY_NAME } from '../../../config/app_brand.ts';
import { deferredComponent } from '../../../widgets/deferred_component.tsx';
import styles from '../auth_flow.module.css';

// The document page brings the Markdown renderer; it loads when a document is first opened.
const SettingsMDScreen = deferredComponent(() =>
  import('../../settings/settings_md_screen.tsx').then((m) => m.SettingsMDScreen),
);

/** A tick box followed by "<text> Terms of Use and Privacy Policy", both links. */
export function AuthTermsCheckBoxRow({
  value,
  onChanged,
  text,
  termsUrl,
  privacyUrl,
}: {
  /**
   * The tick follows this value alone, so a change shows only after the caller passes the new one
   * back.
   */
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly text: string;
  readonly termsUrl: string;
  /**
   * Undefined, null and the empty string all mean that there is no privacy policy to link; the row
   * then ends after the terms.
   */
  readonly privacyUrl?: string | null | undefined;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const openDocumentPage = (url: string) => {
    // Nothing waits for the page, as its result is not used. Without a navigator the press opens
    // nothing.
    void navigator?.push(new ZolvoMaterialPageRoute(() => <SettingsMDScreen url={url} />));
  };
  // Decides both the spoken label and the second link, which keeps the two in step.
  const hasPrivacy = privacyUrl !== undefined && privacyUrl !== null && privacyUrl !== '';
  // The box needs a spoken name of its own because the visible sentence is not a label element: it
  // contains buttons, and pressing those must open a document, not toggle the tick. Without a
  // privacy policy the name is just the text and the terms.
  const label = `${text} ${l10n.globalTermsConditionsInLine}${hasPrivacy ? ` ${l10n.globalTermsPrivacyAnd} ${l10n.globalPrivacyPolicyInLine}` : ''}`;
  return (
    <div className={styles.checkRow}>
      <input
        type="checkbox"
        className={styles.checkbox}
        checked={value}
        aria-label={label}
        onChange={(event) => {
          onChanged(event.target.checked);
        }}
      />
      <p className={styles.paragraph}>
        {text}{' '}
        <button
          type="button"
          className={styles.inlineLink}
          onClick={() => {
            // The event is logged before the page is pushed, so it counts presses of the link
            // rather than pages that finished loading.
            FirebaseAnalytics.backend.logEvent('auth_signup_terms_open');
            openDocumentPage(termsUrl);
          }}
        >
          {l10n.globalTermsConditionsInLine}
        </button>
        {hasPrivacy && (
          <>
            {` ${l10n.globalTermsPrivacyAnd} `}
            <button
              type="button"
              className={styles.inlineLink}
              onClick={() => {
                FirebaseAnalytics.backend.logEvent('auth_signup_privacy_open');
                openDocumentPage(privacyUrl);
              }}
            >
              {l10n.globalPrivacyPolicyInLine}
            </button>
          </>
        )}
      </p>
    </div>
  );
}

/**
 * The terms rows: the maker's alone, or the operator's and then the maker's where the links
 * carry operator terms. `singleIntro` is the intro of the lone row.
 */
export function TermsRows({
  links,
  termsAccepted,
  termsOperatorAccepted,
  onTerms,
  onOperatorTerms,
  singleIntro,
  onSingleTerms,
}: {
  readonly links: LocalizedUrlsData;
  readonly termsAccepted: boolean;
  /**
   * Read only when operator terms exist; the lone row shows `termsAccepted`.
   */
  readonly termsOperatorAccepted: boolean;
  readonly onTerms: (value: boolean) => void;
  readonly onOperatorTerms: (value: boolean) => void;
  /**
   * The pair of rows ignores this and builds each intro from the shared text and a company name.
   */
  readonly singleIntro: string;
  /** The lone row's change; `onTerms` when absent. */
  readonly onSingleTerms?: ((value: boolean) => void) | undefined;
}) {
  const l10n = useAppLocalizations();
  const operatorTerms = links.termsOperatorUrl;
  // Null alone selects the single row; the test is not for an empty string.
  if (operatorTerms === null) {
    return (
      <AuthTermsCheckBoxRow
        value={termsAccepted}
        text={singleIntro}
        termsUrl={links.termsUrl}
        privacyUrl={links.privacyUrl}
        onChanged={onSingleTerms ?? onTerms}
      />
    );
  }
  // Two separate consents: each row has its own value, callback and links, so ticking one leaves
  // the other unchanged. Each privacy link also appears or disappears on its own.
  return (
    <>
      <AuthTermsCheckBoxRow
        value={termsOperatorAccepted}
        text={`${l10n.globalTermsPrivacyIntro} ${PreferenceUtils.getBrand().companyName}`}
        termsUrl={operatorTerms}
        privacyUrl={links.privacyOperatorUrl}
        onChanged={onOperatorTerms}
      />
      <AuthTermsCheckBoxRow
        value={termsAccepted}
        text={`${l10n.globalTermsPrivacyIntro} ${ZOLVO_COMPANY_NAME}`}
        termsUrl={links.termsUrl}
        privacyUrl={links.privacyUrl}
        onChanged={onTerms}
      />
    </>
  );
}

/** A tick box with a plain text, as the marketing consent shows it. */
export function ConsentCheckBoxRow({
  value,
  onChanged,
  text,
}: {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly text: string;
}) {
  // The label element wraps the box, so pressing the text toggles it too. That works here because
  // the text holds no links, unlike in the terms row.
  return (
    <label className={styles.checkRow}>
      <input
        type="checkbox"
        className={styles.checkbox}
        checked={value}
        onChange={(event) => {
          onChanged(event.target.checked);
        }}
      />
      <span className={styles.paragraph}>{text}</span>
    </label>
  );
}

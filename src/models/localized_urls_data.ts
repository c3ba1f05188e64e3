/*
 * Derives four default document links from one base address and uses them as fallbacks in a record
 * read under snake_case keys. The base is worked out once, when the module loads, so the exported
 * links and the record's defaults stay the same for the whole run. The three operator links are
 * declared without a default.
 */
import { staticDocumentsBase } from '../config/static_documents.ts';
import { defineHandWritten, f } from './kernel/record_kernel.ts';

// Where the maker publishes its legal documents; set per build.
const staticDocumentsUrl = staticDocumentsBase(
  import.meta.env.VITE_STATIC_DOCUMENTS_URL as string | undefined,
);

export const defaultTermsUrl = `${staticDocumentsUrl}/terms-and-conditions.md`;
export const defaultPrivacyUrl = `${staticDocumentsUrl}/privacy-policy.md`;
export const defaultGdprUrl = `${staticDocumentsUrl}/gdpr.md`;
export const defaultOpenSourceUrl = `${staticDocumentsUrl}/open-source.md`;

/** The legal document links for the user's country, with optional operator variants. */
export class LocalizedUrlsData extends defineHandWritten('LocalizedUrlsData', () => ({
  onlyRequireOperatorTerms: f.bool('only_require_operator_terms').withDefault(false),
  termsUrl: f.text('terms_url').withDefault(defaultTermsUrl),
  termsOperatorUrl: f.text('terms_operator_url'),
  privacyUrl: f.text('privacy_url').withDefault(defaultPrivacyUrl),
  privacyOperatorUrl: f.text('privacy_operator_url'),
  imprintOperatorUrl: f.text('imprint_operator_url'),
  gdprUrl: f.text('gdpr_url').withDefault(defaultGdprUrl),
  openSourceUrl: f.text('open_source_url').withDefault(defaultOpenSourceUrl),
})) {
  /** The starting value before the server sends the country's links. */
  static defaults(): LocalizedUrlsData {
    // No values are passed, so the fields declared with a default take it:
    // onlyRequireOperatorTerms starts as false and termsUrl as defaultTermsUrl.
    return LocalizedUrlsData.create({});
  }

  override toString(): string {
    return (
      `\nLocalizedUrlsData[\n  onlyRequireOperatorTerms: ${String(this.onlyRequireOperatorTerms)}` +
      `\n  termsUrl: ${this.termsUrl}` +
      `\n  termsOperatorUrl: ${String(this.termsOperatorUrl)}` +
      `\n  privacyUrl: ${this.privacyUrl}` +
      `\n  gdprUrl: ${this.gdprUrl}` +
      `\n  openSourceUrl: ${this.openSourceUrl}` +
      '\n]'
    );
  }
}

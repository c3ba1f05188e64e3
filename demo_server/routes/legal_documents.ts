import type { Context, Hono } from 'hono';
import { termsQuery } from '../account_schemas.ts';
import { fail } from '../replies.ts';
import { mountRoutes, open, type RouteInput } from '../route_table.ts';
import type { DemoState } from '../state.ts';

/** The legal links of a country (and an operator's edition), and the documents they open. */
export function registerLegalDocumentRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    open('get', '/api/v1/users/terms', { query: termsQuery }, legalLinks),
    // The open-source notices are the same in every country.
    open('get', '/demo/legal/:document', {}, legalDocument),
    open('get', '/demo/legal/:country/:document', {}, legalDocument),
  ]);
}

function legalLinks(c: Context, { query }: RouteInput<undefined, typeof termsQuery>) {
  const id = query.country_id ?? 'none';
  // The demo serves the documents itself, so they open offline.
  const base = `${new URL(c.req.url).origin}/demo/legal`;
  // An operator's own edition also gets the operator's terms, privacy policy and imprint.
  const operator = c.req.header('operator') ?? '';
  const operatorDocuments =
    operator === '' || operator === 'zolvo'
      ? {}
      : {
          terms_operator_url: `${base}/${id}/operator-terms.md`,
          privacy_operator_url: `${base}/${id}/operator-privacy.md`,
          imprint_operator_url: `${base}/operator-imprint.md`,
        };
  return c.json({
    only_require_operator_terms: false,
    terms_url: `${base}/${id}/terms.md`,
    privacy_url: `${base}/${id}/privacy.md`,
    gdpr_url: `${base}/${id}/gdpr.md`,
    open_source_url: `${base}/open-source.md`,
    ...operatorDocuments,
  });
}

const legalTitles: Record<string, string> = {
  'terms.md': 'Terms of Use',
  'privacy.md': 'Privacy Policy',
  'gdpr.md': 'Data protection',
  'open-source.md': 'Open source licences',
  'operator-terms.md': "The operator's terms of use",
  'operator-privacy.md': "The operator's privacy policy",
  'operator-imprint.md': "The operator's imprint",
};

function legalDocument(c: Context) {
  const name = c.req.param('document') ?? '';
  const title = Object.hasOwn(legalTitles, name) ? legalTitles[name] : undefined;
  if (title === undefined) return fail(c, 404, 'NOT_FOUND', 'No such document');
  return c.text(
    `# ${title}\n\nThe demo's sample ${title.toLowerCase()}. The real document comes from the back end for the country of the account.\n`,
    200,
    { 'content-type': 'text/markdown; charset=utf-8' },
  );
}

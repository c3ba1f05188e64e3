/*
 * Checks the demo's wording in two ways: a deposit over the limit is sent once per language to
 * compare how the reply writes the limits, and the French entries of the text tables are searched,
 * without any request, for the familiar form.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { accountTexts } from '../demo_account_texts.ts';
import type { DemoTexts } from '../demo_languages.ts';
import { planTexts } from '../demo_plan_texts.ts';
import { serviceTexts } from '../demo_service_texts.ts';
import { teamPlanTexts } from '../demo_team_plan_texts.ts';
import { teamTexts } from '../demo_team_texts.ts';
import { demoTexts } from '../demo_texts.ts';
import { walletTexts } from '../demo_wallet_texts.ts';
import { schemaTexts } from '../schema_texts.ts';
import { asUser } from '../testing/signed_in_caller.ts';

describe('an amount in a refusal', () => {
  // The kind of space counts: French groups thousands with U+202F and Swedish with U+00A0, so a
  // plain space would fail toContain.
  it.each([
    ['fr', 'entre 50 et 10\u202f000 DKK'],
    ['de', 'zwischen 50 und 10.000 DKK'],
    ['da', 'mellem 50 og 10.000 DKK'],
    ['sv', 'mellan 50 och 10\u00a0000 DKK'],
    ['en', 'between 50 and 10,000 DKK'],
  ])('is written as %s writes numbers: %s', async (language, words) => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com', language);
    const refused = await ann('POST', '/api/v1/wallet/adyen/payments/deposit', {
      amount: '10000.01',
      payment_method: 'MOBILE_PAY',
      team_id: 1,
    });
    expect(refused.status).toBe(422);
    expect(refused.body.localized_message).toContain(words);
    // Only localized_message follows the caller's language; message stays English in all five
    // cases.
    expect(refused.body.message).toContain('between 50 and 10,000 DKK');
  });
});

/** Every French text the demo writes, named by its table and key. */
function frenchTexts(): [string, string][] {
  // planTexts is nested by plan id, so each plan becomes a table of its own beside the flat ones.
  const tables: Record<string, Readonly<Record<string, DemoTexts>>> = {
    demoTexts,
    accountTexts,
    serviceTexts,
    teamTexts,
    walletTexts,
    schemaTexts,
    teamPlanTexts,
    ...Object.fromEntries(Object.entries(planTexts).map(([id, texts]) => [`plan ${id}`, texts])),
  };
  return Object.entries(tables).flatMap(([table, texts]) =>
    Object.entries(texts).map(([key, text]): [string, string] => [`${table}.${key}`, text.fr]),
  );
}

// The familiar "tu": its pronouns, and the imperatives the demo's refusals begin with. A word
// is bounded by anything but a letter, so "tes" is not found in "êtes".
const word = (alternatives: string) => `(?<!\\p{L})(${alternatives})(?!\\p{L})`;
/**
 * \p{L} needs the u flag. Imperatives count only at the start, after a sentence end or after "et
 * ": "Vérifie le code" matches, "il vérifie" and "Vérifiez" do not.
 */
const familiar = new RegExp(
  [
    word('tu|te|toi|ta|ton|tes|tien|tienne|tiens|tiennes'),
    "(?<!\\p{L})t['’]",
    `(^|[.!?]\\s+|et\\s)${word('vérifie|choisis|saisis|scanne|rouvre|donne|attends|réessaie|essaie|appuie|ouvre|ajoute|connecte|recharge le')}`,
  ].join('|'),
  'iu',
);

describe("the demo's French", () => {
  it('says "vous", as the app does', () => {
    const texts = frenchTexts();
    // An empty list would pass the next check, so the number of texts is checked first.
    expect(texts.length).toBeGreaterThan(100);
    expect(texts.filter(([, text]) => familiar.test(text))).toEqual([]);
  });
});

/*
 * Checks the invitation link and the texts built around it, comparing with the real English and
 * German wordings and not with stubs.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../../gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en.ts';
import { referralLink, referralShareText, referralSubtitle } from './referral_link.ts';

describe('the invitation', () => {
  // The environment name is just the label of the case; the suffix, dot included, is what changes
  // the host.
  it.each([
    ['production', '', 'https://app.zolvo.app/d/referral?payload_code=ANN-1'],
    ['staging', '.staging', 'https://app.staging.zolvo.app/d/referral?payload_code=ANN-1'],
    ['development', '.dev', 'https://app.dev.zolvo.app/d/referral?payload_code=ANN-1'],
  ])('in %s', (_, suffix, link) => {
    expect(referralLink(suffix, 'zolvo.app', 'ANN-1')).toBe(link);
  });

  it('a code with reserved characters stays one query value', () => {
    // Parsing the link back proves the round trip. Left unescaped, the ampersand would end the
    // value after "A".
    expect(new URL(referralLink('', 'zolvo.app', 'A&B=C')).searchParams.get('payload_code')).toBe(
      'A&B=C',
    );
  });

  it('the text carries the code, then the link on its own line', () => {
    const t = new AppLocalizationsEn();
    const text = referralShareText(
      t,
      'ANN-1',
      'https://app.zolvo.app/d/referral?payload_code=ANN-1',
    );
    // The fragments come from the localization itself, so rewording them does not break this test,
    // while changed spacing does.
    expect(text).toBe(
      `${t.referralMainShareMessageBodyPartOne} ANN-1\n\n${t.referralMainShareMessageBodyPartTwo}\nhttps://app.zolvo.app/d/referral?payload_code=ANN-1`,
    );
  });

  it.each([
    [new AppLocalizationsEn(), 'Invite your friend and you both receive 100 DKK to spend on'],
    [new AppLocalizationsDe(), 'Lade einen Freund ein und Ihr erhaltet beide 100 DKK, die Ihr'],
  ])('the page text puts the amount between its fragments (%#)', (t, start) => {
    // English needs a blank after "DKK", German a comma directly. The expected starts hold no
    // regex metacharacters, so they need no escaping.
    expect(referralSubtitle(t, '100 DKK')).toMatch(new RegExp(`^${start}`));
  });
});

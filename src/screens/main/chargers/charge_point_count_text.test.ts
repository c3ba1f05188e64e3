/*
 * Checks the wording of charge point counts, in exact English and then across every catalogue
 * language. The English cases compare the team card's text with the list line, which carries one
 * extra trailing space.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  catalogueLanguageCodes,
  loadAllAppLocalizations,
  lookupAppLocalizations,
} from '../../../gen_l10n/app_localizations.ts';
import { TeamData } from '../../../models/teams/team_data.ts';
import { chargePointCountLine } from './chargers_tab_model.ts';
import { chargePointCountText } from '../../../helpers/charge_point_count_text.ts';

/** The noun after the count, without the count. */
const noun = (text: string) => text.replace(/^\d+ /, '');
const startsCapitalised = (text: string) => /^\p{Lu}/u.test(noun(text));

describe('charge point counts', () => {
  // The lookups sit inside the test bodies because they need this load to finish first; the
  // language codes are read earlier, while the tests are being registered.
  beforeAll(() => loadAllAppLocalizations());

  it.each([
    [0, 'No charge points'],
    [1, '1 Charge point'],
    [348, '348 Charge points'],
  ])('%i in English reads %s on team cards and in the shared-with-me list', (count, text) => {
    const en = lookupAppLocalizations('en');
    expect(TeamData.create({ id: 1, chargePoints: count }).getChargePointCountText(en)).toBe(text);
    expect(chargePointCountLine(count, en)).toBe(`${text} `);
  });

  it.each(catalogueLanguageCodes)(
    'in %s one and many charge points share the case of the noun',
    (code) => {
      const texts = lookupAppLocalizations(code);
      const one = chargePointCountText(1, texts);
      const many = chargePointCountText(348, texts);
      expect(many.startsWith('348 ')).toBe(true);
      // Compares the two forms without demanding capitals, so a language may use lower case in
      // both.
      expect(startsCapitalised(many)).toBe(startsCapitalised(one));
      expect(noun(many).toLowerCase()).toBe(texts.globalChargePointsPlural.toLowerCase());
    },
  );
});

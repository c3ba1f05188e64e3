/*
 * Renders the country step with a real form state over the built-in country list, then reads the
 * options of its select element. The labels are checked for translation and order in each
 * language, and a change event is followed back to `selectedCountry`. The expected names for
 * German and Danish come from the runtime's own language data together with the app's code.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { BuildEnv } from '../../../config/build_env.ts';
import { AuthIntent, AuthIntentType } from '../../../domain/models/auth_intent.ts';
import {
  loadAppLocalizations,
  lookupAppLocalizations,
} from '../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope.ts';
import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { AuthFlowManager, type AuthFlowCountries } from '../../../managers/auth_flow_manager.ts';
import { BackupCountries } from '../../../managers/backup_countries.ts';
import type { CompositionRoot } from '../../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../../app_graph/shared_objects_context.ts';
import { AuthFlowCountryInput } from './auth_flow_country_input.tsx';

// Signed out, the app only has its built-in list, which names the countries in English.
class BuiltInCountries extends ChangeNotifier implements AuthFlowCountries {
  countries = BackupCountries.list;
  /**
   * Resolves to a copy, so a caller that sorts the result leaves the list's own order alone.
   */
  fetchCountries = () => Promise.resolve([...this.countries]);
  getFirstOrNullCountryWithCode2 = (code: string) =>
    this.countries.find((c) => c.code2?.toLowerCase() === code.toLowerCase()) ?? null;
  searchForCountry = () => this.countries;
}

/**
 * Each call makes its own form state, so a country picked in one test can't carry over into the
 * next. `getByRole` also requires exactly one combobox on the page.
 */
function renderCountryStep(language: string) {
  const flow = new AuthFlowManager();
  flow.countryManager = new BuiltInCountries();
  flow.authIntent = AuthIntent.signup;
  flow.authIntentType = AuthIntentType.email;
  const root = { objects: { authFlowManager: flow } };
  render(
    <AppLocalizationsScope value={lookupAppLocalizations(language)}>
      <CompositionRootProvider value={root as unknown as CompositionRoot}>
        <AuthFlowCountryInput />
      </CompositionRootProvider>
    </AppLocalizationsScope>,
  );
  const select = screen.getByRole<HTMLSelectElement>('combobox');
  // Hidden options are left out, so the labels can be matched one for one with the country list.
  const labels = [...select.options].filter((o) => !o.hidden).map((o) => o.text);
  return { flow, select, labels };
}

beforeAll(async () => {
  BuildEnv.init('com.zolvo.app.development');
  // `lookupAppLocalizations` is called synchronously while rendering, so both languages are loaded
  // before the first test.
  await Promise.all([loadAppLocalizations('de'), loadAppLocalizations('da')]);
});

describe('the country step', () => {
  // In German the accents count only as a tie-break: Afghanistan, Ägypten, Ålandinseln, Albanien
  // follow f, g, l-a, l-b. In Danish, Østrig sorts near the end, so it is looked for in the whole
  // list.
  it.each([
    // German puts Ä with A and Å with A; Danish puts Æ, Ø and Å after Z.
    ['de', ['Afghanistan', 'Ägypten', 'Ålandinseln', 'Albanien'], 'Deutschland', 'Dänemark'],
    ['da', ['Afghanistan', 'Albanien', 'Algeriet', 'Amerikansk Samoa'], 'Tyskland', 'Østrig'],
  ])(
    'names the countries in the screen’s language (%s), in that language’s alphabetical order',
    (language, first, germany, other) => {
      const { labels } = renderCountryStep(language);
      expect(labels.slice(0, 4)).toEqual(first);
      expect(labels).toContain(germany);
      expect(labels).toContain(other);
      expect(labels).not.toContain('Germany');
      const collator = new Intl.Collator(language);
      // Sorts a copy because `sort` works in place: sorting `labels` itself would compare the
      // array with itself and pass in whatever order it came.
      expect([...labels].sort(collator.compare)).toEqual(labels);
      expect(labels).toHaveLength(BackupCountries.list.length);
    },
  );

  it('in English keeps the list’s own names and order', () => {
    const { labels } = renderCountryStep('en');
    expect(labels).toEqual(BackupCountries.list.map((c) => c.name));
  });

  it('selects the country picked, also one that shares its id with another', () => {
    const { flow, select } = renderCountryStep('de');
    const tokelau = [...select.options].find((o) => o.text === 'Tokelau');
    // The value is read from the option found by its text, so the test doesn't depend on how
    // options are keyed. Had two countries shared a value, the select would settle on the first of
    // them, which the text check below would show.
    fireEvent.change(select, { target: { value: tokelau?.value } });
    expect(flow.selectedCountry?.code2).toBe('TK');
    expect(select.selectedOptions[0]?.text).toBe('Tokelau');
    const germany = [...select.options].find((o) => o.text === 'Deutschland');
    fireEvent.change(select, { target: { value: germany?.value } });
    expect(flow.selectedCountry?.code2).toBe('DE');
    expect(select.selectedOptions[0]?.text).toBe('Deutschland');
  });
});

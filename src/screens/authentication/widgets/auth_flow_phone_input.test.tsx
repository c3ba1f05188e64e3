/*
 * Drives the phone input with a real flow manager, a fixed list of two countries and a fake
 * session. One test picks a country that shares its dial code with another; the other submits
 * without a number and checks that the session is never asked for a code. The input is rendered
 * inside an overlay host, since the tests also look for a dialog and an error bar.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthIntent, AuthIntentType } from '../../../domain/models/auth_intent.ts';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope.ts';
import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { AuthFlowManager, type AuthFlowCountries } from '../../../managers/auth_flow_manager.ts';
import type { AuthManager } from '../../../managers/auth_manager.ts';
import { Country } from '../../../models/country.ts';
import { LocalizedUrlsData } from '../../../models/localized_urls_data.ts';
import type { CompositionRoot } from '../../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../../app_graph/shared_objects_context.ts';
import {
  ZolvoNavigatorController,
  ZolvoOverlayHost,
} from '../../../widgets/zolvo_overlay_host.tsx';
import { AuthFlowPhoneInput } from './auth_flow_phone_input.tsx';

/**
 * Builds a country through the same JSON entry point that takes the snake-case field names.
 */
const country = (id: number, name: string, code2: string, phoneCode: string) =>
  Country.fromJson({ id, name, code_2: code2, phone_code: phoneCode });
const norway = country(7, 'Norway', 'NO', '+47');
/**
 * Shares +47 with Norway and comes second in the list, so a look-up by dial code alone would find
 * Norway first.
 */
const svalbard = country(8, 'Svalbard', 'SJ', '+47');

class FakeCountries extends ChangeNotifier implements AuthFlowCountries {
  countries = [norway, svalbard];
  fetchCountries = () => Promise.resolve(this.countries);
  /**
   * Ignores case, so "no" finds "NO". A country without a code never matches.
   */
  getFirstOrNullCountryWithCode2 = (code: string) =>
    this.countries.find((c) => c.code2?.toLowerCase() === code.toLowerCase());
  /**
   * Ignores what was typed and returns the full list.
   */
  searchForCountry = () => this.countries;
}

class FakeSession extends ChangeNotifier {
  authIntent: AuthIntent | undefined;
  localizedUrlsData = LocalizedUrlsData.defaults();
  /**
   * Only records calls; no result is set up, as the submit under test must not get this far.
   */
  loginWithPhone = vi.fn();
}

/**
 * Returns the session as well, so that a test can check its spy.
 */
function renderPhone() {
  const flow = new AuthFlowManager();
  const session = new FakeSession();
  flow.authManager = session as unknown as AuthManager;
  flow.countryManager = new FakeCountries();
  flow.authIntent = AuthIntent.login;
  flow.authIntentType = AuthIntentType.phone;
  const root = { objects: { authFlowManager: flow, authManager: session } };
  render(
    <AppLocalizationsScope value={lookupAppLocalizations('en')}>
      <CompositionRootProvider value={root as unknown as CompositionRoot}>
        <ZolvoOverlayHost controller={new ZolvoNavigatorController('test')} root>
          <AuthFlowPhoneInput horizontalPadding={24} />
        </ZolvoOverlayHost>
      </CompositionRootProvider>
    </AppLocalizationsScope>,
  );
  return { flow, session };
}

describe('phone input', () => {
  it('keeps the picked country although an earlier one shares its dial code', async () => {
    const { flow } = renderPhone();
    // An async act with a resolved promise inside lets the list's promise settle and React redraw
    // before the dialog is looked up.
    await act(async () => {
      fireEvent.click(screen.getByTestId('intl-phone-field'));
      await Promise.resolve();
    });
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Svalbard'));
    await act(async () => {
      await Promise.resolve();
    });
    // Compares by identity: a country with the same dial code would not pass.
    expect(flow.selectedCountry).toBe(svalbard);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('intl-phone-field')).toHaveTextContent('+47');
  });

  it('an empty number is said at the field and in the error bar, and no code is asked for', async () => {
    const { session } = renderPhone();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
      // A zero timeout lets the pending promises of the submit run first, so the field's error is
      // there when it is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('Missing phone number')).toBeInTheDocument();
    // The bar may come later than the field's error, so this query waits for it.
    const bar = await screen.findByTestId('snack-bar');
    expect(bar).toHaveTextContent('An error occurred');
    expect(bar).toHaveTextContent('Something went wrong, try again...');
    expect(session.loginWithPhone).not.toHaveBeenCalled();
  });
});

/*
 * Renders the manual address sheet with an altered English catalogue and checks which catalogue
 * entry the city field takes its placeholder from.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CompositionRoot } from '../../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../../app_graph/shared_objects_context.ts';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope.ts';
import { ChargePointManualAddressDrawerContent } from './charge_point_manual_address_drawer_content.tsx';

describe('the manual address sheet', () => {
  it("hints the city field with the catalogue's own city hint", () => {
    // The altered catalogue has the English one as its prototype: the other texts fall through to
    // it, and the English object itself is not changed.
    const en = lookupAppLocalizations('en');
    // The shared hint of the profile's address reads the same in English; tell the two apart.
    const texts = Object.assign(Object.create(en) as AppLocalizations, {
      missingDetailsCityHint: 'profile city hint',
    });
    // Holds just what the sheet touches while rendering. The preview needs a current position to
    // centre on, as none is chosen yet; the manager is first called after a map request.
    const objects = {
      chargePointManager: {},
      locationManager: { currentPosition: { latitude: 55.68, longitude: 12.57 } },
    };
    render(
      <AppLocalizationsScope value={texts}>
        <CompositionRootProvider value={{ objects } as unknown as CompositionRoot}>
          <ChargePointManualAddressDrawerContent
            user={null}
            navigator={null}
            close={() => undefined}
          />
        </CompositionRootProvider>
      </AppLocalizationsScope>,
    );
    // A field wired to the profile's entry would show 'profile city hint' here instead.
    const city = screen.getByTestId('manual-city');
    expect(city.getAttribute('placeholder')).toBe('Enter city');
  });
});

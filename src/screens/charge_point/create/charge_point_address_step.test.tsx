/*
 * Renders the address step on a real create view model whose services are fakes, then drives it
 * the way a user would: type, wait out the search delay, pick a row. The calls to the fakes are
 * recorded, so a test can check both what is shown and what was asked. The last test works on the
 * model directly to put two address changes in a chosen order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { GeoAddress } from '../../../models/geo_address.ts';
import { GeoPlace } from '../../../models/geo_place.ts';
import { ApiResponse } from '../../../ws/api_response.ts';
import { ZolvoFormKey } from '../../../widgets/zolvo_input_field.tsx';
import { addressSearchDelayMs } from './charge_point_address_rules.ts';
import { ChargePointAddressStep } from './charge_point_address_step.tsx';
import { ChargePointCreateViewModel } from './charge_point_create_view_model.ts';

const en = lookupAppLocalizations('en');

afterEach(() => {
  vi.restoreAllMocks();
});

function reply<T>(content: T): ApiResponse<T> {
  return new ApiResponse<T>({
    statusCode: 200,
    responseJson: null,
    content,
    methodTag: 't',
    callOrigin: 't',
    requestStartedAt: 0,
    responseReceivedAt: 0,
  });
}

const nyhavn = GeoAddress.fromJson({
  address1: 'Nyhavn 17',
  zip: '1051',
  city: 'København K',
  lat: 55.6797,
  lng: 12.5912,
});

/**
 * Sets up one step: found is what each search returns, and detailsHeld keeps the place details
 * back until it resolves. By default it is already resolved, so details arrive without a real
 * wait.
 */
function open(found: GeoPlace[], detailsHeld: Promise<void> = Promise.resolve()) {
  const details: string[] = [];
  const customAsked: number[] = [];
  const model = new ChargePointCreateViewModel(
    {
      getConnectors: () => Promise.resolve(),
      getBrands: () => Promise.resolve(reply(null)),
      // Rejects so that a step which tried to create a charge point here would not quietly
      // succeed.
      createChargePoint: () => Promise.reject(new Error('not here')),
      listChargePoints: () => Promise.resolve(null),
      connectionLost: () => undefined,
      getPlaceDetails: async (id) => {
        details.push(id);
        // The id is recorded before the wait, so a test can see that details were asked for even
        // while the answer is held.
        await detailsHeld;
        return reply(nyhavn);
      },
      afterCreate: () => undefined,
      reportScreen: () => undefined,
      isProduction: () => false,
      canUseGateway: () => false,
    },
    'old',
    undefined,
  );
  // Subscribes to the model, since the step takes it as a prop and must be drawn again when its
  // address changes.
  function Step() {
    useNotifier(model);
    return (
      <ChargePointAddressStep
        model={model}
        formKey={new ZolvoFormKey()}
        services={{
          getPlaces: () => Promise.resolve(reply(found)),
          customLocationGranted: () => true,
          showCustomLocation: () => {
            customAsked.push(1);
            // Undefined stands for a custom location dialog that ended without an address, so the
            // model's address is expected to stay null.
            return Promise.resolve(undefined);
          },
        }}
      />
    );
  }
  render(
    <AppLocalizationsScope value={en}>
      <Step />
    </AppLocalizationsScope>,
  );
  return { model, details, customAsked };
}

/** Types into the search and lets its wait before asking run out, on a fake clock. */
async function type(text: string) {
  // The fake clock must be in place before the change event, or the search delay would be started
  // on the real one.
  vi.useFakeTimers();
  try {
    fireEvent.change(screen.getByTestId('address-search'), { target: { value: text } });
    // Advances by the exact delay of 700 ms, and the async form also lets the search's promises
    // settle inside act.
    await act(() => vi.advanceTimersByTimeAsync(addressSearchDelayMs));
  } finally {
    // Restored even when typing fails, because the next steps and tests wait on real timers.
    vi.useRealTimers();
  }
}

describe('the address step', () => {
  it('the custom row runs the custom location and asks no place details', async () => {
    // The search finds no places, yet a row can be clicked, because the custom location is granted
    // and its entry is added to an empty list too.
    const w = open([]);
    await type('Nowhere');
    expect(screen.getByText('No address was found.')).toBeTruthy();
    expect(
      screen.getByText('Try searching for something else, or add the location manually.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Add custom location/ }));
    await act(() => Promise.resolve());
    expect(w.customAsked).toEqual([1]);
    expect(w.details).toEqual([]);
    expect(w.model.state.address).toBeNull();
  });

  it('a chosen place shows its address; edit brings the search back with its text', async () => {
    // Watches console.error, where React reports state updates made while another component is
    // drawing, so the last check of this test can catch one.
    const errors = vi.spyOn(console, 'error');
    const w = open([
      GeoPlace.fromJson({ id: 'dk-nyhavn-17', description: 'Nyhavn 17, 1051 København K' }),
    ]);
    await type('Nyhavn');
    expect(screen.getByText('Is the location not on the list?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Nyhavn 17/ }));
    // A real timer of 0 ms fires after the pending promise steps, so the details have been read
    // and stored before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(w.details).toEqual(['dk-nyhavn-17']);
    expect(screen.getByTestId('address-chosen').textContent).toContain('København K');
    fireEvent.click(screen.getByRole('button', { name: 'Edit address' }));
    const field = screen.getByTestId<HTMLInputElement>('address-search');
    expect(field.value).toBe('Nyhavn 17');
    expect(document.activeElement).toBe(field);
    // Editing clears the chosen address in the model, while its text stays behind in the search
    // field.
    expect(w.model.state.address).toBeNull();
    // The field takes the chosen text after the step has drawn, not while it draws.
    expect(errors).not.toHaveBeenCalled();
  });

  it('an address set by hand while a chosen place is still being read stays', async () => {
    // Receives the resolver of the held promise, so the test itself decides when the place details
    // arrive.
    let land: () => void = () => undefined;
    const w = open(
      [],
      new Promise<void>((resolve) => {
        land = resolve;
      }),
    );
    // Not awaited here: the call is stuck on the held details, which leaves room to set another
    // address in the meantime.
    const reading = w.model.choosePlace(GeoPlace.fromJson({ id: 'dk-nyhavn-17' }));
    const byHand = GeoAddress.fromJson({ address1: 'Strandvejen 2', lat: 55.7, lng: 12.58 });
    act(() => {
      w.model.setCustomAddress(byHand);
    });
    // Now the details land, carrying "Nyhavn 17". The later choice by hand has to win, so the
    // address must still be "Strandvejen 2" once the reading has ended.
    land();
    await act(() => reading);
    expect(w.model.state.address?.address1).toBe('Strandvejen 2');
  });
});

/*
 * Checks that each picked picture has one object URL while it is in a slot, and none once it is
 * replaced, removed or the screen is unmounted. The pictures are handed straight to a real view
 * model, so no picker takes part, and the stubbed URL registry shows which files still have an
 * address.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../../gen_l10n/app_localizations_scope.ts';
import {
  NavigatorScope,
  type ZolvoNavigator,
} from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { stubObjectUrls } from '../../../../widgets/testing/object_urls.ts';
import type { ReportsApi } from '../../../../ws/reports_api.ts';
import { ChargePointReportingScreenContent } from './charge_point_reporting_screen.tsx';
import { ChargePointReportingViewModel } from './charge_point_reporting_view_model.ts';

const en = lookupAppLocalizations('en');
const urls = stubObjectUrls();

afterAll(() => {
  urls.restore();
});

it('shows each picked picture by one address while it is in its slot and releases it after', async () => {
  const files = ['a', 'b', 'c'].map((n) => new File([n], `${n}.jpg`, { type: 'image/jpeg' }));
  const model = new ChargePointReportingViewModel(7, {} as unknown as ReportsApi);
  const navigator = { push: vi.fn(), pop: vi.fn() } as unknown as ZolvoNavigator;
  // Strict mode draws twice and throws one draw away, as React may at any time.
  const view = render(
    <StrictMode>
      <AppLocalizationsScope value={en}>
        <NavigatorScope navigator={navigator}>
          <ChargePointReportingScreenContent model={model} />
        </NavigatorScope>
      </AppLocalizationsScope>
    </StrictMode>,
  );
  // The slot's picked picture; its button's icon is a picture too.
  const photoIn = (slot: number) =>
    screen
      .getByTestId(`report_charge_point_image_${String(slot)}`)
      .querySelector('img[src^="blob:"]');
  const [a, b, c] = files as [File, File, File];

  // Both slots are filled in one `act` and changed in a second, so the first two pictures are
  // really drawn before they go.
  act(() => {
    model.onImagePicked(0, a);
    model.onImagePicked(1, b);
  });
  // The first slot's picture is replaced, the second's removed.
  act(() => {
    model.onImagePicked(0, c);
    model.clearImage(1);
  });
  await waitFor(() => {
    expect(photoIn(0)?.getAttribute('src')).toBe(urls.urlOf(c));
  });
  expect(photoIn(1)).toBeNull();
  // Only the replacement may still have an address; those of the first two files, and any made for
  // a discarded draw, must have been released.
  expect([...urls.live.values()]).toEqual([c]);
  act(() => {
    view.unmount();
  });
  // The model still holds the picture at this point, so the release has to come from the unmount
  // and not from clearing the slot.
  expect(urls.live.size).toBe(0);
  model.dispose();
});

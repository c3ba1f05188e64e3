/*
 * Checks the life of the object URLs behind the meter photo: one live URL for the photo on screen,
 * none once the screen is gone. The image picker is replaced by a spy and the URL functions by a
 * stub that keeps its live URLs in a map, so the test can compare the drawn address with what has
 * not yet been released.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, afterEach, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ImagePickerHelper } from '../../widgets/image_picker_helper.ts';
import { NavigatorScope, type ZolvoNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { stubObjectUrls } from '../../widgets/testing/object_urls.ts';
import { ChargePointReadingAddScreen } from './charge_point_reading_add_screen.tsx';

const en = lookupAppLocalizations('en');
const urls = stubObjectUrls();

afterEach(() => {
  vi.restoreAllMocks();
});
afterAll(() => {
  urls.restore();
});

it("shows each meter photo by one address while it is there and releases it once it's gone", async () => {
  const first = new File(['a'], 'meter-1.jpg', { type: 'image/jpeg' });
  const second = new File(['b'], 'meter-2.jpg', { type: 'image/jpeg' });
  const pick = vi.spyOn(ImagePickerHelper, 'pickImage');
  const navigator = { push: vi.fn(), pop: vi.fn() } as unknown as ZolvoNavigator;
  // Strict mode draws twice and throws one draw away, as React may at any time.
  const view = render(
    <StrictMode>
      <AppLocalizationsScope value={en}>
        <NavigatorScope navigator={navigator}>
          <ChargePointReadingAddScreen
            chargePoint={ChargePointData.fromJson({ id: 7, name: 'Drive', available: true })}
            askDevice={false}
            askInstallation={false}
          />
        </NavigatorScope>
      </AppLocalizationsScope>
    </StrictMode>,
  );
  const step = screen.getByTestId('reading-photo-meter');
  // Queried anew at each call, because the image element does not exist until the first photo is
  // taken.
  const photoOf = () => step.querySelector('img');
  expect(photoOf()).toBeNull();

  for (const file of [first, second]) {
    // Queued for one call only, so each pass of the loop hands its own file to the click that
    // follows.
    pick.mockResolvedValueOnce(file);
    fireEvent.click(within(step).getByLabelText(en.chargePointReadingsTakePictureOfMeter));
    await waitFor(() => {
      expect(photoOf()?.getAttribute('src')).toBe(urls.urlOf(file));
    });
    // On the second pass this also proves that the replaced photo was released: only the second
    // file may be left.
    expect([...urls.live.values()]).toEqual([file]);
  }
  act(() => {
    view.unmount();
  });
  // Waits, since the release may come a little after the unmount.
  await waitFor(() => {
    expect(urls.live.size).toBe(0);
  });
});

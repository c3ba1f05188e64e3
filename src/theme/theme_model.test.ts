/*
 * Checks how the look model starts, notifies its listeners and remembers a rough location, and how
 * two use cases change the look through it. The fakes from `services` record what the model asks
 * for and what it stores. The model's constructor starts the location look-up without waiting for
 * it, so the location test awaits `initialized` before it reads those records.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppBrandDataPeko } from '../app_brand_data/app_brand_data.ts';
import { SetAppBrandUseCase } from '../domain/set_app_brand_use_case.ts';
import { SetThemeBrightnessUseCase } from '../domain/set_theme_brightness_use_case.ts';
import { AppBrand } from '../config/app_brand.ts';
import { darkMapStyle, lightMapStyle, mapStyleFor } from '../ui/theming/map_styles.ts';
import { ThemeModel, type ThemeModelLocationServices } from './theme_model.ts';

/**
 * The defaults describe a look-up that succeeds, so a failing case overrides just the status or
 * the content. `stored` is filled by `storeLastLocation` alone and stays empty when the model
 * gives up early.
 */
function services(
  token: string | null,
  statusCode = 200,
  content: unknown = { loc: '55.67,12.56' },
) {
  const stored: string[] = [];
  const fetchIPLocation = vi.fn(() => Promise.resolve({ statusCode, content }));
  const s: ThemeModelLocationServices = {
    accessToken: () => token,
    fetchIPLocation,
    storeLastLocation: (loc) => {
      stored.push(loc);
      return Promise.resolve();
    },
  };
  return { s, stored, fetchIPLocation };
}

describe('ThemeModel', () => {
  it('starts in the installed edition, dark only where a dark look exists', () => {
    // The same `devDarkMode: true` gives peko the light map here and zolvo the dark one below: the
    // flag is a wish that an edition without a dark look does not follow.
    const peko = new ThemeModel({ installedBrand: AppBrand.peko, devDarkMode: true });
    expect(peko.appBrandData).toBeInstanceOf(AppBrandDataPeko);
    expect(mapStyleFor(peko.colors.brightness)).toBe(lightMapStyle);
    const zolvo = new ThemeModel({ installedBrand: AppBrand.zolvo, devDarkMode: true });
    expect(zolvo.colors.brightness).toBe('dark');
    expect(mapStyleFor(zolvo.colors.brightness)).toBe(darkMapStyle);
    // The entry counts pin the two map styles, so adding or dropping an entry means changing these
    // numbers too.
    expect(JSON.parse(darkMapStyle)).toHaveLength(22);
    expect(JSON.parse(lightMapStyle)).toHaveLength(33);
  });

  it('notifies on every set, also with an equal look', () => {
    const model = new ThemeModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.setAppBrandData(AppBrand.zolvo, false);
    model.setAppBrandData(AppBrand.zolvo, false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stores the IP location only for a signed-out user and a 200 reply', async () => {
    // An empty token counts as signed out, just like the null used in the failing cases.
    const out = services('');
    await new ThemeModel({
      installedBrand: AppBrand.zolvo,
      devDarkMode: false,
      locationServices: out.s,
    }).initialized;
    expect(out.fetchIPLocation).toHaveBeenCalledWith('theme_model initState');
    expect(out.stored).toEqual(['55.67,12.56']);

    const signedIn = services('token');
    await new ThemeModel({
      installedBrand: AppBrand.zolvo,
      devDarkMode: false,
      locationServices: signedIn.s,
    }).initialized;
    // A token ends the look-up before the request, so the back end is not asked at all.
    expect(signedIn.fetchIPLocation).not.toHaveBeenCalled();

    // One case for each early return after the request: a status other than 200, content that is
    // no object, and an object without `loc`. Awaiting `initialized` also shows that it still
    // resolves.
    for (const failed of [
      services(null, 500),
      services(null, 200, 'text'),
      services(null, 200, {}),
    ]) {
      await new ThemeModel({
        installedBrand: AppBrand.zolvo,
        devDarkMode: false,
        locationServices: failed.s,
      }).initialized;
      expect(failed.stored).toEqual([]);
    }
  });

  // `busyCharging` has no case of its own in the switch and gets its grey from the default branch.
  it.each([
    ['available', 0xff02a78b],
    ['busyCharging', 0xffaaaaaa],
    ['passive', 0xff343457],
    ['maintenance', 0xffba1628],
  ] as const)('colours the state %s', (state, color) => {
    expect(ThemeModel.getChargePointStateColor(state)).toBe(color);
  });

  it('colours amounts by sign, none and zero counting as positive', () => {
    expect([0, null, -0.01].map((v) => ThemeModel.getColorPositiveNegative(v))).toEqual([
      0xff02a78b, 0xff02a78b, 0xffba1628,
    ]);
  });
});

describe('look use cases', () => {
  it('shows another edition in the light look from a light screen', async () => {
    // A model built without options starts as zolvo, so peko can only come from the use case.
    const model = new ThemeModel();
    await new SetAppBrandUseCase().call(
      { themeModel: model, colorScheme: { brightness: 'light' } },
      AppBrand.peko,
    );
    expect(model.appBrand).toBe(AppBrand.peko);
  });

  it('switches brightness of the shown edition, stores it, then shows a notice', async () => {
    const model = new ThemeModel({ installedBrand: AppBrand.zolvo, devDarkMode: false });
    // Storing and showing write to one shared list, so the final comparison checks their order as
    // well as their content.
    const calls: string[] = [];
    const useCase = new SetThemeBrightnessUseCase({
      setBool: (key, value) => {
        calls.push(`${key}=${value}`);
        return Promise.resolve();
      },
      showNotice: (title) => calls.push(title),
    });
    await useCase.call({ themeModel: model }, 'dark');
    expect(model.colors.brightness).toBe('dark');
    expect(calls).toEqual(['com.zolvo.app.devDarkMode=true', 'Welcome... To the Dark Side!']);
  });
});

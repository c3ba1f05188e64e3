/*
 * Pins which chunk names get their preload list cut to style sheets and which keep it whole.
 */
import { describe, expect, it } from 'vitest';
import { preloadDependencies } from './vite_background_preloads.ts';

const deps = ['assets/kit_common-a1.js', 'assets/kit_common-b2.css', 'assets/charts-c3.js'];

describe('preloadDependencies', () => {
  // The pattern wants a slash or the start before the screen's name and a hyphen after it:
  // `settings_me_screen-X1.js` fails the first, `me_screen_route-X1.js` the second.
  it.each([
    ['assets/me_screen-CPtZnrfB.js', ['assets/kit_common-b2.css']],
    ['assets/chargers_screen-Df3T3aef.js', ['assets/kit_common-b2.css']],
    ['assets/insights_screen-DTnWhOHd.js', ['assets/kit_common-b2.css']],
    ['assets/guide_screen-Cp5vd4Fy.js', ['assets/kit_common-b2.css']],
    // Screens someone waits for keep their whole list, names alike or not.
    ['assets/charge_point_screen-DKYP4fVY.js', deps],
    ['assets/settings_me_screen-X1.js', deps],
    ['assets/me_screen_route-X1.js', deps],
  ])('for %s', (file, expected) => {
    expect(preloadDependencies(file, deps)).toEqual(expected);
  });
});

/*
 * Walks the rating prompt through yes, no and dismissal, and checks what each leaves behind in the
 * review service, the analytics log, the server calls and the stored preferences. The setup
 * renders an overlay host and resets the recorded state, so records add up between two prompts of
 * one test but not between tests. Every test goes through prompt(), which opens the sheet, runs
 * the given answer and waits until the dialog's promise settles.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { LocalAnalyticsBackend } from '../../platform/firebase/analytics/local_analytics_backend.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { LocalInAppReview } from '../../platform/in_app_review/in_app_review.local.ts';
import { createLocalPlatform } from '../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { ZolvoNavigatorController, ZolvoOverlayHost } from '../zolvo_overlay_host.tsx';
import {
  inAppReviewShownOnceKey,
  rateAppScreenName,
  showRateAppDialog,
} from './show_rate_app_dialog.tsx';
import { showRateAppKey } from './rate_app_ask.ts';

const en = lookupAppLocalizations('en');

let review: LocalInAppReview;
let analytics: LocalAnalyticsBackend;
let server: string[];
let controller: ZolvoNavigatorController;

/**
 * Records the account calls: each adds a line to server, so the tests can compare both the calls
 * and their order. The empty results are cast to never to fit whatever type is expected.
 */
const authManager = {
  userRatedApp: () => {
    server.push('rated_app');
    return Promise.resolve({} as never);
  },
  checkUser: (origin: string) => {
    server.push(`checkUser ${origin}`);
    return Promise.resolve({} as never);
  },
};

beforeEach(async () => {
  // Cleared before init, since a flag left by an earlier test would change which path a yes takes.
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.init(createLocalPlatform().services);
  review = new LocalInAppReview(true);
  analytics = new LocalAnalyticsBackend();
  FirebaseAnalytics.bind(analytics);
  server = [];
  controller = new ZolvoNavigatorController('root');
  render(
    <AppLocalizationsScope value={en}>
      <ZolvoOverlayHost controller={controller} root />
    </AppLocalizationsScope>,
  );
});

/** Opens the prompt, presses what `answer` presses and waits for the whole flow to end. */
async function prompt(answer: () => void): Promise<void> {
  let done!: Promise<void>;
  // Opening and answering sit in separate act calls, so the sheet is on screen before the answer
  // looks for its buttons; done carries the promise from one to the other.
  await act(async () => {
    done = showRateAppDialog({
      authManager,
      inAppReview: review,
      analytics,
      navigator: controller,
    });
    await Promise.resolve();
  });
  // A prompt closed just before may still be sliding out.
  expect(within(current()).getByText(en.rateAppDrawerTitle)).toBeInTheDocument();
  await act(async () => {
    answer();
    await done;
  });
}

/**
 * A function rather than an element, looked up at each use, because a second prompt can coexist
 * with a first one that is still closing; the last match is the newest.
 */
const current = () => screen.getAllByTestId('rate-app-prompt').at(-1)!;
const barrier = () => screen.getAllByTestId('sheet-barrier').at(-1)!;
const yes = () => {
  fireEvent.click(within(current()).getByRole('button', { name: en.rateAppDrawerButtonYes }));
};
const eventNames = () => analytics.control.events.map((e) => e.name);

describe('the rate-the-app prompt', () => {
  it('a first yes asks for the native review once; the next yes opens the store listing', async () => {
    await prompt(yes);
    expect(review.reviewRequests).toBe(1);
    expect(review.storeListings).toEqual([]);
    expect(PreferenceUtils.getBool(inAppReviewShownOnceKey, false)).toBe(true);
    expect(analytics.control.events[0]).toEqual({
      name: 'rate_app_prompt_answered',
      params: { answer: 'yes', in_app_review_available: 'true' },
    });
    expect(eventNames()).toContain('rate_app_native_in_app_review_prompt_requested');

    // The flag stored by the first yes is still set for this prompt, so the request count stays at
    // 1 and the store listing gets its first entry.
    await prompt(yes);
    expect(review.reviewRequests).toBe(1);
    expect(review.storeListings).toEqual([PreferenceUtils.getBrand().appStoreId]);
    expect(eventNames().at(-1)).toBe('rate_app_store_listing_opened');
    expect(server).toEqual(['rated_app', 'rated_app']);
    expect(analytics.control.screens.map((s) => s.screenName)).toEqual([
      rateAppScreenName,
      rateAppScreenName,
    ]);
  });

  it('a yes without an in-app review opens the store listing and leaves the flag unset', async () => {
    review.available = false;
    await prompt(yes);
    expect(review.reviewRequests).toBe(0);
    expect(review.storeListings).toHaveLength(1);
    expect(PreferenceUtils.getBool(inAppReviewShownOnceKey, false)).toBe(false);
    expect(analytics.control.events[0]?.params).toEqual({
      answer: 'yes',
      in_app_review_available: 'false',
    });
  });

  it('no logs the answer, asks for nothing, still tells the server and ends the charge ask', async () => {
    // The last live charge asked for a rating: answered, it asks no more.
    await PreferenceUtils.setBool(showRateAppKey, true);
    await prompt(() => {
      fireEvent.click(within(current()).getByRole('button', { name: en.rateAppDrawerButtonNo }));
    });
    expect(analytics.control.events).toEqual([
      { name: 'rate_app_prompt_answered', params: { answer: 'no' } },
    ]);
    // Neither count can be negative, so a sum of 0 means both are 0.
    expect(review.reviewRequests + review.storeListings.length).toBe(0);
    expect(server).toEqual(['rated_app']);
    // The default passed here is true, so false can only come from a stored value.
    expect(PreferenceUtils.getBool(showRateAppKey, true)).toBe(false);
  });

  it('swiped away: no answer logged, the server told, the user re-read only when signed in', async () => {
    await prompt(() => {
      fireEvent.click(barrier());
    });
    expect(analytics.control.events).toEqual([]);
    expect(server).toEqual(['rated_app']);

    // From here a token is stored, which is what adds the checkUser call. The list below is
    // cumulative: one rated_app from the signed-out round, then two entries from this one.
    await PreferenceUtils.setAccessToken('access-token-rate-app-7731');
    await prompt(() => {
      fireEvent.click(barrier());
    });
    expect(server).toEqual([
      'rated_app',
      'rated_app',
      'checkUser app_shell _showRateAppDialog() then 2',
    ]);
  });
});

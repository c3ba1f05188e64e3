/*
 * Checks which review class createInAppReview picks. Both flags are passed explicitly, so the
 * result depends on neither the running platform nor the build mode. The phone flag wins over the
 * development flag.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorInAppReview } from './in_app_review.capacitor.ts';
import { LocalInAppReview } from './in_app_review.local.ts';
import { WebInAppReview } from './in_app_review.web.ts';
import { createInAppReview } from './create_in_app_review.ts';

describe('the in-app review of a build', () => {
  it.each([
    ['phones', true, false, CapacitorInAppReview],
    ['phones in development', true, true, CapacitorInAppReview],
    ['development in the browser', false, true, LocalInAppReview],
    ['other browser builds', false, false, WebInAppReview],
  ])('%s', (_name, isNative, isDevelopment, kind) => {
    expect(createInAppReview(isNative, isDevelopment)).toBeInstanceOf(kind);
  });

  it('browsers have no prompt of their own', async () => {
    // The package name source is needed only to construct the class; isAvailable does not read it.
    await expect(new WebInAppReview(() => null).isAvailable()).resolves.toBe(false);
  });
});

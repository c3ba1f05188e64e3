import { Capacitor } from '@capacitor/core';
import { CapacitorInAppReview } from './in_app_review.capacitor.ts';
import type { InAppReview } from './in_app_review.ts';
import { LocalInAppReview } from './in_app_review.local.ts';
import { WebInAppReview } from './in_app_review.web.ts';

declare global {
  interface Window {
    /** Development builds only: the recording stand-in, for the browser tests. */
    zolvoTestInAppReview?: LocalInAppReview;
  }
}

let packageNameSource: () => string = () => '';

/** The app's package name, handed down at start-up: the store page and the phone's prompt need it. */
export function setInAppReviewPackageName(source: () => string): void {
  packageNameSource = source;
}

const packageName = (): string | null => packageNameSource() || null;

/**
 * Phones get the system's prompt. Development builds in the browser get the recording stand-in,
 * which behaves like a phone whose prompt is available, so the whole flow can be walked; other
 * browser builds open the store page.
 */
function createInAppReview(
  isNative: boolean = Capacitor.isNativePlatform(),
  isDevelopment: boolean = import.meta.env.DEV,
): InAppReview {
  if (isNative) return new CapacitorInAppReview(packageName);
  if (isDevelopment) {
    const local = new LocalInAppReview();
    if (typeof window !== 'undefined') window.zolvoTestInAppReview = local;
    return local;
  }
  return new WebInAppReview(packageName);
}

let current: InAppReview | undefined;

/** The in-app review of this build, made at first use. */
export function inAppReview(): InAppReview {
  current ??= createInAppReview();
  return current;
}

export { createInAppReview };

import { locator } from '../../dependencies/service_locator.ts';
import { isZolvoHttpFailure, type ZolvoHttpFailure } from '../../ws/zolvo_http_client.ts';
import { DomainFailure, toastNotifierKey } from './toast_notifier.ts';

export type ApiErrorCallback = (failure: ZolvoHttpFailure) => void;

/** Runs after the next frame is drawn (a frame comes even when the page is hidden, later). */
export function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => {
      run();
    });
  } else {
    setTimeout(run, 0);
  }
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The common tail of a request that may fail: a transport failure goes to `errorCallback`, every
 * failure becomes an error toast, and the result is then "no value". It never throws.
 */
export async function presentError<T>(
  future: Promise<T>,
  errorCallback?: ApiErrorCallback,
): Promise<T | undefined> {
  try {
    return await future;
  } catch (error) {
    if (errorCallback !== undefined && isZolvoHttpFailure(error)) errorCallback(error);
    const unanswered = isZolvoHttpFailure(error) && error.response === undefined;
    afterNextFrame(() => {
      void locator
        .maybeGet(toastNotifierKey)
        ?.showErrorMessage(failureText(error), unanswered ? DomainFailure.noConnection : undefined);
    });
    return undefined;
  }
}

import { asFailure } from '../models/failure/failure.ts';
import { zolvoSnackBarFromFailure } from './zolvo_snack_bar.tsx';

/**
 * A request of the older path throws when the back end cannot be reached. Awaited through this,
 * such a request is said in an error bar (the lost connection in the user's language) and comes
 * back as undefined, so the page can stay as it was, with what was typed, for another try.
 */
export async function saidIfUnsent<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch (error) {
    void zolvoSnackBarFromFailure(asFailure(error));
    return undefined;
  }
}

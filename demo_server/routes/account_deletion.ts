import type { Context } from 'hono';
import { failWorded } from '../replies.ts';
import type { DemoUser } from './auth.ts';

/** Marks the account as one whose deletion was asked for: from now on it is not signed in to. */
export function requestAccountDeletion(user: DemoUser, now = Date.now()): void {
  user.deletion_requested_at ??= new Date(now).toISOString();
}

/** Whether the account's deletion has been asked for. */
export function deletionRequested(user: DemoUser): boolean {
  return typeof user.deletion_requested_at === 'string';
}

/** The refusal of a sign-in to an account that is being deleted, worded for the user. */
export function deletedAccountRefusal(c: Context): Response {
  return failWorded(c, 403, 'ACCOUNT_DELETED', 'The account has been deleted', 'accountDeleted');
}

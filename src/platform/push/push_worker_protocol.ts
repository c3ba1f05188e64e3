import type { PushMessage } from './push_message.ts';

/**
 * What the background worker posts to a page of the app: a message that arrived while the page
 * was visible, or one whose notification the user opened.
 */
export interface PushWorkerPost {
  readonly zolvoPush: 'received' | 'opened';
  readonly message: PushMessage;
}

export function isPushWorkerPost(value: unknown): value is PushWorkerPost {
  if (typeof value !== 'object' || value === null) return false;
  const post = value as { zolvoPush?: unknown; message?: unknown };
  return (
    (post.zolvoPush === 'received' || post.zolvoPush === 'opened') &&
    typeof post.message === 'object' &&
    post.message !== null
  );
}

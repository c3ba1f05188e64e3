import type { PushHandler } from './push_handler.ts';

/** The push handlers in the order they are asked. */
export class PushHandlers {
  constructor(readonly handlers: readonly PushHandler[]) {}
}

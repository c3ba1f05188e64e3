import type { TallyxLog } from '../../../helpers/tallyx.ts';
import type { PushHandlers } from './push_handlers.ts';

/** Receives push messages and tokens and passes them to the handlers; the main shell starts it. */
export class PushService {
  constructor(
    readonly log: TallyxLog,
    readonly pushHandlers: PushHandlers,
  ) {}
}

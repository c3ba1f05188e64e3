import type { TallyxLog } from '../../../helpers/tallyx.ts';
import type { PushHandlers } from './push_handlers.ts';

/** Receives push messages and tokens and passes them to the handlers; the main shell starts it. */
export class PushService {
  private _initialized = false;

  constructor(
    readonly log: TallyxLog,
    readonly pushHandlers: PushHandlers,
  ) {}

  get initialized(): boolean {
    return this._initialized;
  }

  /** Started by the main shell; no messaging platform delivers anything to it yet. */
  init(): void {
    if (this._initialized) return;
    this._initialized = true;
    this.log.d('init: no push messaging platform is connected');
  }

  /** The message that opened the app, handed over once the shell shows. */
  subscribeToInitialPushMessages(): void {
    this.log.d('subscribeToInitialPushMessages: no initial message');
  }
}

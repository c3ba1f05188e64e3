/*
 * Two emitters hold the state and back-button listeners, and a test drives both through `control`,
 * whose calls pass straight to the matching emitter. `exitApp` only raises `control.exits`, so the
 * test keeps running and can read the count afterwards.
 */
import { Emitter } from '../emitter.ts';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle.ts';

/** A lifecycle a test drives; it records the exits it was asked for. */
export class LocalAppLifecycle implements AppLifecycle {
  private readonly states = new Emitter<AppLifecycleState>();
  private readonly backs = new Emitter<undefined>();
  readonly control = {
    exits: 0,
    setState: (state: AppLifecycleState) => {
      this.states.emit(state);
    },
    pressBack: () => {
      this.backs.emit(undefined);
    },
  };

  subscribeState(listener: (state: AppLifecycleState) => void) {
    return this.states.subscribe(listener);
  }

  subscribeBackButton(listener: () => void) {
    return this.backs.subscribe(listener);
  }

  exitApp(): void {
    this.control.exits++;
  }
}

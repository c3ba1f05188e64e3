import { ChangeNotifier } from './change_notifier.ts';
import { Tallyx } from './tallyx.ts';

/** A UI state that can tell whether another one holds the same values. */
export interface ViewState {
  equals(other: unknown): boolean;
}

/**
 * The base of the newer screens' view models: one immutable UI state, replaced as a whole.
 * Late results of work that outlives the screen may still arrive after dispose; they change
 * nothing.
 */
export abstract class BaseViewModel<S extends ViewState> extends ChangeNotifier {
  private _state: S;

  protected constructor(initialState: S) {
    super();
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  setState(newState: S): void {
    if (this.isDisposed || newState.equals(this._state)) return;
    this._state = newState;
    this.notifyListeners();
  }

  /**
   * Replaces the state without telling the listeners: for a change made in steps, each step
   * reading the one before, that notifies once at its end.
   */
  protected stageState(newState: S): void {
    if (!this.isDisposed) this._state = newState;
  }

  protected override notifyListeners(): void {
    if (this.isDisposed) {
      Tallyx.w(`${this.toString()}.notifyListeners() was called when already disposed.`);
      return;
    }
    super.notifyListeners();
  }

  override toString(): string {
    return `Instance of '${this.constructor.name}'`;
  }
}

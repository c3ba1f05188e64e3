import {
  AcceptAppTransitionUseCase,
  PermanentlyDismissAppTransitionUseCase,
  TemporarilyDismissAppTransitionUseCase,
} from '../../domain/use_cases/app_transition/app_transition_use_cases.ts';
import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { AppTransition } from '../../models/app_transition.ts';
import type { Failure } from '../../models/failure/failure.ts';
import type { AppTransitionApi } from '../../ws/app_transition_api.ts';

interface UIStateFields {
  readonly isLoading: boolean;
  readonly appTransition: AppTransition | null;
  readonly saveCompleted: boolean;
  readonly failure: Failure | null;
}

/** The invitation on screen, and whether the user's answer has been given. */
export class AppTransitionScreenUIState extends uiStateOf<UIStateFields>({
  isLoading: false,
  appTransition: null,
  saveCompleted: false,
  failure: null,
}) {
  // The invitation is compared by value: the same one read again changes nothing.
  override equals(other: unknown): boolean {
    if (!(other instanceof AppTransitionScreenUIState)) return false;
    const sameTransition =
      this.appTransition === null
        ? other.appTransition === null
        : this.appTransition.equals(other.appTransition);
    return (
      this.isLoading === other.isLoading &&
      sameTransition &&
      this.saveCompleted === other.saveCompleted &&
      this.failure === other.failure
    );
  }

  override toString(): string {
    return (
      `AppTransitionScreenUIState(isLoading: ${String(this.isLoading)}, ` +
      `appTransition: ${String(this.appTransition)}, ` +
      `saveCompleted: ${String(this.saveCompleted)}, ` +
      `failure: ${String(this.failure)})`
    );
  }
}

/**
 * Sends the user's answer to the invitation without waiting for the reply, which is not looked
 * at, and marks the answer given so the page closes. Only the first answer is sent.
 */
export class AppTransitionScreenViewModel extends BaseViewModel<AppTransitionScreenUIState> {
  private readonly _acceptAppTransitionUseCase: AcceptAppTransitionUseCase;
  private readonly _temporarilyDismissAppTransitionUseCase: TemporarilyDismissAppTransitionUseCase;
  private readonly _permanentlyDismissAppTransitionUseCase: PermanentlyDismissAppTransitionUseCase;

  constructor(
    readonly api: AppTransitionApi,
    appTransition: AppTransition,
  ) {
    super(new AppTransitionScreenUIState({ appTransition }));
    this._acceptAppTransitionUseCase = new AcceptAppTransitionUseCase(api);
    this._temporarilyDismissAppTransitionUseCase = new TemporarilyDismissAppTransitionUseCase(api);
    this._permanentlyDismissAppTransitionUseCase = new PermanentlyDismissAppTransitionUseCase(api);
  }

  onAcceptButtonPressed(): Promise<void> {
    return this._answer(this._acceptAppTransitionUseCase);
  }

  onTemporarilyDismissButtonPressed(): Promise<void> {
    return this._answer(this._temporarilyDismissAppTransitionUseCase);
  }

  onPermanentlyDismissButtonPressed(): Promise<void> {
    return this._answer(this._permanentlyDismissAppTransitionUseCase);
  }

  private _answer(useCase: { call(): Promise<unknown> }): Promise<void> {
    if (this.state.saveCompleted) return Promise.resolve();
    // The answers never fail: a refused or lost one changes nothing here.
    void useCase.call();
    this.setState(this.state.copyWith({ saveCompleted: true, failure: null }));
    return Promise.resolve();
  }
}

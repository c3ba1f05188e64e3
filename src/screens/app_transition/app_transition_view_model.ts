/*
 * Sends the user's one answer and remembers it as the reason for closing. The stored answer
 * doubles as the lock: once closing is set, further answers are ignored. Sending and setting the
 * state happen in one synchronous run, so two quick presses cannot both get through.
 */
import type {
  AcceptAppTransitionUseCase,
  PermanentlyDismissAppTransitionUseCase,
  TemporarilyDismissAppTransitionUseCase,
} from '../../domain/use_cases/app_transition/app_transition_use_cases.ts';
import { BaseViewModel, type ViewState } from '../../helpers/base_view_model.ts';

/**
 * These names are also the keys of AppTransitionUseCases, so a new answer needs a use case under
 * the same name.
 */
export type AppTransitionAnswer = 'accept' | 'dismiss' | 'dismissForever';

/** Open until the user answers; closing once an answer is sent. */
export class AppTransitionViewState implements ViewState {
  constructor(readonly closing: AppTransitionAnswer | undefined) {}

  equals(other: unknown): boolean {
    return other instanceof AppTransitionViewState && other.closing === this.closing;
  }
}

export interface AppTransitionUseCases {
  readonly accept: AcceptAppTransitionUseCase;
  readonly dismiss: TemporarilyDismissAppTransitionUseCase;
  readonly dismissForever: PermanentlyDismissAppTransitionUseCase;
}

/** Sends the user's answer without waiting for it, then closes. */
export class AppTransitionViewModel extends BaseViewModel<AppTransitionViewState> {
  constructor(private readonly useCases: AppTransitionUseCases) {
    super(new AppTransitionViewState(undefined));
  }

  answer(answer: AppTransitionAnswer): void {
    if (this.state.closing !== undefined) return;
    // Called before the state changes: if the call itself threw, closing would stay undefined and
    // the user could answer again.
    void this.useCases[answer].call();
    this.setState(new AppTransitionViewState(answer));
  }
}

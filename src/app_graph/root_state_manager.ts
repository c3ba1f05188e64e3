import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import type { AuthManager } from '../managers/auth_manager.ts';
import { AuthStatus, AuthStatusType } from '../managers/auth_status.ts';
import type { Failure } from '../models/failure/failure.ts';
import { RootState, RootStateType } from './root_state.ts';

/** The analytics screen of each root state but the main one, which names its selected tab. */
const screenNames = new Map<RootStateType, string>([
  [RootStateType.login, 'Login Page'],
  [RootStateType.updateRequired, 'Update Required Page'],
  [RootStateType.termsRequired, 'Terms And Conditions Page'],
  [RootStateType.emailVerificationRequired, 'Email Validation Required Page'],
  [RootStateType.notReady, 'Not Ready Page'],
  [RootStateType.startupFailed, 'Startup Failed Page'],
]);

/** The intent values that open the powered-by charger set-up after sign-in. */
export const poweredByIntentTypes: readonly string[] = [
  'zolvo-powered-after-auth',
  'zolvo-powered-before-auth',
];

export const rootStatePreferenceKeys = {
  intentType: 'com.zolvo.app.intentType',
  showAccountCreated: 'com.zolvo.app.showAccountCreated',
} as const;

/** What the manager needs of the app around it; the composition root provides it. */
export interface RootStateHost {
  getString(key: string): string;
  setString(key: string, value: string): Promise<unknown>;
  /** Sets the Firebase Analytics current screen. */
  setCurrentScreen(screenName: string): void;
  /** Names the selected tab as the current screen, through the shared navigation state. */
  setMainAnalyticsScreenName(): void;
  /** The session manager, read where the powered-by flow would open. */
  authManager(): Pick<AuthManager, 'featureToggleSetForUser'>;
  /**
   * Pushes the powered-by set-up flow on the inner navigator, else the outer one; resolves when
   * its page is closed.
   */
  openPoweredByFlow(): Promise<void>;
  /** Pushes the account-created page on the outer navigator. */
  openAccountCreated(): void;
  recordError?(failure: Failure): void;
}

function authStatusTypeToRootStateType(type: AuthStatusType): RootStateType | undefined {
  switch (type) {
    case AuthStatusType.starting:
      return RootStateType.notReady;
    case AuthStatusType.noUser:
      return RootStateType.login;
    case AuthStatusType.termsRequired:
      return RootStateType.termsRequired;
    case AuthStatusType.emailVerificationRequired:
      return RootStateType.emailVerificationRequired;
    case AuthStatusType.startupFailed:
      return RootStateType.startupFailed;
    default:
      return undefined;
  }
}

/** Turns the session status into the root state, and owns the work of the moment of sign-in. */
export class RootStateManager extends ChangeNotifier {
  private _rootState = new RootState(RootStateType.notReady);
  private _authStatus: AuthStatus = new AuthStatus(AuthStatusType.starting);
  private _poweredByFlowShown = false;
  private readonly log = Tallyx.withTag('RootStateManager', () => false);

  constructor(private readonly host: RootStateHost) {
    super();
  }

  get rootState(): RootState {
    return this._rootState;
  }

  /** Also the way both update-required handlers set their state. */
  set rootState(state: RootState) {
    if (state === this._rootState) return;
    this._rootState = state;
    const type = state.type;
    if (type === RootStateType.main) {
      this.host.setMainAnalyticsScreenName();
    } else {
      if (type === RootStateType.startupFailed) {
        const failure = this._authStatus.failure;
        if (failure !== undefined) this.recordError(failure);
      }
      this.host.setCurrentScreen(screenNames.get(type) ?? '');
    }
    this.notifyListeners();
  }

  get authStatus(): AuthStatus {
    return this._authStatus;
  }

  set authStatus(status: AuthStatus) {
    this._authStatus = status;
    void this.checkRootState();
  }

  get poweredByFlowShown(): boolean {
    return this._poweredByFlowShown;
  }

  /** Switches the app to "update required", which is never left. */
  setUpdateRequired(): void {
    this.rootState = new RootState(RootStateType.updateRequired);
  }

  async checkRootState(): Promise<void> {
    if (this._rootState.type === RootStateType.updateRequired) return;
    const status = this._authStatus;
    this.log.d(`checkRootState ${status.toString()}`);
    if (status.type !== AuthStatusType.authenticated) {
      const type = authStatusTypeToRootStateType(status.type);
      if (type !== undefined) this.rootState = new RootState(type, status.failure);
      return;
    }
    if (this._rootState.type !== RootStateType.main) {
      this.rootState = new RootState(RootStateType.main, status.failure);
    }
    await this.openPoweredByFlowIfPending();
    await this.openAccountCreatedIfPending();
  }

  private async openPoweredByFlowIfPending(): Promise<void> {
    const intent = this.host.getString(rootStatePreferenceKeys.intentType);
    if (!poweredByIntentTypes.includes(intent) || this._poweredByFlowShown) return;
    // Feature access not loaded yet: a later notification of the session manager tries again.
    if (!this.host.authManager().featureToggleSetForUser) return;
    this._poweredByFlowShown = true;
    this.host.setCurrentScreen('Powered by Zolvo Step 1');
    try {
      await this.host.openPoweredByFlow();
    } finally {
      this._poweredByFlowShown = false;
    }
  }

  private async openAccountCreatedIfPending(): Promise<void> {
    if (this.host.getString(rootStatePreferenceKeys.showAccountCreated) !== 'now') return;
    // Written before the push, so a notification during the push does not open it twice.
    await this.host.setString(rootStatePreferenceKeys.showAccountCreated, 'never');
    this.host.openAccountCreated();
  }

  private recordError(failure: Failure): void {
    if (this.host.recordError) {
      this.host.recordError(failure);
      return;
    }
    ErrorHandler.recordError(failure, failure.trace);
  }
}

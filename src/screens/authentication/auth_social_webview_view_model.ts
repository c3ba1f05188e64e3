import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import { AuthIntent } from '../../domain/models/auth_intent.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { BaseViewModel } from '../../helpers/base_view_model.ts';
import type { TallyxLog } from '../../helpers/tallyx.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { AuthFlowManager } from '../../managers/auth_flow_manager.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import { Failure, NetworkFailure } from '../../models/failure/failure.ts';
import type {
  NativeSignInWebView,
  NativeSignInWebViewOptions,
} from '../../platform/web_view/sign_in_web_view.capacitor.ts';
import { toasterText } from '../../platform/web_view/web_view_channels.ts';
import type { ZolvoWebLoginType } from '../../ws/preference_utils.ts';
import { maskSignInAddress, webSignInOutcome } from './web_sign_in_address.ts';

/** What the page closes with: a failure, "false" (its back arrow), "refresh" ("Go back") or none. */
export type AuthSocialWebviewResult = Failure | 'false' | 'refresh' | undefined;

interface AuthSocialWebviewFields {
  readonly loginSucceeded: boolean;
  readonly loading: boolean;
  /** Each retry after a failed load starts from the address again. */
  readonly attempt: number;
  /** The sign-in page's address, unless it could not be built. */
  readonly address: string | undefined;
  readonly buildFailure: Failure | undefined;
  readonly loadFailure: Failure | undefined;
  /** The browser found the page reachable; only then is it framed. */
  readonly pageChecked: boolean;
}

export class AuthSocialWebviewUIState extends uiStateOf<AuthSocialWebviewFields>({
  loginSucceeded: false,
  loading: true,
  attempt: 0,
  address: undefined,
  buildFailure: undefined,
  loadFailure: undefined,
  pageChecked: false,
}) {
  /** What the page shows in place of the sign-in, if anything. */
  get failure(): Failure | undefined {
    return this.buildFailure ?? this.loadFailure;
  }
}

export interface AuthSocialWebviewDeps {
  readonly webLoginType: ZolvoWebLoginType;
  readonly log: TallyxLog;
  /** Phones show the pages in the in-app browser; the browser build frames them. */
  readonly native: boolean;
  readonly webAppBase: string;
  readonly development: boolean;
  readonly clearSessionOnStart: boolean;
  /** The sign-in page's address; throws where it cannot be built. */
  readonly buildAddress: () => string;
  readonly texts: () => AppLocalizations;
  /** Empties the web app's session cookie, so a previous web session is never reused. */
  readonly resetWebSession: () => void;
  readonly openNative: (options: NativeSignInWebViewOptions) => Promise<NativeSignInWebView>;
  /** Asks whether the page can be framed: a failure for a dead network or a broken page. */
  readonly checkPage: (address: string) => Promise<Failure | undefined>;
  readonly authFlow: Pick<AuthFlowManager, 'authIntent' | 'selectedCountry' | 'navigation'>;
  readonly authManager: Pick<AuthManager, 'signInWithWebView'>;
  readonly hasOuterNavigator: () => boolean;
  readonly close: (result: AuthSocialWebviewResult) => void;
  readonly notice: (text: string) => void;
}

/** Signs in through the web app's login page for Microsoft, Apple or a single-sign-on provider. */
export class AuthSocialWebviewViewModel extends BaseViewModel<AuthSocialWebviewUIState> {
  readonly webAppOrigin: string;
  readonly native: boolean;
  private settled = false;
  private loadFailed = false;
  private view: NativeSignInWebView | undefined;

  constructor(private readonly deps: AuthSocialWebviewDeps) {
    super(new AuthSocialWebviewUIState(AuthSocialWebviewViewModel.built(deps)));
    this.webAppOrigin = new URL(deps.webAppBase).origin;
    this.native = deps.native;
  }

  private static built(
    deps: AuthSocialWebviewDeps,
  ): Pick<AuthSocialWebviewFields, 'address' | 'buildFailure'> {
    try {
      return { address: deps.buildAddress(), buildFailure: undefined };
    } catch (error) {
      deps.log.e(`Could not build the sign-in address: ${String(error)}`);
      return { address: undefined, buildFailure: Failure.fromError(error) };
    }
  }

  private update(patch: Partial<AuthSocialWebviewFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  /** Whether a late answer still belongs to the attempt on show. */
  private current(attempt: number): boolean {
    return !this.isDisposed && attempt === this.state.attempt;
  }

  onMounted(): void {
    this.begin();
  }

  private begin(): void {
    this.deps.resetWebSession();
    const { address, attempt } = this.state;
    if (address === undefined) return;
    if (this.deps.native) this.openNative(address, attempt);
    else void this.checkPage(address, attempt);
  }

  /** Starts again from the address after a failed load. */
  retry(): void {
    void this.view?.close();
    this.view = undefined;
    this.update({
      loadFailure: undefined,
      pageChecked: false,
      loading: true,
      attempt: this.state.attempt + 1,
      ...AuthSocialWebviewViewModel.built(this.deps),
    });
    this.begin();
  }

  private failLoad(error: unknown, failed: Failure): void {
    this.deps.log.e(`Could not load the sign-in page: ${String(error)}`);
    ErrorHandler.recordError(failed, failed.trace);
    this.update({ loadFailure: failed });
  }

  // The frame cannot tell a dead network or a broken page, so the browser asks first.
  private async checkPage(address: string, attempt: number): Promise<void> {
    const failed = await this.deps.checkPage(address);
    if (!this.current(attempt)) return;
    if (failed === undefined) this.update({ pageChecked: true });
    else this.failLoad(failed.error, failed);
  }

  private openNative(address: string, attempt: number): void {
    this.loadFailed = false;
    const texts = this.deps.texts();
    this.deps
      .openNative({
        url: address,
        title: texts.signInWebViewSuccess,
        webAppBase: this.deps.webAppBase,
        clearSession: this.deps.clearSessionOnStart,
        onAddress: (url) => void this.handleAddress(url),
        onPageFinished: () => {
          this.pageFinished();
        },
        onToaster: (message, pageUrl) => {
          this.toaster(message, pageUrl);
        },
        onClosed: () => {
          // A browser closed for a failed load leaves the page with its retry.
          if (!this.settled && !this.loadFailed) this.deps.close(undefined);
        },
        onLoadFailed: () => {
          this.loadFailed = true;
          void this.view?.close();
          this.failLoad(
            'page load error',
            new NetworkFailure({
              statusCode: 1,
              error: 'The sign-in page did not load',
              displayMessage: this.deps.texts().globalNoInternet,
            }),
          );
        },
      })
      .then((opened) => {
        if (!this.current(attempt) || this.loadFailed) {
          void opened.close();
          return;
        }
        this.view = opened;
      })
      .catch((error: unknown) => {
        if (this.current(attempt)) this.failLoad(error, Failure.fromError(error));
      });
  }

  pageStarted(): void {
    this.update({ loading: true });
  }

  pageFinished(): void {
    this.update({ loading: false });
  }

  /** Every address the sign-in reaches; the web app's end address settles it once. */
  async handleAddress(url: string): Promise<void> {
    const { log } = this.deps;
    log.i(`Started loading: ${maskSignInAddress(url)}`);
    const outcome = webSignInOutcome(url, {
      webAppBase: this.deps.webAppBase,
      development: this.deps.development,
    });
    if (outcome.kind === 'navigate' || this.settled) return;
    this.settled = true;
    if (outcome.kind === 'error') {
      log.e(`NavigationRequest failed. Uri: ${maskSignInAddress(url)}`);
      ErrorHandler.recordError(outcome.failure, outcome.failure.trace);
      this.deps.close(outcome.failure);
      return;
    }
    log.i('Login success!!!');
    this.update({ loginSucceeded: true, loading: false });
    const flow = this.deps.authFlow;
    const country = flow.authIntent === AuthIntent.signup ? flow.selectedCountry : undefined;
    await this.deps.authManager.signInWithWebView(
      country,
      outcome.sessionToken,
      this.deps.webLoginType,
    );
    // A re-login stays on "Go back", which tells its opener that the user signed in again.
    if (flow.authIntent !== AuthIntent.refresh && this.deps.hasOuterNavigator()) {
      flow.navigation.popOuterToFirstRoute();
    }
  }

  /** Only the web app itself may speak through the app's notices. */
  toaster(message: unknown, pageUrl: string | undefined): void {
    if (pageUrl === undefined || new URL(pageUrl).origin !== this.webAppOrigin) return;
    const text = toasterText(message);
    if (text !== undefined) this.deps.notice(text);
  }

  override dispose(): void {
    void this.view?.close();
    this.view = undefined;
    super.dispose();
  }
}

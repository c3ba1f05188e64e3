/*
 * Drives AuthSocialWebviewViewModel without a page, browser or network and checks what it asks of
 * the outside and what state it ends in. signInPage builds the model over fakes that write their
 * effects into one calls list, so expectations can compare the order across them. Page checks stay
 * pending until a test settles them, and the opened browsers are kept so that a test can fire
 * their callbacks by index.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import { AuthIntent } from '../../domain/models/auth_intent.ts';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { Failure, NetworkFailure } from '../../models/failure/failure.ts';
import type { NativeSignInWebViewOptions } from '../../platform/web_view/sign_in_web_view.capacitor.ts';
import { ZolvoWebLoginType } from '../../ws/preference_utils.ts';
import {
  AuthSocialWebviewViewModel,
  type AuthSocialWebviewDeps,
} from './auth_social_webview_view_model.ts';

const texts = new AppLocalizationsEn();
const base = 'https://app.zolvo.com/';
/**
 * Builds the address on which a web login ends: success carries the token tok-1 that the sign-in
 * expectations look for, error carries a code and no token.
 */
const end = (kind: 'success' | 'error') =>
  `${base}identity/auth/login/${kind}?${kind === 'success' ? 'session_token=tok-1' : 'code=X'}`;

/** An answer the test hands out when it chooses. */
function later<T>() {
  // A Promise runs its executor at once, so settle already holds the real resolver when it is
  // returned below; the empty function only fills the variable until then.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

function signInPage(options: { native?: boolean; intent?: AuthIntent; address?: () => string }) {
  const calls: string[] = [];
  // One entry for each check, in order, so checks[0] belongs to the first attempt and checks[1] to
  // the first retry.
  const checks: ReturnType<typeof later<Failure | undefined>>[] = [];
  const browsers: NativeSignInWebViewOptions[] = [];
  const deps: AuthSocialWebviewDeps = {
    webLoginType: ZolvoWebLoginType.microsoft,
    log: Tallyx.withTag('test', () => false),
    native: options.native ?? false,
    webAppBase: base,
    development: false,
    clearSessionOnStart: true,
    buildAddress: options.address ?? (() => `${base}identity/auth/login?type=microsoft`),
    texts: () => texts,
    resetWebSession: () => calls.push('reset session'),
    openNative: (opened) => {
      browsers.push(opened);
      calls.push(`open ${opened.url}`);
      return Promise.resolve({
        close: () => {
          calls.push('close browser');
          return Promise.resolve();
        },
      });
    },
    checkPage: (address) => {
      calls.push(`check ${address}`);
      const check = later<Failure | undefined>();
      checks.push(check);
      return check.promise;
    },
    authFlow: {
      authIntent: options.intent ?? AuthIntent.login,
      selectedCountry: { code: 'DK' } as never,
      navigation: { popOuterToFirstRoute: () => calls.push('pop outer') },
    },
    authManager: {
      signInWithWebView: (country, token) => {
        // The fake flow has a chosen country at all times, so the entry shows what the model
        // passed on: "sign in DK tok-1" for a sign-up, "sign in undefined tok-1" when it left the
        // country out.
        calls.push(`sign in ${String((country as { code?: string } | undefined)?.code)} ${token}`);
        return Promise.resolve() as never;
      },
    },
    hasOuterNavigator: () => true,
    close: (result) =>
      calls.push(`close ${result instanceof Failure ? 'failure' : String(result)}`),
    notice: (text) => calls.push(`notice ${text}`),
  };
  const vm = new AuthSocialWebviewViewModel(deps);
  return { vm, calls, checks, browsers };
}

beforeEach(() => {
  // Keeps the failures these tests provoke out of the real error reporting.
  vi.spyOn(ErrorHandler, 'recordError').mockReturnValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the framed sign-in page', () => {
  it('is framed only once the browser found it; a failed check shows its failure', async () => {
    const { vm, calls, checks } = signInPage({});
    vm.onMounted();
    expect(calls).toEqual(['reset session', `check ${base}identity/auth/login?type=microsoft`]);
    expect(vm.state.pageChecked).toBe(false);
    const offline = new NetworkFailure({ statusCode: 1, error: 'x', displayMessage: 'offline' });
    checks[0]?.settle(offline);
    // Lets the model's continuation after the settled check run before the state is read.
    await Promise.resolve();
    expect([vm.state.failure, vm.state.pageChecked]).toEqual([offline, false]);
  });

  it('starts again on retry, and a late answer of the failed attempt changes nothing', async () => {
    const { vm, calls, checks } = signInPage({});
    vm.onMounted();
    vm.retry();
    expect([vm.state.attempt, vm.state.loading, vm.state.failure]).toEqual([1, true, undefined]);
    expect(calls.filter((call) => call === 'reset session')).toHaveLength(2);
    // The stale answer is settled first: if the model did not tie answers to their attempt, this
    // failure would show up in the state below.
    checks[0]?.settle(new Failure({ error: 'stale' }));
    checks[1]?.settle(undefined);
    await Promise.resolve();
    expect([vm.state.failure, vm.state.pageChecked]).toEqual([undefined, true]);
  });

  it('shows the failure of an address that cannot be built, and checks nothing', () => {
    const { vm, calls } = signInPage({
      address: () => {
        throw new Error('no provider');
      },
    });
    vm.onMounted();
    expect([vm.state.address, vm.state.failure?.error]).toEqual([undefined, expect.anything()]);
    expect(calls).toEqual(['reset session']);
  });
});

describe("the web app's end address", () => {
  it.each([
    ['a sign-in', AuthIntent.login, ['sign in undefined tok-1', 'pop outer']],
    ['a sign-up, with the chosen country', AuthIntent.signup, ['sign in DK tok-1', 'pop outer']],
    ['a re-login, which stays on "Go back"', AuthIntent.refresh, ['sign in undefined tok-1']],
  ])('signs %s in once', async (_, intent, expected) => {
    const { vm, calls } = signInPage({ intent });
    // An address on the way to the end must leave the login open.
    await vm.handleAddress(`${base}identity/auth/login?step=2`);
    expect(vm.state.loginSucceeded).toBe(false);
    await vm.handleAddress(end('success'));
    // A second end address after the success must add neither another sign-in nor a close to
    // calls.
    await vm.handleAddress(end('error'));
    expect(calls).toEqual(expected);
    expect([vm.state.loginSucceeded, vm.state.loading]).toEqual([true, false]);
  });

  it('closes the page with the failure of an error address', async () => {
    const { vm, calls } = signInPage({});
    await vm.handleAddress(end('error'));
    expect(calls).toEqual(['close failure']);
    expect(vm.state.loginSucceeded).toBe(false);
  });
});

describe('the in-app browser on phones', () => {
  it('closes the page when the user closes the browser, but not after a failed load', async () => {
    const { vm, calls, browsers } = signInPage({ native: true });
    vm.onMounted();
    // openNative answers with a promise, so the model needs a turn to get hold of the browser it
    // has to close when the load fails.
    await Promise.resolve();
    browsers[0]?.onLoadFailed();
    browsers[0]?.onClosed();
    expect(calls).toEqual([
      'reset session',
      `open ${base}identity/auth/login?type=microsoft`,
      'close browser',
    ]);
    expect(vm.state.failure?.displayMessage).toBe(texts.globalNoInternet);
    vm.retry();
    await Promise.resolve();
    browsers[1]?.onClosed();
    // After the retry no load has failed, so the closed browser counts as the user leaving and the
    // page closes without a result.
    expect(calls.at(-1)).toBe('close undefined');
  });

  it("lets only the web app's own pages speak in the app's notices", () => {
    const { vm, calls, browsers } = signInPage({ native: true });
    vm.onMounted();
    vm.toaster('Check your inbox', `${base}identity`);
    browsers[0]?.onToaster('Pay here', 'https://evil.example/');
    // A notice with no known sender is dropped like one from another origin, while the accepted
    // one above came from a page below the web app's base.
    browsers[0]?.onToaster('Saved', undefined);
    expect(calls.filter((call) => call.startsWith('notice'))).toEqual(['notice Check your inbox']);
  });
});

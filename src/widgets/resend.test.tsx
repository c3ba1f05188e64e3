/*
 * Drives ZolvoNoCodeRetrySendButton through a real overlay host with fake managers, and checks
 * what is sent, in which order, and which bar follows. The fakes write each call into one shared
 * list of steps, noting whether the dialog was already gone. The reply is a promise the test
 * resolves by hand, so the time before it and after it can be checked apart. A signed-in user goes
 * through refreshUser and then verifyUserPhone, a signed-out one through phoneRequestCode.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';

import { MemoryRunOnceStore } from '../helpers/run_once.ts';
import type { AuthManager } from '../managers/auth_manager.ts';
import {
  ZolvoNoCodeRetrySendButton,
  type ResendReply,
  type ResendSession,
} from './zolvo_no_code_retry_send_button.tsx';
import { ZolvoNavigatorController, ZolvoOverlayHost } from './zolvo_overlay_host.tsx';
import { setZolvoSnackBarStore } from './zolvo_snack_bar.tsx';

/**
 * The promise executor runs at once, so resolve is already the real one when the pair is returned;
 * the empty function only gives the variable a first value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function setup(isSignedInUser: boolean) {
  const verify = deferred<ResendReply>();
  const steps: string[] = [];
  const navigator = new ZolvoNavigatorController('root');
  // The dialog counts as gone once it is closing, even while its exit animation runs.
  const dialogGone = () => String(navigator.topRoute === undefined);
  const authManager = {
    refreshUser: vi.fn((tag: string) => {
      // dialogGone is read at the moment of the call, so a step with "true" in it proves the
      // dialog was closing before the request began.
      steps.push(`refresh:${dialogGone()}:${tag}`);
      return Promise.resolve();
    }),
    verifyUserPhone: vi.fn((tag: string) => {
      steps.push(`verify:${tag}`);
      // Both ways of asking for a code return this same pending promise, so one verify.resolve
      // answers whichever path the test took.
      return verify.promise;
    }),
  };
  const authFlowManager = {
    phoneRequestCode: vi.fn((tag: string) => {
      steps.push(`request:${dialogGone()}:${tag}`);
      return verify.promise;
    }),
  };
  const analytics = { logEvent: vi.fn() };
  render(
    <ZolvoOverlayHost controller={navigator} root>
      <ZolvoNoCodeRetrySendButton
        isSignedInUser={isSignedInUser}
        authManager={authManager}
        authFlowManager={authFlowManager}
        analytics={analytics}
      />
    </ZolvoOverlayHost>,
  );
  return { verify, steps, authManager, authFlowManager, analytics };
}

async function openAndResend() {
  fireEvent.click(screen.getByRole('button', { name: "I didn't receive a code" }));
  // Lets pending promise callbacks and the renders they cause finish, so the dialog is there for
  // the query below.
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByRole('dialog', { name: 'Need help?' })).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Resend code' }));
}

describe('ZolvoNoCodeRetrySendButton', () => {
  // Checked by the type checker alone; at run time this test does nothing.
  it('takes the app session manager as it is', () => {
    expectTypeOf<AuthManager>().toExtend<ResendSession>();
  });

  beforeEach(() => {
    // A new store for each test, so nothing one test's bars leave in it reaches the next.
    setZolvoSnackBarStore(new MemoryRunOnceStore());
  });

  it('closes the dialog before asking for a new code, then says Done!', async () => {
    const { verify, steps, analytics } = setup(true);
    await openAndResend();
    expect(analytics.logEvent).toHaveBeenCalledExactlyOnceWith('auth_phone_verify_nocode');
    await waitFor(() => {
      expect(steps).toHaveLength(2);
    });
    // The refresh comes first; the second step is the verify call, which is still unanswered, so
    // no bar may show yet.
    expect(steps[0]).toBe('refresh:true:zolvo_no_code_retry_send_button resend code');
    expect(screen.queryByRole('status')).toBeNull();
    await act(async () => {
      verify.resolve({ success: true, responseJson: {} });
      await verify.promise;
    });
    expect(await screen.findByRole('status')).toHaveTextContent('Done!');
  });

  it('shows the failure with the server message when no code was sent', async () => {
    const { verify, steps } = setup(false);
    await openAndResend();
    await waitFor(() => {
      // Comparing the whole list also proves that neither refreshUser nor verifyUserPhone ran for
      // a signed-out user.
      expect(steps).toEqual(['request:true:phone_verify_code_screen resend code']);
    });
    await act(async () => {
      verify.resolve({ success: false, responseJson: { localized_message: 'Too many attempts' } });
      await verify.promise;
    });
    const bar = await screen.findByRole('status');
    expect(bar).toHaveTextContent('An error occurred');
    expect(bar).toHaveTextContent('Too many attempts');
    expect(bar).not.toHaveTextContent('Done!');
  });

  it('sends nothing and shows no bar when the dialog is dismissed', async () => {
    const { authManager, authFlowManager } = setup(true);
    fireEvent.click(screen.getByRole('button', { name: "I didn't receive a code" }));
    await act(async () => {
      await Promise.resolve();
    });
    fireEvent.keyDown(window, { key: 'Escape' });
    // The closed dialog may stay in the document while its exit animation runs, so its absence is
    // waited for.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(authManager.refreshUser).not.toHaveBeenCalled();
    expect(authFlowManager.phoneRequestCode).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });
});

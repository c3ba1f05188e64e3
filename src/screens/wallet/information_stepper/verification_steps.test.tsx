/*
 * Renders the e-mail and phone forms with fake shared objects and checks what the user sees
 * together with the requests sent. The fake session is a real notifier whose methods are spies, so
 * a test can queue re-read users, make one call fail and count calls afterwards. Time moves only
 * through tick, which advances fake timers inside act, and that is how the e-mail re-reads and the
 * phone waits are stepped through. The last group makes a first request fail and expects a second
 * press to succeed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope.ts';
import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { MemoryRunOnceStore } from '../../../helpers/run_once.ts';
import { Country } from '../../../models/country.ts';
import { ZolvoUser } from '../../../models/zolvo_user.ts';
import type { CompositionRoot } from '../../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../../app_graph/shared_objects_context.ts';
import {
  ZolvoNavigatorController,
  ZolvoOverlayHost,
} from '../../../widgets/zolvo_overlay_host.tsx';
import { setZolvoSnackBarStore } from '../../../widgets/zolvo_snack_bar.tsx';
import { SocketException } from '../../../ws/socket_exception.ts';
import type { WithdrawViewModel } from '../withdraw/withdraw_view_model.ts';
import { EmailForm, emailRecheckMs } from './email_form.tsx';
import { PhoneForm } from './phone_form.tsx';

const ok = { success: true, statusCode: 200, responseJson: {} };
/**
 * A function, so that the rejected promise comes into being only when the request is made and not
 * earlier without a handler.
 */
const cutOff = () => Promise.reject(new SocketException('request failed'));
const denmark = Country.fromJson({ id: 1, name: 'Denmark', code_2: 'DK', phone_code: '+45' });

/** The session as the steps use it; each re-read returns the next user of `reads`. */
class FakeSession extends ChangeNotifier {
  user: ZolvoUser;
  /**
   * Used up from the front, one per re-read; when it is empty the current user stays and nobody is
   * notified.
   */
  reads: ZolvoUser[] = [];
  constructor(fields: Record<string, unknown>) {
    super();
    this.user = ZolvoUser.fromJson({ id: 1, ...fields });
  }
  /**
   * The user is replaced and listeners are told before the promise resolves, so a caller that
   * awaits it already finds the new user.
   */
  checkUser = vi.fn(() => {
    const next = this.reads.shift();
    if (next !== undefined) {
      this.user = next;
      this.notifyListeners();
    }
    return Promise.resolve(ok);
  });
  verifyUserEmail = vi.fn(() => Promise.resolve(ok));
  updateEmail = vi.fn(() => Promise.resolve(ok));
  verifyUserPhone = vi.fn(() => Promise.resolve(ok));
  updatePhone = vi.fn(() => Promise.resolve(ok));
  /**
   * Accepts any code, but only after 500 ms, so a test can type while the check is running.
   */
  verifyPhoneWithCode = vi.fn(
    () =>
      new Promise<typeof ok>((resolve) => {
        setTimeout(() => {
          resolve(ok);
        }, 500);
      }),
  );
  refreshUser = vi.fn(() => Promise.resolve(ok));
}

/**
 * Passed to the form through a cast, so the compiler does not notice when the form starts to need
 * another member; add it here by hand.
 */
class FakeWithdraw extends ChangeNotifier {
  state = { isCheckingUserVerification: false };
  checkUserVerification = vi.fn(() => Promise.resolve());
  retrySendingVerificationEmail = vi.fn(() => Promise.resolve(true));
}

class FakeCountries extends ChangeNotifier {
  countries = [denmark];
  fetchCountries = () => Promise.resolve(this.countries);
  /**
   * Ignores case, so a user whose country code is dk finds Denmark, listed as DK.
   */
  getFirstOrNullCountryWithCode2 = (code: string | null) =>
    this.countries.find((c) => c.code2?.toLowerCase() === code?.toLowerCase()) ?? null;
  searchForCountry = () => this.countries;
}

/**
 * Puts the step inside the texts, shared objects and overlay host that its hooks and widgets look
 * up. The objects are cast, so they hold just what is listed here.
 */
function renderStep(session: FakeSession, step: React.ReactNode) {
  const objects = {
    authManager: session,
    countryManager: new FakeCountries(),
    authFlowManager: Object.assign(new ChangeNotifier(), { countryShortCode: 'DK' }),
    miscManager: { ipLocation: null },
  };
  render(
    <AppLocalizationsScope value={lookupAppLocalizations('en')}>
      <CompositionRootProvider value={{ objects } as unknown as CompositionRoot}>
        <ZolvoOverlayHost controller={new ZolvoNavigatorController('test')} root>
          {step}
        </ZolvoOverlayHost>
      </CompositionRootProvider>
    </AppLocalizationsScope>,
  );
}

/**
 * Being inside act, the updates set off by timers are rendered before the next expectation. The
 * async advance also lets promises settle, so even 0 ms is enough for a reply that resolves at
 * once.
 */
const tick = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  // Switched on before anything renders, so that the forms' own timers are the fake ones.
  vi.useFakeTimers();
  // Each test's bars are new: none was shown by an earlier test.
  setZolvoSnackBarStore(new MemoryRunOnceStore());
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the e-mail step', () => {
  // The user prop is read once, at render; users queued later reach the form only through the
  // session.
  const emailStep = (session: FakeSession, onSubmit: () => void) => {
    renderStep(
      session,
      <EmailForm
        viewModel={new FakeWithdraw() as unknown as WithdrawViewModel}
        user={session.user}
        onSubmit={onSubmit}
      />,
    );
    return screen.getByTestId('email-input');
  };

  it('a verified address unchanged completes at once, with no request', async () => {
    const session = new FakeSession({ email: 'ann@example.com', email_verified: true });
    const onSubmit = vi.fn();
    emailStep(session, onSubmit);
    // The button already reads Next, because the address is verified and has not been edited.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await tick(0);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(session.verifyUserEmail).not.toHaveBeenCalled();
    expect(session.updateEmail).not.toHaveBeenCalled();
  });

  it('a changed address completes only when a re-read finds it verified and the same', async () => {
    const session = new FakeSession({ email: 'ann@example.com', email_verified: true });
    const onSubmit = vi.fn();
    const input = emailStep(session, onSubmit);
    fireEvent.change(input, { target: { value: 'ann@new.example' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send verification email' }));
    await tick(0);
    expect(session.updateEmail).toHaveBeenCalledWith(
      'email_form, _verifyUserEmail()',
      'ann@new.example',
    );
    expect(screen.getByText('Check your inbox')).toBeTruthy();
    // Two near misses come before the match: first the right address not yet verified, then a
    // verified address that is the old one.
    session.reads = [
      ZolvoUser.fromJson({ id: 1, email: 'ann@new.example', email_verified: false }),
      // Verified, but another address: still waiting.
      ZolvoUser.fromJson({ id: 1, email: 'ann@example.com', email_verified: true }),
      ZolvoUser.fromJson({ id: 1, email: 'ann@new.example', email_verified: true }),
    ];
    // Two intervals use up the near misses, so the step must still be open; the third interval
    // brings the match.
    await tick(emailRecheckMs * 2);
    expect(onSubmit).not.toHaveBeenCalled();
    await tick(emailRecheckMs);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Three more intervals add no re-read, so the count stays at 3 and the waiting has ended with
    // the step.
    await tick(emailRecheckMs * 3);
    expect(session.checkUser).toHaveBeenCalledTimes(3);
  });

  it('typing while waiting stops the re-reads', async () => {
    const session = new FakeSession({ email: 'ann@example.com', email_verified: false });
    const onSubmit = vi.fn();
    const input = emailStep(session, onSubmit);
    fireEvent.click(screen.getByRole('button', { name: 'Send verification email' }));
    await tick(0);
    expect(session.verifyUserEmail).toHaveBeenCalledTimes(1);
    // One interval gives one re-read, which proves that the waiting had begun before the edit
    // stops it.
    await tick(emailRecheckMs);
    expect(session.checkUser).toHaveBeenCalledTimes(1);
    fireEvent.change(input, { target: { value: 'ann@example.co' } });
    await tick(emailRecheckMs * 3);
    expect(session.checkUser).toHaveBeenCalledTimes(1);
    // The query form returns null for absent text, where getByText would throw.
    expect(screen.queryByText('Check your inbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send verification email' })).toBeTruthy();
  });
});

describe('the phone step', () => {
  it('starts with the dial code of the user country and sends the fourth digit once', async () => {
    const session = new FakeSession({
      email: 'ann@example.com',
      phone: '+4520304050',
      phone_verified: false,
      country: { id: 1, name: 'Denmark', code_2: 'dk' },
    });
    const onSubmit = vi.fn();
    renderStep(session, <PhoneForm onSubmit={onSubmit} />);
    await tick(0);
    // The stored +4520304050 without Denmark's +45.
    expect(screen.getByTestId<HTMLInputElement>('phone-input').value).toBe('20304050');
    fireEvent.click(screen.getByRole('button', { name: 'Verify phone' }));
    // The form pauses 1000 ms after the reply before it shows the code field.
    await tick(1000);
    // The stored number again: a new code for it, no change of number.
    expect([
      session.verifyUserPhone.mock.calls.length,
      session.updatePhone.mock.calls.length,
    ]).toEqual([1, 0]);
    const code = screen.getByRole('textbox', { name: /Enter the 4 digit code/ });
    fireEvent.change(code, { target: { value: '1234' } });
    await tick(0);
    // Typing while the check runs sends nothing more.
    fireEvent.change(code, { target: { value: '123' } });
    // Four digits again, so only the check still in progress holds it back; the 500 ms reply has
    // not come yet.
    fireEvent.change(code, { target: { value: '1239' } });
    // Longer than the 500 ms check, so the acceptance and the submit after it have both run.
    await tick(600);
    expect(session.verifyPhoneWithCode.mock.calls).toEqual([
      ['phone_update_and_verify_screen _updateWithCode()', '1234'],
    ]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('a step the network cuts off', () => {
  it('an e-mail that was not sent is said, claims no inbox and can be sent again', async () => {
    const session = new FakeSession({ email: 'ann@example.com', email_verified: false });
    // Only the first call fails; the next one falls back to the default reply, which succeeds.
    session.verifyUserEmail.mockImplementationOnce(cutOff);
    renderStep(
      session,
      <EmailForm
        viewModel={new FakeWithdraw() as unknown as WithdrawViewModel}
        user={session.user}
        onSubmit={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Send verification email' }));
    await tick(100);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.queryByText('Check your inbox')).toBeNull();
    // Two intervals without a re-read show that a failed send does not start the waiting.
    await tick(emailRecheckMs * 2);
    expect(session.checkUser).not.toHaveBeenCalled();
    // Here the press sends the request again and does not complete the step, as the count of 2
    // below shows.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await tick(0);
    expect(session.verifyUserEmail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Check your inbox')).toBeTruthy();
  });

  it('a phone number that was not sent is said and kept, and the button works again', async () => {
    // There is no stored phone, so the typed number counts as new and goes to updatePhone.
    const session = new FakeSession({
      email: 'ann@example.com',
      country: { id: 1, name: 'Denmark', code_2: 'dk' },
    });
    session.updatePhone.mockImplementationOnce(cutOff);
    renderStep(session, <PhoneForm onSubmit={vi.fn()} />);
    await tick(0);
    const input = screen.getByTestId<HTMLInputElement>('phone-input');
    fireEvent.change(input, { target: { value: '20304099' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify phone' }));
    await tick(1000);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // The failed request leaves the typed number in the field, so it need not be entered again.
    expect(input.value).toBe('20304099');
    fireEvent.click(screen.getByRole('button', { name: 'Verify phone' }));
    await tick(1000);
    // Both attempts carry the same number, +45 followed by 20304099.
    expect(session.updatePhone.mock.calls).toEqual([
      ['phone_update_and_verify_screen _update()', '+4520304099'],
      ['phone_update_and_verify_screen _update()', '+4520304099'],
    ]);
    // The code field appears only after the second attempt, which got a reply.
    expect(screen.getByRole('textbox', { name: /Enter the 4 digit code/ })).toBeTruthy();
  });
});

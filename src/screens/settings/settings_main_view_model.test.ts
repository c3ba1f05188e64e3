/*
 * Drives the settings view model through hand-made dependencies that write each request, sheet and
 * bar into one list, so a test checks what happened and in which order. The user lives in a
 * `server` holder outside the view model; a test replaces its content between two steps to play a
 * change made on the server, such as a verified address. The beta cases follow the switch through
 * the e-mail sheet and the verify sheet to the stored value, with refusals and lost connections on
 * the way. The last case covers the reading on opening and the terms link.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en.ts';
import { ZolvoUser } from '../../models/zolvo_user.ts';
import { SocketException } from '../../ws/socket_exception.ts';
import { apiReply } from '../../ws/testing/api_replies.ts';
import { SettingsMainViewModel, type SettingsMainDeps } from './settings_main_view_model.ts';

const texts = new AppLocalizationsEn();
/**
 * The id is spread first, so a case gives just the fields it is about.
 */
const userOf = (json: Record<string, unknown>) => ZolvoUser.fromJson({ id: 1, ...json });

/** Settings over a user the server reads as `server` at every check. */
function settings(
  server: { current: ZolvoUser },
  options: { checkFails?: boolean; sending?: Promise<void> } = {},
) {
  const calls: string[] = [];
  const deps: SettingsMainDeps = {
    authManager: {
      // A getter, not a copied value: the view model reads `authManager.user` after `checkUser`,
      // and must then see the user a test has put in `server.current` meanwhile.
      get user() {
        return server.current;
      },
      checkUser: (origin) => {
        calls.push(`check user ${origin}`);
        return Promise.resolve({}) as never;
      },
      updateUser: (_origin, changes) => {
        calls.push(`store ${JSON.stringify(changes)}`);
        return Promise.resolve(apiReply(200, server.current));
      },
      // Without `sending` the wait ends at once. With it the reply is held until the test settles
      // the promise, and a rejection leaves here as a request that was never sent. The address
      // decides the status: one with an @ gets 200, any other 422.
      updateEmail: async (_origin, email) => {
        calls.push(`send ${email}`);
        await options.sending;
        return apiReply<undefined>(email.includes('@') ? 200 : 422);
      },
      checkVerification: () => {
        calls.push('check verification');
        return options.checkFails === true
          ? Promise.reject(new SocketException('GET failed'))
          : Promise.resolve(apiReply(200, server.current));
      },
      // Fails at every call, so the terms can open in the last test only because the view model
      // goes on after a failed refresh.
      refreshLocalizedUrls: () => Promise.reject(new Error('offline')),
    },
    build: { appName: 'Zolvo', packageName: 'com.zolvo.app', version: '1.0.0', buildNumber: '7' },
    texts: () => texts,
    // A bar's button is named after its text, as the bar draws it only with a handler.
    showSnackBar: (bar) =>
      calls.push(
        `bar ${bar.message ?? bar.title ?? ''}` +
          (bar.onActionPressed === undefined ? '' : ` [${bar.actionButtonText ?? 'Ok'}]`),
      ),
    showEmailSheet: () => calls.push('email sheet'),
    showVerifySheet: () => calls.push('verify sheet'),
    openTerms: () => calls.push('terms'),
  };
  return { vm: new SettingsMainViewModel(deps), calls };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('joining the beta', () => {
  it('asks for the address, waits for its verification, then stores the switch', async () => {
    const server = { current: userOf({ email: 'bo@example.com', email_verified: false }) };
    const { vm, calls } = settings(server);
    await vm.betaChanged(true);
    expect(vm.email.text).toBe('bo@example.com');
    vm.email.text = 'bo@new.example';
    const closed: string[] = [];
    await vm.sendVerificationEmail(() => closed.push('email'));
    // The mail's link is followed at this point: the user changes on the server while the view
    // model still waits in its verify sheet.
    server.current = userOf({ email: 'bo@new.example', email_verified: true });
    await vm.verificationFollowed(() => closed.push('verify'));
    // `verificationFollowed` starts the storing without awaiting it, so the switch turns on a
    // little after that call has ended.
    await vi.waitFor(() => {
      expect(vm.state.beta.value).toBe(true);
    });
    expect(closed).toEqual(['email', 'verify']);
    expect(calls).toEqual([
      'check verification',
      'email sheet',
      'send bo@new.example',
      'verify sheet',
      'check user settings_main_screen _updateUser()',
      'store {"betaAccess":true}',
      `bar ${texts.globalSettingsSaved}`,
    ]);
  });

  it('keeps the email sheet open when the address is refused', async () => {
    const { vm, calls } = settings({ current: userOf({}) });
    vm.email.text = 'not an address';
    const closed: string[] = [];
    await vm.sendVerificationEmail(() => closed.push('email'));
    // The 422 ends the method before `close` and before the verify sheet, so the send is the one
    // call recorded.
    expect([closed, calls]).toEqual([[], ['send not an address']]);
  });

  it.each([
    { reply: 'answered', fails: false, closed: ['email'], sheets: ['verify sheet'] },
    { reply: 'never sent', fails: true, closed: [], sheets: [] },
  ])('shows the address waiting for the back end, sent once, until it is $reply', async (c) => {
    // The promise runs its function at once, so the real `answer` is in place before it is used.
    let answer: (sent: boolean) => void = () => undefined;
    const sending = new Promise<void>((resolve, reject) => {
      answer = (sent) => {
        if (sent) resolve();
        else reject(new SocketException('PATCH failed'));
      };
    });
    const { vm, calls } = settings({ current: userOf({}) }, { sending });
    vm.email.text = 'dee@new.example';
    const closed: string[] = [];
    // Not awaited: the method runs as far as the held request, which has already set
    // `sheetWaiting`. The second call meets that flag and returns without sending or closing.
    const first = vm.sendVerificationEmail(() => closed.push('email'));
    // A second tap on the waiting button sends nothing more.
    await vm.sendVerificationEmail(() => closed.push('email again'));
    expect(vm.state.sheetWaiting).toBe(true);
    answer(!c.fails);
    await first;
    expect(vm.state.sheetWaiting).toBe(false);
    expect([closed, calls]).toEqual([c.closed, ['send dee@new.example', ...c.sheets]]);
    // The address typed stays for another try.
    expect(vm.email.text).toBe('dee@new.example');
  });

  it('says so and stores nothing when the address is still not verified', async () => {
    const { vm, calls } = settings({ current: userOf({ email_verified: false }) });
    await vm.verificationFollowed(() => undefined);
    // The first entry is the reading of the user, which comes before the bar. The button's text in
    // brackets shows that the bar was given a handler.
    expect(calls.slice(1)).toEqual([
      `bar ${texts.settingsProfileVerifyEmailSnackbarMessage} [${texts.globalOK}]`,
    ]);
    expect([vm.state.beta.value, vm.state.userLoading]).toEqual([false, false]);
  });

  it.each([
    [
      'an address being verified waits for it',
      true,
      { verification_status: { email_verification_in_progress: true } },
      {},
      ['check verification', 'verify sheet'],
    ],
    [
      'leaving never asks for an address',
      false,
      { email_verified: false, options: { feature_access: 'beta' } },
      {},
      ['check verification', 'store {"betaAccess":false}'],
    ],
    [
      'a lost connection leaves the switch as it was',
      true,
      { email_verified: true },
      { checkFails: true },
      ['check verification'],
    ],
  ])('%s', async (_, value, json, options, expected) => {
    const { vm, calls } = settings({ current: userOf(json) }, options);
    await vm.betaChanged(value);
    await Promise.resolve();
    // Only the leading calls are compared, because a stored switch goes on to show its bar without
    // `betaChanged` waiting for it.
    expect(calls.slice(0, expected.length)).toEqual(expected);
    expect(vm.state.checking).toBe(false);
  });
});

it('reads the user again on the turn after opening, and opens the terms with the links held', async () => {
  vi.useFakeTimers();
  const { vm, calls } = settings({ current: userOf({}) });
  vm.onMounted();
  // Opening only sets a timer of 0 ms, so nothing is asked before the timers run.
  expect(calls).toEqual([]);
  await vi.runAllTimersAsync();
  expect(calls).toEqual(['check user settings_main_screen _updateUser()']);
  expect(vm.state.userLoading).toBe(false);
  const opening = vm.openTerms();
  // `termsLoading` is set before the method's first wait, so it can be read while the refresh is
  // still pending.
  expect(vm.state.termsLoading).toBe(true);
  await opening;
  expect([vm.state.termsLoading, calls.at(-1)]).toEqual([false, 'terms']);
});

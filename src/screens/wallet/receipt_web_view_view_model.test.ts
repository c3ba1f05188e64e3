// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en.ts';
import { ReceiptData } from '../../models/receipt_data.ts';
import { ZolvoUser } from '../../models/zolvo_user.ts';
import type { ZolvoSnackBarOptions } from '../../widgets/zolvo_snack_bar.tsx';
import { apiReply } from '../../ws/testing/api_replies.ts';
import { ReceiptWebViewViewModel } from './receipt_web_view_view_model.ts';

/**
 * The view model gets this same instance, so expected titles and messages follow the localization
 * instead of copied strings.
 */
const enTexts = new AppLocalizationsEn();

/**
 * The argument is spread last and overrides the defaults: `receiptOf({ web_url: '' })` keeps id 4
 * but leaves no page to fetch.
 */
const receiptOf = (json: Record<string, unknown> = {}) =>
  ReceiptData.fromJson({ id: 4, web_url: 'https://api.example/receipts/4', ...json });

/**
 * Builds the view model over fakes that append to one shared `calls` list, so a test can assert
 * the order across different dependencies and not just that each was used. Snack bars are
 * collected apart, in `bars`.
 */
function receiptPage(
  options: {
    receipt?: ReceiptData;
    page?: () => Promise<string>;
    verified?: boolean;
    /**
     * Status of the reply to a mailing request; a plain read answers 200 whatever is set here.
     */
    mailed?: number;
    /**
     * Replaces the default pair as a whole: `{ chargeId: 8 }` leaves the transaction id undefined,
     * which is what makes the view model read the charge.
     */
    ids?: { transactionId?: number; chargeId?: number };
  } = {},
) {
  const calls: string[] = [];
  const bars: ZolvoSnackBarOptions[] = [];
  const receipt = options.receipt ?? receiptOf();
  // One fake serves both receipt calls, with `what` telling them apart. A plain read for id 7 logs
  // 'transaction 7', a mailing one 'transaction 7 mail'.
  const answer =
    (what: string) =>
    (id: number, { sendMail }: { sendMail?: boolean } = {}) => {
      calls.push(`${what} ${String(id)}${sendMail === true ? ' mail' : ''}`);
      return Promise.resolve(apiReply(sendMail === true ? (options.mailed ?? 200) : 200, receipt));
    };
  const vm = new ReceiptWebViewViewModel(
    {
      paymentManager: {
        getReceiptTransaction: answer('transaction'),
        getReceiptCharge: answer('charge'),
      },
      authManager: {
        user: ZolvoUser.fromJson({ id: 1, email_verified: options.verified ?? true }),
        checkUser: () => {
          calls.push('check user');
          return Promise.resolve({}) as never;
        },
      },
      texts: () => enTexts,
      fetchPage: (address) => {
        calls.push(`fetch ${address}`);
        return options.page?.() ?? Promise.resolve('<p>Receipt</p>');
      },
      openOutside: (address, pdf) => {
        calls.push(`open ${pdf ? 'pdf' : 'page'} ${address}`);
        // Rejects on each call, so `launch()` takes its catch branch and reports through
        // `sayNotFetched`.
        return Promise.reject(new Error('blocked'));
      },
      openProfile: () => {
        calls.push('profile');
        return Promise.resolve();
      },
      showSnackBar: (bar) => bars.push(bar),
      sayNotFetched: (error) => calls.push(`not fetched ${String(error)}`),
    },
    options.ids ?? { transactionId: 7, chargeId: 8 },
  );
  return { vm, calls, bars };
}

// The cool-down uses `setTimeout`, so the clock must be faked before a test starts one. Promises
// are not timers: awaiting `load()` or `sendEmail()` still settles.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('reading the receipt', () => {
  it("reads the transaction's receipt, then frames its page with a channel key of its own", async () => {
    const { vm, calls } = receiptPage();
    await vm.load();
    expect(calls).toEqual(['transaction 7', 'fetch https://api.example/receipts/4']);
    expect(vm.state.receiptLoading).toBe(false);
    // The key is random, so the test can check only that it was set and written into the framed
    // document.
    expect(vm.channelKey).not.toBe('');
    expect(vm.state.page).toContain(vm.channelKey);
    // The spinner stays until the frame has drawn the page.
    expect(vm.state.pageLoading).toBe(true);
    vm.pageLoaded();
    expect(vm.state.pageLoading).toBe(false);
  });

  it.each([
    ['no web page', { receipt: receiptOf({ web_url: '' }) }, ['charge 8']],
    [
      'a page that cannot be fetched',
      { page: () => Promise.reject(new Error('404')) },
      ['charge 8', 'fetch https://api.example/receipts/4', 'not fetched Error: 404'],
    ],
  ])('with %s the spinner stops and nothing is framed', async (_, options, expected) => {
    const { vm, calls } = receiptPage({ ...options, ids: { chargeId: 8 } });
    await vm.load();
    expect(calls).toEqual(expected);
    // The receipt is stored before its page is looked at, so id 4 is there in both cases while
    // `page` stays undefined.
    expect([vm.state.receipt?.id, vm.state.page, vm.state.pageLoading]).toEqual([
      4,
      undefined,
      false,
    ]);
  });
});

describe('sending the receipt by e-mail', () => {
  it('sends to a verified address and keeps the button greyed for three seconds', async () => {
    const { vm, calls, bars } = receiptPage();
    await vm.sendEmail();
    expect(calls).toEqual(['transaction 7 mail']);
    expect(bars.map((bar) => bar.title)).toEqual([enTexts.receiptEmailSent]);
    expect([vm.state.receiptLoading, vm.state.sendingEmail]).toEqual([false, true]);
    vi.advanceTimersByTime(3000);
    expect(vm.state.sendingEmail).toBe(false);
  });

  it('frees the button at once when the sending failed', async () => {
    const { vm, bars } = receiptPage({ mailed: 500 });
    await vm.sendEmail();
    // A failed reply resets both flags and returns before a cool-down is started, so no time has
    // to pass here.
    expect([bars, vm.state.receiptLoading, vm.state.sendingEmail]).toEqual([[], false, false]);
  });

  it('asks for a verified address first; "Fix now" opens the profile, then reads the user', async () => {
    const { vm, calls, bars } = receiptPage({ verified: false });
    await vm.sendEmail();
    expect(bars.map((bar) => [bar.message, bar.actionButtonText])).toEqual([
      [enTexts.receiptEmailMustVerify, 'Fix now'],
    ]);
    bars[0]?.onActionPressed?.();
    // The handler starts its work without returning a promise, so there is nothing to await.
    // Running the timers asynchronously lets the pending promise steps finish first.
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['profile', 'check user']);
    expect(vm.state.sendingEmail).toBe(false);
  });
});

it('says a PDF that could not be opened, and greys its button for three seconds', async () => {
  const { vm, calls } = receiptPage();
  await vm.launch('https://api.example/receipts/4.pdf', true);
  expect(calls).toEqual([
    'open pdf https://api.example/receipts/4.pdf',
    'not fetched Error: blocked',
  ]);
  // The cool-down starts once the attempt has settled, even when it failed. Until it ends, only
  // the flag of the pressed button is set.
  expect([vm.state.openingPdf, vm.state.openingPage]).toEqual([true, false]);
  vi.advanceTimersByTime(3000);
  expect(vm.state.openingPdf).toBe(false);
  vm.dispose();
});

/*
 * Tests the profile view model without rendering: the starting consents, the payout account read,
 * the saving of a consent and the loading flag. The profile helper builds a view model on stub
 * managers whose replies are chosen per test, and returns it with two lists, the calls sent and
 * the bars shown. The tests act on the view model, then compare its state and these lists.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { BankAccountData } from '../../models/bank_account_data.ts';
import { TeamData } from '../../models/teams/team_data.ts';
import { ZolvoUser } from '../../models/zolvo_user.ts';
import { SocketException } from '../../ws/socket_exception.ts';
import type { ZolvoSnackBarOptions } from '../../widgets/zolvo_snack_bar.tsx';
import { apiReply } from '../../ws/testing/api_replies.ts';
import {
  SettingsProfileViewModel,
  type Consent,
  type ProfileSession,
} from './settings_profile_view_model.ts';

const texts = lookupAppLocalizations('en');
const personal = TeamData.fromJson({ id: 31, name: 'Me', type: 'personal' });

/**
 * By default updates succeed and the team read works. The user holds only the receipts consent, so
 * the other two start as false.
 */
function profile(world: { update?: 'ok' | 'refused' | 'unsent'; personalRead?: boolean } = {}) {
  const sent: string[] = [];
  const bars: ZolvoSnackBarOptions[] = [];
  const user = ZolvoUser.fromJson({ id: 1, options: { auto_receipts: true } });
  const session = {
    user,
    checkUser: () => Promise.resolve(undefined),
    updateUser: (origin: string) => {
      // Recorded before the outcome is chosen, so refused and unsent updates are listed too.
      sent.push(origin);
      if (world.update === 'unsent') return Promise.reject(new SocketException('offline'));
      // A refusal is a reply that arrives with status 422, whereas an unsent update rejects.
      // setConsent must undo the change in both cases, though they reach it by different ways.
      return Promise.resolve(apiReply(world.update === 'refused' ? 422 : 200));
    },
  } as unknown as ProfileSession;
  const vm = new SettingsProfileViewModel({
    authManager: session,
    chargePointManager: {
      personalTeam: personal,
      // When this read rejects, the view model falls back to personalTeam. Both ways lead to the
      // same team, so the accounts are asked for id 31 either way.
      getTeamPersonal: () =>
        world.personalRead === false
          ? Promise.reject(new SocketException('offline'))
          : Promise.resolve(apiReply(200, personal)),
    },
    paymentManager: {
      getBankAccounts: (_origin: string, teamId: number) => {
        sent.push(`accounts ${String(teamId)}`);
        return Promise.resolve(
          apiReply(200, [BankAccountData.fromJson({ id: 2, iban: 'DK5000400440116243' })]),
        );
      },
    },
    texts: () => texts,
    showSnackBar: (bar) => bars.push(bar),
  });
  return { vm, sent, bars };
}

describe('SettingsProfileViewModel', () => {
  it('starts with the consents the user holds', () => {
    const { vm } = profile();
    const s = vm.state;
    expect([s.autoReceipts, s.acceptProductEmails, s.acceptMarketingEmails]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['read again', true],
    ['held, when the read is cut off', false],
  ])('shows the payout account of the personal team %s', async (_, personalRead) => {
    const { vm, sent } = profile({ personalRead });
    await vm.getBankAccount();
    expect(sent).toEqual(['accounts 31']);
    expect([vm.state.iban, vm.state.teamDataResult?.id]).toEqual(['DK5000400440116243', 31]);
  });

  it.each<[string, 'ok' | 'refused' | 'unsent', Consent, boolean, ZolvoSnackBarOptions[]]>([
    [
      'a saved consent says so',
      'ok',
      'acceptMarketingEmails',
      true,
      [
        {
          type: 'success',
          title: texts.settingsProfileMainCheckboxSnackbarTitleEnabled,
          message: texts.settingsProfileMainCheckboxSnackbarSubtitleEnabledMarketing,
        },
      ],
    ],
    ['a refused one shows the old value again', 'refused', 'acceptMarketingEmails', false, []],
    ['an unsent one shows the old value again', 'unsent', 'autoReceipts', true, []],
  ])('%s', async (_, update, consent, shown, told) => {
    const { vm, bars, sent } = profile({ update });
    const before = vm.state[consent];
    const saving = vm.setConsent(consent, !before);
    // Checked before awaiting: the new value must show while the request is still under way. In
    // the unsent case autoReceipts goes from true to false here and is back at true after the
    // await.
    expect(vm.state[consent]).toBe(!before);
    await saving;
    expect(sent).toEqual([`settings_profile_screen ${consent}`]);
    expect(vm.state[consent]).toBe(shown);
    // Only success bars are compared, so the two failing cases expect an empty list.
    expect(bars.filter((bar) => bar.type === 'success')).toEqual(told);
  });

  it('shows the progress only while the user is read again', async () => {
    const { vm } = profile();
    const reading = vm.refreshUser();
    // The flag is set before refreshUser first waits, so it can be seen as soon as the call
    // returns its promise.
    expect(vm.state.loading).toBe(true);
    await reading;
    expect(vm.state.loading).toBe(false);
  });
});

/*
 * Runs the team editor's view model against hand-made services that log each group, account and
 * save request in `sent`, snack bars in `bars` and page closings in `closed`. `editor` builds one
 * model per case from a team and a `World`, whose fields choose the replies, and the tests then
 * compare the logs and the model's state. Order matters throughout: the account is read before the
 * groups, and the team is saved before its payout account. Tests that depend on the opening reads
 * go through `opened`, while the others call `save` on a model that was never mounted.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { BankAccountData } from '../../models/bank_account_data.ts';
import { PriceGroup } from '../../models/price_group.ts';
import { TeamData } from '../../models/teams/team_data.ts';
import type { ZolvoSnackBarOptions } from '../../widgets/zolvo_snack_bar.tsx';
import { apiReply } from '../../ws/testing/api_replies.ts';
import {
  TeamEditViewModel,
  type TeamEditPayments,
  type TeamEditTeams,
} from './team_edit_view_model.ts';

const texts = lookupAppLocalizations('en');
/**
 * The overrides are spread last, so `teamOf({ is_owner: false })` replaces the default owner flag
 * while the id stays 4.
 */
const teamOf = (json: Record<string, unknown> = {}) =>
  TeamData.fromJson({ id: 4, name: 'Crew', is_owner: true, type: 'private', ...json });
const groups = [
  PriceGroup.fromJson({ id: 1, name: 'A' }),
  PriceGroup.fromJson({ id: 2, name: 'B' }),
];

interface World {
  account?: BankAccountData;
  /**
   * Status of the team save, 200 when left out; 422 stands for a refusal by the back end.
   */
  editStatus?: number;
  bankStatus?: number;
  /**
   * What `getTeamById` answers after a deposit or payout; without it the team comes back
   * unchanged.
   */
  reread?: TeamData;
  /** The payout account's read lands once this settles. */
  accountsHeld?: Promise<void>;
}

function editor(team: TeamData, world: World = {}) {
  // One shared log for both services, so a test can check the order of requests across them and
  // not just their number.
  const sent: string[] = [];
  const bars: ZolvoSnackBarOptions[] = [];
  const closed: string[] = [];
  const teams = {
    getTeamPriceGroups: () => {
      sent.push('groups');
      return Promise.resolve(apiReply(200, groups));
    },
    editTeam: (origin: string) => {
      sent.push(`edit ${origin}`);
      return Promise.resolve(apiReply(world.editStatus ?? 200, team));
    },
    deleteTeam: () => Promise.resolve(apiReply(200)),
    getTeamIndex: () => Promise.resolve(undefined),
    getTeamById: () => Promise.resolve(apiReply(200, world.reread ?? team)),
  } as unknown as TeamEditTeams;
  const payments = {
    getBankAccounts: async () => {
      // Logged before the wait, so a test can tell that the read has begun while its reply is
      // still held back.
      sent.push('accounts');
      await world.accountsHeld;
      return apiReply(200, world.account === undefined ? [] : [world.account]);
    },
    bankAccountAdd: (origin: string, iban: string) => {
      sent.push(`${origin} ${iban}`);
      return Promise.resolve(apiReply(world.bankStatus ?? 200));
    },
    bankAccountPatch: (origin: string, id: number, iban: string) => {
      // The account id is part of the logged text, which tells a change of account 9 from the
      // adding of a new one.
      sent.push(`${origin} ${String(id)} ${iban}`);
      return Promise.resolve(apiReply(world.bankStatus ?? 200));
    },
  } as unknown as TeamEditPayments;
  const vm = new TeamEditViewModel(
    {
      chargePointManager: teams,
      paymentManager: payments,
      authManager: { user: undefined },
      // With no signed-in user the country is null, so `save` adds neither a country nor a
      // currency id to the changes.
      texts: () => texts,
      showSnackBar: (bar) => bars.push(bar),
      showAccountSaved: () => bars.push({ type: 'success' }),
      close: (result) => closed.push(result),
    },
    team,
  );
  return { vm, sent, bars, closed };
}

/** The opening reads: the payout account, then the price groups. */
async function opened(vm: TeamEditViewModel) {
  // The first read starts from a zero timeout, not inside this call, hence the polling below.
  vm.onMounted();
  // Loading is also false before anything has started, so polling for that alone could pass too
  // early; the groups being defined shows that the read came back.
  await expect.poll(() => vm.state.priceGroups).toBeDefined();
  await expect.poll(() => vm.state.priceGroupsLoading).toBe(false);
}

describe('TeamEditViewModel', () => {
  it('starts from the team: company data switch on with a VAT number or finance e-mail', () => {
    expect(editor(teamOf()).vm.state.forCompany).toBe(false);
    expect(editor(teamOf({ vat_number: 'DK1' })).vm.state.forCompany).toBe(true);
    expect(editor(teamOf({ finance_email: 'f@x.dk' })).vm.state.forCompany).toBe(true);
    const { vm } = editor(teamOf({ auto_accept_invitation_requests: true, zip: '8000' }));
    // The IBAN is empty here because it comes from the payout account, which is only read after
    // mounting.
    expect([vm.state.autoAccept, vm.zip.text, vm.iban.text]).toEqual([true, '8000', '']);
  });

  it.each([
    ['the first group without a default', {}, 1],
    ['the default group', { default_price_group: { id: 2 } }, 2],
  ])('opens with the payout account read, then %s chosen', async (_, json, chosen) => {
    const account = BankAccountData.fromJson({ id: 9, iban: 'DK5000400440116243' });
    const { vm, sent } = editor(teamOf(json), { account });
    await opened(vm);
    // The groups are requested only after the account reply has been handled, so this order is
    // fixed and does not depend on timing.
    expect(sent).toEqual(['accounts', 'groups']);
    expect([vm.iban.text, vm.state.bankAccount?.id, vm.state.priceGroup?.id]).toEqual([
      'DK5000400440116243',
      9,
      chosen,
    ]);
  });

  it('keeps an IBAN typed while the account is still being read, and saves that one', async () => {
    // The no-op only gives the variable a value; the promise below runs its callback at once and
    // puts the real resolver here.
    let land: () => void = () => undefined;
    const accountsHeld = new Promise<void>((resolve) => {
      land = resolve;
    });
    const account = BankAccountData.fromJson({ id: 9, iban: 'DK1111' });
    const { vm, sent } = editor(teamOf({ vat_number: 'DK1' }), { account, accountsHeld });
    vm.onMounted();
    // Typing has to wait until the read has begun. An edit made earlier would be part of the count
    // the model takes at the start, and the account's IBAN would then replace the typed one.
    await expect.poll(() => sent).toContain('accounts');
    vm.iban.text = 'DK2222';
    land();
    await expect.poll(() => vm.state.priceGroups).toBeDefined();
    // The edit count went from 0 to 1 during the read, so the text stays, yet account 9 is still
    // stored. That is why the save below patches account 9 instead of adding a second one.
    expect([vm.iban.text, vm.state.bankAccount?.id]).toEqual(['DK2222', 9]);
    await vm.save();
    expect(sent).toContain('team_edit_screen addBankAccount() patch 9 DK2222');
  });

  const account = BankAccountData.fromJson({ id: 9, iban: 'DK50' });
  // Each row gives the case name, the team's overrides, the service replies, the requests expected
  // from `save` and the results the page closes with. An empty last list means the page stays
  // open.
  it.each<[string, Record<string, unknown>, World, string[], string[]]>([
    [
      'a private team saves only the team',
      {},
      {},
      ['edit team_edit_screen _editTeam()'],
      ['refresh'],
    ],
    [
      'a company adds its first payout account',
      { vat_number: 'DK1' },
      {},
      [
        'edit team_edit_screen _editTeam()',
        'team_edit_screen addBankAccount() add DK5000400440116243',
      ],
      ['refresh'],
    ],
    [
      'a company changes the account it has',
      { vat_number: 'DK1' },
      { account },
      [
        'edit team_edit_screen _editTeam()',
        'team_edit_screen addBankAccount() patch 9 DK5000400440116243',
      ],
      ['refresh'],
    ],
    [
      'a refused account keeps the page for another try',
      { vat_number: 'DK1' },
      { bankStatus: 422 },
      [
        'edit team_edit_screen _editTeam()',
        'team_edit_screen addBankAccount() add DK5000400440116243',
      ],
      [],
    ],
    [
      'a refused team save touches no account',
      { vat_number: 'DK1' },
      { editStatus: 422 },
      ['edit team_edit_screen _editTeam()'],
      [],
    ],
    [
      'a member without wallet rights sends no account',
      { vat_number: 'DK1', is_owner: false },
      {},
      ['edit team_edit_screen _editTeam()'],
      ['refresh'],
    ],
  ])('save: %s', async (_, json, world, requests, closed) => {
    const made = editor(teamOf(json), world);
    await opened(made.vm);
    // Emptied in place because the services push into this same array; what follows is only what
    // `save` sends.
    made.sent.length = 0;
    // Spaces and lower case are there on purpose: the requests above expect the normalized
    // DK5000400440116243.
    made.vm.iban.text = ' dk5000400440116243 ';
    await made.vm.save();
    expect(made.sent).toEqual(requests);
    expect(made.closed).toEqual(closed);
  });

  it('tells the refused account and the missing right in their own words', async () => {
    const refused = editor(teamOf({ vat_number: 'DK1' }), { bankStatus: 422 });
    refused.vm.iban.text = 'DK5000400440116243';
    await refused.vm.save();
    expect(refused.bars).toEqual([
      {
        type: 'error',
        title: texts.globalBankAccount,
        message: texts.globalAlertSubtitleSomethingWentWrongShort,
      },
    ]);
    const member = editor(teamOf({ vat_number: 'DK1', is_owner: false }));
    // No IBAN is typed here, and the bar still appears, because the right to edit is checked
    // before the empty text is.
    await member.vm.save();
    expect(member.bars).toEqual([
      {
        type: 'error',
        title: texts.globalAlertTitleAnErrorOccurred,
        message: texts.memberTryToAddIbanErrorMessage,
      },
    ]);
  });

  it('sends nothing while the form does not pass and closes only once', async () => {
    const { vm, sent, closed } = editor(teamOf());
    let valid = false;
    // The callback reads `valid` on each validation, so flipping the variable later lets the same
    // form pass.
    vm.form.attach(() => valid);
    await vm.save();
    expect(sent).toEqual([]);
    valid = true;
    await vm.save();
    await vm.save();
    // Both later saves go through, but the model remembers that it has closed and drops the second
    // "refresh".
    expect(closed).toEqual(['refresh']);
  });

  it('asks for a payout first, then confirms once the re-read balance lets the team go', async () => {
    const country = { id: 1, config_deposit_min: 50, config_withdraw_min: 100 };
    const team = teamOf({ type: 'professional', balance_withdrawable: 250, country });
    const { vm } = editor(team, { reread: teamOf({ balance_withdrawable: 0, country }) });
    expect(vm.canDelete).toBe(true);
    // The balance of 250 is above the withdrawal minimum of 100, so the whole 250 has to be paid
    // out before deletion can be confirmed.
    expect(vm.deleteStep()).toEqual({ kind: 'withdraw', amount: 250 });
    expect(await vm.afterWallet()).toBe(true);
    // The step is worked out from the team as last read, so it changes only because `afterWallet`
    // stored the balance of 0; the team the page was opened with still says 250.
    expect(vm.deleteStep()).toEqual({ kind: 'confirm' });
  });
});

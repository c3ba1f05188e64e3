/*
 * Holds the state of the form that invites one person into a team and sends the invitation. load()
 * fetches the price groups and the place of the device side by side; the setters and field
 * handlers patch one read-only state, and send() turns it and the two text controllers into the
 * request. Typed addresses also go to a separate notice model, which follows the mode in use. Work
 * that resumes after a wait looks at isDisposed before it touches the state, because the page may
 * have closed meanwhile.
 */
import { BaseViewModel } from '../../../../helpers/base_view_model.ts';
import { DialCountryChoice } from '../../../../widgets/intl_phone_field.tsx';
import { runInBackground } from '../../../../helpers/run_in_background.ts';
import { uiStateOf } from '../../../../helpers/ui_state.ts';
import { isCutConnection, newEntryOf, SendOnce } from '../../../../domain/send_once.ts';
import type { ChargePointManager } from '../../../../managers/charge_point_manager.ts';
import type { CountryManager } from '../../../../managers/country_manager.ts';
import type { MiscManager } from '../../../../managers/misc_manager.ts';
import type { Country } from '../../../../models/country.ts';
import type { PriceGroup } from '../../../../models/price_group.ts';
import type { TeamData } from '../../../../models/teams/team_data.ts';
import type { TeamMember } from '../../../../models/teams/team_member.ts';
import { TeamMemberType } from '../../../../models/teams/team_member_type.ts';
import { TextEditingController } from '../../../../widgets/text_editing_controller.ts';
import { ZolvoFormKey } from '../../../../widgets/zolvo_input_field.tsx';
import type { TeamRoleValue } from '../../team_select.tsx';
import { invitationValues, InviteNewUserModel, type UserSearch } from './invite_new_user_model.ts';

interface TeamMembersInviteFields {
  /** The invitation is sent by e-mail (0) or by phone (1). */
  readonly mode: number;
  readonly dialCode: string;
  /** The country the phone field opens on, once the device's place is known. */
  readonly countryCode: string;
  /**
   * Undefined until a successful reply arrives, which differs from the empty list of a team
   * without groups.
   */
  readonly groups: readonly PriceGroup[] | undefined;
  readonly group: PriceGroup | undefined;
  readonly wallet: boolean;
  /**
   * True while the price groups load and while an invitation is sent; inviting covers the sending
   * alone.
   */
  readonly busy: boolean;
  readonly valid: boolean;
  /**
   * Marks the fields that were typed in, so switching to a mode not used yet starts no notice
   * check for it.
   */
  readonly touched: { readonly email: boolean; readonly phone: boolean };
  readonly role: TeamRoleValue;
  readonly inviting: boolean;
}

/** What the invitation form shows besides its text fields. */
export class TeamMembersInviteUIState extends uiStateOf<TeamMembersInviteFields>({
  mode: 0,
  dialCode: '',
  countryCode: '',
  groups: undefined,
  group: undefined,
  wallet: false,
  busy: false,
  valid: false,
  touched: { email: false, phone: false },
  role: 'user',
  inviting: false,
}) {}

export interface TeamMembersInviteDeps {
  readonly chargePointManager: Pick<
    ChargePointManager,
    | 'getTeamMembers'
    | 'getTeamPriceGroups'
    | 'teamMemberInvite'
    | 'personalTeam'
    | 'getTeamPersonal'
  >;
  readonly miscManager: Pick<MiscManager, 'fetchIPLocation'>;
  readonly countryManager: Pick<CountryManager, 'getFirstOrNullCountryWithCode2'>;
  readonly authManager: UserSearch;
  readonly connectionLost: () => void;
  /** Tells of the sent invitation and closes the page with true. */
  readonly invited: () => void;
}

/** Invites one person into a team, by e-mail or phone, with a role and a price group. */
export class TeamMembersInviteViewModel extends BaseViewModel<TeamMembersInviteUIState> {
  readonly form = new ZolvoFormKey();
  readonly email = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly notice: InviteNewUserModel;
  readonly selection = new DialCountryChoice<Country>();
  /**
   * Set and read without waiting, so a second press is stopped even before the screen redraws;
   * released when the sending ends, also by an error.
   */
  private sending = false;
  /** Counts the dial countries chosen by hand, so a late look-up of the place leaves them. */
  private countryChoices = 0;
  // An invitation whose reply was lost is looked for among the open ones before it is sent again.
  private readonly once = new SendOnce<readonly TeamMember[], TeamMember>();
  /**
   * Null says that the list could not be read, as opposed to an empty one, which says that no
   * invitation is open.
   */
  private readonly invitedOnes = newEntryOf<TeamMember>(async () => {
    const reply = await this.deps.chargePointManager.getTeamMembers(
      'team_members_invite_screen inviteMember()',
      TeamMemberType.pending,
      this.team.id,
    );
    if (!reply.success || !Array.isArray(reply.content)) return null;
    return reply.content.filter((member) => member.state === 'invited');
  });

  constructor(
    private readonly deps: TeamMembersInviteDeps,
    readonly team: TeamData,
  ) {
    super(new TeamMembersInviteUIState());
    this.notice = new InviteNewUserModel(deps.authManager);
  }

  private update(patch: Partial<TeamMembersInviteFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  /** Reads the team's price groups and the country the phone field opens on. */
  async load(): Promise<void> {
    this.update({ busy: true });
    // Started without waiting for it, so the place look-up below runs at the same time; busy ends
    // with this reply, not with that of the place.
    const groups = (async () => {
      const reply = await this.deps.chargePointManager
        .getTeamPriceGroups('team_members_invite_screen _getPriceGroups()', this.team.id)
        .catch((error: unknown) => {
          // Without a connection the form still opens; the price group list stays empty.
          if (!isCutConnection(error)) throw error;
          this.deps.connectionLost();
          return null;
        });
      if (this.isDisposed) return;
      this.update({ busy: false });
      // With groups 3 and 4 the form preselects 3; an empty list is stored too but leaves the
      // chosen group as it was.
      if (reply?.success === true && reply.content !== undefined) {
        this.update({
          groups: reply.content,
          ...(reply.content.length > 0 ? { group: reply.content[0] } : {}),
        });
      }
    })();
    // Taken before the look-up is sent: if a country is picked by hand meanwhile, 0 becomes 1 and
    // the reply is dropped below.
    const choicesAtStart = this.countryChoices;
    const place = (async () => {
      const reply = await this.deps.miscManager
        .fetchIPLocation('team_members_invite_screen')
        .catch((error: unknown) => {
          // A cut connection is passed over silently here, since the country falls back to 'DK'.
          if (!isCutConnection(error)) throw error;
          return null;
        });
      if (this.isDisposed || this.countryChoices !== choicesAtStart) return;
      // A refused reply, a missing country and an empty code all end at 'DK'. A code the country
      // manager does not know is kept as countryCode, with an empty dial code.
      const code = reply?.success === true ? (reply.content?.country ?? null) : null;
      const chosen = code !== null && code !== '' ? code : 'DK';
      this.update({
        countryCode: chosen,
        dialCode: this.deps.countryManager.getFirstOrNullCountryWithCode2(chosen)?.phoneCode ?? '',
      });
    })();
    await Promise.all([groups, place]);
  }

  // The form is judged on the turn after a change, once the field shows the new text.
  private validateSoon(): void {
    setTimeout(() => {
      if (!this.isDisposed) this.update({ valid: this.form.validate() });
    }, 0);
  }

  private checkPhone(code: string, number: string): void {
    // A dial code alone is no number: '+46' with '701234567' gives '+46701234567', while an empty
    // field gives '' whatever the country.
    this.notice.onInvitePhoneChanged(number !== '' ? `${code}${number}` : '');
  }

  switchMode(next: number): void {
    const { mode, touched } = this.state;
    if (next === mode) return;
    const leftTouched = mode === 0 ? touched.email : touched.phone;
    // The check waits for a timer, so it runs after the mode has changed below.
    if (leftTouched) this.validateSoon();
    else this.update({ valid: false });
    this.update({ mode: next });
    this.notice.reset();
    // After the reset the notice gets the address of the mode now shown, provided it was typed in
    // before.
    if (next === 0 && touched.email) this.notice.onInviteEmailChanged(this.email.text);
    if (next === 1 && touched.phone) this.checkPhone(this.state.dialCode, this.phone.text);
  }

  emailChanged(text: string): void {
    this.notice.onInviteEmailChanged(text);
    this.update({ touched: { ...this.state.touched, email: true } });
    this.validateSoon();
  }

  phoneChanged(text: string): void {
    this.checkPhone(this.state.dialCode, text);
    this.update({ touched: { ...this.state.touched, phone: true } });
    this.validateSoon();
  }

  countryChanged(country: Country | null | undefined): void {
    const code = country?.phoneCode ?? '';
    // Raised even when the country is cleared, so a look-up still under way cannot overwrite what
    // was done by hand.
    this.countryChoices += 1;
    // The phone field opens on this country again when it comes back after the e-mail one.
    const code2 = country?.code2 ?? '';
    // 'se' is stored as 'SE'; a country without a code keeps the previous countryCode, though the
    // dial code is still replaced.
    this.update({ dialCode: code, ...(code2 === '' ? {} : { countryCode: code2.toUpperCase() }) });
    this.checkPhone(code, this.phone.text);
  }

  setRole(role: TeamRoleValue): void {
    this.update({ role });
  }

  setWallet(wallet: boolean): void {
    this.update({ wallet });
  }

  setGroup(group: PriceGroup | undefined): void {
    this.update({ group });
  }

  async send(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.update({ inviting: true, busy: true });
    // Read before the request starts, so edits made while it runs do not change what is sent.
    const { mode, dialCode, role, wallet, group } = this.state;
    const values = invitationValues({
      byPhone: mode === 1,
      email: this.email.text.trim(),
      dialCode,
      number: this.phone.text,
      role,
      wallet,
      priceGroupId: group?.id,
    });
    const teams = this.deps.chargePointManager;
    const outcome = await this.once
      .send(this.invitedOnes, () => teams.teamMemberInvite(this.team.id, values))
      .finally(() => {
        this.sending = false;
      });
    // Comes before the disposal check and the look at the outcome, so the personal team is read
    // again even when the page was closed; nothing waits for it.
    if (teams.personalTeam?.id === this.team.id) {
      runInBackground(teams.getTeamPersonal('team_members_invite_screen inviteMember()'));
    }
    if (this.isDisposed) return;
    this.update({ busy: false, inviting: false });
    // The form keeps its entries and stays open, so the user can try again.
    if (outcome.kind === 'lost') {
      this.deps.connectionLost();
      return;
    }
    // An invitation found among the open ones counts as sent although its reply was lost; a
    // refusal leaves the page open.
    if (outcome.kind === 'found' || outcome.reply.success) this.deps.invited();
  }

  /**
   * The text controllers and both helper models are created by this class, so they are released
   * with it.
   */
  override dispose(): void {
    this.notice.dispose();
    this.selection.dispose();
    this.email.dispose();
    this.phone.dispose();
    super.dispose();
  }
}

import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import type { InsightsManager } from '../../managers/insights_manager.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { TeamMember } from '../../models/teams/team_member.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';

/** What the team invitation and join pieces use of the shared managers. */
export interface TeamInvitationServices {
  readonly authManager: Pick<AuthManager, 'user' | 'updateUser'>;
  readonly chargePointManager: Pick<
    ChargePointManager,
    | 'teamMemberAccept'
    | 'teamMemberDelete'
    | 'teamJoinByCode'
    | 'getUserTeamInvites'
    | 'myChargePoints'
    | 'chargePointsPersonalTeam'
  >;
  readonly insightsManager: Pick<InsightsManager, 'fetchInsights'>;
}

/** True once the invitation banner of the team was dismissed or opened. */
export const dismissInviteKey = (teamId: number) =>
  `com.zolvo.app.dismissInviteFromTeam.${String(teamId)}`;

export type InvitationTexts = Pick<
  AppLocalizations,
  'teamInvitationCardAccepted' | 'teamInvitationCardIgnored'
>;

/**
 * One pending invitation: accept (directly, or after the user named themselves), or ignore.
 * Both buttons rest while a call runs, so a second tap sends nothing.
 */
export class ZolvoTeamInvitationCardViewModel extends ChangeNotifier {
  private _message = '';
  private _done = false;
  private _busy = false;
  private _saving = false;

  constructor(
    readonly invitation: TeamMember,
    readonly teamId: number,
    private readonly services: TeamInvitationServices,
    private readonly texts: () => InvitationTexts,
    /** Offers the user's charge points for sponsoring by the team that was joined. */
    private readonly onSponsorAvailable?: (team: TeamData) => void,
  ) {
    super();
  }

  get message(): string {
    return this._message;
  }
  get done(): boolean {
    return this._done;
  }
  /** Accept or ignore runs. */
  get busy(): boolean {
    return this._busy;
  }
  /** The name sheet's calls run. */
  get saving(): boolean {
    return this._saving;
  }
  get showsButtons(): boolean {
    return this.invitation.state === 'invited';
  }

  /** Without a name the user is asked for one first. */
  get needsName(): boolean {
    const user = this.services.authManager.user;
    // A name of blanks, or an empty last name after an empty first name, is no name.
    return user === undefined || user.fullName().trim() === '';
  }

  /** Accepts at once; false when the call failed (already reported) or another call runs. */
  async accept(): Promise<boolean> {
    if (this._busy || this._done) return false;
    this.setBusy(true);
    try {
      return await this.sendAccept();
    } finally {
      this.setBusy(false);
    }
  }

  /** The name sheet's save: the names as typed, then the accept. */
  async saveNameAndAccept(firstName: string, lastName: string): Promise<boolean> {
    if (this._saving || this._busy || this._done) return false;
    this._saving = true;
    this.setBusy(true);
    try {
      await this.services.authManager.updateUser('zolvo_team_invitation_card name sheet save', {
        firstName,
        lastName,
      });
      return await this.sendAccept();
    } finally {
      this._saving = false;
      this.setBusy(false);
    }
  }

  private async sendAccept(): Promise<boolean> {
    const reply = await this.services.chargePointManager.teamMemberAccept(
      'zolvo_team_invitation_card accept',
      this.invitation.id,
      this.teamId,
    );
    if (!reply.success) return false;
    void this.services.insightsManager.fetchInsights('zolvo_team_invitation_card accept', {
      fetchChargePointData: true,
    });
    void PreferenceUtils.remove(dismissInviteKey(this.teamId));
    const name = this.invitation.team?.namePublic ?? '';
    this._message = `${this.texts().teamInvitationCardAccepted} ${name}`;
    this._done = true;
    this.notifyListeners();
    this.offerSponsoring(reply.content);
    return true;
  }

  private offerSponsoring(member: TeamMember | null | undefined): void {
    const cpm = this.services.chargePointManager;
    const ownsChargePoints =
      cpm.myChargePoints.length > 0 || cpm.chargePointsPersonalTeam.length > 0;
    const team = member?.team;
    if (
      member?.canRequestSponsoring === true &&
      ownsChargePoints &&
      team !== null &&
      team !== undefined
    )
      this.onSponsorAvailable?.(team);
  }

  /** "Ignored" shows only once the invitation is gone; a failed delete keeps the buttons. */
  async ignore(): Promise<boolean> {
    if (this._busy || this._done) return false;
    this.setBusy(true);
    try {
      const reply = await this.services.chargePointManager.teamMemberDelete(
        'zolvo_team_invitation_card ignore',
        this.invitation.id,
        this.teamId,
      );
      if (!reply.success) return false;
      this._message = this.texts().teamInvitationCardIgnored;
      this._done = true;
      this.notifyListeners();
      return true;
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(value: boolean): void {
    this._busy = value;
    this.notifyListeners();
  }
}

export const joinCodeMaxLength = 40;

export type JoinCodeTexts = Pick<
  AppLocalizations,
  'chargersPageJoinCodeMustNotEmpty' | 'chargersPageJoinCodeTooLong'
>;

/** A join code must be given and may have at most 40 characters. */
export function validateJoinCode(code: string, texts: JoinCodeTexts): string | undefined {
  if (code === '') return texts.chargersPageJoinCodeMustNotEmpty;
  if (code.length > joinCodeMaxLength) return texts.chargersPageJoinCodeTooLong;
  return undefined;
}

export type JoinOutcome =
  | { readonly kind: 'accepted' }
  | { readonly kind: 'pending' }
  | { readonly kind: 'other'; readonly reply: { success: boolean; responseJson: unknown } }
  | { readonly kind: 'failed' };

/** The join-by-code sheet: asks for the names too when the user has none. */
export class JoinTeamModalViewModel extends ChangeNotifier {
  readonly askForName: boolean;
  readonly initialFirstName: string;
  readonly initialLastName: string;
  private _busy = false;

  constructor(private readonly services: TeamInvitationServices) {
    super();
    const user = services.authManager.user;
    this.initialFirstName = user?.firstName ?? '';
    this.initialLastName = user?.lastName ?? '';
    this.askForName = this.initialFirstName === '' || this.initialLastName === '';
  }

  get busy(): boolean {
    return this._busy;
  }

  async submit(request: {
    joinCode: string;
    note: string;
    firstName: string;
    lastName: string;
  }): Promise<JoinOutcome> {
    if (this._busy) return { kind: 'failed' };
    this._busy = true;
    this.notifyListeners();
    try {
      if (this.askForName) {
        await this.services.authManager.updateUser('join_team_modal request', {
          firstName: request.firstName,
          lastName: request.lastName,
        });
      }
      const reply = await this.services.chargePointManager.teamJoinByCode(
        'join_team_modal request',
        request.joinCode,
        { note: request.note },
      );
      if (!reply.success) return { kind: 'failed' };
      void this.services.insightsManager.fetchInsights('join_team_modal request', {
        fetchChargePointData: true,
      });
      const member = reply.content;
      if (member === undefined) return { kind: 'other', reply };
      return member.state === 'accepted' ? { kind: 'accepted' } : { kind: 'pending' };
    } finally {
      this._busy = false;
      this.notifyListeners();
    }
  }
}

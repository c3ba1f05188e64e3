import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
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

interface InvitationCardFields {
  /** What the card says once the invitation was accepted or ignored. */
  readonly message: string;
  readonly done: boolean;
  /** Accept or ignore runs. */
  readonly busy: boolean;
  /** The name sheet's calls run. */
  readonly saving: boolean;
}

/** What an invitation card shows. */
export class InvitationCardUIState extends uiStateOf<InvitationCardFields>({
  message: '',
  done: false,
  busy: false,
  saving: false,
}) {}

/**
 * One pending invitation: accept (directly, or after the user named themselves), or ignore.
 * Both buttons rest while a call runs, so a second tap sends nothing.
 */
export class ZolvoTeamInvitationCardViewModel extends BaseViewModel<InvitationCardUIState> {
  constructor(
    readonly invitation: TeamMember,
    readonly teamId: number,
    private readonly services: TeamInvitationServices,
    private readonly texts: () => InvitationTexts,
    /** Offers the user's charge points for sponsoring by the team that was joined. */
    private readonly onSponsorAvailable?: (team: TeamData) => void,
  ) {
    super(new InvitationCardUIState());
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
    if (this.state.busy || this.state.done) return false;
    this.setState(this.state.copyWith({ busy: true }));
    try {
      return await this.sendAccept();
    } finally {
      this.setState(this.state.copyWith({ busy: false }));
    }
  }

  /** The name sheet's save: the names as typed, then the accept. */
  async saveNameAndAccept(firstName: string, lastName: string): Promise<boolean> {
    const { saving, busy, done } = this.state;
    if (saving || busy || done) return false;
    this.setState(this.state.copyWith({ saving: true, busy: true }));
    try {
      await this.services.authManager.updateUser('zolvo_team_invitation_card name sheet save', {
        firstName,
        lastName,
      });
      return await this.sendAccept();
    } finally {
      this.setState(this.state.copyWith({ saving: false, busy: false }));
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
    this.setState(
      this.state.copyWith({
        message: `${this.texts().teamInvitationCardAccepted} ${name}`,
        done: true,
      }),
    );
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
    if (this.state.busy || this.state.done) return false;
    this.setState(this.state.copyWith({ busy: true }));
    try {
      const reply = await this.services.chargePointManager.teamMemberDelete(
        'zolvo_team_invitation_card ignore',
        this.invitation.id,
        this.teamId,
      );
      if (!reply.success) return false;
      this.setState(
        this.state.copyWith({ message: this.texts().teamInvitationCardIgnored, done: true }),
      );
      return true;
    } finally {
      this.setState(this.state.copyWith({ busy: false }));
    }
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

interface JoinTeamModalFields {
  /** The join request runs. */
  readonly busy: boolean;
}

/** What the join-by-code sheet shows besides its fields. */
export class JoinTeamModalUIState extends uiStateOf<JoinTeamModalFields>({ busy: false }) {}

/** The join-by-code sheet: asks for the names too when the user has none. */
export class JoinTeamModalViewModel extends BaseViewModel<JoinTeamModalUIState> {
  readonly askForName: boolean;
  readonly initialFirstName: string;
  readonly initialLastName: string;

  constructor(private readonly services: TeamInvitationServices) {
    super(new JoinTeamModalUIState());
    const user = services.authManager.user;
    this.initialFirstName = user?.firstName ?? '';
    this.initialLastName = user?.lastName ?? '';
    this.askForName = this.initialFirstName === '' || this.initialLastName === '';
  }

  async submit(request: {
    joinCode: string;
    note: string;
    firstName: string;
    lastName: string;
  }): Promise<JoinOutcome> {
    if (this.state.busy) return { kind: 'failed' };
    this.setState(this.state.copyWith({ busy: true }));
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
      this.setState(this.state.copyWith({ busy: false }));
    }
  }
}

import type { Failure } from '../../../models/failure/failure.ts';
import { deepEquals, valueText } from '../../../models/kernel/record_kernel.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import type { ZolvoUser } from '../../../models/zolvo_user.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';

interface MeFields {
  readonly isLoading: boolean;
  readonly hasFeatureAccess: boolean;
  readonly user: ZolvoUser | null;
  /** Read-only, compared element by element. */
  readonly teamsWithManagableWallet: readonly TeamData[];
  readonly personalTeam: TeamData | null;
  readonly failure: Failure | null;
}

/** What the Me tab shows: the header's choice, the wallets, and a failure not yet shown. */
export class MeUIState extends uiStateOf<MeFields>({
  isLoading: false,
  hasFeatureAccess: false,
  user: null,
  teamsWithManagableWallet: [],
  personalTeam: null,
  failure: null,
}) {
  constructor(fields?: Partial<MeFields>) {
    // The wallets are held as a copy of their own, so a list changed by its giver changes no state.
    const teams = fields?.teamsWithManagableWallet;
    super(
      teams === undefined
        ? fields
        : { ...fields, teamsWithManagableWallet: Object.freeze([...teams]) },
    );
  }

  // The user, the teams and the failure are compared by value, so the same read changes nothing.
  override equals(other: unknown): boolean {
    return other instanceof MeUIState && deepEquals(this.fields, other.fields);
  }

  override toString(): string {
    const parts = Object.entries(this.fieldsByName).map(([k, v]) => `${k}: ${valueText(v)}`);
    return `MeUIState(${parts.join(', ')})`;
  }

  private get fieldsByName(): MeFields {
    return {
      isLoading: this.isLoading,
      hasFeatureAccess: this.hasFeatureAccess,
      user: this.user,
      teamsWithManagableWallet: this.teamsWithManagableWallet,
      personalTeam: this.personalTeam,
      failure: this.failure,
    };
  }

  private get fields(): readonly unknown[] {
    return Object.values(this.fieldsByName) as unknown[];
  }
}

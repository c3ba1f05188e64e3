import type { ViewState } from '../../../helpers/base_view_model.ts';
import type { Failure } from '../../../models/failure/failure.ts';
import { deepEquals, deepHash, valueText } from '../../../models/kernel/record_kernel.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import type { ZolvoUser } from '../../../models/zolvo_user.ts';

/** The changes of one copy; a field given as null is cleared, one left out is kept. */
export interface MeUIStateChanges {
  isLoading?: boolean;
  hasFeatureAccess?: boolean;
  user?: ZolvoUser | null;
  teamsWithManagableWallet?: readonly TeamData[];
  personalTeam?: TeamData | null;
  failure?: Failure | null;
}

/** What the Me tab shows: the header's choice, the wallets, and a failure not yet shown. */
export class MeUIState implements ViewState {
  readonly isLoading: boolean;
  readonly hasFeatureAccess: boolean;
  readonly user: ZolvoUser | null;
  /** Read-only, compared element by element. */
  readonly teamsWithManagableWallet: readonly TeamData[];
  readonly personalTeam: TeamData | null;
  readonly failure: Failure | null;

  constructor(init: MeUIStateChanges = {}) {
    this.isLoading = init.isLoading ?? false;
    this.hasFeatureAccess = init.hasFeatureAccess ?? false;
    this.user = init.user ?? null;
    this.teamsWithManagableWallet = Object.freeze([...(init.teamsWithManagableWallet ?? [])]);
    this.personalTeam = init.personalTeam ?? null;
    this.failure = init.failure ?? null;
    Object.freeze(this);
  }

  copyWith(changes: MeUIStateChanges): MeUIState {
    return new MeUIState({ ...this.changes(), ...changes });
  }

  private changes(): MeUIStateChanges {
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
    return Object.values(this.changes()) as unknown[];
  }

  equals(other: unknown): boolean {
    return other instanceof MeUIState && deepEquals(this.fields, other.fields);
  }

  get hashCode(): number {
    return deepHash(this.fields);
  }

  toString(): string {
    const parts = Object.entries(this.changes()).map(([k, v]) => `${k}: ${valueText(v)}`);
    return `MeUIState(${parts.join(', ')})`;
  }
}

import type { ChargePointsRepository } from '../../data/repositories/charge_points_api_repository.ts';
import { GetChargePointUseCase } from '../../domain/use_cases/get_charge_point_use_case.ts';
import type { GetMyChargePointsUseCase } from '../../domain/use_cases/get_my_charge_points_use_case.ts';
import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { StartOnce } from '../../helpers/start_once.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { Failure } from '../../models/failure/failure.ts';
import { deepEquals, valueText } from '../../models/kernel/record_kernel.ts';
import { SponsorProgressStatus } from '../../models/sponsored/sponsor_status.ts';
import type { TeamData } from '../../models/teams/team_data.ts';

/** A charge point a team can be asked to sponsor: active, with sponsoring available. */
export function isSponsorable(chargePoint: ChargePointData): boolean {
  return (
    chargePoint.active && chargePoint.sponsorStatus?.status === SponsorProgressStatus.available
  );
}

interface Fields {
  readonly isLoading: boolean;
  readonly isFetchingCp: boolean;
  readonly myChargePoints: readonly ChargePointData[] | null;
  readonly selectedChargePoint: ChargePointData | null;
  readonly sponsoringTeam: TeamData | null;
  readonly failure: Failure | null;
}

const order: (keyof Fields)[] = [
  'isLoading',
  'isFetchingCp',
  'myChargePoints',
  'selectedChargePoint',
  'sponsoringTeam',
  'failure',
];

/** What the sponsor-available screen shows. */
export class SponsorAvailableUIState extends uiStateOf<Fields>({
  isLoading: false,
  isFetchingCp: false,
  myChargePoints: null,
  selectedChargePoint: null,
  sponsoringTeam: null,
  failure: null,
}) {
  constructor(fields?: Partial<Fields>) {
    // The list is held as a copy of its own, so a list changed by its giver changes no state.
    const list = fields?.myChargePoints;
    super(list == null ? fields : { ...fields, myChargePoints: Object.freeze([...list]) });
  }

  // The charge points and the team are compared by value, so the same read changes nothing.
  override equals(other: unknown): boolean {
    return (
      other instanceof SponsorAvailableUIState &&
      order.every((key) => deepEquals(this[key], other[key]))
    );
  }

  override toString(): string {
    return `SponsorAvailableUIState(${order.map((key) => `${key}: ${valueText(this[key])}`).join(', ')})`;
  }
}

/** Lists the user's charge points a newly joined team can sponsor, and re-reads the chosen one. */
export class SponsorAvailableViewModel extends BaseViewModel<SponsorAvailableUIState> {
  private readonly starting = new StartOnce();

  /** Settles when the first list has been read; at once while it has not begun. */
  get initialized(): Promise<void> {
    return this.starting.done;
  }

  constructor(
    private readonly repository: ChargePointsRepository,
    private readonly getMyChargePointsUseCase: GetMyChargePointsUseCase,
    team: TeamData,
  ) {
    super(new SponsorAvailableUIState({ sponsoringTeam: team }));
  }

  private update(changes: Partial<Fields>): void {
    this.setState(this.state.copyWith(changes));
  }

  /** The charge points are read once the page is on screen. */
  onMounted(): void {
    void this.starting.start(() => this._initialize(), this.isDisposed);
  }

  private async _initialize(): Promise<void> {
    const list = await this._getMyCps();
    const first = list?.[0];
    if (first !== undefined) this.update({ selectedChargePoint: first });
  }

  private async _getMyCps(): Promise<ChargePointData[] | null> {
    this.update({ isLoading: true });
    try {
      const list = (await this.getMyChargePointsUseCase.call()).filter(isSponsorable);
      this.update({ myChargePoints: list, isLoading: false });
      return list;
    } catch (error) {
      this.update({
        failure: error instanceof Failure ? error : Failure.fromError(error),
        isLoading: false,
      });
      return null;
    }
  }

  selectChargePoint(chargePoint: ChargePointData): void {
    this.update({ selectedChargePoint: chargePoint });
  }

  /** Reads the selected charge point again; rejects when that failed. */
  async onLearnMorePressed(): Promise<void> {
    const selected = this.state.selectedChargePoint;
    if (selected === null) throw new Error('No charge point selected');
    this.update({ isFetchingCp: true });
    try {
      const fresh = await new GetChargePointUseCase(this.repository).call({
        chargePointId: selected.id,
      });
      this.update({ selectedChargePoint: fresh, isFetchingCp: false });
    } catch (error) {
      const failure = error instanceof Failure ? error : Failure.fromError(error);
      this.update({ failure, isFetchingCp: false });
      throw failure;
    }
  }

  clearFailure(): void {
    this.update({ failure: null });
  }
}

import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { StartOnce } from '../../../helpers/start_once.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
import type { Incident } from '../../../models/incident.ts';
import type { Failure } from '../../../models/failure/failure.ts';
import type { StatusPageApi } from '../../../ws/status_page_api.ts';

/** What the ongoing-incidents banner shows. */
export class OngoingIncidentsViewModelUIState extends uiStateOf<{
  readonly isLoading: boolean;
  readonly hasTrackedShownEvent: boolean;
  readonly incidents: readonly Incident[];
  readonly failure: Failure | null;
}>({ isLoading: false, hasTrackedShownEvent: false, incidents: [], failure: null }) {
  // The incidents are compared one by one, so an equal list read again changes nothing.
  override equals(other: unknown): boolean {
    return (
      other instanceof OngoingIncidentsViewModelUIState &&
      other.isLoading === this.isLoading &&
      other.hasTrackedShownEvent === this.hasTrackedShownEvent &&
      other.failure === this.failure &&
      other.incidents.length === this.incidents.length &&
      other.incidents.every((incident, i) => incident.equals(this.incidents[i]))
    );
  }
}

/** Loads the open incidents once, for one placement of the banner; no refresh, no retry. */
export class OngoingIncidentsViewModel extends BaseViewModel<OngoingIncidentsViewModelUIState> {
  private readonly starting = new StartOnce();

  /** Settles when the one request has been answered; at once while it has not begun. */
  get loaded(): Promise<void> {
    return this.starting.done;
  }

  constructor(
    private readonly chargePointId: number | null,
    private readonly important: boolean,
    private readonly sortByImpact: boolean,
    private readonly api: Pick<StatusPageApi, 'fetchIncidents'>,
  ) {
    super(new OngoingIncidentsViewModelUIState());
  }

  private async loadMore(): Promise<void> {
    this.setState(this.state.copyWith({ isLoading: true, failure: null }));
    const result = await this.api.fetchIncidents({
      filterByOpenIncidents: true,
      ...(this.chargePointId === null ? {} : { chargePointId: this.chargePointId }),
      important: this.important,
      sortByImpact: this.sortByImpact,
    });
    result.when(
      (failure) => {
        this.setState(this.state.copyWith({ isLoading: false, failure }));
      },
      (incidents) => {
        this.setState(this.state.copyWith({ isLoading: false, incidents }));
      },
    );
  }

  /** The one request, once the list is on screen. */
  onMounted(): void {
    void this.starting.start(() => this.loadMore(), this.isDisposed);
  }

  /** Marks the shown event as reported, right after the build that reported it. */
  setHasTrackedShownEvent(): void {
    setTimeout(() => {
      this.setState(this.state.copyWith({ hasTrackedShownEvent: true }));
    }, 0);
  }
}

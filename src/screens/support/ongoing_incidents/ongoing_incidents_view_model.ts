import { BaseViewModel, type ViewState } from '../../../helpers/base_view_model.ts';
import type { Incident } from '../../../models/incident.ts';
import type { Failure } from '../../../models/failure/failure.ts';
import type { StatusPageApi } from '../../../ws/status_page_api.ts';

/** What the ongoing-incidents banner shows. */
export class OngoingIncidentsViewModelUIState implements ViewState {
  constructor(
    readonly isLoading = false,
    readonly hasTrackedShownEvent = false,
    readonly incidents: readonly Incident[] = [],
    readonly failure: Failure | null = null,
  ) {}

  copyWith(
    changes: Partial<{
      isLoading: boolean;
      hasTrackedShownEvent: boolean;
      incidents: readonly Incident[];
      failure: Failure | null;
    }>,
  ): OngoingIncidentsViewModelUIState {
    return new OngoingIncidentsViewModelUIState(
      changes.isLoading ?? this.isLoading,
      changes.hasTrackedShownEvent ?? this.hasTrackedShownEvent,
      changes.incidents ?? this.incidents,
      'failure' in changes ? (changes.failure ?? null) : this.failure,
    );
  }

  equals(other: unknown): boolean {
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
  /** Settles when the one request has been answered. */
  readonly loaded: Promise<void>;

  constructor(
    private readonly chargePointId: number | null,
    private readonly important: boolean,
    private readonly sortByImpact: boolean,
    private readonly api: Pick<StatusPageApi, 'fetchIncidents'>,
  ) {
    super(new OngoingIncidentsViewModelUIState());
    this.loaded = this.loadMore();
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

  /** Marks the shown event as reported, right after the build that reported it. */
  setHasTrackedShownEvent(): void {
    setTimeout(() => {
      this.setState(this.state.copyWith({ hasTrackedShownEvent: true }));
    }, 0);
  }
}

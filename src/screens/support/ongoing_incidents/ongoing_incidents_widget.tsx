/*
 * Shows a card of open incidents, with a row for each that opens its details. The outer component
 * builds the view model from its props and the shared status page API; the inner one draws
 * whatever that view model holds. The inner one also reports the first showing: an effect calls
 * the owner's callback and has the view model remember it, so the record outlives a remount with
 * the same view model.
 */
import { useEffect, useEffectEvent } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoStyledText } from '../../../widgets/zolvo_styled_text.tsx';
import { OngoingIncidentsViewModel } from './ongoing_incidents_view_model.ts';
import { incidentDetailsScreenRoute } from '../../settings/support/status_page/incident_details_screen.tsx';
import { IncidentStatusIndicator } from '../../settings/support/status_page/incident_widgets.tsx';
import styles from './ongoing_incidents_widget.module.css';

export interface OngoingIncidentsWidgetProps {
  /** Only incidents concerning this charge point; all when absent. */
  readonly chargePointId?: number | undefined;
  /** Most rows shown; 100 when absent. */
  readonly maxIncidents?: number | undefined;
  /**
   * Passed on with the request; the banner itself does not sort, so the row limit keeps the first
   * incidents in the order they were received.
   */
  readonly sortByImpact?: boolean;
  /** Only incidents of minor, major or critical impact. */
  readonly important?: boolean;
  readonly horizontalPadding: number;
  /** Run once, when the banner first shows incidents. */
  readonly onShown?: (() => void) | undefined;
}

/** The banner of the status page's open incidents; it shows nothing until there are some. */
export function OngoingIncidentsWidget({
  chargePointId,
  maxIncidents,
  sortByImpact = false,
  important = false,
  horizontalPadding,
  onShown,
}: OngoingIncidentsWidgetProps) {
  const shared = useSharedObjects();
  const viewModel = useViewModel(
    () =>
      new OngoingIncidentsViewModel(
        chargePointId ?? null,
        important,
        sortByImpact,
        shared.statusPageApi,
      ),
  );
  return (
    <OngoingIncidentsContent
      viewModel={viewModel}
      maxIncidents={maxIncidents}
      horizontalPadding={horizontalPadding}
      onShown={onShown}
    />
  );
}

/**
 * Takes a ready view model instead of creating one, so it can be rendered with a view model that
 * the caller has already loaded.
 */
export function OngoingIncidentsContent({
  viewModel,
  maxIncidents,
  horizontalPadding,
  onShown,
}: {
  readonly viewModel: OngoingIncidentsViewModel;
  readonly maxIncidents?: number | undefined;
  readonly horizontalPadding: number;
  readonly onShown?: (() => void) | undefined;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { state } = useNotifier(viewModel);
  // Without a callback the flag stays unset, so one supplied later still gets its report.
  const shouldReportShown =
    state.incidents.length > 0 && onShown !== undefined && !state.hasTrackedShownEvent;
  // An effect event reads the latest `onShown` without making it a dependency; otherwise an inline
  // callback would rerun the effect on each render.
  const reportShown = useEffectEvent(() => {
    onShown?.();
  });
  useEffect(() => {
    if (!shouldReportShown) return;
    // The flag flips in a later timer. Renders before that leave the dependency at true, so the
    // effect does not run again; once it turns false, the effect returns early.
    viewModel.setHasTrackedShownEvent();
    reportShown();
  }, [shouldReportShown, viewModel]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (state.incidents.length === 0) return null;
  const shown = state.incidents.slice(0, maxIncidents ?? 100);
  return (
    <section
      className={styles.card}
      style={{ marginInline: horizontalPadding }}
      aria-label={l10n.statusPageOngoingIncidents}
      data-testid="ongoing-incidents"
    >
      <div className={styles.header}>
        <span className={styles.icon} aria-hidden>
          i
        </span>
        <ZolvoStyledText text={l10n.statusPageOngoingIncidents} style="bodyLarge" />
      </div>
      {shown.map((incident, i) => (
        <button
          key={incident.id}
          type="button"
          className={i === shown.length - 1 ? styles.row : `${styles.row} ${styles.divided}`}
          data-last={i === shown.length - 1}
          onClick={() => {
            void navigator?.push(incidentDetailsScreenRoute(incident));
          }}
        >
          <span className={styles.name}>
            <ZolvoStyledText text={incident.name ?? ''} style="bodyMedium" />
          </span>
          <IncidentStatusIndicator incident={incident} />
          <span aria-hidden>›</span>
        </button>
      ))}
    </section>
  );
}

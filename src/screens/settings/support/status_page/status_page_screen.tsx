/*
 * Shows a paged list of incidents driven by a StatusPageViewModel. `StatusPageScreen` supplies a
 * model over the shared status API, and `StatusPageContent` renders its `paging` state and passes
 * the user's gestures back: mounting and scrolling ask for the next page, a refresh starts over,
 * and the footer button retries a failed page. The content takes its model as a prop, so it can
 * also be rendered with one made elsewhere.
 */
import { RefreshCw } from 'lucide-react';
import { useEffect } from 'react';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useViewModel } from '../../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { FirstPageErrorIndicator } from '../../../../widgets/errors/first_page_error_indicator.tsx';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { CircularProgressIndicator } from '../../../../widgets/loading/loading_screen.tsx';
import {
  useNavigator,
  type ZolvoNavigator,
} from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../../../widgets/zolvo_scaffold.tsx';
import { incidentDetailsScreenRoute } from './incident_details_screen.tsx';
import { IncidentListItem } from './incident_widgets.tsx';
import styles from './status_page.module.css';
import { StatusPageViewModel } from './status_page_view_model.ts';
import { statusPageScreenRoute } from './status_page_screen_route.tsx';

/** The service's incidents for the app, page by page, each opening its details. */
export function StatusPageScreen() {
  const objects = useSharedObjects();
  const model = useViewModel(() => new StatusPageViewModel(objects.statusPageApi));
  return <StatusPageContent model={model} />;
}

export function StatusPageContent({ model }: { readonly model: StatusPageViewModel }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { paging } = useNotifier(model);
  // Asks for the first page after mounting, and again if a different model is passed in; until an
  // answer comes the skeletons stand in.
  useEffect(() => {
    model.requestNextPage();
  }, [model]);

  const { items, error, requesting, nextPageKey } = paging;
  // The order of the branches matters. With no rows, a failure is checked first, then a null
  // `nextPageKey`, which means there is no further page, and what is left counts as loading. Once
  // there are rows they stay, and a later failure shows in the footer.
  let list;
  if (items.length === 0 && error !== null) {
    // With no rows to keep, trying again means a `refresh` from page 0; the footer uses `retry`,
    // which repeats just the failed page.
    list = <FirstPageErrorIndicator isLoading={false} onTryAgain={() => void model.refresh()} />;
  } else if (items.length === 0 && nextPageKey === null) {
    // Reached when the first page came back empty, so there is nothing to show and no more to ask
    // for.
    list = (
      <div className={styles.empty}>
        <KitText text={l10n.pagedListNoItemsFoundTitle} variant="headlineSmall" />
        <KitText text={l10n.pagedListNoItemsFoundMessage} variant="bodyMedium" />
      </div>
    );
  } else if (items.length === 0) {
    // The four bars fade from full opacity to a quarter; the values differ, so each can serve as
    // its key.
    list = (
      <div className={styles.skeletons} role="progressbar" aria-label={l10n.statusPageTitle}>
        {[1, 1 / 2, 1 / 3, 1 / 4].map((opacity) => (
          <div key={opacity} className={styles.skeleton} style={{ opacity }} />
        ))}
      </div>
    );
  } else {
    list = (
      <div data-testid="incident-list">
        {items.map((incident) => (
          <IncidentListItem
            key={String(incident.id)}
            incident={incident}
            onTap={() => void navigator?.push(incidentDetailsScreenRoute(incident))}
          />
        ))}
        {requesting !== null && (
          <div className={styles.footer}>
            <CircularProgressIndicator />
          </div>
        )}
        {error !== null && (
          <div className={styles.footer}>
            <button
              type="button"
              className={styles.footerButton}
              onClick={() => {
                // While a failure stands, scrolling sends no new request, because
                // `requestNextPage` holds back; this press repeats the page that failed.
                model.retry();
              }}
            >
              <KitText text={l10n.pagedListNewPageErrorTryAgain} variant="bodyMedium" />
              <RefreshCw size={18} aria-hidden />
            </button>
          </div>
        )}
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="status-page-screen">
      <ZolvoScaffold
        title={<KitText text={l10n.statusPageTitle} variant="bodyLargeBold" />}
        onRefresh={() => model.refresh()}
        onLoadMore={() => {
          // May be called after the last page as well: the model sends nothing once `nextPageKey`
          // is null.
          model.requestNextPage();
        }}
        body={
          <div className={styles.body}>
            <ZolvoHeaderTitle title={l10n.statusPageTitle} />
            <div className={styles.intro}>
              <KitText text={l10n.statusPageIncidentsListBodyText} variant="bodyLarge" />
            </div>
            {list}
          </div>
        }
      />
    </div>
  );
}

/** Opens the status page above the current page. */
StatusPageScreen.show = (navigator: ZolvoNavigator | null | undefined): void => {
  // Does nothing without a navigator. The route module reaches this one through a dynamic import,
  // so importing it here makes no static import cycle.
  void navigator?.push(statusPageScreenRoute());
};

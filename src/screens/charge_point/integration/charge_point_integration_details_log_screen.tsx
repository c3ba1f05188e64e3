/*
 * Shows a charge point's integration log as a list of cards that grows while the user scrolls. The
 * screen creates one view model from the charge point and integration ids, starts its first load
 * after mounting, and from then on draws whatever model.state holds. Pulling, scrolling to the end
 * and retrying all call back into that model, so the component keeps no list or loading flag of
 * its own.
 */
import { useEffect } from 'react';
import { FirstPageErrorIndicator } from '../../../widgets/errors/first_page_error_indicator.tsx';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { ChargePointIntegrationLog } from '../../../models/charge_point/charge_point_integration_log.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { ZolvoStyledText } from '../../../widgets/zolvo_styled_text.tsx';
import { ChargePointIntegrationLogViewModel } from './charge_point_integration_log_view_model.ts';

/**
 * Turns a numeric colour into CSS notation by masking off the top byte and keeping the lower 24
 * bits. For example, 0xFF00C853 is masked to 0x00C853, printed as c853 and padded to #00c853.
 * Without the padding, #c853 would be read as a short four-digit colour with transparency.
 */
const argb = (colour: number) => `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * Serves both the first load and the wait for a further page. The centring through justifySelf
 * works because the surrounding section is a grid.
 */
function Spinner() {
  return (
    <div
      role="progressbar"
      aria-busy="true"
      style={{
        justifySelf: 'center',
        width: 24,
        height: 24,
        borderRadius: '50%',
        border: '3px solid #D8D8E0',
        borderTopColor: 'var(--scheme-primary, #343457)',
      }}
    />
  );
}

/** One entry of the log: time, level and event on a line, the message below. */
export function ChargePointIntegrationLogCard({
  log,
}: {
  readonly log: ChargePointIntegrationLog;
}) {
  const l10n = useAppLocalizations();
  return (
    <div
      data-testid="integration-log-card"
      style={{ padding: '8px 0', borderBottom: '1px solid #E6E6EE' }}
    >
      <p style={{ margin: 0 }}>
        {log.getCreatedText(l10n.localeName)}
        {'  '}
        <span style={{ color: argb(log.getLevelColor()), fontWeight: 700 }}>{log.level}</span>
        {log.event !== null && `  ${log.event}`}
      </p>
      <p style={{ margin: '4px 0 0' }}>{log.message}</p>
    </div>
  );
}

/** The log of a charge point's connection, loaded page by page as the user scrolls. */
export function ChargePointIntegrationDetailsLogScreen({
  cpData,
}: {
  readonly cpData: ChargePointData;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const objects = useSharedObjects();
  // An absent integration id is passed as -1, so the view model receives a number in either case.
  const model = useViewModel(
    () =>
      new ChargePointIntegrationLogViewModel(
        objects.chargePointManager,
        cpData.id,
        cpData.integration?.id ?? -1,
      ),
  );
  // The load is put on a zero timer and cancelled in the cleanup. If the component is unmounted
  // straight after mounting, as React's strict mode does in development, the abandoned effect
  // starts no request.
  useEffect(() => {
    const timer = setTimeout(() => void model.firstLoad(), 0);
    return () => {
      clearTimeout(timer);
    };
  }, [model]);
  // The order of the cases matters. Loaded entries come first, so they stay visible while another
  // page is fetched, with the spinner added below them. Loading, failure and the empty text are
  // considered only when there is no entry to show.
  let entries;
  if (model.state.logs.length > 0) {
    entries = (
      <>
        {model.state.logs.map((log, index) => (
          <ChargePointIntegrationLogCard key={index} log={log} />
        ))}
        {model.state.loadingMore && <Spinner />}
      </>
    );
  } else if (model.state.loadingMore) {
    entries = <Spinner />;
  } else if (model.state.failure !== null) {
    // Not read is not empty: the failure is said, with another try.
    entries = (
      <FirstPageErrorIndicator
        failure={model.state.failure}
        isLoading={false}
        onTryAgain={() => void model.firstLoad()}
      />
    );
  } else {
    // Reached when there are no entries, nothing is loading and no failure is recorded, so the
    // text really means an empty log.
    entries = <ZolvoStyledText text={l10n.chargePointNoReadings} style="bodyLarge" />;
  }
  return (
    <ZolvoScaffold
      title={<KitText text={l10n.chagrePointIntegrationLog} variant="bodyLargeBold" />}
      showBackButton
      onBackPressed={() => {
        // Passes the string refresh back as the route's result, which is why the route below is
        // typed with string.
        navigator?.pop('refresh');
      }}
      onRefresh={() => {
        // The returned promise is already resolved, so the pull gesture does not wait for the
        // reload, and progress is shown through the model's state instead.
        model.refresh();
        return Promise.resolve();
      }}
      onLoadMore={() => void model.loadMore()}
      body={
        <section
          data-testid="integration-log-screen"
          aria-label={l10n.chagrePointIntegrationLog}
          aria-busy={model.state.loading}
          style={{ display: 'grid', gap: 4, padding: '0 24px 120px' }}
        >
          {model.state.loading ? (
            <Spinner />
          ) : (
            <>
              <ZolvoHeaderTitle title={l10n.chagrePointIntegrationLog} noSidePadding />
              <ZolvoStyledText text={l10n.chargePointIntegrationLogDesc} style="bodyMedium" />
              {entries}
            </>
          )}
        </section>
      }
    />
  );
}

export function chargePointIntegrationDetailsLogScreenRoute(
  cpData: ChargePointData,
): ZolvoMaterialPageRoute<string> {
  return new ZolvoMaterialPageRoute<string>(
    () => <ChargePointIntegrationDetailsLogScreen cpData={cpData} />,
    { screenName: 'Charge Point Integration Log' },
  );
}

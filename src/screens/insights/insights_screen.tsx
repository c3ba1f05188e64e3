/*
 * Puts together the insights tab from the manager's state: title and header, month selector,
 * session switch, statistics cards and a lower part that depends on what data there is. Choices
 * made here go to the manager through setters or fetches, and the screen renders again from its
 * state rather than keeping a copy; only the menu's open flag is local. The preferences and
 * country-area screens are pushed and awaited, and their result decides whether data is fetched
 * again. The forecast, when active, is drawn from the charts in the server's data, each shown only
 * if present.
 */
import { Settings } from 'lucide-react';
import { useState } from 'react';
import { Tallyx } from '../../helpers/tallyx.ts';
import { LinearGradient } from '../../ui/theming/color.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { InsightsSegmentType, type InsightsManager } from '../../managers/insights_manager.ts';
import type { InsightsData } from '../../models/insights_data.ts';
import type { ZolvoCustomChartData } from '../../models/zolvo_custom_chart_data.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { ZolvoBarChart, ZolvoLineChart } from '../../widgets/charts/zolvo_charts.tsx';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { ZolvoSegmentedButton } from '../../widgets/zolvo_segmented_button.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import { KitText } from '../../widgets/kit_text.tsx';
import { ZolvoSwitch } from '../../widgets/zolvo_switch.tsx';
import { dozizAzizerPreferencesScreenRoute } from '../charge_point/widgets/linked_screens.tsx';
import { settingsProfileCountryAreaScreenRoute } from '../settings/settings_profile_country_area_screen.tsx';
import { InsightsCardContainer } from './insights_cards.tsx';
import { FlexibleInsightsWidget } from './insights_header.tsx';
import { InsightsTitle, MonthSelector } from './insights_selectors.tsx';
import styles from './insights_screen.module.css';
import { runInBackground } from '../../helpers/run_in_background.ts';

const log = Tallyx.withTag('InsightsScreen');

const pageGradient = new LinearGradient([0xffffffff, 0xffeff1f7], 'topRight', 'bottomLeft');

// The manager takes the tab's choices through its setters.
function setPredictions(manager: InsightsManager, value: boolean): void {
  manager.insightsDataGetPredictions = value;
}
function setSegment(manager: InsightsManager, index: number): void {
  // Index 0 is the user's own sessions and any other index is all sessions. The segmented button's
  // items and its `selectedIndex` below use the same order, so the three must change together.
  manager.insightsSegmentedType =
    index === 0 ? InsightsSegmentType.mySessions : InsightsSegmentType.allSessions;
}

type ChartKind = 'price' | 'co2' | 'renewable';
/**
 * Used only when the server sends a null label; an empty label is kept as it is. The Record type
 * makes the compiler demand a title for each new kind.
 */
const fallbackTitles: Record<ChartKind, string> = {
  price: 'Price',
  co2: 'CO2',
  renewable: 'Renewable',
};

/** A server chart: bars for "bar_chart", a line for any other type. */
function ServerChart({ data }: { readonly data: ZolvoCustomChartData }) {
  // This differs from the statistics cards, which draw a line only for "line_chart" and leave out
  // other types.
  return data.type === 'bar_chart' ? <ZolvoBarChart data={data} /> : <ZolvoLineChart data={data} />;
}

function ChartSection({
  kind,
  data,
  manager,
  prediction,
}: {
  readonly kind: ChartKind;
  readonly data: ZolvoCustomChartData;
  readonly manager: InsightsManager;
  /**
   * Looked at only for the price chart, where it decides whether the seven-day switch is shown.
   * The other kinds ignore it.
   */
  readonly prediction: boolean;
}) {
  const texts = useAppLocalizations();
  // An absent or empty description leaves out its whole block, so no blank styled row stays
  // between title and chart.
  return (
    <div className={styles.chartSection} data-testid={`insights-${kind}-chart`}>
      <ZolvoHeaderTitle title={data.label ?? fallbackTitles[kind]} small />
      {data.description !== null && data.description !== '' && (
        <div className={styles.sectionText}>
          <ZolvoStyledText text={data.description} style="bodyLarge" />
        </div>
      )}
      {kind === 'price' && prediction && (
        <div className={styles.predictionRow}>
          <KitText text={texts.insightsSevenDays} variant="bodyMediumBold" />
          <ZolvoSwitch
            value={manager.insightsDataGetPredictions}
            label={texts.insightsSevenDays}
            onChanged={(value) => {
              // The switch shows the manager's value, not one of its own, so it moves only when
              // the manager's value has changed and the section renders again.
              setPredictions(manager, value);
            }}
          />
        </div>
      )}
      <div className={styles.chart}>
        <ServerChart data={data} />
      </div>
    </div>
  );
}

/** The smart-charge forecast of the price area, with the charging plan for a charge point. */
function Forecast({
  data,
  manager,
  onPreferences,
}: {
  readonly data: InsightsData;
  readonly manager: InsightsManager;
  /**
   * Handed down by the screen, so the link under the charging chart and the settings menu run the
   * same steps after saving.
   */
  readonly onPreferences: () => void;
}) {
  const texts = useAppLocalizations();
  const card = data.dozizAzizerCard;
  if (card === null) return null;
  // Comparing with true turns a missing area or an unset flag into false, and the seven-day switch
  // stays away.
  const prediction = data.area?.hasSpotPricePrediction === true;
  // The forecast heading depends on the charging chart being present, in the public view as well,
  // while the chart itself and the preferences link appear only for a charge point. The price, CO2
  // and renewable sections are each tested on their own, so one missing chart does not remove the
  // others.
  return (
    <div className={styles.forecast} data-testid="insights-forecast">
      {card.chargingChart !== null && (
        <>
          <ZolvoHeaderTitle title={texts.insightsForecasts} noTopPadding />
          {!manager.isPublicSelected && (
            <>
              <div className={styles.chart}>
                <ZolvoBarChart
                  data={card.chargingChart}
                  title={card.chargingChart.label ?? ''}
                  description={card.chargingChart.description ?? undefined}
                  headed
                />
              </div>
              <ZolvoLinkButton
                title={texts.insightsSmartChargingPrefs}
                textAlign="center"
                isFullWidth
                onPressed={onPreferences}
              />
            </>
          )}
        </>
      )}
      {card.priceChart !== null && (
        <ChartSection
          kind="price"
          data={card.priceChart}
          manager={manager}
          prediction={prediction}
        />
      )}
      {card.co2Chart !== null && (
        <ChartSection kind="co2" data={card.co2Chart} manager={manager} prediction={false} />
      )}
      {card.renewableChart !== null && (
        <ChartSection
          kind="renewable"
          data={card.renewableChart}
          manager={manager}
          prediction={false}
        />
      )}
    </div>
  );
}

/** The insights tab: a month of statistics of a charge point or of public charging. */
export function InsightsScreen() {
  const texts = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  // The hook hands back the manager it is given, and the reads below take their values from it on
  // each render.
  const manager = useNotifier(objects.insightsManager);
  const [menuOpen, setMenuOpen] = useState(false);
  const publicView = manager.isPublicSelected;
  // Either kind of loading disables the settings button, whereas the lower part of the page tells
  // the two apart.
  const loading = manager.insightsInitialLoading || manager.insightsRefreshLoading;
  const data = manager.insightsData();

  const openPreferences = async () => {
    const saved = await navigator?.push(dozizAzizerPreferencesScreenRoute());
    // Only a result of exactly true counts as saved. Closing the screen without a result, or
    // having no navigator, ends here without a fetch or a message.
    if (saved !== true) return;
    // Started without waiting, so the success message does not depend on how long the new
    // statistics take.
    runInBackground(
      manager.fetchInsights('insights_screen, _buildForecast(), my smart charge preference'),
    );
    void zolvoSnackBar({
      type: 'success',
      title: texts.globalAlertTitleDone,
      message: texts.dozizAzizerSubmitSuccesful,
    });
  };

  const openCountryArea = async () => {
    const result = await navigator?.push(settingsProfileCountryAreaScreenRoute());
    // This screen reports a change with the string 'refresh', unlike the preferences screen, which
    // answers with true.
    if (result !== 'refresh') return;
    // Awaited, unlike the fetch further down: the message and the new statistics come only after
    // the user check has finished, and neither follows if it fails.
    await objects.authManager.checkUser('insights_screen _popupMenuSettings()');
    void zolvoSnackBar({
      type: 'success',
      title: texts.globalAlertTitleDone,
      message: texts.settingsLocationSubmitSuccessful,
    });
    runInBackground(
      manager.fetchInsights('insights_screen, _popupMenuSettings(), when value is 2'),
    );
  };

  // 1 stands for the smart-charging preferences and 2 for the country area, matching the two menu
  // items below. The menu is closed before the push, so it is not still open on return.
  const choose = (value: 1 | 2) => {
    log.d(`value: ${String(value)}`);
    setMenuOpen(false);
    if (value === 1) void openPreferences();
    else void openCountryArea();
  };

  // The public view has no settings menu. For a charge point, the preferences item also needs
  // access to its feature, while the country area is offered without such a check.
  const menu = publicView ? null : (
    <div className={styles.menuAnchor}>
      <button
        type="button"
        className={styles.menuButton}
        aria-label={texts.settingsMainTitle}
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        disabled={loading}
        onClick={() => {
          // The updater form toggles from the latest state rather than from the value this render
          // captured.
          setMenuOpen((open) => !open);
        }}
      >
        <Settings size={24} color={loading ? '#BDBDBD' : '#343457'} />
      </button>
      {menuOpen && (
        <div className={styles.menu} role="menu">
          {objects.authManager.checkFeatureAccess(
            ZolvoFeature.chargePointsDozizAzizerPreferences,
          ) && (
            <button
              type="button"
              role="menuitem"
              onClick={() => {
                choose(1);
              }}
            >
              {texts.chargePointDetailsMoreButtonDozizAzizerPref}
            </button>
          )}
          <button
            type="button"
            role="menuitem"
            onClick={() => {
              choose(2);
            }}
          >
            {texts.insightsSettingsCountryArea}
          </button>
        </div>
      )}
    </div>
  );

  // The order of these tests sets their priority: the initial load hides everything else, an
  // active forecast wins over the missing-area notice, and the empty spacer is left for when none
  // applies.
  const lower = (() => {
    // Only the initial load shows the skeleton. During a refresh the earlier forecast stays in
    // place.
    if (manager.insightsInitialLoading) return <div className={styles.skeleton} />;
    // A card that exists but is not active falls through to the next test, as do missing data and
    // a missing card.
    if (data?.dozizAzizerCard?.active === true) {
      return (
        <Forecast data={data} manager={manager} onPreferences={() => void openPreferences()} />
      );
    }
    // The button in this notice runs the same steps as the menu's country-area item, including the
    // user check and the new fetch.
    if (manager.smartForecastMissing) {
      return (
        <div className={styles.missing} data-testid="insights-missing-area">
          <ZolvoHeaderTitle title={texts.insightsMissingCountryAreaTitle} small />
          <div className={styles.sectionText}>
            <ZolvoStyledText text={texts.insightsMissingCountryAreaSubtitle} style="bodyLarge" />
          </div>
          <div className={styles.sectionText}>
            <ZolvoRoundedButton
              title={texts.insightsMissingCountryAreaButton}
              onPressed={() => void openCountryArea()}
            />
          </div>
        </div>
      );
    }
    // Fills the rest of the page by window height: 844 px gives a spacer of 344 px. The lower
    // bound of 0 matters for windows under 500 px, where the difference would be a negative
    // height.
    return <div style={{ height: Math.max(0, window.innerHeight - 500) }} />;
  })();

  // The key on MonthSelector makes React mount a new one when the charge point changes, which
  // drops its local state. InsightsCardContainer has no such key and stays mounted, so its
  // expanded positions survive the change. Pulling to refresh returns the fetch's promise to the
  // scaffold and asks for the charge point's data too, which the fetches after a settings change
  // do not.
  return (
    <div className={styles.screen} data-testid="insights-screen">
      <ZolvoScaffold
        showBackButton={false}
        fixedTitle={<InsightsTitle manager={manager} mainState={objects.zolvoMainState} />}
        appBarHeight={publicView ? 100 : 350}
        appBarBackground={<FlexibleInsightsWidget manager={manager} />}
        trailing={menu}
        roundedCard
        backgroundGradient={pageGradient}
        onRefresh={() =>
          manager.fetchInsights('insights_screen, _handleRefresh()', {
            fetchChargePointData: true,
          })
        }
        body={
          <div className={styles.body}>
            {/* A new charge point starts again at the current month, as the manager does. */}
            <MonthSelector key={manager.selectedCp} manager={manager} />
            {!publicView && (
              <div className={styles.segment}>
                <ZolvoSegmentedButton
                  items={[
                    { title: texts.insightsMySessions, enabled: true },
                    { title: texts.insightsAllSessions, enabled: true },
                  ]}
                  selectedIndex={
                    manager.insightsSegmentedType === InsightsSegmentType.mySessions ? 0 : 1
                  }
                  onChanged={(index) => {
                    // Passes the index on without storing it; the selected segment is worked out
                    // from the manager's type on the next render.
                    setSegment(manager, index);
                  }}
                />
              </div>
            )}
            <InsightsCardContainer manager={manager} />
            {lower}
          </div>
        }
      />
    </div>
  );
}

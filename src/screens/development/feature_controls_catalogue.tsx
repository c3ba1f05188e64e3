/*
 * Lays out a run of catalogue sections that show the feature widgets with fixed samples. The chart
 * samples are built once, when the module loads, and are passed to the charts unchanged. The
 * interactive demos each hold their own React state and use timers or toggles in place of real
 * work; the slider and pull demos also print a counter, so a run that has finished leaves a
 * visible trace. The exported component keeps just the selected segment and places the demos in
 * their sections. No state passes between the demos, so one can be changed without touching the
 * others.
 */
import { Lock, Users } from 'lucide-react';
import { useState } from 'react';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { BarChartModel, BarDataState } from '../../models/bar_chart_model.ts';
import { FeatureAccessLevel } from '../../models/feature_access_level.ts';
import { ZolvoCustomChartData } from '../../models/zolvo_custom_chart_data.ts';
import { ZolvoNavState } from '../../app_graph/zolvo_main_state.ts';
import { CustomBarChart, ChartTabs } from '../../widgets/charts/custom_bar_chart.tsx';
import { BarChartType } from '../../widgets/charts/custom_bar_chart_data.ts';
import { ZolvoBarChart, ZolvoLineChart } from '../../widgets/charts/zolvo_charts.tsx';
import { FirstPageExceptionIndicator } from '../../widgets/errors/first_page_error_indicator.tsx';
import { CircularProgressIndicator, LoadingScreen } from '../../widgets/loading/loading_screen.tsx';
import { ZolvoLinearProgressIndicator } from '../../widgets/loading/zolvo_linear_progress_indicator.tsx';
import { FancyTabItem } from '../../widgets/main_tab_bar/fancy_tab_item.tsx';
import { ZolvoPopupMenuItemContent } from '../../widgets/popup_menu/zolvo_popup_menu_item_content.tsx';
import { PullToRefresh } from '../../widgets/pull_to_refresh.tsx';
import { TermsAndMoreContent } from '../../widgets/terms_and_more_content.tsx';
import { TranslateAndFade } from '../../widgets/widget_modifiers/translate_and_fade.tsx';
import { decorate, pad } from '../../widgets/widget_modifiers/widget_modifiers.tsx';
import { ZolvoAccessOptionButton } from '../../widgets/zolvo_access_option_button.tsx';
import { ZolvoAccountWidget } from '../../widgets/zolvo_account_widget.tsx';
import { ActionSliderController, ZolvoActionSlider } from '../../widgets/zolvo_action_slider.tsx';
import {
  InformationBannerStyle,
  InformationState,
  ZolvoBanner,
  ZolvoMiniInformationBanner,
} from '../../widgets/zolvo_banner.tsx';
import {
  ZolvoFeatureLabel,
  ZolvoLabel,
  ZolvoLabelStyle,
  ZolvoLabelStyleVersion,
} from '../../widgets/zolvo_label.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoSegmentedButton } from '../../widgets/zolvo_segmented_button.tsx';
import styles from './ui_kit_two_catalogue.module.css';
import { Caption, Section } from './catalogue_section.tsx';

// A developer page: captions and sample data are fixed English, not catalogue texts.

const hours = (values: readonly number[], state: (i: number) => BarDataState, amount = false) =>
  values.map(
    (v, i) =>
      new BarChartModel(i, DateTime.utc(2026, 3, 4, 6 + (i % 18)), v, state(i), amount ? v : null),
  );

/**
 * Twelve bars starting at 06:00 UTC, one per hour. Indexes 2 to 5 are planned, which are the bars
 * at 08:00, 09:00, 10:00 and 11:00 with values 0.86, 0.74, 0.7 and 0.81. The 0 at index 10 puts a
 * bar without height among the samples. Since the amount flag is left out, the last constructor
 * argument is null for these bars.
 */
const priceBars = hours([1.12, 0.98, 0.86, 0.74, 0.7, 0.81, 1.25, 1.6, 1.42, 1.05, 0, 0.66], (i) =>
  i >= 2 && i <= 5 ? BarDataState.planned : BarDataState.timeframe,
);
/**
 * The state callback ignores its index, so all six bars, 06:00 to 11:00, are planned.
 */
const kwhBars = hours([3.2, 7.4, 7.4, 6.9, 4.1, 1.2], () => BarDataState.planned);
/**
 * The third argument is true, so each value is passed twice: as the bar's value and as its last
 * constructor argument. Indexes 3 to 7 are marked as enough for charging, which covers the values
 * from 2.6 up to 3.9 and back down to 2.8; the neighbours 1.3 and 1.7 fall outside. The states
 * follow the index and not the value, so they must be adjusted by hand when the numbers change.
 */
const solarBars = hours(
  [0, 0.4, 1.3, 2.6, 3.5, 3.9, 3.6, 2.8, 1.7, 0.6, 0.1, 0],
  (i) => (i >= 3 && i <= 7 ? BarDataState.enoughForCharging : BarDataState.notEnoughForCharging),
  true,
);
/**
 * Thirty values on a sine wave between 0.2 and 1.0, starting at 0.6 for index 0. The first three
 * of every seven bars are planned: 0, 1, 2, then 7, 8, 9 and so on. The hour is 6 + (i % 18) on
 * one fixed day, so it runs to 23 at index 17 and is back at 6 for index 18. Bars 0 and 18
 * therefore carry the same time and differ by index.
 */
const longPrice = hours(
  Array.from({ length: 30 }, (_, i) => 0.6 + Math.sin(i / 3) * 0.4),
  (i) => (i % 7 < 3 ? BarDataState.planned : BarDataState.timeframe),
);

/**
 * Builds the raw JSON shape that ZolvoCustomChartData.fromJson parses, with one set and one point
 * per day at noon UTC. Index 0 becomes 2026-03-02 and index 6 becomes 2026-03-08, so seven values
 * run from a Monday to a Sunday. The day is padded to two digits to keep the date in ISO form. At
 * most 30 values fit, because index 29 is already 31 March.
 */
const chartJson = (type: string, values: readonly number[]) => ({
  label: 'Energy',
  type,
  x_axis_format: 'weekday_hour',
  sets: [
    {
      y_axis: 'kWh',
      values: values.map((y, i) => ({
        x: `2026-03-${String(2 + i).padStart(2, '0')}T12:00:00Z`,
        y,
      })),
    },
  ],
});
/**
 * Parsed once and drawn twice below, first bare and then with a heading, title and description, so
 * the two variants can be compared on the same data.
 */
const insightsBars = ZolvoCustomChartData.fromJson(
  chartJson('bar_chart', [12, 18.5, 9, 22, 15, 6, 11]),
);
/**
 * Same shape and dates as the bar sample; the type string and the values are what differ.
 */
const insightsLine = ZolvoCustomChartData.fromJson(
  chartJson('line_chart', [4, 9, 7, 14, 12, 16, 10]),
);

/**
 * Plays one slider run that ends in the given outcome. The action drives the slider through the
 * controller it receives, and the promise it returns settles when the run is over. For 'failure'
 * the run takes about 2.5 seconds: 1.5 of loading, then 1 showing the failure. For 'reset' it goes
 * back to the start right after the 1.5 seconds.
 */
function SliderDemo({ outcome }: { outcome: 'failure' | 'reset' }) {
  const [runs, setRuns] = useState(0);
  const action = (controller: ActionSliderController) => {
    // Counted at the start of a run, so the caption goes up while the slider is still loading. The
    // updater form adds to the latest count even if this closure comes from an earlier render.
    setRuns((n) => n + 1);
    controller.loading();
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        // The failure is reported through the controller and not by rejecting the promise, which
        // resolves for both outcomes.
        if (outcome === 'failure') controller.failure();
        // The wait gives the failure icon a second on screen before the reset. For 'reset' the
        // delay is 0, so the same callback runs with no pause worth noticing.
        setTimeout(
          () => {
            controller.reset();
            // Resolved after the reset, so whoever awaits the action sees it finish with the
            // slider already told to go back.
            resolve();
          },
          outcome === 'failure' ? 1000 : 0,
        );
      }, 1500);
    });
  };
  return (
    <div data-testid={`catalogue-slider-${outcome}`}>
      <ZolvoActionSlider
        ariaLabel={`Slide to start (${outcome})`}
        label="Slide to start"
        gradient="var(--look-gradient-linear)"
        standardIcon={<span aria-hidden>➔</span>}
        loadingIndicator={<CircularProgressIndicator label="Starting" />}
        successIcon={<span style={{ color: '#02A78B' }}>✓</span>}
        failureIcon={<span style={{ color: '#BA1628' }}>✕</span>}
        action={action}
      />
      <Caption text={`Then ${outcome}; started ${String(runs)} times`} />
    </div>
  );
}

/**
 * Draws one tab for each ZolvoNavState value and keeps the selected one in local state, so a tap
 * moves the highlight without navigating anywhere. Selection is an identity check, which works
 * because the state holds one of the same objects that the values list yields. The badge can show
 * on the "me" tab alone.
 */
function TabItemsDemo() {
  const [selected, setSelected] = useState(ZolvoNavState.map);
  const [badge, setBadge] = useState(true);
  // Looked up by tab.index, so the order here must match the indexes of ZolvoNavState. A tab whose
  // index has no entry falls back to its own name.
  const labels = ['Map', 'Chargers', 'Insights', 'Me'];
  return (
    <>
      <div role="tablist" aria-label="Sample tabs" style={{ display: 'flex' }}>
        {ZolvoNavState.values.map((tab) => (
          <FancyTabItem
            key={tab.name}
            iconPath={tab.icon}
            selected={tab === selected}
            label={labels[tab.index] ?? tab.name}
            showBadge={tab === ZolvoNavState.me && badge}
            onTap={() => {
              setSelected(tab);
            }}
          />
        ))}
      </div>
      <ZolvoRoundedButton
        title={badge ? 'Hide badge' : 'Show badge'}
        onPressed={() => {
          setBadge((b) => !b);
        }}
      />
    </>
  );
}

/**
 * Gives PullToRefresh a fixed-height box of its own, so the gesture can be tried inside the longer
 * page. The promise returned from onRefresh marks how long the refresh lasts.
 */
function PullDemo() {
  const [count, setCount] = useState(0);
  return (
    <div style={{ height: 160, border: '1px solid #E2E6F0', borderRadius: 8, overflow: 'hidden' }}>
      <PullToRefresh
        refreshOffset={40}
        onRefresh={() =>
          new Promise<void>((resolve) => {
            setTimeout(() => {
              // The count goes up just before the promise resolves, so the new text is already on
              // its way when the refresh ends.
              setCount((n) => n + 1);
              resolve();
            }, 800);
          })
        }
      >
        <div style={{ padding: 16 }} data-testid="pull-demo">
          <Caption text={`Pull down to refresh. Refreshed ${String(count)} times.`} />
        </div>
      </PullToRefresh>
    </div>
  );
}

/**
 * Shows the linear progress bar, the loading screen and the first-page error side by side.
 * Progress and loading are separate states, so advancing the bar does not affect the spinner.
 */
function LoadingDemo() {
  const [progress, setProgress] = useState(0.3);
  const [loading, setLoading] = useState(true);
  return (
    <>
      <ZolvoLinearProgressIndicator progress={progress} ariaLabel="Upload progress" />
      <ZolvoRoundedButton
        title="Advance progress"
        onPressed={() => {
          // Steps by a quarter, stops at 1 and then starts over. From 0.3 the presses give 0.55,
          // 0.8, 1 (1.05 is cut off), 0 and 0.25. Without the cap the bar would be handed a value
          // above its full length.
          setProgress((p) => (p >= 1 ? 0 : Math.min(1, p + 0.25)));
        }}
      />
      <div style={{ height: 120 }}>
        <LoadingScreen
          isLoading={loading}
          indicator={<CircularProgressIndicator label="Loading" />}
          backgroundColor="#F5F6FA"
          height={120}
        >
          <Caption text="The content behind the loading screen." />
        </LoadingScreen>
      </div>
      <ZolvoRoundedButton
        title={loading ? 'Show content' : 'Show spinner'}
        onPressed={() => {
          // The button title names what the press will do, so it reads "Show content" while the
          // spinner is up.
          setLoading((l) => !l);
        }}
      />
      <FirstPageExceptionIndicator
        title="An error occurred"
        message="The list could not be loaded."
        isLoading={false}
        onTryAgain={() => undefined}
      />
    </>
  );
}

/**
 * Taken from the style object itself, so a style added there appears in both label rows below.
 * Each value also serves as the React key and the visible text, so the values must differ from one
 * another.
 */
const labelStyles = Object.values(ZolvoLabelStyle);

/** The slider, charts, tab items, segmented button, labels, banners and indicators, with samples. */
export function FeatureControlsCatalogueSections() {
  const [segment, setSegment] = useState(0);
  // Callbacks with nothing to demonstrate return undefined. The feature labels get a small object
  // in place of an auth manager whose getter returns one fixed level, which lets three access
  // levels appear together whatever the signed-in user has. The banner for the "none" state is
  // given no title, and the last bar chart is given no data, so those two cases are covered as
  // well.
  return (
    <>
      <Section id="feature-slider" title="Slide to confirm">
        <SliderDemo outcome="failure" />
        <SliderDemo outcome="reset" />
      </Section>
      <Section id="feature-charts" title="Bar charts and chart tabs">
        <Caption text="Price chart, fit to width, six bars at most" />
        <CustomBarChart
          data={priceBars}
          type={BarChartType.priceChart}
          height={192}
          currency="dkk"
          fitToWidth
          maxBars={6}
        />
        <Caption text="Price chart with both legends, 30 bars, scrolling" />
        <CustomBarChart
          data={longPrice}
          type={BarChartType.priceChart}
          height={110}
          currency="dkk"
          showLegend
          showTimeframeLegend
        />
        <Caption text="Solar forecast" />
        <CustomBarChart data={solarBars} type={BarChartType.solarChart} height={110} />
        <ChartTabs
          charts={[
            {
              data: priceBars,
              type: BarChartType.priceChart,
              height: 150,
              currency: 'dkk',
              fitToWidth: true,
              showLegend: true,
              showTimeframeLegend: true,
            },
            {
              data: kwhBars,
              type: BarChartType.kwhChart,
              height: 150,
              fitToWidth: true,
              showLegend: true,
            },
          ]}
          header={<Caption text="Charge now 10:00 - 16:00" />}
        />
        <ZolvoBarChart data={insightsBars} />
        <ZolvoBarChart data={insightsBars} headed title="This week" description="kWh per day" />
        <ZolvoLineChart data={insightsLine} />
        <ZolvoBarChart />
      </Section>
      <Section id="feature-tabs" title="Main tab items">
        <TabItemsDemo />
      </Section>
      <Section id="feature-segmented" title="Segmented button and labels">
        <ZolvoSegmentedButton
          ariaLabel="Charge mode"
          items={[
            { title: 'Charge now', enabled: true },
            { title: 'Smart charge', enabled: true },
            { title: 'Solar (not available)', enabled: false },
          ]}
          selectedIndex={segment}
          onChanged={setSegment}
        />
        <Caption text={`Selected segment ${String(segment)}`} />
        <div className={styles.row}>
          {labelStyles.map((style) => (
            <ZolvoLabel
              key={style}
              text={style}
              zolvoLabelStyle={style}
              zolvoLabelStyleVersion={ZolvoLabelStyleVersion.positive}
              small
            />
          ))}
        </div>
        <div className={styles.row}>
          {labelStyles.map((style) => (
            <ZolvoLabel key={style} text={style} zolvoLabelStyle={style} />
          ))}
        </div>
        <div className={styles.row}>
          {[FeatureAccessLevel.beta, FeatureAccessLevel.internal, FeatureAccessLevel.off].map(
            (level) => (
              <ZolvoFeatureLabel
                key={level.name}
                authManager={{ getFeatureAccessLevelFromApi: () => level }}
              />
            ),
          )}
        </div>
        <TranslateAndFade delay={300}>
          {pad(decorate(<Caption text="Slides in and fades" />, 0xffeff1f7, { cornerRadius: 8 }), {
            vertical: 8,
          })}
        </TranslateAndFade>
      </Section>
      <Section id="feature-banners" title="Banners, account header and small content">
        {[
          InformationState.info,
          InformationState.warning,
          InformationState.done,
          InformationState.none,
        ].map((state) => (
          <ZolvoBanner
            key={state.name}
            state={state}
            title={state === InformationState.none ? undefined : `Banner ${state.name}`}
            text="A short explanation of what is going on."
            actionText="Read more"
            onAction={() => undefined}
          />
        ))}
        <ZolvoMiniInformationBanner style={InformationBannerStyle.notice} text="A notice." />
        <ZolvoMiniInformationBanner style={InformationBannerStyle.warning} text="A warning." />
        <div className={styles.dark}>
          <ZolvoAccountWidget
            analyticsScreen={AnalyticsScreen.me}
            name="Alex Driver"
            subtitle="+45 11 22 33 44"
            onOpen={() => undefined}
          />
        </div>
        <ZolvoAccessOptionButton
          title="Public"
          badgeText="Recommended"
          description="Everybody can charge here."
          icon={<Users size={20} aria-hidden />}
          onPressed={() => undefined}
          enabled
        />
        <ZolvoAccessOptionButton
          title="Private"
          description="Only members of your team."
          icon={<Lock size={20} aria-hidden />}
          onPressed={() => undefined}
          enabled={false}
        />
        <ZolvoPopupMenuItemContent iconPath="assets/icons/zds2022/share.svg" text="Share" />
        <ZolvoPopupMenuItemContent text="Open details" />
        <div style={{ maxHeight: 140 }}>
          <TermsAndMoreContent
            data={
              '## Terms &amp; conditions\n\nRead the [full terms](https://zolvo.example/terms), ' +
              'write to [support](mailto:help@zolvo.example) or call [us](tel:+4511223344).\n\n' +
              '| Plan | Price |\n|---|---|\n| Basic | 0 |'
            }
          />
        </div>
      </Section>
      <Section id="feature-loading" title="Pull to refresh, loading and error views">
        <PullDemo />
        <LoadingDemo />
      </Section>
    </>
  );
}

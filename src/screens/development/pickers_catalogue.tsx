/*
 * Opens the pickers and the rate-the-app prompt from buttons and prints what each one returned,
 * next to samples of the sponsoring labels and bars. Each demo passes sample data or small
 * replacement services to a dialog, awaits its promise and turns the answer into a caption. The
 * picker and rating demos need preferences, so the exported component first makes sure these are
 * initialised and mounts those demos afterwards. The promise for that set-up lives at module level
 * and is shared by all mounts.
 */
import { useEffect, useState } from 'react';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { VehicleManager } from '../../managers/vehicle_manager.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import { Vehicle } from '../../models/vehicle.ts';
import { LocalAnalyticsBackend } from '../../platform/firebase/analytics/local_analytics_backend.ts';
import { LocalInAppReview } from '../../platform/in_app_review/in_app_review.local.ts';
import { createLocalPlatform } from '../../platform/testing/create_local_platform.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { showChargeIntentModeSelectorDialog } from '../../widgets/charge_intent_mode_selector_dialog.tsx';
import { showMaxChargeAmountPickerDialog } from '../../widgets/max_charge_amount_picker_dialog.tsx';
import { showRateAppDialog } from '../../widgets/rate_app/show_rate_app_dialog.tsx';
import {
  SponsoredStatusInfoBar,
  SponsoredStatusLabel,
  type SponsorStatusView,
} from '../../widgets/sponsored_status_label.tsx';
import { showVehicleSelectorDialog } from '../../widgets/vehicle_selector_dialog.tsx';
import { ZolvoDateAndTimePickerDialog } from '../../widgets/zolvo_date_and_time_picker_dialog.tsx';
import { zolvoNavigators } from '../../widgets/zolvo_overlay_host.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { Section } from './catalogue_section.tsx';
import styles from './ui_kit_two_catalogue.module.css';

// A developer page: captions and sample data are fixed English, not catalogue texts.

const familyCar = Vehicle.fromJson({
  id: 501,
  name: 'Family car',
  capacity_kwh: 75,
  model: {
    id: 11,
    brand: { id: 1, name: 'Aurora Motors' },
    model: 'Glide',
    variant: 'Long Range',
  },
  connectors: [
    { id: 1, identifier: 'type2', name: 'Type 2' },
    { id: 2, identifier: 'ccs', name: 'CCS' },
  ],
});
/**
 * The second car has no model, so the selector is also shown a vehicle known by its name alone.
 */
const sampleVehicles = [
  familyCar,
  Vehicle.fromJson({
    id: 502,
    name: 'City runabout',
    capacity_kwh: 58,
    connectors: [{ id: 2, identifier: 'ccs', name: 'CCS' }],
  }),
];

/**
 * The test id is optional; the demos set it on captions that show a result, so that a browser test
 * can read the outcome.
 */
function Caption({ text, testId }: { text: string; testId?: string }) {
  return (
    <p className={styles.caption} data-testid={testId}>
      {text}
    </p>
  );
}

/** Sample cars that live only on this page; the chosen default car is only shown. */
const catalogueVehicleManager = new VehicleManager();

/**
 * Runs the vehicle selector against the page's own vehicle manager, once with two cars and once
 * with none. The caption tells a cancelled dialog, a chosen car and the "no car" option apart.
 */
function VehicleSelectorDemo() {
  const [result, setResult] = useState('Nothing chosen yet');
  const open = async (vehicles: readonly Vehicle[]) => {
    // Set before the dialog opens, because both the manager and the getVehiclesUseCase given to it
    // read this list. The manager is shared by both buttons, so each press has to put its own list
    // in place.
    catalogueVehicleManager.vehicles = vehicles;
    // A plain object that lives for one opening of the dialog. The callback below writes to it and
    // the code after the await reads it; React state would not do, as this closure would still see
    // the value from its own render.
    const stored: { id: number | null } = { id: null };
    const picked = await showVehicleSelectorDialog({
      origin: AnalyticsScreen.unknown,
      showAddVehicleOption: true,
      showSelectNoneOption: true,
      defaultSelectedVehicleId: 501,
      emptyStateText: 'Add a car to enable more charge settings.',
      services: {
        vehicleManager: catalogueVehicleManager,
        storeChargeIntentDefaultVehicleUseCase: {
          call: (vehicle: Vehicle) => {
            // The choice is just noted, not saved, so the next opening starts with car 501 as the
            // default again.
            stored.id = vehicle.id;
          },
        },
        getVehiclesUseCase: { call: () => Promise.resolve([...catalogueVehicleManager.vehicles]) },
      },
      onAddVehicle: () => {
        // A provisional text: when the dialog's promise settles, the code after the await writes
        // its own result over this one.
        setResult('Add car pressed');
        return Promise.resolve();
      },
    });
    // Cancelling is checked first, because a missing vehicle is a valid answer by itself and reads
    // "No car". Picking the second car gives "City runabout; default car kept", or "City runabout;
    // default car 502" if it was also stored as the default.
    if (picked.cancelled) setResult('Cancelled');
    else
      setResult(
        `${picked.vehicle?.name ?? 'No car'}; default car ${stored.id === null ? 'kept' : String(stored.id)}`,
      );
  };
  return (
    <>
      <div className={styles.row}>
        <ZolvoRoundedButton title="Vehicle selector" onPressed={() => void open(sampleVehicles)} />
        <ZolvoRoundedButton title="Vehicle selector, no cars" onPressed={() => void open([])} />
      </div>
      <Caption text={result} testId="vehicle-selector-result" />
    </>
  );
}

/**
 * Four pickers share one result caption, so it shows the answer that came in last. The three
 * pickers that can resolve to undefined report that as "Dismissed".
 */
function ChargeSettingsDemo() {
  const [result, setResult] = useState('');
  return (
    <>
      <div className={styles.row}>
        <ZolvoRoundedButton
          title="Charge mode"
          onPressed={() => {
            // This dialog's answer is used without a check for undefined, unlike the other three.
            void showChargeIntentModeSelectorDialog(
              [
                ChargeIntentMode.chargeNow,
                ChargeIntentMode.smart,
                ChargeIntentMode.scheduledCharge,
              ],
              ChargeIntentMode.chargeNow,
            ).then((mode) => {
              setResult(`Mode ${mode.name}`);
            });
          }}
        />
        <ZolvoRoundedButton
          title="Charge amount, 75 kWh"
          onPressed={() => {
            void showMaxChargeAmountPickerDialog(familyCar, {
              initialPercentage: 50,
            }).then((pick) => {
              setResult(pick === undefined ? 'Dismissed' : `${pick.kwh} kWh, ${pick.percentage} %`);
            });
          }}
        />
        <ZolvoRoundedButton
          title="Start time"
          onPressed={() => {
            // The minimum date is read at the moment of the press, so it does not lag behind when
            // the page has been open for a while.
            void ZolvoDateAndTimePickerDialog.showDateTimePickerDrawer({
              mode: 'dateAndTime',
              title: 'Delayed start',
              body: 'The charge starts at this time.',
              minimumDate: DateTime.now(),
              showResetToNow: true,
            }).then((time) => {
              setResult(time === undefined ? 'Dismissed' : time.toString());
            });
          }}
        />
        <ZolvoRoundedButton
          title="Ready by"
          onPressed={() => {
            // Works with an hour and a minute and has no date; accepting the initial time prints
            // "7:30".
            void ZolvoDateAndTimePickerDialog.showTimePickerDrawer({
              initial: { hour: 7, minute: 30 },
              title: 'Ready by',
              body: 'The car is charged by this time.',
            }).then((time) => {
              setResult(time === undefined ? 'Dismissed' : `${time.hour}:${time.minute}`);
            });
          }}
        />
      </div>
      <Caption text={result} testId="charge-settings-result" />
    </>
  );
}

/**
 * Runs the rating flow with local replacements for the review prompt, the analytics and the user
 * calls, then shows how often each route was taken.
 */
function RateAppDemo() {
  // Created by a lazy initialiser and kept without a setter, so one instance lasts as long as the
  // component. A new one per render would lose the requests counted so far.
  const [review] = useState(() => new LocalInAppReview(true));
  const [analytics] = useState(() => new LocalAnalyticsBackend());
  const [reports, setReports] = useState(0);
  const describe = () =>
    `Native prompts ${String(review.reviewRequests)}, store listings ${String(review.storeListings.length)}, reports ${String(reports)}`;
  // The function itself is passed, so React calls it once, on mount, for the first text.
  const [result, setResult] = useState(describe);
  return (
    <>
      <div className={styles.row}>
        <ZolvoRoundedButton
          title="Rate the app"
          onPressed={() => {
            // A local running count for this press. The closure keeps the reports value of its own
            // render, so after setReports(told) that value is still the old one. Starting at 0
            // with one rating, told is 1 while reports still reads 0, and for that reason the text
            // below is built from told and not by calling describe.
            let told = reports;
            void showRateAppDialog({
              inAppReview: review,
              analytics,
              navigator: zolvoNavigators.root,
              authManager: {
                userRatedApp: () => {
                  told += 1;
                  return Promise.resolve({} as never);
                },
                // The empty object just satisfies the type; the flow gets an answer without any
                // user being fetched.
                checkUser: () => Promise.resolve({} as never),
              },
            }).then(() => {
              setReports(told);
              setResult(
                `Native prompts ${String(review.reviewRequests)}, store listings ${String(review.storeListings.length)}, reports ${String(told)}`,
              );
            });
          }}
        />
      </div>
      <Caption text={result} testId="rate-app-result" />
    </>
  );
}

/**
 * The names double as React keys in all three lists below, so they must stay unique.
 */
const sponsorSamples: readonly [string, SponsorStatusView][] = [
  ['Available', { status: 'available', ownerHasSponsor: false }],
  ['Requested', { status: 'requested', ownerHasSponsor: false }],
  ['Active', { status: 'active', ownerHasSponsor: false }],
];

/**
 * Draws the same three states as labels with both flags on, as labels with both flags off, and as
 * bars, so the effect of the flags can be compared row by row.
 */
function SponsoringDemo() {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Caption text="Labels on the management screen (all shown) and on a card (active hidden)" />
      <div className={styles.row}>
        {sponsorSamples.map(([name, status]) => (
          <SponsoredStatusLabel key={name} sponsorStatus={status} showRegardless showActive />
        ))}
      </div>
      <div className={styles.row}>
        {sponsorSamples.map(([name, status]) => (
          <SponsoredStatusLabel
            key={name}
            sponsorStatus={status}
            showRegardless={false}
            showActive={false}
          />
        ))}
      </div>
      <Caption text={`Bars (tapped ${String(taps)} times); none for an active sponsoring`} />
      {sponsorSamples.map(([name, status]) => (
        <div key={name} className={styles.inset}>
          <SponsoredStatusInfoBar
            sponsorStatus={status}
            onTap={() => {
              // One counter serves all the bars, so it shows that a tap arrived but not which bar
              // it came from.
              setTaps((n) => n + 1);
            }}
          />
        </div>
      ))}
    </>
  );
}

/** The page's in-memory preferences, made once however often the sections mount. */
let preferencesReady: Promise<unknown> | undefined;

/** The pickers, the rate-the-app prompt and the sponsoring state, with sample data. */
export function PickersCatalogueSections() {
  // The rate prompt and the pickers read preferences; this page keeps them in memory only.
  const [ready, setReady] = useState(PreferenceUtils.isInitialised);
  useEffect(() => {
    // Covers preferences that were initialised before this page opened, which are then left as
    // they are. It also ends the extra run that follows when ready turns true.
    if (ready) return;
    // A development mount runs this twice; the preferences may be made only once.
    let mounted = true;
    // The assignment happens only while the variable is still undefined. A second mount that comes
    // before the set-up has finished waits on the same promise and does not start another.
    preferencesReady ??= PreferenceUtils.init(createLocalPlatform().services);
    void preferencesReady.then(() => {
      // The flag belongs to one effect run. After a quick unmount and remount the first run stays
      // silent and the second one sets ready.
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  // The sections themselves appear at once; the demos that depend on preferences fill in when
  // ready is true. The sponsoring demo is not held back.
  return (
    <>
      <Section id="pickers" title="Vehicle, charge mode, amount and time pickers">
        {ready && (
          <>
            <VehicleSelectorDemo />
            <ChargeSettingsDemo />
          </>
        )}
      </Section>
      <Section id="rate-app" title="Rate the app">
        {ready && <RateAppDemo />}
      </Section>
      <Section id="sponsoring" title="Sponsoring status">
        <SponsoringDemo />
      </Section>
    </>
  );
}

/*
 * Draws the round gauge of a live charge: a number with its unit, a caption below it, and a moving
 * layer behind them that follows the session's state. Two pure functions turn the session into the
 * number and the caption, which lets them be tested without rendering. The component takes the
 * session from the view model and hands it to both. Starting, stopping and stopped show a turning
 * arc, charging shows pulsing discs, and other states show neither. A null session still gives a
 * gauge, with '--' and the full-charge caption.
 */
import { useId } from 'react';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ChargeSessionState, type ChargeSessionData } from '../../../models/charge_session_data.ts';
import { ZolvoCircularButton } from '../../../widgets/zolvo_circular_button.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';
import { useChargeSessionViewModel } from './charge_session_view_model_scope.tsx';
import styles from './charge_session_widgets.module.css';

const S = ChargeSessionState;

/** The reading in the middle of the gauge: battery percent when known, else energy. */
export function progressReading(session: ChargeSessionData | null): {
  value: string;
  unit: 'kWh' | '%';
} {
  // The loose comparison lets a level of 0 through, so an empty battery reads 0 % and does not
  // fall back to energy.
  if (session?.soc != null) return { value: String(session.soc), unit: '%' };
  // Measured energy comes before simulated energy. Because `??` skips just null and undefined, a
  // measured 0 is kept even when a simulated value exists.
  const kwh = session?.kwh ?? session?.kwhSimulated ?? null;
  // One decimal is kept, so 3.26 reads 3.3. The unit is a plain tag here; the gauge swaps 'kWh'
  // for the localized unit when it draws.
  return {
    value: kwh === null ? '--' : ConversionHelper.numberFormatAmount(kwh, { decimals: 1 }),
    unit: 'kWh',
  };
}

/** What the charge is heading for, by the first rule that applies; empty for none. */
export function progressCaption(
  session: ChargeSessionData | null,
  texts: AppLocalizations,
): string {
  // This rule stands first, so a known level without a battery limit gives the battery label even
  // if an energy limit is set.
  if (session?.soc != null && session.socLimit === null)
    return texts.carIntegrationLabelBatteryLevel;
  // A battery limit beats an energy limit: with `socLimit` 80 and `kwhLimit` 30 the caption names
  // 80%.
  if (session?.socLimit != null)
    return `${texts.chargeSessionChargingTo} ${String(session.socLimit)}%`;
  if (session?.kwhLimit != null) {
    return `${texts.chargeSessionChargeAmountOutOf} ${session.kwhLimit.toFixed(0)} ${texts.globalChargingAmountUnit}`;
  }
  // Without limits, the full-charge text needs both schedule times to be null. One planned start
  // or stop is enough to fall through to the empty caption.
  if (session == null || (session.scheduledStartAt === null && session.scheduledStopAt === null)) {
    return texts.chargePointDetailsChargeAmountDrawerChargeFull;
  }
  return '';
}

/** A turning arc in a blue sweep, one turn every 1.5 s. */
export function LoadingCircle({ radius }: { readonly radius: number }) {
  // The gradient is referenced by id across the whole page, so two circles sharing an id could
  // pick up each other's gradient.
  const id = useId();
  const size = radius * 2;
  const stroke = 8;
  // A stroke is centred on its path, so the path sits half a stroke inward. With radius 100 the
  // path runs at 96 and the outer edge just touches 100.
  const r = radius - stroke / 2;
  // The arc leaves room for its round caps inside three quarters of the circle.
  const start = 4 / radius;
  // With radius 100, `start` is 0.04 and the sweep is about 4.71 − 0.08 = 4.63 radians. That is
  // more than half a turn, which is why the path sets the large-arc flag to 1.
  const sweep = (3 * Math.PI) / 2 - 2 * start;
  // In SVG, y grows downwards, so growing angles run clockwise, in agreement with the path's sweep
  // flag of 1.
  const point = (angle: number) => [radius + r * Math.cos(angle), radius + r * Math.sin(angle)];
  const [x1, y1] = point(start);
  const [x2, y2] = point(start + sweep);
  return (
    <svg
      width={size}
      height={size}
      className={styles.spin}
      data-testid="loading-circle"
      aria-hidden
    >
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#E5E9FF" />
          <stop offset="1" stopColor="#0027FF" />
        </linearGradient>
      </defs>
      <path
        d={`M ${String(x1)} ${String(y1)} A ${String(r)} ${String(r)} 0 1 1 ${String(x2)} ${String(y2)}`}
        fill="none"
        stroke={`url(#${id})`}
        strokeWidth={stroke}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** Four discs that grow to 220 points and fade during the last 70 % of each 2 s wave. */
export function PulsatingCircles() {
  return (
    <div className={styles.circleLayer} data-testid="pulsating-circles" aria-hidden>
      {[0, 1, 2, 3].map((i) => {
        // The radii are 220, 195, 170 and 145. The largest comes first in the markup, so the
        // smaller discs follow it.
        const radius = 220 - 25 * i;
        return (
          <span
            key={i}
            className={styles.pulse}
            style={{ width: radius * 2, height: radius * 2 }}
          />
        );
      })}
    </div>
  );
}

/** The round gauge at the top of the live charge. */
export function SessionProgressCircle({ diameter }: { readonly diameter: number }) {
  const viewModel = useNotifier(useChargeSessionViewModel());
  const l10n = useAppLocalizations();
  const session = viewModel.state.chargeSessionData;
  const state = session?.state;
  const charging = state === S.charging;
  // `stopped` still counts as spinning, so the arc keeps turning after the stop itself.
  const spinning = state === S.starting || state === S.stopping || state === S.stopped;
  const reading = progressReading(session);
  const caption = progressCaption(session, l10n);
  const showInfo = session?.roaming === true && charging;
  return (
    <div
      className={styles.circle}
      style={{ width: diameter, height: diameter, background: charging ? '#E2E6F0' : '#E5E9FF' }}
      data-testid="session-progress-circle"
    >
      {spinning && (
        <div className={styles.circleLayer}>
          <LoadingCircle radius={(diameter - 8) / 2} />
        </div>
      )}
      {!spinning && charging && <PulsatingCircles />}
      <div className={styles.innerDisc} style={{ width: diameter - 16, height: diameter - 16 }}>
        <div className={styles.reading}>
          <span className={styles.readingValue} data-testid="progress-reading">
            {reading.value}
          </span>
          <span
            className={styles.readingUnit}
            style={{ marginBottom: reading.unit === '%' ? 4 : 2 }}
          >
            {reading.unit === '%' ? '%' : l10n.globalChargingAmountUnit}
          </span>
        </div>
        {caption !== '' && <span className={styles.caption}>{caption}</span>}
        {showInfo && (
          <div className={styles.infoButton}>
            <ZolvoCircularButton
              iconPath="assets/icons/zds2022/alert-circle.svg"
              iconColor={0xffcb7a00}
              backgroundColor={0xfffff7eb}
              borderColor={0xffffe1b5}
              padding={{ left: 10, top: 10, right: 10, bottom: 10 }}
              label={l10n.chargeSessionMissingChargeAmountInfoPopupTitle}
              onPressed={() => {
                // The promise is dropped: nothing here waits for the popup or reads its
                // `closeResult`.
                void showZolvoPopupDialog({
                  title: l10n.chargeSessionMissingChargeAmountInfoPopupTitle,
                  dismissible: false,
                  content: (
                    <p>
                      {l10n.chargeSessionMissingChargeAmountInfoPopupBody}
                      <br />
                      <br />
                      <strong>{l10n.chargeSessionMissingChargeAmountInfoPopupBodyAttention}</strong>
                    </p>
                  ),
                  actions: [
                    new DialogButtonModel({
                      buttonText: l10n.globalOkayGotIt,
                      closeOnPressed: true,
                      closeResult: 'dialog',
                    }),
                  ],
                });
              }}
            />
          </div>
        )}
      </div>
    </div>
  );
}

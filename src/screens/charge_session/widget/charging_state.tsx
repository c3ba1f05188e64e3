/*
 * Renders the state header with its clock, and the start and done times of the open charge
 * session. Both components read the same view model from context and pass its session, which may
 * be null, to helpers that pick the texts, the icon, the counter pair and the counter type. The
 * clock lives in Counter, which keeps its own text and interval and asks counterTick once a second
 * what to show. A null from counterTick means no change, so the last text stays.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { DateTime } from '../../../helpers/date_time.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ChargeSessionState } from '../../../models/charge_session_data.ts';
import { PreferenceKeys, PreferenceUtils } from '../../../ws/preference_utils.ts';
import {
  getChargeStateCountDownText,
  getChargeStateSubtitle,
  getChargeStateSvgGenImage,
  getChargeStateTitle,
} from '../../../widgets/charge_session/charge_session_data_extensions.ts';
import { ZolvoStyledText } from '../../../widgets/zolvo_styled_text.tsx';
import {
  ChargeSessionViewModelHelper,
  CounterType,
  type CounterPair,
} from '../charge_session_view_model_helper.ts';
import {
  getChargeDoneTimeTitle,
  getDoneTime,
  getStartTime,
} from '../charge_session_view_model_extension.ts';
import { useChargeSessionViewModel } from './charge_session_view_model_scope.tsx';
import styles from './charge_session_widgets.module.css';

/**
 * Stands in the clock until a tick yields a text, so a running clock shows dashes for about its
 * first second.
 */
export const counterPlaceholder = '--:--:--';

/** The clock text at `now` for a pair and type; null leaves the shown text as it is. */
export function counterTick(
  pair: CounterPair | null,
  type: CounterType | null,
  now: DateTime,
): string | null {
  const first = pair?.first ?? null;
  const second = pair?.second ?? null;
  // Only an open pair ticks. Once the second moment is set the span is finished, and its text can
  // only come from Counter's first render.
  if (first === null || second !== null) return null;
  const format = (micros: number) => ChargeSessionViewModelHelper.formatDuration(micros);
  if (first.isAfter(now) && type === CounterType.countDown) {
    // One second is taken off the time left: with the moment at 12:01:31 and now at 12:00:01, 90 s
    // remain and 89 s are formatted, which gives 00:01:29.
    return format(first.microsecondsSinceEpoch - 1_000_000 - now.microsecondsSinceEpoch);
  }
  if (first.isBefore(now) && type === CounterType.countUp) {
    return format(now.microsecondsSinceEpoch - first.microsecondsSinceEpoch);
  }
  // Reached when the moment equals now, lies on the other side of now than the type expects, or
  // the type is countFreeze or null. A countdown whose moment has passed therefore holds its last
  // text.
  return null;
}

/** The session clock: counts up, down to a moment, or shows a finished span once. */
export function Counter({
  pair,
  type,
  style,
}: {
  readonly pair: CounterPair | null;
  readonly type: CounterType | null;
  readonly style?: CSSProperties;
}) {
  // Worked out on every render, but only the first result counts: it becomes the initial text and
  // decides whether a timer is started.
  const frozen =
    pair?.first != null && pair.second != null && type === CounterType.countFreeze
      ? ChargeSessionViewModelHelper.formatDuration(
          ChargeSessionViewModelHelper.finishedSpanMicros(pair.first, pair.second),
        )
      : null;
  const [text, setText] = useState(frozen ?? counterPlaceholder);
  // The tick reads the latest input: a new input takes effect at the next tick.
  const input = useRef({ pair, type });
  // Without a dependency list this runs after every render and keeps the ref current. The interval
  // below is created once and would otherwise go on reading the pair and type of the first render.
  useEffect(() => {
    input.current = { pair, type };
  });
  // Fixed at mount, since useRef ignores its argument on later renders. A clock that mounts frozen
  // never starts a timer; one that mounts running keeps its timer until it is unmounted.
  const startedFrozen = useRef(frozen !== null);
  useEffect(() => {
    if (startedFrozen.current) return;
    const timer = setInterval(() => {
      const next = counterTick(input.current.pair, input.current.type, DateTime.now());
      if (next !== null) setText(next);
    }, 1000);
    // A changed key unmounts the old clock, and without this its interval would go on running.
    return () => {
      clearInterval(timer);
    };
  }, []);
  return (
    <span className={styles.counter} style={style} data-testid="session-counter">
      {text}
    </span>
  );
}

/** The state's icon, title, a suspended charge's subtitle, and the clock row. */
export function ChargingState() {
  const viewModel = useNotifier(useChargeSessionViewModel());
  const l10n = useAppLocalizations();
  const session = viewModel.state.chargeSessionData;
  const solar = session?.solar ?? false;
  const title = session === null ? '' : getChargeStateTitle(session, l10n, { solar });
  // Any other state, or no session, gives an empty string, which leaves out the subtitle row
  // below. The language comes from the stored preference here, while ChargeTimeInfo takes it from
  // the localizations.
  const subtitle =
    session?.state === ChargeSessionState.suspended
      ? getChargeStateSubtitle(
          session,
          l10n,
          PreferenceUtils.getString(PreferenceKeys.languageCode, 'en'),
        )
      : '';
  const pair = ChargeSessionViewModelHelper.getChargeStateCounters(session);
  const type = ChargeSessionViewModelHelper.getCounterType(session);
  return (
    <div className={styles.chargingState} data-testid="charging-state">
      {getChargeStateSvgGenImage(session, solar).svg({ width: 24, height: 24 })}
      <div className={styles.stateTitle}>
        <ZolvoStyledText
          text={title === '' ? l10n.chargeSessionStateTitleUnknown : title}
          style="headlineLarge"
          textAlign="center"
        />
      </div>
      {subtitle !== '' && (
        <div className={styles.gap8}>
          <ZolvoStyledText text={subtitle} style="headlineSmall" textAlign="center" />
        </div>
      )}
      <div className={styles.clockRow}>
        <span className={styles.clockLabel}>
          {`${getChargeStateCountDownText(session, session?.dozizAzizer != null, l10n)} `}
        </span>
        {/* A new clock per state, so a finished span is worked out when it is shown. */}
        <Counter key={session?.state.name ?? 'none'} pair={pair} type={type} />
      </div>
    </div>
  );
}

/** When the charge started or starts, and when it is or will be done. */
export function ChargeTimeInfo() {
  const viewModel = useNotifier(useChargeSessionViewModel());
  const l10n = useAppLocalizations();
  const session = viewModel.state.chargeSessionData;
  const state = session?.state;
  const start = getStartTime(session, { getActualDozizAzizerStart: true });
  const done = getDoneTime(session, { getEstimatedCompleteTime: true });
  // A locale name such as en_GB or en-GB gives 'en'. The split yields at least one element here,
  // so the fallback only satisfies the type.
  const language = l10n.localeName.split(/[_-]/)[0] ?? 'en';
  const text = (time: DateTime | null) =>
    time === null
      ? '--:--'
      : ChargeSessionViewModelHelper.getChargeTimeString(l10n, time, language);
  // In these two states the start is still ahead. Every other state, and a missing session, gets
  // the label of a charge that has started.
  const planned =
    state === ChargeSessionState.scheduled || state === ChargeSessionState.randomDelay;
  return (
    <div className={styles.timeInfo} data-testid="charge-time-info">
      <div className={styles.timeColumn}>
        <span>{planned ? l10n.chargeSessionStartingAt : l10n.chargeSessionChargeStarted}</span>
        <strong className={styles.timeText}>{text(start)}</strong>
      </div>
      <div className={styles.timeDivider} />
      <div className={styles.timeColumn}>
        <span>{getChargeDoneTimeTitle(l10n, session)}</span>
        <strong className={styles.timeText}>{text(done)}</strong>
      </div>
    </div>
  );
}

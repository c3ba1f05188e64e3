import { useState } from 'react';
import { DateTime } from '../helpers/date_time.ts';
import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import { showZolvoBottomSheetBuilder, BottomSheetContent } from './zolvo_bottom_sheet_builder.tsx';
import { ZolvoLinkButton } from './zolvo_link_button.tsx';
import { WheelColumn } from './wheel_column.tsx';
import { ZolvoRoundedButton } from './zolvo_rounded_button.tsx';
import styles from './zolvo_date_and_time_picker_dialog.module.css';

export type DateTimePickerMode = 'dateAndTime' | 'time';

const stepMinutes = 5;
const microsPerMinute = 60_000_000;
/** How many days the date wheel offers after its first day. */
const wheelDays = 14;

/** Seconds dropped, then forward to the next whole 5 minutes; a time on one stays. */
export function roundToNearestMinutesInterval(time: DateTime): DateTime {
  const whole = DateTime.local(time.year, time.month, time.day, time.hour, time.minute);
  const over = whole.minute % stepMinutes;
  return over === 0 ? whole : whole.addMicroseconds((stepMinutes - over) * microsPerMinute);
}

const hours = Array.from({ length: 24 }, (_, h) => h);
const minutes = Array.from({ length: 60 / stepMinutes }, (_, i) => i * stepMinutes);

function sameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

function withDay(time: DateTime, day: DateTime): DateTime {
  return DateTime.local(day.year, day.month, day.day, time.hour, time.minute);
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Whether the locale's clock runs in 24 hours; the runtime's own locale when none is named. */
export function uses24HourTime(locale?: string): boolean {
  const cycle = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle !== 'h12' && cycle !== 'h11';
}

/** An hour of the wheel: "07" in 24 hours, "7 AM" otherwise. */
export function hourLabel(hour: number, twentyFour: boolean): string {
  if (twentyFour) return two(hour);
  return `${String(hour % 12 === 0 ? 12 : hour % 12)} ${hour < 12 ? 'AM' : 'PM'}`;
}

interface PickerSheetProps {
  readonly initial: DateTime;
  readonly minimumDate: DateTime | null;
  readonly mode: DateTimePickerMode;
  readonly body: string;
  readonly title: string;
  readonly showResetToNow: boolean;
  readonly validator: ((time: DateTime) => boolean | null | undefined) | undefined;
  readonly now: () => DateTime;
  readonly use24HourTime: boolean | undefined;
  readonly close: (value?: DateTime) => void;
}

/** A wheel of days, hours and 5-minute steps; Confirm follows the validator. */
function PickerSheet(props: PickerSheetProps) {
  const l10n = useAppLocalizations();
  const [selected, setSelected] = useState(props.initial);
  // Without an earliest date the wheel also offers the days since today.
  const [firstDay, setFirstDay] = useState(() => {
    if (props.minimumDate !== null) return props.minimumDate;
    const today = props.now();
    return today.isAfter(props.initial) ? props.initial : today;
  });
  // The hours follow the clock of the language the app shows, as its other times of day do: a
  // device in another language must not turn a Norwegian wheel to AM and PM.
  const twentyFour = props.use24HourTime ?? uses24HourTime(l10n.localeName);
  const span = Math.max(
    wheelDays,
    Math.ceil((selected.toDate().getTime() - firstDay.toDate().getTime()) / 86_400_000) + wheelDays,
  );
  const days = Array.from({ length: span + 1 }, (_, i) =>
    DateTime.local(firstDay.year, firstDay.month, firstDay.day + i),
  );
  const language = l10n.localeName.split(/[_-]/)[0] ?? 'en';
  const dayName = new Intl.DateTimeFormat(language, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  });
  const pick = (next: DateTime) => {
    const min = props.minimumDate;
    setSelected(min?.isAfter(next) === true ? min : next);
  };
  // A validator that answers nothing counts as valid.
  const valid = props.validator?.(selected) !== false;
  return (
    <BottomSheetContent
      title={props.title}
      subtitle={props.body}
      subtitleTextAlign="center"
      content={
        <div className={styles.column}>
          <div className={styles.wheel} data-testid="date-time-picker">
            <div className={styles.band} />
            {props.mode === 'dateAndTime' && (
              <WheelColumn
                label={l10n.globalPickerDay}
                labels={days.map((day) => dayName.format(day.toDate()))}
                selectedIndex={days.findIndex((d) => sameDay(d, selected))}
                onSelect={(index) => {
                  const day = days[index];
                  if (day !== undefined) pick(withDay(selected, day));
                }}
              />
            )}
            <WheelColumn
              label={l10n.globalPickerHour}
              labels={hours.map((h) => hourLabel(h, twentyFour))}
              selectedIndex={selected.hour}
              onSelect={(hour) => {
                pick(
                  DateTime.local(
                    selected.year,
                    selected.month,
                    selected.day,
                    hour,
                    selected.minute,
                  ),
                );
              }}
            />
            <WheelColumn
              label={l10n.globalPickerMinute}
              labels={minutes.map(two)}
              selectedIndex={Math.floor(selected.minute / stepMinutes)}
              onSelect={(index) => {
                pick(
                  DateTime.local(
                    selected.year,
                    selected.month,
                    selected.day,
                    selected.hour,
                    index * stepMinutes,
                  ),
                );
              }}
            />
          </div>
          {props.showResetToNow && (
            <ZolvoLinkButton
              title={l10n.chargeSessionSetStartFromSetToNow}
              isFullWidth
              textAlign="center"
              onPressed={() => {
                const now = roundToNearestMinutesInterval(props.now());
                setFirstDay(now);
                setSelected(now);
              }}
            />
          )}
        </div>
      }
      // In the sheet's footer, which keeps the margins and the safe area of the other sheets.
      footer={
        <ZolvoRoundedButton
          title={l10n.globalConfirm}
          isEnabled={valid}
          onPressed={() => {
            props.close(selected);
          }}
        />
      }
    />
  );
}

export const ZolvoDateAndTimePickerDialog = {
  /** The picked date-time, or undefined when the sheet was dismissed. */
  showDateTimePickerDrawer(options: {
    readonly initial?: DateTime | null;
    readonly mode: DateTimePickerMode;
    readonly body: string;
    readonly title: string;
    readonly minimumDate?: DateTime | null;
    readonly showResetToNow?: boolean;
    readonly validator?: (time: DateTime) => boolean | null | undefined;
    readonly now?: () => DateTime;
    /** The clock of the app's language by default. */
    readonly use24HourTime?: boolean;
  }): Promise<DateTime | undefined> {
    const now = options.now ?? (() => DateTime.now());
    const minimum =
      options.minimumDate == null ? null : roundToNearestMinutesInterval(options.minimumDate);
    let initial = roundToNearestMinutesInterval(options.initial ?? now());
    if (minimum?.isAfter(initial) === true) initial = minimum;
    return showZolvoBottomSheetBuilder<DateTime>((close) => (
      <PickerSheet
        key={initial.toString()}
        initial={initial}
        minimumDate={minimum}
        mode={options.mode}
        body={options.body}
        title={options.title}
        showResetToNow={options.showResetToNow ?? false}
        validator={options.validator}
        now={now}
        use24HourTime={options.use24HourTime}
        close={close}
      />
    ));
  },

  /** A time of day: the sheet in time mode, answered as hour and minute. */
  async showTimePickerDrawer(options: {
    readonly initial?: { hour: number; minute: number } | null;
    readonly body: string;
    readonly title: string;
  }): Promise<{ hour: number; minute: number } | undefined> {
    const today = DateTime.now();
    const initial =
      options.initial == null
        ? today
        : DateTime.local(
            today.year,
            today.month,
            today.day,
            options.initial.hour,
            options.initial.minute,
          );
    const picked = await ZolvoDateAndTimePickerDialog.showDateTimePickerDrawer({
      initial,
      mode: 'time',
      body: options.body,
      title: options.title,
    });
    return picked === undefined ? undefined : { hour: picked.hour, minute: picked.minute };
  },
};

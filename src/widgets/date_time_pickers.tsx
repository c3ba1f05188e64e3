/*
 * Opens a bottom sheet holding one browser input and turns the text it hands back into a day or a
 * time. Both pickers format their start value as the text the input expects, wait for the sheet to
 * close, then parse the result. For days, the limits are ordered first and the parsed day is
 * checked against them again. Undefined stands for a cancel and also for text that can't be used.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import { showZolvoBottomSheet } from './zolvo_bottom_sheet.tsx';
import { ZolvoRoundedButton } from './zolvo_rounded_button.tsx';

/**
 * Reads the local year, month and day. Going through `toISOString` would convert to UTC and could
 * move the date by one.
 */
function isoDay(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear())}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

function dayOf(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (m === null) return undefined;
  // `Date` counts months from zero, so "2024-03-05" passes 2. The result is local midnight,
  // matching `isoDay`; parsing the text directly would give UTC midnight.
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/** The first day is at or before the initial day, which is at or before the last day. */
export function orderedBounds(first: Date, initial: Date, last: Date): [Date, Date, Date] {
  // Swapped limits are put right before clamping: first 10 June, last 1 June and initial 15 June
  // give 1 June, 10 June, 10 June.
  const lo = first.getTime() <= last.getTime() ? first : last;
  const hi = first.getTime() <= last.getTime() ? last : first;
  const at = Math.min(Math.max(initial.getTime(), lo.getTime()), hi.getTime());
  return [lo, new Date(at), hi];
}

function PickerSheet({
  type,
  initial,
  min,
  max,
  close,
}: {
  readonly type: 'date' | 'time';
  readonly initial: string;
  readonly min?: string;
  readonly max?: string;
  readonly close: (value?: string) => void;
}) {
  const l10n = useAppLocalizations();
  const [value, setValue] = useState(initial);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <input
        type={type}
        value={value}
        min={min}
        max={max}
        aria-label={type}
        onChange={(event) => {
          setValue(event.target.value);
        }}
        style={{ font: 'inherit', padding: 10 }}
      />
      <ZolvoRoundedButton
        title={l10n.globalButtonSave}
        onPressed={() => {
          close(value);
        }}
      />
    </div>
  );
}

/** The date picker of the platform: a day between `first` and `last`; undefined when cancelled. */
export async function showDatePicker(options: {
  readonly first: Date;
  readonly initial: Date;
  readonly last: Date;
}): Promise<Date | undefined> {
  const [first, initial, last] = orderedBounds(options.first, options.initial, options.last);
  const picked = await showZolvoBottomSheet<string>((close) => (
    <PickerSheet
      type="date"
      initial={isoDay(initial)}
      min={isoDay(first)}
      max={isoDay(last)}
      close={close}
    />
  ));
  if (picked === undefined) return undefined;
  const day = dayOf(picked);
  // The round trip through text drops the time of day. A first day of 5 May 14:00 would otherwise
  // refuse a picked 5 May, which parses as midnight.
  const lo = dayOf(isoDay(first));
  const hi = dayOf(isoDay(last));
  if (day === undefined || lo === undefined || hi === undefined) return undefined;
  // The input's `min` and `max` don't stop a typed date outside them, so the range is checked
  // here.
  return day < lo || day > hi ? undefined : day;
}

/** The time picker of the platform: hour and minute; undefined when cancelled. */
export async function showTimePicker(initial: {
  readonly hour: number;
  readonly minute: number;
}): Promise<{ hour: number; minute: number } | undefined> {
  const p = (n: number) => String(n).padStart(2, '0');
  const picked = await showZolvoBottomSheet<string>((close) => (
    <PickerSheet type="time" initial={`${p(initial.hour)}:${p(initial.minute)}`} close={close} />
  ));
  // The pattern is open at the end, so "08:30:15" still gives 8 and 30.
  const m = picked === undefined ? null : /^(\d{2}):(\d{2})/.exec(picked);
  if (m === null) return undefined;
  return { hour: Number(m[1]), minute: Number(m[2]) };
}

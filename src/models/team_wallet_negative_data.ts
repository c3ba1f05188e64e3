import { DateTime, utcEpochMillis } from '../helpers/date_time.ts';
import { Currency } from './currency.ts';
import { defineHandWritten, f } from './kernel/record_kernel.ts';

const millisPerDay = 86_400_000;

/** Days since the epoch of a date-time's local calendar date. */
function calendarDay(value: DateTime): number {
  const local = value.toLocal();
  return utcEpochMillis(local.year, local.month, local.day) / millisPerDay;
}

/** The team whose wallet has a negative balance, and from when it is blocked. */
export class TeamWalletNegativeData extends defineHandWritten('TeamWalletNegativeData', () => ({
  id: f.intOnly('id').required(),
  name: f.text('name'),
  blockedAt: f.dateTimeDirect('blocked_at'),
  balance: f.numFromText('balance'),
  currency: f.rec('currency', () => Currency).validateOnly(),
})) {
  /** Blocked when no date is given, or once the date has passed. */
  get isBlocked(): boolean {
    return this.blockedAt === null || this.blockedAt.isBefore(DateTime.now());
  }

  /**
   * Whole calendar days from today to the blocking date: positive ahead, 0 today, negative past.
   * Counted on calendar dates, so a span across a daylight-saving change is not a day short.
   */
  get daysUntilBlocked(): number {
    if (this.blockedAt === null) return 0;
    return calendarDay(this.blockedAt) - calendarDay(DateTime.now());
  }
}

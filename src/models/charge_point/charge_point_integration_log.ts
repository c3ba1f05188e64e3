import { defineHandWritten, f } from '../kernel/record_kernel.ts';
import { formatMonthDayAndSeconds } from './integration_date_texts.ts';

const levelColors: ReadonlyMap<string, number> = new Map([
  ['INFO', 0xff4c7e96],
  ['ERROR', 0xffba1628],
  ['WARNING', 0xffff9a03],
]);

/** One line of a connection's event log. */
export class ChargePointIntegrationLog extends defineHandWritten(
  'ChargePointIntegrationLog',
  () => ({
    /** Severity; "INFO", "WARNING" and "ERROR" have colours of their own. */
    level: f.text('level').withDefault('UNKNOWN'),
    createdAt: f.dateTimeDirect('created_at'),
    event: f.text('event'),
    message: f.text('message').withDefault('(no message)'),
  }),
) {
  /** ARGB colour of the level, compared exactly; any other level looks like INFO. */
  getLevelColor(): number {
    return levelColors.get(this.level) ?? 0xff4c7e96;
  }

  getCreatedText(locale: string, timeZone?: string): string {
    return this.createdAt === null
      ? 'Unknown'
      : formatMonthDayAndSeconds(this.createdAt, locale, timeZone);
  }
}

import { formatDouble } from '../helpers/json_body_decoder.ts';
import { type DateTime, defineEnum, type MemberOf } from './kernel/record_kernel.ts';

/** The state of one bar of the bar chart, with the colour (ARGB) the chart draws it in. */
export const BarDataState = defineEnum('BarDataState', {
  timeframe: { color: 0xffa1caf4 },
  planned: { color: 0xff405dff },
  context: { color: 0xffe2e6f0 },
  enoughForCharging: { color: 0xff107b69 },
  notEnoughForCharging: { color: 0xffc2c7db },
});
export type BarDataState = MemberOf<typeof BarDataState>;

/** One bar of the bar chart. Identity equality. */
export class BarChartModel {
  constructor(
    /** The bar's position. */
    readonly index: number,
    readonly xValue: DateTime,
    /** The bar's height. */
    readonly yValue: number,
    readonly state: BarDataState,
    /** A second value shown with the bar, such as the slot's energy. */
    readonly amount: number | null = null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    const amount = this.amount === null ? 'null' : formatDouble(this.amount);
    return (
      `\nBAR CHART DATA ENTRY:\nX-value -> ${this.xValue.toString()}` +
      `\nY-value -> ${formatDouble(this.yValue)}\nState -> ${this.state.toString()}` +
      `\namount -> ${amount}`
    );
  }
}

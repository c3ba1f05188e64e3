import type { Hono } from 'hono';
import { z } from 'zod';
import { dayText, queryFlag, recordIdText } from '../field_schemas.ts';
import {
  chargePointWorld,
  worldNow,
  type ChargePointWorld,
  type DemoChargePoint,
} from '../charge_point_world.ts';
import { estimatedCostPerKwh, ownerCostPerKwhAt } from '../cost_price_groups.ts';
import {
  demoNumber,
  demoTexts,
  requestLanguage,
  type DemoLanguage,
  type DemoTextKey,
} from '../demo_texts.ts';
import { mayManageChargePoint } from '../owned_charge_point_fields.ts';
import {
  fallbackMarket,
  marketOfAccount,
  marketOfChargePoint,
  type PriceMarket,
} from '../price_markets.ts';
import { fail } from '../replies.ts';
import type { DemoState } from '../state.ts';
import { mountRoutes, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';

type Json = Record<string, unknown>;

// Hourly points over a day of the month, shaped by `wave` (0..1 by hour).
function hourly(date: string, wave: (hour: number) => number, scale: number): Json[] {
  return Array.from({ length: 24 }, (_, hour) => ({
    x: `${date}T${String(hour).padStart(2, '0')}:00:00Z`,
    y: Math.round(wave(hour) * scale * 100) / 100,
  }));
}

/** The days a spot-price prediction covers, from the day of the month asked for. */
const predictedDays = 7;

// Hourly points over a week from a day of the month, each day a little off the one before.
function hourlyWeek(date: string, wave: (hour: number) => number, scale: number): Json[] {
  const start = Date.parse(`${date}T00:00:00Z`);
  return Array.from({ length: predictedDays * 24 }, (_, i) => {
    const day = Math.floor(i / 24);
    const dayScale = scale * (1 + 0.08 * Math.sin(day * 1.7));
    return {
      x: new Date(start + i * 3_600_000).toISOString().replace('.000Z', 'Z'),
      y: Math.round(wave(i % 24) * dayScale * 100) / 100,
    };
  });
}

// Daily points over the month.
function daily(date: string, days: number, value: (day: number) => number): Json[] {
  const [year, month] = date.split('-');
  return Array.from({ length: days }, (_, i) => ({
    x: `${year ?? '2026'}-${month ?? '01'}-${String(i + 1).padStart(2, '0')}T00:00:00Z`,
    y: Math.round(value(i + 1) * 100) / 100,
  }));
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** What a month's sample charging asks of the owner's costs, and when it is asked. */
interface MonthClock {
  /** The demo's clock: a day that has not begun has no charging yet. */
  now: number;
  /** What a kWh charged at that time cost. */
  perKwhAt: (at: number) => number;
  /** The currency those costs are in. */
  currency: string;
}

function chart(
  label: string,
  description: string,
  type: 'line_chart' | 'bar_chart',
  xAxisFormat: string,
  values: Json[],
  /** The values' unit, which the app writes beside the axis and after each tooltip value. */
  unit: string,
): Json {
  const ys = values.map((v) => Number(v.y));
  return {
    label,
    description,
    type,
    x_axis_format: xAxisFormat,
    show_dots: false,
    boundaries: { min: Math.min(0, ...ys), max: Math.max(1, ...ys) },
    sets: [{ y_axis: unit, values }],
  };
}

const evening = (hour: number) => 0.5 + 0.5 * Math.sin(((hour - 11) / 24) * 2 * Math.PI);
const night = (hour: number) => (hour < 6 || hour > 22 ? 1 : 0);

type Texts = (key: DemoTextKey) => string;

/** A month's sample charging, day by day and in sum. */
interface MonthCharging {
  days: number;
  dayKwh: (day: number) => number;
  daySessions: (day: number) => number;
  dayPrice: (day: number) => number;
  kwh: number;
  price: number;
  sessions: number;
}

/** The figures follow the month so each month reads differently. */
function monthCharging(date: string, scale: number, clock: MonthClock): MonthCharging {
  const [year, month] = date.split('-').map(Number);
  const monthKwh = Math.round(((year ?? 0) % 10) * 10 + (month ?? 1) * 7.5 * scale);
  const days = new Date(Date.UTC(year ?? 2026, month ?? 1, 0)).getUTCDate();
  // Every third day charges, at the start of the day; the days still to come have nothing.
  const startOf = (day: number) => Date.UTC(year ?? 2026, (month ?? 1) - 1, day);
  const charges = (day: number) => day % 3 === 0 && startOf(day) <= clock.now;
  const dayKwh = (day: number) => (charges(day) ? Math.round((monthKwh / days) * 3) : 0);
  const daySessions = (day: number) => (charges(day) ? Math.max(1, Math.round(monthKwh / 27)) : 0);
  const dayPrice = (day: number) => cents(dayKwh(day) * clock.perKwhAt(startOf(day)));
  const monthDays = Array.from({ length: days }, (_, i) => i + 1);
  const sum = (value: (day: number) => number) => monthDays.reduce((a, d) => a + value(d), 0);
  return {
    days,
    dayKwh,
    daySessions,
    dayPrice,
    kwh: sum(dayKwh),
    price: cents(sum(dayPrice)),
    sessions: sum(daySessions),
  };
}

/** The day's charts of the price area (and, for an owner, the planned charging). */
function smartChargeCharts(
  date: string,
  owner: boolean,
  predictions: boolean,
  t: Texts,
  market: PriceMarket,
): Record<string, Json> {
  const spotUnit = `${market.currency}/kWh`;
  const hourChart = (
    label: DemoTextKey,
    description: DemoTextKey,
    type: 'line_chart' | 'bar_chart',
    values: Json[],
    unit: string,
  ) => chart(t(label), t(description), type, 'hour', values, unit);
  return {
    // Asked with the predictions, the spot price runs on over the coming week.
    price: predictions
      ? chart(
          t('spotPrice'),
          t('spotPriceDescription'),
          'line_chart',
          'day',
          hourlyWeek(date, evening, market.spotPeak),
          spotUnit,
        )
      : hourChart(
          'spotPrice',
          'spotPriceDescription',
          'line_chart',
          hourly(date, evening, market.spotPeak),
          spotUnit,
        ),
    co2: hourChart(
      'co2Emissions',
      'co2EmissionsDescription',
      'line_chart',
      hourly(date, evening, market.co2Peak),
      'g/kWh',
    ),
    renewable: hourChart(
      'renewableShare',
      'renewableShareDescription',
      'line_chart',
      hourly(date, (h) => market.renewableTop - evening(h) * market.renewableDip, 100),
      '%',
    ),
    ...(owner
      ? {
          charging: hourChart(
            'plannedCharging',
            'plannedChargingDescription',
            'bar_chart',
            hourly(date, night, 11),
            'kWh',
          ),
        }
      : {}),
  };
}

/** A card of one of a month's figures, with its chart day by day. */
interface DayCard {
  id: string;
  label: DemoTextKey;
  chart: DemoTextKey;
  chartDescription: DemoTextKey;
  unit: string;
  value: number;
  valueLabel: string;
  perDay: (day: number) => number;
}

function dayCard(t: Texts, date: string, days: number, card: DayCard): Json {
  return {
    id: card.id,
    label: t(card.label),
    value: String(card.value),
    value_label: card.valueLabel,
    unit: card.unit,
    ...(card.id === 'total_price' ? { card_color: 'primary' } : {}),
    show_chart: true,
    chart: chart(
      t(card.chart),
      t(card.chartDescription),
      'bar_chart',
      'day',
      daily(date, days, card.perDay),
      card.unit,
    ),
  };
}

/** The cards only an owner sees: the CO2 saved and the share charged smartly. */
function ownerCards(t: Texts, kwh: number, charts: Record<string, Json>): Json[] {
  // A month that charged nothing has charged nothing smartly either.
  const smartShare = kwh === 0 ? '0' : '64';
  return [
    {
      id: 'co2_saved',
      label: t('co2Saved'),
      value: String(Math.round(kwh * 0.12)),
      value_label: String(Math.round(kwh * 0.12)),
      unit: 'kg',
      show_chart: true,
      chart: charts.co2,
    },
    {
      id: 'smart_share',
      label: t('smartCharged'),
      value: smartShare,
      value_label: smartShare,
      unit: '%',
      show_chart: true,
      chart: charts.charging ?? null,
    },
  ];
}

/** A month of sample insights. */
function monthInsights(
  date: string,
  scale: number,
  predictions: boolean,
  owner: boolean,
  language: DemoLanguage,
  clock: MonthClock,
  /** The price area the charts are of; the smart-charge forecast comes along where it has one. */
  market: PriceMarket,
  forecast = market.forecast,
): Json {
  const t: Texts = (key) => demoTexts[key][language];
  const figures = monthCharging(date, scale, clock);
  const { kwh, price, sessions } = figures;
  const charts = smartChargeCharts(date, owner, predictions, t, market);
  return {
    period: 'month',
    date: `${date}T00:00:00Z`,
    // The price area's spot prices are predicted a week ahead, whether or not they were asked for.
    ...(forecast
      ? { area: { id: market.id, name: market.name, has_spot_price_prediction: true } }
      : {}),
    cards: [
      dayCard(t, date, figures.days, {
        id: 'total_price',
        label: 'totalPrice',
        chart: 'pricePerDay',
        chartDescription: 'pricePerDayDescription',
        unit: clock.currency,
        value: price,
        valueLabel: demoNumber(price, 2),
        perDay: figures.dayPrice,
      }),
      dayCard(t, date, figures.days, {
        id: 'kwh',
        label: 'charged',
        chart: 'chargedPerDay',
        chartDescription: 'chargedPerDayDescription',
        unit: 'kWh',
        value: kwh,
        valueLabel: String(kwh),
        perDay: figures.dayKwh,
      }),
      dayCard(t, date, figures.days, {
        id: 'sessions',
        label: 'sessions',
        chart: 'sessionsPerDay',
        chartDescription: 'sessionsPerDayDescription',
        unit: '',
        value: sessions,
        valueLabel: String(sessions),
        perDay: figures.daySessions,
      }),
      {
        id: 'avg_price',
        label: t('averagePrice'),
        value: String(kwh === 0 ? 0 : Math.round((price / kwh) * 100) / 100),
        value_label: demoNumber(kwh === 0 ? 0 : price / kwh, 2),
        unit: `${clock.currency}/kWh`,
        show_chart: true,
        chart: charts.price,
      },
      ...(owner ? ownerCards(t, kwh, charts) : []),
    ],
    ...(forecast ? { smart_charge_card: { active: true, chart: charts } } : {}),
  };
}

const onOff = queryFlag.default(false);

/** The month asked for, by a day of it. */
const monthQuery = z.object({
  period: z.literal('month'),
  date: dayText,
  prediction: onOff,
  // The account's country area, which the app sends along; a charger's insights are of its own.
  country_area_id: recordIdText.optional(),
});

/** The monthly insights of public charging and of the user's own charge points. */
export function registerInsightsRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/insights/public', { query: monthQuery }, publicInsights(state)),
    signedIn('get', '/api/v1/insights/private', { query: privateQuery }, privateInsights(state)),
  ]);
}

const publicInsights =
  (state: DemoState) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof monthQuery>) => {
    const { date, prediction } = query;
    const user = c.var.user;
    const chosenArea = (user.country_area as { id?: unknown } | null | undefined)?.id;
    // Public charging is of the account's price area; the forecast comes with an area where smart
    // charging is offered, so an account without a country has none (its charges shown Danish).
    const market = marketOfAccount(
      query.country_area_id ?? chosenArea,
      user.country as { id?: unknown } | null | undefined,
    );
    const shownIn = market ?? fallbackMarket;
    const clock = {
      now: worldNow(chargePointWorld(state)),
      perKwhAt: () => estimatedCostPerKwh({ identifier: shownIn.currency }),
      currency: shownIn.currency,
    };
    const forecast = market?.forecast ?? false;
    const language = requestLanguage(c);
    return c.json({
      data: monthInsights(date, 1, prediction, false, language, clock, shownIn, forecast),
    });
  };

/** The month asked for of one of the user's own charge points. */
const privateQuery = monthQuery.extend({
  charge_point_id: recordIdText,
  filter_for_authed_user: onOff,
});

const privateInsights =
  (state: DemoState) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof privateQuery>) => {
    const user = c.var.user;
    const { date, prediction } = query;
    const point = chargePointWorld(state).chargePoints.find(
      (cp) => cp.id === query.charge_point_id,
    );
    if (point === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge point');
    if (!mayManageChargePoint(chargePointWorld(state), point, user.id)) {
      return fail(c, 403, 'FORBIDDEN', 'Not your charge point');
    }
    const scale = query.filter_for_authed_user ? ownSessionsScale : allSessionsScale;
    const clock = ownerClock(chargePointWorld(state), point);
    const market = marketOfChargePoint(point);
    return c.json({
      data: monthInsights(date, scale, prediction, true, requestLanguage(c), clock, market),
    });
  };

// All sessions count more than the user's own.
const ownSessionsScale = 2;
const allSessionsScale = 3;

/** The owner's charging costs what the charger's saved electricity costs say for its time. */
function ownerClock(w: ChargePointWorld, point: DemoChargePoint): MonthClock {
  return {
    now: worldNow(w),
    perKwhAt: (at: number) => ownerCostPerKwhAt(w, point, at),
    currency: point.country.currency.identifier,
  };
}

/**
 * A charge point's energy and cost of the current month, all sessions, as its insights of that
 * month add them up: the figures its owner's lists give with the charge point.
 */
export function currentMonthTotals(
  w: ChargePointWorld,
  point: DemoChargePoint,
): { kwh: number; cost: number } {
  const clock = ownerClock(w, point);
  const today = new Date(clock.now);
  const month = `${String(today.getUTCFullYear())}-${String(today.getUTCMonth() + 1).padStart(2, '0')}-01`;
  const { kwh, price } = monthCharging(month, allSessionsScale, clock);
  return { kwh, cost: price };
}

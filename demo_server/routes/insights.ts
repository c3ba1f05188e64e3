import type { Context, Hono } from 'hono';
import { chargePointWorld } from '../charge_point_world.ts';
import { fail, unauthenticated } from '../replies.ts';
import type { DemoState } from '../state.ts';
import { authSlice, bearerUser } from './auth.ts';

type Json = Record<string, unknown>;

/** A month of sample insights; the figures follow the month so each month reads differently. */
function monthInsights(date: string, scale: number, predictions: boolean): Json {
  const [year, month] = date.split('-').map(Number);
  const kwh = Math.round(((year ?? 0) % 10) * 10 + (month ?? 1) * 7.5 * scale);
  return {
    period: 'month',
    date: `${date}T00:00:00Z`,
    area: { id: 2, name: 'DK2', has_spot_price_prediction: predictions },
    cards: [
      { id: 'kwh', label: 'Charged', value: String(kwh), value_label: String(kwh), unit: 'kWh' },
      { id: 'sessions', label: 'Sessions', value: String(Math.round(kwh / 9)), unit: '' },
    ],
  };
}

/** The monthly insights of public charging and of the user's own charge points. */
export function registerInsightsRoutes(app: Hono, state: DemoState): void {
  const dateOf = (c: Context): string | null => {
    const date = c.req.query('date') ?? '';
    return c.req.query('period') === 'month' && /^\d{4}-\d{2}-\d{2}$/.test(date) ? date : null;
  };

  app.get('/api/v1/insights/public', (c) => {
    if (bearerUser(c, authSlice(state)) === undefined) return unauthenticated(c);
    const date = dateOf(c);
    if (date === null) return fail(c, 422, 'VALIDATION_ERROR', 'A month is required');
    return c.json({ data: monthInsights(date, 1, c.req.query('prediction') === '1') });
  });

  app.get('/api/v1/insights/private', (c) => {
    const user = bearerUser(c, authSlice(state))?.user;
    if (user === undefined) return unauthenticated(c);
    const date = dateOf(c);
    if (date === null) return fail(c, 422, 'VALIDATION_ERROR', 'A month is required');
    const point = chargePointWorld(state).chargePoints.find(
      (cp) => String(cp.id) === c.req.query('charge_point_id'),
    );
    if (point === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge point');
    if (point.ownerUserId !== user.id) return fail(c, 403, 'FORBIDDEN', 'Not your charge point');
    // All sessions count more than the user's own.
    const scale = c.req.query('filter_for_authed_user') === '1' ? 2 : 3;
    return c.json({ data: monthInsights(date, scale, c.req.query('prediction') === '1') });
  });
}

import type { Hono } from 'hono';
import languages from '../data/languages.json' with { type: 'json' };

/** Where the demo places every device: central Copenhagen, Denmark being country 1 of the demo. */
const ipLocation = {
  ip: '127.0.0.1',
  country: 'DK',
  loc: '55.6761,12.5683',
  timezone: 'Europe/Copenhagen',
};
const denmark = { id: 1, name: 'Denmark', code_2: 'dk', code_3: 'dnk', phone_code: '+45' };

export function registerMiscRoutes(app: Hono): void {
  app.get('/api/v1/languages', (c) => c.json(languages));

  // The IP look-up needs no sign-in; "include=country" adds the full country.
  app.get('/api/v1/ip', (c) =>
    c.json(
      c.req.query('include') === 'country' ? { ...ipLocation, full_country: denmark } : ipLocation,
    ),
  );
}

/*
 * Serves a saved list of incidents to the app and lets tests fill and inspect it. A read first
 * records its raw query in the state's slice, then filters, sorts and pages the stored list
 * without changing it. The test control puts incidents at the front of that list and clears the
 * record, so a test posts first, lets the app ask, and then reads back what was asked. The
 * handlers share data only through the slice that `statusOf` returns.
 */
import type { Context, Hono } from 'hono';
import { mountRoutes, open, type RouteInput } from '../route_table.ts';
import { wholeNumber } from '../field_schemas.ts';
import { z } from 'zod';
import { savedSlice, type DemoState } from '../state.ts';
import { keepRecent } from '../kept_list.ts';

/**
 * Loose, so fields beyond these three, such as name and link, pass validation and stay on the
 * incident.
 */
const incidentShape = z.looseObject({ id: z.number(), status: z.string(), impact: z.string() });
type DemoIncident = z.infer<typeof incidentShape>;

const statusShape = z.object({
  incidents: z.array(incidentShape),
  /** Every query the incidents were asked with, for the browser tests. */
  asked: z.array(z.record(z.string(), z.string())),
});

const pageSize = 10;
const impactOrder = ['critical', 'major', 'minor', 'none'];
const openStatuses = new Set(['investigating', 'identified', 'monitoring']);

/**
 * One incident still being watched, newest first, so that the users who are shown incidents see
 * the banner of open ones; then past incidents.
 */
function sampleIncidents(): DemoIncident[] {
  const ongoing: DemoIncident = {
    id: 112,
    name: 'Charge starts on partner networks are slow',
    description:
      'Some charges on partner networks take a few minutes to start. We are watching the fix.',
    status: 'monitoring',
    impact: 'minor',
    link: 'https://status.zolvo.app/incidents/112',
    startedAt: new Date(Date.UTC(2026, 2, 4, 7, 30)).toISOString(),
    lastUpdateAt: new Date(Date.UTC(2026, 2, 4, 9, 45)).toISOString(),
  };
  return [ongoing, ...pastIncidents()];
}

function pastIncidents(): DemoIncident[] {
  // Dates go back as ids go up, which keeps the list newest first: i = 0 is id 100 from 20
  // February, i = 11 is id 111 from 9 February. Where i is 3, 7 or 11 the incident is both
  // critical and a postmortem.
  return Array.from({ length: 12 }, (_, i) => ({
    id: 100 + i,
    name:
      i % 2 === 0 ? `Roaming start delays ${String(i + 1)}` : `App sign-in slow ${String(i + 1)}`,
    description:
      i % 2 === 0
        ? 'Starting charges on partner networks took longer than usual.'
        : 'Signing in to the app took longer than usual.',
    status: i % 4 === 3 ? 'postmortem' : 'resolved',
    impact: ['minor', 'major', 'none', 'critical'][i % 4] ?? 'none',
    link: 'https://status.zolvo.app/incidents/' + String(100 + i),
    startedAt: new Date(Date.UTC(2026, 1, 20 - i, 8)).toISOString(),
    lastUpdateAt: new Date(Date.UTC(2026, 1, 20 - i, 14, 7)).toISOString(),
  }));
}

const statusOf = savedSlice('statusPage', statusShape, () => ({
  incidents: sampleIncidents(),
  asked: [],
}));

const incidentsQuery = z.object({
  status: z.string().optional(),
  impact: z.string().optional(),
  sortBy: z.string().optional(),
  page: wholeNumber.optional(),
});

/** The support service's status page: incidents for the app, ten a page from page 0. */
export function registerStatusPageRoutes(app: Hono, state: DemoState): void {
  // The handlers are constants declared further down, so this function may only be called once the
  // module has finished loading.
  mountRoutes(app, state, [
    open('get', '/api/v1/status/incidents', { query: incidentsQuery }, incidents(state)),
    open('post', '/__demo/status/incidents', { body: addIncidentsBody }, addIncidents(state)),
    open('get', '/__demo/status/asked', {}, (c) => c.json({ asked: statusOf(state).asked })),
  ]);
}

const incidents =
  (state: DemoState) =>
  (c: Context, { query }: RouteInput<undefined, typeof incidentsQuery>) => {
    const s = statusOf(state);
    keepRecent(s.asked, c.req.query());
    let list = s.incidents;
    if (query.status === 'open') list = list.filter((i) => openStatuses.has(i.status));
    if (query.impact !== undefined) {
      const wanted = new Set(query.impact.split(','));
      list = list.filter((i) => wanted.has(i.impact));
    }
    if (query.sortBy === 'impact') {
      // Sorts a copy, because without a filter `list` is the saved array itself and sorting in
      // place would reorder the state. The sort is stable, so incidents of equal impact stay
      // newest first.
      list = [...list].sort(
        (a, b) => impactOrder.indexOf(a.impact) - impactOrder.indexOf(b.impact),
      );
    }
    const page = query.page;
    // Cut last, so pages count filtered and sorted incidents. Of the 13 sample ones, page 1 holds
    // the last 3 and page 2 is empty; without a page the whole list is sent.
    if (page !== undefined) list = list.slice(page * pageSize, (page + 1) * pageSize);
    return c.json({ data: list });
  };

// Test control: open incidents ahead of the past ones.
const addIncidentsBody = z.object({ incidents: z.array(incidentShape).default([]) });

const addIncidents =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof addIncidentsBody>) => {
    const added: DemoIncident[] = body.incidents;
    const s = statusOf(state);
    // A body without incidents adds nothing here and only clears the record below.
    s.incidents = [...added, ...s.incidents];
    s.asked = [];
    return c.json({ ok: true });
  };

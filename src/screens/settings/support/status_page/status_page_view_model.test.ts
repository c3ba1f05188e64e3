/*
 * Tests the paging of StatusPageViewModel and the text helpers of the incident widgets, without
 * rendering anything. The fake API answers from a prepared list of pages and notes each page
 * number asked for, so a test can compare the exact sequence of requests as well as the rows they
 * leave. `settle` stands wherever an answer must have arrived before the next step.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../../../models/failure/failure.ts';
import { Incident } from '../../../../models/incident.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../../../ws/api_result.ts';
import { impactColour, impactText, incidentUpdateLine } from './incident_widgets.tsx';
import { StatusPageViewModel } from './status_page_view_model.ts';

/**
 * `from` shifts the ids but not the names, so pages can be told apart: `incidents(3, 10)` has the
 * ids 10, 11 and 12.
 */
const incidents = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => Incident.fromJson({ id: from + i, name: `i${String(i)}` }));

/** Answers the given pages in turn; a missing page is a failure. */
function api(pages: (Incident[] | 'fail')[]) {
  const asked: (number | undefined)[] = [];
  return {
    asked,
    fetchIncidents(args: { page?: number } = {}): Promise<ApiResult<Incident[]>> {
      // Noted before the reply, so a request whose answer is dropped later still counts.
      asked.push(args.page);
      const next = pages.shift();
      return Promise.resolve(
        next === undefined || next === 'fail'
          ? new ApiFailed(new Failure({ error: 'down' }))
          : new ApiSuccess(next),
      );
    },
  };
}

async function settle(): Promise<void> {
  // A zero timer runs after the promise callbacks already queued, so a reply that resolves at once
  // has reached the model by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('StatusPageViewModel', () => {
  it('pages from 0 until an empty page and then asks no more', async () => {
    const fake = api([incidents(10), incidents(10, 10), []]);
    const model = new StatusPageViewModel(fake);
    // Five asks make three requests: pages 0 and 1 bring 10 rows each, page 2 is empty and ends
    // the paging, and the last two asks send nothing.
    for (let i = 0; i < 5; i++) {
      model.requestNextPage();
      await settle();
    }
    expect(fake.asked).toEqual([0, 1, 2]);
    expect(model.paging.items).toHaveLength(20);
    expect(model.paging.nextPageKey).toBeNull();
  });

  it('a failed page keeps the rows, holds the failure and is asked for again on retry only', async () => {
    const fake = api([incidents(10), 'fail', incidents(3, 10)]);
    const model = new StatusPageViewModel(fake);
    model.requestNextPage();
    await settle();
    model.requestNextPage();
    await settle();
    expect(model.state.failure).not.toBeNull();
    // An ordinary ask sends nothing while the failure stands; `retry` then repeats page 1, whose 3
    // rows bring the total to 13.
    model.requestNextPage();
    await settle();
    expect(fake.asked).toEqual([0, 1]);
    model.retry();
    await settle();
    expect(fake.asked).toEqual([0, 1, 1]);
    expect([model.paging.items.length, model.state.failure]).toEqual([13, null]);
  });

  it('a refresh starts at page 0 again and drops what a request before it answers', async () => {
    const fake = api([incidents(10), incidents(10, 10), incidents(2, 50)]);
    const model = new StatusPageViewModel(fake);
    model.requestNextPage();
    await settle();
    // Not settled on purpose of the case: page 1 is still open when the refresh starts, so its 10
    // rows must not turn up beside ids 50 and 51.
    model.requestNextPage();
    await model.refresh();
    await settle();
    expect(fake.asked).toEqual([0, 1, 0]);
    expect(model.paging.items.map((i) => i.id)).toEqual([50, 51]);
  });
});

describe('incident lines', () => {
  it.each([
    ['minor', '#FFE1B5', 'Minor'],
    ['MAJOR', '#343457', 'Major'],
    ['critical', '#BA1628', 'Critical'],
    [null, '#343457', ''],
  ])('impact %s: colour %s, text "%s"', (impact, colour, text) => {
    expect(impactColour(impact)).toBe(colour);
    expect(impactText(impact)).toBe(text);
  });

  it('shows the update line only with an update time, in the mapped language', () => {
    // Built from local time, so the expected texts hold in every zone.
    const local = new Date(2026, 2, 5, 14, 7).toISOString();
    const at = Incident.fromJson({ id: 1, lastUpdateAt: local });
    expect(incidentUpdateLine(Incident.fromJson({ id: 1 }), 'en', 'Updated')).toBeUndefined();
    // The pattern takes any white space before PM, because some versions of the date formats put a
    // narrow no-break space there.
    expect(incidentUpdateLine(at, 'en', 'Updated')).toMatch(/^Updated Mar 5, 2:07\sPM$/);
    expect(incidentUpdateLine(at, 'mo', 'Actualizat')).toMatch(/^Actualizat 5 mar\./);
  });
});

/*
 * Mounts a small table of rows on a new demo server and checks in which order a row refuses a
 * request and what its handler is handed. `server()` builds the app, the rows and two callers, and
 * each test calls it anew, so no state passes between cases. The handlers echo parsed input, so a
 * 200 shows what the reader made of the request, while the status and `field` of a refusal tell
 * which step answered. Several requests are wrong in more than one place, which is what makes the
 * first refusal prove the order.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { createDemoServer } from './app.ts';
import { powerKw, wholeNumber } from './field_schemas.ts';
import { fail } from './replies.ts';
import { readInTwo } from './request_schema.ts';
import { mountRoutes, open, signedIn } from './route_table.ts';
import { caller, signIn } from './testing/signed_in_caller.ts';

/** A demo back end with one row of each kind, each answering with what it was handed. */
async function server() {
  const { app, state } = createDemoServer();
  // Array order is registration order: the second `/handed-on` row is reached because it stands
  // after the one that calls `next`. Mounting also comes before the first request, as Hono's
  // default router takes no new routes once it has matched one.
  mountRoutes(app, state, [
    signedIn(
      'post',
      '/table/:id',
      {
        // Returning undefined lets the request on. As this row declares a body, the reader runs
        // the gate a second time once the body is read, so a gate must bear being called twice.
        gate: (c) => (c.req.param('id') === 'none' ? fail(c, 404, 'NOT_FOUND', 'None') : undefined),
        query: z.object({ page: wholeNumber.optional() }),
        body: z.object({ max_kw: powerKw }),
      },
      (c, input) => c.json({ user: c.var.user.id, body: input.body, query: input.query }),
    ),
    open('post', '/open-table', { body: z.object({ max_kw: powerKw }) }, (c, input) =>
      c.json(input.body),
    ),
    // The gate's find bounds the body and reaches the handler.
    open(
      'post',
      '/limits/:max',
      {
        gate: (c) => {
          const max = Number(c.req.param('max'));
          // `/limits/5` lets on with `{ max: 5 }`; `/limits/0`, or text that turns into NaN, fails
          // the comparison and gets the 404.
          return max > 0 ? { max } : fail(c, 404, 'NOT_FOUND', 'None');
        },
        body: (_c, found) => z.object({ n: z.number().max(found.max) }),
      },
      (c, { body, found }) => c.json({ n: body.n, max: found.max }),
    ),
    open(
      'post',
      '/body-first',
      {
        bodyFirst: true,
        query: z.object({ page: wholeNumber }),
        body: z.object({ n: z.number() }),
      },
      (c) => c.json({}),
    ),
    // A kind "a" is this row's own, bounded by its kind; any other is handed on to the next row.
    open(
      'post',
      '/handed-on',
      {
        body: readInTwo(z.object({ kind: z.string() }), ({ kind }) =>
          kind === 'a' ? z.object({ kind: z.string(), n: z.number().max(1) }) : undefined,
        ),
      },
      async (c, { body }, next) => {
        // The picker gives no schema for a kind other than "a", and an undefined body is the sign
        // to pass the request on. `c.res` then holds the later row's reply, returned because a
        // handler has to answer with a Response.
        if (body !== undefined) return c.json({ own: body });
        await next();
        return c.res;
      },
    ),
    open('post', '/handed-on', {}, (c) => c.json({ handedOn: true })),
    // The gate checks a part of the query, read before it; the rest is read after it.
    open(
      'get',
      '/asked',
      {
        gateQuery: z.object({ who: z.string().max(3).optional() }),
        gate: (c, { who }) => (who === 'me' ? { who } : fail(c, 403, 'FORBIDDEN', 'Not you')),
        query: z.object({ page: wholeNumber.optional() }),
      },
      (c, { found, query }) => c.json({ who: found.who, page: query.page }),
    ),
  ]);
  const token = (await signIn(app, 'ann@example.com')).access_token;
  // `send` carries Ann's token and asks in German; the stranger's token belongs to no sign-in,
  // which matters on guarded rows and not on open ones.
  return { send: caller(app, token, 'de'), stranger: caller(app, 'no-such-token') };
}

describe('a route table', () => {
  it('hands a handler its body and query parsed, and only the declared fields', async () => {
    const { send } = await server();
    const reply = await send('POST', '/table/1?page=2', { max_kw: '11', owner_id: 9 });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ body: { max_kw: 11 }, query: { page: 2 } });
  });

  // The faults are taken away one by one: token, id, page and `max_kw` are all wrong in the first
  // case, and just `max_kw` (5000, past 1,000) in the last. Each answer therefore names the
  // earliest fault left.
  it.each([
    ['a stranger, whatever the request', 'stranger', '/table/none?page=x', 401, undefined],
    ['the gate, before the query and the body', 'send', '/table/none?page=x', 404, undefined],
    ['a query that cannot be read, before the body', 'send', '/table/1?page=x', 400, 'page'],
    ['a body that does not fit, in the asker’s language', 'send', '/table/1', 422, 'max_kw'],
  ] as const)('refuses first: %s', async (_case, who, path, status, field) => {
    const callers = await server();
    const reply = await callers[who]('POST', path, { max_kw: 5000 });
    expect(reply.status).toBe(status);
    if (field !== undefined) expect(reply.body.field).toBe(field);
    if (status === 422) {
      expect(reply.body.localized_message).toBe(
        'Eine Ladeleistung muss zwischen 0 und 1.000 kW liegen',
      );
    }
  });

  it.each([
    ['within the bounds its gate found', '/limits/5', 4, 200],
    ['past them', '/limits/5', 6, 422],
    ['refused by the gate first', '/limits/0', 6, 404],
  ] as const)('bounds a body by its gate’s find: %s', async (_case, path, n, status) => {
    const { stranger } = await server();
    const reply = await stranger('POST', path, { n });
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body).toEqual({ n, max: 5 });
  });

  // The first request fails on both counts, `n` missing and `page` no number, so a 422 on `n`
  // shows the body was read first.
  it.each([
    ['a body that does not fit, before a query that cannot be read', '?page=x', {}, 422, 'n'],
    ['the query after a body that fits', '?page=x', { n: 1 }, 400, 'page'],
  ] as const)('reads a body-first row: %s', async (_case, query, body, status, field) => {
    const { stranger } = await server();
    const reply = await stranger('POST', `/body-first${query}`, body);
    expect([reply.status, reply.body.field]).toEqual([status, field]);
  });

  // With kind 5 and `n` 5 both are wrong, yet `kind` is blamed, as the first schema reads it
  // before a second is picked. Kind "b" with the same `n` passes, since the bound of 1 belongs to
  // kind "a".
  it.each([
    ['its own, read whole', { kind: 'a', n: 1, x: 2 }, 200, { own: { kind: 'a', n: 1 } }],
    ['its own, refused by the schema its kind picked', { kind: 'a', n: 5 }, 422, 'n'],
    ['the part refused before the whole', { kind: 5, n: 5 }, 422, 'kind'],
    ['another kind, handed on to the next row', { kind: 'b', n: 5 }, 200, { handedOn: true }],
  ] as const)('reads a body in two steps: %s', async (_case, body, status, answer) => {
    const { stranger } = await server();
    const reply = await stranger('POST', '/handed-on', body);
    expect(reply.status).toBe(status);
    // A string stands for the refused field, an object for the whole expected reply.
    if (typeof answer === 'string') expect(reply.body.field).toBe(answer);
    else expect(reply.body).toEqual(answer);
  });

  // `toolong` breaks the limit of three characters before the gate sees it; `you` fits the limit
  // and is turned away by the gate. `page=x` is wrong in all three and is blamed once the gate has
  // let `me` through.
  it.each([
    ['the gate’s part of the query before the gate', '?who=toolong&page=x', 422, 'who'],
    ['the gate before the rest of the query', '?who=you&page=x', 403, undefined],
    ['the rest of the query after the gate', '?who=me&page=x', 400, 'page'],
  ] as const)(
    'reads the part of a query its gate checks: %s',
    async (_case, query, status, field) => {
      const { stranger } = await server();
      const reply = await stranger('GET', `/asked${query}`);
      expect([reply.status, reply.body.field]).toEqual([status, field]);
    },
  );

  it('hands a gate the part of the query it checks, and the handler the rest', async () => {
    const { stranger } = await server();
    expect(await stranger('GET', '/asked?who=me&page=2')).toEqual({
      status: 200,
      body: { who: 'me', page: 2 },
    });
  });

  it('reads an open row without a sign-in', async () => {
    const { stranger } = await server();
    expect(await stranger('POST', '/open-table', { max_kw: 7 })).toEqual({
      status: 200,
      body: { max_kw: 7 },
    });
  });
});

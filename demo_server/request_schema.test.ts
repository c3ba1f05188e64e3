/*
 * Checks that reading a request inside a handler and reading it through middleware behave alike:
 * each suite runs the same cases against `/read` and `/middleware`. POST routes take the body
 * schema and GET routes the query schema, and both echo the parsed value, so a reply shows exactly
 * what a handler would receive. The body guards run first, as a layer in front of the schemas.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { energyKwh, nameText, powerKw, wholeNumber } from './field_schemas.ts';
import { bodyOf, queryOf, readBody, readQuery } from './request_schema.ts';
import { bodyGuards } from './request_guards.ts';

const charger = z.object({ name: nameText, max_kw: powerKw.optional() });
const history = z.object({ count: wholeNumber.optional(), kwh: energyKwh.optional() });

/** One route of each form, answering with what it was handed. */
function app() {
  const a = new Hono();
  a.use('*', ...bodyGuards());
  a.post('/read', async (c) => {
    const body = await readBody(c, charger);
    // A refusal comes back as a finished Response, so it has to be told apart from parsed data
    // before replying.
    return body instanceof Response ? body : c.json(body);
  });
  a.post('/middleware', bodyOf(charger), (c) => c.json(c.req.valid('json')));
  a.get('/read', (c) => {
    const query = readQuery(c, history);
    return query instanceof Response ? query : c.json(query);
  });
  a.get('/middleware', queryOf(history), (c) => c.json(c.req.valid('query')));
  return a;
}

async function send(path: string, body?: string, language = 'en') {
  // An empty text still counts as a body and is posted; only undefined makes a GET. No JSON
  // content type is set, so reading must not depend on one.
  const reply = await app().request(path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Accept-Language': language },
    ...(body === undefined ? {} : { body }),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe.each(['/read', '/middleware'])('a body read through its schema (%s)', (path) => {
  it('hands on only the declared fields, parsed', async () => {
    // The text '11' comes out as the number 11, and `owner_id` is dropped because the schema does
    // not declare it.
    const reply = await send(path, JSON.stringify({ name: 'Home', max_kw: '11', owner_id: 9 }));
    expect(reply).toEqual({ status: 200, body: { name: 'Home', max_kw: 11 } });
  });

  it('refuses a field that does not fit with 422, naming it, in the asker’s language', async () => {
    const reply = await send(path, JSON.stringify({ name: 'Home', max_kw: 5000 }), 'de');
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({
      code: 'VALIDATION_FAILED',
      field: 'max_kw',
      message: 'A charging power must be between 0 and 1,000 kW',
      localized_message: 'Eine Ladeleistung muss zwischen 0 und 1.000 kW liegen',
      errors: [{ field: 'max_kw', errors: [{ code: 'range' }] }],
    });
  });

  // A null body fails at the root, where the issue has no path, so the field is called `body`. An
  // empty body is read as `{}` and therefore fails like the first case.
  it.each([
    ['a missing field', '{}', 'name', 'name is missing'],
    ['a wrong type', '{"name":["Home"]}', 'name', 'The value of name is not valid'],
    ['a null body', 'null', 'body', 'The value of body is not valid'],
    ['an empty body', '', 'name', 'name is missing'],
  ])('refuses %s with 422 naming it', async (_case, body, field, message) => {
    const reply = await send(path, body);
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ field, message });
  });

  it('answers a body that is not JSON with 400', async () => {
    expect((await send(path, '{"name":')).status).toBe(400);
  });
});

describe.each(['/read', '/middleware'])('a query read through its schema (%s)', (path) => {
  it('hands on its values parsed', async () => {
    expect(await send(`${path}?count=10&kwh=20.5&x=1`)).toEqual({
      status: 200,
      body: { count: 10, kwh: 20.5 },
    });
  });

  // The status depends on the kind of failure: 1000.5 is a readable number out of range, so 422,
  // while 0x10 is not accepted as a number at all, so 400. A key given twice arrives as a list,
  // which is also unreadable as a number.
  it.each([
    ['count=abc', 400, 'INVALID_QUERY', 'count'],
    ['count=1&count=2', 400, 'INVALID_QUERY', 'count'],
    ['count=1.5', 400, 'INVALID_QUERY', 'count'],
    ['kwh=0x10', 400, 'INVALID_QUERY', 'kwh'],
    ['kwh=1000.5', 422, 'VALIDATION_FAILED', 'kwh'],
    ['count=-1', 422, 'VALIDATION_FAILED', 'count'],
  ])('answers ?%s with %i', async (query, status, code, field) => {
    const reply = await send(`${path}?${query}`, undefined, 'da');
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ code, field });
    expect(reply.body.localized_message).toEqual(expect.any(String));
  });
});

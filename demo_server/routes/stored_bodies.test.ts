/*
 * Checks that request bodies cannot put more into the demo's state than the routes mean to keep.
 * The depth counter is tested on plain text first; then whole requests show that a body nested too
 * deep is refused and that extra fields of an accepted one are dropped. Deep bodies are sent as
 * raw text through `postText`, while ordinary ones mostly go through a signed-in caller. Several
 * tests then read the state itself, as a reply alone would not show what was stored.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { maxBodyDepth, nestsDeeperThan } from '../request_guards.ts';
import { asUser, type DemoCaller } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

/** JSON text of arrays nested `depth` deep, built as text: no value of that depth is made. */
const nested = (depth: number, inner = '0') => '['.repeat(depth) + inner + ']'.repeat(depth);

/** Posts raw JSON text, as a client may send what no object of its own could hold. */
async function postText(
  app: ReturnType<typeof createDemoServer>['app'],
  token: string,
  path: string,
  text: string,
) {
  // The text goes out as it is. Building the value and turning it into JSON could overflow the
  // stack at these depths before the server saw anything.
  const reply = await app.request(path, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: text,
  });
  return { status: reply.status, body: (await reply.json()) as Json };
}

/**
 * `postText` sets its own headers, so it needs the bare token and not a signed-in caller.
 */
async function tokenOf(app: ReturnType<typeof createDemoServer>['app'], email: string) {
  const reply = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email, password: 'demo-password' }),
  });
  return ((await reply.json()) as { token: { access_token: string } }).token.access_token;
}

async function annsChat(ann: DemoCaller) {
  const chats = (await ann('GET', '/api/v1/chats')).body.data as {
    channel: string;
    users: { id: number; email?: string }[];
  }[];
  const chat = chats[0];
  // Fails with a clear message here and lets the compiler treat the chat as present from now on.
  if (chat === undefined) throw new Error('Ann has no chat');
  return chat;
}

describe('how deep a body may nest', () => {
  // The last column says whether the text nests deeper than the bound, which is itself still
  // allowed. The third row has 800 opening brackets inside a text but a real depth of 1. The
  // fourth has a real depth of 61, the object and its 60 arrays; the ten brackets after the
  // escaped quote still belong to the text.
  it.each([
    ['at the bound', nested(maxBodyDepth), false],
    ['one past it', nested(maxBodyDepth + 1), true],
    ['brackets inside texts', JSON.stringify({ a: '[[[[{{{{'.repeat(100) }), false],
    ['an escaped quote inside a text', `{"a": "\\"[[[[[[[[[[", "b": ${nested(60)}}`, false],
    ['200,000 deep, counted without overflow', nested(200_000), true],
  ])('%s', (_name, text, deeper) => {
    expect(nestsDeeperThan(text, maxBodyDepth)).toBe(deeper);
  });
});

describe('a body nested too deep or holding fields of its own', () => {
  it('is refused as a chat message, and the chat stays readable for both people in it', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const chat = await annsChat(ann);
    const annsToken = await tokenOf(app, 'ann@example.com');
    const publish = `/api/v1/pubsub/publish?channel=${chat.channel}`;
    // Apart from its depth this has the fields of a chat message, and the expected code makes sure
    // that depth is the reason for the refusal.
    const deep = `{"message": ${nested(200_000)}, "schema": "chat_message_v1"}`;
    const refused = await postText(app, annsToken, publish, deep);
    expect(refused).toMatchObject({ status: 400, body: { code: 'BODY_TOO_DEEP' } });

    // Claims another sender's id and carries an extra field. The message is accepted, but neither
    // may reach the history.
    const sent = await ann('POST', publish, {
      message: 'Is the charger free?',
      schema: 'chat_message_v1',
      user_id: 99,
      extra: { a: [[['kept?']]] },
    });
    expect(sent.status).toBe(200);
    const other = await asUser(app, 'bo@example.com');
    for (const reader of [ann, other]) {
      const history = await reader('GET', `/api/v1/pubsub/history?channel=${chat.channel}`);
      expect(history.status).toBe(200);
      // Looks at the last message, the one just sent.
      const messages = history.body.messages as { message: unknown }[];
      // The stored message holds what a chat message holds, under the sender's own id.
      expect(messages.at(-1)?.message).toEqual({
        message: 'Is the charger free?',
        schema: 'chat_message_v1',
        user_id: 1,
      });
    }
  });

  it('is refused as a sticker order, and the state still saves; a good order keeps only its fields', async () => {
    const { app, state } = createDemoServer();
    const token = await tokenOf(app, 'ann@example.com');
    const order = {
      product: 'sticker',
      quantity: 1,
      language_id: 'da',
      first_name: 'Ann',
      last_name: 'Driver',
      address1: 'Harbour 1',
      city: 'Copenhagen',
      zip: '2100',
      country_id: 1,
      paying_team_id: -1,
    };
    // Splices the deep field in before the closing brace of the finished text. The order is flat,
    // so the brace at the very end is its own.
    const deep = JSON.stringify(order).replace(/}$/, `, "extra": ${nested(200_000)}}`);
    expect((await postText(app, token, '/api/v1/orders', deep)).status).toBe(400);
    const kept = await postText(
      app,
      token,
      '/api/v1/orders',
      JSON.stringify({ ...order, extra: { note: [[1]] }, pin: '1234' }),
    );
    expect(kept.status).toBe(201);
    const { orders } = state.peek('commerce') as { orders: Json[] };
    // Comparing the whole list proves two things: the refused order left no entry, and the
    // accepted one lost `extra` and `pin` but gained the user's id.
    expect(orders).toEqual([{ ...order, user_id: 1 }]);
    expect(() => state.save()).not.toThrow();
  });

  it("keeps of a charging rule's settings and a price group's payload only what they hold", async () => {
    const { app, state } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const points = (await bo('GET', '/api/v1/charge_points/my_charge_points')).body.data as {
      id: number;
      name: string;
    }[];
    const home = points.find((p) => p.name === 'Bo home charger');
    const settings = { start: '22:00', stop: '06:00', default_max_battery_percentage: 80 };
    // A charge point takes one rule: the sample's night schedule makes way first.
    await app.request(`/__demo/charging-rules/${String(home?.id)}`, {
      method: 'POST',
      body: JSON.stringify({ rules: [] }),
    });
    const rule = await bo('POST', `/api/v1/charge_points/${String(home?.id)}/charging_rules`, {
      type: 'scheduled',
      settings: { ...settings, extra: { deep: [[[1]]] } },
    });
    expect(rule.status).toBe(201);
    // Equal to the settings without `extra`, so the added field was dropped rather than the whole
    // rule refused.
    expect((rule.body.data as Json).settings).toEqual(settings);

    const team = (await bo('GET', '/api/v1/teams/personal')).body;
    const additional = [{ type: 'absolute', amount: 0.5 }];
    // Puts stray fields at two levels, `note` within the entry and `extra` beside the list, as
    // both levels have to be stripped.
    const group = await bo('POST', `/api/v1/teams/${String(team.id)}/price_groups`, {
      type: 'cost',
      master_type: 'spot',
      payload: { additional: additional.map((a) => ({ ...a, note: 'x' })), extra: [[[1]]] },
    });
    expect(group.status).toBe(201);
    // Finds the group in the state by the id from the reply, to compare what was stored and not
    // what was answered.
    const stored = (
      state.peek('chargePointWorld') as { priceGroups: { id: number; payload: unknown }[] }
    ).priceGroups.find((g) => g.id === group.body.id);
    expect(stored?.payload).toEqual({ additional });
  });
});

// Decoding a large reply: the integer-keeping decoder against plain JSON.parse, and the decoder
// plus the record reader, on 5,000 team members (the shape of the team member list) and on the
// 5,000 charge points of a map reply.
import { decodeJsonBody, type JsonObject } from '../src/helpers/json_body_decoder.ts';
import { ChargePointWrapper } from '../src/models/charge_point_wrapper.ts';
import { generatedReaders } from '../src/models/kernel/generated_readers.ts';
import { loadGeneratedReaders, setGeneratedReaders } from '../src/models/kernel/record.ts';
import { TeamMember } from '../src/models/teams/team_member.ts';

const count = 5_000;

/**
 * One team member as JSON text. `JSON.stringify` writes the number 3.0 as 3, so the price goes in
 * as a plain 0 and is swapped for the wanted digits in the finished text.
 */
function memberJson(i: number, wholeFloats: boolean): string {
  // For i = 10 the remainder is 3, giving `3.0` on the float path and `3.25` on the common one.
  // The added quarter keeps every common-path price from being a whole number.
  const price = wholeFloats ? `${i % 7}.0` : `${(i % 7) + 0.25}`;
  return JSON.stringify({
    id: i,
    role: i % 10 === 0 ? 'admin' : 'user',
    state: 'accepted',
    requested_at: '2024-03-01T12:30:00.000Z',
    invited_at: null,
    rejected_at: null,
    blocked_at: null,
    expires_at: '2025-03-01T12:30:00.000Z',
    accepted_at: '2024-03-02T08:15:42.123Z',
    currency: { id: 1, identifier: 'DKK', name: 'Danish krone', decimals: 2 },
    can_use_for_payments: i % 2 === 0,
    can_use_for_manage_wallet: false,
    can_manage_members: i % 10 === 0,
    can_request_sponsoring: true,
    can_modify: false,
    is_owner: i === 0,
    note: `Member number ${i}: "quoted" text, with 3.0 inside a string`,
    user: {
      id: 100_000 + i,
      first_name: 'Ada',
      last_name: `Lovelace ${i}`,
      profile_image_url: `https://img.example.com/u/${i}.png`,
      display_name: null,
    },
    invited_by: {
      id: 7,
      first_name: 'Grace',
      last_name: 'Hopper',
      profile_image_url: null,
      display_name: 'GH',
    },
    accepted_by: null,
    price: { fixed_price: 0 },
    price_group: null,
    team: null,
  }).replace('"fixed_price":0', `"fixed_price":${price}`);
}

/**
 * The whole reply is joined as text, since passing it through a parse and stringify again would
 * lose the `.0` endings the float path is there to measure.
 */
export function reply(wholeFloats: boolean): string {
  const items: string[] = [];
  for (let i = 0; i < count; i++) items.push(memberJson(i, wholeFloats));
  return `{"data":[${items.join(',')}],"meta":{"total":${count}}}`;
}

/** One charge point of the map, with the user's prices (3.0 and the like) and its pin. */
function mapItemJson(i: number): string {
  // The zeros for `max_kw` and the two amounts are placeholders replaced in the text below. The
  // amounts are told apart by the key that follows them, so `master` and
  // `start_min_after_charging` must stay right after `amount`; otherwise the replacement finds no
  // match and silently leaves 0. For i = 7 the results are `33.0` for `max_kw`, `2.0` for the
  // first amount and the string `"3.0"` for the fee.
  return JSON.stringify({
    id: i,
    identifier: `ZV-${i}`,
    code: `C${i}`,
    name: `Charge point ${i}`,
    location: `${(55 + (i % 100) / 1000).toFixed(4)},${(12 + (i % 77) / 1000).toFixed(4)}`,
    address1: `Elm Road ${i}`,
    city: 'Springfield',
    zip: '1234',
    visibility: 'public',
    type: 'public',
    type_label: 'Public',
    max_kw: 0,
    max_kw_label: '22 kW',
    available: i % 3 !== 0,
    state: i % 3 === 0 ? 'busy-charging' : 'available',
    connector_label: 'Type 2',
    connectors: [{ id: 2, identifier: 'type2', name: 'Type 2', icon_url: null }],
    currency: { id: 1, identifier: 'DKK', name: 'Danish krone', decimals: 2 },
    pricings: {
      user_label: 'Standard',
      user: {
        label: 'Standard',
        dynamic: false,
        reservation_per_min: null,
        currency: { id: 1, identifier: 'DKK', name: 'Danish krone', decimals: 2 },
        pricing_entries: [
          { id: i * 2, type: 'fixed_kwh', amount: 0, master: true },
          { id: i * 2 + 1, type: 'fee', amount: 0, start_min_after_charging: 0 },
        ],
        breakdown: [],
      },
    },
    document: 'charge_point',
    operator_name: 'Zolvo',
    pin: { color: 'green', type: 'single', number: 0 },
    has_cable: i % 2 === 0,
    fair_priced: true,
    has_auth_tokens: false,
    auto_charge: false,
    active: true,
    supported_charging_rule_types: ['instant', 'smart_charge'],
  })
    .replace('"max_kw":0', `"max_kw":${(i % 4) * 11}.0`)
    .replace('"amount":0,"master"', `"amount":${i % 5}.0,"master"`)
    .replace('"amount":0,"start', '"amount":"3.0","start');
}

/**
 * All the charge points go into `list`, the only one of the three lists that `readMapItems` walks.
 */
export function mapReply(): string {
  const items: string[] = [];
  for (let i = 0; i < count; i++) items.push(mapItemJson(i));
  return `{"list":[${items.join(',')}],"single_list":[],"cluster_list":[]}`;
}

/**
 * Adding up the ids gives the timed body a result that depends on every record. An item without a
 * charge point adds 0.
 */
function readMapItems(body: unknown): number {
  const list = (body as JsonObject).list as readonly JsonObject[];
  let sum = 0;
  for (const item of list) sum += ChargePointWrapper.fromJson(item).chargePoint?.id ?? 0;
  return sum;
}

/**
 * Sorts a copy, with a numeric comparison because the default sort compares numbers as text. The
 * 21 samples of a default run give index 10, the true middle; an even count gives the upper of the
 * two middle values, and an empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Median times of the bodies, run in turn each round so that a busy machine slows all alike. */
function timeInTurn(bodies: readonly (() => unknown)[], rounds = 21): number[] {
  // Three unrecorded rounds first, so the engine's warm-up weighs less on the samples.
  for (let i = 0; i < 3; i++) for (const body of bodies) body();
  const samples = bodies.map((): number[] => []);
  for (let i = 0; i < rounds; i++) {
    bodies.forEach((body, b) => {
      // Bodies must do their work synchronously: nothing is awaited, so a promise would be timed
      // only up to its return.
      const started = performance.now();
      body();
      samples[b]?.push(performance.now() - started);
    });
  }
  // The medians keep the order of `bodies`, which the callers rely on when they destructure them
  // by position.
  return samples.map(median);
}

/**
 * Takes the output of either `decodeJsonBody` or `JSON.parse`, so both can be timed with the same
 * reading step.
 */
function readMembers(body: unknown): number {
  const data = (body as JsonObject).data as readonly JsonObject[];
  let sum = 0;
  for (const item of data) sum += TeamMember.fromJson(item).id;
  return sum;
}

export async function run(): Promise<void> {
  // The app reads with the generated readers once they have loaded after its first reply.
  await loadGeneratedReaders();
  // The target is only printed beside the measured ratio; exceeding it does not fail the run.
  for (const [label, wholeFloats, target] of [
    ['common path (no integral floats outside strings)', false, 1.3],
    ['float path (prices such as 3.0)', true, 2],
  ] as const) {
    // Built before the timing starts, so making the text is not part of any sample.
    const text = reply(wholeFloats);
    // The names on the left follow the order of the bodies, so a body added or moved here needs
    // the same change there.
    const [parse = 0, decode = 0, decodeAndRead = 0, parseAndRead = 0] = timeInTurn([
      (): unknown => JSON.parse(text),
      () => decodeJsonBody(text),
      () => readMembers(decodeJsonBody(text)),
      () => readMembers(JSON.parse(text)),
    ]);
    // The text is plain ASCII, so its length equals its size in bytes; MB here means a million
    // bytes.
    console.log(`${label}: ${(text.length / 1e6).toFixed(1)} MB, ${count} records`);
    console.log(
      `  JSON.parse ${parse.toFixed(1)} ms; decodeJsonBody ${decode.toFixed(1)} ms (${(decode / parse).toFixed(2)}x; target at most ${String(target)}x)`,
    );
    // Two ratios for the same time: against the bare parse, and against parsing and reading
    // together, which shows what the decoder adds once the records are read as well.
    console.log(
      `  decode + read ${decodeAndRead.toFixed(1)} ms (${(decodeAndRead / parse).toFixed(2)}x JSON.parse, ` +
        `${(decodeAndRead / parseAndRead).toFixed(2)}x JSON.parse + read)`,
    );
  }

  const text = mapReply();
  // Reading alone, from one body decoded up front, shows which of the two steps costs more.
  const decoded = decodeJsonBody(text);
  const [parse = 0, decode = 0, decodeAndRead = 0, read = 0] = timeInTurn([
    (): unknown => JSON.parse(text),
    () => decodeJsonBody(text),
    () => readMapItems(decodeJsonBody(text)),
    () => readMapItems(decoded),
  ]);
  // Apart, as the generic reader's garbage would slow the bodies timed after it.
  const [, genericRead = 0] = timeInTurn([
    (): unknown => JSON.parse(text),
    () => {
      // The readers are shared by the whole module, so the switch to the generic reader has to
      // last only for this one read.
      setGeneratedReaders(null);
      try {
        return readMapItems(decoded);
      } finally {
        // Runs even when a read throws, so later reads get the generated readers back. Both
        // switches fall inside the timed body and count towards its sample.
        setGeneratedReaders(generatedReaders);
      }
    },
  ]);
  console.log(
    `map reply (charge points with prices such as 3.0): ${(text.length / 1e6).toFixed(1)} MB, ` +
      `${count} charge points`,
  );
  // The generic reader's time is divided by the parse median of the first group; the parse timed
  // beside it in the second group is dropped when destructuring.
  console.log(
    `  JSON.parse ${parse.toFixed(1)} ms; decodeJsonBody ${decode.toFixed(1)} ms (${(decode / parse).toFixed(2)}x); ` +
      `reading the decoded charge points ${read.toFixed(1)} ms (${(read / parse).toFixed(2)}x; ` +
      `${genericRead.toFixed(1)} ms, ${(genericRead / parse).toFixed(2)}x, with the generic reader alone)`,
  );
  console.log(
    `  decode + read charge points ${decodeAndRead.toFixed(1)} ms (${(decodeAndRead / parse).toFixed(2)}x JSON.parse; target at most 3x, 2x at best)`,
  );
}

import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { z } from 'zod';
import { demoText, requestLanguage } from '../demo_texts.ts';
import languages from '../data/languages.json' with { type: 'json' };
import { freeText, maxMessageLength, recordIdText, saying } from '../field_schemas.ts';
import { escapeHtml, failWorded } from '../replies.ts';
import { savedSlice, type DemoState } from '../state.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { chatWithOwnerOpen } from './chats.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { worldNow } from '../charge_point_world_records.ts';
import { readableChargePoint } from '../owned_charge_point_fields.ts';
import { demoFileAddress } from '../request_origin.ts';
import { pageOrigin } from './page_origin.ts';
import { keepRecent } from '../kept_list.ts';

/**
 * Help offered in the demo: a link chat in general, the in-app chat for charge points. A problem
 * report is about a charge point, so only a charge point's offer has one.
 */
function supportStatus(chat: Record<string, unknown>, report: boolean) {
  return {
    plan: 'demo',
    report,
    chat_with_owner: false,
    chat,
    phone: null,
    callback: null,
    application_settings: null,
  };
}

/** The ids of the reasons below, which a call back names as well. */
const callbackReasonIds: readonly number[] = [1, 2, 3];

/** The reasons a problem report or a call back can give, each named in the asker's language. */
const reportReasons = (c: Context) => [
  { id: 1, reason: 'broken', reason_localized: demoText(c, 'reportReasonBroken') },
  { id: 2, reason: 'cable', reason_localized: demoText(c, 'reportReasonCable') },
  { id: 3, reason: 'other', reason_localized: demoText(c, 'reportReasonOther') },
];

interface ReceivedReport {
  query: Record<string, string>;
  parts: { name: string; size: number }[];
}

const receivedReports = savedSlice<ReceivedReport[]>(
  'receivedReports',
  z.array(
    z.object({
      query: z.record(z.string(), z.string()),
      parts: z.array(z.object({ name: z.string(), size: z.number() })),
    }),
  ),
  () => [],
);

/** Each user's chat key, and what was written on the chat of each key. */
interface SupportChats {
  keys: Map<number, string>;
  said: Map<string, string[]>;
}

const supportChats = savedSlice<SupportChats>(
  'supportChat',
  z.object({
    keys: z.map(z.number(), z.string()),
    said: z.map(z.string(), z.array(z.string())),
  }),
  () => ({ keys: new Map(), said: new Map() }),
);

/** How many lines of one user's support chat its page keeps. */
const keptChatLines = 200;

/** A problem report names its charge point and carries its description in the query. */
const reportQuery = z.object({
  id: recordIdText,
  body: freeText(maxMessageLength).optional(),
  reason_id: recordIdText
    .refine((id) => callbackReasonIds.includes(id), saying({ text: 'invalidValue' }))
    .optional(),
});

/** How many pictures one problem report carries at most, as the app lets one be sent. */
const maxReportPictures = 3;

/** The one event the app reports: a driver choosing support at a charge point. */
const eventQuery = z.object({
  type: z
    .string()
    .refine((type) => type === 'charge-point-support', saying({ text: 'invalidValue' })),
  primary_id: recordIdText,
});

/** The longest note a call back carries, as the app's note field lets one be. */
const maxCallbackNote = 190;

/**
 * A call back names a language of the back end's list and one of its reasons, and may carry a
 * short note.
 */
const callbackBody = z.object({
  language_id: recordIdText.refine(
    (id) => languages.data.some((language) => language.id === id),
    saying({ text: 'invalidValue' }),
  ),
  reason_id: recordIdText.refine(
    (id) => callbackReasonIds.includes(id),
    saying({ text: 'invalidValue' }),
  ),
  note: freeText(maxCallbackNote).optional(),
});

/** A call back goes to the user's phone: one they have verified. */
function requestCallback(c: SignedInContext) {
  const user = c.var.user;
  if (user.phone === null || !user.phone_verified) {
    return failWorded(
      c,
      422,
      'PHONE_NOT_VERIFIED',
      'A verified phone number is needed for a call back',
      'callbackNeedsPhone',
    );
  }
  return c.json({ message: 'We will call you back soon' }, 201);
}

export function registerSupportRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    // Test control: the problem reports received, with their query and the names of their files.
    open('get', '/__demo/reports', {}, (c) => c.json({ reports: receivedReports(state) })),
    signedIn('get', '/api/v1/reports/reasons', {}, (c) => c.json({ data: reportReasons(c) })),
    signedIn('post', '/api/v1/reports', { query: reportQuery }, sendReport(state)),
    signedIn('get', '/api/v1/support', {}, supportOffer(state)),
    signedIn('get', '/api/v1/support/callback/reasons', {}, (c) =>
      c.json({ data: reportReasons(c) }),
    ),
    signedIn('post', '/api/v1/events', { query: eventQuery }, (c) =>
      c.json({ message: 'ok' }, 201),
    ),
    signedIn('post', '/api/v1/support/callback', { body: callbackBody }, requestCallback),
    signedIn('get', '/api/v1/support/:id{[0-9]+}', {}, chargePointSupport(state)),
    open('get', '/demo/support/chat/:key', {}, supportChat(state)),
    open('post', '/demo/support/chat/:key', {}, writeOnSupportChat(state)),
  ]);
}

/**
 * The user's support chat key. Each signed-in user has a chat of their own. The page is opened
 * outside the app, where no token goes with it, so its address carries a key that only that
 * user was given.
 */
function chatKeyOf(state: DemoState, userId: number): string {
  const chats = supportChats(state);
  let key = chats.keys.get(userId);
  if (key === undefined) {
    key = randomBytes(24).toString('base64url');
    chats.keys.set(userId, key);
    chats.said.set(key, []);
  }
  return key;
}

const sendReport =
  (state: DemoState) =>
  async (c: SignedInContext, { query }: RouteInput<undefined, typeof reportQuery>) => {
    const id = query.id;
    // A report is about a charge point the user may see.
    const point = readableChargePoint(c, chargePointWorld(state), String(id), c.var.user.id);
    if (point instanceof Response) return point;
    const form = await c.req.parseBody({ all: true }).catch(() => ({}));
    // A part sent twice under one name counts twice.
    const parts = Object.entries(form).flatMap(([name, value]) =>
      (Array.isArray(value) ? value : [value])
        .filter((part): part is File => part instanceof File)
        .map((file) => ({ name, size: file.size })),
    );
    if (parts.length > maxReportPictures) {
      return failWorded(c, 422, 'VALIDATION_FAILED', 'Too many pictures', 'reportTooManyPictures');
    }
    keepRecent(receivedReports(state), { query: c.req.query(), parts });
    const body = query.body;
    return c.json(
      { id: 1, relation: 'charge_point', relation_id: id, ...(body === undefined ? {} : { body }) },
      201,
    );
  };

// Phone, call-back and help centre, open: the offers of the support page and the help menu.
/** The support desk answers the phone from 08:00 to 22:00, Copenhagen time. */
const phoneHours = { zone: 'Europe/Copenhagen', opens: 8, closes: 22 };

/** Whether the support line is open at the time given (on the charges' clock). */
export function phoneLineOpen(at: number): boolean {
  const hour = Number(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: phoneHours.zone,
      hour: 'numeric',
      hourCycle: 'h23',
    }).format(at),
  );
  return hour >= phoneHours.opens && hour < phoneHours.closes;
}

/** Who answers the line: the app's own support desk, or the operator of the charge point asked about. */
const zolvoSupport = { name: 'Zolvo Support', logo: '' };

const everyChannel = (c: Context, state: DemoState, operator = zolvoSupport) => ({
  // Outside its hours the line is closed, and the app offers the chat instead.
  phone: phoneLineOpen(worldNow(chargePointWorld(state)))
    ? {
        status: 'open',
        operator,
        number: '+4570000000',
        text: demoText(c, 'supportPhoneOpen'),
      }
    : {
        status: 'closed',
        operator,
        number: '+4570000000',
        text: demoText(c, 'supportPhoneClosed'),
      },
  callback: { status: 'open', text: demoText(c, 'supportCallback') },
  // The demo's stand-in for the help centre, reached like its articles through the app's origin.
  application_settings: { help_center_url: `${pageOrigin(c)}/demo/help` },
});

const supportOffer = (state: DemoState) => (c: SignedInContext) =>
  c.json({
    // The chat is a web page of the support desk; the demo serves one, so it opens offline.
    ...supportStatus(
      {
        type: 'link',
        text: demoText(c, 'supportChat'),
        link: demoFileAddress(`/demo/support/chat/${chatKeyOf(state, c.var.user.id)}`),
      },
      false,
    ),
    // The support page offers every general channel, so each of its entries can be tried.
    ...everyChannel(c, state),
  });

const chargePointSupport = (state: DemoState) => (c: SignedInContext) => {
  const world = chargePointWorld(state);
  const point = readableChargePoint(c, world, c.req.param('id'), c.var.user.id);
  if (point instanceof Response) return point;
  // A charge point's own offer: every channel, so its help menu can be walked end to end; the
  // chat with its owner while the owner takes chat messages.
  return c.json({
    ...supportStatus(
      {
        type: 'zendesk',
        text: demoText(c, 'supportChatWithSupport'),
        status: 'open',
      },
      true,
    ),
    chat_with_owner: chatWithOwnerOpen(world, point, c.var.user.id),
    // Its line is its operator's, whom the call drawer names.
    ...everyChannel(c, state, { name: point.operator.name, logo: point.operator.logo_url ?? '' }),
  });
};

// The support desk's web chat: what was written stays on the page, and a supporter answers. It
// speaks the language of the browser that opens it, as the desk's own page would.
const chatPage = (c: Context, said: string[]) => {
  const t = (key: Parameters<typeof demoText>[1]) => escapeHtml(demoText(c, key));
  return (
    `<!doctype html><html lang="${requestLanguage(c)}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${t('supportChatTitle')}</title></head>` +
    '<body style="font-family: sans-serif; margin: 24px">' +
    `<h1>${t('supportChatTitle')}</h1><p>${t('supportChatGreeting')}</p>` +
    said
      .map(
        (text) =>
          `<p data-chat-message="user"><b>${t('supportChatYou')}:</b> ${escapeHtml(text)}</p>` +
          `<p data-chat-message="support"><b>${t('supportChatSupporter')}:</b> ` +
          `${t('supportChatReply')}</p>`,
      )
      .join('') +
    `<form method="post"><label>${t('supportChatYourMessage')} ` +
    '<textarea name="message" required></textarea></label>' +
    `<button type="submit">${t('supportChatSend')}</button></form></body></html>`
  );
};
const noChat = (c: Context) =>
  `<!doctype html><html lang="${requestLanguage(c)}"><meta charset="utf-8">` +
  `<title>${escapeHtml(demoText(c, 'supportChatTitle'))}</title>` +
  `<p>${escapeHtml(demoText(c, 'supportChatOpenFromApp'))}</p></html>`;

/** What was written on the chat of the path's key, or none for a key nobody was given. */
const saidOn = (state: DemoState, c: Context) =>
  supportChats(state).said.get(c.req.param('key') ?? '');

const supportChat = (state: DemoState) => (c: Context) => {
  const said = saidOn(state, c);
  return said === undefined ? c.html(noChat(c), 404) : c.html(chatPage(c, said));
};

const writeOnSupportChat = (state: DemoState) => async (c: Context) => {
  const said = saidOn(state, c);
  if (said === undefined) return c.html(noChat(c), 404);
  const form = await c.req.parseBody();
  const text =
    typeof form.message === 'string' ? form.message.trim().slice(0, maxMessageLength) : '';
  if (text !== '') keepRecent(said, text, keptChatLines);
  return c.html(chatPage(c, said));
};

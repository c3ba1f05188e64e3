import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demoLogin, openMapAs } from './support/charge_start.ts';
import { demoCaller, demoTokens } from './support/signed_in_shell.ts';
import { assertTextWhole } from './support/text_fit.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations_interface.ts';
import {
  animationsSettled,
  API,
  demoFetch,
  passTime,
  postDemo,
  requestsSettled,
  screenshot,
  waitUntil,
  WEB,
} from './support/harness.ts';
import { AppLocalizationsNo } from '../src/gen_l10n/app_localizations_no.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

// The demo back end and the browser read wall-clock times in one pinned zone.
const zone = 'Europe/Copenhagen';
const app = phoneAppPerFile({ zone });

async function demoCharge(
  kind: 'smart' | 'scheduled' | 'random_delay' | 'charging',
  extra: Record<string, unknown> = {},
): Promise<number> {
  return (await demoChargeAt(kind, extra)).id;
}

async function demoChargeAt(
  kind: 'smart' | 'scheduled' | 'random_delay' | 'charging',
  extra: Record<string, unknown> = {},
): Promise<{ id: number; charge_point_id: number }> {
  const reply = await demoFetch(`/__demo/charge-session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind, ...extra }),
  });
  assert.ok(reply.ok, `demo charge: ${String(reply.status)}`);
  return (await reply.json()) as { id: number; charge_point_id: number };
}

async function patchesOf(id: number): Promise<Record<string, string>[]> {
  const reply = await demoFetch(`/__demo/charge-session/${String(id)}/patches`);
  return ((await reply.json()) as { patches: Record<string, string>[] }).patches;
}

interface SessionPage {
  page: Page;
  /** Reads of the charge the app sent, in order. */
  reads: number[];
}

/** Opens the live screen of a charge through the app's charge link, signed in as Ann. */
async function openCharge(id: number, { clock = false } = {}): Promise<SessionPage> {
  const opened = await openChargeAsking(id, { clock });
  // The live charge asks for push permission once it has read the charge; Ann declines.
  await opened.page.getByRole('heading', { name: 'Instant alerts' }).waitFor();
  // Above its title the sheet draws the edition's picture, loaded, 60 % of the screen wide.
  const picture = opened.page.getByTestId('push-permission-illustration').locator('img');
  await picture.evaluate((img: HTMLImageElement) => img.decode());
  const drawn = await picture.evaluate((img: HTMLImageElement) => ({
    loaded: img.naturalWidth > 0,
    width: img.getBoundingClientRect().width,
    height: img.getBoundingClientRect().height,
    screen: window.innerWidth,
  }));
  assert.ok(drawn.loaded, 'the push permission picture did not load');
  assert.ok(
    Math.abs(drawn.width - drawn.screen * 0.6) < 1,
    `picture ${String(drawn.width)} px wide`,
  );
  assert.ok(Math.abs(drawn.height - drawn.width) < 1, 'the picture is square');
  await screenshot(opened.page, 'push_permission_sheet');
  await opened.page.getByRole('button', { name: 'No thanks' }).click();
  await opened.page.getByRole('heading', { name: 'Instant alerts' }).waitFor({ state: 'detached' });
  return opened;
}

/** The live charge, Ann signed in. With `clock`, the page's timers run on a clock the test moves. */
async function openChargeAsking(id: number, { clock = false } = {}): Promise<SessionPage> {
  const reads: number[] = [];
  const page = await app.open({
    as: 'ann@example.com',
    at: `#/charges/${String(id)}`,
    ready: 'charge-session-screen',
    prepare: async (opening) => {
      if (clock) await opening.clock.install();
      opening.on('console', (m) => {
        if (process.env.SESSION_DEBUG) console.log('console:', m.text());
      });
      opening.on('request', (request) => {
        const url = new URL(request.url());
        if (request.method() === 'GET' && url.pathname === `/api/v1/charges/${String(id)}`) {
          reads.push(Date.now());
        }
      });
    },
  });
  return { page, reads };
}

/**
 * Turns the open picker one hour later and confirms; answers the local time it chose. The day
 * wheel starts on the picker's first day, so a move past midnight picks the next row.
 */
async function pickOneHourLater(page: Page): Promise<string> {
  const picker = page.getByTestId('date-time-picker');
  await picker.waitFor();
  const wheel = (name: string) => picker.getByRole('listbox', { name });
  // The row resting in a wheel's middle band, counted from its first row.
  const resting = (name: string) =>
    wheel(name)
      .getByRole('option')
      .evaluateAll((rows) => rows.findIndex((row) => row.getAttribute('aria-selected') === 'true'));
  const dayIndex = await resting('day');
  const hour = await resting('hour');
  const minute = (await resting('minute')) * 5;
  // The resting day as its row names it ("Tue, Dec 29"): the first row is the picker's earliest
  // day, which need not be today.
  const dayName = await wheel('day').getByRole('option').nth(dayIndex).textContent();
  // Reckoned in the page, whose clock runs in the pinned zone, not in this process's zone.
  const target = await page.evaluate(
    ([name, h, m]) => {
      const today = new Date();
      const shown = new Date(`${name} ${String(today.getFullYear())}`);
      // The row names no year: it is the one that puts the day within half a year of today.
      const halfYear = 183 * 86_400_000;
      if (shown.getTime() < today.getTime() - halfYear) shown.setFullYear(today.getFullYear() + 1);
      if (shown.getTime() > today.getTime() + halfYear) shown.setFullYear(today.getFullYear() - 1);
      shown.setHours(h, m, 0, 0);
      const later = new Date(shown.getTime() + 3_600_000);
      return {
        nextDay: later.getDate() !== shown.getDate(),
        hour: later.getHours(),
        wallClock: [
          later.getFullYear(),
          '-',
          later.getMonth() + 1,
          '-',
          later.getDate(),
          ' ',
          later.getHours(),
          ':',
          later.getMinutes(),
          ':00',
        ]
          .map((part) => (typeof part === 'number' ? String(part).padStart(2, '0') : part))
          .join(''),
      };
    },
    [dayName ?? '', hour, minute] as const,
  );
  if (target.nextDay) {
    await wheel('day')
      .getByRole('option')
      .nth(dayIndex + 1)
      .click();
  }
  await wheel('hour').getByRole('option').nth(target.hour).click();
  await page.waitForFunction(
    (h) =>
      document
        .querySelector(
          '[data-testid="date-time-picker"] [aria-label="Hour"] [aria-selected="true"]',
        )
        ?.parentElement?.children[h]?.getAttribute('aria-selected') === 'true',
    target.hour,
  );
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Gone before the next picker opens: a closing sheet would stand beside it for a moment.
  await picker.waitFor({ state: 'detached' });
  return target.wallClock;
}

test('a smart charge takes a new start and ready-by time, sent as local wall-clock text', async () => {
  const id = await demoCharge('smart');
  const { page } = await openCharge(id);
  // The start row's title is the catalogue's delayed-start text.
  await page.getByTestId('charge-session-screen').getByText('Delayed start').click();
  const start = await pickOneHourLater(page);
  await waitUntil(async () => (await patchesOf(id)).length === 1, 'the start change');
  const [first] = await patchesOf(id);
  assert.equal(first?.smart_charge_start_after, start);
  assert.equal(first.planned_pickup_at, undefined);

  await page.getByTestId('charge-session-screen').getByText('Be ready before').first().click();
  const ready = await pickOneHourLater(page);
  await waitUntil(async () => (await patchesOf(id)).length === 2, 'the ready-by change');
  const second = (await patchesOf(id))[1];
  assert.equal(second?.planned_pickup_at, ready);
  assert.equal(second.smart_charge_start_after, undefined);
  await screenshot(page, 'charge_session_smart');
  await page.context().close();
});

test('on a device in US English, a Norwegian planned charge keeps the 24-hour clock on its time wheel', async () => {
  const no = new AppLocalizationsNo();
  const id = await demoCharge('smart');
  const page = await app.open({
    as: 'ann@example.com',
    at: `#/charges/${String(id)}`,
    ready: 'charge-session-screen',
    locale: 'en-US',
    language: 'no',
  });
  await page.getByRole('button', { name: no.notificationCustomNudgeNoThanks }).click();
  await page
    .getByTestId('charge-session-screen')
    .getByText(no.chargePointDetailsTimeSelectorDelayedStartTitle)
    .first()
    .click();
  const hours = page
    .getByTestId('date-time-picker')
    .getByRole('listbox', { name: no.globalPickerHour })
    .getByRole('option');
  assert.deepEqual(
    await hours.allTextContents(),
    Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0')),
  );
  await screenshot(page, 'charge_session_smart_wheel_no_en_us');
  await page.context().close();
});

test("on a 320 × 640 screen the planned charge's price chart keeps its value labels apart and its hours above the buttons", async () => {
  const id = await demoCharge('smart');
  const { page } = await openCharge(id);
  await page.setViewportSize({ width: 320, height: 640 });
  // Opened afresh at that size, through the charge's link; the push question comes again.
  await page.goto('about:blank');
  await page.goto(`${WEB}/#/charges/${String(id)}`);
  await page.getByRole('heading', { name: 'Instant alerts' }).waitFor();
  await page.getByRole('button', { name: 'No thanks' }).click();
  await page.getByRole('heading', { name: 'Instant alerts' }).waitFor({ state: 'detached' });
  // The chart is 13 % of the screen's height: its value axis has room for fewer steps.
  // The planned hours' own chart: the price drawer's chart may stand before it, hidden.
  const chart = page
    .getByTestId('smart-charge-periods')
    .locator('svg[role="img"]')
    .filter({ hasText: /\d,?\d/ })
    .first();
  await chart.waitFor();
  const labels = await chart.locator('text[text-anchor="end"]').evaluateAll((texts) =>
    texts.map((t) => {
      const box = t.getBoundingClientRect();
      return { top: box.top, bottom: box.bottom, text: t.textContent };
    }),
  );
  assert.ok(labels.length >= 2, JSON.stringify(labels));
  const sorted = [...labels].sort((a, b) => a.top - b.top);
  for (let i = 1; i < sorted.length; i++) {
    const [above, below] = [sorted[i - 1], sorted[i]];
    assert.ok(above && below && above.bottom <= below.top, `overlap: ${JSON.stringify(sorted)}`);
  }
  // The page starts under the bar of the back and help buttons, so the chart's hour labels
  // stand above the white bar of "Charge now" and "Cancel charge" before any scroll.
  const hours = await chart
    .locator('text[text-anchor="middle"]')
    .evaluateAll((texts) => texts.map((t) => t.getBoundingClientRect().bottom));
  assert.ok(hours.length >= 2, 'the hour labels are drawn');
  const barTop = await page
    .getByRole('button', { name: 'Charge now' })
    .evaluate((button) => button.closest('[class*="actionBar"]')?.getBoundingClientRect().top);
  assert.ok(barTop !== undefined && barTop > 400, `the action bar starts at ${String(barTop)}`);
  assert.ok(Math.max(...hours) <= barTop, `hour labels end at ${String(Math.max(...hours))} px`);
  await screenshot(page, 'charge_session_chart_320');
  await page.context().close();
});

test('on a 320 × 640 screen in German the push question shows both its answers', async () => {
  const id = await demoCharge('charging');
  const page = await app.open({
    as: 'ann@example.com',
    at: `#/charges/${String(id)}`,
    ready: 'charge-session-screen',
    language: 'de',
    prepare: (opening) => void opening.setViewportSize({ width: 320, height: 640 }),
  });
  const sheet = page.getByTestId('push-permission-illustration').locator('xpath=..');
  const noThanks = sheet.getByRole('button', { name: 'Nein, danke' });
  await noThanks.waitFor();
  await noThanks.hover({ trial: true });
  await screenshot(page, 'push_permission_sheet_de_320');
  for (const answer of [sheet.getByRole('button', { name: /Benachrichtigungen/ }), noThanks]) {
    const box = await answer.boundingBox();
    assert.ok(box !== null && box.y >= 0 && box.y + box.height <= 640, JSON.stringify(box));
  }
  await noThanks.click();
  await sheet.waitFor({ state: 'detached' });
  await page.context().close();
});

test('the rings around a running charge reach past the screen without making the page scroll sideways', async () => {
  const id = await demoCharge('charging');
  const { page } = await openCharge(id);
  const rings = page.getByTestId('pulsating-circles');
  await rings.waitFor();
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 640 });
    // Each ring held at the end of its wave, where it is widest.
    const sideways = await rings.evaluate((layer) => {
      for (const animation of layer.getAnimations({ subtree: true })) {
        animation.pause();
        animation.currentTime = 1999;
      }
      const screen = layer.closest('[data-testid="charge-session-screen"]');
      return [...(screen?.querySelectorAll('*') ?? [])]
        .filter((el) => el.scrollWidth > el.clientWidth + 1)
        .filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX))
        .map((el) => `${el.className}: ${String(el.scrollWidth)} > ${String(el.clientWidth)}`);
    });
    await screenshot(page, `charge_session_rings_${String(width)}`);
    assert.deepEqual(sideways, [], `at ${String(width)} px`);
  }
  await page.context().close();
});

test('the planned amount changes on the percentage tab: battery target and its energy', async () => {
  const id = await demoCharge('smart');
  const { page } = await openCharge(id);
  await page.getByTestId('charge-session-screen').getByText('Charge amount').first().click();
  const drawer = page.getByTestId('charge-amount-drawer');
  await drawer.waitFor();
  assert.equal(
    await drawer.getByRole('button', { name: 'Percentage' }).getAttribute('aria-pressed'),
    'true',
  );
  // 60 kWh from 30 % to 80 %: 48 − 18 = 30 kWh; five steps up gives 85 %, 51 − 18 = 33 kWh.
  const target = drawer.getByLabel('Battery now and target 2');
  for (let i = 0; i < 5; i++) await target.press('ArrowRight');
  await page.getByText('Approx. 33 kWh (18 to 51 kWh)').waitFor();
  await drawer.getByRole('button', { name: 'Save' }).click();
  await waitUntil(async () => (await patchesOf(id)).length === 1, 'the amount change');
  const [patch] = await patchesOf(id);
  assert.equal(patch?.soc_limit, '85');
  assert.equal(Number(patch.kwh_limit), 33);
  await page.context().close();
});

test('charge now starts the charge, whose clock counts up; stop leads to the summary', async () => {
  const id = await demoCharge('scheduled');
  const { page } = await openCharge(id);
  await page.getByRole('button', { name: 'Charge now' }).click();
  await page.getByRole('button', { name: 'Yes, charge now' }).click();
  // The connection check takes 20 s, then the next read shows the charge running.
  try {
    await page.getByTestId('pulsating-circles').waitFor({ timeout: 60_000 });
  } catch (error) {
    await screenshot(page, 'charge_session_not_charging');
    throw error;
  }
  const counter = page.getByTestId('session-counter');
  const before = await counter.textContent();
  // The counter ticks on while the charge runs.
  await page.waitForFunction(
    (was) => document.querySelector('[data-testid="session-counter"]')?.textContent !== was,
    before,
  );
  const later = await counter.textContent();
  assert.match(later ?? '', /^\d{2}:\d{2}:\d{2}$/);
  assert.notEqual(later, before);
  await screenshot(page, 'charge_session_charging');

  await page.getByRole('button', { name: 'Stop charge' }).click();
  await page.getByRole('button', { name: 'Yes, stop charge' }).click();
  await page.getByTestId('loading-circle').waitFor();
  await page.getByTestId('summary-screen').waitFor({ timeout: 45_000 });
  await page.context().close();
});

test('a hidden page reads nothing until it is visible again', async () => {
  const id = await demoCharge('charging');
  const { page, reads } = await openCharge(id, { clock: true });
  await waitUntil(() => reads.length >= 2, 'the first two reads');
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  // A read already on its way when the page was hidden has landed.
  await requestsSettled(page);
  const hiddenAt = reads.length;
  await passTime(page, 12_000);
  assert.equal(reads.length, hiddenAt, 'no reads while hidden');
  await setVisibility('visible');
  await waitUntil(() => reads.length === hiddenAt + 1, 'the read on return');
  await page.context().close();
});

test('a delayed charge explains the delay at each start until "Understood" was pressed', async () => {
  const id = await demoCharge('random_delay');
  const { page } = await openChargeAsking(id);
  const title = page.getByRole('heading', { name: 'Delayed by UK regulation' });
  await title.waitFor();
  await page.getByRole('button', { name: 'Understood' }).click();
  await title.waitFor({ state: 'hidden' });
  // Under the notice, the push-permission question of the live charge.
  await page.getByRole('button', { name: 'No thanks' }).click();
  // Back from the background: the notice does not come again.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // The reads the return set going have had their answers, and nothing is opening.
  await requestsSettled(page);
  await animationsSettled(page);
  assert.equal(await title.count(), 0);
  await page.context().close();
});

test('the auto-charge offer comes once, after the push question, and closing it hides it with one request', async () => {
  const id = await demoCharge('charging', { vid_pair_available: true });
  const { page } = await openChargeAsking(id, { clock: true });
  // The push question comes first; the offer waits while it stays open past the offer's delay.
  const question = page.getByRole('heading', { name: 'Instant alerts' });
  await question.waitFor();
  const offer = page.getByTestId('auto-charge-supported');
  await passTime(page, 5000);
  assert.equal(await offer.count(), 0, 'the offer opened over the push question');
  await page.getByRole('button', { name: 'No thanks' }).click();
  await question.waitFor({ state: 'detached' });
  const hides: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().includes(`/charges/${String(id)}/vid`)) {
      hides.push(request.postData() ?? '');
    }
  });
  await offer.waitFor();
  await page.getByRole('button', { name: 'Maybe next time' }).click();
  await offer.waitFor({ state: 'hidden' });
  await waitUntil(() => hides.length === 1, 'the hide request');
  assert.match(hides[0] ?? '', /"hide_vid":"1"/);
  // Later reads do not bring it back.
  await passTime(page, 11_000);
  assert.equal(await offer.count(), 0);
  assert.equal(hides.length, 1);
  await page.context().close();
});

test('a solar charge without a panel invites to enter its details, with one it shows the forecast', async () => {
  const first = await demoChargeAt('charging', { solar: true });
  const { page } = await openCharge(first.id);
  const session = page.getByTestId('charge-session-screen');
  const invite = session.getByText('Want a forecast of your solar production?').first();
  await invite.waitFor();
  assert.equal(await session.getByTestId('session-counter').count(), 1);
  await session.getByRole('button', { name: 'Enter solar panel details' }).first().click();
  await page.getByText('Set up DuvozEvedud').first().waitFor();
  await page.goBack();
  await invite.waitFor();
  await page.context().close();

  // The housing association runs its shared charger, with a panel on its roof. Once the team
  // makes Ann an administrator, the panel is hers to see too: her solar charge there shows its
  // forecast.
  const ann = await demoLogin('ann@example.com');
  const listed = await fetch(`${API}/api/v1/charge_points?team_id=11`, {
    headers: { Authorization: `Bearer ${ann.access_token}` },
  });
  const shared = ((await listed.json()) as { data: { id: number; name: string }[] }).data.find(
    (cp) => cp.name === 'Elm Court shared charger',
  );
  assert.ok(shared);
  await postDemo('/__demo/teams/11/admins', { user_id: 1, admin: true });
  const second = await demoChargeAt('charging', { solar: true, charge_point_id: shared.id });
  assert.equal(second.charge_point_id, shared.id);
  const again = await openCharge(second.id);
  const chart = again.page.getByTestId('solar-forecast-chart').first();
  await chart.waitFor();
  await chart.getByText('Production forecast').waitFor();
  assert.equal(await again.page.getByText('Want a forecast of your solar production?').count(), 0);
  await screenshot(again.page, 'charge_session_solar_forecast');
  await again.page.context().close();
});

test("the help button opens the charge point's help page", async () => {
  const id = await demoCharge('charging');
  const { page } = await openCharge(id);
  await page.getByRole('button', { name: 'help' }).click();
  const help = page.getByTestId('charge-point-support-screen');
  await help.waitFor();
  await page.goBack();
  await help.waitFor({ state: 'detached' });
  await page.getByTestId('charge-session-screen').waitFor();
  await page.context().close();
});

/**
 * The user's running charge, started on another device, opened from the map's card of it, the
 * push question declined; `texts` are those of the language the app shows.
 */
async function openFromMap(
  email: string,
  l: AppLocalizations,
  viewport: { width: number; height: number },
): Promise<Page> {
  const page = await openMapAs(app.browser(), email, { language: l.localeName, viewport });
  await page.getByTestId('map-active-charges').last().getByRole('button').first().click();
  await page.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: l.notificationCustomNudgeNoThanks }).click();
  await page
    .getByRole('heading', { name: l.notificationCustomNudgeTitle })
    .waitFor({ state: 'detached' });
  return page;
}

/** A charge started on the demo back end as the user, outside the app, at the named charger. */
async function startedAs(
  email: string,
  charger: string,
  body: Record<string, unknown>,
): Promise<number> {
  const point = (await postDemo(`/__demo/owned-charge-points/${charger}`, {})) as { id: number };
  const call = await demoCaller(email);
  const started = (await call('POST', '/api/v1/charges/start', {
    charge_point_id: point.id,
    ...body,
  })) as { id: number };
  return started.id;
}

const walks = [
  { l: new AppLocalizationsEn() as AppLocalizations, viewport: { width: 390, height: 844 } },
  { l: new AppLocalizationsDe() as AppLocalizations, viewport: { width: 320, height: 640 } },
] as const;

for (const { l, viewport } of walks) {
  const at = `at ${String(viewport.width)} px in ${l.localeName}`;

  test(`a charge whose car is full reads as paused by the car or charger, and can be stopped, ${at}`, async () => {
    // Bo charges the shared family car, which its maker reports at 64.5 %, without a limit.
    await startedAs('bo@example.com', 'Bo home charger', {
      payment_method: 'team',
      pin: '1234',
      vehicle_id: 501,
    });
    await postDemo('/__demo/charge-clock', { advance_ms: 4 * 3_600_000 });
    const page = await openFromMap('bo@example.com', l, viewport);
    const screen = page.locator(
      '[data-testid="charge-session-screen"][data-session-state="suspended"]',
    );
    await screen.getByText(l.chargeSessionStateTitleSuspended, { exact: true }).waitFor();
    const why = screen.getByText(l.chargeSessionSuspendedStateSubtext);
    await animationsSettled(page);
    await assertTextWhole(why, '[data-testid="charge-session-screen"] div');
    await screenshot(page, `charge_session_suspended_${l.localeName}_${String(viewport.width)}`);
    const stop = page.getByRole('button', { name: l.chargeSessionStopChargeButtonText });
    assert.equal(await stop.isEnabled(), true);
  });

  test(`a solar charge waits, paused, while the sun is down, and says why, ${at}`, async () => {
    await startedAs('bo@example.com', 'Elm Court shared charger', {
      payment_method: 'team',
      pin: '1234',
      solar_charge: '1',
    });
    // On to the next night of the demo's world clock, past 21:00 UTC.
    const { offset_ms: offset } = (await postDemo('/__demo/charge-clock', { advance_ms: 0 })) as {
      offset_ms: number;
    };
    const world = new Date(Date.now() + offset);
    const night = Date.UTC(world.getUTCFullYear(), world.getUTCMonth(), world.getUTCDate(), 21, 30);
    const ahead =
      night > world.getTime() ? night - world.getTime() : night + 86_400_000 - world.getTime();
    await postDemo('/__demo/charge-clock', { advance_ms: ahead });
    const page = await openFromMap('bo@example.com', l, viewport);
    const screen = page.locator(
      '[data-testid="charge-session-screen"][data-session-state="paused"]',
    );
    const warning = screen.getByText(l.duvozEvedudPausedWarning);
    await warning.waitFor();
    await animationsSettled(page);
    await assertTextWhole(warning, '[data-testid="charge-session-screen"] div');
    await screenshot(page, `charge_session_solar_paused_${l.localeName}_${String(viewport.width)}`);
    const stop = page.getByRole('button', { name: l.chargeSessionStopChargeButtonText });
    assert.equal(await stop.isEnabled(), true);
  });

  test(`a charge stopped at a charger with an idle fee says the fee runs until the car is moved, ${at}`, async () => {
    await startedAs('bo@example.com', 'Aalborg harbour charger', {
      payment_method: 'team',
      pin: '1234',
    });
    await postDemo('/__demo/charge-clock', { advance_ms: 30 * 60_000 });
    const page = await openFromMap('bo@example.com', l, viewport);
    await page.getByRole('button', { name: l.chargeSessionStopChargeButtonText }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: l.chargeSessionStopChargeDialogStopChargeButtonText })
      .click();
    // Stopped at the charger a few seconds later, the car still plugged in: the next read shows it.
    const screen = page.locator(
      '[data-testid="charge-session-screen"][data-session-state="releasing"]',
    );
    const fees = screen.getByText(l.chargeSessionOngoingFeesAlertText);
    await fees.waitFor({ timeout: 40_000 });
    await screen.getByText(l.chargeSessionStateTitleCompleted, { exact: true }).waitFor();
    await screen
      .getByText(l.chargeSessionChargeCompleteReleasingTimeTitle, { exact: true })
      .waitFor();
    await animationsSettled(page);
    await assertTextWhole(fees, '[data-testid="charge-session-screen"] div');
    await screenshot(page, `charge_session_releasing_${l.localeName}_${String(viewport.width)}`);
    // The charge has stopped: there is nothing more to stop.
    const stop = page.getByRole('button', { name: l.chargeSessionStopChargeButtonText });
    assert.equal(await stop.isEnabled(), false);
  });

  test(`a card charge, stopped, says it waits for the card's payment to be settled, ${at}`, async () => {
    const id = await startedAs('ann@example.com', 'Harbour fast charger', {
      payment_method: 'source',
      source_id: '71',
      source_type: 'stripe',
    });
    await postDemo('/__demo/charge-clock', { advance_ms: 10 * 60_000 });
    const page = await openFromMap('ann@example.com', l, viewport);
    await page.getByRole('button', { name: l.chargeSessionStopChargeButtonText }).click();
    const stopped = page.waitForResponse((r) => r.url().includes(`/charges/${String(id)}/stop`));
    await page
      .getByRole('dialog')
      .getByRole('button', { name: l.chargeSessionStopChargeDialogStopChargeButtonText })
      .click();
    await stopped;
    const screen = page.locator(
      '[data-testid="charge-session-screen"][data-session-state="stopping"]',
    );
    // The back end's own words of what the stop waits for, in the app's language.
    const words = (await (
      await fetch(`${API}/api/v1/charges/${String(id)}`, {
        headers: {
          Authorization: `Bearer ${(await demoTokens('ann@example.com')).access}`,
          'Accept-Language': l.localeName,
        },
      })
    ).json()) as { state_override?: { message: string } };
    const message = words.state_override?.message;
    assert.ok(message !== undefined, 'the stopping charge carries no state override');
    await screen.getByText(message).waitFor();
    await screen
      .getByText(l.chargeSessionStateTitleStoppingAwaitingSettlement, { exact: true })
      .waitFor();
    await screenshot(page, `charge_session_settling_${l.localeName}_${String(viewport.width)}`);
  });
}

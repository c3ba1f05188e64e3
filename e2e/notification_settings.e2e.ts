/*
 * These tests run Ann's notification settings once for each entry in `phoneWalks`, using that
 * walk's texts and width, and compare the push switches with what the back end holds. The kinds
 * are fetched directly from the API, and their titles are then used to find the rows and switches
 * on the page, so both must be in the same language. One test goes through a saved change, a
 * refused one and the main switch in turn, and the later steps build on the state left by the
 * earlier ones.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { animationsSettled, API, postDemo, screenshot } from './support/harness.ts';
import { demoTokens, phoneAppPerFile } from './support/phone_app.ts';
import { openSignedInWalk, phoneWalks, press, type PhoneWalk } from './support/phone_walks.ts';
import { mainTabBar } from './support/signed_in_shell.ts';
import { assertWordsWhole } from './support/text_fit.ts';

const app = phoneAppPerFile();

interface NotificationEvent {
  id: number;
  title: string;
  /**
   * Absent differs from false: a kind without `push` has no switch on the screen, while `push:
   * false` gives a switch that is off.
   */
  push?: boolean;
  in_app?: boolean;
}

/** Ann's notification kinds as the back end lists them, their titles in `language`. */
async function eventsOf(language: string): Promise<NotificationEvent[]> {
  const { access } = await demoTokens('ann@example.com');
  const reply = await fetch(`${API}/api/v1/notifications/events`, {
    headers: { Authorization: `Bearer ${access}`, 'Accept-Language': language },
  });
  assert.equal(reply.status, 200);
  return ((await reply.json()) as { data: NotificationEvent[] }).data;
}

/** Ann's notification settings, from the Me tab, with push allowed on the device. */
async function openSettings(walk: PhoneWalk): Promise<Page> {
  const t = walk.texts;
  const page = await openSignedInWalk(app.browser(), walk, 'ann@example.com');
  // The hook has to exist before it is called: the optional call below would otherwise do nothing,
  // without an error, and leave the permission unset.
  await page.waitForFunction(() => typeof window.zolvoTestPushPermission === 'function');
  await page.evaluate(() => {
    window.zolvoTestPushPermission?.('authorized');
  });
  await press(walk, mainTabBar(page).getByRole('tab', { name: t.mainNavigationFour }));
  await press(walk, page.getByRole('button', { name: t.settingsMainTitle, exact: true }));
  await press(walk, page.getByRole('button', { name: t.settingsMainButtonNotifications }));
  return page;
}

for (const walk of phoneWalks) {
  const t = walk.texts;
  test(`(${walk.name}) a kind's push switch is saved for the account; a refused change goes back`, async () => {
    const events = await eventsOf(t.localeName);
    // Kinds are chosen by the fields they carry, not by id. For example, `{ push: false }` fits
    // `chat`, `{ push: true, in_app: true }` fits `started`, and `{ in_app: true }` fits
    // `inAppOnly`.
    const chat = events.find((e) => e.push !== undefined && e.in_app === undefined);
    const started = events.find((e) => e.push === true && e.in_app === true);
    const inAppOnly = events.find((e) => e.push === undefined && e.in_app !== undefined);
    assert.ok(chat !== undefined && started !== undefined && inAppOnly !== undefined);

    const page = await openSettings(walk);
    const screen = page.getByTestId('settings-notifications-screen');
    const master = screen.getByRole('switch', {
      name: t.settingsNotificationsSwitchEnableNotifications,
    });
    await master.and(page.locator('[aria-checked="true"]')).waitFor();
    const rows = screen.getByTestId('notification-event');
    // A kind told only in the app is named, with nothing to switch.
    const told = rows.filter({ hasText: inAppOnly.title });
    await told.waitFor();
    assert.equal(await told.getByRole('switch').count(), 0);
    await animationsSettled(page);
    // `all()` takes the rows present at that moment without waiting, which is why a row is awaited
    // and the animations settle first.
    for (const row of await rows.all()) await assertWordsWhole(row.getByText(/\S/).first());
    await screenshot(page, `notification_settings_kinds_${t.localeName}_${String(walk.width)}`);

    // Switched on, the chat messages' push is kept by the account.
    const chatSwitch = screen.getByRole('switch', { name: chat.title });
    // This needs the account's starting state: a walk that ran earlier switched the same kind on,
    // so its change must not carry over.
    assert.equal(await chatSwitch.getAttribute('aria-checked'), 'false');
    // Listening starts before the press, so that a quick reply is not missed.
    const saved = page.waitForResponse(
      (r) => r.request().method() === 'PATCH' && r.url().endsWith(`/events/${String(chat.id)}`),
    );
    await press(walk, chatSwitch);
    assert.equal((await saved).status(), 200);
    assert.equal((await eventsOf(t.localeName)).find((e) => e.id === chat.id)?.push, true);

    // A change the back end refuses goes back on the switch, the others stay as they were.
    await postDemo('/__demo/faults', {
      path: `/api/v1/notifications/events/${String(started.id)}`,
      method: 'PATCH',
      status: 500,
      times: 1,
    });
    const startedSwitch = screen.getByRole('switch', { name: started.title });
    await press(walk, startedSwitch);
    await startedSwitch.and(page.locator('[aria-checked="true"]')).waitFor();
    assert.equal(await chatSwitch.getAttribute('aria-checked'), 'true');
    // The refused press must leave the account as it was, not just the switch.
    assert.equal((await eventsOf(t.localeName)).find((e) => e.id === started.id)?.push, true);

    // Push switched off as a whole: every kind's switch shows off and takes no taps.
    await press(walk, master);
    await master.and(page.locator('[aria-checked="false"]')).waitFor();
    // Both kinds are on in the account by now, so showing off here comes from the main switch and
    // not from their saved values.
    for (const name of [chat.title, started.title]) {
      const kind = screen.getByRole('switch', { name });
      assert.equal(await kind.getAttribute('aria-checked'), 'false');
      assert.equal(await kind.getAttribute('aria-disabled'), 'true');
    }
    await page.context().close();
  });
}

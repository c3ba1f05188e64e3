/*
 * Checks the notification list from both sides: what the phone shows, and which requests reached
 * the demo server. The server is told how many notifications a user has before the app opens, and
 * askedPages reads back the query parameters it recorded. The first test scrolls through a full
 * list and leaves it again, the second opens the list of a fresh account.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoFetch, postDemo, screenshot } from './support/harness.ts';
import { openShell, openTab } from './support/signed_in_shell.ts';
import { phoneAppPerFile } from './support/phone_app.ts';
import { openSignedUpPhone } from './support/signed_up.ts';

const app = phoneAppPerFile();

/**
 * Returns the recorded list requests as they stand at the moment of the call. Callers that wait
 * for a request have to call it again, and the page check below relies on the order of arrival.
 */
async function askedPages(): Promise<Record<string, string>[]> {
  const reply = await demoFetch('/__demo/notifications/asked');
  return ((await reply.json()) as { asked: Record<string, string>[] }).asked;
}

test('25 notifications come in three pages; leaving marks them read and the Me counter shows 0', async () => {
  // Ann is user 1.
  await postDemo('/__demo/notifications/list/1', { count: 25 });
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openTab(page, 'Me');
  const row = page.getByTestId('me-screen').getByRole('button', { name: /Notifications/ });
  await row.getByTestId('row-counter').getByText('25').waitFor();
  await row.click();
  const screen = page.getByTestId('notifications-list-screen');
  await screen.getByText('News 25').waitFor();
  assert.equal(await screen.getByTestId('notification-card').count(), 10);

  // Scrolling to the end asks for the next pages until one comes back empty.
  for (const expected of [20, 25]) {
    // Pages hold ten cards, so the count goes 10, 20, 25. Waiting for index 19 and then index 24
    // proves that the last card of the new page is drawn before the next turn.
    await screen.getByTestId('notification-card').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await screen
      .getByTestId('notification-card')
      .nth(expected - 1)
      .waitFor();
  }
  await screen.getByText('Charge 3 is done').waitFor();
  await page.mouse.wheel(0, 2000);
  const until = Date.now() + 30_000;
  // The loop ends once the server has seen page 4 or after 30 seconds. Running out of time throws
  // nothing here; the page comparison below then fails.
  while (Date.now() < until && !(await askedPages()).some((q) => q.page === '4')) {
    await page.mouse.wheel(0, 500);
    // Waiting up to half a second for the request paces the scrolling. A timeout is swallowed
    // because the loop's own condition decides.
    await page
      .waitForRequest((r) => new URL(r.url()).searchParams.get('page') === '4', { timeout: 500 })
      .catch(() => undefined);
  }
  const pages = (await askedPages()).filter((q) => q.read === 'false').map((q) => q.page);
  // Order and duplicates count too: a page asked for twice or out of turn fails.
  assert.deepEqual(pages, ['1', '2', '3', '4']);
  assert.ok((await askedPages()).every((q) => q.per_page === '10'));
  assert.equal(await screen.getByTestId('notification-card').count(), 25);
  await screenshot(page, 'support_notifications_all_pages');

  // Back on the Me tab the list was marked read and the counter reads 0.
  await screen.getByRole('button', { name: 'Back' }).first().click();
  await row.getByTestId('row-counter').getByText('0').waitFor();
  // The request that marks the list as read carries no page, which tells it apart from the page
  // loads.
  assert.ok((await askedPages()).some((q) => q.read === 'true' && q.page === undefined));
  await screenshot(page, 'support_notifications_me_counter');
});

test('a new account has been sent no notifications: its list says so', async () => {
  // The app keeps the sign-up's own sign-in.
  const page = await openSignedUpPhone(app.browser(), {
    path: '/api/v1/auth/signup',
    body: { email: 'nell.new@example.com', password: 'Nell-pass-4711', country_id: '59' },
    status: 201,
  });
  await openTab(page, 'Me');
  await page
    .getByTestId('me-screen')
    .getByRole('button', { name: /Notifications/ })
    .click();
  const screen = page.getByTestId('notifications-list-screen');
  await screen.getByText('You have no notifications.').waitFor();
  // Counted only after the empty text has shown, so the zero describes a loaded list.
  assert.equal(await screen.getByTestId('notification-card').count(), 0);
  await screenshot(page, 'support_notifications_none');
});

/*
 * Tests the support page behind the Me tab: open incidents and the status page, the callback sheet
 * without a connection, and the phone line outside its hours. Each test first brings the demo
 * server or the stored preferences into the state it needs, then opens the shell, since the app
 * reads them as it starts. What the app asked the server for is checked through the server's own
 * record as well as on the screen. The incident entries depend on the user's access to internal
 * features, so the tests sign in with different accounts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { animationsSettled, API, demoFetch, postDemo, screenshot } from './support/harness.ts';

import { openShell, openTab } from './support/signed_in_shell.ts';
import { pressedOffline } from './support/network_cuts.ts';
import { phoneAppPerFile } from './support/phone_app.ts';
import { phoneLineOpen } from '../demo_server/routes/support.ts';

const app = phoneAppPerFile();

test('support shows the open incidents, and the status page lists all of them in two pages', async () => {
  // Set before the app opens, so the first load of the support page already has this incident.
  await postDemo('/__demo/status/incidents', {
    incidents: [
      {
        id: 7,
        name: 'Charging on partner networks fails',
        description: 'Charges on some partner networks do not start.',
        status: 'investigating',
        impact: 'critical',
        lastUpdateAt: '2026-03-05T14:07:00Z',
      },
    ],
  });
  // Incidents are an internal feature for now: the back end lets Ann try the internal features.
  await postDemo('/__demo/session/feature-access', {
    email: 'ann@example.com',
    feature_access: 'internal',
  });
  // The extra entry is a stored preference whose value is a JSON pair of type name and value. It
  // points the support address at the demo API.
  const { page } = await openShell(app.browser(), 'ann@example.com', [
    ['com.zolvo.app.baseUrlOverride.support', JSON.stringify(['string', API])],
  ]);
  await openTab(page, 'Me');
  await page.getByRole('button', { name: 'Support' }).click();
  const support = page.getByTestId('settings-support-screen');
  const banner = support.getByTestId('ongoing-incidents');
  await banner.getByText('Charging on partner networks fails').waitFor();
  await support.getByText('Help Center').waitFor();
  await screenshot(page, 'support_home_incidents');

  await support.getByRole('button', { name: /Status page/ }).click();
  const status = page.getByTestId('status-page-screen');
  await status.getByText('Charging on partner networks fails').waitFor();
  // The first page holds ten rows; the other three come only with scrolling.
  assert.equal(await status.getByTestId('incident-row').count(), 10);
  await status.getByTestId('incident-row').last().scrollIntoViewIfNeeded();
  const rows = status.getByTestId('incident-row');
  // At most 20 turns of the wheel, so the loop cannot run on without end. Whether it got far
  // enough is decided by the wait for index 12, the thirteenth row.
  for (let i = 0; i < 20 && (await rows.count()) < 13; i++) await page.mouse.wheel(0, 600);
  await rows.nth(12).waitFor();
  // Fetches the record afresh on each call, so the loop below sees requests that have come in
  // meanwhile.
  const asked = async () =>
    (
      (await (await demoFetch('/__demo/status/asked')).json()) as {
        asked: Record<string, string>[];
      }
    ).asked;
  // Page 2 comes back empty and ends the list. The wheel turns until the app has asked for it, a
  // moment apart: a busy machine may take a while to draw the rows that lead to it.
  const until = Date.now() + 30_000;
  // If the time runs out the loop just ends, and the comparison below shows which pages were asked
  // for.
  while (Date.now() < until && !(await asked()).some((q) => q.page === '2')) {
    await page.mouse.wheel(0, 600);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Requests with a status filter are set aside, which leaves those for the whole list. Its pages
  // count from 0: page 0 brings 10 rows, page 1 the other 3 and page 2 none.
  const pages = (await asked()).filter((q) => q.status === undefined);
  assert.deepEqual(
    pages.map((q) => q.page),
    ['0', '1', '2'],
  );
  // Two keys mean audience and page and nothing else, so an extra parameter fails as well.
  assert.ok(pages.every((q) => q.audience === 'app' && Object.keys(q).length === 2));
  await screenshot(page, 'support_status_page');

  await rows.first().click();
  const details = page.getByTestId('incident-details-screen');
  await details.getByText('Charges on some partner networks do not start.').waitFor();
  await details.getByText('Critical').waitFor();
  await details.getByText('Investigating').waitFor();
  // Without a link there is no history to open.
  assert.equal(
    await details.getByRole('button', { name: 'See full incident history' }).isDisabled(),
    true,
  );
  await screenshot(page, 'support_incident_details');
  await details.getByRole('button', { name: 'Close' }).click();
  await details.waitFor({ state: 'detached' });
});

test('offline, the phone sheet of a callback opens with the Danish code, and a number that cannot be sent is kept and said', async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com', [
    ['com.zolvo.app.baseUrlOverride.support', JSON.stringify(['string', API])],
  ]);
  await openTab(page, 'Me');
  await page.getByRole('button', { name: 'Support' }).click();
  const support = page.getByTestId('settings-support-screen');
  const callback = support.getByRole('button', { name: /Request a call/ }).first();
  // Awaited while still online, so the support page is complete before the connection is cut.
  await callback.waitFor();
  await page.context().setOffline(true);
  await callback.click();
  const sheet = page.getByTestId('update-phone-sheet');
  // The calling code has to appear with no connection, so it cannot come from a request made when
  // the sheet opens.
  await sheet.getByText('+45').waitFor();
  await page.context().setOffline(false);
  const number = sheet.getByTestId('support-phone-number');
  await number.fill('20112233');
  const send = sheet.getByRole('button', { name: 'Verify phone number' });
  // The next press has to reach the server, so the helper must leave the page online again.
  await pressedOffline(page, send, 'No internet connection', 'support_phone_sheet_offline');
  // A failed sending must not empty the field: the same digits go out with the second press.
  assert.equal(await number.inputValue(), '20112233');
  await send.click();
  // This button belongs to the code step, so seeing it proves that the number was accepted.
  await sheet.getByRole('button', { name: 'Resend code' }).waitFor();
  await page.context().close();
});

test('at night the support line is closed, and its drawer offers the chat instead', async () => {
  // The demo's clock moved on to a quarter past a night hour, far from either end of the hours.
  let night = Date.now() + 60 * 60_000;
  // Walks on minute by minute from an hour ahead until the line is closed and the minute is 15. If
  // that start is 21:40 and the line is closed at 22:15, it stops there after 35 steps.
  while (phoneLineOpen(night) || new Date(night).getUTCMinutes() !== 15) night += 60_000;
  // The server takes a distance, not a time, so the span from now is sent. This has to come before
  // the app opens, or the page would load with the line's daytime state.
  await postDemo('/__demo/charge-clock', { advance_ms: night - Date.now() });
  const { page } = await openShell(app.browser(), 'pia@example.com', [
    ['com.zolvo.app.baseUrlOverride.support', JSON.stringify(['string', API])],
  ]);
  await openTab(page, 'Me');
  await page.getByRole('button', { name: 'Support' }).click();
  const support = page.getByTestId('settings-support-screen');
  await support.getByText('Opens at 08:00').first().waitFor();
  // The service status is for the back end's internal users: Pia's menu has no entry for it.
  assert.equal(await support.getByRole('button', { name: /Status page/ }).count(), 0);
  await support
    .getByRole('button', { name: /Call support/ })
    .first()
    .click();
  const sheet = page.getByTestId('call-support-sheet');
  await sheet.getByText('You can reach the support by chat.').waitFor();
  // Searched inside the sheet only, because the page behind it has a call button of its own.
  assert.equal(await sheet.getByRole('button', { name: 'Call support' }).count(), 0);
  await sheet.getByRole('button', { name: 'Open the chat' }).waitFor();
  await animationsSettled(page);
  await screenshot(page, 'support_line_closed');
});

test('Ivy, who works at Zolvo, sees the ongoing incident on her support page and finds the status page with the past ones', async () => {
  // Nothing is posted in this test: the account sees the incident features without a change to its
  // access, and the incidents are the sample's.
  const { page } = await openShell(app.browser(), 'ivy@example.com');
  await openTab(page, 'Me');
  await page.getByRole('button', { name: 'Support' }).click();
  const support = page.getByTestId('settings-support-screen');
  // The sample's one incident still being watched shows in the banner of open incidents.
  const banner = support.getByTestId('ongoing-incidents');
  await banner.getByText('Ongoing incidents').waitFor();
  await banner.getByText('Charge starts on partner networks are slow').click();
  const details = page.getByTestId('incident-details-screen');
  await details
    .getByText('Some charges on partner networks take a few minutes to start.', {
      exact: false,
    })
    .waitFor();
  await details.getByText('Monitoring').waitFor();
  await animationsSettled(page);
  await screenshot(page, 'support_incident_ongoing_internal');
  await details.getByRole('button', { name: 'Close' }).click();
  await details.waitFor({ state: 'detached' });

  await support.getByRole('button', { name: /Status page/ }).click();
  const status = page.getByTestId('status-page-screen');
  const rows = status.getByTestId('incident-row');
  // The order matters: the incident still going on comes first, a resolved one after it.
  await rows.first().getByText('Charge starts on partner networks are slow').waitFor();
  await rows.nth(1).getByText('Roaming start delays 1').waitFor();
  await animationsSettled(page);
  await screenshot(page, 'support_status_page_internal');
  await rows.nth(1).click();
  // The details locator is looked up again here, so it now finds the sheet of the second incident
  // and not the one closed above.
  await details.getByText('Starting charges on partner networks took longer than usual.').waitFor();
  await details.getByText('Resolved').waitFor();
  await animationsSettled(page);
  await screenshot(page, 'support_incident_details_internal');
  await page.context().close();
});

/*
 * Walks the phone app in a browser, signed in as Ann, through what happens when cards in the
 * notification list are tapped: a charge notice opens its charge, and a team invitation is
 * accepted once a name has been given. Each test first arranges what the demo back end holds, then
 * opens a page of its own, taps through the screens and checks the result on the page, in the
 * recorded requests or by asking the API again. The tests share the back end's state, so their
 * order counts: the first reads the list Ann starts with, and later ones add an invitation and
 * finished charges to it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { animationsSettled, API, demoFetch, postDemo, screenshot } from './support/harness.ts';
import { demoTokens, phoneAppPerFile } from './support/phone_app.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';

/**
 * Fixed so that the clock times expected below do not depend on the zone of the machine running
 * the tests.
 */
const zone = 'Europe/Copenhagen';
const app = phoneAppPerFile({ zone });

/** Clears the user's names, as for an account made by phone. */
async function clearNames(email: string): Promise<void> {
  const token = (await demoTokens(email)).access;
  // Sends empty strings rather than leaving the fields out, since a PATCH normally leaves an
  // omitted field as it was.
  const reply = await fetch(`${API}/api/v1/users/me`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ first_name: '', last_name: '' }),
  });
  // A refused reset stops the test here; otherwise it would show up later as a name sheet that
  // never opens.
  assert.equal(reply.status, 200);
}

// First in the file: Ann's list is still the one she starts with.
test("a sample user's own charge notice opens that user's charge", async () => {
  // The expected notice is read from the API before the app opens, so neither its name nor its
  // charge id has to be written into the test.
  const token = (await demoTokens('ann@example.com')).access;
  const listed = (await (
    await fetch(`${API}/api/v1/notifications`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { data: { type: string; deeplink: string; name: string }[] };
  const notice = listed.data.find((n) => n.type === 'charge_session_done');
  // The pattern spans the whole link, so a link with anything after the number does not count.
  // Without a notice the empty string is matched instead, which gives no id and fails the
  // assertion below with its message.
  const chargeId = /^zolvo:\/\/charges\/(\d+)$/.exec(notice?.deeplink ?? '')?.[1];
  assert.ok(chargeId !== undefined, `a charge notice leading into a charge: ${notice?.deeplink}`);
  const page = await app.open({
    as: 'ann@example.com',
    viewport: { width: 390, height: 844 },
    ready: (p) => p.locator('#main-tab-me'),
  });
  await page.locator('#main-tab-me').click();
  await page.getByRole('button', { name: /Notifications/ }).click();
  const list = page.getByTestId('notifications-list-screen');
  // The card is found by the name the API gave. The empty fallback would fit any card, but it is
  // not reached: the id check above has already failed if there is no notice.
  await list
    .getByTestId('notification-card')
    .filter({ hasText: notice?.name ?? '' })
    .click();
  const summary = page.getByTestId('summary-screen');
  await summary.getByText('Charge complete').waitFor();
  // The id consists of digits alone, so it can go into a pattern unescaped. Finding it in the
  // summary shows that this very charge opened, not just some completed one.
  assert.match((await summary.textContent()) ?? '', new RegExp(chargeId));
  await animationsSettled(page);
  await screenshot(page, 'notifications_sample_charge_notice');
  await page.close();
});

test('an invitation in the notification list is accepted through the name sheet', async () => {
  // Both the invitation and the cleared names must be in place before the page opens: the names
  // are what make the app ask through the sheet instead of accepting at once.
  await postDemo('/__demo/teams/invites', { email: 'ann@example.com', team_id: 12 });
  await clearNames('ann@example.com');
  const page = await app.open({
    as: 'ann@example.com',
    at: '#/notifications-preview',
    ready: 'notifications-preview',
  });
  // Fills up as the page sends requests, so it can be read at two moments: empty after the
  // rejected sheet, and one entry after the real acceptance.
  const accepts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/accept')) accepts.push(request.method());
  });
  const card = page.getByTestId('team-invitation-card');
  await card.getByText('Bo Owner has invited you to join the Team Harbour Office.').waitFor();
  // The time is shown in the device's zone: 14:04:05 UTC is 15:04:05 in Copenhagen.
  await card.getByText('Mar 5, 3:04:05 PM').waitFor();
  // Counting does not wait for cards to appear, so it comes after the waits on the invitation. The
  // invitation has its own test id and is not among the two.
  assert.equal(await page.getByTestId('notification-card').count(), 2);
  await screenshot(page, 'notifications_invitation');

  await card.getByRole('button', { name: 'Accept' }).click();
  const sheet = page.getByTestId('invitation-name-sheet');
  await sheet.getByText('Add your name', { exact: true }).waitFor();
  // Pressed with both fields still empty, to see the sheet hold the acceptance back with a message
  // and send nothing.
  await sheet.getByRole('button', { name: 'Save and accept' }).click();
  await sheet.getByText('First name is required').waitFor();
  assert.deepEqual(accepts, []);

  await sheet.getByLabel('First name').fill('Ann');
  await sheet.getByLabel('Last name').fill('Driver');
  await screenshot(page, 'notifications_invitation_name_sheet');
  await sheet.getByRole('button', { name: 'Save and accept' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page
    .getByRole('status')
    .getByText('You are now a member of the Team Harbour Office')
    .waitFor();
  // Comparing the whole list also rules out a second acceptance, for example one from the first,
  // rejected press.
  assert.deepEqual(accepts, ['POST']);

  // The server holds the names and no longer the invitation.
  const token = (await demoTokens('ann@example.com')).access;
  const headers = { Authorization: `Bearer ${token}` };
  const me = (await (await fetch(`${API}/api/v1/users/me`, { headers })).json()) as {
    first_name: string;
    last_name: string;
  };
  assert.deepEqual([me.first_name, me.last_name], ['Ann', 'Driver']);
  const left = (await (await fetch(`${API}/api/v1/teams/members/invites`, { headers })).json()) as {
    data: unknown[];
  };
  assert.deepEqual(left.data, []);
  await screenshot(page, 'notifications_invitation_accepted');
});

test('a charge notice in the list leads into its charge, in English and German, on a wide and a narrow phone', async () => {
  const wide = { width: 390, height: 844 };
  const narrow = { width: 320, height: 640 };
  // Labels and titles are looked up in the localization classes, so the same walk finds its
  // buttons in either language.
  const en = new AppLocalizationsEn();
  const de = new AppLocalizationsDe();
  const walks = [
    ['en', wide, en],
    ['en', narrow, en],
    ['de', wide, de],
    ['de', narrow, de],
  ] as const;
  // Each round makes two fresh charges and opens a new page. Earlier rounds leave their notices
  // behind, but with the newest first the first two cards are still this round's.
  for (const [language, viewport, texts] of walks) {
    await postDemo('/__demo/finished-charge', { kind: 'public' });
    // Made after the public charge so that its notice comes out on top. Its id is kept to
    // recognise the summary that opens.
    const failed = (await postDemo('/__demo/finished-charge', { kind: 'failed' })) as {
      id: number;
    };
    const page = await app.open({
      as: 'ann@example.com',
      language,
      viewport,
      ready: (p) => p.locator('#main-tab-me'),
    });
    await page.locator('#main-tab-me').click();
    await page.getByRole('button', { name: texts.profilePageBuildNotifications }).click();
    const list = page.getByTestId('notifications-list-screen');
    const cards = list.getByTestId('notification-card');
    // Newest first: the charge that failed, then the one that ended.
    await cards.first().waitFor();
    await screenshot(page, `notifications_charge_notices_${language}_${String(viewport.width)}`);
    const problem = cards.first();
    const problemTitle = language === 'en' ? /stopped with a problem/ : /wegen eines Problems/;
    assert.match((await problem.textContent()) ?? '', problemTitle);
    await problem.click();
    // A charge that is over opens on its summary: the failed one with its fault and help.
    const summary = page.getByTestId('summary-screen');
    await summary.getByText(texts.summaryTitleChargeFailed).waitFor();
    await summary.getByTestId('summary-failed-body').waitFor();
    assert.match((await summary.textContent()) ?? '', new RegExp(String(failed.id)));
    await animationsSettled(page);
    await screenshot(page, `notifications_charge_problem_${language}_${String(viewport.width)}`);
    await page.goBack();
    // The same locator serves both charges, so the failed summary has to be gone before the next
    // card is tapped and read.
    await summary.waitFor({ state: 'detached' });
    await cards.nth(1).click();
    await summary.getByText(texts.summaryTitleChargeComplete).waitFor();
    // Its notice told the energy the summary shows.
    assert.match(
      (await summary.textContent()) ?? '',
      language === 'en' ? /14\.70 kWh/ : /14,70 kWh/,
    );
    await animationsSettled(page);
    await screenshot(page, `notifications_charge_ended_${language}_${String(viewport.width)}`);
    await page.close();
  }
});

test('a charge notice tapped while the back end is slow shows a round spinner in its place, then its charge', async () => {
  await postDemo('/__demo/finished-charge', { kind: 'public' });
  const page = await app.open({
    as: 'ann@example.com',
    viewport: { width: 320, height: 640 },
    ready: (p) => p.locator('#main-tab-me'),
  });
  await page.locator('#main-tab-me').click();
  await page.getByRole('button', { name: /Notifications/ }).click();
  const card = page.getByTestId('notifications-list-screen').getByTestId('notification-card');
  await card.first().waitFor();
  // Silenced only once the list has loaded, so that the wait falls on opening the charge and not
  // on the list.
  await postDemo('/__demo/silence', {});
  try {
    await card.first().click();
    const spinner = card.first().getByRole('progressbar');
    await spinner.waitFor();
    const box = await spinner.boundingBox();
    assert.ok(box !== null);
    // Squeezed into the bell's place it would be an oval; a turning circle's box stays square.
    assert.ok(
      Math.abs(box.width - box.height) < 0.5,
      `a spinner ${String(box.width)} × ${String(box.height)}`,
    );
    await screenshot(page, 'notifications_charge_notice_waiting');
  } finally {
    // Runs even when a check above fails, so the back end does not stay silent for whatever uses
    // it next. It also lets the pending tap finish: the summary awaited below opens without a
    // second click.
    await demoFetch('/__demo/silence', { method: 'DELETE' });
  }
  await page.getByTestId('summary-screen').getByText('Charge complete').waitFor();
  await page.close();
});

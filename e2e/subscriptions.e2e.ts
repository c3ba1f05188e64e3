/*
 * Walks the owner of a home charger through subscribing to a plan, signing its contract, sending
 * meter readings and cancelling, with the demo back end answering. Demo controls set up what the
 * app's user does not do here: a verified profile, an approved subscription, a single refused
 * request. openSubscriptions leads from the map to the plans, and subscribeToTaxRefund builds on
 * it to leave the details screen open and return the new subscription's id, which links and
 * controls need later. Tests read both the screen and the requests the app sent, so they listen
 * before they press.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { animationsSettled, demoFetch, postDemo, screenshot } from './support/harness.ts';
import { openMapAs } from './support/charge_start.ts';
import { openHub } from './support/owned_hub.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

// A 1 × 1 PNG: what the camera hands back.
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A picture once the page has slid in. */
async function settledShot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await screenshot(page, name);
}

/** The subscriptions of Bo's home charger, through its settings. */
async function openSubscriptions(page: Page) {
  const hub = await openHub(page, 'Bo home charger');
  await hub.getByRole('button', { name: /Charge point subscriptions/ }).click();
  const screen = page.getByTestId('subscriptions-main-screen');
  // Callers count cards and press buttons in them, so the screen is handed back only after the
  // first card is there.
  await screen.getByTestId('subscription-plan-card').first().waitFor();
  return screen;
}

/** Subscribes Bo's home charger to the tax refund and leaves its details screen open. */
async function subscribeToTaxRefund(page: Page): Promise<number> {
  const screen = await openSubscriptions(page);
  await screen
    .getByRole('group', { name: 'Tax refund', exact: true })
    .getByRole('button', { name: 'Read more' })
    .click();
  const details = page.getByTestId('subscription-details-screen');
  await details.getByLabel('I accept').check();
  // Listening starts before the press; a fast answer could otherwise arrive unseen, and the wait
  // would time out.
  const started = page.waitForResponse((r) => r.url().endsWith('/api/v1/subscriptions/start'));
  await details.getByRole('button', { name: 'Subscribe' }).click();
  const body = (await (await started).json()) as { id: number };
  await page.getByRole('dialog').getByRole('button', { name: 'Sign contract' }).waitFor();
  // Leaves the contract unsigned; the start has already been answered with an id by now. The
  // dialog has to be gone before a caller can press what lies beneath it.
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  return body.id;
}

test('the owner sorts the plans, subscribes behind the terms, signs the contract and sends a reading', async () => {
  // An unverified profile would get a request to verify it in place of the provider's details.
  await postDemo('/__demo/subscriptions/verified-profile/2', {});
  const page = await openMapAs(app.browser(), 'bo@example.com');
  await page.context().grantPermissions(['camera']);
  const planRequests: string[] = [];
  // Attached before the plans are first opened, so the list also holds the request for the default
  // order.
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/plans/charge_points/')) planRequests.push(request.url());
  });
  const screen = await openSubscriptions(page);
  await screen.getByText('You have no active subscriptions').first().waitFor();
  assert.equal(await screen.getByTestId('subscription-plan-card').count(), 3);
  await settledShot(page, 'subscriptions_main');

  await screen.getByLabel('Sorted by').selectOption('price');
  await screen.getByTestId('subscription-plan-card').first().waitFor();
  assert.ok(
    planRequests.some((url) => url.includes('sort_by=price')),
    planRequests.join('\n'),
  );
  await screen.getByLabel('Sorted by').selectOption('popular');
  await screen.getByTestId('subscription-plan-card').first().waitFor();
  // Only the latest request counts here, since the one sorted by price is still in the list. The
  // popular order is asked for by leaving sort_by out.
  assert.ok(!(planRequests.at(-1) ?? '').includes('sort_by'), planRequests.at(-1));

  await screen
    .getByRole('group', { name: 'Tax refund', exact: true })
    .getByRole('button', { name: 'Read more' })
    .click();
  const details = page.getByTestId('subscription-details-screen');
  await details.getByTestId('provider-information').getByText('Refundly ApS').waitFor();
  await details.getByText('0.90 DKK / kWh').waitFor();
  await details.getByText('Box swap').waitFor();
  const subscribe = details.getByRole('button', { name: 'Subscribe' });
  assert.equal(await subscribe.isDisabled(), true);
  await details.getByLabel('I accept').check();
  await subscribe.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Please sign contract').waitFor();
  await dialog.getByText(/^Tax refund needs you to sign this contract/).waitFor();
  await settledShot(page, 'subscription_contract');
  // The provider's page, answered here: the test only sees where the app sent the user.
  await page
    .context()
    .route('https://refundly.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>contract</p>' }),
    );
  const contract = page.context().waitForEvent('page');
  await dialog.getByRole('button', { name: 'Sign contract' }).click();
  assert.equal((await contract).url(), 'https://refundly.example/contract');

  // Pending until the provider approves; the data section offers a manual reading.
  await details.getByTestId('subscription-status').getByText('Pending').waitFor();
  await details
    .getByText('You will receive a notification in the app', { exact: false })
    .first()
    .waitFor();
  await details.getByTestId('my-subscription-data').waitFor();
  await settledShot(page, 'subscription_pending');
  await details.getByRole('button', { name: 'Add manual reading' }).click();

  const add = page.getByTestId('charge-point-reading-add-screen');
  await add.waitFor();
  // Only the meter is asked for here.
  assert.equal(await add.getByTestId('reading-photo-device').count(), 0);
  const submit = add.getByRole('button', { name: 'Submit' });
  // The picture button opens a file chooser in this browser, and the wait for it starts before the
  // press that raises it.
  const chooser = page.waitForEvent('filechooser');
  await add.getByRole('button', { name: "Take a picture of your charge point's meter" }).click();
  await (await chooser).setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: photo });
  await add.locator('[data-testid="reading-photo-meter"][data-taken="true"]').waitFor();
  // A photo alone is not enough; the kWh value is still missing.
  assert.equal(await submit.isDisabled(), true);
  const kwh = add.getByTestId('reading-kwh');
  // Typed key by key, so the field handles the comma as it would from a keyboard and turns 12,5
  // into 12.5.
  await kwh.pressSequentially('12,5');
  assert.equal(await kwh.inputValue(), '12.5');
  // A third decimal is no amount: the field empties and the button waits again.
  await kwh.pressSequentially('01');
  // The 0 makes 12.50, still two decimals; the 1 makes 12.501 and goes too far.
  assert.equal(await kwh.inputValue(), '');
  assert.equal(await submit.isDisabled(), true);
  await kwh.pressSequentially('12,5');
  await settledShot(page, 'reading_add');
  await submit.click();
  await page.getByText('Your reading has been saved.').waitFor();
  await add.waitFor({ state: 'detached' });
  const row = details.getByTestId('reading-row').first();
  await row.getByText('Pending').waitFor();
  await row.getByText('12.50 kWh').waitFor();
  await settledShot(page, 'reading_pending');

  const uploads = (await (await demoFetch('/__demo/readings/uploads')).json()) as {
    data: { fields: Record<string, string>; files: string[] }[];
  };
  // Comparing the whole list also proves that the press sent one upload, with one photo and the
  // value after the comma was replaced.
  assert.deepEqual(
    uploads.data.map((u) => [u.fields.total_kwh, u.files]),
    [['12.5', ['image1']]],
  );
});

test('a refused reading keeps the photo and the value and says why', async () => {
  await postDemo('/__demo/subscriptions/verified-profile/2', {});
  const home = (await postDemo('/__demo/owned-charge-points/Bo home charger', {})) as {
    id: number;
  };
  const page = await openMapAs(app.browser(), 'bo@example.com');
  await page.context().grantPermissions(['camera']);
  // The call below uses ?. and would quietly do nothing if the app had not yet installed this
  // function.
  await page.waitForFunction(() => typeof window.zolvoTestDeepLink === 'function');
  const subscriptionId = await subscribeToTaxRefund(page);

  // The link of a first reading asks for all three photos.
  await page.evaluate(
    (link) => window.zolvoTestDeepLink?.(link),
    `zolvo://charge_points/${String(home.id)}/subscriptions/${String(subscriptionId)}/readings/new?first=1`,
  );
  const add = page.getByTestId('charge-point-reading-add-screen');
  await add.getByTestId('reading-photo-installation').waitFor();
  // Each call sets up its own chooser wait, so the calls have to be awaited one after another; two
  // waits at once could catch the same chooser.
  const take = async (name: string) => {
    const chooser = page.waitForEvent('filechooser');
    await add.getByRole('button', { name }).click();
    await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: photo });
  };
  await take("Take a picture of your charge point's meter");
  await add.getByTestId('reading-kwh').fill('40');
  const submit = add.getByRole('button', { name: 'Submit' });
  assert.equal(await submit.isDisabled(), true);
  await take('Take a picture of your charge point device');
  await take('Take a picture of the entire installation');
  await add.locator('[data-testid="reading-photo-installation"][data-taken="true"]').waitFor();

  // Refuses the next reading for this charger and, through times, only that one. The page is
  // expected to show localized_message, not message.
  await postDemo('/__demo/faults', {
    path: `/api/v1/charge_points/${String(home.id)}/readings`,
    method: 'POST',
    status: 422,
    body: JSON.stringify({
      code: 'VALIDATION_FAILED',
      message: 'Meter unreadable',
      localized_message: 'The meter cannot be read on the photo.',
    }),
    times: 1,
  });
  await submit.click();
  await page.getByText('The meter cannot be read on the photo.').waitFor();
  assert.equal(await add.getByTestId('reading-kwh').inputValue(), '40');
  // The button was disabled while photos were missing, so finding it enabled shows that the photos
  // are kept as well as the value.
  assert.equal(await submit.isDisabled(), false);
  await settledShot(page, 'reading_refused');
});

test('an approved subscription pages through all its readings and is cancelled to the end of its month', async () => {
  await postDemo('/__demo/subscriptions/verified-profile/2', {});
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const readingPages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matches on the path alone, so the query does not get in the way; the page number is noted
    // apart, or an empty text when the request names none.
    if (/\/api\/v1\/charge_points\/\d+\/readings$/.test(url.pathname)) {
      readingPages.push(url.searchParams.get('page') ?? '');
    }
  });
  const id = await subscribeToTaxRefund(page);
  await postDemo(`/__demo/subscriptions/${String(id)}`, { state: 'active' });
  // Out to the settings and in again: the screen reads the approved subscription.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  const screen = page.getByTestId('subscriptions-main-screen');
  // The same test id is used when the screen is opened again, so the old one must be gone first or
  // the card might be sought in stale content.
  await screen.waitFor({ state: 'detached' });
  await page
    .getByTestId('charge-point-manage-screen')
    .getByRole('button', { name: /Charge point subscriptions/ })
    .click();
  await screen
    .getByTestId('my-subscription-card')
    .getByRole('button', { name: 'Subscription details' })
    .click();
  const details = page.getByTestId('subscription-details-screen');
  await details.getByTestId('subscription-status').getByText('Active').waitFor();

  // All the data: five readings a page; a short pull loads nothing, a long one the next page.
  await details.getByRole('button', { name: 'See all' }).click();
  const all = page.getByTestId('subscription-data-scroller');
  // Index 4 is the fifth row, so the first page is complete before requests are counted.
  await all.getByTestId('reading-row').nth(4).waitFor();
  const before = readingPages.length;
  // Wheel turns go to whatever lies under the pointer, so the pointer is put over the list first.
  await all.hover();
  await page.mouse.wheel(0, 60);
  await page.getByTestId('subscription-data-load-more').waitFor();
  // The short pull brought the load-more element into view, yet no request followed the mark.
  assert.deepEqual(readingPages.slice(before), []);
  await page.mouse.wheel(0, 120);
  await all.getByTestId('reading-row').nth(6).waitFor();
  // Index 6 above is the seventh row, which only the second page of five can bring. Comparing the
  // whole slice also rules out a second request from one pull.
  assert.deepEqual(readingPages.slice(before), ['2']);
  await settledShot(page, 'subscription_all_data');
  // Each kind keeps where its list was left.
  const offset = () => all.evaluate((element) => element.scrollTop);
  // Scrolled as a person would leave it: the list's scroll event has been handled (the app's
  // listener runs before this one) before another kind is chosen.
  await all.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        // Setting scrollTop to a new value fires the scroll event later, not during the
        // assignment, so the listener is in time and the promise resolves after the event. A list
        // already standing at 50 would fire none, and the wait would not end.
        element.addEventListener(
          'scroll',
          () => {
            resolve();
          },
          { once: true },
        );
        element.scrollTop = 50;
      }),
  );
  assert.equal(await offset(), 50);
  const showMe = page.getByTestId('subscription-all-data-screen').getByLabel('Show me');
  await showMe.selectOption('refunds');
  await all.getByTestId('tax-refund-row').first().waitFor();
  // Both kinds share this scroller element, so 0 shows that the refunds did not inherit the
  // readings' 50.
  assert.equal(await offset(), 0);
  await showMe.selectOption('readings');
  await all.getByTestId('reading-row').first().waitFor();
  // The readings' place comes back once their rows are laid out again, a frame or so later.
  await page
    .waitForFunction(
      () => document.querySelector('[data-testid="subscription-data-scroller"]')?.scrollTop === 50,
      undefined,
      { timeout: 30_000 },
    )
    .catch(() => undefined);
  // A timeout in the wait above is swallowed, so that a wrong place fails here with the offset it
  // really has.
  assert.equal(await offset(), 50);
  await page.getByRole('button', { name: 'Back' }).last().click();

  await details.getByRole('button', { name: 'Cancel subscription' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Are you sure you want to cancel your subscription?').waitFor();
  const cancelled = page.waitForResponse((r) =>
    r.url().endsWith(`/subscriptions/${String(id)}/cancel`),
  );
  await dialog.getByRole('button', { name: 'Yes, cancel' }).click();
  await cancelled;
  await details.getByTestId('subscription-status').getByText('Cancelling').waitFor();
  await details.getByText('This subscription is ending on').first().waitFor();
  // An ending subscription can't be cancelled a second time; the new status has shown first, so
  // the button has had its chance to go.
  assert.equal(await details.getByRole('button', { name: 'Cancel subscription' }).count(), 0);
  await settledShot(page, 'subscription_cancelling');
});

test('an unverified profile is asked to update itself; a refused start shows why and no contract', async () => {
  // Unlike the other tests, this one does not mark the profile as verified before signing in.
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const screen = await openSubscriptions(page);
  const details = page.getByTestId('subscription-details-screen');
  await screen
    .getByRole('group', { name: 'Tax refund', exact: true })
    .getByRole('button', { name: 'Read more' })
    .click();
  await details.getByText('Verify your profile information').waitFor();
  assert.equal(await details.getByTestId('provider-information').count(), 0);
  await settledShot(page, 'subscription_verify_profile');
  // The phone is verified meanwhile; back from the profile the gate reads the user again.
  await postDemo('/__demo/subscriptions/verified-profile/2', {});
  await details.getByRole('button', { name: 'Update profile' }).click();
  // The profile's code loads when it is first opened; until it draws, the page below is inert.
  const profile = page.getByTestId('settings-profile');
  await profile.waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await details.getByTestId('provider-information').waitFor();

  // The provider refuses the start: the reason is shown, and there is no contract to sign.
  await postDemo('/__demo/faults', {
    path: '/api/v1/subscriptions/start',
    method: 'POST',
    status: 422,
    body: JSON.stringify({
      code: 'PROVIDER_REFUSED',
      message: 'Refused',
      localized_message: 'The provider does not serve this address.',
    }),
    times: 1,
  });
  await details.getByLabel('I accept').check();
  const refused = page.waitForResponse((r) => r.url().endsWith('/api/v1/subscriptions/start'));
  await details.getByRole('button', { name: 'Subscribe' }).click();
  assert.equal((await refused).status(), 422);
  await page.getByText('The provider does not serve this address.').waitFor();
  // The two absences checked below would also hold before the app had handled the refusal. An
  // enabled button shows that it has; a button not found gives undefined and keeps the wait going.
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLButtonElement>('[data-testid="subscribe-button-subscribe"] button')
        ?.disabled === false,
  );
  // One more frame gives a dialog set off by the same answer a chance to be drawn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  assert.equal(await page.getByText('Please sign contract').count(), 0);
  assert.equal(await details.getByTestId('subscription-status').count(), 0);
});

test('a subscription cancelled before approval is listed in the history and can be taken again', async () => {
  await postDemo('/__demo/subscriptions/verified-profile/2', {});
  const page = await openMapAs(app.browser(), 'bo@example.com');
  await subscribeToTaxRefund(page);
  const details = page.getByTestId('subscription-details-screen');
  await details.getByRole('button', { name: 'Cancel subscription' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes, cancel' }).click();
  // Nothing runs any more: the plan can be subscribed to again, and is on offer again.
  await details.getByRole('button', { name: 'Subscribe' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The history opens a screen with the same test id further down, so this one has to be gone.
  await details.waitFor({ state: 'detached' });
  await page
    .getByTestId('subscriptions-main-screen')
    .getByRole('group', { name: 'Tax refund', exact: true })
    .waitFor();

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page
    .getByTestId('charge-point-manage-screen')
    .getByRole('button', { name: /Charge point subscriptions/ })
    .click();
  const screen = page.getByTestId('subscriptions-main-screen');
  await screen.getByText('You have no active subscriptions').first().waitFor();
  await screen.getByRole('button', { name: 'My history' }).click();
  const history = page.getByTestId('my-history-screen');
  const card = history.getByRole('group', { name: 'Tax refund', exact: true });
  // A pending subscription ends at once, whereas the approved one in the test before went on as
  // Cancelling.
  await card.getByText(/^Ended /).waitFor();
  assert.equal(await card.getByText('500+').count(), 0);
  await settledShot(page, 'subscription_history');

  await card.getByRole('button', { name: 'See details' }).click();
  const old = page.getByTestId('subscription-details-screen');
  await old.getByTestId('subscription-status').getByText('Cancelled').waitFor();
  await old.getByText('This subscription ended').first().waitFor();
  await old.getByRole('button', { name: 'Re-subscribe' }).waitFor();
});

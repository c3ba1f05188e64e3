/*
 * Drives the settings reached from the Me tab: country, language, marketing e-mails, the published
 * terms, copying the user ID and beta access. A test opens a signed-in page, acts on it as a user
 * would, and then checks both the visible result and, where it matters, the recorded requests.
 * Failures are staged beforehand, through the demo back end's faults or an intercepted route.
 * Visible waits come before the one-time reads of requests or field values, which do not retry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoFetch, postDemo, screenshot } from './support/harness.ts';
import {
  asUser,
  openProfileAs,
  openSettingsRow,
  openShell,
  openTab,
  withUserFields,
} from './support/signed_in_shell.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

/**
 * Without an address the choice of user is left to openProfileAs.
 */
const openProfile = (email?: string) => openProfileAs(app.browser(), email);

test('country and area estimated from the IP address, saved, and shown on the profile', async () => {
  const { page, requests } = await openProfile();
  await page.getByTestId('profile-country').click();
  const screen = page.getByTestId('settings-country-area-screen');
  await screen.getByRole('button', { name: 'Estimate from IP' }).click();
  await page.getByText('The country and country area was estimated.', { exact: false }).waitFor();
  await screen.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('profile-country').getByText('Denmark').waitFor();
  // The profile already shows Denmark at this point, so the PATCH has been recorded and a plain
  // search of the list is enough.
  const patch = requests.find(
    (r) => r.method() === 'PATCH' && r.url().endsWith('/api/v1/users/me'),
  );
  // If no PATCH was found the body becomes an empty object, and the next assertion fails on
  // country_id instead of on a parse error.
  const body = JSON.parse(patch?.postData() ?? '{}') as Record<string, unknown>;
  // The id is expected as the string '59'; a number 59 would fail the strict comparison.
  assert.equal(body.country_id, '59');
  assert.equal(typeof body.country_area_id, 'string');
  await screenshot(page, 'settings_profile_country');
});

test('Danish from the language page: the texts change and requests ask for Danish', async () => {
  const { page } = await openProfile();
  await page.getByTestId('profile-language').click();
  const screen = page.getByTestId('settings-language-screen');
  await screen.getByRole('combobox').selectOption({ label: 'Dansk' });
  await screen.getByRole('button', { name: 'Save' }).click();
  // 'Sprog' is the Danish label, so its appearance shows that the texts changed without a reload.
  await page.getByTestId('settings-profile').getByText('Sprog').waitFor();
  // The popped page leaves only when its exit transition has run.
  await screen.waitFor({ state: 'detached' });
  // The language page asks for its list when it opens; wait for that request.
  const next = page.waitForRequest((r) => r.url().includes('/api/v1/'));
  await page.getByTestId('profile-language').click();
  await page.getByTestId('settings-language-screen').waitFor();
  // The awaited request was made after the change, so its header tells whether the new language
  // reached the API calls as well as the texts.
  assert.equal((await (await next).allHeaders())['accept-language'], 'da');
});

test('marketing e-mails ticked while the update fails are unticked again', async () => {
  const { page } = await openProfile();
  // The fault is in place before the click and is set for one PATCH, so the update made by the
  // tick is the one refused.
  await postDemo('/__demo/faults', {
    path: '/api/v1/users/me',
    method: 'PATCH',
    status: 500,
    times: 1,
  });
  const box = page.getByRole('checkbox', { name: 'Receive marketing emails' });
  await box.click();
  // The status handling tells of the refusal; the box goes back.
  await page.getByText('An error occurred').first().waitFor();
  // Waiting for the unchecked state allows for the moment between the message and the box going
  // back; isChecked alone would look just once.
  await page.getByRole('checkbox', { name: 'Receive marketing emails', checked: false }).waitFor();
  assert.equal(await box.isChecked(), false);
});

test('Terms & More opens the published terms for a user who has chosen no country, and offers to try again', async () => {
  // Ann's profile as it reads before she names a country.
  const { page } = await openShell(app.browser(), 'ann@example.com', [], (opening) =>
    withUserFields(opening, () => ({ country: null, country_area: null })),
  );
  // In development the demo back end stands in for the maker's published documents.
  const asked: string[] = [];
  // The route handler reads this flag at each request, so flipping it later turns the same route
  // from refusing to passing without registering it anew.
  let refuse = true;
  await page.route('**/demo/documents/**', async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    if (refuse) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await openTab(page, 'Me');
  await openSettingsRow(page, 'Terms & More');
  await page.getByRole('button', { name: 'Terms of Use', exact: true }).click();
  await page.getByText('Something went wrong, try again...').waitFor();
  refuse = false;
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await page.getByRole('heading', { name: 'Terms of Use' }).waitFor();
  await page.getByText("The demo's stand-in for the published terms of use.").waitFor();
  // The Set folds repeated requests for one path, so the failed try and the retry count as one.
  // Any second path, such as a country's own document, would fail.
  assert.deepEqual([...new Set(asked)], ['/demo/documents/terms-and-conditions.md']);
  await screenshot(page, 'settings_terms_published');
});

test('the profile copies the user ID with a button named for what it does', async () => {
  const { page } = await openProfile();
  // Reading the clipboard from the page needs permission, and without the grant readText below
  // would be rejected or would prompt.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const copy = page
    .getByTestId('settings-profile')
    .getByRole('button', { name: 'Copy', exact: true });
  await copy.click();
  await page.getByText('Copied to clipboard').first().waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Digits alone prove that the bare ID was copied, without a label or spaces; the next line then
  // finds the same text on the profile.
  assert.match(copied, /^\d+$/);
  await page.getByTestId('settings-profile').getByText(copied, { exact: true }).waitFor();
});

test('beta access for an address never verified: the address is asked for, an empty one refused, then verified and joined', async () => {
  const { page, requests } = await openShell(app.browser(), 'dee@example.com');
  await openTab(page, 'Me');
  await openSettingsRow(page, 'Beta Access', 'switch');
  const sheet = page.getByTestId('beta-email-sheet');
  await sheet.getByText('Get beta access').waitFor();
  const field = sheet.getByRole('textbox');
  assert.equal(await field.inputValue(), 'dee@example.com');
  await field.fill('');
  const send = sheet.getByRole('button', { name: 'Send verification email' });
  await send.click();
  await sheet.getByText('Missing email').waitFor();
  // A function, not a list, because requests grows while the test runs and each call has to filter
  // it afresh.
  const changes = () =>
    requests.filter((r) => r.method() === 'PATCH' && r.url().endsWith('/users/me/email'));
  // The 'Missing email' text is already showing, so zero here means the empty address was stopped
  // before any request went out.
  assert.equal(changes().length, 0);
  await screenshot(page, 'settings_beta_missing_email');

  await field.fill('dee.beta@example.com');
  await send.click();
  const verify = page.getByTestId('beta-verify-sheet');
  await verify.getByText('Verify email').waitFor();
  // Exactly one: the refused attempt added nothing and the second tap sent a single change.
  assert.equal(changes().length, 1);
  // The link of the mail sent to the new address, followed on another device.
  const mail = (await (
    await demoFetch('/__demo/session/email-verification?email=dee.beta@example.com')
  ).json()) as { link: string };
  // The call goes out separately from the page, so the page learns of the verification only when
  // Continue is pressed.
  await asUser('dee.beta@example.com', 'GET', `/api/v1/users/me/email/verify/${mail.link}`);
  await verify.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('The settings have been saved.').waitFor();
  await page.getByRole('switch', { name: 'Beta Access', checked: true }).waitFor();
});

/*
 * Drives a signed-in user's browser through making and running a team: the three-step wizard,
 * price groups, the plan, the payout IBAN and deletion. The tests find elements by role, text and
 * test id and, where the outcome sent to the back end matters, read the request the page makes.
 * They share the one `app`, while a test opens its own page and closes it at the end. Team 12 is
 * expected in its starting state wherever it is opened: one test moves it to Pro and another
 * deletes it, yet tests after them open it again, one looking for Basic.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { animationsSettled, inSight, postDemo, screenshot } from './support/harness.ts';
import { demoCaller, openShellGermanNarrow } from './support/signed_in_shell.ts';
import {
  handLink,
  newPriceGroupSheet,
  openAs as openAsUser,
  snackText,
  topBack,
} from './support/teams.ts';
import {
  assertBottomButtonInMargins,
  assertTextWhole,
  assertWordsWhole,
} from './support/text_fit.ts';
import { holdReads } from './support/network_cuts.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });
/**
 * The stack is asked for when a test calls this, not while the module loads, so the lookup happens
 * inside a running test.
 */
const openAs = (email: string, hash?: string) => openAsUser(app.stack(), email, hash);

test('a company team is created in three steps, back from step 3 and forward again', async () => {
  const page = await openAs('bo@example.com', '#/teams/create');
  const step1 = page.getByTestId('team-create-step-1');
  // Pressed with the fields still empty, so both messages have to come up together. Playwright
  // refuses a click on several matches; last() settles on the final Next in document order should
  // another step's button be in the page too.
  await page.getByRole('button', { name: 'Next' }).last().click();
  await step1.getByText('Team name is missing').waitFor();
  await step1.getByText('Enter email').waitFor();
  await step1.getByTestId('team-create-name').fill('Quay Logistics');
  await step1.getByTestId('team-create-email').fill('fleet@quay.example');
  // The type "professional" checked in the request rests on this switch. The next test leaves it
  // alone and gets through step 2 without company fields.
  await step1.getByRole('switch', { name: 'This is for a company' }).click();
  await page.getByRole('button', { name: 'Next' }).last().click();

  const step2 = page.getByTestId('team-create-step-2');
  await step2.getByText('Company details').waitFor();
  await step2.getByTestId('team-create-street').fill('Quay 1');
  await step2.getByTestId('team-create-zip').fill('1000');
  await step2.getByTestId('team-create-city').fill('København');
  await step2.getByTestId('team-create-company-name').fill('Quay Logistics ApS');
  await step2.getByTestId('team-create-vat').fill('DK12345678');
  // Typed with outer spaces and in lower case on purpose: the bank account request has to carry it
  // trimmed and in capitals, as DK5000400440116243.
  await step2.getByTestId('iban-field').fill(' dk5000400440116243 ');
  await step2.getByTestId('team-create-finance-email').fill('finance@quay.example');
  await page.getByRole('button', { name: 'Next' }).last().click();

  const step3 = page.getByTestId('team-create-step-3');
  await step3.waitFor();
  // Typed key by key so that the field reacts to the characters as they come, where fill would set
  // the value in one go. The comma turns into a point and the third decimal is dropped: "12,345"
  // becomes "12.34".
  await step3.getByTestId('team-create-price').pressSequentially('12,345');
  assert.equal(await step3.getByTestId('team-create-price').inputValue(), '12.34');
  // 12.34 lies above the limit of 10, so this press brings the message and the step stays open for
  // a lower price. The pattern is tied to the start of the message only, which leaves the text
  // after the 10 free.
  await page.getByRole('button', { name: 'Done, create Team' }).click();
  await step3.getByText(/^Maximum sales price is 10/).waitFor();
  await step3.getByTestId('team-create-price').fill('2.5');
  await step3.getByRole('switch', { name: 'Auto-accept requests to join' }).click();
  // The system back hands the price and the choice back to step 2, and forward brings them again.
  await page.goBack();
  // Without this wait the checks below could read the old step 3 on its way out instead of the one
  // built anew from the kept values.
  await step3.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Next' }).last().click();
  // "2.5" was typed, but the reopened step shows the kept price with two decimals.
  assert.equal(await step3.getByTestId('team-create-price').inputValue(), '2.50');
  assert.equal(
    await step3
      .getByRole('switch', { name: 'Auto-accept requests to join' })
      .getAttribute('aria-checked'),
    'true',
  );
  // Both waits are set up before the press, because waitForRequest sees only requests made after
  // it is called. Comparing the whole pathname keeps requests to longer paths below /teams from
  // matching.
  const created = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/teams',
  );
  // The IBAN travels in a request of its own to the wallet, apart from the team's body, so it
  // needs a second wait.
  const bankAccount = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/wallet/bank_accounts',
  );
  await page.getByRole('button', { name: 'Done, create Team' }).click();
  const body = (await created).postDataJSON() as Record<string, unknown>;
  assert.equal(body.type, 'professional');
  assert.equal(body.company_name, 'Quay Logistics ApS');
  // The body carries text, not numbers or booleans: the strict comparison would fail on 2.5 or
  // true. The switch goes out as "1".
  assert.equal(body.master_kwh_fixed_price, '2.50');
  assert.equal(body.auto_accept_invitation_requests, '1');
  assert.equal(((await bankAccount).postDataJSON() as { iban: string }).iban, 'DK5000400440116243');
  const details = page.getByTestId('team-details-screen');
  await details.getByText('Team charge points').waitFor();
  await screenshot(page, 'teams_created_details');
  // Back from the new team leads past the wizard.
  await topBack(page).click();
  await details.waitFor({ state: 'detached' });
  // count() answers at once without retrying, so the details screen has to be gone first for the
  // zero to describe the page after going back.
  assert.equal(await page.getByTestId('team-create-step-1').count(), 0);
  await page.close();
});

test('a contact e-mail that is no address goes through the wizard and is refused when the team is created', async () => {
  const page = await openAs('bo@example.com', '#/teams/create');
  const step1 = page.getByTestId('team-create-step-1');
  await step1.getByTestId('team-create-name').fill('Harbour Garage');
  // Only an empty address is the form's to refuse; its form is the back end's to judge.
  await step1.getByTestId('team-create-email').fill('not-an-email');
  await page.getByRole('button', { name: 'Next' }).last().click();
  const step2 = page.getByTestId('team-create-step-2');
  await step2.getByTestId('team-create-street').fill('Quay 1');
  await step2.getByTestId('team-create-zip').fill('1000');
  await step2.getByTestId('team-create-city').fill('København');
  await page.getByRole('button', { name: 'Next' }).last().click();
  const step3 = page.getByTestId('team-create-step-3');
  await step3.getByTestId('team-create-price').fill('2.5');
  await page.getByRole('button', { name: 'Done, create Team' }).click();
  // The refusal is awaited before anything is counted: while the request is still under way there
  // would be no details screen either, and the zero below would prove nothing.
  await snackText(page, 'That is not a valid e-mail address.').waitFor();
  await screenshot(page, 'teams_create_email_refused');
  // The step stays with what was typed, for another try.
  assert.equal(await page.getByTestId('team-details-screen').count(), 0);
  // Still "2.5" and not "2.50": the step has not been left, so the price was not rebuilt in its
  // two-decimal form as it is in the test above.
  assert.equal(await step3.getByTestId('team-create-price').inputValue(), '2.5');
  await page.close();
});

test('a price group is added, edited with a comma price and deleted', async () => {
  const page = await openAs('bo@example.com');
  const { screen, sheet } = await newPriceGroupSheet(page);
  await sheet.getByTestId('price-group-name').fill('Guests');
  // Shows that extra decimals are cut, not rounded: "3,456" gives 3.45, where rounding would give
  // 3.46.
  await sheet.getByTestId('price-group-price').pressSequentially('3,456');
  assert.equal(await sheet.getByTestId('price-group-price').inputValue(), '3.45');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await snackText(page, 'The price group has been saved.').waitFor();
  // A locator is looked up again at each use, so this one finds the group's card before the edit,
  // after its price has changed, and as missing once it is deleted.
  const guests = screen.getByTestId('team-price-group-card').filter({ hasText: 'Guests' });
  await guests.getByText('3.45 DKK/kWh').waitFor();
  // A saved sheet slides out before the card opens the next one.
  await sheet.waitFor({ state: 'detached' });

  await guests.click();
  await sheet.getByText('Edit price group').waitFor();
  assert.equal(await sheet.getByTestId('price-group-price').inputValue(), '3.45');
  // pressSequentially adds to what a field holds, so the old 3.45 has to be cleared before the new
  // price is typed.
  await sheet.getByTestId('price-group-price').fill('');
  await sheet.getByTestId('price-group-price').pressSequentially('4,1');
  await sheet.getByRole('button', { name: 'Save' }).click();
  // One decimal was typed, "4,1"; the card shows the saved price filled up to two, 4.10.
  await guests.getByText('4.10 DKK/kWh').waitFor();
  await sheet.waitFor({ state: 'detached' });

  await guests.click();
  await sheet.getByRole('button', { name: 'Delete' }).click();
  // The sheet has a Delete button as well, so the press is confined to the dialog that asks the
  // question.
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Are you sure?' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await snackText(page, 'The price group has been deleted.').waitFor();
  await guests.waitFor({ state: 'detached' });
  await page.close();
});

test('the plan is upgraded once its terms are ticked', async () => {
  const page = await openAs('bo@example.com');
  await handLink(page, 'zolvo://teams/12');
  const details = page.getByTestId('team-details-screen');
  await details.getByText('Basic').first().click();
  const plans = page.getByTestId('team-master-plans-screen');
  // The current plan's head is filled with the primary colour; its name stands on it in white.
  const current = plans.locator('[data-testid="team-master-plan-card"][data-current="true"]');
  const basic = current.getByText('Basic', { exact: true });
  await basic.waitFor();
  assert.equal(await basic.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 255, 255)');
  // The exact match matters: a plain text filter looks for a part of the text and ignores case, so
  // "Pro" would also match a card with a longer word containing it.
  const pro = plans
    .getByTestId('team-master-plan-card')
    .filter({ has: page.getByText('Pro', { exact: true }) });
  await pro.getByRole('button', { name: 'Read more' }).click();
  const plan = page.getByTestId('team-master-plan-detail-screen');
  // The action stands within the page's margins, above the bottom edge.
  await animationsSettled(page);
  // Measured after the animations have settled, since a screen still moving would give the
  // button's position in passing.
  await assertBottomButtonInMargins(page.getByRole('button', { name: 'Upgrade to Pro' }));
  // The first press comes with the box unticked and has to lead to the reminder about the terms.
  await page.getByRole('button', { name: 'Upgrade to Pro' }).click();
  await snackText(page, 'Terms apply').waitFor();
  await plan.getByRole('checkbox', { name: 'I have read and accept the terms' }).check();
  // Set up between the two presses, so the request it catches belongs to the one made after the
  // terms were ticked.
  const change = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/master_subscriptions/'),
  );
  await page.getByRole('button', { name: 'Upgrade to Pro' }).click();
  // The address itself names the team and the plan, 12 and pro; the pattern's end anchor rules out
  // a longer path.
  assert.match((await change).url(), /\/master_subscriptions\/teams\/12\/start\/pro$/);
  // The new plan is looked for on the way back through three screens: the plan's own page, its
  // card in the carousel and the team's details. A screen that kept showing the old plan would
  // fail here.
  await page.getByTestId('plan-status').getByText('Current plan').waitFor();
  await topBack(page).click();
  await pro.getByText('Current plan').waitFor();
  await topBack(page).click();
  await details.getByText('Pro').first().waitFor();
  await page.close();
});

test('the plans carousel shows a card at three quarters of a narrow screen, and the last one swiped to is the one in view', async () => {
  const page = await openAs('bo@example.com');
  await page.setViewportSize({ width: 320, height: 640 });
  await handLink(page, 'zolvo://teams/12');
  await page.getByTestId('team-details-screen').getByText('Basic').first().click();
  const plans = page.getByTestId('team-master-plans-screen');
  const cards = plans.getByTestId('team-master-plan-card');
  await cards.first().waitFor();
  const slots = plans.locator('[class*="carouselPage"]');
  assert.equal(await slots.count(), 3);
  // Three quarters of the 320 px set above is 240. A slot that is not drawn has no box; the
  // fallback to 0 then fails the comparison instead of throwing on a missing width.
  assert.equal(Math.round((await slots.first().boundingBox())?.width ?? 0), 240);
  // Swiped to the end: the last card stands in the middle.
  await plans.locator('[class*="_carousel_"]').evaluate((carousel) => {
    // The browser limits scrollLeft to the furthest position, scrollWidth minus clientWidth, so
    // the larger value assigned here simply means "to the end".
    carousel.scrollLeft = carousel.scrollWidth;
  });
  await page.waitForFunction(() => {
    // Polled until the furthest position is reached, which a scroll spread over several frames
    // does not do at once.
    const carousel = document.querySelector('[class*="_carousel_"]');
    return carousel !== null && carousel.scrollLeft >= carousel.scrollWidth - carousel.clientWidth;
  });
  // The scroll has been handled once the page has drawn twice.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  // The slot in view has full opacity and the other two are dimmed to 0.8. Computed styles come as
  // strings, hence the quoted numbers.
  const opacities = await slots.evaluateAll((all) => all.map((el) => getComputedStyle(el).opacity));
  assert.deepEqual(opacities, ['0.8', '0.8', '1']);
  await screenshot(page, 'team_plans_narrow_last');
  await page.close();
});

test("the housing association's plan is its operator's: named so, offered without prices", async () => {
  const page = await openAs('bo@example.com');
  await handLink(page, 'zolvo://teams/11');
  const details = page.getByTestId('team-details-screen');
  // The pattern finds the plan's name anywhere in the button's name, which leaves room for the
  // rest of the row's text.
  const planRow = details.getByRole('button', { name: /Pro/ });
  await planRow.getByText('Provided by Nordvolt Charging').waitFor();
  await screenshot(page, 'team_plan_of_operator');
  await planRow.click();
  const plans = page.getByTestId('team-master-plans-screen');
  const cards = plans.getByTestId('team-master-plan-card');
  const current = plans.locator('[data-testid="team-master-plan-card"][data-current="true"]');
  await current.getByText('Pro', { exact: true }).waitFor();
  await current.getByText('Current plan').waitFor();
  // The basic plan is not offered, no card names a price, and a bigger plan comes from the operator.
  assert.deepEqual(await cards.locator('[class*="planHead"] > :first-child').allInnerTexts(), [
    'Pro',
    'Business',
  ]);
  // A zero count would also hold on an empty screen. The waits for the current card above make
  // sure the plans have been drawn before prices are looked for.
  assert.equal(await plans.getByText(/DKK/).count(), 0);
  const business = cards.filter({ has: page.getByText('Business', { exact: true }) });
  await business.getByText('Contact your operator to upgrade your plan').waitFor();
  // In the upgrade test "Read more" is the way to a plan's page and its upgrade button; here the
  // operator's note stands without it.
  assert.equal(await business.getByRole('button', { name: 'Read more' }).count(), 0);
  await page.close();
});

/**
 * Bo's team 12 with the given balance, opened by a link (its page lies above the shell), with the
 * question its deletion asks first.
 */
async function deleteTeam12(balance: number, question: string) {
  const page = await openAs('bo@example.com');
  // The balance is set before the link opens the team, so the page meets it from the start. It
  // decides the question: 40 asks for a refill, 1200 for a withdrawal.
  await postDemo('/__demo/teams/12/balance', { balance });
  await handLink(page, 'zolvo://teams/12');
  const details = page.getByTestId('team-details-screen');
  await page.getByTestId('team-settings-button').click();
  const edit = page.getByTestId('team-edit-screen');
  await edit.getByRole('button', { name: 'Delete Team' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText(question).waitFor();
  // The dialog is left open for the caller to answer, and closing the page is the caller's job
  // too.
  return { page, details, edit, dialog };
}

test("the team editor keeps an IBAN typed while the team's payout account is still being read, and saves that one", async () => {
  const bo = await demoCaller('bo@example.com');
  // Harbour Office as a company with its details and a payout account, set up on another device.
  await bo('PATCH', '/api/v1/teams/12', {
    email: 'office@example.com',
    address1: 'Harbour Street 1',
    zip: '2100',
    city: 'København',
    finance_email: 'finance@example.com',
    company_name: 'Harbour Office ApS',
    vat_number: 'DK12345678',
  });
  await bo('POST', '/api/v1/wallet/bank_accounts', {
    team_id: 12,
    iban: 'DK5000400440116243',
    name: 'Harbour Office',
    default_receive_option: 'iban',
  });
  const page = await openAs('bo@example.com');
  await handLink(page, 'zolvo://teams/12');
  await page.getByTestId('team-details-screen').waitFor();
  // The editor's read of the account is held back until the new IBAN is typed.
  const accountsPath = '/api/v1/wallet/bank_accounts/teams/12';
  // Put in place before the editor is opened, because the read to be held back starts with it.
  const accountRead = await holdReads(page, accountsPath);
  await page.getByTestId('team-settings-button').click();
  const edit = page.getByTestId('team-edit-screen');
  const iban = edit.getByTestId('iban-field');
  await iban.waitFor();
  // Shows that the read is already under way. Typing before it had been sent would not test a late
  // answer landing on a changed field.
  await accountRead.asked;
  await iban.fill('');
  await iban.pressSequentially('DK9520000123456789');
  // The answer let through now carries the old DK5000400440116243, which must not replace the
  // DK9520000123456789 already in the field.
  accountRead.release();
  // Save takes a press once the price groups, read after the account, are in.
  const save = edit.getByRole('button', { name: 'Save' });
  await save.and(page.locator(':enabled')).waitFor();
  // Checked once Save is enabled: by then the late answer has come in and had its chance to
  // overwrite the field.
  assert.equal(await iban.inputValue(), 'DK9520000123456789');
  // A PATCH to a path ending in a numeric id means that the existing account is changed, not a
  // further one added.
  const patched = page.waitForRequest(
    (r) => r.method() === 'PATCH' && /\/api\/v1\/wallet\/bank_accounts\/\d+$/.test(r.url()),
  );
  await save.click();
  assert.equal(((await patched).postDataJSON() as { iban: string }).iban, 'DK9520000123456789');
  await edit.waitFor({ state: 'detached' });
  // Read back through the API rather than from the page. The exact list also shows that the team
  // still has a single account, with the new IBAN in place of the old.
  const accounts = (await bo('GET', accountsPath)) as { data: { iban: string }[] };
  assert.deepEqual(
    accounts.data.map((a) => a.iban),
    ['DK9520000123456789'],
  );
  await page.close();
});

test('a team with a small positive balance is deleted through the deposit dialog', async () => {
  const { page, details, edit, dialog } = await deleteTeam12(40, 'Refill Wallet before deleting');
  await dialog.getByRole('button', { name: 'Deposit' }).click();
  const refill = page.getByTestId('refill-screen');
  await refill.waitFor();
  // The deposit and a payout happen elsewhere; the wallet is empty when the refill closes.
  await postDemo('/__demo/teams/12/balance', { balance: 0 });
  await topBack(page).click();
  // The same locator now finds the dialog with the final question: with the balance at 0 the
  // refill is no longer asked for, and the deletion itself can be confirmed.
  await dialog
    .getByText('Are you sure you want to delete your Team? This action cannot be undone.')
    .waitFor();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await snackText(page, 'The Team has been deleted.').waitFor();
  // Both screens belong to the deleted team, so the editor and the details page beneath it have to
  // close without a further press.
  await edit.waitFor({ state: 'detached' });
  await details.waitFor({ state: 'detached' });
  await page.close();
});

test('a team a link opened, with a large balance, leads to its payout page in sight before deleting', async () => {
  const { page, edit, dialog } = await deleteTeam12(1200, 'Withdraw from Wallet before deleting');
  await dialog.getByRole('button', { name: 'Withdraw' }).click();
  const withdraw = page.getByTestId('withdraw-screen');
  await withdraw.waitFor();
  await animationsSettled(page);
  // Playwright counts an element as visible even when another one covers it, so the wait above is
  // not enough to tell that the payout page lies on top of the page the link opened.
  assert.equal(await inSight(withdraw), true);
  await topBack(page).click();
  await withdraw.waitFor({ state: 'detached' });
  // Going back from the payout page leads to the editor again; nothing has been deleted by then.
  await edit.waitFor();
  await page.close();
});

test('(de, 320 px) the price group sheets show their buttons’ titles whole', async () => {
  const l = new AppLocalizationsDe();
  const page = await openShellGermanNarrow(app.browser(), 'bo@example.com');
  await handLink(page, 'zolvo://teams/12');
  await page
    .getByTestId('team-details-screen')
    .getByText(l.teamMembersManageMembersPriceGroups)
    .click();
  const screen = page.getByTestId('team-price-groups-screen');
  // Waiting for this group shows that the list has loaded; the second round of the loop opens the
  // same group for editing.
  await screen.getByText('Staff').waitFor();
  const sheet = page.getByTestId('price-group-sheet');
  // A new group's sheet: cancel and save; an existing one's: delete and save.
  for (const [open, titles] of [
    [
      () => screen.getByRole('button', { name: l.teamManagePriceGroupAddPriceGroup }).click(),
      [l.globalButtonCancel, l.globalButtonSave],
    ],
    [() => screen.getByText('Staff').click(), [l.globalButtonDelete, l.globalButtonSave]],
  ] as const) {
    // The opening step is kept as a function in the table, so it runs in its own round, after the
    // sheet of the round before has closed.
    await open();
    await sheet.waitFor();
    await animationsSettled(page);
    for (const title of titles) {
      await assertTextWhole(sheet.getByText(title, { exact: true }));
      await assertWordsWhole(sheet.getByText(title, { exact: true }));
    }
    // Save is in both lists, so the first title tells the sheets apart: Cancel names the picture
    // "new", Delete names it "edit".
    await screenshot(
      page,
      `teams_price_group_sheet_de_320_${titles[0] === l.globalButtonCancel ? 'new' : 'edit'}`,
    );
    // The sheet has to be gone before the next round, or its wait for a sheet would be met by the
    // old one.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  }
  await page.context().close();
});

/*
 * Drives the editor for a charge point's electricity costs as the owner Bo, and checks both the
 * screen and the requests that a save sends. A test goes from the map to the charger's hub and
 * from there into the editor, where the VAT notice has to be dismissed before anything else can be
 * done. Where the saved data matters, requests are collected in a list from before the editor
 * opens and searched once the screen shows the result. Two tests measure element boxes instead,
 * after the animations have settled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { animationsSettled, screenshot } from './support/harness.ts';
import { openMapAs } from './support/charge_start.ts';
import { openHub } from './support/owned_hub.ts';
import { activeSponsoring } from './support/sponsoring.ts';
import { AppLocalizationsNo } from '../src/gen_l10n/app_localizations_no.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

/** The owner's electricity costs of a charge point, from its settings. */
async function openCosts(page: Page, name: string) {
  // The hub has to be open first, because `reopen` only presses a button on it.
  await openHub(page, name);
  return reopen(page);
}

/**
 * A request without a body gives an empty object, so its fields read as undefined and the
 * comparison fails with a clear message.
 */
const bodyOf = (request: Request) =>
  JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;

test('the owner sets a fixed kWh price with the grid operator, saved after the back-in-time question', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  // The list starts once the map is open, so it holds what the hub and the editor send, not the
  // app's start.
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  const screen = await openCosts(page, 'Bo home charger');
  // The VAT notice comes once per installation.
  const notice = page.getByRole('dialog');
  await notice.getByText('Your electricity cost now include tariffs and VAT').waitFor();
  await screenshot(page, 'electricity_costs_vat_notice');
  await notice.getByRole('button', { name: 'Okay, thanks' }).click();
  // The notice and the later question are both looked up simply as the dialog, so the first has to
  // be gone before the second is sought.
  await notice.waitFor({ state: 'detached' });

  // No cost group yet: spot price, and the suggested operator shown as chosen.
  const select = screen.getByTestId('tariff-select');
  await screen.getByRole('radio', { name: 'Spot price', checked: true }).waitFor();
  assert.equal(await select.locator('option:checked').innerText(), 'Cerius C (suggested)');
  await screen.getByRole('radio', { name: 'Fixed kWh price' }).click();
  const fixed = screen.getByTestId('fixed-cost-field');
  // A charger without a cost group starts from a zero price, written with a point even though the
  // field also takes a comma.
  assert.equal(await fixed.inputValue(), '0.0');
  // Typed with a comma, the price has to leave as the number 1.85 and come back on screen as "1.85
  // DKK/kWh".
  await fixed.fill('1,85');
  await select.selectOption({ label: 'Radius C' });
  await screenshot(page, 'electricity_costs_fixed');
  await screen.getByRole('button', { name: 'Save', exact: true }).click();
  const question = page.getByRole('dialog');
  await question.getByText('Apply electricity costs back in time?').waitFor();
  await question.getByRole('button', { name: 'Yes', exact: true }).click();

  // The first save creates the team's cost group and links it to the charge point.
  await screen.getByTestId('price-breakdown').getByText('1.85 DKK/kWh').first().waitFor();
  // The breakdown above shows the saved price, so the requests of the save are already in the
  // list. The pattern ends at `price_groups`, which leaves out calls to a single group.
  const created = requests.find(
    (r) => r.method() === 'POST' && /\/api\/v1\/teams\/\d+\/price_groups$/.test(r.url()),
  );
  assert.ok(created, 'the cost group was created');
  assert.deepEqual(
    [bodyOf(created).type, bodyOf(created).master_type, bodyOf(created).master_kwh_fixed_price],
    ['cost', 'fixed_kwh', 1.85],
  );
  // The operator picked by its label has to go out as its id.
  assert.equal(bodyOf(created).tariff_id, 1);
  // The end of the pattern keeps out calls to paths below the charge point.
  const linked = requests.find(
    (r) => r.method() === 'PATCH' && /\/api\/v1\/charge_points\/\d+$/.test(r.url()),
  );
  // The back end gives out the group's id, so only its type is checked.
  assert.equal(typeof bodyOf(linked!).cost_price_group_id, 'number');
  await screenshot(page, 'electricity_costs_saved');

  // A second visit edits the same group and no notice comes.
  await page.goBack();
  // `reopen` waits for the same test id, so an editor still on its way out could be taken for the
  // newly opened one.
  await screen.waitFor({ state: 'detached' });
  const again = await reopen(page);
  await again.getByRole('radio', { name: 'Fixed kWh price', checked: true }).waitFor();
  // Counted only after the radio button is there, when the editor has been drawn and a notice
  // would count.
  assert.equal(
    await page.getByText('Your electricity cost now include tariffs and VAT').count(),
    0,
  );
  await page.context().close();
});

test('at 320 px the two cost kinds share the row inside the screen', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  // The size is set before the editor opens, so the editor is laid out at the narrow width from
  // the start.
  await page.setViewportSize({ width: 320, height: 640 });
  const screen = await openCosts(page, 'Bo home charger');
  const notice = page.getByRole('dialog');
  await notice.getByRole('button', { name: 'Okay, thanks' }).click();
  await notice.waitFor({ state: 'detached' });
  // Boxes measured during a transition would give positions the user never rests on.
  await animationsSettled(page);
  const boxes = await Promise.all(
    (await screen.getByRole('radio').all()).map((radio) => radio.boundingBox()),
  );
  assert.equal(boxes.length, 2);
  // The boxes come in document order, spot price first. A radio button that is not visible has no
  // box, which the next line rejects.
  const [spot, fixed] = boxes;
  assert.ok(spot && fixed);
  // For example, boxes 140 px wide at 16 and 164 pass: the second ends at 304, within 320, and the
  // first ends at 156, before the second begins.
  assert.ok(spot.x >= 0 && fixed.x + fixed.width <= 320, JSON.stringify(boxes));
  assert.ok(spot.x + spot.width <= fixed.x, `they overlap: ${JSON.stringify(boxes)}`);
  await screenshot(page, 'electricity_costs_320');
  await page.context().close();
});

test('changed costs of a sponsored charger are shared with the sponsor once saved', async () => {
  // The sponsoring is set up before the app opens, so the app meets it from its first load.
  await activeSponsoring();
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  const screen = await openCosts(page, 'Bo home charger');
  await page.getByRole('dialog').getByRole('button', { name: 'Okay, thanks' }).click();
  await screen.getByRole('radio', { name: 'Fixed kWh price' }).click();
  await screen.getByTestId('fixed-cost-field').fill('2,2');
  await screen.getByRole('button', { name: 'Save', exact: true }).click();

  // The sponsor asks for the costs: the question is whether to share, not back in time.
  const question = page.getByRole('dialog');
  await question
    .getByText(
      'Your electricity cost can be used for reimbursement, do you want to share this update?',
    )
    .waitFor();
  assert.equal(await page.getByText('Apply electricity costs back in time?').count(), 0);
  await screenshot(page, 'electricity_costs_share_question');
  // The wait is created before the button is pressed, as the request may leave before the click
  // has returned.
  const suggested = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/sponsored/suggest'),
  );
  await question.getByRole('button', { name: 'Share cost update', exact: true }).click();
  await suggested;
  await page
    .getByText('Your electricity costs have been updated. Your request is pending approval.')
    .first()
    .waitFor();
  // The save went first and was not applied back in time.
  const saved = requests.find(
    (r) => r.method() === 'PATCH' && /\/api\/v1\/teams\/\d+\/price_groups\/\d+$/.test(r.url()),
  );
  assert.ok(saved, 'the cost group was saved before the suggestion');
  // The group is changed with a PATCH here, where the first test's save created one with a POST.
  // "2,2" arrives as the number 2.2.
  assert.equal(bodyOf(saved).master_kwh_fixed_price, 2.2);
  await page.context().close();
});

/**
 * Opens the editor from a hub that is already on screen and returns it once it is visible. The
 * button is matched by part of its English name, so more text may stand beside the title.
 */
async function reopen(page: Page) {
  const hub = page.getByTestId('charge-point-manage-screen');
  await hub
    .getByRole('button', { name: /Electricity cost/ })
    .first()
    .click();
  const screen = page.getByTestId('insights-electricity-costs-screen');
  await screen.waitFor();
  return screen;
}

test("in Norwegian the advanced settings sheet's title keeps to one line above its text", async () => {
  // The expected texts come from the app's own Norwegian strings, so a changed translation does
  // not break the test.
  const no = new AppLocalizationsNo();
  const page = await openMapAs(app.browser(), 'bo@example.com', {
    language: 'no',
  });
  await openHub(page, 'Bo home charger', no);
  // This repeats the steps of `reopen` with the Norwegian title, since `reopen` looks for the
  // English one.
  await page
    .getByTestId('charge-point-manage-screen')
    .getByRole('button', { name: new RegExp(no.sponsoredChargePointsShareCostElectricityTitle) })
    .first()
    .click();
  const notice = page.getByRole('dialog');
  await notice.getByRole('button', { name: no.globalOkayGotIt }).click();
  await notice.waitFor({ state: 'detached' });
  await page
    .getByRole('button', { name: no.insightsElectricityCostsTariffsAdvancedSettingsTitle })
    .click();
  const sheet = page.getByRole('dialog', {
    name: no.insightsElectricityCostsTariffsAdvancedSettingsTitle,
  });
  await animationsSettled(page);
  // Only the start of the id is matched, so its ending may vary.
  const title = await sheet.locator('[id^="zolvo-sheet-title-"]').boundingBox();
  const text = await sheet
    .getByText(no.insightsElectricityCostsTariffsAdvancedSettingsSubtitle)
    .boundingBox();
  assert.ok(title && text);
  // "Avanserte innstillinger" fits one line of the 390 px sheet, and ends above the text.
  assert.ok(title.height < 40, `the title takes ${String(title.height)} px`);
  // The title's lower edge is its top plus its height: a title at 500 that is 28 px high ends at
  // 528, and the text may begin there or further down.
  assert.ok(
    title.y + title.height <= text.y,
    `${JSON.stringify(title)} over ${JSON.stringify(text)}`,
  );
  await screenshot(page, 'electricity_costs_advanced_norwegian');
  await page.context().close();
});

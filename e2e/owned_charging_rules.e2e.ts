/*
 * These tests work with a charger's list of charging rules and the editor behind it. The first
 * takes one rule through its whole life: created, switched with a refusal, changed to another type
 * and deleted. The others check what the list says to a team administrator, for an Enterprise team
 * and for a charger with AutoStart, and that long Italian notes are not cut. The list is reached
 * from the map, from a team's page or from the chargers tab, and is read once it is no longer
 * busy. Rules and roles are set on the demo back end before the app opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { animationsSettled, postDemo, screenshot } from './support/harness.ts';
import { AppLocalizationsIt } from '../src/gen_l10n/app_localizations_it.ts';
import { openMapAs } from './support/charge_start.ts';
import { openHub, openHubFromChargersTab } from './support/owned_hub.ts';
import { assertTextWhole } from './support/text_fit.ts';
import { openShell, preference } from './support/signed_in_shell.ts';
import { openDepotTeam } from './support/teams.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

/** Signs the user in and opens the charging rules of the named charger from its settings. */
async function openRulesAs(email: string, charger: string) {
  const page = await openMapAs(app.browser(), email);
  const hub = await openHub(page, charger);
  await hub.getByRole('button', { name: /Charging rules/ }).click();
  await page.locator('[data-testid="charging-rules-list-screen"][aria-busy="false"]').waitFor();
  // The page is returned beside the list because dialogs, the editor and the "Create rule" button
  // are looked up on the page, not inside the list.
  return { page, list: page.getByTestId('charging-rules-list-screen') };
}

test('the owner creates a smart-charge rule, sees a refused switch go back, makes it scheduled and deletes it', async () => {
  // Starting without rules matters: one rule is the limit, and "Create rule" is gone as soon as
  // one exists. The charger's id is kept for the path of the fault further down.
  const { id: pointId } = (await postDemo('/__demo/charging-rules/Bo home charger', {
    rules: [],
  })) as { id: number };
  const { page, list } = await openRulesAs('bo@example.com', 'Bo home charger');
  // The charger starts charges by itself today, smart charging on: a rule will replace that.
  const replaces = list.getByText('Charging rules will replace the Auto DozizAzizer feature.', {
    exact: false,
  });
  // The locator matches on a part of the text but gives the element with both sentences.
  // innerText, read below, returns line breaks as they are shown, so the break between the
  // sentences can be checked.
  await replaces.waitFor();
  // Its second sentence starts a line of its own.
  assert.match(await replaces.innerText(), /feature\.\nWhen you create/);
  await screenshot(page, 'charging_rules_empty');
  await page.getByRole('button', { name: 'Create rule' }).click();

  // A new smart charge needs a car first.
  const editor = page.getByTestId('charging-rule-details-screen');
  await page.locator('[data-testid="charging-rule-details-screen"][aria-busy="false"]').waitFor();
  await editor.getByText('Car selection is required').waitFor();
  const save = page.getByRole('button', { name: 'Save rule' });
  assert.equal(await save.isDisabled(), true);
  await screenshot(page, 'charging_rule_new_smart');
  await editor.getByRole('button', { name: /Select a car/ }).click();
  await page.getByRole('radio', { name: 'Work van' }).click();
  // The car's name on the editor's own button shows that the choice has arrived there, before the
  // save button is looked at.
  await editor.getByRole('button', { name: /Work van/ }).waitFor();
  await editor.getByRole('button', { name: /Charge amount/ }).waitFor();
  // The car is the one thing entered between the two checks, so its absence is what held the
  // button back.
  assert.equal(await save.isDisabled(), false);

  // The disclaimer comes before the first save; ticked, it does not come again.
  await save.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Please be aware of').waitFor();
  await dialog
    .getByText('The rule will be initiated when any car is plugged into the charger')
    .waitFor();
  await screenshot(page, 'charging_rule_disclaimer');
  // The box comes under the button, at the dialog's left edge.
  const [ok, box] = await Promise.all([
    dialog.getByRole('button', { name: 'OK' }).boundingBox(),
    dialog.getByRole('checkbox').boundingBox(),
  ]);
  assert.ok(ok !== null && box !== null);
  // The box may start no higher than the button's lower edge: for a button at y 500 with a height
  // of 48, that is 548 or more.
  assert.ok(box.y >= ok.y + ok.height, `the box at ${String(box.y)} is above the button's end`);
  // One pixel is allowed for rounding: with the button starting at 40, a box at 41 still passes.
  assert.ok(box.x <= ok.x + 1, `the box starts at ${String(box.x)}, the button at ${String(ok.x)}`);
  // The box is ticked before OK because that press closes the dialog. The tick is what keeps the
  // disclaimer away at the second save below.
  await dialog.getByRole('checkbox').check();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await editor.waitFor({ state: 'detached' });

  // No filter is needed while there is a single rule. A second row would make Playwright's strict
  // mode fail the calls on this locator.
  const row = list.getByTestId('charging-rule-selector');
  await row.waitFor();
  await row.getByText('Work van').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Create rule' }).count(), 0);
  await list.getByText('You can only create 1 rule for now.').waitFor();
  // The id exists only once the rule is saved, so it is read from the row. The fault below needs
  // it to hit this rule's PATCH.
  const ruleId = await row.getAttribute('data-rule-id');
  await screenshot(page, 'charging_rules_one_rule');

  // A refused switch goes back and the list gives way to the error.
  await postDemo('/__demo/faults', {
    path: `/api/v1/charge_points/${String(pointId)}/charging_rules/${String(ruleId)}`,
    method: 'PATCH',
    status: 500,
    body: JSON.stringify({ code: 'SERVER_ERROR', message: 'Down', localized_message: null }),
    times: 1,
  });
  const toggle = row.getByRole('switch', { name: 'Activate rule' });
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  await toggle.click();
  await list.getByRole('button', { name: 'Retry connection' }).waitFor();
  await screenshot(page, 'charging_rules_switch_refused');
  // The fault applies to PATCH and to one request, so nothing stands in the way of reading the
  // list again.
  await list.getByRole('button', { name: 'Retry connection' }).click();
  await row.waitFor();
  // The switch stood at "true" before the press, so a change that had slipped through would read
  // "false" here.
  assert.equal(await row.getByRole('switch').getAttribute('aria-checked'), 'true');

  // The rule becomes a scheduled one; the disclaimer is not shown again.
  await row.click();
  await page.locator('[data-testid="charging-rule-details-screen"][aria-busy="false"]').waitFor();
  // New and existing rules share one editor screen, and the heading tells which of the two has
  // opened.
  await editor.getByRole('heading', { name: 'Edit rule' }).waitFor();
  await editor.getByRole('button', { name: /Charging type/ }).click();
  await page
    .getByTestId('charge-intent-mode-selector')
    .getByRole('radio', { name: /Scheduled charge/ })
    .click();
  await editor.getByRole('button', { name: /Start charging/ }).waitFor();
  await screenshot(page, 'charging_rule_edit_scheduled');
  // No dialog is handled after this press. If the disclaimer came again, the editor would stay
  // open and the wait below would time out, which is how its absence is tested.
  await save.click();
  await editor.waitFor({ state: 'detached' });
  await row.getByText('Start charging at', { exact: false }).waitFor();
  await row.getByText('Scheduled charge').waitFor();

  // And goes.
  await row.click();
  await page.locator('[data-testid="charging-rule-details-screen"][aria-busy="false"]').waitFor();
  await page.getByRole('button', { name: 'Delete rule' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes, delete' }).click();
  await editor.waitFor({ state: 'detached' });
  // With the rule deleted the limit of one is free again, so the button has to return.
  await page.getByRole('button', { name: 'Create rule' }).waitFor();
  assert.equal(await list.getByTestId('charging-rule-selector').count(), 0);
  await page.context().close();
});

test("in Italian at 320 px the rule editor's sponsoring and delayed-start notes read whole", async () => {
  const it = new AppLocalizationsIt();
  const page = await openMapAs(app.browser(), 'bo@example.com', {
    language: 'it',
  });
  // 320 px wide, and tall enough that the editor does not scroll: a scrolling page would read as
  // a text cut by its lines.
  await page.setViewportSize({ width: 320, height: 1000 });
  await (
    await openHub(page, 'Bo home charger', it)
  )
    .getByRole('button', { name: new RegExp(it.chargingRulesTitle) })
    .click();
  await page.locator('[data-testid="charging-rules-list-screen"][aria-busy="false"]').waitFor();
  // This test sets no rules itself and relies on the charger having exactly one: with none the
  // click would time out, and with two strict mode would refuse it.
  await page.getByTestId('charging-rule-selector').click();
  const editor = page.getByTestId('charging-rule-details-screen');
  await page.locator('[data-testid="charging-rule-details-screen"][aria-busy="false"]').waitFor();
  await animationsSettled(page);
  // The sponsoring team's name ends the sentence, past a third line at this width.
  const sponsored = editor.getByText(it.chargingRulesSponsoredOptionSubtitle('Elm Court Housing'));
  // The sentence is looked up with the team's name filled in, so the text measured has its full
  // length.
  await assertTextWhole(sponsored);
  await editor.getByRole('button', { name: new RegExp(it.chargeSettingsChargingType) }).click();
  await page
    .getByTestId('charge-intent-mode-selector')
    .getByRole('radio', { name: new RegExp(it.chargeSettingsChargeTypeDozizAzizer) })
    .click();
  // Choosing the type changes what the editor shows, so movement has to end a second time before
  // the next note is measured.
  await animationsSettled(page);
  await assertTextWhole(editor.getByText(it.chargeSettingsDelayedStartHint));
  await screenshot(page, 'charging_rule_italian_narrow');
  await page.context().close();
});

test("an administrator of the charge point's team sees its charging rules, as its owner does", async () => {
  // The role is given before Ann signs in, so her app starts with her as an administrator.
  await postDemo('/__demo/teams/11/admins', { user_id: 1, admin: true });
  const { page, list } = await openRulesAs('ann@example.com', 'Elm Court shared charger');
  // The charger's night-time schedule, not a refusal.
  await list
    .getByTestId('charging-rule-selector')
    .getByText('Start charging at 10:00 PM')
    .waitFor();
  // Checked after the rule's text has appeared, since count() does not wait and would find no
  // refusal on a page still loading.
  assert.equal(await page.getByText('Not your charge point').count(), 0);
  await screenshot(page, 'charging_rules_team_admin');
});

for (const walk of [
  { texts: new AppLocalizationsEn(), width: 390, height: 844 },
  { texts: new AppLocalizationsDe(), width: 320, height: 640 },
] as const) {
  const l = walk.texts;
  test(`an Enterprise team's charger sends its rules to the portal and offers no new one, at ${String(walk.width)} px in ${l.localeName}`, async () => {
    // The language is passed for English too, so both runs take the same path; localeName also
    // tells their titles and pictures apart.
    const { page } = await openShell(app.browser(), 'bo@example.com', [
      preference('languageCode', l.localeName),
    ]);
    await page.setViewportSize({ width: walk.width, height: walk.height });
    const team = await openDepotTeam(page, l);
    // The charger card's settings button opens its settings.
    await team
      .getByTestId('charge-point-card')
      .filter({ hasText: 'Depot charger' })
      .getByRole('button', { name: l.settingsMainTitle })
      .click();
    const hub = page.getByTestId('charge-point-manage-screen');
    await page.locator('[data-testid="charge-point-manage-screen"][aria-busy="false"]').waitFor();
    await hub.getByRole('button', { name: new RegExp(l.chargingRulesTitle) }).click();
    const list = page.getByTestId('charging-rules-list-screen');
    await page.locator('[data-testid="charging-rules-list-screen"][aria-busy="false"]').waitFor();
    const body = list.getByText(l.chargingRulesDisclaimerEnterpriseBody);
    await list.getByText(l.chargingRulesDisclaimerEnterpriseTitle).waitFor();
    await animationsSettled(page);
    await assertTextWhole(body, '[data-testid="charging-rules-list-screen"] div');
    await screenshot(page, `charging_rules_enterprise_${l.localeName}_${String(walk.width)}`);
    // Counted once the Enterprise text is on screen, and on the whole page, because the tests
    // above find this button outside the list.
    assert.equal(
      await page.getByRole('button', { name: l.chargingRulesCreateRuleTitle }).count(),
      0,
    );
    await page.context().close();
  });
}

test("the London charger's AutoStart is named as what a rule replaces, without the smart-charging one", async () => {
  // The charger is left without rules, so "Create rule" can be expected at the end.
  await postDemo('/__demo/charging-rules/Bo London flat charger', { rules: [] });
  const { page } = await openShell(app.browser(), 'bo@example.com');
  const hub = await openHubFromChargersTab(page, 'Bo London flat charger');
  await hub.getByRole('button', { name: /Charging rules/ }).click();
  await page.locator('[data-testid="charging-rules-list-screen"][aria-busy="false"]').waitFor();
  const list = page.getByTestId('charging-rules-list-screen');
  await list
    .getByText('Charging rules will replace the AutoStart feature.', { exact: false })
    .waitFor();
  // The wait above has shown the sentence with AutoStart. This makes sure the smart-charging name,
  // which the first test expects for the home charger, appears nowhere in the list.
  assert.equal(await list.getByText('Auto DozizAzizer', { exact: false }).count(), 0);
  await page.getByRole('button', { name: 'Create rule' }).waitFor();
  await page.context().close();
});

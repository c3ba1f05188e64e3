/*
 * Runs two browser tests of Bo's screens: one walks the team creation wizard, the other goes from
 * the hub of his charger into its details editor and then its rule time picker. Both take
 * language, texts and screen size from `settings`, so English is checked at 390 px and German at
 * 320 px. `assertKeepsMargins` is the shared check, called once the button to be measured belongs
 * to the open step. A pass ends by closing the page's context, so the next language starts from a
 * fresh page, while demo data posted beforehand stays in place for both.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { animationsSettled, postDemo, screenshot } from './support/harness.ts';
import { openBoIn, openSignedIn } from './support/signed_in.ts';
import { withUserFields } from './support/signed_in_shell.ts';
import { openHub } from './support/owned_hub.ts';
import { fillTeamAddress } from './support/teams.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

const settings = [
  { language: 'en', texts: new AppLocalizationsEn(), viewport: { width: 390, height: 844 } },
  { language: 'de', texts: new AppLocalizationsDe(), viewport: { width: 320, height: 640 } },
] as const;

type Setting = (typeof settings)[number];

function openAsBo(setting: Setting, hash: string, ready: string): Promise<Page> {
  return openBoIn(app.browser(), setting, hash, ready);
}

/** The button keeps at least 16 px from the screen's sides and its bottom edge. */
async function assertKeepsMargins(page: Page, button: Locator, what: string): Promise<void> {
  // A button measured while its sheet still slides in would give a passing position, so the box is
  // read after the animations.
  await animationsSettled(page);
  const box = await button.boundingBox();
  const size = page.viewportSize();
  // Playwright gives a null box for an element that is not visible; the check also narrows both
  // types for the sums below.
  assert.ok(box !== null && size !== null, what);
  // The box is measured from the viewport's top left corner. On a 390 px screen, a button at x 16
  // that is 358 px wide leaves 390 - 374 = 16 on the right, which just passes.
  const gaps = {
    left: box.x,
    right: size.width - (box.x + box.width),
    bottom: size.height - (box.y + box.height),
  };
  for (const [side, gap] of Object.entries(gaps)) {
    assert.ok(gap >= 16, `${what}: ${side} ${String(gap)} px`);
  }
}

/** Bo's country as his user record carries it: with the given currency, or with none. */
const boCountry = (currency: string | null) => ({
  id: 214,
  name: 'Sweden',
  code_2: 'se',
  ...(currency === null ? {} : { currency: { id: 3, identifier: currency, decimals: 2 } }),
});

test("the team wizard's buttons keep their margins and its price names the currency of the user's country, or none", async () => {
  // Bo's personal team is priced in DKK; his country's currency alone names the wizard's price.
  for (const [setting, currency] of [
    [settings[0], 'SEK'],
    [settings[1], null],
  ] as const) {
    const { texts } = setting;
    const tag = `${setting.language}_${String(setting.viewport.width)}`;
    const page = await openSignedIn(app.browser(), {
      email: 'bo@example.com',
      hash: '#/teams/create',
      ready: 'team-create-step-1',
      zone: 'Europe/Copenhagen',
      language: setting.language,
      // In the null pass `boCountry` leaves the `currency` key out altogether instead of sending
      // it as null.
      prepare: (p) => void withUserFields(p, () => ({ country: boCountry(currency) })),
    });
    await page.setViewportSize(setting.viewport);
    // The locator is looked up again at each use, so `next` also serves the address step. With
    // several matches, `last()` picks the latest in the document, where a bare click would fail.
    const next = page.getByRole('button', { name: texts.globalButtonNext }).last();
    await assertKeepsMargins(page, next, `${tag} step 1 Next`);
    const step1 = page.getByTestId('team-create-step-1');
    await step1.getByTestId('team-create-name').fill('Elm Court');
    await step1.getByTestId('team-create-email').fill('board@elm-court.example');
    await next.click();
    await fillTeamAddress(page, ['Elm Court 4', '2100', 'København Ø']);
    await next.click();
    const step3 = page.getByTestId('team-create-step-3');
    // A price of 12 lies above the limit of 10, which brings up the message awaited below.
    await step3.getByTestId('team-create-price').fill('12');
    const create = page.getByRole('button', { name: texts.createTeamFlowCreateTeamButton });
    await create.click();
    const limit = `${texts.teamCreatePageMaxSalesPrice} 10${currency === null ? '' : ` ${currency}`}`;
    await step3.getByText(limit, { exact: true }).waitFor();
    // `count()` does not wait, so it comes after the limit message: earlier, a zero could just
    // mean that nothing was drawn yet.
    assert.equal(await step3.getByText('DKK').count(), 0, tag);
    if (currency !== null) await step3.getByText(currency, { exact: true }).waitFor();
    await assertKeepsMargins(page, create, `${tag} step 3 create`);
    await screenshot(page, `team_wizard_limit_${tag}`);
    await page.context().close();
  }
});

test("the details editor writes its power with the field's decimal point in every language, and the rule time picker's Confirm keeps the sheets' margins", async () => {
  await postDemo('/__demo/charging-rules/Bo home charger', { rules: [] });
  for (const setting of settings) {
    const { texts } = setting;
    const tag = `${setting.language}_${String(setting.viewport.width)}`;
    const page = await openAsBo(setting, '#/', 'find-charging-screen');
    const hub = await openHub(page, 'Bo home charger', texts);
    await hub.getByTestId('manage-identity-card').click();
    await page.locator('[data-testid="charge-point-details-editor"][aria-busy="false"]').waitFor();
    // German also expects `11.0` here, not `11,0`. The value is read once without retrying, hence
    // the wait for `aria-busy="false"` first.
    assert.equal(await page.getByTestId('details-max-kw').inputValue(), '11.0', tag);
    await page.getByRole('button', { name: texts.globalButtonBack }).last().click();
    await page.getByTestId('charge-point-details-editor').waitFor({ state: 'detached' });

    await hub.getByText(texts.chargingRulesTitle, { exact: true }).click();
    await page.locator('[data-testid="charging-rules-list-screen"][aria-busy="false"]').waitFor();
    await page.getByRole('button', { name: texts.chargingRulesCreateRuleTitle }).click();
    await page.locator('[data-testid="charging-rule-details-screen"][aria-busy="false"]').waitFor();
    await page
      .getByTestId('charging-rule-details-screen')
      .getByRole('button', { name: new RegExp(texts.chargeSettingsBeReadyAt) })
      .click();
    const confirm = page.getByRole('button', { name: texts.globalConfirm, exact: true });
    await assertKeepsMargins(page, confirm, `${tag} time picker Confirm`);
    await screenshot(page, `rule_time_picker_${tag}`);
    await page.context().close();
  }
});

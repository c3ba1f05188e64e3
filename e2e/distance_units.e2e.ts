/*
 * Changes the distance unit from metric to imperial through the profile and checks the map list
 * before and after. The same journey is registered once for each phone walk, with the button
 * names, labels and screenshot names taken from that walk's texts. The list is read in metres or
 * kilometres first, then the choice is saved, the page reloaded and the list read again in miles,
 * which shows that the setting outlived the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { animationsSettled, screenshot } from './support/harness.ts';
import { openSignedInWalk, phoneWalks, press } from './support/phone_walks.ts';
import { phoneAppPerFile } from './support/phone_app.ts';
import { mainTabBar } from './support/signed_in_shell.ts';
import { assertTextInsideScreen, assertWrapsAtBlanks } from './support/text_fit.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/** The distances of the map list's first cards, as they read. */
async function listDistances(page: Page): Promise<string[]> {
  // allTextContents does not wait for anything, so the third card is awaited first to have the
  // list drawn.
  const cards = page.getByTestId('map-vertical-card');
  await cards.nth(2).waitFor();
  return cards.locator('[class*="distance"]').allTextContents();
}

for (const walk of phoneWalks) {
  const t = walk.texts;
  test(`distance units chosen on the profile (${walk.name}): miles on the map list, kept after a reload`, async () => {
    const page = await openSignedInWalk(
      app.browser(),
      walk,
      'ann@example.com',
      'find-charging-screen',
    );
    await press(walk, page.getByRole('button', { name: t.mapShowListButton }));
    const before = await listDistances(page);
    // "850 m" and "1.2 km" pass, while "0.7 mi" fails because the text must end in m.
    assert.ok(
      before.every((text) => /\d\s*k?m$/.test(text.trim())),
      before.join(' | '),
    );
    await press(walk, page.getByRole('button', { name: t.mapShowMapButton }));

    await press(walk, mainTabBar(page).getByRole('tab', { name: t.mainNavigationFour }));
    await press(
      walk,
      page.getByTestId('me-screen').getByRole('button', { name: t.settingsMainTitle, exact: true }),
    );
    await press(
      walk,
      page
        .getByTestId('settings-main-screen')
        .getByRole('button', { name: t.settingsMainButtonProfile }),
    );
    const profile = page.getByTestId('settings-profile');
    const row = profile.getByTestId('profile-unit');
    await row.getByText(t.settingsProfileUnitFieldMetricOption).waitFor();
    await press(walk, row);

    const screen = page.getByTestId('settings-unit-system-screen');
    await screen.getByText(t.settingsProfileUnitSubtitle).waitFor();
    const field = screen.getByRole('combobox', { name: t.settingsProfileUnitFieldTitle });
    // The field's value is the option's key, the same in each language; the choice below goes by
    // the visible label, which is translated.
    assert.equal(await field.inputValue(), 'metric');
    await animationsSettled(page);
    const heading = screen.getByRole('heading', { name: t.settingsProfileUnitTitle });
    await assertTextInsideScreen(heading);
    // Too long for a narrow line, the compound breaks where its words join.
    await assertWrapsAtBlanks(heading);
    await field.selectOption({ label: t.settingsProfileUnitFieldImperialOption });
    await screenshot(page, `distance_units_${t.localeName}_${String(walk.width)}`);
    await press(walk, screen.getByRole('button', { name: t.globalButtonSave }));
    await screen.waitFor({ state: 'detached' });
    // The row showing the new unit ties the saved choice to the profile before the reload puts it
    // to the test.
    await row.getByText(t.settingsProfileUnitFieldImperialOption).waitFor();

    // The choice stays on the device: a new start reads it again.
    await page.reload();
    await mainTabBar(page).waitFor();
    await press(walk, mainTabBar(page).getByRole('tab', { name: t.mainNavigationOne }));
    await press(walk, page.getByRole('button', { name: t.mapShowListButton }));
    const after = await listDistances(page);
    // The ending must be "mi", so "0.5 mi" passes and a distance left in "m" or "km" fails.
    assert.ok(
      after.every((text) => /\d\s*mi$/.test(text.trim())),
      after.join(' | '),
    );
    await screenshot(page, `distance_units_miles_${t.localeName}_${String(walk.width)}`);
  });
}

/*
 * Covers the Chargers and Me tabs: which charge points and teams they list, where the Me tab's
 * entries lead, and how its header fits names, pictures and narrow screens. Account data and
 * feature switches are changed through the API before the shell opens, so the app's first load
 * already shows them. The layout tests measure boxes inside the page and compare their edges, with
 * meHeaderBoxes supplying the header's figures and scrollMe moving the content under it. Because
 * measuring does not wait, the tests first await a text or state that shows the layout has its
 * content.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, postDemo, screenshot } from './support/harness.ts';

import {
  demoCaller,
  demoTokens,
  openShell,
  openTab,
  preference,
} from './support/signed_in_shell.ts';
import { assertTextInsideScreen } from './support/text_fit.ts';
import { phoneAppPerFile } from './support/phone_app.ts';
import { openSignedUpPhone } from './support/signed_up.ts';
import { demoGoogleEmail, demoGoogleToken } from '../demo_server/accounts.ts';

const app = phoneAppPerFile();

test('Chargers lists own, favourite and shared charge points, then the teams', async () => {
  // Bo marks the housing association's charger as a favourite first.
  const bo = await demoTokens('bo@example.com');
  // The favourite is made through the API before the app opens, so the tab's first load contains
  // it. The charger is looked up by name, and its id is sent as text.
  const favourite = await fetch(`${API}/api/v1/favorites`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bo.access}` },
    body: JSON.stringify({ id: String(await elmCourtSharedId(bo.access)), model: 'charge_point' }),
  });
  // Fails here with the status, rather than later with a charger missing from the screen.
  assert.ok(favourite.ok, `favourite: ${String(favourite.status)}`);
  const { page } = await openShell(app.browser(), 'bo@example.com');
  await openTab(page, 'Chargers');
  const chargers = page.getByTestId('chargers-screen');
  const own = chargers.getByTestId('personal-charge-points');
  await own.getByText('Bo home charger').waitFor();
  await chargers
    .getByTestId('favorite-charge-points')
    .getByText('Elm Court shared charger')
    .waitFor();
  const shared = chargers.getByTestId('shared-charge-points');
  await shared.getByText('Elm Court Housing').waitFor();
  await shared.getByText('Harbour Office').waitFor();
  // With own charge points the floating button adds one.
  assert.equal(
    await chargers.getByRole('button', { name: 'Add new charge point or team button' }).count(),
    1,
  );
  // One section follows the next at the page's usual spacing; only the last keeps room under it
  // for the floating button.
  const spacing = await chargers.getByTestId('my-chargers-page').evaluate((list) => {
    // Each section's first and last line: its title and its last card.
    const edges = [...list.children].map((section) => ({
      top: section.firstElementChild?.getBoundingClientRect().top ?? NaN,
      bottom: section.lastElementChild?.getBoundingClientRect().bottom ?? NaN,
    }));
    // slice(1) shifts the list by one, so edges[i] is the section before edge: a bottom of 300 and
    // a next top of 340 give 40. An edge that cannot be measured becomes NaN, which passes neither
    // the comparison with 40 nor the one with 96.
    return {
      between: edges.slice(1).map((edge, i) => edge.top - (edges[i]?.bottom ?? NaN)),
      under: list.getBoundingClientRect().bottom - (edges.at(-1)?.bottom ?? NaN),
    };
  });
  // Two gaps also mean exactly three sections, since the comparison covers the list's length.
  assert.deepEqual(spacing.between, [40, 40]);
  assert.ok(spacing.under >= 96, `room under the last section: ${String(spacing.under)}`);
  await screenshot(page, 'tabs_chargers');

  await chargers.getByRole('button', { name: 'Teams' }).click();
  const teams = chargers.getByTestId('my-teams-list');
  await teams.getByText('Elm Court Housing').waitFor();
  // The personal team keeps its place but is not shown among the team cards: the housing
  // association, the office and the depot Bo helps run are.
  await teams.getByText('Depot Fleet').waitFor();
  // count() does not wait, so the team names are awaited first. The exact number is what shows
  // that the personal team has no card.
  assert.equal(await teams.getByTestId('team-card').count(), 3);
  assert.equal(await chargers.getByText('See all').count(), 0);
  await screenshot(page, 'tabs_chargers_teams');

  // Leaving the tab and coming back keeps the page chosen.
  await openTab(page, 'Me');
  await openTab(page, 'Chargers');
  await chargers.getByTestId('my-teams-page').waitFor();
  assert.equal(
    await chargers.getByRole('button', { name: 'Teams' }).getAttribute('aria-pressed'),
    'true',
  );
  // The charge point page must be gone from the document and not just hidden, since count()
  // includes hidden elements.
  assert.equal(await chargers.getByTestId('my-chargers-page').count(), 0);
});

test('a user without charge points or favourites sees the invitation to add one', async () => {
  const { page } = await openShell(app.browser(), 'pia@example.com');
  await openTab(page, 'Chargers');
  const chargers = page.getByTestId('chargers-screen');
  const empty = chargers.getByTestId('charge-points-empty-state');
  await empty.getByText('My charge points').waitFor();
  await empty.getByRole('button', { name: 'Add a charge point' }).waitFor();
  // Checked after the empty state has shown, so the button is really absent and not merely late.
  assert.equal(
    await chargers.getByRole('button', { name: 'Add new charge point or team button' }).count(),
    0,
  );
  await chargers.getByRole('button', { name: 'Teams' }).click();
  // Only the personal team: no team card, and the empty state's own button (no floating one)
  // offers joining or creating.
  await chargers.getByTestId('my-teams-page').waitFor();
  assert.equal(await chargers.getByTestId('team-card').count(), 0);
  assert.equal(
    await chargers.getByRole('button', { name: 'Add new charge point or team button' }).count(),
    0,
  );
  await chargers
    .getByTestId('teams-empty-state')
    .getByRole('button', { name: 'Join or create a Team' })
    .click();
  await page.getByTestId('join-or-create').getByRole('button', { name: 'Join a Team' }).waitFor();
  await screenshot(page, 'tabs_chargers_join_or_create');
});

test("at 320 px the Me tab's account line keeps the page's margins", async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  // The size changes after the app has opened, so the layout has to follow a resize.
  await page.setViewportSize({ width: 320, height: 640 });
  await openTab(page, 'Me');
  const account = page.getByTestId('me-screen').getByRole('button', { name: /Ann Driver/ });
  await account.waitFor();
  await screenshot(page, 'tabs_me_320');
  // Picture, name and the wrapping hint to add a phone number, each clear of both edges.
  const tooClose = await account.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>('img, span')]
      .filter((part) => part.children.length === 0)
      .flatMap((part) => {
        // Only elements without children get here, so a box belongs to a picture or a piece of
        // text and not to a wrapper. At a width of 320 px the allowed range runs from 16 to 304.
        const box = part.getBoundingClientRect();
        return box.left < 16 || box.right > innerWidth - 16
          ? [`${part.textContent || part.tagName} ${String(box.left)}..${String(box.right)}`]
          : [];
      }),
  );
  // Compared with an empty list, so a failure prints each offending part with its edges.
  assert.deepEqual(tooClose, []);
});

test('the Me tab leads to the wallet, the cars, the charge history and the settings', async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openTab(page, 'Me');
  const me = page.getByTestId('me-screen');
  await me.getByText('Get started').waitFor();
  await me.getByText('Charge History').waitFor();
  await screenshot(page, 'tabs_me');
  // Anchored at the start only, because the button's name may go on after these words.
  await me.getByRole('button', { name: /^Personal Wallet/ }).click();
  await page.getByTestId('wallet-main-screen').waitFor();
  // The browser's back step closes the pushed screen, so the next press starts from the Me tab
  // again.
  await page.goBack();
  await me.getByRole('button', { name: 'View more' }).click();
  // The Me tab under the pushed list has a "My cars" heading of its own.
  await page
    .getByTestId('vehicle-list-screen')
    .getByRole('heading', { name: 'My cars' })
    .first()
    .waitFor();
  await page.goBack();
  // Without exact, any button whose name merely contains the word would match too.
  await me.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId('settings-main-screen').waitFor();
  await screenshot(page, 'tabs_settings_main');
});

/** Where the Me tab's header and its bar lie, and what the bar is painted with. */
function meHeaderBoxes(page: Page, headerId: string) {
  // Runs inside the page in one go, so all values belong to the same moment. The test id is passed
  // in as an argument because this function cannot see variables of the test process.
  return page.getByTestId('me-screen').evaluate((screen, id) => {
    const bar = screen.querySelector('header');
    const header = screen.querySelector(`[data-testid="${id}"]`);
    // Copies just two edges into a plain object, which deepEqual can compare with a literal. A
    // missing element comes out as null.
    const [barBox, headerBox] = [bar, header].map((el) => {
      const r = el?.getBoundingClientRect();
      return r === undefined ? null : { top: r.top, bottom: r.bottom };
    });
    // A missing header counts as not in the bar, since contains(null) is false. The title has
    // three readings: "true" when the name is faded in, "false" when it is there but not shown,
    // and null when the header has no such title.
    return {
      bar: barBox ?? null,
      header: headerBox ?? null,
      headerInBar: bar?.contains(header) ?? false,
      barImage: bar === null ? '' : getComputedStyle(bar).backgroundImage,
      title: screen.querySelector('[data-shown]')?.getAttribute('data-shown') ?? null,
    };
  }, headerId);
}

/**
 * Scrolls whatever inside the screen has overflow-y auto, so the scrolling element needs no test
 * id. scrollBy stops at the end of the content, so the distance moved can be less than asked. It
 * returns without waiting for a header that collapses; the caller has to do that.
 */
async function scrollMe(page: Page, by: number): Promise<void> {
  await page.getByTestId('me-screen').evaluate((screen, dy) => {
    for (const el of screen.querySelectorAll('*')) {
      if (getComputedStyle(el).overflowY === 'auto') el.scrollBy(0, dy);
    }
  }, by);
}

test("the Me tab's headers fill its gradient bar from the top edge", async () => {
  // Without the default-team feature: the personal team's header, 35 % of the screen plus the
  // team's name, collapsing to the bar that fades in the user's name.
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openTab(page, 'Me');
  await page.getByTestId('me-team-header').getByText('Ann Driver').waitFor();
  const team = await meHeaderBoxes(page, 'me-team-header');
  assert.ok(team.headerInBar, 'the team header lies in the bar');
  assert.equal(team.bar?.top, 0);
  assert.equal(team.header?.top, 0);
  assert.match(team.barImage, /linear-gradient/);
  // The bar's top has just been found at 0, so its bottom edge is also its height.
  const expanded = team.bar.bottom;
  // 35 % of the 844 px high screen is 295.4 px. With less than 80 px more for the team's name, the
  // height must lie between 295.4 and 375.4.
  assert.ok(expanded > 844 * 0.35 && expanded < 844 * 0.35 + 80, `expanded ${String(expanded)}`);
  // The wallet card fits the header whole.
  const card = await page
    .getByTestId('me-team-header')
    .getByTestId('wallet-card-panel')
    .boundingBox();
  // boundingBox gives null for an element that is not visible, so a hidden card fails as well.
  assert.ok(card !== null && card.y + card.height <= expanded, `card ${JSON.stringify(card)}`);
  assert.equal(team.title, 'false');
  // On a short phone its share of the screen is too little: the header grows to hold the card.
  const { page: short } = await openShell(app.browser(), 'ann@example.com');
  // 35 % of 640 is only 224 px.
  await short.setViewportSize({ width: 320, height: 640 });
  await openTab(short, 'Me');
  await short.getByTestId('me-team-header').getByText('Ann Driver').waitFor();
  const shortBar = (await meHeaderBoxes(short, 'me-team-header')).bar;
  const shortCard = await short
    .getByTestId('me-team-header')
    .getByTestId('wallet-card-panel')
    .boundingBox();
  assert.ok(
    shortBar !== null && shortCard !== null && shortCard.y + shortCard.height <= shortBar.bottom,
    `card ${JSON.stringify(shortCard)} in bar ${JSON.stringify(shortBar)}`,
  );
  // The account block (its phone hint wraps to two lines there) keeps clear of the card.
  const shortAccount = await short
    .getByTestId('me-team-header')
    .getByRole('button', { name: /Ann Driver/ })
    .boundingBox();
  // At least 6 px must stay free between the account block and the card.
  assert.ok(
    shortAccount !== null && shortAccount.y + shortAccount.height + 6 <= shortCard.y,
    `account ${JSON.stringify(shortAccount)} above card ${JSON.stringify(shortCard)}`,
  );
  await short.close();
  // From here on it is the first, tall page again; 600 px is meant to take the header past its
  // collapse.
  await scrollMe(page, 600);
  // The name fading in marks the collapse. Measuring straight after the scroll could still catch
  // the tall header.
  await page.locator('[data-testid="me-screen"] [data-shown="true"]').waitFor();
  const collapsed = await meHeaderBoxes(page, 'me-team-header');
  assert.equal(collapsed.bar?.bottom, 56);

  // With it: the account block, 80 px high, that stays while the page scrolls and opens the profile.
  await postDemo('/__demo/features', {
    section: 'team',
    key: 'default_team_selection',
    value: 'on',
  });
  // A second shell is needed because the first one started before the feature was switched on.
  const { page: withAccess } = await openShell(app.browser(), 'ann@example.com');
  await openTab(withAccess, 'Me');
  await withAccess.getByTestId('me-account-header').getByText('Ann Driver').waitFor();
  const account = await meHeaderBoxes(withAccess, 'me-account-header');
  assert.ok(account.headerInBar, 'the account header lies in the bar');
  // Equal boxes mean that the block fills the bar exactly, with no strip of gradient left above or
  // below it.
  assert.deepEqual(
    [account.bar, account.header],
    [
      { top: 0, bottom: 80 },
      { top: 0, bottom: 80 },
    ],
  );
  assert.match(account.barImage, /linear-gradient/);
  // This header has no fading title at all, unlike the team header, which reports "false" while
  // expanded.
  assert.equal(account.title, null);
  await screenshot(withAccess, 'tabs_me_account_header');
  await scrollMe(withAccess, 600);
  // Same box after the scroll as before it: this header neither collapses nor moves away.
  assert.deepEqual((await meHeaderBoxes(withAccess, 'me-account-header')).bar, {
    top: 0,
    bottom: 80,
  });
  await withAccess
    .getByTestId('me-account-header')
    .getByRole('button', { name: /Ann Driver/ })
    .click();
  await withAccess.getByTestId('settings-profile').waitFor();
});

test("a Me tab built out of view holds a long name's account block and the wallet card (de, 320 px)", async () => {
  // Sixty characters that wrap to four lines beside the picture.
  const name = {
    first_name: 'Bartholomew-Maximilian',
    last_name: 'Oberschwarzenberger-Vandenheuvel Xavi',
  };
  // Guards the test's own premise: 22 characters, a space and 37 more make 60. A shorter name
  // might wrap to fewer lines and prove nothing.
  assert.equal(`${name.first_name} ${name.last_name}`.length, 60);
  const bo = await demoTokens('bo@example.com');
  // Renamed through the API first, so the long name is there from the tab's first build.
  const renamed = await fetch(`${API}/api/v1/users/me`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bo.access}` },
    body: JSON.stringify(name),
  });
  assert.equal(renamed.status, 200);
  // The last argument sets the size while the page is being opened, so the narrow width holds from
  // the start and not only after a resize.
  const { page } = await openShell(
    app.browser(),
    'bo@example.com',
    [preference('languageCode', 'de')],
    (opening) => opening.setViewportSize({ width: 320, height: 640 }),
  );
  // The map is shown; the Me tab is built beside it, hidden, with the name and the wallet.
  const header = page.getByTestId('me-team-header');
  // The tab is still hidden, so the wait asks for "attached"; the default waits for visibility and
  // would time out.
  await header.getByText(/Vandenheuvel Xavi/).waitFor({ state: 'attached' });
  // The amount with its decimal comma shows that the wallet has loaded and that German formatting
  // is in use.
  await header.getByTestId('wallet-card-panel').getByText('250,00').waitFor({ state: 'attached' });
  await openTab(page, 'Ich');
  // Once shown, the header takes the height its content needs.
  await page
    .waitForFunction(
      () => {
        // The card is null when the bar lacks it and undefined when there is no bar; both count as
        // not ready yet, so the polling goes on.
        const bar = document.querySelector('[data-testid="me-screen"] header');
        const card = bar?.querySelector('[data-testid="wallet-card-panel"]');
        if (bar === null || card === null || card === undefined) return false;
        return card.getBoundingClientRect().bottom <= bar.getBoundingClientRect().bottom;
      },
      undefined,
      { timeout: 30_000 },
    )
    .catch(() => undefined);
  // A timeout of the wait above is swallowed, so the boxes are measured again here and a failure
  // reports their numbers.
  const bar = (await meHeaderBoxes(page, 'me-team-header')).bar;
  const card = await header.getByTestId('wallet-card-panel').boundingBox();
  assert.ok(
    bar !== null && card !== null && card.y + card.height <= bar.bottom,
    `card ${JSON.stringify(card)} in bar ${JSON.stringify(bar)}`,
  );
  await screenshot(page, 'tabs_me_long_name_de_320');
});

test('a name whose words are wider than the room beside the picture stays on the screen (de, 320 px)', async () => {
  const caller = await demoCaller('ann@example.com');
  const name = {
    first_name: 'Maximiliane Ladevorgangsübersicht',
    last_name: 'Energiegenossenschaftlerin',
  };
  // 33 characters, a space and 26 more make 60. This holds with ü as a single character; written
  // as u plus a combining mark it would count as two.
  assert.equal(`${name.first_name} ${name.last_name}`.length, 60);
  // The rename must be finished before the shell opens, because the button below is found by the
  // new last name.
  await caller('PATCH', '/api/v1/users/me', name);
  const { page } = await openShell(
    app.browser(),
    'ann@example.com',
    [preference('languageCode', 'de')],
    (opening) => opening.setViewportSize({ width: 320, height: 640 }),
  );
  await openTab(page, 'Ich');
  const account = page
    .getByTestId('me-screen')
    .getByRole('button', { name: /Energiegenossenschaftlerin/ });
  // The long word is part of the button's name, so this wait also shows that the renamed account
  // has loaded.
  await account.waitFor();
  await screenshot(page, 'tabs_me_long_words_de_320');
  // "Ladevorgangsübersicht" alone is wider than the 192 px the name has beside the picture.
  await assertTextInsideScreen(account.getByText(/Energiegenossenschaftlerin/));
});

/**
 * Finds the shared charger's id by its name in the list of team 11, so the token must belong to
 * someone who may read that team. A refused reply and a list without the charger end in the same
 * error. Its status tells them apart: a success code means that the list came but the name was not
 * in it.
 */
async function elmCourtSharedId(token: string): Promise<number> {
  const reply = await fetch(`${API}/api/v1/charge_points?team_id=11`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (reply.ok) {
    const body = (await reply.json()) as { data?: { id: number; name: string }[] };
    const found = body.data?.find((cp) => cp.name === 'Elm Court shared charger');
    if (found !== undefined) return found.id;
  }
  throw new Error(`no Elm Court shared charger: ${String(reply.status)}`);
}

test('an account made with Google wears the picture Google handed over, on the Me tab and its referral page', async () => {
  const page = await openSignedUpPhone(app.browser(), {
    path: '/api/v1/auth/oidc/register',
    body: { id_token: demoGoogleToken(demoGoogleEmail) },
    status: 200,
  });
  await openTab(page, 'Me');
  // The picture is found by a part of its address. The browser reports a naturalWidth of 0 until
  // the image has loaded, so waiting for 128 proves both the loading and the size.
  const picture = page.getByTestId('me-screen').locator('img[src*="/demo/pictures/people/"]');
  // The Me tab's own picture has loaded Google's 128 px image, not merely some picture elsewhere.
  await page.waitForFunction(
    (image) => image instanceof HTMLImageElement && image.naturalWidth === 128,
    await picture.elementHandle(),
  );
  await screenshot(page, 'me_google_picture');
  // The press is scoped to the Me screen and the picture after it to the referral screen, so the
  // one already on the Me tab cannot satisfy the second check.
  await page.getByTestId('me-screen').getByRole('button', { name: 'Refer & Earn' }).click();
  await page
    .getByTestId('referral-home-screen')
    .locator('img[src*="/demo/pictures/people/"]')
    .waitFor();
  await page.context().close();
});

test('the account header grows to hold a long name and the phone prompt on a narrow German screen', async () => {
  // Switches the Me tab to the account header, and has to come before the shell opens.
  await postDemo('/__demo/features', {
    section: 'team',
    key: 'default_team_selection',
    value: 'on',
  });
  const bo = await demoCaller('bo@example.com');
  await bo('PATCH', '/api/v1/users/me', {
    first_name: 'Bartholomäus-Maximilian',
    last_name: 'Vandenberghe-Oosterhout',
  });
  const { page } = await openShell(
    app.browser(),
    'bo@example.com',
    [preference('languageCode', 'de')],
    (opening) => opening.setViewportSize({ width: 320, height: 640 }),
  );
  await openTab(page, 'Ich');
  const block = page.getByTestId('me-account-header').getByRole('button', { name: /Bartholomäus/ });
  // The prompt adds lines to the block, so it has to be there before anything is measured.
  await block.getByText('Füge Deine Telefonnummer in den Einstellungen hinzu').waitFor();
  const { bar } = await meHeaderBoxes(page, 'me-account-header');
  const box = await block.boundingBox();
  // No fixed height is expected. The 80 px of the short name would be too little here, so the test
  // only asks that the block lies inside the bar at both edges.
  assert.ok(
    bar !== null && box !== null && box.y >= bar.top && box.y + box.height <= bar.bottom,
    `account ${JSON.stringify(box)} in bar ${JSON.stringify(bar)}`,
  );
  // The page below starts under the grown header.
  const guide = await page
    .getByTestId('me-screen')
    .getByRole('button', { name: /Erste Schritte/ })
    .boundingBox();
  // bar needs no null check here, because the assertion above has already ruled that out. A page
  // laid out for the shorter header would start above the bar's bottom edge and fail.
  assert.ok(guide !== null && guide.y >= bar.bottom, `guide ${JSON.stringify(guide)}`);
  await screenshot(page, 'tabs_me_account_header_long_de_320');
  await page.context().close();
});

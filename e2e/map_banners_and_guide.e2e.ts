/*
 * Drives phone-sized pages through the map and what appears over it (the team invitation, the
 * filter sheet, the wallet's banner), and through the push permission path in the settings. Four
 * tests run once per entry of phoneWalks and two stand outside that loop. Tests that need server
 * state post it with postDemo before they open a page, so the app's first reads already find it.
 * They then wait for the element in question and let animations settle before coveredBy probes it,
 * because that probe reads the page once and does not wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { animationsSettled, inSight, postDemo, screenshot } from './support/harness.ts';
import { openPhone, phoneAppPerFile, preference } from './support/phone_app.ts';
import { phoneWalks, press, type PhoneWalk } from './support/phone_walks.ts';
import { L10n } from '../src/l10n/l10n.ts';
import {
  loadAllAppLocalizations,
  lookupAppLocalizations,
} from '../src/gen_l10n/app_localizations.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/** The signed-in map of the walk's phone, language and pointer. */
function openMap(
  walk: PhoneWalk,
  email: string,
  ready = 'find-charging-screen',
  prepare?: (page: Page) => void,
): Promise<Page> {
  // The prepare key is left out altogether when no callback is given, rather than passed as
  // undefined. Locale and language both come from the walk's localeName, so the browser and the
  // app agree on the language the tests look texts up in.
  return app.open({
    ...(prepare === undefined ? {} : { prepare }),
    as: email,
    viewport: { width: walk.width, height: walk.height },
    touch: walk.touch,
    locale: walk.texts.localeName,
    language: walk.texts.localeName,
    ready,
  });
}

/** The points of `target` at which something other than `target` itself is drawn on top. */
function coveredBy(target: Locator): Promise<string[]> {
  // Runs in the page and probes a grid of points 6 px apart, inset 2 px from each edge. A box 60
  // px high with its top at 10 is probed at y = 12, 18 and so on to 66, ten rows. A target without
  // size gives no points and so an empty list, the same answer as an uncovered one; callers must
  // wait for the target to be visible first.
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const over = new Set<string>();
    for (let y = box.top + 2; y < box.bottom - 2; y += 6) {
      for (let x = box.left + 2; x < box.right - 2; x += 6) {
        const hit = document.elementFromPoint(x, y);
        // A point outside the viewport hits nothing and is skipped. Descendants of the target
        // count as the target, but an ancestor does not, so a spot where the target lets the hit
        // through to its parent is reported too.
        if (hit !== null && !el.contains(hit)) {
          // Names the nearest element with a test id, or else the tag, so a failed assertion says
          // what is in the way. The set keeps one entry however many points hit the same thing.
          over.add(hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.tagName);
        }
      }
    }
    return [...over];
  });
}

// The tests are registered while the module loads, one group per walk, and walk.name in each title
// keeps them apart.
for (const walk of phoneWalks) {
  const t = walk.texts;

  test(`(${walk.name}) Dee sees Bo's team invitation over the map and opens it`, async () => {
    await postDemo('/__demo/teams/invites', { email: 'dee@example.com', team_id: 12 });
    const page = await openMap(walk, 'dee@example.com');
    const banners = page.getByTestId('map-invite-banners');
    await banners.getByText(t.inviteBannerTeamInvitationWithTeamText('Harbour Office')).waitFor();
    await animationsSettled(page);
    await screenshot(page, `map_invitation_${t.localeName}_${String(walk.width)}`);
    // Comparing with an empty list, instead of checking a length, makes the failure print the
    // names of the covering elements.
    assert.deepEqual(await coveredBy(banners), []);
    const view = banners.getByRole('button', { name: t.inviteBannerTeamInvitationButtonText });
    assert.ok(await inSight(view));
    await press(walk, view);
    const list = page.getByTestId('notifications-list-screen');
    await list.getByTestId('team-invitation-card').getByText('Harbour Office').first().waitFor();
    await screenshot(page, `map_invitation_opened_${t.localeName}_${String(walk.width)}`);
    // Back on the map, the banner of an invitation once opened is not shown again.
    await press(walk, list.getByRole('button', { name: t.globalButtonBack }).first());
    // The list has to be gone and the map back before the last check, because isVisible answers at
    // once and would also say false while the map is still on its way.
    await list.waitFor({ state: 'detached' });
    await page.getByTestId('find-charging-screen').waitFor();
    assert.equal(await banners.getByText('Harbour Office').isVisible(), false);
  });

  test(`(${walk.name}) the guide's map filter task opens the filter sheet over the map`, async () => {
    const page = await openMap(walk, 'ann@example.com');
    await press(walk, page.getByRole('tab', { name: t.mainNavigationFour }));
    await press(
      walk,
      page.getByTestId('me-screen').getByText(t.meGuideTitle, { exact: true }).first(),
    );
    const guide = page.getByTestId('guide-screen');
    await press(walk, guide.locator('[data-guide="roamingTask"]'));
    await press(
      walk,
      page
        .getByTestId('roaming-task-screen')
        .getByRole('button', { name: t.onboardingFindChargePointTaskScreenTryFilterButton }),
    );
    // The test presses no tab here: the selected state shows that trying the filter has itself led
    // back to the map.
    await page.getByRole('tab', { name: t.mainNavigationOne, selected: true }).waitFor();
    // The sheet comes by itself, a moment after the map is shown, and once.
    const title = page.getByRole('heading', { name: t.mapFilterTitle });
    await title.waitFor();
    await animationsSettled(page);
    await screenshot(page, `map_guide_filter_${t.localeName}_${String(walk.width)}`);
    await press(walk, page.getByRole('button', { name: t.filterMapReset }));
    await title.waitFor({ state: 'detached' });
    // Both locators must match the same element, so this waits until the map's progress indicator
    // reports that loading is over. The count after it does not wait, and would catch a sheet that
    // had opened again by then.
    await page.getByTestId('map-progress').and(page.locator('[data-loading="false"]')).waitFor();
    assert.equal(await title.count(), 0);
  });

  test(`(${walk.name}) a push permission refused for good leads to where a browser allows it`, async () => {
    const page = await openMap(walk, 'ann@example.com');
    // The hook must exist before it is called: the optional call below would otherwise do nothing,
    // silently, and the permission would not be set to denied.
    await page.waitForFunction(() => typeof window.zolvoTestPushPermission === 'function');
    await page.evaluate(() => {
      window.zolvoTestPushPermission?.('denied');
    });
    await press(walk, page.getByRole('tab', { name: t.mainNavigationFour }));
    await press(walk, page.getByRole('button', { name: t.settingsMainTitle, exact: true }));
    await press(walk, page.getByRole('button', { name: t.settingsMainButtonNotifications }));
    const screen = page.getByTestId('settings-notifications-screen');
    // Named without a checked state, so the same locator finds the switch for both presses; the
    // wait further down adds checked: false to prove that the refusal left it off.
    const toggle = screen.getByRole('switch', {
      name: t.settingsNotificationsSwitchEnableNotifications,
    });
    const allow = page.getByRole('button', { name: t.notificationCustomNudgeAllowNotifications });
    // The first time, the browser's own question is asked, and refused.
    await press(walk, toggle);
    await press(walk, allow);
    // Without this wait the second press on the same button could land on the first prompt while
    // it is still closing.
    await allow.waitFor({ state: 'detached' });
    await screen
      .getByRole('switch', {
        name: t.settingsNotificationsSwitchEnableNotifications,
        checked: false,
      })
      .waitFor();
    // Asked again, the browser would not ask: the way to its settings is explained.
    await press(walk, toggle);
    await press(walk, allow);
    // Picked by its title, so another open dialog cannot satisfy the checks that follow.
    const dialog = page.getByRole('dialog').filter({ hasText: t.notificationSettingsBrowserTitle });
    await dialog.getByText(t.notificationSettingsBrowserBody).waitFor();
    await animationsSettled(page);
    await screenshot(page, `notification_settings_explained_${t.localeName}_${String(walk.width)}`);
    assert.ok(await inSight(dialog.getByText(t.notificationSettingsBrowserBody)));
  });

  test(`(${walk.name}) the wallet's banner lies over a charge card, which opens once it is dismissed`, async () => {
    // With blocked false the banner carries the "future" text awaited below; the tests that post
    // blocked true wait for a different text.
    await postDemo('/__demo/teams/1/debt', { balance: -120, blocked: false });
    await postDemo('/__demo/charge-session', { kind: 'charging' });
    // Waiting for the charge card, not just the map, makes sure there is a card for the banner to
    // lie over when it is probed.
    const page = await openMap(walk, 'ann@example.com', 'charge-session-map-card');
    const banner = page.getByTestId('negative-balance-banner');
    await banner.getByText(t.negativeBalanceFutureBannerTextSecondPart.trim()).waitFor();
    await animationsSettled(page);
    await screenshot(page, `map_wallet_banner_over_card_${t.localeName}_${String(walk.width)}`);
    assert.deepEqual(await coveredBy(banner), []);
    await press(walk, banner.getByRole('button', { name: t.globalDismiss }));
    // The banner lies over the card, so it must be gone before the card's button can be pressed.
    await banner.waitFor({ state: 'detached' });
    const card = page.getByTestId('charge-session-map-card');
    await press(walk, card.getByRole('button').first());
    await page.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });
  });
}

test("in every language the wallet's banner is whole over a running charge's card at 390 and 320 px", async () => {
  // Posted once for all languages: the loop reads this state but never dismisses the banner or
  // changes the debt or the charge.
  await postDemo('/__demo/teams/1/debt', { balance: -120, blocked: true });
  await postDemo('/__demo/charge-session', { kind: 'charging' });
  // The loop looks texts up without awaiting them, so all languages are loaded beforehand.
  await loadAllAppLocalizations();
  for (const locale of L10n.all) {
    const code = locale.languageCode;
    const t = lookupAppLocalizations(locale);
    // Each language gets a page of its own with the language stored as a preference, and its
    // context is closed at the end of the round so that they do not pile up.
    const page = await openPhone(app.browser(), {
      as: 'ann@example.com',
      stored: [preference('languageCode', code)],
      ready: 'charge-session-map-card',
    });
    const banner = page.getByTestId('negative-balance-banner');
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 320, height: 640 },
    ]) {
      // The same page is resized rather than reopened, so the banner has to reflow; text and
      // animations are awaited again before each probe.
      await page.setViewportSize(viewport);
      await banner.getByText(t.negativeBalanceBannerSecondPart.trim(), { exact: false }).waitFor();
      await animationsSettled(page);
      assert.deepEqual(await coveredBy(banner), [], `${code} at ${String(viewport.width)}`);
      // A narrow screen could push a button out of view without anything covering the banner,
      // which coveredBy would not notice.
      for (const name of [t.negativeBalanceBannerRefillWallet, t.globalDismiss]) {
        assert.ok(await inSight(banner.getByRole('button', { name })), `${code}: ${name}`);
      }
    }
    await page.context().close();
  }
});

test("a blocked wallet's warning takes the invitation's place over the map until it is dismissed", async () => {
  await postDemo('/__demo/teams/1/debt', { balance: -120, blocked: true });
  await postDemo('/__demo/teams/invites', { email: 'ann@example.com', team_id: 12 });
  const t = phoneWalks[0]!.texts;
  // Starts as a settled promise so that the variable holds something to await; the prepare
  // callback below replaces it.
  let invitesRead: Promise<unknown> = Promise.resolve();
  // The response is awaited from within prepare because a listener added after openMap returns
  // could miss a reply that has already come. Passing undefined for ready keeps the default map
  // screen.
  const page = await openMap(phoneWalks[0]!, 'ann@example.com', undefined, (opening) => {
    invitesRead = opening.waitForResponse((reply) =>
      reply.url().includes('/api/v1/teams/members/invites'),
    );
  });
  const banner = page.getByTestId('negative-balance-banner');
  await banner.getByText(t.negativeBalanceBannerSecondPart.trim(), { exact: false }).waitFor();
  // The invitations are read at the tab's start: by now they are in, and not shown.
  await invitesRead;
  // count does not wait, so a zero proves something only because the invitations' reply has
  // arrived and the wallet's banner is up.
  assert.equal(await page.getByTestId('map-invite-banners').count(), 0);
  await banner.getByRole('button', { name: t.globalDismiss }).click();
  await page
    .getByTestId('map-invite-banners')
    .getByText(t.inviteBannerTeamInvitationWithTeamText('Harbour Office'))
    .waitFor();
  assert.equal(await banner.count(), 0);
});

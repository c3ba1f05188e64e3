/*
 * Drives the developer screen that lies behind the version ribbon: its session facts, its change
 * of API address, its theme park and its asset browser. The tests start from the signed-in map and
 * reach the screen by tapping the ribbon at a point where no control would take the press. The
 * address test runs a second demo server inside the test process and tells by port which requests
 * reached it. State that outlives a step, such as the first colour or the full list of paths, is
 * read before the step that changes it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { serve } from '@hono/node-server';
import type { Page } from 'playwright-core';
import { createDemoServer } from '../demo_server/app.ts';
import { animationsSettled, freePort, screenshot, waitUntil } from './support/harness.ts';
import { phoneAppPerFile } from './support/phone_app.ts';
import { assertTextWhole } from './support/text_fit.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/**
 * Taps the ribbon where no control of the app lies under it (the ribbon lets presses on
 * controls through), once: a second tap within 300 ms would show the branch instead.
 */
async function tapRibbon(page: Page): Promise<void> {
  // The search runs inside the page, where layout can be read, and hands back plain viewport
  // coordinates, which are what the mouse click needs.
  const point = await page
    .getByTestId('developer-version-banner')
    .evaluate((ribbon: HTMLElement) => {
      const controls =
        'button, a[href], input, select, textarea, label, summary, [role="button"], [role="link"], ' +
        '[role="tab"], [role="slider"], [role="switch"], [role="checkbox"], [role="radio"], ' +
        '[role="option"], [role="menuitem"]';
      // Rotation about the middle leaves the centre of the bounding box on the strip's own centre,
      // so the walk can start there. The box's width is that of the turned shape, while
      // offsetWidth ignores transforms and gives the strip's true length, which is why the loop is
      // bounded by the latter.
      const box = ribbon.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      // Along the strip's length (it is turned by -45 degrees), from its middle outwards.
      for (let step = 0; step <= ribbon.offsetWidth / 2; step += 4) {
        // Both directions are tried at each distance, so the free point nearest the middle wins. A
        // step of 4 with sign 1 moves about 2.83 px right and 2.83 px up, and sign -1 the same
        // left and down. With an offsetWidth of 100 the last step tried is 48.
        for (const sign of [1, -1]) {
          const x = cx + sign * step * Math.SQRT1_2;
          const y = cy - sign * step * Math.SQRT1_2;
          // The ribbon and its children lie on top and would hide what is below, so they are taken
          // out of the stack. The closest() test then also catches an icon or label nested in a
          // button.
          const below = document.elementsFromPoint(x, y).filter((el) => !ribbon.contains(el));
          if (!below.some((el) => el.closest(controls) !== null)) return { x, y };
        }
      }
      // Undefined crosses back to the test process as the sign that no sampled point was free, and
      // the caller turns it into an error instead of clicking somewhere that would press a
      // control.
      return undefined;
    });
  if (point === undefined) throw new Error('every part of the ribbon lies over a control');
  await page.mouse.click(point.x, point.y);
}

/**
 * Waiting for the map screen first matters: the ribbon's free point is worked out from the
 * controls drawn at that moment.
 */
async function openDeveloperScreen(): Promise<Page> {
  const page = await app.open({ as: 'ann@example.com', ready: 'find-charging-screen' });
  await tapRibbon(page);
  await page.getByTestId('development-screen').waitFor();
  return page;
}

test('the version ribbon opens the developer screen with the session facts', async () => {
  const page = await openDeveloperScreen();
  await page.getByRole('heading', { name: 'App info' }).scrollIntoViewIfNeeded();
  const info = await page.getByTestId('developer-app-info').innerText();
  assert.match(info, /Package-name: com\.zolvo\.app\.development/);
  assert.match(info, /User ID: \d+/);
  // Only the ending of the access token is ever on the page.
  const invalidate = page.getByRole('button', { name: /Invalidate access token/ });
  assert.match(await invalidate.innerText(), /Current ends with: "[^"]{20}"/);
  await invalidate.click();
  await page.getByText('Good, access token invalidated!').waitFor();
  // The locator finds the button afresh, so this reads its new label. The replacement text is
  // itself 20 characters long and therefore shows whole where the ending of the real token stood.
  assert.match(await invalidate.innerText(), /"invalid-access-token"/);
  await screenshot(page, 'developer_screen');
  await page.context().close();
});

test("a new API address moves both request paths, and the edition's look can be switched", async () => {
  // A port of its own sets the second server's requests apart from those to the address the app
  // started with, since both servers answer the same paths.
  const secondPort = await freePort();
  const second = serve({
    fetch: createDemoServer().app.fetch,
    hostname: '127.0.0.1',
    port: secondPort,
  });
  try {
    const page = await openDeveloperScreen();
    const hits: string[] = [];
    // Listening starts before the address is saved, so the sign-in that follows cannot be missed.
    // Only the path is kept, which makes the checks below independent of query strings.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.port === String(secondPort)) hits.push(url.pathname);
    });
    const field = page.getByTestId('base-url-api');
    await field.fill(`http://127.0.0.1:${String(secondPort)}`);
    await page.getByRole('button', { name: /Save new urls/ }).click();
    // The override signs the user out first and then stores the addresses; the page closes
    // once both are done, and signing in again goes to the new address.
    await page.getByTestId('development-screen').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByRole('button', { name: 'Login button email' }).click();
    await page.getByLabel('Your email address').fill('ann@example.com');
    await page.getByLabel('Your password').fill('demo-password');
    // The same exact name was pressed on the welcome page, so more than one button may match.
    // Taking the last one avoids Playwright's refusal to click an ambiguous locator.
    await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
    await page.getByTestId('find-charging-screen').waitFor();
    // The sign-in takes the older path; the map's markers the newer one.
    if (!hits.some((p) => p.startsWith('/api/v1/charge_points'))) {
      // waitForRequest sees only requests made after it is called, so the hits gathered so far are
      // looked at first. Waiting straight away could time out although the markers had already
      // been fetched.
      await page
        .waitForRequest(
          (r) => {
            const url = new URL(r.url());
            return (
              url.port === String(secondPort) && url.pathname.startsWith('/api/v1/charge_points')
            );
          },
          { timeout: 20_000 },
        )
        // The check below says what is missing.
        .catch(() => undefined);
    }
    assert.ok(hits.includes('/api/v1/auth/login'), hits.join(', '));
    assert.ok(
      hits.some((p) => p.startsWith('/api/v1/charge_points')),
      hits.join(', '),
    );

    // The theme park's brand selector shows the app in another edition's look.
    await tapRibbon(page);
    await page.getByTestId('development-screen').waitFor();
    await page.getByRole('button', { name: '🎪 Theme Park 🎪' }).click();
    await page.getByTestId('theme-park-screen').waitFor();
    // Reads the colour the page computes now, so calling it before and after the choice gives two
    // values to compare.
    const primary = () =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--scheme-primary').trim(),
      );
    const before = await primary();
    await page.getByRole('button', { name: 'Choose a brand' }).click();
    await page.getByTestId('app-brand-selector').waitFor();
    // One drag handle on the sheet.
    assert.equal(await page.getByTestId('sheet-drag-handle').count(), 1);
    await screenshot(page, 'developer_theme_selector');
    await page.getByTestId('app-brand-selector').getByText('MyPEKO', { exact: true }).click();
    await page.getByTestId('app-brand-selector').waitFor({ state: 'detached' });
    // The new look may arrive after the sheet has gone, so the colour is polled against the old
    // value. A timeout is swallowed here because the comparison that follows fails with both
    // values in its message.
    await page
      .waitForFunction(
        (was) =>
          getComputedStyle(document.documentElement).getPropertyValue('--scheme-primary').trim() !==
          was,
        before,
        { timeout: 30_000 },
      )
      .catch(() => undefined);
    assert.notEqual(await primary(), before);
    await screenshot(page, 'developer_theme_park_peko');
    await page.context().close();
  } finally {
    // Runs on failure too: a server left listening would keep the test process from ending.
    second.close();
  }
});

test('the developer screen opens the asset browser, which searches a group and switches groups', async () => {
  const page = await openDeveloperScreen();
  await page.getByRole('button', { name: /Assets/ }).click();
  const assets = page.getByTestId('assets-screen');
  const paths = assets.getByRole('listitem');
  await paths.first().waitFor();
  // Kept for the end of the test, where its length tells that the whole icons group is back. The
  // length check is needed because every() is true of an empty list.
  const icons = await paths.allInnerTexts();
  assert.ok(icons.length > 0 && icons.every((p) => p.startsWith('assets/icons')), icons.join());

  const imagesSegment = assets.getByRole('button', { name: 'Images' });
  await assertTextWhole(imagesSegment.getByText('Images'));
  await imagesSegment.click();
  const imagesShown = async () =>
    (await paths.allInnerTexts()).every((p) => p.startsWith('assets/images'));
  await waitUntil(imagesShown, 'the images group');
  const images = await paths.allInnerTexts();
  const search = assets.getByRole('searchbox', { name: 'Search an icon/image path' });
  await search.click();
  await page.keyboard.type('.png');
  // The wait ends only if the images group holds at least one path without ".png"; otherwise the
  // count would never drop.
  await waitUntil(async () => (await paths.count()) < images.length, 'the search to filter');
  const found = await paths.allInnerTexts();
  // Compares order as well as content: the search must keep the paths in the order of the full
  // list.
  assert.deepEqual(
    found,
    images.filter((p) => p.includes('.png')),
  );
  await screenshot(page, 'developer_assets_png');
  // Switching groups shows the whole other group, though the field keeps its text.
  await assets.getByRole('button', { name: 'Icons' }).click();
  await waitUntil(async () => (await paths.count()) === icons.length, 'all the icons');
  assert.equal(await search.inputValue(), '.png');
  await assets.getByRole('button', { name: 'Back' }).click();
  await assets.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: /Theme Park/ }).click();
  await page.getByTestId('theme-park-screen').getByRole('button', { name: 'Colors' }).waitFor();
  await animationsSettled(page);
  await screenshot(page, 'developer_theme_park');
  await page.context().close();
});

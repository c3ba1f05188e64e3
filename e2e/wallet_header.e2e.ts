import assert from 'node:assert/strict';
import { test } from 'node:test';
import { animationsSettled, PHONE_VIEWPORT, screenshot } from './support/harness.ts';
import { openWallet } from './support/wallet_pages.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

test("the personal wallet's header: its title and balance on the brand's team colours", async () => {
  const { page } = await openWallet(app.browser());
  const header = page.getByTestId('team-theme-header').last();
  await header.getByRole('heading', { name: 'Personal Wallet' }).waitFor();
  assert.match((await header.getByTestId('wallet-card-balance').textContent()) ?? '', /\d/);
  // The light Zolvo look's team header colours (its main gradient), in their order.
  const background = await header.evaluate((el) => getComputedStyle(el).backgroundImage);
  assert.match(background, /rgb\(255, 82, 82\), rgb\(255, 49, 98\)/);
  await header.getByRole('button', { name: 'Refill', exact: true }).waitFor();
  await header.getByRole('button', { name: 'Withdraw', exact: true }).waitFor();
  // On the wallet itself the wallet card leads nowhere.
  assert.equal(await header.getByTestId('wallet-card-panel').evaluate((el) => el.tagName), 'DIV');
  await screenshot(page, 'wallet_header_personal');
});

test("on a 320 × 640 phone the header shows Refill and Withdraw whole, above the page's body", async () => {
  const { page } = await openWallet(app.browser());
  await page.setViewportSize({ width: 320, height: 640 });
  // The header takes its height from the screen's as the wallet opens.
  await page.goBack();
  await page.getByTestId('wallet-main-screen').waitFor({ state: 'detached' });
  await page
    .getByTestId('me-screen')
    .getByRole('button', { name: /^Personal Wallet/ })
    .click();
  const body = page.getByTestId('wallet-main-screen');
  await body.waitFor();
  await animationsSettled(page);
  await screenshot(page, 'wallet_header_320x640');
  const header = page.getByTestId('team-theme-header').last();
  const bodyTop = (await body.boundingBox())?.y ?? 0;
  for (const name of ['Refill', 'Withdraw']) {
    const button = header.getByRole('button', { name, exact: true });
    const box = await button.boundingBox();
    assert.ok(box !== null, name);
    assert.ok(
      box.y + box.height <= bodyTop,
      `${name} ends at ${String(box.y + box.height)}, the body starts at ${String(bodyTop)}`,
    );
    // Its lower edge is its own, not covered by the body.
    const hit = await button.evaluate(
      (el, y) => {
        const r = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(r.left + r.width / 2, y));
      },
      box.y + box.height - 2,
    );
    assert.ok(hit, name);
  }
});

test('scrolled, the collapsed title bar stays on top of the header and its buttons', async () => {
  const { page } = await openWallet(app.browser());
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: PHONE_VIEWPORT.height });
    // Scrolled to the end, by the page's own scrolling box.
    const scrolled = await page.getByTestId('wallet-main-screen').evaluate((el) => {
      let box: HTMLElement | null = el.parentElement;
      while (box !== null && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
      if (box === null) return 0;
      box.scrollTop = box.scrollHeight;
      return box.scrollTop;
    });
    assert.ok(scrolled > 400, `the wallet scrolled only ${String(scrolled)} px`);
    await animationsSettled(page);
    const bar = page.getByTestId('scaffold-toolbar').last();
    const box = await bar.boundingBox();
    assert.ok(box !== null);
    assert.ok(box.y < 1, `the bar is at the top, not ${String(box.y)}`);
    // Whatever lies at the bar's centre and at its left and right thirds is the bar itself.
    for (const x of [box.x + box.width / 3, box.x + box.width / 2, box.x + (box.width * 2) / 3]) {
      const onBar = await bar.evaluate(
        (el, point) => el.contains(document.elementFromPoint(point.x, point.y)),
        { x, y: box.y + box.height / 2 },
      );
      assert.ok(onBar, `at ${String(width)} px, x ${String(x)}: something covers the bar`);
    }
    // Nor does any of the header's buttons show through it.
    for (const name of ['Refill', 'Withdraw']) {
      const button = page.getByRole('button', { name, exact: true });
      if (!(await button.isVisible())) continue;
      const at = await button.boundingBox();
      assert.ok(
        at === null || at.y >= box.y + box.height,
        `${name} shows in the bar at ${String(width)} px`,
      );
    }
    // The title reads white on the bar's colours.
    const title = bar.getByText('Personal Wallet', { exact: true });
    assert.equal(await title.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 255, 255)');
    await screenshot(page, `wallet_scrolled_bar_${String(width)}`);
  }
});

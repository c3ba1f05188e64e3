/*
 * Checks that long or scrolled content keeps its place on a 320 px wide phone, in English and then
 * in German. Each test signs Ann in anew for each language, brings one screen into the state in
 * question, lets animations settle and then measures the drawn page: lines of text, the element
 * found at a point, or the background painted there. Charges and the long first name are set up at
 * the back end once, before the loop, and shared by both languages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations.ts';
import { animationsSettled, postDemo, screenshot, WEB } from './support/harness.ts';
import { demoCaller, openShell, openTab, preference } from './support/signed_in_shell.ts';
import { assertTextInsideScreen } from './support/text_fit.ts';
import { chooseNordaFjell, openCarList } from './support/vehicle_wizard.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

const narrow = { width: 320, height: 640 };
const languages: readonly [string, AppLocalizations][] = [
  ['en', new AppLocalizationsEn()],
  ['de', new AppLocalizationsDe()],
];

/** Ann's shell at 320 px in the given language. */
async function annNarrow(language: string): Promise<Page> {
  // The language is passed as a stored preference and the narrow size through the opening hook, so
  // neither has to be changed on a shell already in use.
  const { page } = await openShell(
    app.browser(),
    'ann@example.com',
    [preference('languageCode', language)],
    (opening) => opening.setViewportSize(narrow),
  );
  return page;
}

/** Ann's charge `id` through its link, at 320 px in the given language. */
async function annNarrowAtCharge(language: string, id: number): Promise<Page> {
  const page = await annNarrow(language);
  // A fresh load with the link: the app rewrites the address once it draws.
  await page.goto('about:blank');
  // An address that differs only after the # is a same-document navigation and would not start the
  // app again. Passing through a blank page first makes this a real load.
  await page.goto(`${WEB}/#/charges/${String(id)}`);
  return page;
}

test('a car named with blanks alone goes to the back end, which refuses it, and a long name stays on its "Done!" page, in English and German at 320 px', async () => {
  // The longest name the back end takes, with no place to break it.
  const longName = 'Wunderbarlangerautoname'.repeat(5).slice(0, 100);
  // Five times the 23 letters make 115, cut to exactly 100.
  for (const [language, texts] of languages) {
    const page = await annNarrow(language);
    await openCarList(page, texts);
    await chooseNordaFjell(page, texts);
    // These two steps are passed with what they already hold; only the name step is under test.
    for (const step of ['create-vehicle-capabilities-screen', 'create-vehicle-battery-screen']) {
      await page.getByTestId(step).getByRole('button', { name: texts.globalButtonNext }).click();
    }
    const step = page.getByTestId('create-vehicle-name-screen');
    const field = step.getByTestId('create-vehicle-name');
    const save = step.getByRole('button', { name: texts.vehicleAddSaveCarButton });
    await field.fill('');
    assert.equal(await save.isDisabled(), true, 'an empty name is no name');
    // Blanks are typed text: the wizard sends them, and the back end's refusal is said.
    await field.fill('   ');
    // The button is enabled for three blanks though not for an empty field, so this click does
    // send the name. The refusal must leave the wizard where it was, with the blanks still in the
    // field, which also lets the long name be tried on the same step.
    await save.click();
    await page.getByTestId('snack-bar').waitFor();
    assert.equal(await field.inputValue(), '   ');
    assert.equal(await page.getByTestId('create-vehicle-success-screen').count(), 0);
    await field.fill(longName);
    await save.click();
    const done = page.getByTestId('create-vehicle-success-screen');
    await done.getByText(texts.vehicleSuccessScreenTitleAdded).waitFor();
    await animationsSettled(page);
    await screenshot(page, `long_car_name_done_${language}`);
    await assertTextInsideScreen(done.getByText(longName, { exact: true }).first());
    await page.context().close();
  }
});

test("a 100-character first name takes at most three lines of the Me tab's header, in English and German at 320 px", async () => {
  // The longest first name the back end takes, with no place to break it.
  const firstName = 'Maximilianfriedrich'.repeat(6).slice(0, 100);
  // The name is saved before a shell is opened, so that each sign-in below finds it on the
  // account. Six times the 19 letters make 114, cut to 100.
  await (
    await demoCaller('ann@example.com')
  )('PATCH', '/api/v1/users/me', {
    first_name: firstName,
  });
  for (const [language, texts] of languages) {
    const page = await annNarrow(language);
    await openTab(page, texts.mainNavigationFour);
    const name = page.getByTestId('me-screen').getByTestId('account-name');
    await name.waitFor();
    await animationsSettled(page);
    await screenshot(page, `long_first_name_me_${language}`);
    // Height divided by line height gives the number of lines: with lines of 28 px, a box of 84 px
    // is 3 and one of 112 px is 4. The style must give a line height in pixels; the keyword
    // "normal" would parse to NaN and fail the check.
    const lines = await name.evaluate((el) => {
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
      return el.getBoundingClientRect().height / lineHeight;
    });
    // The extra 0.05 leaves room for fractions of a pixel in the measured height, far less than a
    // fourth line would add.
    assert.ok(lines <= 3.05, `the name takes ${String(lines)} lines`);
    await assertTextInsideScreen(name);
    await page.context().close();
  }
});

test('the summary\'s "Show more details" stands whole above the receipt, in English and German at 320 px', async () => {
  const { id } = (await postDemo('/__demo/finished-charge', { kind: 'public' })) as { id: number };
  for (const [language, texts] of languages) {
    const page = await annNarrowAtCharge(language, id);
    const more = page
      .getByTestId('summary-screen')
      .getByRole('button', { name: texts.summaryShowMoreDetailsButtonText });
    // Waits for the button to be enabled as well as present, so that scrolling does not start on a
    // summary whose button cannot be used yet.
    await more.and(page.locator(':enabled')).waitFor();
    // The page scrolled up by a finger until the button stands well inside the screen.
    await page.mouse.move(narrow.width / 2, narrow.height / 2);
    // Wheel events go to whatever lies under the pointer, which is why the mouse was first moved
    // to the middle of the screen.
    await page.mouse.wheel(0, 300);
    await page.waitForFunction((name) => {
      const button = Array.from(
        document.querySelectorAll('[data-testid="summary-screen"] button'),
      ).find((b) => b.textContent === name);
      // While the button is not in the page the box is undefined, which counts as not yet there
      // and keeps the wait going. At a height of 640 the button's lower edge must come above 540.
      const box = button?.getBoundingClientRect();
      return box !== undefined && box.bottom < window.innerHeight - 100;
    }, texts.summaryShowMoreDetailsButtonText);
    await animationsSettled(page);
    await screenshot(page, `summary_more_details_${language}`);
    // Probes the button's vertical middle line at a quarter, half and three quarters of its
    // height: for a top of 400 and a height of 40, at 410, 420 and 430. A hit on the label inside
    // the button counts as the button; any other element, or none, means that it is covered.
    const covered = await more.evaluate((button) => {
      const box = button.getBoundingClientRect();
      return [0.25, 0.5, 0.75].some((at) => {
        const seen = document.elementFromPoint(box.left + box.width / 2, box.top + box.height * at);
        return seen === null || !button.contains(seen);
      });
    });
    assert.equal(covered, false, 'the receipt covers part of the button');
    await page.context().close();
  }
});

test("the live charge's scrolled content passes under a bar of its own, not under bare back and help icons, in English and German at 320 px", async () => {
  const { id } = (await postDemo('/__demo/charge-session', { kind: 'charging' })) as { id: number };
  for (const [language, texts] of languages) {
    const page = await annNarrowAtCharge(language, id);
    // The permission question is declined first, so that it does not stand over the charge when
    // the page is scrolled and probed.
    await page.getByRole('button', { name: texts.notificationCustomNudgeNoThanks }).click();
    const live = page.getByTestId('charge-session-screen');
    await live.getByTestId('charge-session-bottom-content').waitFor();
    await animationsSettled(page);
    await page.mouse.move(narrow.width / 2, narrow.height / 2);
    await page.mouse.wheel(0, 200);
    // The scrolling box is not named, so any element inside the screen may be the one that moved.
    // The wheel asks for 200 px, and more than 100 is enough to go on.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="charge-session-screen"] *')).some(
        (el) => el.scrollTop > 100,
      ),
    );
    await animationsSettled(page);
    await screenshot(page, `live_charge_scrolled_${language}`);
    // Between the back and the help icons, and beside each, the bar is what is seen.
    const back = await live.getByRole('button', { name: texts.globalButtonBack }).boundingBox();
    // boundingBox gives null for an element that is not visible, and the points below are reckoned
    // from this box.
    assert.ok(back !== null);
    const y = back.y + back.height / 2;
    // All three points share the height of the back button's middle. With that button at x 8 and
    // 48 px wide they stand at 64, 160 and 256.
    const underBar = await page.evaluate(
      (points: [number, number][]) =>
        points.map(([x, at]) => {
          // What is drawn there: the first box under the point that paints a background.
          for (const el of document.elementsFromPoint(x, at)) {
            const paint = getComputedStyle(el).backgroundColor;
            if (paint !== 'transparent' && !paint.endsWith(', 0)')) {
              // A painted element nested in the header counts as the bar too, so the background
              // need not sit on the header itself.
              return el.closest('header') !== null;
            }
          }
          // Finding no painted background at all counts as no bar.
          return false;
        }),
      [
        [back.x + back.width + 8, y],
        [narrow.width / 2, y],
        [narrow.width - 64, y],
      ] as [number, number][],
    );
    assert.deepEqual(underBar, [true, true, true], 'the content shows beside the icons');
    await page.context().close();
  }
});

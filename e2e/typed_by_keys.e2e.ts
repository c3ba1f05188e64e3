/*
 * Types into two wallet forms with single key events after tapping the fields, as someone at a
 * phone would. Keys from page.keyboard go to whatever holds the focus, so a tap that loses it or
 * lands elsewhere shows up as missing or misplaced characters, which fill would hide. Both tests
 * run once for each set-up in `phoneWalks` and start from openWalletAs, which signs Ann in and
 * leads to her wallet. One covers a charge key's number and name, the other a payment card's
 * fields.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations_interface.ts';
import { screenshot } from './support/harness.ts';
import { openAppAs, phoneWalks, press, type PhoneWalk } from './support/phone_walks.ts';
import { demoTokens, signedInPreferences } from './support/signed_in_shell.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

/** Ann signed in, in the walk's language, size and pointer, on her personal wallet. */
async function openWalletAs(browser: Browser, walk: PhoneWalk): Promise<Page> {
  // The tokens are fetched first and handed over as stored preferences, so the app starts already
  // signed in and no login form is walked through.
  const page = await openAppAs(
    browser,
    walk,
    signedInPreferences(await demoTokens('ann@example.com')),
  );
  await press(walk, page.getByRole('tab', { name: walk.texts.mainNavigationFour }));
  // The pattern is tied to the start of the button's name; whatever follows the wallet's title
  // there is left open.
  await press(
    walk,
    page.getByTestId('me-screen').getByRole('button', {
      name: new RegExp(`^${walk.texts.globalPersonalWallet}`),
    }),
  );
  await page.getByTestId('wallet-main-screen').waitFor();
  return page;
}

/** Whether the page's focus is in the element. */
const focused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement);

for (const walk of phoneWalks) {
  test(`a charge key's number and name, tapped and typed key by key, arrive in full (${walk.name})`, async () => {
    const t: AppLocalizations = walk.texts;
    const page = await openWalletAs(app.browser(), walk);
    const keys = page.getByTestId('wallet-charge-keys');
    // Names are otherwise matched in part, so exact keeps a button with a longer label containing
    // this word from matching too.
    await press(walk, keys.getByRole('button', { name: t.globalAdd, exact: true }));
    await press(walk, page.getByRole('button', { name: t.chargeKeyAddButtonEnterManually }));
    const add = page.getByTestId('add-charge-key');
    const number = add.getByTestId('charge-key-number');
    const name = add.getByTestId('charge-key-new-name');
    const pair = add.getByRole('button', { name: t.chargeKeyAddPageTwoButtonPairChargeKey });

    await press(walk, number);
    // Asked once, without retrying, so the field itself must hold the focus as soon as the tap is
    // done.
    assert.equal(await focused(number), true, 'the tapped number field keeps the focus');
    await page.keyboard.type('0a1b2c3d');
    await press(walk, name);
    assert.equal(await focused(name), true, 'the tapped name field keeps the focus');
    // Selects whatever the name field may already hold, so that the typing replaces it. The
    // modifier stands for Command on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+A');
    await name.pressSequentially('Garage key');
    // Read after the name was typed as well: had the focus stayed on the number, the name's
    // characters would have ended up here.
    assert.equal(await number.inputValue(), '0a1b2c3d');
    assert.equal(await name.inputValue(), 'Garage key');
    assert.equal(await pair.isEnabled(), true);
    await screenshot(page, `charge_key_typed_${String(walk.width)}`);

    // A tap on the page beside the fields still takes the keyboard away.
    await press(walk, add.getByText(t.chargeKeyAddPageTwoSubtitleHelp));
    assert.equal(await focused(name), false);
    await page.context().close();
  });
}

for (const walk of phoneWalks) {
  test(`a card's expiry typed as digits alone gets its "/" as they come (${walk.name})`, async () => {
    const t: AppLocalizations = walk.texts;
    const page = await openWalletAs(app.browser(), walk);
    // The wallet can show more than one Add button; the first in document order is the one that
    // opens the card form.
    await press(
      walk,
      page
        .getByTestId('wallet-main-screen')
        .getByRole('button', { name: t.globalAdd, exact: true })
        .first(),
    );
    const form = page.getByTestId('stripe-add-card-screen');
    const expiry = form.getByLabel('MM/YY');
    const addCard = form.getByRole('button', { name: t.walletAddPaymentOptionButtonAddCard });
    // Each empty field shows its whole hint.
    await expiry.waitFor();
    // all() takes what is there at that moment without waiting, hence the wait for the expiry
    // field before it.
    const fields = await form.getByTestId('card-field').locator('input').all();
    // Also keeps the loop below from passing on an empty list.
    assert.equal(fields.length, 3);
    for (const field of fields) {
      const [hint, room, needed] = await field.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        // An input does not tell how wide its hint is drawn, so the text is measured on a canvas
        // set to the field's own font.
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = style.font;
        // clientWidth includes the padding, so both sides are taken off to get the room for text:
        // 100 px with 12 px on either side leaves 76.
        const inner =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return [input.placeholder, inner, context.measureText(input.placeholder).width];
      });
      assert.ok(needed <= room, `"${hint}" needs ${String(needed)} px, has ${String(room)}`);
    }
    await press(walk, form.getByLabel('Card number'));
    await page.keyboard.type('4242424242424242');
    await press(walk, expiry);
    await page.keyboard.type('12');
    // The "/" comes with the second digit, without waiting for a third.
    assert.equal(await expiry.inputValue(), '12/');
    await page.keyboard.type('30');
    assert.equal(await expiry.inputValue(), '12/30');
    // Deleting takes one character a key, the "/" one of them.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    // From "12/30" the first Backspace leaves "12/3" and the second "12/".
    assert.equal(await expiry.inputValue(), '12/');
    await page.keyboard.press('Backspace');
    // The "/" stays deleted although two digits are left; put back at once, it could not be passed
    // by deleting.
    assert.equal(await expiry.inputValue(), '12');
    await page.keyboard.type('30');
    // Typing on from the bare "12" has to bring the "/" back in front of the 3, giving the same
    // value as before.
    assert.equal(await expiry.inputValue(), '12/30');
    await press(walk, form.getByLabel('CVC'));
    await page.keyboard.type('123');
    await press(walk, form.getByPlaceholder(t.walletAddPaymentOptionInputCardHolderHint));
    await page.keyboard.type('Weekend car');
    assert.equal(await addCard.isEnabled(), true);
    await screenshot(page, `card_expiry_typed_${String(walk.width)}`);
    await press(walk, addCard);
    // The form has to close by itself after the press; the confirmation is then looked for on the
    // page as a whole.
    await form.waitFor({ state: 'detached' });
    await page.getByText(t.walletAddPaymentOptionSnackbarCardAdded).waitFor();
    await page.context().close();
  });
}

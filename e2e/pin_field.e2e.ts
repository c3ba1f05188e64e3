/*
 * Drives the four-box PIN field of the catalogue page in a browser and checks three things
 * together: what the boxes show, which box has the focus and what the field reports. A fresh
 * opening of the page precedes each test, so the report starts anew. The tests wait for the
 * expected boxes first and read focus and report afterwards, because masking can lag behind the
 * keys.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { phoneAppPerFile, plainPhone } from './support/phone_app.ts';

const app = phoneAppPerFile();
let page: Page;

beforeEach(async () => {
  page = await app.open({
    ...plainPhone,
    at: 'catalogue.html?brand=zolvo',
    ready: 'catalogue-pin-field',
  });
});

const box = (index: number) =>
  page.getByTestId('catalogue-pin-field').getByTestId(`pin-box-${String(index)}`);
/** What the boxes show, without the invisible marker; "_" for an empty box. */
const shown = () =>
  page.evaluate(() =>
    [0, 1, 2, 3]
      .map((i) => {
        const input = document.querySelector<HTMLInputElement>(
          `[data-testid="catalogue-pin-field"] [data-testid="pin-box-${String(i)}"]`,
        );
        // A box holding only the marker becomes an empty string here, so `||` rather than `??` is
        // needed to turn it into "_".
        return (input?.value ?? '').replaceAll('\u200B', '') || '_';
      })
      .join(' '),
  );
/**
 * Gives an empty string when the focus is outside the field.
 */
const focused = () =>
  page.evaluate(() =>
    document.activeElement?.closest('[data-testid="catalogue-pin-field"]') === null
      ? ''
      : (document.activeElement?.getAttribute('data-testid') ?? ''),
  );
/**
 * Splitting an empty report gives one empty string; the filter drops it, so no events means an
 * empty list.
 */
const report = async () =>
  ((await page.getByTestId('pin-report').textContent()) ?? '').split(' ').filter(Boolean);
/**
 * The callback runs in the page and cannot call `shown`, so it repeats that reading and gets
 * `text` as an argument.
 */
const waitShown = (text: string) =>
  page.waitForFunction(
    (expected) =>
      [0, 1, 2, 3]
        .map((i) => {
          const input = document.querySelector<HTMLInputElement>(
            `[data-testid="catalogue-pin-field"] [data-testid="pin-box-${String(i)}"]`,
          );
          return (input?.value ?? '').replaceAll('\u200B', '') || '_';
        })
        .join(' ') === expected,
    text,
  );

test('typing a PIN masks each digit and completes once the last is masked', async () => {
  await box(0).click();
  await page.keyboard.type('1234', { delay: 30 });
  await waitShown('• • • •');
  assert.deepEqual(await report(), [
    'changed:1',
    'changed:12',
    'changed:123',
    'changed:1234',
    'completed:1234',
  ]);
  assert.equal(await focused(), 'pin-box-3');
  // A fifth key in the full last box is neither shown nor reported.
  await page.keyboard.type('5');
  assert.equal(await shown(), '• • • •');
  assert.equal((await report()).length, 5);
});

test('backspace clears the box, then the box before, and only what is shown is reported', async () => {
  await box(0).click();
  await page.keyboard.type('12', { delay: 30 });
  await waitShown('• • _ _');
  assert.equal(await focused(), 'pin-box-2');
  // Box 2 is empty, so this press clears the 2 in box 1 and moves the focus there; the 7 typed
  // next makes 17.
  await page.keyboard.press('Backspace');
  await waitShown('• _ _ _');
  assert.equal(await focused(), 'pin-box-1');
  assert.equal((await report()).at(-1), 'changed:1');
  await page.keyboard.type('7');
  assert.equal((await report()).at(-1), 'changed:17');
  // Backspace in a box that holds a digit empties it and keeps the focus there.
  await box(1).click();
  await page.keyboard.press('Backspace');
  await waitShown('• _ _ _');
  assert.equal(await focused(), 'pin-box-1');
  assert.equal((await report()).at(-1), 'changed:1');
});

test('clearing the form empties every box and focuses the first', async () => {
  await box(0).click();
  await page.keyboard.type('123', { delay: 30 });
  await waitShown('• • • _');
  await page.getByRole('button', { name: 'Clear the PIN' }).click();
  await waitShown('_ _ _ _');
  assert.equal(await focused(), 'pin-box-0');
  // Typed without a click, so it relies on the focus in box 0; `changed:9` also proves that 123 is
  // gone.
  await page.keyboard.type('9');
  assert.equal((await report()).at(-1), 'changed:9');
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { newPhonePage, screenshot, startStack, WEB, type Stack } from './support/harness.ts';

let stack: Stack | undefined;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.stop();
});

test('the first page opens in a phone-sized window', async () => {
  assert.ok(stack);
  const page = await newPhonePage(stack.browser);
  await page.goto(WEB);
  await page.getByRole('heading', { name: 'Zolvo' }).waitFor();
  await screenshot(page, 'first_page');
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { newPhonePage, resetDemo, startStack, WEB, type Stack } from './support/harness.ts';

let stack: Stack | undefined;

before(async () => {
  stack = await startStack();
  await resetDemo();
});

after(async () => {
  await stack?.stop();
});

test('a signed-out start makes no failed request and logs no console error', async () => {
  assert.ok(stack);
  const page = await newPhonePage(stack.browser);
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => {
    problems.push(`failed: ${request.url()} ${request.failure()?.errorText ?? ''}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${String(response.status())}: ${response.url()}`);
  });

  await page.goto(WEB);
  // Test environments mark the first page with the version banner.
  await page.getByTestId('developer-version-banner').waitFor();
  await page.waitForLoadState('networkidle');

  assert.deepEqual(problems, []);
  await page.context().close();
});

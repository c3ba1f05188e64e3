/*
 * Opens the start page without signing in and gathers console errors, page errors, failed requests
 * and replies of 400 or above in one list. The listeners are attached before the page loads, and
 * the list must still be empty once the network is quiet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { WEB } from './support/harness.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

test('a signed-out start makes no failed request and logs no console error', async () => {
  const page = await app.page();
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

  // Comparing the whole list, not its length, prints the collected texts when the test fails.
  assert.deepEqual(problems, []);
  await page.context().close();
});

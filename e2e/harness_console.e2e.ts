import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { allowConsoleErrors, storeBeforeTheApp, WEB } from './support/harness.ts';
import { preference } from './support/signed_in_shell.ts';
import { phoneAppPerFile, storedLanguage } from './support/phone_app.ts';

const app = phoneAppPerFile();

/** The faults the harness has taken once there are `count` of them, or after ten seconds. */
async function faultsOnceThere(page: Page, count: number): Promise<string[]> {
  const faults: string[] = [];
  const deadline = Date.now() + 10_000;
  for (;;) {
    faults.push(...app.stack().takePolicyViolations());
    if (faults.length >= count || Date.now() > deadline) return faults;
    // A frame of the page: the reports it sent meanwhile have been handed over.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
}

test('an uncaught error, an unhandled rejection and a React warning are each a fault of the test', async () => {
  const page = await app.page();
  await page.goto(WEB);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown in a timer');
    });
    void Promise.reject(new Error('nobody awaited this'));
    console.error(
      'Cannot update a component (`%s`) while rendering a different component (`%s`).',
      'Shell',
      'Page',
    );
    console.error('Each child in a list should have a unique "key" prop.');
    // The app's own log lines and the browser's note of an error reply are not faults.
    console.error('0:00:01.000\tE\tErrorHandler:\t Recording error');
  });
  // The four faults reach the harness in their own time; any further one fails the test after it.
  const faults = await faultsOnceThere(page, 4);
  assert.equal(faults.length, 4, faults.join('\n'));
  assert.ok(faults.some((f) => f.includes('uncaught error: Error: thrown in a timer')));
  assert.ok(faults.some((f) => f.includes('unhandled rejection: Error: nobody awaited this')));
  assert.ok(faults.some((f) => f.includes('Cannot update a component')));

  // What a test provokes on purpose, it allows by a narrow pattern.
  allowConsoleErrors(page.context(), /nobody awaited this/);
  await page.evaluate(() => {
    void Promise.reject(new Error('nobody awaited this'));
  });
  // A fault that is not allowed, sent after it, arrives after it: then only that one is there.
  await page.evaluate(() => {
    void Promise.reject(new Error('the last of the run'));
  });
  const after = await faultsOnceThere(page, 1);
  assert.equal(after.length, 1, after.join('\n'));
  assert.ok(after[0]?.includes('unhandled rejection: Error: the last of the run'), after[0]);
  await page.context().close();
});

test('preferences stored before the app are in place for its first start, which keeps them', async () => {
  const page = await app.page();
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await storeBeforeTheApp(page, [preference('languageCode', 'de')]);
  // Nothing of the app ran while they were stored: none of its scripts, no call to the back end.
  assert.deepEqual(
    asked.filter((path) => !path.startsWith('/favicon')),
    [],
  );
  const languages = page.waitForResponse((reply) => reply.url().endsWith('/api/v1/languages'));
  await page.goto(WEB);
  await languages;
  await page
    .getByRole('button', { name: new AppLocalizationsDe().authWelcomeButtonLogin, exact: true })
    .waitFor();
  assert.equal(await storedLanguage(page), '["string","de"]');
  await page.context().close();
});

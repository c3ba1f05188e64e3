/*
 * Loads one support topic's help article twice: first with its address refused, so that the error
 * and its retry button show, then with it answering, so that the article is drawn in an iframe.
 * Two routes on the browser context steer this: one records and stops requests that leave the
 * machine, the other refuses article addresses until it is removed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot } from './support/harness.ts';
import { openShell, openTab } from './support/signed_in_shell.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

/** Any address off this machine. */
const internet = /^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/;

test("in development a support topic opens the demo's help article, and one that fails offers Try again", async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  const reached: string[] = [];
  await page.context().route(internet, (route) => {
    reached.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await openTab(page, 'Me');
  await page.getByRole('button', { name: 'Support' }).click();
  const support = page.getByTestId('settings-support-screen');
  const topics = support.getByTestId('common-topic');
  await topics.first().waitFor();

  // The first time the demo's article does not answer.
  const articles = /\/demo\/help\/articles\//;
  await page.context().route(articles, (route) => route.abort('connectionrefused'));
  await topics.first().click();
  const article = page.getByTestId('support-article-webview-screen');
  await article.getByRole('alert').getByText('Something went wrong').waitFor();
  assert.equal(await article.locator('iframe').count(), 0);
  await screenshot(page, 'help_article_unreachable');

  await page.context().unroute(articles);
  await article.getByRole('button', { name: 'Try again' }).click();
  const frame = article.frameLocator('iframe');
  await frame.getByText("The demo's stand-in for this help centre article.").waitFor();
  await frame.getByRole('heading').waitFor();
  await article.getByRole('progressbar').waitFor({ state: 'detached' });
  assert.equal(await article.getByRole('alert').count(), 0);
  await screenshot(page, 'help_article_demo');
  // Recording began once the shell was open, so the empty list speaks for the topics, the refused
  // load and the retry, not for the shell's own opening.
  assert.deepEqual(reached, []);
  await page.context().close();
});

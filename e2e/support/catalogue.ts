import type { Locator, Page } from 'playwright-core';
import { plainPhone, type PhoneApp } from './phone_app.ts';

/**
 * A page of the component catalogue (the main edition's unless told), once `shown` is drawn and
 * its fonts have loaded.
 */
export async function openCatalogue(
  app: PhoneApp,
  shown: (page: Page) => Locator,
  at = 'catalogue.html?brand=zolvo',
): Promise<Page> {
  const page = await app.open({ ...plainPhone, at, ready: shown });
  await page.evaluate(() => document.fonts.ready);
  return page;
}

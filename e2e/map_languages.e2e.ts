/*
 * Checks the map's names for screen readers in Spanish, and which font files are fetched and which
 * fonts really draw the accented letters in German and Romanian. The font tests combine two
 * sources: the requests recorded by openShell, and fontsOfTexts, which asks the browser over a
 * DevTools session. They wait for visible text and then for document.fonts.ready before asking,
 * since a font still loading would give a passing fallback instead of the final face.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { openMapAs } from './support/charge_start.ts';
import { mainTabBar, openShell, preference } from './support/signed_in_shell.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

test('in Spanish the map and its controls are named in Spanish for a screen reader', async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com', {
    preferences: [preference('languageCode', 'es')],
  });
  const screen = page.getByTestId('find-charging-screen');
  await screen.locator('canvas[aria-label="Mapa"]').waitFor();
  assert.equal(
    await screen.locator('.maplibregl-ctrl-compass').getAttribute('aria-label'),
    'Arrastra para girar el mapa, haz clic para orientarlo al norte',
  );
  assert.equal(
    await screen.locator('.maplibregl-ctrl-attrib-button').getAttribute('aria-label'),
    'Mostrar u ocultar los créditos del mapa',
  );
  await screen.getByRole('button', { name: 'Escanear código QR', exact: true }).waitFor();
  await page.context().close();
});

/**
 * The fonts the browser drew each text on screen with that holds one of `letters`, as "text:
 * family" lines (the family as the font file names it: "Quicksand Light" for the bold cut of
 * that variable face); a system font (a fallback) is named as such.
 */
async function fontsOfTexts(page: Page, letters: RegExp): Promise<string[]> {
  // Marks the parent of each matching text with its index in the returned list, so that the
  // DevTools nodes found later can be matched to their texts. Only the pattern's source is handed
  // over, so flags would be lost; the patterns used here list capitals and small letters
  // themselves.
  const texts = await page.evaluate((source) => {
    const found: string[] = [];
    // The German test probes the same page twice, and marks left from the first round would point
    // at the wrong texts in the second.
    for (const old of document.querySelectorAll<HTMLElement>('[data-letters-probe]')) {
      delete old.dataset.lettersProbe;
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent ?? '';
      // An element without client rects has no box, for example under display: none, and draws no
      // text.
      if (parent === null || parent.getClientRects().length === 0) continue;
      if (!new RegExp(source).test(text)) continue;
      // The length before the push is the index the text is about to get. A parent with two
      // matching text nodes keeps the later index, so its line shows the later text.
      parent.dataset.lettersProbe = String(found.length);
      found.push(text.trim());
    }
    return found;
  }, letters.source);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Node ids belong to this session's document, so the document is fetched before the marked nodes
  // are queried from its root.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-letters-probe]',
  });
  const lines: string[] = [];
  for (const nodeId of nodeIds) {
    const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
    // Attributes come as one flat list of names and values. In ['class', 'tab',
    // 'data-letters-probe', '2'] the name is at 2, so the value at 3 gives text number 2.
    const index = Number(attributes[attributes.indexOf('data-letters-probe') + 1]);
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // Not drawn: a card page out of view, whose content the browser skips.
    if (fonts.length === 0) continue;
    // One text can be drawn with several fonts, when a face lacks some of its letters; they are
    // joined with " + ".
    const names = fonts.map((f) => (f.isCustomFont ? f.familyName : `${f.familyName} (system)`));
    lines.push(`${texts[index] ?? ''}: ${names.join(' + ')}`);
  }
  await cdp.detach();
  return lines;
}

const quicksandLetters = (requests: readonly Request[]) =>
  requests.filter((request) => request.url().includes('quicksand-letters-700')).length;

test("the map tab in English never asks for Quicksand's other letters; in German they are asked for at start and its umlauts draw in the bundled faces", async () => {
  const english = await openShell(app.browser(), 'ann@example.com');
  // A zero count means little on a page still starting, so the cards and the fonts are awaited
  // first.
  await english.page.getByTestId('map-horizontal-card').first().waitFor();
  await english.page.evaluate(() => document.fonts.ready);
  assert.equal(quicksandLetters(english.requests), 0);
  await english.page.context().close();

  const german = await openShell(app.browser(), 'ann@example.com', [
    preference('languageCode', 'de'),
  ]);
  const { page } = german;
  // Before any of the face's texts with them is drawn: the map tab's labels have none.
  assert.equal(quicksandLetters(german.requests), 1);
  await page.getByText('Verfügbar').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  const umlauts = /[äöüßÄÖÜ]/;
  const onMap = await fontsOfTexts(page, umlauts);
  assert.ok(onMap.includes('Verfügbar: Lato'), onMap.join('\n'));
  await page.locator('#main-tab-chargers').click();
  await page.getByTestId('chargers-screen').getByText('Ladestation hinzufügen').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  const onChargers = await fontsOfTexts(page, umlauts);
  // The word boundary lets a cut's name follow, as in "Quicksand Light".
  assert.ok(
    onChargers.some((line) => /^Ladestation hinzufügen: Quicksand\b/.test(line)),
    onChargers.join('\n'),
  );
  // Keeps the lines that are not drawn wholly in one bundled face. "Lato" and "Quicksand Light" at
  // the end pass; a name with "(system)" or two fonts joined by " + " does not, and so shows up in
  // the failure.
  const elsewhere = [...onMap, ...onChargers].filter(
    (line) => !/: (Lato|Quicksand)( \w+)?$/.test(line),
  );
  assert.deepEqual(elsewhere, []);
  await page.context().close();
});

test('in Romanian the tab bar draws ă, ș and ț in Quicksand from their own small file, and no Latin Extended file is fetched', async () => {
  const { page, requests } = await openShell(app.browser(), 'ann@example.com', [
    preference('languageCode', 'ro'),
  ]);
  await page.getByTestId('map-horizontal-card').first().waitFor();
  await mainTabBar(page).getByText('Hartă').waitFor();
  await page.evaluate(() => document.fonts.ready);
  // The pattern covers the comma-below letters of Romanian in both cases.
  const drawn = await fontsOfTexts(page, /[ăĂșȘțȚ]/);
  // The tab labels, and the tab's level-one heading a screen reader reads, all in Quicksand.
  assert.deepEqual(
    [
      ...new Set(
        drawn
          .filter((line) => /^(Hartă|Încărcătoare):/.test(line))
          .map((line) => line.replace(/ Light$/, '')),
      ),
    ],
    ['Hartă: Quicksand', 'Încărcătoare: Quicksand'],
    drawn.join('\n'),
  );
  const fonts = requests.map((request) => request.url()).filter((url) => url.includes('.woff2'));
  assert.ok(
    fonts.some((url) => url.includes('quicksand-ro-700')),
    fonts.join('\n'),
  );
  // Listing the offending addresses, instead of counting them, names the files in the failure.
  assert.deepEqual(
    fonts.filter((url) => url.includes('-ext-')),
    [],
  );
  await page.context().close();
});

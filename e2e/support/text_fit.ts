import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

/**
 * Fails when a text is cut short: an ellipsis or a line clamp on it or on a box around it (up to
 * its button, or the first box that matches `until`), or the screen's edge, hides part of it.
 */
export async function assertTextWhole(text: Locator, until?: string): Promise<void> {
  const cut = await text.evaluate((el, stop) => {
    const box = el.getBoundingClientRect();
    if (box.left < 0 || box.right > document.documentElement.clientWidth + 0.5) return 'the edge';
    for (let at: Element | null = el; at !== null; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX !== 'visible' && at.scrollWidth > at.clientWidth + 1) return 'its width';
      if (style.overflowY !== 'visible' && at.scrollHeight > at.clientHeight + 1)
        return 'its lines';
      if (at.tagName === 'BUTTON' || (stop !== '' && at.matches(stop))) break;
    }
    return undefined;
  }, until ?? '');
  assert.equal(cut, undefined, `"${(await text.textContent()) ?? ''}" is cut by ${cut ?? ''}`);
}

/**
 * What an element's text needs against the room its box leaves for text: the widest word of its
 * text (or of a field's placeholder), measured in the element's own font.
 */
async function widestWord(
  element: Locator,
  of: 'text' | 'placeholder',
): Promise<{ word: string; need: number; room: number }> {
  return element.evaluate((el, source) => {
    const context = document.createElement('canvas').getContext('2d');
    if (context === null) throw new Error('no 2D canvas');
    const style = getComputedStyle(el);
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const text = source === 'placeholder' ? (el as HTMLInputElement).placeholder : el.textContent;
    // A placeholder never wraps: all of it is one "word". A soft hyphen is a place to break,
    // drawn as a hyphen when the line ends there.
    const words =
      source === 'placeholder'
        ? [text]
        : text
            .split(/\s+/)
            .flatMap((word) =>
              word.split('\u00ad').map((part, i, all) => (i < all.length - 1 ? `${part}-` : part)),
            );
    let widest = { word: '', need: 0 };
    for (const word of words) {
      const need = context.measureText(word).width;
      if (need > widest.need) widest = { word, need };
    }
    const box = el.getBoundingClientRect().width;
    const borders = el instanceof HTMLInputElement ? el.offsetWidth - el.clientWidth : 0;
    const room = box - borders - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { ...widest, room };
  }, of);
}

/** Fails when a word of the text is wider than its box, so the browser breaks it mid-word. */
export async function assertWordsWhole(text: Locator): Promise<void> {
  const { word, need, room } = await widestWord(text, 'text');
  assert.ok(need <= room + 0.5, `"${word}" needs ${String(need)} px of ${String(room)}`);
}

/** Fails when a field's placeholder is wider than the room for text inside the field. */
export async function assertPlaceholderWhole(field: Locator): Promise<void> {
  const { word, need, room } = await widestWord(field, 'placeholder');
  assert.ok(need <= room + 0.5, `the hint "${word}" needs ${String(need)} px of ${String(room)}`);
}

/**
 * Fails when the drawn text runs past either edge of the screen, or comes nearer to one than
 * `margin` px: the box of the text's own glyphs is measured, as a box that holds a word too wide
 * for it lets the word overflow unseen.
 */
export async function assertTextInsideScreen(text: Locator, margin = 0): Promise<void> {
  const drawn = await text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    return { left: box.left, right: box.right, screen: document.documentElement.clientWidth };
  });
  assert.ok(
    drawn.left >= margin - 0.5 && drawn.right <= drawn.screen - margin + 0.5,
    `"${(await text.textContent()) ?? ''}" is drawn at ${String(drawn.left)}..${String(drawn.right)} on a screen ${String(drawn.screen)} wide`,
  );
}

/**
 * Fails when a label's drawn text, line by line, comes nearer than `gap` px to the control beside
 * it on its right (a switch or an arrow).
 */
export async function assertClearOf(label: Locator, control: Locator, gap = 16): Promise<void> {
  const textRight = await label.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return Math.max(...[...range.getClientRects()].map((r) => r.right));
  });
  const controlLeft = (await control.boundingBox())?.x ?? 0;
  const name = (await label.textContent()) ?? '';
  assert.ok(controlLeft - textRight >= gap, `${name}: ${String(controlLeft - textRight)} px`);
}

/**
 * Fails unless a row keeps the end of its value whole (a card's last digits) and cuts the long
 * text before it instead: `end` reads `expected` inside the row, and `text` is ellipsized or
 * clamped to its lines.
 */
export async function assertEndKeptWhole(
  row: Locator,
  end: Locator,
  expected: string,
  text: string,
): Promise<void> {
  assert.equal(await end.innerText(), expected);
  const [outer, inner] = await Promise.all([row.boundingBox(), end.boundingBox()]);
  assert.ok(outer !== null && inner !== null);
  assert.ok(inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width);
  // Not exact: the text's box may hold the end too, floated beside its words.
  const cut = await row
    .getByText(text)
    .evaluate((el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1);
  assert.ok(cut, `"${text}" is the part that is cut`);
}

/**
 * Fails unless a page's bottom button keeps the page's 24 px side margins and stands 16 px above
 * the bottom of the screen, as the pages' bottom buttons do.
 */
export async function assertBottomButtonInMargins(button: Locator): Promise<void> {
  const drawn = await button.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const { clientWidth, clientHeight } = document.documentElement;
    return [box.left, clientWidth - box.right, clientHeight - box.bottom].map(Math.round);
  });
  assert.deepEqual(drawn, [24, 24, 16], 'left, right and bottom margins of the bottom button');
}

/**
 * Fails when a text wraps inside a word although it could have wrapped at a blank, a hyphen or
 * the soft hyphen where a compound word joins.
 */
export async function assertWrapsAtBlanks(text: Locator): Promise<void> {
  const inside = await text.evaluate((el) => {
    // The element's own words; boxes set before them (an end floated beside them) have theirs.
    const node =
      [...el.childNodes].find((child) => child.nodeType === Node.TEXT_NODE) ??
      document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode();
    const content = node?.textContent ?? '';
    const range = document.createRange();
    // The top of each character's box, line by line. A character that starts a line may also
    // give an empty box at the end of the last, and one not drawn (a soft hyphen where the line
    // does not break) gives none: it keeps the top before it.
    const tops: number[] = [];
    for (let i = 0; i < content.length; i++) {
      range.setStart(node!, i);
      range.setEnd(node!, i + 1);
      const drawn = [...range.getClientRects()].filter((box) => box.width > 0).at(-1);
      tops.push(drawn === undefined ? (tops[i - 1] ?? 0) : Math.round(drawn.top));
    }
    const cut: string[] = [];
    for (let i = 1; i < content.length; i++) {
      const blank = /\s/.test(content[i - 1] ?? '') || /\s/.test(content[i] ?? '');
      const hyphen = content[i - 1] === '-' || content[i - 1] === '\u00ad';
      if (!blank && !hyphen && (tops[i] ?? 0) > (tops[i - 1] ?? 0)) {
        cut.push(`${content.slice(Math.max(0, i - 6), i)}|${content.slice(i, i + 6)}`);
      }
    }
    return cut;
  });
  assert.deepEqual(inside, [], 'places where the text wraps inside a word');
}

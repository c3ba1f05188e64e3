import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

/**
 * Fails when a text is cut short: an ellipsis or a line clamp on it or on a box around it (up to
 * its button), or the screen's edge, hides part of it.
 */
export async function assertTextWhole(text: Locator): Promise<void> {
  const cut = await text.evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.left < 0 || box.right > document.documentElement.clientWidth + 0.5) return 'the edge';
    for (let at: Element | null = el; at !== null; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX !== 'visible' && at.scrollWidth > at.clientWidth + 1) return 'its width';
      if (style.overflowY !== 'visible' && at.scrollHeight > at.clientHeight + 1)
        return 'its lines';
      if (at.tagName === 'BUTTON') break;
    }
    return undefined;
  });
  assert.equal(cut, undefined, `"${(await text.textContent()) ?? ''}" is cut by ${cut ?? ''}`);
}

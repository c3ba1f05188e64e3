import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

/** axe-core's own source, read from the installed package and injected into the page. */
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

export interface AcceptedFinding {
  readonly rule: string;
  /** A CSS selector the reported element matches. */
  readonly selector: string;
  readonly why: string;
}

/**
 * The only findings a scan accepts: contrast of colours the brand fixes. Everything else
 * axe-core reports fails the test.
 */
export const ACCEPTED_FINDINGS: readonly AcceptedFinding[] = [
  {
    rule: 'color-contrast',
    selector: '[class*="_dividerLabel_"]',
    why: 'divider label in the fixed grey 0xFF808080',
  },
  {
    rule: 'color-contrast',
    selector: 'button[data-fill="positive"] *',
    why: 'white title on the fixed positive green 0xFF02A78B',
  },
  {
    rule: 'color-contrast',
    selector: 'button[data-fill="inverse-branded"] *',
    why: "the brand's primary colour as text on white",
  },
  {
    rule: 'color-contrast',
    selector: '[data-label-style="warning"]',
    why: 'warning label in the fixed 0xFFCB7A00 on 0xFFFFF7EB',
  },
  {
    rule: 'color-contrast',
    selector: '[data-label-style="success"], [data-label-style="raspberry"]',
    why: 'label chips in the fixed green 0xFF02A78B and raspberry 0xFFFF7ABF',
  },
  {
    rule: 'color-contrast',
    selector: '[data-segment] *',
    why: "segment titles in the brand's secondary colour, white on it when selected",
  },
  {
    rule: 'color-contrast',
    selector: '[data-access-badge]',
    why: 'access option badge: white on the fixed green 0xFF02A78B',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="header-count"]',
    why: 'count chip in the fixed grey 0xFFAAAAAA',
  },
  {
    rule: 'color-contrast',
    selector: '[class*="_unpair_"]',
    why: "the sticker's unpair link in the brand's primary colour on white",
  },
  {
    rule: 'color-contrast',
    selector: '[class*="_queueMain_"] *',
    why: "smart queue cards on the map: white on the brand's primary colour",
  },
  {
    rule: 'color-contrast',
    selector: '[role="tab"][id^="main-tab-"] *',
    why: "main tab labels in the brand's active gradient and the unselected tab colour",
  },
  {
    rule: 'color-contrast',
    selector: '[data-ds-segment="unselected"] *, input[data-dimmed="true"]',
    why: 'design-system unselected segments and dimmed fields in the fixed grey 0xFF9096AF',
  },
];

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string | null;
  readonly target: string;
  readonly html: string;
  readonly summary: string;
}

/** Runs axe-core over the whole page and answers what it finds outside the accepted list. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    // Evaluated by the test driver, not added as an inline script the app's policy would block.
    await page.evaluate(axeSource);
  }
  return page.evaluate(async (accepted) => {
    interface Node {
      element: Element;
      target: string[];
      html: string;
      failureSummary?: string;
    }
    interface Result {
      violations: { id: string; impact: string | null; nodes: Node[] }[];
    }
    const axe = (window as unknown as { axe: { run(c: Document, o: object): Promise<Result> } })
      .axe;
    const result = await axe.run(document, { elementRef: true, resultTypes: ['violations'] });
    return result.violations.flatMap((v) =>
      v.nodes
        .filter((n) => !accepted.some((a) => a.rule === v.id && n.element.matches(a.selector)))
        .map((n) => ({
          rule: v.id,
          impact: v.impact,
          target: n.target.join(' '),
          html: n.html.slice(0, 200),
          summary: (n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300),
        })),
    );
  }, ACCEPTED_FINDINGS);
}

/** Fails, listing every element, when axe-core finds anything outside the accepted list. */
export async function expectNoAxeViolations(page: Page, where = page.url()): Promise<void> {
  const found = await axeFindings(page);
  assert.deepEqual(
    found.map((f) => `${f.rule}: ${f.target}`),
    [],
    `axe-core on ${where}:\n${found.map((f) => `${f.rule} (${f.impact ?? '-'}) ${f.target}\n  ${f.html}\n  ${f.summary}`).join('\n')}`,
  );
}

// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { openableReceipt, ReceiptNotOpenable, showFramedReceipt } from './receipt_opener.ts';

const reply = (body: string, type: string) =>
  new Response(body, { headers: type === '' ? {} : { 'Content-Type': type } });
/**
 * The first five bytes, `%PDF-`, are all that is compared; the rest is never parsed as a PDF.
 */
const pdfBytes = '%PDF-1.4\n% receipt\n';
const page = '<h1>Receipt</h1><script>steal()</script>';

describe('openableReceipt', () => {
  // The fourth column says whether a PDF was asked for, the fifth which kind must come back. The
  // bytes outweigh the button: a PDF behind the page button is still a PDF. A markup type
  // outweighs the bytes, so the last row becomes a page although it starts with `%PDF-`.
  it.each([
    ['a PDF for the PDF button', pdfBytes, 'application/pdf', true, 'pdf'],
    ['a PDF without a type', pdfBytes, '', true, 'pdf'],
    ['a PDF behind the page button', pdfBytes, 'application/pdf', false, 'pdf'],
    ['a page for the page button', page, 'text/html; charset=utf-8', false, 'page'],
    ['HTML that starts like a PDF', `${pdfBytes}${page}`, 'text/html', false, 'page'],
  ])('%s becomes a %s', async (_case, body, type, pdf, kind) => {
    const receipt = await openableReceipt(reply(body, type), pdf);
    expect(receipt.kind).toBe(kind);
    // A PDF travels only under its own type, whatever the reply called it.
    if (receipt.kind === 'pdf') expect(receipt.blob.type).toBe('application/pdf');
  });

  // All rows ask for a PDF, so whatever fails the type or byte check has to reject instead of
  // falling back to a page. The SVG is refused because its type counts as markup.
  it.each([
    ['HTML for the PDF button', page, 'text/html'],
    ['HTML that starts like a PDF', `${pdfBytes}${page}`, 'text/html'],
    ['a PDF type on other bytes', page, 'application/pdf'],
    ['an SVG image', '<svg onload="steal()"/>', 'image/svg+xml'],
  ])('%s is never handed on as a file', async (_case, body, type) => {
    await expect(openableReceipt(reply(body, type), true)).rejects.toThrow(ReceiptNotOpenable);
  });
});

describe('showFramedReceipt', () => {
  it('shows the page only in a frame without permissions, its markup never the document', () => {
    const doc = document.implementation.createHTMLDocument('');
    // Would close the attribute and the frame if it were pasted into an HTML string. Assigned
    // through the `srcdoc` property it remains one value, which is why it reads back unchanged
    // below.
    const hostile = '"></iframe><script>steal()</script>';
    showFramedReceipt(doc, hostile, 'Receipt');
    const frames = doc.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0]?.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
    expect(frames[0]?.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frames[0]?.srcdoc).toBe(hostile);
    // The query doesn't look inside the frame's document, so a hit would mean the markup had
    // reached the outer page.
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    expect(doc.title).toBe('Receipt');
  });
});

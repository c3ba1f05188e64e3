/**
 * What a fetched receipt may become outside the receipt page. A receipt's HTML comes from outside
 * the app: it is only ever shown inside a sandboxed frame, never as a document of the app's own
 * origin (a `blob:` or `data:` copy of it would run its scripts as the app). A PDF is handed on
 * as a PDF, checked by its first bytes, so no other kind of file travels under that name.
 */
export type OpenableReceipt =
  { readonly kind: 'pdf'; readonly blob: Blob } | { readonly kind: 'page'; readonly html: string };

export class ReceiptNotOpenable extends Error {
  override readonly name = 'ReceiptNotOpenable';
}

function mediaType(response: Response): string {
  return (response.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

const pdfMagic = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

function isPdf(bytes: Uint8Array): boolean {
  return pdfMagic.every((byte, i) => bytes[i] === byte);
}

/** The reply as a PDF (`pdf` asked for it) or as a page to frame; anything else is refused. */
export async function openableReceipt(response: Response, pdf: boolean): Promise<OpenableReceipt> {
  const type = mediaType(response);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const markup = type.includes('html') || type.includes('xml') || type.startsWith('image/svg');
  if (!markup && isPdf(bytes)) {
    return { kind: 'pdf', blob: new Blob([bytes], { type: 'application/pdf' }) };
  }
  if (pdf) throw new ReceiptNotOpenable(`The receipt is not a PDF (${type || 'no type'})`);
  return { kind: 'page', html: new TextDecoder().decode(bytes) };
}

/**
 * Fills a page of our own (a new tab) with one frame showing the receipt: the frame has no
 * permissions at all (no scripts, no same origin, no forms); only its links may open pages of
 * their own. The receipt never becomes the tab's document.
 */
export function showFramedReceipt(doc: Document, html: string, title: string): void {
  doc.title = title;
  const frame = doc.createElement('iframe');
  frame.title = title;
  // Set before the content: a frame is never without its sandbox.
  frame.setAttribute('sandbox', 'allow-popups allow-popups-to-escape-sandbox');
  frame.setAttribute('referrerpolicy', 'no-referrer');
  Object.assign(frame.style, { border: '0', width: '100%', height: '100%', display: 'block' });
  frame.srcdoc = html;
  doc.documentElement.style.height = '100%';
  Object.assign(doc.body.style, { margin: '0', height: '100%' });
  doc.body.replaceChildren(frame);
}

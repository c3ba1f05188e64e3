import { Tallyx } from '../../helpers/tallyx.ts';
import type { NdefRecord, NfcTag } from '../../platform/nfc/nfc_reader.ts';
import { linkOfNdefMessage } from '../../widgets/scanner_modal/parse_ndef_record.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import { stickerSlug } from './sticker_slug.ts';

const log = Tallyx.withTag('sticker_pair_screen');

export type StickerResult = 'notRecognised' | 'paired' | 'failed';

/**
 * A text read from a sticker, by camera or NFC: only a sticker link of this edition with a slug
 * is sent for pairing; anything else is refused before any request.
 */
export async function handleStickerResult(
  text: string,
  productDomain: string,
  pair: (slug: string) => Promise<ApiResponse>,
): Promise<StickerResult> {
  log.d('Yay sticker read in handleStickerResult');
  const slug = stickerSlug(text, productDomain);
  if (slug === null) return 'notRecognised';
  const reply = await pair(slug);
  return reply.success ? 'paired' : 'failed';
}

/** The link a discovered tag carries, or null (with a diagnostic line) when it has none. */
export async function linkOfTag(tag: NfcTag): Promise<string | null> {
  const data = tag.data;
  const ndef = data.ndef;
  if (ndef === undefined || ndef === null) {
    const nfca = data.nfca as Record<string, unknown> | undefined;
    if (nfca === undefined) {
      log.d(`Scan content error: tag.data[nfca] was null. tag.data: ${JSON.stringify(data)}`);
    } else if (nfca.identifier === undefined) {
      log.d(
        `Scan content error: tag.data[nfca][identifier] was null. tag.data[nfca]: ${JSON.stringify(nfca)}`,
      );
    } else {
      log.d('Scan content error: tag.data[ndef was null]');
    }
    return null;
  }
  let records: readonly NdefRecord[];
  try {
    records = await tag.readNdefMessage();
  } catch {
    log.d('Scan content error: unknown');
    return null;
  }
  const link = linkOfNdefMessage(records);
  log.d(String(link));
  return link;
}

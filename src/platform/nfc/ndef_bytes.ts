/** The URI identifier codes of a URI record, code 0 being no prefix. */
export const ndefUriPrefixes: readonly string[] = [
  '',
  'http://www.',
  'https://www.',
  'http://',
  'https://',
  'tel:',
  'mailto:',
  'ftp://anonymous:anonymous@',
  'ftp://ftp.',
  'ftps://',
  'sftp://',
  'smb://',
  'nfs://',
  'ftp://',
  'dav://',
  'news:',
  'telnet://',
  'imap:',
  'rtsp://',
  'urn:',
  'pop:',
  'sip:',
  'sips:',
  'tftp:',
  'btspp://',
  'btl2cap://',
  'btgoep://',
  'tcpobex://',
  'irdaobex://',
  'file://',
  'urn:epc:id:',
  'urn:epc:tag:',
  'urn:epc:pat:',
  'urn:epc:raw:',
  'urn:epc:',
  'urn:nfc:',
];

const utf8 = new TextEncoder();

export function utf8Bytes(text: string): Uint8Array {
  return utf8.encode(text);
}

/** Decodes UTF-8 strictly: malformed bytes throw instead of turning into replacement marks. */
export function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

export function decodeAscii(bytes: Uint8Array): string {
  for (const byte of bytes) {
    if (byte > 0x7f) throw new RangeError('not ASCII');
  }
  return String.fromCharCode(...bytes);
}

/** The payload of a text record: status byte (language-code length), language code, text. */
export function textRecordPayload(text: string, languageCode = 'en'): Uint8Array {
  const language = utf8Bytes(languageCode);
  const body = utf8Bytes(text);
  const payload = new Uint8Array(1 + language.length + body.length);
  payload[0] = language.length;
  payload.set(language, 1);
  payload.set(body, 1 + language.length);
  return payload;
}

/** The payload of a URI record, abbreviated by the longest prefix of the table that fits. */
export function uriRecordPayload(uri: string): Uint8Array {
  let code = 0;
  let length = 0;
  ndefUriPrefixes.forEach((prefix, index) => {
    if (uri.startsWith(prefix) && prefix.length > length) {
      code = index;
      length = prefix.length;
    }
  });
  const rest = utf8Bytes(uri.slice(length));
  const payload = new Uint8Array(1 + rest.length);
  payload[0] = code;
  payload.set(rest, 1);
  return payload;
}

import { deflateSync } from 'node:zlib';
import type { Context, Hono } from 'hono';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** An RGBA picture as PNG bytes; `pixel` gives each point's colour as 0xRRGGBBAA. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => number) {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) rows.writeUInt32BE(pixel(x, y) >>> 0, row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function insideRoundedBox(x: number, y: number, box: readonly number[], radius: number) {
  const [left = 0, top = 0, right = 0, bottom = 0] = box;
  if (x < left || x > right || y < top || y > bottom) return false;
  const cx = Math.min(Math.max(x, left + radius), right - radius);
  const cy = Math.min(Math.max(y, top + radius), bottom - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

/** A plain wall charger: a dark body with a lit screen and a cable holder. */
export function genericCharger(): Buffer {
  return encodePng(160, 320, (x, y) => {
    if (insideRoundedBox(x, y, [52, 64, 108, 96], 6)) return 0x8fe3c8ff;
    if (insideRoundedBox(x, y, [64, 200, 96, 232], 16)) return 0x5b6078ff;
    if (insideRoundedBox(x, y, [24, 16, 136, 304], 24)) return 0x343457ff;
    return 0x00000000;
  });
}

/** A PNG picture as a reply, kept by the browser for a day. */
export function pngReply(c: Context, picture: Buffer) {
  return c.body(new Uint8Array(picture), 200, {
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=86400',
  });
}

/** The generic charger picture that screens show for a model without its own. */
export function registerChargerPictureRoutes(app: Hono): void {
  app.get('/charge_point_models/generic.png', genericPicture());
}

/** Serves the generic charger picture, drawn on first asking. */
function genericPicture() {
  let picture: Buffer | null = null;
  return (c: Context) => {
    picture ??= genericCharger();
    return pngReply(c, picture);
  };
}

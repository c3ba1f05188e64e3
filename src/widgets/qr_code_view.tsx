/*
 * Turns a text into an SVG QR code in an effect and shows it as an image through a data URL.
 */
import QRCode from 'qrcode';
import { useEffect, useState } from 'react';

/** A square QR code of a text, drawn as a picture; empty until it is drawn. */
export function QrCodeView({ data, size }: { readonly data: string; readonly size: number }) {
  // Stored with its text, so a picture of the previous text is hidden as soon as data changes,
  // before the new one is ready.
  const [drawn, setDrawn] = useState<{ data: string; src: string } | null>(null);
  useEffect(() => {
    let live = true;
    QRCode.toString(data, { type: 'svg', margin: 1, errorCorrectionLevel: 'M' })
      .then((svg) => {
        if (live) setDrawn({ data, src: `data:image/svg+xml;utf8,${encodeURIComponent(svg)}` });
      })
      .catch(() => {
        if (live) setDrawn(null);
      });
    return () => {
      live = false;
    };
  }, [data]);
  return (
    <span
      data-testid="qr-code"
      data-qr={data}
      style={{ display: 'inline-block', width: size, height: size }}
    >
      {drawn?.data === data && <img src={drawn.src} alt="" width={size} height={size} />}
    </span>
  );
}

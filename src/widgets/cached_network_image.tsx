import { useState, type ReactNode } from 'react';

const loaded = new Set<string>();

/** Only web addresses are loaded; anything else shows the placeholder. */
export function isLoadableImageAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

/** A vector logo: one of the address's dot-separated parts is exactly "svg". */
export function isSvgAddress(url: string): boolean {
  return url.split('.').includes('svg');
}

/**
 * A network image drawn through an image element (never inlined into the page, so a vector
 * file cannot run script). The browser's cache keeps the bytes; addresses that loaded once are
 * drawn at once on the next build, without the placeholder.
 */
export function CachedNetworkImage({
  url,
  height,
  width,
  alt = '',
  placeholder,
  errorWidget,
}: {
  readonly url: string | null | undefined;
  readonly height?: number;
  readonly width?: number;
  readonly alt?: string;
  readonly placeholder?: ReactNode;
  readonly errorWidget?: ReactNode;
}) {
  const [state, setState] = useState<'loading' | 'done' | 'error'>(() =>
    isLoadableImageAddress(url) && loaded.has(url) ? 'done' : 'loading',
  );
  if (!isLoadableImageAddress(url)) return <>{errorWidget ?? placeholder ?? null}</>;
  return (
    <>
      {state === 'loading' && placeholder}
      {state === 'error' && (errorWidget ?? placeholder)}
      {state !== 'error' && (
        <img
          src={url}
          alt={alt}
          height={height}
          width={width}
          style={{
            objectFit: 'contain',
            display: state === 'done' ? undefined : 'none',
          }}
          onLoad={() => {
            loaded.add(url);
            setState('done');
          }}
          onError={() => {
            setState('error');
          }}
        />
      )}
    </>
  );
}

import { useState, type ReactNode } from 'react';

/**
 * How many addresses that loaded are remembered. A long session browses many charge points and
 * vehicles, each with its own pictures; past this many the oldest is forgotten and draws with its
 * placeholder once more while the browser's cache hands the bytes back.
 */
export const rememberedImageAddresses = 500;

// Oldest first: a Set keeps the order addresses were put in.
const loaded = new Set<string>();

/** Remembers that `url` loaded, as the newest; forgets the oldest past the bound. */
export function rememberLoadedImage(url: string): void {
  loaded.delete(url);
  loaded.add(url);
  if (loaded.size <= rememberedImageAddresses) return;
  const oldest = loaded.values().next();
  if (oldest.done !== true) loaded.delete(oldest.value);
}

/** Whether `url` loaded lately enough to be remembered. */
export function imageLoadedLately(url: string): boolean {
  return loaded.has(url);
}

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
    isLoadableImageAddress(url) && imageLoadedLately(url) ? 'done' : 'loading',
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
            rememberLoadedImage(url);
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

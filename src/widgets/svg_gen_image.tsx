import type { CSSProperties } from 'react';

import styles from './svg_gen_image.module.css';

/** Paints every drawn pixel of an image in one flat colour (a CSS colour). */
export interface ColorFilter {
  readonly color: string;
}

export function colorFilterSrcIn(color: string): ColorFilter {
  return { color };
}

/** Address of a bundled asset file, resolved against the app's base path. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL;
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

export interface SvgOptions {
  /** Pixels, or any CSS length. */
  width?: number | string | undefined;
  height?: number | string | undefined;
  colorFilter?: ColorFilter | undefined;
}

/** A vector image of the asset bundle, named by its path. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  /** Draws the image fitted into the box (its own size without one), tinted when asked. */
  svg(options: SvgOptions = {}) {
    return <SvgImage path={this.path} {...options} />;
  }
}

export function SvgImage({ path, width, height, colorFilter }: SvgOptions & { path: string }) {
  const url = assetUrl(path);
  const size: CSSProperties = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  // The image itself gives the box its size; a tint is a mask of the same image over it.
  return (
    <span className={styles.box} data-asset={path} aria-hidden="true" style={size}>
      <img
        className={[styles.image, colorFilter !== undefined ? styles.hidden : ''].join(' ')}
        src={url}
        alt=""
        style={size}
        draggable={false}
      />
      {colorFilter !== undefined && (
        <span
          className={styles.tint}
          style={{
            backgroundColor: colorFilter.color,
            maskImage: `url("${url}")`,
            WebkitMaskImage: `url("${url}")`,
          }}
        />
      )}
    </span>
  );
}

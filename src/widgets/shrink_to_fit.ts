import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Scales a text's box down just enough that its content fits its width: a line that must stay
 * one line, or the longest word of a wrapping text, which would otherwise be broken in the
 * middle. Text that fits keeps its size. The scale is a zoom of the box, since the size comes
 * with the text style's font shorthand. `box` is measured; `text`, the box itself or the inline
 * text inside it, is scaled (a box sized in percentages would shrink along with a zoom of its own).
 */
export function shrinkToFit(box: HTMLElement, text: HTMLElement = box): void {
  text.style.zoom = '';
  box.style.overflowWrap = 'normal';
  const width = Math.max(1, box.clientWidth);
  // The widths are whole pixels: one more keeps a fraction of a pixel from being cut.
  if (box.scrollWidth > width) {
    const zoom = Math.floor((100 * width) / (box.scrollWidth + 1)) / 100;
    // A word that would only fit as a hairline (a long name with no place to break) keeps its
    // size and wraps instead.
    if (zoom >= smallestZoom) text.style.zoom = String(zoom);
  }
  box.style.overflowWrap = '';
}

/** The smallest share of its size that a text is shrunk to. */
export const smallestZoom = 0.7;

const itself = (box: HTMLElement) => ({ box });

/**
 * Keeps the element that `target` picks inside the returned ref's element shrunk to fit, again
 * whenever the width changes, the edition's fonts have loaded or `content` changes. `target`
 * should be a function defined once, outside the component.
 */
export function useShrinkToFit<T extends HTMLElement>(
  content: string,
  target: (box: T) => { box: HTMLElement; text?: HTMLElement } | null = itself,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const box = ref.current;
    if (box === null || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      const picked = target(box);
      if (picked !== null) shrinkToFit(picked.box, picked.text);
    };
    let width = -1;
    let live = true;
    let watchesFonts = false;
    const observer = new ResizeObserver(() => {
      // The edition's fonts change the text's width once they have loaded. Asked for here, once
      // the page is laid out, not as the box mounts: asking for the fonts' state makes the
      // browser bring the whole page's style and layout up to date there and then, in the middle
      // of the commit that draws the screen.
      if (!watchesFonts && 'fonts' in document) {
        watchesFonts = true;
        void document.fonts.ready.then(() => {
          if (live) fit();
        });
      }
      if (box.clientWidth === width) return;
      width = box.clientWidth;
      fit();
    });
    observer.observe(box);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [content, target]);
  return ref;
}

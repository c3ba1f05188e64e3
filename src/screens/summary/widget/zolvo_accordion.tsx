/*
 * Renders a collapsible section whose open state comes from three sources: the always-open flag,
 * the owner's value, and the component's own state, which a tap flips. The first two are applied
 * during render, so an owner's change takes effect without an effect copying it. A second flag,
 * set one animation frame after mounting, holds back the opening class so that the first opening
 * has a closed state to start from. Taps are reported twice: at once, and again with the new value
 * after a delay.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { SvgImage } from '../../../widgets/svg_gen_image.tsx';
import { KitText } from '../../../widgets/kit_text.tsx';
import styles from '../summary.module.css';

export const accordionAnimationMs = 150;

export interface ZolvoAccordionProps {
  readonly title: string;
  readonly titleWidget?: ReactNode;
  readonly child: ReactNode;
  readonly verticalPadding?: number;
  /**
   * Called only after a tap, `accordionAnimationMs` later, with the value the tap produced; a
   * change made through `isExpanded` does not call it.
   */
  readonly onExpansionChanged?: ((expanded: boolean) => void) | undefined;
  readonly onTap?: (() => void) | undefined;
  /**
   * Drops the chevron and renders the header as a plain div instead of a button, so `onTap` and
   * `onExpansionChanged` are never called.
   */
  readonly alwaysExpanded?: boolean;
  readonly initiallyExpanded?: boolean;
  readonly isLoading?: boolean;
  /** When given, the owner's open state, applied on every render. */
  readonly isExpanded?: boolean | undefined;
}

/** An expandable section: a header with a turning chevron and a body that slides open below. */
export function ZolvoAccordion({
  title,
  titleWidget,
  child,
  verticalPadding = 0,
  onExpansionChanged,
  onTap,
  alwaysExpanded = false,
  initiallyExpanded = false,
  isLoading = false,
  isExpanded,
}: ZolvoAccordionProps) {
  // Read once: later changes of `initiallyExpanded` do not open it.
  const [inner, setInner] = useState(
    () => alwaysExpanded || initiallyExpanded || (isExpanded ?? false),
  );
  // Opening runs on the first frame too, so the body slides open when first shown.
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setShown(true);
    });
    // The ref is read at unmount, so the latest timer is the one cleared; a report still waiting
    // then is dropped.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer.current);
    };
  }, []);
  // `??` lets an explicit false from the owner win: with `isExpanded` false and `inner` true the
  // section is closed, while undefined falls back to `inner`.
  const open = alwaysExpanded || (isExpanded ?? inner);
  // Only the class waits for the first frame; `aria-expanded`, `aria-hidden` and `inert` follow
  // `open` directly.
  const visible = open && shown;

  const toggle = () => {
    onTap?.();
    const next = !inner;
    setInner(next);
    // Quick taps collapse into one report: from closed, taps at 0 and 100 ms cancel the pending
    // true and report only false, at 250 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      onExpansionChanged?.(next);
    }, accordionAnimationMs);
  };

  const header = (
    <>
      <span className={styles.accordionTitle}>
        {titleWidget ?? <KitText text={title} variant="bodyLargeBold" />}
      </span>
      {!alwaysExpanded && (
        <span
          className={`${styles.chevron ?? ''} ${open ? (styles.chevronOpen ?? '') : ''}`}
          style={{ marginLeft: 8 }}
          aria-hidden
        >
          <SvgImage path="assets/icons/zds2022/chevron_down.svg" width={24} height={24} />
        </span>
      )}
    </>
  );

  return (
    <div data-testid="zolvo-accordion" data-expanded={open ? 'true' : 'false'}>
      <div style={{ padding: `${String(verticalPadding)}px 0` }}>
        {alwaysExpanded ? (
          <div className={styles.accordionHeader}>{header}</div>
        ) : (
          <button
            type="button"
            className={styles.accordionHeader}
            aria-expanded={open}
            onClick={toggle}
          >
            {header}
          </button>
        )}
        {isLoading && (
          <div
            className={`${styles.spinner ?? ''} ${styles.smallSpinner ?? ''}`}
            role="progressbar"
          />
        )}
      </div>
      <div
        className={`${styles.accordionBody ?? ''} ${visible ? (styles.accordionBodyOpen ?? '') : ''}`}
        aria-hidden={!open}
        inert={!open}
      >
        <div className={styles.accordionInner}>
          <div style={{ paddingTop: 10 }}>{child}</div>
        </div>
      </div>
    </div>
  );
}

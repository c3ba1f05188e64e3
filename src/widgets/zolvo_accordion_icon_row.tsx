/*
 * Renders a row that works as an accordion when it has content and as a plain tappable row when it
 * has none. The open flag lives inside the component and drives the section, the chevron, the
 * header's divider and, if asked, the icon colours. One duration constant times both the size
 * transition and the delayed report to the caller, so the report comes as the movement ends.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { KitText } from './kit_text.tsx';
import { AccordionChevron } from './kit_chevron.tsx';
import { SizeTransition } from './kit_size_transition.tsx';
import { SvgGenImage, colorFilterSrcIn } from './svg_gen_image.tsx';
import styles from './zolvo_accordion_icon_row.module.css';

const arrowForward = new SvgGenImage('assets/icons/zds2022/arrow_forward.svg');

/** How long the section takes to open or close. */
export const accordionIconRowDurationMs = 150;

export interface ZolvoAccordionIconRowProps {
  title: string;
  value: string;
  suffix?: string | undefined;
  icon: SvgGenImage;
  showDivider?: boolean;
  /**
   * Only undefined means no section; null still makes the row expandable.
   */
  content?: ReactNode;
  /** Told the new open state once the section has finished opening or closing. */
  onExpansionChanged?: ((isExpanded: boolean) => void) | undefined;
  /**
   * Runs on a tap only when `content` is undefined; otherwise the tap toggles the section.
   */
  onTap?: (() => void) | undefined;
  animateIconColour?: boolean;
}

/** A header with a round icon, title and value that opens a section below it. */
export function ZolvoAccordionIconRow({
  title,
  value,
  suffix,
  icon,
  showDivider = false,
  content,
  onExpansionChanged,
  onTap,
  animateIconColour = false,
}: ZolvoAccordionIconRowProps) {
  const [open, setOpen] = useState(false);
  // Timer of the report not yet sent. A ref keeps it across renders without causing one, and lets
  // the unmount cleanup reach the latest timer.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Without this, a row removed within 150 ms of a tap would still call back.
      clearTimeout(pending.current);
    },
    [],
  );

  const tap = () => {
    if (content === undefined) {
      onTap?.();
      return;
    }
    const next = !open;
    setOpen(next);
    // A quick second tap cancels the first report. For a closed row tapped at 0 and 100 ms, the
    // caller hears only `false`, at about 250 ms.
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      onExpansionChanged?.(next);
    }, accordionIconRowDurationMs);
  };

  // The icon turns white together with its circle's open class, so the two must share this flag to
  // keep their contrast in step.
  const dark = animateIconColour && open;
  return (
    <div className={styles.stack}>
      {content !== undefined && (
        <div className={styles.section}>
          <SizeTransition open={open} durationMs={accordionIconRowDurationMs} align="centre">
            <div>
              {content}
              {showDivider && <div className={styles.divider} role="separator" />}
            </div>
          </SizeTransition>
        </div>
      )}
      <div
        className={styles.header}
        role="button"
        tabIndex={0}
        aria-expanded={content !== undefined ? open : undefined}
        onClick={tap}
        onKeyDown={(event) => {
          // A div gets no click from the keyboard as a native button does, so Enter is handled
          // here.
          if (event.key === 'Enter') tap();
        }}
      >
        <div className={styles.row}>
          <div className={styles.left}>
            <span className={[styles.circle, dark ? styles.circleOpen : ''].join(' ')}>
              {icon.svg({ colorFilter: colorFilterSrcIn(dark ? '#FFFFFF' : '#343457') })}
            </span>
            <span className={styles.texts}>
              <KitText text={title} variant="bodyMedium" />
              <span className={styles.valueLine}>
                <span className={styles.value}>{value}</span>
                {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
              </span>
            </span>
          </div>
          <span className={styles.right}>
            {content !== undefined && <AccordionChevron open={open} />}
            {onTap !== undefined && arrowForward.svg()}
          </span>
        </div>
        {showDivider && !open && (
          <div className={styles.divider} role="separator" data-testid="header-divider" />
        )}
      </div>
    </div>
  );
}

/*
 * Renders a header that toggles a section, keeping the open flag inside the component. Whether
 * content was given decides everything interactive: without it the header has no button role,
 * focus stop, chevron or reaction to taps. The section is mounted only while open, so components
 * inside it lose their state when it closes. There is no transition, and the caller is told in the
 * same tap.
 */
import { useState, type ReactNode } from 'react';

import { KitText } from './kit_text.tsx';
import { AccordionChevron } from './kit_chevron.tsx';
import { ZolvoLabel, type ZolvoLabelStyle } from './zolvo_label.tsx';
import styles from './zolvo_accordion_row.module.css';

export interface ZolvoAccordionRowProps {
  title: string;
  content?: ReactNode;
  /** Told the new open state at once. */
  onExpansionChanged?: ((isExpanded: boolean) => void) | undefined;
  /**
   * Also governs `trailingIcon`: without this text the icon is not drawn.
   */
  trailingText?: string | undefined;
  /** An icon glyph of size 16, shown before `trailingText`. */
  trailingIcon?: ReactNode;
  /**
   * The small flag and label style take effect only when this is set.
   */
  labelText?: string | undefined;
  labelSmall?: boolean;
  labelStyle?: ZolvoLabelStyle | undefined;
  /** Open state at start; only with `content`, and later changes have no effect. */
  initiallyExpanded?: boolean;
}

/** A bold header that opens its section at once. */
export function ZolvoAccordionRow({
  title,
  content,
  onExpansionChanged,
  trailingText,
  trailingIcon,
  labelText,
  labelSmall = false,
  labelStyle,
  initiallyExpanded = false,
}: ZolvoAccordionRowProps) {
  // Tests for undefined alone, so null content still makes the header tappable.
  const hasContent = content !== undefined;
  // `useState` reads its argument on the first render only. A row that starts without content
  // starts closed, even with `initiallyExpanded` set, and stays closed if content arrives later
  // until it is tapped.
  const [open, setOpen] = useState(initiallyExpanded && hasContent);
  const tap = () => {
    if (!hasContent) return;
    // Computed once, so the state and the callback get the same value; `open` itself keeps its old
    // value until the next render.
    const next = !open;
    setOpen(next);
    onExpansionChanged?.(next);
  };
  return (
    <div>
      <div
        className={[styles.header, hasContent ? styles.tappable : ''].join(' ')}
        role={hasContent ? 'button' : undefined}
        tabIndex={hasContent ? 0 : undefined}
        aria-expanded={hasContent ? open : undefined}
        onClick={tap}
        onKeyDown={(event) => {
          // Needed because the header is a div, which the browser does not activate by keyboard.
          if (event.key === 'Enter') tap();
        }}
      >
        <KitText text={title} variant="bodyLargeBold" />
        <span className={styles.right}>
          {trailingText !== undefined && (
            <>
              <span className={styles.trailing}>
                {trailingIcon}
                <KitText text={trailingText} variant="bodyMedium" />
              </span>
              {hasContent && <span style={{ width: 16 }} />}
            </>
          )}
          {labelText !== undefined && (
            <>
              <ZolvoLabel text={labelText} zolvoLabelStyle={labelStyle} small={labelSmall} />
              {hasContent && <span style={{ width: 16 }} />}
            </>
          )}
          {hasContent && <AccordionChevron open={open} />}
        </span>
      </div>
      {open && hasContent && <div className={styles.content}>{content}</div>}
    </div>
  );
}

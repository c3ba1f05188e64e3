/*
 * Shows one icon chip that works either as a plain button or as the toggle of a pop-up menu,
 * depending on which props are given. In menu mode a single open flag decides whether the list is
 * rendered. While it is open, document listeners close it on a press outside or on Escape;
 * choosing an entry closes it and reports the entry's value.
 */
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';

import common from './kit_common.module.css';
import { PlatformIcon } from './kit_icons.tsx';
import styles from './zolvo_context_button.module.css';

/** One entry of the context button's pop-up menu. */
export interface ZolvoMenuItem {
  /**
   * Passed to `onSelected` and also used as the React key, so it must be unique within one menu.
   */
  value: number;
  child: ReactNode;
  /** A line under the entry, setting it apart from those below. */
  divider?: boolean;
}

export interface ZolvoContextButtonProps {
  isWhiteIcon?: boolean;
  isFlat?: boolean;
  icon?: ReactNode;
  /**
   * Ignored in menu mode, where a click only toggles the list.
   */
  onPressed?: (() => void) | undefined;
  onSelected?: ((value: number) => void) | undefined;
  menuItems?: readonly ZolvoMenuItem[] | undefined;
  /** Accessible name of the button (it shows only an icon), a catalogue text of the caller. */
  label: string;
}

/** A round chip with a more-actions icon: a plain button, or the anchor of a pop-up menu. */
export function ZolvoContextButton({
  isWhiteIcon = false,
  isFlat = true,
  icon,
  onPressed,
  onSelected,
  menuItems,
  label,
}: ZolvoContextButtonProps) {
  // Both props are needed. An empty array still counts as a menu and opens an empty list, while a
  // missing handler falls back to the plain button.
  const menuMode = onSelected !== undefined && menuItems !== undefined;
  const [open, setOpen] = useState(false);
  // Wraps the anchor and the list, so a press on either counts as inside. If the anchor were
  // outside, its pointerdown would close the menu and the click that follows would open it again.
  const root = useRef<HTMLDivElement>(null);
  const anchor = useRef<HTMLButtonElement>(null);

  // Listens only while the menu is open; the cleanup removes both listeners on closing and on
  // unmount.
  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      if (!(event.target instanceof Node) || root.current?.contains(event.target) !== true) {
        setOpen(false);
      }
    };
    const escape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // Escape closes only the menu; the page under it stays.
      event.preventDefault();
      event.stopPropagation();
      setOpen(false);
      // The entries are about to be unmounted, so focus returns to the button instead of being
      // lost with them.
      anchor.current?.focus();
    };
    document.addEventListener('pointerdown', close);
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('pointerdown', close);
      document.removeEventListener('keydown', escape);
    };
  }, [open]);

  // Colours the default glyph only; a custom `icon` is drawn as given.
  const colour = isWhiteIcon ? '#FFFFFF' : menuMode ? '#343457' : 'var(--scheme-primary, #ff5252)';
  const glyph = (
    <span className={styles.iconBox}>
      {icon ?? <PlatformIcon name="moreHoriz" size={24} color={colour} />}
    </span>
  );

  return (
    <div
      ref={root}
      className={[styles.chip, isFlat ? '' : styles.raised].join(' ')}
      data-testid="zolvo-context-button"
    >
      {menuMode ? (
        <>
          <button
            ref={anchor}
            type="button"
            className={[common.resetButton, styles.anchor].join(' ')}
            aria-label={label}
            aria-haspopup="menu"
            aria-expanded={open}
            onClick={() => {
              setOpen((was) => !was);
            }}
          >
            {glyph}
          </button>
          {open && (
            <ul className={styles.menu} role="menu">
              {menuItems.map((item) => (
                <Fragment key={item.value}>
                  <li role="none">
                    <button
                      type="button"
                      role="menuitem"
                      className={[common.resetButton, styles.item].join(' ')}
                      onClick={() => {
                        // Closing is requested before the callback, so the menu closes whatever
                        // the handler does next.
                        setOpen(false);
                        onSelected(item.value);
                      }}
                    >
                      {item.child}
                    </button>
                  </li>
                  {item.divider === true && <li role="separator" className={styles.divider} />}
                </Fragment>
              ))}
            </ul>
          )}
        </>
      ) : (
        <button
          type="button"
          className={[common.resetButton, styles.anchor].join(' ')}
          aria-label={label}
          onClick={() => onPressed?.()}
        >
          {glyph}
        </button>
      )}
    </div>
  );
}

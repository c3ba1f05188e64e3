import { useEffect, useRef, useState } from 'react';
import { useShrinkToFit } from '../shrink_to_fit.ts';
import { GradientSvg } from '../zolvo_styled_text.tsx';
import styles from './fancy_tab_item.module.css';

const pressMs = 75;

/** The label's box is measured, its text scaled: the box is as wide as the tab at most. */
function labelText(box: HTMLElement) {
  const text = box.firstElementChild;
  return text instanceof HTMLElement ? { box, text } : null;
}

/**
 * One item of the bottom tab bar: a gradient icon over its label, a badge dot, and a short
 * press that shrinks the item to 97 % and back.
 */
export function FancyTabItem({
  iconPath,
  selected,
  label,
  onTap,
  showBadge,
  id,
  controls,
}: {
  readonly iconPath: string;
  readonly selected: boolean;
  readonly label: string;
  readonly onTap: () => void;
  readonly showBadge: boolean;
  /** The element id of the tab, named by the panel it shows. */
  readonly id?: string;
  readonly controls?: string;
}) {
  const [pressed, setPressed] = useState(false);
  // One line: a label too long for the tab's width (German on a narrow phone) shrinks to fit.
  const labelRef = useShrinkToFit<HTMLSpanElement>(label, labelText);
  const back = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(back.current);
    },
    [],
  );
  const gradient = selected
    ? 'var(--look-gradient-tabs)'
    : 'linear-gradient(var(--scheme-on-surface-variant, #616986), var(--scheme-on-surface-variant, #616986))';
  return (
    <button
      type="button"
      role="tab"
      id={id}
      aria-selected={selected}
      aria-controls={controls}
      className={styles.item}
      style={{ transform: `scale(${pressed ? '0.97' : '1'})` }}
      onClick={() => {
        onTap();
        setPressed(true);
        clearTimeout(back.current);
        back.current = setTimeout(() => {
          setPressed(false);
        }, pressMs);
      }}
    >
      <span className={styles.icon}>
        <GradientSvg path={iconPath} gradient={gradient} width={24} height={24} />
        <span className={styles.badge} data-shown={showBadge} data-testid="tab-badge" aria-hidden />
      </span>
      <span ref={labelRef} className={styles.label} style={{ backgroundImage: gradient }}>
        <span>{label}</span>
      </span>
    </button>
  );
}

/*
 * Provides a check box that keeps its own state and a card whose state belongs entirely to its
 * owner. Both draw the same stateless face, so they look alike while handling taps differently.
 * The box separates what is checked from what is drawn, and pointer movement or a changed prop
 * brings the two together.
 */
import { useState } from 'react';
import { cssLinearGradient } from '../../../ui/theming/color.ts';
import { GlyphView } from '../../../orvessa_ui/widgets/icons/icon_data.tsx';
import { textStyleCss, ZolvoTextType } from '../../../orvessa_ui/widgets/text/zolvo_text_type.ts';
import { ZolvoCard } from '../card/zolvo_card.tsx';
import { TagSettings, ZolvoRichText } from '../text/zolvo_rich_text.tsx';
import { useColors } from '../../zolvo_ui.ts';
import { ZolvoIcons } from '../zolvo_icons.ts';
import styles from './zolvo_checkbox.module.css';

export interface ZolvoCheckBoxProps {
  readonly value: boolean;
  /**
   * Receives the state after the tap. Without a callback the box still flips internally.
   */
  readonly onChanged?: ((value: boolean) => void) | undefined;
  /** Accessible name. */
  readonly label?: string | undefined;
}

/**
 * Purely visual: it has no role and no handlers, so whatever wraps it must supply both. The check
 * glyph is rendered in either state.
 */
function CheckBoxFace({ checked, hovered }: { checked: boolean; hovered: boolean }) {
  const brand = useColors().brandColors;
  return (
    <span className={styles.halo} data-hovered={hovered}>
      <span
        className={styles.box}
        data-checked={checked}
        style={
          checked
            ? {
                borderColor: '#FF5252',
                backgroundImage: cssLinearGradient(brand.primaryGradient),
              }
            : undefined
        }
      >
        <GlyphView icon={ZolvoIcons.check} size={9} color="#FFFFFF" />
      </span>
    </span>
  );
}

/**
 * A check box. A tap flips its own state and reports it, but the box shows the new state only
 * when its owner rebuilds it or the pointer enters or leaves it.
 */
export function ZolvoCheckBox({ value, onChanged, label }: ZolvoCheckBoxProps) {
  // The last `value` received from the owner, kept so that a changed prop can be told apart from a
  // mere re-render.
  const [seen, setSeen] = useState(value);
  // The actual state, which taps flip and report.
  const [isChecked, setIsChecked] = useState(value);
  // The state on screen and in `aria-checked`; it may lag behind `isChecked` after a tap.
  const [drawn, setDrawn] = useState(value);
  const [hovered, setHovered] = useState(false);
  // Setting state while rendering makes React render again at once, and updating `seen` ends the
  // loop. After a tap from false, an owner passing true updates the drawing; one passing false
  // again matches `seen`, so nothing is reset.
  if (seen !== value) {
    setSeen(value);
    setIsChecked(value);
    setDrawn(value);
  }
  const tap = () => {
    // Starts from `isChecked`, not the drawn value, so two taps without a redraw in between report
    // true and then false.
    const next = !isChecked;
    setIsChecked(next);
    onChanged?.(next);
  };
  const hover = (on: boolean) => {
    setHovered(on);
    // This copy is what makes an earlier tap visible.
    setDrawn(isChecked);
  };
  return (
    <span
      role="checkbox"
      aria-checked={drawn}
      aria-label={label}
      tabIndex={0}
      className={styles.checkbox}
      onClick={tap}
      onKeyDown={(event) => {
        if (event.key !== ' ' && event.key !== 'Enter') return;
        // Stops the browser's default action, such as scrolling the page on Space.
        event.preventDefault();
        tap();
      }}
      onPointerEnter={() => {
        hover(true);
      }}
      onPointerLeave={() => {
        hover(false);
      }}
    >
      <CheckBoxFace checked={drawn} hovered={hovered} />
    </span>
  );
}

/**
 * The colour comes after the spread so that it overrides any colour in the text style; card text
 * is black whatever the palette.
 */
const cardText = { ...textStyleCss(ZolvoTextType.bodyMedium.style), color: '#000000' };
const cardTags = {
  bold: new TagSettings({ ...textStyleCss(ZolvoTextType.bodyMediumBold.style), color: '#000000' }),
};

export interface ZolvoCheckBoxCardProps {
  /** Text with inline tags; "bold" is drawn bold. */
  readonly text: string;
  readonly value: boolean;
  /**
   * Gets no new value: the card keeps no state, so the owner must work out the next `value` and
   * pass it back.
   */
  readonly onTap: () => void;
}

/** A card that is one tap target: a check box showing `value` and a text beside it. */
export function ZolvoCheckBoxCard({ text, value, onTap }: ZolvoCheckBoxCardProps) {
  return (
    <div
      role="checkbox"
      aria-checked={value}
      tabIndex={0}
      className={styles.card}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key !== ' ' && event.key !== 'Enter') return;
        event.preventDefault();
        onTap();
      }}
    >
      <ZolvoCard padding={{ horizontal: 24, vertical: 16 }}>
        <span className={styles.cardRow}>
          <span className={styles.inner} aria-hidden>
            <span className={styles.checkbox}>
              <CheckBoxFace checked={value} hovered={false} />
            </span>
          </span>
          <span className={styles.gap} />
          <span className={styles.text}>
            <ZolvoRichText text={text} style={cardText} tags={cardTags} />
          </span>
        </span>
      </ZolvoCard>
    </div>
  );
}

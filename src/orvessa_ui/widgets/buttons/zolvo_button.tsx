/*
 * Renders a button whose behaviour comes from a gesture wrapper and whose appearance comes from a
 * look computed on each render. The button type supplies variant, size and radius; the wrapper
 * hands hover and focus to the builder, which resolves them with the theme palette into colours,
 * border, shadow and cursor. Some of these go straight into inline styles, the others into custom
 * properties for the stylesheet. Whether an action is present decides between enabled and disabled
 * throughout, and the shortcuts at the end only fix the type.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../../../ui/theming/color.ts';
import { useColors } from '../../orvessa.tsx';
import { GlyphView, type ZolvoGlyph } from '../icons/icon_data.tsx';
import { ZolvoTextType } from '../text/zolvo_text_type.ts';
import { ZolvoTextView } from '../text/zolvo_text_view.tsx';
import { MobileAwareGestureDetector } from './mobile_aware_gesture_detector.tsx';
import styles from './zolvo_button.module.css';
import { resolveZolvoButtonLook, type ZolvoButtonVariant } from './zolvo_button_looks.ts';

interface ButtonSize {
  readonly height: number;
  readonly horizontal: number;
  readonly vertical: number;
  readonly icon: number;
  readonly text: ZolvoTextType;
}

/**
 * The label's line limit is chosen by comparing a type's size with this very object, so a large
 * type has to reference it; a copy with equal numbers would be held to one line.
 */
const large: ButtonSize = {
  height: 48,
  horizontal: 20,
  vertical: 8,
  icon: 24,
  text: ZolvoTextType.buttonLarge,
};
const small: ButtonSize = {
  height: 32,
  horizontal: 12,
  vertical: 4,
  icon: 12,
  text: ZolvoTextType.buttonSmall,
};

/** Variant, size and corner radius of a button. */
export class ZolvoButtonType {
  static readonly primaryLarge = new ZolvoButtonType('primaryLarge', 'primary', large, 8);
  static readonly secondaryLarge = new ZolvoButtonType('secondaryLarge', 'secondary', large, 8);
  static readonly primarySmall = new ZolvoButtonType('primarySmall', 'primary', small, 6);
  static readonly linkSmall = new ZolvoButtonType('linkSmall', 'link', small, 8);

  /**
   * Private, so the static instances are the only combinations of variant, size and radius that
   * callers can pass.
   */
  private constructor(
    readonly name: string,
    readonly variant: ZolvoButtonVariant,
    readonly size: ButtonSize,
    readonly radius: number,
  ) {}

  /** The insets of the button's content. */
  get buildButtonPadding(): string {
    // CSS takes the vertical inset first: a large button gives "8px 20px", a small one "4px 12px".
    return `${this.size.vertical}px ${this.size.horizontal}px`;
  }

  /** The corner radius of the focus ring. */
  get focusRingRadius(): number {
    // A quarter larger than the button's own radius, so that a ring drawn around it keeps a
    // matching curve: 8 gives 10, and 6 gives 7.5.
    return this.radius * 1.25;
  }

  toString(): string {
    return `ZolvoButtonType.${this.name}`;
  }
}

export interface ZolvoButtonProps {
  readonly type: ZolvoButtonType;
  readonly title: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly leadingIcon?: ZolvoGlyph | undefined;
}

/** The design system's button in its three variants. */
function ZolvoButtonBase({ type, title, onPressed, leadingIcon }: ZolvoButtonProps) {
  // The palette is read here, in the component body, because hooks may not be called from the
  // builder callback below, which closes over the result.
  const colors = useColors();
  // An action that does nothing still counts as enabled; only undefined disables the button.
  const enabled = onPressed !== undefined;
  return (
    <MobileAwareGestureDetector
      onTap={onPressed}
      reactToHover={type.variant === 'secondary'}
      className={styles.button}
      style={{ '--ov-radius': `${type.radius}px` } as CSSProperties}
      builder={({ isHovering, isFocused }) => {
        // Focus left over from before the action was removed must not show a ring, so it counts
        // only while the button is enabled.
        const showFocus = isFocused && enabled;
        // Hovering can be true only for the secondary variant, since the wrapper is told to track
        // the pointer for that one alone. The other variants receive false and express hover
        // through the look's hover colour instead.
        const look = resolveZolvoButtonLook(
          type.variant,
          { enabled, hovering: isHovering, showFocus },
          colors,
        );
        // The glyph takes a CSS string while the text view takes the numeric colour, so the same
        // label colour is passed on in both forms.
        const label = cssColor(look.label);
        return (
          <span
            className={styles.ring}
            data-show-focus={showFocus || undefined}
            data-variant={type.variant}
          >
            <span
              className={styles.surface}
              data-button-type={type.name}
              style={
                {
                  '--ov-height': `${type.size.height}px`,
                  '--ov-padding': type.buildButtonPadding,
                  '--ov-hover': cssColor(look.hover),
                  '--ov-pressed': cssColor(look.pressed),
                  background: look.background,
                  border: look.border,
                  boxShadow: look.shadow,
                  cursor: look.cursor,
                } as CSSProperties
              }
            >
              <span className={styles.row}>
                {leadingIcon !== undefined && (
                  <>
                    <GlyphView icon={leadingIcon} size={type.size.icon} color={label} />
                    <span className={styles.gap} />
                  </>
                )}
                <span className={styles.label}>
                  <ZolvoTextView
                    type={type.size.text}
                    text={title}
                    color={look.label}
                    options={{
                      overflow: 'ellipsis',
                      textAlign: 'center',
                      // A long label takes a second line (the button grows) rather than being
                      // cut where its meaning lies; a small button in a tight row keeps one.
                      maxLines: type.variant === 'link' ? undefined : type.size === large ? 2 : 1,
                    }}
                    asSpan
                  />
                </span>
              </span>
            </span>
          </span>
        );
      }}
    />
  );
}

interface PressProps {
  readonly onPressed?: (() => void) | undefined;
  readonly title: string;
}

/**
 * Attaching the shortcuts to the component lets one export serve both as an element with an
 * explicit type and as a set of preset buttons. They call no hooks and do not use this, so they
 * work as components or as plain functions.
 */
export const ZolvoButton = Object.assign(ZolvoButtonBase, {
  /** When `isEnabled` is false the action is dropped, so the button is disabled. */
  primaryLarge({
    onPressed,
    title,
    isEnabled = true,
    leadingIcon,
  }: PressProps & { isEnabled?: boolean; leadingIcon?: ZolvoGlyph | undefined }) {
    return (
      <ZolvoButtonBase
        type={ZolvoButtonType.primaryLarge}
        title={title}
        onPressed={isEnabled ? onPressed : undefined}
        leadingIcon={leadingIcon}
      />
    );
  },
  // There is no isEnabled here, nor in linkSmall; a caller disables these buttons by leaving
  // onPressed undefined.
  secondaryLarge({ onPressed, title }: PressProps) {
    return (
      <ZolvoButtonBase type={ZolvoButtonType.secondaryLarge} title={title} onPressed={onPressed} />
    );
  },
  linkSmall({ onPressed, title }: PressProps) {
    return <ZolvoButtonBase type={ZolvoButtonType.linkSmall} title={title} onPressed={onPressed} />;
  },
});

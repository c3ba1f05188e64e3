/*
 * Draws a call-to-action button whose look follows from a set of flags. resolveRoundedButtonLook
 * first boils the flags down to colours, border and shadow; ZolvoRoundedButton then applies these
 * to its title, icon, spinner and subtitle, and brandFill labels the button from the fill that was
 * picked. edgeInsetsCss turns partial insets into CSS padding for the outer box, the button and
 * its content. No state is kept here: enabled and loading come from the caller on each render.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, cssLinearGradient, LinearGradient, type Color } from '../ui/theming/color.ts';
import { SvgImage } from './svg_gen_image.tsx';
import styles from './zolvo_rounded_button.module.css';

export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/**
 * Missing sides count as 0, and the order is that of CSS: top, right, bottom, left. The button's
 * default `{ top: 15 }` gives "15px 0px 0px 0px", and undefined gives four zeros.
 */
export function edgeInsetsCss(insets: EdgeInsets | undefined): string {
  const i = insets ?? {};
  return `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px`;
}

export interface ZolvoRoundedButtonProps {
  readonly isEnabled?: boolean | undefined;
  readonly isLoading?: boolean | undefined;
  readonly title: string;
  readonly loadingTitle?: string | undefined;
  readonly subtitle?: string | undefined;
  /**
   * Gives the on-surface foreground without changing the fill; foregroundColor and
   * isInverseBranded come before it.
   */
  readonly isDarkText?: boolean | undefined;
  /** An icon glyph, drawn at 18 px in the foreground colour. */
  readonly icon?: ReactNode;
  readonly iconPath?: string | undefined;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly onPressed?: (() => void) | undefined;
  readonly padding?: EdgeInsets | undefined;
  readonly isExpanded?: boolean | undefined;
  readonly gradientColors?: readonly Color[] | undefined;
  readonly foregroundColor?: Color | undefined;
  readonly mainAxisAlignment?: 'start' | 'center' | 'end' | undefined;
  readonly isWhite?: boolean | undefined;
  readonly isPositive?: boolean | undefined;
  /**
   * Fills with the surface colour, as isWhite does, but drops the shadow and adds no border of its
   * own.
   */
  readonly isTransparent?: boolean | undefined;
  readonly isInverseBranded?: boolean | undefined;
  readonly contentPadding?: EdgeInsets | undefined;
  readonly isSmall?: boolean | undefined;
  readonly constraints?:
    | {
        readonly minWidth?: number;
        readonly maxWidth?: number;
        readonly minHeight?: number;
        readonly maxHeight?: number;
      }
    | undefined;
  /**
   * Counts for iconPath alone; a glyph passed as icon gets no colour filter.
   */
  readonly tintIcon?: boolean | undefined;
  readonly iconAfterTitle?: boolean | undefined;
  readonly isOutlined?: boolean | undefined;
  /**
   * Lets a long title wrap onto further lines (the button grows) instead of being cut: on by
   * default, as a cut label can lose its meaning (a long German word on a narrow phone); small
   * buttons, which sit in tight rows, keep one line unless asked.
   */
  readonly wrapTitle?: boolean | undefined;
}

export interface RoundedButtonLook {
  /**
   * True for isWhite or isTransparent; it also sets the button's own padding to 0.
   */
  readonly whiteLook: boolean;
  /** CSS colour of title, subtitle, icon, spinner and outline. */
  readonly foreground: string;
  /** CSS background of the decoration. */
  readonly fill: string;
  /** Colour of the 1 px border drawn outside the edge, if any. */
  readonly border: string | null;
  readonly shadow: boolean;
}

/** Colours, border and shadow of a button from its flags. */
export function resolveRoundedButtonLook(p: ZolvoRoundedButtonProps): RoundedButtonLook {
  const isEnabled = p.isEnabled ?? true;
  const isLoading = p.isLoading ?? false;
  const whiteLook = p.isWhite === true || p.isTransparent === true;
  // The first match wins, so a given foregroundColor beats the flags. With isInverseBranded and
  // isOutlined both set, the text takes the primary colour, not the on-surface one.
  let foreground: string;
  if (p.foregroundColor !== undefined) foreground = cssColor(p.foregroundColor);
  else if (p.isInverseBranded === true) foreground = 'var(--scheme-primary)';
  else if (p.isTransparent === true || p.isOutlined === true)
    foreground = 'var(--scheme-on-surface)';
  else if (p.isWhite === true || p.isDarkText === true) foreground = 'var(--scheme-on-surface)';
  else foreground = 'var(--scheme-on-primary)';

  // Order decides here too: the white look beats an outline, an outline beats gradientColors, and
  // those beat the brand flags. A button with both isPositive and gradientColors shows the
  // gradient.
  let fill: string;
  if (whiteLook) fill = 'var(--scheme-surface)';
  else if (p.isOutlined === true) fill = 'transparent';
  else if (p.gradientColors !== undefined)
    fill = cssLinearGradient(new LinearGradient(p.gradientColors));
  else if (p.isInverseBranded === true) fill = '#FFFFFFFF';
  else if (p.isPositive === true) fill = '#02A78BFF';
  else fill = 'var(--look-gradient-linear)';

  // The outline reuses the text colour, so foreground must be settled first. The fixed grey border
  // applies only when there is no outline.
  let border: string | null = null;
  if (p.isOutlined === true) border = foreground;
  else if (p.isInverseBranded === true || p.isWhite === true) border = '#E2E6F0FF';

  // The white look loses its shadow while disabled or loading; other buttons keep theirs in both
  // states unless outlined.
  const shadow = whiteLook
    ? p.isTransparent !== true && p.isOutlined !== true && isEnabled && !isLoading
    : p.isOutlined !== true;
  return { whiteLook, foreground, fill, border, shadow };
}

/** Names the two fills whose colours the brand fixes, for tests and audits to find them. */
function brandFill(
  p: ZolvoRoundedButtonProps,
  look: RoundedButtonLook,
): 'positive' | 'inverse-branded' | undefined {
  // A custom text colour takes the button out of the fixed colour pairs, so it gets no name.
  if (p.foregroundColor !== undefined) return undefined;
  // These literals must stay identical to those in resolveRoundedButtonLook. Comparing the fill
  // and not the flag means that an isPositive button whose gradient won gets no name.
  if (look.fill === '#02A78BFF') return 'positive';
  if (look.fill === '#FFFFFFFF') return 'inverse-branded';
  return undefined;
}

/** The app's main call-to-action button. */
export function ZolvoRoundedButton(props: ZolvoRoundedButtonProps) {
  // The default of wrapTitle reads isSmall, so isSmall has to stand earlier in this list.
  const {
    isEnabled = true,
    isLoading = false,
    title,
    loadingTitle,
    subtitle,
    icon,
    iconPath,
    width,
    height = 48,
    onPressed,
    padding = { top: 15 },
    isExpanded = true,
    mainAxisAlignment = 'start',
    contentPadding,
    isSmall = false,
    constraints,
    tintIcon = true,
    iconAfterTitle = false,
    wrapTitle = !isSmall,
  } = props;
  // The raw props go in, and the look applies its own defaults for isEnabled and isLoading; they
  // must match the ones above.
  const look = resolveRoundedButtonLook(props);
  const hasIcon = icon !== undefined || iconPath !== undefined;
  // Spinner and loading title move apart as loading starts; idle, the title sits 5 px left.
  const slides = loadingTitle !== undefined && !hasIcon;
  // Governs the click handler and aria-disabled. The native disabled attribute follows isEnabled
  // alone, so a loading button can keep the keyboard focus.
  const active = isEnabled && !isLoading;

  // Border and elevation share one box-shadow list. The 1 px spread draws a ring outside the box,
  // so it takes no room in the layout. An outlined button gets just the ring, one without flags
  // just the elevation.
  const boxShadows: string[] = [];
  if (look.border !== null) boxShadows.push(`0 0 0 1px ${look.border}`);
  if (look.shadow) boxShadows.push('var(--elev-1)');
  // With wrapping, the height is a floor, so a second line makes the button taller; without it,
  // the height is exact.
  const decoration: CSSProperties = {
    background: look.fill,
    boxShadow: boxShadows.length > 0 ? boxShadows.join(', ') : 'none',
    color: look.foreground,
    ...(wrapTitle ? { minHeight: height } : { height }),
    ...(width !== undefined && { width }),
    padding: look.whiteLook ? 0 : edgeInsetsCss(contentPadding ?? { left: 32, right: 32 }),
  };

  const spinner = (
    <span className={styles.spinner} aria-hidden="true">
      <span className={styles.spinnerRing} />
    </span>
  );
  // When both are set, icon wins over iconPath.
  const iconNode =
    icon !== undefined ? (
      <span className={styles.glyph}>{icon}</span>
    ) : iconPath !== undefined ? (
      <SvgImage
        path={iconPath}
        width={24}
        height={24}
        colorFilter={tintIcon ? { color: look.foreground } : undefined}
      />
    ) : null;

  // Loading without a loadingTitle empties the text and leaves the spinner; the aria-label below
  // then falls back to title, so the button keeps a name.
  const titleText = isLoading ? (loadingTitle ?? '') : title;
  // When it slides, the text goes from -5 to 5 px, 10 px in all. With an icon, or without a
  // loadingTitle, it stays at 0.
  const titleNode = (
    <span
      className={`${styles.title} ${isSmall ? styles.small : styles.large} ${wrapTitle ? styles.wrap : ''}`}
      style={{ transform: `translateX(${slides ? (isLoading ? 5 : -5) : 0}px)` }}
    >
      {titleText}
    </span>
  );

  // With an icon, icon and spinner share one slot and both stay mounted, swapping through
  // data-shown. Without one, the spinner exists only while loading.
  const content = (
    <span
      className={styles.content}
      style={{
        padding: edgeInsetsCss(contentPadding),
        ...(constraints !== undefined && constraints),
      }}
    >
      <span className={styles.titleRow}>
        {iconAfterTitle && (
          <>
            {titleNode}
            <span className={styles.gap8} />
          </>
        )}
        {hasIcon && (
          <>
            <span className={styles.iconSlot}>
              <span className={styles.fade} data-shown={!isLoading}>
                {iconNode}
              </span>
              <span className={styles.fade} data-shown={isLoading}>
                {spinner}
              </span>
            </span>
            <span className={styles.gap10} />
          </>
        )}
        {!hasIcon && isLoading && (
          <span className={styles.spinnerSlot} data-slides={slides}>
            {spinner}
          </span>
        )}
        {!iconAfterTitle && titleNode}
      </span>
      {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
    </span>
  );

  // The 0.3 opacity sits on the outer box, so text, border and shadow dim together.
  return (
    <div
      className={styles.outer}
      data-expanded={isExpanded}
      style={{
        padding: edgeInsetsCss(padding),
        opacity: isEnabled ? 1 : 0.3,
        justifyContent: { start: 'flex-start', center: 'center', end: 'flex-end' }[
          mainAxisAlignment
        ],
      }}
    >
      <button
        type="button"
        className={`${styles.button} ${look.whiteLook ? styles.ink : ''}`}
        style={decoration}
        data-fill={brandFill(props, look)}
        disabled={!isEnabled}
        aria-disabled={!active}
        aria-busy={isLoading}
        aria-label={isLoading && titleText === '' ? title : undefined}
        onClick={
          active
            ? () => {
                // The click event is not passed on, so the handler runs without arguments.
                onPressed?.();
              }
            : undefined
        }
      >
        {content}
      </button>
    </div>
  );
}

/*
 * Draws two kinds of message box: a full banner and a slim note with a coloured bar. The banner
 * takes its look from one of a closed set of state objects, whose ARGB numbers become CSS colours
 * on the way to the style. The note picks its bar colour from a string enum instead. Neither keeps
 * state, so the output follows from the props alone.
 */
import type { ReactNode } from 'react';
import { colorFilterSrcIn, SvgImage } from './svg_gen_image.tsx';
import { ZolvoLinkButton } from './zolvo_link_button.tsx';
import styles from './zolvo_banner.module.css';

/** The looks of the app's own banner, each with its icon and colours. */
export class InformationState {
  /**
   * Private, so the constants below are the only instances and a state can be compared by
   * identity, as the banner does with `none`.
   */
  private constructor(
    readonly name: string,
    readonly icon: string,
    readonly iconColor: number,
    readonly background: number,
  ) {}

  static readonly info = new InformationState(
    'info',
    'assets/icons/zds2022/alert-circle.svg',
    0xff343457,
    0xffe2e6f0,
  );
  static readonly warning = new InformationState(
    'warning',
    'assets/icons/zds2022/alert-triangle.svg',
    0xff343457,
    0xfffff7eb,
  );
  /**
   * Has the same icon path and colours as `info`; the banner tells them apart by identity and
   * leaves out the icon here.
   */
  static readonly none = new InformationState(
    'none',
    'assets/icons/zds2022/alert-circle.svg',
    0xff343457,
    0xffe2e6f0,
  );
  static readonly error = new InformationState(
    'error',
    'assets/icons/zds2022/alert-triangle.svg',
    0xff343457,
    0xfffaecee,
  );
  static readonly success = new InformationState(
    'success',
    'assets/icons/zds2022/check.svg',
    0xff343457,
    0xffebf8f6,
  );
  static readonly done = new InformationState(
    'done',
    'assets/icons/zds2022/check.svg',
    0xff343457,
    0xffebf8f6,
  );

  /**
   * Must stay below the constants, since static fields are initialised from top to bottom.
   */
  static readonly values: readonly InformationState[] = [
    InformationState.info,
    InformationState.warning,
    InformationState.none,
    InformationState.error,
    InformationState.success,
    InformationState.done,
  ];

  toString(): string {
    return `InformationState.${this.name}`;
  }
}

/**
 * The mask drops the alpha byte and keeps the result non-negative: 0xffe2e6f0 gives #e2e6f0.
 * Padding restores leading zeros, so 0xff00000f gives #00000f.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** A rounded coloured box with the state's icon, an optional title, a text and an action link. */
export function ZolvoBanner({
  state,
  title,
  text,
  onAction,
  actionText,
}: {
  readonly state: InformationState;
  readonly title?: string | undefined;
  readonly text: string;
  readonly onAction?: (() => void) | undefined;
  /**
   * The link needs both this and `onAction`; either one alone draws nothing.
   */
  readonly actionText?: string | undefined;
}) {
  return (
    <div
      className={styles.banner}
      style={{ background: hex(state.background) }}
      data-state={state.name}
      data-testid="zolvo-banner"
    >
      {state !== InformationState.none && (
        <span className={styles.icon}>
          <SvgImage
            path={state.icon}
            width={24}
            height={24}
            colorFilter={colorFilterSrcIn('#343457')}
          />
        </span>
      )}
      <div className={styles.column}>
        {title !== undefined && <p className={styles.title}>{title}</p>}
        <p className={styles.text}>{text}</p>
        {onAction !== undefined && actionText !== undefined && (
          <ZolvoLinkButton title={actionText} onPressed={onAction} isSmall textAlign="start" />
        )}
      </div>
    </div>
  );
}

export enum InformationBannerStyle {
  notice = 'notice',
  warning = 'warning',
}

/** A slim note with a coloured bar at its left edge. */
export function ZolvoMiniInformationBanner(
  props:
    | { readonly content: ReactNode; readonly style: InformationBannerStyle }
    | { readonly text: string; readonly style: InformationBannerStyle },
) {
  // The presence of the `content` key decides, not its value, so an explicitly undefined content
  // gives an empty body.
  return (
    <div className={styles.mini} data-style={props.style}>
      <span
        className={styles.miniBar}
        style={{
          background: props.style === InformationBannerStyle.warning ? '#FF9A03' : '#343457',
        }}
      />
      <div className={styles.miniBody}>
        {'content' in props ? props.content : <p className={styles.text}>{props.text}</p>}
      </div>
    </div>
  );
}

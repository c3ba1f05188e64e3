import type { CSSProperties, ReactNode } from 'react';

import styles from './zolvo_card_container.module.css';

export interface ZolvoCardContainerProps {
  child: ReactNode;
  height?: number | undefined;
  width?: number | undefined;
  withPadding?: boolean;
  /** A CSS colour; wins over `dark`. */
  backgroundColor?: string | undefined;
  /** A CSS colour; `error` wins over it. */
  borderColor?: string | undefined;
  showBorder?: boolean;
  selected?: boolean;
  error?: boolean;
  dark?: boolean;
}

export interface CardContainerLook {
  borderColor: string;
  /** 0 when no border is drawn. */
  borderWidth: number;
  fill: string;
}

export const cardColors = {
  cardBorder: 'var(--look-card-border, #e2e6f0)',
  selectedBorder: 'var(--scheme-tertiary, var(--scheme-secondary, #ff5252))',
  error: 'var(--scheme-error, #ba1628)',
  surface: 'var(--scheme-surface, #ffffff)',
  dark: '#343457',
} as const;

/** Which border and fill a card container draws for its settings. */
export function resolveCardContainerLook(props: ZolvoCardContainerProps): CardContainerLook {
  let borderColor: string =
    props.borderColor ??
    (props.selected === true ? cardColors.selectedBorder : cardColors.cardBorder);
  if (props.error === true) borderColor = cardColors.error;
  const borderWidth = props.showBorder === true ? (props.selected === true ? 2 : 1) : 0;
  const fill =
    props.backgroundColor ?? (props.dark === true ? cardColors.dark : cardColors.surface);
  return { borderColor, borderWidth, fill };
}

/** The app's general card surface; changes of its look fade over 150 ms. */
export function ZolvoCardContainer(props: ZolvoCardContainerProps) {
  const look = resolveCardContainerLook(props);
  const style: CSSProperties = {
    backgroundColor: look.fill,
    borderColor: look.borderColor,
    borderWidth: look.borderWidth,
  };
  if (props.height !== undefined) style.height = props.height;
  if (props.width !== undefined) style.width = props.width;
  return (
    <div
      className={[styles.card, props.withPadding === true ? styles.padded : ''].join(' ')}
      style={style}
      data-selected={props.selected === true}
      data-error={props.error === true}
    >
      {props.child}
    </div>
  );
}

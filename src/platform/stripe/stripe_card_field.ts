import type { ComponentType } from 'react';

/** What the card field reports after each change; the app never sees the card's numbers. */
export interface CardFieldDetails {
  readonly complete: boolean;
}

/** Turns the card in the field into a token id, or fails with a `StripeSdkError`. */
export interface CardTokenMaker {
  createCardToken(): Promise<string>;
}

export interface StripeCardFieldProps {
  readonly onChanged: (details: CardFieldDetails) => void;
  /** Handed the field's token maker once it is ready, and null when it goes away. */
  readonly onReady: (maker: CardTokenMaker | null) => void;
  readonly disabled?: boolean | undefined;
}

/** The card input of the card provider: its own element, or the local stand-in. */
export type StripeCardField = ComponentType<StripeCardFieldProps>;

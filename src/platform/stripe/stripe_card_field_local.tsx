import { useEffect, useEffectEvent, useState } from 'react';
import { PlatformError } from '../platform_error.ts';
import {
  localCardComplete,
  localCardToken,
  typedExpiry,
  type LocalCardEntry,
} from './stripe_card_field.local.ts';
import type { StripeCardFieldProps } from './stripe_card_field.ts';
import styles from './stripe_card_field.module.css';

/** Three plain inputs for a card; what becomes of the entry is the caller's. */
function PlainCardField({
  onChanged,
  onReady,
  disabled,
  makeToken,
}: StripeCardFieldProps & { readonly makeToken: (entry: LocalCardEntry) => Promise<string> }) {
  const [entry, setEntry] = useState<LocalCardEntry>({ number: '', expiry: '', cvc: '' });
  const changed = useEffectEvent((next: LocalCardEntry) => {
    onChanged({ complete: localCardComplete(next) });
  });
  const ready = useEffectEvent((maker: Parameters<typeof onReady>[0]) => {
    onReady(maker);
  });
  const tokenOf = useEffectEvent((next: LocalCardEntry) => makeToken(next));
  useEffect(() => {
    changed(entry);
    ready({ createCardToken: () => tokenOf(entry) });
  }, [entry]);
  useEffect(
    () => () => {
      ready(null);
    },
    [],
  );
  // The number takes the room the expiry and the code leave; those two keep their hints whole.
  const field = (key: keyof LocalCardEntry, placeholder: string, size: string) => (
    <input
      className={styles.input}
      style={{ flex: size }}
      aria-label={placeholder}
      placeholder={placeholder}
      inputMode="numeric"
      autoComplete="off"
      disabled={disabled}
      value={entry[key]}
      onChange={(event) => {
        const typed = event.target.value;
        setEntry({ ...entry, [key]: key === 'expiry' ? typedExpiry(entry.expiry, typed) : typed });
      }}
    />
  );
  return (
    <div className={styles.field} data-testid="card-field">
      {field('number', 'Card number', '3 1 0')}
      {field('expiry', 'MM/YY', '0 0 4.5em')}
      {field('cvc', 'CVC', '0 0 3em')}
    </div>
  );
}

/** The stand-in card field of a demo build without a publishable key. */
export function LocalStripeCardField(props: StripeCardFieldProps) {
  return (
    <PlainCardField
      {...props}
      makeToken={(entry) => Promise.resolve().then(() => localCardToken(entry))}
    />
  );
}

/** The card form of a build without a publishable key: drawn, but a card cannot be saved. */
export function UnavailableStripeCardField(props: StripeCardFieldProps) {
  return (
    <PlainCardField
      {...props}
      makeToken={() =>
        Promise.reject(new PlatformError('unavailable', 'this build has no card provider key'))
      }
    />
  );
}

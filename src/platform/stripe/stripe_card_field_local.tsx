import { useEffect, useEffectEvent, useState } from 'react';
import {
  localCardComplete,
  localCardToken,
  type LocalCardEntry,
} from './stripe_card_field.local.ts';
import type { StripeCardFieldProps } from './stripe_card_field.ts';
import styles from './stripe_card_field.module.css';

/** The stand-in card field of a build without a publishable key: three plain inputs. */
export function LocalStripeCardField({ onChanged, onReady, disabled }: StripeCardFieldProps) {
  const [entry, setEntry] = useState<LocalCardEntry>({ number: '', expiry: '', cvc: '' });
  const changed = useEffectEvent((next: LocalCardEntry) => {
    onChanged({ complete: localCardComplete(next) });
  });
  const ready = useEffectEvent((maker: Parameters<typeof onReady>[0]) => {
    onReady(maker);
  });
  useEffect(() => {
    changed(entry);
    ready({ createCardToken: () => Promise.resolve().then(() => localCardToken(entry)) });
  }, [entry]);
  useEffect(
    () => () => {
      ready(null);
    },
    [],
  );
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
        setEntry({ ...entry, [key]: event.target.value });
      }}
    />
  );
  return (
    <div className={styles.field} data-testid="card-field">
      {field('number', 'Card number', '3')}
      {field('expiry', 'MM/YY', '1')}
      {field('cvc', 'CVC', '1')}
    </div>
  );
}

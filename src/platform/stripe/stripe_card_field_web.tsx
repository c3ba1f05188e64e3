/*
 * A component is built around one publishable key and mounts Stripe's card element into an empty
 * div. Once the script has loaded, the element reports completeness through onChanged, and onReady
 * receives a maker that turns the card into a token id. Unmounting destroys the element and
 * withdraws the maker.
 */
import type { Stripe, StripeCardElement } from '@stripe/stripe-js';
import { useEffect, useEffectEvent, useRef } from 'react';
import type { StripeCardFieldProps } from './stripe_card_field.ts';
import { StripeSdkError } from './stripe_sdk.ts';
import styles from './stripe_card_field.module.css';

const loaded = new Map<string, Promise<Stripe | null>>();

/** The provider's script comes from its own servers, once per key and only when a card is added. */
function loadFor(key: string): Promise<Stripe | null> {
  let stripe = loaded.get(key);
  if (stripe === undefined) {
    stripe = import('@stripe/stripe-js/pure').then(({ loadStripe }) => loadStripe(key));
    // The promise is stored, not its result, so fields mounted while the script is loading share
    // one load.
    loaded.set(key, stripe);
  }
  return stripe;
}

/** The provider's own card element; numbers stay inside its frame. */
export function webStripeCardField(publishableKey: string) {
  // Each call returns a new component type, which React would remount as a different one;
  // createStripeCardField therefore keeps one per key.
  return function WebStripeCardField({ onChanged, onReady, disabled }: StripeCardFieldProps) {
    const host = useRef<HTMLDivElement>(null);
    const element = useRef<StripeCardElement | null>(null);
    // The mount effect runs with an empty dependency list; the effect event lets its listener
    // reach the newest onChanged without mounting the card again.
    const changed = useEffectEvent((complete: boolean) => {
      onChanged({ complete });
    });
    const ready = useEffectEvent((maker: Parameters<typeof onReady>[0]) => {
      onReady(maker);
    });
    useEffect(() => {
      let gone = false;
      void loadFor(publishableKey).then((stripe) => {
        const node = host.current;
        // The field may have unmounted during the load, and loadStripe gives null where there is
        // no browser window; neither case creates an element.
        if (gone || stripe === null || node === null) return;
        const card = stripe.elements().create('card', { hidePostalCode: true });
        card.on('change', (event) => {
          changed(event.complete);
        });
        card.mount(node);
        element.current = card;
        ready({
          async createCardToken() {
            const result = await stripe.createToken(card);
            if (result.error !== undefined) {
              throw new StripeSdkError('Failed', result.error.message ?? 'Card not accepted', {
                cause: result.error,
              });
            }
            return result.token.id;
          },
        });
      });
      return () => {
        // Set first for a load still under way: its callback then stops before mounting into a
        // removed field.
        gone = true;
        element.current?.destroy();
        element.current = null;
        ready(null);
      };
    }, []);
    useEffect(() => {
      element.current?.update({ disabled: disabled ?? false });
    }, [disabled]);
    return <div ref={host} className={styles.field} data-testid="card-field" />;
  };
}

// The refill page's sheets: the automatic refill's amount and the choice of how to pay, with
// the button that shows the chosen way.
import { useState } from 'react';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { PaymentMethod } from '../../models/payment_method.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { WalletSource } from '../../models/wallet_source.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { cardNameEnd } from '../../widgets/payment_methods/payment_card_logic.ts';
import {
  PaymentMethodApplePay,
  PaymentMethodGooglePay,
  PaymentMethodMobilePay,
  PaymentMethodVipps,
} from '../../widgets/payment_methods/payment_card_components.tsx';
import { PaymentMethodListTile } from '../../widgets/payment_methods/payment_method_list_tile.tsx';
import { assetUrl } from '../../widgets/svg_gen_image.tsx';
import { ZolvoCompactSelector } from '../../widgets/zolvo_compact_selector.tsx';
import { ZolvoLabelStyle } from '../../widgets/zolvo_label.tsx';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { ZolvoModalTitle } from '../../widgets/zolvo_modal_title.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import {
  chosenAutoRefillAmountOf,
  filterAutoRefillAmount,
  validateAmountInput,
} from './refill_logic.ts';
import { stripeAddCardRoute } from './stripe_add_card_screen_route.tsx';
import styles from './wallet_pages.module.css';

/**
 * The typed text lives in this sheet and leaves it through onSave once it passes the checks, so
 * closing the sheet without saving drops it. A failed save shows its message until the next change
 * of the text.
 */
export function AutoRefillAmountSheet({
  initial,
  decimals,
  team,
  onSave,
}: {
  /**
   * Seeds the field on the first render; a later change of this prop is not taken over while the
   * sheet stays open.
   */
  readonly initial: string;
  /**
   * A count of decimals in text form, such as "2", as the view model's currencyDecimals gives it.
   */
  readonly decimals: string;
  readonly team: TeamData | undefined;
  /**
   * Gets the filtered text rather than a number; the view model's chooseAutoRefillAmount takes
   * such a text and converts it.
   */
  readonly onSave: (text: string) => void;
}) {
  const texts = useAppLocalizations();
  const [text, setText] = useState(initial);
  const [message, setMessage] = useState<string | undefined>();
  return (
    <div data-testid="auto-refill-amount-sheet">
      <ZolvoModalTitle title={texts.walletRefillAmount} />
      <div style={{ padding: '24px 24px 0' }}>
        <label className={styles.label} style={{ padding: 0 }} htmlFor="auto-refill-amount-input">
          {texts.depositPageAmount}
        </label>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0' }}>
          <input
            id="auto-refill-amount-input"
            className={styles.input}
            inputMode="decimal"
            placeholder={texts.depositPageAmountToDeposit}
            value={text}
            onChange={(event) => {
              // The field is controlled, so characters the filter removes never appear in it.
              setText(filterAutoRefillAmount(event.target.value, decimals));
              // The old message spoke of an amount that is no longer in the field.
              setMessage(undefined);
            }}
          />
          <span>{team?.currency?.identifier ?? ''}</span>
        </div>
        {message !== undefined && <div className={styles.error}>{message}</div>}
        <ZolvoRoundedButton
          title={texts.globalButtonSave}
          onPressed={() => {
            // The 1 stands for the automatic refill tab, where the view model's saveForm passes 0
            // for a deposit now. The answer is the message to show, or undefined when the amount
            // is accepted.
            const problem = validateAmountInput(1, texts, text, team?.country, team?.currency);
            // Set in both cases, so a check that passes also clears an earlier message.
            setMessage(problem);
            // Both must hold before the text leaves the sheet: no message, and an amount that can
            // be taken from the text for the team's country.
            if (
              problem === undefined &&
              chosenAutoRefillAmountOf(text, team?.country) !== undefined
            ) {
              onSave(text);
            }
          }}
        />
      </div>
      <div style={{ height: 24 }} />
    </div>
  );
}

/** The wallet methods the refill offers, with their names and logos, in the sheet's order. */
const walletMethods = [
  { method: PaymentMethod.google, name: 'Google Pay', Logo: PaymentMethodGooglePay },
  { method: PaymentMethod.apple, name: 'Apple Pay', Logo: PaymentMethodApplePay },
  { method: PaymentMethod.mobilePay, name: 'MobilePay', Logo: PaymentMethodMobilePay },
  { method: PaymentMethod.vipps, name: 'Vipps', Logo: PaymentMethodVipps },
] as const;

/**
 * Shared by the button and the card tiles, so a card looks the same in both. The fixed box with
 * "contain" keeps logos of other proportions undistorted.
 */
function CardSchemeImage({ card }: { readonly card: WalletSource }) {
  return (
    <img
      src={assetUrl(card.getSchemeAssetUrl())}
      alt={card.scheme}
      width={40}
      height={40}
      style={{ objectFit: 'contain' }}
    />
  );
}

/** The current way to pay of the refill-now tab. */
export function RefillPaymentMethodButton({
  source,
  isLoading,
  onTap,
}: {
  /**
   * Matters while the preferred method is a card; null then leads to the prompt to choose one.
   */
  readonly source: WalletSource | null;
  readonly isLoading: boolean;
  readonly onTap: () => void;
}) {
  const texts = useAppLocalizations();
  const { paymentManager } = useSharedObjects();
  // The preferred method is read from the manager, not from React state. Without this subscription
  // the button would keep showing the old method after another one is chosen.
  useNotifier(paymentManager);
  const method = paymentManager.defaultDirectPayMethod;
  // While loading the button is still drawn, but without a handler, so a tap does nothing.
  const onPressed = isLoading ? undefined : onTap;
  // Methods are compared by identity. A card or the team is not in the list and gives undefined.
  const wallet = walletMethods.find((entry) => entry.method === method);
  let selector: React.ReactNode;
  // The wallet method is tested first, so with Vipps preferred and a card passed as source the
  // button shows Vipps.
  if (wallet !== undefined) {
    selector = (
      <ZolvoCompactSelector title={wallet.name} leading={<wallet.Logo />} onPressed={onPressed} />
    );
  } else if (method === PaymentMethod.source && source !== null) {
    // The last digits go into titleEnd, so a long card name can be cut without losing them. The
    // label props are spread in for an expired card; otherwise the selector does not receive them
    // at all.
    selector = (
      <ZolvoCompactSelector
        title={source.name}
        titleEnd={cardNameEnd(source.lastFour)}
        leading={<CardSchemeImage card={source} />}
        {...(source.expired()
          ? {
              labelText: texts.globalExpired,
              labelStyle: ZolvoLabelStyle.error,
              isLabelSmall: true,
            }
          : {})}
        onPressed={onPressed}
      />
    );
  } else {
    // Reached when a card is preferred but none is chosen, and for a method that is neither a
    // wallet nor a card, such as the team.
    selector = (
      <ZolvoCompactSelector title={texts.depositPageSelectPaymentMethod} onPressed={onPressed} />
    );
  }
  return <div data-testid="refill-payment-method">{selector}</div>;
}

/**
 * Tab 0 lists the offered wallet methods above the cards, another tab the cards alone. A tap
 * reports the choice through a callback; the sheet itself neither stores it nor closes.
 */
export function PaymentMethodSheet({
  tab,
  selectedSourceId,
  onChooseCard,
  onChooseMethod,
}: {
  readonly tab: number;
  /**
   * Marks a card while the preferred method is a card. With Vipps preferred the id may still be
   * set, but no card is marked.
   */
  readonly selectedSourceId: number | null;
  readonly onChooseCard: (card: WalletSource) => void;
  readonly onChooseMethod: (method: PaymentMethod) => void;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const { paymentManager } = useSharedObjects();
  // The cards, the offers and the preferred method are read anew on each render, and this causes
  // one when the manager notifies.
  useNotifier(paymentManager);
  const preferred = paymentManager.defaultDirectPayMethod;
  // The keys must equal the name of the methods in walletMethods, because the filter below looks
  // them up by it. A method without a key here gives undefined and is left out of the sheet.
  const offered: Record<string, boolean> = {
    google: paymentManager.isGooglePaySupported,
    apple: paymentManager.isApplePaySupported,
    mobilePay: paymentManager.showAdyenPaymentMethod('MOBILE_PAY'),
    vipps: paymentManager.showAdyenPaymentMethod('VIPPS'),
  };
  return (
    <div data-testid="payment-method-sheet">
      <ZolvoModalTitle title={texts.depositPageSelectPaymentMethod} />
      <div style={{ height: 24 }} />
      <div style={{ padding: '0 24px' }}>
        {tab === 0 &&
          walletMethods
            .filter((entry) => offered[entry.method.name] === true)
            .map(({ method, name, Logo }) => (
              <PaymentMethodListTile
                key={method.name}
                title={name}
                leading={<Logo />}
                selected={preferred === method}
                onTap={() => {
                  onChooseMethod(method);
                }}
              />
            ))}
        {paymentManager.walletSources.map((card) => {
          // An expired card stays in the list and can be chosen; it just carries the error label.
          const expired = card.expired();
          return (
            <PaymentMethodListTile
              key={String(card.id)}
              title={card.name}
              subtitle={`****${card.lastFour}`}
              leading={<CardSchemeImage card={card} />}
              label={expired ? texts.globalExpired : null}
              labelStyle={expired ? ZolvoLabelStyle.error : undefined}
              selected={preferred === PaymentMethod.source && card.id === selectedSourceId}
              onTap={() => {
                onChooseCard(card);
              }}
            />
          );
        })}
      </div>
      <div style={{ height: 24 }} />
      <div style={{ padding: '0 24px 24px' }}>
        <ZolvoLinkButton
          title={texts.walletMainAddPaymentMethod}
          onPressed={() => {
            // The handler itself returns nothing, so the waiting happens in an inner async
            // function whose promise is dropped.
            void (async () => {
              // The push settles with the card page's result. Without a navigator it is undefined,
              // and the cards are not read again.
              const result = await navigator?.push(stripeAddCardRoute(false));
              if (result === 'refresh') await paymentManager.getSources();
            })();
          }}
        />
      </div>
    </div>
  );
}

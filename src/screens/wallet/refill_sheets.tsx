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

export function AutoRefillAmountSheet({
  initial,
  decimals,
  team,
  onSave,
}: {
  readonly initial: string;
  readonly decimals: string;
  readonly team: TeamData | undefined;
  readonly onSave: (text: string) => void;
}) {
  const texts = useAppLocalizations();
  const [text, setText] = useState(initial);
  const [message, setMessage] = useState<string | undefined>();
  return (
    <div data-testid="auto-refill-amount-sheet">
      <ZolvoModalTitle title={texts.walletRefillAmount} />
      <div style={{ height: 24 }} />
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
            setText(filterAutoRefillAmount(event.target.value, decimals));
            setMessage(undefined);
          }}
        />
        <span>{team?.currency?.identifier ?? ''}</span>
      </div>
      {message !== undefined && <div className={styles.error}>{message}</div>}
      <ZolvoRoundedButton
        title={texts.globalButtonSave}
        onPressed={() => {
          const problem = validateAmountInput(1, texts, text, team?.country, team?.currency);
          setMessage(problem);
          if (
            problem === undefined &&
            chosenAutoRefillAmountOf(text, team?.country) !== undefined
          ) {
            onSave(text);
          }
        }}
      />
      <div style={{ height: 24 }} />
    </div>
  );
}

/** The current way to pay of the refill-now tab. */
export function RefillPaymentMethodButton({
  source,
  isLoading,
  onTap,
}: {
  readonly source: WalletSource | null;
  readonly isLoading: boolean;
  readonly onTap: () => void;
}) {
  const texts = useAppLocalizations();
  const { paymentManager } = useSharedObjects();
  useNotifier(paymentManager);
  const method = paymentManager.defaultDirectPayMethod;
  const titles: Partial<Record<string, string>> = {
    google: 'Google Pay',
    apple: 'Apple Pay',
    mobilePay: 'MobilePay',
    vipps: 'Vipps',
  };
  const title =
    method === PaymentMethod.source && source !== null
      ? `${source.name} ****${source.lastFour}`
      : (titles[method.name] ?? texts.depositPageSelectPaymentMethod);
  const expired = method === PaymentMethod.source && source?.expired() === true;
  return (
    <div data-testid="refill-payment-method">
      <ZolvoCompactSelector
        title={title}
        onPressed={isLoading ? undefined : onTap}
        {...(expired ? { labelText: texts.globalExpired, labelStyle: ZolvoLabelStyle.error } : {})}
      />
    </div>
  );
}

export function PaymentMethodSheet({
  tab,
  selectedSourceId,
  onChooseCard,
  onChooseMethod,
}: {
  readonly tab: number;
  readonly selectedSourceId: number | null;
  readonly onChooseCard: (card: WalletSource) => void;
  readonly onChooseMethod: (method: PaymentMethod) => void;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const { paymentManager } = useSharedObjects();
  useNotifier(paymentManager);
  const preferred = paymentManager.defaultDirectPayMethod;
  const methods: [PaymentMethod, string, boolean][] = [
    [PaymentMethod.google, 'Google Pay', paymentManager.isGooglePaySupported],
    [PaymentMethod.apple, 'Apple Pay', paymentManager.isApplePaySupported],
    [PaymentMethod.mobilePay, 'MobilePay', paymentManager.showAdyenPaymentMethod('MOBILE_PAY')],
    [PaymentMethod.vipps, 'Vipps', paymentManager.showAdyenPaymentMethod('VIPPS')],
  ];
  const tile = (key: string, selected: boolean, onClick: () => void, label: React.ReactNode) => (
    <button
      key={key}
      type="button"
      className={`${styles.tile} ${selected ? styles.tileSelected : ''}`}
      aria-pressed={selected}
      onClick={onClick}
    >
      {label}
    </button>
  );
  return (
    <div data-testid="payment-method-sheet">
      <ZolvoModalTitle title={texts.depositPageSelectPaymentMethod} />
      <div style={{ height: 24 }} />
      {tab === 0 &&
        methods
          .filter(([, , shown]) => shown)
          .map(([payWith, label]) =>
            tile(
              payWith.name,
              preferred === payWith,
              () => {
                onChooseMethod(payWith);
              },
              label,
            ),
          )}
      {paymentManager.walletSources.map((card) =>
        tile(
          String(card.id),
          preferred === PaymentMethod.source && card.id === selectedSourceId,
          () => {
            onChooseCard(card);
          },
          <span>
            <div>{card.name}</div>
            <div className={styles.muted}>
              {`****${card.lastFour}`}
              {card.expired() && <span className={styles.error}>{` ${texts.globalExpired}`}</span>}
            </div>
          </span>,
        ),
      )}
      <div style={{ height: 24 }} />
      <div style={{ padding: '0 24px 24px' }}>
        <ZolvoLinkButton
          title={texts.walletMainAddPaymentMethod}
          onPressed={() => {
            void (async () => {
              const result = await navigator?.push(stripeAddCardRoute(false));
              if (result === 'refresh') await paymentManager.getSources();
            })();
          }}
        />
      </div>
    </div>
  );
}

/*
 * Renders sample versions of the payment, wallet, price, input, team, notification and support
 * components for a developer catalogue. The sample records are built once when the module loads,
 * mostly through the models' own fromJson, so the widgets receive real model objects. Sections
 * pick some samples by position, which makes the order of the arrays matter. Taps and similar
 * callbacks end in a snack bar or in a text on the page, not in a real payment, deletion or
 * navigation.
 */
import { useState } from 'react';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { TeamData } from '../../models/teams/team_data.ts';
import { PricingBreakdown } from '../../models/pricing.ts';
import { SupportStatus } from '../../models/support_status.ts';
import { TransactionData } from '../../models/transaction_data.ts';
import { BreakdownEntry } from '../../models/ui/breakdown_entry.ts';
import { WalletSource } from '../../models/wallet_source.ts';
import { ZolvoNotification } from '../../models/zolvo_notification.ts';
import { PriceBreakdownWidget } from '../../widgets/electricity_costs/price_breakdown_widget.tsx';
import { InputType } from '../../widgets/input_fields/input_type.ts';
import { ZolvoPinField } from '../../widgets/input_fields/zolvo_pin_field.tsx';
import { ZolvoNotificationCard } from '../../widgets/notifications/zolvo_notification_card.tsx';
import {
  PaymentMethodApplePay,
  PaymentMethodGooglePay,
  PaymentMethodMobilePay,
  PaymentMethodVipps,
  ZolvoPaymentCardButton,
  ZolvoPaymentCardSmall,
} from '../../widgets/payment_methods/payment_card_components.tsx';
import { SupportInfoFooter } from '../../widgets/support/support_info_footer.tsx';
import { SupportMenuItem, SupportMenuItemType } from '../../widgets/support/support_menu_item.tsx';
import { TeamCard } from '../../widgets/teams/team_card.tsx';
import { ZolvoTransactionCard } from '../../widgets/wallet/zolvo_transaction_card.tsx';
import { ZolvoWalletCard } from '../../widgets/wallet/zolvo_wallet_card.tsx';
import {
  ZolvoFormKey,
  ZolvoInputField,
  useTextController,
} from '../../widgets/zolvo_input_field.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { Section } from './catalogue_section.tsx';

// A developer page: captions and sample data are fixed English, not catalogue texts.

const en = lookupAppLocalizations('en');
/**
 * One currency object shared by the teams and transactions below, so a change here affects both.
 */
const dkk = { id: 1, identifier: 'DKK', name: 'Danish krone', decimals: 2 };

/**
 * Order counts: the second card is drawn in its loading state, the third gets no delete action,
 * and only the first two appear as card buttons. The third also has no expiry and an empty last4,
 * to show a card with missing details.
 */
const cards = [
  WalletSource.fromJson({
    id: 1,
    name: 'Work',
    scheme: 'visa',
    last4: '4242',
    expiry_month: 12,
    expiry_year: 2039,
  }),
  WalletSource.fromJson({
    id: 2,
    name: 'Weekend car',
    scheme: 'American Express',
    last4: '0005',
    expiry_month: 1,
    expiry_year: 2020,
  }),
  WalletSource.fromJson({
    id: 3,
    name: 'A card holder with a long name',
    scheme: 'maestro',
    last4: '',
  }),
];

/**
 * The first two are also used by position as wallet cards, so keep the personal team first. Only
 * the second has a credit balance, and the third has no balance at all. Their ids must differ
 * because they serve as React keys.
 */
const teams = [
  TeamData.fromJson({
    id: 1,
    type: 'personal',
    is_owner: true,
    name_public: 'Ann Driver',
    balance: 250,
    balance_formatted: 250,
    currency: dkk,
    active_user_count: 1,
  }),
  TeamData.fromJson({
    id: 11,
    type: 'private',
    is_admin: true,
    name_public: 'Elm Court Housing',
    balance: 1200,
    balance_formatted: 1200,
    balance_credit_formatted: 200,
    currency: dkk,
    active_user_count: 14,
    charge_points: 6,
  }),
  TeamData.fromJson({
    id: 12,
    type: 'company',
    name_public: 'Harbour Office',
    currency: dkk,
    active_user_count: 1,
    charge_points: 1,
  }),
];

/**
 * The amount is passed as text, just as written in the list below. Everything but the four
 * arguments is the same for each sample, and the id doubles as the React key.
 */
const transaction = (id: number, amount: string, state: string, title: string) =>
  TransactionData.fromJson({
    id,
    state,
    created_at: '2026-03-05T14:04:05Z',
    summary: { amount, title, sub_title: 'Elm Court', currency: dkk },
  });
/**
 * Covers whole, one-decimal and two-decimal amounts, both signs, and the states complete, pending
 * and failed.
 */
const transactions = [
  transaction(1, '12.00', 'complete', 'Refill'),
  transaction(2, '12.5', 'complete', 'Refund'),
  transaction(3, '-3', 'complete', 'Charge'),
  transaction(4, '-48.75', 'pending', 'Charge'),
  transaction(5, '-9', 'failed', 'Charge'),
];

/**
 * The const assertion keeps each row a pair of literal types; without it the rows would widen to
 * string arrays. The total shown beside these rows, 1.61 DKK/kWh, is a fixed label and is not
 * calculated from them.
 */
const breakdown = (
  [
    ['spot', '0.91 DKK'],
    ['tariff', '0.40 DKK'],
    ['additional_percentage', '5 %'],
    ['fixed_kwh', '0.25 DKK'],
  ] as const
).map(([type, price]) =>
  BreakdownEntry.fromPricingBreakdown(PricingBreakdown.fromJson({ type, price })),
);

/**
 * The first has a deeplink and no read time, the second a read time and no deeplink, so the list
 * shows both combinations.
 */
const notifications = [
  ZolvoNotification.fromJson({
    id: 1,
    name: 'Your charge is done',
    body: 'The car took 24.6 kWh.',
    deeplink: 'zolvo://charges/7',
    created_at: '2026-03-05T15:04:05Z',
  }),
  ZolvoNotification.fromJson({
    id: 2,
    name: 'Receipt ready',
    body: 'Your receipt for March is ready.',
    read_at: '2026-03-06T08:00:00Z',
    created_at: '2026-03-06T07:30:00Z',
  }),
];

/**
 * One status object serves all support rows. Its three channels differ on purpose: the phone is
 * open, the chat takes messages and the callback is closed.
 */
const supportStatus = SupportStatus.fromJson({
  plan: 'pro',
  phone: {
    status: 'open',
    operator: { name: 'Zolvo' },
    number: '+4570000000',
    text: 'Open until 16:00',
  },
  chat: { type: 'zendesk', status: 'leave-message', text: 'We answer within a day' },
  callback: { status: 'closed', text: 'Closed today' },
});

/** Reports what the PIN field hands out, so the browser test can read it. */
function PinFieldSample() {
  // Grows by one entry per callback and is never cleared, so the page shows the full order of
  // events, not just the latest code.
  const [report, setReport] = useState<string[]>([]);
  // The initialiser function runs on the first render only, so the field and the button below keep
  // sharing one key object. Calling the constructor directly would build an unused key on each
  // later render.
  const [formKey] = useState(() => new ZolvoFormKey());
  return (
    <div>
      <ZolvoPinField
        length={4}
        obscure
        label="PIN"
        testId="catalogue-pin-field"
        formKey={formKey}
        onChanged={(code) => {
          // Appending through the updater keeps both entries when a change and a completion are
          // reported before the next render. A change to 12 adds "changed:12".
          setReport((r) => [...r, `changed:${code}`]);
        }}
        onCompleted={(code) => {
          setReport((r) => [...r, `completed:${code}`]);
        }}
      />
      <button type="button" onClick={() => formKey.validate()}>
        Clear the PIN
      </button>
      <div data-testid="pin-report">{report.join(' ')}</div>
      <ZolvoPinField
        length={6}
        label="E-mail code"
        prefillValue="123456"
        onCompleted={() => undefined}
      />
    </div>
  );
}

function InputFieldSamples() {
  // Each field needs its own controller; sharing one would tie their texts together. The fields
  // differ in input type: decimal with comma, signed decimal with four places, integer and plain
  // text.
  const price = useTextController();
  const signed = useTextController();
  const integer = useTextController();
  const text = useTextController();
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <ZolvoInputField
        label="Price (comma allowed)"
        controller={price}
        inputType={InputType.decimal}
        allowComma
        suffix="DKK"
      />
      <ZolvoInputField
        label="Adjustment"
        controller={signed}
        inputType={InputType.decimalWithNegative}
        decimals={4}
      />
      <ZolvoInputField
        label="Count"
        controller={integer}
        inputType={InputType.integer}
        helperText="Up to ten digits"
      />
      <ZolvoInputField label="Name" controller={text} inputType={InputType.text} />
    </div>
  );
}

/** The payment, wallet, team, notification, support and input pieces with sample data. */
export function FeatureComponentsTwoCatalogueSections() {
  // The snack bar's result is not waited for, so callbacks can use this as a plain function
  // without a return value.
  const notice = (message: string) => {
    void zolvoSnackBar({ type: 'notice', message });
  };
  // Expiry texts are joined without padding: the first card gives "12 / 2039" and the second "1 /
  // 2020". A null month passes undefined instead, so that no "null / null" appears.
  return (
    <>
      <Section id="payment-cards" title="Payment cards and method logos">
        <div style={{ display: 'flex', gap: 12, overflowX: 'auto' }}>
          {cards.map((card, index) => (
            <ZolvoPaymentCardSmall
              key={card.id}
              last4={card.lastFour}
              expiry={
                card.expiryMonth === null
                  ? undefined
                  : `${String(card.expiryMonth)} / ${String(card.expiryYear)}`
              }
              name={card.name}
              scheme={card.scheme}
              height={150}
              width={240}
              loading={index === 1}
              onDelete={
                index === 2
                  ? undefined
                  : () => {
                      // Only names the card; the sample list is constant and keeps all three.
                      notice(`Delete ${card.name}`);
                    }
              }
            />
          ))}
        </div>
        <ZolvoPaymentCardButton
          card={undefined}
          disabled={false}
          onTap={() => {
            // This button has no card, which shows the state before a payment method is chosen.
            notice('Choose a card');
          }}
        />
        {cards.slice(0, 2).map((card) => (
          <ZolvoPaymentCardButton
            key={card.id}
            card={card}
            disabled={false}
            onTap={() => {
              notice(card.name);
            }}
          />
        ))}
        <div style={{ display: 'flex', gap: 12, height: 32 }}>
          <PaymentMethodApplePay />
          <PaymentMethodGooglePay />
          <PaymentMethodMobilePay />
          <PaymentMethodVipps />
        </div>
      </Section>
      <Section id="wallet-cards" title="Wallet and transaction cards">
        <div style={{ background: '#343457', padding: '16px 0', display: 'grid', gap: 12 }}>
          <ZolvoWalletCard
            team={teams[0]}
            backgroundColor={0xff343457}
            onTap={() => {
              // Only this wallet card has a tap handler. The next one shows a card without it, and
              // the last a card without a team.
              notice('Open the wallet');
            }}
          />
          <ZolvoWalletCard team={teams[1]} backgroundColor={0xff343457} />
        </div>
        <div style={{ background: '#f4f5fa', padding: '16px 0' }}>
          <ZolvoWalletCard team={undefined} backgroundColor={0xfff4f5fa} />
        </div>
        {transactions.map((t) => (
          <ZolvoTransactionCard
            key={t.id}
            transactionData={t}
            onOpenReceipt={(id) => {
              notice(`Receipt ${String(id)}`);
            }}
          />
        ))}
      </Section>
      <Section id="price-breakdown" title="Electricity price breakdown">
        <PriceBreakdownWidget texts={en} breakdown={breakdown} price={{ label: '1.61 DKK/kWh' }} />
        <PriceBreakdownWidget texts={en} breakdown={breakdown} />
      </Section>
      <Section id="pin-and-input" title="PIN field and input field">
        <PinFieldSample />
        <InputFieldSamples />
      </Section>
      <Section id="teams-and-notifications" title="Team cards and notifications">
        {teams.map((team) => (
          <TeamCard
            key={team.id}
            team={team}
            openDetails={() => {
              // The details callback has to return a promise, so it reports the team and resolves
              // at once without opening a page. The manager stub below it likewise resolves to
              // undefined, cast to never to satisfy the expected type.
              notice(team.namePublic);
              return Promise.resolve(undefined);
            }}
            chargePointManager={{ getTeamPersonal: () => Promise.resolve(undefined as never) }}
          />
        ))}
        {notifications.map((n) => (
          <ZolvoNotificationCard
            key={n.id}
            notification={n}
            followLink={(link) => {
              // The promise resolves only after 800 ms, so following a link takes a noticeable
              // time, as a slow one would.
              notice(link);
              return new Promise((resolve) => setTimeout(resolve, 800));
            }}
          />
        ))}
      </Section>
      <Section id="support" title="Support rows and footer">
        {Object.values(SupportMenuItemType).map((type) => (
          <SupportMenuItem
            key={type}
            type={type}
            status={supportStatus}
            onTap={() => {
              // Rows are made from the values of the type object, so a type added there appears
              // here too, and its raw value is the message.
              notice(type);
            }}
          />
        ))}
        <SupportInfoFooter chargerId={42} userId={7} />
      </Section>
    </>
  );
}

import { useState } from 'react';
import { DepositError } from '../../domain/models/deposit_error.ts';
import { StartChargeError } from '../../domain/models/start_charge_error.ts';
import { SourceChargePaymentIntentUseCase } from '../../domain/use_cases/payments/source_charge_payment_intent_use_case.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { Failure, ServerFailure } from '../../models/failure/failure.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { stripePaymentWebAuthOpener } from '../wallet/stripe_payment_web_auth.tsx';

/** One line saying how a payment ended, for the person (or browser test) watching. */
function outcomeText(outcome: unknown): string {
  if (outcome instanceof StartChargeError || outcome instanceof DepositError) {
    return `${outcome.type.name}; snack bar: ${outcome.showSnackBar ? 'yes' : 'no'}; ${outcome.subtitle ?? ''}`;
  }
  if (outcome instanceof ServerFailure) return `failed: ${String(outcome.statusCode)}`;
  if (outcome instanceof Failure) return `failed: ${outcome.message}`;
  return `error: ${String(outcome)}`;
}

const cards = [
  { id: 71, label: 'Everyday card' },
  { id: 72, label: 'Card with 3-D Secure' },
  { id: 73, label: 'Declined card' },
];

/**
 * A development page: pays a charge with one of the demo user's saved cards through the real
 * use case, the real 3-D Secure page and the demo back end, and shows how it ended.
 */
export function PaymentFlowCheck() {
  const { walletRepository } = useSharedObjects();
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const [outcome, setOutcome] = useState('');
  const [busy, setBusy] = useState(false);
  const pay = async (sourceId: number) => {
    if (navigator === null) return;
    setBusy(true);
    setOutcome('');
    try {
      const intent = await new SourceChargePaymentIntentUseCase(walletRepository).call({
        chargePointId: 111,
        sourceId,
        appLocalizations: texts,
        paymentMethod: PaymentMethod.source,
        navigator: stripePaymentWebAuthOpener(navigator),
        kwh: 20,
      });
      // What the back end holds now, not what the confirmation answered.
      const now = await walletRepository.getIntent(intent.id);
      setOutcome(`paid: ${now.status ?? ''}`);
    } catch (error) {
      setOutcome(outcomeText(error));
    } finally {
      setBusy(false);
    }
  };
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1>Payment flow check</h1>
      {cards.map((card) => (
        <p key={card.id}>
          <button type="button" disabled={busy} onClick={() => void pay(card.id)}>
            {`Pay with ${card.label}`}
          </button>
        </p>
      ))}
      <output data-testid="outcome">{outcome}</output>
    </main>
  );
}

/*
 * Collects a card and its holder's name, then saves the card in two steps that must run in order:
 * the card field first turns the typed details into a token, and the payment manager then sends
 * that token with the name. The field reports completeness and hands over its token maker through
 * callbacks, which the screen keeps as state. One saving flag spans both steps, disabling the
 * field and showing the button as loading. A failure in either step clears the flag and leaves the
 * page open; success closes it with 'refresh'.
 */
import { useState } from 'react';
import { Tallyx } from '../../helpers/tallyx.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { Failure } from '../../models/failure/failure.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { createStripeCardField } from '../../platform/stripe/create_stripe_card_field.ts';
import type { CardTokenMaker } from '../../platform/stripe/stripe_card_field.ts';
import { PlatformError } from '../../platform/platform_error.ts';
import { StripeSdkError } from '../../platform/stripe/stripe_sdk.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { useClosePage } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import {
  zolvoSnackBar,
  zolvoSnackBarFromError,
  zolvoSnackBarFromFailure,
} from '../../widgets/zolvo_snack_bar.tsx';
import styles from './wallet_pages.module.css';

const log = Tallyx.withTag('StripeAddCardScreen');

/** True when the name is set, no save runs and the card field reports a complete card. */
export function addCardEnabled(name: string, saving: boolean, complete: boolean): boolean {
  return name !== '' && !saving && complete;
}

/** Saves a card: the provider's field makes a token, the back end stores the card for it. */
export function StripeAddCardScreen({
  showCardAddedSnackBar,
}: {
  readonly showCardAddedSnackBar: boolean;
}) {
  const texts = useAppLocalizations();
  const closePage = useClosePage();
  const { paymentManager } = useSharedObjects();
  // The state initializer runs once per mounted screen, so the component type stays the same
  // across renders. Creating it in the render body would give React a new type each time,
  // remounting the field and losing what was typed.
  const [CardField] = useState(() =>
    createStripeCardField(PreferenceUtils.envFile.get('STRIPE_API')),
  );
  const [complete, setComplete] = useState(false);
  // Null until the field calls onReady; without a maker there is no way to get a token.
  const [maker, setMaker] = useState<CardTokenMaker | null>(null);
  const [name, setName] = useState('');
  const [saving, setSaving] = useState(false);

  const generateToken = async () => {
    // Guards the handler itself, apart from the button's enabled state: a press before the field
    // is ready, or from a render in which a save is running, does nothing.
    if (maker === null || saving) return;
    setSaving(true);
    // Local to one attempt, so a retry after a failed save asks the field for a new token.
    let token: string;
    try {
      token = await maker.createCardToken();
    } catch (error) {
      setSaving(false);
      log.d(`card token failed: ${String(error)}`);
      // This check comes first because the fallback below would replace the platform's own error
      // with the general text.
      if (error instanceof PlatformError) {
        // A build without the provider's key: the card cannot be added here.
        void zolvoSnackBarFromError(error);
        return;
      }
      void zolvoSnackBar({
        type: 'error',
        title: texts.globalAlertTitleAnErrorOccurred,
        message:
          error instanceof StripeSdkError && error.message !== ''
            ? error.message
            : texts.globalAlertSubtitleSomethingWentWrongLong,
      });
      return;
    }
    try {
      // Reached only with a token, since the catch above returns. The name is the one from the
      // render in which the button was pressed.
      await paymentManager.addSourceToken(name, token);
    } catch (error) {
      setSaving(false);
      if (error instanceof Failure) void zolvoSnackBarFromFailure(error);
      else log.e(`saving the card failed: ${String(error)}`);
      return;
    }
    // The result tells a successful save apart from the back button, which closes without one. The
    // saving flag stays set here, so the button does not become active again while the page goes
    // away.
    closePage('refresh');
    if (showCardAddedSnackBar) {
      void zolvoSnackBar({
        type: 'success',
        title: texts.globalAlertTitleDone,
        message: texts.walletAddPaymentOptionSnackbarCardAdded,
      });
    }
  };

  return (
    <ZolvoScaffold
      onBackPressed={() => closePage()}
      body={
        <div className={styles.content} data-testid="stripe-add-card-screen">
          <ZolvoHeaderTitle title={texts.walletAddPaymentOptionTitle} />
          <div className={styles.section}>
            <CardField
              onChanged={(details) => {
                setComplete(details.complete);
              }}
              onReady={setMaker}
              disabled={saving}
            />
          </div>
          <label className={styles.label} htmlFor="card-holder">
            {texts.walletAddPaymentOptionInputCardHolder}
          </label>
          <div className={styles.section} style={{ paddingTop: 8, paddingBottom: 0 }}>
            <input
              id="card-holder"
              className={styles.input}
              placeholder={texts.walletAddPaymentOptionInputCardHolderHint}
              disabled={!complete}
              value={name}
              onChange={(event) => {
                setName(event.target.value);
              }}
            />
          </div>
          <ZolvoRoundedButton
            title={texts.walletAddPaymentOptionButtonAddCard}
            isEnabled={addCardEnabled(name, saving, complete)}
            isLoading={saving}
            padding={{ left: 24, right: 24, top: 16, bottom: 16 }}
            onPressed={() => void generateToken()}
          />
          <div className={styles.note}>{texts.walletAddPaymentOptionStripeWarning}</div>
        </div>
      }
    />
  );
}

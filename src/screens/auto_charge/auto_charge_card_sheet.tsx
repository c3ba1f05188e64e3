/*
 * Opens the bottom sheet in which a user picks the card for auto-charging or adds a new one. The
 * caller decides through callbacks which cards may be picked and what picking does; the sheet only
 * lists, forwards the tap and closes. Adding a card goes through a page on the outer navigator,
 * and its outcome is then settled through the stored preset id and payment mode.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import type { PaymentManager } from '../../managers/payment_manager.ts';
import type { WalletSource } from '../../models/wallet_source.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { navigatorKeyGlobalOuter } from '../../widgets/navigator/navigator_keys.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { PaymentMethodListTile } from '../../widgets/payment_methods/payment_method_list_tile.tsx';
import { StripeAddCardScreen } from '../wallet/stripe_add_card_screen.tsx';

/**
 * The preset id is read back after a card was added; -1 under this key means that there is none.
 */
const presetKey = 'com.zolvo.app.walletSourcePresetId';
const paymentModeKey = 'com.zolvo.app.defaultPaymentMode';

/**
 * "Pay with": the saved cards, the chosen one marked, and the link to add a card. `canPick` says
 * which cards may be chosen; `pick` settles before the sheet closes.
 */
export function showAutoChargeCardSheet(options: {
  readonly l10n: AppLocalizations;
  readonly paymentManager: PaymentManager;
  /**
   * With null no tile is marked, since the comparison below then runs against undefined.
   */
  readonly selected: WalletSource | null;
  readonly canPick: (card: WalletSource) => boolean;
  /**
   * May return undefined when there is nothing to wait for; the sheet then closes straight away.
   */
  readonly pick: (card: WalletSource) => Promise<unknown> | undefined;
  readonly addEvent: string;
}): void {
  const { l10n, paymentManager } = options;
  // Read once per call: the sheet's builder does not ask the manager for its list again.
  const cards = paymentManager.walletSources;
  void showZolvoBottomSheet<undefined>(
    (close) => (
      <div
        style={{ display: 'flex', flexDirection: 'column' }}
        data-testid="auto-charge-card-sheet"
      >
        <div style={{ height: 24 }} />
        <KitText text={l10n.chargePointDetailsPaymentDrawerPayWith} variant="headlineMedium" />
        <div style={{ height: 24 }} />
        {cards.length > 0 ? (
          cards.map((card) => (
            <PaymentMethodListTile
              key={card.id}
              title={card.name}
              subtitle={`**** ${card.lastFour}`}
              leading={<img src={card.getSchemeAssetUrl()} alt="" width={32} height={20} />}
              label={card.expired() ? l10n.globalExpired : null}
              selected={card.id === options.selected?.id}
              onTap={() => {
                // A card that may not be picked is still listed, but tapping it does nothing and
                // the sheet stays open.
                if (!options.canPick(card)) return;
                // `Promise.resolve` gives a promise and a plain undefined the same path, so
                // closing follows the pick in both cases.
                void Promise.resolve(options.pick(card)).then(() => {
                  close();
                });
              }}
            />
          ))
        ) : (
          <KitText text={l10n.autoChargeConfirmNoCardPayment} variant="bodyMedium" />
        )}
        <div
          style={{ display: 'flex', justifyContent: 'center', height: 48, padding: '16px 24px 0' }}
        >
          <ZolvoLinkButton
            title={l10n.walletMainAddPaymentMethod}
            onPressed={() => {
              // Logged on the press, before the page opens, so it also counts users who then add
              // no card.
              FirebaseAnalytics.backend.logEvent(options.addEvent);
              const outer = navigatorKeyGlobalOuter.currentState;
              void outer
                ?.push(
                  new ZolvoMaterialPageRoute<string>(() => (
                    <StripeAddCardScreen showCardAddedSnackBar={false} />
                  )),
                )
                .then((result) => {
                  // Any other result, such as leaving the page without adding a card, changes no
                  // preference and keeps the sheet open.
                  if (result !== 'refresh') return;
                  const id = PreferenceUtils.getInt(presetKey, -1);
                  // Without a stored preset there is nothing to settle, and the sheet stays open.
                  if (id === -1) return;
                  // A card added here is stored, not chosen: the user picks it in the sheet.
                  const found = paymentManager.getSourceLocal(id) !== null;
                  // If the manager knows the stored id, the preset stays and the payment mode is
                  // set to 1. If not, the preset is reset to -1 so that it does not point to an
                  // unknown card. For example, a stored 7 without a matching source becomes -1.
                  void (found
                    ? PreferenceUtils.setInt(paymentModeKey, 1)
                    : PreferenceUtils.setInt(presetKey, -1));
                  // Closes after either branch, without waiting for the preference to be written.
                  close();
                });
            }}
          />
        </div>
      </div>
    ),
    {},
  );
}

/*
 * Collects the confirmations and a payment card, sends the pairing request and then shows a
 * closing screen. The view model owns the ticks, the chosen card and the loading flag; the content
 * component and the footer both work on that one instance. After a successful pairing the order
 * matters: the screens that led here are popped from the local navigator first, and the closing
 * screen is then pushed on the outer one. A failed request leaves the user here with the ticks and
 * the card kept, ready for another try.
 */
import { useState } from 'react';
import { CreateAutoChargeUseCase } from '../../../domain/use_cases/auto_charge_use_cases.ts';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargeSessionData } from '../../../models/charge_session_data.ts';
import type { Vehicle } from '../../../models/vehicle.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { ChargePointsApi } from '../../../ws/charge_points_api.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { ZolvoPaymentCardButton } from '../../../widgets/payment_methods/payment_card_components.tsx';
import { navigatorKeyGlobalOuter } from '../../../widgets/navigator/navigator_keys.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoLabel } from '../../../widgets/zolvo_label.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { VehicleBrandModelImage } from '../../vehicles/widgets/vehicle_brand_model_image.tsx';
import { showAutoChargeCardSheet } from '../auto_charge_card_sheet.tsx';
import { AutoChargeConfirmViewModel } from '../auto_charge_view_models.ts';
import { AutoChargeConfirmContent } from './auto_charge_confirm_content.tsx';

/** Four confirmations and a card, then the pairing of the car with auto-charge. */
export function AutoChargeConfirmScreen({
  chargeSessionData,
}: {
  readonly chargeSessionData: ChargeSessionData;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  // Read once on the first render, so later renders hand the card sheet the same manager.
  const [paymentManager] = useState(() => objects.paymentManager);
  // The third argument is the card selected at the start. It comes from the charge session's own
  // source, so a user whose session has one need not pick a card; null means that a card must be
  // chosen before activation is possible.
  const viewModel = useViewModel(
    () =>
      new AutoChargeConfirmViewModel(
        new CreateAutoChargeUseCase(
          objects.authManager,
          new ChargePointsApi(() => objects.authManager.sessionRequestEnvironment()),
        ),
        chargeSessionData,
        chargeSessionData.source ?? null,
      ),
  );
  const state = viewModel.state;
  // Runs the pairing and moves on only if it succeeded. The disposed check has to come after the
  // await, because the user can leave while the request is running; the pairing may then exist,
  // but popping twice would remove screens this flow did not open.
  const activate = async () => {
    if (!(await viewModel.pairAutoChargeVID()) || viewModel.isDisposed) return;
    // Two pops for two screens: the first removes this confirmation, the second the explanation
    // screen that pushed it. Opening this screen from elsewhere, or with another screen in
    // between, would make the second pop remove the wrong one.
    navigator?.pop();
    navigator?.pop();
    // Over the whole app shell, on the outer navigator.
    void navigatorKeyGlobalOuter.currentState?.push(
      new ZolvoMaterialPageRoute(() => (
        <AutoChargeActivatedScreen
          chargeSessionData={state.chargeSessionData ?? chargeSessionData}
        />
      )),
    );
  };

  // The footer button is governed by canActivate, which needs all four ticks and a card that has
  // not expired. With four ticks and a card from 2001 it stays disabled; picking a card that is
  // still valid enables it, and clearing any one tick disables it again. The loading flag also
  // disables the card button, so the card can't be swapped while the request is running.
  return (
    <div data-testid="auto-charge-confirm" style={{ height: '100%' }}>
      <ZolvoScaffold
        showBackButton
        title={<KitText text={l10n.globalAutoCharge} variant="headlineMedium" />}
        body={
          <AutoChargeConfirmContent chargeSessionData={chargeSessionData} viewModel={viewModel} />
        }
        footer={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div data-testid="auto-charge-card-button">
              <ZolvoPaymentCardButton
                card={state.selectedPaymentCard}
                disabled={state.isLoading}
                onTap={() => {
                  showAutoChargeCardSheet({
                    l10n,
                    paymentManager,
                    selected: state.selectedPaymentCard,
                    // An expired card may be chosen, but it cannot activate the pairing.
                    canPick: () => true,
                    // Choosing a card only stores it in the view model; nothing is sent until
                    // activation. The explicit undefined tells the sheet that there is no promise
                    // to wait for, whereas the details screen returns one from its own pick.
                    pick: (card) => {
                      viewModel.setSelectedPaymentMethod(card);
                      return undefined;
                    },
                    addEvent: 'autoCharge_payment_method_add',
                  });
                }}
              />
            </div>
            <ZolvoRoundedButton
              title={l10n.autoChargeActivateAutoCharge}
              isEnabled={viewModel.canActivate}
              isLoading={state.isLoading}
              onPressed={() => void activate()}
            />
          </div>
        }
        footerPadding={{ left: 24, top: 24, right: 24, bottom: 24 }}
      />
    </div>
  );
}

/** The pairing is active: where it works and how to switch it off. */
export function AutoChargeActivatedScreen({
  chargeSessionData,
}: {
  readonly chargeSessionData: ChargeSessionData;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // There is no back button, so the footer button is the way out that this screen draws. It pops
  // one route, which uncovers whatever lay under the closing screen.
  return (
    <div data-testid="auto-charge-activated" style={{ height: '100%' }}>
      <ZolvoScaffold
        showBackButton={false}
        title={<KitText text={l10n.globalAutoCharge} variant="headlineMedium" />}
        body={<AutoChargeActivatedContent vehicle={chargeSessionData.vehicle ?? null} />}
        footer={
          <ZolvoRoundedButton title={l10n.globalButtonGotIt} onPressed={() => navigator?.pop()} />
        }
        footerPadding={{ left: 24, top: 24, right: 24, bottom: 24 }}
      />
    </div>
  );
}

/**
 * Purely presentational: it needs only the vehicle, for its picture. A null vehicle passes an
 * undefined model to the image, and all the texts are shown regardless.
 */
export function AutoChargeActivatedContent({ vehicle }: { readonly vehicle: Vehicle | null }) {
  const l10n = useAppLocalizations();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 24px 48px', gap: 8 }}>
      <div style={{ height: 80, marginBottom: 16 }}>
        <VehicleBrandModelImage model={vehicle?.model} />
      </div>
      <div style={{ background: '#D9F2EE', borderRadius: 8, padding: 16, margin: '16px 0' }}>
        <KitText text={l10n.autoChargeActivatedInfoHeader} variant="bodyLargeBold" />
        <KitText text={l10n.autoChargeActivatedInfoBody} variant="bodyMedium" />
      </div>
      <KitText text={l10n.autoChargeActivatedFindSupportedChargersHeader} variant="headlineSmall" />
      <KitText text={l10n.autoChargeActivatedFindSupportedChargersExplainer} variant="bodyLarge" />
      <span>
        <ZolvoLabel text={l10n.globalAutoCharge} small />
      </span>
      <hr style={{ border: 0, borderTop: '1px solid #E2E6F0', margin: '16px 0', width: '100%' }} />
      <KitText text={l10n.autoChargeActivatedDisableHeader} variant="headlineSmall" />
      <KitText text={l10n.autoChargeActivatedDisableExplainer} variant="bodyLarge" />
    </div>
  );
}

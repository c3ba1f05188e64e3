/*
 * Shows one vehicle's auto-charge pairing and lets the user toggle it, replace its payment card or
 * remove it. Each render draws on one snapshot of the view model's state, and every change goes
 * back through that view model, which is built on an edit and a delete use case. Toggling first
 * checks whether a card is missing, then either shows a notice or sends the change. Removal sits
 * behind a confirmation dialog and leaves the screen only after it has succeeded. While the state
 * is loading, the toggle and the removal link are disabled and a skeleton replaces the card
 * button.
 */
import { useState } from 'react';
import {
  DeleteAutoChargeUseCase,
  EditAutoChargeUseCase,
} from '../../domain/use_cases/auto_charge_use_cases.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { Vehicle } from '../../models/vehicle.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { ChargePointsApi } from '../../ws/charge_points_api.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { ZolvoPaymentCardButton } from '../../widgets/payment_methods/payment_card_components.tsx';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoLabel } from '../../widgets/zolvo_label.tsx';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { ZolvoToggleSection } from '../../widgets/zolvo_toggle_section.tsx';
import { showAutoChargeCardSheet } from './auto_charge_card_sheet.tsx';
import { AutoChargeDetailsViewModel } from './auto_charge_view_models.ts';

/** A paired vehicle's auto-charge: switch it off and on, change its card or remove it. */
export function AutoChargeDetailsScreen({ vehicleData }: { readonly vehicleData: Vehicle }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  // The initializer runs for the first render only, so the card sheet gets the same payment
  // manager for as long as this screen stays mounted, even if the shared objects later expose
  // another one.
  const [paymentManager] = useState(() => objects.paymentManager);
  const viewModel = useViewModel(() => {
    // Each call builds a separate client, so the two use cases share none. The session environment
    // is passed as a callback and not as a value, which leaves it to be read from authManager when
    // the client asks for it.
    const api = () => new ChargePointsApi(() => objects.authManager.sessionRequestEnvironment());
    return new AutoChargeDetailsViewModel(
      new EditAutoChargeUseCase(objects.authManager, api()),
      new DeleteAutoChargeUseCase(objects.authManager, api()),
      vehicleData,
    );
  });
  const state = viewModel.state;
  const enabled = state.autoChargeEnabled;
  const card = state.selectedPaymentCard;
  const overlay = navigator?.overlay;

  // Takes no argument: the target value comes from the view model's state, not from the control.
  // An enabled pairing without a card goes straight to the request that turns it off, while a
  // disabled one whose card expired in 1/2001 stops at the notice, because needsCardToSwitch is
  // true for it.
  const toggle = () => {
    // Switching off needs no card; only switching on does.
    if (viewModel.needsCardToSwitch) {
      // Spreading false adds no key, so without an overlay the navigator option is absent instead
      // of being set to undefined.
      void zolvoSnackBar({
        type: 'notice',
        message: l10n.autoChargeMissingPaymentCardInfo,
        ...(overlay !== undefined && { navigator: overlay }),
      });
      return;
    }
    // The boolean result can be dropped: a failed change leaves autoChargeEnabled as it was, and
    // the toggle simply goes on showing that value.
    void viewModel.tempEnableOrDisableAutoCharge();
  };

  // Opening the dialog deletes nothing. Its single button starts the request, so dismissing the
  // dialog leaves the pairing untouched.
  const remove = () => {
    void showZolvoPopupDialog({
      title: l10n.autoChargeDetailsRemoveAutoCharge,
      body: l10n.autoChargeDetailsRemoveAutoChargeBody,
      dismissible: true,
      useRootNavigator: true,
      actions: [
        new DialogButtonModel({
          buttonText: l10n.autoChargeDetailsRemoveAutoChargeConfirmRemove,
          onPressed: () => {
            // Both conditions are needed before the pop. A failed deletion resolves to false and
            // keeps the user on this screen. If the screen was left while the request was running,
            // the view model is already disposed, and a pop would then take away some other route.
            void viewModel.deleteAutoCharge().then((removed) => {
              if (removed && !viewModel.isDisposed) navigator?.pop();
            });
          },
        }),
      ],
    });
  };

  // The warning box depends on the card alone, so it can appear for an enabled pairing as well as
  // a disabled one. It covers both a pairing with no card and one whose card has expired. The card
  // button stays usable in these cases, as it is the way to choose a replacement.
  return (
    <div data-testid="auto-charge-details" style={{ height: '100%' }}>
      <ZolvoScaffold
        showBackButton
        title={
          <span style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <KitText text={l10n.globalAutoCharge} variant="bodyLargeBold" />
            <ZolvoLabel text={enabled ? l10n.globalEnabled : l10n.globalDisabled} small />
          </span>
        }
        body={
          <div style={{ display: 'flex', flexDirection: 'column', padding: '0 24px' }}>
            <ZolvoToggleSection
              padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
              title={l10n.globalAutoCharge}
              titleStyle="headlineLarge"
              description=""
              value={enabled}
              isEnabled={!state.isLoading}
              onChanged={toggle}
            />
            <div
              style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}
              data-testid="auto-charge-status"
            >
              <KitText
                text={enabled ? l10n.globalEnabled : l10n.globalDisabled}
                variant="bodyMediumBold"
              />
              <span
                style={{
                  width: 7,
                  height: 7,
                  borderRadius: 20,
                  background: enabled ? '#02A78B' : '#F69336',
                }}
              />
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16, marginTop: 16 }}>
              <KitText text={l10n.autoChargeDetailsBody1} variant="bodyMedium" />
              <KitText text={l10n.autoChargeDetailsBody2} variant="bodyMedium" />
              <span>
                <ZolvoLabel text={l10n.globalAutoCharge} />
              </span>
            </div>
            {enabled && (
              <div style={{ marginTop: 16, background: '#F2F4FF', borderRadius: 8, padding: 16 }}>
                <KitText text={l10n.autoChargeDetailsInfoBody} variant="bodyMedium" />
              </div>
            )}
            <div style={{ marginTop: 24 }}>
              <KitText text={l10n.globalPaymentMethod} variant="headlineMedium" />
            </div>
            <div style={{ margin: '16px 0' }}>
              <KitText text={l10n.autoChargeDetailsSeletedPaymentMethod} variant="bodyMedium" />
            </div>
            {(card === null || card.expired()) && (
              <div
                style={{ background: '#FFF0D9', borderRadius: 8, padding: 16 }}
                data-testid="auto-charge-card-deleted"
              >
                <KitText text={l10n.autoChargeDetailsCardDeletedTitle} variant="bodyLargeBold" />
                <KitText
                  text={l10n.autoChargeDetailsCardDeletedChooseNewDescription}
                  variant="bodyMedium"
                />
              </div>
            )}
            <div style={{ marginTop: 16 }}>
              {state.isLoading ? (
                <LoadingSkeleton isLoading height={50} />
              ) : (
                <div data-testid="auto-charge-card-button">
                  <ZolvoPaymentCardButton
                    card={card}
                    disabled={false}
                    onTap={() => {
                      showAutoChargeCardSheet({
                        l10n,
                        paymentManager,
                        selected: card,
                        // A pick on this screen changes the stored pairing at once, so expired
                        // cards are refused before they get that far.
                        canPick: (c) => !c.expired(),
                        // Returns the promise of the change to the sheet. It resolves to false
                        // without a request when the picked card has the current card's id: with
                        // card 2 set, picking 2 sends nothing, while picking 5 sends the change.
                        pick: (c) => viewModel.changeSelectedPaymentCard(c),
                        addEvent: 'auto_charge_details_payment_method_add',
                      });
                    }}
                  />
                </div>
              )}
            </div>
          </div>
        }
        footer={
          <ZolvoLinkButton
            title={l10n.autoChargeDetailsRemoveAutoCharge}
            iconPath="assets/icons/delete.svg"
            isEnabled={!state.isLoading}
            onPressed={remove}
          />
        }
        footerPadding={{ left: 24, top: 24, right: 24, bottom: 24 }}
      />
    </div>
  );
}

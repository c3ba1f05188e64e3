/*
 * Draws the vehicle above the list of statements the user must tick before pairing. It keeps no
 * state of its own: ticks are read from the view model and taps go back to it, so the activate
 * button of the surrounding screen, which asks the same view model, follows them.
 */
import { ZolvoCheckBoxCard } from '../../../base_ui/index.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargeSessionData } from '../../../models/charge_session_data.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { VehicleBrandModelImage } from '../../vehicles/widgets/vehicle_brand_model_image.tsx';
import type { AutoChargeConfirmViewModel } from '../auto_charge_view_models.ts';

/** The car and the four confirmations the pairing needs. */
export function AutoChargeConfirmContent({
  chargeSessionData,
  viewModel,
}: {
  readonly chargeSessionData: ChargeSessionData;
  readonly viewModel: AutoChargeConfirmViewModel;
}) {
  const l10n = useAppLocalizations();
  const state = viewModel.state;
  // The literal stands in when the session has no charge point info or the info has no name. An
  // empty name would be kept, since ?? replaces only null and undefined.
  const pointName = chargeSessionData.chargePointInfo?.name ?? 'chargepoint';
  // Each entry ties a tick to its text and to the method that flips it, so the three must be moved
  // together. The const assertion keeps the entries as three-part tuples; without it,
  // destructuring them below would give each part a union of all three types.
  const checks = [
    [
      state.checkBox1,
      l10n.autoChargeConfirmCheckCurrentlyCharging(pointName),
      () => {
        viewModel.changeCheckBoxOneValue();
      },
    ],
    [
      state.checkBox2,
      l10n.autoChargeConfirmCheckNotRental,
      () => {
        viewModel.changeCheckBoxTwoValue();
      },
    ],
    [
      state.checkBox3,
      l10n.autoChargeConfirmCheckMacAddress,
      () => {
        viewModel.changeCheckBoxThreeValue();
      },
    ],
    [
      state.checkBox4,
      l10n.autoChargeConfirmCheckNoUserAuth,
      () => {
        viewModel.changeCheckBoxFourValue();
      },
    ],
  ] as const;

  // A session without a vehicle still renders, with an undefined model and an empty name. The
  // index can serve as the key because the list has a fixed length and order.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '24px 24px 0' }}>
      <div style={{ height: 80, marginBottom: 16 }}>
        <VehicleBrandModelImage model={chargeSessionData.vehicle?.model} />
      </div>
      <div style={{ textAlign: 'center', marginBottom: 24 }}>
        <KitText text={chargeSessionData.vehicle?.name ?? ''} variant="bodyLargeBold" />
      </div>
      <hr style={{ border: 0, borderTop: '1px solid #E2E6F0', margin: 0 }} />
      <div
        style={{
          background: 'rgb(238 238 238 / 20%)',
          borderRadius: 8,
          padding: '24px 0 40px',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        <KitText text={l10n.autoChargeConfirmHeader} variant="headlineMedium" />
        <div style={{ height: 8 }} />
        {checks.map(([checked, text, toggle], i) => (
          <ZolvoCheckBoxCard key={i} value={checked} text={text} onTap={toggle} />
        ))}
      </div>
    </div>
  );
}

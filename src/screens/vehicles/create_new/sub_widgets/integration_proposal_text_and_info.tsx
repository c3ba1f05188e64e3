/*
 * Builds the explanation shown before a car is linked to its maker, and picks at most one notice
 * to go under it. The choice of notice is a pure function of brand, ownership and texts, kept
 * apart from the component that renders it.
 */
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { IntegrationSupported } from '../../../../models/integration_supported.ts';
import type { VehicleBrand } from '../../../../models/vehicle_brand.ts';
import { PreferenceUtils } from '../../../../ws/preference_utils.ts';
import { KitText } from '../../../../widgets/kit_text.tsx';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../../../widgets/zolvo_information_banner.tsx';

/** The notice under the explanation: who may connect first, then how well the brand is served. */
export function integrationProposalBanner(
  brand: VehicleBrand | null,
  isOwner: boolean,
  l10n: Pick<
    AppLocalizations,
    | 'vehicleIntegrationScreenInformationOnlyOwner'
    | 'vehicleIntegrationScreenInformationBeta'
    | 'vehicleIntegrationScreenInformationNotSupported'
  >,
): string | null {
  // No brand at all counts as a brand that is not supported.
  const status = brand?.integrationSupported ?? IntegrationSupported.notSupported;
  // Ownership comes first and hides the brand's status: a user who is not the owner sees the owner
  // notice even for a beta brand.
  if (!isOwner) return l10n.vehicleIntegrationScreenInformationOnlyOwner;
  if (status === IntegrationSupported.beta) return l10n.vehicleIntegrationScreenInformationBeta;
  if (status === IntegrationSupported.notSupported) {
    return l10n.vehicleIntegrationScreenInformationNotSupported;
  }
  // Any other status needs no notice, and the component then leaves out the banner with its
  // padding.
  return null;
}

/** Why and how to connect a car to its maker's cloud, with the notice that applies. */
export function IntegrationProposalTextAndInfo({
  brand,
  isOwner,
}: {
  readonly brand: VehicleBrand | null;
  readonly isOwner: boolean;
}) {
  const l10n = useAppLocalizations();
  // The `\n\n` shows as a blank line only because the div below sets `pre-line`. The car's brand,
  // or a general label without one, is inserted as it stands; only the texts around it go through
  // `replaceBrandName`.
  const text =
    `${PreferenceUtils.replaceBrandName(l10n.vehicleIntegrationScreenEmptyDescriptionIntro)}\n\n` +
    `${l10n.vehicleIntegrationScreenEmptyDescriptionConnect1} ` +
    `${brand?.name ?? l10n.chargePointDetailsVehicleSelectorTitle} ` +
    PreferenceUtils.replaceBrandName(l10n.vehicleIntegrationScreenEmptyDescriptionConnect2);
  const banner = integrationProposalBanner(brand, isOwner, l10n);
  return (
    <div data-testid="integration-proposal-text" style={{ whiteSpace: 'pre-line' }}>
      <KitText text={text} variant="bodyLarge" />
      {banner !== null && (
        <div style={{ paddingTop: 24 }}>
          <ZolvoInformationBanner state={InformationState.info} body={banner} />
        </div>
      )}
    </div>
  );
}

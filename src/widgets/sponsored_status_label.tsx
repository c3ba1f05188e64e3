import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import { ZolvoLabel, ZolvoLabelStyle } from './zolvo_label.tsx';

/** What the label reads of a charge point's sponsoring. */
export interface SponsorStatusView {
  /** "available", "requested" or "active". */
  readonly status?: string | null | undefined;
  readonly ownerHasSponsor?: boolean | null | undefined;
}

export interface SponsoredStatusLabelProps {
  readonly sponsorStatus: SponsorStatusView | null | undefined;
  /** Shows the label whether or not the owner already has a sponsor. */
  readonly showRegardless: boolean;
  /** Gives an active sponsoring a label too. */
  readonly showActive: boolean;
}

/** A small coloured label for the sponsoring state of a charge point. */
export function SponsoredStatusLabel({
  sponsorStatus,
  showRegardless,
  showActive,
}: SponsoredStatusLabelProps) {
  const l10n = useAppLocalizations();
  if (!showRegardless && (sponsorStatus?.ownerHasSponsor ?? true)) return null;
  switch (sponsorStatus?.status) {
    case 'available':
      return (
        <ZolvoLabel
          text={l10n.sponsoredChargePointsLabelAvailable}
          zolvoLabelStyle={ZolvoLabelStyle.info}
          small
        />
      );
    case 'requested':
      return (
        <ZolvoLabel
          text={l10n.sponsoredChargePointsLabelRequested}
          zolvoLabelStyle={ZolvoLabelStyle.warning}
          small
        />
      );
    case 'active':
      return showActive ? (
        <ZolvoLabel
          text={l10n.sponsoredChargePointsLabelActive}
          zolvoLabelStyle={ZolvoLabelStyle.success}
          small
        />
      ) : null;
    default:
      return null;
  }
}

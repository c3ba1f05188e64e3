import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import type { SponsorProgressStatus } from '../models/sponsored/sponsor_status.ts';
import { InformationState } from './zolvo_information_banner.tsx';
import { ZolvoInformationBar } from './zolvo_information_bar.tsx';
import { ZolvoLabel, ZolvoLabelStyle } from './zolvo_label.tsx';

/** What the label and the bar read of a charge point's sponsoring. */
export interface SponsorStatusView {
  /** "available", "requested" or "active" (a wire text or the record's member). */
  readonly status?: string | SponsorProgressStatus | null | undefined;
  readonly ownerHasSponsor?: boolean | null | undefined;
}

export type SponsoredStatusKind = 'available' | 'requested' | 'active';

function statusName(view: SponsorStatusView | null | undefined): string | null {
  const status = view?.status;
  if (status === null || status === undefined) return null;
  return typeof status === 'string' ? status : status.name;
}

/** An owner who already has a sponsor, or whose answer is unknown, is pointed nowhere. */
function ownerMayBeSponsored(view: SponsorStatusView | null | undefined): boolean {
  return view?.ownerHasSponsor === false;
}

/** Which label shows, or null for none. */
export function sponsoredStatusLabelKind(
  view: SponsorStatusView | null | undefined,
  showRegardless: boolean,
  showActive: boolean,
): SponsoredStatusKind | null {
  if (!showRegardless && !ownerMayBeSponsored(view)) return null;
  const status = statusName(view);
  if (status === 'available' || status === 'requested') return status;
  if (showActive && status === 'active') return 'active';
  return null;
}

/** Which bar shows, or null for none: never for an active sponsoring. */
export function sponsoredStatusInfoBarKind(
  view: SponsorStatusView | null | undefined,
): 'available' | 'requested' | null {
  if (!ownerMayBeSponsored(view)) return null;
  const status = statusName(view);
  return status === 'available' || status === 'requested' ? status : null;
}

export interface SponsoredStatusLabelProps {
  readonly sponsorStatus: SponsorStatusView | null | undefined;
  /** Shows the label whether or not the owner already has a sponsor. */
  readonly showRegardless: boolean;
  /** Gives an active sponsoring a label too. */
  readonly showActive: boolean;
}

const labelStyles: Record<SponsoredStatusKind, ZolvoLabelStyle> = {
  available: ZolvoLabelStyle.info,
  requested: ZolvoLabelStyle.warning,
  active: ZolvoLabelStyle.success,
};

/** A small coloured label for the sponsoring state of a charge point. */
export function SponsoredStatusLabel({
  sponsorStatus,
  showRegardless,
  showActive,
}: SponsoredStatusLabelProps) {
  const l10n = useAppLocalizations();
  const kind = sponsoredStatusLabelKind(sponsorStatus, showRegardless, showActive);
  if (kind === null) return null;
  const text = {
    available: l10n.sponsoredChargePointsLabelAvailable,
    requested: l10n.sponsoredChargePointsLabelRequested,
    active: l10n.sponsoredChargePointsLabelActive,
  }[kind];
  return <ZolvoLabel text={text} zolvoLabelStyle={labelStyles[kind]} small />;
}

/** Points the owner to an available sponsoring or a pending request; the caller opens its page. */
export function SponsoredStatusInfoBar({
  sponsorStatus,
  onTap,
}: {
  readonly sponsorStatus: SponsorStatusView | null | undefined;
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const kind = sponsoredStatusInfoBarKind(sponsorStatus);
  if (kind === null) return null;
  return (
    <ZolvoInformationBar
      onTap={onTap}
      state={InformationState.info}
      title={
        kind === 'available'
          ? l10n.sponsoredChargePointsLabelAvailable
          : l10n.sponsoredChargePointsLabelRequested
      }
      linkText={l10n.globalSeeMore}
    />
  );
}

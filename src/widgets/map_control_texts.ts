import type { AppLocalizations } from '../gen_l10n/app_localizations.ts';
import type { MapControlTexts } from '../platform/map/map_view.ts';

/** The map controls' screen reader texts in the language of `l10n`. */
export function mapControlTexts(
  l10n: Pick<
    AppLocalizations,
    'mainNavigationOne' | 'mapRotateResetNorth' | 'mapToggleAttribution'
  >,
): MapControlTexts {
  return {
    map: l10n.mainNavigationOne,
    rotateResetNorth: l10n.mapRotateResetNorth,
    toggleAttribution: l10n.mapToggleAttribution,
  };
}

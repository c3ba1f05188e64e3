import { parseMapStyle } from '../../../platform/map/map_style_rules.ts';
import type { MapStyleRule } from '../../../platform/map/map_view.ts';
import type { Brightness } from '../../../ui/theming/color.ts';
import { mapStyleFor } from '../../../ui/theming/map_styles.ts';

/** The map's style rules in a light or a dark theme. */
export function mapStyleRules(brightness: Brightness): readonly MapStyleRule[] {
  return parseMapStyle(mapStyleFor(brightness));
}

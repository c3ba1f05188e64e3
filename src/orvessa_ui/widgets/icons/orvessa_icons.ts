import { IconData } from './icon_data.tsx';

const family = 'OrvessaIcons';

/** The glyphs of the design system's icon font that its components draw. */
export const OrvessaIcons = {
  error: new IconData(0xe804, family),
  check: new IconData(0xe833, family),
  chevronDown: new IconData(0xe834, family),
  forward: new IconData(0xe836, family),
  chevronUp: new IconData(0xe837, family),
  warning: new IconData(0xe892, family),
  team: new IconData(0xe917, family),
} as const;

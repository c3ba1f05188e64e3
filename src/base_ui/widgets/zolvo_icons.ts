import { IconData } from '../../orvessa_ui/widgets/icons/icon_data.tsx';

const family = 'ZolvoIcons';

/** The glyphs of this library's icon font that its components draw. */
export const ZolvoIcons = {
  /** Automatic charging: a car's plug with a bolt. */
  autoCharge: new IconData(0xe82b, family),
  check: new IconData(0xe833, family),
  forward: new IconData(0xe836, family),
  warning: new IconData(0xe892, family),
} as const;

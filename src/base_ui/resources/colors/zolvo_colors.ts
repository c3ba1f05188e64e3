import { ZolvoColors as DesignSystemZolvoColors } from '../../../orvessa_ui/resources/colors/zolvo_colors.ts';
import { BrandColors } from './brand_colors.ts';

export {
  resolvePalette,
  zolvoColorTokens,
  type ZolvoColorToken,
} from '../../../orvessa_ui/resources/colors/zolvo_colors.ts';

/** This library's own palette: the same tokens, merged with this library's brand colours. */
export class ZolvoColors extends DesignSystemZolvoColors {
  static override readonly brandColorsType = BrandColors;
}

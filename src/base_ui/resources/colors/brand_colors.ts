import { BrandColors as DesignSystemBrandColors } from '../../../orvessa_ui/resources/colors/brand_colors.ts';

/** This library's own brand colours: the same values and rules, a type of its own. */
export class BrandColors extends DesignSystemBrandColors {}

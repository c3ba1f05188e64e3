import { defineRecord, f } from './kernel/record_kernel.ts';
import { argbFromHexText, withHslLightness } from './operator_theme_colors.ts';

/** An operator's brand look: its colour text and logo. */
export class OperatorTheme extends defineRecord('OperatorTheme', () => ({
  id: f.int('id').required(),
  name: f.text('name'),
  primaryColor: f.text('primary_color'),
  logoUrl: f.text('logo_url'),
})) {
  /** The brand colour as ARGB; null without a usable colour text. */
  get themePrimaryColor(): number | null {
    return argbFromHexText(this.primaryColor);
  }

  /** The brand colour lightened to an HSL lightness of 0.75. */
  get themeSecondaryColor(): number | null {
    const primary = this.themePrimaryColor;
    return primary === null ? null : withHslLightness(primary, 0.75);
  }
}

// What the older design-system library offers the app's screens.
export { resolveColors, useBrandColors, useColors, useZolvoTheme, ZolvoTheme } from './zolvo_ui.ts';
export { BrandColors } from './resources/colors/brand_colors.ts';
export { ColorExt, ColorFormatError } from './resources/colors/color_extensions.ts';
export {
  ZolvoColors,
  zolvoColorTokens,
  type ZolvoColorToken,
} from './resources/colors/zolvo_colors.ts';
export { Elevation, cssBoxShadow, type BoxShadow } from './resources/elevation.ts';
export { ZolvoIcons } from './widgets/zolvo_icons.ts';
export { ZolvoText, ZolvoTextType, type ZolvoTextProps } from './widgets/text/zolvo_text.tsx';
export {
  richTextSpans,
  TagSettings,
  ZolvoRichText,
  type RichTextSpan,
  type ZolvoRichTextProps,
} from './widgets/text/zolvo_rich_text.tsx';
export { ZolvoCard, type ZolvoCardProps, type ZolvoInsets } from './widgets/card/zolvo_card.tsx';
export {
  ZolvoBanner,
  ZolvoBannerSize,
  ZolvoBannerType,
  ZolvoBannerTypeExt,
  type ZolvoBannerProps,
} from './widgets/banners/zolvo_banner.tsx';
export {
  ZolvoCheckBox,
  ZolvoCheckBoxCard,
  type ZolvoCheckBoxCardProps,
  type ZolvoCheckBoxProps,
} from './widgets/buttons/zolvo_checkbox.tsx';
export {
  ZolvoActionLabelType,
  ZolvoButtonContainer,
  type ZolvoButtonContainerProps,
} from './widgets/buttons/zolvo_button_container.tsx';
export {
  ZolvoButtonSwitchType,
  ZolvoSwitch,
  ZolvoSwitchItem,
  type ZolvoSwitchProps,
} from './widgets/buttons/zolvo_button_switch.tsx';
export { ZolvoDivider, ZolvoDividerType } from './widgets/dividers/zolvo_divider.tsx';

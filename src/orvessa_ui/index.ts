// What the design system offers its users (the integration module draws only with these).
export {
  Orvessa,
  OrvessaController,
  ZolvoTheme,
  brandColorsKey,
  publishOrvessaValues,
  resolveColors,
  themeKey,
  useBrandColors,
  useColors,
  useZolvoTheme,
  type OrvessaProps,
} from './orvessa.tsx';
export { BrandColors, type BrandColorsFields } from './resources/colors/brand_colors.ts';
export { ColorExt, ColorFormatError, type Color } from './resources/colors/color_extensions.ts';
export {
  ZolvoColors,
  zolvoColorTokens,
  type ZolvoColorToken,
  type ZolvoColorTokens,
} from './resources/colors/zolvo_colors.ts';
export { Elevation, cssBoxShadow, type BoxShadow } from './resources/elevation.ts';
export {
  OrvessaLocalizations,
  OrvessaLocalizationsDa,
  OrvessaLocalizationsDe,
  OrvessaLocalizationsEn,
  OrvessaLocalizationsEnUs,
  OrvessaLocalizationsError,
  OrvessaLocalizationsEs,
  OrvessaLocalizationsFr,
  OrvessaLocalizationsIt,
  OrvessaLocalizationsScope,
  OrvessaLocalizationsSv,
  lookupOrvessaLocalizations,
  lookupOrvessaLocalizationsStrict,
  orvessaLocalizationsDelegate,
  orvessaSupportedLanguages,
  useOrvessaLocalizations,
} from './l10n/orvessa_localizations.ts';
export { ZolvoText, type ZolvoTextProps } from './widgets/text/zolvo_text.tsx';
export {
  ZolvoTextType,
  textStyleCss,
  type ZolvoTextStyle,
} from './widgets/text/zolvo_text_type.ts';
export type {
  ZolvoTextAlign,
  ZolvoTextOptions,
  ZolvoTextOverflow,
} from './widgets/text/zolvo_text_view.tsx';
export { GlyphView, IconData, type ZolvoGlyph } from './widgets/icons/icon_data.tsx';
export { OrvessaIcons } from './widgets/icons/orvessa_icons.ts';
export {
  ZolvoIcon,
  ZolvoIconSize,
  ZolvoIconType,
  type ZolvoIconProps,
} from './widgets/icons/zolvo_icon.tsx';
export { ZolvoSpacing, type Axis } from './widgets/spacings/zolvo_spacing.tsx';
export {
  ZolvoCard,
  insetsCss,
  type ZolvoCardProps,
  type ZolvoInsets,
} from './widgets/card/zolvo_card.tsx';
export {
  ElevatedContainer,
  type ElevatedContainerProps,
  type ZolvoBorder,
} from './widgets/elevated_container.tsx';
export {
  ZolvoCircularLoader,
  type ZolvoCircularLoaderProps,
} from './widgets/zolvo_circular_loader.tsx';
export {
  ZolvoBanner,
  ZolvoBannerSizeType,
  ZolvoBannerType,
  ZolvoBannerTypeExt,
  type ZolvoBannerProps,
} from './widgets/banners/zolvo_banner.tsx';
export {
  ZolvoButton,
  ZolvoButtonType,
  type ZolvoButtonProps,
} from './widgets/buttons/zolvo_button.tsx';
export {
  resolveZolvoButtonLook,
  type ZolvoButtonLook,
  type ZolvoButtonState,
  type ZolvoButtonVariant,
} from './widgets/buttons/zolvo_button_looks.ts';
export {
  MobileAwareGestureDetector,
  type MobileAwareGestureDetectorProps,
} from './widgets/buttons/mobile_aware_gesture_detector.tsx';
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
export { ZolvoSelector, type ZolvoSelectorProps } from './widgets/selectors/zolvo_selector.tsx';
export { InputContainer } from './widgets/inputs/input_container.tsx';
export { ZolvoInput, type ZolvoInputProps } from './widgets/inputs/zolvo_input.tsx';
export {
  ZolvoInputField,
  type ZolvoInputFieldHandle,
  type ZolvoInputFieldProps,
} from './widgets/inputs/zolvo_input_field.tsx';
export {
  ZolvoForm,
  ZolvoFormController,
  useZolvoFormField,
  type ZolvoFormField,
  type ZolvoFormValidation,
} from './widgets/inputs/zolvo_form.tsx';
export { TextEditingController } from '../widgets/text_editing_controller.ts';
export {
  ZolvoDropdown,
  ZolvoDropdownItem,
  type ZolvoDropdownProps,
} from './widgets/inputs/zolvo_input_dropdown.tsx';
export {
  dropdownMenuHeight,
  dropdownRowHeight,
  verticalOffset,
  type DropdownVerticalAlignment,
} from './widgets/inputs/zolvo_input_dropdown_layout.ts';
export { overlayDataOf, type ZolvoOverlayData } from './widgets/zolvo_overlay_data.ts';
export {
  DropdownSkeleton,
  type DropdownSkeletonProps,
} from './widgets/inputs/dropdowns/dropdown_skeleton.tsx';
export {
  autoPosition,
  calculatePositionMetrics,
  dropdownMenuMargin,
  type DropdownPosition,
  type DropdownPositionMetrics,
} from './widgets/inputs/dropdowns/dropdown_placement.ts';
export {
  InputHint,
  InputLabel,
  ZolvoDesktopDropdown,
  type ZolvoDesktopDropdownProps,
} from './widgets/inputs/dropdowns/zolvo_desktop_dropdown.tsx';
export {
  ZolvoDropdownTile,
  ZolvoDropdownTileContainer,
  type ZolvoDropdownTileContainerProps,
} from './widgets/inputs/dropdowns/zolvo_dropdown_tile_container.tsx';
export {
  modalSideMargin,
  modalWidth,
  showZolvoModal,
  useCloseZolvoModal,
  ZolvoModal,
  ZolvoModalHeader,
  ZolvoModalSize,
  type ZolvoModalHeaderProps,
  type ZolvoModalProps,
} from './widgets/overlays/zolvo_modal.tsx';
export {
  ZolvoToast,
  ZolvoToastController,
  ZolvoToastView,
  type ZolvoToastOptions,
} from './widgets/toasts/zolvo_toast.tsx';
export {
  toastAnimationMs,
  toastExitAfterMs,
  ZolvoToastContainer,
  type ZolvoToastAlignment,
  type ZolvoToastContainerProps,
} from './widgets/toasts/zolvo_toast_container.tsx';

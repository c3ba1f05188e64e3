// The module's brand colours are the design system's (read from their own files, so the start
// of the app does not load the design system's components).
export { BrandColors } from '../../orvessa_ui/resources/colors/brand_colors.ts';
export { ColorExt } from '../../orvessa_ui/resources/colors/color_extensions.ts';

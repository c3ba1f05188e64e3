export {
  ColorExt,
  ColorFormatError,
} from '../../../orvessa_ui/resources/colors/color_extensions.ts';

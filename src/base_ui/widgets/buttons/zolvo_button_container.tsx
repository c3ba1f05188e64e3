// The icon-and-label row looks the same in both libraries.
export {
  ZolvoActionLabelType,
  ZolvoButtonContainer,
  type ZolvoButtonContainerProps,
} from '../../../orvessa_ui/widgets/buttons/zolvo_button_container.tsx';

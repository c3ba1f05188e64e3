// The card is drawn the same way in both libraries.
export {
  ZolvoCard,
  type ZolvoCardProps,
  type ZolvoInsets,
} from '../../../orvessa_ui/widgets/card/zolvo_card.tsx';

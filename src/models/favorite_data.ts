import { defineHandWritten, f } from './kernel/record_kernel.ts';

/** One entry of the user's favourites list. */
export class FavoriteData extends defineHandWritten('FavoriteData', () => ({
  /** The entry's own id, by which a favourite is deleted. */
  id: f.intOnly('id'),
  /** The id of the favourite thing. */
  favoriteId: f.intOnly('favorite_id'),
  /** "charge_point" for a charge point. */
  type: f.text('type').withDefault(''),
})) {}

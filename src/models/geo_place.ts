import { CountryArea } from './country_area.ts';
import { jsonGet } from '../helpers/json_body_decoder.ts';
import { defineHandWritten, f, t, valueText, type ValueType } from './kernel/record_kernel.ts';

// The parts of the description keep their blanks; an empty piece stays an empty text.
const descriptionParts: ValueType<readonly string[]> = {
  ...t.list(t.text),
  read: (value) => (Array.isArray(value) ? [] : Object.freeze(valueText(value).split(','))),
};

/** One suggestion of the geocoder's place search. */
export class GeoPlace extends defineHandWritten('GeoPlace', () => ({
  id: f.text('id'),
  description: f.text('description'),
  countryArea: f.rec('country_area', () => CountryArea).validateOnly(),
  descriptionParts: f
    .custom<readonly string[]>('description', descriptionParts)
    .readFrom((json) => jsonGet(json, 'description') ?? []),
})) {
  /** A place made by the app itself (such as the "custom" one); it has no description parts. */
  static of(id: string | null, description: string | null): GeoPlace {
    return GeoPlace.create({ id, description, descriptionParts: null });
  }
}

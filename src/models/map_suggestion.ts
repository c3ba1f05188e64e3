import {
  decodeJsonBody,
  encodeJsonBody,
  isJsonObject,
  type JsonObject,
} from '../helpers/json_body_decoder.ts';
import { defineHandWritten, f, t, typeFailure } from './kernel/record_kernel.ts';

/** A named set of teams and operators that the back end suggests for the map filter. */
export class MapSuggestion extends defineHandWritten('MapSuggestion', () => ({
  id: f.intOnly('id'),
  name: f.text('name'),
  teamIds: f.list('team_ids', t.intOnly).required(),
  operatorIds: f.list('operator_ids', t.intOnly).required(),
})) {
  toMap(): JsonObject {
    return { id: this.id, name: this.name, team_ids: this.teamIds, operator_ids: this.operatorIds };
  }

  /** The JSON text the map filter keeps its chosen suggestions in. */
  static encode(suggestions: readonly MapSuggestion[]): string {
    return encodeJsonBody(suggestions.map((suggestion) => suggestion.toMap()));
  }

  /** Reads what `encode` wrote; fails on text that is not a JSON list of suggestion objects. */
  static decode(text: string): MapSuggestion[] {
    const value = decodeJsonBody(text);
    if (!Array.isArray(value)) throw typeFailure('list', value);
    return (value as readonly unknown[]).map((element, index) => {
      if (!isJsonObject(element)) throw typeFailure('object', element).withOuterKey(index);
      return MapSuggestion.fromJson(element);
    });
  }
}

import { isJsonObject, jsonGet, type JsonObject } from './json_body_decoder.ts';
import { describeJsonType, JsonTypeFailure, ReadFailure } from './read_failures.ts';

function readList<T>(
  fromJson: (json: JsonObject) => T,
  json: JsonObject,
  listKey: string,
): T[] | null {
  const value = jsonGet(json, listKey);
  if (!Array.isArray(value)) return null;
  return (value as readonly unknown[]).map((element, index) => {
    if (!isJsonObject(element)) {
      throw new JsonTypeFailure(
        `Expected an object in "${listKey}", got ${describeJsonType(element)}`,
      ).withOuterKey(index);
    }
    try {
      return fromJson(element);
    } catch (error) {
      if (error instanceof ReadFailure) error.withOuterKey(index);
      throw error;
    }
  });
}

export const ManagerHelper = {
  /**
   * The records of the list under `listKey` (default "data"), each element read by `fromJson`;
   * null when the key is absent, null or not a list.
   */
  getListOfObjectFromJson<T>(
    fromJson: (json: JsonObject) => T,
    json: JsonObject,
    { listKey = 'data' }: { listKey?: string } = {},
  ): T[] | null {
    return readList(fromJson, json, listKey);
  },

  /** As `getListOfObjectFromJson`, with an empty list in place of null. */
  getListOfObjectFromJsonOrEmpty<T>(
    fromJson: (json: JsonObject) => T,
    json: JsonObject,
    { listKey = 'data' }: { listKey?: string } = {},
  ): T[] {
    return readList(fromJson, json, listKey) ?? [];
  },
} as const;

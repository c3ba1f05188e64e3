import type { JsonValue } from '../../models/kernel/record_kernel.ts';

export const ManagerHelper = {
  /** The records of the list under `listKey`; an empty list when there is no list there. */
  getListOfObjectFromJson<R>(reader: (json: JsonValue) => R, json: unknown, listKey = 'data'): R[] {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return [];
    const list = (json as Record<string, unknown>)[listKey];
    if (!Array.isArray(list)) return [];
    return (list as JsonValue[]).map((item) => reader(item));
  },
};

/** "hELLO" gives "Hello"; the empty text stays empty. */
export function capitalize(text: string): string {
  return text === '' ? '' : `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}`;
}

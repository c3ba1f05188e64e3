// The reading of the newer path's replies into results, for the clients beside this file.
import { isJsonObject, type JsonValue } from '../helpers/json_body_decoder.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from './api_result.ts';

/** The records of the list under "data" of a reply object; none when it is absent. */
export function dataListOf<T>(body: unknown, read: (json: JsonValue) => T): T[] {
  const list = isJsonObject(body) ? (body as Record<string, JsonValue>).data : undefined;
  return Array.isArray(list) ? list.map(read) : [];
}

/** Runs a read; every error becomes the failure of the result. */
export async function apiResultOf<T>(read: () => Promise<T>): Promise<ApiResult<T>> {
  try {
    return new ApiSuccess(await read());
  } catch (error) {
    return new ApiFailed(error, error instanceof Error ? error.stack : undefined);
  }
}

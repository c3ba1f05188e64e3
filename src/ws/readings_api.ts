import { decodeJsonBody, isJsonObject, jsonGet } from '../helpers/json_body_decoder.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { ChargePointReading } from '../models/charge_point/charge_point_reading.ts';
import { doubleText } from './charge_points_api.ts';
import { PreferenceUtils } from './preference_utils.ts';

const log = Tallyx.withTag('ReadingsApi');

export interface ReadingPhotos {
  readonly meter?: File | undefined;
  readonly device?: File | undefined;
  readonly installation?: File | undefined;
}

/**
 * The saved reading, or why it was not saved (the server's own words where it gave them);
 * `unreachable` when no reply came at all.
 */
export type ReadingUpload =
  | { readonly reading: ChargePointReading }
  | { readonly failure: string | null; readonly status: number; readonly unreachable?: true };

/**
 * Posts a meter reading with its photos as one multipart form: `total_kwh` with at least one
 * decimal, the meter as `image1`, the device as `image2`, the installation as `image3`.
 */
export async function uploadChargePointReading(
  chargePointId: number,
  photos: ReadingPhotos,
  totalKwh: number,
  fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init),
): Promise<ReadingUpload> {
  try {
    const origin = PreferenceUtils.originOfHost(PreferenceUtils.getBaseUrlApi({ onlyHost: true }));
    const url = `${origin}/api/v1/charge_points/${String(Math.trunc(chargePointId))}/readings`;
    const headers = await PreferenceUtils.getHeaders(true, false);
    delete headers['Content-Type'];
    delete headers['content-type'];
    const form = new FormData();
    form.append('total_kwh', doubleText(totalKwh));
    const parts: [string, File | undefined][] = [
      ['image1', photos.meter],
      ['image2', photos.device],
      ['image3', photos.installation],
    ];
    for (const [name, file] of parts) if (file !== undefined) form.append(name, file, file.name);
    let reply: Response;
    let text: string;
    try {
      reply = await fetchImpl(url, { method: 'POST', headers, body: form });
      text = await reply.text();
    } catch (error) {
      log.e('the reading could not reach the back end', error);
      return { failure: null, status: 0, unreachable: true };
    }
    let body: unknown = null;
    try {
      // The bounded decoder: a body nested past any reply of the back end is no reading.
      body = decodeJsonBody(text);
    } catch {
      body = null;
    }
    if ((reply.status === 200 || reply.status === 201) && isJsonObject(body)) {
      return { reading: ChargePointReading.fromJson(body) };
    }
    if (reply.status === 422) log.d(`OUCH 422 from CP - ${text.slice(0, 300)}`);
    const message = isJsonObject(body) ? jsonGet(body, 'localized_message') : null;
    return {
      failure: typeof message === 'string' && message !== '' ? message : null,
      status: reply.status,
    };
  } catch (error) {
    log.e('the reading could not be sent', error);
    return { failure: null, status: 0 };
  }
}

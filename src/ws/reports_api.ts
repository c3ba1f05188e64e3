/*
 * Sends problem reports about charge points as multipart forms and reads the list of reasons a
 * user can choose from. Both calls run inside apiResultOf and turn the reply data into models
 * there. The configured path serves the reasons request; the report goes through multiPart with no
 * path given here.
 */
import type { JsonValue } from '../helpers/json_body_decoder.ts';
import { ReportReason } from '../models/report_reason.ts';
import { ReportSubmittedResponse } from '../models/report_submitted_response.ts';
import { apiResultOf, dataListOf } from './api_result_of.ts';
import type { ApiResult } from './api_result.ts';
import { DioClient, type UploadFiles } from './dio_http_client_base.ts';

const maxImages = 3;

/** REST client of problem reports. */
export class ReportsApi {
  constructor(
    readonly path: string,
    readonly client: DioClient,
  ) {}

  /** Sends a report about a charge point with up to three photos, one per slot. */
  reportChargePoint(args: {
    body?: string | undefined;
    chargePointId: number;
    images: readonly (File | undefined)[];
    reasonId?: number | undefined;
    requestContact: boolean;
  }): Promise<ApiResult<ReportSubmittedResponse>> {
    // Thrown before any promise exists, so a caller gets a synchronous exception here and not an
    // ApiResult.
    if (args.images.length > maxImages) {
      throw new RangeError(
        `Can only upload up to 3 images. You tried uploading ${String(args.images.length)} images.`,
      );
    }
    const fields: Record<string, string> = { id: String(args.chargePointId) };
    // Only undefined leaves a field out; an empty text is still sent as body.
    if (args.body !== undefined) fields.body = args.body;
    if (args.reasonId !== undefined) fields.reason_id = String(args.reasonId);
    fields.model = 'charge_point';
    fields.skip_action = '0';
    // The form asks the opposite question: requestContact true becomes skip_contact 0.
    fields.skip_contact = args.requestContact ? '0' : '1';
    const files: Record<string, File> = {};
    // Names follow the slot, not the count of photos: with only the second slot filled, the form
    // holds image2 and no image1.
    args.images.forEach((file, i) => {
      if (file !== undefined) files[`image${String(i + 1)}`] = file;
    });
    return apiResultOf(async () => {
      const reply = await this.client.multiPart(
        files as UploadFiles,
        DioClient.options({ withLocation: true }),
        fields,
      );
      return ReportSubmittedResponse.fromJson(reply.data as JsonValue);
    });
  }

  getReportReasons(): Promise<ApiResult<ReportReason[]>> {
    return apiResultOf(async () => {
      const reply = await this.client.get(`${this.path}/reasons`);
      return dataListOf(reply.data, (j) => ReportReason.fromJson(j));
    });
  }
}

/*
 * Exercises the report form's model without a screen. `fakeApi` answers at once, with success or a
 * chosen failure, and records what it was sent; `opened` makes and mounts a model for charge point
 * 7. The tests wait for `loaded` before using the form, because sending is barred while the
 * reasons are being read. They cover the single read, the rule for the send button, the size
 * limit, the content of the request and both kinds of failure.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../../../models/failure/failure.ts';
import { ReportReason } from '../../../../models/report_reason.ts';
import { ReportSubmittedResponse } from '../../../../models/report_submitted_response.ts';
import { ApiFailed, ApiSuccess } from '../../../../ws/api_result.ts';
import type { ReportsApi } from '../../../../ws/reports_api.ts';
import { ChargePointReportingViewModel } from './charge_point_reporting_view_model.ts';

const reason = ReportReason.fromJson({ id: 2, reason: 'cable' });

function fakeApi(options: { reasonsFail?: boolean; submitFail?: boolean } = {}) {
  const sent: Parameters<ReportsApi['reportChargePoint']>[0][] = [];
  // An object and not a bare number, because the tests destructure it and must still see later
  // increments.
  const asked = { reasons: 0 };
  const api = {
    getReportReasons: () => {
      asked.reasons++;
      return Promise.resolve(
        options.reasonsFail === true
          ? new ApiFailed<ReportReason[]>(new Failure({ displayMessage: 'down' }))
          : new ApiSuccess([reason]),
      );
    },
    reportChargePoint: (args: Parameters<ReportsApi['reportChargePoint']>[0]) => {
      sent.push(args);
      return Promise.resolve(
        options.submitFail === true
          ? new ApiFailed<ReportSubmittedResponse>(new Failure({ displayMessage: 'refused' }))
          : new ApiSuccess(ReportSubmittedResponse.fromJson({ id: 1 })),
      );
    },
  } as unknown as ReportsApi;
  return { api, sent, asked };
}

/** The form as its screen opens it: made, then mounted. */
function opened(api: ReportsApi) {
  const model = new ChargePointReportingViewModel(7, api);
  model.onMounted();
  return model;
}

const fileOf = (size: number) => ({ size, name: 'photo.jpg' }) as File;

describe('ChargePointReportingViewModel', () => {
  it('made for a draw that is never shown, it reads no reasons; mounted twice, it reads once', async () => {
    const { api, asked } = fakeApi();
    const model = new ChargePointReportingViewModel(7, api);
    // Before mounting, `loaded` is already settled, so this wait ends at once and does not start a
    // read.
    await model.loaded;
    expect([asked.reasons, model.state.reportReasons]).toEqual([0, null]);
    model.onMounted();
    model.onMounted();
    await model.loaded;
    expect([asked.reasons, model.state.reportReasons]).toEqual([1, [reason]]);
  });

  it('enables the button only with a reason, and with a description when contact is wanted', async () => {
    const { api } = fakeApi();
    const model = opened(api);
    await model.loaded;
    // Each row holds the reason, the contact wish, the description and the expected result. An
    // undefined and an empty description both count as missing, but only when contact is wanted.
    const cases: [ReportReason | null, boolean, string | undefined, boolean][] = [
      [null, false, 'typed', false],
      [reason, false, undefined, true],
      [reason, true, undefined, false],
      [reason, true, '', false],
      [reason, true, 'x', true],
    ];
    for (const [selected, contact, text, enabled] of cases) {
      model.onReasonSelected(selected);
      model.requestContactFromSupportChanged(contact);
      // Set directly, because `onInputChanged` takes only a string and one row needs undefined.
      model.description = text;
      // The message names the row's inputs, so a failing combination can be told from the others
      // in the loop.
      expect(model.submitEnabled, JSON.stringify([selected?.id, contact, text])).toBe(enabled);
    }
  });

  it('takes a picture of exactly 16 MiB and refuses one byte more, keeping the slot', async () => {
    const { api } = fakeApi();
    const model = opened(api);
    await model.loaded;
    // 16 × 1024 × 1024 = 16,777,216 bytes: the limit itself is still accepted.
    const fits = fileOf(16_777_216);
    model.onImagePicked(0, fits);
    expect(model.images[0]).toBe(fits);
    model.onImagePicked(0, fileOf(16_777_217));
    // The refusal sets only the failure; the picture accepted before stays in the slot.
    expect(model.images[0]).toBe(fits);
    expect(model.state.failure?.displayMessage).toBe(
      'File size cannot exceed 16777216 bytes. (Was 16777217b.)',
    );
    // A cancelled pick empties the slot and clears the shown failure.
    model.onImagePicked(0, undefined);
    // A missing file counts as size 0 and so passes the size check, which is why it takes the same
    // path as an accepted picture.
    expect([model.images[0], model.state.failure]).toEqual([undefined, null]);
  });

  it('sends the slots by position, no body when nothing was typed, and reports success', async () => {
    const { api, sent } = fakeApi();
    const model = opened(api);
    await model.loaded;
    const first = fileOf(10);
    const third = fileOf(20);
    model.onReasonSelected(reason);
    model.onImagePicked(0, first);
    model.onImagePicked(2, third);
    const done: boolean[] = [];
    await model.onSubmitReport((ok) => done.push(ok));
    // The empty middle slot stays in the list as undefined, so the third picture keeps its
    // position. The model does not pass the charge point id itself; the use case adds the 7 it was
    // constructed with. `toEqual` ignores undefined properties, so a request without a `body` key
    // would match too.
    expect(sent).toEqual([
      {
        body: undefined,
        reasonId: 2,
        images: [first, undefined, third],
        requestContact: false,
        chargePointId: 7,
      },
    ]);
    expect(done).toEqual([true]);
    expect(model.state.isSubmitting).toBe(false);
  });

  it('a refused report keeps every input and holds the failure to show', async () => {
    const { api } = fakeApi({ submitFail: true });
    const model = opened(api);
    await model.loaded;
    model.onReasonSelected(reason);
    model.onInputChanged('Broken plug');
    const done: boolean[] = [];
    await model.onSubmitReport((ok) => done.push(ok));
    // The callback does not run at all after a refusal, not even with false.
    expect(done).toEqual([]);
    expect(model.state.failure?.displayMessage).toBe('refused');
    // An enabled button shows that `isSubmitting` was reset and the reason kept, so the same
    // report can be sent again.
    expect([model.description, model.state.selectedReason, model.submitEnabled]).toEqual([
      'Broken plug',
      reason,
      true,
    ]);
  });

  it('failed reasons leave the list empty, so nothing can be sent', async () => {
    const { api } = fakeApi({ reasonsFail: true });
    const model = opened(api);
    await model.loaded;
    expect(model.state.reportReasons).toBeNull();
    expect(model.state.failure?.displayMessage).toBe('down');
    // Loading has ended by now, so it is the missing reason that keeps the button disabled.
    expect(model.submitEnabled).toBe(false);
  });
});

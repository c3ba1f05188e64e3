/*
 * Builds the status field type shared by the support channels, keeping the enum's behaviour but
 * replacing its read step.
 */
import { jsonGet, type JsonObject, type JsonValue } from '../helpers/json_body_decoder.ts';
import { t, type ValueType } from './kernel/record_kernel.ts';
import { SupportActiveStatus } from './support_active_status.ts';

/** Reads the whole channel object: the status's own reader never fails. */
export function channelStatus(absent: SupportActiveStatus | null): ValueType<SupportActiveStatus> {
  return {
    ...t.enumOf(SupportActiveStatus),
    read(value: JsonValue) {
      const json = value as JsonObject;
      const status = jsonGet(json, 'status');
      // Missing and null both count as absent, but a present, unrecognised text goes on to
      // `fromJson` and gives `unknown`, not the default.
      if (absent !== null && (status === undefined || status === null)) return absent;
      return SupportActiveStatus.fromJson(json);
    },
  };
}

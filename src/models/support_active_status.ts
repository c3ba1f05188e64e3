import { jsonGet, type JsonObject } from '../helpers/json_body_decoder.ts';
import { zolvoPrint } from '../helpers/zolvo_printer.ts';
import { defineEnum, type MemberOf, typeFailure } from './kernel/record_kernel.ts';

const statuses = defineEnum('SupportActiveStatus', {
  open: 'open',
  leaveMessage: 'leave-message',
  closed: 'closed',
  gone: 'gone',
  hide: 'hide',
  noPlan: 'no-plan',
  unknown: 'unknown',
});

/** The state of one support channel. */
export const SupportActiveStatus = Object.freeze({
  ...statuses,
  /**
   * The status under "status" of a channel object. Never fails: anything that is not one of the
   * wire texts (exactly) gives `unknown` and one log line.
   */
  fromJson(json: JsonObject): SupportActiveStatus {
    try {
      const value = jsonGet(json, 'status') ?? null;
      if (typeof value !== 'string') throw typeFailure('text', value);
      return statuses.fromWire(value);
    } catch (error) {
      zolvoPrint(`SupportActiveStatus catch ${String(error)}`);
      return statuses.unknown;
    }
  },
});
export type SupportActiveStatus = MemberOf<typeof statuses>;

/** The colour of a status dot, as ARGB. */
export const SupportActiveStatusIndicator = defineEnum('SupportActiveStatusIndicator', {
  positive: { color: 0xff02a78b },
  alert: { color: 0xffff9a03 },
  negative: { color: 0xffba1628 },
});
export type SupportActiveStatusIndicator = MemberOf<typeof SupportActiveStatusIndicator>;

const chatTypes = defineEnum('SupportChatType', {
  link: 'link',
  zendesk: 'zendesk',
  off: 'off',
  unknown: {},
});

/** How support chat is offered. */
export const SupportChatType = Object.freeze({
  ...chatTypes,
  /** Exact wire text, else `unknown`; a value that is not text fails. */
  parse(value: unknown): SupportChatType {
    if (typeof value !== 'string') throw typeFailure('text', value);
    return chatTypes.tryFromWire(value) ?? chatTypes.unknown;
  },
});
export type SupportChatType = MemberOf<typeof chatTypes>;

import { defineEnum, type MemberOf } from '../kernel/record_kernel.ts';

/** How a charge starts by itself on the owner's charge point; `wire` is its wire text. */
export const ChargePointAutoStartMode = defineEnum('ChargePointAutoStartMode', {
  off: 'off',
  instantStart: 'instant-start',
  instantSchedule: 'instant-schedule',
  instantSmart: 'instant-smart',
});
export type ChargePointAutoStartMode = MemberOf<typeof ChargePointAutoStartMode>;

import { StringExtension } from '../helpers/extensions/string_extension.ts';
import { defineEnum, type MemberOf } from './kernel/record_kernel.ts';

const members = defineEnum('IntegrationSupported', {
  beta: 'beta',
  supported: 'supported',
  notSupported: 'notSupported',
});

/** Whether a car maker offers a cloud integration. */
export const IntegrationSupported = Object.freeze({
  ...members,
  /** The member whose name equals `text` in any letter case; `notSupported` otherwise. */
  fromString(text: string | null): IntegrationSupported {
    return (
      members.values.find((member) => StringExtension.equalsIgnoreCase(member.name, text)) ??
      members.notSupported
    );
  },
});
export type IntegrationSupported = MemberOf<typeof members>;

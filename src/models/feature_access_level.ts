import { defineEnum, type MemberOf } from './kernel/record_kernel.ts';

/**
 * The release level of a feature, and a user's clearance. A feature at beta, alpha or internal is
 * open to users whose clearance number is at least the feature's.
 */
const levels = defineEnum('FeatureAccessLevel', {
  on: { wire: 'on', number: 0, label: 'Public' },
  beta: { wire: 'beta', number: 1, label: 'Beta' },
  alpha: { wire: 'alpha', number: 2, label: 'Alpha' },
  internal: { wire: 'internal', number: 3, label: 'Internal' },
  off: { wire: 'off', number: 4, label: 'Unavailable' },
});

export type FeatureAccessLevel = MemberOf<typeof levels>;

export const FeatureAccessLevel = Object.freeze({
  ...levels,
  /** A user's clearance from its text: the level of that name, `on` for anything else. */
  parse(text: string | null | undefined): FeatureAccessLevel {
    return (text == null ? null : levels.byName(text)) ?? levels.on;
  },

  /** Whether a feature at `level` is open to a user with `clearance`. */
  grants(level: FeatureAccessLevel, clearance: FeatureAccessLevel): boolean {
    if (level === levels.on) return true;
    if (level === levels.off) return false;
    return clearance.number >= level.number;
  },
});

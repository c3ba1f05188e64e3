import { defineEnum, type MemberOf } from '../kernel/record_kernel.ts';

/** The family of a team's plan or of a master plan offer, with the plan keys that map to it. */
const planMasterTypes = defineEnum('PlanMasterType', {
  custom: { planKeys: ['custom'] },
  basic: { planKeys: ['basic'] },
  taxRefund: { planKeys: ['tax-refund'] },
  pro: { planKeys: ['pro', 'pro21'] },
  enterprise: { planKeys: ['enterprise', 'enterprise21'] },
  business: { planKeys: ['business'] },
});

export type PlanMasterType = MemberOf<typeof planMasterTypes>;

export const PlanMasterType = Object.freeze({
  ...planMasterTypes,
  /** The first member listing the key (exact); `basic` for any other key and for null. */
  getState(key: string | null | undefined): PlanMasterType {
    if (key == null) return planMasterTypes.basic;
    return (
      planMasterTypes.values.find((member) =>
        (member.planKeys as readonly string[]).includes(key),
      ) ?? planMasterTypes.basic
    );
  },
});

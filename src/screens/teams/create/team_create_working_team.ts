import { TeamData } from '../../../models/teams/team_data.ts';

/** The team that the wizard's steps build and hand to each other, as step 1 first makes it. */
export function newWorkingTeam(options: {
  readonly name: string;
  readonly email: string;
  readonly isVatCompany: boolean;
  readonly operatorId: number | undefined;
}): TeamData {
  return TeamData.fromJson({
    id: -1,
    name: options.name,
    name_public: '',
    email: options.email,
    is_vat_company: options.isVatCompany,
    active_user_count: 0,
    pending_user_count: 0,
    is_owner: false,
    is_admin: false,
    use_as_payment: false,
    auto_refill: false,
    auto_withdraw: 0,
    plan: 'basic',
    plan_provided_by_operator: false,
    ...(options.operatorId === undefined ? {} : { operator: { id: options.operatorId } }),
  });
}

/** What a later step hands back: the working team (perhaps none) and the IBAN text. */
export type WizardResult = readonly [TeamData | undefined, string | undefined];

import { ApiBaseHelper, type LegacyRequestEnvironment } from './api_base_helper.ts';
import type { ApiResponse } from './api_response.ts';
import { preferenceRequestEnvironment } from './request_environment.ts';

/** The kinds of change of a team's master subscription; the name is the path word. */
export type MasterSubscriptionSwitchType = 'start' | 'upgrade' | 'downgrade';

/**
 * Team requests that the older charge point client has no form for: the creation with the text
 * values of the wizard, and the master subscription changes, addressed by plan key ("pro",
 * "business") rather than by a plan's number.
 */
export class TeamsApi {
  constructor(
    private readonly environment: () => LegacyRequestEnvironment = () =>
      preferenceRequestEnvironment(),
  ) {}

  /** A new team; the body's values are texts, as the creation form sends them. */
  createTeam(body: Readonly<Record<string, string | null>>): Promise<ApiResponse> {
    return new ApiBaseHelper(this.environment()).post(
      '/api/v1/teams',
      'createTeam()',
      'team_create_third_step_screen, createTeam()',
      { queryParameters: body, withLocation: true },
    );
  }

  subscriptionMasterSwitch(
    type: MasterSubscriptionSwitchType,
    planKey: string,
    teamId: number,
  ): Promise<ApiResponse> {
    const tag = `subscriptionMaster${type[0]?.toUpperCase() ?? ''}${type.slice(1)}()`;
    return new ApiBaseHelper(this.environment()).post(
      `/api/v1/master_subscriptions/teams/${String(teamId)}/${type}/${encodeURIComponent(planKey)}`,
      tag,
      `teams_api ${tag}`,
      { withLocation: true },
    );
  }
}

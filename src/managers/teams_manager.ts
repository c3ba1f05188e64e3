import { isJsonObject } from '../models/kernel/record_kernel.ts';
import { TeamData } from '../models/teams/team_data.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { TeamsApi, type MasterSubscriptionSwitchType } from '../ws/teams_api.ts';
import type { AuthManager } from './auth_manager.ts';

/** Team creation and master plan changes; every failed reply goes through the session's handling. */
export class TeamsManager {
  constructor(
    private readonly authManager: Pick<AuthManager, 'httpStatusHandler'>,
    private readonly api: Pick<
      TeamsApi,
      'createTeam' | 'subscriptionMasterSwitch'
    > = new TeamsApi(),
  ) {}

  /** 201 carries the created team; a body that is no team is reported as a failure. */
  async createTeam(body: Readonly<Record<string, string | null>>): Promise<ApiResponse<TeamData>> {
    const reply = (await this.api.createTeam(body)) as ApiResponse<TeamData>;
    if (reply.statusCode === 201 && isJsonObject(reply.responseJson)) {
      try {
        reply.content = TeamData.fromJson(reply.responseJson);
        return reply;
      } catch {
        // Falls through to the common handling, which names the malformed reply.
      }
    }
    return this.authManager.httpStatusHandler(reply);
  }

  async switchMasterSubscription(
    type: MasterSubscriptionSwitchType,
    planKey: string,
    teamId: number,
  ): Promise<ApiResponse> {
    const reply = await this.api.subscriptionMasterSwitch(type, planKey, teamId);
    return this.authManager.httpStatusHandler(reply);
  }
}

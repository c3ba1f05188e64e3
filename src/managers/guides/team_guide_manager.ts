/*
 * Offers up to two team tasks, joining and creating, depending on which features the auth manager
 * grants. Rebuilding checks the grants, creates the matching tasks and derives their states from
 * the teams the user is in. The two enabled flags hold the result of that check and guard the
 * later updates, so a changed grant takes effect at the next rebuild.
 */
import { UserFeature } from '../../models/user_feature.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import type { AuthManager } from '../auth_manager.ts';
import type { ChargePointManager } from '../charge_point_manager.ts';
import { GuideManager, Task, TaskState } from './guide_task.ts';

export interface TeamGuideSources {
  readonly cpManager?: ChargePointManager | undefined;
  readonly authManager?: AuthManager | undefined;
}

/** Teams: join one by code, create one; each task only while its feature is granted. */
export class TeamGuideManager extends GuideManager {
  cpManager: ChargePointManager | undefined;
  authManager: AuthManager | undefined;
  joinTeamEnabled = false;
  createTeamEnabled = false;

  constructor(sources: TeamGuideSources = {}) {
    super();
    this.rebuild(sources);
  }

  /** As a new manager of the current sources would start, features checked again. */
  rebuild(sources: TeamGuideSources): void {
    this.cpManager = sources.cpManager;
    this.authManager = sources.authManager;
    // Without an auth manager neither feature counts as granted, and the guide has no tasks.
    this.joinTeamEnabled =
      this.authManager?.checkFeatureAccess(ZolvoFeature.teamJoinByCode) ?? false;
    this.createTeamEnabled =
      this.authManager?.checkFeatureAccess(ZolvoFeature.teamCreateNew) ?? false;
    // Emptied first because the set of tasks varies: a task whose feature is no longer granted
    // must not survive from the previous build.
    this.tasks.clear();
    if (this.joinTeamEnabled) this.tasks.set(Task.joinTeam, TaskState.incomplete);
    if (this.createTeamEnabled) this.tasks.set(Task.createTeam, TaskState.incomplete);
    this.updateTasksState();
    this.notifyListeners();
  }

  updateTasksState(): void {
    const cpm = this.cpManager;
    if (cpm !== undefined) {
      const personalId = cpm.personalTeam?.id;
      // The personal team proves neither joining nor creating. With teams 1, 2 and 3, where 1 is
      // personal, 2 is owned and 3 is not, team 3 completes joining and team 2 completes creating.
      const others = cpm.teams.filter((team) => team.id !== personalId);
      if (this.joinTeamEnabled && others.some((team) => !team.isOwner)) {
        this.updateTask(Task.joinTeam, TaskState.complete);
      }
      if (this.createTeamEnabled && others.some((team) => team.isOwner)) {
        this.updateTask(Task.createTeam, TaskState.complete);
      }
    }
    this.reportFirstFinished(
      'UserFeature.expectedTeamJoin',
      UserFeature.expectedTeamJoin,
      this.authManager,
      'updateTasksState() team_guide_manager',
    );
  }

  reset(): void {
    if (this.joinTeamEnabled) this.updateTask(Task.joinTeam, TaskState.incomplete);
    if (this.createTeamEnabled) this.updateTask(Task.createTeam, TaskState.incomplete);
    // A team the user still belongs to completes its task again straight away.
    this.updateTasksState();
  }
}

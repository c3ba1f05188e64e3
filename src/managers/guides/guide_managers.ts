import type { ChangeNotifier } from '../../helpers/change_notifier.ts';
import type { CarGuideManager } from './car_guide_manager.ts';
import type { HomeChargerGuideManager } from './home_charger_guide_manager.ts';
import type { RoamingGuideManager } from './roaming_guide_manager.ts';
import type { TeamGuideManager } from './team_guide_manager.ts';

/** The four guides as the shell holds them. */
export interface GuideManagers {
  readonly carGuideManager: CarGuideManager;
  readonly homeChargerGuideManager: HomeChargerGuideManager;
  readonly roamingGuideManager: RoamingGuideManager;
  readonly teamGuideManager: TeamGuideManager;
}

/** The guides in the order they are refreshed and reset: car, home charger, roaming, team. */
export function guidesInOrder(guides: GuideManagers) {
  return [
    guides.carGuideManager,
    guides.homeChargerGuideManager,
    guides.roamingGuideManager,
    guides.teamGuideManager,
  ] as const;
}

/** Works out every guide's tasks again, as the first run and the guide section do. */
export function updateGuideTasks(guides: GuideManagers): void {
  for (const guide of guidesInOrder(guides)) guide.updateTasksState();
}

/** Starts every guide over, as a sign-out does. */
export function resetGuides(guides: GuideManagers): void {
  for (const guide of guidesInOrder(guides)) guide.reset();
}

/** What the sign-out watch reads of the session manager. */
export interface SignedInSource extends ChangeNotifier {
  readonly user: unknown;
}

/**
 * Runs `onSignOut` each time the session manager goes from a signed-in user to none; answers the
 * function that stops watching.
 */
export function watchSignOut(auth: SignedInSource, onSignOut: () => void): () => void {
  let signedIn = auth.user != null;
  return auth.addListener(() => {
    const now = auth.user != null;
    if (signedIn && !now) onSignOut();
    signedIn = now;
  });
}

import type { ZolvoFeature } from '../models/zolvo_feature.ts';
import { useSharedObjects } from '../app_graph/shared_objects_context.ts';

/**
 * Whether the signed-in user may see `feature`, read from the session manager without listening
 * to it (as the feature checks of the screens do).
 */
export function useFeatureAccess(feature: ZolvoFeature): boolean {
  return useSharedObjects().authManager.checkFeatureAccess(feature);
}

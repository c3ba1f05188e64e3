import { AppClipSharedData } from '../../../data/services/app_clip_shared_data.ts';
import type { AppClipChannel } from '../../../platform/app_clip/app_clip_channel.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';

/** The remembered set-up of a pre-configured charger, in the order it is forgotten. */
export const pbzIntentKeys = {
  intentState: 'com.zolvo.app.intentState',
  intentType: 'com.zolvo.app.intentType',
  serial: 'com.zolvo.app.intentChargePointSetupSerial',
  model: 'com.zolvo.app.intentChargePointSetupModel',
  operator: 'com.zolvo.app.intentChargePointSetupOperator',
} as const;

/** Forgets the remembered set-up, key by key, then what the app clip shared. */
export async function clearPbzIntent(channel: AppClipChannel): Promise<void> {
  for (const key of Object.values(pbzIntentKeys)) await PreferenceUtils.setString(key, '');
  await new AppClipSharedData(channel).clearSharedData(PreferenceUtils.getBrand());
}

/** The two ids of the settings callback, read by their keys. */
export function settingsIds(value: unknown): { chargePointId: number; teamId: number } | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const map = value as Record<string, unknown>;
  const chargePointId = map.chargePointId;
  const teamId = map.chargePointTeamId;
  if (typeof chargePointId !== 'number' || typeof teamId !== 'number') return undefined;
  return { chargePointId, teamId };
}

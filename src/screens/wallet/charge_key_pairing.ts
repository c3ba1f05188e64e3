import { Tallyx } from '../../helpers/tallyx.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import { UserPinFlowHelper, type UserPinNavigator } from '../../managers/user_pin_flow_helper.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { maskedKeyIdentifier } from './charge_key_identifier.ts';

const log = Tallyx.withTag('charge_key_pairing');

/**
 * Creates a charge key for the team (the personal team when none is given) behind the PIN gate.
 * True once the back end created it; a key that is already paired gets its sentence in an error
 * snack bar, other refusals were reported by the status handling, a cancelled PIN says nothing.
 */
export async function pairChargeKey(p: {
  readonly chargePointManager: ChargePointManager;
  readonly authManager: AuthManager;
  readonly pinNavigator: UserPinNavigator;
  readonly callOrigin: string;
  readonly gateOrigin: string;
  readonly team: TeamData | undefined;
  readonly identifier: string;
  readonly name: string;
}): Promise<boolean> {
  const { chargePointManager, authManager } = p;
  const teamId = p.team?.id ?? chargePointManager.personalTeam?.id;
  const userId = authManager.user?.id ?? undefined;
  const identifier = p.identifier.toUpperCase();
  log.d(
    `team ${String(teamId)}, user ${String(userId)}, name ${p.name}, identifier ${maskedKeyIdentifier(identifier)}`,
  );
  const reply = await UserPinFlowHelper.userPinGate({
    action: (pin) =>
      chargePointManager.createChargePointAuthToken(p.callOrigin, {
        identifier,
        name: p.name,
        pin,
        teamId,
        userId,
      }),
    authManager,
    callOrigin: p.gateOrigin,
    askFirst: authManager.user?.pinEnabled === true,
    navigator: p.pinNavigator,
  });
  if (reply?.success === true) return true;
  // The manager hands back the sentence for an identifier that is already paired.
  const content = reply?.content;
  if (reply?.statusCode === 422 && typeof content === 'string') {
    void zolvoSnackBar({ type: 'error', message: content });
  }
  return false;
}

/*
 * Matches the location hash against a few fixed patterns and pushes the page it names onto the
 * inner navigator. The link given at the start and each later hash change take the same path:
 * check the token and pattern, wait for the navigator, load the team or charge point where needed,
 * then push. A link that fits no pattern, or whose data doesn't load, opens nothing.
 */
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import type { SharedObjects } from '../../app_graph/shared_objects.ts';
import { innerNavigatorReady } from '../../widgets/navigator/inner_navigator_ready.ts';
import { chargePointCreateScreenRoute } from './create/charge_point_create_screen_route.tsx';
import { chargePointsListScreenRoute } from './list/charge_points_list_screen.tsx';

/**
 * The patterns are anchored at both ends and take digits only, so at most one fits a link.
 * "#/charge-points/new" can't be read as an id.
 */
const teamList = /^#\/teams\/(\d+)\/charge-points$/;
const newChargePoint = /^#\/charge-points\/new$/;
const stickers = /^#\/charge-points\/(\d+)\/stickers$/;
const readKey = /^#\/charge-points\/(\d+)\/read-charge-key$/;
const reconnect = /^#\/charge-points\/(\d+)\/reconnect$/;

/**
 * Development builds open the owner's charge point pages from "#/teams/<id>/charge-points",
 * "#/charge-points/new", "#/charge-points/<id>/stickers" and "#/charge-points/<id>/read-charge-key"
 * once the signed-in shell is up; the rows that open them belong to the team and charge key pages.
 */
export function openChargePointLinks(objects: SharedObjects, initialLink: string): void {
  const open = async (link: string) => {
    if (PreferenceUtils.getAccessToken() === '') return;
    const team = teamList.exec(link);
    const sticker = stickers.exec(link);
    const key = readKey.exec(link);
    const again = reconnect.exec(link);
    if (team === null && sticker === null && key === null && again === null) {
      if (!newChargePoint.test(link)) return;
    }
    // Waited for only after a pattern has matched, so unrelated hash changes end before this.
    const navigator = await innerNavigatorReady();
    if (navigator === undefined) return;
    // Read once the shell is up: a signed-out start has no signed-in objects yet.
    const cpm = objects.chargePointManager;
    if (team !== null) {
      const reply = await cpm.getTeamById('charge_point_links', Number(team[1]));
      if (reply.content !== undefined)
        void navigator.push(chargePointsListScreenRoute(reply.content));
      return;
    }
    if (newChargePoint.test(link)) {
      // Loads the personal team only when the manager has none yet. The route then gets what the
      // manager holds afterwards, which may still be undefined.
      if (cpm.personalTeam === undefined) await cpm.getTeamPersonal('charge_point_links');
      void navigator.push(chargePointCreateScreenRoute(objects, cpm.personalTeam));
      return;
    }
    // Exactly one of the three matched here. For "#/charge-points/42/stickers" group 1 is "42",
    // which gives the id 42.
    const id = Number((sticker ?? key ?? again)?.[1]);
    const reply = await cpm.getChargePointById(id, 'charge_point_links', {
      showErrorSnackBar: true,
      includeIntegration: again !== null,
    });
    const chargePoint = reply.content;
    if (chargePoint === undefined) return;
    // Integration data was requested for this case alone, since only this page takes the reconnect
    // address from it.
    if (again !== null) {
      const { chargePointIntegrationReconnectScreenRoute } =
        await import('./integration/charge_point_integration_reconnect_screen.tsx');
      void navigator.push(
        chargePointIntegrationReconnectScreenRoute(
          chargePoint,
          chargePoint.integration?.reconnectUrl,
        ),
      );
    } else if (sticker !== null) {
      const { stickersScreenRoute } = await import('../scanning/stickers_screen.tsx');
      void navigator.push(stickersScreenRoute(chargePoint));
    } else {
      const { readAuthTokenThroughChargePointRoute } =
        await import('../wallet/read_charge_key_with_charge_point_screen.tsx');
      void navigator.push(readAuthTokenThroughChargePointRoute());
    }
  };
  // Each call of openChargePointLinks adds another listener, so a second call would open every
  // later link twice.
  window.addEventListener('hashchange', () => void open(window.location.hash));
  void open(initialLink);
}

/*
 * Shows one charge key and lets the user rename, block, unblock or delete it. The key on screen is
 * local state that starts from the passed key and is replaced by what the back end returns after a
 * change. Blocking and deleting also start a reload of the shared key index, which the page does
 * not wait for. Every way of closing gives "refresh", since the key may have changed while the
 * page was open.
 */
import { Ban, Pencil, Trash2 } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ChargePointAuthToken } from '../../models/charge_point/charge_point_auth_token.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { TeamChargeKeyCard } from '../../widgets/teams/team_charge_key_card.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage, useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { editChargePointAuthTokenRoute } from './edit_charge_point_auth_token_screen.tsx';
import styles from './wallet_pages.module.css';

const origin = 'charge_point_auth_token_detail_screen';

/** One charge key: rename, block or unblock, delete. Closes with "refresh". */
export function ChargePointAuthTokenDetailScreen({
  chargeKey,
}: {
  readonly chargeKey: ChargePointAuthToken;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const closePage = useClosePage();
  const { chargePointManager } = useSharedObjects();
  // The prop only supplies the first value and the id. What is drawn, and what blocking and
  // editing start from, is this state, so a second toggle works from the refreshed key and not
  // from the one the page was opened with.
  const [current, setCurrent] = useState(chargeKey);
  // Tells a late reply whether the page is still mounted. The effect sets it to true again because
  // React's strict mode runs effects, their cleanup and the effects once more in development;
  // without that it would stay false.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const refreshData = async () => {
    const reply = await chargePointManager.getChargePointAuthTokenDetail(chargeKey.id);
    // An unsuccessful or empty reply leaves the shown key as it was. A reply that comes after the
    // page has gone is dropped.
    if (reply.success && reply.content !== undefined && alive.current) setCurrent(reply.content);
  };

  // A change the back end could not be reached for is said; the key shows what it last held.
  const toggleBlock = () =>
    saidIfUnsent(
      (async () => {
        // Sends the opposite of what is shown: a key with blocked true is sent isBlocked false. It
        // is awaited so that the detail is read only after the change has been answered.
        await chargePointManager.editChargePointAuthToken(`${origin}, onPressed()`, chargeKey.id, {
          isBlocked: !current.blocked,
        });
        // The label follows what the back end holds, whatever the answer was.
        await refreshData();
        // The index reload runs on its own. Its failure is swallowed here, so it neither delays
        // the page nor counts as a failure of the block itself.
        void chargePointManager
          .getChargePointAuthTokenIndex(`${origin}, onPressed()`)
          .catch(() => undefined);
      })(),
    );

  const edit = async () => {
    const result = await navigator?.push(editChargePointAuthTokenRoute(current));
    // Only a "refresh" result leads to a reload. Any other ending of the edit page, or having no
    // navigator, leaves the shown key untouched.
    if (result === 'refresh') await saidIfUnsent(refreshData());
  };

  const remove = async () => {
    const confirmed = await showZolvoPopupDialog<string>({
      title: l10n.chargeKeyDetailDialogDeleteTitle,
      body: l10n.chargeKeyDetailDialogDeleteSubtitle,
      actions: [
        new DialogButtonModel({
          buttonText: l10n.globalButtonDelete,
          closeOnPressed: true,
          closeResult: 'dialog',
        }),
      ],
    });
    // Only the delete button gives 'dialog'. Closing the popup in another way gives a different
    // result and deletes nothing.
    if (confirmed !== 'dialog') return;
    const reply = await saidIfUnsent(chargePointManager.deleteChargePointAuthToken(chargeKey.id));
    // The reply can be undefined as well as unsuccessful. In both cases the page stays open on the
    // key, and neither the index reload nor the success message follows.
    if (reply?.success !== true) return;
    void chargePointManager
      .getChargePointAuthTokenIndex(`${origin}, delete`)
      .catch(() => undefined);
    // The page closes without waiting for the index reload started just before; the "refresh"
    // result tells the page beneath that something changed.
    closePage('refresh');
    void zolvoSnackBar({
      type: 'success',
      title: l10n.globalAlertTitleDone,
      message: l10n.chargeKeyDetailDialogDeleteSnackbarSuccess,
    });
  };

  return (
    <ZolvoScaffold
      onBackPressed={() => closePage('refresh')}
      body={
        <div className={styles.content} data-testid="charge-key-detail">
          <ZolvoHeaderTitle title={l10n.walletMainChargeKey} />
          <div className={styles.center} style={{ padding: '16px 0' }}>
            <TeamChargeKeyCard chargeKey={current} showIdentifier />
          </div>
          <div className={styles.section}>
            <ZolvoRoundedButton
              title={l10n.chargeKeyDetailButtonEdit}
              icon={<Pencil size={20} />}
              isWhite
              onPressed={() => void edit()}
            />
            <ZolvoRoundedButton
              title={current.blocked ? l10n.globalButtonUnblock : l10n.globalButtonBlock}
              icon={<Ban size={20} />}
              isWhite
              onPressed={() => void toggleBlock()}
            />
            <div style={{ height: 48 }} />
            <ZolvoRoundedButton
              title={l10n.globalButtonDelete}
              icon={<Trash2 size={20} />}
              isOutlined
              onPressed={() => void remove()}
            />
          </div>
        </div>
      }
    />
  );
}

export function chargePointAuthTokenDetailRoute(chargeKey: ChargePointAuthToken) {
  // The string result is the "refresh" that the page closes with, for the caller awaiting the
  // push.
  return new ZolvoMaterialPageRoute<string>(
    () => <ChargePointAuthTokenDetailScreen chargeKey={chargeKey} />,
    { screenName: 'ChargePointAuthTokenDetailScreen' },
  );
}

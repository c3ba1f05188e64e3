import { useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { UserPinFlowHelper } from '../../managers/user_pin_flow_helper.ts';
import { ChargePointAuthToken } from '../../models/charge_point/charge_point_auth_token.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import { useSharedObjects } from '../../navigation/composition_root.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { TeamChargeKeyCard } from '../../widgets/teams/team_charge_key_card.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { userPinScreenNavigator } from '../authentication/pin/pin_routes.tsx';
import styles from './wallet_pages.module.css';

const log = Tallyx.withTag('AddChargePointAuthTokenScreen');
const tag = 'add_charge_point_auth_token_screen, createChargeKey()';

/** Key numbers printed on the tags have 8, 14 or 20 characters. */
export function keyNumberLengthValid(text: string): boolean {
  return text.length === 8 || text.length === 14 || text.length === 20;
}

/**
 * The name proposed for a new key: the team's name (or "Personal Team" for the user's own
 * team), "charge key" and the next number. Without a team and before the personal team and the
 * user's keys are read, there is no proposal.
 */
export function proposedChargeKeyName(p: {
  readonly team: TeamData | undefined;
  readonly existingKeyCount: number | undefined;
  readonly personalTeam: TeamData | undefined;
  readonly userKeys: readonly ChargePointAuthToken[] | undefined;
  readonly texts: Pick<AppLocalizations, 'walletMainChargeKey' | 'chargeKeyAddPersonalTeam'>;
}): string | undefined {
  const word = p.texts.walletMainChargeKey.toLowerCase();
  if (p.team === undefined) {
    if (p.personalTeam === undefined || p.userKeys === undefined) return undefined;
    return `${p.personalTeam.namePublic} ${word} ${String(p.userKeys.length + 1)}`;
  }
  const count = p.existingKeyCount ?? 0;
  const next = count < 1 ? 1 : count + 1;
  const prefix =
    p.team.isPersonal && p.team.id === p.personalTeam?.id
      ? p.texts.chargeKeyAddPersonalTeam
      : p.team.namePublic;
  return `${prefix} ${word} ${String(next)}`;
}

/** Adds a charge key by its printed number, behind the PIN gate; closes with "refresh". */
export function AddChargePointAuthTokenScreen({
  team,
  existingKeyCount,
}: {
  readonly team?: TeamData | undefined;
  readonly existingKeyCount?: number | undefined;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { chargePointManager, authManager } = useSharedObjects();
  // The proposal is made once, from what the app holds when the page opens.
  const [initialName] = useState(
    () =>
      proposedChargeKeyName({
        team,
        existingKeyCount,
        personalTeam: chargePointManager.personalTeam,
        userKeys:
          chargePointManager.personalTeam === undefined
            ? undefined
            : chargePointManager.chargePointAuthTokens,
        texts: l10n,
      }) ?? '',
  );
  const nameController = useTextController(initialName);
  const numberController = useTextController('');
  const [formKey] = useState(() => new ZolvoFormKey());
  const [name, setName] = useState(initialName);
  const [identifier, setIdentifier] = useState('');
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const createEnabled = name !== '' && identifier !== '';

  const createChargeKey = async () => {
    const teamId = team?.id ?? chargePointManager.personalTeam?.id;
    const userId = authManager.user?.id ?? undefined;
    const number = identifier.toUpperCase();
    log.d(`team ${String(teamId)}, user ${String(userId)}, name ${name}, identifier ${number}`);
    const reply = await UserPinFlowHelper.userPinGate({
      action: (pin) =>
        chargePointManager.createChargePointAuthToken(tag, {
          identifier: number,
          name,
          pin,
          teamId,
          userId,
        }),
      authManager,
      callOrigin: tag,
      askFirst: authManager.user?.pinEnabled === true,
      navigator: userPinScreenNavigator(),
    });
    if (reply?.success === true) {
      if (team === undefined) await chargePointManager.getChargePointAuthTokenIndex(tag);
      navigator?.pop('refresh');
      void zolvoSnackBar({
        type: 'success',
        title: l10n.globalAlertTitleDone,
        message: l10n.chargeKeyAddSnackbarSuccess,
      });
      return;
    }
    // The manager hands back the sentence for an identifier that is already paired.
    const content = reply?.content;
    if (reply?.statusCode === 422 && typeof content === 'string') {
      void zolvoSnackBar({ type: 'error', message: content });
    }
  };

  const saveForm = async () => {
    setBusy(true);
    try {
      if (formKey.validate()) await createChargeKey();
      else {
        void zolvoSnackBar({
          type: 'error',
          title: l10n.globalAlertTitleAnErrorOccurred,
          message: l10n.globalAlertSubtitleCorrectFormErrors,
        });
      }
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  return (
    <ZolvoScaffold
      dismissKeyboardOnTap
      onBackPressed={() => navigator?.pop('refresh')}
      body={
        <div className={styles.content} data-testid="add-charge-key">
          <ZolvoHeaderTitle title={l10n.chargeKeyAddPageTwoTitleEnter} />
          <div className={styles.center} style={{ padding: '16px 0' }}>
            <TeamChargeKeyCard
              chargeKey={ChargePointAuthToken.fromJson({ id: 0, name, identifier })}
              showIdentifier
            />
          </div>
          <div className={styles.note}>{l10n.chargeKeyAddPageTwoSubtitleHelp}</div>
          <form
            noValidate
            className={styles.section}
            onSubmit={(event) => {
              event.preventDefault();
            }}
          >
            <ZolvoInputField
              label={l10n.chargeKeyAddPageTwoInputNumber}
              controller={numberController}
              enabled={!busy}
              autoCapitalize="characters"
              formKey={formKey}
              validator={(text) =>
                keyNumberLengthValid(text)
                  ? undefined
                  : l10n.chargeKeyAddPageTwoInputNumberFailedLength
              }
              onChanged={setIdentifier}
              testId="charge-key-number"
            />
            <div style={{ height: 16 }} />
            <ZolvoInputField
              label={l10n.chargeKeyAddPageTwoInputName}
              controller={nameController}
              enabled={!busy}
              formKey={formKey}
              validator={(text) =>
                text === '' ? l10n.chargeKeyAddPageTwoInputNameFailed : undefined
              }
              onChanged={setName}
              testId="charge-key-new-name"
            />
            <ZolvoRoundedButton
              title={l10n.chargeKeyAddPageTwoButtonPairChargeKey}
              isEnabled={createEnabled}
              isLoading={busy}
              padding={{ top: 24 }}
              onPressed={() => void saveForm()}
            />
          </form>
        </div>
      }
    />
  );
}

export function addChargePointAuthTokenRoute(
  props: { team?: TeamData | undefined; existingKeyCount?: number | undefined } = {},
) {
  return new ZolvoMaterialPageRoute<string>(() => <AddChargePointAuthTokenScreen {...props} />, {
    screenName: 'Charge Keys',
  });
}

/*
 * Draws the two steps of adding a charge key and ties them to a view model and an NFC scan. The
 * first step offers the ways to get a number; the second shows the key as a card above its number
 * and name fields. The view model holds the state and both field controllers, and reports success
 * or form errors through callbacks. A number read by the scan is passed to the view model, whose
 * pageTwo alone decides which step is on screen. Leaving by the back button and adding a key both
 * close the page with "refresh".
 */
import { Check, Nfc, ShoppingBag } from 'lucide-react';
import { useEffect } from 'react';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useOwned } from '../../helpers/use_owned.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { nounInSentence } from '../../helpers/noun_in_sentence.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { ChargePointAuthToken } from '../../models/charge_point/charge_point_auth_token.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage, useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { TeamChargeKeyCard, chargeKeyPicture } from '../../widgets/teams/team_charge_key_card.tsx';
import { openClosableSheet } from '../../widgets/closable_sheet.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { InputType } from '../../widgets/input_fields/input_type.ts';
import { ZolvoInputField } from '../../widgets/zolvo_input_field.tsx';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { userPinScreenNavigator } from '../authentication/pin/pin_routes.tsx';
import { orderFlowScreenRoute } from '../orders/order_flow_route.tsx';
import { keyNumberLengthValid } from './charge_key_identifier.ts';
import { ChargeKeyNfcScan } from './charge_key_nfc_scan.ts';
import { AddChargeKeyViewModel } from './add_charge_point_auth_token_view_model.ts';
import styles from './charge_keys.module.css';
import { addChargePointAuthTokenRouteName } from './charge_key_route_names.ts';
import { readAuthTokenThroughChargePointRoute } from './read_charge_key_with_charge_point_screen.tsx';

export { keyNumberLengthValid };

/**
 * The name proposed for a new key: the team's name (or "Personal Team" for the user's own
 * team), "charge key" and the next number. Without a team and before the personal team and the
 * user's keys are read, there is no proposal.
 */
export function proposedChargeKeyName(p: {
  /**
   * Decides which of the other values count: with a team the key count is used, without one the
   * personal team and the user's keys.
   */
  readonly team: TeamData | undefined;
  /**
   * Read only when there is a team; a missing count is treated as 0.
   */
  readonly existingKeyCount: number | undefined;
  readonly personalTeam: TeamData | undefined;
  /**
   * Undefined means not read yet and gives no proposal, whereas an empty list is an answer and
   * gives number 1.
   */
  readonly userKeys: readonly ChargePointAuthToken[] | undefined;
  /**
   * localeName is not used here directly; it travels with the texts to nounInSentence.
   */
  readonly texts: Pick<
    AppLocalizations,
    'walletMainChargeKey' | 'chargeKeyAddPersonalTeam' | 'localeName'
  >;
}): string | undefined {
  const word = nounInSentence(p.texts.walletMainChargeKey, p.texts);
  if (p.team === undefined) {
    if (p.personalTeam === undefined || p.userKeys === undefined) return undefined;
    // Two keys already read give number 3. This branch uses the personal team's public name, not
    // the translated "personal team" text used below.
    return `${p.personalTeam.namePublic} ${word} ${String(p.userKeys.length + 1)}`;
  }
  const count = p.existingKeyCount ?? 0;
  // Anything below 1 gives 1; otherwise the next number follows the count, so 0 → 1, 1 → 2 and 4 →
  // 5.
  const next = count < 1 ? 1 : count + 1;
  // Being personal is not enough: the team must also be this user's own. A personal team with
  // another id keeps its public name, and so does any team while the user's personal team is not
  // loaded.
  const prefix =
    p.team.isPersonal && p.team.id === p.personalTeam?.id
      ? p.texts.chargeKeyAddPersonalTeam
      : p.team.namePublic;
  return `${prefix} ${word} ${String(next)}`;
}

function ScanSheet() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.sheet} data-testid="charge-key-nfc-sheet">
      <h2 className={styles.sheetTitle}>{l10n.chargeKeyAddPageTwoDialogTitle}</h2>
      <Nfc size={96} strokeWidth={1.25} aria-hidden="true" />
      <p>{l10n.chargeKeyAddPageTwoDialogScanSubtitle}</p>
    </div>
  );
}

/** The generic key picture with a word laid over its lower part. */
function KeyPicture({ label }: { readonly label: string }) {
  return (
    <div className={styles.picture}>
      <img className={styles.pictureImage} src={chargeKeyPicture} alt="" />
      <span className={styles.pictureLabel}>{label}</span>
    </div>
  );
}

/**
 * Adds a charge key: read by the phone's NFC, read by one of the user's charge points, typed in,
 * or ordered. Once the number is known the key gets a name and is created behind the PIN gate;
 * closes with "refresh".
 */
export function AddChargePointAuthTokenScreen({
  team,
  existingKeyCount,
}: {
  readonly team?: TeamData | undefined;
  /**
   * Used only for the number in the proposed name.
   */
  readonly existingKeyCount?: number | undefined;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const closePage = useClosePage();
  const { chargePointManager, authManager, nfcReader } = useSharedObjects();
  // The bars are worded in the latest texts and the page closed on the latest navigator.
  const viewModel = useViewModel(
    (latest) =>
      new AddChargeKeyViewModel(
        {
          chargePointManager,
          authManager,
          pinNavigator: userPinScreenNavigator,
          // Texts and close function are read together before the page goes away. The page closes
          // first, and the success bar is then shown without being waited for.
          added: () => {
            const { l10n: texts, closePage: close } = latest();
            close('refresh');
            void zolvoSnackBar({
              type: 'success',
              title: texts.globalAlertTitleDone,
              message: texts.chargeKeyAddSnackbarSuccess,
            });
          },
          formErrors: () => {
            const texts = latest().l10n;
            void zolvoSnackBar({
              type: 'error',
              title: texts.globalAlertTitleAnErrorOccurred,
              message: texts.globalAlertSubtitleCorrectFormErrors,
            });
          },
        },
        team,
      ),
    { l10n, closePage },
  );
  // The controllers belong to the view model, not to the inputs, so they outlive the switch
  // between the two steps, which mounts and unmounts the fields.
  const { form: formKey, nameField: nameController, numberField: numberController } = viewModel;
  const { name, identifier, busy, scanSucceeded, pageTwo } = viewModel.state;

  // The proposal is made once, after the first frame, from what the app holds then.
  useEffect(() => {
    // The proposal may be undefined and is passed on as it is. With the empty dependency list it
    // is not made again when the personal team or the keys arrive later.
    viewModel.proposeName(
      proposedChargeKeyName({
        team,
        existingKeyCount,
        personalTeam: chargePointManager.personalTeam,
        userKeys: chargePointManager.loadedChargePointAuthTokens,
        texts: l10n,
      }),
    );
    // Only the first frame counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page links the scan to the rest: the scan receives the reader and these callbacks, not the
  // view model, and a successful read is handed over in the last one.
  const scan = useOwned(
    () =>
      new ChargeKeyNfcScan(nfcReader, {
        openSheet: (closed) => openClosableSheet(<ScanSheet />, closed),
        notAvailable: () => {
          void zolvoSnackBar({
            type: 'error',
            title: l10n.globalSnackbarNfcNotAvailable,
            message: l10n.globalSnackbarNfcNotAvailableSubtitle,
          });
        },
        // The detail is optional and is added untranslated: "no data" would give the translated
        // message followed by "(Scan content error: no data)".
        scanFailed: (detail) => {
          void zolvoSnackBar({
            type: 'error',
            title: l10n.globalAlertTitleOops,
            message:
              detail === undefined
                ? l10n.chargeKeyAddPageTwoSnackbarScanError
                : `${l10n.chargeKeyAddPageTwoSnackbarScanError} (Scan content error: ${detail})`,
          });
        },
        read: (read) => {
          viewModel.scanned(read);
        },
      }),
  );
  // Called for its subscription only. Without it the button title, its colour and the help text
  // would not follow the scan as it starts and stops.
  useNotifier(scan);

  const createEnabled = viewModel.createEnabled;

  // Success is tested first, so a key that has been read wins over a scan still marked as running.
  const nfcTitle = scanSucceeded
    ? l10n.chargeKeyAddButtonSuccess
    : scan.scanning
      ? l10n.chargeKeyAddButtonScanningNfc
      : l10n.chargeKeyAddButtonReadNfcKey;

  const pageOne = (
    <div className={styles.page} data-testid="add-charge-key-start">
      <ZolvoHeaderTitle title={l10n.chargeKeyAddPageOneTitle} />
      <KeyPicture label={l10n.globalRFIDCard} />
      <div className={styles.text}>{l10n.chargeKeyAddSubtitle}</div>
      <div className={styles.buttons}>
        <ZolvoRoundedButton
          title={nfcTitle}
          icon={scanSucceeded ? <Check size={20} /> : undefined}
          iconPath={scanSucceeded ? undefined : 'assets/icons/nfc.svg'}
          isPositive={scan.scanning}
          onPressed={() => {
            // Takes the focus away, which also puts away an on-screen keyboard. The type check is
            // needed because activeElement can be null or an element that is not an HTMLElement.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            // The button works during a scan as well, so the view model is told of a start only
            // when none is running. This has to be checked before pressed(), which may change the
            // scanning flag.
            if (!scan.scanning) viewModel.scanStarts();
            void scan.pressed();
          }}
        />
        {scan.scanning && <div className={styles.bold}>{l10n.chargeKeyAddHoldHelp}</div>}
        <ZolvoRoundedButton
          title={l10n.chargeKeyAddButtonPairThroughChargePoint}
          isWhite
          onPressed={() => {
            void navigator?.push(readAuthTokenThroughChargePointRoute(team));
          }}
        />
        <ZolvoLinkButton
          title={l10n.chargeKeyAddButtonEnterManually}
          onPressed={() => {
            // The scan is stopped before the step changes, so a key held to the phone later does
            // not replace what the user is typing.
            scan.stop();
            viewModel.enterManually();
          }}
        />
        {authManager.checkFeatureAccess(ZolvoFeature.growthOrdersChargeKeys) && (
          <>
            <div className={styles.or}>{l10n.chargeKeyAddOr}</div>
            <ZolvoRoundedButton
              title={l10n.chargeKeyAddButtonOrderKey}
              icon={<ShoppingBag size={20} />}
              isTransparent
              onPressed={() => {
                void navigator?.push(orderFlowScreenRoute({ type: 'chargeKey' }));
              }}
            />
          </>
        )}
      </div>
    </div>
  );

  // Built on each render like the first step, though only the chosen one is mounted. The card
  // shows a temporary token made from the view model's name and identifier, so it is a preview of
  // the key and not a saved one.
  const pageTwoContent = (
    <div className={styles.page} data-testid="add-charge-key">
      <ZolvoHeaderTitle
        title={
          scanSucceeded ? l10n.chargeKeyAddPageTwoTitleFound : l10n.chargeKeyAddPageTwoTitleEnter
        }
      />
      <div className={styles.centered} style={{ padding: '16px 0' }}>
        <TeamChargeKeyCard
          chargeKey={ChargePointAuthToken.fromJson({ id: 0, name, identifier })}
          showIdentifier
        />
      </div>
      <div className={styles.text}>
        {scanSucceeded
          ? l10n.chargeKeyAddPageTwoSuccessSubtitle
          : l10n.chargeKeyAddPageTwoSubtitleHelp}
      </div>
      <form
        noValidate
        className={styles.form}
        onSubmit={(event) => {
          // Pressing Enter in a field would otherwise make the browser submit the form and reload
          // the page. Nothing is saved here; that happens through the button below.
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
            keyNumberLengthValid(text) ? undefined : l10n.chargeKeyAddPageTwoInputNumberFailedLength
          }
          onChanged={(text) => {
            // The controller already has the text; passing it on keeps the view model's
            // identifier, and with it the card above, in step with the field.
            viewModel.setIdentifier(text);
          }}
          testId="charge-key-number"
        />
        <ZolvoInputField
          label={l10n.chargeKeyAddPageTwoInputName}
          controller={nameController}
          inputType={InputType.text}
          enabled={!busy}
          formKey={formKey}
          validator={(text) => (text === '' ? l10n.chargeKeyAddPageTwoInputNameFailed : undefined)}
          onChanged={(text) => {
            viewModel.setName(text);
          }}
          testId="charge-key-new-name"
        />
        <ZolvoRoundedButton
          title={l10n.chargeKeyAddPageTwoButtonPairChargeKey}
          isEnabled={createEnabled}
          isLoading={busy}
          padding={{ top: 8 }}
          onPressed={() => void viewModel.save()}
        />
      </form>
    </div>
  );

  // Back leaves the whole page even from the second step instead of returning to the first, and it
  // gives the same result as a completed add.
  return (
    <ZolvoScaffold
      dismissKeyboardOnTap
      onBackPressed={() => closePage('refresh')}
      body={pageTwo ? pageTwoContent : pageOne}
    />
  );
}

/**
 * Can be called without arguments for a key that is not tied to a team. The route's result is a
 * string, the "refresh" that the screen closes with.
 */
export function addChargePointAuthTokenRoute(
  props: { team?: TeamData | undefined; existingKeyCount?: number | undefined } = {},
) {
  return new ZolvoMaterialPageRoute<string>(() => <AddChargePointAuthTokenScreen {...props} />, {
    screenName: 'Charge Keys',
    settings: { name: addChargePointAuthTokenRouteName },
  });
}

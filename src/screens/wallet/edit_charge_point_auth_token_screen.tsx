/*
 * Shows one text field with a charge key's name and sends the changed name to the charge point
 * manager. Typing updates the page's state, which decides whether saving is possible; the button
 * and the form's submit both lead through validation to the request. While the request runs, the
 * field and the button are locked. A failure or refusal unlocks them with the text kept, and a
 * success reads the key list again before the page closes.
 */
import { useEffect, useRef, useState } from 'react';
import { Tallyx } from '../../helpers/tallyx.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ChargePointAuthToken } from '../../models/charge_point/charge_point_auth_token.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { InputType } from '../../widgets/input_fields/input_type.ts';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { asFailure } from '../../models/failure/failure.ts';
import { zolvoSnackBar, zolvoSnackBarFromFailure } from '../../widgets/zolvo_snack_bar.tsx';
import styles from './wallet_pages.module.css';

const log = Tallyx.withTag('EditChargePointAuthTokenScreen');

/** Renames a charge key; closes with "refresh" once the back end took the new name. */
export function EditChargePointAuthTokenScreen({
  chargeKey,
}: {
  /**
   * Without a key the field starts empty, and editChargeKey returns before anything is sent.
   */
  readonly chargeKey?: ChargePointAuthToken | undefined;
}) {
  const l10n = useAppLocalizations();
  const closePage = useClosePage();
  const { chargePointManager, authManager } = useSharedObjects();
  // The controller holds the field's text, while the name state below follows it through onChanged
  // to drive the button and the request. Both must start from the same value, or an untouched form
  // would send something other than it shows.
  const controller = useTextController(chargeKey?.name ?? '');
  // The initializer form of useState keeps one key for the life of the page; a new key on each
  // render would lose the field registered with it.
  const [formKey] = useState(() => new ZolvoFormKey());
  const [name, setName] = useState(chargeKey?.name ?? '');
  const [saving, setSaving] = useState(false);
  // Tells a reply that arrives late whether the page is still mounted. It is a ref because
  // changing it needs no render and the running request must see its current value.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same component.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Only the empty text is no name; blanks are sent as typed, for the back end to judge.
  const saveEnabled = !saving && name !== '';

  const editChargeKey = async () => {
    if (chargeKey === undefined) return;
    // Turns saveEnabled off and locks the field, so the name cannot change and a second rename
    // cannot start until this one ends.
    setSaving(true);
    const tag = 'edit_charge_point_auth_token_screen, editChargeKey()';
    log.d(
      `user ${String(authManager.user?.id)}, team ${String(chargePointManager.personalTeam?.id)}, name ${name}`,
    );
    let reply: Awaited<ReturnType<typeof chargePointManager.editChargePointAuthToken>>;
    try {
      reply = await chargePointManager.editChargePointAuthToken(tag, chargeKey.id, { name });
    } catch (error) {
      // Not sent: the typed name stays for another try.
      if (alive.current) setSaving(false);
      // Shown even if the user has left the page: just the state update above depends on the page
      // being mounted.
      void zolvoSnackBarFromFailure(asFailure(error));
      return;
    }
    if (!reply.success) {
      if (alive.current) setSaving(false);
      return;
    }
    // Renamed: a list that cannot be read again now is read when the wallet shows again.
    await chargePointManager.getChargePointAuthTokenIndex(tag).catch(() => undefined);
    // Runs after the re-read has settled, whether it worked or not. The saving flag stays set, so
    // the form does not open again while the page goes away.
    closePage('refresh');
    void zolvoSnackBar({
      type: 'success',
      title: l10n.globalAlertTitleDone,
      message: l10n.chargeKeyEditSuccessfulSnackbarMessage,
    });
  };

  const saveForm = () => {
    if (formKey.validate()) {
      void editChargeKey();
      return;
    }
    // The validator refuses the same empty text that turns saveEnabled off, so this branch is a
    // second barrier behind the button.
    void zolvoSnackBar({
      type: 'error',
      title: l10n.globalAlertTitleAnErrorOccurred,
      message: l10n.globalAlertSubtitleCorrectFormErrors,
    });
  };

  return (
    <ZolvoScaffold
      dismissKeyboardOnTap
      body={
        <div className={styles.content} data-testid="charge-key-edit">
          <ZolvoHeaderTitle title={l10n.chargeKeyEditTitle} />
          <form
            noValidate
            className={styles.section}
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the app.
              event.preventDefault();
              // Enter in the field submits the form without passing the button, so the button's
              // condition has to be tested again here.
              if (saveEnabled) saveForm();
            }}
          >
            <ZolvoInputField
              label={l10n.chargeKeyEditInputName}
              hint={l10n.chargeKeyNameHint}
              controller={controller}
              inputType={InputType.text}
              enabled={!saving}
              formKey={formKey}
              validator={(text) =>
                text === '' ? l10n.chargeKeyNameFormValidationFailed : undefined
              }
              onChanged={setName}
              testId="charge-key-name"
            />
          </form>
          <div className={styles.center}>
            <ZolvoRoundedButton
              title={l10n.globalButtonSave}
              isEnabled={saveEnabled}
              isLoading={saving}
              isExpanded={false}
              onPressed={saveForm}
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * The route's result type is string because the page closes with the text 'refresh'.
 */
export function editChargePointAuthTokenRoute(chargeKey: ChargePointAuthToken) {
  return new ZolvoMaterialPageRoute<string>(
    () => <EditChargePointAuthTokenScreen chargeKey={chargeKey} />,
    { screenName: 'EditChargePointAuthTokenScreen' },
  );
}

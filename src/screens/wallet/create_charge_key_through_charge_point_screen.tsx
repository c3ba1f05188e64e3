/*
 * Lets the user name a key whose number has already been read, then creates it through
 * pairChargeKey. A press validates the form, in which the name field and the read-only number both
 * take part, and only then asks the back end. On success closeChargeKeyPages takes this page and
 * the charge key pages beneath it off the navigator, and a success message follows. When creation
 * is refused or the PIN is cancelled, the page stays open with the typed name.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { TeamData } from '../../models/teams/team_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator, type ZolvoNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { InputType } from '../../widgets/input_fields/input_type.ts';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { userPinScreenNavigator } from '../authentication/pin/pin_routes.tsx';
import { keyNumberLengthValid } from './charge_key_identifier.ts';
import { pairChargeKey } from './charge_key_pairing.ts';
import {
  addChargePointAuthTokenRouteName,
  readAuthTokenThroughChargePointRouteName,
} from './charge_key_route_names.ts';
import styles from './charge_keys.module.css';

const fileName = 'create_charge_key_through_charge_point_screen';

/**
 * Back to the page that opened the charge key pages: this page, the charge point list and the
 * add-key page each close with "refresh" (the latter two only when they are the ones beneath).
 */
export function closeChargeKeyPages(navigator: ZolvoNavigator): void {
  // The order matters, as topRoute is looked at anew after each pop. With the add-key page, the
  // charge point list and this page stacked, all three close. With only the add-key page beneath,
  // the first check fails and the second still closes it. A page with another name is left open.
  navigator.pop('refresh');
  if (navigator.topRoute?.settings.name === readAuthTokenThroughChargePointRouteName) {
    navigator.pop('refresh');
  }
  if (navigator.topRoute?.settings.name === addChargePointAuthTokenRouteName) {
    navigator.pop('refresh');
  }
}

/** Names and creates the key whose number a charge point read. */
export function CreateChargeKeyThroughChargePointScreen({
  identifier,
  team,
}: {
  readonly identifier: string;
  readonly team?: TeamData | undefined;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { chargePointManager, authManager } = useSharedObjects();
  // Holds the number the page was opened with. No input field is bound to it, so its text is both
  // what is shown and what is sent.
  const numberController = useTextController(identifier);
  const nameController = useTextController('');
  // Created by the state initialiser so that the same form key lasts for the life of the page. A
  // new one on each render would lose the fields attached to it.
  const [formKey] = useState(() => new ZolvoFormKey());
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards the busy state: after a success this page has been popped, so it may already be
  // unmounted when the press finishes.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const createChargeKey = async () => {
    const created = await pairChargeKey({
      chargePointManager,
      authManager,
      pinNavigator: userPinScreenNavigator(),
      callOrigin: `${fileName}, createChargeKey()`,
      gateOrigin: `${fileName}, "${l10n.chargeKeyAddPageTwoButtonPairChargeKey}"`,
      team,
      identifier: numberController.text,
      name: name.trim(),
    });
    // False covers a refusal and a cancelled PIN alike. Any message for these has been given by
    // then, so nothing more is said here.
    if (!created || navigator === null) return;
    closeChargeKeyPages(navigator);
    void zolvoSnackBar({
      type: 'success',
      title: l10n.globalAlertTitleDone,
      message: l10n.chargeKeyAddSnackbarSuccess,
    });
  };

  const pressed = async () => {
    setBusy(true);
    try {
      // An invalid form sends nothing; the fields show their own errors. Validation comes first so
      // that the PIN is not asked for a number or name that cannot be used.
      if (formKey.validate()) await createChargeKey();
    } finally {
      // In a finally so that the button stops loading after a refusal or a thrown error too, and
      // the user can press it again.
      if (alive.current) setBusy(false);
    }
  };

  return (
    <ZolvoScaffold
      dismissKeyboardOnTap
      onBackPressed={() => navigator?.pop('refresh')}
      body={
        <div className={styles.page} data-testid="create-charge-key">
          <ZolvoHeaderTitle title={l10n.chargeKeyAddPageTwoTitleFound} />
          <div className={styles.text}>{l10n.chargeKeyAddPageTwoSuccessSubtitle}</div>
          <form
            noValidate
            className={styles.form}
            onSubmit={(event) => {
              event.preventDefault();
            }}
          >
            <ReadOnlyNumber
              label={l10n.chargeKeyAddPageTwoInputNumber}
              value={numberController.text}
              formKey={formKey}
              message={l10n.chargeKeyAddPageTwoInputNumberFailedLength}
            />
            <ZolvoInputField
              label={l10n.chargeKeyAddPageTwoInputName}
              hint={l10n.chargeKeyAddPageTwoInputNameHint}
              controller={nameController}
              inputType={InputType.text}
              enabled={!busy}
              formKey={formKey}
              validator={(text) =>
                text === '' ? l10n.chargeKeyNameFormValidationFailed : undefined
              }
              onChanged={setName}
              testId="charge-key-new-name"
            />
            <ZolvoRoundedButton
              title={l10n.chargeKeyAddPageTwoButtonPairChargeKey}
              isEnabled={name.trim() !== ''}
              isLoading={busy}
              padding={{ top: 8 }}
              onPressed={() => void pressed()}
            />
          </form>
        </div>
      }
    />
  );
}

/** The read number: shown, not editable, and still checked with the form. */
function ReadOnlyNumber({
  label,
  value,
  formKey,
  message,
}: {
  readonly label: string;
  readonly value: string;
  readonly formKey: ZolvoFormKey;
  readonly message: string;
}) {
  const [error, setError] = useState<string | undefined>(undefined);
  // Joins this plain text to the form as if it were a field. What attach returns becomes the
  // effect's cleanup, so a changed value or message replaces the earlier check instead of adding a
  // second one.
  useEffect(
    () =>
      formKey.attach(() => {
        // Accepts 8, 14 or 20 characters. A number of 10 characters shows the message and returns
        // false, which keeps the form from being sent, although the user cannot correct the number
        // on this page.
        const valid = keyNumberLengthValid(value);
        setError(valid ? undefined : message);
        return valid;
      }),
    [formKey, value, message],
  );
  return (
    <div>
      <div className={styles.fieldLabel}>{label}</div>
      <div className={styles.readOnly} data-testid="charge-key-number">
        {value}
      </div>
      {error !== undefined && (
        <div role="alert" style={{ color: '#ba1628', fontSize: 14 }}>
          {error}
        </div>
      )}
    </div>
  );
}

export function createChargeKeyThroughChargePointRoute(
  identifier: string,
  team: TeamData | undefined,
): ZolvoMaterialPageRoute<string> {
  // This name differs from the two that closeChargeKeyPages looks for. That function pops this
  // page unconditionally first, and only the pages beneath are recognised by name.
  return new ZolvoMaterialPageRoute<string>(
    () => <CreateChargeKeyThroughChargePointScreen identifier={identifier} team={team} />,
    { settings: { name: 'create-charge-key-through-charge-point' } },
  );
}

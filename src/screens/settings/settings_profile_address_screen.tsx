/*
 * Edits the postal address of the signed-in user and saves it through the auth manager. The three
 * text controllers are filled once from the known user and share one form key, which validates
 * them together before anything is sent. A save then ends in one of three ways: not reached and
 * refused both keep the page with its text, while success closes it with a result for the opener.
 * The user is read again after any reply, refused or not.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage } from '../../widgets/navigator/zolvo_navigator.tsx';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoFormKey, ZolvoInputField } from '../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { KitText } from '../../widgets/kit_text.tsx';
import styles from './settings.module.css';

/**
 * Builds a validator around its own message, so each field can name what is missing. Undefined
 * means the text passes; "   " counts as empty and gives the message.
 */
const required = (message: string) => (text: string) => (text.trim() === '' ? message : undefined);
/**
 * " 12345 " becomes "12345", while "   " becomes undefined, which lets the save leave that key
 * out.
 */
const trimmedOrAbsent = (text: string) => (text.trim() === '' ? undefined : text.trim());

/** The user's postal address: street and number, postcode and city, all three required. */
export function SettingsProfileAddressScreen() {
  const l10n = useAppLocalizations();
  const closePage = useClosePage();
  const { authManager } = useSharedObjects();
  // The initializer runs on the first render alone, so the controllers and the form key stay the
  // same objects later. A user refreshed meanwhile does not overwrite what is being typed; a
  // missing user or value starts as an empty field.
  const [form] = useState(() => {
    const user = authManager.user;
    return {
      key: new ZolvoFormKey(),
      street: new TextEditingController(user?.address1 ?? ''),
      zip: new TextEditingController(user?.zip ?? ''),
      city: new TextEditingController(user?.city ?? ''),
    };
  });
  // Set while a save is out so that another press returns early. It goes back to false when the
  // page stays open; after a success the page closes, so it is left true.
  const [saving, setSaving] = useState(false);

  // Checks the form, sends the trimmed address and then acts on the reply.
  const save = async () => {
    if (saving) return;
    // Takes the focus off the field being edited, which also puts away an on-screen keyboard. The
    // instanceof test is needed because activeElement may be null or an element without blur().
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Validation comes before the saving flag is set; the other way round, an empty field would
    // leave the button dead after this early return.
    if (!form.key.validate()) return;
    setSaving(true);
    // The validators use the same trim test, so text that passed them gives a value here: " Berlin
    // " is sent as "Berlin". The spreads below leave an undefined field out of the request
    // altogether instead of sending its key without a value.
    const fields = {
      address1: trimmedOrAbsent(form.street.text),
      zip: trimmedOrAbsent(form.zip.text),
      city: trimmedOrAbsent(form.city.text),
    };
    const reply = await saidIfUnsent(
      authManager.updateUser('settings_profile_address_screen _updateAddress() response', {
        ...(fields.address1 === undefined ? {} : { address1: fields.address1 }),
        ...(fields.zip === undefined ? {} : { zip: fields.zip }),
        ...(fields.city === undefined ? {} : { city: fields.city }),
      }),
    );
    if (reply === undefined) {
      // The back end was not reached: the typed address stays for another try.
      setSaving(false);
      // Returning here also skips the user refresh, as there was no reply to follow up.
      return;
    }
    // Not awaited, so neither closing the page nor the message waits for the fresh user.
    void authManager.refreshUser('settings_profile_address_screen _updateAddress() refreshUser()');
    if (reply.success) {
      // The string is the route's result, handed to whoever opened the page; it has to match the
      // string type given to the route below.
      closePage('refresh');
      void zolvoSnackBar({
        type: 'success',
        title: l10n.globalAlertTitleDone,
        message: l10n.globalSettingsSaved,
      });
    } else {
      // A refused save keeps the page and what was typed, told on top of the status handling's bar.
      setSaving(false);
      void zolvoSnackBar({
        type: 'error',
        title: l10n.globalAlertTitleOops,
        message: l10n.globalAlertSubtitleSomethingWentWrongShort,
      });
    }
  };

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount the inputs and drop the focus while
  // typing.
  const field = (
    label: string,
    hint: string,
    controller: TextEditingController,
    error: string,
    testId: string,
  ) => (
    <ZolvoInputField
      label={label}
      hint={hint}
      controller={controller}
      formKey={form.key}
      validator={required(error)}
      enterKeyHint="next"
      testId={testId}
    />
  );

  return (
    <div data-testid="settings-address-screen" style={{ height: '100%' }}>
      <ZolvoScaffold
        title={<KitText text={l10n.globalAddress} variant="bodyLargeBold" />}
        body={
          <div className={styles.column}>
            <ZolvoHeaderTitle title={l10n.globalAddress} />
            <div className={styles.page}>
              {field(
                l10n.globalStreetAndNumber,
                l10n.missingDetailsStreetHint,
                form.street,
                l10n.missingDetailsStreetRequired,
                'address-street',
              )}
              {field(
                l10n.globalZip,
                l10n.confirmAddressDrawerEnterZip,
                form.zip,
                l10n.missingDetailsZipRequired,
                'address-zip',
              )}
              {field(
                l10n.globalCity,
                l10n.missingDetailsCityHint,
                form.city,
                l10n.missingDetailsCityRequired,
                'address-city',
              )}
              <ZolvoRoundedButton
                title={l10n.globalButtonSave}
                isExpanded
                onPressed={() => void save()}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * The string type parameter is the result that a successful save closes with.
 */
export function settingsProfileAddressScreenRoute(): ZolvoMaterialPageRoute<string> {
  return new ZolvoMaterialPageRoute<string>(() => <SettingsProfileAddressScreen />, {
    fullscreenDialog: true,
    settings: { name: 'settings-address-screen' },
  });
}

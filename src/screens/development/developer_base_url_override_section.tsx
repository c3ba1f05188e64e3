// The developer screen's base-address overrides. Fixed English texts.
import { Save } from 'lucide-react';
import { useState } from 'react';
import { ConfigManager } from '../../config/config_manager.ts';
import { userPinSecureStorageKey } from '../../managers/user_passcode_manager.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import {
  refusedBaseUrls,
  saveNewUrls,
  withoutWhitespace,
  type BaseUrlField,
} from './developer_session_tools.ts';
import styles from './development_screen.module.css';

/**
 * The line break in this text shows because the paragraph below is styled with white-space:
 * pre-line; under the default style it would collapse into a space.
 */
const explanation =
  'This function can help developers point to a local instance of the app apis.\nMake sure you enter all three correct, if it goes wrong, you will maybe need to delete the app and install it again. Not everything will work, ex. things that need new certificates (ex. payment). We suggest that you use Zolvo Staging for local staging env and Zolvo Dev for local dev env. Do not run local production env unless you know for sure what could go wrong - you risk messing things up, because features like social login and payment of Zolvo Staging/Dev can conflict with production data/expectations.';

/**
 * The Record type makes the compiler demand a label for each BaseUrlField. The labels name the
 * inputs for assistive technology and also list the refused fields in the error message.
 */
const fieldLabels: Record<BaseUrlField, string> = {
  api: 'API base address',
  integration: 'Integration base address',
  support: 'Support base address',
};

export function DeveloperBaseUrlOverrideSection() {
  const objects = useSharedObjects();
  const navigator = useNavigator();
  // Read from the preferences once, when the section mounts. From then on the fields show this
  // local copy, and edits stay here until they are saved.
  const [texts, setTexts] = useState<Record<BaseUrlField, string>>(() => ({
    api: PreferenceUtils.getBaseUrlApi(),
    integration: PreferenceUtils.getBaseUrlHostIntegration(),
    support: PreferenceUtils.getBaseUrlSupport(),
  }));
  const [busy, setBusy] = useState(false);

  const save = async () => {
    // One refused address stops the whole save, so the three are never stored in part by this
    // check. If api and support are refused, the message starts "API base address, Support base
    // address:".
    const refused = refusedBaseUrls(texts);
    if (refused.length > 0) {
      // No request would use such an address: say so instead of storing it.
      void zolvoSnackBar({
        type: 'error',
        title: 'Not saved',
        message: `${refused.map((f) => fieldLabels[f]).join(', ')}: use https (plain http only for this machine)`,
      });
      return;
    }
    // Set after the check, so a refusal leaves the button ready for another try.
    setBusy(true);
    try {
      // The steps are handed over as callbacks, so their order is decided in saveNewUrls and not
      // by the order of the properties here. Each is wrapped in an arrow function so that the
      // method is called on its own object; a bare method reference would lose `this`.
      await saveNewUrls(
        {
          resetChargePoints: () => objects.chargePointManager.reset(),
          resetPayments: () => objects.paymentManager.reset(),
          unsubscribeAll: () => {
            objects.notificationDeeplinkManager.unsubscribeAll();
          },
          resetVehicles: () => {
            objects.vehicleManager.reset();
          },
          deletePin: () => PreferenceUtils.secureStorage.delete(userPinSecureStorageKey),
          logout: (origin) => objects.authManager.logout(origin),
          overrideBaseUrlStrings: (api, integration, support) =>
            PreferenceUtils.overrideBaseUrlStrings(api, integration, support),
          resetSharedConfig: () => ConfigManager.resetSharedConfig(),
          // Does nothing when there is no navigator around the section.
          close: () => navigator?.pop(),
        },
        texts,
      );
    } catch (error) {
      // Ends the loading state so the save can be repeated; the typed texts are kept.
      setBusy(false);
      void zolvoSnackBar({ type: 'error', title: 'Not saved', message: String(error) });
    }
  };

  return (
    <section className={styles.section} aria-label="Base url override">
      <h2 className={styles.heading}>Base url override</h2>
      <p className={styles.small} style={{ whiteSpace: 'pre-line' }}>
        {explanation}
      </p>
      <form
        className={styles.section}
        onSubmit={(event) => {
          // A browser submission of the form would reload the page and lose the edits. Saving runs
          // through the button below, outside the form.
          event.preventDefault();
        }}
      >
        {(['api', 'integration', 'support'] as const).map((field, index) => (
          <input
            key={field}
            className={styles.field}
            aria-label={fieldLabels[field]}
            data-testid={`base-url-${field}`}
            value={texts[field]}
            autoCapitalize="off"
            autoCorrect="off"
            autoComplete="off"
            spellCheck={false}
            enterKeyHint={index < 2 ? 'next' : 'done'}
            onChange={(event) => {
              // Cleaned on every change, so a pasted address with spaces around it is already
              // shown and kept without them. The updater then replaces one key and copies the
              // others from the latest state.
              const value = withoutWhitespace(event.target.value);
              setTexts((current) => ({ ...current, [field]: value }));
            }}
          />
        ))}
      </form>
      <ZolvoRoundedButton
        title="Save new urls"
        subtitle="Let's see if... it just works."
        icon={<Save aria-hidden="true" />}
        isLoading={busy}
        onPressed={() => {
          void save();
        }}
      />
    </section>
  );
}

/*
 * Shows the consent checkbox and the join button for a grid programme, and supplies pressJoin with
 * the dialogs and the timer its flow asks for. The notifier is the shared state: the checkbox
 * writes the consent to it, the button reads it back, and the drawer sends the meter id through
 * it. A press may open the drawer first, and it goes on to join only when the drawer closes with
 * true. The drawer therefore has to store the id before it closes with that value.
 */
import { useState } from 'react';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useOwned } from '../../../../helpers/use_owned.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { joinCtaText } from '../../../../managers/grid/charge_point_grid_subscription_status.ts';
import type { ChargePointGridWidgetNotifier } from '../../../../managers/grid/charge_point_grid_widget_notifier.ts';
import { FirebaseAnalytics } from '../../../../platform/firebase/analytics/firebase_analytics.ts';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { TextEditingController } from '../../../../widgets/text_editing_controller.ts';
import { showZolvoBottomSheet } from '../../../../widgets/zolvo_bottom_sheet.tsx';
import {
  DialogButtonModel,
  showZolvoPopupDialog,
} from '../../../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoFormKey, ZolvoInputField } from '../../../../widgets/zolvo_input_field.tsx';
import { ZolvoLinkButton } from '../../../../widgets/zolvo_link_button.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { zolvoSnackBarUnknownError } from '../../../../widgets/zolvo_snack_bar.tsx';
import { ZolvoStyledText } from '../../../../widgets/zolvo_styled_text.tsx';
import { termsAndConditionsScreenRoute } from '../../../subscriptions/terms_and_conditions_screen.tsx';
import { TermsAndMoreContent } from '../../../../widgets/terms_and_more_content.tsx';
import { joinButtonEnabled, pressJoin } from './grid_service_rules.ts';

/** Opens the programme's terms as a full page. */
export function useOpenGridTerms(): (terms: string) => Promise<void> {
  // Without a navigator the returned function still logs the event, but no page opens.
  const navigator = useNavigator();
  return async (terms) => {
    FirebaseAnalytics.backend.logEvent('grid_services__terms_open');
    await navigator?.push(termsAndConditionsScreenRoute(terms));
  };
}

/** Consent to the programme's terms and the join button, pinned under the details. */
export function GridServiceSubscribeSection({
  notifier,
  onSubscribed,
}: {
  readonly notifier: ChargePointGridWidgetNotifier;
  readonly onSubscribed: () => void;
}) {
  const l10n = useAppLocalizations();
  // Redraws the section when the notifier changes, so that ticking the box also updates the
  // button's enabled state and text.
  useNotifier(notifier);
  const openTerms = useOpenGridTerms();
  // A press works with this render's snapshot. After the meter id drawer, pressJoin reads
  // notifier.value again, because the snapshot still lacks the id that was just saved.
  const value = notifier.value;
  const provider = value.gridServiceProvider;
  const terms = provider?.terms ?? null;
  const name = provider?.name ?? '-';

  const press = () =>
    pressJoin(notifier, value, {
      // The value given to close becomes the promise's result. Anything but true makes pressJoin
      // return before it joins or reads the statement again.
      openMeterIdDrawer: () =>
        showZolvoBottomSheet<boolean>((close) => (
          <MeterIdRequiredDrawer notifier={notifier} close={close} />
        )),
      // pressJoin waits for this dialog, so the pause and the scroll that follow start after it
      // has closed.
      showRegisterOnlyThanks: () =>
        showZolvoPopupDialog({
          title: l10n.korvaneSignupUnsupportedTitle(name),
          content: <TermsAndMoreContent data={provider?.registerOnlyReasonPopupBody ?? ''} />,
          actions: [
            new DialogButtonModel({
              buttonText: l10n.korvaneSignupUnsupportedCta,
              closeOnPressed: true,
            }),
          ],
        }),
      wait: (ms) =>
        new Promise((resolve) => {
          // Turns the timer into a promise that pressJoin can await; after an accepted join it
          // passes 1000, one second.
          setTimeout(resolve, ms);
        }),
      onSubscribed,
    });

  return (
    <div data-testid="grid-subscribe-section" style={{ display: 'grid', gap: 12 }}>
      {terms !== null && (
        <label style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <input
            type="checkbox"
            data-testid="grid-terms-accepted"
            checked={value.termsAccepted}
            onChange={(event) => {
              // The consent is kept in the notifier and not in local state, because
              // joinButtonEnabled reads it from there. With terms present, false keeps the button
              // disabled.
              notifier.setTermsAccepted(event.target.checked);
            }}
          />
          {/* The words wrap beside the box, never under it. */}
          <span style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 }}>
            <ZolvoStyledText text={`${l10n.globalTermsPrivacyIntro} `} style="bodyMedium" />
            <ZolvoLinkButton
              title={l10n.chargePointSubscriptionsTermsAndCond}
              onPressed={() => void openTerms(terms)}
            />
          </span>
        </label>
      )}
      <ZolvoRoundedButton
        title={joinCtaText(value, l10n)}
        isEnabled={joinButtonEnabled(value)}
        onPressed={() => void press()}
      />
    </div>
  );
}

/** Asks for the electricity meter id the programme needs; a saved one closes it with true. */
export function MeterIdRequiredDrawer({
  notifier,
  close,
}: {
  readonly notifier: ChargePointGridWidgetNotifier;
  readonly close: (saved?: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const controller = useOwned(() => new TextEditingController());
  // The initializer runs on the first render only, so validation in save and the input field share
  // one key for the drawer's whole life.
  const [form] = useState(() => new ZolvoFormKey());
  // The value the drawer was opened with; typing changes only this copy.
  const [draft, setDraft] = useState(() => notifier.value);
  // Covers the time the request is under way: the button shows its spinner and is disabled, which
  // prevents a second send.
  const [saving, setSaving] = useState(false);

  const save = async () => {
    // The validator rejects just the empty string, so an empty field sends nothing and the drawer
    // stays open. A single space would pass.
    if (!form.validate()) return;
    setSaving(true);
    // Sends the text in the controller, not the draft. A refused id leaves the drawer open with
    // the text in place, so the user can try again.
    const accepted = await notifier.patchMeterIdToChargePoint(controller.text);
    setSaving(false);
    // The join button's press goes on to join once the drawer has closed with the saved id.
    if (accepted) close(true);
    else void zolvoSnackBarUnknownError();
  };

  return (
    <div data-testid="meter-id-drawer" style={{ display: 'grid', gap: 16 }}>
      {/* The title wraps on small screens, so it flows with the drawer's content. */}
      <div style={{ paddingTop: 24 }}>
        <ZolvoStyledText
          text={l10n.chargePointSettingsDrawerTitleMeterIdRequired}
          style="headlineMedium"
        />
      </div>
      <ZolvoStyledText text={l10n.chargePointSettingsGridDrawerMeterIdBody} style="bodyLarge" />
      <ZolvoInputField
        label={l10n.globalMeterId}
        hint={l10n.globalMeterId}
        controller={controller}
        formKey={form}
        enterKeyHint="done"
        testId="grid-meter-id"
        helperText={l10n.chargePointSettingsMeterIdInputHint}
        validator={(text) =>
          text === '' ? l10n.chargePointSettingsMeterIdInputRequiredError : undefined
        }
        onChanged={(text) => {
          setDraft((current) => current.copyWith({ meterId: text }));
        }}
      />
      <ZolvoRoundedButton
        title={l10n.chargePointSettingsGridButtonSaveAndJoin}
        isEnabled={!draft.loading && !saving}
        isLoading={saving}
        onPressed={() => void save()}
      />
      <div style={{ display: 'grid', justifyItems: 'center' }}>
        <ZolvoLinkButton
          title={l10n.globalButtonCancel}
          onPressed={() => {
            // Closing without a value gives undefined, which pressJoin treats as not saved, so
            // cancelling ends the whole press.
            close();
          }}
        />
      </div>
    </div>
  );
}

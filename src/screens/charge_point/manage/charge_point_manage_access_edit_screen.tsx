/*
 * Shows the settings of private or public access for one charge point and saves them through a
 * view model. The view model's state feeds the page: edits go in through its setters, and each
 * render derives the title badge, the save button and the body from what it holds. The charge
 * point handed in seeds that state, and a start scheduled after mounting reloads it. On saving,
 * the screen passes callbacks for the questions, so the view model decides which are asked and the
 * screen decides how they look.
 */
import { useEffect } from 'react';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import {
  getListOfPeakString,
  isPeakPeriodEnabledForCountry,
} from '../../../models/country_peak_periods.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { InformationState, ZolvoBanner } from '../../../widgets/zolvo_banner.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import { ZolvoToggleSection } from '../../../widgets/zolvo_toggle_section.tsx';
import { chargePointIntegrationDetailsOwnManagerRoute } from '../widgets/charge_point_integration_details_screen_route.tsx';
import { ChargePointManageAccessEditViewModel } from './charge_point_manage_access_edit_view_model.ts';
import { AccessPublicRows, showZeroPriceSheet } from './charge_point_manage_access_public_rows.tsx';
import {
  accessSaveButton,
  accessSubtitle,
  accessTitle,
  autoStartControl,
  type IntendedAccess,
} from './charge_point_manage_access_rules.ts';
import styles from './charge_point_manage_access.module.css';

const toggleInsets = { top: 12, bottom: 12 };

/** The settings of one access option of an owned charge point, and the way to set it. */
export function ChargePointManageAccessEditScreen({
  chargePoint,
  team,
  intendedAccess,
}: {
  readonly chargePoint: ChargePointData;
  readonly team: TeamData | null;
  readonly intendedAccess: IntendedAccess;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const objects = useSharedObjects();
  // The feature access given here is the one at creation. The save below checks it again, so a
  // change made while the screen is open counts at the moment of the press.
  const vm = useViewModel(
    () =>
      new ChargePointManageAccessEditViewModel(
        objects.chargePointManager,
        chargePoint,
        intendedAccess,
        objects.authManager.checkFeatureAccess(ZolvoFeature.chargesChargingRules),
      ),
  );

  // Reports the screen under the name of the option shown, then starts the view model. Both run
  // again if either dependency changes.
  useEffect(() => {
    FirebaseAnalytics.setCurrentScreen(
      intendedAccess === 'private'
        ? 'Charge Point Access Settings Private'
        : 'Charge Point Access Settings Public',
    );
    // The zero delay moves the start behind the current work, and the cleanup cancels a start that
    // has not fired. When React's strict mode mounts, unmounts and mounts again in one go, start
    // therefore runs once and not twice.
    const timer = setTimeout(() => void vm.start(), 0);
    return () => {
      clearTimeout(timer);
    };
  }, [vm, intendedAccess]);

  // Taken from the view model and not from the prop, so that a reload or an accepted save shows up
  // in the badge, the button and the body.
  const cp = vm.state.chargePoint;
  const title = accessTitle(intendedAccess, l10n);
  const subtitle = accessSubtitle(intendedAccess, l10n);
  // Whether the button is shown, whether it can be pressed and what it says all come from one
  // rule, which weighs the charge point's data, the option on this page and the unsaved changes.
  const button = accessSaveButton(cp, intendedAccess, vm.state.hasChanges, l10n);

  const save = () =>
    vm.save(
      {
        // The view model goes on only if this question is confirmed; a declined zero price sends
        // no change and skips the rules question too.
        confirmZeroPrice: () => showZeroPriceSheet(vm, team, cp, navigator),
        // The confirm button closes with true. Comparing with true turns every other result, such
        // as undefined from a dismissed dialog, into a refusal.
        confirmRulesDisclaimer: async () =>
          (await showZolvoPopupDialog<boolean>({
            useRootNavigator: false,
            ...(navigator === null ? {} : { navigator: navigator.overlay }),
            title: l10n.chargePointSettingsAccessPublicPageChargingRulesDisclaimerTitle,
            body: l10n.chargePointSettingsAccessPublicPageChargingRulesDisclaimerSubtitle,
            actions: [
              new DialogButtonModel({
                buttonText: l10n.globalConfirm,
                closeOnPressed: true,
                closeResult: true,
              }),
              DialogButtonModel.cancel(l10n),
            ],
          })) === true,
        // Runs after an accepted save; a refused or failed one leaves this message out.
        saved: () =>
          void zolvoSnackBar({
            type: 'success',
            title: l10n.globalAlertTitleDone,
            message: l10n.globalSettingsSaved,
          }),
      },
      objects.authManager.checkFeatureAccess(ZolvoFeature.chargesChargingRules),
    );

  // Built once and placed by the branches below: after the rows on the public page, before them on
  // the private page.
  const saveButton = button.shown ? (
    <ZolvoRoundedButton
      title={button.text}
      isEnabled={button.enabled}
      onPressed={() => void save()}
    />
  ) : null;

  // The badge compares the charge point's current visibility with the option this page is about. A
  // private charge point viewed on the public page has no badge until its visibility becomes
  // public.
  const header = (
    <>
      <div className={styles.headerRow}>
        <ZolvoHeaderTitle title={title} noSidePadding />
        {cp.visibility === intendedAccess && (
          <span className={styles.pill}>{l10n.chargePointSettingsAccessActiveIndicator}</span>
        )}
      </div>
      {subtitle !== '' && <p className={styles.description}>{subtitle}</p>}
    </>
  );

  // The order of the branches matters. Loading and saving come first, so no control can be changed
  // during either, and a missing integration comes before both kinds of settings, replacing them
  // with an invitation to connect.
  let content;
  if (vm.state.isLoading || vm.state.isSaving) {
    content = <div className={styles.spinner} role="progressbar" aria-label={title} />;
  } else if (cp.integration === null) {
    // The text depends on the current visibility and not on the page's option, so the public page
    // of a private charge point shows the private wording.
    content = (
      <>
        <div className={styles.greyBox}>
          {PreferenceUtils.replaceBrandName(
            cp.visibility === 'public'
              ? l10n.chargePointSettingsAccessConnectToZolvoPublic
              : l10n.chargePointSettingsAccessBenefitFromAccessFeatures,
          )}
        </div>
        <ZolvoRoundedButton
          title={l10n.chargePointIntegrationReplaceTitle}
          onPressed={() => {
            // The refresh waits until the pushed page has closed, since an integration may have
            // been added there. The charge point is read first, and the team's refresh starts once
            // that has finished. Without a navigator the whole chain is skipped.
            void navigator
              ?.push(chargePointIntegrationDetailsOwnManagerRoute(cp))
              .then(async () => {
                await vm.refreshChargePoint();
                void vm.refreshPersonalTeam();
              });
          }}
        />
      </>
    );
  } else if (intendedAccess === 'public') {
    content = (
      <>
        <h2 className={styles.sectionTitle}>{l10n.chargePointSettingsAccessPublicSettings}</h2>
        <hr className={styles.divider} />
        <AccessPublicRows vm={vm} team={team} navigator={navigator} />
        {saveButton}
      </>
    );
  } else {
    content = (
      <>
        {saveButton}
        <h2 className={styles.sectionTitle}>{l10n.chargePointSettingsAccessPrivateSettings}</h2>
        <hr className={styles.divider} />
        <PrivateSettings vm={vm} />
      </>
    );
  }

  // Going back hands true to whoever opened the page, whether or not anything was saved.
  return (
    <ZolvoScaffold
      showBackButton
      onBackPressed={() => navigator?.pop(true)}
      body={
        <section
          className={styles.page}
          data-testid="charge-point-access-edit-screen"
          aria-label={title}
          aria-busy={vm.state.isLoading || vm.state.isSaving}
        >
          {header}
          {content}
        </section>
      }
    />
  );
}

/**
 * Draws the switches of the private page. Each one writes to the view model and shows the value
 * read back from it, so the edits stay unsaved until the save button is pressed. The last three
 * blocks depend on one control value, so at most one of them appears.
 */
function PrivateSettings({ vm }: { readonly vm: ChargePointManageAccessEditViewModel }) {
  const l10n = useAppLocalizations();
  const cp = vm.state.chargePoint;
  // Until the reload has brought the country, the copy handed in may have it.
  const country = cp.details?.country ?? vm.givenCountry;
  // Disables the DozizAzizer switch and swaps its description for the reason. The autoStart switch
  // below ignores it and stays enabled.
  const supported = vm.state.isDozizAzizerSupported;
  const control = autoStartControl(cp, vm.state.isDozizAzizerEnabled, vm.hasChargingRulesAccess);
  return (
    <>
      {isPeakPeriodEnabledForCountry(country, () => PreferenceUtils.isProduction()) && (
        <ZolvoToggleSection
          padding={toggleInsets}
          isEnabled
          value={vm.state.allowPeakHours}
          onChanged={(value) => {
            vm.setAllowPeakHours(value);
          }}
          title={l10n.chargePointPeakHourSwitchTitle}
          description={`${l10n.chargePointPeakHourSwitchDescriptionBefore} ${getListOfPeakString(l10n.globalTermsPrivacyAnd, country)}. `}
        />
      )}
      <ZolvoToggleSection
        padding={toggleInsets}
        isEnabled={supported}
        value={vm.state.isDozizAzizerEnabled}
        onChanged={(value) => {
          // This can change a second switch as well: turning it on may switch the automatic start
          // off, so both have to be read from the view model after a change.
          vm.setDozizAzizerEnabled(value);
        }}
        title={l10n.chargePointSettingsAccessEnableDozizAzizer}
        description={
          supported
            ? l10n.chargePointSettingsAccessDozizAzizerDesc
            : l10n.chargePointSettingsAccessDozizAzizerNotSupported
        }
      />
      {control === 'deprecationBanner' && (
        <ZolvoBanner
          state={InformationState.none}
          title={l10n.chargePointSettingsAccessAutoDozizAzizerDeprecationTitle}
          text={l10n.chargePointSettingsAccessAutoDozizAzizerDeprecationBody}
        />
      )}
      {control === 'autoDozizAzizer' && (
        <ZolvoToggleSection
          padding={toggleInsets}
          isEnabled={supported}
          value={vm.isAutoStartEnabled}
          onChanged={(value) => {
            // Both start switches show isAutoStartEnabled but write through different setters.
            // Swapping the setters would store the other kind of start.
            vm.setAutoDozizAzizer(value);
          }}
          title={l10n.chargePointSettingsAccessEnableInstantDozizAzizer}
          description={l10n.chargePointSettingsAccessInstantDozizAzizerDesc}
        />
      )}
      {control === 'autoStart' && (
        <ZolvoToggleSection
          padding={toggleInsets}
          isEnabled
          value={vm.isAutoStartEnabled}
          onChanged={(value) => {
            vm.setAutoStart(value);
          }}
          title={l10n.chargePointCreateEnableInstantStart}
          description={l10n.chargePointSettingsAccessInstantCharge}
        />
      )}
    </>
  );
}

/**
 * The boolean is the page's result, and the back button delivers it as true.
 */
export function chargePointManageAccessEditScreenRoute(
  chargePoint: ChargePointData,
  team: TeamData | null,
  intendedAccess: IntendedAccess,
): ZolvoMaterialPageRoute<boolean> {
  return new ZolvoMaterialPageRoute<boolean>(() => (
    <ChargePointManageAccessEditScreen
      chargePoint={chargePoint}
      team={team}
      intendedAccess={intendedAccess}
    />
  ));
}

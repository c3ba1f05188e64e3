/*
 * Loads a charge point into a view model, lets the owner edit it and saves the result. The view
 * model holds the values and decides the outcome of a save, while the screen supplies its
 * services, copies loaded text into the input fields and passes each change back. Until the model
 * has a charge point, a spinner or a retry notice stands in for the form. A successful save tells
 * the caller, closes the page with true and shows a message; the back button closes it with false.
 */
import { Info } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage, useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { InformationState, ZolvoBanner } from '../../../widgets/zolvo_banner.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../../widgets/zolvo_input_field.tsx';
import { InputType } from '../../../widgets/input_fields/input_type.ts';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar, zolvoSnackBarConnectionLost } from '../../../widgets/zolvo_snack_bar.tsx';
import { InputFormatters } from '../../../helpers/input_formatters.ts';
import styles from '../create/charge_point_create_screen.module.css';
import { DetailsLocationBlock } from './charge_point_manage_details_location.tsx';
import { powerOf } from './charge_point_manage_details_rules.ts';
import { ChargePointManageDetailsViewModel } from './charge_point_manage_details_view_model.ts';
import { showChargePointCustomLocationDialog } from './charge_point_manual_address_drawer_content.tsx';
import page from './charge_point_manage_access.module.css';

/**
 * Prefix of the labels handed to the managers with each request, naming the place a call came
 * from.
 */
const origin = 'charge_point_manage_details_screen';

/** The owner's editor of a charge point's name, location, power, current type and connectors. */
export function ChargePointManageDetailsScreen({
  chargePoint,
  onSaved,
}: {
  readonly chargePoint: ChargePointData;
  /** Told of every save that went through, also one that ended after the editor was left. */
  readonly onSaved?: (() => void) | undefined;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const closePage = useClosePage();
  const objects = useSharedObjects();
  const cpm = objects.chargePointManager;
  const vm = useViewModel(
    () =>
      new ChargePointManageDetailsViewModel(
        {
          getConnectors: () => objects.vehicleManager.getConnectors(`${origin} getConnectors()`),
          getChargePointById: (id) => cpm.getChargePointById(id, `${origin} refreshChargePoint()`),
          getPlaceDetails: (id) => cpm.getPlaceDetails(id, true, `${origin} getPlaceDetails()`),
          editChargePoint: (id, changes) =>
            cpm.editChargePoint(`${origin} _editChargePoint()`, id, changes),
          getPersonalTeamChargePoints: () =>
            cpm.getPersonalTeamChargePoints(`${origin} _editChargePoint()`),
        },
        chargePoint,
      ),
  );
  // The connector chips are drawn from the vehicle manager's own catalogue, not from the view
  // model, so the screen has to listen to that manager as well.
  useNotifier(objects.vehicleManager);
  // The initialiser function makes one key that lasts across renders. The name, location and power
  // fields share it, so a single validate() covers all three.
  const [form] = useState(() => new ZolvoFormKey());
  // The text fields show their controllers' text, not the model's state. Both start blank and are
  // filled once load() has finished.
  const name = useTextController('');
  const power = useTextController('');

  // Serves the first load and the retry button alike. The callback stays the same while the model
  // and controllers do, which keeps the effect below from loading again on every render.
  const load = useCallback(
    () =>
      vm.load().then(() => {
        // No charge point after loading means the load did not succeed; the fields are left alone
        // and the screen stays on its waiting or retry form.
        if (vm.state.chargePoint === null) return;
        name.setText(vm.state.name);
        power.setText(vm.state.powerText);
      }),
    [vm, name, power],
  );
  useEffect(() => {
    // The zero delay lets the cleanup cancel a load that has not begun, as when React's strict
    // mode mounts, unmounts and mounts again in development: only the second mount then loads. A
    // load already under way is not stopped by the cleanup.
    const timer = setTimeout(() => void load(), 0);
    return () => {
      clearTimeout(timer);
    };
  }, [load]);

  const back = () => closePage(false);
  const cp = vm.state.chargePoint;
  // All hooks stand above this return, since React needs them to run on every render. Here loadCut
  // separates the retry notice from the spinner, and aria-busy is true only while the spinner
  // shows.
  if (cp === null) {
    return (
      <ZolvoScaffold
        showBackButton
        onBackPressed={back}
        body={
          <section
            className={page.page}
            data-testid="charge-point-details-editor"
            aria-busy={!vm.state.loadCut}
          >
            <ZolvoHeaderTitle title={l10n.chargePointSettingsEditDetailsTitle} noSidePadding />
            <div style={{ height: 200, display: 'grid', placeItems: 'center' }}>
              {vm.state.loadCut ? (
                <div className={page.problem} role="alert" data-testid="details-load-problem">
                  <ZolvoBanner state={InformationState.info} text={l10n.globalNoInternet} />
                  <ZolvoLinkButton title={l10n.globalTryAgain} onPressed={() => void load()} />
                </div>
              ) : (
                <div className={page.spinner} role="progressbar" />
              )}
            </div>
          </section>
        }
      />
    );
  }

  // Field errors stop the save before the model is asked. Of the outcomes, only 'saved' closes the
  // page; the others leave the editor open with its values, and one not named here, such as
  // 'failed', shows no message from this method.
  const save = async () => {
    if (!form.validate()) return;
    const outcome = await vm.save();
    if (outcome === 'saved') {
      // Runs before the page closes and does not depend on the editor still being on display, so
      // the caller hears of a save that finished late.
      onSaved?.();
      closePage(true);
      void zolvoSnackBar({
        type: 'success',
        title: l10n.globalAlertTitleDone,
        message: l10n.globalSettingsSaved,
      });
    } else if (outcome === 'offline') {
      void zolvoSnackBarConnectionLost();
    } else if (outcome === 'noAddress') {
      // Passing the form does not prove that an address was chosen: the location validator accepts
      // any search text that is not empty. The model therefore has an outcome of its own for a
      // missing address.
      void zolvoSnackBar({
        type: 'error',
        title: l10n.globalInvalidAddress,
        message: l10n.chargePointSettingsEditDetailsSnackbarAddressMessage,
      });
    }
  };

  const catalogue = objects.vehicleManager.connectors;
  // If any link in this chain is missing, the address may be edited; only a value of false takes
  // the edit action away.
  const mayEditAddress = cp.details?.adminFields?.teamFeatureToggles?.modifyCostGroup ?? true;
  return (
    <ZolvoScaffold
      showBackButton
      onBackPressed={back}
      body={
        <section
          className={page.page}
          data-testid="charge-point-details-editor"
          aria-label={l10n.chargePointSettingsEditDetailsTitle}
          aria-busy={vm.state.saving}
        >
          <ZolvoHeaderTitle title={l10n.chargePointSettingsEditDetailsTitle} noSidePadding />
          <p className={page.description}>{l10n.chargePointCreateCoreDataHint}</p>
          <ZolvoInputField
            label={l10n.chargePointCreateWhatName}
            hint={l10n.chargePointCreateNameExample}
            controller={name}
            enterKeyHint="next"
            formKey={form}
            testId="details-name"
            inputType={InputType.text}
            onChanged={(text) => {
              // The model needs its own copy of the text, because save() takes no arguments and
              // works from the model's state.
              vm.setName(text);
            }}
            validator={(text) =>
              text.trim() === '' ? l10n.chargePointCreateNameRequired : undefined
            }
          />
          <DetailsLocationBlock
            vm={vm}
            formKey={form}
            mayEditAddress={mayEditAddress}
            services={{
              getPlaces: (text) => cpm.getPlaces(text, `${origin} getPlaces()`),
              customLocationGranted: () =>
                objects.authManager.checkFeatureAccess(ZolvoFeature.chargePointsCustomLocation),
              // The user is read when the dialog is opened, not when the screen is drawn, so a
              // change in between is picked up.
              showCustomLocation: () =>
                showChargePointCustomLocationDialog(objects.authManager.user, navigator),
            }}
          />
          <ZolvoInputField
            label={l10n.chargePointCreateChargerEffect}
            hint={l10n.chargePointCreateMaxEffectSuggestion}
            controller={power}
            inputMode="decimal"
            suffix="kW"
            formKey={form}
            testId="details-max-kw"
            inputFilters={InputFormatters.forNumbersWithTwoDigits.map(
              (filter) => (text: string) => filter(power.text, text),
            )}
            onChanged={(text) => {
              vm.setPowerText(text);
            }}
            // Only a number above 0 can be sent; a lone point or comma is none.
            validator={(text) =>
              powerOf(text) === null ? l10n.chargePointCreateSetMaxCTA : undefined
            }
          />
          {vm.showType && (
            <>
              <div className={styles.hint}>
                <Info size={18} aria-hidden="true" /> {l10n.chargePointCreateEffectHint}
              </div>
              <label className={styles.field}>
                {l10n.chargePointCreateChooseType}
                <select
                  data-testid="details-current-type"
                  value={vm.state.type}
                  onChange={(event) => {
                    // A select yields a plain string. Anything but 'dc' becomes 'ac', which
                    // narrows it to the two values offered here.
                    vm.setType(event.target.value === 'dc' ? 'dc' : 'ac');
                  }}
                >
                  <option value="ac">AC</option>
                  <option value="dc">DC</option>
                </select>
              </label>
            </>
          )}
          <h3 className={styles.heading}>{l10n.createChargePointWhichConnector}</h3>
          <div className={styles.chips}>
            {(catalogue ?? []).map((connector) => {
              // The selection lives in the model and the chips come from the catalogue. While the
              // catalogue has not arrived there are no chips, yet connectors already selected
              // still count, so the error below stays hidden.
              const on = vm.state.connectors.includes(connector.id);
              return (
                <button
                  key={connector.id}
                  type="button"
                  className={styles.chip}
                  aria-pressed={on}
                  onClick={() => {
                    // Passes the wanted state outright: a chip drawn as selected sends false, any
                    // other sends true.
                    vm.setConnector(connector.id, !on);
                  }}
                >
                  {on ? `✓ ${connector.name}` : connector.name}
                </button>
              );
            })}
          </div>
          {vm.state.connectors.length === 0 && (
            <p className={styles.error}>{l10n.chargePointCreateConnectorRequired}</p>
          )}
          <ZolvoRoundedButton
            title={l10n.globalButtonSave}
            isEnabled={vm.saveEnabled}
            isLoading={vm.state.saving}
            onPressed={() => void save()}
          />
        </section>
      }
    />
  );
}

/**
 * The page's result is true after a save and false from the back button. Someone who goes back
 * during a running save gets false even if that save then succeeds, which is why onSaved exists
 * beside the result.
 */
export function chargePointManageDetailsScreenRoute(
  chargePoint: ChargePointData,
  onSaved?: () => void,
): ZolvoMaterialPageRoute<boolean> {
  return new ZolvoMaterialPageRoute<boolean>(
    () => <ChargePointManageDetailsScreen chargePoint={chargePoint} onSaved={onSaved} />,
    { screenName: 'Charge Point Details Edit' },
  );
}

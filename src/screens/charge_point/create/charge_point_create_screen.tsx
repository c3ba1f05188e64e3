/*
 * Shows a wizard that adds a charge point: page 1 picks brand, model, power and connectors, page 2
 * the name and address, page 3 confirms and offers to connect it. The wizard component owns one
 * view model, and both form pages read their values from its state and write each change back
 * through its methods, so nothing typed is lost between pages. The managers reach the model
 * through a set of adapter functions. Two thin screens at the end start the same wizard and differ
 * just in the catalogue they pass.
 */
import { CheckCircle2, Info } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useOwned } from '../../../helpers/use_owned.ts';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { SponsorProgressStatus } from '../../../models/sponsored/sponsor_status.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import type { SharedObjects } from '../../../app_graph/shared_objects.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoFormKey, ZolvoInputField } from '../../../widgets/zolvo_input_field.tsx';
import { InputType } from '../../../widgets/input_fields/input_type.ts';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBarConnectionLost } from '../../../widgets/zolvo_snack_bar.tsx';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import { InputFormatters } from '../../../helpers/input_formatters.ts';
import {
  chargePointIntegrationFlowRoute,
  requestSponsorshipRoute,
} from './charge_point_create_linked.tsx';
import { showChargePointCustomLocationDialog } from '../manage/charge_point_manual_address_drawer_content.tsx';
import { ChargePointAddressStep, type AddressStepServices } from './charge_point_address_step.tsx';
import { needsCustomModel, shownPower, type WizardCatalogue } from './charge_point_create_rules.ts';
import { ChargePointCreateViewModel } from './charge_point_create_view_model.ts';
import styles from './charge_point_create_screen.module.css';

/**
 * Prefix of the caller labels handed to the managers, so a request reads for example
 * "charge_point_create_screen getPlaces()".
 */
const origin = 'charge_point_create_screen';

/**
 * Binds the view model to the managers through plain functions, so the model itself knows neither
 * the shared objects nor Firebase. The team's id goes in as undefined when no team is given, and
 * the adapters below settle what that means.
 */
function wizardModel(
  objects: SharedObjects,
  catalogue: WizardCatalogue,
  team: TeamData | undefined,
) {
  const cpm = objects.chargePointManager;
  return new ChargePointCreateViewModel(
    {
      // The model waits for this call but ignores its result; the connector chips are drawn from
      // the vehicle manager's own list.
      getConnectors: () => objects.vehicleManager.getConnectors(`${origin} _getData()`),
      getBrands: (gateway) => cpm.getChargePointIntegrationBrands(gateway),
      createChargePoint: (values, model) => cpm.createChargePoint(values, model),
      getPlaceDetails: (id) => cpm.getPlaceDetails(id, true, `${origin} getPlaceDetails()`),
      // This list is read to find a charge point whose creation reply was lost. Without a team id
      // the personal team's id is used, and with neither the answer is null without a request. An
      // empty list is a valid answer and stays distinct from null, which stands for "could not be
      // read".
      listChargePoints: async (teamId) => {
        const id = teamId ?? cpm.personalTeam?.id;
        if (id === undefined) return null;
        const reply = await cpm.getChargePointsOfContext(`${origin} createChargePoint()`, {
          teamId: id,
        });
        return reply.success && reply.content !== undefined ? reply.content : null;
      },
      connectionLost: () => void zolvoSnackBarConnectionLost(),
      // The model calls this from a finally block, so it also runs when creating failed or threw,
      // with `created` false. The reloads are not awaited and their rejections are swallowed: a
      // failed refresh neither delays the success page nor surfaces as an unhandled rejection.
      afterCreate: (created) => {
        void objects.insightsManager
          .fetchInsights(`${origin} createChargePoint()`, { fetchChargePointData: true })
          .catch(() => undefined);
        if (created) {
          void cpm
            .getPersonalTeamChargePoints(`${origin} createChargePoint()`)
            .catch(() => undefined);
          // The teams' charge point counts follow at once, not on the next visit of the tab.
          void cpm
            .getTeamIndex(`${origin} createChargePoint()`, { showSnackBar: false })
            .catch(() => undefined);
        }
      },
      reportScreen: (name) => {
        FirebaseAnalytics.setCurrentScreen(name);
      },
      isProduction: () => PreferenceUtils.isProduction(),
      // Asked when the brands are read. With the "new" catalogue but without this feature, the
      // model calls getBrands(false) instead of using the gateway.
      canUseGateway: () =>
        objects.authManager.checkFeatureAccess(ZolvoFeature.cpiShowNewCreateCpFlow),
    },
    catalogue,
    team?.id,
  );
}

/**
 * Draws the frame around the three pages and turns button presses into model calls or navigation.
 * Page, title, footer and back button all follow from the model's state.
 */
function ChargePointCreateWizard({
  team,
  catalogue,
}: {
  readonly team: TeamData | undefined;
  readonly catalogue: WizardCatalogue;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const model = useViewModel(() => wizardModel(objects, catalogue, team));
  const vehicles = useNotifier(objects.vehicleManager);
  // The lazy initialiser keeps one key across renders. PageTwo passes it to the name field and the
  // address step, and onContinue validates through that same key.
  const [formKey] = useState(() => new ZolvoFormKey());

  // The data read waits for a zero timeout that the cleanup cancels. If the component is unmounted
  // at once, as React's StrictMode does in development with its first mount, the cancelled timer
  // never starts a read, so the brands are requested once.
  useEffect(() => {
    model.opened();
    const timer = setTimeout(() => void model.getData(), 0);
    return () => {
      clearTimeout(timer);
    };
  }, [model]);

  const addressServices: AddressStepServices = {
    getPlaces: (text) => objects.chargePointManager.getPlaces(text, `${origin} getPlaces()`),
    // Evaluated anew for each address search, since the search calls this function when its delay
    // has run out.
    customLocationGranted: () =>
      objects.authManager.checkFeatureAccess(ZolvoFeature.chargePointsCustomLocation),
    showCustomLocation: () =>
      showChargePointCustomLocationDialog(objects.authManager.user, navigator),
  };

  // Page 1 moves on without a request. Page 2 validates the form first, so field errors show
  // before anything is sent; createChargePoint then checks for itself that an address is set and
  // that no creation is still running.
  const onContinue = () => {
    if (model.state.page === 1) {
      model.changePage();
      return;
    }
    if (model.state.page === 2 && formKey.validate()) void model.createChargePoint();
  };

  // Leads from the success page into the integration flow. Whether the wizard stays underneath
  // depends on the sponsorship status of the new charge point.
  const connectNow = async () => {
    const created = model.state.createdChargePoint;
    if (created === null || navigator === null) return;
    // The flow reports completion by popping with "refresh", the value that is compared after the
    // push below.
    const flow = chargePointIntegrationFlowRoute(created, () => navigator.pop('refresh'));
    // Without an available sponsorship, which includes a charge point with no sponsor status,
    // nothing is left to do here afterwards, so the flow takes the wizard's place.
    if (created.sponsorStatus?.status !== SponsorProgressStatus.available) {
      void navigator.pushReplacement(flow);
      return;
    }
    // Here the wizard has to stay on the stack to receive the flow's result. On "refresh" the
    // sponsorship request replaces it; any other result, such as leaving the flow early, returns
    // the user to the success page.
    const result = await navigator.push(flow);
    if (result === 'refresh') void navigator.pushReplacement(requestSponsorshipRoute(created));
  };

  // Pages 1 and 2 have the counter, the footer and the back button. Page 3 has none of them and is
  // left through its own two buttons, so the counter runs to 2 and not to 3.
  const page = model.state.page;
  const title =
    page === 1
      ? l10n.chargePointCreateTellUsAbout
      : page === 2
        ? l10n.chargePointCreateFillDetails
        : l10n.chargePointCreateAddedSuccess;

  return (
    <ZolvoScaffold
      showBackButton={page < 3 && !model.state.isLoading}
      onBackPressed={() => {
        // The model answers true on page 1 alone, and then the route pops with the string "false".
        // On page 2 it steps back to page 1 itself and answers false, so the route stays open.
        if (model.back()) navigator?.pop('false');
      }}
      trailing={
        page < 3 ? <span className={styles.counter}>{`${String(page)} / 2`}</span> : undefined
      }
      dismissKeyboardOnTap
      footer={
        page < 3 ? (
          <div className={styles.footer}>
            <ZolvoRoundedButton
              title={l10n.globalButtonContinue}
              isEnabled={model.continueEnabled}
              isLoading={model.state.isLoading}
              onPressed={onContinue}
            />
          </div>
        ) : undefined
      }
      body={
        <div className={styles.page} data-testid="charge-point-create-screen" data-page={page}>
          <ZolvoHeaderTitle title={title} noSidePadding />
          <p className={styles.teamLine}>
            {team !== undefined ? (
              <>
                {l10n.chargePointCreateWillAddToTeam} <b>{team.name}</b>.
              </>
            ) : (
              <>
                {l10n.chargePointCreateWillAddToYourTeam}{' '}
                <b>{l10n.chargePointCreateWillAddToYourTeamPersonalTeam}</b>.
              </>
            )}
          </p>
          {page === 1 && <PageOne model={model} connectors={vehicles.connectors} />}
          {page === 2 && (
            <PageTwo model={model} formKey={formKey} addressServices={addressServices} />
          )}
          {page === 3 && (
            <div className={styles.success}>
              <CheckCircle2 size={96} aria-hidden="true" />
              <h2 className={styles.heading}>{l10n.chargePointCreateConnectNow}</h2>
              <p>{PreferenceUtils.replaceBrandName(l10n.chargePointCreateZolvoConnectHint)}</p>
              <ZolvoRoundedButton
                title={PreferenceUtils.replaceBrandName(l10n.chargePointCreateConnectZolvoNow)}
                onPressed={() => void connectNow()}
              />
              <ZolvoRoundedButton
                title={l10n.globalMaybeLater}
                isWhite
                onPressed={() => navigator?.pop(model.state.createdChargePoint ?? undefined)}
              />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * Page 1 reveals itself step by step: the model list once the brand has models, and power, current
 * type and connectors once both brand and model are chosen. Every value comes from the model's
 * choice, so coming back from page 2 shows the earlier selection.
 */
function PageOne({
  model,
  connectors,
}: {
  readonly model: ChargePointCreateViewModel;
  readonly connectors: readonly { id: number; name?: string | null }[] | null;
}) {
  const l10n = useAppLocalizations();
  // Both controllers start from the stored choice because this component is unmounted while page 2
  // shows; starting them empty would blank the fields on the way back.
  const custom = useOwned(() => new TextEditingController(model.state.choice.customModel));
  const power = useOwned(() => new TextEditingController(model.state.choice.maxKw));
  const c = model.state.choice;
  // A model's default power is written into the field.
  if (power.text !== c.maxKw) power.setText(c.maxKw);
  // Brands are null until getData has stored a list. This early return must stay below the hooks,
  // since React needs the same hooks to run on every render.
  const brands = model.state.brands;
  if (brands === null) return <div className={styles.progress} role="progressbar" />;
  const models = c.brand?.models ?? [];
  // A current type given by the catalogue model takes precedence over the one picked by hand. It
  // is lower-cased to match the option values, so "AC" selects "ac".
  const shownType = c.model?.currentType?.toLowerCase() ?? c.chargePointType;
  // A plain function rather than a component, because the same select appears in two places with
  // different labels: below the power field while editing, and below the summary button otherwise.
  const typeSelect = (label: string) => (
    <label className={styles.field}>
      {label}
      <select
        data-testid="current-type"
        value={shownType}
        onChange={(event) => {
          // The DOM hands back a plain string; this narrows it to the two values setType accepts,
          // with "ac" for anything but "dc".
          model.setType(event.target.value === 'dc' ? 'dc' : 'ac');
        }}
      >
        <option value="ac">AC</option>
        <option value="dc">DC</option>
      </select>
    </label>
  );
  return (
    <>
      <label className={styles.field}>
        {l10n.chargePointCreateChooseBrand}
        <select
          value={c.brand?.key ?? ''}
          onChange={(event) => {
            // The select carries just the brand's key, so the brand object is looked up again. The
            // blank disabled option has the value shown while no brand is chosen.
            const brand = brands.find((b) => b.key === event.target.value);
            if (brand !== undefined) model.chooseBrand(brand);
          }}
        >
          <option value="" disabled />
          {brands.map((brand) => (
            <option key={brand.key} value={brand.key}>
              {brand.name}
            </option>
          ))}
        </select>
      </label>
      {models.length > 0 && (
        <label className={styles.field}>
          {l10n.chargePointCreateChooseModel}
          <select
            value={c.model?.key ?? ''}
            onChange={(event) => {
              const chosen = models.find((m) => m.key === event.target.value);
              if (chosen !== undefined) model.chooseModel(chosen);
            }}
          >
            <option value="" disabled />
            {models.map((m) => (
              <option key={m.key} value={m.key}>
                {m.name}
              </option>
            ))}
          </select>
        </label>
      )}
      {c.brand !== null && c.model !== null && (
        <>
          {needsCustomModel(c) && (
            <ZolvoInputField
              label={l10n.chargePointCreateBrandModel}
              hint={l10n.chargePointCreateTypeBrandModel}
              controller={custom}
              onChanged={(text) => {
                model.setCustomModel(text);
              }}
            />
          )}
          <h3 className={styles.heading}>{l10n.chargePointCreateChargerEffect}</h3>
          {c.editMaxKw ? (
            <>
              <ZolvoInputField
                label={l10n.chargePointCreateChargerEffect}
                hint={l10n.chargePointCreateMaxEffectSuggestion}
                controller={power}
                inputMode="decimal"
                suffix="kW"
                testId="max-kw"
                inputFilters={InputFormatters.forNumbersWithTwoDigits.map(
                  (filter) => (text: string) => filter(power.text, text),
                )}
                onChanged={(text) => {
                  // The text goes through typePower before it is stored. If the stored value
                  // differs from what was typed, the comparison near the top of this component
                  // writes it back into the field on the next render.
                  model.setPower(text);
                }}
              />
              {c.showTypeChoice && (
                <>
                  <div className={styles.hint}>
                    <Info size={18} aria-hidden="true" /> {l10n.chargePointCreateEffectHint}
                  </div>
                  {typeSelect(l10n.chargePointCreateChooseType)}
                </>
              )}
            </>
          ) : (
            <>
              <button
                type="button"
                className={styles.summary}
                onClick={() => {
                  // Swaps the summary button for the editable field by setting a flag; the power
                  // itself stays as it was, so the field opens on the value just shown.
                  model.editPower();
                }}
              >
                <span>
                  {`${shownPower(c.maxKw)} ${l10n.globalChargingEffectUnit} ${l10n.chargePointCreateModelDefault}`}
                </span>
                <span className={styles.link}>{l10n.chargePointCreateChangeCTA}</span>
              </button>
              {c.showTypeChoice && typeSelect(l10n.chargePointCreateAcDcType)}
            </>
          )}
          <h3 className={styles.heading}>{l10n.createChargePointWhichConnector}</h3>
          <div className={styles.chips}>
            {(connectors ?? []).map((connector) => (
              <button
                key={connector.id}
                type="button"
                className={styles.chip}
                aria-pressed={c.connectorIds.includes(connector.id)}
                onClick={() => {
                  // One press adds the connector and a second removes it, so several can be
                  // selected; the pressed look is read back from the stored ids.
                  model.toggleConnector(connector.id);
                }}
              >
                {connector.name ?? ''}
              </button>
            ))}
          </div>
          {c.connectorIds.length === 0 && (
            <p className={styles.error}>{l10n.chargePointCreateConnectorRequired}</p>
          )}
        </>
      )}
    </>
  );
}

/**
 * Page 2 shares one form key between the name field and the address step, so the wizard's continue
 * button validates them together.
 */
function PageTwo({
  model,
  formKey,
  addressServices,
}: {
  readonly model: ChargePointCreateViewModel;
  readonly formKey: ZolvoFormKey;
  readonly addressServices: AddressStepServices;
}) {
  const l10n = useAppLocalizations();
  // Seeded from the model for the same reason as on page 1: going back and forth remounts this
  // page, and the name typed before must reappear.
  const name = useOwned(() => new TextEditingController(model.state.name));
  return (
    <>
      <p>{l10n.chargePointCreateCoreDataHint}</p>
      <h3 className={styles.heading}>{l10n.chargePointCreateWhatName}</h3>
      <ZolvoInputField
        controller={name}
        hint={l10n.chargePointCreateNameExample}
        enterKeyHint="next"
        formKey={formKey}
        testId="charge-point-name"
        inputType={InputType.text}
        validator={(text) => (text.trim() === '' ? l10n.chargePointCreateNameRequired : undefined)}
        onChanged={(text) => {
          // Stored on each change and not just on submit, because the model works out from this
          // name whether the continue button is enabled.
          model.setName(text);
        }}
      />
      <ChargePointAddressStep model={model} services={addressServices} formKey={formKey} />
    </>
  );
}

/** The wizard over the integration gateway's charger catalogue. */
export function NewChargePointCreateScreen({ team }: { readonly team?: TeamData | undefined }) {
  // "new" only allows the gateway: the model still checks the feature before it asks the gateway
  // for brands.
  return <ChargePointCreateWizard team={team} catalogue="new" />;
}

/** The wizard over the main back end's charger catalogue. */
export function OldChargePointCreateScreen({ team }: { readonly team?: TeamData | undefined }) {
  // With "old" the feature is not consulted, and the brands are requested with the gateway flag
  // false.
  return <ChargePointCreateWizard team={team} catalogue="old" />;
}

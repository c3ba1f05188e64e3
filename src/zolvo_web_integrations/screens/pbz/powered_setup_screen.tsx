/*
 * Draws the first set-up page from a view model, which holds the form state and carries out the
 * actions. The page shows a loader until the model data is there, then a QR scan prompt, and the
 * form once a serial is known or manual entry is chosen. The view model reaches the screen through
 * three callbacks given at its creation: one picks a team in a bottom sheet, one navigates, and
 * one shows the connection page over the form. Throughout, an undefined team stands for the
 * personal team.
 */
import { ChevronDown } from 'lucide-react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { ZolvoButton } from '../../../orvessa_ui/widgets/buttons/zolvo_button.tsx';
import { ZolvoForm } from '../../../orvessa_ui/widgets/inputs/zolvo_form.tsx';
import {
  ZolvoDropdown,
  ZolvoDropdownItem,
} from '../../../orvessa_ui/widgets/inputs/zolvo_input_dropdown.tsx';
import { ZolvoInputField } from '../../../orvessa_ui/widgets/inputs/zolvo_input_field.tsx';
import { ZolvoText } from '../../../orvessa_ui/widgets/text/zolvo_text.tsx';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { resolveNavigator } from '../../../widgets/zolvo_overlay_host.tsx';
import type { PbzManager } from '../../managers/pbz_manager.ts';
import type { PhpTeamData } from '../../models/php_models/php_team_data.ts';
import { useModuleSession } from '../../module_scope.ts';
import type { ModulePage } from '../../navigation/module_router.ts';
import { useLocalization, type LocalizationTexts } from '../../src/l10n/localization.ts';
import { BottomSheetTopBar } from '../../widgets/containers/charge_point_brand_model_container.tsx';
import { PbzChargePointDetailsContainer } from '../../widgets/containers/pbz_charge_point_details_container.tsx';
import { TitleContainer } from '../../widgets/containers/title_container.tsx';
import { ToastContainer } from '../../widgets/containers/toast/toast_container.tsx';
import {
  PbzScanSerialWidget,
  PbzSerialInputWidget,
} from '../../widgets/input_fields/pbz_serial_widgets.tsx';
import { PageLoader } from '../desktop_view.tsx';
import { ChargePointAddressWidget } from './charge_point_address_widget.tsx';
import { useModuleWrap } from './module_overlays.tsx';
import { isCloudSetupBrand, offersSpeedChoice, speedText } from './pbz_setup_rules.ts';
import { PoweredSetupViewModel } from './powered_setup_view_model.ts';
import styles from './pbz_screens.module.css';
import {
  ZolvoFilledButton,
  ZolvoPoweredConnectionScreen,
} from './zolvo_powered_connection_screen.tsx';

/** A charge point name is a text field's: at most 100 characters. */
const nameAttributes = { maxLength: 100 } as const;

/**
 * The text for the chosen team. Without a team it is the personal label; otherwise the name, and
 * when that is null or undefined the public name, and when that is empty the text for unknown.
 */
const teamValue = (team: PhpTeamData | undefined, texts: LocalizationTexts) =>
  team === undefined
    ? texts.personalTeam
    : (team.name ?? (team.publicName !== '' ? team.publicName : texts.globalUnknown));

/**
 * One selectable line of the team sheet. The selected state is exposed as a data attribute for
 * styling and does not block a tap, so the current team can be chosen again.
 */
function TeamRow({
  value,
  selected,
  onTap,
}: {
  readonly value: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const texts = useLocalization();
  return (
    <button type="button" className={styles.selectorRow} data-selected={selected} onClick={onTap}>
      <span className={styles.cardText}>
        <ZolvoText.bodySmall text={texts.globalTeam} />
        <ZolvoText.bodyMediumBold text={value} />
      </span>
    </button>
  );
}

/**
 * Lists the personal team first and then the given teams, which the caller has already filtered. A
 * tap reports the choice through onChoose; the sheet itself neither stores it nor closes.
 */
function TeamSheet({
  teams,
  selected,
  onChoose,
}: {
  readonly teams: readonly PhpTeamData[];
  readonly selected: PhpTeamData | undefined;
  readonly onChoose: (team: PhpTeamData | undefined) => void;
}) {
  const texts = useLocalization();
  return (
    <div className={styles.sheet} data-testid="pbz-team-sheet">
      <BottomSheetTopBar />
      <ZolvoText.headlineMedium text={texts.chooseTeam} />
      <ZolvoText.bodyMedium text={texts.whichTeamToAddCpTo} />
      <TeamRow
        value={texts.personalTeam}
        selected={selected === undefined}
        onTap={() => {
          // Undefined is the value for the personal team and also what marks its row as selected
          // above.
          onChoose(undefined);
        }}
      />
      {teams.map((team) => (
        <TeamRow
          key={team.id}
          value={team.publicName}
          selected={team.id === selected?.id}
          onTap={() => {
            // Hands back the whole team object, while the highlight compares ids, so a reloaded
            // list with new objects still marks the right row.
            onChoose(team);
          }}
        />
      ))}
    </div>
  );
}

/** The first page of a pre-configured charger's set-up: charger, speed, names, address, team. */
export function PoweredSetupScreen({ page }: { readonly page: ModulePage }) {
  // Split from the form so that the form's hooks run only when a manager exists. React needs the
  // same hooks in the same order on each render, so they could not follow the early return in one
  // component.
  const session = useModuleSession();
  const pbz = session.pbzManager;
  if (pbz === undefined) return null;
  return <PoweredSetupForm page={page} pbz={pbz} />;
}

function PoweredSetupForm({ page, pbz }: { readonly page: ModulePage; readonly pbz: PbzManager }) {
  const session = useModuleSession();
  const texts = useLocalization();
  const wrap = useModuleWrap();
  const router = session.goRouter.router;
  // The sheet and the pages it opens are wrapped and routed as of the last render.
  const vm = useViewModel(
    (latest) =>
      new PoweredSetupViewModel({
        pbz,
        integrations: session.integrationsManager,
        // Opens the sheet at up to 80 percent of the window height, 800 px in a window of 1000.
        // The choice is passed to close inside an object, so picking the personal team gives {
        // team: undefined }, a real value and not a bare undefined.
        pickTeam: (rows, selected) => {
          // Read when the sheet opens and not when the view model is made; a wrap captured at
          // creation would be out of date after a later render.
          const { wrap: wrapNow } = latest();
          return showZolvoBottomSheet<{ team: PhpTeamData | undefined }>(
            (close) =>
              wrapNow(
                <TeamSheet
                  teams={rows}
                  selected={selected}
                  onChoose={(team) => {
                    close({ team });
                  }}
                />,
              ),
            { constraints: { maxHeight: window.innerHeight * 0.8 } },
          );
        },
        // Keeps the path parameters of the page now shown, so the next route stays with the same
        // ones, and passes no query parameters. The extra value travels beside the address and not
        // in it.
        goNamed: (name, extra) => {
          const { router: now, page: shown } = latest();
          now.goNamed(name, shown.pathParameters, {}, extra);
        },
        // The returned promise lasts as long as the pushed dialog, so the view model can wait for
        // the user to come back. Only the first charge point's reply is passed on to the
        // connection page.
        showConnection: async (cpOne, model) => {
          // An unexpected reply: the connection page over the form, back to the form once closed.
          const { wrap: wrapNow } = latest();
          await resolveNavigator(undefined, true).push('dialog', () =>
            wrapNow(
              <div className={styles.overPage}>
                <ZolvoPoweredConnectionScreen createResponseCpOne={cpOne} model={model} />
              </div>,
            ),
          );
        },
      }),
    { wrap, router, page },
  );
  // The controllers come from the view model rather than from this component, so what the user
  // typed is still there when the form is hidden and drawn again.
  const { form, serialController, firstName, secondName, note } = vm;
  const {
    serialNumber,
    showSerialPlain,
    chargeSpeed,
    loaded,
    enterSerialManually,
    selectedTeam,
    isCreating,
  } = vm.state;
  // Redraws this component when the note's text changes. Like the other hooks it must stay above
  // the early return for the loader, or the number of hooks would differ between renders.
  useNotifier(note);
  pbz.handlePbzURLParams();

  // Below this point the model is known, so the rest of the page can read it without checks.
  if (loaded === undefined) {
    return (
      <div className={styles.page} data-testid="module-pbz-setup-screen">
        <PageLoader brand />
      </div>
    );
  }
  const model = loaded.model;
  // Just a count of exactly two brings up the second name field and the numbered label of the
  // first; any other count gives a single name.
  const twoConnectors = model.connectorCount === 2;

  const openTeamSheet = () => {
    // Drops the focus before the sheet opens, so a text field under it does not keep the caret or
    // the on-screen keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void vm.chooseTeam();
  };

  // A name of blanks only is no name: the set-up sends it trimmed.
  const nameRequired = (text: string) =>
    text.trim() === '' ? texts.chargePointCreateNameRequired : undefined;
  // The list feeds the dropdown, which is drawn only for more than one speed. An entry of 11 is
  // labelled "11.0 kW" but its value stays the number 11.
  const speeds = model.supportedKwhs;
  // Manual entry keeps the form open by itself. Without that half of the test, the form would
  // vanish as soon as the user cleared the serial field, and the field with it.
  const showForm = serialNumber !== '' || enterSerialManually;
  const operator = pbz.selectedOperator;

  return (
    <ToastContainer>
      <div className={styles.page} data-testid="module-pbz-setup-screen">
        <div className={styles.column}>
          <ZolvoFilledButton onPressed={pbz.pbzOnCloseFlow} />
          <TitleContainer
            title={texts.globalWelcomeToZolvo}
            upperCase
            centred={false}
            backButton={false}
          />
          <ZolvoText.bodyMedium text={texts.zolvoInsideSetupSubtitle} />
          <ZolvoText.headlineMedium text={texts.chargePointDetailsTitle} />
          <PbzChargePointDetailsContainer
            chargePointModel={model}
            serialNumber={serialNumber}
            showSerialPlain={showSerialPlain}
          />
          {!showForm ? (
            <PbzScanSerialWidget
              model={model}
              onScanResult={(text) => vm.qrScanned(text)}
              onEnterManually={() => {
                // Switches from the scan prompt to the form with an empty serial, where the serial
                // input is then drawn first.
                vm.enterManually();
              }}
            />
          ) : (
            <ZolvoForm controller={form}>
              <div className={styles.block}>
                {enterSerialManually && (
                  <PbzSerialInputWidget
                    controller={serialController}
                    onQrResult={(text) => void vm.qrScanned(text)}
                    onChanged={(text) => {
                      // Typed text goes to the view model on each change, while a scan made from
                      // the same widget takes the qrScanned path used by the scan prompt.
                      vm.serialTyped(text);
                    }}
                    onTapOutside={() => {
                      // A tap outside ends the editing of the serial. The check guards against a
                      // null activeElement and against elements that have no blur.
                      if (document.activeElement instanceof HTMLElement)
                        document.activeElement.blur();
                    }}
                  />
                )}
                {offersSpeedChoice(model) && (
                  <ZolvoDropdown<number>
                    label={texts.pbzFlowChargeSpeed}
                    hintText={texts.pbzFlowChargeSpeed}
                    items={speeds.map((kw) => new ZolvoDropdownItem(`${speedText(kw)} kW`, kw))}
                    value={chargeSpeed}
                    maxVisibleItems={6}
                    onChanged={(kw) => {
                      // The dropdown shows the speed held in the view model's state, so the choice
                      // appears once that state has changed.
                      vm.setChargeSpeed(kw);
                    }}
                  />
                )}
                <ZolvoInputField
                  controller={firstName}
                  initialText={firstName.text}
                  label={
                    twoConnectors
                      ? `${texts.globalConnector} 1 ${texts.globalName}`
                      : texts.chargePointWhatName
                  }
                  hintText={`${texts.chargePointNameExample} #1`}
                  textInputAction="next"
                  validator={nameRequired}
                  inputAttributes={nameAttributes}
                />
                {twoConnectors && (
                  <ZolvoInputField
                    controller={secondName}
                    initialText={secondName.text}
                    label={`${texts.globalConnector} 2 ${texts.globalName}`}
                    hintText={`${texts.chargePointNameExample} #2`}
                    textInputAction="done"
                    validator={nameRequired}
                    inputAttributes={nameAttributes}
                  />
                )}
                <ChargePointAddressWidget pbzManager={pbz} />
                {loaded.showOperator && (
                  <>
                    <ZolvoText.bodyMediumBold
                      text={`${texts.zolvoInsideOperatorDropDownLabel}: ${operator?.name ?? texts.globalUnknown}`}
                    />
                    <ZolvoInputField
                      controller={note}
                      initialText={note.text}
                      label={texts.zolvoInsideInternalNoteInputLabel}
                      hintText={texts.globalInputOptional}
                      textInputAction="next"
                    />
                  </>
                )}
                {loaded.showTeamSelector && (
                  <>
                    <ZolvoText.headlineMedium text={texts.zolvoInsideSelectTeam} />
                    <button type="button" className={styles.selectorRow} onClick={openTeamSheet}>
                      <span className={styles.cardText}>
                        <ZolvoText.bodySmall text={texts.globalTeam} />
                        <ZolvoText.bodyMediumBold text={teamValue(selectedTeam, texts)} />
                      </span>
                      <ChevronDown size={20} aria-hidden="true" />
                    </button>
                  </>
                )}
                <ZolvoButton.primaryLarge
                  title={
                    isCloudSetupBrand(pbz.brand) ? texts.globalContinue : texts.globalConnectToZolvo
                  }
                  isEnabled={!isCreating}
                  onPressed={() => {
                    // The promise is dropped on purpose, as the button has no use for its result.
                    // Progress comes back through isCreating, which disables the button and so
                    // holds off a second press while charge points are being made.
                    void vm.connect();
                  }}
                />
              </div>
            </ZolvoForm>
          )}
        </div>
      </div>
    </ToastContainer>
  );
}

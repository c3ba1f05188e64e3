import { ChevronDown } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useOwned } from '../../../helpers/use_owned.ts';
import { ZolvoButton } from '../../../orvessa_ui/widgets/buttons/zolvo_button.tsx';
import { ZolvoForm, ZolvoFormController } from '../../../orvessa_ui/widgets/inputs/zolvo_form.tsx';
import {
  ZolvoDropdown,
  ZolvoDropdownItem,
} from '../../../orvessa_ui/widgets/inputs/zolvo_input_dropdown.tsx';
import { ZolvoInputField } from '../../../orvessa_ui/widgets/inputs/zolvo_input_field.tsx';
import { ZolvoText } from '../../../orvessa_ui/widgets/text/zolvo_text.tsx';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { resolveNavigator } from '../../../widgets/zolvo_overlay_host.tsx';
import type { PbzManager } from '../../managers/pbz_manager.ts';
import { PhpChargePointModel } from '../../models/php_models/php_charge_point_model.ts';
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
import {
  entersSerialManually,
  initialChargeSpeed,
  isCloudSetupBrand,
  isCreated,
  offersSpeedChoice,
  PbzCreations,
  showsOperatorLine,
  speedText,
  teamSheetTeams,
} from './pbz_setup_rules.ts';
import styles from './pbz_screens.module.css';
import {
  ZolvoFilledButton,
  ZolvoPoweredConnectionScreen,
} from './zolvo_powered_connection_screen.tsx';

/** A charge point name is a text field's: at most 100 characters. */
const nameAttributes = { maxLength: 100 } as const;

function readModel(data: unknown): PhpChargePointModel | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  try {
    return PhpChargePointModel.fromJson(data as never);
  } catch {
    return undefined;
  }
}

const teamValue = (team: PhpTeamData | undefined, texts: LocalizationTexts) =>
  team === undefined
    ? texts.personalTeam
    : (team.name ?? (team.publicName !== '' ? team.publicName : texts.globalUnknown));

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
          onChoose(undefined);
        }}
      />
      {teams.map((team) => (
        <TeamRow
          key={team.id}
          value={team.publicName}
          selected={team.id === selected?.id}
          onTap={() => {
            onChoose(team);
          }}
        />
      ))}
    </div>
  );
}

interface LoadedState {
  readonly model: PhpChargePointModel;
  readonly showTeamSelector: boolean;
  readonly showOperator: boolean;
}

/** The first page of a pre-configured charger's set-up: charger, speed, names, address, team. */
export function PoweredSetupScreen({ page }: { readonly page: ModulePage }) {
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
  const [form] = useState(() => new ZolvoFormController());
  const serialController = useOwned(() => new TextEditingController());
  const firstName = useOwned(() => new TextEditingController());
  const secondName = useOwned(() => new TextEditingController());
  const note = useOwned(() => new TextEditingController());
  const [serialNumber, setSerialNumber] = useState(() => pbz.serialNumber);
  const [showSerialPlain] = useState(() => pbz.serialNumber === '');
  const [chargeSpeed, setChargeSpeed] = useState(11);
  const [loaded, setLoaded] = useState<LoadedState>();
  const [enterSerialManually, setEnterSerialManually] = useState(false);
  const [selectedTeam, setSelectedTeam] = useState<PhpTeamData>();
  const [isCreating, setIsCreating] = useState(false);
  const [creations] = useState(() => new PbzCreations());
  const live = useRef(true);
  const alive = () => live.current;
  useNotifier(note);
  pbz.handlePbzURLParams();

  useEffect(() => {
    live.current = true;
    const timer = setTimeout(() => {
      void (async () => {
        await pbz.getTeamIndex();
        const reply = await pbz.getChargePointModelByIdentifier();
        if (reply === undefined) {
          await pbz.pbzClearPreferenceUtils?.();
          return;
        }
        const model = readModel(reply.data);
        if (model === undefined || !alive()) return;
        firstName.setText(model.name);
        pbz.setChargePointName(firstName.text);
        setChargeSpeed(initialChargeSpeed(model));
        const operators = await pbz.getOperatorsByChargePointModel();
        if (!alive()) return;
        setLoaded({
          model,
          showTeamSelector: pbz.teams.length > 1,
          showOperator: operators.statusCode === 200 && showsOperatorLine(pbz.selectedOperator),
        });
        setEnterSerialManually(entersSerialManually(pbz.serialNumber, model));
      })().catch(() => undefined);
    }, 0);
    return () => {
      live.current = false;
      clearTimeout(timer);
    };
    // Loads once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loaded === undefined) {
    return (
      <div className={styles.page} data-testid="module-pbz-setup-screen">
        <PageLoader brand />
      </div>
    );
  }
  const model = loaded.model;
  const twoConnectors = model.connectorCount === 2;

  const handleQrResult = async (text: string) => {
    let serial: string;
    try {
      serial = await pbz.poweredByZolvoSerialFromQR(text.trim());
    } catch {
      return;
    }
    if (serial !== '' && alive()) {
      setSerialNumber(serial);
      serialController.setText(serial);
    }
  };

  const openTeamSheet = async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const { kept, rows } = teamSheetTeams(pbz.teams, pbz.selectedOperator);
    pbz.setTeams(kept);
    const chosen = await showZolvoBottomSheet<{ team: PhpTeamData | undefined }>(
      (close) =>
        wrap(
          <TeamSheet
            teams={rows}
            selected={selectedTeam}
            onChoose={(team) => {
              close({ team });
            }}
          />,
        ),
      { constraints: { maxHeight: window.innerHeight * 0.8 } },
    );
    if (chosen !== undefined && alive()) setSelectedTeam(chosen.team);
  };

  const createChargePoint = async (name: string, connector: '1' | '2') => {
    setIsCreating(true);
    return pbz.createExternalChargePoint(name, connector, note.text, chargeSpeed, selectedTeam);
  };

  const saveForm = async () => {
    const valid = form.validateFields().isValid;
    if (!valid || pbz.selectedGeoPlace === undefined) {
      creations.forget();
      return;
    }
    await creations.create(
      createChargePoint,
      firstName.text.trim(),
      twoConnectors ? secondName.text.trim() : undefined,
    );
  };

  const onClickConnectToZolvo = async () => {
    setIsCreating(false);
    const cpOne = creations.cpOne;
    if (cpOne === undefined) return;
    await pbz.pbzClearPreferenceUtils?.();
    if (isCreated(cpOne)) {
      pbz.setChargePointName(firstName.text.trim());
      const identifier = (cpOne.data as Record<string, unknown> | null)?.identifier;
      session.integrationsManager.setPhpChargePointIdentifier(
        typeof identifier === 'string' ? identifier : '',
      );
      if (isCloudSetupBrand(pbz.brand)) {
        router.goNamed(
          'pbz_cloud_wrapper',
          page.pathParameters,
          {},
          {
            createResponseCpOne: cpOne,
            cpModelData: model,
          },
        );
      } else {
        router.goNamed(
          'validate_regular_pbz',
          page.pathParameters,
          {},
          {
            createResponseCpOne: cpOne,
            createResponseCpTwo: creations.cpTwo,
            cpModelData: model,
          },
        );
      }
      return;
    }
    // An unexpected reply: the connection page over the form, back to the form once closed.
    await resolveNavigator(undefined, true).push('dialog', () =>
      wrap(
        <div className={styles.overPage}>
          <ZolvoPoweredConnectionScreen createResponseCpOne={cpOne} model={model} />
        </div>,
      ),
    );
  };

  // A name of blanks only is no name: the set-up sends it trimmed.
  const nameRequired = (text: string) =>
    text.trim() === '' ? texts.chargePointCreateNameRequired : undefined;
  const speeds = model.supportedKwhs;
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
              onScanResult={handleQrResult}
              onEnterManually={() => {
                setEnterSerialManually(true);
              }}
            />
          ) : (
            <ZolvoForm controller={form}>
              <div className={styles.block}>
                {enterSerialManually && (
                  <PbzSerialInputWidget
                    controller={serialController}
                    onQrResult={(text) => void handleQrResult(text)}
                    onChanged={(text) => {
                      setSerialNumber(text);
                      pbz.setSerialNumber(text);
                    }}
                    onTapOutside={() => {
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
                    onChanged={setChargeSpeed}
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
                    <button
                      type="button"
                      className={styles.selectorRow}
                      onClick={() => void openTeamSheet()}
                    >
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
                    void saveForm().then(onClickConnectToZolvo);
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

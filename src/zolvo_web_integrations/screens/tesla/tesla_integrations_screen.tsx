/*
 * Leads the owner from a serial number through the car maker's app to the connection check. The
 * local `step` picks the page body, while the manager keeps the chosen brand and model, the serial
 * number and the link. Submitting the serial number stores it, asks for the link and moves on;
 * opening the link reveals the check, which hands the same path parameters to the validation
 * route. `step` and `appOpened` belong to the mounted view and start afresh with it.
 */
import { CheckCircle2, XCircle } from 'lucide-react';
import { useState } from 'react';
import { capitalize } from '../../helpers/manager_helper.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import {
  ZolvoBanner,
  ZolvoBannerSizeType,
  ZolvoBannerType,
} from '../../../orvessa_ui/widgets/banners/zolvo_banner.tsx';
import { ZolvoButton } from '../../../orvessa_ui/widgets/buttons/zolvo_button.tsx';
import { OrvessaIcons } from '../../../orvessa_ui/widgets/icons/orvessa_icons.ts';
import { ZolvoInput } from '../../../orvessa_ui/widgets/inputs/zolvo_input.tsx';
import { ZolvoText } from '../../../orvessa_ui/widgets/text/zolvo_text.tsx';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import { PreferenceUtils } from '../../dependencies/preference_utils.ts';
import type { IntegrationsManager } from '../../managers/integrations_manager.ts';
import { useModuleSession } from '../../module_scope.ts';
import type { ModulePage } from '../../navigation/module_router.ts';
import { useLocalization } from '../../src/l10n/localization.ts';
import { TintedAsset } from '../../widgets/buttons/zolvo_back_button_free_float.tsx';
import { ChargePointModelPicture } from '../../widgets/charge_point_pictures.tsx';
import styles from '../../widgets/flow_widgets.module.css';
import { DesktopView, PageLoader, pageStyles } from '../desktop_view.tsx';
import { isTeslaAppLink, isTeslaCountry } from './tesla_rules.ts';

/**
 * The only move is from `serial` to `deeplink`. `countryNotSupported` is chosen at the first
 * render or not at all, and its sole button closes the flow.
 */
type CurrentFlow = 'serial' | 'deeplink' | 'countryNotSupported';

/**
 * Shows the first line in bold and the others plain beside the model's picture. The other lines
 * are keyed by their text, so they must differ from one another.
 */
function ModelCard({
  manager,
  lines,
}: {
  readonly manager: IntegrationsManager;
  readonly lines: readonly string[];
}) {
  const [first, ...rest] = lines;
  return (
    <div className={styles.greyBox} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <CheckCircle2 size={24} color="#02a78b" aria-hidden="true" />
      <div style={{ flex: 1, minWidth: 0 }}>
        <ZolvoText.bodyMediumBold text={first ?? ''} maxLines={2} overflow="ellipsis" />
        {rest.map((line) => (
          <ZolvoText.bodyMedium key={line} text={line} maxLines={2} overflow="ellipsis" />
        ))}
      </div>
      <div style={{ width: 80 }}>
        <ChargePointModelPicture imageUrl={manager.selectedCpModel?.imageUrl ?? ''} height={80} />
      </div>
    </div>
  );
}

/** The Tesla branch; redrawn whenever the integrations manager changes. */
export function TeslaIntegrationsScreen({
  page,
  onClose,
}: {
  readonly page: ModulePage;
  readonly onClose: () => void;
}) {
  // The subscription sits here. `TeslaView` reads the manager's fields while drawing but does not
  // subscribe, so whatever renders it must redraw it when the manager changes, or a finished link
  // request would go unseen.
  const manager = useNotifier(useModuleSession().integrationsManager);
  return <TeslaView manager={manager} page={page} onClose={onClose} />;
}

/** The serial number, the Tesla app's link, then the connection check. */
export function TeslaView({
  manager,
  page,
  onClose,
}: {
  readonly manager: IntegrationsManager;
  readonly page: ModulePage;
  readonly onClose: () => void;
}) {
  const session = useModuleSession();
  const texts = useLocalization();
  const router = session.goRouter.router;
  // Runs on every draw, ahead of the reads of the selected brand and model below, so handing over
  // the same parameters repeatedly must stay harmless.
  manager.handleURLParams(page.pathParameters);
  // The initializer function builds a single controller for the life of the view; one made on each
  // draw would lose the typed text.
  const [serial] = useState(() => new TextEditingController());
  // Evaluated at mount only, so a later change of the manager's country does not move the step.
  // The name must match exactly: "Denmark" passes, while "denmark" or an empty name does not.
  const [step, setStep] = useState<CurrentFlow>(() =>
    isTeslaCountry(manager.countryName) ? 'serial' : 'countryNotSupported',
  );
  // Set once the link has been launched. It turns the main button into a retry and reveals the
  // connection check.
  const [appOpened, setAppOpened] = useState(false);
  const brandName = capitalize(PreferenceUtils.appBrand);

  const onSubmitSerialNumber = async () => {
    // Blanks around the number are dropped, and a number of blanks alone stops here with a message
    // and no request.
    const text = serial.text.trim();
    if (text === '') {
      void session.toastNotifier.showErrorMessage(texts.zolvoInsideSerialErrorRequired);
      return;
    }
    manager.setSelectedCpSerialNumber(text);
    // The step changes only after the request has settled, and the number is stored beforehand
    // because the card of the next step reads it back from the manager.
    await manager.getTeslaDeeplinkUrl();
    setStep('deeplink');
  };

  const onClickTeslaButton = async () => {
    const link = manager.deeplinkUrl;
    // A link from the server opens only when it leads to the car maker's app.
    if (!isTeslaAppLink(link)) return;
    const launcher = session.platform.urlLauncher;
    // The order matters: `appOpened` is set last, so a link the device cannot launch leaves the
    // connection check hidden. An empty link never gets this far, since it does not parse as a
    // URL.
    if (!(await launcher.canLaunch(link))) return;
    await launcher.launchExternal(link);
    setAppOpened(true);
  };

  const onClickValidateConnection = () => {
    // An empty string means that nothing is missing. A missing user identifier is reported ahead
    // of any integrity problem, so the owner sees one message at a time.
    const problem = manager.checkIntegrationIntegrity();
    if (session.auth.userIdentifier === '') {
      void session.toastNotifier.showErrorMessage(texts.globalMissingAuth);
    } else if (problem !== '') {
      void session.toastNotifier.showErrorMessage(problem);
    } else {
      router.goNamed('validate_screen_app', page.pathParameters);
    }
  };

  const scanSerialQr = async () => {
    const text = await router.pushNamed<string>('qr_scanner');
    // Leaving the scanner without a code gives `undefined` and ends the scan here.
    if (text === undefined) return;
    // A failed lookup is treated like an empty one: the field keeps what was typed. A number that
    // is found only fills the field, so the owner can still check it before continuing.
    const parsed = await manager.getSerialNumberFromQR(text.trim()).catch(() => undefined);
    if (parsed !== undefined && parsed !== '') serial.setText(parsed);
  };

  const model = manager.selectedCpModel;
  // Called as a plain function rather than rendered as a component. A component type created anew
  // on each draw would be remounted each time, and the input would lose its focus.
  const body = () => {
    if (step === 'countryNotSupported') {
      return (
        <>
          <ModelCard manager={manager} lines={[model?.modelName ?? texts.globalUnknown]} />
          <div className={styles.greyBox} style={{ flexDirection: 'row', alignItems: 'center' }}>
            <XCircle size={24} color="#ff5252" aria-hidden="true" />
            <div style={{ flex: 1, textAlign: 'end' }}>
              <ZolvoText.bodyMedium
                text={manager.countryName === '' ? texts.globalUnknown : manager.countryName}
              />
            </div>
          </div>
          <ZolvoBanner
            title={texts.teslaCountryNotSupportedBannerTitle}
            text={texts.teslaCountryNotSupportedBannerDescription}
            icon={OrvessaIcons.warning}
            type={ZolvoBannerType.warning}
            sizeType={ZolvoBannerSizeType.small}
          />
          <div className={pageStyles.stack}>
            <ZolvoButton.primaryLarge
              title={texts.teslaCountryNotSupportedCloseButton}
              onPressed={onClose}
            />
          </div>
        </>
      );
    }
    if (step === 'serial') {
      return (
        <>
          <div className={pageStyles.justified}>
            <ZolvoText.bodyMedium text={texts.ocppIntegrationChargePointIdentifierDescription} />
          </div>
          <div className={pageStyles.fieldRow}>
            <ZolvoInput
              controller={serial}
              hintText={texts.globalHintTextSerialNumber}
              label={texts.globalSerialNumber}
              maxLines={1}
              onSubmitted={(text) => {
                // Enter on a blank field is ignored quietly, whereas the button below calls the
                // same handler and gets the error message. The handler reads the controller's
                // text, not this argument.
                if (text.trim() !== '') void onSubmitSerialNumber();
              }}
            />
            <button
              type="button"
              className={pageStyles.iconButton}
              aria-label={texts.zolvoInsideScanQRNudgeButtonTitle}
              onClick={() => void scanSerialQr()}
            >
              <TintedAsset name="qr_code.svg" size={32} color="#000" />
            </button>
          </div>
          <div className={pageStyles.stack}>
            <ZolvoButton.primaryLarge
              title={texts.globalContinue}
              onPressed={() => void onSubmitSerialNumber()}
            />
          </div>
        </>
      );
    }
    // Covers only the wait for the link; the brands have their own loading flag on `DesktopView`.
    // Once loading ends, an empty link keeps the main button disabled.
    if (manager.isLoadingDeeplink) return <PageLoader brand />;
    return (
      <>
        <div className={pageStyles.justified}>
          <ZolvoText.bodyMedium text={texts.pbzFlowTeslaDescriptionOne(brandName)} />
        </div>
        <div className={pageStyles.justified}>
          <ZolvoText.bodyMedium text={texts.pbzFlowTeslaDescriptionTwo(brandName)} />
        </div>
        <ModelCard
          manager={manager}
          lines={[
            manager.selectedCpBrand?.brandName ?? '',
            model?.modelName ?? '',
            manager.selectedCpSerialNumber,
          ]}
        />
        <div className={pageStyles.stack}>
          <ZolvoButton.primaryLarge
            title={appOpened ? texts.pbzFlowTeslaRetryInTesla : texts.pbzFlowTeslaContinueToTesla}
            isEnabled={manager.deeplinkUrl !== ''}
            onPressed={() => void onClickTeslaButton()}
          />
          {appOpened && (
            <>
              <ZolvoText.bodyMediumBold text={texts.globalOr} textAlign="center" />
              <ZolvoButton.secondaryLarge
                title={texts.pairChargePointCheckConnection}
                onPressed={onClickValidateConnection}
              />
            </>
          )}
        </div>
      </>
    );
  };

  return (
    <DesktopView
      testId="module-tesla-screen"
      loading={manager.isLoadingBrands}
      brandLoader
      onBack={onClose}
    >
      <h1 style={{ margin: '8px 0 16px', textAlign: 'center' }}>
        <ZolvoText.headlineLarge
          text={
            step === 'countryNotSupported'
              ? texts.teslaCountryNotSupportedPageTitle
              : texts.pbzFlowTeslaHeadline
          }
          textAlign="center"
        />
      </h1>
      {body()}
    </DesktopView>
  );
}

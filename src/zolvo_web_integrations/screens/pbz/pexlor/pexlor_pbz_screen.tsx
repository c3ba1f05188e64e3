/*
 * Collects what the back end needs to make a Pexlor site and then moves on to the cloud set-up
 * pages. The Pbz manager holds the current, grid type, serial and progress flags, while the typed
 * e-mail and the terms checkbox live in the view until Continue is pressed. Continue checks all
 * entries, stores the e-mail if it was typed, creates the site, hands the chosen integration to
 * the integrations manager and only then navigates. The terms open in a modal with a framed page
 * whose links to other origins are sent to the platform's launcher.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useOwned } from '../../../../helpers/use_owned.ts';
import { ZolvoButton } from '../../../../orvessa_ui/widgets/buttons/zolvo_button.tsx';
import {
  ZolvoForm,
  ZolvoFormController,
} from '../../../../orvessa_ui/widgets/inputs/zolvo_form.tsx';
import {
  ZolvoDropdown,
  ZolvoDropdownItem,
} from '../../../../orvessa_ui/widgets/inputs/zolvo_input_dropdown.tsx';
import { ZolvoInputField } from '../../../../orvessa_ui/widgets/inputs/zolvo_input_field.tsx';
import {
  showZolvoModal,
  useCloseZolvoModal,
  ZolvoModal,
  ZolvoModalHeader,
  ZolvoModalSize,
} from '../../../../orvessa_ui/widgets/overlays/zolvo_modal.tsx';
import { ZolvoText } from '../../../../orvessa_ui/widgets/text/zolvo_text.tsx';
import { IframeWebView } from '../../../../platform/web_view/iframe_web_view.tsx';
import { TextEditingController } from '../../../../widgets/text_editing_controller.ts';
import { PreferenceUtils } from '../../../dependencies/preference_utils.ts';
import { moduleAsset } from '../../../helpers/responsive_layout.ts';
import type { PbzManager } from '../../../managers/pbz_manager.ts';
import { useModuleSession } from '../../../module_scope.ts';
import type { Params } from '../../../navigation/module_router.ts';
import { useLocalization } from '../../../src/l10n/localization.ts';
import { ChargePointModelPicture } from '../../../widgets/charge_point_pictures.tsx';
import { DesktopView, PageLoader } from '../../desktop_view.tsx';
import { useModuleWrap, type ModuleWrap } from '../module_overlays.tsx';
import { isCreated } from '../pbz_setup_rules.ts';
import styles from '../pbz_screens.module.css';
import { checkUserInput, isMaxCurrentValid, termsNavigation } from './pexlor_rules.ts';

/**
 * Shows the portal's terms page in a sandboxed frame. Each navigation is judged by
 * termsNavigation, and an address that does not belong to the portal's origin goes to onOutside
 * instead of loading in the frame.
 */
function TermsBody({ onOutside }: { readonly onOutside: (address: string) => void }) {
  const texts = useLocalization();
  const close = useCloseZolvoModal();
  const portal = PreferenceUtils.pexlorPortalUrl;
  // Leaves 200 px of the window for the header, the footer and the margins, but never goes below
  // 200: a 900 px window gives 700, a 350 px window gives 200 and not 150. It is measured when the
  // body renders, so a later resize alone does not change it.
  const height = Math.max(200, window.innerHeight - 200);
  return (
    <ZolvoModal
      size={ZolvoModalSize.small}
      maxBodyHeight={height}
      header={<ZolvoModalHeader title={texts.pexlorTermsTitle} />}
      body={
        <IframeWebView
          url={`${portal}/terms`}
          title={texts.pexlorTermsTitle}
          sandbox={['allow-scripts', 'allow-popups']}
          className={styles.termsFrame}
          onNavigation={(address) => {
            // Both an address on the portal's origin and one with just another path or fragment
            // stay in the frame. Anything else, including text that does not parse as an address,
            // is passed on and its navigation is stopped here, so it does not open in both places.
            if (termsNavigation(address, portal) === 'stay') return 'allow';
            onOutside(address);
            return 'prevent';
          }}
        />
      }
      footer={
        <ZolvoButton.secondaryLarge
          title={texts.globalClose}
          onPressed={() => {
            close();
          }}
        />
      }
    />
  );
}

/** The maker's terms: a checkbox and the link that opens them. */
export function PexlorTermsAndConditions({
  accepted,
  onChanged,
  wrap,
}: {
  /**
   * The checkbox is controlled: the parent owns the value, and a click changes nothing on screen
   * until the parent passes the new one back.
   */
  readonly accepted: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly wrap: ModuleWrap;
}) {
  const texts = useLocalization();
  const session = useModuleSession();
  // The launcher is asked first whether it can open the address; on a false answer nothing is
  // opened and no message is shown.
  const openOutside = (address: string) => {
    const launcher = session.platform.urlLauncher;
    void launcher
      .canLaunch(address)
      .then((ok) => (ok ? launcher.launchExternal(address) : undefined));
  };
  return (
    <div className={styles.terms}>
      <input
        type="checkbox"
        id="pexlor-terms"
        checked={accepted}
        onChange={() => {
          onChanged(!accepted);
        }}
      />
      <label htmlFor="pexlor-terms">{texts.pexlorTermsAccept}</label>
      <button
        type="button"
        className={styles.termsLink}
        onClick={() => {
          // The modal body is wrapped before it is shown, because it reads the localization
          // through a hook and is handed to the modal system instead of being rendered as a child
          // here.
          void showZolvoModal(wrap(<TermsBody onOutside={openOutside} />) as never);
        }}
      >
        {texts.pexlorTermsLink}
      </button>
    </div>
  );
}

/** The Pexlor charger of a Pbz set-up; redrawn whenever the Pbz manager changes. */
export function PexlorPbzScreen({
  pbz,
}: {
  readonly pathParameters: Params;
  readonly pbz: PbzManager;
}) {
  return <PexlorView pbz={useNotifier(pbz)} />;
}

/** E-mail, current, grid type and terms of the Pexlor charger, then its site. */
export function PexlorView({ pbz }: { readonly pbz: PbzManager }) {
  const session = useModuleSession();
  const texts = useLocalization();
  const wrap = useModuleWrap();
  const router = session.goRouter.router;
  // The lazy initializer makes one form controller for the life of the view; a new one on each
  // render would lose its link to the fields between drawing and validating.
  const [form] = useState(() => new ZolvoFormController());
  const email = useOwned(() => new TextEditingController());
  const maxCurrent = useOwned(() => new TextEditingController(pbz.pexlorMaxCurrent));
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Read once, at the first render. Continue later stores the typed address in the manager, and a
  // live read would then hide the e-mail field in the middle of an attempt; this way a second
  // attempt still shows the field and uses its text.
  const [hostEmail] = useState(() => pbz.email);
  pbz.handlePbzURLParams();

  useEffect(() => {
    // The load starts in a later task, not in the effect itself. If the effect is cleaned up at
    // once, as when React's strict mode mounts twice in development, the first timer is cancelled
    // and one request goes out instead of two.
    const timer = setTimeout(() => {
      void pbz.getPexlorGridTypes().then(() => {
        // Copies the manager's current into the field once the load has finished, so the text
        // shown and the value that Continue checks agree.
        maxCurrent.setText(pbz.pexlorMaxCurrent);
      });
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [pbz, maxCurrent]);

  const invalid = texts.errorMissingOrInvalidInformation;
  const onClickContinue = async () => {
    // This makes the fields show their own messages. Its result does not decide anything;
    // checkUserInput does, because it also covers the terms checkbox, which has no field
    // validator.
    form.validateFields();
    // The current and the grid type come from the manager, not from the fields, so both onChanged
    // handlers below must keep the manager up to date. Either a host e-mail or a typed one that is
    // not blank is enough.
    const ok = checkUserInput({
      hostEmail,
      typedEmail: email.text,
      maxCurrent: pbz.pexlorMaxCurrent,
      gridType: pbz.pexlorSelectedGridType,
      termsAccepted,
    });
    if (!ok) {
      void session.toastNotifier.showErrorMessage(invalid);
      return;
    }
    // A host e-mail known at the start is left as it is. A typed one must be stored before the
    // site is created, since createPexlorSite is called without arguments and has just the manager
    // to draw on.
    if (hostEmail === '') pbz.setEmail(email.text.trim());
    const reply = await pbz.createPexlorSite();
    const integration = pbz.getChargePointIntegration();
    // A reply other than 200 or 201 is an error unless the manager reports the charge point as
    // already claimed; that case goes on to the login page below.
    if (!isCreated(reply) && !pbz.isChargePointAlreadyClaimed) {
      void session.toastNotifier.showErrorMessage(texts.errorSomethingWentWrong);
      return;
    }
    if (integration === undefined) return;
    // The selection is handed over before the route changes, so that it is already in place when
    // the next page is built.
    session.integrationsManager.selectCloudSetup(
      integration,
      pbz.selectedCpBrand,
      pbz.selectedCpModel,
      pbz.pexlorChargePointId,
    );
    // An already claimed charger goes to the login of its cloud, with the integration type in
    // lower case as a path parameter. A newly created site goes straight to validation.
    if (pbz.isChargePointAlreadyClaimed) {
      router.goNamed('pbz_cloud_login', {
        brand: pbz.brand,
        model: pbz.model,
        cloud_type: integration.integrationType.toLowerCase(),
      });
    } else {
      router.goNamed('pbz_cloud_validate', { brand: pbz.brand, model: pbz.model });
    }
  };

  // While either flag is set, the loader replaces the whole form. The text controllers and the
  // terms choice belong to this component and not to the fields, so they outlast that swap.
  const loading = pbz.isLoading || pbz.isLoadingBrands;
  const imageUrl = pbz.selectedCpModel?.imageUrl ?? '';
  return (
    <DesktopView testId="module-pbz-pexlor-screen">
      <div className={`${styles.block} ${styles.centred}`}>
        <img src={moduleAsset('pexlor/pexlor_logo.svg')} alt="Pexlor" height={48} />
      </div>
      {loading ? (
        <PageLoader brand />
      ) : (
        <ZolvoForm controller={form}>
          <div className={styles.block}>
            <ZolvoText.headlineMedium text={texts.poweredByZolvo} textAlign="center" />
            <ChargePointModelPicture imageUrl={imageUrl} height={100} />
            <ZolvoText.bodyMediumBold text={pbz.serialNumber} textAlign="center" />
            <div style={{ textAlign: 'justify' }}>
              <ZolvoText.bodyMedium text={texts.pexlorPbzDescription} />
            </div>
            {hostEmail === '' && (
              <>
                <ZolvoText.bodyMediumBold text={texts.globalEmail} />
                <ZolvoText.bodySmall text={texts.pexlorEmailInputHint} />
                <ZolvoInputField
                  controller={email}
                  initialText={email.text}
                  label={texts.globalEmail}
                  hintText={texts.globalEmailHint}
                  validator={(text) => (text.trim() === '' ? invalid : undefined)}
                  onTapOutside={() => {
                    // Takes the focus from the field when the user taps elsewhere. The instanceof
                    // check is needed because activeElement may be null or an element without
                    // blur.
                    if (document.activeElement instanceof HTMLElement)
                      document.activeElement.blur();
                  }}
                />
              </>
            )}
            <ZolvoText.bodyMediumBold text={texts.maxCurrent} />
            <ZolvoInputField
              controller={maxCurrent}
              initialText={maxCurrent.text}
              label={texts.maxCurrent}
              hintText={texts.maxCurrentHint}
              validator={(text) => (isMaxCurrentValid(text) ? undefined : invalid)}
              onChanged={(text) => {
                // The manager gets the trimmed text: typing "16 " leaves the blank in the field
                // but stores "16".
                pbz.setPexlorMaxCurrent(text.trim());
              }}
            />
            <ZolvoText.bodyMediumBold text={texts.pexlorElectricalGridType} />
            <ZolvoDropdown<string>
              label={texts.pexlorElectricalGridType}
              hintText={texts.pexlorChooseGridType}
              items={pbz.pexlorGridTypeItems.map(
                (item) => new ZolvoDropdownItem(item.label, item.value),
              )}
              value={pbz.pexlorSelectedGridType === '' ? undefined : pbz.pexlorSelectedGridType}
              maxVisibleItems={6}
              validator={() => (pbz.pexlorSelectedGridType === '' ? invalid : undefined)}
              onChanged={(value) => {
                // The blank entry keeps the choice.
                if (value !== '') pbz.setPexlorSelectedGridType(value);
              }}
            />
            <PexlorTermsAndConditions
              accepted={termsAccepted}
              onChanged={setTermsAccepted}
              wrap={wrap}
            />
            <div className={`${styles.block} ${styles.centred}`}>
              <div style={{ width: 350, maxWidth: '100%' }}>
                <ZolvoButton.primaryLarge
                  title={texts.globalContinue}
                  isEnabled={!pbz.isCreatingPexlorSite}
                  onPressed={() => void onClickContinue()}
                />
              </div>
            </div>
          </div>
        </ZolvoForm>
      )}
    </DesktopView>
  );
}

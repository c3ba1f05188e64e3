/*
 * Presents auto-charge to the user: an offer, two illustrated guides and a sheet of questions and
 * answers. The content components take callbacks and do no navigation themselves, while the screen
 * components supply those callbacks and wrap the content in a common scaffold. One guide receives
 * a charge session and carries it on to the confirmation screen. The other has no session to pair,
 * so its button leaves the guide and selects the map tab. Both open the same question sheet.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargeSessionData } from '../../../models/charge_session_data.ts';
import type { VehicleBrandModel } from '../../../models/vehicle_brand_model.ts';
import { ZolvoNavState, type ZolvoMainState } from '../../../app_graph/zolvo_main_state.ts';
import { useShellServices } from '../../../app_graph/shell_services.ts';
import { assetUrl } from '../../../widgets/svg_gen_image.tsx';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { ZolvoBulletText, ZolvoStyledText } from '../../../widgets/zolvo_styled_text.tsx';
import { VehicleBrandModelImage } from '../../vehicles/widgets/vehicle_brand_model_image.tsx';
import { AutoChargeConfirmScreen } from './auto_charge_confirm_screen.tsx';
import styles from './auto_charge_guide_screens.module.css';

/** The offer shown on a running charge whose car can start charges by itself. */
export function AutoChargeSupportedContent({
  vehicleModel,
  onTellMeMore,
  onMaybeNextTime,
  dismissEnabled,
}: {
  readonly vehicleModel: VehicleBrandModel | null;
  readonly onTellMeMore: () => void;
  readonly onMaybeNextTime: () => void;
  /**
   * Affects the dismiss link alone; the confirm button has no such condition. The caller decides
   * the value, and this component neither tracks loading nor re-enables the link by itself.
   */
  readonly dismissEnabled: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.offer} data-testid="auto-charge-supported">
      <div className={styles.modelBox}>
        <VehicleBrandModelImage model={vehicleModel} />
      </div>
      <ZolvoStyledText
        text={l10n.autoChargeSupportedTitle}
        style="headlineMedium"
        textAlign="center"
      />
      <ZolvoStyledText text={l10n.autoChargeSupportedBody1} style="bodyLarge" />
      <div className={styles.gap8}>
        <ZolvoStyledText text={l10n.autoChargeSupportedBody2} style="bodyLarge" />
      </div>
      <div className={styles.gap24}>
        <ZolvoRoundedButton title={l10n.autoChargeSupportedConfirm} onPressed={onTellMeMore} />
      </div>
      <div className={styles.gap28}>
        <ZolvoLinkButton
          title={l10n.autoChargeSupportedDismiss}
          isEnabled={dismissEnabled}
          isFullWidth
          textAlign="center"
          onPressed={onMaybeNextTime}
        />
      </div>
    </div>
  );
}

/** Questions and answers about starting charges by the car's identifier. */
export function AutoChargeFAQContent() {
  const l10n = useAppLocalizations();
  // Every question is stored beside its answer, and the question also serves as the React key
  // below. Two questions with the same wording in some language would therefore clash.
  const pairs: [string, string][] = [
    [l10n.autoChargeFaqOnlyCCS, l10n.autoChargeFaqOnlyCCSAnswer],
    [l10n.autoChargeFaqAllCCS, l10n.autoChargeFaqAllCCSAnswer],
    [l10n.autoChargeFaqTurnOff, l10n.autoChargeFaqTurnOffAnswer],
    [l10n.autoChargeFaqSecure, l10n.autoChargeFaqSecureAnswer],
  ];
  return (
    <div className={styles.faq} data-testid="auto-charge-faq">
      <p>{l10n.autoChargeFaqSubtitle}</p>
      <p>{l10n.autoChargeFaqSubtitle2}</p>
      {pairs.map(([question, answer]) => (
        <div key={question} className={styles.faqItem}>
          <strong>{question}</strong>
          <p>{answer}</p>
        </div>
      ))}
    </div>
  );
}

/**
 * The title is passed in already translated because this is a plain function and can't call the
 * localization hook. The height limit is worked out once, on opening: a window 844 pixels high
 * gives 759.6, rounded to 760, and a later resize does not change it.
 */
function openAutoChargeFAQBottomSheet(title: string): void {
  void showZolvoBottomSheet(() => <AutoChargeFAQContent />, {
    title,
    constraints: { maxHeight: Math.round(window.innerHeight * 0.9) },
  });
}

/**
 * Shared layout of both guides, which differ only in header and bullets. The picture has a fixed
 * view transition name, and CSS requires such names to be unique among the rendered elements, so
 * two guides visible at the moment of a view transition would make that transition fail.
 */
function GuideContent({
  header,
  bullets,
  onMoreDetails,
}: {
  readonly header: string;
  /**
   * Each text doubles as its React key, so the bullets of one guide must differ from one another.
   */
  readonly bullets: readonly string[];
  readonly onMoreDetails: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.guide}>
      <img
        className={styles.picture}
        src={assetUrl('assets/images/auto_charge/how_it_works.png')}
        alt=""
        style={{ viewTransitionName: 'how_it_works_png' }}
      />
      <ZolvoStyledText text={header} style="headlineMedium" />
      <div className={styles.bullets}>
        {bullets.map((text) => (
          <ZolvoBulletText key={text} text={text} />
        ))}
      </div>
      <ZolvoLinkButton
        title={l10n.autoChargeHowItWorksMore}
        isFullWidth
        textAlign="center"
        onPressed={onMoreDetails}
      />
    </div>
  );
}

/**
 * Supplies the texts for the guide reached from a running charge. What the details link does is
 * left to the caller, so the content can be rendered without a navigator.
 */
export function AutoChargeHowItWorksContent({
  onMoreDetails,
}: {
  readonly onMoreDetails: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <GuideContent
      header={l10n.autoChargeHowItWorksHeader}
      bullets={[
        l10n.autoChargeHowItWorksBullet1,
        l10n.autoChargeHowItWorksBullet2,
        l10n.autoChargeHowItWorksBullet3,
        l10n.autoChargeHowItWorksBullet4,
      ]}
      onMoreDetails={onMoreDetails}
    />
  );
}

/**
 * Counterpart for a vehicle that has no pairing yet, with the same layout and its own header and
 * bullets.
 */
export function AutoChargeHowToSetupContent({
  onMoreDetails,
}: {
  readonly onMoreDetails: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <GuideContent
      header={l10n.autoChargeHowToSetItUpHeader}
      bullets={[
        l10n.autoChargeHowToSetItUpBullet1,
        l10n.autoChargeHowToSetItUpBullet2,
        l10n.autoChargeHowToSetItUpBullet3,
        l10n.autoChargeHowToSetItUpBullet4,
      ]}
      onMoreDetails={onMoreDetails}
    />
  );
}

/**
 * Common frame of both guide screens. The title and the back button are fixed here; the body, the
 * button text and its action are what each screen decides.
 */
function GuideScaffold({
  body,
  buttonTitle,
  onPressed,
}: {
  readonly body: ReactNode;
  readonly buttonTitle: string;
  readonly onPressed: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <ZolvoScaffold
      showBackButton
      title={<ZolvoStyledText text={l10n.globalAutoCharge} style="headlineMedium" />}
      body={body}
      footer={<ZolvoRoundedButton title={buttonTitle} onPressed={onPressed} />}
      footerPadding={{ left: 24, top: 24, right: 24, bottom: 24 }}
    />
  );
}

/** How pairing works, opened from the offer on a running charge. */
export function AutoChargeHowItWorksScreen({
  chargeSessionData,
}: {
  /**
   * Not displayed by this guide, only handed on to the confirmation screen, which needs the
   * session's vehicle and source for the pairing.
   */
  readonly chargeSessionData: ChargeSessionData;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <GuideScaffold
      body={
        <AutoChargeHowItWorksContent
          onMoreDetails={() => {
            openAutoChargeFAQBottomSheet(l10n.autoChargeFaqTitle);
          }}
        />
      }
      buttonTitle={l10n.autoChargeActivateAutoCharge}
      onPressed={() => {
        // Pushed on top of this guide, which stays beneath it. The confirmation screen relies on
        // that: after a successful pairing it pops twice, once for itself and once for this guide.
        void navigator?.push(
          new ZolvoMaterialPageRoute(() => (
            <AutoChargeConfirmScreen chargeSessionData={chargeSessionData} />
          )),
        );
      }}
    />
  );
}

/**
 * Assigning selectedIndex is the whole tab change. It acts on the main state passed in and does
 * not touch the routes, so the caller has to deal with any screens lying over the tabs.
 */
function selectTab(mainState: ZolvoMainState, tab: ZolvoNavState): void {
  mainState.selectedIndex = tab;
}

/** How to set pairing up, opened from a vehicle that has none; leads to the map. */
export function AutoChargeHowToSetupScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const shell = useShellServices();
  return (
    <GuideScaffold
      body={
        <AutoChargeHowToSetupContent
          onMoreDetails={() => {
            openAutoChargeFAQBottomSheet(l10n.autoChargeFaqTitle);
          }}
        />
      }
      buttonTitle={l10n.autoChargeFindChargePoint}
      onPressed={() => {
        // The predicate accepts no route, so none is named as the place to stop popping. This
        // comes before the tab change so that the guide does not remain over the map. Without a
        // navigator the pop is skipped, but the tab is still selected.
        navigator?.popUntil(() => false);
        selectTab(shell.mainState, ZolvoNavState.map);
      }}
    />
  );
}

/*
 * Renders the page of a charge point whose solar charging is set up, with its present power, the
 * time of that figure, and the ways to recalibrate or remove it. The figures and progress flags
 * are read from the shared view model on each render, and the screen keeps only a mark of whether
 * it is still mounted. Removal runs from the button through a confirmation dialog to the view
 * model; success closes the page, while failure shows a message and leaves it open. Two exported
 * helpers open the feedback link and format the time.
 */
import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import { useEffect, useRef } from 'react';
import { MessageCircle } from 'lucide-react';
import { productWebDomain } from '../../../config/product_web_domain.ts';
import { Tracker } from '../../../data/services/analytics/tracker.ts';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import type { DateTime } from '../../../helpers/date_time.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { appUrlLauncher } from '../../../platform/url_launcher/url_launcher.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { useRouteAwareAnalytics } from '../../../widgets/navigator/use_route_aware_analytics.ts';
import { useClosePage } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { SvgImage } from '../../../widgets/svg_gen_image.tsx';
import { TextBanner, TextBannerState } from '../../../widgets/text_banner.tsx';
import { ZolvoCardContainer } from '../../../widgets/zolvo_card_container.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoSimpleScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import { DuvozEvedudPanelSettingsScreen } from '../duvoz_evedud_panel_settings_screen.tsx';
import {
  DuvozEvedudPowerAvailable,
  useHomeIntegrationsViewModel,
} from '../duvoz_evedud_power_available.tsx';
import { usePushHomeIntegrationRoute } from '../home_integrations_build_context_extension.tsx';
import { SolarBetaBadge } from './solar_beta_badge.tsx';
import styles from './solar.module.css';

/** The page on the product's feedback board where solar charging is discussed. */
export const solarFeedbackUrl = `https://feedback.${productWebDomain}/b/zolvo-mobile-app/solar-charging-beta-feedback`;

const log = Tallyx.withTag('DuvozEvedudDetailsScreen');

/** Opens an address of a banner link outside the app; an empty one does nothing. */
export async function launchFeedbackLink(url: string): Promise<void> {
  if (url === '') return;
  const launcher = appUrlLauncher();
  // An address the platform cannot open is reported to the caller as an error that names it.
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launchExternal(url);
}

/** Hours and minutes in the app's language, or "--". */
export function lastUpdatedTime(time: DateTime | null, localeName: string): string {
  if (time === null) return '--';
  // No time zone is given, so the device's own applies. The locale must be a language tag with a
  // hyphen, such as en-GB; with an underscore Intl throws a RangeError. Five past two in the
  // afternoon reads 14:05 in en-GB and 2:05 PM in en-US.
  return new Intl.DateTimeFormat(localeName, { timeStyle: 'short' }).format(time.toDate());
}

/**
 * The solar charging of a charge point that has it: how it works here, the charge point with
 * its current solar power, a re-calibration of a virtual panel and the removal.
 */
export function DuvozEvedudDetailsScreen({ origin }: { readonly origin: AnalyticsScreen }) {
  const l10n = useAppLocalizations();
  const vm = useHomeIntegrationsViewModel();
  const closePage = useClosePage();
  const push = usePushHomeIntegrationRoute();
  // A ref and not state: changing it causes no render, and a callback created in an earlier render
  // still reads the present value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs effect, cleanup
    // and effect in development. Otherwise the mark would stay false on a live screen, and remove
    // would stop at its first check.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Read at the moment of asking: an await may have seen the screen go.
  const isMounted = () => mounted.current;
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.duvozEvedudDetails,
    origin,
    stateTypeName: '_DuvozEvedudDetailsScreenState',
  });

  // Chooses the description and hides the recalibration, since there is no virtual estimate to
  // tune when the charger measures the surplus.
  const trueSolar = vm.isTrueDuvozEvedud;
  const deleting = vm.state.deletingIntegrations;

  // Runs after the user has confirmed. It handles a failed removal itself, so the dialog's button
  // can start it without waiting for it.
  const remove = async () => {
    Tracker.duvozEvedudDeleteIntegration();
    // The dialog is separate from this component, so the screen may be gone by the time its button
    // is pressed. The removal is then not started.
    if (!mounted.current) {
      log.e('Not mounted');
      return;
    }
    // deleteIntegration rejects if either the panel or the commissioning could not be removed. The
    // message is the same for both, and the page stays open so the user can try again.
    try {
      await vm.deleteIntegration();
    } catch {
      void zolvoSnackBar({
        type: 'error',
        message: l10n.globalAlertSubtitleSomethingWentWrongShort,
      });
      return;
    }
    // Checked again after the wait: if the user has already left, closing now could close a
    // different page.
    if (isMounted()) closePage();
  };

  const askRemove = () => {
    // The action's loading mark is the value at the moment the dialog opens and does not follow
    // later changes. As the dialog closes on the press, progress shows on the page's own remove
    // button.
    void showZolvoPopupDialog({
      title: l10n.solarModalDeleteIntegration,
      actions: [
        new DialogButtonModel({
          buttonText: l10n.solarYesDelete,
          isLoading: deleting,
          closeOnPressed: true,
          onPressed: () => {
            void remove();
          },
        }),
        DialogButtonModel.cancel(l10n),
      ],
    });
  };

  // The view model gives 0 when it has no source, so missing data reads as an amount of zero. The
  // dashes appear only for NaN or an infinite value.
  const power = vm.currentPowerKw;
  const powerText = Number.isFinite(power)
    ? `${ConversionHelper.numberFormatAmount(power)} ${l10n.globalChargingEffectUnit}`
    : '--';
  // The label under the power follows isSurplusProduction and not trueSolar. A charger that can
  // measure but holds no reading therefore shows its fallback figure as an estimate, not as a
  // surplus. The skeleton hides the figures during a full load, but not during a background
  // refresh.
  return (
    <ZolvoSimpleScaffold
      body={
        <div className={styles.column} data-testid="duvoz-evedud-details">
          <div className={styles.picture}>
            <SvgImage path="assets/images/solar/solar_house.svg" />
          </div>
          <KitText text={l10n.globalDuvozEvedud} variant="headlineLarge" />
          <SolarBetaBadge />
          <TextBanner.markdown
            state={TextBannerState.info}
            icon={<MessageCircle size={20} />}
            markdownData={`${l10n.duvozEvedudBetaFeedbackBannerTitle} \n\n[${l10n.duvozEvedudBetaFeedbackBannerLink}](${solarFeedbackUrl})`}
            onTapLink={(url) => {
              void launchFeedbackLink(url);
            }}
          />
          <div className={styles.description}>
            <KitText
              text={
                trueSolar
                  ? l10n.duvozEvedudDetailsScreenTrueSolarDescription
                  : l10n.solarChargingHomeScreenDescription
              }
              variant="bodyLarge"
            />
          </div>
          <ZolvoCardContainer
            child={
              <div className={styles.card}>
                <LoadingSkeleton isLoading={vm.loadingProductionOrForecast} height={120}>
                  <div className={styles.production} data-testid="duvoz-evedud-production">
                    <KitText text={vm.chargerPointName ?? ''} variant="headlineSmall" />
                    <KitText text={vm.chargerPointAddress} variant="bodyMedium" />
                    <div className={styles.powerRow}>
                      <div className={styles.production}>
                        <KitText text={powerText} variant="headlineLarge" />
                        <KitText
                          text={
                            vm.isSurplusProduction
                              ? l10n.globalSurplus
                              : l10n.duvozEvedudSetupEstimatedProductionTitle
                          }
                          variant="bodyMedium"
                        />
                      </div>
                      {!trueSolar && (
                        <ZolvoRoundedButton
                          title={l10n.duvozEvedudRecalibrateLabel}
                          isSmall
                          isOutlined
                          onPressed={() => {
                            // Recorded before the form opens, so the event counts the press and
                            // not a finished recalibration.
                            Tracker.recalibrateVirtualSolarEfficiency();
                            void push(
                              <DuvozEvedudPanelSettingsScreen origin={origin} returnToCaller />,
                            );
                          }}
                        />
                      )}
                    </div>
                  </div>
                </LoadingSkeleton>
                <DuvozEvedudPowerAvailable showPowerValue={false} />
              </div>
            }
          />
          <KitText
            text={l10n.globalLastUpdated(
              lastUpdatedTime(vm.currentProductionLastUpdated, l10n.localeName),
            )}
            variant="bodySmall"
            textAlign="center"
          />
          <ZolvoRoundedButton
            title={l10n.duvozEvedudSetupRemoveIntegrationLabel}
            iconPath="assets/icons/delete.svg"
            isLoading={deleting}
            onPressed={askRemove}
          />
        </div>
      }
    />
  );
}

/*
 * Shows the charging rules of one charge point and leads to the editor for creating or changing
 * them. A view model loads the data and holds the state; the screen turns that state into rule
 * rows, banners and a create button. Switch changes go straight to the view model, while edits
 * happen on a pushed route whose result decides whether the list is loaded again. A failure takes
 * the place of the rows and banners, and its retry runs the same load.
 */
import { Tracker } from '../../../../data/services/analytics/tracker.ts';
import { AnalyticsScreen } from '../../../../domain/models/analytics_screen.ts';
import { UriExtensions } from '../../../../helpers/extensions/uri_extensions.ts';
import { useViewModel } from '../../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { webUrlLauncher } from '../../../../platform/url_launcher/url_launcher.ts';
import { FirstPageErrorIndicator } from '../../../../widgets/errors/first_page_error_indicator.tsx';
import { SkeletonWhileLoading } from '../skeleton_while_loading.tsx';
import { ZolvoMaterialPageRoute } from '../../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { useRouteAwareAnalytics } from '../../../../widgets/navigator/use_route_aware_analytics.ts';
import { SvgGenImage } from '../../../../widgets/svg_gen_image.tsx';
import { TextBanner, TextBannerState } from '../../../../widgets/text_banner.tsx';
import { TranslateAndFade } from '../../../../widgets/widget_modifiers/translate_and_fade.tsx';
import { ZolvoFeatureLabel } from '../../../../widgets/zolvo_label.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold, ZolvoScaffoldHeader } from '../../../../widgets/zolvo_scaffold.tsx';
import { ZolvoStyledText } from '../../../../widgets/zolvo_styled_text.tsx';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { ErrorHandler } from '../../../../data/services/logging/error_handler.ts';
import { chargingRuleDetailsScreenRoute } from '../details/charging_rule_details_screen.tsx';
import { ChargingRuleSelector } from './charging_rule_selector.tsx';
import { ChargingRulesDisclaimerText } from './charging_rules_disclaimer_text.tsx';
import { ChargingRulesListViewModel } from './charging_rules_list_view_model.ts';

/** The charging rules of one owned charge point. */
export function ChargingRulesListScreen({ chargePointId }: { readonly chargePointId: number }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.chargingRulesList,
    origin: AnalyticsScreen.chargers,
    stateTypeName: '_ChargingRulesListScreenState',
  });
  // The view model gets its repositories from the shared objects, so the screen itself does no
  // data access and draws from `vm.state`.
  const vm = useViewModel(
    () =>
      new ChargingRulesListViewModel(
        chargePointId,
        objects.chargePointsRepository,
        objects.chargingRulesRepository,
      ),
  );
  const state = vm.state;
  // The editor route is handed the supported types, so until they are known the rows stay under a
  // skeleton and get no tap handler.
  const typesKnown = state.supportedChargingRuleTypes.length > 0;
  // Splits the page in two: without rules it shows the description and the replacement banners,
  // with rules it shows the rows, the disclaimer sections and the feedback banner.
  const hasRules = state.chargingRules.length > 0;

  // A null id opens the editor for a new rule, as the create button does; a row passes its own
  // rule's id. The types and the sponsorship are those of the render in which the tap happened.
  const openEditor = async (ruleId: number | null) => {
    const changed = await navigator?.push(
      chargingRuleDetailsScreenRoute({
        chargePointId,
        chargingRuleId: ruleId,
        supportedChargingRuleTypes: state.supportedChargingRuleTypes,
        supportedSponsorship: state.supportedSponsorship,
      }),
    );
    // Strictly true is required because the result is undefined when there is no navigator, and a
    // route closed without reporting a change should not cost a reload.
    if (changed === true) await vm.loadData();
  };

  // The event is sent before the launch, so it counts the tap even if the link fails to open. Such
  // a failure is recorded and not thrown, because the banner's tap callback has nobody waiting on
  // the promise.
  const openFeedback = (target: string) => {
    Tracker.chargingRulesFeedbackOpened();
    UriExtensions.launchExternally(target, webUrlLauncher).catch((error: unknown) => {
      ErrorHandler.recordError(error);
    });
  };

  // Built on each render but placed in the page just when there is no failure. The public and
  // enterprise banners do not depend on `hasRules`, so they can appear beside either half. For a
  // public charge point the rows stay listed with their switches disabled, and the warning below
  // them gives the reason.
  const banners = (
    <>
      {!hasRules && state.showAutoStartReplacementDisclaimer && (
        <TextBanner
          state={TextBannerState.info}
          title={l10n.chargingRulesDisclaimerReplaceAutoStartTitle}
          body={l10n.chargingRulesDisclaimerReplaceAutoStartBody}
        />
      )}
      {!hasRules && state.showAutoDozizAzizerReplacementDisclaimer && (
        <TextBanner
          state={TextBannerState.info}
          title={l10n.chargingRulesDisclaimerReplaceAutoStartTitle}
          body={l10n.chargingRulesDisclaimerReplaceAutoDozizAzizerBody}
        />
      )}
      {hasRules &&
        state.chargingRules.map((rule) => (
          <SkeletonWhileLoading key={rule.id} loading={!typesKnown}>
            <ChargingRuleSelector
              chargingRule={rule}
              isSwitchEnabled={!state.showPublicChargePointDisclaimer}
              onSwitchChanged={(active) => void vm.onActiveChanged(rule.id, active)}
              onTap={typesKnown ? () => void openEditor(rule.id) : undefined}
            />
          </SkeletonWhileLoading>
        ))}
      {state.showPublicChargePointDisclaimer && (
        <TextBanner
          state={TextBannerState.warning}
          title={l10n.chargingRulesDisclaimerPublicTitle}
          body={l10n.chargingRulesDisclaimerPublicBody}
        />
      )}
      {state.showEnterpriseDisclaimer && (
        <TextBanner
          state={TextBannerState.info}
          title={l10n.chargingRulesDisclaimerEnterpriseTitle}
          body={l10n.chargingRulesDisclaimerEnterpriseBody}
        />
      )}
      {hasRules && <ChargingRulesDisclaimerText initiallyExpanded={false} showTitle />}
      {hasRules && (
        <TextBanner.markdown
          state={TextBannerState.info}
          icon={new SvgGenImage('assets/icons/zds2022/message-circle.svg').svg({
            width: 20,
            height: 20,
          })}
          markdownData={l10n.chargingRulesDisclaimerRuleLimitMarkDown}
          onTapLink={openFeedback}
        />
      )}
    </>
  );

  // The footer depends on `canCreateRule` alone and the header sits outside the failure branch, so
  // an error replaces neither. The description has its own skeleton for the first load, when there
  // are no rows yet to stand in for the content.
  return (
    <ZolvoScaffold
      showBackButton
      title={<KitText text={l10n.chargingRulesTitle} variant="bodyLargeBold" />}
      footerPadding={{ left: 24, top: 8, right: 24, bottom: 16 }}
      footer={
        state.canCreateRule ? (
          <TranslateAndFade>
            <ZolvoRoundedButton
              title={l10n.chargingRulesCreateRuleTitle}
              iconPath="assets/icons/plus.svg"
              onPressed={() => void openEditor(null)}
            />
          </TranslateAndFade>
        ) : undefined
      }
      body={
        <section
          data-testid="charging-rules-list-screen"
          aria-busy={state.isLoading}
          style={{
            display: 'grid',
            // No wider than the screen, whatever a rule's texts hold.
            gridTemplateColumns: 'minmax(0, 1fr)',
            gap: 24,
            padding: '0 24px 32px',
          }}
        >
          <div style={{ maxWidth: 342 }}>
            {new SvgGenImage('assets/images/charging_rules_header.svg').svg({ width: '100%' })}
          </div>
          <ZolvoScaffoldHeader title={l10n.chargingRulesTitle} />
          <ZolvoFeatureLabel authManager={objects.authManager} />
          {!hasRules && (
            <SkeletonWhileLoading loading={state.isLoading}>
              <ZolvoStyledText text={l10n.chargingRulesDescription} style="bodyLarge" />
            </SkeletonWhileLoading>
          )}
          {state.failure !== null ? (
            <FirstPageErrorIndicator
              failure={state.failure}
              isLoading={state.isLoading}
              onTryAgain={() => void vm.loadData()}
            />
          ) : (
            banners
          )}
        </section>
      }
    />
  );
}

/** The charging rules page; the hub does not read its result. */
export function chargingRulesListScreenRoute(chargePointId: number) {
  // Typed `unknown` because no caller relies on a value, unlike the editor's route, whose result
  // `openEditor` checks. The charge point id is all a caller has to supply; the screen takes the
  // rest from context.
  return new ZolvoMaterialPageRoute<unknown>(() => (
    <ChargingRulesListScreen chargePointId={chargePointId} />
  ));
}

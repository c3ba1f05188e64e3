/*
 * Lists the ways the selected model can be connected and sends a tap to the route that
 * methodBranch picks for that method. The page's path parameters are first applied to the shared
 * integrations manager, and brand, model and methods are then read back from it, so the list
 * follows the address. A tap stores the choice on the manager before it navigates. Without a
 * brand, a model or at least one method, a plain notice takes the place of the tiles.
 */
import { useNotifier } from '../../helpers/use_notifier.ts';
import { ZolvoText } from '../../orvessa_ui/widgets/text/zolvo_text.tsx';
import { useModuleSession } from '../module_scope.ts';
import type { ModulePage } from '../navigation/module_router.ts';
import { useLocalization } from '../src/l10n/localization.ts';
import { ChargePointBrandModelContainer } from '../widgets/containers/charge_point_brand_model_container.tsx';
import styles from '../widgets/flow_widgets.module.css';
import { TitleContainer } from '../widgets/containers/title_container.tsx';
import { DesktopView } from './desktop_view.tsx';
import { methodBranch } from './selection_rules.ts';

/** The ways the chosen model connects; a tap opens the branch of its log-in method. */
export function MethodScreen({
  page,
  onBack,
}: {
  readonly page: ModulePage;
  readonly onBack?: (() => void) | undefined;
}) {
  const session = useModuleSession();
  const texts = useLocalization();
  const manager = useNotifier(session.integrationsManager);
  const router = session.goRouter.router;
  // This has to come before the reads below, since they take the selection from the manager and
  // not from the page. It runs on each draw, so it must be able to take the same parameters again.
  manager.handleURLParams(page.pathParameters);
  const brand = manager.selectedCpBrand;
  const model = manager.selectedCpModel;
  const methods = manager.integrationMethods;
  return (
    <DesktopView
      testId="module-method-screen"
      loading={manager.isLoading}
      brandLoader
      onBack={onBack}
    >
      <TitleContainer title={texts.selectChargePointMethodTitle} onBack={onBack} />
      {methods.length > 0 && brand !== undefined && model !== undefined ? (
        <ul className={styles.tiles}>
          {methods.map((method) => (
            <ChargePointBrandModelContainer
              key={`${String(method.integrationId)}-${method.integrationType}`}
              // A method without a name is shown by its type.
              name={method.integrationName ?? method.integrationType}
              imageUrl=""
              onTap={() => {
                // Model and method are stored before the navigation because later steps read them
                // from the manager: the OCPP serial step, for one, builds its method path segment
                // from selectedIntegrationMethod.
                manager.selectedCpModel = model;
                manager.selectedIntegrationMethod = method;
                const next = methodBranch(method, brand.brandSlug, model.modelSlug);
                if (next.push) {
                  void router.pushNamed(next.route, next.pathParameters, page.queryParameters);
                } else {
                  router.goNamed(next.route, next.pathParameters, page.queryParameters);
                }
              }}
            />
          ))}
        </ul>
      ) : (
        <div style={{ textAlign: 'center' }}>
          {/* The same words in every language. */}
          <ZolvoText.bodyMediumBold text="No methods found for this Charge Point Model" />
        </div>
      )}
    </DesktopView>
  );
}

/*
 * Lists the charge points the integrations manager holds for a cloud account and leads from a
 * tapped row to the confirmation route. On a long list, typed text goes through the keyed
 * debouncer to the manager's search, and the answer sits in local state that stands in for the
 * full list until the text is blank again. The route's path parameters are handed to the manager
 * before its selections are read. The Pbz flow and the regular flow share the screen but use
 * different route names, and the regular flow also carries the query parameters along.
 */
import { useEffect, useState } from 'react';
import { cancelDebounce, debounce } from '../../../helpers/keyed_debouncer.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { ZolvoInputField } from '../../../orvessa_ui/widgets/inputs/zolvo_input_field.tsx';
import { ZolvoText } from '../../../orvessa_ui/widgets/text/zolvo_text.tsx';
import type { CloudApiChargePointModel } from '../../models/cpi_models/cloud_api_charge_point_model.ts';
import { useModuleSession } from '../../module_scope.ts';
import type { ModulePage } from '../../navigation/module_router.ts';
import { useLocalization } from '../../src/l10n/localization.ts';
import {
  ChargePointBrandModelContainer,
  ZolvoExpandableContainer,
} from '../../widgets/containers/charge_point_brand_model_container.tsx';
import { TitleContainer } from '../../widgets/containers/title_container.tsx';
import { CircularProgressView } from '../circular_progress_view.tsx';
import { DesktopView } from '../desktop_view.tsx';

/**
 * Scheduling a search, clearing the text and leaving the screen all use this one key; with
 * differing keys a cancel would miss the pending search.
 */
export const cloudSearchDebounceKey = 'filter-cloud-cp-search';
export const cloudSearchDebounceMs = 600;
/** Accounts with more charge points than this get a search field. */
export const cloudSearchFromCount = 10;

/** The search field of a long cloud list: every change goes to `onChanged`. */
export function SearchCloudChargePointField({
  onChanged,
}: {
  readonly onChanged: (text: string) => void;
}) {
  const texts = useLocalization();
  return (
    <ZolvoInputField
      hintText={texts.searchForModel}
      label={texts.searchForModel}
      textInputAction="next"
      onChanged={onChanged}
    />
  );
}

/** The charge points of the signed-in cloud account; a tap opens the confirmation. */
export function CloudChargePointsScreen({
  page,
  isPbzFlow,
}: {
  readonly page: ModulePage;
  readonly isPbzFlow: boolean;
}) {
  const session = useModuleSession();
  const texts = useLocalization();
  const manager = useNotifier(session.integrationsManager);
  const router = session.goRouter.router;
  // Runs on each render and ahead of the reads below, so the brand, model and method reflect
  // whatever the manager takes from the path.
  manager.handleURLParams(page.pathParameters);
  const all = manager.cloudChargePoints;
  // Undefined means that no search result is held and the full list shows. An empty array is a
  // result without matches and does not fall back to the full list.
  const [found, setFound] = useState<readonly CloudApiChargePointModel[] | undefined>();
  const shown = found ?? all;
  useEffect(
    () => () => {
      // Without this, a search still waiting when the screen goes away would send its request for
      // a list nobody sees.
      cancelDebounce(cloudSearchDebounceKey);
    },
    [],
  );
  const brand = manager.selectedCpBrand;
  const model = manager.selectedCpModel;
  const method = manager.selectedIntegrationMethod;
  // One picture serves all rows: that of the brand's first model, or an empty text when the brand
  // has no models.
  const picture = manager.selectedCpBrandModels[0]?.imageUrl ?? '';

  const searchChargePointByName = (text: string) => {
    // Blanks alone count as cleared. The waiting search is cancelled first, then the manager's
    // search is stopped, and last the full list returns.
    if (text.trim() === '') {
      cancelDebounce(cloudSearchDebounceKey);
      manager.stopCloudSearch();
      setFound(undefined);
      return;
    }
    debounce(cloudSearchDebounceKey, cloudSearchDebounceMs, () => {
      // The text goes as typed, blanks and all.
      void manager
        .fetchCloudChargePointsBySearchQuery(session.auth.encodedAccessToken, text)
        .then(setFound);
    });
  };

  const onClickBackButton = () => {
    // Leaving the list ends the cloud login.
    session.auth.setAuthenticated(false);
    if (isPbzFlow) {
      router.goNamed('pbz_cloud_login', page.pathParameters);
      return;
    }
    // Each part prefers the manager's selection, then the address, then an empty text. A held slug
    // of "Easee" wins over the path and becomes "easee".
    router.goNamed(
      'cloud_login',
      {
        brand: (brand?.brandSlug ?? page.pathParameters.brand ?? '').toLowerCase(),
        model: (model?.modelSlug ?? page.pathParameters.model ?? '').toLowerCase(),
        cloud_type: (method?.integrationType ?? page.pathParameters.cloud_type ?? '').toLowerCase(),
      },
      page.queryParameters,
    );
  };

  const onClickChargePoint = (chargePoint: CloudApiChargePointModel) => {
    if (brand === undefined || model === undefined || method === undefined) return;
    // The tapped id travels in the path, from where the confirmation page hands it to the manager.
    const params = {
      brand: brand.brandSlug,
      model: model.modelSlug,
      cloud_type: method.integrationType.toLowerCase(),
      chargePointId: chargePoint.id,
    };
    if (isPbzFlow) router.goNamed('pbz_confirm', params);
    else router.goNamed('confirm', params, page.queryParameters);
  };

  // Both length checks use the full list, not the search result, so the field stays in place when
  // a search finds nothing. With 10 charge points there is no field, with 11 there is.
  return (
    <DesktopView
      testId="module-cloud-charge-points-screen"
      loading={manager.isLoading}
      onBack={onClickBackButton}
    >
      <TitleContainer title={texts.selectChargePointTitle} onBack={onClickBackButton} />
      {all.length === 0 ? (
        <div style={{ textAlign: 'center' }}>
          <ZolvoText.bodyMediumBold text={texts.selectChargePointNotFound} />
        </div>
      ) : (
        <>
          {all.length > cloudSearchFromCount && (
            <SearchCloudChargePointField onChanged={searchChargePointByName} />
          )}
          {manager.isFetchingCloudChargePointsBySearchQuery ? (
            <CircularProgressView />
          ) : (
            <ZolvoExpandableContainer>
              {shown.map((chargePoint) => (
                <ChargePointBrandModelContainer
                  key={chargePoint.id}
                  name={chargePoint.name}
                  imageUrl={picture}
                  onTap={() => {
                    onClickChargePoint(chargePoint);
                  }}
                />
              ))}
            </ZolvoExpandableContainer>
          )}
        </>
      )}
    </DesktopView>
  );
}

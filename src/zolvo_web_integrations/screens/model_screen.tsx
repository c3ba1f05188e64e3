/*
 * Shows the selected brand's models, narrowed by a search text, and leads a tap on to the methods
 * route. Brand and models come from the shared manager, while the search text lives in a
 * controller of this screen alone. A change in either redraws the screen, and the filtered list is
 * worked out anew each time.
 */
import { useState } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { ZolvoInputField } from '../../orvessa_ui/widgets/inputs/zolvo_input_field.tsx';
import { ZolvoText } from '../../orvessa_ui/widgets/text/zolvo_text.tsx';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { useModuleSession } from '../module_scope.ts';
import type { ModulePage } from '../navigation/module_router.ts';
import { useLocalization } from '../src/l10n/localization.ts';
import {
  ChargePointBrandModelContainer,
  ZolvoExpandableContainer,
} from '../widgets/containers/charge_point_brand_model_container.tsx';
import { TitleContainer } from '../widgets/containers/title_container.tsx';
import { DesktopView } from './desktop_view.tsx';
import { filterByName } from './selection_rules.ts';

/** The chosen brand's models with a search field; a tap goes on to the model's methods. */
export function ModelScreen({ page }: { readonly page: ModulePage }) {
  const session = useModuleSession();
  const texts = useLocalization();
  const manager = useNotifier(session.integrationsManager);
  // The initializer function runs for the first draw only, so the same controller lasts as long as
  // the screen is mounted. Creating it directly in the body would give an empty search field on
  // each redraw.
  const [search] = useState(() => new TextEditingController());
  // Listening to the controller is what makes the list follow the typing.
  const text = useNotifier(search).text;
  const router = session.goRouter.router;
  // The address names the brand, so the page also works when opened by it.
  manager.handleURLParams(page.pathParameters);
  const brand = manager.selectedCpBrand;
  const models = manager.selectedCpBrandModels;
  // This is empty both when the brand has no models and when none match the text. Either way the
  // not-found text appears; the list container depends on the unfiltered models instead.
  const shown = filterByName(models, text, (m) => m.modelName, true);
  return (
    <DesktopView testId="module-model-screen" loading={manager.isLoading}>
      <TitleContainer title={texts.selectChargePointModelTitle} />
      <ZolvoInputField controller={search} hintText={texts.searchForModel} textInputAction="next" />
      {shown.length === 0 && (
        <div style={{ textAlign: 'center', marginTop: 16 }}>
          <ZolvoText.bodyMediumBold text={texts.selectChargePointNotFound} />
        </div>
      )}
      {models.length > 0 && brand !== undefined && (
        <ZolvoExpandableContainer>
          {shown.map((model) => (
            <ChargePointBrandModelContainer
              key={model.modelSlug}
              name={model.modelName}
              imageUrl={model.imageUrl}
              onTap={() => {
                // The manager gets the model before the route changes, and the address gets the
                // lower-cased slugs, so a slug "Voltbox" would appear as "voltbox". The query
                // parameters travel on unchanged.
                manager.selectedCpModel = model;
                router.goNamed(
                  'methods',
                  {
                    brand: brand.brandSlug.toLowerCase(),
                    model: model.modelSlug.toLowerCase(),
                  },
                  page.queryParameters,
                );
              }}
            />
          ))}
        </ZolvoExpandableContainer>
      )}
    </DesktopView>
  );
}

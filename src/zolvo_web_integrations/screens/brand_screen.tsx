/*
 * Draws the brand list from the session's shared IntegrationsManager, narrowed by a search text
 * that belongs to this screen alone. A tap records the brand on the manager and then moves the
 * router to that brand's models.
 */
import { useState } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { ZolvoInputField } from '../../orvessa_ui/widgets/inputs/zolvo_input_field.tsx';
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

/** The catalogue's brands with a search field; a tap goes on to the brand's models. */
export function BrandScreen({
  page,
  onBack,
}: {
  readonly page: ModulePage;
  readonly onBack?: (() => void) | undefined;
}) {
  const session = useModuleSession();
  const texts = useLocalization();
  const manager = useNotifier(session.integrationsManager);
  // The initializer function runs once per mount, so the controller and the typed text survive
  // redraws.
  const [search] = useState(() => new TextEditingController());
  const text = useNotifier(search).text;
  const router = session.goRouter.router;
  const shown = filterByName(manager.cpBrands, text, (b) => b.brandName);
  return (
    <DesktopView testId="module-brand-screen" loading={manager.isLoadingBrands} onBack={onBack}>
      <TitleContainer title={texts.selectChargePointBrandTitle} onBack={onBack} />
      <ZolvoInputField controller={search} hintText={texts.searchForBrand} textInputAction="next" />
      <ZolvoExpandableContainer>
        {shown.map((brand) => (
          <ChargePointBrandModelContainer
            key={brand.brandSlug}
            name={brand.brandName}
            imageUrl={brand.imageUrl}
            onTap={() => {
              // Set before navigating, so the choice is already on the manager when the router
              // changes pages.
              manager.selectedCpBrand = brand;
              // Passing the query on lets go() keep the keys of home and brands: from
              // /brands?from=app, slug "ABC" leads to /brands/abc/models?from=app. Without it
              // those pages would count as new and the typed search would be lost on the way back.
              router.goNamed(
                'models',
                { brand: brand.brandSlug.toLowerCase() },
                page.queryParameters,
              );
            }}
          />
        ))}
      </ZolvoExpandableContainer>
    </DesktopView>
  );
}

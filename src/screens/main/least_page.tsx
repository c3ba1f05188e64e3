import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoBackButton } from '../../widgets/zolvo_scaffold.tsx';
import { PlaceholderPage } from './placeholder_page.tsx';

/**
 * The page of a feature that is not in the app yet: it names itself, carries what its screen
 * will be opened with, and offers the way back, so the row that opens it needs no change later.
 */
export function leastPageRoute<T = unknown>(
  title: string,
  name: string,
  data: Readonly<Record<string, string>> = {},
): ZolvoMaterialPageRoute<T> {
  return new ZolvoMaterialPageRoute<T>(
    () => (
      <PlaceholderPage title={title}>
        <span
          data-page={name}
          {...Object.fromEntries(Object.entries(data).map(([k, v]) => [`data-${k}`, v]))}
        />
        <ZolvoBackButton />
      </PlaceholderPage>
    ),
    { settings: { name } },
  );
}

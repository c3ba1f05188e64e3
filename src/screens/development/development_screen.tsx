import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { PlaceholderPage } from '../main/placeholder_page.tsx';

// A developer page: fixed English, not catalogue texts.

/** The developer screen; until its tools land it only names itself. */
export function DevelopmentScreen() {
  return <ZolvoScaffold body={<PlaceholderPage title="Development" />} />;
}

export const developmentScreenRoute = () =>
  new ZolvoMaterialPageRoute(() => <DevelopmentScreen />, { screenName: 'DevelopmentScreen' });

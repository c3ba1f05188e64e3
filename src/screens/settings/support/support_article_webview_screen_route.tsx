import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazySupportArticleWebviewScreen = lazyScreen(() =>
  import('./support_article_webview_screen.tsx').then((m) => m.SupportArticleWebviewScreen),
);

export function supportArticleWebviewScreenRoute(url: string): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <LazySupportArticleWebviewScreen url={url} />, {
    settings: { name: 'support-article-webview-screen', arguments: { url } },
  });
}

import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyChatListScreen = lazyScreen(() =>
  import('./chat_list_screen.tsx').then((m) => m.ChatListScreen),
);

export function chatListScreenRoute(): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <LazyChatListScreen />, {
    settings: { name: 'chat-list' },
  });
}

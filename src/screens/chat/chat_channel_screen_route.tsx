import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyChatChannelScreen = lazyScreen(() =>
  import('./chat_channel_screen.tsx').then((m) => m.ChatChannelScreen),
);

/** The chat with a charge point's owner, opened by the charge point, as a full-screen dialog. */
export function chatChannelScreenRoute(chargePointId: number): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <LazyChatChannelScreen chargePointId={chargePointId} />, {
    fullscreenDialog: true,
    settings: { name: 'chat-channel' },
  });
}

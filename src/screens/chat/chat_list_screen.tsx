/*
 * Draws the user's chat channels as rows with avatar, unread dot and unread text, and pushes a
 * channel's page when its row is clicked. The channels are not kept in this component: a read asks
 * the charge point manager to fetch them, and the rows come from that manager's `chatChannels`,
 * taken through `useNotifier`. Only the progress flag is local state. The read runs when the
 * screen mounts and again whenever the scaffold asks for a refresh.
 */
import { useEffect, useState } from 'react';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { ChatAvatar } from './chat_avatar.tsx';
import { chatChannelScreenRouteForChannel } from './chat_channel_screen.tsx';
import styles from './chat_screens.module.css';

/** The user's chats with charge point owners and users, newest first as the server lists them. */
export function ChatListScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const objects = useSharedObjects();
  const chargePoints = useNotifier(objects.chargePointManager);
  const [loading, setLoading] = useState(false);
  // Null while no user is held; every row passes it on to pick the other party's picture, so that
  // method has to accept null.
  const ownId = objects.authManager.user?.id ?? null;

  // A read the network cut off is said; the list held stays, and the progress bar goes.
  const refresh = async () => {
    setLoading(true);
    // The awaited value is not used, as the rows are read from the manager; the wait only decides
    // when the progress bar goes.
    await saidIfUnsent(chargePoints.getChatChannels('chat_list_screen _refresh()'));
    setLoading(false);
  };
  useEffect(() => {
    FirebaseAnalytics.setCurrentScreen('Messages');
    // Each run of the effect gets its own flag object, so the cleanup of an earlier run cannot
    // switch off a later one.
    const shown = { current: true };
    // An effect may return only its cleanup, not a promise, so the awaiting part sits in an inner
    // async function.
    void (async () => {
      setLoading(true);
      await saidIfUnsent(objects.chargePointManager.getChatChannels('chat_list_screen _refresh()'));
      // A read that ends after the screen has gone, or after `objects` was replaced, leaves the
      // progress flag alone.
      if (shown.current) setLoading(false);
    })();
    return () => {
      shown.current = false;
    };
  }, [objects]);

  // Length alone chooses between the text and the rows, so a first read with nothing held yet
  // shows the no-results text together with the progress bar.
  const channels = chargePoints.chatChannels;
  return (
    <div className={styles.page} data-testid="chat-list-screen">
      <ZolvoScaffold
        title={<KitText text={l10n.profilePageBuildMessages} variant="bodyLargeBold" />}
        onRefresh={() => refresh()}
        body={
          <div className={styles.listBody}>
            {loading && <div className={styles.progressBar} role="progressbar" />}
            <ZolvoHeaderTitle title={l10n.profilePageBuildMessages} />
            <div className={styles.note}>
              <KitText text={l10n.messagesMainSubtitle} variant="bodyLarge" />
            </div>
            {channels.length === 0 ? (
              <div className={styles.note}>
                <KitText text={l10n.messagesMainNoResults} variant="bodyLarge" />
              </div>
            ) : (
              <div>
                {channels.map((channel) => (
                  <button
                    key={channel.id}
                    type="button"
                    className={styles.channelRow}
                    data-testid="chat-channel-row"
                    onClick={() => void navigator?.push(chatChannelScreenRouteForChannel(channel))}
                  >
                    <span className={styles.avatarBox}>
                      <ChatAvatar
                        url={channel.getOtherUserProfileImageUrl(ownId)}
                        label={channel.name ?? ''}
                      />
                      {channel.unreadCount >= 1 && (
                        <span className={styles.unreadDot} data-testid="chat-unread-dot" />
                      )}
                    </span>
                    <span className={styles.channelTexts}>
                      <KitText text={channel.name ?? ''} variant="headlineSmall" />
                      <KitText text={channel.getUnreadCountText(l10n)} variant="bodyMedium" />
                    </span>
                  </button>
                ))}
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}

/*
 * Draws one chat conversation from a view model that does the opening, receiving and publishing;
 * the screen itself keeps only the typed draft and the reference used for scrolling. Mounting
 * starts the chat, and each draw picks one body in a fixed order: spinner while loading, retry
 * after a failure, a waiting text while no conversation is open, and then the messages with the
 * input bar. A sent text is not drawn from the draft but comes back through the model's messages.
 */
import { ArrowDown, SendHorizontal } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { PubNubApp } from '../../managers/chat/pub_nub_app.ts';
import { pubSubClientFactory } from '../../managers/chat/pub_sub_client_factory.ts';
import { NotificationContext } from '../../managers/notification_context.ts';
import type { ChatChannel } from '../../models/chat_channel.ts';
import type { SharedObjects } from '../../app_graph/shared_objects.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { FirstPageErrorIndicator } from '../../widgets/errors/first_page_error_indicator.tsx';
import { KitText } from '../../widgets/kit_text.tsx';
import { CircularProgressIndicator } from '../../widgets/loading/loading_screen.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBarFromFailure } from '../../widgets/zolvo_snack_bar.tsx';
import { asFailure } from '../../models/failure/failure.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { ChatAvatar } from './chat_avatar.tsx';
import { ChatChannelViewModel } from './chat_channel_view_model.ts';
import styles from './chat_screens.module.css';

/** The app's messaging client, made on first use from the edition's keys. */
export function sharedPubNubApp(objects: SharedObjects): PubNubApp {
  return PubNubApp.shared(
    () =>
      new PubNubApp(
        pubSubClientFactory(
          {
            subscribeKey: PreferenceUtils.envFile.get('PUBNUB_SUBSCRIBE_KEY'),
            publishKey: PreferenceUtils.envFile.get('PUBNUB_PUBLISH_KEY'),
          },
          objects.dioClientApp,
        ),
      ),
  );
}

/**
 * The 'medium' style includes seconds but no date; the full instant is in the `dateTime` attribute
 * of the element that shows this text.
 */
function timeText(time: Date, locale: string): string {
  return time.toLocaleTimeString(locale, { timeStyle: 'medium' });
}

/** The conversation with the other party of a charge point chat. */
export function ChatChannelScreen({
  chargePointId,
  channel,
}: {
  /**
   * A given channel wins: the model asks for one by charge point id only when `channel` is
   * undefined. With neither, starting the chat ends in the failed state.
   */
  readonly chargePointId?: number | undefined;
  readonly channel?: ChatChannel | undefined;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const userId = objects.authManager.user?.id ?? 0;
  const model = useViewModel(
    () =>
      new ChatChannelViewModel({
        chargePointId,
        channel,
        userId,
        manager: objects.chargePointManager,
        pubNubApp: sharedPubNubApp(objects),
        reportError: (error) => {
          ErrorHandler.onUncaughtAsyncError(error, error instanceof Error ? error : undefined);
        },
        sayUnsent: (error) => void zolvoSnackBarFromFailure(asFailure(error)),
      }),
  );
  const [draft, setDraft] = useState('');
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void model.startChat();
    // The push permission question waits for a 0 ms timer, so it runs after this effect has
    // finished, and the cleanup drops it if the screen goes away first. `startChat` has no such
    // cancel: the model checks `isDisposed` after its awaits instead.
    const timer = setTimeout(() => {
      objects.notificationDeeplinkManager.askPushPermissionInBackground(
        NotificationContext.supportChat,
      );
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [model, objects]);

  // The list element exists only while the messages are drawn, so a timer that finds no element
  // does nothing. `scrollHeight` lies past the furthest possible offset, and the browser stops the
  // scroll at the end.
  const scrollToNewest = () => {
    const element = list.current;
    element?.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
  };
  const count = model.state.messages.length;
  // Runs when the number of messages changes, not on every new state, so toggling `sending` does
  // not pull the reader back down. Messages arriving close together restart the timer: with
  // arrivals at 0, 100 and 150 ms, a single scroll follows at about 350 ms.
  useEffect(() => {
    if (count === 0) return;
    const timer = setTimeout(scrollToNewest, 200);
    return () => {
      clearTimeout(timer);
    };
  }, [count]);

  const other = model.state.otherProfile;
  // Profiles come only from a channel passed in, so a chat opened by charge point id keeps the
  // pending text here even after its conversation has opened.
  const name =
    other?.displayName ??
    (model.state.loading
      ? l10n.chargePointGroupLoading
      : l10n.chargePointDetailsChatOwnerRequestPending);
  const channelTitle =
    model.state.channel !== undefined
      ? (model.state.channel.name ?? '')
      : model.state.loading
        ? l10n.chargePointGroupLoading
        : l10n.chargePointDetailsChatOwnerNoChatTitle;
  // The draft is cleared only when the model says the text went, and only if it is still the same
  // text. Send 'Hello', type on to 'Hello again' while the publish is on its way, and the longer
  // draft stays.
  const send = async () => {
    const text = draft;
    if (await model.send(text)) setDraft((now) => (now === text ? '' : now));
  };

  return (
    <div className={styles.page} data-testid="chat-channel-screen">
      <ZolvoScaffold
        physics="never"
        body={
          <div className={styles.body}>
            <div className={styles.header}>
              {other !== undefined ? (
                <ChatAvatar url={other.imageUrl} label={other.displayName} />
              ) : (
                <span className={styles.emojiAvatar} aria-hidden>
                  🙂
                </span>
              )}
              <KitText text={name} variant="bodyLargeBold" />
              <KitText text={channelTitle} variant="bodyMedium" />
            </div>
            {model.state.loading ? (
              <div className={styles.centre}>
                <CircularProgressIndicator label={l10n.chargePointGroupLoading} />
              </div>
            ) : model.state.failed ? (
              <FirstPageErrorIndicator
                isLoading={false}
                onTryAgain={() => void model.startChat()}
              />
            ) : !model.state.conversationOpen ? (
              <div className={styles.centre}>
                <KitText text={l10n.chargePointDetailsChatOwnerLoadingChat} variant="bodyLarge" />
              </div>
            ) : (
              <div className={styles.chat}>
                <div className={styles.messages} ref={list} data-testid="chat-messages">
                  {model.state.messages.map((message) => {
                    // Either profile can be undefined, as after opening by charge point id; the
                    // row then draws an empty span in the avatar's style.
                    const profile = message.mine
                      ? model.state.ownProfile
                      : model.state.otherProfile;
                    // Rows are keyed by the message, not by its index, because a late echo can be
                    // sorted in before a message already shown.
                    return (
                      <div
                        key={message.key}
                        className={styles.row}
                        data-mine={message.mine}
                        data-testid="chat-message"
                      >
                        {profile === undefined ? (
                          <span className={styles.smallAvatar} />
                        ) : (
                          <ChatAvatar
                            url={profile.imageUrl}
                            label={profile.displayName}
                            small
                            initialWhenMissing
                          />
                        )}
                        <div className={styles.bubble} data-mine={message.mine}>
                          {message.text}
                          <time className={styles.time} dateTime={message.time.toISOString()}>
                            {timeText(message.time, l10n.localeName)}
                          </time>
                        </div>
                      </div>
                    );
                  })}
                </div>
                <button
                  type="button"
                  className={styles.scrollButton}
                  aria-label={l10n.chatChannelScrollToNewest}
                  onClick={scrollToNewest}
                >
                  <ArrowDown size={20} aria-hidden />
                </button>
                <form
                  className={styles.inputBar}
                  onSubmit={(event) => {
                    // Without this the browser would submit the form itself and reload the page.
                    // Enter and the button both arrive here; while a publish is on its way the
                    // disabled button stops both, and `model.send` refuses a second text as well.
                    event.preventDefault();
                    void send();
                  }}
                >
                  <input
                    className={styles.input}
                    value={draft}
                    placeholder={l10n.chargePointDetailsChatOwnerMessage}
                    aria-label={l10n.chargePointDetailsChatOwnerMessage}
                    onChange={(event) => {
                      setDraft(event.target.value);
                    }}
                  />
                  <button
                    type="submit"
                    className={styles.sendButton}
                    aria-label={l10n.chatChannelSend}
                    disabled={model.state.sending}
                  >
                    <SendHorizontal size={20} aria-hidden />
                  </button>
                </form>
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}

/** The conversation of a known channel (from the chat list or a chat link). */
export function chatChannelScreenRouteForChannel(
  channel: ChatChannel,
  routeName = 'chat-channel',
): ZolvoMaterialPageRoute {
  // This route draws the screen directly, so importing this function brings the screen's code
  // along, unlike `chatChannelScreenRoute`, which loads it on demand.
  return new ZolvoMaterialPageRoute(() => <ChatChannelScreen channel={channel} />, {
    settings: { name: routeName },
  });
}

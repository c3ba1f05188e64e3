import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import { NotificationContext } from '../../managers/notification_context.ts';
import type { NotificationDeeplinkManager } from '../../managers/notification_deeplink_manager.ts';
import type { ZolvoNotificationEvent } from '../../models/zolvo_notification_event.ts';
import { isCutConnection } from '../../domain/send_once.ts';
import type { Failure } from '../../models/failure/failure.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import type { NotificationsApi } from '../../ws/notifications_api.ts';

export const pushEnabledKey = 'com.zolvo.app.pushEnabled';
export const pushEnabledTimeKey = 'com.zolvo.app.pushEnabledTime';
const aDayMs = 86_400_000;

/** Whether the device should join its push topic again: never, or not within the last day. */
export function shouldResubscribe(lastIso: string, now: Date): boolean {
  if (lastIso === '') return true;
  const last = Date.parse(lastIso);
  return Number.isNaN(last) || last < now.getTime() - aDayMs;
}

/** One kind of notification as the page shows it; `push` null means it has no push switch. */
export interface NotificationEventRow {
  readonly id: number;
  readonly title: string;
  readonly push: boolean | null;
  readonly inApp: boolean | null;
}

export interface SettingsNotificationsDeps {
  readonly push: Pick<
    NotificationDeeplinkManager,
    'hasNotificationsPermission' | 'requestPushPermission' | 'subscribeAll' | 'unsubscribeAll'
  >;
  readonly api: Pick<NotificationsApi, 'getNotificationEvents' | 'updateNotificationEvent'>;
  readonly preferences: {
    getBool(key: string, defaultValue: boolean): boolean;
    setBool(key: string, value: boolean): Promise<unknown>;
    getString(key: string, defaultValue: string): string;
    setString(key: string, value: string): Promise<unknown>;
  };
  readonly now: () => Date;
  /** Says a request that could not reach the back end (the lost connection). */
  readonly sayUnsent: (failure: Failure) => void;
}

interface SettingsNotificationsFields {
  readonly events: readonly NotificationEventRow[];
  /** The master switch: the user's wish joined with the system permission. */
  readonly pushEnabled: boolean;
}

export class SettingsNotificationsUIState extends uiStateOf<SettingsNotificationsFields>({
  events: [],
  pushEnabled: false,
}) {}

/**
 * The notification settings: the master switch joins the user's wish (kept in the preferences)
 * with the system permission; each event's push channel is switched on the server.
 */
export class SettingsNotificationsModel extends BaseViewModel<SettingsNotificationsUIState> {
  private readonly log = Tallyx.withTag('SettingsNotificationsScreen');
  /** Counts the push switches moved; each event remembers the count at its last move. */
  private edits = 0;
  private readonly movedAt = new Map<number, number>();
  private masterMoves = 0;

  constructor(private readonly deps: SettingsNotificationsDeps) {
    super(new SettingsNotificationsUIState());
  }

  private update(patch: Partial<SettingsNotificationsFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  private gone(): boolean {
    return this.isDisposed;
  }

  /** The row of that event shows its push switch as given. */
  private showPush(id: number, push: boolean): void {
    this.update({
      events: this.state.events.map((row) => (row.id === id ? { ...row, push } : row)),
    });
  }

  /** The upkeep when the page opens: the default wish is stored, and a daily re-subscription. */
  open(): void {
    const prefs = this.deps.preferences;
    const enabled = prefs.getBool(pushEnabledKey, true);
    this.log.i(`check push enabled result: ${String(enabled)}`);
    if (!enabled) return;
    void prefs.setBool(pushEnabledKey, true);
    const now = this.deps.now();
    if (!shouldResubscribe(prefs.getString(pushEnabledTimeKey, ''), now)) {
      this.log.i(
        '[PushMessaging]. Not subscribing to push notifications in firebase, subscribed under a day ago',
      );
    } else {
      void prefs.setString(pushEnabledTimeKey, now.toISOString());
      void this.deps.push.subscribeAll();
    }
    this.log.i('[PushMessaging]. push is enabled');
  }

  /** A request the network cut off is said; a refusal is not (the switch going back shows it). */
  private sayIfUnsent(result: ApiResult<unknown>): void {
    if (!this.isDisposed && result instanceof ApiFailed && isCutConnection(result.failure)) {
      this.deps.sayUnsent(result.failure);
    }
  }

  /** Reads the master switch again and the event list; a failed list keeps what was shown. */
  async getData(): Promise<void> {
    const editsAtStart = this.edits;
    const masterMovesAtStart = this.masterMoves;
    const granted = await this.deps.push.hasNotificationsPermission();
    if (this.isDisposed) return;
    if (this.masterMoves === masterMovesAtStart) {
      this.update({
        pushEnabled: granted && this.deps.preferences.getBool(pushEnabledKey, false),
      });
    }
    const result = await this.deps.api.getNotificationEvents();
    this.sayIfUnsent(result);
    if (this.gone() || !(result instanceof ApiSuccess)) return;
    // A switch moved while the list was being read shows the move, not the older read.
    const shown = new Map(this.state.events.map((row) => [row.id, row.push]));
    this.update({
      events: result.data.map((event) => {
        const row = rowOf(event);
        const moved = (this.movedAt.get(row.id) ?? 0) > editsAtStart && shown.has(row.id);
        return moved ? { ...row, push: shown.get(row.id) ?? row.push } : row;
      }),
    });
  }

  async setMaster(chosen: boolean): Promise<void> {
    this.masterMoves += 1;
    let effective = chosen;
    if (chosen) {
      const granted = await this.deps.push.hasNotificationsPermission();
      const asked = await this.deps.push.requestPushPermission(
        NotificationContext.unspecified,
        true,
      );
      if (!granted && !asked) effective = false;
    }
    this.update({ pushEnabled: effective });
    // The wish is kept, so a permission granted later in the system settings turns it on.
    await this.deps.preferences.setBool(pushEnabledKey, chosen);
    if (effective) await this.deps.push.subscribeAll();
    else this.deps.push.unsubscribeAll();
  }

  async setEventPush(row: NotificationEventRow, value: boolean): Promise<void> {
    this.movedAt.set(row.id, ++this.edits);
    this.showPush(row.id, value);
    // An event the server listed without an in-app value is not switched on by this request.
    const result = await this.deps.api.updateNotificationEvent(row.id, row.inApp ?? false, value);
    if (result instanceof ApiSuccess || this.isDisposed) return;
    this.sayIfUnsent(result);
    this.showPush(row.id, !value);
  }
}

function rowOf(event: ZolvoNotificationEvent): NotificationEventRow {
  return { id: event.id ?? 0, title: event.title, push: event.push, inApp: event.inApp };
}

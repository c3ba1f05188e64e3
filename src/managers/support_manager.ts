import type { AppLocalizations } from '../gen_l10n/app_localizations_interface.ts';
import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { SupportActiveStatus, SupportChatType } from '../models/support_active_status.ts';
import type { SupportStatus } from '../models/support_status.ts';
import { ZolvoFeature } from '../models/zolvo_feature.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { ApiFailed } from '../ws/api_result.ts';
import { MiscApi } from '../ws/misc_api.ts';
import type { AuthManager } from './auth_manager.ts';
import { SupportTopics } from './support_topics.ts';

/** The entries of the support menu, in the order they are listed. */
export const SupportMenuItemType = Object.freeze({
  reportSelfHelp: 'reportSelfHelp',
  chatWithOwner: 'chatWithOwner',
  chatWithSupport: 'chatWithSupport',
  callSupport: 'callSupport',
  requestACall: 'requestACall',
  statusPage: 'statusPage',
} as const);
export type SupportMenuItemType = (typeof SupportMenuItemType)[keyof typeof SupportMenuItemType];

const homeFeature = 'expected_home_owner';
const roamingFeature = 'expected_roaming_user';
const teamFeature = 'expected_team_join';

/** The support offer of the user and of charge points, the menu built from it and the topics. */
export class SupportManager extends ChangeNotifier {
  /** Set by the composition root, again whenever the session manager notifies. */
  authManager: AuthManager | undefined;
  private _supportStatus: SupportStatus | undefined;
  private _loading = false;
  commonTopics = new Map<string, string>();
  private groups = new Map<string, Map<string, string>>();

  constructor(
    private readonly api: MiscApi = new MiscApi(),
    private readonly random: () => number = Math.random,
    private readonly recordError: (error: unknown) => void = (error) => {
      ErrorHandler.recordError(error, (error as Error | null)?.stack);
    },
  ) {
    super();
  }

  get supportStatus(): SupportStatus | undefined {
    return this._supportStatus;
  }

  set supportStatus(status: SupportStatus | undefined) {
    this._supportStatus = status;
    this.notifyListeners();
  }

  get loading(): boolean {
    return this._loading;
  }

  set loading(value: boolean) {
    if (value === this._loading) return;
    this._loading = value;
    this.notifyListeners();
  }

  async refreshSupportStatus(): Promise<void> {
    this.loading = true;
    try {
      const result = await this.api.getSupportStatus('settings_support_screen, initState()');
      if (result instanceof ApiFailed) this.recordError(result.failure);
      else this.supportStatus = result.data;
    } catch (error) {
      // The back end could not be reached: the status held stays, and the menu stops loading.
      this.recordError(error);
    } finally {
      this.loading = false;
    }
  }

  /** Chat with support is listed only for a status given by the caller. */
  buildSupportMenuItems(status?: SupportStatus): SupportMenuItemType[] {
    const s = status ?? this._supportStatus;
    const items: SupportMenuItemType[] = [];
    const chatShown = s?.chat != null && s.chat.status !== SupportActiveStatus.hide;
    const phone = s?.phone?.status;
    const callShown =
      phone != null &&
      phone !== SupportActiveStatus.hide &&
      phone !== SupportActiveStatus.noPlan &&
      phone !== SupportActiveStatus.unknown;
    const callbackShown = s?.callback != null && s.callback.status !== SupportActiveStatus.gone;
    if (s?.report === true) items.push(SupportMenuItemType.reportSelfHelp);
    if (s?.chatWithOwner === true) items.push(SupportMenuItemType.chatWithOwner);
    const type = status?.chat?.type;
    if (type != null && type !== SupportChatType.off && chatShown) {
      items.push(SupportMenuItemType.chatWithSupport);
    }
    if (callShown) items.push(SupportMenuItemType.callSupport);
    if (callbackShown) items.push(SupportMenuItemType.requestACall);
    if (this.authManager?.checkFeatureAccess(ZolvoFeature.supportStatusIncidents) === true) {
      items.push(SupportMenuItemType.statusPage);
    }
    return items;
  }

  /** Three help-centre topics matching what the user does, chosen at random without repeats. */
  async getCommonTopics(t: AppLocalizations): Promise<Map<string, string>> {
    this.groups = new Map([
      [homeFeature, SupportTopics.getTopicsHome(t)],
      [roamingFeature, SupportTopics.getTopicsRoaming(t)],
      [teamFeature, SupportTopics.getTopicsTeam(t)],
    ]);
    this.commonTopics = new Map();
    let features: string[] = [];
    // Flags that cannot be read count as none: the topics of every group stay on offer.
    const reply = await this.authManager?.fetchUserFeatures().catch((error: unknown) => {
      this.recordError(error);
      return undefined;
    });
    if (reply?.success === true)
      features = (reply.content ?? []).filter((f) => f.includes('expected'));
    const put = ([title, url]: [string, string]) => {
      this.commonTopics.set(title, url);
      if (this.commonTopics.size === 3) this.notifyListeners();
    };
    if (features.length > 0) {
      for (let i = 0; i < 3; i++) put(this.getTopicFromUser(features[i % features.length] ?? ''));
    } else {
      for (const feature of [homeFeature, roamingFeature, teamFeature]) {
        put(this.getTopicFromUser(feature));
      }
    }
    // Repeated empty picks leave fewer than three: the page still has to learn the picks are in.
    if (this.commonTopics.size < 3) this.notifyListeners();
    return this.commonTopics;
  }

  getTopicFromUser(feature: string): [string, string] {
    const group = this.groups.get(feature);
    if (group === undefined || group.size === 0) return ['', ''];
    const titles = [...group.keys()];
    const title = titles[Math.floor(this.random() * titles.length)] ?? '';
    const url = group.get(title) ?? '';
    group.delete(title);
    return [title, url];
  }

  async requestCallback(
    languageId?: number,
    note?: string,
    reasonId?: number,
  ): Promise<ApiResponse | undefined> {
    this.loading = true;
    const reply = await this.api.requestCallback(languageId, note, reasonId);
    const answer = (await this.authManager?.httpStatusHandler(reply)) ?? reply;
    this.loading = false;
    return answer;
  }
}

import { disconnectedChargePointArticles } from '../../managers/support_topics.ts';
import { PreferenceKeys, PreferenceUtils } from '../../ws/preference_utils.ts';

/** Opens a web address outside the app; false when nothing can open it. */
export type OpenExternal = (url: URL) => boolean;

const openInBrowser: OpenExternal = (url) => {
  if (typeof window === 'undefined') return false;
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return true;
};

/** Opens a help-centre article; only web addresses are opened. */
export class LaunchHelpCenterUseCase {
  constructor(private readonly open: OpenExternal = openInBrowser) {}

  call({ url }: { url: string }): Promise<boolean> {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return Promise.resolve(false);
    }
    if (address.protocol !== 'https:' && address.protocol !== 'http:')
      return Promise.resolve(false);
    return Promise.resolve(this.open(address));
  }
}

/** Opens the article on a charge point that lost its connection, in Danish or English. */
export class LaunchArticleDisconnectedHelpCenterUseCase {
  constructor(private readonly launch = new LaunchHelpCenterUseCase()) {}

  call(): Promise<boolean> {
    const language = PreferenceUtils.getString(PreferenceKeys.languageCode, 'en');
    const url =
      language === 'da' ? disconnectedChargePointArticles.da : disconnectedChargePointArticles.en;
    return this.launch.call({ url });
  }
}

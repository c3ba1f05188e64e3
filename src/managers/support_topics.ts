import { buildSetting, onPageOrigin } from '../config/static_documents.ts';
import type { AppLocalizations } from '../gen_l10n/app_localizations_interface.ts';

/** Help-centre articles are configuration: pages of the help centre, one per subject. */
export const HELP_CENTRE_ARTICLES = 'https://help.zolvo-energy.example/articles';
// A build may name another help centre (`VITE_HELP_CENTRE_URL`); the development files name the
// demo's stand-in pages, so the topics open offline.
const helpCentre = onPageOrigin(
  buildSetting('VITE_HELP_CENTRE_URL') ?? HELP_CENTRE_ARTICLES,
).replace(/\/+$/, '');

/** The three groups of help-centre articles, each title with its address. */
export const SupportTopics = {
  getTopicsHome(t: AppLocalizations): Map<string, string> {
    return new Map([
      [t.supportCommonTopicArticleEnableDozizAzizer, `${helpCentre}/enable-smart-charging`],
      [t.supportCommonTopicArticleConnectChargePoint, `${helpCentre}/connect-charge-point`],
      [t.supportCommonTopicArticleIntegrateCar, `${helpCentre}/integrate-car`],
    ]);
  },
  getTopicsRoaming(t: AppLocalizations): Map<string, string> {
    return new Map([
      [t.supportCommonTopicArticlePublicChargePoints, `${helpCentre}/public-charge-points`],
      [t.supportCommonTopicArticleAddChargeKey, `${helpCentre}/add-charge-key`],
      [t.supportCommonTopicArticleSetupWallet, `${helpCentre}/set-up-wallet`],
    ]);
  },
  getTopicsTeam(t: AppLocalizations): Map<string, string> {
    return new Map([
      [t.supportCommonTopicArticleJoinTeam, `${helpCentre}/join-team`],
      [t.supportCommonTopicArticleScanZolvoSticker, `${helpCentre}/scan-sticker`],
      [t.supportCommonTopicArticleSponsoredCharge, `${helpCentre}/sponsored-charge`],
    ]);
  },
};

export const disconnectedChargePointArticles = {
  da: `${helpCentre}/da/charge-point-disconnected`,
  en: `${helpCentre}/en/charge-point-disconnected`,
};

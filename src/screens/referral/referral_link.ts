import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';

/** The host part that tells the environments apart: ".staging", ".dev" or nothing. */
export function referralEnvironmentSuffix(): string {
  if (PreferenceUtils.isStaging()) return '.staging';
  if (PreferenceUtils.isDevelopment()) return '.dev';
  return '';
}

/** The invitation address that carries the user's referral code. */
export function referralLink(environmentSuffix: string, webDomain: string, code: string): string {
  const link = new URL(`https://app${environmentSuffix}.${webDomain}/d/referral`);
  link.searchParams.set('payload_code', code);
  return link.toString();
}

/** The text handed to the share sheet. */
export function referralShareText(
  t: Pick<
    AppLocalizations,
    'referralMainShareMessageBodyPartOne' | 'referralMainShareMessageBodyPartTwo'
  >,
  code: string,
  link: string,
): string {
  return `${t.referralMainShareMessageBodyPartOne} ${code}\n\n${t.referralMainShareMessageBodyPartTwo}\n${link}`;
}

/**
 * The refer-and-earn page's text: its two fragments around the reward amount, each with a blank
 * between them, except where the second fragment begins with a punctuation mark (German's ", die
 * Ihr …"), which follows the amount directly.
 */
export function referralSubtitle(
  t: Pick<AppLocalizations, 'referralMainSubtitlePartOne' | 'referralMainSubtitlePartTwo'>,
  amountText: string,
): string {
  const after = t.referralMainSubtitlePartTwo;
  const gap = /^[,.;:!?]/.test(after) ? '' : ' ';
  return `${t.referralMainSubtitlePartOne} ${amountText}${gap}${after}`;
}

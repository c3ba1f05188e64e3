import {
  UriExtensions,
  type ExternalUrlLauncher,
} from '../../helpers/extensions/uri_extensions.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { webUrlLauncher } from '../../platform/url_launcher/url_launcher.ts';
import { zolvoNavigators } from '../../widgets/zolvo_overlay_host.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';

const log = Tallyx.withTag('SubscriptionLinks');

/** Only secure web addresses of a provider (contract, terms links) leave the app. */
export function isProviderLink(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a provider's address outside the app. An absent address does nothing; one that is not
 * https, or that the platform cannot open, shows the generic error instead.
 */
export async function launchProviderUrl(
  address: string | null | undefined,
  launcher: ExternalUrlLauncher = webUrlLauncher,
): Promise<boolean> {
  if (address == null || address === '') return false;
  try {
    if (!isProviderLink(address)) throw new Error(`Could not launch ${address}`);
    await UriExtensions.launchExternally(address, launcher);
    return true;
  } catch (error) {
    log.e(String(error), error);
    const texts = zolvoNavigators.root?.texts;
    void zolvoSnackBar({
      type: 'error',
      ...(texts === undefined
        ? {}
        : {
            title: texts.globalAlertTitleOops,
            message: texts.globalAlertSubtitleSomethingWentWrongShort,
          }),
    });
    return false;
  }
}

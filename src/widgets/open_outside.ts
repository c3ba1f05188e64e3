import type { ExternalUrlLauncher } from '../helpers/extensions/uri_extensions.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { webUrlLauncher } from '../platform/url_launcher/url_launcher.ts';
import { zolvoSnackBarFromError } from './zolvo_snack_bar.tsx';

const log = Tallyx.withTag('openOutside');

/**
 * Hands an address to the system to open outside the app; one it refuses (anything but a web,
 * mail or phone address) opens nothing and is told to the user.
 */
export async function openOutside(
  url: string,
  launcher: ExternalUrlLauncher = webUrlLauncher,
): Promise<void> {
  try {
    await launcher.launchExternal(url);
  } catch (error) {
    log.w(String(error));
    await zolvoSnackBarFromError(error);
  }
}

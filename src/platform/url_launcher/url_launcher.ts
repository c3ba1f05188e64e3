import type { ExternalUrlLauncher } from '../../helpers/extensions/uri_extensions.ts';

/** The browser's way out of the app: web addresses in a new tab, mail and phone links in place. */
export const webUrlLauncher: ExternalUrlLauncher = {
  canLaunch(url: string): Promise<boolean> {
    try {
      return Promise.resolve(
        ['http:', 'https:', 'mailto:', 'tel:'].includes(new URL(url).protocol),
      );
    } catch {
      return Promise.resolve(false);
    }
  },
  launchExternal(url: string): Promise<void> {
    const protocol = new URL(url).protocol;
    if (protocol === 'http:' || protocol === 'https:') {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
    return Promise.resolve();
  },
};

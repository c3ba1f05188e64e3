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

declare global {
  interface Window {
    /** Development builds only: the addresses the app asked to open elsewhere, newest last. */
    zolvoTestLaunches?: { readonly urls: readonly string[] };
  }
}

/** Opens nothing: keeps the addresses, so development runs and tests can read them. */
export class LocalUrlLauncher implements ExternalUrlLauncher {
  readonly urls: string[] = [];

  constructor(private readonly launchable: (url: string) => boolean = () => true) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.launchable(url));
  }

  launchExternal(url: string): Promise<void> {
    this.urls.push(url);
    return Promise.resolve();
  }
}

let sharedLauncher: ExternalUrlLauncher | undefined;

/** The launcher of this run: the browser's, or in development one that records. */
export function appUrlLauncher(testHook: boolean = import.meta.env.DEV): ExternalUrlLauncher {
  if (sharedLauncher !== undefined) return sharedLauncher;
  if (testHook && typeof window !== 'undefined') {
    const local = new LocalUrlLauncher();
    window.zolvoTestLaunches = local;
    sharedLauncher = local;
  } else {
    sharedLauncher = webUrlLauncher;
  }
  return sharedLauncher;
}

import {
  UrlLaunchError,
  type ExternalUrlLauncher,
} from '../../helpers/extensions/uri_extensions.ts';

/** What the browser build hands on: web pages, mail and phone links. */
const launchableProtocols: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

const protocolOf = (url: string): string | undefined => {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
};

/**
 * The browser's way out of the app: web addresses in a new tab, mail and phone links in place.
 * Any other address (a script, a data or file address) is refused, whoever asks for it.
 */
export const webUrlLauncher: ExternalUrlLauncher = {
  canLaunch(url: string): Promise<boolean> {
    const protocol = protocolOf(url);
    return Promise.resolve(protocol !== undefined && launchableProtocols.includes(protocol));
  },
  launchExternal(url: string): Promise<void> {
    const protocol = protocolOf(url);
    if (protocol === 'http:' || protocol === 'https:') {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else if (protocol === 'mailto:' || protocol === 'tel:') {
      window.location.assign(url);
    } else {
      return Promise.reject(
        new UrlLaunchError(`Could not launch an address of the kind ${protocol ?? 'unreadable'}`),
      );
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

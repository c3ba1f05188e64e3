/**
 * The system share sheet: the app hands it a text and a subject. Phones and browsers go through
 * the Capacitor plugin (its browser side uses the page's Web Share); local builds keep what was
 * shared, so tests can read it.
 */
import { Share } from '@capacitor/share';
import { platformChoiceFromBuild, type PlatformChoice } from '../create_platform_services.ts';
import { PlatformError } from '../platform_error.ts';

export interface ShareContent {
  readonly text: string;
  readonly subject: string;
}

export interface ShareSheet {
  /** True when the text was handed to an app; false when the sheet was closed without one. */
  share(content: ShareContent): Promise<boolean>;
}

declare global {
  interface Window {
    /** Development builds only: what the app shared, newest last. */
    zolvoTestShareSheet?: { readonly shared: readonly ShareContent[] };
  }
}

export class LocalShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  share(content: ShareContent): Promise<boolean> {
    this.shared.push(content);
    return Promise.resolve(true);
  }
}

export const capacitorShareSheet: ShareSheet = {
  async share({ text, subject }: ShareContent): Promise<boolean> {
    try {
      await Share.share({ text, title: subject, dialogTitle: subject });
      return true;
    } catch (error) {
      // Closing the sheet without choosing an app is no failure.
      if (/cancel/i.test(String(error))) return false;
      throw new PlatformError('failed', `share: ${String(error)}`);
    }
  },
};

export function createShareSheet(
  choice: PlatformChoice = platformChoiceFromBuild(),
  testHook: boolean = import.meta.env.DEV,
): ShareSheet {
  if (!choice.forceLocal && !testHook) return capacitorShareSheet;
  const local = new LocalShareSheet();
  if (typeof window !== 'undefined') window.zolvoTestShareSheet = local;
  return local;
}

let shared: ShareSheet | undefined;

/** The share sheet of this run, made on first use. */
export function appShareSheet(): ShareSheet {
  shared ??= createShareSheet();
  return shared;
}

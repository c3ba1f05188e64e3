/**
 * The system clipboard: the app only ever puts text on it. Phones and browsers go through the
 * Capacitor plugin (its browser side uses the page's clipboard); local builds keep what was
 * copied, so tests can read it.
 */
import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';
import { platformChoiceFromBuild, type PlatformChoice } from '../create_platform_services.ts';
import { PlatformError } from '../platform_error.ts';

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

declare global {
  interface Window {
    /** Development builds only: the texts the app copied, newest last. */
    zolvoTestClipboard?: { readonly texts: readonly string[] };
  }
}

export class LocalClipboard implements Clipboard {
  readonly texts: string[] = [];
  private failing = false;

  /** Makes the next copies fail, as a refused permission would. */
  failWrites(fail = true): void {
    this.failing = fail;
  }

  writeText(text: string): Promise<void> {
    if (this.failing) return Promise.reject(new PlatformError('failed', 'clipboard refused'));
    this.texts.push(text);
    return Promise.resolve();
  }
}

export const capacitorClipboard: Clipboard = {
  async writeText(text: string): Promise<void> {
    try {
      await CapacitorClipboard.write({ string: text });
    } catch (error) {
      throw new PlatformError('failed', `clipboard: ${String(error)}`);
    }
  },
};

export function createClipboard(
  choice: PlatformChoice = platformChoiceFromBuild(),
  testHook: boolean = import.meta.env.DEV,
): Clipboard {
  if (!choice.forceLocal && !testHook) return capacitorClipboard;
  const local = new LocalClipboard();
  if (typeof window !== 'undefined') window.zolvoTestClipboard = local;
  return local;
}

let shared: Clipboard | undefined;

/** The clipboard of this run, made on first use. */
export function appClipboard(): Clipboard {
  shared ??= createClipboard();
  return shared;
}

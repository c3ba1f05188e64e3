import type { ExternalUrlLauncher } from '../helpers/extensions/uri_extensions.ts';
import type { BarcodeScanner } from '../platform/barcode_scanner/barcode_scanner.ts';
import { createBarcodeScanner } from '../platform/barcode_scanner/create_barcode_scanner.ts';
import { appClipboard, type Clipboard } from '../platform/clipboard/clipboard.ts';
import type { AppLifecycle } from '../platform/lifecycle/app_lifecycle.ts';
import { appUrlLauncher } from '../platform/url_launcher/url_launcher.ts';

/** The phone services the module's screens use; the host hands over its own. */
export interface ModulePlatformServices {
  readonly clipboard: Clipboard;
  readonly barcodeScanner: BarcodeScanner;
  readonly urlLauncher: ExternalUrlLauncher;
  readonly lifecycle: AppLifecycle | undefined;
}

/** The host's services, with this run's own for any it did not give. */
export function modulePlatform(
  given: Partial<ModulePlatformServices> = {},
): ModulePlatformServices {
  let scanner = given.barcodeScanner;
  return {
    clipboard: given.clipboard ?? appClipboard(),
    get barcodeScanner() {
      scanner ??= createBarcodeScanner();
      return scanner;
    },
    urlLauncher: given.urlLauncher ?? appUrlLauncher(),
    lifecycle: given.lifecycle,
  };
}

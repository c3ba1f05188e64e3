import { StatusBar, Style } from '@capacitor/status-bar';
import { Tallyx } from '../../helpers/tallyx.ts';
import type { Brightness } from '../../ui/theming/color.ts';

const log = Tallyx.withTag('SystemBars');

// The plugin names the style by the background it suits: "dark" gives light icons.
const styleOf = (iconBrightness: Brightness): Style =>
  iconBrightness === 'light' ? Style.Dark : Style.Light;

/**
 * Phones: the status bar through the Capacitor plugin; a refusal only leaves the bar as it was.
 * `createSystemBars` holds it to the `SystemBars` port.
 */
export const capacitorSystemBars = {
  setIconBrightness(brightness: Brightness): void {
    StatusBar.setStyle({ style: styleOf(brightness) }).catch((error: unknown) => {
      log.w(`status bar style not set: ${String(error)}`);
    });
  },
  setStatusBarVisible(visible: boolean): void {
    (visible ? StatusBar.show() : StatusBar.hide()).catch((error: unknown) => {
      log.w(`status bar not ${visible ? 'shown' : 'hidden'}: ${String(error)}`);
    });
  },
};

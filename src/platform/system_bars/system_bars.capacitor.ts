import { StatusBar, Style } from '@capacitor/status-bar';
import { Tallyx } from '../../helpers/tallyx.ts';
import type { Brightness } from '../../ui/theming/color.ts';
import type { SystemBars } from './system_bars.ts';

const log = Tallyx.withTag('SystemBars');

// The plugin names the style by the background it suits: "dark" gives light icons.
const styleOf = (iconBrightness: Brightness): Style =>
  iconBrightness === 'light' ? Style.Dark : Style.Light;

/** Phones: the status bar through the Capacitor plugin; a refusal only leaves the bar as it was. */
export const capacitorSystemBars: SystemBars = {
  setIconBrightness(brightness) {
    StatusBar.setStyle({ style: styleOf(brightness) }).catch((error: unknown) => {
      log.w(`status bar style not set: ${String(error)}`);
    });
  },
  setStatusBarVisible(visible) {
    (visible ? StatusBar.show() : StatusBar.hide()).catch((error: unknown) => {
      log.w(`status bar not ${visible ? 'shown' : 'hidden'}: ${String(error)}`);
    });
  },
};

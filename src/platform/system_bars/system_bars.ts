import type { Brightness } from '../../ui/theming/color.ts';

/** The phone's status and navigation bars. */
export interface SystemBars {
  /** Sets the brightness of the status-bar and navigation-bar icons. */
  setIconBrightness(brightness: Brightness): void;
}

/** The browser has no system bars to style. */
export const webSystemBars: SystemBars = {
  setIconBrightness() {
    // nothing to do in a browser window
  },
};

/** Records what it was asked, for development and tests. */
export class LocalSystemBars implements SystemBars {
  readonly calls: Brightness[] = [];
  setIconBrightness(brightness: Brightness): void {
    this.calls.push(brightness);
  }
}

let current: SystemBars = webSystemBars;

/** The adapter in use; the start-up code picks it once. */
export function systemBars(): SystemBars {
  return current;
}

export function setSystemBarsAdapter(adapter: SystemBars): void {
  current = adapter;
}

export const BrightnessExtensions = {
  /** Gives the status-bar and navigation-bar icons the brightness. */
  applyToSystemBars(brightness: Brightness): void {
    current.setIconBrightness(brightness);
  },
};

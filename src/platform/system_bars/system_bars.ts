import { Capacitor } from '@capacitor/core';
import type { Brightness } from '../../ui/theming/color.ts';
import { capacitorSystemBars } from './system_bars.capacitor.ts';

/** The phone's status and navigation bars. */
export interface SystemBars {
  /** Sets the brightness of the status-bar and navigation-bar icons. */
  setIconBrightness(brightness: Brightness): void;
  /** Shows or hides the status bar; the navigation bar always stays. */
  setStatusBarVisible(visible: boolean): void;
}

/** The browser has no system bars to style. */
export const webSystemBars: SystemBars = {
  setIconBrightness() {
    // nothing to do in a browser window
  },
  setStatusBarVisible() {
    // nothing to do in a browser window
  },
};

/** Records what it was asked, for development and tests. */
export class LocalSystemBars implements SystemBars {
  readonly calls: Brightness[] = [];
  statusBarVisible = true;
  readonly visibility: boolean[] = [];
  setIconBrightness(brightness: Brightness): void {
    this.calls.push(brightness);
  }
  setStatusBarVisible(visible: boolean): void {
    this.statusBarVisible = visible;
    this.visibility.push(visible);
  }
}

/** Phones get the plugin; the browser has nothing to style. */
export function createSystemBars(isNative: boolean = Capacitor.isNativePlatform()): SystemBars {
  return isNative ? capacitorSystemBars : webSystemBars;
}

let current: SystemBars | undefined;

/** The adapter in use, picked at first use. */
export function systemBars(): SystemBars {
  current ??= createSystemBars();
  return current;
}

/** Tests put their own in place; undefined restores the build's. */
export function setSystemBarsAdapter(adapter: SystemBars | undefined): void {
  current = adapter;
}

export const BrightnessExtensions = {
  /** Gives the status-bar and navigation-bar icons the brightness. */
  applyToSystemBars(brightness: Brightness): void {
    systemBars().setIconBrightness(brightness);
  },
  /** Shows both bars, or only the navigation bar. */
  showStatusBar(visible: boolean): void {
    systemBars().setStatusBarVisible(visible);
  },
};

/*
 * Checks that status-bar calls reach the right adapter, with the Capacitor plugin replaced by
 * three mocks. The mocks are made first, the plugin module is replaced with them, and only then
 * are the adapters imported, so the phone adapter runs without a device. The last case goes
 * through the module's shared adapter, which therefore has to be reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above ordinary declarations, so its factory needs values made in vi.hoisted.
 * hide rejects here to exercise the refusal path.
 */
const plugin = vi.hoisted(() => ({
  setStyle: vi.fn((_options: { style: string }) => Promise.resolve()),
  show: vi.fn(() => Promise.resolve()),
  hide: vi.fn(() => Promise.reject(new Error('not available'))),
}));

vi.mock('@capacitor/status-bar', () => ({
  StatusBar: plugin,
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));

const { capacitorSystemBars } = await import('./system_bars.capacitor.ts');
const {
  BrightnessExtensions,
  LocalSystemBars,
  createSystemBars,
  setSystemBarsAdapter,
  webSystemBars,
} = await import('./system_bars.ts');

afterEach(() => {
  setSystemBarsAdapter(undefined);
  vi.clearAllMocks();
});

describe('the system bars', () => {
  it('phones get the plugin, browsers the no-op', () => {
    expect(createSystemBars(true)).toBe(capacitorSystemBars);
    expect(createSystemBars(false)).toBe(webSystemBars);
  });

  it.each([
    ['light', 'DARK'],
    ['dark', 'LIGHT'],
  ] as const)('%s icons are the plugin style %s', (icons, style) => {
    capacitorSystemBars.setIconBrightness(icons);
    expect(plugin.setStyle).toHaveBeenCalledWith({ style });
  });

  it('shows and hides the status bar on phones, and a refusal does not throw', async () => {
    capacitorSystemBars.setStatusBarVisible(true);
    capacitorSystemBars.setStatusBarVisible(false);
    // setStatusBarVisible returns nothing to wait for, so this gives the rejected hide a turn to
    // reach its catch handler within the case.
    await Promise.resolve();
    expect(plugin.show).toHaveBeenCalledTimes(1);
    expect(plugin.hide).toHaveBeenCalledTimes(1);
  });

  it('the browser does nothing with the bars', () => {
    expect(() => {
      webSystemBars.setStatusBarVisible(false);
      webSystemBars.setIconBrightness('light');
    }).not.toThrow();
  });

  it('the shared helpers reach the adapter in use', () => {
    const bars = new LocalSystemBars();
    setSystemBarsAdapter(bars);
    BrightnessExtensions.applyToSystemBars('light');
    BrightnessExtensions.showStatusBar(false);
    expect(bars.calls).toEqual(['light']);
    expect(bars.statusBarVisible).toBe(false);
  });
});

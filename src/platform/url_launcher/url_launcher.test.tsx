/*
 * Runs webUrlLauncher against a stubbed window and records how each address left the app: in a new
 * tab, by a load in place, or not at all. Each case also asks canLaunch about the same address, so
 * the two methods are held to one answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UrlLaunchError } from '../../helpers/extensions/uri_extensions.ts';
import { webUrlLauncher } from './url_launcher.ts';

afterEach(() => {
  // Puts the real window.open and location back, so a tab opened in one case is not counted in the
  // next.
  vi.restoreAllMocks();
});

/** What the browser was asked to do with `url`: a new tab, a load in place, or nothing. */
async function launched(url: string): Promise<{ tab: boolean; inPlace: boolean; error: unknown }> {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  const assign = vi.fn();
  vi.spyOn(window, 'location', 'get').mockReturnValue({ assign } as unknown as Location);
  let error: unknown;
  try {
    await webUrlLauncher.launchExternal(url);
  } catch (caught) {
    error = caught;
  }
  return { tab: open.mock.calls.length > 0, inPlace: assign.mock.calls.length > 0, error };
}

describe('webUrlLauncher', () => {
  it.each([
    ['https://www.zolvo.app/s/1', 'tab'],
    ['http://example.com/', 'tab'],
    ['mailto:support@zolvo.app', 'in place'],
    ['tel:+4512345678', 'in place'],
  ] as const)('opens %s (%s)', async (url, how) => {
    const outcome = await launched(url);
    expect(outcome).toEqual({ tab: how === 'tab', inPlace: how === 'in place', error: undefined });
    expect(await webUrlLauncher.canLaunch(url)).toBe(true);
  });

  // The parsed scheme decides: the first address carries a web host yet its protocol is
  // javascript:, and URL lowercases the second to the same. The last does not parse, which is
  // refused too.
  it.each([
    'javascript://www.zolvo.app/%0Aalert(document.domain)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://www.zolvo.app/1',
    'zolvo://charge-point/1',
    'not an address',
  ])('refuses %s in words and opens nothing', async (url) => {
    const outcome = await launched(url);
    expect(outcome.tab).toBe(false);
    expect(outcome.inPlace).toBe(false);
    expect(outcome.error).toBeInstanceOf(UrlLaunchError);
    expect(await webUrlLauncher.canLaunch(url)).toBe(false);
  });
});

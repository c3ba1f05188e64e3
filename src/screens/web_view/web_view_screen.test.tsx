/*
 * Checks what the web screens do with an address: a page of the service is framed, another site
 * goes to the system launcher, and a failed fetch gives an alert with a retry. Fetch is stubbed to
 * succeed before each test, and the retry test overrides only its first call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '../../l10n/localizations_provider.tsx';
import { webUrlLauncher } from '../../platform/url_launcher/url_launcher.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { SupportArticleWebviewScreen } from '../settings/support/support_article_webview_screen.tsx';
import { WebViewScreen } from './web_view_screen.tsx';

beforeEach(() => {
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the in-app web page', () => {
  it("shows the service's page at its own address, never with the user's token in it", () => {
    // A token has to exist for this to prove anything; the exact match on `src` then fails if it
    // is added in any form.
    vi.spyOn(PreferenceUtils, 'getAccessToken').mockReturnValue('at-1');
    const { container } = render(<WebViewScreen url="https://www.zolvo.app/s/1" />);
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://www.zolvo.app/s/1',
    );
  });

  it('hands another site to the system without the token and shows no frame', () => {
    vi.spyOn(PreferenceUtils, 'getAccessToken').mockReturnValue('at-1');
    const launch = vi.spyOn(webUrlLauncher, 'launchExternal').mockResolvedValue(undefined);
    // The address starts with the service's host name, but its real host ends in `evil.example`,
    // so a check by prefix would wrongly frame it.
    const { container } = render(<WebViewScreen url="https://www.zolvo.app.evil.example/s/1" />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(launch).toHaveBeenCalledWith('https://www.zolvo.app.evil.example/s/1');
  });
});

describe.each([
  ['the in-app web page', () => <WebViewScreen url="https://www.zolvo.app/s/1" />],
  ['a help article', () => <SupportArticleWebviewScreen url="https://help.zolvo.app/a/1" />],
])('%s that cannot be reached', (_, screenUnderTest) => {
  it('offers "Try again", which frames the page once it answers', async () => {
    vi.spyOn(PreferenceUtils, 'getAccessToken').mockReturnValue('at-1');
    // Spying again returns the spy from beforeEach. Only the first call rejects; the retry falls
    // back to the empty answer set there.
    const fetchPage = vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    const { container } = render(
      <LocalizationsProvider locale="en">{screenUnderTest()}</LocalizationsProvider>,
    );
    // The rejection arrives asynchronously, so the alert is awaited before the frame's absence is
    // checked.
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(container.querySelector('iframe')).toBeNull();
    fireEvent.click(screen.getByText('Try again'));
    await vi.waitFor(() => {
      expect(container.querySelector('iframe')).not.toBeNull();
    });
    expect(screen.queryByRole('alert')).toBeNull();
    // One call is the failed load and the other the retry, so a screen that retried by itself
    // would fail here.
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });
});

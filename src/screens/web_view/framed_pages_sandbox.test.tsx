// @vitest-environment-options {"url": "https://www.zolvo.app/"}
// The app runs here on one of the product's hosts, so a page of the service can be of its origin.
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '../../l10n/localizations_provider.tsx';
import { IframeWebView } from '../../platform/web_view/iframe_web_view.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { AuthSocialWebviewScreen } from '../authentication/auth_social_webview_screen.tsx';
import { SupportArticleWebviewScreen } from '../settings/support/support_article_webview_screen.tsx';
import { WebViewScreen } from './web_view_screen.tsx';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { ZolvoWebLoginType } from '../../ws/preference_utils.ts';

// Empty managers are enough for the sign-in screen to render here; a test that makes it call one
// of them has to supply the methods.
vi.mock('../../app_graph/shared_objects_context.ts', () => ({
  useSharedObjects: () => ({ authFlowManager: {}, authManager: {} }),
}));
vi.mock('../../widgets/navigator/use_route_aware_analytics.ts', () => ({
  useRouteAwareAnalytics: () => undefined,
}));

const own = window.location.origin;

beforeEach(() => {
  // Every fetch succeeds with an empty 200 answer, so no test touches the network or lands in a
  // screen's error state.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The frame's sandbox once the screen shows its page. */
async function sandboxOf(screen: React.ReactElement): Promise<string[]> {
  const { container } = render(<LocalizationsProvider locale="en">{screen}</LocalizationsProvider>);
  // The frame may appear only after a later render. The failing expectation makes waitFor try
  // again; without it a null would be returned at once.
  const frame = await waitFor(() => {
    const found = container.querySelector('iframe');
    expect(found).not.toBeNull();
    return found!;
  });
  // A frame with no sandbox attribute gives `['']`, so the `allow-scripts` expectation fails
  // instead of the split throwing.
  return (frame.getAttribute('sandbox') ?? '').split(' ');
}

const signIn = () => (
  <AuthSocialWebviewScreen
    origin={AnalyticsScreen.login}
    webLoginType={ZolvoWebLoginType.appleSigninOnAndroid}
    showGoBack
    clearSessionOnStart={false}
  />
);

describe.each([
  ['the in-app web page', (url: string) => <WebViewScreen url={url} />, 'https://zolvo.app/s/1'],
  [
    'a help article',
    (url: string) => <SupportArticleWebviewScreen url={url} />,
    'https://help.zolvo.app/a/1',
  ],
  [
    'the web sign-in',
    (url: string) => {
      vi.spyOn(PreferenceUtils, 'webAppBaseUrl').mockReturnValue(new URL('/web/', url).href);
      vi.spyOn(PreferenceUtils, 'isProduction').mockReturnValue(false);
      return signIn();
    },
    'https://app.zolvo.com/',
  ],
])('%s', (_, screenFor, foreign) => {
  it("keeps a foreign page's origin and never gives a page of the app's own origin its origin", async () => {
    const foreignSandbox = await sandboxOf(screenFor(foreign));
    expect(foreignSandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    document.body.innerHTML = '';
    const ownSandbox = await sandboxOf(screenFor(`${own}/demo/page`));
    expect(ownSandbox).toContain('allow-scripts');
    expect(ownSandbox).not.toContain('allow-same-origin');
  });
});

describe("a frame's channel", () => {
  /** Renders a frame and has its window post `message` as a page of `origin`. */
  function post(sandboxed: 'own origin kept off' | 'foreign origin kept', origin: string) {
    const heard = vi.fn();
    const url = sandboxed === 'own origin kept off' ? `${own}/demo/page` : 'https://maker.example/';
    const { container } = render(
      <IframeWebView
        url={url}
        title="page"
        sandbox={
          sandboxed === 'own origin kept off'
            ? ['allow-scripts']
            : ['allow-scripts', 'allow-same-origin']
        }
        channels={{ Toaster: heard }}
        channelOrigins={[new URL(url).origin]}
      />,
    );
    // The frame's own window is given as the sender, so the cases differ in origin and sandbox,
    // not in who posted.
    const frame = container.querySelector('iframe');
    // dispatchEvent runs its listeners before it returns, so `heard` already holds any call when
    // it is handed back.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { channel: 'Toaster', message: 'hello' },
        origin,
        source: frame?.contentWindow ?? null,
      }),
    );
    return heard;
  }

  it.each([
    // Kept off its origin, the page speaks as "null", whatever site it has moved on to.
    ['not heard: an own page kept off its origin', 'own origin kept off', 'null', false],
    [
      'heard: a foreign page under its own origin',
      'foreign origin kept',
      'https://maker.example',
      true,
    ],
    [
      'not heard: a page that kept its origin yet speaks as "null"',
      'foreign origin kept',
      'null',
      false,
    ],
    ['not heard: another origin', 'foreign origin kept', 'https://evil.example', false],
  ] as const)('%s', (_, sandboxed, origin, heard) => {
    expect(post(sandboxed, origin).mock.calls.length > 0).toBe(heard);
  });
});

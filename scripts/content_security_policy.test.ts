/*
 * Builds the Content-Security-Policy from small sets of settings and reads its directives back: a
 * production set with back ends and SDKs, one without keys, and a development one on loopback
 * addresses. `envOf` plays the environment file and `directives` turns the policy text into lists
 * of sources by directive name. Lists compared whole with `toEqual` fix the order as well, so
 * moving a source within the policy's code changes what these tests expect.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineScriptsOf } from './content_security_policy.ts';

/**
 * A key that is not given reads as an empty string, which the policy takes as not configured.
 */
const envOf =
  (values: Record<string, string>) =>
  (key: string): string =>
    values[key] ?? '';

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((d) => {
      // The first word names the directive and the rest are its sources: `img-src 'self' data:`
      // gives `img-src` with two entries.
      const [name = '', ...sources] = d.split(' ');
      return [name, sources];
    }),
  );

describe('contentSecurityPolicy', () => {
  it('lets scripts come only from our origin and names the configured back ends and SDKs', () => {
    const policy = directives(
      contentSecurityPolicy(
        envOf({
          API_BASE_URL: 'api.zolvo.com',
          SOLAR_API_BASE_URL: 'https://solar.zolvo.com/v1',
          SENTRY_DSN: 'https://k@o1.ingest.sentry.io/42',
          MIXPANEL_PROJECT_TOKEN: 'tok',
          STRIPE_API: 'pk_live_1',
          WEB_APP_BASE_URL: 'https://app.zolvo.com/',
          CSP_IMAGE_HOSTS: 'images.zolvo.com javascript:alert(1)',
          CSP_FRAME_HOSTS: 'https://help.zolvo.com',
        }),
        {
          development: false,
          productDomain: 'zolvo.app',
          builtInFrames: ['https://help.zolvo-energy.example/articles'],
          integrationModule: envOf({
            PHP_BASE_URL: 'https://api.zolvo.com',
            CPI_GATEWAY_BASE_URL: 'https://cpi-gateway.zolvo.com',
            PEXLOR_PORTAL_URL: 'https://portal.pexlor.example/terms',
          }),
        },
      ),
    );
    expect(policy['script-src']).toEqual(["'self'", 'https://js.stripe.com']);
    const framed = [
      'https://js.stripe.com',
      'https://hooks.stripe.com',
      'https://app.zolvo.com',
      'https://zolvo.app',
      'https://www.zolvo.app',
      'https://help.zolvo-energy.example',
      'https://help.zolvo.com',
      'https://portal.pexlor.example',
    ];
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.zolvo.com',
      'https://solar.zolvo.com',
      'https://o1.ingest.sentry.io',
      'https://api-js.mixpanel.com',
      'https://api.stripe.com',
      'https://cpi-gateway.zolvo.com',
      'https://integrations-api.zolvo.com',
      // The framed pages, whose reach the app checks before showing them.
      ...framed,
    ]);
    expect(policy['frame-src']).toEqual(["'self'", ...framed]);
    // Of the two words in `CSP_IMAGE_HOSTS` only the host is left; `javascript:alert(1)` does not
    // have the form of a host and is dropped.
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.zolvo.com',
      'https://solar.zolvo.com',
      'https://images.zolvo.com',
    ]);
    expect(policy['object-src']).toEqual(["'none'"]);
    // Back ends configured or not, no page gets a base and no form posts to an address.
    expect(policy['base-uri']).toEqual(["'none'"]);
    expect(policy['form-action']).toEqual(["'none'"]);
  });

  it('without keys turns no SDK on, and never allows eval or inline scripts by keyword', () => {
    const text = contentSecurityPolicy(envOf({ STRIPE_API: 'NO_KEY' }), {
      development: false,
      productDomain: 'zolvo.app',
    });
    expect(directives(text)['script-src']).toEqual(["'self'"]);
    expect(directives(text)['base-uri']).toEqual(["'none'"]);
    expect(text).not.toMatch(/unsafe-eval|stripe|mixpanel|sentry/);
    // Asked of `script-src` alone, since `style-src` does carry `'unsafe-inline'`.
    expect(directives(text)['script-src']).not.toContain("'unsafe-inline'");
  });

  it("allows the dev server's own inline scripts by their hash only, and its reload socket", () => {
    const html =
      '<script type="module">import "/@vite/client"</script><script src="/a.js"></script>';
    // The second script has a `src`, so only the first one's text is taken.
    expect(inlineScriptsOf(html)).toEqual(['import "/@vite/client"']);
    const policy = directives(
      contentSecurityPolicy(envOf({ API_BASE_URL: 'http://127.0.0.1:8787' }), {
        development: true,
        productDomain: 'zolvo.app',
        inlineScripts: inlineScriptsOf(html),
        // A loopback module back end serves its integrations and the portal's pages itself.
        integrationModule: envOf({ PHP_BASE_URL: 'http://127.0.0.1:8790' }),
      }),
    );
    // `'self'` and one hash, for the one inline script.
    expect(policy['script-src']).toHaveLength(2);
    expect(policy['script-src']?.[1]).toMatch(/^'sha256-[A-Za-z0-9+/]+=*'$/);
    expect(policy['connect-src']).toContain('ws://127.0.0.1:*');
    // The development back end's own pages may be framed there, and only there.
    expect(policy['frame-src']).toContain('http://127.0.0.1:8787');
    expect(policy['frame-src']).toContain('http://127.0.0.1:8790');
    expect(policy['connect-src']).not.toContain('http://integrations-127.0.0.1:8790');
  });
});

// Signs a bench page in as the demo's sample user by writing the stored session, as the app keeps
// it, so a bench starts on the signed-in map tab without walking the sign-in screens.
import type { Page } from 'playwright-core';

export interface DemoTokens {
  readonly access_token: string;
  readonly refresh_token: string;
}

/** Tokens of the demo's sample user from the back end at `api`. */
export async function demoUserTokens(api: string): Promise<DemoTokens> {
  const login = await fetch(`${api}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'ann@example.com', password: 'demo-password' }),
  });
  if (!login.ok) throw new Error(`demo sign-in: ${String(login.status)}`);
  return ((await login.json()) as { token: DemoTokens }).token;
}

/** Opens the app at `web`, stores a signed-in session against `api` and loads the app again. */
export async function openSignedIn(page: Page, web: string, api: string): Promise<void> {
  const token = await demoUserTokens(api);
  await page.goto(web, { waitUntil: 'domcontentloaded' });
  const entries: [string, unknown][] = [
    ['com.zolvo.app.didCompleteOnboardingStep', ['bool', true]],
    ['com.zolvo.app.didNudgeUserPermissions', ['bool', true]],
    ['com.zolvo.app.accessToken', ['string', token.access_token]],
    ['com.zolvo.app.refreshToken', ['string', token.refresh_token]],
    ['com.zolvo.app.baseUrlOverride.api', ['string', api]],
  ];
  await page.evaluate((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(`zolvo:${key}`, JSON.stringify(value));
  }, entries);
  await page.reload();
}

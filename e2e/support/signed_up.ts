import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { API } from './harness.ts';
import { openPhone } from './phone_app.ts';

/** An account made by a request to the demo back end, as a sign-up form or a provider sends it. */
export interface SignUpRequest {
  /** The sign-up address, such as `/api/v1/auth/signup`. */
  readonly path: string;
  /** The request's JSON body. */
  readonly body: unknown;
  /** The status the back end answers an account made with. */
  readonly status: number;
}

/**
 * A phone page signed in as an account made just now: the account is made by the request, its
 * terms are marked read (as the sign-up flow leaves it) and the device keeps the sign-up's own
 * sign-in. Ready once the Me tab's button shows.
 */
export async function openSignedUpPhone(browser: Browser, signUp: SignUpRequest): Promise<Page> {
  const made = await fetch(`${API}${signUp.path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(signUp.body),
  });
  assert.equal(made.status, signUp.status, `sign-up at ${signUp.path}`);
  const signedUp = (await made.json()) as {
    token: { access_token: string; refresh_token: string };
  };
  const read = await fetch(`${API}/api/v1/users/me/terms_read`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${signedUp.token.access_token}` },
  });
  assert.ok(read.ok, `terms read: ${String(read.status)}`);
  return openPhone(browser, {
    as: { access: signedUp.token.access_token, refresh: signedUp.token.refresh_token },
    ready: (opening) => opening.locator('#main-tab-me'),
  });
}

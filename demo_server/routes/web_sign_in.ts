import { randomUUID } from 'node:crypto';
import { forgetOldestKeys } from '../kept_list.ts';
import { mountRoutes, open } from '../route_table.ts';
import type { Context, Hono } from 'hono';
import { z } from 'zod';
import { sameAddress } from '../email_address.ts';
import { maxEmailLength } from '../field_schemas.ts';
import { savedSlice, type DemoState } from '../state.ts';
import { authSlice } from '../accounts.ts';
import { issueWebSessionToken } from '../sessions.ts';
import { noteSignIn } from '../sign_in_method.ts';
import { newUser } from './new_account.ts';
import { deletionRequested } from '../accounts.ts';
import { demoText } from '../demo_texts.ts';
import { escapeHtml } from '../replies.ts';

/** The single-sign-on providers the demo knows, by the names a user may type. */
const ssoProviders: Record<string, string> = {
  acme: 'Acme Energy',
  'acme@example.com': 'Acme Energy',
  'demo-operator': 'Demo Operator',
};

const loginBase = '/demo/web/identity/auth/login';

/** The one account each stand-in provider signs in, by kind; nobody else gets a session. */
const standInAccounts = {
  sso: 'sso.driver@acme.example',
  microsoft: 'ms.driver@example.com',
  apple: 'apple.driver@example.com',
} as const;

const standInAccount = (kind: string): string | undefined =>
  Object.hasOwn(standInAccounts, kind)
    ? standInAccounts[kind as keyof typeof standInAccounts]
    : undefined;

/** What the provider page hands on: the account's address, the provider, where it ends. */
const completeQuery = z.object({
  email: z
    .string()
    .max(maxEmailLength * 2)
    .optional(),
  kind: z.string().max(40).optional(),
  /** The single-sign-on provider's name, as the user typed it. */
  provider: z.string().max(100).optional(),
  elsewhere: z.enum(['1']).optional(),
});

interface WebSignInSlice {
  /** Merge offers by flow id: the e-mail of the existing account. */
  mergeFlows: Map<string, string>;
}

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font:16px/1.4 system-ui,sans-serif;margin:24px;color:#1d2433}input,button{font:inherit;display:block;width:100%;box-sizing:border-box;margin:8px 0;padding:10px}button{background:#343b6d;color:#fff;border:0;border-radius:8px}a{display:block;margin:16px 0}</style></head><body>${body}</body></html>`;

function loginForm(
  provider: string,
  kind: string,
  hint: string,
  foreignBase: string,
  providerKey = '',
) {
  const name = escapeHtml(provider);
  const passed = `kind=${encodeURIComponent(kind)}&amp;provider=${encodeURIComponent(providerKey)}&amp;email=${encodeURIComponent(hint)}`;
  return page(
    `${name} sign-in`,
    `<h1>${name}</h1><p>The demo's stand-in for the identity provider.</p>
<form method="get" action="${loginBase}/complete">
<input type="hidden" name="kind" value="${escapeHtml(kind)}">
<input type="hidden" name="provider" value="${escapeHtml(providerKey)}">
<label>Work email<input name="email" type="email" value="${escapeHtml(hint)}"></label>
<button type="submit">Sign in with ${name}</button>
</form>
<a href="${loginBase}/complete?${passed}&amp;elsewhere=1">Continue on the partner page</a>
<a href="${escapeHtml(foreignBase)}/demo/foreign/identity/auth/login/complete?${passed}">Continue on a foreign site</a>
<script>window.parent.postMessage({channel:'Toaster',message:'Signing in with ${name}'},'*')</script>`,
  );
}

const mergeFlowsOf = savedSlice<WebSignInSlice>(
  'web_sign_in',
  z.object({ mergeFlows: z.map(z.string(), z.string()) }),
  () => ({ mergeFlows: new Map() }),
);

/** The merge offers one address keeps open, and all addresses together. */
export const mergeOffersPerAddress = 5;
export const mergeOffersInAll = 1000;

/** Where the sign-ins on the partner's and on a foreign site end. */
const elsewhereBase = '/demo/elsewhere/identity/auth/login';
const foreignLoginBase = '/demo/foreign/identity/auth/login';

/**
 * The web app's sign-in pages for single sign-on, Microsoft and Apple: a provider page with
 * one sign-in button that ends on the web app's "success" or "error" address. Served at this
 * server's own origin, another site than the app's, as the real web app is.
 */
export function registerWebSignInRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    open('get', `${loginBase}/sso/webview/:provider`, {}, ssoPage),
    open('get', `${loginBase}/oidc/webview/microsoft`, {}, (c) =>
      c.html(loginForm('Microsoft', 'microsoft', standInAccounts.microsoft, foreignBase(c))),
    ),
    open('get', `${loginBase}/oidc/webview/apple`, {}, (c) =>
      c.html(loginForm('Apple', 'apple', standInAccounts.apple, foreignBase(c))),
    ),
    open('get', `${loginBase}/complete`, { query: completeQuery }, (c, { query }) =>
      complete(state, c, query, query.elsewhere === '1' ? elsewhereBase : loginBase),
    ),
    open('get', `${foreignLoginBase}/complete`, { query: completeQuery }, (c, { query }) =>
      complete(state, c, query, foreignLoginBase),
    ),
  ]);
  // Where the other sites end: plain pages, the sign-in is not theirs to finish.
  for (const base of [loginBase, elsewhereBase, foreignLoginBase]) {
    const tell = base === loginBase ? tellsApp : '';
    mountRoutes(app, state, [
      open('get', `${base}/success`, {}, (c) =>
        c.html(page('Signed in', `<p>Signed in.</p>${tell}`)),
      ),
      open('get', `${base}/error`, {}, (c) =>
        c.html(page('Sign-in failed', `<p>Sign-in failed.</p>${tell}`)),
      ),
    ]);
  }
  mountRoutes(app, state, [
    // Test control: the merge offers made so far.
    open('get', '/__demo/web-sign-in/merge-flows', {}, (c) =>
      c.json(Object.fromEntries(mergeFlowsOf(state).mergeFlows)),
    ),
  ]);
}

// The demo back end's own address, which the app's frame cannot read.
const foreignBase = (c: Context) => new URL(c.req.url).origin.replace('127.0.0.1', 'localhost');

/** A provider name the demo knows, as the SSO page reads it; none for any other. */
function ssoProviderKey(typed: string | undefined): string | undefined {
  const key = (typed ?? '').trim().toLowerCase();
  return Object.hasOwn(ssoProviders, key) ? key : undefined;
}

function ssoPage(c: Context) {
  const key = ssoProviderKey(c.req.param('provider'));
  const provider = key === undefined ? undefined : ssoProviders[key];
  if (key === undefined || provider === undefined) {
    const query = new URLSearchParams({
      code: 'SAML_PROVIDER_NOT_FOUND',
      message: 'Unknown provider',
      id: randomUUID(),
    });
    return c.redirect(`${loginBase}/error?${query.toString()}`);
  }
  return c.html(loginForm(provider, 'sso', standInAccounts.sso, foreignBase(c), key));
}

/** The provider's page hands on: the sign-in ends on `base`'s success or error page. */
function complete(
  state: DemoState,
  c: Context,
  query: z.output<typeof completeQuery>,
  base: string,
) {
  const auth = authSlice(state);
  const email = sameAddress(query.email ?? '');
  const kind = query.kind ?? 'sso';
  const existing = auth.users.find((u) => u.email === email);
  // The provider's word for the address opens no account whose address was never verified, nor
  // offers to merge with one.
  if (existing !== undefined && !existing.email_verified) {
    const query = new URLSearchParams({
      code: 'EMAIL_NOT_VERIFIED',
      id: randomUUID(),
      message: demoText(c, 'unverifiedAccount'),
    });
    return c.redirect(`${base}/error?${query.toString()}`);
  }
  // An account with a password and this e-mail exists: the back end offers a merge.
  if (existing !== undefined && existing.sso_linked !== kind && auth.passwords.has(existing.id)) {
    const flow = randomUUID();
    const flows = mergeFlowsOf(state).mergeFlows;
    flows.set(flow, email);
    // The page is open to anybody: an address keeps its latest offers, and all of them are few.
    forgetOldestKeys(flows, mergeOffersPerAddress, (of) => of === email);
    forgetOldestKeys(flows, mergeOffersInAll);
    const query = new URLSearchParams({
      code: 'DUPLICATE_CREDENTIALS',
      flow,
      id: randomUUID(),
      message: 'An account with this e-mail exists',
    });
    return c.redirect(`${base}/error?${query.toString()}`);
  }
  // The provider vouches only for its own account: any other address proves nothing.
  if (standInAccount(kind) !== email) {
    const query = new URLSearchParams({
      code: 'INVALID_TOKEN',
      id: randomUUID(),
      message: 'The provider does not know this account',
    });
    return c.redirect(`${base}/error?${query.toString()}`);
  }
  const user =
    existing ??
    newUser(state, {
      email,
      email_verified: true,
      first_name: 'Sam',
      last_name: 'Single',
      sso_linked: kind,
    });
  if (deletionRequested(user)) {
    const query = new URLSearchParams({
      code: 'ACCOUNT_DELETED',
      id: randomUUID(),
      message: demoText(c, 'accountDeleted'),
    });
    return c.redirect(`${base}/error?${query.toString()}`);
  }
  // The re-login page offers the way the user signed in here: the provider's button, or the
  // single sign-on with this provider's name.
  const provider = kind === 'sso' ? ssoProviderKey(query.provider) : kind;
  noteSignIn(user, kind === 'sso' ? 'saml' : 'oidc', provider);
  return c.redirect(`${base}/success?session_token=${issueWebSessionToken(auth, user.id)}`);
}

// The web app's own end pages tell the app their address, which the app's frame cannot read
// across origins. Only the page that frames this one is told, at the origin the browser names
// for it, so the address and its token reach no other site.
const tellsApp =
  "<script>var app=location.ancestorOrigins&&location.ancestorOrigins[0];if(app&&app!=='null')window.parent.postMessage({channel:'SignInAddress',message:location.href},app)</script>";

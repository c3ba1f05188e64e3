import type { Context, Next } from 'hono';
import { demoLanguages, type DemoLanguage } from '../demo_languages.ts';
import type { DemoState } from '../state.ts';
import { authSlice } from '../accounts.ts';
import { bearerUser } from '../sessions.ts';

/** The language a request asks for first, when it is one of the app's; none for "*" or a stranger. */
export function headerLanguage(header: string | undefined): DemoLanguage | undefined {
  const first = (header ?? '').split(',')[0] ?? '';
  let tag = (first.split(';')[0] ?? '').trim().toLowerCase().split('-')[0] ?? '';
  if (tag === 'nb' || tag === 'nn') tag = 'no';
  return demoLanguages.find((language) => language === tag);
}

/**
 * The account's language, as a back end learns it: from the language header of the user's own
 * requests, which carry the language chosen on the device. A later sign-in brings it back. Every
 * request passes, answered or not, signed in or not: only a signed-in one has an account to learn
 * for.
 */
export const learnAccountLanguage = (state: DemoState) => async (c: Context, next: Next) => {
  const language = headerLanguage(c.req.header('accept-language'));
  if (language !== undefined) {
    const user = bearerUser(c, authSlice(state))?.user;
    if (user !== undefined) user.language = language;
  }
  await next();
};

/*
 * Checks how a web sign-in is followed through three events: a navigation request, a page start
 * and a page finish. Each function gets the address, the marks set so far and the app's own
 * origins, and returns a decision plus at most one new mark. The marks are passed in as plain
 * values, so each row can start from any moment of the flow; success is then judged from the marks
 * alone.
 */
import { describe, expect, it } from 'vitest';
import {
  integrationNavigationRequest,
  integrationPageFinished,
  integrationPageStarted,
  integrationSucceeded,
  isOwnCallback,
  type IntegrationMarks,
} from './integration_web_flow.ts';

const own = ['https://app.zolvo.example', 'https://api.zolvo.example'];
const none: IntegrationMarks = { reached: false, finished: false, error: false };
const reached: IntegrationMarks = { reached: true, finished: false, error: false };
const failed: IntegrationMarks = { reached: false, finished: false, error: true };

const maker = 'https://id.carmaker.example/oauth/authorize?client=z';
const callback = 'https://api.zolvo.example/api/v1/vehicles/integrations/callback?code=abc';
/**
 * The refusal texts are percent-encoded, as in a real address, so they have to be decoded before
 * they can be recognised.
 */
const closed = 'https://api.zolvo.example/callback?error=user%20closed%20session';
/**
 * This refusal is on the maker's host, so recognising one does not depend on the address being our
 * callback.
 */
const denied = 'https://id.carmaker.example/done?error=consent%20request%20denied';

describe('which address ends the sign-in', () => {
  // Origin and end of path both have to match: the word in a foreign path, our address inside a
  // query, and a longer path all fail. A text that is no address gives false instead of throwing.
  it.each([
    [callback, true],
    ['https://app.zolvo.example/demo/car-maker/callback', true],
    // A maker's page that names the word is not our callback.
    ['https://id.carmaker.example/callback?x=1', false],
    ['https://id.carmaker.example/login?next=https://api.zolvo.example/callback', false],
    ['https://api.zolvo.example/callback/extra', false],
    ['not an address', false],
  ])('%s → %s', (url, expected) => {
    expect(isOwnCallback(url, own)).toBe(expected);
  });
});

describe('each navigation of the sign-in', () => {
  // Marks already set are looked at first: once the callback was reached or an error seen,
  // navigation is prevented and no further mark is returned. A refusal itself is still allowed
  // through and only marked.
  it.each([
    ['a maker page', maker, none, 'allow', undefined],
    ['our callback', callback, none, 'allow', 'reached'],
    ['a closed session', closed, none, 'allow', 'error'],
    ['a denied consent', denied, reached, 'allow', 'error'],
    ['anything after the callback', maker, reached, 'prevent', undefined],
    ['anything after an error', callback, failed, 'prevent', undefined],
    ['a second refusal', closed, failed, 'prevent', undefined],
  ] as const)('%s is %s', (_, url, marks, decision, mark) => {
    const outcome = integrationNavigationRequest(url, marks, own);
    expect([outcome.decision, outcome.mark]).toStrictEqual([decision, mark]);
  });

  // A refusal closes the page at its start without setting a mark here; after an error, even an
  // ordinary page closes it.
  it.each([
    ['a maker page', maker, none, false, undefined],
    ['our callback', callback, none, false, 'reached'],
    ['a refusal', denied, none, true, undefined],
    ['any page after an error', maker, failed, true, undefined],
  ] as const)('a started %s closes: %s', (_, url, marks, close, mark) => {
    // The strict comparison needs `mark` to be missing, not undefined, when nothing is marked.
    expect(integrationPageStarted(url, marks, own)).toStrictEqual({
      close,
      ...(mark === undefined ? {} : { mark }),
    });
  });

  // A finished callback counts only if it was marked as reached before. An error value such as
  // "server_error" closes the page even then, and "finished" is not set.
  it.each([
    ['our callback once reached', callback, reached, false, 'finished'],
    ['our callback not reached', callback, none, false, undefined],
    ['a page with any error value', `${callback}&error=server_error`, reached, true, undefined],
    ['a maker page', maker, reached, false, undefined],
  ] as const)('a finished %s closes: %s', (_, url, marks, close, mark) => {
    expect(integrationPageFinished(url, marks, own)).toStrictEqual({
      close,
      ...(mark === undefined ? {} : { mark }),
    });
  });

  // An error outweighs the other two marks, even when both are set.
  it('succeeds only once the callback was reached and finished, without an error', () => {
    expect(integrationSucceeded({ reached: true, finished: true, error: false })).toBe(true);
    expect(integrationSucceeded({ reached: true, finished: false, error: false })).toBe(false);
    expect(integrationSucceeded({ reached: true, finished: true, error: true })).toBe(false);
  });
});

/*
 * Checks the pure text helpers of the developer tools and the order in which new back-end
 * addresses are saved. The token tests run from the ending functions up to the header lines that
 * reuse them. The save test replaces each step with a recorder, so nothing is signed out or
 * stored.
 */
import { describe, expect, it } from 'vitest';
import {
  accessTokenEnding,
  appInfoCopyText,
  headerLines,
  invalidAccessTokenPlaceholder,
  invalidRefreshTokenPlaceholder,
  refreshTokenEnding,
  saveNewUrls,
  withoutWhitespace,
  type SaveNewUrlsSteps,
} from './developer_session_tools.ts';

describe('token endings', () => {
  it.each([
    ['', '-', '-'],
    ['short', '(5 characters)', '(5 characters)'],
    ['a'.repeat(10) + 'ACCESS-TOKEN-ENDING!', '"ACCESS-TOKEN-ENDING!"', '"aACCESS-TOKEN-ENDING!"'],
  ])('%j shows %s as access and %s as refresh token', (token, access, refresh) => {
    // The third row has 30 characters: the last 20 leave out all the "a"s, the last 21 keep one of
    // them.
    expect(accessTokenEnding(token)).toBe(access);
    expect(refreshTokenEnding(token)).toBe(refresh);
  });

  it('shows the whole placeholder after invalidation', () => {
    // The access placeholder is exactly 20 characters long and the refresh one 21, matching their
    // cut lengths. A longer placeholder would lose its start here.
    expect(accessTokenEnding(invalidAccessTokenPlaceholder)).toBe(
      `"${invalidAccessTokenPlaceholder}"`,
    );
    expect(refreshTokenEnding(invalidRefreshTokenPlaceholder)).toBe(
      `"${invalidRefreshTokenPlaceholder}"`,
    );
  });

  it('never shows more of the bearer token than its ending', () => {
    // The readable tail has 21 characters, one more than is shown, so the expected text starts at
    // "ND-OF".
    const token = 'x'.repeat(40) + 'END-OF-THE-TOKEN-1234';
    const lines = headerLines({ Accept: 'application/json', Authorization: `Bearer ${token}` });
    expect(lines).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', `Bearer "${token.slice(-20)}"`],
    ]);
  });
});

it('copies the information as one line', () => {
  expect(
    appInfoCopyText({
      userId: undefined,
      appName: 'zolvo',
      packageName: 'com.zolvo.app.development',
      version: '2.45.0',
      buildNumber: '7',
      width: 390,
      height: 844,
    }),
  ).toBe(
    'User ID: null, App-name: zolvo, Package-name: com.zolvo.app.development, Version: 2.45.0, ' +
      'Build-number: 7, Device size: 390.00 px x 844.00 px',
  );
});

it('drops every whitespace character of a typed or pasted address', () => {
  expect(withoutWhitespace(' https://api.\nexample .com\t')).toBe('https://api.example.com');
});

describe('saveNewUrls', () => {
  it('signs out at the old address before it stores the new ones, and closes last', async () => {
    const order: string[] = [];
    // A name is recorded when its step is called, not when its promise resolves.
    const step = (name: string) => () => {
      order.push(name);
      return Promise.resolve();
    };
    const steps: SaveNewUrlsSteps = {
      resetChargePoints: step('charge points'),
      resetPayments: step('payments'),
      unsubscribeAll: () => {
        order.push('unsubscribe');
      },
      resetVehicles: step('vehicles'),
      deletePin: step('pin'),
      logout: (origin) => {
        // Keeping the argument in the entry pins the call origin as well as the position.
        order.push(`logout ${origin}`);
        return Promise.resolve();
      },
      overrideBaseUrlStrings: (api, integration, support) => {
        order.push(`override ${api} ${integration} ${support}`);
        return Promise.resolve();
      },
      resetSharedConfig: step('config'),
      close: () => {
        order.push('close');
      },
    };
    await saveNewUrls(steps, { api: 'a', integration: 'i', support: 's' });
    expect(order).toEqual([
      'charge points',
      'payments',
      'unsubscribe',
      'vehicles',
      'pin',
      'logout profile_screen _buildLogOut()',
      'override a i s',
      'config',
      'close',
    ]);
  });
});

/*
 * Checks the pure helpers behind the selection screens with tables of inputs and expected results,
 * without rendering anything. The method rows start as raw records and pass through
 * `ChargePointIntegration.fromJson`, so the way a record is read is covered together with the
 * branch it leads to.
 */
import { describe, expect, it } from 'vitest';
import { ChargePointIntegration } from '../models/cpi_models/charge_point_brand.ts';
import { ocppUrlFor } from './ocpp/ocpp_url_template.ts';
import { filterByName, methodBranch } from './selection_rules.ts';

describe('the method branch', () => {
  it.each([
    [{ type: 'OCPP', method: 'serial' }, 'ocpp', false, { method: 'ocpp' }],
    // The catalogue's capitals are lowered when the record is read.
    [{ type: 'ocpp', method: 'SERIAL' }, 'ocpp', false, { method: 'ocpp' }],
    [{ type: 'Tesla', method: 'tesla' }, 'custom', true, { appMethod: 'tesla' }],
    [
      { type: 'Voltbox_Cloud', method: 'cloud' },
      'cloud_login',
      true,
      { cloud_type: 'voltbox_cloud' },
    ],
    // No log-in method at all reads "null": the cloud branch.
    [{ type: 'amperon_cloud' }, 'cloud_login', true, { cloud_type: 'amperon_cloud' }],
  ])('%o goes to %s', (json, route, push, extra) => {
    const method = ChargePointIntegration.fromJson(json);
    // The slugs go in with capitals to prove that they are lowered. The comparison is of the whole
    // object, so a parameter belonging to another branch would fail the row.
    expect(methodBranch(method, 'VoltBox', 'Home-11')).toEqual({
      route,
      push,
      pathParameters: { brand: 'voltbox', model: 'home-11', ...extra },
    });
  });
});

describe('the search of brands and models', () => {
  const names = ['ABB Terra', 'Easee Home', 'abb wallbox'];
  it.each([
    ['ABB', ['ABB Terra', 'abb wallbox']],
    ['abb', ['ABB Terra', 'abb wallbox']],
    ['e h', ['Easee Home']],
    ['zzz', []],
    ['', names],
  ])('%s finds %o', (text, found) => {
    expect(filterByName(names, text, (n) => n)).toEqual(found);
  });

  it('counts a text of blanks as empty only on a rebuild', () => {
    // Untrimmed, the two blanks are searched for literally and no name holds them side by side.
    // With the flag they trim to nothing and the full list returns.
    expect(filterByName(names, '  ', (n) => n)).toEqual([]);
    expect(filterByName(names, '  ', (n) => n, true)).toEqual(names);
  });
});

describe('the OCPP server address', () => {
  it.each([
    ['wss://ocpp.example/ocpp/{identity}', 'wss://ocpp.example/ocpp/ABC123'],
    ['wss://ocpp.example/{identity}/x/{identity}', 'wss://ocpp.example/ABC123/x/ABC123'],
    ['wss://ocpp.example/ocpp', 'wss://ocpp.example/ocpp'],
  ])('%s is shown as %s', (template, shown) => {
    expect(ocppUrlFor(template, 'ABC123')).toBe(shown);
  });

  it.each([
    ['AB-12.CD_34+56', 'wss://ocpp.example/ocpp/AB-12.CD_34+56'],
    // An identity of another form stays one segment of the address.
    ['abc 12/../x?y#z', 'wss://ocpp.example/ocpp/abc%2012%2F..%2Fx%3Fy%23z'],
  ])('the identity %s is shown as %s', (identity, shown) => {
    // Slash, question mark and hash are escaped so they cannot start a new path segment, query or
    // fragment, while the plus sign in the first row must stay as it is.
    expect(ocppUrlFor('wss://ocpp.example/ocpp/{identity}', identity)).toBe(shown);
  });
});

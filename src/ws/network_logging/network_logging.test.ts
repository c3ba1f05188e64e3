/*
 * Checks that what the network logging writes gives away no secrets, and that the right handlers
 * are built and called. The first half feeds JSON, cURL parts and addresses that hold marked
 * values straight to the printers and searches the resulting text for them. The connection test
 * goes through both request clients with a fetch that rejects, since the error message also
 * carries the address. The last group drives the handlers with a counting inspector. All tests
 * share one log capture, so those that read it clear it first.
 */
import { describe, expect, it } from 'vitest';
import { ApiBaseHelper } from '../api_base_helper.ts';
import { HttpMethod } from '../api_request.ts';
import { ApiResponse } from '../api_response.ts';
import { HttpClient } from '../http_client.ts';
import { DioException } from '../interceptors/interceptor.ts';
import { captureLogs } from '../testing/log_capture.ts';
import { curlRepresentation } from './curl.ts';
import {
  JsonPrinter,
  prettyErrorResponse,
  prettyJsonFailedText,
  redactJson,
  toJsonValue,
} from './json_printer.ts';
import type { JsonValue } from '../../helpers/json_body_decoder.ts';
import {
  buildNetworkLoggingHandlers,
  NetworkInspectorLoggingHandler,
  NetworkLogPrinter,
  type NetworkInspector,
} from './network_logging_handler.ts';

/**
 * Lines pile up here across tests. Without the clear at the start of a reading test, a line from
 * an earlier one could satisfy or break its checks.
 */
const logs = captureLogs();

describe('values nested thousands of levels deep', () => {
  // Wraps the leaf from the inside out, so deep(3, leaf) gives {next: {next: {next: leaf}}}. The
  // loop matters: a recursive builder could run out of stack itself before the code under test is
  // reached.
  const deep = (levels: number, leaf: JsonValue): JsonValue => {
    let value = leaf;
    for (let i = 0; i < levels; i++) value = { next: value };
    return value;
  };

  it('never throw out of the printer or the redaction, and hide what they cannot look into', () => {
    const value = deep(5000, { token: 'at-secret' });
    // Too much depth ends in the same fixed text as unreadable input, not in a stack overflow
    // reaching the caller.
    expect(prettyErrorResponse(value)).toBe(prettyJsonFailedText);
    expect(() => toJsonValue(value)).not.toThrow();
    // Only the absence of the secret is checked here, not the shape, because a value nested this
    // deep may be cut off instead of being redacted key by key.
    const redacted = JSON.stringify(redactJson(deep(2000, { token: 'at-secret' })));
    expect(redacted).not.toContain('at-secret');
    // At an ordinary depth nothing is cut: three levels stay, the token is replaced and its
    // neighbour a keeps the value 1.
    expect(JSON.stringify(redactJson(deep(3, { token: 'at-secret', a: 1 })))).toBe(
      '{"next":{"next":{"next":{"token":"* Redacted *","a":1}}}}',
    );
  });
});

describe('JsonPrinter.prettyJson', () => {
  it('redacts sensitive keys at the top and at any depth, and keeps the rest', () => {
    const text = JsonPrinter.prettyJson(
      JSON.stringify({
        email: 'a@b.c',
        password: 'pw',
        name: 'Ann',
        pi_payload: { client_secret: 'cs_1', amount: 5 },
        sources: [{ card: { number: '4242' } }, { pin: '1234' }],
        token: { access_token: 'at', refresh_token: 'rt' },
      }),
    );
    // A sensitive key loses its whole value, even an object: card and token become plain texts and
    // nothing below them is visited. A key that is not sensitive, such as pi_payload, is entered,
    // so amount stays while client_secret goes.
    expect(JSON.parse(text)).toEqual({
      email: '* Redacted *',
      password: '* Redacted *',
      name: 'Ann',
      pi_payload: { client_secret: '* Redacted *', amount: 5 },
      sources: [{ card: '* Redacted *' }, { pin: '* Redacted *' }],
      token: '* Redacted *',
    });
    // Parsing ignores white space, so the two-space indent is checked on the text itself.
    expect(text).toContain('\n  "name": "Ann"');
  });

  it('hides payout accounts, share identifiers and join codes, wherever they nest', () => {
    const text = JsonPrinter.prettyJson(
      JSON.stringify({
        data: [{ iban: 'DK5000400440116243', name: 'Team 12' }],
        share: { identifier: 'car-5-secret', vehicle: { id: 3 } },
        team: { code: 'JOIN-7Q2', join_code: 'JOIN-7Q2', id: 12 },
      }),
    );
    // The raw text is searched because the object match below tolerates extra keys and would not
    // notice a leaked value.
    expect(text).not.toMatch(/DK50|car-5-secret|JOIN-7Q2/);
    expect(JSON.parse(text)).toMatchObject({
      data: [{ name: 'Team 12' }],
      share: { vehicle: { id: 3 } },
      team: { id: 12 },
    });
  });

  // The three inputs fail in different ways: valid JSON that is not an object, JSON that breaks
  // off, and text that is no JSON at all.
  it.each(['[1, 2]', '{"a":', 'plain'])('answers the failure text for %s', (input) => {
    logs.clear();
    expect(JsonPrinter.prettyJson(input)).toBe(prettyJsonFailedText);
    // The failure is also logged at error level, so it can be found even where the caller drops
    // the returned text.
    expect(logs.lines.some((l) => l.level === 'E' && l.message === prettyJsonFailedText)).toBe(
      true,
    );
  });
});

describe('cURL form', () => {
  const headers = { Authorization: 'Bearer at', Accept: 'application/json', UUID: 'u', host: 'h' };

  it('has no method part for GET and redacts the session headers', () => {
    // The method is given in lower case and still counts as GET, so no -X part appears. The host
    // header is left out altogether, while Authorization and UUID keep their names and lose their
    // values. Parts are joined by a backslash, a line break and a tab, which a shell reads as one
    // command.
    expect(curlRepresentation({ method: 'get', headers, url: 'https://h/x' })).toBe(
      [
        'curl -i',
        '-H "Authorization: [REDACTED]"',
        '-H "Accept: application/json"',
        '-H "UUID: [REDACTED]"',
        '"https://h/x"',
      ].join(' \\\n\t'),
    );
  });

  it('names the method of a POST and escapes its body, without secrets', () => {
    const curl = curlRepresentation({
      method: 'POST',
      headers: {},
      data: { email: 'a@b.c', amount: 1 },
      url: 'https://h/x',
    });
    // The body is JSON inside double quotes, so each inner quote needs a backslash or the shell
    // would end the argument early. The cURL form marks a hidden value with [REDACTED], unlike the
    // JSON printer's text.
    expect(curl).toBe(
      [
        'curl -i',
        '-X POST',
        '-d "{\\"email\\":\\"[REDACTED]\\",\\"amount\\":1}"',
        '"https://h/x"',
      ].join(' \\\n\t'),
    );
  });
});

it('logged addresses carry no secret query values', () => {
  logs.clear();
  // Two of the four parameters are sensitive. Their values, t1 and r1, occur nowhere else in the
  // address, so finding either one in the output means a leak.
  const url = 'https://h/verify?flow=f1&token=t1&refresh_token=r1&page=2';
  new NetworkLogPrinter().onHttpRequest('v()', 'link', HttpMethod.get, url);
  expect(logs.text()).not.toMatch(/t1|r1/);
  expect(logs.text()).toContain('flow=f1');
  expect(curlRepresentation({ method: 'GET', headers: {}, url })).not.toMatch(/t1|r1/);
});

it('a failed connection on either path names its address without secret query values', async () => {
  // Rejects with a TypeError, as fetch does when no connection can be made, so both clients take
  // their transport failure path without a network.
  const offline = () => Promise.reject(new TypeError('fetch failed'));
  const legacy = new ApiBaseHelper({
    apiBaseUrl: () => 'https://h',
    getHeaders: () => Promise.resolve({}),
    fetch: offline,
  });
  // The catch turns the rejection into a plain value, so both errors can go through the same
  // checks below.
  const legacyError: unknown = await legacy
    .get('/verify', 'v()', 'link', { queryParameters: { flow: 'f1', token: 't1' } })
    .catch((e: unknown) => e);
  const newer: unknown = await new HttpClient([], offline)
    .request({
      method: 'GET',
      baseUrl: 'https://h',
      path: '/verify',
      queryParameters: { flow: 'f1', refresh_token: 'r1' },
      headers: {},
      extra: {},
    })
    .catch((e: unknown) => e);
  // The newer client wraps the transport error in a DioException, and the message of interest sits
  // on its error field. Any other outcome gives undefined, which the instance check below rejects.
  const newerCause = newer instanceof DioException ? newer.error : undefined;
  for (const error of [legacyError, newerCause]) {
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toContain('flow=f1');
    expect((error as Error).message).not.toMatch(/t1|r1/);
  }
});

describe('logging handlers', () => {
  function inspector() {
    // Each call makes its own counters, so tests do not count each other's calls.
    const seen = { raw: 0, opened: 0 };
    const value: NetworkInspector = {
      addRawResponse: () => {
        seen.raw++;
      },
      showCallList: () => {
        seen.opened++;
      },
    };
    return { seen, value };
  }

  it('are none outside test environments; a printer, then the inspector when switched on', () => {
    // Handlers are compared by constructor because the builder creates the instances itself.
    const make = (isTestEnvironment: boolean, networkInspectorEnabled: boolean) =>
      buildNetworkLoggingHandlers({
        isTestEnvironment,
        networkInspectorEnabled,
        inspector: () => inspector().value,
        networkLoggingSwitch: () => false,
      }).map((h) => h.constructor);
    // The test environment is checked first, so an enabled inspector alone adds nothing.
    expect(make(false, true)).toEqual([]);
    expect(make(true, false)).toEqual([NetworkLogPrinter]);
    expect(make(true, true)).toEqual([NetworkLogPrinter, NetworkInspectorLoggingHandler]);
  });

  it('the inspector takes raw replies and opens only with the developer switch on', () => {
    const { seen, value } = inspector();
    let on = false;
    // The handler gets a function and not the value of on, so flipping the variable later changes
    // what showLogs does without building a new handler.
    const handler = new NetworkInspectorLoggingHandler(value, () => on);
    const common = { methodTag: 't', callOrigin: 'o', requestStartedAt: 0, responseReceivedAt: 1 };
    // This reply has no rawResponse, so the inspector is not called and the raw count stays 0.
    handler.onHttpResponse(new ApiResponse({ ...common, statusCode: 200, responseJson: null }));
    handler.onHttpResponse(
      new ApiResponse({
        ...common,
        statusCode: 200,
        responseJson: null,
        rawResponse: {
          statusCode: 200,
          reasonPhrase: 'OK',
          headers: {},
          body: '',
          method: 'GET',
          url: 'u',
        },
      }),
    );
    handler.showLogs();
    on = true;
    handler.showLogs();
    // One of the two replies carried a raw response, and one of the two showLogs calls came with
    // the switch on.
    expect(seen).toEqual({ raw: 1, opened: 1 });
  });
});

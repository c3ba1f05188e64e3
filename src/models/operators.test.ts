/*
 * Checks the records about operators and what surrounds them: brand themes, operator replies, grid
 * operators, tariffs, languages, legal links and QR codes. JSON text is parsed and read with
 * `fromJson`, and the results are compared as fields, as written JSON or as printed text. The
 * records do not share one set of rules: some cut a fractional id down, others refuse it, and some
 * require an id where others accept none, so each group pins its own behaviour.
 */
import { describe, expect, it } from 'vitest';
import { DistributionSystemOperator } from './distribution_system_operator.ts';
import { decodeJsonBody, JsonTypeFailure } from './kernel/record_kernel.ts';
import {
  defaultGdprUrl,
  defaultOpenSourceUrl,
  defaultPrivacyUrl,
  defaultTermsUrl,
  LocalizedUrlsData,
} from './localized_urls_data.ts';
import { Operator } from './operator.ts';
import { OperatorTheme } from './operator_theme.ts';
import { QRCode } from './qr_code.ts';
import { Tariffs } from './tariffs.ts';
import { ZolvoLanguage } from './zolvo_language.ts';
import { ZolvoOperator } from './zolvo_operator.ts';
import { ZolvoOperatorsResponse } from './zolvo_operators_response.ts';

const json = (text: string) => decodeJsonBody(text);

describe('OperatorTheme', () => {
  const theme = (color: string | null) =>
    OperatorTheme.fromJson(json(JSON.stringify({ id: 1, primary_color: color })));

  it('turns the colour text into display colours', () => {
    // Six digits are taken as opaque and get alpha ff, while eight digits bring their own alpha,
    // here 80. The leading "#" is optional.
    expect(theme('#0a64c8').themePrimaryColor).toBe(0xff0a64c8);
    expect(theme('800a64c8').themePrimaryColor).toBe(0x800a64c8);
    // A lone "#" leaves no digits, so there is no primary colour, and the secondary colour derived
    // from it is null too.
    expect(theme('#').themePrimaryColor).toBeNull();
    expect(theme('#').themeSecondaryColor).toBeNull();
    expect(theme(null).themePrimaryColor).toBeNull();
    expect(theme(null).themeSecondaryColor).toBeNull();
    const secondary = theme('#0a64c8').themeSecondaryColor!;
    // The unsigned shift is needed: with `>>` a colour whose alpha is ff would give -1 instead of
    // 255.
    expect(secondary >>> 24).toBe(0xff);
    const channels = [16, 8, 0].map((shift) => ((secondary >>> shift) & 0xff) / 255);
    // HSL lightness is the mean of the largest and the smallest channel. Channels are rounded to
    // whole steps of 1/255, so the result only comes close to 0.75.
    expect((Math.max(...channels) + Math.min(...channels)) / 2).toBeCloseTo(0.75, 2);
  });

  it('round-trips and prints', () => {
    const read = OperatorTheme.fromJson(
      json('{"id": 2.7, "name": "Volt", "primary_color": "#fff000", "logo_url": null}'),
    );
    // The id 2.7 is cut to 2 on reading. The written form therefore holds 2, and reading it again
    // gives an equal record.
    expect(read.toJson()).toEqual({
      id: 2,
      name: 'Volt',
      primary_color: '#fff000',
      logo_url: null,
    });
    expect(OperatorTheme.fromJson(read.toJson()).equals(read)).toBe(true);
    expect(String(read)).toBe(
      'OperatorTheme(id: 2, name: Volt, primaryColor: #fff000, logoUrl: null)',
    );
    expect(() => OperatorTheme.fromJson(json('{"name": "Volt"}'))).toThrow(JsonTypeFailure);
  });
});

describe('ZolvoOperator, Operator and the operators reply', () => {
  const operatorText =
    '{"id": 4, "name": "Volt", "identifier": "volt", "address1": "Main 1", "address2": null,' +
    ' "address3": null, "city": "Aarhus", "zip": "8000", "logo_url": "https://l.example/v.png"}';

  it('round-trips an operator with its nine keys', () => {
    const operator = ZolvoOperator.fromJson(json(operatorText));
    // Comparing the key list fixes the order as well, which comparing whole objects would not.
    // Null address lines keep their keys.
    expect(Object.keys(operator.toJson())).toEqual([
      'id',
      'name',
      'identifier',
      'address1',
      'address2',
      'address3',
      'city',
      'zip',
      'logo_url',
    ]);
    expect(ZolvoOperator.fromJson(operator.toJson()).equals(operator)).toBe(true);
    // The id may be missing here, unlike in `Operator` and `OperatorTheme`, where it is required.
    expect(ZolvoOperator.fromJson(json('{}')).id).toBeNull();
  });

  it('reads the reply list and writes an empty object without one', () => {
    const reply = ZolvoOperatorsResponse.fromJson(json(`{"data": [${operatorText}]}`));
    expect(reply.data?.[0]?.city).toBe('Aarhus');
    expect(reply.toJson()).toEqual({ data: [ZolvoOperator.fromJson(json(operatorText)).toJson()] });
    const empty = ZolvoOperatorsResponse.fromJson(json('{}'));
    expect(empty.data).toBeNull();
    // Without a list the `data` key is left out altogether, not written as null, which differs
    // from how a single operator writes its null fields.
    expect(empty.toJson()).toEqual({});
    expect(() => ZolvoOperatorsResponse.fromJson(json('{"data": [1]}'))).toThrow(JsonTypeFailure);
  });

  it('round-trips a promotion operator with its country', () => {
    const operator = Operator.fromJson(
      json('{"id": 5, "vat_number": "DK123", "country": {"id": 1, "code_2": "dk"}}'),
    );
    const written = operator.toJson();
    // The input has three keys, yet all ten are written. The logo address comes third here but
    // last in `ZolvoOperator`.
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'logo_url',
      'address1',
      'address2',
      'address3',
      'city',
      'zip',
      'vat_number',
      'country',
    ]);
    // Equality reaches into the nested country, so this also shows that the country survives being
    // written and read.
    expect(Operator.fromJson(written).equals(operator)).toBe(true);
    expect(() => Operator.fromJson(json('{"id": null}'))).toThrow(JsonTypeFailure);
  });
});

describe('grid operators and tariffs', () => {
  // The full name is only a fallback: a given `name` wins, and with neither the result is null.
  it.each<[string, string | null]>([
    ['{"id": 1, "full_name": "Grid Full"}', 'Grid Full'],
    ['{"id": 1, "name": "Grid", "full_name": "Grid Full"}', 'Grid'],
    ['{"id": 1}', null],
  ])('%s has the name %s', (text, name) => {
    expect(DistributionSystemOperator.fromJson(json(text)).name).toBe(name);
  });

  // Printing shows the full name even when `name` is given, so the text prints F although the
  // `name` property would give G.
  it('prints the full name', () => {
    expect(
      String(DistributionSystemOperator.fromJson(json('{"id": 1, "name": "G", "full_name": "F"}'))),
    ).toBe('[id: 1, _fullName: F]');
  });

  // These ids must be written as integers: 1.0 fails here, whereas the theme above accepts 2.7 and
  // cuts it.
  it('takes integers only', () => {
    expect(() => DistributionSystemOperator.fromJson(json('{"id": 1.0}'))).toThrow(JsonTypeFailure);
    expect(() => Tariffs.fromJson(json('{"suggested_tariff_id": 2.0}'))).toThrow(JsonTypeFailure);
  });

  it('reads the available tariffs as the list reader does', () => {
    const tariffs = Tariffs.fromJson(
      json(
        '{"suggested_tariff_id": 2, "available_tariffs": [{"id": 2, "full_name": "A"}, {"id": 3}]}',
      ),
    );
    expect(String(tariffs)).toBe(
      '[suggestedTariffId: 2, availableTariffs: [[id: 2, _fullName: A], [id: 3, _fullName: null]]]',
    );
    // A value that is no list is treated as missing and gives null, but a real list with an
    // element that is no object fails.
    expect(Tariffs.fromJson(json('{"available_tariffs": "none"}')).availableTariffs).toBeNull();
    expect(String(Tariffs.fromJson(json('{}')))).toBe(
      '[suggestedTariffId: null, availableTariffs: null]',
    );
    expect(() => Tariffs.fromJson(json('{"available_tariffs": [1]}'))).toThrow(JsonTypeFailure);
  });
});

describe('ZolvoLanguage', () => {
  it('reads and prints', () => {
    const language = ZolvoLanguage.fromJson(
      json('{"id": 1, "locale": "da", "name": "Dansk", "direction": "ltr"}'),
    );
    expect(String(language)).toBe('ZolvoLanguage(1, da, Dansk, ltr)');
    expect(() => ZolvoLanguage.fromJson(json('{"id": 1.0}'))).toThrow(JsonTypeFailure);
    expect(() => ZolvoLanguage.fromJson(json('{"locale": 1}'))).toThrow(JsonTypeFailure);
  });
});

describe('LocalizedUrlsData', () => {
  it('keeps the four documents when the reply carries only an operator address', () => {
    // An operator's own terms address fills a separate field and does not replace the default
    // terms address, so both are available afterwards.
    const links = LocalizedUrlsData.fromJson(json('{"terms_operator_url": "https://op/terms"}'));
    expect(links.onlyRequireOperatorTerms).toBe(false);
    expect([links.termsUrl, links.privacyUrl, links.gdprUrl, links.openSourceUrl]).toEqual([
      defaultTermsUrl,
      defaultPrivacyUrl,
      defaultGdprUrl,
      defaultOpenSourceUrl,
    ]);
    expect(links.termsOperatorUrl).toBe('https://op/terms');
    expect(links.privacyOperatorUrl).toBeNull();
    expect(defaultTermsUrl.endsWith('/terms-and-conditions.md')).toBe(true);
    expect(defaultOpenSourceUrl.endsWith('/open-source.md')).toBe(true);
  });

  it('starts with the defaults and prints over several lines', () => {
    const links = LocalizedUrlsData.defaults();
    expect(links.imprintOperatorUrl).toBeNull();
    // The text begins with a line break. Of the operator links only the terms one is printed; the
    // privacy and imprint ones do not appear.
    expect(String(links)).toBe(
      '\nLocalizedUrlsData[\n  onlyRequireOperatorTerms: false' +
        `\n  termsUrl: ${defaultTermsUrl}\n  termsOperatorUrl: null` +
        `\n  privacyUrl: ${defaultPrivacyUrl}\n  gdprUrl: ${defaultGdprUrl}` +
        `\n  openSourceUrl: ${defaultOpenSourceUrl}\n]`,
    );
  });

  it('refuses a link that is not text', () => {
    expect(() => LocalizedUrlsData.fromJson(json('{"terms_url": 1}'))).toThrow(JsonTypeFailure);
  });
});

describe('QRCode', () => {
  // An empty owner object is enough and gives a null owner id, but the owner itself must be there,
  // as the next table shows.
  it.each<[string, number | null]>([
    ['{"id": 1, "active_at": "2024-01-01", "owner": {"id": 5, "address1": "Main 1"}}', 5],
    ['{"id": 1, "owner": {}}', null],
  ])('%s has the owner %s', (text, ownerId) => {
    const code = QRCode.fromJson(json(text));
    expect(code.ownerId).toBe(ownerId);
    expect(code.id).toBe(1);
  });

  // The owner's address is checked along with its id, so a bad address fails the whole code.
  it.each([
    ['no owner', '{"id": 1}'],
    ['owner not an object', '{"id": 1, "owner": 5}'],
    ['owner id 5.0', '{"id": 1, "owner": {"id": 5.0}}'],
    ['owner address not text', '{"id": 1, "owner": {"id": 5, "address1": 7}}'],
    ['app url not text', '{"id": 1, "app_url": 7, "owner": {}}'],
    ['id 1.0', '{"id": 1.0, "owner": {}}'],
  ])('fails on %s', (_name, text) => {
    expect(() => QRCode.fromJson(json(text))).toThrow(JsonTypeFailure);
  });

  it('keeps the server text of active_at', () => {
    // The value is kept as text and not parsed as a date, so even "soon" is accepted.
    expect(QRCode.fromJson(json('{"active_at": "soon", "owner": {}}')).activeAt).toBe('soon');
  });
});

/*
 * Checks that the demo back end's replies are written in the language a request asks for. A test
 * gets a signed-in ask function from `signedInAs`, or uses `askAsAnn`, and compares the JSON it
 * returns with the expected words and number formats. Signing in creates a new app, so a test that
 * changes something must read it back through the same ask function. Tests whose texts depend on
 * the time set a fake Date before signing in and restore the real one afterwards. The last test
 * makes no request: it scans the source files for German texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createDemoServer } from './app.ts';

/** One demo back end, signed in as the user: its replies to `path` in `language`, as JSON. */
async function signedInAs(
  email: string,
): Promise<(path: string, language: string, init?: RequestInit) => Promise<unknown>> {
  // The app is created here and kept by the returned function, so a PATCH and the GET after it
  // reach the same app.
  const { app } = createDemoServer();
  const login = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email, password: 'demo-password' }),
  });
  // The cast checks nothing at run time. If the login reply has no `token`, this line throws, and
  // the test stops here rather than at a later expectation.
  const token = ((await login.json()) as { token: { access_token: string } }).token.access_token;
  return async (path, language, init = {}) => {
    // `headers` comes after `init`, so headers passed in `init` would be replaced, not merged. No
    // Content-Type is set here: the platform adds it from the body, which gives a FormData body
    // its multipart boundary.
    const reply = await app.request(path, {
      ...init,
      headers: { Authorization: `Bearer ${token}`, 'Accept-Language': language },
    });
    // The status is not looked at, so a refused request returns its error body like any other
    // reply. The refusal texts further down are read that way.
    return (await reply.json()) as unknown;
  };
}

async function askAsAnn(path: string, language: string): Promise<unknown> {
  // Signs in again on each call, so two calls do not share an app. Use `signedInAs` directly when
  // one request builds on another.
  return (await signedInAs('ann@example.com'))(path, language);
}

async function priceLabel(language: string): Promise<string> {
  const point = (await askAsAnn('/api/v1/charge_points/111', language)) as {
    pricings: { user_label: string };
  };
  return point.pricings.user_label;
}

interface InsightsReply {
  data: {
    cards: { label: string; value_label: string }[];
    smart_charge_card: { chart: { price: { label: string; description: string } } };
  };
}

describe('texts the demo back end writes', () => {
  // The rows cover the ways a header is resolved: "en-GB" is cut to "en", "nb-NO" becomes "no" and
  // so gets a decimal comma, and "xx" is not offered, which gives English.
  it.each([
    ['en-GB,en;q=0.9', '4.99 DKK/kWh'],
    ['de', '4,99 DKK/kWh'],
    ['nb-NO', '4,99 DKK/kWh'],
    ['xx', '4.99 DKK/kWh'],
  ])('a price label for %s reads %s', async (language, label) => {
    expect(await priceLabel(language)).toBe(label);
  });
});

describe("the sample insights' texts", () => {
  it.each([
    ['en-GB,en;q=0.9', 'Total price', '322.50', 'Spot price'],
    ['de', 'Gesamtpreis', '322,50', 'Spotpreis'],
    ['nb-NO', 'Totalpris', '322,50', 'Spotpris'],
  ])('for %s: %s %s, and the chart %s', async (language, label, value, chart) => {
    const reply = (await askAsAnn(
      '/api/v1/insights/public?period=month&date=2026-12-01',
      language,
    )) as InsightsReply;
    // An empty card list makes `first` undefined, and the comparison then fails with a readable
    // difference instead of throwing.
    const first = reply.data.cards[0];
    expect([first?.label, first?.value_label]).toEqual([label, value]);
    expect(reply.data.smart_charge_card.chart.price.label).toBe(chart);
    // Every card and chart is written in the language asked for, none left in English.
    if (!language.startsWith('en')) {
      const english = (await askAsAnn(
        '/api/v1/insights/public?period=month&date=2026-12-01',
        'en',
      )) as InsightsReply;
      // Serves both replies, so the two label lists are built in the same way.
      const labels = (r: InsightsReply) => r.data.cards.map((c) => c.label);
      // Whole labels are compared, so a word spelled alike in both languages would count as left
      // in English. Keep that in mind when adding a row.
      expect(labels(reply).filter((l) => labels(english).includes(l))).toEqual([]);
    }
  });
});

describe('the sample notifications and support offers', () => {
  // Runs after a failed test too, so the fixed date cannot leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [
      'en',
      // Written from Ann's own latest charge, which a tap on it opens.
      'Your charge at Citylane EV København 103 has ended',
      'The car took 11.5 kWh.',
      'News 2',
      'Chat with us',
      'Open until 22:00',
      'Charging started',
    ],
    [
      'de',
      'Dein Ladevorgang an Citylane EV København 103 ist beendet',
      'Das Auto hat 11,5 kWh geladen.',
      'Neuigkeit 2',
      'Chatte mit uns',
      'Geöffnet bis 22:00',
      'Laden gestartet',
    ],
  ])('for %s read "%s"', async (language, title, body, news, chat, phone, kind) => {
    // Midday in Copenhagen, while the support line is open.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-12-01T11:00:00Z') });
    // Only Date is faked, so promises and timers run as usual. The clock is already set when
    // `askAsAnn` creates its app.
    const list = (await askAsAnn('/api/v1/notifications', language)) as {
      data: { name: string; body: string }[];
    };
    // The list must hold exactly three entries: the charge, then news 2, then news 1. The last
    // title is made from the row's own, "Neuigkeit 2" becoming "Neuigkeit 1".
    expect(list.data.map((n) => n.name)).toEqual([title, news, news.replace('2', '1')]);
    expect(list.data[0]?.body).toBe(body);
    const support = (await askAsAnn('/api/v1/support', language)) as {
      chat: { text: string };
      phone: { text: string };
    };
    expect([support.chat.text, support.phone.text]).toEqual([chat, phone]);
    const kinds = (await askAsAnn('/api/v1/notifications/events', language)) as {
      data: { title: string }[];
    };
    expect(kinds.data[0]?.title).toBe(kind);
  });
});

describe("countries' names", () => {
  it.each([
    ['en', 'Denmark', 'United Kingdom'],
    ['de', 'Dänemark', 'Vereinigtes Königreich'],
    ['nb-NO', 'Danmark', 'Storbritannia'],
  ])('for %s: %s, %s, in the list and on the user', async (language, denmark, kingdom) => {
    const list = (await askAsAnn('/api/v1/countries', language)) as { data: { name: string }[] };
    // The same two countries must lead the list in every row, so the order may not follow the
    // translated names.
    expect(list.data.map((c) => c.name).slice(0, 2)).toEqual([denmark, kingdom]);
    // Eve has told the app her country.
    const me = (await (
      await signedInAs('eve@example.com')
    )('/api/v1/users/me', language)) as {
      country: { name: string };
    };
    expect(me.country.name).toBe(denmark);
  });
});

describe("the grid programme's texts", () => {
  afterEach(() => {
    vi.useRealTimers();
  });
  it.each([
    ['en', 'Get paid for letting the grid pause', '1.50 DKK', 'Winter pauses'],
    ['de', 'Werde dafür bezahlt', '1,50 DKK', 'Winterpausen'],
  ])('for %s begin "%s"', async (language, summary, payout, notice) => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-12-01T12:00:00Z') });
    // Signing in comes after the clock is set, so the app is created on the fake day.
    const askAsBo = await signedInAs('bo@example.com');
    const mine = (await askAsBo('/api/v1/charge_points/my_charge_points', language)) as {
      data: { id: number; name: string }[];
    };
    // The charger is found by name because its id is not written down here. If it were missing,
    // the path would hold "undefined" and the expectations below would fail.
    const home = mine.data.find((point) => point.name === 'Bo home charger');
    const base = `/api/v1/charge_points/${String(home?.id)}`;
    // Bo's charger joins the programme today, so today has its first payout.
    await askAsBo(`${base}?grid_service_provider_id=1`, language, {
      method: 'PATCH',
      body: '{}',
    });
    const programme = (await askAsBo(`${base}/grid-services`, language)) as {
      grid_service_providers: { summary: string }[];
    };
    // The row's text goes into the pattern unescaped and has to match the start of the summary. A
    // new row with a dot or bracket would need escaping.
    expect(programme.grid_service_providers[0]?.summary).toMatch(new RegExp(`^${summary}`));
    const history = (await askAsBo(
      `${base}/korvane-participation?from=2026-12-01&to=2026-12-02`,
      language,
    )) as { records: { payout_label: string }[]; messages: { title: string }[] };
    expect(history.records[0]?.payout_label).toBe(payout);
    expect(history.messages[0]?.title).toBe(notice);
  });
});

describe("an owned charger's power label", () => {
  it.each([
    ['en', '7.4 kW'],
    ['fr', '7,4 kW'],
    ['sv', '7,4 kW'],
    ['ro', '7,4 kW'],
  ])('for %s reads %s once the owner sets 7.4 kW', async (language, label) => {
    const askAsBo = await signedInAs('bo@example.com');
    // Asked in English because only the id is taken from this reply.
    const mine = (await askAsBo('/api/v1/charge_points/my_charge_points', 'en')) as {
      data: { id: number; name: string }[];
    };
    const home = mine.data.find((point) => point.name === 'Bo home charger');
    const path = `/api/v1/charge_points/${String(home?.id)}`;
    await askAsBo(path, 'en', {
      method: 'PATCH',
      body: JSON.stringify({ max_kw: 7.4 }),
    });
    // The power was set by an English request and is read in the row's language. A label fixed at
    // the time of the PATCH would therefore fail the rows with a comma, while `max_kw` stays the
    // plain number 7.4.
    const point = (await askAsBo(path, language)) as { max_kw: number; max_kw_label: string };
    expect([point.max_kw, point.max_kw_label]).toEqual([7.4, label]);
  });
});

describe("the sample plans' texts", () => {
  it.each([
    ['en', 'Tax refund', 'Priority support for your charger.'],
    ['de', 'Steuerrückerstattung', 'Bevorzugter Support für Deine Ladestation.'],
  ])('for %s: %s', async (language, first, summary) => {
    const askAsBo = await signedInAs('bo@example.com');
    const reply = (await askAsBo('/api/v1/plans/charge_points/111', language)) as {
      data: { name_localized: string; summary_localized: string; terms_localized: string }[];
    };
    expect(reply.data.map((p) => p.name_localized)[0]).toBe(first);
    expect(reply.data[1]?.summary_localized).toBe(summary);
    // The terms keep the marks a back end escapes, in every language.
    expect(reply.data[0]?.terms_localized).toContain('&quot;');
  });
});

describe("a finished charge's summary", () => {
  it.each([
    ['en', ['Energy', '11.50 kWh'], ['Price', '6.02 DKK/kWh']],
    ['de', ['Energie', '11,50 kWh'], ['Preis', '6,02 DKK/kWh']],
  ])('for %s: its breakdown rows', async (language, energy, price) => {
    const reply = (await askAsAnn('/api/v1/charges/10004?include=charge_details', language)) as {
      charge_details: { breakdown: { title: string; value: string }[] };
    };
    // Exactly these two rows are expected, energy before price, both with two decimals.
    expect(reply.charge_details.breakdown.map((row) => [row.title, row.value])).toEqual([
      energy,
      price,
    ]);
  });
});

describe("the team plans', problem reasons' and subscription refusals' texts", () => {
  const languages = ['da', 'de', 'es', 'it', 'nl', 'no'];
  interface TeamPlans {
    data: {
      summary_localized: string;
      description_localized: string;
      price_sub_label: string | null;
      terms_localized: string | null;
      features: { title: string }[];
    }[];
  }
  // Flattens the plans into one list of texts. A null becomes an empty string, which the
  // comparison below leaves out.
  const planTexts = (reply: TeamPlans): string[] =>
    reply.data.flatMap((plan) => [
      plan.summary_localized,
      plan.description_localized,
      plan.price_sub_label ?? '',
      plan.terms_localized ?? '',
      ...plan.features.map((feature) => feature.title),
    ]);
  const reasons = (reply: unknown): string[] =>
    (reply as { data: { reason_localized: string }[] }).data.map((r) => r.reason_localized);
  // Provokes two refusals and returns their messages. It signs in anew each time, so the requests
  // for one language do not touch the app used for another.
  const refusals = async (language: string): Promise<string[]> => {
    const askAsBo = await signedInAs('bo@example.com');
    const mine = (await askAsBo('/api/v1/charge_points/my_charge_points', language)) as {
      data: { id: number; name: string }[];
    };
    // Bo's shared charger already runs a subscription; a meter reading in words is refused.
    const shared = mine.data.find((point) => point.name === 'Elm Court shared charger');
    const again = (await askAsBo('/api/v1/subscriptions/start', language, {
      method: 'POST',
      body: JSON.stringify({ plan_id: '2', charge_point_id: String(shared?.id) }),
    })) as { localized_message: string };
    const home = mine.data.find((point) => point.name === 'Bo home charger');
    const form = new FormData();
    form.set('total_kwh', 'many');
    const reading = (await askAsBo(`/api/v1/charge_points/${String(home?.id)}/readings`, language, {
      method: 'POST',
      body: form,
    })) as { localized_message: string };
    return [again.localized_message, reading.localized_message];
  };

  it('are written in each language asked for, none left in English', async () => {
    const askAsBo = await signedInAs('bo@example.com');
    const team = ((await askAsBo('/api/v1/teams', 'en')) as { data: { id: number }[] }).data[0];
    const plans = `/api/v1/plans/teams/${String(team?.id)}`;
    const english = [
      ...planTexts((await askAsBo(plans, 'en')) as TeamPlans),
      ...reasons(await askAsBo('/api/v1/reports/reasons', 'en')),
      ...(await refusals('en')),
    ];
    // These four checks prove that the English list was really filled from the plans, the reasons
    // and both refusals. With an empty list the loop below would pass without comparing anything.
    expect(english).toContain('per charge point per month');
    expect(english).toContain('The charger is broken');
    expect(english).toContain('This charge point already has a subscription.');
    expect(english).toContain('The meter reading must be a number of kWh.');
    for (const language of languages) {
      const written = [
        ...planTexts((await askAsBo(plans, language)) as TeamPlans),
        ...reasons(await askAsBo('/api/v1/reports/reasons', language)),
        ...(await refusals(language)),
      ];
      // The language is passed as the message, so a failure inside the loop tells which one still
      // has English texts.
      expect(
        written.filter((text) => text !== '' && english.includes(text)),
        language,
      ).toEqual([]);
    }
  });

  it("keep a German summary's nouns capitalised in the description", async () => {
    const askAsBo = await signedInAs('bo@example.com');
    const team = ((await askAsBo('/api/v1/teams', 'de')) as { data: { id: number }[] }).data[0];
    const reply = (await askAsBo(`/api/v1/plans/teams/${String(team?.id)}`, 'de')) as TeamPlans;
    // A description joins the plan's name and its summary. Lower-casing the summary on the way
    // would turn "Einstieg" into "einstieg" and fail here.
    expect(reply.data.map((plan) => plan.description_localized)).toEqual([
      'Basic: Für den Einstieg.',
      'Pro: Für wachsende Teams.',
      'Business: Für Unternehmen.',
    ]);
  });
});

describe('the German texts', () => {
  it('address the user with the capitalised Du, Dir, Dich and Dein, as the app does', () => {
    // Walks this folder and its subfolders. Test files are left out, so the patterns and samples
    // written here are not searched.
    const sources = readdirSync(import.meta.dirname, { recursive: true, encoding: 'utf8' }).filter(
      (file) => file.endsWith('.ts') && !file.endsWith('.test.ts'),
    );
    // The pattern is case-sensitive, so "Dein" passes and "dein" or "deinem" is caught. The letter
    // checks on both sides use \p{L} because \b does not count ä, ö or ü as letters.
    const lowerCase = /(?<!\p{L})(du|dir|dich|dein(e[mnrs]?)?)(?!\p{L})/u;
    // Takes the quoted text after "de: " on the same line, in single or double quotes, with
    // escaped characters allowed inside. Group 1 or group 2 is set, depending on the quote. A
    // German text written in another form, such as a template string, is not picked up.
    const found = sources.flatMap((file) =>
      [
        ...readFileSync(join(import.meta.dirname, file), 'utf8').matchAll(
          /\bde: (?:'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)")/g,
        ),
      ]
        .map((match) => match[1] ?? match[2] ?? '')
        .filter((text) => lowerCase.test(text))
        .map((text) => `${file}: ${text}`),
    );
    // Offenders are listed as file and text, so a failure shows where to look.
    expect(found).toEqual([]);
  });
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import {
  animationsSettled,
  API,
  inSight,
  postDemo,
  screenshot,
  storeBeforeTheApp,
  WEB,
} from './support/harness.ts';
import { demoCaller, mainTabBar, preference } from './support/signed_in_shell.ts';
import { phoneAppPerFile, plainPhone } from './support/phone_app.ts';

const app = phoneAppPerFile();

/** The app as a returning user sees it, or signed out when no tokens are given. */
function openApp(signedIn: boolean): Promise<Page> {
  return app.open({
    ...plainPhone,
    ...(signedIn
      ? { as: 'ann@example.com' }
      : {
          stored: [
            preference('didCompleteOnboardingStep', true),
            preference('didNudgeUserPermissions', true),
            preference('baseUrlOverride.api', API),
          ],
        }),
  });
}

/** The link channel exists once the sign-in page or the main shell has been shown. */
async function linkChannel(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof window.zolvoTestDeepLink === 'function');
}

async function handLink(page: Page, link: string): Promise<void> {
  await page.evaluate((l) => {
    window.zolvoTestDeepLink?.(l);
  }, link);
}

test('a link handed to the running app opens its page', async () => {
  const page = await openApp(true);
  await mainTabBar(page).waitFor({ timeout: 30_000 });
  await linkChannel(page);
  await handLink(page, 'zolvo://charge_points/100');
  await page.getByTestId('charge-point-details-screen').waitFor({ timeout: 20_000 });
  await page.close();
});

test('a link to a charge point that cannot be read shows the private-access dialog under its picture', async () => {
  const page = await openApp(true);
  await mainTabBar(page).waitFor({ timeout: 30_000 });
  await linkChannel(page);
  await handLink(page, 'zolvo://charge_points/987654321');
  const dialog = page.getByRole('dialog');
  await dialog
    .getByRole('heading', { name: 'This charge point is not available for public charging' })
    .waitFor({ timeout: 20_000 });
  // The picture comes first, above the title.
  const first = await dialog.evaluate(
    (box) => box.querySelector('[data-testid], h2')?.getAttribute('data-testid') ?? 'title',
  );
  assert.equal(first, 'private-access-image');
  await page.close();
});

test("a link to somebody else's private charge point shows the private-access dialog, and no details", async () => {
  const page = await openApp(true);
  await mainTabBar(page).waitFor({ timeout: 30_000 });
  await linkChannel(page);
  // Bo's home charger, which is no charger of Ann's teams.
  const home = (await postDemo('/__demo/owned-charge-points/Bo home charger/access', {})) as {
    id: number;
  };
  await handLink(page, `zolvo://charge_points/${String(home.id)}`);
  await page
    .getByRole('dialog')
    .getByRole('heading', { name: 'This charge point is not available for public charging' })
    .waitFor({ timeout: 20_000 });
  await page
    .getByRole('dialog')
    .getByText('If you know the owner of this charger you can ask them to grant you access.')
    .waitFor();
  assert.equal(await page.getByTestId('charge-point-details-screen').count(), 0);
  await page.close();
});

test('a scan link opens the sticker scanner over the map', async () => {
  const page = await openApp(true);
  await mainTabBar(page).waitFor({ timeout: 30_000 });
  await linkChannel(page);
  await handLink(page, 'zolvo://map/scan');
  await page.getByTestId('scanner-modal').waitFor({ timeout: 20_000 });
  await page.close();
});

test('links open the join-a-team sheet, the owner choice before a new charger, and the firmware page only to who manages the charger', async () => {
  const page = await openApp(true);
  await mainTabBar(page).waitFor({ timeout: 30_000 });
  await linkChannel(page);
  await handLink(page, 'zolvo://teams/request_membership');
  await page.getByTestId('join-team-modal').waitFor({ timeout: 20_000 });
  await page.keyboard.press('Escape');
  await page.getByTestId('join-team-modal').waitFor({ state: 'detached', timeout: 20_000 });
  // Once Ann has joined a team besides her own, she first picks who will own a new charger.
  // A link that joins a team asks first: any page or app may fire it.
  // Bo's office team's join code, as he would hand it on; it takes requests at once.
  const office = (await (
    await demoCaller('bo@example.com')
  )('PATCH', '/api/v1/teams/12', { auto_accept_invitation_requests: '1' })) as {
    join_code: string;
  };
  await handLink(page, `zolvo://teams/join/${office.join_code}`);
  const question = page.getByRole('dialog');
  await question.getByText('Join this team?').waitFor({ timeout: 20_000 });
  await question.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText('You have joined the Team.').waitFor({ timeout: 20_000 });
  await page.keyboard.press('Escape');
  await handLink(page, 'zolvo://charge_points/new');
  const owners = page.getByTestId('teams-list-modal');
  await owners.waitFor({ timeout: 20_000 });
  await owners.getByRole('button', { name: /Personal account/ }).click();
  await page.getByText('The charge point will be added to the Team').waitFor({ timeout: 20_000 });
  await page.keyboard.press('Escape');
  // The connection page commands the charger: a member of its team who does not manage it is
  // refused, and an administrator of the team gets the page. Ann is a member of the housing
  // association that runs the shared charger.
  const listed = (await (
    await demoCaller('ann@example.com')
  )('GET', '/api/v1/charge_points?team_id=11')) as { data: { id: number; name: string }[] };
  const shared = listed.data.find((cp) => cp.name === 'Elm Court shared charger');
  assert.ok(shared);
  const firmwareLink = `zolvo://charge_points/${String(shared.id)}/firmware-update-available`;
  const connection = page.getByTestId('charge-point-integration-details-screen');
  await handLink(page, firmwareLink);
  await page
    .getByText(/It was not possible to access this charge point/)
    .waitFor({ timeout: 20_000 });
  assert.equal(await connection.count(), 0);
  await postDemo('/__demo/teams/11/admins', { user_id: 1, admin: true });
  await handLink(page, firmwareLink);
  await connection.waitFor({ timeout: 20_000 });
  await postDemo('/__demo/teams/11/admins', { user_id: 1, admin: false });
  await page.close();
});

test('a foreground push shows its notice, and OK follows its link', async () => {
  const page = await openApp(true);
  await mainTabBar(page).waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => typeof window.zolvoTestPush === 'function');
  await page.evaluate(() => {
    window.zolvoTestPush?.({
      data: { deeplink: 'zolvo://charge_points/100' },
      notification: { title: 'Charger free', body: 'Your favourite charger is free now' },
    });
  });
  await page.getByText('Your favourite charger is free now').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('charge-point-details-screen').count(), 0);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByTestId('charge-point-details-screen').waitFor({ timeout: 20_000 });
  await page.close();
});

test('signed out, a sticker link to a foreign host opens nothing; one of the product domain opens its web page', async () => {
  const page = await openApp(false);
  const slugAsks: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/v1/deeplinks/'))
      slugAsks.push(request.url());
  });
  // The product's web pages are served here, so the web view never reaches the network.
  await page.route('https://www.zolvo.app/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Harbour sticker page</h1>' }),
  );
  const popups: string[] = [];
  page.context().on('page', (p) => popups.push(p.url()));
  // The sign-in page takes the links; the welcome page only keeps them.
  await page.locator('[data-intro-finished="true"]').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await linkChannel(page);
  const foreign = 'https://www.zolvo.app.evil.example/s/harbour-1';
  await handLink(page, foreign);
  await handLink(page, 'zolvo://charges/17');
  const own = 'https://www.zolvo.app/s/harbour-1';
  await handLink(page, own);
  // Links are handled in order, so once the own link's page shows the others are done.
  const webPage = page.getByTestId('web-view-screen');
  await webPage.waitFor({ timeout: 20_000 });
  assert.equal(await webPage.count(), 1);
  assert.equal(await webPage.locator('iframe').getAttribute('src'), own);
  await page
    .frameLocator('[data-testid="web-view-screen"] iframe')
    .getByRole('heading', { name: 'Harbour sticker page' })
    .waitFor({ timeout: 20_000 });
  assert.deepEqual(popups, []);
  assert.deepEqual(slugAsks, []);
  await page.close();
});

test('signed in through the sign-in page, which took the links, a link speaks the language chosen afterwards', async () => {
  const de = new AppLocalizationsDe();
  const page = await openApp(false);
  await page.locator('[data-intro-finished="true"]').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await linkChannel(page);
  await page.getByRole('button', { name: 'Login button email' }).click();
  await page.getByLabel('Your email address').fill('bo@example.com');
  await page.getByLabel('Your password').fill('demo-password');
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  await mainTabBar(page).waitFor({ timeout: 30_000 });
  // Bo's account is in Danish; he then picks German on the language page a link opens.
  await handLink(page, 'zolvo://language');
  const languages = page.getByTestId('settings-language-screen');
  await languages.getByRole('combobox').selectOption({ label: 'Deutsch' });
  await languages.getByRole('button').last().click();
  await languages.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: de.mainNavigationOne }).waitFor();
  // A team he does not belong to is refused in German, not in the sign-in page's language.
  await handLink(page, 'zolvo://teams/13');
  await page
    .getByText(`${de.deeplinkErrorSnackbarMessagePartOne} ${de.deeplinkCaseTeamSnackbarMessage}.`, {
      exact: false,
    })
    .waitFor({ timeout: 20_000 });
  await page.close();
});

test('from the notification list a link opened, a notification opens the new-charger wizard and the join sheet in sight', async () => {
  const page = await openApp(true);
  // Two notifications, all on the first page: a later page the list asks for is empty.
  await page.route(`${API}/api/v1/notifications?*`, (route) =>
    route.fulfill({
      json: {
        data: [
          ['Add your charger', 'zolvo://charge_points/new'],
          ['Join a team', 'zolvo://teams/request_membership'],
        ]
          .filter(() => (new URL(route.request().url()).searchParams.get('page') ?? '1') === '1')
          .map(([name, deeplink], i) => ({
            id: i + 1,
            type: 'news',
            name,
            body: name,
            deeplink,
            read_at: null,
            created_at: '2026-03-01T10:00:00Z',
          })),
      },
    }),
  );
  await mainTabBar(page).waitFor({ timeout: 30_000 });
  await linkChannel(page);
  // A push message or a link of an unknown kind opens the list above the shell.
  await handLink(page, 'zolvo://notifications');
  const list = page.getByTestId('notifications-list-screen');
  const cards = list.getByTestId('notification-card');
  await cards.filter({ hasText: 'Add your charger' }).click();
  // Ann belongs to a second team, so she first says who owns the charger.
  await page
    .getByTestId('teams-list-modal')
    .getByRole('button', { name: /Personal account/ })
    .click();
  const wizard = page.getByText('The charge point will be added to the Team');
  await wizard.waitFor({ timeout: 20_000 });
  await animationsSettled(page);
  assert.equal(await inSight(wizard), true);
  // Back closes the wizard, and the list is there again.
  await page.goBack();
  await wizard.waitFor({ state: 'detached' });
  await cards.filter({ hasText: 'Join a team' }).click();
  const sheet = page.getByTestId('join-team-modal');
  await sheet.waitFor({ timeout: 20_000 });
  await animationsSettled(page);
  assert.equal(await inSight(sheet), true);
  await page.close();
});

test('a link of a script address under the product host opens nothing and says so', async () => {
  for (const [language, logIn, text] of [
    ['en', 'Log in', 'This link cannot be opened.'],
    ['de', 'Anmelden', 'Dieser Link kann nicht geöffnet werden.'],
  ] as const) {
    const page = await app.page();
    await storeBeforeTheApp(page, [
      preference('didCompleteOnboardingStep', true),
      preference('didNudgeUserPermissions', true),
      preference('baseUrlOverride.api', API),
      preference('languageCode', language),
    ]);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto(WEB);
    // The sign-in page takes the links; the welcome page only keeps them.
    await page.locator('[data-intro-finished="true"]').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: logIn, exact: true }).click();
    await linkChannel(page);
    const before = page.url();
    await handLink(page, 'javascript://www.zolvo.app/%0Aalert(document.domain)');
    await page.getByText(text).waitFor({ timeout: 30_000 });
    await screenshot(page, `deep_link_script_address_${language}`);
    assert.deepEqual(dialogs, []);
    assert.equal(page.url(), before);
    await page.close();
  }
});

/** The page's app receives, as soon as it can listen, a notification the user tapped to launch it. */
async function launchedByNotification(page: Page, link: string): Promise<void> {
  const message = JSON.stringify({ data: { deeplink: link }, notification: { title: 'Charging' } });
  // Written out as text: the page runs it before any of the app's scripts, untouched by the build.
  await page.addInitScript({
    content: `if (window === window.top) {
      let hook;
      Object.defineProperty(window, 'zolvoTestPush', {
        configurable: true,
        get: () => hook,
        set: (deliver) => { hook = deliver; deliver(${message}, true); },
      });
    }`,
  });
}

test("a notification that launched the app opens the user's charge once; another user's charge stays closed", async () => {
  const own = (await postDemo('/__demo/charge-session', { kind: 'charging' })) as { id: number };
  const page = await app.open({
    ...plainPhone,
    as: 'ann@example.com',
    prepare: (p) => launchedByNotification(p, `zolvo://charges/${String(own.id)}`),
  });
  const screen = page.getByTestId('charge-session-screen');
  await screen.waitFor({ timeout: 30_000 });
  // Tapping the same charge's notice again opens no second page over it.
  await page.evaluate((id) => {
    window.zolvoTestPush?.({ data: { deeplink: `zolvo://charges/${String(id)}` } }, true);
  }, own.id);
  const theirs = (await postDemo('/__demo/charge-session', { kind: 'charging', user_id: 2 })) as {
    id: number;
  };
  await page.evaluate((id) => {
    window.zolvoTestPush?.({ data: { deeplink: `zolvo://charges/${String(id)}` } }, true);
  }, theirs.id);
  await page
    .getByText('It was not possible to access this charge session', { exact: false })
    .waitFor();
  assert.equal(await screen.count(), 1);
  await page.close();
});

test('signed out, a notification that launched the app opens its charge once the user has signed in', async () => {
  const own = (await postDemo('/__demo/charge-session', { kind: 'charging' })) as { id: number };
  const page = await app.open({
    ...plainPhone,
    locale: 'de-DE',
    stored: [
      preference('didCompleteOnboardingStep', true),
      preference('didNudgeUserPermissions', true),
      preference('baseUrlOverride.api', API),
    ],
    prepare: (p) => launchedByNotification(p, `zolvo://charges/${String(own.id)}`),
    ready: (p) => p.locator('[data-intro-finished="true"]'),
  });
  const de = new AppLocalizationsDe();
  assert.equal(await page.getByTestId('charge-session-screen').count(), 0);
  await page.getByRole('button', { name: de.authWelcomeButtonLogin, exact: true }).click();
  await page.getByRole('button', { name: de.authLoginButtonEmail }).click();
  await page.getByLabel(de.authInputEmailTitle).click();
  await page.keyboard.type('ann@example.com');
  await page.getByLabel(de.authLoginInputPasswordTitle).click();
  await page.keyboard.type('demo-password');
  await page.getByRole('button', { name: de.authLoginButtonSubmit, exact: true }).last().click();
  await page.getByTestId('charge-session-screen').waitFor({ timeout: 30_000 });
  await page.close();
});

test("a charger's powered-by link opens its set-up; one the product's page left on the server opens it after the sign-in", async () => {
  const setUp = (page: Page) =>
    page.getByTestId('integration-module').getByTestId('module-pbz-setup-screen');
  const signedIn = await app.open({ ...plainPhone, as: 'bo@example.com' });
  await mainTabBar(signedIn).waitFor();
  await linkChannel(signedIn);
  await handLink(signedIn, 'zolvo://charge_points/create?model=voltbox-duo&serial=VBD-9');
  await setUp(signedIn).waitFor({ timeout: 20_000 });
  await animationsSettled(signedIn);
  await screenshot(signedIn, 'deep_links_powered_by_signed_in');
  await signedIn.close();

  // Signed out, the phone drops the link; the product's web page the sticker leads to keeps the
  // set-up for the account on the server, and the app takes it from there at the next sign-in.
  await postDemo('/__demo/deeplinks/payload/2', {
    type: 'zolvo-powered',
    model: 'voltbox-duo',
    serial: 'VBD-10',
  });
  const page = await openApp(false);
  await page.locator('[data-intro-finished="true"]').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('button', { name: 'Login button email' }).click();
  await page.getByLabel('Your email address').pressSequentially('bo@example.com');
  await page.getByLabel('Your password').pressSequentially('demo-password');
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  await setUp(page).waitFor({ timeout: 30_000 });
  await animationsSettled(page);
  await screenshot(page, 'deep_links_powered_by_after_sign_in');
  await page.close();
});

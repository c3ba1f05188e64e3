/*
 * Walks team screens in two set-ups, English at 390 by 844 and German at 320 by 640, checking that
 * texts fit and that the flow works in both. The labels looked for come from the app's
 * localisation classes, so one sequence of steps serves both languages. The first walk creates a
 * team with a very long name and invites a member from its page; the second opens a team run by an
 * operator and checks which controls are missing. A walk signs in, then sets the window size, and
 * ends by closing its browser context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations_interface.ts';
import { animationsSettled, screenshot } from './support/harness.ts';
import { openSignedIn } from './support/signed_in.ts';
import { fillTeamAddress, openDepotTeam, snackText } from './support/teams.ts';
import { assertTextWhole } from './support/text_fit.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

// Sixty characters: the longest name the owner's screens are walked with.
const longName = 'Elm Court Garages and Bicycle Sheds Residents Association 2026'.slice(0, 60);

/** The element lies within the screen's width. */
async function withinWidth(page: Page, element: Locator, width: number): Promise<void> {
  // A page still sliding in lies partly beside the window by design.
  await animationsSettled(page);
  // The box is given relative to the window, and is null for an element that is not drawn, which
  // fails the next check.
  const box = await element.boundingBox();
  assert.ok(box !== null);
  // Half a pixel is allowed on the right for fractional layout: at 320 an edge at 320.4 passes and
  // one at 320.6 fails. The left edge gets no such room. The message prints position and width, so
  // a failure shows by how much it missed.
  assert.ok(
    box.x >= 0 && box.x + box.width <= width + 0.5,
    `${String(box.x)} + ${String(box.width)}`,
  );
}

for (const walk of [
  { language: 'en', width: 390, height: 844 },
  { language: 'de', width: 320, height: 640 },
] as const) {
  test(`a team with a 60-character name is created and a member invited, at ${String(walk.width)} px in ${walk.language}`, async () => {
    const l10n: AppLocalizations =
      walk.language === 'de' ? new AppLocalizationsDe() : new AppLocalizationsEn();
    const page = await openSignedIn(app.browser(), {
      email: 'bo@example.com',
      hash: '#/teams/create',
      ready: 'team-create-step-1',
      zone: 'Europe/Copenhagen',
      language: walk.language,
    });
    // The size is set once the page is open, so what is measured below is the layout after
    // resizing.
    await page.setViewportSize({ width: walk.width, height: walk.height });
    // Looked up again at each press, so this one locator serves the Next of step 1 and of step 2.
    const next = page.getByRole('button', { name: l10n.globalButtonNext }).last();

    const step1 = page.getByTestId('team-create-step-1');
    // The empty form is sent first, to bring up both messages; one of them is then measured
    // against the window's width.
    await next.click();
    await step1.getByText(l10n.teamCreatePageTeamNameFailed).waitFor();
    await step1.getByText(l10n.teamCreatePageEmailFailed).waitFor();
    await withinWidth(page, step1.getByText(l10n.teamCreatePageEmailFailed), walk.width);
    await step1.getByTestId('team-create-name').fill(longName);
    await screenshot(page, `teams_walk_step1_${walk.language}_${String(walk.width)}`);
    await step1.getByTestId('team-create-email').fill('board@elm-court.example');
    await next.click();

    await fillTeamAddress(page, ['Elm Court 4', '2100', 'København Ø']);
    await next.click();
    const step3 = page.getByTestId('team-create-step-3');
    await step3.getByTestId('team-create-price').fill('2.5');
    // Set up before the press that sends the request, which could otherwise go out unseen.
    const created = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/teams',
    );
    await page.getByRole('button', { name: l10n.createTeamFlowCreateTeamButton }).click();
    const body = (await created).postDataJSON() as Record<string, unknown>;
    // The source text has 62 characters and is cut to 60, so the name ends in "20". Equality here
    // shows that neither the field nor the request shortened it further.
    assert.equal(body.name, longName);
    assert.equal(body.email, 'board@elm-court.example');

    const details = page.getByTestId('team-details-screen');
    await details.waitFor();
    // A regular expression finds the title anywhere in the button's name and, unlike a plain
    // string, heeds upper and lower case.
    const members = details.getByRole('button', { name: new RegExp(l10n.teamMembersTitle) });
    await withinWidth(page, members, walk.width);
    await screenshot(page, `teams_walk_created_${walk.language}_${String(walk.width)}`);
    await members.click();

    const manage = page.getByTestId('team-members-manage-screen');
    // Inviting opens once the lists have loaded.
    await manage.getByText(l10n.teamMembersManageNoPending).waitFor();
    await manage.getByRole('button', { name: l10n.teamMembersManageInviteMember }).click();
    const invite = page.getByTestId('team-members-invite-screen');
    const send = page.getByRole('button', { name: l10n.teamMembersManageSendInvitation });
    // Only an empty address is refused here; the back end refuses one that cannot be one.
    await invite.getByTestId('invite-email').fill('not-an-email');
    // Emptied after something was typed, so the message appears on the field's change and before
    // any press of the send button.
    await invite.getByTestId('invite-email').fill('');
    await invite.getByText(l10n.teamMembersManageEmailMustBeFilled).waitFor();
    await invite.getByTestId('invite-email').fill('neighbour@elm-court.example');
    // Combining the two locators waits until the button is enabled, which has to follow from the
    // address just typed.
    await send.and(page.locator('button:enabled')).waitFor();
    await withinWidth(page, send, walk.width);
    await screenshot(page, `teams_walk_invite_${walk.language}_${String(walk.width)}`);
    // Only the end of the path is compared, because the new team's id is not known to the test.
    const sent = page.waitForRequest((r) => r.url().endsWith('/members/invite'));
    await send.click();
    assert.equal(
      ((await sent).postDataJSON() as { email: string }).email,
      'neighbour@elm-court.example',
    );
    await snackText(page, l10n.teamMembersManageUserHasBeenInvited).waitFor();
    await page.context().close();
  });
}

for (const walk of [
  { language: 'en', width: 390, height: 844 },
  { language: 'de', width: 320, height: 640 },
] as const) {
  test(`a team its operator runs says who manages it and offers no settings or plan, at ${String(walk.width)} px in ${walk.language}`, async () => {
    const l10n: AppLocalizations =
      walk.language === 'de' ? new AppLocalizationsDe() : new AppLocalizationsEn();
    const page = await openSignedIn(app.browser(), {
      email: 'bo@example.com',
      hash: '#/',
      ready: 'find-charging-screen',
      zone: 'Europe/Copenhagen',
      language: walk.language,
    });
    await page.setViewportSize({ width: walk.width, height: walk.height });
    const details = await openDepotTeam(page, l10n);
    const banner = details.getByText(l10n.teamIsManagedByLabel('Harbour Power'));
    await banner.waitFor();
    // The banner's text is measured next, so the screen must have stopped moving.
    await animationsSettled(page);
    await assertTextWhole(banner, '[data-testid="zolvo-banner"]');
    await screenshot(page, `teams_walk_managed_${walk.language}_${String(walk.width)}`);
    // Bo helps run it: he manages its members and prices, but its set-up and plan are the operator's.
    await details.getByRole('button', { name: new RegExp(l10n.teamMembersTitle) }).waitFor();
    // These zero counts do not wait and would hold on a half-loaded page too. The members button
    // awaited just before shows that the team's controls are there, so a missing one is really
    // missing.
    assert.equal(await details.getByText(l10n.teamPlanEnterprise).count(), 0);
    assert.equal(await details.getByTestId('team-settings-button').count(), 0);
    assert.equal(await details.getByRole('button', { name: l10n.teamLeave }).count(), 0);
    await page.context().close();
  });
}

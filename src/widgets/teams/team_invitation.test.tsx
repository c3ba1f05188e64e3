/*
 * Runs the invitation card and the join sheet against a demo backend that is started once and
 * reset before each test. A test signs in as a demo user, clicks through the rendered widgets and
 * then checks what is on screen, what the preferences hold and which requests were sent. The
 * request log is shared, so tests that count or search broadly empty it after their set-up.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { chargePointWorld } from '../../../demo_server/charge_point_world.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import type { JsonValue } from '../../helpers/json_body_decoder.ts';
import { TeamMember } from '../../models/teams/team_member.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import {
  startChargePointBackend,
  startChargePointWorld,
  type ChargePointBackend,
  type ChargePointWorld,
} from '../../managers/testing/charge_point_harness.ts';
import { TextEditingController } from '../text_editing_controller.ts';
import { ZolvoNavigatorController, ZolvoOverlayHost } from '../zolvo_overlay_host.tsx';
import { JoinTeamModal } from './join_team_modal.tsx';
import {
  dismissInviteKey,
  validateJoinCode,
  type TeamInvitationServices,
} from './team_invitation_view_models.ts';
import { ZolvoTeamInvitationCard } from './zolvo_team_invitation_card.tsx';

const en = lookupAppLocalizations('en');
let demo: ChargePointBackend;
let insightsReloads: number;

beforeAll(async () => {
  demo = await startChargePointBackend();
});
afterAll(() => demo.backend.close());
beforeEach(async () => {
  // Tests accept and delete invitations and change profiles on the one backend, so each starts
  // from a reset state.
  await demo.backend.reset();
  insightsReloads = 0;
});

/**
 * Uses the managers of the signed-in world, apart from the insights one: a counter is enough
 * there, as the tests only ask whether a reload was requested.
 */
function servicesOf(world: ChargePointWorld): TeamInvitationServices {
  return {
    authManager: world.session.manager,
    chargePointManager: world.manager,
    insightsManager: {
      fetchInsights: () => {
        insightsReloads += 1;
        return Promise.resolve();
      },
    },
  };
}

/**
 * Creates the invitation on the backend and parses the reply. The patch is laid over that reply on
 * the client only, so a card can be shown a state the backend does not hold.
 */
async function invite(
  email: string,
  teamId: number,
  patch: Record<string, string> = {},
): Promise<TeamMember> {
  const reply = await fetch(`${demo.backend.baseUrl}/__demo/teams/invites`, {
    method: 'POST',
    body: JSON.stringify({ email, team_id: teamId }),
  });
  const json = (await reply.json()) as Record<string, JsonValue>;
  return TeamMember.fromJson({ ...json, ...patch });
}

/**
 * Mounts an overlay host beside the card, for what the card opens above itself, and returns the
 * card's element so that button lookups can be limited to it.
 */
function mountCard(world: ChargePointWorld, invitation: TeamMember) {
  const controller = new ZolvoNavigatorController('root');
  const first = new TextEditingController();
  const last = new TextEditingController();
  render(
    <AppLocalizationsScope value={en}>
      <ZolvoOverlayHost controller={controller} root />
      <ZolvoTeamInvitationCard
        invitation={invitation}
        teamId={invitation.team?.id ?? 0}
        firstNameController={first}
        lastNameController={last}
        services={servicesOf(world)}
      />
    </AppLocalizationsScope>,
  );
  return screen.getByTestId('team-invitation-card');
}

/**
 * Reads the log at the moment of the call and matches on part of the path, so a check need not
 * spell out the ids in it.
 */
const requestsTo = (pathPart: string) => demo.requests.filter((r) => r.path.includes(pathPart));

describe('team invitation card', () => {
  it('accepts at once for a user with a name, and forgets the banner dismissal', async () => {
    const world = await startChargePointWorld(demo.backend, 'ann@example.com');
    const invitation = await invite('ann@example.com', 12);
    // Stored beforehand so that the test can see the acceptance clear it.
    await PreferenceUtils.setBool(dismissInviteKey(12), true);
    // The set-up sent requests as well; emptying the log here leaves only the card's own calls to
    // count.
    demo.requests.length = 0;
    const card = mountCard(world, invitation);
    expect(card.textContent).toContain('Bo Owner has invited you to join the Team Harbour Office.');
    fireEvent.click(within(card).getByRole('button', { name: en.globalButtonAccept }));
    // A second tap while the call runs sends nothing.
    fireEvent.click(within(card).getByRole('button', { name: en.globalButtonAccept }));
    await waitFor(() => {
      expect(screen.getByRole('status').textContent).toBe(
        `${en.teamInvitationCardAccepted} Harbour Office`,
      );
    });
    // Two taps were made, so a single request proves that the second was dropped.
    expect(requestsTo('/accept')).toHaveLength(1);
    expect(PreferenceUtils.getBool(dismissInviteKey(12), false)).toBe(false);
    expect(insightsReloads).toBe(1);
    expect(screen.queryByTestId('invitation-name-sheet')).toBeNull();
  });

  it('asks a user without a name for one first, then saves it and accepts', async () => {
    const world = await startChargePointWorld(demo.backend, 'cy@example.com');
    // Empty names are what makes the card ask. They are set before the log is emptied, so the
    // PATCH found later is the one the sheet sent.
    await world.session.manager.updateUser('test', { firstName: '', lastName: '' });
    await world.session.manager.checkUser('test');
    const invitations = await world.manager.getUserTeamInvites('test');
    const invitation = invitations.content?.[0];
    // Stops with a clear message when the demo data lacks the invitation, and narrows the type for
    // the lines below.
    if (invitation === undefined) throw new Error('Cy has no invitation');
    demo.requests.length = 0;
    const card = mountCard(world, invitation);
    fireEvent.click(within(card).getByRole('button', { name: en.globalButtonAccept }));
    const sheet = await screen.findByTestId('invitation-name-sheet');
    const [first, last] = within(sheet).getAllByRole('textbox');
    if (first === undefined || last === undefined) throw new Error('no name fields');
    // Blanks only are refused; nothing is sent.
    fireEvent.change(first, { target: { value: '   ' } });
    fireEvent.click(within(sheet).getByRole('button', { name: en.teamInviteSaveAndAcceptButton }));
    // The first name holds three blanks and the last name was never touched; both count as
    // missing, and the messages come in field order.
    expect(
      within(sheet)
        .getAllByRole('alert')
        .map((a) => a.textContent),
    ).toEqual([en.settingsProfileFirstNameRequired, en.settingsProfileLastNameRequired]);
    expect(demo.requests).toEqual([]);
    fireEvent.change(first, { target: { value: ' Cyra ' } });
    fireEvent.change(last, { target: { value: 'Newcomer' } });
    fireEvent.click(within(sheet).getByRole('button', { name: en.teamInviteSaveAndAcceptButton }));
    // The sheet goes away once saving and accepting are through, so the message and the log can
    // then be read without further waiting.
    await waitFor(() => {
      expect(screen.queryByTestId('invitation-name-sheet')).toBeNull();
    });
    expect(screen.getByRole('status').textContent).toContain('Harbour Office');
    const patch = requestsTo('/api/v1/users/me').find((r) => r.method === 'PATCH');
    // Blanks around a name matter to the check only: " Cyra " passes it and is sent as typed.
    expect(JSON.parse(patch?.body ?? '{}')).toMatchObject({
      first_name: ' Cyra ',
      last_name: 'Newcomer',
    });
    expect(requestsTo('/accept')).toHaveLength(1);
  });

  it('says "ignored" only after the invitation was deleted', async () => {
    const world = await startChargePointWorld(demo.backend, 'ann@example.com');
    const invitation = await invite('ann@example.com', 12);
    const path = `/api/v1/teams/12/members/${String(invitation.id)}`;
    // Applies to one DELETE only: the first tap gets the 500 and the second reaches the backend's
    // normal handling.
    demo.backend.fault({
      path,
      method: 'DELETE',
      status: 500,
      body: '{"message":"down"}',
      times: 1,
    });
    const card = mountCard(world, invitation);
    const ignore = within(card).getByRole('button', { name: en.globalButtonIgnore });
    fireEvent.click(ignore);
    await waitFor(() => {
      expect(requestsTo(path)).toHaveLength(1);
    });
    // The buttons rest while the call runs: enabled again, the refusal has been handled.
    await waitFor(() => {
      expect(within(card).getByRole('button', { name: en.globalButtonIgnore })).toBeEnabled();
    });
    // Checked only after the refusal was handled, since a missing message proves nothing while the
    // call still runs.
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: en.globalButtonIgnore }));
    await waitFor(() => {
      expect(screen.getByRole('status').textContent).toBe(en.teamInvitationCardIgnored);
    });
    // Asks the backend instead of the card, to show that the invitation is really gone and not
    // just hidden.
    const left = await world.manager.getUserTeamInvites('test');
    expect(left.content).toEqual([]);
  });

  it('shows no buttons for an invitation that is no longer pending', async () => {
    const world = await startChargePointWorld(demo.backend, 'ann@example.com');
    // The patched state is what takes the buttons away; the backend itself still holds a fresh
    // invitation.
    const invitation = await invite('ann@example.com', 12, { state: 'requested' });
    const card = mountCard(world, invitation);
    expect(within(card).queryAllByRole('button')).toEqual([]);
  });
});

describe('join team sheet', () => {
  // The length limit is tested on both sides: 40 characters pass and 41 are refused. The title
  // prints the case's index, which keeps the long codes out of the test names.
  it.each([
    ['', en.chargersPageJoinCodeMustNotEmpty],
    ['A'.repeat(40), undefined],
    ['A'.repeat(41), en.chargersPageJoinCodeTooLong],
  ])('validates a join code of %#', (code, message) => {
    expect(validateJoinCode(code, en)).toBe(message);
  });

  it('closes with "dialog" after a request that waits for an admin', async () => {
    const world = await startChargePointWorld(demo.backend, 'cy@example.com');
    // Collects every result passed to close, so the check also proves that the sheet closed just
    // once.
    const closed: string[] = [];
    render(
      <AppLocalizationsScope value={en}>
        <JoinTeamModal services={servicesOf(world)} close={(result) => closed.push(result)} />
      </AppLocalizationsScope>,
    );
    // The housing association's code, which the demo makes anew for every run.
    const code =
      chargePointWorld(demo.backend.demo.state).teams.find((t) => t.id === 11)?.joinCode ?? '';
    fireEvent.change(screen.getByTestId('join-code'), { target: { value: code } });
    fireEvent.click(screen.getByRole('button', { name: en.chargersPageJoinCTA }));
    await waitFor(() => {
      expect(closed).toEqual(['dialog']);
    });
    // The log is not emptied in this test; the first match will do because no other test here
    // sends a join request.
    const sent = requestsTo('/api/v1/teams/members/request')[0];
    // The note was left untouched and still goes out, as an empty text.
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ join_code: code, note: '' });
  });
});

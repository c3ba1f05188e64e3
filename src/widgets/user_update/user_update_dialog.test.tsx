/*
 * Drives the profile dialog from typing to closing against a back end that is started once and
 * reset before each test. The open helper renders the dialog and hands back its input and save
 * button, the sent helper reads the request bodies that reached the back end, and closed collects
 * what the dialog passed to its close callback. Most tests save and then wait, because the close
 * follows only after the request has been answered.
 */
import type { ComponentProps } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import {
  startChargePointBackend,
  startChargePointWorld,
  type ChargePointBackend,
  type ChargePointWorld,
} from '../../managers/testing/charge_point_harness.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import { SocketException } from '../../ws/socket_exception.ts';
import { ZolvoNavigatorController, ZolvoOverlayHost } from '../zolvo_overlay_host.tsx';
import { UserUpdateDialog } from './user_update_dialog.tsx';
import { SettingsElement } from './user_update_dialog_view_model.ts';

const en = lookupAppLocalizations('en');
let demo: ChargePointBackend;
let world: ChargePointWorld;
/**
 * One entry for each call of close. A close without a result is recorded as undefined, so
 * [undefined] means closed once and [] means still open.
 */
let closed: (ApiResponse<undefined> | undefined)[];

beforeAll(async () => {
  demo = await startChargePointBackend();
});
afterAll(() => demo.backend.close());
beforeEach(async () => {
  await demo.backend.reset();
  world = await startChargePointWorld(demo.backend, 'ann@example.com');
  // Emptied after the world is built, so that requests made during that setup cannot upset the
  // tests that expect an empty log. Setting the length keeps the same array in place.
  demo.requests.length = 0;
  closed = [];
});

/**
 * The default manager is evaluated at each call, so it belongs to the world of the running test.
 * The overlay host stands beside the dialog because the messages some tests wait for are not part
 * of the dialog's own markup.
 */
function open(
  element: SettingsElement,
  initialValue: string,
  authManager: ComponentProps<typeof UserUpdateDialog>['authManager'] = world.session.manager,
) {
  render(
    <AppLocalizationsScope value={en}>
      <ZolvoOverlayHost controller={new ZolvoNavigatorController('root')} root />
      <UserUpdateDialog
        title="First name"
        element={element}
        initialValue={initialValue}
        hintText="Enter first name"
        authManager={authManager}
        close={(result) => closed.push(result)}
      />
    </AppLocalizationsScope>,
  );
  const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'First name' });
  const save = screen.getByRole('button', { name: en.globalButtonSave });
  return { field, save };
}

/**
 * Keeps only PATCH requests to exactly this path, in the order they arrived, so comparing with a
 * list of one also proves that nothing was sent twice.
 */
const sent = (path: string) =>
  demo.requests
    .filter((r) => r.path === path && r.method === 'PATCH')
    .map((r) => JSON.parse(r.body) as unknown);

describe('profile field dialog', () => {
  it('refuses a first name of blanks and saves one with blanks around it as typed', async () => {
    const { field, save } = open(SettingsElement.firstName, 'Ann');
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(save);
    expect(screen.getByRole('alert').textContent).toBe(en.settingsProfileFirstNameRequired);
    // Validation stops the save before the view model is called, so no request may exist at this
    // point.
    expect(demo.requests).toEqual([]);
    fireEvent.change(field, { target: { value: '  Annie ' } });
    fireEvent.click(save);
    await waitFor(() => {
      // A saved name closes the dialog without a result, unlike a changed e-mail address.
      expect(closed).toEqual([undefined]);
    });
    expect(sent('/api/v1/users/me')).toEqual([expect.objectContaining({ first_name: '  Annie ' })]);
  });

  it('sends an e-mail address without its blanks and closes with the reply', async () => {
    const { field, save } = open(SettingsElement.email, 'ann@example.com');
    fireEvent.change(field, { target: { value: '  ann.new@example.com ' } });
    fireEvent.click(save);
    await waitFor(() => {
      expect(closed).toHaveLength(1);
    });
    expect(sent('/api/v1/users/me/email')).toEqual([{ email: 'ann.new@example.com' }]);
    expect(closed[0]?.success).toBe(true);
  });

  // The form's own validation lets any address through; the view model refuses this one before it
  // calls the manager, and the dialog answers with a message.
  it('sends nothing and stays open for an address that is not valid', async () => {
    const { field, save } = open(SettingsElement.email, '');
    fireEvent.change(field, { target: { value: 'ann@example' } });
    fireEvent.click(save);
    await screen.findByText(en.fullScreenDialogInvalidEmailBody);
    expect(demo.requests).toEqual([]);
    expect(closed).toEqual([]);
  });

  it('sends one request when save is pressed twice quickly', async () => {
    const { field, save } = open(SettingsElement.lastName, 'Driver');
    fireEvent.change(field, { target: { value: 'Drivers' } });
    fireEvent.click(save);
    // The first click has already set loading before its first await, so a second save finds it
    // set and ends without a request.
    fireEvent.click(save);
    await waitFor(() => {
      expect(closed).toHaveLength(1);
    });
    expect(sent('/api/v1/users/me')).toEqual([expect.objectContaining({ last_name: 'Drivers' })]);
  });

  it('takes a name of at most 100 characters, and closes once a refused save has been said', async () => {
    const { field, save } = open(SettingsElement.lastName, 'Driver');
    fireEvent.change(field, { target: { value: 'L'.repeat(120) } });
    // 120 characters typed, 100 kept: the cut happens while typing, so the user sees what will be
    // sent.
    expect(field.value).toBe('L'.repeat(100));
    // One 422 reply for the next save. The view model does not look at the result of a name
    // update, so the dialog closes all the same.
    demo.backend.fault({
      path: '/api/v1/users/me',
      method: 'PATCH',
      status: 422,
      body: JSON.stringify({ localized_message: 'The name was refused' }),
      contentType: 'application/json',
      times: 1,
    });
    fireEvent.click(save);
    await waitFor(() => {
      expect(closed).toEqual([undefined]);
    });
    expect(sent('/api/v1/users/me')).toEqual([
      expect.objectContaining({ last_name: 'L'.repeat(100) }),
    ]);
    // Said once the frame has drawn, by the common status handling.
    await waitFor(() => {
      expect(world.session.notices).toEqual([
        expect.objectContaining({ type: 'error', message: 'The name was refused' }),
      ]);
    });
  });

  it('cuts no e-mail address at 100 characters', () => {
    const { field } = open(SettingsElement.email, '');
    // 110 letters and the 12 characters of the domain part make 122, well past the limit for
    // names.
    const address = `${'a'.repeat(110)}@example.com`;
    fireEvent.change(field, { target: { value: address } });
    expect(field.value).toBe(address);
  });

  it('stays open with the typed name and says so when the back end cannot be reached', async () => {
    const manager = world.session.manager;
    let calls = 0;
    // The copy inherits everything from the real manager and overrides only updateUser, so the
    // manager of the world itself stays unchanged.
    const offlineOnce: typeof manager = Object.create(manager) as typeof manager;
    offlineOnce.updateUser = (...args) =>
      ++calls === 1
        ? Promise.reject(new SocketException('PATCH /api/v1/users/me failed'))
        : manager.updateUser(...args);
    const { field, save } = open(SettingsElement.firstName, 'Ann', offlineOnce);
    fireEvent.change(field, { target: { value: 'Anna' } });
    fireEvent.click(save);
    await screen.findByText(en.globalNoInternet);
    expect(closed).toHaveLength(0);
    expect(field.value).toBe('Anna');
    // The retry works only because loading is reset after a failed save as well.
    fireEvent.click(save);
    await waitFor(() => {
      expect(closed).toHaveLength(1);
    });
    expect(sent('/api/v1/users/me')).toEqual([expect.objectContaining({ first_name: 'Anna' })]);
  });
});

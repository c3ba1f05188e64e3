/*
 * Drives the rename page through its name field and save button, over hand-made managers in place
 * of real ones. The helper renders the page for one key and hands back the field, the button and
 * the list of changes the page sent, so a test can compare what is shown with what went out. One
 * test settles which names may be saved; the other covers the length limit and the page's state
 * after a reply without success.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CompositionRoot } from '../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../app_graph/shared_objects_context.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { ChargePointAuthToken } from '../../models/charge_point/charge_point_auth_token.ts';
import { EditChargePointAuthTokenScreen } from './edit_charge_point_auth_token_screen.tsx';

const en = lookupAppLocalizations('en');

/** The rename page over a manager that answers each rename with `success`, and what it was sent. */
function openRename(success: boolean) {
  // The same array is returned to the test, so renames sent after rendering show up in it.
  const sent: { name?: string }[] = [];
  const chargePointManager = {
    personalTeam: undefined,
    editChargePointAuthToken: (_tag: string, _id: number, changes: { name?: string }) => {
      sent.push(changes);
      return Promise.resolve({ success });
    },
    getChargePointAuthTokenIndex: () => Promise.resolve({ success: true }),
  };
  // The page logs the user's id and the personal team's id, so both members must exist here even
  // though they are undefined.
  const objects = { chargePointManager, authManager: { user: undefined } };
  render(
    <AppLocalizationsScope value={en}>
      <CompositionRootProvider value={{ objects } as unknown as CompositionRoot}>
        <EditChargePointAuthTokenScreen
          chargeKey={ChargePointAuthToken.fromJson({
            id: 7,
            name: 'Garage tag',
            identifier: '04A21B3C',
          })}
        />
      </CompositionRootProvider>
    </AppLocalizationsScope>,
  );
  const field = screen.getByTestId<HTMLInputElement>('charge-key-name');
  const save = screen.getByRole<HTMLButtonElement>('button', { name: en.globalButtonSave });
  return { field, save, sent };
}

describe('renaming a charge key', () => {
  it('refuses only the empty name; a name of blanks is sent as typed', async () => {
    const { field, save, sent } = openRename(true);
    fireEvent.change(field, { target: { value: '' } });
    expect(save.disabled).toBe(true);
    expect(screen.queryByText(en.chargeKeyNameFormValidationFailed)).toBeNull();

    fireEvent.change(field, { target: { value: '  ' } });
    expect(save.disabled).toBe(false);
    fireEvent.click(save);
    await waitFor(() => {
      expect(sent).toEqual([{ name: '  ' }]);
    });
    expect(screen.queryByText(en.chargeKeyNameFormValidationFailed)).toBeNull();
  });

  it('takes a name of at most 100 characters, and a refused rename keeps it for another try', async () => {
    const { field, save, sent } = openRename(false);
    fireEvent.change(field, { target: { value: 'K'.repeat(130) } });
    // Of 130 typed characters 100 stay in the field, and the sent name below has the same 100, so
    // the cut comes before the page stores the name.
    expect(field.value).toBe('K'.repeat(100));
    fireEvent.click(save);
    // The button is off while a rename is under way; its coming back on shows that the refusal has
    // been handled.
    await waitFor(() => {
      expect(save.disabled).toBe(false);
    });
    expect(sent).toEqual([{ name: 'K'.repeat(100) }]);
    expect(field.value).toBe('K'.repeat(100));
    expect(field.disabled).toBe(false);
  });
});

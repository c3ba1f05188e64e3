/*
 * Opens the call support drawer inside a real overlay host and follows what its buttons lead to.
 * The drawer is started by a function call rather than rendered directly, so the host has to be
 * mounted first. Fake services record the launched addresses and started chats in arrays that the
 * tests read afterwards. The cases cover an open line with and without a dialer, and a closed line
 * with the chat in three states.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { SupportStatus } from '../../models/support_status.ts';
import { ZolvoUser } from '../../models/zolvo_user.ts';
import { ZolvoNavigatorController, ZolvoOverlayHost } from '../zolvo_overlay_host.tsx';
import { showCallSupportDrawer, type SupportServices } from './support_widgets.tsx';

const en = lookupAppLocalizations('en');

/**
 * Holds just the members these tests need, hence the cast. The caller keeps the array and sees
 * each launched address in it; canLaunch decides whether the device appears to have a dialer.
 */
function services(launched: string[], canLaunch: boolean): SupportServices {
  return {
    authManager: {
      user: ZolvoUser.fromJson({ id: 6, phone: '+4520304050', phone_verified: true }),
    },
    urlLauncher: {
      canLaunch: () => Promise.resolve(canLaunch),
      launchExternal: (url: string) => {
        launched.push(url);
        return Promise.resolve();
      },
    },
  } as unknown as SupportServices;
}

const status = SupportStatus.fromJson({
  plan: 'pro',
  phone: { status: 'open', operator: {}, number: '+4570000000', text: 'Open until 16:00' },
  chat: { type: 'zendesk', status: 'open', text: 'Chat with us' },
});

/**
 * Opens the drawer with the line open and presses its call button, then returns the sheet and the
 * recorded addresses.
 */
async function openAndCall(canLaunch: boolean) {
  const launched: string[] = [];
  render(
    <AppLocalizationsScope value={en}>
      <ZolvoOverlayHost controller={new ZolvoNavigatorController('root')} root />
    </AppLocalizationsScope>,
  );
  await act(async () => {
    // The result is not awaited; the lookup below waits for the sheet to appear instead.
    void showCallSupportDrawer(services(launched, canLaunch), status);
    await Promise.resolve();
  });
  const sheet = await screen.findByTestId('call-support-sheet');
  await act(async () => {
    fireEvent.click(within(sheet).getByRole('button', { name: en.globalCallSupport }));
    // A zero timer runs after the pending promise callbacks, so the answers of canLaunch and
    // launchExternal have been handled before the array is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { launched, sheet };
}

describe('call support drawer', () => {
  it('dials the support line, and offers the chat as a link while the line is open', async () => {
    const { launched, sheet } = await openAndCall(true);
    // The number from the status is launched unchanged behind the tel scheme.
    expect(launched).toEqual(['tel:+4570000000']);
    expect(within(sheet).getByText(en.supportPhoneDrawerCallSendMessage)).toBeTruthy();
    expect(within(sheet).queryByText(en.globalLeaveAMessage)).toBeNull();
  });

  it('shows the number where there is no dialer', async () => {
    const { launched } = await openAndCall(false);
    expect(launched).toEqual([]);
    // Searched on the whole screen rather than in the sheet, and with a wait, as the number
    // appears only after canLaunch has answered false.
    expect(await screen.findByText('+4570000000')).toBeTruthy();
  });

  // With the line closed the chat is offered instead, worded by whether it is answered now.
  it.each([
    ['open', en.supportPhoneDrawerReachByChat, en.supportPhoneDrawerCallOpenChat],
    ['leave-message', en.supportPhoneDrawerChatClosedDescription, en.globalLeaveAMessage],
    ['closed', en.supportPhoneDrawerChatClosedDescription, en.globalLeaveAMessage],
  ])('with the line closed and the chat %s: says so and offers it', async (chat, text, button) => {
    const started: string[] = [];
    render(
      <AppLocalizationsScope value={en}>
        <ZolvoOverlayHost controller={new ZolvoNavigatorController('root')} root />
      </AppLocalizationsScope>,
    );
    const closedLine = SupportStatus.fromJson({
      plan: 'pro',
      phone: { status: 'closed', operator: {}, number: '+4570000000', text: 'Opens at 08:00' },
      chat: { type: 'zendesk', status: chat, text: 'Chat with us' },
    });
    await act(async () => {
      void showCallSupportDrawer(
        { ...services([], true), startSupportChat: () => started.push(chat) },
        closedLine,
      );
      await Promise.resolve();
    });
    const sheet = await screen.findByTestId('call-support-sheet');
    expect(within(sheet).getByText(text)).toBeTruthy();
    expect(within(sheet).queryByRole('button', { name: en.globalCallSupport })).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: button }));
    // Read straight after the click without waiting, so the chat has to start within the click
    // itself.
    expect(started).toEqual([chat]);
  });
});

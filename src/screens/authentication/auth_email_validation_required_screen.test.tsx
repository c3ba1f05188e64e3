/*
 * Renders the e-mail gate around a fake session and a lifecycle that the test moves by hand. The
 * tests cover when the user is read again, how the resend is locked while one is running, and what
 * is shown without an address. A resend stays open until the test rejects it, which makes the time
 * in between observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildEnv } from '../../config/build_env.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import type { CompositionRoot } from '../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../app_graph/shared_objects_context.ts';
import { ShellServicesContext, type ShellServices } from '../../app_graph/shell_services.ts';
import { LocalAppLifecycle } from '../../platform/lifecycle/app_lifecycle.local.ts';
import { AuthEmailValidationRequiredScreen } from './auth_email_validation_required_screen.tsx';

/**
 * Extends ChangeNotifier because the screen subscribes to the auth manager through useNotifier.
 */
class FakeSession extends ChangeNotifier {
  user: { email: string | null } | undefined = { email: 'dee@example.com' };
  checkUser = vi.fn(() => Promise.resolve());
  /**
   * One entry per verifyUserEmail call, in call order, so resends[0] belongs to the first request.
   */
  resends: { reject: (error: Error) => void }[] = [];
  verifyUserEmail = vi.fn(
    () =>
      new Promise<{ success: boolean }>((_resolve, reject) => {
        this.resends.push({ reject });
      }),
  );
  logout = vi.fn(() => Promise.resolve());
}

/**
 * Without an argument the session keeps its default user; pass { email: null } for a user with no
 * address. Only authManager and lifecycle are supplied, and the casts hide that, so a screen that
 * starts to read another shared object finds undefined here.
 */
function renderGate(user?: { email: string | null }) {
  const session = new FakeSession();
  if (user !== undefined) session.user = user;
  const lifecycle = new LocalAppLifecycle();
  const root = { objects: { authManager: session } } as unknown as CompositionRoot;
  render(
    <AppLocalizationsScope value={lookupAppLocalizations('en')}>
      <CompositionRootProvider value={root}>
        <ShellServicesContext value={{ lifecycle } as unknown as ShellServices}>
          <AuthEmailValidationRequiredScreen />
        </ShellServicesContext>
      </CompositionRootProvider>
    </AppLocalizationsScope>,
  );
  return { session, lifecycle };
}

/**
 * A function rather than a stored element, so each check finds the button as currently rendered.
 */
const openEmail = () => screen.getByRole('button', { name: 'Open email' });

beforeEach(() => {
  BuildEnv.resetForTesting();
  BuildEnv.init('com.zolvo.app.development');
});

describe('e-mail validation gate', () => {
  it('re-reads the user when the app comes back and on refresh, with no timer', () => {
    const { session, lifecycle } = renderGate();
    expect(screen.getByText('dee@example.com')).toBeInTheDocument();
    act(() => {
      lifecycle.control.setState('resumed');
    });
    // Exactly one call also shows that mounting the screen does not read the user by itself.
    expect(session.checkUser).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(session.checkUser).toHaveBeenCalledTimes(2);
  });

  it('sends one resend at a time and offers both actions again after a failed one', async () => {
    const { session } = renderGate();
    const resend = screen.getByRole('button', { name: 'Resend email' });
    fireEvent.click(resend);
    // Arrives while the first request is still open, so it must not send another.
    fireEvent.click(resend);
    expect(session.verifyUserEmail).toHaveBeenCalledTimes(1);
    expect(openEmail()).toHaveAttribute('aria-disabled', 'true');
    // The rejection is handled in later microtasks; the async act waits for them and for the
    // render that follows.
    await act(async () => {
      session.resends[0]?.reject(new Error('no reply'));
      await Promise.resolve();
    });
    expect(openEmail()).toHaveAttribute('aria-disabled', 'false');
    // The count rising to 2 shows that the failed attempt released the lock.
    fireEvent.click(resend);
    expect(session.verifyUserEmail).toHaveBeenCalledTimes(2);
  });

  it('names an unknown address when the user has none', () => {
    renderGate({ email: null });
    expect(screen.getByText('unknown email')).toBeInTheDocument();
  });
});

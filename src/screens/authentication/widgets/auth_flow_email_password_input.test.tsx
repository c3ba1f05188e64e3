/*
 * Renders the e-mail and password form around a real flow manager and a small fake session, then
 * drives it as a user would. The tests check both sides of the form: what the screen shows, and
 * what reached the flow manager that renderForm returns. They cover the eye button, the password
 * rules, a change of intent while the form is open, and the moment the e-mail error appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthIntent, AuthIntentType } from '../../../domain/models/auth_intent.ts';
import {
  loadAllAppLocalizations,
  lookupAppLocalizations,
} from '../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope.ts';
import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { AuthFlowManager } from '../../../managers/auth_flow_manager.ts';
import type { AuthManager } from '../../../managers/auth_manager.ts';
import { LocalizedUrlsData } from '../../../models/localized_urls_data.ts';
import type { CompositionRoot } from '../../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../../app_graph/shared_objects_context.ts';
import { AuthFlowEmailPasswordInput } from './auth_flow_email_password_input.tsx';

// The texts must be loaded before any test runs, because renderForm looks up a language
// synchronously.
await loadAllAppLocalizations();

/**
 * Cast to AuthManager through unknown below, so the compiler will not notice if the form starts to
 * need a member that is absent here.
 */
class FakeSession extends ChangeNotifier {
  authIntent: AuthIntent | undefined;
  localizedUrlsData = LocalizedUrlsData.defaults();
}

/**
 * Intent and method are set before the render, so the first paint already has the right titles and
 * rules.
 */
function renderForm(intent: AuthIntent, language = 'en') {
  const flow = new AuthFlowManager();
  flow.authManager = new FakeSession() as unknown as AuthManager;
  flow.authIntent = intent;
  flow.authIntentType = AuthIntentType.email;
  const root = { objects: { authFlowManager: flow, authManager: flow.authManager } };
  render(
    <AppLocalizationsScope value={lookupAppLocalizations(language)}>
      <CompositionRootProvider value={root as unknown as CompositionRoot}>
        <AuthFlowEmailPasswordInput horizontalPadding={24} hideCheckboxes />
      </CompositionRootProvider>
    </AppLocalizationsScope>,
  );
  return flow;
}

/**
 * Reads the fulfilled rules in page order. Broken rules carry data-met="false" and the text
 * between rules has no such attribute, so neither is picked up.
 */
const metRules = () =>
  [...screen.getByTestId('password-rules').querySelectorAll('[data-met="true"]')].map(
    (span) => span.textContent,
  );

describe('e-mail and password input', () => {
  it.each([
    ['es', 'Mostrar contraseña', 'Ocultar contraseña'],
    ['sv', 'Visa lösenord', 'Dölj lösenord'],
  ])('%s names the eye button by what it does next', (language, show, hide) => {
    renderForm(AuthIntent.login, language);
    fireEvent.click(screen.getByRole('button', { name: show }));
    expect(screen.getByRole('button', { name: hide })).toBeInTheDocument();
  });

  it('trims the e-mail, keeps the password as typed and updates the rules while typing', () => {
    const flow = renderForm(AuthIntent.signup);
    fireEvent.change(screen.getByLabelText('Your email address'), {
      target: { value: ' eve@example.com ' },
    });
    expect(flow.email).toBe('eve@example.com');
    const password = screen.getByLabelText('Choose password');
    fireEvent.change(password, { target: { value: ' abc' } });
    expect(flow.password).toBe(' abc');
    // The leading blank counts as a special character.
    expect(metRules()).toEqual(['one lowercase letter', 'one special character']);
    // Nine characters with lower case, upper case and digits but no special character: four rules
    // are met and the special one drops out again.
    fireEvent.change(password, { target: { value: 'Abcdefg12' } });
    expect(metRules()).toEqual([
      'min. 8 characters',
      'one lowercase letter',
      'one uppercase letter',
      'one number',
    ]);
  });

  it('a switch to log-in changes the password title and drops the rules, keeping the texts', () => {
    const flow = renderForm(AuthIntent.signup);
    fireEvent.change(screen.getByLabelText('Choose password'), { target: { value: 'secret' } });
    // The manager notifies its listeners outside a React event, so act is needed to have the
    // redraw done before the checks. The text survives because the same form stays mounted.
    act(() => {
      flow.authIntent = AuthIntent.login;
    });
    expect(screen.getByLabelText<HTMLInputElement>('Your password').value).toBe('secret');
    expect(screen.queryByTestId('password-rules')).toBeNull();
  });

  it('shows the e-mail error only once the form is validated for a submit', () => {
    const flow = renderForm(AuthIntent.login);
    fireEvent.change(screen.getByLabelText('Your email address'), { target: { value: 'eve@' } });
    expect(screen.queryByRole('alert')).toBeNull();
    // Starts as true so that the expected false can only come from validate().
    let valid = true;
    act(() => {
      valid = flow.emailFormKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe("This doesn't look like an email address");
  });
});

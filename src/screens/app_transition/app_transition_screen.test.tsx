/*
 * Renders the invitation page and the bonus sheet with English texts and checks what a press
 * sends, opens and closes. The page tests go through renderScreen, whose fake client records the
 * path of a request and lets the test decide how it ends: rejected, or left open for good. The
 * real API class and view model run in between, so an expected path such as
 * '/app-transitions/dismiss' includes the base path given to the API.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import type { JsonValue } from '../../helpers/json_body_decoder.ts';
import { AppTransition } from '../../models/app_transition.ts';
import { AppTransitionApi } from '../../ws/app_transition_api.ts';
import type { DioClientApp } from '../../ws/dio_http_client_base.ts';
import { PromotionCodeContent } from '../../models/promotion_code_content.ts';
import {
  AppTransitionScreen,
  AppTransitionSuccessDialogContent,
} from './app_transition_screen.tsx';

// Puts the real window.open back, so the spy set by one test cannot reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The json is parsed by AppTransition.fromJson, so tests write server field names such as
 * application_name. The returned asked list keeps filling as requests go out.
 */
function renderScreen(json: JsonValue, get: (path: string) => Promise<unknown>) {
  const asked: string[] = [];
  const client = {
    get: (path: string) => {
      // Noted before get runs, so a request that rejects still counts as asked.
      asked.push(path);
      return get(path);
    },
  } as unknown as DioClientApp;
  const onClose = vi.fn();
  render(
    <AppLocalizationsScope value={lookupAppLocalizations('en')}>
      <AppTransitionScreen
        appTransition={AppTransition.fromJson(json)}
        api={new AppTransitionApi('/app-transitions', client)}
        onClose={onClose}
      />
    </AppLocalizationsScope>,
  );
  return { asked, onClose };
}

describe('app transition screen', () => {
  it('offline, "Remind me later" still closes the page; no bonus card without a promotion', async () => {
    const { asked, onClose } = renderScreen(
      { application: { id: 3, application_name: 'Peko Charge' } },
      () => Promise.reject(new Error('offline')),
    );
    expect(screen.getByRole('heading', { name: 'Peko Charge' })).toBeInTheDocument();
    expect(screen.queryByTestId('app-transition-bonus')).toBeNull();
    // The async act lets the rejected request and the effect that closes the page finish before
    // the checks below.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Remind me later' }));
      await Promise.resolve();
    });
    expect(asked).toEqual(['/app-transitions/dismiss']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the bonus and, with only an App Store id, opens the App Store listing', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { asked, onClose } = renderScreen(
      {
        application: { id: 3, application_name: 'Peko Charge', app_store_id: '123456' },
        promotion_code: { id: 9, amount_formatted: '50 kr.' },
      },
      () => new Promise(() => undefined),
    );
    expect(screen.getByTestId('app-transition-bonus')).toHaveTextContent('50 kr.');
    // No await is needed: without a package name the opener reaches the web page in the same
    // synchronous run. The request stays open for good, so the onClose check also shows that
    // closing does not depend on a reply.
    fireEvent.click(screen.getByRole('button', { name: 'Show me the app' }));
    expect(asked).toEqual(['/app-transitions/accept']);
    expect(open).toHaveBeenCalledWith(
      'https://apps.apple.com/app/app/id123456',
      '_blank',
      'noopener,noreferrer',
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("a brand edition's bonus sheet", () => {
  it('shows the bonus on its card and closes with "Ok, let\'s go"', () => {
    const onClose = vi.fn();
    render(
      <AppLocalizationsScope value={lookupAppLocalizations('en')}>
        <AppTransitionSuccessDialogContent
          promotionCode={PromotionCodeContent.fromJson({ id: 7, amount_formatted: '50 DKK' })}
          onClose={onClose}
        />
      </AppLocalizationsScope>,
    );
    const card = screen.getByTestId('app-transition-bonus');
    // The title and the amount are separate elements, and their text is joined without a space,
    // hence "of50 DKK".
    expect(card).toHaveTextContent("You've received a credit bonus of50 DKK");
    expect(card.querySelector('[data-asset$="blue_present.svg"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: "Ok, let's go" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

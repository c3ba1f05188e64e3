/*
 * Tests the link handling of the terms content and the visible states of the banner, account
 * widget, access option and version ribbon. Plain helper functions are called directly, while
 * components are rendered and queried by text, role or test id. Where localized hints are
 * expected, the widget sits inside LocalizationsProvider and the first query waits for the text to
 * appear.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsScreen } from '../domain/models/analytics_screen.ts';
import { LocalizationsProvider } from '../l10n/localizations_provider.tsx';
import { ZolvoUser } from '../models/zolvo_user.ts';
import { accountImageSource, ZolvoAccountWidget } from './zolvo_account_widget.tsx';
import { ZolvoAccessOptionButton } from './zolvo_access_option_button.tsx';
import { InformationState, ZolvoBanner } from './zolvo_banner.tsx';
import { developerBannerColors, developerBannerLabel } from './developer_ribbon.tsx';
import {
  isLaunchableDocumentLink,
  openDocumentLink,
  TermsAndMoreContent,
} from './terms_and_more_content.tsx';

describe('TermsAndMoreContent', () => {
  it.each([
    ['https://zolvo.example/terms', true],
    ['http://zolvo.example', true],
    ['mailto:help@zolvo.example', true],
    ['tel:+4511223344', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['zolvo://wallet', false],
    ['/relative', false],
  ])('%s may leave the app: %s', (link, allowed) => {
    // The scheme decides: web, mail and phone links pass, while script, data, app-scheme and
    // relative links do not.
    expect(isLaunchableDocumentLink(link)).toBe(allowed);
  });

  it('hands allowed links to the launcher and drops the rest', async () => {
    const launcher = {
      canLaunch: vi.fn(() => Promise.resolve(true)),
      launchExternal: vi.fn(() => Promise.resolve()),
    };
    // Refused links resolve quietly; a rejection here would fail the test.
    await openDocumentLink('javascript:alert(1)', launcher);
    await openDocumentLink('', launcher);
    // Must come before the phone link, because the mock keeps its calls for the whole test.
    expect(launcher.canLaunch).not.toHaveBeenCalled();
    await openDocumentLink('tel:+4511223344', launcher);
    expect(launcher.launchExternal).toHaveBeenCalledWith('tel:+4511223344');
    // Applies to the next call only, so an allowed scheme the device cannot open rejects with the
    // link in the message.
    launcher.canLaunch.mockResolvedValueOnce(false);
    await expect(openDocumentLink('https://a.example', launcher)).rejects.toThrow(
      'Could not launch https://a.example',
    );
  });

  it('shows escaped ampersands as ampersands and a script link without a target', () => {
    // The input holds both cases at once: an HTML entity to decode and a markdown link whose
    // scheme is refused.
    render(<TermsAndMoreContent data={'Terms &amp; conditions [x](javascript:alert(1))'} />);
    expect(screen.getByText(/Terms & conditions/)).toBeTruthy();
    // The link's text stays readable; only the href is gone.
    expect(screen.getByText('x').getAttribute('href')).toBeNull();
  });
});

describe('banners and small components', () => {
  it('a banner in state none has no icon; an action text without an action has no link', () => {
    const { container } = render(
      <ZolvoBanner state={InformationState.none} text="Note" actionText="Open" />,
    );
    // The query variants return null instead of throwing, which makes absence testable.
    expect(container.querySelector('[data-asset]')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(InformationState.done.toString()).toBe('InformationState.done');
  });

  it('the avatar placeholder is never fetched; missing texts show the hints', async () => {
    // An address ending in default.jpg is swapped for the bundled image, while another picture
    // address passes through unchanged.
    expect(accountImageSource('https://cdn.example/u/default.jpg')).toBe(
      'assets/images/default_account_images.svg',
    );
    expect(accountImageSource('https://cdn.example/u/7.png')).toBe('https://cdn.example/u/7.png');
    render(
      <LocalizationsProvider locale="en">
        <ZolvoAccountWidget analyticsScreen={AnalyticsScreen.me} onOpen={vi.fn()} />
      </LocalizationsProvider>,
    );
    // Waits for the localized texts; once the first is there, the second can be read at once.
    expect(await screen.findByText('Add your name in Settings')).toBeTruthy();
    expect(screen.getByText('Add your phone number in Settings')).toBeTruthy();
  });

  it('a new account, whose name parts are both empty, is asked for its name', async () => {
    // The parts are empty strings, not missing, so this covers what fullName() returns for them
    // and not just an omitted name.
    const newAccount = ZolvoUser.fromJson({ id: 5, first_name: '', last_name: '' });
    render(
      <LocalizationsProvider locale="en">
        <ZolvoAccountWidget
          analyticsScreen={AnalyticsScreen.me}
          name={newAccount.fullName()}
          subtitle="+4520304050"
          onOpen={vi.fn()}
        />
      </LocalizationsProvider>,
    );
    expect((await screen.findByTestId('account-name')).textContent).toBe(
      'Add your name in Settings',
    );
  });

  it('a disabled access option is dimmed, has no arrow and ignores taps', () => {
    const onPressed = vi.fn();
    render(
      <ZolvoAccessOptionButton
        title="Private"
        description="Only you"
        icon={null}
        onPressed={onPressed}
        enabled={false}
      />,
    );
    const card = screen.getByRole('button', { name: /Private/ });
    // The event is dispatched synchronously, so the callback can be checked straight away.
    fireEvent.click(card);
    expect(onPressed).not.toHaveBeenCalled();
    expect(card.style.opacity).toBe('0.5');
    expect(screen.queryByTestId('access-option-arrow')).toBeNull();
  });

  it('the version ribbon: label and colours by environment', () => {
    // The label joins the environment's letter, the version, a plus sign and the build: D, 0.1.0,
    // +, 7.
    expect(developerBannerLabel('development', '0.1.0', '7')).toBe('D0.1.0+7');
    expect(developerBannerColors('staging')).toEqual({ fill: '#FFFFFF', text: '#343456' });
    expect(developerBannerColors('development')).toEqual({ fill: '#1A237D', text: '#FFFFFF' });
  });
});

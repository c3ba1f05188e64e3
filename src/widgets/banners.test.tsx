/*
 * Checks the plain and the Markdown forms of the text banner: what they draw, which link taps
 * reach onTapLink and which targets count as followable. The Markdown cases click rendered links
 * and read the callback's calls, while the table at the end tests the link rule directly. One case
 * runs for every language of the app, because the emphasis marks live in the translated texts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadAllAppLocalizations, lookupAppLocalizations } from '../gen_l10n/app_localizations.ts';
import { L10n } from '../l10n/l10n.ts';

import {
  TextBanner,
  TextBannerState,
  isFollowableLink,
  textBannerStateToString,
} from './text_banner.tsx';

describe('TextBanner', () => {
  it('normal ignores Markdown and keeps at least 100 high', () => {
    const { container } = render(
      <TextBanner title="Heads up" body="Plain body" state={TextBannerState.neutral} />,
    );
    expect(screen.getByText('Heads up')).toBeInTheDocument();
    expect(screen.getByText('Plain body')).toBeInTheDocument();
    // Read from the inline style, since the test DOM does no layout and has no real height to
    // measure.
    expect((container.firstElementChild as HTMLElement).style.minHeight).toBe('100px');
    expect(textBannerStateToString(TextBannerState.warning)).toBe('TextBannerState.warning');
  });

  it('hands Markdown links to onTapLink, the empty target as empty text', () => {
    const onTapLink = vi.fn();
    render(
      <TextBanner.markdownBody
        title="Prices"
        markdownData="See [tariffs](https://example.com/t) or [here]()."
        state={TextBannerState.info}
        onTapLink={onTapLink}
      />,
    );
    fireEvent.click(screen.getByText('tariffs'));
    fireEvent.click(screen.getByText('here'));
    // Comparing the whole call list pins order and count as well: the empty target arrives as ''
    // and is not dropped.
    expect(onTapLink.mock.calls).toEqual([['https://example.com/t'], ['']]);
  });

  it('renders no raw HTML and never follows or reports a script link', () => {
    const onTapLink = vi.fn();
    const { container } = render(
      <TextBanner.markdown
        markdownData={
          '<img src=x onerror="alert(1)"><b>raw</b> [click](javascript:alert(1)) [app](zolvo://notifications)'
        }
        state={TextBannerState.warning}
        onTapLink={onTapLink}
      />,
    );
    // The selector list matches if any one of the three elements exists, so null rules out all of
    // them.
    expect(container.querySelector('img, b, script')).toBeNull();
    const script = screen.getByText('click');
    expect(script).not.toHaveAttribute('href');
    fireEvent.click(script);
    // Asserted before the app link is tapped, so the single call expected below can only come from
    // that link.
    expect(onTapLink).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('app'));
    expect(onTapLink).toHaveBeenCalledExactlyOnceWith('zolvo://notifications');
  });

  it.each(L10n.all.map((locale) => locale.languageCode))(
    'draws the rule-limit note in %s with its bold and no mark left over',
    async (code) => {
      // The lookup below is synchronous, so the texts are loaded first.
      await loadAllAppLocalizations();
      const text = lookupAppLocalizations(code).chargingRulesDisclaimerRuleLimitMarkDown;
      const { container } = render(
        <TextBanner.markdown markdownData={text} state={TextBannerState.info} />,
      );
      expect(container.textContent).not.toContain('*');
      // Translations may nest the bold in the link or the link in the bold; either order passes.
      expect(container.querySelector('strong a, a strong')).not.toBeNull();
    },
  );

  // The scheme is matched without regard to case, and empty or relative targets pass. Browsers
  // drop tabs and newlines inside an address and strip leading spaces and control characters, so
  // 'java\tscript:' would run as a script address; such spellings have to be refused too.
  it.each([
    ['https://zolvo.com', true],
    ['HTTP://x', true],
    ['zolvo://charge-point/1', true],
    ['/help', true],
    ['', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,x', false],
    ['mailto:a@b.c', false],
    ['java\tscript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
  ])('isFollowableLink(%j) is %s', (target, followable) => {
    expect(isFollowableLink(target)).toBe(followable);
  });
});

/*
 * Checks the Markdown component together with the real English texts: names that contain Markdown
 * must show up literally, and the wallet link must report its target.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../../gen_l10n/app_localizations.ts';
import { escapeMarkdown } from '../../../../l10n/markdown_escape.ts';
import { walletLinkTarget } from './sponsored_faq.tsx';
import { SponsorshipMarkdown } from './sponsorship_markdown.tsx';

const en = lookupAppLocalizations('en');

describe('sponsorship texts drawn as Markdown', () => {
  it('shows a hostile team name literally, in bold, with no link or image to follow', () => {
    // Mixes a link, a closing bold mark, an image, an HTML tag and an underscore, so each kind of
    // mark has to survive as plain text.
    const name = '[x](navigate_to_wallet)** ![p](https://img.example/p.png) <b>_';
    const onLink = vi.fn();
    const { container } = render(
      <SponsorshipMarkdown
        text={en.sponsoredChargePointsRequestAvailableParagraphOne(escapeMarkdown(name))}
        onLink={onLink}
      />,
    );
    expect(container.textContent).toBe(
      `You can request your EV charging costs at home to be sponsored by ${name}.`,
    );
    // The text sets the name in bold. If the name's own `**` were not escaped, it would end the
    // bold early and this element would hold only part of the name.
    expect(container.querySelector('strong')?.textContent).toBe(name);
    // Buttons are included because the component draws Markdown links as buttons, not as anchors.
    expect(container.querySelectorAll('button, a, img')).toHaveLength(0);
    expect(onLink).not.toHaveBeenCalled();
  });

  it('turns the wallet link of the answer into a button that names its target', () => {
    const onLink = vi.fn();
    const { getByRole } = render(
      <SponsorshipMarkdown text={en.sponsoredChargePointsActiveParagraphFour} onLink={onLink} />,
    );
    fireEvent.click(getByRole('button', { name: 'your wallet' }));
    // Ties the target written in the localised text to the constant that the FAQ compares with;
    // changing only one of them breaks the wallet link.
    expect(onLink).toHaveBeenCalledWith(walletLinkTarget);
  });
});

/*
 * Draws the paragraphs that `getParagraphs` builds from the current view model state. Each one
 * goes through the Markdown component, without a link handler, so a link in these texts would do
 * nothing when pressed.
 */
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { useRequestSponsorshipViewModel } from '../request_sponsorship_context.ts';
import { getParagraphs } from '../request_sponsorship_view_model_extension.ts';
import { SponsorshipMarkdown } from './sponsorship_markdown.tsx';

/** The page's two or three paragraphs about the sponsoring and its state. */
export function SponsoredChargePointBodyText() {
  const l10n = useAppLocalizations();
  const vm = useRequestSponsorshipViewModel();
  // The third paragraph may be null; its wrapper is then left out too, so no empty gap remains at
  // the end.
  const [first, second, third] = getParagraphs(vm.state, l10n);
  return (
    <div data-testid="sponsorship-paragraphs">
      <SponsorshipMarkdown text={first} />
      <div style={{ marginTop: 16 }}>
        <SponsorshipMarkdown text={second} />
      </div>
      {third !== null && (
        <div style={{ marginTop: 16 }}>
          <SponsorshipMarkdown text={third} />
        </div>
      )}
    </div>
  );
}

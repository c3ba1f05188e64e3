/*
 * Shows an accordion with two answers for a sponsored driver, one on how to start and one on
 * reimbursement. A single index in local state says which answer is open. The answers are
 * Markdown, and a link with the known wallet target is turned into a push of the wallet page on
 * the navigator.
 */
import { useState } from 'react';
import { escapeMarkdown } from '../../../../l10n/markdown_escape.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoExpandableContainer } from '../../../../widgets/zolvo_expandable_container.tsx';
import { walletRoute } from '../../../wallet/wallet_main_screen_route.tsx';
import styles from '../sponsored.module.css';
import { SponsorshipMarkdown } from './sponsorship_markdown.tsx';

/** The link target in the reimbursement answer that opens the personal wallet. */
export const walletLinkTarget = 'navigate_to_wallet';

/** Two questions about sponsored charging; at most one answer is open. */
export function SponsoredFaq({ sponsorName }: { readonly sponsorName: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { chargePointManager } = useSharedObjects();
  // Holds the index of the open entry; -1 matches no entry, so all start closed.
  const [open, setOpen] = useState(-1);
  // The sponsor's name is escaped because the body is parsed as Markdown; without that, marks in a
  // name would be read as formatting or links.
  const entries = [
    {
      title: l10n.sponsoredChargePointsActiveAccordionTitleHowToStart,
      body: l10n.sponsoredChargePointsActiveAccordionBodyOneHowToStart(escapeMarkdown(sponsorName)),
    },
    {
      title: l10n.sponsoredChargePointsActiveAccordionTitleReimbursement,
      body: l10n.sponsoredChargePointsActiveParagraphFour,
    },
  ];
  return (
    <div data-testid="sponsored-faq">
      {entries.map((entry, index) => (
        <div key={index} className={styles.faqEntry}>
          <hr className={styles.divider} />
          <button
            type="button"
            className={styles.faqHeader}
            aria-expanded={open === index}
            onClick={() => {
              // Pressing entry 1 takes the state from -1 to 1, pressing it again takes it back to
              // -1. Pressing entry 0 while 1 is open gives 0, which closes the other answer by
              // itself.
              setOpen((current) => (current === index ? -1 : index));
            }}
          >
            {entry.title}
          </button>
          <ZolvoExpandableContainer
            expand={open === index}
            durationMilliseconds={250}
            child={
              <SponsorshipMarkdown
                text={entry.body}
                onLink={(target) => {
                  // Link targets other than the wallet's are ignored, so a new link in the texts
                  // needs its own case here.
                  if (target !== walletLinkTarget) return;
                  const team = chargePointManager.personalTeam;
                  // Without a personal team the `team` key is left out altogether, and the wallet
                  // route is opened with an empty object.
                  void navigator?.push(walletRoute(team === undefined ? {} : { team }));
                }}
              />
            }
          />
        </div>
      ))}
    </div>
  );
}

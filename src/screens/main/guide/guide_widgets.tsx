import type { ReactNode } from 'react';
import Markdown from 'react-markdown';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { SvgImage } from '../../../widgets/svg_gen_image.tsx';
import { KitText } from '../../../widgets/kit_text.tsx';
import { ZolvoCardContainer } from '../../../widgets/zolvo_card_container.tsx';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { safeMarkdownUrl } from '../../charge_point/widgets/charge_markdown_text.tsx';
import styles from './guide_screen.module.css';

/** The text and colours of a guide's progress pill. */
export interface CompletionLook {
  readonly text: string;
  readonly color: string;
  readonly background: string;
}

/** A finished guide (also one without tasks), one not started, or one part-way through. */
export function completionLook(
  totalTasks: number,
  completedTasks: number,
  l10n: AppLocalizations,
): CompletionLook {
  if (completedTasks === totalTasks) {
    return { text: l10n.guideButtonStateComplete, color: '#02A78B', background: '#D9F2EE' };
  }
  if (completedTasks < 1) {
    return { text: l10n.guideButtonStateStart, color: '#616986', background: '#EFF1F7' };
  }
  return {
    text: `${String(completedTasks)} ${l10n.guideButtonStateOf} ${String(totalTasks)} ${l10n.guideButtonStateOfComplete}`,
    color: '#FF9A03',
    background: '#FFF0D9',
  };
}

/** The progress pill of a guide. */
export function CompletionLabel({
  totalTasks,
  completedTasks,
}: {
  readonly totalTasks: number;
  readonly completedTasks: number;
}) {
  const l10n = useAppLocalizations();
  const look = completionLook(totalTasks, completedTasks, l10n);
  return (
    <span
      className={styles.pill}
      style={{ color: look.color, background: look.background }}
      data-testid="completion-label"
    >
      {look.text}
    </span>
  );
}

/** A guide's text: paragraphs in the large body style, first-level headings in bold. */
export function GuideMarkdown({ text }: { readonly text: string }) {
  return (
    <div className={styles.markdown}>
      <Markdown skipHtml urlTransform={safeMarkdownUrl}>
        {text}
      </Markdown>
    </div>
  );
}

/** A text block with a "See more" link; a tap on the link belongs to the card around it. */
export function AccordionContent({ text }: { readonly text: string }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.accordionContent}>
      <KitText text={text} variant="bodyLarge" />
      {/* Drawn as a link, but a tap on it is the surrounding card's. */}
      <span className={styles.accordionLink} inert>
        <ZolvoLinkButton title={l10n.onboardingCardSeeMore} textAlign="start" />
      </span>
    </div>
  );
}

/** One task of a guide: done, locked (with an optional reason above) or still to do. */
export function GuideTaskButton({
  isComplete,
  isLocked,
  onTap,
  onLockedTap,
  title,
  lockedSubtitle,
}: {
  readonly isComplete: boolean;
  readonly isLocked: boolean;
  readonly onTap: () => void;
  readonly onLockedTap?: (() => void) | undefined;
  readonly title: string;
  readonly lockedSubtitle?: string | undefined;
}) {
  const icon = isComplete
    ? 'assets/icons/complete.svg'
    : isLocked
      ? 'assets/icons/lock.svg'
      : 'assets/icons/incomplete.svg';
  const state = isComplete ? 'complete' : isLocked ? 'locked' : 'incomplete';
  return (
    <button
      type="button"
      className={styles.taskButton}
      data-testid="guide-task-button"
      data-state={state}
      onClick={() => {
        if (isLocked) onLockedTap?.();
        else onTap();
      }}
    >
      <ZolvoCardContainer
        child={
          <span className={styles.taskRow}>
            <SvgImage path={icon} width={24} height={24} />
            <span className={styles.taskTexts}>
              {isLocked && lockedSubtitle !== undefined && (
                <KitText text={lockedSubtitle} variant="bodyMedium" />
              )}
              <KitText text={title} variant="headlineSmall" />
            </span>
            <SvgImage path="assets/icons/zds2022/arrow_forward.svg" width={24} height={24} />
          </span>
        }
      />
    </button>
  );
}

/** The page of one guide: its picture and texts, its progress and its task rows. */
export function ZolvoTaskScreen({
  title,
  subtitle,
  description,
  image,
  completionLabel,
  tasks,
  testId,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly image: string;
  readonly completionLabel: ReactNode;
  readonly tasks: ReactNode;
  readonly testId: string;
}) {
  return (
    <div className={styles.page} data-testid={testId}>
      <ZolvoScaffold
        title={<KitText text={title} variant="bodyLargeBold" />}
        body={
          <div className={styles.taskPage}>
            <KitText text={title} variant="headlineLarge" />
            <div className={styles.taskImage}>
              <SvgImage path={image} width={120} />
            </div>
            <KitText text={subtitle} variant="headlineMedium" textAlign="center" />
            <KitText text={description} variant="bodyLarge" textAlign="center" />
            <div className={styles.taskLabel}>{completionLabel}</div>
            <div className={styles.taskList}>{tasks}</div>
          </div>
        }
      />
    </div>
  );
}

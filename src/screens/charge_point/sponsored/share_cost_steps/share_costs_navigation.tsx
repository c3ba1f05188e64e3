/*
 * Holds the layout pieces that the steps of the share-cost sheet have in common: the top row, the
 * main button and the frame around them. They keep no state and know nothing of the flow; a step
 * passes in its finished step text, its handlers and its flags. The frame takes the navigation and
 * button as ready-made nodes, so each step decides how they behave.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { SvgImage } from '../../../../widgets/svg_gen_image.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import styles from '../sponsored.module.css';

/** Back arrow (or a gap), "Step n/m" and the close icon over each step. */
export function ShareCostsTopNavigation({
  step,
  onBack,
  onClose,
}: {
  readonly step: string;
  /**
   * Without a handler a gap 32 pixels wide stands in for the arrow, so the row keeps three items.
   * Undefined is allowed explicitly, so a step can pass it on instead of leaving the prop out.
   */
  readonly onBack?: (() => void) | undefined;
  /**
   * Handed directly to the button's onClick, so it is called with the click event even though its
   * type takes no argument.
   */
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.stepNav}>
      {onBack === undefined ? (
        <span style={{ width: 32 }} />
      ) : (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.globalButtonBack}
          onClick={onBack}
        >
          <SvgImage path="assets/icons/zds2022/back.svg" width={24} height={24} />
        </button>
      )}
      <span data-testid="share-costs-step">{step}</span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.globalButtonClose}
        onClick={onClose}
      >
        <SvgImage path="assets/icons/theiconof/close.svg" width={24} height={24} />
      </button>
    </div>
  );
}

/** The step's main button at the bottom of the sheet. */
export function ShareCostsNextButton({
  onPressed,
  isLoading,
  isEnabled,
  text,
}: {
  readonly onPressed: () => void;
  readonly isLoading: boolean;
  readonly isEnabled: boolean;
  /**
   * Falls back to the general 'next' label when left out; the confirmation step sets it to say
   * what will be sent.
   */
  readonly text?: string | undefined;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.nextStrip}>
      <ZolvoRoundedButton
        title={text ?? l10n.globalButtonNext}
        isLoading={isLoading}
        isEnabled={isEnabled}
        onPressed={onPressed}
      />
    </div>
  );
}

/** The frame of one step: navigation, a scrolling column and the button. */
export function ShareCostsStepFrame({
  navigation,
  children,
  button,
  testId,
}: {
  /**
   * Placed in the same body element as the step's content, while the button comes after that body
   * and so stays outside it.
   */
  readonly navigation: ReactNode;
  readonly children: ReactNode;
  readonly button: ReactNode;
  /**
   * Names the step's outermost element, so a test can tell which step is showing.
   */
  readonly testId: string;
}) {
  return (
    <div className={styles.step} data-testid={testId}>
      <div className={styles.stepBody}>
        {navigation}
        {children}
      </div>
      {button}
    </div>
  );
}

import { Component, type ErrorInfo, type ReactNode } from 'react';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { useAppLocalizationsOrNull } from '../../gen_l10n/app_localizations_scope.ts';
import { failureShown } from '../deferred_component.tsx';
import { ZolvoRoundedButton } from '../zolvo_rounded_button.tsx';
import styles from './screen_error_boundary.module.css';

/** Where the boundary stands: the whole app, a tab, a pushed page, or a sheet or dialog. */
export type ScreenErrorPlace = 'app' | 'tab' | 'page' | 'sheet';

export interface ScreenErrorBoundaryProps {
  readonly place: ScreenErrorPlace;
  /** Closes the page or sheet that failed; the failure view then offers it beside trying again. */
  readonly onClose?: (() => void) | undefined;
  /** Told of each failure the boundary catches (tests); the React root records it for reports. */
  readonly onFailure?: ((error: unknown, info: ErrorInfo) => void) | undefined;
  readonly children: ReactNode;
}

interface State {
  readonly error: { readonly value: unknown } | null;
  /** Counts the tries, so that trying again builds the part anew. */
  readonly attempt: number;
}

/** Whether the error is code of the app that failed to arrive (offline, or a release replaced it). */
export function isCodeLoadFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return /dynamically imported module|Importing a module script failed|error loading dynamically imported module|Unable to preload CSS/i.test(
    error.message,
  );
}

/**
 * Catches what fails while its part draws, or a part whose code failed to arrive, and shows in
 * its place what happened with a way to try again. Trying again builds the part anew: code that
 * failed to arrive is asked for again, and the screen shows as it was. The React root's error
 * options report each caught failure, so the boundary reports nothing itself.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: { value: error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    failureShown();
    this.props.onFailure?.(error, info);
  }

  private readonly tryAgain = (): void => {
    this.setState((state) => ({ error: null, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error === null) return <ScreenAttempt key={attempt}>{this.props.children}</ScreenAttempt>;
    return (
      <ScreenErrorView
        place={this.props.place}
        codeMissing={isCodeLoadFailure(error.value)}
        onTryAgain={this.tryAgain}
        onClose={this.props.onClose}
      />
    );
  }
}

/** One try of the part: a new key builds it anew. */
function ScreenAttempt({ children }: { readonly children: ReactNode }) {
  return children;
}

function ScreenErrorView({
  place,
  codeMissing,
  onTryAgain,
  onClose,
}: {
  readonly place: ScreenErrorPlace;
  readonly codeMissing: boolean;
  readonly onTryAgain: () => void;
  readonly onClose: (() => void) | undefined;
}) {
  // A sheet's host may stand above the texts' scope: English then, as the host's own texts.
  const l10n = useAppLocalizationsOrNull() ?? lookupAppLocalizations('en');
  const offline = typeof navigator !== 'undefined' && !navigator.onLine;
  const message = offline
    ? l10n.globalNoInternet
    : codeMissing
      ? l10n.globalAlertSubtitleUnknownTryInternetSupport
      : l10n.globalAlertSubtitleSomethingWentWrongLong;
  const content = (
    <div className={styles.content} role="alert" data-testid="screen-error">
      <h2 className={styles.title}>{l10n.globalAlertTitleAnErrorOccurred}</h2>
      <p className={styles.message}>{message}</p>
      <div className={styles.buttons}>
        <ZolvoRoundedButton title={l10n.globalTryAgain} onPressed={onTryAgain} />
        {onClose !== undefined && (
          <ZolvoRoundedButton title={l10n.globalButtonClose} isTransparent onPressed={onClose} />
        )}
      </div>
    </div>
  );
  if (place === 'sheet') {
    return (
      <div className={styles.sheetBackdrop}>
        <div className={styles.sheet}>{content}</div>
      </div>
    );
  }
  return (
    <main className={styles.page} data-place={place}>
      {content}
    </main>
  );
}

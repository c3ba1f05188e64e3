import { useEffect, useId, useRef, type ReactNode, type RefObject } from 'react';
import { Tallyx } from '../helpers/tallyx.ts';
import {
  resolveNavigator,
  type OverlayRoute,
  type ZolvoNavigatorController,
} from './zolvo_overlay_host.tsx';
import { ZolvoRoundedButton } from './zolvo_rounded_button.tsx';
import { ZolvoStyledText } from './zolvo_styled_text.tsx';
import styles from './zolvo_dialog_builder.module.css';

const log = Tallyx.withTag('showZolvoPopupDialog');

/** One button of a popup dialog. */
export class DialogButtonModel {
  readonly buttonText: string;
  readonly onPressed: (() => void) | undefined;
  readonly isEnabled: boolean;
  readonly closeOnPressed: boolean;
  readonly closeResult: unknown;
  readonly isLoading: boolean;

  constructor(options: {
    readonly buttonText: string;
    readonly onPressed?: (() => void) | undefined;
    readonly isEnabled?: boolean;
    readonly closeOnPressed?: boolean;
    readonly closeResult?: unknown;
    readonly isLoading?: boolean;
  }) {
    this.buttonText = options.buttonText;
    this.onPressed = options.onPressed;
    this.isEnabled = options.isEnabled ?? true;
    this.closeOnPressed = options.closeOnPressed ?? false;
    this.closeResult = options.closeResult;
    this.isLoading = options.isLoading ?? false;
  }

  /** "No, cancel": closes with false, unless it has an action of its own that closes. */
  static cancel(
    texts: { readonly globalButtonCancel: string },
    options: {
      readonly buttonText?: string;
      readonly onPressed?: () => void;
      readonly isLoading?: boolean;
    } = {},
  ): DialogButtonModel {
    return new DialogButtonModel({
      buttonText: options.buttonText ?? texts.globalButtonCancel,
      onPressed: options.onPressed,
      isEnabled: true,
      closeOnPressed: options.onPressed === undefined,
      closeResult: false,
      isLoading: options.isLoading ?? false,
    });
  }
}

function onPressedAction(model: DialogButtonModel, close: (result: unknown) => void): void {
  if (model.onPressed === undefined) {
    log.d(`No onPressed method added to DialogButtonModel[${model.buttonText}]`);
  } else {
    model.onPressed();
  }
  if (model.closeOnPressed) close(model.closeResult);
}

/**
 * The buttons of a dialog. The last of two or more is a plain transparent button; the others
 * carry the brand gradient under 48 px of space.
 */
export function popupActions(
  actions: readonly DialogButtonModel[] | undefined,
  close: (result: unknown) => void,
): ReactNode[] {
  const list = actions ?? [];
  const last = list.length >= 2 ? list[list.length - 1] : undefined;
  return list.map((model, index) =>
    model === last ? (
      <div key={index} className={styles.centred}>
        {/* It honours its own flags, so a busy or disabled action cannot be pressed twice. */}
        <ZolvoRoundedButton
          title={model.buttonText}
          isEnabled={model.isEnabled}
          isLoading={model.isLoading}
          isTransparent
          isExpanded
          onPressed={() => {
            onPressedAction(model, close);
          }}
        />
      </div>
    ) : (
      <div key={index} className={styles.spaced}>
        <ZolvoRoundedButton
          title={model.buttonText}
          isEnabled={model.isEnabled}
          isLoading={model.isLoading}
          isExpanded
          padding={{}}
          onPressed={() => {
            onPressedAction(model, close);
          }}
        />
      </div>
    ),
  );
}

export interface ShowZolvoPopupDialogOptions {
  /** A picture above the title. */
  readonly image?: ReactNode;
  readonly title?: string | undefined;
  readonly body?: string | undefined;
  readonly content?: ReactNode;
  readonly actions?: readonly DialogButtonModel[] | undefined;
  /** Shown under the buttons (a "don't show again" box, say). */
  readonly footer?: ReactNode;
  /** A tap outside closes it; the back action always does. */
  readonly dismissible?: boolean | undefined;
  readonly onDismiss?: (() => void) | undefined;
  /** Open above the tab shell (default) instead of on the caller's navigator. */
  readonly useRootNavigator?: boolean | undefined;
  /** The caller's nearest navigator. */
  readonly navigator?: ZolvoNavigatorController | undefined;
}

/** The app's modal dialog; resolves with the closing button's result, or undefined. */
export function showZolvoPopupDialog<T = unknown>(
  options: ShowZolvoPopupDialogOptions,
): Promise<T | undefined> {
  const { dismissible = true, onDismiss, useRootNavigator = true } = options;
  const navigator = resolveNavigator(options.navigator, useRootNavigator);
  const dismiss = (route: OverlayRoute) => {
    onDismiss?.();
    route.close();
  };
  return navigator.push<T>(
    'dialog',
    (route) => (
      <PopupDialog
        options={options}
        onBarrierTap={() => {
          if (dismissible) dismiss(route);
        }}
        close={(result) => {
          route.close(result);
        }}
        closing={route.closing}
      />
    ),
    { onBack: dismiss, exitMs: 150 },
  );
}

const focusableSelector =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function PopupDialog({
  options,
  onBarrierTap,
  close,
  closing,
}: {
  readonly options: ShowZolvoPopupDialogOptions;
  readonly onBarrierTap: () => void;
  readonly close: (result: unknown) => void;
  readonly closing: boolean;
}) {
  const titleId = useId();
  const boxRef = useRef<HTMLDivElement>(null);
  useFocusTrap(boxRef);
  return (
    <div className={styles.layer} data-closing={closing || undefined}>
      <div className={styles.barrier} onClick={onBarrierTap} data-testid="dialog-barrier" />
      <div
        ref={boxRef}
        className={styles.box}
        role="dialog"
        aria-modal="true"
        aria-labelledby={options.title !== undefined ? titleId : undefined}
        tabIndex={-1}
      >
        <div className={styles.column}>
          {options.image}
          <div className={styles.titleRow}>
            {options.title !== undefined && (
              <h2 id={titleId} className={styles.title}>
                {options.title}
              </h2>
            )}
          </div>
          <div className={styles.gap8} />
          {options.body !== undefined && (
            <ZolvoStyledText text={options.body} style="bodyLarge" className={styles.body} />
          )}
          {options.content}
          {popupActions(options.actions, close)}
          {options.footer}
        </div>
      </div>
    </div>
  );
}

/** Keeps keyboard focus inside the element while it is shown, and gives it back afterwards. */
export function useFocusTrap(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = element.querySelector<HTMLElement>(focusableSelector);
    // Without scrolling: a dialog taller than the screen opens at its top, its title in sight,
    // not scrolled down to its first button.
    (first ?? element).focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const items = [...element.querySelectorAll<HTMLElement>(focusableSelector)];
      if (items.length === 0) {
        event.preventDefault();
        element.focus();
        return;
      }
      const firstItem = items[0];
      const lastItem = items[items.length - 1];
      const active = document.activeElement;
      if (event.shiftKey && (active === firstItem || !element.contains(active))) {
        event.preventDefault();
        lastItem?.focus();
      } else if (!event.shiftKey && (active === lastItem || !element.contains(active))) {
        event.preventDefault();
        firstItem?.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !element.contains(event.target)) {
        (element.querySelector<HTMLElement>(focusableSelector) ?? element).focus();
      }
    };
    element.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      element.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocusIn);
      if (before?.isConnected === true) before.focus();
    };
  }, [ref]);
}

/*
 * Draws the cards that report how a connection attempt ended, and the bar that fills during
 * validation. The cards hold no state of their own: the parent passes the reply and the callbacks,
 * and each card ends with the shared close button. The two cards that show an error reply first
 * turn it into ready strings, so the layout never handles a missing body or key. The progress bar
 * is the exception: it keeps what it currently draws in state, and an effect moves that towards
 * its props through a CSS transition.
 */
import { RotateCcw } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { ZolvoButton } from '../../../../orvessa_ui/widgets/buttons/zolvo_button.tsx';
import { ZolvoText } from '../../../../orvessa_ui/widgets/text/zolvo_text.tsx';
import { ZolvoCircularLoader } from '../../../../orvessa_ui/widgets/zolvo_circular_loader.tsx';
import type { ZolvoHttpResponse } from '../../../ws/zolvo_http_client.ts';
import { useLocalization } from '../../../src/l10n/localization.ts';
import { redAccent } from '../../buttons/zolvo_back_button_free_float.tsx';
import styles from './connection_cards.module.css';
import { connectionFailedValues, validationFailedValues } from './connection_reply_texts.ts';

type Close = (value: boolean) => void;

function CloseButton({ onClose }: { readonly onClose: Close }) {
  const texts = useLocalization();
  return (
    <ZolvoButton.secondaryLarge
      title={texts.pairChargePointCloseFlow}
      onPressed={() => {
        // The flag is true on whichever card the button stands; the cards have no path that passes
        // false.
        onClose(true);
      }}
    />
  );
}

export function ConnectionSuccessfulWidget({ onClose }: { readonly onClose: Close }) {
  const texts = useLocalization();
  return (
    <div className={styles.card} data-testid="connection-successful">
      <div className={styles.centre}>
        <ZolvoText.bodyMedium text={texts.chargePointConnectedDescription} />
      </div>
      <div className={styles.buttons}>
        <CloseButton onClose={onClose} />
      </div>
    </div>
  );
}

export function PairingFailedWidget({
  showPbzHint,
  onClose,
  onRetry,
}: {
  readonly showPbzHint: boolean;
  readonly onClose: Close;
  readonly onRetry: () => void;
}) {
  const texts = useLocalization();
  return (
    <div className={styles.card} data-testid="pairing-failed">
      <div className={styles.centre}>
        <ZolvoText.bodyMedium text={texts.pairAttemptFailed} />
      </div>
      {showPbzHint && (
        <div className={styles.centre}>
          {/* The same words in every language. */}
          <ZolvoText.bodyMedium text="It can take a minute or two for the charge point to get online. Please give it another try in a few seconds or contact support" />
        </div>
      )}
      <div className={styles.buttons}>
        <ZolvoButton.primaryLarge title={texts.globalTryAgain} onPressed={onRetry} />
        <CloseButton onClose={onClose} />
      </div>
    </div>
  );
}

/**
 * A label and its value side by side: `cut` keeps each on one line, cut off at the card's edge;
 * otherwise both wrap, the label's words kept whole.
 */
function Pair({
  label,
  value,
  layout,
  cut = true,
}: {
  readonly label: string;
  readonly value: string;
  readonly layout: 'even' | 'wide';
  readonly cut?: boolean;
}) {
  // Without `cut` the empty object spreads no props, so neither text gets a line limit.
  const line = cut ? ({ maxLines: 1, overflow: 'ellipsis' } as const) : {};
  return (
    <div className={`${styles.pair} ${styles[layout]} ${cut ? styles.cut : styles.wraps}`}>
      <span>
        <ZolvoText.bodyMediumBold text={`${label}: `} {...line} />
      </span>
      <span>
        <ZolvoText.bodyMedium text={value} {...line} />
      </span>
    </div>
  );
}

export function ConnectionFailedWidget({
  onClose,
  onRetry,
  isRetrying,
  response,
}: {
  readonly onClose: Close;
  readonly onRetry: () => void;
  /**
   * While true, the loader takes the retry button's place, so no second retry can start from this
   * card; closing stays possible.
   */
  readonly isRetrying: boolean;
  readonly response: ZolvoHttpResponse | undefined;
}) {
  const texts = useLocalization();
  // A missing reply or key yields the localized unknown text in its place, so all three rows are
  // drawn. A body with only a code "X" shows "X" and twice the unknown text.
  const [code, message, localized] = connectionFailedValues(response, texts);
  return (
    <div className={styles.card} data-testid="connection-failed">
      <Pair label={texts.globalErrorCode} value={code} layout="even" />
      <Pair label={texts.globalErrorMessage} value={message} layout="wide" />
      <Pair label={texts.globalErrorMessage} value={localized} layout="wide" />
      <div className={styles.buttons}>
        {isRetrying ? (
          <div className={styles.small}>
            <ZolvoCircularLoader color={redAccent} />
          </div>
        ) : (
          <ZolvoButton.primaryLarge title={texts.globalTryAgain} onPressed={onRetry} />
        )}
        <CloseButton onClose={onClose} />
      </div>
    </div>
  );
}

export function ValidationFailedWidget({
  onClose,
  onRetry,
  response,
}: {
  readonly onClose: Close;
  readonly onRetry: () => void;
  readonly response: ZolvoHttpResponse | undefined;
}) {
  const texts = useLocalization();
  // The message arrives in capitals already, or as the unknown text. Both rows turn `cut` off so
  // that a long message can be read whole.
  const [code, message] = validationFailedValues(response, texts);
  return (
    <div className={styles.card} data-testid="validation-failed">
      <Pair label={texts.globalErrorCode} value={code} layout="wide" cut={false} />
      <Pair label={texts.globalErrorMessage} value={message} layout="wide" cut={false} />
      <div className={styles.buttons}>
        <ZolvoButton.primaryLarge
          title={texts.globalTryAgain}
          leadingIcon={RotateCcw}
          onPressed={onRetry}
        />
        <CloseButton onClose={onClose} />
      </div>
    </div>
  );
}

/** The bar of the validation window: green once validated, red until then. */
/** The horizontal scale the bar is drawn at this moment, in the middle of a fill too. */
function scaleOf(element: HTMLElement): number {
  // The computed style gives the value in the middle of a transition, where the inline style would
  // already give the target. A bar at 40% reads "matrix(0.4, 0, 0, 1, 0, 0)" and yields 0.4;
  // "none" does not match and counts as full scale, 1.
  const transform = getComputedStyle(element).transform;
  const match = /^matrix\(([^,]+),/.exec(transform);
  return match === null ? 1 : Number(match[1]);
}

export function ConnectionProgressIndicator({
  value,
  durationMs,
  run,
  validated,
}: {
  /**
   * The target of the fill as a share of the track, from 0 for empty to 1 for full.
   */
  readonly value: number;
  readonly durationMs: number;
  /**
   * Identifies one fill: a new number empties the bar and starts over, while the same number with
   * another duration goes on from where it stands.
   */
  readonly run: number;
  readonly validated: boolean;
}) {
  // Each run starts empty and then fills towards its value.
  const [shown, setShown] = useState<{ run: number; value: number; durationMs: number }>({
    run,
    value: 0,
    durationMs: 0,
  });
  // Needed to measure the drawn scale, which React's state does not know during a transition.
  const bar = useRef<HTMLDivElement>(null);
  // The run and duration the effect saw last, kept in a ref because writing them must not cause a
  // render.
  const pace = useRef({ run, durationMs });
  useEffect(() => {
    // The same run at a new pace (its window ended early) goes on from where the bar stands:
    // a changed duration alone would leave the running fill at its old pace.
    const repaced = pace.current.run === run && pace.current.durationMs !== durationMs;
    // Must follow the comparison above, which would otherwise compare the new values with
    // themselves.
    pace.current = { run, durationMs };
    // The short wait lets the browser draw the starting position first; a transition needs a drawn
    // start to move away from.
    const timer = setTimeout(() => {
      const element = bar.current;
      if (repaced && element !== null) {
        // Held where it stands, and laid out so, before the new fill starts from there.
        flushSync(() => {
          // Duration 0 switches the transition off, which freezes the bar. Without the synchronous
          // flush React would batch this update with the next one and the held position would
          // never reach the DOM.
          setShown({ run, value: scaleOf(element), durationMs: 0 });
        });
        element.getBoundingClientRect();
      }
      // The whole duration is spent on what is left: a bar held at 0.4 with target 1 covers the
      // remaining 0.6 in `durationMs`.
      setShown({ run, value, durationMs });
    }, 20);
    // Props that change again within the wait cancel the pending start, so only the latest values
    // are applied.
    return () => {
      clearTimeout(timer);
    };
  }, [run, value, durationMs]);
  // Until the timer fires, the state still belongs to the previous run. With run 1 stored at value
  // 1 and run 2 coming in, this gives 0, and the transition is off, so the bar empties at once.
  const current = shown.run === run ? shown.value : 0;
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={current}
      data-testid="connection-progress"
      data-validated={validated}
      style={{ background: validated ? '#d9f2ee' : '#ffe2df' }}
    >
      <div
        ref={bar}
        className={styles.bar}
        style={{
          background: validated ? '#02a78b' : '#ff5252',
          transform: `scaleX(${String(current)})`,
          transition:
            shown.run === run && shown.durationMs > 0
              ? `transform ${String(shown.durationMs)}ms linear`
              : 'none',
        }}
      />
    </div>
  );
}

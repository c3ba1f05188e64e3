/*
 * Shows a charger's title and serial number as if typed, next to its picture. Two independent
 * typewriters run side by side, each driven by a chain of timers in which one letter's render
 * schedules the next. A click anywhere on the card completes both.
 */
import { useEffect, useState } from 'react';
import type { PhpChargePointModel } from '../../models/php_models/php_charge_point_model.ts';
import styles from '../flow_widgets.module.css';

/** Types a text out letter by letter, once; `showAll` ends it at once. */
export function useTypewriter(text: string, msPerLetter: number): [string, () => void] {
  const [shown, setShown] = useState({ text, count: 0 });
  // The count is valid only for the text it was stored with, so a changed text starts from no
  // letters in the same render.
  const count = shown.text === text ? shown.count : 0;
  useEffect(() => {
    // Ends the chain once all letters are out. "AB" at 40 ms shows "A" after 40 ms and "AB" after
    // 80, and then no timer is set.
    if (count >= text.length) return undefined;
    const timer = setTimeout(() => {
      setShown({ text, count: count + 1 });
    }, msPerLetter);
    return () => {
      clearTimeout(timer);
    };
  }, [text, count, msPerLetter]);
  return [
    text.slice(0, count),
    () => {
      setShown({ text, count: text.length });
    },
  ];
}

/** The card naming the charger model, with its serial number and picture. */
export function PbzChargePointDetailsContainer({
  chargePointModel,
  serialNumber,
  showSerialPlain,
}: {
  readonly chargePointModel: PhpChargePointModel | undefined;
  readonly serialNumber: string;
  /**
   * Shows the serial number whole at once; the title is typed out regardless.
   */
  readonly showSerialPlain: boolean;
}) {
  const brand = (chargePointModel?.brand as { name?: string } | undefined)?.name ?? '';
  const title = `${brand} ${chargePointModel?.name ?? ''}`;
  const [typedTitle, showTitle] = useTypewriter(title, 40);
  const [typedSerial, showSerial] = useTypewriter(serialNumber, 100);
  const [imageFailed, setImageFailed] = useState(false);
  const imageUrl = chargePointModel?.imageUrl ?? '';
  return (
    <div
      className={styles.pbzCard}
      data-testid="pbz-charge-point-details"
      onClick={() => {
        showTitle();
        showSerial();
      }}
    >
      <div className={styles.pbzCardText}>
        <span className={styles.pbzTitle}>{typedTitle}</span>
        {serialNumber !== '' && (
          <span className={styles.pbzSerial}>{showSerialPlain ? serialNumber : typedSerial}</span>
        )}
      </div>
      {imageUrl !== '' && (
        <div className={styles.pbzPicture}>
          {!imageFailed && (
            <img
              src={`${imageUrl}?fit=max&h=480`}
              alt=""
              onError={() => {
                setImageFailed(true);
              }}
            />
          )}
        </div>
      )}
    </div>
  );
}

/*
 * Offers the two ways to give a charge point's serial number: scanning its QR sticker or typing
 * it. Both widgets open the scanner through the same hook, which pushes a named route and waits
 * for the text that route is closed with. A scan's text goes to the owner through a callback,
 * while typed text lives in the owner's controller. The widgets themselves neither interpret nor
 * store a scanned text.
 */
import { useState } from 'react';
import { ZolvoButton } from '../../../orvessa_ui/widgets/buttons/zolvo_button.tsx';
import { ZolvoInputField } from '../../../orvessa_ui/widgets/inputs/zolvo_input_field.tsx';
import { ZolvoText } from '../../../orvessa_ui/widgets/text/zolvo_text.tsx';
import type { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import type { PhpChargePointModel } from '../../models/php_models/php_charge_point_model.ts';
import { useModuleSession } from '../../module_scope.ts';
import { useLocalization } from '../../src/l10n/localization.ts';
import { TintedAsset } from '../buttons/zolvo_back_button_free_float.tsx';
import styles from '../flow_widgets.module.css';

/** The longest serial number the field takes. */
export const serialMaxLength = 50;

/** Opens the module's scanner and answers the text it read, or nothing. */
function useScanQr(): () => Promise<string | undefined> {
  const router = useModuleSession().goRouter.router;
  // The promise settles when the route is popped: with the text it was popped with, or undefined
  // when it was popped without one.
  return () => router.pushNamed<string>('qr_scanner');
}

/** Scan the serial's QR sticker (for models that have one), or type the serial. */
export function PbzScanSerialWidget({
  model,
  onScanResult,
  onEnterManually,
}: {
  readonly model: PhpChargePointModel | undefined;
  readonly onScanResult: (text: string) => Promise<void>;
  readonly onEnterManually: () => void;
}) {
  const texts = useLocalization();
  const scan = useScanQr();
  // The model as it was when the choice was first shown.
  const [phpChargePointModel] = useState(model);
  // A missing model or features record counts as having no sticker. As the model is held from the
  // first render, a later one does not change the buttons while this widget stays mounted.
  const hasNativeQr = phpChargePointModel?.features?.hasNativeQr === true;
  return (
    <div className={styles.pbzColumn} data-testid="pbz-scan-serial">
      {hasNativeQr && (
        <>
          <ZolvoText.headlineMedium text={texts.zolvoInsideScanQRNudgeTitle} />
          <ZolvoButton.primaryLarge
            title={texts.zolvoInsideScanQRNudgeButtonTitle}
            onPressed={() => {
              void scan().then(async (text) => {
                // Undefined means the scanner was closed without a result, and the owner is then
                // not told. Any string is passed on, even an empty one.
                if (text !== undefined) await onScanResult(text);
              });
            }}
          />
        </>
      )}
      <ZolvoButton.secondaryLarge
        title={texts.zolvoInsideScanQRNudgeManualButtonTitle}
        onPressed={onEnterManually}
      />
    </div>
  );
}

/**
 * Takes the localized message first and returns the validator the field expects. Only the empty
 * text is refused; a single blank passes, unlike in the phone number check.
 */
export const validateSerial = (requiredText: string) => (text: string) =>
  text === '' ? requiredText : undefined;

/** The serial number field, with a shortcut to the QR scanner. */
export function PbzSerialInputWidget({
  controller,
  onQrResult,
  onChanged,
  onTapOutside,
}: {
  /**
   * Owned by the caller; its present text also fills the field at the start, so a number entered
   * earlier shows again.
   */
  readonly controller: TextEditingController;
  /**
   * Gets the text exactly as read. The controller is not written here, so showing the scanned
   * number in the field is up to the owner.
   */
  readonly onQrResult: (text: string) => void;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onTapOutside?: (() => void) | undefined;
}) {
  const texts = useLocalization();
  const scan = useScanQr();
  return (
    <div className={styles.pbzSerialRow}>
      <div className={styles.phoneNumber}>
        <ZolvoInputField
          controller={controller}
          initialText={controller.text}
          label={texts.serialNumberInputLabel}
          hintText={texts.zolvoInsideSerialInputHint}
          textInputAction="next"
          validator={validateSerial(texts.zolvoInsideSerialErrorRequired)}
          onChanged={onChanged}
          onTapOutside={onTapOutside}
          inputAttributes={{ maxLength: serialMaxLength }}
        />
      </div>
      <button
        type="button"
        className={styles.qrButton}
        aria-label={texts.zolvoInsideScanQRNudgeButtonTitle}
        onClick={() => {
          // The button is shown for every model, as this widget knows nothing of features. A scan
          // closed without a text leaves the field as it was.
          void scan().then((text) => {
            if (text !== undefined) onQrResult(text);
          });
        }}
      >
        <TintedAsset name="qr_code.svg" size={32} color="#000" />
      </button>
    </div>
  );
}

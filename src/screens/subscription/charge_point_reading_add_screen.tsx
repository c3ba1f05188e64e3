/*
 * Collects a meter photo, a device and an installation photo where the opener asks for them, and a
 * kWh total, then uploads them as one reading. Photos arrive through getImage and are stored by
 * kind, while typed text is copied into state. Both feed submitEnabled, which decides on each
 * render whether the button works, and submitReading checks that result again before it uploads. A
 * saved reading closes the page with 'refresh'; a failed one leaves photos and text in place.
 */
import { Check, Circle, Pencil, Plus } from 'lucide-react';
import { useState } from 'react';
import { Tallyx } from '../../helpers/tallyx.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { appMediaServices } from '../../platform/create_media_services.ts';
import { cssColor } from '../../ui/theming/color.ts';
import { FileImage } from '../../widgets/file_image.tsx';
import { ImagePickerHelper } from '../../widgets/image_picker_helper.ts';
import type { TextInputFormatter } from '../../widgets/input_fields/input_type.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { useTextController, ZolvoInputField } from '../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar, zolvoSnackBarConnectionLost } from '../../widgets/zolvo_snack_bar.tsx';
import { uploadChargePointReading } from '../../ws/readings_api.ts';
import { useMounted } from '../settings/use_mounted.ts';
import { subscriptionColors } from './subscription_rules.ts';
import styles from './subscription.module.css';

const log = Tallyx.withTag('ChargePointReadingAddScreen');

export type PhotoKind = 'meter' | 'device' | 'installation';

/** Every asked-for photo and a kWh value, and no upload running. */
export function submitEnabled(state: {
  readonly submitting: boolean;
  readonly kwh: string;
  readonly photos: Partial<Record<PhotoKind, File>>;
  readonly askDevice: boolean;
  readonly askInstallation: boolean;
}): boolean {
  // An optional photo counts only when it is asked for: with askDevice false a missing device
  // photo does not hold the button back, with askDevice true it does. The meter photo is needed in
  // every case.
  return (
    !state.submitting &&
    state.kwh !== '' &&
    state.photos.meter !== undefined &&
    (!state.askInstallation || state.photos.installation !== undefined) &&
    (!state.askDevice || state.photos.device !== undefined)
  );
}

/**
 * The meter total: digits with at most one "." or "," and two decimals, a comma read as a point.
 * Any other text empties the field, which disables the button until a total is typed again.
 */
const kwhFormatters: readonly TextInputFormatter[] = [
  (next) => (/^\d*(?:[.,]\d{0,2})?$/.test(next) ? next : ''),
  (next) => next.replaceAll(',', '.'),
];

/**
 * The green tick or orange circle at the head of a step. Without onPressed it is a plain span, as
 * in the kWh row. With it the mark becomes a button that is kept out of the tab order and hidden
 * from assistive technology, because the labelled tile beside it already offers the same action.
 */
function StatusMark({
  done,
  onPressed,
}: {
  readonly done: boolean;
  readonly onPressed?: () => void;
}) {
  const content = done ? (
    <span
      style={{
        display: 'inline-flex',
        width: 24,
        height: 24,
        borderRadius: '50%',
        background: cssColor(subscriptionColors.green),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Check size={16} color="#ffffff" aria-hidden />
    </span>
  ) : (
    <Circle size={24} color={cssColor(subscriptionColors.orange)} aria-hidden />
  );
  if (onPressed === undefined) return <span className={styles.mark}>{content}</span>;
  return (
    <button type="button" className={styles.mark} onClick={onPressed} tabIndex={-1} aria-hidden>
      {content}
    </button>
  );
}

/**
 * The mark and the tile both call onTake, before and after a photo is taken, so the tap that took
 * a photo also replaces it. The photo being undefined is the one condition that switches the mark,
 * the hint, the badge and data-taken, which keeps them in step.
 */
function PhotoStep({
  title,
  hint,
  photo,
  onTake,
  testId,
}: {
  readonly title: string;
  readonly hint: string;
  readonly photo: File | undefined;
  readonly onTake: () => void;
  readonly testId: string;
}) {
  return (
    <div className={styles.photoStep} data-testid={testId} data-taken={photo !== undefined}>
      <StatusMark done={photo !== undefined} onPressed={onTake} />
      <div>
        <KitText text={title} variant="bodyLargeBold" />
        <div className={styles.gap16} />
        <button type="button" className={styles.tile} aria-label={title} onClick={onTake}>
          {photo === undefined ? (
            <span className={styles.hint}>{hint}</span>
          ) : (
            <FileImage file={photo} />
          )}
          <span
            className={styles.badge}
            style={{
              background: photo === undefined ? cssColor(subscriptionColors.green) : '#ffffff',
              boxShadow: '0 1px 4px rgb(0 0 0 / 20%)',
            }}
          >
            {photo === undefined ? (
              <Plus size={16} color="#ffffff" aria-hidden />
            ) : (
              <Pencil size={14} color="#343457" aria-hidden />
            )}
          </span>
        </button>
      </div>
    </div>
  );
}

/** Uploads a meter reading: the total kWh and the photos the opener asks for. */
export function ChargePointReadingAddScreen({
  chargePoint,
  askDevice,
  askInstallation,
}: {
  readonly chargePoint: ChargePointData;
  readonly askDevice: boolean;
  readonly askInstallation: boolean;
}) {
  const l10n = useAppLocalizations();
  const closePage = useClosePage();
  const mounted = useMounted();
  const kwh = useTextController('');
  // A copy of the field's text in React state: the button and the tick are worked out while
  // rendering, so a change of the text has to cause a render.
  const [kwhText, setKwhText] = useState('');
  // A kind without a key has not been photographed yet, so the screen starts with no photos at
  // all.
  const [photos, setPhotos] = useState<Partial<Record<PhotoKind, File>>>({});
  const [submitting, setSubmitting] = useState(false);
  // Derived on each render instead of stored, so it cannot fall out of step with the photos, the
  // text or the running upload.
  const enabled = submitEnabled({ submitting, kwh: kwhText, photos, askDevice, askInstallation });

  // Takes one photo and files it under its kind; the same path serves a first photo and a retake.
  const getImage = async (kind: PhotoKind) => {
    const media = appMediaServices();
    const file = await ImagePickerHelper.pickImage(
      media.imagePicker,
      'camera',
      media.cameraPermission,
    );
    // Without a file the earlier photo of this kind stays as it was. The mounted check is needed
    // because the user may leave the page while the camera is open.
    if (file === undefined || !mounted.current) return;
    // Merges into the state as it is now, not as it was when the camera opened. Spreading the
    // photos seen by this closure could drop one stored in the meantime.
    setPhotos((current) => ({ ...current, [kind]: file }));
  };

  const submitReading = async () => {
    const meter = photos.meter;
    // An enabled button already implies a meter photo; the second test is there to let the type
    // checker treat meter as a File below.
    if (!enabled || meter === undefined) return;
    // Disables the button through submitEnabled while the upload runs, so a second tap does not
    // send the reading again.
    setSubmitting(true);
    log.d(`meter reading: ${kwhText}`);
    // Number accepts only a point as decimal separator, which is why the formatters replace the
    // comma: "12,5" becomes "12.5" and is sent as 12.5. Photos that were not asked for go along as
    // undefined.
    const result = await uploadChargePointReading(
      chargePoint.id,
      { meter, device: photos.device, installation: photos.installation },
      Number(kwhText),
    );
    // The presence of the reading key is what marks success. The submitting flag is left set on
    // this path, so the button stays disabled while the page closes.
    if ('reading' in result) {
      closePage('refresh');
      void zolvoSnackBar({
        type: 'success',
        title: l10n.globalAlertTitleDone,
        message: l10n.chargePointReadingsSaved,
      });
      return;
    }
    // The reading was not saved: say so, and keep what was entered for another try.
    if (mounted.current) setSubmitting(false);
    // The messages from here on stand outside the mounted check, so a failure is still reported
    // when the user has left the page. A lost connection has its own message and must be handled
    // first, or it would be told as a general error.
    if (result.unreachable === true) {
      void zolvoSnackBarConnectionLost();
      return;
    }
    // The failure text from the result is preferred; the general sentence steps in only when there
    // is none.
    void zolvoSnackBar({
      type: 'error',
      title: l10n.globalAlertTitleOops,
      message: result.failure ?? l10n.globalAlertSubtitleSomethingWentWrongShort,
    });
  };

  // Ties one kind to its photo, its test id and its camera call, so the three steps cannot mix up
  // their files. For 'meter' the id becomes reading-photo-meter.
  const step = (kind: PhotoKind, title: string, hint: string) => (
    <PhotoStep
      title={title}
      hint={hint}
      photo={photos[kind]}
      testId={`reading-photo-${kind}`}
      onTake={() => void getImage(kind)}
    />
  );

  return (
    <div data-testid="charge-point-reading-add-screen" style={{ height: '100%' }}>
      <ZolvoScaffold
        title={<KitText text={l10n.chargePointReadingsAdd} variant="bodyLargeBold" />}
        body={
          <div className={styles.column}>
            <ZolvoHeaderTitle noSidePadding title={l10n.chargePointReadingsAdd} />
            <KitText text={l10n.chargePointReadingsUploadReading} variant="bodyLarge" />
            <div className={styles.line} />
            {step(
              'meter',
              l10n.chargePointReadingsTakePictureOfMeter,
              l10n.chargePointReadingsHint,
            )}
            {askDevice && (
              <>
                <div className={styles.line} />
                {step(
                  'device',
                  l10n.chargePointReadingsTakePictureOfDevice,
                  l10n.chargePointReadingsHintKw,
                )}
              </>
            )}
            {askInstallation && (
              <>
                <div className={styles.line} />
                {step(
                  'installation',
                  l10n.chargePointReadingsTakePictureOfInstallation,
                  l10n.chargePointReadingsHintKw,
                )}
              </>
            )}
            <div className={styles.line} />
            <div className={styles.kwhRow}>
              <StatusMark done={kwhText !== ''} />
              <KitText text={l10n.chargePointReadingsTotal} variant="bodyLargeBold" />
              <div className={styles.kwhField}>
                <ZolvoInputField
                  controller={kwh}
                  hint={l10n.vehicleAddInputBatterySizeHint}
                  inputMode="decimal"
                  enterKeyHint="next"
                  suffix=" kWh"
                  textInputFormatters={kwhFormatters}
                  validator={(text) => (text === '' ? l10n.chargePointReadingsEmptyKwh : undefined)}
                  testId="reading-kwh"
                  onChanged={(text) => {
                    // Without this copy kwhText would stay empty, and the button would never be
                    // enabled.
                    setKwhText(text);
                  }}
                />
              </div>
            </div>
            <div className={styles.line} />
            <ZolvoRoundedButton
              title={l10n.globalButtonSubmit}
              isExpanded
              isEnabled={enabled}
              onPressed={() => void submitReading()}
            />
            <div style={{ height: 64 }} />
          </div>
        }
      />
    </div>
  );
}

export function chargePointReadingAddScreenRoute(
  chargePoint: ChargePointData,
  askDevice: boolean,
  askInstallation: boolean,
): ZolvoMaterialPageRoute<string> {
  // The string type parameter matches the 'refresh' with which the screen closes after a saved
  // reading.
  return new ZolvoMaterialPageRoute<string>(
    () => (
      <ChargePointReadingAddScreen
        chargePoint={chargePoint}
        askDevice={askDevice}
        askInstallation={askInstallation}
      />
    ),
    { settings: { name: 'charge-point-reading-add' } },
  );
}

/*
 * Draws the report form and connects it to its view model. `ChargePointReportingScreen` creates
 * the model from the shared reports API, and the content component draws it and redraws when it
 * notifies. Input goes to the model's methods and comes back as state, except the description's
 * draft text, which the component also keeps itself. Failures found in the state become snack
 * bars, and an accepted report closes the page and thanks the user.
 */
import { Camera } from 'lucide-react';
import { useEffect, useEffectEvent, useId, useMemo, useState } from 'react';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useViewModel } from '../../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { createMediaServices } from '../../../../platform/create_media_services.ts';
import type { ImageSource } from '../../../../platform/image_picker/image_picker.ts';
import { ImagePickerHelper } from '../../../../widgets/image_picker_helper.ts';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { useClosePage } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { PickableImage } from '../../../../widgets/pickable_image.tsx';
import { showZolvoBottomSheet } from '../../../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar, zolvoSnackBarFromFailure } from '../../../../widgets/zolvo_snack_bar.tsx';
import styles from './charge_point_reporting_screen.module.css';
import { ChargePointReportingViewModel } from './charge_point_reporting_view_model.ts';

/**
 * `model.images` is an array changed in place and not part of the UI state, so a slot shows a new
 * picture only because the parent redraws when the model notifies.
 */
function ImageSlot({
  model,
  index,
  onPick,
}: {
  readonly model: ChargePointReportingViewModel;
  readonly index: number;
  readonly onPick: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div data-testid={`report_charge_point_image_${String(index)}`}>
      <PickableImage
        image={model.images[index]}
        onPick={onPick}
        onDelete={() => {
          model.clearImage(index);
        }}
        pickLabel={l10n.globalSelectImageTitle}
        deleteLabel={l10n.globalButtonDelete}
      />
    </div>
  );
}

/** Reporting a problem with one charge point. */
export function ChargePointReportingScreen({ chargePointId }: { readonly chargePointId: number }) {
  const objects = useSharedObjects();
  // The model is made by this outer component alone; the content below takes a ready one, so a
  // test can draw it with a model of its own.
  const model = useViewModel(
    () => new ChargePointReportingViewModel(chargePointId, objects.reportsApi),
  );
  return <ChargePointReportingScreenContent model={model} />;
}

export function ChargePointReportingScreenContent({
  model,
}: {
  readonly model: ChargePointReportingViewModel;
}) {
  const l10n = useAppLocalizations();
  const closePage = useClosePage();
  // The subscription matters beyond `state`: the description and the pictures are plain fields of
  // the model, and their changes reach the screen through its notifications.
  const vm = useNotifier(model);
  const state = vm.state;
  // Memoised so that the picker and the camera permission are not created anew on every draw.
  const media = useMemo(() => createMediaServices(), []);
  // Read from the model on the first draw only. From then on the draft drives the text area, and
  // each edit is copied to the model.
  const [draft, setDraft] = useState(vm.description ?? '');
  const [validated, setValidated] = useState(false);
  // One prefix links the labels, the error text and the focus target, and keeps the ids unique if
  // the form is on the page more than once.
  const ids = useId();

  // Every failure is shown once, then forgotten.
  const showFailure = useEffectEvent(() => {
    const failure = model.state.failure;
    if (failure === null) return;
    model.clearError();
    void zolvoSnackBarFromFailure(failure, { showRegardlessOfStatusCode: true });
  });
  useEffect(() => {
    if (state.failure === null) return;
    // The zero timer makes the display cancellable. When strict mode runs the effect, cleans it up
    // and runs it again, the first timer is dropped and the failure appears once.
    const timer = setTimeout(showFailure, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [state.failure]);

  const getImage = async (index: number, source: ImageSource) => {
    const file = await ImagePickerHelper.pickImage(
      media.imagePicker,
      source,
      media.cameraPermission,
    );
    // An undefined file is passed on as well; the model treats it as an empty pick and clears the
    // slot.
    model.onImagePicked(index, file);
  };
  const chooseSource = (index: number) => {
    // The sheet's promise settles with the value given to `close`, so the picker starts only after
    // a source was chosen.
    void showZolvoBottomSheet<ImageSource>(
      (close) => (
        <div className={styles.sheet} data-testid="image-source-sheet">
          <KitText text={l10n.globalSelectImageSubtitle} variant="bodyMedium" />
          <ZolvoRoundedButton
            title={l10n.globalSelectImageTakePhoto}
            icon={<Camera size={18} aria-hidden />}
            onPressed={() => {
              close('camera');
            }}
          />
          <ZolvoRoundedButton
            title={l10n.globalSelectImageFromGallery}
            iconPath="assets/icons/zds2022/ic_gallery.svg"
            isWhite
            onPressed={() => {
              close('gallery');
            }}
          />
        </div>
      ),
      { title: l10n.globalSelectImageTitle, backgroundColor: 0xffffffff },
    ).then((source) => {
      // Undefined means the sheet was left without a choice; nothing is picked and the slot keeps
      // its picture.
      if (source !== undefined) void getImage(index, source);
    });
  };
  // The model calls this with true after an accepted report and not at all after a refused one, so
  // a refusal leaves the form open with its inputs.
  const completed = (success: boolean) => {
    if (!success) return;
    closePage();
    void zolvoSnackBar({
      type: 'notice',
      title: l10n.globalAlertTitleThankYou,
      message: l10n.globalSubtitleReportReceived,
    });
  };
  const submit = () => {
    // The button and the form's own submit event both end here. The submit event does not consult
    // the button's `isEnabled`, so the rule is checked again.
    if (!vm.submitEnabled) return;
    void model.onSubmitReport(completed);
  };
  // The reasons are null until they are read and stay null after a failed read; the empty list
  // then disables the select.
  const reasons = state.reportReasons ?? [];
  // `descriptionValid` is true whenever no contact is wanted, so the error appears only with the
  // box ticked and the text empty. Ticking it on an untouched form shows the error at once, and
  // unticking it removes it.
  const descriptionError =
    (validated || state.requestContactFromSupport) && !vm.descriptionValid
      ? l10n.chargePointDetailsReportChargerDescriptionMissingError
      : undefined;

  return (
    <div className={styles.page} data-testid="charge-point-reporting-screen">
      <ZolvoScaffold
        title={<KitText text={l10n.globalReportCharger} variant="bodyLargeBold" />}
        body={
          <div>
            <ZolvoHeaderTitle title={l10n.globalReportCharger} />
            <form
              className={styles.form}
              noValidate
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and reload the page.
                event.preventDefault();
                submit();
              }}
            >
              <div className={styles.field}>
                <label htmlFor={`${ids}-reason`}>
                  {l10n.chargePointDetailsReportChargerSelectReason}
                </label>
                {state.isLoading ? (
                  <div className={styles.skeleton} role="progressbar" />
                ) : (
                  <select
                    id={`${ids}-reason`}
                    className={styles.select}
                    disabled={reasons.length === 0}
                    value={state.selectedReason?.id == null ? '' : String(state.selectedReason.id)}
                    onChange={(event) => {
                      // Option values are strings, so ids are compared as strings: a reason with
                      // id 2 matches "2". A value that matches no reason becomes null, which
                      // clears the selection.
                      const reason = reasons.find((r) => String(r.id) === event.target.value);
                      model.onReasonSelected(reason ?? null);
                      // Moves the user on to the description after a choice. `getElementById`
                      // takes the generated id as it is, with no selector escaping.
                      document.getElementById(`${ids}-description`)?.focus();
                    }}
                  >
                    <option value="" disabled>
                      {l10n.chargePointDetailsReportChargerSelectReason}
                    </option>
                    {reasons.map((reason) => (
                      <option key={String(reason.id)} value={String(reason.id)}>
                        {reason.reasonLocalized ?? reason.reason ?? ''}
                      </option>
                    ))}
                  </select>
                )}
              </div>
              <div className={styles.field}>
                <label htmlFor={`${ids}-description`}>
                  {l10n.chargePointDetailsReportChargerDescribeIssue}
                </label>
                <textarea
                  id={`${ids}-description`}
                  className={styles.textarea}
                  rows={3}
                  autoCapitalize="sentences"
                  autoCorrect="on"
                  value={draft}
                  aria-invalid={descriptionError !== undefined}
                  aria-describedby={`${ids}-description-error`}
                  onChange={(event) => {
                    // The draft keeps the text area controlled, while the model's copy is the one
                    // that is validated and sent; both must be updated together.
                    setDraft(event.target.value);
                    model.onInputChanged(event.target.value);
                    setValidated(true);
                  }}
                />
                <span id={`${ids}-description-error`} className={styles.error} role="alert">
                  {descriptionError ?? ''}
                </span>
              </div>
              <KitText
                text={l10n.chargePointDetailsReportChargerScreenshotsNote}
                variant="bodyMedium"
              />
              <div className={styles.slots}>
                {[0, 1, 2].map((index) => (
                  <ImageSlot
                    key={index}
                    model={vm}
                    index={index}
                    onPick={() => {
                      chooseSource(index);
                    }}
                  />
                ))}
              </div>
              <label className={styles.check}>
                <input
                  type="checkbox"
                  checked={state.requestContactFromSupport}
                  onChange={(event) => {
                    // Ticking the box makes the description mandatory, so this can disable the
                    // send button even though a reason is selected.
                    model.requestContactFromSupportChanged(event.target.checked);
                    setValidated(true);
                  }}
                />
                <span>{l10n.chargePointDetailsReportChargerCheckboxContactMe}</span>
              </label>
              <ZolvoRoundedButton
                title={l10n.chargePointDetailsReportChargerSend}
                iconPath="assets/icons/zds2022/ic_paper_plane.svg"
                isEnabled={vm.submitEnabled}
                isLoading={state.isSubmitting}
                onPressed={submit}
              />
            </form>
          </div>
        }
      />
    </div>
  );
}

/*
 * Renders the rows of the public access option and the two bottom sheets that belong to it, the
 * note editor and the zero-price question. State stays in the view model: the rows and the note
 * sheet read vm.state while rendering and pass taps and typing back to it. The view model sends
 * the request and, once it is accepted, calls back into the snack-bar messages built here. Screens
 * pushed from here change the charge point elsewhere, so the view model reads it again when they
 * return. The sheets answer with a boolean, which the code that opened them awaits.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { BottomSheetTopBar } from '../../../widgets/bottom_sheet_top_bar.tsx';
import type { ZolvoNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoModalTitle } from '../../../widgets/zolvo_modal_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoRowButton } from '../../../widgets/zolvo_row_button.tsx';
import { zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import { ZolvoSwitch } from '../../../widgets/zolvo_switch.tsx';
import { ZolvoTextButton } from '../../../widgets/zolvo_text_button.tsx';
import { chargePointManageScheduleScreenRoute } from './charge_point_manage_other_settings_screen.tsx';
import { chargePointManagePriceScreenRoute } from './charge_point_manage_price_screen.tsx';
import type {
  AccessInstantUi,
  ChargePointManageAccessEditViewModel,
} from './charge_point_manage_access_edit_view_model.ts';
import { scheduleRowHasSwitch } from './charge_point_manage_access_rules.ts';
import styles from './charge_point_manage_access.module.css';

/**
 * Enforced by the note field's maxLength alone, which counts UTF-16 units, so an emoji can take
 * two or more of the 190. saveNote in the view model does not check the length itself.
 */
export const publicNoteMaxLength = 190;

/** The success messages of the settings that save at once; none has a title but the schedule's. */
export function instantUi(l10n: AppLocalizations): AccessInstantUi {
  // The texts are looked up by the message name, so under strict type checking a new name in
  // AccessInstantUi does not compile until it has a text here.
  return {
    saved(which) {
      const message = {
        note: l10n.chargePointManageAccessNoteSaved,
        cable: l10n.chargePointManageAccessCableSaved,
        chatOn: l10n.chargePointManageAccessChatActive,
        chatOff: l10n.chargePointManageAccessChatDisabled,
        scheduleOn: `${l10n.chargePointSettingsAccessSnackbarScheduleStatus} ${l10n.chargePointSettingsAccessSnackbarScheduleStatusEnabled}`,
        scheduleOff: `${l10n.chargePointSettingsAccessSnackbarScheduleStatus} ${l10n.chargePointSettingsAccessSnackbarScheduleStatusDisabled}`,
      }[which];
      const titled = which === 'scheduleOn' || which === 'scheduleOff';
      // Not awaited, so saved() returns at once and the view model goes on without waiting for the
      // message to disappear.
      void zolvoSnackBar({
        type: 'success',
        message,
        ...(titled ? { title: l10n.globalAlertTitleDone } : {}),
      });
    },
  };
}

/**
 * Content for a row that has a value to show. Without a price group, a note or a schedule the row
 * gets undefined instead and keeps just its title.
 */
function Caption({ title, value }: { readonly title: string; readonly value: string }) {
  return (
    <span className={styles.caption}>
      <span className={styles.captionTitle}>{title}</span>
      <span className={styles.oneLine}>{value}</span>
    </span>
  );
}

/** The five rows of the public option that send their change at once. */
export function AccessPublicRows({
  vm,
  team,
  navigator,
}: {
  readonly vm: ChargePointManageAccessEditViewModel;
  readonly team: TeamData | null;
  /**
   * With null, taps on the price and schedule rows do nothing; the other rows do not need it.
   */
  readonly navigator: ZolvoNavigator | null;
}) {
  const l10n = useAppLocalizations();
  useNotifier(vm);
  const ui = instantUi(l10n);
  // The charge point as last read. The note caption comes from here and not from vm.state.note, so
  // half-typed text does not show in the row; a saved note appears after the reload. The switches
  // read their own fields of vm.state, which change before the back end has answered.
  const cp = vm.state.chargePoint;
  // Held apart from the charge point: a reload leaves it alone, and takePriceGroup replaces it
  // when the back end returns a group. A group without a name gives an empty caption.
  const group = vm.state.selectedPriceGroup;
  const priceTitle = l10n.chargePointManageAccessPublicPriceText;
  const noteTitle = l10n.chargePointManageAccessNoteButtonText;
  const scheduleTitle = l10n.chargePointManageAccessScheduleButtonText;
  // Follows the last read, not the switch, so pausing a schedule does not remove its own switch.
  // Inactive with 2 schedules keeps it; inactive with 0 leaves a plain row.
  const scheduleSet = scheduleRowHasSwitch(cp);

  return (
    <div className={styles.publicRows} data-testid="access-public-rows">
      <ZolvoRowButton
        title={priceTitle}
        content={
          group === null ? undefined : (
            <Caption
              title={priceTitle}
              value={group.name === null ? '' : `${group.name} - ${group.priceSummary(l10n)}`}
            />
          )
        }
        trailing={
          group === null ? (
            <span className={styles.link}>{l10n.chargePointManageAccessSetPriceText}</span>
          ) : undefined
        }
        onPressed={() => {
          // The price is read again once the push has resolved, because the screen returns nothing
          // that is used here. The optional chaining covers the whole chain: without a navigator
          // there is no re-read either.
          void navigator
            ?.push(chargePointManagePriceScreenRoute(team, vm.state.chargePoint))
            .then(() => vm.takePriceGroup());
        }}
      />
      <ZolvoRowButton
        title={noteTitle}
        content={
          cp.note !== null && cp.note !== '' ? (
            <Caption title={noteTitle} value={cp.note} />
          ) : undefined
        }
        onPressed={() => void openNoteSheet(vm)}
      />
      <ZolvoRowButton
        title={scheduleTitle}
        content={
          scheduleSet ? (
            <Caption title={scheduleTitle} value={l10n.chargePointManageAccessScheduleSet} />
          ) : undefined
        }
        bottom={
          scheduleSet ? (
            <span
              className={styles.switchLine}
              onClick={(event) => {
                // This line lies inside the row, so a click on the switch or its label would
                // otherwise bubble up and open the schedule screen too.
                event.stopPropagation();
              }}
            >
              <span>{l10n.chargePointManageAccessEnableSchedule}</span>
              <ZolvoSwitch
                value={vm.state.isScheduleEnabled}
                label={l10n.chargePointManageAccessEnableSchedule}
                onChanged={(value) => void vm.changeScheduleEnabled(value, ui)}
              />
            </span>
          ) : undefined
        }
        onPressed={() => {
          void navigator?.push(chargePointManageScheduleScreenRoute()).then(() => {
            // The reload brings the new schedule count, which decides whether the caption and the
            // switch appear.
            void vm.refreshChargePoint();
            void vm.refreshPersonalTeam();
          });
        }}
      />
      <ZolvoRowButton
        title={l10n.chargePointSettingsAccessCableAvailable}
        trailing={
          <span
            onClick={(event) => {
              // Row and switch both change the cable setting. If the click went through to the row
              // as well, a switch moved from off to on would store true, and the row would then
              // read true and send false.
              event.stopPropagation();
            }}
          >
            <ZolvoSwitch
              value={vm.state.hasCable}
              label={l10n.chargePointSettingsAccessCableAvailable}
              onChanged={(value) => void vm.setHasCable(value, ui, true)}
            />
          </span>
        }
        onPressed={() => void vm.setHasCable(!vm.state.hasCable, ui, false)}
      />
      <ZolvoRowButton
        title={l10n.chargePointManageAccessActivateChat}
        trailing={
          <span
            onClick={(event) => {
              // Keeps one tap from toggling the chat twice, as with the cable. The last argument
              // also differs: the switch passes true, so the charge point is reloaded before the
              // message; a tap on the row skips that reload.
              event.stopPropagation();
            }}
          >
            <ZolvoSwitch
              value={vm.state.chatActive}
              label={l10n.chargePointManageAccessActivateChat}
              onChanged={(value) => void vm.setChatActive(value, ui, true)}
            />
          </span>
        }
        onPressed={() => void vm.setChatActive(!vm.state.chatActive, ui, false)}
      />
    </div>
  );
}

async function openNoteSheet(vm: ChargePointManageAccessEditViewModel) {
  await showZolvoBottomSheet<boolean>((close) => (
    <NoteSheet
      vm={vm}
      onSaved={() => {
        close(true);
      }}
    />
  ));
  // Runs however the sheet was closed. After a save the view model keeps the text; on a charge
  // point that never had a note, typed text goes back to empty.
  vm.noteSheetClosed();
}

/** The note field grows with its lines, wrapped ones too, from one to five; past that it scrolls. */
function fitNoteLines(element: HTMLTextAreaElement): void {
  const style = getComputedStyle(element);
  const line = parseFloat(style.lineHeight);
  const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
  const border = parseFloat(style.borderTopWidth) + parseFloat(style.borderBottomWidth);
  // A line height of "normal" parses to NaN; the field then keeps the height it has.
  if (!Number.isFinite(line) || line <= 0) return;
  // Must come before scrollHeight is read: that value is never below the current height, so
  // without the reset the field would grow but not shrink when lines are deleted.
  element.style.height = 'auto';
  // scrollHeight includes the padding but not the border. With 20px lines and 16px padding, 76
  // gives (76 - 16) / 20 = 3 lines.
  const lines = Math.round((element.scrollHeight - padding) / line);
  // With a 2px border in all, 3 lines give 60 + 16 + 2 = 78px; 7 lines are capped at 5 and give
  // 118px.
  element.style.height = `${String(Math.min(5, Math.max(1, lines)) * line + padding + border)}px`;
}

function NoteSheet({
  vm,
  onSaved,
}: {
  readonly vm: ChargePointManageAccessEditViewModel;
  /**
   * Called after the note was taken. When the save is refused the sheet stays open with the text,
   * ready for another try.
   */
  readonly onSaved: () => void;
}) {
  const l10n = useAppLocalizations();
  useNotifier(vm);
  // Belongs to this sheet and is separate from the view model's isSaving. It disables the button
  // while a request runs, so a second tap does not send the note again.
  const [saving, setSaving] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  const note = vm.state.note;
  // A layout effect runs before the browser paints, so the field is not seen at its old height. It
  // also runs on mount, which sizes a long existing note.
  useLayoutEffect(() => {
    if (field.current !== null) fitNoteLines(field.current);
  }, [note]);
  return (
    <div className={styles.sheet} data-testid="access-note-sheet">
      <BottomSheetTopBar />
      <ZolvoModalTitle title={l10n.chargePointManageAccessAddNoteTitle} noPadding />
      <p className={styles.description}>{l10n.chargePointManageAccessAddNoteSubtitle}</p>
      <textarea
        className={styles.textarea}
        aria-label={l10n.chargePointManageAccessAddNoteTitle}
        ref={field}
        rows={1}
        maxLength={publicNoteMaxLength}
        placeholder={l10n.chargePointSettingsAccessAddNoteHint}
        value={vm.state.note}
        onChange={(event) => {
          // The text goes to the view model on every change, and saveNote takes it from there;
          // that is why the save below passes no text.
          vm.setNote(event.target.value);
        }}
      />
      <ZolvoRoundedButton
        title={l10n.globalButtonSave}
        isLoading={saving}
        isEnabled={!saving}
        onPressed={() => {
          setSaving(true);
          void vm.saveNote(instantUi(l10n)).then((saved) => {
            setSaving(false);
            if (saved) onSaved();
          });
        }}
      />
    </div>
  );
}

/**
 * Asks before a charge point goes public at a price of 0. "Change price" opens the price screen
 * and always ends the pending save, whatever price was chosen there.
 */
export async function showZeroPriceSheet(
  vm: ChargePointManageAccessEditViewModel,
  team: TeamData | null,
  chargePoint: ChargePointData,
  navigator: ZolvoNavigator | null,
): Promise<boolean> {
  // On the screen's own navigator, so that the price screen opens above it.
  const answer = await showZolvoBottomSheet<boolean>(
    (close) => (
      <ZeroPriceSheet
        chargePoint={chargePoint}
        onContinue={() => {
          close(true);
        }}
        onChangePrice={async () => {
          // The order matters: the sheet stays until the price screen has returned and the price
          // was read again, so the row behind it is up to date when false ends the question.
          await navigator?.push(chargePointManagePriceScreenRoute(team, chargePoint));
          await vm.takePriceGroup();
          close(false);
        }}
      />
    ),
    navigator === null ? {} : { navigator: navigator.overlay },
  );
  // Any result but true, such as a sheet dismissed without a choice, counts as a no.
  return answer === true;
}

function ZeroPriceSheet({
  chargePoint,
  onContinue,
  onChangePrice,
}: {
  readonly chargePoint: ChargePointData;
  readonly onContinue: () => void;
  readonly onChangePrice: () => Promise<void>;
}) {
  const l10n = useAppLocalizations();
  // "eur" makes the title end in "EUR/kWh"; without a currency it ends in "/kWh" alone.
  const currency = (chargePoint.currency?.identifier ?? '').toUpperCase();
  return (
    <div className={styles.sheet} data-testid="zero-price-sheet">
      <BottomSheetTopBar />
      <ZolvoModalTitle
        title={`${l10n.chargePointSettingsAccessPriceAlert} ${currency}/kWh`}
        noPadding
      />
      <p className={styles.description}>{l10n.chargePointSettingsAccessPriceAlertDesc}</p>
      <div className={styles.sheetButtons}>
        <ZolvoTextButton
          text={l10n.chargePointSettingsAccessChangePrice}
          onTap={() => void onChangePrice()}
        />
        <ZolvoRoundedButton
          title={l10n.chargePointSettingsAccessPriceAlertContinue}
          onPressed={onContinue}
        />
      </div>
    </div>
  );
}

/*
 * Draws the page where a charge point's public price is chosen, and the bottom sheet that creates,
 * changes or deletes one price. Both read the same ChargePointManagePriceViewModel: the page
 * creates it, starts its first read and hands it to each sheet it opens, so a change saved in a
 * sheet shows in the list behind it. The page picks its body from the view model's state: spinner,
 * problem banner, lone add link or radio list. A sheet calls close only once the view model
 * reports success, so after a failure the typed text is still there.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { PriceGroup } from '../../../models/price_group.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { BottomSheetTopBar } from '../../../widgets/bottom_sheet_top_bar.tsx';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { InformationState, ZolvoBanner } from '../../../widgets/zolvo_banner.tsx';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../../widgets/zolvo_input_field.tsx';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import { ZolvoModalTitle } from '../../../widgets/zolvo_modal_title.tsx';
import { ZolvoRadioButtonRowElement } from '../../../widgets/zolvo_radio_button_row_element.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar, zolvoSnackBarConnectionLost } from '../../../widgets/zolvo_snack_bar.tsx';
import { priceInputFormatters } from '../../teams/price_groups/team_manage_price_groups_screen.tsx';
import { priceFieldText, priceGroupTap } from '../../teams/price_groups/team_price_group_rules.ts';
import { ChargePointManagePriceViewModel } from './charge_point_manage_price_view_model.ts';
import {
  priceGroupSharedWithOthers,
  priceGroupUsageText,
  publicPriceError,
} from './charge_point_manage_price_rules.ts';
import styles from './charge_point_manage_access.module.css';
import { InputType } from '../../../widgets/input_fields/input_type.ts';

/**
 * Compared with equals, not by reference: the selection may be the object read with the charge
 * point, while the rows come from the list read. An undefined selection matches no row.
 */
const sameGroup = (a: PriceGroup, b: PriceGroup | undefined) => b !== undefined && a.equals(b);

/** The public prices of a charge point: choose one, add one, change or delete one. */
export function ChargePointManagePriceScreen({
  team,
  chargePoint,
}: {
  readonly team: TeamData | null;
  /**
   * Only its id is used. The view model reads the charge point again and works from that reading.
   */
  readonly chargePoint: ChargePointData | null;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { chargePointManager } = useSharedObjects();
  // The callback serves actions that could not reach the back end. A failed first read is shown
  // through vm.state.problem instead.
  const vm = useViewModel(
    () =>
      new ChargePointManagePriceViewModel(chargePointManager, team, chargePoint, () => {
        void zolvoSnackBarConnectionLost();
      }),
  );

  useEffect(() => {
    // The read starts one tick later so that the cleanup can still cancel it. When React's strict
    // mode runs the effect twice in development, the first timer is cleared and one read starts.
    // That matters because refreshCharger can create a price: two overlapping runs could each make
    // a copy of the same member price.
    const timer = setTimeout(() => void vm.refreshCharger(), 0);
    return () => {
      clearTimeout(timer);
    };
  }, [vm]);

  const openCreate = (validateName: boolean) =>
    void showZolvoBottomSheet<boolean>((close) => (
      <PriceSheet
        vm={vm}
        validateName={validateName}
        close={() => {
          close(true);
        }}
      />
    ));

  // priceGroupTap decides whether this price may be edited here. For any kind other than 'edit' it
  // supplies a message, which is shown in a popup, and no sheet opens.
  const openEdit = (group: PriceGroup) => {
    const reaction = priceGroupTap(group, l10n);
    if (reaction.kind === 'edit') {
      void showZolvoBottomSheet<boolean>((close) => (
        <PriceSheet
          vm={vm}
          group={group}
          validateName
          close={() => {
            close(true);
          }}
        />
      ));
      return;
    }
    void showZolvoPopupDialog({
      title: l10n.globalAlertTitleOops,
      content: <ZolvoBanner state={InformationState.info} text={reaction.message} />,
    });
  };

  const addLink = (validateName: boolean) => (
    <ZolvoLinkButton
      title={l10n.chargePointManageAccessPriceGroupsAddNewPriceButtonText}
      onPressed={() => {
        openCreate(validateName);
      }}
    />
  );

  // The order of the checks matters. Before the first read the state already holds an empty list
  // and no problem, so testing the length first would flash the add link. After a failed first
  // read the list is empty too, so the problem must be tested before the length or the page would
  // look like a team without prices.
  let content;
  if (!vm.state.loaded) content = <div className={styles.spinner} role="progressbar" />;
  else if (vm.state.problem !== null) {
    // A missing charge point and a failed read share the general text. Only a failed read and a
    // lost connection offer another try: the team and charge point were fixed when the view model
    // was made, so reading again without one of them would end the same way.
    content = (
      <div className={styles.problem} role="alert" data-testid="price-load-problem">
        <ZolvoBanner
          state={InformationState.info}
          text={
            vm.state.problem === 'noTeam'
              ? l10n.chargePointManageAccessPriceGroupsNoTeam
              : vm.state.problem === 'offline'
                ? l10n.globalNoInternet
                : l10n.globalAlertSubtitleSomethingWentWrongShort
          }
        />
        {(vm.state.problem === 'readFailed' || vm.state.problem === 'offline') && (
          <ZolvoLinkButton title={l10n.globalTryAgain} onPressed={() => void vm.refreshCharger()} />
        )}
      </div>
    );
  } else if (vm.state.priceGroups.length === 0) content = addLink(false);
  else {
    content = (
      <div role="radiogroup" aria-label={l10n.chargePointManageAccessPriceGroupsTitle}>
        <hr className={styles.divider} />
        {vm.state.priceGroups.map((group, index) => {
          // The selection need not be among the rows. When a member price could not be moved to a
          // public copy, it stays selected but is not listed, and no radio is marked.
          const selected = vm.state.selection !== null && group.equals(vm.state.selection);
          const usage = priceGroupUsageText(group, selected, l10n);
          // The index is part of the key, as in "50-1", so two rows with the same id still get
          // different keys.
          return (
            <div key={`${String(group.id)}-${String(index)}`}>
              <ZolvoRadioButtonRowElement<PriceGroup>
                title={`${group.name ?? ''} - ${group.priceSummary(l10n)}`}
                value={group}
                groupValue={vm.state.selection ?? undefined}
                equals={sameGroup}
                editLabel={l10n.chargePointManageAccessPriceGroupsEditPrice}
                onChanged={(chosen) =>
                  void vm.choose(chosen, () => {
                    // Runs only after the back end accepted the assignment and the charge point
                    // and list were read again, so the message never precedes the outcome.
                    void zolvoSnackBar({
                      type: 'success',
                      message: l10n.chargePointManageAccessPriceGroupsPriceSetSuccess,
                    });
                  })
                }
                onEdit={() => {
                  openEdit(group);
                }}
                subtitleWidget={
                  usage === null ? undefined : (
                    <LoadingSkeleton isLoading={vm.state.busy}>
                      <span className={styles.captionTitle}>{usage}</span>
                    </LoadingSkeleton>
                  )
                }
              />
              <hr className={styles.divider} />
            </div>
          );
        })}
        <div className={styles.addMore}>{addLink(true)}</div>
      </div>
    );
  }

  // Going back pops with true whether or not a price was changed, so the result says nothing about
  // a change.
  return (
    <ZolvoScaffold
      showBackButton
      onBackPressed={() => navigator?.pop(true)}
      body={
        <section
          className={styles.page}
          data-testid="charge-point-price-screen"
          aria-label={l10n.chargePointManageAccessPriceGroupsTitle}
          aria-busy={!vm.state.loaded || vm.state.busy}
        >
          <ZolvoHeaderTitle title={l10n.chargePointManageAccessPriceGroupsTitle} noSidePadding />
          <p className={styles.description}>{l10n.chargePointManageAccessPriceGroupsSubtitle}</p>
          {content}
        </section>
      }
    />
  );
}

/** The create sheet (no group) or the edit sheet of one group. */
function PriceSheet({
  vm,
  group,
  validateName,
  close,
}: {
  readonly vm: ChargePointManagePriceViewModel;
  /**
   * When present, it also brings the delete button and, for a price others use, the banner saying
   * so.
   */
  readonly group?: PriceGroup;
  readonly validateName: boolean;
  readonly close: () => void;
}) {
  const l10n = useAppLocalizations();
  // The sheet is opened from an event handler with the view model as a prop, so it follows the
  // view model's changes itself. Without this the busy state would not reach its buttons.
  useNotifier(vm);
  // One key for the life of the sheet. Both fields are given it, so a single validate() call
  // covers name and price.
  const [form] = useState(() => new ZolvoFormKey());
  const name = useTextController(group?.name ?? '');
  const price = useTextController(group === undefined ? '' : priceFieldText(group.priceRaw));
  // The counter's value is ignored. Raising it on each edit redraws the sheet, so that saveEnabled
  // is worked out from the current text.
  const [, rebuild] = useState(0);
  // Taken from the charge point as last read, not from the price being edited.
  const currency = vm.state.chargePoint?.currency?.identifier ?? '';
  // Tells the shared-price check whether this charge point is itself a user of the price.
  const selected =
    group !== undefined && vm.state.selection !== null && group.equals(vm.state.selection);

  const save = async () => {
    if (!form.validate()) return;
    // Number('') and Number(' ') are 0, which is finite, so blank text needs its own test or it
    // would be saved as a price of 0. Text such as "2,5" gives NaN and is stopped by the finite
    // test, while "2.5" goes on as 2.5.
    const amount = Number(price.text);
    if (price.text.trim() === '' || !Number.isFinite(amount)) {
      void zolvoSnackBar({
        type: 'error',
        title: l10n.globalAlertTitleOops,
        message: l10n.globalAlertSubtitleSomethingWentWrongShort,
      });
      return;
    }
    // Both calls give false when there is no team, another action is running, the back end refuses
    // or the connection is lost. On success they read the prices again before returning, so the
    // list is already updated when the sheet closes.
    const done =
      group === undefined
        ? await vm.create(name.text, amount)
        : await vm.edit(group, name.text, amount);
    if (done) close();
  };

  const remove = async (toDelete: PriceGroup) => {
    const outcome = await vm.delete(toDelete);
    if (outcome === 'deleted') {
      close();
      // Shown after close(), so the message belongs to the page and not to a sheet that is going
      // away.
      void zolvoSnackBar({
        type: 'success',
        message: l10n.chargePointManageAccessPriceGroupsDeletedSuccess,
      });
    } else if (outcome === 'offline') {
      // Already said; the sheet stays for another try.
    } else if (outcome === 'inUse') {
      // The back end refused the delete with a 4xx status. The sheet stays open beneath the
      // dialog.
      void showZolvoPopupDialog({
        body: l10n.chargePointManageAccessPriceGroupsDeleteActivePriceGroup,
      });
    } else {
      // Reached for 'failed', which also covers a missing team and a delete asked for while
      // another action runs.
      void zolvoSnackBar({
        type: 'error',
        title: l10n.globalAlertTitleAnErrorOccurred,
        message: l10n.globalAlertSubtitleSomethingWentWrongShort,
      });
    }
  };

  // A new price needs text in both fields: a name "Night" with no amount keeps the button off.
  // When editing, the button stays on even with an emptied field, and the checks in save() do the
  // stopping.
  const saveEnabled =
    !vm.state.busy && (group !== undefined || (name.text !== '' && price.text !== ''));
  return (
    <div
      className={styles.sheet}
      data-testid="price-sheet"
      onClick={(event) => {
        // A click anywhere but in an input takes the focus away, which also puts away an on-screen
        // keyboard. Inputs are left out because they would lose the focus the same click gave
        // them.
        if (
          !(event.target instanceof HTMLInputElement) &&
          document.activeElement instanceof HTMLElement
        ) {
          document.activeElement.blur();
        }
      }}
    >
      <BottomSheetTopBar />
      <ZolvoModalTitle
        title={
          group === undefined
            ? l10n.chargePointManageAccessPriceGroupsAddPriceTitle
            : l10n.chargePointManageAccessPriceGroupsEditPrice
        }
        noPadding
      />
      {group !== undefined && priceGroupSharedWithOthers(group, selected) && (
        <ZolvoBanner
          state={InformationState.info}
          text={l10n.chargePointManageAccessPriceGroupsSamePriceUsed}
        />
      )}
      <ZolvoInputField
        label={l10n.chargePointManageAccessPriceGroupsPriceName}
        controller={name}
        inputType={InputType.text}
        enterKeyHint="next"
        formKey={form}
        testId="price-name"
        onChanged={() => {
          rebuild((n) => n + 1);
        }}
        validator={
          validateName
            ? (text) => (text === '' ? l10n.teamManagePriceGroupNameDisclaimer : undefined)
            : undefined
        }
      />
      <span className={styles.captionTitle}>
        {l10n.chargePointManageAccessPriceGroupsPriceNameHint}
      </span>
      <ZolvoInputField
        label={l10n.chargePointManageAccessPriceGroupsCharginPriceKwh}
        controller={price}
        inputMode="decimal"
        enterKeyHint="done"
        textInputFormatters={priceInputFormatters}
        formKey={form}
        testId="price-amount"
        onChanged={() => {
          rebuild((n) => n + 1);
        }}
        validator={(text) => publicPriceError(text, vm.team, currency, l10n)}
        {...(vm.team?.isVatCompany === true
          ? {
              helperText: `${l10n.chargePointManageAccessPriceGroupsVatSubtext} (${vm.vatLabel})`,
            }
          : {})}
      />
      <ZolvoRoundedButton
        title={l10n.globalButtonSave}
        isEnabled={saveEnabled}
        isLoading={vm.state.busy}
        onPressed={() => void save()}
      />
      {group !== undefined && (
        <ZolvoRoundedButton
          title={l10n.chargePointManageAccessPriceGroupsDeletePriceButtonText}
          isWhite
          isEnabled={!vm.state.busy}
          onPressed={() => void remove(group)}
        />
      )}
    </div>
  );
}

/**
 * Either argument may be null: the page still opens and shows the matching problem in place of the
 * list. The boolean type matches the true that the page pops with.
 */
export function chargePointManagePriceScreenRoute(
  team: TeamData | null,
  chargePoint: ChargePointData | null,
): ZolvoMaterialPageRoute<boolean> {
  return new ZolvoMaterialPageRoute<boolean>(
    () => <ChargePointManagePriceScreen team={team} chargePoint={chargePoint} />,
    { screenName: 'Charge Point Price' },
  );
}

/*
 * Lists a team's member price groups and lets the user add, edit or delete one in a bottom sheet.
 * The screen reads the groups after its first frame, and a tap on one leads either to the sheet or
 * to a dialog with a message. The sheet sends its own requests and closes with true only once one
 * has succeeded. That result makes the screen read the list again, so a change appears through a
 * fresh read and not by patching the list locally.
 */
import { MoreHorizontal } from 'lucide-react';
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { PriceGroup } from '../../../models/price_group.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { InputFormatters } from '../../../helpers/input_formatters.ts';
import { BottomSheetTopBar } from '../../../widgets/bottom_sheet_top_bar.tsx';
import { InputType, type TextInputFormatter } from '../../../widgets/input_fields/input_type.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { InformationState, ZolvoBanner } from '../../../widgets/zolvo_banner.tsx';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../../widgets/zolvo_input_field.tsx';
import { ZolvoModalTitle } from '../../../widgets/zolvo_modal_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';
import { zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import { ZolvoTextButton } from '../../../widgets/zolvo_text_button.tsx';
import styles from '../teams_screens.module.css';
import { useAfterFirstFrame, useMounted } from '../use_after_first_frame.ts';
import { priceFieldText, priceGroupPriceError, priceGroupTap } from './team_price_group_rules.ts';

/** The two-decimal amount filters, in the input field's argument order. */
export const priceInputFormatters: readonly TextInputFormatter[] =
  InputFormatters.forNumbersWithTwoDigits.map(
    (filter): TextInputFormatter =>
      (next, previous) =>
        filter(previous, next),
  );

/** One member price group: its name, member count and price. */
export function TeamPriceGroupCard({ priceGroup }: { readonly priceGroup: PriceGroup }) {
  // The name falls back to a localized text when the group has none.
  const l10n = useAppLocalizations();
  return (
    <div className={styles.memberCard} data-testid="team-price-group-card">
      <div className={styles.memberText}>
        <KitText text={priceGroup.name ?? l10n.teamPriceGroupCardNoName} variant="bodyLarge" />
        <KitText text={priceGroup.teamMemberCountText(l10n)} variant="bodySmall" />
      </div>
      <KitText text={priceGroup.priceSummary(l10n)} variant="bodyMedium" />
      <MoreHorizontal size={20} color="var(--zolvo-primary, #343457)" aria-hidden />
    </div>
  );
}

/** A team's member price groups: add one, change the name and price of one, or delete one. */
export function TeamManagePriceGroupsScreen({ team }: { readonly team: TeamData }) {
  const l10n = useAppLocalizations();
  const { chargePointManager } = useSharedObjects();
  const navigator = useNavigator();
  // Read after the awaited request, when the page may already have been left.
  const mounted = useMounted();
  const [groups, setGroups] = useState<readonly PriceGroup[]>([]);
  // True only until the first read ends. A later reload doesn't set it again, so the list on
  // screen stays in place meanwhile.
  const [loading, setLoading] = useState(true);

  // Serves both the first read and the reload after a change in the sheet.
  const load = async () => {
    const reply = await saidIfUnsent(
      chargePointManager.getTeamPriceGroups(
        'team_manage_price_groups_screen _getPriceGroups()',
        team.id,
      ),
    );
    if (!mounted.current) return;
    // A failed or missing reply keeps the groups read before.
    if (reply?.success === true && reply.content !== undefined) setGroups(reply.content);
    // Reached on failure too, so the skeleton can't stay up forever.
    setLoading(false);
  };
  useAfterFirstFrame(() => void load());

  // Without a group the sheet creates one; with a group it edits or deletes that one.
  const openSheet = async (group?: PriceGroup) => {
    const changed = await showZolvoBottomSheet<boolean>((close) => (
      <PriceGroupSheet team={team} group={group} close={close} />
    ));
    // Cancelling gives false and a dismissal gives no true either, so neither costs a request.
    if (changed === true) await load();
  };

  const tap = (group: PriceGroup) => {
    // Minute, spot, tariff and unknown pricing come back with a message; other groups, including
    // one without pricing, can be edited.
    const reaction = priceGroupTap(group, l10n);
    if (reaction.kind === 'edit') {
      void openSheet(group);
      return;
    }
    void showZolvoPopupDialog({
      title: l10n.globalAlertTitleOops,
      content: <ZolvoBanner state={InformationState.info} text={reaction.message} />,
    });
  };

  // Groups are tested before loading: any group at hand is drawn, and the skeleton and the empty
  // text compete only for an empty list.
  return (
    <ZolvoScaffold
      onBackPressed={() => navigator?.pop()}
      body={
        <div className={styles.page} data-testid="team-price-groups-screen">
          <ZolvoHeaderTitle title={l10n.teamManagePriceGroupMemberPriceGroup} noSidePadding />
          <p className={styles.description} style={{ whiteSpace: 'pre-line' }}>
            {l10n.teamManagePriceGroupDisclaimer}
          </p>
          <ZolvoRoundedButton
            title={l10n.teamManagePriceGroupAddPriceGroup}
            onPressed={() => void openSheet()}
          />
          <hr className={styles.divider} />
          {groups.length > 0 ? (
            <div>
              {groups.map((group) => (
                <button
                  key={group.id}
                  type="button"
                  className={styles.plainButton}
                  onClick={() => {
                    tap(group);
                  }}
                >
                  <TeamPriceGroupCard priceGroup={group} />
                </button>
              ))}
            </div>
          ) : loading ? (
            <LoadingSkeleton height={72} />
          ) : (
            <p className={styles.empty}>{l10n.teamManagePriceGroupsThereAreNoGroups}</p>
          )}
        </div>
      }
    />
  );
}

/**
 * One form for adding and editing, told apart by whether a group is given. Success closes it; a
 * failed request leaves it open with the typed values and enables the buttons again.
 */
function PriceGroupSheet({
  team,
  group,
  close,
}: {
  readonly team: TeamData;
  /**
   * Undefined when a new group is being added.
   */
  readonly group: PriceGroup | undefined;
  /**
   * Passing true tells the screen to read the groups again; false or no value leaves its list
   * alone.
   */
  readonly close: (value?: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const { chargePointManager } = useSharedObjects();
  // The initializer runs once, so both fields and the save step share the same key over all
  // renders.
  const [form] = useState(() => new ZolvoFormKey());
  // Null for a new group as well as for one that carries no raw price.
  const start = group?.priceRaw ?? null;
  const name = useTextController(start === null ? '' : (group?.name ?? ''));
  // A price of 3 starts as "3.0", 2.75 as "2.75", and null as an empty field.
  const price = useTextController(priceFieldText(start));
  const [saving, setSaving] = useState(false);
  // Without a currency this is empty, and the price field's suffix is just "/kWh".
  const currency = team.currency?.identifier ?? '';
  // Null means no upper limit. With a maximum of 10, "10" is accepted and "10.5" gets the error
  // message.
  const max = team.country?.configKwhFixedPriceMax ?? null;
  // Leads the origin text of each request; "create", "edit" or "delete" is appended to tell them
  // apart.
  const origin = 'team_manage_price_groups_screen';

  // Shared ending of a save and a delete: closes with true, which starts the screen's reload, then
  // shows the message without waiting for it.
  const done = (message: string) => {
    close(true);
    void zolvoSnackBar({ type: 'success', title: l10n.globalAlertTitleDone, message });
  };

  const save = async () => {
    // Comes before the saving flag, so a rejected form leaves the buttons enabled for another try.
    if (!form.validate()) return;
    setSaving(true);
    // The price validator has already turned away blank text, which would become 0 here, and text
    // that would become NaN.
    const amount = Number(price.text);
    const reply = await saidIfUnsent(
      group === undefined
        ? chargePointManager.createPriceGroup(`${origin} create`, amount, name.text, team.id)
        : chargePointManager.editTeamPriceGroup(
            `${origin} edit`,
            amount,
            name.text,
            group.id,
            team.id,
          ),
    );
    // On success the saving flag is left on, so the buttons can't send a second request while the
    // sheet closes.
    if (reply?.success === true) done(l10n.teamManagePriceGroupSaveSuccess);
    else setSaving(false);
  };

  // Takes the group as an argument because the sheet's own may be undefined; the delete button is
  // drawn only when there is one.
  const remove = async (toDelete: PriceGroup) => {
    // Members in the group lose its price, so the removal is confirmed first.
    const confirmed = await showZolvoPopupDialog<boolean>({
      title: l10n.globalAreYouSure,
      body: toDelete.name ?? l10n.teamPriceGroupCardNoName,
      actions: [
        new DialogButtonModel({
          buttonText: l10n.globalButtonDelete,
          closeOnPressed: true,
          closeResult: true,
        }),
      ],
    });
    // Only the delete button yields true. Closing the dialog in another way sends nothing and
    // leaves the sheet as it was.
    if (confirmed !== true) return;
    // Set after the confirmation, so backing out of the dialog never leaves the sheet disabled.
    setSaving(true);
    const reply = await saidIfUnsent(
      chargePointManager.deleteTeamPriceGroup(`${origin} delete`, toDelete.id, team.id),
    );
    if (reply?.success === true) done(l10n.teamManagePriceGroupDeleteSuccess);
    else setSaving(false);
  };

  // The left button depends on the mode: Cancel when adding, Delete when editing.
  return (
    <div className={styles.sheet} data-testid="price-group-sheet">
      <BottomSheetTopBar />
      <ZolvoModalTitle
        title={
          group === undefined
            ? l10n.teamManagePriceGroupAddPriceGroup
            : l10n.teamManagePriceGroupEditPriceGroup
        }
        noPadding
      />
      <ZolvoInputField
        label={l10n.teamManagePriceGroupName}
        hint={l10n.teamManagePriceGroupNameHint}
        controller={name}
        inputType={InputType.text}
        autoCapitalize="words"
        autoComplete="name"
        enterKeyHint="next"
        formKey={form}
        testId="price-group-name"
        validator={(text) => (text === '' ? l10n.teamManagePriceGroupNameDisclaimer : undefined)}
      />
      <ZolvoInputField
        label={l10n.teamManagePriceGroupChargePrice}
        hint="3.0"
        controller={price}
        inputMode="decimal"
        enterKeyHint="next"
        suffix={`${currency.toUpperCase()}/kWh`}
        textInputFormatters={priceInputFormatters}
        formKey={form}
        testId="price-group-price"
        validator={(text) => priceGroupPriceError(text, max, currency, l10n)}
      />
      <div className={styles.row}>
        {group === undefined ? (
          <span className={styles.sheetText}>
            <ZolvoTextButton
              text={l10n.globalButtonCancel}
              onTap={() => {
                // This button isn't disabled during a request, so the handler itself ignores taps
                // until the request has ended.
                if (!saving) close(false);
              }}
            />
          </span>
        ) : (
          <span className={styles.sheetButton}>
            <ZolvoRoundedButton
              title={l10n.globalButtonDelete}
              isWhite
              isEnabled={!saving}
              onPressed={() => void remove(group)}
            />
          </span>
        )}
        <span className={styles.sheetButton}>
          <ZolvoRoundedButton
            title={l10n.globalButtonSave}
            isEnabled={!saving}
            isLoading={saving}
            onPressed={() => void save()}
          />
        </span>
      </div>
    </div>
  );
}

/** The member price groups as a full page. */
export function teamManagePriceGroupsScreenRoute(team: TeamData): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <TeamManagePriceGroupsScreen team={team} />, {
    screenName: 'Member Price Group',
  });
}

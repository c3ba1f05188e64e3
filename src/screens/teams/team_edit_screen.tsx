/*
 * Edits a team's details and deletes the team. The view model owns the text controllers, the form
 * and the choices, while this screen lays them out and runs the dialogs and page changes. Deletion
 * starts with deleteStep(): a clear balance leads straight to the confirmation, any other to a
 * wallet dialog, a wallet page and then, if afterWallet() agrees, the confirmation. Once the team
 * is gone, the route name of the details page below decides how many pages are popped here and
 * which result they return.
 */
import { Trash2 } from 'lucide-react';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { PriceGroup } from '../../models/price_group.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import {
  navigatorKeyGlobalInner,
  shellPageNavigator,
} from '../../widgets/navigator/navigator_keys.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage, useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoInputField } from '../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoNavigators } from '../../widgets/zolvo_overlay_host.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { refillScreenRoute } from '../wallet/refill_screen_route.tsx';
import { withdrawScreenRoute } from '../wallet/withdraw/withdraw_screen_route.tsx';
import { IbanField } from './iban_field.tsx';
import { teamManagePriceGroupsScreenRoute } from './price_groups/team_manage_price_groups_screen.tsx';
import type { TeamDeleteStep } from './team_edit_rules.ts';
import { TeamEditViewModel } from './team_edit_view_model.ts';
import { TeamSelect, TeamSwitchRow } from './team_select.tsx';
import styles from './teams_screens.module.css';
import { InputType } from '../../widgets/input_fields/input_type.ts';

/** Changes a team's details and payout account, and deletes it once its wallet lets it go. */
export function TeamEditScreen({
  team: given,
  routeName,
}: {
  /**
   * Used directly for the personal check and the price groups page; the wallet pages get the view
   * model's teamData instead.
   */
  readonly team: TeamData;
  /**
   * Name of the details page below, not of this one. "from-create" means that page clears the
   * navigator itself after a deletion.
   */
  readonly routeName: string;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const { paymentManager } = objects;
  const navigator = useNavigator();
  const closePage = useClosePage();
  // The view model words its bars in the latest texts and closes the latest page.
  const viewModel = useViewModel(
    (latest) =>
      new TeamEditViewModel(
        {
          chargePointManager: objects.chargePointManager,
          paymentManager,
          authManager: objects.authManager,
          texts: () => latest().l10n,
          showSnackBar: (bar) => void zolvoSnackBar(bar),
          showAccountSaved: (reply) =>
            void zolvoSnackBar({
              apiResponse: reply,
              ...(navigatorKeyGlobalInner.overlay === undefined
                ? {}
                : { navigator: navigatorKeyGlobalInner.overlay }),
            }),
          close: (result) => {
            latest().closePage(result);
          },
        },
        given,
      ),
    { l10n, closePage },
  );
  const { forCompany, autoAccept, priceGroups: groups, priceGroup: group } = viewModel.state;
  // While this is true the price group shows a skeleton and Save is disabled, so nothing can be
  // saved before the groups have arrived.
  const groupsLoading = viewModel.state.priceGroupsLoading;
  // The controllers live in the view model, not in the fields, so the company fields can be
  // removed and shown again without their controllers being replaced. The IBAN and VAT fields are
  // given no form key and no required rule; an IBAN that is not accepted brings only a warning.
  const { form, name, email, financeEmail, companyName, iban, vat, street, zip, city } = viewModel;

  // Opened directly when the balance permits it, or after a visit to the wallet.
  const showDeleteDialog = () => {
    void showZolvoPopupDialog({
      title: l10n.teamEditDeleteTeam,
      body: l10n.teamEditDeleteWarning,
      actions: [
        new DialogButtonModel({
          buttonText: l10n.globalButtonDelete,
          closeOnPressed: false,
          // The dialog does not close on the press: it stays until the deletion has succeeded, so
          // after a failure it is still there for another try. That is why it has to be popped by
          // hand below.
          onPressed: () => {
            void (async () => {
              if (!(await viewModel.deleteTeam())) return;
              // The dialog sits on the root navigator; the pages on this screen's own.
              if (routeName === 'from-create') {
                // Two pops: the dialog and this page. The details page is waiting for this page's
                // result and, on "deleted-from-create", pops everything else itself.
                zolvoNavigators.root?.pop('deleted-from-create');
                navigator?.pop('deleted-from-create');
              } else {
                // Three pops: the dialog, this page and the details page, which would otherwise
                // show a deleted team. The details page receives "deleted" from its push and then
                // skips its reread.
                zolvoNavigators.root?.pop('deleted');
                navigator?.pop('deleted');
                navigator?.pop('deleted');
              }
              void zolvoSnackBar({
                type: 'success',
                title: l10n.globalAlertTitleDone,
                message: l10n.teamEditDeleteSuccess,
              });
            })();
          },
        }),
      ],
    });
  };

  // Excluding "confirm" from the type guarantees that each step passed in has an amount.
  const showWalletDialog = (step: Exclude<TeamDeleteStep, { kind: 'confirm' }>) => {
    // The other two kinds, debt and a balance too small to withdraw, both lead to a deposit and
    // differ only in their text.
    const withdraw = step.kind === 'withdraw';
    const body =
      step.kind === 'negative'
        ? l10n.teamEditDeleteNegativeBalanceDeposit
        : step.kind === 'deposit'
          ? `${l10n.teamEditDeletePositiveBalanceDepositOne}\n${l10n.teamEditDeletePositiveBalanceDepositTwo}`
          : l10n.teamEditDeletePositiveBalanceWithdraw;
    void showZolvoPopupDialog({
      title: withdraw ? l10n.teamEditDeleteWithdrawTitle : l10n.teamEditDeleteRefillTitle,
      body,
      actions: [
        new DialogButtonModel({
          buttonText: withdraw ? l10n.walletMainWithdraw : l10n.walletMainDeposit,
          closeOnPressed: true,
          closeResult: 'dialog',
          // Here the dialog closes on the press, so it is out of the way before the wallet page
          // opens.
          onPressed: () => {
            void (async () => {
              // A withdrawal passes on only the team. The step's amount is used for deposits
              // alone.
              if (withdraw) {
                // Above the tabs, or above the pages of a link when they cover the shell.
                await (shellPageNavigator() ?? navigator)?.push(
                  withdrawScreenRoute(viewModel.state.teamData),
                );
              } else {
                // For a debt the amount is the debt itself: a balance of -30 with a deposit
                // minimum of 20 gives 30. For a small balance it is the withdrawal minimum: 30 in
                // the wallet with a minimum of 50 gives 50.
                await navigator?.push(
                  refillScreenRoute({
                    team: viewModel.state.teamData,
                    amount: step.amount,
                  }),
                );
              }
              // Asked after either wallet page closes, even if the user left it without paying, so
              // the view model has to decide whether the team may go now.
              if (await viewModel.afterWallet()) showDeleteDialog();
            })();
          },
        }),
      ],
    });
  };

  // The step is worked out on each press, not at render. With a deposit minimum of 20, a balance
  // of -20 or 0 goes straight to the confirmation, while -21 opens the wallet dialog first.
  const onPressDelete = () => {
    const step = viewModel.deleteStep();
    if (step.kind === 'confirm') showDeleteDialog();
    else showWalletDialog(step);
  };

  // Builds a validator for one message. Undefined means valid, and only the empty string is
  // refused: a text of spaces passes.
  const required = (message: string) => (text: string) => (text === '' ? message : undefined);

  // Going back pops without a result, which the details page treats as a possible change and
  // answers with a reread.
  return (
    <ZolvoScaffold
      title={<KitText text={l10n.teamEditPageTitle} variant="bodyLargeBold" />}
      onBackPressed={() => navigator?.pop()}
      body={
        <div className={styles.page} data-testid="team-edit-screen">
          <ZolvoHeaderTitle title={l10n.teamEditPageTitle} noSidePadding />
          <ZolvoInputField
            label={l10n.teamEditTeamName}
            controller={name}
            inputType={InputType.text}
            autoCapitalize="words"
            enterKeyHint="next"
            formKey={form}
            testId="team-edit-name"
            validator={required(l10n.teamEditNameFailed)}
          />
          <ZolvoInputField
            label={l10n.teamEditContactEmail}
            controller={email}
            type="email"
            enterKeyHint="next"
            formKey={form}
            validator={required(l10n.teamEditEmailFailed)}
          />
          <ZolvoInputField
            label={l10n.globalStreetAndNumber}
            controller={street}
            enterKeyHint="next"
            formKey={form}
            validator={required(l10n.settingsProfileMissingStreetAndNumber)}
          />
          <ZolvoInputField
            label={l10n.globalZip}
            controller={zip}
            enterKeyHint="next"
            formKey={form}
            validator={required(l10n.settingsProfileMissingZip)}
          />
          <ZolvoInputField
            label={l10n.globalCity}
            controller={city}
            enterKeyHint="next"
            formKey={form}
            validator={required(l10n.settingsProfileMissingCity)}
          />
          {!given.isPersonal && (
            <TeamSwitchRow
              label={l10n.teamEditThisIsForCompany}
              value={forCompany}
              onChanged={(value) => {
                // Switching this off takes the finance email, company name, IBAN and VAT fields
                // off the page, along with their required checks.
                viewModel.setForCompany(value);
              }}
            />
          )}
          {!given.isPersonal && forCompany && (
            <>
              <ZolvoInputField
                label={l10n.teamEditCompanyFinanceEmail}
                controller={financeEmail}
                type="email"
                enterKeyHint="next"
                formKey={form}
                validator={required(l10n.teamEditFinanceEmailDisclaimer)}
              />
              <ZolvoInputField
                label={l10n.globalCompanyName}
                controller={companyName}
                autoCapitalize="words"
                enterKeyHint="next"
                formKey={form}
                validator={required(l10n.walletInformationStepperCompanyNameErrorMessage)}
              />
              <IbanField
                controller={iban}
                validator={paymentManager}
                callOrigin="settings_profile_bank_account, _onFocusChanged()"
              />
              <ZolvoInputField label={l10n.teamEditVAT} controller={vat} enterKeyHint="next" />
            </>
          )}
          <TeamSwitchRow
            label={l10n.teamEditAutoAcceptJoinRequest}
            value={autoAccept}
            onChanged={(value) => {
              viewModel.setAutoAccept(value);
            }}
          />
          <p className={styles.label}>{l10n.teamEditPriceGroupJoiningMembers}</p>
          {groupsLoading ? (
            <LoadingSkeleton />
          ) : viewModel.hasGroups && groups !== undefined ? (
            <TeamSelect<PriceGroup>
              label={l10n.teamEditPriceGroupJoiningMembers}
              hint={l10n.teamMembersManagePriceGroupForMember}
              entries={groups}
              value={group}
              onChanged={(chosen) => {
                // Keeps the whole group rather than its id; the id serves as the key of the
                // entries.
                viewModel.setPriceGroup(chosen);
              }}
              keyOf={(g) => String(g.id)}
              titleOf={(g) => g.dropDownTitle(l10n)}
              testId="team-edit-price-group"
            />
          ) : (
            <ZolvoRoundedButton
              title={l10n.teamManagePriceGroupAddPriceGroup}
              isOutlined
              isEnabled={name.text !== ''}
              onPressed={() =>
                void (async () => {
                  // The groups are loaded again whatever happened on that page. If there are some
                  // now, the selection takes the place of this button.
                  await navigator?.push(teamManagePriceGroupsScreenRoute(given));
                  await viewModel.loadGroups();
                })()
              }
            />
          )}
          {viewModel.canDelete && (
            <ZolvoRoundedButton
              title={l10n.teamEditDeleteTeam}
              icon={<Trash2 size={18} aria-hidden />}
              isWhite
              onPressed={onPressDelete}
            />
          )}
          <ZolvoRoundedButton
            title={l10n.globalButtonSave}
            isEnabled={name.text !== '' && !groupsLoading}
            onPressed={() => void viewModel.save()}
          />
        </div>
      }
    />
  );
}

/** The edit page; the route carries the name of the details page below it. */
export function teamEditScreenRoute(
  team: TeamData,
  routeName: string,
): ZolvoMaterialPageRoute<string> {
  // The route takes over the name it was given, so a details page opened by the wizard and the
  // edit page above it are both called "from-create".
  return new ZolvoMaterialPageRoute<string>(
    () => <TeamEditScreen team={team} routeName={routeName} />,
    { settings: { name: routeName } },
  );
}

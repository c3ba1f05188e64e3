import { Trash2 } from 'lucide-react';
import { useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { BankAccountData } from '../../models/bank_account_data.ts';
import type { PriceGroup } from '../../models/price_group.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import {
  navigatorKeyGlobalInner,
  shellPageNavigator,
} from '../../widgets/navigator/navigator_keys.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage, useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoNavigators } from '../../widgets/zolvo_overlay_host.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { refillScreenRoute } from '../wallet/refill_screen_route.tsx';
import { withdrawScreenRoute } from '../wallet/withdraw/withdraw_screen_route.tsx';
import { normalizedIban } from './create/team_create_rules.ts';
import { IbanField } from './iban_field.tsx';
import { teamManagePriceGroupsScreenRoute } from './price_groups/team_manage_price_groups_screen.tsx';
import {
  chosenJoiningGroup,
  confirmsAfterWallet,
  mayEditIban,
  teamDeleteStep,
  teamEditChanges,
  type TeamDeleteStep,
} from './team_edit_rules.ts';
import { TeamSelect, TeamSwitchRow } from './team_select.tsx';
import styles from './teams_screens.module.css';
import { useAfterFirstFrame, useMounted } from './use_after_first_frame.ts';
import { runInBackground } from '../../helpers/run_in_background.ts';
import { InputType } from '../../widgets/input_fields/input_type.ts';

/** Changes a team's details and payout account, and deletes it once its wallet lets it go. */
export function TeamEditScreen({
  team: given,
  routeName,
}: {
  readonly team: TeamData;
  readonly routeName: string;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const { chargePointManager, paymentManager, authManager } = objects;
  const navigator = useNavigator();
  const closePage = useClosePage();
  const mounted = useMounted();
  const [form] = useState(() => new ZolvoFormKey());
  const name = useTextController(given.name ?? '');
  const email = useTextController(given.email ?? '');
  const financeEmail = useTextController(given.financeEmail ?? '');
  const companyName = useTextController(given.companyName ?? '');
  const iban = useTextController('');
  const vat = useTextController(given.vatNumber ?? '');
  const street = useTextController(given.address1 ?? '');
  const zip = useTextController(given.zip ?? '');
  const city = useTextController(given.city ?? '');
  const [autoAccept, setAutoAccept] = useState(given.autoAcceptInvitationRequests ?? false);
  const [forCompany, setForCompany] = useState(
    (given.vatNumber ?? null) !== null || (given.financeEmail ?? null) !== null,
  );
  const [groups, setGroups] = useState<readonly PriceGroup[] | undefined>(undefined);
  const [group, setGroup] = useState<PriceGroup | undefined>(undefined);
  const [account, setAccount] = useState<BankAccountData | undefined>(undefined);
  const [groupsLoading, setGroupsLoading] = useState(false);
  const [current, setCurrent] = useState(given);
  const closed = useRef(false);

  const closeOnce = (result: string) => {
    if (closed.current || !mounted.current) return;
    closed.current = true;
    closePage(result);
  };

  const loadGroups = async () => {
    setGroupsLoading(true);
    const reply = await chargePointManager.getTeamPriceGroups(
      'team_edit_screen _getPriceGroups()',
      given.id,
    );
    if (!mounted.current) return;
    if (reply.success && reply.content !== undefined) {
      const list = reply.content;
      setGroups(list);
      setGroup((chosen) => chosenJoiningGroup(given, list, chosen));
    }
    setGroupsLoading(false);
  };

  useAfterFirstFrame(() => {
    void (async () => {
      const reply = await paymentManager.getBankAccounts('team_edit_screen, initState()', given.id);
      if (!mounted.current) return;
      const first = reply.success ? reply.content?.[0] : undefined;
      if (first !== undefined) {
        setAccount(first);
        iban.setText(first.iban ?? '');
      }
      await loadGroups();
    })();
  });

  const saveBankAccount = async (): Promise<boolean> => {
    const text = normalizedIban(iban.text);
    if (!mayEditIban(given)) {
      void zolvoSnackBar({
        type: 'error',
        title: l10n.globalAlertTitleAnErrorOccurred,
        message: l10n.memberTryToAddIbanErrorMessage,
      });
      return true;
    }
    if (text === '') return true;
    const accountName = given.name ?? '_';
    const reply = await saidIfUnsent(
      account === undefined
        ? paymentManager.bankAccountAdd(
            'team_edit_screen addBankAccount() add',
            text,
            accountName,
            given.id,
          )
        : paymentManager.bankAccountPatch(
            'team_edit_screen addBankAccount() patch',
            account.id,
            text,
            accountName,
          ),
    );
    if (reply === undefined) return false;
    if (!reply.success) {
      // The team is saved; the screen stays so that the account can be tried again.
      void zolvoSnackBar({
        type: 'error',
        title: l10n.globalBankAccount,
        message: l10n.globalAlertSubtitleSomethingWentWrongShort,
      });
      return false;
    }
    void zolvoSnackBar({
      apiResponse: reply,
      ...(navigatorKeyGlobalInner.overlay === undefined
        ? {}
        : { navigator: navigatorKeyGlobalInner.overlay }),
    });
    return true;
  };

  const save = async () => {
    if (!form.validate()) return;
    const country = authManager.user?.country ?? null;
    // A save the network cut off is said, and the page keeps what was typed for another try.
    const reply = await saidIfUnsent(
      chargePointManager.editTeam(
        'team_edit_screen _editTeam()',
        given.id,
        teamEditChanges(
          {
            name: name.text,
            email: email.text,
            address1: street.text,
            zip: zip.text,
            city: city.text,
            forCompany,
            financeEmail: financeEmail.text,
            companyName: companyName.text,
            vatNumber: vat.text,
            autoAccept,
            priceGroup: group,
          },
          {
            ...(country === null ? {} : { countryId: country.id }),
            ...((country?.currency?.id ?? null) === null
              ? {}
              : { currencyId: country?.currency?.id ?? 0 }),
          },
        ),
      ),
    );
    // The payout account is only touched once the team itself is saved.
    if (reply === undefined || !reply.success || !mounted.current) return;
    if (given.isVatCompany || forCompany) {
      if (!(await saveBankAccount())) return;
    }
    closeOnce('refresh');
  };

  const deleteTeam = async () => {
    const reply = await chargePointManager.deleteTeam(given.id);
    runInBackground(chargePointManager.getTeamIndex('team_edit_screen Button delete'));
    if (!reply.success) return false;
    return true;
  };

  const showDeleteDialog = () => {
    void showZolvoPopupDialog({
      title: l10n.teamEditDeleteTeam,
      body: l10n.teamEditDeleteWarning,
      actions: [
        new DialogButtonModel({
          buttonText: l10n.globalButtonDelete,
          closeOnPressed: false,
          onPressed: () => {
            void (async () => {
              if (!(await deleteTeam())) return;
              // The dialog sits on the root navigator; the pages on this screen's own.
              if (routeName === 'from-create') {
                zolvoNavigators.root?.pop('deleted-from-create');
                navigator?.pop('deleted-from-create');
              } else {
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

  const showWalletDialog = (step: Exclude<TeamDeleteStep, { kind: 'confirm' }>) => {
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
          onPressed: () => {
            void (async () => {
              if (withdraw) {
                // Above the tabs, or above the pages of a link when they cover the shell.
                await (shellPageNavigator() ?? navigator)?.push(withdrawScreenRoute(current));
              } else {
                await navigator?.push(refillScreenRoute({ team: current, amount: step.amount }));
              }
              const reply = await chargePointManager.getTeamById(
                'team_edit_screen showWalletDepositWithdrawDialog()',
                given.id,
              );
              if (!mounted.current || !reply.success || reply.content === undefined) return;
              setCurrent(reply.content);
              if (confirmsAfterWallet(reply.content)) showDeleteDialog();
            })();
          },
        }),
      ],
    });
  };

  const onPressDelete = () => {
    const step = teamDeleteStep(current);
    if (step.kind === 'confirm') showDeleteDialog();
    else showWalletDialog(step);
  };

  const required = (message: string) => (text: string) => (text === '' ? message : undefined);
  const canDelete = given.isOwner && (given.type ?? null) !== null && given.type !== 'personal';
  const hasGroups = groups !== undefined && groups.length > 0;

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
              onChanged={setForCompany}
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
                type="email"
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
            onChanged={setAutoAccept}
          />
          <p className={styles.label}>{l10n.teamEditPriceGroupJoiningMembers}</p>
          {groupsLoading ? (
            <LoadingSkeleton />
          ) : hasGroups ? (
            <TeamSelect<PriceGroup>
              label={l10n.teamEditPriceGroupJoiningMembers}
              hint={l10n.teamMembersManagePriceGroupForMember}
              entries={groups}
              value={group}
              onChanged={setGroup}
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
                  await navigator?.push(teamManagePriceGroupsScreenRoute(given));
                  await loadGroups();
                })()
              }
            />
          )}
          {canDelete && (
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
            onPressed={() => void save()}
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
  return new ZolvoMaterialPageRoute<string>(
    () => <TeamEditScreen team={team} routeName={routeName} />,
    { settings: { name: routeName } },
  );
}

/*
 * Shows the form that invites one person to a team by e-mail or phone, with a role, a wallet right
 * and a price group. The screen keeps no state of its own: TeamMembersInviteViewModel holds the
 * fields, the choices and the progress flags, and the widgets report changes back to it. Loading
 * starts after the first frame. Once an invitation is sent, the view model's callback closes the
 * page with true and shows a success bar. The notice between the contact field and the role has a
 * separate model, so it can change by itself.
 */
import { Info } from 'lucide-react';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useViewModel } from '../../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import type { Country } from '../../../../models/country.ts';
import type { PriceGroup } from '../../../../models/price_group.ts';
import type { TeamData } from '../../../../models/teams/team_data.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { PreferenceUtils } from '../../../../ws/preference_utils.ts';
import { IntlPhoneField } from '../../../../widgets/intl_phone_field.tsx';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../../../widgets/loading_skeleton.tsx';
import { ZolvoMaterialPageRoute } from '../../../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import { ZolvoInputField } from '../../../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../../widgets/zolvo_scaffold.tsx';
import { ZolvoSegmentedButton } from '../../../../widgets/zolvo_segmented_button.tsx';
import {
  zolvoSnackBar,
  zolvoSnackBarConnectionLost,
} from '../../../../widgets/zolvo_snack_bar.tsx';
import {
  TeamSelect,
  teamRoleValues,
  type TeamRoleValue,
  TeamSwitchRow,
} from '../../team_select.tsx';
import styles from '../../teams_screens.module.css';
import { useAfterFirstFrame } from '../../use_after_first_frame.ts';
import { InviteNewUserModel, InviteNewUserNoticeVisibility } from './invite_new_user_model.ts';
import { TeamMembersInviteViewModel } from './team_members_invite_view_model.ts';

/** Tells the inviter that the person will be asked to create an account first. */
export function InviteNewUserNotice({ model }: { readonly model: InviteNewUserModel }) {
  const l10n = useAppLocalizations();
  // Called for the subscription alone: a change of visibility renders the notice again, and the
  // state is then read from the model.
  useNotifier(model);
  // The element stays in the tree when hidden; display none takes it out of the layout, and
  // aria-hidden follows the same flag.
  const visible = model.state.visibility === InviteNewUserNoticeVisibility.visible;
  return (
    <div
      className={styles.notice}
      style={{ opacity: visible ? 1 : 0, display: visible ? 'flex' : 'none' }}
      data-testid="invite-new-user-notice"
      aria-hidden={!visible}
    >
      <Info size={20} color="#7380A0" aria-hidden />
      <div>
        <strong>{l10n.teamMembersManageInviteTitle}</strong>
        <p className={styles.small}>
          {PreferenceUtils.replaceBrandName(l10n.teamMembersManageInviteMessage)}
        </p>
      </div>
    </div>
  );
}

/** Invites one person into a team, by e-mail or phone, with a role and a price group. */
export function TeamMembersInviteScreen({ team }: { readonly team: TeamData }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const closePage = useClosePage();
  // The bar of a sent invitation is worded in the latest texts and closes the latest page.
  const viewModel = useViewModel(
    (latest) =>
      new TeamMembersInviteViewModel(
        {
          chargePointManager: objects.chargePointManager,
          miscManager: objects.miscManager,
          countryManager: objects.countryManager,
          authManager: objects.authManager,
          // The view model gets its user-facing effects as callbacks, so the bars and the page
          // navigation stay in this screen.
          connectionLost: () => void zolvoSnackBarConnectionLost(),
          invited: () => {
            // Read when the callback runs, not when the view model is built, because the sending
            // may finish after a later render.
            const { l10n: texts, closePage: close } = latest();
            // The value becomes the route's result, so whoever pushed the page can tell a sent
            // invitation from a page that was left, where closePage runs without a value.
            close(true);
            void zolvoSnackBar({
              type: 'success',
              title: texts.globalAlertTitleDone,
              message: texts.teamMembersManageUserHasBeenInvited,
            });
          },
        },
        team,
      ),
    { l10n, closePage },
  );
  // These objects belong to the view model and so outlive single renders: form ties the contact
  // fields to validation, notice drives the new-user notice, and selection is handed to the
  // country picker.
  const { form, notice, selection } = viewModel;
  // Both contacts are subscribed to although one field shows at a time. Hooks must run in the same
  // order on every render, so these calls cannot move into the branch on mode.
  const email = useNotifier(viewModel.email);
  const phone = useNotifier(viewModel.phone);
  // The flags valid and inviting drive the send button. The pair busy and not inviting swaps the
  // mode switch for a skeleton, so the switch stays in place while an invitation is being sent.
  const { mode, countryCode, groups, group, wallet, busy, valid, role, inviting } = viewModel.state;

  // The page is drawn before the data is there; until the price groups arrive, their list is
  // offered as empty.
  useAfterFirstFrame(() => {
    void viewModel.load();
  });

  return (
    <ZolvoScaffold
      title={<KitText text={l10n.teamMembersManageInviteMember} variant="bodyLargeBold" />}
      onBackPressed={() => closePage()}
      footerPadding={{ left: 24, top: 8, right: 24, bottom: 16 }}
      footer={
        <ZolvoRoundedButton
          title={l10n.teamMembersManageSendInvitation}
          isEnabled={valid}
          isLoading={inviting}
          onPressed={() => void viewModel.send()}
        />
      }
      body={
        <div className={styles.page} data-testid="team-members-invite-screen">
          <ZolvoHeaderTitle title={l10n.teamMembersManageInviteMember} noSidePadding />
          {busy && !inviting ? (
            <LoadingSkeleton />
          ) : (
            <ZolvoSegmentedButton
              items={[
                { title: l10n.teamMembersManageInviteByEmail, enabled: true },
                { title: l10n.teamMembersManageInviteByPhone, enabled: true },
              ]}
              selectedIndex={mode}
              onChanged={(next) => {
                // The index follows the order of the items above: 0 is e-mail and 1 is phone. The
                // branch on mode below relies on that order, so both must change together.
                viewModel.switchMode(next);
              }}
            />
          )}
          {mode === 0 ? (
            <ZolvoInputField
              key="email"
              label={l10n.teamMembersManageEmail}
              hint={l10n.teamMembersManageEmailOfMember}
              controller={email}
              type="email"
              autocorrect={false}
              enterKeyHint="next"
              formKey={form}
              testId="invite-email"
              // Only required here: the back end judges whether it is an address.
              validator={(text) =>
                text === '' ? l10n.teamMembersManageEmailMustBeFilled : undefined
              }
              onChanged={(text) => {
                viewModel.emailChanged(text);
              }}
            />
          ) : (
            <div className={styles.row} style={{ alignItems: 'flex-end' }}>
              <IntlPhoneField<Country>
                initialCountryCode={countryCode === '' ? undefined : countryCode}
                searchHint={l10n.phoneCountryCodeSearchHint}
                countryManager={objects.countryManager}
                authFlowManager={selection}
                miscManager={objects.miscManager}
                onCountryChanged={(country, picker) => {
                  // The country is recorded first, then the picker closes itself; the invitation
                  // page stays open.
                  viewModel.countryChanged(country);
                  picker.pop();
                }}
              />
              <div style={{ flex: 1 }}>
                <ZolvoInputField
                  key="phone"
                  label={l10n.teamMembersManagePhoneNumber}
                  hint={l10n.teamMembersManagePhoneNumber}
                  controller={phone}
                  type="tel"
                  enterKeyHint="done"
                  formKey={form}
                  testId="invite-phone"
                  validator={(text) =>
                    text === '' ? l10n.teamMembersManagePhoneMustBeFilled : undefined
                  }
                  onChanged={(text) => {
                    // The text is the number as typed, while the country reaches the view model
                    // through countryChanged. In invitationValues the dial code is put straight
                    // before the number, so '+45' and '12345678' become '+4512345678'.
                    viewModel.phoneChanged(text);
                  }}
                />
              </div>
            </div>
          )}
          <InviteNewUserNotice model={notice} />
          <p className={styles.label}>{l10n.teamMembersManageAccessRights}</p>
          <TeamSelect<TeamRoleValue>
            label={l10n.teamMembersManageAccessRights}
            hint={l10n.teamMembersManageSelectRole}
            entries={teamRoleValues}
            value={role}
            onChanged={(next) => {
              // Switching away from 'admin' removes the wallet switch from the page. A wallet flag
              // set earlier does no harm in invitationValues, which yields false for any role but
              // 'admin'.
              viewModel.setRole(next);
            }}
            keyOf={(r) => r}
            titleOf={(r) =>
              r === 'admin' ? l10n.teamMembersManageAdmin : l10n.teamMembersManageMember
            }
            testId="invite-role"
          />
          {role === 'admin' && team.isOwner && (
            <TeamSwitchRow
              label={l10n.teamMemberAccessRightsCanManageWallet}
              value={wallet}
              onChanged={(next) => {
                // Reachable only when the chosen role is 'admin' and the team's isOwner is set;
                // otherwise the switch is not rendered.
                viewModel.setWallet(next);
              }}
            />
          )}
          <p className={styles.label}>{l10n.teamMembersManagePriceGroup}</p>
          <TeamSelect<PriceGroup>
            label={l10n.teamMembersManagePriceGroup}
            hint={l10n.teamMembersManagePriceGroupForMember}
            entries={groups ?? []}
            value={group}
            onChanged={(next) => {
              // Receives the whole price group; the select tells entries apart by their id as a
              // string, so two groups with the same title remain distinct.
              viewModel.setGroup(next);
            }}
            keyOf={(g) => String(g.id)}
            titleOf={(g) => g.dropDownTitle(l10n)}
            testId="invite-price-group"
          />
        </div>
      }
    />
  );
}

/** The invitation as a full page; it closes with true after a successful invitation. */
export function teamMembersInviteScreenRoute(team: TeamData): ZolvoMaterialPageRoute<boolean> {
  // The boolean is true after a sent invitation. The header's back button closes without a value,
  // so a caller should test for true rather than expect false.
  return new ZolvoMaterialPageRoute<boolean>(() => <TeamMembersInviteScreen team={team} />, {
    screenName: 'Invite Member',
  });
}

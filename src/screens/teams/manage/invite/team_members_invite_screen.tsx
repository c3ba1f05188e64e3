import { Info } from 'lucide-react';
import { useRef, useState } from 'react';
import { ChangeNotifier } from '../../../../helpers/change_notifier.ts';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useOwned } from '../../../../helpers/use_owned.ts';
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
import { TextEditingController } from '../../../../widgets/text_editing_controller.ts';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import { ZolvoFormKey, ZolvoInputField } from '../../../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../../widgets/zolvo_scaffold.tsx';
import { ZolvoSegmentedButton } from '../../../../widgets/zolvo_segmented_button.tsx';
import {
  zolvoSnackBar,
  zolvoSnackBarConnectionLost,
} from '../../../../widgets/zolvo_snack_bar.tsx';
import { isCutConnection, newEntryOf, SendOnce } from '../../../../domain/send_once.ts';
import type { TeamMember } from '../../../../models/teams/team_member.ts';
import { TeamMemberType } from '../../../../models/teams/team_member_type.ts';
import {
  TeamSelect,
  teamRoleValues,
  type TeamRoleValue,
  TeamSwitchRow,
} from '../../team_select.tsx';
import styles from '../../teams_screens.module.css';
import { useAfterFirstFrame, useMounted } from '../../use_after_first_frame.ts';
import {
  invitationValues,
  InviteNewUserModel,
  InviteNewUserNoticeVisibility,
} from './invite_new_user_model.ts';
import { runInBackground } from '../../../../helpers/run_in_background.ts';

/** The country chosen in this screen's dial-code picker; the sign-in flow's choice stays apart. */
export class DialCountrySelection extends ChangeNotifier {
  private _country: Country | null | undefined;
  get selectedCountry(): Country | null | undefined {
    return this._country;
  }
  set selectedCountry(country: Country | null | undefined) {
    this._country = country;
    this.notifyListeners();
  }
}

/** Tells the inviter that the person will be asked to create an account first. */
export function InviteNewUserNotice({ model }: { readonly model: InviteNewUserModel }) {
  const l10n = useAppLocalizations();
  useNotifier(model);
  const visible = model.visibility === InviteNewUserNoticeVisibility.visible;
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
  const mounted = useMounted();
  const form = useOwned(() => ({ key: new ZolvoFormKey(), dispose: () => undefined })).key;
  const email = useNotifier(useOwned(() => new TextEditingController()));
  const phone = useNotifier(useOwned(() => new TextEditingController()));
  const notice = useOwned(() => new InviteNewUserModel(objects.authManager));
  const selection = useOwned(() => new DialCountrySelection());
  const [mode, setMode] = useState(0);
  const [dialCode, setDialCode] = useState('');
  const [countryCode, setCountryCode] = useState('');
  const [groups, setGroups] = useState<readonly PriceGroup[] | undefined>(undefined);
  const [group, setGroup] = useState<PriceGroup | undefined>(undefined);
  const [wallet, setWallet] = useState(false);
  const [busy, setBusy] = useState(false);
  const [valid, setValid] = useState(false);
  const [touched, setTouched] = useState({ email: false, phone: false });
  const [role, setRole] = useState<TeamRoleValue>('user');
  const sending = useRef({ on: false });
  // An invitation whose reply was lost is looked for among the open ones before it is sent again.
  const [guard] = useState(() => ({
    once: new SendOnce<readonly TeamMember[], TeamMember>(),
    invited: newEntryOf<TeamMember>(async () => {
      const reply = await objects.chargePointManager.getTeamMembers(
        'team_members_invite_screen inviteMember()',
        TeamMemberType.pending,
        team.id,
      );
      if (!reply.success || !Array.isArray(reply.content)) return null;
      return reply.content.filter((member) => member.state === 'invited');
    }),
  }));
  const [inviting, setInviting] = useState(false);

  useAfterFirstFrame(() => {
    setBusy(true);
    void (async () => {
      const reply = await objects.chargePointManager
        .getTeamPriceGroups('team_members_invite_screen _getPriceGroups()', team.id)
        .catch((error: unknown) => {
          // Without a connection the form still opens; the price group list stays empty.
          if (!isCutConnection(error)) throw error;
          void zolvoSnackBarConnectionLost();
          return null;
        });
      if (!mounted.current) return;
      setBusy(false);
      if (reply?.success === true && reply.content !== undefined) {
        setGroups(reply.content);
        if (reply.content.length > 0) setGroup(reply.content[0]);
      }
    })();
    void (async () => {
      const reply = await objects.miscManager
        .fetchIPLocation('team_members_invite_screen')
        .catch((error: unknown) => {
          if (!isCutConnection(error)) throw error;
          return null;
        });
      if (!mounted.current) return;
      const code = reply?.success === true ? (reply.content?.country ?? null) : null;
      const chosen = code !== null && code !== '' ? code : 'DK';
      setCountryCode(chosen);
      setDialCode(objects.countryManager.getFirstOrNullCountryWithCode2(chosen)?.phoneCode ?? '');
    })();
  });

  const validate = () => {
    setValid(form.validate());
  };
  const checkPhone = (code: string, number: string) => {
    notice.onInvitePhoneChanged(number !== '' ? `${code}${number}` : '');
  };

  const switchMode = (next: number) => {
    if (next === mode) return;
    const leftTouched = mode === 0 ? touched.email : touched.phone;
    if (leftTouched) setTimeout(validate, 0);
    else setValid(false);
    setMode(next);
    notice.reset();
    if (next === 0 && touched.email) notice.onInviteEmailChanged(email.text);
    if (next === 1 && touched.phone) checkPhone(dialCode, phone.text);
  };

  const send = async () => {
    if (sending.current.on) return;
    sending.current.on = true;
    setInviting(true);
    setBusy(true);
    const values = invitationValues({
      byPhone: mode === 1,
      email: email.text.trim(),
      dialCode,
      number: phone.text,
      role,
      wallet,
      priceGroupId: group?.id,
    });
    const outcome = await guard.once
      .send(guard.invited, () => objects.chargePointManager.teamMemberInvite(team.id, values))
      .finally(() => {
        sending.current.on = false;
      });
    if (objects.chargePointManager.personalTeam?.id === team.id) {
      runInBackground(
        objects.chargePointManager.getTeamPersonal('team_members_invite_screen inviteMember()'),
      );
    }
    if (!mounted.current) return;
    setBusy(false);
    setInviting(false);
    if (outcome.kind === 'lost') {
      void zolvoSnackBarConnectionLost();
      return;
    }
    if (outcome.kind === 'found' || outcome.reply.success) {
      closePage(true);
      void zolvoSnackBar({
        type: 'success',
        title: l10n.globalAlertTitleDone,
        message: l10n.teamMembersManageUserHasBeenInvited,
      });
    }
  };

  return (
    <ZolvoScaffold
      title={<KitText text={l10n.teamMembersManageInviteMember} variant="bodyLargeBold" />}
      onBackPressed={() => closePage()}
      footer={
        <ZolvoRoundedButton
          title={l10n.teamMembersManageSendInvitation}
          isEnabled={valid}
          isLoading={inviting}
          onPressed={() => void send()}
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
              onChanged={switchMode}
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
                notice.onInviteEmailChanged(text);
                setTouched((t) => ({ ...t, email: true }));
                setTimeout(validate, 0);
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
                  const code = country?.phoneCode ?? '';
                  setDialCode(code);
                  checkPhone(code, phone.text);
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
                    checkPhone(dialCode, text);
                    setTouched((t) => ({ ...t, phone: true }));
                    setTimeout(validate, 0);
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
            onChanged={setRole}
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
              onChanged={setWallet}
            />
          )}
          <p className={styles.label}>{l10n.teamMembersManagePriceGroup}</p>
          <TeamSelect<PriceGroup>
            label={l10n.teamMembersManagePriceGroup}
            hint={l10n.teamMembersManagePriceGroupForMember}
            entries={groups ?? []}
            value={group}
            onChanged={setGroup}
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
  return new ZolvoMaterialPageRoute<boolean>(() => <TeamMembersInviteScreen team={team} />, {
    screenName: 'Invite Member',
  });
}

/*
 * Takes the members' price and the auto-accept choice, then creates the team from these and the
 * working team of the earlier steps. After the first frame it loads the wallet sources, and the
 * first one goes into the creation request. A successful creation refreshes the team index, opens
 * the new team's details and, for a company with an IBAN, adds the bank account, which needs the
 * new team's id. Going back creates nothing and pops the team with the price and choice written
 * into it.
 */
import { useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { TeamsManager } from '../../../managers/teams_manager.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import type { WalletSource } from '../../../models/wallet_source.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator, useSystemBackHandler } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import { teamDetailsScreenRoute } from '../team_details_screen.tsx';
import { TeamSwitchRow } from '../team_select.tsx';
import styles from '../teams_screens.module.css';
import { useAfterFirstFrame, useMounted } from '../use_after_first_frame.ts';
import {
  createTeamBody,
  normalizedIban,
  wizardPriceError,
  wizardPriceFormatter,
} from './team_create_rules.ts';
import type { WizardResult } from './team_create_working_team.ts';
import { runInBackground } from '../../../helpers/run_in_background.ts';

const log = Tallyx.withTag('TeamCreateThirdStepScreen');

/** Step 3: the members' price per kWh and the auto-accept choice; it creates the team. */
export function TeamCreateThirdStepScreen({
  team: given,
  iban,
}: {
  readonly team: TeamData;
  /**
   * Undefined for a private team; it is passed back unchanged when the user leaves this step.
   */
  readonly iban: string | undefined;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const { authManager, chargePointManager, paymentManager } = objects;
  const navigator = useNavigator();
  const mounted = useMounted();
  // The initializer form keeps one manager for the life of the screen instead of building one per
  // render.
  const [teams] = useState(() => new TeamsManager(authManager));
  const [form] = useState(() => new ZolvoFormKey());
  // Two decimals match what wizardPriceFormatter lets through: 2.5 starts as '2.50', and a null
  // price as an empty field.
  const price = useTextController(
    given.kwhPriceFixed === null ? '' : given.kwhPriceFixed.toFixed(2),
  );
  const [autoAccept, setAutoAccept] = useState(given.autoAcceptInvitationRequests ?? false);
  // Stays undefined while the sources load, when the list is empty or when loading fails;
  // createTeamBody then leaves out source_id and source_type.
  const [source, setSource] = useState<WalletSource | undefined>(undefined);
  const [creating, setCreating] = useState(false);
  // Guards against a second press at once. The creating state changes only with the next render,
  // so two quick presses could both see it as false.
  const busy = useRef(false);
  const country = authManager.user?.country ?? null;
  // The signed-in user's country names the currency; without one the price has no unit.
  const currency = country?.currency?.identifier ?? '';
  // The limit itself is accepted: with the default of 10, '10.00' passes and '10.01' is refused.
  const max = country?.configKwhFixedPriceMax ?? 10;

  useAfterFirstFrame(() => {
    void (async () => {
      try {
        const sources = await paymentManager.getSources();
        // Started without being awaited, so the source below is set without waiting for it. It is
        // reached only if getSources did not throw.
        runInBackground(
          chargePointManager.getTeamPersonal('team_create_third_step_screen, _getData()'),
        );
        // The page may have been left while the request ran; state is set only while it is still
        // mounted.
        if (mounted.current && sources.length > 0) setSource(sources[0]);
      } catch (error) {
        // A failure is just logged, because a team can be created without a wallet source.
        log.w(`wallet sources: ${String(error)}`);
      }
    })();
  });

  const back = () => {
    let team = given;
    // The empty text needs its own test because Number('') is 0, which would hand back a price of
    // zero. A lone point gives NaN. In both cases the given price stays, while '2.' is taken as 2.
    if (price.text !== '' && Number.isFinite(Number(price.text))) {
      team = team.copyWith({ kwhPriceFixed: Number(price.text) });
    }
    team = team.copyWith({ autoAcceptInvitationRequests: autoAccept });
    const result: WizardResult = [team, iban];
    navigator?.pop(result);
  };
  // A system back hands over the same result as the header button.
  useSystemBackHandler(back);

  // Catches its own errors because create starts it without awaiting it. By then the team exists,
  // so a failure here is told in a bar and does not undo the creation.
  const addBankAccount = async (teamId: number, text: string) => {
    try {
      const reply = await paymentManager.bankAccountAdd(
        'team_create_third_step_screen addBankAccount()',
        normalizedIban(text),
        given.name ?? '',
        teamId,
      );
      if (reply.success) log.i('Bank account added');
    } catch (error) {
      log.e(`bank account: ${String(error)}`);
      void zolvoSnackBar({
        type: 'error',
        title: l10n.globalAlertTitleAnErrorOccurred,
        message: l10n.globalAlertSubtitleSomethingWentWrongShort,
      });
    }
  };

  const create = async () => {
    // The busy test comes first, so a press during a running creation does not even validate
    // again.
    if (busy.current || !form.validate()) return;
    busy.current = true;
    setCreating(true);
    // A creation the network cut off is said, and the step keeps what was typed for another press.
    const reply = await saidIfUnsent(
      teams.createTeam(
        createTeamBody(given, {
          countryId: country === null ? '' : String(country.id),
          currencyId: String(country?.currency?.id ?? ''),
          autoAccept,
          priceText: price.text,
          sourceId: source === undefined ? undefined : String(source.id),
        }),
      ),
    );
    // Released before the checks below, so every early return leaves the button ready for another
    // try.
    busy.current = false;
    if (mounted.current) setCreating(false);
    if (reply === undefined) return;
    const created = reply.content;
    // A failed reply ends here without a bar from this screen. A reply that succeeded but carries
    // no team gets the error bar, since there is no id to open or attach an account to.
    if (!reply.success || created === undefined) {
      if (reply.success) {
        void zolvoSnackBar({
          type: 'error',
          title: l10n.globalAlertTitleAnErrorOccurred,
          message: l10n.globalAlertSubtitleSomethingWentWrongShort,
        });
      }
      return;
    }
    runInBackground(chargePointManager.getTeamIndex('team_create_third_step_screen, createTeam()'));
    // Opened before the bank account is sent, so the new team shows without waiting for that
    // request.
    void navigator?.push(teamDetailsScreenRoute(created, { fromCreate: true }));
    // An IBAN left empty in step 2 arrives as an empty string, so both that and undefined are
    // skipped.
    if (given.isVatCompany && iban !== undefined && iban !== '') {
      void addBankAccount(created.id, iban);
    }
  };

  return (
    <ZolvoScaffold
      title={<KitText text={`${l10n.createTeamFlowStepCounterText} 3/3`} variant="bodyLargeBold" />}
      onBackPressed={back}
      footer={
        <div className={styles.wizardFooter}>
          <ZolvoRoundedButton
            title={l10n.createTeamFlowCreateTeamButton}
            isEnabled={!creating}
            isLoading={creating}
            onPressed={() => void create()}
          />
        </div>
      }
      body={
        <div className={styles.page} data-testid="team-create-step-3">
          <ZolvoHeaderTitle title={l10n.createTeamFlowTeamSettings} noSidePadding />
          <p className={styles.label}>{l10n.createTeamFlowMemberChargingPrice}</p>
          <p className={styles.small}>{l10n.createTeamFlowThirdStepBodyText}</p>
          <ZolvoInputField
            label={l10n.createTeamFlowMemberKwhPrice}
            controller={price}
            inputMode="decimal"
            enterKeyHint="done"
            suffix={currency}
            textInputFormatters={[wizardPriceFormatter]}
            formKey={form}
            testId="team-create-price"
            validator={(text) => wizardPriceError(text, max, currency, l10n)}
          />
          <TeamSwitchRow
            label={l10n.teamEditAutoAcceptJoinRequest}
            value={autoAccept}
            onChanged={setAutoAccept}
          />
          <p className={styles.small}>{l10n.createTeamFlowThirdStepExplainingText}</p>
        </div>
      }
    />
  );
}

export function teamCreateThirdStepScreenRoute(
  team: TeamData,
  iban: string | undefined,
): ZolvoMaterialPageRoute<WizardResult> {
  return new ZolvoMaterialPageRoute<WizardResult>(() => (
    <TeamCreateThirdStepScreen team={team} iban={iban} />
  ));
}

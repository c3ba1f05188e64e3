/*
 * Collects the basic details of a new team and hands them to the second step as a working team.
 * Pressing next validates the form, creates or updates that team, pushes the next screen and waits
 * for it to close. What the second step returns is kept in a ref, so going back and forth does not
 * lose what was entered there. The fields on this screen stay the source for name, e-mail and
 * company flag, and overwrite the held values on each press.
 */
import { useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { TeamSwitchRow } from '../team_select.tsx';
import styles from '../teams_screens.module.css';
import { teamCreateSecondStepScreenRoute } from './team_create_second_step_screen.tsx';
import { newWorkingTeam } from './team_create_working_team.ts';
import { InputType } from '../../../widgets/input_fields/input_type.ts';

/** Step 1 of creating a team: its name, contact e-mail and whether it is for a company. */
export function TeamCreateFirstStepScreen({ operatorId }: { readonly operatorId?: number }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The lazy initializer keeps one key for the screen's lifetime; both input fields and `next`
  // must share the same instance for validation to cover them.
  const [form] = useState(() => new ZolvoFormKey());
  const name = useTextController();
  const email = useTextController();
  const [company, setCompany] = useState(false);
  // A ref rather than state, because nothing drawn here depends on it and `next` needs the current
  // value after its await.
  const held = useRef<{ team: TeamData | undefined; iban: string }>({ team: undefined, iban: '' });

  const next = async () => {
    if (!form.validate()) return;
    // The first press creates the team, the only time `operatorId` is used. Later presses copy the
    // held team: after a return from step two, changing the name from "A" to "B" replaces the
    // name, not the whole team.
    const team =
      held.current.team === undefined
        ? newWorkingTeam({
            name: name.text,
            email: email.text.trim(),
            isVatCompany: company,
            operatorId,
          })
        : held.current.team.copyWith({
            name: name.text,
            email: email.text.trim(),
            isVatCompany: company,
          });
    // Stored before the push, so the team is kept even if the second step closes without a result.
    held.current.team = team;
    const result = await navigator?.push(teamCreateSecondStepScreenRoute(team, held.current.iban));
    // Undefined when there is no navigator or the screen closed without a result; the held values
    // then stay. Otherwise the pair replaces both, with a missing IBAN turned into an empty
    // string.
    if (result !== undefined) {
      held.current = { team: result[0], iban: result[1] ?? '' };
    }
  };

  return (
    <ZolvoScaffold
      title={<KitText text={`${l10n.createTeamFlowStepCounterText} 1/3`} variant="bodyLargeBold" />}
      onBackPressed={() => navigator?.pop()}
      footer={
        <div className={styles.wizardFooter}>
          <ZolvoRoundedButton title={l10n.globalButtonNext} onPressed={() => void next()} />
        </div>
      }
      body={
        <div className={styles.page} data-testid="team-create-step-1">
          <ZolvoHeaderTitle title={l10n.createTeamFlowTeamDetails} noSidePadding />
          <ZolvoInputField
            label={l10n.teamEditTeamName}
            hint={l10n.teamCreatePageTeamNameHint}
            controller={name}
            inputType={InputType.text}
            autoCapitalize="words"
            autoComplete="organization"
            enterKeyHint="next"
            formKey={form}
            testId="team-create-name"
            validator={(text) =>
              text.trim() === '' ? l10n.teamCreatePageTeamNameFailed : undefined
            }
          />
          <ZolvoInputField
            label={l10n.teamEditContactEmail}
            hint={l10n.teamEditYourEmail}
            controller={email}
            type="email"
            autocorrect={false}
            enterKeyHint="done"
            formKey={form}
            testId="team-create-email"
            // Only required here: the back end judges whether it is an address.
            validator={(text) => (text === '' ? l10n.teamCreatePageEmailFailed : undefined)}
          />
          <TeamSwitchRow
            label={l10n.teamEditThisIsForCompany}
            value={company}
            onChanged={setCompany}
          />
        </div>
      }
    />
  );
}

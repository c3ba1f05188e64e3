/*
 * Lets the driver choose which team should sponsor, and passes the choice to the view model, which
 * owns both the list and the selection.
 */
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { TeamSelect } from '../../../teams/team_select.tsx';
import { useRequestSponsorshipViewModel } from '../request_sponsorship_context.ts';

/** The choice among two or more teams that could sponsor; nothing with fewer. */
export function SponsoringTeamPicker() {
  const l10n = useAppLocalizations();
  const vm = useRequestSponsorshipViewModel();
  // Teams that are not there yet count as none, so the picker stays hidden until at least two are
  // known.
  const teams = vm.state.sponsoringTeams ?? [];
  // Comes after the hooks, which React needs to run in the same order on every render. It also
  // ensures that `teams[0]` exists as the default selection below.
  if (teams.length < 2) return null;
  return (
    <div>
      <label>{l10n.sponsoredChargePointsSponsoringTeam}</label>
      <TeamSelect
        label={l10n.sponsoredChargePointsSponsoringTeam}
        hint={l10n.sponsoredChargePointsSponsoringTeam}
        entries={teams}
        value={vm.state.selectedTeamSponsor ?? teams[0]}
        keyOf={(team) => String(team.id)}
        titleOf={(team) => team.name ?? ''}
        onChanged={(team) => {
          vm.selectTeam(team);
        }}
        testId="sponsoring-team-picker"
      />
    </div>
  );
}

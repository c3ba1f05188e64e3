/*
 * Collects the address of the team being created and, for a company, its name, VAT number, IBAN
 * and finance e-mail. The fields start from the team handed in, and a ref holds the working team
 * while the page is open. Going forward validates the form, stores the fields in that ref and
 * pushes step 3, whose result is taken over when it pops. Going back skips validation and pops the
 * team with the IBAN text as a WizardResult.
 */
import { useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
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
import { IbanField } from '../iban_field.tsx';
import styles from '../teams_screens.module.css';
import { teamCreateThirdStepScreenRoute } from './team_create_third_step_screen.tsx';
import type { WizardResult } from './team_create_working_team.ts';

/** Where step 2's address starts: a private user's own address, else the working team's. */
export function secondStepAddress(
  team: TeamData,
  user: { address1: string | null; zip: string | null; city: string | null } | undefined,
): { address1: string; zip: string; city: string } {
  // The fallback runs per field, so one address can mix both sources. Take a user with address1
  // null and zip '8000', and a team with address1 'Main St 1' and zip '9000': a private team
  // starts with 'Main St 1' and '8000', a company with the team's two values. An empty string is
  // not null, so it does not fall through to the next source.
  const own = user !== undefined && !team.isVatCompany;
  return {
    address1: (own ? user.address1 : null) ?? team.address1 ?? '',
    zip: (own ? user.zip : null) ?? team.zip ?? '',
    city: (own ? user.city : null) ?? team.city ?? '',
  };
}

/** Step 2: the address and, for a company, its financial details with the IBAN. */
export function TeamCreateSecondStepScreen({
  team: given,
  iban: givenIban,
}: {
  readonly team: TeamData;
  /**
   * Starting text of the IBAN field, which is rendered for a company alone.
   */
  readonly iban: string;
}) {
  const l10n = useAppLocalizations();
  const { authManager, paymentManager } = useSharedObjects();
  const navigator = useNavigator();
  const [form] = useState(() => new ZolvoFormKey());
  // Worked out once in the state initializer, so a later render with a changed user does not move
  // the starting address.
  const [start] = useState(() => secondStepAddress(given, authManager.user));
  const street = useTextController(start.address1);
  const zip = useTextController(start.zip);
  const city = useTextController(start.city);
  const companyName = useTextController('');
  const vat = useTextController(given.vatNumber ?? '');
  const iban = useTextController(givenIban);
  const financeEmail = useTextController(given.financeEmail ?? '');
  // A ref is enough because the handlers read it and no rendered output depends on it. Its IBAN
  // stays undefined until a company's back or next copies the field in, so a private team hands
  // back undefined.
  const held = useRef<{ team: TeamData; iban: string | undefined }>({
    team: given,
    iban: undefined,
  });
  const company = given.isVatCompany;

  // Takes the team as a parameter so that callers can build on the held one; values outside the
  // address, such as a price that came back from step 3, are kept.
  const withAddress = (team: TeamData) =>
    team.copyWith({ address1: street.text, zip: zip.text, city: city.text });

  // Nothing is validated here, so half-filled fields travel back as typed.
  const back = () => {
    let team = withAddress(held.current.team);
    if (company) {
      team = team.copyWith({ financeEmail: financeEmail.text, vatNumber: vat.text });
      // Must be stored before the result tuple below is built, since the tuple reads the IBAN from
      // the ref.
      held.current.iban = iban.text;
    }
    const result: WizardResult = [team, held.current.iban];
    navigator?.pop(result);
  };
  // Shares the header button's handler, so a system back also pops with the WizardResult.
  useSystemBackHandler(back);

  const next = async () => {
    // The IBAN and VAT fields are not given the form key, so neither takes part in this check.
    if (!form.validate()) return;
    let team = withAddress(held.current.team);
    if (company) {
      team = team.copyWith({
        companyName: companyName.text,
        financeEmail: financeEmail.text,
        vatNumber: vat.text,
      });
      held.current.iban = iban.text;
    }
    // Stored before the push, so the typed values are still held if step 3 closes without a usable
    // result.
    held.current.team = team;
    // The promise settles when step 3 is popped. The IBAN goes along as typed; step 3 normalizes
    // it just before sending.
    const result = await navigator?.push(
      teamCreateThirdStepScreenRoute(team, company ? held.current.iban : undefined),
    );
    // A pop without a WizardResult, or a missing navigator, leaves the held team untouched.
    // Otherwise the returned team brings step 3's price and auto-accept choice, which the next
    // press of the button hands over again.
    if (Array.isArray(result) && result[0] !== undefined) {
      held.current.team = result[0];
      if (company) held.current.iban = result[1];
    }
  };

  // Builds a validator for one message. The text is compared untrimmed with the empty string.
  const required = (message: string) => (text: string) => (text === '' ? message : undefined);
  return (
    <ZolvoScaffold
      title={<KitText text={`${l10n.createTeamFlowStepCounterText} 2/3`} variant="bodyLargeBold" />}
      onBackPressed={back}
      footer={
        <div className={styles.wizardFooter}>
          <ZolvoRoundedButton title={l10n.globalButtonNext} onPressed={() => void next()} />
        </div>
      }
      body={
        <div className={styles.page} data-testid="team-create-step-2">
          <ZolvoHeaderTitle
            title={company ? l10n.createTeamFlowCompanyDetails : l10n.createTeamFlowYourAddress}
            noSidePadding
          />
          {company && <p className={styles.label}>{l10n.createTeamFlowCompanyAddress}</p>}
          <ZolvoInputField
            label={l10n.globalStreetAndNumber}
            hint={l10n.globalStreetAndNumber}
            controller={street}
            autoComplete="street-address"
            enterKeyHint="next"
            formKey={form}
            testId="team-create-street"
            validator={required(l10n.chargePointAddressStreetAndNumberRequired)}
          />
          <ZolvoInputField
            label={l10n.globalZip}
            hint={l10n.globalZip}
            controller={zip}
            autocorrect={false}
            enterKeyHint="next"
            formKey={form}
            testId="team-create-zip"
            validator={required(l10n.globalPostcodeRequired)}
          />
          <ZolvoInputField
            label={l10n.globalCity}
            hint={l10n.globalCity}
            controller={city}
            autocorrect={false}
            enterKeyHint={company ? 'next' : 'done'}
            formKey={form}
            testId="team-create-city"
            validator={required(l10n.cityRequired)}
          />
          {company && (
            <>
              <p className={styles.label}>{l10n.createTeamFlowFinancialDetails}</p>
              <ZolvoInputField
                label={l10n.globalCompanyName}
                hint={l10n.globalCompanyName}
                controller={companyName}
                enterKeyHint="next"
                formKey={form}
                testId="team-create-company-name"
                validator={required(l10n.walletInformationStepperCompanyNameErrorMessage)}
              />
              <ZolvoInputField
                label={l10n.teamEditVAT}
                hint={l10n.teamEditVAT}
                controller={vat}
                enterKeyHint="next"
                testId="team-create-vat"
              />
              <IbanField
                controller={iban}
                validator={paymentManager}
                callOrigin="team_create_second_step_screen, _onFocusChanged()"
              />
              <ZolvoInputField
                label={l10n.teamEditCompanyFinanceEmail}
                hint={l10n.teamEditCompanyFinanceEmail}
                controller={financeEmail}
                type="email"
                autocorrect={false}
                enterKeyHint="done"
                formKey={form}
                testId="team-create-finance-email"
                validator={required(l10n.teamCreatePageFinanceEmailFailed)}
              />
            </>
          )}
        </div>
      }
    />
  );
}

export function teamCreateSecondStepScreenRoute(
  team: TeamData,
  iban: string,
): ZolvoMaterialPageRoute<WizardResult> {
  // The type argument ties the route to WizardResult, the tuple that back pops.
  return new ZolvoMaterialPageRoute<WizardResult>(() => (
    <TeamCreateSecondStepScreen team={team} iban={iban} />
  ));
}

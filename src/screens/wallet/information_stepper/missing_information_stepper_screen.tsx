/*
 * Shows the missing payout details as a list of four steps, one open at a time, on a page that
 * pops itself. The page owns the view model, hands it the session manager and passes it to the
 * stepper, which redraws when it notifies. A form's callback goes to the view model, whose new
 * currentStep decides which step the next render opens. The ticks for bank account and address
 * follow the view model's flags, while those for e-mail and phone are worked out from the user in
 * its state.
 */
import { Check } from 'lucide-react';
import { useEffect, type ReactNode } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useOwned } from '../../../helpers/use_owned.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { isProfessionalTeam } from '../../../managers/payout_details.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import type { WithdrawViewModel } from '../withdraw/withdraw_view_model.ts';
import { AddressForm } from './address_form.tsx';
import { EmailForm } from './email_form.tsx';
import { IbanForm } from './iban_form.tsx';
import type { MissingDetailsViewModel } from './missing_details_view_model.ts';
import { PhoneForm } from './phone_form.tsx';
import styles from './information_stepper.module.css';

export interface StepperProps {
  /**
   * The page takes this view model as its own, while the withdraw view model is only passed on to
   * the bank account, address and e-mail forms.
   */
  readonly viewModel: MissingDetailsViewModel;
  readonly withdrawViewModel: WithdrawViewModel;
}

/** The page collecting the missing payout details; it closes by itself once all are known. */
export function MissingInformationStepperScreen({ viewModel, withdrawViewModel }: StepperProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { authManager } = useSharedObjects();
  // The stepper's view model lives and dies with this page.
  const owned = useOwned(() => viewModel);
  // A notification from the session redraws the page, and that in turn reruns the effect below.
  useNotifier(authManager);
  // There is no dependency list, so the session is handed over after every render.
  useEffect(() => {
    owned.setAuthManager(authManager);
  });
  return (
    <ZolvoScaffold
      onBackPressed={() => navigator?.pop()}
      title={<b>{l10n.missingDetailsStepperTitle}</b>}
      dismissKeyboardOnTap
      body={
        <div data-testid="missing-details-stepper">
          <div className={styles.title}>{l10n.missingDetailsStepperTitle}</div>
          <InformationStepper viewModel={owned} withdrawViewModel={withdrawViewModel} />
        </div>
      }
    />
  );
}

/** The four steps: bank account, address, e-mail and phone. */
export function InformationStepper({ viewModel, withdrawViewModel }: StepperProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  useNotifier(viewModel);
  const state = viewModel.state;
  // The 0 ms timer moves the pop out of the effect and into a later turn. The cleanup cancels it
  // when the stepper unmounts or a dependency changes first, so an exit that is still pending
  // cannot pop some other page.
  useEffect(() => {
    if (!state.shouldExit) return undefined;
    const timer = setTimeout(() => {
      // Cleared before the pop, so the same signal cannot start a second exit.
      viewModel.clearEvents();
      navigator?.pop();
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [state.shouldExit, viewModel, navigator]);

  const company = isProfessionalTeam(state.withdrawingTeam);
  const user = state.user;
  // A professional team is paid at the team's address, anyone else at the user's own.
  const addressOwner = company ? state.withdrawingTeam : user;
  // Address1 "Main Street 1", zip "1000" and city "Town" give "Main Street 1, 1000 Town". Absent
  // parts become empty text, and the line is shown only once the address step is done.
  const addressLine = `${addressOwner?.address1 ?? ''}, ${addressOwner?.zip ?? ''} ${addressOwner?.city ?? ''}`;
  // The loose comparison covers both null and undefined. The user comes from the state, so a newly
  // verified address shows after a submit handler has copied the session's user there.
  const emailDone = user?.email != null && user.emailVerified === true;
  const phoneDone = user?.phone != null && user.phoneVerified === true;
  // The position in this array is the step number used by currentStep and onStepTapped, so the
  // order must stay that of MissingDetailsStep.
  const steps: {
    title: string;
    subtitle: string | undefined;
    complete: boolean;
    content: ReactNode;
    extra?: ReactNode;
  }[] = [
    {
      title: l10n.globalBankAccount,
      subtitle: state.missingDetailsIbanDone ? (state.bankAccount?.iban ?? undefined) : undefined,
      complete: state.missingDetailsIbanDone,
      content: (
        <IbanForm
          viewModel={withdrawViewModel}
          onIbanValidated={(isValid, bankAccount) => {
            // The form reports validity first and the account second; the view model takes them
            // the other way round.
            viewModel.onIbanSubmit(bankAccount, isValid);
          }}
        />
      ),
      extra: state.showIbanSoftValidation ? (
        <div className={styles.softWarning}>{`(${l10n.createTeamSoftIbanValidation})`}</div>
      ) : undefined,
    },
    {
      title: company ? l10n.createTeamFlowCompanyDetails : l10n.missingDetailsPersonalDetailsTitle,
      subtitle: state.missingDetailsAddressDone ? addressLine : undefined,
      complete: state.missingDetailsAddressDone,
      content: (
        <AddressForm
          viewModel={withdrawViewModel}
          onSubmit={(team) => {
            viewModel.onAddressSubmit(team);
          }}
        />
      ),
    },
    {
      title: l10n.settingsProfileMainEmail,
      subtitle: emailDone ? user.email : undefined,
      complete: emailDone,
      content: (
        <EmailForm
          viewModel={withdrawViewModel}
          user={user}
          onSubmit={() => {
            // The form reports only that it is done; the view model takes the user from the
            // session itself.
            viewModel.onEmailSubmit();
          }}
        />
      ),
    },
    {
      title: l10n.settingsProfileMainPhone,
      subtitle: phoneDone ? user.phone : undefined,
      complete: phoneDone,
      content: state.hideLastStep ? null : (
        <PhoneForm
          onSubmit={() => {
            viewModel.onPhoneSubmit();
          }}
        />
      ),
    },
  ];
  return (
    <ol className={styles.steps}>
      {steps.map((step, index) => {
        // Only the open step's content is rendered, so moving to another step unmounts the form
        // that was open.
        const open = index === state.currentStep;
        return (
          <li
            key={step.title}
            className={styles.step}
            data-testid={`stepper-step-${String(index)}`}
          >
            <button
              type="button"
              className={styles.header}
              aria-expanded={open}
              onClick={() => {
                // Done steps can be tapped too, which lets the user reopen a detail that is
                // already known.
                viewModel.onStepTapped(index);
              }}
            >
              <span
                className={[styles.icon, step.complete ? styles.iconDone : ''].join(' ')}
                aria-hidden="true"
              >
                {step.complete ? <Check size={18} /> : String(index + 1)}
              </span>
              <span className={styles.headerTexts}>
                <span className={styles.stepTitle}>{step.title}</span>
                {step.subtitle !== undefined && step.subtitle !== '' && (
                  <span className={styles.subtitle}>{step.subtitle}</span>
                )}
                {step.extra}
              </span>
            </button>
            {open && <div className={styles.content}>{step.content}</div>}
          </li>
        );
      })}
    </ol>
  );
}

/**
 * The page owns the view model it gets, so each new route needs a fresh one.
 */
export function missingInformationStepperRoute(
  viewModel: MissingDetailsViewModel,
  withdrawViewModel: WithdrawViewModel,
): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(
    () => (
      <MissingInformationStepperScreen
        viewModel={viewModel}
        withdrawViewModel={withdrawViewModel}
      />
    ),
    { screenName: 'Missing details' },
  );
}

/*
 * Builds the bottom sheets through which a user reaches support: one to call or chat, one to ask
 * for a call back, and the phone-number form that may come before either. Two exported drawer
 * functions are the entry points; they use `needsPhone` to decide on the form and pass the shared
 * services down to the sheets. The call drawer goes on to its own sheet after the form, while the
 * callback drawer ends there. The form leaves sending, verifying and its current step to
 * `SupportWidgetsUpdatePhoneViewModel` and keeps only the typed text and the picked country.
 */
import { useState } from 'react';
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import type { ExternalUrlLauncher } from '../../helpers/extensions/uri_extensions.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useOwned } from '../../helpers/use_owned.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { AuthManager } from '../../managers/auth_manager.ts';
import type { CountryManager } from '../../managers/country_manager.ts';
import type { SupportManager } from '../../managers/support_manager.ts';
import type { Country } from '../../models/country.ts';
import type { ReportReason } from '../../models/report_reason.ts';
import { SupportActiveStatus, SupportChatType } from '../../models/support_active_status.ts';
import type { SupportStatus } from '../../models/support_status.ts';
import type { ZolvoLanguage } from '../../models/zolvo_language.ts';
import { BottomSheetTopBar } from '../bottom_sheet_top_bar.tsx';
import { IntlPhoneField } from '../intl_phone_field.tsx';
import { SmsCodeField } from '../sms_code_field.tsx';
import { TextEditingController } from '../text_editing_controller.ts';
import { showZolvoBottomSheet } from '../zolvo_bottom_sheet.tsx';
import { ZolvoFormKey, ZolvoInputField, useTextController } from '../zolvo_input_field.tsx';
import { ZolvoLinkButton } from '../zolvo_link_button.tsx';
import { ZolvoRoundedButton } from '../zolvo_rounded_button.tsx';
import { saidIfUnsent } from '../said_if_unsent.ts';
import { zolvoSnackBar } from '../zolvo_snack_bar.tsx';
import { StatusDot, phoneStatusDot } from './support_menu_item.tsx';
import styles from './support.module.css';
import {
  SupportWidgetsUpdatePhoneViewModel,
  type UpdatePhoneServices,
} from './support_widgets_update_phone_view_model.ts';

/** What the support drawers use of the shared managers and the platform. */
export interface SupportServices extends UpdatePhoneServices {
  readonly authManager: UpdatePhoneServices['authManager'] & Pick<AuthManager, 'user'>;
  readonly countryManager: CountryManager;
  readonly supportManager: SupportManager;
  readonly localeManager: {
    readonly languages: readonly ZolvoLanguage[];
    readonly locale: { readonly languageCode: string };
  };
  readonly urlLauncher: ExternalUrlLauncher;
  /** Starts the support chat (the chat use case with the opener's context). */
  readonly startSupportChat: () => void;
}

/** Without a verified phone number the user is asked for one first. */
function needsPhone(services: SupportServices): boolean {
  // A missing user has no phone and so counts as needing one. `phoneVerified` must be exactly
  // false to matter: a user with a number but an undefined flag is not asked.
  const user = services.authManager.user;
  return user?.phoneVerified === false || (user?.phone ?? '') === '';
}

/**
 * `forCallback` changes only the explanation shown above the number field; the steps are the same
 * for both drawers.
 */
function openPhoneForm(services: SupportServices, forCallback: boolean): Promise<unknown> {
  return showZolvoBottomSheet((close) => (
    <SupportWidgetsUpdatePhone services={services} forCallback={forCallback} close={close} />
  ));
}

/** How to reach the operator's support by phone or chat; asks for the phone number first. */
export async function showCallSupportDrawer(
  services: SupportServices,
  status: SupportStatus,
  { showOperatorName = true }: { showOperatorName?: boolean } = {},
): Promise<void> {
  // This check comes before the phone form, so nobody is asked for a number when the line is
  // unknown or not in the plan. A null `phone` passes it, because the sheet can still offer the
  // chat.
  const phone = status.phone;
  if (
    phone !== null &&
    (phone.status === SupportActiveStatus.unknown || phone.status === SupportActiveStatus.noPlan)
  ) {
    const text = phone.text ?? '';
    if (text !== '') void zolvoSnackBar({ type: 'notice', message: text });
    return;
  }
  // The form's result is not looked at: closing it with Cancel leads on to the call sheet just as
  // a verified number does.
  if (needsPhone(services)) await openPhoneForm(services, false);
  await showZolvoBottomSheet(() => (
    <CallSupportSheet services={services} status={status} showOperatorName={showOperatorName} />
  ));
}

function CallSupportSheet({
  services,
  status,
  showOperatorName,
}: {
  readonly services: SupportServices;
  readonly status: SupportStatus;
  readonly showOperatorName: boolean;
}) {
  const l10n = useAppLocalizations();
  const phone = status.phone;
  const chat = status.chat;
  // An open line decides the layout below: it gets the call button and reduces the chat to a link.
  // Otherwise the chat gets its own section with a dot, a text and a full button.
  const phoneOpen = phone?.status === SupportActiveStatus.open;
  // An empty name makes the sheet fall back to the phone's status text, as does `showOperatorName`
  // being false.
  const operatorName = phone?.operator.name ?? '';
  const call = async () => {
    const number = phone?.number ?? '';
    if (number === '') return;
    const address = `tel:${number}`;
    if (await services.urlLauncher.canLaunch(address)) {
      await services.urlLauncher.launchExternal(address);
    } else {
      // No dialer here: the number is shown, so it can still be called.
      void zolvoSnackBar({ type: 'notice', title: l10n.globalCallSupport, message: number });
    }
  };
  // A chat that is merely closed still shows, since a message can be left; only a null chat, the
  // type `off` or the status `hide` removes it.
  const showsChat =
    chat !== null && chat.type !== SupportChatType.off && chat.status !== SupportActiveStatus.hide;
  // Changes wording only: with the phone closed, an open chat offers to open it and a closed one
  // to leave a message, yet both buttons call `startSupportChat`.
  const chatOpen = chat?.status === SupportActiveStatus.open;
  return (
    <div className={styles.sheet} data-testid="call-support-sheet">
      <h2 className={styles.title}>{l10n.globalCallSupport}</h2>
      {phone !== null && operatorName !== '' && showOperatorName ? (
        <>
          <p>{l10n.supportCallSupportChargePointOperatedBy}</p>
          <div className={styles.operator}>
            {phone.operator.logoUrl !== '' && (
              <img src={phone.operator.logoUrl} alt="" width={36} />
            )}
            <strong>{operatorName}</strong>
          </div>
        </>
      ) : (
        (phone?.text ?? '') !== '' && (
          <div className={styles.statusRow}>
            <StatusDot indicator={phoneStatusDot(phone?.status)} />
            <strong>{phone?.text}</strong>
          </div>
        )
      )}
      {phoneOpen && (
        <ZolvoRoundedButton title={l10n.globalCallSupport} onPressed={() => void call()} />
      )}
      {showsChat &&
        (phoneOpen ? (
          <ZolvoLinkButton
            title={l10n.supportPhoneDrawerCallSendMessage}
            onPressed={services.startSupportChat}
          />
        ) : (
          <>
            <hr className={styles.divider} />
            <p>
              {chatOpen
                ? l10n.supportPhoneDrawerReachByChat
                : l10n.supportPhoneDrawerChatClosedDescription}
            </p>
            <div className={styles.statusRow}>
              <StatusDot indicator={phoneStatusDot(chat.status)} />
              {(chat.text ?? '') !== '' && <strong>{chat.text}</strong>}
            </div>
            <ZolvoRoundedButton
              title={chatOpen ? l10n.supportPhoneDrawerCallOpenChat : l10n.globalLeaveAMessage}
              onPressed={services.startSupportChat}
            />
          </>
        ))}
    </div>
  );
}

/** Asks the support team to call back; asks only for the phone number when there is none. */
export async function showCallbackSupportDrawer(
  services: SupportServices,
  status: SupportStatus,
  reasons: readonly ReportReason[] | null | undefined,
): Promise<void> {
  // The callback request carries a language, a note and a reason but no number, so the phone has
  // to be on the account before the request sheet is of use.
  if (needsPhone(services)) {
    await openPhoneForm(services, true);
    return;
  }
  await showZolvoBottomSheet((close) => (
    <CallbackSheet services={services} status={status} reasons={reasons ?? []} close={close} />
  ));
}

/**
 * Applied through the textarea's `maxLength`, which counts UTF-16 units, so many emoji use up two
 * or more of the 190. `submit` does not check the length again.
 */
export const callbackNoteMaxLength = 190;

function CallbackSheet({
  services,
  status,
  reasons,
  close,
}: {
  readonly services: SupportServices;
  readonly status: SupportStatus;
  readonly reasons: readonly ReportReason[];
  readonly close: () => void;
}) {
  const l10n = useAppLocalizations();
  // Taken through the hook rather than straight from `services`, because the button's spinner and
  // enabled state follow `loading` while the sheet is open.
  const supportManager = useNotifier(services.supportManager);
  const languages = services.localeManager.languages;
  // Computed once, on the first render, so a later change of the app's locale does not replace the
  // user's choice. With no matching language, or one without an id, nothing is preselected and the
  // field has to be filled in.
  const [languageId, setLanguageId] = useState<number | null>(
    () =>
      languages.find((l) => l.locale === services.localeManager.locale.languageCode)?.id ?? null,
  );
  const [reasonId, setReasonId] = useState<number | null>(null);
  const [note, setNote] = useState('');
  // Stays false until the first attempt to submit, so a newly opened sheet shows no errors; after
  // that each message comes and goes with its field.
  const [checked, setChecked] = useState(false);
  // Unless callbacks are open the sheet consists of its title alone, without the form.
  const open = status.callback?.status === SupportActiveStatus.open;
  const submit = async () => {
    // Set before the early return, since that return is exactly when the missing-field messages
    // have to appear.
    setChecked(true);
    if (languageId === null || reasonId === null) return;
    // An untouched note is passed as undefined rather than as an empty string.
    const reply = await supportManager.requestCallback(
      languageId,
      note === '' ? undefined : note,
      reasonId,
    );
    // Any other reply, a missing one included, keeps the sheet open with its choices and note in
    // place.
    if (reply?.success === true) {
      void zolvoSnackBar({ type: 'success', message: l10n.supportRequestACallbackSuccess });
      close();
    }
  };
  const required = (missing: boolean) =>
    checked && missing ? (
      <div className={styles.error} role="alert">
        {l10n.chargePointDetailsRequiredFieldText}
      </div>
    ) : null;
  return (
    <div className={styles.sheet} data-testid="callback-sheet">
      <h2 className={styles.title}>{l10n.supportRequestACallTitle}</h2>
      {open && (
        <>
          <p>{l10n.supportRequestACallSubtitle}</p>
          <label className={styles.label}>
            {l10n.settingsProfileLanguageSelectLanguage}
            <select
              value={languageId ?? ''}
              onChange={(event) => {
                // The empty option has to be caught first, as `Number('')` is 0 and would pass for
                // a chosen id; '12' becomes 12.
                setLanguageId(event.target.value === '' ? null : Number(event.target.value));
              }}
            >
              <option value="">{l10n.globalChooseLanguage}</option>
              {languages.map((language) => (
                <option key={language.id ?? language.locale} value={language.id ?? ''}>
                  {language.name}
                </option>
              ))}
            </select>
          </label>
          {required(languageId === null)}
          <label className={styles.label}>
            {l10n.chargePointDetailsReportChargerSelectReason}
            <select
              value={reasonId ?? ''}
              onChange={(event) => {
                // Same mapping as for the language: the empty value means no choice, which
                // `submit` refuses.
                setReasonId(event.target.value === '' ? null : Number(event.target.value));
              }}
            >
              <option value="">{l10n.chargePointDetailsReportChargerSelectReason}</option>
              {reasons.map((reason) => (
                <option key={reason.id ?? reason.reason} value={reason.id ?? ''}>
                  {reason.reasonLocalized ?? reason.reason}
                </option>
              ))}
            </select>
          </label>
          {required(reasonId === null)}
          <textarea
            className={styles.note}
            rows={5}
            maxLength={callbackNoteMaxLength}
            autoCapitalize="sentences"
            placeholder={l10n.supportNoteForCS}
            value={note}
            onChange={(event) => {
              setNote(event.target.value);
            }}
          />
          <ZolvoRoundedButton
            title={l10n.supportRequestCallback}
            isLoading={supportManager.loading}
            isEnabled={!supportManager.loading}
            onPressed={() => void submit()}
          />
        </>
      )}
    </div>
  );
}

/** The sheet's own choice of country for the number field. */
class CountrySelection extends ChangeNotifier {
  private _country: Country | null | undefined;
  get selectedCountry(): Country | null | undefined {
    return this._country;
  }
  /**
   * Listeners are told on every assignment, even when the same country is set again.
   */
  set selectedCountry(value: Country | null | undefined) {
    this._country = value;
    this.notifyListeners();
  }
}

/** Adds the user's phone number and verifies it with the 4-digit code sent by SMS. */
export function SupportWidgetsUpdatePhone({
  services,
  forCallback,
  close,
}: {
  readonly services: SupportServices;
  readonly forCallback: boolean;
  readonly close: () => void;
}) {
  const l10n = useAppLocalizations();
  // The model starts out busy and looks the country up once mounted, so the first thing shown is
  // the progress state, not an empty number form.
  const model = useViewModel(() => new SupportWidgetsUpdatePhoneViewModel(services));
  const selection = useOwned(() => new CountrySelection());
  // The controllers are held here and not in the fields: a send swaps the form for the progress
  // state, and the typed number has to survive that when the send fails.
  const number = useTextController();
  const [code] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new ZolvoFormKey());
  // A number or code that could not be sent is said; the sheet keeps it for another try.
  const send = async (isResend: boolean) => {
    // Only the first send validates, because the number field is not on screen in the code step.
    if (!isResend && !formKey.validate()) return;
    // A resend uses the number kept by the model, without its dial code, as `send` puts the dial
    // code in front again: '20112233' with '+45' goes out as '+4520112233' both times.
    const sent = await saidIfUnsent(model.send(isResend ? model.state.number : number.text));
    // Only a resend is confirmed by a message; after the first send the change to the code step
    // shows that it worked.
    if (sent === true && isResend) {
      void zolvoSnackBar({ type: 'success', title: l10n.globalAlertTitleDone });
    }
  };
  const verify = async (typed: string) => {
    // Runs on each change of the code: '123' is ignored and '1234' is sent. Changes during a
    // running verification are dropped.
    if (typed.length < 4 || model.state.verifying) return;
    // The model answers true only after a delay of `verifiedCloseDelayMs`, so the sheet stays up
    // for a second after success. A refused code is cleared for retyping; one that could not be
    // sent gives neither true nor false and stays in the field.
    const verified = await saidIfUnsent(model.verify(typed));
    if (verified === true) close();
    else if (verified === false) code.clear();
  };

  // `verify` raises both flags, so testing `verifying` as well keeps the code field on screen
  // during a check. The country look-up and the sends raise `busy` alone and do replace the
  // sheet's content.
  if (model.state.busy && !model.state.verifying) {
    return (
      <div className={styles.sheet} role="progressbar" data-testid="update-phone-sheet">
        <BottomSheetTopBar />
      </div>
    );
  }
  if (model.state.step === 'login') {
    return (
      <div className={styles.sheet} data-testid="update-phone-sheet">
        <h2 className={styles.title}>{l10n.settingsProfileMainAddPhone}</h2>
        <p>
          {forCallback
            ? l10n.supportRequestACallbackAddPhoneBody
            : l10n.supportPhoneDrawerAddPhoneDescription}
        </p>
        <div className={styles.phoneRow}>
          <IntlPhoneField
            initialCountryCode={model.state.countryCode}
            searchHint={l10n.phoneCountryCodeSearchHint}
            countryManager={services.countryManager}
            authFlowManager={selection}
            onCountryChanged={(country, navigator) => {
              // The dial code goes to the model, which needs it for sending; with no country it is
              // set to null and the number is sent without a prefix.
              model.chooseDialCode(country?.phoneCode);
              navigator.pop();
            }}
          />
          <ZolvoInputField
            controller={number}
            formKey={formKey}
            type="tel"
            inputMode="tel"
            enterKeyHint="done"
            autoComplete="tel-national"
            testId="support-phone-number"
            validator={(text) => (text === '' ? l10n.settingsProfilePhoneMissing : undefined)}
            onSubmitted={() => void send(false)}
          />
        </div>
        <ZolvoRoundedButton
          title={l10n.loginPhoneButtonVerify}
          isEnabled={!model.state.busy}
          onPressed={() => void send(false)}
        />
        <ZolvoLinkButton title={l10n.globalButtonCancel} onPressed={close} />
      </div>
    );
  }
  // Reached once a send has succeeded. A resend passes through the progress state and comes back
  // here, whether it succeeds or fails, because the model never returns to the login step.
  return (
    <div className={styles.sheet} data-testid="update-phone-sheet">
      <h2 className={styles.title}>{l10n.loginPhoneVerifyPageTitle}</h2>
      <p>{`${l10n.loginPhoneVerifyPageSubtitle} ${model.state.dialCode ?? ''} ${model.state.number}`}</p>
      <SmsCodeField
        controller={code}
        autoFocus
        isLoading={model.state.verifying}
        onCodeChanged={(typed) => void verify(typed)}
      />
      <ZolvoLinkButton
        title={l10n.loginPhoneVerifyHelpDialogResendCode}
        onPressed={() => void send(true)}
      />
    </div>
  );
}

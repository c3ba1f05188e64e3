import { useState } from 'react';
import { ErrorHandler } from '../../../../data/services/logging/error_handler.ts';
import { isCutConnection } from '../../../../domain/send_once.ts';
import { Tallyx } from '../../../../helpers/tallyx.ts';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useOwned } from '../../../../helpers/use_owned.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../../models/charge_point/charge_point_data.ts';
import type { Country } from '../../../../models/country.ts';
import { asFailure } from '../../../../models/failure/failure.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { IntlPhoneField } from '../../../../widgets/intl_phone_field.tsx';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { CircularProgressIndicator } from '../../../../widgets/loading/loading_screen.tsx';
import { ZolvoMaterialPageRoute } from '../../../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { TextEditingController } from '../../../../widgets/text_editing_controller.ts';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import { ZolvoInputField } from '../../../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../../widgets/zolvo_scaffold.tsx';
import { ZolvoStyledText } from '../../../../widgets/zolvo_styled_text.tsx';
import { zolvoSnackBarFromFailure } from '../../../../widgets/zolvo_snack_bar.tsx';
import { DialCountryChoice } from '../../../../widgets/intl_phone_field.tsx';
import { useAfterFirstFrame, useMounted } from '../../../teams/use_after_first_frame.ts';
import styles from './transfer_pages.module.css';

const tag = 'charge_point_move_to_other_user_screen';
const log = Tallyx.withTag(tag);

/** By phone (0) or by e-mail (1). */
export type TransferMethod = 0 | 1;

/** Whether the transfer can be sent: the chosen way's input is filled (a phone with its code). */
export function canTransferToUser(options: {
  readonly isTransferring: boolean;
  readonly method: TransferMethod;
  readonly email: string;
  readonly phone: string;
  readonly phoneCode: string;
}): boolean {
  if (options.isTransferring) return false;
  if (options.method === 1) return options.email !== '';
  return options.phone !== '' && options.phoneCode !== '';
}

/** The receiver as the request names them: the dialling code right before the number. */
export function transferReceiver(
  method: TransferMethod,
  email: string,
  phoneCode: string,
  phone: string,
): { email?: string; phone?: string } {
  return method === 1 ? { email } : { phone: `${phoneCode}${phone}` };
}

/** Gives the charge point to another user, named by phone number or e-mail. */
export function ChargePointMoveToOtherUserScreen({
  chargePoint,
}: {
  readonly chargePoint: ChargePointData;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const closePage = useClosePage();
  const mounted = useMounted();
  const email = useNotifier(useOwned(() => new TextEditingController()));
  const phone = useNotifier(useOwned(() => new TextEditingController()));
  const selection = useOwned(() => new DialCountryChoice<Country>());
  const [phoneCode, setPhoneCode] = useState('');
  const [countryCode, setCountryCode] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [method, setMethod] = useState<TransferMethod>(0);
  const [isTransferring, setIsTransferring] = useState(false);
  const [deleteIntegration, setDeleteIntegration] = useState(false);

  useAfterFirstFrame(() => {
    void (async () => {
      // Without a connection the look-up throws; the form then starts from Denmark, as without
      // an answer.
      const reply = await objects.miscManager
        .fetchIPLocation(`${tag} afterFirstLayout()`)
        .catch(() => null);
      if (!mounted.current) return;
      const code = reply?.success === true ? (reply.content?.country ?? '') : '';
      const chosen = code === '' ? 'DK' : code.toUpperCase();
      setPhoneCode(objects.countryManager.getFirstOrNullCountryWithCode2(chosen)?.phoneCode ?? '');
      setCountryCode(chosen);
      setIsLoading(false);
    })();
  });

  const transfer = async () => {
    setIsTransferring(true);
    let accepted = false;
    try {
      const reply = await objects.chargePointManager.transferChargePointToUser(chargePoint.id, {
        deleteIntegration,
        ...transferReceiver(method, email.text, phoneCode, phone.text),
      });
      accepted = reply.success;
    } catch (error) {
      log.e(`transfer failed ${String(error)}`);
      ErrorHandler.recordError(error, new Error().stack);
      if (isCutConnection(error)) void zolvoSnackBarFromFailure(asFailure(error));
    }
    if (accepted) {
      void objects.insightsManager.fetchInsights(`${tag} transferred`, {
        fetchChargePointData: true,
      });
      closePage('refresh');
      return;
    }
    // Refused: the status handling has said why; the inputs stay for another try.
    if (mounted.current) setIsTransferring(false);
  };

  const enabled = canTransferToUser({
    isTransferring,
    method,
    email: email.text,
    phone: phone.text,
    phoneCode,
  });
  const radio = (value: TransferMethod, label: string) => (
    <label className={styles.choice}>
      <input
        type="radio"
        name="transfer-method"
        checked={method === value}
        onChange={() => {
          setMethod(value);
        }}
      />
      {label}
    </label>
  );

  return (
    <ZolvoScaffold
      showBackButton
      onBackPressed={() => closePage('false')}
      title={<KitText text={l10n.chargePointTransferToOtherTeamTitle} variant="bodyLargeBold" />}
      footerPadding={{ left: 24, top: 8, right: 24, bottom: 16 }}
      footer={
        <ZolvoRoundedButton
          title={l10n.chargePointTransferToOtherTeamTransfer}
          isEnabled={enabled}
          isLoading={isTransferring}
          onPressed={() => void transfer()}
        />
      }
      body={
        <section
          data-testid="charge-point-move-to-other-user-screen"
          aria-busy={isLoading}
          className={styles.page}
        >
          <ZolvoHeaderTitle title={l10n.chargePointTransferToOtherTeamTitle} noSidePadding />
          <span className={styles.subtitle}>
            <ZolvoStyledText text={l10n.chargePointTransferToOtherTeamSubtitle} style="bodyLarge" />
          </span>
          {isLoading ? (
            <div style={{ height: 200, display: 'grid', placeItems: 'center' }}>
              <CircularProgressIndicator />
            </div>
          ) : (
            <>
              <div className={styles.method}>
                {radio(0, l10n.teamMembersManagePhoneNumber)}
                <div className={styles.fields}>
                  <IntlPhoneField<Country>
                    initialCountryCode={countryCode}
                    searchHint={l10n.phoneCountryCodeSearchHint}
                    countryManager={objects.countryManager}
                    authFlowManager={selection}
                    miscManager={objects.miscManager}
                    onCountryChanged={(country, picker) => {
                      setPhoneCode(country?.phoneCode ?? '');
                      picker.pop();
                    }}
                  />
                  <div className={styles.grow}>
                    <ZolvoInputField
                      hint={l10n.teamMembersManagePhoneNumber}
                      controller={phone}
                      type="tel"
                      testId="transfer-phone"
                    />
                  </div>
                </div>
              </div>
              <div className={styles.method}>
                {radio(1, l10n.chargePointTransferToOtherTeamInputMemberEmail)}
                <div className={styles.fields}>
                  <div className={styles.grow}>
                    <ZolvoInputField
                      hint={l10n.chargePointTransferToOtherTeamInputMemberEmailHint}
                      controller={email}
                      type="email"
                      autocorrect={false}
                      testId="transfer-email"
                    />
                  </div>
                </div>
              </div>
              <label className={styles.check}>
                <ZolvoStyledText
                  text={l10n.chargePointTransferToOtherTeamDeleteBefore}
                  style="bodyLarge"
                />
                <input
                  type="checkbox"
                  checked={deleteIntegration}
                  onChange={(event) => {
                    setDeleteIntegration(event.target.checked);
                  }}
                />
              </label>
            </>
          )}
        </section>
      }
    />
  );
}

/** The user-transfer page; "refresh" after the transfer, "false" after the back action. */
export function chargePointMoveToOtherUserScreenRoute(cp: ChargePointData) {
  return new ZolvoMaterialPageRoute<string>(() => (
    <ChargePointMoveToOtherUserScreen chargePoint={cp} />
  ));
}

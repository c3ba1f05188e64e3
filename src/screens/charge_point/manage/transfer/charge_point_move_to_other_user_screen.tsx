/*
 * Draws the form that names the receiver of a charge point by phone number or e-mail, with a
 * footer button that sends the transfer. The view model owns the two text controllers, the dial
 * code choice and the state, while this component subscribes to them and passes events back. The
 * form stays hidden behind a spinner until the device's country has been looked up, because the
 * dial code box takes its starting country from that answer. The view model closes the page itself
 * after an accepted transfer, through the close function given to it here.
 */
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useViewModel } from '../../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../../models/charge_point/charge_point_data.ts';
import type { Country } from '../../../../models/country.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { IntlPhoneField } from '../../../../widgets/intl_phone_field.tsx';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { CircularProgressIndicator } from '../../../../widgets/loading/loading_screen.tsx';
import { ZolvoMaterialPageRoute } from '../../../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import { ZolvoInputField } from '../../../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../../widgets/zolvo_scaffold.tsx';
import { ZolvoStyledText } from '../../../../widgets/zolvo_styled_text.tsx';
import {
  ChargePointMoveToOtherUserViewModel,
  type TransferMethod,
} from './charge_point_move_to_other_user_view_model.ts';
import styles from './transfer_pages.module.css';

/** Gives the charge point to another user, named by phone number or e-mail. */
export function ChargePointMoveToOtherUserScreen({
  chargePoint,
}: {
  readonly chargePoint: ChargePointData;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const closePage = useClosePage();
  // The page is closed as of the last render.
  const vm = useViewModel(
    (latest) =>
      new ChargePointMoveToOtherUserViewModel(
        {
          chargePointManager: objects.chargePointManager,
          insightsManager: objects.insightsManager,
          miscManager: objects.miscManager,
          countryManager: objects.countryManager,
          // Looks up closePage when it is called, not when the view model is built. A transfer can
          // finish many renders later, and a captured function would by then belong to an old
          // render.
          close: (result) => {
            latest().closePage(result);
          },
        },
        chargePoint.id,
      ),
    { closePage },
  );
  // The button follows the inputs as they are typed.
  const email = useNotifier(vm.email);
  // The texts live in the controllers, outside vm.state. Without these two subscriptions typing
  // would cause no render here, and the button would keep its earlier enabled state.
  const phone = useNotifier(vm.phone);
  // Created and disposed by the view model, so the phone field only borrows it.
  const { selection } = vm;
  const { countryCode, isLoading, method, isTransferring, deleteIntegration } = vm.state;
  // Worked out anew on each render. By phone, "70111222" with "+45" gives true, while the same
  // number with an empty code gives false. It is also false during a transfer; vm.transfer() makes
  // no such check itself, so the button has to respect this value.
  const enabled = vm.canTransfer;
  // Builds one radio choice. The shared input name makes the two a single group, and the checked
  // one comes from the view model's state.
  const radio = (value: TransferMethod, label: string) => (
    <label className={styles.choice}>
      <input
        type="radio"
        name="transfer-method"
        checked={method === value}
        onChange={() => {
          // Changes only the method. Text typed for the other way stays in its field and is left
          // out of the request.
          vm.chooseMethod(value);
        }}
      />
      {label}
    </label>
  );

  // The back action closes with the string "false", so the opener can tell it from the "refresh"
  // of a finished transfer. Both input rows stay on screen whichever method is chosen, and the
  // radio alone decides which one is sent.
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
          onPressed={() => void vm.transfer()}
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
                      // Updates the dial code that is put before the number. The state's
                      // countryCode keeps the looked-up country, since it only sets where the box
                      // starts. A null country empties the code, which disables sending by phone.
                      vm.countryChosen(country);
                      // The picker is closed here, after the choice has been stored.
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
                    // Only records the wish. It travels as deleteIntegration in the transfer
                    // request, so ticking the box removes nothing by itself.
                    vm.setDeleteIntegration(event.target.checked);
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
  // Typed as string because both results, "refresh" and "false", are plain words.
  return new ZolvoMaterialPageRoute<string>(() => (
    <ChargePointMoveToOtherUserScreen chargePoint={cp} />
  ));
}

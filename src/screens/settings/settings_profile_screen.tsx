/*
 * Draws the signed-in user's profile as a column of rows, consent checkboxes and account links. It
 * combines two sources: the session in authManager gives the user, the unit system and the feature
 * checks, while the view model's state gives the consents, the payout account, the personal team
 * and the loading flag. Pressing a row usually pushes another page, and several of those pages
 * report back with a result that decides whether the user or the account is read again. The
 * consents are saved in place through the view model, without leaving the page.
 */
import { Copy, RefreshCw } from 'lucide-react';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { UnitSystemExtension } from '../../helpers/unit_system.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { CircularProgressIndicator } from '../../widgets/loading/loading_screen.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useRouteAwareAnalytics } from '../../widgets/navigator/use_route_aware_analytics.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { UserUpdateDialog } from '../../widgets/user_update/user_update_dialog.tsx';
import { SettingsElement } from '../../widgets/user_update/user_update_dialog_view_model.ts';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { runInBackground } from '../../helpers/run_in_background.ts';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import { phoneUpdateAndVerifyScreenRoute } from './phone_update_and_verify_screen.tsx';
import { showRequestDataDialog, showRequestDeleteDialog } from './settings_account_requests.tsx';
import { settingsProfileBankAccountScreenRoute } from './settings_profile_bank_account_screen_route.tsx';
import { settingsProfileAddressScreenRoute } from './settings_profile_address_screen.tsx';
import { settingsProfileCountryAreaScreenRoute } from './settings_profile_country_area_screen.tsx';
import { SettingsProfileEmailRow } from './settings_profile_email_row.tsx';
import { settingsProfileLanguageScreenRoute } from './settings_profile_language_screen.tsx';
import {
  settingsProfileUnitSystemScreenRoute,
  unitSystemTexts,
} from './settings_profile_unit_system_screen.tsx';
import { SettingsValueRow } from './settings_rows.tsx';
import styles from './settings.module.css';
import { SettingsProfileViewModel, type Consent } from './settings_profile_view_model.ts';

export { verificationFlowId } from './settings_profile_email_row.tsx';

/** A name part as shown in its row: a missing or blank one gives the row's prompt instead. */
const givenOr = (part: string | null | undefined, prompt: string) =>
  part == null || part.trim() === '' ? prompt : part;

/** The signed-in user's profile and account options; its back arrow closes with "refresh". */
export function SettingsProfileScreen({
  analyticsScreen,
}: {
  /**
   * The page this one was opened from. It goes out as the origin of the screen view and is also
   * put on the root element as data-origin.
   */
  readonly analyticsScreen: AnalyticsScreen;
}) {
  const l10n = useAppLocalizations();
  // Uses below go through optional chaining, so without a navigator the page still renders and
  // presses that would navigate do nothing.
  const navigator = useNavigator();
  const objects = useSharedObjects();
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.profileSettings,
    origin: analyticsScreen,
    stateTypeName: '_SettingsProfileScreenState',
  });
  // Taken through useNotifier and not straight from the shared objects, so that the page redraws
  // when the session announces a change. The names, phone, country and unit shown below are not
  // part of the view model's state and depend on this. The same object answers the feature checks
  // that decide whether the PIN row and the two e-mail checkboxes appear; the receipts checkbox
  // has no such condition.
  const authManager = useNotifier(objects.authManager);
  // The bars are worded in the latest texts.
  const viewModel = useViewModel(
    (latest) =>
      new SettingsProfileViewModel({
        authManager: objects.authManager,
        chargePointManager: objects.chargePointManager,
        paymentManager: objects.paymentManager,
        texts: latest,
        // The callback is declared to return nothing, so void drops whatever zolvoSnackBar gives
        // back.
        showSnackBar: (bar) => void zolvoSnackBar(bar),
      }),
    l10n,
  );
  const state = viewModel.state;
  // Until the first read is through, iban is '' and personalTeam is null. The bank account row
  // then has no subtitle and no press handler, because its page needs the team's id. Once the team
  // arrives the row can be pressed even if the team has no account: iban stays '' and is passed on
  // as null.
  const { loading, iban, teamDataResult: personalTeam } = state;
  const user = authManager.user;
  const refreshUser = () => viewModel.refreshUser();
  const getBankAccount = () => viewModel.getBankAccount();

  // Opens one dialog for either name part. The element picks the title, the starting value and the
  // hint, and is handed on so the dialog knows which part it edits. For example, a user without a
  // last name who presses that row gets current = '', hence the "add last name" text as hint, the
  // same prompt the row itself shows.
  const editName = (element: SettingsElement) => {
    const first = element === SettingsElement.firstName;
    const current = (first ? user?.firstName : user?.lastName) ?? '';
    // Nothing waits for the dialog's result and close pops without one, so no user re-read follows
    // from here. The dialog is given authManager to work on directly.
    void navigator?.push(
      new ZolvoMaterialPageRoute(
        () => (
          <UserUpdateDialog
            title={
              first
                ? l10n.settingsProfileMainDialogEditFirstNameTitle
                : l10n.settingsProfileMainDialogEditLastNameTitle
            }
            element={element}
            initialValue={current}
            hintText={
              first
                ? current === ''
                  ? l10n.settingsProfileMainAddFirstName
                  : l10n.settingsProfileMainDialogEditFirstNameHintEdit
                : current === ''
                  ? l10n.settingsProfileMainAddLastName
                  : l10n.settingsProfileMainDialogEditLastNameHint
            }
            authManager={authManager}
            close={() => navigator.pop()}
          />
        ),
        { fullscreenDialog: true, screenName: 'UserUpdateDialog' },
      ),
    );
  };

  // Pushes a page and runs the follow-up only if it closes with exactly 'refresh'. The results are
  // strings, so a plain truth test would not do: the unit system page closes with 'false' on its
  // back arrow, which is a truthy value but must not cause a re-read. Without a navigator the
  // result is undefined and nothing runs either.
  const openForRefresh = async (route: ZolvoMaterialPageRoute<string>, then: () => void) => {
    const result = await navigator?.push(route);
    if (result === 'refresh') then();
  };

  // The box is controlled by the view model's state and keeps no value of its own. setConsent
  // writes the new value before it sends the request, so the tick moves at once; if the save fails
  // the old value is written back and the tick follows. The consent name serves as state key and
  // React key, so it has to match a field of the state.
  const checkbox = (consent: Consent, title: string) => (
    <label className={styles.checkRow} key={consent}>
      <span>{title}</span>
      <input
        type="checkbox"
        checked={state[consent]}
        onChange={(event) => void viewModel.setConsent(consent, event.target.checked)}
      />
    </label>
  );

  // A missing phone and an empty one are treated alike: the row shows the "add phone" prompt and
  // no verification line. With a number present, the line beneath says verified only when
  // phoneVerified is exactly true; null or undefined gives the "verify phone" text.
  const phone = user?.phone ?? '';
  const verifiedText = (text: string) => <ZolvoStyledText text={text} style="bodyLarge" />;

  // The column is positioned relative because the progress indicator at its end is absolute with
  // inset 0. Without that the indicator would be laid out against some outer element instead of
  // covering the column. It comes last so that it is painted over the rows while loading is true.
  return (
    <div
      data-testid="settings-profile"
      data-origin={analyticsScreen.toString()}
      style={{ height: '100%' }}
    >
      <ZolvoScaffold
        title={<KitText text={l10n.settingsMainButtonProfile} variant="bodyLargeBold" />}
        onBackPressed={() => navigator?.pop('refresh')}
        body={
          <div className={styles.column} style={{ position: 'relative' }}>
            <ZolvoHeaderTitle title={l10n.settingsMainButtonProfile} />
            <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 16px' }}>
              <button
                type="button"
                className={styles.textButton}
                onClick={() => void refreshUser()}
              >
                <RefreshCw size={16} aria-hidden />
                {l10n.settingsProfileMainRefresh}
              </button>
            </div>
            <SettingsValueRow
              label={l10n.settingsProfileMainFirstName}
              value={givenOr(user?.firstName, l10n.settingsProfileMainAddFirstName)}
              onPressed={() => {
                editName(SettingsElement.firstName);
              }}
              testId="profile-first-name"
            />
            <SettingsValueRow
              label={l10n.settingsProfileMainLastName}
              value={givenOr(user?.lastName, l10n.settingsProfileMainAddLastName)}
              onPressed={() => {
                editName(SettingsElement.lastName);
              }}
              testId="profile-last-name"
            />
            <SettingsProfileEmailRow authManager={authManager} />
            <SettingsValueRow
              label={l10n.settingsProfileMainPhone}
              value={phone === '' ? l10n.settingsProfileMainAddPhone : phone}
              below={
                phone === ''
                  ? undefined
                  : verifiedText(
                      user?.phoneVerified === true
                        ? l10n.settingsProfileMainVerified
                        : l10n.settingsProfileMainVerifyPhone,
                    )
              }
              onPressed={() => {
                // The handler itself returns nothing, so the wait for the page's result runs in an
                // async function that is started and left to finish alone.
                void (async () => {
                  const verified = await navigator?.push(phoneUpdateAndVerifyScreenRoute());
                  // This page answers with a boolean and not with 'refresh', which is why
                  // openForRefresh is not used. Leaving without verifying gives something other
                  // than true and keeps the user as held.
                  if (verified === true) void refreshUser();
                })();
              }}
              testId="profile-phone"
            />
            <SettingsValueRow
              label={l10n.insightsSettingsCountryArea}
              value={user?.country?.name ?? l10n.settingsProfileMainChooseCountry}
              below={verifiedText(
                user?.countryArea?.name ?? l10n.settingsProfileMainNoAreaSelected,
              )}
              onPressed={() =>
                void openForRefresh(
                  settingsProfileCountryAreaScreenRoute(),
                  () => void refreshUser(),
                )
              }
              testId="profile-country"
            />
            <SettingsValueRow
              label={l10n.globalAddress}
              arrow
              onPressed={() => void navigator?.push(settingsProfileAddressScreenRoute())}
              testId="profile-address"
            />
            {authManager.checkFeatureAccess(ZolvoFeature.identityUserPin) && (
              <SettingsValueRow
                label={l10n.userPinPasscodeSettings}
                arrow
                onPressed={() =>
                  void import('../authentication/pin/pin_routes.tsx').then((m) =>
                    m.openUserPinSettings(objects.authManager),
                  )
                }
                testId="profile-pin"
              />
            )}
            <SettingsValueRow
              label={l10n.globalBankAccount}
              subtitle={iban === '' ? undefined : iban}
              arrow
              onPressed={
                personalTeam === null
                  ? undefined
                  : () =>
                      void openForRefresh(
                        settingsProfileBankAccountScreenRoute(
                          iban === '' ? null : iban,
                          personalTeam.id,
                        ),
                        () => {
                          // Reads the team and the account again, so the subtitle shows the new
                          // number. This path leaves loading alone, so no indicator covers the
                          // page. getBankAccount does not catch a failure of the accounts read
                          // itself, so its promise goes to runInBackground instead of being
                          // dropped with void.
                          runInBackground(getBankAccount());
                        },
                      )
              }
              testId="profile-bank-account"
            />
            <SettingsValueRow
              label={l10n.settingsProfileLanguageTitle}
              value={l10n.languageName}
              onPressed={() =>
                void openForRefresh(settingsProfileLanguageScreenRoute(), () => void refreshUser())
              }
              testId="profile-language"
            />
            <SettingsValueRow
              label={l10n.settingsProfileUnitTitle}
              value={UnitSystemExtension.getTranslatedName(
                authManager.unitSystem,
                unitSystemTexts(l10n),
              )}
              onPressed={() =>
                void openForRefresh(
                  settingsProfileUnitSystemScreenRoute(),
                  () => void refreshUser(),
                )
              }
              testId="profile-unit"
            />
            <SettingsValueRow
              label={l10n.settingsProfileMainUserId}
              value={
                <span
                  style={{ display: 'inline-flex', gap: 10, alignItems: 'center', fontWeight: 400 }}
                >
                  {String(user?.id ?? '')}
                  <button
                    type="button"
                    aria-label={l10n.globalCopy}
                    style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer' }}
                    onClick={() => {
                      // The window prefix is needed: the local navigator is the page navigator and
                      // hides the browser's global of that name. The bar is shown from then, so it
                      // appears only after the clipboard has taken the text.
                      void window.navigator.clipboard
                        .writeText(String(user?.id ?? ''))
                        .then(() =>
                          zolvoSnackBar({ type: 'success', title: l10n.globalCopiedToClipboard }),
                        );
                    }}
                  >
                    <Copy size={18} />
                  </button>
                </span>
              }
            />
            <div style={{ height: 16 }} />
            {checkbox('autoReceipts', l10n.settingsProfileMainCheckboxReceipts)}
            {authManager.checkFeatureAccess(ZolvoFeature.growthProductEmails) &&
              checkbox('acceptProductEmails', l10n.settingsProfileMainCheckboxProductEmails)}
            {authManager.checkFeatureAccess(ZolvoFeature.growthMarketingEmails) &&
              checkbox('acceptMarketingEmails', l10n.settingsProfileMainCheckboxMarketingEmails)}
            <ZolvoLinkButton
              title={l10n.settingsProfileMainButtonRequestData}
              padding={{ left: 24, top: 48, right: 24, bottom: 16 }}
              onPressed={() => void showRequestDataDialog(objects)}
            />
            <ZolvoLinkButton
              title={l10n.settingsProfileMainButtonRequestDeletion}
              padding={{ left: 24, top: 0, right: 24, bottom: 50 }}
              onPressed={() => {
                showRequestDeleteDialog(objects, l10n);
              }}
            />
            {loading && (
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <CircularProgressIndicator />
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}

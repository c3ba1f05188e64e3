/*
 * Draws the form for the user's country and area on top of a model that holds all of its state.
 * The component supplies the managers and turns the model's callbacks into snack bars, so the
 * localized texts stay here. A timer starts the first read after mounting; from then on each
 * button or picker calls a model method and the page is drawn from model.state. The page closes
 * with "refresh" after a successful save and with "false" from the back button.
 */
import { useEffect } from 'react';
import { Users } from 'lucide-react';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { CircularProgressIndicator } from '../../widgets/loading/loading_screen.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar, zolvoSnackBarFromFailure } from '../../widgets/zolvo_snack_bar.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import { KitText } from '../../widgets/kit_text.tsx';
import { CountryAreaModel } from './settings_profile_country_area_model.ts';
import { SettingsSelect } from './settings_select.tsx';
import styles from './settings.module.css';

/** The country the user lives in and, where the back end divides it, the area. */
export function SettingsProfileCountryAreaScreen() {
  const l10n = useAppLocalizations();
  const closePage = useClosePage();
  const objects = useSharedObjects();
  const model = useViewModel(
    () =>
      new CountryAreaModel({
        auth: objects.authManager,
        // The failure is shown through this callback, since the model turns a rejection into an
        // empty list without showing anything itself.
        fetchCountries: () =>
          objects.countryManager.fetchCountries(true, (failure) => {
            void zolvoSnackBarFromFailure(failure);
          }),
        repository: objects.countryRepository,
        misc: objects.miscManager,
        // The arrow keeps insightsManager as the receiver of reset().
        resetInsights: () => objects.insightsManager.reset(),
        showFailure: (failure) => void zolvoSnackBarFromFailure(failure),
        // Reached only when the country itself came from the IP address; withArea chooses between
        // the full success text and the one saying that no area was found.
        estimated: (withArea) =>
          void zolvoSnackBar({
            type: 'success',
            title: l10n.globalAlertTitleDone,
            message: withArea
              ? l10n.settingsLocationFromIpSuccess
              : l10n.settingsLocationFromIpNoArea,
          }),
        // One general message covers both a missing country and a missing area.
        formErrors: () =>
          void zolvoSnackBar({
            type: 'error',
            title: l10n.globalAlertTitleAnErrorOccurred,
            message: l10n.globalAlertSubtitleCorrectFormErrors,
          }),
      }),
  );
  // The zero delay moves the read out of the effect, and the cleanup cancels a timer that has not
  // fired. When React's strict mode runs the effect twice in development, the first timer is
  // cleared and the countries are read once.
  useEffect(() => {
    const timer = setTimeout(() => void model.fetchCountries(), 0);
    return () => {
      clearTimeout(timer);
    };
  }, [model]);

  // Null (not read) and an empty list are drawn alike: no countries gives the "unavailable" text,
  // and no areas hides the area picker.
  const countries = model.state.countries ?? [];
  const areas = model.state.areas ?? [];
  // While loading is set, the indicator replaces the whole form, so neither a picker nor Save can
  // be used during an area read or a save. The IP lookup does not set loading at its start, so the
  // form stays usable then and a manual choice can overtake the estimate. The estimate button sits
  // outside the check for an empty country list and therefore remains when the list is
  // unavailable.
  return (
    <div data-testid="settings-country-area-screen" style={{ height: '100%' }}>
      <ZolvoScaffold
        title={<KitText text={l10n.settingsLocationTitle} variant="bodyLargeBold" />}
        onBackPressed={() => closePage('false')}
        body={
          <div className={styles.column}>
            <ZolvoHeaderTitle title={l10n.settingsLocationTitle} />
            <div className={styles.page}>
              <ZolvoStyledText text={l10n.settingsLocationSubtitle} style="bodyLarge" />
              {model.state.loading ? (
                <div className={styles.centre}>
                  <CircularProgressIndicator />
                </div>
              ) : (
                <>
                  <ZolvoRoundedButton
                    title={l10n.settingsLocationButtonEstimateIp}
                    icon={<Users size={20} />}
                    isWhite
                    onPressed={() => void model.estimateFromIp()}
                  />
                  {countries.length === 0 ? (
                    <div className={styles.centre}>
                      <ZolvoStyledText
                        text={l10n.settingsLocationListUnavailable}
                        style="bodyLarge"
                      />
                    </div>
                  ) : (
                    <>
                      <ZolvoStyledText text={l10n.globalCountry} style="bodyLarge" />
                      <SettingsSelect
                        label={l10n.globalCountry}
                        hint={l10n.settingsLocationCountryDropdownHint}
                        options={countries}
                        value={model.state.country}
                        keyOf={(c) => String(c.id)}
                        textOf={(c) => c.name ?? ''}
                        onChanged={(c) => {
                          // Choosing a country also starts reading its areas, so the form gives
                          // way to the indicator until they have arrived.
                          model.chooseCountry(c);
                        }}
                      />
                      {areas.length > 0 && (
                        <>
                          <ZolvoStyledText
                            text={l10n.settingsLocationCountryArea}
                            style="bodyLarge"
                          />
                          <SettingsSelect
                            label={l10n.settingsLocationCountryArea}
                            hint={l10n.settingsLocationCountryAreaDropdownHint}
                            options={areas}
                            value={model.state.area}
                            keyOf={(a) => String(a.id)}
                            textOf={(a) => a.name ?? ''}
                            onChanged={(a) => {
                              // The choice stays in the model; nothing is sent before Save.
                              model.chooseArea(a);
                            }}
                          />
                        </>
                      )}
                      <ZolvoRoundedButton
                        title={l10n.globalButtonSave}
                        onPressed={() => {
                          // The handler does not wait for the save, so the async work runs in its
                          // own function and its promise is discarded with void.
                          void (async () => {
                            // False leaves the page open with the choices still in place, whether
                            // the form was incomplete, the request failed or the reply was a
                            // refusal.
                            if (await model.save()) closePage('refresh');
                          })();
                        }}
                      />
                    </>
                  )}
                </>
              )}
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * The result is text, not a boolean: "false" is a truthy string, so an opener has to compare it
 * with "refresh" rather than test it for truth.
 */
export function settingsProfileCountryAreaScreenRoute(): ZolvoMaterialPageRoute<string> {
  return new ZolvoMaterialPageRoute<string>(() => <SettingsProfileCountryAreaScreen />, {
    settings: { name: 'settings-country-area-screen' },
  });
}

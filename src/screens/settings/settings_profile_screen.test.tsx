/*
 * Renders the profile settings page inside the scopes it needs and checks that one screen view is
 * reported, carrying the page it was opened from. A recording tracking service collects what
 * Tracker passes on, and a stub session and bare notifiers stand in for the shared objects.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import type { CompositionRoot } from '../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../app_graph/shared_objects_context.ts';
import { Tracker } from '../../data/services/analytics/tracker.ts';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { ZolvoUser } from '../../models/zolvo_user.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { PageRouteScope } from '../../widgets/navigator/zolvo_navigator.tsx';
import { SettingsProfileScreen } from './settings_profile_screen.tsx';

const en = lookupAppLocalizations('en');

// The tracking services are set on Tracker itself, not on an instance, so the recorder would
// outlive its test unless it is taken out here.
afterEach(() => {
  Tracker.setTrackingServices([]);
});

class Session extends ChangeNotifier {
  readonly user = ZolvoUser.fromJson({ id: 1, first_name: 'Ann', last_name: 'Driver' });
  /**
   * With each feature refused, the PIN row and the product and marketing e-mail checkboxes stay
   * out of the rendered page.
   */
  checkFeatureAccess(): boolean {
    return false;
  }
  checkUser(): Promise<never> {
    // A promise that never settles: a user re-read started here could not change the page after
    // the assertions.
    return new Promise(() => undefined);
  }
}

it('reports its view as the profile settings, with the page it was opened from', () => {
  const views: [string, string | undefined][] = [];
  Tracker.setTrackingServices([
    {
      trackEvent: () => undefined,
      trackScreen: (shown, _class, properties) => {
        // If no origin is sent this gives undefined, which then fails the comparison below.
        const origin = properties.find((p) => p.key === 'origin')?.value as
          AnalyticsScreen | undefined;
        views.push([shown.toString(), origin?.toString()]);
      },
    },
  ]);
  const objects = {
    authManager: new Session(),
    chargePointManager: new ChangeNotifier(),
    paymentManager: new ChangeNotifier(),
  };
  render(
    <AppLocalizationsScope value={en}>
      <CompositionRootProvider value={{ objects } as unknown as CompositionRoot}>
        <PageRouteScope route={new ZolvoMaterialPageRoute(() => null)}>
          <SettingsProfileScreen analyticsScreen={AnalyticsScreen.settings} />
        </PageRouteScope>
      </CompositionRootProvider>
    </AppLocalizationsScope>,
  );
  expect(screen.getByTestId('settings-profile')).toBeInTheDocument();
  // Comparing the whole list also catches a view reported twice.
  expect(views).toEqual([
    [AnalyticsScreen.profileSettings.toString(), AnalyticsScreen.settings.toString()],
  ]);
});

import type { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { useRouteAwareAnalytics } from '../../data/services/analytics/route_aware_analytics.ts';
import { AnalyticsScreen as Screens } from '../../domain/models/analytics_screen.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { PlaceholderPage } from '../main/placeholder_page.tsx';

function WelcomePage({ stateTypeName }: { stateTypeName: string }) {
  const l10n = useAppLocalizations();
  useRouteAwareAnalytics({ screen: Screens.welcome, origin: Screens.root, stateTypeName });
  return <PlaceholderPage title={l10n.authLoginHeaderUnnamed} />;
}

/** The sign-in page of editions without a welcome screen of their own. */
export function AuthWelcomeScreen(_props: { analyticsScreen: AnalyticsScreen }) {
  return <WelcomePage stateTypeName="_AuthWelcomeScreenState" />;
}

/** The sign-in page of editions with a default welcome screen. */
export function WelcomeScreenDefault(_props: {
  analyticsScreen: AnalyticsScreen;
  onContinue: () => void;
}) {
  return <WelcomePage stateTypeName="_WelcomeScreenDefaultState" />;
}

/*
 * Lists the legal documents that apply to the user and opens the pressed one on a screen of its
 * own. The URLs come from the auth manager and the company name from the current brand; termsRows
 * turns both into an ordered list without touching any state, and the screen maps that list to
 * link rows. A press pushes a route that carries just the document's URL.
 */
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { AppBrand } from '../../config/app_brand.ts';
import type { LocalizedUrlsData } from '../../models/localized_urls_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { KitText } from '../../widgets/kit_text.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { SettingsMDScreen } from './settings_md_screen.tsx';
import { SettingsLinkRow, type SettingsIcon } from './settings_rows.tsx';
import styles from './settings.module.css';

export interface TermsRow {
  readonly title: string;
  readonly url: string;
  readonly icon: SettingsIcon;
}

/** The documents that apply: the edition's own before the main company's, then the rest. */
export function termsRows(
  urls: LocalizedUrlsData,
  edition: Pick<AppBrand, 'companyName'>,
  t: AppLocalizations,
): TermsRow[] {
  // The push order is the display order. With no operator URLs the list has four rows: terms,
  // privacy, GDPR and open source. With all three operator URLs it has seven.
  const rows: TermsRow[] = [];
  const operatorTerms = urls.termsOperatorUrl;
  // The operator's terms URL alone decides between the two layouts; the loose comparison treats
  // undefined like null. Without it the titles carry no company name, and an operator privacy URL
  // is not looked at.
  if (operatorTerms == null) {
    rows.push({ title: t.globalTermsConditions, url: urls.termsUrl, icon: 'article' });
    rows.push({ title: t.globalPrivacyPolicy, url: urls.privacyUrl, icon: 'article' });
  } else {
    const own = edition.companyName;
    const main = AppBrand.zolvo.companyName;
    rows.push({
      title: `${own} ${t.globalTermsConditionsInLine}`,
      url: operatorTerms,
      icon: 'article',
    });
    // The operator may have terms but no privacy document; the main company's privacy row below is
    // then the only one.
    if (urls.privacyOperatorUrl != null) {
      rows.push({
        title: `${own} ${t.globalPrivacyPolicyInLine}`,
        url: urls.privacyOperatorUrl,
        icon: 'article',
      });
    }
    rows.push({
      title: `${main} ${t.globalTermsConditionsInLine}`,
      url: urls.termsUrl,
      icon: 'article',
    });
    rows.push({
      title: `${main} ${t.globalPrivacyPolicyInLine}`,
      url: urls.privacyUrl,
      icon: 'article',
    });
  }
  // Checked apart from the operator terms, so an imprint can also follow the two unnamed rows.
  if (urls.imprintOperatorUrl != null) {
    rows.push({ title: t.globalOperatorImprint, url: urls.imprintOperatorUrl, icon: 'imprint' });
  }
  rows.push({ title: t.settingsTermsMainGDPR, url: urls.gdprUrl, icon: 'gdpr' });
  rows.push({ title: t.settingsTermsMainOpenSource, url: urls.openSourceUrl, icon: 'key' });
  return rows;
}

/**
 * Builds a new route on each call, so every press pushes its own.
 */
export function settingsMdScreenRoute(url: string): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <SettingsMDScreen url={url} />, {
    settings: { name: 'settings-md-screen' },
  });
}

/** "Terms & More": the legal documents that apply to the user, each opened as a document. */
export function SettingsTermsMainScreen() {
  const l10n = useAppLocalizations();
  // May be missing; a press then does nothing.
  const navigator = useNavigator();
  const { authManager } = useSharedObjects();
  // Worked out again on each render. Title and URL together form the React key below, so two rows
  // that share a URL still stay distinct as long as their titles differ.
  const rows = termsRows(authManager.localizedUrlsData, PreferenceUtils.getBrand(), l10n);
  return (
    <div data-testid="settings-terms-main-screen" style={{ height: '100%' }}>
      <ZolvoScaffold
        title={<KitText text={l10n.settingsTermsMainTitle} variant="bodyLargeBold" />}
        body={
          <div className={styles.column}>
            <ZolvoHeaderTitle title={l10n.settingsTermsMainTitle} />
            <div className={styles.links}>
              {rows.map((row) => (
                <SettingsLinkRow
                  key={`${row.title} ${row.url}`}
                  icon={row.icon}
                  title={row.title}
                  onPressed={() => void navigator?.push(settingsMdScreenRoute(row.url))}
                />
              ))}
            </div>
          </div>
        }
      />
    </div>
  );
}

export function settingsTermsMainScreenRoute(): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <SettingsTermsMainScreen />, {
    screenName: 'Terms & More',
  });
}

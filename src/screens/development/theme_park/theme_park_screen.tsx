// A developer catalogue of the current look. Developer pages: fixed English, not catalogue texts.
import { Drama } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { cssLinearGradient } from '../../../ui/theming/color.ts';
import { useTheming } from '../../../theme/theming_extension.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import {
  ZolvoBackButton,
  ZolvoGradientScreenBackground,
} from '../../../widgets/zolvo_scaffold.tsx';
import { ZolvoAccordion } from '../../summary/widget/zolvo_accordion.tsx';
import { showThemeSelector } from '../theme_selector.tsx';
import {
  ThemeParkBrandAssets,
  ThemeParkButtons,
  ThemeParkColors,
  ThemeParkConnectorSelector,
  ThemeParkLabels,
  ThemeParkRadioButtons,
  ThemeParkSegmentedButton,
  ThemeParkTabBar,
  ThemeParkTextStyles,
} from './theme_park_sections.tsx';
import styles from './theme_park.module.css';

/** One catalogue entry: what it shows, its title, and whether it is open. */
export interface Section {
  readonly child: ReactNode;
  /**
   * Goes to the accordion as `initiallyExpanded` and is written back from `onExpansionChanged`, so
   * the list keeps the last reported state of each entry.
   */
  readonly open: boolean;
  /**
   * Also the React key of the entry, so two sections must not share a title.
   */
  readonly title: string;
}

/**
 * Builds the start list in display order. The entries leave out `open`, and the closing `map` sets
 * it to false for all of them. The position also gives the test id: "Colors" is `section_0` and
 * "Text Styles" is `section_8`, so inserting an entry renumbers those after it.
 */
function sections(): Section[] {
  const pages = [
    { title: 'Page 1', enabled: true },
    { title: 'Page 2', enabled: true },
  ];
  return [
    { title: 'Colors', child: <ThemeParkColors /> },
    { title: 'Brand Assets', child: <ThemeParkBrandAssets /> },
    { title: 'Buttons', child: <ThemeParkButtons /> },
    { title: 'Radio Buttons', child: <ThemeParkRadioButtons /> },
    { title: 'Segmented Button', child: <ThemeParkSegmentedButton items={pages} /> },
    { title: 'Tab Bar', child: <ThemeParkTabBar /> },
    { title: 'Labels', child: <ThemeParkLabels /> },
    { title: 'Connector Selector', child: <ThemeParkConnectorSelector /> },
    { title: 'Text Styles', child: <ThemeParkTextStyles /> },
  ].map((s) => ({ ...s, open: false }));
}

function title(text: string) {
  return <h2 className={styles.sectionTitle}>{text}</h2>;
}

/** The colours, assets, buttons, labels and text styles of the current look. */
export function ThemeParkScreen() {
  const theming = useTheming();
  const navigator = useNavigator();
  // `sections` is passed uncalled, so React runs it once on mount and later renders keep the
  // stored list. Calling it here would build a new list on each render, only for React to discard
  // it.
  const [list, setList] = useState<readonly Section[]>(sections);
  // Works from the latest list rather than the rendered one, so two changes before the next render
  // both survive. `onOpenChanged(2, true)` copies the "Buttons" entry with `open` true and keeps
  // the other eight objects as they are.
  const onOpenChanged = (index: number, open: boolean) => {
    setList((current) => current.map((s, i) => (i === index ? { ...s, open } : s)));
  };
  return (
    <ZolvoGradientScreenBackground>
      <div className={styles.page} data-testid="theme-park-screen">
        <header
          className={styles.header}
          style={{ background: cssLinearGradient(theming.customColorScheme.linearGradient) }}
        >
          <div className={styles.appBar}>
            <ZolvoBackButton white onPressed={() => navigator?.pop()} />
            <h1 className={styles.appBarTitle}>🎪 Theme Park 🎪</h1>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Choose a brand"
              onClick={() => {
                // The click does not wait for the sheet; `void` marks its promise as unused. The
                // sheet gets the theme model itself, not a copy of the current brand.
                void showThemeSelector(theming.themeModel);
              }}
            >
              <Drama aria-hidden="true" />
            </button>
          </div>
          <p className={styles.brandName}>{theming.appBrand.displayName}</p>
        </header>
        <div className={styles.sections}>
          {list.map((section, index) => (
            <div key={section.title} data-testid={`section_${String(index)}`}>
              <ZolvoAccordion
                title={section.title}
                titleWidget={title(section.title)}
                initiallyExpanded={section.open}
                onExpansionChanged={(open) => {
                  onOpenChanged(index, open);
                }}
                child={section.child}
              />
            </div>
          ))}
        </div>
      </div>
    </ZolvoGradientScreenBackground>
  );
}

/**
 * The open and closed states live in the screen component, so a newly mounted page starts with all
 * sections closed.
 */
export const themeParkScreenRoute = () =>
  new ZolvoMaterialPageRoute(() => <ThemeParkScreen />, { screenName: 'ThemeParkScreen' });

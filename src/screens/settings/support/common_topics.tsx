/*
 * Renders a section of tappable help articles from the shared support manager's `commonTopics`,
 * read as pairs of title and address. The component follows the manager through useNotifier, so it
 * moves by itself from placeholders to rows, or to nothing when no pick can be opened. It starts
 * no load of its own; the screen that mounts it asks for the picks.
 */
import { Fragment } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { KitText } from '../../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { SupportRowItem } from '../../../widgets/support/support_row_item.tsx';
import { DefaultDivider } from '../../../widgets/zolvo_styled_text.tsx';
import { supportArticleWebviewScreenRoute } from './support_article_webview_screen_route.tsx';

const dividerColour = 0xffe2e6f0;
const placeholderRows = [0, 1, 2];

/** The help articles picked for this user; untitled rows stand in until the picks are in. */
export function CommonTopics() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const support = useNotifier(useSharedObjects().supportManager);
  // An empty collection counts as still picking even when `loading` is false, so a first render
  // before anything was asked for shows placeholders and not an empty section.
  const picking = support.loading || support.commonTopics.size === 0;
  // A feature without a topic table picks an empty entry: it has nothing to open.
  const topics = [...support.commonTopics].filter(([title, url]) => title !== '' && url !== '');
  // Reached when there are picks but none can be opened: a single entry with empty title and
  // address has size 1, so `picking` is false, the filter leaves 0 rows, and the heading goes too.
  if (!picking && topics.length === 0) return null;
  return (
    <section data-testid="common-topics" aria-label={l10n.supportCommonTopics}>
      <div style={{ padding: '0 24px 8px' }}>
        <KitText text={l10n.supportCommonTopics} variant="headlineMedium" />
      </div>
      {picking ? (
        placeholderRows.map((row) => (
          <LoadingSkeleton key={row} isLoading={false}>
            <SupportRowItem testId="common-topic-placeholder" />
          </LoadingSkeleton>
        ))
      ) : (
        <>
          <DefaultDivider indent={0} color={dividerColour} height={1} />
          {topics.map(([title, url], index) => (
            <Fragment key={title}>
              {index > 0 && <DefaultDivider indent={0} color={dividerColour} height={1} />}
              <SupportRowItem
                title={title}
                testId="common-topic"
                onTap={() => {
                  void navigator?.push(supportArticleWebviewScreenRoute(url));
                }}
              />
            </Fragment>
          ))}
          <DefaultDivider indent={0} color={dividerColour} height={1} />
        </>
      )}
    </section>
  );
}

import { useEffect, useRef } from 'react';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { SharedObjects } from '../../app_graph/shared_objects.ts';
import { useCompositionRoot } from '../../app_graph/shared_objects_context.ts';
import { asFailure } from '../../models/failure/failure.ts';
import { zolvoNavigators } from '../../widgets/zolvo_overlay_host.tsx';
import { zolvoSnackBarFromFailure } from '../../widgets/zolvo_snack_bar.tsx';

const log = Tallyx.withTag('[PushMessaging] DeepLinkIntake');

type DeepLinkPages = typeof import('./deep_link_pages.tsx');

/**
 * The first of the sign-in page and the main shell to appear takes the link stream for the rest
 * of the app's life; each link is handled one event-loop turn later with the texts current then.
 * The pages the links open load with the first link, so the sign-in page does not carry them.
 */
export function subscribeToDeepLinks(
  objects: SharedObjects,
  texts: () => AppLocalizations,
  /** The subscriber's own log line for each link. */
  onLink?: (link: string) => void,
  /**
   * Loads the signed-in managers' code, the later ones' too; trimmed graphs (component tests)
   * come without it.
   */
  loadSignedInCode: () => Promise<void> = () => Promise.resolve(),
): void {
  // Trimmed object graphs (component tests) may come without the link stream.
  const events = objects.deepLinkEventManager as SharedObjects['deepLinkEventManager'] | undefined;
  if (events === undefined || events.hasSubscriber) return;
  let pages: Promise<DeepLinkPages> | undefined;
  // The handlers read the signed-in managers, whose code a signed-out start loads only later.
  const loadPages = () =>
    (pages ??= Promise.all([import('./deep_link_pages.tsx'), loadSignedInCode()])
      .then(([loaded]) => loaded)
      .catch((error: unknown) => {
        // A chunk that did not arrive is asked for again by the next link.
        pages = undefined;
        throw error;
      }));
  events.listen((link) => {
    onLink?.(link);
    setTimeout(() => {
      // One shared load: links still start in the order they came.
      loadPages()
        .then((loaded) => loaded.createDeepLinkManager(objects, texts()).deepLinkUrl(link))
        .catch((error: unknown) => {
          // One failed link ends its own handling only; later links still arrive. The user is
          // told: a link the network cut off (or whose pages did not arrive) opens nothing.
          log.e('deep link handling failed', error);
          void zolvoSnackBarFromFailure(asFailure(error));
        });
    }, 0);
  });
}

/** Subscribes the calling screen to the links when it is created, if nobody has yet. */
export function useDeepLinkSubscription(onLink?: (link: string) => void): void {
  const root = useCompositionRoot();
  const objects = root.objects;
  const l10n = useAppLocalizations();
  const texts = useRef(l10n);
  useEffect(() => {
    texts.current = l10n;
  });
  useEffect(() => {
    subscribeToDeepLinks(
      objects,
      // The subscriber may be the sign-in page, gone once the user is in: the app's root keeps
      // the texts of the language shown now, also after a change of language.
      () => zolvoNavigators.root?.texts ?? texts.current,
      onLink,
      // A link may come before the first screen has shown its content: the objects it opens are
      // made at once then.
      () => Promise.all([root.loadSignedInCode(), root.loadLaterObjects()]).then(() => undefined),
    );
    // The subscription is made once, with the screen's first log line.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [objects]);
}

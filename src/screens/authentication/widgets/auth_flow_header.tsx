/*
 * Draws the heading of an authentication step. A text passed in wins; otherwise it is worked out
 * from the flow manager's intent and method, so the heading changes along with them.
 */
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import styles from '../auth_flow.module.css';
import { authFlowHeaderSubtitle, authFlowHeaderTitle } from './auth_flow_texts.ts';

/** The title and subtitle above the form, chosen from intent and method unless given. */
export function AuthFlowHeader({
  title,
  subtitle,
  padded,
}: {
  readonly title?: string | undefined;
  readonly subtitle?: string | undefined;
  readonly padded: boolean;
}) {
  const l10n = useAppLocalizations();
  const flow = useNotifier(useSharedObjects().authFlowManager);
  // Only a missing title falls back to the computed one; an empty string is used as given.
  const shownTitle =
    title ??
    authFlowHeaderTitle(l10n, flow.authIntent, flow.authIntentType, flow.returningUserFirstName);
  // When this ends up undefined, the gap above the subtitle is left out too.
  const shownSubtitle =
    subtitle ?? authFlowHeaderSubtitle(l10n, flow.authIntent, flow.authIntentType);
  return (
    <div className={padded ? styles.side24 : undefined}>
      <h1 className={styles.title}>{shownTitle}</h1>
      {shownSubtitle !== undefined && (
        <>
          <div className={styles.gap16} />
          <p className={styles.paragraph}>{shownSubtitle}</p>
        </>
      )}
    </div>
  );
}

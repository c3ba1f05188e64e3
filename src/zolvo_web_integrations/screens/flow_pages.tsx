import { ZolvoText } from '../../orvessa_ui/widgets/text/zolvo_text.tsx';
import type { ModulePage } from '../navigation/module_router.ts';
import { useLocalization, type LocalizationTexts } from '../src/l10n/localization.ts';
import styles from './flow_pages.module.css';

/** The heading and text the Pbz set-up steps open with until they are built. */
const stepTexts: Readonly<Record<string, (t: LocalizationTexts) => [string, string]>> = {
  pbz_setup: (t) => [t.globalWelcomeToZolvo, t.zolvoInsideSetupSubtitle],
  pbz_cloud_wrapper: (t) => [t.poweredByZolvo, t.pexlorPbzDescription],
  validate_regular_pbz: (t) => [t.zolvoInsideConnectingState, t.pairChargePointNoteTwo],
};

/** A Pbz set-up step: its heading and opening text. */
export function FlowStepPage({ page }: { readonly page: ModulePage }) {
  const texts = useLocalization();
  const [title, body] = stepTexts[page.name]?.(texts) ?? [texts.pageNotFound, ''];
  return (
    <div className={styles.pageStep} data-module-page={page.name}>
      <ZolvoText.headlineMedium text={title} />
      {body !== '' && <ZolvoText.bodyMedium text={body} />}
    </div>
  );
}

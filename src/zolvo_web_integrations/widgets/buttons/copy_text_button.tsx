/*
 * Draws a button that writes the given text to the session's clipboard. The toast waits for the
 * write to succeed; a rejected write is swallowed by the second handler, so it shows no toast and
 * leaves no unhandled rejection.
 */
import { Copy } from 'lucide-react';
import { cssColor } from '../../../ui/theming/color.ts';
import { useBrandColors, useColors } from '../../../orvessa_ui/orvessa.tsx';
import { useModuleSession } from '../../module_scope.ts';
import styles from '../flow_widgets.module.css';
import { useLocalization } from '../../src/l10n/localization.ts';

/** Puts a text on the clipboard and says so in a toast. */
export function CopyTextButton({ text }: { readonly text: string }) {
  const texts = useLocalization();
  const session = useModuleSession();
  // An edition may have no brand colours; the background then takes the theme's foreground colour.
  const brand = useBrandColors();
  const colors = useColors();
  return (
    <button
      type="button"
      className={styles.copyButton}
      style={{ background: cssColor(brand?.primary ?? colors.foreground) }}
      aria-label={texts.globalCopy}
      data-testid="copy-text-button"
      onClick={() => {
        void session.platform.clipboard.writeText(text).then(
          () => {
            session.toastNotifier.showAsyncSuccessMessage();
          },
          () => undefined,
        );
      }}
    >
      <Copy size={20} aria-hidden="true" />
    </button>
  );
}

import { CheckCircle2, ClipboardCheck, TriangleAlert } from 'lucide-react';
import { use, useEffect, useState, type ReactNode } from 'react';
import {
  ZolvoToast,
  ZolvoToastController,
} from '../../../../orvessa_ui/widgets/toasts/zolvo_toast.tsx';
import { ZolvoToastContainer } from '../../../../orvessa_ui/widgets/toasts/zolvo_toast_container.tsx';
import { ModulePageActiveScope, useModuleSession } from '../../../module_scope.ts';
import {
  DomainFailure,
  DomainSuccess,
  ToastType,
  type ToastMessage,
} from '../../../managers/toast/toast_notifier.ts';
import type { LocalizationTexts } from '../../../src/l10n/localization.ts';
import { useLocalization } from '../../../src/l10n/localization.ts';

/** A success toast's message: the localized text of its kind, placeholders filled in. */
export class HomeToastSuccessMessage {
  constructor(
    private readonly texts: LocalizationTexts,
    readonly kind: DomainSuccess,
    private readonly values: ReadonlyMap<string, string> = new Map(),
  ) {}

  /** The text, with each placeholder key replaced by its value, in the map's order. */
  toString(): string {
    // Copying a text is the one success the module tells of.
    const messages: Record<DomainSuccess, string> = {
      [DomainSuccess.textCopied]: this.texts.globalCopiedToClipboard,
    };
    let text = messages[this.kind];
    for (const [key, value] of this.values) text = text.split(key).join(value);
    return text;
  }
}

/**
 * What a toast message shows: its text and icon, or nothing; `detail` is the failure's own text,
 * which a tap on an error copies for a support request.
 */
export function toastFor(
  message: ToastMessage | null,
  texts: LocalizationTexts,
): { text: string; type: ToastType; detail?: string } | undefined {
  if (message === null) return undefined;
  if (message.type === ToastType.success || message.type === ToastType.asyncSuccess) {
    if (message.success === undefined) return undefined;
    return {
      text: new HomeToastSuccessMessage(texts, message.success).toString(),
      type: message.type,
    };
  }
  const detail = message.message ?? '';
  if (message.failure === DomainFailure.noConnection) {
    return { text: texts.globalNoInternet, type: message.type, detail };
  }
  return detail === '' ? undefined : { text: detail, type: message.type, detail };
}

const icons = {
  [ToastType.success]: CheckCircle2,
  [ToastType.asyncSuccess]: ClipboardCheck,
  [ToastType.error]: TriangleAlert,
};

/** Shows the module's toasts over its page, at the top right. */
export function ToastContainer({ children }: { readonly children: ReactNode }) {
  const session = useModuleSession();
  const texts = useLocalization();
  const [controller] = useState(() => new ZolvoToastController());
  // Only the page on top shows toasts.
  const active = use(ModulePageActiveScope);
  useEffect(() => {
    if (!active) return undefined;
    const notifier = session.toastNotifier;
    return notifier.addListener(() => {
      const shown = toastFor(notifier.value, texts);
      if (shown === undefined) return;
      controller.show(
        new ZolvoToast({
          message: shown.text,
          icon: icons[shown.type],
          // A tap keeps the error's text: it goes to the clipboard for a support request.
          onTap:
            shown.type === ToastType.error
              ? () => {
                  void session.platform.clipboard
                    .writeText(shown.detail ?? shown.text)
                    .catch(() => undefined);
                }
              : undefined,
        }),
      );
    });
  }, [session, texts, controller, active]);
  return <ZolvoToastContainer controller={controller}>{children}</ZolvoToastContainer>;
}

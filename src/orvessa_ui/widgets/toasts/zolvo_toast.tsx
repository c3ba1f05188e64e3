import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import type { ZolvoGlyph } from '../icons/icon_data.tsx';
import { ZolvoIcon, ZolvoIconSize, ZolvoIconType } from '../icons/zolvo_icon.tsx';
import { ZolvoText } from '../text/zolvo_text.tsx';
import styles from './zolvo_toast.module.css';

export interface ZolvoToastOptions {
  readonly message: string;
  readonly icon?: ZolvoGlyph | undefined;
  readonly iconType?: ZolvoIconType;
  readonly onDismiss?: (() => void) | undefined;
  readonly onTap?: (() => void) | undefined;
}

/** A short notice. The container that shows it takes over `onDismiss` to make it leave. */
export class ZolvoToast {
  readonly message: string;
  readonly icon: ZolvoGlyph | undefined;
  readonly iconType: ZolvoIconType;
  onDismiss: (() => void) | undefined;
  readonly onTap: (() => void) | undefined;

  constructor({
    message,
    icon,
    iconType = ZolvoIconType.neutral,
    onDismiss,
    onTap,
  }: ZolvoToastOptions) {
    this.message = message;
    this.icon = icon;
    this.iconType = iconType;
    this.onDismiss = onDismiss;
    this.onTap = onTap;
  }

  /** Puts another dismiss action in place and returns the one it replaced. */
  replaceOnDismiss(action: () => void): (() => void) | undefined {
    const previous = this.onDismiss;
    this.onDismiss = action;
    return previous;
  }
}

/** The card of a toast: an optional icon and the message. */
export function ZolvoToastView({ toast }: { toast: ZolvoToast }) {
  const tappable = toast.onTap !== undefined;
  return (
    <div
      className={styles.card}
      data-tappable={tappable || undefined}
      onClick={() => toast.onTap?.()}
      data-testid="zolvo-toast"
    >
      {toast.icon !== undefined && (
        <>
          {/* The card always draws its icon as neutral. */}
          <ZolvoIcon icon={toast.icon} type={ZolvoIconType.neutral} size={ZolvoIconSize.large} />
          <span className={styles.gap} />
        </>
      )}
      <span className={styles.message}>
        <ZolvoText.bodyMedium text={toast.message} color={0xff616986} />
      </span>
    </div>
  );
}

/** The queue screens hand toasts to; only the newest one is shown. */
export class ZolvoToastController extends ChangeNotifier {
  private readonly _toasts: ZolvoToast[] = [];

  get toasts(): readonly ZolvoToast[] {
    return this._toasts;
  }

  show(toast: ZolvoToast): void {
    this._toasts.push(toast);
    this.notifyListeners();
  }
}

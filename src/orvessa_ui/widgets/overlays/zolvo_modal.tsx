import {
  createContext,
  use,
  useEffect,
  useId,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { cssColor } from '../../../ui/theming/color.ts';
import { resolveNavigator, type OverlayRoute } from '../../../widgets/zolvo_overlay_host.tsx';
import { useColors } from '../../orvessa.tsx';
import { ZolvoText } from '../text/zolvo_text.tsx';
import styles from './zolvo_modal.module.css';

/** Width class of a modal. */
export class ZolvoModalSize {
  static readonly small = new ZolvoModalSize('small', 480);

  private constructor(
    readonly name: string,
    readonly width: number,
  ) {}

  toString(): string {
    return `ZolvoModalSize.${this.name}`;
  }
}

/** The margin the dialog keeps to the left and right screen edges. */
export const modalSideMargin = 40;

/** The modal's width on a screen: its size, but never wider than the screen less its margins. */
export function modalWidth(size: ZolvoModalSize, screenWidth: number): number {
  return Math.max(0, Math.min(size.width, screenWidth - 2 * modalSideMargin));
}

// The six-layer shadow of the dialog, made once.
const dialogShadow = (
  [
    [0x05, 2.77, 2.21],
    [0x07, 6.65, 5.32],
    [0x08, 12.52, 10.02],
    [0x0a, 22.34, 17.87],
    [0x0c, 41.78, 33.42],
    [0x11, 100, 80],
  ] as const
)
  .map(
    ([alpha, dy, blur]) =>
      `0px ${dy}px ${blur}px 0px ${cssColor(((alpha << 24) | 0x343457) >>> 0)}`,
  )
  .join(', ');

const TitleContext = createContext<string | undefined>(undefined);
const RouteContext = createContext<OverlayRoute | null>(null);

/** Closes the modal around the caller with a result. */
export function useCloseZolvoModal(): (value?: unknown) => void {
  const route = use(RouteContext);
  return (value?: unknown) => {
    route?.close(value);
  };
}

export interface ZolvoModalHeaderProps {
  readonly title: string;
  readonly actions?: readonly ReactNode[];
}

/** The top of a modal: its title and actions. */
export function ZolvoModalHeader({ title, actions = [] }: ZolvoModalHeaderProps) {
  const colors = useColors();
  const id = use(TitleContext);
  return (
    <div className={styles.header} style={{ background: cssColor(colors.background) }}>
      <div className={styles.headerTitle} id={id}>
        <ZolvoText.headlineMedium text={title} />
      </div>
      {actions}
    </div>
  );
}

export interface ZolvoModalProps {
  readonly header: ReactElement<ZolvoModalHeaderProps>;
  readonly body: ReactNode;
  readonly footer: ReactNode;
  /** The height limit of the body area, in pixels. */
  readonly maxBodyHeight: number;
  readonly size?: ZolvoModalSize;
}

/** A dialog card of fixed width with a header, a scrolling body and a footer. */
export function ZolvoModal({
  header,
  body,
  footer,
  maxBodyHeight,
  size = ZolvoModalSize.small,
}: ZolvoModalProps) {
  return (
    <div
      className={styles.modal}
      style={{ width: `min(${size.width}px, calc(100vw - ${2 * modalSideMargin}px))` }}
    >
      {header}
      <div className={styles.body} style={{ maxHeight: maxBodyHeight }} data-testid="modal-body">
        {body}
      </div>
      <div className={styles.footer}>{footer}</div>
    </div>
  );
}

function ZolvoModalDialog({ route, children }: { route: OverlayRoute; children: ReactNode }) {
  const colors = useColors();
  const titleId = useId();
  const dialog = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    dialog.current?.focus();
  }, []);
  const background = cssColor(colors.background);
  return (
    <RouteContext value={route}>
      <TitleContext value={titleId}>
        {/* A tap on the barrier does not close the modal. */}
        <div className={styles.barrier} data-testid="modal-barrier">
          <div
            ref={dialog}
            role="dialog"
            aria-modal
            aria-labelledby={titleId}
            tabIndex={-1}
            className={styles.dialog}
            style={{ background, boxShadow: dialogShadow }}
          >
            {children}
          </div>
        </div>
      </TitleContext>
    </RouteContext>
  );
}

/**
 * Shows a modal on the app's root navigator; the result is the value it is closed with. The
 * back action closes it without one.
 */
export function showZolvoModal<T>(modal: ReactElement<ZolvoModalProps>): Promise<T | undefined> {
  return resolveNavigator(undefined, true).push<T>('dialog', (route) => (
    <ZolvoModalDialog route={route}>{modal}</ZolvoModalDialog>
  ));
}

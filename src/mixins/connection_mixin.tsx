import { createContext, use, useEffect, useRef, useState, type ReactNode } from 'react';
import { zolvoPrint } from '../helpers/zolvo_printer.ts';
import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import type { ConnectionKind, Connectivity } from '../platform/connectivity/connectivity.ts';
import type { Unsubscribe } from '../platform/emitter.ts';
import { SvgGenImage } from '../widgets/svg_gen_image.tsx';
import styles from './connection_mixin.module.css';

const usable: readonly ConnectionKind[] = ['wifi', 'mobile', 'ethernet'];

/** True when the reported kinds hold a usable network; VPN, Bluetooth or other alone are not. */
export function hasConnectivity(kinds: readonly ConnectionKind[]): boolean {
  return kinds.some((k) => usable.includes(k));
}

/**
 * Follows the device's connectivity for one screen. Connected until a report says otherwise:
 * no first query is made, so a screen opened offline warns only after the first report.
 */
export class ConnectionMixin {
  private _connected = true;
  private subscription: Unsubscribe | undefined;

  constructor(
    private readonly connectivity: Connectivity,
    /** Runs the change so the screen rebuilds; skipped by the caller once the screen is gone. */
    private readonly setState: (change: () => void) => void,
  ) {}

  get connected(): boolean {
    return this._connected;
  }

  initState(): void {
    // The platform drops a report equal to the one before, so each call here is a change.
    this.subscription = this.connectivity.subscribe((kinds) => {
      zolvoPrint(`*** Connectivity, new network: [${kinds.join(', ')}]`);
      this.setState(() => {
        this._connected = hasConnectivity(kinds);
      });
    });
  }

  /** The close icon: hides the banner until the next report without a usable network. */
  dismissBanner(): void {
    this.setState(() => {
      this._connected = true;
    });
  }

  dispose(): void {
    this.subscription?.();
    this.subscription = undefined;
  }
}

const ConnectivityContext = createContext<Connectivity | null>(null);

/** Provides the platform's connectivity to the screens that warn about a poor connection. */
export function ConnectivityProvider({
  connectivity,
  children,
}: {
  connectivity: Connectivity;
  children: ReactNode;
}) {
  return <ConnectivityContext value={connectivity}>{children}</ConnectivityContext>;
}

/**
 * The screen-side use of `ConnectionMixin`: subscribes while the screen is shown and answers the
 * connected flag and the banner wrapper. Without a provided connectivity the screen never warns.
 */
export function useConnectionMixin(): {
  connected: boolean;
  connectionOfflineWidget: (child: ReactNode) => ReactNode;
} {
  const connectivity = use(ConnectivityContext);
  const [connected, setConnected] = useState(true);
  const mixin = useRef<ConnectionMixin | null>(null);
  useEffect(() => {
    if (connectivity === null) return;
    let shown = true;
    const next: ConnectionMixin = new ConnectionMixin(connectivity, (change) => {
      if (!shown) return;
      change();
      setConnected(next.connected);
    });
    next.initState();
    mixin.current = next;
    return () => {
      shown = false;
      next.dispose();
      if (mixin.current === next) mixin.current = null;
    };
  }, [connectivity]);
  return {
    connected,
    connectionOfflineWidget: (child) => (
      <ConnectionOfflineWidget
        connected={connected}
        onClose={() => {
          mixin.current?.dismissBanner();
        }}
      >
        {child}
      </ConnectionOfflineWidget>
    ),
  };
}

/**
 * Runs `onBack` each time the device has a usable network again after a report without one,
 * for a screen that left something in doubt while the connection was gone.
 */
export function useBackOnline(onBack: () => void): void {
  const connectivity = use(ConnectivityContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (connectivity === null) return;
    let offline = false;
    return connectivity.subscribe((kinds) => {
      const online = hasConnectivity(kinds);
      if (online && offline) latest.current();
      offline = !online;
    });
  }, [connectivity]);
}

const alertIcon = new SvgGenImage('assets/icons/zds2022/alert-circle.svg');
const closeIcon = new SvgGenImage('assets/icons/zds2022/close.svg');

/** The content with the poor-connection banner over its top edge while not connected. */
export function ConnectionOfflineWidget({
  connected,
  onClose,
  children,
}: {
  connected: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  // Always drawn, so it can slide away as well as in; hidden it is out of reach and unread.
  return (
    <div className={styles.stack}>
      {children}
      <div
        className={`${styles.banner} ${connected ? styles.hidden : ''}`}
        role="alert"
        aria-hidden={connected}
        inert={connected}
      >
        {alertIcon.svg({ width: 16, height: 16 })}
        <span className={styles.text}>{l10n.globalYouMayHavePoorInternet}</span>
        <button
          type="button"
          className={styles.close}
          aria-label={l10n.globalButtonGotIt}
          onClick={onClose}
        >
          {closeIcon.svg({ width: 16, height: 16 })}
        </button>
      </div>
    </div>
  );
}

/** Where the operating system's links reach the app: the start link and those while it runs. */
export interface DeepLinkSource {
  /** The link that started the app, or null; a failing platform gives null. */
  initialLink(): Promise<string | null>;
  /** Every link (or null) that arrives while the app runs; returns the unsubscribe. */
  onLink(listener: (link: string | null) => void): () => void;
}

/** A source a test or the test build drives: it hands the app whatever it is given. */
export class LocalDeepLinkSource implements DeepLinkSource {
  private readonly listeners = new Set<(link: string | null) => void>();
  initialAsked = 0;

  constructor(private start: string | null = null) {}

  initialLink(): Promise<string | null> {
    this.initialAsked += 1;
    const link = this.start;
    this.start = null;
    return Promise.resolve(link);
  }

  onLink(listener: (link: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Passes one link in, as the platform would while the app runs. */
  emit(link: string | null): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}

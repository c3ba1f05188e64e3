/** The phone's system back action (the Android back button or gesture). */
export interface BackButton {
  /**
   * Listens to presses; returns the function that stops listening. While anyone listens the
   * platform's own handling (leaving the app) is off.
   */
  listen(onBack: () => void): () => void;
}

/** For development and tests: `press()` acts as the phone's back button. */
export class LocalBackButton implements BackButton {
  private readonly listeners = new Set<() => void>();

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  listen(onBack: () => void): () => void {
    this.listeners.add(onBack);
    return () => {
      this.listeners.delete(onBack);
    };
  }

  press(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

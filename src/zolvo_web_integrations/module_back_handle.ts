/** How the host page asks the module about a system back press. */
export class ModuleBackHandle {
  private handler: (() => Promise<boolean>) | undefined;

  /** Undefined while no module is shown; else true when the host page may close. */
  get onWillPop(): (() => Promise<boolean>) | undefined {
    return this.handler;
  }

  attach(handler: () => Promise<boolean>): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }
}

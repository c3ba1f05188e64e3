/** The entry of the charger-integration module. */
export class ZolvoWebIntegrations {
  private static _brandName: string | undefined;
  private static _environmentName: string | undefined;

  static get brandName(): string | undefined {
    return ZolvoWebIntegrations._brandName;
  }

  static get environmentName(): string | undefined {
    return ZolvoWebIntegrations._environmentName;
  }

  /** Keeps the edition's and the environment's names; each can be set once per process. */
  static initPrefs(brandName: string, environmentName: string): Promise<void> {
    if (ZolvoWebIntegrations._brandName !== undefined) {
      return Promise.reject(new Error('ZolvoWebIntegrations.initPrefs called twice'));
    }
    ZolvoWebIntegrations._brandName = brandName;
    ZolvoWebIntegrations._environmentName = environmentName;
    return Promise.resolve();
  }

  static resetForTesting(): void {
    ZolvoWebIntegrations._brandName = undefined;
    ZolvoWebIntegrations._environmentName = undefined;
  }
}

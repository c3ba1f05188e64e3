/** The environment of a build. The index matters: above 1 production, above 0 staging. */
export class AppEnvironment {
  static readonly development = new AppEnvironment(0, 'development');
  static readonly staging = new AppEnvironment(1, 'staging');
  static readonly production = new AppEnvironment(2, 'production');

  static readonly values: readonly AppEnvironment[] = [
    AppEnvironment.development,
    AppEnvironment.staging,
    AppEnvironment.production,
  ];

  private constructor(
    readonly index: number,
    readonly name: 'development' | 'staging' | 'production',
  ) {}

  toString(): string {
    return `AppEnvironment.${this.name}`;
  }
}

/** The one three-way test every environment-dependent choice uses. */
export function chooseByEnvironment<T>(
  environment: AppEnvironment,
  choices: { production: T; staging: T; development: T },
): T {
  if (environment.index > 1) return choices.production;
  if (environment.index > 0) return choices.staging;
  return choices.development;
}

/** "production", "staging" or "development", by the index test. */
export function environmentWord(environment: AppEnvironment): string {
  return chooseByEnvironment(environment, {
    production: 'production',
    staging: 'staging',
    development: 'development',
  });
}

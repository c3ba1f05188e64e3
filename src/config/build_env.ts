import { AppBrand } from './app_brand.ts';
import { AppEnvironment } from './app_environment.ts';

/** The installed package identity names no build of this app. */
export class UnknownPackageError extends Error {
  override readonly name = 'UnknownPackageError';

  constructor(readonly packageName: string) {
    super(`No build of this app has the package identity "${packageName}"`);
  }
}

/** The table of builds: each row fixes the edition and environment of one installed identity. */
export class BuildEnv {
  private static _current: BuildEnv | undefined;

  static readonly danwery = BuildEnv.edition('danwery', AppBrand.danwery);
  static readonly tosk = BuildEnv.edition('tosk', AppBrand.tosk);
  static readonly zolvo = new BuildEnv(
    'zolvo',
    AppBrand.zolvo,
    AppEnvironment.production,
    'com.zolvo.app',
    AppBrand.zolvo.packageName,
  );
  static readonly zolvoStaging = new BuildEnv(
    'zolvoStaging',
    AppBrand.zolvo,
    AppEnvironment.staging,
    'com.zolvo.app.staging',
    'com.zolvoapp.zolvo.staging',
  );
  static readonly zolvoStagingStockLabel = new BuildEnv(
    'zolvoStagingStockLabel',
    AppBrand.zolvoStagingStockLabel,
    AppEnvironment.staging,
    'com.zolvo.app.stagingstocklabel',
    AppBrand.zolvoStagingStockLabel.packageName,
  );
  static readonly zolvoDevelopment = new BuildEnv(
    'zolvoDevelopment',
    AppBrand.zolvo,
    AppEnvironment.development,
    'com.zolvo.app.development',
    'com.zolvoapp.zolvo.development',
  );
  static readonly vesperine = BuildEnv.edition('vesperine', AppBrand.vesperine);
  static readonly vimsal = BuildEnv.edition('vimsal', AppBrand.vimsal);
  static readonly kalbur = BuildEnv.edition('kalbur', AppBrand.kalbur);
  static readonly qado = BuildEnv.edition('qado', AppBrand.qado);
  static readonly brontel = BuildEnv.edition('brontel', AppBrand.brontel);
  static readonly brontelInternal = BuildEnv.edition('brontelInternal', AppBrand.brontelInternal);
  static readonly peko = BuildEnv.edition('peko', AppBrand.peko);
  static readonly fyx = BuildEnv.edition('fyx', AppBrand.fyx);
  static readonly jaxo4ry = BuildEnv.edition('jaxo4ry', AppBrand.jaxo4ry);

  /** The rows in declaration order, which is also the search order. */
  static readonly values: readonly BuildEnv[] = [
    BuildEnv.danwery,
    BuildEnv.tosk,
    BuildEnv.zolvo,
    BuildEnv.zolvoStaging,
    BuildEnv.zolvoStagingStockLabel,
    BuildEnv.zolvoDevelopment,
    BuildEnv.vesperine,
    BuildEnv.vimsal,
    BuildEnv.kalbur,
    BuildEnv.qado,
    BuildEnv.brontel,
    BuildEnv.brontelInternal,
    BuildEnv.peko,
    BuildEnv.fyx,
    BuildEnv.jaxo4ry,
  ];

  private constructor(
    readonly name: string,
    readonly appBrand: AppBrand,
    readonly environment: AppEnvironment,
    /** The identity on one platform. */
    readonly packageName: string,
    /** The identity on the other platform; for most editions the same. */
    readonly secondPackageName: string,
  ) {}

  /** A production-only white-label edition installed under its own identity on both platforms. */
  private static edition(name: string, brand: AppBrand): BuildEnv {
    return new BuildEnv(
      name,
      brand,
      AppEnvironment.production,
      brand.packageName,
      brand.packageName,
    );
  }

  /** The row of the running build; set once by `init`. */
  static get current(): BuildEnv {
    if (BuildEnv._current === undefined) throw new Error('BuildEnv.current read before init');
    return BuildEnv._current;
  }

  static get isInitialised(): boolean {
    return BuildEnv._current !== undefined;
  }

  static init(packageName: string): BuildEnv {
    if (BuildEnv._current !== undefined) throw new Error('BuildEnv.init called twice');
    BuildEnv._current = BuildEnv.fromPackageName(packageName);
    return BuildEnv._current;
  }

  /**
   * A development run of an edition against the demo back end: the edition's first row of the
   * table (its identities as they are) in the development environment. The main edition has a
   * development row of its own.
   */
  static initDevelopment(brand: AppBrand): BuildEnv {
    if (BuildEnv._current !== undefined) throw new Error('BuildEnv.init called twice');
    const row =
      BuildEnv.values.find(
        (b) => b.appBrand === brand && b.environment === AppEnvironment.development,
      ) ?? BuildEnv.values.find((b) => b.appBrand === brand);
    if (row === undefined) throw new UnknownPackageError(brand.packageName);
    BuildEnv._current =
      row.environment === AppEnvironment.development
        ? row
        : new BuildEnv(
            `${row.name}Development`,
            brand,
            AppEnvironment.development,
            row.packageName,
            row.secondPackageName,
          );
    return BuildEnv._current;
  }

  /** The first row either of whose identities equals `packageName`; there is no default. */
  static fromPackageName(packageName: string): BuildEnv {
    const row = BuildEnv.findByPackageName(packageName);
    if (row === undefined) throw new UnknownPackageError(packageName);
    return row;
  }

  /** The row of either package identity, or undefined when no build has it. */
  static findByPackageName(packageName: string): BuildEnv | undefined {
    return BuildEnv.values.find(
      (b) => b.secondPackageName === packageName || b.packageName === packageName,
    );
  }

  /** Forgets the running build, so a test can start another one. */
  static resetForTesting(): void {
    BuildEnv._current = undefined;
  }

  toString(): string {
    return `BuildEnv.${this.name}`;
  }
}

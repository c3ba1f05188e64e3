/** The two catalogue texts the native-payment sheet needs; the full catalogue provides them. */
export interface NativePaymentCompanyTexts {
  /** The maker's legal company name, in every language. */
  readonly depositPageCompanyLabel: string;
  /** "<company> via <maker's legal company name>". */
  depositViaCompanyLabel(companyName: string): string;
}

/**
 * Input for one edition, copied field by field in the `AppBrand` constructor. A new field
 * therefore needs a line here, in the object `whiteLabel` returns, in the two editions written out
 * by hand, and in the class with its assignment. Only the toggle folder changes on the way: the
 * constructor turns it into an asset path.
 */
interface AppBrandFields {
  /**
   * Not unique and not the member name: `brontel` and `brontelInternal` both carry "brontel", and
   * `jaxo4ry` carries "jaxo-4-ry". Use the `name` of `AppBrand` to tell editions apart.
   */
  readonly key: string;
  readonly displayName: string;
  readonly companyName: string;
  /**
   * One identity per edition, even where the build table gives an edition several builds: the
   * staging and development rows of `zolvo` still see "com.zolvoapp.zolvo" here.
   */
  readonly packageName: string;
  readonly insightsIncludePrivateTeams: boolean;
  readonly appleMerchantId: string;
  readonly googlePayMerchantId: string;
  readonly appStoreId: string;
  readonly appStoreUrl: string;
  /**
   * The test-track links hold "-" when the edition has no such track, so a reader must compare
   * with that text before opening one.
   */
  readonly testFlightStagingUrl: string;
  readonly testFlightDevelopmentUrl: string;
  readonly playStoreUrl: string;
  readonly playStoreStagingUrl: string;
  readonly playStoreDevelopmentUrl: string;
  /** Folder under "assets/brands/" of the edition's feature-toggle file; null: no file. */
  readonly featureTogglesFolder: string | null;
  readonly appGroupId: string | null;
}

/**
 * The maker's legal company name: the one the catalogue's merchant labels and the sign-up's
 * terms row carry, so that every screen names the same company.
 */
export const ZOLVO_COMPANY_NAME = 'Zolvo Technology ApS';

/**
 * Shared by every edition, unlike the Apple merchant id, which `whiteLabel` derives from the
 * package name.
 */
const GOOGLE_PAY_MERCHANT_ID = 'BCR2DN4TZOLVO7PAY';
const ZOLVO_APPLE_MERCHANT_ID = 'merchant.com.zolvoapp.zolvo';
/**
 * Used both as an id and inside the store link below, so the two cannot drift apart. These
 * constants must stay above the class, because its static members read them while the module is
 * loading.
 */
const ZOLVO_APP_STORE_ID = '1436289740';
const ZOLVO_APP_STORE_URL = `https://apps.apple.com/app/zolvo/id${ZOLVO_APP_STORE_ID}`;
const ZOLVO_TESTFLIGHT_STAGING_URL = 'https://testflight.apple.com/join/ZoLvStg1';
const ZOLVO_TESTFLIGHT_DEVELOPMENT_URL = 'https://testflight.apple.com/join/ZoLvDev1';
/**
 * A non-empty string, so a plain truthiness test takes it for a link.
 */
const NONE = '-';

/**
 * The id goes into the query unescaped, so it has to be a plain application id such as
 * "com.zolvoapp.zolvo.staging".
 */
function playStore(applicationId: string): string {
  return `https://play.google.com/store/apps/details?id=${applicationId}`;
}

/**
 * The "id" prefix is added here, so pass the digits alone: slug "vimsal-go" with "1592044127" ends
 * in "vimsal-go/id1592044127".
 */
function appStore(slug: string, id: string): string {
  return `https://apps.apple.com/app/${slug}/id${id}`;
}

/** A white-label edition with its own store listings and no test tracks. */
function whiteLabel(
  fields: Pick<
    AppBrandFields,
    'key' | 'displayName' | 'companyName' | 'packageName' | 'insightsIncludePrivateTeams'
  > & {
    readonly appStoreId: string;
    readonly appStoreSlug: string;
    /**
     * Narrower than in `AppBrandFields`: null is refused, so an edition built here has to name a
     * toggle folder.
     */
    readonly featureTogglesFolder: string;
    readonly appGroupId: string | null;
    /**
     * Needed only when the Play listing has another id than `packageName`; left out, the package
     * name is used.
     */
    readonly playStoreId?: string;
  },
): AppBrandFields {
  // Listed one by one instead of spread, so the helper inputs `appStoreSlug` and `playStoreId`
  // stay out of the result. For danwery the derived values are the merchant id
  // "merchant.com.zolvoapp.danwery" and a Play link with the id "com.zolvoapp.danwery".
  return {
    key: fields.key,
    displayName: fields.displayName,
    companyName: fields.companyName,
    packageName: fields.packageName,
    insightsIncludePrivateTeams: fields.insightsIncludePrivateTeams,
    appleMerchantId: `merchant.${fields.packageName}`,
    googlePayMerchantId: GOOGLE_PAY_MERCHANT_ID,
    appStoreId: fields.appStoreId,
    appStoreUrl: appStore(fields.appStoreSlug, fields.appStoreId),
    testFlightStagingUrl: NONE,
    testFlightDevelopmentUrl: NONE,
    playStoreUrl: playStore(fields.playStoreId ?? fields.packageName),
    playStoreStagingUrl: NONE,
    playStoreDevelopmentUrl: NONE,
    featureTogglesFolder: fields.featureTogglesFolder,
    appGroupId: fields.appGroupId,
  };
}

/**
 * The catalogue of brand editions. The order of the members is fixed: developer tools list the
 * editions in it and the looks dispatch on it.
 */
export class AppBrand {
  /**
   * The number is written by hand and has to equal the member's position in `values`, here 0.
   * Static members are initialised from top to bottom, so a new edition must also be declared
   * above `values`, or the list would pick up undefined.
   */
  static readonly danwery = new AppBrand(
    0,
    'danwery',
    whiteLabel({
      key: 'danwery',
      displayName: 'danwery FAST 2.0',
      companyName: 'danwery',
      packageName: 'com.zolvoapp.danwery',
      insightsIncludePrivateTeams: true,
      appStoreId: '1567203318',
      appStoreSlug: 'danwery-fast-2-0',
      featureTogglesFolder: 'danwery',
      appGroupId: null,
    }),
  );

  /**
   * Only the Play link uses the older id. The package identity stays "com.zolvoapp.tosk", and the
   * Apple merchant id follows from it as "merchant.com.zolvoapp.tosk".
   */
  static readonly tosk = new AppBrand(
    1,
    'tosk',
    whiteLabel({
      key: 'tosk',
      displayName: 'TOSK Opladning',
      companyName: 'TOSK',
      packageName: 'com.zolvoapp.tosk',
      insightsIncludePrivateTeams: true,
      appStoreId: '1571458822',
      appStoreSlug: 'tosk-opladning',
      featureTogglesFolder: 'tosk',
      appGroupId: null,
      // The listing predates the edition's own application id.
      playStoreId: 'dk.tosk.opladning',
    }),
  );

  /**
   * Written out without `whiteLabel` because it has test tracks and no toggle folder, which leaves
   * its `featureTogglesAsset` null. `nativePaymentCompany` compares against this very object, and
   * the build table uses it for production, staging and development alike.
   */
  static readonly zolvo = new AppBrand(2, 'zolvo', {
    key: 'zolvo',
    displayName: 'Zolvo',
    companyName: ZOLVO_COMPANY_NAME,
    packageName: 'com.zolvoapp.zolvo',
    insightsIncludePrivateTeams: true,
    appleMerchantId: ZOLVO_APPLE_MERCHANT_ID,
    googlePayMerchantId: GOOGLE_PAY_MERCHANT_ID,
    appStoreId: ZOLVO_APP_STORE_ID,
    appStoreUrl: ZOLVO_APP_STORE_URL,
    testFlightStagingUrl: ZOLVO_TESTFLIGHT_STAGING_URL,
    testFlightDevelopmentUrl: ZOLVO_TESTFLIGHT_DEVELOPMENT_URL,
    playStoreUrl: playStore('com.zolvoapp.zolvo'),
    playStoreStagingUrl: playStore('com.zolvoapp.zolvo.staging'),
    playStoreDevelopmentUrl: playStore('com.zolvoapp.zolvo.development'),
    featureTogglesFolder: null,
    appGroupId: null,
  });

  /**
   * Borrows the main edition's App Store entry, TestFlight links and Apple merchant id, but has
   * its own Play listing, which serves as both the public and the staging link. Its key and toggle
   * folder are "stocklabel", not the member name. Being a separate object from `zolvo`, it gets
   * the "via" merchant line.
   */
  static readonly zolvoStagingStockLabel = new AppBrand(3, 'zolvoStagingStockLabel', {
    key: 'stocklabel',
    displayName: 'Stock Label',
    companyName: 'Zolvo Staging Stock Label',
    packageName: 'com.zolvoapp.zolvo.stagingstocklabel',
    insightsIncludePrivateTeams: true,
    appleMerchantId: ZOLVO_APPLE_MERCHANT_ID,
    googlePayMerchantId: GOOGLE_PAY_MERCHANT_ID,
    appStoreId: ZOLVO_APP_STORE_ID,
    appStoreUrl: ZOLVO_APP_STORE_URL,
    testFlightStagingUrl: ZOLVO_TESTFLIGHT_STAGING_URL,
    testFlightDevelopmentUrl: ZOLVO_TESTFLIGHT_DEVELOPMENT_URL,
    playStoreUrl: playStore('com.zolvoapp.zolvo.stagingstocklabel'),
    playStoreStagingUrl: playStore('com.zolvoapp.zolvo.stagingstocklabel'),
    playStoreDevelopmentUrl: playStore('com.zolvoapp.zolvo.development'),
    featureTogglesFolder: 'stocklabel',
    appGroupId: null,
  });

  /**
   * This edition and `vimsal` are the ones that set `insightsIncludePrivateTeams` to false.
   */
  static readonly vesperine = new AppBrand(
    4,
    'vesperine',
    whiteLabel({
      key: 'vesperine',
      displayName: 'Vesperine',
      companyName: 'Vesperine',
      packageName: 'com.zolvoapp.vesperine',
      insightsIncludePrivateTeams: false,
      appStoreId: '1580917364',
      appStoreSlug: 'vesperine',
      featureTogglesFolder: 'vesperine',
      appGroupId: null,
    }),
  );

  /**
   * The app group is a literal because it follows no pattern: this one is built on "vimsalgo",
   * while the key is "vimsal".
   */
  static readonly vimsal = new AppBrand(
    5,
    'vimsal',
    whiteLabel({
      key: 'vimsal',
      displayName: 'Vimsal Go',
      companyName: 'Vimsal',
      packageName: 'com.zolvoapp.vimsal',
      insightsIncludePrivateTeams: false,
      appStoreId: '1592044127',
      appStoreSlug: 'vimsal-go',
      featureTogglesFolder: 'vimsal',
      appGroupId: 'group.vimsalgo.zolvo',
    }),
  );

  static readonly kalbur = new AppBrand(
    6,
    'kalbur',
    whiteLabel({
      key: 'kalbur',
      displayName: 'Kalbur Opladning 2.0',
      companyName: 'Kalbur',
      packageName: 'com.zolvoapp.kalbur',
      insightsIncludePrivateTeams: true,
      appStoreId: '1603385519',
      appStoreSlug: 'kalbur-opladning-2-0',
      featureTogglesFolder: 'kalbur',
      appGroupId: 'group.kalbur.zolvo',
    }),
  );

  /**
   * The group id has extra segments, "qadoopladning" and "thirdparty", that appear in no other
   * field, so it cannot be computed from the key or the package name.
   */
  static readonly qado = new AppBrand(
    7,
    'qado',
    whiteLabel({
      key: 'qado',
      displayName: 'Qado Opladning',
      companyName: 'Qado',
      packageName: 'com.zolvoapp.qado',
      insightsIncludePrivateTeams: true,
      appStoreId: '1614772046',
      appStoreSlug: 'qado-opladning',
      featureTogglesFolder: 'qado',
      appGroupId: 'group.app.qadoopladning.thirdparty.zolvo',
    }),
  );

  /**
   * Product and company names differ here. The display name and store slug say Caldrona, while
   * `companyName` is "Brontel", and that is the name the payment sheet's merchant line receives.
   */
  static readonly brontel = new AppBrand(
    8,
    'brontel',
    whiteLabel({
      key: 'brontel',
      displayName: 'Caldrona Charge',
      companyName: 'Brontel',
      packageName: 'com.zolvoapp.brontel',
      insightsIncludePrivateTeams: true,
      appStoreId: '1627150893',
      appStoreSlug: 'caldrona-charge',
      featureTogglesFolder: 'brontel',
      appGroupId: 'group.app.brontel.zolvo',
    }),
  );

  /**
   * The spread has to come first, so that the two properties after it win. They replace the
   * derived "merchant.com.zolvoapp.brontel.internal" and the App Store link made from the slug;
   * the remaining values stay as `whiteLabel` set them.
   */
  static readonly brontelInternal = new AppBrand(9, 'brontelInternal', {
    ...whiteLabel({
      key: 'brontel',
      displayName: 'Caldrona Internal',
      companyName: 'Brontel',
      packageName: 'com.zolvoapp.brontel.internal',
      insightsIncludePrivateTeams: true,
      appStoreId: '1631906275',
      appStoreSlug: 'caldrona-internal',
      // The internal edition shares the partner's toggles: the server sees one operator.
      featureTogglesFolder: 'brontel',
      appGroupId: null,
    }),
    appleMerchantId: ZOLVO_APPLE_MERCHANT_ID,
    // Distributed to the partner's staff through TestFlight only.
    appStoreUrl: 'https://testflight.apple.com/join/CaLdInT1',
  });

  static readonly peko = new AppBrand(
    10,
    'peko',
    whiteLabel({
      key: 'peko',
      displayName: 'MyPEKO',
      companyName: 'PEKO',
      packageName: 'com.zolvoapp.peko',
      insightsIncludePrivateTeams: true,
      appStoreId: '1648213570',
      appStoreSlug: 'mypeko',
      featureTogglesFolder: 'peko',
      appGroupId: 'group.app.peko.zolvo',
    }),
  );

  /**
   * Unlike the other app groups in the catalogue, this one does not end in "zolvo".
   */
  static readonly fyx = new AppBrand(
    11,
    'fyx',
    whiteLabel({
      key: 'fyx',
      displayName: 'Fyx Charging',
      companyName: 'Fyx',
      packageName: 'com.zolvoapp.fyx',
      insightsIncludePrivateTeams: true,
      appStoreId: '1662548031',
      appStoreSlug: 'fyx-charging',
      featureTogglesFolder: 'fyx',
      appGroupId: 'group.com.fyx.evcharging',
    }),
  );

  /**
   * Three spellings meet here: the key "jaxo-4-ry", the member name and folder "jaxo4ry", and the
   * display name "Jaxo4Ry". `byName` finds the edition by "jaxo4ry" only.
   */
  static readonly jaxo4ry = new AppBrand(
    12,
    'jaxo4ry',
    whiteLabel({
      key: 'jaxo-4-ry',
      displayName: 'Jaxo4Ry',
      companyName: 'Jaxo4Ry',
      packageName: 'com.zolvoapp.jaxo4ry',
      insightsIncludePrivateTeams: true,
      appStoreId: '1679330458',
      appStoreSlug: 'jaxo4ry',
      // The key's dashes are not used in the asset folder.
      featureTogglesFolder: 'jaxo4ry',
      appGroupId: null,
    }),
  );

  /** Every edition, in catalogue order. */
  static readonly values: readonly AppBrand[] = [
    AppBrand.danwery,
    AppBrand.tosk,
    AppBrand.zolvo,
    AppBrand.zolvoStagingStockLabel,
    AppBrand.vesperine,
    AppBrand.vimsal,
    AppBrand.kalbur,
    AppBrand.qado,
    AppBrand.brontel,
    AppBrand.brontelInternal,
    AppBrand.peko,
    AppBrand.fyx,
    AppBrand.jaxo4ry,
  ];

  readonly key: string;
  readonly displayName: string;
  readonly companyName: string;
  readonly packageName: string;
  readonly insightsIncludePrivateTeams: boolean;
  readonly appleMerchantId: string;
  readonly googlePayMerchantId: string;
  readonly appStoreId: string;
  readonly appStoreUrl: string;
  readonly testFlightStagingUrl: string;
  readonly testFlightDevelopmentUrl: string;
  readonly playStoreUrl: string;
  readonly playStoreStagingUrl: string;
  readonly playStoreDevelopmentUrl: string;
  /**
   * The full asset path, not the folder handed in; null means the edition has no toggle file, as
   * with `zolvo`.
   */
  readonly featureTogglesAsset: string | null;
  readonly appGroupId: string | null;

  /**
   * Private, so the static members are the only instances. That is what lets
   * `nativePaymentCompany` and the build table compare editions with `===`.
   */
  private constructor(
    /** Position in the catalogue. */
    readonly index: number,
    /** The member name, as handed to the integration module. */
    readonly name: string,
    fields: AppBrandFields,
  ) {
    this.key = fields.key;
    this.displayName = fields.displayName;
    this.companyName = fields.companyName;
    this.packageName = fields.packageName;
    this.insightsIncludePrivateTeams = fields.insightsIncludePrivateTeams;
    this.appleMerchantId = fields.appleMerchantId;
    this.googlePayMerchantId = fields.googlePayMerchantId;
    this.appStoreId = fields.appStoreId;
    this.appStoreUrl = fields.appStoreUrl;
    this.testFlightStagingUrl = fields.testFlightStagingUrl;
    this.testFlightDevelopmentUrl = fields.testFlightDevelopmentUrl;
    this.playStoreUrl = fields.playStoreUrl;
    this.playStoreStagingUrl = fields.playStoreStagingUrl;
    this.playStoreDevelopmentUrl = fields.playStoreDevelopmentUrl;
    // Callable although it is defined below the class: function declarations are hoisted, while a
    // `const` arrow function there would fail as the static members are created.
    this.featureTogglesAsset = featureTogglesAssetPath(fields.featureTogglesFolder);
    this.appGroupId = fields.appGroupId;
  }

  /** The member with the given name, or undefined. */
  static byName(name: string): AppBrand | undefined {
    // Exact, case-sensitive match on the member name, not on the key: "zolvoStagingStockLabel" is
    // found, "stocklabel" gives undefined.
    return AppBrand.values.find((brand) => brand.name === name);
  }

  /** The merchant line of the native-payment sheet. */
  nativePaymentCompany(texts: NativePaymentCompanyTexts): string {
    // Decided by object identity, not by company name. `zolvo` gets the plain label, since the
    // "via" form would name the maker twice; danwery gets `depositViaCompanyLabel('danwery')`.
    return this === AppBrand.zolvo
      ? texts.depositPageCompanyLabel
      : texts.depositViaCompanyLabel(this.companyName);
  }

  toString(): string {
    // Uses the member name, so the two editions that share the key "brontel" still print
    // differently.
    return `AppBrand.${this.name}`;
  }
}

/** "assets/brands/<folder>/<folder>_feature_toggles.json", or null without a folder. */
export function featureTogglesAssetPath(folder: string | null): string | null {
  // The folder name occurs twice, as directory and as file prefix, so renaming a folder means
  // renaming its file too. For example, "stocklabel" gives
  // "assets/brands/stocklabel/stocklabel_feature_toggles.json".
  return folder === null ? null : `assets/brands/${folder}/${folder}_feature_toggles.json`;
}

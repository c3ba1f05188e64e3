/*
 * Pins the catalogue of editions as literal data, so that an accidental change to an identity,
 * store or payment field fails here. Beyond the full table it checks relations between editions:
 * which ones share identifiers, and which ones must differ. The last cases cover the merchant name
 * on payment sheets, first with stub texts and then with the real catalogue of every language,
 * which has to be loaded before it is looked up.
 */
import { describe, expect, it } from 'vitest';
import {
  catalogueLanguageCodes,
  loadAllAppLocalizations,
  lookupAppLocalizations,
} from '../gen_l10n/app_localizations.ts';
import { AppBrand, ZOLVO_COMPANY_NAME, type NativePaymentCompanyTexts } from './app_brand.ts';

describe('AppBrand catalogue', () => {
  it('holds the thirteen editions in order with their identity fields', () => {
    // Each edition is reduced to a plain array, so a failure shows the differing field. The column
    // order here must match the expected rows below.
    const rows = AppBrand.values.map((b) => [
      b.index,
      b.name,
      b.key,
      b.displayName,
      b.companyName,
      b.insightsIncludePrivateTeams,
      b.featureTogglesAsset,
      b.appGroupId,
    ]);
    // The folder appears twice: `t('tosk')` gives `assets/brands/tosk/tosk_feature_toggles.json`.
    // It is not always the edition's key, since `jaxo-4-ry` uses the folder `jaxo4ry`.
    const t = (folder: string) => `assets/brands/${folder}/${folder}_feature_toggles.json`;
    expect(rows).toEqual([
      [0, 'danwery', 'danwery', 'danwery FAST 2.0', 'danwery', true, t('danwery'), null],
      [1, 'tosk', 'tosk', 'TOSK Opladning', 'TOSK', true, t('tosk'), null],
      [2, 'zolvo', 'zolvo', 'Zolvo', ZOLVO_COMPANY_NAME, true, null, null],
      [
        3,
        'zolvoStagingStockLabel',
        'stocklabel',
        'Stock Label',
        'Zolvo Staging Stock Label',
        true,
        t('stocklabel'),
        null,
      ],
      [4, 'vesperine', 'vesperine', 'Vesperine', 'Vesperine', false, t('vesperine'), null],
      [5, 'vimsal', 'vimsal', 'Vimsal Go', 'Vimsal', false, t('vimsal'), 'group.vimsalgo.zolvo'],
      [
        6,
        'kalbur',
        'kalbur',
        'Kalbur Opladning 2.0',
        'Kalbur',
        true,
        t('kalbur'),
        'group.kalbur.zolvo',
      ],
      [
        7,
        'qado',
        'qado',
        'Qado Opladning',
        'Qado',
        true,
        t('qado'),
        'group.app.qadoopladning.thirdparty.zolvo',
      ],
      [
        8,
        'brontel',
        'brontel',
        'Caldrona Charge',
        'Brontel',
        true,
        t('brontel'),
        'group.app.brontel.zolvo',
      ],
      [9, 'brontelInternal', 'brontel', 'Caldrona Internal', 'Brontel', true, t('brontel'), null],
      [10, 'peko', 'peko', 'MyPEKO', 'PEKO', true, t('peko'), 'group.app.peko.zolvo'],
      [11, 'fyx', 'fyx', 'Fyx Charging', 'Fyx', true, t('fyx'), 'group.com.fyx.evcharging'],
      [12, 'jaxo4ry', 'jaxo-4-ry', 'Jaxo4Ry', 'Jaxo4Ry', true, t('jaxo4ry'), null],
    ]);
    // An edition's index must equal its position in `values`, with no gaps or repeats from 0 to
    // 12.
    expect(AppBrand.values.map((b) => b.index)).toEqual([...Array(13).keys()]);
  });

  it('names itself "AppBrand." and the member name', () => {
    expect(String(AppBrand.jaxo4ry)).toBe('AppBrand.jaxo4ry');
    expect(AppBrand.zolvoStagingStockLabel.toString()).toBe('AppBrand.zolvoStagingStockLabel');
    // Lookup goes by member name and returns the very same object; an unknown name gives undefined
    // instead of throwing.
    expect(AppBrand.byName('peko')).toBe(AppBrand.peko);
    expect(AppBrand.byName('nope')).toBeUndefined();
  });

  it('keeps the store and payment identifiers by their sharing rules', () => {
    const all = AppBrand.values;
    const zolvo = AppBrand.zolvo;
    // A set of size 1 means that all editions use one Google Pay merchant.
    expect(new Set(all.map((b) => b.googlePayMerchantId)).size).toBe(1);
    for (const b of all) {
      expect(b.appleMerchantId).toMatch(/^merchant\./);
      expect(b.appStoreId).toMatch(/^\d{10}$/);
      // Production identities must not read as staging or development (see BuildEnv).
      if (b !== AppBrand.zolvoStagingStockLabel) expect(b.packageName).not.toMatch(/staging|dev/);
    }
    // Apple merchants are mostly separate. Only these three editions share one, listed in
    // catalogue order because `filter` keeps it.
    const sharesZolvoMerchant = all.filter((b) => b.appleMerchantId === zolvo.appleMerchantId);
    expect(sharesZolvoMerchant).toEqual([
      AppBrand.zolvo,
      AppBrand.zolvoStagingStockLabel,
      AppBrand.brontelInternal,
    ]);
    // Thirteen editions with three on one identifier leave 13 - 2 = 11 distinct ones, so the other
    // ten must all differ from each other and from the shared one.
    expect(new Set(all.map((b) => b.appleMerchantId)).size).toBe(11);
    expect(all.filter((b) => b.appStoreId === zolvo.appStoreId)).toEqual([
      AppBrand.zolvo,
      AppBrand.zolvoStagingStockLabel,
    ]);
    // The internal edition is distributed through TestFlight, so its store address has a different
    // form.
    expect(AppBrand.brontelInternal.appStoreUrl).toMatch(/^https:\/\/testflight\.apple\.com\//);
    // A single dash stands for "no such address", so this selects the editions that do have a
    // staging build.
    const withTestFlight = all.filter((b) => b.testFlightStagingUrl !== '-');
    expect(withTestFlight).toEqual([AppBrand.zolvo, AppBrand.zolvoStagingStockLabel]);
    expect(AppBrand.zolvoStagingStockLabel.testFlightDevelopmentUrl).toBe(
      zolvo.testFlightDevelopmentUrl,
    );
    expect(all.filter((b) => b.testFlightDevelopmentUrl !== '-')).toEqual(withTestFlight);
    expect(AppBrand.zolvoStagingStockLabel.playStoreDevelopmentUrl).toBe(
      zolvo.playStoreDevelopmentUrl,
    );
    // The two editions share their development address on the Play Store but must keep separate
    // staging ones.
    expect(AppBrand.zolvoStagingStockLabel.playStoreStagingUrl).not.toBe(zolvo.playStoreStagingUrl);
    expect(all.filter((b) => b.playStoreStagingUrl !== '-')).toEqual(withTestFlight);
    // A store address normally contains the edition's package name. `tosk` is the exception, so
    // neither value can be derived from the other for every edition.
    for (const b of all) {
      if (b === AppBrand.tosk) expect(b.playStoreUrl).not.toContain(`id=${b.packageName}`);
      else expect(b.playStoreUrl).toContain(`id=${b.packageName}`);
    }
  });

  it('names the merchant on native-payment sheets', () => {
    // Stub texts with a simple "via" form keep this case independent of the translated catalogue.
    const texts: NativePaymentCompanyTexts = {
      depositPageCompanyLabel: ZOLVO_COMPANY_NAME,
      depositViaCompanyLabel: (company) => `${company} via ${ZOLVO_COMPANY_NAME}`,
    };
    // The main edition is named alone, while every other edition tested here is named "via" it,
    // including the staging one.
    expect(AppBrand.zolvo.nativePaymentCompany(texts)).toBe(ZOLVO_COMPANY_NAME);
    expect(AppBrand.zolvoStagingStockLabel.nativePaymentCompany(texts)).toBe(
      `Zolvo Staging Stock Label via ${ZOLVO_COMPANY_NAME}`,
    );
    expect(AppBrand.peko.nativePaymentCompany(texts)).toBe(`PEKO via ${ZOLVO_COMPANY_NAME}`);
  });

  it("names the maker as every language's merchant labels do", async () => {
    // The terms screens read the main edition's company name, the payment sheets the catalogue;
    // a user of a white-label edition sees both and must meet one company.
    await loadAllAppLocalizations();
    for (const code of catalogueLanguageCodes) {
      const texts = lookupAppLocalizations(code);
      // The second argument to `expect` is the failure message, so a mismatch names the language
      // at fault.
      expect(texts.depositPageCompanyLabel, code).toBe(AppBrand.zolvo.companyName);
      // Uses `toContain` because the wording around the company name may vary between languages;
      // only the name itself has to be present.
      expect(AppBrand.fyx.nativePaymentCompany(texts), code).toContain(AppBrand.zolvo.companyName);
    }
  });
});

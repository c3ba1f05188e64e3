/** Texts of the catalogue that name the unit systems. */
export interface UnitSystemTexts {
  readonly settingsProfileUnitMetric: string;
  readonly settingsProfileUnitImperial: string;
  readonly settingsProfileUnitFieldMetricOption: string;
  readonly settingsProfileUnitFieldImperialOption: string;
  readonly globalUnknown: string;
}

/** Metric or imperial distances; stored by name under "com.zolvo.app.unitSystem". */
export class UnitSystem {
  /**
   * Static fields are initialised in order, so both members must stand above `values`, which would
   * otherwise hold undefined.
   */
  static readonly metric = new UnitSystem('metric', 0);
  static readonly imperial = new UnitSystem('imperial', 1);
  static readonly values: readonly UnitSystem[] = [UnitSystem.metric, UnitSystem.imperial];

  /**
   * Private, so the two static members are the only instances and can be compared with `===`, as
   * the lookups below do.
   */
  private constructor(
    readonly name: 'metric' | 'imperial',
    readonly index: number,
  ) {}

  toString(): string {
    return `UnitSystem.${this.name}`;
  }
}

export const UnitSystemExtension = {
  /** The member of exactly that name; `metric` for anything else. */
  parse(name: string | null | undefined): UnitSystem {
    // The match is case-sensitive: 'imperial' gives `imperial`, while 'Imperial', null and
    // undefined all give `metric`.
    return UnitSystem.values.find((s) => s.name === name) ?? UnitSystem.metric;
  },

  // Unlike `parse`, an undefined system is not taken as metric here: it gets the text for unknown.
  getTranslatedName(system: UnitSystem | undefined, texts: UnitSystemTexts): string {
    if (system === UnitSystem.metric) return texts.settingsProfileUnitMetric;
    if (system === UnitSystem.imperial) return texts.settingsProfileUnitImperial;
    return texts.globalUnknown;
  },

  // Follows the same choice as `getTranslatedName`, with the wording for the options of the
  // settings field.
  getTranslatedOption(system: UnitSystem | undefined, texts: UnitSystemTexts): string {
    if (system === UnitSystem.metric) return texts.settingsProfileUnitFieldMetricOption;
    if (system === UnitSystem.imperial) return texts.settingsProfileUnitFieldImperialOption;
    return texts.globalUnknown;
  },
};

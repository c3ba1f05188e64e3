// Kept apart from the chart records, so that start-up can bind the language without their code.

type LanguageCodeReader = () => string | undefined;

let readLanguageCode: LanguageCodeReader = () => undefined;

/** The language the chart texts are formatted in. */
export const ChartLocale = {
  /** Binds the reader of the stored app language; start-up sets it once. */
  readLanguageCodeWith(reader: LanguageCodeReader): void {
    readLanguageCode = reader;
  },

  /** The stored app language, or the platform's locale while the user follows it ("none"). */
  get localeName(): string {
    const code = readLanguageCode();
    if (code === undefined || code === '' || code === 'none') {
      return Intl.DateTimeFormat().resolvedOptions().locale;
    }
    return code.replaceAll('_', '-');
  },
};

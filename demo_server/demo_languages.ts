/** The languages the app offers; the demo writes its own texts in these. */
export const demoLanguages = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'ro', 'sv'] as const;
export type DemoLanguage = (typeof demoLanguages)[number];

/** One text in every language the demo writes. */
export type DemoTexts = Readonly<Record<DemoLanguage, string>>;

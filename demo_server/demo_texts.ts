import { AsyncLocalStorage } from 'node:async_hooks';
import type { Context, MiddlewareHandler } from 'hono';

/** The languages the app offers; the demo writes its own texts in these. */
export const demoLanguages = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'ro', 'sv'] as const;
export type DemoLanguage = (typeof demoLanguages)[number];

/** The first language of the request's Accept-Language the demo writes, else English. */
export function requestLanguage(c: Context): DemoLanguage {
  const header = c.req.header('accept-language') ?? '';
  for (const part of header.split(',')) {
    let tag = (part.split(';')[0] ?? '').trim().toLowerCase().split('-')[0] ?? '';
    if (tag === 'nb' || tag === 'nn') tag = 'no';
    const found = demoLanguages.find((l) => l === tag);
    if (found !== undefined) return found;
  }
  return 'en';
}

const languageOfRequest = new AsyncLocalStorage<DemoLanguage>();

/** Keeps the request's language for the record writers, which are not handed the request. */
export function requestLanguageScope(): MiddlewareHandler {
  return (c, next) => languageOfRequest.run(requestLanguage(c), next);
}

/** A number as the back end writes it into a text for the current request's language. */
export function demoNumber(value: number, fractionDigits: number): string {
  const language = languageOfRequest.getStore() ?? 'en';
  return new Intl.NumberFormat(language === 'no' ? 'nb' : language, {
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
    useGrouping: false,
  }).format(value);
}

type Texts = Readonly<Record<DemoLanguage, string>>;

/** Texts the demo back end writes into its replies, as a real back end would in the user's language. */
export const demoTexts = {
  deposit: {
    da: 'Indbetaling',
    de: 'Einzahlung',
    en: 'Deposit',
    es: 'Depósito',
    fr: 'Dépôt',
    it: 'Deposito',
    nl: 'Storting',
    no: 'Innskudd',
    ro: 'Depunere',
    sv: 'Insättning',
  },
  card: {
    da: 'Kort',
    de: 'Karte',
    en: 'Card',
    es: 'Tarjeta',
    fr: 'Carte',
    it: 'Carta',
    nl: 'Kaart',
    no: 'Kort',
    ro: 'Card',
    sv: 'Kort',
  },
  charge: {
    da: 'Opladning',
    de: 'Ladevorgang',
    en: 'Charge',
    es: 'Carga',
    fr: 'Recharge',
    it: 'Ricarica',
    nl: 'Laadsessie',
    no: 'Lading',
    ro: 'Încărcare',
    sv: 'Laddning',
  },
  withdrawal: {
    da: 'Udbetaling',
    de: 'Auszahlung',
    en: 'Withdrawal',
    es: 'Retiro',
    fr: 'Retrait',
    it: 'Prelievo',
    nl: 'Opname',
    no: 'Uttak',
    ro: 'Retragere',
    sv: 'Uttag',
  },
  bankAccount: {
    da: 'Bankkonto',
    de: 'Bankkonto',
    en: 'Bank account',
    es: 'Cuenta bancaria',
    fr: 'Compte bancaire',
    it: 'Conto bancario',
    nl: 'Bankrekening',
    no: 'Bankkonto',
    ro: 'Cont bancar',
    sv: 'Bankkonto',
  },
  withdrawAboveBalance: {
    da: 'Beløbet er højere end det, der kan udbetales.',
    de: 'Der Betrag ist höher als das auszahlbare Guthaben.',
    en: 'The amount is higher than the funds available for withdrawal.',
    es: 'El importe supera los fondos disponibles para retirar.',
    fr: 'Le montant dépasse les fonds disponibles pour un retrait.',
    it: "L'importo supera i fondi disponibili per il prelievo.",
    nl: 'Het bedrag is hoger dan het saldo dat kan worden opgenomen.',
    no: 'Beløpet er høyere enn det som kan tas ut.',
    ro: 'Suma depășește fondurile disponibile pentru retragere.',
    sv: 'Beloppet är högre än det som kan tas ut.',
  },
  invalidIban: {
    da: 'IBAN-nummeret er ugyldigt',
    de: 'Die IBAN ist ungültig',
    en: 'The IBAN number is invalid',
    es: 'El número IBAN no es válido',
    fr: "Le numéro IBAN n'est pas valide",
    it: 'Il numero IBAN non è valido',
    nl: 'Het IBAN-nummer is ongeldig',
    no: 'IBAN-nummeret er ugyldig',
    ro: 'Numărul IBAN nu este valid',
    sv: 'IBAN-numret är ogiltigt',
  },
  cardDeclined: {
    da: 'Kortet blev afvist. Prøv et andet kort.',
    de: 'Die Karte wurde abgelehnt. Bitte versuche es mit einer anderen Karte.',
    en: 'Your card was declined. Please try another card.',
    es: 'Tu tarjeta ha sido rechazada. Prueba con otra tarjeta.',
    fr: 'Votre carte a été refusée. Essayez une autre carte.',
    it: 'La carta è stata rifiutata. Prova con un’altra carta.',
    nl: 'Je kaart is geweigerd. Probeer een andere kaart.',
    no: 'Kortet ble avvist. Prøv et annet kort.',
    ro: 'Cardul a fost refuzat. Încearcă un alt card.',
    sv: 'Kortet nekades. Försök med ett annat kort.',
  },
  receipt: {
    da: 'Kvittering',
    de: 'Beleg',
    en: 'Receipt',
    es: 'Recibo',
    fr: 'Reçu',
    it: 'Ricevuta',
    nl: 'Bon',
    no: 'Kvittering',
    ro: 'Chitanță',
    sv: 'Kvitto',
  },
  receiptEnergy: {
    da: 'Energi',
    de: 'Energie',
    en: 'Energy',
    es: 'Energía',
    fr: 'Énergie',
    it: 'Energia',
    nl: 'Energie',
    no: 'Energi',
    ro: 'Energie',
    sv: 'Energi',
  },
  receiptVat: {
    da: 'Heraf moms (25 %)',
    de: 'Darin enthaltene MwSt. (25 %)',
    en: 'Of which VAT (25%)',
    es: 'IVA incluido (25 %)',
    fr: 'Dont TVA (25 %)',
    it: 'Di cui IVA (25%)',
    nl: 'Waarvan btw (25%)',
    no: 'Herav mva. (25 %)',
    ro: 'Din care TVA (25%)',
    sv: 'Varav moms (25 %)',
  },
  receiptTotal: {
    da: 'I alt',
    de: 'Gesamt',
    en: 'Total',
    es: 'Total',
    fr: 'Total',
    it: 'Totale',
    nl: 'Totaal',
    no: 'Totalt',
    ro: 'Total',
    sv: 'Totalt',
  },
  receiptOperator: {
    da: 'Operatør',
    de: 'Betreiber',
    en: 'Operator',
    es: 'Operador',
    fr: 'Opérateur',
    it: 'Operatore',
    nl: 'Exploitant',
    no: 'Operatør',
    ro: 'Operator',
    sv: 'Operatör',
  },
  receiptPeriod: {
    da: 'Periode',
    de: 'Zeitraum',
    en: 'Period',
    es: 'Periodo',
    fr: 'Période',
    it: 'Periodo',
    nl: 'Periode',
    no: 'Periode',
    ro: 'Perioadă',
    sv: 'Period',
  },
} as const satisfies Record<string, Texts>;

export type DemoTextKey = keyof typeof demoTexts;

export function demoText(c: Context, key: DemoTextKey): string {
  return demoTexts[key][requestLanguage(c)];
}

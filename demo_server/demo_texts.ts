/*
 * Decides which language a reply is written in, and writes texts, numbers, dates and country names
 * in it. `requestLanguage` reads the Accept-Language header, and `requestLanguageScope` stores its
 * answer for the length of the request. `currentDemoText`, `demoNumber`, `demoDateTime` and
 * `demoCountryName` take the language from that store, so they need the middleware around them and
 * write English without it. `demoText` and `demoTemplate` are handed the request and read its
 * header themselves, while `numberIn` is told the language. The texts come from one table,
 * `demoTexts`, merged from several groups.
 */
import { AsyncLocalStorage } from 'node:async_hooks';
import type { Context, MiddlewareHandler } from 'hono';

import { demoLanguages, type DemoLanguage, type DemoTexts } from './demo_languages.ts';
import { accountTexts } from './demo_account_texts.ts';
import { serviceTexts } from './demo_service_texts.ts';
import { supportChatTexts } from './demo_support_chat_texts.ts';
import { teamTexts } from './demo_team_texts.ts';

export { demoLanguages, type DemoLanguage } from './demo_languages.ts';

/** The first language of the request's Accept-Language the demo writes, else English. */
export function requestLanguage(c: Context): DemoLanguage {
  // A request without the header is treated as an empty one. Splitting an empty string still gives
  // one empty part, which matches no language, so the loop ends and English is returned.
  const header = c.req.header('accept-language') ?? '';
  // Parts are tried in the order they are written. The q weights are cut off below and not
  // compared, so "sv;q=0.5, de;q=0.9" gives Swedish.
  for (const part of header.split(',')) {
    // Reduces a part to its bare language: " en-GB;q=0.9" loses its weight, then its spaces and
    // capitals, then its region, and ends as "en". The trim matters because a space usually
    // follows the comma. Split returns at least one element here, so the empty-string defaults
    // only satisfy the type checker.
    let tag = (part.split(';')[0] ?? '').trim().toLowerCase().split('-')[0] ?? '';
    // Bokmål and Nynorsk have tags of their own, but the list knows Norwegian only as "no". This
    // has to happen after the region is cut off, so that "nb-NO" is caught, and before the lookup,
    // which would not find "nb".
    if (tag === 'nb' || tag === 'nn') tag = 'no';
    // Looking the tag up in the list, rather than casting it, returns a value already typed as
    // `DemoLanguage`. Anything unlisted, including "*" and an empty part, gives undefined.
    const found = demoLanguages.find((l) => l === tag);
    // The first match wins and unknown languages are passed over: "xx, pl, sv;q=0.3" gives
    // Swedish.
    if (found !== undefined) return found;
  }
  // Reached when no part matched, so callers can index the text table without a check of their
  // own.
  return 'en';
}

/**
 * Holds one value per chain of asynchronous calls, not one for the module. With a plain variable,
 * a second request arriving while the first waits at an await would change the language of the
 * first one's reply. `requestLanguageScope` is the only place that sets it.
 */
const languageOfRequest = new AsyncLocalStorage<DemoLanguage>();

/** Keeps the request's language for the record writers, which are not handed the request. */
export function requestLanguageScope(): MiddlewareHandler {
  // The rest of the request runs inside `run`, so code called from it, even after an await, sees
  // the language. The promise from `next` has to be returned, because Hono waits for it before it
  // finishes the reply. Register this ahead of the handlers whose writers need it: a handler that
  // runs outside it gets English. The language is worked out once, on the way in.
  return (c, next) => languageOfRequest.run(requestLanguage(c), next);
}

/** The locale the platform's number and name data know a language by (Norwegian as Bokmål). */
const intlLocale = (language: DemoLanguage): string => (language === 'no' ? 'nb' : language);

/** The language of the request being answered; English outside one. */
export function currentDemoLanguage(): DemoLanguage {
  // The store is undefined when no request is running, for example while records are built at
  // start-up, and English stands in. Work begun inside a request, such as a timer set there, still
  // sees that request's language when it runs later.
  return languageOfRequest.getStore() ?? 'en';
}

/** A number as the back end writes it into a text for the current request's language. */
export function demoNumber(value: number, fractionDigits: number): string {
  // Equal minimum and maximum digits both pad and round: 322.5 with 2 digits is "322.50" in
  // English and "322,50" in German, and 11.5 with 1 digit is "11.5". Grouping is off, so 10000
  // with 0 digits stays "10000" in every language. Use `numberIn` where the thousands should be
  // separated. The result is text for display and, with its decimal comma, cannot be turned back
  // into a number with Number().
  return new Intl.NumberFormat(intlLocale(currentDemoLanguage()), {
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
    useGrouping: false,
  }).format(value);
}

/**
 * A number as a language writes it in a sentence, with its own grouping (as the app's amounts:
 * "10 000" in French, "10.000" in German, a four-digit Spanish number whole) and the decimals the
 * number has.
 */
export function numberIn(value: number, language: DemoLanguage): string {
  // Without the maximum of 20, Intl would round to three decimals and 0.12345 would lose its last
  // digits. No minimum is set, so 7.50 is written as 7.5. Round a calculated value first: a sum
  // such as 0.1 + 0.2 keeps its stray digits. With "auto" the language decides when to group, so
  // Spanish leaves 1234 whole but writes 12.345. French separates groups with a no-break space,
  // which does not equal an ordinary space in a comparison.
  return new Intl.NumberFormat(intlLocale(language), {
    maximumFractionDigits: 20,
    useGrouping: 'auto',
  }).format(value);
}

/** A moment (ISO text) as the back end writes a date and time into a text, in UTC. */
export function demoDateTime(iso: string): string {
  // The fixed zone makes the text the same on every machine: 2026-12-01T11:00:00Z reads 11:00,
  // although clocks in Copenhagen show 12:00 then. The ISO text should carry its "Z" or offset,
  // because a date and time without one is read in the machine's own zone. Text that is no date at
  // all makes `format` throw a RangeError, which is not caught here. The order of day and month
  // follows the language.
  return new Intl.DateTimeFormat(intlLocale(currentDemoLanguage()), {
    dateStyle: 'medium',
    timeStyle: 'short',
    timeZone: 'UTC',
  }).format(new Date(iso));
}

/** A country's name as the back end writes it for the current request's language. */
export function demoCountryName(code2: string, fallback: string): string {
  // `of` throws a RangeError for a code that is not shaped like a region, such as an empty string
  // or one letter. The catch keeps one odd country code from failing the whole reply.
  try {
    // For "dk" this gives "Denmark" in English, "Dänemark" in German and, through the "nb" locale,
    // "Danmark" in Norwegian. The names come from the platform's own data, so no table of
    // countries is kept here. With these options a well-formed code that has no name comes back as
    // the code itself, and the fallback is not used for it.
    return (
      new Intl.DisplayNames([intlLocale(currentDemoLanguage())], { type: 'region' }).of(
        code2.toUpperCase(),
      ) ?? fallback
    );
  } catch {
    // The fallback is returned exactly as the caller gave it, so it is not translated.
    return fallback;
  }
}

/** Texts the demo back end writes into its replies, as a real back end would in the user's language. */
const recordTexts = {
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
  // A charge paid by card or a payment provider, stopped and waiting for that payment to settle.
  settlingPaymentState: {
    da: 'Betalingen afregnes',
    de: 'Zahlung wird abgerechnet',
    en: 'Settling payment',
    es: 'Liquidando el pago',
    fr: 'Paiement en cours de règlement',
    it: 'Pagamento in fase di addebito',
    nl: 'Betaling wordt verrekend',
    no: 'Betalingen gjøres opp',
    ro: 'Plata se decontează',
    sv: 'Betalningen regleras',
  },
  settlingPaymentMessage: {
    da: 'Din opladning er stoppet. Vi afregner betalingen med dit kort eller din betalingsudbyder; det kan tage et øjeblik.',
    de: 'Dein Ladevorgang wurde beendet. Wir rechnen die Zahlung mit Deiner Karte oder Deinem Zahlungsanbieter ab; das kann einen Moment dauern.',
    en: 'Your charge has stopped. We are settling the payment with your card or payment provider; this can take a moment.',
    es: 'Tu carga se ha detenido. Estamos liquidando el pago con tu tarjeta o tu proveedor de pagos; puede tardar un momento.',
    fr: 'Votre recharge est arrêtée. Nous réglons le paiement avec votre carte ou votre prestataire de paiement ; cela peut prendre un instant.',
    it: 'La tua ricarica si è interrotta. Stiamo addebitando il pagamento sulla tua carta o tramite il tuo fornitore di pagamento; potrebbe volerci un momento.',
    nl: 'Je laadsessie is gestopt. We verrekenen de betaling met je kaart of betaalprovider; dit kan even duren.',
    no: 'Ladingen din er stoppet. Vi gjør opp betalingen med kortet ditt eller betalingsleverandøren din; det kan ta et øyeblikk.',
    ro: 'Încărcarea ta s-a oprit. Decontăm plata cu cardul tău sau prin furnizorul tău de plăți; poate dura un moment.',
    sv: 'Din laddning har stoppats. Vi reglerar betalningen med ditt kort eller din betalningsleverantör; det kan ta en stund.',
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
  depositAmountOutOfBounds: {
    da: 'Beløbet skal være over 0 og højst {max}.',
    de: 'Der Betrag muss über 0 und höchstens {max} sein.',
    en: 'The amount must be more than 0 and at most {max}.',
    es: 'El importe debe ser mayor que 0 y como máximo {max}.',
    fr: 'Le montant doit être supérieur à 0 et au plus de {max}.',
    it: "L'importo deve essere maggiore di 0 e al massimo {max}.",
    nl: 'Het bedrag moet hoger zijn dan 0 en ten hoogste {max}.',
    no: 'Beløpet må være over 0 og høyst {max}.',
    ro: 'Suma trebuie să fie mai mare de 0 și de cel mult {max}.',
    sv: 'Beloppet måste vara över 0 och högst {max}.',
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
  noRight: {
    da: 'Du har ikke rettighed til at gøre dette. Spørg ejeren eller en administrator.',
    de: 'Dazu hast Du keine Berechtigung. Frag den Eigentümer oder einen Administrator.',
    en: 'You do not have the right to do this. Ask the owner or an administrator.',
    es: 'No tienes permiso para hacer esto. Pregunta al propietario o a un administrador.',
    fr: "Vous n'avez pas le droit de faire cela. Demandez au propriétaire ou à un administrateur.",
    it: "Non hai l'autorizzazione per farlo. Chiedi al proprietario o a un amministratore.",
    nl: 'Je hebt geen recht om dit te doen. Vraag het aan de eigenaar of een beheerder.',
    no: 'Du har ikke rettighet til å gjøre dette. Spør eieren eller en administrator.',
    ro: 'Nu ai dreptul să faci asta. Întreabă proprietarul sau un administrator.',
    sv: 'Du har inte behörighet att göra detta. Fråga ägaren eller en administratör.',
  },
  cloudLoginRefused: {
    da: 'Forkert e-mail eller adgangskode',
    de: 'Falsche E-Mail-Adresse oder falsches Passwort',
    en: 'Wrong e-mail or password',
    es: 'Correo electrónico o contraseña incorrectos',
    fr: 'E-mail ou mot de passe incorrect',
    it: 'E-mail o password errata',
    nl: 'Onjuist e-mailadres of wachtwoord',
    no: 'Feil e-postadresse eller passord',
    ro: 'E-mail sau parolă greșită',
    sv: 'Fel e-postadress eller lösenord',
  },
  userNotFound: {
    da: 'Der findes ingen bruger med den e-mail eller det telefonnummer.',
    de: 'Es gibt keinen Benutzer mit dieser E-Mail-Adresse oder Telefonnummer.',
    en: 'No user with that e-mail or phone number',
    es: 'No hay ningún usuario con ese correo electrónico o número de teléfono.',
    fr: 'Aucun utilisateur avec cet e-mail ou ce numéro de téléphone.',
    it: 'Nessun utente con questa e-mail o questo numero di telefono.',
    nl: 'Er is geen gebruiker met dat e-mailadres of telefoonnummer.',
    no: 'Det finnes ingen bruker med den e-postadressen eller det telefonnummeret.',
    ro: 'Nu există niciun utilizator cu acest e-mail sau număr de telefon.',
    sv: 'Det finns ingen användare med den e-postadressen eller det telefonnumret.',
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
  receiptIdleFee: {
    da: 'Tomgangsgebyr',
    de: 'Standgebühr',
    en: 'Idle fee',
    es: 'Tarifa por inactividad',
    fr: "Frais d'occupation",
    it: 'Tariffa di sosta',
    nl: 'Stilstandkosten',
    no: 'Ståavgift',
    ro: 'Taxă de staționare',
    sv: 'Ståavgift',
  },
  receiptStartFee: {
    da: 'Fast startgebyr',
    de: 'Feste Startgebühr',
    en: 'Fixed starting fee',
    es: 'Tarifa fija de inicio',
    fr: 'Frais fixes de démarrage',
    it: 'Tariffa fissa di avvio',
    nl: 'Vast starttarief',
    no: 'Fast startgebyr',
    ro: 'Taxă fixă de pornire',
    sv: 'Fast startavgift',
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
  // The sample insights' card labels and chart texts.
  totalPrice: {
    da: 'Samlet pris',
    de: 'Gesamtpreis',
    en: 'Total price',
    es: 'Precio total',
    fr: 'Prix total',
    it: 'Prezzo totale',
    nl: 'Totaalprijs',
    no: 'Totalpris',
    ro: 'Preț total',
    sv: 'Totalpris',
  },
  charged: {
    da: 'Ladet',
    de: 'Geladen',
    en: 'Charged',
    es: 'Cargada',
    fr: 'Chargée',
    it: 'Ricaricata',
    nl: 'Geladen',
    no: 'Ladet',
    ro: 'Încărcată',
    sv: 'Laddad',
  },
  pricePerDay: {
    da: 'Pris pr. dag',
    de: 'Preis pro Tag',
    en: 'Price per day',
    es: 'Precio por día',
    fr: 'Prix par jour',
    it: 'Prezzo al giorno',
    nl: 'Prijs per dag',
    no: 'Pris per dag',
    ro: 'Preț pe zi',
    sv: 'Pris per dag',
  },
  pricePerDayDescription: {
    da: 'Hvad opladningen kostede hver dag i måneden.',
    de: 'Was das Laden an jedem Tag des Monats gekostet hat.',
    en: 'What charging cost on each day of the month.',
    es: 'Lo que costó la carga cada día del mes.',
    fr: 'Le coût de la recharge chaque jour du mois.',
    it: 'Quanto è costata la ricarica ogni giorno del mese.',
    nl: 'Wat het laden op elke dag van de maand kostte.',
    no: 'Hva ladingen kostet hver dag i måneden.',
    ro: 'Cât a costat încărcarea în fiecare zi a lunii.',
    sv: 'Vad laddningen kostade varje dag i månaden.',
  },
  sessionsPerDay: {
    da: 'Opladninger pr. dag',
    de: 'Ladevorgänge pro Tag',
    en: 'Sessions per day',
    es: 'Sesiones por día',
    fr: 'Sessions par jour',
    it: 'Sessioni al giorno',
    nl: 'Laadsessies per dag',
    no: 'Ladeøkter per dag',
    ro: 'Sesiuni pe zi',
    sv: 'Laddningar per dag',
  },
  sessionsPerDayDescription: {
    da: 'Antallet af opladninger hver dag i måneden.',
    de: 'Die Zahl der Ladevorgänge an jedem Tag des Monats.',
    en: 'The number of charging sessions on each day of the month.',
    es: 'El número de sesiones de carga cada día del mes.',
    fr: 'Le nombre de sessions de recharge chaque jour du mois.',
    it: 'Il numero di sessioni di ricarica ogni giorno del mese.',
    nl: 'Het aantal laadsessies op elke dag van de maand.',
    no: 'Antall ladeøkter hver dag i måneden.',
    ro: 'Numărul de sesiuni de încărcare în fiecare zi a lunii.',
    sv: 'Antalet laddningar varje dag i månaden.',
  },
  chargedPerDay: {
    da: 'Ladet pr. dag',
    de: 'Geladen pro Tag',
    en: 'Charged per day',
    es: 'Carga por día',
    fr: 'Recharge par jour',
    it: 'Ricarica al giorno',
    nl: 'Geladen per dag',
    no: 'Ladet per dag',
    ro: 'Încărcat pe zi',
    sv: 'Laddat per dag',
  },
  chargedPerDayDescription: {
    da: 'Energien ladet hver dag i måneden.',
    de: 'Die an jedem Tag des Monats geladene Energie.',
    en: 'The energy charged on each day of the month.',
    es: 'La energía cargada cada día del mes.',
    fr: 'L’énergie rechargée chaque jour du mois.',
    it: 'L’energia ricaricata ogni giorno del mese.',
    nl: 'De geladen energie op elke dag van de maand.',
    no: 'Energien ladet hver dag i måneden.',
    ro: 'Energia încărcată în fiecare zi a lunii.',
    sv: 'Energin som laddats varje dag i månaden.',
  },
  sessions: {
    da: 'Opladninger',
    de: 'Ladevorgänge',
    en: 'Sessions',
    es: 'Sesiones',
    fr: 'Sessions',
    it: 'Sessioni',
    nl: 'Laadsessies',
    no: 'Ladeøkter',
    ro: 'Sesiuni',
    sv: 'Laddningar',
  },
  averagePrice: {
    da: 'Gennemsnitspris',
    de: 'Durchschnittspreis',
    en: 'Average price',
    es: 'Precio medio',
    fr: 'Prix moyen',
    it: 'Prezzo medio',
    nl: 'Gemiddelde prijs',
    no: 'Gjennomsnittspris',
    ro: 'Preț mediu',
    sv: 'Snittpris',
  },
  co2Saved: {
    da: 'CO2 sparet',
    de: 'CO2 eingespart',
    en: 'CO2 saved',
    es: 'CO2 ahorrado',
    fr: 'CO2 économisé',
    it: 'CO2 risparmiata',
    nl: 'CO2 bespaard',
    no: 'CO2 spart',
    ro: 'CO2 economisit',
    sv: 'CO2 sparad',
  },
  smartCharged: {
    da: 'Smartopladet',
    de: 'Smart geladen',
    en: 'Smart charged',
    es: 'Carga inteligente',
    fr: 'Recharge intelligente',
    it: 'Ricarica intelligente',
    nl: 'Slim geladen',
    no: 'Smartladet',
    ro: 'Încărcare inteligentă',
    sv: 'Smartladdad',
  },
  spotPrice: {
    da: 'Spotpris',
    de: 'Spotpreis',
    en: 'Spot price',
    es: 'Precio spot',
    fr: 'Prix spot',
    it: 'Prezzo spot',
    nl: 'Spotprijs',
    no: 'Spotpris',
    ro: 'Preț spot',
    sv: 'Spotpris',
  },
  spotPriceDescription: {
    da: 'Elprisen time for time i dit prisområde, uden gebyrer og afgifter.',
    de: 'Der stündliche Strompreis Deiner Preiszone, ohne Gebühren und Steuern.',
    en: 'The hourly electricity price of your price area, without fees and taxes.',
    es: 'El precio horario de la electricidad de tu zona de precios, sin tasas ni impuestos.',
    fr: 'Le prix horaire de l’électricité de votre zone de prix, hors frais et taxes.',
    it: 'Il prezzo orario dell’elettricità della tua zona di prezzo, senza oneri e tasse.',
    nl: 'De stroomprijs per uur in je prijsgebied, zonder kosten en belastingen.',
    no: 'Strømprisen time for time i ditt prisområde, uten gebyrer og avgifter.',
    ro: 'Prețul orar al energiei electrice din zona ta de preț, fără taxe și impozite.',
    sv: 'Elpriset timme för timme i ditt elområde, utan avgifter och skatter.',
  },
  co2Emissions: {
    da: 'CO2-udledning',
    de: 'CO2-Emissionen',
    en: 'CO2 emissions',
    es: 'Emisiones de CO2',
    fr: 'Émissions de CO2',
    it: 'Emissioni di CO2',
    nl: 'CO2-uitstoot',
    no: 'CO2-utslipp',
    ro: 'Emisii de CO2',
    sv: 'CO2-utsläpp',
  },
  co2EmissionsDescription: {
    da: 'Gram CO2 pr. kWh i elnettet i løbet af dagen.',
    de: 'Gramm CO2 pro kWh im Stromnetz im Laufe des Tages.',
    en: 'Grams of CO2 per kWh in the grid through the day.',
    es: 'Gramos de CO2 por kWh en la red a lo largo del día.',
    fr: 'Grammes de CO2 par kWh sur le réseau au fil de la journée.',
    it: 'Grammi di CO2 per kWh nella rete nel corso della giornata.',
    nl: 'Gram CO2 per kWh op het net in de loop van de dag.',
    no: 'Gram CO2 per kWh i strømnettet gjennom dagen.',
    ro: 'Grame de CO2 pe kWh în rețea de-a lungul zilei.',
    sv: 'Gram CO2 per kWh i elnätet under dagen.',
  },
  renewableShare: {
    da: 'Andel vedvarende energi',
    de: 'Anteil erneuerbarer Energie',
    en: 'Renewable share',
    es: 'Cuota renovable',
    fr: 'Part renouvelable',
    it: 'Quota rinnovabile',
    nl: 'Aandeel hernieuwbaar',
    no: 'Fornybar andel',
    ro: 'Pondere regenerabilă',
    sv: 'Förnybar andel',
  },
  renewableShareDescription: {
    da: 'Andelen af vind- og solenergi i elnettet.',
    de: 'Der Anteil von Wind- und Solarstrom im Netz.',
    en: 'The share of wind and solar power in the grid.',
    es: 'La proporción de energía eólica y solar en la red.',
    fr: 'La part de l’éolien et du solaire sur le réseau.',
    it: 'La quota di energia eolica e solare nella rete.',
    nl: 'Het aandeel wind- en zonnestroom op het net.',
    no: 'Andelen vind- og solkraft i strømnettet.',
    ro: 'Ponderea energiei eoliene și solare în rețea.',
    sv: 'Andelen vind- och solkraft i elnätet.',
  },
  plannedCharging: {
    da: 'Planlagt opladning',
    de: 'Geplantes Laden',
    en: 'Planned charging',
    es: 'Carga planificada',
    fr: 'Recharge planifiée',
    it: 'Ricarica pianificata',
    nl: 'Gepland laden',
    no: 'Planlagt lading',
    ro: 'Încărcare planificată',
    sv: 'Planerad laddning',
  },
  plannedChargingDescription: {
    da: 'Hvornår smart opladning planlægger at lade din bil i nat.',
    de: 'Wann das smarte Laden Dein Auto heute Nacht laden will.',
    en: 'When smart charging plans to charge your car tonight.',
    es: 'Cuándo la carga inteligente prevé cargar tu coche esta noche.',
    fr: 'Quand la recharge intelligente prévoit de recharger votre voiture cette nuit.',
    it: 'Quando la ricarica intelligente prevede di ricaricare la tua auto stanotte.',
    nl: 'Wanneer slim laden je auto vannacht wil opladen.',
    no: 'Når smartlading planlegger å lade bilen din i natt.',
    ro: 'Când încărcarea inteligentă plănuiește să îți încarce mașina la noapte.',
    sv: 'När smart laddning planerar att ladda din bil i natt.',
  },
} as const satisfies Record<string, DemoTexts>;

/**
 * The groups share one flat set of keys. When two groups hold the same key, the later spread
 * replaces the earlier text without a compile error, so choose a key that no other group uses. The
 * spread also keeps the exact key names, on which `DemoTextKey` depends.
 */
export const demoTexts = {
  ...recordTexts,
  ...serviceTexts,
  ...supportChatTexts,
  ...accountTexts,
  ...teamTexts,
};

/**
 * Derived from the table, so a text added to a group can be used at once and a misspelt key does
 * not compile. Typing the table as a plain Record of strings would widen this to any string and
 * lose that check.
 */
export type DemoTextKey = keyof typeof demoTexts;

/**
 * Returns the text as it stands in the table, for a writer that has the request at hand. Places
 * are not filled in: `depositAmountOutOfBounds` would still show "{max}", so such texts go through
 * `demoTemplate`.
 */
export function demoText(c: Context, key: DemoTextKey): string {
  // The language is read from the request's header, not from the store, so this works where
  // `requestLanguageScope` is not in use. No fallback is needed, because `requestLanguage` returns
  // only listed languages.
  return demoTexts[key][requestLanguage(c)];
}

/**
 * Replaces the places in a single pass: "at most {max}." with max "500 DKK" becomes "at most 500
 * DKK.". A name without a value keeps its braces, so a forgotten value shows up in the text, while
 * an empty string counts as a value and removes the place. Because the replacement is a function,
 * a "$" in a value is inserted literally, and braces inside a value are not filled in again.
 */
const filled = (text: string, values: Readonly<Record<string, string>>): string =>
  text.replace(/\{(\w+)\}/g, (place, name: string) => values[name] ?? place);

/** A demo text with its "{name}" places filled in. */
export function demoTemplate(
  c: Context,
  key: DemoTextKey,
  values: Readonly<Record<string, string>>,
): string {
  // The values go in as they are, so format numbers and dates for the same language before passing
  // them.
  return filled(demoText(c, key), values);
}

/** A demo text in the language of the request being answered, for writers not handed the request. */
export function currentDemoText(
  key: DemoTextKey,
  values: Readonly<Record<string, string>> = {},
): string {
  // Within a request wrapped by `requestLanguageScope` this gives the same text as `demoTemplate`,
  // since both languages come from `requestLanguage`. Outside one it gives English. With no values
  // passed, the text comes back unchanged, its places included. The language is looked up at the
  // time of the call, so a record that stores the result keeps the language of the request that
  // wrote it; call this while writing the reply if the text should follow the reader.
  return filled(demoTexts[key][currentDemoLanguage()], values);
}

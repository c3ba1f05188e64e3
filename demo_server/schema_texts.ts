/*
 * Holds refusal texts in ten languages and carries a refusal from the rule that a value breaks to
 * the worded reply. A refusal travels as a text key with values, not as a finished sentence, so
 * the language can be chosen last. packRefusal writes it into a message string, unpackRefusal
 * reads it back or answers undefined for any other message, and wordRefusal picks the text and
 * fills its places. Keys are looked up in the schema texts first and then in the demo's own, so
 * both tables share one set of names. Nothing is kept between calls.
 */
import type { DemoLanguage, DemoTexts } from './demo_languages.ts';
import { demoTexts, numberIn, type DemoTextKey } from './demo_texts.ts';

/**
 * The refusals of a field that does not fit its rule, in every language the demo writes. A text's
 * "{name}" places are filled from the values the rule gives it ("{n}" a limit, "{field}" the
 * field's name as the request spells it).
 */
export const schemaTexts = {
  nameTooLong: {
    da: 'Navnet må højst have {n} tegn',
    de: 'Der Name darf höchstens {n} Zeichen lang sein',
    en: 'The name can be at most {n} characters long',
    es: 'El nombre puede tener como máximo {n} caracteres',
    fr: 'Le nom peut compter au plus {n} caractères',
    it: 'Il nome può avere al massimo {n} caratteri',
    nl: 'De naam mag maximaal {n} tekens lang zijn',
    no: 'Navnet kan ha høyst {n} tegn',
    ro: 'Numele poate avea cel mult {n} de caractere',
    sv: 'Namnet får vara högst {n} tecken långt',
  },
  nameUnshowable: {
    da: '{field} indeholder et kontroltegn eller et skift af skriveretning, som et navn ikke kan have',
    de: '{field} enthält ein Steuerzeichen oder einen Wechsel der Schreibrichtung, den ein Name nicht haben kann',
    en: '{field} holds a control character or a change of writing direction, which a name cannot have',
    es: '{field} contiene un carácter de control o un cambio de dirección de escritura, que un nombre no puede tener',
    fr: '{field} contient un caractère de contrôle ou un changement de sens d’écriture, qu’un nom ne peut pas avoir',
    it: '{field} contiene un carattere di controllo o un cambio di direzione di scrittura, che un nome non può avere',
    nl: '{field} bevat een stuurteken of een wisseling van schrijfrichting, die een naam niet kan hebben',
    no: '{field} inneholder et kontrolltegn eller et skifte av skriveretning, som et navn ikke kan ha',
    ro: '{field} conține un caracter de control sau o schimbare a direcției de scriere, pe care un nume nu le poate avea',
    sv: '{field} innehåller ett styrtecken eller ett byte av skrivriktning, som ett namn inte kan ha',
  },
  priceBelowZero: {
    da: 'En pris kan ikke være under 0',
    de: 'Ein Preis darf nicht unter 0 liegen',
    en: 'A price cannot be below 0',
    es: 'Un precio no puede ser inferior a 0',
    fr: 'Un prix ne peut pas être inférieur à 0',
    it: 'Un prezzo non può essere inferiore a 0',
    nl: 'Een prijs kan niet lager zijn dan 0',
    no: 'En pris kan ikke være under 0',
    ro: 'Un preț nu poate fi sub 0',
    sv: 'Ett pris kan inte vara under 0',
  },
  priceAboveMax: {
    da: 'Den højeste salgspris er {n} {currency}',
    de: 'Der höchste Verkaufspreis ist {n} {currency}',
    en: 'Maximum sales price is {n} {currency}',
    es: 'El precio de venta máximo es {n} {currency}',
    fr: 'Le prix de vente maximal est de {n} {currency}',
    it: 'Il prezzo di vendita massimo è {n} {currency}',
    nl: 'De hoogste verkoopprijs is {n} {currency}',
    no: 'Den høyeste salgsprisen er {n} {currency}',
    ro: 'Prețul de vânzare maxim este {n} {currency}',
    sv: 'Det högsta försäljningspriset är {n} {currency}',
  },
  batteryOut: {
    da: 'Et batteriniveau skal være mellem 0 og 100 %',
    de: 'Ein Akkustand muss zwischen 0 und 100 % liegen',
    en: 'A battery level must be between 0 and 100 %',
    es: 'Un nivel de batería debe estar entre 0 y 100 %',
    fr: 'Un niveau de batterie doit être compris entre 0 et 100 %',
    it: 'Un livello della batteria deve essere tra 0 e 100 %',
    nl: 'Een batterijniveau moet tussen 0 en 100 % liggen',
    no: 'Et batterinivå må være mellom 0 og 100 %',
    ro: 'Un nivel al bateriei trebuie să fie între 0 și 100 %',
    sv: 'En batterinivå måste vara mellan 0 och 100 %',
  },
  energyOut: {
    da: 'En energimængde skal være mellem 0 og {n} kWh',
    de: 'Eine Energiemenge muss zwischen 0 und {n} kWh liegen',
    en: 'An amount of energy must be between 0 and {n} kWh',
    es: 'Una cantidad de energía debe estar entre 0 y {n} kWh',
    fr: 'Une quantité d’énergie doit être comprise entre 0 et {n} kWh',
    it: 'Una quantità di energia deve essere tra 0 e {n} kWh',
    nl: 'Een hoeveelheid energie moet tussen 0 en {n} kWh liggen',
    no: 'En energimengde må være mellom 0 og {n} kWh',
    ro: 'O cantitate de energie trebuie să fie între 0 și {n} kWh',
    sv: 'En energimängd måste vara mellan 0 och {n} kWh',
  },
  powerOut: {
    da: 'En ladeeffekt skal være mellem 0 og {n} kW',
    de: 'Eine Ladeleistung muss zwischen 0 und {n} kW liegen',
    en: 'A charging power must be between 0 and {n} kW',
    es: 'Una potencia de carga debe estar entre 0 y {n} kW',
    fr: 'Une puissance de charge doit être comprise entre 0 et {n} kW',
    it: 'Una potenza di ricarica deve essere tra 0 e {n} kW',
    nl: 'Een laadvermogen moet tussen 0 en {n} kW liggen',
    no: 'En ladeeffekt må være mellom 0 og {n} kW',
    ro: 'O putere de încărcare trebuie să fie între 0 și {n} kW',
    sv: 'En laddeffekt måste vara mellan 0 och {n} kW',
  },
  textTooLong: {
    da: 'Teksten må højst have {n} tegn',
    de: 'Der Text darf höchstens {n} Zeichen lang sein',
    en: 'The text can be at most {n} characters long',
    es: 'El texto puede tener como máximo {n} caracteres',
    fr: 'Le texte peut compter au plus {n} caractères',
    it: 'Il testo può avere al massimo {n} caratteri',
    nl: 'De tekst mag maximaal {n} tekens lang zijn',
    no: 'Teksten kan ha høyst {n} tegn',
    ro: 'Textul poate avea cel mult {n} de caractere',
    sv: 'Texten får vara högst {n} tecken lång',
  },
  notWholeNumber: {
    da: '{field} skal være et helt tal',
    de: '{field} muss eine ganze Zahl sein',
    en: '{field} must be a whole number',
    es: '{field} debe ser un número entero',
    fr: '{field} doit être un nombre entier',
    it: '{field} deve essere un numero intero',
    nl: '{field} moet een geheel getal zijn',
    no: '{field} må være et heltall',
    ro: '{field} trebuie să fie un număr întreg',
    sv: '{field} måste vara ett heltal',
  },
  amountOutOfRange: {
    da: 'Beløbet skal være mellem {min} og {max} {currency}',
    de: 'Der Betrag muss zwischen {min} und {max} {currency} liegen',
    en: 'The amount must be between {min} and {max} {currency}',
    es: 'El importe debe estar entre {min} y {max} {currency}',
    fr: 'Le montant doit être compris entre {min} et {max} {currency}',
    it: 'L’importo deve essere tra {min} e {max} {currency}',
    nl: 'Het bedrag moet tussen {min} en {max} {currency} liggen',
    no: 'Beløpet må være mellom {min} og {max} {currency}',
    ro: 'Suma trebuie să fie între {min} și {max} {currency}',
    sv: 'Beloppet måste vara mellan {min} och {max} {currency}',
  },
  amountNotPlain: {
    da: 'Beløbet skal være et tal med højst {n} decimaler',
    de: 'Der Betrag muss eine Zahl mit höchstens {n} Nachkommastellen sein',
    en: 'The amount must be a number with at most {n} decimals',
    es: 'El importe debe ser un número con como máximo {n} decimales',
    fr: 'Le montant doit être un nombre avec au plus {n} décimales',
    it: 'L’importo deve essere un numero con al massimo {n} decimali',
    nl: 'Het bedrag moet een getal zijn met maximaal {n} decimalen',
    no: 'Beløpet må være et tall med høyst {n} desimaler',
    ro: 'Suma trebuie să fie un număr cu cel mult {n} zecimale',
    sv: 'Beloppet måste vara ett tal med högst {n} decimaler',
  },
  outOfRange: {
    da: '{field} skal være mellem {min} og {max}',
    de: '{field} muss zwischen {min} und {max} liegen',
    en: '{field} must be between {min} and {max}',
    es: '{field} debe estar entre {min} y {max}',
    fr: '{field} doit être compris entre {min} et {max}',
    it: '{field} deve essere tra {min} e {max}',
    nl: '{field} moet tussen {min} en {max} liggen',
    no: '{field} må være mellom {min} og {max}',
    ro: '{field} trebuie să fie între {min} și {max}',
    sv: '{field} måste vara mellan {min} och {max}',
  },
  cableLockUnsupported: {
    da: 'Denne lader kan ikke låse sit kabel',
    de: 'Diese Ladestation kann ihr Kabel nicht verriegeln',
    en: 'This charger model cannot lock its cable',
    es: 'Este modelo de cargador no puede bloquear su cable',
    fr: 'Ce modèle de borne ne peut pas verrouiller son câble',
    it: 'Questo modello di caricatore non può bloccare il suo cavo',
    nl: 'Dit laadpaalmodel kan zijn kabel niet vergrendelen',
    no: 'Denne laderen kan ikke låse kabelen sin',
    ro: 'Acest model de încărcător nu își poate bloca cablul',
    sv: 'Den här laddarmodellen kan inte låsa sin kabel',
  },
  notYourCard: {
    da: 'Kortet er ikke et af dine egne',
    de: 'Die Karte ist keine Deiner eigenen',
    en: 'The card is not one of your own',
    es: 'La tarjeta no es una de las tuyas',
    fr: 'La carte n’est pas l’une des vôtres',
    it: 'La carta non è una delle tue',
    nl: 'De kaart is niet een van je eigen kaarten',
    no: 'Kortet er ikke et av dine egne',
    ro: 'Cardul nu este unul dintre ale tale',
    sv: 'Kortet är inte ett av dina egna',
  },
  clockStepOut: {
    da: '{field} skal være et helt antal millisekunder fra 0; uret flyttes højst {n} år frem i alt',
    de: '{field} muss eine ganze Zahl von Millisekunden ab 0 sein; die Uhr rückt insgesamt höchstens {n} Jahre vor',
    en: '{field} must be a whole number of milliseconds from 0; the clock moves on at most {n} years in all',
    es: '{field} debe ser un número entero de milisegundos desde 0; el reloj avanza como máximo {n} años en total',
    fr: '{field} doit être un nombre entier de millisecondes à partir de 0 ; l’horloge avance d’au plus {n} ans au total',
    it: '{field} deve essere un numero intero di millisecondi da 0; l’orologio avanza al massimo di {n} anni in tutto',
    nl: '{field} moet een geheel aantal milliseconden vanaf 0 zijn; de klok gaat in totaal hoogstens {n} jaar vooruit',
    no: '{field} må være et helt antall millisekunder fra 0; klokken flyttes høyst {n} år frem i alt',
    ro: '{field} trebuie să fie un număr întreg de milisecunde, de la 0; ceasul avansează în total cel mult {n} de ani',
    sv: '{field} måste vara ett helt antal millisekunder från 0; klockan flyttas högst {n} år framåt totalt',
  },
  invalidValue: {
    da: 'Værdien af {field} er ikke gyldig',
    de: 'Der Wert von {field} ist nicht gültig',
    en: 'The value of {field} is not valid',
    es: 'El valor de {field} no es válido',
    fr: 'La valeur de {field} n’est pas valide',
    it: 'Il valore di {field} non è valido',
    nl: 'De waarde van {field} is niet geldig',
    no: 'Verdien av {field} er ikke gyldig',
    ro: 'Valoarea câmpului {field} nu este validă',
    sv: 'Värdet för {field} är inte giltigt',
  },
  missingValue: {
    da: '{field} mangler',
    de: '{field} fehlt',
    en: '{field} is missing',
    es: 'Falta {field}',
    fr: '{field} est manquant',
    it: 'Manca {field}',
    nl: '{field} ontbreekt',
    no: '{field} mangler',
    ro: 'Lipsește {field}',
    sv: '{field} saknas',
  },
} as const satisfies Record<string, DemoTexts>;

/**
 * Taken from the table itself, so a new entry becomes a valid key at once and a misspelt key in a
 * rule does not compile. This works because the table is checked with "satisfies": a plain
 * Record<string, DemoTexts> annotation would widen its keys to any string.
 */
export type SchemaTextKey = keyof typeof schemaTexts;

/** A refusal text of a rule: one of the schema texts above, or one of the demo's own. */
export type RefusalTextKey = SchemaTextKey | DemoTextKey;

/** What a rule says when a value breaks it: which text, with what in its places. */
export interface Refusal {
  /**
   * The key alone, never the wording: the rule need not know which language the reply will be in.
   */
  readonly text: RefusalTextKey;
  /**
   * The names must match the places of the chosen text: priceAboveMax needs both "n" and
   * "currency", while priceBelowZero needs none. Pass a limit as a number to have it written in
   * the language's own way; a string goes in as it is. Numbers have to be finite, since JSON turns
   * NaN and Infinity into null, which would be worded as "null".
   */
  readonly values?: Readonly<Record<string, string | number>>;
}

/**
 * Tells a packed refusal from an ordinary message of the schema library. Packing and unpacking
 * must use the same prefix, because the reader checks for it and then cuts off exactly its length:
 * 8 characters, so the JSON starts at index 8.
 */
const marker = 'refusal:';

/**
 * A rule's refusal packed into the message text the schema library carries for each issue; read
 * back by `unpackRefusal` when the reply is worded.
 */
export function packRefusal(refusal: Refusal): string {
  // A refusal with the text nameTooLong and n as 40 becomes
  // refusal:{"text":"nameTooLong","values":{"n":40}}. When a refusal has no values, JSON leaves
  // that field out, and wordRefusal takes its absence as nothing to fill.
  return marker + JSON.stringify(refusal);
}

/**
 * Answers undefined in three cases: the message lacks the marker, the rest of it is not readable
 * JSON, or its key is in neither table. A caller can therefore offer it any message and treat
 * undefined as "not one of ours". It does not throw on a malformed message.
 */
export function unpackRefusal(message: string): Refusal | undefined {
  if (!message.startsWith(marker)) return undefined;
  try {
    // The cast only informs the compiler; at run time it is the key lookup on the next line that
    // decides whether the parsed value counts as a refusal.
    const read = JSON.parse(message.slice(marker.length)) as Refusal;
    // The lookup belongs inside the try as well: for "refusal:null" the parse succeeds, and it is
    // reading the key from null that throws.
    return refusalText(read.text) === undefined ? undefined : read;
  } catch {
    return undefined;
  }
}

/**
 * Takes a plain string rather than RefusalTextKey because unpackRefusal passes a key that has just
 * been parsed and may be anything.
 */
function refusalText(key: string): DemoTexts | undefined {
  // Object.hasOwn keeps inherited names out: a key such as "toString" would otherwise find a
  // function on the object's prototype. A key present in both tables gets the schema text, so a
  // new key here would hide a demo text of the same name.
  if (Object.hasOwn(schemaTexts, key)) return schemaTexts[key as SchemaTextKey];
  if (Object.hasOwn(demoTexts, key)) return demoTexts[key as DemoTextKey];
  // This is what makes unpackRefusal turn down an unknown key.
  return undefined;
}

/**
 * A refusal worded in a language, its places filled: a number written as the language writes it
 * ("10 000" in French, "10.000" in German), as the app writes amounts.
 */
export function wordRefusal(refusal: Refusal, language: DemoLanguage): string {
  // If no text is found, the key itself becomes the wording, so the reply still names the reason
  // instead of being empty.
  const text = refusalText(refusal.text)?.[language] ?? refusal.text;
  const values = refusal.values ?? {};
  // The "g" flag fills every place, including one that occurs twice. A function is used rather
  // than a replacement string, so a "$&" inside a value is inserted literally and not read as a
  // pattern. Inserted values are not searched again: a value that contains "{n}" keeps it.
  return text.replace(/\{(\w+)\}/g, (place, name: string) => {
    // A place the rule gave no value for stays visible as written, for example "{max}", rather
    // than turning into "undefined".
    if (!Object.hasOwn(values, name)) return place;
    const value = values[name];
    // Only real numbers get the language's separators, so the string "10000" stays "10000" in
    // every language. With field as "price_group_id", the English missingValue text becomes
    // "price_group_id is missing".
    return typeof value === 'number' ? numberIn(value, language) : String(value);
  });
}

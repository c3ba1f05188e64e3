import type { Context } from 'hono';
import { demoLanguages, type DemoTexts } from './demo_languages.ts';
import { requestLanguage } from './demo_texts.ts';

/**
 * The wallet's own texts: the names of its ledger rows, and the refusals of money a back end words
 * for the user (a charge the wallet cannot cover, a shop order it cannot take, a wrong phone code).
 */
export const walletTexts = {
  shopOrder: {
    da: 'Ordre i butikken',
    de: 'Shop-Bestellung',
    en: 'Shop order',
    es: 'Pedido de la tienda',
    fr: 'Commande en boutique',
    it: 'Ordine nel negozio',
    nl: 'Bestelling in de winkel',
    no: 'Bestilling i butikken',
    ro: 'Comandă din magazin',
    sv: 'Beställning i butiken',
  },
  promotionCredit: {
    da: 'Kampagnekode',
    de: 'Aktionscode',
    en: 'Promotion code',
    es: 'Código promocional',
    fr: 'Code promotionnel',
    it: 'Codice promozionale',
    nl: 'Actiecode',
    no: 'Kampanjekode',
    ro: 'Cod promoțional',
    sv: 'Kampanjkod',
  },
  balanceCorrection: {
    da: 'Saldokorrektion',
    de: 'Saldokorrektur',
    en: 'Balance correction',
    es: 'Corrección del saldo',
    fr: 'Correction du solde',
    it: 'Correzione del saldo',
    nl: 'Saldocorrectie',
    no: 'Saldokorrigering',
    ro: 'Corectarea soldului',
    sv: 'Saldokorrigering',
  },
  chargeNoFunds: {
    da: 'Der er ikke penge nok i wallet til denne opladning. Fyld wallet op, eller vælg en anden betalingsmåde.',
    de: 'Im Wallet ist nicht genug Guthaben für diesen Ladevorgang. Lade das Wallet auf oder wähle eine andere Zahlungsart.',
    en: 'The wallet does not have enough funds for this charge. Refill the wallet or choose another way to pay.',
    es: 'El monedero no tiene fondos suficientes para esta carga. Recarga el monedero o elige otra forma de pago.',
    fr: 'Le portefeuille n’a pas assez de fonds pour cette recharge. Rechargez le portefeuille ou choisissez un autre moyen de paiement.',
    it: 'Il portafoglio non ha fondi sufficienti per questa ricarica. Ricarica il portafoglio o scegli un altro metodo di pagamento.',
    nl: 'Er staat niet genoeg saldo in de wallet voor deze laadsessie. Vul de wallet aan of kies een andere betaalmethode.',
    no: 'Det er ikke nok penger i lommeboken til denne ladingen. Fyll på lommeboken eller velg en annen betalingsmåte.',
    ro: 'Portofelul nu are fonduri suficiente pentru această încărcare. Alimentează portofelul sau alege altă metodă de plată.',
    sv: 'Det finns inte tillräckligt med pengar i plånboken för den här laddningen. Fyll på plånboken eller välj ett annat betalsätt.',
  },
  chargeNoPayment: {
    da: 'Der er ikke godkendt nogen betaling for denne opladning. Vælg en betalingsmåde, og prøv igen.',
    de: 'Für diesen Ladevorgang wurde keine Zahlung autorisiert. Wähle eine Zahlungsart und versuche es erneut.',
    en: 'No payment was authorised for this charge. Choose a way to pay and try again.',
    es: 'No se ha autorizado ningún pago para esta carga. Elige una forma de pago e inténtalo de nuevo.',
    fr: 'Aucun paiement n’a été autorisé pour cette recharge. Choisissez un moyen de paiement et réessayez.',
    it: 'Nessun pagamento è stato autorizzato per questa ricarica. Scegli un metodo di pagamento e riprova.',
    nl: 'Er is geen betaling voor deze laadsessie goedgekeurd. Kies een betaalmethode en probeer het opnieuw.',
    no: 'Ingen betaling er godkjent for denne ladingen. Velg en betalingsmåte og prøv igjen.',
    ro: 'Nicio plată nu a fost autorizată pentru această încărcare. Alege o metodă de plată și încearcă din nou.',
    sv: 'Ingen betalning har godkänts för den här laddningen. Välj ett betalsätt och försök igen.',
  },
  /** A start that asks for more energy than its card, pay sheet or provider payment authorised. */
  chargeAboveAuthorised: {
    da: 'Betalingen, der er godkendt, dækker mindre end denne opladning. Vælg en mindre mængde, eller betal igen for denne mængde.',
    de: 'Die autorisierte Zahlung deckt weniger als diesen Ladevorgang. Wähle eine kleinere Menge oder bezahle erneut für diese Menge.',
    en: 'The payment authorised covers less than this charge. Choose a smaller amount, or pay again for this amount.',
    es: 'El pago autorizado cubre menos que esta carga. Elige una cantidad menor o vuelve a pagar por esta cantidad.',
    fr: 'Le paiement autorisé couvre moins que cette recharge. Choisissez une quantité plus petite ou payez à nouveau pour cette quantité.',
    it: 'Il pagamento autorizzato copre meno di questa ricarica. Scegli una quantità minore o paga di nuovo per questa quantità.',
    nl: 'De goedgekeurde betaling dekt minder dan deze laadsessie. Kies een kleinere hoeveelheid of betaal opnieuw voor deze hoeveelheid.',
    no: 'Betalingen som er godkjent, dekker mindre enn denne ladingen. Velg en mindre mengde, eller betal på nytt for denne mengden.',
    ro: 'Plata autorizată acoperă mai puțin decât această încărcare. Alege o cantitate mai mică sau plătește din nou pentru această cantitate.',
    sv: 'Den godkända betalningen täcker mindre än den här laddningen. Välj en mindre mängd eller betala igen för den här mängden.',
  },
  /** A running wallet charge's new energy limit that the wallet does not cover. */
  chargeLimitNoFunds: {
    da: 'Der er ikke penge nok i wallet til så meget energi. Vælg en mindre mængde, eller fyld wallet op.',
    de: 'Im Wallet ist nicht genug Guthaben für so viel Energie. Wähle eine kleinere Menge oder lade das Wallet auf.',
    en: 'The wallet does not have enough funds for this much energy. Choose a smaller amount or refill the wallet.',
    es: 'El monedero no tiene fondos suficientes para tanta energía. Elige una cantidad menor o recarga el monedero.',
    fr: 'Le portefeuille n’a pas assez de fonds pour autant d’énergie. Choisissez une quantité plus petite ou rechargez le portefeuille.',
    it: 'Il portafoglio non ha fondi sufficienti per così tanta energia. Scegli una quantità minore o ricarica il portafoglio.',
    nl: 'Er staat niet genoeg saldo in de wallet voor zoveel energie. Kies een kleinere hoeveelheid of vul de wallet aan.',
    no: 'Det er ikke nok penger i lommeboken til så mye energi. Velg en mindre mengde eller fyll på lommeboken.',
    ro: 'Portofelul nu are fonduri suficiente pentru atâta energie. Alege o cantitate mai mică sau alimentează portofelul.',
    sv: 'Det finns inte tillräckligt med pengar i plånboken för så mycket energi. Välj en mindre mängd eller fyll på plånboken.',
  },
  orderNoFunds: {
    da: 'Der er ikke penge nok i wallet til denne ordre.',
    de: 'Im Wallet ist nicht genug Guthaben für diese Bestellung.',
    en: 'The wallet does not have enough funds for this order.',
    es: 'El monedero no tiene fondos suficientes para este pedido.',
    fr: 'Le portefeuille n’a pas assez de fonds pour cette commande.',
    it: 'Il portafoglio non ha fondi sufficienti per questo ordine.',
    nl: 'Er staat niet genoeg saldo in de wallet voor deze bestelling.',
    no: 'Det er ikke nok penger i lommeboken til denne bestillingen.',
    ro: 'Portofelul nu are fonduri suficiente pentru această comandă.',
    sv: 'Det finns inte tillräckligt med pengar i plånboken för den här beställningen.',
  },
  orderOtherCurrency: {
    da: 'Denne wallet er i en anden valuta end produktets pris. Betal med en wallet i den valuta.',
    de: 'Dieses Wallet ist in einer anderen Währung als der Preis des Produkts. Bezahle mit einem Wallet in dieser Währung.',
    en: "This wallet is in another currency than the product's price. Pay with a wallet in that currency.",
    es: 'Este monedero está en otra moneda que el precio del producto. Paga con un monedero en esa moneda.',
    fr: 'Ce portefeuille est dans une autre devise que le prix du produit. Payez avec un portefeuille dans cette devise.',
    it: 'Questo portafoglio è in una valuta diversa dal prezzo del prodotto. Paga con un portafoglio in quella valuta.',
    nl: 'Deze wallet is in een andere valuta dan de prijs van het product. Betaal met een wallet in die valuta.',
    no: 'Denne lommeboken er i en annen valuta enn produktets pris. Betal med en lommebok i den valutaen.',
    ro: 'Acest portofel este în altă monedă decât prețul produsului. Plătește cu un portofel în acea monedă.',
    sv: 'Den här plånboken är i en annan valuta än produktens pris. Betala med en plånbok i den valutan.',
  },
  walletNotYours: {
    da: 'Du kan ikke betale fra denne wallet.',
    de: 'Mit diesem Wallet kannst Du nicht bezahlen.',
    en: 'You cannot pay from this wallet.',
    es: 'No puedes pagar con este monedero.',
    fr: 'Vous ne pouvez pas payer avec ce portefeuille.',
    it: 'Non puoi pagare con questo portafoglio.',
    nl: 'Je kunt niet betalen met deze wallet.',
    no: 'Du kan ikke betale fra denne lommeboken.',
    ro: 'Nu poți plăti din acest portofel.',
    sv: 'Du kan inte betala från den här plånboken.',
  },
  walletOtherCurrency: {
    da: 'Denne wallet er i en anden valuta end denne ladestander. Vælg en anden betalingsmåde.',
    de: 'Dieses Wallet hat eine andere Währung als diese Ladestation. Wähle eine andere Zahlungsart.',
    en: 'This wallet is in another currency than this charge point. Choose another way to pay.',
    es: 'Este monedero está en otra moneda que este punto de carga. Elige otra forma de pago.',
    fr: 'Ce portefeuille est dans une autre devise que cette borne de recharge. Choisissez un autre moyen de paiement.',
    it: 'Questo portafoglio è in una valuta diversa da quella di questo punto di ricarica. Scegli un altro metodo di pagamento.',
    nl: 'Deze wallet heeft een andere valuta dan dit laadpunt. Kies een andere betaalmethode.',
    no: 'Denne lommeboken har en annen valuta enn dette ladepunktet. Velg en annen betalingsmåte.',
    ro: 'Acest portofel are altă monedă decât acest punct de încărcare. Alege altă metodă de plată.',
    sv: 'Den här plånboken har en annan valuta än den här laddpunkten. Välj ett annat betalsätt.',
  },
  walletLocked: {
    da: 'Opladning fra denne wallet er låst, fordi saldoen er negativ. Fyld wallet op, så det negative beløb er dækket, eller vælg en anden betalingsmåde.',
    de: 'Das Laden über dieses Wallet ist gesperrt, weil sein Guthaben negativ ist. Lade das Wallet auf, um den negativen Betrag zu decken, oder wähle eine andere Zahlungsart.',
    en: 'Charging from this wallet is locked: its balance is negative. Refill the wallet to cover the negative amount, or choose another way to pay.',
    es: 'La carga con este monedero está bloqueada porque su saldo es negativo. Recarga el monedero para cubrir el importe negativo o elige otra forma de pago.',
    fr: 'La recharge avec ce portefeuille est bloquée, car son solde est négatif. Rechargez le portefeuille pour couvrir le montant négatif ou choisissez un autre moyen de paiement.',
    it: 'La ricarica con questo portafoglio è bloccata perché il saldo è negativo. Ricarica il portafoglio per coprire l’importo negativo o scegli un altro metodo di pagamento.',
    nl: 'Laden met deze wallet is geblokkeerd, omdat het saldo negatief is. Vul de wallet aan om het negatieve bedrag te dekken of kies een andere betaalmethode.',
    no: 'Lading fra denne lommeboken er låst fordi saldoen er negativ. Fyll på lommeboken for å dekke det negative beløpet, eller velg en annen betalingsmåte.',
    ro: 'Încărcarea din acest portofel este blocată, deoarece soldul este negativ. Alimentează portofelul pentru a acoperi suma negativă sau alege altă metodă de plată.',
    sv: 'Laddning från den här plånboken är spärrad eftersom saldot är negativt. Fyll på plånboken så att det negativa beloppet täcks, eller välj ett annat betalsätt.',
  },
  productUnknown: {
    da: 'Dette produkt findes ikke i butikken.',
    de: 'Dieses Produkt gibt es im Shop nicht.',
    en: 'This product is not sold in the shop.',
    es: 'Este producto no se vende en la tienda.',
    fr: 'Ce produit n’est pas vendu dans la boutique.',
    it: 'Questo prodotto non è in vendita nel negozio.',
    nl: 'Dit product wordt niet verkocht in de winkel.',
    no: 'Dette produktet selges ikke i butikken.',
    ro: 'Acest produs nu se vinde în magazin.',
    sv: 'Den här produkten säljs inte i butiken.',
  },
  productOutOfStock: {
    da: 'Dette produkt er udsolgt.',
    de: 'Dieses Produkt ist ausverkauft.',
    en: 'This product is out of stock.',
    es: 'Este producto está agotado.',
    fr: 'Ce produit est en rupture de stock.',
    it: 'Questo prodotto è esaurito.',
    nl: 'Dit product is uitverkocht.',
    no: 'Dette produktet er utsolgt.',
    ro: 'Acest produs nu mai este în stoc.',
    sv: 'Den här produkten är slutsåld.',
  },
  stickerLanguageMissing: {
    da: 'Vælg sproget på klistermærkerne.',
    de: 'Wähle die Sprache der Aufkleber.',
    en: 'Choose the language of the stickers.',
    es: 'Elige el idioma de las pegatinas.',
    fr: 'Choisissez la langue des autocollants.',
    it: 'Scegli la lingua degli adesivi.',
    nl: 'Kies de taal van de stickers.',
    no: 'Velg språket på klistremerkene.',
    ro: 'Alege limba autocolantelor.',
    sv: 'Välj språk för klistermärkena.',
  },
  orderQuantity: {
    da: 'Antallet skal være et helt tal fra 1 til 999.',
    de: 'Die Menge muss eine ganze Zahl von 1 bis 999 sein.',
    en: 'The quantity must be a whole number from 1 to 999.',
    es: 'La cantidad debe ser un número entero del 1 al 999.',
    fr: 'La quantité doit être un nombre entier de 1 à 999.',
    it: 'La quantità deve essere un numero intero da 1 a 999.',
    nl: 'Het aantal moet een geheel getal van 1 tot en met 999 zijn.',
    no: 'Antallet må være et helt tall fra 1 til 999.',
    ro: 'Cantitatea trebuie să fie un număr întreg de la 1 la 999.',
    sv: 'Antalet måste vara ett heltal från 1 till 999.',
  },
  wrongPhoneCode: {
    da: 'Koden er forkert. Tjek den kode, vi sendte dig, og prøv igen.',
    de: 'Der Code ist falsch. Prüfe den Code, den wir Dir geschickt haben, und versuche es erneut.',
    en: 'The code is not right. Check the code we sent you and try again.',
    es: 'El código no es correcto. Comprueba el código que te enviamos e inténtalo de nuevo.',
    fr: 'Le code n’est pas correct. Vérifiez le code que nous vous avons envoyé et réessayez.',
    it: 'Il codice non è corretto. Controlla il codice che ti abbiamo inviato e riprova.',
    nl: 'De code klopt niet. Controleer de code die we je hebben gestuurd en probeer het opnieuw.',
    no: 'Koden er feil. Sjekk koden vi sendte deg, og prøv igjen.',
    ro: 'Codul nu este corect. Verifică codul pe care ți l-am trimis și încearcă din nou.',
    sv: 'Koden är fel. Kontrollera koden vi skickade till dig och försök igen.',
  },
  bankDeclinedAuthentication: {
    da: 'Banken afviste godkendelsen.',
    de: 'Die Bank hat die Authentifizierung abgelehnt.',
    en: 'The bank declined the authentication.',
    es: 'El banco ha rechazado la autenticación.',
    fr: 'La banque a refusé l’authentification.',
    it: 'La banca ha rifiutato l’autenticazione.',
    nl: 'De bank heeft de verificatie geweigerd.',
    no: 'Banken avviste godkjenningen.',
    ro: 'Banca a refuzat autentificarea.',
    sv: 'Banken nekade autentiseringen.',
  },
  depositTeamGone: {
    da: 'Teamet for denne indbetaling findes ikke længere.',
    de: 'Das Team dieser Einzahlung gibt es nicht mehr.',
    en: 'The team of this deposit no longer exists.',
    es: 'El equipo de este depósito ya no existe.',
    fr: 'L’équipe de ce dépôt n’existe plus.',
    it: 'Il team di questo deposito non esiste più.',
    nl: 'Het team van deze storting bestaat niet meer.',
    no: 'Teamet for dette innskuddet finnes ikke lenger.',
    ro: 'Echipa acestui depozit nu mai există.',
    sv: 'Teamet för den här insättningen finns inte längre.',
  },
} as const satisfies Record<string, DemoTexts>;

export type WalletTextKey = keyof typeof walletTexts;

/** A wallet text in the request's language. */
export function walletText(c: Context, key: WalletTextKey): string {
  return walletTexts[key][requestLanguage(c)];
}

/**
 * A wallet text in a user's own language, for a page the browser opens by itself (the bank's),
 * whose request carries the browser's language rather than the one chosen in the app; the
 * request's language where the user's is none the demo writes.
 */
export function walletTextFor(c: Context, userLanguage: string, key: WalletTextKey): string {
  const own = demoLanguages.find((language) => language === userLanguage);
  return walletTexts[key][own ?? requestLanguage(c)];
}

/** A refusal worded in the request's language. */
export function walletRefusal(
  c: Context,
  status: 400 | 403 | 422,
  code: string,
  message: string,
  key: WalletTextKey,
) {
  return c.json({ code, message, localized_message: walletText(c, key) }, status);
}

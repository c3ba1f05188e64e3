import type { DemoTexts } from './demo_languages.ts';

/**
 * The team routes' texts: why a team cannot be deleted yet, worded as the app's own team screen
 * words it (money in its wallet to pay out, or to top up until it can be paid out, a debt to pay,
 * or a charge that its wallet still pays), and the names the demo gives a new team's records.
 */
export const teamTexts = {
  teamDeleteWithdrawFirst: {
    da: 'Du har i øjeblikket en positiv saldo på din Team Wallet. Udbetal pengene, før du sletter dit Team.',
    de: 'Du hast derzeit ein positives Guthaben in Deinem Team-Wallet. Bitte zahle das Guthaben aus, bevor Du Dein Team löschst.',
    en: 'You currently have a positive balance in your Team Wallet. Please withdraw the funds before deleting your Team.',
    es: 'Tienes saldo positivo en el Wallet del equipo. Retira los fondos antes de eliminar tu equipo.',
    fr: 'Vous avez actuellement un solde positif dans le Wallet de votre équipe. Veuillez retirer les fonds avant de supprimer votre équipe.',
    it: 'Hai un saldo positivo nel Wallet del Team. Preleva i fondi prima di eliminare il tuo Team.',
    nl: 'Je hebt momenteel een positief saldo in je Team-Wallet. Neem het geld op voordat je je Team verwijdert.',
    no: 'Du har for øyeblikket en positiv saldo i Team-Walleten din. Ta ut pengene før du sletter Teamet ditt.',
    ro: 'Ai momentan un sold pozitiv în Wallet-ul Grupului. Retrage fondurile înainte de a șterge Grupul.',
    sv: 'Du har just nu ett positivt saldo i din Team-Wallet. Ta ut pengarna innan du tar bort ditt Team.',
  },
  teamDeleteDepositToWithdraw: {
    da: 'Din Wallet har en positiv saldo, men den er under grænsen for udbetaling.\nFør du sletter Teamet, skal du indbetale penge, så du kan udbetale hele saldoen på din Wallet til din bankkonto.',
    de: 'Dein Wallet hat ein positives Guthaben, das aber unter dem Mindestbetrag für Auszahlungen liegt.\nBitte zahle vor dem Löschen des Teams Geld ein, damit Du das gesamte Wallet-Guthaben auf Dein Bankkonto auszahlen kannst.',
    en: 'Your Wallet has a positive balance, but is below the withdrawal threshold.\nBefore deleting the Team, please deposit money to be able to withdraw the whole Wallet balance to your bank account.',
    es: 'Tu Wallet tiene saldo positivo, pero está por debajo del mínimo de retirada.\nAntes de eliminar el equipo, deposita dinero para poder retirar todo el saldo del Wallet a tu cuenta bancaria.',
    fr: 'Votre Wallet a un solde positif, mais inférieur au seuil de retrait.\nAvant de supprimer l’équipe, veuillez déposer de l’argent afin de pouvoir retirer la totalité du solde du Wallet vers votre compte bancaire.',
    it: 'Il tuo Wallet ha un saldo positivo, ma inferiore alla soglia di prelievo.\nPrima di eliminare il Team, deposita del denaro per poter prelevare l’intero saldo del Wallet sul tuo conto bancario.',
    nl: 'Je Wallet heeft een positief saldo, maar dat ligt onder de drempel voor opnames.\nStort geld voordat je het Team verwijdert, zodat je het volledige Wallet-saldo naar je bankrekening kunt opnemen.',
    no: 'Walleten din har en positiv saldo, men den er under grensen for uttak.\nFør du sletter Teamet, må du sette inn penger slik at du kan ta ut hele saldoen i Walleten til bankkontoen din.',
    ro: 'Wallet-ul tău are un sold pozitiv, dar sub pragul de retragere.\nÎnainte de a șterge Grupul, depune bani ca să poți retrage întregul sold al Wallet-ului în contul tău bancar.',
    sv: 'Din Wallet har ett positivt saldo, men det är under gränsen för uttag.\nInnan du tar bort Teamet behöver du sätta in pengar så att du kan ta ut hela saldot i din Wallet till ditt bankkonto.',
  },
  teamDeleteNegativeBalance: {
    da: 'Saldoen på Teamets Wallet er i øjeblikket negativ. Indbetal det udestående beløb, før du sletter Teamet.',
    de: 'Das Guthaben im Wallet des Teams ist derzeit negativ. Bitte zahle den offenen Betrag ein, bevor Du das Team löschst.',
    en: "The Team's Wallet balance is currently negative. Please deposit the outstanding amount before deleting the Team.",
    es: 'El saldo del Wallet del equipo es negativo. Deposita el importe pendiente antes de eliminar el equipo.',
    fr: 'Le solde du Wallet de l’équipe est actuellement négatif. Veuillez déposer le montant dû avant de supprimer l’équipe.',
    it: 'Il saldo del Wallet del Team è attualmente negativo. Deposita l’importo dovuto prima di eliminare il Team.',
    nl: 'Het saldo van de Wallet van het Team is momenteel negatief. Stort het openstaande bedrag voordat je het Team verwijdert.',
    no: 'Saldoen i Teamets Wallet er for øyeblikket negativ. Sett inn det utestående beløpet før du sletter Teamet.',
    ro: 'Soldul Wallet-ului Grupului este momentan negativ. Depune suma restantă înainte de a șterge Grupul.',
    sv: 'Saldot i Teamets Wallet är just nu negativt. Sätt in det utestående beloppet innan du tar bort Teamet.',
  },
  teamDeleteChargeRunning: {
    da: 'En opladning, som Teamets Wallet betaler, er stadig i gang. Slet Teamet, når den er slut.',
    de: 'Ein Ladevorgang, den das Wallet des Teams bezahlt, läuft noch. Lösche das Team, wenn er beendet ist.',
    en: "A charge paid from the Team's Wallet is still running. Delete the Team once it has ended.",
    es: 'Todavía hay una carga en curso que paga el Wallet del equipo. Elimina el equipo cuando termine.',
    fr: 'Une recharge payée par le Wallet de l’équipe est encore en cours. Supprimez l’équipe une fois qu’elle est terminée.',
    it: 'Una ricarica pagata dal Wallet del Team è ancora in corso. Elimina il Team quando sarà terminata.',
    nl: 'Er loopt nog een laadsessie die de Wallet van het Team betaalt. Verwijder het Team zodra die is afgelopen.',
    no: 'En lading som Teamets Wallet betaler, pågår fortsatt. Slett Teamet når den er ferdig.',
    ro: 'O încărcare plătită din Wallet-ul Grupului este încă în desfășurare. Șterge Grupul după ce se încheie.',
    sv: 'En laddning som Teamets Wallet betalar pågår fortfarande. Ta bort Teamet när den är klar.',
  },
  /** The name of the price group a new team's members' price makes, in its maker's language. */
  teamFirstPriceGroupName: {
    da: 'Medlemmer',
    de: 'Mitglieder',
    en: 'Members',
    es: 'Miembros',
    fr: 'Membres',
    it: 'Membri',
    nl: 'Leden',
    no: 'Medlemmer',
    ro: 'Membri',
    sv: 'Medlemmar',
  },
} as const satisfies Record<string, DemoTexts>;

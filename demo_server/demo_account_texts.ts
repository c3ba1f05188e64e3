import type { DemoTexts } from './demo_languages.ts';

/**
 * The refusals of the account and team roads that a back end words for the user: invitations
 * sent twice or to oneself, a charge point handed to its own owner, a deleted account's sign-in.
 */
export const accountTexts = {
  alreadyInvited: {
    da: 'Denne person er allerede inviteret til teamet.',
    de: 'Diese Person wurde bereits in das Team eingeladen.',
    en: 'This person has already been invited to the team.',
    es: 'Esta persona ya ha sido invitada al equipo.',
    fr: 'Cette personne a déjà été invitée dans l’équipe.',
    it: 'Questa persona è già stata invitata nel team.',
    nl: 'Deze persoon is al uitgenodigd voor het team.',
    no: 'Denne personen er allerede invitert til teamet.',
    ro: 'Această persoană a fost deja invitată în echipă.',
    sv: 'Den här personen har redan bjudits in till teamet.',
  },
  alreadyMember: {
    da: 'Denne person er allerede medlem af teamet.',
    de: 'Diese Person ist bereits Mitglied des Teams.',
    en: 'This person is already a member of the team.',
    es: 'Esta persona ya es miembro del equipo.',
    fr: 'Cette personne est déjà membre de l’équipe.',
    it: 'Questa persona è già membro del team.',
    nl: 'Deze persoon is al lid van het team.',
    no: 'Denne personen er allerede medlem av teamet.',
    ro: 'Această persoană este deja membră a echipei.',
    sv: 'Den här personen är redan medlem i teamet.',
  },
  inviteSelf: {
    da: 'Du kan ikke invitere dig selv. Du er allerede medlem af teamet.',
    de: 'Du kannst dich nicht selbst einladen. Du bist bereits Mitglied des Teams.',
    en: 'You cannot invite yourself. You are already a member of the team.',
    es: 'No puedes invitarte a ti mismo. Ya eres miembro del equipo.',
    fr: 'Tu ne peux pas t’inviter toi-même. Tu es déjà membre de l’équipe.',
    it: 'Non puoi invitare te stesso. Sei già membro del team.',
    nl: 'Je kunt jezelf niet uitnodigen. Je bent al lid van het team.',
    no: 'Du kan ikke invitere deg selv. Du er allerede medlem av teamet.',
    ro: 'Nu te poți invita pe tine însuți. Ești deja membru al echipei.',
    sv: 'Du kan inte bjuda in dig själv. Du är redan medlem i teamet.',
  },
  transferToSelf: {
    da: 'Ladestanderen er allerede din. Angiv den nye ejers e-mail eller telefonnummer.',
    de: 'Die Ladestation gehört bereits dir. Gib die E-Mail-Adresse oder Telefonnummer des neuen Eigentümers ein.',
    en: 'This charge point is already yours. Enter the e-mail or phone number of the new owner.',
    es: 'Este punto de carga ya es tuyo. Introduce el correo electrónico o el teléfono del nuevo propietario.',
    fr: 'Cette borne de recharge t’appartient déjà. Saisis l’e-mail ou le numéro de téléphone du nouveau propriétaire.',
    it: 'Questo punto di ricarica è già tuo. Inserisci l’e-mail o il numero di telefono del nuovo proprietario.',
    nl: 'Dit laadpunt is al van jou. Vul het e-mailadres of telefoonnummer van de nieuwe eigenaar in.',
    no: 'Ladepunktet er allerede ditt. Skriv inn e-postadressen eller telefonnummeret til den nye eieren.',
    ro: 'Acest punct de încărcare este deja al tău. Introdu e-mailul sau numărul de telefon al noului proprietar.',
    sv: 'Laddpunkten är redan din. Ange den nya ägarens e-postadress eller telefonnummer.',
  },
  accountDeleted: {
    da: 'Denne konto er slettet. Du kan ikke logge ind igen.',
    de: 'Dieses Konto wurde gelöscht. Du kannst dich nicht mehr anmelden.',
    en: 'This account has been deleted. You cannot log in again.',
    es: 'Esta cuenta se ha eliminado. No puedes volver a iniciar sesión.',
    fr: 'Ce compte a été supprimé. Tu ne peux plus te connecter.',
    it: 'Questo account è stato eliminato. Non puoi più accedere.',
    nl: 'Dit account is verwijderd. Je kunt niet meer inloggen.',
    no: 'Denne kontoen er slettet. Du kan ikke logge inn igjen.',
    ro: 'Acest cont a fost șters. Nu te mai poți conecta.',
    sv: 'Det här kontot har raderats. Du kan inte logga in igen.',
  },
} as const satisfies Record<string, DemoTexts>;

/*
 * Supplies the Norwegian wording for an app about charging electric cars, as one class that
 * satisfies the shared texts interface. Fixed wording sits in readonly fields that are filled when
 * an instance is created; wording that depends on a value comes from small methods that join their
 * arguments into a sentence. The methods read no fields and change nothing, so they can be called
 * in any order, and numbers pass through the two imported formatters before they are joined. Many
 * sentences are stored as fragments or with bracketed tokens, and the code that shows them must
 * join the pieces, add the missing spaces and fill the tokens. The compiler checks that the
 * members fit the interface, but not that a wording still fits the fragments around it.
 */
import type { AppLocalizations } from './app_localizations_interface.ts';
import { dec, int } from './app_localizations_format.ts';

/** Norwegian texts. */
export class AppLocalizationsNo implements AppLocalizations {
  /**
   * Stores the locale name on the instance through a parameter property; leaving the argument out,
   * or passing undefined, gives 'no'. The name does not select any wording: an instance made with
   * another name returns exactly the same Norwegian texts. Because this is a parameter property
   * its type widens to string, while the unannotated readonly fields below each get their own
   * literal text as type, so a subclass cannot replace one of them with different wording without
   * a type error.
   */
  constructor(readonly localeName = 'no') {}

  /**
   * Two sentences separated by a newline character inside the string. The break shows only where
   * the display keeps newlines; ordinary HTML text collapses it to a space. The second sentence
   * mentions a slider and kWh, so the wording depends on the picker really being a slider that
   * works in that unit.
   */
  readonly chargeAmountPickerDescription =
    'Lademengden brukes til å planlegge DozizAzizer-økten din.\nFlytt glidebryteren etter hvor mange kWh du vanligvis trenger å lade.';
  /**
   * Rounds off the picker with an approximate share of the car battery. The argument is a
   * percentage on the 0 to 100 scale, not a fraction, because the percent sign is simply appended:
   * with int turning 42 into '42' the result is 'Ca. 42 % av bilens batteri'. The space before the
   * percent sign is normal Norwegian spelling and belongs to the literal, so int has to return the
   * digits alone. Nothing here limits the value.
   */
  chargeAmountPickerPercentageHint(percentage: number): string {
    return 'Ca. ' + int(percentage) + ' % av bilens batteri';
  }
  readonly chargePointHelpButtonCallSupport = 'Ring kundestøtte';
  readonly chargePointHelpButtonChatIntercom = 'Chat med kundestøtte';
  readonly chargePointHelpButtonReportSelfHelp = 'Rapporter dette ladepunktet';
  readonly chargePointId = 'Ladepunkt-ID';
  readonly chargePointUnpairSticker = 'Koble fra klistremerke';
  readonly chargerStateButtonSetActive = 'Aktiver';
  /**
   * Tells a reader who lacks the right to activate who can do it instead. It takes the place of an
   * invitation to act, so it belongs with users who are neither owner nor administrator;
   * chargerStateChargePointSettingsBodyText is the version that asks the reader to activate.
   */
  readonly chargerStateChargePointMemberBodyText =
    'Bare eieren eller administratorer kan aktivere den.';
  readonly chargerStateChargePointSettingsBodyText = 'Aktiver den for å få full funksjonalitet.';
  readonly chargerStateErrorBodyText =
    'Prøv å starte ladepunktet på nytt. Hvis det ikke løser feilen, kontakt kundestøtten vår.';
  readonly chargerStateErrorTitle = 'Det oppstod en feil';
  readonly chargerStateInactive = 'Inaktiv';
  readonly chargerStateInactiveChargePointBodyText =
    'Den kan fortsatt brukes til å teste oppsettet ditt. Aktiver den for å få full funksjonalitet.';
  readonly chargerStateInactiveTitle = 'Denne laderen er inaktiv';
  readonly chargerStateNoAccessBodyText = 'Du er ikke med i Teamet som eier denne laderen';
  /**
   * Passive is a different condition from inactive. An inactive charger can be activated and, as
   * chargerStateInactiveChargePointBodyText says, still used for testing, whereas a passive one
   * cannot be started from the app at all and perhaps only with a charge key at the charger.
   * Swapping the two bodies would send the user towards an action that does not exist for that
   * charger.
   */
  readonly chargerStatePassiveBodyText =
    'Passive ladere kan ikke startes med Zolvo. Du kan kanskje fortsatt starte en lading ved laderen med en ladebrikke.';
  readonly chargerStatePassiveTitle = 'Denne laderen er passiv';
  /**
   * An unfinished sentence ('activate your charge point to switch on') that gets its object from
   * the bullet texts that follow. It carries no colon or full stop, so it makes sense only when
   * shown directly above the list.
   */
  readonly chargerStatePopupBodyText = 'Aktiver ladepunktet ditt for å slå på';
  /**
   * The six bullets are declared in alphabetical order of their names, which is not the reading
   * order. Read them from One to Six: public availability, availability schedules, the map,
   * subscriptions, smart charging, and then the closing '+ andre funksjoner'. The last one starts
   * with a plus sign because it ends the list, so a new bullet has to go in before it.
   */
  readonly chargerStatePopupBulletFive = 'DozizAzizer under lading';
  readonly chargerStatePopupBulletFour = 'Abonnementer for ladepunktet';
  readonly chargerStatePopupBulletOne = 'Offentlig tilgjengelighet';
  readonly chargerStatePopupBulletSix = '+ andre funksjoner';
  readonly chargerStatePopupBulletThree = 'Vis ladepunktet på kartet';
  readonly chargerStatePopupBulletTwo = 'Tidsplaner for tilgjengelighet';
  readonly chargerStatePopupButtonText = 'Ja, aktiver';
  /**
   * Phrased as a question with the infinitive 'Aktivere', while the button beside it uses the
   * imperative 'aktiver'. Norwegian needs both forms, so the title cannot be reused as a button
   * label or the other way round. The same split returns in the cancel, stop and leave dialogs
   * further down.
   */
  readonly chargerStatePopupTitle = 'Aktivere ladepunktet?';
  readonly deepLinkChargePointPrivateAccessBody =
    'Hvis du kjenner eieren av denne laderen, kan du be om tilgang.';
  readonly deepLinkChargePointPrivateAccessTitle =
    'Dette ladepunktet er ikke tilgjengelig for offentlig lading';
  /**
   * The four deeplinkCase texts are objects for the middle of a sentence, which is why they start
   * in lower case and carry no full stop. Each already contains the right form of 'this' for its
   * noun: 'dette' for ladepunktet and Teamet, 'denne' for ladeøkten and chatten. A new case must
   * bring its own demonstrative, since the sentence around it supplies none.
   */
  readonly deeplinkCaseChargePointSnackbarMessage = 'dette ladepunktet';
  readonly deeplinkCaseChargeSessionSnackbarMessage = 'denne ladeøkten';
  readonly deeplinkCaseChatSnackbarMessage = 'denne chatten';
  readonly deeplinkCaseTeamSnackbarMessage = 'dette Teamet';
  /**
   * First half of an error message whose object comes from one of the deeplinkCase texts. Joined
   * with spaces and a full stop it gives 'Det var ikke mulig å åpne denne chatten. Prøv igjen
   * eller kontakt kundestøtte'. The first part has no trailing space and the second starts a new
   * sentence with a capital letter, so whoever joins them provides both the spaces and the full
   * stop.
   */
  readonly deeplinkErrorSnackbarMessagePartOne = 'Det var ikke mulig å åpne';
  readonly deeplinkErrorSnackbarMessagePartTwo = 'Prøv igjen eller kontakt kundestøtte';
  /**
   * Describes a link that takes effect at once: accepting puts the shared car among the user's own
   * cars. The team counterpart, deeplinkJoinTeamConfirmBody, promises less, since accepting there
   * merely sends a request in the user's name. Keep that difference when editing, because the text
   * is what the user agrees to.
   */
  readonly deeplinkJoinCarConfirmBody =
    'Denne lenken legger til en bil som noen har delt med deg, blant bilene dine. Vil du bli med?';
  readonly deeplinkJoinCarConfirmTitle = 'Bli med i denne delte bilen?';
  readonly deeplinkJoinTeamConfirmBody =
    'Denne lenken sender en forespørsel om å bli med i et team i ditt navn. Vil du sende den?';
  readonly deeplinkJoinTeamConfirmTitle = 'Bli med i dette teamet?';
  readonly fullScreenDialogInvalidEmailBody = 'E-postadressen er ikke gyldig.';
  readonly fullScreenDialogInvalidEmailTitle = 'Ugyldig e-post';
  readonly globalAlertSubtitleCorrectFormErrors = 'Rett feilene i skjemaet.';
  readonly globalAlertSubtitleErrorOccurred = 'Det oppstod en feil. Kontakt kundestøtteteamet.';
  /**
   * The long form offers a way out, support, as well as a retry; the short form below it only asks
   * for another try and ends in an ellipsis. A third variant, for unexpected errors, also tells
   * the user to check the internet connection. The three are separate so that a screen can choose
   * how much help to give.
   */
  readonly globalAlertSubtitleSomethingWentWrongLong =
    'Noe gikk galt. Prøv igjen eller kontakt kundestøtteteamet.';
  readonly globalAlertSubtitleSomethingWentWrongShort = 'Noe gikk galt, prøv igjen...';
  readonly globalAlertSubtitleUnknownTryInternetSupport =
    'Det oppstod en uventet feil. Prøv igjen, sjekk internettforbindelsen eller kontakt kundestøtteteamet vårt.';
  /**
   * The same words also stand in chargerStateErrorTitle and depositPageErrorOccured. They are
   * independent constants, so changing this one leaves the charger and deposit screens with the
   * old wording. The same goes for the other repeated texts in this class: nothing links two
   * members that happen to read alike.
   */
  readonly globalAlertTitleAnErrorOccurred = 'Det oppstod en feil';
  readonly globalAlertTitleDone = 'Ferdig!';
  readonly globalAlertTitleOops = 'Oisann!';
  readonly globalAlertTitleThankYou = 'Takk!';
  readonly globalAreYouSure = 'Er du sikker?';
  readonly globalChargePointRetrievalError = 'Feil ved henting av ladepunktdetaljer';
  /**
   * The account cannot be created or changed because the address is taken, and the text therefore
   * suggests another address or support rather than a plain retry. authEmailSignupErrorUnique says
   * nearly the same for sign-up but without pointing to support.
   */
  readonly globalEmailAlreadyInUse =
    'Denne e-posten er allerede i bruk. Prøv en annen eller kontakt kundestøtte.';
  readonly globalEmailAlreadyVerified = 'E-posten er allerede bekreftet.';
  readonly globalEmailNotSetup = 'Ingen e-post er satt opp. Prøv igjen eller kontakt kundestøtte.';
  /**
   * Covers the time between asking for verification and following the link. The neighbouring texts
   * cover the other outcomes: already verified, link already used, link expired and success. Only
   * the expired case asks the user to try again, because in the others a new attempt would gain
   * nothing.
   */
  readonly globalEmailVerificationInProgress = 'Bekreftelsen pågår allerede. Sjekk innboksen din.';
  readonly globalEmailVerifiedErrorAlreadyUsed = 'Bekreftelsen er allerede fullført.';
  readonly globalEmailVerifiedErrorExpired = 'Bekreftelseslenken har utløpt. Prøv igjen.';
  readonly globalEmailVerifiedSuccessBody = 'E-postadressen din er nå bekreftet.';
  readonly globalFunctionNotAvailable =
    'Denne funksjonen er ikke tilgjengelig for øyeblikket. Prøv igjen senere eller kontakt oss for mer informasjon.';
  readonly globalNotAvailableInThisApp = 'Dette er ikke tilgjengelig i denne versjonen av appen.';
  readonly globalLinkCannotBeOpened = 'Denne lenken kan ikke åpnes.';
  readonly globalInvalidAddress = 'Ugyldig adresse';
  /**
   * A flat rejection of the account number. Compare createTeamSoftIbanValidation, which merely
   * asks the user whether the number is right and so leaves room to continue. The two belong to
   * different strictness levels and should not be exchanged.
   */
  readonly globalInvalidIban = 'IBAN-nummeret er ugyldig';
  readonly globalMissingInputErrorText = 'Obligatorisk felt';
  readonly globalNoInternet = 'Ingen internettforbindelse';
  readonly globalPositionRequired = 'Posisjon er påkrevd';
  readonly globalSettingsSaved = 'Innstillingene er lagret.';
  readonly globalSnackbarNfcNotAvailable = 'NFC er ikke tilgjengelig';
  /**
   * Follows the title about NFC not being available and assumes that the phone has NFC but that it
   * is switched off, since it sends the user to the phone settings. On a device without the
   * hardware that advice would lead nowhere.
   */
  readonly globalSnackbarNfcNotAvailableSubtitle =
    'Slå på NFC i telefonens innstillinger og prøv igjen.';
  readonly globalSubtitleReportReceived =
    'Vi har mottatt rapporten din og ser på den så snart som mulig.';
  readonly globalYouMayHavePoorInternet = 'Du kan ha dårlig internettforbindelse';
  readonly globalAdd = 'Legg til';
  readonly globalButtonAccept = 'Godta';
  readonly globalButtonBlock = 'Blokker';
  /**
   * Means 'No, cancel', so it reads as an answer to a question rather than as a neutral cancel
   * label. It misleads in dialogs where cancelling is the action being confirmed: under 'Avbryte
   * lading?' it would be unclear whether the charge or the dialog is called off. Those dialogs
   * have their own dismiss texts, such as 'Nei, behold planlagt lading'.
   */
  readonly globalButtonCancel = 'Nei, avbryt';
  readonly globalButtonContinue = 'Fortsett';
  readonly globalButtonDelete = 'Slett';
  readonly globalButtonDone = 'Ferdig';
  readonly globalButtonDontShowAgain = 'Ikke vis igjen';
  readonly globalButtonGotIt = 'Skjønner';
  readonly globalButtonIgnore = 'Ignorer';
  readonly globalButtonNext = 'Neste';
  readonly globalButtonReadMore = 'Les mer';
  readonly globalButtonBack = 'Tilbake';
  readonly globalButtonClose = 'Lukk';
  /**
   * Names the control ('close button') instead of the action, unlike globalButtonClose and
   * globalDismiss, which both read 'Lukk'. It suits a description of a button that shows no words;
   * as a visible label it would read oddly.
   */
  readonly globalCloseButton = 'Lukk-knapp';
  /**
   * The four pagination texts say where each control leads, not what symbol it shows, so they can
   * describe arrow buttons. First and last jump to the ends of the list while previous and next
   * move one page.
   */
  readonly globalPaginationFirstPage = 'Første side';
  readonly globalPaginationPreviousPage = 'Forrige side';
  readonly globalPaginationNextPage = 'Neste side';
  readonly globalPaginationLastPage = 'Siste side';
  readonly globalPickerDay = 'Dag';
  readonly globalPickerHour = 'Time';
  readonly globalPickerMinute = 'Minutt';
  readonly globalSelected = 'Valgt';
  readonly globalButtonSave = 'Lagre';
  readonly globalButtonSaveChanges = 'Lagre endringer';
  readonly globalButtonSubmit = 'Send';
  readonly globalButtonUnblock = 'Opphev blokkering';
  readonly globalCallSupport = 'Ring kundestøtte';
  readonly globalConfirm = 'Bekreft';
  readonly globalContactSupport = 'Kontakt kundestøtte';
  readonly globalDismiss = 'Lukk';
  readonly globalGetStarted = 'Kom i gang';
  readonly globalLearnMore = 'Finn ut mer';
  readonly globalSeeMore = 'Se mer';
  readonly globalLeaveAMessage = 'Legg igjen en melding';
  readonly globalLogInToWebPortal = 'Logg inn på portalen';
  readonly globalMaybeLater = 'Kanskje senere';
  readonly globalNoThanks = 'Nei takk';
  readonly globalOK = 'OK';
  readonly globalOkLetsGo = 'Ok, la oss begynne';
  readonly globalOkayGotIt = 'Ok, takk';
  readonly globalYes = 'Ja';
  readonly globalNo = 'Nei';
  readonly globalReadMoreOnOurWebsite = 'Les mer på nettsiden vår';
  readonly globalRefresh = 'Oppdater';
  readonly globalRemindMeLater = 'Minn meg på det senere';
  readonly globalRemove = 'Fjern';
  readonly globalReportCharger = 'Rapporter lader';
  readonly globalResetPassword = 'Tilbakestill passord';
  readonly globalRetryConnection = 'Prøv tilkoblingen igjen';
  readonly globalSkip = 'Hopp over';
  readonly globalActive = 'Aktiv';
  /**
   * The availability words are complete status labels and are shown without further words around
   * them. They describe what a charge point can do right now, which is a separate matter from
   * whether it has been activated: 'Ledig' and 'Opptatt' are about use, 'Frakoblet' about the
   * connection, and 'Passiv' about a charger that cannot be started from the app.
   */
  readonly globalAvailabilityAvailable = 'Ledig';
  readonly globalAvailabilityBlocked = 'Blokkert';
  readonly globalAvailabilityBusy = 'Opptatt';
  readonly globalAvailabilityDisconnected = 'Frakoblet';
  readonly globalAvailabilityError = 'Feil';
  readonly globalAvailabilityMaintenance = 'Vedlikehold';
  readonly globalAvailabilityPassive = 'Passiv';
  readonly globalAvailabilityReserved = 'Reservert';
  readonly globalBetaAccessClosed = 'Betatilgang stengt';
  readonly globalDisabled = 'Deaktivert';
  readonly globalEnabled = 'Aktivert';
  readonly globalExpired = 'Utløpt';
  readonly globalFeatureAccessClosed = 'Stengt';
  readonly globalFeatureAccessLevelBeta = 'Beta';
  readonly globalOnline = 'Tilkoblet';
  readonly globalParticipating = 'Deltar';
  readonly globalSuccess = 'Fullført!';
  readonly globalCO2 = 'CO2';
  /**
   * Plural noun without a number, while the singular below it already contains '1'. A count must
   * therefore be put in front of the plural but not in front of the singular: 3 becomes '3
   * ladepunkter', whereas adding the count to the singular would give '1 1 ladepunkt'.
   */
  readonly globalChargePointsPlural = 'Ladepunkter';
  readonly globalChargePointsSingular = '1 ladepunkt';
  /**
   * Energy, measured in kWh, and power, measured in kW, are kept as two texts. An amount to charge
   * takes this one and a charging speed takes globalChargingEffectUnit. As an illustration, 11 kW
   * held for two hours delivers 22 kWh, so mixing up the units changes the meaning and not just
   * the look.
   */
  readonly globalChargingAmountUnit = 'kWh';
  readonly globalChargingEffectUnit = 'kW';
  readonly globalCurrentAC = 'AC';
  readonly globalCurrentDC = 'DC';
  /**
   * Days come in three forms chosen by the count, and the choice is left to the caller. Norwegian
   * uses the plural for zero as well, so 0 gives '0 dager', 1 gives '1 dag' and 3 gives '3 dager'.
   * The zero form exists separately although it equals the plural here. None of the three contains
   * the number.
   */
  readonly globalDayPlural = 'dager';
  readonly globalDaySingular = 'dag';
  readonly globalDayZero = 'dager';
  /**
   * The bracketed ending covers one hour and several hours in one text, so no choice by count is
   * needed, unlike for the days above. globalMinutes works the same way. The price is that the
   * text always shows the brackets.
   */
  readonly globalHours = 'time(r)';
  /**
   * Puts the label in front of a time the caller has already turned into text; no date formatting
   * happens here. '14:05' gives 'Sist oppdatert: 14:05'. The value is used exactly as received, so
   * locale, time zone and the choice between a clock time and a full date are decided before the
   * call.
   */
  globalLastUpdated(time: string): string {
    return 'Sist oppdatert: ' + time;
  }
  readonly globalMax = 'maks';
  readonly globalMinuteAbbreviation = 'min';
  readonly globalMinutes = 'minutt(er)';
  readonly globalTo = 'til';
  /**
   * Ends in 'kl.', the Norwegian abbreviation that introduces a clock time, so a time must follow:
   * 'I dag kl. 14:05'. There is no trailing space in the text, and the full stop belongs to the
   * abbreviation and does not end the sentence. globalTomorrowAt follows the same pattern.
   */
  readonly globalTodayAt = 'I dag kl.';
  readonly globalTomorrowAt = 'I morgen kl.';
  readonly globalBankAccount = 'Bankkonto';
  readonly globalChoosePayment = 'Velg betaling';
  readonly globalDiscountTitle = 'Rabatt';
  readonly globalDynamicPrice = 'Dynamisk pris';
  readonly globalEstimatedReimbursement = 'Anslått refusjon';
  readonly globalFees = 'Gebyrer';
  readonly globalFixedPrice = 'Fastpris';
  readonly globalIban = 'IBAN';
  readonly globalPayment = 'Betaling';
  readonly globalPaymentMethod = 'Betalingsmåte';
  /**
   * The word Wallet is kept in English with a capital letter and then bent as a Norwegian noun
   * elsewhere, as in 'Walleten din' and 'Wallet-saldo'. Translating it here alone would leave the
   * payment, refill and withdrawal texts speaking of something with a different name.
   */
  readonly globalPersonalWallet = 'Personlig Wallet';
  readonly globalReimbursement = 'Refusjon';
  /**
   * Names the paying team after a fixed lead-in, with no full stop because the result is a label
   * rather than a sentence: 'Nord' gives 'Sponset av Nord'. The lead-in says nothing about whether
   * the name belongs to a team or a company, so it fits both.
   */
  globalSponsoredByTeam(teamName: string): string {
    return 'Sponset av ' + teamName;
  }
  readonly globalSpotPrice = 'Spotpris';
  readonly globalTariffPrice = 'Tariffpris';
  readonly globalTeamWallet = 'Team-Wallet';
  readonly globalTotal = 'Totalt';
  readonly globalWallet = 'Wallet';
  readonly globalWallets = 'Wallets';
  readonly globalOperatorImprint = 'Kolofon';
  readonly globalPoweredBy = 'Levert av';
  readonly globalPrivacyPolicy = 'Personvernerklæring';
  /**
   * Lower-case definite form for use inside a sentence; globalPrivacyPolicy is the capitalised
   * form for headings and links that stand alone. With the matching form for the terms, the intro
   * and globalTermsPrivacyAnd, the consent line becomes 'Jeg godtar bruksvilkårene og
   * personvernerklæringen'. The stand-alone forms would break both grammar and capitalisation
   * there.
   */
  readonly globalPrivacyPolicyInLine = 'personvernerklæringen';
  readonly globalProvidedBy = 'Tilbys av';
  readonly globalTermsConditions = 'Bruksvilkår';
  readonly globalTermsConditionsInLine = 'bruksvilkårene';
  /**
   * Opens the consent line and has no object of its own. The names of the documents follow as
   * separate texts, which lets each of them be a link of its own. Spaces are not included in the
   * pieces and have to be added when they are joined.
   */
  readonly globalTermsPrivacyIntro = 'Jeg godtar';
  /**
   * Kept as a name rather than translated. The same name is written out inside the many autoCharge
   * texts further down, which do not refer to this field, so a change of name has to go through
   * those sentences as well.
   */
  readonly globalAutoCharge = 'VoveZereza';
  readonly globalCar = 'Bil';
  readonly globalChargeAmount = 'Lademengde';
  readonly globalChargeTypeInstantCharge = 'Lad nå';
  readonly globalCharger = 'Lader';
  readonly globalChooseLanguage = 'Velg språk';
  readonly globalCity = 'Sted';
  readonly globalCompanyName = 'Firmanavn';
  readonly globalCountry = 'Land';
  readonly globalCustom = 'Egendefinert';
  readonly globalDate = 'Dato';
  readonly globalDontShowAgain = 'Ikke vis denne meldingen igjen';
  readonly globalHelp = 'Hjelp';
  readonly globalMeterId = 'Strømmåler-ID';
  readonly globalNotProvided = 'Ikke oppgitt';
  readonly globalOther = 'Annet';
  readonly globalRFIDCard = 'RFID-kort';
  readonly globalSelectCar = 'Velg en bil';
  readonly globalSelectImageFromGallery = 'Velg fra galleriet';
  /**
   * States both choices that the two texts around it offer separately, taking a photo and picking
   * one from the gallery. If one of the choices is not available on a screen, this subtitle
   * promises more than the screen can do.
   */
  readonly globalSelectImageSubtitle = 'Ta et nytt bilde eller velg et fra galleriet ditt.';
  readonly globalSelectImageTakePhoto = 'Ta et bilde';
  readonly globalSelectImageTitle = 'Velg bilde';
  readonly globalDuvozEvedud = 'DuvozEvedud';
  readonly globalDuvozEvedudSurplusPower = 'Overskuddsstrøm fra solceller';
  readonly globalSticker = 'Klistremerke';
  readonly globalStreetAndNumber = 'Gate og nummer';
  readonly globalSurplus = 'Overskudd';
  readonly globalName = 'Navn';
  readonly globalTryAgain = 'Prøv igjen';
  readonly globalUnknown = 'Ukjent';
  readonly globalUser = 'Bruker';
  readonly globalVehicleBrand = 'Merke';
  readonly globalZip = 'Postnummer';
  /**
   * Speaks of too many attempts within one minute but gives no waiting time, so it takes no
   * argument. The lockout text for wrong passcodes, userPinLockedOut, works differently: it
   * receives the remaining seconds and prints them.
   */
  readonly hitRateLimitPhoneLogin =
    'Vi vet at du gleder deg, men det er for mange forsøk på ett minutt. Prøv igjen om litt';
  readonly inviteBannerTeamInvitationButtonText = 'Se invitasjon';
  /**
   * For an invitation whose team name is not at hand. When the name is known, the method below
   * gives the fuller sentence; both end with the same request to accept the invitation from the
   * notifications, so a change to that request has to be made in both.
   */
  readonly inviteBannerTeamInvitationText =
    'Du er invitert til å bli med i et Team. Godta invitasjonen fra varslene dine.';
  /**
   * Inserts the team name after 'Teamet ' and closes the sentence with the literal that follows.
   * 'Nord' gives 'Du er invitert til å bli med i Teamet Nord. Godta invitasjonen fra varslene
   * dine.' The full stop after the name comes from the literal, so a name that itself ends in a
   * full stop would show two.
   */
  inviteBannerTeamInvitationWithTeamText(teamName: string): string {
    return (
      'Du er invitert til å bli med i Teamet ' +
      teamName +
      '. Godta invitasjonen fra varslene dine.'
    );
  }
  /**
   * One to Four are positions in the navigation, not topics: map, insights, chargers and the
   * user's own page. If the tabs are reordered the texts have to move between the members, since
   * the member names tell nothing about which page a label belongs to.
   */
  readonly mainNavigationOne = 'Kart';
  readonly mainNavigationTwo = 'Innsikt';
  readonly mainNavigationThree = 'Ladere';
  readonly mainNavigationFour = 'Meg';
  readonly notificationCustomNudgeAllowNotifications = 'Tillat varsler';
  /**
   * Shown to win the user over before or beside the system's own permission question. It promises
   * that push notifications are easy to turn off in the settings, which holds only as long as the
   * app settings keep such a switch; settingsNotificationsSwitchEnableNotifications is the label
   * for one.
   */
  readonly notificationCustomNudgeBody =
    'Pushvarsler forteller deg hvordan ladingen går. Det er enkelt å slå dem av i innstillingene.';
  readonly notificationCustomNudgeNoThanks = 'Nei takk';
  // Notification settings in the browser
  readonly notificationSettingsBrowserTitle = 'Varsler er blokkert';
  /**
   * Sends the user to the browser's site settings because a page cannot bring back the permission
   * prompt once the user has blocked it; only the user can lift the block there. A request to just
   * try again would have no effect. The last words ask the user to come back, as the change
   * happens outside the page.
   */
  readonly notificationSettingsBrowserBody =
    'Denne nettleseren blokkerer varsler fra dette nettstedet. Tillat dem i nettstedsinnstillingene ved siden av adressefeltet, og kom tilbake.';
  readonly notificationCustomNudgeTitle = 'Umiddelbare varsler';
  /**
   * Points to the phone settings, which is where a refused camera permission is changed. It is
   * written for a phone: a browser on a computer keeps the permission in its site settings
   * instead, as the notification text for browsers describes.
   */
  readonly permissionCameraAccessSubtitle =
    'Gi appen tilgang til kameraet i telefonens innstillinger.';
  readonly permissionCameraAccessTitle = 'Kameratilgang trengs';
  readonly rateAppDrawerButtonYes = 'Ja!';
  readonly rateAppDrawerButtonNo = 'Ikke nå';
  readonly rateAppDrawerSubtitle = 'Vi håper du liker appen. Vil du vurdere den i app store?';
  readonly rateAppDrawerTitle = 'Hvordan går det?';
  /**
   * Two different failures when scanning. Here no link to a charge point can be found from the
   * scan, while scannerModalQrNotPaired means that the code is known in itself but not yet tied to
   * a charge point. The first calls for another code, the second for pairing.
   */
  readonly scannerModalDeeplinkNotFound = 'Finner ikke lenken til ladepunktet';
  readonly scannerModalQrNotPaired = 'Ladepunktet er ikke paret ennå';
  readonly scannerTorchButton = 'Lommelykt';
  readonly subscriptionPlanTeamPricingFree = 'Gratis';
  /**
   * Starts with a slash so that it can follow a price directly, without a space: '49 kr' becomes
   * '49 kr/måned (eks. mva.) per ladepunkt'. The price shown with it must be without VAT and for
   * one charge point. Elsewhere, as in chargePointManageAccessPriceGroupsVatSubtext, prices are
   * stated with VAT included, so amounts cannot be moved freely between the two.
   */
  readonly subscriptionPlanTeamPricingSummary = '/måned (eks. mva.) per ladepunkt';
  readonly appTransitionButtonShowMeTheApp = 'Vis meg appen';
  /**
   * The app name opens the sentence, so it is shown exactly as passed, with whatever capital
   * letters it has. The rest of the text is fixed: an explanation, an empty line made by two
   * newlines, and then the request to download the app and log in with the existing account. It
   * tells the user that no new account is needed.
   */
  appTransitionNudgeScreenBody(appName: string): string {
    return (
      appName +
      ' er en løsning fra Zolvo Technology. Det betyr at du får all funksjonaliteten du allerede bruker, men tilpasset opplevelsen operatøren din vil gi deg.\n\nBare last ned, logg inn med din eksisterende Zolvo-konto og begynn å lade!'
    );
  }
  /**
   * Breaks off after 'på' because an amount has to follow, for example 'Bytt nå og få en
   * kredittbonus på 50 kr'. The success title further down is built the same way. Neither has a
   * trailing space, so the joining code adds it.
   */
  readonly appTransitionNudgeScreenPromotionTitle = 'Bytt nå og få en kredittbonus på';
  /**
   * The name is set in the middle of the sentence after the words 'til appen', so it needs no
   * inflection whatever it is. 'Min App' gives 'Si hei til appen Min App fra abonnementsoperatøren
   * din!'.
   */
  appTransitionNudgeScreenSubtitle(appName: string): string {
    return 'Si hei til appen ' + appName + ' fra abonnementsoperatøren din!';
  }
  readonly appTransitionSuccessPromotionTitle = 'Du har fått en kredittbonus på';
  readonly authButtonAlreadyHaveAccount = 'Jeg har allerede en konto';
  readonly authButtonNoAccount = 'Ingen konto? Registrer deg';
  readonly authButtonSSOSignIn = 'Logg inn med Single Sign On';
  readonly authButtonSSOSignUp = 'Registrer deg med Single Sign On';
  /**
   * Says that the user name or the password is wrong without telling which. One text therefore
   * serves both failures, and the code that shows it need not distinguish them. The advice about
   * typing errors fits either case.
   */
  readonly authEmailLoginErrorInvalidCredentials =
    'Brukernavnet eller passordet ditt er feil. Sjekk for skrivefeil og prøv igjen.';
  readonly authEmailResetPasswordStepTwoHeader =
    'Du har mottatt en e-post fra Zolvo i innboksen din';
  readonly authEmailResetPasswordStepTwoResend = 'Jeg har ikke mottatt noen e-post';
  readonly authEmailResetPasswordStepTwoResendSuccessSubtitle =
    'Vi har sendt deg en ny e-post med en lenke for å tilbakestille passordet ditt';
  readonly authEmailResetPasswordStepTwoResendSuccessTitle = 'E-post sendt';
  /**
   * Worded with 'if', so it stays true whether or not the address belongs to an account. Rewriting
   * it as a plain statement would make it false for unknown addresses. The texts for resending,
   * just above, speak of a mail that has been sent.
   */
  readonly authEmailResetPasswordStepTwoSubtitle =
    'Hvis denne e-posten hører til en Zolvo-konto, har du mottatt en e-post med en lenke for å tilbakestille passordet ditt.';
  readonly authEmailResetPasswordSubtitle = 'Skriv inn e-posten din for å tilbakestille passordet';
  readonly authEmailSignupErrorUnique = 'Denne e-posten er allerede i bruk. Bruk en annen.';
  readonly authEmailVerifyDismissPopupButton = 'Avslutt';
  /**
   * Explains the cost of leaving: the creation of the account has to start again from the
   * beginning. The button beside it reads 'Avslutt', so the user sees the consequence before the
   * choice. If progress were ever kept, this sentence would have to change with it.
   */
  readonly authEmailVerifyDismissPopupSubtitle =
    'For å bruke appen må du bekrefte e-posten din. Hvis du avslutter, må du starte opprettelsen av kontoen på nytt.';
  readonly authEmailVerifyDismissPopupTitle = 'Du har ikke bekreftet e-posten din.';
  readonly authEmailVerifyHeader = 'Du har en e-post som venter i innboksen din';
  readonly authEmailVerifyOpenMailApp = 'Åpne e-post';
  readonly authPasswordShow = 'Vis passord';
  readonly authPasswordHide = 'Skjul passord';
  /**
   * These five texts describe the button together with its login method, literally 'login button,
   * phone', and not the action. That suits a button that shows just an icon and needs a spoken or
   * hidden name. authLoginButtonSubmit holds the action wording 'Logg inn' instead.
   */
  readonly authLoginButtonPhone = 'Innloggingsknapp telefon';
  readonly authLoginButtonEmail = 'Innloggingsknapp e-post';
  readonly authLoginButtonGoogle = 'Innloggingsknapp Google';
  readonly authLoginButtonApple = 'Innloggingsknapp Apple';
  readonly authLoginButtonMicrosoft = 'Innloggingsknapp Microsoft';
  /**
   * Ends in 'til' and expects the e-mail address next. When no address is known,
   * authEmailVerifyUnknownEmail can take its place: it starts in lower case and reads on as '...
   * vi nettopp sendte til ukjent e-post'. The space between the pieces is not included.
   */
  readonly authEmailVerifySubtitleIntro =
    'For å fortsette må du bekrefte e-posten din ved å trykke på knappen i e-posten vi nettopp sendte til';
  readonly authInputEmailInvalid = 'Dette ser ikke ut som en e-postadresse';
  readonly authInputEmailTitle = 'E-postadressen din';
  readonly authInputErrorCredentialsAlreadyExistForAnotherLoginType =
    'Det finnes allerede en konto med denne påloggingsinformasjonen. Prøv å logge inn med en annen metode i stedet.';
  /**
   * Concerns linking an existing account to single sign-on. The credentials entered belong to one
   * account and the sign-on to another, so the link is refused. A second attempt with the same
   * credentials gives the same result, which is why the text names the mismatch instead of asking
   * for a retry.
   */
  readonly authInputErrorSSOAccoutLinkingAccountsDoNotMatch =
    'Beklager, vi kunne ikke koble kontoen din til SSO. Påloggingsinformasjonen du skrev inn, passer ikke med kontoen som er knyttet til SSO-påloggingen din.';
  /**
   * Joins the last two items of the password rules. With the pieces around it the line can read
   * 'For sikkerhets skyld må passordet ditt inneholde min. 8 tegn, én liten bokstav, én stor
   * bokstav, ett tall og ett spesialtegn'. The items start in lower case and carry no commas, so
   * the order can be chosen freely and the punctuation is added when they are joined.
   */
  readonly authInputPasswordRequirementsAnd = 'og';
  readonly authInputPasswordRequirementsIntro = 'For sikkerhets skyld må passordet ditt inneholde';
  readonly authInputPasswordRequirementsLowercase = 'én liten bokstav';
  /**
   * The limit of 8 characters is written into the text and is not taken from any setting. If the
   * password rule changes, this wording has to be changed by hand, or users will be told one limit
   * and held to another.
   */
  readonly authInputPasswordRequirementsMinimumLength = 'min. 8 tegn';
  readonly authInputPasswordRequirementsNumber = 'ett tall';
  readonly authInputPasswordRequirementsSpecial = 'ett spesialtegn';
  readonly authInputPasswordRequirementsUppercase = 'én stor bokstav';
  readonly authInputSSOErrorText = 'SSO-leverandøren er ukjent eller ikke satt opp';
  readonly authInputSSOHelperText = 'F.eks. Acme Corporation eller navn@acme.com';
  /**
   * The field accepts two kinds of input, a work e-mail or an operator ID, and the helper text
   * above shows an example of each kind with a company name and an address. Keep an example for
   * both, since the label alone does not show the format.
   */
  readonly authInputSSOInputLabel = 'Jobb-e-post eller operatør-ID';
  readonly authInputSSOMergeConfirmationAcceptButton = 'Ok, slå sammen kontoen';
  /**
   * Merging needs proof that the user owns the existing account, so the text asks for a login with
   * the usual method first. The newline is preceded by a space, which stays invisible when the
   * break is shown and avoids joined words if it is dropped. authSignupHeaderSSOMerge is the
   * heading for the login that follows.
   */
  readonly authInputSSOMergeConfirmationSubtitle =
    'Det finnes allerede en konto med denne e-posten. \nFor å slå sammen Single Sign-On med den eksisterende kontoen din må du bekrefte kontoen ved å logge inn med den vanlige påloggingsmetoden din.';
  readonly authInputSSOMergeConfirmationTitle =
    'Slå sammen Single Sign-On med den eksisterende kontoen din?';
  readonly authInputSSOMissing = 'SSO-leverandør mangler';
  readonly authLoginAlternative = 'eller logg inn med';
  readonly authLoginButtonForgotPassword = 'Jeg har glemt passordet mitt';
  readonly authLoginButtonSubmit = 'Logg inn';
  readonly authLoginEmailSubtitle = 'Skriv inn e-post og passord for å få tilgang til kontoen din.';
  /**
   * The comma calls for a name after it, as in 'Velkommen, Kari'. Without a name,
   * authLoginHeaderUnnamed is the one to use: it is complete in itself, with its own greeting and
   * line break, and does not leave a comma hanging.
   */
  readonly authLoginHeaderNamedPartOne = 'Velkommen,';
  /**
   * Contains an emoji and a newline. The emoji takes two UTF-16 code units, so cutting the string
   * by index or counting its length as visible characters can split it. The file also has to be
   * saved in an encoding that can hold it.
   */
  readonly authLoginHeaderUnnamed = 'Hei 👋\nVelkommen';
  readonly authLoginInputPasswordTitle = 'Passordet ditt';
  readonly authLoginPhoneSubtitle =
    'Skriv inn telefonnummeret ditt for å få tilgang til kontoen din.';
  readonly authPhoneSignupErrorFormat = 'Telefonnummerets format er ugyldig.';
  /**
   * An expired request cannot be saved by typing the code again, so the user is sent back to log
   * in with the phone number. authPhoneVerifyErrorInvalid covers the other case: the request still
   * stands and the user may check the SMS or ask for a new one.
   */
  readonly authPhoneVerifyErrorExpired =
    'Påloggingsforespørselen din har utløpt. Logg inn med telefonnummeret ditt på nytt.';
  readonly authPhoneVerifyErrorInvalid =
    'Koden er ugyldig. Sjekk SMS-en og prøv igjen, eller be om å få den sendt på nytt hvis du ikke har mottatt SMS-en.';
  readonly authPhoneVerifyHeader = 'Vi har sendt deg en bekreftelseskode';
  readonly authPhoneVerifyInvalidNumber =
    'Telefonnummeret du skrev inn, ser ikke ut til å være gyldig. Sjekk nummeret og prøv igjen.';
  readonly authPhoneVerifyResend = 'Jeg har ikke mottatt noen kode';
  /**
   * The code has 4 digits here, as in loginPhoneVerifyPageSubtitle, while
   * emailVerificationBodyText speaks of 6 digits. The two lengths belong to different checks, so a
   * change to one must not be copied to the other. The text ends in 'på' and is continued by the
   * phone number.
   */
  readonly authPhoneVerifySubtitleIntro = 'Skriv inn den 4-sifrede koden vi har sendt til deg på';
  readonly authProductMarketingOption = 'Motta produkt- og markedsføringsnyheter';
  readonly authSignupAlternative = 'eller registrer deg med';
  readonly authSignupCountrySubtitle = 'Velg landet ditt, så kan vi gi deg den beste opplevelsen.';
  readonly authSignupEmailSubtitle =
    'Skriv inn e-postadressen din nedenfor, eller velg en annen registreringsmåte.';
  readonly authSignupHeaderCountry = 'Velkommen 👋\nLa oss opprette kontoen din';
  readonly authSignupHeaderEmail = 'Registrer deg med e-post';
  readonly authSignupHeaderPhone = 'Registrer deg med telefonnummer';
  readonly authSignupHeaderSSO = 'Fortsett med Single Sign-On';
  readonly authSignupHeaderSSOMerge = 'Logg inn for å slå sammen Single Sign-On med kontoen din';
  readonly authSignupInputPasswordTitle = 'Velg passord';
  readonly authSignupPhoneSubtitle =
    'Skriv inn mobilnummeret ditt nedenfor, eller velg en annen registreringsmåte.';
  /**
   * Three newlines spread the sentence over four lines with one word on each. The layout is thus
   * part of the wording: a rewrite with more words needs new break positions, and a display that
   * drops newlines shows it as one ordinary line.
   */
  readonly authSignupSuccessScreen = 'Kontoen\ndin\ner\nopprettet';
  readonly authTermsNudgeScreenDecline = 'Jeg godtar ikke';
  /**
   * Declining is not free of consequences: the user is logged out. The title that follows says
   * that the app requires acceptance, so the dialog explains both the reason and the result before
   * authTermsNudgeScreenDecline takes effect.
   */
  readonly authTermsNudgeScreenDeclineDialogSubtitle =
    'Hvis du ikke godtar, blir du logget ut av appen.';
  readonly authTermsNudgeScreenDeclineDialogTitle =
    'For å bruke appen må du godta bruksvilkårene våre.';
  /**
   * The escape in the middle is a soft hyphen. It stays invisible unless the line has to break
   * there, and then it shows as a hyphen, which lets the long word fit in a large heading. It
   * still counts as a character: the last word has 20 characters instead of 19, so searching for
   * the plain spelling does not find it.
   */
  readonly authTermsNudgeScreenHeader = 'Våre bruksvilkår og personvern\u00aderklæring';
  readonly authTermsNudgeScreenSubtitle =
    'Vi bryr oss om personvernet ditt og er opptatt av å holde personopplysningene dine trygge.\n\nLes de nyeste bruksvilkårene og personvernerklæringen vår nedenfor for alle detaljer før du fortsetter.';
  readonly authWelcomeButtonLogin = 'Logg inn';
  readonly authWelcomeButtonSignup = 'Opprett ny konto';
  /**
   * The same words appear in emailVerificationResendEmailDialogButtonText and are quoted in the
   * dialog body that tells the user what to press. All three are separate strings, so they have to
   * be changed together for the instruction to match the button.
   */
  readonly authEmailVerifyResendEmail = 'Send e-post på nytt';
  readonly authEmailVerifyUnknownEmail = 'ukjent e-post';
  readonly authSignupButtonSubmit = 'Registrer deg';
  readonly authSignupCountryButtonSubmit = 'Fortsett';
  readonly authWelcomeLogoReaction = 'Vi liker deg også!';
  readonly authWelcomeTagline = 'Lading gjort enkelt';
  readonly globalTermsPrivacyAnd = 'og';
  /**
   * Works for codes sent by e-mail and by phone alike, since it names both. The heading that goes
   * with it, emailVerificationTitle, speaks of e-mail only, so that heading does not suit a code
   * sent by SMS.
   */
  readonly emailVerificationBodyText =
    'Skriv inn den 6-sifrede koden vi har sendt til e-posten eller telefonnummeret ditt.';
  /**
   * The double quotes are part of the text and mark the name of the button the user should press.
   * They need no escaping because the string itself stands in single quotes. The waiting time of
   * up to one minute is a promise in words; no timer is involved here.
   */
  readonly emailVerificationResendEmailDialogBodyText =
    'Vent opptil ett minutt på at e-posten kommer frem. Hvis du ikke mottar e-posten, prøv "Send e-post på nytt". Hvis du har andre problemer, kontakt kundeservice.';
  readonly emailVerificationResendEmailDialogButtonText = 'Send e-post på nytt';
  readonly emailVerificationResendEmailDialogTitle = 'Trenger du hjelp?';
  readonly emailVerificationTitle = 'Vi har sendt deg en bekreftelseskode på e-post';
  readonly phoneCountryCodeSearchHint = 'Søk etter landnavn';
  readonly signInWebViewFailedSnackbar = 'Pålogging mislyktes';
  readonly signInWebViewGoBack = 'Gå tilbake';
  readonly signInWebViewLetsConnect = 'La oss koble deg til Zolvo';
  readonly signInWebViewSuccess = 'Fullført';
  /**
   * Explains why the app cannot be used until it is updated. There is no wording for postponing,
   * in keeping with updateRequiredTitle, which says the app must be updated; a button to skip
   * would contradict both.
   */
  readonly updateRequiredBody =
    'Vi vil gi deg den beste opplevelsen vi kan. Denne oppdateringen er nødvendig for at du skal få tilgang til de nyeste funksjonene og forbedringene våre. Alt for å gjøre elbillivet litt enklere!';
  readonly updateRequiredCTAAndroid = 'Åpne Play Butikk';
  readonly updateRequiredSubtitle = 'Feil rettet, nye funksjoner venter...';
  readonly updateRequiredTitle = 'Appen må oppdateres';
  readonly userPinBiometricToggleSubtitle =
    'Biometrisk gjenkjenning gir en tryggere og enklere betaling i appen.';
  readonly userPinBiometricsTitle = 'Biometrisk gjenkjenning';
  /**
   * States the purpose when the device asks for biometric recognition, namely payments with the
   * wallet. Reusing it for a login or for other checks would give the user a wrong reason for the
   * question.
   */
  readonly userPinBiometricsUsageReason =
    'Bruk biometrisk gjenkjenning for betalinger med Zolvo Wallet.';
  readonly userPinChangePasscodeTitle = 'Endre kode';
  /**
   * The passcode length of 4 digits is written out in this text and in several others below. The
   * length is not shared through a constant, so a longer code means finding all the sentences that
   * mention it.
   */
  readonly userPinConfirmPinSubtitle = 'Bekreft den 4-sifrede koden';
  readonly userPinCreateNewPasscodeSubtitle = 'Skriv inn en ny 4-sifret kode';
  /**
   * Shows the remaining lockout in whole text: the seconds go through int, and ' s.' supplies both
   * the unit and the end of the sentence. With int giving '30' the result is 'For mange feil
   * koder. Prøv igjen om 30 s.' The value must be in seconds; milliseconds would be shown as a
   * thousand times too long. The text is a snapshot, so a countdown has to call the method again
   * for each new value.
   */
  userPinLockedOut(seconds: number): string {
    return 'For mange feil koder. Prøv igjen om ' + int(seconds) + ' s.';
  }
  readonly userPinCreateNewPasscodeTitle = 'Lag en kode for Wallet-betalinger';
  /**
   * The texts for entering, setting and repeating a code differ by small words that mark the step:
   * 'ny' for a new code, 'gammel' for the one being replaced, 'gjenta' for the repeat. When
   * changing a code the user meets the old one first, then the new one, then the repeat, so a
   * mix-up makes the user type the wrong code.
   */
  readonly userPinEnterNewPasscodeSubtitle = 'Skriv inn den nye koden';
  readonly userPinEnterOldPasscode = 'Skriv inn gammel kode';
  readonly userPinEnterOldPasscodeSubtitle = 'Skriv inn den gamle koden';
  readonly userPinEnterPasscodeSubtitle = 'Skriv inn den 4-sifrede koden';
  readonly userPinEnterPasscodeTitle = 'Skriv inn kode';
  readonly userPinForgotPasscode = 'Glemt koden?';
  readonly userPinPasscodeChangedSuccessfully = 'Koden din er endret';
  readonly userPinPasscodeSettings = 'Kodeinnstillinger';
  /**
   * Tells the user that the code is asked for each time the wallet pays. It is a statement about
   * behaviour rather than a hint, so it has to stay in step with how often the code is really
   * requested.
   */
  readonly userPinPasscodeSettingsSubtitle =
    'For økt sikkerhet brukes koden hver gang du bruker en Zolvo Wallet til betaling.';
  /**
   * A fresh login is demanded before the passcode is touched. The three subtitles give the same
   * reason and differ in what follows: resetting the code here, simply continuing in the relog
   * version, and creating a code in the last one. The titles pair with them in the same way, where
   * the title about making a new code fits the subtitle about creating one.
   */
  readonly userPinRefreshUserSessionScreenChangePasscodeSubtitle =
    'Av sikkerhetshensyn må vi bekrefte identiteten din før koden tilbakestilles';
  readonly userPinRefreshUserSessionScreenChangePasscodeTitle = 'Logg inn igjen for å endre koden';
  readonly userPinRefreshUserSessionScreenNewPasscodeTitle = 'Logg inn igjen for å lage ny kode';
  readonly userPinRefreshUserSessionScreenRelogSubtitle =
    'Av sikkerhetshensyn må vi bekrefte identiteten din før du fortsetter';
  readonly userPinRefreshUserSessionScreenRelogTitle = 'Logg inn igjen for å fortsette';
  readonly userPinRefreshUserSessionScreenSetPasscodeSubtitle =
    'Av sikkerhetshensyn må vi bekrefte identiteten din før koden opprettes';
  readonly userPinRelogLoginWithApple = 'Logg inn med Apple';
  readonly userPinRelogLoginWithGoogle = 'Logg inn med Google';
  readonly userPinRelogLoginWithMicrosoft = 'Logg inn med Microsoft';
  readonly userPinRepeatNewPasscodeSubtitle = 'Gjenta den nye koden';
  readonly userPinRepeatNewPasscodeTitle = 'Gjenta ny kode';
  readonly userPinRepeatPasscodeTitle = 'Gjenta koden';
  readonly userPinRepeatPinSubtitle = 'Gjenta den 4-sifrede koden';
  readonly userPinSavePasscode = 'Lagre koden';
  readonly userPinSetNewPasscodeSubtitle = 'Velg den nye koden';
  readonly userPinSetNewPasscodeTitle = 'Velg ny kode';
  readonly userPinSetPasscodeTitle = 'Opprett kode';
  /**
   * Three different mistakes with three messages. This one is for the old code while changing it,
   * the next for a repeat that differs from the new code, and the last for a wrong code on
   * ordinary entry. Only the second is a comparison of two inputs, and so it can be decided
   * without knowing the stored code.
   */
  readonly userPinValidationOldPasscodeIncorrect = 'Den gamle koden er feil';
  readonly userPinValidationPasscodeNotMatching = 'Kodene er ikke like';
  readonly userPinValidationWrongPasscodeEntered = 'Feil kode';
  readonly chargePointCardGroupTitle = 'Ladepunkter på dette stedet';
  readonly mapActiveChargesChargeSessions = 'Ladeøkter';
  readonly mapFilterChargersNotMatchingFilter = 'Ladepunkter som ikke passer med filteret';
  readonly mapListTitle = 'Ladepunkter i nærheten';
  readonly mapLocationOverlayBody = 'Bruk kartet til å finne et ledig ladepunkt nær deg';
  readonly mapLocationOverlayTitle = 'Se ladepunkter i nærheten';
  readonly mapLocationPermissionButtonOpenSettings = 'Åpne innstillinger';
  // Map tab: location in a browser
  readonly mapLocationPermissionBrowserHint =
    'Denne nettleseren lar ikke appen åpne innstillingene sine. For å dele posisjonen din åpner du nettstedsinnstillingene fra ikonet ved siden av adressefeltet, tillater Posisjon og laster inn siden på nytt.';
  /**
   * The location service is off for the whole phone. That differs from
   * mapPermissionDeniedChangeAppSettingsBody, where the service may be on but this app has not
   * been allowed to use it. The first is solved in the phone's general settings and the second in
   * the app's permission settings.
   */
  readonly mapLocationPermissionDisabledMessage =
    'Posisjon er slått av i telefonens innstillinger.';
  readonly mapNoResults = 'Fant ingen ladepunkter i dette området.';
  /**
   * Chosen when a filter is active, since the empty result may then be caused by the filter and
   * the user can do something about it. Without a filter mapNoResults states the plain fact.
   * Showing this one with no filter on would send the user looking for a setting that is not the
   * cause.
   */
  readonly mapNoResultsFilterOn =
    'Fant ingen ladepunkter i dette området. Endre filteret for å se flere ladepunkter';
  /**
   * Names the exact permission wanted: location while the app is open. That is narrower than
   * access at all times, so the wording should follow what the app asks the system for.
   */
  readonly mapPermissionDeniedChangeAppSettingsBody =
    'For best mulig opplevelse trenger vi tilgang til posisjonen din. Åpne tillatelsesinnstillingene for Zolvo på telefonen, og gi tilgang til posisjon når appen er åpen';
  readonly mapPermissionDeniedChangeAppSettingsTitle = 'Tilgang til posisjon';
  readonly mapSearchArea = 'Søk i dette området';
  readonly mapSearchPageHint = 'Adresse 10, Sted, Postnummer';
  readonly mapSearchPageNoResultsSubtitle =
    'Prøv å søke etter en annen adresse eller et annet sted.';
  readonly mapSearchPageNoResultsTitle = 'Ingen resultater';
  readonly mapSearchbar = 'Hvor skal du?';
  readonly filterMapChargePointAvailability = 'Tilgjengelighet for ladepunkt';
  readonly filterMapConnectorType = 'Kontakttype';
  readonly filterMapFilterByPassiveSubText = 'Kan aktiveres med ladebrikker';
  readonly filterMapFilterByQueue = 'Kø';
  /**
   * The texts beginning with 'Bare' describe filters that narrow the result when they are switched
   * on: reservable, with cable, or with charge keys. When off, such a filter shows charge points
   * with and without the feature, not just those lacking it.
   */
  readonly filterMapFilterByReservable = 'Bare de som kan reserveres';
  readonly filterMapFilterByWithCable = 'Bare med kabel';
  readonly filterMapFilterByWithChargeKeys = 'Bare med ladebrikker';
  readonly filterMapReset = 'Tilbakestill';
  /**
   * Three speed classes named without power limits. Since no kW figure is part of the wording, the
   * boundaries between slow, fast and ultrafast can be moved without touching the texts, but a
   * user cannot read the limits here either.
   */
  readonly mapFilterCheckboxFast = 'Rask';
  readonly mapFilterCheckboxSlow = 'Treg';
  readonly mapFilterCheckboxUltrafast = 'Ultrarask';
  readonly mapFilterChooseVehicle = 'Velg bil';
  readonly mapFilterDontFilterByVehicle = 'Ikke filtrer etter bil';
  /**
   * Fairness is tied to market data, so the filter compares a price with others rather than with a
   * limit set by the user. A limit of the user's own is the matter of mapFilterToggleMaxprice,
   * which is about the highest kWh price.
   */
  readonly mapFilterFairPriceSubtitle =
    'Vis bare ladepunkter der prisen regnes som rimelig ut fra markedsdata';
  readonly mapFilterFairPriceTitle = 'Rimelig pris';
  readonly mapScanQrCode = 'Skann QR-kode';
  readonly mapPriceNotFair = 'Ikke en rimelig pris';
  /**
   * Describes two gestures on one control: dragging turns the map and clicking turns it back to
   * north. If one of the gestures is removed, half of this text becomes wrong.
   */
  readonly mapRotateResetNorth = 'Dra for å rotere kartet, klikk for å tilbakestille mot nord';
  readonly mapToggleAttribution = 'Vis eller skjul kartets kilder';
  readonly mapMyLocationButton = 'Vis min posisjon';
  readonly mapShowListButton = 'Vis ladepunkter som liste';
  readonly mapShowMapButton = 'Vis ladepunkter på kartet';
  readonly mapFilterTitle = 'Filtrer kart';
  readonly mapFilterToggleMaxprice = 'Maks kWh-pris';
  readonly filterByOperatorEmptyStateText = 'Vi fant ingen treff';
  /**
   * Ends in 'i' and needs a place after it, for example 'Operatører i Norge'.
   * filterMapFilterByOperatorsSearchFieldSubText is open-ended in the same way. Neither has a
   * trailing space.
   */
  readonly filterMapFilterByOperatorOperatorsInTitle = 'Operatører i';
  readonly filterMapFilterByOperatorYourTeamsTitle = 'Team du er medlem av';
  readonly filterMapFilterByOperatorsClearAll = 'Fjern alle';
  readonly filterMapFilterByOperatorsOnlyShow = 'Vis bare';
  readonly filterMapFilterByOperatorsOperators = 'Operatører';
  readonly filterMapFilterByOperatorsSearchFieldHint = 'Filtrer etter operatør';
  readonly filterMapFilterByOperatorsSearchFieldSubText = 'Søker etter operatører i';
  /**
   * Describes the state in which no operator has been picked. An empty choice therefore means that
   * every operator is shown and not none, which is worth remembering when wiring
   * filterMapFilterByOperatorsClearAll: clearing widens the result.
   */
  readonly filterMapShowingAllOperators = 'Viser alle operatører';
  readonly mapFilterChargeSpeedTitle = 'Ladehastighet';
  readonly mapFilterOperatorTitle = 'Filtrer etter operatør';
  readonly mapFilterPricePerKwhLabel = 'Pris per kWh';
  readonly negativeBalanceBannerRefillWallet = 'Fyll på Wallet';
  /**
   * Begins with a space because the team name comes directly before it. Together with
   * negativeBalanceBannerTextFirstPart, which ends with a space, the pieces give 'Teamet Nord har
   * negativ Wallet-saldo. Lading er sperret til det negative beløpet er dekket.' No further spaces
   * are needed, and trimming either piece would glue the name to its neighbour.
   */
  readonly negativeBalanceBannerSecondPart =
    ' har negativ Wallet-saldo. Lading er sperret til det negative beløpet er dekket.';
  readonly negativeBalanceBannerTextFirstPart = 'Teamet ';
  /**
   * The warning for a block that has not started yet. This piece has no space in front but one at
   * the end, so the text before it has to provide the gap after the team name, while the waiting
   * time can follow directly: '... blir sperret om ' plus '3 dager' plus the third part. Compare
   * the banner for an existing block, whose second part begins with its own space.
   */
  readonly negativeBalanceFutureBannerTextSecondPart =
    'har negativ Wallet-saldo. Lading blir sperret om ';
  /**
   * Starts with a space and closes the sentence opened by the second part, then suggests automatic
   * refill. The condition matters: charging is blocked only if the balance is still negative when
   * the time runs out, so the banner announces something the user can still prevent.
   */
  readonly negativeBalanceFutureBannerTextThirdPart =
    ' hvis det negative beløpet ikke bringes tilbake til en positiv saldo. Du kan slå på automatisk påfylling for å unngå at dette skjer igjen.';
  readonly scanStickerMapBottomSheetDesc =
    'Skann QR-koden eller NFC-brikken på ladepunktet for å få tilgang og starte ladingen.';
  readonly scanStickerPageCameraMessage = 'Skann QR-klistremerket';
  readonly scanStickerPageGoToChargePoint = 'Gå til ladepunktet';
  readonly scanStickerPageNfcHint = 'Hold klistremerket mot baksiden av telefonen';
  readonly scanStickerPageScanNfcButton = 'Skann med NFC';
  readonly scanStickerPageTitle = 'Skann Zolvo-klistremerke';
  readonly scanStickerPageTurnOnNfc = 'Slå på NFC';
  /**
   * Asks for NFC to be turned on and gives the reason, that the device must talk to the chip in
   * the sticker. It presumes the device has NFC; scanning the QR code is the alternative that
   * needs the camera instead.
   */
  readonly scanStickerPageTurnOnNfcMessage =
    'Slå på NFC i enhetens innstillinger, slik at den kan kommunisere med brikken i klistremerket.';
  readonly scanStickerPageWasScanned = 'Klistremerket ble skannet';
  readonly chargePointOrderASticker = 'Bestill et klistremerke';
  readonly chargePointPairASticker = 'Koble til et klistremerke';
  readonly chargePointPairStickerButtonConfirm = 'Koble til ladepunktet';
  readonly chargePointPairStickerChoiceDesc =
    'Ha klistremerket klart, og velg hvordan du vil koble det til.';
  /**
   * Explains what pairing gives: others reach the charge point by scanning the sticker.
   * chargePointUnpairSticker near the top of the class is the opposite action, and
   * chargePointStickerDeleted is the message after the sticker has been removed.
   */
  readonly chargePointPairStickerDesc =
    'Koble et klistremerke til ladepunktet, slik at andre brukere enkelt får tilgang til ladepunktet ved å skanne klistremerket.';
  readonly chargePointPairStickerPicture = 'Ta bilde av QR-koden';
  readonly chargePointPairStickerTitle = 'Koble til klistremerke';
  readonly chargePointPairedStickerSnackbarMessage = 'Klistremerket ditt er nå koblet til';
  readonly chargePointPairedStickers = 'Tilkoblede klistremerker';
  readonly chargePointPairedStickersNotFound =
    'Dette ladepunktet har ingen tilkoblede klistremerker ennå.';
  readonly chargePointStickerDeleted = 'Klistremerket ditt ble slettet';
  /**
   * The scanned object is not accepted as a valid sticker at all. It differs from
   * scannerModalQrNotPaired, where the code leads somewhere but no charge point has been tied to
   * it yet.
   */
  readonly chargePointStickerNotRecognised = 'Vi gjenkjenner ikke dette som et gyldig klistremerke';
  readonly chargePointCreateAcDcType = 'Strømtype';
  readonly chargePointCreateAddChargePoint = 'Legg til ladepunkt';
  readonly chargePointCreateAddedSuccess = 'Flott, ladepunktet ditt er lagt til';
  readonly chargePointCreateAddressNotFound = 'Adressen kan ikke være tom';
  readonly chargePointCreateBrandModel = "Merke og modell*'";
  readonly chargePointCreateChangeCTA = 'Endre';
  readonly chargePointCreateChargerEffect = 'Ladepunktets effekt';
  readonly chargePointCreateChooseBrand = 'Velg merke';
  readonly chargePointCreateChooseModel = 'Velg modell';
  readonly chargePointCreateChooseType = 'Velg type';
  readonly chargePointCreateConnectZolvoNow = 'Koble til nå';
  readonly chargePointCreateConnectNow = 'Vil du koble det til?';
  readonly chargePointCreateConnectorRequired = 'Velg minst én støttet kontakt.';
  /**
   * Tells the owner who will see the details: the people invited to use the charge point. The
   * sentence has to be true for the fields shown with it, so a field that others cannot see, or
   * one that becomes fully public, does not belong under this hint.
   */
  readonly chargePointCreateCoreDataHint =
    'Disse opplysningene blir synlige for personene du inviterer til å bruke ladepunktet ditt.';
  /**
   * Typical figures that help the user tell home chargers from fast chargers: AC between 6 and 22
   * kW and DC usually from 100 kW. They guide the choice and are not limits; a charger of 50 kW is
   * simply not covered by the examples.
   */
  readonly chargePointCreateEffectHint =
    'Hjemmeladere bruker vanligvis AC, mellom 6-22 kW. Hurtigladere bruker DC, vanligvis 100+ kW.';
  readonly chargePointCreateEnableInstantStart = 'Slå på AutoStart';
  readonly chargePointCreateFillDetails = 'Fyll ut opplysningene';
  readonly chargePointCreateLocationNotInList = 'Er ikke stedet på listen?';
  readonly chargePointCreateMaxEffectSuggestion = 'Maks ladeeffekt, f.eks. 5.0';
  readonly chargePointCreateModelDefault = '(modellens standard)';
  /**
   * Adding a charge point and connecting it are two steps, and this text explains why the second
   * matters: control from the app, use by invited members and public sale all depend on the
   * connection. It also warns that some connections need an authorised installer, so the user may
   * not be able to finish alone.
   */
  readonly chargePointCreateZolvoConnectHint =
    'For å styre ladepunktet ditt med Zolvo må du koble det til. Når det er tilkoblet, kan medlemmer du inviterer til Teamet ditt, bruke det. Du kan også gjøre det tilgjengelig for offentligheten og tjene penger. Noen tilkoblinger krever hjelp fra en autorisert installatør.';
  readonly chargePointCreateNameExample = 'Johns ladepunkt #1';
  readonly chargePointCreateNoAddressFound = 'Fant ingen adresse.';
  readonly chargePointCreateSetMaxCTA = 'Angi maks effekt i kW.';
  readonly chargePointCreateTellUsAbout = 'Fortell oss om ladepunktet ditt';
  /**
   * Gives two ways on when a search finds nothing, a new search or entering the place by hand.
   * chargePointCreateTrySomethingElse offers just the first and fits where manual entry is not
   * possible.
   */
  readonly chargePointCreateTryDifferentSearch =
    'Prøv å søke etter noe annet, eller legg til stedet manuelt.';
  readonly chargePointCreateTrySomethingElse = 'Prøv å søke etter noe annet.';
  readonly chargePointCreateNameRequired = 'Navn på ladepunkt kreves';
  readonly chargePointCreateLocationHeading = 'Hvor står ladepunktet?';
  readonly chargePointCreateAddressHint = 'Veinavn 123, 1234 Stedsnavn';
  readonly chargePointCreateAddCustomLocation = 'Legg til egen plassering';
  readonly chargePointCreateEditAddress = 'Rediger adresse';
  readonly chargePointCreateTypeBrandModel = 'Skriv navnet på merke og modell';
  readonly chargePointCreateWhatName = 'Hva skal ladepunktet hete?';
  /**
   * Continued by the name of the team: 'Ladepunktet blir lagt til i Teamet Nord'. For the user's
   * personal team the next two texts are used instead and join to 'Ladepunktet blir lagt til i
   * ditt personlige Team'. The split lets the last words be styled or linked on their own, and
   * neither piece contains the space between them.
   */
  readonly chargePointCreateWillAddToTeam = 'Ladepunktet blir lagt til i Teamet';
  readonly chargePointCreateWillAddToYourTeam = 'Ladepunktet blir lagt til i ditt';
  readonly chargePointCreateWillAddToYourTeamPersonalTeam = 'personlige Team';
  readonly createChargePointWhichConnector = 'Hvilke kontakter støttes?';
  readonly chargePointDetailsRefreshButton = 'Oppdater';
  /**
   * Ends in 'rundt' and takes a clock time, as in 'hentes rundt 16:30'. The word 'skal etter
   * planen' marks the time as the other driver's plan, so it is no guarantee that the charge point
   * becomes free then.
   */
  readonly chargePointDetailsStateBusyPickupEstimate = 'Bilen skal etter planen hentes rundt';
  readonly chargePointDetailsStateBusyTitle = 'Dette ladepunktet er i bruk nå.';
  readonly chargePointDetailsStateDisconnected = 'Dette ladepunktet er frakoblet';
  readonly chargePointDetailsStateMaintenanceTitle = 'Dette ladepunktet er under vedlikehold nå.';
  /**
   * For those who run the charge point, and it explains the outage by the internet connection. The
   * WL variant below gives concrete steps, restart, test the connection, check the configuration,
   * and leaves out the brand name that this one contains. That makes the variant suitable where
   * the app carries another name.
   */
  readonly cpdsDisconnectedAdminOrOwner =
    'Dette ladepunktet er frakoblet. Tjenestene til Zolvo fungerer bare med en sterk og stabil internettforbindelse.';
  readonly cpdsDisconnectedAdminOrOwnerButtonText = 'Gå til artikkel i hjelpesenteret';
  readonly cpdsDisconnectedAdminOrOwnerWL =
    'Dette ladepunktet er frakoblet. Prøv følgende på ladepunktet: start på nytt, test internettforbindelsen, sjekk konfigurasjonen.';
  readonly chargeAuthTokenLabel = 'Ladebrikke';
  readonly chargePointDetailsCableAvailable = 'Kabel tilgjengelig';
  readonly chargePointDetailsNoCable = 'Ingen kabel';
  readonly chargePointDetailsMoreButtonChat = 'Chat med eieren';
  readonly chargePointDetailsMoreButtonCpId = 'Lader-ID';
  readonly chargePointDetailsMoreButtonFavorite = 'Legg til i favoritter';
  readonly chargePointDetailsMoreButtonMaps = 'Veibeskrivelse i Kart';
  // Charge point details: the name of the "more" menu button
  readonly chargePointDetailsMoreButtonMenu = 'Flere valg';
  readonly chargePointDetailsMoreButtonDozizAzizerPref = 'DozizAzizer-preferanser';
  readonly chargePointDetailsMoreButtonUnfavorite = 'Fjern fra favoritter';
  readonly chargePointDetailsChatOwnerLoadingChat = 'Laster inn chat...';
  readonly chargePointDetailsChatOwnerMessage = 'Melding';
  readonly chargePointDetailsChatOwnerNoChatTitle = 'Ingen chattittel...';
  readonly chargePointDetailsChatOwnerRequestPending = 'Chatforespørselen venter.';
  readonly chatChannelSend = 'Send melding';
  readonly chatChannelScrollToNewest = 'Nyeste meldinger';
  readonly pagedListNoItemsFoundTitle = 'Ingen elementer funnet';
  readonly pagedListNoItemsFoundMessage = 'Listen er tom for øyeblikket.';
  readonly pagedListNewPageErrorTryAgain = 'Noe gikk galt. Trykk for å prøve igjen.';
  readonly chargePointDetailsReportChargerCheckboxContactMe =
    'Jeg vil bli kontaktet av kundeserviceteamet om dette problemet.';
  readonly chargePointDetailsReportChargerDescribeIssue = 'Beskriv problemet';
  /**
   * The description is optional until the user ticks the box asking to be contacted; from then on
   * it is required. The wording gives that condition, so the message fits only the combination of
   * a ticked box and an empty description. summaryFeedbackDescriptionRequired states the same rule
   * for feedback after a charge.
   */
  readonly chargePointDetailsReportChargerDescriptionMissingError =
    'Påkrevd hvis du vil bli kontaktet av kundeservice';
  readonly chargePointDetailsReportChargerScreenshotsNote =
    'Legg til skjermbilder eller bilder, så vi kan hjelpe deg bedre. (valgfritt)';
  readonly chargePointDetailsReportChargerSelectReason = 'Velg årsak';
  readonly chargePointDetailsReportChargerSend = 'Send rapport';
  readonly chargePointDetailsRequiredFieldText = 'Påkrevd';
  readonly chargePointDetailsScheduleTab = 'Planlegg';
  /**
   * The lower half of a message whose upper half is the next field. On screen the invitation to
   * add a car comes first and this alternative, to charge without one, comes below. The
   * declaration order is alphabetical and does not show that.
   */
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextBottom =
    'Eller fortsett ladingen uten bil.';
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextTop =
    'Legg til en bil for å få flere ladeinnstillinger og kartfiltre.';
  readonly chargePointDetailsVehicleDrawerOptionChargeWithoutVehicle = 'Ikke angi';
  /**
   * The double asterisks mark bold text in Markdown style. They have to reach a display that
   * interprets them; a plain text display shows the asterisks themselves. The brackets say that
   * choosing a car is optional, so charging must remain possible without one.
   */
  readonly chargePointDetailsVehicleSelectorOptionalSubtitle = '**Velg bil** (valgfritt)';
  readonly chargePointDetailsVehicleSelectorTitle = 'Bil';
  readonly chargePointDetailsChargeAmountDrawerAmountFixed = 'Fast mengde';
  /**
   * Rejects a fixed amount of zero. Zero is not a way to say 'no limit' here; charging without a
   * fixed amount has a choice of its own in chargePointDetailsChargeAmountDrawerChargeFull.
   */
  readonly chargePointDetailsChargeAmountDrawerAmountFixedNotZero = 'Du kan ikke lade 0 kWh';
  readonly chargePointDetailsChargeAmountDrawerApprox = 'Ca.';
  readonly chargePointDetailsChargeAmountDrawerBattery = 'Batteri nå og mål';
  readonly chargePointDetailsChargeAmountDrawerChargeFull = 'Kontinuerlig lading';
  /**
   * A percentage can be turned into energy only when the battery size is known. Going from 40 to
   * 80 percent on a 70 kWh battery means 28 kWh, but without the 70 there is nothing to multiply.
   * That is why this text asks for a car, and why the two snackbar texts nearby do the same when a
   * car has not been chosen.
   */
  readonly chargePointDetailsChargeAmountDrawerPercentageAddVehicleDesc =
    'For å lade etter prosent må vi vite størrelsen på bilbatteriet ditt. Legg til bilen din for å slå på denne funksjonen.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarBatteryMessage =
    'Du må velge en bil før du kan justere batteriprosenten.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarTitle = 'Velg bil';
  readonly chargePointDetailsChargeAmountDrawerTabPercentage = 'Prosent';
  readonly chargePointDetailsChargeAmountDrawerTabSnackBar =
    'For å lade etter prosent må du legge til eller velge bilen din.';
  /**
   * Pickup time, end time and start time are three different notions in this group. The pickup
   * time is when the driver expects to fetch the car, the end time is when a smart charge must be
   * finished, and the start time is the earliest moment it may begin. They have separate texts so
   * that the user knows which one is being set.
   */
  readonly chargePointDetailsInstantChargeTimeSelectorDrawerTitle = 'Hentetidspunkt';
  readonly chargePointDetailsSelectScheduledStart = 'Velg starttid';
  readonly chargePointDetailsSelectScheduledStop = 'Stopptid';
  readonly chargePointDetailsSelectStartDrawerBodyText = 'Når vil du at ladingen skal starte?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayed = 'Utsatt start';
  /**
   * Also explains what happens when delayed start is off: charging may take place at any point
   * between now and the end time. Turning it on moves the lower bound of that window; it does not
   * fix the exact start.
   */
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayedDesc =
    'Angi et tidspunkt fra når DozizAzizer kan starte.\n\nHvis utsatt start er slått av, kan ladingen skje mellom nå og sluttiden.';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerEndTimeDesc =
    'Når vil du at ladingen skal være ferdig?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerTitle = 'Tidsplan';
  readonly chargePointDetailsDozizAzizerTimeSelectorTitle = 'Sluttid';
  readonly chargePointDetailsTimeSelectorAt = 'kl.';
  /**
   * Previous and next day are steps in the time selector, and today and tomorrow further down are
   * names for dates. The first pair is relative to the day now shown, the second to the actual
   * date.
   */
  readonly chargePointDetailsTimeSelectorPreviousDay = 'Forrige dag';
  readonly chargePointDetailsTimeSelectorNextDay = 'Neste dag';
  readonly chargePointDetailsTimeSelectorDelayedStartTitle = 'Utsatt start';
  readonly chargePointDetailsTimeSelectorDrawerPickupTimeDesc =
    'Når regner du med å hente bilen din?';
  /**
   * An order check: the end may not lie before the start. The three texts after it are checks
   * against the clock instead, one each for a pickup time, an end time and a start time in the
   * past. A window can fail one kind and pass the other; 14:00 to 13:00 tomorrow is in the future
   * but in the wrong order.
   */
  readonly chargePointDetailsTimeSelectorDozizAzizerBeforeEndTime =
    'Du kan ikke velge en sluttid som er før starttiden';
  readonly chargePointDetailsTimeSelectorSnackbarChargeNowInPastMessage =
    'Du kan ikke velge et hentetidspunkt i fortiden.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerEndInPastMessage =
    'Du kan ikke velge en sluttid i fortiden.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerStartInPastMessage =
    'Du kan ikke velge en starttid i fortiden.';
  readonly chargePointDetailsTimeToday = 'I dag';
  readonly chargePointDetailsTimeTomorrow = 'I morgen';
  readonly cpdsSettingsPickupTimeNotSet = 'Ikke angitt';
  /**
   * Written for the British rule that adds a random delay to spread the load on the grid. It
   * offers a way round by naming the instant choice 'Lad nå', the same words as in
   * globalChargeTypeInstantCharge, so a new label there would leave this instruction pointing at a
   * button that no longer exists.
   */
  readonly chargePointPeakHourDelayedByPopupBody =
    'Den britiske Smart Charge-forskriften ber oss hjelpe til med å avlaste strømnettet ved å legge til en tilfeldig forsinkelse i ladeøkten din. Du kan fortsatt velge Lad nå hvis du har det travelt, eller hjelpe oss med å avlaste nettet med en kort forsinkelse.';
  readonly chargePointPeakHourDelayedByPopupCTA = 'Forstått';
  readonly chargePointPeakHourDelayedByPopupTitle = 'Forsinket av britisk regelverk';
  readonly chargePointPeakHourPopupDescriptionAfter =
    'Hvis du likevel må lade, kan du se bort fra begrensningen i rushtiden.';
  /**
   * Ends in a colon because the peak periods are listed after it, and the text called After then
   * follows the list with the way out. The order on screen is Before, periods, After, while the
   * declarations stand in alphabetical order.
   */
  readonly chargePointPeakHourPopupDescriptionBefore =
    'Du prøver å starte en lading i rushtiden. Denne laderen tillater ikke lading i rushtiden:';
  readonly chargePointPeakHourPopupEndTimeWithin = 'Sluttiden er innenfor rushtiden';
  readonly chargePointPeakHourPopupIgnoreButton = 'Se bort fra rushtid';
  /**
   * Overlap is the wider case. With a peak from 17:00 to 20:00, a charge from 19:00 to 22:00
   * starts inside it and one from 15:00 to 18:00 ends inside it, but one from 16:00 to 21:00 does
   * neither and still overlaps. The texts about start and end time alone would therefore miss the
   * third situation.
   */
  readonly chargePointPeakHourPopupOverlapping =
    'Den planlagte ladingen din overlapper med perioder i rushtiden:';
  readonly chargePointPeakHourPopupTitle = 'Se bort fra rushtid?';
  readonly chargePointPeakHourStartTimeWithin = 'Starttiden er innenfor rushtiden';
  readonly chargePointPeakHourStatus = 'Rushtid';
  /**
   * Describes the effect of the switch when it is off, in spite of the label that speaks of
   * allowing. Off means blocked during the listed hours, on means allowed. The sentence ends in a
   * colon and is followed by the periods.
   */
  readonly chargePointPeakHourSwitchDescriptionBefore =
    'Når bryteren er AV, er lading ikke mulig i rushtiden:';
  readonly chargePointPeakHourSwitchTitle = 'Tillat lading i rushtiden';
  readonly chargePointDetailsPaymentChooseCardOrGoogle = 'Velg kort eller Google Pay';
  readonly chargePointDetailsStartChargeSliderDeposit = 'Fyll på Wallet';
  readonly chargePointDetailsStartChargeSliderInsufficient = 'Ikke nok midler';
  readonly chargePointDetailsStartChargeSliderInsufficientSub = 'Velg en annen betalingsmetode';
  /**
   * Forms one message with the next field: 'Velg en bil' and then 'eller lad etter kWh.' The
   * second piece starts in lower case and has the full stop, so it cannot stand alone.
   */
  readonly chargePointDetailsStartChargeSliderSelectVehicle = 'Velg en bil';
  readonly chargePointDetailsStartChargeSliderUseKwh = 'eller lad etter kWh.';
  readonly cpdsButtonChooseSettings = 'Velg innstillinger';
  readonly cpdsButtonGoToPayment = 'Gå til betaling';
  readonly cpdsButtonSwipeToStart = 'Sveip for å starte';
  readonly chargePointStartReasonFailedToStart =
    'Ladepunktet klarte ikke å starte. Prøv igjen eller kontakt kundeservice.';
  readonly chargePointStartReasonFailedToStop =
    'Ladepunktet klarte ikke å stoppe. Prøv igjen eller kontakt kundeservice.';
  /**
   * Insufficient balance in the personal wallet, with two remedies: deposit money or choose direct
   * payment. The reason after it is more serious, since there no payment option exists and one has
   * to be added first. Mixing them up would tell a user without a card to choose a payment that is
   * not there.
   */
  readonly chargePointStartReasonNoFunds =
    'Den personlige Walleten din har ikke nok midler. Sett inn penger eller velg direkte betaling.';
  readonly chargePointStartReasonNoPaymentOption =
    'Ingen betalingsalternativer tilgjengelig. Legg til en betalingsmetode i Walleten din.';
  readonly chargePointStartReasonNoVehicleSelected = 'Velg bilen din.';
  readonly chargePointStartReasonSelectPaymentSource =
    'Velg betalingskilde for å bruke direkte betaling.';
  /**
   * Needs two things at once, a car and a kWh limit, because the sentence concerns a smart charge.
   * The reasons that follow deal with an amount that could not be worked out: one asks for a kWh
   * limit, the other for a car and a target percentage. Both lead to a known amount by different
   * routes.
   */
  readonly chargePointStartReasonSelectVehicleAndKwh =
    'Du må velge en bil og en kWh-grense for DozizAzizer';
  readonly chargePointStartReasonSetKwhLimit =
    'Det var ikke mulig å beregne hvor mange kWh som skal lades. Velg en kWh-grense.';
  readonly chargePointStartReasonSetVehicleBatteryTarget =
    'Det var ikke mulig å beregne hvor mange kWh som skal lades. Velg en bil og angi batteriets målprosent.';
  readonly chargePointStartReasonUnavailable = 'Dette ladepunktet er ikke tilgjengelig nå.';
  readonly chargePointDetailsPaymentDrawerNoCost = 'Du kan lade uten kostnad.';
  readonly chargePointDetailsPaymentDrawerPayWith = 'Betal med';
  readonly chargePointDetailsPaymentMethodCard = 'Betal med kort';
  readonly chargePointDetailsPaymentSelectorSponsoredBy = 'Sponset av';
  readonly chargePointStartPaymentAccepted = 'Betaling godkjent';
  /**
   * The money is only reserved when the charge begins and is settled when it ends. The final sum
   * can thus differ from the reserved one, as cpdsPaymentReservationDialogBody explains at length.
   * The word 'behandlet' should not be read as already paid.
   */
  readonly chargePointStartPaymentAcceptedMessage =
    'Betalingen er reservert og blir behandlet når ladingen er ferdig.';
  readonly cpdsSponsoredChargeDescription = 'Ladekostnaden blir kompensert.';
  readonly paymentWalletFundsInsufficient = 'Ikke nok';
  /**
   * Builds a sentence together with an amount and the two pieces below: 'Et fast gebyr på 10 kr
   * blir belastet etter lading.' The reading order is One, amount, Two, Three, although Three is
   * declared before Two. The pieces have no spaces at the ends, so the joining code supplies them.
   */
  readonly cpdsPaymentFixedFeeChargingBodyPartOne = 'Et fast gebyr på';
  readonly cpdsPaymentFixedFeeChargingBodyPartThree = 'lading.';
  readonly cpdsPaymentFixedFeeChargingBodyPartTwo = 'blir belastet etter';
  readonly cpdsPaymentFixedFeeChargingTitle = 'Fast ladegebyr';
  /**
   * There is no first part of its own for the start fee. The wording reads on from the generic
   * opening 'Et fast gebyr på' plus an amount and gives 'Et fast gebyr på 10 kr blir belastet
   * ladeøkten når ladingen startes.' Changing the opening for the charging fee therefore touches
   * this sentence as well.
   */
  readonly cpdsPaymentFixedFeeStartingBodyPartTwo = 'blir belastet ladeøkten når ladingen startes.';
  readonly cpdsPaymentFixedFeeStartingTitle = 'Fast startgebyr';
  /**
   * The bracketed token TIME_AMOUNT is returned as it stands; nothing in this class replaces it.
   * The code that shows the text has to substitute a delay with its unit, such as '15 min', or the
   * user sees the brackets. The token name must survive translation unchanged, since a search for
   * it is what makes the replacement work.
   */
  readonly cpdsPaymentIdleFeeFullyChargedDescription = 'Belastes [TIME_AMOUNT] etter endt lading.';
  readonly cpdsPaymentMinteFeeChargingTitle = 'Minuttgebyr';
  /**
   * Closes a sentence built from four parts and three values: 'Et ståtidsgebyr på', the fee, 'blir
   * belastet', the waiting time, the third part, the same time again, and this ending. With 1 kr
   * and 15 min the last sentence reads '... flyttes innen 15 min, frafalles gebyret.' It begins
   * with a comma, so no space may be put before it.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartFour = ', frafalles gebyret.';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartOne = 'Et ståtidsgebyr på';
  /**
   * Starts with a space and ends without one. It contains an empty line in the middle, so the rule
   * and its exception appear as two paragraphs although they belong to one field. The word 'innen'
   * at the end requires a period of time to follow.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartThree =
    ' etter endt lading hvis bilen fortsatt er koblet til ladepunktet.\n\nHvis bilen kobles fra og flyttes innen';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartTwo = 'blir belastet';
  readonly cpdsPaymentMinuteFeeAfterChargingTitle = 'Ståtidsgebyr etter full lading';
  /**
   * Shared opening for several endings of the per-minute fee. Either part Two and a starting point
   * are followed by part Three, or one of the two longer Two variants finishes the sentence alone:
   * until the car is fully charged, or until the cable is unplugged.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartOne = 'Et gebyr på';
  readonly cpdsPaymentMinuteFeeChargingBodyPartThree = 'lading til du kobler fra kabelen.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartThreeUntilFullyCharged =
    'lading til bilen din er ferdig ladet.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwo = 'belastes etter';
  /**
   * Already contains the end of the sentence including the full stop, so no third part may be
   * added after it. The difference from its sibling below is costly for the driver: here the fee
   * stops when the car is full, there it keeps running until the cable is pulled out.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilFullyCharged =
    'blir belastet til bilen din er ferdig ladet.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilUnplugged =
    'blir belastet til du kobler fra kabelen.';
  readonly chargePointDetailsAdditionalFeesTitle = 'Tilleggsgebyrer';
  readonly chargePointDetailsChargeNoCost = 'Ingen kostnad';
  readonly cpdsPaymentDynamicPriceForecastTitle = 'Prognose for dynamisk pris';
  /**
   * Explains what goes into the estimate: the amount to charge and how fast the battery can take
   * it, plus the pickup time where extra fees apply. The pickup time counts because time-based
   * fees run while the car stands there. The two newlines separate the basis from the exception.
   */
  readonly cpdsPaymentEstimatedPriceDrawerDescriptionMarkDown =
    'Den estimerte prisen er det vi forventer at ladingen din vil koste. Den beregnes ut fra lademengden og hvor raskt batteriet ditt kan lades.\n\nHvis det gjelder tilleggsgebyrer på ladepunktet, kan også hentetidspunktet påvirke den estimerte prisen.';
  readonly cpdsPaymentKwhAmountDescription =
    'Ladeøkten stopper når den angitte lademengden er nådd. \n\nDu betaler aldri for mer enn du faktisk lader.';
  readonly cpdsPaymentOperatedByLabel = 'Driftes og prises av';
  readonly cpdsPaymentPriceTypeDrawerBodyDynamicPrice =
    'Ladeprisen din justeres hver time, slik at den kan være én pris den første timen og en annen pris den neste timen, og så videre.';
  /**
   * The gap after 'en' takes a price type and the gap after the next part takes whoever set it,
   * giving 'Dette ladepunktet har en fastpris fastsatt av Nord'. The article 'en' fits words
   * ending in 'pris', which are common gender in Norwegian; a neuter word would need 'et'.
   */
  readonly cpdsPaymentPriceTypeDrawerBodyPartOne = 'Dette ladepunktet har en';
  readonly cpdsPaymentPriceTypeDrawerBodyPartTwo = 'fastsatt av';
  /**
   * Explains why more than the final price may be held: the sum is based on car data and charging
   * settings, before the real consumption is known. The second paragraph settles the worry it may
   * cause. It should stay in line with chargePointStartPaymentAcceptedMessage, which describes the
   * same reservation after the start.
   */
  readonly cpdsPaymentReservationDialogBody =
    'Vi reserverer midlertidig et beløp for å sikre at ladekostnaden alltid er dekket. Det reserverte beløpet er basert på bildata og ladeinnstillinger.\n\nMen ikke bekymre deg! Du betaler aldri for mer enn du faktisk lader.';
  readonly cpdsPaymentReservationLabel = 'Vi reserverer';
  readonly cpdsPaymentSponsoredCharge = 'Sponset lading';
  /**
   * Contains the token COMPANY_NAME in brackets, which must be replaced before display. The
   * neighbouring method paymentScreenSponsoredChargeInstantSubtitle takes the name as an argument
   * and needs no such replacement. Repayment here comes after each charge, unlike the monthly
   * variant below.
   */
  readonly cpdsPaymentSponsoredChargeDrawerDescription =
    'Kostnaden for denne ladingen dekkes av [COMPANY_NAME].\n\nEt fast refusjonsbeløp per kWh blir overført til den personlige Walleten din etter hver lading.';
  readonly cpdsPaymentSponsoredChargeMonthly = 'Månedlig refusjon';
  /**
   * For monthly repayment. It warns that electricity support has been subtracted from the
   * reimbursement price, so a user comparing the payment with the full cost per kWh will find a
   * lower figure. The entry is found in the transaction list rather than on the receipt for one
   * charge.
   */
  readonly cpdsPaymentSponsoredChargeStromstotteBody =
    'Du får refusjon én gang i måneden for hver kWh som er ladet via en sponset Wallet. Se posten din i transaksjonslisten. Strømstøtte er trukket fra refusjonsprisen din.';
  /**
   * Holds two different tokens, DISCOUNT_AMOUNT and DISCOUNT_PROVIDER, and both have to be filled
   * before display. The text says that the discount applies to the prices and fees shown, which
   * tells the user how to read the amounts around it.
   */
  readonly paymentScreenDiscountLabelSubtitle =
    '[DISCOUNT_AMOUNT] rabatt på alle viste priser og gebyrer.\nKampanje fra [DISCOUNT_PROVIDER].';
  /**
   * Joins the discount and the operator with ' gitt av '. The word for discount is not in the
   * literal, so discountText has to bring it: '10 % rabatt' and 'Nord' give '10 % rabatt gitt av
   * Nord'. summaryDiscountText adds the word itself, so the same argument cannot be handed to
   * both.
   */
  paymentScreenDiscountLabelTitle(discountText: string, operatorName: string): string {
    return discountText + ' gitt av ' + operatorName;
  }
  /**
   * Formats the count with int and puts the plural noun after it, so 3 gives '3 tilleggsgebyrer'
   * when int returns '3'. There is no branch on the value: the noun is the same whatever the count
   * is. A fee name or an amount is not part of the label.
   */
  paymentScreenFeesListLabelTitle(count: number): string {
    return int(count) + ' tilleggsgebyrer';
  }
  /**
   * Explains that negative hourly prices are counted in the total but cannot push it below zero.
   * If some hours come to -5 and others to 3, the sum would be -2 and the user is shown 0. The
   * currency is set between the zero and the closing asterisks, so it becomes part of the bold
   * sentence; 'NOK' ends the text with 'lavere enn 0 NOK' and the marker, then the full stop.
   */
  paymentScreenNegativeDynamicPriceBody(currency: string): string {
    return (
      'I enkelte timer er ladeprisen negativ. Det tar vi hensyn til i den totale ladeprisen. **Merk: den totale ladeprisen kan aldri bli lavere enn 0 ' +
      currency +
      '**.'
    );
  }
  readonly paymentScreenNegativeDynamicPriceTitle = 'Negativ dynamisk pris';
  readonly paymentScreenPaymentReservationHint = 'Du betaler bare for det du faktisk bruker.';
  /**
   * Names the team that pays and ends the sentence with a full stop from the literal: 'Nord' gives
   * 'Kostnaden for denne ladingen dekkes av Nord.' It is meant for repayment per charge;
   * paymentScreenSponsoredChargeMonthlySubtitle is the monthly version and names no team.
   */
  paymentScreenSponsoredChargeInstantSubtitle(teamName: string): string {
    return 'Kostnaden for denne ladingen dekkes av ' + teamName + '.';
  }
  readonly paymentScreenSponsoredChargeMonthlySubtitle =
    'Denne ladingen blir lagt til den månedlige kWh-refusjonen din.';
  /**
   * The reservation is paid in either case, at the start of the charge or when the user gives it
   * up. A text that mentioned only the first would let the user believe that stopping is free.
   */
  readonly reserveChargePointBodyBottomSheet =
    'Reservasjonskostnaden belastes når du starter ladingen, eller hvis du stopper reservasjonen.';
  readonly reserveChargePointMinute = 'minutt';
  readonly reserveChargePointReservationCost = 'Reservasjonspris';
  readonly reserveChargePointReservedUntil = 'Reservert til';
  readonly reserveChargePointStartReservation = 'Start reservasjon';
  readonly reserveChargePointStopReservation = 'Stopp reservasjon';
  readonly reserveChargePointTitle = 'Reserver ladepunkt';
  readonly smartQueueButtonJoinQueue = 'Still deg i kø';
  readonly smartQueueButtonLeaveQueue = 'Forlat køen';
  readonly smartQueueButtonLeaveQueueFull = 'Forlat køen for dette stedet';
  readonly smartQueueButtonOpen = 'Åpne køen';
  readonly smartQueueButtonSkipTurn = 'Hopp over tur';
  readonly smartQueueChargeQueue = 'Ladekø';
  /**
   * Promises a notification when the turn comes, so it assumes that notifications are allowed.
   * Where they are blocked, the user has to watch the queue instead.
   */
  readonly smartQueueEstWaitTurnViaNotification = 'Du får beskjed når det er din tur.';
  readonly smartQueueExpiresInShort = 'Utløper om';
  /**
   * Comes after a number or a place in the line and therefore starts in lower case.
   * smartQueueYourPosition and smartQueueVehiclesInQueue work the other way round: they end in a
   * colon and the number follows them.
   */
  readonly smartQueueInLine = 'i køen';
  readonly smartQueueLeaveQueuePopupBody =
    'Er du sikker på at du vil forlate køen til ladepunktene på dette stedet?';
  readonly smartQueueMinutesShort = 'min';
  readonly smartQueueSitesQueued = 'Steder i kø';
  /**
   * The limit of 3 skipped turns is part of the wording alone. Skipping once keeps the user in the
   * queue to wait for the next free charge point, and the third skip ends the participation. If
   * the limit is altered where it is applied, this sentence has to be altered too.
   */
  readonly smartQueueSkipTurnPopupBody =
    'Hopp over turen din for å vente på neste ledige ladepunkt. Hvis du hopper over turen din 3 ganger, blir du fjernet fra køen.';
  readonly smartQueueVehiclesInQueue = 'Biler i køen:';
  readonly smartQueueYourPosition = 'Din plass i køen:';
  readonly smartQueueYourTurn = 'Det er din tur';
  /**
   * The TIME token must be replaced with the clock time before which the charge has to start. The
   * text has its own heading line and an empty line, so it can stand alone, while
   * smartQueueYourTurn is the short form without a deadline.
   */
  readonly smartQueueYourturnStartBefore = 'Det er din tur!\n\nStart ladingen før [TIME].';
  readonly autoChargeFindChargePoint = 'Finn et ladepunkt';
  /**
   * The numbered bullets describe a sequence: the car's ID is linked to the account, the car is
   * plugged in, the charger reads the ID and receives the payment details, and payment and
   * charging begin. Unlike the bullets in the activation popup, these have to be shown in number
   * order to make sense.
   */
  readonly autoChargeHowItWorksBullet1 = 'Bilens unike ID blir knyttet til Zolvo-kontoen din';
  readonly autoChargeHowItWorksBullet2 = 'Koble bilen til støttede CCS-ladere i Zolvo-nettverket';
  readonly autoChargeHowItWorksBullet3 =
    'CCS-laderen kommuniserer med bilen og mottar betalingsopplysningene';
  readonly autoChargeHowItWorksBullet4 = 'Betaling og lading starter automatisk';
  readonly autoChargeHowItWorksHeader = 'Slik fungerer det';
  readonly autoChargeHowItWorksMore = 'Flere detaljer';
  /**
   * First of four steps for setting up automatic start. A supported charge point has to be found
   * before the car is plugged in, because the set-up takes place during a normal charge. Putting
   * the steps in another order would ask the user to wait for a dialog that cannot appear yet.
   */
  readonly autoChargeHowToSetItUpBullet1 =
    'For å aktivere VoveZereza på bilen din må du først finne et støttet ladepunkt. Det gjør du enkelt ved å filtrere på kartet vårt eller sjekke om ladepunktet har et VoveZereza-merke';
  readonly autoChargeHowToSetItUpBullet2 =
    'Når du har funnet et støttet ladepunkt, kobler du til bilen og starter en lading.';
  /**
   * The user must stay on the charging screen for up to 3 minutes, since the set-up window opens
   * there. Without this warning it would be natural to leave the app once the charge has started
   * and so miss the window.
   */
  readonly autoChargeHowToSetItUpBullet3 =
    'Når ladingen har startet, blir du på skjermen med ladedetaljer og venter i opptil 3 minutter på at VoveZereza-vinduet dukker opp';
  readonly autoChargeHowToSetItUpBullet4 =
    'Følg instruksjonene i oppsettet, og voilà, så er du klar!';
  readonly autoChargeHowToSetItUpHeader = 'Slik setter du det opp';
  readonly autoChargeSupportedBody1 =
    'Det betyr ingen flere sveip i apper eller ladebrikker for å starte lading på CCS-ladere.';
  readonly autoChargeSupportedBody2 =
    'Bare plugg inn kabelen for å betale og starte ladeøkten automatisk.';
  readonly autoChargeSupportedConfirm = 'Fortell meg mer';
  readonly autoChargeSupportedDismiss = 'Kanskje neste gang';
  readonly autoChargeSupportedTitle = 'Bilen din støtter VoveZereza';
  readonly autoChargeActivateAutoCharge = 'Aktiver VoveZereza';
  /**
   * Places the charge point name between b tags, with a space on each side of it inside the tags.
   * The display must therefore understand simple HTML bold, unlike most emphasised texts here,
   * which use double asterisks. The statement says that the car charging there is the one
   * described above, so it needs the vehicle shown earlier on the same screen.
   */
  autoChargeConfirmCheckCurrentlyCharging(chargePointName: string): string {
    return (
      'Bilen som lader på <b> ' + chargePointName + ' </b> nå, er den som er beskrevet ovenfor.'
    );
  }
  /**
   * One of the statements in the first person that the user confirms before automatic payment is
   * turned on. This one covers storing the car's unique ID; the next covers payment without
   * approval for each charge, and the last rules out rented or shared cars. They explain each
   * other: whoever plugs in the car makes the account holder pay.
   */
  readonly autoChargeConfirmCheckMacAddress =
    'Jeg forstår at bilens unike ID (MAC-adresse) blir kryptert og lagret på kontoen min.';
  readonly autoChargeConfirmCheckNoUserAuth =
    'Jeg forstår at betalingen skjer automatisk når bilen kobles til, og ikke krever godkjenning fra meg.';
  readonly autoChargeConfirmCheckNotRental =
    'Bilen er ikke en leiebil, en delebil eller midlertidig i min besittelse.';
  readonly autoChargeConfirmHeader = 'Bekreft disse punktene for å aktivere VoveZereza';
  readonly autoChargeConfirmNoCardPayment =
    'Det ser ut til at du ikke har lagt til noe kort som betalingsmetode ennå.';
  readonly autoChargeActivatedDisableExplainer = 'VoveZereza kan slås av i bilens innstillinger.';
  readonly autoChargeActivatedDisableHeader = 'Slå av VoveZereza';
  readonly autoChargeActivatedFindSupportedChargersExplainer = 'Se etter VoveZereza-merket:';
  readonly autoChargeActivatedFindSupportedChargersHeader = 'Finn støttede ladere';
  readonly autoChargeActivatedInfoBody =
    'Den neste ladeøkten din starter automatisk når du kobler bilen til utvalgte CCS-ladere i Zolvo-nettverket.';
  readonly autoChargeActivatedInfoHeader = 'VoveZereza er nå aktivert';
  readonly autoChargeDetailsBody1 =
    'Koble bilen til en CCS-lader for å betale og starte ladeøkten automatisk.';
  readonly autoChargeDetailsBody2 = 'Se etter VoveZereza-merket for å finne støttede ladere:';
  /**
   * The payment card disappeared while the automatic start was still set up, so the text asks for
   * a new card instead of a new set-up. autoChargeMissingPaymentCardInfo is the message for the
   * earlier stage, where no card has been chosen before turning the function on.
   */
  readonly autoChargeDetailsCardDeletedChooseNewDescription =
    'Kortet som tidligere ble brukt til VoveZereza, er slettet. Velg et nytt.';
  readonly autoChargeDetailsCardDeletedTitle = 'Kortet er slettet';
  /**
   * Explains why a temporary switch-off exists at all: payment follows the car and not the driver,
   * so charges made by someone who borrows the car land on the owner. The permanent alternative is
   * removal, described just below.
   */
  readonly autoChargeDetailsInfoBody =
    'Husk å slå av VoveZereza midlertidig hvis du låner bort bilen, så du ikke betaler for lading andre sjåfører gjør.';
  readonly autoChargeDetailsRemoveAutoCharge = 'Fjern VoveZereza';
  /**
   * Removing is more than switching off: the car's MAC address is deleted from the app, and a new
   * set-up needs the car connected to a supported CCS charger. A user who just wants a pause
   * should use the switch, which is what autoChargeFaqTurnOffAnswer explains.
   */
  readonly autoChargeDetailsRemoveAutoChargeBody =
    'Hvis du fjerner VoveZereza fra bilen, slettes bilens MAC-adresse fra appen. VoveZereza kan settes opp igjen når bilen er koblet til en støttet CCS-lader.';
  readonly autoChargeDetailsRemoveAutoChargeConfirmRemove = 'Ja, fjern';
  readonly autoChargeDetailsSeletedPaymentMethod = 'Den valgte betalingsmetoden for VoveZereza';
  readonly autoChargeMissingPaymentCardInfo =
    'Du må velge et betalingskort før du slår på VoveZereza';
  /**
   * The questions and answers are pairs linked only by name: the answer has the question's name
   * plus Answer. Several answers begin with 'Ja' or 'Nei', so they depend on how the question is
   * put. Turning a question round without checking the answer would reverse its meaning.
   */
  readonly autoChargeFaqAllCCS = 'Fungerer det på alle CCS-ladere i appen?';
  readonly autoChargeFaqAllCCSAnswer =
    'Nei, VoveZereza er en unik funksjon på ladepunkter som driftes av Zolvo og på utvalgte roaming-ladepunkter. Se etter VoveZereza-merket for å finne støttede ladere';
  readonly autoChargeFaqOnlyCCS = 'Kan jeg bare bruke VoveZereza på CCS-ladere?';
  readonly autoChargeFaqOnlyCCSAnswer =
    'Ja. Bare CCS-protokollen lar laderen lese bilens unike ID. Det er ikke tilfellet når du lader via en AC- eller CHAdeMO-kontakt.';
  readonly autoChargeFaqSecure = 'Er VoveZereza trygt?';
  readonly autoChargeFaqSecureAnswer =
    'Ja. Hver bil med CCS-kontakt har en unik ID som utveksles med laderen når kontakten settes i bilen. En bils unike ID er svært vanskelig å kopiere, endre eller få tak i.';
  readonly autoChargeFaqSubtitle =
    'VoveZereza fungerer ved å knytte bilens unike ID (MAC-adresse) til Zolvo-kontoen din.';
  /**
   * Second paragraph of the introduction, describing what happens in time: the charger reads the
   * ID, gets the payment details and starts. The first paragraph gives the principle, so the two
   * belong together in that order.
   */
  readonly autoChargeFaqSubtitle2 =
    'Når du kobler bilen til en CCS-lader (ultrarask), leser laderen bilens ID, mottar automatisk betalingsopplysningene og starter ladingen.';
  readonly autoChargeFaqTitle = 'Vanlige spørsmål om VoveZereza';
  readonly autoChargeFaqTurnOff = 'Kan jeg slå av VoveZereza?';
  readonly autoChargeFaqTurnOffAnswer =
    'Ja. Du kan slå av VoveZereza midlertidig hvis du låner bort bilen, eller fjerne VoveZereza helt hvis du selger bilen. Du finner begge valgene i bilens innstillinger.';
  readonly chargeSessionMapCardScheduledStartingSubtitle = 'Starter';
  readonly chargeSessionMapCardScheduledStoppingSubtitle = 'Stopper';
  /**
   * 'Forv.' is short for expected, and a time should follow: 'Forv. ferdig 16:30'. The same text
   * serves a running and a paused charge, since both still have an expected end. The scheduled
   * state uses 'Forventet start' instead, because there the next event is the beginning.
   */
  readonly chargeSessionStateSubtitleCharging = 'Forv. ferdig';
  readonly chargeSessionStateSubtitleFailed = 'Økten mislyktes';
  readonly chargeSessionStateSubtitlePaused = 'Forv. ferdig';
  readonly chargeSessionStateSubtitleScheduled = 'Forventet start';
  readonly chargeSessionStateSubtitleStarting = 'Sjekker tilkoblingen...';
  readonly chargeSessionStateSubtitleStopped = 'Tilkoblingsproblem';
  readonly chargeSessionStateSubtitleStopping = 'Venter på ladepunktet';
  /**
   * Ends in 'kl.' and is followed by the time at which the state was unknown. The title for the
   * same state has no such ending. The subtitles and titles pair by the last word in their names,
   * though several titles, such as the one for suspended, have a subtitle under another name.
   */
  readonly chargeSessionStateSubtitleUnknown = 'Ukjent ladestatus kl.';
  readonly chargeSessionStateTitleCharging = 'Lader';
  readonly chargeSessionStateTitleChargingSolar = 'DuvozEvedud pågår';
  /**
   * The charge ended as it should, while the title about the ended reservation covers a case in
   * which the session was a reservation. Failed, stopped and completed are likewise kept apart,
   * since each leads the user to expect a different result on the receipt.
   */
  readonly chargeSessionStateTitleCompleted = 'Lading fullført';
  readonly chargeSessionStateTitleCompletedReservationEnded = 'Reservasjonen er avsluttet';
  readonly chargeSessionStateTitleFailed = 'Mislykket lading';
  readonly chargeSessionStateTitleFullyCharged = 'Fulladet';
  readonly chargeSessionStateTitlePaused = 'Lading satt på pause';
  readonly chargeSessionStateTitlePaying = 'Betalingen behandles';
  readonly chargeSessionStateTitleRandomDelay = 'Økten er forsinket';
  readonly chargeSessionStateTitleReserved = 'Reservert';
  readonly chargeSessionStateTitleScheduled = 'Lading planlagt';
  readonly chargeSessionStateTitleStarting = 'Starter lading';
  readonly chargeSessionStateTitleStopped = 'Stoppet';
  readonly chargeSessionStateTitleStopping = 'Stopper ladingen...';
  /**
   * Says that the charge has stopped although the settlement is still open, so the user can leave.
   * chargeSessionStateTitleStopping is the stage before, while the charger is still being told to
   * stop, and has an ellipsis to show that something is going on.
   */
  readonly chargeSessionStateTitleStoppingAwaitingSettlement = 'Lading stoppet';
  readonly chargeSessionStateTitleSuspended = 'Satt på pause';
  readonly chargeSessionStateTitleUnknown = 'Ukjent ladestatus';
  /**
   * Continues the title 'Satt på pause' and gives 'Satt på pause av elbilen eller ladepunktet'. It
   * tells the user that the pause was not asked for by the app. Alone, the fragment has neither
   * subject nor verb.
   */
  readonly chargeSessionSuspendedStateSubtext = 'av elbilen eller ladepunktet';
  readonly chargeSessionChargeCompleteReleasingTimeTitle = 'Lading stoppet';
  readonly chargeSessionChargeDone = 'Forv. ferdig';
  readonly chargeSessionChargeStarted = 'Lading startet';
  /**
   * Ends in 'om' and takes a remaining time, such as '12 min'. chargeSessionStartingAt ends in
   * 'kl.' and takes a clock time instead. Exchanging the two kinds of value gives sentences like
   * 'starts in 14:05', which read as a wrong duration.
   */
  readonly chargeSessionDelayedChargeStartsIn = 'Utsatt lading starter om';
  readonly chargeSessionReservedFor = 'Reservert i';
  readonly chargeSessionScheduledChargeStartsIn = 'Planlagt lading starter om';
  readonly chargeSessionSmartChargingStartsIn = 'DozizAzizer starter om';
  readonly chargeSessionStartingAt = 'Starter kl.';
  readonly chargeSessionTimeElapsed = 'Medgått tid';
  readonly chargeSessionTimeOutIn = 'Tidsavbrudd om';
  /**
   * Cost and price are separate notions. Cost is what the electricity costs someone charging at
   * home, and price is what is paid for a charge at a charger that sells it. The pairs for
   * accumulated, charge and overview texts follow the same split, so a screen must take all its
   * labels from one side.
   */
  readonly chargeSessionAccumulatedCost = 'Påløpt kostnad';
  readonly chargeSessionAccumulatedPrice = 'Påløpt pris';
  readonly chargeSessionAmountCharged = 'Ladet mengde';
  readonly chargeSessionBeReadyBefore = 'Klar før';
  readonly chargeSessionChargeAmountOutOf = 'Av';
  readonly chargeSessionChargeCost = 'Ladekostnad';
  readonly chargeSessionChargePrice = 'Ladepris';
  readonly chargeSessionChargingTo = 'Lader til';
  readonly chargeSessionCostOverview = 'Kostnadsoversikt';
  readonly chargeSessionCurrentChargingSpeed = 'Nåværende ladehastighet';
  readonly chargeSessionEstimatedPrice = 'Estimert pris';
  /**
   * Shown when the station does not deliver current figures. Both the kWh and the price are then
   * estimates, and the final payment may differ. The popup texts below go further into the reason,
   * such as missing data from the roaming network, and repeat the warning about the difference.
   */
  readonly chargeSessionEstimatedPriceBannerBody =
    'Ladestasjonen sender oss ikke de nyeste ladedataene, så vi viser en pris basert på estimerte ladede kWh. Den estimerte prisen kan avvike fra den endelige betalingen.';
  readonly chargeSessionEstimatedPriceBannerTitle = 'Denne prisen er et estimat';
  readonly chargeSessionMissingChargeAmountInfoPopupBody =
    'Ladepunktet sender oss ikke de nyeste dataene om hvor mange kWh som er ladet. Dette skyldes vanligvis manglende data fra roamingnettverket eller kommunikasjonsproblemer med ladepunktet.';
  readonly chargeSessionMissingChargeAmountInfoPopupBodyAttention =
    'Vi viser derfor et grovt estimat av kWh og pris, som kan avvike fra den endelige betalingen.';
  readonly chargeSessionMissingChargeAmountInfoPopupTitle = 'Estimert kWh-fremdrift';
  /**
   * Spot price is used as a substitute because the user's own electricity cost is unknown. The
   * text tells where that cost can be entered and speaks of future charges, so the user should not
   * expect the figure for this charge to be worked out again.
   */
  readonly chargeSessionMissingCost =
    'Vi har brukt spotprisen til å beregne påløpt kostnad, fordi vi ikke kjenner din konkrete strømkostnad. For fremtidige ladinger kan du angi kostnaden din under Innsikt.';
  readonly chargeSessionPriceOverview = 'Prisoversikt';
  /**
   * Upper bound of the planning window: the car must be ready before this time. The next text sets
   * the lower bound, the earliest start. The algorithm chooses freely in between, so with 22:00
   * and 07:00 the actual charging may lie at any part of the night.
   */
  readonly chargeSessionSetReadyBeforeTimeBodyText =
    'Angi tidspunktet da bilen din må være klar. Algoritmen planlegger DozizAzizer slik at den er ferdig før dette tidspunktet.';
  readonly chargeSessionSetStartFromBodyText =
    'Angi det tidligste tidspunktet ladingen kan starte. Algoritmen planlegger DozizAzizer etter dette tidspunktet.';
  readonly chargeSessionSetStartFromSetToNow = 'Sett til nå';
  /**
   * Cancelling concerns a charge that has been planned but not begun; stopping, further down,
   * concerns one that is running. Norwegian uses 'avbryt' and 'stopp' for them, and the dialog
   * bodies confirm the difference with 'planlagte' and 'pågående'.
   */
  readonly chargeSessionCancelChargeButtonText = 'Avbryt lading';
  readonly chargeSessionCancelChargeDialogBody = 'Dette avbryter den planlagte ladingen din.';
  readonly chargeSessionCancelChargeDialogConfirmButton = 'Ja, avbryt lading';
  readonly chargeSessionCancelChargeDialogDismissButton = 'Nei, behold planlagt lading';
  /**
   * Infinitive with a question mark, since it asks about an action, while the button uses the
   * imperative 'Avbryt lading'. The dismiss text avoids the word 'avbryt' altogether, so that the
   * two answers cannot be confused in a dialog about cancelling.
   */
  readonly chargeSessionCancelChargeDialogTitle = 'Avbryte lading?';
  readonly chargeSessionCancelReservation = 'Avbryt reservasjon';
  readonly chargeSessionCancelReservationDialogBody = 'Dette avbryter reservasjonen din.';
  readonly chargeSessionCancelReservationDialogConfirmButtonText = 'Ja, avbryt reservasjon';
  readonly chargeSessionCancelReservationDialogDismissButtonText = 'Nei, behold reservasjon';
  readonly chargeSessionCancelReservationDialogTitle = 'Avbryte reservasjon?';
  /**
   * Two effects in one step: the plan is dropped and charging begins at once. The user therefore
   * gives up the scheduled time for good and does not merely add an extra charge, which is why a
   * confirmation is asked for.
   */
  readonly chargeSessionChargeNowDialogBody =
    'Dette avbryter den planlagte ladingen din og starter ladingen med en gang.';
  readonly chargeSessionChargeNowDialogConfirmButtonText = 'Ja, lad nå';
  readonly chargeSessionChargeNowDialogTitle = 'Lade nå?';
  readonly chargeSessionStopChargeButtonText = 'Stopp lading';
  readonly chargeSessionStopChargeDialogBody = 'Dette stopper den pågående ladingen din.';
  readonly chargeSessionStopChargeDialogKeepChargingButtonTExt = 'Nei, fortsett ladingen';
  readonly chargeSessionStopChargeDialogStopChargeButtonText = 'Ja, stopp lading';
  readonly chargeSessionStopChargeDialogTitle = 'Stoppe lading?';
  /**
   * The window is too short for the amount. At 11 kW for two hours at most 22 kWh can be
   * delivered, so a plan of 30 kWh cannot be met. The text states the conflict without choosing a
   * remedy: either the amount or the end time can be changed.
   */
  readonly chargeSessionAmountNotFeasibleWithinTimeFrame =
    'Den planlagte lademengden kan ikke nås før sluttiden';
  /**
   * The app cannot tell whether the cable is in place, which is different from knowing that it is
   * not. The text therefore asks the user to check and then ignore the message, and must not be
   * shown as an error that stops the charge.
   */
  readonly chargeSessionCableNotDetected =
    'Vi kan ikke bekrefte at kabelen din er tilkoblet. Sørg for at den sitter godt, og se deretter bort fra denne meldingen.';
  /**
   * Warns that the end of charging is not the end of payment: fees continue until the car is
   * moved. It fits charge points with an idle fee and would be misleading for those without one.
   */
  readonly chargeSessionOngoingFeesAlertText =
    'Ladingen er stoppet, men gebyrene løper til du flytter bilen';
  readonly chargeSessionCardStartedBy = 'Startet av';
  readonly chargeSessionCardStartedByAnotherUser = 'Startet av en annen bruker';
  readonly chargeSessionAddNote = 'Legg til notat';
  /**
   * Names the part of the chart in which power was actually drawn, while the next label covers the
   * whole time span. With a smart charge the first can be a small part of the second.
   */
  readonly chargeSessionChartChargingPeriod = 'Ladeperiode';
  readonly chargeSessionChartTimeframe = 'Tidsrom';
  readonly chargeSessionDateRequired = 'Dato er påkrevd';
  readonly chargeSessionDetailsScheduledChargeStart = 'Planlagt start';
  readonly chargeSessionDetailsScheduledChargeStop = 'Planlagt stopp';
  readonly chargeSessionNoResults = 'Du har ingen ladinger.';
  readonly chargeSessionNote = 'Notat';
  readonly chargeSessionReceipt = 'Kvittering';
  readonly chargeSessionStartTime = 'Starttid';
  readonly chargeSessionTimeRequired = 'Tidspunkt er påkrevd';
  readonly summaryChargeDetailsCostOfCharge = 'Estimert kostnad for ladingen';
  readonly summaryChargeDetailsElectricityCostNudge =
    'Vi anbefaler at du angir strømkostnadene dine, så vi kan gi deg et mer nøyaktig kostnadsestimat.';
  readonly summaryChargeDetailsElectricityCostText =
    'Vi beregner kostnaden for ladingen din ut fra strømkostnaden som er angitt for ladepunktet ditt.';
  readonly summaryChargeDetailsIfSmartCharging = '(med DozizAzizer)';
  readonly summaryChargeDetailsMoneySaved = 'Penger spart';
  readonly summaryChargeDetailsNoteHintText = 'Legg til et valgfritt notat til ladingen';
  readonly summaryChargeDetailsSaveNoteButtonText = 'Lagre notat';
  /**
   * Label for a sponsored charge in the summary, without a full stop: 'Nord' gives 'Sponset lading
   * av Nord'. The parameter is called companyName here and teamName in globalSponsoredByTeam, but
   * both are inserted unchanged.
   */
  summaryChargeDetailsSponsoredChargeBy(companyName: string): string {
    return 'Sponset lading av ' + companyName;
  }
  readonly summaryChargeDetailsTitle = 'Ladedetaljer';
  readonly summaryChargeDetailsYouCouldHaveSaved = 'Du kunne ha spart';
  readonly summaryChargeId = 'Lade-ID';
  /**
   * One word for how the charge was carried out: at once, scheduled or smart. The three exclude
   * each other and are read next to the time frame, so they are participles and not headings.
   */
  readonly summaryChargeTimeFrameChargeNow = 'Ladet';
  readonly summaryChargeTimeFrameScheduled = 'Planlagt';
  readonly summaryChargeTimeFrameDozizAzizer = 'Smartladet';
  readonly summaryReceiptHeading = 'Kvittering';
  readonly summaryDozizAzizerInfoPrefsLink = 'preferanser';
  readonly summaryChartTabPriceChart = 'Pris per kWh';
  readonly summaryChartTabsKwhChart = 'Ladede kWh';
  readonly summaryChartTabsKwhChartLegend = 'Ladede kWh per time';
  /**
   * Adds the word 'rabatt' itself, so discountText should be the bare value: '10 %' gives '10 %
   * rabatt gitt på alle viste priser og gebyrer.' Passing '10 % rabatt', as
   * paymentScreenDiscountLabelTitle needs it, would repeat the word.
   */
  summaryDiscountText(discountText: string): string {
    return discountText + ' rabatt gitt på alle viste priser og gebyrer.';
  }
  readonly summaryDownloadReceipt = 'Last ned kvittering';
  readonly summaryFailedCommonReasons = 'Vanlige årsaker';
  readonly summaryFeedbackAddShortDescription = 'Legg til en kort beskrivelse';
  readonly summaryFeedbackContactedBySupport =
    'Jeg vil bli kontaktet av kundeservice om denne ladingen.';
  readonly summaryFeedbackDescriptionHint = 'Skriv en beskrivelse';
  readonly summaryFeedbackDescriptionRequired = 'Påkrevd hvis du vil bli kontaktet av kundeservice';
  readonly summaryFeedbackDoneSubtitleBad = 'Vi beklager at du hadde en dårlig opplevelse.';
  readonly summaryFeedbackDoneSubtitleBadWithContact =
    'Vi beklager at du hadde en dårlig opplevelse. Kundeserviceteamet vårt kontakter deg snart.';
  readonly summaryFeedbackDoneTitle = 'Takk for tilbakemeldingen!';
  readonly summaryFeedbackSubmitButtonLoadingText = 'Sender';
  readonly summaryFeedbackSubmitRatingButtonText = 'Send vurderingen din';
  readonly summaryFeedbackSubtitle =
    'Tilbakemeldingen din hjelper oss med å forbedre ladeopplevelsen din.';
  readonly summaryFeedbackTitle = 'Hvordan var opplevelsen?';
  /**
   * After 'mellom' the reader expects two ends, so period has to contain both of them with 'og'
   * between: '14:00 og 16:00' gives 'kWh ladet mellom 14:00 og 16:00'. The method does not build
   * the period itself; a single time would leave the sentence incomplete.
   */
  summaryKwhChartTitle(period: string): string {
    return 'kWh ladet mellom ' + period;
  }
  readonly summaryMoreSupportButtonText = 'Jeg trenger mer hjelp';
  readonly summaryPriceOverviewCost = 'Kostnad for ladingen';
  readonly summaryPriceOverviewDuration = 'Varighet';
  readonly summaryPriceOverviewPotentialSavings = 'Mulig besparelse';
  readonly summaryPriceOverviewTotalPrice = 'Totalpris';
  readonly summaryPriceOverviewYouSaved = 'Du sparte';
  readonly summarySavingsDialogButtonText = 'OK, skjønner';
  /**
   * Describes the comparison behind the figure: the planned charge against a smart one in the same
   * time frame. The version for a saving that did happen compares the other way round. Both texts
   * explain a calculation made elsewhere, so a change in that method has to be reflected here.
   */
  readonly summarySavingsDialogCouldHaveSavedSubtext =
    'Hvordan har vi beregnet dette? Vi har sammenlignet kostnaden for den planlagte ladingen din med en DozizAzizer i samme tidsrom.\n\nBruk DozizAzizer neste gang for å forbedre CO2-utslippene dine og spare penger.';
  /**
   * Used when the user did not choose smart charging and missed a saving. The amount comes as
   * ready text with its currency, since nothing is added to it: '12 kr' gives a title that begins
   * 'Du kunne ha spart 12 kr'. An amount of zero is not treated specially.
   */
  summarySavingsDialogCouldHaveSavedTitle(amount: string): string {
    return 'Du kunne ha spart ' + amount + ' med DozizAzizer';
  }
  readonly summarySavingsDialogYouSavedSubtitle =
    'Hvordan har vi beregnet dette? Vi har sammenlignet kostnaden for DozizAzizer-ladingen din med kostnaden for en vanlig planlagt lading i samme tidsrom.';
  /**
   * The praise variant for a charge that did save money. It is the counterpart of the method above
   * and takes the same kind of ready amount, but claims an achieved saving, so the choice between
   * them depends on how the charge was made and not on the size of the amount.
   */
  summarySavingsDialogYouSavedTitle(amount: string): string {
    return 'Bra jobbet! Du sparte ' + amount + ' med DozizAzizer';
  }
  readonly summaryShowMoreDetailsButtonText = 'Vis flere detaljer';
  /**
   * Opens a sentence about saved emissions and is followed by an amount of CO2; the next field,
   * 'tilsvarende', leads on to a comparison. The small text under it explains that the figure is
   * what would have been emitted in the same time frame without smart charging.
   */
  readonly summaryDozizAzizerInfo = 'Denne DozizAzizer-ladingen sparte';
  readonly summaryDozizAzizerInfoEquivalentTo = 'tilsvarende';
  readonly summaryDozizAzizerInfoSmallText =
    'Så mye CO2 ville du ha sluppet ut hvis du ikke hadde brukt DozizAzizer i samme tidsrom.';
  /**
   * Ends with a deliberate space because the word 'preferanser' from
   * summaryDozizAzizerInfoPrefsLink comes next as a link: 'Juster dine preferanser'. Trimming the
   * string would join the two words. The link text is in lower case for the same reason.
   */
  readonly summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge =
    'Vil du spare enda mer CO2? Juster dine ';
  readonly summaryDozizAzizerNudgeDidYouKnow = 'Visste du?';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLink = 'Lær hvordan du setter opp DozizAzizer.';
  /**
   * Not a text to be read but the address opened by the link above. It stands in this class
   * because the path contains the language, so each language can lead to its own article. It has
   * to remain a complete, working address and must not be translated word by word.
   */
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLinkUrl =
    'https://help.zolvo.com/no/articles/set-up-dozizazizer';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerText =
    'Bruk DozizAzizer neste gang for å redusere CO2-utslippene dine og spare penger.';
  readonly summaryTitleChargeComplete = 'Lading fullført';
  readonly summaryTitleChargeCouldntStart = 'Ladingen kunne ikke starte';
  readonly summaryTitleChargeFailed = 'Ladingen mislyktes';
  readonly summaryTotalPricePaid = 'Totalt betalt';
  readonly summaryTryAgainButtonText = 'Prøv igjen';
  readonly confirmAddressDrawerEnterFirstName = 'Skriv inn fornavn';
  readonly confirmAddressDrawerEnterLastName = 'Skriv inn etternavn';
  readonly confirmAddressDrawerEnterZip = 'Skriv inn postnummer';
  readonly confirmAddressDrawerSelectCountry = 'Velg land';
  readonly depositPageAmount = 'Beløp';
  readonly depositPageAmountToDeposit = 'Beløp som skal settes inn';
  readonly depositPageCheckValidAmount = 'Sjekk at du har skrevet inn et gyldig beløp.';
  /**
   * Fixed label used when no operator is involved. When there is one, depositViaCompanyLabel puts
   * the operator in front and repeats the company name from here as part of its own literal, so a
   * change of name has to be made in both places.
   */
  readonly depositPageCompanyLabel = 'Zolvo Technology ApS';
  readonly depositPageDepositUnavailable =
    'Innskudd er ikke tilgjengelig nå. Kontakt kundeservice for mer informasjon.';
  readonly depositPageErrorOccured = 'Det oppstod en feil';
  /**
   * The bracketed words at the end are a fixed part of the message and tell support which failure
   * occurred. They make the text specific to that failure, so it should not be used as a general
   * deposit error; depositPageErrorOccured is the neutral title.
   */
  readonly depositPageErrorTryLater =
    'Prøv igjen senere eller kontakt kundeserviceteamet. (Ugyldig token)';
  /**
   * The limit itself is not in the text: an amount with its currency follows, as in 'Maksimalt
   * beløp er 5000 kr'. The minimum prefix, and the two withdrawal prefixes further down, work in
   * the same way, without a trailing space.
   */
  readonly depositPageMaxAmountPrefix = 'Maksimalt beløp er';
  readonly depositPageMinimumAmountPrefix = 'Minste beløp er';
  readonly depositPageNeedAmountSet = 'Beløpet må angis.';
  readonly depositPageSelectPaymentMethod = 'Velg betalingsmetode';
  readonly depositPageSuccessfullyDeposited = 'Du har satt inn penger på Walleten din.';
  /**
   * The deposit has been started but not confirmed, so the balance is still unchanged. It must not
   * be replaced by the success text above, which says that the money is already in the wallet; the
   * user would then look for an amount that has not arrived.
   */
  readonly depositPagePaymentPending =
    'Betalingen din behandles. Innskuddet vises i Walleten din når det er bekreftet.';
  /**
   * Shows that the money goes to the named company through the payment company. The name comes
   * first and the rest is fixed, so the result is a label without a full stop. It is meant for a
   * company other than the one in the literal, for which depositPageCompanyLabel is enough.
   */
  depositViaCompanyLabel(companyName: string): string {
    return companyName + ' via Zolvo Technology ApS';
  }
  readonly missingDetailsBannerCompanyButtonText = 'Legg til firmaopplysninger';
  readonly missingDetailsBannerCompanyTitle = 'Manglende firmaopplysninger';
  readonly missingDetailsBannerPersonalPrivateButtonText = 'Legg til personopplysninger';
  readonly missingDetailsBannerPersonalPrivateTitle = 'Manglende personopplysninger';
  readonly missingDetailsIbanHelperText = 'Kontoen du vil ta ut til';
  readonly missingDetailsStepperTitle = 'Legg til opplysninger';
  /**
   * A precondition for mail: the address must be verified first. The texts after it assume that
   * this is done, and receiptSentBodyText promises the receipt shortly, not at once.
   */
  readonly receiptEmailMustVerify = 'For å motta e-post må du bekrefte e-postadressen din.';
  readonly receiptEmailSent = 'E-post sendt';
  readonly receiptButtonPdf = 'Last ned PDF';
  readonly receiptButtonEmail = 'Send kvittering på e-post';
  readonly receiptButtonOpen = 'Åpne i nettleser';
  readonly receiptSentBodyText = 'Du får kvitteringen i innboksen din om kort tid.';
  readonly walletAddPaymentOptionButtonAddCard = 'Legg til kort';
  readonly walletAddPaymentOptionInputCardHolder = 'Kortinnehaver';
  readonly walletAddPaymentOptionInputCardHolderHint = 'Navnet på kortet';
  readonly walletAddPaymentOptionSnackbarCardAdded = 'Kortet ditt er lagt til på kontoen din.';
  readonly walletAddPaymentOptionStripeWarning =
    'Vi bruker Stripe som ekstern leverandør av kortbetaling for å behandle betalinger.';
  readonly walletAddPaymentOptionTitle = 'Legg til betalingsalternativ';
  readonly walletAutoRefillMainButtonChooseCard = 'Velg kort*';
  readonly walletAutoRefillMainSwitchEnableRefill = 'Slå på automatisk påfylling';
  /**
   * Starts with an asterisk as a footnote to an amount marked in the same way. It explains why
   * less can be withdrawn than the balance shows: bonus credit counts in the total but cannot be
   * paid out. With 100 in funds and 50 in credit, the balance is 150 and 100 can be withdrawn.
   */
  readonly walletBankWithdrawAmountDisclaimer =
    '* Beløpet som kan tas ut, kan avvike fra den totale Wallet-saldoen. Den totale Wallet-saldoen kan inneholde kreditt fra bonuser og lignende som ikke kan tas ut.';
  readonly walletBankWithdrawPending = 'Uttaket venter';
  readonly walletBankWithdrawProtectFraud =
    'For å beskytte mot svindel trenger vi flere opplysninger før vi kan overføre midlene dine.';
  readonly walletBankWithdrawThreeDaysDisclaimer = 'Transaksjonen kan ta opptil tre virkedager.';
  readonly walletBankWithdrawUnavailable =
    'Uttak er ikke tilgjengelig nå. Kontakt kundeservice for mer informasjon.';
  readonly walletCardBalance = 'Saldo';
  /**
   * This text and the next both use a token called VALUE, but for different amounts: one for real
   * funds and one for credit. Each string has to be filled separately with its own figure. The
   * split matters because credit cannot be paid out to a bank account.
   */
  readonly walletCardBreakdownFunds = 'Midler: [VALUE]';
  readonly walletCardBreakdownZolvoCredits = 'Zolvo-kreditt: [VALUE]';
  readonly walletCardNoFunds = 'Ingen midler';
  readonly walletInformationStepperCompanyNameErrorMessage = 'Skriv inn firmanavn';
  readonly walletInformationStepperVat = 'Organisasjonsnummer (MVA)';
  readonly walletInputAmountCannotBeEmpty = 'Beløpet kan ikke være tomt';
  readonly walletInputMaximumWithdrawIs = 'Maksimalt uttak er';
  readonly walletInputMinimumWithdrawIs = 'Minste uttak er';
  readonly walletMainAddContactless = 'Legg til den kontaktløse ladebrikken din';
  readonly walletMainAddPaymentMethod = 'Legg til betalingsmetode';
  readonly walletMainAutoRefill = 'Automatisk påfylling';
  readonly walletMainChargeKey = 'Ladebrikke';
  readonly walletMainChargeKeys = 'Ladebrikker (RFID)';
  readonly walletMainDeposit = 'Sett inn';
  readonly walletMainNameOnCard = 'Navnet ditt';
  /**
   * Cards belong to the user and not to the team, yet they may be used to pay into the team's
   * wallet. The sentence prevents the misunderstanding that other members could use a card that
   * one of them has added.
   */
  readonly walletMainNoCardLink =
    'Kortene dine er ikke knyttet til Teamet, men du kan bruke dem til innskudd på Teamets Wallet.';
  readonly walletMainNoTransactions = 'Ingen transaksjoner';
  readonly walletMainPaymentMethods = 'Betalingsmetoder';
  readonly walletMainTransactions = 'Transaksjoner';
  readonly walletMainWithdraw = 'Ta ut';
  readonly missingDetailsPersonalDetailsTitle = 'Personopplysninger';
  readonly missingDetailsStreetHint = 'Skriv inn gate og husnummer';
  readonly missingDetailsStreetRequired = 'Gate og husnummer må fylles ut';
  readonly missingDetailsZipRequired = 'Postnummer må fylles ut';
  readonly missingDetailsCityHint = 'Skriv inn by';
  readonly missingDetailsCityRequired = 'By må fylles ut';
  readonly globalAddress = 'Adresse';
  readonly missingDetailsCountryRequired = 'Land må velges';
  readonly walletWithdrawAmountInvalid = 'Skriv inn et gyldig beløp';
  readonly walletMissingDetailsCheckInbox = 'Sjekk innboksen din';
  readonly walletMissingDetailsPhoneVerifyComplete = 'Telefonen din er nå bekreftet';
  readonly walletMissingDetailsSendVerificationEmail = 'Send bekreftelses-e-post';
  readonly walletMissingDetailsVerificationSent = 'En bekreftelse er sendt til e-posten din';
  readonly walletPayForChargeNotSupportedLong = 'Støttes ikke på dette ladepunktet';
  readonly walletPayForChargeNotSupportedShort = 'Støttes ikke';
  readonly walletRefillAmount = 'Påfyllingsbeløp';
  /**
   * The trigger is a balance below 0, so a balance of exactly 0 does not fit the description,
   * while -1 does. The refill amount is chosen separately and is not named here.
   */
  readonly walletRefillAutoSubtextAutoDisabled =
    'Fyll på Walleten automatisk når saldoen går under 0';
  readonly walletRefillAutoSubtextAutoEnabled =
    'Du har slått på automatisk påfylling. Du kan slå den av nedenfor eller endre innstillingene';
  readonly walletRefillChooseAmount = 'Velg beløp';
  readonly walletRefillMainRefillNowSubtext =
    'Fyll på Walleten din med en gang med en valgt betalingsmetode';
  readonly walletRefillMainTitle = 'Fyll på';
  readonly walletRefillNowTabTitle = 'Fyll på nå';
  readonly walletStripeAuthorizeTransaction = 'Godkjenn transaksjonen';
  readonly walletWithdrawAmount = 'Uttaksbeløp';
  /**
   * The user can keep part of the balance back. With 500 in the wallet and 300 to be left there,
   * the automatic withdrawal would take 200. The field is for the amount that stays and not for
   * the amount that goes out, which walletWithdrawAutoLeaveAmountInputLabel repeats.
   */
  readonly walletWithdrawAutoLeaveAmountBody =
    'Skriv inn et beløp hvis du vil la midler bli stående i Walleten etter det automatiske uttaket.';
  readonly walletWithdrawAutoLeaveAmountCTAUpdate = 'Oppdater beløp';
  readonly walletWithdrawAutoLeaveAmountInputLabel = 'Beløp som blir stående';
  readonly walletWithdrawAutoLeaveAmountTitle = 'La midler bli stående i Walleten?';
  /**
   * Followed by the lowest allowed amount and then by the second part, which starts with a comma:
   * '... er lavere enn 100 kr, hoppes uttaket over til neste måned.' No space may be put before
   * the comma. Money below the limit is not lost; it waits for the next month.
   */
  readonly walletWithdrawAutoNoticePartOne = 'Hvis beløpet for automatisk uttak er lavere enn';
  readonly walletWithdrawAutoNoticePartTwo = ', hoppes uttaket over til neste måned.';
  readonly walletWithdrawAutoWithdrawSubText =
    'Ta ut tilgjengelige midler automatisk til bankkontoen din én gang i måneden';
  readonly walletWithdrawAutoWithdrawalDate = 'Neste uttaksdato';
  readonly walletWithdrawEnableAuto = 'Slå på automatisk uttak';
  /**
   * A second request is refused while one is in progress, and the text gives the waiting time as
   * up to 2 banking days. walletBankWithdrawThreeDaysDisclaimer speaks of up to three working days
   * for the transaction, so the two figures describe different things and should not be merged.
   */
  readonly walletWithdrawErrorAlreadyInProgress =
    'En uttaksforespørsel er allerede i gang. Det kan ta opptil 2 bankdager. Prøv igjen når den er fullført.';
  readonly walletWithdrawFundsAvailableForWithdrawal = 'Midler tilgjengelig for uttak';
  /**
   * Ends in a colon and takes the minimum amount. Here there is money but too little of it, while
   * walletWithdrawFundsNotAvailable means that nothing can be withdrawn.
   */
  readonly walletWithdrawFundsAvailableIsBelowMinimum =
    'Wallet-saldoen er lavere enn minste uttaksbeløp:';
  readonly walletWithdrawFundsNotAvailable = 'Det er ingen midler tilgjengelig for uttak.';
  readonly walletWithdrawMissingDetailsMessage =
    'Fyll ut de manglende personopplysningene før du slår på automatisk uttak';
  readonly walletWithdrawTabTitleAuto = 'Automatisk uttak';
  readonly walletWithdrawTabTitleNow = 'Ta ut nå';
  readonly walletWithdrawToBankAccount = 'Ta ut til bankkonto';
  /**
   * Tells that a named operator runs both the charge point and its subscription, so the user
   * cannot change them alone. The full stop is added after the name: 'Nord' gives '...
   * administreres av Nord.' teamIsManagedByLabel is the same sentence for a team.
   */
  chargePointIsManagedByLabel(operatorName: string): string {
    return 'Dette ladepunktet og abonnementet administreres av ' + operatorName + '.';
  }
  readonly chargePointSettings = 'Innstillinger for ladepunkt';
  readonly chargePointSettingsAccessSettingsTitle = 'Tilgangsinnstillinger';
  readonly chargePointSettingsButtonOtherSettingsSubtitle = 'Lås kabel og mer';
  readonly chargePointSettingsChargingRulesSubtitle = 'Automatiser lading';
  readonly chargePointSettingsDeletePopupDesc =
    'Er du sikker på at du vil slette ladepunktet ditt? Handlingen kan ikke angres.';
  readonly chargePointSettingsDeletePopupTitle = 'Slett ladepunkt';
  readonly chargePointSettingsDeletedSnackbarMessage = 'Ladepunktet er slettet.';
  readonly chargePointSettingsIntegrationNotConnected = 'Ikke tilkoblet';
  readonly chargePointSettingsSubscriptionsTitle = 'Abonnementer for ladepunktet';
  readonly chargePointSettingsTransferChargePointSubtitle = 'Overfør til Team eller bruker';
  readonly chargePointSettingsTransferChargePointTitle = 'Overfør ladepunkt';
  readonly chargePointSettingsZolvoConnectionTitle = 'Zolvo Connection';
  readonly chargePointSettingsZolvoStickerSubtitle = 'Bestill / koble klistremerke';
  /**
   * Two conditions block deletion, a running charge and an active subscription, and each has its
   * own message because the remedy differs: stop the charge, or end the subscription. If both
   * apply, solving one still leaves the other.
   */
  readonly deleteChargePointErrorActiveSession =
    'Den aktive ladingen på dette ladepunktet må stoppes før ladepunktet kan slettes';
  readonly deleteChargePointErrorActiveSubscription =
    'Det aktive abonnementet ditt må avsluttes før du kan slette dette ladepunktet';
  readonly chargePointManageAddressManualPageSnackbarPositionRequired =
    'Angi posisjonen på kartet.';
  /**
   * Address and map position are entered separately, and the position is what puts the marker
   * where the charger really stands. A correct street address may still be far from a charger at
   * the back of a building, so the text asks for both.
   */
  readonly chargePointManageAddressManualPageSubtitle =
    'Fyll ut opplysningene så nøyaktig som mulig. Sett posisjonen på kartet til der ladepunktet står.';
  readonly chargePointManageAddressSearchLabel = 'Søk etter et sted';
  readonly chargePointSettingsEditDetailsSnackbarAddressMessage =
    'Velg en gyldig adresse fra listen.';
  readonly chargePointSettingsEditDetailsTitle = 'Fyll ut opplysningene';
  readonly isLocationNotInTheList = 'Er ikke plasseringen i listen?';
  readonly chargePointSettingsAccessActiveIndicator = 'Aktiv';
  readonly chargePointSettingsAccessBenefitFromAccessFeatures =
    'Ladepunktet ditt må være koblet til Zolvo før du kan bruke tilgangsfunksjonene.';
  readonly chargePointSettingsAccessButtonSetTo = 'Sett til';
  readonly chargePointSettingsAccessConnectToZolvoPublic =
    'Ladepunktet ditt må være koblet til Zolvo før du kan gjøre det offentlig';
  /**
   * Private access has an exception at the end of the sentence: a public schedule opens the charge
   * point at certain hours. So 'private' here means private outside the scheduled hours, and a
   * screen that shows the schedule must not call the charge point wholly hidden.
   */
  readonly chargePointSettingsAccessPrivatePageSubtitle =
    'Ladepunktet er bare synlig for deg og personene du inviterer til Teamet som ladepunktet tilhører, med mindre du setter opp en offentlig tidsplan.';
  readonly chargePointSettingsAccessPrivateSettings = 'Private innstillinger';
  /**
   * Making the charger public turns the automatic rules off. The reason can be read in the rule
   * texts further down: a rule starts when a car is plugged in, and on a public charger that could
   * be anyone's car. chargingRulesDisclaimerPublicBody states the same limit from the rule's side.
   */
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerSubtitle =
    'Automatiske laderegler blir slått av hvis laderen gjøres offentlig.';
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerTitle =
    'Laderegelen din blir slått av';
  readonly chargePointSettingsAccessPublicPageSubtitle =
    'Ladepunktet er synlig på kartet og kan brukes av andre brukere til en kWh-pris du bestemmer.';
  readonly chargePointSettingsAccessPublicSettings = 'Offentlige innstillinger';
  readonly chargePointSettingsAccessSettingsDesc = 'Velg hvem som kan bruke ladepunktet ditt';
  readonly chargePointSettingsAccessStatePrivate = 'Privat';
  readonly chargePointSettingsAccessStatePublic = 'Offentlig';
  readonly chargePointSettingsAccessStatePublicScheduled = 'Offentlig på forespørsel';
  readonly chargePointSettingsAccessStateScheduled = 'Planlagt';
  /**
   * Lower-case addition to one of the access states, as in 'Privat med tidsplan'. The words before
   * it are complete labels, while this one cannot stand alone.
   */
  readonly chargePointSettingsAccessStateWithScheduling = 'med tidsplan';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationBody =
    'De nye ladereglene har erstattet Auto DozizAzizer';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationTitle =
    'Auto DozizAzizer har flyttet';
  readonly chargePointSettingsAccessEnableInstantDozizAzizer = 'Slå på Auto DozizAzizer';
  readonly chargePointSettingsAccessEnableDozizAzizer = 'Slå på DozizAzizer';
  /**
   * Starts the charge as soon as the car is plugged in. The smart counterpart after it plans a
   * charge with the latest settings instead, so plugging in does not mean that power flows at
   * once. The description of smart charging itself adds that the charge point chooses the time
   * within a given period.
   */
  readonly chargePointSettingsAccessInstantCharge =
    'AutoStart starter ladingen automatisk når du kobler til bilen.';
  readonly chargePointSettingsAccessInstantDozizAzizerDesc =
    'Auto DozizAzizer planlegger en DozizAzizer med de siste innstillingene dine når du kobler til bilen.';
  readonly chargePointSettingsAccessDozizAzizerDesc =
    'DozizAzizer lar ladepunktet ditt selv bestemme når det skal lade innenfor et gitt tidsrom, f.eks. når prisene er lave eller andelen grønn strøm er høy.';
  readonly chargePointSettingsAccessDozizAzizerNotSupported =
    'DozizAzizer støttes ennå ikke der ladepunktet ditt står. Du kan fortsette uten DozizAzizer.';
  readonly chargePointManageAccessActivateChat = 'Tillat chattemeldinger';
  readonly chargePointManageAccessAddNoteSubtitle =
    'Legg til et notat på laderen din som andre kan se når de bruker den.';
  readonly chargePointManageAccessAddNoteTitle = 'Legg til offentlig notat';
  readonly chargePointManageAccessCableSaved = 'Kabeltilgjengeligheten er lagret';
  readonly chargePointManageAccessChatActive = 'Chatten er nå aktivert';
  readonly chargePointManageAccessChatDisabled = 'Chatten er nå deaktivert';
  readonly chargePointManageAccessEnableSchedule = 'Slå på tidsplan';
  readonly chargePointManageAccessNoteButtonText = 'Offentlig notat (valgfritt)';
  readonly chargePointManageAccessNoteSaved = 'Det offentlige notatet er lagret';
  readonly chargePointManageAccessPublicPriceText = 'Offentlig pris';
  readonly chargePointManageAccessScheduleButtonText = 'Offentlig/privat tidsplan';
  readonly chargePointManageAccessScheduleSet = 'Tidsplanen er satt';
  readonly chargePointManageAccessSetPriceText = 'Angi pris';
  readonly chargePointSettingsAccessAddNoteHint = 'Ladepunktet står ved garasjen...';
  readonly chargePointSettingsAccessCableAvailable =
    'Kabelen er tilgjengelig for offentlige brukere';
  readonly chargePointSettingsAccessChangePrice = 'Endre pris';
  /**
   * A price of 0 is allowed but has to be confirmed, because public users would then charge for
   * free at the owner's cost. The warning, the body and the button 'Ok, fortsett' form one dialog;
   * it is a question and not a validation error.
   */
  readonly chargePointSettingsAccessPriceAlert = 'Prisen er 0';
  readonly chargePointSettingsAccessPriceAlertContinue = 'Ok, fortsett';
  readonly chargePointSettingsAccessPriceAlertDesc =
    'Hvis du ikke endrer prisen, kan offentlige brukere lade gratis på ladepunktet ditt.';
  readonly chargePointSettingsAccessPublicSchedule = 'Offentlig tidsplan';
  /**
   * Three paragraphs: what a schedule is for, that the switch happens by itself, and where it is
   * set up. The last one sends the user to the web portal, so the app should not offer an editor
   * beside this text.
   */
  readonly chargePointSettingsAccessPublicSchedulePortalDesc =
    'Du kan planlegge når ladepunktet ditt skal være privat og når det skal være offentlig, f.eks. mens du er på jobb.\n\nLadepunktet bytter automatisk etter innstillingene for tidsplanen.\n\nOffentlig/privat tidsplan kan slås på og stilles inn i Zolvo Portal.';
  /**
   * Joined with one of the two words below: 'Tidsplanen er nå aktivert' or 'Tidsplanen er nå
   * deaktivert'. Both words are in lower case and without a full stop, which makes them fit here
   * but not as labels on their own; globalEnabled and globalDisabled serve that purpose.
   */
  readonly chargePointSettingsAccessSnackbarScheduleStatus = 'Tidsplanen er nå';
  readonly chargePointSettingsAccessSnackbarScheduleStatusDisabled = 'deaktivert';
  readonly chargePointSettingsAccessSnackbarScheduleStatusEnabled = 'aktivert';
  /**
   * Prices per minute, prices that follow the spot market and prices that follow a tariff can be
   * changed only in the portal. The three messages are alike apart from the first word, so the
   * type of price group decides which one is shown. Prices of other types are the ones left to
   * edit in the app.
   */
  readonly chargePointManageAccessPriceGroupIsMinuteBasedError =
    'Minuttpriser kan ikke redigeres i appen, men du kan redigere dem i portalen.';
  readonly chargePointManageAccessPriceGroupIsSpotBasedError =
    'Spotpriser kan ikke redigeres i appen, men du kan redigere dem i portalen.';
  readonly chargePointManageAccessPriceGroupIsTariffBasedError =
    'Tariffpriser kan ikke redigeres i appen, men du kan redigere dem i portalen.';
  readonly chargePointManageAccessPriceGroupsAddNewPriceButtonText = 'Legg til en pris til';
  readonly chargePointManageAccessPriceGroupsAddPriceTitle = 'Legg til offentlig pris';
  readonly chargePointManageAccessPriceGroupsChargePointCountUsedFor = 'Brukes av';
  readonly chargePointManageAccessPriceGroupsCharginPriceKwh = 'Ladepris per kWh';
  /**
   * A price still in use cannot be deleted, since the charge points using it would be left without
   * one. They must be given another price first. Editing is allowed instead, but
   * chargePointManageAccessPriceGroupsSamePriceUsed warns that the change reaches all chargers
   * sharing the price.
   */
  readonly chargePointManageAccessPriceGroupsDeleteActivePriceGroup =
    'Ett eller flere ladepunkter bruker denne offentlige prisen. Endre prisen på alle ladepunkter som bruker den, før du sletter den.';
  readonly chargePointManageAccessPriceGroupsDeletePriceButtonText = 'Slett pris';
  readonly chargePointManageAccessPriceGroupsDeletedSuccess = 'Prisen er slettet';
  readonly chargePointManageAccessPriceGroupsEditPrice = 'Rediger offentlig pris';
  readonly chargePointManageAccessPriceGroupsPriceName = 'Navn på prisen';
  /**
   * Written with double quotes around the string because the examples inside are in single quotes.
   * Switching to single quotes on the outside requires escaping the inner ones.
   */
  readonly chargePointManageAccessPriceGroupsPriceNameHint = "F.eks. 'Dagtid' eller 'Kveld'";
  readonly chargePointManageAccessPriceGroupsPriceSetSuccess = 'Den offentlige prisen er satt';
  readonly chargePointManageAccessPriceGroupsSamePriceUsed =
    'Hvis du endrer ladeprisen, endres den også på alle andre ladere som bruker denne ladeprisen.';
  readonly chargePointManageAccessPriceGroupsSubtitle =
    'Du kan legge til mer enn én pris for å bytte raskt mellom dem.';
  readonly chargePointManageAccessPriceGroupsTitle = 'Angi offentlig pris';
  readonly chargePointManageAccessPriceGroupsUsedByThisCharger = 'Brukes av dette ladepunktet';
  readonly chargePointManageAccessPriceGroupsNoTeam =
    'De offentlige prisene kan ikke vises fordi Teamet til dette ladepunktet ikke kunne lastes inn.';
  /**
   * Prices for public charging are entered with VAT included. A user who enters the amount without
   * it would sell too cheaply: at a 25 percent rate, a net price of 2.00 has to be entered as
   * 2.50.
   */
  readonly chargePointManageAccessPriceGroupsVatSubtext = 'Prisen er inkl. mva.';
  readonly chargePointSettingsAccessKwhSalesEmpty = 'Pris per kWh kan ikke være tom';
  readonly chargePointSettingsAccessKwhSalesPriceHigh = 'Høyeste salgspris er';
  readonly chargePointSettingsOtherEnableChatSubtitle =
    'La brukere som lader på ladepunktet ditt, kontakte deg via appen';
  readonly chargePointSettingsOtherEnableChatTitle = 'Chat i appen';
  readonly chargePointSettingsOtherLockCableSubtitleSupported = 'Kabelen blir låst til ladepunktet';
  /**
   * The setting exists but the model lacks support for it, so the text replaces the ordinary
   * description rather than being added to it. The words 'for øyeblikket' leave open that support
   * may come.
   */
  readonly chargePointSettingsOtherLockCableSubtitleUnsupported =
    'Modellen til ladepunktet ditt støtter ikke denne innstillingen for øyeblikket.';
  readonly chargePointSettingsOtherLockCableTitle = 'Lås kabel';
  readonly chargePointSettingsOtherTitle = 'Andre innstillinger';
  readonly chargePointSettingsActiveSubscriptions = 'aktive abonnementer';
  readonly chargePointSettingsDiscoverSubscriptions = 'Utforsk abonnementer';
  readonly chargePointSettingsSubscriptionsDesc =
    'Abonnementer for ladepunktet er ekstratjenester for ladepunktet ditt som du kan abonnere på for å få enda mer ut av maskinvaren din.';
  readonly chargePointSettingsSubscriptionsNoPlans =
    'Det finnes ingen abonnementer for dette ladepunktet for øyeblikket.';
  readonly chargePointSettingsConnectedToTeam = 'Ladepunktet er koblet til Teamet';
  readonly chargePointTransferButtonMoveNow = 'Flytt nå';
  readonly chargePointTransferMainButton = 'Overfør nå';
  /**
   * Moving concerns the user's own teams, transferring to another user gives the charge point
   * away, and transferring ownership changes just the owner. The success texts below follow the
   * same three cases. They have different consequences for the user's rights, so the labels must
   * not be exchanged.
   */
  readonly chargePointTransferMainButtonMoveToOtherTeam = 'Flytt til et annet Team';
  readonly chargePointTransferMainButtonTransferOwnership = 'Overfør eierskap';
  readonly chargePointTransferMainButtonTransferToOtherUser = 'Overfør til en annen bruker';
  readonly chargePointTransferMainMoveToOtherTeamSuccess =
    'Ladepunktet er flyttet til det valgte Teamet.';
  readonly chargePointTransferMainTitle = 'Overfør ladepunkt';
  readonly chargePointTransferMainTransferOwnershipSuccess =
    'Eierskapet til ladepunktet er overført til den valgte brukeren.';
  readonly chargePointTransferMainTransferToOtherUserSuccess =
    'Ladepunktet er overført til den valgte brukeren.';
  readonly chargePointTransferMainYouAreTheOwner = 'Du er eieren av dette ladepunktet.';
  /**
   * Builds 'Vil du flytte dette ladepunktet fra Teamet Nord til Teamet Sør' from two parts and two
   * team names. The old team belongs in the first gap and the new one in the second; exchanged
   * names would make the user confirm a move in the wrong direction.
   */
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartOne =
    'Vil du flytte dette ladepunktet fra Teamet';
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartTwo = 'til Teamet';
  readonly chargePointTransferMoveToOtherTeamDrawerTitle = 'Er du sikker?';
  readonly chargePointTransferMoveToOtherTeamNoResults = 'Ingen tilgjengelige Team';
  readonly chargePointTransferMoveToOtherTeamSearchHint = 'Søk etter Team';
  readonly chargePointMoveToOtherTeamTitle = 'Velg team';
  readonly chargePointTransferMoveToOtherTeamSubtitle =
    'Nedenfor ser du en liste over Team du er eier eller administrator av. Velg Teamet du vil flytte ladepunktet til.';
  /**
   * An existing integration has to be removed before the transfer can go through. The order
   * matters to the user, who may lose access afterwards and then be unable to remove it.
   */
  readonly chargePointTransferToOtherTeamDeleteBefore = 'Slett integrasjonen før overføringen';
  readonly chargePointTransferToOtherTeamInputMemberEmail = 'Medlemmets e-post';
  readonly chargePointTransferToOtherTeamInputMemberEmailHint = 'Medlemmets e-postadresse';
  /**
   * Spells out the loss: ownership and administrator rights go, and access may go as well. That is
   * the main difference from chargePointTransferTransferOwnershipSubtitle, where the user stops
   * being owner but stays an administrator. Either a phone number or an e-mail address identifies
   * the receiver.
   */
  readonly chargePointTransferToOtherTeamSubtitle =
    'Her kan du overføre ladepunktet til en annen brukers Team. Du mister eierskap og administratorrettigheter til ladepunktet og har kanskje ikke lenger tilgang til det.\n\nOverfør enten med telefonnummeret eller e-postadressen til brukeren som skal motta det.';
  readonly chargePointTransferToOtherTeamTitle = 'Overfør til Team';
  readonly chargePointTransferToOtherTeamTransfer = 'Overfør';
  readonly chargePointTransferTransferOwnershipDrawerSubtitle =
    'Vil du overføre eierskapet til dette ladepunktet til brukeren';
  readonly chargePointTransferTransferOwnershipLoadingUsers =
    'Laster inn aktive Team-administratorer...';
  /**
   * Ownership can only go to another active administrator of the team. When the user is the only
   * one, the list is empty and this text explains why, so that it is not taken for a loading
   * error.
   */
  readonly chargePointTransferTransferOwnershipNoResults =
    'Det finnes ingen andre aktive Team-administratorer enn deg.';
  readonly chargePointTransferTransferOwnershipSelectUser = 'Velg en administrator';
  readonly chargePointTransferTransferOwnershipSubtitle =
    'Her kan du gjøre en annen bruker til eier av ladepunktet. Du er da ikke lenger eier av ladepunktet, men du har fortsatt administratorrettigheter.';
  readonly chargePointTransferTransferOwnershipTitle = 'Overfør eierskap';
  readonly chagrePointIntegrationLog = 'Integrasjonslogg';
  readonly chargePointIntegrationDetails = 'Tilkoblingsdetaljer';
  readonly chargePointIntegrationDetailsAddIntegration = 'Legg til integrasjon';
  readonly chargePointIntegrationDetailsAddIntegrationDesc =
    'Dette ladepunktet er ikke tilkoblet. Du kan koble det til nedenfor.';
  readonly chargePointIntegrationDetailsDisconnected = 'Frakoblet';
  readonly chargePointIntegrationDetailsDividerText =
    'Her finner du detaljer om integrasjonen til ladepunktet, og du kan slette eller legge til en ny integrasjon.';
  readonly chargePointIntegrationDetailsIdDetails = 'Detalj-ID';
  readonly chargePointIntegrationDetailsIdExternal = 'Ekstern ID';
  readonly chargePointIntegrationDetailsInformation = 'Informasjon';
  readonly chargePointIntegrationDetailsLastConnected = 'Sist tilkoblet';
  readonly chargePointIntegrationDetailsNoInfo = 'Ingen informasjon';
  readonly chargePointIntegrationDetailsState = 'Status';
  readonly chargePointIntegrationDetailsStateInfo = 'Statusinfo';
  readonly chargePointIntegrationDetailsTitle = 'Rediger tilkobling';
  readonly chargePointIntegrationLogDesc =
    'Nedenfor finner du alle tilgjengelige loggoppføringer fra integrasjonen til ladepunktet.';
  readonly chargePointIntegrationReplaceTitle = 'Koble til ladepunkt';
  /**
   * Forcing a stop, restarting and unlocking are remote commands, and each has its own message
   * while it is carried out. Those messages are in the present tense with an ellipsis: they report
   * that the command has been sent and do not confirm that the charger has obeyed.
   */
  readonly chargePointIntegrationDetailsForceStopCharging = 'Tving stopp av lading';
  readonly chargePointIntegrationDetailsReboot = 'Start ladepunktet på nytt';
  readonly chargePointIntegrationDetailsReconnect = 'Koble til på nytt nå';
  readonly chargePointIntegrationDetailsReplaceIntegration = 'Erstatt tilkobling';
  readonly chargePointIntegrationDetailsSeeLog = 'Se logg';
  readonly chargePointIntegrationDetailsSnackbarForceStopMessage = 'Ladingen stoppes...';
  readonly chargePointIntegrationDetailsSnackbarRebootingMessage = 'Ladepunktet starter på nytt...';
  readonly chargePointIntegrationDetailsSnackbarSuccessMessage =
    'Integrasjonen din er nå satt opp.';
  readonly chargePointIntegrationDetailsSnackbarUnlockMessage = 'Ladepunktet låses opp...';
  readonly chargePointIntegrationDetailsSuccessTitle = 'Perfekt!';
  readonly chargePointIntegrationDetailsUnlock = 'Lås opp';
  /**
   * Most states here come in two lengths, a full sentence and a Mini form for narrow places. The
   * two for a needed reconnection and an unknown status exist in the long form alone, so a compact
   * view needs its own answer for them.
   */
  readonly chargePointIntegrationStateConnected = 'Tilkoblingen er aktiv';
  readonly chargePointIntegrationStateConnectedMini = 'Tilkoblet';
  readonly chargePointIntegrationStateDisconnected = 'Tilkoblingen er frakoblet';
  readonly chargePointIntegrationStateDisconnectedMini = 'Frakoblet';
  readonly chargePointIntegrationStateError = 'Det er et problem med tilkoblingen';
  readonly chargePointIntegrationStateErrorMini = 'Tilkoblingsproblemer';
  readonly chargePointIntegrationStatePending = 'Tilkoblingen venter';
  readonly chargePointIntegrationStatePendingMini = 'Venter';
  readonly chargePointIntegrationStateRequried = 'Krever ny tilkobling';
  readonly chargePointIntegrationStateUnknown = 'Ukjent status';
  /**
   * The token VERSION_NUMBER stands for the new version, while firmwareUpdateCurrentVersion uses
   * FIRMWARE_VERSION for the one installed. The names differ, so a replacement made for one text
   * leaves the other untouched. Showing the wrong number in either place would reverse the meaning
   * of the offer.
   */
  readonly firmwareUpdateAvailableDescription =
    'Oppdater til versjon [VERSION_NUMBER] for å sikre at ladepunktet ditt fungerer optimalt.';
  readonly firmwareUpdateAvailableTitle = 'Fastvareoppdatering tilgjengelig';
  readonly firmwareUpdateCpdsUpdateInProgressBody =
    'Du kan ikke utføre andre handlinger på ladepunktet ditt før oppdateringen er fullført.';
  readonly firmwareUpdateCpdsUpdateInProgressTitle = 'Fastvareoppdatering pågår';
  readonly firmwareUpdateCurrentVersion = 'Nåværende versjon: [FIRMWARE_VERSION]';
  readonly firmwareUpdateDetailsBlockedByChargeBody =
    'Du kan ikke oppdatere fastvaren mens en lading pågår';
  readonly firmwareUpdateDoneBody =
    'Oppdateringen er fullført, og ladepunktet ditt er klart til bruk';
  readonly firmwareUpdateDoneDismiss = 'Lukk';
  readonly firmwareUpdateDoneTitle = 'Fastvareoppdatering fullført';
  /**
   * An update passes through downloading, download finished and installing, and each text repeats
   * that no other action is possible until the whole update is done. A finished download is thus
   * not the end, and controls have to stay blocked until firmwareUpdateDoneBody applies.
   */
  readonly firmwareUpdateDownloadDoneBody =
    'Nedlastingen er ferdig...\nDu kan ikke utføre andre handlinger på ladepunktet ditt før oppdateringen er fullført.';
  /**
   * A failed download is blamed on the connection, so the advice is to make it stable before a new
   * attempt. firmwareUpdateInstallationFailedBody gives no such advice, because the file had
   * arrived and the connection is not the obvious cause.
   */
  readonly firmwareUpdateDownloadFailedBody =
    'Sørg for at ladepunktet har en stabil internettilkobling før du prøver igjen';
  readonly firmwareUpdateDownloadingBody =
    'Laster ned oppdateringen...\nDu kan ikke utføre andre handlinger på ladepunktet ditt før oppdateringen er fullført.';
  readonly firmwareUpdateFailedTitle = 'Fastvareoppdateringen mislyktes';
  readonly firmwareUpdateFirmwareUpdateTitle = 'Fastvareoppdatering';
  readonly firmwareUpdateFirmwareVersion = 'Fastvareversjon';
  readonly firmwareUpdateInstallationFailedBody = 'Installasjonen av fastvaren mislyktes';
  readonly firmwareUpdateInstallingBody =
    'Installerer oppdateringen...\nDu kan ikke utføre andre handlinger på ladepunktet ditt før oppdateringen er fullført.';
  /**
   * MANUFACTURER occurs twice in this string. In JavaScript, replace with a plain string as
   * pattern changes just the first occurrence, so both are filled only with replaceAll or a global
   * expression. The text also ends with a space, which separates it from wording placed after it.
   */
  readonly firmwareUpdateManufacturaDisclaimer =
    'Merk at denne fastvareoppdateringen er utviklet av [MANUFACTURER]. [MANUFACTURER] er ansvarlig for oppdateringen. ';
  readonly firmwareUpdatePleaseNoteIfYourChargePointIsUsingTheSimThisUpdateMightUseYourMonthlyDataAllowance =
    'Merk: Hvis ladepunktet ditt bruker et SIM-kort, kan denne oppdateringen bruke en stor del av den månedlige datakvoten din.';
  /**
   * A numbered list in a single string, with newlines between the points. The numbers are typed by
   * hand, so adding a point means renumbering. The third point is a condition for the user during
   * up to 30 minutes: the charge point must not lose internet or power while the update runs.
   */
  readonly firmwareUpdatePopUpBody =
    '1. Oppdateringen krever en stabil internettilkobling.\n2. Ladepunktet ditt er utilgjengelig under oppdateringen, som kan ta opptil 30 minutter. \n3. I denne tiden må du ikke koble ladepunktet fra internett eller strømmen.';
  readonly firmwareUpdatePopUpButtonText = 'Ok, start oppdateringen';
  readonly firmwareUpdatePopUpTitle = 'Før du starter fastvareoppdateringen!';
  readonly firmwareUpdateRefreshButtonText = 'Oppdater';
  readonly firmwareUpdateReleaseNotes = 'Versjonsmerknader';
  readonly firmwareUpdateUpdateFirmwareButtonText = 'Oppdater fastvare';
  readonly firmwareUpdateUpdateFirmwareRetryButtonText = 'Prøv å oppdatere fastvaren på nytt';
  readonly firmwareUpdateViewProgress = 'Se fremdrift';
  readonly firmwareUpdateViewUpdate = 'Se oppdatering';
  readonly createTeamFlowCompanyAddress = 'Firmaadresse';
  readonly createTeamFlowCompanyDetails = 'Firmaopplysninger';
  readonly createTeamFlowCreateTeamButton = 'Ferdig, opprett Team';
  readonly createTeamFlowFinancialDetails = 'Økonomiske opplysninger';
  readonly createTeamFlowMemberChargingPrice = 'Ladepris for medlemmer';
  readonly createTeamFlowMemberKwhPrice = 'kWh-pris for medlemmer';
  readonly createTeamFlowStepCounterText = 'Opprett Team';
  readonly createTeamFlowTeamDetails = 'Teamopplysninger';
  readonly createTeamFlowTeamSettings = 'Teaminnstillinger';
  /**
   * The price entered here becomes the default for members using the team's charge points. It is a
   * starting value, since further price groups can be made in the team settings, and
   * teamEditPriceGroupJoiningMembers is where the group for new members is chosen.
   */
  readonly createTeamFlowThirdStepBodyText =
    'Dette blir standard ladepris for medlemmer som bruker Teamets ladepunkter. Du kan opprette flere prisgrupper i Teaminnstillingene.';
  readonly createTeamFlowThirdStepExplainingText =
    'Brukere som ber om å bli med i Teamet ditt med koden, blir godkjent automatisk.';
  readonly createTeamFlowYourAddress = 'Adressen din';
  readonly createTeamSelectOperatorBodyText = 'Hvilken operatør vil du legge Teamet til hos?';
  readonly createTeamSelectOperatorTitle = 'Velg operatør';
  /**
   * Answers the question of which operator to place the team with. It is in lower case and in the
   * object form, so it fits after 'hos' but not as the subject of a sentence.
   */
  readonly createTeamSelectOperatorYourself = 'deg selv';
  /**
   * A question instead of an error: the account number looks unusual, yet the user may go on. This
   * avoids locking out a valid number that the check does not recognise. globalInvalidIban is the
   * strict message.
   */
  readonly createTeamSoftIbanValidation = 'Er du sikker på at dette er IBAN-nummeret ditt?';
  readonly teamCreatePageEmailFailed = 'Skriv inn e-post';
  readonly teamCreatePageFinanceEmailFailed = 'E-post for økonomi mangler';
  readonly teamCreatePageMaxSalesPrice = 'Høyeste salgspris er';
  readonly teamCreatePageSalesPriceFailed = 'Skriv inn salgspris per kWh';
  readonly teamCreatePageTeamNameFailed = 'Teamnavn mangler';
  readonly teamCreatePageTeamNameHint = 'Team, firmanavn eller lignende';
  readonly teamEditAutoAcceptJoinRequest = 'Godkjenn forespørsler om medlemskap automatisk';
  readonly teamEditCompanyFinanceEmail = 'Firmaets e-post for økonomi';
  readonly teamEditContactEmail = 'E-post for kontakt';
  /**
   * Before a team can be deleted its wallet has to be empty, and the way there depends on the
   * balance. A negative balance needs a deposit of what is owed, and a positive one has to be
   * withdrawn, which teamEditDeletePositiveBalanceWithdraw asks for.
   */
  readonly teamEditDeleteNegativeBalanceDeposit =
    'Saldoen i Teamets Wallet er for øyeblikket negativ. Sett inn det utestående beløpet før du sletter Teamet.';
  /**
   * The awkward third case: there is money left, but less than the smallest withdrawal. The second
   * part explains the way out, paying in enough to reach the limit and then withdrawing
   * everything. With a limit of 100 and a balance of 40, another 60 would do. The two parts belong
   * together in this order.
   */
  readonly teamEditDeletePositiveBalanceDepositOne =
    'Walleten din har en positiv saldo, men den er under grensen for uttak.';
  readonly teamEditDeletePositiveBalanceDepositTwo =
    'Før du sletter Teamet, må du sette inn penger slik at du kan ta ut hele saldoen i Walleten til bankkontoen din.';
  readonly teamEditDeletePositiveBalanceWithdraw =
    'Du har for øyeblikket en positiv saldo i Team-Walleten din. Ta ut pengene før du sletter Teamet ditt.';
  readonly teamEditDeleteRefillTitle = 'Fyll på Wallet før sletting';
  readonly teamEditDeleteSuccess = 'Teamet er slettet.';
  readonly teamEditDeleteTeam = 'Slett Team';
  readonly teamEditDeleteWarning =
    'Er du sikker på at du vil slette Teamet ditt? Handlingen kan ikke angres.';
  readonly teamEditDeleteWithdrawTitle = 'Ta ut fra Wallet før sletting';
  readonly teamEditEmailFailed = 'E-post mangler';
  /**
   * The finance address is optional for private teams and required for companies, so
   * teamEditThisIsForCompany decides whether the field may be empty.
   * teamCreatePageFinanceEmailFailed is the error when it is missing during creation.
   */
  readonly teamEditFinanceEmailDisclaimer = 'E-post for økonomi er påkrevd for bedrifter';
  readonly teamEditNameFailed = 'Teamnavn mangler';
  readonly teamEditPageTitle = 'Rediger Team';
  readonly teamEditPriceGroupJoiningMembers = 'Prisgruppe for nye medlemmer';
  readonly teamEditTeamName = 'Teamnavn';
  readonly teamEditThisIsForCompany = 'Dette er for en bedrift';
  readonly teamEditVAT = 'Organisasjonsnummer (MVA)';
  readonly teamEditYourEmail = 'E-postadressen din';
  /**
   * Members with other roles can see that the field exists but cannot set it: only the owner may
   * add or change the IBAN. An administrator therefore meets this message too.
   */
  readonly memberTryToAddIbanErrorMessage =
    'Bare eieren av dette Teamet kan legge til eller endre IBAN';
  readonly teamDetailsManageTeamTitle = 'Administrer Team';
  /**
   * States who manages the team, with the full stop added after the name: 'Nord' gives 'Dette
   * Teamet administreres av Nord.' Since the period comes from the literal, operatorName should be
   * the bare name.
   */
  teamIsManagedByLabel(operatorName: string): string {
    return 'Dette Teamet administreres av ' + operatorName + '.';
  }
  readonly teamScreenTeamId = 'Team-ID';
  readonly teamYourTeamsDesc = 'Alle Team du har opprettet eller blitt med i.';
  readonly teamCardNoChargePoints = 'Ingen ladepunkter';
  readonly teamCardWalletBalance = 'Wallet-saldo';
  readonly teamNoChargePoints = 'Teamet har ingen ladepunkter';
  readonly teamNoMembers = 'Ingen medlemmer';
  /**
   * The number is part of the singular texts for charge points and members, and the empty cases
   * have sentences of their own. Only counts from two upwards need a number in front of a plural
   * noun, such as globalChargePointsPlural.
   */
  readonly teamOneChargePoint = '1 ladepunkt';
  readonly teamOneMember = '1 medlem';
  readonly teamChargePointsDescription = 'Alle ladepunkter i Teamet';
  readonly teamChargePointsSearch = 'Søk etter ladepunkt';
  readonly teamChargePointsTitle = 'Teamets ladepunkter';
  readonly teamJoinCode = 'Kode for å bli med';
  readonly teamJoinCodeCopied = 'Koden er kopiert til utklippstavlen.';
  readonly teamJoinCodeDrawerInputAddNote = 'Legg til notat (valgfritt)';
  readonly teamJoinCodeDrawerInputAddNoteHint = 'Legg til et notat (valgfritt)';
  readonly teamLeave = 'Forlat Team';
  readonly teamLeaveConfirmButton = 'Forlat';
  readonly teamLeaveDialogDesc = 'Er du sikker på at du vil forlate Teamet?';
  readonly teamLeaveSuccessSnackbarMessage = 'Du har forlatt Teamet';
  readonly teamInvitationCardAccepted = 'Du er nå medlem av Teamet';
  readonly teamInvitationCardIgnored = 'Invitasjonen til Teamet ble ignorert.';
  /**
   * Stands in for the inviter when no name is known and starts the sentence, hence the capital
   * letter. With the next text and a team name it gives 'Noen har invitert deg til å bli med i
   * Teamet Nord'.
   */
  readonly teamInvitationCardSomeone = 'Noen';
  readonly teamInvitationCardTitle = 'har invitert deg til å bli med i Teamet';
  readonly teamInviteAddYourName = 'Legg til navnet ditt';
  /**
   * Accepting an invitation without a name is held up so that the owner can recognise the new
   * member. The button teamInviteSaveAndAcceptButton therefore does two things, saving the name
   * and accepting.
   */
  readonly teamInviteNoNameSubtitle =
    'Legg til navnet ditt, så eieren av Teamet kan holde oversikt over medlemmene.';
  readonly teamInviteSaveAndAcceptButton = 'Lagre og godta';
  readonly teamMembersManageAcceptRequests = 'Forespørsler om tilgang';
  readonly teamMembersManageAccessRights = 'Tilgangsrettigheter';
  readonly teamMembersManageAdmin = 'Administrator';
  readonly teamMembersManageEmail = 'E-post';
  readonly teamMembersManageEmailMustBeFilled = 'E-post kan ikke være tom';
  readonly teamMembersManageEmailOfMember = 'Medlemmets e-postadresse';
  readonly teamMembersManageInviteByEmail = 'Via e-post';
  readonly teamMembersManageInviteByPhone = 'Via telefon';
  readonly teamMembersManageInvited = 'Invitert';
  readonly teamMembersManageInviteMember = 'Inviter medlem';
  /**
   * The invited person has no account yet. The invitation then does two things, asking the person
   * to create one and adding them to the team afterwards, so the inviter need not repeat it. It
   * begins with 'it looks like', because the address may also simply be mistyped.
   */
  readonly teamMembersManageInviteMessage =
    'Det ser ut som du inviterer en bruker som ikke finnes, til Teamet ditt. Vi inviterer brukeren til å opprette en Zolvo-konto og legger brukeren automatisk til i Teamet ditt.';
  readonly teamMembersManageInviteTitle = 'Ny bruker';
  readonly teamMembersManageMember = 'Medlem';
  readonly teamMembersManageMembers = 'Medlemmer';
  readonly teamMembersManageMembersPriceGroups = 'Prisgrupper for medlemmer';
  readonly teamMembersManageNoActiveMembers = 'Ingen aktive medlemmer i Teamet.';
  readonly teamMembersManageNoPending = 'Ingen ventende invitasjoner til Teamet.';
  readonly teamMembersManageNoPendingRequests = 'Ingen ventende forespørsler om medlemskap.';
  readonly teamMembersManagePhoneMustBeFilled = 'Telefonnummer kan ikke være tomt';
  readonly teamMembersManagePhoneNumber = 'Telefonnummer';
  readonly teamMembersManagePriceGroup = 'Prisgruppe';
  readonly teamMembersManagePriceGroupForMember = 'Velg en prisgruppe for brukeren';
  readonly teamMembersManageSelectRole = 'Velg en rolle for brukeren';
  readonly teamMembersManageSendInvitation = 'Send invitasjon';
  readonly teamMembersManageUserHasBeenInvited = 'Brukeren er invitert til Teamet.';
  readonly teamMembersMissingPriceGroup = 'Prisgruppe mangler';
  readonly teamMembersRespond = 'Svar';
  readonly teamMembersTitle = 'Teamets medlemmer';
  readonly teamMemberAccessRightsCanManageWallet = 'Kan administrere Team-Wallet';
  readonly teamMemberApprove = 'Godkjenn';
  readonly teamMemberCancelInvitation = 'Avbryt invitasjon';
  /**
   * Cancelling an invitation and deleting it are named separately, as is removing a member. The
   * first two concern someone who has not joined yet, while the last takes away access that is
   * already in use, so the confirmations must match the person's status.
   */
  readonly teamMemberCancelInvitationDesc = 'Er du sikker på at du vil avbryte invitasjonen?';
  readonly teamMemberDecline = 'Avslå';
  readonly teamMemberDeleteInvitation = 'Slett invitasjon';
  readonly teamMemberOwner = 'Eier';
  readonly globalButtonClear = 'Tøm';
  readonly globalCopiedToClipboard = 'Kopiert til utklippstavlen';
  readonly globalCopy = 'Kopier';
  readonly teamsListModalTitle = 'Hvem eier ladepunktet?';
  readonly teamsListModalSubtitle = 'Velg om ladepunktet tilhører deg eller et av dine Teams.';
  readonly teamsListModalRowTitle = 'Eier';
  readonly teamsListModalPersonal = 'Personlig konto';
  readonly teamMemberRemoveButton = 'Ja, fjern';
  readonly teamMemberRemovedSnackbarMessage = 'Medlemmet er fjernet fra Teamet.';
  readonly teamMemberRemoveFromTeam = 'Fjern fra Team';
  readonly teamMemberRemoveUser = 'Fjern bruker';
  /**
   * The member's name goes between this part and the next: 'Er du sikker på at du vil fjerne Kari
   * fra Teamet?' The question mark is in the second part. Without a name the sentence would still
   * read as a question but would not say who is meant.
   */
  readonly teamMemberRemoveUserDescriptionOne = 'Er du sikker på at du vil fjerne';
  readonly teamMemberRemoveUserDescriptionTwo = 'fra Teamet?';
  /**
   * Choosing a price group replaces a price that had been agreed for this member alone, and the
   * text after it says that the change takes effect only when saved. Together they warn the user
   * before an individual price is lost.
   */
  readonly teamMemberReplacePrice = 'Dette erstatter den tilpassede prisen.';
  readonly teamMemberSaveUpdate = 'Trykk på lagre for å oppdatere.';
  readonly teamMemberSnackbarInvitationDeletedMessage = 'Invitasjonen er slettet.';
  readonly teamMemberSnackbarSettingsSavedMessage = 'Medlemsinnstillingene er lagret.';
  readonly teamMemberUserId = 'Bruker-ID';
  /**
   * Added after a role, as in 'Administrator & Wallet', to show that the member may also manage
   * the team's wallet. It begins with an ampersand and so needs a role and a space before it.
   */
  readonly teamMemberWalletAccess = '& Wallet';
  readonly teamManagePriceGroupAddPriceGroup = 'Legg til prisgruppe';
  readonly teamManagePriceGroupChargePrice = 'Ladepris';
  readonly teamManagePriceGroupChargePriceDisclaimer = 'Ladeprisen må angis';
  readonly teamManagePriceGroupDeleteSuccess = 'Prisgruppen er slettet.';
  /**
   * Gives the order of precedence: a member's price goes before the public price of a charge
   * point. If the public price is 4.00 and the member group has 2.50, the member pays 2.50. The
   * first paragraph adds that ordinary members cannot see the groups.
   */
  readonly teamManagePriceGroupDisclaimer =
    'Bare eiere og administratorer kan se prisgruppene.\n\nMedlemspriser overstyrer den offentlige prisen på et ladepunkt.';
  readonly teamManagePriceGroupEditPriceGroup = 'Rediger prisgruppe';
  readonly teamManagePriceGroupMaxSalesPriceIs = 'Den høyeste salgsprisen er';
  readonly teamManagePriceGroupMemberPriceGroup = 'Prisgrupper for medlemmer';
  readonly teamManagePriceGroupNameDisclaimer = 'Navn er påkrevd';
  readonly teamManagePriceGroupNameHint = 'Prisgruppe 1';
  readonly teamManagePriceGroupName = 'Navn';
  readonly chargePointAddressStreetAndNumberRequired = 'Gate og nummer er påkrevd';
  readonly globalPostcodeRequired = 'Postnummer påkrevd';
  readonly cityRequired = 'By påkrevd';
  readonly enterCity = 'Skriv inn by';
  readonly teamManagePriceGroupSaveSuccess = 'Prisgruppen er lagret.';
  readonly teamManagePriceGroupsThereAreNoGroups = 'Det finnes ingen prisgrupper for øyeblikket.';
  readonly teamPriceGroupCardNoName = 'Prisgruppe uten navn';
  readonly teamMasterPlanCancelling = 'Avsluttes';
  /**
   * The operator and not the app handles changes of plan in these cases. Downgrade and upgrade
   * have separate sentences because the verb differs, and both depend on the team having an
   * operator to contact.
   */
  readonly teamMasterPlanContactOperatorToDowngrade =
    'Kontakt operatøren din for å nedgradere planen din';
  readonly teamMasterPlanContactOperatorToUpgrade =
    'Kontakt operatøren din for å oppgradere planen din';
  readonly teamMasterPlanCurrentPlan = 'Nåværende plan';
  readonly teamMasterPlanDetailsActivatePlan = 'Aktiver plan';
  readonly teamMasterPlanDetailsCurrentlyUnavailable = 'Ikke tilgjengelig for øyeblikket';
  readonly teamMasterPlanDetailsDowngradeTo = 'Nedgrader til';
  readonly teamMasterPlanDetailsPleaseReadTerms = 'Les og godta vilkårene før du fortsetter.';
  readonly teamMasterPlanDetailsReadAndAccept = 'Jeg har lest og godtar vilkårene';
  readonly teamMasterPlanDetailsTerms = 'Vilkår';
  readonly teamMasterPlanDetailsTermsApplies = 'Vilkår gjelder';
  /**
   * A plan change already in progress blocks a new one. The text tells the user to wait instead of
   * to retry at once, matching the label teamMasterPlanDowngradeInProgress.
   */
  readonly teamMasterPlanDetailsTryAgainWhenFinished =
    'Prøv igjen når den pågående endringen av planen er fullført.';
  readonly teamMasterPlanDetailsUpgradeTo = 'Oppgrader til';
  readonly teamMasterPlanDowngradeInProgress = 'Nedgradering pågår';
  readonly teamMasterPlanTeamPlans = 'Team-planer';
  readonly teamMasterPlanUnknownFeature = 'Ukjent funksjon';
  readonly teamPlanBasic = 'Basis';
  readonly teamPlanBusiness = 'Business-plan';
  readonly teamPlanEnterprise = 'Enterprise';
  readonly teamPlanPro = 'Pro';
  readonly chargeKeyAddButtonEnterManually = 'Skriv inn brikkenummeret manuelt';
  readonly chargeKeyAddButtonOrderKey = 'Bestill ladebrikke';
  readonly chargeKeyAddButtonPairThroughChargePoint = 'Koble via ladepunkt';
  readonly chargeKeyAddButtonReadNfcKey = 'Les NFC-brikke';
  readonly chargeKeyAddButtonScanningNfc = 'Søker etter NFC-brikke';
  readonly chargeKeyAddButtonSuccess = 'Skannet';
  readonly chargeKeyAddHoldHelp =
    'Hold eller beveg NFC-brikken eller kortet ditt mot baksiden av telefonen til skanningen er fullført.';
  readonly chargeKeyAddPageOneTitle = 'Ladebrikker';
  readonly chargeKeyAddPageTwoButtonPairChargeKey = 'Koble ladebrikke';
  readonly chargeKeyAddPageTwoDialogScanSubtitle = 'Legg ladebrikken mot baksiden av telefonen';
  readonly chargeKeyAddPageTwoDialogTitle = 'Klar til å skanne';
  readonly chargeKeyAddPageTwoInputName = 'Navn på brikken';
  readonly chargeKeyAddPageTwoInputNameFailed = 'Ladebrikken må ha et navn';
  readonly chargeKeyAddPageTwoInputNameHint = 'Gi brikken et navn';
  readonly chargeKeyAddPageTwoInputNumber = 'Ladebrikkenummer';
  /**
   * The number must have exactly 8, 14 or 20 characters; lengths in between are refused, so 10
   * fails although it lies within the range. The same three lengths are repeated in two help
   * texts, chargeKeyAddPageTwoSubtitleHelp and chargeKeyAddSubtitle, and a change has to reach all
   * three.
   */
  readonly chargeKeyAddPageTwoInputNumberFailedLength = 'Koden må ha 8, 14 eller 20 tegn.';
  readonly chargeKeyAddPageTwoSnackbarScanError =
    'Noe gikk galt. Prøv igjen eller med en annen NFC-brikke.';
  readonly chargeKeyAddPageTwoSubtitleHelp =
    'Ladebrikkenummeret har 8, 14 eller 20 tegn og står som regel trykt på ladebrikken din';
  readonly chargeKeyAddPageTwoSuccessSubtitle = 'Ladebrikken ble skannet.';
  readonly chargeKeyAddPageTwoTitleEnter = 'Skriv inn brikkenummeret';
  readonly chargeKeyAddPageTwoTitleFound = 'Ladebrikke funnet';
  /**
   * Pairing through the charger is limited in time: the key has to be scanned at the charge point
   * within the next minute. The user should therefore be close to it before this drawer opens.
   */
  readonly chargeKeyAddPairDrawerSubtitle =
    'Gå til ladepunktet og skann RFID-brikken din på det i løpet av det neste minuttet';
  readonly chargeKeyAddPairDrawerTitle = 'Skanner';
  readonly chargeKeyAddPairHelp =
    'Velg et av ladepunktene dine i listen nedenfor for å komme i gang.';
  /**
   * The list is empty because no charge point is fit for the task and not because the user has
   * none. Busy and disconnected ones are left out, since the charger itself has to read the key.
   * The newline separates the finding from the advice.
   */
  readonly chargeKeyAddPairNoAvailableChargepoints =
    'Ingen tilgjengelige ladepunkter.\nSørg for at ladepunktet ditt ikke er opptatt eller frakoblet, og prøv igjen senere.';
  /**
   * Explains when to take the detour through the charger, namely when the phone cannot read the
   * key with NFC. Typing the number in by hand is the remaining way, so there are three routes to
   * the same result.
   */
  readonly chargeKeyAddPairSubtitle =
    'Hvis ladebrikken din ikke kan leses med NFC på mobilen, kan du bruke ladepunktet ditt til å lese den.';
  readonly chargeKeyAddSnackbarSuccess = 'Ladebrikken din er lagt til.';
  readonly chargeKeyAddSubtitle =
    'Brikkenummeret har 8, 14 eller 20 tegn og står som regel trykt på brikken din';
  readonly chargeKeyAlreadyPaired = 'Denne ladebrikken er allerede koblet.';
  readonly chargeKeyDetailDialogDeleteSnackbarSuccess = 'Ladebrikken er slettet.';
  readonly chargeKeyDetailDialogDeleteSubtitle =
    'Er du sikker på at du vil slette denne ladebrikken?';
  readonly chargeKeyDetailDialogDeleteTitle = 'Slett ladebrikke';
  readonly chargeKeyEditInputName = 'Navn på ladebrikken';
  readonly chargeKeyEditSuccessfulSnackbarMessage = 'Ladebrikken din er lagret.';
  readonly chargeKeyEditTitle = 'Rediger ladebrikke';
  // Charge key pages of the wallet
  readonly chargeKeyAddPersonalTeam = 'Personlig team';
  readonly chargeKeyAddOr = 'Eller';
  readonly chargeKeyDetailButtonEdit = 'Rediger';
  readonly chargeKeyNameFormValidationFailed = 'Navn på ladebrikken mangler';
  readonly chargeKeyNameHint = 'F.eks. Brikke til hjemmeladeren';
  readonly chargePointNoReadings = 'Ingen avlesninger av ladepunktet.';
  readonly chargePointReadingsAdd = 'Legg til avlesning';
  readonly chargePointReadingsAddManual = 'Legg til manuell avlesning';
  readonly chargePointReadingsApproved = 'Godkjent';
  readonly chargePointReadingsDeclined = 'Avslått';
  /**
   * A manual reading needs the meter value in kWh. The hint chargePointReadingsHint shows the unit
   * beside an example figure, and the variant with kW is for power and must not be offered for a
   * meter reading.
   */
  readonly chargePointReadingsEmptyKwh = 'Målerens kWh må fylles ut';
  readonly chargePointReadingsHint = '1234 kWh';
  readonly chargePointReadingsHintKw = '1234 kW';
  /**
   * The bullet character is part of the text, and a meter value follows it. It is meant to stand
   * after other details on the same line or in a simple list, so adding another bullet would show
   * two.
   */
  readonly chargePointReadingsMeterAt = '• Måler på';
  readonly chargePointReadingsNoRefunds = 'Ingen avgiftsrefusjoner ennå.';
  readonly chargePointReadingsRefundFor = 'Refusjon for';
  readonly chargePointReadingsSaved = 'Avlesningen din er lagret.';
  readonly chargePointReadingsTakePictureOfDevice = 'Ta et bilde av laderen din';
  readonly chargePointReadingsTakePictureOfInstallation = 'Ta et bilde av hele installasjonen';
  readonly chargePointReadingsTakePictureOfMeter = 'Ta et bilde av måleren til ladepunktet ditt';
  readonly chargePointReadingsTotal = 'Totalt';
  readonly chargePointReadingsUploadReading =
    'Her kan du laste opp en ny avlesning av ladepunktet.';
  readonly chargePointSubscribe = 'Abonner';
  readonly chargePointSubscriptionsAboutService = 'Om denne tjenesten';
  readonly chargePointSubscriptionsAcceptTerms = 'Jeg godtar';
  readonly chargePointSubscriptionsActive = 'Aktiv';
  readonly chargePointSubscriptionsAllData = 'Alle dataene dine';
  readonly chargePointSubscriptionsAllDataBodyText =
    'Her finner du alle avlesninger og avgiftsrefusjoner for dette abonnementet for ladepunktet.';
  readonly chargePointSubscriptionsAutomaticReading = 'Automatisk avlesning:';
  /**
   * Explains the absence of a manual entry: the charger reports its meter by itself. Where that is
   * not supported, the texts about uploading a reading and taking pictures of the meter and
   * installation apply instead.
   */
  readonly chargePointSubscriptionsAutomaticReadingsBodyText =
    'Ladepunktet ditt støtter automatisk avlesning, så manuell avlesning er ikke nødvendig.';
  readonly chargePointSubscriptionsBy = 'Fra';
  readonly chargePointSubscriptionsCancel = 'Avslutt abonnement';
  readonly chargePointSubscriptionsCancelConfirmDesc =
    'Er du sikker på at du vil avslutte abonnementet ditt?';
  readonly chargePointSubscriptionsCancelSubscriptionText = 'Avslutt abonnement';
  /**
   * Opens 'For å ...' and is followed by the action to be linked and then by one of the two 'må du
   * kontakte leverandøren' texts. The longer of them ends in 'på' and needs an address or number
   * after it, while the shorter is complete without.
   */
  readonly chargePointSubscriptionsCancelTo = 'For å';
  readonly chargePointSubscriptionsCancellationRequested = 'Avsluttes';
  readonly chargePointSubscriptionsCancelled = 'Avsluttet';
  /**
   * The subscription has been cancelled but still runs; an end date follows 'den'.
   * chargePointSubscriptionsCancelledOnDate is for one that has already ended and uses the past
   * tense. Choosing by date is necessary, since 'cancelled' alone does not tell whether the
   * service still works.
   */
  readonly chargePointSubscriptionsCancelledNotEnded = 'Dette abonnementet avsluttes den';
  readonly chargePointSubscriptionsCancelledOnDate = 'Dette abonnementet ble avsluttet';
  readonly chargePointSubscriptionsContactProvider = 'må du kontakte leverandøren';
  readonly chargePointSubscriptionsContactProviderAt = 'må du kontakte leverandøren direkte på';
  /**
   * Starts in lower case because the provider's name comes first: 'Nord trenger at du signerer
   * denne kontrakten ...'. It also describes the order of events: signing makes the subscription
   * pending, and approval by the provider makes it active. A signed contract is therefore no
   * active subscription yet.
   */
  readonly chargePointSubscriptionsContractPopupSubtitle =
    'trenger at du signerer denne kontrakten før de kan godkjenne forespørselen din om abonnement.\nNår kontrakten er signert, settes abonnementet ditt til ventende og blir aktivt når det er godkjent.';
  readonly chargePointSubscriptionsContractPopupTitle = 'Signer kontrakten';
  readonly chargePointSubscriptionsContractPopupViewContract = 'Se kontrakt';
  readonly chargePointSubscriptionsDataSortingReadings = 'Avlesninger';
  readonly chargePointSubscriptionsDataSortingTaxRefunds = 'Avgiftsrefusjoner';
  readonly chargePointSubscriptionsDropdownSortedBy = 'Sortert etter';
  readonly chargePointSubscriptionsEnabled = 'Aktivert';
  readonly chargePointSubscriptionsExploreSubscriptions = 'Utforsk abonnementer';
  /**
   * Says who stands behind the service, the partners and not the app's company. It explains why
   * cancellations and approvals in this group refer the user to the provider.
   */
  readonly chargePointSubscriptionsInfoBox =
    'Abonnementstjenester leveres av partnerne våre og ikke av Zolvo.';
  readonly chargePointSubscriptionsLatestData = 'Siste data';
  readonly chargePointSubscriptionsLoadMore = 'Last inn flere';
  readonly chargePointSubscriptionsMonth = 'Måned';
  readonly chargePointSubscriptionsMyHisoryTitle = 'Abonnementshistorikken min';
  readonly chargePointSubscriptionsMyHistory = 'Historikken min';
  readonly chargePointSubscriptionsMyHistoryBodyText =
    'Nedenfor ser du en liste over de tidligere abonnementene dine.';
  readonly chargePointSubscriptionsMySubscriptions = 'Abonnementene mine';
  readonly chargePointSubscriptionsNoActiveSubscriptions = 'Du har ingen aktive abonnementer';
  readonly chargePointSubscriptionsNoHistory = 'Du har ingen tidligere abonnementer';
  readonly chargePointSubscriptionsPending = 'Venter';
  readonly chargePointSubscriptionsPendingBodyText =
    'Du får et varsel i appen når tjenesteleverandøren har godkjent abonnementet ditt.';
  readonly chargePointSubscriptionsProviderInfo = 'Om leverandøren';
  readonly chargePointSubscriptionsReSubscribe = 'Abonner på nytt';
  readonly chargePointSubscriptionsSeeAll = 'Se alle';
  readonly chargePointSubscriptionsShowMe = 'Vis meg';
  readonly chargePointSubscriptionsSignContract = 'Signer kontrakt';
  readonly chargePointSubscriptionsSortingPopular = 'Mest populære';
  readonly chargePointSubscriptionsSortingPrice = 'Pris - lav til høy';
  readonly chargePointSubscriptionsStatus = 'Status';
  readonly chargePointSubscriptionsSubscriptionCardButtonSeeDetails = 'Se detaljer';
  readonly chargePointSubscriptionsSubscriptionCardButtonYourDetails = 'Abonnementsdetaljer';
  readonly chargePointSubscriptionsSubscriptionDetails = 'Abonnementsdetaljene dine';
  readonly chargePointSubscriptionsSubscriptionEnded = 'Avsluttet';
  /**
   * One charge point can have one subscription at a time. The unread variant after it is a
   * different situation: it is unknown whether a subscription exists, so subscribing is held back
   * until that is settled, to avoid ending up with two.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeSubtitle =
    'Det er ikke mulig å legge til mer enn ett abonnement på ladepunktet ditt.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadSubtitle =
    'Du kan abonnere når vi vet om ladepunktet ditt allerede har et abonnement.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadTitle =
    'Abonnementet ditt kunne ikke sjekkes';
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeTitle =
    'Du har allerede et abonnement';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateCharger =
    'Laderen din må være koblet til Zolvo';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerButtonText =
    'Koble til ladepunktet ditt';
  /**
   * Gives the reason behind the requirement: the provider needs meter readings, and a connected
   * charger delivers them without help. Incomplete profile details are the other obstacle, covered
   * by the texts about updating the profile.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerSubtitle =
    'Dette abonnementet krever at laderen din er koblet til Zolvo, slik at tjenesteleverandøren kan motta måleravlesningene dine automatisk.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileBodyText =
    'For å legge til et abonnement på ladepunktet ditt må du oppdatere profilopplysningene dine.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileButtonText =
    'Oppdater profil';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileTitle =
    'Bekreft profilopplysningene dine';
  readonly chargePointSubscriptionsTermsAndCond = 'Vilkår og betingelser';
  readonly chargePointSubscriptionsThisSubscriptionEnded = 'Dette abonnementet er avsluttet';
  readonly chargePointSubscriptionsYesCancel = 'Ja, avslutt';
  readonly orderButtonSubmit = 'Fullfør bestillingen';
  readonly orderChargeKeyPremiumProductName = 'Premium RFID-brikke';
  readonly orderChargeKeyPremiumProductNamePlural = 'RFID-brikker';
  readonly orderChargeKeyProductName = 'Klassisk ladebrikke';
  readonly orderChargeKeySelection = 'Velg ladebrikke';
  /**
   * Delivery time is stated as 5 to 7 working days, so weekends come on top. The figure is plain
   * text and holds for whatever was ordered, stickers and charge keys alike.
   */
  readonly orderCompleteSubtitle =
    'Takk for bestillingen. Vi gjør forsendelsen din klar. Den skal være hos deg innen 5-7 virkedager.';
  readonly orderFlowPersonalWallet = 'Personlig';
  readonly orderInclShipping = 'inkl. frakt';
  /**
   * The quantity field was left empty. It says nothing of a highest number or of stock;
   * orderOutOfStock and orderInsufficientFunds are the reasons for refusing an order after a
   * quantity has been given.
   */
  readonly orderInputQuantityFailedEmpty = 'Angi antallet du vil bestille.';
  readonly orderInsufficientFunds = 'Ikke nok penger i Wallet';
  readonly orderListEmpty = 'Fant ingen produkter';
  readonly orderNoMethodSelected = 'Ingen metode valgt';
  readonly orderOrderSummaryTitle = 'Ordresammendrag';
  readonly orderOutOfStock = 'Utsolgt';
  readonly orderPageTwoInputCompany = 'Firma (valgfritt)';
  readonly orderPriceTotal = 'Totalt';
  readonly orderPriceUnitPrice = 'Enhetspris';
  readonly orderStickerProductName = 'Klistremerke (8x5 cm)';
  readonly orderStickerProductNamePlural = 'Klistremerker';
  readonly orderStickerSelection = 'Velg klistremerke';
  readonly orderStickerSmallProductName = 'Lite klistremerke (4x4 cm)';
  readonly orderSubtitleChargeKey = 'Hvor mange ladebrikker vil du ha?';
  readonly orderSubtitleChargeKeyPremium = 'Hvor mange RFID-brikker vil du ha?';
  readonly orderSubtitleSticker = 'Hvor mange klistremerker vil du ha?';
  readonly orderSummaryShipTo = 'Send til';
  readonly orderTitleComplete = 'Bestillingen er fullført';
  readonly orderTitleYourDetails = 'Opplysningene dine';
  /**
   * The total includes shipping, unlike orderPriceUnitPrice, which is the price for one item. Two
   * items at 50 with 40 for shipping make 140, so the total does not equal the quantity times the
   * unit price.
   */
  readonly orderTotalAmount = 'Totalt inkl. frakt';
  /**
   * Follows an amount, as in '50 kr i kreditt', while promotionCodesDiscountText follows a
   * percentage or an amount as 'rabatt'. The difference lies in the effect: credit is added to the
   * wallet once, a discount lowers prices until it expires.
   */
  readonly promotionCodesCreditText = 'i kreditt';
  readonly promotionCodesDateInformationCredit = 'Walleten din ble kreditert';
  /**
   * The colon calls for a date. This text is in the present tense for a running promotion, and the
   * one for expired promotions uses the past tense 'utløp'. The credit variant, which has no
   * colon, tells when the money was added.
   */
  readonly promotionCodesDateInformationDiscount = 'Denne kampanjen utløper:';
  readonly promotionCodesDatesInformationExpired = 'Denne kampanjen utløp:';
  readonly promotionCodesDiscountText = 'rabatt';
  readonly promotionCodesEmptyListStateCompany = 'Teamet ditt har ingen kampanjekoder ennå.';
  readonly promotionCodesEmptyListStateFriends =
    'Du har ikke løst inn noen vervinger fra venner ennå';
  readonly promotionCodesEmptyListStatePromotions = 'Du har ikke løst inn noen kampanjekoder ennå';
  readonly promotionCodesInputLabel = 'Kampanjekode';
  readonly promotionCodesRedeemCodeNotFoundSubtitle = 'Prøv igjen, eller bruk en annen kode.';
  readonly promotionCodesRedeemCodeNotFoundTitle = 'Oi! Vi kjenner ikke igjen denne koden';
  readonly promotionCodesRedeemNotYetStartedBody =
    'Det ser ut som du prøver å løse inn en kampanje som ikke har startet ennå. Vent til startdatoen, eller prøv en annen kode.';
  readonly promotionCodesRedeemNotYetStartedTitle = 'Denne koden er ikke tilgjengelig ennå';
  /**
   * The limit of 36 hours after the account was created applies to referral codes and not to other
   * promotion codes. It is repeated in referralMainSubtitlePartTwo, where the inviter reads it,
   * and both have to show the same number of hours.
   */
  readonly promotionCodesRedeemPeriodOverSubtitle =
    'Vervekoder kan bare aktiveres innen de første 36 timene etter at kontoen din ble opprettet.';
  readonly promotionCodesRedeemPeriodOverTitle = 'Beklager, vervingsperioden din er over';
  /**
   * Comes after an amount and reads, with the opening word, 'Hurra! 50 kr kreditt til deg'. The
   * discount variant has the same shape. Both begin in lower case because the amount stands before
   * them.
   */
  readonly promotionCodesRedeemSuccessCredit = 'kreditt til deg';
  readonly promotionCodesRedeemSuccessDiscount = 'rabatt til deg';
  readonly promotionCodesRedeemSuccessYay = 'Hurra!';
  readonly promotionCodesRedeemedCodesListTitle = 'Kodene du har løst inn';
  readonly promotionCodesStatusActive = 'Aktiv';
  readonly promotionCodesStatusExpired = 'Utløpt';
  readonly promotionCodesStatusUsed = 'Brukt';
  readonly promotionCodesToYouFrom = 'Til deg fra';
  readonly redeemCodePageBody =
    'Skriv inn en vervekode fra venner eller en kampanjekode for å få en bonus i den personlige Walleten din.';
  readonly redeemCodePageButtonSubmit = 'Løs inn';
  /**
   * A user may redeem one referral code in total, but may pass on an own code many times. The body
   * therefore turns the refusal into a suggestion to share. It differs from the text after it,
   * where the code itself can be used once only, no matter by whom.
   */
  readonly redeemCodePageResponseAlreadyGaveBody =
    'Du kan bare løse inn én vervekode på kontoen din. Del din egen vervekode, og få kreditt for hver venn som aktiverer den.';
  readonly redeemCodePageResponseAlreadyGaveTitle = 'Du har allerede brukt en vervekode';
  readonly redeemCodePageResponseAlreadyUsedBody = 'Denne koden kan bare aktiveres én gang.';
  readonly redeemCodePageResponseAlreadyUsedTitle = 'Oi, denne koden er allerede brukt';
  readonly redeemCodePageResponseCloseButton = 'Ok, skjønner';
  /**
   * The code had a highest number of uses for everyone together, and that number has been reached.
   * Trying from another account would not help. redeemCodePageResponseTooLateBody concerns time
   * instead, with a period that has ended.
   */
  readonly redeemCodePageResponseLimitReachedBody =
    'Denne koden hadde en bruksgrense. Dessverre er den aktivert så mange ganger som den kunne.';
  readonly redeemCodePageResponseLimitReachedTitle = 'Denne koden har nådd bruksgrensen sin';
  readonly redeemCodePageResponseNotYourselfBody =
    'Vervekoder kan bare aktiveres av andre brukere. Heldigvis får du også kreditt hvis en annen bruker aktiverer vervekoden din.';
  readonly redeemCodePageResponseNotYourselfTitle = 'Godt forsøk, du kan ikke bruke din egen kode';
  readonly redeemCodePageResponseTooLateBody =
    'Denne koden kunne bare brukes i en begrenset periode.';
  readonly redeemCodePageResponseTooLateTitle = 'Beklager, koden er utløpt';
  readonly redeemCodePageTitle = 'Løs inn kode';
  readonly referralInputContactEmailHint = 'Skriv inn e-post';
  readonly referralMainButtonShare = 'Del vervekoden din';
  /**
   * The code is placed after the colon, then comes the second part and the link to join. The
   * paragraph breaks inside this text are its own, but none is included at the end, so a line
   * break before 'Klikk her' has to be added when the message is put together.
   */
  readonly referralMainShareMessageBodyPartOne =
    'Bli med meg på Zolvo - fremtiden for elbillading!\n\nDenne vervekoden gir en belønning til oss begge!\n\nVervekoden min er:';
  readonly referralMainShareMessageBodyPartTwo = 'Klikk her for å bli med:';
  readonly referralMainShareMessageSubject = 'Bli med meg på Zolvo';
  readonly referralMainSnackbarCopiedSubtitle = 'Vervekoden er kopiert til utklippstavlen.';
  /**
   * Continued by an amount and then by the second part, which starts with 'å bruke på lading'. The
   * result is 'Inviter vennen din, så får dere begge 50 kr å bruke på lading hvis ...'. The title
   * is built in the same manner from 'Få', the amount and 'for hver nye bruker du verver'.
   */
  readonly referralMainSubtitlePartOne = 'Inviter vennen din, så får dere begge';
  readonly referralMainSubtitlePartTwo =
    'å bruke på lading hvis de bruker vervekoden din. Vervekoder kan bare aktiveres på nye kontoer innen 36 timer etter registrering.';
  readonly referralMainTitlePartOne = 'Få';
  readonly referralMainTitlePartTwo = 'for hver nye bruker du verver';
  readonly referralMainYourCode = 'Koden din';
  readonly referralMainYourReferrals = 'Vervingene dine';
  readonly referralRedeemRedeemCode = 'Løs inn kode';
  /**
   * The failure is not final, since the user is told to try again from the settings. That matters
   * because the sentence may appear right after registration, when the time limit for referral
   * codes has begun to run.
   */
  readonly referralRedeemSnackbarErrorSubtitle =
    'Aktiveringen av vervingen din mislyktes. Du kan prøve igjen fra Innstillinger.';
  readonly referralRedeemSnackbarErrorTitle = 'Koden kunne ikke løses inn';
  readonly referralRedeemSnackbarSuccessSubtitle = 'Kreditten er lagt til i Walleten din.';
  readonly referralRedeemSnackbarSuccessTitle = 'Koden er løst inn';
  readonly referralRedeemSubtitle =
    'Vi ser at du kom hit med en vervekode!\n\nKlikk nedenfor for å løse inn kreditten din';
  /**
   * The language's own name for itself, as shown in a list of languages. It stays Norwegian
   * whichever language the rest of the app is using, so that speakers can recognise it.
   */
  readonly languageName = 'Norsk';
  readonly loginPhoneButtonVerify = 'Bekreft telefonnummer';
  readonly loginPhoneTitleUpdate = 'Oppdater telefon';
  /**
   * Mentions 'Send kode på nytt' by name, the label in loginPhoneVerifyHelpDialogResendCode. The
   * two strings are not connected, so a new label has to be copied into this sentence.
   */
  readonly loginPhoneVerifyHelpDialogDescription =
    'Vent opptil ett minutt på at SMS-en kommer fram. Hvis du ikke mottar SMS-en, kan du prøve Send kode på nytt. Hvis du opplever andre problemer, kan du kontakte kundestøtten vår.';
  readonly loginPhoneVerifyHelpDialogResendCode = 'Send kode på nytt';
  readonly loginPhoneVerifyHelpDialogTitle = 'Trenger du hjelp?';
  readonly loginPhoneVerifyPageSubtitle = 'Skriv inn den 4-sifrede koden vi har sendt til deg på';
  readonly loginPhoneVerifyPageTitle = '4-sifret kode';
  readonly profileSettingsBankAccountDeleteBankAccount = 'Slett bankkonto';
  readonly profileSettingsUpdatePhoneErrorNumberTaken =
    'Kan ikke oppdatere telefonen, nummeret er allerede i bruk';
  /**
   * Uses the name twice: at the very start of the text and again after 'registrerte deg for '.
   * With 'Min App' it begins 'Min App drives av ...' and goes on to explain that signing up there
   * also created an account where the data are kept. That is why deleting data offers two choices,
   * introduced by the second part of the disclaimer.
   */
  settingsAccountDeletionWlAccountDisclaimerPartOne(displayName: string): string {
    return (
      displayName +
      ' drives av Zolvo. Da du registrerte deg for ' +
      displayName +
      ', opprettet du en Zolvo-konto der dataene dine er lagret.'
    );
  }
  /**
   * Announces two alternatives and ends in a colon. They are the ones numbered 1 and 2 further
   * down, removing the access of one app or deleting the whole account. A third alternative would
   * require a change here as well.
   */
  readonly settingsAccountDeletionWlAccountDisclaimerPartTwo =
    'Hvis du vurderer å slette kontoen din, har du to alternativer:';
  readonly settingsLocationButtonEstimateIp = 'Anslå ut fra IP';
  readonly settingsLocationCountryArea = 'Område';
  readonly settingsLocationCountryAreaDropdownHint = 'Velg område';
  readonly settingsLocationCountryDropdownHint = 'Velg land';
  /**
   * The estimate from the IP address found the country but not the area within it. The next text
   * covers the case where both were found. In neither case is anything stored yet, which is why
   * both remind the user to press save.
   */
  readonly settingsLocationFromIpNoArea =
    'Landet ble anslått, men området i landet kunne ikke anslås. Husk å trykke på lagre.';
  readonly settingsLocationFromIpSuccess =
    'Landet og området i landet ble anslått. Husk å trykke på Lagre hvis du er enig.';
  readonly settingsLocationListUnavailable = 'Vi kunne ikke hente listen over land akkurat nå.';
  readonly settingsLocationSubmitSuccessful = 'Landet og området ditt er oppdatert';
  /**
   * Tells what the area is used for, insights and forecasts. This explains why a missing area
   * leads to insightsMissingCountryAreaSubtitle: without it there is no basis for the forecast.
   */
  readonly settingsLocationSubtitle =
    'Velg land og område. Området brukes til å beregne innsikt og prognoser for DozizAzizer.';
  readonly settingsLocationTitle = 'Velg plassering';
  readonly settingsMainButtonNotifications = 'Varslingsinnstillinger';
  readonly settingsMainButtonProfile = 'Profil';
  readonly settingsMainTitle = 'Innstillinger';
  readonly settingsNotificationsSwitchEnableNotifications = 'Slå på push-varsler';
  readonly settingsNotificationsTypes = 'Typer';
  readonly settingsProfileBankAccountIbanDesc =
    'IBAN-nummeret ditt (internasjonalt bankkontonummer) finner du under opplysningene om bankkontoen din.';
  readonly settingsProfileBetaAccess = 'Betatilgang';
  readonly settingsProfileBetaAccessDesc =
    'Få tilgang til å teste de nyeste funksjonene først. Bli med i betaprogrammet hvis du vil hjelpe til med å forbedre appen.';
  /**
   * Beta access is tied to a known e-mail address, as that is how testers are contacted. The text
   * gives the reason for the question before asking, so it belongs in front of the address form
   * and not after it.
   */
  readonly settingsProfileBetaVerificationDesc =
    'Kan vi få e-postadressen din? Betabrukere inviteres til brukertester, gir tilbakemeldinger via spørreundersøkelser og tester de nyeste funksjonene først. Vi trenger e-postadressen din for å kunne kontakte deg.';
  readonly settingsProfileBetaVerificationTitle = 'Få betatilgang';
  readonly settingsProfileFirstNameRequired = 'Fornavn er påkrevd';
  readonly settingsProfileLanguageNoResults = 'Vi kunne ikke hente listen over språk akkurat nå.';
  readonly settingsProfileLanguageSelectLanguage = 'Velg språk';
  readonly settingsProfileLanguageSubtitle =
    'Velg språket som skal brukes i appen og i kommunikasjonen. Vi jobber kontinuerlig med å legge til flere språk.';
  readonly settingsProfileLanguageTitle = 'Språk';
  readonly settingsProfileLastNameRequired = 'Etternavn er påkrevd';
  readonly settingsProfileMainAddEmail = 'Legg til e-post';
  readonly settingsProfileMainAddFirstName = 'Legg til fornavn';
  readonly settingsProfileMainAddLastName = 'Legg til etternavn';
  readonly settingsProfileMainAddPhone = 'Legg til telefon';
  readonly settingsProfileMainAddYourEmail = 'Legg til e-postadressen din';
  readonly settingsProfileMainButtonRequestData = 'Be om kontodata';
  readonly settingsProfileMainButtonRequestDeletion = 'Be om sletting av konto';
  /**
   * The new address does not count as confirmed yet. settingsProfileVerifyEmailDesc continues the
   * sequence: open the link in the mail first and only then press continue, since the button alone
   * confirms nothing.
   */
  readonly settingsProfileMainCheckInbox = 'Sjekk innboksen din for å bekrefte e-postadressen';
  readonly settingsProfileMainCheckboxMarketingEmails = 'Motta markedsførings-e-post';
  readonly settingsProfileMainCheckboxProductEmails = 'Motta e-post om produktoppdateringer';
  readonly settingsProfileMainCheckboxReceipts = 'Send kvitteringer/fakturaer til e-post';
  /**
   * There are three mail choices, marketing, product news and receipts, each with a message for on
   * and for off. The two titles below are shared by all three and depend only on the direction.
   * Receipts are described as automatic, so turning them off does not stop a receipt from being
   * sent on request.
   */
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledMarketing =
    'Du mottar ikke lenger markedsførings-e-post.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledProducts =
    'Du mottar ikke lenger produktoppdateringer på e-post.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledReceipts =
    'Du mottar ikke lenger kvitteringer automatisk.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledMarketing =
    'Du mottar markedsføring på e-post fra tid til annen.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledProducts =
    'Du mottar produktoppdateringer på e-post fra tid til annen.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledReceipts =
    'Du mottar kvitteringer automatisk.';
  readonly settingsProfileMainCheckboxSnackbarTitleDisabled = 'Da er det ordnet!';
  readonly settingsProfileMainCheckboxSnackbarTitleEnabled = 'Flott!';
  readonly settingsProfileMainChooseCountry = 'Velg land';
  readonly settingsProfileMainDialogDataButtonConfirm = 'Be om nå';
  /**
   * The data are collected and sent within minutes, and the account stays as it is. The deletion
   * dialog nearby looks similar but is permanent, so the pairs of title, body and button must be
   * kept together.
   */
  readonly settingsProfileMainDialogDataSubtitle =
    'Hvis du ber om å få alle kontodataene dine, samler vi dem inn og sender dem til deg i løpet av noen minutter.';
  readonly settingsProfileMainDialogDataTitle = 'Be om kontodata';
  readonly settingsProfileMainDialogDeleteButtonConfirm = 'Be om sletting';
  /**
   * Describes a step that takes effect at once for the user, who is logged out and cannot log in
   * again, while the deletion itself may take up to 14 days. Within that time support may be able
   * to stop it, but no promise is made. The wording has to stay this explicit, because the app has
   * no undo to offer.
   */
  readonly settingsProfileMainDialogDeleteSubtitle =
    'Hvis du ber om å slette kontoen og dataene dine, blir alle personopplysningene og innstillingene dine slettet permanent. Du blir også logget ut av appen og kan ikke logge inn igjen. Slettingen kan ta opptil 14 dager. Hvis du angrer, må du kontakte kundestøtten vår umiddelbart for å se om prosessen kan stoppes.';
  readonly settingsProfileMainDialogDeleteTitle = 'Slett konto og data';
  readonly settingsProfileMainDialogEditFirstNameHintEdit = 'Rediger fornavn';
  readonly settingsProfileMainDialogEditFirstNameTitle = 'Rediger fornavnet ditt';
  readonly settingsProfileMainDialogEditLastNameHint = 'Rediger etternavn';
  readonly settingsProfileMainDialogEditLastNameTitle = 'Rediger etternavnet ditt';
  readonly settingsProfileMainEditEmail = 'Rediger e-post';
  readonly settingsProfileMainEditYourEmail = 'Rediger e-postadressen din';
  readonly settingsProfileMainEmail = 'E-post';
  readonly settingsProfileMainEmailVerification = 'Bekreftelse av e-post';
  readonly settingsProfileMainFirstName = 'Fornavn';
  readonly settingsProfileMainLastName = 'Etternavn';
  readonly settingsProfileMainNoAreaSelected = 'Ikke noe område valgt';
  readonly settingsProfileMainPhone = 'Telefon';
  readonly settingsProfileMainRefresh = 'Oppdater bruker';
  readonly settingsProfileMainUserId = 'Bruker-ID:';
  readonly settingsProfileMainVerified = 'Bekreftet';
  /**
   * The address or number was confirmed by logging in through a social account, so no separate
   * confirmation was needed. settingsProfileMainVerified is the plain form for all other ways.
   */
  readonly settingsProfileMainVerifiedSocial = 'Bekreftet via sosial pålogging';
  readonly settingsProfileMainVerifyEmail = 'Bekreft e-post';
  readonly settingsProfileMainVerifyPhone = 'Bekreft telefon';
  readonly settingsProfileMissingCity = 'Sted mangler';
  readonly settingsProfileMissingEmail = 'E-post mangler';
  readonly settingsProfileMissingStreetAndNumber = 'Gate og nummer mangler';
  readonly settingsProfileMissingZip = 'Postnummer mangler';
  readonly settingsProfilePhoneMissing = 'Telefonnummer mangler';
  /**
   * The adjective is needed because Norwegian 'mil' alone means ten kilometres. A user choosing
   * plain 'mil' would expect 10 km per unit and get about 1.6 km, so the shorter word cannot be
   * used here.
   */
  readonly settingsProfileUnitFieldImperialOption = 'Engelske mil';
  readonly settingsProfileUnitFieldMetricOption = 'Kilometer';
  readonly settingsProfileUnitFieldTitle = 'Foretrukne avstandsenheter';
  readonly settingsProfileUnitSubtitle =
    'Velg hvilke avstandsenheter du foretrekker. De brukes til å vise avstanden fra deg til ladepunkter.';
  readonly settingsProfileUnitTitle = 'Avstandsenheter';
  readonly settingsProfileVerifyEmailDesc =
    'Åpne lenken i e-posten vi nettopp har sendt deg, og trykk deretter på fortsett.';
  readonly settingsProfileVerifyEmailSnackbarMessage =
    'Bekreft e-postadressen din ved å klikke på lenken vi har sendt deg.';
  /**
   * Button label that names the app losing access: 'Min App' gives 'Fjern tilgang for Min App'.
   * The account itself remains, in contrast to settingsRemoveFullAccountButtonText, and the list
   * texts below explain the difference.
   */
  settingsRemoveCompanyAccessButtonText(displayName: string): string {
    return 'Fjern tilgang for ' + displayName;
  }
  /**
   * First alternative in full: keep the account but take back the access of the named app to the
   * data. The name stands in the middle of the sentence, as in '... trekk tilbake tilgangen Min
   * App har til dataene dine.' Both spaces around it come from the literals, so the name is passed
   * without any.
   */
  settingsRemoveCompanyAccessListSubtitleOne(displayName: string): string {
    return (
      'Behold Zolvo-kontoen din, men trekk tilbake tilgangen ' +
      displayName +
      ' har til dataene dine.'
    );
  }
  /**
   * Second and heavier alternative. It deletes the whole account, and the user loses the named app
   * and other connected apps too, which the first alternative leaves alone. The name is followed
   * by the words about the other apps, so it must not carry punctuation of its own.
   */
  settingsRemoveCompanyAccessListSubtitleTwo(displayName: string): string {
    return (
      'Slett Zolvo-kontoen din permanent. Du mister tilgangen til ' +
      displayName +
      ' og andre tilknyttede apper.'
    );
  }
  /**
   * Heading for the first alternative, with the number and the colon written into the text: 'Min
   * App' gives '1. Fjern tilgang for Min App:'. The second heading is a constant because it names
   * no app. Showing them in a list that numbers by itself would double the numbers.
   */
  settingsRemoveCompanyAccessListTitleOne(displayName: string): string {
    return '1. Fjern tilgang for ' + displayName + ':';
  }
  readonly settingsRemoveCompanyAccessListTitleTwo = '2. Slett Zolvo-konto:';
  readonly settingsRemoveFullAccountButtonText = 'Slett Zolvo-konto';
  readonly settingsTermsMainGDPR = 'Personvern (GDPR)';
  readonly settingsTermsMainOpenSource = 'Åpen kildekode';
  readonly settingsTermsMainTitle = 'Vilkår og mer';
  /**
   * Sets the latest moment, while the next dialog sets the earliest start. Together they mark out
   * the period in which smart charging may work. The title 'Klar kl.' is followed by the chosen
   * time.
   */
  readonly dozizAzizerBeReadyAtSelectorDialogBody =
    'Velg når bilen senest skal være ferdig med å lade';
  readonly dozizAzizerBeReadyAtSelectorDialogTitle = 'Klar kl.';
  readonly dozizAzizerEarliestStartSelectorDialogBody = 'Når skal DozizAzizer tidligst få starte?';
  readonly dozizAzizerEarliestStartSelectorDialogTitle = 'Tidligste start';
  readonly dozizAzizerPreferencesCO2Desc =
    'Ikke alle energikilder med lav CO2 er fornybare, f.eks. strøm fra kjernekraftverk.';
  readonly dozizAzizerPreferencesContinueButton = 'Ok, la oss sette i gang';
  /**
   * Three paragraphs that prepare the user for a trade-off: saving money, renewable energy and low
   * CO2 cannot all be given full weight. The sliders mentioned in the last one express a balance
   * and not three independent wishes.
   */
  readonly dozizAzizerPreferencesIntro =
    'Noen enkle spørsmål hjelper oss med å optimalisere ladingen din og bedre gjenspeile dine personlige preferanser.\n\nÅ være grønn har noen ganger en pris. Vi prøver alltid å lade så grønt som mulig, men noen ganger må algoritmen vår veie alternativene mot hverandre.\n\nBruk glidebryterne til å beskrive hvordan du vil vekte mellom å spare penger, være grønn og redusere CO2-utslipp.';
  readonly dozizAzizerPreferencesSettingsDesc =
    'Hva er viktigst: å spare penger, redusere CO2-utslipp eller satse på fornybar energi (vind, sol osv.)?';
  /**
   * Names of the three corners of a triangle. A point nearer one corner is farther from at least
   * one other, which fits the trade-off described in the introduction. Low CO2 and renewable are
   * kept apart because, as dozizAzizerPreferencesCO2Desc says, nuclear power has low emissions but
   * is not renewable.
   */
  readonly dozizAzizerPreferencesTriangleCO2 = 'Lav CO2';
  readonly dozizAzizerPreferencesTriangleMoney = 'Spar penger';
  readonly dozizAzizerPreferencesTriangleRenewable = 'Fornybar';
  readonly dozizAzizerSubmitSuccesful = 'DozizAzizer-preferansene dine er oppdatert.';
  /**
   * Can stand alone for a connected car or be followed by the second part, giving 'Tilkoblet og
   * lader'. The second part begins in lower case and makes no sense without the first.
   */
  readonly carIntegrationCardStateLabelPartOne = 'Tilkoblet';
  readonly carIntegrationCardStateLabelPartTwo = 'og lader';
  readonly carIntegrationLabelBatteryLevel = 'Batterinivå';
  readonly carIntegrationLabelCablePluggedIn = 'Kabel tilkoblet';
  readonly carIntegrationLabelIntegrateCarTitle = 'Bilintegrasjon';
  readonly carIntegrationLabelIntegrationStatus = 'Integrasjonsstatus';
  readonly carIntegrationLabelLastSeen = 'Sist sett';
  readonly chargePointGroupLoading = 'Laster inn...';
  readonly chargePointGroupNoChargePoints = 'Ingen tilgjengelige ladepunkter i denne gruppen.';
  readonly createVehicleFlowLoadingIntegrationsCreateNewButton = 'Koble til en annen bilkonto';
  readonly createVehicleFlowLoadingIntegrationsCreateNewTagline = 'Finner du ikke bilen din?';
  readonly createVehicleFlowLoadingIntegrationsError = 'Fant ingen tilgjengelige bilintegrasjoner.';
  readonly createVehicleFlowLoadingIntegrationsSubtitle =
    'Søker etter tilgjengelige bilintegrasjoner...';
  readonly createVehicleFlowLoadingIntegrationsTitle = 'Kobler til Zolvo';
  readonly createVehicleIntegrationWebFlowFrameTitle = 'Bilprodusent';
  readonly createVehicleFlowSelectIntegration = 'Koble til bil';
  readonly joinACarBottomSheetBody =
    'Skann QR-koden som personen som vil dele bilen sin med deg, har laget';
  readonly joinACarBottomSheetQR = 'Skann QR-kode';
  readonly joinACarTitle = 'Bli med på en bil';
  readonly shareVehicleJoinQRTitle = 'Skann QR-koden på telefonen til vennen din';
  readonly shareVehicleJoinSuccessScreenSubtitle = 'Du har nå tilgang til en ny bil';
  /**
   * A link or code works for one user and for 7 days. To share with three people, three codes are
   * needed. The limits are stated in words here, so they must match the lifetime that is really
   * given to a link.
   */
  readonly shareVehicleScreenSubtitle =
    'Hver delte lenke og QR-kode gjelder bare for én bruker og utløper etter 7 dager. Du kan lage flere lenker og QR-koder for ulike brukere.';
  readonly shareVehicleScreenTitle = 'Del denne bilen';
  readonly vehicleAddBrandMissing = 'Står ikke bilmerket ditt på listen?';
  readonly vehicleAddButtonCreateCustom = 'Opprett egendefinert bil';
  readonly vehicleAddBrandTitle = 'Merke';
  readonly vehicleAddModelTitle = 'Modell';
  readonly vehicleAddCar = 'Legg til bil';
  readonly vehicleAddCarName = 'Navn på bilen';
  /**
   * The charge limit in the app is a copy of what is set in the car and does not control it. It is
   * used for calculating the amount: with a limit of 80 percent on a 70 kWh battery, no more than
   * 56 kWh can be held. If the copy is wrong, the estimates are wrong too.
   */
  readonly vehicleAddChargeLimitDescription =
    'Angi ladegrensen slik den er satt i bilen din. Det hjelper oss med å beregne lademengden når du lader bilen.';
  readonly vehicleAddChargeLimitHint =
    'Dette bør tilsvare det høyeste nivået batteriet ditt kan lades til. Det bestemmes alltid av bilen din.';
  readonly vehicleAddChargeLimitTitle = 'Batteriets ladegrense';
  readonly vehicleAddChargingSpeedTitle = 'Ladehastighet';
  readonly vehicleAddDeleteSuccess = 'Bilen din er slettet.';
  readonly vehicleAddInputBatterySize = 'Batteristørrelse';
  /**
   * An empty battery size and one above 1000 kWh get different messages. Only the upper bound is
   * named in the texts, with the unit, so a user who types the value in Wh is caught by it.
   */
  readonly vehicleAddInputBatterySizeFailed = 'Batterikapasitet er påkrevd';
  readonly vehicleAddInputBatterySizeFailedMax = 'Maks. batteristørrelse er 1000 kWh.';
  readonly vehicleAddInputBatterySizeHint = 'F.eks. 70';
  readonly vehicleAddInputMaxEffectAC = 'Maks. kW-effekt for AC';
  /**
   * AC and DC power are asked for separately because a car takes different power from the two
   * kinds of charger. Both values serve to work out when the charge is finished: 44 kWh at 11 kW
   * takes about four hours, at 110 kW less than half an hour.
   */
  readonly vehicleAddInputMaxEffectACDescription =
    'Bilens kW-effekt bestemmer hvor raskt du lader på AC-ladere. Vi bruker den til å beregne når ladingen din er ferdig.';
  readonly vehicleAddInputMaxEffectDC = 'Maks. kW-effekt for DC';
  readonly vehicleAddInputMaxEffectDCDescription =
    'Bilens kW-effekt bestemmer hvor raskt du lader på DC-ladere. Vi bruker den til å beregne når ladingen din er ferdig.';
  readonly vehicleAddInputMaxEffectHint = 'F.eks. 10,5';
  readonly vehicleAddInputNameFailed = 'Navn på bilen mangler';
  readonly vehicleAddInputNameHint = 'F.eks. Min Tesla';
  readonly vehicleAddModelMissing = 'Står ikke bilmodellen din på listen?';
  readonly vehicleAddNameCarTitle = 'Gi bilen din et navn';
  readonly vehicleAddPickConnectorsDescription =
    'Kontakttypene brukes til å vise deg ladere på kartet som passer til bilen din.';
  readonly vehicleAddPickConnectorsTitle = 'Velg kontakttyper';
  readonly vehicleAddSaveCarButton = 'Lagre bilen din';
  readonly vehicleAddSelectModelDescription =
    'Velg den nøyaktige modellen din. Vi bruker batteristørrelsen og kW-effekten til å gi deg nøyaktige estimater for ladingen.';
  readonly vehicleBelongsToAnotherUserLabel = 'Tilhører en annen bruker';
  /**
   * For an integrated car the limit is read from the car, so the field is locked in the app. The
   * user is shown where to change it instead. For cars without integration the value is typed in
   * by hand, as in vehicleAddChargeLimitDescription.
   */
  readonly vehicleChargeLimitDescription =
    'Når bilen din er integrert, kan du ikke endre ladegrensen i appen. Du kan i stedet endre ladegrensen i bilen.';
  readonly vehicleChargeLimitTitle = 'Oi, det er ikke mulig';
  readonly vehicleDeleteButton = 'Slett bil';
  readonly vehicleDeleteConfirmBody = 'Er du sikker på at du vil slette denne bilen?';
  /**
   * Deleting a car also removes the charging rule tied to it, as the title below says, and this
   * line softens it by pointing out that a new rule can be made for another car. The warning is
   * relevant only when such a rule exists.
   */
  readonly vehicleDeleteConfirmChargeRulesDisclaimerSubtitle =
    'Du kan alltid opprette en ny laderegel for en annen bil.';
  readonly vehicleDeleteConfirmChargeRulesDisclaimerTitle =
    'Hvis du sletter denne bilen, fjernes også laderegelen for den';
  readonly vehicleDetailsCarDetails = 'Bilopplysninger';
  readonly vehicleDetailsEditDetails = 'Rediger opplysninger';
  readonly vehicleProfileBrandAndModelNotSelected = 'Ikke valgt';
  readonly vehicleProfileBrandAndModelTitle = 'Merke og modell';
  readonly vehicleIntegrationScreenChargingCharging = 'Lader';
  /**
   * Ends in 'hos' and takes the car brand, after which the second part completes the sentence:
   * '... på kontoen din hos', the brand, 'og kobler kontoen trygt til' and the app's name. The
   * brand can be styled by itself, since it lies between the two constants.
   */
  readonly vehicleIntegrationScreenEmptyDescriptionConnect1 =
    'For å koble til bilen din logger du inn på kontoen din hos';
  readonly vehicleIntegrationScreenEmptyDescriptionConnect2 = 'og kobler kontoen trygt til Zolvo.';
  readonly vehicleIntegrationScreenEmptyDescriptionIntro =
    'Koble til bilen din for å se ladenivået og forbedre ladeopplevelsen din.';
  readonly vehicleIntegrationScreenInformationBeta =
    'Bilmodellen din er for øyeblikket i BETA. Det betyr at du kanskje ikke kan koble den til, og at data kanskje ikke vises riktig.';
  readonly vehicleIntegrationScreenInformationNotSupported =
    'Bilmodellen din støttes dessverre ikke for integrasjon ennå.\n\nPartneren vår for bilintegrasjon, Enode, jobber kontinuerlig med å støtte flere modeller.';
  readonly vehicleIntegrationScreenInformationOnlyOwner =
    'Bare eieren av bilen kan starte integrasjonen';
  readonly vehicleIntegrationScreenIntegrateButton = 'Koble til bilen din';
  /**
   * Followed by the brand of the car, or by 'bilkonto' from the next field when the brand is
   * unknown: 'Logg inn på bilkonto'. The fallback is in lower case because it is a common noun and
   * stands at the end of the label.
   */
  readonly vehicleIntegrationScreenLoginButton = 'Logg inn på';
  readonly vehicleIntegrationScreenLoginButtonFallbackBrand = 'bilkonto';
  readonly vehicleIntegrationScreenRemoveIntegrationButton = 'Fjern tilkobling';
  /**
   * The brand goes in after 'hos', and the second piece starts with an en dash: 'Dette er bilene
   * vi har hentet fra kontoen din hos', the brand, '– velg bilen din.' The dash replaces a full
   * stop after the brand, so none may be added there.
   */
  readonly vehicleIntegrationSelectionScreenBody =
    'Dette er bilene vi har hentet fra kontoen din hos';
  readonly vehicleIntegrationSelectionScreenBody2 = '– velg bilen din.';
  readonly vehicleIntegrationSelectionScreenSubtitle = 'Klikk for å koble til';
  readonly vehicleListScreenSubtitle =
    'Når du legger til en bil, kan du tilpasse og forbedre ladeopplevelsen din';
  readonly vehicleListScreenTitle = 'Bilene mine';
  readonly vehicleScreenCarDetailsButtonSubtitleEdit = 'Rediger bilinfo';
  readonly vehicleScreenCarDetailsButtonSubtitleView = 'Se bilinfo';
  readonly vehicleScreenCarDetailsButtonTitle = 'Bilopplysninger';
  readonly vehicleScreenCarIntegrationButtonConnected = 'Tilkoblet';
  readonly vehicleScreenCarIntegrationButtonNotConnected = 'Koble til bilen din';
  readonly vehicleScreenCarIntegrationButtonTitle = 'Bilintegrasjon';
  readonly vehicleScreenShareCarButtonSubtitleShareYourCar = 'Del bilen din';
  /**
   * A count and one of the two nouns below follow: 'Delt med 1 bruker' or 'Delt med 3 brukere'.
   * For a car that somebody else has shared, the finished text 'Delt med deg' is used instead and
   * takes no count.
   */
  readonly vehicleScreenShareCarButtonSubtitleSharedWith = 'Delt med';
  readonly vehicleScreenShareCarButtonSubtitleSharedWithYou = 'Delt med deg';
  readonly vehicleScreenShareCarButtonSubtitleUser = 'bruker';
  readonly vehicleScreenShareCarButtonSubtitleUsers = 'brukere';
  readonly vehicleScreenShareCarButtonTitle = 'Bildeling';
  readonly vehicleShareOptionsOr = 'eller';
  /**
   * Replaces the car's name when it has none, and is therefore capitalised as the start of a
   * sentence: 'Bilen ble delt'. With a name the result is for example 'Min bil ble delt'.
   */
  readonly vehicleShareOptionsVehicleDefaultName = 'Bilen';
  readonly vehicleShareOptionsVehicleQRHelperText =
    'La personen du vil dele bilen med, skanne denne koden';
  readonly vehicleShareOptionsVehicleShareNotAcceptedBody =
    'Du har delt lenken din. Personen du delte den med, har ikke godtatt invitasjonen din ennå';
  readonly vehicleShareOptionsVehicleWasShared = 'ble delt';
  /**
   * Removing somebody else and leaving the car oneself are two questions. The first takes access
   * from another user, the second gives up the user's own access to a car that belongs to someone
   * else.
   */
  readonly vehicleShareRemoveUserWarning =
    'Er du sikker på at du vil fjerne denne brukeren fra bilen?';
  readonly vehicleShareRemoveYourselfWarning =
    'Er du sikker på at du vil koble fra denne delte bilen?';
  readonly vehicleShareShareVehicleButtonText = 'Del denne bilen';
  readonly vehicleShareShareVehicleSharedUserSubtitle =
    'Når dere deler den samme kontoen, beholder dere innsikt som batterinivåer, ladeprofiler og bilintegrasjoner på den samme bilen.';
  readonly vehicleShareUnlinkSharedCarButtonText = 'Koble fra delt bil';
  readonly vehicleShareUrlButton = 'Send en smartlenke';
  readonly vehicleShareUrlButtonDone = 'Ferdig';
  readonly vehicleSuccessScreenTitleAdded = 'Bilen din er lagt til';
  readonly vehicleSuccessScreenTitleUpdated = 'Bilen din er oppdatert';
  readonly vehicleUsersScreenShareCarSubtitle =
    'Få innsikt i batterinivået til bilen din og kontroll over ladingene på den delte bilen.';
  readonly vehicleUsersScreenShareCarTitle = 'Bildeling';
  readonly setUpDuvozEvedudButton = 'Aktiver DuvozEvedud';
  readonly duvozEvedudAvailableForCharging = 'Tilgjengelig for lading';
  readonly duvozEvedudBetaFeedbackBannerLink = 'Gi tilbakemelding, så vi kan bli bedre';
  readonly duvozEvedudBetaFeedbackBannerTitle = 'Sollading er i betatesting';
  readonly duvozEvedudDetailsScreenTrueSolarDescription =
    'Med sollading kan du bruke overskuddsstrømmen fra solcellepanelene dine til å lade bilen.';
  readonly duvozEvedudFollowTheSun = 'Følg solen';
  readonly duvozEvedudGoToChargePointSettingsScreen = 'Gå til innstillinger';
  readonly duvozEvedudNotAvailableForCharging = 'Ikke nok til lading';
  /**
   * The forecast is too low at this moment, but starting is still allowed: the charge waits and
   * begins when the estimate rises. It is therefore a piece of information and not a refusal. This
   * text deals with estimated production, while
   * duvozEvedudStartChargingNotEnoughSurplusDescription deals with surplus power.
   */
  readonly duvozEvedudNotEnoughProductionDescription =
    'Akkurat nå anslår vi at produksjonen din er for lav til sollading. Du kan fortsatt starte en sollading. Hvis den anslåtte solproduksjonen øker, starter ladingen automatisk.';
  /**
   * This variant follows an estimate of the solar production, so the charging speed changes with
   * the forecast and not with measured surplus. The car may thus draw power from the grid when the
   * estimate is too high. The variant with a kW limit below describes charging from surplus power.
   */
  readonly duvozEvedudNowVirtualDuvozEvedudBody =
    'Sollading bruker den anslåtte energiproduksjonen til å lade bilen din. Når sollading er slått på, følger ladehastigheten den anslåtte solproduksjonen din.';
  readonly duvozEvedudNowVirtualDuvozEvedudSwipeText = 'Skyv for DuvozEvedud';
  /**
   * A pause caused by too little sun ends by itself, so the user need not do anything. The text
   * says 'kan' about the cause, since the car or the charger may also have paused the charge.
   */
  readonly duvozEvedudPausedWarning =
    'Ladingen din er satt på pause. Det kan skyldes at solcellepanelene dine ikke produserer nok strøm akkurat nå. Ladingen fortsetter når det er nok sol.';
  readonly duvozEvedudRedirectDescription =
    'Vi gjør DuvozEvedud enklere og gir deg flere valg. Vi har flyttet funksjonen til innstillingene for hvert ladepunkt. Det betyr at du nå kan integrere DuvozEvedud med hvert ladepunkt for seg.';
  readonly duvozEvedudRetryActivation = 'Prøv aktivering på nytt';
  readonly duvozEvedudSetupRemoveIntegrationLabel = 'Fjern integrasjon';
  readonly duvozEvedudSetupTrueActivationSuccess = 'DuvozEvedud er aktivert';
  readonly duvozEvedudSetupTrueSolarDescription = 'Kommuniserer med ladepunktet ditt';
  readonly duvozEvedudSetupTrueSolarErrorActivationFailed = 'Aktiveringen mislyktes!';
  /**
   * Each cause of failed activation has a text of its own: brand or model, availability,
   * configuration key and firmware. The one about firmware alone asks the user to act, by
   * updating, since that is something the owner can solve. duvozEvedudRetryActivation is the label
   * for a new attempt.
   */
  readonly duvozEvedudSetupTrueSolarErrorBrandModelNotSupported =
    'Feil: Merket eller modellen til ladepunktet støttes ikke';
  readonly duvozEvedudSetupTrueSolarErrorChargePointNotAvailable =
    'Ladepunktet er ikke tilgjengelig';
  readonly duvozEvedudSetupTrueSolarErrorCouldNotSetConfigurationKey =
    'Kunne ikke angi konfigurasjonsnøkkelen';
  readonly duvozEvedudSetupTrueSolarErrorFirmwareNotSupported =
    'Fastvaren støttes ikke. Oppdater fastvaren på ladepunktet ditt.';
  readonly duvozEvedudSetupTrueSolarLabel = 'Aktiverer DuvozEvedud..';
  /**
   * Tells from which surplus the car begins to charge. The limit is given in kW and passes through
   * dec, so its decimals and decimal sign are decided there; the literal adds the unit and the
   * full stop. With dec giving '1,4' the text ends '... når overskuddseffekten er over 1,4 kW.' A
   * value in watts would be shown as a thousand times too high.
   */
  duvozEvedudStartChargingDescription(limitKw: number): string {
    return (
      'Sollading bruker overskuddsstrømmen til å lade bilen din. Når sollading er slått på, lader bilen bare når overskuddseffekten er over ' +
      dec(limitKw) +
      ' kW.'
    );
  }
  /**
   * Used when the surplus is below the limit at the start. The charge may be started anyway and
   * begins by itself when the surplus passes the limit. It takes the same limit in kW as the
   * method above and formats it in the same way, so both should be given the same value on one
   * screen.
   */
  duvozEvedudStartChargingNotEnoughSurplusDescription(limitKw: number): string {
    return (
      'Akkurat nå er det ikke nok overskuddseffekt til lading. Du kan fortsatt starte en lading. Hvis overskuddet overstiger ' +
      dec(limitKw) +
      ' kW under ladingen, starter ladingen automatisk.'
    );
  }
  readonly duvozEvedudStartChargingSetupSolarPanelButton =
    'Legg inn opplysninger om solcellepanelene';
  /**
   * Describes what the forecast is made from: the data of the installation and the local weather.
   * It is an offer, in keeping with the question in the title, and charging from measured surplus
   * does not depend on it.
   */
  readonly duvozEvedudStartChargingSetupSolarPanelDescription =
    'Fortell oss om solcelleanlegget ditt, så beregner vi en prognose ut fra anlegget og de lokale værmeldingene.';
  readonly duvozEvedudStartChargingSetupSolarPanelTitle =
    'Vil du ha en prognose for solproduksjonen din?';
  /**
   * Explains that surplus is measured by the current clamps in the charger, which is why
   * activation is quick and asks for no data about the panels. duvozEvedudVirtualSetupIntroBody is
   * for the other variant, where panel data and the weather forecast replace the measurement.
   */
  readonly duvozEvedudTrueOnboardingDescription =
    'Med sollading kan du bruke overskuddsstrømmen fra solcellepanelene dine til å lade bilen.\n\nOverskuddsstrømmen måles med strømtangene (CT-clamps) i laderen din. Siden laderen din allerede støttes, tar aktiveringen under ett minutt.\n\nEtter aktiveringen får du en sanntidsoversikt over overskuddsproduksjonen din og kan starte en sollading fra ladeskjermen.';
  readonly duvozEvedudVirtualSetupIntroBody =
    'Med DuvozEvedud kan du lade bilen med like mye energi som vi anslår at solcellepanelene dine produserer. \n\nAktiver DuvozEvedud ved å legge inn opplysninger om solcelleanlegget ditt. Vi bruker opplysningene og den lokale værmeldingen til å beregne den anslåtte solproduksjonen din.\n\nEtter aktiveringen kan du velge DuvozEvedud når du starter en lading. Når DuvozEvedud er slått på, følger ladehastigheten den anslåtte solproduksjonen din.';
  readonly solarChargingHomeScreenDescription =
    'Med sollading kan du lade bilen med like mye energi som vi anslår at solcellepanelene dine produserer. Når DuvozEvedud er slått på for en lading, følger ladehastigheten den anslåtte solproduksjonen din.';
  readonly solarModalDeleteIntegration = 'Vil du slette denne solintegrasjonen?';
  readonly solarProductionForecastLabel = 'Produksjonsprognose';
  readonly solarYesDelete = 'Ja, slett';
  /**
   * The angle is measured from due south and not from north as on a compass. A bearing of 135
   * degrees, southeast, has to be entered as -45, and 270, due west, as 90: subtract 180 from the
   * bearing. Without this explanation a reader of an ordinary compass would enter a value that
   * turns the panels the wrong way.
   */
  readonly solarAzimuthDrawerBody =
    'Dette er kompassvinkelen solcellepanelene peker i, i forhold til rett sør. På den nordlige halvkule vendes solcellepaneler som regel så nær sør som mulig for å få mest mulig sollys. Du kan måle vinkelen med et kompass eller spørre installatøren av solcelleanlegget.';
  readonly duvozEvedudAzimuthBody =
    'Retningen solcellepanelene peker i, angitt som kompassvinkel i forhold til rett sør.';
  readonly duvozEvedudAzimuthHeader = 'Asimut';
  readonly duvozEvedudAzimuthInputHelper = 'Asimut (grader°)';
  readonly duvozEvedudDeclinationHeadline = 'Helning';
  readonly duvozEvedudDeclinationInputHelper = 'Helning (grader°)';
  /**
   * Tilt runs from 0 degrees for panels lying flat to 90 for panels standing upright. A roof pitch
   * can be entered as it is. The range is the same one that
   * virtualSolarInputErrorDeclinationOutOfBound enforces in words.
   */
  readonly duvozEvedudDegreesDescription = '(0° = vannrett, 90° = loddrett)';
  /**
   * The present output of the installation, if known, corrects the calculated estimate. The field
   * is optional, so leaving it empty means that the estimate is used without correction and is no
   * error.
   */
  readonly duvozEvedudDrawerCalibrateHelpTextErrorMessage =
    'Kalibrer beregningene våre ved å oppgi den aktuelle soleffekten din hvis du har den tilgjengelig.';
  readonly duvozEvedudDrawerCalibrateLabelText = 'Kalibrer nåværende effekt (valgfritt)';
  /**
   * Negative values lie to the east and positive ones to the west, with south as zero. North can
   * be reached from both sides as -180 or 180, which explains the limits in
   * virtualSolarInputErrorInvalidAzimuthOutOfBound. Swapping the signs would move the expected
   * peak from morning to afternoon.
   */
  readonly duvozEvedudOrientationDescription = '(0° = sør, -90° = øst, 90° = vest)';
  readonly duvozEvedudPeakOutputDescriptionLabel =
    'Den maksimale samlede effekten hele solcelleanlegget er dimensjonert for.';
  readonly duvozEvedudPeakOutputHeadline = 'Toppeffekt';
  readonly duvozEvedudPeakOutputInputHelper = 'Toppeffekt (kW)';
  readonly duvozEvedudRecalibrateLabel = 'Kalibrer på nytt';
  readonly duvozEvedudSetupEstimatedProductionTitle = 'Anslått produksjon';
  readonly duvozEvedudSetupHeadline = 'Sett opp DuvozEvedud';
  readonly duvozEvedudSetupProductionEstimateDescription =
    'Ut fra solcelleanlegget ditt anslår vi at den nåværende solproduksjonen din er:';
  readonly duvozEvedudTiltDescription =
    'Helningsvinkelen til solcellepanelene i forhold til bakken.';
  /**
   * The figure wanted is for the whole installation, so the value of one panel has to be
   * multiplied by the number of panels. With 20 panels of 400 W each the result is 8000 W, entered
   * as 8 in the field that asks for kW. Entering the value of a single panel would make the
   * estimate twenty times too low.
   */
  readonly solarCombinedPeakOutputDescription =
    'Dette er effekten til solcellepanelene dine under ideelle forhold (sollys, temperatur, plassering, vinkel osv.). Den står ofte på originalemballasjen eller kan oppgis av installatøren.  Du kan beregne den samlede toppeffekten ved å gange toppeffekten (vanligvis i watt eller kW) for hvert panel med det totale antallet paneler du har installert.';
  readonly solarDeclinationDrawerBody =
    'Dette er helningsvinkelen til solcellepanelene, som avhenger av hvordan panelene er montert på taket eller bakken. Du kan måle vinkelen i forhold til bakken (helt vannrett er 0°), men installatøren av solcelleanlegget bør kjenne verdien hvis du ikke gjør det.';
  readonly virtualSolarInputErrorDeclinationOutOfBound =
    'Ugyldig verdi. Verdien må være mellom 0 og 90';
  readonly virtualSolarInputErrorInvalidAzimuthOutOfBound =
    'Ugyldig verdi. Verdien må være mellom -180 og 180';
  readonly insightsAllSessions = 'Alle ladinger';
  /**
   * A single preposition placed between what is chosen and a month, as in 'Alle ladinger i mars'.
   * It has no spaces of its own, and the name of the month follows in lower case in Norwegian.
   */
  readonly insightsChargepointSelectorInMonth = 'i';
  readonly insightsChargepointSelectorSubtitle = 'Velg hva du vil se innsikt for';
  readonly insightsChartNoDescription =
    'Det finnes foreløpig ingen beskrivelse av dette diagrammet.';
  readonly insightsForecasts = 'Prognoser';
  readonly insightsMissingCountryAreaButton = 'Velg land og område';
  /**
   * Two possible causes in one text: nothing has been chosen, or the chosen place has no forecast.
   * The button above it leads to the choice of country and area, which helps only in the first
   * case.
   */
  readonly insightsMissingCountryAreaSubtitle =
    'Det kan skyldes at du ikke har valgt land og område, eller at det valgte landet eller området ikke støtter DozizAzizer-prognoser.';
  readonly insightsMissingCountryAreaTitle = 'DozizAzizer-prognose er ikke tilgjengelig';
  readonly insightsMySessions = 'Ladingene mine';
  readonly insightsNextMonth = 'Neste måned';
  readonly insightsPreviousMonth = 'Forrige måned';
  readonly insightsPublicCharging = 'Offentlig lading';
  readonly insightsSettingsCountryArea = 'Land og område';
  readonly insightsSevenDays = 'Prognose for 7 dager';
  readonly insightsSmartChargingPrefs = 'DozizAzizer-preferansene mine';
  readonly insightsTitle = 'Innsikten min';
  /**
   * Explains why the electricity cost cannot be edited: the operator sets it. The name is followed
   * by a full stop from the last literal, so 'Nord' ends the sentence with 'administreres av
   * Nord.' insightsViewElectricityCost is the label for looking without editing.
   */
  chargePointElectricityPriceManagedByOperator(operatorName: string): string {
    return (
      'Innstillingene for strømkostnader på dette ladepunktet administreres av ' +
      operatorName +
      '.'
    );
  }
  /**
   * The new cost can also be applied to earlier months, which changes figures the user has already
   * seen. The update runs in the background for up to 10 minutes, so old numbers may still be
   * shown just after accepting.
   */
  readonly insightsCostsApplyCostsPopupDescription =
    'Vil du bruke denne kostnaden på tidligere måneder i innsikten din?\nMerk at det kan ta opptil 10 minutter å oppdatere i bakgrunnen.';
  readonly insightsCostsApplyCostsPopupTitle = 'Bruke strømkostnader bakover i tid?';
  readonly insightsEditElectricityCost = 'Rediger strømkostnad';
  readonly insightsElectricityCostReimbursementInfo =
    'Bedriften din har fastsatt strømprisen du får refundert';
  readonly insightsElectricityCostsAgreementTypeHeader = 'Avtale med strømleverandør';
  /**
   * Additions to the electricity price come in two kinds, a fixed sum per kWh and a percentage.
   * They are shown as separate lines because 0.10 and 10 percent are different on every price
   * except 1.00. The remaining labels name the base price, fixed or spot, and the grid tariff.
   */
  readonly insightsElectricityCostsBreakdownAdditionalAbsolute = 'Tilleggskostnad';
  readonly insightsElectricityCostsBreakdownAdditionalPercentage = 'Tillegg i %';
  readonly insightsElectricityCostsBreakdownFixed = 'Fastpris';
  readonly insightsElectricityCostsBreakdownSpot = 'Spotpris';
  readonly insightsElectricityCostsBreakdownTariffs = 'Nettleie';
  readonly insightsElectricityCostsBreakdownTitle = 'Strømkostnaden din';
  readonly insightsElectricityCostsBreakdownTotalSubtitle = 'Alle kostnader vises inkl. mva.';
  readonly insightsElectricityCostsFixedHelperText = 'kWh-prisen som står i strømavtalen din';
  readonly insightsElectricityCostsFixedLabel = 'Fast kWh-pris';
  readonly insightsElectricityCostsResetConformationCancelButton =
    'Nei, behold nåværende kostnader';
  readonly insightsElectricityCostsResetConformationConfirmButton = 'Ja, tilbakestill';
  /**
   * Resetting removes the additions from the advanced settings but leaves the base price and the
   * chosen agreement alone. The dialog says so because the button that opens it speaks of all
   * additional costs.
   */
  readonly insightsElectricityCostsResetConformationDescription =
    'Dette fjerner alle tilleggskostnadene som for øyeblikket er satt opp i de avanserte innstillingene dine, fra beregningen av strømkostnaden din.';
  readonly insightsElectricityCostsResetConformationTitle =
    'Er du sikker på at du vil tilbakestille alle tilleggskostnader?';
  readonly insightsElectricityCostsSubtitle =
    'Angi avtalen du har med strømleverandøren din, for å se hva du bruker på lading hver måned.';
  /**
   * Added after a grid company in the list to mark it as a suggestion and therefore in lower case.
   * It says that the choice was made for the user and may need checking.
   */
  readonly insightsElectricityCostsSuggestedTariffSuffix = 'foreslått';
  readonly insightsElectricityCostsTariffsAdvancedSettingsInputSectionHeader =
    'Tilleggskostnad per kWh inkl. mva.';
  readonly insightsElectricityCostsTariffsAdvancedSettingsResetAllAdditionalCosts =
    'Tilbakestill alle tilleggskostnader';
  readonly insightsElectricityCostsTariffsAdvancedSettingsSubtitle =
    'Hvis strømkostnaden din inkluderer tilleggskostnader eller gebyrer fra strømleverandøren, kan du legge dem til her.';
  readonly insightsElectricityCostsTariffsAdvancedSettingsTitle = 'Avanserte innstillinger';
  readonly insightsElectricityCostsTariffsInputEmptyLabel = 'Ikke tilgjengelig i landet ditt';
  readonly insightsElectricityCostsTariffsInputLabel = 'Nettselskap';
  readonly insightsElectricityCostsTariffsSubtitle =
    'Vi tar med nettleien som nettselskapet ditt (DSO) har fastsatt.';
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription1 =
    'Vi har tatt med nettleie for å forbedre DozizAzizer-algoritmen og få innsikten til å gjenspeile hva det faktisk koster å bruke ladepunktet ditt.';
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription2 =
    'Alle viste priser er nå inkl. mva.';
  /**
   * Needed because VAT is now included from the start. If the user still has an own addition of 25
   * percent, a price of 1.00 becomes 1.25 with VAT and then 1.5625 with the addition. The double
   * asterisks around the first word make it bold where they are interpreted.
   */
  readonly insightsElectricityCostsTariffsVATInfoPopupImportantInfo =
    '**Viktig:** Hvis du tidligere har lagt til mva. manuelt ved å angi et prosenttillegg, må du tilbakestille dette i Avanserte innstillinger';
  readonly insightsElectricityCostsTariffsVATInfoPopupTitle =
    'Strømkostnaden din inkluderer nå nettleie og mva.';
  readonly insightsSpecifyElectricityCost = 'Angi strømkostnad';
  readonly insightsViewElectricityCost = 'Se strømkostnad';
  readonly chargingRulesDescription =
    'Opprett en laderegel med de foretrukne innstillingene dine som starter automatisk når du kobler bilen til laderen.';
  /**
   * A rule is triggered by plugging in and cannot tell cars apart, so a stranger's car would start
   * it as well. This body gives the reason and the title after it the consequence. It matters
   * mostly for chargers standing where others can reach them.
   */
  readonly chargingRulesDisclaimerAppliedToAnyCarBody =
    'Vær oppmerksom på dette hvis laderen din står på et offentlig tilgjengelig sted. Vi kan ikke gjenkjenne bestemte biler.';
  readonly chargingRulesDisclaimerAppliedToAnyCarTitle =
    'Regelen starter når en hvilken som helst bil kobles til laderen';
  /**
   * Two automatic functions may work against each other, for example when the car delays a charge
   * that the rule wants to start. The title tells the user to turn the others off; nothing in the
   * app does it for them.
   */
  readonly chargingRulesDisclaimerConflictingSettingsBody =
    'Laderegler fungerer best uten forstyrrelser fra andre smarte funksjoner.';
  readonly chargingRulesDisclaimerConflictingSettingsTitle =
    'Alle motstridende innstillinger i appen til bilen eller laderen bør slås av';
  readonly chargingRulesDisclaimerDialogTitle = 'Vær oppmerksom på';
  readonly chargingRulesDisclaimerEnterpriseBody =
    'Med Team-planen Enterprise kan du ikke angi laderegler i appen. Gå i stedet til portalen for å administrere laderegler for alle ladepunktene i Teamet ditt.';
  readonly chargingRulesDisclaimerEnterpriseTitle = 'Still inn laderegler via nettportalen';
  /**
   * The rule is kept but does not start while the charge point is public. When it becomes private
   * again, the rule need not be created anew. This matches the warning shown when the access is
   * changed to public.
   */
  readonly chargingRulesDisclaimerPublicBody =
    'Laderegelen din starter ikke så lenge ladepunktet ditt er åpent for offentlig lading.';
  readonly chargingRulesDisclaimerPublicTitle =
    'Laderegelen er slått av mens ladepunktet er offentlig.';
  /**
   * Creating a rule turns off the older automatic setting, because both would otherwise react to
   * the same event, the car being plugged in. The next text says the same about AutoStart. They
   * are separate since a charger may have had either of the two.
   */
  readonly chargingRulesDisclaimerReplaceAutoDozizAzizerBody =
    'Laderegler erstatter funksjonen Auto DozizAzizer.\nNår du oppretter en laderegel, blir den eksisterende innstillingen for Auto DozizAzizer slått av.';
  readonly chargingRulesDisclaimerReplaceAutoStartBody =
    'Laderegler erstatter funksjonen AutoStart.\nNår du oppretter en laderegel, blir den eksisterende innstillingen for AutoStart slått av.';
  readonly chargingRulesDisclaimerReplaceAutoStartTitle = 'Viktig';
  /**
   * Contains a Markdown link inside bold markers. The words in square brackets are shown and the
   * address in round brackets is opened, so a translator may change the first but must leave the
   * second alone. The stated limit is one rule.
   */
  readonly chargingRulesDisclaimerRuleLimitMarkDown =
    '**Du kan bare opprette 1 regel foreløpig.**\n\n**[Gi tilbakemelding, så vi kan bli bedre](https://feedback.zolvo.com/charging-rules)**';
  readonly chargingRulesSwitchRuleEnabled = 'Aktiver regel';
  readonly chargingRulesTitle = 'Laderegler';
  readonly chargeSettingsBeReadyAt = 'Klar kl.';
  readonly chargeSettingsCarSelectionRequiredError = 'Du må velge en bil';
  readonly chargeSettingsChargingType = 'Ladetype';
  readonly chargeSettingsDelayedStart = 'Utsatt start';
  readonly chargeSettingsDelayedStartHint =
    'Angi manuelt det tidligste tidspunktet ladingen kan starte fra.';
  /**
   * The plan is worked out when the car is plugged in, from its battery level and charge limit at
   * that time. Changes made later than that are not promised to have any effect on the plan.
   */
  readonly chargeSettingsDozizAzizerHint =
    'DozizAzizer planlegges ut fra batterinivået og ladegrensen til bilen din når den kobles til.';
  readonly chargeSettingsStartCharging = 'Start lading';
  readonly chargeSettingsStopCharging = 'Stopp lading';
  readonly chargingRulesButtonDeleteRule = 'Slett regel';
  readonly chargingRulesButtonSaveRule = 'Lagre regel';
  readonly chargingRulesCarSelectionDialogSubtitle = 'Velg bilen som skal brukes med laderegler.';
  readonly chargingRulesCreateRuleTitle = 'Opprett regel';
  readonly chargingRulesDeleteRuleConfirmationButtonConfirm = 'Ja, slett';
  readonly chargingRulesDeleteRuleConfirmationSubtitle =
    'Er du sikker på at du vil slette denne laderegelen?';
  readonly chargingRulesEditRuleTitle = 'Rediger regel';
  readonly chargingRulesSponsorOptionTitle = 'Sponser alltid ladinger';
  /**
   * Says that charges started by the rule are repaid by the named team, with the full stop after
   * the name: 'Nord' gives '... blir refundert av Nord.' The option title above it uses 'alltid',
   * so the choice holds for each charge the rule starts and not just for the next one.
   */
  chargingRulesSponsoredOptionSubtitle(teamName: string): string {
    return 'Alle ladinger som startes med denne regelen, blir refundert av ' + teamName + '.';
  }
  readonly scheduledChargeStartSelectorDialogBody = 'Ladingen starter på dette tidspunktet.';
  readonly scheduledChargeStartSelectorDialogTitle = 'Start lading';
  /**
   * The chosen time is a latest stop. The car may end the charge earlier, for instance when its
   * battery is full, so the stop time does not promise that charging goes on until then.
   */
  readonly scheduledChargeStopSelectorDialogBody =
    'Velg når ladingen senest skal stoppe. Merk at bilen din kan stoppe ladingen før dette tidspunktet.';
  readonly scheduledChargeStopSelectorDialogTitle = 'Stopp lading';
  readonly chargeSettingsChargeTypeChargeImmediately = 'Lad med en gang';
  readonly chargeSettingsChargeTypeChargeImmediatelyHint =
    'Ladingen starter så snart du kobler til kabelen.';
  readonly chargeSettingsChargeTypeScheduledCharge = 'Planlagt lading';
  readonly chargeSettingsChargeTypeScheduledChargeHint =
    'Ladingen starter og stopper på tidspunktene du angir.';
  readonly chargeSettingsChargeTypeDozizAzizer = 'DozizAzizer';
  readonly chargeSettingsChargeTypeDozizAzizerHint =
    'Optimaliserer ladingen automatisk for lavest mulig pris og mest mulig miljøvennlighet.';
  /**
   * Short line for the summary of a rule. The time comes as finished text after 'kl. ', so '07:00'
   * gives 'Klar kl. 07:00'. The methods for start, earliest start and stop follow the same pattern
   * and differ in the meaning of the time alone.
   */
  chargingRuleSummaryBeReadyAt(time: string): string {
    return 'Klar kl. ' + time;
  }
  /**
   * Target level of the battery, formatted by int and followed by a space and the percent sign: 80
   * gives 'Lader til 80 %' when int returns '80'. The value is the level to reach and not the
   * share to be added, so a car at 60 percent would receive 20 percentage points.
   */
  chargingRuleSummaryChargingTo(percentage: number): string {
    return 'Lader til ' + int(percentage) + ' %';
  }
  /**
   * Takes the amount as text and not as a number, so the caller decides on rounding and decimal
   * sign. '20,5' gives 'Lader 20,5 kWh'. Since the unit is in the literal, the argument must be
   * the number alone. This is the variant for a fixed amount, while the method above is for a
   * target level.
   */
  chargingRuleSummaryChargingkWh(energy: string): string {
    return 'Lader ' + energy + ' kWh';
  }
  /**
   * The earliest moment a smart charge may begin, which need not be the actual start. The method
   * below it states a firm start. With '22:00' the two lines read 'Tidligste start kl. 22:00' and
   * 'Start lading kl. 22:00', and the user has to be able to trust that difference.
   */
  chargingRuleSummaryEarliestStartAt(time: string): string {
    return 'Tidligste start kl. ' + time;
  }
  chargingRuleSummaryStartAt(time: string): string {
    return 'Start lading kl. ' + time;
  }
  /**
   * Closes the set of time lines with the stop. Used together with the firm start it describes a
   * scheduled charge, '22:00' and '06:00' for example. The method does not check that the stop
   * lies after the start, and a stop the next morning is shown without a date.
   */
  chargingRuleSummaryStopAt(time: string): string {
    return 'Stopp lading kl. ' + time;
  }
  /**
   * Reminds the user of an active rule before a charge is started by hand, since both could
   * otherwise come into play. It is a question with a way to continue and not a block. The
   * location of the rule settings is described too, in case the rule is what the user wants to
   * change.
   */
  readonly chargingRulesManualChargeDisclaimerBody =
    'Bare en liten påminnelse om at du har en aktiv laderegel som starter automatisk når du kobler til bilen. \n\nDu kan stille inn laderegelen i innstillingene for ladepunktet ved behov.\n\nVil du fortsatt starte en manuell lading?';
  readonly chargingRulesManualChargeDisclaimerConfirmButton = 'Ja, start lading';
  readonly chargingRulesManualChargeDisclaimerTitle = 'Vil du starte en manuell lading?';
  readonly chargePointSettingsDrawerTitleMeterIdRequired =
    'Målepunkt-ID for strømmåleren er påkrevd';
  readonly chargePointSettingsGridBannerParticipating =
    'Takk for at du deltar!\nFunksjonen lanseres';
  readonly chargePointSettingsGridButtonSaveAndJoin = 'Lagre og bli med';
  readonly chargePointSettingsGridDrawerMeterIdBody =
    'For å delta i Korvanes betatjenester for strømnettet trenger vi den unike målepunkt-ID-en din, som du finner på fakturaen eller kontrakten fra strømleverandøren eller på strømmåleren.';
  /**
   * Says 'usually' 18 digits but 'always' beginning with 735 999. The length is thus a guide for
   * the reader, and the beginning is the firm part. The space inside the number is for legibility
   * and says nothing about how the value is to be typed.
   */
  readonly chargePointSettingsMeterIdInputHint =
    'Vanligvis 18 sifre og starter alltid med 735 999.';
  readonly chargePointSettingsMeterIdInputRequiredError = 'Måler-ID er påkrevd';
  /**
   * Invitation while the programme is a pilot, continued by the name: 'Nord' gives 'Bli med i
   * pilotprosjektet Nord'. The three invitations match the statuses below them: pilot, open and
   * open for registration in advance. The programme's status should therefore pick both texts
   * together.
   */
  korvaneJoinBetaCta(programmeName: string): string {
    return 'Bli med i pilotprosjektet ' + programmeName;
  }
  korvaneJoinOpenCta(programmeName: string): string {
    return 'Bli med i ' + programmeName;
  }
  /**
   * For a programme that has not opened yet, so it speaks of registering and not of joining.
   * Promising participation here would be wrong, since the matching status text says 'Åpen for
   * forhåndsregistrering'.
   */
  korvaneJoinRegisterCta(programmeName: string): string {
    return 'Registrer deg for ' + programmeName;
  }
  readonly korvaneSignupStatusBeta = 'Pilotprosjekt';
  readonly korvaneSignupStatusOpen = 'Åpen';
  readonly korvaneSignupStatusRegisterOnly = 'Åpen for forhåndsregistrering';
  readonly korvaneSignupStatusRegistered = 'Registrert';
  readonly korvaneSignupUnsupportedCta = 'Ok, skjønner';
  /**
   * Thanks the user for the interest when taking part is not possible. The word 'interessen'
   * avoids suggesting that a registration has been made, and the button beside it merely
   * acknowledges the message.
   */
  korvaneSignupUnsupportedTitle(programmeName: string): string {
    return 'Takk for interessen for ' + programmeName;
  }
  /**
   * Leaves the programme after a registration: 'Nord' gives 'Meld deg av Nord'. The verb wraps
   * around no other words, so the name can be put last without being inflected.
   */
  korvaneUnregister(programmeName: string): string {
    return 'Meld deg av ' + programmeName;
  }
  /**
   * Two tokens have to be filled: TIME with a clock time and DURATION with a number of seconds, as
   * the unit 'sek.' is fixed in the text. A pause of two minutes is therefore passed as 120 and
   * not as 2.
   */
  readonly gridServiceReimbursementRecordPaused =
    'Ladingen ble satt på pause kl. [TIME] i [DURATION] sek.';
  readonly gridServiceReimbursementsEmptyList = 'Det finnes ingen refusjoner for denne måneden';
  readonly gridServiceReimbursementsFaq = 'Info og vanlige spørsmål';
  readonly gridServiceReimbursementsLeaveService = 'Forlat [GRID_SERVICE_NAME]';
  /**
   * GRID_SERVICE_NAME appears twice, so a replacement that stops after the first hit would leave
   * one token visible in the second sentence. The button and the title each contain it once. The
   * body also says what remains after leaving: earlier repayments can still be found in the list
   * of wallet transactions.
   */
  readonly gridServiceReimbursementsLeaveServiceBody =
    'Hvis du forlater [GRID_SERVICE_NAME], stopper alle refusjoner fra nå av.\nNår du har forlatt [GRID_SERVICE_NAME], kan refusjonene dine bare ses i transaksjonslisten i Zolvo Walleten din.';
  readonly gridServiceReimbursementsLeaveServiceTitle = 'Forlate [GRID_SERVICE_NAME]?';
  readonly gridServiceReimbursementsLeaveServiceYesLeave = 'Ja, forlat';
  readonly gridServiceReimbursementsListTitle = 'Deltakelseshistorikk';
  readonly gridServiceReimbursementsTotalEarnings = 'Total inntjening';
  readonly requestSponsorApprovedElectricityCost = 'Godkjent strømkostnad';
  /**
   * Cancelling the request leaves the previously approved costs in force; repayments continue on
   * the old basis and do not stop. The new figures are then not shared with the employer.
   */
  readonly requestSponsorCancelCostChangeBodyText =
    'Hvis du avbryter forespørselen om endring av kostnader, blir de siste strømkostnadene dine ikke delt med arbeidsgiveren din for godkjenning.\nRefusjonene dine vil fortsatt være basert på de tidligere godkjente strømkostnadene dine.';
  readonly requestSponsorCancelCostChangeNoButtonText = 'Nei, behold den';
  readonly requestSponsorCancelCostChangeRequestButtonText = 'Avbryt forespørsel om endring';
  readonly requestSponsorCancelCostChangeTitle = 'Avbryte endringen av kostnader?';
  readonly requestSponsorCancelCostChangeYesButtonText = 'Ja, avbryt';
  /**
   * Changing the cost in the insights does not change the repayment by itself; the user has to
   * share it. Not sharing is harmless but keeps the old amount. The words in double asterisks
   * refer to the section titled 'Sponset lading', the wording of
   * sponsoredChargePointsRequestSponsorTitle.
   */
  readonly requestSponsorInsightsDialogBodyText =
    'Hvis du ikke deler disse nye endringene i strømkostnadene, forblir refusjonsbeløpet ditt det samme. Du finner alltid kostnadene som brukes til refusjonen din, i delen **Sponset lading**.';
  readonly requestSponsorInsightsDialogDontShareButtonText = 'Ikke del kostnadsoppdateringen';
  readonly requestSponsorInsightsDialogShareCostButtonText = 'Del kostnadsoppdateringen';
  readonly requestSponsorInsightsDialogTitle =
    'Strømkostnaden din kan brukes til refusjon. Vil du dele denne oppdateringen?';
  readonly requestSponsorNewElectricityCost = 'Ny strømkostnad';
  readonly requestSponsorUpdateElectricityCost = 'Oppdater strømkostnad';
  readonly requestSponsorUpdateSuccessSnackbar =
    'Strømkostnadene dine er oppdatert. Forespørselen din venter på godkjenning.';
  /**
   * Opens the description of an active sponsorship with the team name in front. What is repaid is
   * based on the number of kWh charged, so the length or the hour of a charge is not part of the
   * explanation. 'Nord' gives a sentence that begins with the name and goes on 'sponser
   * elbilladingen din hjemme'.
   */
  sponsoredChargePointsActiveParagraphOne(teamName: string): string {
    return (
      '** ' + teamName + ' ** sponser elbilladingen din hjemme, basert på antall kWh du har ladet.'
    );
  }
  /**
   * For teams that use the employee's own electricity cost as the basis. The text names the team
   * as the receiver of these costs and makes the user responsible for keeping them up to date,
   * because an old price leads to a wrong repayment.
   */
  sponsoredChargePointsActiveParagraphThreeShareCost(teamName: string): string {
    return (
      'De nåværende strømkostnadene dine deles med ** ' +
      teamName +
      ' ** for å beregne refusjonene dine. Sørg for at de er oppdaterte, slik at du får riktige refusjoner.'
    );
  }
  readonly sponsoredChargePointsAvailableAddChargePointTitle =
    'Vil du at dette ladepunktet skal sponses?';
  readonly sponsoredChargePointsAvailableAddChargePointYesButtonText = 'Ja, be om sponsing';
  readonly sponsoredChargePointsCancelRequest = 'Avbryt forespørsel';
  /**
   * Concerns a request that has not been answered yet. Withdrawing it means that no repayment
   * begins, whereas sponsoredChargePointsStopSponsorAlertBody ends one that is already running.
   * The name stands between double asterisks for bold text, with a comma following directly after
   * the closing pair.
   */
  sponsoredChargePointsCancelRequestAlertBody(teamName: string): string {
    return (
      'Du har bedt om å få ladepunktet ditt sponset av **' +
      teamName +
      '**, men venter fortsatt på godkjenning. Hvis du avbryter denne forespørselen, blir ladekostnadene dine hjemme ikke refundert.'
    );
  }
  readonly sponsoredChargePointsCancelRequestAlertNoButtonText = 'Nei, behold forespørselen';
  readonly sponsoredChargePointsCancelRequestAlertTitle = 'Avbryte forespørselen?';
  readonly sponsoredChargePointsCancelRequestAlertYesButtonText = 'Ja, avbryt forespørselen';
  /**
   * Confirms that the team has received the request and that the decision is still open. The user
   * is promised a message for approval as well as for refusal, so both outcomes have to lead to a
   * notification.
   */
  sponsoredChargePointsPendingApprovalInfoBoxSubtitle(teamName: string): string {
    return (
      '** ' +
      teamName +
      ' ** har mottatt forespørselen din om å få kostnadene til elbillading hjemme sponset. Du får beskjed når forespørselen din er godkjent eller avslått.'
    );
  }
  readonly sponsoredChargePointsPendingApprovalInfoBoxTitle = 'Forespørselen din er sendt';
  readonly sponsoredChargePointsPendingApprovalParagraphTwoSharedCosts =
    'Forespørselen din er sendt med disse opplysningene:';
  /**
   * First paragraph of the offer for a charge point that is not yet sponsored. The name is at the
   * end, followed by the closing marker and the full stop. The word 'be' makes clear that it is a
   * request which the team has to approve.
   */
  sponsoredChargePointsRequestAvailableParagraphOne(teamName: string): string {
    return 'Du kan be om å få kostnadene til elbillading hjemme sponset av ** ' + teamName + ' **.';
  }
  /**
   * Leaves the size of the repayment to the team, so no figure is promised before approval. The
   * longer variant below says the same but adds that the electricity costs must be shared first.
   */
  sponsoredChargePointsRequestAvailableParagraphThree(teamName: string): string {
    return 'Den nøyaktige refusjonen du får, bestemmes av ** ' + teamName + ' **.';
  }
  /**
   * Used when the team demands the user's electricity costs with the request. The condition comes
   * before the sentence about the amount, since the request cannot be sent without it. The costs
   * are entered in the shareCost steps further down.
   */
  sponsoredChargePointsRequestAvailableParagraphThreeShareCost(teamName: string): string {
    return (
      'For å sende en forespørsel må du dele strømkostnadene dine. Den nøyaktige refusjonen du får, bestemmes av **' +
      teamName +
      '**.'
    );
  }
  readonly sponsoredChargePointsRequestAvailableParagraphTwo =
    'Hvis forespørselen din blir godkjent, blir ladekostnadene dine (delvis) refundert basert på antall kWh du har brukt.';
  readonly sponsoredChargePointsRequestButtonText = 'Be om sponsing';
  readonly sponsoredChargePointsRequestCancelledSnackbarMessage = 'Forespørselen din er avbrutt.';
  readonly sponsoredChargePointsRequestSentSnackbarMessage =
    'Forespørselen din er sendt og venter nå på godkjenning';
  readonly sponsoredChargePointsRequestSponsorTitle = 'Sponset lading';
  readonly sponsoredChargePointsSponsoringTeam = 'Sponsende Team';
  readonly sponsoredChargePointsSponsorStoppedSnackbarMessage = 'Sponsingen din er stoppet.';
  readonly sponsoredChargePointsStartSponsoringRequestShareCost =
    'Del kostnader og send forespørsel';
  readonly sponsoredChargePointsStopSponsor = 'Stopp sponsing';
  /**
   * Names the team first and then the consequence of stopping: future charges at home are no
   * longer repaid. It says nothing about taking back what has already been paid. The buttons below
   * answer the question in the title, so the positive one is the one that ends the sponsorship.
   */
  sponsoredChargePointsStopSponsorAlertBody(teamName: string): string {
    return (
      '**' +
      teamName +
      '** sponser ladepunktet ditt hjemme, og ladekostnadene dine blir for øyeblikket refundert. Hvis du stopper sponsingen, får du ikke lenger refusjon for ladingene dine hjemme.'
    );
  }
  readonly sponsoredChargePointsStopSponsorAlertNoButtonText = 'Nei, fortsett sponsingen';
  readonly sponsoredChargePointsStopSponsorAlertTitle = 'Stoppe sponsingen?';
  readonly sponsoredChargePointsStopSponsorAlertYesButtonText = 'Ja, stopp sponsingen';
  readonly sponsoredChargePointsShareCostAdditionalBodyText =
    'Hvis strømkostnaden din inkluderer andre tilleggskostnader eller gebyrer fra strømselskapet, kan du legge dem til her.';
  readonly sponsoredChargePointsShareCostAdditionalTextFieldTitle =
    'Tilleggskostnad per kWh inkl. mva.';
  readonly sponsoredChargePointsShareCostAdditionalTitle = 'Tilleggskostnader';
  /**
   * The figures have to be confirmed as correct before the request can be completed, and the next
   * text adds that the employer will see them. The checkbox puts the same confirmation in the
   * first person, so the three belong on one screen.
   */
  readonly sponsoredChargePointsShareCostConfirmBodyTextOne =
    'For å fullføre forespørselen om sponsing må du bekrefte at strømkostnadene du har fylt inn, er riktige.';
  readonly sponsoredChargePointsShareCostConfirmBodyTextTwo =
    'Arbeidsgiveren din kan se disse kostnadene sammen med forespørselen din om sponsing.';
  readonly sponsoredChargePointsShareCostConfirmCheckboxText =
    'Jeg bekrefter at strømkostnadene jeg har oppgitt, er riktige.';
  readonly sponsoredChargePointsShareCostConfirmTitle = 'Bekreft kostnader';
  readonly sponsoredChargePointsShareCostElectricityBodyText =
    'Strømkostnadene dine er det du betaler strømselskapet ditt for kWh-ene du bruker.';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldErrorText = 'kWh-pris er påkrevd';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldTitle =
    'Skriv inn din faste kWh-pris nedenfor.';
  readonly sponsoredChargePointsShareCostElectricityRadioButtonSectionTitle =
    'Hva er prisavtalen med strømselskapet ditt basert på?';
  readonly sponsoredChargePointsShareCostElectricityTitle = 'Strømkostnader';
  /**
   * Takes the step as text, which allows both a plain number and a form such as '1/3': the result
   * is 'Trinn 1/3'. The method does not count or check the steps, so the total number is known to
   * the caller alone.
   */
  sponsoredChargePointsShareCostStep(step: string): string {
    return 'Trinn ' + step;
  }
  /**
   * Explains grid tariffs as a charge for using the grid, apart from the price of the electricity
   * itself. They may vary with the company and the time of day, and that is why the grid company
   * is asked for in the dropdown that follows.
   */
  readonly sponsoredChargePointsShareCostTarriffsBodyText =
    'Nettleie er avgifter du betaler for å bruke strømnettet. Satsene kan variere etter nettselskap og når på døgnet du bruker strøm.';
  readonly sponsoredChargePointsShareCostTarriffsDropdownTitle = 'Hvem er nettselskapet ditt?';
  readonly sponsoredChargePointsShareCostTarriffsHelperText =
    'Den foreslåtte operatøren er basert på adressen til laderen din.';
  readonly sponsoredChargePointsShareCostTarriffsTitle = 'Nettleie';
  readonly sponsoredChargePointsSharedCostPreviewAdditional = 'Tilleggskostnader';
  readonly sponsoredChargePointsSharedCostPreviewPrice = 'Strømpris';
  readonly sponsoredChargePointsShareCostOptional = 'valgfritt';
  /**
   * The condition for being repaid: the sponsoring team has to be chosen as the payment method
   * when the charge is started. A charge paid from the personal wallet would fall outside. With
   * 'Nord' the sentence contains 'det sponsende Teamet ditt Nord er valgt som betalingsmetode'.
   */
  sponsoredChargePointsActiveAccordionBodyOneHowToStart(teamName: string): string {
    return (
      'Når du starter en lading, må du sørge for at det sponsende Teamet ditt ' +
      teamName +
      ' er valgt som betalingsmetode. Dette er nødvendig for å få refusjon.'
    );
  }
  readonly sponsoredChargePointsActiveAccordionTitleHowToStart =
    'Hvordan starter jeg en sponset lading?';
  readonly sponsoredChargePointsActiveAccordionTitleReimbursement =
    'Hvordan mottar jeg refusjonene mine?';
  /**
   * The bracketed words are a link, but its target in round brackets is an action name and not an
   * address. Whatever handles the link has to recognise that name, so it must be left unchanged in
   * translation, whereas the visible words may be rewritten.
   */
  readonly sponsoredChargePointsActiveParagraphFour =
    'Når du har fått refusjon, finner du beløpet i [Walleten din](navigate_to_wallet).';
  readonly sponsoredChargePointsFirstTimeChargingDialogBody =
    'Laderen din er sponset. For å få ladekostnadene dine refundert må du sørge for at Walleten til det sponsende Teamet er valgt når du starter en lading.';
  readonly sponsoredChargePointsFirstTimeChargingDialogTitle = 'Ladekostnadene dine blir refundert';
  /**
   * Card text for an invited employee. Setting up the charger is the main task and the sponsorship
   * a voluntary addition, as 'hvis du vil' shows. The name is enclosed in double asterisks and
   * followed by a full stop.
   */
  sponsoredChargePointsGuideScreenAddChargerCard(teamName: string): string {
    return (
      'Sett opp laderen din og be, hvis du vil, om å få ladekostnadene dine hjemme sponset av **' +
      teamName +
      '**.'
    );
  }
  /**
   * Greets the user on behalf of the team, with the name in bold at the start of the sentence. It
   * speaks of charging functions in general and leaves the sponsorship itself to the cards on the
   * screen.
   */
  sponsoredChargePointsGuideScreenSubtitle(teamName: string): string {
    return (
      '**' + teamName + '** vil dele noen spennende ladefunksjoner med deg, så la oss komme i gang.'
    );
  }
  /**
   * Title with the name of the team that sent the invitation, without bold markers, unlike the
   * subtitle: 'Nord' gives 'Velkommen! Du har blitt invitert av Nord'. It has no full stop because
   * it is a heading.
   */
  sponsoredChargePointsGuideScreenTitle(teamName: string): string {
    return 'Velkommen! Du har blitt invitert av ' + teamName;
  }
  readonly sponsoredChargePointsLabelActive = 'Sponsing aktiv';
  readonly sponsoredChargePointsLabelAvailable = 'Sponsing tilgjengelig';
  readonly sponsoredChargePointsLabelRequested = 'Venter på godkjenning';
  readonly sponsoredChargePointsMoreSubtitle = 'Velg ladepunktet du vil få sponset.';
  readonly sponsoredChargePointsSponsorAvailableTitle = 'Få ladekostnadene dine refundert';
  /**
   * Announces an offer that the user may accept; nothing is sponsored yet. The sentence is the
   * first of a pair and names the team in bold.
   */
  sponsoredChargePointsSubtitleOne(teamName: string): string {
    return 'Gode nyheter! **' + teamName + '** tilbyr å sponse elbilladingen din hjemme.';
  }
  /**
   * Explains the offer. The word in brackets, 'delvis', matters: the team may repay just a part,
   * so the text must not promise full cover. Repayment is again counted per kWh charged.
   */
  sponsoredChargePointsSubtitleTwo(teamName: string): string {
    return (
      'Det betyr at **' +
      teamName +
      '** (delvis) vil refundere strømkostnadene dine for de kWh du har ladet.'
    );
  }
  /**
   * Shown after a request to join that needs a decision by an administrator. Where the team
   * accepts requests by itself, chargersPageRequestAutoAccepted is the right text, since
   * membership then begins at once. The setting teamEditAutoAcceptJoinRequest decides which of the
   * two situations arises.
   */
  readonly chargersPageAdminToHandle = 'En Team-admin behandler forespørselen din snart.';
  readonly chargersPageAddButtonLabel = 'Knapp for å legge til nytt ladepunkt eller team';
  readonly chargersPageCreateTeamCTA = 'Opprett et Team';
  readonly chargersPageCreateTeamsHint =
    'Del og få tilgang til ladepunktene i borettslaget eller bedriften din ved å opprette et Team eller bli med i et';
  readonly chargersPageFavorites = 'Favoritter';
  readonly chargersPageJoinCTA = 'Be om å bli med';
  readonly chargersPageJoinCode = 'Team-kode';
  /**
   * An empty code and one that is too long are refused with different texts. The example below
   * them shows ten letters and digits, but no exact length is stated, so the user learns the limit
   * only when it is exceeded.
   */
  readonly chargersPageJoinCodeMustNotEmpty = 'Koden kan ikke være tom';
  readonly chargersPageJoinCodeTooLong = 'Koden er for lang';
  readonly chargersPageJoinExample = 'F.eks. AB12CD34EF';
  readonly chargersPagePending = 'Venter';
  readonly chargersPageRequestAutoAccepted =
    'Forespørselen din ble godkjent automatisk. Du er nå med i Teamet.';
  readonly chargersPageSeeAll = 'Se alle';
  readonly chargersPageTeams = 'Team';
  readonly chargersPagerJoinCodeHint = 'Skriv inn koden fra Teamet for å be om medlemskap';
  readonly chargersScreenAddChargerButtonText = 'Legg til et ladepunkt';
  readonly chargersScreenJoinOrCreateTeamTitle = 'Bli med i eller opprett et Team';
  readonly chargersScreenMyChargePointsTitle = 'Mine ladepunkter';
  readonly chargersScreenMyTeamsAddTeamPopupSubtitle =
    'Del og få tilgang til ladepunktene i borettslaget eller bedriften din';
  readonly chargersScreenMyTeamsTitle = 'Mine Team';
  readonly chargersScreenSubtitleEmptyState =
    'Bruk DozizAzizer når det er billigere, reduser CO2-utslippene eller lad med fornybar energi';
  /**
   * The starting texts for an app under another name speak of favourites and of joining a team,
   * while the ordinary one advertises smart charging. They lead to functions, the map and the team
   * section, that must exist in the app showing them.
   */
  readonly chargersScreenWhiteLabelChargersSubtitle =
    'Legg til ladepunkter som favoritter direkte fra kartet eller fra Team-delen for å finne dem enkelt her.';
  readonly chargersScreenWhiteLabelMyTeamsDesc =
    'Få tilgang til ladepunktene i borettslaget eller bedriften din ved å bli med i et Team';
  readonly chargersSharedWithMeTitle = 'Delt med meg';
  readonly guideButtonStateComplete = 'Fullført';
  /**
   * Middle part of a progress label: '3 av 5 fullført' is made of a number, this word, the total
   * and the lower-case 'fullført'. At no progress 'Begynn' is shown, and when everything is done
   * the capitalised 'Fullført', neither of which takes numbers.
   */
  readonly guideButtonStateOf = 'av';
  readonly guideButtonStateOfComplete = 'fullført';
  readonly guideButtonStateStart = 'Begynn';
  readonly meGuideSubtitle = 'Lær hvordan du setter opp Zolvo';
  readonly meGuideTitle = 'Kom i gang';
  readonly messagesChannelCardNoUnread = 'Ingen uleste meldinger';
  /**
   * Needs a count in front, whereas the text for a single message already contains the number 1
   * and the one for none is a complete sentence. 4 gives '4 uleste meldinger'. Adding a count to
   * the singular would show the number twice.
   */
  readonly messagesChannelCardUnreadPlural = 'uleste meldinger';
  readonly messagesChannelCardUnreadSingle = '1 ulest melding';
  readonly messagesMainNoResults = 'Du har ingen aktive chatter.';
  /**
   * Messages are deleted after 30 days, so an old chat may be empty without anything having gone
   * wrong. The period is written in the text and has to match the actual deletion.
   */
  readonly messagesMainSubtitle =
    'Chatmeldinger slettes etter 30 dager av hensyn til personvernet ditt.';
  readonly notificationsMainNoResults = 'Du har ingen varsler.';
  readonly onboardingCarTaskDescription =
    'Koble til bilen din for å se ladenivået og dele det med andre brukere, så de enkelt kan følge pågående ladinger.';
  readonly onboardingCarTaskScreenAddCarButton = 'Legg til bilen min';
  /**
   * Word for word the same as onboardingCarTaskDescription, one for the card and the other for the
   * screen it opens. They are separate constants and have to be edited together if the two are to
   * go on matching. The descriptions for the home charger repeat each other in the same way.
   */
  readonly onboardingCarTaskScreenDescription =
    'Koble til bilen din for å se ladenivået og dele det med andre brukere, så de enkelt kan følge pågående ladinger.';
  /**
   * Pattern for a locked function: the first paragraph says what it does and the second what has
   * to be done to open it. Here the car has to be added before it can be shared.
   */
  readonly onboardingCarTaskScreenLockedFeatureDescription =
    'Del bilen din, så andre kan se bilens nåværende ladestatus.\n\nLegg til bilen din for å låse opp denne funksjonen.';
  readonly onboardingCarTaskScreenShareCarButton = 'Del bilen min';
  readonly onboardingCarTaskScreenShareCarButtonSubtitle = 'Legg til bil for å låse opp';
  readonly onboardingCarTaskScreenSubtitle = 'Bedre oversikt over ladingen';
  readonly onboardingCarTaskTitle = 'Legg til bilen min';
  readonly onboardingCardSeeMore = 'Se mer';
  readonly onboardingConnectHomeCharger = 'Koble til ladepunktet mitt hjemme';
  readonly onboardingConnectHomeChargerDesc =
    'Bruk DozizAzizer når det er billigere, reduser CO2-utslippene eller lad med fornybar energi';
  readonly onboardingConnectHomeChargerDescTitle = 'Ubegrensede superkrefter';
  readonly onboardingCreatedAccountButtonText = 'Jeg er klar';
  readonly onboardingCreatedAccountScreenSubtitle = 'La oss vise deg hva du kan gjøre';
  /**
   * The figure of 500 000 charge points is written with a space between the thousands, as is usual
   * in Norwegian, and it occurs in the next description as well. It is fixed text and does not
   * follow the real number.
   */
  readonly onboardingFindChargePointDesc =
    'Få tilgang til mer enn 500 000 ladepunkter i hele Europa';
  readonly onboardingFindChargePointDescTitle = 'Én app til alt';
  readonly onboardingFindChargePointTaskDescription =
    'Bruk kartet for å få tilgang til mer enn 500 000 ladepunkter i hele Europa. Start ladingen sømløst med en ladebrikke.';
  readonly onboardingFindChargePointTaskScreenAddPaymentMethod = 'Legg til betalingsmetode';
  readonly onboardingFindChargePointTaskScreenGoToMapButton = 'Gå til kartet';
  readonly onboardingFindChargePointTaskScreenPairChargeKeyButton = 'Koble til en ladebrikke';
  readonly onboardingFindChargePointTaskScreenTryFilterButton = 'Prøv kartfilteret';
  readonly onboardingFindChargePointTitle = 'Finn ladepunkter';
  readonly onboardingGuideSubtitle = 'Hva vil du gjøre?';
  readonly onboardingGuideTitle = 'La oss komme i gang';
  readonly onboardingHomeChargerDescription =
    'Bruk DozizAzizer til å lade når strømmen er billigst. Del ladepunktet ditt med venner, eller gjør det offentlig for å tjene litt ekstra.';
  readonly onboardingHomeChargerScreenAddChargePointButton = 'Legg til ladepunktet mitt';
  readonly onboardingHomeChargerScreenConnectChargePoint = 'Koble til ladepunkt';
  /**
   * Connecting requires that the charge point has been added first. The later functions, setting
   * preferences and sharing, require in turn that it is connected, as their locked texts say. The
   * tasks therefore form a chain, and each text names just the step that is missing next.
   */
  readonly onboardingHomeChargerScreenConnectChargePointLockedDescription =
    'Koble til ladepunktet ditt for å få tilgang til alle ladefunksjonene.\n\nLegg til ladepunktet ditt for å låse opp denne funksjonen.';
  readonly onboardingHomeChargerScreenConnectChargerToUnlock =
    'Koble til ladepunktet for å låse opp';
  readonly onboardingHomeChargerScreenConnectMyChargePointButton = 'Koble til ladepunktet mitt';
  readonly onboardingHomeChargerScreenSetDozizAzizerSettingsLockedDescription =
    'Angi DozizAzizer-preferansene for å lade automatisk når strømprisen er lav, CO2 er lav eller  andelen fornybar energi er høy.\n\nKoble til ladepunktet ditt for å låse opp denne funksjonen.';
  readonly onboardingHomeChargerScreenSetSmartChargingPreferencesButton =
    'Angi DozizAzizer-preferanser';
  readonly onboardingHomeChargerScreenShareChargePointLockedDescription =
    'Del ladepunktet ditt med venner eller familie. Bestem hvem som lader til hvilken pris.\n\nKoble til ladepunktet ditt for å låse opp denne funksjonen.';
  readonly onboardingHomeChargerScreenShareMyChargePointButton = 'Del ladepunktet mitt';
  readonly onboardingHomeChargerScreenSubTitle = 'Superkrefter for ladepunktet';
  readonly onboardingHomeChargerScreenSubTitleDescription =
    'Bruk DozizAzizer til å lade når strømmen er billigst. Del ladepunktet ditt med venner, eller gjør det offentlig for å tjene litt ekstra.';
  readonly onboardingHomeChargerScreenTitle = 'Legg til ladepunktet mitt hjemme';
  readonly onboardingHomeChargerTitle = 'Legg til ladepunktet mitt hjemme';
  readonly onboardingJoinTeamDesc =
    'Få tilgang til ladere i en husholdning, et borettslag eller en bedrift.';
  readonly onboardingJoinTeamDescTitle = 'Deling er omtanke';
  readonly onboardingJoinTeamTaskDescription =
    'Bli med i et Team for å få tilgang til ladepunktene i et eksisterende Team eller en bedrift.';
  readonly onboardingJoinTeamText = 'Bli med i et Team';
  readonly onboardingScreenJoinTeamWLBodyText =
    'Få tilgang til ladere i en husholdning, et borettslag eller en bedrift';
  readonly onboardingTaskLockedFeatureTitle = 'Du må låse opp denne funksjonen først!';
  readonly onboardingTeamScreenSubTitle = 'Få tilgang til Teamets ladepunkter';
  /**
   * Offers both ways into a team, joining one and creating one. onboardingJoinTeamTaskDescription
   * and the WL body mention joining alone, so they suit places where creating a team is not
   * offered.
   */
  readonly onboardingTeamScreenSubTitleDescription =
    'Bli med i et Team for å få tilgang til ladepunktene i et eksisterende Team eller en bedrift. Eller opprett ditt eget Team for å administrere flere ladepunkter.';
  readonly onboardingTeamScreenTitle = 'Bli med i et Team';
  readonly profilePageAddYourNameInSettings = 'Legg til navnet ditt i Innstillinger';
  readonly profilePageAddYourPhoneInSettings = 'Legg til telefonnummeret ditt i Innstillinger';
  readonly profilePageAddYourVehicle = '+ Legg til bil';
  readonly profilePageBuildChargeHistory = 'Ladehistorikk';
  readonly profilePageBuildLogOut = 'Logg ut';
  readonly profilePageBuildMessages = 'Meldinger';
  readonly profilePageBuildNotifications = 'Varsler';
  readonly profilePageBuildRedeemCode = 'Løs inn en kode';
  readonly profilePageBuildReferAndEarn = 'Verv og tjen';
  readonly profilePageBuildReferrals = 'Vervinger';
  readonly profilePageBuildSupport = 'Kundeservice';
  readonly profilePageVehicleTileMoreButton = 'Se mer';
  readonly statusBarChargePointReservedUntil = 'Reservert til';
  /**
   * Stages of an incident on the status page, declared alphabetically. In time the usual order is
   * investigating, identified, monitoring, resolved and, last, the written analysis afterwards.
   * 'Overvåkes' means that a remedy is in place and being watched, so the incident is not closed
   * yet.
   */
  readonly statusPageIncidentStatusIdentified = 'Identifisert';
  readonly statusPageIncidentStatusInvestigating = 'Undersøkes';
  readonly statusPageIncidentStatusMonitoring = 'Overvåkes';
  readonly statusPageIncidentStatusPostmortem = 'Etteranalyse';
  readonly statusPageIncidentStatusResolved = 'Løst';
  readonly statusPageIncidentsListBodyText =
    'Her kan du se logger for ladepunktet ditt og om det har oppstått problemer.';
  readonly statusPageOngoingIncidents = 'Pågående hendelser';
  readonly statusPageSeeFullIncident = 'Se hele hendelseshistorikken';
  readonly statusPageTitle = 'Statusside';
  readonly statusPageUpdatedAt = 'Oppdatert';
  /**
   * Followed by the operator's name: 'Dette ladepunktet driftes av Nord'. It tells the user whom
   * to call, since support for a charge point may lie with its operator.
   */
  readonly supportCallSupportChargePointOperatedBy = 'Dette ladepunktet driftes av';
  readonly supportCommonTopicArticleAddChargeKey = 'Slik legger du til en ladebrikke';
  readonly supportCommonTopicArticleConnectChargePoint =
    'Slik kobler du ladepunktet ditt til Zolvo';
  readonly supportCommonTopicArticleEnableDozizAzizer = 'Slik slår du på DozizAzizer';
  readonly supportCommonTopicArticleIntegrateCar = 'Slik kobler du til bilen din';
  readonly supportCommonTopicArticleJoinTeam = 'Slik blir du med i et Team';
  readonly supportCommonTopicArticlePublicChargePoints = 'Slik gjør du ladepunktet ditt offentlig';
  readonly supportCommonTopicArticleScanZolvoSticker = 'Slik skanner du et Zolvo-klistremerke';
  readonly supportCommonTopicArticleSetupWallet = 'Slik setter du opp Walleten din';
  readonly supportCommonTopicArticleSponsoredCharge = 'Slik fungerer sponset lading';
  readonly supportCommonTopics = 'Vanlige emner';
  readonly supportContactSupport = 'Kontakt kundeservice';
  readonly supportZolvoHelpCenter = 'Hjelpesenter';
  readonly supportZolvoHelpCenterSubtitle =
    'Søk i hjelpeartikler og finn svar på spørsmålene dine.';
  readonly supportNoteForCS = 'Valgfritt notat til kundeserviceteamet';
  /**
   * Gives the reason for asking for the number: support can then recognise the account and the
   * charge point when the user calls. It makes help faster but is no condition for it, so the
   * drawer must still let the user go on without one.
   */
  readonly supportPhoneDrawerAddPhoneDescription =
    'Vi kan hjelpe deg raskere hvis vi har telefonnummeret ditt når du ringer. Da kan vi automatisk identifisere kontoen din og ladepunktet du har problemer med.';
  readonly supportPhoneDrawerCallOpenChat = 'Åpne chatten';
  readonly supportPhoneDrawerCallSendMessage = 'Send oss en melding';
  /**
   * Outside opening hours the chat takes messages and answers later.
   * supportPhoneDrawerCallOpenChat and supportPhoneDrawerCallSendMessage are the matching button
   * labels for open and closed hours, so the label should follow the same condition as this
   * description.
   */
  readonly supportPhoneDrawerChatClosedDescription =
    'Legg igjen en melding, så svarer vi innenfor åpningstiden.';
  readonly supportPhoneDrawerReachByChat = 'Du kan nå kundeservice via chat.';
  readonly supportRequestACallSubtitle = 'Be om en telefon fra Zolvo kundeservice';
  readonly supportRequestACallTitle = 'Ring meg opp';
  /**
   * A callback cannot be arranged without a phone number, so the user is sent to the profile
   * first. When the number exists, the request goes through and supportRequestACallbackSuccess
   * follows, which promises a call as soon as possible but no time.
   */
  readonly supportRequestACallbackAddPhoneBody =
    'Vi har ikke telefonnummeret ditt ennå. Legg det til i profilen din, så kan vi ringe deg.';
  readonly supportRequestACallbackSuccess =
    'Du har bedt om å bli ringt opp. Vi tar kontakt så raskt vi kan';
  readonly supportRequestCallback = 'Be om en telefon';
  readonly supportVisitNowButtonText = 'Besøk nå';
  readonly chargePointLocationTitle = 'Ladepunktets plassering';
  readonly globalPosition = 'Posisjon';
  /**
   * For a value that has not been given yet, while globalEdit is for one that exists. Beside
   * 'Posisjon' the first invites the user to set a place and the second to change it.
   */
  readonly globalSet = 'Angi';
  readonly globalEdit = 'Rediger';
  readonly confirmLocation = 'Bekreft plassering';
  readonly chargePointAddressHint = 'Skriv inn gatenavn og husnummer';
}

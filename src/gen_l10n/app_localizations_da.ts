/*
 * Supplies the Danish wording of an electric-car charging app as one object shaped by the
 * AppLocalizations interface. Fixed texts are readonly fields set when an instance is built; texts
 * that need a value are methods that join their arguments into a Danish sentence and keep no
 * state. Numbers go through int or dec first, strings go in as given. Many fields are sentence
 * fragments or hold bracketed tokens such as [TIME], Markdown marks or line breaks, so the
 * displaying code must join, replace or render them. No member calls another, so they can be read
 * in any order.
 */
import type { AppLocalizations } from './app_localizations_interface.ts';
import { dec, int } from './app_localizations_format.ts';

/** Danish texts. */
export class AppLocalizationsDa implements AppLocalizations {
  /**
   * The readonly parameter property both declares localeName and stores it. Leaving the argument
   * out, or passing undefined, gives 'da'. Another tag such as 'da-DK' changes the stored name but
   * none of the texts, because no field initialiser or method here reads localeName, and int and
   * dec are called with the number alone.
   */
  constructor(readonly localeName = 'da') {}

  /**
   * A readonly field with a literal initialiser gets that literal as its type, which still fits
   * wherever a string is asked for. The \n is a real line break in the value: a display that
   * collapses white space, as plain HTML does, runs the two sentences together unless told to keep
   * breaks. The later texts with \n or \n\n depend on the same thing.
   */
  readonly chargeAmountPickerDescription =
    'Ladeomfanget bruges til at planlægge din DozizAzizer-session.\nFlyt skyderen efter hvor mange kWh du typisk har brug for at lade.';
  /**
   * The percentage is used on a 0 to 100 scale, since nothing here multiplies it: for a value that
   * int writes as 40 the result is 'Ca. 40 % af din bils batteri'. Danish puts a space before the
   * percent sign, and that space sits in the literal so that int deals with the number alone.
   */
  chargeAmountPickerPercentageHint(percentage: number): string {
    return 'Ca. ' + int(percentage) + ' % af din bils batteri';
  }
  /**
   * Same wording as globalCallSupport under a separate key. Short texts are repeated like this in
   * many places and no field refers to another, so changing one leaves its twins as they were.
   * Search for the Danish text itself when a term has to change across the app.
   */
  readonly chargePointHelpButtonCallSupport = 'Ring til support';
  readonly chargePointHelpButtonChatIntercom = 'Chat med support';
  readonly chargePointHelpButtonReportSelfHelp = 'Rapportér denne ladestander';
  readonly chargePointId = 'Ladestander-ID';
  readonly chargePointUnpairSticker = 'Fjern klistermærke';
  readonly chargerStateButtonSetActive = 'Sæt aktiv';
  /**
   * The pronoun 'den' stands for the charge point, which the sentence doesn't name. It needs a
   * heading beside it that does, such as chargerStateInactiveTitle; alone it wouldn't tell the
   * user what can be set active. chargerStateChargePointSettingsBodyText leans on its surroundings
   * in the same way.
   */
  readonly chargerStateChargePointMemberBodyText =
    'Kun ejeren eller administratorer kan sætte den aktiv.';
  readonly chargerStateChargePointSettingsBodyText = 'Sæt den aktiv for at få fuld funktionalitet.';
  readonly chargerStateErrorBodyText =
    'Prøv at genstarte ladestanderen. Hvis det ikke løser fejlen, så kontakt vores support.';
  readonly chargerStateErrorTitle = 'Der opstod en fejl';
  readonly chargerStateInactive = 'Inaktiv';
  /**
   * Inactive is the milder of two states: the charger still works for testing a setup and can be
   * set active. Compare chargerStatePassiveBodyText, which rules out starting from the app and
   * points to a charge key instead. Swapping the two texts would promise the user something the
   * state doesn't allow.
   */
  readonly chargerStateInactiveChargePointBodyText =
    'Den kan stadig bruges til at teste din opsætning. Sæt den aktiv for at få fuld funktionalitet.';
  readonly chargerStateInactiveTitle = 'Denne ladestander er inaktiv';
  readonly chargerStateNoAccessBodyText = 'Du er ikke med i det Team, der ejer denne ladestander';
  readonly chargerStatePassiveBodyText =
    'Passive ladestandere kan ikke startes med Zolvo. Du kan muligvis stadig starte en opladning ved ladestanderen med en ladebrik.';
  readonly chargerStatePassiveTitle = 'Denne ladestander er passiv';
  /**
   * Lead-in to the bullets: it ends without punctuation because the list completes the sentence.
   * The bullet fields are declared in alphabetical order of their names (Five, Four, One, Six,
   * Three, Two), so the number word in the name, not the position in the class, tells where a
   * bullet belongs.
   */
  readonly chargerStatePopupBodyText = 'Sæt din ladestander aktiv for at slå følgende til';
  readonly chargerStatePopupBulletFive = 'DozizAzizer under opladning';
  readonly chargerStatePopupBulletFour = 'Abonnementer på ladestanderen';
  readonly chargerStatePopupBulletOne = 'Offentlig tilgængelighed';
  /**
   * Belongs at the end of the list, since '+ andre funktioner' means 'plus other functions' and
   * makes sense after the named ones. A new bullet should go in ahead of it, which means giving
   * this text the highest number.
   */
  readonly chargerStatePopupBulletSix = '+ andre funktioner';
  readonly chargerStatePopupBulletThree = 'Vis ladestanderen på kortet';
  readonly chargerStatePopupBulletTwo = 'Tidsplaner for tilgængelighed';
  /**
   * Answers the question in chargerStatePopupTitle, so the two have to be reworded together. Later
   * dialogs follow the same pattern of a question as title and a 'Ja, …' button that repeats the
   * verb, which lets the button be understood without reading the body.
   */
  readonly chargerStatePopupButtonText = 'Ja, sæt aktiv';
  readonly chargerStatePopupTitle = 'Sæt ladestanderen aktiv?';
  readonly deepLinkChargePointPrivateAccessBody =
    'Hvis du kender ejeren af denne ladestander, kan du bede om at få adgang.';
  readonly deepLinkChargePointPrivateAccessTitle =
    'Denne ladestander er ikke tilgængelig for offentlig opladning';
  /**
   * Starts in lower case because it's the object of a sentence, not a text of its own. Placed
   * after deeplinkErrorSnackbarMessagePartOne it gives 'Det var ikke muligt at åbne denne
   * ladestander'. The charge, chat and Team fragments fill the same slot.
   */
  readonly deeplinkCaseChargePointSnackbarMessage = 'denne ladestander';
  readonly deeplinkCaseChargeSessionSnackbarMessage = 'denne opladning';
  readonly deeplinkCaseChatSnackbarMessage = 'denne chat';
  /**
   * Team is neuter in Danish, hence 'dette' where the other three fragments have 'denne'. Keeping
   * the determiner inside the fragment lets the joining code treat the four alike without knowing
   * any gender; moving it into the shared first part would break this one.
   */
  readonly deeplinkCaseTeamSnackbarMessage = 'dette Team';
  /**
   * Neither this text nor the fragment that follows carries a space at the joint, and there's no
   * full stop before deeplinkErrorSnackbarMessagePartTwo. The separators therefore have to come
   * from whoever joins the three pieces: first part, object, then the advice to retry.
   */
  readonly deeplinkErrorSnackbarMessagePartOne = 'Det var ikke muligt at åbne';
  readonly deeplinkErrorSnackbarMessagePartTwo = 'Prøv igen eller kontakt support';
  /**
   * States the effect before the user agrees: accepting adds the shared car to their own cars. The
   * team counterpart, deeplinkJoinTeamConfirmBody, describes something weaker, a request sent in
   * the user's name that can still await approval. The two bodies aren't interchangeable.
   */
  readonly deeplinkJoinCarConfirmBody =
    'Dette link føjer en bil, som nogen har delt med dig, til dine biler. Vil du være med?';
  readonly deeplinkJoinCarConfirmTitle = 'Vil du være med i denne delte bil?';
  readonly deeplinkJoinTeamConfirmBody =
    'Dette link sender en anmodning om at blive medlem af et team i dit navn. Vil du sende den?';
  readonly deeplinkJoinTeamConfirmTitle = 'Vil du være med i dette team?';
  readonly fullScreenDialogInvalidEmailBody = 'E-mailadressen er ikke gyldig.';
  readonly fullScreenDialogInvalidEmailTitle = 'Ugyldig e-mail';
  readonly globalAlertSubtitleCorrectFormErrors = 'Ret venligst fejlene i formularen.';
  /**
   * The general failure texts differ in what they ask for. This one goes straight to support, the
   * Long form offers a retry or support, the Short form a retry alone, and
   * globalAlertSubtitleUnknownTryInternetSupport adds a look at the connection. Choose by what can
   * help: a retry prompt misleads where repeating the action can't succeed.
   */
  readonly globalAlertSubtitleErrorOccurred = 'Der opstod en fejl. Kontakt venligst supportteamet.';
  readonly globalAlertSubtitleSomethingWentWrongLong =
    'Noget gik galt. Prøv igen eller kontakt supportteamet.';
  readonly globalAlertSubtitleSomethingWentWrongShort = 'Noget gik galt, prøv igen...';
  readonly globalAlertSubtitleUnknownTryInternetSupport =
    'Der opstod en uventet fejl. Prøv igen, tjek din internetforbindelse, eller kontakt vores supportteam.';
  readonly globalAlertTitleAnErrorOccurred = 'Der opstod en fejl';
  readonly globalAlertTitleDone = 'Færdig!';
  readonly globalAlertTitleOops = 'Ups!';
  readonly globalAlertTitleThankYou = 'Tak!';
  readonly globalAreYouSure = 'Er du sikker?';
  readonly globalChargePointRetrievalError = 'Fejl ved hentning af ladestanderens detaljer';
  readonly globalEmailAlreadyInUse =
    'Denne e-mail er allerede i brug. Prøv en anden eller kontakt support.';
  /**
   * Four texts tell apart verification states that look alike to the user: address already
   * confirmed, confirmation still waiting in the inbox, link used a second time, and link expired.
   * Of these, the expired one is the one that asks to try again, because a used link means the
   * work is done.
   */
  readonly globalEmailAlreadyVerified = 'E-mailen er allerede bekræftet.';
  readonly globalEmailNotSetup = 'Ingen e-mail er sat op. Prøv igen eller kontakt support.';
  readonly globalEmailVerificationInProgress =
    'Bekræftelsen er allerede i gang. Tjek din indbakke.';
  readonly globalEmailVerifiedErrorAlreadyUsed = 'Bekræftelsen er allerede gennemført.';
  readonly globalEmailVerifiedErrorExpired = 'Bekræftelseslinket er udløbet. Prøv venligst igen.';
  readonly globalEmailVerifiedSuccessBody = 'Din e-mailadresse er nu bekræftet.';
  readonly globalFunctionNotAvailable =
    'Denne funktion er ikke tilgængelig i øjeblikket. Prøv igen senere, eller kontakt os for at høre mere.';
  /**
   * Meant for a limit of the app itself, so it offers no way forward. globalFunctionNotAvailable
   * speaks of a passing state ('i øjeblikket') and suggests trying later; showing that text for
   * something this app doesn't have would send the user back in vain.
   */
  readonly globalNotAvailableInThisApp = 'Dette er ikke tilgængeligt i denne version af appen.';
  readonly globalLinkCannotBeOpened = 'Dette link kan ikke åbnes.';
  readonly globalInvalidAddress = 'Ugyldig adresse';
  readonly globalInvalidIban = 'IBAN-nummeret er ugyldigt';
  readonly globalMissingInputErrorText = 'Påkrævet felt';
  readonly globalNoInternet = 'Ingen internetforbindelse';
  readonly globalPositionRequired = 'Position er påkrævet';
  readonly globalSettingsSaved = 'Indstillingerne er gemt.';
  readonly globalSnackbarNfcNotAvailable = 'NFC er ikke tilgængelig';
  readonly globalSnackbarNfcNotAvailableSubtitle =
    'Slå NFC til i din telefons indstillinger og prøv igen.';
  readonly globalSubtitleReportReceived =
    'Vi har modtaget din rapport og undersøger problemet hurtigst muligt.';
  readonly globalYouMayHavePoorInternet = 'Du har muligvis dårlig internetforbindelse';
  readonly globalAdd = 'Tilføj';
  readonly globalButtonAccept = 'Acceptér';
  readonly globalButtonBlock = 'Bloker';
  /**
   * Worded 'Nej, annuller', as an answer, so it suits a dialog that asks a yes or no question.
   * Where the question is itself about cancelling something, it turns ambiguous; the charge and
   * reservation dialogs further down have their own dismiss texts for that reason.
   */
  readonly globalButtonCancel = 'Nej, annuller';
  readonly globalButtonContinue = 'Fortsæt';
  readonly globalButtonDelete = 'Slet';
  readonly globalButtonDone = 'Færdig';
  readonly globalButtonDontShowAgain = 'Vis ikke igen';
  readonly globalButtonGotIt = 'Forstået';
  readonly globalButtonIgnore = 'Ignorer';
  readonly globalButtonNext = 'Næste';
  readonly globalButtonReadMore = 'Læs mere';
  readonly globalButtonBack = 'Tilbage';
  readonly globalButtonClose = 'Luk';
  /**
   * Names the control ('close button') and not the action, the way a label read aloud by a screen
   * reader does. globalButtonClose, 'Luk', is the caption to print on the button. The
   * authLoginButton… texts for phone, e-mail and the sign-in providers are built the same way.
   */
  readonly globalCloseButton = 'Luk-knap';
  readonly globalPaginationFirstPage = 'Første side';
  readonly globalPaginationPreviousPage = 'Forrige side';
  readonly globalPaginationNextPage = 'Næste side';
  readonly globalPaginationLastPage = 'Sidste side';
  readonly globalPickerDay = 'Dag';
  readonly globalPickerHour = 'Time';
  readonly globalPickerMinute = 'Minut';
  readonly globalSelected = 'Valgt';
  readonly globalButtonSave = 'Gem';
  readonly globalButtonSaveChanges = 'Gem ændringer';
  readonly globalButtonSubmit = 'Send';
  readonly globalButtonUnblock = 'Fjern blokering';
  readonly globalCallSupport = 'Ring til support';
  readonly globalConfirm = 'Bekræft';
  readonly globalContactSupport = 'Kontakt support';
  readonly globalDismiss = 'Luk';
  readonly globalGetStarted = 'Kom i gang';
  readonly globalLearnMore = 'Læs mere';
  readonly globalSeeMore = 'Se mere';
  readonly globalLeaveAMessage = 'Skriv en besked';
  readonly globalLogInToWebPortal = 'Log ind på portalen';
  readonly globalMaybeLater = 'Måske senere';
  readonly globalNoThanks = 'Nej tak';
  readonly globalOK = 'OK';
  readonly globalOkLetsGo = 'Ok, lad os komme i gang';
  readonly globalOkayGotIt = 'Okay, tak';
  readonly globalYes = 'Ja';
  readonly globalNo = 'Nej';
  readonly globalReadMoreOnOurWebsite = 'Læs mere på vores hjemmeside';
  readonly globalRefresh = 'Opdater';
  readonly globalRemindMeLater = 'Mind mig om det senere';
  readonly globalRemove = 'Fjern';
  readonly globalReportCharger = 'Rapportér ladestander';
  readonly globalResetPassword = 'Nulstil adgangskode';
  readonly globalRetryConnection = 'Prøv forbindelsen igen';
  readonly globalSkip = 'Spring over';
  readonly globalActive = 'Aktiv';
  /**
   * The availability words stand alone beside a charge point. Adjectives such as 'Ledig' and
   * 'Passiv' are in the common gender singular to agree with 'ladestander', while 'Fejl' and
   * 'Vedligeholdelse' are nouns. Using the adjectives for a neuter noun or for several chargers
   * would need other endings.
   */
  readonly globalAvailabilityAvailable = 'Ledig';
  readonly globalAvailabilityBlocked = 'Blokeret';
  readonly globalAvailabilityBusy = 'Optaget';
  readonly globalAvailabilityDisconnected = 'Afbrudt';
  readonly globalAvailabilityError = 'Fejl';
  readonly globalAvailabilityMaintenance = 'Vedligeholdelse';
  readonly globalAvailabilityPassive = 'Passiv';
  readonly globalAvailabilityReserved = 'Reserveret';
  readonly globalBetaAccessClosed = 'Beta-adgang lukket';
  readonly globalDisabled = 'Deaktiveret';
  readonly globalEnabled = 'Aktiveret';
  readonly globalExpired = 'Udløbet';
  readonly globalFeatureAccessClosed = 'Lukket';
  readonly globalFeatureAccessLevelBeta = 'Beta';
  readonly globalOnline = 'Online';
  readonly globalParticipating = 'Deltager';
  readonly globalSuccess = 'Gennemført!';
  readonly globalCO2 = 'CO2';
  /**
   * Holds the noun without a number, while globalChargePointsSingular already contains the 1. A
   * count therefore goes in front of the plural text but not in front of the singular one, which
   * would otherwise read '1 1 ladestander'. For five chargers the joined text is '5 ladestandere'.
   */
  readonly globalChargePointsPlural = 'Ladestandere';
  readonly globalChargePointsSingular = '1 ladestander';
  /**
   * kWh measures energy, the amount charged; globalChargingEffectUnit, kW, measures power, the
   * speed of charging. Charging at 11 kW for two hours gives 22 kWh. The two units sit next to
   * each other on charging screens, so a mix-up reads as plausible and is easily missed.
   */
  readonly globalChargingAmountUnit = 'kWh';
  readonly globalChargingEffectUnit = 'kW';
  readonly globalCurrentAC = 'AC';
  readonly globalCurrentDC = 'DC';
  readonly globalDayPlural = 'dage';
  readonly globalDaySingular = 'dag';
  /**
   * Danish uses the plural after zero, so this equals globalDayPlural: 0 dage, 1 dag, 2 dage. The
   * zero case has its own key all the same, so code that picks among the three has to handle 0
   * before it falls through to the plural.
   */
  readonly globalDayZero = 'dage';
  /**
   * The bracketed ending covers one and several, '1 time(r)' as well as '3 time(r)', so no choice
   * by count is needed. globalMinutes works the same way, in contrast to the day words just above,
   * where the caller picks the form.
   */
  readonly globalHours = 'time(r)';
  /**
   * The time arrives as finished text and is put after the colon unchanged, so its format and time
   * zone are settled before the call. Passing '14:05' gives 'Sidst opdateret: 14:05'. An empty
   * string would leave the label ending in a colon and a space.
   */
  globalLastUpdated(time: string): string {
    return 'Sidst opdateret: ' + time;
  }
  readonly globalMax = 'maks.';
  /**
   * The full stop belongs to the abbreviation and is part of the value, as with globalMax. When
   * the text ends a sentence, adding another full stop would double it; smartQueueMinutesShort
   * holds the same text with the same catch.
   */
  readonly globalMinuteAbbreviation = 'min.';
  readonly globalMinutes = 'minut(ter)';
  readonly globalTo = 'til';
  /**
   * Ends in 'kl.' (at, before a clock time) with no space after it, so a time has to follow and
   * the joining code supplies the space: 'I dag kl.' and '18:30' make 'I dag kl. 18:30'.
   * globalTomorrowAt is joined the same way.
   */
  readonly globalTodayAt = 'I dag kl.';
  readonly globalTomorrowAt = 'I morgen kl.';
  readonly globalBankAccount = 'Bankkonto';
  readonly globalChoosePayment = 'Vælg betaling';
  readonly globalDiscountTitle = 'Rabat';
  readonly globalDynamicPrice = 'Dynamisk pris';
  readonly globalEstimatedReimbursement = 'Anslået refusion';
  readonly globalFees = 'Gebyrer';
  readonly globalFixedPrice = 'Fast pris';
  readonly globalIban = 'IBAN';
  readonly globalPayment = 'Betaling';
  readonly globalPaymentMethod = 'Betalingsmetode';
  readonly globalPersonalWallet = 'Personlig Wallet';
  readonly globalReimbursement = 'Refusion';
  /**
   * Puts the team name last, so nothing after it has to agree with the name.
   * paymentScreenSponsoredChargeInstantSubtitle says much the same as a full sentence with a
   * closing full stop; this one has none and works as a label.
   */
  globalSponsoredByTeam(teamName: string): string {
    return 'Sponsoreret af ' + teamName;
  }
  readonly globalSpotPrice = 'Spotpris';
  readonly globalTariffPrice = 'Tarifpris';
  readonly globalTeamWallet = 'Team Wallet';
  readonly globalTotal = 'I alt';
  readonly globalWallet = 'Wallet';
  readonly globalWallets = 'Wallets';
  readonly globalOperatorImprint = 'Kolofon';
  readonly globalPoweredBy = 'Drevet af';
  /**
   * Title form, without an article and with a capital. globalPrivacyPolicyInLine is the definite
   * form in lower case for use inside a sentence, and the terms have the same pair of keys.
   * Putting this one into running text would give wrong Danish.
   */
  readonly globalPrivacyPolicy = 'Privatlivspolitik';
  readonly globalPrivacyPolicyInLine = 'privatlivspolitikken';
  readonly globalProvidedBy = 'Leveret af';
  readonly globalTermsConditions = 'Brugsvilkår';
  readonly globalTermsConditionsInLine = 'brugsvilkårene';
  /**
   * Begins a consent line made of pieces: 'Jeg accepterer', globalTermsConditionsInLine,
   * globalTermsPrivacyAnd and globalPrivacyPolicyInLine read together as 'Jeg accepterer
   * brugsvilkårene og privatlivspolitikken'. Being separate, the two document names can become
   * links. The spaces between the pieces have to be added.
   */
  readonly globalTermsPrivacyIntro = 'Jeg accepterer';
  readonly globalAutoCharge = 'VoveZereza';
  readonly globalCar = 'Bil';
  readonly globalChargeAmount = 'Ladeomfang';
  readonly globalChargeTypeInstantCharge = 'Lad nu';
  readonly globalCharger = 'Lader';
  readonly globalChooseLanguage = 'Vælg sprog';
  readonly globalCity = 'By';
  readonly globalCompanyName = 'Firmanavn';
  readonly globalCountry = 'Land';
  readonly globalCustom = 'Tilpasset';
  readonly globalDate = 'Dato';
  readonly globalDontShowAgain = 'Vis ikke denne besked igen';
  readonly globalHelp = 'Hjælp';
  readonly globalMeterId = 'Elmåler-ID';
  readonly globalNotProvided = 'Ikke oplyst';
  readonly globalOther = 'Andet';
  readonly globalRFIDCard = 'RFID-kort';
  readonly globalSelectCar = 'Vælg en bil';
  readonly globalSelectImageFromGallery = 'Vælg fra galleri';
  readonly globalSelectImageSubtitle = 'Tag et nyt billede, eller vælg et fra dit galleri.';
  readonly globalSelectImageTakePhoto = 'Tag et billede';
  readonly globalSelectImageTitle = 'Vælg billede';
  readonly globalDuvozEvedud = 'DuvozEvedud';
  readonly globalDuvozEvedudSurplusPower = 'Overskudsstrøm fra solceller';
  readonly globalSticker = 'Klistermærke';
  readonly globalStreetAndNumber = 'Gade og nummer';
  readonly globalSurplus = 'Overskud';
  readonly globalName = 'Navn';
  readonly globalTryAgain = 'Prøv igen';
  readonly globalUnknown = 'Ukendt';
  readonly globalUser = 'Bruger';
  readonly globalVehicleBrand = 'Mærke';
  readonly globalZip = 'Postnummer';
  /**
   * Names the window that was exceeded, one minute, but gives no exact waiting time. If the limit
   * for phone logins changes, the wording has to follow by hand, since the minute is written into
   * the text. userPinLockedOut is the one that shows counted seconds.
   */
  readonly hitRateLimitPhoneLogin =
    'Vi ved, du glæder dig, men det er for mange forsøg på ét minut. Prøv igen om lidt';
  readonly inviteBannerTeamInvitationButtonText = 'Se invitation';
  /**
   * Used when the team's name isn't at hand; inviteBannerTeamInvitationWithTeamText says the same
   * with the name. Both send the user to their notifications to accept, so a change to where
   * invitations are accepted touches both texts.
   */
  readonly inviteBannerTeamInvitationText =
    'Du er blevet inviteret til at blive medlem af et Team. Acceptér invitationen fra dine notifikationer.';
  /**
   * The name goes between 'Teamet ' and '. Acceptér', with the space and the full stop held in the
   * literals, so it must come without padding. For 'Nord' the first sentence ends '… medlem af
   * Teamet Nord.' An empty name would leave a gap before the full stop, which is what
   * inviteBannerTeamInvitationText avoids.
   */
  inviteBannerTeamInvitationWithTeamText(teamName: string): string {
    return (
      'Du er blevet inviteret til at blive medlem af Teamet ' +
      teamName +
      '. Acceptér invitationen fra dine notifikationer.'
    );
  }
  /**
   * The four navigation labels are numbered by position, not named by content, and read Kort,
   * Indsigt, Ladere, Mig. Reordering the tabs therefore means moving the texts between the keys.
   * They're kept to one short word because a tab bar gives each label little width.
   */
  readonly mainNavigationOne = 'Kort';
  readonly mainNavigationTwo = 'Indsigt';
  readonly mainNavigationThree = 'Ladere';
  readonly mainNavigationFour = 'Mig';
  readonly notificationCustomNudgeAllowNotifications = 'Tillad notifikationer';
  /**
   * Tells the user why notifications are useful and that they can be turned off again, ahead of
   * the choice between notificationCustomNudgeAllowNotifications and
   * notificationCustomNudgeNoThanks. The promise about the settings has to stay true if that
   * switch is moved or removed.
   */
  readonly notificationCustomNudgeBody =
    'Push-notifikationer fortæller dig, hvordan din opladning går. De er nemme at slå fra i indstillingerne.';
  readonly notificationCustomNudgeNoThanks = 'Nej tak';
  // Notification settings in the browser
  readonly notificationSettingsBrowserTitle = 'Notifikationer er blokeret';
  /**
   * Once a user has blocked notifications for a site, the page can't bring up the browser's
   * question again by itself. So the text sends them to the site settings beside the address bar
   * and asks them to come back, instead of offering a button that would do nothing.
   */
  readonly notificationSettingsBrowserBody =
    'Denne browser blokerer notifikationer fra dette websted. Tillad dem i webstedets indstillinger ved siden af adresselinjen, og kom tilbage.';
  readonly notificationCustomNudgeTitle = 'Øjeblikkelige beskeder';
  /**
   * Points to the phone's settings, which fits a permission that has been refused and must be
   * changed outside the app. permissionCameraAccessTitle is the matching heading and says that the
   * access is required, so the pair suits a feature that can't go on without the camera.
   */
  readonly permissionCameraAccessSubtitle =
    'Giv appen adgang til kameraet i din telefons indstillinger.';
  readonly permissionCameraAccessTitle = 'Adgang til kamera påkrævet';
  readonly rateAppDrawerButtonYes = 'Ja!';
  readonly rateAppDrawerButtonNo = 'Ikke nu';
  readonly rateAppDrawerSubtitle = 'Vi håber, du kan lide appen. Vil du bedømme den i app store?';
  readonly rateAppDrawerTitle = 'Hvordan går det?';
  readonly scannerModalDeeplinkNotFound = 'Linket til ladestanderen blev ikke fundet';
  readonly scannerModalQrNotPaired = 'Ladestanderen er ikke parret endnu';
  readonly scannerTorchButton = 'Lommelygte';
  readonly subscriptionPlanTeamPricingFree = 'Gratis';
  /**
   * Starts with a slash so that it can follow an amount directly: a price of '99 kr.' gives '99
   * kr./måned (ekskl. moms) pr. ladestander'. The amount has to be without VAT to match the
   * wording, whereas the public prices and electricity costs further down are stated with VAT.
   */
  readonly subscriptionPlanTeamPricingSummary = '/måned (ekskl. moms) pr. ladestander';
  readonly appTransitionButtonShowMeTheApp = 'Vis mig appen';
  /**
   * The app name opens the sentence and is inserted as given, so its capitals must already be
   * right. The \n\n starts a second paragraph that tells the user to download the app, log in with
   * the existing account and charge. For 'Nord' the text begins 'Nord er en …'.
   */
  appTransitionNudgeScreenBody(appName: string): string {
    return (
      appName +
      ' er en Zolvo Technology-løsning. Det betyder, at du får al den funktionalitet, du allerede bruger, men tilpasset den oplevelse, din operatør vil give dig.\n\nDownload blot appen, log ind med din eksisterende Zolvo-konto, og begynd at lade!'
    );
  }
  /**
   * Stops at 'på', so the size of the bonus has to follow. appTransitionSuccessPromotionTitle ends
   * the same way but speaks of credit already received; this one announces it as a reward for
   * switching, so they belong before and after the switch.
   */
  readonly appTransitionNudgeScreenPromotionTitle = 'Skift nu, og få en kreditbonus på';
  appTransitionNudgeScreenSubtitle(appName: string): string {
    return 'Sig hej til appen ' + appName + ' fra din abonnementsoperatør!';
  }
  readonly appTransitionSuccessPromotionTitle = 'Du har modtaget en kreditbonus på';
  readonly authButtonAlreadyHaveAccount = 'Jeg har allerede en konto';
  readonly authButtonNoAccount = 'Ingen konto? Opret dig';
  readonly authButtonSSOSignIn = 'Log ind med Single Sign On';
  readonly authButtonSSOSignUp = 'Opret dig med Single Sign On';
  /**
   * Says that either the username or the password is wrong without telling which, so the answer
   * doesn't reveal whether an account exists. Splitting this into two more exact messages would
   * give that away.
   */
  readonly authEmailLoginErrorInvalidCredentials =
    'Dit brugernavn eller din adgangskode er forkert. Tjek for stavefejl og prøv igen.';
  readonly authEmailResetPasswordStepTwoHeader = 'Du har fået en e-mail i din indbakke';
  readonly authEmailResetPasswordStepTwoResend = 'Jeg har ikke modtaget en e-mail';
  readonly authEmailResetPasswordStepTwoResendSuccessSubtitle =
    'Vi har sendt dig en ny e-mail med et link til at nulstille din adgangskode';
  readonly authEmailResetPasswordStepTwoResendSuccessTitle = 'E-mail sendt';
  /**
   * Worded with 'if': a mail was sent in case the address belongs to an account. The text can thus
   * be shown whatever the lookup found, and it doesn't confirm that the address is registered.
   * Making it a plain 'we have sent you a mail' would lose that property.
   */
  readonly authEmailResetPasswordStepTwoSubtitle =
    'Hvis denne e-mail hører til en Zolvo-konto, har du modtaget en mail med et link til at nulstille din adgangskode.';
  readonly authEmailResetPasswordSubtitle = 'Indtast din e-mail for at nulstille din adgangskode';
  readonly authEmailSignupErrorUnique = 'Denne e-mail er allerede i brug. Brug venligst en anden.';
  readonly authEmailVerifyDismissPopupButton = 'Afslut';
  /**
   * Warns that leaving now means starting the account creation over, which is why
   * authEmailVerifyDismissPopupButton says 'Afslut' and not merely 'Luk'. If an unfinished sign-up
   * could one day be resumed, this text would have to change with it.
   */
  readonly authEmailVerifyDismissPopupSubtitle =
    'For at bruge appen skal du bekræfte din e-mail. Hvis du afslutter nu, skal du starte oprettelsen af din konto forfra.';
  readonly authEmailVerifyDismissPopupTitle = 'Du har ikke bekræftet din e-mail.';
  readonly authEmailVerifyHeader = 'Du har fået en e-mail i din indbakke';
  readonly authEmailVerifyOpenMailApp = 'Åbn e-mail';
  /**
   * The two password texts describe what a tap will do, not the present state: this one belongs to
   * a hidden password, authPasswordHide to a visible one. Choosing them by the current state the
   * wrong way round would tell the user the opposite.
   */
  readonly authPasswordShow = 'Vis adgangskode';
  readonly authPasswordHide = 'Skjul adgangskode';
  readonly authLoginButtonPhone = 'Log ind-knap telefon';
  readonly authLoginButtonEmail = 'Log ind-knap e-mail';
  readonly authLoginButtonGoogle = 'Log ind-knap Google';
  readonly authLoginButtonApple = 'Log ind-knap Apple';
  readonly authLoginButtonMicrosoft = 'Log ind-knap Microsoft';
  /**
   * Ends in 'til' without a full stop because the e-mail address follows. When no address is
   * known, authEmailVerifyUnknownEmail fits the slot: it's in lower case, giving '… vi lige har
   * sendt til ukendt e-mail'.
   */
  readonly authEmailVerifySubtitleIntro =
    'For at fortsætte skal du bekræfte din e-mail ved at trykke på knappen i den e-mail, vi lige har sendt til';
  readonly authInputEmailInvalid = 'Det ligner ikke en e-mailadresse';
  readonly authInputEmailTitle = 'Din e-mailadresse';
  /**
   * For a login that fails because the same details belong to an account made with another method.
   * It asks for a different login method, not for a retry or a new password, neither of which
   * would solve this case. authInputSSOMergeConfirmationTitle covers joining two methods.
   */
  readonly authInputErrorCredentialsAlreadyExistForAnotherLoginType =
    'Der findes allerede en konto med disse oplysninger. Prøv at logge ind med en anden metode i stedet.';
  readonly authInputErrorSSOAccoutLinkingAccountsDoNotMatch =
    'Beklager, vi kunne ikke forbinde din konto med SSO. De oplysninger, du indtastede, passer ikke til den konto, der hører til dit SSO-login.';
  readonly authInputPasswordRequirementsAnd = 'og';
  /**
   * Begins a list of demands: intro, then the requirement fragments, with
   * authInputPasswordRequirementsAnd before the last. A possible result is '… skal din adgangskode
   * indeholde min. 8 tegn, ét tal og ét stort bogstav'. The fragments are separate so that each
   * can be marked or left out; commas and spaces come from the joining code.
   */
  readonly authInputPasswordRequirementsIntro =
    'For en sikkerheds skyld skal din adgangskode indeholde';
  readonly authInputPasswordRequirementsLowercase = 'ét lille bogstav';
  /**
   * The 8 is plain text and checks nothing. It has to agree with the length rule that the password
   * is tested against, or users will be refused for a password that meets the stated demand. The
   * same goes for the other four requirement texts and the kinds of characters they name.
   */
  readonly authInputPasswordRequirementsMinimumLength = 'min. 8 tegn';
  readonly authInputPasswordRequirementsNumber = 'ét tal';
  readonly authInputPasswordRequirementsSpecial = 'ét specialtegn';
  readonly authInputPasswordRequirementsUppercase = 'ét stort bogstav';
  readonly authInputSSOErrorText = 'SSO-udbyderen er ukendt eller er ikke sat op';
  readonly authInputSSOHelperText = 'F.eks. Acme Corporation eller navn@acme.com';
  /**
   * One field takes either a work e-mail or an operator ID, and the label has to say so, as does
   * the example in authInputSSOHelperText. A value that leads to no known provider is answered by
   * authInputSSOErrorText, an empty field by authInputSSOMissing.
   */
  readonly authInputSSOInputLabel = 'Arbejdsmail eller operatør-ID';
  readonly authInputSSOMergeConfirmationAcceptButton = 'Ok, flet konto';
  /**
   * Explains why a second login is asked for: the existing account has to be confirmed with its
   * usual method before single sign-on is merged into it. Without that step, anyone whose sign-on
   * carries the same address could take over the account, so the text shouldn't be shortened to a
   * bare yes or no.
   */
  readonly authInputSSOMergeConfirmationSubtitle =
    'Der findes allerede en konto med denne e-mail. \nFor at flette Single Sign-On med din eksisterende konto skal du bekræfte din konto ved at logge ind med din sædvanlige loginmetode.';
  readonly authInputSSOMergeConfirmationTitle = 'Flet Single Sign-On med din eksisterende konto?';
  readonly authInputSSOMissing = 'SSO-udbyder mangler';
  readonly authLoginAlternative = 'eller log ind med';
  readonly authLoginButtonForgotPassword = 'Jeg har glemt min adgangskode';
  readonly authLoginButtonSubmit = 'Log ind';
  readonly authLoginEmailSubtitle =
    'Indtast din e-mail og adgangskode for at få adgang til din konto.';
  /**
   * Ends in a comma because the user's name follows, as in 'Velkommen, Anna'. When no name is
   * known, authLoginHeaderUnnamed is the one to use; it's complete in itself and breaks over two
   * lines. Showing this part alone would leave a hanging comma.
   */
  readonly authLoginHeaderNamedPartOne = 'Velkommen,';
  readonly authLoginHeaderUnnamed = 'Hej 👋\nVelkommen';
  readonly authLoginInputPasswordTitle = 'Din adgangskode';
  readonly authLoginPhoneSubtitle = 'Indtast dit telefonnummer for at få adgang til din konto.';
  readonly authPhoneSignupErrorFormat = 'Telefonnummerets format er ugyldigt.';
  /**
   * The request has run out, so the user is sent back to enter the phone number again.
   * authPhoneVerifyErrorInvalid is for a wrong code and lets them correct it or have it sent
   * again. Mixing the two would have people retyping a code that can no longer work.
   */
  readonly authPhoneVerifyErrorExpired =
    'Din loginanmodning er udløbet. Log ind med dit telefonnummer igen.';
  /**
   * Written in double quotes because Danish adds endings to abbreviations with an apostrophe
   * (SMS'en), which would end a single-quoted literal. loginPhoneVerifyHelpDialogDescription does
   * it for the same reason.
   */
  readonly authPhoneVerifyErrorInvalid =
    "Koden er ugyldig. Tjek SMS'en og prøv igen, eller bed om at få den sendt igen, hvis du ikke har modtaget SMS'en.";
  readonly authPhoneVerifyHeader = 'Vi har sendt dig en bekræftelseskode';
  readonly authPhoneVerifyInvalidNumber =
    'Det indtastede telefonnummer ser ikke ud til at være gyldigt. Tjek nummeret og prøv igen.';
  readonly authPhoneVerifyResend = 'Jeg har ikke modtaget en kode';
  /**
   * Ends in 'på' so that the phone number can follow. The code length is part of the text: four
   * digits by phone here and in loginPhoneVerifyPageSubtitle and loginPhoneVerifyPageTitle, but
   * six in emailVerificationBodyText. These have to match the codes that are really sent, so
   * change them with the length.
   */
  readonly authPhoneVerifySubtitleIntro = 'Indtast den 4-cifrede kode, vi har sendt til dig på';
  readonly authProductMarketingOption = 'Modtag produkt- og marketingnyheder';
  readonly authSignupAlternative = 'eller opret dig med';
  readonly authSignupCountrySubtitle = 'Vælg dit land, så vi kan give dig den bedste oplevelse.';
  readonly authSignupEmailSubtitle =
    'Indtast din e-mailadresse herunder, eller vælg en anden måde at oprette dig på.';
  readonly authSignupHeaderCountry = 'Velkommen 👋\nLad os oprette din konto';
  readonly authSignupHeaderEmail = 'Opret dig med din e-mail';
  readonly authSignupHeaderPhone = 'Opret dig med dit telefonnummer';
  readonly authSignupHeaderSSO = 'Fortsæt med Single Sign-On';
  readonly authSignupHeaderSSOMerge = 'Log ind for at flette Single Sign-On med din konto';
  readonly authSignupInputPasswordTitle = 'Vælg adgangskode';
  readonly authSignupPhoneSubtitle =
    'Indtast dit mobilnummer herunder, eller vælg en anden måde at oprette dig på.';
  /**
   * Three line breaks put one word on each of four lines: Din, konto, er, oprettet. The breaks are
   * a matter of layout, so the text needs a display that keeps \n and room for four lines. Used in
   * running text it would fall apart.
   */
  readonly authSignupSuccessScreen = 'Din\nkonto\ner\noprettet';
  readonly authTermsNudgeScreenDecline = 'Jeg accepterer ikke';
  /**
   * Spells out what declining leads to, being logged out of the app, while
   * authTermsNudgeScreenDeclineDialogTitle gives the reason: the app can't be used without
   * accepting. Together they make the second step after authTermsNudgeScreenDecline, so the user
   * isn't logged out by a single tap without warning.
   */
  readonly authTermsNudgeScreenDeclineDialogSubtitle =
    'Hvis du ikke accepterer, bliver du logget ud af appen.';
  readonly authTermsNudgeScreenDeclineDialogTitle =
    'For at bruge appen skal du acceptere vores brugsvilkår.';
  readonly authTermsNudgeScreenHeader = 'Vores brugsvilkår og privatlivspolitik';
  readonly authTermsNudgeScreenSubtitle =
    'Vi passer på dit privatliv og gør alt for at holde dine personlige data sikre.\n\nLæs venligst vores seneste brugsvilkår og privatlivspolitik herunder for alle detaljer, før du fortsætter.';
  readonly authWelcomeButtonLogin = 'Log ind';
  readonly authWelcomeButtonSignup = 'Opret ny konto';
  readonly authEmailVerifyResendEmail = 'Send e-mail igen';
  readonly authEmailVerifyUnknownEmail = 'ukendt e-mail';
  readonly authSignupButtonSubmit = 'Tilmeld dig';
  readonly authSignupCountryButtonSubmit = 'Fortsæt';
  readonly authWelcomeLogoReaction = 'Vi kan også lide dig!';
  readonly authWelcomeTagline = 'Opladning gjort nemt';
  readonly globalTermsPrivacyAnd = 'og';
  /**
   * Covers a code sent either by e-mail or to a phone, since the sentence names both.
   * emailVerificationTitle, however, speaks of e-mail alone, so that heading fits the first case
   * and shouldn't be paired with this body for a code that went to a phone.
   */
  readonly emailVerificationBodyText =
    'Indtast den 6-cifrede kode, vi har sendt til din e-mail eller dit telefonnummer.';
  /**
   * Quotes the caption of the resend button, 'Send e-mail igen', inside the sentence.
   * emailVerificationResendEmailDialogButtonText must keep exactly that wording, or the advice
   * points to a button the user can't find. The outer single quotes let the inner double quotes
   * stand unescaped.
   */
  readonly emailVerificationResendEmailDialogBodyText =
    'Vent op til et minut på, at e-mailen kommer frem. Hvis du ikke modtager e-mailen, så prøv "Send e-mail igen". Hvis du oplever andre problemer, så kontakt vores kundesupport.';
  readonly emailVerificationResendEmailDialogButtonText = 'Send e-mail igen';
  readonly emailVerificationResendEmailDialogTitle = 'Brug for hjælp?';
  readonly emailVerificationTitle = 'Vi har sendt dig en bekræftelseskode på e-mail';
  readonly phoneCountryCodeSearchHint = 'Søg efter landenavn';
  readonly signInWebViewFailedSnackbar = 'Login mislykkedes';
  readonly signInWebViewGoBack = 'Gå tilbage';
  readonly signInWebViewLetsConnect = 'Lad os forbinde dig med Zolvo';
  readonly signInWebViewSuccess = 'Gennemført';
  readonly updateRequiredBody =
    'Vi vil gerne give dig den bedst mulige oplevelse. Denne opdatering er nødvendig, for at du har adgang til vores nyeste funktioner og forbedringer. Alt for at gøre dit elbilsliv lidt nemmere!';
  /**
   * Names Google's app store by its Danish name, so it's right on Android and nowhere else. A
   * forced update on another platform needs a different caption. updateRequiredBody explains why
   * the user can't go on without updating.
   */
  readonly updateRequiredCTAAndroid = 'Åbn Play Butik';
  readonly updateRequiredSubtitle = 'Fejl rettet, nye funktioner venter...';
  readonly updateRequiredTitle = 'Opdatering af appen påkrævet';
  readonly userPinBiometricToggleSubtitle =
    'Biometrisk genkendelse giver en sikrere og nemmere betaling i appen.';
  readonly userPinBiometricsTitle = 'Biometrisk genkendelse';
  /**
   * Gives the purpose of the fingerprint or face check, payments with the Wallet, and stands alone
   * without any heading. Systems that ask for biometrics usually show such a reason in their own
   * prompt, so it has to make sense outside the app's screens.
   */
  readonly userPinBiometricsUsageReason =
    'Brug biometrisk genkendelse til betalinger med Zolvo Wallet.';
  readonly userPinChangePasscodeTitle = 'Skift adgangskode';
  /**
   * The four digits are fixed in this text and in the other passcode texts that say '4-cifrede' or
   * '4-cifret'. They must agree with the length that the passcode input accepts. Texts for the old
   * and the new passcode leave the number out and need no change.
   */
  readonly userPinConfirmPinSubtitle = 'Bekræft den 4-cifrede adgangskode';
  readonly userPinCreateNewPasscodeSubtitle = 'Indtast en ny 4-cifret adgangskode';
  /**
   * Tells how long the passcode entry stays locked. The seconds are fixed into the sentence at the
   * moment of the call, so a running countdown needs a new call for each value. For a value that
   * int writes as 30 it ends '… Prøv igen om 30 s.', where the last full stop serves both the
   * abbreviation and the sentence.
   */
  userPinLockedOut(seconds: number): string {
    return 'For mange forkerte adgangskoder. Prøv igen om ' + int(seconds) + ' s.';
  }
  readonly userPinCreateNewPasscodeTitle = 'Opret en adgangskode til Wallet-betalinger';
  readonly userPinEnterNewPasscodeSubtitle = 'Indtast den nye adgangskode';
  readonly userPinEnterOldPasscode = 'Indtast gammel adgangskode';
  readonly userPinEnterOldPasscodeSubtitle = 'Indtast den gamle adgangskode';
  readonly userPinEnterPasscodeSubtitle = 'Indtast den 4-cifrede adgangskode';
  readonly userPinEnterPasscodeTitle = 'Indtast adgangskode';
  readonly userPinForgotPasscode = 'Glemt adgangskoden?';
  readonly userPinPasscodeChangedSuccessfully = 'Din adgangskode er blevet ændret';
  readonly userPinPasscodeSettings = 'Indstillinger for adgangskode';
  /**
   * States the rule that the passcode is asked for at each payment with a Wallet. It explains why
   * the settings exist at all; if some payments were let through without a passcode, this promise
   * would have to be reworded.
   */
  readonly userPinPasscodeSettingsSubtitle =
    'For øget sikkerhed bruges adgangskoden, hver gang du bruger en Zolvo Wallet til betaling.';
  /**
   * Three subtitles give the reason for a fresh login, and they differ in what follows it: this
   * one a reset of the passcode, RelogSubtitle carrying on, SetPasscodeSubtitle creating a first
   * passcode. Each has to be paired with the matching title so that the user knows what the login
   * is for.
   */
  readonly userPinRefreshUserSessionScreenChangePasscodeSubtitle =
    'Af hensyn til din sikkerhed skal vi bekræfte din identitet, før adgangskoden nulstilles';
  readonly userPinRefreshUserSessionScreenChangePasscodeTitle =
    'Log ind igen for at skifte adgangskode';
  readonly userPinRefreshUserSessionScreenNewPasscodeTitle =
    'Log ind igen for at vælge ny adgangskode';
  readonly userPinRefreshUserSessionScreenRelogSubtitle =
    'Af hensyn til din sikkerhed skal vi bekræfte din identitet, før du fortsætter';
  readonly userPinRefreshUserSessionScreenRelogTitle = 'Log ind igen for at fortsætte';
  readonly userPinRefreshUserSessionScreenSetPasscodeSubtitle =
    'Af hensyn til din sikkerhed skal vi bekræfte din identitet, før adgangskoden oprettes';
  readonly userPinRelogLoginWithApple = 'Log ind med Apple';
  readonly userPinRelogLoginWithGoogle = 'Log ind med Google';
  readonly userPinRelogLoginWithMicrosoft = 'Log ind med Microsoft';
  readonly userPinRepeatNewPasscodeSubtitle = 'Gentag den nye adgangskode';
  readonly userPinRepeatNewPasscodeTitle = 'Gentag ny adgangskode';
  readonly userPinRepeatPasscodeTitle = 'Gentag adgangskode';
  readonly userPinRepeatPinSubtitle = 'Gentag den 4-cifrede adgangskode';
  readonly userPinSavePasscode = 'Gem adgangskode';
  readonly userPinSetNewPasscodeSubtitle = 'Vælg den nye adgangskode';
  readonly userPinSetNewPasscodeTitle = 'Vælg ny adgangskode';
  readonly userPinSetPasscodeTitle = 'Opret adgangskode';
  readonly userPinValidationOldPasscodeIncorrect = 'Den gamle adgangskode er forkert';
  /**
   * Means that the passcode and its repetition differ, not that the passcode is wrong.
   * userPinValidationOldPasscodeIncorrect and userPinValidationWrongPasscodeEntered cover those
   * cases. The difference matters because a mismatch is a typing slip and says nothing about the
   * stored passcode.
   */
  readonly userPinValidationPasscodeNotMatching = 'Adgangskoderne er ikke ens';
  readonly userPinValidationWrongPasscodeEntered = 'Forkert adgangskode indtastet';
  readonly chargePointCardGroupTitle = 'Ladestandere på denne placering';
  readonly mapActiveChargesChargeSessions = 'Opladninger';
  readonly mapFilterChargersNotMatchingFilter = 'Ladestandere, der ikke matcher filteret';
  readonly mapListTitle = 'Ladestandere i nærheden';
  readonly mapLocationOverlayBody = 'Brug kortet til at finde en ledig ladestander tæt på dig';
  readonly mapLocationOverlayTitle = 'Se ladestandere i nærheden';
  readonly mapLocationPermissionButtonOpenSettings = 'Åbn indstillinger';
  // Map tab: location in a browser
  readonly mapLocationPermissionBrowserHint =
    'Denne browser lader ikke appen åbne dens indstillinger. For at dele din placering skal du åbne webstedets indstillinger fra ikonet ved siden af adresselinjen, tillade Placering og derefter genindlæse siden.';
  /**
   * For location switched off in the phone's settings, which an app can often open for the user
   * through mapLocationPermissionButtonOpenSettings. A browser page can't open its own settings,
   * and mapLocationPermissionBrowserHint describes the steps by hand instead.
   */
  readonly mapLocationPermissionDisabledMessage =
    'Placering er slået fra i din telefons indstillinger.';
  readonly mapNoResults = 'Ingen ladestandere fundet i dette område.';
  /**
   * The filter may be what hides the chargers, so this text suggests changing it; mapNoResults is
   * for an empty area with no filter on. Showing this one without an active filter would send the
   * user looking for a setting that isn't the cause.
   */
  readonly mapNoResultsFilterOn =
    'Ingen ladestandere fundet i dette område. Ændr dit filter for at se flere ladestandere';
  /**
   * Asks for location while the app is open, the narrower of the permissions that phones offer.
   * The wording should stay in step with what is really requested: asking for more than the text
   * says would surprise the user in the system's own dialog.
   */
  readonly mapPermissionDeniedChangeAppSettingsBody =
    'For den bedste oplevelse har vi brug for adgang til din placering. Åbn indstillingerne for tilladelser til Zolvo i din telefon, og giv adgang til placering, når appen er åben';
  readonly mapPermissionDeniedChangeAppSettingsTitle = 'Adgang til placering';
  readonly mapSearchArea = 'Søg i dette område';
  /**
   * Shows the form of a search by example: street and number, then town, then postcode. It's
   * sample text for an empty field, not a value, so it must not reach the search itself.
   * chargePointCreateAddressHint shows another order, with the postcode before the town.
   */
  readonly mapSearchPageHint = 'Adresse 10, By, Postnummer';
  readonly mapSearchPageNoResultsSubtitle =
    'Prøv at søge efter en anden adresse eller et andet sted.';
  readonly mapSearchPageNoResultsTitle = 'Ingen resultater fundet';
  readonly mapSearchbar = 'Hvor skal du hen?';
  readonly filterMapChargePointAvailability = 'Ladestanderens tilgængelighed';
  readonly filterMapConnectorType = 'Stiktype';
  readonly filterMapFilterByPassiveSubText = 'Kan aktiveres med ladebrikker';
  readonly filterMapFilterByQueue = 'Kø';
  readonly filterMapFilterByReservable = 'Kun dem, der kan reserveres';
  readonly filterMapFilterByWithCable = 'Kun med kabel';
  readonly filterMapFilterByWithChargeKeys = 'Kun med ladebrikker';
  readonly filterMapReset = 'Nulstil';
  /**
   * The three speed names rise from 'Langsom' through 'Hurtig' to 'Ultrahurtig', but the fields
   * stand in alphabetical order. No kW limits are given in the texts, so the borders between the
   * classes are set where the filter is applied.
   */
  readonly mapFilterCheckboxFast = 'Hurtig';
  readonly mapFilterCheckboxSlow = 'Langsom';
  readonly mapFilterCheckboxUltrafast = 'Ultrahurtig';
  readonly mapFilterChooseVehicle = 'Vælg bil';
  readonly mapFilterDontFilterByVehicle = 'Filtrér ikke efter bil';
  /**
   * Says what the filter does, which is to hide chargers whose price isn't judged fair, and what
   * the judgement rests on, market data. mapPriceNotFair is the label for a single charger that
   * fails the same judgement.
   */
  readonly mapFilterFairPriceSubtitle =
    'Vis kun ladestandere, hvor prisen er vurderet som fair ud fra markedsdata';
  readonly mapFilterFairPriceTitle = 'Fair pris';
  readonly mapScanQrCode = 'Scan QR-kode';
  readonly mapPriceNotFair = 'Ikke en fair pris';
  /**
   * One control takes two gestures: dragging turns the map and clicking sets it back to north.
   * Both have to be named, since neither can be seen from the control itself. If one of the
   * gestures is dropped, its half of the sentence goes too.
   */
  readonly mapRotateResetNorth = 'Træk for at dreje kortet, klik for at nulstille til nord';
  readonly mapToggleAttribution = 'Vis eller skjul kortets kilder';
  readonly mapMyLocationButton = 'Vis min placering';
  readonly mapShowListButton = 'Vis ladestandere som liste';
  readonly mapShowMapButton = 'Vis ladestandere på kortet';
  readonly mapFilterTitle = 'Filtrér kort';
  readonly mapFilterToggleMaxprice = 'Maksimal kWh-pris';
  readonly filterByOperatorEmptyStateText = 'Vi kunne ikke finde nogen matchende resultater';
  /**
   * Ends in the preposition 'i', so a place name has to follow.
   * filterMapFilterByOperatorsSearchFieldSubText ends the same way, and both need a space added.
   * Without a known country or area, filterMapShowingAllOperators is complete on its own.
   */
  readonly filterMapFilterByOperatorOperatorsInTitle = 'Operatører i';
  readonly filterMapFilterByOperatorYourTeamsTitle = 'Teams, du er medlem af';
  readonly filterMapFilterByOperatorsClearAll = 'Ryd alle';
  readonly filterMapFilterByOperatorsOnlyShow = 'Vis kun';
  readonly filterMapFilterByOperatorsOperators = 'Operatører';
  readonly filterMapFilterByOperatorsSearchFieldHint = 'Filtrér efter operatør';
  readonly filterMapFilterByOperatorsSearchFieldSubText = 'Søger efter operatører i';
  readonly filterMapShowingAllOperators = 'Viser alle operatører';
  readonly mapFilterChargeSpeedTitle = 'Ladehastighed';
  readonly mapFilterOperatorTitle = 'Filtrér efter operatør';
  readonly mapFilterPricePerKwhLabel = 'Pris pr. kWh';
  readonly negativeBalanceBannerRefillWallet = 'Fyld Wallet op';
  /**
   * Begins with a space because the team name comes right before it: 'Teamet ', the name and this
   * part give 'Teamet Nord har en negativ Wallet-saldo. …'. The spaces are held in the two texts,
   * so the joining code shouldn't add more or trim them.
   */
  readonly negativeBalanceBannerSecondPart =
    ' har en negativ Wallet-saldo. Opladning er spærret, indtil det negative beløb er dækket.';
  readonly negativeBalanceBannerTextFirstPart = 'Teamet ';
  /**
   * For a balance that will block charging later, not now. It ends in a space for the remaining
   * time, after which negativeBalanceFutureBannerTextThirdPart continues with a space of its own.
   * It has no leading space, so mind the joint with whatever is placed in front.
   */
  readonly negativeBalanceFutureBannerTextSecondPart =
    'har en negativ Wallet-saldo. Opladning bliver spærret om ';
  /**
   * Completes the warning after the time left: charging is blocked if the balance isn't brought
   * back to positive. It also mentions automatic refill as the way to avoid a repeat, which ties
   * it to the switch described by walletMainAutoRefill and the refill texts.
   */
  readonly negativeBalanceFutureBannerTextThirdPart =
    ' hvis det negative beløb ikke bringes tilbage til en positiv saldo. Du kan slå automatisk opfyldning til for at undgå, at det sker fremover.';
  readonly scanStickerMapBottomSheetDesc =
    'Scan QR-koden eller NFC-tagget på ladestanderen for at få adgang til den og starte opladningen.';
  readonly scanStickerPageCameraMessage = 'Scan QR-klistermærket';
  readonly scanStickerPageGoToChargePoint = 'Gå til ladestander';
  readonly scanStickerPageNfcHint = 'Hold klistermærket mod bagsiden af din telefon';
  readonly scanStickerPageScanNfcButton = 'Scan med NFC';
  readonly scanStickerPageTitle = 'Scan Zolvo-klistermærke';
  readonly scanStickerPageTurnOnNfc = 'Slå NFC til';
  /**
   * Explains that NFC must be on for the phone to talk to the chip in the sticker.
   * scanStickerPageCameraMessage covers the other way in, the QR code, which needs no NFC, so a
   * phone without it can still scan.
   */
  readonly scanStickerPageTurnOnNfcMessage =
    'Slå NFC til i din enheds indstillinger, så den kan kommunikere med chippen i klistermærket.';
  readonly scanStickerPageWasScanned = 'Klistermærket blev scannet';
  readonly chargePointOrderASticker = 'Bestil et klistermærke';
  readonly chargePointPairASticker = 'Tilknyt et klistermærke';
  readonly chargePointPairStickerButtonConfirm = 'Tilknyt til ladestander';
  readonly chargePointPairStickerChoiceDesc =
    'Hav dit klistermærke klar, og vælg, hvordan du vil tilknytte det.';
  readonly chargePointPairStickerDesc =
    'Tilknyt et klistermærke til ladestanderen, så andre brugere nemt kan få adgang til den ved at scanne klistermærket.';
  readonly chargePointPairStickerPicture = 'Tag et billede af QR-koden';
  readonly chargePointPairStickerTitle = 'Tilknyt klistermærke';
  readonly chargePointPairedStickerSnackbarMessage = 'Dit klistermærke er nu tilknyttet';
  readonly chargePointPairedStickers = 'Tilknyttede klistermærker';
  /**
   * An empty list with a normal cause: no sticker has been linked yet. Keep it for a list that was
   * fetched and found empty. chargePointStickerNotRecognised is for a scan that found something
   * which isn't a valid sticker.
   */
  readonly chargePointPairedStickersNotFound =
    'Denne ladestander har endnu ingen tilknyttede klistermærker.';
  readonly chargePointStickerDeleted = 'Dit klistermærke blev slettet';
  readonly chargePointStickerNotRecognised = 'Vi genkender ikke dette som et gyldigt klistermærke';
  readonly chargePointCreateAcDcType = 'Strømtype';
  readonly chargePointCreateAddChargePoint = 'Tilføj ladestander';
  readonly chargePointCreateAddedSuccess = 'Super, din ladestander er tilføjet';
  readonly chargePointCreateAddressNotFound = 'Adressen må ikke være tom';
  readonly chargePointCreateBrandModel = "Mærke og model*'";
  readonly chargePointCreateChangeCTA = 'Skift';
  readonly chargePointCreateChargerEffect = 'Ladestanderens effekt';
  readonly chargePointCreateChooseBrand = 'Vælg mærke';
  readonly chargePointCreateChooseModel = 'Vælg model';
  readonly chargePointCreateChooseType = 'Vælg type';
  readonly chargePointCreateConnectZolvoNow = 'Forbind nu';
  readonly chargePointCreateConnectNow = 'Vil du forbinde den?';
  /**
   * A charger without a connector can't be matched to a car, so at least one is demanded. The
   * number is part of the sentence and has to follow the rule used by the form.
   * createChargePointWhichConnector is the question that this error belongs to.
   */
  readonly chargePointCreateConnectorRequired = 'Vælg mindst 1 understøttet stik.';
  /**
   * Tells the owner who will see what they type, before they type it: the people they invite.
   * Making the charger public widens that circle, as the access texts further down describe, so
   * this hint is right for the private starting point.
   */
  readonly chargePointCreateCoreDataHint =
    'Disse oplysninger bliver synlige for de personer, du inviterer til at bruge din ladestander.';
  /**
   * Gives rough ranges so that the user can tell a home charger (AC, 6-22 kW) from a fast one (DC,
   * 100 kW and up). A home charger entered as 11 therefore looks right and 110 doesn't. The
   * figures are guidance in a text and limit nothing.
   */
  readonly chargePointCreateEffectHint =
    'Hjemmeladere bruger normalt AC, mellem 6-22 kW. Hurtigladere bruger DC, normalt 100+ kW.';
  readonly chargePointCreateEnableInstantStart = 'Slå AutoStart til';
  readonly chargePointCreateFillDetails = 'Udfyld oplysningerne';
  readonly chargePointCreateLocationNotInList = 'Er placeringen ikke på listen?';
  /**
   * The example 5.0 shows a decimal written with a point, and kW is implied. The sample has to be
   * something the field accepts, so it must follow if the accepted way of writing decimals
   * changes. vehicleAddInputMaxEffectHint uses the same style with 10.5.
   */
  readonly chargePointCreateMaxEffectSuggestion = 'Maksimal ladeeffekt, f.eks. 5.0';
  /**
   * In brackets and lower case because it follows a value, to mark a figure that came from the
   * chosen model and not from the user. On its own it says nothing, and the space before the
   * bracket has to be added.
   */
  readonly chargePointCreateModelDefault = '(modellens standard)';
  readonly chargePointCreateZolvoConnectHint =
    'For at styre din ladestander med Zolvo skal du forbinde den. Når den er forbundet, kan de medlemmer, du inviterer til dit Team, bruge den. Du kan også gøre den offentlig for at tjene penge. Nogle forbindelser kræver hjælp fra en autoriseret installatør.';
  readonly chargePointCreateNameExample = 'Johns ladestander #1';
  readonly chargePointCreateNoAddressFound = 'Der blev ikke fundet nogen adresse.';
  readonly chargePointCreateSetMaxCTA = 'Angiv den maksimale effekt i kW.';
  readonly chargePointCreateTellUsAbout = 'Fortæl os om din ladestander';
  /**
   * Offers adding the place by hand as well as a new search. chargePointCreateTrySomethingElse
   * gives just the new search, so it suits a search with no manual way out. Picking this text
   * where there is none would promise a step that can't be taken.
   */
  readonly chargePointCreateTryDifferentSearch =
    'Prøv at søge efter noget andet, eller tilføj placeringen manuelt.';
  readonly chargePointCreateTrySomethingElse = 'Prøv at søge efter noget andet.';
  readonly chargePointCreateNameRequired = 'Navn på ladestander påkrævet';
  readonly chargePointCreateLocationHeading = 'Hvor står ladestanderen?';
  readonly chargePointCreateAddressHint = 'Vejnavn 123, 1234 Bynavn';
  readonly chargePointCreateAddCustomLocation = 'Tilføj egen placering';
  readonly chargePointCreateEditAddress = 'Rediger adresse';
  readonly chargePointCreateTypeBrandModel = 'Skriv navnet på mærke og model';
  readonly chargePointCreateWhatName = 'Hvad skal ladestanderen hedde?';
  /**
   * Two ways to finish the sentence. This text is followed by a team's name;
   * chargePointCreateWillAddToYourTeam ends in 'dit' and is followed by
   * chargePointCreateWillAddToYourTeamPersonalTeam. The second pair reads '… tilføjet til dit
   * personlige Team', so the pieces mustn't be crossed.
   */
  readonly chargePointCreateWillAddToTeam = 'Ladestanderen bliver tilføjet til Teamet';
  readonly chargePointCreateWillAddToYourTeam = 'Ladestanderen bliver tilføjet til dit';
  readonly chargePointCreateWillAddToYourTeamPersonalTeam = 'personlige Team';
  readonly createChargePointWhichConnector = 'Hvilke stik understøttes?';
  readonly chargePointDetailsRefreshButton = 'Opdater';
  /**
   * Ends in 'omkring' and needs a time after it. The word for 'planned' earlier in the sentence
   * matters: the time is what the current user has stated, not a promise that the charger is free
   * by then. chargePointDetailsStateBusyTitle can stand without any estimate.
   */
  readonly chargePointDetailsStateBusyPickupEstimate = 'Bilen skal efter planen hentes omkring';
  readonly chargePointDetailsStateBusyTitle = 'Denne ladestander er i brug lige nu.';
  readonly chargePointDetailsStateDisconnected = 'Denne ladestander er offline';
  readonly chargePointDetailsStateMaintenanceTitle =
    'Denne ladestander er under vedligeholdelse lige nu.';
  /**
   * Addressed to someone who can do something about the lost connection, an owner or
   * administrator; chargePointDetailsStateDisconnected is the bare statement for others. It
   * belongs with cpdsDisconnectedAdminOrOwnerButtonText, which opens a help article, so the body
   * itself lists no steps.
   */
  readonly cpdsDisconnectedAdminOrOwner =
    'Denne ladestander er afbrudt. Zolvos tjenester virker kun med en stærk og stabil internetforbindelse.';
  readonly cpdsDisconnectedAdminOrOwnerButtonText = 'Gå til artikel i Hjælpecenteret';
  /**
   * Carries the three things to try inside the sentence: restart, test the internet connection,
   * check the configuration. It therefore works without the help article button that goes with
   * cpdsDisconnectedAdminOrOwner, and it doesn't name the service.
   */
  readonly cpdsDisconnectedAdminOrOwnerWL =
    'Denne ladestander er afbrudt. Prøv følgende på ladestanderen: genstart, test internetforbindelsen, tjek konfigurationen.';
  readonly chargeAuthTokenLabel = 'Ladebrik';
  readonly chargePointDetailsCableAvailable = 'Kabel til rådighed';
  readonly chargePointDetailsNoCable = 'Intet kabel';
  readonly chargePointDetailsMoreButtonChat = 'Chat med ejeren';
  readonly chargePointDetailsMoreButtonCpId = 'Lader-ID';
  /**
   * Favourite has two captions on one menu entry: this for a charger that isn't marked yet,
   * chargePointDetailsMoreButtonUnfavorite for one that is. Both name the action that a tap
   * carries out, so they're chosen by the present state and change once the action is done.
   */
  readonly chargePointDetailsMoreButtonFavorite = 'Tilføj til favoritter';
  readonly chargePointDetailsMoreButtonMaps = 'Rutevejledning i Kort';
  // Charge point details: the name of the "more" menu button
  readonly chargePointDetailsMoreButtonMenu = 'Flere muligheder';
  readonly chargePointDetailsMoreButtonDozizAzizerPref = 'DozizAzizer-præferencer';
  readonly chargePointDetailsMoreButtonUnfavorite = 'Fjern favorit';
  readonly chargePointDetailsChatOwnerLoadingChat = 'Indlæser chat...';
  readonly chargePointDetailsChatOwnerMessage = 'Besked';
  readonly chargePointDetailsChatOwnerNoChatTitle = 'Ingen chattitel...';
  readonly chargePointDetailsChatOwnerRequestPending = 'Chatanmodningen afventer.';
  readonly chatChannelSend = 'Send besked';
  readonly chatChannelScrollToNewest = 'Nyeste beskeder';
  /**
   * Title and message for a list that loaded and turned out empty. pagedListNewPageErrorTryAgain
   * is for a further page that failed to load, where items may already be on screen and a tap
   * tries again. An error must not fall back on this text, or lost items look like none.
   */
  readonly pagedListNoItemsFoundTitle = 'Ingen elementer fundet';
  readonly pagedListNoItemsFoundMessage = 'Listen er tom i øjeblikket.';
  readonly pagedListNewPageErrorTryAgain = 'Noget gik galt. Tryk for at prøve igen.';
  readonly chargePointDetailsReportChargerCheckboxContactMe =
    'Jeg vil gerne kontaktes af supportteamet om dette problem.';
  readonly chargePointDetailsReportChargerDescribeIssue = 'Beskriv problemet';
  /**
   * The description is optional until the user ticks that they want to be contacted, and then it's
   * required. The text states that condition so the demand doesn't come as a surprise.
   * summaryFeedbackDescriptionRequired has the same wording for the same rule after a charge.
   */
  readonly chargePointDetailsReportChargerDescriptionMissingError =
    'Påkrævet, hvis du vil kontaktes af support';
  readonly chargePointDetailsReportChargerScreenshotsNote =
    'Tilføj skærmbilleder eller fotos, så vi bedre kan hjælpe dig. (valgfrit)';
  readonly chargePointDetailsReportChargerSelectReason = 'Vælg årsag';
  readonly chargePointDetailsReportChargerSend = 'Send rapport';
  readonly chargePointDetailsRequiredFieldText = 'Påkrævet';
  readonly chargePointDetailsScheduleTab = 'Planlæg';
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextBottom =
    'Eller fortsæt opladningen uden bil.';
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextTop =
    'Tilføj en bil for at få flere ladeindstillinger og kortfiltre.';
  readonly chargePointDetailsVehicleDrawerOptionChargeWithoutVehicle = 'Angiv ikke';
  /**
   * The double asterisks are Markdown for bold, so that the request stands out from the bracketed
   * 'valgfrit'. Shown as plain text the asterisks would be visible. When translating or editing,
   * keep them in pairs around the same words.
   */
  readonly chargePointDetailsVehicleSelectorOptionalSubtitle = '**Vælg bil** (valgfrit)';
  readonly chargePointDetailsVehicleSelectorTitle = 'Bil';
  readonly chargePointDetailsChargeAmountDrawerAmountFixed = 'Fast mængde';
  /**
   * Zero is refused as a fixed amount because a charge of 0 kWh would do nothing. Charging without
   * a limit isn't written as 0 but has its own choice,
   * chargePointDetailsChargeAmountDrawerChargeFull, so 0 can't be used as a shortcut for it.
   */
  readonly chargePointDetailsChargeAmountDrawerAmountFixedNotZero = 'Du kan ikke lade 0 kWh';
  readonly chargePointDetailsChargeAmountDrawerApprox = 'Ca.';
  readonly chargePointDetailsChargeAmountDrawerBattery = 'Batteri nu og mål';
  readonly chargePointDetailsChargeAmountDrawerChargeFull = 'Løbende opladning';
  /**
   * A percentage can be turned into energy only when the battery size is known: going from 30 to
   * 80 % of a 70 kWh battery is 35 kWh, but of a 40 kWh battery 20 kWh. This text is for a user
   * with no car added; the snackbar texts cover a car that hasn't been picked.
   */
  readonly chargePointDetailsChargeAmountDrawerPercentageAddVehicleDesc =
    'For at lade efter procent skal vi kende størrelsen på din bils batteri. Tilføj din bil for at slå denne funktion til.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarBatteryMessage =
    'Du skal vælge en bil, før du kan justere batteriprocenten.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarTitle = 'Vælg bil';
  readonly chargePointDetailsChargeAmountDrawerTabPercentage = 'Procent';
  readonly chargePointDetailsChargeAmountDrawerTabSnackBar =
    'For at lade efter procent skal du tilføje eller vælge din bil.';
  readonly chargePointDetailsInstantChargeTimeSelectorDrawerTitle = 'Afhentningstidspunkt';
  readonly chargePointDetailsSelectScheduledStart = 'Vælg starttidspunkt';
  readonly chargePointDetailsSelectScheduledStop = 'Stoptidspunkt';
  readonly chargePointDetailsSelectStartDrawerBodyText = 'Hvornår skal opladningen starte?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayed = 'Udskudt start';
  /**
   * Explains both settings of the switch. With a delayed start, charging is kept after the chosen
   * time; without it, charging may fall anywhere between now and the end time. The second
   * paragraph is needed because the switch alone doesn't say what 'off' means.
   */
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayedDesc =
    'Angiv et tidspunkt, hvorfra DozizAzizer må starte.\n\nHvis udskudt start er slået fra, kan opladningen ske mellem nu og sluttidspunktet.';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerEndTimeDesc =
    'Hvornår skal opladningen være færdig?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerTitle = 'Tidsplan';
  readonly chargePointDetailsDozizAzizerTimeSelectorTitle = 'Sluttidspunkt';
  readonly chargePointDetailsTimeSelectorAt = 'kl.';
  readonly chargePointDetailsTimeSelectorPreviousDay = 'Forrige dag';
  readonly chargePointDetailsTimeSelectorNextDay = 'Næste dag';
  readonly chargePointDetailsTimeSelectorDelayedStartTitle = 'Udskudt start';
  readonly chargePointDetailsTimeSelectorDrawerPickupTimeDesc =
    'Hvornår forventer du at hente din bil?';
  /**
   * Rejects an end that lies before the start. Three more texts reject times in the past, for
   * pick-up, end and start in turn. An end can be in the future and still lie before a delayed
   * start, so this check is needed beside the other three.
   */
  readonly chargePointDetailsTimeSelectorDozizAzizerBeforeEndTime =
    'Du kan ikke vælge et sluttidspunkt, der ligger før starttidspunktet';
  readonly chargePointDetailsTimeSelectorSnackbarChargeNowInPastMessage =
    'Du kan ikke vælge et afhentningstidspunkt i fortiden.';
  /**
   * One of three texts for a time that has passed. They name the field at fault, end time here, so
   * the user knows which one to correct. A time chosen as valid can become past while the drawer
   * stays open, so the check belongs at confirmation too.
   */
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerEndInPastMessage =
    'Du kan ikke vælge et sluttidspunkt i fortiden.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerStartInPastMessage =
    'Du kan ikke vælge et starttidspunkt i fortiden.';
  readonly chargePointDetailsTimeToday = 'I dag';
  readonly chargePointDetailsTimeTomorrow = 'I morgen';
  readonly cpdsSettingsPickupTimeNotSet = 'Ikke angivet';
  /**
   * Tells why a charge doesn't start at once: a British rule has a random delay added to ease the
   * load on the grid. It also says that the user may choose to charge now, so the delay must
   * remain possible to skip for the text to be true.
   */
  readonly chargePointPeakHourDelayedByPopupBody =
    'Den britiske Smart Charge-regulering beder os om at hjælpe med at aflaste elnettet ved at tilføje en tilfældig forsinkelse til din opladning. Du kan stadig vælge Lad nu, hvis du har travlt, eller hjælpe os med at aflaste elnettet med en kort forsinkelse.';
  readonly chargePointPeakHourDelayedByPopupCTA = 'Forstået';
  readonly chargePointPeakHourDelayedByPopupTitle = 'Forsinket af britisk regulering';
  /**
   * Goes below the list of peak hours; chargePointPeakHourPopupDescriptionBefore goes above it and
   * ends in a colon for that reason. The pair frames the times, and this part leads to
   * chargePointPeakHourPopupIgnoreButton, which overrides the limit.
   */
  readonly chargePointPeakHourPopupDescriptionAfter =
    'Hvis du stadig har brug for at lade, kan du se bort fra spidsbelastningsbegrænsningen.';
  readonly chargePointPeakHourPopupDescriptionBefore =
    'Du prøver at starte en opladning i spidsbelastningstiden. Denne lader tillader ikke opladning i spidsbelastningstiden:';
  /**
   * Three texts describe how a planned charge can meet the peak hours: its end falls inside them,
   * its start does, or it overlaps them. With a peak from 17 to 20, a charge from 15 to 18 is the
   * first case, 19 to 23 the second and 15 to 23 the third.
   */
  readonly chargePointPeakHourPopupEndTimeWithin = 'Sluttidspunktet ligger i spidsbelastningstiden';
  readonly chargePointPeakHourPopupIgnoreButton = 'Se bort fra spidsbelastning';
  readonly chargePointPeakHourPopupOverlapping =
    'Din planlagte opladning overlapper perioder med spidsbelastning:';
  readonly chargePointPeakHourPopupTitle = 'Se bort fra spidsbelastning?';
  readonly chargePointPeakHourStartTimeWithin = 'Starttidspunktet ligger i spidsbelastningstiden';
  readonly chargePointPeakHourStatus = 'Spidsbelastning';
  /**
   * Describes the switch in the off position, in which charging is blocked during the hours listed
   * after the colon. chargePointPeakHourSwitchTitle says 'allow', so on means allowed. Reading the
   * two as the same state would turn the setting round.
   */
  readonly chargePointPeakHourSwitchDescriptionBefore =
    'Når knappen er slået FRA, er opladning ikke mulig i spidsbelastningstiden:';
  readonly chargePointPeakHourSwitchTitle = 'Tillad opladning i spidsbelastningstiden';
  readonly chargePointDetailsPaymentChooseCardOrGoogle = 'Vælg kort eller Google Pay';
  readonly chargePointDetailsStartChargeSliderDeposit = 'Fyld Wallet op';
  readonly chargePointDetailsStartChargeSliderInsufficient = 'Ikke nok midler';
  readonly chargePointDetailsStartChargeSliderInsufficientSub = 'Vælg en anden betalingsmetode';
  readonly chargePointDetailsStartChargeSliderSelectVehicle = 'Vælg en bil';
  /**
   * Begins in lower case and ends in a full stop because it continues
   * chargePointDetailsStartChargeSliderSelectVehicle: 'Vælg en bil' and 'eller lad efter kWh.'
   * Together they say that the slider is blocked by a missing car and that an amount in kWh is the
   * other way forward.
   */
  readonly chargePointDetailsStartChargeSliderUseKwh = 'eller lad efter kWh.';
  readonly cpdsButtonChooseSettings = 'Vælg indstillinger';
  readonly cpdsButtonGoToPayment = 'Gå til betaling';
  readonly cpdsButtonSwipeToStart = 'Swipe for at starte';
  /**
   * First in a set of reasons why a charge can't be started or stopped. Failures of the charger
   * ask for a retry or support, and missing money, payment method or car each name the step that
   * removes the obstacle. Keep new reasons in that style, so the text tells what to do next.
   */
  readonly chargePointStartReasonFailedToStart =
    'Ladestanderen kunne ikke starte. Prøv igen, eller kontakt support.';
  readonly chargePointStartReasonFailedToStop =
    'Ladestanderen kunne ikke stoppe. Prøv igen, eller kontakt support.';
  readonly chargePointStartReasonNoFunds =
    'Din personlige Wallet har ikke nok midler. Indbetal penge, eller vælg direkte betaling.';
  readonly chargePointStartReasonNoPaymentOption =
    'Ingen betalingsmuligheder tilgængelige. Tilføj en betalingsmetode i din Wallet.';
  readonly chargePointStartReasonNoVehicleSelected = 'Vælg din bil.';
  readonly chargePointStartReasonSelectPaymentSource =
    'Vælg din betalingskilde for at bruge direkte betaling.';
  readonly chargePointStartReasonSelectVehicleAndKwh =
    'Det er nødvendigt at vælge en bil og en kWh-grænse for DozizAzizer';
  /**
   * The energy needed couldn't be worked out, and the remedy here is a limit in kWh.
   * chargePointStartReasonSetVehicleBatteryTarget starts with the same sentence but asks for a car
   * and a target percentage. Choose by the kind of amount the user had picked, so the advice
   * matches what is on screen.
   */
  readonly chargePointStartReasonSetKwhLimit =
    'Det var ikke muligt at beregne, hvor mange kWh der skal lades. Vælg en kWh-grænse.';
  readonly chargePointStartReasonSetVehicleBatteryTarget =
    'Det var ikke muligt at beregne, hvor mange kWh der skal lades. Vælg en bil, og angiv batteriets målprocent.';
  readonly chargePointStartReasonUnavailable = 'Denne ladestander er ikke tilgængelig lige nu.';
  readonly chargePointDetailsPaymentDrawerNoCost = 'Du kan lade uden omkostninger.';
  readonly chargePointDetailsPaymentDrawerPayWith = 'Betal med';
  readonly chargePointDetailsPaymentMethodCard = 'Betal med kort';
  readonly chargePointDetailsPaymentSelectorSponsoredBy = 'Sponsoreret af';
  readonly chargePointStartPaymentAccepted = 'Betaling godkendt';
  /**
   * The payment is reserved at this point and taken when the charge has ended. The wording avoids
   * saying that money has been drawn, because the final amount depends on what is charged.
   * cpdsPaymentReservationDialogBody explains the reservation at more length.
   */
  readonly chargePointStartPaymentAcceptedMessage =
    'Betalingen er reserveret og bliver behandlet, når opladningen er færdig.';
  readonly cpdsSponsoredChargeDescription = 'Ladeomkostningen bliver kompenseret.';
  readonly paymentWalletFundsInsufficient = 'Ikke nok';
  /**
   * Ends in 'på' for the amount, after which PartTwo follows with 'bliver opkrævet efter' and
   * PartThree closes with 'opladning.' The fields are sorted by name, so Three stands before Two
   * in the class; follow the number words when joining, not the order of declaration.
   */
  readonly cpdsPaymentFixedFeeChargingBodyPartOne = 'Et fast gebyr på';
  readonly cpdsPaymentFixedFeeChargingBodyPartThree = 'opladning.';
  readonly cpdsPaymentFixedFeeChargingBodyPartTwo = 'bliver opkrævet efter';
  readonly cpdsPaymentFixedFeeChargingTitle = 'Fast ladegebyr';
  /**
   * Takes the place of PartTwo when the fixed fee is charged at the start. It completes the
   * sentence and ends in a full stop, so nothing is added after it. There's no separate first part
   * for this case; cpdsPaymentFixedFeeChargingBodyPartOne fits before it.
   */
  readonly cpdsPaymentFixedFeeStartingBodyPartTwo =
    'bliver opkrævet for opladningen, når den startes.';
  readonly cpdsPaymentFixedFeeStartingTitle = 'Fast startgebyr';
  /**
   * [TIME_AMOUNT] is plain text to this class: nothing here replaces it, so it reaches the screen
   * as it is unless the displaying code puts in a value. Keep the spelling and the brackets when
   * editing. The other bracketed words in capitals further down work the same way.
   */
  readonly cpdsPaymentIdleFeeFullyChargedDescription =
    'Opkræves [TIME_AMOUNT] efter endt opladning.';
  readonly cpdsPaymentMinteFeeChargingTitle = 'Minutgebyr';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartFour = ', frafaldes gebyret.';
  /**
   * First of four pieces: 'Et parkeringsgebyr på', an amount, 'bliver opkrævet', then PartThree
   * about the car still being plugged in, a time limit, and ', frafaldes gebyret.' PartThree opens
   * with a space and PartFour with a comma, so PartFour has to follow the time without a space.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartOne = 'Et parkeringsgebyr på';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartThree =
    ' efter endt opladning, hvis bilen stadig er tilsluttet ladestanderen.\n\nHvis bilen frakobles og flyttes inden for';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartTwo = 'bliver opkrævet';
  readonly cpdsPaymentMinuteFeeAfterChargingTitle = 'Parkeringsgebyr efter fuld opladning';
  readonly cpdsPaymentMinuteFeeChargingBodyPartOne = 'Et gebyr på';
  /**
   * Ends the sentence with the fee running until the cable is taken out. The UntilFullyCharged
   * form stops it when the car has finished charging, and costs the user less if the car is left
   * standing. The choice between them must follow the tariff, since both read equally well.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartThree = 'opladning, indtil du tager kablet ud.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartThreeUntilFullyCharged =
    'opladning, indtil din bil er færdig med at lade.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwo = 'bliver opkrævet efter';
  /**
   * Complete from 'bliver opkrævet' to the full stop, so it's used without any PartThree. It suits
   * a minute fee that runs from the beginning, whereas cpdsPaymentMinuteFeeChargingBodyPartTwo
   * ends in 'efter' and needs more text behind it.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilFullyCharged =
    'bliver opkrævet, indtil din bil er færdig med at lade.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilUnplugged =
    'bliver opkrævet, indtil du tager kablet ud.';
  readonly chargePointDetailsAdditionalFeesTitle = 'Ekstra gebyrer';
  readonly chargePointDetailsChargeNoCost = 'Ingen omkostning';
  readonly cpdsPaymentDynamicPriceForecastTitle = 'Prognose for dynamisk pris';
  /**
   * Explains what the estimate is built from, the amount to charge and how fast the battery takes
   * it, and why the pick-up time can change it: extra fees may go by time. It's an expectation, so
   * other texts warn that the final payment can differ.
   */
  readonly cpdsPaymentEstimatedPriceDrawerDescriptionMarkDown =
    'Den anslåede pris er det, vi forventer, at din opladning kommer til at koste. Den beregnes ud fra din lademængde, og hvor hurtigt dit batteri kan lades.\n\nHvis der gælder ekstra gebyrer på ladestanderen, kan dit afhentningstidspunkt også påvirke den anslåede pris.';
  /**
   * Two promises: charging stops at the chosen amount, and the user pays for what was charged even
   * if that is less. With 20 kWh chosen and the cable taken out after 12, the payment is for 12.
   * The second sentence is what makes a generous amount no risk to choose.
   */
  readonly cpdsPaymentKwhAmountDescription =
    'Din opladning stopper, når den angivne lademængde er nået.\n\nDu betaler aldrig for mere, end du faktisk lader.';
  readonly cpdsPaymentOperatedByLabel = 'Drives og prissættes af';
  readonly cpdsPaymentPriceTypeDrawerBodyDynamicPrice =
    'Din ladepris justeres hver time, så den kan være én pris i den første time og en anden pris i den næste time og så videre.';
  /**
   * Ends in the article 'en', so the price type that follows must be a common gender noun in lower
   * case, such as 'fast pris' or 'spotpris'. PartTwo, 'fastsat af', comes next, followed by
   * whoever sets the price. A neuter noun in the slot would need 'et'.
   */
  readonly cpdsPaymentPriceTypeDrawerBodyPartOne = 'Denne ladestander har en';
  readonly cpdsPaymentPriceTypeDrawerBodyPartTwo = 'fastsat af';
  /**
   * Justifies holding an amount that may be higher than the final price: it has to cover the cost
   * before the real use is known. The estimate rests on car data and settings, so a change to
   * either before the start may change the reserved sum.
   */
  readonly cpdsPaymentReservationDialogBody =
    'Vi reserverer midlertidigt et beløb for at sikre, at ladeomkostningen altid er dækket. Det reserverede beløb er baseret på bildata og ladeindstillinger.\n\nMen bare rolig! Du betaler aldrig for mere, end du faktisk lader.';
  readonly cpdsPaymentReservationLabel = 'Vi reserverer';
  readonly cpdsPaymentSponsoredCharge = 'Sponsoreret opladning';
  /**
   * Takes a name for [COMPANY_NAME] and describes reimbursement after each charge to the personal
   * Wallet. cpdsPaymentSponsoredChargeStromstotteBody describes the monthly kind instead, so the
   * two differ in when the money comes and shouldn't be shown for the same sponsor.
   */
  readonly cpdsPaymentSponsoredChargeDrawerDescription =
    'Omkostningen ved denne opladning dækkes af [COMPANY_NAME].\n\nEt fast refusionsbeløb pr. kWh bliver overført til din personlige Wallet efter hver opladning.';
  readonly cpdsPaymentSponsoredChargeMonthly = 'Månedlig refusion';
  /**
   * Monthly reimbursement with the public electricity support taken off the rate first, so the
   * rate can be lower than the user expects. The text says so in advance and points to the list of
   * transactions, where the entry can be found.
   */
  readonly cpdsPaymentSponsoredChargeStromstotteBody =
    'Du får refunderet én gang om måneden for hver kWh, der er ladet via en sponsoreret Wallet. Se din post i transaktionslisten. Strømstøtte er trukket fra din refusionspris.';
  /**
   * Has two tokens, one for the size of the discount and one for who gives it. Both must be
   * replaced before display. The word 'rabat' is already in the sentence, so the amount goes in as
   * '10 %' and not as '10 % rabat'.
   */
  readonly paymentScreenDiscountLabelSubtitle =
    '[DISCOUNT_AMOUNT] rabat på alle viste priser og gebyrer.\nKampagne fra [DISCOUNT_PROVIDER].';
  /**
   * Adds just ' givet af ' between the two arguments, so discountText must carry the word for
   * discount itself: '10 % rabat' and 'Nord' give '10 % rabat givet af Nord.' summaryDiscountText
   * is different: it supplies 'rabat' and wants the bare '10 %'.
   */
  paymentScreenDiscountLabelTitle(discountText: string, operatorName: string): string {
    return discountText + ' givet af ' + operatorName + '.';
  }
  /**
   * Counts the extra fees for a heading. The noun is fixed in the plural and the method makes no
   * choice by count. For a value that int writes as 3 the result is '3 ekstra gebyrer'.
   */
  paymentScreenFeesListLabelTitle(count: number): string {
    return int(count) + ' ekstra gebyrer';
  }
  /**
   * The currency goes after the 0 and before the closing asterisks, so the bold span opened before
   * 'Bemærk' ends right behind it. With 'DKK' the end reads '… under 0 DKK**.' Dropping either
   * literal would leave an unpaired mark. The text says that negative hours lower the total but
   * not below zero.
   */
  paymentScreenNegativeDynamicPriceBody(currency: string): string {
    return (
      'I visse timer er prisen for opladning negativ. Det tager vi højde for i den samlede ladepris. **Bemærk: den samlede ladepris kan aldrig komme under 0 ' +
      currency +
      '**.'
    );
  }
  readonly paymentScreenNegativeDynamicPriceTitle = 'Negativ dynamisk pris';
  readonly paymentScreenPaymentReservationHint = 'Du betaler kun for dit faktiske forbrug.';
  /**
   * For sponsoring that is settled with the charge itself, with the team named as payer.
   * paymentScreenSponsoredChargeMonthlySubtitle is for a charge that is added to a monthly
   * reimbursement and names nobody. They sit under the same kind of heading but promise different
   * things.
   */
  paymentScreenSponsoredChargeInstantSubtitle(teamName: string): string {
    return 'Omkostningen ved denne opladning dækkes af ' + teamName + '.';
  }
  readonly paymentScreenSponsoredChargeMonthlySubtitle =
    'Denne opladning bliver lagt til din månedlige kWh-refusion.';
  /**
   * The cost of a reservation falls due at one of two moments: when the charge starts or when the
   * reservation is stopped. Stopping without charging is thus not free, which is why it has to be
   * said before the user reserves.
   */
  readonly reserveChargePointBodyBottomSheet =
    'Reservationsomkostningen bliver opkrævet, når du starter opladningen, eller hvis du stopper reservationen.';
  readonly reserveChargePointMinute = 'minut';
  readonly reserveChargePointReservationCost = 'Reservationspris';
  readonly reserveChargePointReservedUntil = 'Reserveret indtil';
  readonly reserveChargePointStartReservation = 'Start reservation';
  readonly reserveChargePointStopReservation = 'Stop reservation';
  readonly reserveChargePointTitle = 'Reservér ladestander';
  readonly smartQueueButtonJoinQueue = 'Stil dig i kø';
  readonly smartQueueButtonLeaveQueue = 'Forlad køen';
  readonly smartQueueButtonLeaveQueueFull = 'Forlad køen for denne placering';
  readonly smartQueueButtonOpen = 'Åbn køen';
  readonly smartQueueButtonSkipTurn = 'Spring tur over';
  readonly smartQueueChargeQueue = 'Ladekø';
  /**
   * Promises a notification when the turn comes, so waiting in the app isn't needed. This holds as
   * long as notifications are allowed, which ties the queue to the notificationCustomNudge… texts.
   * smartQueueYourTurn is the short form for the moment itself.
   */
  readonly smartQueueEstWaitTurnViaNotification = 'Du får besked, når det er din tur.';
  readonly smartQueueExpiresInShort = 'Udløber om';
  readonly smartQueueInLine = 'i køen';
  readonly smartQueueLeaveQueuePopupBody =
    'Er du sikker på, at du vil forlade køen til ladestanderne på denne placering?';
  readonly smartQueueMinutesShort = 'min.';
  readonly smartQueueSitesQueued = 'Placeringer i kø';
  /**
   * Skipping keeps the user in the queue but is limited: at three skips they're taken out of it.
   * The limit is written in the text and has to be kept equal to the rule that counts the skips,
   * or people lose their place without warning.
   */
  readonly smartQueueSkipTurnPopupBody =
    'Spring din tur over for at vente på den næste ledige ladestander. Hvis du springer din tur over 3 gange, bliver du fjernet fra køen.';
  readonly smartQueueVehiclesInQueue = 'Biler i køen:';
  readonly smartQueueYourPosition = 'Din plads i køen:';
  readonly smartQueueYourTurn = 'Det er din tur';
  /**
   * [TIME] is the deadline for starting, after which the turn may be lost. The blank line made by
   * \n\n separates the news from the demand. smartQueueExpiresInShort gives the same deadline as
   * time left and not as a clock time.
   */
  readonly smartQueueYourturnStartBefore = 'Det er din tur!\n\nStart opladningen inden [TIME].';
  readonly autoChargeFindChargePoint = 'Find en ladestander';
  /**
   * The four HowItWorks bullets form a sequence: the car's ID is linked to the account, the car is
   * plugged in, the charger talks to the car, and payment and charging start. The digits in the
   * names give the order, and each step takes the one before it for granted.
   */
  readonly autoChargeHowItWorksBullet1 = 'Din bils unikke ID bliver knyttet til din Zolvo-konto';
  readonly autoChargeHowItWorksBullet2 =
    'Sæt din bil til en understøttet CCS-lader på Zolvo-netværket';
  readonly autoChargeHowItWorksBullet3 =
    'CCS-laderen kommunikerer med bilen og modtager betalingsoplysningerne';
  readonly autoChargeHowItWorksBullet4 = 'Betaling og opladning starter automatisk';
  readonly autoChargeHowItWorksHeader = 'Sådan virker det';
  readonly autoChargeHowItWorksMore = 'Flere detaljer';
  /**
   * First of four setup steps: find a supported charger. Activation can't be done away from one,
   * because the car's ID is read while the car is plugged in. The next steps are plugging in and
   * starting, waiting on the details screen, and following the instructions.
   */
  readonly autoChargeHowToSetItUpBullet1 =
    'For at aktivere VoveZereza på din bil skal du først finde en understøttet ladestander. Det gør du nemt ved at filtrere på vores kort eller ved at tjekke, om ladestanderen har et VoveZereza-mærke';
  readonly autoChargeHowToSetItUpBullet2 =
    'Når du har fundet en understøttet ladestander, sætter du bilen til og starter en opladning.';
  /**
   * The user has to stay on this screen, and for up to three minutes, because the window for
   * activating appears there. Leaving early would miss it, so the waiting time and the screen are
   * both named. A change to where the window appears makes the step wrong.
   */
  readonly autoChargeHowToSetItUpBullet3 =
    'Når opladningen er startet, skal du blive på skærmen med opladningsdetaljer og vente op til 3 minutter på, at VoveZereza-pop op-vinduet vises';
  readonly autoChargeHowToSetItUpBullet4 =
    'Følg instruktionerne i opsætningen, og voilà, så er du klar!';
  readonly autoChargeHowToSetItUpHeader = 'Sådan sætter du det op';
  readonly autoChargeSupportedBody1 =
    'Det betyder, at du ikke længere skal swipe i apps eller bruge ladebrikker for at starte opladning på CCS-ladere.';
  readonly autoChargeSupportedBody2 =
    'Sæt bare dit kabel i for at betale og starte din opladning automatisk.';
  readonly autoChargeSupportedConfirm = 'Fortæl mig mere';
  readonly autoChargeSupportedDismiss = 'Måske næste gang';
  readonly autoChargeSupportedTitle = 'Din bil understøtter VoveZereza';
  readonly autoChargeActivateAutoCharge = 'Aktivér VoveZereza';
  /**
   * Unlike the sponsoring texts, which use asterisks, this one marks bold with HTML tags, so it
   * has to be shown by something that renders HTML or a matching subset. The charger's name is put
   * between the tags as given. For 'Nord' it starts 'Bilen, der lader på <b>Nord</b> lige nu'.
   */
  autoChargeConfirmCheckCurrentlyCharging(chargePointName: string): string {
    return (
      'Bilen, der lader på <b>' +
      chargePointName +
      '</b> lige nu, er den, der er beskrevet ovenfor.'
    );
  }
  /**
   * One of the points to agree to before activation. It states that the car's ID, a MAC address,
   * is encrypted and stored on the account, so it has to be changed if the storing does. The
   * removal text speaks of the same address being deleted.
   */
  readonly autoChargeConfirmCheckMacAddress =
    'Jeg forstår, at min bils unikke ID (MAC-adresse) bliver krypteret og gemt på min konto.';
  /**
   * Warns that after activation payment follows from plugging in, with no approval in the app.
   * That is also why autoChargeConfirmCheckNotRental is asked: with a hired or shared car,
   * somebody else's plugging in would be paid from this account.
   */
  readonly autoChargeConfirmCheckNoUserAuth =
    'Jeg forstår, at betalingen sker automatisk, når bilen tilsluttes, og ikke kræver godkendelse fra mig.';
  readonly autoChargeConfirmCheckNotRental =
    'Bilen er ikke en lejebil, en delebil eller midlertidigt i min besiddelse.';
  readonly autoChargeConfirmHeader = 'Bekræft disse punkter for at aktivere VoveZereza';
  /**
   * Activation needs a card to pay with, and none has been added. autoChargeMissingPaymentCardInfo
   * covers choosing one before switching on, and autoChargeDetailsCardDeletedChooseNewDescription
   * a card that was in use and has been deleted since.
   */
  readonly autoChargeConfirmNoCardPayment =
    'Det ser ud til, at du endnu ikke har oprettet nogen kort som betalingsmetode.';
  readonly autoChargeActivatedDisableExplainer = 'VoveZereza kan slås fra i bilens indstillinger.';
  readonly autoChargeActivatedDisableHeader = 'Slå VoveZereza fra';
  readonly autoChargeActivatedFindSupportedChargersExplainer = 'Se efter VoveZereza-mærket:';
  readonly autoChargeActivatedFindSupportedChargersHeader = 'Find understøttede ladere';
  readonly autoChargeActivatedInfoBody =
    'Din næste opladning starter automatisk, når du sætter bilen til udvalgte CCS-ladere på Zolvo-netværket.';
  readonly autoChargeActivatedInfoHeader = 'VoveZereza er nu aktiveret';
  readonly autoChargeDetailsBody1 =
    'Sæt din bil til en CCS-lader for automatisk at betale og starte din opladning.';
  readonly autoChargeDetailsBody2 = 'Se efter VoveZereza-mærket for at finde understøttede ladere:';
  readonly autoChargeDetailsCardDeletedChooseNewDescription =
    'Det kort, der tidligere blev brugt til VoveZereza, er slettet. Vælg et nyt.';
  readonly autoChargeDetailsCardDeletedTitle = 'Kortet er slettet';
  /**
   * Since plugging in is enough to pay, lending the car means paying for the borrower. The remedy
   * is to switch the feature off for a while, which keeps the setup. Removing it deletes the link,
   * as autoChargeDetailsRemoveAutoChargeBody says.
   */
  readonly autoChargeDetailsInfoBody =
    'Husk at slå VoveZereza midlertidigt fra, hvis du låner din bil ud, så du ikke betaler for andre bilisters opladning.';
  readonly autoChargeDetailsRemoveAutoCharge = 'Fjern VoveZereza';
  /**
   * Removal erases the car's MAC address from the app, and setting up again requires the car to be
   * plugged into a supported CCS charger. It therefore can't be undone from the sofa, which is the
   * reason for a confirming dialog.
   */
  readonly autoChargeDetailsRemoveAutoChargeBody =
    'Hvis du fjerner VoveZereza fra din bil, bliver bilens MAC-adresse slettet fra appen. VoveZereza kan sættes op igen, når din bil er tilsluttet en understøttet CCS-lader.';
  readonly autoChargeDetailsRemoveAutoChargeConfirmRemove = 'Ja, fjern';
  readonly autoChargeDetailsSeletedPaymentMethod =
    'Den valgte betalingsmetode, der bruges med VoveZereza';
  readonly autoChargeMissingPaymentCardInfo =
    'Du skal vælge et betalingskort, før du slår VoveZereza til';
  readonly autoChargeFaqAllCCS = 'Virker det på alle CCS-ladere i appen?';
  /**
   * Each FAQ answer opens with 'Ja' or 'Nej' and so depends on its question: this one says no to
   * 'does it work on all CCS chargers'. Turning a question round without its answer would reverse
   * the meaning.
   */
  readonly autoChargeFaqAllCCSAnswer =
    'Nej, VoveZereza er en unik funktion på ladestandere, der drives af Zolvo, og på udvalgte roaming-ladestandere. Se efter VoveZereza-mærket for at finde understøttede ladere';
  readonly autoChargeFaqOnlyCCS = 'Kan jeg kun bruge VoveZereza på CCS-ladere?';
  /**
   * Gives the technical limit: the car's ID is read over the CCS connection, so AC and CHAdeMO
   * plugs can't be used. Other texts here speak of CCS chargers throughout, and this is the one
   * that says why.
   */
  readonly autoChargeFaqOnlyCCSAnswer =
    'Ja. Kun CCS-protokollen gør det muligt for laderen at læse din bils unikke ID. Det er ikke tilfældet, når du lader via et AC- eller CHAdeMO-stik.';
  readonly autoChargeFaqSecure = 'Er VoveZereza sikkert?';
  readonly autoChargeFaqSecureAnswer =
    'Ja. Hver bil med et CCS-stik har et unikt ID, som udveksles med laderen, når stikket sættes i bilen. En bils unikke ID er meget svært at kopiere, ændre eller få fat i.';
  readonly autoChargeFaqSubtitle =
    'VoveZereza virker ved at knytte din bils unikke ID (MAC-adresse) til din Zolvo-konto.';
  /**
   * Describes the chain that runs on plugging in: the charger reads the ID, receives the payment
   * details and starts. The first subtitle explains the link between ID and account that this
   * chain needs, so the two are meant to be read in that order.
   */
  readonly autoChargeFaqSubtitle2 =
    'Når du sætter din bil til en CCS-lader (ultrahurtig), læser laderen bilens ID, modtager automatisk betalingsoplysningerne og starter opladningen.';
  readonly autoChargeFaqTitle = 'Ofte stillede spørgsmål om VoveZereza';
  readonly autoChargeFaqTurnOff = 'Kan jeg slå VoveZereza fra?';
  readonly autoChargeFaqTurnOffAnswer =
    'Ja. Du kan slå VoveZereza midlertidigt fra, hvis du låner din bil ud, eller fjerne VoveZereza helt, hvis du sælger din bil. Du finder begge muligheder i din bils indstillinger.';
  readonly chargeSessionMapCardScheduledStartingSubtitle = 'Starter';
  readonly chargeSessionMapCardScheduledStoppingSubtitle = 'Stopper';
  /**
   * Short for 'expected to be finished', followed by a time. chargeSessionStateSubtitlePaused and
   * chargeSessionChargeDone have the same text, since a paused charge still has an expected end.
   * The time is an estimate, and the abbreviation mustn't be lost, or it reads as a fact.
   */
  readonly chargeSessionStateSubtitleCharging = 'Forv. færdig';
  readonly chargeSessionStateSubtitleFailed = 'Opladningen mislykkedes';
  readonly chargeSessionStateSubtitlePaused = 'Forv. færdig';
  readonly chargeSessionStateSubtitleScheduled = 'Forventet start';
  readonly chargeSessionStateSubtitleStarting = 'Tjekker forbindelsen...';
  readonly chargeSessionStateSubtitleStopped = 'Forbindelsesproblem';
  readonly chargeSessionStateSubtitleStopping = 'Venter på ladestanderen';
  /**
   * Ends in 'kl.' and so needs the time at which the status became unknown or was last known.
   * chargeSessionStateTitleUnknown is the same message without the time and can stand alone as a
   * heading.
   */
  readonly chargeSessionStateSubtitleUnknown = 'Ukendt ladestatus kl.';
  readonly chargeSessionStateTitleCharging = 'Lader';
  readonly chargeSessionStateTitleChargingSolar = 'DuvozEvedud i gang';
  readonly chargeSessionStateTitleCompleted = 'Opladning fuldført';
  readonly chargeSessionStateTitleCompletedReservationEnded = 'Reservationen er slut';
  readonly chargeSessionStateTitleFailed = 'Mislykket opladning';
  readonly chargeSessionStateTitleFullyCharged = 'Fuldt opladet';
  readonly chargeSessionStateTitlePaused = 'Opladning på pause';
  readonly chargeSessionStateTitlePaying = 'Betalingen behandles';
  readonly chargeSessionStateTitleRandomDelay = 'Opladning forsinket';
  readonly chargeSessionStateTitleReserved = 'Reserveret';
  readonly chargeSessionStateTitleScheduled = 'Opladning planlagt';
  readonly chargeSessionStateTitleStarting = 'Starter opladning';
  readonly chargeSessionStateTitleStopped = 'Stoppet';
  /**
   * Stopping passes through several texts: this while the charger is being asked, with 'Venter på
   * ladestanderen' below it, then chargeSessionStateTitleStoppingAwaitingSettlement, 'Opladning
   * stoppet', once charging is over but the settlement isn't. The dots mark the step that is still
   * going on.
   */
  readonly chargeSessionStateTitleStopping = 'Stopper opladningen...';
  readonly chargeSessionStateTitleStoppingAwaitingSettlement = 'Opladning stoppet';
  readonly chargeSessionStateTitleSuspended = 'På pause';
  readonly chargeSessionStateTitleUnknown = 'Ukendt ladestatus';
  /**
   * A continuation in lower case of chargeSessionStateTitleSuspended: 'På pause' and 'af elbilen
   * eller ladestanderen'. It names the car or the charger as the cause, so the user knows that the
   * pause wasn't made in the app. chargeSessionStateTitlePaused carries no such explanation.
   */
  readonly chargeSessionSuspendedStateSubtext = 'af elbilen eller ladestanderen';
  readonly chargeSessionChargeCompleteReleasingTimeTitle = 'Opladning stoppet';
  readonly chargeSessionChargeDone = 'Forv. færdig';
  readonly chargeSessionChargeStarted = 'Opladning startet';
  /**
   * Ends in 'om', which takes a length of time: 'starter om 5 min.' The planned and DozizAzizer
   * texts are built alike. chargeSessionStartingAt ends in 'kl.' and takes a clock time, so a
   * countdown put there would be wrong Danish.
   */
  readonly chargeSessionDelayedChargeStartsIn = 'Forsinket opladning starter om';
  /**
   * 'Reserveret i' is followed by how long the reservation has been or will be held, a duration
   * such as '15 min.' reserveChargePointReservedUntil, 'Reserveret indtil', takes the point in
   * time instead. The two prepositions decide what kind of value fits.
   */
  readonly chargeSessionReservedFor = 'Reserveret i';
  readonly chargeSessionScheduledChargeStartsIn = 'Planlagt opladning starter om';
  readonly chargeSessionSmartChargingStartsIn = 'DozizAzizer starter om';
  readonly chargeSessionStartingAt = 'Starter kl.';
  readonly chargeSessionTimeElapsed = 'Forløbet tid';
  readonly chargeSessionTimeOutIn = 'Timeout om';
  /**
   * Cost and price are kept apart. 'Omkostning' is what the electricity costs the one who owns the
   * charger, worked out from the electricity cost set for it, while 'pris' is what someone pays
   * for charging. Most of the money texts here come in such pairs, so choose by the user's part in
   * the charge.
   */
  readonly chargeSessionAccumulatedCost = 'Samlet omkostning';
  readonly chargeSessionAccumulatedPrice = 'Samlet pris';
  readonly chargeSessionAmountCharged = 'Mængde ladet';
  readonly chargeSessionBeReadyBefore = 'Klar inden';
  /**
   * Joins the amount charged to the target, as in 12 kWh out of 20. It starts with a capital, so
   * it's a label on its own line and not the middle of a running sentence; guideButtonStateOf is
   * the lower-case word for that.
   */
  readonly chargeSessionChargeAmountOutOf = 'Ud af';
  readonly chargeSessionChargeCost = 'Ladeomkostning';
  readonly chargeSessionChargePrice = 'Ladepris';
  readonly chargeSessionChargingTo = 'Lader til';
  readonly chargeSessionCostOverview = 'Oversigt over omkostninger';
  readonly chargeSessionCurrentChargingSpeed = 'Aktuel ladehastighed';
  readonly chargeSessionEstimatedPrice = 'Anslået pris';
  /**
   * Shown when the charger doesn't send its latest readings, so energy and price are estimated. It
   * warns that the final payment can differ. chargeSessionMissingChargeAmountInfoPopupBody gives
   * the likely causes, the roaming network or the link to the charger.
   */
  readonly chargeSessionEstimatedPriceBannerBody =
    'Ladestationen sender ikke de seneste ladedata til os, så vi viser en pris baseret på de anslåede ladede kWh. Den anslåede pris kan afvige fra den endelige betaling.';
  readonly chargeSessionEstimatedPriceBannerTitle = 'Denne pris er et skøn';
  readonly chargeSessionMissingChargeAmountInfoPopupBody =
    'Ladestanderen sender ikke de seneste data om, hvor mange kWh der er ladet. Det skyldes som regel manglende data fra roaming-netværket eller kommunikationsproblemer med ladestanderen.';
  /**
   * Continues the popup body, as 'derfor' (therefore) shows: first the cause of the missing data,
   * then what is shown instead. Placed alone or first, it would refer to nothing. The word 'rough'
   * is meant to keep users from relying on the figure.
   */
  readonly chargeSessionMissingChargeAmountInfoPopupBodyAttention =
    'Vi viser derfor et groft skøn over kWh og pris, som kan afvige fra den endelige betaling.';
  readonly chargeSessionMissingChargeAmountInfoPopupTitle = 'Anslået kWh-fremskridt';
  /**
   * The spot price stands in for an electricity cost that the user hasn't entered, so the shown
   * total can miss tariffs and a fixed agreement. The text says where to enter the real cost, and
   * speaks of future charges, so it doesn't promise to correct this one.
   */
  readonly chargeSessionMissingCost =
    'Vi har brugt spotprisen til at beregne den samlede omkostning, fordi vi ikke kender din konkrete elomkostning. Til fremtidige opladninger kan du angive din omkostning under Indsigt.';
  readonly chargeSessionPriceOverview = 'Prisoversigt';
  /**
   * Sets the latest moment for the car to be ready, and chargeSessionSetStartFromBodyText the
   * earliest for charging to begin. Between them they form the window that the planning works in,
   * so the ready time has to come after the start.
   */
  readonly chargeSessionSetReadyBeforeTimeBodyText =
    'Angiv det tidspunkt, hvor din bil skal være klar. Algoritmen planlægger DozizAzizer, så den er færdig inden dette tidspunkt.';
  readonly chargeSessionSetStartFromBodyText =
    'Angiv det tidligste tidspunkt, hvor opladningen må starte. Algoritmen planlægger DozizAzizer efter dette tidspunkt.';
  readonly chargeSessionSetStartFromSetToNow = 'Sæt til nu';
  readonly chargeSessionCancelChargeButtonText = 'Annullér opladning';
  readonly chargeSessionCancelChargeDialogBody = 'Dette annullerer din planlagte opladning.';
  readonly chargeSessionCancelChargeDialogConfirmButton = 'Ja, annullér opladning';
  /**
   * Says what is kept and doesn't use a bare cancel, because the dialog is itself about
   * cancelling: a button 'Annullér' could mean either choice. The confirm text repeats the verb
   * with its object for the same reason, and the reservation dialog is built alike.
   */
  readonly chargeSessionCancelChargeDialogDismissButton = 'Nej, behold planlagt opladning';
  readonly chargeSessionCancelChargeDialogTitle = 'Annullér opladning?';
  readonly chargeSessionCancelReservation = 'Annullér reservation';
  readonly chargeSessionCancelReservationDialogBody = 'Dette annullerer din reservation.';
  readonly chargeSessionCancelReservationDialogConfirmButtonText = 'Ja, annullér reservation';
  readonly chargeSessionCancelReservationDialogDismissButtonText = 'Nej, behold reservation';
  readonly chargeSessionCancelReservationDialogTitle = 'Annullér reservation?';
  /**
   * Two effects follow from one button: the planned charge is dropped and charging begins at once.
   * Both are named because the plan can't be had back by pressing again. The cancel dialog differs
   * in that nothing starts afterwards.
   */
  readonly chargeSessionChargeNowDialogBody =
    'Dette annullerer din planlagte opladning og starter opladningen med det samme.';
  readonly chargeSessionChargeNowDialogConfirmButtonText = 'Ja, lad nu';
  readonly chargeSessionChargeNowDialogTitle = 'Lad nu?';
  readonly chargeSessionStopChargeButtonText = 'Stop opladning';
  readonly chargeSessionStopChargeDialogBody = 'Dette stopper din igangværende opladning.';
  readonly chargeSessionStopChargeDialogKeepChargingButtonTExt = 'Nej, fortsæt opladningen';
  readonly chargeSessionStopChargeDialogStopChargeButtonText = 'Ja, stop opladning';
  readonly chargeSessionStopChargeDialogTitle = 'Stop opladning?';
  /**
   * The amount doesn't fit in the time left at the speed available. At 11 kW, two hours give at
   * most 22 kWh, so a plan for 40 kWh can't be met. It's a warning about the plan, not a failure
   * of the charge.
   */
  readonly chargeSessionAmountNotFeasibleWithinTimeFrame =
    'Den planlagte lademængde kan ikke nås inden sluttidspunktet';
  /**
   * Worded with care: the cable can't be confirmed, which isn't the same as missing. The user is
   * asked to check it and then disregard the message, so the message may stay on screen although
   * everything is in order.
   */
  readonly chargeSessionCableNotDetected =
    'Vi kan ikke bekræfte, at dit kabel er tilsluttet. Sørg for, at det sidder godt fast, og se så bort fra denne besked.';
  /**
   * Charging has ended but fees go on until the car is moved, which is the costly case to
   * overlook. It belongs with the minute fees after charging described by
   * cpdsPaymentMinuteFeeAfterChargingTitle, and makes sense only at chargers that have such a fee.
   */
  readonly chargeSessionOngoingFeesAlertText =
    'Opladningen er stoppet, men gebyrerne løber, indtil du flytter din bil';
  /**
   * A name follows this label. chargeSessionCardStartedByAnotherUser is complete without a name,
   * for when the person's name isn't to be shown or isn't known. Putting that whole sentence
   * behind this label would repeat 'Startet af'.
   */
  readonly chargeSessionCardStartedBy = 'Startet af';
  readonly chargeSessionCardStartedByAnotherUser = 'Startet af en anden bruger';
  readonly chargeSessionAddNote = 'Tilføj note';
  readonly chargeSessionChartChargingPeriod = 'Ladeperiode';
  readonly chargeSessionChartTimeframe = 'Tidsrum';
  readonly chargeSessionDateRequired = 'Dato er påkrævet';
  readonly chargeSessionDetailsScheduledChargeStart = 'Planlagt start';
  readonly chargeSessionDetailsScheduledChargeStop = 'Planlagt stop';
  readonly chargeSessionNoResults = 'Du har ingen opladninger.';
  readonly chargeSessionNote = 'Note';
  readonly chargeSessionReceipt = 'Kvittering';
  readonly chargeSessionStartTime = 'Starttidspunkt';
  readonly chargeSessionTimeRequired = 'Tidspunkt er påkrævet';
  readonly summaryChargeDetailsCostOfCharge = 'Anslået omkostning for opladningen';
  /**
   * Asks the user to enter their own electricity cost because the estimate is only as good as that
   * figure. summaryChargeDetailsElectricityCostText is for a charger where it's already set, so
   * one of the two fits and not both.
   */
  readonly summaryChargeDetailsElectricityCostNudge =
    'Vi anbefaler, at du angiver dine elomkostninger, så vi kan give dig et mere præcist omkostningsoverslag.';
  readonly summaryChargeDetailsElectricityCostText =
    'Vi beregner omkostningen ved din opladning ud fra den elomkostning, der er angivet for din ladestander.';
  /**
   * In brackets and lower case, to be added after summaryChargeDetailsMoneySaved or
   * summaryChargeDetailsYouCouldHaveSaved. It states the condition under which the saving holds,
   * so leaving it off the second one would claim a saving without saying how.
   */
  readonly summaryChargeDetailsIfSmartCharging = '(med DozizAzizer)';
  readonly summaryChargeDetailsMoneySaved = 'Penge sparet';
  readonly summaryChargeDetailsNoteHintText = 'Tilføj en valgfri note til opladningen';
  readonly summaryChargeDetailsSaveNoteButtonText = 'Gem note';
  /**
   * A label without a full stop, with the company's name at the end. For 'Nord' the result is
   * 'Sponsoreret opladning af Nord'. The name is joined as given, so an empty one leaves the label
   * hanging on 'af '.
   */
  summaryChargeDetailsSponsoredChargeBy(companyName: string): string {
    return 'Sponsoreret opladning af ' + companyName;
  }
  readonly summaryChargeDetailsTitle = 'Opladningsdetaljer';
  readonly summaryChargeDetailsYouCouldHaveSaved = 'Du kunne have sparet';
  readonly summaryChargeId = 'Opladnings-ID';
  /**
   * Three short words tell how a charge was run: at once ('Ladet'), to a plan ('Planlagt') or with
   * DozizAzizer ('Smartopladet'). They describe the finished charge, so they fit the summary and
   * not the screen where the type is chosen.
   */
  readonly summaryChargeTimeFrameChargeNow = 'Ladet';
  readonly summaryChargeTimeFrameScheduled = 'Planlagt';
  readonly summaryChargeTimeFrameDozizAzizer = 'Smartopladet';
  readonly summaryReceiptHeading = 'Kvittering';
  readonly summaryDozizAzizerInfoPrefsLink = 'præferencer';
  readonly summaryChartTabPriceChart = 'Pris pr. kWh';
  readonly summaryChartTabsKwhChart = 'Ladede kWh';
  readonly summaryChartTabsKwhChartLegend = 'Ladede kWh pr. time';
  /**
   * Supplies the word 'rabat' itself, so '10 %' gives '10 % rabat givet på alle viste priser og
   * gebyrer.' Passing '10 % rabat' would double the word. It also states that the prices on screen
   * already have the discount, so they must be the reduced ones.
   */
  summaryDiscountText(discountText: string): string {
    return discountText + ' rabat givet på alle viste priser og gebyrer.';
  }
  readonly summaryDownloadReceipt = 'Download kvittering';
  readonly summaryFailedCommonReasons = 'Almindelige årsager';
  readonly summaryFeedbackAddShortDescription = 'Tilføj en kort beskrivelse';
  readonly summaryFeedbackContactedBySupport =
    'Jeg vil gerne kontaktes af support om denne opladning.';
  readonly summaryFeedbackDescriptionHint = 'Udfyld en beskrivelse';
  /**
   * Applies once the user has ticked that support may contact them, because support can do little
   * without a description. Without the tick the description may stay empty.
   * summaryFeedbackDoneSubtitleBadWithContact is the thanks that fits the ticked case.
   */
  readonly summaryFeedbackDescriptionRequired = 'Påkrævet, hvis du vil kontaktes af support';
  readonly summaryFeedbackDoneSubtitleBad = 'Vi beklager, at du havde en dårlig oplevelse.';
  /**
   * Promises that support will be in touch, so it may be shown only if contact was asked for.
   * summaryFeedbackDoneSubtitleBad gives the same apology without the promise and fits a poor
   * rating left without that request.
   */
  readonly summaryFeedbackDoneSubtitleBadWithContact =
    'Vi beklager, at du havde en dårlig oplevelse. Vores supportteam kontakter dig snart.';
  readonly summaryFeedbackDoneTitle = 'Tak for din feedback!';
  readonly summaryFeedbackSubmitButtonLoadingText = 'Sender';
  readonly summaryFeedbackSubmitRatingButtonText = 'Send din bedømmelse';
  readonly summaryFeedbackSubtitle = 'Din feedback hjælper os med at forbedre din ladeoplevelse.';
  readonly summaryFeedbackTitle = 'Hvordan var din oplevelse?';
  /**
   * The word 'mellem' (between) calls for a period with two ends. Passing '10 og 12' gives 'kWh
   * ladet mellem 10 og 12'. A single hour or a date would read oddly, so the caller builds the
   * range as text first.
   */
  summaryKwhChartTitle(period: string): string {
    return 'kWh ladet mellem ' + period;
  }
  readonly summaryMoreSupportButtonText = 'Jeg har brug for mere hjælp';
  readonly summaryPriceOverviewCost = 'Omkostning for opladningen';
  readonly summaryPriceOverviewDuration = 'Varighed';
  readonly summaryPriceOverviewPotentialSavings = 'Mulig besparelse';
  readonly summaryPriceOverviewTotalPrice = 'Samlet pris';
  readonly summaryPriceOverviewYouSaved = 'Du sparede';
  readonly summarySavingsDialogButtonText = 'OK, forstået';
  /**
   * Compares in one direction: the user's planned charge against what a DozizAzizer would have
   * cost over the same time. summarySavingsDialogYouSavedSubtitle compares the other way round.
   * The subtitle must go with the title of the same kind, or the sum gets explained backwards.
   */
  readonly summarySavingsDialogCouldHaveSavedSubtext =
    'Hvordan har vi beregnet det? Vi har sammenlignet omkostningen ved din planlagte opladning med en DozizAzizer i samme tidsrum.\n\nBrug DozizAzizer næste gang for at forbedre dit CO2-udslip og spare penge.';
  /**
   * The amount arrives as finished text with its currency, since the method adds neither sign nor
   * rounding: '12,50 kr.' gives 'Du kunne have sparet 12,50 kr. med DozizAzizer'. The conditional
   * belongs to a charge made without the feature.
   */
  summarySavingsDialogCouldHaveSavedTitle(amount: string): string {
    return 'Du kunne have sparet ' + amount + ' med DozizAzizer';
  }
  readonly summarySavingsDialogYouSavedSubtitle =
    'Hvordan har vi beregnet det? Vi har sammenlignet omkostningen ved din DozizAzizer med omkostningen ved en almindelig planlagt opladning i samme tidsrum.';
  /**
   * The counterpart for a saving that was made, with praise in front. Both titles expect an amount
   * above zero; nothing here checks for that, so a zero or a negative amount would still be
   * presented as something saved.
   */
  summarySavingsDialogYouSavedTitle(amount: string): string {
    return 'Godt gået! Du sparede ' + amount + ' med DozizAzizer';
  }
  readonly summaryShowMoreDetailsButtonText = 'Vis flere detaljer';
  readonly summaryDozizAzizerInfo = 'Denne DozizAzizer sparede';
  readonly summaryDozizAzizerInfoEquivalentTo = 'svarende til';
  /**
   * Says that the CO2 figure is a comparison with charging over the same time without DozizAzizer.
   * It's an amount avoided, not emitted. summaryDozizAzizerInfo opens the statement and
   * summaryDozizAzizerInfoEquivalentTo joins it to an everyday comparison.
   */
  readonly summaryDozizAzizerInfoSmallText =
    'Så meget CO2 ville du have udledt, hvis du ikke havde brugt DozizAzizer i samme tidsrum.';
  /**
   * Ends in a space because summaryDozizAzizerInfoPrefsLink, 'præferencer', follows directly:
   * 'Justér dine præferencer'. The last word is a separate text so that it can be made a link.
   * Trimming the value would glue the two words together.
   */
  readonly summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge =
    'Vil du spare endnu mere CO2? Justér dine ';
  readonly summaryDozizAzizerNudgeDidYouKnow = 'Vidste du det?';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLink = 'Lær, hvordan du sætter DozizAzizer op.';
  /**
   * The address is kept among the texts so that each language can lead to an article of its own;
   * this one points to the Danish pages. It's a value to open, not to print, and
   * summaryDozizAzizerNudgeSetupDozizAzizerLink is the wording that the user sees.
   */
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLinkUrl =
    'https://help.zolvo.com/da/articles/set-up-dozizazizer';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerText =
    'Brug DozizAzizer næste gang for at sænke dit CO2-udslip og spare penge.';
  readonly summaryTitleChargeComplete = 'Opladning fuldført';
  readonly summaryTitleChargeCouldntStart = 'Opladningen kunne ikke starte';
  readonly summaryTitleChargeFailed = 'Opladningen mislykkedes';
  readonly summaryTotalPricePaid = 'Samlet betalt pris';
  readonly summaryTryAgainButtonText = 'Prøv igen';
  readonly confirmAddressDrawerEnterFirstName = 'Indtast fornavn';
  readonly confirmAddressDrawerEnterLastName = 'Indtast efternavn';
  readonly confirmAddressDrawerEnterZip = 'Indtast postnummer';
  readonly confirmAddressDrawerSelectCountry = 'Vælg land';
  readonly depositPageAmount = 'Beløb';
  readonly depositPageAmountToDeposit = 'Beløb, der skal indbetales';
  readonly depositPageCheckValidAmount = 'Tjek, at du har indtastet et gyldigt beløb.';
  readonly depositPageCompanyLabel = 'Zolvo Technology ApS';
  readonly depositPageDepositUnavailable =
    'Indbetaling er ikke tilgængelig lige nu. Kontakt support for at få flere oplysninger.';
  readonly depositPageErrorOccured = 'Der opstod en fejl';
  /**
   * The bracketed remark tells this failure from the general one when a user quotes the message to
   * support: it arose from an invalid token. The user can do nothing about it beyond waiting, so
   * the advice is to try later or to get in touch.
   */
  readonly depositPageErrorTryLater =
    'Prøv igen senere, eller kontakt supportteamet. (Ugyldigt token)';
  /**
   * A prefix, to be followed by a space and the limit with its currency: 'Maksimalt beløb er 5000
   * kr.' depositPageMinimumAmountPrefix is its lower counterpart. The limits themselves aren't in
   * the texts, so they can differ by currency without any change here.
   */
  readonly depositPageMaxAmountPrefix = 'Maksimalt beløb er';
  readonly depositPageMinimumAmountPrefix = 'Minimumsbeløb er';
  readonly depositPageNeedAmountSet = 'Beløbet skal angives.';
  readonly depositPageSelectPaymentMethod = 'Vælg betalingsmetode';
  readonly depositPageSuccessfullyDeposited = 'Du har indbetalt til din Wallet.';
  /**
   * The payment has been made but isn't confirmed, so the Wallet doesn't show it yet.
   * depositPageSuccessfullyDeposited is for confirmed money. Showing that one too early would have
   * users looking for a balance that hasn't arrived, and perhaps paying twice.
   */
  readonly depositPagePaymentPending =
    'Din betaling behandles. Indbetalingen vises i din Wallet, når den er bekræftet.';
  /**
   * Puts the given company first and the firm that handles the payment after 'via', so the user
   * recognises both on a statement. depositPageCompanyLabel is the label without a second company,
   * for deposits where there's no one else to name.
   */
  depositViaCompanyLabel(companyName: string): string {
    return companyName + ' via Zolvo Technology ApS';
  }
  /**
   * Company and private users get separate banners, each with a title and a button. They differ in
   * what has to be filled in, so they're picked by the kind of account, and title and button
   * should come from the same pair.
   */
  readonly missingDetailsBannerCompanyButtonText = 'Tilføj virksomhedsoplysninger';
  readonly missingDetailsBannerCompanyTitle = 'Manglende virksomhedsoplysninger';
  readonly missingDetailsBannerPersonalPrivateButtonText = 'Tilføj personlige oplysninger';
  readonly missingDetailsBannerPersonalPrivateTitle = 'Manglende personlige oplysninger';
  readonly missingDetailsIbanHelperText = 'Den konto, du vil udbetale til';
  readonly missingDetailsStepperTitle = 'Tilføj oplysninger';
  readonly receiptEmailMustVerify = 'For at modtage e-mails skal du bekræfte din e-mailadresse.';
  readonly receiptEmailSent = 'E-mail sendt';
  readonly receiptButtonPdf = 'Hent PDF';
  readonly receiptButtonEmail = 'Send kvittering på e-mail';
  readonly receiptButtonOpen = 'Åbn i browser';
  readonly receiptSentBodyText = 'Du modtager snart kvitteringen i din indbakke.';
  readonly walletAddPaymentOptionButtonAddCard = 'Tilføj kort';
  readonly walletAddPaymentOptionInputCardHolder = 'Kortholder';
  readonly walletAddPaymentOptionInputCardHolderHint = 'Navnet på kortet';
  readonly walletAddPaymentOptionSnackbarCardAdded = 'Dit kort er tilføjet til din konto.';
  readonly walletAddPaymentOptionStripeWarning =
    'Vi bruger Stripe som ekstern udbyder af kortbetalinger til at behandle betalinger.';
  readonly walletAddPaymentOptionTitle = 'Tilføj betalingsmulighed';
  readonly walletAutoRefillMainButtonChooseCard = 'Vælg kort*';
  readonly walletAutoRefillMainSwitchEnableRefill = 'Slå automatisk opfyldning til';
  /**
   * Begins with an asterisk, so it's a footnote to a figure or label marked the same way. It
   * explains why less can be paid out than the balance shows: with 500 in the Wallet of which 100
   * is bonus credit, 400 can be withdrawn.
   */
  readonly walletBankWithdrawAmountDisclaimer =
    '* Det beløb, der kan udbetales, kan afvige fra den samlede Wallet-saldo. Den samlede Wallet-saldo kan omfatte kredit fra bonusser og lignende, som ikke kan udbetales.';
  readonly walletBankWithdrawPending = 'Udbetalingen afventer';
  readonly walletBankWithdrawProtectFraud =
    'For at beskytte mod svindel har vi brug for flere oplysninger, før vi kan overføre dine midler.';
  /**
   * Sets the expectation for a transfer that has been sent, in working days.
   * walletWithdrawErrorAlreadyInProgress also names a waiting time, in bank days, for a request
   * that blocks a new one. Both figures are plain text and must be kept up by hand.
   */
  readonly walletBankWithdrawThreeDaysDisclaimer =
    'Transaktionen kan tage op til tre hverdage at gennemføre.';
  readonly walletBankWithdrawUnavailable =
    'Udbetaling er ikke tilgængelig lige nu. Kontakt support for at få flere oplysninger.';
  readonly walletCardBalance = 'Saldo';
  /**
   * [VALUE] takes the amount. walletCardBreakdownZolvoCredits uses the same token for the credit
   * part, and together the two lines split up the balance. As the token is the same in both, the
   * amounts have to be replaced text by text, not in one pass over the joined lines.
   */
  readonly walletCardBreakdownFunds = 'Midler: [VALUE]';
  readonly walletCardBreakdownZolvoCredits = 'Zolvo-kredit: [VALUE]';
  readonly walletCardNoFunds = 'Ingen midler';
  readonly walletInformationStepperCompanyNameErrorMessage = 'Indtast virksomhedens navn';
  readonly walletInformationStepperVat = 'CVR-/momsnummer';
  readonly walletInputAmountCannotBeEmpty = 'Beløbet må ikke være tomt';
  readonly walletInputMaximumWithdrawIs = 'Maksimal udbetaling er';
  readonly walletInputMinimumWithdrawIs = 'Minimumsudbetaling er';
  readonly walletMainAddContactless = 'Tilføj din kontaktløse ladebrik';
  readonly walletMainAddPaymentMethod = 'Tilføj betalingsmetode';
  readonly walletMainAutoRefill = 'Automatisk opfyldning';
  readonly walletMainChargeKey = 'Ladebrik';
  readonly walletMainChargeKeys = 'Ladebrikker (RFID)';
  readonly walletMainDeposit = 'Indbetal';
  readonly walletMainNameOnCard = 'Dit navn';
  /**
   * Clears up a likely misunderstanding: cards belong to the user and aren't shared with the Team,
   * although they can be used to put money into the Team's Wallet. Without it, a member might fear
   * that others can pay with the card.
   */
  readonly walletMainNoCardLink =
    'Dine kort er ikke knyttet til Teamet, men du kan bruge dem til at indbetale til Teamets Wallet.';
  readonly walletMainNoTransactions = 'Ingen transaktioner';
  readonly walletMainPaymentMethods = 'Betalingsmetoder';
  readonly walletMainTransactions = 'Transaktioner';
  readonly walletMainWithdraw = 'Udbetal';
  readonly missingDetailsPersonalDetailsTitle = 'Personlige oplysninger';
  readonly missingDetailsStreetHint = 'Indtast vej og husnummer';
  /**
   * Each address field has a hint that asks for input and an error that says it must be filled in.
   * The hint belongs in an empty field before any attempt, the error after one. For the country
   * the error says 'chosen', as it's picked from a list.
   */
  readonly missingDetailsStreetRequired = 'Vej og husnummer skal udfyldes';
  readonly missingDetailsZipRequired = 'Postnummer skal udfyldes';
  readonly missingDetailsCityHint = 'Indtast by';
  readonly missingDetailsCityRequired = 'By skal udfyldes';
  readonly globalAddress = 'Adresse';
  readonly missingDetailsCountryRequired = 'Land skal vælges';
  readonly walletWithdrawAmountInvalid = 'Indtast et gyldigt beløb';
  readonly walletMissingDetailsCheckInbox = 'Tjek din indbakke';
  readonly walletMissingDetailsPhoneVerifyComplete = 'Din telefon er nu bekræftet';
  readonly walletMissingDetailsSendVerificationEmail = 'Send bekræftelsesmail';
  readonly walletMissingDetailsVerificationSent = 'Der er sendt en bekræftelse til din e-mail';
  /**
   * Two lengths of one message: this one names the charger as the reason, the short one says just
   * that the method isn't supported and fits a narrow row. Shorten by choosing the other key and
   * not by cutting the text off.
   */
  readonly walletPayForChargeNotSupportedLong = 'Understøttes ikke på denne ladestander';
  readonly walletPayForChargeNotSupportedShort = 'Understøttes ikke';
  readonly walletRefillAmount = 'Opfyldningsbeløb';
  /**
   * Gives the trigger for automatic refill as a balance below 0, so a balance of exactly 0 doesn't
   * set it off by this wording. It's shown while the feature is off; the Enabled text replaces it
   * once it's on and tells where to switch it off.
   */
  readonly walletRefillAutoSubtextAutoDisabled =
    'Fyld automatisk din Wallet op, når saldoen kommer under 0';
  readonly walletRefillAutoSubtextAutoEnabled =
    'Du har slået automatisk opfyldning til. Du kan slå den fra nedenfor eller ændre indstillingerne';
  readonly walletRefillChooseAmount = 'Vælg beløb';
  readonly walletRefillMainRefillNowSubtext =
    'Fyld straks din Wallet op med en valgt betalingsmetode';
  readonly walletRefillMainTitle = 'Fyld op';
  readonly walletRefillNowTabTitle = 'Fyld op nu';
  readonly walletStripeAuthorizeTransaction = 'Godkend transaktion';
  readonly walletWithdrawAmount = 'Udbetalingsbeløb';
  /**
   * Leaves a chosen sum in the Wallet when the monthly payout runs. With 800 available and 200 to
   * be left, 600 is paid out. The amount is optional, as the 'if' in the sentence shows; without
   * one the text sets nothing aside.
   */
  readonly walletWithdrawAutoLeaveAmountBody =
    'Angiv et beløb, hvis du vil lade midler blive i din Wallet efter den automatiske udbetaling.';
  readonly walletWithdrawAutoLeaveAmountCTAUpdate = 'Opdater beløb';
  readonly walletWithdrawAutoLeaveAmountInputLabel = 'Beløb, der bliver stående';
  readonly walletWithdrawAutoLeaveAmountTitle = 'Lade midler blive i din Wallet?';
  /**
   * Is followed by the lowest amount and then walletWithdrawAutoNoticePartTwo, which starts with a
   * comma and so has to sit directly against the amount: '… mindre end 100 kr., springes
   * udbetalingen over til næste måned.' Too small a payout is put off, not lost.
   */
  readonly walletWithdrawAutoNoticePartOne = 'Hvis det automatiske udbetalingsbeløb er mindre end';
  readonly walletWithdrawAutoNoticePartTwo = ', springes udbetalingen over til næste måned.';
  readonly walletWithdrawAutoWithdrawSubText =
    'Udbetal automatisk tilgængelige midler til din bankkonto én gang om måneden';
  readonly walletWithdrawAutoWithdrawalDate = 'Din næste udbetalingsdato';
  readonly walletWithdrawEnableAuto = 'Slå automatisk udbetaling til';
  /**
   * Only one withdrawal can run at a time, so a second one has to wait until the first is through.
   * The text gives the usual wait, so that the user doesn't keep trying or take the refusal for a
   * lost request.
   */
  readonly walletWithdrawErrorAlreadyInProgress =
    'En udbetalingsanmodning er allerede i gang. Det kan tage op til 2 bankdage. Prøv igen, når den er gennemført.';
  readonly walletWithdrawFundsAvailableForWithdrawal = 'Midler, der kan udbetales';
  /**
   * There's money, but less than can be paid out; the colon is followed by the lowest amount.
   * walletWithdrawFundsNotAvailable is for nothing at all. The difference matters, since here a
   * further deposit would make the withdrawal possible.
   */
  readonly walletWithdrawFundsAvailableIsBelowMinimum =
    'Wallet-saldoen er under minimumsbeløbet for udbetaling:';
  readonly walletWithdrawFundsNotAvailable = 'Der er ingen midler, der kan udbetales.';
  /**
   * Automatic withdrawal needs the personal details first, as a payout to a bank account must have
   * a known receiver. The check comes when the switch is turned on, not at the first monthly
   * payout, where nobody would be there to see the message.
   */
  readonly walletWithdrawMissingDetailsMessage =
    'Udfyld de manglende personlige oplysninger, før du slår automatisk udbetaling til';
  readonly walletWithdrawTabTitleAuto = 'Automatisk udbetaling';
  readonly walletWithdrawTabTitleNow = 'Udbetal nu';
  readonly walletWithdrawToBankAccount = 'Udbetal til bankkonto';
  /**
   * Names the operator as the one who runs both the charger and the subscription, so it explains
   * why settings may be closed to the user. chargePointElectricityPriceManagedByOperator says the
   * same of the electricity cost alone. The closing full stop comes from the method.
   */
  chargePointIsManagedByLabel(operatorName: string): string {
    return 'Denne ladestander og dette abonnement administreres af ' + operatorName + '.';
  }
  readonly chargePointSettings = 'Indstillinger for ladestander';
  readonly chargePointSettingsAccessSettingsTitle = 'Adgangsindstillinger';
  readonly chargePointSettingsButtonOtherSettingsSubtitle = 'Lås kabel og mere';
  readonly chargePointSettingsChargingRulesSubtitle = 'Automatisér opladning';
  /**
   * States that deleting can't be undone, which is the reason for asking at all. Two texts further
   * down name what has to be cleared first: a charge in progress and an active subscription. With
   * either in place, the deletion is refused whatever is answered here.
   */
  readonly chargePointSettingsDeletePopupDesc =
    'Er du sikker på, at du vil slette din ladestander? Handlingen kan ikke fortrydes.';
  readonly chargePointSettingsDeletePopupTitle = 'Slet ladestander';
  readonly chargePointSettingsDeletedSnackbarMessage = 'Ladestanderen er blevet slettet.';
  readonly chargePointSettingsIntegrationNotConnected = 'Ikke forbundet';
  readonly chargePointSettingsSubscriptionsTitle = 'Abonnementer på ladestanderen';
  readonly chargePointSettingsTransferChargePointSubtitle = 'Overfør til Team eller bruger';
  readonly chargePointSettingsTransferChargePointTitle = 'Overfør ladestander';
  readonly chargePointSettingsZolvoConnectionTitle = 'Zolvo forbindelse';
  readonly chargePointSettingsZolvoStickerSubtitle = 'Bestil / par klistermærke';
  /**
   * A running charge would lose the charger it belongs to, so it has to be stopped first.
   * deleteChargePointErrorActiveSubscription does the same for a subscription that must be
   * cancelled. The two are separate because the user has to go to different places to deal with
   * them.
   */
  readonly deleteChargePointErrorActiveSession =
    'Den aktive opladning på denne ladestander skal stoppes, før ladestanderen kan slettes';
  readonly deleteChargePointErrorActiveSubscription =
    'Dit aktive abonnement skal opsiges, før du kan slette denne ladestander';
  readonly chargePointManageAddressManualPageSnackbarPositionRequired =
    'Angiv venligst positionen på kortet.';
  readonly chargePointManageAddressManualPageSubtitle =
    'Udfyld oplysningerne så præcist som muligt. Sæt kortets placering til ladestanderens placering.';
  readonly chargePointManageAddressSearchLabel = 'Søg efter en placering';
  /**
   * The address must be picked from the list, not just typed, because a typed line alone doesn't
   * give a known place. When the place isn't listed, isLocationNotInTheList leads to filling it in
   * by hand, where the position has to be set on the map.
   */
  readonly chargePointSettingsEditDetailsSnackbarAddressMessage =
    'Vælg venligst en gyldig adresse fra listen.';
  readonly chargePointSettingsEditDetailsTitle = 'Udfyld oplysningerne';
  readonly isLocationNotInTheList = 'Er placeringen ikke på listen?';
  readonly chargePointSettingsAccessActiveIndicator = 'Aktiv';
  /**
   * Sharing and scheduling work by controlling the charger, so it has to be connected first.
   * chargePointSettingsAccessConnectToZolvoPublic says the same about making it public. Both are
   * conditions to be met and not errors of the user's making.
   */
  readonly chargePointSettingsAccessBenefitFromAccessFeatures =
    'Din ladestander skal være forbundet til Zolvo, før du kan få glæde af adgangsfunktionerne.';
  readonly chargePointSettingsAccessButtonSetTo = 'Sæt til';
  readonly chargePointSettingsAccessConnectToZolvoPublic =
    'Din ladestander skal være forbundet til Zolvo, før du kan gøre den offentlig';
  /**
   * Private means visible to the owner and the people invited to the charger's Team. The last
   * clause matters: a public schedule makes an exception, so a charger set to private can still be
   * open to others at certain hours.
   */
  readonly chargePointSettingsAccessPrivatePageSubtitle =
    'Ladestanderen er kun synlig for dig og de personer, du inviterer til det Team, som ladestanderen tilhører, medmindre du sætter en offentlig tidsplan.';
  readonly chargePointSettingsAccessPrivateSettings = 'Private indstillinger';
  /**
   * Automatic rules and public access exclude each other: a rule would start a charge for any car
   * plugged in, at the owner's expense. Going public therefore switches the rule off, and the user
   * is told beforehand. chargingRulesDisclaimerPublicBody says it from the rule's side.
   */
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerSubtitle =
    'Automatiske laderegler bliver slået fra, hvis ladestanderen gøres offentlig.';
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerTitle =
    'Din laderegel bliver slået fra';
  readonly chargePointSettingsAccessPublicPageSubtitle =
    'Ladestanderen er synlig på kortet og kan bruges af andre brugere til en kWh-pris, som du bestemmer.';
  readonly chargePointSettingsAccessPublicSettings = 'Offentlige indstillinger';
  readonly chargePointSettingsAccessSettingsDesc = 'Vælg, hvem der kan bruge din ladestander';
  readonly chargePointSettingsAccessStatePrivate = 'Privat';
  readonly chargePointSettingsAccessStatePublic = 'Offentlig';
  readonly chargePointSettingsAccessStatePublicScheduled = 'Offentlig efter anmodning';
  readonly chargePointSettingsAccessStateScheduled = 'Planlagt';
  /**
   * Lower case, to be put after a state: 'Offentlig' and 'med tidsplan' give 'Offentlig med
   * tidsplan'. chargePointSettingsAccessStateScheduled, 'Planlagt', is a state of its own with a
   * capital. The space between the pieces has to be added.
   */
  readonly chargePointSettingsAccessStateWithScheduling = 'med tidsplan';
  /**
   * Tells users of the old automatic setting where it went: the charging rules have taken its
   * place. The texts for switching that setting on are still here, so check which of the two a
   * screen offers before changing the wording.
   */
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationBody =
    'De nye laderegler har erstattet Auto DozizAzizer';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationTitle = 'Auto DozizAzizer er flyttet';
  readonly chargePointSettingsAccessEnableInstantDozizAzizer = 'Slå Auto DozizAzizer til';
  readonly chargePointSettingsAccessEnableDozizAzizer = 'Slå DozizAzizer til';
  /**
   * Charging begins as soon as the plug goes in. chargePointSettingsAccessInstantDozizAzizerDesc
   * describes a different reaction to the same act: a DozizAzizer is planned with the latest
   * settings, and the start may come later. A user who mixes them up may find an empty battery.
   */
  readonly chargePointSettingsAccessInstantCharge =
    'AutoStart starter automatisk opladningen, når du sætter stikket i din bil.';
  readonly chargePointSettingsAccessInstantDozizAzizerDesc =
    'Auto DozizAzizer planlægger en DozizAzizer med dine seneste indstillinger, når du sætter stikket i din bil.';
  readonly chargePointSettingsAccessDozizAzizerDesc =
    'DozizAzizer lader din ladestander selv bestemme, hvornår den skal lade inden for et givet tidsrum, f.eks. når priserne er lave, eller der er meget grøn strøm.';
  /**
   * The limit lies in where the charger stands, not in its model, and the user may go on without
   * the feature. It's information and not an obstacle, so it shouldn't be put where it blocks the
   * next step.
   */
  readonly chargePointSettingsAccessDozizAzizerNotSupported =
    'DozizAzizer understøttes endnu ikke, der hvor din ladestander står. Du kan fortsætte uden DozizAzizer.';
  readonly chargePointManageAccessActivateChat = 'Tillad chatbeskeder';
  readonly chargePointManageAccessAddNoteSubtitle =
    'Tilføj en note til din ladestander, som andre kan se, når de bruger den.';
  readonly chargePointManageAccessAddNoteTitle = 'Tilføj offentlig note';
  readonly chargePointManageAccessCableSaved = 'Kablets tilgængelighed er gemt';
  readonly chargePointManageAccessChatActive = 'Chatten er nu slået til';
  readonly chargePointManageAccessChatDisabled = 'Chatten er nu slået fra';
  readonly chargePointManageAccessEnableSchedule = 'Slå tidsplan til';
  readonly chargePointManageAccessNoteButtonText = 'Offentlig note (valgfri)';
  readonly chargePointManageAccessNoteSaved = 'Den offentlige note er gemt';
  readonly chargePointManageAccessPublicPriceText = 'Offentlig pris';
  readonly chargePointManageAccessScheduleButtonText = 'Offentlig/privat tidsplan';
  readonly chargePointManageAccessScheduleSet = 'Tidsplanen er sat';
  readonly chargePointManageAccessSetPriceText = 'Sæt pris';
  readonly chargePointSettingsAccessAddNoteHint = 'Ladestanderen står ved garagen...';
  readonly chargePointSettingsAccessCableAvailable =
    'Kablet er tilgængeligt for offentlige brugere';
  readonly chargePointSettingsAccessChangePrice = 'Skift pris';
  /**
   * A price of 0 is allowed but may be a slip, so it's questioned and not refused. The description
   * spells out the effect, that public users charge for free, and
   * chargePointSettingsAccessPriceAlertContinue confirms that this is meant. An empty price is
   * another matter and has its own error.
   */
  readonly chargePointSettingsAccessPriceAlert = 'Prisen er 0';
  readonly chargePointSettingsAccessPriceAlertContinue = 'Ok, fortsæt';
  readonly chargePointSettingsAccessPriceAlertDesc =
    'Hvis du ikke ændrer prisen, kan offentlige brugere lade gratis på din ladestander.';
  readonly chargePointSettingsAccessPublicSchedule = 'Offentlig tidsplan';
  readonly chargePointSettingsAccessPublicSchedulePortalDesc =
    'Du kan planlægge, hvornår din ladestander skal være privat, og hvornår den skal være offentlig, f.eks. mens du er på arbejde.\n\nLadestanderen skifter automatisk efter dine indstillinger for tidsplanen.\n\nOffentlig/privat tidsplan kan slås til og indstilles i Zolvo Portal.';
  /**
   * Joined with one of the two lower-case endings below: 'Tidsplanen er nu slået til' or
   * 'Tidsplanen er nu slået fra'. The ending has to reflect the state after the change, and a
   * space must be put between the parts.
   */
  readonly chargePointSettingsAccessSnackbarScheduleStatus = 'Tidsplanen er nu';
  readonly chargePointSettingsAccessSnackbarScheduleStatusDisabled = 'slået fra';
  readonly chargePointSettingsAccessSnackbarScheduleStatusEnabled = 'slået til';
  /**
   * Three kinds of price can't be edited in the app: by the minute, by spot price and by tariff.
   * There's a text for each so that the user learns which kind they have, and all three point to
   * the portal. A fixed price per kWh is the kind that stays editable here.
   */
  readonly chargePointManageAccessPriceGroupIsMinuteBasedError =
    'Minutpriser kan ikke redigeres i appen, men du kan redigere dem i portalen.';
  readonly chargePointManageAccessPriceGroupIsSpotBasedError =
    'Spotpriser kan ikke redigeres i appen, men du kan redigere dem i portalen.';
  readonly chargePointManageAccessPriceGroupIsTariffBasedError =
    'Tarifpriser kan ikke redigeres i appen, men du kan redigere dem i portalen.';
  readonly chargePointManageAccessPriceGroupsAddNewPriceButtonText = 'Tilføj endnu en pris';
  readonly chargePointManageAccessPriceGroupsAddPriceTitle = 'Tilføj offentlig pris';
  readonly chargePointManageAccessPriceGroupsChargePointCountUsedFor = 'Bruges af';
  readonly chargePointManageAccessPriceGroupsCharginPriceKwh = 'Ladepris pr. kWh';
  /**
   * A price in use can't be deleted, since the chargers that use it would be left without one. The
   * way out is to give them another price first. Compare the next but one: a price that nobody
   * uses is deleted and confirmed.
   */
  readonly chargePointManageAccessPriceGroupsDeleteActivePriceGroup =
    'En eller flere ladestandere bruger denne offentlige pris. Skift prisen på alle ladestandere, der bruger den, før du sletter den.';
  readonly chargePointManageAccessPriceGroupsDeletePriceButtonText = 'Slet pris';
  readonly chargePointManageAccessPriceGroupsDeletedSuccess = 'Prisen er slettet';
  readonly chargePointManageAccessPriceGroupsEditPrice = 'Redigér offentlig pris';
  readonly chargePointManageAccessPriceGroupsPriceName = 'Prisens navn';
  readonly chargePointManageAccessPriceGroupsPriceNameHint = "F.eks. 'Dagtimer' eller 'Aften'";
  readonly chargePointManageAccessPriceGroupsPriceSetSuccess = 'Den offentlige pris er sat';
  /**
   * Prices are shared and not copied: changing one changes it on every charger that uses it.
   * Someone who wants a new price for a single charger should add a new price and switch to it,
   * which is what the group of prices is for.
   */
  readonly chargePointManageAccessPriceGroupsSamePriceUsed =
    'Hvis du ændrer ladeprisen, ændres den også på alle andre ladestandere, der bruger denne ladepris.';
  readonly chargePointManageAccessPriceGroupsSubtitle =
    'Du kan tilføje mere end én pris for hurtigt at skifte mellem dem.';
  readonly chargePointManageAccessPriceGroupsTitle = 'Sæt offentlig pris';
  readonly chargePointManageAccessPriceGroupsUsedByThisCharger = 'Bruges af denne ladestander';
  readonly chargePointManageAccessPriceGroupsNoTeam =
    'De offentlige priser kan ikke vises, fordi ladestanderens Team ikke kunne indlæses.';
  /**
   * Public prices are entered and shown with VAT. A price of 2.50 is thus what the driver pays,
   * not a sum to which VAT is added. Mixing it with a figure without VAT, as the Team subscription
   * price is, would compare unlike things.
   */
  readonly chargePointManageAccessPriceGroupsVatSubtext = 'Prisen er inkl. moms';
  readonly chargePointSettingsAccessKwhSalesEmpty = 'Prisen pr. kWh må ikke være tom';
  /**
   * Followed by the highest allowed price. chargePointSettingsAccessKwhSalesEmpty covers a missing
   * value, so the field has separate messages for empty and for too high, while 0 leads to the
   * warning described at chargePointSettingsAccessPriceAlert.
   */
  readonly chargePointSettingsAccessKwhSalesPriceHigh = 'Den maksimale ladepris er';
  readonly chargePointSettingsOtherEnableChatSubtitle =
    'Lad brugere, der lader på din ladestander, kontakte dig via appen';
  readonly chargePointSettingsOtherEnableChatTitle = 'Chat i appen';
  readonly chargePointSettingsOtherLockCableSubtitleSupported =
    'Kablet bliver låst fast i ladestanderen';
  /**
   * Explains a switch that can't be used: the model of the charger lacks the cable lock. The
   * Supported text describes what the switch does. Both sit in the same place, and the choice
   * depends on the charger and not on whether the lock is on.
   */
  readonly chargePointSettingsOtherLockCableSubtitleUnsupported =
    'Din ladestandermodel understøtter ikke denne indstilling i øjeblikket.';
  readonly chargePointSettingsOtherLockCableTitle = 'Lås kabel';
  readonly chargePointSettingsOtherTitle = 'Andre indstillinger';
  readonly chargePointSettingsActiveSubscriptions = 'aktive abonnementer';
  readonly chargePointSettingsDiscoverSubscriptions = 'Se abonnementer';
  readonly chargePointSettingsSubscriptionsDesc =
    'Abonnementer på ladestanderen er ekstra tjenester til din ladestander, som du kan abonnere på og få endnu mere ud af din hardware.';
  readonly chargePointSettingsSubscriptionsNoPlans =
    'Der er ingen abonnementer tilgængelige for denne ladestander i øjeblikket.';
  readonly chargePointSettingsConnectedToTeam = 'Ladestanderen er forbundet til Teamet';
  readonly chargePointTransferButtonMoveNow = 'Flyt nu';
  readonly chargePointTransferMainButton = 'Overfør nu';
  /**
   * Three ways to hand a charger on: to another of one's own Teams, ownership to another person,
   * or the charger as a whole to another user. Each has its own success text further down, since
   * what the user keeps afterwards differs.
   */
  readonly chargePointTransferMainButtonMoveToOtherTeam = 'Flyt til et andet Team';
  readonly chargePointTransferMainButtonTransferOwnership = 'Overdrag ejerskab';
  readonly chargePointTransferMainButtonTransferToOtherUser = 'Overfør til en anden bruger';
  readonly chargePointTransferMainMoveToOtherTeamSuccess =
    'Ladestanderen er flyttet til det valgte Team.';
  readonly chargePointTransferMainTitle = 'Overfør ladestander';
  readonly chargePointTransferMainTransferOwnershipSuccess =
    'Ejerskabet af ladestanderen er overdraget til den valgte bruger.';
  readonly chargePointTransferMainTransferToOtherUserSuccess =
    'Ladestanderen er overført til den valgte bruger.';
  readonly chargePointTransferMainYouAreTheOwner = 'Du er ejer af denne ladestander.';
  /**
   * Asks about a move in two parts: this one, the old Team's name, 'til Teamet' and the new Team's
   * name. For a move from Nord to Syd it reads 'Vil du flytte denne ladestander fra Teamet Nord
   * til Teamet Syd'. No question mark is included in either part.
   */
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartOne =
    'Vil du flytte denne ladestander fra Teamet';
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartTwo = 'til Teamet';
  readonly chargePointTransferMoveToOtherTeamDrawerTitle = 'Er du sikker?';
  readonly chargePointTransferMoveToOtherTeamNoResults = 'Ingen tilgængelige Teams';
  readonly chargePointTransferMoveToOtherTeamSearchHint = 'Søg efter Teams';
  readonly chargePointMoveToOtherTeamTitle = 'Vælg team';
  /**
   * The list holds Teams in which the user is owner or administrator, because putting a charger
   * into a Team takes those rights. A Team where they're an ordinary member is missing on purpose,
   * and the sentence says so to keep them from searching for it.
   */
  readonly chargePointTransferMoveToOtherTeamSubtitle =
    'Herunder ses en liste over de Teams, du er ejer eller administrator af. Vælg det Team, du vil flytte ladestanderen til.';
  readonly chargePointTransferToOtherTeamDeleteBefore = 'Slet integrationen før overførslen';
  readonly chargePointTransferToOtherTeamInputMemberEmail = 'Medlemmets e-mail';
  readonly chargePointTransferToOtherTeamInputMemberEmailHint = 'Medlemmets e-mailadresse';
  /**
   * The most far-reaching transfer: the user gives up ownership and administrator rights and may
   * lose access altogether. The receiver is found by phone number or e-mail.
   * chargePointTransferTransferOwnershipSubtitle describes the milder one, where administrator
   * rights are kept.
   */
  readonly chargePointTransferToOtherTeamSubtitle =
    'Her kan du overføre ladestanderen til en anden brugers Team. Du mister ejerskab og administratorrettigheder til ladestanderen og har muligvis ikke længere adgang til den.\n\nOverfør enten med telefonnummeret eller e-mailen på den bruger, der skal modtage den.';
  readonly chargePointTransferToOtherTeamTitle = 'Overfør til Team';
  readonly chargePointTransferToOtherTeamTransfer = 'Overfør';
  /**
   * Ends in 'brugeren' so that the chosen person's name follows. The name matters here because
   * ownership can't be taken back by the one who gave it away; the new owner would have to return
   * it.
   */
  readonly chargePointTransferTransferOwnershipDrawerSubtitle =
    'Vil du overdrage ejerskabet af denne ladestander til brugeren';
  readonly chargePointTransferTransferOwnershipLoadingUsers =
    'Indlæser aktive Team-administratorer...';
  /**
   * The new owner must be an active administrator of the Team, and the user is the only one.
   * Making another member an administrator first is what brings a name to the list. It's an empty
   * result, not the loading state, which has its own text.
   */
  readonly chargePointTransferTransferOwnershipNoResults =
    'Der er ingen andre aktive Team-administratorer end dig.';
  readonly chargePointTransferTransferOwnershipSelectUser = 'Vælg en administrator';
  readonly chargePointTransferTransferOwnershipSubtitle =
    'Her kan du gøre en anden bruger til ejer af ladestanderen. Du er så ikke længere ejer af ladestanderen, men du har stadig administratorrettigheder.';
  readonly chargePointTransferTransferOwnershipTitle = 'Overdrag ejerskab';
  readonly chagrePointIntegrationLog = 'Integrationslog';
  readonly chargePointIntegrationDetails = 'Forbindelsesdetaljer';
  readonly chargePointIntegrationDetailsAddIntegration = 'Tilføj integration';
  readonly chargePointIntegrationDetailsAddIntegrationDesc =
    'Denne ladestander er ikke forbundet. Du kan forbinde den herunder.';
  readonly chargePointIntegrationDetailsDisconnected = 'Afbrudt';
  /**
   * Introduces a page where the connection can be looked at, deleted and added anew.
   * chargePointIntegrationDetailsAddIntegrationDesc is for a charger that has none yet, so there
   * the page offers just the adding.
   */
  readonly chargePointIntegrationDetailsDividerText =
    'Her kan du se detaljer om ladestanderens integration og slette eller tilføje en ny integration.';
  readonly chargePointIntegrationDetailsIdDetails = 'Detalje-ID';
  readonly chargePointIntegrationDetailsIdExternal = 'Eksternt ID';
  readonly chargePointIntegrationDetailsInformation = 'Information';
  readonly chargePointIntegrationDetailsLastConnected = 'Sidst forbundet';
  readonly chargePointIntegrationDetailsNoInfo = 'Ingen oplysninger';
  readonly chargePointIntegrationDetailsState = 'Status';
  readonly chargePointIntegrationDetailsStateInfo = 'Statusinfo';
  readonly chargePointIntegrationDetailsTitle = 'Redigér forbindelse';
  readonly chargePointIntegrationLogDesc =
    'Herunder finder du alle tilgængelige logposter fra ladestanderens integration.';
  readonly chargePointIntegrationReplaceTitle = 'Forbind ladestander';
  /**
   * 'Gennemtving' (force) marks this as the stronger way of stopping, for a charge that doesn't
   * end by the normal button. Its snackbar says that the charge is stopping, not that it has
   * stopped, because the charger still has to carry the order out.
   */
  readonly chargePointIntegrationDetailsForceStopCharging = 'Gennemtving stop af opladning';
  readonly chargePointIntegrationDetailsReboot = 'Genstart ladestander';
  readonly chargePointIntegrationDetailsReconnect = 'Forbind igen nu';
  readonly chargePointIntegrationDetailsReplaceIntegration = 'Erstat forbindelse';
  readonly chargePointIntegrationDetailsSeeLog = 'Se log';
  /**
   * The three texts ending in dots report an order sent to the charger: stop, restart, unlock.
   * They confirm the sending and not the result, so they can be shown at once. The success text
   * without dots speaks of something finished.
   */
  readonly chargePointIntegrationDetailsSnackbarForceStopMessage = 'Opladningen stopper...';
  readonly chargePointIntegrationDetailsSnackbarRebootingMessage = 'Ladestanderen genstarter...';
  readonly chargePointIntegrationDetailsSnackbarSuccessMessage = 'Din integration er nu sat op.';
  readonly chargePointIntegrationDetailsSnackbarUnlockMessage = 'Ladestanderen låses op...';
  readonly chargePointIntegrationDetailsSuccessTitle = 'Perfekt!';
  readonly chargePointIntegrationDetailsUnlock = 'Lås op';
  readonly chargePointIntegrationStateConnected = 'Forbindelsen er aktiv';
  /**
   * Most connection states come in two lengths: a full sentence and a Mini form of a word or two
   * for tight places. When a state is added, add both lengths if it's to appear in both, since
   * nothing derives one from the other.
   */
  readonly chargePointIntegrationStateConnectedMini = 'Forbundet';
  readonly chargePointIntegrationStateDisconnected = 'Forbindelsen er offline';
  readonly chargePointIntegrationStateDisconnectedMini = 'Afbrudt';
  readonly chargePointIntegrationStateError = 'Der er et problem med forbindelsen';
  readonly chargePointIntegrationStateErrorMini = 'Forbindelsesproblemer';
  readonly chargePointIntegrationStatePending = 'Forbindelsen afventer';
  readonly chargePointIntegrationStatePendingMini = 'Afventer forbindelse';
  readonly chargePointIntegrationStateRequried = 'Kræver ny forbindelse';
  readonly chargePointIntegrationStateUnknown = 'Ukendt status';
  /**
   * [VERSION_NUMBER] takes the new version, while firmwareUpdateCurrentVersion uses
   * [FIRMWARE_VERSION] for the installed one. The tokens are named differently, so a replacement
   * written for one leaves the other standing in the text.
   */
  readonly firmwareUpdateAvailableDescription =
    'Opdatér til version [VERSION_NUMBER] for at sikre, at din ladestander fungerer optimalt.';
  readonly firmwareUpdateAvailableTitle = 'Firmwareopdatering tilgængelig';
  readonly firmwareUpdateCpdsUpdateInProgressBody =
    'Du kan ikke udføre andre handlinger på din ladestander, før opdateringen er færdig.';
  readonly firmwareUpdateCpdsUpdateInProgressTitle = 'Firmwareopdatering i gang';
  readonly firmwareUpdateCurrentVersion = 'Nuværende version: [FIRMWARE_VERSION]';
  /**
   * An update can't be started during a charge, as the charger is out of use while it runs. The
   * opposite block is described by firmwareUpdateCpdsUpdateInProgressBody: during an update
   * nothing else can be done with the charger.
   */
  readonly firmwareUpdateDetailsBlockedByChargeBody =
    'Du kan ikke opdatere firmwaren, mens der er en igangværende opladning';
  readonly firmwareUpdateDoneBody = 'Opdateringen er færdig, og din ladestander er klar til brug';
  readonly firmwareUpdateDoneDismiss = 'Luk';
  readonly firmwareUpdateDoneTitle = 'Firmwareopdatering fuldført';
  /**
   * The progress texts put the current stage first, downloading, download done or installing, and
   * repeat the same sentence below it about other actions being blocked. The repeated part should
   * be changed in all of them, so that the screen doesn't seem to jump between stages.
   */
  readonly firmwareUpdateDownloadDoneBody =
    'Download færdig...\nDu kan ikke udføre andre handlinger på din ladestander, før opdateringen er færdig.';
  /**
   * Two failures share firmwareUpdateFailedTitle but differ in the body. A failed download is
   * blamed on the connection, and the user can do something about it before a new try.
   * firmwareUpdateInstallationFailedBody comes after a finished download and names no remedy.
   */
  readonly firmwareUpdateDownloadFailedBody =
    'Sørg for, at ladestanderen har en stabil internetforbindelse, før du prøver igen';
  readonly firmwareUpdateDownloadingBody =
    'Downloader opdateringen...\nDu kan ikke udføre andre handlinger på din ladestander, før opdateringen er færdig.';
  readonly firmwareUpdateFailedTitle = 'Firmwareopdateringen mislykkedes';
  readonly firmwareUpdateFirmwareUpdateTitle = 'Firmwareopdatering';
  readonly firmwareUpdateFirmwareVersion = 'Firmwareversion';
  readonly firmwareUpdateInstallationFailedBody = 'Installationen af firmwaren mislykkedes';
  readonly firmwareUpdateInstallingBody =
    'Installerer opdateringen...\nDu kan ikke udføre andre handlinger på din ladestander, før opdateringen er færdig.';
  /**
   * The token stands twice in the text. In JavaScript, replace with a plain string changes the
   * first match and leaves the second, so replaceAll or a global pattern is needed. The value ends
   * in a space, ready for another sentence to follow.
   */
  readonly firmwareUpdateManufacturaDisclaimer =
    'Bemærk, at denne firmwareopdatering er udviklet af [MANUFACTURER]. [MANUFACTURER] er ansvarlig for opdateringen. ';
  readonly firmwareUpdatePleaseNoteIfYourChargePointIsUsingTheSimThisUpdateMightUseYourMonthlyDataAllowance =
    'Bemærk: Hvis din ladestander bruger et SIM-kort, kan denne opdatering bruge en stor del af din månedlige datakvote.';
  /**
   * The numbered points are typed into the text and split by \n, so there's no list structure to
   * rely on. They cover the connection needed, up to 30 minutes out of use, and not cutting
   * internet or power meanwhile. Breaking the last one could leave the update unfinished.
   */
  readonly firmwareUpdatePopUpBody =
    '1. Opdateringen kræver en stabil internetforbindelse.\n2. Din ladestander er utilgængelig under opdateringen, som kan tage op til 30 minutter. \n3. I den tid må du ikke afbryde ladestanderens forbindelse til internettet eller strømmen.';
  readonly firmwareUpdatePopUpButtonText = 'Ok, start opdateringen';
  readonly firmwareUpdatePopUpTitle = 'Før du starter firmwareopdateringen!';
  readonly firmwareUpdateRefreshButtonText = 'Opdatér';
  readonly firmwareUpdateReleaseNotes = 'Udgivelsesnoter';
  readonly firmwareUpdateUpdateFirmwareButtonText = 'Opdatér firmware';
  readonly firmwareUpdateUpdateFirmwareRetryButtonText = 'Prøv at opdatere firmwaren igen';
  readonly firmwareUpdateViewProgress = 'Se status';
  readonly firmwareUpdateViewUpdate = 'Se opdatering';
  readonly createTeamFlowCompanyAddress = 'Virksomhedens adresse';
  readonly createTeamFlowCompanyDetails = 'Virksomhedsoplysninger';
  readonly createTeamFlowCreateTeamButton = 'Færdig, opret Team';
  readonly createTeamFlowFinancialDetails = 'Økonomiske oplysninger';
  readonly createTeamFlowMemberChargingPrice = 'Ladepris for medlemmer';
  readonly createTeamFlowMemberKwhPrice = 'kWh-pris for medlemmer';
  readonly createTeamFlowStepCounterText = 'Opret Team';
  readonly createTeamFlowTeamDetails = 'Teamoplysninger';
  readonly createTeamFlowTeamSettings = 'Teamindstillinger';
  /**
   * The price entered here applies to members, not the public, and serves as the starting one:
   * further price groups can be made later in the Team settings. The user therefore needn't get
   * every price right while creating the Team.
   */
  readonly createTeamFlowThirdStepBodyText =
    'Dette bliver standardladeprisen for medlemmer, der bruger Teamets ladestandere. Du kan oprette flere prisgrupper i Teamindstillingerne.';
  /**
   * With this setting, knowing the Team's code is enough to get in, since no one looks at the
   * request. The code should then be shared with the same care as an invitation.
   * chargersPageRequestAutoAccepted is what the person joining gets to see.
   */
  readonly createTeamFlowThirdStepExplainingText =
    'Brugere, der anmoder om at blive medlem af dit Team med Teamets kode, bliver automatisk godkendt.';
  readonly createTeamFlowYourAddress = 'Din adresse';
  readonly createTeamSelectOperatorBodyText = 'Hvilken operatør vil du tilføje Teamet til?';
  readonly createTeamSelectOperatorTitle = 'Vælg operatør';
  readonly createTeamSelectOperatorYourself = 'dig selv';
  /**
   * Asks and doesn't refuse: the number looks unusual but may be right, and the user can go on.
   * globalInvalidIban is the hard refusal. Using that one in place of this would shut out account
   * numbers that a simple check doesn't recognise.
   */
  readonly createTeamSoftIbanValidation = 'Er du sikker på, at dette er dit IBAN-nummer?';
  readonly teamCreatePageEmailFailed = 'Indtast e-mail';
  readonly teamCreatePageFinanceEmailFailed = 'Økonomi-e-mail mangler';
  /**
   * Followed by the limit, like the other texts ending in 'er'.
   * teamManagePriceGroupMaxSalesPriceIs has the same wording for the price groups. The limit isn't
   * part of either, so it's set and formatted before joining.
   */
  readonly teamCreatePageMaxSalesPrice = 'Den maksimale salgspris er';
  readonly teamCreatePageSalesPriceFailed = 'Indtast salgspris pr. kWh';
  readonly teamCreatePageTeamNameFailed = 'Teamnavn mangler';
  readonly teamCreatePageTeamNameHint = 'Team, virksomhedsnavn eller lignende';
  readonly teamEditAutoAcceptJoinRequest = 'Godkend anmodninger om medlemskab automatisk';
  readonly teamEditCompanyFinanceEmail = 'Virksomhedens økonomi-e-mail';
  readonly teamEditContactEmail = 'Kontakt-e-mail';
  /**
   * Deleting a Team depends on its Wallet. A negative balance has to be paid up first, as this
   * text says. A positive one has to be withdrawn, and one that is positive but too small to
   * withdraw needs a deposit first. A balance of zero needs none of the three.
   */
  readonly teamEditDeleteNegativeBalanceDeposit =
    'Saldoen på Teamets Wallet er i øjeblikket negativ. Indbetal det udestående beløb, før du sletter Teamet.';
  /**
   * The awkward middle case: there's money left but less than the lowest payout. With 40 in the
   * Wallet and a limit of 100, the user must put in at least 60 and then withdraw it all. The
   * second part explains those two steps.
   */
  readonly teamEditDeletePositiveBalanceDepositOne =
    'Din Wallet har en positiv saldo, men den er under grænsen for udbetaling.';
  readonly teamEditDeletePositiveBalanceDepositTwo =
    'Før du sletter Teamet, skal du indbetale penge, så du kan udbetale hele saldoen på din Wallet til din bankkonto.';
  readonly teamEditDeletePositiveBalanceWithdraw =
    'Du har i øjeblikket en positiv saldo på din Team Wallet. Udbetal pengene, før du sletter dit Team.';
  readonly teamEditDeleteRefillTitle = 'Indbetal på Wallet før sletning';
  readonly teamEditDeleteSuccess = 'Teamet er blevet slettet.';
  readonly teamEditDeleteTeam = 'Slet Team';
  /**
   * Final and irreversible, so it's asked after the balance has been dealt with and not before.
   * teamEditDeleteSuccess confirms it afterwards. teamLeaveDialogDesc is for leaving a Team that
   * goes on existing, which is a much smaller step.
   */
  readonly teamEditDeleteWarning =
    'Er du sikker på, at du vil slette dit Team? Handlingen kan ikke fortrydes.';
  readonly teamEditDeleteWithdrawTitle = 'Udbetal fra Wallet før sletning';
  readonly teamEditEmailFailed = 'Manglende e-mail';
  readonly teamEditFinanceEmailDisclaimer = 'Økonomi-e-mail er påkrævet for virksomheder';
  readonly teamEditNameFailed = 'Teamnavn mangler';
  readonly teamEditPageTitle = 'Redigér Team';
  readonly teamEditPriceGroupJoiningMembers = 'Prisgruppe for nye medlemmer';
  readonly teamEditTeamName = 'Teamnavn';
  readonly teamEditThisIsForCompany = 'Dette er til en virksomhed';
  readonly teamEditVAT = 'CVR-nummer';
  readonly teamEditYourEmail = 'Din e-mailadresse';
  readonly memberTryToAddIbanErrorMessage =
    'Kun ejeren af dette Team kan tilføje eller redigere IBAN';
  readonly teamDetailsManageTeamTitle = 'Administrér Team';
  /**
   * Names who runs the Team, with the full stop added after the name: 'Dette Team administreres af
   * Nord.' It's the counterpart of chargePointIsManagedByLabel, which speaks of a charger and its
   * subscription.
   */
  teamIsManagedByLabel(operatorName: string): string {
    return 'Dette Team administreres af ' + operatorName + '.';
  }
  readonly teamScreenTeamId = 'Team-ID';
  readonly teamYourTeamsDesc = 'Alle de Teams, du har oprettet eller er medlem af.';
  readonly teamCardNoChargePoints = 'Ingen ladestandere';
  readonly teamCardWalletBalance = 'Wallet-saldo';
  readonly teamNoChargePoints = 'Teamet har ingen ladestandere';
  readonly teamNoMembers = 'Ingen medlemmer';
  /**
   * The singular holds its number, as does teamOneMember, and zero has whole texts of its own such
   * as teamCardNoChargePoints. For larger counts the number goes in front of a plural noun. So
   * there are three cases: none, one and several.
   */
  readonly teamOneChargePoint = '1 ladestander';
  readonly teamOneMember = '1 medlem';
  readonly teamChargePointsDescription = 'Alle ladestandere i Teamet';
  readonly teamChargePointsSearch = 'Søg efter ladestander';
  readonly teamChargePointsTitle = 'Teamets ladestandere';
  readonly teamJoinCode = 'Kode til at blive medlem';
  readonly teamJoinCodeCopied = 'Koden er kopieret til udklipsholderen.';
  readonly teamJoinCodeDrawerInputAddNote = 'Tilføj note (valgfri)';
  readonly teamJoinCodeDrawerInputAddNoteHint = 'Tilføj en note (valgfri)';
  readonly teamLeave = 'Forlad Team';
  readonly teamLeaveConfirmButton = 'Forlad';
  readonly teamLeaveDialogDesc = 'Er du sikker på, at du vil forlade Teamet?';
  readonly teamLeaveSuccessSnackbarMessage = 'Du har forladt Teamet';
  readonly teamInvitationCardAccepted = 'Du er nu medlem af Teamet';
  readonly teamInvitationCardIgnored = 'Invitationen til Teamet blev ignoreret.';
  /**
   * Takes the place of the inviter's name when there's none, giving 'Nogen har inviteret dig til
   * at blive medlem af Teamet' and then the Team. The capital is right because it opens the
   * sentence, and teamInvitationCardTitle starts in lower case to follow a name.
   */
  readonly teamInvitationCardSomeone = 'Nogen';
  readonly teamInvitationCardTitle = 'har inviteret dig til at blive medlem af Teamet';
  readonly teamInviteAddYourName = 'Tilføj dit navn';
  /**
   * Gives the reason for asking for a name before accepting: the owner has to be able to tell
   * members apart. teamInviteSaveAndAcceptButton then does both things in one press, so the user
   * isn't left with a saved name and an open invitation.
   */
  readonly teamInviteNoNameSubtitle =
    'Tilføj dit navn, så Teamets ejer kan holde styr på Teamets medlemmer.';
  readonly teamInviteSaveAndAcceptButton = 'Gem og acceptér';
  readonly teamMembersManageAcceptRequests = 'Anmodninger om adgang';
  readonly teamMembersManageAccessRights = 'Adgangsrettigheder';
  readonly teamMembersManageAdmin = 'Administrator';
  readonly teamMembersManageEmail = 'E-mail';
  readonly teamMembersManageEmailMustBeFilled = 'E-mail må ikke være tom';
  readonly teamMembersManageEmailOfMember = 'Medlemmets e-mailadresse';
  readonly teamMembersManageInviteByEmail = 'Via e-mail';
  readonly teamMembersManageInviteByPhone = 'Via telefon';
  readonly teamMembersManageInvited = 'Inviteret';
  readonly teamMembersManageInviteMember = 'Invitér medlem';
  /**
   * The address or number belongs to nobody in the app. The invitation isn't refused: the person
   * is asked to create an account and is added to the Team afterwards. The warning gives the
   * inviter a chance to notice a typing mistake first.
   */
  readonly teamMembersManageInviteMessage =
    'Det ser ud til, at du inviterer en bruger, der ikke findes, til dit Team. Vi inviterer brugeren til at oprette en konto og tilføjer automatisk brugeren til dit Team.';
  readonly teamMembersManageInviteTitle = 'Ny bruger';
  readonly teamMembersManageMember = 'Medlem';
  readonly teamMembersManageMembers = 'Medlemmer';
  readonly teamMembersManageMembersPriceGroups = 'Prisgrupper for medlemmer';
  readonly teamMembersManageNoActiveMembers = 'Ingen aktive medlemmer i Teamet.';
  readonly teamMembersManageNoPending = 'Ingen afventende invitationer til Teamet.';
  readonly teamMembersManageNoPendingRequests = 'Ingen afventende anmodninger om medlemskab.';
  readonly teamMembersManagePhoneMustBeFilled = 'Telefonnummer må ikke være tomt';
  readonly teamMembersManagePhoneNumber = 'Telefonnummer';
  readonly teamMembersManagePriceGroup = 'Prisgruppe';
  readonly teamMembersManagePriceGroupForMember = 'Vælg en prisgruppe til brugeren';
  readonly teamMembersManageSelectRole = 'Vælg en rolle til brugeren';
  readonly teamMembersManageSendInvitation = 'Send invitation';
  readonly teamMembersManageUserHasBeenInvited = 'Brugeren er inviteret til Teamet.';
  readonly teamMembersMissingPriceGroup = 'Prisgruppe mangler';
  readonly teamMembersRespond = 'Svar';
  readonly teamMembersTitle = 'Teamets medlemmer';
  readonly teamMemberAccessRightsCanManageWallet = 'Kan administrere Team Wallet';
  readonly teamMemberApprove = 'Godkend';
  readonly teamMemberCancelInvitation = 'Annullér invitation';
  readonly teamMemberCancelInvitationDesc = 'Er du sikker på, at du vil annullere invitationen?';
  readonly teamMemberDecline = 'Afvis';
  readonly teamMemberDeleteInvitation = 'Slet invitation';
  readonly teamMemberOwner = 'Ejer';
  readonly globalButtonClear = 'Ryd';
  readonly globalCopiedToClipboard = 'Kopieret til udklipsholderen';
  readonly globalCopy = 'Kopiér';
  readonly teamsListModalTitle = 'Hvem ejer ladestanderen?';
  readonly teamsListModalSubtitle = 'Vælg, om ladestanderen tilhører dig eller et af dine Teams.';
  readonly teamsListModalRowTitle = 'Ejer';
  readonly teamsListModalPersonal = 'Personlig konto';
  readonly teamMemberRemoveButton = 'Ja, fjern';
  readonly teamMemberRemovedSnackbarMessage = 'Medlemmet er fjernet fra Teamet.';
  readonly teamMemberRemoveFromTeam = 'Fjern fra Team';
  readonly teamMemberRemoveUser = 'Fjern bruger';
  /**
   * The member's name goes between the two parts: 'Er du sikker på, at du vil fjerne', the name,
   * 'fra Teamet?' The second part carries the question mark, so it can't be left out even if the
   * name is missing.
   */
  readonly teamMemberRemoveUserDescriptionOne = 'Er du sikker på, at du vil fjerne';
  readonly teamMemberRemoveUserDescriptionTwo = 'fra Teamet?';
  /**
   * Choosing a price group puts aside a price set for this one member, which is then gone. The
   * next text adds that nothing happens until the user saves, so the choice can still be taken
   * back by leaving without saving.
   */
  readonly teamMemberReplacePrice = 'Dette erstatter den tilpassede pris.';
  readonly teamMemberSaveUpdate = 'Tryk på gem for at opdatere.';
  readonly teamMemberSnackbarInvitationDeletedMessage = 'Invitationen er slettet.';
  readonly teamMemberSnackbarSettingsSavedMessage = 'Medlemmets indstillinger er gemt.';
  readonly teamMemberUserId = 'Bruger-ID';
  /**
   * Added after a role to show that the person may also handle the money: 'Administrator &
   * Wallet'. teamMemberAccessRightsCanManageWallet is the full wording of the same right. The
   * space in front of the sign has to come from the joining.
   */
  readonly teamMemberWalletAccess = '& Wallet';
  readonly teamManagePriceGroupAddPriceGroup = 'Tilføj prisgruppe';
  readonly teamManagePriceGroupChargePrice = 'Ladepris';
  readonly teamManagePriceGroupChargePriceDisclaimer = 'Ladeprisen skal angives';
  readonly teamManagePriceGroupDeleteSuccess = 'Prisgruppen er slettet.';
  /**
   * Sets the order of prices: a member's price goes before the charger's public price. With a
   * public price of 3 and a member price of 2, a member pays 2. It also says that just owners and
   * administrators see the groups, so members don't learn each other's terms.
   */
  readonly teamManagePriceGroupDisclaimer =
    'Kun ejere og administratorer kan se prisgrupperne.\n\nMedlemspriser tilsidesætter den offentlige pris på en ladestander.';
  readonly teamManagePriceGroupEditPriceGroup = 'Redigér prisgruppe';
  readonly teamManagePriceGroupMaxSalesPriceIs = 'Den maksimale salgspris er';
  readonly teamManagePriceGroupMemberPriceGroup = 'Prisgrupper for medlemmer';
  readonly teamManagePriceGroupNameDisclaimer = 'Navn er påkrævet';
  readonly teamManagePriceGroupNameHint = 'Prisgruppe 1';
  readonly teamManagePriceGroupName = 'Navn';
  readonly chargePointAddressStreetAndNumberRequired = 'Vej og nummer er påkrævet';
  readonly globalPostcodeRequired = 'Postnummer påkrævet';
  readonly cityRequired = 'By påkrævet';
  readonly enterCity = 'Indtast by';
  readonly teamManagePriceGroupSaveSuccess = 'Prisgruppen er gemt.';
  readonly teamManagePriceGroupsThereAreNoGroups = 'Der er i øjeblikket ingen prisgrupper.';
  readonly teamPriceGroupCardNoName = 'Unavngiven prisgruppe';
  readonly teamMasterPlanCancelling = 'Opsiges';
  /**
   * Plans under an operator can't be changed by the user, so the text sends them to the operator,
   * for a downgrade here and an upgrade in the next. The buttons for changing a plan in the app
   * shouldn't be offered beside these.
   */
  readonly teamMasterPlanContactOperatorToDowngrade =
    'Kontakt din operatør for at nedgradere dit abonnement';
  readonly teamMasterPlanContactOperatorToUpgrade =
    'Kontakt din operatør for at opgradere dit abonnement';
  readonly teamMasterPlanCurrentPlan = 'Nuværende abonnement';
  readonly teamMasterPlanDetailsActivatePlan = 'Aktivér abonnement';
  readonly teamMasterPlanDetailsCurrentlyUnavailable = 'Ikke tilgængelig i øjeblikket';
  /**
   * Followed by the name of a plan, such as teamPlanBasic. teamMasterPlanDetailsUpgradeTo is the
   * other direction. Which of them fits depends on how the chosen plan ranks against the current
   * one, an order that the plan names themselves don't give.
   */
  readonly teamMasterPlanDetailsDowngradeTo = 'Nedgradér til';
  readonly teamMasterPlanDetailsPleaseReadTerms = 'Læs og acceptér vilkårene, før du fortsætter.';
  readonly teamMasterPlanDetailsReadAndAccept = 'Jeg har læst og accepterer vilkårene';
  readonly teamMasterPlanDetailsTerms = 'Vilkår';
  readonly teamMasterPlanDetailsTermsApplies = 'Vilkår gælder';
  /**
   * A change of plan is still being carried out, and a second one has to wait for it. It goes with
   * states such as teamMasterPlanDowngradeInProgress and teamMasterPlanCancelling, in which the
   * plan shown isn't yet the one that will apply.
   */
  readonly teamMasterPlanDetailsTryAgainWhenFinished =
    'Prøv igen, når den igangværende ændring af abonnementet er færdig.';
  readonly teamMasterPlanDetailsUpgradeTo = 'Opgradér til';
  readonly teamMasterPlanDowngradeInProgress = 'Nedgradering i gang';
  readonly teamMasterPlanTeamPlans = 'Team-abonnementer';
  readonly teamMasterPlanUnknownFeature = 'Ukendt funktion';
  readonly teamPlanBasic = 'Basis';
  readonly teamPlanBusiness = 'Business-abonnement';
  readonly teamPlanEnterprise = 'Enterprise';
  readonly teamPlanPro = 'Pro';
  /**
   * There are several ways to add a key: by typing its number, by reading it with the phone's NFC
   * or by holding it to one's own charger. Not every phone or key can do the second, which is why
   * the other two exist.
   */
  readonly chargeKeyAddButtonEnterManually = 'Indtast brikkens nummer manuelt';
  readonly chargeKeyAddButtonOrderKey = 'Bestil ladebrik';
  readonly chargeKeyAddButtonPairThroughChargePoint = 'Par via ladestander';
  readonly chargeKeyAddButtonReadNfcKey = 'Læs NFC-brik';
  readonly chargeKeyAddButtonScanningNfc = 'Søger efter NFC-brik';
  readonly chargeKeyAddButtonSuccess = 'Scannet';
  readonly chargeKeyAddHoldHelp =
    'Hold eller bevæg din NFC-brik eller dit kort bag på din telefon, indtil scanningen er færdig.';
  readonly chargeKeyAddPageOneTitle = 'Ladebrikker';
  readonly chargeKeyAddPageTwoButtonPairChargeKey = 'Par ladebrik';
  readonly chargeKeyAddPageTwoDialogScanSubtitle = 'Læg din ladebrik bag på din telefon';
  readonly chargeKeyAddPageTwoDialogTitle = 'Klar til at scanne';
  readonly chargeKeyAddPageTwoInputName = 'Brikkens navn';
  readonly chargeKeyAddPageTwoInputNameFailed = 'Ladebrikken skal have et navn';
  readonly chargeKeyAddPageTwoInputNameHint = 'Giv brikken et navn';
  readonly chargeKeyAddPageTwoInputNumber = 'Ladebrik-nummer';
  /**
   * Three lengths are accepted: 8, 14 or 20 characters. chargeKeyAddPageTwoSubtitleHelp and
   * chargeKeyAddSubtitle give the same three before the user types, so all three texts have to be
   * changed along with the check. A number of 12 characters, for example, is refused.
   */
  readonly chargeKeyAddPageTwoInputNumberFailedLength = 'Koden skal være på 8, 14 eller 20 tegn.';
  readonly chargeKeyAddPageTwoSnackbarScanError =
    'Noget gik galt. Prøv igen eller med en anden NFC-brik.';
  readonly chargeKeyAddPageTwoSubtitleHelp =
    'Ladebrik-nummeret er på 8, 14 eller 20 tegn og er som regel trykt på din ladebrik';
  readonly chargeKeyAddPageTwoSuccessSubtitle = 'Ladebrikken blev scannet.';
  readonly chargeKeyAddPageTwoTitleEnter = 'Indtast brikkens nummer';
  readonly chargeKeyAddPageTwoTitleFound = 'Ladebrik fundet';
  /**
   * The user has one minute to hold the key to the charger. The charger listens for that time and
   * is the one that reads the key, so the phone plays no part in it. Starting before standing at
   * the charger wastes the minute.
   */
  readonly chargeKeyAddPairDrawerSubtitle =
    'Gå hen til ladestanderen, og scan din RFID-brik på den inden for det næste minut';
  readonly chargeKeyAddPairDrawerTitle = 'Scanner';
  readonly chargeKeyAddPairHelp =
    'Vælg en af dine ladestandere på listen herunder for at komme i gang.';
  /**
   * The list is empty because no charger can be used right now, and the second line gives the two
   * causes to check: busy or offline. A user without any charger of their own sees the same
   * emptiness for another reason, which this text doesn't cover.
   */
  readonly chargeKeyAddPairNoAvailableChargepoints =
    'Ingen tilgængelige ladestandere.\nSørg for, at din ladestander ikke er optaget eller offline, og prøv igen senere.';
  readonly chargeKeyAddPairSubtitle =
    'Hvis din ladebrik ikke kan læses med NFC på din mobil, kan du bruge din ladestander til at læse den.';
  readonly chargeKeyAddSnackbarSuccess = 'Din ladebrik er tilføjet.';
  readonly chargeKeyAddSubtitle =
    'Brikkens nummer er på 8, 14 eller 20 tegn og er som regel trykt på din brik';
  /**
   * The key is already linked, so adding it again isn't possible. It isn't a reading error, for
   * which chargeKeyAddPageTwoSnackbarScanError exists, and trying the same key once more won't
   * help.
   */
  readonly chargeKeyAlreadyPaired = 'Denne ladebrik er allerede parret.';
  readonly chargeKeyDetailDialogDeleteSnackbarSuccess = 'Ladebrikken er slettet.';
  readonly chargeKeyDetailDialogDeleteSubtitle =
    'Er du sikker på, at du vil slette denne ladebrik?';
  readonly chargeKeyDetailDialogDeleteTitle = 'Slet ladebrik';
  readonly chargeKeyEditInputName = 'Ladebrikkens navn';
  readonly chargeKeyEditSuccessfulSnackbarMessage = 'Din ladebrik er gemt.';
  readonly chargeKeyEditTitle = 'Redigér ladebrik';
  // Charge key pages of the wallet
  readonly chargeKeyAddPersonalTeam = 'Personligt team';
  readonly chargeKeyAddOr = 'Eller';
  readonly chargeKeyDetailButtonEdit = 'Redigér';
  readonly chargeKeyNameFormValidationFailed = 'Ladebrikkens navn mangler';
  readonly chargeKeyNameHint = 'F.eks. Brik til hjemmeladeren';
  readonly chargePointNoReadings = 'Ingen aflæsninger af ladestanderen.';
  readonly chargePointReadingsAdd = 'Tilføj aflæsning';
  readonly chargePointReadingsAddManual = 'Tilføj manuel aflæsning';
  readonly chargePointReadingsApproved = 'Godkendt';
  readonly chargePointReadingsDeclined = 'Afvist';
  readonly chargePointReadingsEmptyKwh = 'Målerens kWh skal angives';
  /**
   * An example of a meter reading in kWh; the one below it is in kW for a field about power. A
   * reading is the running total shown on the meter and not the amount since last time, which four
   * digits without a date help to suggest.
   */
  readonly chargePointReadingsHint = '1234 kWh';
  readonly chargePointReadingsHintKw = '1234 kW';
  readonly chargePointReadingsMeterAt = 'Måler på';
  readonly chargePointReadingsNoRefunds = 'Ingen afgiftsrefusioner endnu.';
  readonly chargePointReadingsRefundFor = 'Refusion for';
  readonly chargePointReadingsSaved = 'Din aflæsning er gemt.';
  readonly chargePointReadingsTakePictureOfDevice = 'Tag et billede af din ladestander';
  readonly chargePointReadingsTakePictureOfInstallation = 'Tag et billede af hele installationen';
  readonly chargePointReadingsTakePictureOfMeter = 'Tag et billede af din ladestanders måler';
  readonly chargePointReadingsTotal = 'I alt';
  readonly chargePointReadingsUploadReading =
    'Her kan du uploade en ny aflæsning af ladestanderen.';
  readonly chargePointSubscribe = 'Abonnér';
  readonly chargePointSubscriptionsAboutService = 'Om denne tjeneste';
  readonly chargePointSubscriptionsAcceptTerms = 'Jeg accepterer';
  readonly chargePointSubscriptionsActive = 'Aktiv';
  readonly chargePointSubscriptionsAllData = 'Alle dine data';
  readonly chargePointSubscriptionsAllDataBodyText =
    'Her finder du alle aflæsninger og afgiftsrefusioner for dette abonnement på ladestanderen.';
  readonly chargePointSubscriptionsAutomaticReading = 'Automatisk aflæsning:';
  /**
   * The charger reports by itself, so the user needn't send readings. It explains why the texts
   * for adding one by hand, with photos of charger, meter and installation, aren't called for with
   * this charger.
   */
  readonly chargePointSubscriptionsAutomaticReadingsBodyText =
    'Din ladestander understøtter automatisk aflæsning, så manuel aflæsning er ikke nødvendig.';
  readonly chargePointSubscriptionsBy = 'Fra';
  readonly chargePointSubscriptionsCancel = 'Opsig abonnement';
  readonly chargePointSubscriptionsCancelConfirmDesc =
    'Er du sikker på, at du vil opsige dit abonnement?';
  readonly chargePointSubscriptionsCancelSubscriptionText = 'opsige dit abonnement';
  /**
   * First of three pieces: 'For at', 'opsige dit abonnement' and 'skal du kontakte udbyderen'. The
   * middle one is separate so that it can stand out. When an address is known,
   * chargePointSubscriptionsContactProviderAt takes the last place and ends in 'på' for it.
   */
  readonly chargePointSubscriptionsCancelTo = 'For at';
  /**
   * Cancelling takes time and has stages: requested ('Opsiges') and done ('Opsagt'). In between,
   * the subscription still runs, and chargePointSubscriptionsCancelledNotEnded gives the day on
   * which it will end. chargePointSubscriptionsCancelledOnDate is in the past tense for a day that
   * has gone by.
   */
  readonly chargePointSubscriptionsCancellationRequested = 'Opsiges';
  readonly chargePointSubscriptionsCancelled = 'Opsagt';
  readonly chargePointSubscriptionsCancelledNotEnded = 'Dette abonnement slutter den';
  readonly chargePointSubscriptionsCancelledOnDate = 'Dette abonnement sluttede';
  readonly chargePointSubscriptionsContactProvider = 'skal du kontakte udbyderen';
  readonly chargePointSubscriptionsContactProviderAt = 'skal du kontakte udbyderen direkte på';
  /**
   * Starts in lower case with a verb, since the provider's name comes first: 'Nord har brug for,
   * at du underskriver …'. The second line gives the order of events: signing, then pending, then
   * active after approval. Signing alone doesn't start the subscription.
   */
  readonly chargePointSubscriptionsContractPopupSubtitle =
    'har brug for, at du underskriver denne kontrakt, før de kan godkende din anmodning om abonnement.\nNår kontrakten er underskrevet, sættes dit abonnement til afventende og bliver aktivt, når det er godkendt.';
  readonly chargePointSubscriptionsContractPopupTitle = 'Underskriv venligst kontrakten';
  readonly chargePointSubscriptionsContractPopupViewContract = 'Se kontrakt';
  readonly chargePointSubscriptionsDataSortingReadings = 'Aflæsninger';
  readonly chargePointSubscriptionsDataSortingTaxRefunds = 'Afgiftsrefusioner';
  readonly chargePointSubscriptionsDropdownSortedBy = 'Sorteret efter';
  readonly chargePointSubscriptionsEnabled = 'Slået til';
  readonly chargePointSubscriptionsExploreSubscriptions = 'Udforsk abonnementer';
  /**
   * Makes clear that the services come from partners, which is why cancelling and questions lead
   * to the provider. The same split shows in the pending text, where the provider and not the app
   * approves.
   */
  readonly chargePointSubscriptionsInfoBox =
    'Abonnementstjenester leveres af vores partnere og ikke af Zolvo.';
  readonly chargePointSubscriptionsLatestData = 'Seneste data';
  readonly chargePointSubscriptionsLoadMore = 'Indlæs flere';
  readonly chargePointSubscriptionsMonth = 'Måned';
  readonly chargePointSubscriptionsMyHisoryTitle = 'Min abonnementshistorik';
  readonly chargePointSubscriptionsMyHistory = 'Min historik';
  readonly chargePointSubscriptionsMyHistoryBodyText =
    'Herunder ses en liste over dine tidligere abonnementer.';
  readonly chargePointSubscriptionsMySubscriptions = 'Mine abonnementer';
  readonly chargePointSubscriptionsNoActiveSubscriptions = 'Du har ingen aktive abonnementer';
  readonly chargePointSubscriptionsNoHistory = 'Du har ingen tidligere abonnementer';
  readonly chargePointSubscriptionsPending = 'Afventer';
  readonly chargePointSubscriptionsPendingBodyText =
    'Du får en notifikation i appen, når tjenesteudbyderen har godkendt dit abonnement.';
  readonly chargePointSubscriptionsProviderInfo = 'Om udbyderen';
  readonly chargePointSubscriptionsReSubscribe = 'Abonnér igen';
  readonly chargePointSubscriptionsSeeAll = 'Se alle';
  readonly chargePointSubscriptionsShowMe = 'Vis mig';
  readonly chargePointSubscriptionsSignContract = 'Underskriv kontrakt';
  readonly chargePointSubscriptionsSortingPopular = 'Mest populære';
  readonly chargePointSubscriptionsSortingPrice = 'Pris - lav til høj';
  readonly chargePointSubscriptionsStatus = 'Status';
  readonly chargePointSubscriptionsSubscriptionCardButtonSeeDetails = 'Se detaljer';
  readonly chargePointSubscriptionsSubscriptionCardButtonYourDetails = 'Abonnementsdetaljer';
  readonly chargePointSubscriptionsSubscriptionDetails = 'Dine abonnementsdetaljer';
  readonly chargePointSubscriptionsSubscriptionEnded = 'Afsluttet';
  /**
   * One charger can have one subscription, so a second is refused here. Its title is
   * chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeTitle. The limit is per charger:
   * another charger of the same user can still get its own.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeSubtitle =
    'Det er ikke muligt at tilføje mere end ét abonnement til din ladestander.';
  /**
   * It isn't known whether the charger has a subscription, because the check failed. Since a
   * second one isn't allowed, subscribing waits until the answer is there. Treating a failed check
   * as 'none' would let a user order twice.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadSubtitle =
    'Du kan abonnere, når vi ved, om din ladestander allerede har et abonnement.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadTitle =
    'Dit abonnement kunne ikke tjekkes';
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeTitle =
    'Du har allerede et abonnement';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateCharger =
    'Din ladestander skal være forbundet til Zolvo';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerButtonText =
    'Forbind din ladestander';
  /**
   * Gives the reason for the demand: the provider gets the meter readings through the connection.
   * Without it there's nothing to send, so the subscription couldn't do its work. The button text
   * beside it leads to connecting the charger.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerSubtitle =
    'Dette abonnement kræver, at din ladestander er forbundet til Zolvo, så tjenesteudbyderen automatisk kan modtage dine måleraflæsninger.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileBodyText =
    'For at tilføje et abonnement til din ladestander skal du opdatere dine profiloplysninger.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileButtonText = 'Opdatér profil';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileTitle =
    'Bekræft dine profiloplysninger';
  readonly chargePointSubscriptionsTermsAndCond = 'Vilkår og betingelser';
  readonly chargePointSubscriptionsThisSubscriptionEnded = 'Dette abonnement er afsluttet';
  readonly chargePointSubscriptionsYesCancel = 'Ja, opsig';
  readonly orderButtonSubmit = 'Gennemfør bestilling';
  /**
   * Products have a singular and a plural name where both are needed, and the count decides. The
   * plural for the premium key drops the word 'Premium', so it can't be made from the singular by
   * adding an ending.
   */
  readonly orderChargeKeyPremiumProductName = 'Premium RFID-brik';
  readonly orderChargeKeyPremiumProductNamePlural = 'RFID-brikker';
  readonly orderChargeKeyProductName = 'Klassisk ladebrik';
  readonly orderChargeKeySelection = 'Vælg ladebrik';
  readonly orderCompleteSubtitle =
    'Tak for din bestilling. Vi gør din forsendelse klar. Den bør være på din adresse inden for 5-7 hverdage.';
  readonly orderFlowPersonalWallet = 'Personlig';
  /**
   * Appended to a price to say that shipping is included. orderTotalAmount has the remark built
   * in, while orderPriceTotal says just 'I alt'. If shipping were charged apart, the first two
   * would be wrong and the third would still hold.
   */
  readonly orderInclShipping = 'inkl. fragt';
  /**
   * An empty amount is refused with its own text. The question above the field depends on the
   * product, since Danish needs the noun: keys, RFID keys or stickers. A new product therefore
   * needs a new question too.
   */
  readonly orderInputQuantityFailedEmpty = 'Angiv det antal, du vil bestille.';
  readonly orderInsufficientFunds = 'Ikke nok penge på Wallet';
  readonly orderListEmpty = 'Ingen produkter fundet';
  readonly orderNoMethodSelected = 'Ingen metode valgt';
  readonly orderOrderSummaryTitle = 'Ordreoversigt';
  readonly orderOutOfStock = 'Udsolgt';
  readonly orderPageTwoInputCompany = 'Virksomhed (valgfri)';
  readonly orderPriceTotal = 'I alt';
  readonly orderPriceUnitPrice = 'Stykpris';
  readonly orderStickerProductName = 'Klistermærke (8x5 cm)';
  readonly orderStickerProductNamePlural = 'Klistermærker';
  readonly orderStickerSelection = 'Vælg klistermærke';
  readonly orderStickerSmallProductName = 'Lille klistermærke (4x4 cm)';
  readonly orderSubtitleChargeKey = 'Hvor mange ladebrikker vil du have?';
  readonly orderSubtitleChargeKeyPremium = 'Hvor mange RFID-brikker vil du have?';
  readonly orderSubtitleSticker = 'Hvor mange klistermærker vil du have?';
  readonly orderSummaryShipTo = 'Send til';
  readonly orderTitleComplete = 'Bestillingen er gennemført';
  readonly orderTitleYourDetails = 'Dine oplysninger';
  readonly orderTotalAmount = 'I alt inkl. fragt';
  readonly promotionCodesCreditText = 'i kredit';
  readonly promotionCodesDateInformationCredit = 'Din Wallet blev krediteret';
  /**
   * Present tense with a colon, for a promotion that is still running; chargePoint texts aside,
   * promotionCodesDatesInformationExpired has the past tense for one that is over. The date after
   * the colon decides between them, so compare it with today before choosing.
   */
  readonly promotionCodesDateInformationDiscount = 'Denne kampagne udløber:';
  readonly promotionCodesDatesInformationExpired = 'Denne kampagne udløb:';
  readonly promotionCodesDiscountText = 'rabat';
  readonly promotionCodesEmptyListStateCompany = 'Dit Team har ingen kampagnekoder endnu.';
  readonly promotionCodesEmptyListStateFriends =
    'Du har ikke indløst nogen henvisninger fra venner endnu';
  readonly promotionCodesEmptyListStatePromotions = 'Du har ikke indløst nogen kampagnekoder endnu';
  readonly promotionCodesInputLabel = 'Kampagnekode';
  readonly promotionCodesRedeemCodeNotFoundSubtitle = 'Prøv igen, eller brug en anden kode.';
  readonly promotionCodesRedeemCodeNotFoundTitle = 'Ups! Vi genkender ikke denne kode';
  readonly promotionCodesRedeemNotYetStartedBody =
    'Det ser ud til, at du prøver at indløse en kampagne, der ikke er startet endnu. Vent til startdatoen, eller prøv en anden kode.';
  readonly promotionCodesRedeemNotYetStartedTitle = 'Denne kode er ikke tilgængelig endnu';
  /**
   * A referral code works in the first 36 hours after the account was made. The limit is also
   * stated in referralMainSubtitlePartTwo, which the person sharing the code sees. Both have to
   * follow if the time changes, or the two sides are told different things.
   */
  readonly promotionCodesRedeemPeriodOverSubtitle =
    'Henvisningskoder kan kun aktiveres inden for de første 36 timer efter oprettelsen af din konto.';
  readonly promotionCodesRedeemPeriodOverTitle = 'Beklager, din henvisningsperiode er slut';
  /**
   * Placed after an amount, as in '50 kr. kredit til dig', with a discount counterpart for
   * percentages. promotionCodesRedeemSuccessYay is the cheer that goes first. Credit is money in
   * the Wallet, a discount lowers later prices, so they aren't interchangeable.
   */
  readonly promotionCodesRedeemSuccessCredit = 'kredit til dig';
  readonly promotionCodesRedeemSuccessDiscount = 'rabat til dig';
  readonly promotionCodesRedeemSuccessYay = 'Hurra!';
  readonly promotionCodesRedeemedCodesListTitle = 'Dine indløste koder';
  readonly promotionCodesStatusActive = 'Aktiv';
  readonly promotionCodesStatusExpired = 'Udløbet';
  readonly promotionCodesStatusUsed = 'Brugt';
  readonly promotionCodesToYouFrom = 'Til dig fra';
  readonly redeemCodePageBody =
    'Indtast en henvisningskode fra venner eller en kampagnekode for at få en bonus på din personlige Wallet.';
  readonly redeemCodePageButtonSubmit = 'Indløs';
  /**
   * Five refusals explain why a code can't be redeemed: a referral was used before, this code was
   * used before, the code's total is used up, it's the user's own code, or it has expired. Each
   * has a title of its own and they should be kept in pairs.
   */
  readonly redeemCodePageResponseAlreadyGaveBody =
    'Du kan kun indløse én henvisningskode på din konto. Del din egen henvisningskode, og få kredit for hver ven, der aktiverer den.';
  readonly redeemCodePageResponseAlreadyGaveTitle = 'Du har allerede brugt en henvisningskode';
  readonly redeemCodePageResponseAlreadyUsedBody = 'Denne kode kan kun aktiveres én gang.';
  readonly redeemCodePageResponseAlreadyUsedTitle = 'Ups, denne kode er allerede brugt';
  readonly redeemCodePageResponseCloseButton = 'Ok, forstået';
  /**
   * The limit belongs to the code and counts uses by everybody, so the user did nothing wrong and
   * can't do anything about it. The AlreadyUsed text speaks of the same person using the code a
   * second time.
   */
  readonly redeemCodePageResponseLimitReachedBody =
    'Denne kode havde en grænse for brug. Desværre er den nået op på det antal gange, den kunne aktiveres.';
  readonly redeemCodePageResponseLimitReachedTitle = 'Denne kode har nået sin grænse for brug';
  /**
   * Stops people from rewarding themselves, and turns the refusal into advice: credit comes when
   * somebody else uses the code. The same code that is refused here is the one to share, through
   * referralMainButtonShare.
   */
  readonly redeemCodePageResponseNotYourselfBody =
    'Henvisningskoder kan kun aktiveres af andre brugere. Heldigvis får du også kredit, hvis en anden bruger aktiverer din henvisningskode.';
  readonly redeemCodePageResponseNotYourselfTitle = 'Godt forsøgt, du kan ikke bruge din egen kode';
  readonly redeemCodePageResponseTooLateBody =
    'Denne kode kunne kun bruges i en begrænset periode.';
  readonly redeemCodePageResponseTooLateTitle = 'Beklager, koden er udløbet';
  readonly redeemCodePageTitle = 'Indløs kode';
  readonly referralInputContactEmailHint = 'Indtast e-mail';
  readonly referralMainButtonShare = 'Del din henvisningskode';
  /**
   * Text to be sent to a friend, so it speaks for the user and not for the app. It ends in a colon
   * for the code. PartTwo also ends in a colon, for the link. Line breaks between the parts have
   * to be added, since neither brings any at its edges.
   */
  readonly referralMainShareMessageBodyPartOne =
    'Kom og vær med på Zolvo - fremtiden inden for opladning af elbiler!\n\nDenne henvisningskode giver en belønning til os begge!\n\nMin henvisningskode er:';
  readonly referralMainShareMessageBodyPartTwo = 'Klik her for at være med:';
  readonly referralMainShareMessageSubject = 'Vær med på Zolvo';
  readonly referralMainSnackbarCopiedSubtitle = 'Henvisningskoden er kopieret til udklipsholderen.';
  readonly referralMainSubtitlePartOne = 'Invitér din ven, så får I begge';
  readonly referralMainSubtitlePartTwo =
    'at bruge på opladning, hvis vedkommende bruger din henvisningskode. Henvisningskoder kan kun aktiveres på nye konti inden for 36 timer efter tilmelding.';
  /**
   * One word, followed by the reward and referralMainTitlePartTwo: 'Få 50 kr. for hver ny bruger,
   * du henviser'. Split like this, the sum can be set in another style and comes from the data,
   * not from the text.
   */
  readonly referralMainTitlePartOne = 'Få';
  readonly referralMainTitlePartTwo = 'for hver ny bruger, du henviser';
  readonly referralMainYourCode = 'Din kode';
  readonly referralMainYourReferrals = 'Dine henvisninger';
  readonly referralRedeemRedeemCode = 'Indløs kode';
  /**
   * The code wasn't applied, but the chance isn't lost: it can be entered again from the settings.
   * That matters because of the time limit on new accounts, so the text tells where to go and not
   * merely that it failed.
   */
  readonly referralRedeemSnackbarErrorSubtitle =
    'Aktiveringen af din henvisning mislykkedes. Du kan prøve igen fra Indstillinger.';
  readonly referralRedeemSnackbarErrorTitle = 'Koden kunne ikke indløses';
  readonly referralRedeemSnackbarSuccessSubtitle = 'Kreditten er tilføjet din Wallet.';
  readonly referralRedeemSnackbarSuccessTitle = 'Koden er indløst';
  readonly referralRedeemSubtitle =
    'Vi kan se, at du kom hertil med en henvisningskode!\n\nKlik herunder for at indløse din kredit';
  /**
   * The name of the language in that language, so that a Danish reader finds it in a list whatever
   * the app is set to. Translating it, to 'Danish' for instance, would defeat that purpose.
   */
  readonly languageName = 'Dansk';
  readonly loginPhoneButtonVerify = 'Bekræft telefonnummer';
  readonly loginPhoneTitleUpdate = 'Opdatér telefon';
  /**
   * Refers to the caption 'Send kode igen', which loginPhoneVerifyHelpDialogResendCode holds; the
   * two must agree. The minute of waiting comes first, because sending again too early can produce
   * two codes, of which the user may type the wrong one.
   */
  readonly loginPhoneVerifyHelpDialogDescription =
    "Vent op til et minut på, at sms'en kommer frem. Hvis du ikke modtager sms'en, så prøv Send kode igen. Hvis du oplever andre problemer, så kontakt vores kundesupport.";
  readonly loginPhoneVerifyHelpDialogResendCode = 'Send kode igen';
  readonly loginPhoneVerifyHelpDialogTitle = 'Brug for hjælp?';
  readonly loginPhoneVerifyPageSubtitle = 'Indtast den 4-cifrede kode, vi har sendt til dig på';
  readonly loginPhoneVerifyPageTitle = '4-cifret kode';
  readonly profileSettingsBankAccountDeleteBankAccount = 'Slet bankkonto';
  /**
   * The number belongs to another account, so the update is refused and the old number stays. It
   * speaks of the number being taken without saying by whom.
   */
  readonly profileSettingsUpdatePhoneErrorNumberTaken =
    'Telefonen kan ikke opdateres, nummeret er allerede i brug';
  /**
   * The name is used twice: at the start and in 'Da du tilmeldte dig …'. Both come from the same
   * argument, so the sentence can't name two different apps. It explains why there's an account to
   * delete that the user may not know they made.
   */
  settingsAccountDeletionWlAccountDisclaimerPartOne(displayName: string): string {
    return (
      displayName +
      ' er drevet af Zolvo. Da du tilmeldte dig ' +
      displayName +
      ', oprettede du en Zolvo-konto, hvor dine data er gemt.'
    );
  }
  /**
   * Announces two choices, which settingsRemoveCompanyAccessListTitleOne and
   * settingsRemoveCompanyAccessListTitleTwo then introduce with '1.' and '2.' typed into the
   * texts. Adding, dropping or swapping a choice means changing the word 'to' here and the numbers
   * there.
   */
  readonly settingsAccountDeletionWlAccountDisclaimerPartTwo =
    'Hvis du overvejer at slette din konto, har du to muligheder:';
  readonly settingsLocationButtonEstimateIp = 'Anslå ud fra IP';
  readonly settingsLocationCountryArea = 'Område';
  readonly settingsLocationCountryAreaDropdownHint = 'Vælg område';
  readonly settingsLocationCountryDropdownHint = 'Vælg land';
  /**
   * Partial success: the country was estimated from the IP address but the area wasn't. As in the
   * full success, nothing is stored yet, so the user is reminded to press save. The missing area
   * has to be picked by hand if forecasts are to work.
   */
  readonly settingsLocationFromIpNoArea =
    'Landet blev anslået, men landets område kunne ikke anslås. Husk at trykke gem.';
  readonly settingsLocationFromIpSuccess =
    'Landet og landets område blev anslået. Husk at trykke Gem, hvis du er enig.';
  readonly settingsLocationListUnavailable = 'Vi kunne ikke hente listen over lande lige nu.';
  readonly settingsLocationSubmitSuccessful = 'Dit land og område er opdateret';
  /**
   * Tells what the area is for: insights and predictions for DozizAzizer. That explains why a
   * country alone isn't enough. insightsMissingCountryAreaSubtitle describes what happens when the
   * area is missing or isn't supported.
   */
  readonly settingsLocationSubtitle =
    'Vælg dit land og område. Området bruges til at beregne indsigter og forudsigelser for DozizAzizer.';
  readonly settingsLocationTitle = 'Vælg placering';
  readonly settingsMainButtonNotifications = 'Indstillinger for notifikationer';
  readonly settingsMainButtonProfile = 'Profil';
  readonly settingsMainTitle = 'Indstillinger';
  readonly settingsNotificationsSwitchEnableNotifications = 'Slå push-notifikationer til';
  readonly settingsNotificationsTypes = 'Typer';
  readonly settingsProfileBankAccountIbanDesc =
    'Dit IBAN-nummer (internationalt bankkontonummer) findes under oplysningerne om din bankkonto.';
  readonly settingsProfileBetaAccess = 'Betaadgang';
  readonly settingsProfileBetaAccessDesc =
    'Få adgang til at teste de nyeste funktioner først. Tilmeld dig betaprogrammet, hvis du vil hjælpe med at forbedre appen.';
  /**
   * Asks for the e-mail with a reason attached: beta users are contacted for tests and
   * questionnaires. Without an address, joining would be pointless. settingsProfileBetaAccessDesc
   * comes before it and presents the programme itself.
   */
  readonly settingsProfileBetaVerificationDesc =
    'Må vi få din e-mail? Betabrugere bliver inviteret til brugertests, giver feedback via spørgeskemaer og tester de nyeste funktioner først. Vi skal bruge din e-mail for at kunne kontakte dig.';
  readonly settingsProfileBetaVerificationTitle = 'Få betaadgang';
  readonly settingsProfileFirstNameRequired = 'Fornavn er påkrævet';
  readonly settingsProfileLanguageNoResults = 'Vi kunne ikke hente listen over sprog lige nu.';
  readonly settingsProfileLanguageSelectLanguage = 'Vælg sprog';
  readonly settingsProfileLanguageSubtitle =
    'Vælg det sprog, der skal bruges i appen og i kommunikationen. Vi arbejder løbende på at tilføje flere sprog.';
  readonly settingsProfileLanguageTitle = 'Sprog';
  readonly settingsProfileLastNameRequired = 'Efternavn er påkrævet';
  readonly settingsProfileMainAddEmail = 'Tilføj e-mail';
  readonly settingsProfileMainAddFirstName = 'Tilføj fornavn';
  readonly settingsProfileMainAddLastName = 'Tilføj efternavn';
  readonly settingsProfileMainAddPhone = 'Tilføj telefon';
  readonly settingsProfileMainAddYourEmail = 'Tilføj din e-mail';
  readonly settingsProfileMainButtonRequestData = 'Anmod om kontodata';
  readonly settingsProfileMainButtonRequestDeletion = 'Anmod om sletning af konto';
  readonly settingsProfileMainCheckInbox = 'Tjek din indbakke for at bekræfte din e-mail';
  readonly settingsProfileMainCheckboxMarketingEmails = 'Modtag marketing-e-mails';
  readonly settingsProfileMainCheckboxProductEmails = 'Modtag e-mails om produktopdateringer';
  readonly settingsProfileMainCheckboxReceipts = 'Send kvitteringer/fakturaer til e-mail';
  /**
   * Six subtitles cover three kinds of mail, each switched off or on, and share two titles. The
   * kinds are marketing, product news and receipts. Choose by the new state of the box: a subtitle
   * from the wrong half would confirm the opposite of what the user did.
   */
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledMarketing =
    'Du modtager ikke længere marketing-e-mails.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledProducts =
    'Du modtager ikke længere produktopdateringer på e-mail.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledReceipts =
    'Du modtager ikke længere kvitteringer automatisk.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledMarketing =
    'Du modtager lejlighedsvis marketing på e-mail.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledProducts =
    'Du modtager lejlighedsvis produktopdateringer på e-mail.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledReceipts =
    'Du modtager kvitteringer automatisk.';
  readonly settingsProfileMainCheckboxSnackbarTitleDisabled = 'Så er det på plads!';
  readonly settingsProfileMainCheckboxSnackbarTitleEnabled = 'Godt!';
  readonly settingsProfileMainChooseCountry = 'Vælg land';
  readonly settingsProfileMainDialogDataButtonConfirm = 'Anmod nu';
  /**
   * Asking for one's data is harmless and can be repeated, and the answer comes within minutes.
   * The dialog with nearly the same name just below is about deletion, so the two confirm buttons,
   * 'Anmod nu' and 'Anmod om sletning', have to stay with their own bodies.
   */
  readonly settingsProfileMainDialogDataSubtitle =
    'Hvis du anmoder om at modtage alle dine kontodata, indsamler vi dem og sender dem til dig inden for få minutter.';
  readonly settingsProfileMainDialogDataTitle = 'Anmod om kontodata';
  readonly settingsProfileMainDialogDeleteButtonConfirm = 'Anmod om sletning';
  /**
   * Deletion is permanent but not immediate: the user is logged out at once and the erasing can
   * take up to 14 days. In that time support may be able to stop it, though no promise is made.
   * These facts are the whole purpose of the dialog, so don't shorten them away.
   */
  readonly settingsProfileMainDialogDeleteSubtitle =
    'Hvis du anmoder om at slette din konto og dine data, bliver alle dine personlige data og indstillinger slettet permanent. Du bliver også logget ud af appen og kan ikke logge ind igen. Sletningen kan tage op til 14 dage. Hvis du fortryder, så kontakt straks vores support for at se, om processen kan stoppes.';
  readonly settingsProfileMainDialogDeleteTitle = 'Slet konto og data';
  readonly settingsProfileMainDialogEditFirstNameHintEdit = 'Redigér fornavn';
  readonly settingsProfileMainDialogEditFirstNameTitle = 'Redigér dit fornavn';
  readonly settingsProfileMainDialogEditLastNameHint = 'Redigér efternavn';
  readonly settingsProfileMainDialogEditLastNameTitle = 'Redigér dit efternavn';
  readonly settingsProfileMainEditEmail = 'Redigér e-mail';
  readonly settingsProfileMainEditYourEmail = 'Redigér din e-mail';
  readonly settingsProfileMainEmail = 'E-mail';
  readonly settingsProfileMainEmailVerification = 'Bekræftelse af e-mail';
  readonly settingsProfileMainFirstName = 'Fornavn';
  readonly settingsProfileMainLastName = 'Efternavn';
  readonly settingsProfileMainNoAreaSelected = 'Intet område valgt';
  readonly settingsProfileMainPhone = 'Telefon';
  readonly settingsProfileMainRefresh = 'Opdatér bruger';
  readonly settingsProfileMainUserId = 'Bruger-ID:';
  readonly settingsProfileMainVerified = 'Bekræftet';
  /**
   * The address was confirmed by the provider the user logged in with, so there's no link to open.
   * It replaces settingsProfileMainVerified in that case and explains why nothing was ever sent to
   * the inbox.
   */
  readonly settingsProfileMainVerifiedSocial = 'Bekræftet via socialt login';
  readonly settingsProfileMainVerifyEmail = 'Bekræft e-mail';
  readonly settingsProfileMainVerifyPhone = 'Bekræft telefon';
  readonly settingsProfileMissingCity = 'By mangler';
  readonly settingsProfileMissingEmail = 'E-mail mangler';
  readonly settingsProfileMissingStreetAndNumber = 'Gade og nummer mangler';
  readonly settingsProfileMissingZip = 'Postnummer mangler';
  readonly settingsProfilePhoneMissing = 'Telefonnummer mangler';
  readonly settingsProfileUnitFieldImperialOption = 'Mil';
  readonly settingsProfileUnitFieldMetricOption = 'Kilometer';
  readonly settingsProfileUnitFieldTitle = 'Foretrukne afstandsenheder';
  readonly settingsProfileUnitSubtitle =
    'Vælg dine foretrukne afstandsenheder. De bruges til at vise afstanden fra dig til ladestandere.';
  readonly settingsProfileUnitTitle = 'Afstandsenheder';
  /**
   * The order counts: open the link in the mail first, then come back and press continue. Pressing
   * it before leaves the address unconfirmed. settingsProfileVerifyEmailSnackbarMessage is the
   * reminder for just that case.
   */
  readonly settingsProfileVerifyEmailDesc =
    'Åbn linket i den e-mail, vi lige har sendt dig, og tryk derefter på fortsæt.';
  readonly settingsProfileVerifyEmailSnackbarMessage =
    'Bekræft din e-mail ved at klikke på linket, vi har sendt dig.';
  /**
   * Caption of the button for the milder choice, with the app's name last. It takes away that
   * app's access and leaves the account in place, whereas settingsRemoveFullAccountButtonText
   * deletes everything.
   */
  settingsRemoveCompanyAccessButtonText(displayName: string): string {
    return 'Fjern adgang for ' + displayName;
  }
  /**
   * The Danish genitive is made by putting an s straight after the name, which is why the second
   * literal starts with 's adgang' and no space: 'Nord' gives '… men fjern Nords adgang til dine
   * data.' Adding a space there would break the form.
   */
  settingsRemoveCompanyAccessListSubtitleOne(displayName: string): string {
    return 'Behold din Zolvo-konto, men fjern ' + displayName + 's adgang til dine data.';
  }
  /**
   * Describes the harder choice: the account is deleted for good, and with it access to the named
   * app and to the other connected ones. The name stands in the middle, so the literals bring the
   * spaces on both sides.
   */
  settingsRemoveCompanyAccessListSubtitleTwo(displayName: string): string {
    return (
      'Slet din Zolvo-konto permanent. Du mister adgangen til ' +
      displayName +
      ' og andre forbundne apps.'
    );
  }
  /**
   * The number and the colon are part of the text: 'Nord' gives '1. Fjern adgang for Nord:'. The
   * fixed title for the second choice follows the same pattern, so the two are kept in line by
   * hand and not by list markup.
   */
  settingsRemoveCompanyAccessListTitleOne(displayName: string): string {
    return '1. Fjern adgang for ' + displayName + ':';
  }
  readonly settingsRemoveCompanyAccessListTitleTwo = '2. Slet Zolvo-konto:';
  readonly settingsRemoveFullAccountButtonText = 'Slet Zolvo-konto';
  readonly settingsTermsMainGDPR = 'Persondata (GDPR)';
  readonly settingsTermsMainOpenSource = 'Open source';
  readonly settingsTermsMainTitle = 'Vilkår og mere';
  /**
   * Asks for the latest time at which the car must be done.
   * dozizAzizerEarliestStartSelectorDialogBody asks for the earliest start. The planning has to
   * fit between them, and the car may well be ready sooner than the time given here.
   */
  readonly dozizAzizerBeReadyAtSelectorDialogBody =
    'Vælg, hvornår bilen senest skal være færdig med at lade';
  readonly dozizAzizerBeReadyAtSelectorDialogTitle = 'Klar kl.';
  readonly dozizAzizerEarliestStartSelectorDialogBody = 'Hvornår må DozizAzizer tidligst starte?';
  readonly dozizAzizerEarliestStartSelectorDialogTitle = 'Tidligste start';
  /**
   * Explains why low CO2 and renewable are two separate wishes: nuclear power has low CO2 without
   * being renewable. Without the note, two of the three corners in the preferences would look like
   * the same choice.
   */
  readonly dozizAzizerPreferencesCO2Desc =
    'Ikke alle energikilder med lav CO2 er vedvarende, f.eks. strøm fra atomkraftværker.';
  readonly dozizAzizerPreferencesContinueButton = 'Ok, lad os komme i gang';
  readonly dozizAzizerPreferencesIntro =
    'Et par enkle spørgsmål hjælper os med at optimere din opladning og bedre afspejle dine personlige præferencer.\n\nAt være grøn koster nogle gange. Vi forsøger altid at lade så grønt som muligt, men nogle gange må vores algoritme afveje mulighederne.\n\nBrug skyderne til at beskrive, hvordan du vil vægte mellem at spare penge, være grøn og spare CO2-udledning.';
  readonly dozizAzizerPreferencesSettingsDesc =
    'Hvad er vigtigst: at spare penge, reducere CO2-udledning eller fokusere på vedvarende energi (vind, sol osv.)?';
  /**
   * Three corners of a triangle: low CO2, money saved and renewable energy. Moving towards one
   * means moving away from the others, so a preference is a balance and not three independent
   * settings. The labels are short because they sit at the corners.
   */
  readonly dozizAzizerPreferencesTriangleCO2 = 'Lav CO2';
  readonly dozizAzizerPreferencesTriangleMoney = 'Spar penge';
  readonly dozizAzizerPreferencesTriangleRenewable = 'Vedvarende';
  readonly dozizAzizerSubmitSuccesful = 'Dine DozizAzizer-præferencer er opdateret.';
  /**
   * Works alone when the car is plugged in, and with the second part when it's charging too:
   * 'Tilsluttet' and 'og lader'. The second can't be used without the first, as it begins with
   * 'og', and being plugged in doesn't by itself mean charging.
   */
  readonly carIntegrationCardStateLabelPartOne = 'Tilsluttet';
  readonly carIntegrationCardStateLabelPartTwo = 'og lader';
  readonly carIntegrationLabelBatteryLevel = 'Batteriniveau';
  readonly carIntegrationLabelCablePluggedIn = 'Kabel tilsluttet';
  readonly carIntegrationLabelIntegrateCarTitle = 'Bilintegration';
  readonly carIntegrationLabelIntegrationStatus = 'Integrationsstatus';
  readonly carIntegrationLabelLastSeen = 'Sidst set';
  readonly chargePointGroupLoading = 'Indlæser...';
  readonly chargePointGroupNoChargePoints = 'Ingen tilgængelige ladestandere i denne gruppe.';
  readonly createVehicleFlowLoadingIntegrationsCreateNewButton = 'Forbind en anden bilkonto';
  readonly createVehicleFlowLoadingIntegrationsCreateNewTagline = 'Kan du ikke finde din bil?';
  /**
   * The search ended without finding any connection to a car. It isn't a failed search, although
   * the name ends in Error. createVehicleFlowLoadingIntegrationsCreateNewButton offers the way on,
   * connecting another account.
   */
  readonly createVehicleFlowLoadingIntegrationsError =
    'Der blev ikke fundet nogen tilgængelige bilintegrationer.';
  readonly createVehicleFlowLoadingIntegrationsSubtitle =
    'Søger efter tilgængelige bilintegrationer...';
  readonly createVehicleFlowLoadingIntegrationsTitle = 'Forbinder til Zolvo';
  readonly createVehicleIntegrationWebFlowFrameTitle = 'Bilproducent';
  readonly createVehicleFlowSelectIntegration = 'Forbind bil';
  readonly joinACarBottomSheetBody =
    'Scan den QR-kode, som personen, der vil dele sin bil med dig, har lavet';
  readonly joinACarBottomSheetQR = 'Scan QR-kode';
  readonly joinACarTitle = 'Bliv tilknyttet en bil';
  readonly shareVehicleJoinQRTitle = 'Scan QR-koden på din vens telefon';
  readonly shareVehicleJoinSuccessScreenSubtitle = 'Du har nu adgang til en ny bil';
  /**
   * A link or code is good for one person and seven days. Sharing with three people thus takes
   * three links. The text says that more can be made, so that the user doesn't send the same one
   * round and have the others refused.
   */
  readonly shareVehicleScreenSubtitle =
    'Hvert delt link og hver QR-kode gælder kun for én bruger og udløber efter 7 dage. Du kan lave flere links og QR-koder til forskellige brugere.';
  readonly shareVehicleScreenTitle = 'Del denne bil';
  readonly vehicleAddBrandMissing = 'Er dit bilmærke ikke på listen?';
  readonly vehicleAddButtonCreateCustom = 'Opret egen bil';
  readonly vehicleAddBrandTitle = 'Mærke';
  readonly vehicleAddModelTitle = 'Model';
  readonly vehicleAddCar = 'Tilføj bil';
  readonly vehicleAddCarName = 'Bilens navn';
  /**
   * Asks for the limit already set in the car, so that the amount can be worked out. The app
   * doesn't set it. With a limit of 80 % and the battery at 30 %, half the battery is left to
   * charge; believing in 100 % would plan too much.
   */
  readonly vehicleAddChargeLimitDescription =
    'Angiv ladegrænsen, som den er sat i din bil. Det hjælper os med at beregne ladeomfanget, når du lader din bil.';
  readonly vehicleAddChargeLimitHint =
    'Dette bør svare til det maksimale niveau, dit batteri kan lades op til. Det bestemmes altid af din bil.';
  readonly vehicleAddChargeLimitTitle = 'Batteriets ladegrænse';
  readonly vehicleAddChargingSpeedTitle = 'Ladehastighed';
  readonly vehicleAddDeleteSuccess = 'Din bil er blevet slettet.';
  readonly vehicleAddInputBatterySize = 'Batteristørrelse';
  readonly vehicleAddInputBatterySizeFailed = 'Batterikapacitet er påkrævet';
  /**
   * An upper limit that catches slips such as 7000 for 70.00, not a judgement of what is usual. It
   * has to agree with the check on the field. An empty field has its own message,
   * vehicleAddInputBatterySizeFailed.
   */
  readonly vehicleAddInputBatterySizeFailedMax = 'Maks. batteristørrelse er 1000 kWh.';
  readonly vehicleAddInputBatterySizeHint = 'F.eks. 70';
  readonly vehicleAddInputMaxEffectAC = 'Maks. kW-effekt for AC';
  /**
   * Power for AC and DC is asked for separately because a car takes the two at different speeds,
   * DC as a rule much faster. Both are used to work out when charging is done, so filling in the
   * wrong one makes that time wrong for one kind of charger.
   */
  readonly vehicleAddInputMaxEffectACDescription =
    'Bilens kW-effekt bestemmer, hvor hurtigt du lader på AC-ladere. Vi bruger den til at beregne, hvornår din opladning er færdig.';
  readonly vehicleAddInputMaxEffectDC = 'Maks. kW-effekt for DC';
  readonly vehicleAddInputMaxEffectDCDescription =
    'Bilens kW-effekt bestemmer, hvor hurtigt du lader på DC-ladere. Vi bruger den til at beregne, hvornår din opladning er færdig.';
  /**
   * A sample with a decimal, to show that the field takes parts of a kW. It's the same for AC and
   * DC, so it doesn't hint at what is usual for either. Compare vehicleAddInputBatterySizeHint, a
   * whole number in kWh.
   */
  readonly vehicleAddInputMaxEffectHint = 'F.eks. 10.5';
  readonly vehicleAddInputNameFailed = 'Bilens navn mangler';
  readonly vehicleAddInputNameHint = 'F.eks. Min Tesla';
  readonly vehicleAddModelMissing = 'Er din bilmodel ikke på listen?';
  readonly vehicleAddNameCarTitle = 'Giv din bil et navn';
  /**
   * The plugs chosen for the car decide which chargers the map counts as fitting. Leaving one out
   * hides chargers that would work, and adding one that the car lacks leads the driver to chargers
   * they can't use.
   */
  readonly vehicleAddPickConnectorsDescription =
    'Stiktyperne bruges til at vise dig de ladere på kortet, der passer til din bil.';
  readonly vehicleAddPickConnectorsTitle = 'Vælg stiktyper';
  readonly vehicleAddSaveCarButton = 'Gem din bil';
  readonly vehicleAddSelectModelDescription =
    'Vælg din præcise model. Vi bruger batteristørrelsen og kW-effekten til at give dig præcise estimater for opladningen.';
  readonly vehicleBelongsToAnotherUserLabel = 'Tilhører en anden bruger';
  /**
   * For a connected car the limit is read from the car, so the app can't change it and shouldn't
   * offer to. A car that isn't connected keeps the limit typed in under
   * vehicleAddChargeLimitTitle. The heading above is the mild refusal that goes with this text.
   */
  readonly vehicleChargeLimitDescription =
    'Når din bil er integreret, kan du ikke ændre ladegrænsen i appen. Du kan i stedet ændre ladegrænsen i din bil.';
  readonly vehicleChargeLimitTitle = 'Ups, det er ikke muligt';
  readonly vehicleDeleteButton = 'Slet bil';
  readonly vehicleDeleteConfirmBody = 'Er du sikker på, at du vil slette denne bil?';
  readonly vehicleDeleteConfirmChargeRulesDisclaimerSubtitle =
    'Du kan altid oprette en ny laderegel for en anden bil.';
  /**
   * Deleting the car takes its charging rule along, since a rule without a car has nothing to work
   * from. The subtitle adds that a new rule can be made for another car. It's shown only for a car
   * that has a rule.
   */
  readonly vehicleDeleteConfirmChargeRulesDisclaimerTitle =
    'Hvis du sletter denne bil, fjernes dens laderegel også';
  readonly vehicleDetailsCarDetails = 'Biloplysninger';
  readonly vehicleDetailsEditDetails = 'Redigér oplysninger';
  readonly vehicleProfileBrandAndModelNotSelected = 'Ikke valgt';
  readonly vehicleProfileBrandAndModelTitle = 'Mærke og model';
  readonly vehicleIntegrationScreenChargingCharging = 'Lader';
  /**
   * The brand goes between this and the Connect2 text: '… logge ind på din', the brand, 'konto og
   * forbinde din konto …'. vehicleIntegrationSelectionScreenBody and its second part wrap a brand
   * the same way. The spaces around it are left to the joining code.
   */
  readonly vehicleIntegrationScreenEmptyDescriptionConnect1 =
    'For at forbinde din bil skal du logge ind på din';
  readonly vehicleIntegrationScreenEmptyDescriptionConnect2 =
    'konto og forbinde din konto sikkert med Zolvo.';
  readonly vehicleIntegrationScreenEmptyDescriptionIntro =
    'Forbind din bil for at se ladetilstanden og forbedre din ladeoplevelse.';
  /**
   * Warns of two things that may go wrong with a model still being tested: connecting may fail and
   * data may be off. The attempt is still allowed. vehicleIntegrationScreenInformationNotSupported
   * is for a model that can't be connected at all.
   */
  readonly vehicleIntegrationScreenInformationBeta =
    'Din bilmodel er i øjeblikket i BETA. Det betyder, at du muligvis ikke kan forbinde den, og at data muligvis ikke vises korrekt.';
  readonly vehicleIntegrationScreenInformationNotSupported =
    'Din bilmodel understøttes desværre endnu ikke til integration.\n\nVores partner for bilintegration, Enode, arbejder løbende på at understøtte flere modeller.';
  readonly vehicleIntegrationScreenInformationOnlyOwner =
    'Kun bilens ejer kan starte integrationen';
  readonly vehicleIntegrationScreenIntegrateButton = 'Forbind din bil';
  readonly vehicleIntegrationScreenLoginButton = 'Log ind på';
  /**
   * Fills the place of the brand after vehicleIntegrationScreenLoginButton when none is known:
   * 'Log ind på bilkonto'. It's in lower case because it ends a caption that has already begun.
   */
  readonly vehicleIntegrationScreenLoginButtonFallbackBrand = 'bilkonto';
  readonly vehicleIntegrationScreenRemoveIntegrationButton = 'Fjern forbindelse';
  readonly vehicleIntegrationSelectionScreenBody = 'Dette er de biler, vi har hentet fra din';
  readonly vehicleIntegrationSelectionScreenBody2 = 'konto.';
  readonly vehicleIntegrationSelectionScreenSubtitle = 'Klik for at forbinde';
  readonly vehicleListScreenSubtitle =
    'Når du tilføjer en bil, kan du tilpasse og forbedre din ladeoplevelse';
  readonly vehicleListScreenTitle = 'Mine biler';
  readonly vehicleScreenCarDetailsButtonSubtitleEdit = 'Redigér biloplysninger';
  readonly vehicleScreenCarDetailsButtonSubtitleView = 'Se biloplysninger';
  readonly vehicleScreenCarDetailsButtonTitle = 'Biloplysninger';
  readonly vehicleScreenCarIntegrationButtonConnected = 'Forbundet';
  readonly vehicleScreenCarIntegrationButtonNotConnected = 'Forbind din bil';
  readonly vehicleScreenCarIntegrationButtonTitle = 'Bilintegration';
  readonly vehicleScreenShareCarButtonSubtitleShareYourCar = 'Del din bil';
  /**
   * Followed by a number and 'bruger' or 'brugere': 'Delt med 1 bruger', 'Delt med 3 brugere'. The
   * number isn't part of either noun, unlike in the charge point texts. For a car that somebody
   * else shares, the complete 'Delt med dig' is used.
   */
  readonly vehicleScreenShareCarButtonSubtitleSharedWith = 'Delt med';
  readonly vehicleScreenShareCarButtonSubtitleSharedWithYou = 'Delt med dig';
  readonly vehicleScreenShareCarButtonSubtitleUser = 'bruger';
  readonly vehicleScreenShareCarButtonSubtitleUsers = 'brugere';
  readonly vehicleScreenShareCarButtonTitle = 'Bildeling';
  readonly vehicleShareOptionsOr = 'eller';
  /**
   * Used in place of the car's name when it has none, and followed by
   * vehicleShareOptionsVehicleWasShared: 'Bilen blev delt'. It has a capital because it opens the
   * sentence, so it won't do in the middle of one.
   */
  readonly vehicleShareOptionsVehicleDefaultName = 'Bilen';
  readonly vehicleShareOptionsVehicleQRHelperText =
    'Lad den person, du vil dele din bil med, scanne denne kode';
  readonly vehicleShareOptionsVehicleShareNotAcceptedBody =
    'Du har delt dit link. Personen, du har delt det med, har endnu ikke accepteret din invitation';
  readonly vehicleShareOptionsVehicleWasShared = 'blev delt';
  readonly vehicleShareRemoveUserWarning =
    'Er du sikker på, at du vil fjerne denne bruger fra bilen?';
  /**
   * For a user giving up their own access to someone else's car. The text before it is for an
   * owner who removes another person. The outcome differs, since here it's the reader who loses
   * access and needs a new invitation to get it back.
   */
  readonly vehicleShareRemoveYourselfWarning =
    'Er du sikker på, at du vil fjerne forbindelsen til denne delte bil?';
  readonly vehicleShareShareVehicleButtonText = 'Del denne bil';
  readonly vehicleShareShareVehicleSharedUserSubtitle =
    'Når I deler den samme konto, bevarer I indsigter som batteriniveauer, ladeprofiler og bilintegrationer på den samme bil.';
  readonly vehicleShareUnlinkSharedCarButtonText = 'Fjern delt bil';
  readonly vehicleShareUrlButton = 'Send et smart link';
  readonly vehicleShareUrlButtonDone = 'Færdig';
  readonly vehicleSuccessScreenTitleAdded = 'Din bil er tilføjet';
  readonly vehicleSuccessScreenTitleUpdated = 'Din bil er opdateret';
  readonly vehicleUsersScreenShareCarSubtitle =
    'Få indsigt i din bils batteriniveau, og få kontrol over opladningerne af den delte bil.';
  readonly vehicleUsersScreenShareCarTitle = 'Bildeling';
  readonly setUpDuvozEvedudButton = 'Aktivér DuvozEvedud';
  readonly duvozEvedudAvailableForCharging = 'Tilgængelig til opladning';
  readonly duvozEvedudBetaFeedbackBannerLink = 'Giv feedback, så vi kan blive bedre';
  readonly duvozEvedudBetaFeedbackBannerTitle = 'Solcelleopladning er i betatest';
  /**
   * This kind of solar charging uses the measured surplus from the panels. The texts with Virtual
   * in the name describe another kind, which goes by an estimate. Keep them apart: one needs
   * suitable hardware in the charger, the other details about the panels.
   */
  readonly duvozEvedudDetailsScreenTrueSolarDescription =
    'Med solcelleopladning kan du bruge overskudsstrømmen fra dine solceller til at lade din bil.';
  readonly duvozEvedudFollowTheSun = 'Følg solen';
  readonly duvozEvedudGoToChargePointSettingsScreen = 'Gå til indstillinger';
  readonly duvozEvedudNotAvailableForCharging = 'Ikke nok til opladning';
  /**
   * The estimate is too low right now, but starting is still allowed: the charge waits and begins
   * by itself if the estimate rises. The message is therefore not a refusal, and the control for
   * starting should stay in use beside it.
   */
  readonly duvozEvedudNotEnoughProductionDescription =
    'Lige nu anslår vi, at din produktion er for lav til solcelleopladning. Du kan stadig starte en solcelleopladning. Hvis den anslåede solproduktion stiger, starter opladningen automatisk.';
  readonly duvozEvedudNowVirtualDuvozEvedudBody =
    'Solcelleopladning bruger den anslåede energiproduktion til at lade din bil. Når solcelleopladning er slået til, følger ladehastigheden din anslåede solproduktion.';
  readonly duvozEvedudNowVirtualDuvozEvedudSwipeText = 'Skub for DuvozEvedud';
  /**
   * A pause caused by too little sun, from which the charge goes on by itself. The wording says
   * 'may be', because the cause isn't certain. The user needn't do anything, which sets this apart
   * from an error.
   */
  readonly duvozEvedudPausedWarning =
    'Din opladning er sat på pause. Det kan skyldes, at dine solceller ikke producerer nok strøm lige nu. Opladningen fortsætter, når der er sol nok.';
  readonly duvozEvedudRedirectDescription =
    'Vi gør DuvozEvedud enklere og giver dig flere valgmuligheder. Vi har flyttet funktionen til indstillingerne for hver ladestander. Det betyder, at du nu kan integrere DuvozEvedud med hver ladestander for sig.';
  readonly duvozEvedudRetryActivation = 'Prøv aktivering igen';
  readonly duvozEvedudSetupRemoveIntegrationLabel = 'Fjern integration';
  readonly duvozEvedudSetupTrueActivationSuccess = 'DuvozEvedud er aktiveret';
  readonly duvozEvedudSetupTrueSolarDescription = 'Kommunikerer med din ladestander';
  /**
   * General headline for a failed activation; the texts below name the cause. Some can be put
   * right by the user, such as old firmware or a charger that isn't available, while an
   * unsupported brand or model can't. duvozEvedudRetryActivation makes sense for the first kind.
   */
  readonly duvozEvedudSetupTrueSolarErrorActivationFailed = 'Aktiveringen mislykkedes!';
  readonly duvozEvedudSetupTrueSolarErrorBrandModelNotSupported =
    'Fejl: Ladestanderens mærke eller model understøttes ikke';
  readonly duvozEvedudSetupTrueSolarErrorChargePointNotAvailable =
    'Ladestanderen er ikke tilgængelig';
  readonly duvozEvedudSetupTrueSolarErrorCouldNotSetConfigurationKey =
    'Konfigurationsnøglen kunne ikke sættes';
  readonly duvozEvedudSetupTrueSolarErrorFirmwareNotSupported =
    'Firmwaren understøttes ikke. Opdatér firmwaren på din ladestander.';
  readonly duvozEvedudSetupTrueSolarLabel = 'Aktiverer DuvozEvedud..';
  /**
   * States the rule for solar charging: the car charges while the surplus is above limitKw, given
   * in kW and written by dec. For a limit that dec writes as 1,4 the end reads '… når
   * overskudseffekten er over 1,4 kW.' A surplus equal to the limit isn't above it.
   */
  duvozEvedudStartChargingDescription(limitKw: number): string {
    return (
      'Solcelleopladning bruger overskudsstrømmen til at lade din bil. Når solcelleopladning er slået til, lader din bil kun, når overskudseffekten er over ' +
      dec(limitKw) +
      ' kW.'
    );
  }
  /**
   * Used when the surplus is below the limit at the moment of starting. The charge may be started
   * anyway and waits until the surplus passes limitKw. Pass the same limit as to
   * duvozEvedudStartChargingDescription, or the user is shown two different thresholds for one
   * charger.
   */
  duvozEvedudStartChargingNotEnoughSurplusDescription(limitKw: number): string {
    return (
      'Lige nu er der ikke nok overskudseffekt til opladning. Du kan stadig starte en opladning. Hvis overskuddet overstiger ' +
      dec(limitKw) +
      ' kW under opladningen, starter opladningen automatisk.'
    );
  }
  readonly duvozEvedudStartChargingSetupSolarPanelButton = 'Indtast oplysninger om solceller';
  /**
   * A forecast needs the details of the panels, and the local weather is added to them. It's an
   * offer and can be turned down, as the title asks a question. The figures it asks for are
   * explained by the azimuth, tilt and peak output texts below.
   */
  readonly duvozEvedudStartChargingSetupSolarPanelDescription =
    'Fortæl os om dit solcelleanlæg, så beregner vi en prognose ud fra dit anlæg og de lokale vejrudsigter.';
  readonly duvozEvedudStartChargingSetupSolarPanelTitle =
    'Vil du have en prognose for din solproduktion?';
  /**
   * The surplus is measured by current clamps in the charger, so no details about the panels are
   * needed and activating is quick. The three paragraphs give the use, the method and what comes
   * afterwards, and are split by blank lines made with \n\n.
   */
  readonly duvozEvedudTrueOnboardingDescription =
    'Med solcelleopladning kan du bruge overskudsstrømmen fra dine solceller til at lade din bil.\n\nDin overskudsstrøm måles med strømtængerne (CT-clamps) i din lader. Da din lader allerede understøttes, tager aktiveringen under et minut.\n\nEfter aktiveringen får du et overblik over din overskudsproduktion i realtid og kan starte en solcelleopladning fra ladeskærmen.';
  /**
   * Here nothing is measured: production is estimated from the panels' details and the weather,
   * and the charging speed follows the estimate. On a day when the estimate is too high, the car
   * can draw power from the grid, which is why the text keeps saying 'anslår'.
   */
  readonly duvozEvedudVirtualSetupIntroBody =
    'Med DuvozEvedud kan du lade din bil med den samme mængde energi, som vi anslår, at dine solceller producerer. \n\nAktivér DuvozEvedud ved at tilføje oplysninger om dit solcelleanlæg. Vi bruger oplysningerne og den lokale vejrudsigt til at beregne din anslåede solproduktion.\n\nEfter aktiveringen kan du vælge DuvozEvedud, når du starter en opladning. Når DuvozEvedud er slået til, følger ladehastigheden din anslåede solproduktion.';
  readonly solarChargingHomeScreenDescription =
    'Med solcelleopladning kan du lade din bil med den samme mængde energi, som vi anslår, at dine solceller producerer. Når DuvozEvedud er slået til for en opladning, følger ladehastigheden din anslåede solproduktion.';
  readonly solarModalDeleteIntegration = 'Vil du slette denne solcelleintegration?';
  readonly solarProductionForecastLabel = 'Prognose for produktion';
  readonly solarYesDelete = 'Ja, slet';
  /**
   * The angle is counted from due south, not from north as on a compass. A compass bearing is
   * turned into it by taking away 180: a roof facing south-east, 135 on the compass, is -45 here.
   * Read with the usual compass in mind, the field would be filled in wrongly.
   */
  readonly solarAzimuthDrawerBody =
    'Dette er kompasvinklen, som solcellerne peger i, i forhold til stik syd. På den nordlige halvkugle vender solceller som regel så tæt mod syd som muligt for at få mest muligt sollys. Du kan måle vinklen med et kompas eller spørge din solcelleinstallatør.';
  readonly duvozEvedudAzimuthBody =
    'Den retning, solcellerne peger i, angivet som kompasvinkel i forhold til stik syd.';
  readonly duvozEvedudAzimuthHeader = 'Azimut';
  readonly duvozEvedudAzimuthInputHelper = 'Azimut (grader°)';
  readonly duvozEvedudDeclinationHeadline = 'Hældning';
  readonly duvozEvedudDeclinationInputHelper = 'Hældning (grader°)';
  /**
   * Fixes the two ends of the tilt: 0 lies flat and 90 stands upright. A common sloping roof falls
   * between them, at 30 or 45 for example. virtualSolarInputErrorDeclinationOutOfBound refuses
   * anything outside these two values.
   */
  readonly duvozEvedudDegreesDescription = '(0° = vandret, 90° = lodret)';
  /**
   * Entering the present output lets the estimate be corrected against a real figure. It's
   * optional, as the label beside it says, and should be read off at the same time, because the
   * output changes with the sun.
   */
  readonly duvozEvedudDrawerCalibrateHelpTextErrorMessage =
    'Kalibrér vores beregninger ved at angive din aktuelle solcelleeffekt, hvis du har den.';
  readonly duvozEvedudDrawerCalibrateLabelText = 'Kalibrér nuværende effekt (valgfri)';
  /**
   * Gives the signs: south is 0, east negative, west positive. A roof facing west is thus 90 and
   * one facing east -90. Swapping the signs would move the forecast peak from morning to
   * afternoon, a mistake that still looks believable.
   */
  readonly duvozEvedudOrientationDescription = '(0° = syd, -90° = øst, 90° = vest)';
  readonly duvozEvedudPeakOutputDescriptionLabel =
    'Den maksimale samlede effekt, som hele solcelleanlægget er normeret til.';
  readonly duvozEvedudPeakOutputHeadline = 'Maksimal effekt';
  readonly duvozEvedudPeakOutputInputHelper = 'Maksimal effekt (kW)';
  readonly duvozEvedudRecalibrateLabel = 'Kalibrér igen';
  readonly duvozEvedudSetupEstimatedProductionTitle = 'Anslået produktion';
  readonly duvozEvedudSetupHeadline = 'Opsæt DuvozEvedud';
  readonly duvozEvedudSetupProductionEstimateDescription =
    'Ud fra dit solcelleanlæg anslår vi, at din nuværende solproduktion er:';
  readonly duvozEvedudTiltDescription = 'Solcellernes hældningsvinkel i forhold til jorden.';
  readonly solarCombinedPeakOutputDescription =
    'Dette er dine solcellers effekt under ideelle forhold (sollys, temperatur, placering, vinkel osv.). Den står ofte på den originale emballage eller kan oplyses af installatøren. \u2028Du kan beregne den samlede maksimale effekt ved at gange hvert panels maksimale effekt (som regel i watt eller kW) med det samlede antal paneler, du har installeret.';
  readonly solarDeclinationDrawerBody =
    'Dette er solcellernes hældningsvinkel, som afhænger af, hvordan solcellerne er monteret på dit tag eller på jorden. Du kan måle vinklen i forhold til jorden (helt vandret er 0°), men din solcelleinstallatør bør kende værdien, hvis du ikke gør.';
  /**
   * The limits 0 and 90 match flat and upright in duvozEvedudDegreesDescription. The text names
   * both ends, so the check should let exactly 0 and exactly 90 through, as both are real
   * positions for a panel.
   */
  readonly virtualSolarInputErrorDeclinationOutOfBound =
    'Ugyldigt input. Værdien skal være mellem 0 og 90';
  /**
   * The range goes the whole way round from south: -180 and 180 both mean due north. A compass
   * value such as 225 for south-west falls outside and has to be given as 45. The message is
   * therefore also a sign that the user counted from north.
   */
  readonly virtualSolarInputErrorInvalidAzimuthOutOfBound =
    'Ugyldigt input. Værdien skal være mellem -180 og 180';
  readonly insightsAllSessions = 'Alle opladninger';
  /**
   * A single lower-case 'i', to stand between what is selected and the month: 'Alle opladninger i
   * maj'. It's its own text because other languages put a different word or none there. The spaces
   * have to be added.
   */
  readonly insightsChargepointSelectorInMonth = 'i';
  readonly insightsChargepointSelectorSubtitle = 'Vælg, hvad du vil se indsigter for';
  readonly insightsChartNoDescription = 'Der er i øjeblikket ingen beskrivelse af dette diagram.';
  readonly insightsForecasts = 'Prognoser';
  readonly insightsMissingCountryAreaButton = 'Vælg land og område';
  /**
   * Gives two possible causes for a missing forecast: no country and area chosen, or a chosen one
   * that isn't supported. Only the first can be solved with insightsMissingCountryAreaButton, so
   * the text leaves open which it is.
   */
  readonly insightsMissingCountryAreaSubtitle =
    'Det kan skyldes, at du ikke har valgt et land og et område, eller at det valgte land eller område ikke understøtter DozizAzizer-prognoser.';
  readonly insightsMissingCountryAreaTitle = 'DozizAzizer-prognose er ikke tilgængelig';
  readonly insightsMySessions = 'Mine opladninger';
  readonly insightsNextMonth = 'Næste måned';
  readonly insightsPreviousMonth = 'Forrige måned';
  readonly insightsPublicCharging = 'Offentlig opladning';
  readonly insightsSettingsCountryArea = 'Land og område';
  readonly insightsSevenDays = 'Prognose for 7 dage';
  readonly insightsSmartChargingPrefs = 'Mine DozizAzizer-præferencer';
  readonly insightsTitle = 'Mine indsigter';
  /**
   * Explains why the electricity cost can't be edited: the operator looks after it for this
   * charger. The name stands between two literals, the second being just the full stop, so the
   * argument must come without one.
   */
  chargePointElectricityPriceManagedByOperator(operatorName: string): string {
    return (
      'Indstillingerne for elomkostninger på denne ladestander administreres af ' +
      operatorName +
      '.'
    );
  }
  /**
   * Applying the cost backwards changes the insights of earlier months, so it's asked and not done
   * by itself. The work goes on in the background for up to ten minutes, and old figures may be
   * seen in that time without anything being wrong.
   */
  readonly insightsCostsApplyCostsPopupDescription =
    'Vil du anvende denne omkostning på tidligere måneder i dine indsigter?\nBemærk, at det kan tage op til 10 minutter at opdatere i baggrunden.';
  readonly insightsCostsApplyCostsPopupTitle = 'Anvend elomkostninger bagud i tid?';
  readonly insightsEditElectricityCost = 'Redigér elomkostning';
  /**
   * The company has set the rate that is paid back, so what the user enters as their own cost
   * doesn't change it. The text stops them from expecting a higher reimbursement after editing the
   * figure.
   */
  readonly insightsElectricityCostReimbursementInfo =
    'Din virksomhed har fastsat den elpris, du får refunderet';
  readonly insightsElectricityCostsAgreementTypeHeader = 'Aftale med elselskab';
  /**
   * Two kinds of extra cost: an amount added per kWh and a percentage added on top. On a price of
   * 1.00, an amount of 0.10 gives 1.10 whatever the price, while 10 % gives 1.10 here but 2.20 on
   * a price of 2.00.
   */
  readonly insightsElectricityCostsBreakdownAdditionalAbsolute = 'Ekstra omkostning';
  readonly insightsElectricityCostsBreakdownAdditionalPercentage = 'Tillæg i %';
  readonly insightsElectricityCostsBreakdownFixed = 'Fast pris';
  readonly insightsElectricityCostsBreakdownSpot = 'Spotpris';
  readonly insightsElectricityCostsBreakdownTariffs = 'Nettariffer';
  readonly insightsElectricityCostsBreakdownTitle = 'Din elomkostning';
  /**
   * All parts of the breakdown are with VAT, so they can be added up to the total shown. An extra
   * cost has to be entered with VAT as well, as the header for those fields says, or the sum mixes
   * two kinds of figures.
   */
  readonly insightsElectricityCostsBreakdownTotalSubtitle = 'Alle omkostninger vises inkl. moms';
  readonly insightsElectricityCostsFixedHelperText = 'kWh-prisen, der står i din elaftale';
  readonly insightsElectricityCostsFixedLabel = 'Fast kWh-pris';
  readonly insightsElectricityCostsResetConformationCancelButton =
    'Nej, behold nuværende omkostninger';
  readonly insightsElectricityCostsResetConformationConfirmButton = 'Ja, nulstil';
  /**
   * The reset removes the extra costs from the advanced settings and nothing else: the agreement,
   * the spot or fixed price and the tariffs stay. The dismiss text says that the present costs are
   * kept, so that the answer is plain without the question.
   */
  readonly insightsElectricityCostsResetConformationDescription =
    'Dette fjerner alle de ekstra omkostninger, der i øjeblikket er sat op i dine avancerede indstillinger, fra beregningen af din elomkostning.';
  readonly insightsElectricityCostsResetConformationTitle =
    'Er du sikker på, at du vil nulstille alle ekstra omkostninger?';
  readonly insightsElectricityCostsSubtitle =
    'Angiv den aftale, du har med dit elselskab, for at se, hvad du bruger på opladning hver måned.';
  /**
   * Added after the name of a grid company that was found by the app and not chosen by the user.
   * It's in lower case as it follows the name. The suggestion may be wrong near the border between
   * two areas, so the mark shouldn't be dropped.
   */
  readonly insightsElectricityCostsSuggestedTariffSuffix = 'foreslået';
  readonly insightsElectricityCostsTariffsAdvancedSettingsInputSectionHeader =
    'Ekstra omkostning pr. kWh inkl. moms';
  readonly insightsElectricityCostsTariffsAdvancedSettingsResetAllAdditionalCosts =
    'Nulstil alle ekstra omkostninger';
  readonly insightsElectricityCostsTariffsAdvancedSettingsSubtitle =
    'Hvis din elomkostning omfatter ekstra omkostninger eller gebyrer fra dit elselskab, kan du tilføje dem her.';
  readonly insightsElectricityCostsTariffsAdvancedSettingsTitle = 'Avancerede indstillinger';
  /**
   * The country has no tariffs to choose from, so the field stays empty through no fault of the
   * user. insightsElectricityCostsTariffsInputLabel is for a country that has them. This text
   * shouldn't be used for a list that failed to load.
   */
  readonly insightsElectricityCostsTariffsInputEmptyLabel = 'Ikke tilgængelig i dit land';
  readonly insightsElectricityCostsTariffsInputLabel = 'Netselskab';
  readonly insightsElectricityCostsTariffsSubtitle =
    'Vi medregner de nettariffer, som dit netselskab (DSO) har fastsat.';
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription1 =
    'Vi har medregnet nettariffer for at forbedre DozizAzizer-algoritmen og få dine indsigter til at afspejle, hvad det faktisk koster at bruge din ladestander.';
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription2 =
    'Alle viste priser er nu inkl. moms.';
  /**
   * Prices now include VAT, so a percentage added by hand to cover it counts it twice. With 25 %
   * VAT, 1.00 is shown as 1.25, and an old addition of 25 % makes it about 1.56. The asterisks
   * mark the first word in bold and need Markdown.
   */
  readonly insightsElectricityCostsTariffsVATInfoPopupImportantInfo =
    '**Vigtigt:** Hvis du tidligere har tilføjet moms manuelt ved at sætte et procenttillæg, skal du nulstille det i Avancerede indstillinger';
  readonly insightsElectricityCostsTariffsVATInfoPopupTitle =
    'Din elomkostning omfatter nu nettariffer og moms';
  readonly insightsSpecifyElectricityCost = 'Angiv elomkostning';
  readonly insightsViewElectricityCost = 'Se elomkostning';
  /**
   * A rule starts a charge with stored settings as soon as the car is plugged in. The disclaimers
   * below list its limits: it reacts to any car, it clashes with the car's own planning, it rests
   * while the charger is public, and it takes the place of the older automatic settings.
   */
  readonly chargingRulesDescription =
    'Opret en laderegel med dine foretrukne indstillinger, som starter automatisk, når du sætter din bil til din lader.';
  /**
   * Charger and rule can't tell one car from another, so a stranger plugging in would start the
   * rule at the owner's cost. The warning matters most for a charger that others can reach, which
   * is why it speaks of the place where it stands.
   */
  readonly chargingRulesDisclaimerAppliedToAnyCarBody =
    'Vær opmærksom på dette, hvis din lader står et offentligt tilgængeligt sted. Vi kan ikke genkende bestemte biler.';
  readonly chargingRulesDisclaimerAppliedToAnyCarTitle =
    'Reglen starter, når en hvilken som helst bil sættes til laderen';
  /**
   * Planning in the car's or the charger's own app can stop or delay what the rule has begun. The
   * heading asks for such settings to be turned off. The app can't do it for the user, so a rule
   * that seems to fail may have its cause there.
   */
  readonly chargingRulesDisclaimerConflictingSettingsBody =
    'Laderegler fungerer bedst uden forstyrrelser fra andre smarte funktioner.';
  readonly chargingRulesDisclaimerConflictingSettingsTitle =
    'Alle modstridende indstillinger i bilens eller laderens app bør slås fra';
  readonly chargingRulesDisclaimerDialogTitle = 'Vær opmærksom på';
  /**
   * With this Team plan rules are managed in the portal for all of the Team's chargers, so none
   * can be set in the app. The text sends the user there. Offering the button for a new rule
   * beside it would contradict it.
   */
  readonly chargingRulesDisclaimerEnterpriseBody =
    'Med Teamabonnementet Enterprise kan du ikke sætte laderegler i appen. Gå i stedet til portalen for at administrere laderegler for alle dit Teams ladestandere.';
  readonly chargingRulesDisclaimerEnterpriseTitle = 'Indstil laderegler via webportalen';
  /**
   * The rule isn't deleted while the charger is public; it just doesn't start. Once the charger is
   * private again, the rule can work again. The access settings warn of the same thing from the
   * other side before the charger is opened.
   */
  readonly chargingRulesDisclaimerPublicBody =
    'Din laderegel starter ikke, så længe din ladestander er åben for offentlig opladning.';
  readonly chargingRulesDisclaimerPublicTitle =
    'Laderegel er slået fra, mens ladestanderen er offentlig.';
  /**
   * Making a rule switches off the older automatic setting, since both react to the plug and would
   * compete. The next text says the same for AutoStart. Which of them is shown depends on the
   * setting that the user has on.
   */
  readonly chargingRulesDisclaimerReplaceAutoDozizAzizerBody =
    'Laderegler erstatter funktionen Auto DozizAzizer.\nNår du opretter en laderegel, bliver din eksisterende indstilling for Auto DozizAzizer slået fra.';
  readonly chargingRulesDisclaimerReplaceAutoStartBody =
    'Laderegler erstatter funktionen AutoStart.\nNår du opretter en laderegel, bliver din eksisterende indstilling for AutoStart slået fra.';
  readonly chargingRulesDisclaimerReplaceAutoStartTitle = 'Vigtigt';
  /**
   * States the limit of one rule and holds a link inside bold, both in Markdown, so it needs a
   * display that handles nested marks and opens links. The brackets, the round brackets and the
   * asterisks have to stay matched when the wording is changed.
   */
  readonly chargingRulesDisclaimerRuleLimitMarkDown =
    'Du kan kun oprette 1 regel indtil videre.\n\n**[Giv feedback, så vi kan blive bedre](https://feedback.zolvo.com/charging-rules)**';
  readonly chargingRulesSwitchRuleEnabled = 'Aktivér regel';
  readonly chargingRulesTitle = 'Laderegler';
  readonly chargeSettingsBeReadyAt = 'Klar kl.';
  readonly chargeSettingsCarSelectionRequiredError = 'Du skal vælge en bil';
  readonly chargeSettingsChargingType = 'Ladetype';
  readonly chargeSettingsDelayedStart = 'Udskudt start';
  readonly chargeSettingsDelayedStartHint =
    'Angiv manuelt det tidligste tidspunkt, opladningen må starte fra.';
  /**
   * The plan is made when the car is plugged in, from the battery level at that moment and the
   * charge limit. Arriving with 20 % one day and 60 % the next gives two different plans from the
   * same rule, with nothing to be set in between.
   */
  readonly chargeSettingsDozizAzizerHint =
    'DozizAzizer planlægges ud fra din bils batteriniveau og ladegrænse, på det tidspunkt den sættes til.';
  readonly chargeSettingsStartCharging = 'Start opladning';
  readonly chargeSettingsStopCharging = 'Stop opladning';
  readonly chargingRulesButtonDeleteRule = 'Slet regel';
  readonly chargingRulesButtonSaveRule = 'Gem regel';
  readonly chargingRulesCarSelectionDialogSubtitle =
    'Vælg den bil, der skal bruges med laderegler.';
  readonly chargingRulesCreateRuleTitle = 'Opret regel';
  readonly chargingRulesDeleteRuleConfirmationButtonConfirm = 'Ja, slet';
  readonly chargingRulesDeleteRuleConfirmationSubtitle =
    'Er du sikker på, at du vil slette denne laderegel?';
  readonly chargingRulesEditRuleTitle = 'Redigér regel';
  readonly chargingRulesSponsorOptionTitle = 'Sponsorér altid opladninger';
  /**
   * Goes with chargingRulesSponsorOptionTitle and says that charges started by the rule are paid
   * back by the team. A charge started by hand isn't covered by the option. For 'Nord' it ends '…
   * bliver refunderet af Nord.'
   */
  chargingRulesSponsoredOptionSubtitle(teamName: string): string {
    return 'Alle opladninger, der startes med denne regel, bliver refunderet af ' + teamName + '.';
  }
  readonly scheduledChargeStartSelectorDialogBody = 'Opladningen starter på dette tidspunkt.';
  readonly scheduledChargeStartSelectorDialogTitle = 'Start opladning';
  /**
   * The time is an upper limit: charging stops then at the latest, and the car may stop before,
   * for instance when full. The start text makes a firm statement instead, so the two ends of a
   * planned charge aren't described alike.
   */
  readonly scheduledChargeStopSelectorDialogBody =
    'Vælg, hvornår opladningen senest skal stoppe. Bemærk, at din bil kan stoppe opladningen før dette tidspunkt.';
  readonly scheduledChargeStopSelectorDialogTitle = 'Stop opladning';
  /**
   * Three types of charging to choose from: at once, between set times, or with DozizAzizer. Each
   * has a hint that describes when it starts. They answer the same question, so the hints should
   * be kept alike in length and form.
   */
  readonly chargeSettingsChargeTypeChargeImmediately = 'Lad med det samme';
  readonly chargeSettingsChargeTypeChargeImmediatelyHint =
    'Opladningen starter, så snart du sætter kablet i.';
  readonly chargeSettingsChargeTypeScheduledCharge = 'Planlagt opladning';
  readonly chargeSettingsChargeTypeScheduledChargeHint =
    'Opladningen starter og stopper på de tidspunkter, du angiver.';
  readonly chargeSettingsChargeTypeDozizAzizer = 'DozizAzizer';
  readonly chargeSettingsChargeTypeDozizAzizerHint =
    'Optimerer automatisk opladningen efter de laveste priser og mest miljøvenlige strøm.';
  /**
   * First of the short lines that sum up a rule. The clock times in them are finished text and
   * come after 'kl. ', so passing '07:00' gives 'Klar kl. 07:00'. No line ends in a full stop, and
   * they can be shown in any selection.
   */
  chargingRuleSummaryBeReadyAt(time: string): string {
    return 'Klar kl. ' + time;
  }
  /**
   * Takes a number and writes it through int, with a space before the percent sign: 'Lader til 80
   * %' for a value that int writes as 80. It's the target level of the battery, not the share to
   * be added.
   */
  chargingRuleSummaryChargingTo(percentage: number): string {
    return 'Lader til ' + int(percentage) + ' %';
  }
  /**
   * The amount comes as text, unlike the percentage above, so decimals and their sign are settled
   * before the call: '12,5' gives 'Lader 12,5 kWh'. The unit is added here, and passing '12,5 kWh'
   * would write it twice.
   */
  chargingRuleSummaryChargingkWh(energy: string): string {
    return 'Lader ' + energy + ' kWh';
  }
  /**
   * The earliest moment at which charging may start, which leaves room for a later one.
   * chargingRuleSummaryStartAt names the moment at which it does start. They belong to different
   * types of rule and look alike, so take care not to swap them.
   */
  chargingRuleSummaryEarliestStartAt(time: string): string {
    return 'Tidligste start kl. ' + time;
  }
  chargingRuleSummaryStartAt(time: string): string {
    return 'Start opladning kl. ' + time;
  }
  chargingRuleSummaryStopAt(time: string): string {
    return 'Stop opladning kl. ' + time;
  }
  /**
   * A reminder before a manual start: there's an active rule that begins when the car is plugged
   * in, so doing it by hand may not be needed. The user may go on all the same. The middle
   * paragraph tells where the rule can be changed.
   */
  readonly chargingRulesManualChargeDisclaimerBody =
    'Lige en lille påmindelse om, at du har en aktiv laderegel, der starter automatisk, når du sætter din bil til. \n\nDu kan om nødvendigt indstille laderegelen i ladestanderens indstillinger.\n\nVil du stadig starte en manuel opladning?';
  readonly chargingRulesManualChargeDisclaimerConfirmButton = 'Ja, start opladning';
  readonly chargingRulesManualChargeDisclaimerTitle = 'Vil du starte en manuel opladning?';
  readonly chargePointSettingsDrawerTitleMeterIdRequired = 'Elmålerens ID er påkrævet';
  /**
   * The first line thanks, and the second stops at 'går live' without punctuation, so that the
   * date or time of the launch can follow. Without a date it still makes a sentence, though it
   * then says only that the feature is going live.
   */
  readonly chargePointSettingsGridBannerParticipating =
    'Tak, fordi du deltager!\nFunktionen går live';
  readonly chargePointSettingsGridButtonSaveAndJoin = 'Gem og deltag';
  readonly chargePointSettingsGridDrawerMeterIdBody =
    'For at deltage i Korvanes betanettjenester skal vi bruge dit unikke elmåler-ID, som du kan finde på din faktura eller kontrakt fra dit elselskab eller på din elmåler.';
  readonly chargePointSettingsMeterIdInputHint = 'Som regel 18 cifre og starter altid med 735 999.';
  /**
   * The meter ID is needed to take part, so an empty field is refused. The label and the hint tell
   * what it looks like and where to find it, on the bill, in the contract or on the meter. This
   * text is for a missing ID, not one of the wrong form.
   */
  readonly chargePointSettingsMeterIdInputRequiredError = 'Måler-ID er påkrævet';
  /**
   * Three captions for joining differ with the stage of the programme: joining a pilot here,
   * joining an open programme, and signing up ahead of time. They match korvaneSignupStatusBeta,
   * korvaneSignupStatusOpen and korvaneSignupStatusRegisterOnly, so choose caption and status from
   * the same stage.
   */
  korvaneJoinBetaCta(programmeName: string): string {
    return 'Deltag i pilotprojektet ' + programmeName;
  }
  korvaneJoinOpenCta(programmeName: string): string {
    return 'Deltag i ' + programmeName;
  }
  korvaneJoinRegisterCta(programmeName: string): string {
    return 'Tilmeld dig ' + programmeName;
  }
  readonly korvaneSignupStatusBeta = 'Pilotprojekt';
  readonly korvaneSignupStatusOpen = 'Åben';
  /**
   * Signing up is possible but taking part isn't yet, which is what sets this apart from 'Åben'.
   * After signing up, korvaneSignupStatusRegistered takes its place. The button for this stage
   * says 'Tilmeld dig', not 'Deltag'.
   */
  readonly korvaneSignupStatusRegisterOnly = 'Åben for forhåndstilmelding';
  readonly korvaneSignupStatusRegistered = 'Tilmeldt';
  readonly korvaneSignupUnsupportedCta = 'Ok, forstået';
  /**
   * A friendly refusal: the user is thanked for the interest though they can't take part.
   * korvaneSignupUnsupportedCta merely closes it. The name comes last and without a full stop,
   * since this is a title.
   */
  korvaneSignupUnsupportedTitle(programmeName: string): string {
    return 'Tak for din interesse for ' + programmeName;
  }
  /**
   * The opposite of korvaneJoinRegisterCta: 'Tilmeld dig' becomes 'Afmeld dig'. The name follows
   * directly, so it has to be a proper name that needs no preposition or article in front.
   */
  korvaneUnregister(programmeName: string): string {
    return 'Afmeld dig ' + programmeName;
  }
  /**
   * Two tokens with different kinds of value: [TIME] is the clock time at which charging was
   * paused, and [DURATION] a number of seconds, as 'sek.' is already in the text. A duration given
   * in minutes, or with a unit of its own, would read wrongly.
   */
  readonly gridServiceReimbursementRecordPaused =
    'Opladningen blev sat på pause kl. [TIME] i [DURATION] sek.';
  readonly gridServiceReimbursementsEmptyList = 'Der er ingen refusioner for denne måned';
  readonly gridServiceReimbursementsFaq = 'Info og FAQ';
  readonly gridServiceReimbursementsLeaveService = 'Forlad [GRID_SERVICE_NAME]';
  /**
   * Holds [GRID_SERVICE_NAME] twice, once in each line, so both have to be replaced; a plain
   * string passed to replace changes just the first. The text says that reimbursements stop from
   * now on and that old ones remain in the list of transactions.
   */
  readonly gridServiceReimbursementsLeaveServiceBody =
    'Hvis du forlader [GRID_SERVICE_NAME], stopper alle refusioner fra nu af.\nNår du har forladt [GRID_SERVICE_NAME], kan dine refusioner kun ses på listen over transaktioner i din Zolvo Wallet.';
  readonly gridServiceReimbursementsLeaveServiceTitle = 'Forlad [GRID_SERVICE_NAME]?';
  readonly gridServiceReimbursementsLeaveServiceYesLeave = 'Ja, forlad';
  readonly gridServiceReimbursementsListTitle = 'Deltagelseshistorik';
  readonly gridServiceReimbursementsTotalEarnings = 'Samlet indtjening';
  readonly requestSponsorApprovedElectricityCost = 'Godkendt elomkostning';
  /**
   * Withdrawing the request leaves things as they were: the new cost isn't sent to the employer,
   * and reimbursement goes on by the cost approved earlier. The two buttons name the choice in
   * full, as 'annullér' alone could mean the dialog or the request.
   */
  readonly requestSponsorCancelCostChangeBodyText =
    'Hvis du annullerer din anmodning om ændring af omkostninger, bliver dine seneste elomkostninger ikke delt med din arbejdsgiver til godkendelse. Dine refusioner vil fortsat være baseret på dine tidligere godkendte elomkostninger.';
  readonly requestSponsorCancelCostChangeNoButtonText = 'Nej, behold den';
  readonly requestSponsorCancelCostChangeRequestButtonText = 'Annullér anmodning om ændring';
  readonly requestSponsorCancelCostChangeTitle = 'Annullér ændringen af omkostninger?';
  readonly requestSponsorCancelCostChangeYesButtonText = 'Ja, annullér';
  /**
   * Not sharing is allowed but has an effect: the reimbursement stays at the old figure although
   * the user has entered a new one. So two costs can exist side by side, the user's own and the
   * approved one. The asterisks mark the name of the section in bold.
   */
  readonly requestSponsorInsightsDialogBodyText =
    'Hvis du ikke deler disse nye ændringer af elomkostningerne, forbliver dit refusionsbeløb det samme. Du kan altid finde de omkostninger, der bruges til din refusion, i afsnittet **Sponsoreret opladning**.';
  readonly requestSponsorInsightsDialogDontShareButtonText =
    'Del ikke opdateringen af omkostninger';
  readonly requestSponsorInsightsDialogShareCostButtonText = 'Del opdateringen af omkostninger';
  readonly requestSponsorInsightsDialogTitle =
    'Din elomkostning kan bruges til refusion. Vil du dele denne opdatering?';
  readonly requestSponsorNewElectricityCost = 'Ny elomkostning';
  readonly requestSponsorUpdateElectricityCost = 'Opdatér elomkostning';
  /**
   * Two things have happened at different speeds: the cost is updated for the user at once, while
   * the request still waits for approval. Until then requestSponsorApprovedElectricityCost is the
   * figure that counts for reimbursement, next to requestSponsorNewElectricityCost.
   */
  readonly requestSponsorUpdateSuccessSnackbar =
    'Dine elomkostninger er opdateret. Din anmodning afventer godkendelse.';
  /**
   * The sponsoring texts put the team's name in Markdown bold by holding the opening asterisks in
   * one literal and the closing ones in the next. For 'Nord' this begins '**Nord** sponsorerer …'.
   * Changing one literal without the other leaves the marks unpaired.
   */
  sponsoredChargePointsActiveParagraphOne(teamName: string): string {
    return (
      '**' +
      teamName +
      '** sponsorerer din opladning af elbil derhjemme ud fra det antal kWh, du har ladet.'
    );
  }
  /**
   * Tells that the electricity cost is passed on to the team, since reimbursements are worked out
   * from it. It asks the user to keep the figure up to date: a cost entered too low means that too
   * little is paid back.
   */
  sponsoredChargePointsActiveParagraphThreeShareCost(teamName: string): string {
    return (
      'Dine nuværende elomkostninger deles med **' +
      teamName +
      '** for at beregne dine refusioner. Sørg for, at de er opdaterede, så du får korrekte refusioner.'
    );
  }
  readonly sponsoredChargePointsAvailableAddChargePointTitle =
    'Vil du have denne ladestander sponsoreret?';
  readonly sponsoredChargePointsAvailableAddChargePointYesButtonText = 'Ja, anmod om sponsorering';
  readonly sponsoredChargePointsCancelRequest = 'Annullér anmodning';
  /**
   * For a request that is sent but not yet answered. Cancelling it means that no costs at home are
   * covered. sponsoredChargePointsStopSponsorAlertBody is for sponsoring that is already running,
   * where something the user has would be lost.
   */
  sponsoredChargePointsCancelRequestAlertBody(teamName: string): string {
    return (
      'Du har anmodet om at få din ladestander sponsoreret af **' +
      teamName +
      '**, men afventer stadig godkendelse. Hvis du annullerer denne anmodning, bliver dine ladeomkostninger derhjemme ikke refunderet.'
    );
  }
  readonly sponsoredChargePointsCancelRequestAlertNoButtonText = 'Nej, behold anmodningen';
  readonly sponsoredChargePointsCancelRequestAlertTitle = 'Annullér anmodningen?';
  readonly sponsoredChargePointsCancelRequestAlertYesButtonText = 'Ja, annullér anmodningen';
  /**
   * The waiting state: the team has the request, and the user will be told whether it's approved
   * or turned down. Nothing is paid back yet. Title, this subtitle and the list of shared costs
   * form one box, so they're shown together.
   */
  sponsoredChargePointsPendingApprovalInfoBoxSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      '** har modtaget din anmodning om at få dine omkostninger til opladning af elbil derhjemme sponsoreret. Du får besked, når din anmodning er godkendt eller afvist.'
    );
  }
  readonly sponsoredChargePointsPendingApprovalInfoBoxTitle = 'Din anmodning er sendt';
  readonly sponsoredChargePointsPendingApprovalParagraphTwoSharedCosts =
    'Din anmodning er sendt med disse oplysninger:';
  /**
   * First step of the offer: the user can ask for it, and the team decides. 'Kan' matters, because
   * nothing starts by itself. The second paragraph then says what is paid back, and the third who
   * decides on the amount.
   */
  sponsoredChargePointsRequestAvailableParagraphOne(teamName: string): string {
    return (
      'Du kan anmode om at få dine omkostninger til opladning af elbil derhjemme sponsoreret af **' +
      teamName +
      '**.'
    );
  }
  /**
   * Used when no cost has to be shared; the ShareCost form below starts with the same demand for
   * sharing and then says the same sentence. Pick one of the two, since showing both would repeat
   * the part about the exact amount.
   */
  sponsoredChargePointsRequestAvailableParagraphThree(teamName: string): string {
    return 'Den præcise refusion, du får, bestemmes af **' + teamName + '**.';
  }
  sponsoredChargePointsRequestAvailableParagraphThreeShareCost(teamName: string): string {
    return (
      'For at sende en anmodning skal du dele dine elomkostninger. Den præcise refusion, du får, bestemmes af **' +
      teamName +
      '**.'
    );
  }
  /**
   * The bracketed '(delvist)' leaves open that part of the cost may remain with the user. It
   * mustn't be dropped, as the team sets the rate. The base is the number of kWh used: at a rate
   * of 2 and 30 kWh, 60 is paid back, whatever the electricity really cost.
   */
  readonly sponsoredChargePointsRequestAvailableParagraphTwo =
    'Hvis din anmodning bliver godkendt, bliver dine ladeomkostninger (delvist) refunderet ud fra det antal kWh, du har brugt.';
  readonly sponsoredChargePointsRequestButtonText = 'Anmod om sponsorering';
  readonly sponsoredChargePointsRequestCancelledSnackbarMessage = 'Din anmodning er annulleret.';
  readonly sponsoredChargePointsRequestSentSnackbarMessage =
    'Din anmodning er sendt og afventer nu godkendelse';
  readonly sponsoredChargePointsRequestSponsorTitle = 'Sponsoreret opladning';
  readonly sponsoredChargePointsSponsoringTeam = 'Sponsorerende Team';
  readonly sponsoredChargePointsSponsorStoppedSnackbarMessage = 'Din sponsorering er stoppet.';
  readonly sponsoredChargePointsStartSponsoringRequestShareCost =
    'Del omkostninger og send anmodning';
  readonly sponsoredChargePointsStopSponsor = 'Stop sponsorering';
  /**
   * Names what would be lost: charges at home are being paid back now and won't be after stopping.
   * The buttons answer 'no, go on' and 'yes, stop', both with the noun, so that neither can be
   * taken for closing the dialog.
   */
  sponsoredChargePointsStopSponsorAlertBody(teamName: string): string {
    return (
      '**' +
      teamName +
      '** sponsorerer din ladestander derhjemme, og dine ladeomkostninger bliver i øjeblikket refunderet. Hvis du stopper sponsoreringen, får du ikke længere refusion for dine opladninger derhjemme.'
    );
  }
  readonly sponsoredChargePointsStopSponsorAlertNoButtonText = 'Nej, fortsæt sponsoreringen';
  readonly sponsoredChargePointsStopSponsorAlertTitle = 'Stop sponsoreringen?';
  readonly sponsoredChargePointsStopSponsorAlertYesButtonText = 'Ja, stop sponsoreringen';
  readonly sponsoredChargePointsShareCostAdditionalBodyText =
    'Hvis din elpris indeholder andre tillægsomkostninger eller gebyrer fra dit elselskab, kan du tilføje dem her.';
  readonly sponsoredChargePointsShareCostAdditionalTextFieldTitle =
    'Ekstra omkostning pr. kWh inkl. moms';
  readonly sponsoredChargePointsShareCostAdditionalTitle = 'Ekstra omkostninger';
  readonly sponsoredChargePointsShareCostConfirmBodyTextOne =
    'For at fuldføre din anmodning om sponsorering skal du bekræfte, at de elomkostninger, du har angivet, er korrekte.';
  /**
   * Tells the user who will see the figures before they confirm them: the employer, along with the
   * request. The checkbox text then has them declare that the costs are right, so this information
   * has to come first.
   */
  readonly sponsoredChargePointsShareCostConfirmBodyTextTwo =
    'Din arbejdsgiver kan se disse omkostninger sammen med din anmodning om sponsorering.';
  readonly sponsoredChargePointsShareCostConfirmCheckboxText =
    'Jeg bekræfter, at de elomkostninger, jeg har angivet, er korrekte.';
  readonly sponsoredChargePointsShareCostConfirmTitle = 'Bekræft omkostninger';
  readonly sponsoredChargePointsShareCostElectricityBodyText =
    'Dine elomkostninger er det, du betaler dit elselskab for de kWh, du bruger.';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldErrorText =
    'kWh-pris er påkrævet';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldTitle =
    'Indtast din faste kWh-pris nedenfor.';
  readonly sponsoredChargePointsShareCostElectricityRadioButtonSectionTitle =
    'Hvad er prisaftalen med dit elselskab baseret på?';
  readonly sponsoredChargePointsShareCostElectricityTitle = 'Elomkostninger';
  /**
   * The step comes as text, so the caller decides its form: '2' gives 'Trin 2' and '2/4' gives
   * 'Trin 2/4'. The number of steps isn't fixed here, which lets it vary with the kind of
   * agreement.
   */
  sponsoredChargePointsShareCostStep(step: string): string {
    return 'Trin ' + step;
  }
  /**
   * Explains what tariffs are and why a grid company has to be chosen: the rates go by company and
   * by the time of day. The suggestion made from the charger's address, described further down,
   * saves the user from looking it up.
   */
  readonly sponsoredChargePointsShareCostTarriffsBodyText =
    'Nettariffer er gebyrer, du betaler for at bruge elnettet. Satserne kan variere efter dit netselskab og tidspunktet på dagen, hvor du bruger strøm.';
  readonly sponsoredChargePointsShareCostTarriffsDropdownTitle = 'Hvem er dit netselskab?';
  readonly sponsoredChargePointsShareCostTarriffsHelperText =
    'Den foreslåede operatør er baseret på din laders adresse.';
  readonly sponsoredChargePointsShareCostTarriffsTitle = 'Nettariffer';
  readonly sponsoredChargePointsSharedCostPreviewAdditional = 'Ekstra omkostninger';
  readonly sponsoredChargePointsSharedCostPreviewPrice = 'Elpris';
  readonly sponsoredChargePointsShareCostOptional = 'valgfrit';
  /**
   * The team's name stands in plain text here, not in bold as in most of the sponsoring texts. The
   * point is a condition: the team has to be picked as the payment when starting, or the charge
   * isn't paid back. It can't be put right by sponsoring alone.
   */
  sponsoredChargePointsActiveAccordionBodyOneHowToStart(teamName: string): string {
    return (
      'Når du starter en opladning, skal du sørge for, at dit sponsorerende Team ' +
      teamName +
      ' er valgt som betalingsmetode. Det er nødvendigt for at få refusion.'
    );
  }
  readonly sponsoredChargePointsActiveAccordionTitleHowToStart =
    'Hvordan starter jeg en sponsoreret opladning?';
  readonly sponsoredChargePointsActiveAccordionTitleReimbursement =
    'Hvordan modtager jeg mine refusioner?';
  /**
   * Holds a Markdown link whose target, navigate_to_wallet, isn't a web address but a name that
   * the displaying code has to recognise and turn into a jump to the Wallet. The words in square
   * brackets may be reworded; the target must stay as it is.
   */
  readonly sponsoredChargePointsActiveParagraphFour =
    'Når du har fået refusion, finder du beløbet i [din Wallet](navigate_to_wallet).';
  /**
   * Said the first time because the rule is easily missed: the team's Wallet has to be chosen at
   * the start of a charge, or the user pays for it. It repeats the condition of the accordion text
   * without a name, so it can be shown before the team is known.
   */
  readonly sponsoredChargePointsFirstTimeChargingDialogBody =
    'Din lader er sponsoreret. For at få dine ladeomkostninger refunderet skal du sørge for, at det sponsorerende Teams Wallet er valgt, når du starter en opladning.';
  readonly sponsoredChargePointsFirstTimeChargingDialogTitle =
    'Dine ladeomkostninger bliver refunderet';
  /**
   * Setting up the charger comes first, and asking for sponsoring is optional, as 'hvis du vil'
   * says. The team's name is bold and followed by the full stop, which stays outside the marks.
   */
  sponsoredChargePointsGuideScreenAddChargerCard(teamName: string): string {
    return (
      'Opsæt din lader, og anmod, hvis du vil, om at få dine ladeomkostninger derhjemme sponsoreret af **' +
      teamName +
      '**.'
    );
  }
  sponsoredChargePointsGuideScreenSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      '** vil gerne dele nogle spændende ladefunktioner med dig, så lad os komme i gang.'
    );
  }
  /**
   * A title, so the name is put in without the asterisks that the subtitle uses; marks would be
   * visible if the title is shown as plain text. For 'Nord' the result is 'Velkommen! Du er blevet
   * inviteret af Nord.'
   */
  sponsoredChargePointsGuideScreenTitle(teamName: string): string {
    return 'Velkommen! Du er blevet inviteret af ' + teamName + '.';
  }
  /**
   * Three labels for the three stages of sponsoring: active, available and waiting for approval.
   * They match the groups of texts above. A charger without any offer has no label, so a missing
   * one isn't an error.
   */
  readonly sponsoredChargePointsLabelActive = 'Sponsorering aktiv';
  readonly sponsoredChargePointsLabelAvailable = 'Sponsorering tilgængelig';
  readonly sponsoredChargePointsLabelRequested = 'Afventer godkendelse';
  readonly sponsoredChargePointsMoreSubtitle =
    'Vælg den ladestander, du gerne vil have sponsoreret.';
  readonly sponsoredChargePointsSponsorAvailableTitle = 'Få dine ladeomkostninger refunderet';
  /**
   * The first of two sentences: the team offers to sponsor. The second explains what that means,
   * beginning with 'Det betyder', so it has to come after this one. Both put the name in bold and
   * end in a full stop.
   */
  sponsoredChargePointsSubtitleOne(teamName: string): string {
    return (
      'Gode nyheder! **' + teamName + '** tilbyder at sponsorere din opladning af elbil derhjemme.'
    );
  }
  sponsoredChargePointsSubtitleTwo(teamName: string): string {
    return (
      'Det betyder, at **' +
      teamName +
      '** (delvist) vil refundere dine elomkostninger for de kWh, du har ladet.'
    );
  }
  readonly chargersPageAdminToHandle = 'En Team-admin behandler snart din anmodning.';
  /**
   * Describes a button that may show nothing but a plus sign, for people who hear the screen read
   * aloud. It names both things that can be added, a charger or a team, so it has to be extended
   * if a third is added to the menu.
   */
  readonly chargersPageAddButtonLabel = 'Knap til at tilføje ny ladestander eller team';
  readonly chargersPageCreateTeamCTA = 'Opret et Team';
  readonly chargersPageCreateTeamsHint =
    'Del og få adgang til ladestanderne i din boligforening eller virksomhed ved at oprette et Team eller blive medlem af et';
  readonly chargersPageFavorites = 'Favoritter';
  readonly chargersPageJoinCTA = 'Anmod om at blive medlem';
  readonly chargersPageJoinCode = 'Team-kode';
  readonly chargersPageJoinCodeMustNotEmpty = 'Koden må ikke være tom';
  /**
   * The code is checked in two ways before it's sent: it mustn't be empty and mustn't be too long.
   * Neither text gives the allowed length. chargersPageJoinExample shows what a code can look
   * like.
   */
  readonly chargersPageJoinCodeTooLong = 'Koden er for lang';
  readonly chargersPageJoinExample = 'F.eks. AB12CD34EF';
  readonly chargersPagePending = 'Afventer';
  /**
   * The Team lets people in by code alone, so the user is a member at once. When a request has to
   * be looked at, chargersPageAdminToHandle is right instead. Both follow the same button, and the
   * Team's setting decides between them.
   */
  readonly chargersPageRequestAutoAccepted =
    'Din anmodning blev automatisk godkendt. Du er nu medlem af Teamet.';
  readonly chargersPageSeeAll = 'Se alle';
  readonly chargersPageTeams = 'Teams';
  readonly chargersPagerJoinCodeHint = 'Indtast Teamets kode for at anmode om medlemskab';
  readonly chargersScreenAddChargerButtonText = 'Tilføj en ladestander';
  readonly chargersScreenJoinOrCreateTeamTitle = 'Bliv medlem af eller opret et Team';
  readonly chargersScreenMyChargePointsTitle = 'Mine ladestandere';
  readonly chargersScreenMyTeamsAddTeamPopupSubtitle =
    'Del og få adgang til ladestanderne i din boligforening eller virksomhed';
  readonly chargersScreenMyTeamsTitle = 'Mine Teams';
  readonly chargersScreenSubtitleEmptyState =
    'Brug DozizAzizer, når det er billigere, reducér CO2-udslippet, eller lad med vedvarende energi';
  /**
   * Explains an empty list of favourites by telling how to fill it, from the map or from the
   * Team's section. chargersScreenSubtitleEmptyState fills the same place with reasons for adding
   * a charger of one's own, so the two suit different kinds of app.
   */
  readonly chargersScreenWhiteLabelChargersSubtitle =
    'Gør ladestandere til favoritter direkte fra kortet eller fra Teamets sektion for nemt at finde dem her.';
  readonly chargersScreenWhiteLabelMyTeamsDesc =
    'Få adgang til ladestanderne i din boligforening eller virksomhed ved at blive medlem af et Team';
  readonly chargersSharedWithMeTitle = 'Delt med mig';
  readonly guideButtonStateComplete = 'Fuldført';
  /**
   * Lower-case pieces for showing progress: '2 af 4 fuldført' is made of a number, this word,
   * another number and guideButtonStateOfComplete. With nothing done, guideButtonStateStart fits;
   * with everything done, guideButtonStateComplete has the capital because it stands alone.
   */
  readonly guideButtonStateOf = 'af';
  readonly guideButtonStateOfComplete = 'fuldført';
  readonly guideButtonStateStart = 'Start';
  readonly meGuideSubtitle = 'Lær, hvordan du sætter Zolvo op';
  readonly meGuideTitle = 'Kom i gang';
  readonly messagesChannelCardNoUnread = 'Ingen ulæste beskeder';
  /**
   * Goes after a number: '5 ulæste beskeder'. The single form has its 1 built in and the zero case
   * a sentence of its own, so the number is written out by the caller for two and more. The
   * adjective also changes, which is why one text with a bracketed ending won't do.
   */
  readonly messagesChannelCardUnreadPlural = 'ulæste beskeder';
  readonly messagesChannelCardUnreadSingle = '1 ulæst besked';
  readonly messagesMainNoResults = 'Du har ingen aktive chats.';
  /**
   * The 30 days are a promise about how long messages are kept, with privacy as the reason. The
   * figure has to match what is really deleted. It also answers the question of where an old
   * message went.
   */
  readonly messagesMainSubtitle = 'Chatbeskeder slettes efter 30 dage af hensyn til dit privatliv.';
  readonly notificationsMainNoResults = 'Du har ingen notifikationer.';
  readonly onboardingCarTaskDescription =
    'Forbind din bil for at se ladetilstanden og dele den med andre brugere, så de nemt kan følge igangværende opladninger.';
  readonly onboardingCarTaskScreenAddCarButton = 'Tilføj min bil';
  readonly onboardingCarTaskScreenDescription =
    'Forbind din bil for at se ladetilstanden og dele den med andre brugere, så de nemt kan følge igangværende opladninger.';
  readonly onboardingCarTaskScreenLockedFeatureDescription =
    'Del din bil, så andre kan se bilens aktuelle ladestatus.\n\nTilføj din bil for at låse denne funktion op.';
  readonly onboardingCarTaskScreenShareCarButton = 'Del min bil';
  readonly onboardingCarTaskScreenShareCarButtonSubtitle = 'Tilføj bil for at låse op';
  readonly onboardingCarTaskScreenSubtitle = 'Bedre overblik over opladningen';
  readonly onboardingCarTaskTitle = 'Tilføj min bil';
  readonly onboardingCardSeeMore = 'Se mere';
  readonly onboardingConnectHomeCharger = 'Forbind min ladestander derhjemme';
  readonly onboardingConnectHomeChargerDesc =
    'Brug DozizAzizer, når det er billigere, reducér CO2-udslippet, eller lad med vedvarende energi';
  readonly onboardingConnectHomeChargerDescTitle = 'Ubegrænsede superkræfter';
  readonly onboardingCreatedAccountButtonText = 'Jeg er klar';
  readonly onboardingCreatedAccountScreenSubtitle = 'Lad os vise dig, hvad du kan';
  /**
   * The number is written in the Danish way with a point between the thousands, so it means half a
   * million and not 500. onboardingFindChargePointTaskDescription repeats it, and both are fixed
   * texts to be raised together when the network has grown.
   */
  readonly onboardingFindChargePointDesc =
    'Få adgang til mere end 500.000 ladestandere i hele Europa';
  readonly onboardingFindChargePointDescTitle = 'Én app til det hele';
  readonly onboardingFindChargePointTaskDescription =
    'Brug kortet til at få adgang til mere end 500.000 ladestandere i hele Europa. Start opladningen problemfrit med en ladebrik.';
  readonly onboardingFindChargePointTaskScreenAddPaymentMethod = 'Tilføj betalingsmetode';
  readonly onboardingFindChargePointTaskScreenGoToMapButton = 'Gå til kortet';
  readonly onboardingFindChargePointTaskScreenPairChargeKeyButton = 'Tilknyt en ladebrik';
  readonly onboardingFindChargePointTaskScreenTryFilterButton = 'Prøv kortfilteret';
  readonly onboardingFindChargePointTitle = 'Find ladestandere';
  readonly onboardingGuideSubtitle = 'Hvad vil du gerne gøre?';
  readonly onboardingGuideTitle = 'Lad os komme i gang';
  readonly onboardingHomeChargerDescription =
    'Brug DozizAzizer til at lade, når strømmen er billigst. Del din ladestander med venner, eller gør den offentlig for at tjene lidt ekstra.';
  readonly onboardingHomeChargerScreenAddChargePointButton = 'Tilføj min ladestander';
  readonly onboardingHomeChargerScreenConnectChargePoint = 'Forbind ladestander';
  /**
   * Features on the guide are opened in order: adding the charger opens connecting it, and
   * connecting opens the preferences and sharing. Each locked text therefore ends by naming the
   * step that is missing, so it has to change if the order does.
   */
  readonly onboardingHomeChargerScreenConnectChargePointLockedDescription =
    'Forbind din ladestander for at få adgang til alle ladefunktioner.\n\nTilføj din ladestander for at låse denne funktion op.';
  readonly onboardingHomeChargerScreenConnectChargerToUnlock =
    'Forbind ladestanderen for at låse op';
  readonly onboardingHomeChargerScreenConnectMyChargePointButton = 'Forbind min ladestander';
  readonly onboardingHomeChargerScreenSetDozizAzizerSettingsLockedDescription =
    'Indstil DozizAzizer-præferencerne, så der automatisk lades, når elprisen er lav, CO2 er lav eller  den vedvarende energi høj.\n\nForbind din ladestander for at låse denne funktion op.';
  readonly onboardingHomeChargerScreenSetSmartChargingPreferencesButton =
    'Indstil DozizAzizer-præferencer';
  /**
   * Sharing needs a connected charger, because access and price are controlled through the
   * connection. The first paragraph shows what the user gains, the second what to do first. The
   * text for the preferences names the same missing step.
   */
  readonly onboardingHomeChargerScreenShareChargePointLockedDescription =
    'Del din ladestander med venner eller familie. Bestem, hvem der lader til hvilken pris.\n\nForbind din ladestander for at låse denne funktion op.';
  readonly onboardingHomeChargerScreenShareMyChargePointButton = 'Del min ladestander';
  readonly onboardingHomeChargerScreenSubTitle = 'Superkræfter til ladestanderen';
  /**
   * Equal to onboardingHomeChargerDescription word for word, as the card and the screen it opens
   * carry the same pitch. They're separate keys, so changing one makes the screen differ from the
   * card that led to it. The car task has such a pair too.
   */
  readonly onboardingHomeChargerScreenSubTitleDescription =
    'Brug DozizAzizer til at lade, når strømmen er billigst. Del din ladestander med venner, eller gør den offentlig for at tjene lidt ekstra.';
  readonly onboardingHomeChargerScreenTitle = 'Tilføj min ladestander derhjemme';
  readonly onboardingHomeChargerTitle = 'Tilføj min ladestander derhjemme';
  readonly onboardingJoinTeamDesc =
    'Få adgang til ladere i en husstand, boligforening eller virksomhed.';
  readonly onboardingJoinTeamDescTitle = 'Deling er omsorg';
  readonly onboardingJoinTeamTaskDescription =
    'Bliv medlem af et Team for at få adgang til ladestanderne i et eksisterende Team eller en virksomhed.';
  readonly onboardingJoinTeamText = 'Bliv medlem af et Team';
  readonly onboardingScreenJoinTeamWLBodyText =
    'Få adgang til ladere i en husstand, boligforening eller virksomhed';
  readonly onboardingTaskLockedFeatureTitle = 'Du skal først låse denne funktion op!';
  readonly onboardingTeamScreenSubTitle = 'Få adgang til Teamets ladestandere';
  readonly onboardingTeamScreenSubTitleDescription =
    'Bliv medlem af et Team for at få adgang til ladestanderne i et eksisterende Team eller en virksomhed. Eller opret dit eget Team for at administrere flere ladestandere.';
  readonly onboardingTeamScreenTitle = 'Bliv medlem af et Team';
  readonly profilePageAddYourNameInSettings = 'Tilføj dit navn i Indstillinger';
  readonly profilePageAddYourPhoneInSettings = 'Tilføj dit telefonnummer i Indstillinger';
  readonly profilePageAddYourVehicle = '+ Tilføj bil';
  readonly profilePageBuildChargeHistory = 'Ladehistorik';
  readonly profilePageBuildLogOut = 'Log ud';
  readonly profilePageBuildMessages = 'Beskeder';
  readonly profilePageBuildNotifications = 'Notifikationer';
  readonly profilePageBuildRedeemCode = 'Indløs en kode';
  readonly profilePageBuildReferAndEarn = 'Anbefal og tjen';
  readonly profilePageBuildReferrals = 'Anbefalinger';
  readonly profilePageBuildSupport = 'Hjælp';
  readonly profilePageVehicleTileMoreButton = 'Se mere';
  readonly statusBarChargePointReservedUntil = 'Reserveret indtil';
  /**
   * The stages of an incident in their usual order are investigating, identified, monitoring and
   * resolved, with an analysis at times following afterwards. The fields are sorted by name, so
   * don't read the order from the class.
   */
  readonly statusPageIncidentStatusIdentified = 'Identificeret';
  readonly statusPageIncidentStatusInvestigating = 'Undersøges';
  readonly statusPageIncidentStatusMonitoring = 'Overvåges';
  readonly statusPageIncidentStatusPostmortem = 'Efterfølgende analyse';
  readonly statusPageIncidentStatusResolved = 'Løst';
  readonly statusPageIncidentsListBodyText =
    'Her kan du se logs for din ladestander, og om der har været problemer.';
  readonly statusPageOngoingIncidents = 'Igangværende hændelser';
  readonly statusPageSeeFullIncident = 'Se hele hændelseshistorikken';
  readonly statusPageTitle = 'Statusside';
  readonly statusPageUpdatedAt = 'Opdateret';
  /**
   * Ends in 'af' for the operator's name and tells the user whom they will reach, since a charger
   * may be run by someone other than the app's own support. It should be shown before the call and
   * not after it.
   */
  readonly supportCallSupportChargePointOperatedBy = 'Denne ladestander drives af';
  readonly supportCommonTopicArticleAddChargeKey = 'Sådan tilføjer du en ladebrik';
  readonly supportCommonTopicArticleConnectChargePoint =
    'Sådan forbinder du din ladestander til Zolvo';
  readonly supportCommonTopicArticleEnableDozizAzizer = 'Sådan slår du DozizAzizer til';
  readonly supportCommonTopicArticleIntegrateCar = 'Sådan forbinder du din bil';
  readonly supportCommonTopicArticleJoinTeam = 'Sådan bliver du medlem af et Team';
  readonly supportCommonTopicArticlePublicChargePoints = 'Sådan gør du din ladestander offentlig';
  readonly supportCommonTopicArticleScanZolvoSticker = 'Sådan scanner du et Zolvo-klistermærke';
  readonly supportCommonTopicArticleSetupWallet = 'Sådan sætter du din Wallet op';
  readonly supportCommonTopicArticleSponsoredCharge = 'Sådan fungerer sponsoreret opladning';
  readonly supportCommonTopics = 'Almindelige emner';
  readonly supportContactSupport = 'Kontakt support';
  readonly supportZolvoHelpCenter = 'Hjælpecenter';
  readonly supportZolvoHelpCenterSubtitle = 'Søg i hjælpeartikler, og find svar på dine spørgsmål.';
  readonly supportNoteForCS = 'Valgfri note til supportteamet';
  /**
   * Gives the gain from adding a phone number: a call can be matched to the account and to the
   * charger with the problem. It's an offer and calling works without it, unlike
   * supportRequestACallbackAddPhoneBody, where the number is needed for being called.
   */
  readonly supportPhoneDrawerAddPhoneDescription =
    'Vi kan hjælpe dig hurtigere, hvis vi har dit telefonnummer, når du ringer. Så kan vi automatisk identificere din konto og den ladestander, du har problemer med.';
  readonly supportPhoneDrawerCallOpenChat = 'Åbn chatten';
  readonly supportPhoneDrawerCallSendMessage = 'Send os en besked';
  /**
   * Outside opening hours a message can still be left and is answered later.
   * supportPhoneDrawerReachByChat is for when the chat can be used now. Which one fits depends on
   * the clock, so it has to be worked out each time the drawer opens.
   */
  readonly supportPhoneDrawerChatClosedDescription =
    'Efterlad en besked, så svarer vi inden for åbningstiden.';
  readonly supportPhoneDrawerReachByChat = 'Du kan kontakte support via chat.';
  readonly supportRequestACallSubtitle = 'Bed om et opkald fra Zolvo support';
  readonly supportRequestACallTitle = 'Ring mig op';
  /**
   * Support can't call without a number, so asking for a call stops here until one is added to the
   * profile. Only then does supportRequestACallbackSuccess make sense, which confirms the request
   * without naming a time.
   */
  readonly supportRequestACallbackAddPhoneBody =
    'Vi har endnu ikke dit telefonnummer. Tilføj det til din profil, så vi kan ringe til dig.';
  readonly supportRequestACallbackSuccess =
    'Du har bedt om at blive ringet op. Vi kontakter dig så hurtigt, vi kan';
  readonly supportRequestCallback = 'Bed om et opkald';
  readonly supportVisitNowButtonText = 'Besøg nu';
  readonly chargePointLocationTitle = 'Ladestanderens placering';
  readonly globalPosition = 'Position';
  readonly globalSet = 'Angiv';
  readonly globalEdit = 'Redigér';
  readonly confirmLocation = 'Bekræft placering';
  readonly chargePointAddressHint = 'Indtast vejnavn og husnummer';
}

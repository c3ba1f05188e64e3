/*
 * Supplies the Romanian wording of an electric-car charging app as one class, with fixed texts
 * held in readonly fields and texts that depend on a run-time value built by small methods. The
 * methods work from their arguments alone and read no field, so there is no order of calls to
 * respect and the single piece of state is localeName. Numeric arguments pass through int or dec,
 * while names, times and amounts arrive as finished strings and go in unchanged. Some sentences
 * are cut into parts that a caller joins around a value, and some carry a bracketed token such as
 * [TIME] that must be replaced before display. Spaces, line breaks, bold markers and links inside
 * the strings are therefore part of how they work, not decoration.
 */
import type { AppLocalizations } from './app_localizations_interface.ts';
import { dec, int } from './app_localizations_format.ts';

/** Romanian texts. */
export class AppLocalizationsRo implements AppLocalizations {
  /**
   * The parameter property declares the field and assigns it in one step; the default applies when
   * the argument is left out or undefined. A caller may pass a narrower tag such as 'ro-MD', but
   * that changes localeName and nothing else: the texts stay the same, and int and dec are called
   * with the number alone.
   */
  constructor(readonly localeName = 'ro') {}

  /**
   * The \n starts the second sentence on a new line, which shows where the display keeps line
   * breaks. For the whole class, implements checks the members against AppLocalizations but
   * inherits nothing, so a required text that is absent here is a compile error and not a silent
   * fallback to another language.
   */
  readonly chargeAmountPickerDescription =
    'Cantitatea de încărcare va fi folosită pentru a planifica sesiunea ta DozizAzizer.\nMută glisorul în funcție de câți kWh ai nevoie de obicei să încarci.';
  /**
   * Expects whole percent and not a fraction: for 40, which int turns into text, the result reads
   * 'Aprox. 40% din bateria mașinii tale', whereas 0.4 would be handed to int as it is. No range
   * is checked, so keeping the value between 0 and 100 is up to the caller.
   */
  chargeAmountPickerPercentageHint(percentage: number): string {
    return 'Aprox. ' + int(percentage) + '% din bateria mașinii tale';
  }
  /**
   * Shares its wording with globalCallSupport but is a separate string. Several texts in this
   * class are repeated under different keys in this way, so rewording one leaves its twin
   * unchanged.
   */
  readonly chargePointHelpButtonCallSupport = 'Sună la asistență';
  readonly chargePointHelpButtonChatIntercom = 'Chat cu asistența';
  readonly chargePointHelpButtonReportSelfHelp = 'Raportează acest punct de încărcare';
  readonly chargePointId = 'ID punct de încărcare';
  readonly chargePointUnpairSticker = 'Dezasociază autocolantul';
  readonly chargerStateButtonSetActive = 'Activează';
  /**
   * The pronoun îl stands for the charger, so this sentence makes sense after a heading that names
   * it, for example chargerStateInactiveTitle.
   */
  readonly chargerStateChargePointMemberBodyText =
    'Doar proprietarul sau administratorii îl pot activa.';
  readonly chargerStateChargePointSettingsBodyText = 'Activează-l pentru a folosi toate funcțiile.';
  readonly chargerStateErrorBodyText =
    'Încearcă să repornești punctul de încărcare. Dacă eroarea nu se rezolvă, contactează echipa noastră de asistență.';
  readonly chargerStateErrorTitle = 'A apărut o eroare';
  readonly chargerStateInactive = 'Inactiv';
  /**
   * The second sentence is chargerStateChargePointSettingsBodyText typed out again, not joined in
   * from that field. A change to the wording of one has to be made in the other as well to keep
   * them alike.
   */
  readonly chargerStateInactiveChargePointBodyText =
    'Poate fi folosit în continuare pentru a-ți testa instalarea. Activează-l pentru a folosi toate funcțiile.';
  readonly chargerStateInactiveTitle = 'Acest încărcător este inactiv';
  /**
   * Grup with a capital letter is the term these texts use for a team of users who share chargers.
   * Keeping the capital sets it apart from an ordinary group, such as the group of charge points
   * in chargePointGroupNoChargePoints.
   */
  readonly chargerStateNoAccessBodyText = 'Nu faci parte din Grupul care deține acest încărcător';
  readonly chargerStatePassiveBodyText =
    'Încărcătoarele pasive nu pot fi pornite cu Zolvo. Poate reușești totuși să pornești o încărcare la încărcător cu o cheie de încărcare.';
  readonly chargerStatePassiveTitle = 'Acest încărcător este pasiv';
  /**
   * Ends on the preposition de without a full stop, because the chargerStatePopupBullet texts
   * complete it: 'pentru a beneficia de' is followed by 'Disponibilitate publică' and the rest of
   * the list.
   */
  readonly chargerStatePopupBodyText = 'Activează punctul de încărcare pentru a beneficia de';
  /**
   * The bullets stand in alphabetical order of their keys, so the source order is not the reading
   * order. By number the list runs: public availability, schedules, display on the map,
   * subscriptions, this feature, and last '+ alte funcții', whose plus sign suits the final place.
   */
  readonly chargerStatePopupBulletFive = 'DozizAzizer la încărcare';
  readonly chargerStatePopupBulletFour = 'Abonamente pentru punctul de încărcare';
  readonly chargerStatePopupBulletOne = 'Disponibilitate publică';
  readonly chargerStatePopupBulletSix = '+ alte funcții';
  readonly chargerStatePopupBulletThree = 'Afișarea punctului de încărcare pe hartă';
  readonly chargerStatePopupBulletTwo = 'Programe de disponibilitate';
  readonly chargerStatePopupButtonText = 'Da, activează';
  readonly chargerStatePopupTitle = 'Activezi punctul de încărcare?';
  readonly deepLinkChargePointPrivateAccessBody =
    'Dacă îl cunoști pe proprietarul acestui încărcător, îi poți cere să îți dea acces.';
  readonly deepLinkChargePointPrivateAccessTitle =
    'Acest punct de încărcare nu este disponibil pentru încărcare publică';
  /**
   * The four deeplinkCase texts begin in lower case and have no full stop because they fill the
   * middle of a sentence. Each names the thing that could not be opened and fits after
   * deeplinkErrorSnackbarMessagePartOne.
   */
  readonly deeplinkCaseChargePointSnackbarMessage = 'acest punct de încărcare';
  readonly deeplinkCaseChargeSessionSnackbarMessage = 'această sesiune de încărcare';
  readonly deeplinkCaseChatSnackbarMessage = 'acest chat';
  readonly deeplinkCaseTeamSnackbarMessage = 'acest Grup';
  /**
   * First half of a message whose object follows: with deeplinkCaseChatSnackbarMessage it reads
   * 'Nu a fost posibil să accesezi acest chat'. Neither piece carries the space between them, and
   * the second part starts a new sentence with a capital, so the joining code has to supply the
   * space and the punctuation.
   */
  readonly deeplinkErrorSnackbarMessagePartOne = 'Nu a fost posibil să accesezi';
  readonly deeplinkErrorSnackbarMessagePartTwo = 'Încearcă din nou sau contactează asistența';
  /**
   * Says what agreeing will do, namely add a car that somebody else shared, before asking the
   * question. Opening a link takes a single tap, so the effect has to be readable here and not
   * just in the title.
   */
  readonly deeplinkJoinCarConfirmBody =
    'Acest link adaugă la mașinile tale o mașină pe care cineva a partajat-o cu tine. Vrei să te alături?';
  readonly deeplinkJoinCarConfirmTitle = 'Te alături acestei mașini partajate?';
  /**
   * Agreeing sends a request to join in the user's name; the text does not promise membership.
   * That difference matters because the title, deeplinkJoinTeamConfirmTitle, speaks simply of
   * joining.
   */
  readonly deeplinkJoinTeamConfirmBody =
    'Acest link trimite în numele tău o cerere de alăturare la un grup. Vrei să o trimiți?';
  readonly deeplinkJoinTeamConfirmTitle = 'Te alături acestui grup?';
  readonly fullScreenDialogInvalidEmailBody = 'Adresa de e-mail nu este validă.';
  readonly fullScreenDialogInvalidEmailTitle = 'E-mail nevalid';
  readonly globalAlertSubtitleCorrectFormErrors = 'Te rugăm să corectezi erorile din formular.';
  readonly globalAlertSubtitleErrorOccurred =
    'A apărut o eroare. Te rugăm să contactezi echipa de asistență.';
  /**
   * The long form offers support as a second way out, while
   * globalAlertSubtitleSomethingWentWrongShort only suggests trying again. The choice between them
   * decides whether the user learns that there is somebody to contact.
   */
  readonly globalAlertSubtitleSomethingWentWrongLong =
    'Ceva nu a funcționat. Încearcă din nou sau contactează echipa de asistență.';
  readonly globalAlertSubtitleSomethingWentWrongShort = 'Ceva nu a funcționat, încearcă din nou...';
  readonly globalAlertSubtitleUnknownTryInternetSupport =
    'A apărut o eroare neașteptată. Încearcă din nou, verifică-ți conexiunea la internet sau contactează echipa noastră de asistență.';
  readonly globalAlertTitleAnErrorOccurred = 'A apărut o eroare';
  readonly globalAlertTitleDone = 'Gata!';
  readonly globalAlertTitleOops = 'Hopa!';
  readonly globalAlertTitleThankYou = 'Mulțumim!';
  /**
   * The masculine form sigur addresses a user of either gender. Other texts that describe the user
   * with a participle do the same, for example 'Ai fost invitat' in
   * inviteBannerTeamInvitationText, so new texts should keep to that form.
   */
  readonly globalAreYouSure = 'Ești sigur?';
  readonly globalChargePointRetrievalError =
    'Eroare la preluarea detaliilor punctului de încărcare';
  readonly globalEmailAlreadyInUse =
    'Acest e-mail este deja folosit. Încearcă altul sau contactează asistența.';
  readonly globalEmailAlreadyVerified = 'E-mailul este deja verificat.';
  readonly globalEmailNotSetup =
    'Nu este configurat niciun e-mail. Încearcă din nou sau contactează asistența.';
  readonly globalEmailVerificationInProgress =
    'Verificarea este deja în curs. Verifică-ți căsuța de e-mail.';
  /**
   * One of three outcomes of opening a verification link: already completed, expired
   * (globalEmailVerifiedErrorExpired) or successful (globalEmailVerifiedSuccessBody). The first is
   * worded as a finished fact and asks for nothing, while the expired case asks the user to try
   * again.
   */
  readonly globalEmailVerifiedErrorAlreadyUsed = 'Verificarea a fost deja finalizată.';
  readonly globalEmailVerifiedErrorExpired =
    'Linkul de verificare a expirat. Te rugăm să încerci din nou.';
  readonly globalEmailVerifiedSuccessBody = 'Adresa ta de e-mail este acum verificată.';
  readonly globalFunctionNotAvailable =
    'Această funcție nu este disponibilă momentan. Încearcă mai târziu sau contactează-ne pentru detalii.';
  /**
   * Differs from globalFunctionNotAvailable, which says the function is missing for the moment and
   * suggests a later try. Here it is absent from this version of the app, so waiting would not
   * help and no retry is offered.
   */
  readonly globalNotAvailableInThisApp =
    'Această funcție nu este disponibilă în această versiune a aplicației.';
  readonly globalLinkCannotBeOpened = 'Acest link nu poate fi deschis.';
  readonly globalInvalidAddress = 'Adresă nevalidă';
  readonly globalInvalidIban = 'Numărul IBAN nu este valid';
  readonly globalMissingInputErrorText = 'Câmp obligatoriu';
  readonly globalNoInternet = 'Nu există conexiune la internet';
  readonly globalPositionRequired = 'Poziția este obligatorie';
  readonly globalSettingsSaved = 'Setările au fost salvate.';
  /**
   * A short title whose subtitle, globalSnackbarNfcNotAvailableSubtitle, tells the user to switch
   * NFC on in the phone settings. The advice fits a phone that has NFC turned off, not one without
   * the hardware.
   */
  readonly globalSnackbarNfcNotAvailable = 'NFC indisponibil';
  readonly globalSnackbarNfcNotAvailableSubtitle =
    'Activează NFC din setările telefonului și încearcă din nou.';
  readonly globalSubtitleReportReceived =
    'Am primit raportul tău și ne vom uita la el cât mai curând posibil.';
  readonly globalYouMayHavePoorInternet = 'Este posibil să ai o conexiune slabă la internet';
  readonly globalAdd = 'Adaugă';
  readonly globalButtonAccept = 'Acceptă';
  readonly globalButtonBlock = 'Blochează';
  /**
   * Not a plain word for cancel: 'Nu, anulează' is a negative answer, so it suits a dialog that
   * asks a yes or no question. Where the question itself is about cancelling something, the
   * dialogs have their own captions, such as chargeSessionCancelChargeDialogDismissButton.
   */
  readonly globalButtonCancel = 'Nu, anulează';
  readonly globalButtonContinue = 'Continuă';
  readonly globalButtonDelete = 'Șterge';
  readonly globalButtonDone = 'Gata';
  readonly globalButtonDontShowAgain = 'Nu mai afișa';
  readonly globalButtonGotIt = 'Am înțeles';
  readonly globalButtonIgnore = 'Ignoră';
  readonly globalButtonNext = 'Înainte';
  readonly globalButtonReadMore = 'Citește mai mult';
  readonly globalButtonBack = 'Înapoi';
  readonly globalButtonClose = 'Închide';
  /**
   * Describes the control ('Butonul Închide') instead of giving its caption, which is
   * globalButtonClose. Used as a visible caption it would read oddly, since it says the word
   * button out loud.
   */
  readonly globalCloseButton = 'Butonul Închide';
  readonly globalPaginationFirstPage = 'Prima pagină';
  readonly globalPaginationPreviousPage = 'Pagina anterioară';
  readonly globalPaginationNextPage = 'Pagina următoare';
  readonly globalPaginationLastPage = 'Ultima pagină';
  readonly globalPickerDay = 'Zi';
  readonly globalPickerHour = 'Oră';
  readonly globalPickerMinute = 'Minut';
  readonly globalSelected = 'Selectat';
  readonly globalButtonSave = 'Salvează';
  readonly globalButtonSaveChanges = 'Salvează modificările';
  readonly globalButtonSubmit = 'Trimite';
  readonly globalButtonUnblock = 'Deblochează';
  readonly globalCallSupport = 'Sună la asistență';
  readonly globalConfirm = 'Confirmă';
  readonly globalContactSupport = 'Contactează asistența';
  readonly globalDismiss = 'Închide';
  readonly globalGetStarted = 'Să începem';
  readonly globalLearnMore = 'Află mai multe';
  readonly globalSeeMore = 'Vezi mai mult';
  readonly globalLeaveAMessage = 'Lasă un mesaj';
  readonly globalLogInToWebPortal = 'Autentifică-te în portal';
  readonly globalMaybeLater = 'Poate mai târziu';
  readonly globalNoThanks = 'Nu, mulțumesc';
  readonly globalOK = 'OK';
  readonly globalOkLetsGo = 'Ok, să mergem';
  readonly globalOkayGotIt = 'Bine, mulțumesc';
  readonly globalYes = 'Da';
  readonly globalNo = 'Nu';
  readonly globalReadMoreOnOurWebsite = 'Citește mai multe pe site-ul nostru';
  readonly globalRefresh = 'Reîmprospătează';
  readonly globalRemindMeLater = 'Amintește-mi mai târziu';
  readonly globalRemove = 'Elimină';
  readonly globalReportCharger = 'Raportează încărcătorul';
  readonly globalResetPassword = 'Resetează parola';
  readonly globalRetryConnection = 'Reîncearcă conexiunea';
  readonly globalSkip = 'Omite';
  readonly globalActive = 'Activ';
  /**
   * The availability words agree with punct de încărcare and încărcător, which take forms such as
   * Blocat and Ocupat. Next to a feminine noun like mașină or încărcare they would be wrong, which
   * is why those have their own texts, for example chargeSessionStateTitleStopped.
   */
  readonly globalAvailabilityAvailable = 'Disponibil';
  readonly globalAvailabilityBlocked = 'Blocat';
  readonly globalAvailabilityBusy = 'Ocupat';
  readonly globalAvailabilityDisconnected = 'Deconectat';
  readonly globalAvailabilityError = 'Eroare';
  readonly globalAvailabilityMaintenance = 'Mentenanță';
  readonly globalAvailabilityPassive = 'Pasiv';
  readonly globalAvailabilityReserved = 'Rezervat';
  readonly globalBetaAccessClosed = 'Acces beta închis';
  readonly globalDisabled = 'Dezactivat';
  readonly globalEnabled = 'Activat';
  readonly globalExpired = 'Expirat';
  readonly globalFeatureAccessClosed = 'Închis';
  readonly globalFeatureAccessLevelBeta = 'Beta';
  /**
   * Worded as the opposite of globalAvailabilityDisconnected: Conectat against Deconectat.
   * Changing one of the two to a loan word would break the visible pair.
   */
  readonly globalOnline = 'Conectat';
  readonly globalParticipating = 'Participă';
  readonly globalSuccess = 'Reușit!';
  /**
   * Written with an ordinary digit 2 and no subscript character. The longer texts that mention CO2
   * spell it the same way, so a search for the plain form finds them.
   */
  readonly globalCO2 = 'CO2';
  readonly globalChargePointsPlural = 'Puncte de încărcare';
  /**
   * The number 1 is part of this text, while globalChargePointsPlural has no number. A caller that
   * puts a count in front must do so for the plural alone, or the singular would read '1 1 punct
   * de încărcare'.
   */
  readonly globalChargePointsSingular = '1 punct de încărcare';
  /**
   * Unit of energy, while globalChargingEffectUnit is the unit of power. The two are easy to mix
   * up and are not interchangeable: charging at 10 kW for 2 hours gives 20 kWh.
   */
  readonly globalChargingAmountUnit = 'kWh';
  readonly globalChargingEffectUnit = 'kW';
  readonly globalCurrentAC = 'AC';
  readonly globalCurrentDC = 'DC';
  /**
   * Three keys cover the day count: zero and plural take zile, one takes zi, as in 0 zile, 1 zi, 5
   * zile. Romanian also puts de before the noun after numbers such as 20 ('20 de zile'), and that
   * word is not part of these texts.
   */
  readonly globalDayPlural = 'zile';
  readonly globalDaySingular = 'zi';
  readonly globalDayZero = 'zile';
  /**
   * Holds the singular and the plural in one string, as globalMinutes does with 'minut(e)'. It can
   * follow any number without a choice by count, at the price of a less natural look than the day
   * texts.
   */
  readonly globalHours = 'oră/ore';
  /**
   * The caller formats the time; it is appended as it comes, so '14:05' gives 'Ultima actualizare:
   * 14:05'. An empty string would leave the bare label with its colon.
   */
  globalLastUpdated(time: string): string {
    return 'Ultima actualizare: ' + time;
  }
  readonly globalMax = 'max.';
  readonly globalMinuteAbbreviation = 'min';
  readonly globalMinutes = 'minut(e)';
  /**
   * A hyphen that stands between the two ends of a range, as in 10:00-12:00. It has no spaces of
   * its own, so the joining code decides whether the ends touch it.
   */
  readonly globalTo = '-';
  /**
   * Ends on la and needs a clock time after it, as in 'Astăzi la 14:00'. globalTomorrowAt works
   * the same way, and chargePointDetailsTimeToday is the form to use for the day alone.
   */
  readonly globalTodayAt = 'Astăzi la';
  readonly globalTomorrowAt = 'Mâine la';
  readonly globalBankAccount = 'Cont bancar';
  readonly globalChoosePayment = 'Alege plata';
  readonly globalDiscountTitle = 'Reducere';
  readonly globalDynamicPrice = 'Preț dinamic';
  readonly globalEstimatedReimbursement = 'Rambursare estimată';
  readonly globalFees = 'Taxe';
  readonly globalFixedPrice = 'Preț fix';
  readonly globalIban = 'IBAN';
  readonly globalPayment = 'Plată';
  readonly globalPaymentMethod = 'Metodă de plată';
  readonly globalPersonalWallet = 'Wallet personal';
  readonly globalReimbursement = 'Rambursare';
  /**
   * Appends the team name unchanged after the preposition, so 'Nord' gives 'Sponsorizat de Nord'.
   * chargePointDetailsPaymentSelectorSponsoredBy holds the same opening words as a bare label, for
   * places where the name is shown separately.
   */
  globalSponsoredByTeam(teamName: string): string {
    return 'Sponsorizat de ' + teamName;
  }
  readonly globalSpotPrice = 'Preț spot';
  readonly globalTariffPrice = 'Preț tarifar';
  readonly globalTeamWallet = 'Wallet de Grup';
  readonly globalTotal = 'Total';
  /**
   * Wallet stays an English loan word, and Romanian endings are attached with a hyphen: Wallet-uri
   * in the plural, Wallet-ul with the article, Wallet-ului in the genitive. New texts need the
   * same spelling to match the existing ones.
   */
  readonly globalWallet = 'Wallet';
  readonly globalWallets = 'Wallet-uri';
  readonly globalOperatorImprint = 'Informații legale';
  readonly globalPoweredBy = 'Dezvoltat de';
  readonly globalPrivacyPolicy = 'Politica de confidențialitate';
  /**
   * Equal to globalPrivacyPolicy because the noun already carries the article needed inside a
   * sentence. The key is still separate, since the matching pair for the terms does differ between
   * its title form and its in-line form.
   */
  readonly globalPrivacyPolicyInLine = 'Politica de confidențialitate';
  readonly globalProvidedBy = 'Oferit de';
  readonly globalTermsConditions = 'Termeni de utilizare';
  /**
   * Carries the definite article (Termenii) because it is read inside a sentence, while
   * globalTermsConditions (Termeni) stands alone as a title. Swapping the two would make the
   * consent sentence ungrammatical.
   */
  readonly globalTermsConditionsInLine = 'Termenii de utilizare';
  /**
   * First piece of a consent sentence in the first person. Read with the in-line texts and
   * globalTermsPrivacyAnd it gives 'Accept Termenii de utilizare și Politica de
   * confidențialitate'; the pieces hold no spaces at their ends, so the caller adds them.
   */
  readonly globalTermsPrivacyIntro = 'Accept';
  /**
   * The feature name on its own. The texts whose keys begin with autoCharge have the name typed
   * into them and do not read this field, so a new name has to be entered in each of them too.
   */
  readonly globalAutoCharge = 'VoveZereza';
  readonly globalCar = 'Mașină';
  readonly globalChargeAmount = 'Cantitate de încărcare';
  /**
   * chargePointPeakHourDelayedByPopupBody refers to this option by its caption, 'Încarcă acum'. If
   * the caption changes, that sentence must follow, or it will point to a choice the user cannot
   * find.
   */
  readonly globalChargeTypeInstantCharge = 'Încarcă acum';
  readonly globalCharger = 'Încărcător';
  readonly globalChooseLanguage = 'Alege limba';
  readonly globalCity = 'Oraș';
  readonly globalCompanyName = 'Numele companiei';
  readonly globalCountry = 'Țară';
  readonly globalCustom = 'Personalizat';
  readonly globalDate = 'Dată';
  readonly globalDontShowAgain = 'Nu mai afișa acest mesaj';
  readonly globalHelp = 'Ajutor';
  readonly globalMeterId = 'ID contor de electricitate';
  readonly globalNotProvided = 'Nefurnizat';
  readonly globalOther = 'Altele';
  readonly globalRFIDCard = 'Card RFID';
  readonly globalSelectCar = 'Selectează o mașină';
  readonly globalSelectImageFromGallery = 'Alege din galerie';
  readonly globalSelectImageSubtitle = 'Fă o fotografie nouă sau alege una din galerie.';
  readonly globalSelectImageTakePhoto = 'Fă o fotografie';
  readonly globalSelectImageTitle = 'Selectează imaginea';
  /**
   * A feature name that reappears as literal text in the solar charging texts further down. This
   * field does not feed them, so changing it here alone would leave two names in the app.
   */
  readonly globalDuvozEvedud = 'DuvozEvedud';
  readonly globalDuvozEvedudSurplusPower = 'Surplus de energie solară';
  readonly globalSticker = 'Autocolant';
  readonly globalStreetAndNumber = 'Stradă și număr';
  readonly globalSurplus = 'Surplus';
  readonly globalName = 'Nume';
  readonly globalTryAgain = 'Încearcă din nou';
  readonly globalUnknown = 'Necunoscut';
  readonly globalUser = 'Utilizator';
  readonly globalVehicleBrand = 'Marcă';
  readonly globalZip = 'Cod poștal';
  /**
   * Gives the reason, too many tries within one minute, but no exact waiting time. The text takes
   * no value, so it cannot show a countdown the way userPinLockedOut can show seconds.
   */
  readonly hitRateLimitPhoneLogin =
    'Știm că abia aștepți, dar sunt prea multe încercări într-un minut. Încearcă din nou puțin mai târziu';
  readonly inviteBannerTeamInvitationButtonText = 'Vezi invitația';
  /**
   * Wording for an invitation whose team is not named: 'unui Grup' means some team. When the name
   * is known, inviteBannerTeamInvitationWithTeamText builds the more precise sentence.
   */
  readonly inviteBannerTeamInvitationText =
    'Ai fost invitat să te alături unui Grup. Acceptă invitația din notificări.';
  /**
   * Puts the name after 'Grupului', which is already in the dative, so the name itself needs no
   * ending: 'Nord' gives 'Ai fost invitat să te alături Grupului Nord. Acceptă invitația din
   * notificări.' With an empty name a gap would remain before the full stop, and
   * inviteBannerTeamInvitationText suits that case better.
   */
  inviteBannerTeamInvitationWithTeamText(teamName: string): string {
    return (
      'Ai fost invitat să te alături Grupului ' + teamName + '. Acceptă invitația din notificări.'
    );
  }
  /**
   * The four keys carry a position and not a meaning. Reordering the tabs therefore means moving
   * the texts between keys. The label of the second, Statistici, is also quoted in
   * chargeSessionMissingCost and insightsCostsApplyCostsPopupDescription.
   */
  readonly mainNavigationOne = 'Hartă';
  readonly mainNavigationTwo = 'Statistici';
  readonly mainNavigationThree = 'Încărcătoare';
  readonly mainNavigationFour = 'Eu';
  readonly notificationCustomNudgeAllowNotifications = 'Permite notificările';
  readonly notificationCustomNudgeBody =
    'Notificările push îți spun cum merge încărcarea. Le poți dezactiva ușor din setări.';
  readonly notificationCustomNudgeNoThanks = 'Nu, mulțumesc';
  // Notification settings in the browser
  readonly notificationSettingsBrowserTitle = 'Notificările sunt blocate';
  /**
   * Once a browser has stored a refusal for notifications, a page cannot bring the question back
   * by itself, so the user is sent to the site settings next to the address bar. The phone wording
   * for other permissions speaks of the phone settings and would mislead here.
   */
  readonly notificationSettingsBrowserBody =
    'Acest browser blochează notificările de pe acest site. Permite-le în setările site-ului, lângă bara de adrese, apoi revino.';
  readonly notificationCustomNudgeTitle = 'Alerte instant';
  readonly permissionCameraAccessSubtitle =
    'Te rugăm să acorzi aplicației acces la cameră din setările telefonului.';
  readonly permissionCameraAccessTitle = 'Este necesar accesul la cameră';
  readonly rateAppDrawerButtonYes = 'Da!';
  readonly rateAppDrawerButtonNo = 'Nu acum';
  readonly rateAppDrawerSubtitle =
    'Sperăm că îți place aplicația. Vrei să o evaluezi în magazinul de aplicații?';
  readonly rateAppDrawerTitle = 'Cum merge?';
  /**
   * Two scan results are kept apart: here the link leads to no known charge point, while
   * scannerModalQrNotPaired means the code is known but not yet linked to one. The second can be
   * put right by pairing, the first cannot.
   */
  readonly scannerModalDeeplinkNotFound = 'Linkul către punctul de încărcare nu a fost găsit';
  readonly scannerModalQrNotPaired = 'Punctul de încărcare nu a fost încă asociat';
  readonly scannerTorchButton = 'Lanternă';
  /**
   * Takes the place of a price, so it should not be followed by
   * subscriptionPlanTeamPricingSummary, which would turn it into a free amount per month.
   */
  readonly subscriptionPlanTeamPricingFree = 'Gratuit';
  /**
   * Starts with a slash because it is set directly after an amount: '10 €' gives '10 €/lună (fără
   * taxe) per punct de încărcare'. A space before it would separate the unit from the price.
   */
  readonly subscriptionPlanTeamPricingSummary = '/lună (fără taxe) per punct de încărcare';
  readonly appTransitionButtonShowMeTheApp = 'Arată-mi aplicația';
  /**
   * The app name opens the sentence, so it appears exactly as passed, including its capital
   * letter. The two line breaks in a row split the text into an explanation and a call to download
   * the app and sign in with the existing account.
   */
  appTransitionNudgeScreenBody(appName: string): string {
    return (
      appName +
      ' este o soluție Zolvo Technology, ceea ce înseamnă că vei avea toate funcțiile pe care le folosești deja, dar adaptate experienței pe care operatorul tău vrea să ți-o ofere.\n\nDoar descarc-o, autentifică-te cu contul tău Zolvo existent și începe să încarci!'
    );
  }
  /**
   * Ends on de and expects the amount right after it, like appTransitionSuccessPromotionTitle. The
   * first is an offer before the switch, the second a confirmation after it, so they are not
   * interchangeable although they take the same value.
   */
  readonly appTransitionNudgeScreenPromotionTitle = 'Treci acum și primești un bonus de credit de';
  /**
   * The name stands between 'aplicația' and 'de la operatorul tău', with its spaces supplied by
   * the surrounding pieces. 'Nord' gives 'Salută aplicația Nord de la operatorul tău de
   * abonament!'.
   */
  appTransitionNudgeScreenSubtitle(appName: string): string {
    return 'Salută aplicația ' + appName + ' de la operatorul tău de abonament!';
  }
  readonly appTransitionSuccessPromotionTitle = 'Ai primit un bonus de credit de';
  readonly authButtonAlreadyHaveAccount = 'Am deja un cont';
  readonly authButtonNoAccount = 'Nu ai cont? Înregistrează-te';
  readonly authButtonSSOSignIn = 'Autentifică-te cu Single Sign On';
  readonly authButtonSSOSignUp = 'Înregistrează-te cu Single Sign On';
  /**
   * Names the user name and the password together and does not say which of them was wrong.
   * Splitting it into two messages would tell whoever types them whether the account exists.
   */
  readonly authEmailLoginErrorInvalidCredentials =
    'Numele de utilizator sau parola sunt incorecte. Verifică greșelile de scriere și încearcă din nou.';
  readonly authEmailResetPasswordStepTwoHeader =
    'Ai un e-mail care te așteaptă în căsuța de e-mail';
  readonly authEmailResetPasswordStepTwoResend = 'Nu am primit niciun e-mail';
  readonly authEmailResetPasswordStepTwoResendSuccessSubtitle =
    'Ți-am trimis un alt e-mail cu un link pentru resetarea parolei';
  readonly authEmailResetPasswordStepTwoResendSuccessTitle = 'E-mail trimis';
  /**
   * The sentence is conditional on purpose of meaning: it holds both when the address has an
   * account and when it has none. Rewording it to 'you have received a message' would be untrue in
   * the second case.
   */
  readonly authEmailResetPasswordStepTwoSubtitle =
    'Dacă acest e-mail este asociat unui cont Zolvo, ai primit un mesaj cu un link pentru resetarea parolei.';
  readonly authEmailResetPasswordSubtitle = 'Introdu e-mailul pentru a-ți reseta parola';
  readonly authEmailSignupErrorUnique =
    'Acest e-mail este deja folosit. Te rugăm să folosești altul.';
  readonly authEmailVerifyDismissPopupButton = 'Ieși';
  /**
   * Leaving at this point has a cost that the text spells out: account creation has to start
   * again. The button authEmailVerifyDismissPopupButton says no more than 'Ieși', so this is where
   * the user learns it.
   */
  readonly authEmailVerifyDismissPopupSubtitle =
    'Pentru a folosi aplicația trebuie să îți verifici e-mailul. Dacă ieși, va trebui să reîncepi crearea contului.';
  readonly authEmailVerifyDismissPopupTitle = 'Nu ți-ai verificat e-mailul.';
  readonly authEmailVerifyHeader = 'Ai un e-mail care te așteaptă în căsuța de e-mail';
  readonly authEmailVerifyOpenMailApp = 'Deschide e-mailul';
  readonly authPasswordShow = 'Afișează parola';
  readonly authPasswordHide = 'Ascunde parola';
  /**
   * Describes the button and its purpose in words, like the e-mail variant and the sign-in
   * provider variants that follow it. Such wording suits a button that shows a picture and needs a
   * readable name.
   */
  readonly authLoginButtonPhone = 'Butonul de autentificare cu telefonul';
  readonly authLoginButtonEmail = 'Butonul de autentificare cu e-mail';
  readonly authLoginButtonGoogle = 'Butonul de autentificare cu Google';
  readonly authLoginButtonApple = 'Butonul de autentificare cu Apple';
  readonly authLoginButtonMicrosoft = 'Butonul de autentificare cu Microsoft';
  /**
   * Breaks off after 'la', so an e-mail address must follow. If the address is not known,
   * authEmailVerifyUnknownEmail fits the same place, since it begins in lower case.
   */
  readonly authEmailVerifySubtitleIntro =
    'Pentru a continua, verifică-ți e-mailul apăsând butonul din e-mailul pe care tocmai l-am trimis la';
  readonly authInputEmailInvalid = 'Aceasta nu pare o adresă de e-mail';
  readonly authInputEmailTitle = 'Adresa ta de e-mail';
  readonly authInputErrorCredentialsAlreadyExistForAnotherLoginType =
    'Există deja un cont cu aceste date de autentificare. Încearcă să te autentifici cu altă metodă.';
  readonly authInputErrorSSOAccoutLinkingAccountsDoNotMatch =
    'Ne pare rău, nu am putut conecta contul tău cu SSO. Datele introduse nu corespund contului asociat autentificării tale SSO.';
  /**
   * Joins the last two items of the password rules. The sentence starts with
   * authInputPasswordRequirementsIntro, goes through items such as 'o literă mică' and 'o cifră',
   * and reads '... o cifră și un caracter special'.
   */
  readonly authInputPasswordRequirementsAnd = 'și';
  readonly authInputPasswordRequirementsIntro = 'Pentru siguranță, parola trebuie să conțină';
  readonly authInputPasswordRequirementsLowercase = 'o literă mică';
  /**
   * The minimum of 8 is typed into the text and not passed in. If the password rule changes, this
   * string has to change with it, as the compiler cannot notice the difference.
   */
  readonly authInputPasswordRequirementsMinimumLength = 'min. 8 caractere';
  readonly authInputPasswordRequirementsNumber = 'o cifră';
  readonly authInputPasswordRequirementsSpecial = 'un caracter special';
  readonly authInputPasswordRequirementsUppercase = 'o literă mare';
  /**
   * Covers two causes at once, an unknown provider and one that is not set up. authInputSSOMissing
   * is the separate case in which no provider was given.
   */
  readonly authInputSSOErrorText = 'Furnizorul SSO este necunoscut sau nu a fost configurat';
  readonly authInputSSOHelperText = 'De ex. Acme Corporation sau nume@acme.com';
  readonly authInputSSOInputLabel = 'E-mail de serviciu sau ID operator';
  readonly authInputSSOMergeConfirmationAcceptButton = 'Ok, unește conturile';
  /**
   * Explains why a further sign-in is asked for: joining Single Sign-On to an existing account
   * requires logging in with the usual method. authInputErrorSSOAccoutLinkingAccountsDoNotMatch
   * covers the case in which that sign-in belongs to a different account.
   */
  readonly authInputSSOMergeConfirmationSubtitle =
    'Există deja un cont cu acest e-mail. \nPentru a uni Single Sign-On cu contul tău existent, trebuie să te autentifici folosind metoda ta obișnuită de conectare.';
  readonly authInputSSOMergeConfirmationTitle = 'Unești Single Sign-On cu contul tău existent?';
  readonly authInputSSOMissing = 'Lipsește furnizorul SSO';
  /**
   * Begins in lower case and ends on cu because it continues from the form above it to the choices
   * below it. authSignupAlternative is its counterpart when registering.
   */
  readonly authLoginAlternative = 'sau autentifică-te cu';
  readonly authLoginButtonForgotPassword = 'Mi-am uitat parola';
  readonly authLoginButtonSubmit = 'Autentificare';
  readonly authLoginEmailSubtitle = 'Introdu e-mailul și parola pentru a-ți accesa contul.';
  /**
   * The comma at the end expects a name, as in 'Bine ai venit, Ana', with the space added by the
   * caller. Without a name, authLoginHeaderUnnamed is the greeting that stands on its own.
   */
  readonly authLoginHeaderNamedPartOne = 'Bine ai venit,';
  /**
   * The waving hand lies outside the basic Unicode plane and takes two UTF-16 units in a
   * JavaScript string. Code that cuts or counts this text by index could split it; the \n after it
   * puts the welcome on a second line.
   */
  readonly authLoginHeaderUnnamed = 'Salut 👋\nBine ai venit';
  readonly authLoginInputPasswordTitle = 'Parola ta';
  readonly authLoginPhoneSubtitle = 'Introdu numărul de telefon pentru a-ți accesa contul.';
  readonly authPhoneSignupErrorFormat = 'Formatul numărului de telefon nu este valid.';
  readonly authPhoneVerifyErrorExpired =
    'Cererea ta de autentificare a expirat. Te rugăm să te autentifici din nou cu numărul de telefon.';
  /**
   * Unlike authPhoneVerifyErrorExpired, a wrong code leaves the request open, so the user is told
   * to check the message or ask for another. After expiry the phone login has to be started again.
   */
  readonly authPhoneVerifyErrorInvalid =
    'Codul nu este valid. Verifică SMS-ul și încearcă din nou sau cere retrimiterea lui dacă nu ai primit SMS-ul.';
  readonly authPhoneVerifyHeader = 'Ți-am trimis un cod de verificare';
  readonly authPhoneVerifyInvalidNumber =
    'Numărul de telefon introdus nu pare valid. Verifică numărul și încearcă din nou.';
  readonly authPhoneVerifyResend = 'Nu am primit niciun cod';
  /**
   * The length of 4 digits is written into the text, here and in loginPhoneVerifyPageSubtitle and
   * loginPhoneVerifyPageTitle, while emailVerificationBodyText speaks of 6. The two flows have
   * different lengths, so the numbers must not be made equal for the sake of tidiness.
   */
  readonly authPhoneVerifySubtitleIntro = 'Introdu codul de 4 cifre pe care ți l-am trimis la';
  readonly authProductMarketingOption = 'Primește noutăți despre produse și marketing';
  readonly authSignupAlternative = 'sau înregistrează-te cu';
  readonly authSignupCountrySubtitle =
    'Selectează țara ta, ca să îți putem oferi cea mai bună experiență.';
  readonly authSignupEmailSubtitle =
    'Introdu adresa de e-mail mai jos sau alege altă metodă de înregistrare.';
  readonly authSignupHeaderCountry = 'Bine ai venit 👋\nHai să îți creăm contul';
  readonly authSignupHeaderEmail = 'Înregistrează-te cu e-mailul';
  readonly authSignupHeaderPhone = 'Înregistrează-te cu numărul de telefon';
  readonly authSignupHeaderSSO = 'Continuă cu Single Sign-On';
  readonly authSignupHeaderSSOMerge = 'Autentifică-te pentru a uni Single Sign-On cu contul tău';
  readonly authSignupInputPasswordTitle = 'Alege parola';
  readonly authSignupPhoneSubtitle =
    'Introdu numărul de mobil mai jos sau alege altă metodă de înregistrare.';
  /**
   * The break falls in the middle of one sentence and shapes a two-line heading. A display that
   * folds line breaks into spaces still gives a correct sentence: 'Contul tău a fost creat'.
   */
  readonly authSignupSuccessScreen = 'Contul tău\na fost creat';
  readonly authTermsNudgeScreenDecline = 'Nu accept';
  /**
   * States the consequence of refusing, being logged out, and so belongs under
   * authTermsNudgeScreenDeclineDialogTitle, which states the requirement. In the source the
   * subtitle comes before the title because the keys are in alphabetical order.
   */
  readonly authTermsNudgeScreenDeclineDialogSubtitle =
    'Dacă nu accepți, vei fi deconectat din aplicație.';
  readonly authTermsNudgeScreenDeclineDialogTitle =
    'Pentru a folosi aplicația, trebuie să accepți Termenii noștri de utilizare.';
  readonly authTermsNudgeScreenHeader = 'Termenii de utilizare și Politica de confidențialitate';
  readonly authTermsNudgeScreenSubtitle =
    'Ne pasă de confidențialitatea ta și ne angajăm să îți păstrăm datele personale în siguranță.\n\nPentru toate detaliile, te rugăm să citești cei mai recenți Termeni de utilizare și Politica de confidențialitate de mai jos înainte de a continua.';
  readonly authWelcomeButtonLogin = 'Autentificare';
  readonly authWelcomeButtonSignup = 'Creează un cont nou';
  readonly authEmailVerifyResendEmail = 'Retrimite e-mailul';
  readonly authEmailVerifyUnknownEmail = 'e-mail necunoscut';
  readonly authSignupButtonSubmit = 'Înregistrează-te';
  readonly authSignupCountryButtonSubmit = 'Continuă';
  readonly authWelcomeLogoReaction = 'Și noi te plăcem!';
  readonly authWelcomeTagline = 'Încărcarea devine simplă';
  /**
   * The lower-case link word between the terms and the privacy policy in the consent sentence that
   * globalTermsPrivacyIntro begins. It has the same text as authInputPasswordRequirementsAnd but
   * serves a different sentence.
   */
  readonly globalTermsPrivacyAnd = 'și';
  readonly emailVerificationBodyText =
    'Introdu codul de 6 cifre pe care l-am trimis pe e-mailul sau numărul tău de telefon.';
  /**
   * Quotes the caption „Retrimite e-mailul”, which must stay identical to
   * emailVerificationResendEmailDialogButtonText. The quotation marks are the Romanian ones, so
   * they do not clash with the apostrophes that delimit the string.
   */
  readonly emailVerificationResendEmailDialogBodyText =
    'Te rugăm să aștepți până la un minut să sosească e-mailul. Dacă nu primești e-mailul, încearcă „Retrimite e-mailul”. Dacă întâmpini alte probleme, contactează serviciul nostru de relații cu clienții.';
  readonly emailVerificationResendEmailDialogButtonText = 'Retrimite e-mailul';
  readonly emailVerificationResendEmailDialogTitle = 'Ai nevoie de ajutor?';
  readonly emailVerificationTitle = 'Ți-am trimis pe e-mail un cod de verificare';
  /**
   * The search goes by country name, and the hint says so because the field concerns calling
   * codes. A user who types digits there would otherwise expect a match.
   */
  readonly phoneCountryCodeSearchHint = 'Caută după numele țării';
  readonly signInWebViewFailedSnackbar = 'Autentificarea a eșuat';
  readonly signInWebViewGoBack = 'Înapoi';
  readonly signInWebViewLetsConnect = 'Hai să te conectăm cu Zolvo';
  readonly signInWebViewSuccess = 'Reușit';
  readonly updateRequiredBody =
    'Vrem să îți oferim cea mai bună experiență posibilă. Această actualizare este necesară pentru a avea acces la cele mai noi funcții și îmbunătățiri. Totul pentru ca viața ta cu mașina electrică să fie puțin mai ușoară!';
  readonly updateRequiredCTAAndroid = 'Deschide Magazin Play';
  readonly updateRequiredSubtitle = 'Erori remediate, funcții noi te așteaptă...';
  readonly updateRequiredTitle = 'Este necesară actualizarea aplicației';
  readonly userPinBiometricToggleSubtitle =
    'Recunoașterea biometrică face plățile din aplicație mai sigure și mai ușoare.';
  readonly userPinBiometricsTitle = 'Recunoaștere biometrică';
  readonly userPinBiometricsUsageReason =
    'Folosește recunoașterea biometrică pentru plățile cu Zolvo Wallet.';
  readonly userPinChangePasscodeTitle = 'Schimbă codul de acces';
  /**
   * The 4 digits are typed into this text and into userPinCreateNewPasscodeSubtitle,
   * userPinEnterPasscodeSubtitle and userPinRepeatPinSubtitle. A different passcode length means
   * editing those four strings together.
   */
  readonly userPinConfirmPinSubtitle = 'Confirmă codul de acces de 4 cifre';
  readonly userPinCreateNewPasscodeSubtitle = 'Introdu un nou cod de acces de 4 cifre';
  /**
   * Shows the wait in seconds without converting it: 30 gives 'Prea multe coduri greșite. Încearcă
   * din nou peste 30 s.', and five minutes would appear as 300 s. The result is a plain string, so
   * a running countdown needs a fresh call with each new value.
   */
  userPinLockedOut(seconds: number): string {
    return 'Prea multe coduri greșite. Încearcă din nou peste ' + int(seconds) + ' s.';
  }
  readonly userPinCreateNewPasscodeTitle = 'Creează un cod de acces pentru plățile cu Wallet';
  readonly userPinEnterNewPasscodeSubtitle = 'Introdu noul cod de acces';
  readonly userPinEnterOldPasscode = 'Introdu codul vechi';
  readonly userPinEnterOldPasscodeSubtitle = 'Introdu vechiul cod de acces';
  readonly userPinEnterPasscodeSubtitle = 'Introdu codul de acces de 4 cifre';
  readonly userPinEnterPasscodeTitle = 'Introdu codul de acces';
  readonly userPinForgotPasscode = 'Ai uitat codul de acces?';
  readonly userPinPasscodeChangedSuccessfully = 'Codul tău de acces a fost schimbat cu succes';
  readonly userPinPasscodeSettings = 'Setări cod de acces';
  readonly userPinPasscodeSettingsSubtitle =
    'Pentru mai multă siguranță, codul de acces va fi cerut de fiecare dată când plătești cu un Zolvo Wallet.';
  /**
   * The texts for signing in again form title and subtitle pairs for three situations: changing
   * the passcode, setting a new one, and simply continuing. The title for a new passcode goes by
   * meaning with userPinRefreshUserSessionScreenSetPasscodeSubtitle, although the keys use
   * different words.
   */
  readonly userPinRefreshUserSessionScreenChangePasscodeSubtitle =
    'Pentru siguranța ta, trebuie să îți verificăm identitatea înainte de resetarea codului de acces';
  readonly userPinRefreshUserSessionScreenChangePasscodeTitle =
    'Autentifică-te din nou pentru a schimba codul de acces';
  readonly userPinRefreshUserSessionScreenNewPasscodeTitle =
    'Autentifică-te din nou pentru a seta un cod de acces nou';
  readonly userPinRefreshUserSessionScreenRelogSubtitle =
    'Pentru siguranța ta, trebuie să îți verificăm identitatea înainte de a continua';
  readonly userPinRefreshUserSessionScreenRelogTitle = 'Autentifică-te din nou pentru a continua';
  readonly userPinRefreshUserSessionScreenSetPasscodeSubtitle =
    'Pentru siguranța ta, trebuie să îți verificăm identitatea înainte de setarea codului de acces';
  readonly userPinRelogLoginWithApple = 'Autentificare cu Apple';
  readonly userPinRelogLoginWithGoogle = 'Autentificare cu Google';
  readonly userPinRelogLoginWithMicrosoft = 'Autentificare cu Microsoft';
  readonly userPinRepeatNewPasscodeSubtitle = 'Repetă noul cod de acces';
  readonly userPinRepeatNewPasscodeTitle = 'Repetă noul cod';
  readonly userPinRepeatPasscodeTitle = 'Repetă codul de acces';
  readonly userPinRepeatPinSubtitle = 'Repetă codul de acces de 4 cifre';
  readonly userPinSavePasscode = 'Salvează codul de acces';
  readonly userPinSetNewPasscodeSubtitle = 'Setează noul cod de acces';
  readonly userPinSetNewPasscodeTitle = 'Setează un cod nou';
  readonly userPinSetPasscodeTitle = 'Configurează codul de acces';
  /**
   * Three mistakes are told apart: the old passcode is wrong while changing it, the two new
   * entries differ, or the passcode entered for use is wrong. Only the middle one can be found by
   * comparing the two inputs with each other.
   */
  readonly userPinValidationOldPasscodeIncorrect = 'Vechiul cod de acces este incorect';
  readonly userPinValidationPasscodeNotMatching = 'Codurile de acces nu se potrivesc';
  readonly userPinValidationWrongPasscodeEntered = 'Cod de acces greșit';
  readonly chargePointCardGroupTitle = 'Puncte de încărcare în această locație';
  readonly mapActiveChargesChargeSessions = 'Sesiuni de încărcare';
  readonly mapFilterChargersNotMatchingFilter = 'Puncte de încărcare care nu corespund filtrului';
  readonly mapListTitle = 'Puncte de încărcare în apropiere';
  readonly mapLocationOverlayBody =
    'Folosește harta pentru a găsi un punct de încărcare disponibil aproape de tine';
  readonly mapLocationOverlayTitle = 'Vezi punctele de încărcare din apropiere';
  readonly mapLocationPermissionButtonOpenSettings = 'Deschide setările';
  // Map tab: location in a browser
  readonly mapLocationPermissionBrowserHint =
    'Acest browser nu permite aplicației să își deschidă setările. Pentru a-ți partaja locația, deschide setările site-ului din pictograma de lângă bara de adrese, permite Locația, apoi reîncarcă pagina.';
  /**
   * Location is switched off for the phone as a whole here.
   * mapPermissionDeniedChangeAppSettingsBody covers the other cause, where the phone has location
   * but this app was refused access, so the two send the user to different settings.
   */
  readonly mapLocationPermissionDisabledMessage =
    'Locația este dezactivată în setările telefonului.';
  readonly mapNoResults = 'Nu s-au găsit puncte de încărcare în această zonă.';
  /**
   * For an empty result while a filter is active, where loosening the filter may bring charge
   * points back. mapNoResults is the plain version and gives no such advice.
   */
  readonly mapNoResultsFilterOn =
    'Nu s-au găsit puncte de încărcare în această zonă. Schimbă filtrul pentru mai multe puncte de încărcare';
  readonly mapPermissionDeniedChangeAppSettingsBody =
    'Pentru cea mai bună experiență avem nevoie de permisiunea de a accesa locația ta. Deschide setările de permisiuni pentru Zolvo pe telefon și permite accesul la locație cât timp aplicația este deschisă';
  readonly mapPermissionDeniedChangeAppSettingsTitle = 'Permisiune pentru locație';
  readonly mapSearchArea = 'Caută în această zonă';
  /**
   * Shows the order in which an address can be typed: street and number, town, postal code. It is
   * sample text and not a value to search for.
   */
  readonly mapSearchPageHint = 'Adresă 10, Oraș, Cod poștal';
  readonly mapSearchPageNoResultsSubtitle = 'Încearcă să cauți altă adresă sau alt loc.';
  readonly mapSearchPageNoResultsTitle = 'Nu s-au găsit rezultate';
  readonly mapSearchbar = 'Unde mergi?';
  readonly filterMapChargePointAvailability = 'Disponibilitatea punctului de încărcare';
  readonly filterMapConnectorType = 'Tip de conector';
  readonly filterMapFilterByPassiveSubText = 'Pot fi activate cu chei de încărcare';
  readonly filterMapFilterByQueue = 'Coadă';
  readonly filterMapFilterByReservable = 'Doar cu rezervare';
  readonly filterMapFilterByWithCable = 'Doar cu cablu';
  readonly filterMapFilterByWithChargeKeys = 'Doar cu chei de încărcare';
  readonly filterMapReset = 'Resetează';
  /**
   * The speed words are in the feminine to agree with viteza in mapFilterChargeSpeedTitle. Moved
   * next to încărcător they would need the other form.
   */
  readonly mapFilterCheckboxFast = 'Rapidă';
  readonly mapFilterCheckboxSlow = 'Lentă';
  readonly mapFilterCheckboxUltrafast = 'Ultrarapidă';
  readonly mapFilterChooseVehicle = 'Alege mașina';
  readonly mapFilterDontFilterByVehicle = 'Nu filtra după mașină';
  readonly mapFilterFairPriceSubtitle =
    'Arată doar punctele de încărcare al căror preț este considerat corect pe baza datelor de piață';
  /**
   * Corect means fair here, and mapPriceNotFair means unfair, not mistaken. The subtitle fixes
   * that sense by tying the judgement to market data, so a more literal word for a wrong price
   * would change the message.
   */
  readonly mapFilterFairPriceTitle = 'Preț corect';
  readonly mapScanQrCode = 'Scanează codul QR';
  readonly mapPriceNotFair = 'Preț incorect';
  /**
   * One control, two gestures: dragging turns the map and tapping sets it back to north. The text
   * has to name both, because the second cannot be guessed from the first.
   */
  readonly mapRotateResetNorth = 'Trage pentru a roti harta, apasă pentru a o orienta spre nord';
  readonly mapToggleAttribution = 'Afișează sau ascunde sursele hărții';
  readonly mapMyLocationButton = 'Afișează locația mea';
  /**
   * Names the view the button leads to, not the one on display. mapShowMapButton is the way back,
   * so the two captions alternate with the current view.
   */
  readonly mapShowListButton = 'Afișează punctele de încărcare ca listă';
  readonly mapShowMapButton = 'Afișează punctele de încărcare pe hartă';
  readonly mapFilterTitle = 'Filtrează harta';
  readonly mapFilterToggleMaxprice = 'Preț maxim pe kWh';
  readonly filterByOperatorEmptyStateText = 'Nu am găsit niciun rezultat potrivit';
  /**
   * Ends on în and is completed by the name of a place.
   * filterMapFilterByOperatorsSearchFieldSubText ends the same way, so the same value can complete
   * both.
   */
  readonly filterMapFilterByOperatorOperatorsInTitle = 'Operatori în';
  readonly filterMapFilterByOperatorYourTeamsTitle = 'Grupuri din care faci parte';
  readonly filterMapFilterByOperatorsClearAll = 'Șterge tot';
  readonly filterMapFilterByOperatorsOnlyShow = 'Arată doar';
  readonly filterMapFilterByOperatorsOperators = 'Operatori';
  readonly filterMapFilterByOperatorsSearchFieldHint = 'Filtrează după operator';
  readonly filterMapFilterByOperatorsSearchFieldSubText = 'Se caută operatori în';
  readonly filterMapShowingAllOperators = 'Se afișează toți operatorii';
  readonly mapFilterChargeSpeedTitle = 'Viteza de încărcare';
  readonly mapFilterOperatorTitle = 'Filtrează după operator';
  readonly mapFilterPricePerKwhLabel = 'Preț per kWh';
  readonly negativeBalanceBannerRefillWallet = 'Reîncarcă Wallet-ul';
  /**
   * Starts with a space because the team name is set directly in front of it: 'Grupul ' + 'Nord' +
   * this text gives 'Grupul Nord are un sold Wallet negativ.' and then the warning. Trimming the
   * strings would run the words together.
   */
  readonly negativeBalanceBannerSecondPart =
    ' are un sold Wallet negativ. Încărcarea este blocată până când suma negativă este acoperită.';
  readonly negativeBalanceBannerTextFirstPart = 'Grupul ';
  /**
   * Middle piece of the warning given before charging is blocked. It ends with a space so that the
   * remaining time can follow, as in 'blocată în 3 zile', and
   * negativeBalanceFutureBannerTextThirdPart then begins with its own space. The space in front of
   * 'are' comes from the code that joins it to the name.
   */
  readonly negativeBalanceFutureBannerTextSecondPart =
    'are un sold Wallet negativ. Încărcarea va fi blocată în ';
  readonly negativeBalanceFutureBannerTextThirdPart =
    ' dacă suma negativă nu este readusă la un sold pozitiv. Poți activa reîncărcarea automată pentru a evita acest lucru pe viitor.';
  readonly scanStickerMapBottomSheetDesc =
    'Scanează codul QR sau eticheta NFC de pe punctul de încărcare pentru a-l accesa și a începe încărcarea.';
  readonly scanStickerPageCameraMessage = 'Scanează autocolantul QR';
  readonly scanStickerPageGoToChargePoint = 'Mergi la punctul de încărcare';
  readonly scanStickerPageNfcHint = 'Apropie autocolantul de spatele telefonului';
  readonly scanStickerPageScanNfcButton = 'Scanează cu NFC';
  readonly scanStickerPageTitle = 'Scanează autocolantul Zolvo';
  readonly scanStickerPageTurnOnNfc = 'Activează NFC';
  /**
   * Explains that NFC has to be turned on in the device settings because the phone talks to the
   * chip in the sticker. Scanning the QR code works with the camera and does not depend on this.
   */
  readonly scanStickerPageTurnOnNfcMessage =
    'Activează NFC din setările dispozitivului pentru a-i permite să comunice cu cipul din autocolant.';
  readonly scanStickerPageWasScanned = 'Autocolantul a fost scanat';
  readonly chargePointOrderASticker = 'Comandă un autocolant';
  readonly chargePointPairASticker = 'Asociază un autocolant';
  readonly chargePointPairStickerButtonConfirm = 'Asociază cu punctul de încărcare';
  readonly chargePointPairStickerChoiceDesc =
    'Pregătește autocolantul și alege cum vrei să-l asociezi.';
  /**
   * States the use of pairing: others reach the charge point by scanning. Without that reason the
   * step looks optional in a setup where the owner can already find the charger in a list.
   */
  readonly chargePointPairStickerDesc =
    'Asociază un autocolant cu punctul de încărcare, ca alți utilizatori să-l poată accesa ușor scanând autocolantul.';
  readonly chargePointPairStickerPicture = 'Fotografiază codul QR';
  readonly chargePointPairStickerTitle = 'Asociază autocolantul';
  readonly chargePointPairedStickerSnackbarMessage = 'Autocolantul tău este acum asociat';
  readonly chargePointPairedStickers = 'Autocolante asociate';
  readonly chargePointPairedStickersNotFound =
    'Acest punct de încărcare nu are încă autocolante asociate.';
  readonly chargePointStickerDeleted = 'Autocolantul tău a fost șters';
  readonly chargePointStickerNotRecognised = 'Nu recunoaștem acesta ca autocolant valid';
  readonly chargePointCreateAcDcType = 'Tip de curent';
  readonly chargePointCreateAddChargePoint = 'Adaugă punct de încărcare';
  readonly chargePointCreateAddedSuccess = 'Super, punctul tău de încărcare a fost adăugat';
  /**
   * Concerns an address field left empty. A search that yields no hits has its own text,
   * chargePointCreateNoAddressFound, so the two should not be swapped.
   */
  readonly chargePointCreateAddressNotFound = 'Adresa nu poate fi goală';
  /**
   * The asterisk is part of the string, as it is in walletAutoRefillMainButtonChooseCard. A form
   * that adds its own mark to the label would show two of them.
   */
  readonly chargePointCreateBrandModel = 'Marcă și model*';
  readonly chargePointCreateChangeCTA = 'Schimbă';
  readonly chargePointCreateChargerEffect = 'Puterea punctului de încărcare';
  readonly chargePointCreateChooseBrand = 'Alege marca';
  readonly chargePointCreateChooseModel = 'Alege modelul';
  readonly chargePointCreateChooseType = 'Alege tipul';
  readonly chargePointCreateConnectZolvoNow = 'Conectează acum';
  readonly chargePointCreateConnectNow = 'Vrei să-l conectezi?';
  readonly chargePointCreateConnectorRequired = 'Selectează cel puțin un conector compatibil.';
  readonly chargePointCreateCoreDataHint =
    'Aceste detalii vor fi vizibile pentru persoanele pe care le inviți să folosească punctul tău de încărcare.';
  /**
   * Helps the user choose between AC and DC by typical power: 6 to 22 kW at home against 100 kW
   * and more at fast chargers. A charger rated at 11 kW therefore points to AC.
   */
  readonly chargePointCreateEffectHint =
    'De obicei, încărcătoarele de acasă folosesc AC, între 6-22 kW. Încărcătoarele rapide folosesc DC, de regulă la 100+ kW.';
  readonly chargePointCreateEnableInstantStart = 'Activează AutoStart';
  readonly chargePointCreateFillDetails = 'Completează detaliile';
  readonly chargePointCreateLocationNotInList = 'Locația nu este în listă?';
  /**
   * The example value is written with a decimal point, in the same form as the 10.5 in
   * vehicleAddInputMaxEffectHint. The unit is missing from it, since chargePointCreateSetMaxCTA
   * already says kW.
   */
  readonly chargePointCreateMaxEffectSuggestion = 'Puterea maximă de încărcare, de ex. 5.0';
  /**
   * Lower case and in brackets because it is a remark that follows a value, telling the user that
   * the figure comes from the chosen model and was not typed in.
   */
  readonly chargePointCreateModelDefault = '(implicit pentru model)';
  readonly chargePointCreateZolvoConnectHint =
    'Pentru a controla punctul de încărcare cu Zolvo, trebuie să-l conectezi. După conectare, membrii pe care îi inviți în Grupul tău îl pot folosi. Îl poți face și disponibil public pentru a câștiga bani. Unele conexiuni necesită ajutorul unui instalator profesionist.';
  readonly chargePointCreateNameExample = 'Punctul de încărcare al lui Ion #1';
  readonly chargePointCreateNoAddressFound = 'Nu s-a găsit nicio adresă.';
  readonly chargePointCreateSetMaxCTA = 'Setează puterea maximă în kW.';
  readonly chargePointCreateTellUsAbout = 'Spune-ne despre punctul tău de încărcare';
  readonly chargePointCreateTryDifferentSearch =
    'Încearcă să cauți altceva sau adaugă locația manual.';
  readonly chargePointCreateTrySomethingElse = 'Încearcă să cauți altceva.';
  readonly chargePointCreateNameRequired = 'Numele punctului de încărcare este obligatoriu';
  readonly chargePointCreateLocationHeading = 'Unde se află punctul de încărcare?';
  readonly chargePointCreateAddressHint = 'Strada 123, 123456 Oraș';
  readonly chargePointCreateAddCustomLocation = 'Adaugă o locație proprie';
  readonly chargePointCreateEditAddress = 'Editează adresa';
  readonly chargePointCreateTypeBrandModel = 'Scrie numele mărcii și al modelului';
  readonly chargePointCreateWhatName = 'Cum să se numească punctul de încărcare?';
  /**
   * Needs the team name after it: 'va fi adăugat în Grupul Nord'. For the personal team,
   * chargePointCreateWillAddToYourTeam stops one word earlier and is completed by 'Grupul tău
   * personal', which brings its own noun; combining that with this text would say Grupul twice.
   */
  readonly chargePointCreateWillAddToTeam = 'Punctul de încărcare va fi adăugat în Grupul';
  readonly chargePointCreateWillAddToYourTeam = 'Punctul de încărcare va fi adăugat în';
  readonly chargePointCreateWillAddToYourTeamPersonalTeam = 'Grupul tău personal';
  readonly createChargePointWhichConnector = 'Ce conectori sunt compatibili?';
  readonly chargePointDetailsRefreshButton = 'Reîmprospătează';
  /**
   * Breaks off after 'în jurul orei' and expects a clock time. The phrase means around that hour,
   * so it presents the value as an estimate.
   */
  readonly chargePointDetailsStateBusyPickupEstimate =
    'Mașina urmează să fie ridicată în jurul orei';
  readonly chargePointDetailsStateBusyTitle =
    'Acest punct de încărcare este folosit în acest moment.';
  readonly chargePointDetailsStateDisconnected = 'Acest punct de încărcare este offline';
  readonly chargePointDetailsStateMaintenanceTitle =
    'Acest punct de încărcare este în mentenanță în acest moment.';
  /**
   * Meant for someone who runs the charge point, as it explains what the connection needs.
   * cpdsDisconnectedAdminOrOwnerWL says the same without the brand name and lists the checks in
   * the text itself, while this one has a button text that leads to a help article.
   */
  readonly cpdsDisconnectedAdminOrOwner =
    'Acest punct de încărcare este deconectat. Serviciile Zolvo funcționează doar cu o conexiune la internet puternică și stabilă.';
  readonly cpdsDisconnectedAdminOrOwnerButtonText = 'Mergi la articolul din Centrul de ajutor';
  readonly cpdsDisconnectedAdminOrOwnerWL =
    'Acest punct de încărcare este deconectat. Încearcă următoarele la punctul de încărcare: repornește-l, testează conexiunea la internet, verifică configurația.';
  readonly chargeAuthTokenLabel = 'Cheie de încărcare';
  readonly chargePointDetailsCableAvailable = 'Cablu disponibil';
  readonly chargePointDetailsNoCable = 'Fără cablu';
  readonly chargePointDetailsMoreButtonChat = 'Discută cu proprietarul';
  readonly chargePointDetailsMoreButtonCpId = 'ID-ul încărcătorului';
  readonly chargePointDetailsMoreButtonFavorite = 'Adaugă la favorite';
  readonly chargePointDetailsMoreButtonMaps = 'Indicații în Hărți';
  // Charge point details: the name of the "more" menu button
  readonly chargePointDetailsMoreButtonMenu = 'Mai multe opțiuni';
  readonly chargePointDetailsMoreButtonDozizAzizerPref = 'Preferințe DozizAzizer';
  readonly chargePointDetailsMoreButtonUnfavorite = 'Elimină din favorite';
  readonly chargePointDetailsChatOwnerLoadingChat = 'Se încarcă chatul...';
  readonly chargePointDetailsChatOwnerMessage = 'Mesaj';
  /**
   * Fills the place of a title when a chat has none, so that the row is not blank. The dots are
   * part of the text.
   */
  readonly chargePointDetailsChatOwnerNoChatTitle = 'Chat fără titlu...';
  readonly chargePointDetailsChatOwnerRequestPending = 'Cererea de chat este în așteptare.';
  readonly chatChannelSend = 'Trimite';
  readonly chatChannelScrollToNewest = 'Cele mai noi mesaje';
  readonly pagedListNoItemsFoundTitle = 'Nu s-au găsit elemente';
  readonly pagedListNoItemsFoundMessage = 'Lista este goală în acest moment.';
  readonly pagedListNewPageErrorTryAgain = 'Ceva nu a mers bine. Atinge pentru a încerca din nou.';
  /**
   * Agreeing to be contacted makes the description necessary, which is what
   * chargePointDetailsReportChargerDescriptionMissingError says: required if you want to be
   * contacted. A report without that wish is not covered by the error.
   */
  readonly chargePointDetailsReportChargerCheckboxContactMe =
    'Vreau să fiu contactat de echipa de suport în legătură cu această problemă.';
  readonly chargePointDetailsReportChargerDescribeIssue = 'Descrie problema';
  readonly chargePointDetailsReportChargerDescriptionMissingError =
    'Obligatoriu dacă vrei să fii contactat de suport';
  readonly chargePointDetailsReportChargerScreenshotsNote =
    'Adaugă capturi de ecran sau fotografii ca să te putem ajuta mai bine. (opțional)';
  readonly chargePointDetailsReportChargerSelectReason = 'Selectează motivul';
  readonly chargePointDetailsReportChargerSend = 'Trimite raportul';
  readonly chargePointDetailsRequiredFieldText = 'Obligatoriu';
  readonly chargePointDetailsScheduleTab = 'Programează';
  /**
   * Reads after chargePointDetailsVehicleDrawerNoVehiclesTextTop, as the opening 'Sau' shows. The
   * keys say bottom and top, while the source has them in alphabetical order, bottom first.
   */
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextBottom =
    'Sau continuă încărcarea fără mașină.';
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextTop =
    'Adaugă o mașină pentru mai multe setări de încărcare și filtre pe hartă.';
  readonly chargePointDetailsVehicleDrawerOptionChargeWithoutVehicle = 'Nu specifica';
  /**
   * The double asterisks are Markdown for bold, so this text needs a display that understands
   * them. Shown as plain text, the asterisks would appear around 'Alege mașina'.
   */
  readonly chargePointDetailsVehicleSelectorOptionalSubtitle = '**Alege mașina** (opțional)';
  readonly chargePointDetailsVehicleSelectorTitle = 'Mașină';
  readonly chargePointDetailsChargeAmountDrawerAmountFixed = 'Cantitate fixă';
  /**
   * Zero is refused because a fixed amount of 0 kWh would ask for no charge at all. To charge
   * without a limit there is the separate choice chargePointDetailsChargeAmountDrawerChargeFull.
   */
  readonly chargePointDetailsChargeAmountDrawerAmountFixedNotZero = 'Nu poți încărca 0 kWh';
  readonly chargePointDetailsChargeAmountDrawerApprox = 'Aprox.';
  readonly chargePointDetailsChargeAmountDrawerBattery = 'Baterie acum și țintă';
  readonly chargePointDetailsChargeAmountDrawerChargeFull = 'Încărcare continuă';
  /**
   * A percentage becomes energy only through the battery size: going from 20% to 80% of a 70 kWh
   * battery means 0.6 x 70 = 42 kWh. With no car selected the capacity is unknown, which is why
   * this choice needs a car.
   */
  readonly chargePointDetailsChargeAmountDrawerPercentageAddVehicleDesc =
    'Pentru a încărca după procent, trebuie să știm capacitatea bateriei mașinii tale. Adaugă mașina pentru a activa această funcție.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarBatteryMessage =
    'Trebuie să selectezi o mașină înainte de a regla procentul bateriei.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarTitle = 'Alege mașina';
  readonly chargePointDetailsChargeAmountDrawerTabPercentage = 'Procent';
  readonly chargePointDetailsChargeAmountDrawerTabSnackBar =
    'Pentru a încărca după procent, trebuie să adaugi sau să selectezi mașina.';
  /**
   * Charging that starts at once asks for the time of collecting the car, whereas planned charging
   * asks for an end time (chargePointDetailsDozizAzizerTimeSelectorTitle). The error texts below
   * keep the same distinction.
   */
  readonly chargePointDetailsInstantChargeTimeSelectorDrawerTitle = 'Ora de ridicare';
  readonly chargePointDetailsSelectScheduledStart = 'Alege ora de început';
  readonly chargePointDetailsSelectScheduledStop = 'Ora de oprire';
  readonly chargePointDetailsSelectStartDrawerBodyText = 'Când vrei să înceapă încărcarea?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayed = 'Pornire amânată';
  /**
   * Explains both positions of the setting. With a delayed start the charge may begin from the
   * given hour; with it turned off, the window runs from now to the end time.
   */
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayedDesc =
    'Indică o oră de la care poate începe DozizAzizer.\n\nDacă pornirea amânată este dezactivată, încărcarea poate avea loc între acum și ora de sfârșit.';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerEndTimeDesc =
    'Când vrei să se termine încărcarea?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerTitle = 'Program';
  readonly chargePointDetailsDozizAzizerTimeSelectorTitle = 'Ora de sfârșit';
  /**
   * The link word between a day and a time, as in 'Mâine la 07:30'. It has no spaces of its own,
   * so both must be added when the three pieces are joined.
   */
  readonly chargePointDetailsTimeSelectorAt = 'la';
  readonly chargePointDetailsTimeSelectorPreviousDay = 'Ziua anterioară';
  readonly chargePointDetailsTimeSelectorNextDay = 'Ziua următoare';
  readonly chargePointDetailsTimeSelectorDelayedStartTitle = 'Pornire amânată';
  readonly chargePointDetailsTimeSelectorDrawerPickupTimeDesc =
    'Când crezi că îți vei ridica mașina?';
  /**
   * Concerns two chosen times compared with each other: with a start at 22:00, an end at 21:00 on
   * the same day is refused. Times compared with the present moment have the three texts about the
   * past below.
   */
  readonly chargePointDetailsTimeSelectorDozizAzizerBeforeEndTime =
    'Nu poți alege o oră de sfârșit înaintea orei de început';
  /**
   * For pick-up times before now. The end time and the start time of planned charging have their
   * own versions, so the message names the field the user has to correct.
   */
  readonly chargePointDetailsTimeSelectorSnackbarChargeNowInPastMessage =
    'Nu poți alege o oră de ridicare în trecut.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerEndInPastMessage =
    'Nu poți alege o oră de sfârșit în trecut.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerStartInPastMessage =
    'Nu poți alege o oră de început în trecut.';
  readonly chargePointDetailsTimeToday = 'Astăzi';
  readonly chargePointDetailsTimeTomorrow = 'Mâine';
  readonly cpdsSettingsPickupTimeNotSet = 'Nesetat';
  /**
   * Explains that the delay is random and comes from a British rule, so that the user does not
   * take it for a fault. It quotes the option 'Încarcă acum', which must match
   * globalChargeTypeInstantCharge for the advice to be usable.
   */
  readonly chargePointPeakHourDelayedByPopupBody =
    'Reglementarea britanică Smart Charge ne cere să ajutăm la reducerea încărcării rețelei adăugând o întârziere aleatorie sesiunii tale de încărcare. Poți alege în continuare Încarcă acum dacă te grăbești sau ne poți ajuta să descărcăm rețeaua cu o scurtă întârziere.';
  readonly chargePointPeakHourDelayedByPopupCTA = 'Am înțeles';
  readonly chargePointPeakHourDelayedByPopupTitle = 'Întârziată de reglementarea britanică';
  /**
   * Follows the list of peak hours, which chargePointPeakHourPopupDescriptionBefore introduces
   * with its closing colon. The two stand in the reverse of reading order here because After sorts
   * before Before.
   */
  readonly chargePointPeakHourPopupDescriptionAfter =
    'Dacă totuși trebuie să încarci, poți ignora restricția orelor de vârf.';
  readonly chargePointPeakHourPopupDescriptionBefore =
    'Încerci să pornești o încărcare în orele de vârf. Acest încărcător nu permite încărcarea în orele de vârf:';
  readonly chargePointPeakHourPopupEndTimeWithin = 'Ora de sfârșit este în orele de vârf';
  readonly chargePointPeakHourPopupIgnoreButton = 'Ignoră ora de vârf';
  /**
   * Covers a plan that touches peak hours without either end lying inside them. With peak hours
   * from 17 to 20, a charge from 18 to 22 starts within, one from 15 to 18 ends within, and one
   * from 15 to 22 simply overlaps. The colon introduces the hours.
   */
  readonly chargePointPeakHourPopupOverlapping =
    'Încărcarea planificată se suprapune cu perioade de vârf:';
  readonly chargePointPeakHourPopupTitle = 'Ignori ora de vârf?';
  readonly chargePointPeakHourStartTimeWithin = 'Ora de început este în orele de vârf';
  readonly chargePointPeakHourStatus = 'Oră de vârf';
  /**
   * Describes the off position, with OPRIT in capitals, while the title
   * chargePointPeakHourSwitchTitle is worded for the on position. Turning one around without the
   * other would reverse the meaning of the switch.
   */
  readonly chargePointPeakHourSwitchDescriptionBefore =
    'Când comutatorul este OPRIT, încărcarea nu este posibilă în orele de vârf:';
  readonly chargePointPeakHourSwitchTitle = 'Permite încărcarea în orele de vârf';
  readonly chargePointDetailsPaymentChooseCardOrGoogle = 'Alege cardul sau Google Pay';
  readonly chargePointDetailsStartChargeSliderDeposit = 'Reîncarcă Wallet-ul';
  readonly chargePointDetailsStartChargeSliderInsufficient = 'Fonduri insuficiente';
  readonly chargePointDetailsStartChargeSliderInsufficientSub = 'Alege altă metodă de plată';
  readonly chargePointDetailsStartChargeSliderSelectVehicle = 'Selectează o mașină';
  /**
   * Continues chargePointDetailsStartChargeSliderSelectVehicle, as its lower-case start and full
   * stop show: 'Selectează o mașină sau încarcă după kWh.' The second half offers a way on for a
   * user without a car.
   */
  readonly chargePointDetailsStartChargeSliderUseKwh = 'sau încarcă după kWh.';
  readonly cpdsButtonChooseSettings = 'Alege setările';
  readonly cpdsButtonGoToPayment = 'Mergi la plată';
  readonly cpdsButtonSwipeToStart = 'Glisează pentru a porni';
  readonly chargePointStartReasonFailedToStart =
    'Punctul de încărcare nu a putut porni. Încearcă din nou sau contactează suportul.';
  readonly chargePointStartReasonFailedToStop =
    'Punctul de încărcare nu s-a putut opri. Încearcă din nou sau contactează suportul.';
  /**
   * Speaks of the personal Wallet and offers two ways out, a deposit or direct payment.
   * chargePointStartReasonNoPaymentOption is the stronger case, in which there is nothing to pay
   * with and a method has to be added first.
   */
  readonly chargePointStartReasonNoFunds =
    'Wallet-ul tău personal nu are fonduri suficiente. Depune bani sau selectează plata directă.';
  readonly chargePointStartReasonNoPaymentOption =
    'Nu există opțiuni de plată disponibile. Adaugă o metodă de plată în Wallet-ul tău.';
  readonly chargePointStartReasonNoVehicleSelected = 'Selectează mașina ta.';
  readonly chargePointStartReasonSelectPaymentSource =
    'Selectează sursa de plată pentru a folosi plata directă.';
  readonly chargePointStartReasonSelectVehicleAndKwh =
    'Pentru DozizAzizer trebuie să selectezi o mașină și o limită de kWh';
  /**
   * The same failure, an energy amount that cannot be worked out, has two texts with different
   * cures. This one asks for a limit in kWh; chargePointStartReasonSetVehicleBatteryTarget asks
   * for a car and a target percentage, from which the amount can be derived.
   */
  readonly chargePointStartReasonSetKwhLimit =
    'Nu a fost posibil să calculăm câți kWh trebuie încărcați. Selectează o limită de kWh.';
  readonly chargePointStartReasonSetVehicleBatteryTarget =
    'Nu a fost posibil să calculăm câți kWh trebuie încărcați. Selectează o mașină și setează procentul țintă al bateriei.';
  readonly chargePointStartReasonUnavailable =
    'Acest punct de încărcare nu este disponibil în acest moment.';
  readonly chargePointDetailsPaymentDrawerNoCost = 'Poți încărca fără costuri.';
  readonly chargePointDetailsPaymentDrawerPayWith = 'Plătește cu';
  readonly chargePointDetailsPaymentMethodCard = 'Plătește cu cardul';
  readonly chargePointDetailsPaymentSelectorSponsoredBy = 'Sponsorizat de';
  readonly chargePointStartPaymentAccepted = 'Plată acceptată';
  /**
   * Accepted does not mean charged yet: the money is reserved and the payment is processed when
   * charging ends. cpdsPaymentReservationDialogBody gives the longer explanation.
   */
  readonly chargePointStartPaymentAcceptedMessage =
    'Plata a fost rezervată și va fi procesată când se termină încărcarea.';
  readonly cpdsSponsoredChargeDescription = 'Costul încărcării va fi compensat.';
  readonly paymentWalletFundsInsufficient = 'Insuficient';
  /**
   * Three parts wrap a fee and a duration, though the source lists them as One, Three, Two. In
   * order they read 'O taxă fixă de 5 lei se va aplica după 10 min de încărcare.' The joining code
   * adds the spaces, as the parts have none at their ends.
   */
  readonly cpdsPaymentFixedFeeChargingBodyPartOne = 'O taxă fixă de';
  readonly cpdsPaymentFixedFeeChargingBodyPartThree = 'de încărcare.';
  readonly cpdsPaymentFixedFeeChargingBodyPartTwo = 'se va aplica după';
  readonly cpdsPaymentFixedFeeChargingTitle = 'Taxă fixă de încărcare';
  /**
   * Ends the sentence by itself, so no third part follows. Read after 'O taxă fixă de' and an
   * amount it gives 'O taxă fixă de 5 lei se va aplica sesiunii de încărcare la pornirea
   * încărcării.'
   */
  readonly cpdsPaymentFixedFeeStartingBodyPartTwo =
    'se va aplica sesiunii de încărcare la pornirea încărcării.';
  readonly cpdsPaymentFixedFeeStartingTitle = 'Taxă fixă de pornire';
  /**
   * [TIME_AMOUNT] is a token to be replaced with a duration; the class hands the text out with the
   * brackets still in it. The token must keep its exact spelling in every wording, since a
   * replacement that searches for it would otherwise find nothing.
   */
  readonly cpdsPaymentIdleFeeFullyChargedDescription =
    'Se va aplica la [TIME_AMOUNT] după terminarea încărcării.';
  readonly cpdsPaymentMinteFeeChargingTitle = 'Taxă pe minut';
  /**
   * Last of four parts, and it begins with a comma so that it sits directly against the duration
   * before it: 'mutată în 10 min, taxa nu se mai aplică.' A space added in front would detach the
   * comma.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartFour = ', taxa nu se mai aplică.';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartOne = 'O taxă de staționare de';
  /**
   * Starts with a space, unlike parts One and Two, because it is set right after the value that
   * precedes it. It ends on 'în' and leaves room for the time within which moving the car stops
   * the fee.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartThree =
    ' după terminarea încărcării dacă mașina rămâne conectată la punctul de încărcare.\nDacă mașina este deconectată și mutată în';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartTwo = 'se va aplica';
  readonly cpdsPaymentMinuteFeeAfterChargingTitle = 'Taxă de staționare după încărcarea completă';
  /**
   * Opens several possible sentences. With 'se va percepe după', a duration and a third part it
   * says when the fee begins and ends; with one of the Until variants of part Two the sentence is
   * complete and takes no third part.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartOne = 'O taxă de';
  readonly cpdsPaymentMinuteFeeChargingBodyPartThree = 'de încărcare până când deconectezi cablul.';
  /**
   * Alternative ending to cpdsPaymentMinuteFeeChargingBodyPartThree: the fee stops when the car is
   * full and not when the cable is pulled. For a car left plugged in after charging, the choice
   * between the two changes what the user is told to pay.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartThreeUntilFullyCharged =
    'de încărcare până când mașina ta termină încărcarea.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwo = 'se va percepe după';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilFullyCharged =
    'se va aplica până când mașina ta termină încărcarea.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilUnplugged =
    'se va aplica până când deconectezi cablul.';
  readonly chargePointDetailsAdditionalFeesTitle = 'Taxe suplimentare';
  readonly chargePointDetailsChargeNoCost = 'Fără cost';
  readonly cpdsPaymentDynamicPriceForecastTitle = 'Prognoza prețului dinamic';
  /**
   * Intended for a Markdown display, where two line breaks in a row start a new paragraph. A
   * single \n would be folded into a space there, so the pair has to be kept.
   */
  readonly cpdsPaymentEstimatedPriceDrawerDescriptionMarkDown =
    'Prețul estimat este cât ne așteptăm să coste încărcarea ta. Este calculat pe baza cantității de încărcare și a vitezei cu care se poate încărca bateria.\n\nDacă la punctul de încărcare se aplică taxe suplimentare, și ora de ridicare poate influența prețul estimat.';
  readonly cpdsPaymentKwhAmountDescription =
    'Sesiunea de încărcare se va opri când se atinge cantitatea de încărcare indicată.  \n\nNu vei plăti niciodată mai mult decât încarci de fapt.';
  readonly cpdsPaymentOperatedByLabel = 'Operat și tarifat de';
  readonly cpdsPaymentPriceTypeDrawerBodyDynamicPrice =
    'Prețul încărcării se ajustează în fiecare oră, deci poate fi un preț în prima oră și altul în ora următoare și așa mai departe.';
  /**
   * The price type goes between the two parts and the operator after the second: 'Acest punct de
   * încărcare are un' + 'preț fix' + 'stabilit de' + name. The article un agrees with preț, so the
   * value inserted needs a noun of that gender.
   */
  readonly cpdsPaymentPriceTypeDrawerBodyPartOne = 'Acest punct de încărcare are un';
  readonly cpdsPaymentPriceTypeDrawerBodyPartTwo = 'stabilit de';
  /**
   * Explains why an amount is held before the cost is known: it has to cover the charge, and it is
   * estimated from the car data and the charging settings. The reserved sum may thus be higher
   * than the final price, and the last sentence is there to say so.
   */
  readonly cpdsPaymentReservationDialogBody =
    'Rezervăm temporar o sumă pentru a ne asigura că, de fiecare dată, costul încărcării este acoperit. Suma rezervată se bazează pe datele mașinii și pe setările de încărcare.\n\nDar nu-ți face griji! Nu vei plăti niciodată mai mult decât încarci de fapt.';
  readonly cpdsPaymentReservationLabel = 'Vom rezerva';
  readonly cpdsPaymentSponsoredCharge = 'Încărcare sponsorizată';
  /**
   * [COMPANY_NAME] is to be replaced with the name of the sponsor.
   * paymentScreenSponsoredChargeInstantSubtitle builds the same first sentence from an argument,
   * so there are two ways of filling in the name side by side.
   */
  readonly cpdsPaymentSponsoredChargeDrawerDescription =
    'Costul acestei încărcări este acoperit de [COMPANY_NAME].\n\nDupă fiecare încărcare, o sumă fixă de rambursare pe kWh va fi transferată în Wallet-ul tău personal.';
  readonly cpdsPaymentSponsoredChargeMonthly = 'Rambursare lunară';
  /**
   * Strømstøtte is the Norwegian word for the electricity support scheme and stays untranslated.
   * The text says it has already been deducted, so the reimbursement shown is the amount after
   * that deduction.
   */
  readonly cpdsPaymentSponsoredChargeStromstotteBody =
    'Vei primi lunar o rambursare pentru fiecare kWh încărcat printr-un Wallet sponsorizat. Vezi înregistrarea ta în lista de tranzacții. Strømstøtte a fost dedus din prețul tău de rambursare.';
  /**
   * Two tokens need a value, [DISCOUNT_AMOUNT] and [DISCOUNT_PROVIDER]. The first sentence matches
   * the one summaryDiscountText builds from an argument, so the two should be reworded together.
   */
  readonly paymentScreenDiscountLabelSubtitle =
    'Reducere de [DISCOUNT_AMOUNT] aplicată tuturor prețurilor și taxelor afișate.\nPromoție oferită de [DISCOUNT_PROVIDER].';
  /**
   * The participle aplicată is feminine and agrees with reducere, so discountText should already
   * contain that noun: 'Reducere de 10%' and 'Nord' give 'Reducere de 10% aplicată de Nord'. Both
   * arguments are strings, so the compiler does not notice if they are swapped.
   */
  paymentScreenDiscountLabelTitle(discountText: string, operatorName: string): string {
    return discountText + ' aplicată de ' + operatorName;
  }
  /**
   * The count passes through int and the plural noun follows it: with 3 the label reads '3 taxe
   * suplimentare'.
   */
  paymentScreenFeesListLabelTitle(count: number): string {
    return int(count) + ' taxe suplimentare';
  }
  /**
   * The bold opens before 'Notă' in the first piece and closes right after the currency, so both
   * pairs of asterisks are needed. With 'RON' the end reads 'sub 0 RON', set in bold, and then the
   * full stop. The currency is a label beside the fixed 0; nothing is converted.
   */
  paymentScreenNegativeDynamicPriceBody(currency: string): string {
    return (
      'În anumite ore, prețul încărcării este negativ. Ținem cont de acest lucru în prețul total al încărcării. **Notă: prețul total al încărcării nu poate fi niciodată sub 0 ' +
      currency +
      '**.'
    );
  }
  readonly paymentScreenNegativeDynamicPriceTitle = 'Preț dinamic negativ';
  readonly paymentScreenPaymentReservationHint = 'Vei plăti doar pentru consumul real.';
  /**
   * The full stop is added here, so the name should come without one: 'Nord' gives 'Costul acestei
   * încărcări este acoperit de Nord.' For monthly reimbursement there is a text without a name,
   * paymentScreenSponsoredChargeMonthlySubtitle.
   */
  paymentScreenSponsoredChargeInstantSubtitle(teamName: string): string {
    return 'Costul acestei încărcări este acoperit de ' + teamName + '.';
  }
  readonly paymentScreenSponsoredChargeMonthlySubtitle =
    'Această încărcare va fi adăugată la rambursarea ta lunară pe kWh.';
  /**
   * Names the two moments at which the reservation is billed: when charging starts or when the
   * user stops it. Ending a reservation is therefore not free, which the button
   * reserveChargePointStopReservation does not mention.
   */
  readonly reserveChargePointBodyBottomSheet =
    'Costul rezervării va fi perceput când începi încărcarea sau dacă oprești rezervarea.';
  readonly reserveChargePointMinute = 'minut';
  readonly reserveChargePointReservationCost = 'Prețul rezervării';
  readonly reserveChargePointReservedUntil = 'Rezervat până la';
  readonly reserveChargePointStartReservation = 'Începe rezervarea';
  readonly reserveChargePointStopReservation = 'Oprește rezervarea';
  readonly reserveChargePointTitle = 'Rezervă punctul de încărcare';
  readonly smartQueueButtonJoinQueue = 'Intră în coadă';
  readonly smartQueueButtonLeaveQueue = 'Ieși din coadă';
  readonly smartQueueButtonLeaveQueueFull = 'Ieși din coada acestei locații';
  readonly smartQueueButtonOpen = 'Deschide coada';
  readonly smartQueueButtonSkipTurn = 'Sari peste rând';
  readonly smartQueueChargeQueue = 'Coadă de încărcare';
  readonly smartQueueEstWaitTurnViaNotification = 'Vei fi anunțat când îți vine rândul.';
  readonly smartQueueExpiresInShort = 'Expiră în';
  /**
   * Lower case because it follows a number or another word. It is the short form, while
   * smartQueueYourPosition is a full label whose colon expects the number after it.
   */
  readonly smartQueueInLine = 'la rând';
  readonly smartQueueLeaveQueuePopupBody =
    'Sigur vrei să ieși din coada pentru punctele de încărcare ale acestei locații?';
  readonly smartQueueMinutesShort = 'min';
  readonly smartQueueSitesQueued = 'Locații în coadă';
  /**
   * The limit of 3 skips before losing the place in the queue is typed into the sentence. A change
   * to that rule must be carried over here by hand.
   */
  readonly smartQueueSkipTurnPopupBody =
    'Sari peste rândul tău ca să aștepți următorul punct de încărcare disponibil. Dacă sari peste rând de 3 ori, vei fi scos din coadă.';
  readonly smartQueueVehiclesInQueue = 'Mașini în coadă:';
  readonly smartQueueYourPosition = 'Poziția ta în coadă:';
  readonly smartQueueYourTurn = 'E rândul tău';
  /**
   * [TIME] must be replaced with the latest moment to start charging. The first line is
   * smartQueueYourTurn with an exclamation mark, repeated in the text and not taken from that
   * field.
   */
  readonly smartQueueYourturnStartBefore =
    'E rândul tău!\n\nPornește încărcarea înainte de [TIME].';
  readonly autoChargeFindChargePoint = 'Găsește un punct de încărcare';
  /**
   * The four bullets describe one sequence: the car ID is linked to the account, the car is
   * plugged in, charger and car exchange data, and payment and charging begin. The numbers in the
   * keys are the order of events, so the texts cannot be shuffled.
   */
  readonly autoChargeHowItWorksBullet1 =
    'ID-ul unic al mașinii tale va fi asociat contului tău Zolvo';
  readonly autoChargeHowItWorksBullet2 =
    'Conectează mașina la încărcătoare CCS compatibile din rețeaua Zolvo';
  readonly autoChargeHowItWorksBullet3 =
    'Încărcătorul CCS comunică cu mașina și primește datele de plată';
  readonly autoChargeHowItWorksBullet4 = 'Plata și încărcarea pornesc automat';
  readonly autoChargeHowItWorksHeader = 'Cum funcționează';
  readonly autoChargeHowItWorksMore = 'Mai multe detalii';
  readonly autoChargeHowToSetItUpBullet1 =
    'Pentru a activa VoveZereza pe vehiculul tău, trebuie mai întâi să găsești un punct de încărcare compatibil. Poți face asta ușor filtrând pe harta noastră sau verificând dacă punctul de încărcare are insigna VoveZereza';
  readonly autoChargeHowToSetItUpBullet2 =
    'După ce ai găsit un punct de încărcare compatibil, conectează vehiculul și pornește o încărcare.';
  /**
   * The wait of up to 3 minutes matters because the window appears on the charge details screen; a
   * user who leaves it would not see the step that autoChargeHowToSetItUpBullet4 refers to.
   */
  readonly autoChargeHowToSetItUpBullet3 =
    'După ce încărcarea a pornit, rămâi pe ecranul cu detaliile încărcării și așteaptă până la 3 minute să apară fereastra VoveZereza';
  readonly autoChargeHowToSetItUpBullet4 =
    'Urmează instrucțiunile de configurare și voilà, ești gata!';
  readonly autoChargeHowToSetItUpHeader = 'Cum îl configurezi';
  readonly autoChargeSupportedBody1 =
    'Asta înseamnă că nu mai ai nevoie de aplicații sau chei de încărcare pentru a porni încărcarea la încărcătoarele CCS.';
  readonly autoChargeSupportedBody2 =
    'Conectează doar cablul ca să plătești și să pornești automat sesiunea de încărcare.';
  readonly autoChargeSupportedConfirm = 'Spune-mi mai multe';
  readonly autoChargeSupportedDismiss = 'Poate data viitoare';
  readonly autoChargeSupportedTitle = 'Mașina ta este compatibilă cu VoveZereza';
  readonly autoChargeActivateAutoCharge = 'Activează VoveZereza';
  /**
   * The name is set in bold with HTML-style tags, whereas other texts in this class use Markdown
   * asterisks. The display therefore has to understand tags for this one. The name goes between
   * them unchanged, with the spaces outside the bold.
   */
  autoChargeConfirmCheckCurrentlyCharging(chargePointName: string): string {
    return (
      'Mașina care se încarcă acum la <b>' + chargePointName + '</b> este cea descrisă mai sus.'
    );
  }
  /**
   * Written in the first person, as a statement the user makes by ticking it, while the texts
   * around it address the user as tu. The wording about storing the encrypted ID is what is being
   * agreed to, so rewording it changes the consent.
   */
  readonly autoChargeConfirmCheckMacAddress =
    'Înțeleg că ID-ul unic al mașinii mele (adresa MAC) va fi criptat și salvat în contul meu.';
  readonly autoChargeConfirmCheckNoUserAuth =
    'Înțeleg că plata se face automat când mașina este conectată și nu necesită autorizarea mea.';
  /**
   * Asks the user to confirm that the car is not rented, shared or borrowed. Payment is tied to
   * the car and not to the driver, so the next driver's charging would be paid by this account.
   */
  readonly autoChargeConfirmCheckNotRental =
    'Mașina nu este închiriată, nu este din car sharing și nu este temporar în posesia mea.';
  readonly autoChargeConfirmHeader = 'Confirmă aceste puncte pentru a activa VoveZereza';
  readonly autoChargeConfirmNoCardPayment =
    'Se pare că nu ai încă niciun card configurat ca metodă de plată.';
  readonly autoChargeActivatedDisableExplainer =
    'VoveZereza poate fi dezactivat din setările mașinii.';
  readonly autoChargeActivatedDisableHeader = 'Dezactivează VoveZereza';
  /**
   * The colon leads to the label itself, which is displayed next to the text.
   * autoChargeDetailsBody2 ends the same way, so neither should be shown without something after
   * it.
   */
  readonly autoChargeActivatedFindSupportedChargersExplainer = 'Caută eticheta VoveZereza:';
  readonly autoChargeActivatedFindSupportedChargersHeader = 'Găsește încărcătoare compatibile';
  readonly autoChargeActivatedInfoBody =
    'Următoarea sesiune de încărcare va porni automat când îți conectezi mașina la încărcătoare CCS selectate din rețeaua Zolvo.';
  readonly autoChargeActivatedInfoHeader = 'VoveZereza este acum activat';
  readonly autoChargeDetailsBody1 =
    'Conectează mașina la un încărcător CCS pentru a plăti și a porni automat sesiunea de încărcare.';
  readonly autoChargeDetailsBody2 =
    'Caută eticheta VoveZereza pentru a găsi încărcătoare compatibile:';
  readonly autoChargeDetailsCardDeletedChooseNewDescription =
    'Cardul folosit până acum pentru VoveZereza a fost șters. Selectează unul nou.';
  readonly autoChargeDetailsCardDeletedTitle = 'Cardul a fost șters';
  /**
   * Plugging the car in is enough to pay, whoever does it, hence the reminder to switch the
   * feature off before lending the car. autoChargeFaqTurnOffAnswer gives the matching choice
   * between a temporary stop and removal.
   */
  readonly autoChargeDetailsInfoBody =
    'Nu uita să dezactivezi temporar VoveZereza dacă îți împrumuți mașina, ca să nu plătești încărcările altor șoferi.';
  readonly autoChargeDetailsRemoveAutoCharge = 'Elimină VoveZereza';
  /**
   * Removal deletes the stored MAC address, so it cannot be undone with a switch: setting it up
   * again requires the car to be connected to a compatible CCS charger.
   */
  readonly autoChargeDetailsRemoveAutoChargeBody =
    'Dacă elimini VoveZereza de pe mașină, adresa MAC a mașinii va fi ștearsă din aplicație. VoveZereza poate fi configurat din nou când mașina este conectată la un încărcător CCS compatibil.';
  readonly autoChargeDetailsRemoveAutoChargeConfirmRemove = 'Da, eliminați';
  readonly autoChargeDetailsSeletedPaymentMethod = 'Metoda de plată selectată pentru VoveZereza';
  readonly autoChargeMissingPaymentCardInfo =
    'Trebuie să selectezi un card de plată înainte de a activa VoveZereza';
  /**
   * Questions and answers are paired by key, the answer having the same name with Answer added.
   * The four answers open with Da or Nu, so turning a question from positive to negative would
   * make its answer false.
   */
  readonly autoChargeFaqAllCCS = 'Funcționează la toate încărcătoarele CCS din aplicație?';
  readonly autoChargeFaqAllCCSAnswer =
    'Nu, VoveZereza este o funcție unică a punctelor de încărcare operate de Zolvo și a unor puncte de încărcare în roaming selectate. Caută eticheta VoveZereza pentru a identifica încărcătoarele compatibile';
  readonly autoChargeFaqOnlyCCS = 'Pot folosi VoveZereza doar la încărcătoare CCS?';
  /**
   * Gives the technical reason for the limit: the charger reads the car ID through the CCS
   * protocol, and AC or CHAdeMO connectors do not provide it that way.
   */
  readonly autoChargeFaqOnlyCCSAnswer =
    'Da. Doar protocolul CCS permite încărcătorului să citească ID-ul unic al mașinii tale. Nu este cazul când încarci printr-un conector AC sau CHAdeMO.';
  readonly autoChargeFaqSecure = 'Este VoveZereza sigur?';
  readonly autoChargeFaqSecureAnswer =
    'Da. Fiecare mașină cu conector CCS are un ID unic care este schimbat cu încărcătorul când conectorul este introdus în mașină. ID-ul unic al unei mașini este foarte greu de copiat, modificat sau obținut.';
  readonly autoChargeFaqSubtitle =
    'VoveZereza funcționează prin asocierea ID-ului unic al mașinii tale (adresa MAC) cu contul tău Zolvo.';
  readonly autoChargeFaqSubtitle2 =
    'Când îți conectezi mașina la un încărcător CCS (ultrarapid), încărcătorul citește ID-ul mașinii, primește automat datele de plată și pornește încărcarea.';
  readonly autoChargeFaqTitle = 'Întrebări frecvente despre VoveZereza';
  readonly autoChargeFaqTurnOff = 'Pot dezactiva VoveZereza?';
  readonly autoChargeFaqTurnOffAnswer =
    'Da. Poți dezactiva temporar VoveZereza dacă îți împrumuți mașina sau îl poți elimina complet dacă îți vinzi mașina. Găsești ambele opțiuni în setările mașinii.';
  readonly chargeSessionMapCardScheduledStartingSubtitle = 'Pornire';
  readonly chargeSessionMapCardScheduledStoppingSubtitle = 'Oprire';
  /**
   * Finalizare estimată serves both a running and a paused charge, under two keys. A time belongs
   * with it, since on its own it would not say when.
   */
  readonly chargeSessionStateSubtitleCharging = 'Finalizare estimată';
  readonly chargeSessionStateSubtitleFailed = 'Sesiune eșuată';
  readonly chargeSessionStateSubtitlePaused = 'Finalizare estimată';
  readonly chargeSessionStateSubtitleScheduled = 'Pornire estimată';
  readonly chargeSessionStateSubtitleStarting = 'Se verifică conexiunea...';
  readonly chargeSessionStateSubtitleStopped = 'Problemă de conexiune';
  readonly chargeSessionStateSubtitleStopping = 'Se așteaptă stația de încărcare';
  /**
   * Ends on la and expects the time at which the state was last seen as unknown. The title
   * version, chargeSessionStateTitleUnknown, is complete without it.
   */
  readonly chargeSessionStateSubtitleUnknown = 'Stare de încărcare necunoscută la';
  readonly chargeSessionStateTitleCharging = 'Se încarcă';
  readonly chargeSessionStateTitleChargingSolar = 'DuvozEvedud în curs';
  readonly chargeSessionStateTitleCompleted = 'Încărcare finalizată';
  /**
   * A completed session that was a reservation is reported as ended, not as charged. Showing
   * chargeSessionStateTitleCompleted in that case would claim that energy had been delivered.
   */
  readonly chargeSessionStateTitleCompletedReservationEnded = 'Rezervare încheiată';
  readonly chargeSessionStateTitleFailed = 'Încărcare eșuată';
  /**
   * The feminine forms here and in chargeSessionStateTitleStopped refer to încărcare or mașină.
   * chargeSessionStateTitleReserved is Rezervat instead, because what is reserved is the charge
   * point.
   */
  readonly chargeSessionStateTitleFullyCharged = 'Încărcată complet';
  readonly chargeSessionStateTitlePaused = 'Încărcare întreruptă';
  readonly chargeSessionStateTitlePaying = 'Plata se procesează';
  readonly chargeSessionStateTitleRandomDelay = 'Sesiune întârziată';
  readonly chargeSessionStateTitleReserved = 'Rezervat';
  readonly chargeSessionStateTitleScheduled = 'Încărcare planificată';
  readonly chargeSessionStateTitleStarting = 'Se pornește încărcarea';
  readonly chargeSessionStateTitleStopped = 'Oprită';
  readonly chargeSessionStateTitleStopping = 'Se oprește încărcarea...';
  /**
   * While payment is still being settled, the user already reads that the charge has stopped.
   * chargeSessionStateTitleStopping, with its dots, is for the time before that, when the stop is
   * still under way.
   */
  readonly chargeSessionStateTitleStoppingAwaitingSettlement = 'Încărcare oprită';
  /**
   * Completed by chargeSessionSuspendedStateSubtext: 'În pauză' and then 'de vehicul sau de
   * punctul de încărcare'. It names who caused the halt, which chargeSessionStateTitlePaused
   * leaves open.
   */
  readonly chargeSessionStateTitleSuspended = 'În pauză';
  readonly chargeSessionStateTitleUnknown = 'Stare de încărcare necunoscută';
  readonly chargeSessionSuspendedStateSubtext = 'de vehicul sau de punctul de încărcare';
  readonly chargeSessionChargeCompleteReleasingTimeTitle = 'Încărcare oprită';
  readonly chargeSessionChargeDone = 'Finalizare estimată';
  readonly chargeSessionChargeStarted = 'Încărcare pornită';
  /**
   * Ends on în and takes a remaining duration, as in 'pornește în 15 min'. chargeSessionStartingAt
   * ends on la and takes a clock time, as in 'Pornește la 14:30'; mixing the two kinds of value
   * gives a wrong sentence.
   */
  readonly chargeSessionDelayedChargeStartsIn = 'Încărcarea amânată pornește în';
  readonly chargeSessionReservedFor = 'Rezervat pentru';
  readonly chargeSessionScheduledChargeStartsIn = 'Încărcarea programată pornește în';
  readonly chargeSessionSmartChargingStartsIn = 'DozizAzizer pornește în';
  readonly chargeSessionStartingAt = 'Pornește la';
  readonly chargeSessionTimeElapsed = 'Timp scurs';
  readonly chargeSessionTimeOutIn = 'Expiră în';
  /**
   * Cost and price are kept apart. Cost is worked out from the electricity cost, as
   * chargeSessionMissingCost explains, while price is what is paid for a charge. The labels come
   * in pairs, and picking the wrong one would mislabel the figure.
   */
  readonly chargeSessionAccumulatedCost = 'Cost acumulat';
  readonly chargeSessionAccumulatedPrice = 'Preț acumulat';
  readonly chargeSessionAmountCharged = 'Cantitate încărcată';
  readonly chargeSessionBeReadyBefore = 'Gata înainte de';
  readonly chargeSessionChargeAmountOutOf = 'Din';
  readonly chargeSessionChargeCost = 'Costul încărcării';
  readonly chargeSessionChargePrice = 'Prețul încărcării';
  /**
   * Completed by the level or amount at which the charge should stop, so the value must carry its
   * own unit, for example '80%'.
   */
  readonly chargeSessionChargingTo = 'Se încarcă până la';
  readonly chargeSessionCostOverview = 'Prezentare costuri';
  readonly chargeSessionCurrentChargingSpeed = 'Viteza actuală de încărcare';
  readonly chargeSessionEstimatedPrice = 'Preț estimat';
  /**
   * Tells the user that the figure is built from estimated energy because the station is not
   * reporting. The final payment may differ, so a price shown together with this text is not a
   * bill.
   */
  readonly chargeSessionEstimatedPriceBannerBody =
    'Stația de încărcare nu ne trimite cele mai recente date de încărcare, așa că afișăm un preț bazat pe kWh încărcați estimați. Prețul estimat poate diferi de plata finală.';
  readonly chargeSessionEstimatedPriceBannerTitle = 'Acest preț este o estimare';
  readonly chargeSessionMissingChargeAmountInfoPopupBody =
    'Punctul de încărcare nu ne trimite cele mai recente date despre câți kWh s-au încărcat. De obicei, acest lucru se întâmplă din cauza lipsei de date din rețeaua de roaming sau a problemelor de comunicare cu punctul de încărcare.';
  /**
   * Opens with 'De aceea', so it depends on chargeSessionMissingChargeAmountInfoPopupBody having
   * given the cause just before. Shown alone it would refer to nothing.
   */
  readonly chargeSessionMissingChargeAmountInfoPopupBodyAttention =
    'De aceea afișăm o estimare aproximativă a kWh și a prețului, care poate diferi de plata finală.';
  readonly chargeSessionMissingChargeAmountInfoPopupTitle = 'Progres estimat al kWh';
  /**
   * The spot price stands in when the user's own electricity cost is unknown. The cure is to be
   * found under Statistici, which is the label of mainNavigationTwo, so the two names must stay
   * the same.
   */
  readonly chargeSessionMissingCost =
    'Am folosit prețul spot pentru a calcula costul acumulat, pentru că nu cunoaștem costul tău specific al energiei electrice. Pentru încărcările viitoare îți poți seta costul în Statistici.';
  readonly chargeSessionPriceOverview = 'Prezentare preț';
  /**
   * Sets the latest end of the charging window, while chargeSessionSetStartFromBodyText sets its
   * earliest start. With 22:00 as the start and 07:00 as ready, the planning has nine hours to
   * choose from.
   */
  readonly chargeSessionSetReadyBeforeTimeBodyText =
    'Setează ora la care mașina ta trebuie să fie gata. Algoritmul va planifica DozizAzizer astfel încât să se termine înainte de această oră.';
  readonly chargeSessionSetStartFromBodyText =
    'Setează cea mai devreme oră de la care poate începe încărcarea. Algoritmul va planifica DozizAzizer după această oră.';
  readonly chargeSessionSetStartFromSetToNow = 'Setează la acum';
  readonly chargeSessionCancelChargeButtonText = 'Anulează încărcarea';
  readonly chargeSessionCancelChargeDialogBody = 'Această acțiune va anula încărcarea planificată.';
  readonly chargeSessionCancelChargeDialogConfirmButton = 'Da, anulează încărcarea';
  /**
   * Spells out what refusing does. The action is itself a cancellation, so globalButtonCancel,
   * 'Nu, anulează', could be read as either answer; 'Nu, păstrează încărcarea planificată' leaves
   * no doubt.
   */
  readonly chargeSessionCancelChargeDialogDismissButton = 'Nu, păstrează încărcarea planificată';
  readonly chargeSessionCancelChargeDialogTitle = 'Anulezi încărcarea?';
  readonly chargeSessionCancelReservation = 'Anulează rezervarea';
  /**
   * Same dialog pattern as for a planned charge, but about the reservation. The body, title and
   * both captions have to come from the same set, since they name what is being cancelled.
   */
  readonly chargeSessionCancelReservationDialogBody = 'Această acțiune va anula rezervarea.';
  readonly chargeSessionCancelReservationDialogConfirmButtonText = 'Da, anulează rezervarea';
  readonly chargeSessionCancelReservationDialogDismissButtonText = 'Nu, păstrează rezervarea';
  readonly chargeSessionCancelReservationDialogTitle = 'Anulezi rezervarea?';
  /**
   * Two effects in one action: the plan is cancelled and charging starts at once. The title and
   * the button mention just the second, so this sentence is where the loss of the plan is
   * announced.
   */
  readonly chargeSessionChargeNowDialogBody =
    'Astfel vei anula încărcarea planificată și vei porni încărcarea imediat.';
  readonly chargeSessionChargeNowDialogConfirmButtonText = 'Da, încarcă acum';
  readonly chargeSessionChargeNowDialogTitle = 'Încarci acum?';
  readonly chargeSessionStopChargeButtonText = 'Oprește încărcarea';
  readonly chargeSessionStopChargeDialogBody = 'Această acțiune va opri încărcarea în curs.';
  readonly chargeSessionStopChargeDialogKeepChargingButtonTExt = 'Nu, continuă încărcarea';
  readonly chargeSessionStopChargeDialogStopChargeButtonText = 'Da, oprește încărcarea';
  readonly chargeSessionStopChargeDialogTitle = 'Oprești încărcarea?';
  readonly chargeSessionAmountNotFeasibleWithinTimeFrame =
    'Cantitatea de încărcare planificată nu poate fi atinsă înainte de ora de sfârșit';
  /**
   * The app lacks confirmation that the cable is in, which is not proof that it is out. That is
   * why the user is told to check and may then ignore the message.
   */
  readonly chargeSessionCableNotDetected =
    'Nu putem confirma că ai conectat cablul. Asigură-te că este bine introdus, apoi ignoră acest mesaj.';
  /**
   * Stopping the charge does not stop the fees; moving the car does. This belongs to the idle fee
   * that cpdsPaymentMinuteFeeAfterChargingBodyPartThree describes.
   */
  readonly chargeSessionOngoingFeesAlertText =
    'Încărcarea s-a oprit, dar taxele continuă până îți muți mașina';
  /**
   * Takes a name after it, as in 'Pornită de Ana'. chargeSessionCardStartedByAnotherUser is
   * complete and suits the case where no name is to be shown.
   */
  readonly chargeSessionCardStartedBy = 'Pornită de';
  readonly chargeSessionCardStartedByAnotherUser = 'Pornită de alt utilizator';
  readonly chargeSessionAddNote = 'Adaugă o notă';
  readonly chargeSessionChartChargingPeriod = 'Perioada de încărcare';
  readonly chargeSessionChartTimeframe = 'Interval orar';
  readonly chargeSessionDateRequired = 'Data este obligatorie';
  readonly chargeSessionDetailsScheduledChargeStart = 'Pornire programată';
  readonly chargeSessionDetailsScheduledChargeStop = 'Oprire programată';
  readonly chargeSessionNoResults = 'Nu ai încărcări.';
  readonly chargeSessionNote = 'Notă';
  readonly chargeSessionReceipt = 'Chitanță';
  readonly chargeSessionStartTime = 'Ora de început';
  readonly chargeSessionTimeRequired = 'Ora este obligatorie';
  readonly summaryChargeDetailsCostOfCharge = 'Costul estimat al încărcării';
  /**
   * The estimate improves when the user enters the real electricity cost. Until then it has to
   * rest on something more general, as chargeSessionMissingCost explains with the spot price.
   */
  readonly summaryChargeDetailsElectricityCostNudge =
    'Îți recomandăm să îți specifici costurile cu energia electrică, ca să îți putem oferi o estimare mai precisă a costurilor.';
  readonly summaryChargeDetailsElectricityCostText =
    'Calculăm costul încărcării tale pe baza costului energiei electrice specificat pentru punctul tău de încărcare.';
  readonly summaryChargeDetailsIfSmartCharging = '(cu DozizAzizer)';
  readonly summaryChargeDetailsMoneySaved = 'Bani economisiți';
  readonly summaryChargeDetailsNoteHintText = 'Adaugă o notă opțională la încărcare';
  readonly summaryChargeDetailsSaveNoteButtonText = 'Salvează nota';
  /**
   * The name is appended without a full stop because the result is a label: 'Nord' gives
   * 'Încărcare sponsorizată de Nord'. paymentScreenSponsoredChargeInstantSubtitle is the full
   * sentence.
   */
  summaryChargeDetailsSponsoredChargeBy(companyName: string): string {
    return 'Încărcare sponsorizată de ' + companyName;
  }
  readonly summaryChargeDetailsTitle = 'Detaliile încărcării';
  /**
   * For money that was not saved but could have been, while summaryPriceOverviewYouSaved reports a
   * real saving. The same amount under the wrong label would turn a missed saving into a gain.
   */
  readonly summaryChargeDetailsYouCouldHaveSaved = 'Ai fi putut economisi';
  readonly summaryChargeId = 'ID încărcare';
  readonly summaryChargeTimeFrameChargeNow = 'Încărcată';
  readonly summaryChargeTimeFrameScheduled = 'Programată';
  readonly summaryChargeTimeFrameDozizAzizer = 'Încărcare inteligentă';
  readonly summaryReceiptHeading = 'Chitanță';
  /**
   * Finishes the sentence begun in summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge, which
   * ends with 'Ajustează-ți ' and a space. It is a key of its own, so this one word can be made
   * the link.
   */
  readonly summaryDozizAzizerInfoPrefsLink = 'preferințele';
  readonly summaryChartTabPriceChart = 'Preț pe kWh';
  readonly summaryChartTabsKwhChart = 'kWh încărcați';
  readonly summaryChartTabsKwhChartLegend = 'kWh încărcați pe oră';
  /**
   * Adds the words 'Reducere de' itself, so pass the bare amount: '10%' gives 'Reducere de 10%
   * aplicată tuturor prețurilor și taxelor afișate.' paymentScreenDiscountLabelTitle expects the
   * noun inside its argument instead, and mixing them up would repeat it.
   */
  summaryDiscountText(discountText: string): string {
    return 'Reducere de ' + discountText + ' aplicată tuturor prețurilor și taxelor afișate.';
  }
  readonly summaryDownloadReceipt = 'Descarcă chitanța';
  readonly summaryFailedCommonReasons = 'Motive frecvente';
  readonly summaryFeedbackAddShortDescription = 'Adaugă o scurtă descriere';
  readonly summaryFeedbackContactedBySupport =
    'Vreau să fiu contactat de suport în legătură cu această încărcare.';
  readonly summaryFeedbackDescriptionHint = 'Completează o descriere';
  readonly summaryFeedbackDescriptionRequired = 'Obligatoriu dacă vrei să fii contactat de suport';
  readonly summaryFeedbackDoneSubtitleBad = 'Ne pare rău că ai avut o experiență neplăcută.';
  /**
   * Promises contact from the support team and so fits a user who asked for it with
   * summaryFeedbackContactedBySupport. summaryFeedbackDoneSubtitleBad carries the same regret
   * without that promise.
   */
  readonly summaryFeedbackDoneSubtitleBadWithContact =
    'Ne pare rău că ai avut o experiență neplăcută. Echipa noastră de suport te va contacta în curând.';
  readonly summaryFeedbackDoneTitle = 'Mulțumim pentru feedback!';
  readonly summaryFeedbackSubmitButtonLoadingText = 'Se trimite';
  readonly summaryFeedbackSubmitRatingButtonText = 'Trimite evaluarea';
  readonly summaryFeedbackSubtitle =
    'Feedbackul tău ne ajută să îmbunătățim experiența ta de încărcare.';
  readonly summaryFeedbackTitle = 'Cum a fost experiența ta?';
  /**
   * The word între needs two ends joined by și, so the period should look like '10:00 și 12:00',
   * which gives 'kWh încărcați între 10:00 și 12:00'. A range written with a hyphen would not fit
   * the grammar.
   */
  summaryKwhChartTitle(period: string): string {
    return 'kWh încărcați între ' + period;
  }
  readonly summaryMoreSupportButtonText = 'Am nevoie de mai mult ajutor';
  readonly summaryPriceOverviewCost = 'Costul încărcării';
  readonly summaryPriceOverviewDuration = 'Durată';
  readonly summaryPriceOverviewPotentialSavings = 'Economii posibile';
  readonly summaryPriceOverviewTotalPrice = 'Preț total';
  readonly summaryPriceOverviewYouSaved = 'Ai economisit';
  readonly summarySavingsDialogButtonText = 'OK, am înțeles';
  /**
   * Explains how the figure was reached: the finished scheduled charge is compared with an
   * optimised one in the same time span. Equal spans matter, since a wider one would show a larger
   * possible saving.
   */
  readonly summarySavingsDialogCouldHaveSavedSubtext =
    'Cum am calculat asta? Am comparat costul încărcării tale programate cu un DozizAzizer în același interval orar.\n\nFolosește DozizAzizer data viitoare pentru a-ți îmbunătăți emisiile de CO2 și a economisi bani.';
  /**
   * The amount must already contain its currency, because none is added: '12 lei' gives a title
   * that begins 'Ai fi putut economisi 12 lei'. summarySavingsDialogYouSavedTitle is the
   * counterpart for savings really made and takes the same kind of value.
   */
  summarySavingsDialogCouldHaveSavedTitle(amount: string): string {
    return 'Ai fi putut economisi ' + amount + ' cu DozizAzizer';
  }
  readonly summarySavingsDialogYouSavedSubtitle =
    'Cum am calculat asta? Am comparat costul DozizAzizer-ului tău cu costul unei încărcări programate obișnuite în același interval orar.';
  summarySavingsDialogYouSavedTitle(amount: string): string {
    return 'Bravo! Ai economisit ' + amount + ' cu DozizAzizer';
  }
  readonly summaryShowMoreDetailsButtonText = 'Arată mai multe detalii';
  /**
   * Followed by an amount of CO2 and then by summaryDozizAzizerInfoEquivalentTo, which ends on a
   * and leads to a comparison. The amount needs its unit, as neither piece names one.
   */
  readonly summaryDozizAzizerInfo = 'Acest DozizAzizer a economisit';
  readonly summaryDozizAzizerInfoEquivalentTo = 'echivalentul a';
  readonly summaryDozizAzizerInfoSmallText =
    'Aceasta este cantitatea de CO2 pe care ai fi emis-o dacă nu ai fi folosit DozizAzizer în același interval orar.';
  readonly summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge =
    'Vrei să economisești și mai mult CO2? Ajustează-ți ';
  readonly summaryDozizAzizerNudgeDidYouKnow = 'Știai că?';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLink = 'Află cum să configurezi DozizAzizer.';
  /**
   * A web address among the texts, because the path contains the language code and so differs by
   * language. It belongs to the link text in summaryDozizAzizerNudgeSetupDozizAzizerLink and is
   * not meant to be displayed.
   */
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLinkUrl =
    'https://help.zolvo.com/ro/articles/set-up-dozizazizer';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerText =
    'Folosește DozizAzizer data viitoare pentru a-ți reduce emisiile de CO2 și a economisi bani.';
  readonly summaryTitleChargeComplete = 'Încărcare finalizată';
  /**
   * A charge that never got going is kept apart from one that broke off, summaryTitleChargeFailed.
   * In the first case no energy was delivered, in the second some may have been.
   */
  readonly summaryTitleChargeCouldntStart = 'Încărcarea nu a putut porni';
  readonly summaryTitleChargeFailed = 'Încărcarea a eșuat';
  readonly summaryTotalPricePaid = 'Preț total plătit';
  readonly summaryTryAgainButtonText = 'Încearcă din nou';
  readonly confirmAddressDrawerEnterFirstName = 'Introdu prenumele';
  readonly confirmAddressDrawerEnterLastName = 'Introdu numele de familie';
  readonly confirmAddressDrawerEnterZip = 'Introdu codul poștal';
  readonly confirmAddressDrawerSelectCountry = 'Selectează țara';
  readonly depositPageAmount = 'Sumă';
  readonly depositPageAmountToDeposit = 'Suma de depus';
  readonly depositPageCheckValidAmount = 'Verifică dacă ai introdus o sumă validă.';
  readonly depositPageCompanyLabel = 'Zolvo Technology ApS';
  readonly depositPageDepositUnavailable =
    'Depunerile nu sunt disponibile în acest moment. Contactează suportul pentru mai multe informații.';
  readonly depositPageErrorOccured = 'A apărut o eroare';
  /**
   * The words in brackets state the technical cause inside the user text, so that a screenshot or
   * a call to support carries it along.
   */
  readonly depositPageErrorTryLater =
    'Încearcă din nou mai târziu sau contactează echipa de suport. (Token nevalid)';
  /**
   * Needs an amount after it and has neither a colon nor a trailing space.
   * depositPageMinimumAmountPrefix is built in the same way, so the code that joins one can serve
   * the other.
   */
  readonly depositPageMaxAmountPrefix = 'Suma maximă este';
  readonly depositPageMinimumAmountPrefix = 'Suma minimă este';
  readonly depositPageNeedAmountSet = 'Suma trebuie completată.';
  readonly depositPageSelectPaymentMethod = 'Selectează metoda de plată';
  readonly depositPageSuccessfullyDeposited = 'Ai depus cu succes bani în Wallet-ul tău.';
  /**
   * The payment is still being processed and the money is not in the Wallet yet.
   * depositPageSuccessfullyDeposited is the text for the finished deposit; using it too early
   * would promise a balance that is not there.
   */
  readonly depositPagePaymentPending =
    'Plata ta este în curs de procesare. Depunerea apare în Wallet-ul tău după confirmare.';
  /**
   * The company name passed in comes first and the legal company name follows after via. That
   * second name is typed here and not read from depositPageCompanyLabel, so a change of legal name
   * touches both places.
   */
  depositViaCompanyLabel(companyName: string): string {
    return companyName + ' via Zolvo Technology ApS';
  }
  readonly missingDetailsBannerCompanyButtonText = 'Adaugă detaliile companiei';
  readonly missingDetailsBannerCompanyTitle = 'Lipsesc detaliile companiei';
  readonly missingDetailsBannerPersonalPrivateButtonText = 'Adaugă datele personale';
  readonly missingDetailsBannerPersonalPrivateTitle = 'Lipsesc datele personale';
  readonly missingDetailsIbanHelperText = 'Contul în care vrei să retragi banii';
  readonly missingDetailsStepperTitle = 'Adaugă detalii';
  readonly receiptEmailMustVerify =
    'Pentru a primi e-mailuri, trebuie să îți verifici adresa de e-mail.';
  readonly receiptEmailSent = 'E-mail trimis';
  readonly receiptButtonPdf = 'Descarcă PDF';
  readonly receiptButtonEmail = 'Trimite chitanța pe e-mail';
  readonly receiptButtonOpen = 'Deschide în browser';
  readonly receiptSentBodyText = 'Vei primi chitanța în căsuța de e-mail în curând.';
  readonly walletAddPaymentOptionButtonAddCard = 'Adaugă card';
  readonly walletAddPaymentOptionInputCardHolder = 'Titularul cardului';
  readonly walletAddPaymentOptionInputCardHolderHint = 'Numele de pe card';
  readonly walletAddPaymentOptionSnackbarCardAdded = 'Cardul tău a fost adăugat în cont.';
  readonly walletAddPaymentOptionStripeWarning =
    'Folosim Stripe ca furnizor extern de plăți cu cardul pentru a procesa plățile.';
  readonly walletAddPaymentOptionTitle = 'Adaugă o opțiune de plată';
  readonly walletAutoRefillMainButtonChooseCard = 'Alege cardul*';
  readonly walletAutoRefillMainSwitchEnableRefill = 'Activează reîncărcarea automată';
  /**
   * The leading asterisk makes this a footnote to a figure marked the same way. The two amounts
   * differ because bonus credit cannot be withdrawn: of a balance of 100 with 20 in bonus credit,
   * 80 would be available.
   */
  readonly walletBankWithdrawAmountDisclaimer =
    '* Suma disponibilă pentru retragere poate diferi de soldul total al Wallet-ului. Soldul total al Wallet-ului poate include credit care nu poate fi retras, provenit din bonusuri și altele asemenea.';
  readonly walletBankWithdrawPending = 'Retragere în așteptare';
  readonly walletBankWithdrawProtectFraud =
    'Pentru protecție împotriva fraudei, avem nevoie de detalii suplimentare înainte de a-ți putea transfera fondurile.';
  readonly walletBankWithdrawThreeDaysDisclaimer =
    'Tranzacția poate dura până la trei zile lucrătoare.';
  readonly walletBankWithdrawUnavailable =
    'Retragerile nu sunt disponibile în acest moment. Contactează suportul pentru mai multe informații.';
  readonly walletCardBalance = 'Sold';
  /**
   * [VALUE] is to be replaced with the amount. walletCardBreakdownZolvoCredits uses the same token
   * name for a different amount, so the two texts must be filled in separately before they are put
   * together.
   */
  readonly walletCardBreakdownFunds = 'Fonduri: [VALUE]';
  readonly walletCardBreakdownZolvoCredits = 'Credite Zolvo: [VALUE]';
  readonly walletCardNoFunds = 'Fără fonduri';
  readonly walletInformationStepperCompanyNameErrorMessage = 'Introdu numele companiei';
  readonly walletInformationStepperVat = 'Cod de TVA';
  readonly walletInputAmountCannotBeEmpty = 'Suma nu poate fi goală';
  readonly walletInputMaximumWithdrawIs = 'Retragerea maximă este';
  readonly walletInputMinimumWithdrawIs = 'Retragerea minimă este';
  readonly walletMainAddContactless = 'Adaugă cheia ta de încărcare contactless';
  readonly walletMainAddPaymentMethod = 'Adaugă o metodă de plată';
  readonly walletMainAutoRefill = 'Reîncărcare automată';
  readonly walletMainChargeKey = 'Cheie de încărcare';
  readonly walletMainChargeKeys = 'Chei de încărcare (RFID)';
  readonly walletMainDeposit = 'Depune';
  readonly walletMainNameOnCard = 'Numele tău';
  /**
   * Clears up a likely misunderstanding: cards belong to the person and not to the team, yet they
   * can be used to pay into the team Wallet.
   */
  readonly walletMainNoCardLink =
    'Cardurile tale nu sunt asociate Grupului, dar le poți folosi pentru a depune bani în Wallet-ul Grupului.';
  readonly walletMainNoTransactions = 'Nicio tranzacție';
  readonly walletMainPaymentMethods = 'Metode de plată';
  readonly walletMainTransactions = 'Tranzacții';
  readonly walletMainWithdraw = 'Retrage';
  readonly missingDetailsPersonalDetailsTitle = 'Date personale';
  readonly missingDetailsStreetHint = 'Introdu strada și numărul';
  readonly missingDetailsStreetRequired = 'Strada și numărul sunt obligatorii';
  readonly missingDetailsZipRequired = 'Codul poștal este obligatoriu';
  readonly missingDetailsCityHint = 'Introdu orașul';
  readonly missingDetailsCityRequired = 'Orașul este obligatoriu';
  readonly globalAddress = 'Adresă';
  readonly missingDetailsCountryRequired = 'Țara este obligatorie';
  readonly walletWithdrawAmountInvalid = 'Introdu o sumă validă';
  readonly walletMissingDetailsCheckInbox = 'Verifică-ți căsuța de e-mail';
  readonly walletMissingDetailsPhoneVerifyComplete = 'Telefonul tău este acum verificat';
  readonly walletMissingDetailsSendVerificationEmail = 'Trimite e-mailul de verificare';
  readonly walletMissingDetailsVerificationSent = 'Am trimis o verificare pe adresa ta de e-mail';
  readonly walletPayForChargeNotSupportedLong = 'Nu este acceptat la acest punct de încărcare';
  readonly walletPayForChargeNotSupportedShort = 'Nu este acceptat';
  readonly walletRefillAmount = 'Suma de reîncărcare';
  /**
   * Describes the automatic refill while it is off, including its trigger, a balance below 0.
   * walletRefillAutoSubtextAutoEnabled replaces it once the refill is on and points to the
   * settings instead.
   */
  readonly walletRefillAutoSubtextAutoDisabled =
    'Reîncarcă automat Wallet-ul când soldul scade sub 0';
  readonly walletRefillAutoSubtextAutoEnabled =
    'Ai activat reîncărcarea automată. O poți dezactiva mai jos sau poți schimba setările';
  readonly walletRefillChooseAmount = 'Alege suma';
  readonly walletRefillMainRefillNowSubtext =
    'Reîncarcă instant Wallet-ul cu o metodă de plată aleasă';
  readonly walletRefillMainTitle = 'Reîncarcă';
  readonly walletRefillNowTabTitle = 'Reîncarcă acum';
  readonly walletStripeAuthorizeTransaction = 'Autorizează tranzacția';
  readonly walletWithdrawAmount = 'Suma retragerii';
  /**
   * The amount entered stays in the Wallet after the automatic withdrawal: with 500 available and
   * 100 to be kept, 400 would go to the bank. Leaving the field empty keeps nothing back, as the
   * text makes it a choice.
   */
  readonly walletWithdrawAutoLeaveAmountBody =
    'Introdu o sumă dacă vrei să lași fonduri în Wallet după retragerea automată.';
  readonly walletWithdrawAutoLeaveAmountCTAUpdate = 'Actualizează suma';
  readonly walletWithdrawAutoLeaveAmountInputLabel = 'Suma rămasă';
  readonly walletWithdrawAutoLeaveAmountTitle = 'Lași fonduri în Wallet?';
  /**
   * Ends on de and takes the minimum amount; walletWithdrawAutoNoticePartTwo begins with a comma
   * and must touch that amount. With 100 lei it reads 'mai mică de 100 lei, retragerea va fi
   * amânată până luna viitoare.'
   */
  readonly walletWithdrawAutoNoticePartOne = 'Dacă suma retragerii automate este mai mică de';
  readonly walletWithdrawAutoNoticePartTwo = ', retragerea va fi amânată până luna viitoare.';
  readonly walletWithdrawAutoWithdrawSubText =
    'Retrage automat fondurile disponibile în contul tău bancar o dată pe lună';
  readonly walletWithdrawAutoWithdrawalDate = 'Următoarea dată de retragere';
  readonly walletWithdrawEnableAuto = 'Activează retragerea automată';
  /**
   * One withdrawal at a time: a second request has to wait until the first is finished. The
   * message gives an upper limit for the wait so that the user knows when another try makes sense.
   */
  readonly walletWithdrawErrorAlreadyInProgress =
    'O cerere de retragere este deja în curs. Poate dura până la 2 zile bancare. Încearcă din nou după ce s-a finalizat.';
  readonly walletWithdrawFundsAvailableForWithdrawal = 'Fonduri disponibile pentru retragere';
  /**
   * The colon leads to the minimum withdrawal amount. walletWithdrawFundsNotAvailable is the other
   * case, in which there is nothing to withdraw, so no amount is announced.
   */
  readonly walletWithdrawFundsAvailableIsBelowMinimum =
    'Soldul Wallet-ului este sub suma minimă de retragere:';
  readonly walletWithdrawFundsNotAvailable = 'Nu există fonduri disponibile pentru retragere.';
  readonly walletWithdrawMissingDetailsMessage =
    'Completează datele personale lipsă înainte de a activa retragerea automată';
  readonly walletWithdrawTabTitleAuto = 'Retragere automată';
  readonly walletWithdrawTabTitleNow = 'Retrage acum';
  readonly walletWithdrawToBankAccount = 'Retrage în contul bancar';
  /**
   * Names the operator once for both the charge point and its subscription, and adds the full stop
   * itself. The reader learns from it who makes changes that cannot be made here.
   */
  chargePointIsManagedByLabel(operatorName: string): string {
    return 'Acest punct de încărcare și abonamentul său sunt gestionate de ' + operatorName + '.';
  }
  readonly chargePointSettings = 'Setările punctului de încărcare';
  readonly chargePointSettingsAccessSettingsTitle = 'Setări de acces';
  readonly chargePointSettingsButtonOtherSettingsSubtitle = 'Blocarea cablului și altele';
  readonly chargePointSettingsChargingRulesSubtitle = 'Automatizează încărcarea';
  readonly chargePointSettingsDeletePopupDesc =
    'Sigur vrei să ștergi punctul de încărcare? Această acțiune nu poate fi anulată.';
  readonly chargePointSettingsDeletePopupTitle = 'Șterge punctul de încărcare';
  readonly chargePointSettingsDeletedSnackbarMessage = 'Punctul de încărcare a fost șters.';
  readonly chargePointSettingsIntegrationNotConnected = 'Neconectat';
  readonly chargePointSettingsSubscriptionsTitle = 'Abonamentele punctului de încărcare';
  readonly chargePointSettingsTransferChargePointSubtitle =
    'Transferă către un Grup sau un utilizator';
  readonly chargePointSettingsTransferChargePointTitle = 'Transferă punctul de încărcare';
  readonly chargePointSettingsZolvoConnectionTitle = 'Conexiunea Zolvo';
  readonly chargePointSettingsZolvoStickerSubtitle = 'Comandă / asociază autocolant';
  /**
   * One of two conditions that block deletion: a running session must be stopped first.
   * deleteChargePointErrorActiveSubscription is the other, so a charge point with both would need
   * two steps before it can go.
   */
  readonly deleteChargePointErrorActiveSession =
    'Sesiunea de încărcare activă a acestui punct de încărcare trebuie oprită înainte ca acesta să poată fi șters';
  readonly deleteChargePointErrorActiveSubscription =
    'Trebuie să anulezi abonamentul activ înainte de a putea șterge acest punct de încărcare';
  readonly chargePointManageAddressManualPageSnackbarPositionRequired = 'Setează poziția pe hartă.';
  /**
   * The address alone is not enough; the position has to be set on the map as well.
   * chargePointManageAddressManualPageSnackbarPositionRequired is the reminder for a form sent
   * without it.
   */
  readonly chargePointManageAddressManualPageSubtitle =
    'Completează datele cât mai exact posibil. Setează pe hartă locația punctului de încărcare.';
  readonly chargePointManageAddressSearchLabel = 'Caută o locație';
  readonly chargePointSettingsEditDetailsSnackbarAddressMessage =
    'Selectează o adresă validă din listă.';
  readonly chargePointSettingsEditDetailsTitle = 'Completează datele';
  readonly isLocationNotInTheList = 'Locația nu este în listă?';
  readonly chargePointSettingsAccessActiveIndicator = 'Activ';
  readonly chargePointSettingsAccessBenefitFromAccessFeatures =
    'Punctul tău de încărcare trebuie să fie conectat la Zolvo înainte să poți beneficia de funcțiile de acces.';
  readonly chargePointSettingsAccessButtonSetTo = 'Setează ca';
  readonly chargePointSettingsAccessConnectToZolvoPublic =
    'Punctul tău de încărcare trebuie să fie conectat la Zolvo înainte să-l poți face public';
  /**
   * Private has one exception, stated at the end: a public schedule opens the charge point at set
   * times. Dropping that clause would make the text untrue for chargers with a schedule.
   */
  readonly chargePointSettingsAccessPrivatePageSubtitle =
    'Punctul de încărcare este vizibil doar pentru tine și pentru persoanele pe care le inviți în Grupul căruia îi aparține, cu excepția cazului în care setezi un program public.';
  readonly chargePointSettingsAccessPrivateSettings = 'Setări private';
  /**
   * Going public switches the automatic charging rules off. The same rule is told from the other
   * side in chargingRulesDisclaimerPublicBody, where the rule does not start while the charge
   * point is public.
   */
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerSubtitle =
    'Regulile de încărcare automate vor fi dezactivate dacă încărcătorul este setat ca public.';
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerTitle =
    'Regula ta de încărcare va fi dezactivată';
  readonly chargePointSettingsAccessPublicPageSubtitle =
    'Punctul de încărcare este vizibil pe hartă și poate fi folosit de alți utilizatori la un preț pe kWh stabilit de tine.';
  readonly chargePointSettingsAccessPublicSettings = 'Setări publice';
  readonly chargePointSettingsAccessSettingsDesc =
    'Alege cine poate folosi punctul tău de încărcare';
  readonly chargePointSettingsAccessStatePrivate = 'Privat';
  readonly chargePointSettingsAccessStatePublic = 'Public';
  readonly chargePointSettingsAccessStatePublicScheduled = 'Public la cerere';
  readonly chargePointSettingsAccessStateScheduled = 'Programat';
  /**
   * A lower-case addition that follows a state, for example 'Public cu program'. It is not a state
   * of its own, unlike chargePointSettingsAccessStateScheduled.
   */
  readonly chargePointSettingsAccessStateWithScheduling = 'cu program';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationBody =
    'Noile reguli de încărcare au înlocuit Auto DozizAzizer';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationTitle = 'Auto DozizAzizer s-a mutat';
  readonly chargePointSettingsAccessEnableInstantDozizAzizer = 'Activează Auto DozizAzizer';
  readonly chargePointSettingsAccessEnableDozizAzizer = 'Activează DozizAzizer';
  /**
   * Describes a start at the moment the car is plugged in.
   * chargePointSettingsAccessInstantDozizAzizerDesc is triggered by the same event but plans a
   * charge for later, so the two differ in when energy flows.
   */
  readonly chargePointSettingsAccessInstantCharge =
    'AutoStart va porni automat încărcarea când conectezi mașina.';
  readonly chargePointSettingsAccessInstantDozizAzizerDesc =
    'Auto DozizAzizer va programa un DozizAzizer cu cele mai recente setări ale tale când conectezi mașina.';
  readonly chargePointSettingsAccessDozizAzizerDesc =
    'DozizAzizer îi permite punctului tău de încărcare să decidă automat când să încarce într-un interval de timp stabilit, de ex. când prețurile sunt mici sau există multă energie verde.';
  readonly chargePointSettingsAccessDozizAzizerNotSupported =
    'DozizAzizer nu este încă disponibil în zona punctului tău de încărcare. Poți continua fără DozizAzizer.';
  readonly chargePointManageAccessActivateChat = 'Permite mesajele de chat';
  readonly chargePointManageAccessAddNoteSubtitle =
    'Adaugă o notă la încărcătorul tău pe care ceilalți o vor vedea când îl folosesc.';
  readonly chargePointManageAccessAddNoteTitle = 'Adaugă o notă publică';
  readonly chargePointManageAccessCableSaved = 'Disponibilitatea cablului a fost salvată';
  readonly chargePointManageAccessChatActive = 'Chatul a fost activat';
  readonly chargePointManageAccessChatDisabled = 'Chatul a fost dezactivat';
  readonly chargePointManageAccessEnableSchedule = 'Activează programul';
  readonly chargePointManageAccessNoteButtonText = 'Notă publică (opțional)';
  readonly chargePointManageAccessNoteSaved = 'Nota publică a fost salvată';
  readonly chargePointManageAccessPublicPriceText = 'Preț public';
  readonly chargePointManageAccessScheduleButtonText = 'Program public/privat';
  readonly chargePointManageAccessScheduleSet = 'Program setat';
  readonly chargePointManageAccessSetPriceText = 'Setează prețul';
  readonly chargePointSettingsAccessAddNoteHint = 'Punctul de încărcare se află lângă garaj...';
  readonly chargePointSettingsAccessCableAvailable =
    'Cablul este disponibil pentru utilizatorii publici';
  readonly chargePointSettingsAccessChangePrice = 'Schimbă prețul';
  readonly chargePointSettingsAccessPriceAlert = 'Prețul este 0';
  readonly chargePointSettingsAccessPriceAlertContinue = 'Ok, continuă';
  /**
   * A price of 0 is allowed but must be meant: public users would charge for free. The dialog
   * therefore offers both chargePointSettingsAccessChangePrice and
   * chargePointSettingsAccessPriceAlertContinue instead of refusing the value.
   */
  readonly chargePointSettingsAccessPriceAlertDesc =
    'Dacă nu schimbi prețul, utilizatorii publici vor încărca gratuit la punctul tău de încărcare.';
  readonly chargePointSettingsAccessPublicSchedule = 'Program public';
  readonly chargePointSettingsAccessPublicSchedulePortalDesc =
    'Poți programa când vrei ca punctul tău de încărcare să fie privat și când să fie public, de ex. cât timp ești la serviciu.\n\nPunctul de încărcare va comuta automat în funcție de setările programului tău.\n\nProgramul public/privat poate fi activat și configurat în Portalul Zolvo.';
  /**
   * Completed by activat or dezactivat from the two fields that follow it, giving 'Programul este
   * acum activat'. Both words agree with programul, so they cannot be borrowed for a feminine
   * noun.
   */
  readonly chargePointSettingsAccessSnackbarScheduleStatus = 'Programul este acum';
  readonly chargePointSettingsAccessSnackbarScheduleStatusDisabled = 'dezactivat';
  readonly chargePointSettingsAccessSnackbarScheduleStatusEnabled = 'activat';
  /**
   * Prices by the minute, spot prices and tariff prices each have a text saying that they are
   * edited in the portal. A price per kWh set by the owner is the kind the app handles itself.
   */
  readonly chargePointManageAccessPriceGroupIsMinuteBasedError =
    'Prețurile pe minut nu pot fi modificate în aplicație; le poți modifica în Portal.';
  readonly chargePointManageAccessPriceGroupIsSpotBasedError =
    'Prețul spot nu poate fi modificat în aplicație; îl poți modifica în Portal.';
  readonly chargePointManageAccessPriceGroupIsTariffBasedError =
    'Prețul pe tarif nu poate fi modificat în aplicație; îl poți modifica în Portal.';
  readonly chargePointManageAccessPriceGroupsAddNewPriceButtonText = 'Adaugă un alt preț';
  readonly chargePointManageAccessPriceGroupsAddPriceTitle = 'Adaugă un preț public';
  readonly chargePointManageAccessPriceGroupsChargePointCountUsedFor = 'Folosit de';
  readonly chargePointManageAccessPriceGroupsCharginPriceKwh = 'Prețul de încărcare pe kWh';
  /**
   * A price still in use cannot be deleted. The charge points that use it must first be given
   * another price, so that none is left pointing to a deleted one.
   */
  readonly chargePointManageAccessPriceGroupsDeleteActivePriceGroup =
    'Unul sau mai multe puncte de încărcare folosesc acest preț public. Schimbă prețul tuturor punctelor de încărcare care îl folosesc înainte de a-l șterge.';
  readonly chargePointManageAccessPriceGroupsDeletePriceButtonText = 'Șterge prețul';
  readonly chargePointManageAccessPriceGroupsDeletedSuccess = 'Prețul a fost șters';
  readonly chargePointManageAccessPriceGroupsEditPrice = 'Modifică prețul public';
  readonly chargePointManageAccessPriceGroupsPriceName = 'Numele prețului';
  readonly chargePointManageAccessPriceGroupsPriceNameHint = 'De ex. „Zi” sau „Seară”';
  readonly chargePointManageAccessPriceGroupsPriceSetSuccess = 'Prețul public a fost setat';
  /**
   * A price is shared and not copied to each charger, so editing it for one changes it for the
   * others that use it. To change a single charger, it has to be given a different price.
   */
  readonly chargePointManageAccessPriceGroupsSamePriceUsed =
    'Dacă schimbi prețul de încărcare, acesta se va schimba și la toate celelalte încărcătoare care folosesc acest preț de încărcare.';
  readonly chargePointManageAccessPriceGroupsSubtitle =
    'Poți adăuga mai multe prețuri ca să comuți rapid între ele.';
  readonly chargePointManageAccessPriceGroupsTitle = 'Setează prețul public';
  readonly chargePointManageAccessPriceGroupsUsedByThisCharger =
    'Folosit de acest punct de încărcare';
  /**
   * The public prices belong to a team, so without the team of the charge point there is no list
   * to show. The text reports that failed step and does not claim that no prices exist.
   */
  readonly chargePointManageAccessPriceGroupsNoTeam =
    'Prețurile publice nu pot fi afișate deoarece echipa acestui punct de încărcare nu a putut fi încărcată.';
  readonly chargePointManageAccessPriceGroupsVatSubtext = 'Prețul include TVA';
  readonly chargePointSettingsAccessKwhSalesEmpty = 'Prețul pe kWh nu poate fi gol';
  readonly chargePointSettingsAccessKwhSalesPriceHigh = 'Prețul maxim de vânzare este';
  readonly chargePointSettingsOtherEnableChatSubtitle =
    'Permite utilizatorilor care încarcă la punctul tău de încărcare să te contacteze prin aplicație';
  readonly chargePointSettingsOtherEnableChatTitle = 'Chat în aplicație';
  readonly chargePointSettingsOtherLockCableSubtitleSupported =
    'Cablul va fi blocat în punctul de încărcare';
  /**
   * Shown in place of chargePointSettingsOtherLockCableSubtitleSupported when the charger model
   * does not offer the function. It puts the limit on the model, so the user need not look for a
   * setting.
   */
  readonly chargePointSettingsOtherLockCableSubtitleUnsupported =
    'Momentan, modelul punctului tău de încărcare nu este compatibil cu această setare.';
  readonly chargePointSettingsOtherLockCableTitle = 'Blochează cablul';
  readonly chargePointSettingsOtherTitle = 'Alte setări';
  /**
   * Begins in lower case because a number precedes it, as in '2 abonamente active'.
   */
  readonly chargePointSettingsActiveSubscriptions = 'abonamente active';
  readonly chargePointSettingsDiscoverSubscriptions = 'Descoperă abonamentele';
  readonly chargePointSettingsSubscriptionsDesc =
    'Abonamentele punctului de încărcare sunt servicii suplimentare pentru punctul tău de încărcare, la care te poți abona ca să obții și mai multe beneficii de la echipamentul tău.';
  readonly chargePointSettingsSubscriptionsNoPlans =
    'Momentan nu există abonamente disponibile pentru acest punct de încărcare.';
  readonly chargePointSettingsConnectedToTeam = 'Punctul de încărcare este conectat la Grupul';
  readonly chargePointTransferButtonMoveNow = 'Mută acum';
  /**
   * Three kinds of transfer follow: to another team of the same user, of ownership to another
   * administrator, and to another user altogether. They differ in what the user keeps, so the
   * success texts below are not interchangeable.
   */
  readonly chargePointTransferMainButton = 'Transferă acum';
  readonly chargePointTransferMainButtonMoveToOtherTeam = 'Mută în alt Grup';
  readonly chargePointTransferMainButtonTransferOwnership = 'Transferă proprietatea';
  readonly chargePointTransferMainButtonTransferToOtherUser = 'Transferă către alt utilizator';
  readonly chargePointTransferMainMoveToOtherTeamSuccess =
    'Punctul de încărcare a fost mutat în Grupul selectat.';
  readonly chargePointTransferMainTitle = 'Transferă punctul de încărcare';
  readonly chargePointTransferMainTransferOwnershipSuccess =
    'Proprietatea punctului de încărcare a fost transferată utilizatorului selectat.';
  readonly chargePointTransferMainTransferToOtherUserSuccess =
    'Punctul de încărcare a fost transferat utilizatorului selectat.';
  readonly chargePointTransferMainYouAreTheOwner = 'Ești proprietarul acestui punct de încărcare.';
  /**
   * Two parts around two team names: 'Vrei să muți acest punct de încărcare din Grupul Nord în
   * Grupul Sud'. The question mark is in neither part and has to be added after the second name.
   */
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartOne =
    'Vrei să muți acest punct de încărcare din Grupul';
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartTwo = 'în Grupul';
  readonly chargePointTransferMoveToOtherTeamDrawerTitle = 'Ești sigur?';
  readonly chargePointTransferMoveToOtherTeamNoResults = 'Niciun Grup disponibil';
  readonly chargePointTransferMoveToOtherTeamSearchHint = 'Caută Grupuri';
  readonly chargePointMoveToOtherTeamTitle = 'Selectează echipa';
  /**
   * The list holds the teams in which the user is owner or administrator. A team where the user is
   * an ordinary member is therefore not on offer, and the text explains its absence.
   */
  readonly chargePointTransferMoveToOtherTeamSubtitle =
    'Mai jos este o listă a Grupurilor în care ești proprietar sau administrator. Selectează Grupul în care vrei să muți punctul de încărcare.';
  readonly chargePointTransferToOtherTeamDeleteBefore = 'Șterge integrarea înainte de transfer';
  readonly chargePointTransferToOtherTeamInputMemberEmail = 'E-mailul membrului';
  readonly chargePointTransferToOtherTeamInputMemberEmailHint = 'Adresa de e-mail a membrului';
  /**
   * The consequences are the heaviest of the three transfers: ownership and administrator rights
   * are lost, and access may be too. chargePointTransferTransferOwnershipSubtitle, in contrast,
   * lets the user stay on as administrator.
   */
  readonly chargePointTransferToOtherTeamSubtitle =
    'Aici poți transfera punctul de încărcare în Grupul altui utilizator. Vei pierde proprietatea și drepturile de administrator asupra acestui punct de încărcare și s-ar putea să nu mai ai acces la el.\n\nFă transferul folosind numărul de telefon sau e-mailul utilizatorului care îl primește.';
  readonly chargePointTransferToOtherTeamTitle = 'Transferă către Grup';
  readonly chargePointTransferToOtherTeamTransfer = 'Transferă';
  /**
   * Ends on utilizatorului, which is in the dative, so the name follows without an ending of its
   * own. As with moving to another team, the question mark is added after the name.
   */
  readonly chargePointTransferTransferOwnershipDrawerSubtitle =
    'Vrei să transferi proprietatea acestui punct de încărcare utilizatorului';
  readonly chargePointTransferTransferOwnershipLoadingUsers =
    'Se încarcă administratorii activi ai Grupului...';
  /**
   * Ownership can pass to another active administrator of the team. When the user is the sole one,
   * the list is empty and this text says why.
   */
  readonly chargePointTransferTransferOwnershipNoResults =
    'Nu există alți administratori activi ai Grupului în afară de tine.';
  readonly chargePointTransferTransferOwnershipSelectUser = 'Selectează un administrator';
  readonly chargePointTransferTransferOwnershipSubtitle =
    'Aici poți face un alt utilizator proprietarul punctului de încărcare. Nu vei mai fi proprietarul punctului de încărcare, dar vei păstra drepturile de administrator.';
  readonly chargePointTransferTransferOwnershipTitle = 'Transferă proprietatea';
  readonly chagrePointIntegrationLog = 'Jurnalul integrării';
  readonly chargePointIntegrationDetails = 'Detaliile conexiunii';
  readonly chargePointIntegrationDetailsAddIntegration = 'Adaugă o integrare';
  readonly chargePointIntegrationDetailsAddIntegrationDesc =
    'Acest punct de încărcare nu este conectat. Îl poți conecta mai jos.';
  /**
   * Expects the time of the disconnection after la. chargePointIntegrationDetailsLastConnected is
   * a plain label and has no preposition to complete.
   */
  readonly chargePointIntegrationDetailsDisconnected = 'Deconectat la';
  readonly chargePointIntegrationDetailsDividerText =
    'Aici găsești detaliile integrării punctului de încărcare și poți șterge integrarea sau adăuga una nouă.';
  readonly chargePointIntegrationDetailsIdDetails = 'ID detaliu';
  readonly chargePointIntegrationDetailsIdExternal = 'ID extern';
  readonly chargePointIntegrationDetailsInformation = 'Informații';
  readonly chargePointIntegrationDetailsLastConnected = 'Ultima conectare';
  readonly chargePointIntegrationDetailsNoInfo = 'Nicio informație';
  readonly chargePointIntegrationDetailsState = 'Stare';
  readonly chargePointIntegrationDetailsStateInfo = 'Informații despre stare';
  readonly chargePointIntegrationDetailsTitle = 'Modifică conexiunea';
  readonly chargePointIntegrationLogDesc =
    'Mai jos găsești toate intrările de jurnal disponibile ale integrării punctului de încărcare.';
  readonly chargePointIntegrationReplaceTitle = 'Conectează punctul de încărcare';
  readonly chargePointIntegrationDetailsForceStopCharging = 'Oprește forțat încărcarea';
  readonly chargePointIntegrationDetailsReboot = 'Repornește punctul de încărcare';
  readonly chargePointIntegrationDetailsReconnect = 'Reconectează acum';
  readonly chargePointIntegrationDetailsReplaceIntegration = 'Înlocuiește conexiunea';
  readonly chargePointIntegrationDetailsSeeLog = 'Vezi jurnalul';
  /**
   * The dots mark a request in progress: the session is stopping but has not yet stopped. The
   * messages for rebooting and unlocking follow the same pattern, so none of them confirms a
   * result.
   */
  readonly chargePointIntegrationDetailsSnackbarForceStopMessage =
    'Sesiunea de încărcare se oprește...';
  readonly chargePointIntegrationDetailsSnackbarRebootingMessage =
    'Punctul de încărcare repornește...';
  readonly chargePointIntegrationDetailsSnackbarSuccessMessage =
    'Integrarea ta este acum configurată.';
  readonly chargePointIntegrationDetailsSnackbarUnlockMessage =
    'Punctul de încărcare se deblochează...';
  readonly chargePointIntegrationDetailsSuccessTitle = 'Perfect!';
  readonly chargePointIntegrationDetailsUnlock = 'Deblochează';
  readonly chargePointIntegrationStateConnected = 'Conexiunea este activă';
  /**
   * The Mini texts are short forms of the connection states for tight spaces. Conectată and
   * Deconectată are feminine to agree with conexiunea. The states for a needed reconnection and
   * for an unknown state have one form each.
   */
  readonly chargePointIntegrationStateConnectedMini = 'Conectată';
  readonly chargePointIntegrationStateDisconnected = 'Conexiunea este offline';
  readonly chargePointIntegrationStateDisconnectedMini = 'Deconectată';
  readonly chargePointIntegrationStateError = 'Există o problemă cu conexiunea';
  readonly chargePointIntegrationStateErrorMini = 'Probleme de conexiune';
  readonly chargePointIntegrationStatePending = 'Conexiunea este în așteptare';
  readonly chargePointIntegrationStatePendingMini = 'În așteptare';
  readonly chargePointIntegrationStateRequried = 'Necesită reconectare';
  readonly chargePointIntegrationStateUnknown = 'Stare necunoscută';
  /**
   * [VERSION_NUMBER] is the version on offer, while firmwareUpdateCurrentVersion uses
   * [FIRMWARE_VERSION] for the one installed. The tokens have different names, so a replacement
   * written for one leaves the other untouched.
   */
  readonly firmwareUpdateAvailableDescription =
    'Actualizează la versiunea [VERSION_NUMBER] ca să te asiguri că punctul tău de încărcare funcționează optim.';
  readonly firmwareUpdateAvailableTitle = 'Actualizare de firmware disponibilă';
  readonly firmwareUpdateCpdsUpdateInProgressBody =
    'Nu poți efectua alte acțiuni la punctul tău de încărcare până când nu se finalizează.';
  readonly firmwareUpdateCpdsUpdateInProgressTitle = 'Actualizare de firmware în curs';
  readonly firmwareUpdateCurrentVersion = 'Versiunea actuală: [FIRMWARE_VERSION]';
  readonly firmwareUpdateDetailsBlockedByChargeBody =
    'Nu poți actualiza firmware-ul cât timp are loc o încărcare';
  readonly firmwareUpdateDoneBody =
    'Actualizarea s-a finalizat, iar punctul tău de încărcare este gata de utilizare';
  readonly firmwareUpdateDoneDismiss = 'Închide';
  readonly firmwareUpdateDoneTitle = 'Actualizare de firmware finalizată';
  /**
   * The update passes through downloading, download finished and installing, and each stage has a
   * body text. Their second line repeats firmwareUpdateCpdsUpdateInProgressBody word for word,
   * because the charge point stays blocked throughout.
   */
  readonly firmwareUpdateDownloadDoneBody =
    'Descărcare finalizată...\nNu poți efectua alte acțiuni la punctul tău de încărcare până când nu se finalizează.';
  /**
   * A failed download has a cause the user can check, the internet connection, and so the text
   * gives advice. firmwareUpdateInstallationFailedBody reports a failure inside the charger and
   * gives none.
   */
  readonly firmwareUpdateDownloadFailedBody =
    'Asigură-te că punctul de încărcare are o conexiune stabilă la internet înainte de a reîncerca';
  readonly firmwareUpdateDownloadingBody =
    'Se descarcă actualizarea...\nNu poți efectua alte acțiuni la punctul tău de încărcare până când nu se finalizează.';
  readonly firmwareUpdateFailedTitle = 'Actualizarea de firmware a eșuat';
  readonly firmwareUpdateFirmwareUpdateTitle = 'Actualizare de firmware';
  readonly firmwareUpdateFirmwareVersion = 'Versiunea de firmware';
  readonly firmwareUpdateInstallationFailedBody = 'Instalarea firmware-ului a eșuat';
  readonly firmwareUpdateInstallingBody =
    'Se instalează actualizarea...\nNu poți efectua alte acțiuni la punctul tău de încărcare până când nu se finalizează.';
  /**
   * [MANUFACTURER] occurs twice. JavaScript's replace with a string pattern changes the first
   * match alone, so filling in both takes replaceAll or a global pattern. The text also ends with
   * a space, which leaves room for a sentence after it.
   */
  readonly firmwareUpdateManufacturaDisclaimer =
    'Reține că această actualizare de firmware a fost dezvoltată de [MANUFACTURER]. [MANUFACTURER] este responsabil pentru actualizare. ';
  readonly firmwareUpdatePleaseNoteIfYourChargePointIsUsingTheSimThisUpdateMightUseYourMonthlyDataAllowance =
    'Reține: dacă punctul tău de încărcare folosește o cartelă SIM, această actualizare ar putea consuma o mare parte din traficul de date lunar.';
  /**
   * The numbered list is plain text: the digits are typed and the line breaks separate the items.
   * The 30 minutes and the warning not to cut power or internet are conditions for the update, so
   * they need to be read before it starts.
   */
  readonly firmwareUpdatePopUpBody =
    '1. Actualizarea necesită o conexiune stabilă la internet.\n2. Punctul tău de încărcare nu va fi disponibil în timpul actualizării, care poate dura până la 30 de minute. \n3. În acest timp, nu deconecta punctul de încărcare de la internet sau de la sursa de alimentare.';
  readonly firmwareUpdatePopUpButtonText = 'Ok, începe actualizarea';
  readonly firmwareUpdatePopUpTitle = 'Înainte să începi actualizarea de firmware!';
  readonly firmwareUpdateRefreshButtonText = 'Reîmprospătează';
  readonly firmwareUpdateReleaseNotes = 'Note de lansare';
  readonly firmwareUpdateUpdateFirmwareButtonText = 'Actualizează firmware-ul';
  readonly firmwareUpdateUpdateFirmwareRetryButtonText = 'Reîncearcă actualizarea firmware-ului';
  readonly firmwareUpdateViewProgress = 'Vezi progresul';
  readonly firmwareUpdateViewUpdate = 'Vezi actualizarea';
  readonly createTeamFlowCompanyAddress = 'Adresa companiei';
  readonly createTeamFlowCompanyDetails = 'Datele companiei';
  readonly createTeamFlowCreateTeamButton = 'Gata, creează Grupul';
  readonly createTeamFlowFinancialDetails = 'Date financiare';
  readonly createTeamFlowMemberChargingPrice = 'Prețul de încărcare pentru membri';
  readonly createTeamFlowMemberKwhPrice = 'Prețul pe kWh pentru membri';
  readonly createTeamFlowStepCounterText = 'Creează un Grup';
  readonly createTeamFlowTeamDetails = 'Datele Grupului';
  readonly createTeamFlowTeamSettings = 'Setările Grupului';
  /**
   * Sets the starting price for members; further prices are added later through price groups. A
   * member without another group is therefore charged this one.
   */
  readonly createTeamFlowThirdStepBodyText =
    'Acesta va fi prețul de încărcare implicit pentru membrii care folosesc punctele de încărcare ale Grupului. Poți crea grupe de preț suplimentare în setările Grupului.';
  /**
   * Whoever has the join code gets in without approval. The owner should know this before sharing
   * the code, as teamMembersManageAcceptRequests would then have nothing to decide.
   */
  readonly createTeamFlowThirdStepExplainingText =
    'Utilizatorii care cer să se alăture Grupului tău folosind codul de acces vor fi acceptați automat.';
  readonly createTeamFlowYourAddress = 'Adresa ta';
  readonly createTeamSelectOperatorBodyText = 'La ce operator vrei să adaugi Grupul?';
  readonly createTeamSelectOperatorTitle = 'Alege operatorul';
  /**
   * Begins in lower case because it is one possible answer inside a sentence or list of operators:
   * the user in person, as opposed to a company.
   */
  readonly createTeamSelectOperatorYourself = 'tu însuți';
  /**
   * Asks whether the IBAN is right and does not declare it wrong. A doubtful number can thus be
   * confirmed, while globalInvalidIban states plainly that the number is not valid.
   */
  readonly createTeamSoftIbanValidation = 'Sigur acesta este IBAN-ul tău?';
  readonly teamCreatePageEmailFailed = 'Introdu e-mailul';
  readonly teamCreatePageFinanceEmailFailed = 'e-mailul financiar nu este valid';
  readonly teamCreatePageMaxSalesPrice = 'Prețul maxim de vânzare este';
  readonly teamCreatePageSalesPriceFailed = 'Introdu prețul de vânzare pe kWh';
  readonly teamCreatePageTeamNameFailed = 'Numele Grup a eșuat';
  readonly teamCreatePageTeamNameHint = 'Grup, numele companiei sau similar';
  readonly teamEditAutoAcceptJoinRequest = 'Acceptă automat cererile de alăturare';
  readonly teamEditCompanyFinanceEmail = 'E-mailul financiar al companiei';
  readonly teamEditContactEmail = 'E-mail de contact';
  /**
   * A team with a negative balance cannot be deleted until the debt is paid.
   * teamEditDeletePositiveBalanceWithdraw is the reverse: money left over has to be withdrawn
   * first, so deletion needs a settled Wallet either way.
   */
  readonly teamEditDeleteNegativeBalanceDeposit =
    'Soldul Wallet-ului Grupului este momentan negativ. Depune suma restantă înainte de a șterge Grupul.';
  /**
   * The awkward case between the two: there is money, but too little to withdraw. Suppose the
   * threshold were 100 and the balance 40; depositing 60 would allow the full 100 to be paid out.
   * teamEditDeletePositiveBalanceDepositTwo gives that instruction as the second paragraph.
   */
  readonly teamEditDeletePositiveBalanceDepositOne =
    'Wallet-ul tău are un sold pozitiv, dar sub pragul de retragere.';
  readonly teamEditDeletePositiveBalanceDepositTwo =
    'Înainte de a șterge Grupul, depune bani ca să poți retrage întregul sold al Wallet-ului în contul tău bancar.';
  readonly teamEditDeletePositiveBalanceWithdraw =
    'Ai momentan un sold pozitiv în Wallet-ul Grupului. Retrage fondurile înainte de a șterge Grupul.';
  readonly teamEditDeleteRefillTitle = 'Alimentează Wallet-ul înainte de ștergere';
  readonly teamEditDeleteSuccess = 'Grupul a fost șters.';
  readonly teamEditDeleteTeam = 'Șterge Grupul';
  readonly teamEditDeleteWarning =
    'Sigur vrei să ștergi Grupul? Această acțiune nu poate fi anulată.';
  readonly teamEditDeleteWithdrawTitle = 'Retrage din Wallet înainte de ștergere';
  readonly teamEditEmailFailed = 'E-mail lipsă';
  readonly teamEditFinanceEmailDisclaimer = 'E-mailul financiar este obligatoriu pentru companii';
  readonly teamEditNameFailed = 'Numele Grupului nu este valid';
  readonly teamEditPageTitle = 'Modifică Grupul';
  readonly teamEditPriceGroupJoiningMembers = 'Grupa de preț pentru membrii noi';
  readonly teamEditTeamName = 'Numele Grupului';
  readonly teamEditThisIsForCompany = 'Este pentru o companie';
  readonly teamEditVAT = 'Cod de TVA';
  readonly teamEditYourEmail = 'Adresa ta de e-mail';
  /**
   * The IBAN decides where the team's money goes, and so changing it is reserved for the owner. An
   * administrator sees this text despite having other rights in the team.
   */
  readonly memberTryToAddIbanErrorMessage =
    'Doar proprietarul acestui Grup poate adăuga sau modifica IBAN-ul';
  readonly teamDetailsManageTeamTitle = 'Gestionează Grupul';
  /**
   * The team counterpart of chargePointIsManagedByLabel: 'Nord' gives 'Acest Grup este gestionat
   * de Nord.' The full stop is part of the method's result.
   */
  teamIsManagedByLabel(operatorName: string): string {
    return 'Acest Grup este gestionat de ' + operatorName + '.';
  }
  readonly teamScreenTeamId = 'ID-ul Grupului';
  readonly teamYourTeamsDesc = 'Toate Grupurile pe care le-ai creat sau cărora te-ai alăturat.';
  readonly teamCardNoChargePoints = 'Niciun punct de încărcare';
  readonly teamCardWalletBalance = 'Soldul Wallet-ului';
  readonly teamNoChargePoints = 'Grupul nu are puncte de încărcare';
  readonly teamNoMembers = 'Niciun membru';
  /**
   * Includes its number, like teamOneMember. Together with teamNoChargePoints and teamNoMembers
   * this covers zero and one; higher counts need a number placed in front of a plural noun.
   */
  readonly teamOneChargePoint = '1 punct de încărcare';
  readonly teamOneMember = '1 membru';
  readonly teamChargePointsDescription = 'Toate punctele de încărcare din Grup';
  readonly teamChargePointsSearch = 'Caută un punct de încărcare';
  readonly teamChargePointsTitle = 'Punctele de încărcare ale Grupului';
  readonly teamJoinCode = 'Cod de acces';
  readonly teamJoinCodeCopied = 'Codul de acces a fost copiat în clipboard.';
  readonly teamJoinCodeDrawerInputAddNote = 'Adaugă o notă (opțional)';
  readonly teamJoinCodeDrawerInputAddNoteHint = 'Adaugă o notă (opțional)';
  readonly teamLeave = 'Părăsește Grupul';
  readonly teamLeaveConfirmButton = 'Părăsește';
  readonly teamLeaveDialogDesc = 'Sigur vrei să părăsești Grupul?';
  readonly teamLeaveSuccessSnackbarMessage = 'Ai părăsit Grupul';
  /**
   * Ends on Grupului and takes the team name directly after it. teamInvitationCardIgnored is a
   * finished sentence with a full stop and takes none.
   */
  readonly teamInvitationCardAccepted = 'Acum ești membru al Grupului';
  readonly teamInvitationCardIgnored = 'Invitația în Grup a fost ignorată.';
  /**
   * Stands in for the name of the person who sent the invitation. With teamInvitationCardTitle and
   * a team it reads 'Cineva te-a invitat să te alături Grupului Nord', so the sentence works with
   * or without a known sender.
   */
  readonly teamInvitationCardSomeone = 'Cineva';
  readonly teamInvitationCardTitle = 'te-a invitat să te alături Grupului';
  readonly teamInviteAddYourName = 'Adaugă-ți numele';
  readonly teamInviteNoNameSubtitle =
    'Adaugă-ți numele ca să-l ajuți pe proprietarul Grupului să țină evidența membrilor.';
  readonly teamInviteSaveAndAcceptButton = 'Salvează și acceptă';
  readonly teamMembersManageAcceptRequests = 'Cereri de acces';
  readonly teamMembersManageAccessRights = 'Drepturi de acces';
  readonly teamMembersManageAdmin = 'Administrator';
  readonly teamMembersManageEmail = 'E-mail';
  readonly teamMembersManageEmailMustBeFilled = 'E-mailul nu poate fi gol';
  readonly teamMembersManageEmailOfMember = 'Adresa de e-mail a membrului';
  readonly teamMembersManageInviteByEmail = 'Prin e-mail';
  readonly teamMembersManageInviteByPhone = 'Prin telefon';
  readonly teamMembersManageInvited = 'Invitat';
  readonly teamMembersManageInviteMember = 'Invită un membru';
  /**
   * An address or number without an account is not treated as an error. The person is invited to
   * create an account and then joins the team automatically, so the invitation need not be sent
   * again.
   */
  readonly teamMembersManageInviteMessage =
    'Se pare că inviți în Grupul tău un utilizator care nu există. Îl vom invita să-și creeze un cont și îl vom adăuga automat în Grupul tău.';
  readonly teamMembersManageInviteTitle = 'Utilizator nou';
  readonly teamMembersManageMember = 'Membru';
  readonly teamMembersManageMembers = 'Membri';
  readonly teamMembersManageMembersPriceGroups = 'Grupe de preț pentru membri';
  /**
   * Members, invitations and requests to join each have a text for an empty list, so the message
   * tells which of the three is empty.
   */
  readonly teamMembersManageNoActiveMembers = 'Niciun membru activ în Grup.';
  readonly teamMembersManageNoPending = 'Nicio invitație în Grup în așteptare.';
  readonly teamMembersManageNoPendingRequests = 'Nicio cerere de alăturare în așteptare.';
  readonly teamMembersManagePhoneMustBeFilled = 'Numărul de telefon nu poate fi gol';
  readonly teamMembersManagePhoneNumber = 'Număr de telefon';
  readonly teamMembersManagePriceGroup = 'Grupa de preț';
  readonly teamMembersManagePriceGroupForMember = 'Selectează o grupă de preț pentru utilizator';
  readonly teamMembersManageSelectRole = 'Selectează un rol pentru utilizator';
  readonly teamMembersManageSendInvitation = 'Trimite invitația';
  readonly teamMembersManageUserHasBeenInvited = 'Utilizatorul a fost invitat în Grup.';
  readonly teamMembersMissingPriceGroup = 'Grupa de preț lipsește';
  readonly teamMembersRespond = 'Răspunde';
  readonly teamMembersTitle = 'Membrii Grupului';
  readonly teamMemberAccessRightsCanManageWallet = 'Poate gestiona Wallet-ul Grupului';
  readonly teamMemberApprove = 'Aprobă';
  /**
   * Cancelling an invitation is a choice with its own question, teamMemberCancelInvitationDesc.
   * teamMemberDeleteInvitation removes it, and its result is confirmed by
   * teamMemberSnackbarInvitationDeletedMessage.
   */
  readonly teamMemberCancelInvitation = 'Anulează invitația';
  readonly teamMemberCancelInvitationDesc = 'Sigur vrei să anulezi invitația?';
  readonly teamMemberDecline = 'Refuză';
  readonly teamMemberDeleteInvitation = 'Șterge invitația';
  readonly teamMemberOwner = 'Proprietar';
  /**
   * The word is the same as in globalButtonDelete, although this one empties a field and the other
   * removes something for good. The keys must not be merged, since a rewording that suits one may
   * mislead in the other place.
   */
  readonly globalButtonClear = 'Șterge';
  readonly globalCopiedToClipboard = 'Copiat în clipboard';
  readonly globalCopy = 'Copiază';
  readonly teamsListModalTitle = 'Cine deține punctul de încărcare?';
  readonly teamsListModalSubtitle =
    'Alege dacă punctul de încărcare îți aparține ție sau uneia dintre echipele tale.';
  readonly teamsListModalRowTitle = 'Proprietar';
  readonly teamsListModalPersonal = 'Cont personal';
  readonly teamMemberRemoveButton = 'Da, elimină';
  readonly teamMemberRemovedSnackbarMessage = 'Membrul a fost eliminat din Grup.';
  readonly teamMemberRemoveFromTeam = 'Elimină din Grup';
  readonly teamMemberRemoveUser = 'Elimină utilizatorul';
  /**
   * The name goes between this text and teamMemberRemoveUserDescriptionTwo: 'Sigur vrei să elimini
   * utilizatorul Ana din Grup?' The second part already has the question mark.
   */
  readonly teamMemberRemoveUserDescriptionOne = 'Sigur vrei să elimini utilizatorul';
  readonly teamMemberRemoveUserDescriptionTwo = 'din Grup?';
  readonly teamMemberReplacePrice = 'Acesta înlocuiește prețul personalizat.';
  readonly teamMemberSaveUpdate = 'Apasă pe salvează pentru actualizare.';
  readonly teamMemberSnackbarInvitationDeletedMessage = 'Invitația a fost ștearsă.';
  readonly teamMemberSnackbarSettingsSavedMessage = 'Setările membrului au fost salvate.';
  readonly teamMemberUserId = 'ID utilizator';
  /**
   * Added to a role, as in 'Administrator și Wallet', to show that the member may also use the
   * team Wallet. Without a role in front, the leading și would hang in the air.
   */
  readonly teamMemberWalletAccess = 'și Wallet';
  readonly teamManagePriceGroupAddPriceGroup = 'Adaugă o grupă de preț';
  readonly teamManagePriceGroupChargePrice = 'Prețul de încărcare';
  readonly teamManagePriceGroupChargePriceDisclaimer = 'Prețul de încărcare trebuie setat';
  readonly teamManagePriceGroupDeleteSuccess = 'Grupa de preț a fost ștearsă.';
  /**
   * Fixes the order of precedence: with a public price of 4 and a member price of 3 for one kWh, a
   * member pays 3. It also says that ordinary members cannot see the groups, so questions about a
   * price go to an owner or administrator.
   */
  readonly teamManagePriceGroupDisclaimer =
    'Doar proprietarii și administratorii pot vedea grupele de preț.\n\nPrețurile pentru membri au prioritate față de prețul public al unui punct de încărcare.';
  readonly teamManagePriceGroupEditPriceGroup = 'Modifică grupa de preț';
  readonly teamManagePriceGroupMaxSalesPriceIs = 'Prețul maxim de vânzare este';
  readonly teamManagePriceGroupMemberPriceGroup = 'Grupe de preț pentru membri';
  readonly teamManagePriceGroupNameDisclaimer = 'Numele este obligatoriu';
  readonly teamManagePriceGroupNameHint = 'Grupa de preț 1';
  readonly teamManagePriceGroupName = 'Nume';
  readonly chargePointAddressStreetAndNumberRequired = 'Strada și numărul sunt obligatorii';
  readonly globalPostcodeRequired = 'Cod poștal obligatoriu';
  readonly cityRequired = 'Oraș obligatoriu';
  readonly enterCity = 'Introdu orașul';
  readonly teamManagePriceGroupSaveSuccess = 'Grupa de preț a fost salvată.';
  readonly teamManagePriceGroupsThereAreNoGroups = 'Momentan nu există grupe de preț.';
  readonly teamPriceGroupCardNoName = 'Grupă de preț fără nume';
  readonly teamMasterPlanCancelling = 'Se anulează';
  readonly teamMasterPlanContactOperatorToDowngrade =
    'Contactează operatorul pentru a trece la un plan inferior';
  readonly teamMasterPlanContactOperatorToUpgrade =
    'Contactează operatorul pentru a trece la un plan superior';
  readonly teamMasterPlanCurrentPlan = 'Planul actual';
  readonly teamMasterPlanDetailsActivatePlan = 'Activează planul';
  readonly teamMasterPlanDetailsCurrentlyUnavailable = 'Momentan indisponibil';
  /**
   * Completed by the name of a plan, like teamMasterPlanDetailsUpgradeTo. The first is for a lower
   * plan and the second for a higher one, so the code must know the direction before it chooses.
   */
  readonly teamMasterPlanDetailsDowngradeTo = 'Retrogradează la';
  readonly teamMasterPlanDetailsPleaseReadTerms =
    'Citește și acceptă termenii înainte de a continua.';
  readonly teamMasterPlanDetailsReadAndAccept = 'Am citit și accept termenii';
  readonly teamMasterPlanDetailsTerms = 'Termeni';
  readonly teamMasterPlanDetailsTermsApplies = 'Se aplică termeni';
  /**
   * One plan change at a time: a new one can be requested once the current one has ended.
   * teamMasterPlanDowngradeInProgress is the status shown during such a change.
   */
  readonly teamMasterPlanDetailsTryAgainWhenFinished =
    'Încearcă din nou după ce se încheie schimbarea de plan în curs.';
  readonly teamMasterPlanDetailsUpgradeTo = 'Treci la';
  readonly teamMasterPlanDowngradeInProgress = 'Trecere la un plan inferior în curs';
  readonly teamMasterPlanTeamPlans = 'Planurile Grupului';
  /**
   * A fallback for a plan feature for which the app has no name, so that the list still has a row
   * with text in it.
   */
  readonly teamMasterPlanUnknownFeature = 'Funcție necunoscută';
  readonly teamPlanBasic = 'De bază';
  readonly teamPlanBusiness = 'Plan Business';
  readonly teamPlanEnterprise = 'Enterprise';
  readonly teamPlanPro = 'Pro';
  readonly chargeKeyAddButtonEnterManually = 'Introdu manual numărul cheii';
  readonly chargeKeyAddButtonOrderKey = 'Comandă o cheie de încărcare';
  readonly chargeKeyAddButtonPairThroughChargePoint = 'Asociază prin punctul de încărcare';
  /**
   * This text, chargeKeyAddButtonScanningNfc and chargeKeyAddButtonSuccess read as three moments
   * of the same scan: ready, searching, done. The last is a result and no longer an invitation to
   * press.
   */
  readonly chargeKeyAddButtonReadNfcKey = 'Citește cheia NFC';
  readonly chargeKeyAddButtonScanningNfc = 'Se caută cheia NFC';
  readonly chargeKeyAddButtonSuccess = 'Scanare reușită';
  readonly chargeKeyAddHoldHelp =
    'Ține sau mișcă cheia sau cardul NFC pe spatele telefonului până la finalizarea scanării.';
  readonly chargeKeyAddPageOneTitle = 'Chei de încărcare';
  readonly chargeKeyAddPageTwoButtonPairChargeKey = 'Asociază cheia de încărcare';
  readonly chargeKeyAddPageTwoDialogScanSubtitle =
    'Așază cheia de încărcare pe spatele telefonului';
  readonly chargeKeyAddPageTwoDialogTitle = 'Gata de scanare';
  readonly chargeKeyAddPageTwoInputName = 'Numele cheii';
  readonly chargeKeyAddPageTwoInputNameFailed = 'Numele cheii de încărcare este obligatoriu';
  readonly chargeKeyAddPageTwoInputNameHint = 'Dă-i un nume cheii';
  readonly chargeKeyAddPageTwoInputNumber = 'Numărul cheii de încărcare';
  /**
   * Three exact lengths and not a range: a code of 10 characters fails although it lies between 8
   * and 14. The same numbers are repeated in chargeKeyAddPageTwoSubtitleHelp and
   * chargeKeyAddSubtitle and must be changed there too.
   */
  readonly chargeKeyAddPageTwoInputNumberFailedLength =
    'Codul trebuie să aibă 8, 14 sau 20 de caractere.';
  readonly chargeKeyAddPageTwoSnackbarScanError =
    'Ceva nu a funcționat. Încearcă din nou sau cu o altă cheie NFC.';
  readonly chargeKeyAddPageTwoSubtitleHelp =
    'Numărul cheii de încărcare are 8, 14 sau 20 de caractere și de obicei este tipărit pe cheie';
  readonly chargeKeyAddPageTwoSuccessSubtitle = 'Cheia de încărcare a fost scanată cu succes.';
  readonly chargeKeyAddPageTwoTitleEnter = 'Introdu numărul cheii';
  readonly chargeKeyAddPageTwoTitleFound = 'Cheie de încărcare găsită';
  /**
   * The scan happens at the charge point and has to be done within one minute. The user should
   * therefore already be near it when this begins, which the first words ask for.
   */
  readonly chargeKeyAddPairDrawerSubtitle =
    'Apropie-te de punctul de încărcare și scanează eticheta RFID pe el în următorul minut';
  readonly chargeKeyAddPairDrawerTitle = 'Se scanează';
  readonly chargeKeyAddPairHelp =
    'Pentru a începe, alege unul dintre punctele tale de încărcare din lista de mai jos.';
  readonly chargeKeyAddPairNoAvailableChargepoints =
    'Niciun punct de încărcare disponibil.\nAsigură-te că punctul tău de încărcare nu este ocupat sau offline și încearcă din nou mai târziu.';
  /**
   * The way out for keys the phone cannot read: the charge point reads the key instead. It needs a
   * charger of the user's own that is free and online, as chargeKeyAddPairNoAvailableChargepoints
   * explains.
   */
  readonly chargeKeyAddPairSubtitle =
    'Dacă cheia ta de încărcare nu poate fi citită prin NFC pe dispozitivul mobil, poți folosi punctul tău de încărcare pentru a o citi.';
  readonly chargeKeyAddSnackbarSuccess = 'Cheia ta de încărcare a fost adăugată.';
  readonly chargeKeyAddSubtitle =
    'Numărul cheii are 8, 14 sau 20 de caractere și de obicei este tipărit pe cheie';
  /**
   * Ends with a space, so a further sentence can be set directly behind it. Trimming it would
   * remove the gap between the two.
   */
  readonly chargeKeyAlreadyPaired = 'Această cheie de încărcare a fost deja asociată. ';
  readonly chargeKeyDetailDialogDeleteSnackbarSuccess = 'Cheia de încărcare a fost ștearsă.';
  readonly chargeKeyDetailDialogDeleteSubtitle = 'Sigur vrei să ștergi această cheie de încărcare?';
  readonly chargeKeyDetailDialogDeleteTitle = 'Șterge cheia de încărcare';
  readonly chargeKeyEditInputName = 'Numele cheii de încărcare';
  readonly chargeKeyEditSuccessfulSnackbarMessage = 'Cheia ta de încărcare a fost salvată.';
  readonly chargeKeyEditTitle = 'Modifică cheia de încărcare';
  // Charge key pages of the wallet
  readonly chargeKeyAddPersonalTeam = 'Echipă personală';
  readonly chargeKeyAddOr = 'Sau';
  readonly chargeKeyDetailButtonEdit = 'Editează';
  readonly chargeKeyNameFormValidationFailed = 'Numele cheii de încărcare nu este valid';
  readonly chargeKeyNameHint = 'De ex. Cheia încărcătorului de acasă';
  readonly chargePointNoReadings = 'Nicio citire a punctului de încărcare.';
  readonly chargePointReadingsAdd = 'Adaugă o citire';
  readonly chargePointReadingsAddManual = 'Adaugă o citire manuală';
  /**
   * Aprobată and Respinsă are feminine because they describe a meter reading, citire. They cannot
   * be reused for a subscription, which is why that has Activ and Anulat.
   */
  readonly chargePointReadingsApproved = 'Aprobată';
  readonly chargePointReadingsDeclined = 'Respinsă';
  readonly chargePointReadingsEmptyKwh = 'Valoarea în kWh a contorului este obligatorie';
  readonly chargePointReadingsHint = '1234 kWh';
  readonly chargePointReadingsHintKw = '1234 kW';
  readonly chargePointReadingsMeterAt = 'Contor la';
  readonly chargePointReadingsNoRefunds = 'Încă nu există rambursări de taxe.';
  /**
   * Followed by the period or item the refund is for. chargePointReadingsMeterAt works the same
   * way with the time of a reading.
   */
  readonly chargePointReadingsRefundFor = 'Rambursare pentru';
  readonly chargePointReadingsSaved = 'Citirea ta a fost salvată.';
  readonly chargePointReadingsTakePictureOfDevice =
    'Fă o fotografie a dispozitivului punctului de încărcare';
  readonly chargePointReadingsTakePictureOfInstallation = 'Fă o fotografie a întregii instalații';
  readonly chargePointReadingsTakePictureOfMeter =
    'Fă o fotografie a contorului punctului de încărcare';
  readonly chargePointReadingsTotal = 'Total';
  readonly chargePointReadingsUploadReading =
    'Aici poți încărca o nouă citire a punctului de încărcare.';
  readonly chargePointSubscribe = 'Abonează-te';
  readonly chargePointSubscriptionsAboutService = 'Despre acest serviciu';
  readonly chargePointSubscriptionsAcceptTerms = 'Accept';
  readonly chargePointSubscriptionsActive = 'Activ';
  readonly chargePointSubscriptionsAllData = 'Toate datele tale';
  readonly chargePointSubscriptionsAllDataBodyText =
    'Aici găsești toate citirile și rambursările de taxe pentru acest abonament al punctului de încărcare.';
  readonly chargePointSubscriptionsAutomaticReading = 'Citire automată:';
  readonly chargePointSubscriptionsAutomaticReadingsBodyText =
    'Punctul tău de încărcare acceptă citirea automată, deci citirea manuală nu este necesară.';
  readonly chargePointSubscriptionsBy = 'De la';
  readonly chargePointSubscriptionsCancel = 'Anulează abonamentul';
  readonly chargePointSubscriptionsCancelConfirmDesc = 'Sigur vrei să anulezi abonamentul?';
  readonly chargePointSubscriptionsCancelSubscriptionText = 'anula abonamentul';
  /**
   * First of three pieces whose source order is scrambled: 'Pentru a' + 'anula abonamentul' +
   * 'trebuie să contactezi furnizorul'. Since the middle piece is a bare verb form, it is not
   * usable as a button caption; that is chargePointSubscriptionsCancel.
   */
  readonly chargePointSubscriptionsCancelTo = 'Pentru a';
  /**
   * The request to cancel is under way, while chargePointSubscriptionsCancelled means it went
   * through. Even then the subscription may run on until a date, which is the case the next text
   * covers.
   */
  readonly chargePointSubscriptionsCancellationRequested = 'Se anulează';
  readonly chargePointSubscriptionsCancelled = 'Anulat';
  /**
   * For an end date still to come, while chargePointSubscriptionsCancelledOnDate is for one in the
   * past. Both end on pe and take the date directly after it.
   */
  readonly chargePointSubscriptionsCancelledNotEnded = 'Acest abonament se încheie pe';
  readonly chargePointSubscriptionsCancelledOnDate = 'Acest abonament s-a încheiat pe';
  readonly chargePointSubscriptionsContactProvider = 'trebuie să contactezi furnizorul';
  /**
   * Variant of chargePointSubscriptionsContactProvider that ends on la and must be followed by an
   * address or number. Without contact details the shorter one is the correct choice.
   */
  readonly chargePointSubscriptionsContactProviderAt = 'trebuie să contactezi direct furnizorul la';
  /**
   * Begins in lower case because the provider's name comes first. After the line break it sets out
   * what follows: signing leaves the subscription pending, and approval by the provider makes it
   * active.
   */
  readonly chargePointSubscriptionsContractPopupSubtitle =
    'are nevoie să semnezi acest contract înainte de a-ți putea aproba cererea de abonament.\nDupă semnarea contractului, abonamentul tău va fi în așteptare și va fi activat după aprobare.';
  readonly chargePointSubscriptionsContractPopupTitle = 'Semnează contractul';
  readonly chargePointSubscriptionsContractPopupViewContract = 'Vezi contractul';
  readonly chargePointSubscriptionsDataSortingReadings = 'Citiri';
  readonly chargePointSubscriptionsDataSortingTaxRefunds = 'Rambursări de taxe';
  /**
   * Completed by a sorting choice. The feminine plural sortate agrees with nouns such as citiri.
   */
  readonly chargePointSubscriptionsDropdownSortedBy = 'Sortate după';
  readonly chargePointSubscriptionsEnabled = 'Activat';
  readonly chargePointSubscriptionsExploreSubscriptions = 'Explorează abonamentele';
  readonly chargePointSubscriptionsInfoBox =
    'Serviciile de abonament sunt oferite de partenerii noștri, nu de Zolvo.';
  readonly chargePointSubscriptionsLatestData = 'Cele mai recente date';
  readonly chargePointSubscriptionsLoadMore = 'Încarcă mai multe';
  readonly chargePointSubscriptionsMonth = 'Lună';
  readonly chargePointSubscriptionsMyHisoryTitle = 'Istoricul abonamentelor mele';
  readonly chargePointSubscriptionsMyHistory = 'Istoricul meu';
  readonly chargePointSubscriptionsMyHistoryBodyText =
    'Mai jos este o listă cu abonamentele tale anterioare.';
  readonly chargePointSubscriptionsMySubscriptions = 'Abonamentele mele';
  readonly chargePointSubscriptionsNoActiveSubscriptions = 'Nu ai abonamente active';
  readonly chargePointSubscriptionsNoHistory = 'Nu ai abonamente anterioare';
  readonly chargePointSubscriptionsPending = 'În așteptare';
  readonly chargePointSubscriptionsPendingBodyText =
    'Vei primi o notificare în aplicație când furnizorul serviciului îți va aproba abonamentul.';
  readonly chargePointSubscriptionsProviderInfo = 'Informații despre furnizor';
  readonly chargePointSubscriptionsReSubscribe = 'Abonează-te din nou';
  readonly chargePointSubscriptionsSeeAll = 'Vezi tot';
  readonly chargePointSubscriptionsShowMe = 'Arată-mi';
  readonly chargePointSubscriptionsSignContract = 'Semnează contractul';
  readonly chargePointSubscriptionsSortingPopular = 'Cele mai populare';
  readonly chargePointSubscriptionsSortingPrice = 'Preț: crescător';
  readonly chargePointSubscriptionsStatus = 'Stare';
  readonly chargePointSubscriptionsSubscriptionCardButtonSeeDetails = 'Vezi detaliile';
  readonly chargePointSubscriptionsSubscriptionCardButtonYourDetails = 'Detaliile abonamentului';
  readonly chargePointSubscriptionsSubscriptionDetails = 'Detaliile abonamentului tău';
  readonly chargePointSubscriptionsSubscriptionEnded = 'Încheiat';
  /**
   * A charge point can hold one subscription, so a second is refused even from another provider.
   * chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeTitle is the heading for this
   * text.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeSubtitle =
    'Nu este posibil să adaugi mai mult de un abonament la punctul tău de încărcare.';
  /**
   * Used when the app could not find out whether a subscription exists. Because of the limit of
   * one per charge point, subscribing has to wait for that answer; treating the failure as having
   * none could lead to a second one.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadSubtitle =
    'Te poți abona după ce aflăm dacă punctul tău de încărcare are deja un abonament.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadTitle =
    'Abonamentul tău nu a putut fi verificat';
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeTitle =
    'Ai deja un abonament';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateCharger =
    'Încărcătorul tău trebuie să fie conectat la Zolvo';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerButtonText =
    'Conectează-ți punctul de încărcare';
  /**
   * Gives the reason for the condition: the provider needs meter readings, and those come
   * automatically through the connection. A charger that is not connected has no such source.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerSubtitle =
    'Acest abonament necesită ca încărcătorul tău să fie conectat la Zolvo, pentru ca furnizorul serviciului să primească automat citirile contorului.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileBodyText =
    'Pentru a adăuga un abonament la punctul tău de încărcare, trebuie să-ți actualizezi informațiile din profil.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileButtonText =
    'Actualizează profilul';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileTitle =
    'Verifică informațiile din profil';
  readonly chargePointSubscriptionsTermsAndCond = 'Termeni și condiții';
  readonly chargePointSubscriptionsThisSubscriptionEnded = 'Acest abonament s-a încheiat';
  readonly chargePointSubscriptionsYesCancel = 'Da, anulează';
  readonly orderButtonSubmit = 'Finalizează comanda';
  readonly orderChargeKeyPremiumProductName = 'Etichetă RFID Premium';
  readonly orderChargeKeyPremiumProductNamePlural = 'Etichete RFID';
  readonly orderChargeKeyProductName = 'Cheie de încărcare Classic';
  readonly orderChargeKeySelection = 'Selectează cheia de încărcare';
  /**
   * The delivery time of 5 to 7 working days is part of the text and not computed from the order
   * date. A change in shipping terms has to be entered here.
   */
  readonly orderCompleteSubtitle =
    'Îți mulțumim pentru comandă. Îți pregătim expedierea. Ar trebui să ajungă la adresa ta în 5-7 zile lucrătoare.';
  readonly orderFlowPersonalWallet = 'Personal';
  readonly orderInclShipping = 'incl. livrarea';
  readonly orderInputQuantityFailedEmpty = 'Setează cantitatea pe care vrei s-o comanzi.';
  readonly orderInsufficientFunds = 'Fonduri insuficiente în Wallet';
  readonly orderListEmpty = 'Nu s-au găsit produse';
  readonly orderNoMethodSelected = 'Nicio metodă selectată';
  readonly orderOrderSummaryTitle = 'Rezumatul comenzii';
  readonly orderOutOfStock = 'Stoc epuizat';
  readonly orderPageTwoInputCompany = 'Companie (opțional)';
  readonly orderPriceTotal = 'Total';
  readonly orderPriceUnitPrice = 'Preț unitar';
  readonly orderStickerProductName = 'Autocolant (8x5 cm)';
  readonly orderStickerProductNamePlural = 'Autocolante';
  readonly orderStickerSelection = 'Selectează autocolantul';
  readonly orderStickerSmallProductName = 'Autocolant mic (4x4 cm)';
  readonly orderSubtitleChargeKey = 'Câte chei de încărcare vrei?';
  readonly orderSubtitleChargeKeyPremium = 'Câte etichete RFID vrei?';
  readonly orderSubtitleSticker = 'Câte autocolante vrei?';
  readonly orderSummaryShipTo = 'Livrare către';
  readonly orderTitleComplete = 'Comandă finalizată';
  readonly orderTitleYourDetails = 'Datele tale';
  readonly orderTotalAmount = 'Total cu livrarea inclusă';
  /**
   * A lower-case noun that follows an amount, like promotionCodesDiscountText: '50 lei credit'
   * against '10% reducere'. Which one fits depends on the kind of promotion.
   */
  readonly promotionCodesCreditText = 'credit';
  readonly promotionCodesDateInformationCredit = 'Wallet-ul tău a fost creditat';
  /**
   * Three captions go with a date, depending on the promotion: credited, still valid until, and
   * expired since. The expiry texts end in a colon, while the one about credit,
   * promotionCodesDateInformationCredit, does not.
   */
  readonly promotionCodesDateInformationDiscount = 'Această promoție expiră:';
  readonly promotionCodesDatesInformationExpired = 'Această promoție a expirat:';
  readonly promotionCodesDiscountText = 'reducere';
  readonly promotionCodesEmptyListStateCompany = 'Grupul tău nu are încă coduri promoționale.';
  readonly promotionCodesEmptyListStateFriends =
    'Nu ai folosit încă nicio recomandare de la prieteni';
  readonly promotionCodesEmptyListStatePromotions = 'Nu ai folosit încă niciun cod promoțional';
  readonly promotionCodesInputLabel = 'Cod promoțional';
  readonly promotionCodesRedeemCodeNotFoundSubtitle = 'Încearcă din nou sau folosește alt cod.';
  readonly promotionCodesRedeemCodeNotFoundTitle = 'Hopa! Nu recunoaștem acest cod';
  /**
   * The code exists but its start date lies ahead, so waiting helps. For an unknown code there is
   * promotionCodesRedeemCodeNotFoundTitle, and for one past its time
   * redeemCodePageResponseTooLateTitle.
   */
  readonly promotionCodesRedeemNotYetStartedBody =
    'Se pare că încerci să folosești o promoție care nu a început încă. Așteaptă data de început sau încearcă alt cod.';
  readonly promotionCodesRedeemNotYetStartedTitle = 'Acest cod nu este încă disponibil';
  /**
   * The limit of 36 hours counts from the creation of the account. The same number appears in
   * referralMainSubtitlePartTwo, and the two must agree, since one is read before sharing and the
   * other on refusal.
   */
  readonly promotionCodesRedeemPeriodOverSubtitle =
    'Codurile de recomandare pot fi activate doar în primele 36 de ore de la crearea contului.';
  readonly promotionCodesRedeemPeriodOverTitle =
    'Ne pare rău, perioada ta de recomandare s-a încheiat';
  readonly promotionCodesRedeemSuccessCredit = 'credit pentru tine';
  readonly promotionCodesRedeemSuccessDiscount = 'reducere pentru tine';
  readonly promotionCodesRedeemSuccessYay = 'Ura!';
  readonly promotionCodesRedeemedCodesListTitle = 'Codurile tale folosite';
  readonly promotionCodesStatusActive = 'Activ';
  readonly promotionCodesStatusExpired = 'Expirat';
  readonly promotionCodesStatusUsed = 'Folosit';
  readonly promotionCodesToYouFrom = 'Pentru tine de la';
  readonly redeemCodePageBody =
    'Introdu un cod de recomandare de la prieteni sau un cod promoțional ca să primești un bonus în Wallet-ul tău personal.';
  readonly redeemCodePageButtonSubmit = 'Folosește';
  /**
   * The limit here is on the account: it may use one referral code.
   * redeemCodePageResponseAlreadyUsedBody limits the code instead, which can be activated once, so
   * another code would still work in that case.
   */
  readonly redeemCodePageResponseAlreadyGaveBody =
    'Poți folosi un singur cod de recomandare în contul tău. Distribuie-ți propriul cod de recomandare și primește credite pentru fiecare prieten care îl activează.';
  readonly redeemCodePageResponseAlreadyGaveTitle = 'Ai folosit deja un cod de recomandare';
  readonly redeemCodePageResponseAlreadyUsedBody = 'Acest cod poate fi activat o singură dată.';
  readonly redeemCodePageResponseAlreadyUsedTitle = 'Hopa, acest cod a fost deja folosit';
  readonly redeemCodePageResponseCloseButton = 'Ok, am înțeles';
  /**
   * The code was valid but had a maximum number of uses, and others have reached it. This differs
   * from a code with a single use and from one that ran out of time.
   */
  readonly redeemCodePageResponseLimitReachedBody =
    'Acest cod avea o limită de utilizare. Din păcate, a fost deja activat de numărul maxim de ori.';
  readonly redeemCodePageResponseLimitReachedTitle = 'Acest cod și-a atins limita de utilizare';
  /**
   * Refuses the user's own referral code and explains how it does pay off: through other users who
   * activate it.
   */
  readonly redeemCodePageResponseNotYourselfBody =
    'Codurile de recomandare pot fi activate doar de alți utilizatori. Din fericire, vei primi și tu credite dacă un alt utilizator îți activează codul de recomandare.';
  readonly redeemCodePageResponseNotYourselfTitle =
    'Bună încercare, dar nu îți poți folosi propriul cod';
  readonly redeemCodePageResponseTooLateBody =
    'Acest cod putea fi folosit doar o perioadă limitată.';
  readonly redeemCodePageResponseTooLateTitle = 'Ne pare rău, codul a expirat';
  readonly redeemCodePageTitle = 'Folosește un cod';
  readonly referralInputContactEmailHint = 'Introdu e-mailul';
  readonly referralMainButtonShare = 'Distribuie codul tău de recomandare';
  /**
   * The message is sent to another person, so it speaks in the first person of the sender. The
   * final colon expects the code, and referralMainShareMessageBodyPartTwo then ends in a colon for
   * the link.
   */
  readonly referralMainShareMessageBodyPartOne =
    'Vino alături de mine pe Zolvo - viitorul încărcării vehiculelor electrice!\n\nAcest cod de recomandare ne aduce o recompensă amândurora!\n\nCodul meu de recomandare este:';
  readonly referralMainShareMessageBodyPartTwo = 'Apasă aici ca să te alături:';
  readonly referralMainShareMessageSubject = 'Vino alături de mine pe Zolvo';
  readonly referralMainSnackbarCopiedSubtitle = 'Codul de recomandare a fost copiat în clipboard.';
  /**
   * The reward goes between the two parts: 'Invită-ți prietenul și veți primi amândoi 50 lei de
   * cheltuit pe încărcări ...'. The same value also completes referralMainTitlePartOne, which is
   * then followed by 'pentru fiecare utilizator nou pe care îl recomanzi'.
   */
  readonly referralMainSubtitlePartOne = 'Invită-ți prietenul și veți primi amândoi';
  readonly referralMainSubtitlePartTwo =
    'de cheltuit pe încărcări dacă folosește codul tău de recomandare. Codurile de recomandare pot fi activate doar pe conturi noi, în 36 de ore de la înregistrare.';
  readonly referralMainTitlePartOne = 'Primește';
  readonly referralMainTitlePartTwo = 'pentru fiecare utilizator nou pe care îl recomanzi';
  readonly referralMainYourCode = 'Codul tău';
  readonly referralMainYourReferrals = 'Recomandările tale';
  readonly referralRedeemRedeemCode = 'Folosește codul';
  readonly referralRedeemSnackbarErrorSubtitle =
    'Activarea recomandării a eșuat. Poți încerca din nou din Setări.';
  readonly referralRedeemSnackbarErrorTitle = 'Codul nu a putut fi folosit';
  readonly referralRedeemSnackbarSuccessSubtitle = 'Creditul a fost adăugat în Wallet-ul tău.';
  readonly referralRedeemSnackbarSuccessTitle = 'Cod folosit';
  readonly referralRedeemSubtitle =
    'Am observat că ai ajuns aici cu un cod de recomandare!\n\nApasă mai jos ca să-ți folosești creditele';
  /**
   * The language named in itself, so that a speaker of Romanian can find it in a list whatever
   * language the app is in. It should not be translated into another language.
   */
  readonly languageName = 'Română';
  readonly loginPhoneButtonVerify = 'Verifică numărul de telefon';
  readonly loginPhoneTitleUpdate = 'Actualizează telefonul';
  /**
   * Mentions the caption Retrimite codul without quotation marks; it has to match
   * loginPhoneVerifyHelpDialogResendCode. The e-mail version of this help text does put its
   * caption in quotation marks.
   */
  readonly loginPhoneVerifyHelpDialogDescription =
    'Așteaptă până la un minut să sosească SMS-ul. Dacă nu primești SMS-ul, încearcă Retrimite codul. Dacă ai alte probleme, contactează serviciul nostru de asistență pentru clienți.';
  readonly loginPhoneVerifyHelpDialogResendCode = 'Retrimite codul';
  readonly loginPhoneVerifyHelpDialogTitle = 'Ai nevoie de ajutor?';
  readonly loginPhoneVerifyPageSubtitle = 'Introdu codul de 4 cifre pe care ți l-am trimis la';
  readonly loginPhoneVerifyPageTitle = 'Cod de 4 cifre';
  readonly profileSettingsBankAccountDeleteBankAccount = 'Șterge contul bancar';
  readonly profileSettingsUpdatePhoneErrorNumberTaken =
    'Telefonul nu poate fi actualizat, numărul este deja folosit';
  /**
   * Uses the name twice, once to open the first sentence and once inside the second. 'Nord' gives
   * 'Nord funcționează cu' and, further on, 'Când te-ai înregistrat în Nord'. It is followed by a
   * second part that ends in a colon and announces two options.
   */
  settingsAccountDeletionWlAccountDisclaimerPartOne(displayName: string): string {
    return (
      displayName +
      ' funcționează cu Zolvo. Când te-ai înregistrat în ' +
      displayName +
      ', ai creat un cont Zolvo în care sunt stocate datele tale.'
    );
  }
  readonly settingsAccountDeletionWlAccountDisclaimerPartTwo =
    'Dacă te gândești să-ți ștergi contul, ai două opțiuni:';
  /**
   * The IP address gives a rough place, so the result is offered as an estimate. It may yield the
   * country without the area, which is why there are two outcome texts below.
   */
  readonly settingsLocationButtonEstimateIp = 'Estimează din IP';
  readonly settingsLocationCountryArea = 'Zonă';
  readonly settingsLocationCountryAreaDropdownHint = 'Alege zona';
  readonly settingsLocationCountryDropdownHint = 'Alege țara';
  /**
   * The partial result: country found, area not. Like settingsLocationFromIpSuccess it reminds the
   * user to save, as the estimate fills in the form but does not store it.
   */
  readonly settingsLocationFromIpNoArea =
    'Țara a fost estimată, dar zona din țară nu a putut fi estimată. Nu uita să apeși pe salvează.';
  readonly settingsLocationFromIpSuccess =
    'Țara și zona din țară au fost estimate. Nu uita să apeși pe Salvează dacă ești de acord.';
  readonly settingsLocationListUnavailable = 'Momentan nu am putut prelua lista țărilor.';
  readonly settingsLocationSubmitSuccessful = 'Țara și zona ta au fost actualizate';
  /**
   * Tells why the area is needed and not just the country: statistics and predictions are
   * calculated from it. insightsMissingCountryAreaSubtitle shows what happens without it.
   */
  readonly settingsLocationSubtitle =
    'Alege țara și zona ta. Zona este folosită pentru a calcula statisticile și predicțiile DozizAzizer.';
  readonly settingsLocationTitle = 'Alege locația';
  readonly settingsMainButtonNotifications = 'Setări pentru notificări';
  readonly settingsMainButtonProfile = 'Profil';
  readonly settingsMainTitle = 'Setări';
  readonly settingsNotificationsSwitchEnableNotifications = 'Activează notificările push';
  readonly settingsNotificationsTypes = 'Tipuri';
  readonly settingsProfileBankAccountIbanDesc =
    'IBAN-ul tău (numărul internațional de cont bancar) se găsește în detaliile contului tău bancar.';
  readonly settingsProfileBetaAccess = 'Acces beta';
  readonly settingsProfileBetaAccessDesc =
    'Primește acces ca să testezi primul cele mai noi funcții. Alătură-te programului beta dacă vrei să ne ajuți să îmbunătățim aplicația.';
  readonly settingsProfileBetaVerificationDesc =
    'Ne dai adresa ta de e-mail? Utilizatorii beta sunt invitați să participe la teste cu utilizatori, să ofere feedback prin sondaje și să testeze primii cele mai noi funcții. Avem nevoie de e-mailul tău ca să te putem contacta.';
  readonly settingsProfileBetaVerificationTitle = 'Obține acces beta';
  readonly settingsProfileFirstNameRequired = 'Prenumele este obligatoriu';
  readonly settingsProfileLanguageNoResults = 'Momentan nu am putut prelua lista limbilor.';
  readonly settingsProfileLanguageSelectLanguage = 'Selectează limba';
  readonly settingsProfileLanguageSubtitle =
    'Selectează limba pe care vrei s-o folosești în aplicație și în comunicare. Lucrăm continuu pentru a adăuga mai multe limbi.';
  readonly settingsProfileLanguageTitle = 'Limbă';
  readonly settingsProfileLastNameRequired = 'Numele de familie este obligatoriu';
  readonly settingsProfileMainAddEmail = 'Adaugă e-mail';
  readonly settingsProfileMainAddFirstName = 'Adaugă prenumele';
  readonly settingsProfileMainAddLastName = 'Adaugă numele de familie';
  readonly settingsProfileMainAddPhone = 'Adaugă telefon';
  readonly settingsProfileMainAddYourEmail = 'Adaugă-ți e-mailul';
  readonly settingsProfileMainButtonRequestData = 'Solicită datele contului';
  readonly settingsProfileMainButtonRequestDeletion = 'Solicită ștergerea contului';
  readonly settingsProfileMainCheckInbox =
    'Verifică-ți căsuța de e-mail pentru a-ți confirma adresa';
  readonly settingsProfileMainCheckboxMarketingEmails = 'Primește e-mailuri de marketing';
  readonly settingsProfileMainCheckboxProductEmails = 'Primește e-mailuri cu noutăți despre produs';
  readonly settingsProfileMainCheckboxReceipts = 'Trimite chitanțele/facturile pe e-mail';
  /**
   * The messages for the e-mail choices come in two sets of three: marketing, product news and
   * receipts, each switched off or on. They go with the shared titles
   * settingsProfileMainCheckboxSnackbarTitleDisabled and
   * settingsProfileMainCheckboxSnackbarTitleEnabled.
   */
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledMarketing =
    'Nu vei mai primi e-mailuri de marketing.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledProducts =
    'Nu vei mai primi pe e-mail noutăți despre produs.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledReceipts =
    'Nu vei mai primi chitanțele automat.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledMarketing =
    'Vei primi ocazional materiale de marketing pe e-mail.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledProducts =
    'Vei primi ocazional pe e-mail noutăți despre produs.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledReceipts =
    'Vei primi chitanțele automat.';
  readonly settingsProfileMainCheckboxSnackbarTitleDisabled = 'În regulă!';
  readonly settingsProfileMainCheckboxSnackbarTitleEnabled = 'Super!';
  readonly settingsProfileMainChooseCountry = 'Alege țara';
  readonly settingsProfileMainDialogDataButtonConfirm = 'Solicită acum';
  /**
   * Asking for the data has no lasting effect on the account, unlike the request to delete it. The
   * delivery within a few minutes is a promise made by the text itself.
   */
  readonly settingsProfileMainDialogDataSubtitle =
    'Dacă soliciți toate datele contului tău, le vom colecta și ți le vom trimite în câteva minute.';
  readonly settingsProfileMainDialogDataTitle = 'Solicită datele contului';
  readonly settingsProfileMainDialogDeleteButtonConfirm = 'Solicită ștergerea';
  /**
   * Sums up what cannot be taken back: personal data erased, logged out, no further login. The 14
   * days are the upper limit for the deletion and not a period in which the user can undo it;
   * stopping it depends on support.
   */
  readonly settingsProfileMainDialogDeleteSubtitle =
    'Dacă soliciți ștergerea contului și a datelor, toate datele și setările tale personale vor fi șterse definitiv. De asemenea, vei fi deconectat din aplicație și nu te vei mai putea autentifica. Ștergerea poate dura până la 14 zile. Dacă te răzgândești, contactează imediat asistența noastră ca să vedem dacă procesul poate fi oprit.';
  readonly settingsProfileMainDialogDeleteTitle = 'Șterge contul și datele';
  readonly settingsProfileMainDialogEditFirstNameHintEdit = 'Modifică prenumele';
  readonly settingsProfileMainDialogEditFirstNameTitle = 'Modifică-ți prenumele';
  readonly settingsProfileMainDialogEditLastNameHint = 'Modifică numele de familie';
  readonly settingsProfileMainDialogEditLastNameTitle = 'Modifică-ți numele de familie';
  readonly settingsProfileMainEditEmail = 'Modifică e-mailul';
  readonly settingsProfileMainEditYourEmail = 'Modifică-ți e-mailul';
  readonly settingsProfileMainEmail = 'E-mail';
  readonly settingsProfileMainEmailVerification = 'Verificarea e-mailului';
  readonly settingsProfileMainFirstName = 'Prenume';
  readonly settingsProfileMainLastName = 'Nume de familie';
  readonly settingsProfileMainNoAreaSelected = 'Nicio zonă selectată';
  readonly settingsProfileMainPhone = 'Telefon';
  readonly settingsProfileMainRefresh = 'Reîmprospătează utilizatorul';
  /**
   * Has a colon because the ID follows on the same line. teamMemberUserId is the same label
   * without one.
   */
  readonly settingsProfileMainUserId = 'ID utilizator:';
  readonly settingsProfileMainVerified = 'Verificat';
  readonly settingsProfileMainVerifiedSocial = 'Verificat prin rețele sociale';
  readonly settingsProfileMainVerifyEmail = 'Verifică e-mailul';
  readonly settingsProfileMainVerifyPhone = 'Verifică telefonul';
  readonly settingsProfileMissingCity = 'Orașul lipsește';
  readonly settingsProfileMissingEmail = 'E-mailul lipsește';
  readonly settingsProfileMissingStreetAndNumber = 'Strada și numărul lipsesc';
  readonly settingsProfileMissingZip = 'Codul poștal lipsește';
  readonly settingsProfilePhoneMissing = 'Numărul de telefon lipsește';
  readonly settingsProfileUnitFieldImperialOption = 'Mile';
  readonly settingsProfileUnitFieldMetricOption = 'Kilometri';
  readonly settingsProfileUnitFieldTitle = 'Unități de distanță preferate';
  /**
   * Explains what the unit affects, the distance to charge points. Energy and power stay in kWh
   * and kW whichever choice is made.
   */
  readonly settingsProfileUnitSubtitle =
    'Selectează unitățile de distanță preferate. Sunt folosite pentru a afișa distanța de la tine până la punctele de încărcare.';
  readonly settingsProfileUnitTitle = 'Unități de distanță';
  readonly settingsProfileVerifyEmailDesc =
    'Deschide linkul din e-mailul pe care tocmai ți l-am trimis, apoi apasă pe continuă.';
  readonly settingsProfileVerifyEmailSnackbarMessage =
    'Verifică-ți e-mailul apăsând pe linkul pe care ți l-am trimis.';
  /**
   * The name follows the noun directly, without a preposition: 'Nord' gives 'Elimină accesul
   * Nord'. settingsRemoveCompanyAccessListTitleOne uses the same phrase, so the button and the
   * list entry match.
   */
  settingsRemoveCompanyAccessButtonText(displayName: string): string {
    return 'Elimină accesul ' + displayName;
  }
  /**
   * First option: the account stays and the named app loses access to the data. Its heading comes
   * from settingsRemoveCompanyAccessListTitleOne, while the second option deletes the account
   * itself.
   */
  settingsRemoveCompanyAccessListSubtitleOne(displayName: string): string {
    return 'Păstrează-ți contul Zolvo, dar revocă accesul ' + displayName + ' la datele tale.';
  }
  /**
   * Second option, and the wider one: access is lost to the named app and to the other connected
   * apps as well. The name sits in the middle, so the text after it begins with a space.
   */
  settingsRemoveCompanyAccessListSubtitleTwo(displayName: string): string {
    return (
      'Șterge definitiv contul Zolvo. Vei pierde accesul la ' +
      displayName +
      ' și la alte aplicații conectate.'
    );
  }
  /**
   * The number and the closing colon are typed in: 'Nord' gives '1. Elimină accesul Nord:'. The
   * second heading, settingsRemoveCompanyAccessListTitleTwo, takes no name and is a fixed text
   * starting with '2.', so the order of the two is fixed by their wording.
   */
  settingsRemoveCompanyAccessListTitleOne(displayName: string): string {
    return '1. Elimină accesul ' + displayName + ':';
  }
  readonly settingsRemoveCompanyAccessListTitleTwo = '2. Șterge contul Zolvo:';
  readonly settingsRemoveFullAccountButtonText = 'Șterge contul Zolvo';
  readonly settingsTermsMainGDPR = 'GDPR';
  readonly settingsTermsMainOpenSource = 'Open source';
  readonly settingsTermsMainTitle = 'Termeni și altele';
  /**
   * Asks for the latest moment at which the car must be ready;
   * dozizAzizerEarliestStartSelectorDialogBody asks for the earliest start. Between them lies the
   * window in which charging can be planned.
   */
  readonly dozizAzizerBeReadyAtSelectorDialogBody =
    'Selectează cel mai târziu moment până la care mașina trebuie să termine încărcarea';
  readonly dozizAzizerBeReadyAtSelectorDialogTitle = 'Gata la';
  readonly dozizAzizerEarliestStartSelectorDialogBody =
    'Care este cea mai devreme oră la care DozizAzizer poate începe?';
  readonly dozizAzizerEarliestStartSelectorDialogTitle = 'Cel mai devreme început';
  /**
   * Keeps two goals apart that are easily taken for one: low CO2 and renewable. Nuclear power
   * counts for the first and not for the second, and so the preferences have a corner for each.
   */
  readonly dozizAzizerPreferencesCO2Desc =
    'Nu toate sursele de energie cu emisii reduse de CO2 sunt regenerabile, de ex. electricitatea de la centralele nucleare.';
  readonly dozizAzizerPreferencesContinueButton = 'Ok, să mergem';
  readonly dozizAzizerPreferencesIntro =
    'Câteva întrebări simple ne vor ajuta să-ți optimizăm încărcarea și să reflectăm mai bine preferințele tale personale.\n\nSă fii ecologic are uneori un cost. Vom încerca mereu să încărcăm cât mai ecologic posibil, dar uneori algoritmul nostru va trebui să cântărească opțiunile.\n\nFolosește glisoarele pentru a descrie echilibrul preferat între economisirea banilor, ecologie și reducerea emisiilor de CO2.';
  readonly dozizAzizerPreferencesSettingsDesc =
    'Ce este mai important: să economisești bani, să reduci emisiile de CO2 sau să te concentrezi pe energia regenerabilă (eoliană, solară etc.)?';
  /**
   * Names one corner of a triangle, with money and renewable energy at the other two. Moving
   * towards one means moving away from the others, which is the balance
   * dozizAzizerPreferencesIntro describes.
   */
  readonly dozizAzizerPreferencesTriangleCO2 = 'CO2 redus';
  readonly dozizAzizerPreferencesTriangleMoney = 'Economisește bani';
  readonly dozizAzizerPreferencesTriangleRenewable = 'Regenerabilă';
  readonly dozizAzizerSubmitSuccesful = 'Preferințele tale DozizAzizer au fost actualizate.';
  /**
   * Complete in itself for a car that is connected but not charging. With the second part it
   * becomes 'Conectată și se încarcă'; that part starts with și and cannot be shown alone.
   */
  readonly carIntegrationCardStateLabelPartOne = 'Conectată';
  readonly carIntegrationCardStateLabelPartTwo = 'și se încarcă';
  readonly carIntegrationLabelBatteryLevel = 'Nivelul bateriei';
  readonly carIntegrationLabelCablePluggedIn = 'Cablu conectat';
  readonly carIntegrationLabelIntegrateCarTitle = 'Integrarea mașinii';
  readonly carIntegrationLabelIntegrationStatus = 'Starea integrării';
  readonly carIntegrationLabelLastSeen = 'Văzută ultima dată';
  readonly chargePointGroupLoading = 'Se încarcă...';
  readonly chargePointGroupNoChargePoints = 'Niciun punct de încărcare disponibil în acest grup.';
  readonly createVehicleFlowLoadingIntegrationsCreateNewButton =
    'Conectează un alt cont al mașinii';
  readonly createVehicleFlowLoadingIntegrationsCreateNewTagline = 'Nu-ți găsești mașina?';
  readonly createVehicleFlowLoadingIntegrationsError =
    'Nu s-au găsit integrări disponibile pentru mașini.';
  readonly createVehicleFlowLoadingIntegrationsSubtitle =
    'Se caută integrări disponibile pentru mașini...';
  readonly createVehicleFlowLoadingIntegrationsTitle = 'Se conectează la Zolvo';
  readonly createVehicleIntegrationWebFlowFrameTitle = 'Producătorul auto';
  readonly createVehicleFlowSelectIntegration = 'Conectează mașina';
  readonly joinACarBottomSheetBody =
    'Scanează codul QR generat de persoana care vrea să-și partajeze mașina cu tine';
  readonly joinACarBottomSheetQR = 'Scanează codul QR';
  readonly joinACarTitle = 'Alătură-te unei mașini';
  readonly shareVehicleJoinQRTitle = 'Scanează codul QR de pe telefonul prietenului tău';
  readonly shareVehicleJoinSuccessScreenSubtitle = 'Acum ai acces la o mașină nouă';
  /**
   * A shared link works for one user and ends after 7 days, so sharing with two people needs two
   * links. Both limits are typed into the sentence.
   */
  readonly shareVehicleScreenSubtitle =
    'Fiecare link și cod QR partajat este valabil pentru un singur utilizator și expiră după 7 zile. Poți genera mai multe linkuri și coduri QR pentru utilizatori diferiți.';
  readonly shareVehicleScreenTitle = 'Partajează această mașină';
  readonly vehicleAddBrandMissing = 'Marca mașinii tale nu este în listă?';
  readonly vehicleAddButtonCreateCustom = 'Creează o mașină personalizată';
  readonly vehicleAddBrandTitle = 'Marca';
  readonly vehicleAddModelTitle = 'Model';
  readonly vehicleAddCar = 'Adaugă o mașină';
  readonly vehicleAddCarName = 'Numele mașinii';
  /**
   * The limit set in the car caps the charge: with 80% on a 70 kWh battery at 30%, the amount is
   * 0.5 x 70 = 35 kWh and not the 49 kWh up to full. A wrong limit here would make the planned
   * amount wrong.
   */
  readonly vehicleAddChargeLimitDescription =
    'Setează limita de încărcare așa cum este definită în mașina ta. Ne ajută să calculăm cantitatea de încărcare când îți încarci mașina.';
  readonly vehicleAddChargeLimitHint =
    'Ar trebui să corespundă nivelului maxim până la care se poate încărca bateria. Este stabilit întotdeauna de mașina ta.';
  readonly vehicleAddChargeLimitTitle = 'Limita de încărcare a bateriei';
  readonly vehicleAddChargingSpeedTitle = 'Viteza de încărcare';
  readonly vehicleAddDeleteSuccess = 'Mașina ta a fost ștearsă.';
  readonly vehicleAddInputBatterySize = 'Capacitatea bateriei';
  readonly vehicleAddInputBatterySizeFailed = 'Capacitatea bateriei este obligatorie';
  /**
   * The point in 1.000 is the Romanian thousands separator: the maximum is one thousand kWh, not
   * one. The hint vehicleAddInputBatterySizeHint shows an ordinary value of 70.
   */
  readonly vehicleAddInputBatterySizeFailedMax = 'Capacitatea maximă a bateriei este de 1.000 kWh.';
  readonly vehicleAddInputBatterySizeHint = 'De ex. 70';
  readonly vehicleAddInputMaxEffectAC = 'Putere max. în kW pentru AC';
  /**
   * The car's own power limits the speed at AC chargers and is used for the finishing time: 42 kWh
   * at 10.5 kW takes 4 hours. DC has a separate value because a car usually accepts far more power
   * there.
   */
  readonly vehicleAddInputMaxEffectACDescription =
    'Puterea în kW a mașinii determină cât de repede încarci la încărcătoarele AC. O folosim pentru a calcula când se va termina încărcarea.';
  readonly vehicleAddInputMaxEffectDC = 'Putere max. în kW pentru DC';
  readonly vehicleAddInputMaxEffectDCDescription =
    'Puterea în kW a mașinii determină cât de repede încarci la încărcătoarele DC. O folosim pentru a calcula când se va termina încărcarea.';
  readonly vehicleAddInputMaxEffectHint = 'De ex. 10.5';
  readonly vehicleAddInputNameFailed = 'Numele vehiculului nu este valid';
  readonly vehicleAddInputNameHint = 'De ex. Tesla mea';
  readonly vehicleAddModelMissing = 'Modelul mașinii tale nu este în listă?';
  readonly vehicleAddNameCarTitle = 'Dă-i un nume mașinii';
  readonly vehicleAddPickConnectorsDescription =
    'Conectorii sunt folosiți pentru a-ți arăta pe hartă încărcătoarele potrivite pentru mașina ta.';
  readonly vehicleAddPickConnectorsTitle = 'Alege conectorii';
  readonly vehicleAddSaveCarButton = 'Salvează mașina';
  readonly vehicleAddSelectModelDescription =
    'Alege modelul exact. Folosim capacitatea bateriei și puterea în kW pentru a-ți oferi estimări precise ale încărcării.';
  readonly vehicleBelongsToAnotherUserLabel = 'Aparține altui utilizator';
  /**
   * With an integrated car the limit comes from the car, so the app shows it but cannot change it.
   * vehicleChargeLimitTitle is the heading that tells the user the action is not possible.
   */
  readonly vehicleChargeLimitDescription =
    'Când mașina ta este integrată, nu poți schimba limita de încărcare în aplicație. O poți schimba în schimb în mașină.';
  readonly vehicleChargeLimitTitle = 'Hopa, acest lucru nu este posibil';
  readonly vehicleDeleteButton = 'Șterge mașina';
  readonly vehicleDeleteConfirmBody = 'Sigur vrei să ștergi această mașină?';
  readonly vehicleDeleteConfirmChargeRulesDisclaimerSubtitle =
    'Poți crea oricând o nouă regulă de încărcare pentru o altă mașină.';
  /**
   * Deleting a car takes its charging rule with it, a side effect the question
   * vehicleDeleteConfirmBody does not mention. The subtitle softens this by saying that a new rule
   * can be made for another car.
   */
  readonly vehicleDeleteConfirmChargeRulesDisclaimerTitle =
    'Ștergerea acestei mașini va elimina și regula ei de încărcare';
  readonly vehicleDetailsCarDetails = 'Detaliile mașinii';
  readonly vehicleDetailsEditDetails = 'Modifică detaliile';
  readonly vehicleProfileBrandAndModelNotSelected = 'Neselectat';
  readonly vehicleProfileBrandAndModelTitle = 'Marcă și model';
  readonly vehicleIntegrationScreenChargingCharging = 'Se încarcă';
  /**
   * The maker's name goes after 'contul tău', and vehicleIntegrationScreenEmptyDescriptionConnect2
   * continues the sentence with și and ends it. The intro text is a separate sentence placed
   * before both.
   */
  readonly vehicleIntegrationScreenEmptyDescriptionConnect1 =
    'Pentru a-ți conecta mașina, autentifică-te în contul tău';
  readonly vehicleIntegrationScreenEmptyDescriptionConnect2 =
    'și conectează-ți contul în siguranță la Zolvo.';
  readonly vehicleIntegrationScreenEmptyDescriptionIntro =
    'Conectează-ți mașina pentru a vedea nivelul de încărcare și a-ți îmbunătăți experiența de încărcare.';
  readonly vehicleIntegrationScreenInformationBeta =
    'Modelul mașinii tale este momentan în BETA. Asta înseamnă că s-ar putea să nu-l poți conecta, iar datele s-ar putea să nu fie afișate corect.';
  /**
   * The limit lies with the car model, so trying again will not help. The beta text above it is
   * for models that can be connected but may show wrong data.
   */
  readonly vehicleIntegrationScreenInformationNotSupported =
    'Din păcate, modelul mașinii tale nu este încă acceptat pentru integrare.\n\nPartenerul nostru pentru integrarea mașinilor, Enode, lucrează continuu pentru a accepta mai multe modele.';
  readonly vehicleIntegrationScreenInformationOnlyOwner =
    'Doar proprietarul mașinii poate porni procesul de integrare';
  readonly vehicleIntegrationScreenIntegrateButton = 'Conectează-ți mașina';
  readonly vehicleIntegrationScreenLoginButton = 'Autentifică-te în';
  /**
   * Used when the maker's name is not known: 'Autentifică-te în contul mașinii'. It begins in
   * lower case so that it can take the place of the name after
   * vehicleIntegrationScreenLoginButton.
   */
  readonly vehicleIntegrationScreenLoginButtonFallbackBrand = 'contul mașinii';
  readonly vehicleIntegrationScreenRemoveIntegrationButton = 'Elimină conexiunea';
  readonly vehicleIntegrationSelectionScreenBody =
    'Acestea sunt mașinile pe care le-am primit din contul tău';
  /**
   * Just the full stop that ends vehicleIntegrationSelectionScreenBody once the maker's name has
   * been put between the two. It must touch the name, without a space before it.
   */
  readonly vehicleIntegrationSelectionScreenBody2 = '.';
  readonly vehicleIntegrationSelectionScreenSubtitle = 'Apasă pentru a conecta';
  readonly vehicleListScreenSubtitle =
    'Adăugarea unei mașini îți permite să-ți personalizezi și să-ți îmbunătățești experiența de încărcare';
  readonly vehicleListScreenTitle = 'Mașinile mele';
  /**
   * One button has two subtitles, for changing the details or just viewing them. The second suits
   * someone with whom the car is shared and who may not edit it.
   */
  readonly vehicleScreenCarDetailsButtonSubtitleEdit = 'Modifică informațiile mașinii';
  readonly vehicleScreenCarDetailsButtonSubtitleView = 'Vezi informațiile mașinii';
  readonly vehicleScreenCarDetailsButtonTitle = 'Detaliile mașinii';
  readonly vehicleScreenCarIntegrationButtonConnected = 'Conectată';
  readonly vehicleScreenCarIntegrationButtonNotConnected = 'Conectează-ți mașina';
  readonly vehicleScreenCarIntegrationButtonTitle = 'Integrarea mașinii';
  readonly vehicleScreenShareCarButtonSubtitleShareYourCar = 'Partajează-ți mașina';
  /**
   * Needs a count and a noun: 'Partajată cu' + 1 + 'utilizator', or + 3 + 'utilizatori'.
   * vehicleScreenShareCarButtonSubtitleSharedWithYou is complete and describes the other side of
   * the sharing.
   */
  readonly vehicleScreenShareCarButtonSubtitleSharedWith = 'Partajată cu';
  readonly vehicleScreenShareCarButtonSubtitleSharedWithYou = 'Partajată cu tine';
  readonly vehicleScreenShareCarButtonSubtitleUser = 'utilizator';
  readonly vehicleScreenShareCarButtonSubtitleUsers = 'utilizatori';
  readonly vehicleScreenShareCarButtonTitle = 'Partajarea mașinii';
  readonly vehicleShareOptionsOr = 'sau';
  /**
   * Stands in for the name of a car that has none. With vehicleShareOptionsVehicleWasShared it
   * reads 'Mașina a fost partajată cu succes', and the feminine participle agrees with mașina.
   */
  readonly vehicleShareOptionsVehicleDefaultName = 'Mașina';
  readonly vehicleShareOptionsVehicleQRHelperText =
    'Roagă persoana cu care vrei să-ți partajezi mașina să scaneze acest cod';
  readonly vehicleShareOptionsVehicleShareNotAcceptedBody =
    'Ți-ai partajat linkul. Persoana cu care l-ai partajat nu ți-a acceptat încă invitația';
  readonly vehicleShareOptionsVehicleWasShared = 'a fost partajată cu succes';
  readonly vehicleShareRemoveUserWarning = 'Sigur vrei să elimini acest utilizator de la mașină?';
  /**
   * The user leaves a car shared by somebody else, whereas vehicleShareRemoveUserWarning removes
   * another person from it. The two questions lead to different losses of access and must not be
   * swapped.
   */
  readonly vehicleShareRemoveYourselfWarning =
    'Sigur vrei să te deconectezi de la această mașină partajată?';
  readonly vehicleShareShareVehicleButtonText = 'Partajează această mașină';
  readonly vehicleShareShareVehicleSharedUserSubtitle =
    'Partajarea aceluiași cont te ajută să păstrezi pe aceeași mașină informații precum nivelurile bateriei, profilurile de încărcare și integrările mașinii.';
  readonly vehicleShareUnlinkSharedCarButtonText = 'Deconectează mașina partajată';
  readonly vehicleShareUrlButton = 'Trimite un link inteligent';
  readonly vehicleShareUrlButtonDone = 'Gata';
  readonly vehicleSuccessScreenTitleAdded = 'Mașina ta a fost adăugată';
  readonly vehicleSuccessScreenTitleUpdated = 'Mașina ta a fost actualizată';
  readonly vehicleUsersScreenShareCarSubtitle =
    'Vezi nivelurile bateriei mașinii tale și controlează încărcările mașinii partajate.';
  readonly vehicleUsersScreenShareCarTitle = 'Partajarea mașinii';
  readonly setUpDuvozEvedudButton = 'Activează DuvozEvedud';
  readonly duvozEvedudAvailableForCharging = 'Disponibil pentru încărcare';
  readonly duvozEvedudBetaFeedbackBannerLink = 'Oferă feedback ca să ne ajuți să ne îmbunătățim';
  readonly duvozEvedudBetaFeedbackBannerTitle = 'Încărcarea solară este în testare beta';
  readonly duvozEvedudDetailsScreenTrueSolarDescription =
    'Încărcarea solară îți permite să folosești surplusul de energie produs de panourile tale solare pentru a-ți încărca mașina.';
  readonly duvozEvedudFollowTheSun = 'Urmează soarele';
  readonly duvozEvedudGoToChargePointSettingsScreen = 'Mergi la setări';
  readonly duvozEvedudNotAvailableForCharging = 'Insuficient pentru încărcare';
  /**
   * Too little expected sun does not prevent a session from being started. It then waits and
   * begins by itself when the estimate rises, so an idle session is no sign of a fault.
   */
  readonly duvozEvedudNotEnoughProductionDescription =
    'Momentan estimăm că producția ta este prea mică pentru încărcarea solară. Poți totuși porni o sesiune de încărcare solară. Dacă producția solară estimată crește, încărcarea va porni automat.';
  /**
   * This variant follows an estimate of the production and not a measurement. The charging speed
   * can therefore differ from what the panels really deliver at that moment.
   */
  readonly duvozEvedudNowVirtualDuvozEvedudBody =
    'Încărcarea solară va folosi producția de energie estimată pentru a-ți încărca mașina. Când încărcarea solară este activată, viteza de încărcare va urma producția solară estimată.';
  readonly duvozEvedudNowVirtualDuvozEvedudSwipeText = 'Glisează pentru DuvozEvedud';
  /**
   * A pause caused by too little sun ends by itself, so the text asks for no action. It speaks of
   * a possible cause, since a lack of production is assumed and not confirmed.
   */
  readonly duvozEvedudPausedWarning =
    'Încărcarea ta a fost întreruptă. Este posibil ca panourile tale să nu producă momentan suficientă energie. Încărcarea continuă când este suficient soare.';
  readonly duvozEvedudRedirectDescription =
    'Simplificăm DuvozEvedud și adăugăm mai multe opțiuni pentru tine. Am mutat această funcție în setările fiecărui punct de încărcare. Asta înseamnă că acum poți integra DuvozEvedud separat cu fiecare punct de încărcare.';
  readonly duvozEvedudRetryActivation = 'Reîncearcă activarea';
  readonly duvozEvedudSetupRemoveIntegrationLabel = 'Elimină integrarea';
  readonly duvozEvedudSetupTrueActivationSuccess = 'DuvozEvedud activat';
  readonly duvozEvedudSetupTrueSolarDescription = 'Se comunică cu punctul tău de încărcare';
  readonly duvozEvedudSetupTrueSolarErrorActivationFailed = 'Activarea a eșuat!';
  /**
   * The activation errors separate what the user can change from what cannot be changed. An
   * unsupported brand or model is final, while duvozEvedudSetupTrueSolarErrorFirmwareNotSupported
   * can be cured by an update.
   */
  readonly duvozEvedudSetupTrueSolarErrorBrandModelNotSupported =
    'Eroare: marca sau modelul punctului de încărcare nu este acceptat';
  readonly duvozEvedudSetupTrueSolarErrorChargePointNotAvailable =
    'Punctul de încărcare nu este disponibil';
  readonly duvozEvedudSetupTrueSolarErrorCouldNotSetConfigurationKey =
    'Cheia de configurare nu a putut fi setată';
  readonly duvozEvedudSetupTrueSolarErrorFirmwareNotSupported =
    'Firmware neacceptat. Actualizează firmware-ul punctului tău de încărcare.';
  readonly duvozEvedudSetupTrueSolarLabel = 'Se activează DuvozEvedud..';
  /**
   * The limit goes through dec and not int, as it can have decimals, and the unit kW is added
   * here. The text says the car charges when the surplus goes above that value, so the number
   * passed should be the real starting limit of the charger.
   */
  duvozEvedudStartChargingDescription(limitKw: number): string {
    return (
      'Încărcarea solară va folosi surplusul de energie pentru a-ți încărca mașina. Când încărcarea solară este activată, mașina ta se va încărca doar când surplusul de putere depășește ' +
      dec(limitKw) +
      ' kW.'
    );
  }
  /**
   * For the moment when the surplus is still too small; duvozEvedudStartChargingDescription
   * explains the general case. Both name the same threshold, so they should be given the same
   * limitKw to avoid two different promises.
   */
  duvozEvedudStartChargingNotEnoughSurplusDescription(limitKw: number): string {
    return (
      'Momentan nu există suficient surplus de putere pentru încărcare. Poți totuși porni o sesiune de încărcare. Dacă surplusul depășește ' +
      dec(limitKw) +
      ' kW în timpul sesiunii, încărcarea va porni automat.'
    );
  }
  readonly duvozEvedudStartChargingSetupSolarPanelButton = 'Introdu detaliile panourilor solare';
  readonly duvozEvedudStartChargingSetupSolarPanelDescription =
    'Spune-ne despre instalația ta de panouri solare și vom calcula o prognoză pe baza instalației tale și a prognozei meteo locale.';
  readonly duvozEvedudStartChargingSetupSolarPanelTitle =
    'Vrei o prognoză a producției tale solare?';
  /**
   * Describes the measured variant: current clamps in the charger report the surplus that is left
   * over. It promises a real-time view on that basis, which the estimated variant in
   * duvozEvedudVirtualSetupIntroBody cannot do.
   */
  readonly duvozEvedudTrueOnboardingDescription =
    'Încărcarea solară îți permite să folosești surplusul de energie produs de panourile tale solare pentru a-ți încărca mașina.\n\nSurplusul de energie este măsurat cu ajutorul clemelor de curent din încărcătorul tău. Deoarece încărcătorul tău este deja acceptat, activarea va dura mai puțin de un minut.\n\nDupă activare, vei avea o imagine în timp real a surplusului tău de producție și vei putea porni o sesiune de încărcare solară din ecranul de încărcare.';
  /**
   * The estimated variant needs the details of the panels, because production is worked out from
   * them and the local weather forecast. Nothing is measured at the house, so poor input leads
   * directly to a poor charging speed.
   */
  readonly duvozEvedudVirtualSetupIntroBody =
    'DuvozEvedud îți permite să-ți încarci mașina cu aceeași cantitate de energie pe care estimăm că o produc panourile tale solare. \n\nActivează DuvozEvedud adăugând detaliile instalației tale de panouri solare. Folosim aceste detalii și prognoza meteo locală pentru a calcula producția ta solară estimată.\n\nDupă activare, poți alege DuvozEvedud când pornești o sesiune de încărcare. Cu DuvozEvedud activat, viteza de încărcare va urma producția ta solară estimată.';
  readonly solarChargingHomeScreenDescription =
    'Încărcarea solară îți permite să-ți încarci mașina cu aceeași cantitate de energie pe care estimăm că o produc panourile tale solare. Când DuvozEvedud este activat pentru o sesiune de încărcare, viteza de încărcare urmează producția ta solară estimată.';
  readonly solarModalDeleteIntegration = 'Vrei să ștergi această integrare solară?';
  readonly solarProductionForecastLabel = 'Prognoza producției';
  readonly solarYesDelete = 'Da, șterge';
  /**
   * The angle is counted from south and not from north as on a compass. A compass reading of 135°,
   * which is south-east, becomes 135 - 180 = -45; a reading of 180° becomes 0.
   */
  readonly solarAzimuthDrawerBody =
    'Acesta este unghiul de busolă spre care sunt orientate panourile solare, față de sud. În emisfera nordică, panourile solare sunt în general orientate cât mai aproape de sud pentru a capta cât mai multă lumină solară. Poți măsura acest unghi cu o busolă sau îl poți afla de la instalatorul tău.';
  readonly duvozEvedudAzimuthBody =
    'Direcția spre care sunt orientate panourile solare, exprimată ca unghi de busolă față de sud.';
  readonly duvozEvedudAzimuthHeader = 'Azimut';
  readonly duvozEvedudAzimuthInputHelper = 'Azimut (grade°)';
  readonly duvozEvedudDeclinationHeadline = 'Înclinare';
  readonly duvozEvedudDeclinationInputHelper = 'Înclinare (grade°)';
  /**
   * Goes with the tilt: 0° is flat and 90° is upright. virtualSolarInputErrorDeclinationOutOfBound
   * enforces the same ends, so the explanation and the error must name the same numbers.
   */
  readonly duvozEvedudDegreesDescription = '(0° = orizontal, 90° = vertical)';
  readonly duvozEvedudDrawerCalibrateHelpTextErrorMessage =
    'Calibrează-ne calculele indicând puterea solară produsă în timp real, dacă o ai la dispoziție.';
  readonly duvozEvedudDrawerCalibrateLabelText = 'Calibrează producția actuală (opțional)';
  /**
   * Gives the sign convention for the azimuth: negative towards east, positive towards west.
   * Entering 90 for panels that face east would place the production in the afternoon instead of
   * the morning.
   */
  readonly duvozEvedudOrientationDescription = '(0° = sud, -90° = est, 90° = vest)';
  readonly duvozEvedudPeakOutputDescriptionLabel =
    'Puterea maximă combinată pentru care este dimensionată întreaga instalație solară.';
  readonly duvozEvedudPeakOutputHeadline = 'Putere de vârf';
  readonly duvozEvedudPeakOutputInputHelper = 'Putere de vârf (kW)';
  readonly duvozEvedudRecalibrateLabel = 'Recalibrează';
  readonly duvozEvedudSetupEstimatedProductionTitle = 'Producție estimată';
  readonly duvozEvedudSetupHeadline = 'Configurează DuvozEvedud';
  readonly duvozEvedudSetupProductionEstimateDescription =
    'Pe baza instalației tale solare, estimăm că producția ta solară actuală este:';
  readonly duvozEvedudTiltDescription = 'Unghiul de înclinare al panourilor solare față de sol.';
  /**
   * The peak output is the sum over the panels: 12 panels of 400 W give 4800 W, which is 4.8 kW.
   * The input duvozEvedudPeakOutputInputHelper asks for kW, so a value in watts has to be divided
   * by 1000 first.
   */
  readonly solarCombinedPeakOutputDescription =
    'Aceasta este puterea produsă de panourile tale solare în condiții ideale (lumină solară, temperatură, locație, unghi etc.). O găsești adesea pe cutia originală sau ți-o poate spune instalatorul. Poți calcula puterea de vârf combinată înmulțind puterea de vârf (de obicei în wați sau kW) a fiecărui panou cu numărul total de panouri instalate.';
  readonly solarDeclinationDrawerBody =
    'Acesta este unghiul de înclinare al panourilor solare, determinat de modul în care sunt montate pe acoperiș sau pe sol. Poți măsura unghiul față de sol (complet orizontal înseamnă 0°), dar instalatorul tău ar trebui să cunoască valoarea dacă tu nu o știi.';
  readonly virtualSolarInputErrorDeclinationOutOfBound =
    'Valoare nevalidă. Valoarea trebuie să fie între 0 și 90';
  /**
   * The range reaches from -180 to 180 because the angle is counted both ways from south; either
   * end means north. A compass reading such as 270 must be converted to 90 before it is accepted.
   */
  readonly virtualSolarInputErrorInvalidAzimuthOutOfBound =
    'Valoare nevalidă. Valoarea trebuie să fie între -180 și 180';
  readonly insightsAllSessions = 'Toate sesiunile';
  /**
   * Link word between a selected charge point and a month. It stands alone in lower case and has
   * no spaces of its own.
   */
  readonly insightsChargepointSelectorInMonth = 'în';
  readonly insightsChargepointSelectorSubtitle = 'Selectează pentru ce vrei să vezi Insights';
  readonly insightsChartNoDescription = 'Momentan nu există o descriere pentru acest grafic.';
  readonly insightsForecasts = 'Prognoze';
  readonly insightsMissingCountryAreaButton = 'Setează țara și zona';
  readonly insightsMissingCountryAreaSubtitle =
    'Motivul poate fi că nu ai selectat o țară și o zonă sau că țara ori zona aleasă nu acceptă prognoza DozizAzizer.';
  readonly insightsMissingCountryAreaTitle = 'Prognoza DozizAzizer indisponibilă';
  readonly insightsMySessions = 'Sesiunile mele';
  readonly insightsNextMonth = 'Luna următoare';
  readonly insightsPreviousMonth = 'Luna anterioară';
  readonly insightsPublicCharging = 'Încărcare publică';
  readonly insightsSettingsCountryArea = 'Țară și zonă';
  readonly insightsSevenDays = 'Prognoză pe 7 zile';
  readonly insightsSmartChargingPrefs = 'Preferințele mele DozizAzizer';
  readonly insightsTitle = 'Insights-urile mele';
  /**
   * Tells the user why the electricity settings cannot be changed here: 'Nord' gives 'Setările
   * costurilor de electricitate ale acestui punct de încărcare sunt gestionate de Nord.' The full
   * stop is added after the name.
   */
  chargePointElectricityPriceManagedByOperator(operatorName: string): string {
    return (
      'Setările costurilor de electricitate ale acestui punct de încărcare sunt gestionate de ' +
      operatorName +
      '.'
    );
  }
  /**
   * Applying the cost to earlier months recalculates figures that already exist, in the background
   * and for up to 10 minutes. Old numbers may therefore remain visible for a while after the user
   * agrees.
   */
  readonly insightsCostsApplyCostsPopupDescription =
    'Vrei ca acest cost să fie aplicat lunilor anterioare în Statistici?\nReține că actualizarea în fundal poate dura până la 10 minute.';
  readonly insightsCostsApplyCostsPopupTitle = 'Aplici costurile de electricitate retroactiv?';
  readonly insightsEditElectricityCost = 'Modifică costul electricității';
  readonly insightsElectricityCostReimbursementInfo =
    'Compania ta a stabilit prețul electricității pentru care vei fi rambursat';
  readonly insightsElectricityCostsAgreementTypeHeader = 'Contractul cu furnizorul de energie';
  readonly insightsElectricityCostsBreakdownAdditionalAbsolute = 'Cost suplimentar';
  /**
   * Starts with the percent sign because a number goes directly in front: '25' gives '25%
   * suplimentar'. insightsElectricityCostsBreakdownAdditionalAbsolute is the label for a fixed
   * amount instead of a share.
   */
  readonly insightsElectricityCostsBreakdownAdditionalPercentage = '% suplimentar';
  readonly insightsElectricityCostsBreakdownFixed = 'Preț fix';
  readonly insightsElectricityCostsBreakdownSpot = 'Preț spot';
  readonly insightsElectricityCostsBreakdownTariffs = 'Tarife de rețea';
  readonly insightsElectricityCostsBreakdownTitle = 'Costul tău cu electricitatea';
  readonly insightsElectricityCostsBreakdownTotalSubtitle =
    'Toate costurile sunt afișate cu TVA inclus';
  readonly insightsElectricityCostsFixedHelperText =
    'Prețul pe kWh specificat în contractul tău de electricitate';
  readonly insightsElectricityCostsFixedLabel = 'Preț fix pe kWh';
  readonly insightsElectricityCostsResetConformationCancelButton =
    'Nu, păstrează costurile actuale';
  readonly insightsElectricityCostsResetConformationConfirmButton = 'Da, resetează';
  /**
   * Resetting removes the extra costs from the advanced settings. The basic agreement, fixed or
   * spot, is not mentioned and so is not what the user is agreeing to lose.
   */
  readonly insightsElectricityCostsResetConformationDescription =
    'Această acțiune va elimina din calculul costului tău cu electricitatea toate costurile suplimentare configurate momentan în Setările avansate.';
  readonly insightsElectricityCostsResetConformationTitle =
    'Sigur vrei să resetezi toate costurile suplimentare?';
  readonly insightsElectricityCostsSubtitle =
    'Specifică contractul pe care îl ai cu furnizorul de energie ca să vezi cât cheltui lunar pe încărcare.';
  readonly insightsElectricityCostsSuggestedTariffSuffix = 'sugerat';
  readonly insightsElectricityCostsTariffsAdvancedSettingsInputSectionHeader =
    'Cost suplimentar pe kWh cu TVA inclus';
  readonly insightsElectricityCostsTariffsAdvancedSettingsResetAllAdditionalCosts =
    'Resetează toate costurile suplimentare';
  readonly insightsElectricityCostsTariffsAdvancedSettingsSubtitle =
    'Dacă costul tău cu electricitatea include costuri sau taxe suplimentare de la furnizorul de energie, le poți adăuga aici.';
  readonly insightsElectricityCostsTariffsAdvancedSettingsTitle = 'Setări avansate';
  readonly insightsElectricityCostsTariffsInputEmptyLabel = 'Indisponibil în țara ta';
  readonly insightsElectricityCostsTariffsInputLabel = 'Operatorul sistemului de distribuție';
  readonly insightsElectricityCostsTariffsSubtitle =
    'Includem tarifele de rețea stabilite de operatorul sistemului tău de distribuție (DSO).';
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription1 =
    'Am inclus tarifele de rețea pentru a îmbunătăți algoritmul DozizAzizer și pentru ca Insights să reflecte costul real al folosirii punctului tău de încărcare.';
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription2 =
    'Toate prețurile afișate includ acum TVA.';
  /**
   * Prices shown now include VAT, so a percentage entered earlier for that purpose would count it
   * twice: 1.00 with 25% is 1.25, and another 25% makes it about 1.56. The double asterisks make
   * the first word bold in a Markdown display.
   */
  readonly insightsElectricityCostsTariffsVATInfoPopupImportantInfo =
    '**Important:** dacă ai adăugat anterior TVA-ul manual setând un procent suplimentar, trebuie să-l resetezi în Setările avansate';
  readonly insightsElectricityCostsTariffsVATInfoPopupTitle =
    'Costul tău cu electricitatea include acum tarifele și TVA-ul';
  readonly insightsSpecifyElectricityCost = 'Specifică costul electricității';
  readonly insightsViewElectricityCost = 'Vezi costul electricității';
  readonly chargingRulesDescription =
    'Creează o regulă de încărcare cu setările tale preferate, care va porni automat când îți conectezi mașina la încărcător.';
  /**
   * The rule reacts to the plug and not to a particular car. At a charger others can reach, it
   * would therefore start for a stranger's car as well.
   */
  readonly chargingRulesDisclaimerAppliedToAnyCarBody =
    'Ține cont de acest lucru dacă încărcătorul tău se află într-un loc accesibil publicului. Nu putem identifica anumite mașini.';
  readonly chargingRulesDisclaimerAppliedToAnyCarTitle =
    'Regula va porni când orice mașină este conectată la încărcător';
  readonly chargingRulesDisclaimerConflictingSettingsBody =
    'Regulile de încărcare funcționează cel mai bine fără întreruperi din partea altor funcții inteligente.';
  readonly chargingRulesDisclaimerConflictingSettingsTitle =
    'Toate setările conflictuale din aplicațiile mașinii sau ale încărcătorului trebuie dezactivate';
  readonly chargingRulesDisclaimerDialogTitle = 'Ține cont de următoarele';
  /**
   * With this team plan the rules are managed in the portal for the charge points of the team
   * together. The app explains where to go, so that a missing option is not taken for a fault.
   */
  readonly chargingRulesDisclaimerEnterpriseBody =
    'Cu planul de Grup Enterprise nu poți seta reguli de încărcare în aplicație. Mergi în schimb în Portal pentru a gestiona regulile de încărcare pentru toate punctele de încărcare ale Grupului tău.';
  readonly chargingRulesDisclaimerEnterpriseTitle =
    'Configurează regulile de încărcare din portalul web';
  /**
   * A public charge point ignores the rule for as long as it is public; the rule is not deleted.
   * chargePointSettingsAccessPublicPageChargingRulesDisclaimerSubtitle gives the same warning at
   * the moment of going public.
   */
  readonly chargingRulesDisclaimerPublicBody =
    'Regula ta de încărcare nu va porni cât timp punctul tău de încărcare este deschis pentru încărcare publică.';
  readonly chargingRulesDisclaimerPublicTitle =
    'Regula de încărcare este dezactivată cât timp punctul de încărcare este public.';
  readonly chargingRulesDisclaimerReplaceAutoDozizAzizerBody =
    'Regulile de încărcare vor înlocui funcția Auto DozizAzizer.\nCând creezi o regulă de încărcare, setarea ta actuală Auto DozizAzizer va fi dezactivată.';
  /**
   * Creating a rule turns the older automatic start off, because both react to the car being
   * plugged in and would compete. chargingRulesDisclaimerReplaceAutoDozizAzizerBody says the same
   * about the planned variant.
   */
  readonly chargingRulesDisclaimerReplaceAutoStartBody =
    'Regulile de încărcare vor înlocui funcția AutoStart.\nCând creezi o regulă de încărcare, setarea ta actuală AutoStart va fi dezactivată.';
  readonly chargingRulesDisclaimerReplaceAutoStartTitle = 'Important';
  /**
   * Here the square brackets belong to a Markdown link and are not a token to replace: the words
   * in them are shown and the part in round brackets is the target. The limit of one rule is typed
   * into the text.
   */
  readonly chargingRulesDisclaimerRuleLimitMarkDown =
    '**Deocamdată poți crea doar 1 regulă.**\n\n**[Oferă feedback ca să ne ajuți să ne îmbunătățim](https://feedback.zolvo.com/charging-rules)**';
  readonly chargingRulesSwitchRuleEnabled = 'Activează regula';
  readonly chargingRulesTitle = 'Reguli de încărcare';
  readonly chargeSettingsBeReadyAt = 'Gata la';
  readonly chargeSettingsCarSelectionRequiredError = 'Selectarea mașinii este obligatorie';
  readonly chargeSettingsChargingType = 'Tipul de încărcare';
  readonly chargeSettingsDelayedStart = 'Pornire amânată';
  readonly chargeSettingsDelayedStartHint =
    'Setează manual cea mai devreme oră de la care încărcarea are voie să pornească.';
  /**
   * The plan is made at the moment of plugging in, from the battery level and the limit the car
   * has then. Later changes in the car are thus not promised to affect it.
   */
  readonly chargeSettingsDozizAzizerHint =
    'DozizAzizer va fi planificat pe baza nivelului bateriei și a limitei de încărcare a mașinii tale în momentul conectării.';
  readonly chargeSettingsStartCharging = 'Pornește încărcarea';
  readonly chargeSettingsStopCharging = 'Oprește încărcarea';
  readonly chargingRulesButtonDeleteRule = 'Șterge regula';
  readonly chargingRulesButtonSaveRule = 'Salvează regula';
  readonly chargingRulesCarSelectionDialogSubtitle =
    'Selectează mașina care va fi folosită cu regulile de încărcare.';
  readonly chargingRulesCreateRuleTitle = 'Creează o regulă';
  readonly chargingRulesDeleteRuleConfirmationButtonConfirm = 'Da, șterge';
  readonly chargingRulesDeleteRuleConfirmationSubtitle =
    'Sigur vrei să ștergi această regulă de încărcare?';
  readonly chargingRulesEditRuleTitle = 'Modifică regula';
  readonly chargingRulesSponsorOptionTitle = 'Sponsorizează întotdeauna încărcările';
  /**
   * The team name stands before the full stop: 'Nord' gives 'Toate încărcările pornite cu această
   * regulă vor fi rambursate de Nord.' It explains the switch named in
   * chargingRulesSponsorOptionTitle.
   */
  chargingRulesSponsoredOptionSubtitle(teamName: string): string {
    return 'Toate încărcările pornite cu această regulă vor fi rambursate de ' + teamName + '.';
  }
  readonly scheduledChargeStartSelectorDialogBody =
    'Sesiunea de încărcare va porni la această oră.';
  readonly scheduledChargeStartSelectorDialogTitle = 'Pornește încărcarea';
  /**
   * The chosen time is an upper limit: the car may end the session sooner, for instance when it is
   * full. A session that stops early is therefore no failure of the rule.
   */
  readonly scheduledChargeStopSelectorDialogBody =
    'Selectează cel mai târziu moment la care sesiunea de încărcare trebuie să se oprească. Reține că mașina ta poate opri sesiunea de încărcare înainte de această oră.';
  readonly scheduledChargeStopSelectorDialogTitle = 'Oprește încărcarea';
  readonly chargeSettingsChargeTypeChargeImmediately = 'Încarcă imediat';
  readonly chargeSettingsChargeTypeChargeImmediatelyHint =
    'Încărcarea va porni imediat ce conectezi cablul.';
  readonly chargeSettingsChargeTypeScheduledCharge = 'Încărcare programată';
  readonly chargeSettingsChargeTypeScheduledChargeHint =
    'Încărcarea va porni și se va opri la orele pe care le stabilești tu.';
  readonly chargeSettingsChargeTypeDozizAzizer = 'DozizAzizer';
  /**
   * The three charging types are told apart by who picks the time: at once on plugging in, at the
   * hours the user sets, or by the app according to price and environmental impact.
   */
  readonly chargeSettingsChargeTypeDozizAzizerHint =
    'Optimizează automat încărcarea pentru cele mai mici prețuri și cel mai mic impact asupra mediului.';
  /**
   * The time comes in as finished text, and the method puts the label in front: '07:30' gives
   * 'Gata la 07:30'. The words match chargeSettingsBeReadyAt, so the summary uses the same term as
   * the form.
   */
  chargingRuleSummaryBeReadyAt(time: string): string {
    return 'Gata la ' + time;
  }
  /**
   * Takes a number and adds the percent sign itself: with 80 it reads 'Încărcare până la 80%'.
   * chargingRuleSummaryChargingkWh is the alternative for a target given as energy.
   */
  chargingRuleSummaryChargingTo(percentage: number): string {
    return 'Încărcare până la ' + int(percentage) + '%';
  }
  /**
   * Unlike the percentage version, this takes a string, so rounding and the decimal sign are
   * settled before the call. Pass the number without its unit, since ' kWh' is added here: '20'
   * gives 'Încărcare 20 kWh'.
   */
  chargingRuleSummaryChargingkWh(energy: string): string {
    return 'Încărcare ' + energy + ' kWh';
  }
  /**
   * A boundary and not a fixed start: charging may begin at this time or later.
   * chargingRuleSummaryStartAt announces the exact time of a scheduled charge, so the two are not
   * synonyms.
   */
  chargingRuleSummaryEarliestStartAt(time: string): string {
    return 'Cel mai devreme început la ' + time;
  }
  chargingRuleSummaryStartAt(time: string): string {
    return 'Pornește încărcarea la ' + time;
  }
  /**
   * Second half of a scheduled charge, after chargingRuleSummaryStartAt. '06:00' gives 'Oprește
   * încărcarea la 06:00'.
   */
  chargingRuleSummaryStopAt(time: string): string {
    return 'Oprește încărcarea la ' + time;
  }
  /**
   * Warns that a rule is active and will start by itself, so a manual charge is a deliberate
   * exception. The question at the end belongs to
   * chargingRulesManualChargeDisclaimerConfirmButton, which answers with Da.
   */
  readonly chargingRulesManualChargeDisclaimerBody =
    'Îți reamintim că ai o regulă de încărcare activă care va porni automat când îți conectezi mașina. \n\nDacă e nevoie, poți configura regula de încărcare în setările punctului de încărcare.\n\nVrei totuși să pornești o încărcare manuală?';
  readonly chargingRulesManualChargeDisclaimerConfirmButton = 'Da, pornește încărcarea';
  readonly chargingRulesManualChargeDisclaimerTitle = 'Vrei să pornești o încărcare manuală?';
  readonly chargePointSettingsDrawerTitleMeterIdRequired =
    'Este necesar ID-ul contorului de electricitate';
  /**
   * Ends without a full stop after 'va deveni activă', which leaves room for the moment at which
   * that happens. The first sentence is complete and stands on its own line.
   */
  readonly chargePointSettingsGridBannerParticipating =
    'Îți mulțumim pentru participare!\nFuncția va deveni activă';
  readonly chargePointSettingsGridButtonSaveAndJoin = 'Salvează și alătură-te';
  readonly chargePointSettingsGridDrawerMeterIdBody =
    'Pentru a participa la serviciile de rețea beta Korvane, avem nevoie de ID-ul unic al contorului tău de electricitate, pe care îl găsești pe factura sau în contractul furnizorului de electricitate ori pe contorul de electricitate.';
  /**
   * Describes what a meter ID looks like, 18 digits and how it begins, so that the user can tell
   * it from other numbers on the bill. The words 'de obicei' leave other lengths possible, so this
   * is help and not a strict rule.
   */
  readonly chargePointSettingsMeterIdInputHint =
    'De obicei are 18 cifre și începe întotdeauna cu 735 999.';
  readonly chargePointSettingsMeterIdInputRequiredError = 'ID-ul contorului este obligatoriu';
  /**
   * One of three invitations that match the three sign-up states below: pilot project, open, and
   * registration in advance. The programme name is appended unchanged, so 'Test' gives 'Participă
   * la proiectul pilot Test'.
   */
  korvaneJoinBetaCta(programmeName: string): string {
    return 'Participă la proiectul pilot ' + programmeName;
  }
  korvaneJoinOpenCta(programmeName: string): string {
    return 'Participă la ' + programmeName;
  }
  /**
   * For a programme that accepts names but has not started, matching
   * korvaneSignupStatusRegisterOnly. It says to register and not to take part, because taking part
   * is not yet possible.
   */
  korvaneJoinRegisterCta(programmeName: string): string {
    return 'Înregistrează-te la ' + programmeName;
  }
  readonly korvaneSignupStatusBeta = 'Proiect pilot';
  readonly korvaneSignupStatusOpen = 'Deschis';
  readonly korvaneSignupStatusRegisterOnly = 'Deschis pentru preînregistrare';
  readonly korvaneSignupStatusRegistered = 'Înregistrat';
  readonly korvaneSignupUnsupportedCta = 'Ok, am înțeles';
  /**
   * Thanks the user for the interest and stops there; the explanation that the programme cannot be
   * joined must come from the text around it. The button korvaneSignupUnsupportedCta merely closes
   * the matter.
   */
  korvaneSignupUnsupportedTitle(programmeName: string): string {
    return 'Îți mulțumim pentru interesul față de ' + programmeName;
  }
  /**
   * The preposition is part of the fixed words, so pass the bare programme name: 'Test' gives
   * 'Dezabonează-te de la Test'.
   */
  korvaneUnregister(programmeName: string): string {
    return 'Dezabonează-te de la ' + programmeName;
  }
  /**
   * Two tokens with different kinds of value: [TIME] is a moment and [DURATION] a number of
   * seconds, as the ' s.' after it shows. A pause of a minute and a half has to be given as 90.
   */
  readonly gridServiceReimbursementRecordPaused =
    'Încărcare întreruptă la [TIME] timp de [DURATION] s.';
  readonly gridServiceReimbursementsEmptyList =
    'Nu există înregistrări de rambursare pentru această lună';
  readonly gridServiceReimbursementsFaq = 'Informații și întrebări frecvente';
  readonly gridServiceReimbursementsLeaveService = 'Părăsește [GRID_SERVICE_NAME]';
  /**
   * [GRID_SERVICE_NAME] occurs twice in this text, so both places have to be filled in. It says
   * that leaving ends future payments but keeps the past ones visible in the Wallet's transaction
   * list.
   */
  readonly gridServiceReimbursementsLeaveServiceBody =
    'Dacă părăsești [GRID_SERVICE_NAME], toate rambursările se vor opri de acum înainte.\nDupă ce părăsești, rambursările tale [GRID_SERVICE_NAME] pot fi văzute doar în lista de tranzacții din Wallet-ul tău Zolvo.';
  readonly gridServiceReimbursementsLeaveServiceTitle = 'Părăsești [GRID_SERVICE_NAME]?';
  readonly gridServiceReimbursementsLeaveServiceYesLeave = 'Da, părăsește';
  readonly gridServiceReimbursementsListTitle = 'Istoricul participării';
  readonly gridServiceReimbursementsTotalEarnings = 'Câștiguri totale';
  readonly requestSponsorApprovedElectricityCost = 'Costul aprobat al electricității';
  /**
   * Cancelling the request does not stop the reimbursements; they go on at the cost approved
   * earlier. What is lost is the new cost, which the employer then does not get to approve.
   */
  readonly requestSponsorCancelCostChangeBodyText =
    'Dacă îți anulezi cererea de modificare a costului, cele mai recente costuri ale tale cu electricitatea nu vor fi transmise angajatorului pentru aprobare.\nRambursările tale vor continua să se bazeze pe costurile cu electricitatea aprobate anterior.';
  readonly requestSponsorCancelCostChangeNoButtonText = 'Nu, păstreaz-o';
  readonly requestSponsorCancelCostChangeRequestButtonText = 'Anulează cererea de modificare';
  readonly requestSponsorCancelCostChangeTitle = 'Anulezi modificarea costului?';
  readonly requestSponsorCancelCostChangeYesButtonText = 'Da, anulează';
  /**
   * The name in bold must match sponsoredChargePointsRequestSponsorTitle, since it tells the user
   * which section to look for. Not sharing the change keeps the old reimbursement, even though the
   * user's own cost has changed.
   */
  readonly requestSponsorInsightsDialogBodyText =
    'Dacă nu transmiți aceste modificări ale costului electricității, suma rambursată va rămâne aceeași. Poți găsi oricând costurile folosite pentru rambursare în secțiunea **Încărcare sponsorizată**.';
  readonly requestSponsorInsightsDialogDontShareButtonText = 'Nu transmite actualizarea costului';
  readonly requestSponsorInsightsDialogShareCostButtonText = 'Transmite actualizarea costului';
  readonly requestSponsorInsightsDialogTitle =
    'Costul tău cu electricitatea poate fi folosit pentru rambursare. Vrei să transmiți această actualizare?';
  readonly requestSponsorNewElectricityCost = 'Costul nou al electricității';
  readonly requestSponsorUpdateElectricityCost = 'Actualizează costul electricității';
  readonly requestSponsorUpdateSuccessSnackbar =
    'Costurile tale cu electricitatea au fost actualizate. Cererea ta așteaptă aprobarea.';
  /**
   * The team name opens the text inside two pairs of asterisks and appears in bold in a Markdown
   * display. With 'Nord' the sentence goes on 'îți sponsorizează încărcarea vehiculului electric
   * acasă', the space after the name being part of the fixed text.
   */
  sponsoredChargePointsActiveParagraphOne(teamName: string): string {
    return (
      '**' +
      teamName +
      '** îți sponsorizează încărcarea vehiculului electric acasă, pe baza cantității de kWh pe care ai încărcat-o.'
    );
  }
  /**
   * Used when the electricity costs are shared with the sponsor, whose reimbursement is calculated
   * from them. Outdated costs would lead to a wrong amount, hence the request to keep them
   * current.
   */
  sponsoredChargePointsActiveParagraphThreeShareCost(teamName: string): string {
    return (
      'Costurile tale actuale cu electricitatea sunt transmise către **' +
      teamName +
      '** pentru a-ți calcula rambursările. Asigură-te că sunt actualizate ca să primești rambursări corecte.'
    );
  }
  readonly sponsoredChargePointsAvailableAddChargePointTitle =
    'Vrei ca acest punct de încărcare să fie sponsorizat?';
  readonly sponsoredChargePointsAvailableAddChargePointYesButtonText = 'Da, solicită sponsorizarea';
  readonly sponsoredChargePointsCancelRequest = 'Anulează cererea';
  /**
   * Cancels a request that has not been answered yet, so no reimbursement is running.
   * sponsoredChargePointsStopSponsorAlertBody is the text for ending one that is.
   */
  sponsoredChargePointsCancelRequestAlertBody(teamName: string): string {
    return (
      'Ai cerut ca punctul tău de încărcare să fie sponsorizat de **' +
      teamName +
      '**, dar aștepți încă aprobarea. Dacă anulezi această cerere, costurile încărcării de acasă nu îți vor fi rambursate.'
    );
  }
  readonly sponsoredChargePointsCancelRequestAlertNoButtonText = 'Nu, păstrează cererea';
  readonly sponsoredChargePointsCancelRequestAlertTitle = 'Anulezi cererea?';
  readonly sponsoredChargePointsCancelRequestAlertYesButtonText = 'Da, anulează cererea';
  /**
   * A receipt for the request and not a decision: the user will be told later whether it was
   * approved or refused. The name opens the sentence in bold, as in the other sponsorship texts.
   */
  sponsoredChargePointsPendingApprovalInfoBoxSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      '** a primit cererea ta de sponsorizare a costurilor de încărcare a vehiculului electric acasă. Vei fi notificat când cererea ta va fi aprobată sau respinsă.'
    );
  }
  readonly sponsoredChargePointsPendingApprovalInfoBoxTitle = 'Cererea ta a fost trimisă';
  /**
   * The colon leads to the costs that were sent along, for which the labels
   * sponsoredChargePointsSharedCostPreviewPrice and
   * sponsoredChargePointsSharedCostPreviewAdditional exist.
   */
  readonly sponsoredChargePointsPendingApprovalParagraphTwoSharedCosts =
    'Cererea ta a fost trimisă cu aceste detalii:';
  /**
   * First of three paragraphs. The second is a fixed text that appears further down, as Two sorts
   * after Three, so reading the source from top to bottom gives the wrong sequence.
   */
  sponsoredChargePointsRequestAvailableParagraphOne(teamName: string): string {
    return (
      'Poți cere ca costurile de încărcare a vehiculului electric acasă să fie sponsorizate de **' +
      teamName +
      '**.'
    );
  }
  /**
   * Third paragraph for a sponsor that does not ask for the electricity costs. The bold closes
   * before the full stop, so the dot itself is not bold.
   */
  sponsoredChargePointsRequestAvailableParagraphThree(teamName: string): string {
    return 'Rambursarea exactă pe care o vei primi este stabilită de **' + teamName + '**.';
  }
  /**
   * Third paragraph for a sponsor that needs the costs. It contains the sentence of
   * sponsoredChargePointsRequestAvailableParagraphThree as its second half, so it replaces that
   * text and is not added to it.
   */
  sponsoredChargePointsRequestAvailableParagraphThreeShareCost(teamName: string): string {
    return (
      'Pentru a trimite o cerere, va trebui să-ți transmiți costurile cu electricitatea. Rambursarea exactă pe care o vei primi este stabilită de **' +
      teamName +
      '**.'
    );
  }
  readonly sponsoredChargePointsRequestAvailableParagraphTwo =
    'Dacă cererea ta este aprobată, costurile tale de încărcare vor fi rambursate (parțial) pe baza cantității de kWh consumate.';
  readonly sponsoredChargePointsRequestButtonText = 'Solicită sponsorizare';
  readonly sponsoredChargePointsRequestCancelledSnackbarMessage = 'Cererea ta a fost anulată.';
  readonly sponsoredChargePointsRequestSentSnackbarMessage =
    'Cererea ta a fost trimisă și acum așteaptă aprobarea';
  readonly sponsoredChargePointsRequestSponsorTitle = 'Încărcare sponsorizată';
  readonly sponsoredChargePointsSponsoringTeam = 'Grupul sponsor';
  readonly sponsoredChargePointsSponsorStoppedSnackbarMessage = 'Sponsorizarea ta a fost oprită.';
  readonly sponsoredChargePointsStartSponsoringRequestShareCost =
    'Transmite costurile și trimite cererea';
  readonly sponsoredChargePointsStopSponsor = 'Oprește sponsorizarea';
  /**
   * Ending the sponsorship affects reimbursements from now on. The text first says what is
   * currently paid, so that the user sees what is being given up.
   */
  sponsoredChargePointsStopSponsorAlertBody(teamName: string): string {
    return (
      '**' +
      teamName +
      '** îți sponsorizează punctul de încărcare de acasă, iar costurile tale de încărcare sunt rambursate în prezent. Dacă oprești sponsorizarea, nu vei mai primi rambursări pentru încărcările de acasă.'
    );
  }
  readonly sponsoredChargePointsStopSponsorAlertNoButtonText = 'Nu, păstrează sponsorizarea';
  readonly sponsoredChargePointsStopSponsorAlertTitle = 'Oprești sponsorizarea?';
  readonly sponsoredChargePointsStopSponsorAlertYesButtonText = 'Da, oprește sponsorizarea';
  readonly sponsoredChargePointsShareCostAdditionalBodyText =
    'Dacă costul tău cu electricitatea include alte costuri sau taxe suplimentare de la furnizor, le poți adăuga aici.';
  readonly sponsoredChargePointsShareCostAdditionalTextFieldTitle =
    'Cost suplimentar pe kWh cu TVA inclus';
  readonly sponsoredChargePointsShareCostAdditionalTitle = 'Costuri suplimentare';
  /**
   * The user vouches for the figures before the request goes out. The second confirmation text
   * adds that the employer will see them, and the tick box repeats the statement in the first
   * person.
   */
  readonly sponsoredChargePointsShareCostConfirmBodyTextOne =
    'Pentru a finaliza cererea de sponsorizare, confirmă că valorile costurilor cu electricitatea introduse sunt reale.';
  readonly sponsoredChargePointsShareCostConfirmBodyTextTwo =
    'Angajatorul tău va putea vedea aceste costuri împreună cu cererea ta de sponsorizare.';
  readonly sponsoredChargePointsShareCostConfirmCheckboxText =
    'Confirm că costurile cu electricitatea pe care le-am furnizat sunt reale.';
  readonly sponsoredChargePointsShareCostConfirmTitle = 'Confirmă costurile';
  readonly sponsoredChargePointsShareCostElectricityBodyText =
    'Costurile tale cu electricitatea sunt ceea ce plătești furnizorului pentru kWh consumați.';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldErrorText =
    'Prețul pe kWh este obligatoriu';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldTitle =
    'Introdu mai jos prețul tău fix pe kWh.';
  readonly sponsoredChargePointsShareCostElectricityRadioButtonSectionTitle =
    'Pe ce se bazează acordul de preț cu furnizorul tău?';
  readonly sponsoredChargePointsShareCostElectricityTitle = 'Costuri cu electricitatea';
  /**
   * Takes the step as a string, so it can be a number or a progress such as '1/3', which gives
   * 'Pasul 1/3'.
   */
  sponsoredChargePointsShareCostStep(step: string): string {
    return 'Pasul ' + step;
  }
  readonly sponsoredChargePointsShareCostTarriffsBodyText =
    'Tarifele de rețea sunt taxele pe care le plătești pentru utilizarea rețelei electrice. Ele pot varia în funcție de operatorul de rețea și de momentul zilei în care consumi.';
  readonly sponsoredChargePointsShareCostTarriffsDropdownTitle =
    'Cine este operatorul tău de rețea?';
  /**
   * The suggestion rests on the address of the charger, so it may be wrong near the border between
   * two networks. The user can still choose another operator from the list.
   */
  readonly sponsoredChargePointsShareCostTarriffsHelperText =
    'Operatorul sugerat se bazează pe adresa încărcătorului tău.';
  readonly sponsoredChargePointsShareCostTarriffsTitle = 'Tarife de rețea';
  readonly sponsoredChargePointsSharedCostPreviewAdditional = 'Costuri suplimentare';
  readonly sponsoredChargePointsSharedCostPreviewPrice = 'Prețul electricității';
  readonly sponsoredChargePointsShareCostOptional = 'opțional';
  /**
   * Names the condition for being reimbursed: the sponsoring team has to be the selected method of
   * payment. The name is placed between two spaces and without bold here, unlike in the
   * surrounding paragraphs.
   */
  sponsoredChargePointsActiveAccordionBodyOneHowToStart(teamName: string): string {
    return (
      'Când pornești o încărcare, asigură-te că Grupul tău sponsor ' +
      teamName +
      ' este selectat ca metodă de plată. Acest lucru este necesar pentru a primi rambursări.'
    );
  }
  readonly sponsoredChargePointsActiveAccordionTitleHowToStart =
    'Cum pornesc o încărcare sponsorizată?';
  readonly sponsoredChargePointsActiveAccordionTitleReimbursement = 'Cum primesc rambursările?';
  /**
   * The target in round brackets, navigate_to_wallet, is no web address but a word the app has to
   * recognise when the link is tapped. It must be left as it is in translation; the words in
   * square brackets are the visible ones.
   */
  readonly sponsoredChargePointsActiveParagraphFour =
    'După ce ai fost rambursat, vei găsi suma în [Wallet-ul tău](navigate_to_wallet).';
  /**
   * Repeats the payment condition at the first charge, when a mistake costs money: with another
   * Wallet selected, the costs of that session would not be reimbursed.
   */
  readonly sponsoredChargePointsFirstTimeChargingDialogBody =
    'Încărcătorul tău este sponsorizat. Pentru a-ți fi rambursate costurile de încărcare, asigură-te că Wallet-ul Grupului sponsor este selectat când pornești o încărcare.';
  readonly sponsoredChargePointsFirstTimeChargingDialogTitle =
    'Costurile tale de încărcare vor fi rambursate';
  /**
   * Two steps are offered, and just the first is needed: setting up the charger. The words 'dacă
   * vrei' keep the request for sponsorship optional.
   */
  sponsoredChargePointsGuideScreenAddChargerCard(teamName: string): string {
    return (
      'Configurează-ți încărcătorul și, dacă vrei, cere ca costurile încărcării de acasă să fie sponsorizate de **' +
      teamName +
      '**.'
    );
  }
  /**
   * The name in bold opens a friendly introduction, so the text makes no promise about money yet.
   * That comes with sponsoredChargePointsSubtitleOne.
   */
  sponsoredChargePointsGuideScreenSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      '** vrea să-ți ofere câteva funcții de încărcare interesante, așa că hai să începem.'
    );
  }
  /**
   * A title without a full stop and without bold marks, so it also works where Markdown is not
   * understood: 'Nord' gives 'Bun venit! Ai fost invitat de Nord'.
   */
  sponsoredChargePointsGuideScreenTitle(teamName: string): string {
    return 'Bun venit! Ai fost invitat de ' + teamName;
  }
  readonly sponsoredChargePointsLabelActive = 'Sponsorizare activă';
  readonly sponsoredChargePointsLabelAvailable = 'Sponsorizare disponibilă';
  readonly sponsoredChargePointsLabelRequested = 'În așteptarea aprobării';
  readonly sponsoredChargePointsMoreSubtitle =
    'Selectează punctul de încărcare pe care vrei să-l sponsorizezi.';
  readonly sponsoredChargePointsSponsorAvailableTitle =
    'Primește rambursarea costurilor de încărcare';
  /**
   * The name is in the middle of the text here, after 'Vești bune!', so the first piece ends with
   * a space followed by the opening asterisks. The second subtitle explains the offer and is meant
   * to follow.
   */
  sponsoredChargePointsSubtitleOne(teamName: string): string {
    return (
      'Vești bune! **' +
      teamName +
      '** se oferă să-ți sponsorizeze încărcarea vehiculului electric acasă.'
    );
  }
  /**
   * The word parțial in brackets is important: the sponsor may cover less than the full cost.
   * Leaving it out would turn a possibility into a promise of full repayment.
   */
  sponsoredChargePointsSubtitleTwo(teamName: string): string {
    return (
      'Asta înseamnă că **' +
      teamName +
      '** îți va rambursa (parțial) costurile cu electricitatea pentru kWh-ii pe care i-ai încărcat.'
    );
  }
  readonly chargersPageAdminToHandle = 'Un admin al Grupului îți va procesa cererea în curând.';
  readonly chargersPageAddButtonLabel =
    'Butonul pentru adăugarea unui nou punct de încărcare sau a unui Grup';
  readonly chargersPageCreateTeamCTA = 'Creează un Grup';
  readonly chargersPageCreateTeamsHint =
    'Partajează și accesează punctele de încărcare ale asociației de proprietari sau ale companiei tale creând un Grup sau alăturându-te unuia';
  readonly chargersPageFavorites = 'Favorite';
  readonly chargersPageJoinCTA = 'Cere să te alături';
  readonly chargersPageJoinCode = 'Codul de acces al Grupului';
  /**
   * An empty code and one that is too long have separate messages. A code of acceptable length can
   * still be unknown, which neither of them covers.
   */
  readonly chargersPageJoinCodeMustNotEmpty = 'Codul nu poate fi gol';
  readonly chargersPageJoinCodeTooLong = 'Codul este prea lung';
  readonly chargersPageJoinExample = 'De ex. AB12CD34EF';
  readonly chargersPagePending = 'În așteptare';
  /**
   * Appears when the team accepts requests by itself, so the user is already a member. In teams
   * without that setting, chargersPageAdminToHandle tells the user to wait for an administrator.
   */
  readonly chargersPageRequestAutoAccepted =
    'Cererea ta a fost acceptată automat. Te-ai alăturat Grupului.';
  readonly chargersPageSeeAll = 'Vezi tot';
  readonly chargersPageTeams = 'Grupuri';
  readonly chargersPagerJoinCodeHint = 'Introdu codul Grupului pentru a cere să devii membru';
  readonly chargersScreenAddChargerButtonText = 'Adaugă un punct de încărcare';
  readonly chargersScreenJoinOrCreateTeamTitle = 'Alătură-te unui Grup sau creează unul';
  readonly chargersScreenMyChargePointsTitle = 'Punctele mele de încărcare';
  readonly chargersScreenMyTeamsAddTeamPopupSubtitle =
    'Partajează și accesează punctele de încărcare ale asociației de proprietari sau ale companiei tale';
  readonly chargersScreenMyTeamsTitle = 'Grupurile mele';
  readonly chargersScreenSubtitleEmptyState =
    'Folosește DozizAzizer când e mai ieftin, redu emisiile de CO2 sau încarcă cu energie regenerabilă';
  readonly chargersScreenWhiteLabelChargersSubtitle =
    'Adaugă puncte de încărcare la favorite direct de pe hartă sau din secțiunea Grupului, ca să le accesezi ușor de aici.';
  readonly chargersScreenWhiteLabelMyTeamsDesc =
    'Accesează punctele de încărcare ale asociației de proprietari sau ale companiei tale alăturându-te unui Grup';
  readonly chargersSharedWithMeTitle = 'Partajate cu mine';
  readonly guideButtonStateComplete = 'Finalizat';
  /**
   * Progress is pieced together from two numbers and two words: '2 din 4 finalizate'.
   * guideButtonStateStart and guideButtonStateComplete replace the whole phrase when nothing or
   * everything is done.
   */
  readonly guideButtonStateOf = 'din';
  readonly guideButtonStateOfComplete = 'finalizate';
  readonly guideButtonStateStart = 'Începe';
  readonly meGuideSubtitle = 'Află cum să configurezi Zolvo';
  readonly meGuideTitle = 'Primii pași';
  readonly messagesChannelCardNoUnread = 'Niciun mesaj necitit';
  /**
   * Lower-case plural that needs a number in front, as in '3 mesaje necitite'. The singular,
   * messagesChannelCardUnreadSingle, already has its 1, and zero has the text
   * messagesChannelCardNoUnread.
   */
  readonly messagesChannelCardUnreadPlural = 'mesaje necitite';
  readonly messagesChannelCardUnreadSingle = '1 mesaj necitit';
  readonly messagesMainNoResults = 'Nu ai chaturi active.';
  /**
   * Messages are deleted after 30 days, which the user has to know before relying on the chat as a
   * record. The number is typed into the text.
   */
  readonly messagesMainSubtitle =
    'Pentru confidențialitatea ta, mesajele din chat sunt șterse după 30 de zile.';
  readonly notificationsMainNoResults = 'Nu ai notificări.';
  readonly onboardingCarTaskDescription =
    'Conectează-ți mașina pentru a vedea starea de încărcare și a o partaja cu alți utilizatori, ca să urmărească ușor încărcările în curs.';
  readonly onboardingCarTaskScreenAddCarButton = 'Adaugă mașina mea';
  /**
   * The same sentence as onboardingCarTaskDescription, held a second time for the screen behind
   * the task. Correcting one without the other would show two versions on neighbouring screens.
   */
  readonly onboardingCarTaskScreenDescription =
    'Conectează-ți mașina pentru a vedea starea de încărcare și a o partaja cu alți utilizatori, ca să urmărească ușor încărcările în curs.';
  /**
   * Two paragraphs: what the locked feature does and how to unlock it. The other locked
   * descriptions in the onboarding texts follow this order, under the shared title
   * onboardingTaskLockedFeatureTitle.
   */
  readonly onboardingCarTaskScreenLockedFeatureDescription =
    'Partajează-ți mașina ca alții să poată vedea starea actuală de încărcare a mașinii.\n\nAdaugă-ți mașina pentru a debloca această funcție.';
  readonly onboardingCarTaskScreenShareCarButton = 'Partajează mașina mea';
  readonly onboardingCarTaskScreenShareCarButtonSubtitle = 'Adaugă o mașină pentru a debloca';
  readonly onboardingCarTaskScreenSubtitle = 'O imagine mai bună asupra încărcării';
  readonly onboardingCarTaskTitle = 'Adaugă mașina mea';
  readonly onboardingCardSeeMore = 'Vezi mai mult';
  readonly onboardingConnectHomeCharger = 'Conectează punctul meu de încărcare de acasă';
  readonly onboardingConnectHomeChargerDesc =
    'Folosește DozizAzizer când e mai ieftin, redu emisiile de CO2 sau încarcă cu energie regenerabilă';
  readonly onboardingConnectHomeChargerDescTitle = 'Superputeri nelimitate';
  readonly onboardingCreatedAccountButtonText = 'Sunt gata';
  readonly onboardingCreatedAccountScreenSubtitle = 'Hai să-ți arătăm ce poți face';
  /**
   * The figure 500.000 uses the Romanian thousands separator and means half a million. It is typed
   * again in onboardingFindChargePointTaskDescription, so a new number has to go into both.
   */
  readonly onboardingFindChargePointDesc =
    'Acces la peste 500.000 de puncte de încărcare din toată Europa';
  readonly onboardingFindChargePointDescTitle = 'O singură aplicație pentru toate';
  readonly onboardingFindChargePointTaskDescription =
    'Folosește harta pentru a accesa peste 500.000 de puncte de încărcare din toată Europa. Pornește încărcarea fără efort cu o cheie de încărcare.';
  readonly onboardingFindChargePointTaskScreenAddPaymentMethod = 'Adaugă o metodă de plată';
  readonly onboardingFindChargePointTaskScreenGoToMapButton = 'Mergi la hartă';
  readonly onboardingFindChargePointTaskScreenPairChargeKeyButton = 'Asociază o cheie de încărcare';
  readonly onboardingFindChargePointTaskScreenTryFilterButton = 'Încearcă filtrul hărții';
  readonly onboardingFindChargePointTitle = 'Găsește puncte de încărcare';
  readonly onboardingGuideSubtitle = 'Ce ai vrea să faci?';
  readonly onboardingGuideTitle = 'Hai să începem';
  readonly onboardingHomeChargerDescription =
    'Folosește DozizAzizer ca să încarci când energia electrică e cea mai ieftină. Partajează punctul de încărcare cu prietenii sau fă-l public ca să câștigi ceva în plus.';
  readonly onboardingHomeChargerScreenAddChargePointButton = 'Adaugă punctul meu de încărcare';
  readonly onboardingHomeChargerScreenConnectChargePoint = 'Conectează punctul de încărcare';
  /**
   * Asks for the charge point to be added, while the two locked descriptions that follow ask for
   * it to be connected. Adding comes before connecting, so the texts mark different steps on the
   * way.
   */
  readonly onboardingHomeChargerScreenConnectChargePointLockedDescription =
    'Conectează-ți punctul de încărcare pentru a accesa toate funcțiile de încărcare.\n\nAdaugă-ți punctul de încărcare pentru a debloca această funcție.';
  readonly onboardingHomeChargerScreenConnectChargerToUnlock =
    'Conectează punctul de încărcare pentru a debloca';
  readonly onboardingHomeChargerScreenConnectMyChargePointButton =
    'Conectează punctul meu de încărcare';
  readonly onboardingHomeChargerScreenSetDozizAzizerSettingsLockedDescription =
    'Setează preferințele DozizAzizer pentru a încărca automat când prețul energiei este scăzut, CO2 este scăzut sau  energia regenerabilă este ridicată.\n\nConectează-ți punctul de încărcare pentru a debloca această funcție.';
  readonly onboardingHomeChargerScreenSetSmartChargingPreferencesButton =
    'Setează preferințele DozizAzizer';
  readonly onboardingHomeChargerScreenShareChargePointLockedDescription =
    'Partajează punctul de încărcare cu prietenii sau familia. Stabilește cine încarcă și la ce preț.\n\nConectează-ți punctul de încărcare pentru a debloca această funcție.';
  readonly onboardingHomeChargerScreenShareMyChargePointButton =
    'Partajează punctul meu de încărcare';
  readonly onboardingHomeChargerScreenSubTitle = 'Superputeri pentru punctul de încărcare';
  readonly onboardingHomeChargerScreenSubTitleDescription =
    'Folosește DozizAzizer ca să încarci când energia electrică e cea mai ieftină. Partajează punctul de încărcare cu prietenii sau fă-l public ca să câștigi ceva în plus.';
  readonly onboardingHomeChargerScreenTitle = 'Adaugă punctul meu de încărcare de acasă';
  readonly onboardingHomeChargerTitle = 'Adaugă punctul meu de încărcare de acasă';
  readonly onboardingJoinTeamDesc =
    'Accesează încărcătoare dintr-o gospodărie, o asociație de proprietari sau o companie.';
  readonly onboardingJoinTeamDescTitle = 'Împreună e mai bine';
  readonly onboardingJoinTeamTaskDescription =
    'Alătură-te unui Grup pentru a accesa punctele de încărcare ale unui Grup existent sau ale unei companii.';
  readonly onboardingJoinTeamText = 'Alătură-te unui Grup';
  readonly onboardingScreenJoinTeamWLBodyText =
    'Accesează încărcătoare dintr-o gospodărie, o asociație de proprietari sau o companie';
  readonly onboardingTaskLockedFeatureTitle = 'Trebuie mai întâi să deblochezi această funcție!';
  readonly onboardingTeamScreenSubTitle = 'Accesează punctele de încărcare ale Grupului';
  /**
   * Offers a second way besides joining: creating a team of one's own.
   * onboardingJoinTeamTaskDescription leaves that out and is otherwise the same sentence.
   */
  readonly onboardingTeamScreenSubTitleDescription =
    'Alătură-te unui Grup pentru a accesa punctele de încărcare ale unui Grup existent sau ale unei companii. Sau creează-ți propriul Grup pentru a gestiona mai multe puncte de încărcare.';
  readonly onboardingTeamScreenTitle = 'Alătură-te unui Grup';
  readonly profilePageAddYourNameInSettings = 'Adaugă-ți numele în Setări';
  readonly profilePageAddYourPhoneInSettings = 'Adaugă-ți numărul de telefon în Setări';
  /**
   * The plus sign is part of the text, so a button that draws its own plus would show it twice.
   */
  readonly profilePageAddYourVehicle = '+ Adaugă mașină';
  readonly profilePageBuildChargeHistory = 'Istoric încărcări';
  readonly profilePageBuildLogOut = 'Deconectare';
  readonly profilePageBuildMessages = 'Mesaje';
  readonly profilePageBuildNotifications = 'Notificări';
  readonly profilePageBuildRedeemCode = 'Folosește un cod';
  readonly profilePageBuildReferAndEarn = 'Recomandă și câștigă';
  readonly profilePageBuildReferrals = 'Recomandări';
  readonly profilePageBuildSupport = 'Asistență';
  readonly profilePageVehicleTileMoreButton = 'Vezi mai mult';
  readonly statusBarChargePointReservedUntil = 'Rezervat până la';
  /**
   * The words for the state of an incident are in alphabetical order of their keys. An incident
   * usually moves from investigation to identification, monitoring and resolution, with the
   * analysis afterwards.
   */
  readonly statusPageIncidentStatusIdentified = 'Identificat';
  readonly statusPageIncidentStatusInvestigating = 'În investigare';
  readonly statusPageIncidentStatusMonitoring = 'În monitorizare';
  readonly statusPageIncidentStatusPostmortem = 'Analiză post-incident';
  readonly statusPageIncidentStatusResolved = 'Rezolvat';
  readonly statusPageIncidentsListBodyText =
    'Aici poți vedea jurnalele punctului tău de încărcare și dacă au apărut probleme.';
  readonly statusPageOngoingIncidents = 'Incidente în curs';
  readonly statusPageSeeFullIncident = 'Vezi tot istoricul incidentului';
  readonly statusPageTitle = 'Pagina de stare';
  readonly statusPageUpdatedAt = 'Actualizat';
  /**
   * The operator's name follows de, without a full stop in the text. It shows whom the call is
   * going to, which may not be the maker of the app.
   */
  readonly supportCallSupportChargePointOperatedBy = 'Acest punct de încărcare este operat de';
  readonly supportCommonTopicArticleAddChargeKey = 'Cum adaugi o cheie de încărcare';
  /**
   * Titles of help articles, phrased with Cum and without a question mark. New ones should keep
   * that pattern to match the others in the list.
   */
  readonly supportCommonTopicArticleConnectChargePoint =
    'Cum îți conectezi punctul de încărcare la Zolvo';
  readonly supportCommonTopicArticleEnableDozizAzizer = 'Cum activezi DozizAzizer';
  readonly supportCommonTopicArticleIntegrateCar = 'Cum îți conectezi mașina';
  readonly supportCommonTopicArticleJoinTeam = 'Cum te alături unui Grup';
  readonly supportCommonTopicArticlePublicChargePoints = 'Cum îți faci public punctul de încărcare';
  readonly supportCommonTopicArticleScanZolvoSticker = 'Cum scanezi un autocolant Zolvo';
  readonly supportCommonTopicArticleSetupWallet = 'Cum îți configurezi Wallet-ul';
  readonly supportCommonTopicArticleSponsoredCharge = 'Cum funcționează încărcarea sponsorizată';
  readonly supportCommonTopics = 'Subiecte frecvente';
  readonly supportContactSupport = 'Contactează suportul';
  readonly supportZolvoHelpCenter = 'Centrul de ajutor';
  readonly supportZolvoHelpCenterSubtitle =
    'Caută articole de ajutor și găsește răspunsuri la întrebările tale.';
  readonly supportNoteForCS = 'Notă opțională pentru echipa de suport';
  /**
   * Gives the reason for asking for a phone number: a caller can be matched to an account and a
   * charge point. The call is possible without it, just slower to handle.
   */
  readonly supportPhoneDrawerAddPhoneDescription =
    'Te putem ajuta mai repede dacă avem numărul tău de telefon când suni. Așa îți putem identifica automat contul și punctul de încărcare cu care ai probleme.';
  readonly supportPhoneDrawerCallOpenChat = 'Deschide chatul';
  readonly supportPhoneDrawerCallSendMessage = 'Trimite-ne un mesaj';
  /**
   * For the time when nobody is answering the chat: a message can be left and will be answered in
   * opening hours. It makes no promise of an immediate reply.
   */
  readonly supportPhoneDrawerChatClosedDescription =
    'Lasă-ne un mesaj și îți vom răspunde în timpul programului.';
  readonly supportPhoneDrawerReachByChat = 'Poți contacta suportul prin chat.';
  readonly supportRequestACallSubtitle = 'Cere un apel de la suportul Zolvo';
  readonly supportRequestACallTitle = 'Sună-mă înapoi';
  /**
   * A callback needs a number, and the profile has none yet. The request can therefore not go
   * ahead until one is added, unlike a normal call, where the number is merely helpful.
   */
  readonly supportRequestACallbackAddPhoneBody =
    'Nu avem încă numărul tău de telefon. Adaugă-l în profil ca să te putem suna.';
  readonly supportRequestACallbackSuccess =
    'Ai cerut să fii sunat înapoi. Te vom contacta cât de repede putem';
  readonly supportRequestCallback = 'Cere un apel';
  readonly supportVisitNowButtonText = 'Vizitează acum';
  readonly chargePointLocationTitle = 'Locația punctului de încărcare';
  readonly globalPosition = 'Poziție';
  /**
   * The caption of an action, close in meaning to globalButtonSave but for choosing a value such
   * as the position on a map. It does not say that anything has been stored.
   */
  readonly globalSet = 'Setează';
  readonly globalEdit = 'Editează';
  readonly confirmLocation = 'Confirmă locația';
  readonly chargePointAddressHint = 'Introdu numele străzii și numărul';
}

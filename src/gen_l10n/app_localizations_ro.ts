import type { AppLocalizations } from './app_localizations_interface.ts';
import { dec, int } from './app_localizations_format.ts';

/** Romanian texts. */
export class AppLocalizationsRo implements AppLocalizations {
  constructor(readonly localeName = 'ro') {}

  readonly chargeAmountPickerDescription =
    'Cantitatea de încărcare va fi folosită pentru a planifica sesiunea ta DozizAzizer.\nMută glisorul în funcție de câți kWh ai nevoie de obicei să încarci.';
  chargeAmountPickerPercentageHint(percentage: number): string {
    return 'Aprox. ' + int(percentage) + '% din bateria mașinii tale';
  }
  readonly chargePointHelpButtonCallSupport = 'Sună la asistență';
  readonly chargePointHelpButtonChatIntercom = 'Chat cu asistența';
  readonly chargePointHelpButtonReportSelfHelp = 'Raportează acest punct de încărcare';
  readonly chargePointId = 'ID punct de încărcare';
  readonly chargePointUnpairSticker = 'Dezasociază autocolantul';
  readonly chargerStateButtonSetActive = 'Activează';
  readonly chargerStateChargePointMemberBodyText =
    'Doar proprietarul sau administratorii îl pot activa.';
  readonly chargerStateChargePointSettingsBodyText = 'Activează-l pentru a folosi toate funcțiile.';
  readonly chargerStateErrorBodyText =
    'Încearcă să repornești punctul de încărcare. Dacă eroarea nu se rezolvă, contactează echipa noastră de asistență.';
  readonly chargerStateErrorTitle = 'A apărut o eroare';
  readonly chargerStateInactive = 'Inactiv';
  readonly chargerStateInactiveChargePointBodyText =
    'Poate fi folosit în continuare pentru a-ți testa instalarea. Activează-l pentru a folosi toate funcțiile.';
  readonly chargerStateInactiveTitle = 'Acest încărcător este inactiv';
  readonly chargerStateNoAccessBodyText = 'Nu faci parte din Grupul care deține acest încărcător';
  readonly chargerStatePassiveBodyText =
    'Încărcătoarele pasive nu pot fi pornite cu Zolvo. Poate reușești totuși să pornești o încărcare la încărcător cu o cheie de încărcare.';
  readonly chargerStatePassiveTitle = 'Acest încărcător este pasiv';
  readonly chargerStatePopupBodyText = 'Activează punctul de încărcare pentru a beneficia de';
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
  readonly deeplinkCaseChargePointSnackbarMessage = 'acest punct de încărcare';
  readonly deeplinkCaseChargeSessionSnackbarMessage = 'această sesiune de încărcare';
  readonly deeplinkCaseChatSnackbarMessage = 'acest chat';
  readonly deeplinkCaseTeamSnackbarMessage = 'acest Grup';
  readonly deeplinkErrorSnackbarMessagePartOne = 'Nu a fost posibil să accesezi';
  readonly deeplinkErrorSnackbarMessagePartTwo = 'Încearcă din nou sau contactează asistența';
  readonly fullScreenDialogInvalidEmailBody = 'Adresa de e-mail nu este validă.';
  readonly fullScreenDialogInvalidEmailTitle = 'E-mail nevalid';
  readonly globalAlertSubtitleCorrectFormErrors = 'Te rugăm să corectezi erorile din formular.';
  readonly globalAlertSubtitleErrorOccurred =
    'A apărut o eroare. Te rugăm să contactezi echipa de asistență.';
  readonly globalAlertSubtitleSomethingWentWrongLong =
    'Ceva nu a funcționat. Încearcă din nou sau contactează echipa de asistență.';
  readonly globalAlertSubtitleSomethingWentWrongShort = 'Ceva nu a funcționat, încearcă din nou...';
  readonly globalAlertSubtitleUnknownTryInternetSupport =
    'A apărut o eroare neașteptată. Încearcă din nou, verifică-ți conexiunea la internet sau contactează echipa noastră de asistență.';
  readonly globalAlertTitleAnErrorOccurred = 'A apărut o eroare';
  readonly globalAlertTitleDone = 'Gata!';
  readonly globalAlertTitleOops = 'Hopa!';
  readonly globalAlertTitleThankYou = 'Mulțumim!';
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
  readonly globalEmailVerifiedErrorAlreadyUsed = 'Verificarea a fost deja finalizată.';
  readonly globalEmailVerifiedErrorExpired =
    'Linkul de verificare a expirat. Te rugăm să încerci din nou.';
  readonly globalEmailVerifiedSuccessBody = 'Adresa ta de e-mail este acum verificată.';
  readonly globalFunctionNotAvailable =
    'Această funcție nu este disponibilă momentan. Încearcă mai târziu sau contactează-ne pentru detalii.';
  readonly globalInvalidAddress = 'Adresă nevalidă';
  readonly globalInvalidIban = 'Numărul IBAN nu este valid';
  readonly globalMissingInputErrorText = 'Câmp obligatoriu';
  readonly globalNoInternet = 'Nu există conexiune la internet';
  readonly globalPositionRequired = 'Poziția este obligatorie';
  readonly globalSettingsSaved = 'Setările au fost salvate.';
  readonly globalSnackbarNfcNotAvailable = 'NFC indisponibil';
  readonly globalSnackbarNfcNotAvailableSubtitle =
    'Activează NFC din setările telefonului și încearcă din nou.';
  readonly globalSubtitleReportReceived =
    'Am primit raportul tău și ne vom uita la el cât mai curând posibil.';
  readonly globalYouMayHavePoorInternet = 'Este posibil să ai o conexiune slabă la internet';
  readonly globalAdd = 'Adaugă';
  readonly globalButtonAccept = 'Acceptă';
  readonly globalButtonBlock = 'Blochează';
  readonly globalButtonCancel = 'Nu, anulează';
  readonly globalButtonContinue = 'Continuă';
  readonly globalButtonDelete = 'Șterge';
  readonly globalButtonDone = 'Gata';
  readonly globalButtonDontShowAgain = 'Nu mai afișa';
  readonly globalButtonGotIt = 'Am înțeles';
  readonly globalButtonIgnore = 'Ignoră';
  readonly globalButtonNext = 'Înainte';
  readonly globalButtonReadMore = 'Citește mai mult';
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
  readonly globalReadMoreOnOurWebsite = 'Citește mai multe pe site-ul nostru';
  readonly globalRefresh = 'Reîmprospătează';
  readonly globalRemindMeLater = 'Amintește-mi mai târziu';
  readonly globalRemove = 'Elimină';
  readonly globalReportCharger = 'Raportează încărcătorul';
  readonly globalResetPassword = 'Resetează parola';
  readonly globalRetryConnection = 'Reîncearcă conexiunea';
  readonly globalSkip = 'Omite';
  readonly globalActive = 'Activ';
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
  readonly globalOnline = 'Conectat';
  readonly globalParticipating = 'Participă';
  readonly globalSuccess = 'Reușit!';
  readonly globalCO2 = 'CO2';
  readonly globalChargePointsPlural = 'Puncte de încărcare';
  readonly globalChargePointsSingular = '1 punct de încărcare';
  readonly globalChargingAmountUnit = 'kWh';
  readonly globalChargingEffectUnit = 'kW';
  readonly globalCurrentAC = 'AC';
  readonly globalCurrentDC = 'DC';
  readonly globalDayPlural = 'zile';
  readonly globalDaySingular = 'zi';
  readonly globalDayZero = 'zile';
  readonly globalHours = 'oră/ore';
  globalLastUpdated(time: string): string {
    return 'Ultima actualizare: ' + time;
  }
  readonly globalMax = 'max.';
  readonly globalMinuteAbbreviation = 'min';
  readonly globalMinutes = 'minut(e)';
  readonly globalTo = '-';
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
  globalSponsoredByTeam(teamName: string): string {
    return 'Sponsorizat de ' + teamName;
  }
  readonly globalSpotPrice = 'Preț spot';
  readonly globalTariffPrice = 'Preț tarifar';
  readonly globalTeamWallet = 'Wallet de Grup';
  readonly globalTotal = 'Total';
  readonly globalWallet = 'Wallet';
  readonly globalWallets = 'Wallet-uri';
  readonly globalOperatorImprint = 'Informații legale';
  readonly globalPoweredBy = 'Dezvoltat de';
  readonly globalPrivacyPolicy = 'Politica de confidențialitate';
  readonly globalPrivacyPolicyInLine = 'Politica de confidențialitate';
  readonly globalProvidedBy = 'Oferit de';
  readonly globalTermsConditions = 'Termeni de utilizare';
  readonly globalTermsConditionsInLine = 'Termenii de utilizare';
  readonly globalTermsPrivacyIntro = 'Accept';
  readonly globalAutoCharge = 'VoveZereza';
  readonly globalCar = 'Mașină';
  readonly globalChargeAmount = 'Cantitate de încărcare';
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
  readonly globalDuvozEvedud = 'DuvozEvedud';
  readonly globalDuvozEvedudSurplusPower = 'Surplus de energie solară';
  readonly globalSticker = 'Autocolant';
  readonly globalStreetAndNumber = 'Stradă și număr';
  readonly globalSurplus = 'Surplus';
  readonly globalUnknown = 'Necunoscut';
  readonly globalUser = 'Utilizator';
  readonly globalVehicleBrand = 'Marcă';
  readonly globalZip = 'Cod poștal';
  readonly hitRateLimitPhoneLogin =
    'Știm că abia aștepți, dar sunt prea multe încercări într-un minut. Încearcă din nou puțin mai târziu';
  readonly inviteBannerTeamInvitationButtonText = 'Vezi invitația';
  readonly inviteBannerTeamInvitationText =
    'Ai fost invitat să te alături unui Grup. Acceptă invitația din notificări.';
  inviteBannerTeamInvitationWithTeamText(teamName: string): string {
    return (
      'Ai fost invitat să te alături Grupului ' + teamName + '. Acceptă invitația din notificări.'
    );
  }
  readonly mainNavigationOne = 'Hartă';
  readonly mainNavigationTwo = 'Statistici';
  readonly mainNavigationThree = 'Încărcătoare';
  readonly mainNavigationFour = 'Eu';
  readonly notificationCustomNudgeAllowNotifications = 'Permite notificările';
  readonly notificationCustomNudgeBody =
    'Notificările push îți spun cum merge încărcarea. Le poți dezactiva ușor din setări.';
  readonly notificationCustomNudgeNoThanks = 'Nu, mulțumesc';
  readonly notificationCustomNudgeTitle = 'Alerte instant';
  readonly permissionCameraAccessSubtitle =
    'Te rugăm să acorzi aplicației acces la cameră din setările telefonului.';
  readonly permissionCameraAccessTitle = 'Este necesar accesul la cameră';
  readonly rateAppDrawerButtonYes = 'Da!';
  readonly rateAppDrawerButtonNo = 'Nu acum';
  readonly rateAppDrawerSubtitle =
    'Sperăm că îți place aplicația. Vrei să o evaluezi în magazinul de aplicații?';
  readonly rateAppDrawerTitle = 'Cum merge?';
  readonly scannerModalDeeplinkNotFound = 'Linkul către punctul de încărcare nu a fost găsit';
  readonly scannerModalQrNotPaired = 'Punctul de încărcare nu a fost încă asociat';
  readonly subscriptionPlanTeamPricingFree = 'Gratuit';
  readonly subscriptionPlanTeamPricingSummary = '/lună (fără taxe) per punct de încărcare';
  readonly appTransitionButtonShowMeTheApp = 'Arată-mi aplicația';
  appTransitionNudgeScreenBody(appName: string): string {
    return (
      appName +
      ' este o soluție Zolvo Technology, ceea ce înseamnă că vei avea toate funcțiile pe care le folosești deja, dar adaptate experienței pe care operatorul tău vrea să ți-o ofere.\n\nDoar descarc-o, autentifică-te cu contul tău Zolvo existent și începe să încarci!'
    );
  }
  readonly appTransitionNudgeScreenPromotionTitle = 'Treci acum și primești un bonus de credit de';
  appTransitionNudgeScreenSubtitle(appName: string): string {
    return 'Salută aplicația ' + appName + ' de la operatorul tău de abonament!';
  }
  readonly appTransitionSuccessPromotionTitle = 'Ai primit un bonus de credit de';
  readonly authButtonAlreadyHaveAccount = 'Am deja un cont';
  readonly authButtonNoAccount = 'Nu ai cont? Înregistrează-te';
  readonly authButtonSSOSignIn = 'Autentifică-te cu Single Sign On';
  readonly authButtonSSOSignUp = 'Înregistrează-te cu Single Sign On';
  readonly authEmailLoginErrorInvalidCredentials =
    'Numele de utilizator sau parola sunt incorecte. Verifică greșelile de scriere și încearcă din nou.';
  readonly authEmailResetPasswordStepTwoHeader =
    'Ai un e-mail care te așteaptă în căsuța de e-mail';
  readonly authEmailResetPasswordStepTwoResend = 'Nu am primit niciun e-mail';
  readonly authEmailResetPasswordStepTwoResendSuccessSubtitle =
    'Ți-am trimis un alt e-mail cu un link pentru resetarea parolei';
  readonly authEmailResetPasswordStepTwoResendSuccessTitle = 'E-mail trimis';
  readonly authEmailResetPasswordStepTwoSubtitle =
    'Dacă acest e-mail este asociat unui cont Zolvo, ai primit un mesaj cu un link pentru resetarea parolei.';
  readonly authEmailResetPasswordSubtitle = 'Introdu e-mailul pentru a-ți reseta parola';
  readonly authEmailSignupErrorUnique =
    'Acest e-mail este deja folosit. Te rugăm să folosești altul.';
  readonly authEmailVerifyDismissPopupButton = 'Ieși';
  readonly authEmailVerifyDismissPopupSubtitle =
    'Pentru a folosi aplicația trebuie să îți verifici e-mailul. Dacă ieși, va trebui să reîncepi crearea contului.';
  readonly authEmailVerifyDismissPopupTitle = 'Nu ți-ai verificat e-mailul.';
  readonly authEmailVerifyHeader = 'Ai un e-mail care te așteaptă în căsuța de e-mail';
  readonly authEmailVerifyOpenMailApp = 'Deschide e-mailul';
  readonly authEmailVerifySubtitleIntro =
    'Pentru a continua, verifică-ți e-mailul apăsând butonul din e-mailul pe care tocmai l-am trimis la';
  readonly authInputEmailInvalid = 'Aceasta nu pare o adresă de e-mail';
  readonly authInputEmailTitle = 'Adresa ta de e-mail';
  readonly authInputErrorCredentialsAlreadyExistForAnotherLoginType =
    'Există deja un cont cu aceste date de autentificare. Încearcă să te autentifici cu altă metodă.';
  readonly authInputErrorSSOAccoutLinkingAccountsDoNotMatch =
    'Ne pare rău, nu am putut conecta contul tău cu SSO. Datele introduse nu corespund contului asociat autentificării tale SSO.';
  readonly authInputPasswordRequirementsAnd = 'și';
  readonly authInputPasswordRequirementsIntro = 'Pentru siguranță, parola trebuie să conțină';
  readonly authInputPasswordRequirementsLowercase = 'o literă mică';
  readonly authInputPasswordRequirementsMinimumLength = 'min. 8 caractere';
  readonly authInputPasswordRequirementsNumber = 'o cifră';
  readonly authInputPasswordRequirementsSpecial = 'un caracter special';
  readonly authInputPasswordRequirementsUppercase = 'o literă mare';
  readonly authInputSSOErrorText = 'Furnizorul SSO este necunoscut sau nu a fost configurat';
  readonly authInputSSOHelperText = 'De ex. Acme Corporation sau nume@acme.com';
  readonly authInputSSOInputLabel = 'E-mail de serviciu sau ID operator';
  readonly authInputSSOMergeConfirmationAcceptButton = 'Ok, unește conturile';
  readonly authInputSSOMergeConfirmationSubtitle =
    'Există deja un cont cu acest e-mail. \nPentru a uni Single Sign-On cu contul tău existent, trebuie să te autentifici folosind metoda ta obișnuită de conectare.';
  readonly authInputSSOMergeConfirmationTitle = 'Unești Single Sign-On cu contul tău existent?';
  readonly authInputSSOMissing = 'Lipsește furnizorul SSO';
  readonly authLoginAlternative = 'sau autentifică-te cu';
  readonly authLoginButtonForgotPassword = 'Mi-am uitat parola';
  readonly authLoginButtonSubmit = 'Autentificare';
  readonly authLoginEmailSubtitle = 'Introdu e-mailul și parola pentru a-ți accesa contul.';
  readonly authLoginHeaderNamedPartOne = 'Bine ai venit,';
  readonly authLoginHeaderUnnamed = 'Salut 👋\nBine ai venit';
  readonly authLoginInputPasswordTitle = 'Parola ta';
  readonly authLoginPhoneSubtitle = 'Introdu numărul de telefon pentru a-ți accesa contul.';
  readonly authPhoneSignupErrorFormat = 'Formatul numărului de telefon nu este valid.';
  readonly authPhoneVerifyErrorExpired =
    'Cererea ta de autentificare a expirat. Te rugăm să te autentifici din nou cu numărul de telefon.';
  readonly authPhoneVerifyErrorInvalid =
    'Codul nu este valid. Verifică SMS-ul și încearcă din nou sau cere retrimiterea lui dacă nu ai primit SMS-ul.';
  readonly authPhoneVerifyHeader = 'Ți-am trimis un cod de verificare';
  readonly authPhoneVerifyInvalidNumber =
    'Numărul de telefon introdus nu pare valid. Verifică numărul și încearcă din nou.';
  readonly authPhoneVerifyResend = 'Nu am primit niciun cod';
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
  readonly authSignupSuccessScreen = 'Contul tău\na fost creat';
  readonly authTermsNudgeScreenDecline = 'Nu accept';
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
  readonly globalTermsPrivacyAnd = 'și';
  readonly emailVerificationBodyText =
    'Introdu codul de 6 cifre pe care l-am trimis pe e-mailul sau numărul tău de telefon.';
  readonly emailVerificationResendEmailDialogBodyText =
    'Te rugăm să aștepți până la un minut să sosească e-mailul. Dacă nu primești e-mailul, încearcă „Retrimite e-mailul”. Dacă întâmpini alte probleme, contactează serviciul nostru de relații cu clienții.';
  readonly emailVerificationResendEmailDialogButtonText = 'Retrimite e-mailul';
  readonly emailVerificationResendEmailDialogTitle = 'Ai nevoie de ajutor?';
  readonly emailVerificationTitle = 'Ți-am trimis pe e-mail un cod de verificare';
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
  readonly userPinConfirmPinSubtitle = 'Confirmă codul de acces de 4 cifre';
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
  readonly mapLocationPermissionDisabledMessage =
    'Locația este dezactivată în setările telefonului.';
  readonly mapNoResults = 'Nu s-au găsit puncte de încărcare în această zonă.';
  readonly mapNoResultsFilterOn =
    'Nu s-au găsit puncte de încărcare în această zonă. Schimbă filtrul pentru mai multe puncte de încărcare';
  readonly mapPermissionDeniedChangeAppSettingsBody =
    'Pentru cea mai bună experiență avem nevoie de permisiunea de a accesa locația ta. Deschide setările de permisiuni pentru Zolvo pe telefon și permite accesul la locație cât timp aplicația este deschisă';
  readonly mapPermissionDeniedChangeAppSettingsTitle = 'Permisiune pentru locație';
  readonly mapSearchArea = 'Caută în această zonă';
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
  readonly mapFilterCheckboxFast = 'Rapidă';
  readonly mapFilterCheckboxSlow = 'Lentă';
  readonly mapFilterCheckboxUltrafast = 'Ultrarapidă';
  readonly mapFilterChooseVehicle = 'Alege mașina';
  readonly mapFilterDontFilterByVehicle = 'Nu filtra după mașină';
  readonly mapFilterFairPriceSubtitle =
    'Arată doar punctele de încărcare al căror preț este considerat corect pe baza datelor de piață';
  readonly mapFilterFairPriceTitle = 'Preț corect';
  readonly mapFilterTitle = 'Filtrează harta';
  readonly mapFilterToggleMaxprice = 'Preț maxim pe kWh';
  readonly filterByOperatorEmptyStateText = 'Nu am găsit niciun rezultat potrivit';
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
  readonly negativeBalanceBannerSecondPart =
    ' are un sold Wallet negativ. Încărcarea este blocată până când suma negativă este acoperită.';
  readonly negativeBalanceBannerTextFirstPart = 'Grupul ';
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
  readonly scanStickerPageTurnOnNfcMessage =
    'Activează NFC din setările dispozitivului pentru a-i permite să comunice cu cipul din autocolant.';
  readonly scanStickerPageWasScanned = 'Autocolantul a fost scanat';
  readonly chargePointOrderASticker = 'Comandă un autocolant';
  readonly chargePointPairASticker = 'Asociază un autocolant';
  readonly chargePointPairStickerButtonConfirm = 'Asociază cu punctul de încărcare';
  readonly chargePointPairStickerChoiceDesc =
    'Pregătește autocolantul și alege cum vrei să-l asociezi.';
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
  readonly chargePointCreateAddressNotFound = 'Adresa nu poate fi goală';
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
  readonly chargePointCreateEffectHint =
    'De obicei, încărcătoarele de acasă folosesc AC, între 6-22 kW. Încărcătoarele rapide folosesc DC, de regulă la 100+ kW.';
  readonly chargePointCreateEnableInstantStart = 'Activează AutoStart';
  readonly chargePointCreateFillDetails = 'Completează detaliile';
  readonly chargePointCreateLocationNotInList = 'Locația nu este în listă?';
  readonly chargePointCreateMaxEffectSuggestion = 'Puterea maximă de încărcare, de ex. 5.0';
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
  readonly chargePointCreateTypeBrandModel = 'Scrie numele mărcii și al modelului';
  readonly chargePointCreateWhatName = 'Cum să se numească punctul de încărcare?';
  readonly chargePointCreateWillAddToTeam = 'Punctul de încărcare va fi adăugat în Grupul';
  readonly chargePointCreateWillAddToYourTeam = 'Punctul de încărcare va fi adăugat în';
  readonly chargePointCreateWillAddToYourTeamPersonalTeam = 'Grupul tău personal';
  readonly createChargePointWhichConnector = 'Ce conectori sunt compatibili?';
  readonly chargePointDetailsRefreshButton = 'Reîmprospătează';
  readonly chargePointDetailsStateBusyPickupEstimate =
    'Mașina urmează să fie ridicată în jurul orei';
  readonly chargePointDetailsStateBusyTitle =
    'Acest punct de încărcare este folosit în acest moment.';
  readonly chargePointDetailsStateDisconnected = 'Acest punct de încărcare este offline';
  readonly chargePointDetailsStateMaintenanceTitle =
    'Acest punct de încărcare este în mentenanță în acest moment.';
  readonly cpdsDisconnectedAdminOrOwner =
    'Acest punct de încărcare este deconectat. Serviciile Zolvo funcționează doar cu o conexiune la internet puternică și stabilă.';
  readonly cpdsDisconnectedAdminOrOwnerButtonText = 'Mergi la articolul din Centrul de ajutor';
  readonly cpdsDisconnectedAdminOrOwnerWL =
    'Acest punct de încărcare este deconectat. Încearcă următoarele la punctul de încărcare: repornește-l, testează conexiunea la internet, verifică configurația.';
  readonly chargeAuthTokenLabel = 'Cheie de încărcare';
  readonly chargePointDetailsCableAvailable = 'Cablu disponibil';
  readonly chargePointDetailsMoreButtonChat = 'Discută cu proprietarul';
  readonly chargePointDetailsMoreButtonCpId = 'ID-ul încărcătorului';
  readonly chargePointDetailsMoreButtonFavorite = 'Adaugă la favorite';
  readonly chargePointDetailsMoreButtonMaps = 'Indicații în Hărți';
  readonly chargePointDetailsMoreButtonDozizAzizerPref = 'Preferințe DozizAzizer';
  readonly chargePointDetailsMoreButtonUnfavorite = 'Elimină din favorite';
  readonly chargePointDetailsChatOwnerLoadingChat = 'Se încarcă chatul...';
  readonly chargePointDetailsChatOwnerMessage = 'Mesaj';
  readonly chargePointDetailsChatOwnerNoChatTitle = 'Chat fără titlu...';
  readonly chargePointDetailsChatOwnerRequestPending = 'Cererea de chat este în așteptare.';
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
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextBottom =
    'Sau continuă încărcarea fără mașină.';
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextTop =
    'Adaugă o mașină pentru mai multe setări de încărcare și filtre pe hartă.';
  readonly chargePointDetailsVehicleDrawerOptionChargeWithoutVehicle = 'Nu specifica';
  readonly chargePointDetailsVehicleSelectorOptionalSubtitle = '**Alege mașina** (opțional)';
  readonly chargePointDetailsVehicleSelectorTitle = 'Mașină';
  readonly chargePointDetailsChargeAmountDrawerAmountFixed = 'Cantitate fixă';
  readonly chargePointDetailsChargeAmountDrawerAmountFixedNotZero = 'Nu poți încărca 0 kWh';
  readonly chargePointDetailsChargeAmountDrawerApprox = 'Aprox.';
  readonly chargePointDetailsChargeAmountDrawerBattery = 'Baterie acum și țintă';
  readonly chargePointDetailsChargeAmountDrawerChargeFull = 'Încărcare continuă';
  readonly chargePointDetailsChargeAmountDrawerPercentageAddVehicleDesc =
    'Pentru a încărca după procent, trebuie să știm capacitatea bateriei mașinii tale. Adaugă mașina pentru a activa această funcție.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarBatteryMessage =
    'Trebuie să selectezi o mașină înainte de a regla procentul bateriei.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarTitle = 'Alege mașina';
  readonly chargePointDetailsChargeAmountDrawerTabPercentage = 'Procent';
  readonly chargePointDetailsChargeAmountDrawerTabSnackBar =
    'Pentru a încărca după procent, trebuie să adaugi sau să selectezi mașina.';
  readonly chargePointDetailsInstantChargeTimeSelectorDrawerTitle = 'Ora de ridicare';
  readonly chargePointDetailsSelectScheduledStart = 'Alege ora de început';
  readonly chargePointDetailsSelectScheduledStop = 'Ora de oprire';
  readonly chargePointDetailsSelectStartDrawerBodyText = 'Când vrei să înceapă încărcarea?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayed = 'Pornire amânată';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayedDesc =
    'Indică o oră de la care poate începe DozizAzizer.\n\nDacă pornirea amânată este dezactivată, încărcarea poate avea loc între acum și ora de sfârșit.';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerEndTimeDesc =
    'Când vrei să se termine încărcarea?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerTitle = 'Program';
  readonly chargePointDetailsDozizAzizerTimeSelectorTitle = 'Ora de sfârșit';
  readonly chargePointDetailsTimeSelectorAt = 'la';
  readonly chargePointDetailsTimeSelectorDelayedStartTitle = 'Pornire amânată';
  readonly chargePointDetailsTimeSelectorDrawerPickupTimeDesc =
    'Când crezi că îți vei ridica mașina?';
  readonly chargePointDetailsTimeSelectorDozizAzizerBeforeEndTime =
    'Nu poți alege o oră de sfârșit înaintea orei de început';
  readonly chargePointDetailsTimeSelectorSnackbarChargeNowInPastMessage =
    'Nu poți alege o oră de ridicare în trecut.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerEndInPastMessage =
    'Nu poți alege o oră de sfârșit în trecut.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerStartInPastMessage =
    'Nu poți alege o oră de început în trecut.';
  readonly chargePointDetailsTimeToday = 'Astăzi';
  readonly chargePointDetailsTimeTomorrow = 'Mâine';
  readonly cpdsSettingsPickupTimeNotSet = 'Nesetat';
  readonly chargePointPeakHourDelayedByPopupBody =
    'Reglementarea britanică Smart Charge ne cere să ajutăm la reducerea încărcării rețelei adăugând o întârziere aleatorie sesiunii tale de încărcare. Poți alege în continuare Încarcă acum dacă te grăbești sau ne poți ajuta să descărcăm rețeaua cu o scurtă întârziere.';
  readonly chargePointPeakHourDelayedByPopupCTA = 'Am înțeles';
  readonly chargePointPeakHourDelayedByPopupTitle = 'Întârziată de reglementarea britanică';
  readonly chargePointPeakHourPopupDescriptionAfter =
    'Dacă totuși trebuie să încarci, poți ignora restricția orelor de vârf.';
  readonly chargePointPeakHourPopupDescriptionBefore =
    'Încerci să pornești o încărcare în orele de vârf. Acest încărcător nu permite încărcarea în orele de vârf:';
  readonly chargePointPeakHourPopupEndTimeWithin = 'Ora de sfârșit este în orele de vârf';
  readonly chargePointPeakHourPopupIgnoreButton = 'Ignoră ora de vârf';
  readonly chargePointPeakHourPopupOverlapping =
    'Încărcarea planificată se suprapune cu perioade de vârf:';
  readonly chargePointPeakHourPopupTitle = 'Ignori ora de vârf?';
  readonly chargePointPeakHourStartTimeWithin = 'Ora de început este în orele de vârf';
  readonly chargePointPeakHourStatus = 'Oră de vârf';
  readonly chargePointPeakHourSwitchDescriptionBefore =
    'Când comutatorul este OPRIT, încărcarea nu este posibilă în orele de vârf:';
  readonly chargePointPeakHourSwitchTitle = 'Permite încărcarea în orele de vârf';
  readonly chargePointDetailsPaymentChooseCardOrGoogle = 'Alege cardul sau Google Pay';
  readonly chargePointDetailsStartChargeSliderDeposit = 'Reîncarcă Wallet-ul';
  readonly chargePointDetailsStartChargeSliderInsufficient = 'Fonduri insuficiente';
  readonly chargePointDetailsStartChargeSliderInsufficientSub = 'Alege altă metodă de plată';
  readonly chargePointDetailsStartChargeSliderSelectVehicle = 'Selectează o mașină';
  readonly chargePointDetailsStartChargeSliderUseKwh = 'sau încarcă după kWh.';
  readonly cpdsButtonChooseSettings = 'Alege setările';
  readonly cpdsButtonGoToPayment = 'Mergi la plată';
  readonly cpdsButtonSwipeToStart = 'Glisează pentru a porni';
  readonly chargePointStartReasonFailedToStart =
    'Punctul de încărcare nu a putut porni. Încearcă din nou sau contactează suportul.';
  readonly chargePointStartReasonFailedToStop =
    'Punctul de încărcare nu s-a putut opri. Încearcă din nou sau contactează suportul.';
  readonly chargePointStartReasonNoFunds =
    'Wallet-ul tău personal nu are fonduri suficiente. Depune bani sau selectează plata directă.';
  readonly chargePointStartReasonNoPaymentOption =
    'Nu există opțiuni de plată disponibile. Adaugă o metodă de plată în Wallet-ul tău.';
  readonly chargePointStartReasonNoVehicleSelected = 'Selectează mașina ta.';
  readonly chargePointStartReasonSelectPaymentSource =
    'Selectează sursa de plată pentru a folosi plata directă.';
  readonly chargePointStartReasonSelectVehicleAndKwh =
    'Pentru DozizAzizer trebuie să selectezi o mașină și o limită de kWh';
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
  readonly chargePointStartPaymentAcceptedMessage =
    'Plata a fost rezervată și va fi procesată când se termină încărcarea.';
  readonly cpdsSponsoredChargeDescription = 'Costul încărcării va fi compensat.';
  readonly paymentWalletFundsInsufficient = 'Insuficient';
  readonly cpdsPaymentFixedFeeChargingBodyPartOne = 'O taxă fixă de';
  readonly cpdsPaymentFixedFeeChargingBodyPartThree = 'de încărcare.';
  readonly cpdsPaymentFixedFeeChargingBodyPartTwo = 'se va aplica după';
  readonly cpdsPaymentFixedFeeChargingTitle = 'Taxă fixă de încărcare';
  readonly cpdsPaymentFixedFeeStartingBodyPartTwo =
    'se va aplica sesiunii de încărcare la pornirea încărcării.';
  readonly cpdsPaymentFixedFeeStartingTitle = 'Taxă fixă de pornire';
  readonly cpdsPaymentIdleFeeFullyChargedDescription =
    'Se va aplica la [TIME_AMOUNT] după terminarea încărcării.';
  readonly cpdsPaymentMinteFeeChargingTitle = 'Taxă pe minut';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartFour = ', taxa nu se mai aplică.';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartOne = 'O taxă de staționare de';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartThree =
    ' după terminarea încărcării dacă mașina rămâne conectată la punctul de încărcare.\nDacă mașina este deconectată și mutată în';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartTwo = 'se va aplica';
  readonly cpdsPaymentMinuteFeeAfterChargingTitle = 'Taxă de staționare după încărcarea completă';
  readonly cpdsPaymentMinuteFeeChargingBodyPartOne = 'O taxă de';
  readonly cpdsPaymentMinuteFeeChargingBodyPartThree = 'de încărcare până când deconectezi cablul.';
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
  readonly cpdsPaymentEstimatedPriceDrawerDescriptionMarkDown =
    'Prețul estimat este cât ne așteptăm să coste încărcarea ta. Este calculat pe baza cantității de încărcare și a vitezei cu care se poate încărca bateria.\n\nDacă la punctul de încărcare se aplică taxe suplimentare, și ora de ridicare poate influența prețul estimat.';
  readonly cpdsPaymentKwhAmountDescription =
    'Sesiunea de încărcare se va opri când se atinge cantitatea de încărcare indicată.  \n\nNu vei plăti niciodată mai mult decât încarci de fapt.';
  readonly cpdsPaymentOperatedByLabel = 'Operat și tarifat de';
  readonly cpdsPaymentPriceTypeDrawerBodyDynamicPrice =
    'Prețul încărcării se ajustează în fiecare oră, deci poate fi un preț în prima oră și altul în ora următoare și așa mai departe.';
  readonly cpdsPaymentPriceTypeDrawerBodyPartOne = 'Acest punct de încărcare are un';
  readonly cpdsPaymentPriceTypeDrawerBodyPartTwo = 'stabilit de';
  readonly cpdsPaymentReservationDialogBody =
    'Rezervăm temporar o sumă pentru a ne asigura că, de fiecare dată, costul încărcării este acoperit. Suma rezervată se bazează pe datele mașinii și pe setările de încărcare.\n\nDar nu-ți face griji! Nu vei plăti niciodată mai mult decât încarci de fapt.';
  readonly cpdsPaymentReservationLabel = 'Vom rezerva';
  readonly cpdsPaymentSponsoredCharge = 'Încărcare sponsorizată';
  readonly cpdsPaymentSponsoredChargeDrawerDescription =
    'Costul acestei încărcări este acoperit de [COMPANY_NAME].\n\nDupă fiecare încărcare, o sumă fixă de rambursare pe kWh va fi transferată în Wallet-ul tău personal.';
  readonly cpdsPaymentSponsoredChargeMonthly = 'Rambursare lunară';
  readonly cpdsPaymentSponsoredChargeStromstotteBody =
    'Vei primi lunar o rambursare pentru fiecare kWh încărcat printr-un Wallet sponsorizat. Vezi înregistrarea ta în lista de tranzacții. Strømstøtte a fost dedus din prețul tău de rambursare.';
  readonly paymentScreenDiscountLabelSubtitle =
    'Reducere de [DISCOUNT_AMOUNT] aplicată tuturor prețurilor și taxelor afișate.\nPromoție oferită de [DISCOUNT_PROVIDER].';
  paymentScreenDiscountLabelTitle(discountText: string, operatorName: string): string {
    return discountText + ' aplicată de ' + operatorName;
  }
  paymentScreenFeesListLabelTitle(count: number): string {
    return int(count) + ' taxe suplimentare';
  }
  paymentScreenNegativeDynamicPriceBody(currency: string): string {
    return (
      'În anumite ore, prețul încărcării este negativ. Ținem cont de acest lucru în prețul total al încărcării. **Notă: prețul total al încărcării nu poate fi niciodată sub 0 ' +
      currency +
      '**.'
    );
  }
  readonly paymentScreenNegativeDynamicPriceTitle = 'Preț dinamic negativ';
  readonly paymentScreenPaymentReservationHint = 'Vei plăti doar pentru consumul real.';
  paymentScreenSponsoredChargeInstantSubtitle(teamName: string): string {
    return 'Costul acestei încărcări este acoperit de ' + teamName + '.';
  }
  readonly paymentScreenSponsoredChargeMonthlySubtitle =
    'Această încărcare va fi adăugată la rambursarea ta lunară pe kWh.';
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
  readonly smartQueueInLine = 'la rând';
  readonly smartQueueLeaveQueuePopupBody =
    'Sigur vrei să ieși din coada pentru punctele de încărcare ale acestei locații?';
  readonly smartQueueMinutesShort = 'min';
  readonly smartQueueSitesQueued = 'Locații în coadă';
  readonly smartQueueSkipTurnPopupBody =
    'Sari peste rândul tău ca să aștepți următorul punct de încărcare disponibil. Dacă sari peste rând de 3 ori, vei fi scos din coadă.';
  readonly smartQueueVehiclesInQueue = 'Mașini în coadă:';
  readonly smartQueueYourPosition = 'Poziția ta în coadă:';
  readonly smartQueueYourTurn = 'E rândul tău';
  readonly smartQueueYourturnStartBefore =
    'E rândul tău!\n\nPornește încărcarea înainte de [TIME].';
  readonly autoChargeFindChargePoint = 'Găsește un punct de încărcare';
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
  autoChargeConfirmCheckCurrentlyCharging(chargePointName: string): string {
    return (
      'Mașina care se încarcă acum la <b>' + chargePointName + '</b> este cea descrisă mai sus.'
    );
  }
  readonly autoChargeConfirmCheckMacAddress =
    'Înțeleg că ID-ul unic al mașinii mele (adresa MAC) va fi criptat și salvat în contul meu.';
  readonly autoChargeConfirmCheckNoUserAuth =
    'Înțeleg că plata se face automat când mașina este conectată și nu necesită autorizarea mea.';
  readonly autoChargeConfirmCheckNotRental =
    'Mașina nu este închiriată, nu este din car sharing și nu este temporar în posesia mea.';
  readonly autoChargeConfirmHeader = 'Confirmă aceste puncte pentru a activa VoveZereza';
  readonly autoChargeConfirmNoCardPayment =
    'Se pare că nu ai încă niciun card configurat ca metodă de plată.';
  readonly autoChargeActivatedDisableExplainer =
    'VoveZereza poate fi dezactivat din setările mașinii.';
  readonly autoChargeActivatedDisableHeader = 'Dezactivează VoveZereza';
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
  readonly autoChargeDetailsInfoBody =
    'Nu uita să dezactivezi temporar VoveZereza dacă îți împrumuți mașina, ca să nu plătești încărcările altor șoferi.';
  readonly autoChargeDetailsRemoveAutoCharge = 'Elimină VoveZereza';
  readonly autoChargeDetailsRemoveAutoChargeBody =
    'Dacă elimini VoveZereza de pe mașină, adresa MAC a mașinii va fi ștearsă din aplicație. VoveZereza poate fi configurat din nou când mașina este conectată la un încărcător CCS compatibil.';
  readonly autoChargeDetailsRemoveAutoChargeConfirmRemove = 'Da, eliminați';
  readonly autoChargeDetailsSeletedPaymentMethod = 'Metoda de plată selectată pentru VoveZereza';
  readonly autoChargeMissingPaymentCardInfo =
    'Trebuie să selectezi un card de plată înainte de a activa VoveZereza';
  readonly autoChargeFaqAllCCS = 'Funcționează la toate încărcătoarele CCS din aplicație?';
  readonly autoChargeFaqAllCCSAnswer =
    'Nu, VoveZereza este o funcție unică a punctelor de încărcare operate de Zolvo și a unor puncte de încărcare în roaming selectate. Caută eticheta VoveZereza pentru a identifica încărcătoarele compatibile';
  readonly autoChargeFaqOnlyCCS = 'Pot folosi VoveZereza doar la încărcătoare CCS?';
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
  readonly chargeSessionStateSubtitleCharging = 'Finalizare estimată';
  readonly chargeSessionStateSubtitleFailed = 'Sesiune eșuată';
  readonly chargeSessionStateSubtitlePaused = 'Finalizare estimată';
  readonly chargeSessionStateSubtitleScheduled = 'Pornire estimată';
  readonly chargeSessionStateSubtitleStarting = 'Se verifică conexiunea...';
  readonly chargeSessionStateSubtitleStopped = 'Problemă de conexiune';
  readonly chargeSessionStateSubtitleStopping = 'Se așteaptă stația de încărcare';
  readonly chargeSessionStateSubtitleUnknown = 'Stare de încărcare necunoscută la';
  readonly chargeSessionStateTitleCharging = 'Se încarcă';
  readonly chargeSessionStateTitleChargingSolar = 'DuvozEvedud în curs';
  readonly chargeSessionStateTitleCompleted = 'Încărcare finalizată';
  readonly chargeSessionStateTitleCompletedReservationEnded = 'Rezervare încheiată';
  readonly chargeSessionStateTitleFailed = 'Încărcare eșuată';
  readonly chargeSessionStateTitleFullyCharged = 'Încărcată complet';
  readonly chargeSessionStateTitlePaused = 'Încărcare întreruptă';
  readonly chargeSessionStateTitlePaying = 'Plata se procesează';
  readonly chargeSessionStateTitleRandomDelay = 'Sesiune întârziată';
  readonly chargeSessionStateTitleReserved = 'Rezervat';
  readonly chargeSessionStateTitleScheduled = 'Încărcare planificată';
  readonly chargeSessionStateTitleStarting = 'Se pornește încărcarea';
  readonly chargeSessionStateTitleStopped = 'Oprită';
  readonly chargeSessionStateTitleStopping = 'Se oprește încărcarea...';
  readonly chargeSessionStateTitleStoppingAwaitingSettlement = 'Încărcare oprită';
  readonly chargeSessionStateTitleSuspended = 'În pauză';
  readonly chargeSessionStateTitleUnknown = 'Stare de încărcare necunoscută';
  readonly chargeSessionSuspendedStateSubtext = 'de vehicul sau de punctul de încărcare';
  readonly chargeSessionChargeCompleteReleasingTimeTitle = 'Încărcare oprită';
  readonly chargeSessionChargeDone = 'Finalizare estimată';
  readonly chargeSessionChargeStarted = 'Încărcare pornită';
  readonly chargeSessionDelayedChargeStartsIn = 'Încărcarea amânată pornește în';
  readonly chargeSessionReservedFor = 'Rezervat pentru';
  readonly chargeSessionScheduledChargeStartsIn = 'Încărcarea programată pornește în';
  readonly chargeSessionSmartChargingStartsIn = 'DozizAzizer pornește în';
  readonly chargeSessionStartingAt = 'Pornește la';
  readonly chargeSessionTimeElapsed = 'Timp scurs';
  readonly chargeSessionTimeOutIn = 'Expiră în';
  readonly chargeSessionAccumulatedCost = 'Cost acumulat';
  readonly chargeSessionAccumulatedPrice = 'Preț acumulat';
  readonly chargeSessionAmountCharged = 'Cantitate încărcată';
  readonly chargeSessionBeReadyBefore = 'Gata înainte de';
  readonly chargeSessionChargeAmountOutOf = 'Din';
  readonly chargeSessionChargeCost = 'Costul încărcării';
  readonly chargeSessionChargePrice = 'Prețul încărcării';
  readonly chargeSessionChargingTo = 'Se încarcă până la';
  readonly chargeSessionCostOverview = 'Prezentare costuri';
  readonly chargeSessionCurrentChargingSpeed = 'Viteza actuală de încărcare';
  readonly chargeSessionEstimatedPrice = 'Preț estimat';
  readonly chargeSessionEstimatedPriceBannerBody =
    'Stația de încărcare nu ne trimite cele mai recente date de încărcare, așa că afișăm un preț bazat pe kWh încărcați estimați. Prețul estimat poate diferi de plata finală.';
  readonly chargeSessionEstimatedPriceBannerTitle = 'Acest preț este o estimare';
  readonly chargeSessionMissingChargeAmountInfoPopupBody =
    'Punctul de încărcare nu ne trimite cele mai recente date despre câți kWh s-au încărcat. De obicei, acest lucru se întâmplă din cauza lipsei de date din rețeaua de roaming sau a problemelor de comunicare cu punctul de încărcare.';
  readonly chargeSessionMissingChargeAmountInfoPopupBodyAttention =
    'De aceea afișăm o estimare aproximativă a kWh și a prețului, care poate diferi de plata finală.';
  readonly chargeSessionMissingChargeAmountInfoPopupTitle = 'Progres estimat al kWh';
  readonly chargeSessionMissingCost =
    'Am folosit prețul spot pentru a calcula costul acumulat, pentru că nu cunoaștem costul tău specific al energiei electrice. Pentru încărcările viitoare îți poți seta costul în Insights.';
  readonly chargeSessionPriceOverview = 'Prezentare preț';
  readonly chargeSessionSetReadyBeforeTimeBodyText =
    'Setează ora la care mașina ta trebuie să fie gata. Algoritmul va planifica DozizAzizer astfel încât să se termine înainte de această oră.';
  readonly chargeSessionSetStartFromBodyText =
    'Setează cea mai devreme oră de la care poate începe încărcarea. Algoritmul va planifica DozizAzizer după această oră.';
  readonly chargeSessionSetStartFromSetToNow = 'Setează la acum';
  readonly chargeSessionCancelChargeButtonText = 'Anulează încărcarea';
  readonly chargeSessionCancelChargeDialogBody = 'Această acțiune va anula încărcarea planificată.';
  readonly chargeSessionCancelChargeDialogConfirmButton = 'Da, anulează încărcarea';
  readonly chargeSessionCancelChargeDialogDismissButton = 'Nu, păstrează încărcarea planificată';
  readonly chargeSessionCancelChargeDialogTitle = 'Anulezi încărcarea?';
  readonly chargeSessionCancelReservation = 'Anulează rezervarea';
  readonly chargeSessionCancelReservationDialogBody = 'Această acțiune va anula rezervarea.';
  readonly chargeSessionCancelReservationDialogConfirmButtonText = 'Da, anulează rezervarea';
  readonly chargeSessionCancelReservationDialogDismissButtonText = 'Nu, păstrează rezervarea';
  readonly chargeSessionCancelReservationDialogTitle = 'Anulezi rezervarea?';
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
  readonly chargeSessionCableNotDetected =
    'Nu putem confirma că ai conectat cablul. Asigură-te că este bine introdus, apoi ignoră acest mesaj.';
  readonly chargeSessionOngoingFeesAlertText =
    'Încărcarea s-a oprit, dar taxele continuă până îți muți mașina';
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
  readonly summaryChargeDetailsElectricityCostNudge =
    'Îți recomandăm să îți specifici costurile cu energia electrică, ca să îți putem oferi o estimare mai precisă a costurilor.';
  readonly summaryChargeDetailsElectricityCostText =
    'Calculăm costul încărcării tale pe baza costului energiei electrice specificat pentru punctul tău de încărcare.';
  readonly summaryChargeDetailsIfSmartCharging = '(cu DozizAzizer)';
  readonly summaryChargeDetailsMoneySaved = 'Bani economisiți';
  readonly summaryChargeDetailsNoteHintText = 'Adaugă o notă opțională la încărcare';
  readonly summaryChargeDetailsSaveNoteButtonText = 'Salvează nota';
  summaryChargeDetailsSponsoredChargeBy(companyName: string): string {
    return 'Încărcare sponsorizată de ' + companyName;
  }
  readonly summaryChargeDetailsTitle = 'Detaliile încărcării';
  readonly summaryChargeDetailsYouCouldHaveSaved = 'Ai fi putut economisi';
  readonly summaryChargeId = 'ID încărcare';
  readonly summaryChargeTimeFrameChargeNow = 'Încărcată';
  readonly summaryChargeTimeFrameScheduled = 'Programată';
  readonly summaryChargeTimeFrameDozizAzizer = 'Încărcare inteligentă';
  readonly summaryReceiptHeading = 'Chitanță';
  readonly summaryDozizAzizerInfoPrefsLink = 'preferințele';
  readonly summaryChartTabPriceChart = 'Preț pe kWh';
  readonly summaryChartTabsKwhChart = 'kWh încărcați';
  readonly summaryChartTabsKwhChartLegend = 'kWh încărcați pe oră';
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
  readonly summaryFeedbackDoneSubtitleBadWithContact =
    'Ne pare rău că ai avut o experiență neplăcută. Echipa noastră de suport te va contacta în curând.';
  readonly summaryFeedbackDoneTitle = 'Mulțumim pentru feedback!';
  readonly summaryFeedbackSubmitButtonLoadingText = 'Se trimite';
  readonly summaryFeedbackSubmitRatingButtonText = 'Trimite evaluarea';
  readonly summaryFeedbackSubtitle =
    'Feedbackul tău ne ajută să îmbunătățim experiența ta de încărcare.';
  readonly summaryFeedbackTitle = 'Cum a fost experiența ta?';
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
  readonly summarySavingsDialogCouldHaveSavedSubtext =
    'Cum am calculat asta? Am comparat costul încărcării tale programate cu un DozizAzizer în același interval orar.\n\nFolosește DozizAzizer data viitoare pentru a-ți îmbunătăți emisiile de CO2 și a economisi bani.';
  summarySavingsDialogCouldHaveSavedTitle(amount: string): string {
    return 'Ai fi putut economisi ' + amount + ' cu DozizAzizer';
  }
  readonly summarySavingsDialogYouSavedSubtitle =
    'Cum am calculat asta? Am comparat costul DozizAzizer-ului tău cu costul unei încărcări programate obișnuite în același interval orar.';
  summarySavingsDialogYouSavedTitle(amount: string): string {
    return 'Bravo! Ai economisit ' + amount + ' cu DozizAzizer';
  }
  readonly summaryShowMoreDetailsButtonText = 'Arată mai multe detalii';
  readonly summaryDozizAzizerInfo = 'Acest DozizAzizer a economisit';
  readonly summaryDozizAzizerInfoEquivalentTo = 'echivalentul a';
  readonly summaryDozizAzizerInfoSmallText =
    'Aceasta este cantitatea de CO2 pe care ai fi emis-o dacă nu ai fi folosit DozizAzizer în același interval orar.';
  readonly summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge =
    'Vrei să economisești și mai mult CO2? Ajustează-ți ';
  readonly summaryDozizAzizerNudgeDidYouKnow = 'Știai că?';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLink = 'Află cum să configurezi DozizAzizer.';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLinkUrl =
    'https://help.zolvo.com/ro/articles/set-up-dozizazizer';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerText =
    'Folosește DozizAzizer data viitoare pentru a-ți reduce emisiile de CO2 și a economisi bani.';
  readonly summaryTitleChargeComplete = 'Încărcare finalizată';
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
  readonly depositPageErrorTryLater =
    'Încearcă din nou mai târziu sau contactează echipa de suport. (Token nevalid)';
  readonly depositPageMaxAmountPrefix = 'Suma maximă este';
  readonly depositPageMinimumAmountPrefix = 'Suma minimă este';
  readonly depositPageNeedAmountSet = 'Suma trebuie completată.';
  readonly depositPageSelectPaymentMethod = 'Selectează metoda de plată';
  readonly depositPageSuccessfullyDeposited = 'Ai depus cu succes bani în Wallet-ul tău.';
  readonly depositPagePaymentPending =
    'Plata ta este în curs de procesare. Depunerea apare în Wallet-ul tău după confirmare.';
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
  readonly missingDetailsCountryRequired = 'Țara este obligatorie';
  readonly walletWithdrawAmountInvalid = 'Introdu o sumă validă';
  readonly walletMissingDetailsCheckInbox = 'Verifică-ți căsuța de e-mail';
  readonly walletMissingDetailsPhoneVerifyComplete = 'Telefonul tău este acum verificat';
  readonly walletMissingDetailsSendVerificationEmail = 'Trimite e-mailul de verificare';
  readonly walletMissingDetailsVerificationSent = 'Am trimis o verificare pe adresa ta de e-mail';
  readonly walletPayForChargeNotSupportedLong = 'Nu este acceptat la acest punct de încărcare';
  readonly walletPayForChargeNotSupportedShort = 'Nu este acceptat';
  readonly walletRefillAmount = 'Suma de reîncărcare';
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
  readonly walletWithdrawAutoLeaveAmountBody =
    'Introdu o sumă dacă vrei să lași fonduri în Wallet după retragerea automată.';
  readonly walletWithdrawAutoLeaveAmountCTAUpdate = 'Actualizează suma';
  readonly walletWithdrawAutoLeaveAmountInputLabel = 'Suma rămasă';
  readonly walletWithdrawAutoLeaveAmountTitle = 'Lași fonduri în Wallet?';
  readonly walletWithdrawAutoNoticePartOne = 'Dacă suma retragerii automate este mai mică de';
  readonly walletWithdrawAutoNoticePartTwo = ', retragerea va fi amânată până luna viitoare.';
  readonly walletWithdrawAutoWithdrawSubText =
    'Retrage automat fondurile disponibile în contul tău bancar o dată pe lună';
  readonly walletWithdrawAutoWithdrawalDate = 'Următoarea dată de retragere';
  readonly walletWithdrawEnableAuto = 'Activează retragerea automată';
  readonly walletWithdrawErrorAlreadyInProgress =
    'O cerere de retragere este deja în curs. Poate dura până la 2 zile bancare. Încearcă din nou după ce s-a finalizat.';
  readonly walletWithdrawFundsAvailableForWithdrawal = 'Fonduri disponibile pentru retragere';
  readonly walletWithdrawFundsAvailableIsBelowMinimum =
    'Soldul Wallet-ului este sub suma minimă de retragere:';
  readonly walletWithdrawFundsNotAvailable = 'Nu există fonduri disponibile pentru retragere.';
  readonly walletWithdrawMissingDetailsMessage =
    'Completează datele personale lipsă înainte de a activa retragerea automată';
  readonly walletWithdrawTabTitleAuto = 'Retragere automată';
  readonly walletWithdrawTabTitleNow = 'Retrage acum';
  readonly walletWithdrawToBankAccount = 'Retrage în contul bancar';
  chargePointIsManagedByLabel(operatorName: string): string {
    return 'This charge point and subscription is managed by ' + operatorName + '.';
  }
  readonly chargePointSettings = 'Charge point settings';
  readonly chargePointSettingsAccessSettingsTitle = 'Access Settings';
  readonly chargePointSettingsButtonOtherSettingsSubtitle = 'Lock cable, and more';
  readonly chargePointSettingsChargingRulesSubtitle = 'Automate charging';
  readonly chargePointSettingsDeletePopupDesc =
    'Are you sure you want to delete your charge point? This action cannot be undone.';
  readonly chargePointSettingsDeletePopupTitle = 'Delete charge point';
  readonly chargePointSettingsDeletedSnackbarMessage = 'The charge point has been deleted.';
  readonly chargePointSettingsIntegrationNotConnected = 'Not connected';
  readonly chargePointSettingsSubscriptionsTitle = 'Charge point subscriptions';
  readonly chargePointSettingsTransferChargePointSubtitle = 'Transfer to Team or user';
  readonly chargePointSettingsTransferChargePointTitle = 'Transfer Charge Point';
  readonly chargePointSettingsZolvoConnectionTitle = 'Zolvo connection';
  readonly chargePointSettingsZolvoStickerSubtitle = 'Order / Pair sticker';
  readonly deleteChargePointErrorActiveSession =
    'Active charge session for this charge point needs to be stopped before it can be deleted';
  readonly deleteChargePointErrorActiveSubscription =
    'Your active subscription needs to be cancelled before you can delete this charge point';
  readonly chargePointManageAddressManualPageSnackbarPositionRequired =
    'Please set the map position.';
  readonly chargePointManageAddressManualPageSubtitle =
    'Please fill out the details as correct as possible. Set the map location to the location of the charge point.';
  readonly chargePointManageAddressSearchLabel = 'Search for a location';
  readonly chargePointSettingsEditDetailsSnackbarAddressMessage =
    'Please select a valid address from the dropdown.';
  readonly chargePointSettingsEditDetailsTitle = 'Fill in the details';
  readonly chargePointSettingsAccessActiveIndicator = 'Active';
  readonly chargePointSettingsAccessBenefitFromAccessFeatures =
    'Your charge point needs to be connected to Zolvo before you can benefit from access features.';
  readonly chargePointSettingsAccessButtonSetTo = 'Set to';
  readonly chargePointSettingsAccessConnectToZolvoPublic =
    'Your charge point needs to be connected to Zolvo before you can set it to Public';
  readonly chargePointSettingsAccessPrivatePageSubtitle =
    'The charge point is only visible to you and the people you invite to the Team the charge point belongs to, unless you set a Public schedule.';
  readonly chargePointSettingsAccessPrivateSettings = 'Private settings';
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerSubtitle =
    'Automated charging rules will be disabled if the charger is set to Public.';
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerTitle =
    'Your charging rule will be disabled';
  readonly chargePointSettingsAccessPublicPageSubtitle =
    'The charge point is visible on the map, and can be used by other users at a kWh price you decide.';
  readonly chargePointSettingsAccessPublicSettings = 'Public settings';
  readonly chargePointSettingsAccessSettingsDesc = 'Choose who can use your charge point';
  readonly chargePointSettingsAccessStatePrivate = 'Private';
  readonly chargePointSettingsAccessStatePublic = 'Public';
  readonly chargePointSettingsAccessStatePublicScheduled = 'Public on request';
  readonly chargePointSettingsAccessStateScheduled = 'Scheduled';
  readonly chargePointSettingsAccessStateWithScheduling = 'with scheduling';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationBody =
    'The new Charging Rules has replaced Auto DozizAzizer';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationTitle = 'Auto DozizAzizer has moved';
  readonly chargePointSettingsAccessEnableInstantDozizAzizer = 'Enable Auto DozizAzizer';
  readonly chargePointSettingsAccessEnableDozizAzizer = 'Enable DozizAzizer';
  readonly chargePointSettingsAccessInstantCharge =
    'AutoStart will automatically start the charging when you plug in your car.';
  readonly chargePointSettingsAccessInstantDozizAzizerDesc =
    'Auto DozizAzizer will schedule a DozizAzizer with your latest settings when you plug in your car.';
  readonly chargePointSettingsAccessDozizAzizerDesc =
    'DozizAzizer enables your charge point to automatically decide when it should charge within a specified time span e.g. when prices are low or green energy is high.';
  readonly chargePointSettingsAccessDozizAzizerNotSupported =
    'DozizAzizer is not yet supported at the location of your charge point. You can continue without DozizAzizer.';
  readonly chargePointManageAccessActivateChat = 'Allow chat messages';
  readonly chargePointManageAccessAddNoteSubtitle =
    'Add a note to your charger for others to see when using your charger.';
  readonly chargePointManageAccessAddNoteTitle = 'Add public note';
  readonly chargePointManageAccessCableSaved = 'Cable availability has been saved';
  readonly chargePointManageAccessChatActive = 'Chat has now been activated';
  readonly chargePointManageAccessChatDisabled = 'Chat has now been disabled';
  readonly chargePointManageAccessEnableSchedule = 'Enable schedule';
  readonly chargePointManageAccessNoteButtonText = 'Public note (optional)';
  readonly chargePointManageAccessNoteSaved = 'The public note has been saved';
  readonly chargePointManageAccessPublicPriceText = 'Public price';
  readonly chargePointManageAccessScheduleButtonText = 'Public/private schedule';
  readonly chargePointManageAccessScheduleSet = 'Schedule set';
  readonly chargePointManageAccessSetPriceText = 'Set price';
  readonly chargePointSettingsAccessAddNoteHint = 'The charge point is located near the garage...';
  readonly chargePointSettingsAccessCableAvailable = 'Cable is available to public users';
  readonly chargePointSettingsAccessChangePrice = 'Change price';
  readonly chargePointSettingsAccessPriceAlert = 'The price is 0';
  readonly chargePointSettingsAccessPriceAlertContinue = 'Ok, continue';
  readonly chargePointSettingsAccessPriceAlertDesc =
    "If you don't change the price, public users will charge on your charge point for free.";
  readonly chargePointSettingsAccessPublicSchedule = 'Public Schedule';
  readonly chargePointSettingsAccessPublicSchedulePortalDesc =
    'You can schedule when you want your charge point to be private and when you want it to be public e.g. while you are at work.\n\nThe charge point will automatically switch based on your schedule settings.\n\nPublic/private schedule can be enabled and configured in the Zolvo Portal.';
  readonly chargePointSettingsAccessSnackbarScheduleStatus = 'The schedule is now';
  readonly chargePointSettingsAccessSnackbarScheduleStatusDisabled = 'disabled';
  readonly chargePointSettingsAccessSnackbarScheduleStatusEnabled = 'enabled';
  readonly chargePointManageAccessPriceGroupIsMinuteBasedError =
    'Prices per minute cannot be edited in the App, you can edit them in the Portal.';
  readonly chargePointManageAccessPriceGroupIsSpotBasedError =
    'Spot price cannot be edited in the App, you can edit them in the Portal.';
  readonly chargePointManageAccessPriceGroupIsTariffBasedError =
    'Tariff price cannot be edited in the App, you can edit them in the Portal.';
  readonly chargePointManageAccessPriceGroupsAddNewPriceButtonText = 'Add another price';
  readonly chargePointManageAccessPriceGroupsAddPriceTitle = 'Add public price';
  readonly chargePointManageAccessPriceGroupsChargePointCountUsedFor = 'Used by';
  readonly chargePointManageAccessPriceGroupsCharginPriceKwh = 'Charging price per kWh';
  readonly chargePointManageAccessPriceGroupsDeleteActivePriceGroup =
    'One or more charge points are using this public price. Change the price of all charge points using it before deleting it.';
  readonly chargePointManageAccessPriceGroupsDeletePriceButtonText = 'Delete price';
  readonly chargePointManageAccessPriceGroupsDeletedSuccess = 'Price has been deleted';
  readonly chargePointManageAccessPriceGroupsEditPrice = 'Edit public price';
  readonly chargePointManageAccessPriceGroupsPriceName = 'Price name';
  readonly chargePointManageAccessPriceGroupsPriceNameHint = "E.g. 'Daytime' or 'Evening'";
  readonly chargePointManageAccessPriceGroupsPriceSetSuccess = 'Public price has been set';
  readonly chargePointManageAccessPriceGroupsSamePriceUsed =
    'Changing the charging price will also change it on all other chargers that uses this charging price.';
  readonly chargePointManageAccessPriceGroupsSubtitle =
    'You can add more than one price to quickly switch between them.';
  readonly chargePointManageAccessPriceGroupsTitle = 'Set public price';
  readonly chargePointManageAccessPriceGroupsUsedByThisCharger = 'Used by this charge point';
  readonly chargePointManageAccessPriceGroupsVatSubtext = 'The price is incl. VAT';
  readonly chargePointSettingsAccessKwhSalesEmpty = 'Price per kWh cannot be empty';
  readonly chargePointSettingsAccessKwhSalesPriceHigh = 'Maximum sales price is';
  readonly chargePointSettingsOtherEnableChatSubtitle =
    'Allow users charging on your charge point to reach out to you via the app';
  readonly chargePointSettingsOtherEnableChatTitle = 'In-app chat';
  readonly chargePointSettingsOtherLockCableSubtitleSupported =
    'The cable will be locked to the charge point';
  readonly chargePointSettingsOtherLockCableSubtitleUnsupported =
    'Your charge point model is not compatible with this setting at the moment.';
  readonly chargePointSettingsOtherLockCableTitle = 'Lock cable';
  readonly chargePointSettingsOtherTitle = 'Other settings';
  readonly chargePointSettingsActiveSubscriptions = 'active subscriptions';
  readonly chargePointSettingsDiscoverSubscriptions = 'Discover subscriptions';
  readonly chargePointSettingsSubscriptionsDesc =
    'Charge point subscriptions are extra services for your charge point, which you can subscribe to and get even more benefits out of your hardware.';
  readonly chargePointSettingsSubscriptionsNoPlans =
    'No subscriptions available for this charge point at this moment.';
  readonly chargePointSettingsConnectedToTeam = 'The charge point is connected to the Team';
  readonly chargePointTransferButtonMoveNow = 'Move now';
  readonly chargePointTransferMainButton = 'Transfer charge point';
  readonly chargePointTransferMainButtonMoveToOtherTeam = 'Move to another Team';
  readonly chargePointTransferMainButtonTransferOwnership = 'Transfer ownership';
  readonly chargePointTransferMainButtonTransferToOtherUser = 'Transfer to another user';
  readonly chargePointTransferMainMoveToOtherTeamSuccess =
    'The charge point has been moved to the selected Team.';
  readonly chargePointTransferMainTitle = 'Transfer charge point';
  readonly chargePointTransferMainTransferOwnershipSuccess =
    'The charge point ownership has been transferred to the selected user.';
  readonly chargePointTransferMainTransferToOtherUserSuccess =
    'The charge point has been transferred to the selected user.';
  readonly chargePointTransferMainYouAreTheOwner = 'You are the owner of this charge point.';
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartOne =
    'Do you want to move this charge point from the Team';
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartTwo = 'to Team';
  readonly chargePointTransferMoveToOtherTeamDrawerTitle = 'Select a Team';
  readonly chargePointTransferMoveToOtherTeamNoResults = 'No available Teams';
  readonly chargePointTransferMoveToOtherTeamSearchHint = 'Search for Teams';
  readonly chargePointTransferMoveToOtherTeamSubtitle =
    'Below is a list of Teams you are owner or admin of. Select the Team you want to move the charge point to.';
  readonly chargePointTransferToOtherTeamDeleteBefore = 'Delete integration before transfer';
  readonly chargePointTransferToOtherTeamInputMemberEmail = 'Email of the new owner';
  readonly chargePointTransferToOtherTeamInputMemberEmailHint = 'name@example.com';
  readonly chargePointTransferToOtherTeamSubtitle =
    "Here you can transfer the charge point to another user's Team. You will loose ownership and admin-rights to this charge point and may no longer have access to it.\n\nTransfer either by using the phone number or the email of the receiving user.";
  readonly chargePointTransferToOtherTeamTitle = 'Transfer to another user';
  readonly chargePointTransferToOtherTeamTransfer = 'Transfer';
  readonly chargePointTransferTransferOwnershipDrawerSubtitle =
    'Do you want to transfer ownership of this charge point to the user';
  readonly chargePointTransferTransferOwnershipLoadingUsers = 'Loading users...';
  readonly chargePointTransferTransferOwnershipNoResults = 'No active Team admins besides you.';
  readonly chargePointTransferTransferOwnershipSelectUser = 'Select a user';
  readonly chargePointTransferTransferOwnershipSubtitle =
    'Here you can make another user the owner of the charge point. You will no longer be the owner of the charge point, but you still have admin rights at this point.';
  readonly chargePointTransferTransferOwnershipTitle = 'Transfer ownership';
  readonly chagrePointIntegrationLog = 'Integration log';
  readonly chargePointIntegrationDetails = 'Connection details';
  readonly chargePointIntegrationDetailsAddIntegration = 'Add integration';
  readonly chargePointIntegrationDetailsAddIntegrationDesc =
    'This charge point is not connected. You can connect it below.';
  readonly chargePointIntegrationDetailsDisconnected = 'Disconnected at';
  readonly chargePointIntegrationDetailsDividerText =
    'Here you can find details about the charge point integration, and delete or add a new integration.';
  readonly chargePointIntegrationDetailsIdDetails = 'Detail ID';
  readonly chargePointIntegrationDetailsIdExternal = 'External ID';
  readonly chargePointIntegrationDetailsInformation = 'Information';
  readonly chargePointIntegrationDetailsLastConnected = 'Last connected';
  readonly chargePointIntegrationDetailsNoInfo = 'No information';
  readonly chargePointIntegrationDetailsState = 'State';
  readonly chargePointIntegrationDetailsStateInfo = 'State info';
  readonly chargePointIntegrationDetailsTitle = 'Edit connection';
  readonly chargePointIntegrationLogDesc =
    "Below you'll find all available log entries from the charge point integration.";
  readonly chargePointIntegrationReplaceTitle = 'Connect charge point';
  readonly chargePointIntegrationDetailsForceStopCharging = 'Force stop charging';
  readonly chargePointIntegrationDetailsReboot = 'Reboot charge point';
  readonly chargePointIntegrationDetailsReconnect = 'Reconnect now';
  readonly chargePointIntegrationDetailsReplaceIntegration = 'Replace connection';
  readonly chargePointIntegrationDetailsSeeLog = 'See log';
  readonly chargePointIntegrationDetailsSnackbarForceStopMessage = 'Charge session is stopping...';
  readonly chargePointIntegrationDetailsSnackbarRebootingMessage = 'Charge point is rebooting...';
  readonly chargePointIntegrationDetailsSnackbarSuccessMessage = 'Your integration is now set up.';
  readonly chargePointIntegrationDetailsSnackbarUnlockMessage = 'Charge point is unlocking...';
  readonly chargePointIntegrationDetailsSuccessTitle = 'Perfect!';
  readonly chargePointIntegrationDetailsUnlock = 'Unlock';
  readonly chargePointIntegrationStateConnected = 'The connection is active';
  readonly chargePointIntegrationStateConnectedMini = 'Connected';
  readonly chargePointIntegrationStateDisconnected = 'The connection is offline';
  readonly chargePointIntegrationStateDisconnectedMini = 'Disconnected';
  readonly chargePointIntegrationStateError = "There's a problem with the connection";
  readonly chargePointIntegrationStateErrorMini = 'Connection problems';
  readonly chargePointIntegrationStatePending = 'The connection is pending';
  readonly chargePointIntegrationStatePendingMini = 'Pending';
  readonly chargePointIntegrationStateRequried = 'Requires reconnect';
  readonly chargePointIntegrationStateUnknown = 'Unknown state';
  readonly firmwareUpdateAvailableDescription =
    'Update to version [VERSION_NUMBER] to be sure that your charge point performs optimally.';
  readonly firmwareUpdateAvailableTitle = 'Firmware update available';
  readonly firmwareUpdateCpdsUpdateInProgressBody =
    "You can't perform any other actions on your charge point until it is completed.";
  readonly firmwareUpdateCpdsUpdateInProgressTitle = 'Firmware update in progress';
  readonly firmwareUpdateCurrentVersion = 'Current version: [FIRMWARE_VERSION]';
  readonly firmwareUpdateDetailsBlockedByChargeBody =
    'You cannot update firmware while there is an ongoing charge';
  readonly firmwareUpdateDoneBody = 'Update is completed and your charge point is ready to use';
  readonly firmwareUpdateDoneDismiss = 'Dismiss';
  readonly firmwareUpdateDoneTitle = 'Firmware update completed';
  readonly firmwareUpdateDownloadDoneBody =
    "Downloading done...\nYou can't perform any other actions on your charge point until it is completed.";
  readonly firmwareUpdateDownloadFailedBody =
    'Make sure the charge point has a stable internet connection before retrying';
  readonly firmwareUpdateDownloadingBody =
    "Downloading the update...\nYou can't perform any other actions on your charge point until it is completed.";
  readonly firmwareUpdateFailedTitle = 'Firmware update failed';
  readonly firmwareUpdateFirmwareUpdateTitle = 'Firmware update';
  readonly firmwareUpdateFirmwareVersion = 'Firmware version';
  readonly firmwareUpdateInstallationFailedBody = 'Firmware installation failed';
  readonly firmwareUpdateInstallingBody =
    "Installing the update...\nYou can't perform any other actions on your charge point until it is completed.";
  readonly firmwareUpdateManufacturaDisclaimer =
    'Please note that this firmware update was developed by [MANUFACTURER]. [MANUFACTURER] is responsible for the update. ';
  readonly firmwareUpdatePleaseNoteIfYourChargePointIsUsingTheSimThisUpdateMightUseYourMonthlyDataAllowance =
    'Please note; if your charge point is using a SIM this update might use up a big part of your monthly data allowance.';
  readonly firmwareUpdatePopUpBody =
    '1. The update requires a stable internet connection.\n2. Your charge point will be unavailable during the update, which may take up to 30 minutes. \n3. During this time, please do not disconnect the charge point from the internet or power source.';
  readonly firmwareUpdatePopUpButtonText = 'Ok, start updating';
  readonly firmwareUpdatePopUpTitle = 'Before you start the firmware update!';
  readonly firmwareUpdateRefreshButtonText = 'Refresh';
  readonly firmwareUpdateReleaseNotes = 'Release notes';
  readonly firmwareUpdateUpdateFirmwareButtonText = 'Update firmware';
  readonly firmwareUpdateUpdateFirmwareRetryButtonText = 'Retry update firmware';
  readonly firmwareUpdateViewProgress = 'View progress';
  readonly firmwareUpdateViewUpdate = 'View update';
  readonly createTeamFlowCompanyAddress = 'Company address';
  readonly createTeamFlowCompanyDetails = 'Company details';
  readonly createTeamFlowCreateTeamButton = 'Done, create Team';
  readonly createTeamFlowFinancialDetails = 'Financial details';
  readonly createTeamFlowMemberChargingPrice = 'Member charging price';
  readonly createTeamFlowMemberKwhPrice = 'Member kWh price';
  readonly createTeamFlowStepCounterText = 'Create Team';
  readonly createTeamFlowTeamDetails = 'Team details';
  readonly createTeamFlowTeamSettings = 'Team settings';
  readonly createTeamFlowThirdStepBodyText =
    "This will be the default charging price for members using the Team's charge points. You can create additional price groups in the Team settings.";
  readonly createTeamFlowThirdStepExplainingText =
    'Users that request to join your Team by using the join code will automatically be accepted.';
  readonly createTeamFlowYourAddress = 'Your address';
  readonly createTeamSelectOperatorBodyText = 'Which operator do you want to add the Team to?';
  readonly createTeamSelectOperatorTitle = 'Choose operator';
  readonly createTeamSelectOperatorYourself = 'yourself';
  readonly createTeamSoftIbanValidation = 'Are you sure this is your IBAN?';
  readonly teamCreatePageEmailFailed = 'Enter email';
  readonly teamCreatePageFinanceEmailFailed = 'finance email failed';
  readonly teamCreatePageMaxSalesPrice = 'Maximum sales price is';
  readonly teamCreatePageSalesPriceFailed = 'Enter kWh sales price';
  readonly teamCreatePageTeamNameFailed = 'Numele Grup a eșuat';
  readonly teamCreatePageTeamNameHint = 'Team, company name or similar';
  readonly teamEditAutoAcceptJoinRequest = 'Auto-accept requests to join';
  readonly teamEditCompanyFinanceEmail = 'Company finance email';
  readonly teamEditContactEmail = 'Contact email';
  readonly teamEditDeleteNegativeBalanceDeposit =
    "The Team's Wallet balance is currently negative. Please deposit the outstanding amount before deleting the Team.";
  readonly teamEditDeletePositiveBalanceDepositOne =
    'Your Wallet has a positive balance, but is below the withdrawal threshold.';
  readonly teamEditDeletePositiveBalanceDepositTwo =
    'Before deleting the Team, please deposit money to be able to withdraw the whole Wallet balance to your bank account.';
  readonly teamEditDeletePositiveBalanceWithdraw =
    'You currently have a positive balance in your Team Wallet. Please withdraw the funds before deleting your Team.';
  readonly teamEditDeleteRefillTitle = 'Refill Wallet before deleting';
  readonly teamEditDeleteSuccess = 'The Team has been deleted.';
  readonly teamEditDeleteTeam = 'Delete Team';
  readonly teamEditDeleteWarning =
    'Are you sure you want to delete your Team? This action cannot be undone.';
  readonly teamEditDeleteWithdrawTitle = 'Withdraw from Wallet before deleting';
  readonly teamEditEmailFailed = 'Missing email';
  readonly teamEditFinanceEmailDisclaimer = 'Finance email is required for companies';
  readonly teamEditNameFailed = 'Team name failed';
  readonly teamEditPageTitle = 'Edit Team';
  readonly teamEditPriceGroupJoiningMembers = 'Price group for joining members';
  readonly teamEditTeamName = 'Team name';
  readonly teamEditThisIsForCompany = 'This is for a company';
  readonly teamEditVAT = 'VAT-number';
  readonly teamEditYourEmail = 'Your e-mail address';
  readonly memberTryToAddIbanErrorMessage = 'Only the owner of this Team can add or edit IBAN';
  readonly teamDetailsManageTeamTitle = 'Manage Team';
  teamIsManagedByLabel(operatorName: string): string {
    return 'This Team is managed by ' + operatorName + '.';
  }
  readonly teamScreenTeamId = 'Team id';
  readonly teamYourTeamsDesc = 'All the Teams you have created or joined.';
  readonly teamCardNoChargePoints = 'No charge points';
  readonly teamCardWalletBalance = 'Wallet balance';
  readonly teamNoChargePoints = 'The Team has no charge points';
  readonly teamNoMembers = 'No members';
  readonly teamOneChargePoint = '1 Charge point';
  readonly teamOneMember = '1 member';
  readonly teamChargePointsDescription = 'All the charge points in Team';
  readonly teamChargePointsSearch = 'Search for charge point';
  readonly teamChargePointsTitle = 'Team charge points';
  readonly teamJoinCode = 'Join code';
  readonly teamJoinCodeCopied = 'The join code has been copied to the clipboard.';
  readonly teamJoinCodeDrawerInputAddNote = 'Add note (optional)';
  readonly teamJoinCodeDrawerInputAddNoteHint = 'Add a note (optional)';
  readonly teamLeave = 'Leave Team';
  readonly teamLeaveConfirmButton = 'Leave';
  readonly teamLeaveDialogDesc = 'Are you sure you want to leave the Team?';
  readonly teamLeaveSuccessSnackbarMessage = 'You left the Team';
  readonly teamInvitationCardAccepted = 'You are now a member of the Team';
  readonly teamInvitationCardIgnored = 'The invitation to Team was ignored.';
  readonly teamInvitationCardSomeone = 'Someone';
  readonly teamInvitationCardTitle = 'has invited you to join the Team';
  readonly teamInviteAddYourName = 'Add your name';
  readonly teamInviteNoNameSubtitle =
    'Add your name to help the Team owner keep track of Team members.';
  readonly teamInviteSaveAndAcceptButton = 'Save and accept';
  readonly teamMembersManageAcceptRequests = 'Access requests';
  readonly teamMembersManageAccessRights = 'Access rights';
  readonly teamMembersManageAdmin = 'Admin';
  readonly teamMembersManageEmail = 'Email';
  readonly teamMembersManageEmailMustBeFilled = 'Email cannot be empty';
  readonly teamMembersManageEmailOfMember = 'Email address of the member';
  readonly teamMembersManageInviteByEmail = 'By email';
  readonly teamMembersManageInviteByPhone = 'By phone';
  readonly teamMembersManageInvited = 'Invited';
  readonly teamMembersManageInviteMember = 'Invite member';
  readonly teamMembersManageInviteMessage =
    "It looks like you are inviting a non-existing user to join your Team. We'll invite the user to create an account and automatically add the user to your Team.";
  readonly teamMembersManageInviteTitle = 'New user';
  readonly teamMembersManageMember = 'Member';
  readonly teamMembersManageMembers = 'Members';
  readonly teamMembersManageMembersPriceGroups = 'Member price groups';
  readonly teamMembersManageNoActiveMembers = 'No active Team members.';
  readonly teamMembersManageNoPending = 'No pending Team invitations.';
  readonly teamMembersManageNoPendingRequests = 'No pending join requests.';
  readonly teamMembersManagePhoneMustBeFilled = 'Phone number cannot be empty';
  readonly teamMembersManagePhoneNumber = 'Phone number';
  readonly teamMembersManagePriceGroup = 'Price group';
  readonly teamMembersManagePriceGroupForMember = 'Select a price group for the user';
  readonly teamMembersManageSelectRole = 'Select a role for the user';
  readonly teamMembersManageSendInvitation = 'Send invitation';
  readonly teamMembersManageUserHasBeenInvited = 'The user has been invited to the Team.';
  readonly teamMembersMissingPriceGroup = 'Missing price group';
  readonly teamMembersRespond = 'Respond';
  readonly teamMembersTitle = 'Team members';
  readonly teamMemberAccessRightsCanManageWallet = 'Can manage Team Wallet';
  readonly teamMemberApprove = 'Approve';
  readonly teamMemberCancelInvitation = 'Cancel invitation';
  readonly teamMemberCancelInvitationDesc = 'Are you sure you want to cancel the invitation?';
  readonly teamMemberDecline = 'Decline';
  readonly teamMemberDeleteInvitation = 'Delete invitation';
  readonly teamMemberOwner = 'Owner';
  readonly teamMemberRemoveButton = 'Yes, remove';
  readonly teamMemberRemovedSnackbarMessage = 'The member has been removed from the Team.';
  readonly teamMemberRemoveFromTeam = 'Remove from Team';
  readonly teamMemberRemoveUser = 'Remove user';
  readonly teamMemberRemoveUserDescriptionOne = 'Are you sure you want to remove';
  readonly teamMemberRemoveUserDescriptionTwo = 'from the Team?';
  readonly teamMemberReplacePrice = 'This replaces the custom price.';
  readonly teamMemberSaveUpdate = 'Click save to update.';
  readonly teamMemberSnackbarInvitationDeletedMessage = 'The invitation has been deleted.';
  readonly teamMemberSnackbarSettingsSavedMessage = 'The member settings have been saved.';
  readonly teamMemberUserId = 'User ID';
  readonly teamMemberWalletAccess = '& Wallet';
  readonly teamManagePriceGroupAddPriceGroup = 'Add price group';
  readonly teamManagePriceGroupChargePrice = 'Charge price';
  readonly teamManagePriceGroupChargePriceDisclaimer = 'The charge price must be set';
  readonly teamManagePriceGroupDeleteSuccess = 'The price group has been deleted.';
  readonly teamManagePriceGroupDisclaimer =
    'Only owners and admins can see the price groups.\n\nMember prices will overrule the public price on a charge point.';
  readonly teamManagePriceGroupEditPriceGroup = 'Edit price group';
  readonly teamManagePriceGroupMaxSalesPriceIs = 'The maximum sales price is';
  readonly teamManagePriceGroupMemberPriceGroup = 'Member price groups';
  readonly teamManagePriceGroupNameDisclaimer = 'Name is required';
  readonly teamManagePriceGroupNameHint = 'Price Group 1';
  readonly teamManagePriceGroupSaveSuccess = 'The price group has been saved.';
  readonly teamManagePriceGroupsThereAreNoGroups = 'There are currently no price groups.';
  readonly teamPriceGroupCardNoName = 'Unnamed price group';
  readonly teamMasterPlanCancelling = 'Cancelling';
  readonly teamMasterPlanContactOperatorToDowngrade =
    'Contact your operator to downgrade your plan';
  readonly teamMasterPlanContactOperatorToUpgrade = 'Contact your operator to upgrade your plan';
  readonly teamMasterPlanCurrentPlan = 'Current plan';
  readonly teamMasterPlanDetailsActivatePlan = 'Activate plan';
  readonly teamMasterPlanDetailsCurrentlyUnavailable = 'Currently unavailable';
  readonly teamMasterPlanDetailsDowngradeTo = 'Downgrade to';
  readonly teamMasterPlanDetailsPleaseReadTerms =
    'Please read and accept the terms before you continue.';
  readonly teamMasterPlanDetailsReadAndAccept = 'I have read and accept the terms';
  readonly teamMasterPlanDetailsTerms = 'Terms';
  readonly teamMasterPlanDetailsTermsApplies = 'Terms apply';
  readonly teamMasterPlanDetailsTryAgainWhenFinished =
    'Please try again when the current plan change has finished.';
  readonly teamMasterPlanDetailsUpgradeTo = 'Upgrade to';
  readonly teamMasterPlanDowngradeInProgress = 'Downgrade in progress';
  readonly teamMasterPlanTeamPlans = 'Team plans';
  readonly teamMasterPlanUnknownFeature = 'Unknown feature';
  readonly teamPlanBasic = 'Basic';
  readonly teamPlanBusiness = 'Business Plan';
  readonly teamPlanEnterprise = 'Enterprise';
  readonly teamPlanPro = 'Pro';
  readonly chargeKeyAddButtonEnterManually = 'Enter key number manually';
  readonly chargeKeyAddButtonOrderKey = 'Order Charge Key';
  readonly chargeKeyAddButtonPairThroughChargePoint = 'Pair through charge point';
  readonly chargeKeyAddButtonReadNfcKey = 'Read NFC Key';
  readonly chargeKeyAddButtonScanningNfc = 'Scanning for NFC key';
  readonly chargeKeyAddButtonSuccess = 'Succesfully scanned';
  readonly chargeKeyAddHoldHelp =
    'Hold or move your NFC key or card to the back of your phone until the scan is completed.';
  readonly chargeKeyAddPageOneTitle = 'Charge keys';
  readonly chargeKeyAddPageTwoButtonPairChargeKey = 'Pair charge key';
  readonly chargeKeyAddPageTwoDialogScanSubtitle =
    'Place your charge key on the back of your phone';
  readonly chargeKeyAddPageTwoDialogTitle = 'Ready to scan';
  readonly chargeKeyAddPageTwoInputName = 'Key name';
  readonly chargeKeyAddPageTwoInputNameFailed = 'Charge key name required';
  readonly chargeKeyAddPageTwoInputNameHint = 'Give the key a name';
  readonly chargeKeyAddPageTwoInputNumber = 'Charge key number';
  readonly chargeKeyAddPageTwoInputNumberFailedLength =
    'The length of the code should be 8, 14 or 20 characters.';
  readonly chargeKeyAddPageTwoSnackbarScanError =
    'Something went wrong. Try again or with another nfc key.';
  readonly chargeKeyAddPageTwoSubtitleHelp =
    'The charge key number has 8, 14 or 20 characters and is usually printed on your charge key';
  readonly chargeKeyAddPageTwoSuccessSubtitle = 'The charge key was scanned successfully.';
  readonly chargeKeyAddPageTwoTitleEnter = 'Enter key number';
  readonly chargeKeyAddPageTwoTitleFound = 'Charge key found';
  readonly chargeKeyAddPairDrawerSubtitle =
    'Please approach the charge point, and scan your RFID tag on it within the next minute';
  readonly chargeKeyAddPairDrawerTitle = 'Scanning';
  readonly chargeKeyAddPairHelp =
    'To get started, please pick one of your charge points from the list below.';
  readonly chargeKeyAddPairNoAvailableChargepoints =
    'No available charge points.\nMake sure your charge point is not busy or offline, and try again later.';
  readonly chargeKeyAddPairSubtitle =
    "If your charge key can't be read with NFC on your mobile device, you can use your Charge Point to read it.";
  readonly chargeKeyAddSnackbarSuccess = 'Your charge key was added.';
  readonly chargeKeyAddSubtitle =
    'The key number is 8, 14 or 20 characters long and is usually printed on your key';
  readonly chargeKeyAlreadyPaired = 'This charge key has already been paired. ';
  readonly chargeKeyDetailDialogDeleteSnackbarSuccess = 'The charge key has been deleted.';
  readonly chargeKeyDetailDialogDeleteSubtitle = 'Are you sure you want to delete this charge key?';
  readonly chargeKeyDetailDialogDeleteTitle = 'Delete charge key';
  readonly chargeKeyEditInputName = 'Charge key name';
  readonly chargeKeyEditSuccessfulSnackbarMessage = 'Your charge key was saved.';
  readonly chargeKeyEditTitle = 'Edit charge key';
  readonly chargeKeyNameFormValidationFailed = 'Charge key name failed';
  readonly chargeKeyNameHint = 'E.g. Home Charger Key';
  readonly chargePointNoReadings = 'No charge point readings.';
  readonly chargePointReadingsAdd = 'Add reading';
  readonly chargePointReadingsAddManual = 'Add manual reading';
  readonly chargePointReadingsApproved = 'Approved';
  readonly chargePointReadingsDeclined = 'Declined';
  readonly chargePointReadingsEmptyKwh = 'Meter kWh is required';
  readonly chargePointReadingsHint = '1234 kWh';
  readonly chargePointReadingsHintKw = '1234 kW';
  readonly chargePointReadingsMeterAt = 'Meter at';
  readonly chargePointReadingsNoRefunds = 'No tax refunds yet.';
  readonly chargePointReadingsRefundFor = 'Refund for';
  readonly chargePointReadingsSaved = 'Your reading has been saved.';
  readonly chargePointReadingsTakePictureOfDevice = 'Take a picture of your charge point device';
  readonly chargePointReadingsTakePictureOfInstallation =
    'Take a picture of the entire installation';
  readonly chargePointReadingsTakePictureOfMeter = "Take a picture of your charge point's meter";
  readonly chargePointReadingsTotal = 'Total';
  readonly chargePointReadingsUploadReading = 'Here you can upload a new charge point reading.';
  readonly chargePointSubscribe = 'Subscribe';
  readonly chargePointSubscriptionsAboutService = 'About this service';
  readonly chargePointSubscriptionsAcceptTerms = 'I accept';
  readonly chargePointSubscriptionsActive = 'Active';
  readonly chargePointSubscriptionsAllData = 'All your data';
  readonly chargePointSubscriptionsAllDataBodyText =
    'Here you can find all the readings and tax refunds for this charge point subscription.';
  readonly chargePointSubscriptionsAutomaticReading = 'Automatic reading:';
  readonly chargePointSubscriptionsAutomaticReadingsBodyText =
    'Your charge point supports automatic reading, which means that manual reading is not necessary.';
  readonly chargePointSubscriptionsBy = 'By';
  readonly chargePointSubscriptionsCancel = 'Cancel subscription';
  readonly chargePointSubscriptionsCancelConfirmDesc =
    'Are you sure you want to cancel your subscription?';
  readonly chargePointSubscriptionsCancelSubscriptionText = 'cancel your subscription';
  readonly chargePointSubscriptionsCancelTo = 'To';
  readonly chargePointSubscriptionsCancellationRequested = 'Cancelling';
  readonly chargePointSubscriptionsCancelled = 'Cancelled';
  readonly chargePointSubscriptionsCancelledNotEnded = 'This subscription is ending on';
  readonly chargePointSubscriptionsCancelledOnDate = 'This subscription ended';
  readonly chargePointSubscriptionsContactProvider = 'you need to contact the provider';
  readonly chargePointSubscriptionsContactProviderAt =
    'you need to contact the provider directly at';
  readonly chargePointSubscriptionsContractPopupSubtitle =
    'needs you to sign this contract before they can approve your subscription request.\nWhen the contract has been signed, your subscription will be set to pending and will be set active once approved.';
  readonly chargePointSubscriptionsContractPopupTitle = 'Please sign contract';
  readonly chargePointSubscriptionsContractPopupViewContract = 'View contract';
  readonly chargePointSubscriptionsDataSortingReadings = 'Readings';
  readonly chargePointSubscriptionsDataSortingTaxRefunds = 'Tax refunds';
  readonly chargePointSubscriptionsDropdownSortedBy = 'Sorted by';
  readonly chargePointSubscriptionsEnabled = 'Enabled';
  readonly chargePointSubscriptionsExploreSubscriptions = 'Explore subscriptions';
  readonly chargePointSubscriptionsInfoBox =
    'Subscription services are provided by our partners, and not by Zolvo.';
  readonly chargePointSubscriptionsLatestData = 'Latest data';
  readonly chargePointSubscriptionsLoadMore = 'Load more';
  readonly chargePointSubscriptionsMonth = 'Month';
  readonly chargePointSubscriptionsMyHisoryTitle = 'My subscription history';
  readonly chargePointSubscriptionsMyHistory = 'My history';
  readonly chargePointSubscriptionsMyHistoryBodyText =
    'Below is a list of your previous subscriptions.';
  readonly chargePointSubscriptionsMySubscriptions = 'My subscriptions';
  readonly chargePointSubscriptionsNoActiveSubscriptions = 'You have no active subscriptions';
  readonly chargePointSubscriptionsNoHistory = 'You have no previous subscriptions';
  readonly chargePointSubscriptionsPending = 'Pending';
  readonly chargePointSubscriptionsPendingBodyText =
    'You will receive a notification in the app when the service provider has approved your subscription.';
  readonly chargePointSubscriptionsProviderInfo = 'Provider info';
  readonly chargePointSubscriptionsReSubscribe = 'Re-subscribe';
  readonly chargePointSubscriptionsSeeAll = 'See all';
  readonly chargePointSubscriptionsShowMe = 'Show me';
  readonly chargePointSubscriptionsSignContract = 'Sign contract';
  readonly chargePointSubscriptionsSortingPopular = 'Most popular';
  readonly chargePointSubscriptionsSortingPrice = 'Price - low to high';
  readonly chargePointSubscriptionsStatus = 'Status';
  readonly chargePointSubscriptionsSubscriptionCardButtonSeeDetails = 'See details';
  readonly chargePointSubscriptionsSubscriptionCardButtonYourDetails = 'Subscription details';
  readonly chargePointSubscriptionsSubscriptionDetails = 'Your subscription details';
  readonly chargePointSubscriptionsSubscriptionEnded = 'Ended';
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeSubtitle =
    'It is not possible to add more than one subscription to your charge point.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeTitle =
    'You already have a subscription';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateCharger =
    'Your charger has to be connected to Zolvo';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerButtonText =
    'Connect your charge point';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerSubtitle =
    'This subscription requires that your charger is connected to Zolvo, so the service provider can receive your meter readings automatically.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileBodyText =
    'In order to add a subscription to your charge point, we need you to update your profile information.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileButtonText = 'Update profile';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileTitle =
    'Verify your profile information';
  readonly chargePointSubscriptionsTermsAndCond = 'Terms and conditions';
  readonly chargePointSubscriptionsThisSubscriptionEnded = 'This subscription ended';
  readonly chargePointSubscriptionsYesCancel = 'Yes, cancel';
  readonly orderButtonSubmit = 'Complete order';
  readonly orderChargeKeyPremiumProductName = 'Premium RFID tag';
  readonly orderChargeKeyPremiumProductNamePlural = 'RFID tags';
  readonly orderChargeKeyProductName = 'Classic Charge key';
  readonly orderChargeKeySelection = 'Select charge key';
  readonly orderCompleteSubtitle =
    "Thank you for your order. We'll get your shipment ready. It should be at your address within a 5-7 business days.";
  readonly orderFlowPersonalWallet = 'Personal';
  readonly orderInclShipping = 'incl. shipping';
  readonly orderInputQuantityFailedEmpty = 'Please set the quantity you want to order.';
  readonly orderInsufficientFunds = 'Insufficient funds in Wallet';
  readonly orderListEmpty = 'No products found';
  readonly orderNoMethodSelected = 'No method selected';
  readonly orderOrderSummaryTitle = 'Order summary';
  readonly orderOutOfStock = 'Out of stock';
  readonly orderPageTwoInputCompany = 'Company (optional)';
  readonly orderPriceTotal = 'Total';
  readonly orderPriceUnitPrice = 'Unit price';
  readonly orderStickerProductName = 'Sticker (8x5 cm)';
  readonly orderStickerProductNamePlural = 'Stickers';
  readonly orderStickerSelection = 'Select sticker';
  readonly orderStickerSmallProductName = 'Sticker small (4x4 cm)';
  readonly orderSubtitleChargeKey = 'How many charge keys would you like?';
  readonly orderSubtitleChargeKeyPremium = 'How many RFID tags would you like?';
  readonly orderSubtitleSticker = 'How many stickers would you like?';
  readonly orderSummaryShipTo = 'Ship to';
  readonly orderTitleComplete = 'Order complete';
  readonly orderTitleYourDetails = 'Your details';
  readonly orderTotalAmount = 'Total incl. shipping';
  readonly promotionCodesCreditText = 'in credit';
  readonly promotionCodesDateInformationCredit = 'Your Wallet was credited';
  readonly promotionCodesDateInformationDiscount = 'This promotion will expire:';
  readonly promotionCodesDatesInformationExpired = 'This promotion expired:';
  readonly promotionCodesDiscountText = 'discount';
  readonly promotionCodesEmptyListStateCompany = 'Your Team has no promotion codes yet.';
  readonly promotionCodesEmptyListStateFriends = 'You have not redeemed any friend referrals yet';
  readonly promotionCodesEmptyListStatePromotions = 'You have not redeemed any promotion codes yet';
  readonly promotionCodesInputLabel = 'Promotion code';
  readonly promotionCodesRedeemCodeNotFoundSubtitle = 'Please try again or use a different code.';
  readonly promotionCodesRedeemCodeNotFoundTitle = "Oops! We don't recognise this code";
  readonly promotionCodesRedeemNotYetStartedBody =
    "It looks like you're trying to redeem a promotion that hasn't started yet. Wait for the starting date or try another code.";
  readonly promotionCodesRedeemNotYetStartedTitle = "This code isn't available yet";
  readonly promotionCodesRedeemPeriodOverSubtitle =
    'Referral codes can only be activated within the first 36 hours of creating your account.';
  readonly promotionCodesRedeemPeriodOverTitle = 'Sorry, your referral period is over';
  readonly promotionCodesRedeemSuccessCredit = 'credit for you';
  readonly promotionCodesRedeemSuccessDiscount = 'discount for you';
  readonly promotionCodesRedeemSuccessYay = 'Yay!';
  readonly promotionCodesRedeemedCodesListTitle = 'Your redeemed codes';
  readonly promotionCodesStatusActive = 'Active';
  readonly promotionCodesStatusExpired = 'Expired';
  readonly promotionCodesStatusUsed = 'Used';
  readonly promotionCodesToYouFrom = 'To you from';
  readonly redeemCodePageBody =
    'Enter a Referral code from friends or a Promotion code to receive a bonus to your personal Wallet.';
  readonly redeemCodePageButtonSubmit = 'Redeem';
  readonly redeemCodePageResponseAlreadyGaveBody =
    'You can only redeem one referral code on your account. Share your own referral code, and get credits for every friend that activates it.';
  readonly redeemCodePageResponseAlreadyGaveTitle = 'You have already used a referral code';
  readonly redeemCodePageResponseAlreadyUsedBody = 'This code can only be activated once.';
  readonly redeemCodePageResponseAlreadyUsedTitle = 'Oops, this code has already been used';
  readonly redeemCodePageResponseCloseButton = 'Ok, got it';
  readonly redeemCodePageResponseLimitReachedBody =
    'There was a usage limit on this code. Unfortunately, it has reached the amount of times it could be activated.';
  readonly redeemCodePageResponseLimitReachedTitle = 'This code has reached its usage limit';
  readonly redeemCodePageResponseNotYourselfBody =
    'Referral codes can only be activated by other users. Luckily, you will receive credits too if another user activates your referral code.';
  readonly redeemCodePageResponseNotYourselfTitle = 'Nice try, you cannot use your own code';
  readonly redeemCodePageResponseTooLateBody =
    'This code was only usable for a limited amount of time.';
  readonly redeemCodePageResponseTooLateTitle = 'Sorry, the code has expired';
  readonly redeemCodePageTitle = 'Redeem code';
  readonly referralInputContactEmailHint = 'Enter email';
  readonly referralMainButtonShare = 'Share your referral code';
  readonly referralMainShareMessageBodyPartOne =
    'Come join me on Zolvo - The future in EV Charging!\n\nThis referral code will trigger a reward for both of us!\n\nMy referral code is:';
  readonly referralMainShareMessageBodyPartTwo = 'Click here to join:';
  readonly referralMainShareMessageSubject = 'Join me on Zolvo';
  readonly referralMainSnackbarCopiedSubtitle =
    'The referral code has been copied to the clipboard.';
  readonly referralMainSubtitlePartOne = 'Invite your friend and you both receive';
  readonly referralMainSubtitlePartTwo =
    'to spend on charging if they use your referral code. Referral codes can only be activated on new accounts within 36 hours from sign up.';
  readonly referralMainTitlePartOne = 'Get';
  readonly referralMainTitlePartTwo = 'for every new user you refer';
  readonly referralMainYourCode = 'Your code';
  readonly referralMainYourReferrals = 'Your referrals';
  readonly referralRedeemRedeemCode = 'Redeem code';
  readonly referralRedeemSnackbarErrorSubtitle =
    'Activating your referral failed. You can try again from Settings.';
  readonly referralRedeemSnackbarErrorTitle = 'The code could not be redeemed';
  readonly referralRedeemSnackbarSuccessSubtitle = 'The credit has been added to your Wallet.';
  readonly referralRedeemSnackbarSuccessTitle = 'Code redeemed';
  readonly referralRedeemSubtitle =
    'We noticed you arrived here with a referral code!\n\nClick below to redeem your credits';
  readonly languageName = 'Română';
  readonly loginPhoneButtonVerify = 'Verify phone number';
  readonly loginPhoneTitleUpdate = 'Update phone';
  readonly loginPhoneVerifyHelpDialogDescription =
    "Please wait for up to a minute for the text message to arrive. If you're not receiving the text message, try Resend code. If you're experiencing other issues, contact our customer support.";
  readonly loginPhoneVerifyHelpDialogResendCode = 'Resend code';
  readonly loginPhoneVerifyHelpDialogTitle = 'Need help?';
  readonly loginPhoneVerifyPageSubtitle = 'Enter the 4 digit code we sent to you at';
  readonly loginPhoneVerifyPageTitle = '4 digit code';
  readonly profileSettingsBankAccountDeleteBankAccount = 'Delete bank account';
  readonly profileSettingsUpdatePhoneErrorNumberTaken =
    'Cannot update phone, number already in use';
  settingsAccountDeletionWlAccountDisclaimerPartOne(displayName: string): string {
    return (
      displayName +
      ' is powered by Zolvo. When you signed up for ' +
      displayName +
      ', you created a Zolvo account where your data is stored.'
    );
  }
  readonly settingsAccountDeletionWlAccountDisclaimerPartTwo =
    "If you're considering deleting your account, you have two options:";
  readonly settingsLocationButtonEstimateIp = 'Estimate from IP';
  readonly settingsLocationCountryArea = 'Area';
  readonly settingsLocationCountryAreaDropdownHint = 'Choose area';
  readonly settingsLocationCountryDropdownHint = 'Choose country';
  readonly settingsLocationFromIpNoArea =
    'The country was estimated, but the country area could not be estimated. Remember to press save.';
  readonly settingsLocationFromIpSuccess =
    'The country and country area was estimated. Remember to press Save if you agree.';
  readonly settingsLocationListUnavailable = 'We could not fetch the country list at the moment.';
  readonly settingsLocationSubmitSuccessful = 'Your Country & Area has been updated';
  readonly settingsLocationSubtitle =
    'Choose your country and area. The area is used to calculate Insights and DozizAzizer predictions.';
  readonly settingsLocationTitle = 'Choose location';
  readonly settingsMainButtonNotifications = 'Notification settings';
  readonly settingsMainButtonProfile = 'Profile';
  readonly settingsMainTitle = 'Settings';
  readonly settingsNotificationsSwitchEnableNotifications = 'Enable push notifications';
  readonly settingsNotificationsTypes = 'Types';
  readonly settingsProfileBankAccountIbanDesc =
    'Your IBAN (International bank account number) can be found under your bank account details.';
  readonly settingsProfileBetaAccess = 'Beta Access';
  readonly settingsProfileBetaAccessDesc =
    'Get access to test the newest features first. Join the beta programme if you want to help improve the app.';
  readonly settingsProfileBetaVerificationDesc =
    'Can we have your email? Beta users are invited to join users tests, provide feedback via surveys and test the newest features first. We need your email to get in contact with you.';
  readonly settingsProfileBetaVerificationTitle = 'Get beta access';
  readonly settingsProfileFirstNameRequired = 'First name is required';
  readonly settingsProfileLanguageNoResults = 'We could not fetch the language list at the moment.';
  readonly settingsProfileLanguageSelectLanguage = 'Select language';
  readonly settingsProfileLanguageSubtitle =
    'Select the language to use in the app and in communication. We are continuously working to add more languages.';
  readonly settingsProfileLanguageTitle = 'Language';
  readonly settingsProfileLastNameRequired = 'Last name is required';
  readonly settingsProfileMainAddEmail = 'Add email';
  readonly settingsProfileMainAddFirstName = 'Add first name';
  readonly settingsProfileMainAddLastName = 'Add last name';
  readonly settingsProfileMainAddPhone = 'Add phone';
  readonly settingsProfileMainAddYourEmail = 'Add your email';
  readonly settingsProfileMainButtonRequestData = 'Request account data';
  readonly settingsProfileMainButtonRequestDeletion = 'Request account deletion';
  readonly settingsProfileMainCheckInbox = 'Check your inbox to verify your email';
  readonly settingsProfileMainCheckboxMarketingEmails = 'Receive marketing emails';
  readonly settingsProfileMainCheckboxProductEmails = 'Receive product update emails';
  readonly settingsProfileMainCheckboxReceipts = 'Send receipts/invoices to email';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledMarketing =
    'You will no longer receive marketing emails.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledProducts =
    'You will no longer receive product updates by email.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledReceipts =
    'You will no longer receive receipts automatically.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledMarketing =
    'You will receive occasional marketing by email.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledProducts =
    'You will receive occasional product updates by email.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledReceipts =
    'You will receive receipts automatically.';
  readonly settingsProfileMainCheckboxSnackbarTitleDisabled = 'Alright!';
  readonly settingsProfileMainCheckboxSnackbarTitleEnabled = 'Great!';
  readonly settingsProfileMainChooseCountry = 'Choose country';
  readonly settingsProfileMainDialogDataButtonConfirm = 'Request now';
  readonly settingsProfileMainDialogDataSubtitle =
    'If you request to receive all your account data, we will collect and send it to you within a few minutes.';
  readonly settingsProfileMainDialogDataTitle = 'Request account data';
  readonly settingsProfileMainDialogDeleteButtonConfirm = 'Request deletion';
  readonly settingsProfileMainDialogDeleteSubtitle =
    'If you request to delete your account and data, all your personal data and settings will be deleted permanently. You will also be logged out of the app and cannot login again. The deletion can take up to 14 days. If you regret, contact out support immediately to see if the process can be stopped.';
  readonly settingsProfileMainDialogDeleteTitle = 'Delete account and data';
  readonly settingsProfileMainDialogEditFirstNameHintEdit = 'Edit first name';
  readonly settingsProfileMainDialogEditFirstNameTitle = 'Edit your first name';
  readonly settingsProfileMainDialogEditLastNameHint = 'Edit last name';
  readonly settingsProfileMainDialogEditLastNameTitle = 'Edit your last name';
  readonly settingsProfileMainEditEmail = 'Edit email';
  readonly settingsProfileMainEditYourEmail = 'Edit your email';
  readonly settingsProfileMainEmail = 'Email';
  readonly settingsProfileMainEmailVerification = 'Email verification';
  readonly settingsProfileMainFirstName = 'First name';
  readonly settingsProfileMainLastName = 'Last name';
  readonly settingsProfileMainNoAreaSelected = 'No area selected';
  readonly settingsProfileMainPhone = 'Phone';
  readonly settingsProfileMainRefresh = 'Refresh user';
  readonly settingsProfileMainUserId = 'User-id:';
  readonly settingsProfileMainVerified = 'Verified';
  readonly settingsProfileMainVerifiedSocial = 'Verified with social';
  readonly settingsProfileMainVerifyEmail = 'Verify email';
  readonly settingsProfileMainVerifyPhone = 'Verify phone';
  readonly settingsProfileMissingCity = 'Missing city';
  readonly settingsProfileMissingEmail = 'Missing email';
  readonly settingsProfileMissingStreetAndNumber = 'Missing street and number';
  readonly settingsProfileMissingZip = 'Missing postcode';
  readonly settingsProfilePhoneMissing = 'Missing phone number';
  readonly settingsProfileUnitFieldImperialOption = 'Miles';
  readonly settingsProfileUnitFieldMetricOption = 'Kilometers';
  readonly settingsProfileUnitFieldTitle = 'Preferred distance units';
  readonly settingsProfileUnitSubtitle =
    'Select your preferred distance units. This is used for displaying the distance from you to charge points.';
  readonly settingsProfileUnitTitle = 'Distance units';
  readonly settingsProfileVerifyEmailDesc =
    'Please visit the link in the mail we have just sent you, and then press continue.';
  readonly settingsProfileVerifyEmailSnackbarMessage =
    'Verify your email by clicking the link we sent you.';
  settingsRemoveCompanyAccessButtonText(displayName: string): string {
    return 'Remove ' + displayName + ' access';
  }
  settingsRemoveCompanyAccessListSubtitleOne(displayName: string): string {
    return 'Keep your Zolvo account, but revoke ' + displayName + "'s access to your data.";
  }
  settingsRemoveCompanyAccessListSubtitleTwo(displayName: string): string {
    return (
      "Permanently delete your Zolvo account. You'll lose access to " +
      displayName +
      ' and other linked apps.'
    );
  }
  settingsRemoveCompanyAccessListTitleOne(displayName: string): string {
    return '1. Remove ' + displayName + ' Access:';
  }
  readonly settingsRemoveCompanyAccessListTitleTwo = '2. Delete Zolvo Account:';
  readonly settingsRemoveFullAccountButtonText = 'Delete Zolvo account';
  readonly settingsTermsMainGDPR = 'GDPR';
  readonly settingsTermsMainOpenSource = 'Open Source';
  readonly settingsTermsMainTitle = 'Terms & More';
  readonly dozizAzizerBeReadyAtSelectorDialogBody =
    'Select when the car should be done charging at latest';
  readonly dozizAzizerBeReadyAtSelectorDialogTitle = 'Be ready at';
  readonly dozizAzizerEarliestStartSelectorDialogBody =
    'When is the earliest time DozizAzizer should be allowed to start?';
  readonly dozizAzizerEarliestStartSelectorDialogTitle = 'Earliest start';
  readonly dozizAzizerPreferencesCO2Desc =
    'Not all low-CO2 power sources are renewable, ie. electricity from nuclear power plants.';
  readonly dozizAzizerPreferencesContinueButton = "Ok, let's go";
  readonly dozizAzizerPreferencesIntro =
    'A few simple questions will help us optimize your charging, and better reflect your personal preferences.\n\nBeing green sometimes comes at a cost. We will always attempt to charge as green as possible, but sometimes our algorithm will have to weigh its options.\n\nUse the sliders to describe your preferred relationship between saving money, being green and saving CO2 emissions.';
  readonly dozizAzizerPreferencesSettingsDesc =
    'What is more important: saving money, reducing CO2 emission, or focus on renewable energy (wind, solar etc.)?';
  readonly dozizAzizerPreferencesTriangleCO2 = 'Low CO2';
  readonly dozizAzizerPreferencesTriangleMoney = 'Save money';
  readonly dozizAzizerPreferencesTriangleRenewable = 'Renewable';
  readonly dozizAzizerSubmitSuccesful = 'Your DozizAzizer Preferences have been updated.';
  readonly carIntegrationCardStateLabelPartOne = 'Plugged in';
  readonly carIntegrationCardStateLabelPartTwo = 'and charging';
  readonly carIntegrationLabelBatteryLevel = 'Battery level';
  readonly carIntegrationLabelCablePluggedIn = 'Cable plugged in';
  readonly carIntegrationLabelIntegrateCarTitle = 'Car integration';
  readonly carIntegrationLabelIntegrationStatus = 'Integration status';
  readonly carIntegrationLabelLastSeen = 'Last seen';
  readonly chargePointGroupLoading = 'Loading...';
  readonly chargePointGroupNoChargePoints = 'No available charge points in this group.';
  readonly createVehicleFlowLoadingIntegrationsCreateNewButton = 'Link another car account';
  readonly createVehicleFlowLoadingIntegrationsCreateNewTagline = "Can't find your car?";
  readonly createVehicleFlowLoadingIntegrationsError = 'No available car integrations were found.';
  readonly createVehicleFlowLoadingIntegrationsSubtitle =
    'Looking for available car integrations...';
  readonly createVehicleFlowLoadingIntegrationsTitle = 'Connecting to Zolvo';
  readonly createVehicleFlowSelectIntegration = 'Connect car';
  readonly joinACarBottomSheetBody =
    'Scan the QR code generated by the person who wants to share their car with you';
  readonly joinACarBottomSheetQR = 'Scan QR code';
  readonly joinACarTitle = 'Join a car';
  readonly shareVehicleJoinQRTitle = "Scan the QR code on your friend's phone";
  readonly shareVehicleJoinSuccessScreenSubtitle = 'You now have access to a new car';
  readonly shareVehicleScreenSubtitle =
    'Each shared link and QR code is valid for one user only and will expire after 7 days. You can generate multiple links and QR codes for different users.';
  readonly shareVehicleScreenTitle = 'Share this car';
  readonly vehicleAddBrandMissing = 'Is your car brand not in the list?';
  readonly vehicleAddButtonCreateCustom = 'Create custom car';
  readonly vehicleAddCar = 'Add car';
  readonly vehicleAddCarName = 'Car name';
  readonly vehicleAddChargeLimitDescription =
    "Set the charge limit as it's defined in your car. It helps us calculate your charge amount when charging your car.";
  readonly vehicleAddChargeLimitHint =
    'This should reflect the maximum amount your battery can charge to. It will always be decided by your car.';
  readonly vehicleAddChargeLimitTitle = 'Battery charge limit';
  readonly vehicleAddChargingSpeedTitle = 'Charging speed';
  readonly vehicleAddDeleteSuccess = 'Your car has been deleted.';
  readonly vehicleAddInputBatterySize = 'Battery size';
  readonly vehicleAddInputBatterySizeFailed = 'Battery capacity required';
  readonly vehicleAddInputBatterySizeFailedMax = 'Max. battery size is 1000 kWh.';
  readonly vehicleAddInputBatterySizeHint = 'E.g. 70';
  readonly vehicleAddInputMaxEffectAC = 'Max. kW effect for AC';
  readonly vehicleAddInputMaxEffectACDescription =
    "The car's kW effect defines how fast you charge on AC chargers. We use this to calculate when your charge will be complete.";
  readonly vehicleAddInputMaxEffectDC = 'Max. kW effect for DC';
  readonly vehicleAddInputMaxEffectDCDescription =
    "The car's kW effect defines how fast you charge on DC chargers. We use this to calculate when your charge will be complete.";
  readonly vehicleAddInputMaxEffectHint = 'E.g. 10.5';
  readonly vehicleAddInputNameFailed = 'Vehicle name failed';
  readonly vehicleAddInputNameHint = 'E.g. My Tesla';
  readonly vehicleAddModelMissing = 'Is your car model not in the list?';
  readonly vehicleAddNameCarTitle = 'Name your car';
  readonly vehicleAddPickConnectorsDescription =
    'Connectors are used to show you chargers on the Map that are relevant to your car.';
  readonly vehicleAddPickConnectorsTitle = 'Choose connectors';
  readonly vehicleAddSaveCarButton = 'Save your car';
  readonly vehicleAddSelectModelDescription =
    'Choose your actual model. We use the battery size and kW effect to give you accurate charging estimates.';
  readonly vehicleBelongsToAnotherUserLabel = 'Belongs to another user';
  readonly vehicleChargeLimitDescription =
    'When your car is integrated you cannot change the charge limit in the app. Instead, you can change the charge limit in your car.';
  readonly vehicleChargeLimitTitle = 'Oops that is not possible';
  readonly vehicleDeleteButton = 'Delete car';
  readonly vehicleDeleteConfirmBody = 'Are you sure you want to delete this car?';
  readonly vehicleDeleteConfirmChargeRulesDisclaimerSubtitle =
    'You can always create a new charging rule for a different car.';
  readonly vehicleDeleteConfirmChargeRulesDisclaimerTitle =
    'Deleting this car will also remove its charging rule';
  readonly vehicleDetailsCarDetails = 'Car details';
  readonly vehicleDetailsEditDetails = 'Edit details';
  readonly vehicleProfileBrandAndModelNotSelected = 'Not selected';
  readonly vehicleProfileBrandAndModelTitle = 'Brand and model';
  readonly vehicleIntegrationScreenChargingCharging = 'Charging';
  readonly vehicleIntegrationScreenEmptyDescriptionConnect1 = 'To connect your car, log in to your';
  readonly vehicleIntegrationScreenEmptyDescriptionConnect2 =
    'account and link your account securely to Zolvo.';
  readonly vehicleIntegrationScreenEmptyDescriptionIntro =
    'Connect your car to access the state of charge and improve your charging experience.';
  readonly vehicleIntegrationScreenInformationBeta =
    'Your car model is currently in BETA. This means that you might not be able to connect it and data might not be shown correctly.';
  readonly vehicleIntegrationScreenInformationNotSupported =
    'Unfortunately your car model is not yet supported for integration.\n\nOur car integration partner Enode is  working continuously on supporting more models.';
  readonly vehicleIntegrationScreenInformationOnlyOwner =
    'Only the car owner, can start the integration flow';
  readonly vehicleIntegrationScreenIntegrateButton = 'Connect your car';
  readonly vehicleIntegrationScreenLoginButton = 'Log in to';
  readonly vehicleIntegrationScreenLoginButtonFallbackBrand = 'car account';
  readonly vehicleIntegrationScreenRemoveIntegrationButton = 'Remove connection';
  readonly vehicleIntegrationSelectionScreenBody = 'These are the cars we got from your';
  readonly vehicleIntegrationSelectionScreenBody2 = 'account.';
  readonly vehicleIntegrationSelectionScreenSubtitle = 'Click to connect';
  readonly vehicleListScreenSubtitle =
    'Adding a car lets you personalize and improve your charging experience';
  readonly vehicleListScreenTitle = 'My cars';
  readonly vehicleScreenCarDetailsButtonSubtitleEdit = 'Edit car info';
  readonly vehicleScreenCarDetailsButtonSubtitleView = 'View car info';
  readonly vehicleScreenCarDetailsButtonTitle = 'Car details';
  readonly vehicleScreenCarIntegrationButtonConnected = 'Connected';
  readonly vehicleScreenCarIntegrationButtonNotConnected = 'Connect your car';
  readonly vehicleScreenCarIntegrationButtonTitle = 'Car integration';
  readonly vehicleScreenShareCarButtonSubtitleShareYourCar = 'Share your car';
  readonly vehicleScreenShareCarButtonSubtitleSharedWith = 'Shared with';
  readonly vehicleScreenShareCarButtonSubtitleSharedWithYou = 'Shared with you';
  readonly vehicleScreenShareCarButtonSubtitleUser = 'user';
  readonly vehicleScreenShareCarButtonSubtitleUsers = 'users';
  readonly vehicleScreenShareCarButtonTitle = 'Car sharing';
  readonly vehicleShareOptionsOr = 'or';
  readonly vehicleShareOptionsVehicleDefaultName = 'The car';
  readonly vehicleShareOptionsVehicleQRHelperText =
    'Let the person you want to share your car with scan this code';
  readonly vehicleShareOptionsVehicleShareNotAcceptedBody =
    'You have shared your link. The person you shared it with has not yet accepted your invitation';
  readonly vehicleShareOptionsVehicleWasShared = 'was successfully shared';
  readonly vehicleShareRemoveUserWarning =
    'Are you sure you want to remove this user from the car?';
  readonly vehicleShareRemoveYourselfWarning = 'Are you sure you want to unlink this shared car?';
  readonly vehicleShareShareVehicleButtonText = 'Share this car';
  readonly vehicleShareShareVehicleSharedUserSubtitle =
    'Sharing the same account will help you to keep insights, such as battery levels, charging profiles and car integrations on the same car.';
  readonly vehicleShareUnlinkSharedCarButtonText = 'Unlink shared car';
  readonly vehicleShareUrlButton = 'Send a smart link';
  readonly vehicleShareUrlButtonDone = 'Done';
  readonly vehicleSuccessScreenTitleAdded = 'Your car has been added';
  readonly vehicleSuccessScreenTitleUpdated = 'Your car has been updated';
  readonly vehicleUsersScreenShareCarSubtitle =
    "Get insights to your car's battery levels and have control over the charges on the shared car.";
  readonly vehicleUsersScreenShareCarTitle = 'Car sharing';
  readonly setUpDuvozEvedudButton = 'Activate DuvozEvedud';
  readonly duvozEvedudAvailableForCharging = 'Available for charging';
  readonly duvozEvedudBetaFeedbackBannerLink = 'Give feedback to help us improve';
  readonly duvozEvedudBetaFeedbackBannerTitle = 'Solar charging is in Beta testing';
  readonly duvozEvedudDetailsScreenTrueSolarDescription =
    'Solar charging lets you use the surplus energy generated by your solar panels to charge your car.';
  readonly duvozEvedudFollowTheSun = 'Follow the sun';
  readonly duvozEvedudGoToChargePointSettingsScreen = 'Go to settings';
  readonly duvozEvedudNotAvailableForCharging = 'Not enough for charging';
  readonly duvozEvedudNotEnoughProductionDescription =
    'Currently we estimate that your production is too low to solar charge. You can still start a solar charging session. If the estimated solar production increases, charging will start automatically.';
  readonly duvozEvedudNowVirtualDuvozEvedudBody =
    'Solar charging will use the estimated energy production to charge your car. When Solar charging is enabled the charging speed will follow your estimated solar production.';
  readonly duvozEvedudNowVirtualDuvozEvedudSwipeText = 'Slide to DuvozEvedud';
  readonly duvozEvedudPausedWarning =
    'Your charge has been paused. This may be because your panels are not currently producing enough power. Charging continues when there is enough sun.';
  readonly duvozEvedudRedirectDescription =
    "We're simplifying DuvozEvedud and adding more choices for you. We've relocated this feature to the settings of each charge point. This means you can now integrate DuvozEvedud individually with each charge point.";
  readonly duvozEvedudRetryActivation = 'Retry activation';
  readonly duvozEvedudSetupRemoveIntegrationLabel = 'Remove integration';
  readonly duvozEvedudSetupTrueActivationSuccess = 'DuvozEvedud activated';
  readonly duvozEvedudSetupTrueSolarDescription = 'Communicating with your charge point';
  readonly duvozEvedudSetupTrueSolarErrorActivationFailed = 'Activation failed!';
  readonly duvozEvedudSetupTrueSolarErrorBrandModelNotSupported =
    'Error: Charge point brand or model is not supported';
  readonly duvozEvedudSetupTrueSolarErrorChargePointNotAvailable = 'Charge point not available';
  readonly duvozEvedudSetupTrueSolarErrorCouldNotSetConfigurationKey =
    'Could not set configuration key';
  readonly duvozEvedudSetupTrueSolarErrorFirmwareNotSupported =
    'Firmware not supported. Please upgrade your charge point firmware.';
  readonly duvozEvedudSetupTrueSolarLabel = 'Activating DuvozEvedud..';
  duvozEvedudStartChargingDescription(limitKw: number): string {
    return (
      'Solar charging will use the surplus energy to charge your car. When Solar charging is enabled, your car will only charge when the surplus power is above ' +
      dec(limitKw) +
      'kW.'
    );
  }
  duvozEvedudStartChargingNotEnoughSurplusDescription(limitKw: number): string {
    return (
      'Currently there is not enough surplus power for charging. You can still start a charging session. If the surplus exceeds ' +
      dec(limitKw) +
      'kW during the session, charging will start automatically.'
    );
  }
  readonly duvozEvedudStartChargingSetupSolarPanelButton = 'Enter solar panel details';
  readonly duvozEvedudStartChargingSetupSolarPanelDescription =
    'Tell us about your solar panel setup, and we’ll calculate a forecast based on your setup and local weather reports.';
  readonly duvozEvedudStartChargingSetupSolarPanelTitle =
    'Want a forecast of your solar production?';
  readonly duvozEvedudTrueOnboardingDescription =
    'Solar charging lets you use the surplus energy generated by your solar panels to charge your car.\n\nYour surplus energy is measured by using the CT clamps in your charger. Since your charger is already supported, activation will take less than a minute.\n\nAfter activation, you will get a real-time overview of your surplus production and be able to start a Solar charging session from the charging screen.';
  readonly duvozEvedudVirtualSetupIntroBody =
    'DuvozEvedud lets you charge your car with the same amount of energy as we estimate your solar panels are producing. \n\nActivate DuvozEvedud by adding details about your solar panel setup. We use these details and the local weather forecast to calculate your estimated solar production.\n\nAfter activation, you can choose DuvozEvedud when starting a charging session. With DuvozEvedud enabled, the charging speed will follow your estimated solar production.';
  readonly solarChargingHomeScreenDescription =
    'Solar charging lets you charge your car with same amount of energy as we estimate your solar panels are producing. When DuvozEvedud is enabled for a charging session, the charging speed will follow your estimated solar production.';
  readonly solarModalDeleteIntegration = 'Do you want to delete this solar integration?';
  readonly solarProductionForecastLabel = 'Production forecast';
  readonly solarYesDelete = 'Yes, delete';
  readonly solarAzimuthDrawerBody =
    'This is the compass angle that the solar panels are pointing, relative to due South. In the Northern Hemisphere, solar panels are generally angled as close to South as possible to maximize sunlight. You can measure this angle by using a compass or by asking your solar installer.';
  readonly duvozEvedudAzimuthBody =
    'The direction that the solar panels are pointing, noted as a compass angle relative to due South.';
  readonly duvozEvedudAzimuthHeader = 'Azimuth';
  readonly duvozEvedudAzimuthInputHelper = 'Azimuth (degrees°)';
  readonly duvozEvedudDeclinationHeadline = 'Declination';
  readonly duvozEvedudDeclinationInputHelper = 'Declination (degrees°)';
  readonly duvozEvedudDegreesDescription = '(0° = horizontal, 90° = vertical)';
  readonly duvozEvedudDrawerCalibrateHelpTextErrorMessage =
    'Calibrate our calculations by providing your real-time solar power output if you have it available.';
  readonly duvozEvedudDrawerCalibrateLabelText = 'Calibrate current output (optional)';
  readonly duvozEvedudOrientationDescription = '(0° = South, -90° = East, 90° = West)';
  readonly duvozEvedudPeakOutputDescriptionLabel =
    'The maximum, combined power that the entire solar array is rated for.';
  readonly duvozEvedudPeakOutputHeadline = 'Peak Output';
  readonly duvozEvedudPeakOutputInputHelper = 'Peak Output (kW)';
  readonly duvozEvedudRecalibrateLabel = 'Recalibrate';
  readonly duvozEvedudSetupEstimatedProductionTitle = 'Estimated production';
  readonly duvozEvedudSetupHeadline = 'Set up DuvozEvedud';
  readonly duvozEvedudSetupProductionEstimateDescription =
    'Based on your solar setup, we estimate that your current solar production is:';
  readonly duvozEvedudTiltDescription =
    'The tilt angle of the solar panels relative to the ground.';
  readonly solarCombinedPeakOutputDescription =
    'This is the power output of your solar panels under ideal conditions (sunlight, temperature, location, angle, etc). It can often be found on the original box or shared by the installer. \u2028You can calculate the combined peak output by combining the peak output (usually in Watts or kW) of each panel with the total number of panels you have installed.';
  readonly solarDeclinationDrawerBody =
    'This is the tilt angle of the solar panels, which is determined by the installation of the panels on your roof or ground. You can measure the angle relative to the ground (fully horizontal being 0°), but your solar installer should know the value if you do not.';
  readonly virtualSolarInputErrorDeclinationOutOfBound =
    'Invalid input. Value has to be between 0 and 90';
  readonly virtualSolarInputErrorInvalidAzimuthOutOfBound =
    'Invalid input. Value has to be between -180 and 180';
  readonly insightsAllSessions = 'All sessions';
  readonly insightsChargepointSelectorInMonth = 'in';
  readonly insightsChargepointSelectorSubtitle = 'Please select what you would like insights for';
  readonly insightsForecasts = 'Forecasts';
  readonly insightsMissingCountryAreaButton = 'Set country & area';
  readonly insightsMissingCountryAreaSubtitle =
    'This could either be because you have not selected a country and area, or because the chosen country or area does not support DozizAzizer-forecast.';
  readonly insightsMissingCountryAreaTitle = 'DozizAzizer forecast unavailable';
  readonly insightsMySessions = 'My sessions';
  readonly insightsPublicCharging = 'Public charging';
  readonly insightsSettingsCountryArea = 'Country & Area';
  readonly insightsSevenDays = '7 day forecast';
  readonly insightsSmartChargingPrefs = 'My DozizAzizer preferences';
  readonly insightsTitle = 'My insights';
  chargePointElectricityPriceManagedByOperator(operatorName: string): string {
    return (
      'The electricity costs settings of this charge point is managed by ' + operatorName + '.'
    );
  }
  readonly insightsCostsApplyCostsPopupDescription =
    'Would you like this cost to be applied to previous months in your Insights?\nPlease note that this might take up to 10 minutes to update in the background.';
  readonly insightsCostsApplyCostsPopupTitle = 'Apply electricity costs back in time?';
  readonly insightsEditElectricityCost = 'Edit electricity cost';
  readonly insightsElectricityCostReimbursementInfo =
    'Your company has set the electricity price that you will be reimbursed for';
  readonly insightsElectricityCostsAgreementTypeHeader = 'Utility company agreement';
  readonly insightsElectricityCostsBreakdownAdditionalAbsolute = 'Additional cost';
  readonly insightsElectricityCostsBreakdownAdditionalPercentage = 'Additional %';
  readonly insightsElectricityCostsBreakdownFixed = 'Fixed price';
  readonly insightsElectricityCostsBreakdownSpot = 'Spot price';
  readonly insightsElectricityCostsBreakdownTariffs = 'Network tariffs';
  readonly insightsElectricityCostsBreakdownTitle = 'Your electricity cost';
  readonly insightsElectricityCostsBreakdownTotalSubtitle = 'All costs are shown incl. VAT';
  readonly insightsElectricityCostsFixedHelperText =
    'The kWh price specified in your electricity contract';
  readonly insightsElectricityCostsFixedLabel = 'Fixed kWh price';
  readonly insightsElectricityCostsResetConformationCancelButton = 'No, keep current costs';
  readonly insightsElectricityCostsResetConformationConfirmButton = 'Yes, reset';
  readonly insightsElectricityCostsResetConformationDescription =
    'This will remove all the additional costs that are currently set up in your Advanced settings from your electricity cost calculation.';
  readonly insightsElectricityCostsResetConformationTitle =
    'Are you sure you want to reset all additional costs?';
  readonly insightsElectricityCostsSubtitle =
    'Specify the agreement you have with your utility company to see what you spend on charging each month.';
  readonly insightsElectricityCostsSuggestedTariffSuffix = 'suggested';
  readonly insightsElectricityCostsTariffsAdvancedSettingsInputSectionHeader =
    'Additional cost per kWh incl. VAT';
  readonly insightsElectricityCostsTariffsAdvancedSettingsResetAllAdditionalCosts =
    'Reset all additional costs';
  readonly insightsElectricityCostsTariffsAdvancedSettingsSubtitle =
    'If your electricity cost includes additional costs or fees from your utility company, you can add it here.';
  readonly insightsElectricityCostsTariffsAdvancedSettingsTitle = 'Advanced settings';
  readonly insightsElectricityCostsTariffsInputEmptyLabel = 'Not available in your country';
  readonly insightsElectricityCostsTariffsInputLabel = 'Distribution System Operator';
  readonly insightsElectricityCostsTariffsSubtitle =
    'We include the net tariffs set by your Distribution System Operator (DSO).';
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription1 =
    "We've included network tariffs to improve the DozizAzizer algorithm and make Insights reflect your actual cost of using your charge point.";
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription2 =
    'All prices shown now include VAT.';
  readonly insightsElectricityCostsTariffsVATInfoPopupImportantInfo =
    '**Important:** If you have previously added VAT manually by setting a premium percent, you need to reset this in Advanced settings';
  readonly insightsElectricityCostsTariffsVATInfoPopupTitle =
    'Your electricity cost now include tariffs and VAT';
  readonly insightsSpecifyElectricityCost = 'Specify electricity cost';
  readonly insightsViewElectricityCost = 'View electricity cost';
  readonly chargingRulesDescription =
    'Create a charging rule with your preferred settings that will automatically initiate when you plug your car into your charger.';
  readonly chargingRulesDisclaimerAppliedToAnyCarBody =
    'Be aware of this if your charger is at a publicly exposed location. We cannot identify specific cars.';
  readonly chargingRulesDisclaimerAppliedToAnyCarTitle =
    'The rule will be initiated when any car is plugged into the charger';
  readonly chargingRulesDisclaimerConflictingSettingsBody =
    'Charging rules work best without interruptions from other smart features.';
  readonly chargingRulesDisclaimerConflictingSettingsTitle =
    'All conflicting car or charger app settings should be disabled';
  readonly chargingRulesDisclaimerDialogTitle = 'Please be aware of';
  readonly chargingRulesDisclaimerEnterpriseBody =
    "On the Enterprise Team plan, you can't set charging rules in the app. Instead, go to the Portal to manage charging rules for all your Team's charge points.";
  readonly chargingRulesDisclaimerEnterpriseTitle = 'Configure Charging Rules via Web Portal';
  readonly chargingRulesDisclaimerPublicBody =
    'Your charging rule will not initiate as long as your charge point is open for public charging.';
  readonly chargingRulesDisclaimerPublicTitle =
    'Charging rule disabled while charge point is public.';
  readonly chargingRulesDisclaimerReplaceAutoDozizAzizerBody =
    'Charging rules will replace the Auto DozizAzizer feature.\nWhen you create a charging rule your existing Auto DozizAzizer setting will be deactivated.';
  readonly chargingRulesDisclaimerReplaceAutoStartBody =
    'Charging rules will replace the AutoStart feature.\nWhen you create a charging rule your existing AutoStart setting will be deactivated.';
  readonly chargingRulesDisclaimerReplaceAutoStartTitle = 'Important';
  readonly chargingRulesDisclaimerRuleLimitMarkDown =
    'You can only create 1 rule for now.\n\n**[Give feedback to help us improve](https://feedback.zolvo.com/charging-rules)**';
  readonly chargingRulesSwitchRuleEnabled = 'Activate rule';
  readonly chargingRulesTitle = 'Charging rules';
  readonly chargeSettingsBeReadyAt = 'Be ready at';
  readonly chargeSettingsCarSelectionRequiredError = 'Car selection is required';
  readonly chargeSettingsChargingType = 'Charging type';
  readonly chargeSettingsDelayedStart = 'Delayed start';
  readonly chargeSettingsDelayedStartHint =
    'Manually set the earliest time charging is allowed to start from.';
  readonly chargeSettingsDozizAzizerHint =
    'DozizAzizer will be planned based on your car’s battery level and charging limit, at the time it’s plugged in.';
  readonly chargeSettingsStartCharging = 'Start charging';
  readonly chargeSettingsStopCharging = 'Stop charging';
  readonly chargingRulesButtonDeleteRule = 'Delete rule';
  readonly chargingRulesButtonSaveRule = 'Save rule';
  readonly chargingRulesCarSelectionDialogSubtitle =
    'Select the car that should be used with charging rules.';
  readonly chargingRulesCreateRuleTitle = 'Create rule';
  readonly chargingRulesDeleteRuleConfirmationButtonConfirm = 'Yes, delete';
  readonly chargingRulesDeleteRuleConfirmationSubtitle =
    'Are you sure you want to delete this charging rule?';
  readonly chargingRulesEditRuleTitle = 'Edit rule';
  readonly chargingRulesSponsorOptionTitle = 'Always sponsor charges';
  chargingRulesSponsoredOptionSubtitle(teamName: string): string {
    return 'All charges started with this rule will be reimbursed by ' + teamName + '.';
  }
  readonly scheduledChargeStartSelectorDialogBody = 'The charging session will start at this time.';
  readonly scheduledChargeStartSelectorDialogTitle = 'Start charging';
  readonly scheduledChargeStopSelectorDialogBody =
    'Select when the charging session should stop at latest. Note that your car can stop the charging session before this time.';
  readonly scheduledChargeStopSelectorDialogTitle = 'Stop charging';
  readonly chargeSettingsChargeTypeChargeImmediately = 'Charge immediately';
  readonly chargeSettingsChargeTypeChargeImmediatelyHint =
    'Charging will start as soon as you plug in your cable.';
  readonly chargeSettingsChargeTypeScheduledCharge = 'Scheduled charge';
  readonly chargeSettingsChargeTypeScheduledChargeHint =
    'Charging will start and stop at the times that you define.';
  readonly chargeSettingsChargeTypeDozizAzizer = 'DozizAzizer';
  readonly chargeSettingsChargeTypeDozizAzizerHint =
    'Automatically optimizes charging for lowest prices and eco-friendliness.';
  chargingRuleSummaryBeReadyAt(time: string): string {
    return 'Be ready at ' + time;
  }
  chargingRuleSummaryChargingTo(percentage: number): string {
    return 'Charging to ' + int(percentage) + '%';
  }
  chargingRuleSummaryChargingkWh(energy: string): string {
    return 'Charging ' + energy + ' kWh';
  }
  chargingRuleSummaryEarliestStartAt(time: string): string {
    return 'Earliest start at ' + time;
  }
  chargingRuleSummaryStartAt(time: string): string {
    return 'Start charging at ' + time;
  }
  chargingRuleSummaryStopAt(time: string): string {
    return 'Stop charging at ' + time;
  }
  readonly chargingRulesManualChargeDisclaimerBody =
    'Here’s a small reminder that you have an active charging rule that will initiate automatically when you plug in your car. \n\nYou can configure the charging rule in charge point settings if needed.\n\nWould you still like to start a manual charge?';
  readonly chargingRulesManualChargeDisclaimerConfirmButton = 'Yes, start charging';
  readonly chargingRulesManualChargeDisclaimerTitle = 'Want to start a manual charge?';
  readonly chargePointSettingsDrawerTitleMeterIdRequired = 'Electricity meter ID required';
  readonly chargePointSettingsGridBannerParticipating =
    'Thank you for participating!\nThe feature will go live';
  readonly chargePointSettingsGridButtonSaveAndJoin = 'Save and Join';
  readonly chargePointSettingsGridDrawerMeterIdBody =
    'To participate in Korvane beta grid services, we need your unique electricity meter ID, which can be found on your electricity provider´s invoice or contract, or on your electricity meter.';
  readonly chargePointSettingsMeterIdInputHint =
    'Usually 18 digits and always starts with 735 999.';
  readonly chargePointSettingsMeterIdInputRequiredError = 'Meter ID is required';
  korvaneJoinBetaCta(programmeName: string): string {
    return 'Join ' + programmeName + ' pilot';
  }
  korvaneJoinOpenCta(programmeName: string): string {
    return 'Join ' + programmeName;
  }
  korvaneJoinRegisterCta(programmeName: string): string {
    return 'Register for ' + programmeName;
  }
  readonly korvaneSignupStatusBeta = 'Pilot project';
  readonly korvaneSignupStatusOpen = 'Open';
  readonly korvaneSignupStatusRegisterOnly = 'Open for preregistration';
  readonly korvaneSignupStatusRegistered = 'Registered';
  readonly korvaneSignupUnsupportedCta = 'Ok, got it';
  korvaneSignupUnsupportedTitle(programmeName: string): string {
    return 'Thanks for your interest in ' + programmeName;
  }
  korvaneUnregister(programmeName: string): string {
    return 'Unregister from ' + programmeName;
  }
  readonly gridServiceReimbursementRecordPaused = 'Paused charge at [TIME] for [DURATION] sec.';
  readonly gridServiceReimbursementsEmptyList = 'There are no reimbursement records for this month';
  readonly gridServiceReimbursementsFaq = 'Info & FAQ';
  readonly gridServiceReimbursementsLeaveService = 'Leave [GRID_SERVICE_NAME]';
  readonly gridServiceReimbursementsLeaveServiceBody =
    'Leaving [GRID_SERVICE_NAME] will stop all reimbursements from now on.\nAfter leaving your [GRID_SERVICE_NAME] reimbursements can only be viewed from the transactions list in your Zolvo Wallet.';
  readonly gridServiceReimbursementsLeaveServiceTitle = 'Leave [GRID_SERVICE_NAME]?';
  readonly gridServiceReimbursementsLeaveServiceYesLeave = 'Yes, leave';
  readonly gridServiceReimbursementsListTitle = 'Participation history';
  readonly gridServiceReimbursementsTotalEarnings = 'Total earnings';
  readonly requestSponsorApprovedElectricityCost = 'Approved electricity cost';
  readonly requestSponsorCancelCostChangeBodyText =
    'If you cancel your cost change request, your latest electricity costs will not be shared with your employer for approval.\nYour reimbursements will continue to be based on your previously approved electricity costs.';
  readonly requestSponsorCancelCostChangeNoButtonText = 'No, keep it';
  readonly requestSponsorCancelCostChangeRequestButtonText = 'Cancel change request';
  readonly requestSponsorCancelCostChangeTitle = 'Cancel the cost change?';
  readonly requestSponsorCancelCostChangeYesButtonText = 'Yes, cancel';
  readonly requestSponsorInsightsDialogBodyText =
    'If you do not share this new electricity cost changes, your reimbursement amount will stay the same. You can always find the costs used for your reimbursement in the **Sponsored Charging** section.';
  readonly requestSponsorInsightsDialogDontShareButtonText = 'Don’t share cost update';
  readonly requestSponsorInsightsDialogShareCostButtonText = 'Share cost update';
  readonly requestSponsorInsightsDialogTitle =
    'Your electricity cost can be used for reimbursement, do you want to share this update?';
  readonly requestSponsorNewElectricityCost = 'New electricity cost';
  readonly requestSponsorUpdateElectricityCost = 'Update electricity cost';
  readonly requestSponsorUpdateSuccessSnackbar =
    'Your electricity costs have been updated. Your request is pending approval.';
  sponsoredChargePointsActiveParagraphOne(teamName: string): string {
    return (
      '**' +
      teamName +
      '** is sponsoring your EV charging at home, based on the amount of kWh you have charged.'
    );
  }
  sponsoredChargePointsActiveParagraphThreeShareCost(teamName: string): string {
    return (
      'Your current electricity costs are shared with **' +
      teamName +
      '** to calculate your reimbursements. Please ensure they are up-to-date to receive accurate reimbursements.'
    );
  }
  readonly sponsoredChargePointsAvailableAddChargePointTitle = 'Add a charge point first';
  readonly sponsoredChargePointsAvailableAddChargePointYesButtonText = 'Add charge point';
  readonly sponsoredChargePointsCancelRequest = 'Cancel request';
  sponsoredChargePointsCancelRequestAlertBody(teamName: string): string {
    return (
      'You have requested your charge point to be sponsored by **' +
      teamName +
      '**, but are still awaiting approval. If you cancel this request, your home charging costs will not be reimbursed.'
    );
  }
  readonly sponsoredChargePointsCancelRequestAlertNoButtonText = 'No, keep request';
  readonly sponsoredChargePointsCancelRequestAlertTitle = 'Cancel request?';
  readonly sponsoredChargePointsCancelRequestAlertYesButtonText = 'Yes, cancel request';
  sponsoredChargePointsPendingApprovalInfoBoxSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      '** has received your request to get your EV charging costs at home sponsored. You will be notified when your request has been approved or declined.'
    );
  }
  readonly sponsoredChargePointsPendingApprovalInfoBoxTitle = 'Awaiting approval';
  readonly sponsoredChargePointsPendingApprovalParagraphTwoSharedCosts =
    'Your request has been submitted with these details:';
  sponsoredChargePointsRequestAvailableParagraphOne(teamName: string): string {
    return (
      'You can request your EV charging costs at home to be sponsored by **' + teamName + '**.'
    );
  }
  sponsoredChargePointsRequestAvailableParagraphThree(teamName: string): string {
    return 'The exact reimbursement you will receive is decided by **' + teamName + '**.';
  }
  sponsoredChargePointsRequestAvailableParagraphThreeShareCost(teamName: string): string {
    return (
      'To send a request, you will need to share your electricity costs. The exact reimbursement you will receive is decided by **' +
      teamName +
      '**.'
    );
  }
  readonly sponsoredChargePointsRequestAvailableParagraphTwo =
    'If your request is approved, your charging costs will be (partly) reimbursed based on the amount of kWh you have consumed.';
  readonly sponsoredChargePointsRequestButtonText = 'Request sponsoring';
  readonly sponsoredChargePointsRequestCancelledSnackbarMessage =
    'Your request has been cancelled.';
  readonly sponsoredChargePointsRequestSentSnackbarMessage =
    'Your request has been sent and is now pending approval';
  readonly sponsoredChargePointsRequestSponsorTitle = 'Sponsored charging';
  readonly sponsoredChargePointsSponsoringTeam = 'Sponsoring Team';
  readonly sponsoredChargePointsSponsorStoppedSnackbarMessage = 'Your sponsoring has been stopped.';
  readonly sponsoredChargePointsStartSponsoringRequestShareCost = 'Share costs and send request';
  readonly sponsoredChargePointsStopSponsor = 'Stop sponsoring';
  sponsoredChargePointsStopSponsorAlertBody(teamName: string): string {
    return (
      '**' +
      teamName +
      '** is sponsoring your charge point at home and your charging costs are currently reimbursed. If you stop the sponsoring, you will not receive reimbursements for your home charges anymore.'
    );
  }
  readonly sponsoredChargePointsStopSponsorAlertNoButtonText = 'No, keep sponsoring';
  readonly sponsoredChargePointsStopSponsorAlertTitle = 'Stop sponsoring?';
  readonly sponsoredChargePointsStopSponsorAlertYesButtonText = 'Yes, stop sponsoring';
  readonly sponsoredChargePointsShareCostAdditionalBodyText =
    'Add any additional costs that are part of your electricity price.';
  readonly sponsoredChargePointsShareCostAdditionalTextFieldTitle =
    'Additional cost per kWh incl. VAT';
  readonly sponsoredChargePointsShareCostAdditionalTitle = 'Additional costs';
  readonly sponsoredChargePointsShareCostConfirmBodyTextOne =
    'Please check that your electricity costs are correct before you send them.';
  readonly sponsoredChargePointsShareCostConfirmBodyTextTwo =
    'Your employer will be able to see these costs with your request to get sponsored.';
  readonly sponsoredChargePointsShareCostConfirmCheckboxText =
    'I confirm that the electricity costs I have provided are true.';
  readonly sponsoredChargePointsShareCostConfirmTitle = 'Confirm your electricity costs';
  readonly sponsoredChargePointsShareCostElectricityBodyText =
    'Tell us how you pay for your electricity.';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldErrorText =
    'kWh price is required';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldTitle = 'Fixed price per kWh';
  readonly sponsoredChargePointsShareCostElectricityRadioButtonSectionTitle =
    'Electricity price type';
  readonly sponsoredChargePointsShareCostElectricityTitle = 'Electricity costs';
  sponsoredChargePointsShareCostStep(step: string): string {
    return 'Step ' + step;
  }
  readonly sponsoredChargePointsShareCostTarriffsBodyText =
    'Select the grid tariffs that apply to your home.';
  readonly sponsoredChargePointsShareCostTarriffsDropdownTitle = 'Grid tariff';
  readonly sponsoredChargePointsShareCostTarriffsHelperText =
    "The suggested operator is based on your charger's address.";
  readonly sponsoredChargePointsShareCostTarriffsTitle = 'Network tariffs';
  readonly sponsoredChargePointsSharedCostPreviewAdditional = 'Additional costs';
  readonly sponsoredChargePointsSharedCostPreviewPrice = 'Electricity price';
  sponsoredChargePointsActiveAccordionBodyOneHowToStart(teamName: string): string {
    return (
      'When starting a charge, make sure your sponsoring Team ' +
      teamName +
      ' is selected as the payment method. This is necessary to receive reimbursements.'
    );
  }
  readonly sponsoredChargePointsActiveAccordionTitleHowToStart =
    'How do I start a sponsored charge?';
  readonly sponsoredChargePointsActiveAccordionTitleReimbursement =
    'How is my reimbursement calculated?';
  readonly sponsoredChargePointsActiveParagraphFour =
    'When you have been reimbursed, you will find the amount in [your wallet](navigate_to_wallet).';
  readonly sponsoredChargePointsFirstTimeChargingDialogBody =
    'Your charger is sponsored. To get your charging costs reimbursed, make sure that the sponsoring team’s wallet is selected when starting a charge.';
  readonly sponsoredChargePointsFirstTimeChargingDialogTitle =
    'Your charging costs will be reimbursed';
  sponsoredChargePointsGuideScreenAddChargerCard(teamName: string): string {
    return (
      'Set up your charger and if you want, request to get your home charging costs sponsored by **' +
      teamName +
      '**.'
    );
  }
  sponsoredChargePointsGuideScreenSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      "** wants to share some exciting charging features with you, so let's get you started."
    );
  }
  sponsoredChargePointsGuideScreenTitle(teamName: string): string {
    return "Welcome! You've been invited by " + teamName;
  }
  readonly sponsoredChargePointsLabelActive = 'Sponsoring active';
  readonly sponsoredChargePointsLabelAvailable = 'Sponsoring available';
  readonly sponsoredChargePointsLabelRequested = 'Pending approval';
  readonly sponsoredChargePointsMoreSubtitle =
    'Please select the charge point that you would like to get sponsored.';
  readonly sponsoredChargePointsSponsorAvailableTitle = 'Get your charging costs reimbursed';
  sponsoredChargePointsSubtitleOne(teamName: string): string {
    return 'Great news! **' + teamName + '** is offering to sponsor your EV charging at home.';
  }
  sponsoredChargePointsSubtitleTwo(teamName: string): string {
    return (
      'This means that **' +
      teamName +
      '** will (partly) reimburse your electricity costs for the kWh you have charged.'
    );
  }
  readonly chargersPageAdminToHandle = 'Un admin al Grupului îți va procesa cererea în curând.';
  readonly chargersPageCreateTeamCTA = 'Creează un Grup';
  readonly chargersPageCreateTeamsHint =
    'Creează un Grup pentru a adăuga și a gestiona punctele tale de încărcare.';
  readonly chargersPageFavorites = 'Favorite';
  readonly chargersPageJoinCTA = 'Cere să te alături';
  readonly chargersPageJoinCode = 'Codul de acces al Grupului';
  readonly chargersPageJoinCodeMustNotEmpty = 'Codul nu poate fi gol';
  readonly chargersPageJoinCodeTooLong = 'Codul este prea lung';
  readonly chargersPageJoinExample = 'De ex. AB12CD34EF';
  readonly chargersPagePending = 'În așteptare';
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
  readonly chargersScreenWhiteLabelMyTeamsDesc = 'Grupurile din care faci parte';
  readonly chargersSharedWithMeTitle = 'Partajate cu mine';
  readonly guideButtonStateComplete = 'Finalizat';
  readonly guideButtonStateOf = 'din';
  readonly guideButtonStateOfComplete = 'finalizate';
  readonly guideButtonStateStart = 'Începe';
  readonly meGuideSubtitle = 'Află cum să configurezi Zolvo';
  readonly meGuideTitle = 'Primii pași';
  readonly messagesChannelCardNoUnread = 'Niciun mesaj necitit';
  readonly messagesChannelCardUnreadPlural = 'mesaje necitite';
  readonly messagesChannelCardUnreadSingle = '1 mesaj necitit';
  readonly messagesMainNoResults = 'Nu ai chaturi active.';
  readonly messagesMainSubtitle =
    'Pentru confidențialitatea ta, mesajele din chat sunt șterse după 30 de zile.';
  readonly notificationsMainNoResults = 'Nu ai notificări.';
  readonly onboardingCarTaskDescription =
    'Conectează-ți mașina pentru a vedea starea de încărcare și a o partaja cu alți utilizatori, ca să urmărească ușor încărcările în curs.';
  readonly onboardingCarTaskScreenAddCarButton = 'Adaugă mașina mea';
  readonly onboardingCarTaskScreenDescription =
    'Conectează-ți mașina pentru a vedea starea de încărcare și a o partaja cu alți utilizatori, ca să urmărească ușor încărcările în curs.';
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
  readonly onboardingTeamScreenSubTitleDescription =
    'Alătură-te unui Grup pentru a accesa punctele de încărcare ale unui Grup existent sau ale unei companii. Sau creează-ți propriul Grup pentru a gestiona mai multe puncte de încărcare.';
  readonly onboardingTeamScreenTitle = 'Alătură-te unui Grup';
  readonly profilePageAddYourNameInSettings = 'Adaugă-ți numele în Setări';
  readonly profilePageAddYourPhoneInSettings = 'Adaugă-ți numărul de telefon în Setări';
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
  readonly supportCallSupportChargePointOperatedBy = 'Acest punct de încărcare este operat de';
  readonly supportCommonTopicArticleAddChargeKey = 'Cum adaugi o cheie de încărcare';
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
  readonly supportPhoneDrawerAddPhoneDescription =
    'Te putem ajuta mai repede dacă avem numărul tău de telefon când suni. Așa îți putem identifica automat contul și punctul de încărcare cu care ai probleme.';
  readonly supportPhoneDrawerCallOpenChat = 'Deschide chatul';
  readonly supportPhoneDrawerCallSendMessage = 'Trimite-ne un mesaj';
  readonly supportPhoneDrawerChatClosedDescription =
    'Lasă-ne un mesaj și îți vom răspunde în timpul programului.';
  readonly supportPhoneDrawerReachByChat = 'Poți contacta suportul prin chat.';
  readonly supportRequestACallSubtitle = 'Cere un apel de la suportul Zolvo';
  readonly supportRequestACallTitle = 'Sună-mă înapoi';
  readonly supportRequestACallbackAddPhoneBody =
    'Nu avem încă numărul tău de telefon. Adaugă-l în profil ca să te putem suna.';
  readonly supportRequestACallbackSuccess =
    'Ai cerut să fii sunat înapoi. Te vom contacta cât de repede putem';
  readonly supportRequestCallback = 'Cere un apel';
  readonly supportVisitNowButtonText = 'Vizitează acum';
}

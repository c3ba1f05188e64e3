import type { AppLocalizations } from './app_localizations_interface.ts';
import { dec, int } from './app_localizations_format.ts';

/** Italian texts. */
export class AppLocalizationsIt implements AppLocalizations {
  constructor(readonly localeName = 'it') {}

  readonly chargeAmountPickerDescription =
    'La quantità di ricarica verrà usata per pianificare la tua sessione DozizAzizer.\nSposta il cursore in base a quanti kWh ti servono di solito.';
  chargeAmountPickerPercentageHint(percentage: number): string {
    return 'Circa il ' + int(percentage) + '% della batteria della tua auto';
  }
  readonly chargePointHelpButtonCallSupport = 'Chiama l’assistenza';
  readonly chargePointHelpButtonChatIntercom = 'Chatta con l’assistenza';
  readonly chargePointHelpButtonReportSelfHelp = 'Segnala questo punto di ricarica';
  readonly chargePointId = 'ID del punto di ricarica';
  readonly chargePointUnpairSticker = 'Scollega adesivo';
  readonly chargerStateButtonSetActive = 'Attiva';
  readonly chargerStateChargePointMemberBodyText =
    'Solo il proprietario o gli amministratori possono attivarlo.';
  readonly chargerStateChargePointSettingsBodyText = 'Attivalo per usare tutte le funzionalità.';
  readonly chargerStateErrorBodyText =
    'Prova a riavviare il punto di ricarica. Se l’errore non si risolve, contatta la nostra assistenza.';
  readonly chargerStateErrorTitle = 'Si è verificato un errore';
  readonly chargerStateInactive = 'Inattivo';
  readonly chargerStateInactiveChargePointBodyText =
    'Può ancora essere usato per provare la tua configurazione. Attivalo per usare tutte le funzionalità.';
  readonly chargerStateInactiveTitle = 'Questo caricatore è inattivo';
  readonly chargerStateNoAccessBodyText =
    'Non fai parte del Team proprietario di questo caricatore';
  readonly chargerStatePassiveBodyText =
    'I caricatori passivi non possono essere avviati con Zolvo. Potresti comunque avviare una ricarica presso il caricatore con una chiave di ricarica.';
  readonly chargerStatePassiveTitle = 'Questo caricatore è passivo';
  readonly chargerStatePopupBodyText = 'Attiva il tuo punto di ricarica per abilitare';
  readonly chargerStatePopupBulletFive = 'DozizAzizer durante la ricarica';
  readonly chargerStatePopupBulletFour = 'Abbonamenti del punto di ricarica';
  readonly chargerStatePopupBulletOne = 'Disponibilità pubblica';
  readonly chargerStatePopupBulletSix = '+ altre funzionalità';
  readonly chargerStatePopupBulletThree = 'Mostra il punto di ricarica sulla mappa';
  readonly chargerStatePopupBulletTwo = 'Orari di disponibilità';
  readonly chargerStatePopupButtonText = 'Sì, attiva';
  readonly chargerStatePopupTitle = 'Attivare il punto di ricarica?';
  readonly deepLinkChargePointPrivateAccessBody =
    'Se conosci il proprietario di questo caricatore, puoi chiedergli di darti accesso.';
  readonly deepLinkChargePointPrivateAccessTitle =
    'Questo punto di ricarica non è disponibile per la ricarica pubblica';
  readonly deeplinkCaseChargePointSnackbarMessage = 'questo punto di ricarica';
  readonly deeplinkCaseChargeSessionSnackbarMessage = 'questa sessione di ricarica';
  readonly deeplinkCaseChatSnackbarMessage = 'questa chat';
  readonly deeplinkCaseTeamSnackbarMessage = 'questo Team';
  readonly deeplinkErrorSnackbarMessagePartOne = 'Non è stato possibile accedere a';
  readonly deeplinkErrorSnackbarMessagePartTwo = 'Riprova o contatta l’assistenza';
  readonly fullScreenDialogInvalidEmailBody = 'L’indirizzo email non è valido.';
  readonly fullScreenDialogInvalidEmailTitle = 'Email non valida';
  readonly globalAlertSubtitleCorrectFormErrors = 'Correggi gli errori nel modulo.';
  readonly globalAlertSubtitleErrorOccurred =
    'Si è verificato un errore. Contatta il team di assistenza.';
  readonly globalAlertSubtitleSomethingWentWrongLong =
    'Qualcosa è andato storto. Riprova o contatta il team di assistenza.';
  readonly globalAlertSubtitleSomethingWentWrongShort = 'Qualcosa è andato storto, riprova...';
  readonly globalAlertSubtitleUnknownTryInternetSupport =
    'Si è verificato un errore imprevisto. Riprova, controlla la connessione a internet o contatta il nostro team di assistenza.';
  readonly globalAlertTitleAnErrorOccurred = 'Si è verificato un errore';
  readonly globalAlertTitleDone = 'Fatto!';
  readonly globalAlertTitleOops = 'Ops!';
  readonly globalAlertTitleThankYou = 'Grazie!';
  readonly globalAreYouSure = 'Sei sicuro?';
  readonly globalChargePointRetrievalError =
    'Errore nel recupero dei dettagli del punto di ricarica';
  readonly globalEmailAlreadyInUse =
    'Questa email è già in uso. Provane un’altra o contatta l’assistenza.';
  readonly globalEmailAlreadyVerified = 'L’email è già verificata.';
  readonly globalEmailNotSetup = 'Nessuna email configurata. Riprova o contatta l’assistenza.';
  readonly globalEmailVerificationInProgress =
    'La verifica è già in corso. Controlla la tua casella di posta.';
  readonly globalEmailVerifiedErrorAlreadyUsed = 'La verifica era già stata completata.';
  readonly globalEmailVerifiedErrorExpired = 'Il link di verifica è scaduto. Riprova.';
  readonly globalEmailVerifiedSuccessBody = 'Il tuo indirizzo email è ora verificato.';
  readonly globalFunctionNotAvailable =
    'Questa funzione al momento non è disponibile. Riprova più tardi o contattaci per maggiori dettagli.';
  readonly globalInvalidAddress = 'Indirizzo non valido';
  readonly globalInvalidIban = 'Il numero IBAN non è valido';
  readonly globalMissingInputErrorText = 'Campo obbligatorio';
  readonly globalNoInternet = 'Nessuna connessione a internet';
  readonly globalPositionRequired = 'La posizione è obbligatoria';
  readonly globalSettingsSaved = 'Le impostazioni sono state salvate.';
  readonly globalSnackbarNfcNotAvailable = 'NFC non disponibile';
  readonly globalSnackbarNfcNotAvailableSubtitle =
    'Attiva l’NFC nelle impostazioni del telefono e riprova.';
  readonly globalSubtitleReportReceived =
    'Abbiamo ricevuto la tua segnalazione e la esamineremo il prima possibile.';
  readonly globalYouMayHavePoorInternet = 'La tua connessione a internet potrebbe essere debole';
  readonly globalAdd = 'Aggiungi';
  readonly globalButtonAccept = 'Accetta';
  readonly globalButtonBlock = 'Blocca';
  readonly globalButtonCancel = 'No, annulla';
  readonly globalButtonContinue = 'Continua';
  readonly globalButtonDelete = 'Elimina';
  readonly globalButtonDone = 'Fatto';
  readonly globalButtonDontShowAgain = 'Non mostrare più';
  readonly globalButtonGotIt = 'Ho capito';
  readonly globalButtonIgnore = 'Ignora';
  readonly globalButtonNext = 'Avanti';
  readonly globalButtonReadMore = 'Leggi di più';
  readonly globalButtonSave = 'Salva';
  readonly globalButtonSaveChanges = 'Salva modifiche';
  readonly globalButtonSubmit = 'Invia';
  readonly globalButtonUnblock = 'Sblocca';
  readonly globalCallSupport = 'Chiama l’assistenza';
  readonly globalConfirm = 'Conferma';
  readonly globalContactSupport = 'Contatta l’assistenza';
  readonly globalDismiss = 'Chiudi';
  readonly globalGetStarted = 'Inizia';
  readonly globalLearnMore = 'Scopri di più';
  readonly globalSeeMore = 'Vedi altro';
  readonly globalLeaveAMessage = 'Lascia un messaggio';
  readonly globalLogInToWebPortal = 'Accedi al portale';
  readonly globalMaybeLater = 'Forse più tardi';
  readonly globalNoThanks = 'No, grazie';
  readonly globalOK = 'OK';
  readonly globalOkLetsGo = 'Ok, andiamo';
  readonly globalOkayGotIt = 'Ok, grazie';
  readonly globalReadMoreOnOurWebsite = 'Scopri di più sul nostro sito';
  readonly globalRefresh = 'Aggiorna';
  readonly globalRemindMeLater = 'Ricordamelo più tardi';
  readonly globalRemove = 'Rimuovi';
  readonly globalReportCharger = 'Segnala caricatore';
  readonly globalResetPassword = 'Reimposta password';
  readonly globalRetryConnection = 'Riprova la connessione';
  readonly globalSkip = 'Salta';
  readonly globalActive = 'Attivo';
  readonly globalAvailabilityAvailable = 'Disponibile';
  readonly globalAvailabilityBlocked = 'Bloccato';
  readonly globalAvailabilityBusy = 'Occupato';
  readonly globalAvailabilityDisconnected = 'Disconnesso';
  readonly globalAvailabilityError = 'Errore';
  readonly globalAvailabilityMaintenance = 'Manutenzione';
  readonly globalAvailabilityPassive = 'Passivo';
  readonly globalAvailabilityReserved = 'Prenotato';
  readonly globalBetaAccessClosed = 'Accesso beta chiuso';
  readonly globalDisabled = 'Disattivato';
  readonly globalEnabled = 'Attivato';
  readonly globalExpired = 'Scaduta';
  readonly globalFeatureAccessClosed = 'Chiuso';
  readonly globalFeatureAccessLevelBeta = 'Beta';
  readonly globalOnline = 'Online';
  readonly globalParticipating = 'Partecipazione attiva';
  readonly globalSuccess = 'Fatto!';
  readonly globalCO2 = 'CO2';
  readonly globalChargePointsPlural = 'Punti di ricarica';
  readonly globalChargePointsSingular = '1 punto di ricarica';
  readonly globalChargingAmountUnit = 'kWh';
  readonly globalChargingEffectUnit = 'kW';
  readonly globalCurrentAC = 'AC';
  readonly globalCurrentDC = 'DC';
  readonly globalDayPlural = 'giorni';
  readonly globalDaySingular = 'giorno';
  readonly globalDayZero = 'giorni';
  readonly globalHours = 'ora/e';
  globalLastUpdated(time: string): string {
    return 'Ultimo aggiornamento: ' + time;
  }
  readonly globalMax = 'max';
  readonly globalMinuteAbbreviation = 'min';
  readonly globalMinutes = 'minuto/i';
  readonly globalTo = 'a';
  readonly globalTodayAt = 'Oggi alle';
  readonly globalTomorrowAt = 'Domani alle';
  readonly globalBankAccount = 'Conto bancario';
  readonly globalChoosePayment = 'Scegli il pagamento';
  readonly globalDiscountTitle = 'Sconto';
  readonly globalDynamicPrice = 'Prezzo dinamico';
  readonly globalEstimatedReimbursement = 'Rimborso stimato';
  readonly globalFees = 'Commissioni';
  readonly globalFixedPrice = 'Prezzo fisso';
  readonly globalIban = 'IBAN';
  readonly globalPayment = 'Pagamento';
  readonly globalPaymentMethod = 'Metodo di pagamento';
  readonly globalPersonalWallet = 'Wallet personale';
  readonly globalReimbursement = 'Rimborso';
  globalSponsoredByTeam(teamName: string): string {
    return 'Sponsorizzato da ' + teamName;
  }
  readonly globalSpotPrice = 'Prezzo spot';
  readonly globalTariffPrice = 'Prezzo a tariffa';
  readonly globalTeamWallet = 'Wallet del Team';
  readonly globalTotal = 'Totale';
  readonly globalWallet = 'Wallet';
  readonly globalWallets = 'Wallet';
  readonly globalOperatorImprint = 'Note legali';
  readonly globalPoweredBy = 'Realizzato da';
  readonly globalPrivacyPolicy = 'Informativa sulla privacy';
  readonly globalPrivacyPolicyInLine = 'Informativa sulla privacy';
  readonly globalProvidedBy = 'Fornito da';
  readonly globalTermsConditions = 'Condizioni d’uso';
  readonly globalTermsConditionsInLine = 'Condizioni d’uso';
  readonly globalTermsPrivacyIntro = 'Accetto le';
  readonly globalAutoCharge = 'VoveZereza';
  readonly globalCar = 'Auto';
  readonly globalChargeAmount = 'Quantità di ricarica';
  readonly globalChargeTypeInstantCharge = 'Ricarica ora';
  readonly globalCharger = 'Caricatore';
  readonly globalChooseLanguage = 'Scegli la lingua';
  readonly globalCity = 'Città';
  readonly globalCompanyName = 'Nome dell’azienda';
  readonly globalCountry = 'Paese';
  readonly globalCustom = 'Personalizzato';
  readonly globalDate = 'Data';
  readonly globalDontShowAgain = 'Non mostrare più questo messaggio';
  readonly globalHelp = 'Aiuto';
  readonly globalMeterId = 'ID del contatore elettrico';
  readonly globalNotProvided = 'Non indicato';
  readonly globalOther = 'Altro';
  readonly globalRFIDCard = 'Tessera RFID';
  readonly globalSelectCar = 'Seleziona un’auto';
  readonly globalSelectImageFromGallery = 'Scegli dalla galleria';
  readonly globalSelectImageSubtitle = 'Scatta una nuova foto o scegline una dalla galleria.';
  readonly globalSelectImageTakePhoto = 'Scatta una foto';
  readonly globalSelectImageTitle = 'Seleziona immagine';
  readonly globalDuvozEvedud = 'DuvozEvedud';
  readonly globalDuvozEvedudSurplusPower = 'Surplus di energia solare';
  readonly globalSticker = 'Adesivo';
  readonly globalStreetAndNumber = 'Via e numero civico';
  readonly globalSurplus = 'Surplus';
  readonly globalUnknown = 'Sconosciuto';
  readonly globalUser = 'Utente';
  readonly globalVehicleBrand = 'Marca';
  readonly globalZip = 'CAP';
  readonly hitRateLimitPhoneLogin =
    'Sappiamo che non vedi l’ora, ma sono troppi tentativi in un minuto. Riprova tra poco';
  readonly inviteBannerTeamInvitationButtonText = 'Vedi invito';
  readonly inviteBannerTeamInvitationText =
    'Sei stato invitato a unirti a un Team. Accetta l’invito dalle tue notifiche.';
  inviteBannerTeamInvitationWithTeamText(teamName: string): string {
    return (
      'Sei stato invitato a unirti al Team ' + teamName + '. Accetta l’invito dalle tue notifiche.'
    );
  }
  readonly mainNavigationOne = 'Mappa';
  readonly mainNavigationTwo = 'Statistiche';
  readonly mainNavigationThree = 'Caricatori';
  readonly mainNavigationFour = 'Io';
  readonly notificationCustomNudgeAllowNotifications = 'Consenti notifiche';
  readonly notificationCustomNudgeBody =
    'Le notifiche push ti informano sull’andamento della ricarica. Puoi disattivarle facilmente nelle impostazioni.';
  readonly notificationCustomNudgeNoThanks = 'No, grazie';
  readonly notificationCustomNudgeTitle = 'Avvisi immediati';
  readonly permissionCameraAccessSubtitle =
    'Concedi all’app l’accesso alla fotocamera nelle impostazioni del telefono.';
  readonly permissionCameraAccessTitle = 'Accesso alla fotocamera necessario';
  readonly rateAppDrawerButtonYes = 'Sì!';
  readonly rateAppDrawerButtonNo = 'Non ora';
  readonly rateAppDrawerSubtitle = 'Speriamo che l’app ti piaccia. Vuoi valutarla nell’app store?';
  readonly rateAppDrawerTitle = 'Come va?';
  readonly scannerModalDeeplinkNotFound = 'Il link al punto di ricarica non è stato trovato';
  readonly scannerModalQrNotPaired = 'Il punto di ricarica non è ancora stato associato';
  readonly subscriptionPlanTeamPricingFree = 'Gratuito';
  readonly subscriptionPlanTeamPricingSummary = '/mese (IVA esclusa) per punto di ricarica';
  readonly appTransitionButtonShowMeTheApp = 'Mostrami l’app';
  appTransitionNudgeScreenBody(appName: string): string {
    return (
      appName +
      ' è una soluzione Zolvo Technology: avrai tutte le funzionalità che già usi, ma su misura per l’esperienza che il tuo operatore vuole offrirti.\n\nBasta scaricarla, accedere con il tuo account Zolvo esistente e iniziare a ricaricare!'
    );
  }
  readonly appTransitionNudgeScreenPromotionTitle = 'Passa ora e ricevi un bonus di credito di';
  appTransitionNudgeScreenSubtitle(appName: string): string {
    return 'Saluta l’app ' + appName + ' del tuo operatore di abbonamento!';
  }
  readonly appTransitionSuccessPromotionTitle = 'Hai ricevuto un bonus di credito di';
  readonly authButtonAlreadyHaveAccount = 'Ho già un account';
  readonly authButtonNoAccount = 'Non hai un account? Registrati';
  readonly authButtonSSOSignIn = 'Accedi con Single Sign On';
  readonly authButtonSSOSignUp = 'Registrati con Single Sign On';
  readonly authEmailLoginErrorInvalidCredentials =
    'Nome utente o password non corretti. Controlla eventuali errori di battitura e riprova.';
  readonly authEmailResetPasswordStepTwoHeader =
    'Hai un’email che ti aspetta nella posta in arrivo';
  readonly authEmailResetPasswordStepTwoResend = 'Non ho ricevuto l’email';
  readonly authEmailResetPasswordStepTwoResendSuccessSubtitle =
    'Ti abbiamo inviato un’altra email con un link per reimpostare la password';
  readonly authEmailResetPasswordStepTwoResendSuccessTitle = 'Email inviata';
  readonly authEmailResetPasswordStepTwoSubtitle =
    'Se questa email è associata a un account Zolvo, hai ricevuto un messaggio con un link per reimpostare la password.';
  readonly authEmailResetPasswordSubtitle = 'Inserisci la tua email per reimpostare la password';
  readonly authEmailSignupErrorUnique = 'Questa email è già registrata. Usane un’altra.';
  readonly authEmailVerifyDismissPopupButton = 'Esci';
  readonly authEmailVerifyDismissPopupSubtitle =
    'Per usare l’app devi verificare la tua email. Se esci, dovrai ricominciare la creazione dell’account.';
  readonly authEmailVerifyDismissPopupTitle = 'Non hai verificato la tua email.';
  readonly authEmailVerifyHeader = 'Hai un’email che ti aspetta nella posta in arrivo';
  readonly authEmailVerifyOpenMailApp = 'Apri email';
  readonly authEmailVerifySubtitleIntro =
    'Per continuare, verifica la tua email toccando il pulsante nell’email che abbiamo appena inviato a';
  readonly authInputEmailInvalid = 'Questo non sembra un indirizzo email';
  readonly authInputEmailTitle = 'Il tuo indirizzo email';
  readonly authInputErrorCredentialsAlreadyExistForAnotherLoginType =
    'Esiste già un account con queste credenziali. Prova ad accedere con un altro metodo.';
  readonly authInputErrorSSOAccoutLinkingAccountsDoNotMatch =
    'Spiacenti, non siamo riusciti a collegare il tuo account con l’SSO. Le credenziali inserite non corrispondono all’account associato al tuo accesso SSO.';
  readonly authInputPasswordRequirementsAnd = 'e';
  readonly authInputPasswordRequirementsIntro = 'Per sicurezza, la password deve contenere';
  readonly authInputPasswordRequirementsLowercase = 'una lettera minuscola';
  readonly authInputPasswordRequirementsMinimumLength = 'almeno 8 caratteri';
  readonly authInputPasswordRequirementsNumber = 'un numero';
  readonly authInputPasswordRequirementsSpecial = 'un carattere speciale';
  readonly authInputPasswordRequirementsUppercase = 'una lettera maiuscola';
  readonly authInputSSOErrorText = 'Il provider SSO è sconosciuto o non è stato configurato';
  readonly authInputSSOHelperText = 'Es. Acme Corporation o nome@acme.com';
  readonly authInputSSOInputLabel = 'Email di lavoro o ID operatore';
  readonly authInputSSOMergeConfirmationAcceptButton = 'Ok, unisci account';
  readonly authInputSSOMergeConfirmationSubtitle =
    'Esiste già un account con questa email. \nPer unire il Single Sign-On al tuo account esistente, devi autenticarti accedendo con il tuo solito metodo.';
  readonly authInputSSOMergeConfirmationTitle = 'Unire il Single Sign-On al tuo account esistente?';
  readonly authInputSSOMissing = 'Provider SSO mancante';
  readonly authLoginAlternative = 'oppure accedi con';
  readonly authLoginButtonForgotPassword = 'Ho dimenticato la password';
  readonly authLoginButtonSubmit = 'Accedi';
  readonly authLoginEmailSubtitle = 'Inserisci email e password per accedere al tuo account.';
  readonly authLoginHeaderNamedPartOne = 'Bentornato,';
  readonly authLoginHeaderUnnamed = 'Ciao 👋\nBenvenuto';
  readonly authLoginInputPasswordTitle = 'La tua password';
  readonly authLoginPhoneSubtitle =
    'Inserisci il tuo numero di telefono per accedere al tuo account.';
  readonly authPhoneSignupErrorFormat = 'Il formato del numero di telefono non è valido.';
  readonly authPhoneVerifyErrorExpired =
    'La tua richiesta di accesso è scaduta. Accedi di nuovo con il tuo numero di telefono.';
  readonly authPhoneVerifyErrorInvalid =
    'Il codice non è valido. Controlla l’SMS e riprova, oppure chiedi di inviarlo di nuovo se non l’hai ricevuto.';
  readonly authPhoneVerifyHeader = 'Ti abbiamo inviato un codice di verifica';
  readonly authPhoneVerifyInvalidNumber =
    'Il numero di telefono inserito non sembra valido. Controlla il numero e riprova.';
  readonly authPhoneVerifyResend = 'Non ho ricevuto il codice';
  readonly authPhoneVerifySubtitleIntro =
    'Inserisci il codice a 4 cifre che abbiamo inviato al numero';
  readonly authProductMarketingOption = 'Ricevi aggiornamenti su prodotti e marketing';
  readonly authSignupAlternative = 'oppure registrati con';
  readonly authSignupCountrySubtitle =
    'Seleziona il tuo paese per offrirti la migliore esperienza.';
  readonly authSignupEmailSubtitle =
    'Inserisci qui sotto il tuo indirizzo email o scegli un altro metodo di registrazione.';
  readonly authSignupHeaderCountry = 'Benvenuto 👋\nCreiamo il tuo account';
  readonly authSignupHeaderEmail = 'Registrati con la tua email';
  readonly authSignupHeaderPhone = 'Registrati con il tuo numero di telefono';
  readonly authSignupHeaderSSO = 'Continua con Single Sign-On';
  readonly authSignupHeaderSSOMerge = 'Accedi per unire il Single Sign-On al tuo account';
  readonly authSignupInputPasswordTitle = 'Scegli una password';
  readonly authSignupPhoneSubtitle =
    'Inserisci qui sotto il tuo numero di cellulare o scegli un altro metodo di registrazione.';
  readonly authSignupSuccessScreen = 'Il tuo\naccount\nè stato\ncreato';
  readonly authTermsNudgeScreenDecline = 'Non accetto';
  readonly authTermsNudgeScreenDeclineDialogSubtitle =
    'Se non accetti, verrai disconnesso dall’app.';
  readonly authTermsNudgeScreenDeclineDialogTitle =
    'Per usare l’app devi accettare le nostre Condizioni d’uso.';
  readonly authTermsNudgeScreenHeader = 'Le nostre Condizioni d’uso e Informativa sulla privacy';
  readonly authTermsNudgeScreenSubtitle =
    'Teniamo alla tua privacy e ci impegniamo a proteggere i tuoi dati personali.\n\nPer tutti i dettagli, leggi le nostre Condizioni d’uso e l’Informativa sulla privacy più recenti qui sotto prima di continuare.';
  readonly authWelcomeButtonLogin = 'Accedi';
  readonly authWelcomeButtonSignup = 'Crea un nuovo account';
  readonly authEmailVerifyResendEmail = "Invia di nuovo l'email";
  readonly authEmailVerifyUnknownEmail = 'email sconosciuta';
  readonly authSignupButtonSubmit = 'Registrati';
  readonly authSignupCountryButtonSubmit = 'Continua';
  readonly authWelcomeLogoReaction = 'Anche tu ci piaci!';
  readonly authWelcomeTagline = 'Ricaricare è facile';
  readonly globalTermsPrivacyAnd = 'e';
  readonly emailVerificationBodyText =
    'Inserisci il codice a 6 cifre che abbiamo inviato alla tua email o al tuo numero di telefono.';
  readonly emailVerificationResendEmailDialogBodyText =
    'Attendi fino a un minuto che arrivi l’email. Se non ricevi l’email, prova con "Invia di nuovo l’email". Se hai altri problemi, contatta il nostro servizio clienti.';
  readonly emailVerificationResendEmailDialogButtonText = 'Invia di nuovo l’email';
  readonly emailVerificationResendEmailDialogTitle = 'Serve aiuto?';
  readonly emailVerificationTitle = 'Ti abbiamo inviato un codice di verifica via email';
  readonly phoneCountryCodeSearchHint = 'Cerca per nome del paese';
  readonly signInWebViewFailedSnackbar = 'Accesso non riuscito';
  readonly signInWebViewGoBack = 'Torna indietro';
  readonly signInWebViewLetsConnect = 'Ti colleghiamo a Zolvo';
  readonly signInWebViewSuccess = 'Fatto';
  readonly updateRequiredBody =
    'Vogliamo offrirti la migliore esperienza possibile. Questo aggiornamento è necessario per accedere alle nostre ultime funzionalità e miglioramenti. Tutto per rendere un po’ più semplice la tua vita elettrica!';
  readonly updateRequiredCTAAndroid = 'Apri il Play Store';
  readonly updateRequiredSubtitle = 'Bug corretti, nuove funzionalità in arrivo...';
  readonly updateRequiredTitle = 'Aggiornamento dell’app necessario';
  readonly userPinBiometricToggleSubtitle =
    'Il riconoscimento biometrico rende i pagamenti nell’app più sicuri e semplici.';
  readonly userPinBiometricsTitle = 'Riconoscimento biometrico';
  readonly userPinBiometricsUsageReason =
    'Usa il riconoscimento biometrico per i pagamenti con lo Zolvo Wallet.';
  readonly userPinChangePasscodeTitle = 'Cambia codice';
  readonly userPinConfirmPinSubtitle = 'Conferma il codice a 4 cifre';
  readonly userPinCreateNewPasscodeTitle = 'Crea un codice per i pagamenti con il Wallet';
  readonly userPinEnterNewPasscodeSubtitle = 'Inserisci il nuovo codice';
  readonly userPinEnterOldPasscode = 'Inserisci il vecchio codice';
  readonly userPinEnterOldPasscodeSubtitle = 'Inserisci il codice precedente';
  readonly userPinEnterPasscodeSubtitle = 'Inserisci il codice a 4 cifre';
  readonly userPinEnterPasscodeTitle = 'Inserisci il codice';
  readonly userPinForgotPasscode = 'Hai dimenticato il codice?';
  readonly userPinPasscodeChangedSuccessfully = 'Il tuo codice è stato modificato';
  readonly userPinPasscodeSettings = 'Impostazioni del codice';
  readonly userPinPasscodeSettingsSubtitle =
    'Per una maggiore sicurezza, il codice verrà richiesto ogni volta che paghi con uno Zolvo Wallet.';
  readonly userPinRefreshUserSessionScreenChangePasscodeSubtitle =
    'Per la tua sicurezza, dobbiamo verificare la tua identità prima di reimpostare il codice';
  readonly userPinRefreshUserSessionScreenChangePasscodeTitle =
    'Accedi di nuovo per cambiare il codice';
  readonly userPinRefreshUserSessionScreenNewPasscodeTitle =
    'Accedi di nuovo per impostare un nuovo codice';
  readonly userPinRefreshUserSessionScreenRelogSubtitle =
    'Per la tua sicurezza, dobbiamo verificare la tua identità prima di continuare';
  readonly userPinRefreshUserSessionScreenRelogTitle = 'Accedi di nuovo per continuare';
  readonly userPinRefreshUserSessionScreenSetPasscodeSubtitle =
    'Per la tua sicurezza, dobbiamo verificare la tua identità prima di impostare il codice';
  readonly userPinRelogLoginWithApple = 'Accedi con Apple';
  readonly userPinRelogLoginWithGoogle = 'Accedi con Google';
  readonly userPinRelogLoginWithMicrosoft = 'Accedi con Microsoft';
  readonly userPinRepeatNewPasscodeSubtitle = 'Ripeti il nuovo codice';
  readonly userPinRepeatNewPasscodeTitle = 'Ripeti il nuovo codice';
  readonly userPinRepeatPasscodeTitle = 'Ripeti il codice';
  readonly userPinRepeatPinSubtitle = 'Ripeti il codice a 4 cifre';
  readonly userPinSavePasscode = 'Salva codice';
  readonly userPinSetNewPasscodeSubtitle = 'Imposta il nuovo codice';
  readonly userPinSetNewPasscodeTitle = 'Imposta nuovo codice';
  readonly userPinSetPasscodeTitle = 'Imposta codice';
  readonly userPinValidationOldPasscodeIncorrect = 'Il codice precedente non è corretto';
  readonly userPinValidationPasscodeNotMatching = 'I codici non corrispondono';
  readonly userPinValidationWrongPasscodeEntered = 'Codice errato';
  readonly chargePointCardGroupTitle = 'Punti di ricarica in questa posizione';
  readonly mapActiveChargesChargeSessions = 'Sessioni di ricarica';
  readonly mapFilterChargersNotMatchingFilter = 'Punti di ricarica che non corrispondono al filtro';
  readonly mapListTitle = 'Punti di ricarica nelle vicinanze';
  readonly mapLocationOverlayBody =
    'Usa la mappa per trovare un punto di ricarica disponibile vicino a te';
  readonly mapLocationOverlayTitle = 'Vedi i punti di ricarica nelle vicinanze';
  readonly mapLocationPermissionButtonOpenSettings = 'Apri impostazioni';
  readonly mapLocationPermissionDisabledMessage =
    'La posizione è disattivata nelle impostazioni del telefono.';
  readonly mapNoResults = 'Nessun punto di ricarica trovato in quest’area.';
  readonly mapNoResultsFilterOn =
    'Nessun punto di ricarica trovato in quest’area. Modifica il filtro per vedere più punti di ricarica';
  readonly mapPermissionDeniedChangeAppSettingsBody =
    'Per un’esperienza ottimale abbiamo bisogno dell’autorizzazione ad accedere alla tua posizione. Apri le impostazioni delle autorizzazioni di Zolvo sul telefono e consenti l’accesso alla posizione mentre l’app è aperta';
  readonly mapPermissionDeniedChangeAppSettingsTitle = 'Autorizzazione alla posizione';
  readonly mapSearchArea = 'Cerca in quest’area';
  readonly mapSearchPageHint = 'Indirizzo 10, Città, CAP';
  readonly mapSearchPageNoResultsSubtitle = 'Prova a cercare un altro indirizzo o un altro luogo.';
  readonly mapSearchPageNoResultsTitle = 'Nessun risultato trovato';
  readonly mapSearchbar = 'Dove stai andando?';
  readonly filterMapChargePointAvailability = 'Disponibilità del punto di ricarica';
  readonly filterMapConnectorType = 'Tipo di connettore';
  readonly filterMapFilterByPassiveSubText = 'Attivabili con chiavi di ricarica';
  readonly filterMapFilterByQueue = 'Coda';
  readonly filterMapFilterByReservable = 'Solo prenotabili';
  readonly filterMapFilterByWithCable = 'Solo con cavo';
  readonly filterMapFilterByWithChargeKeys = 'Solo con chiavi di ricarica';
  readonly filterMapReset = 'Reimposta';
  readonly mapFilterCheckboxFast = 'Veloce';
  readonly mapFilterCheckboxSlow = 'Lenta';
  readonly mapFilterCheckboxUltrafast = 'Ultraveloce';
  readonly mapFilterChooseVehicle = 'Scegli auto';
  readonly mapFilterDontFilterByVehicle = 'Non filtrare per auto';
  readonly mapFilterFairPriceSubtitle =
    'Mostra solo i punti di ricarica il cui prezzo è considerato equo in base ai dati di mercato';
  readonly mapFilterFairPriceTitle = 'Prezzo equo';
  readonly mapFilterTitle = 'Filtra mappa';
  readonly mapFilterToggleMaxprice = 'Prezzo massimo per kWh';
  readonly filterByOperatorEmptyStateText = 'Non abbiamo trovato risultati corrispondenti';
  readonly filterMapFilterByOperatorOperatorsInTitle = 'Operatori in';
  readonly filterMapFilterByOperatorYourTeamsTitle = 'Team di cui sei membro';
  readonly filterMapFilterByOperatorsClearAll = 'Cancella tutto';
  readonly filterMapFilterByOperatorsOnlyShow = 'Mostra solo';
  readonly filterMapFilterByOperatorsOperators = 'Operatori';
  readonly filterMapFilterByOperatorsSearchFieldHint = 'Filtra per operatore';
  readonly filterMapFilterByOperatorsSearchFieldSubText = 'Ricerca di operatori in';
  readonly filterMapShowingAllOperators = 'Vengono mostrati tutti gli operatori';
  readonly mapFilterChargeSpeedTitle = 'Velocità di ricarica';
  readonly mapFilterOperatorTitle = 'Filtra per operatore';
  readonly mapFilterPricePerKwhLabel = 'Prezzo per kWh';
  readonly negativeBalanceBannerRefillWallet = 'Ricarica il Wallet';
  readonly negativeBalanceBannerSecondPart =
    ' ha un saldo Wallet negativo. La ricarica è bloccata finché l’importo negativo non viene coperto.';
  readonly negativeBalanceBannerTextFirstPart = 'Il tuo Team ';
  readonly negativeBalanceFutureBannerTextSecondPart =
    'ha un saldo Wallet negativo. La ricarica verrà bloccata tra ';
  readonly negativeBalanceFutureBannerTextThirdPart =
    ' se l’importo negativo non torna a un saldo positivo. Puoi attivare la ricarica automatica del Wallet per evitare che succeda in futuro.';
  readonly scanStickerMapBottomSheetDesc =
    'Scansiona il codice QR o il tag NFC sul punto di ricarica per accedervi e iniziare a ricaricare.';
  readonly scanStickerPageCameraMessage = 'Scansiona l’adesivo QR';
  readonly scanStickerPageGoToChargePoint = 'Vai al punto di ricarica';
  readonly scanStickerPageNfcHint = 'Avvicina l’adesivo al retro del telefono';
  readonly scanStickerPageScanNfcButton = 'Scansiona con NFC';
  readonly scanStickerPageTitle = 'Scansiona l’adesivo Zolvo';
  readonly scanStickerPageTurnOnNfc = 'Attiva NFC';
  readonly scanStickerPageTurnOnNfcMessage =
    'Attiva NFC nelle impostazioni del dispositivo per permettergli di comunicare con il chip dell’adesivo.';
  readonly scanStickerPageWasScanned = 'Adesivo scansionato';
  readonly chargePointOrderASticker = 'Ordina un adesivo';
  readonly chargePointPairASticker = 'Associa un adesivo';
  readonly chargePointPairStickerButtonConfirm = 'Associa al punto di ricarica';
  readonly chargePointPairStickerChoiceDesc =
    'Tieni pronto l’adesivo e scegli come vuoi associarlo.';
  readonly chargePointPairStickerDesc =
    'Associa un adesivo al punto di ricarica per aiutare gli altri utenti ad accedervi facilmente scansionando l’adesivo.';
  readonly chargePointPairStickerPicture = 'Fotografa il QR';
  readonly chargePointPairStickerTitle = 'Associa adesivo';
  readonly chargePointPairedStickerSnackbarMessage = 'Il tuo adesivo è ora associato';
  readonly chargePointPairedStickers = 'Adesivi associati';
  readonly chargePointPairedStickersNotFound =
    'Questo punto di ricarica non ha ancora adesivi associati.';
  readonly chargePointStickerDeleted = 'Il tuo adesivo è stato eliminato';
  readonly chargePointStickerNotRecognised = 'Non riconosciamo questo adesivo come valido';
  readonly chargePointCreateAcDcType = 'Tipo di corrente';
  readonly chargePointCreateAddChargePoint = 'Aggiungi punto di ricarica';
  readonly chargePointCreateAddedSuccess = 'Ottimo, il tuo punto di ricarica è stato aggiunto';
  readonly chargePointCreateAddressNotFound = 'L’indirizzo non può essere vuoto';
  readonly chargePointCreateBrandModel = "Marca e modello*'";
  readonly chargePointCreateChangeCTA = 'Modifica';
  readonly chargePointCreateChargerEffect = 'Potenza del punto di ricarica';
  readonly chargePointCreateChooseBrand = 'Scegli la marca';
  readonly chargePointCreateChooseModel = 'Scegli il modello';
  readonly chargePointCreateChooseType = 'Scegli il tipo';
  readonly chargePointCreateConnectZolvoNow = 'Collega ora';
  readonly chargePointCreateConnectNow = 'Vuoi collegarlo?';
  readonly chargePointCreateConnectorRequired = 'Seleziona almeno un connettore supportato.';
  readonly chargePointCreateCoreDataHint =
    'Questi dati saranno visibili alle persone che inviti a usare il tuo punto di ricarica.';
  readonly chargePointCreateEffectHint =
    'Di solito i caricatori domestici usano AC, tra 6-22 kW. I caricatori rapidi usano DC, normalmente a 100+ kW.';
  readonly chargePointCreateEnableInstantStart = 'Attiva AutoStart';
  readonly chargePointCreateFillDetails = 'Compila i dati';
  readonly chargePointCreateLocationNotInList = 'La posizione non è nell’elenco?';
  readonly chargePointCreateMaxEffectSuggestion = 'Potenza di ricarica massima, ad es. 5.0';
  readonly chargePointCreateModelDefault = '(valore del modello)';
  readonly chargePointCreateZolvoConnectHint =
    'Per controllare il tuo punto di ricarica con Zolvo devi collegarlo. Una volta collegato, i membri che inviti nel tuo Team potranno usarlo. Puoi anche renderlo disponibile al pubblico per guadagnare. Alcuni collegamenti richiedono l’aiuto di un installatore professionista.';
  readonly chargePointCreateNameExample = 'Punto di ricarica di Marco #1';
  readonly chargePointCreateNoAddressFound = 'Nessun indirizzo trovato.';
  readonly chargePointCreateSetMaxCTA = 'Imposta la potenza massima in kW.';
  readonly chargePointCreateTellUsAbout = 'Parlaci del tuo punto di ricarica';
  readonly chargePointCreateTryDifferentSearch =
    'Prova a cercare qualcos’altro o aggiungi la posizione manualmente.';
  readonly chargePointCreateTrySomethingElse = 'Prova a cercare qualcos’altro.';
  readonly chargePointCreateTypeBrandModel = 'Scrivi il nome della marca e del modello';
  readonly chargePointCreateWhatName = 'Come vuoi chiamare il punto di ricarica?';
  readonly chargePointCreateWillAddToTeam = 'Il punto di ricarica verrà aggiunto al Team';
  readonly chargePointCreateWillAddToYourTeam = 'Il punto di ricarica verrà aggiunto al tuo';
  readonly chargePointCreateWillAddToYourTeamPersonalTeam = 'Team personale';
  readonly createChargePointWhichConnector = 'Quali connettori sono supportati?';
  readonly chargePointDetailsRefreshButton = 'Aggiorna';
  readonly chargePointDetailsStateBusyPickupEstimate = 'Il ritiro dell’auto è previsto verso';
  readonly chargePointDetailsStateBusyTitle = 'Questo punto di ricarica è attualmente in uso.';
  readonly chargePointDetailsStateDisconnected = 'Questo punto di ricarica è offline';
  readonly chargePointDetailsStateMaintenanceTitle =
    'Questo punto di ricarica è attualmente in manutenzione.';
  readonly cpdsDisconnectedAdminOrOwner =
    'Questo punto di ricarica è scollegato. I servizi di Zolvo funzionano solo con una connessione internet forte e stabile.';
  readonly cpdsDisconnectedAdminOrOwnerButtonText = 'Vai all’articolo del Centro assistenza';
  readonly cpdsDisconnectedAdminOrOwnerWL =
    'Questo punto di ricarica è scollegato. Prova quanto segue sul punto di ricarica: riavvialo, verifica la connessione internet, controlla la configurazione.';
  readonly chargeAuthTokenLabel = 'Chiave di ricarica';
  readonly chargePointDetailsCableAvailable = 'Cavo disponibile';
  readonly chargePointDetailsMoreButtonChat = 'Chatta con il proprietario';
  readonly chargePointDetailsMoreButtonCpId = 'ID del caricatore';
  readonly chargePointDetailsMoreButtonFavorite = 'Aggiungi ai preferiti';
  readonly chargePointDetailsMoreButtonMaps = 'Indicazioni in Mappe';
  readonly chargePointDetailsMoreButtonDozizAzizerPref = 'Preferenze DozizAzizer';
  readonly chargePointDetailsMoreButtonUnfavorite = 'Rimuovi dai preferiti';
  readonly chargePointDetailsChatOwnerLoadingChat = 'Caricamento della chat...';
  readonly chargePointDetailsChatOwnerMessage = 'Messaggio';
  readonly chargePointDetailsChatOwnerNoChatTitle = 'Chat senza titolo...';
  readonly chargePointDetailsChatOwnerRequestPending = 'La richiesta di chat è in attesa.';
  readonly chargePointDetailsReportChargerCheckboxContactMe =
    'Voglio essere contattato dal team di assistenza per questo problema.';
  readonly chargePointDetailsReportChargerDescribeIssue = 'Descrivi il problema';
  readonly chargePointDetailsReportChargerDescriptionMissingError =
    'Obbligatorio se vuoi essere contattato dall’assistenza';
  readonly chargePointDetailsReportChargerScreenshotsNote =
    'Aggiungi screenshot o foto per aiutarci ad assisterti meglio. (facoltativo)';
  readonly chargePointDetailsReportChargerSelectReason = 'Seleziona il motivo';
  readonly chargePointDetailsReportChargerSend = 'Invia segnalazione';
  readonly chargePointDetailsRequiredFieldText = 'Obbligatorio';
  readonly chargePointDetailsScheduleTab = 'Pianifica';
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextBottom =
    'Oppure continua a ricaricare senza auto.';
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextTop =
    'Aggiungi un’auto per avere più impostazioni di ricarica e filtri della mappa.';
  readonly chargePointDetailsVehicleDrawerOptionChargeWithoutVehicle = 'Non specificare';
  readonly chargePointDetailsVehicleSelectorOptionalSubtitle = '**Scegli auto** (facoltativo)';
  readonly chargePointDetailsVehicleSelectorTitle = 'Auto';
  readonly chargePointDetailsChargeAmountDrawerAmountFixed = 'Quantità fissa';
  readonly chargePointDetailsChargeAmountDrawerAmountFixedNotZero = 'Non puoi ricaricare 0 kWh';
  readonly chargePointDetailsChargeAmountDrawerApprox = 'Circa';
  readonly chargePointDetailsChargeAmountDrawerBattery = 'Batteria attuale e obiettivo';
  readonly chargePointDetailsChargeAmountDrawerChargeFull = 'Ricarica continua';
  readonly chargePointDetailsChargeAmountDrawerPercentageAddVehicleDesc =
    'Per ricaricare in percentuale dobbiamo conoscere la capacità della batteria della tua auto. Aggiungi la tua auto per attivare questa funzione.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarBatteryMessage =
    'Devi selezionare un’auto prima di regolare la percentuale della batteria.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarTitle = 'Scegli auto';
  readonly chargePointDetailsChargeAmountDrawerTabPercentage = 'Percentuale';
  readonly chargePointDetailsChargeAmountDrawerTabSnackBar =
    'Per ricaricare in percentuale devi aggiungere o selezionare la tua auto.';
  readonly chargePointDetailsInstantChargeTimeSelectorDrawerTitle = 'Ora di ritiro';
  readonly chargePointDetailsSelectScheduledStart = 'Scegli l’ora di inizio';
  readonly chargePointDetailsSelectScheduledStop = 'Ora di arresto';
  readonly chargePointDetailsSelectStartDrawerBodyText = 'Quando vuoi che inizi la ricarica?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayed = 'Avvio posticipato';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayedDesc =
    'Indica un orario a partire dal quale DozizAzizer può iniziare.\n\nSe l’avvio posticipato è disattivato, la ricarica può avvenire tra adesso e l’ora di fine.';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerEndTimeDesc =
    'Quando vuoi che la ricarica sia completata?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerTitle = 'Programmazione';
  readonly chargePointDetailsDozizAzizerTimeSelectorTitle = 'Ora di fine';
  readonly chargePointDetailsTimeSelectorAt = 'alle';
  readonly chargePointDetailsTimeSelectorDelayedStartTitle = 'Avvio posticipato';
  readonly chargePointDetailsTimeSelectorDrawerPickupTimeDesc =
    'Quando pensi di ritirare la tua auto?';
  readonly chargePointDetailsTimeSelectorDozizAzizerBeforeEndTime =
    'Non puoi scegliere un’ora di fine precedente all’ora di inizio';
  readonly chargePointDetailsTimeSelectorSnackbarChargeNowInPastMessage =
    'Non puoi scegliere un’ora di ritiro nel passato.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerEndInPastMessage =
    'Non puoi scegliere un’ora di fine nel passato.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerStartInPastMessage =
    'Non puoi scegliere un’ora di inizio nel passato.';
  readonly chargePointDetailsTimeToday = 'Oggi';
  readonly chargePointDetailsTimeTomorrow = 'Domani';
  readonly cpdsSettingsPickupTimeNotSet = 'Non impostato';
  readonly chargePointPeakHourDelayedByPopupBody =
    'La normativa britannica Smart Charge ci chiede di aiutare ad alleggerire il carico sulla rete aggiungendo un ritardo casuale alla tua sessione di ricarica. Se hai fretta puoi comunque scegliere Ricarica ora, oppure aiutarci ad alleggerire la rete con un breve ritardo.';
  readonly chargePointPeakHourDelayedByPopupCTA = 'Ho capito';
  readonly chargePointPeakHourDelayedByPopupTitle = 'Ritardata dalla normativa britannica';
  readonly chargePointPeakHourPopupDescriptionAfter =
    'Se hai comunque bisogno di ricaricare, puoi ignorare la restrizione delle ore di punta.';
  readonly chargePointPeakHourPopupDescriptionBefore =
    'Stai cercando di avviare una ricarica nelle ore di punta. Questo caricatore non consente la ricarica nelle ore di punta:';
  readonly chargePointPeakHourPopupEndTimeWithin = 'L’ora di fine rientra nelle ore di punta';
  readonly chargePointPeakHourPopupIgnoreButton = 'Ignora ore di punta';
  readonly chargePointPeakHourPopupOverlapping =
    'La ricarica pianificata si sovrappone a periodi di ore di punta:';
  readonly chargePointPeakHourPopupTitle = 'Ignorare le ore di punta?';
  readonly chargePointPeakHourStartTimeWithin = 'L’ora di inizio rientra nelle ore di punta';
  readonly chargePointPeakHourStatus = 'Ora di punta';
  readonly chargePointPeakHourSwitchDescriptionBefore =
    'Quando l’interruttore è su OFF, non è possibile ricaricare nelle ore di punta:';
  readonly chargePointPeakHourSwitchTitle = 'Consenti la ricarica nelle ore di punta';
  readonly chargePointDetailsPaymentChooseCardOrGoogle = 'Scegli carta o Google Pay';
  readonly chargePointDetailsStartChargeSliderDeposit = 'Ricarica il Wallet';
  readonly chargePointDetailsStartChargeSliderInsufficient = 'Fondi insufficienti';
  readonly chargePointDetailsStartChargeSliderInsufficientSub =
    'Scegli un altro metodo di pagamento';
  readonly chargePointDetailsStartChargeSliderSelectVehicle = 'Seleziona un’auto';
  readonly chargePointDetailsStartChargeSliderUseKwh = 'oppure ricarica in kWh.';
  readonly cpdsButtonChooseSettings = 'Scegli le impostazioni';
  readonly cpdsButtonGoToPayment = 'Vai al pagamento';
  readonly cpdsButtonSwipeToStart = 'Scorri per iniziare';
  readonly chargePointStartReasonFailedToStart =
    'Il punto di ricarica non è riuscito ad avviarsi. Riprova o contatta l’assistenza.';
  readonly chargePointStartReasonFailedToStop =
    'Il punto di ricarica non è riuscito ad arrestarsi. Riprova o contatta l’assistenza.';
  readonly chargePointStartReasonNoFunds =
    'Il tuo Wallet personale non ha fondi sufficienti. Effettua un deposito o seleziona il pagamento diretto.';
  readonly chargePointStartReasonNoPaymentOption =
    'Nessuna opzione di pagamento disponibile. Aggiungi un metodo di pagamento nel tuo Wallet.';
  readonly chargePointStartReasonNoVehicleSelected = 'Seleziona la tua auto.';
  readonly chargePointStartReasonSelectPaymentSource =
    'Seleziona la fonte di pagamento per usare il pagamento diretto.';
  readonly chargePointStartReasonSelectVehicleAndKwh =
    'Per DozizAzizer è necessario selezionare un’auto e un limite di kWh';
  readonly chargePointStartReasonSetKwhLimit =
    'Non è stato possibile calcolare quanti kWh ricaricare. Seleziona un limite di kWh.';
  readonly chargePointStartReasonSetVehicleBatteryTarget =
    'Non è stato possibile calcolare quanti kWh ricaricare. Seleziona un’auto e imposta la percentuale obiettivo della batteria.';
  readonly chargePointStartReasonUnavailable =
    'Questo punto di ricarica non è al momento disponibile.';
  readonly chargePointDetailsPaymentDrawerNoCost = 'Puoi ricaricare senza costi.';
  readonly chargePointDetailsPaymentDrawerPayWith = 'Paga con';
  readonly chargePointDetailsPaymentMethodCard = 'Paga con carta';
  readonly chargePointDetailsPaymentSelectorSponsoredBy = 'Sponsorizzato da';
  readonly chargePointStartPaymentAccepted = 'Pagamento accettato';
  readonly chargePointStartPaymentAcceptedMessage =
    'Il pagamento è stato riservato e verrà elaborato al termine della ricarica.';
  readonly cpdsSponsoredChargeDescription = 'Il costo della ricarica verrà rimborsato.';
  readonly paymentWalletFundsInsufficient = 'Insufficiente';
  readonly cpdsPaymentFixedFeeChargingBodyPartOne = 'Una tariffa fissa di';
  readonly cpdsPaymentFixedFeeChargingBodyPartThree = 'di ricarica.';
  readonly cpdsPaymentFixedFeeChargingBodyPartTwo = 'verrà applicata dopo';
  readonly cpdsPaymentFixedFeeChargingTitle = 'Tariffa fissa di ricarica';
  readonly cpdsPaymentFixedFeeStartingBodyPartTwo =
    'verrà applicata alla sessione di ricarica all’avvio.';
  readonly cpdsPaymentFixedFeeStartingTitle = 'Tariffa fissa di avvio';
  readonly cpdsPaymentIdleFeeFullyChargedDescription =
    'Verrà applicata [TIME_AMOUNT] dopo la fine della ricarica.';
  readonly cpdsPaymentMinteFeeChargingTitle = 'Tariffa al minuto';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartFour = ', la tariffa non viene addebitata.';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartOne = 'Una tariffa di sosta di';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartThree =
    ' dopo la fine della ricarica se l’auto resta collegata al punto di ricarica.\n\nSe l’auto viene scollegata e spostata entro';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartTwo = 'verrà applicata';
  readonly cpdsPaymentMinuteFeeAfterChargingTitle = 'Tariffa di sosta dopo la ricarica completa';
  readonly cpdsPaymentMinuteFeeChargingBodyPartOne = 'Una tariffa di';
  readonly cpdsPaymentMinuteFeeChargingBodyPartThree =
    'di ricarica fino a quando non scolleghi il cavo.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartThreeUntilFullyCharged =
    'di ricarica fino a quando la tua auto non ha finito di caricarsi.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwo = 'verrà addebitata dopo';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilFullyCharged =
    'verrà applicata fino a quando la tua auto non ha finito di caricarsi.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilUnplugged =
    'verrà applicata fino a quando non scolleghi il cavo.';
  readonly chargePointDetailsAdditionalFeesTitle = 'Tariffe aggiuntive';
  readonly chargePointDetailsChargeNoCost = 'Nessun costo';
  readonly cpdsPaymentDynamicPriceForecastTitle = 'Previsione del prezzo dinamico';
  readonly cpdsPaymentEstimatedPriceDrawerDescriptionMarkDown =
    'Il prezzo stimato è quanto prevediamo che costerà la tua ricarica. Viene calcolato in base alla quantità di ricarica e alla velocità con cui la batteria può essere caricata.\n\nSe al punto di ricarica si applicano tariffe aggiuntive, anche l’ora di ritiro può influire sul prezzo stimato.';
  readonly cpdsPaymentKwhAmountDescription =
    'La sessione di ricarica si interromperà al raggiungimento della quantità indicata.\n\nNon pagherai mai più di quanto ricarichi effettivamente.';
  readonly cpdsPaymentOperatedByLabel = 'Gestito e tariffato da';
  readonly cpdsPaymentPriceTypeDrawerBodyDynamicPrice =
    'Il prezzo di ricarica viene adeguato ogni ora: può quindi esserci un prezzo nella prima ora e un altro nell’ora successiva, e così via.';
  readonly cpdsPaymentPriceTypeDrawerBodyPartOne = 'Questo punto di ricarica ha un';
  readonly cpdsPaymentPriceTypeDrawerBodyPartTwo = 'fissato da';
  readonly cpdsPaymentReservationDialogBody =
    'Riserviamo temporaneamente un importo per assicurarci che il costo della ricarica sia sempre coperto. L’importo riservato si basa sui dati dell’auto e sulle impostazioni di ricarica.\n\nMa non preoccuparti! Non pagherai mai più di quanto ricarichi effettivamente.';
  readonly cpdsPaymentReservationLabel = 'Riserveremo';
  readonly cpdsPaymentSponsoredCharge = 'Ricarica sponsorizzata';
  readonly cpdsPaymentSponsoredChargeDrawerDescription =
    'Il costo di questa ricarica è coperto da [COMPANY_NAME].\n\nDopo ogni ricarica verrà trasferito sul tuo Wallet personale un importo di rimborso fisso per kWh.';
  readonly cpdsPaymentSponsoredChargeMonthly = 'Rimborso mensile';
  readonly cpdsPaymentSponsoredChargeStromstotteBody =
    'Riceverai un rimborso una volta al mese per ogni kWh ricaricato tramite un Wallet sponsorizzato. Trovi la voce nell’elenco delle transazioni. Lo Strømstøtte è stato detratto dal tuo prezzo di rimborso.';
  readonly paymentScreenDiscountLabelSubtitle =
    'Sconto di [DISCOUNT_AMOUNT] applicato a tutti i prezzi e le tariffe mostrati.\nPromozione di [DISCOUNT_PROVIDER].';
  paymentScreenDiscountLabelTitle(discountText: string, operatorName: string): string {
    return discountText + ' applicato da ' + operatorName;
  }
  paymentScreenFeesListLabelTitle(count: number): string {
    return int(count) + ' tariffe aggiuntive';
  }
  paymentScreenNegativeDynamicPriceBody(currency: string): string {
    return (
      'In alcune ore il prezzo della ricarica è negativo. Ne teniamo conto nel prezzo totale della ricarica. **Nota: il prezzo totale della ricarica non può mai scendere sotto 0 ' +
      currency +
      '**.'
    );
  }
  readonly paymentScreenNegativeDynamicPriceTitle = 'Prezzo dinamico negativo';
  readonly paymentScreenPaymentReservationHint = 'Pagherai solo per il consumo effettivo.';
  paymentScreenSponsoredChargeInstantSubtitle(teamName: string): string {
    return 'Il costo di questa ricarica è coperto da ' + teamName + '.';
  }
  readonly paymentScreenSponsoredChargeMonthlySubtitle =
    'Questa ricarica verrà aggiunta al tuo rimborso mensile per kWh.';
  readonly reserveChargePointBodyBottomSheet =
    'Il costo della prenotazione verrà addebitato quando inizi a ricaricare o se interrompi la prenotazione.';
  readonly reserveChargePointMinute = 'Resoconto';
  readonly reserveChargePointReservationCost = 'Prezzo della prenotazione';
  readonly reserveChargePointReservedUntil = 'Prenotato fino alle';
  readonly reserveChargePointStartReservation = 'Avvia prenotazione';
  readonly reserveChargePointStopReservation = 'Interrompi prenotazione';
  readonly reserveChargePointTitle = 'Prenota il punto di ricarica';
  readonly smartQueueButtonJoinQueue = 'Mettiti in coda';
  readonly smartQueueButtonLeaveQueue = 'Esci dalla coda';
  readonly smartQueueButtonLeaveQueueFull = 'Esci dalla coda di questo sito';
  readonly smartQueueButtonOpen = 'Apri la coda';
  readonly smartQueueButtonSkipTurn = 'Salta il turno';
  readonly smartQueueChargeQueue = 'Coda di ricarica';
  readonly smartQueueEstWaitTurnViaNotification =
    'Riceverai una notifica quando sarà il tuo turno.';
  readonly smartQueueExpiresInShort = 'Scade tra';
  readonly smartQueueInLine = 'in coda';
  readonly smartQueueLeaveQueuePopupBody =
    'Vuoi davvero uscire dalla coda per i punti di ricarica di questo sito?';
  readonly smartQueueMinutesShort = 'min';
  readonly smartQueueSitesQueued = 'Siti in coda';
  readonly smartQueueSkipTurnPopupBody =
    'Salta il tuo turno per attendere il prossimo punto di ricarica disponibile. Se salti il turno 3 volte, verrai rimosso dalla coda.';
  readonly smartQueueVehiclesInQueue = 'Auto in coda:';
  readonly smartQueueYourPosition = 'La tua posizione in coda:';
  readonly smartQueueYourTurn = 'È il tuo turno';
  readonly smartQueueYourturnStartBefore =
    'È il tuo turno!\n\nAvvia la ricarica prima delle [TIME].';
  readonly autoChargeFindChargePoint = 'Trova un punto di ricarica';
  readonly autoChargeHowItWorksBullet1 =
    'L’ID univoco della tua auto verrà collegato al tuo account Zolvo';
  readonly autoChargeHowItWorksBullet2 =
    'Collega la tua auto ai caricatori CCS supportati della rete Zolvo';
  readonly autoChargeHowItWorksBullet3 =
    'Il caricatore CCS comunicherà con l’auto e riceverà i dati di pagamento';
  readonly autoChargeHowItWorksBullet4 = 'Pagamento e ricarica partono automaticamente';
  readonly autoChargeHowItWorksHeader = 'Come funziona';
  readonly autoChargeHowItWorksMore = 'Altri dettagli';
  readonly autoChargeHowToSetItUpBullet1 =
    'Per attivare VoveZereza sul tuo veicolo devi prima trovare un punto di ricarica supportato: puoi farlo facilmente filtrando sulla nostra mappa o controllando se il punto di ricarica ha il badge VoveZereza';
  readonly autoChargeHowToSetItUpBullet2 =
    'Una volta trovato un punto di ricarica supportato, collega il veicolo e avvia una ricarica.';
  readonly autoChargeHowToSetItUpBullet3 =
    'Dopo l’avvio della ricarica resta sulla schermata dei dettagli della ricarica e attendi fino a 3 minuti che compaia il popup di VoveZereza';
  readonly autoChargeHowToSetItUpBullet4 =
    'Segui le istruzioni della configurazione e voilà, è tutto pronto!';
  readonly autoChargeHowToSetItUpHeader = 'Come configurarlo';
  readonly autoChargeSupportedBody1 =
    'Niente più app da scorrere o chiavi di ricarica per avviare la ricarica sui caricatori CCS.';
  readonly autoChargeSupportedBody2 =
    'Ti basta collegare il cavo per pagare e avviare automaticamente la sessione di ricarica.';
  readonly autoChargeSupportedConfirm = 'Dimmi di più';
  readonly autoChargeSupportedDismiss = 'Magari la prossima volta';
  readonly autoChargeSupportedTitle = 'La tua auto supporta VoveZereza';
  readonly autoChargeActivateAutoCharge = 'Attiva VoveZereza';
  autoChargeConfirmCheckCurrentlyCharging(chargePointName: string): string {
    return 'L’auto in ricarica ora su <b>' + chargePointName + '</b> è quella descritta sopra.';
  }
  readonly autoChargeConfirmCheckMacAddress =
    'Capisco che l’ID univoco della mia auto (indirizzo MAC) verrà crittografato e salvato nel mio account.';
  readonly autoChargeConfirmCheckNoUserAuth =
    'Capisco che il pagamento avviene automaticamente quando l’auto viene collegata e non richiede la mia autorizzazione.';
  readonly autoChargeConfirmCheckNotRental =
    'L’auto non è a noleggio, in car sharing né temporaneamente in mio possesso.';
  readonly autoChargeConfirmHeader = 'Conferma questi punti per attivare VoveZereza';
  readonly autoChargeConfirmNoCardPayment =
    'Sembra che tu non abbia ancora impostato nessuna carta come metodo di pagamento.';
  readonly autoChargeActivatedDisableExplainer =
    'VoveZereza può essere disattivato nelle impostazioni dell’auto.';
  readonly autoChargeActivatedDisableHeader = 'Disattiva VoveZereza';
  readonly autoChargeActivatedFindSupportedChargersExplainer = 'Cerca l’etichetta VoveZereza:';
  readonly autoChargeActivatedFindSupportedChargersHeader = 'Trova i caricatori supportati';
  readonly autoChargeActivatedInfoBody =
    'La tua prossima sessione di ricarica inizierà automaticamente quando collegherai l’auto a caricatori CCS selezionati della rete Zolvo.';
  readonly autoChargeActivatedInfoHeader = 'VoveZereza è ora attivo';
  readonly autoChargeDetailsBody1 =
    'Collega la tua auto a un caricatore CCS per pagare e avviare automaticamente la sessione di ricarica.';
  readonly autoChargeDetailsBody2 =
    'Cerca l’etichetta VoveZereza per trovare i caricatori supportati:';
  readonly autoChargeDetailsCardDeletedChooseNewDescription =
    'La carta usata finora per VoveZereza è stata eliminata. Selezionane una nuova.';
  readonly autoChargeDetailsCardDeletedTitle = 'La carta è stata eliminata';
  readonly autoChargeDetailsInfoBody =
    'Ricordati di disattivare temporaneamente VoveZereza se presti la tua auto, per non pagare le ricariche di altri conducenti.';
  readonly autoChargeDetailsRemoveAutoCharge = 'Rimuovi VoveZereza';
  readonly autoChargeDetailsRemoveAutoChargeBody =
    'Rimuovendo VoveZereza dalla tua auto, l’indirizzo MAC dell’auto verrà eliminato dall’app. VoveZereza può essere configurato di nuovo quando l’auto è collegata a un caricatore CCS supportato.';
  readonly autoChargeDetailsRemoveAutoChargeConfirmRemove = 'Sì, rimuovi';
  readonly autoChargeDetailsSeletedPaymentMethod =
    'Il metodo di pagamento selezionato per VoveZereza';
  readonly autoChargeMissingPaymentCardInfo =
    'Devi selezionare una carta di pagamento prima di attivare VoveZereza';
  readonly autoChargeFaqAllCCS = 'Funziona su tutti i caricatori CCS disponibili nell’app?';
  readonly autoChargeFaqAllCCSAnswer =
    'No, VoveZereza è una funzione esclusiva dei punti di ricarica gestiti da Zolvo e di alcuni punti di ricarica in roaming. Cerca l’etichetta VoveZereza per riconoscere i caricatori supportati';
  readonly autoChargeFaqOnlyCCS = 'Posso usare VoveZereza solo sui caricatori CCS?';
  readonly autoChargeFaqOnlyCCSAnswer =
    'Sì. Solo il protocollo CCS permette al caricatore di leggere l’ID univoco della tua auto. Non è così quando ricarichi tramite un connettore AC o CHAdeMO.';
  readonly autoChargeFaqSecure = 'VoveZereza è sicuro?';
  readonly autoChargeFaqSecureAnswer =
    'Sì. Ogni auto con connettore CCS ha un ID univoco che viene scambiato con il caricatore quando il connettore viene inserito nell’auto. L’ID univoco di un’auto è molto difficile da copiare, modificare o ottenere.';
  readonly autoChargeFaqSubtitle =
    'VoveZereza funziona collegando l’ID univoco della tua auto (indirizzo MAC) al tuo account Zolvo.';
  readonly autoChargeFaqSubtitle2 =
    'Quando colleghi la tua auto a un caricatore CCS (ultraveloce), il caricatore legge l’ID dell’auto, riceve automaticamente i dati di pagamento e avvia la ricarica.';
  readonly autoChargeFaqTitle = 'Domande frequenti su VoveZereza';
  readonly autoChargeFaqTurnOff = 'Posso disattivare VoveZereza?';
  readonly autoChargeFaqTurnOffAnswer =
    'Sì. Puoi disattivare VoveZereza temporaneamente se presti la tua auto, oppure rimuoverlo del tutto se vendi la tua auto. Trovi entrambe le opzioni nelle impostazioni dell’auto.';
  readonly chargeSessionMapCardScheduledStartingSubtitle = 'Inizio';
  readonly chargeSessionMapCardScheduledStoppingSubtitle = 'Fine';
  readonly chargeSessionStateSubtitleCharging = 'Fine stimata';
  readonly chargeSessionStateSubtitleFailed = 'Sessione non riuscita';
  readonly chargeSessionStateSubtitlePaused = 'Fine stimata';
  readonly chargeSessionStateSubtitleScheduled = 'Inizio stimato';
  readonly chargeSessionStateSubtitleStarting = 'Verifica della connessione...';
  readonly chargeSessionStateSubtitleStopped = 'Problema di connessione';
  readonly chargeSessionStateSubtitleStopping = 'In attesa della colonnina';
  readonly chargeSessionStateSubtitleUnknown = 'Stato di ricarica sconosciuto alle';
  readonly chargeSessionStateTitleCharging = 'In ricarica';
  readonly chargeSessionStateTitleChargingSolar = 'DuvozEvedud in corso';
  readonly chargeSessionStateTitleCompleted = 'Ricarica completata';
  readonly chargeSessionStateTitleCompletedReservationEnded = 'Prenotazione terminata';
  readonly chargeSessionStateTitleFailed = 'Ricarica non riuscita';
  readonly chargeSessionStateTitleFullyCharged = 'Completamente carica';
  readonly chargeSessionStateTitlePaused = 'Ricarica in pausa';
  readonly chargeSessionStateTitlePaying = 'Pagamento in elaborazione';
  readonly chargeSessionStateTitleRandomDelay = 'Sessione ritardata';
  readonly chargeSessionStateTitleReserved = 'Prenotato';
  readonly chargeSessionStateTitleScheduled = 'Ricarica pianificata';
  readonly chargeSessionStateTitleStarting = 'Avvio della ricarica';
  readonly chargeSessionStateTitleStopped = 'Interrotta';
  readonly chargeSessionStateTitleStopping = 'Interruzione della ricarica...';
  readonly chargeSessionStateTitleStoppingAwaitingSettlement = 'Ricarica interrotta';
  readonly chargeSessionStateTitleSuspended = 'In pausa';
  readonly chargeSessionStateTitleUnknown = 'Stato di ricarica sconosciuto';
  readonly chargeSessionSuspendedStateSubtext = 'dal veicolo o dal punto di ricarica';
  readonly chargeSessionChargeCompleteReleasingTimeTitle = 'Ricarica interrotta';
  readonly chargeSessionChargeDone = 'Fine prevista';
  readonly chargeSessionChargeStarted = 'Ricarica avviata';
  readonly chargeSessionDelayedChargeStartsIn = 'La ricarica posticipata inizia tra';
  readonly chargeSessionReservedFor = 'Prenotato per';
  readonly chargeSessionScheduledChargeStartsIn = 'La ricarica programmata inizia tra';
  readonly chargeSessionSmartChargingStartsIn = 'DozizAzizer inizia tra';
  readonly chargeSessionStartingAt = 'Inizio alle';
  readonly chargeSessionTimeElapsed = 'Tempo trascorso';
  readonly chargeSessionTimeOutIn = 'Timeout tra';
  readonly chargeSessionAccumulatedCost = 'Costo accumulato';
  readonly chargeSessionAccumulatedPrice = 'Prezzo accumulato';
  readonly chargeSessionAmountCharged = 'Quantità ricaricata';
  readonly chargeSessionBeReadyBefore = 'Pronta prima delle';
  readonly chargeSessionChargeAmountOutOf = 'Su';
  readonly chargeSessionChargeCost = 'Costo della ricarica';
  readonly chargeSessionChargePrice = 'Prezzo della ricarica';
  readonly chargeSessionChargingTo = 'Ricarica fino a';
  readonly chargeSessionCostOverview = 'Riepilogo dei costi';
  readonly chargeSessionCurrentChargingSpeed = 'Velocità di ricarica attuale';
  readonly chargeSessionEstimatedPrice = 'Prezzo stimato';
  readonly chargeSessionEstimatedPriceBannerBody =
    'La stazione di ricarica non ci invia i dati di ricarica più recenti, quindi mostriamo un prezzo basato sui kWh ricaricati stimati. Il prezzo stimato può differire dal pagamento finale.';
  readonly chargeSessionEstimatedPriceBannerTitle = 'Questo prezzo è una stima';
  readonly chargeSessionMissingChargeAmountInfoPopupBody =
    'Il punto di ricarica non ci invia i dati più recenti su quanti kWh sono stati ricaricati. Di solito dipende dalla mancanza di dati dalla rete di roaming o da problemi di comunicazione con il punto di ricarica.';
  readonly chargeSessionMissingChargeAmountInfoPopupBodyAttention =
    'Mostriamo quindi una stima approssimativa dei kWh e del prezzo, che potrebbe differire dal pagamento finale.';
  readonly chargeSessionMissingChargeAmountInfoPopupTitle = 'Avanzamento stimato dei kWh';
  readonly chargeSessionMissingCost =
    'Abbiamo usato il prezzo spot per calcolare il costo accumulato, perché non conosciamo il tuo costo specifico dell’elettricità. Per le prossime ricariche puoi impostare il tuo costo in Insights.';
  readonly chargeSessionPriceOverview = 'Riepilogo del prezzo';
  readonly chargeSessionSetReadyBeforeTimeBodyText =
    'Imposta l’ora in cui la tua auto deve essere pronta. L’algoritmo pianificherà DozizAzizer in modo che termini prima di quest’ora.';
  readonly chargeSessionSetStartFromBodyText =
    'Imposta l’ora più vicina da cui la ricarica può iniziare. L’algoritmo pianificherà DozizAzizer dopo quest’ora.';
  readonly chargeSessionSetStartFromSetToNow = 'Imposta su adesso';
  readonly chargeSessionCancelChargeButtonText = 'Annulla la ricarica';
  readonly chargeSessionCancelChargeDialogBody = 'Questa azione annullerà la ricarica pianificata.';
  readonly chargeSessionCancelChargeDialogConfirmButton = 'Sì, annulla la ricarica';
  readonly chargeSessionCancelChargeDialogDismissButton = 'No, mantieni la ricarica pianificata';
  readonly chargeSessionCancelChargeDialogTitle = 'Annullare la ricarica?';
  readonly chargeSessionCancelReservation = 'Annulla la prenotazione';
  readonly chargeSessionCancelReservationDialogBody = 'Questa azione annullerà la prenotazione.';
  readonly chargeSessionCancelReservationDialogConfirmButtonText = 'Sì, annulla la prenotazione';
  readonly chargeSessionCancelReservationDialogDismissButtonText = 'No, mantieni la prenotazione';
  readonly chargeSessionCancelReservationDialogTitle = 'Annullare la prenotazione?';
  readonly chargeSessionChargeNowDialogBody =
    'Questo annullerà la ricarica pianificata e avvierà subito la ricarica.';
  readonly chargeSessionChargeNowDialogConfirmButtonText = 'Sì, ricarica ora';
  readonly chargeSessionChargeNowDialogTitle = 'Ricaricare ora?';
  readonly chargeSessionStopChargeButtonText = 'Interrompi la ricarica';
  readonly chargeSessionStopChargeDialogBody = 'Questa azione interromperà la ricarica in corso.';
  readonly chargeSessionStopChargeDialogKeepChargingButtonTExt = 'No, continua a ricaricare';
  readonly chargeSessionStopChargeDialogStopChargeButtonText = 'Sì, interrompi la ricarica';
  readonly chargeSessionStopChargeDialogTitle = 'Interrompere la ricarica?';
  readonly chargeSessionAmountNotFeasibleWithinTimeFrame =
    'La quantità di ricarica pianificata non è raggiungibile prima dell’ora di fine';
  readonly chargeSessionCableNotDetected =
    'Non possiamo confermare che il cavo sia collegato. Assicurati che sia inserito bene, poi ignora questo messaggio.';
  readonly chargeSessionOngoingFeesAlertText =
    'La ricarica si è interrotta, ma le tariffe continuano finché non sposti l’auto';
  readonly chargeSessionCardStartedBy = 'Avviata da';
  readonly chargeSessionCardStartedByAnotherUser = 'Avviata da un altro utente';
  readonly chargeSessionAddNote = 'Aggiungi nota';
  readonly chargeSessionChartChargingPeriod = 'Periodo di ricarica';
  readonly chargeSessionChartTimeframe = 'Fascia oraria';
  readonly chargeSessionDateRequired = 'La data è obbligatoria';
  readonly chargeSessionDetailsScheduledChargeStart = 'Inizio programmato';
  readonly chargeSessionDetailsScheduledChargeStop = 'Fine programmata';
  readonly chargeSessionNoResults = 'Non hai ricariche.';
  readonly chargeSessionNote = 'Nota';
  readonly chargeSessionReceipt = 'Ricevuta';
  readonly chargeSessionStartTime = 'Ora di inizio';
  readonly chargeSessionTimeRequired = 'L’ora è obbligatoria';
  readonly summaryChargeDetailsCostOfCharge = 'Costo stimato della ricarica';
  readonly summaryChargeDetailsElectricityCostNudge =
    'Ti consigliamo di indicare i tuoi costi dell’elettricità, così possiamo darti una stima dei costi più precisa.';
  readonly summaryChargeDetailsElectricityCostText =
    'Calcoliamo il costo della tua ricarica in base al costo dell’elettricità indicato per il tuo punto di ricarica.';
  readonly summaryChargeDetailsIfSmartCharging = '(con DozizAzizer)';
  readonly summaryChargeDetailsMoneySaved = 'Denaro risparmiato';
  readonly summaryChargeDetailsNoteHintText = 'Aggiungi una nota facoltativa alla ricarica';
  readonly summaryChargeDetailsSaveNoteButtonText = 'Salva nota';
  summaryChargeDetailsSponsoredChargeBy(companyName: string): string {
    return 'Ricarica sponsorizzata da ' + companyName;
  }
  readonly summaryChargeDetailsTitle = 'Dettagli della ricarica';
  readonly summaryChargeDetailsYouCouldHaveSaved = 'Avresti potuto risparmiare';
  readonly summaryChargeId = 'ID ricarica';
  readonly summaryChargeTimeFrameChargeNow = 'Ricaricata';
  readonly summaryChargeTimeFrameScheduled = 'Programmata';
  readonly summaryChargeTimeFrameDozizAzizer = 'Ricarica intelligente';
  readonly summaryReceiptHeading = 'Ricevuta';
  readonly summaryDozizAzizerInfoPrefsLink = 'preferenze';
  readonly summaryChartTabPriceChart = 'Prezzo per kWh';
  readonly summaryChartTabsKwhChart = 'kWh ricaricati';
  readonly summaryChartTabsKwhChartLegend = 'kWh ricaricati all’ora';
  summaryDiscountText(discountText: string): string {
    return 'Sconto di ' + discountText + ' applicato a tutti i prezzi e le tariffe mostrati.';
  }
  readonly summaryDownloadReceipt = 'Scarica la ricevuta';
  readonly summaryFailedCommonReasons = 'Motivi comuni';
  readonly summaryFeedbackAddShortDescription = 'Aggiungi una breve descrizione';
  readonly summaryFeedbackContactedBySupport =
    'Voglio essere contattato dall’assistenza per questa ricarica.';
  readonly summaryFeedbackDescriptionHint = 'Inserisci una descrizione';
  readonly summaryFeedbackDescriptionRequired =
    'Obbligatorio se vuoi essere contattato dall’assistenza';
  readonly summaryFeedbackDoneSubtitleBad = 'Ci dispiace che tu abbia avuto una brutta esperienza.';
  readonly summaryFeedbackDoneSubtitleBadWithContact =
    'Ci dispiace che tu abbia avuto una brutta esperienza. Il nostro team di assistenza ti contatterà presto.';
  readonly summaryFeedbackDoneTitle = 'Grazie per il tuo feedback!';
  readonly summaryFeedbackSubmitButtonLoadingText = 'Invio in corso';
  readonly summaryFeedbackSubmitRatingButtonText = 'Invia la tua valutazione';
  readonly summaryFeedbackSubtitle =
    'Il tuo feedback ci aiuta a migliorare la tua esperienza di ricarica.';
  readonly summaryFeedbackTitle = 'Com’è andata?';
  summaryKwhChartTitle(period: string): string {
    return 'kWh ricaricati tra ' + period;
  }
  readonly summaryMoreSupportButtonText = 'Ho bisogno di altro aiuto';
  readonly summaryPriceOverviewCost = 'Costo della ricarica';
  readonly summaryPriceOverviewDuration = 'Durata';
  readonly summaryPriceOverviewPotentialSavings = 'Risparmio possibile';
  readonly summaryPriceOverviewTotalPrice = 'Prezzo totale';
  readonly summaryPriceOverviewYouSaved = 'Hai risparmiato';
  readonly summarySavingsDialogButtonText = 'OK, ho capito';
  readonly summarySavingsDialogCouldHaveSavedSubtext =
    'Come l’abbiamo calcolato? Abbiamo confrontato il costo della tua ricarica programmata con un DozizAzizer nella stessa fascia oraria.\n\nUsa DozizAzizer la prossima volta per migliorare le tue emissioni di CO2 e risparmiare.';
  summarySavingsDialogCouldHaveSavedTitle(amount: string): string {
    return 'Avresti potuto risparmiare ' + amount + ' con DozizAzizer';
  }
  readonly summarySavingsDialogYouSavedSubtitle =
    'Come l’abbiamo calcolato? Abbiamo confrontato il costo del tuo DozizAzizer con quello di una normale ricarica programmata nella stessa fascia oraria.';
  summarySavingsDialogYouSavedTitle(amount: string): string {
    return 'Ottimo lavoro! Hai risparmiato ' + amount + ' con DozizAzizer';
  }
  readonly summaryShowMoreDetailsButtonText = 'Mostra altri dettagli';
  readonly summaryDozizAzizerInfo = 'Questo DozizAzizer ha risparmiato';
  readonly summaryDozizAzizerInfoEquivalentTo = 'pari a';
  readonly summaryDozizAzizerInfoSmallText =
    'È la quantità di CO2 che avresti emesso se non avessi usato DozizAzizer nella stessa fascia oraria.';
  readonly summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge =
    'Vuoi risparmiare ancora più CO2? Regola le tue ';
  readonly summaryDozizAzizerNudgeDidYouKnow = 'Lo sapevi?';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLink = 'Scopri come configurare DozizAzizer.';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLinkUrl =
    'https://help.zolvo.com/it/articles/set-up-dozizazizer';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerText =
    'Usa DozizAzizer la prossima volta per ridurre le tue emissioni di CO2 e risparmiare.';
  readonly summaryTitleChargeComplete = 'Ricarica completata';
  readonly summaryTitleChargeCouldntStart = 'Impossibile avviare la ricarica';
  readonly summaryTitleChargeFailed = 'Ricarica non riuscita';
  readonly summaryTotalPricePaid = 'Prezzo totale pagato';
  readonly summaryTryAgainButtonText = 'Riprova';
  readonly confirmAddressDrawerEnterFirstName = 'Inserisci il nome';
  readonly confirmAddressDrawerEnterLastName = 'Inserisci il cognome';
  readonly confirmAddressDrawerEnterZip = 'Inserisci il CAP';
  readonly confirmAddressDrawerSelectCountry = 'Seleziona il paese';
  readonly depositPageAmount = 'Importo';
  readonly depositPageAmountToDeposit = 'Importo da depositare';
  readonly depositPageCheckValidAmount = 'Verifica di aver inserito un importo valido.';
  readonly depositPageCompanyLabel = 'Zolvo Technology ApS';
  readonly depositPageDepositUnavailable =
    'I depositi non sono al momento disponibili. Contatta l’assistenza per maggiori informazioni.';
  readonly depositPageErrorOccured = 'Si è verificato un errore';
  readonly depositPageErrorTryLater =
    'Riprova più tardi o contatta il team di assistenza. (Token non valido)';
  readonly depositPageMaxAmountPrefix = 'L’importo massimo è';
  readonly depositPageMinimumAmountPrefix = 'L’importo minimo è';
  readonly depositPageNeedAmountSet = 'Devi indicare l’importo.';
  readonly depositPageSelectPaymentMethod = 'Seleziona il metodo di pagamento';
  readonly depositPageSuccessfullyDeposited = 'Hai depositato correttamente nel tuo Wallet.';
  readonly depositPagePaymentPending =
    'Il tuo pagamento è in elaborazione. Il deposito apparirà nel tuo Wallet non appena sarà confermato.';
  depositViaCompanyLabel(companyName: string): string {
    return companyName + ' via Zolvo Technology ApS';
  }
  readonly missingDetailsBannerCompanyButtonText = 'Aggiungi i dati dell’azienda';
  readonly missingDetailsBannerCompanyTitle = 'Dati dell’azienda mancanti';
  readonly missingDetailsBannerPersonalPrivateButtonText = 'Aggiungi i dati personali';
  readonly missingDetailsBannerPersonalPrivateTitle = 'Dati personali mancanti';
  readonly missingDetailsIbanHelperText = 'Il conto su cui vuoi prelevare';
  readonly missingDetailsStepperTitle = 'Aggiungi dati';
  readonly receiptEmailMustVerify =
    'Per ricevere le e-mail devi verificare il tuo indirizzo e-mail.';
  readonly receiptEmailSent = 'E-mail inviata';
  readonly receiptSentBodyText = 'Riceverai a breve la ricevuta nella tua casella di posta.';
  readonly walletAddPaymentOptionButtonAddCard = 'Aggiungi carta';
  readonly walletAddPaymentOptionInputCardHolder = 'Titolare della carta';
  readonly walletAddPaymentOptionInputCardHolderHint = 'Il nome sulla carta';
  readonly walletAddPaymentOptionSnackbarCardAdded =
    'La tua carta è stata aggiunta al tuo account.';
  readonly walletAddPaymentOptionStripeWarning =
    'Usiamo Stripe come fornitore esterno di pagamenti con carta per elaborare i pagamenti.';
  readonly walletAddPaymentOptionTitle = 'Aggiungi opzione di pagamento';
  readonly walletAutoRefillMainButtonChooseCard = 'Scegli carta*';
  readonly walletAutoRefillMainSwitchEnableRefill = 'Attiva la ricarica automatica del Wallet';
  readonly walletBankWithdrawAmountDisclaimer =
    '* L’importo disponibile per il prelievo può differire dal saldo totale del Wallet. Il saldo totale del Wallet può includere crediti non prelevabili derivanti da bonus e simili.';
  readonly walletBankWithdrawPending = 'Prelievo in attesa';
  readonly walletBankWithdrawProtectFraud =
    'Per proteggerti dalle frodi abbiamo bisogno di altri dati prima di poter trasferire i tuoi fondi.';
  readonly walletBankWithdrawThreeDaysDisclaimer =
    'La transazione può richiedere fino a tre giorni lavorativi.';
  readonly walletBankWithdrawUnavailable =
    'I prelievi non sono al momento disponibili. Contatta l’assistenza per maggiori informazioni.';
  readonly walletCardBalance = 'Saldo';
  readonly walletCardBreakdownFunds = 'Fondi: [VALUE]';
  readonly walletCardBreakdownZolvoCredits = 'Crediti Zolvo: [VALUE]';
  readonly walletCardNoFunds = 'Nessun fondo';
  readonly walletInformationStepperCompanyNameErrorMessage = 'Inserisci il nome dell’azienda';
  readonly walletInformationStepperVat = 'Partita IVA';
  readonly walletInputAmountCannotBeEmpty = 'L’importo non può essere vuoto';
  readonly walletInputMaximumWithdrawIs = 'Il prelievo massimo è';
  readonly walletInputMinimumWithdrawIs = 'Il prelievo minimo è';
  readonly walletMainAddContactless = 'Aggiungi la tua chiave di ricarica contactless';
  readonly walletMainAddPaymentMethod = 'Aggiungi metodo di pagamento';
  readonly walletMainAutoRefill = 'Ricarica automatica';
  readonly walletMainChargeKey = 'Chiave di ricarica';
  readonly walletMainChargeKeys = 'Chiavi di ricarica (RFID)';
  readonly walletMainDeposit = 'Deposita';
  readonly walletMainNameOnCard = 'Il tuo nome';
  readonly walletMainNoCardLink =
    'Le tue carte non sono collegate al Team, ma puoi usarle per depositare nel Wallet del Team.';
  readonly walletMainNoTransactions = 'Nessuna transazione';
  readonly walletMainPaymentMethods = 'Metodi di pagamento';
  readonly walletMainTransactions = 'Transazioni';
  readonly walletMainWithdraw = 'Preleva';
  readonly walletMissingDetailsCheckInbox = 'Controlla la tua casella di posta';
  readonly walletMissingDetailsPhoneVerifyComplete = 'Il tuo telefono è ora verificato';
  readonly walletMissingDetailsSendVerificationEmail = 'Invia e-mail di verifica';
  readonly walletMissingDetailsVerificationSent =
    'È stata inviata una verifica al tuo indirizzo e-mail';
  readonly walletPayForChargeNotSupportedLong = 'Non supportato su questo punto di ricarica';
  readonly walletPayForChargeNotSupportedShort = 'Non supportato';
  readonly walletRefillAmount = 'Importo della ricarica';
  readonly walletRefillAutoSubtextAutoDisabled =
    'Ricarica automaticamente il tuo Wallet quando il saldo scende sotto 0';
  readonly walletRefillAutoSubtextAutoEnabled =
    'Hai attivato la ricarica automatica. Puoi disattivarla qui sotto o modificare le impostazioni';
  readonly walletRefillChooseAmount = 'Scegli l’importo';
  readonly walletRefillMainRefillNowSubtext =
    'Ricarica subito il tuo Wallet con un metodo di pagamento a scelta';
  readonly walletRefillMainTitle = 'Ricarica';
  readonly walletRefillNowTabTitle = 'Ricarica ora';
  readonly walletStripeAuthorizeTransaction = 'Autorizza la transazione';
  readonly walletWithdrawAmount = 'Importo del prelievo';
  readonly walletWithdrawAutoLeaveAmountBody =
    'Inserisci un importo se vuoi lasciare dei fondi nel tuo Wallet dopo il prelievo automatico.';
  readonly walletWithdrawAutoLeaveAmountCTAUpdate = 'Aggiorna l’importo';
  readonly walletWithdrawAutoLeaveAmountInputLabel = 'Importo da lasciare';
  readonly walletWithdrawAutoLeaveAmountTitle = 'Lasciare fondi nel tuo Wallet?';
  readonly walletWithdrawAutoNoticePartOne = 'Se l’importo del prelievo automatico è inferiore a';
  readonly walletWithdrawAutoNoticePartTwo = ', il prelievo verrà saltato fino al mese successivo.';
  readonly walletWithdrawAutoWithdrawSubText =
    'Preleva automaticamente i fondi disponibili sul tuo conto bancario una volta al mese';
  readonly walletWithdrawAutoWithdrawalDate = 'La tua prossima data di prelievo';
  readonly walletWithdrawEnableAuto = 'Attiva il prelievo automatico';
  readonly walletWithdrawErrorAlreadyInProgress =
    'Una richiesta di prelievo è già in corso. Può richiedere fino a 2 giorni lavorativi bancari. Riprova quando sarà completata.';
  readonly walletWithdrawFundsAvailableForWithdrawal = 'Fondi disponibili per il prelievo';
  readonly walletWithdrawFundsAvailableIsBelowMinimum =
    'Il saldo del Wallet è inferiore all’importo minimo di prelievo:';
  readonly walletWithdrawFundsNotAvailable = 'Non ci sono fondi disponibili da prelevare.';
  readonly walletWithdrawMissingDetailsMessage =
    'Completa i dati personali mancanti prima di attivare il prelievo automatico';
  readonly walletWithdrawTabTitleAuto = 'Prelievo automatico';
  readonly walletWithdrawTabTitleNow = 'Preleva ora';
  readonly walletWithdrawToBankAccount = 'Preleva sul conto bancario';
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
  readonly teamCreatePageTeamNameFailed = 'Team name failed';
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
  readonly languageName = 'Italiano';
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
  readonly chargersPageAdminToHandle = 'Un admin del Team gestirà presto la tua richiesta.';
  readonly chargersPageCreateTeamCTA = 'Crea un Team';
  readonly chargersPageCreateTeamsHint =
    'Crea un Team per aggiungere e gestire i tuoi punti di ricarica.';
  readonly chargersPageFavorites = 'Preferiti';
  readonly chargersPageJoinCTA = 'Chiedi di unirti';
  readonly chargersPageJoinCode = 'Codice di accesso al Team';
  readonly chargersPageJoinCodeMustNotEmpty = 'Il codice non può essere vuoto';
  readonly chargersPageJoinCodeTooLong = 'Il codice è troppo lungo';
  readonly chargersPageJoinExample = 'Ad es. AB12CD34EF';
  readonly chargersPagePending = 'In attesa';
  readonly chargersPageRequestAutoAccepted =
    'La tua richiesta è stata accettata automaticamente. Ora fai parte del Team.';
  readonly chargersPageSeeAll = 'Vedi tutti';
  readonly chargersPageTeams = 'Team';
  readonly chargersPagerJoinCodeHint =
    'Inserisci il codice del Team per chiedere di diventarne membro';
  readonly chargersScreenAddChargerButtonText = 'Aggiungi un punto di ricarica';
  readonly chargersScreenJoinOrCreateTeamTitle = 'Unisciti a un Team o creane uno';
  readonly chargersScreenMyChargePointsTitle = 'I miei punti di ricarica';
  readonly chargersScreenMyTeamsAddTeamPopupSubtitle =
    'Condividi i punti di ricarica del tuo condominio o della tua azienda e accedi ad essi';
  readonly chargersScreenMyTeamsTitle = 'I miei Team';
  readonly chargersScreenSubtitleEmptyState =
    'Usa DozizAzizer quando costa meno, riduci le emissioni di CO2 o ricarica con energia rinnovabile';
  readonly chargersScreenWhiteLabelChargersSubtitle =
    'Aggiungi i punti di ricarica ai preferiti direttamente dalla mappa o dalla sezione del Team per ritrovarli facilmente qui.';
  readonly chargersScreenWhiteLabelMyTeamsDesc = 'I Team di cui sei membro';
  readonly chargersSharedWithMeTitle = 'Condivisi con me';
  readonly guideButtonStateComplete = 'Completato';
  readonly guideButtonStateOf = 'di';
  readonly guideButtonStateOfComplete = 'completati';
  readonly guideButtonStateStart = 'Inizia';
  readonly meGuideSubtitle = 'Scopri come configurare Zolvo';
  readonly meGuideTitle = 'Per iniziare';
  readonly messagesChannelCardNoUnread = 'Nessun messaggio non letto';
  readonly messagesChannelCardUnreadPlural = 'messaggi non letti';
  readonly messagesChannelCardUnreadSingle = '1 messaggio non letto';
  readonly messagesMainNoResults = 'Non hai chat attive.';
  readonly messagesMainSubtitle =
    'Per la tua privacy, i messaggi della chat vengono eliminati dopo 30 giorni.';
  readonly notificationsMainNoResults = 'Non hai notifiche.';
  readonly onboardingCarTaskDescription =
    'Collega la tua auto per vedere lo stato di carica e condividerlo con altri utenti, così possono seguire facilmente le ricariche in corso.';
  readonly onboardingCarTaskScreenAddCarButton = 'Aggiungi la mia auto';
  readonly onboardingCarTaskScreenDescription =
    'Collega la tua auto per vedere lo stato di carica e condividerlo con altri utenti, così possono seguire facilmente le ricariche in corso.';
  readonly onboardingCarTaskScreenLockedFeatureDescription =
    'Condividi la tua auto per permettere ad altri di vederne lo stato di ricarica attuale.\n\nAggiungi la tua auto per sbloccare questa funzione.';
  readonly onboardingCarTaskScreenShareCarButton = 'Condividi la mia auto';
  readonly onboardingCarTaskScreenShareCarButtonSubtitle = 'Aggiungi un’auto per sbloccare';
  readonly onboardingCarTaskScreenSubtitle = 'Una visione migliore della ricarica';
  readonly onboardingCarTaskTitle = 'Aggiungi la mia auto';
  readonly onboardingCardSeeMore = 'Vedi di più';
  readonly onboardingConnectHomeCharger = 'Collega il mio punto di ricarica di casa';
  readonly onboardingConnectHomeChargerDesc =
    'Usa DozizAzizer quando costa meno, riduci le emissioni di CO2 o ricarica con energia rinnovabile';
  readonly onboardingConnectHomeChargerDescTitle = 'Superpoteri illimitati';
  readonly onboardingCreatedAccountButtonText = 'Sono pronto';
  readonly onboardingCreatedAccountScreenSubtitle = 'Ti mostriamo cosa puoi fare';
  readonly onboardingFindChargePointDesc =
    'Accedi a più di 500.000 punti di ricarica in tutta Europa';
  readonly onboardingFindChargePointDescTitle = 'Un’app per tutto';
  readonly onboardingFindChargePointTaskDescription =
    'Usa la mappa per accedere a più di 500.000 punti di ricarica in tutta Europa. Inizia a ricaricare senza pensieri con una chiave di ricarica.';
  readonly onboardingFindChargePointTaskScreenAddPaymentMethod = 'Aggiungi metodo di pagamento';
  readonly onboardingFindChargePointTaskScreenGoToMapButton = 'Vai alla mappa';
  readonly onboardingFindChargePointTaskScreenPairChargeKeyButton =
    'Associa una chiave di ricarica';
  readonly onboardingFindChargePointTaskScreenTryFilterButton = 'Prova il filtro della mappa';
  readonly onboardingFindChargePointTitle = 'Trova punti di ricarica';
  readonly onboardingGuideSubtitle = 'Cosa vorresti fare?';
  readonly onboardingGuideTitle = 'Iniziamo';
  readonly onboardingHomeChargerDescription =
    'Usa DozizAzizer per ricaricare quando l’elettricità costa meno. Condividi il tuo punto di ricarica con gli amici o rendilo pubblico per guadagnare qualcosa in più.';
  readonly onboardingHomeChargerScreenAddChargePointButton = 'Aggiungi il mio punto di ricarica';
  readonly onboardingHomeChargerScreenConnectChargePoint = 'Collega il punto di ricarica';
  readonly onboardingHomeChargerScreenConnectChargePointLockedDescription =
    'Collega il tuo punto di ricarica per accedere a tutte le funzioni di ricarica.\n\nAggiungi il tuo punto di ricarica per sbloccare questa funzione.';
  readonly onboardingHomeChargerScreenConnectChargerToUnlock =
    'Collega il punto di ricarica per sbloccare';
  readonly onboardingHomeChargerScreenConnectMyChargePointButton =
    'Collega il mio punto di ricarica';
  readonly onboardingHomeChargerScreenSetDozizAzizerSettingsLockedDescription =
    'Imposta le preferenze DozizAzizer per ricaricare automaticamente quando il prezzo dell’elettricità è basso, la CO2 è bassa o  l’energia rinnovabile è alta.\n\nCollega il tuo punto di ricarica per sbloccare questa funzione.';
  readonly onboardingHomeChargerScreenSetSmartChargingPreferencesButton =
    'Imposta le preferenze DozizAzizer';
  readonly onboardingHomeChargerScreenShareChargePointLockedDescription =
    'Condividi il tuo punto di ricarica con amici o familiari. Decidi chi ricarica e a quale prezzo.\n\nCollega il tuo punto di ricarica per sbloccare questa funzione.';
  readonly onboardingHomeChargerScreenShareMyChargePointButton =
    'Condividi il mio punto di ricarica';
  readonly onboardingHomeChargerScreenSubTitle = 'Superpoteri per il punto di ricarica';
  readonly onboardingHomeChargerScreenSubTitleDescription =
    'Usa DozizAzizer per ricaricare quando l’elettricità costa meno. Condividi il tuo punto di ricarica con gli amici o rendilo pubblico per guadagnare qualcosa in più.';
  readonly onboardingHomeChargerScreenTitle = 'Aggiungi il mio punto di ricarica di casa';
  readonly onboardingHomeChargerTitle = 'Aggiungi il mio punto di ricarica di casa';
  readonly onboardingJoinTeamDesc =
    'Accedi ai caricatori di una famiglia, di un condominio o di un’azienda.';
  readonly onboardingJoinTeamDescTitle = 'Condividere è bello';
  readonly onboardingJoinTeamTaskDescription =
    'Unisciti a un Team per accedere ai punti di ricarica di un Team esistente o di un’azienda.';
  readonly onboardingJoinTeamText = 'Unisciti a un Team';
  readonly onboardingScreenJoinTeamWLBodyText =
    'Accedi ai caricatori di una famiglia, di un condominio o di un’azienda';
  readonly onboardingTaskLockedFeatureTitle = 'Devi prima sbloccare questa funzione!';
  readonly onboardingTeamScreenSubTitle = 'Accedi ai punti di ricarica del Team';
  readonly onboardingTeamScreenSubTitleDescription =
    'Unisciti a un Team per accedere ai punti di ricarica di un Team esistente o di un’azienda. Oppure crea il tuo Team per gestire più punti di ricarica.';
  readonly onboardingTeamScreenTitle = 'Unisciti a un Team';
  readonly profilePageAddYourNameInSettings = 'Aggiungi il tuo nome nelle Impostazioni';
  readonly profilePageAddYourPhoneInSettings =
    'Aggiungi il tuo numero di telefono nelle Impostazioni';
  readonly profilePageAddYourVehicle = '+ Aggiungi auto';
  readonly profilePageBuildChargeHistory = 'Cronologia ricariche';
  readonly profilePageBuildLogOut = 'Esci';
  readonly profilePageBuildMessages = 'Messaggi';
  readonly profilePageBuildNotifications = 'Notifiche';
  readonly profilePageBuildRedeemCode = 'Riscatta un codice';
  readonly profilePageBuildReferAndEarn = 'Invita e guadagna';
  readonly profilePageBuildReferrals = 'Inviti';
  readonly profilePageBuildSupport = 'Assistenza';
  readonly profilePageVehicleTileMoreButton = 'Vedi di più';
  readonly statusBarChargePointReservedUntil = 'Prenotato fino a';
  readonly statusPageIncidentStatusIdentified = 'Identificato';
  readonly statusPageIncidentStatusInvestigating = 'In analisi';
  readonly statusPageIncidentStatusMonitoring = 'In monitoraggio';
  readonly statusPageIncidentStatusPostmortem = 'Analisi post-incidente';
  readonly statusPageIncidentStatusResolved = 'Risolto';
  readonly statusPageIncidentsListBodyText =
    'Qui puoi vedere i registri del tuo punto di ricarica e se si sono verificati problemi.';
  readonly statusPageOngoingIncidents = 'Incidenti in corso';
  readonly statusPageSeeFullIncident = 'Vedi la cronologia completa dell’incidente';
  readonly statusPageTitle = 'Pagina di stato';
  readonly statusPageUpdatedAt = 'Aggiornato';
  readonly supportCallSupportChargePointOperatedBy = 'Questo punto di ricarica è gestito da';
  readonly supportCommonTopicArticleAddChargeKey = 'Come aggiungere una chiave di ricarica';
  readonly supportCommonTopicArticleConnectChargePoint =
    'Come collegare il tuo punto di ricarica a Zolvo';
  readonly supportCommonTopicArticleEnableDozizAzizer = 'Come attivare DozizAzizer';
  readonly supportCommonTopicArticleIntegrateCar = 'Come collegare la tua auto';
  readonly supportCommonTopicArticleJoinTeam = 'Come unirsi a un Team';
  readonly supportCommonTopicArticlePublicChargePoints =
    'Come rendere pubblico il tuo punto di ricarica';
  readonly supportCommonTopicArticleScanZolvoSticker = 'Come scansionare un adesivo Zolvo';
  readonly supportCommonTopicArticleSetupWallet = 'Come configurare il tuo Wallet';
  readonly supportCommonTopicArticleSponsoredCharge = 'Come funziona la ricarica sponsorizzata';
  readonly supportCommonTopics = 'Argomenti comuni';
  readonly supportContactSupport = 'Contatta l’assistenza';
  readonly supportZolvoHelpCenter = 'Centro assistenza';
  readonly supportZolvoHelpCenterSubtitle =
    'Cerca negli articoli di aiuto e trova le risposte alle tue domande.';
  readonly supportNoteForCS = 'Nota facoltativa per il team di assistenza';
  readonly supportPhoneDrawerAddPhoneDescription =
    'Possiamo aiutarti più in fretta se abbiamo il tuo numero di telefono quando chiami. Così possiamo identificare automaticamente il tuo account e il punto di ricarica con cui hai problemi.';
  readonly supportPhoneDrawerCallOpenChat = 'Apri la chat';
  readonly supportPhoneDrawerCallSendMessage = 'Inviaci un messaggio';
  readonly supportPhoneDrawerChatClosedDescription =
    'Lasciaci un messaggio e ti risponderemo negli orari di apertura.';
  readonly supportPhoneDrawerReachByChat = 'Puoi contattare l’assistenza via chat.';
  readonly supportRequestACallSubtitle = 'Richiedi una chiamata dall’assistenza Zolvo';
  readonly supportRequestACallTitle = 'Richiamami';
  readonly supportRequestACallbackAddPhoneBody =
    'Non abbiamo ancora il tuo numero di telefono. Aggiungilo al tuo profilo così possiamo chiamarti.';
  readonly supportRequestACallbackSuccess =
    'Hai richiesto di essere richiamato. Ti contatteremo il prima possibile';
  readonly supportRequestCallback = 'Richiedi una chiamata';
  readonly supportVisitNowButtonText = 'Visita ora';
}

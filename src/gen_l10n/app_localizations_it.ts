/*
 * Supplies the Italian wording of the app as one object whose members are named and typed by
 * AppLocalizations. Fixed wording sits in readonly fields that are filled during construction,
 * while wording that carries a value comes from methods that join their arguments into a sentence,
 * with numbers passing through int or dec first. No member reads another member or any shared
 * state, so they can be used in any order. Some fields are pieces of a longer sentence or hold
 * bracketed tokens, and the code that displays them has to add the rest.
 */
import type { AppLocalizations } from './app_localizations_interface.ts';
import { dec, int } from './app_localizations_format.ts';

/** Italian texts. */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * The parameter property declares localeName and stores the argument in one step, which is why
   * the body is empty. The default applies when the argument is omitted or undefined; any other
   * string is stored unchecked. Passing a different name relabels the object but translates
   * nothing, because no text below depends on localeName.
   */
  constructor(readonly localeName = 'it') {}

  /**
   * The \n is a real line break inside the string, so the widget that shows it must keep line
   * breaks for the two sentences to stay on separate lines. The unit kWh is part of the wording,
   * so the slider it describes has to work in energy and not in percent.
   */
  readonly chargeAmountPickerDescription =
    'La quantità di ricarica verrà usata per pianificare la tua sessione DozizAzizer.\nSposta il cursore in base a quanti kWh ti servono di solito.';
  /**
   * Takes whole percent, since the % sign is appended as text: 40 becomes 'Circa il 40% della
   * batteria della tua auto' when int writes it as 40, whereas 0.4 would not mean forty percent.
   * The range is not checked, so a value outside 0 to 100 reaches the sentence as int renders it.
   * Like the other methods it avoids this, and lives on the prototype, so spreading the object
   * into a plain copy keeps the fields and drops the methods.
   */
  chargeAmountPickerPercentageHint(percentage: number): string {
    return 'Circa il ' + int(percentage) + '% della batteria della tua auto';
  }
  /**
   * The curly apostrophe in l’assistenza is an ordinary character, so it can stand in a
   * single-quoted literal without an escape. A straight apostrophe typed in its place would end
   * the string at that point; the few texts that use one are written in double quotes instead.
   */
  readonly chargePointHelpButtonCallSupport = 'Chiama l’assistenza';
  readonly chargePointHelpButtonChatIntercom = 'Chatta con l’assistenza';
  readonly chargePointHelpButtonReportSelfHelp = 'Segnala questo punto di ricarica';
  readonly chargePointId = 'ID del punto di ricarica';
  readonly chargePointUnpairSticker = 'Scollega adesivo';
  readonly chargerStateButtonSetActive = 'Attiva';
  /**
   * The ending of attivarlo is masculine because it refers to the charger or charge point. Text
   * that refers to the car or to a charging session uses feminine forms instead, so these
   * sentences can't be reused for those without changing the endings.
   */
  readonly chargerStateChargePointMemberBodyText =
    'Solo il proprietario o gli amministratori possono attivarlo.';
  readonly chargerStateChargePointSettingsBodyText = 'Attivalo per usare tutte le funzionalità.';
  readonly chargerStateErrorBodyText =
    'Prova a riavviare il punto di ricarica. Se l’errore non si risolve, contatta la nostra assistenza.';
  readonly chargerStateErrorTitle = 'Si è verificato un errore';
  readonly chargerStateInactive = 'Inattivo';
  /**
   * Starts with a verb and leaves its subject out, relying on chargerStateInactiveTitle above it
   * to say what is meant. Shown without that title, the reader would not learn what can still be
   * used.
   */
  readonly chargerStateInactiveChargePointBodyText =
    'Può ancora essere usato per provare la tua configurazione. Attivalo per usare tutte le funzionalità.';
  readonly chargerStateInactiveTitle = 'Questo caricatore è inattivo';
  readonly chargerStateNoAccessBodyText =
    'Non fai parte del Team proprietario di questo caricatore';
  /**
   * Draws a line between two ways of starting: a passive charger can't be started from the app,
   * yet a charge key may still work. filterMapFilterByPassiveSubText makes the same promise in the
   * map filter, so a change to that rule has to reach both texts.
   */
  readonly chargerStatePassiveBodyText =
    'I caricatori passivi non possono essere avviati con Zolvo. Potresti comunque avviare una ricarica presso il caricatore con una chiave di ricarica.';
  readonly chargerStatePassiveTitle = 'Questo caricatore è passivo';
  /**
   * Stops without a colon or full stop because the bullet texts that follow complete it: 'Attiva
   * il tuo punto di ricarica per abilitare' and then, for instance, 'Disponibilità pubblica'. A
   * new bullet therefore has to be a noun phrase or short action that can follow abilitare.
   */
  readonly chargerStatePopupBodyText = 'Attiva il tuo punto di ricarica per abilitare';
  /**
   * The bullets are declared in alphabetical order of their names, so the order on screen comes
   * from the number word in the name: One is public availability, Two the opening times, Three the
   * map, Four subscriptions, Five charging by schedule. Six says '+ altre funzionalità' and closes
   * the list, so anything added later belongs before it.
   */
  readonly chargerStatePopupBulletFive = 'DozizAzizer durante la ricarica';
  readonly chargerStatePopupBulletFour = 'Abbonamenti del punto di ricarica';
  readonly chargerStatePopupBulletOne = 'Disponibilità pubblica';
  readonly chargerStatePopupBulletSix = '+ altre funzionalità';
  readonly chargerStatePopupBulletThree = 'Mostra il punto di ricarica sulla mappa';
  readonly chargerStatePopupBulletTwo = 'Orari di disponibilità';
  readonly chargerStatePopupButtonText = 'Sì, attiva';
  readonly chargerStatePopupTitle = 'Attivare il punto di ricarica?';
  /**
   * Suggests asking the owner for access, which makes sense when the link leads to a charge point
   * that exists but is private. It would mislead as a message for a link that leads nowhere;
   * scannerModalDeeplinkNotFound covers that case.
   */
  readonly deepLinkChargePointPrivateAccessBody =
    'Se conosci il proprietario di questo caricatore, puoi chiedergli di darti accesso.';
  readonly deepLinkChargePointPrivateAccessTitle =
    'Questo punto di ricarica non è disponibile per la ricarica pubblica';
  /**
   * Lower case and with its own demonstrative, because it is dropped into the middle of a
   * sentence. After deeplinkErrorSnackbarMessagePartOne it gives 'Non è stato possibile accedere a
   * questo punto di ricarica'. A new link target needs questo or questa to match the gender of its
   * noun, as questa chat does.
   */
  readonly deeplinkCaseChargePointSnackbarMessage = 'questo punto di ricarica';
  readonly deeplinkCaseChargeSessionSnackbarMessage = 'questa sessione di ricarica';
  readonly deeplinkCaseChatSnackbarMessage = 'questa chat';
  readonly deeplinkCaseTeamSnackbarMessage = 'questo Team';
  /**
   * Ends on the preposition a with no trailing space, so the joining code must add the space
   * before the target name. Part two begins with a capital because it is a sentence of its own,
   * and neither piece contains the full stop that separates them.
   */
  readonly deeplinkErrorSnackbarMessagePartOne = 'Non è stato possibile accedere a';
  readonly deeplinkErrorSnackbarMessagePartTwo = 'Riprova o contatta l’assistenza';
  /**
   * Confirms an action that takes effect at once: accepting adds the shared car to the user's
   * cars. The Team text below it confirms something weaker, the sending of a join request, so the
   * two bodies can't stand in for each other.
   */
  readonly deeplinkJoinCarConfirmBody =
    'Questo link aggiunge alle tue auto un’auto che qualcuno ha condiviso con te. Vuoi unirti?';
  readonly deeplinkJoinCarConfirmTitle = 'Unirti a questa auto condivisa?';
  /**
   * Says that a request goes out in the user's name, which is why it asks before sending. Being
   * accepted is a separate step, and the text is careful not to promise membership.
   */
  readonly deeplinkJoinTeamConfirmBody =
    'Questo link invia a tuo nome una richiesta per unirti a un team. Vuoi inviarla?';
  readonly deeplinkJoinTeamConfirmTitle = 'Unirti a questo team?';
  readonly fullScreenDialogInvalidEmailBody = 'L’indirizzo email non è valido.';
  readonly fullScreenDialogInvalidEmailTitle = 'Email non valida';
  readonly globalAlertSubtitleCorrectFormErrors = 'Correggi gli errori nel modulo.';
  readonly globalAlertSubtitleErrorOccurred =
    'Si è verificato un errore. Contatta il team di assistenza.';
  /**
   * Offers two ways forward, trying again or contacting support. The short version that follows it
   * mentions the retry alone, so the long one suits failures that a retry may not cure, as well as
   * places with room for two sentences.
   */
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
  /**
   * The address texts from here on answer different situations: in use by someone, already
   * verified, not set at all, or verification still running. Each tells the reader a different
   * next step, so choosing the wrong one sends them to an inbox that will receive nothing or to
   * support without need.
   */
  readonly globalEmailAlreadyInUse =
    'Questa email è già in uso. Provane un’altra o contatta l’assistenza.';
  readonly globalEmailAlreadyVerified = 'L’email è già verificata.';
  readonly globalEmailNotSetup = 'Nessuna email configurata. Riprova o contatta l’assistenza.';
  readonly globalEmailVerificationInProgress =
    'La verifica è già in corso. Controlla la tua casella di posta.';
  /**
   * Although named as an error, it reports that the verification was completed earlier, so the
   * reader has nothing left to do. The expired case that follows is the one that needs a new
   * attempt, and it says so with Riprova.
   */
  readonly globalEmailVerifiedErrorAlreadyUsed = 'La verifica era già stata completata.';
  readonly globalEmailVerifiedErrorExpired = 'Il link di verifica è scaduto. Riprova.';
  readonly globalEmailVerifiedSuccessBody = 'Il tuo indirizzo email è ora verificato.';
  readonly globalFunctionNotAvailable =
    'Questa funzione al momento non è disponibile. Riprova più tardi o contattaci per maggiori dettagli.';
  readonly globalNotAvailableInThisApp =
    'Questa funzione non è disponibile in questa versione dell’app.';
  readonly globalLinkCannotBeOpened = 'Questo link non può essere aperto.';
  readonly globalInvalidAddress = 'Indirizzo non valido';
  readonly globalInvalidIban = 'Il numero IBAN non è valido';
  /**
   * Names no field, so it fits under any input whatever the gender of its label. Messages that do
   * name the field, such as globalPositionRequired, need an adjective that agrees with it: La
   * posizione è obbligatoria, but Il nome è obbligatorio.
   */
  readonly globalMissingInputErrorText = 'Campo obbligatorio';
  readonly globalNoInternet = 'Nessuna connessione a internet';
  readonly globalPositionRequired = 'La posizione è obbligatoria';
  readonly globalSettingsSaved = 'Le impostazioni sono state salvate.';
  /**
   * States the condition; the subtitle after it gives the remedy, which is to switch NFC on in the
   * phone settings. The remedy assumes a device that has NFC, so the pair fits a switched-off
   * reader and not hardware without one.
   */
  readonly globalSnackbarNfcNotAvailable = 'NFC non disponibile';
  readonly globalSnackbarNfcNotAvailableSubtitle =
    'Attiva l’NFC nelle impostazioni del telefono e riprova.';
  readonly globalSubtitleReportReceived =
    'Abbiamo ricevuto la tua segnalazione e la esamineremo il prima possibile.';
  readonly globalYouMayHavePoorInternet = 'La tua connessione a internet potrebbe essere debole';
  readonly globalAdd = 'Aggiungi';
  readonly globalButtonAccept = 'Accetta';
  readonly globalButtonBlock = 'Blocca';
  /**
   * The leading No makes this a reply, so it belongs under a title phrased as a question, such as
   * globalAreYouSure. Confirm buttons in many dialogs below follow the same pattern with a leading
   * Sì, which lets both buttons be understood without rereading the body.
   */
  readonly globalButtonCancel = 'No, annulla';
  readonly globalButtonContinue = 'Continua';
  readonly globalButtonDelete = 'Elimina';
  readonly globalButtonDone = 'Fatto';
  readonly globalButtonDontShowAgain = 'Non mostrare più';
  readonly globalButtonGotIt = 'Ho capito';
  readonly globalButtonIgnore = 'Ignora';
  readonly globalButtonNext = 'Avanti';
  readonly globalButtonReadMore = 'Leggi di più';
  readonly globalButtonBack = 'Indietro';
  /**
   * A short label for a visible button. globalCloseButton, just below, puts the word Pulsante in
   * front and so names the control itself, which suits a button that shows an icon and needs a
   * spoken or hidden description. Swapping them would print the word for button on the button.
   */
  readonly globalButtonClose = 'Chiudi';
  readonly globalCloseButton = 'Pulsante Chiudi';
  /**
   * These four names describe targets relative to the list and not to the layout, so they stay
   * correct if the arrows are mirrored or moved. First and last jump to the ends, previous and
   * next move by a single page.
   */
  readonly globalPaginationFirstPage = 'Prima pagina';
  readonly globalPaginationPreviousPage = 'Pagina precedente';
  readonly globalPaginationNextPage = 'Pagina successiva';
  readonly globalPaginationLastPage = 'Ultima pagina';
  readonly globalPickerDay = 'Giorno';
  readonly globalPickerHour = 'Ora';
  readonly globalPickerMinute = 'Minuto';
  readonly globalSelected = 'Selezionato';
  readonly globalButtonSave = 'Salva';
  readonly globalButtonSaveChanges = 'Salva modifiche';
  readonly globalButtonSubmit = 'Invia';
  readonly globalButtonUnblock = 'Sblocca';
  readonly globalCallSupport = 'Chiama l’assistenza';
  readonly globalConfirm = 'Conferma';
  readonly globalContactSupport = 'Contatta l’assistenza';
  /**
   * Holds the same word as globalButtonClose, but the two fields are independent literals.
   * Rewording one leaves the other as it was, and the same holds for other repeated texts in this
   * class, so a change of wording needs a search for its twins.
   */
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
  readonly globalYes = 'Sì';
  readonly globalNo = 'No';
  readonly globalReadMoreOnOurWebsite = 'Scopri di più sul nostro sito';
  readonly globalRefresh = 'Aggiorna';
  readonly globalRemindMeLater = 'Ricordamelo più tardi';
  readonly globalRemove = 'Rimuovi';
  readonly globalReportCharger = 'Segnala caricatore';
  readonly globalResetPassword = 'Reimposta password';
  readonly globalRetryConnection = 'Riprova la connessione';
  readonly globalSkip = 'Salta';
  /**
   * Status words from here on are masculine because they describe a charge point or charger:
   * Attivo, Bloccato, Occupato. Reusing one beside a feminine noun such as ricarica or auto would
   * give a wrong ending.
   */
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
  /**
   * Feminine, unlike the states around it, so it describes a feminine noun such as carta. For
   * promotion codes, which are masculine, promotionCodesStatusExpired holds Scaduto.
   */
  readonly globalExpired = 'Scaduta';
  readonly globalFeatureAccessClosed = 'Chiuso';
  readonly globalFeatureAccessLevelBeta = 'Beta';
  readonly globalOnline = 'Online';
  readonly globalParticipating = 'Partecipazione attiva';
  readonly globalSuccess = 'Fatto!';
  readonly globalCO2 = 'CO2';
  /**
   * The plural carries no figure while globalChargePointsSingular already includes its 1. For one
   * charge point the singular is shown by itself; putting a count in front of it would print the
   * number twice. Other amounts need the figure supplied from outside.
   */
  readonly globalChargePointsPlural = 'Punti di ricarica';
  readonly globalChargePointsSingular = '1 punto di ricarica';
  /**
   * Energy and power have separate units and must not be exchanged: kWh measures how much was
   * charged, kW how fast. Charging at 11 kW for 2 hours delivers 22 kWh.
   */
  readonly globalChargingAmountUnit = 'kWh';
  readonly globalChargingEffectUnit = 'kW';
  readonly globalCurrentAC = 'AC';
  readonly globalCurrentDC = 'DC';
  /**
   * Italian uses the plural for zero, so globalDayZero repeats this word: 0 giorni, 1 giorno, 5
   * giorni. The figure is not part of any of the three, and the code that shows them has to put it
   * in front.
   */
  readonly globalDayPlural = 'giorni';
  readonly globalDaySingular = 'giorno';
  readonly globalDayZero = 'giorni';
  /**
   * The form ora/e covers singular and plural in one label, so it can follow any number without a
   * choice between words. globalMinutes does the same with minuto/i, while the abbreviation min
   * does not change at all.
   */
  readonly globalHours = 'ora/e';
  /**
   * Expects a time that is already formatted and appends it unchanged: '14:05' gives 'Ultimo
   * aggiornamento: 14:05'. No clock, time zone or date format is involved here, so an empty string
   * leaves the label followed by a bare space.
   */
  globalLastUpdated(time: string): string {
    return 'Ultimo aggiornamento: ' + time;
  }
  readonly globalMax = 'max';
  readonly globalMinuteAbbreviation = 'min';
  readonly globalMinutes = 'minuto/i';
  /**
   * Joins the two ends of a range, as in '10 a 20', and needs a space added on both sides.
   */
  readonly globalTo = 'a';
  /**
   * Ends on alle so that a clock time can follow directly, as in 'Oggi alle 14:30'. A full date in
   * that position would not read as Italian, and the space between the words and the time has to
   * be added when joining.
   */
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
  /**
   * Puts the name after da without an article and without changing it, so 'Nord' gives
   * 'Sponsorizzato da Nord'. chargePointDetailsPaymentSelectorSponsoredBy holds the same opening
   * words as a plain field for layouts that show the name separately.
   */
  globalSponsoredByTeam(teamName: string): string {
    return 'Sponsorizzato da ' + teamName;
  }
  readonly globalSpotPrice = 'Prezzo spot';
  readonly globalTariffPrice = 'Prezzo a tariffa';
  readonly globalTeamWallet = 'Wallet del Team';
  readonly globalTotal = 'Totale';
  /**
   * Singular and plural hold the same word because Italian leaves loanwords unchanged in the
   * plural. The number has to come from the words around it, such as an article or a count.
   */
  readonly globalWallet = 'Wallet';
  readonly globalWallets = 'Wallet';
  readonly globalOperatorImprint = 'Note legali';
  /**
   * Ends on da and needs a name after it, as does globalProvidedBy. Neither contains a colon or
   * trailing space, so separation from the name is up to the layout or to the code that joins
   * them.
   */
  readonly globalPoweredBy = 'Realizzato da';
  readonly globalPrivacyPolicy = 'Informativa sulla privacy';
  /**
   * The wording equals that of globalPrivacyPolicy. The separate in-line form is for use within a
   * sentence, next to globalTermsPrivacyIntro, and can be given different capitals there without
   * touching headings or links.
   */
  readonly globalPrivacyPolicyInLine = 'Informativa sulla privacy';
  readonly globalProvidedBy = 'Fornito da';
  readonly globalTermsConditions = 'Condizioni d’uso';
  readonly globalTermsConditionsInLine = 'Condizioni d’uso';
  /**
   * The article le is feminine plural and agrees with Condizioni d’uso, so the terms must come
   * first: 'Accetto le Condizioni d’uso', then globalTermsPrivacyAnd, then the privacy policy.
   * With the policy placed directly after this text the article would no longer agree.
   */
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
  /**
   * Refers to the electricity meter and not to the charge point, whose identifier has its own
   * label in chargePointId. The two are entered and checked in different places, so the label has
   * to say which device is meant.
   */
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
  readonly globalName = 'Nome';
  readonly globalTryAgain = 'Riprova';
  readonly globalUnknown = 'Sconosciuto';
  readonly globalUser = 'Utente';
  readonly globalVehicleBrand = 'Marca';
  readonly globalZip = 'CAP';
  /**
   * Names one minute as the period in which too many attempts were made. The figure is plain text
   * and follows no setting, so it has to be edited if the limiter's window changes.
   */
  readonly hitRateLimitPhoneLogin =
    'Sappiamo che non vedi l’ora, ma sono troppi tentativi in un minuto. Riprova tra poco';
  readonly inviteBannerTeamInvitationButtonText = 'Vedi invito';
  /**
   * Works without a Team name and so serves as the version for when none is known. When there is a
   * name, inviteBannerTeamInvitationWithTeamText puts it in the same sentence; an empty name
   * passed there would leave a gap before the full stop.
   */
  readonly inviteBannerTeamInvitationText =
    'Sei stato invitato a unirti a un Team. Accetta l’invito dalle tue notifiche.';
  inviteBannerTeamInvitationWithTeamText(teamName: string): string {
    // The parenthesis on the return line is needed: with a line break straight after return,
    // JavaScript would end the statement there and the method would return undefined. The name
    // 'Nord' gives 'Sei stato invitato a unirti al Team Nord. Accetta l’invito dalle tue
    // notifiche.', the full stop coming from the second literal.
    return (
      'Sei stato invitato a unirti al Team ' + teamName + '. Accetta l’invito dalle tue notifiche.'
    );
  }
  /**
   * The number words give the order of the tabs. Other texts send the reader to a tab by its
   * visible name, as chargeSessionMissingCost does with Statistiche, so renaming a tab here also
   * means correcting those sentences.
   */
  readonly mainNavigationOne = 'Mappa';
  readonly mainNavigationTwo = 'Statistiche';
  readonly mainNavigationThree = 'Caricatori';
  readonly mainNavigationFour = 'Io';
  readonly notificationCustomNudgeAllowNotifications = 'Consenti notifiche';
  /**
   * Tells the reader that push messages can be turned off again in the settings, so a route to
   * that switch has to remain in the app for this sentence to stay true.
   */
  readonly notificationCustomNudgeBody =
    'Le notifiche push ti informano sull’andamento della ricarica. Puoi disattivarle facilmente nelle impostazioni.';
  readonly notificationCustomNudgeNoThanks = 'No, grazie';
  // Notification settings in the browser
  readonly notificationSettingsBrowserTitle = 'Le notifiche sono bloccate';
  /**
   * Directs the reader to the browser's site settings next to the address bar. The phone texts for
   * blocked permissions speak of the telephone settings instead, so the choice between them
   * depends on where the app is running.
   */
  readonly notificationSettingsBrowserBody =
    'Questo browser blocca le notifiche di questo sito. Consentile nelle impostazioni del sito, accanto alla barra degli indirizzi, e torna qui.';
  readonly notificationCustomNudgeTitle = 'Avvisi immediati';
  /**
   * Meant for a camera permission that was refused: it sends the user to the phone settings and
   * does not ask for access itself. The title that follows it names the reason the screen can't go
   * on.
   */
  readonly permissionCameraAccessSubtitle =
    'Concedi all’app l’accesso alla fotocamera nelle impostazioni del telefono.';
  readonly permissionCameraAccessTitle = 'Accesso alla fotocamera necessario';
  readonly rateAppDrawerButtonYes = 'Sì!';
  readonly rateAppDrawerButtonNo = 'Non ora';
  readonly rateAppDrawerSubtitle = 'Speriamo che l’app ti piaccia. Vuoi valutarla nell’app store?';
  readonly rateAppDrawerTitle = 'Come va?';
  /**
   * Here the scanned link led to no charge point. The text after it covers a code that is real but
   * not yet tied to a charge point, a state the owner can mend by pairing the sticker.
   */
  readonly scannerModalDeeplinkNotFound = 'Il link al punto di ricarica non è stato trovato';
  readonly scannerModalQrNotPaired = 'Il punto di ricarica non è ancora stato associato';
  readonly scannerTorchButton = 'Torcia';
  readonly subscriptionPlanTeamPricingFree = 'Gratuito';
  /**
   * Starts with a slash because it is attached directly to a price, as in '10 €/mese (IVA esclusa)
   * per punto di ricarica'; a space in between would detach the unit. The amount excludes VAT,
   * whereas charging prices elsewhere are labelled as including it, so the two can't be compared
   * as they stand.
   */
  readonly subscriptionPlanTeamPricingSummary = '/mese (IVA esclusa) per punto di ricarica';
  readonly appTransitionButtonShowMeTheApp = 'Mostrami l’app';
  /**
   * The name opens the sentence, so it is shown with whatever capitals the argument has. The text
   * after it contains two line breaks in a row, which make a blank line between the description
   * and the call to download.
   */
  appTransitionNudgeScreenBody(appName: string): string {
    return (
      appName +
      ' è una soluzione Zolvo Technology: avrai tutte le funzionalità che già usi, ma su misura per l’esperienza che il tuo operatore vuole offrirti.\n\nBasta scaricarla, accedere con il tuo account Zolvo esistente e iniziare a ricaricare!'
    );
  }
  /**
   * Ends on di and expects an amount with its currency, for example 'Passa ora e ricevi un bonus
   * di credito di 10 €'. appTransitionSuccessPromotionTitle repeats the ending in the past tense
   * for use after the switch, so the same formatted amount fits both.
   */
  readonly appTransitionNudgeScreenPromotionTitle = 'Passa ora e ricevi un bonus di credito di';
  /**
   * The name lands in the middle, after 'Saluta l’app', so it should be the bare app name: passing
   * 'l’app Nord' would repeat the words already there.
   */
  appTransitionNudgeScreenSubtitle(appName: string): string {
    return 'Saluta l’app ' + appName + ' del tuo operatore di abbonamento!';
  }
  readonly appTransitionSuccessPromotionTitle = 'Hai ricevuto un bonus di credito di';
  readonly authButtonAlreadyHaveAccount = 'Ho già un account';
  readonly authButtonNoAccount = 'Non hai un account? Registrati';
  readonly authButtonSSOSignIn = 'Accedi con Single Sign On';
  readonly authButtonSSOSignUp = 'Registrati con Single Sign On';
  /**
   * Does not say whether the user name or the password was wrong. Keeping it that way means the
   * message does not reveal which of the two exists; a more precise wording would give that away.
   */
  readonly authEmailLoginErrorInvalidCredentials =
    'Nome utente o password non corretti. Controlla eventuali errori di battitura e riprova.';
  readonly authEmailResetPasswordStepTwoHeader =
    'Hai un’email che ti aspetta nella posta in arrivo';
  readonly authEmailResetPasswordStepTwoResend = 'Non ho ricevuto l’email';
  readonly authEmailResetPasswordStepTwoResendSuccessSubtitle =
    'Ti abbiamo inviato un’altra email con un link per reimpostare la password';
  readonly authEmailResetPasswordStepTwoResendSuccessTitle = 'Email inviata';
  /**
   * Conditional on purpose in its wording: it says a message was sent if the address belongs to an
   * account. It can therefore be shown after any submitted address, without telling the person
   * whether an account was found.
   */
  readonly authEmailResetPasswordStepTwoSubtitle =
    'Se questa email è associata a un account Zolvo, hai ricevuto un messaggio con un link per reimpostare la password.';
  readonly authEmailResetPasswordSubtitle = 'Inserisci la tua email per reimpostare la password';
  readonly authEmailSignupErrorUnique = 'Questa email è già registrata. Usane un’altra.';
  readonly authEmailVerifyDismissPopupButton = 'Esci';
  /**
   * Warns that leaving has a cost, since creating the account has to start again.
   * authEmailVerifyDismissPopupButton is the button that accepts this, so the warning has to be
   * visible before it can be pressed.
   */
  readonly authEmailVerifyDismissPopupSubtitle =
    'Per usare l’app devi verificare la tua email. Se esci, dovrai ricominciare la creazione dell’account.';
  readonly authEmailVerifyDismissPopupTitle = 'Non hai verificato la tua email.';
  readonly authEmailVerifyHeader = 'Hai un’email che ti aspetta nella posta in arrivo';
  readonly authEmailVerifyOpenMailApp = 'Apri email';
  readonly authPasswordShow = 'Mostra password';
  readonly authPasswordHide = 'Nascondi password';
  /**
   * The login button labels describe the control with 'Pulsante di accesso con' followed by the
   * method. That makes them suitable as descriptions of buttons that show a logo; as visible
   * captions they would be too long and would state the obvious.
   */
  readonly authLoginButtonPhone = 'Pulsante di accesso con telefono';
  readonly authLoginButtonEmail = 'Pulsante di accesso con e-mail';
  readonly authLoginButtonGoogle = 'Pulsante di accesso con Google';
  readonly authLoginButtonApple = 'Pulsante di accesso con Apple';
  readonly authLoginButtonMicrosoft = 'Pulsante di accesso con Microsoft';
  /**
   * Breaks off after a so that the address can follow. When no address is known,
   * authEmailVerifyUnknownEmail fits the same slot in lower case: '…appena inviato a email
   * sconosciuta'.
   */
  readonly authEmailVerifySubtitleIntro =
    'Per continuare, verifica la tua email toccando il pulsante nell’email che abbiamo appena inviato a';
  readonly authInputEmailInvalid = 'Questo non sembra un indirizzo email';
  readonly authInputEmailTitle = 'Il tuo indirizzo email';
  readonly authInputErrorCredentialsAlreadyExistForAnotherLoginType =
    'Esiste già un account con queste credenziali. Prova ad accedere con un altro metodo.';
  /**
   * Covers a mismatch between two identities: the credentials typed in are valid for some account,
   * but not for the one linked to the SSO login. Reporting it as a wrong password would send the
   * user to a reset that solves nothing.
   */
  readonly authInputErrorSSOAccoutLinkingAccountsDoNotMatch =
    'Spiacenti, non siamo riusciti a collegare il tuo account con l’SSO. Le credenziali inserite non corrispondono all’account associato al tuo accesso SSO.';
  /**
   * Goes before the last requirement in a list. The intro ends on contenere and the requirements
   * are lower-case noun phrases, so they chain into 'Per sicurezza, la password deve contenere
   * almeno 8 caratteri, un numero e un carattere speciale'. Commas and spaces come from the
   * joining code.
   */
  readonly authInputPasswordRequirementsAnd = 'e';
  readonly authInputPasswordRequirementsIntro = 'Per sicurezza, la password deve contenere';
  readonly authInputPasswordRequirementsLowercase = 'una lettera minuscola';
  /**
   * The 8 is written into the text and checks nothing. If the password rule changes, this figure
   * has to be changed by hand or users will be told a length that the form rejects.
   */
  readonly authInputPasswordRequirementsMinimumLength = 'almeno 8 caratteri';
  readonly authInputPasswordRequirementsNumber = 'un numero';
  readonly authInputPasswordRequirementsSpecial = 'un carattere speciale';
  readonly authInputPasswordRequirementsUppercase = 'una lettera maiuscola';
  readonly authInputSSOErrorText = 'Il provider SSO è sconosciuto o non è stato configurato';
  /**
   * Shows two forms of input, an organisation name and a work address, in line with the two
   * alternatives named in authInputSSOInputLabel. Dropping one from either text would make the
   * hint and the label disagree.
   */
  readonly authInputSSOHelperText = 'Es. Acme Corporation o nome@acme.com';
  readonly authInputSSOInputLabel = 'Email di lavoro o ID operatore';
  readonly authInputSSOMergeConfirmationAcceptButton = 'Ok, unisci account';
  /**
   * Explains the order: the user first signs in with the usual method, and the Single Sign-On is
   * joined to the account after that. Proving ownership first is what ties the new login to the
   * right person, so the step can't be skipped in the wording or in the flow.
   */
  readonly authInputSSOMergeConfirmationSubtitle =
    'Esiste già un account con questa email. \nPer unire il Single Sign-On al tuo account esistente, devi autenticarti accedendo con il tuo solito metodo.';
  readonly authInputSSOMergeConfirmationTitle = 'Unire il Single Sign-On al tuo account esistente?';
  readonly authInputSSOMissing = 'Provider SSO mancante';
  readonly authLoginAlternative = 'oppure accedi con';
  readonly authLoginButtonForgotPassword = 'Ho dimenticato la password';
  readonly authLoginButtonSubmit = 'Accedi';
  readonly authLoginEmailSubtitle = 'Inserisci email e password per accedere al tuo account.';
  /**
   * Ends with a comma and waits for a first name: 'Bentornato,' then 'Anna'. With no name
   * available the comma would be left hanging, and authLoginHeaderUnnamed provides a complete
   * greeting for that case.
   */
  readonly authLoginHeaderNamedPartOne = 'Bentornato,';
  /**
   * The waving hand takes two UTF-16 units, so cutting this string by index or animating it one
   * unit at a time can split the emoji into two invalid halves. The \n puts the greeting on two
   * lines.
   */
  readonly authLoginHeaderUnnamed = 'Ciao 👋\nBenvenuto';
  readonly authLoginInputPasswordTitle = 'La tua password';
  readonly authLoginPhoneSubtitle =
    'Inserisci il tuo numero di telefono per accedere al tuo account.';
  readonly authPhoneSignupErrorFormat = 'Il formato del numero di telefono non è valido.';
  /**
   * An expired request can't be rescued by typing the code again, so the text sends the user back
   * to signing in. authPhoneVerifyErrorInvalid covers a wrong code, where checking the SMS or
   * asking for another one is enough.
   */
  readonly authPhoneVerifyErrorExpired =
    'La tua richiesta di accesso è scaduta. Accedi di nuovo con il tuo numero di telefono.';
  readonly authPhoneVerifyErrorInvalid =
    'Il codice non è valido. Controlla l’SMS e riprova, oppure chiedi di inviarlo di nuovo se non l’hai ricevuto.';
  readonly authPhoneVerifyHeader = 'Ti abbiamo inviato un codice di verifica';
  readonly authPhoneVerifyInvalidNumber =
    'Il numero di telefono inserito non sembra valido. Controlla il numero e riprova.';
  readonly authPhoneVerifyResend = 'Non ho ricevuto il codice';
  /**
   * Ends with numero and expects the phone number after it. The four digits are fixed wording,
   * repeated in loginPhoneVerifyPageSubtitle and loginPhoneVerifyPageTitle, so a different code
   * length means editing these together.
   */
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
  /**
   * Three \n split the sentence into four short lines: Il tuo, account, è stato, creato. The
   * breaks are chosen for large type; a layout that collapses line breaks into spaces still gets a
   * correct sentence.
   */
  readonly authSignupSuccessScreen = 'Il tuo\naccount\nè stato\ncreato';
  readonly authTermsNudgeScreenDecline = 'Non accetto';
  /**
   * Pairs with the title after it: the title says why acceptance is needed, this text what happens
   * otherwise, namely being signed out of the app. Declining therefore has a consequence that must
   * be shown before the choice is final.
   */
  readonly authTermsNudgeScreenDeclineDialogSubtitle =
    'Se non accetti, verrai disconnesso dall’app.';
  readonly authTermsNudgeScreenDeclineDialogTitle =
    'Per usare l’app devi accettare le nostre Condizioni d’uso.';
  readonly authTermsNudgeScreenHeader = 'Le nostre Condizioni d’uso e Informativa sulla privacy';
  readonly authTermsNudgeScreenSubtitle =
    'Teniamo alla tua privacy e ci impegniamo a proteggere i tuoi dati personali.\n\nPer tutti i dettagli, leggi le nostre Condizioni d’uso e l’Informativa sulla privacy più recenti qui sotto prima di continuare.';
  readonly authWelcomeButtonLogin = 'Accedi';
  readonly authWelcomeButtonSignup = 'Crea un nuovo account';
  /**
   * Double quotes are used because the word l'email is written with a straight apostrophe here,
   * which would end a single-quoted literal. The character also differs from the curly one in
   * emailVerificationResendEmailDialogButtonText, so comparing the two strings gives false.
   */
  readonly authEmailVerifyResendEmail = "Invia di nuovo l'email";
  readonly authEmailVerifyUnknownEmail = 'email sconosciuta';
  readonly authSignupButtonSubmit = 'Registrati';
  readonly authSignupCountryButtonSubmit = 'Continua';
  readonly authWelcomeLogoReaction = 'Anche tu ci piaci!';
  readonly authWelcomeTagline = 'Ricaricare è facile';
  readonly globalTermsPrivacyAnd = 'e';
  /**
   * Speaks of six digits and of either email or phone as the channel, so it should not be swapped
   * with the phone texts, which announce four. The input beside it has to accept the length named
   * here.
   */
  readonly emailVerificationBodyText =
    'Inserisci il codice a 6 cifre che abbiamo inviato alla tua email o al tuo numero di telefono.';
  /**
   * Quotes the button caption inside the sentence, and
   * emailVerificationResendEmailDialogButtonText must keep the same words or the reader will look
   * for a button that isn't there. The straight double quotes need no escape because the literal
   * is enclosed in single ones.
   */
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
  /**
   * Says that the update is required, not offered, so it belongs to a screen the user can't
   * dismiss. The button text that follows names the Play Store and therefore fits Android alone.
   */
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
  readonly userPinCreateNewPasscodeSubtitle = 'Inserisci un nuovo codice a 4 cifre';
  /**
   * Receives the waiting time in seconds and writes the unit as s, which is the same for one
   * second and for many, so no plural choice is needed. With 30 written as 30 by int, the result
   * is 'Troppi codici errati. Riprova tra 30 s.' The number is fixed at the moment of the call, so
   * a countdown has to call the method again for each tick.
   */
  userPinLockedOut(seconds: number): string {
    return 'Troppi codici errati. Riprova tra ' + int(seconds) + ' s.';
  }
  readonly userPinCreateNewPasscodeTitle = 'Crea un codice per i pagamenti con il Wallet';
  /**
   * The texts for changing a passcode differ by a single adjective: nuovo for the code to be set,
   * vecchio or precedente for the one in force. Mixing them up would make users type the right
   * code into the wrong step.
   */
  readonly userPinEnterNewPasscodeSubtitle = 'Inserisci il nuovo codice';
  readonly userPinEnterOldPasscode = 'Inserisci il vecchio codice';
  readonly userPinEnterOldPasscodeSubtitle = 'Inserisci il codice precedente';
  readonly userPinEnterPasscodeSubtitle = 'Inserisci il codice a 4 cifre';
  readonly userPinEnterPasscodeTitle = 'Inserisci il codice';
  readonly userPinForgotPasscode = 'Hai dimenticato il codice?';
  readonly userPinPasscodeChangedSuccessfully = 'Il tuo codice è stato modificato';
  readonly userPinPasscodeSettings = 'Impostazioni del codice';
  /**
   * Promises that the passcode is asked for at each payment with a wallet, so relaxing that check,
   * for instance with a grace period, would make the sentence untrue.
   */
  readonly userPinPasscodeSettingsSubtitle =
    'Per una maggiore sicurezza, il codice verrà richiesto ogni volta che paghi con uno Zolvo Wallet.';
  /**
   * Three subtitles give the reason for signing in again and differ in the last verb: reimpostare
   * for a reset, continuare for going on in general, and impostare for setting a first passcode.
   * The matching titles change in the same way, so title and subtitle should be chosen from the
   * same case.
   */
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
  /**
   * Subtitle and title carry the same words here, so showing both at once prints the sentence
   * twice. They can be reworded independently if a screen needs them together.
   */
  readonly userPinRepeatNewPasscodeSubtitle = 'Ripeti il nuovo codice';
  readonly userPinRepeatNewPasscodeTitle = 'Ripeti il nuovo codice';
  readonly userPinRepeatPasscodeTitle = 'Ripeti il codice';
  readonly userPinRepeatPinSubtitle = 'Ripeti il codice a 4 cifre';
  readonly userPinSavePasscode = 'Salva codice';
  readonly userPinSetNewPasscodeSubtitle = 'Imposta il nuovo codice';
  readonly userPinSetNewPasscodeTitle = 'Imposta nuovo codice';
  readonly userPinSetPasscodeTitle = 'Imposta codice';
  /**
   * Separates three failures: the previous passcode was wrong, the two entries of the new one
   * differ, or a passcode typed for use was wrong. The first and third concern a stored code, the
   * second compares two inputs and needs no stored value at all.
   */
  readonly userPinValidationOldPasscodeIncorrect = 'Il codice precedente non è corretto';
  readonly userPinValidationPasscodeNotMatching = 'I codici non corrispondono';
  readonly userPinValidationWrongPasscodeEntered = 'Codice errato';
  readonly chargePointCardGroupTitle = 'Punti di ricarica in questa posizione';
  readonly mapActiveChargesChargeSessions = 'Sessioni di ricarica';
  /**
   * Labels the charge points that fall outside the filter, which means they are still listed and
   * not hidden. The heading is what tells the user why they appear although the filter is on.
   */
  readonly mapFilterChargersNotMatchingFilter = 'Punti di ricarica che non corrispondono al filtro';
  readonly mapListTitle = 'Punti di ricarica nelle vicinanze';
  /**
   * An invitation to allow location access that names the benefit first. It does not mention
   * settings, because at this stage the permission can still be asked for; the texts that follow
   * deal with location being switched off or refused.
   */
  readonly mapLocationOverlayBody =
    'Usa la mappa per trovare un punto di ricarica disponibile vicino a te';
  readonly mapLocationOverlayTitle = 'Vedi i punti di ricarica nelle vicinanze';
  readonly mapLocationPermissionButtonOpenSettings = 'Apri impostazioni';
  // Map tab: location in a browser
  readonly mapLocationPermissionBrowserHint =
    'Questo browser non consente all’app di aprire le sue impostazioni. Per condividere la tua posizione, apri le impostazioni del sito dall’icona accanto alla barra degli indirizzi, consenti la posizione e ricarica la pagina.';
  /**
   * Concerns the phone's location service being off for the whole device. Refused permission for
   * the app is another case, handled by mapPermissionDeniedChangeAppSettingsBody, and switching on
   * the service would not cure it.
   */
  readonly mapLocationPermissionDisabledMessage =
    'La posizione è disattivata nelle impostazioni del telefono.';
  readonly mapNoResults = 'Nessun punto di ricarica trovato in quest’area.';
  /**
   * Used when a filter is active, it adds the advice to change the filter. mapNoResults leaves
   * that out, since advising someone without a filter to loosen it would be pointless. The choice
   * depends on the filter state and not on the size of the result, which is empty in both cases.
   */
  readonly mapNoResultsFilterOn =
    'Nessun punto di ricarica trovato in quest’area. Modifica il filtro per vedere più punti di ricarica';
  /**
   * Asks for location access while the app is open, not at all times. Users who follow the wording
   * will choose that option in the phone settings, so a feature that needs the position in the
   * background would require different text.
   */
  readonly mapPermissionDeniedChangeAppSettingsBody =
    'Per un’esperienza ottimale abbiamo bisogno dell’autorizzazione ad accedere alla tua posizione. Apri le impostazioni delle autorizzazioni di Zolvo sul telefono e consenti l’accesso alla posizione mentre l’app è aperta';
  readonly mapPermissionDeniedChangeAppSettingsTitle = 'Autorizzazione alla posizione';
  readonly mapSearchArea = 'Cerca in quest’area';
  /**
   * Shows the expected order of a search entry: street with number, then town, then postcode. It
   * is a sample for an empty field and not a value, so it must not be submitted as a search.
   */
  readonly mapSearchPageHint = 'Indirizzo 10, Città, CAP';
  readonly mapSearchPageNoResultsSubtitle = 'Prova a cercare un altro indirizzo o un altro luogo.';
  readonly mapSearchPageNoResultsTitle = 'Nessun risultato trovato';
  readonly mapSearchbar = 'Dove stai andando?';
  readonly filterMapChargePointAvailability = 'Disponibilità del punto di ricarica';
  readonly filterMapConnectorType = 'Tipo di connettore';
  /**
   * Says that passive chargers can be started with charge keys, which is the reason for offering
   * them in the filter at all. It has to stay in line with chargerStatePassiveBodyText.
   */
  readonly filterMapFilterByPassiveSubText = 'Attivabili con chiavi di ricarica';
  readonly filterMapFilterByQueue = 'Coda';
  readonly filterMapFilterByReservable = 'Solo prenotabili';
  readonly filterMapFilterByWithCable = 'Solo con cavo';
  readonly filterMapFilterByWithChargeKeys = 'Solo con chiavi di ricarica';
  readonly filterMapReset = 'Reimposta';
  /**
   * The speed classes are declared alphabetically, so from slow to fast they read Lenta, Veloce,
   * Ultraveloce. The feminine Lenta agrees with ricarica, not with punto di ricarica.
   */
  readonly mapFilterCheckboxFast = 'Veloce';
  readonly mapFilterCheckboxSlow = 'Lenta';
  readonly mapFilterCheckboxUltrafast = 'Ultraveloce';
  readonly mapFilterChooseVehicle = 'Scegli auto';
  readonly mapFilterDontFilterByVehicle = 'Non filtrare per auto';
  /**
   * Defines what the filter counts as fair: the price is compared with market data, not with a
   * limit set by the user. A ceiling of the user's own is the job of mapFilterToggleMaxprice, and
   * the two can lead to different lists.
   */
  readonly mapFilterFairPriceSubtitle =
    'Mostra solo i punti di ricarica il cui prezzo è considerato equo in base ai dati di mercato';
  readonly mapFilterFairPriceTitle = 'Prezzo equo';
  readonly mapScanQrCode = 'Scansiona codice QR';
  readonly mapPriceNotFair = 'Prezzo non equo';
  /**
   * Describes two gestures on one control: dragging turns the map, clicking sets north at the top
   * again. If either gesture is dropped from the control, its half of the sentence has to go too.
   */
  readonly mapRotateResetNorth = 'Trascina per ruotare la mappa, fai clic per orientarla a nord';
  readonly mapToggleAttribution = 'Mostra o nascondi i crediti della mappa';
  readonly mapMyLocationButton = 'Mostra la mia posizione';
  /**
   * The two labels name the view that a tap leads to, not the one in front of the user. While the
   * map is showing, this one is the right choice; while the list is showing, mapShowMapButton is.
   */
  readonly mapShowListButton = 'Mostra i punti di ricarica in un elenco';
  readonly mapShowMapButton = 'Mostra i punti di ricarica sulla mappa';
  readonly mapFilterTitle = 'Filtra mappa';
  readonly mapFilterToggleMaxprice = 'Prezzo massimo per kWh';
  readonly filterByOperatorEmptyStateText = 'Non abbiamo trovato risultati corrispondenti';
  /**
   * Ends on in and takes the name of an area, as in 'Operatori in Italia'.
   * filterMapFilterByOperatorsSearchFieldSubText has the same open ending, so the same area name
   * can be handed to both.
   */
  readonly filterMapFilterByOperatorOperatorsInTitle = 'Operatori in';
  readonly filterMapFilterByOperatorYourTeamsTitle = 'Team di cui sei membro';
  /**
   * Clearing the operators returns to the state described by filterMapShowingAllOperators: an
   * empty selection means that every operator is shown and not that none is.
   */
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
  /**
   * The leading space belongs to the text, as does the trailing one in
   * negativeBalanceBannerTextFirstPart, so a Team name can be placed between them with no extra
   * spacing: 'Il tuo Team ' + 'Nord' + ' ha un saldo Wallet negativo.' Trimming either piece would
   * glue words to the name.
   */
  readonly negativeBalanceBannerSecondPart =
    ' ha un saldo Wallet negativo. La ricarica è bloccata finché l’importo negativo non viene coperto.';
  readonly negativeBalanceBannerTextFirstPart = 'Il tuo Team ';
  /**
   * Announces a block that is still to come and ends with 'tra ', ready for a remaining time such
   * as '3 giorni'. The third part then supplies its own leading space. This piece begins directly
   * with ha, so the space after the Team name has to come from the joining code.
   */
  readonly negativeBalanceFutureBannerTextSecondPart =
    'ha un saldo Wallet negativo. La ricarica verrà bloccata tra ';
  readonly negativeBalanceFutureBannerTextThirdPart =
    ' se l’importo negativo non torna a un saldo positivo. Puoi attivare la ricarica automatica del Wallet per evitare che succeda in futuro.';
  /**
   * Accepts either carrier, the QR code or the NFC tag, on the charge point. A version for devices
   * without NFC would have to drop that half, since the sentence presents both as available.
   */
  readonly scanStickerMapBottomSheetDesc =
    'Scansiona il codice QR o il tag NFC sul punto di ricarica per accedervi e iniziare a ricaricare.';
  readonly scanStickerPageCameraMessage = 'Scansiona l’adesivo QR';
  readonly scanStickerPageGoToChargePoint = 'Vai al punto di ricarica';
  /**
   * Applies to the NFC route: the sticker goes to the back of the phone, while
   * scanStickerPageCameraMessage is for the camera route. Showing both at once would ask for two
   * incompatible movements.
   */
  readonly scanStickerPageNfcHint = 'Avvicina l’adesivo al retro del telefono';
  readonly scanStickerPageScanNfcButton = 'Scansiona con NFC';
  readonly scanStickerPageTitle = 'Scansiona l’adesivo Zolvo';
  readonly scanStickerPageTurnOnNfc = 'Attiva NFC';
  /**
   * Names the reason for the request, that the phone has to talk to the chip in the sticker. It
   * concerns the NFC switch of the device, so scanning the QR code remains possible without it.
   */
  readonly scanStickerPageTurnOnNfcMessage =
    'Attiva NFC nelle impostazioni del dispositivo per permettergli di comunicare con il chip dell’adesivo.';
  readonly scanStickerPageWasScanned = 'Adesivo scansionato';
  readonly chargePointOrderASticker = 'Ordina un adesivo';
  readonly chargePointPairASticker = 'Associa un adesivo';
  readonly chargePointPairStickerButtonConfirm = 'Associa al punto di ricarica';
  /**
   * Pairing has two routes, photographing the QR code or reading the chip, and this text
   * introduces the choice. It asks for the sticker to be at hand first, as both routes need it
   * physically present.
   */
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
  /**
   * Used when what was scanned is not a valid sticker. A valid one that is not attached yet is a
   * different finding, and this text would wrongly suggest throwing it away.
   */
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
  /**
   * Tells the owner who will see the data entered: the people invited to use the charge point.
   * That makes it a warning as much as a hint, because a name or note meant to stay private should
   * not be typed there.
   */
  readonly chargePointCreateCoreDataHint =
    'Questi dati saranno visibili alle persone che inviti a usare il tuo punto di ricarica.';
  /**
   * Gives rough figures for choosing the current: home chargers mostly AC between 6 and 22 kW,
   * rapid ones DC at 100 kW or more. They are guidance in the text and limit no input, so a
   * charger outside these ranges can still be described.
   */
  readonly chargePointCreateEffectHint =
    'Di solito i caricatori domestici usano AC, tra 6-22 kW. I caricatori rapidi usano DC, normalmente a 100+ kW.';
  readonly chargePointCreateEnableInstantStart = 'Attiva AutoStart';
  readonly chargePointCreateFillDetails = 'Compila i dati';
  readonly chargePointCreateLocationNotInList = 'La posizione non è nell’elenco?';
  readonly chargePointCreateMaxEffectSuggestion = 'Potenza di ricarica massima, ad es. 5.0';
  /**
   * The brackets show that this is a remark added after a value, telling the user that the figure
   * comes from the chosen model. Once the user types an own value the remark no longer applies.
   */
  readonly chargePointCreateModelDefault = '(valore del modello)';
  /**
   * Sets out the dependency that other texts rely on: connecting the charge point comes first, and
   * use by members, public access and earnings follow from it. It also warns that some connections
   * need an installer, so the step may not be finished in one sitting.
   */
  readonly chargePointCreateZolvoConnectHint =
    'Per controllare il tuo punto di ricarica con Zolvo devi collegarlo. Una volta collegato, i membri che inviti nel tuo Team potranno usarlo. Puoi anche renderlo disponibile al pubblico per guadagnare. Alcuni collegamenti richiedono l’aiuto di un installatore professionista.';
  readonly chargePointCreateNameExample = 'Punto di ricarica di Marco #1';
  readonly chargePointCreateNoAddressFound = 'Nessun indirizzo trovato.';
  readonly chargePointCreateSetMaxCTA = 'Imposta la potenza massima in kW.';
  readonly chargePointCreateTellUsAbout = 'Parlaci del tuo punto di ricarica';
  /**
   * Mentions adding the position by hand as a way out when the search finds nothing.
   * chargePointCreateTrySomethingElse is the version without that way out, for lists where no
   * manual entry exists.
   */
  readonly chargePointCreateTryDifferentSearch =
    'Prova a cercare qualcos’altro o aggiungi la posizione manualmente.';
  readonly chargePointCreateTrySomethingElse = 'Prova a cercare qualcos’altro.';
  readonly chargePointCreateNameRequired = 'Nome del punto di ricarica obbligatorio';
  readonly chargePointCreateLocationHeading = 'Dove si trova il punto di ricarica?';
  readonly chargePointCreateAddressHint = 'Via 123, 12345 Città';
  readonly chargePointCreateAddCustomLocation = 'Aggiungi posizione personalizzata';
  readonly chargePointCreateEditAddress = 'Modifica indirizzo';
  readonly chargePointCreateTypeBrandModel = 'Scrivi il nome della marca e del modello';
  readonly chargePointCreateWhatName = 'Come vuoi chiamare il punto di ricarica?';
  /**
   * Complete with the word Team at the end, so a Team name follows it directly. The next text
   * stops at tuo and is finished by chargePointCreateWillAddToYourTeamPersonalTeam: 'Il punto di
   * ricarica verrà aggiunto al tuo Team personale'.
   */
  readonly chargePointCreateWillAddToTeam = 'Il punto di ricarica verrà aggiunto al Team';
  readonly chargePointCreateWillAddToYourTeam = 'Il punto di ricarica verrà aggiunto al tuo';
  readonly chargePointCreateWillAddToYourTeamPersonalTeam = 'Team personale';
  readonly createChargePointWhichConnector = 'Quali connettori sono supportati?';
  readonly chargePointDetailsRefreshButton = 'Aggiorna';
  /**
   * Ends on verso, so the time after it is presented as approximate. It is the pickup time given
   * by another driver and not a guarantee that the charge point will be free at that hour.
   */
  readonly chargePointDetailsStateBusyPickupEstimate = 'Il ritiro dell’auto è previsto verso';
  readonly chargePointDetailsStateBusyTitle = 'Questo punto di ricarica è attualmente in uso.';
  readonly chargePointDetailsStateDisconnected = 'Questo punto di ricarica è offline';
  readonly chargePointDetailsStateMaintenanceTitle =
    'Questo punto di ricarica è attualmente in manutenzione.';
  /**
   * Shown to people who can act on the fault, and paired with a button that opens a help article.
   * The variant cpdsDisconnectedAdminOrOwnerWL leaves out the service's name and lists the three
   * checks in the sentence itself, so it can stand without the article.
   */
  readonly cpdsDisconnectedAdminOrOwner =
    'Questo punto di ricarica è scollegato. I servizi di Zolvo funzionano solo con una connessione internet forte e stabile.';
  readonly cpdsDisconnectedAdminOrOwnerButtonText = 'Vai all’articolo del Centro assistenza';
  readonly cpdsDisconnectedAdminOrOwnerWL =
    'Questo punto di ricarica è scollegato. Prova quanto segue sul punto di ricarica: riavvialo, verifica la connessione internet, controlla la configurazione.';
  readonly chargeAuthTokenLabel = 'Chiave di ricarica';
  readonly chargePointDetailsCableAvailable = 'Cavo disponibile';
  readonly chargePointDetailsNoCable = 'Nessun cavo';
  readonly chargePointDetailsMoreButtonChat = 'Chatta con il proprietario';
  readonly chargePointDetailsMoreButtonCpId = 'ID del caricatore';
  /**
   * Adding and removing a favourite need separate texts because the label states what the tap will
   * do. The wrong one would describe the present state and invite the user to undo it by mistake.
   */
  readonly chargePointDetailsMoreButtonFavorite = 'Aggiungi ai preferiti';
  readonly chargePointDetailsMoreButtonMaps = 'Indicazioni in Mappe';
  // Charge point details: the name of the "more" menu button
  readonly chargePointDetailsMoreButtonMenu = 'Altre opzioni';
  readonly chargePointDetailsMoreButtonDozizAzizerPref = 'Preferenze DozizAzizer';
  readonly chargePointDetailsMoreButtonUnfavorite = 'Rimuovi dai preferiti';
  /**
   * The three dots mark work in progress and are typed as separate full stops, not as the single
   * ellipsis character. Text comparisons or tests have to use the same form.
   */
  readonly chargePointDetailsChatOwnerLoadingChat = 'Caricamento della chat...';
  readonly chargePointDetailsChatOwnerMessage = 'Messaggio';
  readonly chargePointDetailsChatOwnerNoChatTitle = 'Chat senza titolo...';
  /**
   * Explains why there is no chat yet: the request exists and the other side has not answered. It
   * should not be shown as an error, since sending another request would not speed anything up.
   */
  readonly chargePointDetailsChatOwnerRequestPending = 'La richiesta di chat è in attesa.';
  readonly chatChannelSend = 'Invia';
  readonly chatChannelScrollToNewest = 'Messaggi più recenti';
  readonly pagedListNoItemsFoundTitle = 'Nessun elemento trovato';
  /**
   * Written in double quotes because of the straight apostrophe in L'elenco. The word attualmente
   * leaves open that items may appear later, so it suits a list that has loaded and turned out
   * empty, not one that failed to load.
   */
  readonly pagedListNoItemsFoundMessage = "L'elenco è attualmente vuoto.";
  readonly pagedListNewPageErrorTryAgain = 'Qualcosa è andato storto. Tocca per riprovare.';
  /**
   * Ticking this changes the form: chargePointDetailsReportChargerDescriptionMissingError makes
   * the description mandatory for people who want to be contacted. Without the tick the
   * description can stay empty.
   */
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
  /**
   * The double asterisks are Markdown for bold, so this needs a text widget that interprets them;
   * shown as plain text, the asterisks would appear around 'Scegli auto'. The bracketed remark
   * stays in normal weight.
   */
  readonly chargePointDetailsVehicleSelectorOptionalSubtitle = '**Scegli auto** (facoltativo)';
  readonly chargePointDetailsVehicleSelectorTitle = 'Auto';
  readonly chargePointDetailsChargeAmountDrawerAmountFixed = 'Quantità fissa';
  /**
   * Zero is refused as an amount, which keeps a fixed amount apart from 'Ricarica continua', where
   * no limit is set. A user who wants no limit should choose that mode and not enter 0.
   */
  readonly chargePointDetailsChargeAmountDrawerAmountFixedNotZero = 'Non puoi ricaricare 0 kWh';
  readonly chargePointDetailsChargeAmountDrawerApprox = 'Circa';
  readonly chargePointDetailsChargeAmountDrawerBattery = 'Batteria attuale e obiettivo';
  readonly chargePointDetailsChargeAmountDrawerChargeFull = 'Ricarica continua';
  /**
   * A percentage can be turned into energy when the battery size is known: going from 30% to 80%
   * of a 60 kWh battery takes 30 kWh. Without a car that size is missing, which is why the text
   * asks for one before offering this mode.
   */
  readonly chargePointDetailsChargeAmountDrawerPercentageAddVehicleDesc =
    'Per ricaricare in percentuale dobbiamo conoscere la capacità della batteria della tua auto. Aggiungi la tua auto per attivare questa funzione.';
  /**
   * Asks for a car to be selected from those that exist, whereas
   * chargePointDetailsChargeAmountDrawerTabSnackBar allows for the user having none and mentions
   * adding one. The right choice depends on whether the list of cars is empty.
   */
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
  /**
   * Defines both positions of the switch. With the delay on, charging may begin from the chosen
   * time; with it off, the window opens immediately and closes at the end time. At 18:00 with an
   * end at 07:00 and no delay, any moment in those 13 hours may be used.
   */
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayedDesc =
    'Indica un orario a partire dal quale DozizAzizer può iniziare.\n\nSe l’avvio posticipato è disattivato, la ricarica può avvenire tra adesso e l’ora di fine.';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerEndTimeDesc =
    'Quando vuoi che la ricarica sia completata?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerTitle = 'Programmazione';
  readonly chargePointDetailsDozizAzizerTimeSelectorTitle = 'Ora di fine';
  /**
   * Links a day to a time, as in 'Domani alle 07:30', with spaces added on both sides when
   * joining. The day words are in chargePointDetailsTimeToday and chargePointDetailsTimeTomorrow.
   */
  readonly chargePointDetailsTimeSelectorAt = 'alle';
  readonly chargePointDetailsTimeSelectorPreviousDay = 'Giorno precedente';
  readonly chargePointDetailsTimeSelectorNextDay = 'Giorno successivo';
  readonly chargePointDetailsTimeSelectorDelayedStartTitle = 'Avvio posticipato';
  readonly chargePointDetailsTimeSelectorDrawerPickupTimeDesc =
    'Quando pensi di ritirare la tua auto?';
  /**
   * Requires the end to come after the start. This compares two chosen times with each other; the
   * three messages that follow compare a chosen time with the present, so a pair of times can pass
   * one test and fail the other.
   */
  readonly chargePointDetailsTimeSelectorDozizAzizerBeforeEndTime =
    'Non puoi scegliere un’ora di fine precedente all’ora di inizio';
  /**
   * Pickup, end and start each have their own message for a time in the past, because a screen may
   * show more than one time field and the user needs to know which to correct.
   */
  readonly chargePointDetailsTimeSelectorSnackbarChargeNowInPastMessage =
    'Non puoi scegliere un’ora di ritiro nel passato.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerEndInPastMessage =
    'Non puoi scegliere un’ora di fine nel passato.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerStartInPastMessage =
    'Non puoi scegliere un’ora di inizio nel passato.';
  readonly chargePointDetailsTimeToday = 'Oggi';
  readonly chargePointDetailsTimeTomorrow = 'Domani';
  readonly cpdsSettingsPickupTimeNotSet = 'Non impostato';
  /**
   * Justifies a random delay by the British Smart Charge rules and offers 'Ricarica ora' as the
   * way round it. Those words are the caption in globalChargeTypeInstantCharge, so they have to be
   * changed together. The legal reason makes the text unsuitable for delays that have another
   * cause.
   */
  readonly chargePointPeakHourDelayedByPopupBody =
    'La normativa britannica Smart Charge ci chiede di aiutare ad alleggerire il carico sulla rete aggiungendo un ritardo casuale alla tua sessione di ricarica. Se hai fretta puoi comunque scegliere Ricarica ora, oppure aiutarci ad alleggerire la rete con un breve ritardo.';
  readonly chargePointPeakHourDelayedByPopupCTA = 'Ho capito';
  readonly chargePointPeakHourDelayedByPopupTitle = 'Ritardata dalla normativa britannica';
  /**
   * Comes after the list of hours that chargePointPeakHourPopupDescriptionBefore announces with
   * its closing colon. Shown in the other order, the word comunque would refer to a restriction
   * the reader has not yet seen.
   */
  readonly chargePointPeakHourPopupDescriptionAfter =
    'Se hai comunque bisogno di ricaricare, puoi ignorare la restrizione delle ore di punta.';
  readonly chargePointPeakHourPopupDescriptionBefore =
    'Stai cercando di avviare una ricarica nelle ore di punta. Questo caricatore non consente la ricarica nelle ore di punta:';
  /**
   * Three overlaps are told apart: the end falls within peak hours, the start does, or the planned
   * session runs across them. For peak hours 17:00 to 20:00, a session 15:00 to 18:00 is the first
   * case, 19:00 to 22:00 the second, 16:00 to 21:00 the third.
   */
  readonly chargePointPeakHourPopupEndTimeWithin = 'L’ora di fine rientra nelle ore di punta';
  readonly chargePointPeakHourPopupIgnoreButton = 'Ignora ore di punta';
  readonly chargePointPeakHourPopupOverlapping =
    'La ricarica pianificata si sovrappone a periodi di ore di punta:';
  readonly chargePointPeakHourPopupTitle = 'Ignorare le ore di punta?';
  readonly chargePointPeakHourStartTimeWithin = 'L’ora di inizio rientra nelle ore di punta';
  readonly chargePointPeakHourStatus = 'Ora di punta';
  /**
   * Explains the effect of OFF and ends with a colon for the list of hours. The switch title is
   * worded as a permission, so ON means charging at peak times is allowed and OFF that it is
   * blocked.
   */
  readonly chargePointPeakHourSwitchDescriptionBefore =
    'Quando l’interruttore è su OFF, non è possibile ricaricare nelle ore di punta:';
  readonly chargePointPeakHourSwitchTitle = 'Consenti la ricarica nelle ore di punta';
  readonly chargePointDetailsPaymentChooseCardOrGoogle = 'Scegli carta o Google Pay';
  readonly chargePointDetailsStartChargeSliderDeposit = 'Ricarica il Wallet';
  readonly chargePointDetailsStartChargeSliderInsufficient = 'Fondi insufficienti';
  /**
   * Suggests another payment method, while chargePointDetailsStartChargeSliderDeposit offers to
   * top up the wallet. Both are answers to the same lack of funds, and the second makes sense
   * where the user is able to deposit.
   */
  readonly chargePointDetailsStartChargeSliderInsufficientSub =
    'Scegli un altro metodo di pagamento';
  readonly chargePointDetailsStartChargeSliderSelectVehicle = 'Seleziona un’auto';
  /**
   * Continues chargePointDetailsStartChargeSliderSelectVehicle: 'Seleziona un’auto' and then
   * 'oppure ricarica in kWh.' It begins in lower case and carries the full stop for both halves.
   */
  readonly chargePointDetailsStartChargeSliderUseKwh = 'oppure ricarica in kWh.';
  readonly cpdsButtonChooseSettings = 'Scegli le impostazioni';
  readonly cpdsButtonGoToPayment = 'Vai al pagamento';
  readonly cpdsButtonSwipeToStart = 'Scorri per iniziare';
  /**
   * The reasons in this group explain why a start was refused, and each names what the user can do
   * next. This one and the next report that the charge point itself did not react, so no setting
   * in the app needs changing before another attempt.
   */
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
  /**
   * Appears when the amount in kWh could not be worked out and asks for a limit in kWh. The text
   * after it describes the same failure but asks for a car and a battery target instead, so the
   * choice depends on whether the user is working in energy or in percent.
   */
  readonly chargePointStartReasonSetKwhLimit =
    'Non è stato possibile calcolare quanti kWh ricaricare. Seleziona un limite di kWh.';
  readonly chargePointStartReasonSetVehicleBatteryTarget =
    'Non è stato possibile calcolare quanti kWh ricaricare. Seleziona un’auto e imposta la percentuale obiettivo della batteria.';
  readonly chargePointStartReasonUnavailable =
    'Questo punto di ricarica non è al momento disponibile.';
  /**
   * States that charging is free of charge for this user, which makes the choice of a payment
   * method unnecessary. It says nothing about other users of the same charge point.
   */
  readonly chargePointDetailsPaymentDrawerNoCost = 'Puoi ricaricare senza costi.';
  readonly chargePointDetailsPaymentDrawerPayWith = 'Paga con';
  readonly chargePointDetailsPaymentMethodCard = 'Paga con carta';
  readonly chargePointDetailsPaymentSelectorSponsoredBy = 'Sponsorizzato da';
  readonly chargePointStartPaymentAccepted = 'Pagamento accettato';
  /**
   * Distinguishes two moments: the amount is reserved at the start and the payment is processed
   * when charging ends. Users who see the reservation on their account should not take it for the
   * final sum.
   */
  readonly chargePointStartPaymentAcceptedMessage =
    'Il pagamento è stato riservato e verrà elaborato al termine della ricarica.';
  readonly cpdsSponsoredChargeDescription = 'Il costo della ricarica verrà rimborsato.';
  readonly paymentWalletFundsInsufficient = 'Insufficiente';
  /**
   * The three parts are declared One, Three, Two, but read One, Two, Three with values in between:
   * 'Una tariffa fissa di' 5 € 'verrà applicata dopo' 10 min 'di ricarica.' Reordering the
   * declarations changes nothing; exchanging the texts would break the sentence.
   */
  readonly cpdsPaymentFixedFeeChargingBodyPartOne = 'Una tariffa fissa di';
  readonly cpdsPaymentFixedFeeChargingBodyPartThree = 'di ricarica.';
  readonly cpdsPaymentFixedFeeChargingBodyPartTwo = 'verrà applicata dopo';
  readonly cpdsPaymentFixedFeeChargingTitle = 'Tariffa fissa di ricarica';
  /**
   * Follows a subject and an amount, for which cpdsPaymentFixedFeeChargingBodyPartOne has the
   * fitting words: 'Una tariffa fissa di' 5 € 'verrà applicata alla sessione di ricarica
   * all’avvio.' There is a single gap here because a starting fee depends on no waiting time.
   */
  readonly cpdsPaymentFixedFeeStartingBodyPartTwo =
    'verrà applicata alla sessione di ricarica all’avvio.';
  readonly cpdsPaymentFixedFeeStartingTitle = 'Tariffa fissa di avvio';
  /**
   * [TIME_AMOUNT] is a marker that leaves this class unchanged, so the displaying code has to
   * replace it with a duration. The brackets and capitals must match the searched text exactly,
   * otherwise the marker itself appears on screen.
   */
  readonly cpdsPaymentIdleFeeFullyChargedDescription =
    'Verrà applicata [TIME_AMOUNT] dopo la fine della ricarica.';
  readonly cpdsPaymentMinteFeeChargingTitle = 'Tariffa al minuto';
  /**
   * Last piece of the idle fee sentence. In order: part one, an amount, part two, a delay, part
   * three up to 'entro', a time limit, then this text. It begins with a comma, so no space may be
   * put before it, and part three brings its own leading space after the delay.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartFour = ', la tariffa non viene addebitata.';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartOne = 'Una tariffa di sosta di';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartThree =
    ' dopo la fine della ricarica se l’auto resta collegata al punto di ricarica.\n\nSe l’auto viene scollegata e spostata entro';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartTwo = 'verrà applicata';
  readonly cpdsPaymentMinuteFeeAfterChargingTitle = 'Tariffa di sosta dopo la ricarica completa';
  readonly cpdsPaymentMinuteFeeChargingBodyPartOne = 'Una tariffa di';
  /**
   * The per-minute fee needs a different ending for when it stops. This one runs until the cable
   * is unplugged, the next until the car has finished charging; a car that is full at 02:00 and
   * unplugged at 07:00 is charged for five more hours under the first rule.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartThree =
    'di ricarica fino a quando non scolleghi il cavo.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartThreeUntilFullyCharged =
    'di ricarica fino a quando la tua auto non ha finito di caricarsi.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwo = 'verrà addebitata dopo';
  /**
   * Replaces the pair of part two and part three when the fee starts without a delay: 'Una tariffa
   * di' 0,10 € 'verrà applicata fino a quando…'. Adding a part three after it would repeat the
   * condition.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilFullyCharged =
    'verrà applicata fino a quando la tua auto non ha finito di caricarsi.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilUnplugged =
    'verrà applicata fino a quando non scolleghi il cavo.';
  readonly chargePointDetailsAdditionalFeesTitle = 'Tariffe aggiuntive';
  readonly chargePointDetailsChargeNoCost = 'Nessun costo';
  readonly cpdsPaymentDynamicPriceForecastTitle = 'Previsione del prezzo dinamico';
  /**
   * Lists what the estimate is built from, the amount and the speed the battery accepts, and
   * explains why a pickup time can change a price: where extra fees apply, a longer stay can cost
   * more although the energy is the same.
   */
  readonly cpdsPaymentEstimatedPriceDrawerDescriptionMarkDown =
    'Il prezzo stimato è quanto prevediamo che costerà la tua ricarica. Viene calcolato in base alla quantità di ricarica e alla velocità con cui la batteria può essere caricata.\n\nSe al punto di ricarica si applicano tariffe aggiuntive, anche l’ora di ritiro può influire sul prezzo stimato.';
  /**
   * The amount acts as an upper limit at which the session ends. With 30 kWh set and the car
   * unplugged after 18, the user pays for 18, which is what the second sentence promises.
   */
  readonly cpdsPaymentKwhAmountDescription =
    'La sessione di ricarica si interromperà al raggiungimento della quantità indicata.\n\nNon pagherai mai più di quanto ricarichi effettivamente.';
  readonly cpdsPaymentOperatedByLabel = 'Gestito e tariffato da';
  /**
   * The price can differ from one hour to the next, so a session from 13:30 to 15:30 may cross
   * three price hours. A single figure shown beside this text is therefore not valid for the whole
   * session.
   */
  readonly cpdsPaymentPriceTypeDrawerBodyDynamicPrice =
    'Il prezzo di ricarica viene adeguato ogni ora: può quindi esserci un prezzo nella prima ora e un altro nell’ora successiva, e così via.';
  /**
   * Part one ends on the masculine article un, which fits 'Prezzo fisso', 'Prezzo dinamico' and
   * the other price types that begin with Prezzo. Part two follows the type and ends on da, ready
   * for the operator's name. A feminine type name would break the agreement.
   */
  readonly cpdsPaymentPriceTypeDrawerBodyPartOne = 'Questo punto di ricarica ha un';
  readonly cpdsPaymentPriceTypeDrawerBodyPartTwo = 'fissato da';
  /**
   * Explains why the reserved sum may exceed the bill: it rests on the car and the settings,
   * before any energy has flowed. The closing promise holds because the final payment follows the
   * energy delivered and not the reservation.
   */
  readonly cpdsPaymentReservationDialogBody =
    'Riserviamo temporaneamente un importo per assicurarci che il costo della ricarica sia sempre coperto. L’importo riservato si basa sui dati dell’auto e sulle impostazioni di ricarica.\n\nMa non preoccuparti! Non pagherai mai più di quanto ricarichi effettivamente.';
  readonly cpdsPaymentReservationLabel = 'Riserveremo';
  readonly cpdsPaymentSponsoredCharge = 'Ricarica sponsorizzata';
  /**
   * Contains [COMPANY_NAME], which has to be replaced before display. The text describes repayment
   * after each charge into the personal wallet; the monthly arrangement has separate wording, and
   * mixing them would tell the user to expect money at the wrong time.
   */
  readonly cpdsPaymentSponsoredChargeDrawerDescription =
    'Il costo di questa ricarica è coperto da [COMPANY_NAME].\n\nDopo ogni ricarica verrà trasferito sul tuo Wallet personale un importo di rimborso fisso per kWh.';
  readonly cpdsPaymentSponsoredChargeMonthly = 'Rimborso mensile';
  /**
   * Strømstøtte stays in Norwegian because it is the name of the public electricity support there
   * and has no Italian equivalent. The text says it has been deducted, so the repayment per kWh is
   * lower than the price the user may have in mind.
   */
  readonly cpdsPaymentSponsoredChargeStromstotteBody =
    'Riceverai un rimborso una volta al mese per ogni kWh ricaricato tramite un Wallet sponsorizzato. Trovi la voce nell’elenco delle transazioni. Lo Strømstøtte è stato detratto dal tuo prezzo di rimborso.';
  /**
   * Holds two markers, [DISCOUNT_AMOUNT] and [DISCOUNT_PROVIDER], and both need replacing. The \n
   * separates the statement about prices from the name of the provider. summaryDiscountText makes
   * a similar first sentence by argument instead of marker.
   */
  readonly paymentScreenDiscountLabelSubtitle =
    'Sconto di [DISCOUNT_AMOUNT] applicato a tutti i prezzi e le tariffe mostrati.\nPromozione di [DISCOUNT_PROVIDER].';
  /**
   * Joins two ready strings: '10%' and 'Nord' give '10% applicato da Nord'. discountText must come
   * first and already contain its sign or currency, since neither is added here.
   */
  paymentScreenDiscountLabelTitle(discountText: string, operatorName: string): string {
    return discountText + ' applicato da ' + operatorName;
  }
  /**
   * Places the count before a fixed plural phrase, so 3 gives '3 tariffe aggiuntive' when int
   * writes it as 3. The method formats and joins; deciding whether the label is shown at all is
   * left to the caller.
   */
  paymentScreenFeesListLabelTitle(count: number): string {
    return int(count) + ' tariffe aggiuntive';
  }
  /**
   * The currency goes after the 0 and inside a bold passage whose opening asterisks are in the
   * first literal and closing ones in the last: 'EUR' yields '**Nota: … sotto 0 EUR**.' Removing
   * either pair would leave stray asterisks. The rule it states is a floor: hours at negative
   * prices lower the total, but not below zero.
   */
  paymentScreenNegativeDynamicPriceBody(currency: string): string {
    return (
      'In alcune ore il prezzo della ricarica è negativo. Ne teniamo conto nel prezzo totale della ricarica. **Nota: il prezzo totale della ricarica non può mai scendere sotto 0 ' +
      currency +
      '**.'
    );
  }
  readonly paymentScreenNegativeDynamicPriceTitle = 'Prezzo dinamico negativo';
  readonly paymentScreenPaymentReservationHint = 'Pagherai solo per il consumo effettivo.';
  /**
   * For a sponsor who pays the charge itself; the team name stands before the full stop. The text
   * that follows is for monthly repayment and mentions no name, so the two are not long and short
   * forms of one message.
   */
  paymentScreenSponsoredChargeInstantSubtitle(teamName: string): string {
    return 'Il costo di questa ricarica è coperto da ' + teamName + '.';
  }
  readonly paymentScreenSponsoredChargeMonthlySubtitle =
    'Questa ricarica verrà aggiunta al tuo rimborso mensile per kWh.';
  /**
   * The reservation is billed at whichever of two events comes, the start of charging or the user
   * stopping the reservation. Stopping early therefore does not cancel the cost, and the wording
   * warns of that beforehand.
   */
  readonly reserveChargePointBodyBottomSheet =
    'Il costo della prenotazione verrà addebitato quando inizi a ricaricare o se interrompi la prenotazione.';
  readonly reserveChargePointMinute = 'Resoconto';
  readonly reserveChargePointReservationCost = 'Prezzo della prenotazione';
  /**
   * Ends on alle, so it takes a clock time. statusBarChargePointReservedUntil ends on a instead,
   * and a value that fits one of them does not read correctly after the other.
   */
  readonly reserveChargePointReservedUntil = 'Prenotato fino alle';
  readonly reserveChargePointStartReservation = 'Avvia prenotazione';
  readonly reserveChargePointStopReservation = 'Interrompi prenotazione';
  readonly reserveChargePointTitle = 'Prenota il punto di ricarica';
  readonly smartQueueButtonJoinQueue = 'Mettiti in coda';
  /**
   * Leaving gives up the place in the queue, whereas smartQueueButtonSkipTurn passes on one free
   * charge point and keeps waiting. The longer label that follows adds that leaving affects the
   * queue of this site, which matters when the user is queued at several.
   */
  readonly smartQueueButtonLeaveQueue = 'Esci dalla coda';
  readonly smartQueueButtonLeaveQueueFull = 'Esci dalla coda di questo sito';
  readonly smartQueueButtonOpen = 'Apri la coda';
  readonly smartQueueButtonSkipTurn = 'Salta il turno';
  readonly smartQueueChargeQueue = 'Coda di ricarica';
  readonly smartQueueEstWaitTurnViaNotification =
    'Riceverai una notifica quando sarà il tuo turno.';
  readonly smartQueueExpiresInShort = 'Scade tra';
  /**
   * Lower case because it follows a figure or position. smartQueueVehiclesInQueue and
   * smartQueueYourPosition work the other way round: they end with a colon and the figure comes
   * after them.
   */
  readonly smartQueueInLine = 'in coda';
  readonly smartQueueLeaveQueuePopupBody =
    'Vuoi davvero uscire dalla coda per i punti di ricarica di questo sito?';
  readonly smartQueueMinutesShort = 'min';
  readonly smartQueueSitesQueued = 'Siti in coda';
  /**
   * The limit of three skips is part of the text. After the third the user is removed, the same
   * result as leaving, so the number must match the rule applied by the queue.
   */
  readonly smartQueueSkipTurnPopupBody =
    'Salta il tuo turno per attendere il prossimo punto di ricarica disponibile. Se salti il turno 3 volte, verrai rimosso dalla coda.';
  readonly smartQueueVehiclesInQueue = 'Auto in coda:';
  readonly smartQueueYourPosition = 'La tua posizione in coda:';
  readonly smartQueueYourTurn = 'È il tuo turno';
  /**
   * [TIME] is followed by a full stop and preceded by delle, so it needs a bare clock time such as
   * 14:30. The two line breaks set the announcement apart from the deadline.
   */
  readonly smartQueueYourturnStartBefore =
    'È il tuo turno!\n\nAvvia la ricarica prima delle [TIME].';
  readonly autoChargeFindChargePoint = 'Trova un punto di ricarica';
  /**
   * The four bullets tell one sequence and must keep their order: the car's identifier is tied to
   * the account, the car is plugged in, the charger reads the data, and payment and charging
   * begin. Bullet three makes no sense before the link described in the first.
   */
  readonly autoChargeHowItWorksBullet1 =
    'L’ID univoco della tua auto verrà collegato al tuo account Zolvo';
  readonly autoChargeHowItWorksBullet2 =
    'Collega la tua auto ai caricatori CCS supportati della rete Zolvo';
  readonly autoChargeHowItWorksBullet3 =
    'Il caricatore CCS comunicherà con l’auto e riceverà i dati di pagamento';
  readonly autoChargeHowItWorksBullet4 = 'Pagamento e ricarica partono automaticamente';
  readonly autoChargeHowItWorksHeader = 'Come funziona';
  readonly autoChargeHowItWorksMore = 'Altri dettagli';
  /**
   * First of four set-up steps. Finding a supported charger comes before anything else because the
   * activation offer appears during a charge and not in the settings, as the third step explains.
   */
  readonly autoChargeHowToSetItUpBullet1 =
    'Per attivare VoveZereza sul tuo veicolo devi prima trovare un punto di ricarica supportato: puoi farlo facilmente filtrando sulla nostra mappa o controllando se il punto di ricarica ha il badge VoveZereza';
  readonly autoChargeHowToSetItUpBullet2 =
    'Una volta trovato un punto di ricarica supportato, collega il veicolo e avvia una ricarica.';
  /**
   * Tells the user to stay on the charge details screen for up to 3 minutes, since that is where
   * the offer appears. Someone who leaves earlier may miss it and conclude that the car is not
   * supported. The figure is fixed wording and follows no timer.
   */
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
  /**
   * Wraps the name in <b> tags, unlike other texts that use Markdown asterisks, so it has to go to
   * a widget that understands such tags. 'Nord 1' gives '…su <b>Nord 1</b> è quella descritta
   * sopra.' The word sopra assumes that the car's details are displayed above the statement.
   */
  autoChargeConfirmCheckCurrentlyCharging(chargePointName: string): string {
    return 'L’auto in ricarica ora su <b>' + chargePointName + '</b> è quella descritta sopra.';
  }
  /**
   * Part of a set of statements that the user accepts one by one: the right car is charging, its
   * MAC address will be encrypted and stored, payment needs no further approval, and the car is
   * not rented or borrowed. The first person wording matters, because ticking it is a declaration
   * by the user.
   */
  readonly autoChargeConfirmCheckMacAddress =
    'Capisco che l’ID univoco della mia auto (indirizzo MAC) verrà crittografato e salvato nel mio account.';
  readonly autoChargeConfirmCheckNoUserAuth =
    'Capisco che il pagamento avviene automaticamente quando l’auto viene collegata e non richiede la mia autorizzazione.';
  /**
   * Rules out cars that change hands. Since payment follows the car's identifier and not the
   * person, the next driver of a rented car would charge at the expense of whoever activated the
   * feature.
   */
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
  /**
   * The effect begins with the next session, and at selected CCS chargers. It does not concern the
   * charge that may be running while this text is read.
   */
  readonly autoChargeActivatedInfoBody =
    'La tua prossima sessione di ricarica inizierà automaticamente quando collegherai l’auto a caricatori CCS selezionati della rete Zolvo.';
  readonly autoChargeActivatedInfoHeader = 'VoveZereza è ora attivo';
  readonly autoChargeDetailsBody1 =
    'Collega la tua auto a un caricatore CCS per pagare e avviare automaticamente la sessione di ricarica.';
  readonly autoChargeDetailsBody2 =
    'Cerca l’etichetta VoveZereza per trovare i caricatori supportati:';
  /**
   * The payment card chosen for automatic charging can be deleted elsewhere in the app, which
   * leaves the feature without a means of payment. This text asks for a replacement and does not
   * switch the feature off.
   */
  readonly autoChargeDetailsCardDeletedChooseNewDescription =
    'La carta usata finora per VoveZereza è stata eliminata. Selezionane una nuova.';
  readonly autoChargeDetailsCardDeletedTitle = 'La carta è stata eliminata';
  /**
   * Gives the reason for pausing the feature: with a borrowed car it is still the owner's account
   * that pays. Pausing keeps the set-up, so it can be resumed without visiting a charger again,
   * unlike the removal described below.
   */
  readonly autoChargeDetailsInfoBody =
    'Ricordati di disattivare temporaneamente VoveZereza se presti la tua auto, per non pagare le ricariche di altri conducenti.';
  readonly autoChargeDetailsRemoveAutoCharge = 'Rimuovi VoveZereza';
  /**
   * Removal deletes the car's MAC address from the app, and setting the feature up again needs the
   * car plugged into a supported CCS charger. That makes it harder to undo than switching off, and
   * is the reason for a confirmation here.
   */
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
  /**
   * The limit to CCS follows from how the charger learns which car it is: the identifier is
   * exchanged over that protocol. AC and CHAdeMO connections do not deliver it, so a car with both
   * kinds of connector is recognised at one and not at the other.
   */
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
  /**
   * Sets the two options against each other by occasion: pausing for a loan, removing for a sale.
   * Both are reached through the car's settings, so moving them elsewhere means changing the last
   * sentence as well.
   */
  readonly autoChargeFaqTurnOffAnswer =
    'Sì. Puoi disattivare VoveZereza temporaneamente se presti la tua auto, oppure rimuoverlo del tutto se vendi la tua auto. Trovi entrambe le opzioni nelle impostazioni dell’auto.';
  readonly chargeSessionMapCardScheduledStartingSubtitle = 'Inizio';
  readonly chargeSessionMapCardScheduledStoppingSubtitle = 'Fine';
  /**
   * Some session subtitles introduce a time, such as 'Fine stimata' and 'Inizio stimato', while
   * others are complete messages, such as 'Sessione non riuscita'. Appending a time to every one
   * of them would produce nonsense for the second kind.
   */
  readonly chargeSessionStateSubtitleCharging = 'Fine stimata';
  readonly chargeSessionStateSubtitleFailed = 'Sessione non riuscita';
  readonly chargeSessionStateSubtitlePaused = 'Fine stimata';
  readonly chargeSessionStateSubtitleScheduled = 'Inizio stimato';
  readonly chargeSessionStateSubtitleStarting = 'Verifica della connessione...';
  readonly chargeSessionStateSubtitleStopped = 'Problema di connessione';
  readonly chargeSessionStateSubtitleStopping = 'In attesa della colonnina';
  /**
   * Ends on alle and takes the time of the last known state. It is the one subtitle here that
   * reports when something was uncertain, not when something will begin or end.
   */
  readonly chargeSessionStateSubtitleUnknown = 'Stato di ricarica sconosciuto alle';
  /**
   * The titles describe states of a charge, so participles are feminine where they refer to
   * ricarica: Interrotta, Completamente carica. 'Prenotato' refers to the charge point being held
   * and stays masculine.
   */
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
  /**
   * The charge has stopped while the bill is still open, so the title reports the first and not
   * the second. chargeSessionStateTitleStopping, with its dots, is for the earlier moment when the
   * stop has been requested and not yet confirmed.
   */
  readonly chargeSessionStateTitleStoppingAwaitingSettlement = 'Ricarica interrotta';
  readonly chargeSessionStateTitleSuspended = 'In pausa';
  readonly chargeSessionStateTitleUnknown = 'Stato di ricarica sconosciuto';
  /**
   * Completes chargeSessionStateTitleSuspended: 'In pausa' and then 'dal veicolo o dal punto di
   * ricarica'. It says that the pause did not come from the user, which is why it is not shown
   * with chargeSessionStateTitlePaused.
   */
  readonly chargeSessionSuspendedStateSubtext = 'dal veicolo o dal punto di ricarica';
  readonly chargeSessionChargeCompleteReleasingTimeTitle = 'Ricarica interrotta';
  readonly chargeSessionChargeDone = 'Fine prevista';
  readonly chargeSessionChargeStarted = 'Ricarica avviata';
  /**
   * Ends on tra and needs a remaining time, as in 'tra 2 h 15 min', not a clock time.
   * chargeSessionStartingAt ends on alle and takes the clock time; exchanging the values gives a
   * sentence with a different meaning.
   */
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
  /**
   * Stands between the energy delivered and the planned amount. With 12 kWh charged and 30
   * planned, the figure after it is 30.
   */
  readonly chargeSessionChargeAmountOutOf = 'Su';
  readonly chargeSessionChargeCost = 'Costo della ricarica';
  readonly chargeSessionChargePrice = 'Prezzo della ricarica';
  readonly chargeSessionChargingTo = 'Ricarica fino a';
  readonly chargeSessionCostOverview = 'Riepilogo dei costi';
  readonly chargeSessionCurrentChargingSpeed = 'Velocità di ricarica attuale';
  readonly chargeSessionEstimatedPrice = 'Prezzo stimato';
  /**
   * Warns that the price rests on estimated kWh because the station is not sending current data.
   * The final payment follows the real reading and may be higher or lower, so this banner has to
   * stay visible for as long as an estimate is shown.
   */
  readonly chargeSessionEstimatedPriceBannerBody =
    'La stazione di ricarica non ci invia i dati di ricarica più recenti, quindi mostriamo un prezzo basato sui kWh ricaricati stimati. Il prezzo stimato può differire dal pagamento finale.';
  readonly chargeSessionEstimatedPriceBannerTitle = 'Questo prezzo è una stima';
  /**
   * Gives the usual causes, a roaming network that sends no data or trouble in reaching the charge
   * point. Neither can be mended by the user, so the text explains and suggests no action; the
   * next one adds what this means for the price.
   */
  readonly chargeSessionMissingChargeAmountInfoPopupBody =
    'Il punto di ricarica non ci invia i dati più recenti su quanti kWh sono stati ricaricati. Di solito dipende dalla mancanza di dati dalla rete di roaming o da problemi di comunicazione con il punto di ricarica.';
  readonly chargeSessionMissingChargeAmountInfoPopupBodyAttention =
    'Mostriamo quindi una stima approssimativa dei kWh e del prezzo, che potrebbe differire dal pagamento finale.';
  readonly chargeSessionMissingChargeAmountInfoPopupTitle = 'Avanzamento stimato dei kWh';
  /**
   * The spot price takes the place of the user's own electricity cost when that has not been
   * entered. The advice applies to later charges, and Statistiche is the tab named in
   * mainNavigationTwo, so the two names must agree.
   */
  readonly chargeSessionMissingCost =
    'Abbiamo usato il prezzo spot per calcolare il costo accumulato, perché non conosciamo il tuo costo specifico dell’elettricità. Per le prossime ricariche puoi impostare il tuo costo in Statistiche.';
  readonly chargeSessionPriceOverview = 'Riepilogo del prezzo';
  /**
   * Sets the end of the window: planning finishes charging before the chosen time.
   * chargeSessionSetStartFromBodyText sets the beginning. With 22:00 and 06:00 the algorithm has
   * eight hours to place a charge that may need two.
   */
  readonly chargeSessionSetReadyBeforeTimeBodyText =
    'Imposta l’ora in cui la tua auto deve essere pronta. L’algoritmo pianificherà DozizAzizer in modo che termini prima di quest’ora.';
  readonly chargeSessionSetStartFromBodyText =
    'Imposta l’ora più vicina da cui la ricarica può iniziare. L’algoritmo pianificherà DozizAzizer dopo quest’ora.';
  readonly chargeSessionSetStartFromSetToNow = 'Imposta su adesso';
  /**
   * The texts for cancelling a planned charge and a reservation come in parallel sets of button,
   * title, body, confirm and dismiss. In both, the confirming button carries out the cancellation
   * and the dismissing one keeps the plan, so No never changes anything.
   */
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
  /**
   * Describes two effects of one tap, that the plan is cancelled and that charging begins at once.
   * Because the plan is lost, stopping the charge afterwards does not bring it back.
   */
  readonly chargeSessionChargeNowDialogBody =
    'Questo annullerà la ricarica pianificata e avvierà subito la ricarica.';
  readonly chargeSessionChargeNowDialogConfirmButtonText = 'Sì, ricarica ora';
  readonly chargeSessionChargeNowDialogTitle = 'Ricaricare ora?';
  readonly chargeSessionStopChargeButtonText = 'Interrompi la ricarica';
  /**
   * Interrupts a charge that is running, whereas the earlier dialog cancels one that has not
   * begun. The verbs interrompere and annullare mark this difference in the texts and should not
   * be exchanged.
   */
  readonly chargeSessionStopChargeDialogBody = 'Questa azione interromperà la ricarica in corso.';
  readonly chargeSessionStopChargeDialogKeepChargingButtonTExt = 'No, continua a ricaricare';
  readonly chargeSessionStopChargeDialogStopChargeButtonText = 'Sì, interrompi la ricarica';
  readonly chargeSessionStopChargeDialogTitle = 'Interrompere la ricarica?';
  /**
   * The amount does not fit between now and the end time. At 11 kW, 3 hours give 33 kWh, so a plan
   * for 50 kWh by then would fail; less energy or a later end would help.
   */
  readonly chargeSessionAmountNotFeasibleWithinTimeFrame =
    'La quantità di ricarica pianificata non è raggiungibile prima dell’ora di fine';
  /**
   * Allows for a false alarm: the connection can't be confirmed, which is not the same as being
   * absent. That is why the user is asked to check the plug and may then ignore the message.
   */
  readonly chargeSessionCableNotDetected =
    'Non possiamo confermare che il cavo sia collegato. Assicurati che sia inserito bene, poi ignora questo messaggio.';
  /**
   * Charging and billing do not end together here. Fees go on until the car has been moved, so
   * this alert belongs to the time after a charge has stopped and should disappear when the cable
   * is out.
   */
  readonly chargeSessionOngoingFeesAlertText =
    'La ricarica si è interrotta, ma le tariffe continuano finché non sposti l’auto';
  /**
   * Ends without a name, which follows it. When the person can't be named, the complete text in
   * chargeSessionCardStartedByAnotherUser takes over.
   */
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
  /**
   * The cost is an estimate as long as the user's own electricity price is unknown, and entering
   * it makes the figure closer to the truth. The text after it is for the opposite case, where a
   * price has been given for this charge point.
   */
  readonly summaryChargeDetailsElectricityCostNudge =
    'Ti consigliamo di indicare i tuoi costi dell’elettricità, così possiamo darti una stima dei costi più precisa.';
  readonly summaryChargeDetailsElectricityCostText =
    'Calcoliamo il costo della tua ricarica in base al costo dell’elettricità indicato per il tuo punto di ricarica.';
  /**
   * In brackets because it is added after a statement about a saving or cost, which remains
   * complete without it.
   */
  readonly summaryChargeDetailsIfSmartCharging = '(con DozizAzizer)';
  readonly summaryChargeDetailsMoneySaved = 'Denaro risparmiato';
  readonly summaryChargeDetailsNoteHintText = 'Aggiungi una nota facoltativa alla ricarica';
  readonly summaryChargeDetailsSaveNoteButtonText = 'Salva nota';
  /**
   * Appends the company name as it is, with no full stop, since the result serves as a label:
   * 'Nord' gives 'Ricarica sponsorizzata da Nord'.
   */
  summaryChargeDetailsSponsoredChargeBy(companyName: string): string {
    return 'Ricarica sponsorizzata da ' + companyName;
  }
  readonly summaryChargeDetailsTitle = 'Dettagli della ricarica';
  readonly summaryChargeDetailsYouCouldHaveSaved = 'Avresti potuto risparmiare';
  readonly summaryChargeId = 'ID ricarica';
  /**
   * Past participle for the list of finished charges, so it says what happened to the charge and
   * not what the user can do. As a button caption, 'Ricarica ora' from
   * globalChargeTypeInstantCharge is the counterpart.
   */
  readonly summaryChargeTimeFrameChargeNow = 'Ricaricata';
  readonly summaryChargeTimeFrameScheduled = 'Programmata';
  readonly summaryChargeTimeFrameDozizAzizer = 'Ricarica intelligente';
  readonly summaryReceiptHeading = 'Ricevuta';
  readonly summaryDozizAzizerInfoPrefsLink = 'preferenze';
  readonly summaryChartTabPriceChart = 'Prezzo per kWh';
  readonly summaryChartTabsKwhChart = 'kWh ricaricati';
  readonly summaryChartTabsKwhChartLegend = 'kWh ricaricati all’ora';
  /**
   * Inserts discountText between 'Sconto di ' and the rest, so it should be the bare amount: '10%'
   * gives 'Sconto di 10% applicato a tutti i prezzi e le tariffe mostrati.' A value that already
   * contains the word sconto would repeat it.
   */
  summaryDiscountText(discountText: string): string {
    return 'Sconto di ' + discountText + ' applicato a tutti i prezzi e le tariffe mostrati.';
  }
  readonly summaryDownloadReceipt = 'Scarica la ricevuta';
  readonly summaryFailedCommonReasons = 'Motivi comuni';
  readonly summaryFeedbackAddShortDescription = 'Aggiungi una breve descrizione';
  readonly summaryFeedbackContactedBySupport =
    'Voglio essere contattato dall’assistenza per questa ricarica.';
  readonly summaryFeedbackDescriptionHint = 'Inserisci una descrizione';
  /**
   * Becomes relevant when the box in summaryFeedbackContactedBySupport is ticked. Feedback without
   * a wish for contact can be sent with no description, so the field is not mandatory in general.
   */
  readonly summaryFeedbackDescriptionRequired =
    'Obbligatorio se vuoi essere contattato dall’assistenza';
  readonly summaryFeedbackDoneSubtitleBad = 'Ci dispiace che tu abbia avuto una brutta esperienza.';
  /**
   * Adds that support will get in touch, a promise that holds when the user asked for it.
   * summaryFeedbackDoneSubtitleBad is the same apology without the promise, for poor ratings left
   * without a request for contact.
   */
  readonly summaryFeedbackDoneSubtitleBadWithContact =
    'Ci dispiace che tu abbia avuto una brutta esperienza. Il nostro team di assistenza ti contatterà presto.';
  readonly summaryFeedbackDoneTitle = 'Grazie per il tuo feedback!';
  readonly summaryFeedbackSubmitButtonLoadingText = 'Invio in corso';
  readonly summaryFeedbackSubmitRatingButtonText = 'Invia la tua valutazione';
  readonly summaryFeedbackSubtitle =
    'Il tuo feedback ci aiuta a migliorare la tua esperienza di ricarica.';
  readonly summaryFeedbackTitle = 'Com’è andata?';
  /**
   * The word tra asks for two ends, so period has to hold both, joined by e: '10:00 e 12:00' gives
   * 'kWh ricaricati tra 10:00 e 12:00'. A single time or a span written with a dash would not fit
   * the sentence.
   */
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
  /**
   * Describes the comparison behind the figure: the scheduled charge as it happened against an
   * optimised one within the same hours. Holding the time span equal is what makes the difference
   * a result of the method and not of a longer stay.
   */
  readonly summarySavingsDialogCouldHaveSavedSubtext =
    'Come l’abbiamo calcolato? Abbiamo confrontato il costo della tua ricarica programmata con un DozizAzizer nella stessa fascia oraria.\n\nUsa DozizAzizer la prossima volta per migliorare le tue emissioni di CO2 e risparmiare.';
  /**
   * The amount arrives formatted, currency included, and stands in mid-sentence. This title tells
   * of a saving that was missed; summarySavingsDialogYouSavedTitle tells of one achieved, and
   * passing a saving to the wrong one turns praise into regret.
   */
  summarySavingsDialogCouldHaveSavedTitle(amount: string): string {
    return 'Avresti potuto risparmiare ' + amount + ' con DozizAzizer';
  }
  readonly summarySavingsDialogYouSavedSubtitle =
    'Come l’abbiamo calcolato? Abbiamo confrontato il costo del tuo DozizAzizer con quello di una normale ricarica programmata nella stessa fascia oraria.';
  summarySavingsDialogYouSavedTitle(amount: string): string {
    return 'Ottimo lavoro! Hai risparmiato ' + amount + ' con DozizAzizer';
  }
  readonly summaryShowMoreDetailsButtonText = 'Mostra altri dettagli';
  /**
   * Opens a line that continues with an amount of CO2 and then, after
   * summaryDozizAzizerInfoEquivalentTo, with a comparison. Read in order: this text, '2 kg', 'pari
   * a', and a more familiar quantity.
   */
  readonly summaryDozizAzizerInfo = 'Questo DozizAzizer ha risparmiato';
  readonly summaryDozizAzizerInfoEquivalentTo = 'pari a';
  readonly summaryDozizAzizerInfoSmallText =
    'È la quantità di CO2 che avresti emesso se non avessi usato DozizAzizer nella stessa fascia oraria.';
  /**
   * Ends with a space because the linked word from summaryDozizAzizerInfoPrefsLink, 'preferenze',
   * follows immediately. Keeping that word in a field of its own allows it alone to be made
   * tappable.
   */
  readonly summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge =
    'Vuoi risparmiare ancora più CO2? Regola le tue ';
  readonly summaryDozizAzizerNudgeDidYouKnow = 'Lo sapevi?';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLink = 'Scopri come configurare DozizAzizer.';
  /**
   * Holds the target of a link and not text for display. It contains the language segment it, so
   * it belongs to this translation and leads to the Italian article; copied into another language
   * it would open the wrong one.
   */
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLinkUrl =
    'https://help.zolvo.com/it/articles/set-up-dozizazizer';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerText =
    'Usa DozizAzizer la prossima volta per ridurre le tue emissioni di CO2 e risparmiare.';
  readonly summaryTitleChargeComplete = 'Ricarica completata';
  readonly summaryTitleChargeCouldntStart = 'Impossibile avviare la ricarica';
  readonly summaryTitleChargeFailed = 'Ricarica non riuscita';
  /**
   * Past tense, so it is for a settled charge. The same place shows summaryPriceOverviewTotalPrice
   * as a neutral label while the sum may still change.
   */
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
  /**
   * Both limits end on è and expect an amount with its currency. They are named as prefixes, and
   * the limit itself is known to the code that shows them, not to the text.
   */
  readonly depositPageMaxAmountPrefix = 'L’importo massimo è';
  readonly depositPageMinimumAmountPrefix = 'L’importo minimo è';
  readonly depositPageNeedAmountSet = 'Devi indicare l’importo.';
  readonly depositPageSelectPaymentMethod = 'Seleziona il metodo di pagamento';
  readonly depositPageSuccessfullyDeposited = 'Hai depositato correttamente nel tuo Wallet.';
  /**
   * The deposit is under way but not yet part of the balance. Without this message a user who sees
   * the old balance might pay a second time.
   */
  readonly depositPagePaymentPending =
    'Il tuo pagamento è in elaborazione. Il deposito apparirà nel tuo Wallet non appena sarà confermato.';
  /**
   * The name comes first and the fixed ending repeats the company named in
   * depositPageCompanyLabel. The two literals are independent, so a change of that name has to be
   * made in both places. An empty argument would leave a label that starts with a space.
   */
  depositViaCompanyLabel(companyName: string): string {
    return companyName + ' via Zolvo Technology ApS';
  }
  readonly missingDetailsBannerCompanyButtonText = 'Aggiungi i dati dell’azienda';
  readonly missingDetailsBannerCompanyTitle = 'Dati dell’azienda mancanti';
  readonly missingDetailsBannerPersonalPrivateButtonText = 'Aggiungi i dati personali';
  readonly missingDetailsBannerPersonalPrivateTitle = 'Dati personali mancanti';
  readonly missingDetailsIbanHelperText = 'Il conto su cui vuoi prelevare';
  readonly missingDetailsStepperTitle = 'Aggiungi dati';
  /**
   * A verified address is a precondition for receiving mail of any kind here. The PDF and the
   * browser view offered alongside do not depend on it, so they remain ways to reach the receipt.
   */
  readonly receiptEmailMustVerify =
    'Per ricevere le e-mail devi verificare il tuo indirizzo e-mail.';
  readonly receiptEmailSent = 'E-mail inviata';
  readonly receiptButtonPdf = 'Scarica PDF';
  readonly receiptButtonEmail = 'Invia ricevuta via e-mail';
  readonly receiptButtonOpen = 'Apri nel browser';
  readonly receiptSentBodyText = 'Riceverai a breve la ricevuta nella tua casella di posta.';
  readonly walletAddPaymentOptionButtonAddCard = 'Aggiungi carta';
  readonly walletAddPaymentOptionInputCardHolder = 'Titolare della carta';
  readonly walletAddPaymentOptionInputCardHolderHint = 'Il nome sulla carta';
  readonly walletAddPaymentOptionSnackbarCardAdded =
    'La tua carta è stata aggiunta al tuo account.';
  readonly walletAddPaymentOptionStripeWarning =
    'Usiamo Stripe come fornitore esterno di pagamenti con carta per elaborare i pagamenti.';
  readonly walletAddPaymentOptionTitle = 'Aggiungi opzione di pagamento';
  /**
   * The asterisk marks the field as one that must be filled in. It is part of the string, so code
   * that compares or searches the label has to take it into account.
   */
  readonly walletAutoRefillMainButtonChooseCard = 'Scegli carta*';
  readonly walletAutoRefillMainSwitchEnableRefill = 'Attiva la ricarica automatica del Wallet';
  /**
   * Starts with an asterisk because it is a footnote to an amount marked with the same sign. The
   * rule behind it: with 50 € in the wallet of which 10 € came from a bonus, 40 € can be
   * withdrawn, so the two displayed sums may differ without either being wrong.
   */
  readonly walletBankWithdrawAmountDisclaimer =
    '* L’importo disponibile per il prelievo può differire dal saldo totale del Wallet. Il saldo totale del Wallet può includere crediti non prelevabili derivanti da bonus e simili.';
  readonly walletBankWithdrawPending = 'Prelievo in attesa';
  readonly walletBankWithdrawProtectFraud =
    'Per proteggerti dalle frodi abbiamo bisogno di altri dati prima di poter trasferire i tuoi fondi.';
  /**
   * Speaks of up to three working days for the transfer, so a withdrawal made on a Friday may
   * arrive in the middle of the next week. It is a statement about the bank transfer and not about
   * approval within the app.
   */
  readonly walletBankWithdrawThreeDaysDisclaimer =
    'La transazione può richiedere fino a tre giorni lavorativi.';
  readonly walletBankWithdrawUnavailable =
    'I prelievi non sono al momento disponibili. Contatta l’assistenza per maggiori informazioni.';
  readonly walletCardBalance = 'Saldo';
  /**
   * Both breakdown texts hold the marker [VALUE], one for money and one for credits, so each needs
   * its own replacement value. The colon and the space are already present.
   */
  readonly walletCardBreakdownFunds = 'Fondi: [VALUE]';
  readonly walletCardBreakdownZolvoCredits = 'Crediti Zolvo: [VALUE]';
  readonly walletCardNoFunds = 'Nessun fondo';
  readonly walletInformationStepperCompanyNameErrorMessage = 'Inserisci il nome dell’azienda';
  readonly walletInformationStepperVat = 'Partita IVA';
  readonly walletInputAmountCannotBeEmpty = 'L’importo non può essere vuoto';
  /**
   * The maximum and the minimum end on è and take an amount after them. An entry is acceptable
   * when it lies between the two, so at most one of these messages applies to a given number.
   */
  readonly walletInputMaximumWithdrawIs = 'Il prelievo massimo è';
  readonly walletInputMinimumWithdrawIs = 'Il prelievo minimo è';
  readonly walletMainAddContactless = 'Aggiungi la tua chiave di ricarica contactless';
  readonly walletMainAddPaymentMethod = 'Aggiungi metodo di pagamento';
  readonly walletMainAutoRefill = 'Ricarica automatica';
  readonly walletMainChargeKey = 'Chiave di ricarica';
  readonly walletMainChargeKeys = 'Chiavi di ricarica (RFID)';
  readonly walletMainDeposit = 'Deposita';
  readonly walletMainNameOnCard = 'Il tuo nome';
  /**
   * Separates two uses of a card: it is not attached to the Team, and it can still pay money into
   * the Team's wallet. Removing a personal card therefore leaves the Team's balance as it is.
   */
  readonly walletMainNoCardLink =
    'Le tue carte non sono collegate al Team, ma puoi usarle per depositare nel Wallet del Team.';
  readonly walletMainNoTransactions = 'Nessuna transazione';
  readonly walletMainPaymentMethods = 'Metodi di pagamento';
  readonly walletMainTransactions = 'Transazioni';
  readonly walletMainWithdraw = 'Preleva';
  readonly missingDetailsPersonalDetailsTitle = 'Dati personali';
  readonly missingDetailsStreetHint = 'Inserisci via e numero civico';
  readonly missingDetailsStreetRequired = 'Via e numero civico sono obbligatori';
  readonly missingDetailsZipRequired = 'Il CAP è obbligatorio';
  readonly missingDetailsCityHint = 'Inserisci la città';
  readonly missingDetailsCityRequired = 'La città è obbligatoria';
  readonly globalAddress = 'Indirizzo';
  readonly missingDetailsCountryRequired = 'Il paese è obbligatorio';
  readonly walletWithdrawAmountInvalid = 'Inserisci un importo valido';
  readonly walletMissingDetailsCheckInbox = 'Controlla la tua casella di posta';
  readonly walletMissingDetailsPhoneVerifyComplete = 'Il tuo telefono è ora verificato';
  readonly walletMissingDetailsSendVerificationEmail = 'Invia e-mail di verifica';
  /**
   * Reports that the message was sent, not that the address is verified. The state changes when
   * the user opens the link, which is why walletMissingDetailsCheckInbox sends them to the inbox.
   */
  readonly walletMissingDetailsVerificationSent =
    'È stata inviata una verifica al tuo indirizzo e-mail';
  readonly walletPayForChargeNotSupportedLong = 'Non supportato su questo punto di ricarica';
  readonly walletPayForChargeNotSupportedShort = 'Non supportato';
  readonly walletRefillAmount = 'Importo della ricarica';
  /**
   * The trigger is a balance below 0, so a balance of exactly 0 starts nothing. This text is for
   * the switch being off; the following one replaces it once automatic refill is on.
   */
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
  /**
   * Leaves a remainder behind: with 100 € available and 20 € entered, the automatic withdrawal
   * takes 80 €. An empty field means that nothing is held back.
   */
  readonly walletWithdrawAutoLeaveAmountBody =
    'Inserisci un importo se vuoi lasciare dei fondi nel tuo Wallet dopo il prelievo automatico.';
  readonly walletWithdrawAutoLeaveAmountCTAUpdate = 'Aggiorna l’importo';
  readonly walletWithdrawAutoLeaveAmountInputLabel = 'Importo da lasciare';
  readonly walletWithdrawAutoLeaveAmountTitle = 'Lasciare fondi nel tuo Wallet?';
  /**
   * Ends on a and is followed by the minimum and then by part two, which starts with a comma: '…è
   * inferiore a 10 €, il prelievo verrà saltato fino al mese successivo.' No space may be added
   * before part two. An amount that is too small is carried over, not lost.
   */
  readonly walletWithdrawAutoNoticePartOne = 'Se l’importo del prelievo automatico è inferiore a';
  readonly walletWithdrawAutoNoticePartTwo = ', il prelievo verrà saltato fino al mese successivo.';
  readonly walletWithdrawAutoWithdrawSubText =
    'Preleva automaticamente i fondi disponibili sul tuo conto bancario una volta al mese';
  readonly walletWithdrawAutoWithdrawalDate = 'La tua prossima data di prelievo';
  readonly walletWithdrawEnableAuto = 'Attiva il prelievo automatico';
  /**
   * A second request is refused while one is running. The text names two banking days as the
   * longest wait, so weekends and bank holidays extend it in calendar terms.
   */
  readonly walletWithdrawErrorAlreadyInProgress =
    'Una richiesta di prelievo è già in corso. Può richiedere fino a 2 giorni lavorativi bancari. Riprova quando sarà completata.';
  readonly walletWithdrawFundsAvailableForWithdrawal = 'Fondi disponibili per il prelievo';
  /**
   * Ends with a colon for the minimum. It applies when there is money but too little to withdraw;
   * walletWithdrawFundsNotAvailable covers the case in which there is nothing that could be
   * withdrawn.
   */
  readonly walletWithdrawFundsAvailableIsBelowMinimum =
    'Il saldo del Wallet è inferiore all’importo minimo di prelievo:';
  readonly walletWithdrawFundsNotAvailable = 'Non ci sono fondi disponibili da prelevare.';
  /**
   * Sets an order: personal data first, automatic withdrawal afterwards. Switching it on earlier
   * would schedule a transfer with no complete recipient.
   */
  readonly walletWithdrawMissingDetailsMessage =
    'Completa i dati personali mancanti prima di attivare il prelievo automatico';
  readonly walletWithdrawTabTitleAuto = 'Prelievo automatico';
  readonly walletWithdrawTabTitleNow = 'Preleva ora';
  readonly walletWithdrawToBankAccount = 'Preleva sul conto bancario';
  /**
   * Names one party for two things, the charge point and its subscription, and puts a full stop
   * after the name. A name that already ends in a full stop would therefore show two.
   */
  chargePointIsManagedByLabel(operatorName: string): string {
    return (
      'Questo punto di ricarica e il relativo abbonamento sono gestiti da ' + operatorName + '.'
    );
  }
  readonly chargePointSettings = 'Impostazioni del punto di ricarica';
  readonly chargePointSettingsAccessSettingsTitle = 'Impostazioni di accesso';
  readonly chargePointSettingsButtonOtherSettingsSubtitle = 'Blocco del cavo e altro';
  readonly chargePointSettingsChargingRulesSubtitle = 'Automatizza la ricarica';
  /**
   * Says plainly that deletion can't be undone, so it has to be read before the action and not
   * after it. The two error texts further down describe conditions that stop the deletion
   * altogether.
   */
  readonly chargePointSettingsDeletePopupDesc =
    'Vuoi davvero eliminare il tuo punto di ricarica? Questa azione non può essere annullata.';
  readonly chargePointSettingsDeletePopupTitle = 'Elimina punto di ricarica';
  readonly chargePointSettingsDeletedSnackbarMessage = 'Il punto di ricarica è stato eliminato.';
  readonly chargePointSettingsIntegrationNotConnected = 'Non collegato';
  readonly chargePointSettingsSubscriptionsTitle = 'Abbonamenti del punto di ricarica';
  readonly chargePointSettingsTransferChargePointSubtitle = 'Trasferisci a un Team o a un utente';
  readonly chargePointSettingsTransferChargePointTitle = 'Trasferisci punto di ricarica';
  readonly chargePointSettingsZolvoConnectionTitle = 'Collegamento a Zolvo';
  readonly chargePointSettingsZolvoStickerSubtitle = 'Ordina / abbina adesivo';
  /**
   * A running charge blocks deletion and has to be stopped first.
   * deleteChargePointErrorActiveSubscription names a second, independent obstacle, so a charge
   * point may fail the one check after passing the other.
   */
  readonly deleteChargePointErrorActiveSession =
    'La sessione di ricarica attiva su questo punto di ricarica deve essere interrotta prima di poterlo eliminare';
  readonly deleteChargePointErrorActiveSubscription =
    'Devi annullare il tuo abbonamento attivo prima di poter eliminare questo punto di ricarica';
  /**
   * An address typed by hand does not supply coordinates, so the position has to be marked on the
   * map as well. The subtitle that follows asks for the same thing in advance.
   */
  readonly chargePointManageAddressManualPageSnackbarPositionRequired =
    'Imposta la posizione sulla mappa.';
  readonly chargePointManageAddressManualPageSubtitle =
    'Compila i dati nel modo più preciso possibile. Imposta sulla mappa la posizione del punto di ricarica.';
  readonly chargePointManageAddressSearchLabel = 'Cerca un luogo';
  /**
   * Asks for a choice from the list and not just for text in the field, because a typed address
   * that was never selected has not been matched to a place.
   */
  readonly chargePointSettingsEditDetailsSnackbarAddressMessage =
    'Seleziona un indirizzo valido dall’elenco.';
  readonly chargePointSettingsEditDetailsTitle = 'Compila i dati';
  readonly isLocationNotInTheList = 'La posizione non è nella lista?';
  readonly chargePointSettingsAccessActiveIndicator = 'Attivo';
  /**
   * The charge point has to be connected before access features have any effect, since they act on
   * it from a distance. The text after chargePointSettingsAccessButtonSetTo states the same
   * condition for making it public.
   */
  readonly chargePointSettingsAccessBenefitFromAccessFeatures =
    'Il tuo punto di ricarica deve essere collegato a Zolvo prima che tu possa usufruire delle funzioni di accesso.';
  /**
   * Followed by a state from the fields below, as in 'Imposta come Privato' or 'Imposta come
   * Pubblico'. The states keep their capital in that position because they are written as labels.
   */
  readonly chargePointSettingsAccessButtonSetTo = 'Imposta come';
  readonly chargePointSettingsAccessConnectToZolvoPublic =
    'Il tuo punto di ricarica deve essere collegato a Zolvo prima che tu possa renderlo pubblico';
  /**
   * Private is qualified: a public schedule still opens the charge point at set times. Someone who
   * wants it closed at all hours has to leave that schedule off too.
   */
  readonly chargePointSettingsAccessPrivatePageSubtitle =
    'Il punto di ricarica è visibile solo a te e alle persone che inviti nel Team a cui appartiene, a meno che tu non imposti una programmazione pubblica.';
  readonly chargePointSettingsAccessPrivateSettings = 'Impostazioni private';
  /**
   * Making the charger public switches off its automatic rules, and this text says so before the
   * choice is made. chargingRulesDisclaimerPublicBody describes the same effect from the side of
   * the rule.
   */
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerSubtitle =
    'Le regole di ricarica automatiche verranno disattivate se il caricatore viene reso pubblico.';
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerTitle =
    'La tua regola di ricarica verrà disattivata';
  /**
   * The owner sets a price per kWh for strangers, so the price has to be settled before the
   * switch. chargePointSettingsAccessPriceAlert deals with the case where it was left at 0.
   */
  readonly chargePointSettingsAccessPublicPageSubtitle =
    'Il punto di ricarica è visibile sulla mappa e può essere usato da altri utenti a un prezzo per kWh deciso da te.';
  readonly chargePointSettingsAccessPublicSettings = 'Impostazioni pubbliche';
  readonly chargePointSettingsAccessSettingsDesc = 'Scegli chi può usare il tuo punto di ricarica';
  readonly chargePointSettingsAccessStatePrivate = 'Privato';
  readonly chargePointSettingsAccessStatePublic = 'Pubblico';
  readonly chargePointSettingsAccessStatePublicScheduled = 'Pubblico su richiesta';
  readonly chargePointSettingsAccessStateScheduled = 'Programmato';
  /**
   * A lower-case addition to a state: 'Privato' becomes 'Privato con programmazione'. It changes
   * the meaning considerably, because the state then holds outside the scheduled hours.
   */
  readonly chargePointSettingsAccessStateWithScheduling = 'con programmazione';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationBody =
    'Le nuove regole di ricarica hanno sostituito Auto DozizAzizer';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationTitle =
    'Auto DozizAzizer si è spostato';
  readonly chargePointSettingsAccessEnableInstantDozizAzizer = 'Attiva Auto DozizAzizer';
  readonly chargePointSettingsAccessEnableDozizAzizer = 'Attiva DozizAzizer';
  /**
   * Here charging starts as soon as the car is plugged in. The automatic variant described next
   * schedules a charge with the last settings instead, so after plugging in nothing may happen for
   * hours and that is correct.
   */
  readonly chargePointSettingsAccessInstantCharge =
    'AutoStart avvierà automaticamente la ricarica quando colleghi la tua auto.';
  readonly chargePointSettingsAccessInstantDozizAzizerDesc =
    'Auto DozizAzizer programmerà un DozizAzizer con le tue ultime impostazioni quando colleghi la tua auto.';
  /**
   * The charge point decides within limits the user has set. The examples name low prices and
   * plenty of green energy, so the moment of charging can't be predicted from the clock alone.
   */
  readonly chargePointSettingsAccessDozizAzizerDesc =
    'DozizAzizer permette al tuo punto di ricarica di decidere automaticamente quando ricaricare entro un intervallo di tempo stabilito, ad es. quando i prezzi sono bassi o c’è molta energia verde.';
  /**
   * Depends on the area of the charge point and not on its model or on the user's place of
   * residence. Charging as such goes on working, which the last sentence makes clear.
   */
  readonly chargePointSettingsAccessDozizAzizerNotSupported =
    'DozizAzizer non è ancora disponibile nella zona del tuo punto di ricarica. Puoi continuare senza DozizAzizer.';
  readonly chargePointManageAccessActivateChat = 'Consenti i messaggi in chat';
  readonly chargePointManageAccessAddNoteSubtitle =
    'Aggiungi al tuo caricatore una nota che gli altri vedranno quando lo usano.';
  readonly chargePointManageAccessAddNoteTitle = 'Aggiungi nota pubblica';
  readonly chargePointManageAccessCableSaved = 'La disponibilità del cavo è stata salvata';
  readonly chargePointManageAccessChatActive = 'La chat è stata attivata';
  readonly chargePointManageAccessChatDisabled = 'La chat è stata disattivata';
  readonly chargePointManageAccessEnableSchedule = 'Attiva la programmazione';
  readonly chargePointManageAccessNoteButtonText = 'Nota pubblica (facoltativa)';
  readonly chargePointManageAccessNoteSaved = 'La nota pubblica è stata salvata';
  readonly chargePointManageAccessPublicPriceText = 'Prezzo pubblico';
  readonly chargePointManageAccessScheduleButtonText = 'Programmazione pubblica/privata';
  readonly chargePointManageAccessScheduleSet = 'Programmazione impostata';
  readonly chargePointManageAccessSetPriceText = 'Imposta il prezzo';
  readonly chargePointSettingsAccessAddNoteHint =
    'Il punto di ricarica si trova vicino al garage...';
  readonly chargePointSettingsAccessCableAvailable =
    'Il cavo è disponibile per gli utenti pubblici';
  readonly chargePointSettingsAccessChangePrice = 'Cambia prezzo';
  /**
   * A price of 0 is allowed but has to be confirmed, because it can be a deliberate gift or a
   * forgotten field. The description spells out the result, public users charging for nothing, and
   * the two buttons either continue or lead back to the price.
   */
  readonly chargePointSettingsAccessPriceAlert = 'Il prezzo è 0';
  readonly chargePointSettingsAccessPriceAlertContinue = 'Ok, continua';
  readonly chargePointSettingsAccessPriceAlertDesc =
    'Se non cambi il prezzo, gli utenti pubblici ricaricheranno gratis sul tuo punto di ricarica.';
  readonly chargePointSettingsAccessPublicSchedule = 'Programmazione pubblica';
  readonly chargePointSettingsAccessPublicSchedulePortalDesc =
    'Puoi programmare quando vuoi che il tuo punto di ricarica sia privato e quando pubblico, ad es. mentre sei al lavoro.\n\nIl punto di ricarica cambierà automaticamente in base alle impostazioni della programmazione.\n\nLa programmazione pubblica/privata può essere attivata e configurata nel Portale Zolvo.';
  /**
   * Breaks off after ora and is completed by one of the next two words, 'disattivata' or
   * 'attivata'. Both are feminine to agree with programmazione, so they can't be replaced by
   * globalEnabled and globalDisabled.
   */
  readonly chargePointSettingsAccessSnackbarScheduleStatus = 'La programmazione è ora';
  readonly chargePointSettingsAccessSnackbarScheduleStatusDisabled = 'disattivata';
  readonly chargePointSettingsAccessSnackbarScheduleStatusEnabled = 'attivata';
  /**
   * Three kinds of price can't be edited in the app: per minute, spot and tariff. Each message
   * names its kind and refers to the portal, so a fixed price per kWh is what remains for editing
   * on this screen.
   */
  readonly chargePointManageAccessPriceGroupIsMinuteBasedError =
    'I prezzi al minuto non possono essere modificati nell’app; puoi modificarli nel Portale.';
  readonly chargePointManageAccessPriceGroupIsSpotBasedError =
    'Il prezzo spot non può essere modificato nell’app; puoi modificarlo nel Portale.';
  readonly chargePointManageAccessPriceGroupIsTariffBasedError =
    'Il prezzo a tariffa non può essere modificato nell’app; puoi modificarlo nel Portale.';
  readonly chargePointManageAccessPriceGroupsAddNewPriceButtonText = 'Aggiungi un altro prezzo';
  readonly chargePointManageAccessPriceGroupsAddPriceTitle = 'Aggiungi prezzo pubblico';
  readonly chargePointManageAccessPriceGroupsChargePointCountUsedFor = 'Usato da';
  readonly chargePointManageAccessPriceGroupsCharginPriceKwh = 'Prezzo di ricarica per kWh';
  /**
   * Deletion is refused while a charge point uses the price, since it would otherwise be left
   * without one. The user first has to give a different price to the charge points concerned, even
   * if just one is affected.
   */
  readonly chargePointManageAccessPriceGroupsDeleteActivePriceGroup =
    'Uno o più punti di ricarica usano questo prezzo pubblico. Cambia il prezzo di tutti i punti di ricarica che lo usano prima di eliminarlo.';
  readonly chargePointManageAccessPriceGroupsDeletePriceButtonText = 'Elimina prezzo';
  readonly chargePointManageAccessPriceGroupsDeletedSuccess = 'Il prezzo è stato eliminato';
  readonly chargePointManageAccessPriceGroupsEditPrice = 'Modifica prezzo pubblico';
  readonly chargePointManageAccessPriceGroupsPriceName = 'Nome del prezzo';
  /**
   * The sample names are set in curly double quotes, which are ordinary characters in this
   * literal. They suggest naming a price after the time of use, which helps when switching between
   * several.
   */
  readonly chargePointManageAccessPriceGroupsPriceNameHint = 'Ad es. “Giorno” o “Sera”';
  readonly chargePointManageAccessPriceGroupsPriceSetSuccess =
    'Il prezzo pubblico è stato impostato';
  /**
   * A price is shared by reference: changing it from 0,40 to 0,50 for one charger changes it for
   * the others that use it too. For a different price at a single charger, a new one has to be
   * added instead.
   */
  readonly chargePointManageAccessPriceGroupsSamePriceUsed =
    'Cambiando il prezzo di ricarica, cambierà anche su tutti gli altri caricatori che usano questo prezzo di ricarica.';
  readonly chargePointManageAccessPriceGroupsSubtitle =
    'Puoi aggiungere più di un prezzo per passare rapidamente dall’uno all’altro.';
  readonly chargePointManageAccessPriceGroupsTitle = 'Imposta prezzo pubblico';
  readonly chargePointManageAccessPriceGroupsUsedByThisCharger =
    'Usato da questo punto di ricarica';
  /**
   * Prices are tied to the Team, so nothing can be listed when the Team failed to load. That is a
   * failure and not an empty list, and adding a price at this point would have no owner.
   */
  readonly chargePointManageAccessPriceGroupsNoTeam =
    'Non è possibile mostrare i prezzi pubblici perché non è stato possibile caricare il Team di questo punto di ricarica.';
  readonly chargePointManageAccessPriceGroupsVatSubtext = 'Il prezzo è IVA inclusa';
  readonly chargePointSettingsAccessKwhSalesEmpty = 'Il prezzo per kWh non può essere vuoto';
  /**
   * Ends on è and takes the highest price permitted. The same words occur in
   * teamCreatePageMaxSalesPrice and teamManagePriceGroupMaxSalesPriceIs, as three separate
   * literals.
   */
  readonly chargePointSettingsAccessKwhSalesPriceHigh = 'Il prezzo di vendita massimo è';
  readonly chargePointSettingsOtherEnableChatSubtitle =
    'Consenti agli utenti che ricaricano sul tuo punto di ricarica di contattarti tramite l’app';
  readonly chargePointSettingsOtherEnableChatTitle = 'Chat nell’app';
  /**
   * Supported and unsupported models have separate subtitles. The first describes what the switch
   * does, the second why it has no effect, so the text follows from the model and not from the
   * position of the switch.
   */
  readonly chargePointSettingsOtherLockCableSubtitleSupported =
    'Il cavo verrà bloccato sul punto di ricarica';
  readonly chargePointSettingsOtherLockCableSubtitleUnsupported =
    'Al momento il modello del tuo punto di ricarica non è compatibile con questa impostazione.';
  readonly chargePointSettingsOtherLockCableTitle = 'Blocca cavo';
  readonly chargePointSettingsOtherTitle = 'Altre impostazioni';
  /**
   * Written to come after a number, as in '2 abbonamenti attivi', hence the lower case.
   * chargePointSettingsDiscoverSubscriptions suits the place when there is none to count.
   */
  readonly chargePointSettingsActiveSubscriptions = 'abbonamenti attivi';
  readonly chargePointSettingsDiscoverSubscriptions = 'Scopri gli abbonamenti';
  readonly chargePointSettingsSubscriptionsDesc =
    'Gli abbonamenti del punto di ricarica sono servizi aggiuntivi per il tuo punto di ricarica, a cui puoi abbonarti per ottenere ancora più vantaggi dal tuo hardware.';
  readonly chargePointSettingsSubscriptionsNoPlans =
    'Al momento non ci sono abbonamenti disponibili per questo punto di ricarica.';
  readonly chargePointSettingsConnectedToTeam = 'Il punto di ricarica è collegato al Team';
  /**
   * Several kinds of transfer share this part of the settings: moving to another of one's own
   * Teams, handing ownership to an administrator, and giving the charge point to another user. The
   * success messages differ accordingly, and the user keeps different rights after each.
   */
  readonly chargePointTransferButtonMoveNow = 'Sposta ora';
  readonly chargePointTransferMainButton = 'Trasferisci ora';
  readonly chargePointTransferMainButtonMoveToOtherTeam = 'Sposta in un altro Team';
  readonly chargePointTransferMainButtonTransferOwnership = 'Trasferisci la proprietà';
  readonly chargePointTransferMainButtonTransferToOtherUser = 'Trasferisci a un altro utente';
  readonly chargePointTransferMainMoveToOtherTeamSuccess =
    'Il punto di ricarica è stato spostato nel Team selezionato.';
  readonly chargePointTransferMainTitle = 'Trasferisci punto di ricarica';
  readonly chargePointTransferMainTransferOwnershipSuccess =
    'La proprietà del punto di ricarica è stata trasferita all’utente selezionato.';
  readonly chargePointTransferMainTransferToOtherUserSuccess =
    'Il punto di ricarica è stato trasferito all’utente selezionato.';
  readonly chargePointTransferMainYouAreTheOwner =
    'Sei il proprietario di questo punto di ricarica.';
  /**
   * Part one ends on 'dal Team' and part two consists of 'al Team', so two names are needed: '…dal
   * Team Nord', 'al Team Sud'. Swapping the names would announce a move in the wrong direction.
   */
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartOne =
    'Vuoi spostare questo punto di ricarica dal Team';
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartTwo = 'al Team';
  readonly chargePointTransferMoveToOtherTeamDrawerTitle = 'Sei sicuro?';
  readonly chargePointTransferMoveToOtherTeamNoResults = 'Nessun Team disponibile';
  readonly chargePointTransferMoveToOtherTeamSearchHint = 'Cerca Team';
  readonly chargePointMoveToOtherTeamTitle = 'Seleziona team';
  /**
   * Limits the list to Teams in which the user is owner or administrator, because moving a charge
   * point needs rights on the receiving side as well. chargePointTransferMoveToOtherTeamNoResults
   * is the result when there is no such Team.
   */
  readonly chargePointTransferMoveToOtherTeamSubtitle =
    'Di seguito trovi un elenco dei Team di cui sei proprietario o amministratore. Seleziona il Team in cui vuoi spostare il punto di ricarica.';
  /**
   * The integration must be removed before the transfer. It carries the connection set up by the
   * present owner, which would otherwise go along to someone else.
   */
  readonly chargePointTransferToOtherTeamDeleteBefore =
    'Elimina l’integrazione prima del trasferimento';
  readonly chargePointTransferToOtherTeamInputMemberEmail = 'Email del membro';
  readonly chargePointTransferToOtherTeamInputMemberEmailHint = 'Indirizzo email del membro';
  /**
   * After this transfer the present owner loses both ownership and administrator rights, and
   * perhaps access. The recipient is identified by phone number or email, so a typing error
   * matters more here than in a list to choose from.
   */
  readonly chargePointTransferToOtherTeamSubtitle =
    'Qui puoi trasferire il punto di ricarica al Team di un altro utente. Perderai la proprietà e i diritti di amministratore su questo punto di ricarica e potresti non avervi più accesso.\n\nEsegui il trasferimento usando il numero di telefono o l’email dell’utente che lo riceve.';
  readonly chargePointTransferToOtherTeamTitle = 'Trasferisci al Team';
  readonly chargePointTransferToOtherTeamTransfer = 'Trasferisci';
  readonly chargePointTransferTransferOwnershipDrawerSubtitle =
    'Vuoi trasferire la proprietà di questo punto di ricarica all’utente';
  readonly chargePointTransferTransferOwnershipLoadingUsers =
    'Caricamento degli amministratori attivi del Team...';
  readonly chargePointTransferTransferOwnershipNoResults =
    'Nessun altro amministratore attivo del Team oltre a te.';
  readonly chargePointTransferTransferOwnershipSelectUser = 'Seleziona un amministratore';
  /**
   * Milder than handing the charge point to another user: ownership passes on while the
   * administrator rights stay. The recipient has to be an active administrator of the Team
   * already, which is why the messages above it speak of such administrators.
   */
  readonly chargePointTransferTransferOwnershipSubtitle =
    'Qui puoi rendere un altro utente proprietario del punto di ricarica. Non sarai più il proprietario del punto di ricarica, ma manterrai i diritti di amministratore.';
  readonly chargePointTransferTransferOwnershipTitle = 'Trasferisci la proprietà';
  readonly chagrePointIntegrationLog = 'Registro dell’integrazione';
  readonly chargePointIntegrationDetails = 'Dettagli del collegamento';
  readonly chargePointIntegrationDetailsAddIntegration = 'Aggiungi integrazione';
  readonly chargePointIntegrationDetailsAddIntegrationDesc =
    'Questo punto di ricarica non è collegato. Puoi collegarlo qui sotto.';
  /**
   * Ends on il and needs a date. It is a moment in the past, in contrast to
   * chargePointIntegrationStateDisconnected, which describes the present state without any date.
   */
  readonly chargePointIntegrationDetailsDisconnected = 'Scollegato il';
  readonly chargePointIntegrationDetailsDividerText =
    'Qui trovi i dettagli dell’integrazione del punto di ricarica e puoi eliminarla o aggiungerne una nuova.';
  readonly chargePointIntegrationDetailsIdDetails = 'ID dettaglio';
  readonly chargePointIntegrationDetailsIdExternal = 'ID esterno';
  readonly chargePointIntegrationDetailsInformation = 'Informazioni';
  readonly chargePointIntegrationDetailsLastConnected = 'Ultimo collegamento';
  readonly chargePointIntegrationDetailsNoInfo = 'Nessuna informazione';
  readonly chargePointIntegrationDetailsState = 'Stato';
  readonly chargePointIntegrationDetailsStateInfo = 'Informazioni sullo stato';
  readonly chargePointIntegrationDetailsTitle = 'Modifica collegamento';
  readonly chargePointIntegrationLogDesc =
    'Qui sotto trovi tutte le voci di registro disponibili dell’integrazione del punto di ricarica.';
  readonly chargePointIntegrationReplaceTitle = 'Collega il punto di ricarica';
  /**
   * Unlike the ordinary stop, this is a command sent through the integration for a session that
   * does not end by itself. The message belonging to it uses the progressive form, since the
   * charge point has yet to carry the order out.
   */
  readonly chargePointIntegrationDetailsForceStopCharging = 'Forza l’arresto della ricarica';
  readonly chargePointIntegrationDetailsReboot = 'Riavvia il punto di ricarica';
  readonly chargePointIntegrationDetailsReconnect = 'Ricollega ora';
  readonly chargePointIntegrationDetailsReplaceIntegration = 'Sostituisci collegamento';
  readonly chargePointIntegrationDetailsSeeLog = 'Vedi registro';
  /**
   * The messages for stopping, restarting and unlocking say 'si sta' and end in dots because they
   * confirm that a command was sent. Success is not known at that moment, so a wording in the past
   * tense would claim too much.
   */
  readonly chargePointIntegrationDetailsSnackbarForceStopMessage =
    'La sessione di ricarica si sta interrompendo...';
  readonly chargePointIntegrationDetailsSnackbarRebootingMessage =
    'Il punto di ricarica si sta riavviando...';
  readonly chargePointIntegrationDetailsSnackbarSuccessMessage =
    'La tua integrazione è ora configurata.';
  readonly chargePointIntegrationDetailsSnackbarUnlockMessage =
    'Il punto di ricarica si sta sbloccando...';
  readonly chargePointIntegrationDetailsSuccessTitle = 'Perfetto!';
  readonly chargePointIntegrationDetailsUnlock = 'Sblocca';
  /**
   * Connected, disconnected, error and pending each have a sentence and a Mini form of one to
   * three words for tight spaces. The two states at the end of the group have a single text, which
   * has to serve both sizes.
   */
  readonly chargePointIntegrationStateConnected = 'Il collegamento è attivo';
  readonly chargePointIntegrationStateConnectedMini = 'Collegato';
  readonly chargePointIntegrationStateDisconnected = 'Il collegamento è offline';
  readonly chargePointIntegrationStateDisconnectedMini = 'Scollegato';
  readonly chargePointIntegrationStateError = 'C’è un problema con il collegamento';
  readonly chargePointIntegrationStateErrorMini = 'Problemi di collegamento';
  readonly chargePointIntegrationStatePending = 'Il collegamento è in attesa';
  readonly chargePointIntegrationStatePendingMini = 'In attesa';
  readonly chargePointIntegrationStateRequried = 'Richiede un nuovo collegamento';
  readonly chargePointIntegrationStateUnknown = 'Stato sconosciuto';
  /**
   * [VERSION_NUMBER] needs to be replaced by the version on offer. firmwareUpdateCurrentVersion
   * uses the different marker [FIRMWARE_VERSION] for the installed one, so a replacement written
   * for one leaves the other untouched.
   */
  readonly firmwareUpdateAvailableDescription =
    'Aggiorna alla versione [VERSION_NUMBER] per essere sicuro che il tuo punto di ricarica funzioni al meglio.';
  readonly firmwareUpdateAvailableTitle = 'Aggiornamento firmware disponibile';
  /**
   * Other actions on the charge point are blocked for as long as the update runs. The same
   * sentence is repeated in the progress texts further down, so that the user sees it at whichever
   * stage the screen is opened.
   */
  readonly firmwareUpdateCpdsUpdateInProgressBody =
    'Non puoi eseguire altre azioni sul tuo punto di ricarica finché non è completato.';
  readonly firmwareUpdateCpdsUpdateInProgressTitle = 'Aggiornamento firmware in corso';
  readonly firmwareUpdateCurrentVersion = 'Versione attuale: [FIRMWARE_VERSION]';
  /**
   * Update and charging exclude each other. This message covers the one direction, a charge that
   * prevents an update, while the text about other actions covers the reverse.
   */
  readonly firmwareUpdateDetailsBlockedByChargeBody =
    'Non puoi aggiornare il firmware mentre è in corso una ricarica';
  readonly firmwareUpdateDoneBody =
    'L’aggiornamento è completato e il tuo punto di ricarica è pronto all’uso';
  readonly firmwareUpdateDoneDismiss = 'Chiudi';
  readonly firmwareUpdateDoneTitle = 'Aggiornamento firmware completato';
  /**
   * The stages run from downloading through this text to installing. The finished download is not
   * the end of the update, which is why the warning about other actions is repeated and
   * firmwareUpdateDoneBody reports the real end.
   */
  readonly firmwareUpdateDownloadDoneBody =
    'Download completato...\nNon puoi eseguire altre azioni sul tuo punto di ricarica finché non è completato.';
  /**
   * Failure during download points to the internet connection, which the user can check before
   * trying again. A failure during installation has its own message and offers no such remedy.
   */
  readonly firmwareUpdateDownloadFailedBody =
    'Assicurati che il punto di ricarica abbia una connessione internet stabile prima di riprovare';
  readonly firmwareUpdateDownloadingBody =
    'Download dell’aggiornamento in corso...\nNon puoi eseguire altre azioni sul tuo punto di ricarica finché non è completato.';
  readonly firmwareUpdateFailedTitle = 'Aggiornamento firmware non riuscito';
  readonly firmwareUpdateFirmwareUpdateTitle = 'Aggiornamento firmware';
  readonly firmwareUpdateFirmwareVersion = 'Versione firmware';
  readonly firmwareUpdateInstallationFailedBody = 'Installazione del firmware non riuscita';
  readonly firmwareUpdateInstallingBody =
    'Installazione dell’aggiornamento in corso...\nNon puoi eseguire altre azioni sul tuo punto di ricarica finché non è completato.';
  /**
   * [MANUFACTURER] occurs twice. A plain replace with a string pattern changes the first
   * occurrence and leaves the second, so the replacement has to cover both, for example with
   * replaceAll. The trailing space allows another sentence to follow directly.
   */
  readonly firmwareUpdateManufacturaDisclaimer =
    'Tieni presente che questo aggiornamento firmware è stato sviluppato da [MANUFACTURER]. [MANUFACTURER] è responsabile dell’aggiornamento. ';
  /**
   * Concerns charge points that use a SIM card, where the download counts against a monthly
   * allowance. It is worded with se and potrebbe, so it can be shown without knowing how the
   * charge point is connected.
   */
  readonly firmwareUpdatePleaseNoteIfYourChargePointIsUsingTheSimThisUpdateMightUseYourMonthlyDataAllowance =
    'Nota: se il tuo punto di ricarica usa una SIM, questo aggiornamento potrebbe consumare gran parte del tuo traffico dati mensile.';
  /**
   * A numbered list held in one string, with \n between the points, so the numbers have to be
   * corrected by hand if a point is added. It sets out the conditions for the update: a stable
   * connection, up to 30 minutes without the charge point, and no unplugging in that time.
   */
  readonly firmwareUpdatePopUpBody =
    '1. L’aggiornamento richiede una connessione internet stabile.\n2. Il tuo punto di ricarica non sarà disponibile durante l’aggiornamento, che può durare fino a 30 minuti. \n3. In questo periodo non scollegare il punto di ricarica da internet o dall’alimentazione.';
  readonly firmwareUpdatePopUpButtonText = 'Ok, avvia l’aggiornamento';
  readonly firmwareUpdatePopUpTitle = 'Prima di avviare l’aggiornamento del firmware!';
  readonly firmwareUpdateRefreshButtonText = 'Aggiorna';
  readonly firmwareUpdateReleaseNotes = 'Note di rilascio';
  readonly firmwareUpdateUpdateFirmwareButtonText = 'Aggiorna firmware';
  readonly firmwareUpdateUpdateFirmwareRetryButtonText = 'Riprova ad aggiornare il firmware';
  readonly firmwareUpdateViewProgress = 'Vedi avanzamento';
  readonly firmwareUpdateViewUpdate = 'Vedi aggiornamento';
  readonly createTeamFlowCompanyAddress = 'Indirizzo dell’azienda';
  readonly createTeamFlowCompanyDetails = 'Dati dell’azienda';
  readonly createTeamFlowCreateTeamButton = 'Fatto, crea il Team';
  readonly createTeamFlowFinancialDetails = 'Dati finanziari';
  readonly createTeamFlowMemberChargingPrice = 'Prezzo di ricarica per i membri';
  readonly createTeamFlowMemberKwhPrice = 'Prezzo per kWh per i membri';
  readonly createTeamFlowStepCounterText = 'Crea Team';
  readonly createTeamFlowTeamDetails = 'Dati del Team';
  readonly createTeamFlowTeamSettings = 'Impostazioni del Team';
  /**
   * The price entered here becomes the default for members. Further price groups can be made
   * later, so it settles the starting point and not every member's price.
   */
  readonly createTeamFlowThirdStepBodyText =
    'Questo sarà il prezzo di ricarica predefinito per i membri che usano i punti di ricarica del Team. Puoi creare altri gruppi di prezzo nelle impostazioni del Team.';
  /**
   * Anyone holding the join code is accepted without a check once this is on. Passing the code on
   * is then the same as granting membership.
   */
  readonly createTeamFlowThirdStepExplainingText =
    'Gli utenti che chiedono di unirsi al tuo Team con il codice di accesso verranno accettati automaticamente.';
  readonly createTeamFlowYourAddress = 'Il tuo indirizzo';
  readonly createTeamSelectOperatorBodyText = 'A quale operatore vuoi aggiungere il Team?';
  readonly createTeamSelectOperatorTitle = 'Scegli l’operatore';
  /**
   * Lower case because it completes a sentence or a line that names an operator. With the user
   * acting as own operator it takes the place of a company name.
   */
  readonly createTeamSelectOperatorYourself = 'te stesso';
  /**
   * Phrased as a question and not as an error, so the user may keep the number entered.
   * globalInvalidIban is the firm refusal for a number that can't be accepted.
   */
  readonly createTeamSoftIbanValidation = 'Sei sicuro che questo sia il tuo IBAN?';
  readonly teamCreatePageEmailFailed = 'Inserisci l’email';
  readonly teamCreatePageFinanceEmailFailed = 'email amministrativa non valida';
  readonly teamCreatePageMaxSalesPrice = 'Il prezzo di vendita massimo è';
  readonly teamCreatePageSalesPriceFailed = 'Inserisci il prezzo di vendita per kWh';
  readonly teamCreatePageTeamNameFailed = 'Nome del Team non valido';
  readonly teamCreatePageTeamNameHint = 'Team, nome dell’azienda o simile';
  readonly teamEditAutoAcceptJoinRequest = 'Accetta automaticamente le richieste di adesione';
  readonly teamEditCompanyFinanceEmail = 'Email amministrativa dell’azienda';
  readonly teamEditContactEmail = 'Email di contatto';
  /**
   * Deleting a Team requires a wallet at zero, and the texts here deal with three starting points.
   * A negative balance calls for a deposit of what is owed, so −15 € needs 15 € first.
   */
  readonly teamEditDeleteNegativeBalanceDeposit =
    'Il saldo del Wallet del Team è attualmente negativo. Deposita l’importo dovuto prima di eliminare il Team.';
  /**
   * A balance above zero may still be too small to withdraw. With a limit of 10 € and 4 € in the
   * wallet, 6 € must be paid in before the whole 10 € can go to the bank account; the text after
   * this one explains that step.
   */
  readonly teamEditDeletePositiveBalanceDepositOne =
    'Il tuo Wallet ha un saldo positivo, ma inferiore alla soglia di prelievo.';
  readonly teamEditDeletePositiveBalanceDepositTwo =
    'Prima di eliminare il Team, deposita del denaro per poter prelevare l’intero saldo del Wallet sul tuo conto bancario.';
  /**
   * The simple case: the balance reaches the limit and can be withdrawn directly. Used for a
   * smaller balance, it would ask for a withdrawal that is then refused.
   */
  readonly teamEditDeletePositiveBalanceWithdraw =
    'Hai un saldo positivo nel Wallet del Team. Preleva i fondi prima di eliminare il tuo Team.';
  readonly teamEditDeleteRefillTitle = 'Ricarica il Wallet prima di eliminare';
  readonly teamEditDeleteSuccess = 'Il Team è stato eliminato.';
  readonly teamEditDeleteTeam = 'Elimina Team';
  readonly teamEditDeleteWarning =
    'Vuoi davvero eliminare il tuo Team? Questa azione non può essere annullata.';
  readonly teamEditDeleteWithdrawTitle = 'Preleva dal Wallet prima di eliminare';
  readonly teamEditEmailFailed = 'Email mancante';
  readonly teamEditFinanceEmailDisclaimer = 'L’email amministrativa è obbligatoria per le aziende';
  readonly teamEditNameFailed = 'Nome del Team non valido';
  readonly teamEditPageTitle = 'Modifica Team';
  readonly teamEditPriceGroupJoiningMembers = 'Gruppo di prezzo per i nuovi membri';
  readonly teamEditTeamName = 'Nome del Team';
  readonly teamEditThisIsForCompany = 'È per un’azienda';
  readonly teamEditVAT = 'Partita IVA';
  readonly teamEditYourEmail = 'Il tuo indirizzo email';
  /**
   * Restricts the IBAN to the owner, so administrators see this message as well. The account
   * decides where the Team's money goes, which sets it apart from the settings they may change.
   */
  readonly memberTryToAddIbanErrorMessage =
    'Solo il proprietario di questo Team può aggiungere o modificare l’IBAN';
  readonly teamDetailsManageTeamTitle = 'Gestisci Team';
  /**
   * The name is followed by a full stop, so the result is a whole sentence: 'Nord' gives 'Questo
   * Team è gestito da Nord.' chargePointIsManagedByLabel says the same of a charge point and its
   * subscription.
   */
  teamIsManagedByLabel(operatorName: string): string {
    return 'Questo Team è gestito da ' + operatorName + '.';
  }
  readonly teamScreenTeamId = 'ID del Team';
  readonly teamYourTeamsDesc = 'Tutti i Team che hai creato o a cui ti sei unito.';
  readonly teamCardNoChargePoints = 'Nessun punto di ricarica';
  readonly teamCardWalletBalance = 'Saldo del Wallet';
  /**
   * Zero and one have complete texts of their own, here and in the three that follow. A larger
   * count needs the figure in front of a plural noun, for which globalChargePointsPlural and
   * teamMembersManageMembers hold the words.
   */
  readonly teamNoChargePoints = 'Il Team non ha punti di ricarica';
  readonly teamNoMembers = 'Nessun membro';
  readonly teamOneChargePoint = '1 punto di ricarica';
  readonly teamOneMember = '1 membro';
  readonly teamChargePointsDescription = 'Tutti i punti di ricarica del Team';
  readonly teamChargePointsSearch = 'Cerca punto di ricarica';
  readonly teamChargePointsTitle = 'Punti di ricarica del Team';
  readonly teamJoinCode = 'Codice di accesso';
  readonly teamJoinCodeCopied = 'Il codice di accesso è stato copiato negli appunti.';
  readonly teamJoinCodeDrawerInputAddNote = 'Aggiungi nota (facoltativa)';
  readonly teamJoinCodeDrawerInputAddNoteHint = 'Aggiungi una nota (facoltativa)';
  readonly teamLeave = 'Lascia il Team';
  readonly teamLeaveConfirmButton = 'Lascia';
  readonly teamLeaveDialogDesc = 'Vuoi davvero lasciare il Team?';
  readonly teamLeaveSuccessSnackbarMessage = 'Hai lasciato il Team';
  readonly teamInvitationCardAccepted = 'Ora sei membro del Team';
  readonly teamInvitationCardIgnored = 'L’invito al Team è stato ignorato.';
  /**
   * Takes the place of the inviter's name in front of teamInvitationCardTitle: 'Qualcuno ti ha
   * invitato a unirti al Team'. Its capital is right because the sentence begins with it, and the
   * name of the Team follows at the end.
   */
  readonly teamInvitationCardSomeone = 'Qualcuno';
  readonly teamInvitationCardTitle = 'ti ha invitato a unirti al Team';
  readonly teamInviteAddYourName = 'Aggiungi il tuo nome';
  /**
   * Gives the reason for asking: the owner has to recognise members in a list. Saving and
   * accepting then happen in one step, as teamInviteSaveAndAcceptButton says.
   */
  readonly teamInviteNoNameSubtitle =
    'Aggiungi il tuo nome per aiutare il proprietario del Team a tenere traccia dei membri.';
  readonly teamInviteSaveAndAcceptButton = 'Salva e accetta';
  readonly teamMembersManageAcceptRequests = 'Richieste di accesso';
  readonly teamMembersManageAccessRights = 'Diritti di accesso';
  readonly teamMembersManageAdmin = 'Amministratore';
  readonly teamMembersManageEmail = 'E-mail';
  readonly teamMembersManageEmailMustBeFilled = 'L’email non può essere vuota';
  readonly teamMembersManageEmailOfMember = 'Indirizzo email del membro';
  readonly teamMembersManageInviteByEmail = 'Via email';
  readonly teamMembersManageInviteByPhone = 'Via telefono';
  readonly teamMembersManageInvited = 'Invitato';
  readonly teamMembersManageInviteMember = 'Invita membro';
  /**
   * The address or number entered belongs to no account. The invitation still goes out, and the
   * person is added to the Team once the account exists, so there is no need to invite again
   * afterwards.
   */
  readonly teamMembersManageInviteMessage =
    'Sembra che tu stia invitando nel tuo Team un utente che non esiste. Inviteremo l’utente a creare un account e lo aggiungeremo automaticamente al tuo Team.';
  readonly teamMembersManageInviteTitle = 'Nuovo utente';
  readonly teamMembersManageMember = 'Membro';
  readonly teamMembersManageMembers = 'Membri';
  readonly teamMembersManageMembersPriceGroups = 'Gruppi di prezzo dei membri';
  /**
   * Three empty lists are kept apart: active members, invitations sent by the Team, and requests
   * received from outside. In the last two the next move lies with different sides, so the texts
   * can't be merged.
   */
  readonly teamMembersManageNoActiveMembers = 'Nessun membro attivo nel Team.';
  readonly teamMembersManageNoPending = 'Nessun invito al Team in sospeso.';
  readonly teamMembersManageNoPendingRequests = 'Nessuna richiesta di adesione in sospeso.';
  readonly teamMembersManagePhoneMustBeFilled = 'Il numero di telefono non può essere vuoto';
  readonly teamMembersManagePhoneNumber = 'Numero di telefono';
  readonly teamMembersManagePriceGroup = 'Gruppo di prezzo';
  readonly teamMembersManagePriceGroupForMember = 'Seleziona un gruppo di prezzo per l’utente';
  readonly teamMembersManageSelectRole = 'Seleziona un ruolo per l’utente';
  readonly teamMembersManageSendInvitation = 'Invia invito';
  readonly teamMembersManageUserHasBeenInvited = 'L’utente è stato invitato nel Team.';
  readonly teamMembersMissingPriceGroup = 'Gruppo di prezzo mancante';
  readonly teamMembersRespond = 'Rispondi';
  readonly teamMembersTitle = 'Membri del Team';
  readonly teamMemberAccessRightsCanManageWallet = 'Può gestire il Wallet del Team';
  readonly teamMemberApprove = 'Approva';
  /**
   * Cancelling concerns an invitation that is still open. teamMemberDeleteInvitation removes the
   * entry, and teamMemberSnackbarInvitationDeletedMessage confirms that second action.
   */
  readonly teamMemberCancelInvitation = 'Annulla invito';
  readonly teamMemberCancelInvitationDesc = 'Vuoi davvero annullare l’invito?';
  readonly teamMemberDecline = 'Rifiuta';
  readonly teamMemberDeleteInvitation = 'Elimina invito';
  readonly teamMemberOwner = 'Proprietario';
  readonly globalButtonClear = 'Cancella';
  readonly globalCopiedToClipboard = 'Copiato negli appunti';
  readonly globalCopy = 'Copia';
  readonly teamsListModalTitle = 'Chi è il proprietario del punto di ricarica?';
  /**
   * Explains the choice between the personal account and a Team as owner. The answer decides whose
   * settings and members apply to the charge point, so it is asked while the charge point is being
   * added.
   */
  readonly teamsListModalSubtitle =
    'Scegli se il punto di ricarica appartiene a te o a uno dei tuoi Team.';
  readonly teamsListModalRowTitle = 'Proprietario';
  readonly teamsListModalPersonal = 'Account personale';
  readonly teamMemberRemoveButton = 'Sì, rimuovi';
  readonly teamMemberRemovedSnackbarMessage = 'Il membro è stato rimosso dal Team.';
  readonly teamMemberRemoveFromTeam = 'Rimuovi dal Team';
  readonly teamMemberRemoveUser = 'Rimuovi utente';
  /**
   * The name of the member goes between this and the next text: 'Vuoi davvero rimuovere' Anna 'dal
   * Team?'. The question mark sits in the second part, so the first can't be shown without it.
   */
  readonly teamMemberRemoveUserDescriptionOne = 'Vuoi davvero rimuovere';
  readonly teamMemberRemoveUserDescriptionTwo = 'dal Team?';
  /**
   * Choosing a price group overwrites an individually set price for the member. It takes effect
   * after saving, as teamMemberSaveUpdate reminds the user.
   */
  readonly teamMemberReplacePrice = 'Questo sostituisce il prezzo personalizzato.';
  readonly teamMemberSaveUpdate = 'Tocca salva per aggiornare.';
  readonly teamMemberSnackbarInvitationDeletedMessage = 'L’invito è stato eliminato.';
  readonly teamMemberSnackbarSettingsSavedMessage =
    'Le impostazioni del membro sono state salvate.';
  readonly teamMemberUserId = 'ID utente';
  /**
   * Added after a role, as in 'Amministratore e Wallet', to show that this person may also manage
   * the Team's wallet. The lower-case e is the conjunction, so the text has no sense without a
   * role before it.
   */
  readonly teamMemberWalletAccess = 'e Wallet';
  readonly teamManagePriceGroupAddPriceGroup = 'Aggiungi gruppo di prezzo';
  readonly teamManagePriceGroupChargePrice = 'Prezzo di ricarica';
  readonly teamManagePriceGroupChargePriceDisclaimer =
    'Il prezzo di ricarica deve essere impostato';
  readonly teamManagePriceGroupDeleteSuccess = 'Il gruppo di prezzo è stato eliminato.';
  /**
   * States the order of precedence: with a public price of 0,50 and a member price of 0,30 per
   * kWh, a member pays 0,30. Raising the public price therefore leaves members unaffected.
   */
  readonly teamManagePriceGroupDisclaimer =
    'Solo i proprietari e gli amministratori possono vedere i gruppi di prezzo.\n\nI prezzi per i membri prevalgono sul prezzo pubblico di un punto di ricarica.';
  readonly teamManagePriceGroupEditPriceGroup = 'Modifica gruppo di prezzo';
  readonly teamManagePriceGroupMaxSalesPriceIs = 'Il prezzo di vendita massimo è';
  readonly teamManagePriceGroupMemberPriceGroup = 'Gruppi di prezzo dei membri';
  readonly teamManagePriceGroupNameDisclaimer = 'Il nome è obbligatorio';
  readonly teamManagePriceGroupNameHint = 'Gruppo di prezzo 1';
  readonly teamManagePriceGroupName = 'Nome';
  readonly chargePointAddressStreetAndNumberRequired = 'Via e numero civico sono obbligatori';
  readonly globalPostcodeRequired = 'CAP obbligatorio';
  readonly cityRequired = 'Città obbligatoria';
  readonly enterCity = 'Inserisci la città';
  readonly teamManagePriceGroupSaveSuccess = 'Il gruppo di prezzo è stato salvato.';
  readonly teamManagePriceGroupsThereAreNoGroups = 'Al momento non ci sono gruppi di prezzo.';
  readonly teamPriceGroupCardNoName = 'Gruppo di prezzo senza nome';
  readonly teamMasterPlanCancelling = 'In annullamento';
  /**
   * In place of a button, the user is referred to the operator, which is the way when the plan
   * can't be changed within the app. Downgrade and upgrade need separate sentences because Italian
   * names the direction: inferiore or superiore.
   */
  readonly teamMasterPlanContactOperatorToDowngrade =
    'Contatta il tuo operatore per passare a un piano inferiore';
  readonly teamMasterPlanContactOperatorToUpgrade =
    'Contatta il tuo operatore per passare a un piano superiore';
  readonly teamMasterPlanCurrentPlan = 'Piano attuale';
  readonly teamMasterPlanDetailsActivatePlan = 'Attiva piano';
  readonly teamMasterPlanDetailsCurrentlyUnavailable = 'Al momento non disponibile';
  /**
   * Ends on a and takes the name of a plan, as does teamMasterPlanDetailsUpgradeTo. The first is
   * for a smaller plan and the second for a larger one, so the code has to compare the plans
   * before choosing.
   */
  readonly teamMasterPlanDetailsDowngradeTo = 'Riduci a';
  readonly teamMasterPlanDetailsPleaseReadTerms = 'Leggi e accetta i termini prima di continuare.';
  readonly teamMasterPlanDetailsReadAndAccept = 'Ho letto e accetto i termini';
  readonly teamMasterPlanDetailsTerms = 'Termini';
  readonly teamMasterPlanDetailsTermsApplies = 'Si applicano i termini';
  /**
   * While one change of plan is in progress a second one has to wait. The condition passes by
   * itself, so the text asks for patience and not for any correction.
   */
  readonly teamMasterPlanDetailsTryAgainWhenFinished =
    'Riprova quando il cambio di piano in corso sarà terminato.';
  readonly teamMasterPlanDetailsUpgradeTo = 'Passa a';
  readonly teamMasterPlanDowngradeInProgress = 'Passaggio a un piano inferiore in corso';
  readonly teamMasterPlanTeamPlans = 'Piani del Team';
  readonly teamMasterPlanUnknownFeature = 'Funzione sconosciuta';
  readonly teamPlanBasic = 'Base';
  readonly teamPlanBusiness = 'Piano Business';
  readonly teamPlanEnterprise = 'Enterprise';
  readonly teamPlanPro = 'Pro';
  readonly chargeKeyAddButtonEnterManually = 'Inserisci manualmente il numero della chiave';
  readonly chargeKeyAddButtonOrderKey = 'Ordina chiave di ricarica';
  readonly chargeKeyAddButtonPairThroughChargePoint = 'Abbina tramite il punto di ricarica';
  readonly chargeKeyAddButtonReadNfcKey = 'Leggi chiave NFC';
  readonly chargeKeyAddButtonScanningNfc = 'Ricerca della chiave NFC';
  readonly chargeKeyAddButtonSuccess = 'Scansione riuscita';
  /**
   * The reading position differs between phones, which is why the text allows moving the key as
   * well as holding it. It must stay in place until the scan is complete; lifting it early
   * interrupts the reading.
   */
  readonly chargeKeyAddHoldHelp =
    'Tieni o muovi la chiave o la carta NFC sul retro del telefono finché la scansione non è completata.';
  readonly chargeKeyAddPageOneTitle = 'Chiavi di ricarica';
  readonly chargeKeyAddPageTwoButtonPairChargeKey = 'Abbina chiave di ricarica';
  readonly chargeKeyAddPageTwoDialogScanSubtitle =
    'Appoggia la chiave di ricarica sul retro del telefono';
  readonly chargeKeyAddPageTwoDialogTitle = 'Pronto per la scansione';
  readonly chargeKeyAddPageTwoInputName = 'Nome della chiave';
  readonly chargeKeyAddPageTwoInputNameFailed = 'Il nome della chiave di ricarica è obbligatorio';
  readonly chargeKeyAddPageTwoInputNameHint = 'Dai un nome alla chiave';
  readonly chargeKeyAddPageTwoInputNumber = 'Numero della chiave di ricarica';
  /**
   * The number must have exactly 8, 14 or 20 characters, so 10 or 16 are refused although they lie
   * in between. The same three lengths are named in chargeKeyAddPageTwoSubtitleHelp and
   * chargeKeyAddSubtitle, and the three texts have to change together.
   */
  readonly chargeKeyAddPageTwoInputNumberFailedLength =
    'Il codice deve essere lungo 8, 14 o 20 caratteri.';
  readonly chargeKeyAddPageTwoSnackbarScanError =
    'Qualcosa è andato storto. Riprova o usa un’altra chiave NFC.';
  readonly chargeKeyAddPageTwoSubtitleHelp =
    'Il numero della chiave di ricarica ha 8, 14 o 20 caratteri e di solito è stampato sulla chiave';
  readonly chargeKeyAddPageTwoSuccessSubtitle =
    'La chiave di ricarica è stata scansionata correttamente.';
  readonly chargeKeyAddPageTwoTitleEnter = 'Inserisci il numero della chiave';
  readonly chargeKeyAddPageTwoTitleFound = 'Chiave di ricarica trovata';
  /**
   * Starts a period of one minute in which the tag must be held to the charge point. The user
   * should be standing beside it before beginning, as the scan takes place there and not at the
   * phone.
   */
  readonly chargeKeyAddPairDrawerSubtitle =
    'Avvicinati al punto di ricarica e scansiona su di esso il tuo tag RFID entro il prossimo minuto';
  readonly chargeKeyAddPairDrawerTitle = 'Scansione in corso';
  readonly chargeKeyAddPairHelp =
    'Per iniziare, scegli uno dei tuoi punti di ricarica dall’elenco qui sotto.';
  /**
   * The list contains the user's own charge points, since reading a key puts one of them into a
   * special state. chargeKeyAddPairNoAvailableChargepoints adds that a busy or offline one can't
   * be used for this.
   */
  readonly chargeKeyAddPairNoAvailableChargepoints =
    'Nessun punto di ricarica disponibile.\nAssicurati che il tuo punto di ricarica non sia occupato o offline e riprova più tardi.';
  /**
   * Describes the way round for phones that can't read the key: the charge point acts as the
   * reader. Typing the number by hand remains a third way and needs no reader at all.
   */
  readonly chargeKeyAddPairSubtitle =
    'Se la tua chiave di ricarica non può essere letta con l’NFC del tuo dispositivo mobile, puoi usare il tuo punto di ricarica per leggerla.';
  readonly chargeKeyAddSnackbarSuccess = 'La tua chiave di ricarica è stata aggiunta.';
  readonly chargeKeyAddSubtitle =
    'Il numero della chiave è lungo 8, 14 o 20 caratteri e di solito è stampato sulla chiave';
  /**
   * The key is known already, so trying again or scanning more carefully will not help. It is a
   * different finding from a scan that failed.
   */
  readonly chargeKeyAlreadyPaired = 'Questa chiave di ricarica è già stata abbinata.';
  readonly chargeKeyDetailDialogDeleteSnackbarSuccess = 'La chiave di ricarica è stata eliminata.';
  readonly chargeKeyDetailDialogDeleteSubtitle =
    'Vuoi davvero eliminare questa chiave di ricarica?';
  readonly chargeKeyDetailDialogDeleteTitle = 'Elimina chiave di ricarica';
  readonly chargeKeyEditInputName = 'Nome della chiave di ricarica';
  readonly chargeKeyEditSuccessfulSnackbarMessage = 'La tua chiave di ricarica è stata salvata.';
  readonly chargeKeyEditTitle = 'Modifica chiave di ricarica';
  // Charge key pages of the wallet
  readonly chargeKeyAddPersonalTeam = 'Team personale';
  readonly chargeKeyAddOr = 'Oppure';
  readonly chargeKeyDetailButtonEdit = 'Modifica';
  readonly chargeKeyNameFormValidationFailed = 'Nome della chiave di ricarica non valido';
  readonly chargeKeyNameHint = 'Ad es. Chiave del caricatore di casa';
  readonly chargePointNoReadings = 'Nessuna lettura del punto di ricarica.';
  readonly chargePointReadingsAdd = 'Aggiungi lettura';
  readonly chargePointReadingsAddManual = 'Aggiungi lettura manuale';
  /**
   * Feminine, to agree with lettura: Approvata, Rifiutata. The words for subscriptions further
   * down are masculine because abbonamento is, so the two sets are not interchangeable.
   */
  readonly chargePointReadingsApproved = 'Approvata';
  readonly chargePointReadingsDeclined = 'Rifiutata';
  readonly chargePointReadingsEmptyKwh = 'I kWh del contatore sono obbligatori';
  /**
   * The two samples differ in the unit: kWh for a meter reading, kW for power. A meter counts
   * energy, so the first is right for a reading, and the number 1234 merely shows the format.
   */
  readonly chargePointReadingsHint = '1234 kWh';
  readonly chargePointReadingsHintKw = '1234 kW';
  readonly chargePointReadingsMeterAt = 'Contatore a';
  readonly chargePointReadingsNoRefunds = 'Ancora nessun rimborso fiscale.';
  /**
   * Followed by the period or date to which the refund belongs. chargePointReadingsMeterAt in the
   * same way waits for a point in time, because a meter reading has no meaning without one.
   */
  readonly chargePointReadingsRefundFor = 'Rimborso per';
  readonly chargePointReadingsSaved = 'La tua lettura è stata salvata.';
  /**
   * Three pictures are asked for: the charge point, the entire installation, and the meter. Each
   * text names its subject, so they must not be assigned to the wrong upload.
   */
  readonly chargePointReadingsTakePictureOfDevice =
    'Scatta una foto del dispositivo del tuo punto di ricarica';
  readonly chargePointReadingsTakePictureOfInstallation =
    'Scatta una foto dell’intera installazione';
  readonly chargePointReadingsTakePictureOfMeter =
    'Scatta una foto del contatore del tuo punto di ricarica';
  readonly chargePointReadingsTotal = 'Totale';
  readonly chargePointReadingsUploadReading =
    'Qui puoi caricare una nuova lettura del punto di ricarica.';
  readonly chargePointSubscribe = 'Abbonati';
  readonly chargePointSubscriptionsAboutService = 'Informazioni su questo servizio';
  readonly chargePointSubscriptionsAcceptTerms = 'Accetto';
  readonly chargePointSubscriptionsActive = 'Attivo';
  readonly chargePointSubscriptionsAllData = 'Tutti i tuoi dati';
  readonly chargePointSubscriptionsAllDataBodyText =
    'Qui trovi tutte le letture e i rimborsi fiscali di questo abbonamento del punto di ricarica.';
  readonly chargePointSubscriptionsAutomaticReading = 'Lettura automatica:';
  /**
   * With automatic reading in place the user has no need to enter anything. Where it is missing,
   * chargePointReadingsUploadReading invites a manual entry.
   */
  readonly chargePointSubscriptionsAutomaticReadingsBodyText =
    'Il tuo punto di ricarica supporta la lettura automatica, quindi la lettura manuale non è necessaria.';
  readonly chargePointSubscriptionsBy = 'Di';
  readonly chargePointSubscriptionsCancel = 'Annulla abbonamento';
  readonly chargePointSubscriptionsCancelConfirmDesc = 'Vuoi davvero annullare il tuo abbonamento?';
  readonly chargePointSubscriptionsCancelSubscriptionText = 'annullare il tuo abbonamento';
  /**
   * Opens a sentence whose pieces lie scattered through this group: 'Per', 'annullare il tuo
   * abbonamento', 'devi contattare il fornitore'. chargePointSubscriptionsContactProviderAt is the
   * ending to use when an email address can be added after it.
   */
  readonly chargePointSubscriptionsCancelTo = 'Per';
  readonly chargePointSubscriptionsCancellationRequested = 'In annullamento';
  readonly chargePointSubscriptionsCancelled = 'Annullato';
  /**
   * The subscription has been cancelled but runs on until the date that follows, so its services
   * are still available. The next text is for a date that has passed; choosing between them means
   * comparing the date with today.
   */
  readonly chargePointSubscriptionsCancelledNotEnded = 'Questo abbonamento termina il';
  readonly chargePointSubscriptionsCancelledOnDate = 'Questo abbonamento è terminato il';
  readonly chargePointSubscriptionsContactProvider = 'devi contattare il fornitore';
  readonly chargePointSubscriptionsContactProviderAt =
    'devi contattare direttamente il fornitore all’indirizzo';
  /**
   * Begins in lower case because the provider's name comes before it. After signing, the
   * subscription is still pending and needs approval, so the signature must not be reported as an
   * activation.
   */
  readonly chargePointSubscriptionsContractPopupSubtitle =
    'ha bisogno che tu firmi questo contratto prima di poter approvare la tua richiesta di abbonamento.\nUna volta firmato il contratto, il tuo abbonamento sarà in attesa e verrà attivato non appena approvato.';
  readonly chargePointSubscriptionsContractPopupTitle = 'Firma il contratto';
  readonly chargePointSubscriptionsContractPopupViewContract = 'Vedi contratto';
  readonly chargePointSubscriptionsDataSortingReadings = 'Letture';
  readonly chargePointSubscriptionsDataSortingTaxRefunds = 'Rimborsi fiscali';
  readonly chargePointSubscriptionsDropdownSortedBy = 'Ordinati per';
  readonly chargePointSubscriptionsEnabled = 'Attivato';
  readonly chargePointSubscriptionsExploreSubscriptions = 'Esplora gli abbonamenti';
  readonly chargePointSubscriptionsInfoBox =
    'I servizi in abbonamento sono forniti dai nostri partner e non da Zolvo.';
  readonly chargePointSubscriptionsLatestData = 'Dati più recenti';
  readonly chargePointSubscriptionsLoadMore = 'Carica altro';
  readonly chargePointSubscriptionsMonth = 'Mese';
  readonly chargePointSubscriptionsMyHisoryTitle = 'Cronologia dei miei abbonamenti';
  readonly chargePointSubscriptionsMyHistory = 'La mia cronologia';
  readonly chargePointSubscriptionsMyHistoryBodyText =
    'Di seguito trovi un elenco dei tuoi abbonamenti precedenti.';
  readonly chargePointSubscriptionsMySubscriptions = 'I miei abbonamenti';
  readonly chargePointSubscriptionsNoActiveSubscriptions = 'Non hai abbonamenti attivi';
  readonly chargePointSubscriptionsNoHistory = 'Non hai abbonamenti precedenti';
  readonly chargePointSubscriptionsPending = 'In attesa';
  /**
   * Approval rests with the provider and arrives as a notification in the app. Until then the
   * subscription is neither active nor refused, and the text prevents users from applying a second
   * time.
   */
  readonly chargePointSubscriptionsPendingBodyText =
    'Riceverai una notifica nell’app quando il fornitore del servizio avrà approvato il tuo abbonamento.';
  readonly chargePointSubscriptionsProviderInfo = 'Informazioni sul fornitore';
  readonly chargePointSubscriptionsReSubscribe = 'Abbonati di nuovo';
  readonly chargePointSubscriptionsSeeAll = 'Vedi tutti';
  readonly chargePointSubscriptionsShowMe = 'Mostrami';
  readonly chargePointSubscriptionsSignContract = 'Firma contratto';
  readonly chargePointSubscriptionsSortingPopular = 'Più popolari';
  readonly chargePointSubscriptionsSortingPrice = 'Prezzo: dal più basso al più alto';
  readonly chargePointSubscriptionsStatus = 'Stato';
  readonly chargePointSubscriptionsSubscriptionCardButtonSeeDetails = 'Vedi dettagli';
  readonly chargePointSubscriptionsSubscriptionCardButtonYourDetails = 'Dettagli dell’abbonamento';
  readonly chargePointSubscriptionsSubscriptionDetails = 'Dettagli del tuo abbonamento';
  readonly chargePointSubscriptionsSubscriptionEnded = 'Terminato';
  /**
   * A charge point can have one subscription at a time, which makes this a block and not a piece
   * of advice. Changing provider therefore means ending the current subscription first.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeSubtitle =
    'Non è possibile aggiungere più di un abbonamento al tuo punto di ricarica.';
  /**
   * Used when it could not be found out whether a subscription exists. Subscribing is held back
   * until that is known, because a second one is not allowed; treating the failed check as none
   * would break that rule.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadSubtitle =
    'Potrai abbonarti quando sapremo se il tuo punto di ricarica ha già un abbonamento.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadTitle =
    'Non è stato possibile verificare il tuo abbonamento';
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeTitle =
    'Hai già un abbonamento';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateCharger =
    'Il tuo caricatore deve essere collegato a Zolvo';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerButtonText =
    'Collega il tuo punto di ricarica';
  /**
   * The reason for the connection is given: the provider draws the meter readings from it
   * automatically. A charger that is not connected could not deliver them, so connecting comes
   * before subscribing.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerSubtitle =
    'Questo abbonamento richiede che il tuo caricatore sia collegato a Zolvo, così il fornitore del servizio può ricevere automaticamente le letture del contatore.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileBodyText =
    'Per aggiungere un abbonamento al tuo punto di ricarica, devi aggiornare le informazioni del tuo profilo.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileButtonText =
    'Aggiorna profilo';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileTitle =
    'Verifica le informazioni del tuo profilo';
  readonly chargePointSubscriptionsTermsAndCond = 'Termini e condizioni';
  readonly chargePointSubscriptionsThisSubscriptionEnded = 'Questo abbonamento è terminato';
  readonly chargePointSubscriptionsYesCancel = 'Sì, annulla';
  readonly orderButtonSubmit = 'Completa l’ordine';
  /**
   * Product names in the singular and the plural are separate, to follow a count such as 1 or 3.
   * The classic key has no plural here, so orderChargeKeySelection and the question about quantity
   * speak of chiavi di ricarica in general.
   */
  readonly orderChargeKeyPremiumProductName = 'Tag RFID Premium';
  readonly orderChargeKeyPremiumProductNamePlural = 'Tag RFID';
  readonly orderChargeKeyProductName = 'Chiave di ricarica Classic';
  readonly orderChargeKeySelection = 'Seleziona la chiave di ricarica';
  /**
   * Gives 5 to 7 working days for delivery, which is more than a calendar week whenever a weekend
   * falls in between. The range is fixed text and independent of the country of delivery.
   */
  readonly orderCompleteSubtitle =
    'Grazie per il tuo ordine. Prepareremo la spedizione. Dovrebbe arrivare al tuo indirizzo entro 5-7 giorni lavorativi.';
  readonly orderFlowPersonalWallet = 'Personale';
  /**
   * The abbreviation follows a price and says that shipping is already in it. orderTotalAmount
   * repeats the point in the label of the total, so shipping must not be added again in the
   * display.
   */
  readonly orderInclShipping = 'spedizione incl.';
  readonly orderInputQuantityFailedEmpty = 'Indica la quantità che vuoi ordinare.';
  readonly orderInsufficientFunds = 'Fondi insufficienti nel Wallet';
  readonly orderListEmpty = 'Nessun prodotto trovato';
  readonly orderNoMethodSelected = 'Nessun metodo selezionato';
  readonly orderOrderSummaryTitle = 'Riepilogo dell’ordine';
  readonly orderOutOfStock = 'Esaurito';
  readonly orderPageTwoInputCompany = 'Azienda (facoltativo)';
  readonly orderPriceTotal = 'Totale';
  readonly orderPriceUnitPrice = 'Prezzo unitario';
  /**
   * The dimensions are part of the name and distinguish the two stickers: 8x5 cm has an area of 40
   * cm², the small one with 4x4 cm has 16 cm². A change of format means changing the name.
   */
  readonly orderStickerProductName = 'Adesivo (8x5 cm)';
  readonly orderStickerProductNamePlural = 'Adesivi';
  readonly orderStickerSelection = 'Seleziona l’adesivo';
  readonly orderStickerSmallProductName = 'Adesivo piccolo (4x4 cm)';
  readonly orderSubtitleChargeKey = 'Quante chiavi di ricarica vuoi?';
  readonly orderSubtitleChargeKeyPremium = 'Quanti tag RFID vuoi?';
  readonly orderSubtitleSticker = 'Quanti adesivi vuoi?';
  readonly orderSummaryShipTo = 'Spedisci a';
  readonly orderTitleComplete = 'Ordine completato';
  readonly orderTitleYourDetails = 'I tuoi dati';
  readonly orderTotalAmount = 'Totale spedizione incl.';
  readonly promotionCodesCreditText = 'di credito';
  /**
   * Three labels introduce a date, and they stand for credit paid in, a promotion still running,
   * and one that has expired. The latter two differ in tense alone, scade and è scaduta, so the
   * date has to be compared with today before choosing.
   */
  readonly promotionCodesDateInformationCredit = 'Il tuo Wallet è stato accreditato';
  readonly promotionCodesDateInformationDiscount = 'Questa promozione scade:';
  readonly promotionCodesDatesInformationExpired = 'Questa promozione è scaduta:';
  readonly promotionCodesDiscountText = 'sconto';
  readonly promotionCodesEmptyListStateCompany = 'Il tuo Team non ha ancora codici promozionali.';
  readonly promotionCodesEmptyListStateFriends = 'Non hai ancora riscattato nessun invito di amici';
  readonly promotionCodesEmptyListStatePromotions =
    'Non hai ancora riscattato nessun codice promozionale';
  readonly promotionCodesInputLabel = 'Codice promozionale';
  readonly promotionCodesRedeemCodeNotFoundSubtitle = 'Riprova o usa un altro codice.';
  readonly promotionCodesRedeemCodeNotFoundTitle = 'Ops! Non riconosciamo questo codice';
  /**
   * The code is genuine, but its period has not begun. It would be wrong to call it unknown, since
   * the same code will work later without any change.
   */
  readonly promotionCodesRedeemNotYetStartedBody =
    'Sembra che tu stia cercando di riscattare una promozione non ancora iniziata. Attendi la data di inizio o prova un altro codice.';
  readonly promotionCodesRedeemNotYetStartedTitle = 'Questo codice non è ancora disponibile';
  /**
   * Invitation codes have to be used within 36 hours of creating the account: an account made on
   * Monday at 10:00 can redeem until Tuesday at 22:00. referralMainSubtitlePartTwo names the same
   * limit, and both figures are typed in by hand.
   */
  readonly promotionCodesRedeemPeriodOverSubtitle =
    'I codici invito possono essere attivati solo entro le prime 36 ore dalla creazione dell’account.';
  readonly promotionCodesRedeemPeriodOverTitle =
    'Spiacenti, il tuo periodo per gli inviti è terminato';
  /**
   * Comes after an amount, as in '10 € di credito per te'. promotionCodesRedeemSuccessDiscount is
   * meant for a percentage or other reduction, which is taken off a price and not paid into the
   * wallet.
   */
  readonly promotionCodesRedeemSuccessCredit = 'di credito per te';
  readonly promotionCodesRedeemSuccessDiscount = 'di sconto per te';
  readonly promotionCodesRedeemSuccessYay = 'Evviva!';
  readonly promotionCodesRedeemedCodesListTitle = 'I tuoi codici riscattati';
  readonly promotionCodesStatusActive = 'Attivo';
  readonly promotionCodesStatusExpired = 'Scaduto';
  readonly promotionCodesStatusUsed = 'Usato';
  readonly promotionCodesToYouFrom = 'A te da';
  readonly redeemCodePageBody =
    'Inserisci un codice invito ricevuto da amici o un codice promozionale per ricevere un bonus sul tuo Wallet personale.';
  readonly redeemCodePageButtonSubmit = 'Riscatta';
  /**
   * The limit is on the account: it has redeemed an invitation code before, so any further one is
   * refused. The code itself may be perfectly good for someone else.
   */
  readonly redeemCodePageResponseAlreadyGaveBody =
    'Puoi riscattare un solo codice invito sul tuo account. Condividi il tuo codice invito e ottieni crediti per ogni amico che lo attiva.';
  readonly redeemCodePageResponseAlreadyGaveTitle = 'Hai già usato un codice invito';
  /**
   * Here the limit is on the code, which works once and has been used. A different code could
   * still succeed on the same account, in contrast to the case described before.
   */
  readonly redeemCodePageResponseAlreadyUsedBody =
    'Questo codice può essere attivato una sola volta.';
  readonly redeemCodePageResponseAlreadyUsedTitle = 'Ops, questo codice è già stato usato';
  readonly redeemCodePageResponseCloseButton = 'Ok, capito';
  /**
   * The code may be used by several people up to a maximum, and that maximum has been reached. It
   * differs from a single-use code and from one that has run out of time, although the user is
   * refused in all three cases.
   */
  readonly redeemCodePageResponseLimitReachedBody =
    'Questo codice aveva un limite di utilizzo. Purtroppo è già stato attivato il numero massimo di volte.';
  readonly redeemCodePageResponseLimitReachedTitle =
    'Questo codice ha raggiunto il limite di utilizzo';
  /**
   * Prevents users from collecting the reward of their own invitation. The second sentence turns
   * the refusal into an explanation of how the code does bring credit, namely when another user
   * enters it.
   */
  readonly redeemCodePageResponseNotYourselfBody =
    'I codici invito possono essere attivati solo da altri utenti. Per fortuna, riceverai crediti anche tu se un altro utente attiva il tuo codice invito.';
  readonly redeemCodePageResponseNotYourselfTitle =
    'Bel tentativo, ma non puoi usare il tuo codice';
  readonly redeemCodePageResponseTooLateBody =
    'Questo codice era utilizzabile solo per un periodo limitato.';
  readonly redeemCodePageResponseTooLateTitle = 'Spiacenti, il codice è scaduto';
  readonly redeemCodePageTitle = 'Riscatta codice';
  readonly referralInputContactEmailHint = 'Inserisci l’email';
  readonly referralMainButtonShare = 'Condividi il tuo codice invito';
  /**
   * Ends with a colon, after which the code itself is added; part two also ends with a colon and
   * takes the link. The message is sent outside the app, so line breaks are the only formatting it
   * uses.
   */
  readonly referralMainShareMessageBodyPartOne =
    'Unisciti a me su Zolvo, il futuro della ricarica dei veicoli elettrici!\n\nQuesto codice invito farà ottenere un premio a entrambi!\n\nIl mio codice invito è:';
  readonly referralMainShareMessageBodyPartTwo = 'Tocca qui per unirti:';
  readonly referralMainShareMessageSubject = 'Unisciti a me su Zolvo';
  readonly referralMainSnackbarCopiedSubtitle = 'Il codice invito è stato copiato negli appunti.';
  /**
   * Followed by an amount and then by part two: 'Invita un amico e riceverete entrambi' 10 € 'da
   * spendere in ricariche…'. Both sides get the same sum according to this wording, so different
   * rewards would need another sentence.
   */
  readonly referralMainSubtitlePartOne = 'Invita un amico e riceverete entrambi';
  readonly referralMainSubtitlePartTwo =
    'da spendere in ricariche se usa il tuo codice invito. I codici invito possono essere attivati solo su account nuovi entro 36 ore dalla registrazione.';
  /**
   * The title is split round an amount as well: 'Ottieni' 10 € 'per ogni nuovo utente che inviti'.
   * It names the reward of the person who invites, while the subtitle speaks of both.
   */
  readonly referralMainTitlePartOne = 'Ottieni';
  readonly referralMainTitlePartTwo = 'per ogni nuovo utente che inviti';
  readonly referralMainYourCode = 'Il tuo codice';
  readonly referralMainYourReferrals = 'I tuoi inviti';
  readonly referralRedeemRedeemCode = 'Riscatta codice';
  /**
   * The attempt failed but is not lost, since it can be repeated from the settings. The name
   * Impostazioni is that of settingsMainTitle and has to follow any change there.
   */
  readonly referralRedeemSnackbarErrorSubtitle =
    'L’attivazione del tuo invito non è riuscita. Puoi riprovare da Impostazioni.';
  readonly referralRedeemSnackbarErrorTitle = 'Non è stato possibile riscattare il codice';
  readonly referralRedeemSnackbarSuccessSubtitle = 'Il credito è stato aggiunto al tuo Wallet.';
  readonly referralRedeemSnackbarSuccessTitle = 'Codice riscattato';
  readonly referralRedeemSubtitle =
    'Abbiamo notato che sei arrivato qui con un codice invito!\n\nTocca qui sotto per riscattare i tuoi crediti';
  /**
   * The language is named in itself, so Italian speakers can find it in a list whatever language
   * the app is showing at that moment. It should therefore not be translated when this class
   * serves as a model for another language.
   */
  readonly languageName = 'Italiano';
  readonly loginPhoneButtonVerify = 'Verifica il numero di telefono';
  readonly loginPhoneTitleUpdate = 'Aggiorna telefono';
  /**
   * Mentions 'Invia di nuovo il codice', which is the caption in
   * loginPhoneVerifyHelpDialogResendCode, so the two must match. It asks for a wait of up to a
   * minute first, which avoids several valid-looking codes arriving one after another.
   */
  readonly loginPhoneVerifyHelpDialogDescription =
    'Attendi fino a un minuto che arrivi l’SMS. Se non ricevi l’SMS, prova con Invia di nuovo il codice. Se hai altri problemi, contatta il nostro servizio clienti.';
  readonly loginPhoneVerifyHelpDialogResendCode = 'Invia di nuovo il codice';
  readonly loginPhoneVerifyHelpDialogTitle = 'Hai bisogno di aiuto?';
  readonly loginPhoneVerifyPageSubtitle =
    'Inserisci il codice di 4 cifre che ti abbiamo inviato al numero';
  readonly loginPhoneVerifyPageTitle = 'Codice di 4 cifre';
  readonly profileSettingsBankAccountDeleteBankAccount = 'Elimina conto bancario';
  readonly profileSettingsUpdatePhoneErrorNumberTaken =
    'Impossibile aggiornare il telefono, numero già in uso';
  /**
   * Uses displayName twice, at the start and in the middle. For 'Nord' the text begins 'Nord
   * funziona con…' and goes on 'Quando ti sei registrato a Nord, hai creato un account…'. It has
   * to work as a sentence opening as well as after the preposition a, so the bare name is needed.
   */
  settingsAccountDeletionWlAccountDisclaimerPartOne(displayName: string): string {
    return (
      displayName +
      ' funziona con Zolvo. Quando ti sei registrato a ' +
      displayName +
      ', hai creato un account Zolvo in cui sono conservati i tuoi dati.'
    );
  }
  /**
   * Ends with a colon and announces two options. They are given by
   * settingsRemoveCompanyAccessListTitleOne and settingsRemoveCompanyAccessListTitleTwo, whose
   * texts carry the numbers 1 and 2; a third option would need a change here too.
   */
  readonly settingsAccountDeletionWlAccountDisclaimerPartTwo =
    'Se stai pensando di eliminare il tuo account, hai due opzioni:';
  readonly settingsLocationButtonEstimateIp = 'Stima dall’IP';
  readonly settingsLocationCountryArea = 'Zona';
  readonly settingsLocationCountryAreaDropdownHint = 'Scegli la zona';
  readonly settingsLocationCountryDropdownHint = 'Scegli il paese';
  /**
   * The estimate from the IP address found the country but not the area, so the user has to
   * complete it. Nothing is stored yet in either case, which is why this text and the next both
   * remind the user to save.
   */
  readonly settingsLocationFromIpNoArea =
    'Il paese è stato stimato, ma non è stato possibile stimare la zona del paese. Ricordati di toccare salva.';
  readonly settingsLocationFromIpSuccess =
    'Il paese e la zona del paese sono stati stimati. Ricordati di toccare Salva se sei d’accordo.';
  readonly settingsLocationListUnavailable =
    'Al momento non è stato possibile recuperare l’elenco dei paesi.';
  readonly settingsLocationSubmitSuccessful = 'Il tuo paese e la tua zona sono stati aggiornati';
  /**
   * Says what the area is used for, statistics and forecasts. That explains why the country alone
   * is not enough: prices and energy mix can differ between areas of one country.
   */
  readonly settingsLocationSubtitle =
    'Scegli il tuo paese e la tua zona. La zona serve a calcolare le statistiche e le previsioni di DozizAzizer.';
  readonly settingsLocationTitle = 'Scegli la posizione';
  readonly settingsMainButtonNotifications = 'Impostazioni delle notifiche';
  readonly settingsMainButtonProfile = 'Profilo';
  readonly settingsMainTitle = 'Impostazioni';
  readonly settingsNotificationsSwitchEnableNotifications = 'Attiva le notifiche push';
  readonly settingsNotificationsTypes = 'Tipi';
  readonly settingsProfileBankAccountIbanDesc =
    'Trovi il tuo IBAN (numero di conto bancario internazionale) nei dati del tuo conto bancario.';
  readonly settingsProfileBetaAccess = 'Accesso beta';
  readonly settingsProfileBetaAccessDesc =
    'Prova per primo le funzioni più recenti. Partecipa al programma beta se vuoi aiutarci a migliorare l’app.';
  /**
   * The email address is the condition for joining the beta programme, since invitations to tests
   * and surveys are sent there. Users who signed up by phone may have none, and for them the
   * request comes first.
   */
  readonly settingsProfileBetaVerificationDesc =
    'Ci lasci la tua email? Gli utenti beta vengono invitati a partecipare a test con gli utenti, a dare il loro parere tramite sondaggi e a provare per primi le funzioni più recenti. Ci serve la tua email per contattarti.';
  readonly settingsProfileBetaVerificationTitle = 'Ottieni l’accesso beta';
  readonly settingsProfileFirstNameRequired = 'Il nome è obbligatorio';
  readonly settingsProfileLanguageNoResults =
    'Al momento non è stato possibile recuperare l’elenco delle lingue.';
  readonly settingsProfileLanguageSelectLanguage = 'Seleziona la lingua';
  readonly settingsProfileLanguageSubtitle =
    'Seleziona la lingua da usare nell’app e nelle comunicazioni. Lavoriamo continuamente per aggiungere altre lingue.';
  readonly settingsProfileLanguageTitle = 'Lingua';
  readonly settingsProfileLastNameRequired = 'Il cognome è obbligatorio';
  readonly settingsProfileMainAddEmail = 'Aggiungi email';
  readonly settingsProfileMainAddFirstName = 'Aggiungi nome';
  readonly settingsProfileMainAddLastName = 'Aggiungi cognome';
  readonly settingsProfileMainAddPhone = 'Aggiungi telefono';
  readonly settingsProfileMainAddYourEmail = 'Aggiungi la tua email';
  readonly settingsProfileMainButtonRequestData = 'Richiedi i dati dell’account';
  readonly settingsProfileMainButtonRequestDeletion = 'Richiedi l’eliminazione dell’account';
  readonly settingsProfileMainCheckInbox =
    'Controlla la posta in arrivo per verificare la tua email';
  readonly settingsProfileMainCheckboxMarketingEmails = 'Ricevi email di marketing';
  readonly settingsProfileMainCheckboxProductEmails = 'Ricevi email sulle novità del prodotto';
  readonly settingsProfileMainCheckboxReceipts = 'Invia ricevute/fatture via email';
  /**
   * Three kinds of mail, each of which can be switched on or off, give the six subtitles of this
   * group. The title depends on the direction alone, so two titles are enough: 'Va bene!' for off
   * and 'Ottimo!' for on.
   */
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledMarketing =
    'Non riceverai più email di marketing.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledProducts =
    'Non riceverai più le novità del prodotto via email.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledReceipts =
    'Non riceverai più le ricevute automaticamente.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledMarketing =
    'Riceverai occasionalmente comunicazioni di marketing via email.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledProducts =
    'Riceverai occasionalmente le novità del prodotto via email.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledReceipts =
    'Riceverai le ricevute automaticamente.';
  readonly settingsProfileMainCheckboxSnackbarTitleDisabled = 'Va bene!';
  readonly settingsProfileMainCheckboxSnackbarTitleEnabled = 'Ottimo!';
  readonly settingsProfileMainChooseCountry = 'Scegli il paese';
  readonly settingsProfileMainDialogDataButtonConfirm = 'Richiedi ora';
  /**
   * Asking for the data is harmless and can be repeated, and the answer comes within minutes. The
   * deletion dialog below is built in the same way but has lasting effects, so their confirm
   * buttons name the action and not just a yes.
   */
  readonly settingsProfileMainDialogDataSubtitle =
    'Se richiedi di ricevere tutti i dati del tuo account, li raccoglieremo e te li invieremo entro pochi minuti.';
  readonly settingsProfileMainDialogDataTitle = 'Richiedi i dati dell’account';
  readonly settingsProfileMainDialogDeleteButtonConfirm = 'Richiedi l’eliminazione';
  /**
   * Lists the consequences before the request is made: data and settings go for good, the user is
   * signed out and can't return. The period of up to 14 days leaves a short chance to stop it
   * through support, which is not guaranteed by the wording.
   */
  readonly settingsProfileMainDialogDeleteSubtitle =
    'Se richiedi l’eliminazione del tuo account e dei tuoi dati, tutti i tuoi dati personali e le tue impostazioni verranno eliminati in modo permanente. Verrai anche disconnesso dall’app e non potrai più accedere. L’eliminazione può richiedere fino a 14 giorni. Se cambi idea, contatta subito la nostra assistenza per verificare se il processo può essere interrotto.';
  readonly settingsProfileMainDialogDeleteTitle = 'Elimina account e dati';
  readonly settingsProfileMainDialogEditFirstNameHintEdit = 'Modifica nome';
  readonly settingsProfileMainDialogEditFirstNameTitle = 'Modifica il tuo nome';
  readonly settingsProfileMainDialogEditLastNameHint = 'Modifica cognome';
  readonly settingsProfileMainDialogEditLastNameTitle = 'Modifica il tuo cognome';
  readonly settingsProfileMainEditEmail = 'Modifica email';
  readonly settingsProfileMainEditYourEmail = 'Modifica la tua email';
  readonly settingsProfileMainEmail = 'E-mail';
  readonly settingsProfileMainEmailVerification = 'Verifica dell’email';
  readonly settingsProfileMainFirstName = 'Nome';
  readonly settingsProfileMainLastName = 'Cognome';
  readonly settingsProfileMainNoAreaSelected = 'Nessuna zona selezionata';
  readonly settingsProfileMainPhone = 'Telefono';
  readonly settingsProfileMainRefresh = 'Aggiorna utente';
  readonly settingsProfileMainUserId = 'ID utente:';
  readonly settingsProfileMainVerified = 'Verificato';
  /**
   * An address confirmed through a social login has not been verified by a link from the app. It
   * counts as verified all the same, so no further message needs to be sent.
   */
  readonly settingsProfileMainVerifiedSocial = 'Verificato tramite social';
  readonly settingsProfileMainVerifyEmail = 'Verifica email';
  readonly settingsProfileMainVerifyPhone = 'Verifica telefono';
  readonly settingsProfileMissingCity = 'Città mancante';
  readonly settingsProfileMissingEmail = 'Email mancante';
  readonly settingsProfileMissingStreetAndNumber = 'Via e numero civico mancanti';
  readonly settingsProfileMissingZip = 'CAP mancante';
  readonly settingsProfilePhoneMissing = 'Numero di telefono mancante';
  /**
   * Miles belong to the imperial setting and kilometres to the metric one. The choice affects how
   * distances to charge points are displayed and not how they are measured: 10 km and about 6.2
   * miles are the same distance.
   */
  readonly settingsProfileUnitFieldImperialOption = 'Miglia';
  readonly settingsProfileUnitFieldMetricOption = 'Chilometri';
  readonly settingsProfileUnitFieldTitle = 'Unità di distanza preferite';
  readonly settingsProfileUnitSubtitle =
    'Seleziona le unità di distanza che preferisci. Servono a mostrare la distanza tra te e i punti di ricarica.';
  readonly settingsProfileUnitTitle = 'Unità di distanza';
  /**
   * Two actions in a fixed order: first the link in the mail, then the button in the app.
   * Continuing before opening the link would find the address still unverified.
   */
  readonly settingsProfileVerifyEmailDesc =
    'Apri il link nell’email che ti abbiamo appena inviato, poi tocca continua.';
  readonly settingsProfileVerifyEmailSnackbarMessage =
    'Verifica la tua email toccando il link che ti abbiamo inviato.';
  /**
   * Names the company whose access is withdrawn, so the button can't be mistaken for the deletion
   * of the account. 'Nord' gives 'Rimuovi l’accesso di Nord'.
   */
  settingsRemoveCompanyAccessButtonText(displayName: string): string {
    return 'Rimuovi l’accesso di ' + displayName;
  }
  /**
   * First option, with the name in the middle: the account stays and the company loses access to
   * the data. The argument follows 'revoca a ' and must therefore be a bare name without an
   * article.
   */
  settingsRemoveCompanyAccessListSubtitleOne(displayName: string): string {
    return 'Mantieni il tuo account Zolvo, ma revoca a ' + displayName + ' l’accesso ai tuoi dati.';
  }
  /**
   * Second option and the more drastic one: the account goes, and with it access to this app and
   * the other connected ones. The name fills the gap between 'Perderai l’accesso a ' and ' e alle
   * altre app collegate.', both spaces coming from the literals.
   */
  settingsRemoveCompanyAccessListSubtitleTwo(displayName: string): string {
    return (
      'Elimina definitivamente il tuo account Zolvo. Perderai l’accesso a ' +
      displayName +
      ' e alle altre app collegate.'
    );
  }
  /**
   * Carries its number and a closing colon inside the text, so the list must not be numbered again
   * by the layout. settingsRemoveCompanyAccessListTitleTwo continues with 2 and takes no argument,
   * as it concerns the account itself.
   */
  settingsRemoveCompanyAccessListTitleOne(displayName: string): string {
    return '1. Rimuovi l’accesso di ' + displayName + ':';
  }
  readonly settingsRemoveCompanyAccessListTitleTwo = '2. Elimina l’account Zolvo:';
  readonly settingsRemoveFullAccountButtonText = 'Elimina l’account Zolvo';
  readonly settingsTermsMainGDPR = 'GDPR';
  readonly settingsTermsMainOpenSource = 'Open source';
  readonly settingsTermsMainTitle = 'Termini e altro';
  /**
   * Asks for the latest acceptable end, and dozizAzizerEarliestStartSelectorDialogBody for the
   * earliest start. Together they mark out the window, and the charge may lie anywhere within it.
   */
  readonly dozizAzizerBeReadyAtSelectorDialogBody =
    'Seleziona entro quando l’auto deve aver finito di ricaricarsi al più tardi';
  readonly dozizAzizerBeReadyAtSelectorDialogTitle = 'Pronta alle';
  readonly dozizAzizerEarliestStartSelectorDialogBody =
    'Qual è l’orario più anticipato in cui DozizAzizer può iniziare?';
  readonly dozizAzizerEarliestStartSelectorDialogTitle = 'Inizio al più presto';
  readonly dozizAzizerPreferencesCO2Desc =
    'Non tutte le fonti di energia a basse emissioni di CO2 sono rinnovabili, ad es. l’elettricità delle centrali nucleari.';
  readonly dozizAzizerPreferencesContinueButton = 'Ok, andiamo';
  /**
   * Prepares the user for a compromise: cheap, renewable and low in CO2 do not always coincide,
   * and the sliders set the weight of each. Raising one therefore lowers the influence of the
   * others instead of excluding them.
   */
  readonly dozizAzizerPreferencesIntro =
    'Alcune semplici domande ci aiuteranno a ottimizzare la tua ricarica e a rispecchiare meglio le tue preferenze personali.\n\nEssere green a volte ha un costo. Cercheremo sempre di ricaricare nel modo più green possibile, ma a volte il nostro algoritmo dovrà soppesare le opzioni.\n\nUsa i cursori per descrivere il rapporto che preferisci tra risparmiare denaro, essere green e ridurre le emissioni di CO2.';
  readonly dozizAzizerPreferencesSettingsDesc =
    'Cosa è più importante: risparmiare denaro, ridurre le emissioni di CO2 o puntare sulle energie rinnovabili (eolica, solare ecc.)?';
  /**
   * The triangle has three corners, low CO2, money saved and renewable energy. The first and the
   * third are not the same, as dozizAzizerPreferencesCO2Desc shows with nuclear power, which is
   * low in CO2 but not renewable.
   */
  readonly dozizAzizerPreferencesTriangleCO2 = 'Basse emissioni di CO2';
  readonly dozizAzizerPreferencesTriangleMoney = 'Risparmia denaro';
  readonly dozizAzizerPreferencesTriangleRenewable = 'Rinnovabile';
  readonly dozizAzizerSubmitSuccesful = 'Le tue preferenze di DozizAzizer sono state aggiornate.';
  /**
   * Can stand alone as 'Collegata' or be extended by the next text to 'Collegata e in ricarica'.
   * The second part starts with the conjunction and is added when the car is charging as well as
   * connected.
   */
  readonly carIntegrationCardStateLabelPartOne = 'Collegata';
  readonly carIntegrationCardStateLabelPartTwo = 'e in ricarica';
  readonly carIntegrationLabelBatteryLevel = 'Livello della batteria';
  readonly carIntegrationLabelCablePluggedIn = 'Cavo collegato';
  readonly carIntegrationLabelIntegrateCarTitle = 'Integrazione dell’auto';
  readonly carIntegrationLabelIntegrationStatus = 'Stato dell’integrazione';
  readonly carIntegrationLabelLastSeen = 'Ultimo rilevamento';
  readonly chargePointGroupLoading = 'Caricamento...';
  readonly chargePointGroupNoChargePoints =
    'Nessun punto di ricarica disponibile in questo gruppo.';
  /**
   * For a car that belongs to an account not yet connected. The question in the tagline below it,
   * whether the car is missing, is what leads the user to this button.
   */
  readonly createVehicleFlowLoadingIntegrationsCreateNewButton =
    'Collega un altro account dell’auto';
  readonly createVehicleFlowLoadingIntegrationsCreateNewTagline = 'Non trovi la tua auto?';
  /**
   * No integration was found, which is shown after the search has ended. While it is running,
   * createVehicleFlowLoadingIntegrationsSubtitle applies, so the error must not appear during
   * loading.
   */
  readonly createVehicleFlowLoadingIntegrationsError =
    'Non è stata trovata nessuna integrazione dell’auto disponibile.';
  readonly createVehicleFlowLoadingIntegrationsSubtitle =
    'Ricerca delle integrazioni dell’auto disponibili...';
  readonly createVehicleFlowLoadingIntegrationsTitle = 'Collegamento a Zolvo';
  readonly createVehicleIntegrationWebFlowFrameTitle = 'Casa automobilistica';
  readonly createVehicleFlowSelectIntegration = 'Collega l’auto';
  readonly joinACarBottomSheetBody =
    'Scansiona il codice QR generato dalla persona che vuole condividere la sua auto con te';
  readonly joinACarBottomSheetQR = 'Scansiona il codice QR';
  readonly joinACarTitle = 'Unisciti a un’auto';
  readonly shareVehicleJoinQRTitle = 'Scansiona il codice QR sul telefono del tuo amico';
  readonly shareVehicleJoinSuccessScreenSubtitle = 'Ora hai accesso a una nuova auto';
  /**
   * A shared link serves one person and expires after 7 days. For three people three links are
   * needed, which is why the text mentions that several can be made; sending one link to a group
   * would let in the first who opens it.
   */
  readonly shareVehicleScreenSubtitle =
    'Ogni link e codice QR condiviso è valido per un solo utente e scade dopo 7 giorni. Puoi generare più link e codici QR per utenti diversi.';
  readonly shareVehicleScreenTitle = 'Condividi questa auto';
  readonly vehicleAddBrandMissing = 'La marca della tua auto non è nell’elenco?';
  readonly vehicleAddButtonCreateCustom = 'Crea un’auto personalizzata';
  readonly vehicleAddBrandTitle = 'Marca';
  readonly vehicleAddModelTitle = 'Modello';
  readonly vehicleAddCar = 'Aggiungi auto';
  readonly vehicleAddCarName = 'Nome dell’auto';
  /**
   * The limit is copied from the car and not set by the app. With a 70 kWh battery and a limit of
   * 80%, charging ends at 56 kWh, so a wrong value here distorts the amounts and times that are
   * calculated.
   */
  readonly vehicleAddChargeLimitDescription =
    'Imposta il limite di ricarica come è definito nella tua auto. Ci aiuta a calcolare la quantità di ricarica quando ricarichi la tua auto.';
  /**
   * Makes clear which side decides: the car stops at its own limit whatever is entered here. A
   * higher value in the app does not lead to a fuller battery, just to a wrong estimate.
   */
  readonly vehicleAddChargeLimitHint =
    'Deve corrispondere al livello massimo fino a cui la batteria può ricaricarsi. Lo decide sempre la tua auto.';
  readonly vehicleAddChargeLimitTitle = 'Limite di ricarica della batteria';
  readonly vehicleAddChargingSpeedTitle = 'Velocità di ricarica';
  readonly vehicleAddDeleteSuccess = 'La tua auto è stata eliminata.';
  readonly vehicleAddInputBatterySize = 'Capacità della batteria';
  readonly vehicleAddInputBatterySizeFailed = 'La capacità della batteria è obbligatoria';
  /**
   * The upper limit of 1000 kWh is written into the sentence and has to match the limit the form
   * applies. An empty field has the separate message above it.
   */
  readonly vehicleAddInputBatterySizeFailedMax = 'La capacità massima della batteria è 1000 kWh.';
  readonly vehicleAddInputBatterySizeHint = 'Ad es. 70';
  readonly vehicleAddInputMaxEffectAC = 'Potenza max. in kW per AC';
  /**
   * The power in kW is what turns an amount into a duration: 33 kWh at 11 kW take about 3 hours.
   * AC and DC need separate values because a car usually accepts far more power from a DC charger.
   */
  readonly vehicleAddInputMaxEffectACDescription =
    'La potenza in kW dell’auto determina la velocità di ricarica sui caricatori AC. La usiamo per calcolare quando la ricarica sarà completata.';
  readonly vehicleAddInputMaxEffectDC = 'Potenza max. in kW per DC';
  readonly vehicleAddInputMaxEffectDCDescription =
    'La potenza in kW dell’auto determina la velocità di ricarica sui caricatori DC. La usiamo per calcolare quando la ricarica sarà completata.';
  readonly vehicleAddInputMaxEffectHint = 'Ad es. 10,5';
  readonly vehicleAddInputNameFailed = 'Nome del veicolo non valido';
  readonly vehicleAddInputNameHint = 'Ad es. La mia Tesla';
  readonly vehicleAddModelMissing = 'Il modello della tua auto non è nell’elenco?';
  readonly vehicleAddNameCarTitle = 'Dai un nome alla tua auto';
  /**
   * The connectors decide which chargers the map can present as suitable. Leaving one out hides
   * places where the car could charge, and adding a wrong one shows places where it can't.
   */
  readonly vehicleAddPickConnectorsDescription =
    'I connettori servono a mostrarti sulla mappa i caricatori adatti alla tua auto.';
  readonly vehicleAddPickConnectorsTitle = 'Scegli i connettori';
  readonly vehicleAddSaveCarButton = 'Salva la tua auto';
  /**
   * Asks for the exact model because battery size and power are taken from it. Two versions of the
   * same car may differ in both, and the estimates would then be wrong although the brand is
   * right.
   */
  readonly vehicleAddSelectModelDescription =
    'Scegli il tuo modello esatto. Usiamo la capacità della batteria e la potenza in kW per darti stime di ricarica accurate.';
  readonly vehicleBelongsToAnotherUserLabel = 'Appartiene a un altro utente';
  /**
   * With a connected car the limit comes from the car, so the field in the app is locked. The
   * remedy is to change it there; the value shown here follows the car.
   */
  readonly vehicleChargeLimitDescription =
    'Quando la tua auto è integrata non puoi cambiare il limite di ricarica nell’app. Puoi invece cambiarlo nella tua auto.';
  readonly vehicleChargeLimitTitle = 'Ops, non è possibile';
  readonly vehicleDeleteButton = 'Elimina auto';
  readonly vehicleDeleteConfirmBody = 'Vuoi davvero eliminare questa auto?';
  /**
   * Deleting a car takes its charging rule with it, as the title after this text says. A rule
   * refers to a particular car, so it can't outlive it, and a new one has to be created for
   * another car.
   */
  readonly vehicleDeleteConfirmChargeRulesDisclaimerSubtitle =
    'Puoi sempre creare una nuova regola di ricarica per un’altra auto.';
  readonly vehicleDeleteConfirmChargeRulesDisclaimerTitle =
    'Eliminando questa auto verrà rimossa anche la sua regola di ricarica';
  readonly vehicleDetailsCarDetails = 'Dettagli dell’auto';
  readonly vehicleDetailsEditDetails = 'Modifica dettagli';
  readonly vehicleProfileBrandAndModelNotSelected = 'Non selezionato';
  readonly vehicleProfileBrandAndModelTitle = 'Marca e modello';
  readonly vehicleIntegrationScreenChargingCharging = 'In ricarica';
  /**
   * Followed by the brand, and then by the second part: 'Per collegare la tua auto, accedi al tuo
   * account' X 'e collega il tuo account…'. The second part ends the sentence, so the first needs
   * both additions.
   */
  readonly vehicleIntegrationScreenEmptyDescriptionConnect1 =
    'Per collegare la tua auto, accedi al tuo account';
  readonly vehicleIntegrationScreenEmptyDescriptionConnect2 =
    'e collega il tuo account a Zolvo in modo sicuro.';
  readonly vehicleIntegrationScreenEmptyDescriptionIntro =
    'Collega la tua auto per vedere lo stato di carica e migliorare la tua esperienza di ricarica.';
  /**
   * Beta means that connecting may fail and that values may be wrong, but an attempt is possible.
   * The next text is for models where it is not, so the two must not be confused although both
   * apologise for limited support.
   */
  readonly vehicleIntegrationScreenInformationBeta =
    'Il modello della tua auto è attualmente in BETA. Ciò significa che potresti non riuscire a collegarla e che i dati potrebbero non essere mostrati correttamente.';
  readonly vehicleIntegrationScreenInformationNotSupported =
    'Purtroppo il modello della tua auto non è ancora supportato per l’integrazione.\n\nIl nostro partner per l’integrazione delle auto, Enode, lavora continuamente per supportare altri modelli.';
  /**
   * Only the owner can connect the car; people it was shared with see this explanation instead of
   * the button. The login belongs to the owner's account with the manufacturer.
   */
  readonly vehicleIntegrationScreenInformationOnlyOwner =
    'Solo il proprietario dell’auto può avviare la procedura di integrazione';
  readonly vehicleIntegrationScreenIntegrateButton = 'Collega la tua auto';
  readonly vehicleIntegrationScreenLoginButton = 'Accedi a';
  /**
   * Fills the place of the brand after vehicleIntegrationScreenLoginButton when no brand is known:
   * 'Accedi a account dell’auto'. It starts in lower case for that reason.
   */
  readonly vehicleIntegrationScreenLoginButtonFallbackBrand = 'account dell’auto';
  readonly vehicleIntegrationScreenRemoveIntegrationButton = 'Rimuovi collegamento';
  /**
   * The sentence is finished by vehicleIntegrationSelectionScreenBody2, with the brand in between:
   * 'Queste sono le auto trovate nel tuo account' X 'collegato.' The participle agrees with
   * account, whatever the brand.
   */
  readonly vehicleIntegrationSelectionScreenBody = 'Queste sono le auto trovate nel tuo account';
  readonly vehicleIntegrationSelectionScreenBody2 = 'collegato.';
  readonly vehicleIntegrationSelectionScreenSubtitle = 'Tocca per collegare';
  readonly vehicleListScreenSubtitle =
    'Aggiungendo un’auto puoi personalizzare e migliorare la tua esperienza di ricarica';
  readonly vehicleListScreenTitle = 'Le mie auto';
  readonly vehicleScreenCarDetailsButtonSubtitleEdit = 'Modifica le informazioni dell’auto';
  readonly vehicleScreenCarDetailsButtonSubtitleView = 'Vedi le informazioni dell’auto';
  readonly vehicleScreenCarDetailsButtonTitle = 'Dettagli dell’auto';
  readonly vehicleScreenCarIntegrationButtonConnected = 'Collegata';
  readonly vehicleScreenCarIntegrationButtonNotConnected = 'Collega la tua auto';
  readonly vehicleScreenCarIntegrationButtonTitle = 'Integrazione dell’auto';
  readonly vehicleScreenShareCarButtonSubtitleShareYourCar = 'Condividi la tua auto';
  /**
   * Followed by a number and by one of the nouns below: 'Condivisa con' 1 'utente' or 'Condivisa
   * con' 3 'utenti'. For someone who received the car, the complete text in
   * vehicleScreenShareCarButtonSubtitleSharedWithYou applies instead.
   */
  readonly vehicleScreenShareCarButtonSubtitleSharedWith = 'Condivisa con';
  readonly vehicleScreenShareCarButtonSubtitleSharedWithYou = 'Condivisa con te';
  readonly vehicleScreenShareCarButtonSubtitleUser = 'utente';
  readonly vehicleScreenShareCarButtonSubtitleUsers = 'utenti';
  readonly vehicleScreenShareCarButtonTitle = 'Condivisione dell’auto';
  readonly vehicleShareOptionsOr = 'oppure';
  /**
   * Used in place of a name when the car has none, in front of
   * vehicleShareOptionsVehicleWasShared: 'L’auto è stata condivisa correttamente'. The verb form
   * is feminine, which suits auto.
   */
  readonly vehicleShareOptionsVehicleDefaultName = 'L’auto';
  readonly vehicleShareOptionsVehicleQRHelperText =
    'Fai scansionare questo codice alla persona con cui vuoi condividere la tua auto';
  /**
   * The link has been sent but not yet used, so the car is not shared so far. This should not be
   * displayed as a failure, as the other person may still accept.
   */
  readonly vehicleShareOptionsVehicleShareNotAcceptedBody =
    'Hai condiviso il tuo link. La persona con cui l’hai condiviso non ha ancora accettato il tuo invito';
  readonly vehicleShareOptionsVehicleWasShared = 'è stata condivisa correttamente';
  /**
   * Removing another person and leaving a shared car are different acts with different warnings.
   * The first is open to whoever manages the car, the second affects the reader's own access.
   */
  readonly vehicleShareRemoveUserWarning = 'Vuoi davvero rimuovere questo utente dall’auto?';
  readonly vehicleShareRemoveYourselfWarning = 'Vuoi davvero scollegare questa auto condivisa?';
  readonly vehicleShareShareVehicleButtonText = 'Condividi questa auto';
  readonly vehicleShareShareVehicleSharedUserSubtitle =
    'Condividere lo stesso account ti aiuterà a mantenere sulla stessa auto dati come i livelli della batteria, i profili di ricarica e le integrazioni dell’auto.';
  readonly vehicleShareUnlinkSharedCarButtonText = 'Scollega l’auto condivisa';
  readonly vehicleShareUrlButton = 'Invia uno smart link';
  readonly vehicleShareUrlButtonDone = 'Fatto';
  readonly vehicleSuccessScreenTitleAdded = 'La tua auto è stata aggiunta';
  readonly vehicleSuccessScreenTitleUpdated = 'La tua auto è stata aggiornata';
  readonly vehicleUsersScreenShareCarSubtitle =
    'Consulta i livelli della batteria della tua auto e tieni sotto controllo le ricariche dell’auto condivisa.';
  readonly vehicleUsersScreenShareCarTitle = 'Condivisione dell’auto';
  readonly setUpDuvozEvedudButton = 'Attiva DuvozEvedud';
  /**
   * States that there is enough surplus power for charging at present;
   * duvozEvedudNotAvailableForCharging is its opposite. Both describe a moment and can change with
   * the weather, so they need refreshing while the screen is open.
   */
  readonly duvozEvedudAvailableForCharging = 'Disponibile per la ricarica';
  readonly duvozEvedudBetaFeedbackBannerLink = 'Lasciaci un feedback per aiutarci a migliorare';
  readonly duvozEvedudBetaFeedbackBannerTitle = 'La ricarica solare è in fase di test beta';
  readonly duvozEvedudDetailsScreenTrueSolarDescription =
    'La ricarica solare ti permette di usare l’energia in eccesso prodotta dai tuoi pannelli solari per ricaricare la tua auto.';
  readonly duvozEvedudFollowTheSun = 'Segui il sole';
  readonly duvozEvedudGoToChargePointSettingsScreen = 'Vai alle impostazioni';
  readonly duvozEvedudNotAvailableForCharging = 'Non sufficiente per la ricarica';
  /**
   * Too little sun does not prevent a start: the session can be opened now and charging begins by
   * itself when the estimate rises. The session being active and no power flowing are therefore
   * compatible.
   */
  readonly duvozEvedudNotEnoughProductionDescription =
    'Al momento stimiamo che la tua produzione sia troppo bassa per la ricarica solare. Puoi comunque avviare una sessione di ricarica solare. Se la produzione solare stimata aumenta, la ricarica si avvierà automaticamente.';
  /**
   * Works with an estimate of production, not with a measurement. The speed of charging follows
   * that estimate, so on a day that is darker than forecast part of the energy may come from the
   * grid.
   */
  readonly duvozEvedudNowVirtualDuvozEvedudBody =
    'La ricarica solare userà la produzione di energia stimata per ricaricare la tua auto. Con la ricarica solare attiva, la velocità di ricarica seguirà la tua produzione solare stimata.';
  readonly duvozEvedudNowVirtualDuvozEvedudSwipeText = 'Scorri per DuvozEvedud';
  /**
   * Names a probable cause, since the pause may have others. Charging resumes without the user, so
   * nothing has to be pressed and stopping the session would prevent the automatic restart.
   */
  readonly duvozEvedudPausedWarning =
    'La tua ricarica è stata messa in pausa. Forse i tuoi pannelli al momento non producono abbastanza energia. La ricarica riprende quando c’è abbastanza sole.';
  /**
   * The function moved into the settings of each charge point, so it is switched on separately for
   * every one. A user with two charge points has to do it twice.
   */
  readonly duvozEvedudRedirectDescription =
    'Stiamo semplificando DuvozEvedud e aggiungendo più opzioni per te. Abbiamo spostato questa funzione nelle impostazioni di ogni punto di ricarica. Ora puoi quindi integrare DuvozEvedud singolarmente con ogni punto di ricarica.';
  readonly duvozEvedudRetryActivation = 'Riprova l’attivazione';
  readonly duvozEvedudSetupRemoveIntegrationLabel = 'Rimuovi integrazione';
  readonly duvozEvedudSetupTrueActivationSuccess = 'DuvozEvedud attivato';
  readonly duvozEvedudSetupTrueSolarDescription = 'Comunicazione con il tuo punto di ricarica';
  readonly duvozEvedudSetupTrueSolarErrorActivationFailed = 'Attivazione non riuscita!';
  /**
   * The activation errors are distinguished by what can be done. An unsupported model can't be
   * helped, an unavailable charge point can be tried again later, and outdated firmware can be
   * updated as its text advises.
   */
  readonly duvozEvedudSetupTrueSolarErrorBrandModelNotSupported =
    'Errore: marca o modello del punto di ricarica non supportato';
  readonly duvozEvedudSetupTrueSolarErrorChargePointNotAvailable =
    'Punto di ricarica non disponibile';
  readonly duvozEvedudSetupTrueSolarErrorCouldNotSetConfigurationKey =
    'Impossibile impostare la chiave di configurazione';
  readonly duvozEvedudSetupTrueSolarErrorFirmwareNotSupported =
    'Firmware non supportato. Aggiorna il firmware del tuo punto di ricarica.';
  readonly duvozEvedudSetupTrueSolarLabel = 'Attivazione di DuvozEvedud..';
  /**
   * The limit passes through dec and not int because it may have a fraction, such as 1.4 kW, which
   * rounding would falsify. The unit follows after a space from the last literal. Below that
   * surplus the car does not charge, so the method tells the user why a sunny hour may still bring
   * nothing.
   */
  duvozEvedudStartChargingDescription(limitKw: number): string {
    return (
      'La ricarica solare userà l’energia in eccesso per ricaricare la tua auto. Con la ricarica solare attiva, la tua auto si ricaricherà solo quando la potenza in eccesso supera ' +
      dec(limitKw) +
      ' kW.'
    );
  }
  /**
   * For a surplus that is too small at the start. It repeats the limit through dec so that the
   * same value reads the same in both texts, and promises an automatic start as soon as the
   * surplus passes it. Both methods must receive the limit in kW, not in watts: 1400 would be
   * displayed as a number of kW.
   */
  duvozEvedudStartChargingNotEnoughSurplusDescription(limitKw: number): string {
    return (
      'Al momento la potenza in eccesso non è sufficiente per la ricarica. Puoi comunque avviare una sessione di ricarica. Se durante la sessione l’eccesso supera ' +
      dec(limitKw) +
      ' kW, la ricarica si avvierà automaticamente.'
    );
  }
  readonly duvozEvedudStartChargingSetupSolarPanelButton = 'Inserisci i dati dei pannelli solari';
  /**
   * The forecast needs the user's own data and the local weather, so it can't be offered before
   * the panels have been described. It is optional, which the title after it makes clear by
   * asking.
   */
  readonly duvozEvedudStartChargingSetupSolarPanelDescription =
    'Raccontaci del tuo impianto di pannelli solari e calcoleremo una previsione basata sul tuo impianto e sulle previsioni meteo locali.';
  readonly duvozEvedudStartChargingSetupSolarPanelTitle =
    'Vuoi una previsione della tua produzione solare?';
  /**
   * In this variant the surplus is measured with the charger's current clamps, not estimated. That
   * makes weather data unnecessary, but requires a charger with such clamps;
   * duvozEvedudVirtualSetupIntroBody describes the variant that relies on estimates.
   */
  readonly duvozEvedudTrueOnboardingDescription =
    'La ricarica solare ti permette di usare l’energia in eccesso prodotta dai tuoi pannelli solari per ricaricare la tua auto.\n\nL’energia in eccesso viene misurata con le pinze amperometriche del tuo caricatore. Poiché il tuo caricatore è già supportato, l’attivazione richiederà meno di un minuto.\n\nDopo l’attivazione avrai una panoramica in tempo reale della tua produzione in eccesso e potrai avviare una sessione di ricarica solare dalla schermata di ricarica.';
  readonly duvozEvedudVirtualSetupIntroBody =
    'DuvozEvedud ti permette di ricaricare la tua auto con la stessa quantità di energia che stimiamo producano i tuoi pannelli solari. \n\nAttiva DuvozEvedud aggiungendo i dati del tuo impianto di pannelli solari. Usiamo questi dati e le previsioni meteo locali per calcolare la tua produzione solare stimata.\n\nDopo l’attivazione puoi scegliere DuvozEvedud quando avvii una sessione di ricarica. Con DuvozEvedud attivo, la velocità di ricarica seguirà la tua produzione solare stimata.';
  /**
   * The wording says that the production is estimated, so it applies to the variant without
   * measurement. Used for chargers that measure the surplus, it would describe the wrong source of
   * the figures.
   */
  readonly solarChargingHomeScreenDescription =
    'La ricarica solare ti permette di ricaricare la tua auto con la stessa quantità di energia che stimiamo producano i tuoi pannelli solari. Quando DuvozEvedud è attivo per una sessione di ricarica, la velocità di ricarica segue la tua produzione solare stimata.';
  readonly solarModalDeleteIntegration = 'Vuoi eliminare questa integrazione solare?';
  readonly solarProductionForecastLabel = 'Previsione di produzione';
  readonly solarYesDelete = 'Sì, elimina';
  /**
   * The angle is measured from south and not from north as on a compass, so 180 has to be
   * subtracted from a compass reading. South at 180° becomes 0, east at 90° becomes −90, west at
   * 270° becomes 90, in line with duvozEvedudOrientationDescription.
   */
  readonly solarAzimuthDrawerBody =
    'È l’angolo della bussola verso cui sono rivolti i pannelli solari, rispetto al sud. Nell’emisfero settentrionale i pannelli solari sono generalmente orientati il più possibile verso sud per sfruttare al massimo la luce solare. Puoi misurare questo angolo con una bussola o chiederlo al tuo installatore.';
  readonly duvozEvedudAzimuthBody =
    'La direzione verso cui sono rivolti i pannelli solari, indicata come angolo della bussola rispetto al sud.';
  readonly duvozEvedudAzimuthHeader = 'Azimut';
  readonly duvozEvedudAzimuthInputHelper = 'Azimut (gradi°)';
  readonly duvozEvedudDeclinationHeadline = 'Inclinazione';
  readonly duvozEvedudDeclinationInputHelper = 'Inclinazione (gradi°)';
  /**
   * The tilt counts from the horizontal: a flat panel has 0°, one fixed to a wall 90°. Measuring
   * from the vertical would turn 30° into 60° and distort the estimate.
   */
  readonly duvozEvedudDegreesDescription = '(0° = orizzontale, 90° = verticale)';
  /**
   * Calibration compares the estimate with a live reading from the user's system. It is optional,
   * and it makes sense while the sun is shining, because a reading near zero gives nothing to
   * adjust.
   */
  readonly duvozEvedudDrawerCalibrateHelpTextErrorMessage =
    'Calibra i nostri calcoli indicando la potenza solare prodotta in tempo reale, se ne disponi.';
  readonly duvozEvedudDrawerCalibrateLabelText = 'Calibra la produzione attuale (facoltativo)';
  readonly duvozEvedudOrientationDescription = '(0° = sud, -90° = est, 90° = ovest)';
  /**
   * Refers to the entire installation and not to a single panel. The field is labelled in kW, so
   * 12 panels of 400 W each give 4800 W, to be entered as 4.8 kW.
   */
  readonly duvozEvedudPeakOutputDescriptionLabel =
    'La potenza massima complessiva per cui è dimensionato l’intero impianto solare.';
  readonly duvozEvedudPeakOutputHeadline = 'Potenza di picco';
  readonly duvozEvedudPeakOutputInputHelper = 'Potenza di picco (kW)';
  readonly duvozEvedudRecalibrateLabel = 'Ricalibra';
  readonly duvozEvedudSetupEstimatedProductionTitle = 'Produzione stimata';
  readonly duvozEvedudSetupHeadline = 'Configura DuvozEvedud';
  readonly duvozEvedudSetupProductionEstimateDescription =
    'In base al tuo impianto solare, stimiamo che la tua produzione solare attuale sia:';
  readonly duvozEvedudTiltDescription =
    'L’angolo di inclinazione dei pannelli solari rispetto al suolo.';
  /**
   * Gives the calculation in words: peak power of one panel times the number of panels. It holds
   * for ideal conditions, so real production is usually lower and the result is an upper value for
   * the estimate.
   */
  readonly solarCombinedPeakOutputDescription =
    'È la potenza prodotta dai tuoi pannelli solari in condizioni ideali (luce solare, temperatura, posizione, angolazione ecc.). Spesso è indicata sulla confezione originale o comunicata dall’installatore. Puoi calcolare la potenza di picco complessiva moltiplicando la potenza di picco (di solito in watt o kW) di ogni pannello per il numero totale di pannelli installati.';
  readonly solarDeclinationDrawerBody =
    'È l’angolo di inclinazione dei pannelli solari, determinato da come sono installati sul tetto o a terra. Puoi misurare l’angolo rispetto al suolo (completamente orizzontale corrisponde a 0°), ma se non lo sai dovrebbe saperlo il tuo installatore.';
  /**
   * Tilt must lie between 0 and 90, the range from flat to upright, and the limits are given in
   * the text. A negative value would mean a panel that leans past the horizontal.
   */
  readonly virtualSolarInputErrorDeclinationOutOfBound =
    'Valore non valido. Deve essere compreso tra 0 e 90';
  /**
   * The orientation runs from −180 to 180 with south at 0, so north can be written with either
   * sign. A compass reading of 270 for west is outside the range and has to be entered as 90.
   */
  readonly virtualSolarInputErrorInvalidAzimuthOutOfBound =
    'Valore non valido. Deve essere compreso tra -180 e 180';
  readonly insightsAllSessions = 'Tutte le sessioni';
  /**
   * Placed before the name of a month, as in 'a marzo'. A month that begins with a vowel sounds
   * smoother with ad, but the single letter stays correct.
   */
  readonly insightsChargepointSelectorInMonth = 'a';
  readonly insightsChargepointSelectorSubtitle = 'Seleziona per cosa vuoi vedere gli Insights';
  readonly insightsChartNoDescription = 'Al momento non c’è alcuna descrizione per questo grafico.';
  readonly insightsForecasts = 'Previsioni';
  readonly insightsMissingCountryAreaButton = 'Imposta paese e zona';
  /**
   * Gives two possible causes: no country and area chosen, or an area without forecasts. Only the
   * first can be mended by the button beside it, so a user who has already chosen should read the
   * second half.
   */
  readonly insightsMissingCountryAreaSubtitle =
    'Il motivo potrebbe essere che non hai selezionato un paese e una zona, oppure che il paese o la zona scelti non supportano la previsione di DozizAzizer.';
  readonly insightsMissingCountryAreaTitle = 'Previsione di DozizAzizer non disponibile';
  readonly insightsMySessions = 'Le mie sessioni';
  readonly insightsNextMonth = 'Mese successivo';
  readonly insightsPreviousMonth = 'Mese precedente';
  readonly insightsPublicCharging = 'Ricarica pubblica';
  readonly insightsSettingsCountryArea = 'Paese e zona';
  readonly insightsSevenDays = 'Previsione a 7 giorni';
  readonly insightsSmartChargingPrefs = 'Le mie preferenze DozizAzizer';
  readonly insightsTitle = 'I miei Insights';
  /**
   * Tells the user why the cost can't be edited here: the operator decides on it. The name is
   * placed between the long opening and the full stop, so an empty one would leave a space before
   * the stop.
   */
  chargePointElectricityPriceManagedByOperator(operatorName: string): string {
    return (
      'Le impostazioni dei costi dell’elettricità di questo punto di ricarica sono gestite da ' +
      operatorName +
      '.'
    );
  }
  /**
   * Costs normally apply from now on, and this offers to recalculate earlier months as well. The
   * result may take up to 10 minutes, so figures that look unchanged just after agreeing are no
   * sign of failure.
   */
  readonly insightsCostsApplyCostsPopupDescription =
    'Vuoi applicare questo costo ai mesi precedenti nelle tue Statistiche?\nTieni presente che l’aggiornamento in background potrebbe richiedere fino a 10 minuti.';
  readonly insightsCostsApplyCostsPopupTitle =
    'Applicare i costi dell’elettricità in modo retroattivo?';
  readonly insightsEditElectricityCost = 'Modifica il costo dell’elettricità';
  /**
   * For a price fixed by the employer: it determines what is repaid and not what the user pays to
   * the supplier. If the employer repays 0,30 and the supplier charges 0,35 per kWh, the
   * difference stays with the user.
   */
  readonly insightsElectricityCostReimbursementInfo =
    'La tua azienda ha fissato il prezzo dell’elettricità che ti verrà rimborsato';
  readonly insightsElectricityCostsAgreementTypeHeader = 'Contratto con il fornitore di energia';
  /**
   * The breakdown is made up of a fixed or spot price, grid tariffs, a percentage and an absolute
   * addition. Percentage and absolute amount need separate labels because one grows with the price
   * and the other does not.
   */
  readonly insightsElectricityCostsBreakdownAdditionalAbsolute = 'Costo aggiuntivo';
  readonly insightsElectricityCostsBreakdownAdditionalPercentage = '% aggiuntiva';
  readonly insightsElectricityCostsBreakdownFixed = 'Prezzo fisso';
  readonly insightsElectricityCostsBreakdownSpot = 'Prezzo spot';
  readonly insightsElectricityCostsBreakdownTariffs = 'Tariffe di rete';
  readonly insightsElectricityCostsBreakdownTitle = 'Il tuo costo dell’elettricità';
  /**
   * All the parts listed include VAT, so no tax may be added to the total. Showing a net price in
   * the same list would make the sum wrong without any visible sign.
   */
  readonly insightsElectricityCostsBreakdownTotalSubtitle =
    'Tutti i costi sono indicati IVA inclusa';
  readonly insightsElectricityCostsFixedHelperText =
    'Il prezzo per kWh indicato nel tuo contratto dell’elettricità';
  readonly insightsElectricityCostsFixedLabel = 'Prezzo fisso per kWh';
  readonly insightsElectricityCostsResetConformationCancelButton = 'No, mantieni i costi attuali';
  readonly insightsElectricityCostsResetConformationConfirmButton = 'Sì, reimposta';
  /**
   * Says what is removed: the additional costs from the advanced settings. The base price and the
   * chosen contract stay, so the reset is smaller than the word alone suggests.
   */
  readonly insightsElectricityCostsResetConformationDescription =
    'Verranno rimossi dal calcolo del costo dell’elettricità tutti i costi aggiuntivi attualmente impostati nelle Impostazioni avanzate.';
  readonly insightsElectricityCostsResetConformationTitle =
    'Vuoi davvero reimpostare tutti i costi aggiuntivi?';
  readonly insightsElectricityCostsSubtitle =
    'Indica il contratto che hai con il tuo fornitore di energia per vedere quanto spendi ogni mese per la ricarica.';
  /**
   * Feminine because it follows tariffa, marking the one proposed for the user's address. It is a
   * suffix and not a name, so it should not be stored with the selected value.
   */
  readonly insightsElectricityCostsSuggestedTariffSuffix = 'suggerita';
  readonly insightsElectricityCostsTariffsAdvancedSettingsInputSectionHeader =
    'Costo aggiuntivo per kWh IVA inclusa';
  readonly insightsElectricityCostsTariffsAdvancedSettingsResetAllAdditionalCosts =
    'Reimposta tutti i costi aggiuntivi';
  readonly insightsElectricityCostsTariffsAdvancedSettingsSubtitle =
    'Se il tuo costo dell’elettricità include costi o oneri aggiuntivi del fornitore di energia, puoi aggiungerli qui.';
  readonly insightsElectricityCostsTariffsAdvancedSettingsTitle = 'Impostazioni avanzate';
  readonly insightsElectricityCostsTariffsInputEmptyLabel = 'Non disponibile nel tuo paese';
  readonly insightsElectricityCostsTariffsInputLabel = 'Gestore del sistema di distribuzione';
  readonly insightsElectricityCostsTariffsSubtitle =
    'Includiamo le tariffe di rete stabilite dal tuo gestore del sistema di distribuzione (DSO).';
  /**
   * Explains why the figures went up after tariffs were included: the real cost has not risen, it
   * is merely shown more completely. The next text adds that VAT is in the prices too.
   */
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription1 =
    'Abbiamo incluso le tariffe di rete per migliorare l’algoritmo di DozizAzizer e fare in modo che gli Insights riflettano il costo effettivo dell’uso del tuo punto di ricarica.';
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription2 =
    'Tutti i prezzi mostrati ora includono l’IVA.';
  /**
   * Prevents VAT from being counted twice. With 25% already included, 1,00 becomes 1,25; a manual
   * addition of 25% on top gives 1,5625. The name Impostazioni avanzate is the title of the
   * section where the percentage is reset, and both must agree.
   */
  readonly insightsElectricityCostsTariffsVATInfoPopupImportantInfo =
    '**Importante:** se in precedenza hai aggiunto l’IVA manualmente impostando una percentuale aggiuntiva, devi reimpostarla nelle Impostazioni avanzate';
  readonly insightsElectricityCostsTariffsVATInfoPopupTitle =
    'Il tuo costo dell’elettricità ora include tariffe e IVA';
  readonly insightsSpecifyElectricityCost = 'Indica il costo dell’elettricità';
  readonly insightsViewElectricityCost = 'Vedi il costo dell’elettricità';
  /**
   * The rule acts when the car is plugged in and not at a set time. The schedule in it then
   * decides when energy flows, so a rule can be active without charging having begun.
   */
  readonly chargingRulesDescription =
    'Crea una regola di ricarica con le tue impostazioni preferite che si avvierà automaticamente quando colleghi la tua auto al caricatore.';
  /**
   * The charger can't tell which car is connected, so a rule made for one car also starts for a
   * visitor's. That matters most where strangers have access, hence the advice.
   */
  readonly chargingRulesDisclaimerAppliedToAnyCarBody =
    'Tienine conto se il tuo caricatore si trova in un luogo accessibile al pubblico. Non possiamo identificare auto specifiche.';
  readonly chargingRulesDisclaimerAppliedToAnyCarTitle =
    'La regola si avvierà quando una qualsiasi auto viene collegata al caricatore';
  readonly chargingRulesDisclaimerConflictingSettingsBody =
    'Le regole di ricarica funzionano meglio senza interruzioni da parte di altre funzioni intelligenti.';
  /**
   * Asks for competing functions in the car's or charger's own app to be switched off. Two
   * schedules would each pause what the other has started, and the result would depend on which
   * acted last.
   */
  readonly chargingRulesDisclaimerConflictingSettingsTitle =
    'Tutte le impostazioni in conflitto nelle app dell’auto o del caricatore devono essere disattivate';
  readonly chargingRulesDisclaimerDialogTitle = 'Tieni presente che';
  /**
   * Under this plan the rules are managed for the whole Team in the portal, so the app offers no
   * editing. The block comes from the plan and not from missing rights of the user.
   */
  readonly chargingRulesDisclaimerEnterpriseBody =
    'Con il piano Team Enterprise non puoi impostare regole di ricarica nell’app. Vai invece nel Portale per gestire le regole di ricarica di tutti i punti di ricarica del tuo Team.';
  readonly chargingRulesDisclaimerEnterpriseTitle =
    'Configura le regole di ricarica tramite il portale web';
  /**
   * A rule and public use exclude each other: while the charge point is open to the public, the
   * rule does not start. It is suspended and not deleted, so it is available again after a return
   * to private.
   */
  readonly chargingRulesDisclaimerPublicBody =
    'La tua regola di ricarica non si avvierà finché il tuo punto di ricarica è aperto alla ricarica pubblica.';
  readonly chargingRulesDisclaimerPublicTitle =
    'Regola di ricarica disattivata mentre il punto di ricarica è pubblico.';
  /**
   * Creating a rule turns off the earlier automatic function, since both would react to the same
   * plug. The next text says this of AutoStart, and which one applies depends on the function that
   * was active before.
   */
  readonly chargingRulesDisclaimerReplaceAutoDozizAzizerBody =
    'Le regole di ricarica sostituiranno la funzione Auto DozizAzizer. Quando crei una regola di ricarica, la tua impostazione attuale di Auto DozizAzizer verrà disattivata.';
  readonly chargingRulesDisclaimerReplaceAutoStartBody =
    'Le regole di ricarica sostituiranno la funzione AutoStart. Quando crei una regola di ricarica, la tua impostazione attuale di AutoStart verrà disattivata.';
  readonly chargingRulesDisclaimerReplaceAutoStartTitle = 'Importante';
  /**
   * Combines bold and a link in Markdown: the asterisks enclose the link, whose visible text
   * stands in square brackets. Removing one of the signs would show the raw address to the user.
   * The limit of one rule is part of the text and has to be changed along with the limit itself.
   */
  readonly chargingRulesDisclaimerRuleLimitMarkDown =
    'Per ora puoi creare solo 1 regola.\n\n**[Lasciaci un feedback per aiutarci a migliorare](https://feedback.zolvo.com/charging-rules)**';
  readonly chargingRulesSwitchRuleEnabled = 'Attiva la regola';
  readonly chargingRulesTitle = 'Regole di ricarica';
  readonly chargeSettingsBeReadyAt = 'Pronta alle';
  readonly chargeSettingsCarSelectionRequiredError = 'La selezione dell’auto è obbligatoria';
  readonly chargeSettingsChargingType = 'Tipo di ricarica';
  readonly chargeSettingsDelayedStart = 'Avvio posticipato';
  readonly chargeSettingsDelayedStartHint =
    'Imposta manualmente l’orario più anticipato a partire dal quale la ricarica può iniziare.';
  /**
   * The plan is made at the moment of plugging in, from the battery level at that time and the
   * charge limit. Arriving with 20% or with 60% therefore leads to different times under the same
   * rule.
   */
  readonly chargeSettingsDozizAzizerHint =
    'DozizAzizer verrà pianificato in base al livello della batteria e al limite di ricarica della tua auto al momento del collegamento.';
  readonly chargeSettingsStartCharging = 'Avvia la ricarica';
  readonly chargeSettingsStopCharging = 'Interrompi la ricarica';
  readonly chargingRulesButtonDeleteRule = 'Elimina regola';
  readonly chargingRulesButtonSaveRule = 'Salva regola';
  readonly chargingRulesCarSelectionDialogSubtitle =
    'Seleziona l’auto da usare con le regole di ricarica.';
  readonly chargingRulesCreateRuleTitle = 'Crea regola';
  readonly chargingRulesDeleteRuleConfirmationButtonConfirm = 'Sì, elimina';
  readonly chargingRulesDeleteRuleConfirmationSubtitle =
    'Vuoi davvero eliminare questa regola di ricarica?';
  readonly chargingRulesEditRuleTitle = 'Modifica regola';
  readonly chargingRulesSponsorOptionTitle = 'Sponsorizza sempre le ricariche';
  /**
   * Promises repayment by the named Team for charges that this rule starts. Charges started by
   * hand are not covered by this sentence, even at the same charge point.
   */
  chargingRulesSponsoredOptionSubtitle(teamName: string): string {
    return 'Tutte le ricariche avviate con questa regola saranno rimborsate da ' + teamName + '.';
  }
  readonly scheduledChargeStartSelectorDialogBody = 'La sessione di ricarica inizierà a quest’ora.';
  readonly scheduledChargeStartSelectorDialogTitle = 'Avvia la ricarica';
  /**
   * The chosen time is the latest possible end, not the expected one. A car that reaches its own
   * limit earlier stops by itself, so a session that ends at 04:00 with 07:00 selected is normal.
   */
  readonly scheduledChargeStopSelectorDialogBody =
    'Seleziona quando la sessione di ricarica deve terminare al più tardi. Tieni presente che la tua auto può interrompere la sessione di ricarica prima di quest’ora.';
  readonly scheduledChargeStopSelectorDialogTitle = 'Interrompi la ricarica';
  /**
   * The three kinds of charge each have a name and a hint: at once on plugging in, at times set by
   * the user, or at times chosen by optimisation. The hint has to be taken from the same kind as
   * the name, since the names alone do not say who decides.
   */
  readonly chargeSettingsChargeTypeChargeImmediately = 'Ricarica subito';
  readonly chargeSettingsChargeTypeChargeImmediatelyHint =
    'La ricarica inizierà non appena colleghi il cavo.';
  readonly chargeSettingsChargeTypeScheduledCharge = 'Ricarica programmata';
  readonly chargeSettingsChargeTypeScheduledChargeHint =
    'La ricarica inizierà e terminerà agli orari che definisci tu.';
  readonly chargeSettingsChargeTypeDozizAzizer = 'DozizAzizer';
  readonly chargeSettingsChargeTypeDozizAzizerHint =
    'Ottimizza automaticamente la ricarica per ottenere i prezzi più bassi e il minimo impatto ambientale.';
  /**
   * First of the short lines that sum up a rule. The time comes as finished text, so '07:30' gives
   * 'Pronta alle 07:30'. Pronta is feminine because it refers to the car.
   */
  chargingRuleSummaryBeReadyAt(time: string): string {
    return 'Pronta alle ' + time;
  }
  /**
   * The target in percent arrives as a number and goes through int, unlike the energy in the next
   * method. 80 gives 'Ricarica fino al 80%' when int writes it as 80, with the sign added here, so
   * the argument must not be a fraction such as 0.8.
   */
  chargingRuleSummaryChargingTo(percentage: number): string {
    return 'Ricarica fino al ' + int(percentage) + '%';
  }
  /**
   * Takes the energy as a string, so decimals and separators are settled before the call: '12,5'
   * gives 'Ricarica di 12,5 kWh'. The unit is added here and must not be part of the argument.
   */
  chargingRuleSummaryChargingkWh(energy: string): string {
    return 'Ricarica di ' + energy + ' kWh';
  }
  /**
   * An optimised charge has an earliest start, which is a limit and not an appointment.
   * chargingRuleSummaryStartAt announces an exact start for a scheduled charge, so the two lines
   * exclude each other within one summary.
   */
  chargingRuleSummaryEarliestStartAt(time: string): string {
    return 'Inizio al più presto alle ' + time;
  }
  chargingRuleSummaryStartAt(time: string): string {
    return 'Avvia la ricarica alle ' + time;
  }
  /**
   * Complements chargingRuleSummaryStartAt for scheduled charges. With '23:00' and '05:00' the two
   * lines together describe a charge of six hours that runs past midnight; no date is shown, so
   * the order of the lines carries that meaning.
   */
  chargingRuleSummaryStopAt(time: string): string {
    return 'Interrompi la ricarica alle ' + time;
  }
  /**
   * Reminds the user that the active rule would start on its own, and asks whether to go ahead by
   * hand. A manual charge does not remove the rule, which is why the place for changing it is
   * named as well.
   */
  readonly chargingRulesManualChargeDisclaimerBody =
    'Ti ricordiamo che hai una regola di ricarica attiva che si avvierà automaticamente quando colleghi la tua auto. \n\nSe necessario, puoi configurare la regola di ricarica nelle impostazioni del punto di ricarica.\n\nVuoi comunque avviare una ricarica manuale?';
  readonly chargingRulesManualChargeDisclaimerConfirmButton = 'Sì, avvia la ricarica';
  readonly chargingRulesManualChargeDisclaimerTitle = 'Vuoi avviare una ricarica manuale?';
  readonly chargePointSettingsDrawerTitleMeterIdRequired =
    'È necessario l’ID del contatore elettrico';
  /**
   * Ends on attiva and can be followed by a time or date from which the function works. Joining
   * the programme and its taking effect are separate moments, and the text thanks the user for the
   * first.
   */
  readonly chargePointSettingsGridBannerParticipating =
    'Grazie per la partecipazione!\nLa funzione sarà attiva';
  readonly chargePointSettingsGridButtonSaveAndJoin = 'Salva e partecipa';
  readonly chargePointSettingsGridDrawerMeterIdBody =
    'Per partecipare ai servizi di rete beta di Korvane ci serve l’ID univoco del tuo contatore elettrico, che trovi sulla fattura o sul contratto del tuo fornitore di energia oppure sul contatore stesso.';
  /**
   * Describes what the number usually looks like, 18 digits and a fixed beginning. It is a help
   * for finding it on the bill; the text validates nothing, and di solito allows for other
   * lengths.
   */
  readonly chargePointSettingsMeterIdInputHint =
    'Di solito ha 18 cifre e inizia sempre con 735 999.';
  readonly chargePointSettingsMeterIdInputRequiredError = 'L’ID del contatore è obbligatorio';
  /**
   * Three invitations differ by the phase of the programme: a pilot, open participation, and
   * registration in advance. The status labels further down follow the same phases, so button and
   * label have to be chosen together. 'Nord' gives 'Partecipa al progetto pilota Nord'.
   */
  korvaneJoinBetaCta(programmeName: string): string {
    return 'Partecipa al progetto pilota ' + programmeName;
  }
  korvaneJoinOpenCta(programmeName: string): string {
    return 'Partecipa a ' + programmeName;
  }
  /**
   * Registering records an interest while the programme is not running yet, so no participation
   * follows immediately. The status that belongs to it is korvaneSignupStatusRegisterOnly.
   */
  korvaneJoinRegisterCta(programmeName: string): string {
    return 'Registrati a ' + programmeName;
  }
  readonly korvaneSignupStatusBeta = 'Progetto pilota';
  readonly korvaneSignupStatusOpen = 'Aperto';
  readonly korvaneSignupStatusRegisterOnly = 'Aperto alla preregistrazione';
  readonly korvaneSignupStatusRegistered = 'Registrato';
  readonly korvaneSignupUnsupportedCta = 'Ok, capito';
  /**
   * Thanks the user by programme name when taking part is not possible. It names no reason, which
   * has to come from the text below it, and korvaneSignupUnsupportedCta closes the message.
   */
  korvaneSignupUnsupportedTitle(programmeName: string): string {
    return 'Grazie per il tuo interesse per ' + programmeName;
  }
  korvaneUnregister(programmeName: string): string {
    return 'Annulla la registrazione a ' + programmeName;
  }
  /**
   * Two markers need replacing, [TIME] and [DURATION]. The unit s is already in the text, so the
   * duration has to be a number of seconds: a pause of two minutes is passed as 120.
   */
  readonly gridServiceReimbursementRecordPaused = 'Ricarica in pausa alle [TIME] per [DURATION] s.';
  readonly gridServiceReimbursementsEmptyList =
    'Non ci sono registrazioni di rimborso per questo mese';
  readonly gridServiceReimbursementsFaq = 'Info e domande frequenti';
  readonly gridServiceReimbursementsLeaveService = 'Abbandona [GRID_SERVICE_NAME]';
  /**
   * Contains [GRID_SERVICE_NAME] twice, so a replacement that stops after the first match would
   * leave the marker in the second sentence. Past payments stay visible after leaving, but in the
   * wallet's list of transactions and no longer here.
   */
  readonly gridServiceReimbursementsLeaveServiceBody =
    'Abbandonando [GRID_SERVICE_NAME], tutti i rimborsi si interromperanno da ora in poi.\nDopo l’abbandono, i tuoi rimborsi di [GRID_SERVICE_NAME] potranno essere visualizzati solo nell’elenco delle transazioni del tuo Wallet Zolvo.';
  readonly gridServiceReimbursementsLeaveServiceTitle = 'Abbandonare [GRID_SERVICE_NAME]?';
  readonly gridServiceReimbursementsLeaveServiceYesLeave = 'Sì, abbandona';
  readonly gridServiceReimbursementsListTitle = 'Cronologia della partecipazione';
  readonly gridServiceReimbursementsTotalEarnings = 'Guadagni totali';
  readonly requestSponsorApprovedElectricityCost = 'Costo dell’elettricità approvato';
  /**
   * Cancelling keeps the employer from seeing the new costs and leaves the approved ones in force.
   * If 0,30 had been approved and 0,35 requested, repayment continues at 0,30.
   */
  readonly requestSponsorCancelCostChangeBodyText =
    'Se annulli la tua richiesta di modifica del costo, i tuoi ultimi costi dell’elettricità non verranno condivisi con il tuo datore di lavoro per l’approvazione. I tuoi rimborsi continueranno a basarsi sui costi dell’elettricità approvati in precedenza.';
  readonly requestSponsorCancelCostChangeNoButtonText = 'No, mantienila';
  readonly requestSponsorCancelCostChangeRequestButtonText = 'Annulla la richiesta di modifica';
  readonly requestSponsorCancelCostChangeTitle = 'Annullare la modifica del costo?';
  readonly requestSponsorCancelCostChangeYesButtonText = 'Sì, annulla';
  /**
   * Not sharing has a consequence that is easy to miss: the user's own figures change, the
   * repayment does not. The bold words Ricarica sponsorizzata name the section titled by
   * sponsoredChargePointsRequestSponsorTitle, so the two must stay equal.
   */
  readonly requestSponsorInsightsDialogBodyText =
    'Se non condividi queste modifiche al costo dell’elettricità, l’importo del tuo rimborso resterà invariato. Puoi sempre trovare i costi usati per il tuo rimborso nella sezione **Ricarica sponsorizzata**.';
  readonly requestSponsorInsightsDialogDontShareButtonText =
    'Non condividere l’aggiornamento del costo';
  readonly requestSponsorInsightsDialogShareCostButtonText = 'Condividi l’aggiornamento del costo';
  /**
   * Asks for consent before costs reach the sponsor. The two buttons before it mirror the
   * question, one sharing the update and the other keeping it with the user.
   */
  readonly requestSponsorInsightsDialogTitle =
    'Il tuo costo dell’elettricità può essere usato per il rimborso: vuoi condividere questo aggiornamento?';
  readonly requestSponsorNewElectricityCost = 'Nuovo costo dell’elettricità';
  readonly requestSponsorUpdateElectricityCost = 'Aggiorna il costo dell’elettricità';
  readonly requestSponsorUpdateSuccessSnackbar =
    'I tuoi costi dell’elettricità sono stati aggiornati. La tua richiesta è in attesa di approvazione.';
  /**
   * Begins with the name in bold: '**' + 'Nord' + '**' followed by the text gives '**Nord**
   * sponsorizza la ricarica…'. The closing asterisks belong to the second literal, together with
   * the space that separates the name from the verb, so neither may be trimmed.
   */
  sponsoredChargePointsActiveParagraphOne(teamName: string): string {
    return (
      '**' +
      teamName +
      '** sponsorizza la ricarica del tuo veicolo elettrico a casa, in base alla quantità di kWh che hai ricaricato.'
    );
  }
  /**
   * Here the name stands in mid-sentence, with the opening asterisks at the end of the first
   * literal. It reminds the user that repayment rests on shared costs, so outdated figures lead to
   * wrong sums without any error being shown.
   */
  sponsoredChargePointsActiveParagraphThreeShareCost(teamName: string): string {
    return (
      'I tuoi costi attuali dell’elettricità sono condivisi con **' +
      teamName +
      '** per calcolare i tuoi rimborsi. Assicurati che siano aggiornati per ricevere rimborsi precisi.'
    );
  }
  readonly sponsoredChargePointsAvailableAddChargePointTitle =
    'Vuoi che questo punto di ricarica sia sponsorizzato?';
  readonly sponsoredChargePointsAvailableAddChargePointYesButtonText =
    'Sì, richiedi la sponsorizzazione';
  readonly sponsoredChargePointsCancelRequest = 'Annulla richiesta';
  /**
   * Explains the effect of withdrawing a request that has not been answered. Nothing is being
   * repaid yet, so the loss lies in the future, in contrast to the warning for stopping an active
   * sponsorship.
   */
  sponsoredChargePointsCancelRequestAlertBody(teamName: string): string {
    return (
      'Hai chiesto che il tuo punto di ricarica sia sponsorizzato da **' +
      teamName +
      '**, ma sei ancora in attesa di approvazione. Se annulli questa richiesta, i costi della tua ricarica a casa non verranno rimborsati.'
    );
  }
  readonly sponsoredChargePointsCancelRequestAlertNoButtonText = 'No, mantieni la richiesta';
  readonly sponsoredChargePointsCancelRequestAlertTitle = 'Annullare la richiesta?';
  readonly sponsoredChargePointsCancelRequestAlertYesButtonText = 'Sì, annulla la richiesta';
  /**
   * Confirms that the Team has received the request and says that a notification follows for
   * either outcome, approval or refusal. Silence therefore means that no decision has been made.
   */
  sponsoredChargePointsPendingApprovalInfoBoxSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      '** ha ricevuto la tua richiesta di sponsorizzazione dei costi di ricarica del tuo veicolo elettrico a casa. Riceverai una notifica quando la tua richiesta sarà approvata o rifiutata.'
    );
  }
  readonly sponsoredChargePointsPendingApprovalInfoBoxTitle = 'La tua richiesta è stata inviata';
  readonly sponsoredChargePointsPendingApprovalParagraphTwoSharedCosts =
    'La tua richiesta è stata inviata con questi dati:';
  /**
   * Ends with '**.', which closes the bold name and then the sentence. It describes an offer that
   * can be requested and does not say that the costs will be met; that depends on the sponsor's
   * approval.
   */
  sponsoredChargePointsRequestAvailableParagraphOne(teamName: string): string {
    return (
      'Puoi chiedere che i costi di ricarica del tuo veicolo elettrico a casa siano sponsorizzati da **' +
      teamName +
      '**.'
    );
  }
  /**
   * The exact repayment is set by the Team, so no amount can be named. This is the version for
   * sponsors who do not ask for the user's electricity costs.
   */
  sponsoredChargePointsRequestAvailableParagraphThree(teamName: string): string {
    return 'Il rimborso esatto che riceverai è deciso da **' + teamName + '**.';
  }
  /**
   * Adds the condition that costs must be shared to the statement about who decides. It replaces
   * the shorter method and is not meant to follow it, because the second sentence is the same in
   * both.
   */
  sponsoredChargePointsRequestAvailableParagraphThreeShareCost(teamName: string): string {
    return (
      'Per inviare una richiesta dovrai condividere i tuoi costi dell’elettricità. Il rimborso esatto che riceverai è deciso da **' +
      teamName +
      '**.'
    );
  }
  /**
   * The words in parte in brackets matter: repayment may cover some of the costs and not all. With
   * 100 kWh charged at 0,30 and a repayment of 0,20, the user gets 20 back of 30.
   */
  readonly sponsoredChargePointsRequestAvailableParagraphTwo =
    'Se la tua richiesta viene approvata, i tuoi costi di ricarica saranno rimborsati (in parte) in base alla quantità di kWh che hai consumato.';
  readonly sponsoredChargePointsRequestButtonText = 'Richiedi la sponsorizzazione';
  readonly sponsoredChargePointsRequestCancelledSnackbarMessage =
    'La tua richiesta è stata annullata.';
  readonly sponsoredChargePointsRequestSentSnackbarMessage =
    'La tua richiesta è stata inviata ed è ora in attesa di approvazione';
  readonly sponsoredChargePointsRequestSponsorTitle = 'Ricarica sponsorizzata';
  readonly sponsoredChargePointsSponsoringTeam = 'Team sponsor';
  readonly sponsoredChargePointsSponsorStoppedSnackbarMessage =
    'La tua sponsorizzazione è stata interrotta.';
  readonly sponsoredChargePointsStartSponsoringRequestShareCost =
    'Condividi i costi e invia la richiesta';
  readonly sponsoredChargePointsStopSponsor = 'Interrompi la sponsorizzazione';
  /**
   * Warns of a loss that begins at once, since charges are being repaid at the moment.
   * sponsoredChargePointsCancelRequestAlertBody is for requests that have not been approved; using
   * it here would play down the effect.
   */
  sponsoredChargePointsStopSponsorAlertBody(teamName: string): string {
    return (
      '**' +
      teamName +
      '** sponsorizza il tuo punto di ricarica a casa e i tuoi costi di ricarica sono attualmente rimborsati. Se interrompi la sponsorizzazione, non riceverai più rimborsi per le tue ricariche a casa.'
    );
  }
  readonly sponsoredChargePointsStopSponsorAlertNoButtonText = 'No, mantieni la sponsorizzazione';
  readonly sponsoredChargePointsStopSponsorAlertTitle = 'Interrompere la sponsorizzazione?';
  readonly sponsoredChargePointsStopSponsorAlertYesButtonText =
    'Sì, interrompi la sponsorizzazione';
  readonly sponsoredChargePointsShareCostAdditionalBodyText =
    'Se il costo dell’elettricità include altri costi o commissioni aggiuntivi del tuo fornitore, puoi aggiungerli qui.';
  readonly sponsoredChargePointsShareCostAdditionalTextFieldTitle =
    'Costo aggiuntivo per kWh IVA inclusa';
  readonly sponsoredChargePointsShareCostAdditionalTitle = 'Costi aggiuntivi';
  /**
   * The costs must be confirmed as true before the request can go out, because another party will
   * pay on the basis of them. The next text adds who will see them, which the user should know
   * before ticking the box.
   */
  readonly sponsoredChargePointsShareCostConfirmBodyTextOne =
    'Per completare la tua richiesta di sponsorizzazione, conferma che i costi dell’elettricità inseriti sono veritieri.';
  readonly sponsoredChargePointsShareCostConfirmBodyTextTwo =
    'Il tuo datore di lavoro potrà vedere questi costi insieme alla tua richiesta di sponsorizzazione.';
  readonly sponsoredChargePointsShareCostConfirmCheckboxText =
    'Confermo che i costi dell’elettricità che ho indicato sono veritieri.';
  readonly sponsoredChargePointsShareCostConfirmTitle = 'Conferma i costi';
  readonly sponsoredChargePointsShareCostElectricityBodyText =
    'I tuoi costi dell’elettricità sono ciò che paghi al tuo fornitore per i kWh che consumi.';
  /**
   * Applies to a contract with a fixed price, where the price per kWh has to be typed in. With a
   * spot price there is no such figure, and the field is not needed.
   */
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldErrorText =
    'Il prezzo per kWh è obbligatorio';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldTitle =
    'Inserisci qui sotto il tuo prezzo fisso per kWh.';
  readonly sponsoredChargePointsShareCostElectricityRadioButtonSectionTitle =
    'Su cosa si basa l’accordo sul prezzo con il tuo fornitore?';
  readonly sponsoredChargePointsShareCostElectricityTitle = 'Costi dell’elettricità';
  /**
   * The step is text and not a number, so it can hold a position together with the total: '1/3'
   * gives 'Passaggio 1/3'. Counting and the choice of separator are left to the caller.
   */
  sponsoredChargePointsShareCostStep(step: string): string {
    return 'Passaggio ' + step;
  }
  /**
   * Grid charges are paid to the distributor and come on top of the price of the energy itself.
   * They can depend on the hour, so charging at night may be cheaper even under a contract with a
   * fixed price.
   */
  readonly sponsoredChargePointsShareCostTarriffsBodyText =
    'Le tariffe di rete sono i costi che paghi per l’uso della rete elettrica. Possono variare in base al distributore e all’ora del giorno in cui usi l’elettricità.';
  readonly sponsoredChargePointsShareCostTarriffsDropdownTitle =
    'Chi è il tuo distributore di rete?';
  /**
   * The suggestion follows the charger's address and not the user's, since the grid at that place
   * is what counts. It is a proposal, and the user can choose another distributor.
   */
  readonly sponsoredChargePointsShareCostTarriffsHelperText =
    'L’operatore suggerito si basa sull’indirizzo del tuo caricatore.';
  readonly sponsoredChargePointsShareCostTarriffsTitle = 'Tariffe di rete';
  readonly sponsoredChargePointsSharedCostPreviewAdditional = 'Costi aggiuntivi';
  readonly sponsoredChargePointsSharedCostPreviewPrice = 'Prezzo dell’elettricità';
  readonly sponsoredChargePointsShareCostOptional = 'facoltativo';
  /**
   * The name appears without asterisks here, unlike in the other sponsorship texts, and is set
   * between two spaces from the literals. The instruction has a practical weight: a charge paid by
   * another method is not repaid, so the choice must be made before starting.
   */
  sponsoredChargePointsActiveAccordionBodyOneHowToStart(teamName: string): string {
    return (
      'Quando avvii una ricarica, assicurati che il tuo Team sponsor ' +
      teamName +
      ' sia selezionato come metodo di pagamento. È necessario per ricevere i rimborsi.'
    );
  }
  readonly sponsoredChargePointsActiveAccordionTitleHowToStart =
    'Come avvio una ricarica sponsorizzata?';
  readonly sponsoredChargePointsActiveAccordionTitleReimbursement = 'Come ricevo i miei rimborsi?';
  /**
   * The link in Markdown form has the target navigate_to_wallet, which is a name for a place in
   * the app and not a web address. The code that handles taps has to recognise it, and translating
   * the target along with the visible words would break the link.
   */
  readonly sponsoredChargePointsActiveParagraphFour =
    'Quando sarai stato rimborsato, troverai l’importo nel [tuo Wallet](navigate_to_wallet).';
  /**
   * Shown before a first charge at a sponsored charger, to direct the user to the Team's wallet.
   * Choosing the personal one by habit would leave the costs with the user.
   */
  readonly sponsoredChargePointsFirstTimeChargingDialogBody =
    'Il tuo caricatore è sponsorizzato. Per ottenere il rimborso dei costi di ricarica, assicurati di selezionare il Wallet del Team sponsor quando avvii una ricarica.';
  readonly sponsoredChargePointsFirstTimeChargingDialogTitle =
    'I tuoi costi di ricarica verranno rimborsati';
  /**
   * Says se vuoi because setting up the charger and asking for sponsorship are independent. The
   * name is enclosed in asterisks across the two literals and the sentence ends after them.
   */
  sponsoredChargePointsGuideScreenAddChargerCard(teamName: string): string {
    return (
      'Configura il tuo caricatore e, se vuoi, chiedi che i costi della tua ricarica a casa siano sponsorizzati da **' +
      teamName +
      '**.'
    );
  }
  /**
   * The invitation speaks of charging functions in general and names no money. It is therefore
   * suitable before the user has decided on sponsorship, unlike the two subtitles further below.
   */
  sponsoredChargePointsGuideScreenSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      '** vuole condividere con te alcune interessanti funzioni di ricarica, quindi iniziamo.'
    );
  }
  /**
   * Uses the name in plain form because it is a title, where Markdown may not be interpreted.
   * 'Nord' gives 'Benvenuto! Sei stato invitato da Nord', without a full stop.
   */
  sponsoredChargePointsGuideScreenTitle(teamName: string): string {
    return 'Benvenuto! Sei stato invitato da ' + teamName;
  }
  /**
   * The three labels follow a charge point through the process in reverse: first available, then
   * waiting for approval, and finally active. Only the active state leads to repayments.
   */
  readonly sponsoredChargePointsLabelActive = 'Sponsorizzazione attiva';
  readonly sponsoredChargePointsLabelAvailable = 'Sponsorizzazione disponibile';
  readonly sponsoredChargePointsLabelRequested = 'In attesa di approvazione';
  readonly sponsoredChargePointsMoreSubtitle =
    'Seleziona il punto di ricarica che vuoi far sponsorizzare.';
  readonly sponsoredChargePointsSponsorAvailableTitle =
    'Ottieni il rimborso dei tuoi costi di ricarica';
  /**
   * Speaks of an offer, si offre, and so fits before any request has been made.
   * sponsoredChargePointsActiveParagraphOne uses the simple present for the time after approval.
   */
  sponsoredChargePointsSubtitleOne(teamName: string): string {
    return (
      'Ottime notizie! **' +
      teamName +
      '** si offre di sponsorizzare la ricarica del tuo veicolo elettrico a casa.'
    );
  }
  /**
   * Continues the offer with what it means in practice. The bracketed in parte leaves the share
   * open, as the sponsor determines it, and the repayment concerns energy already charged.
   */
  sponsoredChargePointsSubtitleTwo(teamName: string): string {
    return (
      'Ciò significa che **' +
      teamName +
      '** rimborserà (in parte) i tuoi costi dell’elettricità per i kWh che hai ricaricato.'
    );
  }
  readonly chargersPageAdminToHandle = 'Un admin del Team gestirà presto la tua richiesta.';
  readonly chargersPageAddButtonLabel = 'Pulsante per aggiungere un nuovo punto di ricarica o team';
  readonly chargersPageCreateTeamCTA = 'Crea un Team';
  readonly chargersPageCreateTeamsHint =
    'Condividi i punti di ricarica del tuo condominio o della tua azienda e accedi ad essi creando un Team o unendoti a uno';
  readonly chargersPageFavorites = 'Preferiti';
  readonly chargersPageJoinCTA = 'Chiedi di unirti';
  readonly chargersPageJoinCode = 'Codice di accesso al Team';
  /**
   * An empty code and one that is too long have separate messages, since the remedy differs.
   * Neither says that a code is unknown, which can be found out after it has been sent.
   */
  readonly chargersPageJoinCodeMustNotEmpty = 'Il codice non può essere vuoto';
  readonly chargersPageJoinCodeTooLong = 'Il codice è troppo lungo';
  readonly chargersPageJoinExample = 'Ad es. AB12CD34EF';
  readonly chargersPagePending = 'In attesa';
  /**
   * The request was accepted without waiting, because the Team has automatic acceptance switched
   * on. For other Teams chargersPageAdminToHandle applies, where an administrator has to decide
   * first.
   */
  readonly chargersPageRequestAutoAccepted =
    'La tua richiesta è stata accettata automaticamente. Ora fai parte del Team.';
  readonly chargersPageSeeAll = 'Vedi tutti';
  readonly chargersPageTeams = 'Team';
  readonly chargersPagerJoinCodeHint =
    'Inserisci il codice del Team per chiedere di diventarne membro';
  readonly chargersScreenAddChargerButtonText = 'Aggiungi un punto di ricarica';
  readonly chargersScreenJoinOrCreateTeamTitle = 'Unisciti a un Team o creane uno';
  readonly chargersScreenMyChargePointsTitle = 'I miei punti di ricarica';
  /**
   * Concerns shared charge points in a building or a company. The addition ad essi refers to the
   * charge points, so the sentence has to be read as a whole and can't be shortened to its first
   * half.
   */
  readonly chargersScreenMyTeamsAddTeamPopupSubtitle =
    'Condividi i punti di ricarica del tuo condominio o della tua azienda e accedi ad essi';
  readonly chargersScreenMyTeamsTitle = 'I miei Team';
  readonly chargersScreenSubtitleEmptyState =
    'Usa DozizAzizer quando costa meno, riduci le emissioni di CO2 o ricarica con energia rinnovabile';
  /**
   * Favourites are marked elsewhere, on the map or in the Team's section, and collected on this
   * screen. An empty screen is therefore normal for new users, and the text tells them how to fill
   * it.
   */
  readonly chargersScreenWhiteLabelChargersSubtitle =
    'Aggiungi i punti di ricarica ai preferiti direttamente dalla mappa o dalla sezione del Team per ritrovarli facilmente qui.';
  readonly chargersScreenWhiteLabelMyTeamsDesc =
    'Accedi ai punti di ricarica del tuo condominio o della tua azienda unendoti a un Team';
  readonly chargersSharedWithMeTitle = 'Condivisi con me';
  readonly guideButtonStateComplete = 'Completato';
  /**
   * Combines with two figures and the next text: '2 di 5 completati'. Once the figures are equal,
   * guideButtonStateComplete replaces the whole, and before the first step guideButtonStateStart
   * does.
   */
  readonly guideButtonStateOf = 'di';
  readonly guideButtonStateOfComplete = 'completati';
  readonly guideButtonStateStart = 'Inizia';
  readonly meGuideSubtitle = 'Scopri come configurare Zolvo';
  readonly meGuideTitle = 'Per iniziare';
  readonly messagesChannelCardNoUnread = 'Nessun messaggio non letto';
  /**
   * The plural needs a number in front, as in '4 messaggi non letti', whereas the singular after
   * it already contains its 1. For zero there is a full sentence, so the code has to distinguish
   * three cases.
   */
  readonly messagesChannelCardUnreadPlural = 'messaggi non letti';
  readonly messagesChannelCardUnreadSingle = '1 messaggio non letto';
  readonly messagesMainNoResults = 'Non hai chat attive.';
  /**
   * Messages disappear after 30 days. Users who need an agreement or an address later have to save
   * it elsewhere, and a change in the retention period has to be entered here by hand.
   */
  readonly messagesMainSubtitle =
    'Per la tua privacy, i messaggi della chat vengono eliminati dopo 30 giorni.';
  readonly notificationsMainNoResults = 'Non hai notifiche.';
  readonly onboardingCarTaskDescription =
    'Collega la tua auto per vedere lo stato di carica e condividerlo con altri utenti, così possono seguire facilmente le ricariche in corso.';
  readonly onboardingCarTaskScreenAddCarButton = 'Aggiungi la mia auto';
  /**
   * Repeats onboardingCarTaskDescription word for word, once for the card and once for the opened
   * screen. They are separate literals, so a correction must be made twice to keep card and screen
   * the same.
   */
  readonly onboardingCarTaskScreenDescription =
    'Collega la tua auto per vedere lo stato di carica e condividerlo con altri utenti, così possono seguire facilmente le ricariche in corso.';
  /**
   * The last paragraph, after a blank line, names the step that unlocks the function: adding a
   * car. The other texts for locked functions are built in the same way, and the step has to match
   * the actual condition.
   */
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
  /**
   * In 500.000 the dot separates thousands, as is usual in Italian, so the figure is half a
   * million and not five hundred. The same number appears in onboardingFindChargePointDesc and
   * should be updated along with this one.
   */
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
  /**
   * Connecting requires that a charge point has been added, which is the first of two steps. The
   * texts for preferences and for sharing ask for the second step, the connection, so a user has
   * to pass through both before those functions open.
   */
  readonly onboardingHomeChargerScreenConnectChargePointLockedDescription =
    'Collega il tuo punto di ricarica per accedere a tutte le funzioni di ricarica.\n\nAggiungi il tuo punto di ricarica per sbloccare questa funzione.';
  readonly onboardingHomeChargerScreenConnectChargerToUnlock =
    'Collega il punto di ricarica per sbloccare';
  readonly onboardingHomeChargerScreenConnectMyChargePointButton =
    'Collega il mio punto di ricarica';
  /**
   * Unlocked by connecting the charge point, since the times of charging are controlled from a
   * distance. Adding it to the account is not sufficient for this, unlike for the connection step
   * itself.
   */
  readonly onboardingHomeChargerScreenSetDozizAzizerSettingsLockedDescription =
    'Imposta le preferenze DozizAzizer per ricaricare automaticamente quando il prezzo dell’elettricità è basso, la CO2 è bassa o  l’energia rinnovabile è alta.\n\nCollega il tuo punto di ricarica per sbloccare questa funzione.';
  readonly onboardingHomeChargerScreenSetSmartChargingPreferencesButton =
    'Imposta le preferenze DozizAzizer';
  /**
   * Sharing includes deciding who may charge and at what price. The control works through the
   * connection to the charge point, which explains the condition in the last paragraph.
   */
  readonly onboardingHomeChargerScreenShareChargePointLockedDescription =
    'Condividi il tuo punto di ricarica con amici o familiari. Decidi chi ricarica e a quale prezzo.\n\nCollega il tuo punto di ricarica per sbloccare questa funzione.';
  readonly onboardingHomeChargerScreenShareMyChargePointButton =
    'Condividi il mio punto di ricarica';
  readonly onboardingHomeChargerScreenSubTitle = 'Superpoteri per il punto di ricarica';
  /**
   * The same text as onboardingHomeChargerDescription, used on the opened screen. It sets out two
   * uses, cheap charging for oneself and earning by sharing, and each has its own locked function
   * above.
   */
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
  /**
   * Adds a second way to the one named in onboardingJoinTeamTaskDescription: founding a Team of
   * one's own. Someone with several charge points needs that one, and joining is for those who
   * want to use other people's.
   */
  readonly onboardingTeamScreenSubTitleDescription =
    'Unisciti a un Team per accedere ai punti di ricarica di un Team esistente o di un’azienda. Oppure crea il tuo Team per gestire più punti di ricarica.';
  readonly onboardingTeamScreenTitle = 'Unisciti a un Team';
  /**
   * Takes the place of the name on the profile when none has been entered. It is an instruction
   * and not a value, so it must not be used as the user's name in messages or invitations.
   */
  readonly profilePageAddYourNameInSettings = 'Aggiungi il tuo nome nelle Impostazioni';
  readonly profilePageAddYourPhoneInSettings =
    'Aggiungi il tuo numero di telefono nelle Impostazioni';
  /**
   * The plus sign and the space are part of the label. An icon with a plus beside it would show
   * the sign twice.
   */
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
  /**
   * Declared alphabetically; in the course of an incident the order is under investigation,
   * identified, monitored, resolved, and afterwards the analysis. Identified means that the cause
   * is known while the fault may still be present.
   */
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
  /**
   * Followed by a time. The masculine form refers to the page or entry as a whole and does not say
   * that an incident has been solved.
   */
  readonly statusPageUpdatedAt = 'Aggiornato';
  /**
   * Ends on da and takes the operator's name. It tells callers whom they will reach, because the
   * operator of the charge point may be someone other than the provider of the app.
   */
  readonly supportCallSupportChargePointOperatedBy = 'Questo punto di ricarica è gestito da';
  /**
   * The nine article titles in this group begin with Come, so they read as a list of questions.
   * They are captions; the articles themselves are reached by links, which have to lead to
   * matching subjects.
   */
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
  /**
   * Explains the use of the phone number: support recognises the caller's account and the charge
   * point concerned. The call is possible without it, but then both have to be asked for.
   */
  readonly supportPhoneDrawerAddPhoneDescription =
    'Possiamo aiutarti più in fretta se abbiamo il tuo numero di telefono quando chiami. Così possiamo identificare automaticamente il tuo account e il punto di ricarica con cui hai problemi.';
  readonly supportPhoneDrawerCallOpenChat = 'Apri la chat';
  readonly supportPhoneDrawerCallSendMessage = 'Inviaci un messaggio';
  /**
   * For the time when nobody is there to answer. The user can write all the same and gets a reply
   * during opening hours; supportPhoneDrawerReachByChat applies while the chat is staffed.
   */
  readonly supportPhoneDrawerChatClosedDescription =
    'Lasciaci un messaggio e ti risponderemo negli orari di apertura.';
  readonly supportPhoneDrawerReachByChat = 'Puoi contattare l’assistenza via chat.';
  readonly supportRequestACallSubtitle = 'Richiedi una chiamata dall’assistenza Zolvo';
  readonly supportRequestACallTitle = 'Richiamami';
  /**
   * A callback needs a number, and none is stored. Adding it to the profile comes first, so the
   * request should not be confirmed with supportRequestACallbackSuccess until that is done.
   */
  readonly supportRequestACallbackAddPhoneBody =
    'Non abbiamo ancora il tuo numero di telefono. Aggiungilo al tuo profilo così possiamo chiamarti.';
  readonly supportRequestACallbackSuccess =
    'Hai richiesto di essere richiamato. Ti contatteremo il prima possibile';
  readonly supportRequestCallback = 'Richiedi una chiamata';
  readonly supportVisitNowButtonText = 'Visita ora';
  readonly chargePointLocationTitle = 'Posizione del punto di ricarica';
  readonly globalPosition = 'Posizione';
  /**
   * Sets a value for the first time, while globalEdit changes one that exists. Choosing between
   * them by whether a value is present spares the user from opening a field just to see if it is
   * empty.
   */
  readonly globalSet = 'Imposta';
  readonly globalEdit = 'Modifica';
  readonly confirmLocation = 'Conferma posizione';
  /**
   * Asks for the street name and the number together, in one field. An entry without the number is
   * caught by chargePointAddressStreetAndNumberRequired, which names both parts.
   */
  readonly chargePointAddressHint = 'Inserisci nome della via e numero civico';
}

/*
 * Supplies the German interface texts of an electric-car charging app as one object that satisfies
 * AppLocalizations. Fixed texts are instance fields filled in when the object is constructed;
 * texts that need a runtime value are methods that join their arguments into a German sentence and
 * return it. Numbers go through int or dec before they are joined, while strings are inserted
 * exactly as received. No member reads another or keeps state between calls, so calls can come in
 * any order and one instance can be shared. Some sentences are split into fragments, and others
 * carry bracketed tokens or markup, which whatever displays them has to join, fill in or render.
 */
import type { AppLocalizations } from './app_localizations_interface.ts';
import { dec, int } from './app_localizations_format.ts';

/** German texts. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * The parameter property both declares and fills localeName. Leaving the argument out, or
   * passing undefined, gives 'de'. A different tag, say 'de-AT', only changes this field: no text
   * and no method here consults it, so the wording stays the same.
   */
  constructor(readonly localeName = 'de') {}

  /**
   * Being readonly and set from a literal, this field gets the literal text itself as its inferred
   * type, like the other fixed texts here. That fits a string in the interface, but a subclass
   * that overrides the field with other wording is rejected by the compiler unless the type is
   * widened to string here.
   */
  readonly chargeAmountPickerDescription =
    'Die Lademenge wird verwendet, um Deine DozizAzizer-Sitzung zu planen.\nBewege den Schieberegler danach, wie viele kWh Du normalerweise laden musst.';
  /**
   * Expects a value in percent, not a fraction: nothing is multiplied here, so 80 belongs in the
   * call and not 0.8. With int giving '80', the result is 'Ca. 80 % Deiner Autobatterie'. The
   * space before the percent sign is German typography, and chargingRuleSummaryChargingTo writes
   * it the same way.
   */
  chargeAmountPickerPercentageHint(percentage: number): string {
    return 'Ca. ' + int(percentage) + ' % Deiner Autobatterie';
  }
  readonly chargePointHelpButtonCallSupport = 'Support anrufen';
  readonly chargePointHelpButtonChatIntercom = 'Mit dem Support chatten';
  readonly chargePointHelpButtonReportSelfHelp = 'Diese Ladestation melden';
  readonly chargePointId = 'Ladestations-ID';
  readonly chargePointUnpairSticker = 'Aufkleber entkoppeln';
  readonly chargerStateButtonSetActive = 'Aktivieren';
  /**
   * The pronoun 'sie' has no noun in this sentence. It points back to 'Ladestation', which is
   * feminine in German, so the text only makes sense below a title that names the charge point,
   * such as chargerStateInactiveTitle.
   */
  readonly chargerStateChargePointMemberBodyText =
    'Nur der Eigentümer oder Administratoren können sie aktivieren.';
  /**
   * The same instruction closes chargerStateInactiveChargePointBodyText, where a sentence about
   * test use comes first. Change the wording in both places or the two hints drift apart.
   */
  readonly chargerStateChargePointSettingsBodyText =
    'Aktiviere sie, um den vollen Funktionsumfang zu nutzen.';
  readonly chargerStateErrorBodyText =
    'Versuche, die Ladestation neu zu starten. Wenn das den Fehler nicht behebt, kontaktiere den Zolvo-Support.';
  readonly chargerStateErrorTitle = 'Ein Fehler ist aufgetreten';
  readonly chargerStateInactive = 'Inaktiv';
  readonly chargerStateInactiveChargePointBodyText =
    'Sie kann weiterhin zum Testen Deiner Einrichtung verwendet werden. Aktiviere sie, um den vollen Funktionsumfang zu nutzen.';
  readonly chargerStateInactiveTitle = 'Diese Ladestation ist inaktiv';
  readonly chargerStateNoAccessBodyText = 'Du gehörst nicht zum Team, dem diese Ladestation gehört';
  /**
   * Two statements in one text: the charge point cannot be started from the app, yet a charge key
   * at the device may still work. The second is phrased as a possibility ('Möglicherweise'), and
   * filterMapFilterByPassiveSubText makes the same point in the map filter.
   */
  readonly chargerStatePassiveBodyText =
    'Passive Ladestationen können nicht mit Zolvo gestartet werden. Möglicherweise kannst Du an der Ladestation trotzdem mit einem Ladeschlüssel einen Ladevorgang starten.';
  readonly chargerStatePassiveTitle = 'Diese Ladestation ist passiv';
  /**
   * Reads as the lead-in to the chargerStatePopupBullet texts: 'Folgendes' refers forward, so the
   * list has to come directly after it.
   */
  readonly chargerStatePopupBodyText = 'Aktiviere Deine Ladestation, um Folgendes freizuschalten';
  /**
   * The bullet fields stand in alphabetical order of their names, not in reading order. The number
   * word gives the position: One is public availability, Two the schedules, Three the map, Four
   * subscriptions, and Six, which starts with '+ weitere', only works as the last entry.
   */
  readonly chargerStatePopupBulletFive = 'DozizAzizer beim Laden';
  readonly chargerStatePopupBulletFour = 'Abonnements für die Ladestation';
  readonly chargerStatePopupBulletOne = 'Öffentliche Verfügbarkeit';
  readonly chargerStatePopupBulletSix = '+ weitere Funktionen';
  readonly chargerStatePopupBulletThree = 'Ladestation auf der Karte anzeigen';
  readonly chargerStatePopupBulletTwo = 'Verfügbarkeitszeitpläne';
  readonly chargerStatePopupButtonText = 'Ja, aktivieren';
  readonly chargerStatePopupTitle = 'Ladestation aktivieren?';
  /**
   * Follows on from deepLinkChargePointPrivateAccessTitle, which states the refusal; this body
   * only offers the way out, asking the owner, and does not repeat why access failed.
   */
  readonly deepLinkChargePointPrivateAccessBody =
    'Wenn Du den Eigentümer dieser Ladestation kennst, kannst Du ihn bitten, Dir Zugang zu gewähren.';
  readonly deepLinkChargePointPrivateAccessTitle =
    'Diese Ladestation ist nicht für öffentliches Laden verfügbar';
  /**
   * The four deeplinkCase texts complete the phrase in deeplinkErrorSnackbarMessagePartOne. That
   * phrase ends in 'auf', which takes the accusative here, hence 'diesen Chat' and not 'dieser
   * Chat'. They start in lower case because they stand in the middle of a sentence.
   */
  readonly deeplinkCaseChargePointSnackbarMessage = 'diese Ladestation';
  readonly deeplinkCaseChargeSessionSnackbarMessage = 'diesen Ladevorgang';
  readonly deeplinkCaseChatSnackbarMessage = 'diesen Chat';
  readonly deeplinkCaseTeamSnackbarMessage = 'dieses Team';
  /**
   * Incomplete by design: one of the deeplinkCase texts follows, as in 'Kein Zugriff möglich auf
   * diesen Chat'. There is no space at the end, so the code that joins the parts has to add one,
   * and the same holds for the other fragments here that have no space at their edges.
   */
  readonly deeplinkErrorSnackbarMessagePartOne = 'Kein Zugriff möglich auf';
  /**
   * Unlike the first part, this is a complete sentence with its own capital letter. The text
   * before it therefore needs a full stop or a line of its own.
   */
  readonly deeplinkErrorSnackbarMessagePartTwo =
    'Bitte versuche es erneut oder kontaktiere den Support';
  readonly deeplinkJoinCarConfirmBody =
    'Dieser Link fügt ein Auto, das jemand mit Dir geteilt hat, zu Deinen Autos hinzu. Möchtest Du beitreten?';
  readonly deeplinkJoinCarConfirmTitle = 'Diesem geteilten Auto beitreten?';
  /**
   * The wording promises a request, not membership: following the link asks to join, and
   * acceptance is a separate step. deeplinkJoinCarConfirmBody differs on that point, because there
   * the car is added directly.
   */
  readonly deeplinkJoinTeamConfirmBody =
    'Dieser Link sendet in Deinem Namen eine Anfrage, einem Team beizutreten. Möchtest Du sie senden?';
  readonly deeplinkJoinTeamConfirmTitle = 'Diesem Team beitreten?';
  readonly fullScreenDialogInvalidEmailBody = 'Die E-Mail-Adresse ist ungültig.';
  readonly fullScreenDialogInvalidEmailTitle = 'Ungültige E-Mail';
  readonly globalAlertSubtitleCorrectFormErrors = 'Bitte korrigiere die Fehler im Formular.';
  /**
   * The general failure texts differ in the advice they give. This one sends the user straight to
   * support, the Long text offers a retry or support, the Short one only a retry, and
   * globalAlertSubtitleUnknownTryInternetSupport also suggests checking the connection. Choose by
   * what can actually help.
   */
  readonly globalAlertSubtitleErrorOccurred =
    'Ein Fehler ist aufgetreten. Bitte kontaktiere das Support-Team.';
  readonly globalAlertSubtitleSomethingWentWrongLong =
    'Etwas ist schiefgelaufen. Versuche es erneut oder kontaktiere das Support-Team.';
  readonly globalAlertSubtitleSomethingWentWrongShort =
    'Etwas ist schiefgelaufen, versuche es erneut...';
  readonly globalAlertSubtitleUnknownTryInternetSupport =
    'Ein unerwarteter Fehler ist aufgetreten. Bitte versuche es erneut, prüfe Deine Internetverbindung oder kontaktiere unser Support-Team.';
  readonly globalAlertTitleAnErrorOccurred = 'Ein Fehler ist aufgetreten';
  readonly globalAlertTitleDone = 'Fertig!';
  readonly globalAlertTitleOops = 'Hoppla!';
  readonly globalAlertTitleThankYou = 'Vielen Dank!';
  readonly globalAreYouSure = 'Bist Du sicher?';
  readonly globalChargePointRetrievalError = 'Fehler beim Abrufen der Ladestationsdetails';
  readonly globalEmailAlreadyInUse =
    'Diese E-Mail wird bereits verwendet. Versuche eine andere oder kontaktiere den Support.';
  /**
   * The texts around email confirmation cover separate outcomes: address already confirmed,
   * confirmation still running, link already used, link expired, and success. Only the expired
   * case asks the user to try again, since in the used case the confirmation is already done.
   */
  readonly globalEmailAlreadyVerified = 'Die E-Mail ist bereits bestätigt.';
  readonly globalEmailNotSetup =
    'Keine E-Mail eingerichtet. Bitte versuche es erneut oder kontaktiere den Support.';
  readonly globalEmailVerificationInProgress =
    'Die Bestätigung läuft bereits. Sieh in Deinem Posteingang nach.';
  readonly globalEmailVerifiedErrorAlreadyUsed = 'Die Bestätigung wurde bereits abgeschlossen.';
  readonly globalEmailVerifiedErrorExpired =
    'Der Bestätigungslink ist abgelaufen. Bitte versuche es erneut.';
  readonly globalEmailVerifiedSuccessBody = 'Deine E-Mail-Adresse ist jetzt bestätigt.';
  readonly globalFunctionNotAvailable =
    'Diese Funktion ist derzeit nicht verfügbar. Versuche es später erneut oder kontaktiere uns für Details.';
  readonly globalNotAvailableInThisApp = 'Das ist in dieser Version der App nicht verfügbar.';
  readonly globalLinkCannotBeOpened = 'Dieser Link kann nicht geöffnet werden.';
  readonly globalInvalidAddress = 'Ungültige Adresse';
  readonly globalInvalidIban = 'Die IBAN ist ungültig';
  readonly globalMissingInputErrorText = 'Pflichtfeld';
  readonly globalNoInternet = 'Keine Internetverbindung';
  readonly globalPositionRequired = 'Position ist erforderlich';
  readonly globalSettingsSaved = 'Die Einstellungen wurden gespeichert.';
  /**
   * Title of a pair. The subtitle that follows assumes NFC is merely switched off and sends the
   * user to the phone settings, so the pair suits a device that has NFC, not one that lacks it.
   */
  readonly globalSnackbarNfcNotAvailable = 'NFC nicht verfügbar';
  readonly globalSnackbarNfcNotAvailableSubtitle =
    'Aktiviere NFC in den Einstellungen Deines Telefons und versuche es erneut.';
  readonly globalSubtitleReportReceived =
    'Wir haben Deine Meldung erhalten und kümmern uns so schnell wie möglich darum.';
  readonly globalYouMayHavePoorInternet = 'Deine Internetverbindung ist möglicherweise schlecht';
  readonly globalAdd = 'Hinzufügen';
  readonly globalButtonAccept = 'Annehmen';
  readonly globalButtonBlock = 'Sperren';
  /**
   * The leading 'Nein' makes this an answer to a yes/no question, the counterpart of buttons that
   * start with 'Ja'. In a dialog whose own question is about cancelling something, 'abbrechen'
   * would be ambiguous; the chargeSessionCancelCharge texts have their own dismiss label for that
   * case.
   */
  readonly globalButtonCancel = 'Nein, abbrechen';
  /**
   * Has the same wording as globalButtonNext and authSignupCountryButtonSubmit. The keys are
   * separate members of the object, so editing one label leaves the others as they are.
   */
  readonly globalButtonContinue = 'Weiter';
  readonly globalButtonDelete = 'Löschen';
  readonly globalButtonDone = 'Fertig';
  readonly globalButtonDontShowAgain = 'Nicht mehr anzeigen';
  readonly globalButtonGotIt = 'Verstanden';
  readonly globalButtonIgnore = 'Ignorieren';
  readonly globalButtonNext = 'Weiter';
  readonly globalButtonReadMore = 'Mehr lesen';
  readonly globalButtonBack = 'Zurück';
  readonly globalButtonClose = 'Schließen';
  /**
   * Names the control itself ('Schaltfläche') where globalButtonClose gives the action. It suits a
   * spoken or descriptive name; printed on the button it would read oddly. The authLoginButton
   * texts for phone, email and the sign-in providers follow the same pattern.
   */
  readonly globalCloseButton = 'Schließen-Schaltfläche';
  readonly globalPaginationFirstPage = 'Erste Seite';
  readonly globalPaginationPreviousPage = 'Vorherige Seite';
  readonly globalPaginationNextPage = 'Nächste Seite';
  readonly globalPaginationLastPage = 'Letzte Seite';
  readonly globalPickerDay = 'Tag';
  readonly globalPickerHour = 'Stunde';
  readonly globalPickerMinute = 'Minute';
  readonly globalSelected = 'Ausgewählt';
  readonly globalButtonSave = 'Speichern';
  readonly globalButtonSaveChanges = 'Änderungen speichern';
  readonly globalButtonSubmit = 'Absenden';
  readonly globalButtonUnblock = 'Entsperren';
  readonly globalCallSupport = 'Support anrufen';
  readonly globalConfirm = 'Bestätigen';
  readonly globalContactSupport = 'Support kontaktieren';
  readonly globalDismiss = 'Schließen';
  /**
   * Double quotes here, because the German contraction contains an apostrophe that would end a
   * single-quoted string.
   */
  readonly globalGetStarted = "Los geht's";
  readonly globalLearnMore = 'Mehr erfahren';
  readonly globalSeeMore = 'Mehr anzeigen';
  readonly globalLeaveAMessage = 'Nachricht hinterlassen';
  readonly globalLogInToWebPortal = 'Im Portal anmelden';
  readonly globalMaybeLater = 'Vielleicht später';
  readonly globalNoThanks = 'Nein, danke';
  readonly globalOK = 'OK';
  readonly globalOkLetsGo = "Ok, los geht's";
  readonly globalOkayGotIt = 'Okay, danke';
  readonly globalYes = 'Ja';
  readonly globalNo = 'Nein';
  readonly globalReadMoreOnOurWebsite = 'Mehr auf unserer Website lesen';
  readonly globalRefresh = 'Aktualisieren';
  readonly globalRemindMeLater = 'Später erinnern';
  readonly globalRemove = 'Entfernen';
  readonly globalReportCharger = 'Ladestation melden';
  readonly globalResetPassword = 'Passwort zurücksetzen';
  readonly globalRetryConnection = 'Verbindung erneut versuchen';
  readonly globalSkip = 'Überspringen';
  readonly globalActive = 'Aktiv';
  /**
   * One-word state labels that stand alone or after a noun, so they carry no adjective ending.
   * globalAvailabilityPassive is the short form of the state that chargerStatePassiveTitle writes
   * out as a sentence.
   */
  readonly globalAvailabilityAvailable = 'Verfügbar';
  readonly globalAvailabilityBlocked = 'Blockiert';
  readonly globalAvailabilityBusy = 'Belegt';
  readonly globalAvailabilityDisconnected = 'Getrennt';
  readonly globalAvailabilityError = 'Fehler';
  readonly globalAvailabilityMaintenance = 'Wartung';
  readonly globalAvailabilityPassive = 'Passiv';
  readonly globalAvailabilityReserved = 'Reserviert';
  readonly globalBetaAccessClosed = 'Beta-Zugang geschlossen';
  readonly globalDisabled = 'Deaktiviert';
  readonly globalEnabled = 'Aktiviert';
  readonly globalExpired = 'Abgelaufen';
  readonly globalFeatureAccessClosed = 'Geschlossen';
  readonly globalFeatureAccessLevelBeta = 'Beta';
  readonly globalOnline = 'Online';
  readonly globalParticipating = 'Teilnehmend';
  readonly globalSuccess = 'Erfolgreich!';
  readonly globalCO2 = 'CO2';
  /**
   * Carries no number, whereas the singular next to it already contains its '1'. A count must be
   * put in front of this form only: 3 gives '3 Ladestationen', while the singular is shown as it
   * is, otherwise it would read '1 1 Ladestation'.
   */
  readonly globalChargePointsPlural = 'Ladestationen';
  readonly globalChargePointsSingular = '1 Ladestation';
  readonly globalChargingAmountUnit = 'kWh';
  readonly globalChargingEffectUnit = 'kW';
  readonly globalCurrentAC = 'AC';
  readonly globalCurrentDC = 'DC';
  /**
   * German uses the plural for every count except one, so 0 and 5 both take 'Tage' and only 1
   * takes 'Tag'. That is why globalDayZero repeats the plural; a separate zero key leaves room for
   * languages that treat zero differently.
   */
  readonly globalDayPlural = 'Tage';
  readonly globalDaySingular = 'Tag';
  readonly globalDayZero = 'Tage';
  /**
   * The '(n)' covers singular and plural in a single label, so no count is needed to choose the
   * form. globalMinutes works the same way.
   */
  readonly globalHours = 'Stunde(n)';
  /**
   * The time is inserted as received, so it must already be formatted for German readers; no date
   * handling happens here. With '14:30' the result is 'Zuletzt aktualisiert: 14:30'. An empty
   * string leaves the label with a bare trailing space.
   */
  globalLastUpdated(time: string): string {
    return 'Zuletzt aktualisiert: ' + time;
  }
  readonly globalMax = 'max.';
  /**
   * Written without a full stop, while smartQueueMinutesShort has 'Min.'. Both are separate keys,
   * so check which one a screen uses before changing the abbreviation.
   */
  readonly globalMinuteAbbreviation = 'Min';
  readonly globalMinutes = 'Minute(n)';
  /**
   * Joins two ends of a range, as in '08:00 bis 10:00'. It has no spaces of its own.
   */
  readonly globalTo = 'bis';
  /**
   * Needs a clock time after it: 'Heute um' and '18:00' make one phrase. For a day without a time,
   * chargePointDetailsTimeToday holds the bare word.
   */
  readonly globalTodayAt = 'Heute um';
  readonly globalTomorrowAt = 'Morgen um';
  readonly globalBankAccount = 'Bankkonto';
  readonly globalChoosePayment = 'Zahlung wählen';
  readonly globalDiscountTitle = 'Rabatt';
  readonly globalDynamicPrice = 'Dynamischer Preis';
  readonly globalEstimatedReimbursement = 'Geschätzte Erstattung';
  readonly globalFees = 'Gebühren';
  readonly globalFixedPrice = 'Festpreis';
  readonly globalIban = 'IBAN';
  readonly globalPayment = 'Zahlung';
  readonly globalPaymentMethod = 'Zahlungsmethode';
  readonly globalPersonalWallet = 'Persönliches Wallet';
  readonly globalReimbursement = 'Erstattung';
  /**
   * Joins the fixed opening and the name, so 'Team Nord' gives 'Gesponsert von Team Nord'. The
   * preposition 'von' takes the dative, but a bare name does not change its form, which is why any
   * name can be inserted unchanged.
   */
  globalSponsoredByTeam(teamName: string): string {
    return 'Gesponsert von ' + teamName;
  }
  readonly globalSpotPrice = 'Spotpreis';
  readonly globalTariffPrice = 'Tarifpreis';
  readonly globalTeamWallet = 'Team-Wallet';
  readonly globalTotal = 'Gesamt';
  readonly globalWallet = 'Wallet';
  readonly globalWallets = 'Wallets';
  readonly globalOperatorImprint = 'Impressum';
  readonly globalPoweredBy = 'Bereitgestellt von';
  readonly globalPrivacyPolicy = 'Datenschutzerklärung';
  /**
   * Equal to globalPrivacyPolicy, because German capitalises nouns in the middle of a sentence
   * too. The InLine keys are for use inside running text, where other languages may need a
   * lower-case form.
   */
  readonly globalPrivacyPolicyInLine = 'Datenschutzerklärung';
  readonly globalProvidedBy = 'Angeboten von';
  readonly globalTermsConditions = 'Nutzungsbedingungen';
  readonly globalTermsConditionsInLine = 'Nutzungsbedingungen';
  /**
   * Opens the consent sentence: followed by globalTermsConditionsInLine, globalTermsPrivacyAnd and
   * globalPrivacyPolicyInLine it reads 'Ich akzeptiere die Nutzungsbedingungen und
   * Datenschutzerklärung'. The single article 'die' serves both nouns, so replacing one of them
   * with a masculine or neuter noun would break the grammar.
   */
  readonly globalTermsPrivacyIntro = 'Ich akzeptiere die';
  readonly globalAutoCharge = 'VoveZereza';
  readonly globalCar = 'Auto';
  readonly globalChargeAmount = 'Lademenge';
  /**
   * chargePointPeakHourDelayedByPopupBody quotes this label word for word when it tells the user
   * what to choose. Rename both together.
   */
  readonly globalChargeTypeInstantCharge = 'Jetzt laden';
  readonly globalCharger = 'Ladegerät';
  readonly globalChooseLanguage = 'Sprache wählen';
  readonly globalCity = 'Stadt';
  readonly globalCompanyName = 'Firmenname';
  readonly globalCountry = 'Land';
  readonly globalCustom = 'Benutzerdefiniert';
  readonly globalDate = 'Datum';
  readonly globalDontShowAgain = 'Diese Nachricht nicht mehr anzeigen';
  readonly globalHelp = 'Hilfe';
  readonly globalMeterId = 'Stromzähler-ID';
  readonly globalNotProvided = 'Nicht angegeben';
  readonly globalOther = 'Sonstiges';
  readonly globalRFIDCard = 'RFID-Karte';
  readonly globalSelectCar = 'Auto auswählen';
  readonly globalSelectImageFromGallery = 'Aus Galerie wählen';
  readonly globalSelectImageSubtitle =
    'Nimm ein neues Foto auf oder wähle eines aus Deiner Galerie.';
  readonly globalSelectImageTakePhoto = 'Foto aufnehmen';
  readonly globalSelectImageTitle = 'Bild auswählen';
  readonly globalDuvozEvedud = 'DuvozEvedud';
  readonly globalDuvozEvedudSurplusPower = 'Solarüberschuss';
  readonly globalSticker = 'Aufkleber';
  readonly globalStreetAndNumber = 'Straße und Hausnummer';
  readonly globalSurplus = 'Überschuss';
  readonly globalName = 'Name';
  readonly globalTryAgain = 'Erneut versuchen';
  readonly globalUnknown = 'Unbekannt';
  readonly globalUser = 'Benutzer';
  readonly globalVehicleBrand = 'Marke';
  readonly globalZip = 'Postleitzahl';
  /**
   * Friendly wording for too many attempts within a minute. The minute is part of the text only;
   * nothing here counts attempts, so the sentence has to stay in step with the limit that actually
   * applies.
   */
  readonly hitRateLimitPhoneLogin =
    'Wir wissen, dass Du es kaum erwarten kannst, aber das sind zu viele Versuche in einer Minute. Versuche es gleich noch einmal';
  readonly inviteBannerTeamInvitationButtonText = 'Einladung ansehen';
  /**
   * The version for when no team name is at hand. inviteBannerTeamInvitationWithTeamText says the
   * same with the name, and both end in the same request to accept the invitation in the
   * notifications.
   */
  readonly inviteBannerTeamInvitationText =
    'Du wurdest eingeladen, einem Team beizutreten. Nimm die Einladung in Deinen Benachrichtigungen an.';
  /**
   * Splits the fixed sentence around the name because the German verb 'beizutreten' has to come
   * after it: with 'Nord' the first sentence reads 'Du wurdest eingeladen, dem Team Nord
   * beizutreten.' An empty name would leave two spaces in a row, and
   * inviteBannerTeamInvitationText avoids that by naming no team.
   */
  inviteBannerTeamInvitationWithTeamText(teamName: string): string {
    return (
      'Du wurdest eingeladen, dem Team ' +
      teamName +
      ' beizutreten. Nimm die Einladung in Deinen Benachrichtigungen an.'
    );
  }
  /**
   * The four navigation labels are numbered by position and not named by content. If the tabs are
   * reordered, the texts have to move between the keys, or the label and the screen behind it no
   * longer match.
   */
  readonly mainNavigationOne = 'Karte';
  readonly mainNavigationTwo = 'Einblicke';
  readonly mainNavigationThree = 'Ladestationen';
  readonly mainNavigationFour = 'Ich';
  readonly notificationCustomNudgeAllowNotifications = 'Benachrichtigungen erlauben';
  readonly notificationCustomNudgeBody =
    'Push-Benachrichtigungen halten Dich über Deinen Ladevorgang auf dem Laufenden. Du kannst sie ganz einfach in den Einstellungen ausschalten.';
  readonly notificationCustomNudgeNoThanks = 'Nein, danke';
  // Notification settings in the browser
  readonly notificationSettingsBrowserTitle = 'Mitteilungen sind blockiert';
  /**
   * Written for a browser, so it points to the website settings beside the address bar.
   * notificationCustomNudgeBody is about app notifications and mentions the app's own settings;
   * the two are not interchangeable.
   */
  readonly notificationSettingsBrowserBody =
    'Dieser Browser blockiert Mitteilungen dieser Website. Erlaube sie in den Website-Einstellungen neben der Adressleiste und komm zurück.';
  readonly notificationCustomNudgeTitle = 'Sofortige Hinweise';
  readonly permissionCameraAccessSubtitle =
    'Bitte erlaube der App in den Einstellungen Deines Telefons den Zugriff auf die Kamera.';
  readonly permissionCameraAccessTitle = 'Kamerazugriff erforderlich';
  readonly rateAppDrawerButtonYes = 'Ja!';
  readonly rateAppDrawerButtonNo = 'Jetzt nicht';
  readonly rateAppDrawerSubtitle =
    'Wir hoffen, Dir gefällt die App. Möchtest Du sie im App Store bewerten?';
  readonly rateAppDrawerTitle = "Wie läuft's?";
  /**
   * Describes a link that led to no charge point, while scannerModalQrNotPaired covers a code that
   * exists but has not been paired with one. Keeping them apart tells the user whether pairing
   * could help.
   */
  readonly scannerModalDeeplinkNotFound = 'Der Link zur Ladestation wurde nicht gefunden';
  readonly scannerModalQrNotPaired = 'Die Ladestation wurde noch nicht gekoppelt';
  readonly scannerTorchButton = 'Taschenlampe';
  readonly subscriptionPlanTeamPricingFree = 'Kostenlos';
  /**
   * Starts with a slash because a price goes directly before it without a space, for example '5
   * EUR' giving '5 EUR/Monat (zzgl. Steuern) pro Ladestation'.
   */
  readonly subscriptionPlanTeamPricingSummary = '/Monat (zzgl. Steuern) pro Ladestation';
  readonly appTransitionButtonShowMeTheApp = 'Zeig mir die App';
  /**
   * Puts the app name at the very start of the sentence, so it must read as a subject without an
   * article. The two line breaks inside the text separate the explanation from the closing call to
   * download and sign in.
   */
  appTransitionNudgeScreenBody(appName: string): string {
    return (
      appName +
      ' ist eine Lösung von Zolvo Technology. Du hast also alle Funktionen, die Du bereits nutzt, nur zugeschnitten auf das Erlebnis, das Dein Betreiber Dir bieten möchte.\n\nEinfach herunterladen, mit Deinem bestehenden Zolvo-Konto anmelden und losladen!'
    );
  }
  /**
   * Ends in 'von' and needs an amount after it. appTransitionSuccessPromotionTitle is built the
   * same way for the moment after the switch.
   */
  readonly appTransitionNudgeScreenPromotionTitle =
    'Wechsle jetzt und erhalte einen Guthabenbonus von';
  /**
   * The name stands between 'zur App' and 'Deines Abonnement-Betreibers', so for 'Nord' the text
   * is 'Sag Hallo zur App Nord Deines Abonnement-Betreibers!'. Only the bare name belongs in the
   * argument; adding the word 'App' would double it.
   */
  appTransitionNudgeScreenSubtitle(appName: string): string {
    return 'Sag Hallo zur App ' + appName + ' Deines Abonnement-Betreibers!';
  }
  readonly appTransitionSuccessPromotionTitle = 'Du hast einen Guthabenbonus erhalten von';
  readonly authButtonAlreadyHaveAccount = 'Ich habe bereits ein Konto';
  readonly authButtonNoAccount = 'Kein Konto? Registrieren';
  readonly authButtonSSOSignIn = 'Mit Single Sign On anmelden';
  readonly authButtonSSOSignUp = 'Mit Single Sign On registrieren';
  /**
   * Names user name and password together and leaves open which one was wrong. Keep that when
   * rewording, since a more specific text would tell the reader whether the account exists.
   */
  readonly authEmailLoginErrorInvalidCredentials =
    'Dein Benutzername oder Passwort ist falsch. Bitte prüfe die Schreibweise und versuche es erneut.';
  readonly authEmailResetPasswordStepTwoHeader =
    'Du hast eine E-Mail von Zolvo in Deinem Posteingang';
  readonly authEmailResetPasswordStepTwoResend = 'Ich habe keine E-Mail erhalten';
  readonly authEmailResetPasswordStepTwoResendSuccessSubtitle =
    'Wir haben Dir eine weitere E-Mail mit einem Link zum Zurücksetzen Deines Passworts geschickt';
  readonly authEmailResetPasswordStepTwoResendSuccessTitle = 'E-Mail gesendet';
  /**
   * The condition 'Wenn diese E-Mail zu einem ... gehört' is deliberate content: the message fits
   * whether or not an account exists, and so does not confirm one. Turning it into a plain 'we
   * have sent you an email' would make it false for unknown addresses.
   */
  readonly authEmailResetPasswordStepTwoSubtitle =
    'Wenn diese E-Mail zu einem Zolvo-Konto gehört, hast Du eine Mail mit einem Link zum Zurücksetzen Deines Passworts erhalten.';
  readonly authEmailResetPasswordSubtitle =
    'Bitte gib Deine E-Mail ein, um Dein Passwort zurückzusetzen';
  readonly authEmailSignupErrorUnique =
    'Diese E-Mail ist bereits vergeben. Bitte verwende eine andere.';
  readonly authEmailVerifyDismissPopupButton = 'Beenden';
  /**
   * States the price of leaving: sign-up has to start over. It goes with
   * authEmailVerifyDismissPopupTitle, which names the cause, and with the button labelled
   * 'Beenden', whose verb this sentence repeats.
   */
  readonly authEmailVerifyDismissPopupSubtitle =
    'Um die App zu nutzen, musst Du Deine E-Mail bestätigen. Wenn Du jetzt beendest, musst Du die Kontoerstellung neu beginnen.';
  readonly authEmailVerifyDismissPopupTitle = 'Du hast Deine E-Mail nicht bestätigt.';
  readonly authEmailVerifyHeader = 'Eine E-Mail wartet in Deinem Posteingang';
  readonly authEmailVerifyOpenMailApp = 'E-Mail öffnen';
  readonly authPasswordShow = 'Passwort anzeigen';
  readonly authPasswordHide = 'Passwort verbergen';
  readonly authLoginButtonPhone = 'Anmelde-Schaltfläche Telefon';
  readonly authLoginButtonEmail = 'Anmelde-Schaltfläche E-Mail';
  readonly authLoginButtonGoogle = 'Anmelde-Schaltfläche Google';
  readonly authLoginButtonApple = 'Anmelde-Schaltfläche Apple';
  readonly authLoginButtonMicrosoft = 'Anmelde-Schaltfläche Microsoft';
  /**
   * Ends in 'gesendet haben an' so that the address can follow at the end, where it is easy to
   * emphasise. authEmailVerifyUnknownEmail supplies wording for that place when no address is
   * known.
   */
  readonly authEmailVerifySubtitleIntro =
    'Um fortzufahren, bestätige bitte Deine E-Mail über die Schaltfläche in der E-Mail, die wir gerade gesendet haben an';
  readonly authInputEmailInvalid = 'Das sieht nicht nach einer E-Mail-Adresse aus';
  readonly authInputEmailTitle = 'Deine E-Mail-Adresse';
  readonly authInputErrorCredentialsAlreadyExistForAnotherLoginType =
    'Ein Konto mit diesen Zugangsdaten existiert bereits. Bitte melde Dich stattdessen mit einer anderen Methode an.';
  /**
   * Two sentences with different jobs: the first gives the outcome, no link to single sign-on, and
   * the second the reason, credentials that belong to another account than the one tied to the
   * single sign-on login.
   */
  readonly authInputErrorSSOAccoutLinkingAccountsDoNotMatch =
    'Leider konnten wir Dein Konto nicht mit SSO verbinden. Die eingegebenen Zugangsdaten passen nicht zu dem Konto, das mit Deiner SSO-Anmeldung verknüpft ist.';
  readonly authInputPasswordRequirementsAnd = 'und';
  /**
   * The requirement fragments follow this line and depend on its verb 'enthalten', which takes the
   * accusative: 'einen Kleinbuchstaben', 'eine Zahl', 'ein Sonderzeichen'.
   * authInputPasswordRequirementsAnd goes before the last one. A new requirement has to be phrased
   * in the same case.
   */
  readonly authInputPasswordRequirementsIntro =
    'Zu Deiner Sicherheit muss Dein Passwort Folgendes enthalten:';
  readonly authInputPasswordRequirementsLowercase = 'einen Kleinbuchstaben';
  /**
   * The 8 is only text and enforces nothing. If the accepted minimum length changes, this number
   * must be changed with it, or users get told a wrong rule.
   */
  readonly authInputPasswordRequirementsMinimumLength = 'mind. 8 Zeichen';
  readonly authInputPasswordRequirementsNumber = 'eine Zahl';
  readonly authInputPasswordRequirementsSpecial = 'ein Sonderzeichen';
  readonly authInputPasswordRequirementsUppercase = 'einen Großbuchstaben';
  readonly authInputSSOErrorText = 'Der SSO-Anbieter ist unbekannt oder wurde nicht eingerichtet';
  readonly authInputSSOHelperText = 'Z. B. Acme Corporation oder name@acme.com';
  readonly authInputSSOInputLabel = 'Geschäftliche E-Mail oder Betreiber-ID';
  readonly authInputSSOMergeConfirmationAcceptButton = 'Ok, Konto zusammenführen';
  /**
   * Explains why a second login is asked for: the existing account has to be opened with its usual
   * method before single sign-on can be attached to it. authSignupHeaderSSOMerge carries the same
   * demand as a heading.
   */
  readonly authInputSSOMergeConfirmationSubtitle =
    'Ein Konto mit dieser E-Mail existiert bereits. \nUm Single Sign-On mit Deinem bestehenden Konto zusammenzuführen, musst Du Dich mit Deiner üblichen Anmeldemethode anmelden.';
  readonly authInputSSOMergeConfirmationTitle =
    'Single Sign-On mit Deinem bestehenden Konto zusammenführen?';
  readonly authInputSSOMissing = 'SSO-Anbieter fehlt';
  readonly authLoginAlternative = 'oder anmelden mit';
  readonly authLoginButtonForgotPassword = 'Ich habe mein Passwort vergessen';
  readonly authLoginButtonSubmit = 'Anmelden';
  readonly authLoginEmailSubtitle =
    'Bitte gib Deine E-Mail und Dein Passwort ein, um auf Dein Konto zuzugreifen.';
  /**
   * The comma is already included, so a name follows after a space: 'Willkommen, Kim'. Without a
   * name use authLoginHeaderUnnamed, which is complete by itself and has no dangling comma.
   */
  readonly authLoginHeaderNamedPartOne = 'Willkommen,';
  /**
   * The line break puts the greeting and the welcome on separate lines. In HTML a plain newline
   * collapses to a space unless the style preserves it, for example white-space: pre-line, and
   * this holds for each text here that contains a break.
   */
  readonly authLoginHeaderUnnamed = 'Hallo 👋\nWillkommen';
  readonly authLoginInputPasswordTitle = 'Dein Passwort';
  readonly authLoginPhoneSubtitle =
    'Bitte gib Deine Telefonnummer ein, um auf Dein Konto zuzugreifen.';
  readonly authPhoneSignupErrorFormat = 'Das Format der Telefonnummer ist ungültig.';
  readonly authPhoneVerifyErrorExpired =
    'Deine Anmeldeanfrage ist abgelaufen. Bitte melde Dich erneut mit Deiner Telefonnummer an.';
  /**
   * Covers two situations in one message: the code was mistyped, or no text message arrived.
   * authPhoneVerifyErrorExpired is separate because an expired request cannot be repaired by
   * retyping and needs a new sign-in.
   */
  readonly authPhoneVerifyErrorInvalid =
    'Der Code ist ungültig. Bitte prüfe die SMS und versuche es erneut, oder fordere einen neuen Code an, wenn Du keine SMS erhalten hast.';
  readonly authPhoneVerifyHeader = 'Wir haben Dir einen Bestätigungscode geschickt';
  readonly authPhoneVerifyInvalidNumber =
    'Die eingegebene Telefonnummer scheint ungültig zu sein. Bitte prüfe die Nummer und versuche es erneut.';
  readonly authPhoneVerifyResend = 'Ich habe keinen Code erhalten';
  /**
   * The phone login code has 4 digits here and also in loginPhoneVerifyPageSubtitle and
   * loginPhoneVerifyPageTitle, while emailVerificationBodyText speaks of 6. The text ends in 'an',
   * so the phone number follows.
   */
  readonly authPhoneVerifySubtitleIntro =
    'Gib den 4-stelligen Code ein, den wir Dir geschickt haben an';
  readonly authProductMarketingOption = 'Produkt- und Marketing-Neuigkeiten erhalten';
  readonly authSignupAlternative = 'oder registrieren mit';
  readonly authSignupCountrySubtitle =
    'Wähle Dein Land aus, damit wir Dir das beste Erlebnis bieten können.';
  readonly authSignupEmailSubtitle =
    'Gib unten Deine E-Mail-Adresse ein oder wähle eine andere Registrierungsmethode.';
  readonly authSignupHeaderCountry = 'Willkommen 👋\nLass uns Dein Konto erstellen';
  readonly authSignupHeaderEmail = 'Mit Deiner E-Mail registrieren';
  readonly authSignupHeaderPhone = 'Mit Deiner Telefonnummer registrieren';
  readonly authSignupHeaderSSO = 'Weiter mit Single Sign-On';
  readonly authSignupHeaderSSOMerge =
    'Melde Dich an, um Single Sign-On mit Deinem Konto zusammenzuführen';
  readonly authSignupInputPasswordTitle = 'Passwort wählen';
  readonly authSignupPhoneSubtitle =
    'Gib unten Deine Handynummer ein oder wähle eine andere Registrierungsmethode.';
  /**
   * One word per line through three line breaks, which gives a four-line headline. Wording with
   * more words needs new breaks, or the layout changes its height.
   */
  readonly authSignupSuccessScreen = 'Dein\nKonto\nwurde\nerstellt';
  readonly authTermsNudgeScreenDecline = 'Ich akzeptiere nicht';
  /**
   * Tells what refusing leads to, being signed out, while the title that goes with it states the
   * requirement. Shown alone, this sentence would not say what is being accepted or refused.
   */
  readonly authTermsNudgeScreenDeclineDialogSubtitle =
    'Wenn Du nicht akzeptierst, wirst Du von der App abgemeldet.';
  readonly authTermsNudgeScreenDeclineDialogTitle =
    'Um die App zu nutzen, musst Du unsere Nutzungsbedingungen akzeptieren.';
  /**
   * Each long word carries a soft hyphen, which is invisible unless the line has to break there.
   * It is still a character of the string: comparing or searching for the plain word
   * 'Nutzungsbedingungen' will not match this text.
   */
  readonly authTermsNudgeScreenHeader =
    'Unsere Nutzungs\u00adbedingungen und Datenschutz\u00aderklärung';
  readonly authTermsNudgeScreenSubtitle =
    'Dein Datenschutz ist uns wichtig, und wir setzen uns dafür ein, Deine persönlichen Daten zu schützen.\n\nBitte lies Dir vor dem Fortfahren unsere aktuellen Nutzungsbedingungen und die Datenschutzerklärung unten durch, um alle Details zu erfahren.';
  readonly authWelcomeButtonLogin = 'Anmelden';
  readonly authWelcomeButtonSignup = 'Neues Konto erstellen';
  readonly authEmailVerifyResendEmail = 'E-Mail erneut senden';
  readonly authEmailVerifyUnknownEmail = 'unbekannte E-Mail';
  readonly authSignupButtonSubmit = 'Registrieren';
  readonly authSignupCountryButtonSubmit = 'Weiter';
  /**
   * Playful reply connected with the logo, with no information in it. The pronoun 'Dich' addresses
   * the reader, so the text makes sense only as a reaction to something the user did.
   */
  readonly authWelcomeLogoReaction = 'Wir mögen Dich auch!';
  readonly authWelcomeTagline = 'Laden leicht gemacht';
  readonly globalTermsPrivacyAnd = 'und';
  /**
   * Leaves open whether the code went to the email address or the phone number, so it fits both
   * ways of delivery. The 6 belongs to this kind of code; the phone login texts speak of 4 digits.
   */
  readonly emailVerificationBodyText =
    'Gib den 6-stelligen Code ein, den wir an Deine E-Mail oder Telefonnummer gesendet haben.';
  /**
   * Quotes the button label between German quotation marks. The quoted words must equal
   * emailVerificationResendEmailDialogButtonText, otherwise the help text names a button that is
   * not on the screen.
   */
  readonly emailVerificationResendEmailDialogBodyText =
    'Bitte warte bis zu einer Minute, bis die E-Mail ankommt. Wenn Du die E-Mail nicht erhältst, versuche „E-Mail erneut senden“. Wenn Du andere Probleme hast, kontaktiere unseren Kundensupport.';
  readonly emailVerificationResendEmailDialogButtonText = 'E-Mail erneut senden';
  readonly emailVerificationResendEmailDialogTitle = 'Brauchst Du Hilfe?';
  readonly emailVerificationTitle = 'Wir haben Dir einen Bestätigungscode per E-Mail geschickt';
  readonly phoneCountryCodeSearchHint = 'Nach Ländername suchen';
  readonly signInWebViewFailedSnackbar = 'Anmeldung fehlgeschlagen';
  readonly signInWebViewGoBack = 'Zurück';
  readonly signInWebViewLetsConnect = 'Lass uns Dich mit Zolvo verbinden';
  readonly signInWebViewSuccess = 'Erfolgreich';
  /**
   * Gives the reason for the forced update and no steps. The action comes from
   * updateRequiredCTAAndroid, whose label names the store of one platform and therefore does not
   * fit on another.
   */
  readonly updateRequiredBody =
    'Wir möchten Dir das bestmögliche Erlebnis bieten. Dieses Update ist erforderlich, damit Du Zugang zu unseren neuesten Funktionen und Verbesserungen hast. Alles, um Dein E-Auto-Leben ein bisschen leichter zu machen!';
  readonly updateRequiredCTAAndroid = 'Play Store öffnen';
  readonly updateRequiredSubtitle = 'Fehler behoben, neue Funktionen warten...';
  readonly updateRequiredTitle = 'App-Update erforderlich';
  readonly userPinBiometricToggleSubtitle =
    'Die biometrische Erkennung macht das Bezahlen in der App sicherer und einfacher.';
  readonly userPinBiometricsTitle = 'Biometrische Erkennung';
  readonly userPinBiometricsUsageReason =
    'Biometrische Erkennung für Zahlungen mit dem Zolvo Wallet verwenden.';
  readonly userPinChangePasscodeTitle = 'Code ändern';
  /**
   * The payment code has four digits in this text as well as in the create, enter and repeat
   * texts. Changing the length means editing all four together: userPinConfirmPinSubtitle,
   * userPinCreateNewPasscodeSubtitle, userPinEnterPasscodeSubtitle and userPinRepeatPinSubtitle.
   */
  readonly userPinConfirmPinSubtitle = 'Bestätige den 4-stelligen Code';
  readonly userPinCreateNewPasscodeSubtitle = 'Gib einen neuen 4-stelligen Code ein';
  /**
   * Takes whole seconds, not milliseconds or a time of day, since only the unit 's' is appended.
   * With int giving '30' the second sentence reads 'Versuche es in 30 s erneut.' The text is fixed
   * once returned, so a running countdown has to call this again with each new value.
   */
  userPinLockedOut(seconds: number): string {
    return 'Zu viele falsche Codes. Versuche es in ' + int(seconds) + ' s erneut.';
  }
  readonly userPinCreateNewPasscodeTitle = 'Erstelle einen Code für Wallet-Zahlungen';
  readonly userPinEnterNewPasscodeSubtitle = 'Gib den neuen Code ein';
  readonly userPinEnterOldPasscode = 'Alten Code eingeben';
  readonly userPinEnterOldPasscodeSubtitle = 'Gib den alten Code ein';
  readonly userPinEnterPasscodeSubtitle = 'Gib den 4-stelligen Code ein';
  readonly userPinEnterPasscodeTitle = 'Code eingeben';
  readonly userPinForgotPasscode = 'Code vergessen?';
  readonly userPinPasscodeChangedSuccessfully = 'Dein Code wurde erfolgreich geändert';
  readonly userPinPasscodeSettings = 'Code-Einstellungen';
  /**
   * Sets the expectation that the code is asked for at each wallet payment.
   * userPinBiometricToggleSubtitle describes the more convenient alternative, so check the two for
   * contradictions when either rule changes.
   */
  readonly userPinPasscodeSettingsSubtitle =
    'Für mehr Sicherheit wird der Code jedes Mal abgefragt, wenn Du mit einem Zolvo Wallet bezahlst.';
  /**
   * The texts for signing in again come in versions for changing a code, setting a new one and
   * simply continuing. Their subtitles share one opening and differ in the last clause:
   * 'zurückgesetzt', 'festgelegt', 'weitergeht'. Pick the pair by what happens after the sign-in.
   */
  readonly userPinRefreshUserSessionScreenChangePasscodeSubtitle =
    'Zu Deiner Sicherheit müssen wir Deine Identität bestätigen, bevor der Code zurückgesetzt wird';
  readonly userPinRefreshUserSessionScreenChangePasscodeTitle =
    'Melde Dich erneut an, um den Code zu ändern';
  readonly userPinRefreshUserSessionScreenNewPasscodeTitle =
    'Melde Dich erneut an, um einen neuen Code festzulegen';
  readonly userPinRefreshUserSessionScreenRelogSubtitle =
    'Zu Deiner Sicherheit müssen wir Deine Identität bestätigen, bevor es weitergeht';
  readonly userPinRefreshUserSessionScreenRelogTitle = 'Melde Dich erneut an, um fortzufahren';
  readonly userPinRefreshUserSessionScreenSetPasscodeSubtitle =
    'Zu Deiner Sicherheit müssen wir Deine Identität bestätigen, bevor der Code festgelegt wird';
  readonly userPinRelogLoginWithApple = 'Mit Apple anmelden';
  readonly userPinRelogLoginWithGoogle = 'Mit Google anmelden';
  readonly userPinRelogLoginWithMicrosoft = 'Mit Microsoft anmelden';
  readonly userPinRepeatNewPasscodeSubtitle = 'Wiederhole den neuen Code';
  readonly userPinRepeatNewPasscodeTitle = 'Neuen Code wiederholen';
  readonly userPinRepeatPasscodeTitle = 'Code wiederholen';
  readonly userPinRepeatPinSubtitle = 'Wiederhole den 4-stelligen Code';
  readonly userPinSavePasscode = 'Code speichern';
  readonly userPinSetNewPasscodeSubtitle = 'Lege den neuen Code fest';
  readonly userPinSetNewPasscodeTitle = 'Neuen Code festlegen';
  readonly userPinSetPasscodeTitle = 'Code einrichten';
  /**
   * Three different mismatches have their own text: the old code was wrong, the two entries of a
   * new code differ, or a code entered to confirm something was wrong. Swapping them would send
   * the user to the wrong input field.
   */
  readonly userPinValidationOldPasscodeIncorrect = 'Der alte Code ist falsch';
  readonly userPinValidationPasscodeNotMatching = 'Die Codes stimmen nicht überein';
  readonly userPinValidationWrongPasscodeEntered = 'Falscher Code eingegeben';
  readonly chargePointCardGroupTitle = 'Ladestationen an diesem Standort';
  readonly mapActiveChargesChargeSessions = 'Ladevorgänge';
  readonly mapFilterChargersNotMatchingFilter = 'Ladestationen, die nicht zum Filter passen';
  readonly mapListTitle = 'Ladestationen in der Nähe';
  readonly mapLocationOverlayBody =
    'Nutze die Karte, um eine freie Ladestation in Deiner Nähe zu finden';
  readonly mapLocationOverlayTitle = 'Ladestationen in der Nähe anzeigen';
  readonly mapLocationPermissionButtonOpenSettings = 'Einstellungen öffnen';
  // Map tab: location in a browser
  readonly mapLocationPermissionBrowserHint =
    'Dieser Browser lässt die App ihre Einstellungen nicht öffnen. Um Deinen Standort zu teilen, öffne die Website-Einstellungen über das Symbol neben der Adressleiste, erlaube den Standort und lade die Seite dann neu.';
  /**
   * The cause lies in the phone settings, so the app cannot ask for permission itself.
   * mapPermissionDeniedChangeAppSettingsBody handles the neighbouring case in which location works
   * but this app was refused access.
   */
  readonly mapLocationPermissionDisabledMessage =
    'Der Standort ist in den Einstellungen Deines Telefons deaktiviert.';
  /**
   * For an area that is empty without a filter. mapNoResultsFilterOn starts with the same sentence
   * and adds the advice to change the filter, which would mislead if no filter were set.
   */
  readonly mapNoResults = 'In diesem Bereich wurden keine Ladestationen gefunden.';
  readonly mapNoResultsFilterOn =
    'In diesem Bereich wurden keine Ladestationen gefunden. Ändere Deinen Filter, um mehr Ladestationen zu sehen';
  /**
   * Asks only for access while the app is open, not for permanent access. Keep that limit in the
   * wording, because it has to match the choice the user sees in the phone's permission settings.
   */
  readonly mapPermissionDeniedChangeAppSettingsBody =
    'Für die beste Nutzung benötigen wir Zugriff auf Deinen Standort. Bitte öffne die Berechtigungseinstellungen für Zolvo in Deinem Telefon und erlaube den Standortzugriff, während die App geöffnet ist';
  readonly mapPermissionDeniedChangeAppSettingsTitle = 'Standortberechtigung';
  readonly mapSearchArea = 'In diesem Bereich suchen';
  /**
   * A sample of the accepted input in the order street with number, city, postcode. It is a
   * placeholder and not an address that can be found.
   */
  readonly mapSearchPageHint = 'Adresse 10, Stadt, Postleitzahl';
  readonly mapSearchPageNoResultsSubtitle =
    'Versuche, nach einer anderen Adresse oder einem anderen Ort zu suchen.';
  readonly mapSearchPageNoResultsTitle = 'Keine Ergebnisse gefunden';
  readonly mapSearchbar = 'Wohin fährst Du?';
  readonly filterMapChargePointAvailability = 'Verfügbarkeit der Ladestation';
  readonly filterMapConnectorType = 'Steckertyp';
  readonly filterMapFilterByPassiveSubText = 'Kann mit Ladeschlüsseln aktiviert werden';
  readonly filterMapFilterByQueue = 'Warteschlange';
  readonly filterMapFilterByReservable = 'Nur reservierbare';
  readonly filterMapFilterByWithCable = 'Nur mit Kabel';
  readonly filterMapFilterByWithChargeKeys = 'Nur mit Ladeschlüsseln';
  readonly filterMapReset = 'Zurücksetzen';
  /**
   * Speed classes without figures: the labels do not say from which power a charger counts as fast
   * or ultra-fast. The grouping is decided wherever the filter is applied, not by these words.
   */
  readonly mapFilterCheckboxFast = 'Schnell';
  readonly mapFilterCheckboxSlow = 'Langsam';
  readonly mapFilterCheckboxUltrafast = 'Ultraschnell';
  readonly mapFilterChooseVehicle = 'Auto wählen';
  readonly mapFilterDontFilterByVehicle = 'Nicht nach Auto filtern';
  /**
   * Defines what fair means for the user: a comparison with market data, not a fixed limit. For a
   * numeric cap there is mapFilterToggleMaxprice, and mapPriceNotFair labels the opposite result.
   */
  readonly mapFilterFairPriceSubtitle =
    'Nur Ladestationen anzeigen, deren Preis anhand von Marktdaten als fair gilt';
  readonly mapFilterFairPriceTitle = 'Fairer Preis';
  readonly mapScanQrCode = 'QR-Code scannen';
  readonly mapPriceNotFair = 'Kein fairer Preis';
  /**
   * Describes two gestures on one control: dragging turns the map, clicking points it north. Both
   * have to stay true if the control changes, since this is the only explanation of them among the
   * map texts.
   */
  readonly mapRotateResetNorth =
    'Ziehen, um die Karte zu drehen, klicken, um nach Norden auszurichten';
  readonly mapToggleAttribution = 'Kartennachweise ein- oder ausblenden';
  readonly mapMyLocationButton = 'Meinen Standort anzeigen';
  readonly mapShowListButton = 'Ladestationen als Liste anzeigen';
  readonly mapShowMapButton = 'Ladestationen auf der Karte anzeigen';
  readonly mapFilterTitle = 'Karte filtern';
  readonly mapFilterToggleMaxprice = 'Maximaler kWh-Preis';
  readonly filterByOperatorEmptyStateText = 'Wir konnten keine passenden Ergebnisse finden';
  /**
   * Ends in 'in' and needs a place after it, and so does
   * filterMapFilterByOperatorsSearchFieldSubText. Names of countries without an article fit
   * directly, for example 'Betreiber in Dänemark'.
   */
  readonly filterMapFilterByOperatorOperatorsInTitle = 'Betreiber in';
  readonly filterMapFilterByOperatorYourTeamsTitle = 'Teams, in denen Du Mitglied bist';
  readonly filterMapFilterByOperatorsClearAll = 'Alle entfernen';
  readonly filterMapFilterByOperatorsOnlyShow = 'Nur anzeigen';
  readonly filterMapFilterByOperatorsOperators = 'Betreiber';
  readonly filterMapFilterByOperatorsSearchFieldHint = 'Nach Betreiber filtern';
  readonly filterMapFilterByOperatorsSearchFieldSubText = 'Suche nach Betreibern in';
  readonly filterMapShowingAllOperators = 'Alle Betreiber werden angezeigt';
  readonly mapFilterChargeSpeedTitle = 'Ladegeschwindigkeit';
  readonly mapFilterOperatorTitle = 'Nach Betreiber filtern';
  readonly mapFilterPricePerKwhLabel = 'Preis pro kWh';
  readonly negativeBalanceBannerRefillWallet = 'Wallet aufladen';
  /**
   * Starts with a space that belongs to the text: this part is placed straight after another word.
   * Trimming it, or joining the parts with an extra space, changes the spacing.
   */
  readonly negativeBalanceBannerSecondPart =
    ' Wallet-Guthaben ist negativ. Das Laden ist gesperrt, bis der negative Betrag ausgeglichen ist.';
  readonly negativeBalanceBannerTextFirstPart = 'Ihr ';
  /**
   * Here the spaces are arranged differently: none at the start, because
   * negativeBalanceBannerTextFirstPart already ends in one, and one at the end, because the
   * remaining time follows the colon directly.
   */
  readonly negativeBalanceFutureBannerTextSecondPart =
    'Wallet-Guthaben ist negativ. Verbleibende Zeit bis zur Ladesperre: ';
  /**
   * Continues after the remaining time, so it starts with a space and a dash. Put together with '3
   * Tage' the middle of the banner reads 'Verbleibende Zeit bis zur Ladesperre: 3 Tage – falls der
   * negative Betrag ...'.
   */
  readonly negativeBalanceFutureBannerTextThirdPart =
    ' – falls der negative Betrag nicht wieder auf ein positives Guthaben gebracht wird. Du kannst die automatische Aufladung aktivieren, damit das künftig nicht passiert.';
  readonly scanStickerMapBottomSheetDesc =
    'Scanne den QR-Code oder den NFC-Tag an der Ladestation, um darauf zuzugreifen und mit dem Laden zu beginnen.';
  readonly scanStickerPageCameraMessage = 'Scanne den QR-Aufkleber';
  readonly scanStickerPageGoToChargePoint = 'Zur Ladestation';
  readonly scanStickerPageNfcHint = 'Halte den Aufkleber an die Rückseite Deines Telefons';
  readonly scanStickerPageScanNfcButton = 'Mit NFC scannen';
  readonly scanStickerPageTitle = 'Zolvo-Aufkleber scannen';
  readonly scanStickerPageTurnOnNfc = 'NFC einschalten';
  /**
   * Explains why NFC is needed, to talk to the chip in the sticker, and points to the device
   * settings. scanStickerPageNfcHint is the instruction for the next step, once NFC is on.
   */
  readonly scanStickerPageTurnOnNfcMessage =
    'Aktiviere NFC in den Einstellungen Deines Geräts, damit es mit dem Chip im Aufkleber kommunizieren kann.';
  readonly scanStickerPageWasScanned = 'Aufkleber wurde gescannt';
  readonly chargePointOrderASticker = 'Aufkleber bestellen';
  readonly chargePointPairASticker = 'Aufkleber koppeln';
  readonly chargePointPairStickerButtonConfirm = 'Mit Ladestation koppeln';
  /**
   * Asks for two things at once: have the sticker at hand and choose a way to pair it. The ways
   * are offered by separate labels such as chargePointPairStickerPicture and
   * scanStickerPageScanNfcButton.
   */
  readonly chargePointPairStickerChoiceDesc =
    'Halte Deinen Aufkleber bereit und wähle, wie Du ihn koppeln möchtest.';
  readonly chargePointPairStickerDesc =
    'Kopple einen Aufkleber mit der Ladestation, damit andere Nutzer durch Scannen des Aufklebers einfach auf die Ladestation zugreifen können.';
  readonly chargePointPairStickerPicture = 'QR-Code fotografieren';
  readonly chargePointPairStickerTitle = 'Aufkleber koppeln';
  readonly chargePointPairedStickerSnackbarMessage = 'Dein Aufkleber ist jetzt gekoppelt';
  readonly chargePointPairedStickers = 'Gekoppelte Aufkleber';
  readonly chargePointPairedStickersNotFound =
    'Diese Ladestation hat noch keine gekoppelten Aufkleber.';
  readonly chargePointStickerDeleted = 'Dein Aufkleber wurde gelöscht';
  /**
   * For a code that was read but is not a valid sticker. It says nothing about pairing; an
   * unpaired but valid sticker is a different case with its own text, scannerModalQrNotPaired.
   */
  readonly chargePointStickerNotRecognised = 'Wir erkennen dies nicht als gültigen Aufkleber';
  readonly chargePointCreateAcDcType = 'Stromart';
  readonly chargePointCreateAddChargePoint = 'Ladestation hinzufügen';
  readonly chargePointCreateAddedSuccess = 'Super, Deine Ladestation wurde hinzugefügt';
  readonly chargePointCreateAddressNotFound = 'Die Adresse darf nicht leer sein';
  readonly chargePointCreateBrandModel = "Marke und Modell*'";
  readonly chargePointCreateChangeCTA = 'Ändern';
  readonly chargePointCreateChargerEffect = 'Leistung der Ladestation';
  readonly chargePointCreateChooseBrand = 'Marke wählen';
  readonly chargePointCreateChooseModel = 'Modell wählen';
  readonly chargePointCreateChooseType = 'Typ wählen';
  readonly chargePointCreateConnectZolvoNow = 'Jetzt verbinden';
  readonly chargePointCreateConnectNow = 'Möchtest Du sie verbinden?';
  /**
   * The minimum is one connector and the text names no maximum, so choosing several is fine.
   * createChargePointWhichConnector asks the matching question in the plural.
   */
  readonly chargePointCreateConnectorRequired =
    'Bitte wähle mindestens einen unterstützten Stecker aus.';
  readonly chargePointCreateCoreDataHint =
    'Diese Angaben sind für die Personen sichtbar, die Du zur Nutzung Deiner Ladestation einlädst.';
  /**
   * Gives typical ranges so users can find their own value: roughly 6 to 22 kW on AC at home and
   * 100 kW or more on DC. These are guide figures in a hint, not limits that get checked.
   */
  readonly chargePointCreateEffectHint =
    'Heimladestationen nutzen meist AC mit 6-22 kW. Schnellladestationen nutzen DC, normalerweise mit 100+ kW.';
  readonly chargePointCreateEnableInstantStart = 'AutoStart aktivieren';
  readonly chargePointCreateFillDetails = 'Angaben ausfüllen';
  /**
   * Offers the way out when the search does not find the place.
   * chargePointCreateTryDifferentSearch names the same two options, searching for something else
   * or adding the place by hand.
   */
  readonly chargePointCreateLocationNotInList = 'Ist der Ort nicht in der Liste?';
  readonly chargePointCreateMaxEffectSuggestion = 'Maximale Ladeleistung, z. B. 5.0';
  /**
   * The parentheses show that this is an addition to a value already displayed, marking it as the
   * model's default and not something the user entered.
   */
  readonly chargePointCreateModelDefault = '(Standard des Modells)';
  /**
   * Puts the consequences in order: connecting comes first, then invited members can use the
   * charger, and public access is an extra choice. The closing remark about an electrician warns
   * that connecting may not be possible from the app alone.
   */
  readonly chargePointCreateZolvoConnectHint =
    'Um Deine Ladestation mit Zolvo zu steuern, musst Du sie verbinden. Sobald sie verbunden ist, können Mitglieder, die Du in Dein Team einlädst, sie nutzen. Du kannst sie auch öffentlich zugänglich machen, um Geld zu verdienen. Manche Verbindungen erfordern die Hilfe eines Elektroinstallateurs.';
  readonly chargePointCreateNameExample = 'Johns Ladestation #1';
  readonly chargePointCreateNoAddressFound = 'Es wurde keine Adresse gefunden.';
  readonly chargePointCreateSetMaxCTA = 'Bitte gib die maximale Leistung in kW an.';
  readonly chargePointCreateTellUsAbout = 'Erzähl uns von Deiner Ladestation';
  readonly chargePointCreateTryDifferentSearch =
    'Versuche, nach etwas anderem zu suchen, oder füge den Ort manuell hinzu.';
  readonly chargePointCreateTrySomethingElse = 'Versuche, nach etwas anderem zu suchen.';
  readonly chargePointCreateNameRequired = 'Name der Ladestation erforderlich';
  readonly chargePointCreateLocationHeading = 'Wo befindet sich die Ladestation?';
  readonly chargePointCreateAddressHint = 'Straßenname 123, 12345 Ortsname';
  readonly chargePointCreateAddCustomLocation = 'Eigenen Standort hinzufügen';
  readonly chargePointCreateEditAddress = 'Adresse bearbeiten';
  readonly chargePointCreateTypeBrandModel = 'Gib den Namen von Marke und Modell ein';
  readonly chargePointCreateWhatName = 'Wie soll die Ladestation heißen?';
  /**
   * Needs the team name after it. For the user's own team the sentence is split differently:
   * chargePointCreateWillAddToYourTeam ends in 'zu Deinem' and is completed by 'persönlichen
   * Team'. The ending '-en' belongs to the dative after 'zu', so the fragment cannot stand alone
   * as a label.
   */
  readonly chargePointCreateWillAddToTeam = 'Die Ladestation wird hinzugefügt zum Team';
  readonly chargePointCreateWillAddToYourTeam = 'Die Ladestation wird hinzugefügt zu Deinem';
  readonly chargePointCreateWillAddToYourTeamPersonalTeam = 'persönlichen Team';
  readonly createChargePointWhichConnector = 'Welche Stecker werden unterstützt?';
  readonly chargePointDetailsRefreshButton = 'Aktualisieren';
  /**
   * Ends in 'um', so a clock time completes it. The wording 'soll voraussichtlich' keeps it an
   * estimate, since the time is a plan and nothing guarantees the spot will be free then.
   */
  readonly chargePointDetailsStateBusyPickupEstimate =
    'Das Auto soll voraussichtlich abgeholt werden um';
  readonly chargePointDetailsStateBusyTitle = 'Diese Ladestation wird gerade genutzt.';
  readonly chargePointDetailsStateDisconnected = 'Diese Ladestation ist offline';
  readonly chargePointDetailsStateMaintenanceTitle = 'Diese Ladestation wird gerade gewartet.';
  /**
   * Explains a disconnected charger to the people who can fix it. The version ending in WL gives
   * the steps directly in the text, whereas this one relies on a help article, which
   * cpdsDisconnectedAdminOrOwnerButtonText opens.
   */
  readonly cpdsDisconnectedAdminOrOwner =
    'Diese Ladestation ist getrennt. Die Dienste von Zolvo funktionieren nur mit einer starken und stabilen Internetverbindung.';
  readonly cpdsDisconnectedAdminOrOwnerButtonText = 'Zum Artikel im Hilfe-Center';
  readonly cpdsDisconnectedAdminOrOwnerWL =
    'Diese Ladestation ist getrennt. Versuche Folgendes an der Ladestation: neu starten, Internetverbindung testen, Konfiguration prüfen.';
  readonly chargeAuthTokenLabel = 'Ladeschlüssel';
  readonly chargePointDetailsCableAvailable = 'Kabel vorhanden';
  readonly chargePointDetailsNoCable = 'Kein Kabel';
  readonly chargePointDetailsMoreButtonChat = 'Mit dem Eigentümer chatten';
  readonly chargePointDetailsMoreButtonCpId = 'Ladestations-ID';
  readonly chargePointDetailsMoreButtonFavorite = 'Zu Favoriten hinzufügen';
  readonly chargePointDetailsMoreButtonMaps = 'Route in Karten';
  // Charge point details: the name of the "more" menu button
  readonly chargePointDetailsMoreButtonMenu = 'Weitere Optionen';
  readonly chargePointDetailsMoreButtonDozizAzizerPref = 'DozizAzizer-Einstellungen';
  readonly chargePointDetailsMoreButtonUnfavorite = 'Aus Favoriten entfernen';
  readonly chargePointDetailsChatOwnerLoadingChat = 'Chat wird geladen...';
  readonly chargePointDetailsChatOwnerMessage = 'Nachricht';
  /**
   * Stands in where a chat has no title of its own, so that the heading is not empty. The three
   * dots are part of the text.
   */
  readonly chargePointDetailsChatOwnerNoChatTitle = 'Kein Chat-Titel...';
  readonly chargePointDetailsChatOwnerRequestPending = 'Die Chat-Anfrage steht noch aus.';
  readonly chatChannelSend = 'Senden';
  readonly chatChannelScrollToNewest = 'Neueste Nachrichten';
  readonly pagedListNoItemsFoundTitle = 'Keine Einträge gefunden';
  readonly pagedListNoItemsFoundMessage = 'Die Liste ist derzeit leer.';
  /**
   * Tapping the message itself is the retry, hence 'Tippe' and not the name of a button. The line
   * has to be tappable wherever it appears.
   */
  readonly pagedListNewPageErrorTryAgain =
    'Etwas ist schiefgelaufen. Tippe, um es erneut zu versuchen.';
  /**
   * Ticking this box changes what is required:
   * chargePointDetailsReportChargerDescriptionMissingError then applies to the description.
   * Without the tick the description may stay empty, which is why the error text names the
   * condition 'wenn Du vom Support kontaktiert werden möchtest'.
   */
  readonly chargePointDetailsReportChargerCheckboxContactMe =
    'Ich möchte vom Support-Team zu diesem Problem kontaktiert werden.';
  readonly chargePointDetailsReportChargerDescribeIssue = 'Beschreibe das Problem';
  readonly chargePointDetailsReportChargerDescriptionMissingError =
    'Erforderlich, wenn Du vom Support kontaktiert werden möchtest';
  readonly chargePointDetailsReportChargerScreenshotsNote =
    'Füge Screenshots oder Fotos hinzu, damit wir Dir besser helfen können. (optional)';
  readonly chargePointDetailsReportChargerSelectReason = 'Grund auswählen';
  readonly chargePointDetailsReportChargerSend = 'Meldung senden';
  readonly chargePointDetailsRequiredFieldText = 'Erforderlich';
  readonly chargePointDetailsScheduleTab = 'Planen';
  /**
   * Reads on from chargePointDetailsVehicleDrawerNoVehiclesTextTop: that part advises adding a
   * car, this one begins with 'Oder' and offers going on without. The names give the position on
   * the screen, top and bottom.
   */
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextBottom = 'Oder lade ohne Auto weiter.';
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextTop =
    'Füge ein Auto hinzu, um weitere Ladeeinstellungen und Kartenfilter zu nutzen.';
  /**
   * The label is 'not stated' although the option behind the key means charging without a car.
   * Read literally, it leaves the car unknown and does not claim that there is none.
   */
  readonly chargePointDetailsVehicleDrawerOptionChargeWithoutVehicle = 'Nicht angeben';
  /**
   * The double asterisks are Markdown for bold, so the text needs a renderer that understands
   * them. Shown as plain text, the asterisks would appear on the screen.
   */
  readonly chargePointDetailsVehicleSelectorOptionalSubtitle = '**Auto wählen** (optional)';
  readonly chargePointDetailsVehicleSelectorTitle = 'Auto';
  readonly chargePointDetailsChargeAmountDrawerAmountFixed = 'Feste Menge';
  /**
   * Rules out exactly zero as a fixed amount. It names no smallest step, so a fraction of a kWh is
   * not excluded by this text.
   */
  readonly chargePointDetailsChargeAmountDrawerAmountFixedNotZero = 'Du kannst nicht 0 kWh laden';
  /**
   * Goes in front of an amount that is derived and not entered. The full stop belongs to the
   * abbreviation, not to the end of a sentence.
   */
  readonly chargePointDetailsChargeAmountDrawerApprox = 'Ca.';
  readonly chargePointDetailsChargeAmountDrawerBattery = 'Akku jetzt und Ziel';
  readonly chargePointDetailsChargeAmountDrawerChargeFull = 'Durchgehendes Laden';
  /**
   * Percent can only be turned into energy if the battery size is known: going from 20 % to 80 %
   * takes 36 kWh with a 60 kWh battery and 60 kWh with one of 100 kWh. Hence the request for a
   * car, repeated in shorter form by the two snackbar texts for this drawer.
   */
  readonly chargePointDetailsChargeAmountDrawerPercentageAddVehicleDesc =
    'Um nach Prozent zu laden, müssen wir die Größe Deiner Autobatterie kennen. Füge Dein Auto hinzu, um diese Funktion zu nutzen.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarBatteryMessage =
    'Du musst ein Auto auswählen, bevor Du die Akku-Prozentwerte einstellen kannst.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarTitle = 'Auto wählen';
  readonly chargePointDetailsChargeAmountDrawerTabPercentage = 'Prozent';
  readonly chargePointDetailsChargeAmountDrawerTabSnackBar =
    'Um nach Prozent zu laden, musst Du Dein Auto hinzufügen oder auswählen.';
  readonly chargePointDetailsInstantChargeTimeSelectorDrawerTitle = 'Abholzeit';
  readonly chargePointDetailsSelectScheduledStart = 'Startzeit wählen';
  readonly chargePointDetailsSelectScheduledStop = 'Stoppzeit';
  readonly chargePointDetailsSelectStartDrawerBodyText = 'Wann soll der Ladevorgang beginnen?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayed = 'Verzögerter Start';
  /**
   * The paragraphs describe the two positions of one switch. With the delay on, charging may start
   * from the chosen time; with it off, the window runs from now to the end time. The end time
   * applies in both cases.
   */
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayedDesc =
    'Lege eine Zeit fest, ab der DozizAzizer starten darf.\n\nIst der verzögerte Start aus, kann zwischen jetzt und der Endzeit geladen werden.';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerEndTimeDesc =
    'Wann soll der Ladevorgang abgeschlossen sein?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerTitle = 'Zeitplan';
  readonly chargePointDetailsDozizAzizerTimeSelectorTitle = 'Endzeit';
  /**
   * Links a day and a time, as in 'Morgen um 07:00' with chargePointDetailsTimeTomorrow in front.
   * globalTomorrowAt already contains the word, so using both would give 'um' twice.
   */
  readonly chargePointDetailsTimeSelectorAt = 'um';
  readonly chargePointDetailsTimeSelectorPreviousDay = 'Vorheriger Tag';
  readonly chargePointDetailsTimeSelectorNextDay = 'Nächster Tag';
  readonly chargePointDetailsTimeSelectorDelayedStartTitle = 'Verzögerter Start';
  readonly chargePointDetailsTimeSelectorDrawerPickupTimeDesc =
    'Wann möchtest Du Dein Auto voraussichtlich abholen?';
  /**
   * States an ordering rule: the end has to lie after the start. The three texts that follow cover
   * another rule, times in the past, and need their own wording because a later end can still be
   * in the past together with its start.
   */
  readonly chargePointDetailsTimeSelectorDozizAzizerBeforeEndTime =
    'Du kannst keine Endzeit wählen, die vor der Startzeit liegt';
  /**
   * This and the next two texts differ only in the kind of time: pickup, end or start. They exist
   * separately because the German noun sits in the middle of the sentence.
   */
  readonly chargePointDetailsTimeSelectorSnackbarChargeNowInPastMessage =
    'Du kannst keine Abholzeit in der Vergangenheit wählen.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerEndInPastMessage =
    'Du kannst keine Endzeit in der Vergangenheit wählen.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerStartInPastMessage =
    'Du kannst keine Startzeit in der Vergangenheit wählen.';
  readonly chargePointDetailsTimeToday = 'Heute';
  readonly chargePointDetailsTimeTomorrow = 'Morgen';
  readonly cpdsSettingsPickupTimeNotSet = 'Nicht festgelegt';
  /**
   * Mentions 'Jetzt laden' as the way around the delay, so those words must match the label in
   * globalChargeTypeInstantCharge. The delay is described as random and short; no length is
   * promised.
   */
  readonly chargePointPeakHourDelayedByPopupBody =
    'Die britische Smart-Charge-Verordnung möchte, dass wir das Stromnetz entlasten, indem wir Deinen Ladevorgang zufällig verzögern. Du kannst trotzdem Jetzt laden wählen, wenn Du es eilig hast, oder uns mit einer kurzen Verzögerung helfen, das Netz zu entlasten.';
  readonly chargePointPeakHourDelayedByPopupCTA = 'Verstanden';
  readonly chargePointPeakHourDelayedByPopupTitle = 'Durch britische Vorschriften verzögert';
  /**
   * Closes the message that chargePointPeakHourPopupDescriptionBefore opens. That part ends in a
   * colon, the peak hours come next, then this sentence. It also relies on the button labelled
   * 'Spitzenlast ignorieren' for the action it mentions.
   */
  readonly chargePointPeakHourPopupDescriptionAfter =
    'Wenn Du trotzdem laden musst, kannst Du die Spitzenlast-Sperre ignorieren.';
  readonly chargePointPeakHourPopupDescriptionBefore =
    'Du versuchst, während der Spitzenlastzeit zu laden. Diese Ladestation erlaubt kein Laden zu Spitzenlastzeiten:';
  /**
   * Three texts separate how a plan meets the peak hours. Take a peak from 17:00 to 20:00:
   * charging from 15:00 to 18:00 ends inside it, 19:00 to 22:00 starts inside it, and 16:00 to
   * 21:00 runs across it, which chargePointPeakHourPopupOverlapping describes.
   */
  readonly chargePointPeakHourPopupEndTimeWithin = 'Die Endzeit liegt in der Spitzenlastzeit';
  readonly chargePointPeakHourPopupIgnoreButton = 'Spitzenlast ignorieren';
  /**
   * Ends in a colon and a space because the affected times follow directly.
   */
  readonly chargePointPeakHourPopupOverlapping =
    'Dein geplanter Ladevorgang überschneidet sich mit Spitzenlastzeiten: ';
  readonly chargePointPeakHourPopupTitle = 'Spitzenlast ignorieren?';
  readonly chargePointPeakHourStartTimeWithin = 'Die Startzeit liegt in der Spitzenlastzeit';
  readonly chargePointPeakHourStatus = 'Spitzenlast';
  /**
   * Describes the switch in its off position and ends in a colon, so the peak hours are listed
   * below. The switch title is phrased as permission; turning it on therefore allows charging at
   * peak time.
   */
  readonly chargePointPeakHourSwitchDescriptionBefore =
    'Wenn der Schalter AUS ist, ist Laden zu Spitzenlastzeiten nicht möglich:';
  readonly chargePointPeakHourSwitchTitle = 'Laden zu Spitzenlastzeiten erlauben';
  readonly chargePointDetailsPaymentChooseCardOrGoogle = 'Karte oder Google Pay wählen';
  readonly chargePointDetailsStartChargeSliderDeposit = 'Wallet aufladen';
  readonly chargePointDetailsStartChargeSliderInsufficient = 'Unzureichendes Guthaben';
  readonly chargePointDetailsStartChargeSliderInsufficientSub = 'Wähle eine andere Zahlungsmethode';
  /**
   * Can be continued by chargePointDetailsStartChargeSliderUseKwh: 'Wähle ein Auto' and 'oder lade
   * nach kWh.' form one sentence. The second part carries the full stop, the first has none.
   */
  readonly chargePointDetailsStartChargeSliderSelectVehicle = 'Wähle ein Auto';
  readonly chargePointDetailsStartChargeSliderUseKwh = 'oder lade nach kWh.';
  readonly cpdsButtonChooseSettings = 'Einstellungen wählen';
  readonly cpdsButtonGoToPayment = 'Zur Zahlung';
  readonly cpdsButtonSwipeToStart = 'Zum Starten wischen';
  /**
   * The start and stop failures are worded alike apart from the verb. Both are failures of the
   * charge point, unlike the texts that follow, which name something the user still has to choose
   * or pay in.
   */
  readonly chargePointStartReasonFailedToStart =
    'Die Ladestation konnte nicht starten. Bitte versuche es erneut oder kontaktiere den Support.';
  readonly chargePointStartReasonFailedToStop =
    'Die Ladestation konnte nicht stoppen. Bitte versuche es erneut oder kontaktiere den Support.';
  /**
   * About the balance of the personal wallet, with two ways out: paying money in or switching to
   * direct payment. chargePointStartReasonNoPaymentOption is the case in which there is no payment
   * method at all, so switching would not help.
   */
  readonly chargePointStartReasonNoFunds =
    'Deine persönliche Wallet hat nicht genug Guthaben. Bitte zahle Geld ein oder wähle Direktzahlung.';
  readonly chargePointStartReasonNoPaymentOption =
    'Keine Zahlungsoptionen verfügbar. Füge in Deiner Wallet eine Zahlungsmethode hinzu.';
  readonly chargePointStartReasonNoVehicleSelected = 'Bitte wähle Dein Auto.';
  readonly chargePointStartReasonSelectPaymentSource =
    'Wähle Deine Zahlungsquelle, um Direktzahlung zu nutzen.';
  /**
   * Names two conditions, a car and a kWh limit, and both must be met. The next two texts are for
   * the case where the amount could not be calculated: one asks for a kWh limit directly, the
   * other for a car and a target level from which an amount can be derived.
   */
  readonly chargePointStartReasonSelectVehicleAndKwh =
    'Für DozizAzizer müssen ein Auto und ein kWh-Limit gewählt sein';
  readonly chargePointStartReasonSetKwhLimit =
    'Die zu ladende kWh-Menge konnte nicht berechnet werden. Bitte wähle ein kWh-Limit.';
  readonly chargePointStartReasonSetVehicleBatteryTarget =
    'Die zu ladende kWh-Menge konnte nicht berechnet werden. Bitte wähle ein Auto und lege den Ziel-Akkustand fest.';
  readonly chargePointStartReasonUnavailable = 'Diese Ladestation ist derzeit nicht verfügbar.';
  readonly chargePointDetailsPaymentDrawerNoCost = 'Du kannst kostenlos laden.';
  readonly chargePointDetailsPaymentDrawerPayWith = 'Bezahlen mit';
  readonly chargePointDetailsPaymentMethodCard = 'Mit Karte bezahlen';
  readonly chargePointDetailsPaymentSelectorSponsoredBy = 'Gesponsert von';
  readonly chargePointStartPaymentAccepted = 'Zahlung akzeptiert';
  /**
   * Tells the order of payment: the sum is only reserved at the start and settled after charging.
   * cpdsPaymentReservationDialogBody explains how the reserved sum is found, so both have to
   * describe the same procedure.
   */
  readonly chargePointStartPaymentAcceptedMessage =
    'Die Zahlung wurde reserviert und wird nach Abschluss des Ladevorgangs verarbeitet.';
  readonly cpdsSponsoredChargeDescription = 'Die Ladekosten werden erstattet.';
  readonly paymentWalletFundsInsufficient = 'Unzureichend';
  /**
   * The three parts of this sentence are declared in the order One, Three, Two but read One, Two,
   * Three with values between them: 'Eine feste Gebühr von' 2 EUR 'wird nach' 10 Min 'Laden
   * erhoben.' Joining them in the order of declaration would scramble the sentence.
   */
  readonly cpdsPaymentFixedFeeChargingBodyPartOne = 'Eine feste Gebühr von';
  readonly cpdsPaymentFixedFeeChargingBodyPartThree = 'Laden erhoben.';
  readonly cpdsPaymentFixedFeeChargingBodyPartTwo = 'wird nach';
  readonly cpdsPaymentFixedFeeChargingTitle = 'Feste Ladegebühr';
  /**
   * The second half of a sentence whose first half has the shape of
   * cpdsPaymentFixedFeeChargingBodyPartOne: an amount stands before 'wird'. Here no waiting time
   * is inserted, because the fee falls due at the start.
   */
  readonly cpdsPaymentFixedFeeStartingBodyPartTwo = 'wird beim Start für den Ladevorgang erhoben.';
  readonly cpdsPaymentFixedFeeStartingTitle = 'Feste Startgebühr';
  /**
   * The token in square brackets is literal text, and nothing in this class replaces it. Shown as
   * it is, the user would see '[TIME_AMOUNT]'; it has to be swapped for a duration such as '10
   * Minuten' first, and a translation must leave it untouched.
   */
  readonly cpdsPaymentIdleFeeFullyChargedDescription = 'Wird [TIME_AMOUNT] nach Ladeende erhoben.';
  readonly cpdsPaymentMinteFeeChargingTitle = 'Minutengebühr';
  /**
   * Begins with a comma and no space because it follows a duration directly: '... innerhalb von 5
   * Minuten, entfällt die Gebühr.' An added space would end up in front of the comma.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartFour = ', entfällt die Gebühr.';
  /**
   * First of four parts with three values between them: the fee, the delay after charging ends and
   * the grace period. With 1 EUR and 10 Minuten the start reads 'Eine Standgebühr von 1 EUR wird
   * 10 Minuten nach Ladeende erhoben'.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartOne = 'Eine Standgebühr von';
  /**
   * Has a leading space, unlike the first two parts, since it continues straight after the delay.
   * It also holds a paragraph break: above it stands when the fee applies, below it how to avoid
   * the fee.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartThree =
    ' nach Ladeende erhoben, wenn das Auto weiterhin mit der Ladestation verbunden ist.\n\nWird das Auto abgesteckt und weggefahren, und zwar innerhalb von';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartTwo = 'wird';
  readonly cpdsPaymentMinuteFeeAfterChargingTitle = 'Standgebühr nach vollständiger Ladung';
  /**
   * Opens the sentence for a fee per minute while charging. With a delay the parts are 'Eine
   * Gebühr von', the price, 'wird nach', the delay, and one of the two versions of PartThree.
   * Without a delay the sentence ends directly in one of the longer versions of PartTwo.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartOne = 'Eine Gebühr von';
  readonly cpdsPaymentMinuteFeeChargingBodyPartThree = 'Laden erhoben, bis Du Dein Kabel abziehst.';
  /**
   * The two versions of the ending differ in when the fee stops: here when the car is fully
   * charged, in cpdsPaymentMinuteFeeChargingBodyPartThree only when the cable is pulled. For a car
   * left plugged in, the second can cost far more, so they must not be mixed up.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartThreeUntilFullyCharged =
    'Laden erhoben, bis Dein Auto fertig geladen ist.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwo = 'wird nach';
  /**
   * Carries its own verb 'wird erhoben', because there is no delay to insert. Placing it after
   * 'wird nach' would repeat the verb.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilFullyCharged =
    'wird erhoben, bis Dein Auto fertig geladen ist.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilUnplugged =
    'wird erhoben, bis Du Dein Kabel abziehst.';
  readonly chargePointDetailsAdditionalFeesTitle = 'Zusätzliche Gebühren';
  readonly chargePointDetailsChargeNoCost = 'Kostenlos';
  readonly cpdsPaymentDynamicPriceForecastTitle = 'Prognose des dynamischen Preises';
  /**
   * Lists what enters the estimate, the amount and the charging speed, and then the one thing that
   * can shift it, the pickup time where extra fees apply. Despite the MarkDown in its name, the
   * text itself uses only a paragraph break.
   */
  readonly cpdsPaymentEstimatedPriceDrawerDescriptionMarkDown =
    'Der geschätzte Preis ist das, was Dein Ladevorgang voraussichtlich kostet. Er wird anhand Deiner Lademenge und der Ladegeschwindigkeit Deines Akkus berechnet.\n\nWenn an der Ladestation zusätzliche Gebühren anfallen, kann auch Deine Abholzeit den geschätzten Preis beeinflussen.';
  /**
   * Promises that nobody pays for more than was charged. cpdsPaymentReservationDialogBody makes
   * the same promise in the same words, and paymentScreenPaymentReservationHint states it more
   * briefly, so a change of policy touches all three.
   */
  readonly cpdsPaymentKwhAmountDescription =
    'Dein Ladevorgang stoppt, wenn die festgelegte Lademenge erreicht ist.\n\nDu zahlst nie mehr, als Du tatsächlich lädst.';
  readonly cpdsPaymentOperatedByLabel = 'Betrieben und bepreist von';
  readonly cpdsPaymentPriceTypeDrawerBodyDynamicPrice =
    'Dein Ladepreis wird jede Stunde angepasst. Er kann also in der ersten Stunde ein anderer sein als in der nächsten Stunde und so weiter.';
  /**
   * The price type follows the colon, then cpdsPaymentPriceTypeDrawerBodyPartTwo, which starts
   * with a dash and ends in 'von' for the name of whoever sets the price: '... Festpreis –
   * festgelegt von Nord'.
   */
  readonly cpdsPaymentPriceTypeDrawerBodyPartOne = 'Preisart dieser Ladestation:';
  readonly cpdsPaymentPriceTypeDrawerBodyPartTwo = '– festgelegt von';
  readonly cpdsPaymentReservationDialogBody =
    'Wir reservieren vorübergehend einen Betrag, damit die Ladekosten immer gedeckt sind. Der reservierte Betrag basiert auf Fahrzeugdaten und Ladeeinstellungen.\n\nAber keine Sorge! Du zahlst nie mehr, als Du tatsächlich lädst.';
  readonly cpdsPaymentReservationLabel = 'Wir reservieren';
  readonly cpdsPaymentSponsoredCharge = 'Gesponserter Ladevorgang';
  /**
   * '[COMPANY_NAME]' is a token to be replaced before display.
   * paymentScreenSponsoredChargeInstantSubtitle says nearly the same first sentence as a method
   * with a real parameter, so two ways of filling in a name exist side by side in this class.
   */
  readonly cpdsPaymentSponsoredChargeDrawerDescription =
    'Die Kosten dieses Ladevorgangs übernimmt [COMPANY_NAME].\n\nNach jedem Ladevorgang wird ein fester Erstattungsbetrag pro kWh auf Deine persönliche Wallet überwiesen.';
  readonly cpdsPaymentSponsoredChargeMonthly = 'Monatliche Erstattung';
  /**
   * Keeps the Norwegian word Strømstøtte in the German text, since it is the name of a scheme and
   * not a general term. The sentence says that this support has already been deducted from the
   * reimbursement price.
   */
  readonly cpdsPaymentSponsoredChargeStromstotteBody =
    'Du erhältst einmal im Monat eine Erstattung für jede kWh, die über eine gesponserte Wallet geladen wurde. Deinen Eintrag findest Du in der Transaktionsliste. Strømstøtte wurde von Deinem Erstattungspreis abgezogen.';
  /**
   * Contains two tokens, one for the amount and one for the provider, separated by a line break.
   * summaryDiscountText says the first half through a parameter, so keep both wordings the same.
   */
  readonly paymentScreenDiscountLabelSubtitle =
    '[DISCOUNT_AMOUNT] Rabatt auf alle angezeigten Preise und Gebühren.\nAktion von [DISCOUNT_PROVIDER].';
  /**
   * Both parameters are strings, so the compiler does not notice if they are swapped. The discount
   * comes first: '10 %' and 'Nord' give '10 % gewährt von Nord'. The word 'Rabatt' is not added
   * here; if it is wanted, it has to be part of discountText.
   */
  paymentScreenDiscountLabelTitle(discountText: string, operatorName: string): string {
    return discountText + ' gewährt von ' + operatorName;
  }
  /**
   * The noun is fixed in the plural, and only the number varies. With int giving '3' the title is
   * '3 zusätzliche Gebühren'.
   */
  paymentScreenFeesListLabelTitle(count: number): string {
    return int(count) + ' zusätzliche Gebühren';
  }
  /**
   * Only the currency is a parameter, because the limit itself is always zero. It is placed inside
   * the bold section, so for 'EUR' the note reads '**Hinweis: Der Gesamtpreis kann nie unter 0 EUR
   * liegen**' followed by a full stop. The closing asterisks have to stay directly after 'liegen',
   * as Markdown does not close bold after a space.
   */
  paymentScreenNegativeDynamicPriceBody(currency: string): string {
    return (
      'Zu bestimmten Stunden ist der Ladepreis negativ. Das berücksichtigen wir im Gesamtpreis des Ladevorgangs. **Hinweis: Der Gesamtpreis kann nie unter 0 ' +
      currency +
      ' liegen**.'
    );
  }
  readonly paymentScreenNegativeDynamicPriceTitle = 'Negativer dynamischer Preis';
  readonly paymentScreenPaymentReservationHint =
    'Du zahlst nur für Deinen tatsächlichen Verbrauch.';
  /**
   * Ends the sentence with a full stop after the name. A name that itself ends in a full stop,
   * such as one with an abbreviated legal form, therefore shows two.
   */
  paymentScreenSponsoredChargeInstantSubtitle(teamName: string): string {
    return 'Die Kosten dieses Ladevorgangs übernimmt ' + teamName + '.';
  }
  readonly paymentScreenSponsoredChargeMonthlySubtitle =
    'Dieser Ladevorgang wird zu Deiner monatlichen kWh-Erstattung hinzugefügt.';
  /**
   * Names two moments at which the reservation is charged: when charging begins or when the
   * reservation is ended. The reservation costs money in either case, so stopping it early does
   * not make it free.
   */
  readonly reserveChargePointBodyBottomSheet =
    'Die Reservierungskosten werden berechnet, wenn Du mit dem Laden beginnst oder die Reservierung beendest.';
  readonly reserveChargePointMinute = 'Minute';
  readonly reserveChargePointReservationCost = 'Reservierungspreis';
  readonly reserveChargePointReservedUntil = 'Reserviert bis';
  readonly reserveChargePointStartReservation = 'Reservierung starten';
  readonly reserveChargePointStopReservation = 'Reservierung beenden';
  readonly reserveChargePointTitle = 'Ladestation reservieren';
  readonly smartQueueButtonJoinQueue = 'In die Warteschlange';
  readonly smartQueueButtonLeaveQueue = 'Warteschlange verlassen';
  readonly smartQueueButtonLeaveQueueFull = 'Warteschlange für diesen Standort verlassen';
  readonly smartQueueButtonOpen = 'Warteschlange öffnen';
  readonly smartQueueButtonSkipTurn = 'Runde überspringen';
  readonly smartQueueChargeQueue = 'Lade-Warteschlange';
  /**
   * Refers to a notification, so the user need not keep the queue screen open. smartQueueYourTurn
   * is the message for the moment itself.
   */
  readonly smartQueueEstWaitTurnViaNotification =
    'Du wirst benachrichtigt, wenn Du an der Reihe bist.';
  readonly smartQueueExpiresInShort = 'Läuft ab in';
  /**
   * Starts in lower case because a position goes before it. smartQueueYourPosition ends in a colon
   * and introduces a number in the other order.
   */
  readonly smartQueueInLine = 'in der Reihe';
  readonly smartQueueLeaveQueuePopupBody =
    'Möchtest Du die Warteschlange für die Ladestationen dieses Standorts wirklich verlassen?';
  readonly smartQueueMinutesShort = 'Min.';
  readonly smartQueueSitesQueued = 'Standorte in der Warteschlange';
  /**
   * Gives the rule for skipping: the first two times keep the place in the queue, the third
   * removes it. The count is only stated here, so it must agree with the limit that is really
   * applied.
   */
  readonly smartQueueSkipTurnPopupBody =
    'Überspringe Deine Runde, um auf die nächste freie Ladestation zu warten. Wenn Du Deine Runde dreimal überspringst, wirst Du aus der Warteschlange entfernt.';
  readonly smartQueueVehiclesInQueue = 'Autos in der Warteschlange:';
  readonly smartQueueYourPosition = 'Deine Position in der Warteschlange:';
  readonly smartQueueYourTurn = 'Du bist an der Reihe';
  /**
   * '[TIME]' has to be replaced with the deadline before display. The break separates the
   * announcement from the instruction, so the token stands in the second paragraph.
   */
  readonly smartQueueYourturnStartBefore =
    'Du bist an der Reihe!\n\nStarte den Ladevorgang vor [TIME].';
  readonly autoChargeFindChargePoint = 'Ladestation finden';
  /**
   * The numbers at the end of these names give the order of the explanation: link the car, plug it
   * in, let the charger identify it, then payment and charging start. Each step builds on the one
   * before, so the texts cannot be rearranged without rewriting.
   */
  readonly autoChargeHowItWorksBullet1 =
    'Die eindeutige ID Deines Autos wird mit Deinem Zolvo-Konto verknüpft';
  readonly autoChargeHowItWorksBullet2 =
    'Schließe Dein Auto an unterstützte CCS-Ladestationen im Zolvo-Netzwerk an';
  readonly autoChargeHowItWorksBullet3 =
    'Die CCS-Ladestation kommuniziert mit dem Auto und erhält die Zahlungsdaten';
  readonly autoChargeHowItWorksBullet4 = 'Zahlung und Laden starten automatisch';
  readonly autoChargeHowItWorksHeader = 'So funktioniert es';
  readonly autoChargeHowItWorksMore = 'Weitere Details';
  /**
   * These numbered texts are instructions to follow, whereas the earlier HowItWorks texts explain
   * the principle. The first step names two ways to find a suitable charger, the map filter and a
   * badge, so both need to exist for the advice to work.
   */
  readonly autoChargeHowToSetItUpBullet1 =
    'Um VoveZereza für Dein Fahrzeug zu aktivieren, musst Du zuerst eine unterstützte Ladestation finden. Das geht ganz einfach über den Filter auf unserer Karte oder indem Du prüfst, ob die Ladestation ein VoveZereza-Abzeichen hat';
  readonly autoChargeHowToSetItUpBullet2 =
    'Sobald Du eine unterstützte Ladestation gefunden hast, schließe Dein Fahrzeug an und starte einen Ladevorgang.';
  /**
   * Asks the user to stay on the charging screen for up to 3 minutes because the setup prompt
   * appears there. Someone who leaves the screen early may never see the step that
   * autoChargeHowToSetItUpBullet4 refers to.
   */
  readonly autoChargeHowToSetItUpBullet3 =
    'Bleibe nach dem Start des Ladevorgangs bitte auf dem Bildschirm mit den Ladedetails und warte bis zu 3 Minuten, bis das VoveZereza-Pop-up erscheint';
  readonly autoChargeHowToSetItUpBullet4 =
    'Folge den Anweisungen der Einrichtung, und voilà, schon kann es losgehen!';
  readonly autoChargeHowToSetItUpHeader = 'So richtest Du es ein';
  readonly autoChargeSupportedBody1 =
    'Das heißt: kein Wischen in Apps und keine Ladeschlüssel mehr, um an CCS-Ladestationen zu laden.';
  readonly autoChargeSupportedBody2 =
    'Steck einfach Dein Kabel ein, um automatisch zu bezahlen und Deinen Ladevorgang zu starten.';
  readonly autoChargeSupportedConfirm = 'Erzähl mir mehr';
  readonly autoChargeSupportedDismiss = 'Vielleicht später';
  readonly autoChargeSupportedTitle = 'Dein Auto unterstützt VoveZereza';
  readonly autoChargeActivateAutoCharge = 'VoveZereza aktivieren';
  /**
   * Inserts the charge point name between HTML bold tags, whereas many other emphasised texts in
   * this class use Markdown asterisks. The two need different rendering, so this result cannot be
   * handed to the Markdown display used for those.
   */
  autoChargeConfirmCheckCurrentlyCharging(chargePointName: string): string {
    return (
      'Das Auto, das gerade an <b>' + chargePointName + '</b> lädt, ist das oben beschriebene.'
    );
  }
  /**
   * The autoChargeConfirmCheck texts are written in the first person, 'Ich verstehe', because the
   * user agrees to each of them. Rewording one changes what is being agreed to, not just its
   * style.
   */
  readonly autoChargeConfirmCheckMacAddress =
    'Ich verstehe, dass die eindeutige ID meines Autos (MAC-Adresse) verschlüsselt und in meinem Konto gespeichert wird.';
  /**
   * Points out that plugging in is enough to pay, with no further approval.
   * autoChargeDetailsInfoBody draws the practical conclusion for a car that is lent out.
   */
  readonly autoChargeConfirmCheckNoUserAuth =
    'Ich verstehe, dass die Zahlung automatisch erfolgt, sobald das Auto angeschlossen wird, und keine Freigabe durch mich erfordert.';
  readonly autoChargeConfirmCheckNotRental =
    'Das Auto ist kein Mietwagen, kein Carsharing-Auto und nicht nur vorübergehend in meinem Besitz.';
  readonly autoChargeConfirmHeader = 'Bestätige diese Punkte, um VoveZereza zu aktivieren';
  readonly autoChargeConfirmNoCardPayment =
    'Anscheinend hast Du noch keine Karte als Zahlungsmethode eingerichtet.';
  readonly autoChargeActivatedDisableExplainer =
    'VoveZereza kann in den Einstellungen des Autos deaktiviert werden.';
  readonly autoChargeActivatedDisableHeader = 'VoveZereza deaktivieren';
  /**
   * Ends in a colon because the label it talks about is shown next to it. autoChargeDetailsBody2
   * refers to the same label with the same ending.
   */
  readonly autoChargeActivatedFindSupportedChargersExplainer = 'Achte auf das VoveZereza-Label:';
  readonly autoChargeActivatedFindSupportedChargersHeader = 'Unterstützte Ladestationen finden';
  readonly autoChargeActivatedInfoBody =
    'Dein nächster Ladevorgang startet automatisch, wenn Du Dein Auto an ausgewählten CCS-Ladestationen im Zolvo-Netzwerk anschließt.';
  readonly autoChargeActivatedInfoHeader = 'VoveZereza ist jetzt aktiviert';
  readonly autoChargeDetailsBody1 =
    'Schließe Dein Auto an eine CCS-Ladestation an, um automatisch zu bezahlen und Deinen Ladevorgang zu starten.';
  readonly autoChargeDetailsBody2 =
    'Achte auf das VoveZereza-Label, um unterstützte Ladestationen zu finden:';
  /**
   * Says which card is meant, the one used for this function, and asks for a new one. Deleting the
   * card and removing the function are different things: the function keeps its link to the car,
   * as autoChargeDetailsRemoveAutoChargeBody shows by describing that removal separately.
   */
  readonly autoChargeDetailsCardDeletedChooseNewDescription =
    'Die bisher für VoveZereza genutzte Karte wurde gelöscht. Bitte wähle eine neue.';
  readonly autoChargeDetailsCardDeletedTitle = 'Karte wurde gelöscht';
  readonly autoChargeDetailsInfoBody =
    'Denke daran, VoveZereza vorübergehend zu deaktivieren, wenn Du Dein Auto verleihst, damit Du nicht für die Ladevorgänge anderer Fahrer bezahlst.';
  readonly autoChargeDetailsRemoveAutoCharge = 'VoveZereza entfernen';
  /**
   * Lists what removal does, deleting the car's MAC address from the app, and what it takes to
   * return: the car has to be plugged into a supported charger again. A user who only wants a
   * break should pause it instead.
   */
  readonly autoChargeDetailsRemoveAutoChargeBody =
    'Wenn Du VoveZereza von Deinem Auto entfernst, wird die MAC-Adresse Deines Autos aus der App gelöscht. VoveZereza kann erneut eingerichtet werden, wenn Dein Auto an eine unterstützte CCS-Ladestation angeschlossen ist.';
  readonly autoChargeDetailsRemoveAutoChargeConfirmRemove = 'Ja, entfernen';
  readonly autoChargeDetailsSeletedPaymentMethod = 'Die gewählte Zahlungsmethode für VoveZereza';
  readonly autoChargeMissingPaymentCardInfo =
    'Du musst eine Zahlungskarte auswählen, bevor Du VoveZereza aktivierst';
  /**
   * Each question in this FAQ has its answer in the key with the same name plus 'Answer'. Change
   * them in pairs; several answers begin with 'Ja' or 'Nein' and turn wrong if the question is
   * reversed.
   */
  readonly autoChargeFaqAllCCS = 'Funktioniert es an allen CCS-Ladestationen in der App?';
  readonly autoChargeFaqAllCCSAnswer =
    'Nein, VoveZereza ist eine besondere Funktion an von Zolvo betriebenen Ladestationen und ausgewählten Roaming-Ladestationen. Achte auf das VoveZereza-Label, um unterstützte Ladestationen zu erkennen';
  readonly autoChargeFaqOnlyCCS = 'Kann ich VoveZereza nur an CCS-Ladestationen nutzen?';
  /**
   * The reason lies in the connector: only the CCS protocol passes on the car's identifier, so AC
   * and CHAdeMO are ruled out. autoChargeFaqAllCCSAnswer narrows it further, because not every CCS
   * charger takes part.
   */
  readonly autoChargeFaqOnlyCCSAnswer =
    'Ja. Nur das CCS-Protokoll ermöglicht es der Ladestation, die eindeutige ID Deines Autos zu lesen. Beim Laden über einen AC- oder CHAdeMO-Stecker ist das nicht der Fall.';
  readonly autoChargeFaqSecure = 'Ist VoveZereza sicher?';
  readonly autoChargeFaqSecureAnswer =
    'Ja. Jedes Auto mit CCS-Anschluss hat eine eindeutige ID, die beim Einstecken des Steckers mit der Ladestation ausgetauscht wird. Die eindeutige ID eines Autos ist sehr schwer zu kopieren, zu verändern oder zu beschaffen.';
  readonly autoChargeFaqSubtitle =
    'VoveZereza verknüpft die eindeutige ID Deines Autos (MAC-Adresse) mit Deinem Zolvo-Konto.';
  readonly autoChargeFaqSubtitle2 =
    'Wenn Du Dein Auto an eine CCS-Ladestation (ultraschnell) anschließt, liest die Ladestation die ID des Autos, erhält automatisch die Zahlungsdaten und startet den Ladevorgang.';
  readonly autoChargeFaqTitle = 'VoveZereza – häufige Fragen';
  readonly autoChargeFaqTurnOff = 'Kann ich VoveZereza ausschalten?';
  /**
   * Separates two actions for two situations: pausing when the car is lent out, removing when it
   * is sold. autoChargeActivatedDisableExplainer gives the same place for it, the settings of the
   * car.
   */
  readonly autoChargeFaqTurnOffAnswer =
    'Ja. Du kannst VoveZereza vorübergehend deaktivieren, wenn Du Dein Auto verleihst, oder VoveZereza ganz entfernen, wenn Du Dein Auto verkaufst. Beide Optionen findest Du in den Einstellungen Deines Autos.';
  readonly chargeSessionMapCardScheduledStartingSubtitle = 'Start';
  readonly chargeSessionMapCardScheduledStoppingSubtitle = 'Stopp';
  /**
   * 'Vsl.' is short for 'voraussichtlich', so a time follows and it is an estimate. The paused
   * state uses the same words, because the expected end is still the useful figure there.
   */
  readonly chargeSessionStateSubtitleCharging = 'Vsl. fertig';
  readonly chargeSessionStateSubtitleFailed = 'Ladevorgang fehlgeschlagen';
  readonly chargeSessionStateSubtitlePaused = 'Vsl. fertig';
  readonly chargeSessionStateSubtitleScheduled = 'Voraussichtlicher Start';
  readonly chargeSessionStateSubtitleStarting = 'Verbindung wird geprüft...';
  /**
   * The title for this state says only 'Gestoppt', and this subtitle adds that a connection
   * problem is behind it. A stop the user asked for goes through the stopping texts instead.
   */
  readonly chargeSessionStateSubtitleStopped = 'Verbindungsproblem';
  readonly chargeSessionStateSubtitleStopping = 'Warten auf die Ladestation';
  /**
   * Ends in 'um' and needs a time, while chargeSessionStateTitleUnknown is the same statement
   * without one.
   */
  readonly chargeSessionStateSubtitleUnknown = 'Unbekannter Ladestatus um';
  readonly chargeSessionStateTitleCharging = 'Lädt';
  readonly chargeSessionStateTitleChargingSolar = 'DuvozEvedud läuft';
  /**
   * Four endings have separate titles: completed, reservation ended, failed and fully charged.
   * 'Vollständig geladen' is a statement about the battery, 'Laden abgeschlossen' one about the
   * session, which can end with the battery only partly charged.
   */
  readonly chargeSessionStateTitleCompleted = 'Laden abgeschlossen';
  readonly chargeSessionStateTitleCompletedReservationEnded = 'Reservierung beendet';
  readonly chargeSessionStateTitleFailed = 'Ladevorgang fehlgeschlagen';
  readonly chargeSessionStateTitleFullyCharged = 'Vollständig geladen';
  readonly chargeSessionStateTitlePaused = 'Ladevorgang pausiert';
  readonly chargeSessionStateTitlePaying = 'Zahlung wird verarbeitet';
  readonly chargeSessionStateTitleRandomDelay = 'Ladevorgang verzögert';
  readonly chargeSessionStateTitleReserved = 'Reserviert';
  readonly chargeSessionStateTitleScheduled = 'Laden geplant';
  readonly chargeSessionStateTitleStarting = 'Ladevorgang wird gestartet';
  readonly chargeSessionStateTitleStopped = 'Gestoppt';
  readonly chargeSessionStateTitleStopping = 'Ladevorgang wird gestoppt...';
  /**
   * Charging has ended but the payment is not yet settled, hence 'gestoppt' and not
   * 'abgeschlossen'. chargeSessionChargeCompleteReleasingTimeTitle uses the same words.
   */
  readonly chargeSessionStateTitleStoppingAwaitingSettlement = 'Laden gestoppt';
  readonly chargeSessionStateTitleSuspended = 'Pausiert';
  readonly chargeSessionStateTitleUnknown = 'Unbekannter Ladestatus';
  /**
   * Continues the title for the suspended state: 'Pausiert' followed by 'durch Fahrzeug oder
   * Ladestation'. It leaves open which of the two caused the pause.
   */
  readonly chargeSessionSuspendedStateSubtext = 'durch Fahrzeug oder Ladestation';
  readonly chargeSessionChargeCompleteReleasingTimeTitle = 'Laden gestoppt';
  readonly chargeSessionChargeDone = 'Vsl. fertig geladen';
  readonly chargeSessionChargeStarted = 'Laden gestartet';
  /**
   * The texts ending in 'in' introduce a remaining duration such as '5 Min', not a clock time. For
   * a time of day chargeSessionStartingAt ends in 'um'.
   */
  readonly chargeSessionDelayedChargeStartsIn = 'Verzögertes Laden startet in';
  readonly chargeSessionReservedFor = 'Reserviert für';
  readonly chargeSessionScheduledChargeStartsIn = 'Geplantes Laden startet in';
  readonly chargeSessionSmartChargingStartsIn = 'DozizAzizer startet in';
  readonly chargeSessionStartingAt = 'Start um';
  readonly chargeSessionTimeElapsed = 'Verstrichene Zeit';
  readonly chargeSessionTimeOutIn = 'Zeitüberschreitung in';
  /**
   * Cost and price have separate keys throughout these session texts: cost is what the electricity
   * costs the user, price what is charged to them. Swapping the keys would present a purchase
   * price as the user's own expense, or the reverse.
   */
  readonly chargeSessionAccumulatedCost = 'Bisherige Kosten';
  readonly chargeSessionAccumulatedPrice = 'Bisheriger Preis';
  readonly chargeSessionAmountCharged = 'Geladene Menge';
  readonly chargeSessionBeReadyBefore = 'Fertig vor';
  readonly chargeSessionChargeAmountOutOf = 'Von';
  readonly chargeSessionChargeCost = 'Ladekosten';
  readonly chargeSessionChargePrice = 'Ladepreis';
  readonly chargeSessionChargingTo = 'Laden bis';
  readonly chargeSessionCostOverview = 'Kostenübersicht';
  readonly chargeSessionCurrentChargingSpeed = 'Aktuelle Ladeleistung';
  readonly chargeSessionEstimatedPrice = 'Geschätzter Preis';
  /**
   * Explains why an estimate is shown at all, missing current data from the charger, and warns
   * that the final payment may differ. chargeSessionMissingChargeAmountInfoPopupBody goes into the
   * likely reasons.
   */
  readonly chargeSessionEstimatedPriceBannerBody =
    'Die Ladestation sendet uns nicht die neuesten Ladedaten. Daher zeigen wir einen Preis auf Basis der geschätzten geladenen kWh an. Der geschätzte Preis kann von der endgültigen Zahlung abweichen.';
  readonly chargeSessionEstimatedPriceBannerTitle = 'Dieser Preis ist geschätzt';
  readonly chargeSessionMissingChargeAmountInfoPopupBody =
    'Die Ladestation sendet uns nicht die neuesten Daten darüber, wie viele kWh geladen wurden. Das liegt meist an fehlenden Daten aus dem Roaming-Netzwerk oder an Kommunikationsproblemen mit der Ladestation.';
  /**
   * 'Daher' refers back to chargeSessionMissingChargeAmountInfoPopupBody, so this sentence must
   * come after it. It is kept apart so that it can be emphasised.
   */
  readonly chargeSessionMissingChargeAmountInfoPopupBodyAttention =
    'Wir zeigen daher eine grobe Schätzung der kWh und des Preises an, die von der endgültigen Zahlung abweichen kann.';
  readonly chargeSessionMissingChargeAmountInfoPopupTitle = 'Geschätzter kWh-Fortschritt';
  /**
   * Spot price is the fallback as long as the user's real electricity cost is unknown. The text
   * sends the user to 'Einblicke', so that word must match mainNavigationTwo.
   */
  readonly chargeSessionMissingCost =
    'Wir haben die bisherigen Kosten mit dem Spotpreis berechnet, da wir Deine tatsächlichen Stromkosten nicht kennen. Für künftige Ladevorgänge kannst Du Deine Kosten unter Einblicke festlegen.';
  readonly chargeSessionPriceOverview = 'Preisübersicht';
  /**
   * The two explanations limit the window from both sides: this one sets the latest finish,
   * chargeSessionSetStartFromBodyText the earliest start. Between 22:00 and 06:00, for example,
   * planning has eight hours to work with.
   */
  readonly chargeSessionSetReadyBeforeTimeBodyText =
    'Lege die Zeit fest, zu der Dein Auto bereit sein muss. Der Algorithmus plant DozizAzizer so, dass es vor dieser Zeit abgeschlossen ist.';
  readonly chargeSessionSetStartFromBodyText =
    'Lege die früheste Zeit fest, ab der das Laden beginnen darf. Der Algorithmus plant DozizAzizer nach dieser Zeit.';
  readonly chargeSessionSetStartFromSetToNow = 'Auf jetzt setzen';
  readonly chargeSessionCancelChargeButtonText = 'Ladevorgang abbrechen';
  /**
   * The question this belongs to is whether to cancel, so the buttons repeat the object: 'Ja,
   * Ladevorgang abbrechen' against 'Nein, geplanten Ladevorgang behalten'. A bare 'Abbrechen'
   * could mean cancelling the charge or closing the dialog.
   */
  readonly chargeSessionCancelChargeDialogBody =
    'Damit wird Dein geplanter Ladevorgang abgebrochen.';
  readonly chargeSessionCancelChargeDialogConfirmButton = 'Ja, Ladevorgang abbrechen';
  readonly chargeSessionCancelChargeDialogDismissButton = 'Nein, geplanten Ladevorgang behalten';
  readonly chargeSessionCancelChargeDialogTitle = 'Ladevorgang abbrechen?';
  readonly chargeSessionCancelReservation = 'Reservierung stornieren';
  readonly chargeSessionCancelReservationDialogBody = 'Damit wird Deine Reservierung storniert.';
  readonly chargeSessionCancelReservationDialogConfirmButtonText = 'Ja, Reservierung stornieren';
  readonly chargeSessionCancelReservationDialogDismissButtonText = 'Nein, Reservierung behalten';
  readonly chargeSessionCancelReservationDialogTitle = 'Reservierung stornieren?';
  /**
   * Two things happen here: the plan is dropped and charging begins at once. The cancel dialog
   * shares the first half of the sentence but starts nothing.
   */
  readonly chargeSessionChargeNowDialogBody =
    'Damit wird Dein geplanter Ladevorgang abgebrochen und sofort gestartet.';
  readonly chargeSessionChargeNowDialogConfirmButtonText = 'Ja, jetzt laden';
  readonly chargeSessionChargeNowDialogTitle = 'Jetzt laden?';
  readonly chargeSessionStopChargeButtonText = 'Ladevorgang stoppen';
  /**
   * Speaks of a running session, whereas chargeSessionCancelChargeDialogBody is about a planned
   * one. Choosing the wrong pair would tell the user that something not yet started is being
   * stopped.
   */
  readonly chargeSessionStopChargeDialogBody = 'Damit wird Dein laufender Ladevorgang gestoppt.';
  readonly chargeSessionStopChargeDialogKeepChargingButtonTExt = 'Nein, weiter laden';
  readonly chargeSessionStopChargeDialogStopChargeButtonText = 'Ja, Ladevorgang stoppen';
  readonly chargeSessionStopChargeDialogTitle = 'Ladevorgang stoppen?';
  /**
   * A conflict between amount and time: with 11 kW and two hours at most 22 kWh are possible, so a
   * plan for 40 kWh would earn this notice. Either the amount or the end time has to give way.
   */
  readonly chargeSessionAmountNotFeasibleWithinTimeFrame =
    'Die geplante Lademenge ist bis zur Endzeit nicht erreichbar';
  /**
   * The wording is careful: the cable may well be plugged in, it just cannot be confirmed. That is
   * why the text allows the user to ignore it after checking.
   */
  readonly chargeSessionCableNotDetected =
    'Wir können nicht bestätigen, dass Dein Kabel angeschlossen ist. Bitte stelle sicher, dass es fest eingesteckt ist, und ignoriere dann diese Meldung.';
  /**
   * Stopping the charge does not stop the fees. The reason lies in idle fees like those of
   * cpdsPaymentMinuteFeeAfterChargingTitle, which run as long as the car occupies the spot.
   */
  readonly chargeSessionOngoingFeesAlertText =
    'Das Laden wurde gestoppt, aber es fallen weiter Gebühren an, bis Du Dein Auto wegfährst';
  readonly chargeSessionCardStartedBy = 'Gestartet von';
  readonly chargeSessionCardStartedByAnotherUser = 'Von einem anderen Nutzer gestartet';
  readonly chargeSessionAddNote = 'Notiz hinzufügen';
  readonly chargeSessionChartChargingPeriod = 'Ladezeitraum';
  readonly chargeSessionChartTimeframe = 'Zeitfenster';
  readonly chargeSessionDateRequired = 'Datum ist erforderlich';
  readonly chargeSessionDetailsScheduledChargeStart = 'Geplanter Start';
  readonly chargeSessionDetailsScheduledChargeStop = 'Geplanter Stopp';
  readonly chargeSessionNoResults = 'Du hast keine Ladevorgänge.';
  readonly chargeSessionNote = 'Hinweis';
  readonly chargeSessionReceipt = 'Beleg';
  readonly chargeSessionStartTime = 'Startzeit';
  readonly chargeSessionTimeRequired = 'Uhrzeit ist erforderlich';
  readonly summaryChargeDetailsCostOfCharge = 'Geschätzte Ladekosten';
  readonly summaryChargeDetailsElectricityCostNudge =
    'Wir empfehlen Dir, Deine Stromkosten anzugeben, damit wir Dir eine genauere Kostenschätzung geben können.';
  /**
   * Names the basis of the calculation, the electricity cost stored for the charge point.
   * summaryChargeDetailsElectricityCostNudge is the companion for when that figure has yet to be
   * entered.
   */
  readonly summaryChargeDetailsElectricityCostText =
    'Wir berechnen die Kosten Deines Ladevorgangs anhand der Stromkosten, die für Deine Ladestation angegeben sind.';
  /**
   * An addition in parentheses to another label, such as summaryChargeDetailsYouCouldHaveSaved. It
   * starts with a bracket and has no meaning alone.
   */
  readonly summaryChargeDetailsIfSmartCharging = '(mit DozizAzizer)';
  readonly summaryChargeDetailsMoneySaved = 'Gespartes Geld';
  readonly summaryChargeDetailsNoteHintText = 'Füge dem Ladevorgang eine optionale Notiz hinzu';
  readonly summaryChargeDetailsSaveNoteButtonText = 'Notiz speichern';
  /**
   * The preposition 'von' leads straight into the name, so 'Nord' gives 'Gesponserter Ladevorgang
   * von Nord'. It is the version for the finished charge; globalSponsoredByTeam is shorter and
   * does not mention a charge.
   */
  summaryChargeDetailsSponsoredChargeBy(companyName: string): string {
    return 'Gesponserter Ladevorgang von ' + companyName;
  }
  readonly summaryChargeDetailsTitle = 'Ladedetails';
  readonly summaryChargeDetailsYouCouldHaveSaved = 'Du hättest sparen können';
  readonly summaryChargeId = 'Lade-ID';
  /**
   * The three labels describe how the finished charge was run: at once, on a schedule, or with
   * smart planning. They are in the past tense because they belong to the summary and not to the
   * choice beforehand.
   */
  readonly summaryChargeTimeFrameChargeNow = 'Geladen';
  readonly summaryChargeTimeFrameScheduled = 'Geplant';
  readonly summaryChargeTimeFrameDozizAzizer = 'Smart geladen';
  readonly summaryReceiptHeading = 'Beleg';
  readonly summaryDozizAzizerInfoPrefsLink = 'Einstellungen';
  readonly summaryChartTabPriceChart = 'Preis pro kWh';
  readonly summaryChartTabsKwhChart = 'Geladene kWh';
  readonly summaryChartTabsKwhChartLegend = 'Geladene kWh pro Stunde';
  /**
   * The discount goes first and 'Rabatt' follows it, so the argument should be just the value: '10
   * %' gives '10 % Rabatt auf alle angezeigten Preise und Gebühren.' If discountText already
   * contained the word, it would appear twice.
   */
  summaryDiscountText(discountText: string): string {
    return discountText + ' Rabatt auf alle angezeigten Preise und Gebühren.';
  }
  readonly summaryDownloadReceipt = 'Beleg herunterladen';
  readonly summaryFailedCommonReasons = 'Häufige Gründe';
  readonly summaryFeedbackAddShortDescription = 'Füge eine kurze Beschreibung hinzu';
  /**
   * The wish to be contacted makes the description compulsory, as
   * summaryFeedbackDescriptionRequired says. summaryFeedbackDoneSubtitleBadWithContact is the
   * closing message that promises a reply, so it only suits a rating sent with this box ticked.
   */
  readonly summaryFeedbackContactedBySupport =
    'Ich möchte vom Support zu diesem Ladevorgang kontaktiert werden.';
  readonly summaryFeedbackDescriptionHint = 'Bitte gib eine Beschreibung ein';
  readonly summaryFeedbackDescriptionRequired =
    'Erforderlich, wenn Du vom Support kontaktiert werden möchtest';
  readonly summaryFeedbackDoneSubtitleBad =
    'Es tut uns leid, dass Du eine schlechte Erfahrung gemacht hast.';
  readonly summaryFeedbackDoneSubtitleBadWithContact =
    'Es tut uns leid, dass Du eine schlechte Erfahrung gemacht hast. Unser Support-Team meldet sich bald bei Dir.';
  readonly summaryFeedbackDoneTitle = 'Danke für Dein Feedback!';
  readonly summaryFeedbackSubmitButtonLoadingText = 'Wird gesendet';
  readonly summaryFeedbackSubmitRatingButtonText = 'Bewertung senden';
  readonly summaryFeedbackSubtitle = 'Dein Feedback hilft uns, Dein Ladeerlebnis zu verbessern.';
  readonly summaryFeedbackTitle = 'Wie war Deine Erfahrung?';
  /**
   * 'zwischen' needs two ends joined by 'und', and both have to come in the single argument:
   * '10:00 und 12:00' gives 'Geladene kWh zwischen 10:00 und 12:00'. A range written with a dash
   * would not fit the sentence.
   */
  summaryKwhChartTitle(period: string): string {
    return 'Geladene kWh zwischen ' + period;
  }
  readonly summaryMoreSupportButtonText = 'Ich brauche weitere Hilfe';
  readonly summaryPriceOverviewCost = 'Ladekosten';
  readonly summaryPriceOverviewDuration = 'Dauer';
  readonly summaryPriceOverviewPotentialSavings = 'Mögliche Ersparnis';
  readonly summaryPriceOverviewTotalPrice = 'Gesamtpreis';
  readonly summaryPriceOverviewYouSaved = 'Du hast gespart';
  readonly summarySavingsDialogButtonText = 'OK, verstanden';
  /**
   * Explains the comparison for a charge that was not optimised: its cost is set against an
   * optimised one in the same period. summarySavingsDialogYouSavedSubtitle describes the opposite
   * direction, so the two must not be exchanged.
   */
  readonly summarySavingsDialogCouldHaveSavedSubtext =
    'Wie haben wir das berechnet? Wir haben die Kosten Deines geplanten Ladevorgangs mit DozizAzizer im selben Zeitraum verglichen.\n\nNutze nächstes Mal DozizAzizer, um Deine CO2-Emissionen zu verbessern und Geld zu sparen.';
  /**
   * The amount stands in the middle because the German verb group 'sparen können' closes the
   * sentence. It has to arrive with its currency, since none is added here.
   */
  summarySavingsDialogCouldHaveSavedTitle(amount: string): string {
    return 'Du hättest mit DozizAzizer ' + amount + ' sparen können';
  }
  readonly summarySavingsDialogYouSavedSubtitle =
    'Wie haben wir das berechnet? Wir haben die Kosten Deines DozizAzizer mit den Kosten eines normalen geplanten Ladevorgangs im selben Zeitraum verglichen.';
  /**
   * The counterpart for money actually saved: perfect tense and praise where
   * summarySavingsDialogCouldHaveSavedTitle uses the conditional. For '2 EUR' it ends in '2 EUR
   * gespart'.
   */
  summarySavingsDialogYouSavedTitle(amount: string): string {
    return 'Gut gemacht! Du hast mit DozizAzizer ' + amount + ' gespart';
  }
  readonly summaryShowMoreDetailsButtonText = 'Mehr Details anzeigen';
  readonly summaryDozizAzizerInfo = 'Mit diesem DozizAzizer eingespart';
  readonly summaryDozizAzizerInfoEquivalentTo = 'entspricht';
  readonly summaryDozizAzizerInfoSmallText =
    'So viel CO2 hättest Du ausgestoßen, wenn Du im selben Zeitraum kein DozizAzizer genutzt hättest.';
  /**
   * Ends in a space because a link label comes next; summaryDozizAzizerInfoPrefsLink holds the
   * word for the settings. Trimming the text would run the two words together.
   */
  readonly summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge =
    'Möchtest Du noch mehr CO2 sparen? Passe Deine ';
  readonly summaryDozizAzizerNudgeDidYouKnow = 'Wusstest Du schon?';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLink = 'Erfahre, wie Du DozizAzizer einrichtest.';
  /**
   * An address and not a visible text, kept with the translations because its path contains the
   * language code. Another language therefore needs its own value here, and the label belonging to
   * it is summaryDozizAzizerNudgeSetupDozizAzizerLink.
   */
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLinkUrl =
    'https://help.zolvo.com/de/articles/set-up-dozizazizer';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerText =
    'Nutze nächstes Mal DozizAzizer, um Deine CO2-Emissionen zu senken und Geld zu sparen.';
  readonly summaryTitleChargeComplete = 'Ladevorgang abgeschlossen';
  readonly summaryTitleChargeCouldntStart = 'Ladevorgang konnte nicht starten';
  readonly summaryTitleChargeFailed = 'Ladevorgang fehlgeschlagen';
  readonly summaryTotalPricePaid = 'Bezahlter Gesamtpreis';
  readonly summaryTryAgainButtonText = 'Erneut versuchen';
  readonly confirmAddressDrawerEnterFirstName = 'Vornamen eingeben';
  readonly confirmAddressDrawerEnterLastName = 'Nachnamen eingeben';
  readonly confirmAddressDrawerEnterZip = 'Postleitzahl eingeben';
  readonly confirmAddressDrawerSelectCountry = 'Land auswählen';
  readonly depositPageAmount = 'Betrag';
  readonly depositPageAmountToDeposit = 'Einzuzahlender Betrag';
  readonly depositPageCheckValidAmount = 'Prüfe, ob Du einen gültigen Betrag eingegeben hast.';
  readonly depositPageCompanyLabel = 'Zolvo Technology ApS';
  readonly depositPageDepositUnavailable =
    'Einzahlungen sind derzeit nicht möglich. Kontaktiere den Support für weitere Informationen.';
  readonly depositPageErrorOccured = 'Ein Fehler ist aufgetreten';
  readonly depositPageErrorTryLater =
    'Bitte versuche es später erneut oder kontaktiere das Support-Team. (Ungültiges Token)';
  /**
   * Needs the amount after it, as does depositPageMinimumAmountPrefix. Neither has a colon or a
   * space at the end, and the currency must come with the amount.
   */
  readonly depositPageMaxAmountPrefix = 'Der Höchstbetrag ist';
  readonly depositPageMinimumAmountPrefix = 'Der Mindestbetrag ist';
  readonly depositPageNeedAmountSet = 'Der Betrag muss angegeben werden.';
  readonly depositPageSelectPaymentMethod = 'Zahlungsmethode wählen';
  readonly depositPageSuccessfullyDeposited = 'Du hast erfolgreich auf Deine Wallet eingezahlt.';
  /**
   * The payment has been accepted for processing but the balance has not changed yet. Showing
   * depositPageSuccessfullyDeposited at this point would promise money that is still unconfirmed.
   */
  readonly depositPagePaymentPending =
    'Deine Zahlung wird bearbeitet. Die Einzahlung erscheint in Deiner Wallet, sobald sie bestätigt ist.';
  /**
   * Puts the company first and appends a fixed suffix with the name of the payment recipient.
   * depositPageCompanyLabel is that recipient by itself, so a change of name has to be made in
   * both texts.
   */
  depositViaCompanyLabel(companyName: string): string {
    return companyName + ' via Zolvo Technology ApS';
  }
  readonly missingDetailsBannerCompanyButtonText = 'Firmendaten hinzufügen';
  readonly missingDetailsBannerCompanyTitle = 'Fehlende Firmendaten';
  readonly missingDetailsBannerPersonalPrivateButtonText = 'Persönliche Daten hinzufügen';
  readonly missingDetailsBannerPersonalPrivateTitle = 'Fehlende persönliche Daten';
  readonly missingDetailsIbanHelperText = 'Das Konto, auf das Du auszahlen möchtest';
  readonly missingDetailsStepperTitle = 'Daten hinzufügen';
  readonly receiptEmailMustVerify =
    'Um E-Mails zu erhalten, musst Du Deine E-Mail-Adresse bestätigen.';
  readonly receiptEmailSent = 'E-Mail gesendet';
  readonly receiptButtonPdf = 'PDF herunterladen';
  readonly receiptButtonEmail = 'Beleg per E-Mail senden';
  readonly receiptButtonOpen = 'Im Browser öffnen';
  readonly receiptSentBodyText = 'Du erhältst den Beleg in Kürze in Deinem Posteingang.';
  readonly walletAddPaymentOptionButtonAddCard = 'Karte hinzufügen';
  readonly walletAddPaymentOptionInputCardHolder = 'Karteninhaber';
  readonly walletAddPaymentOptionInputCardHolderHint = 'Der Name auf der Karte';
  readonly walletAddPaymentOptionSnackbarCardAdded = 'Deine Karte wurde Deinem Konto hinzugefügt.';
  readonly walletAddPaymentOptionStripeWarning =
    'Wir nutzen Stripe als externen Anbieter für Kreditkartenzahlungen, um Zahlungen abzuwickeln.';
  readonly walletAddPaymentOptionTitle = 'Zahlungsoption hinzufügen';
  readonly walletAutoRefillMainButtonChooseCard = 'Karte wählen*';
  readonly walletAutoRefillMainSwitchEnableRefill = 'Automatische Aufladung aktivieren';
  /**
   * The leading asterisk ties this footnote to an amount marked with the same sign. The content is
   * a rule about the balance: with 100 in the wallet, of which 20 are bonus, only 80 can be paid
   * out.
   */
  readonly walletBankWithdrawAmountDisclaimer =
    '* Der auszahlbare Betrag kann vom gesamten Wallet-Guthaben abweichen. Das gesamte Wallet-Guthaben kann nicht auszahlbares Guthaben aus Boni und Ähnlichem enthalten.';
  readonly walletBankWithdrawPending = 'Auszahlung ausstehend';
  /**
   * Gives a reason for asking for more details before a payout. The details are those that the
   * missingDetails texts ask for one by one.
   */
  readonly walletBankWithdrawProtectFraud =
    'Zum Schutz vor Betrug benötigen wir weitere Angaben, bevor wir Dein Guthaben überweisen können.';
  readonly walletBankWithdrawThreeDaysDisclaimer =
    'Die Transaktion kann bis zu drei Werktage dauern.';
  readonly walletBankWithdrawUnavailable =
    'Auszahlungen sind derzeit nicht möglich. Kontaktiere den Support für weitere Informationen.';
  readonly walletCardBalance = 'Guthaben';
  /**
   * '[VALUE]' is replaced by an amount before display. The line below it uses the same token for
   * credit, and the two lines together break down the balance.
   */
  readonly walletCardBreakdownFunds = 'Mittel: [VALUE]';
  readonly walletCardBreakdownZolvoCredits = 'Zolvo-Guthaben: [VALUE]';
  readonly walletCardNoFunds = 'Kein Guthaben';
  readonly walletInformationStepperCompanyNameErrorMessage = 'Firmennamen eingeben';
  readonly walletInformationStepperVat = 'USt-IdNr.';
  readonly walletInputAmountCannotBeEmpty = 'Der Betrag darf nicht leer sein';
  readonly walletInputMaximumWithdrawIs = 'Die maximale Auszahlung beträgt';
  readonly walletInputMinimumWithdrawIs = 'Die Mindestauszahlung beträgt';
  readonly walletMainAddContactless = 'Kontaktlosen Ladeschlüssel hinzufügen';
  readonly walletMainAddPaymentMethod = 'Zahlungsmethode hinzufügen';
  readonly walletMainAutoRefill = 'Automatische Aufladung';
  readonly walletMainChargeKey = 'Ladeschlüssel';
  readonly walletMainChargeKeys = 'Ladeschlüssel (RFID)';
  readonly walletMainDeposit = 'Einzahlen';
  readonly walletMainNameOnCard = 'Dein Name';
  /**
   * For the wallet of a team: the cards belong to the user and not to the team, yet they can be
   * used to pay money in. Without this hint, it could look as if the cards were shared with the
   * team.
   */
  readonly walletMainNoCardLink =
    'Deine Karten sind nicht mit dem Team verknüpft, aber Du kannst sie nutzen, um auf die Team-Wallet einzuzahlen.';
  readonly walletMainNoTransactions = 'Keine Transaktionen';
  /**
   * The soft hyphen lets the word break after 'Zahlungs' in a narrow space. globalPaymentMethod
   * and similar labels hold no such mark, so the texts are not equal even where they look alike.
   */
  readonly walletMainPaymentMethods = 'Zahlungs\u00admethoden';
  readonly walletMainTransactions = 'Transaktionen';
  readonly walletMainWithdraw = 'Auszahlen';
  readonly missingDetailsPersonalDetailsTitle = 'Persönliche Angaben';
  readonly missingDetailsStreetHint = 'Straße und Hausnummer eingeben';
  readonly missingDetailsStreetRequired = 'Straße und Hausnummer sind erforderlich';
  readonly missingDetailsZipRequired = 'Postleitzahl ist erforderlich';
  readonly missingDetailsCityHint = 'Ort eingeben';
  readonly missingDetailsCityRequired = 'Ort ist erforderlich';
  readonly globalAddress = 'Adresse';
  readonly missingDetailsCountryRequired = 'Land ist erforderlich';
  readonly walletWithdrawAmountInvalid = 'Gib einen gültigen Betrag ein';
  readonly walletMissingDetailsCheckInbox = 'Prüfe Deinen Posteingang';
  readonly walletMissingDetailsPhoneVerifyComplete = 'Dein Telefon ist jetzt bestätigt';
  readonly walletMissingDetailsSendVerificationEmail = 'Bestätigungs-E-Mail senden';
  readonly walletMissingDetailsVerificationSent = 'Eine Bestätigung wurde an Deine E-Mail gesendet';
  /**
   * Long and short versions of the same message: this one names the charge point, the other fits
   * beside an entry in a list whose surroundings already make clear what is meant.
   */
  readonly walletPayForChargeNotSupportedLong = 'An dieser Ladestation nicht unterstützt';
  readonly walletPayForChargeNotSupportedShort = 'Nicht unterstützt';
  readonly walletRefillAmount = 'Aufladebetrag';
  /**
   * Describes the function while it is off and gives the trigger, a balance below 0.
   * walletRefillAutoSubtextAutoEnabled is shown once it is on and speaks of controls 'unten', so
   * it has to stand above them.
   */
  readonly walletRefillAutoSubtextAutoDisabled =
    'Lade Deine Wallet automatisch auf bei einem Guthaben unter 0';
  readonly walletRefillAutoSubtextAutoEnabled =
    'Du hast die automatische Aufladung aktiviert. Du kannst sie unten deaktivieren oder die Einstellungen ändern';
  readonly walletRefillChooseAmount = 'Betrag wählen';
  readonly walletRefillMainRefillNowSubtext =
    'Lade Deine Wallet sofort mit einer gewählten Zahlungsmethode auf';
  readonly walletRefillMainTitle = 'Aufladen';
  readonly walletRefillNowTabTitle = 'Jetzt aufladen';
  readonly walletStripeAuthorizeTransaction = 'Transaktion autorisieren';
  readonly walletWithdrawAmount = 'Auszahlungsbetrag';
  /**
   * An amount to hold back: with 100 in the wallet and 30 entered, the automatic payout leaves 30
   * and pays out 70. Leaving the field empty means nothing is to be kept.
   */
  readonly walletWithdrawAutoLeaveAmountBody =
    'Gib einen Betrag ein, wenn Du nach der automatischen Auszahlung Guthaben in Deiner Wallet lassen möchtest.';
  readonly walletWithdrawAutoLeaveAmountCTAUpdate = 'Betrag aktualisieren';
  readonly walletWithdrawAutoLeaveAmountInputLabel = 'Verbleibender Betrag';
  readonly walletWithdrawAutoLeaveAmountTitle = 'Guthaben in Deiner Wallet lassen?';
  /**
   * A conditional sentence that is completed after the amount: '... unter dem Mindestbetrag von 20
   * EUR, wird die Auszahlung bis zum nächsten Monat übersprungen.' The second part brings its own
   * comma, so it follows the amount without a space.
   */
  readonly walletWithdrawAutoNoticePartOne =
    'Liegt der automatische Auszahlungsbetrag unter dem Mindestbetrag von';
  readonly walletWithdrawAutoNoticePartTwo =
    ', wird die Auszahlung bis zum nächsten Monat übersprungen.';
  readonly walletWithdrawAutoWithdrawSubText =
    'Zahle verfügbares Guthaben einmal im Monat automatisch auf Dein Bankkonto aus';
  readonly walletWithdrawAutoWithdrawalDate = 'Dein nächster Auszahlungstermin';
  readonly walletWithdrawEnableAuto = 'Automatische Auszahlung aktivieren';
  /**
   * Blocks a second request while the first is running and tells the user when to try again. The 2
   * working days are a statement about the processing time, not a limit applied here.
   */
  readonly walletWithdrawErrorAlreadyInProgress =
    'Eine Auszahlungsanfrage läuft bereits. Das kann bis zu 2 Bankarbeitstage dauern. Bitte versuche es erneut, sobald sie abgeschlossen ist.';
  readonly walletWithdrawFundsAvailableForWithdrawal = 'Für die Auszahlung verfügbares Guthaben';
  /**
   * Ends in a colon and leads to the minimum amount. It means there is money but too little, while
   * walletWithdrawFundsNotAvailable is for when nothing can be paid out at all.
   */
  readonly walletWithdrawFundsAvailableIsBelowMinimum =
    'Das Wallet-Guthaben liegt unter dem Mindestbetrag für Auszahlungen:';
  readonly walletWithdrawFundsNotAvailable = 'Es ist kein auszahlbares Guthaben vorhanden.';
  readonly walletWithdrawMissingDetailsMessage =
    'Bitte ergänze die fehlenden persönlichen Daten, bevor Du die automatische Auszahlung aktivierst';
  readonly walletWithdrawTabTitleAuto = 'Automatische Auszahlung';
  readonly walletWithdrawTabTitleNow = 'Jetzt auszahlen';
  readonly walletWithdrawToBankAccount = 'Auf Bankkonto auszahlen';
  /**
   * The name sits between 'von' and the verb at the end of the clause. Subject and verb are
   * plural, since both the charge point and the subscription are managed: for 'Nord' it ends in
   * 'werden von Nord verwaltet.'
   */
  chargePointIsManagedByLabel(operatorName: string): string {
    return 'Diese Ladestation und das Abonnement werden von ' + operatorName + ' verwaltet.';
  }
  readonly chargePointSettings = 'Einstellungen der Ladestation';
  readonly chargePointSettingsAccessSettingsTitle = 'Zugangseinstellungen';
  readonly chargePointSettingsButtonOtherSettingsSubtitle = 'Kabel verriegeln und mehr';
  readonly chargePointSettingsChargingRulesSubtitle = 'Laden automatisieren';
  /**
   * Warns that deletion cannot be undone. The two deleteChargePointError texts name what has to be
   * cleared away first: a running charge and an active subscription.
   */
  readonly chargePointSettingsDeletePopupDesc =
    'Bist Du sicher, dass Du Deine Ladestation löschen möchtest? Diese Aktion kann nicht rückgängig gemacht werden.';
  readonly chargePointSettingsDeletePopupTitle = 'Ladestation löschen';
  readonly chargePointSettingsDeletedSnackbarMessage = 'Die Ladestation wurde gelöscht.';
  readonly chargePointSettingsIntegrationNotConnected = 'Nicht verbunden';
  readonly chargePointSettingsSubscriptionsTitle = 'Abonnements für die Ladestation';
  readonly chargePointSettingsTransferChargePointSubtitle =
    'An ein Team oder einen Benutzer übertragen';
  readonly chargePointSettingsTransferChargePointTitle = 'Ladestation übertragen';
  readonly chargePointSettingsZolvoConnectionTitle = 'Zolvo-Verbindung';
  readonly chargePointSettingsZolvoStickerSubtitle = 'Aufkleber bestellen / koppeln';
  /**
   * The order matters here: first end the session, then delete. The neighbouring text names a
   * different obstacle, a subscription, which has to be cancelled and is not solved by waiting.
   */
  readonly deleteChargePointErrorActiveSession =
    'Der laufende Ladevorgang dieser Ladestation muss beendet werden, bevor sie gelöscht werden kann';
  readonly deleteChargePointErrorActiveSubscription =
    'Dein aktives Abonnement muss gekündigt werden, bevor Du diese Ladestation löschen kannst';
  readonly chargePointManageAddressManualPageSnackbarPositionRequired =
    'Bitte lege die Position auf der Karte fest.';
  /**
   * Asks for the position on the map in addition to the typed address. Leaving it out triggers
   * chargePointManageAddressManualPageSnackbarPositionRequired, because an address entered by hand
   * does not say where the marker belongs.
   */
  readonly chargePointManageAddressManualPageSubtitle =
    'Bitte fülle die Angaben so genau wie möglich aus. Setze den Kartenstandort auf den Standort der Ladestation.';
  readonly chargePointManageAddressSearchLabel = 'Nach einem Ort suchen';
  readonly chargePointSettingsEditDetailsSnackbarAddressMessage =
    'Bitte wähle eine gültige Adresse aus der Liste.';
  readonly chargePointSettingsEditDetailsTitle = 'Angaben ausfüllen';
  readonly isLocationNotInTheList = 'Ist der Standort nicht in der Liste?';
  readonly chargePointSettingsAccessActiveIndicator = 'Aktiv';
  /**
   * Connection comes first, access features second. chargePointSettingsAccessConnectToZolvoPublic
   * gives the same precondition for the one step of making the charger public.
   */
  readonly chargePointSettingsAccessBenefitFromAccessFeatures =
    'Deine Ladestation muss mit Zolvo verbunden sein, bevor Du die Zugangsfunktionen nutzen kannst.';
  readonly chargePointSettingsAccessButtonSetTo = 'Festlegen auf';
  readonly chargePointSettingsAccessConnectToZolvoPublic =
    'Deine Ladestation muss mit Zolvo verbunden sein, bevor Du sie auf Öffentlich stellen kannst';
  /**
   * Private has an exception, named in the last clause: during a public schedule others can see
   * the charger as well. chargePointSettingsAccessPublicPageSubtitle describes the other setting,
   * in which strangers may charge at the price the owner sets.
   */
  readonly chargePointSettingsAccessPrivatePageSubtitle =
    'Die Ladestation ist nur für Dich und die Personen sichtbar, die Du in das Team der Ladestation einlädst, es sei denn, Du legst einen öffentlichen Zeitplan fest.';
  readonly chargePointSettingsAccessPrivateSettings = 'Private Einstellungen';
  /**
   * Going public has a side effect on the charging rules: they are switched off.
   * chargingRulesDisclaimerPublicBody tells the same from the side of the rules, so both must
   * agree.
   */
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerSubtitle =
    'Automatische Laderegeln werden deaktiviert, wenn die Ladestation auf Öffentlich gestellt wird.';
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerTitle =
    'Deine Laderegel wird deaktiviert';
  readonly chargePointSettingsAccessPublicPageSubtitle =
    'Die Ladestation ist auf der Karte sichtbar und kann von anderen Nutzern zu einem kWh-Preis genutzt werden, den Du festlegst.';
  readonly chargePointSettingsAccessPublicSettings = 'Öffentliche Einstellungen';
  readonly chargePointSettingsAccessSettingsDesc = 'Wähle, wer Deine Ladestation nutzen kann';
  readonly chargePointSettingsAccessStatePrivate = 'Privat';
  readonly chargePointSettingsAccessStatePublic = 'Öffentlich';
  readonly chargePointSettingsAccessStatePublicScheduled = 'Öffentlich auf Anfrage';
  readonly chargePointSettingsAccessStateScheduled = 'Zeitgesteuert';
  /**
   * Begins in lower case because it is appended to a state such as 'Öffentlich' or 'Privat'.
   * chargePointSettingsAccessStateScheduled is the independent label.
   */
  readonly chargePointSettingsAccessStateWithScheduling = 'mit Zeitplan';
  /**
   * Tells users of the earlier automatic setting where it went: into the charging rules.
   * chargingRulesDisclaimerReplaceAutoDozizAzizerBody adds the consequence that the old setting is
   * switched off when a rule is created.
   */
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationBody =
    'Die neuen Laderegeln haben Auto DozizAzizer ersetzt';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationTitle =
    'Auto DozizAzizer ist umgezogen';
  readonly chargePointSettingsAccessEnableInstantDozizAzizer = 'Auto DozizAzizer aktivieren';
  readonly chargePointSettingsAccessEnableDozizAzizer = 'DozizAzizer aktivieren';
  /**
   * Two automatic starts that are easy to confuse: this one charges as soon as the car is plugged
   * in, the one described below plans the charge with the last settings used. Both react to the
   * same event.
   */
  readonly chargePointSettingsAccessInstantCharge =
    'AutoStart startet den Ladevorgang automatisch, wenn Du Dein Auto anschließt.';
  readonly chargePointSettingsAccessInstantDozizAzizerDesc =
    'Auto DozizAzizer plant mit Deinen letzten Einstellungen ein DozizAzizer, wenn Du Dein Auto anschließt.';
  readonly chargePointSettingsAccessDozizAzizerDesc =
    'Mit DozizAzizer entscheidet Deine Ladestation automatisch, wann sie innerhalb eines festgelegten Zeitraums lädt, z. B. wenn die Preise niedrig sind oder viel grüne Energie verfügbar ist.';
  /**
   * Missing support depends on the location of the charger, not on the user or the car. The text
   * therefore offers going on without the function and no repair.
   */
  readonly chargePointSettingsAccessDozizAzizerNotSupported =
    'DozizAzizer wird am Standort Deiner Ladestation noch nicht unterstützt. Du kannst ohne DozizAzizer fortfahren.';
  readonly chargePointManageAccessActivateChat = 'Chatnachrichten erlauben';
  readonly chargePointManageAccessAddNoteSubtitle =
    'Füge Deiner Ladestation eine Notiz hinzu, die andere sehen, wenn sie Deine Ladestation nutzen.';
  readonly chargePointManageAccessAddNoteTitle = 'Öffentliche Notiz hinzufügen';
  readonly chargePointManageAccessCableSaved = 'Die Kabelverfügbarkeit wurde gespeichert';
  readonly chargePointManageAccessChatActive = 'Der Chat ist jetzt aktiviert';
  readonly chargePointManageAccessChatDisabled = 'Der Chat ist jetzt deaktiviert';
  readonly chargePointManageAccessEnableSchedule = 'Zeitplan aktivieren';
  readonly chargePointManageAccessNoteButtonText = 'Öffentliche Notiz (optional)';
  readonly chargePointManageAccessNoteSaved = 'Die öffentliche Notiz wurde gespeichert';
  readonly chargePointManageAccessPublicPriceText = 'Öffentlicher Preis';
  readonly chargePointManageAccessScheduleButtonText = 'Öffentlicher/privater Zeitplan';
  readonly chargePointManageAccessScheduleSet = 'Zeitplan festgelegt';
  readonly chargePointManageAccessSetPriceText = 'Preis festlegen';
  readonly chargePointSettingsAccessAddNoteHint =
    'Die Ladestation befindet sich in der Nähe der Garage...';
  readonly chargePointSettingsAccessCableAvailable =
    'Das Kabel steht öffentlichen Nutzern zur Verfügung';
  readonly chargePointSettingsAccessChangePrice = 'Preis ändern';
  readonly chargePointSettingsAccessPriceAlert = 'Der Preis ist 0';
  readonly chargePointSettingsAccessPriceAlertContinue = 'Ok, weiter';
  /**
   * A price of 0 is allowed, but it means that others charge for free, so it asks for
   * confirmation. chargePointSettingsAccessChangePrice and 'Ok, weiter' are the two answers.
   */
  readonly chargePointSettingsAccessPriceAlertDesc =
    'Wenn Du den Preis nicht änderst, laden öffentliche Nutzer kostenlos an Deiner Ladestation.';
  readonly chargePointSettingsAccessPublicSchedule = 'Öffentlicher Zeitplan';
  readonly chargePointSettingsAccessPublicSchedulePortalDesc =
    'Du kannst planen, wann Deine Ladestation privat und wann sie öffentlich sein soll, z. B. während Du bei der Arbeit bist.\n\nDie Ladestation wechselt automatisch entsprechend Deinen Zeitplaneinstellungen.\n\nDer öffentliche/private Zeitplan kann im Zolvo Portal aktiviert und eingerichtet werden.';
  /**
   * Completed by one of the two words that follow, 'aktiviert' or 'deaktiviert'. They are in lower
   * case, unlike globalEnabled and globalDisabled, because they end a sentence here.
   */
  readonly chargePointSettingsAccessSnackbarScheduleStatus = 'Der Zeitplan ist jetzt';
  readonly chargePointSettingsAccessSnackbarScheduleStatusDisabled = 'deaktiviert';
  readonly chargePointSettingsAccessSnackbarScheduleStatusEnabled = 'aktiviert';
  /**
   * Prices based on minutes, spot or tariff can only be edited in the web portal. Each kind has
   * its own text, because in German the subject and the pronoun change with it: 'sie' for the
   * plural, 'ihn' for the masculine noun.
   */
  readonly chargePointManageAccessPriceGroupIsMinuteBasedError =
    'Minutenpreise können nicht in der App bearbeitet werden, Du kannst sie im Portal bearbeiten.';
  readonly chargePointManageAccessPriceGroupIsSpotBasedError =
    'Der Spotpreis kann nicht in der App bearbeitet werden, Du kannst ihn im Portal bearbeiten.';
  readonly chargePointManageAccessPriceGroupIsTariffBasedError =
    'Der Tarifpreis kann nicht in der App bearbeitet werden, Du kannst ihn im Portal bearbeiten.';
  readonly chargePointManageAccessPriceGroupsAddNewPriceButtonText = 'Weiteren Preis hinzufügen';
  readonly chargePointManageAccessPriceGroupsAddPriceTitle = 'Öffentlichen Preis hinzufügen';
  readonly chargePointManageAccessPriceGroupsChargePointCountUsedFor = 'Verwendet von';
  readonly chargePointManageAccessPriceGroupsCharginPriceKwh = 'Ladepreis pro kWh';
  /**
   * A price in use cannot be deleted; each charge point that uses it must get another price first.
   * chargePointManageAccessPriceGroupsSamePriceUsed warns about the related effect when such a
   * price is changed.
   */
  readonly chargePointManageAccessPriceGroupsDeleteActivePriceGroup =
    'Eine oder mehrere Ladestationen verwenden diesen öffentlichen Preis. Ändere den Preis aller Ladestationen, die ihn verwenden, bevor Du ihn löschst.';
  readonly chargePointManageAccessPriceGroupsDeletePriceButtonText = 'Preis löschen';
  readonly chargePointManageAccessPriceGroupsDeletedSuccess = 'Der Preis wurde gelöscht';
  readonly chargePointManageAccessPriceGroupsEditPrice = 'Öffentlichen Preis bearbeiten';
  readonly chargePointManageAccessPriceGroupsPriceName = 'Name des Preises';
  readonly chargePointManageAccessPriceGroupsPriceNameHint = "Z. B. 'Tagsüber' oder 'Abends'";
  readonly chargePointManageAccessPriceGroupsPriceSetSuccess =
    'Der öffentliche Preis wurde festgelegt';
  /**
   * One price can be shared by several charge points, so an edit is not limited to the one on the
   * screen. To change a single charger, a separate price has to be created and assigned.
   */
  readonly chargePointManageAccessPriceGroupsSamePriceUsed =
    'Wenn Du den Ladepreis änderst, ändert er sich auch an allen anderen Ladestationen, die diesen Ladepreis verwenden.';
  readonly chargePointManageAccessPriceGroupsSubtitle =
    'Du kannst mehr als einen Preis hinzufügen, um schnell zwischen ihnen zu wechseln.';
  readonly chargePointManageAccessPriceGroupsTitle = 'Öffentlichen Preis festlegen';
  readonly chargePointManageAccessPriceGroupsUsedByThisCharger = 'Von dieser Ladestation verwendet';
  /**
   * The team of this charge point could not be loaded, so its prices are unknown. That is not the
   * same as having none, and the text avoids saying that no prices exist.
   */
  readonly chargePointManageAccessPriceGroupsNoTeam =
    'Die öffentlichen Preise können nicht angezeigt werden, weil das Team dieser Ladestation nicht geladen werden konnte.';
  readonly chargePointManageAccessPriceGroupsVatSubtext = 'Der Preis ist inkl. MwSt.';
  readonly chargePointSettingsAccessKwhSalesEmpty = 'Der Preis pro kWh darf nicht leer sein';
  /**
   * Needs the highest permitted amount after it. teamCreatePageMaxSalesPrice and
   * teamManagePriceGroupMaxSalesPriceIs have the same wording for prices within a team.
   */
  readonly chargePointSettingsAccessKwhSalesPriceHigh = 'Der maximale Verkaufspreis beträgt';
  readonly chargePointSettingsOtherEnableChatSubtitle =
    'Erlaube Nutzern, die an Deiner Ladestation laden, Dich über die App zu kontaktieren';
  readonly chargePointSettingsOtherEnableChatTitle = 'In-App-Chat';
  /**
   * Used when the model can lock the cable. The Unsupported version replaces it for other models
   * and says 'derzeit', so it does not rule out support later.
   */
  readonly chargePointSettingsOtherLockCableSubtitleSupported =
    'Das Kabel wird an der Ladestation verriegelt';
  readonly chargePointSettingsOtherLockCableSubtitleUnsupported =
    'Dein Ladestationsmodell ist derzeit nicht mit dieser Einstellung kompatibel.';
  readonly chargePointSettingsOtherLockCableTitle = 'Kabel verriegeln';
  readonly chargePointSettingsOtherTitle = 'Weitere Einstellungen';
  /**
   * Lower case, since a number precedes it: '2 aktive Abonnements'. The form is plural and does
   * not fit a count of one.
   */
  readonly chargePointSettingsActiveSubscriptions = 'aktive Abonnements';
  readonly chargePointSettingsDiscoverSubscriptions = 'Abonnements entdecken';
  readonly chargePointSettingsSubscriptionsDesc =
    'Abonnements für die Ladestation sind Zusatzdienste für Deine Ladestation, die Du abonnieren kannst, um noch mehr aus Deiner Hardware herauszuholen.';
  readonly chargePointSettingsSubscriptionsNoPlans =
    'Derzeit sind keine Abonnements für diese Ladestation verfügbar.';
  readonly chargePointSettingsConnectedToTeam = 'Die Ladestation ist verbunden mit dem Team';
  readonly chargePointTransferButtonMoveNow = 'Jetzt verschieben';
  readonly chargePointTransferMainButton = 'Jetzt übertragen';
  readonly chargePointTransferMainButtonMoveToOtherTeam = 'In ein anderes Team verschieben';
  readonly chargePointTransferMainButtonTransferOwnership = 'Eigentum übertragen';
  readonly chargePointTransferMainButtonTransferToOtherUser =
    'An einen anderen Benutzer übertragen';
  /**
   * Three transfers have three confirmations: into another team, a change of owner, and to another
   * user. They affect different rights, so the message has to match the action that was carried
   * out.
   */
  readonly chargePointTransferMainMoveToOtherTeamSuccess =
    'Die Ladestation wurde in das ausgewählte Team verschoben.';
  readonly chargePointTransferMainTitle = 'Ladestation übertragen';
  readonly chargePointTransferMainTransferOwnershipSuccess =
    'Das Eigentum an der Ladestation wurde auf den ausgewählten Benutzer übertragen.';
  readonly chargePointTransferMainTransferToOtherUserSuccess =
    'Die Ladestation wurde an den ausgewählten Benutzer übertragen.';
  readonly chargePointTransferMainYouAreTheOwner = 'Du bist der Eigentümer dieser Ladestation.';
  /**
   * Both team names are inserted around chargePointTransferMoveToOtherTeamDrawerSubtitlePartTwo:
   * 'aus dem Team', the old one, 'in das Team', the new one. The question mark is in neither part
   * and has to be added at the end.
   */
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartOne =
    'Möchtest Du diese Ladestation verschieben aus dem Team';
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartTwo = 'in das Team';
  readonly chargePointTransferMoveToOtherTeamDrawerTitle = 'Bist Du sicher?';
  readonly chargePointTransferMoveToOtherTeamNoResults = 'Keine verfügbaren Teams';
  readonly chargePointTransferMoveToOtherTeamSearchHint = 'Nach Teams suchen';
  readonly chargePointMoveToOtherTeamTitle = 'Team auswählen';
  /**
   * Limits the list to teams that the user owns or administers, which is why other memberships do
   * not appear. chargePointTransferMoveToOtherTeamNoResults is the message when none is left.
   */
  readonly chargePointTransferMoveToOtherTeamSubtitle =
    'Unten siehst Du eine Liste der Teams, deren Eigentümer oder Administrator Du bist. Wähle das Team, in das Du die Ladestation verschieben möchtest.';
  readonly chargePointTransferToOtherTeamDeleteBefore = 'Integration vor der Übertragung löschen';
  readonly chargePointTransferToOtherTeamInputMemberEmail = 'E-Mail des Mitglieds';
  readonly chargePointTransferToOtherTeamInputMemberEmailHint = 'E-Mail-Adresse des Mitglieds';
  /**
   * Spells out the loss before it happens: ownership and administrator rights are gone and access
   * may be too. chargePointTransferTransferOwnershipSubtitle describes the milder case, in which
   * the previous owner stays administrator.
   */
  readonly chargePointTransferToOtherTeamSubtitle =
    'Hier kannst Du die Ladestation in das Team eines anderen Benutzers übertragen. Du verlierst das Eigentum und die Administratorrechte an dieser Ladestation und hast möglicherweise keinen Zugriff mehr darauf.\n\nÜbertrage sie entweder über die Telefonnummer oder die E-Mail des empfangenden Benutzers.';
  readonly chargePointTransferToOtherTeamTitle = 'An Team übertragen';
  readonly chargePointTransferToOtherTeamTransfer = 'Übertragen';
  /**
   * Ends in 'an den Benutzer', so the name follows. The question carries no question mark of its
   * own, just like the question about moving between teams.
   */
  readonly chargePointTransferTransferOwnershipDrawerSubtitle =
    'Möchtest Du das Eigentum an dieser Ladestation übertragen an den Benutzer';
  readonly chargePointTransferTransferOwnershipLoadingUsers =
    'Aktive Team-Administratoren werden geladen...';
  /**
   * The list leaves out the user, who already is the owner, hence 'Außer Dir'. It stays empty
   * until the team has a second active administrator.
   */
  readonly chargePointTransferTransferOwnershipNoResults =
    'Außer Dir gibt es keine aktiven Team-Administratoren.';
  readonly chargePointTransferTransferOwnershipSelectUser = 'Administrator auswählen';
  readonly chargePointTransferTransferOwnershipSubtitle =
    'Hier kannst Du einen anderen Benutzer zum Eigentümer der Ladestation machen. Du bist dann nicht mehr Eigentümer der Ladestation, behältst aber die Administratorrechte.';
  readonly chargePointTransferTransferOwnershipTitle = 'Eigentum übertragen';
  readonly chagrePointIntegrationLog = 'Integrationsprotokoll';
  readonly chargePointIntegrationDetails = 'Verbindungsdetails';
  readonly chargePointIntegrationDetailsAddIntegration = 'Integration hinzufügen';
  readonly chargePointIntegrationDetailsAddIntegrationDesc =
    'Diese Ladestation ist nicht verbunden. Du kannst sie unten verbinden.';
  /**
   * Ends in 'am' and needs a date; chargePointIntegrationStateDisconnectedMini is the bare state
   * without one.
   */
  readonly chargePointIntegrationDetailsDisconnected = 'Getrennt am';
  readonly chargePointIntegrationDetailsDividerText =
    'Hier findest Du Details zur Integration der Ladestation und kannst die Integration löschen oder eine neue hinzufügen.';
  readonly chargePointIntegrationDetailsIdDetails = 'Detail-ID';
  readonly chargePointIntegrationDetailsIdExternal = 'Externe ID';
  readonly chargePointIntegrationDetailsInformation = 'Informationen';
  readonly chargePointIntegrationDetailsLastConnected = 'Zuletzt verbunden';
  readonly chargePointIntegrationDetailsNoInfo = 'Keine Informationen';
  readonly chargePointIntegrationDetailsState = 'Status';
  readonly chargePointIntegrationDetailsStateInfo = 'Statusinformationen';
  readonly chargePointIntegrationDetailsTitle = 'Verbindung bearbeiten';
  readonly chargePointIntegrationLogDesc =
    'Unten findest Du alle verfügbaren Protokolleinträge der Integration der Ladestation.';
  readonly chargePointIntegrationReplaceTitle = 'Ladestation verbinden';
  readonly chargePointIntegrationDetailsForceStopCharging = 'Laden zwangsweise beenden';
  readonly chargePointIntegrationDetailsReboot = 'Ladestation neu starten';
  readonly chargePointIntegrationDetailsReconnect = 'Jetzt neu verbinden';
  readonly chargePointIntegrationDetailsReplaceIntegration = 'Verbindung ersetzen';
  readonly chargePointIntegrationDetailsSeeLog = 'Protokoll ansehen';
  /**
   * The three messages with trailing dots report that an action has been triggered, not that it
   * has succeeded. A result has its own text, such as
   * chargePointIntegrationDetailsSnackbarSuccessMessage.
   */
  readonly chargePointIntegrationDetailsSnackbarForceStopMessage = 'Ladevorgang wird beendet...';
  readonly chargePointIntegrationDetailsSnackbarRebootingMessage =
    'Ladestation wird neu gestartet...';
  readonly chargePointIntegrationDetailsSnackbarSuccessMessage =
    'Deine Integration ist jetzt eingerichtet.';
  readonly chargePointIntegrationDetailsSnackbarUnlockMessage = 'Ladestation wird entriegelt...';
  readonly chargePointIntegrationDetailsSuccessTitle = 'Perfekt!';
  readonly chargePointIntegrationDetailsUnlock = 'Entriegeln';
  /**
   * Connected, disconnected, error and pending each have a full sentence and a short Mini form.
   * The states for required reconnection and unknown status have only one text, so a compact
   * display has to use it there as well.
   */
  readonly chargePointIntegrationStateConnected = 'Die Verbindung ist aktiv';
  readonly chargePointIntegrationStateConnectedMini = 'Verbunden';
  readonly chargePointIntegrationStateDisconnected = 'Die Verbindung ist offline';
  readonly chargePointIntegrationStateDisconnectedMini = 'Getrennt';
  readonly chargePointIntegrationStateError = 'Es gibt ein Problem mit der Verbindung';
  readonly chargePointIntegrationStateErrorMini = 'Verbindungsprobleme';
  readonly chargePointIntegrationStatePending = 'Die Verbindung steht noch aus';
  readonly chargePointIntegrationStatePendingMini = 'Ausstehend';
  readonly chargePointIntegrationStateRequried = 'Neu verbinden erforderlich';
  readonly chargePointIntegrationStateUnknown = 'Unbekannter Status';
  /**
   * '[VERSION_NUMBER]' stands for the new version, '[FIRMWARE_VERSION]' in
   * firmwareUpdateCurrentVersion for the installed one. The tokens have different names, so a
   * replacement written for one leaves the other visible.
   */
  readonly firmwareUpdateAvailableDescription =
    'Aktualisiere auf Version [VERSION_NUMBER], damit Deine Ladestation optimal funktioniert.';
  readonly firmwareUpdateAvailableTitle = 'Firmware-Update verfügbar';
  readonly firmwareUpdateCpdsUpdateInProgressBody =
    'Du kannst keine anderen Aktionen an Deiner Ladestation ausführen, bis es abgeschlossen ist.';
  readonly firmwareUpdateCpdsUpdateInProgressTitle = 'Firmware-Update läuft';
  readonly firmwareUpdateCurrentVersion = 'Aktuelle Version: [FIRMWARE_VERSION]';
  /**
   * A running charge blocks the update. The reverse also holds:
   * firmwareUpdateCpdsUpdateInProgressBody says that during the update no other action is
   * possible.
   */
  readonly firmwareUpdateDetailsBlockedByChargeBody =
    'Du kannst die Firmware nicht aktualisieren, während ein Ladevorgang läuft';
  readonly firmwareUpdateDoneBody =
    'Das Update ist abgeschlossen und Deine Ladestation ist einsatzbereit';
  readonly firmwareUpdateDoneDismiss = 'Schließen';
  readonly firmwareUpdateDoneTitle = 'Firmware-Update abgeschlossen';
  /**
   * The three progress texts share their second line and differ in the first: downloading,
   * download complete, installing. The line break after the dots keeps the changing part separate,
   * so the explanation below stays still from phase to phase.
   */
  readonly firmwareUpdateDownloadDoneBody =
    'Download abgeschlossen...\nDu kannst keine anderen Aktionen an Deiner Ladestation ausführen, bis es abgeschlossen ist.';
  /**
   * Belongs to a failed download and therefore advises checking the connection. A failed
   * installation has its own text without that advice, because the data had already arrived.
   */
  readonly firmwareUpdateDownloadFailedBody =
    'Stelle sicher, dass die Ladestation eine stabile Internetverbindung hat, bevor Du es erneut versuchst';
  readonly firmwareUpdateDownloadingBody =
    'Das Update wird heruntergeladen...\nDu kannst keine anderen Aktionen an Deiner Ladestation ausführen, bis es abgeschlossen ist.';
  readonly firmwareUpdateFailedTitle = 'Firmware-Update fehlgeschlagen';
  readonly firmwareUpdateFirmwareUpdateTitle = 'Firmware-Update';
  readonly firmwareUpdateFirmwareVersion = 'Firmware-Version';
  readonly firmwareUpdateInstallationFailedBody = 'Installation der Firmware fehlgeschlagen';
  readonly firmwareUpdateInstallingBody =
    'Das Update wird installiert...\nDu kannst keine anderen Aktionen an Deiner Ladestation ausführen, bis es abgeschlossen ist.';
  /**
   * The manufacturer's token appears twice. JavaScript's replace with a string pattern changes
   * only the first match, so replaceAll or a global pattern is needed here. The text ends in a
   * space, which leaves room for another sentence.
   */
  readonly firmwareUpdateManufacturaDisclaimer =
    'Bitte beachte, dass dieses Firmware-Update von [MANUFACTURER] entwickelt wurde. [MANUFACTURER] ist für das Update verantwortlich. ';
  /**
   * The hint applies only if the charger goes online through a SIM card, where the download counts
   * against a data allowance. The condition is part of the sentence, so it can be shown to other
   * users as well.
   */
  readonly firmwareUpdatePleaseNoteIfYourChargePointIsUsingTheSimThisUpdateMightUseYourMonthlyDataAllowance =
    'Bitte beachte: Wenn Deine Ladestation eine SIM-Karte verwendet, kann dieses Update einen großen Teil Deines monatlichen Datenvolumens verbrauchen.';
  /**
   * The numbering is part of the string, with a line break after each point. A list element that
   * adds its own numbers would show them twice.
   */
  readonly firmwareUpdatePopUpBody =
    '1. Das Update erfordert eine stabile Internetverbindung.\n2. Deine Ladestation ist während des Updates nicht verfügbar, was bis zu 30 Minuten dauern kann. \n3. Bitte trenne die Ladestation während dieser Zeit nicht vom Internet oder von der Stromversorgung.';
  readonly firmwareUpdatePopUpButtonText = 'Ok, Update starten';
  readonly firmwareUpdatePopUpTitle = 'Bevor Du das Firmware-Update startest!';
  readonly firmwareUpdateRefreshButtonText = 'Aktualisieren';
  readonly firmwareUpdateReleaseNotes = 'Versionshinweise';
  readonly firmwareUpdateUpdateFirmwareButtonText = 'Firmware aktualisieren';
  readonly firmwareUpdateUpdateFirmwareRetryButtonText = 'Firmware-Update erneut versuchen';
  readonly firmwareUpdateViewProgress = 'Fortschritt ansehen';
  readonly firmwareUpdateViewUpdate = 'Update ansehen';
  readonly createTeamFlowCompanyAddress = 'Firmenadresse';
  readonly createTeamFlowCompanyDetails = 'Firmenangaben';
  readonly createTeamFlowCreateTeamButton = 'Fertig, Team erstellen';
  readonly createTeamFlowFinancialDetails = 'Finanzangaben';
  readonly createTeamFlowMemberChargingPrice = 'Ladepreis für Mitglieder';
  readonly createTeamFlowMemberKwhPrice = 'kWh-Preis für Mitglieder';
  readonly createTeamFlowStepCounterText = 'Team erstellen';
  readonly createTeamFlowTeamDetails = 'Team-Angaben';
  readonly createTeamFlowTeamSettings = 'Team-Einstellungen';
  /**
   * Sets the default price for members and mentions that further price groups can be created
   * later. One price is therefore enough to finish creating the team.
   */
  readonly createTeamFlowThirdStepBodyText =
    'Dies ist der Standard-Ladepreis für Mitglieder, die die Ladestationen des Teams nutzen. In den Team-Einstellungen kannst Du weitere Preisgruppen erstellen.';
  /**
   * Explains the effect of automatic acceptance: whoever has the join code becomes a member
   * without being checked. teamEditAutoAcceptJoinRequest is the label of the same setting when
   * editing a team.
   */
  readonly createTeamFlowThirdStepExplainingText =
    'Nutzer, die mit dem Beitrittscode den Beitritt zu Deinem Team anfragen, werden automatisch angenommen.';
  readonly createTeamFlowYourAddress = 'Deine Adresse';
  readonly createTeamSelectOperatorBodyText =
    'Zu welchem Betreiber möchtest Du das Team hinzufügen?';
  readonly createTeamSelectOperatorTitle = 'Betreiber wählen';
  readonly createTeamSelectOperatorYourself = 'Du selbst';
  /**
   * Phrased as a question and not as an error, so the user can confirm an unusual number.
   * globalInvalidIban is the text for an entry that is rejected.
   */
  readonly createTeamSoftIbanValidation = 'Bist Du sicher, dass dies Deine IBAN ist?';
  readonly teamCreatePageEmailFailed = 'E-Mail eingeben';
  readonly teamCreatePageFinanceEmailFailed = 'Finanz-E-Mail fehlt';
  readonly teamCreatePageMaxSalesPrice = 'Der maximale Verkaufspreis beträgt';
  readonly teamCreatePageSalesPriceFailed = 'kWh-Verkaufspreis eingeben';
  readonly teamCreatePageTeamNameFailed = 'Team-Name fehlt';
  readonly teamCreatePageTeamNameHint = 'Team, Firmenname oder Ähnliches';
  readonly teamEditAutoAcceptJoinRequest = 'Beitrittsanfragen automatisch annehmen';
  readonly teamEditCompanyFinanceEmail = 'Finanz-E-Mail der Firma';
  readonly teamEditContactEmail = 'Kontakt-E-Mail';
  /**
   * Deleting a team depends on its balance, and there is a text for each case. Suppose the minimum
   * payout is 20: at −5 the sum has to be paid in, at 50 it has to be paid out, and at 8 the texts
   * DepositOne and DepositTwo apply.
   */
  readonly teamEditDeleteNegativeBalanceDeposit =
    'Das Guthaben im Wallet des Teams ist derzeit negativ. Bitte zahle den offenen Betrag ein, bevor Du das Team löschst.';
  /**
   * Names the dead end, a balance that is positive but too small to pay out. The second text gives
   * the way out: pay in more first, then withdraw everything. With a minimum of 20 and a balance
   * of 8, at least 12 more are needed.
   */
  readonly teamEditDeletePositiveBalanceDepositOne =
    'Dein Wallet hat ein positives Guthaben, das aber unter dem Mindestbetrag für Auszahlungen liegt.';
  readonly teamEditDeletePositiveBalanceDepositTwo =
    'Bitte zahle vor dem Löschen des Teams Geld ein, damit Du das gesamte Wallet-Guthaben auf Dein Bankkonto auszahlen kannst.';
  readonly teamEditDeletePositiveBalanceWithdraw =
    'Du hast derzeit ein positives Guthaben in Deinem Team-Wallet. Bitte zahle das Guthaben aus, bevor Du Dein Team löschst.';
  readonly teamEditDeleteRefillTitle = 'Wallet vor dem Löschen aufladen';
  readonly teamEditDeleteSuccess = 'Das Team wurde gelöscht.';
  readonly teamEditDeleteTeam = 'Team löschen';
  readonly teamEditDeleteWarning =
    'Bist Du sicher, dass Du Dein Team löschen möchtest? Diese Aktion kann nicht rückgängig gemacht werden.';
  readonly teamEditDeleteWithdrawTitle = 'Vor dem Löschen aus dem Wallet auszahlen';
  readonly teamEditEmailFailed = 'E-Mail fehlt';
  readonly teamEditFinanceEmailDisclaimer = 'Für Firmen ist eine Finanz-E-Mail erforderlich';
  readonly teamEditNameFailed = 'Team-Name fehlt';
  readonly teamEditPageTitle = 'Team bearbeiten';
  readonly teamEditPriceGroupJoiningMembers = 'Preisgruppe für neue Mitglieder';
  readonly teamEditTeamName = 'Team-Name';
  readonly teamEditThisIsForCompany = 'Dies ist für eine Firma';
  readonly teamEditVAT = 'USt-IdNr.';
  readonly teamEditYourEmail = 'Deine E-Mail-Adresse';
  /**
   * Only the owner of a team may set the bank details, and other members see this when they try.
   * Administrators are not mentioned as an exception.
   */
  readonly memberTryToAddIbanErrorMessage =
    'Nur der Eigentümer dieses Teams kann die IBAN hinzufügen oder bearbeiten';
  readonly teamDetailsManageTeamTitle = 'Team verwalten';
  /**
   * The singular counterpart to chargePointIsManagedByLabel, hence 'wird' and not 'werden'. For
   * 'Nord' the result is 'Dieses Team wird von Nord verwaltet.'
   */
  teamIsManagedByLabel(operatorName: string): string {
    return 'Dieses Team wird von ' + operatorName + ' verwaltet.';
  }
  readonly teamScreenTeamId = 'Team-ID';
  readonly teamYourTeamsDesc = 'Alle Teams, die Du erstellt hast oder denen Du beigetreten bist.';
  readonly teamCardNoChargePoints = 'Keine Ladestationen';
  readonly teamCardWalletBalance = 'Wallet-Guthaben';
  readonly teamNoChargePoints = 'Das Team hat keine Ladestationen';
  readonly teamNoMembers = 'Keine Mitglieder';
  /**
   * The number is part of the text here and in teamOneMember, so no count may be placed in front.
   * For none at all there are separate texts, teamCardNoChargePoints and teamNoMembers.
   */
  readonly teamOneChargePoint = '1 Ladestation';
  readonly teamOneMember = '1 Mitglied';
  readonly teamChargePointsDescription = 'Alle Ladestationen im Team';
  readonly teamChargePointsSearch = 'Nach Ladestation suchen';
  readonly teamChargePointsTitle = 'Ladestationen des Teams';
  readonly teamJoinCode = 'Beitrittscode';
  readonly teamJoinCodeCopied = 'Der Beitrittscode wurde in die Zwischenablage kopiert.';
  readonly teamJoinCodeDrawerInputAddNote = 'Notiz hinzufügen (optional)';
  readonly teamJoinCodeDrawerInputAddNoteHint = 'Eine Notiz hinzufügen (optional)';
  readonly teamLeave = 'Team verlassen';
  readonly teamLeaveConfirmButton = 'Verlassen';
  readonly teamLeaveDialogDesc = 'Bist Du sicher, dass Du das Team verlassen möchtest?';
  readonly teamLeaveSuccessSnackbarMessage = 'Du hast das Team verlassen';
  readonly teamInvitationCardAccepted = 'Du bist jetzt Mitglied des Teams';
  readonly teamInvitationCardIgnored = 'Die Einladung in das Team wurde ignoriert.';
  /**
   * Replaces the name of the person inviting when it is not known. It goes before
   * teamInvitationCardTitle, so 'Jemand hat Dich in das Team eingeladen:' is a full sentence and
   * the team name follows the colon.
   */
  readonly teamInvitationCardSomeone = 'Jemand';
  readonly teamInvitationCardTitle = 'hat Dich in das Team eingeladen:';
  readonly teamInviteAddYourName = 'Deinen Namen hinzufügen';
  /**
   * Gives the reason for asking for a name before joining: the owner should recognise the members.
   * The button for it combines both steps, saving and accepting.
   */
  readonly teamInviteNoNameSubtitle =
    'Füge Deinen Namen hinzu, damit der Eigentümer des Teams den Überblick über die Team-Mitglieder behält.';
  readonly teamInviteSaveAndAcceptButton = 'Speichern und annehmen';
  readonly teamMembersManageAcceptRequests = 'Zugangsanfragen';
  readonly teamMembersManageAccessRights = 'Zugriffsrechte';
  readonly teamMembersManageAdmin = 'Administrator';
  readonly teamMembersManageEmail = 'E-Mail';
  readonly teamMembersManageEmailMustBeFilled = 'Die E-Mail darf nicht leer sein';
  readonly teamMembersManageEmailOfMember = 'E-Mail-Adresse des Mitglieds';
  readonly teamMembersManageInviteByEmail = 'Per E-Mail';
  readonly teamMembersManageInviteByPhone = 'Per Telefon';
  readonly teamMembersManageInvited = 'Eingeladen';
  readonly teamMembersManageInviteMember = 'Mitglied einladen';
  /**
   * The address belongs to nobody with an account yet. The invitation does two things, asking the
   * person to sign up and adding them to the team, so no second invitation is needed afterwards.
   */
  readonly teamMembersManageInviteMessage =
    'Es sieht so aus, als würdest Du jemanden in Dein Team einladen, der noch kein Zolvo-Nutzer ist. Wir laden die Person ein, ein Zolvo-Konto zu erstellen, und fügen sie automatisch Deinem Team hinzu.';
  readonly teamMembersManageInviteTitle = 'Neuer Benutzer';
  readonly teamMembersManageMember = 'Mitglied';
  readonly teamMembersManageMembers = 'Mitglieder';
  readonly teamMembersManageMembersPriceGroups = 'Preisgruppen der Mitglieder';
  /**
   * Active members, sent invitations and incoming requests are three lists, and each has its own
   * text for being empty. An empty request list says nothing about invitations that are still
   * open.
   */
  readonly teamMembersManageNoActiveMembers = 'Keine aktiven Team-Mitglieder.';
  readonly teamMembersManageNoPending = 'Keine offenen Team-Einladungen.';
  readonly teamMembersManageNoPendingRequests = 'Keine offenen Beitrittsanfragen.';
  readonly teamMembersManagePhoneMustBeFilled = 'Die Telefonnummer darf nicht leer sein';
  readonly teamMembersManagePhoneNumber = 'Telefonnummer';
  readonly teamMembersManagePriceGroup = 'Preisgruppe';
  readonly teamMembersManagePriceGroupForMember = 'Wähle eine Preisgruppe für den Benutzer';
  readonly teamMembersManageSelectRole = 'Wähle eine Rolle für den Benutzer';
  readonly teamMembersManageSendInvitation = 'Einladung senden';
  readonly teamMembersManageUserHasBeenInvited = 'Der Benutzer wurde in das Team eingeladen.';
  readonly teamMembersMissingPriceGroup = 'Preisgruppe fehlt';
  readonly teamMembersRespond = 'Antworten';
  readonly teamMembersTitle = 'Team-Mitglieder';
  readonly teamMemberAccessRightsCanManageWallet = 'Darf das Team-Wallet verwalten';
  readonly teamMemberApprove = 'Genehmigen';
  readonly teamMemberCancelInvitation = 'Einladung zurückziehen';
  readonly teamMemberCancelInvitationDesc =
    'Bist Du sicher, dass Du die Einladung zurückziehen möchtest?';
  readonly teamMemberDecline = 'Ablehnen';
  readonly teamMemberDeleteInvitation = 'Einladung löschen';
  readonly teamMemberOwner = 'Eigentümer';
  readonly globalButtonClear = 'Leeren';
  readonly globalCopiedToClipboard = 'In die Zwischenablage kopiert';
  readonly globalCopy = 'Kopieren';
  readonly teamsListModalTitle = 'Wem gehört die Ladestation?';
  /**
   * The choice is between the user and one of their teams. teamsListModalPersonal labels the first
   * option, while team names make up the rest of the list.
   */
  readonly teamsListModalSubtitle = 'Wähle, ob die Ladestation Dir oder einem Deiner Teams gehört.';
  readonly teamsListModalRowTitle = 'Eigentümer';
  readonly teamsListModalPersonal = 'Persönliches Konto';
  readonly teamMemberRemoveButton = 'Ja, entfernen';
  readonly teamMemberRemovedSnackbarMessage = 'Das Mitglied wurde aus dem Team entfernt.';
  readonly teamMemberRemoveFromTeam = 'Aus dem Team entfernen';
  readonly teamMemberRemoveUser = 'Benutzer entfernen';
  /**
   * The name goes between the two parts: 'Bist Du sicher, dass Du' Kim 'aus dem Team entfernen
   * möchtest?'. The split is needed because the German subordinate clause puts its verb at the
   * end.
   */
  readonly teamMemberRemoveUserDescriptionOne = 'Bist Du sicher, dass Du';
  readonly teamMemberRemoveUserDescriptionTwo = 'aus dem Team entfernen möchtest?';
  /**
   * Warns that a price group overrides a price agreed for this member alone. teamMemberSaveUpdate
   * follows with the hint that nothing changes until the user saves; the word 'Speichern' there
   * should match globalButtonSave.
   */
  readonly teamMemberReplacePrice = 'Dies ersetzt den individuellen Preis.';
  readonly teamMemberSaveUpdate = 'Tippe auf Speichern, um zu aktualisieren.';
  readonly teamMemberSnackbarInvitationDeletedMessage = 'Die Einladung wurde gelöscht.';
  readonly teamMemberSnackbarSettingsSavedMessage =
    'Die Einstellungen des Mitglieds wurden gespeichert.';
  readonly teamMemberUserId = 'Benutzer-ID';
  /**
   * Appended to a role, as in 'Administrator & Wallet'. It starts with the ampersand, so a space
   * has to be placed in front.
   */
  readonly teamMemberWalletAccess = '& Wallet';
  readonly teamManagePriceGroupAddPriceGroup = 'Preisgruppe hinzufügen';
  readonly teamManagePriceGroupChargePrice = 'Ladepreis';
  readonly teamManagePriceGroupChargePriceDisclaimer = 'Der Ladepreis muss festgelegt werden';
  readonly teamManagePriceGroupDeleteSuccess = 'Die Preisgruppe wurde gelöscht.';
  /**
   * States which price wins: if the public price is 5 and a member's price 3, the member pays 3.
   * The first paragraph adds who may see the groups at all.
   */
  readonly teamManagePriceGroupDisclaimer =
    'Nur Eigentümer und Administratoren können die Preisgruppen sehen.\n\nMitgliederpreise haben an einer Ladestation Vorrang vor dem öffentlichen Preis.';
  readonly teamManagePriceGroupEditPriceGroup = 'Preisgruppe bearbeiten';
  readonly teamManagePriceGroupMaxSalesPriceIs = 'Der maximale Verkaufspreis beträgt';
  readonly teamManagePriceGroupMemberPriceGroup = 'Preisgruppen der Mitglieder';
  readonly teamManagePriceGroupNameDisclaimer = 'Name ist erforderlich';
  readonly teamManagePriceGroupNameHint = 'Preisgruppe 1';
  readonly teamManagePriceGroupName = 'Bezeichnung';
  readonly chargePointAddressStreetAndNumberRequired = 'Straße und Hausnummer sind erforderlich';
  readonly globalPostcodeRequired = 'Postleitzahl erforderlich';
  readonly cityRequired = 'Stadt erforderlich';
  readonly enterCity = 'Ort eingeben';
  readonly teamManagePriceGroupSaveSuccess = 'Die Preisgruppe wurde gespeichert.';
  readonly teamManagePriceGroupsThereAreNoGroups = 'Derzeit gibt es keine Preisgruppen.';
  readonly teamPriceGroupCardNoName = 'Unbenannte Preisgruppe';
  readonly teamMasterPlanCancelling = 'Wird gekündigt';
  /**
   * Contact with the operator is needed in both directions; the pair differs only in
   * 'herabzustufen' and 'hochzustufen'. The texts are for plans the user cannot change in the app.
   */
  readonly teamMasterPlanContactOperatorToDowngrade =
    'Kontaktiere Deinen Betreiber, um Deinen Plan herabzustufen';
  readonly teamMasterPlanContactOperatorToUpgrade =
    'Kontaktiere Deinen Betreiber, um Deinen Plan hochzustufen';
  readonly teamMasterPlanCurrentPlan = 'Aktueller Plan';
  readonly teamMasterPlanDetailsActivatePlan = 'Plan aktivieren';
  readonly teamMasterPlanDetailsCurrentlyUnavailable = 'Derzeit nicht verfügbar';
  /**
   * Ends in 'auf' and needs the plan's name, and so does teamMasterPlanDetailsUpgradeTo. The
   * teamPlan labels can follow unchanged, for example 'Herabstufen auf Basis'.
   */
  readonly teamMasterPlanDetailsDowngradeTo = 'Herabstufen auf';
  /**
   * Shown as long as the terms have not been accepted. The statement to tick is
   * teamMasterPlanDetailsReadAndAccept, written in the first person because the user makes it.
   */
  readonly teamMasterPlanDetailsPleaseReadTerms =
    'Bitte lies und akzeptiere die Bedingungen, bevor Du fortfährst.';
  readonly teamMasterPlanDetailsReadAndAccept =
    'Ich habe die Bedingungen gelesen und akzeptiere sie';
  readonly teamMasterPlanDetailsTerms = 'Bedingungen';
  readonly teamMasterPlanDetailsTermsApplies = 'Es gelten Bedingungen';
  /**
   * Only one plan change can run at a time, so the next has to wait.
   * teamMasterPlanDowngradeInProgress and teamMasterPlanCancelling name states in which that may
   * be the case.
   */
  readonly teamMasterPlanDetailsTryAgainWhenFinished =
    'Bitte versuche es erneut, wenn die aktuelle Planänderung abgeschlossen ist.';
  readonly teamMasterPlanDetailsUpgradeTo = 'Hochstufen auf';
  readonly teamMasterPlanDowngradeInProgress = 'Herabstufung läuft';
  readonly teamMasterPlanTeamPlans = 'Team-Pläne';
  readonly teamMasterPlanUnknownFeature = 'Unbekannte Funktion';
  readonly teamPlanBasic = 'Basis';
  readonly teamPlanBusiness = 'Business-Plan';
  readonly teamPlanEnterprise = 'Enterprise';
  readonly teamPlanPro = 'Pro';
  readonly chargeKeyAddButtonEnterManually = 'Schlüsselnummer manuell eingeben';
  readonly chargeKeyAddButtonOrderKey = 'Ladeschlüssel bestellen';
  readonly chargeKeyAddButtonPairThroughChargePoint = 'Über die Ladestation koppeln';
  readonly chargeKeyAddButtonReadNfcKey = 'NFC-Schlüssel lesen';
  readonly chargeKeyAddButtonScanningNfc = 'Suche nach NFC-Schlüssel';
  readonly chargeKeyAddButtonSuccess = 'Erfolgreich gescannt';
  /**
   * Suggests moving the key as well as holding it, because the NFC antenna is not in the same
   * place on every phone. The scan is only finished when chargeKeyAddButtonSuccess appears.
   */
  readonly chargeKeyAddHoldHelp =
    'Halte oder bewege Deinen NFC-Schlüssel oder Deine Karte an der Rückseite Deines Telefons, bis der Scan abgeschlossen ist.';
  readonly chargeKeyAddPageOneTitle = 'Ladeschlüssel';
  readonly chargeKeyAddPageTwoButtonPairChargeKey = 'Ladeschlüssel koppeln';
  readonly chargeKeyAddPageTwoDialogScanSubtitle =
    'Lege Deinen Ladeschlüssel an die Rückseite Deines Telefons';
  readonly chargeKeyAddPageTwoDialogTitle = 'Bereit zum Scannen';
  readonly chargeKeyAddPageTwoInputName = 'Name des Schlüssels';
  readonly chargeKeyAddPageTwoInputNameFailed = 'Name des Ladeschlüssels erforderlich';
  readonly chargeKeyAddPageTwoInputNameHint = 'Gib dem Schlüssel einen Namen';
  readonly chargeKeyAddPageTwoInputNumber = 'Nummer des Ladeschlüssels';
  /**
   * Only three lengths count as valid: 8, 14 or 20 characters, so 10 is wrong even though it lies
   * in between. The same three numbers are in chargeKeyAddPageTwoSubtitleHelp and
   * chargeKeyAddSubtitle and have to be changed together.
   */
  readonly chargeKeyAddPageTwoInputNumberFailedLength =
    'Der Code muss 8, 14 oder 20 Zeichen lang sein.';
  readonly chargeKeyAddPageTwoSnackbarScanError =
    'Etwas ist schiefgelaufen. Versuche es erneut oder mit einem anderen NFC-Schlüssel.';
  readonly chargeKeyAddPageTwoSubtitleHelp =
    'Die Nummer des Ladeschlüssels hat 8, 14 oder 20 Zeichen und ist meist auf Deinen Ladeschlüssel gedruckt';
  readonly chargeKeyAddPageTwoSuccessSubtitle = 'Der Ladeschlüssel wurde erfolgreich gescannt.';
  readonly chargeKeyAddPageTwoTitleEnter = 'Schlüsselnummer eingeben';
  readonly chargeKeyAddPageTwoTitleFound = 'Ladeschlüssel gefunden';
  /**
   * Gives a time limit of one minute for the scan at the charger. The user has to walk there
   * first, so the text names the place before the action.
   */
  readonly chargeKeyAddPairDrawerSubtitle =
    'Bitte gehe zur Ladestation und scanne Deinen RFID-Tag innerhalb der nächsten Minute daran';
  readonly chargeKeyAddPairDrawerTitle = 'Scannen';
  readonly chargeKeyAddPairHelp = 'Wähle zunächst eine Deiner Ladestationen aus der Liste unten.';
  /**
   * Explains why the list is empty even though the user may own chargers: busy or offline ones are
   * left out, since they cannot read a key at that moment.
   */
  readonly chargeKeyAddPairNoAvailableChargepoints =
    'Keine verfügbaren Ladestationen.\nStelle sicher, dass Deine Ladestation nicht belegt oder offline ist, und versuche es später erneut.';
  readonly chargeKeyAddPairSubtitle =
    'Wenn Dein Ladeschlüssel nicht per NFC mit Deinem Mobilgerät gelesen werden kann, kannst Du ihn mit Deiner Ladestation lesen.';
  /**
   * Confirms that the key was added, while chargeKeyAddPageTwoSuccessSubtitle only reports a
   * successful scan. Between the two the key still needs a name.
   */
  readonly chargeKeyAddSnackbarSuccess = 'Dein Ladeschlüssel wurde hinzugefügt.';
  readonly chargeKeyAddSubtitle =
    'Die Schlüsselnummer ist 8, 14 oder 20 Zeichen lang und meist auf Deinen Schlüssel gedruckt';
  /**
   * Ends in a space, so another sentence can be attached directly. Trim it where the text stands
   * alone and the space would matter.
   */
  readonly chargeKeyAlreadyPaired = 'Dieser Ladeschlüssel wurde bereits gekoppelt. ';
  readonly chargeKeyDetailDialogDeleteSnackbarSuccess = 'Der Ladeschlüssel wurde gelöscht.';
  readonly chargeKeyDetailDialogDeleteSubtitle =
    'Bist Du sicher, dass Du diesen Ladeschlüssel löschen möchtest?';
  readonly chargeKeyDetailDialogDeleteTitle = 'Ladeschlüssel löschen';
  readonly chargeKeyEditInputName = 'Name des Ladeschlüssels';
  readonly chargeKeyEditSuccessfulSnackbarMessage = 'Dein Ladeschlüssel wurde gespeichert.';
  readonly chargeKeyEditTitle = 'Ladeschlüssel bearbeiten';
  // Charge key pages of the wallet
  readonly chargeKeyAddPersonalTeam = 'Persönliches Team';
  /**
   * Separates two ways of adding a key, typing the number and reading it. It has a capital letter
   * because it stands alone between them, unlike vehicleShareOptionsOr.
   */
  readonly chargeKeyAddOr = 'Oder';
  readonly chargeKeyDetailButtonEdit = 'Bearbeiten';
  readonly chargeKeyNameFormValidationFailed = 'Name des Ladeschlüssels fehlt';
  readonly chargeKeyNameHint = 'Z. B. Schlüssel Ladestation Zuhause';
  readonly chargePointNoReadings = 'Keine Zählerstände der Ladestation.';
  readonly chargePointReadingsAdd = 'Zählerstand hinzufügen';
  readonly chargePointReadingsAddManual = 'Zählerstand manuell hinzufügen';
  readonly chargePointReadingsApproved = 'Genehmigt';
  readonly chargePointReadingsDeclined = 'Abgelehnt';
  readonly chargePointReadingsEmptyKwh = 'Zählerstand in kWh ist erforderlich';
  /**
   * Example for a meter reading, which is energy in kWh. chargePointReadingsHintKw shows the same
   * figure in kW, the unit of power, so the hint has to match what the field asks for.
   */
  readonly chargePointReadingsHint = '1234 kWh';
  readonly chargePointReadingsHintKw = '1234 kW';
  /**
   * Brings its own bullet, because it is attached to other details on the same line. The reading
   * follows after 'bei'.
   */
  readonly chargePointReadingsMeterAt = '• Zähler bei';
  readonly chargePointReadingsNoRefunds = 'Noch keine Steuerrückerstattungen.';
  readonly chargePointReadingsRefundFor = 'Erstattung für';
  readonly chargePointReadingsSaved = 'Dein Zählerstand wurde gespeichert.';
  readonly chargePointReadingsTakePictureOfDevice = 'Mache ein Foto Deiner Ladestation';
  readonly chargePointReadingsTakePictureOfInstallation =
    'Mache ein Foto der gesamten Installation';
  readonly chargePointReadingsTakePictureOfMeter = 'Mache ein Foto des Zählers Deiner Ladestation';
  readonly chargePointReadingsTotal = 'Gesamt';
  readonly chargePointReadingsUploadReading =
    'Hier kannst Du einen neuen Zählerstand der Ladestation hochladen.';
  readonly chargePointSubscribe = 'Abonnieren';
  readonly chargePointSubscriptionsAboutService = 'Über diesen Dienst';
  readonly chargePointSubscriptionsAcceptTerms = 'Ich akzeptiere die';
  readonly chargePointSubscriptionsActive = 'Aktiv';
  readonly chargePointSubscriptionsAllData = 'Alle Deine Daten';
  readonly chargePointSubscriptionsAllDataBodyText =
    'Hier findest Du alle Zählerstände und Steuerrückerstattungen für dieses Abonnement der Ladestation.';
  readonly chargePointSubscriptionsAutomaticReading = 'Automatische Ablesung:';
  /**
   * Explains why there is nothing to do: the readings arrive automatically. It completes the label
   * 'Automatische Ablesung:', which ends in a colon.
   */
  readonly chargePointSubscriptionsAutomaticReadingsBodyText =
    'Deine Ladestation unterstützt die automatische Ablesung, eine manuelle Ablesung ist also nicht nötig.';
  readonly chargePointSubscriptionsBy = 'Von';
  readonly chargePointSubscriptionsCancel = 'Abonnement kündigen';
  readonly chargePointSubscriptionsCancelConfirmDesc =
    'Bist Du sicher, dass Du Dein Abonnement kündigen möchtest?';
  /**
   * The middle part of a sentence that starts with chargePointSubscriptionsCancelTo: 'Zum Kündigen
   * Deines Abonnements musst Du Dich an den Anbieter wenden'. 'Kündigen' is a noun here, which
   * explains the capital letter and the genitive after it.
   */
  readonly chargePointSubscriptionsCancelSubscriptionText = 'Kündigen Deines Abonnements';
  readonly chargePointSubscriptionsCancelTo = 'Zum';
  readonly chargePointSubscriptionsCancellationRequested = 'Wird gekündigt';
  readonly chargePointSubscriptionsCancelled = 'Gekündigt';
  /**
   * A cancelled subscription can still be running, so this text uses the present tense, 'endet
   * am'. Once the date has passed, chargePointSubscriptionsCancelledOnDate with 'endete am'
   * applies. Both need a date after them.
   */
  readonly chargePointSubscriptionsCancelledNotEnded = 'Dieses Abonnement endet am';
  readonly chargePointSubscriptionsCancelledOnDate = 'Dieses Abonnement endete am';
  /**
   * One of two endings for the sentence about cancelling. This one closes it, the other ends in
   * 'unter' and needs contact details such as a phone number, so it must not be used when none are
   * known.
   */
  readonly chargePointSubscriptionsContactProvider = 'musst Du Dich an den Anbieter wenden';
  readonly chargePointSubscriptionsContactProviderAt =
    'musst Du Dich direkt an den Anbieter wenden unter';
  /**
   * Begins in lower case with the verb because the provider's name goes in front as the subject.
   * After the break it describes the order: signature, pending, approval, active. Signing alone
   * therefore does not start the subscription.
   */
  readonly chargePointSubscriptionsContractPopupSubtitle =
    'benötigt Deine Unterschrift unter diesem Vertrag, bevor Deine Abonnementanfrage genehmigt werden kann.\nSobald der Vertrag unterschrieben ist, wird Dein Abonnement auf ausstehend gesetzt und nach der Genehmigung aktiviert.';
  readonly chargePointSubscriptionsContractPopupTitle = 'Bitte unterschreibe den Vertrag';
  readonly chargePointSubscriptionsContractPopupViewContract = 'Vertrag ansehen';
  readonly chargePointSubscriptionsDataSortingReadings = 'Zählerstände';
  readonly chargePointSubscriptionsDataSortingTaxRefunds = 'Steuerrückerstattungen';
  readonly chargePointSubscriptionsDropdownSortedBy = 'Sortiert nach';
  readonly chargePointSubscriptionsEnabled = 'Aktiviert';
  readonly chargePointSubscriptionsExploreSubscriptions = 'Abonnements entdecken';
  readonly chargePointSubscriptionsInfoBox =
    'Abonnementdienste werden von unseren Partnern angeboten, nicht von Zolvo.';
  readonly chargePointSubscriptionsLatestData = 'Neueste Daten';
  readonly chargePointSubscriptionsLoadMore = 'Mehr laden';
  readonly chargePointSubscriptionsMonth = 'Monat';
  readonly chargePointSubscriptionsMyHisoryTitle = 'Mein Abonnementverlauf';
  readonly chargePointSubscriptionsMyHistory = 'Mein Verlauf';
  readonly chargePointSubscriptionsMyHistoryBodyText =
    'Unten findest Du eine Liste Deiner früheren Abonnements.';
  readonly chargePointSubscriptionsMySubscriptions = 'Meine Abonnements';
  readonly chargePointSubscriptionsNoActiveSubscriptions = 'Du hast keine aktiven Abonnements';
  readonly chargePointSubscriptionsNoHistory = 'Du hast keine früheren Abonnements';
  readonly chargePointSubscriptionsPending = 'Ausstehend';
  /**
   * Explains the waiting time: the service provider decides, and the user is told in the app.
   * There is nothing to do in the meantime.
   */
  readonly chargePointSubscriptionsPendingBodyText =
    'Du erhältst eine Benachrichtigung in der App, sobald der Dienstanbieter Dein Abonnement genehmigt hat.';
  readonly chargePointSubscriptionsProviderInfo = 'Informationen zum Anbieter';
  readonly chargePointSubscriptionsReSubscribe = 'Erneut abonnieren';
  readonly chargePointSubscriptionsSeeAll = 'Alle ansehen';
  readonly chargePointSubscriptionsShowMe = 'Zeig es mir';
  readonly chargePointSubscriptionsSignContract = 'Vertrag unterschreiben';
  readonly chargePointSubscriptionsSortingPopular = 'Am beliebtesten';
  readonly chargePointSubscriptionsSortingPrice = 'Preis - aufsteigend';
  readonly chargePointSubscriptionsStatus = 'Status';
  readonly chargePointSubscriptionsSubscriptionCardButtonSeeDetails = 'Details ansehen';
  readonly chargePointSubscriptionsSubscriptionCardButtonYourDetails = 'Abonnementdetails';
  readonly chargePointSubscriptionsSubscriptionDetails = 'Deine Abonnementdetails';
  readonly chargePointSubscriptionsSubscriptionEnded = 'Beendet';
  /**
   * One subscription per charge point is the limit. It belongs to the title 'Du hast bereits ein
   * Abonnement', and the next two texts deal with the case in which this could not be found out.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeSubtitle =
    'Es ist nicht möglich, Deiner Ladestation mehr als ein Abonnement hinzuzufügen.';
  /**
   * Subscribing stays blocked while it is unknown whether a subscription exists. The uncertain
   * case must not be treated like 'none', because a second subscription could then be added.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadSubtitle =
    'Du kannst abonnieren, sobald wir wissen, ob Deine Ladestation bereits ein Abonnement hat.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadTitle =
    'Dein Abonnement konnte nicht geprüft werden';
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeTitle =
    'Du hast bereits ein Abonnement';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateCharger =
    'Deine Ladestation muss mit Zolvo verbunden sein';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerButtonText =
    'Ladestation verbinden';
  /**
   * Gives the reason for the requirement: the provider needs the meter readings automatically, and
   * only a connected charger supplies them. The button text that goes with it offers the
   * connection.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerSubtitle =
    'Für dieses Abonnement muss Deine Ladestation mit Zolvo verbunden sein, damit der Dienstanbieter Deine Zählerstände automatisch erhält.';
  /**
   * Missing profile details are another obstacle than a missing connection. Both can apply at
   * once, so solving one may bring up the other.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileBodyText =
    'Um Deiner Ladestation ein Abonnement hinzuzufügen, musst Du Deine Profilangaben aktualisieren.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileButtonText =
    'Profil aktualisieren';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileTitle =
    'Bestätige Deine Profilangaben';
  readonly chargePointSubscriptionsTermsAndCond = 'Geschäftsbedingungen';
  readonly chargePointSubscriptionsThisSubscriptionEnded = 'Dieses Abonnement ist beendet';
  readonly chargePointSubscriptionsYesCancel = 'Ja, kündigen';
  readonly orderButtonSubmit = 'Bestellung abschließen';
  readonly orderChargeKeyPremiumProductName = 'Premium-RFID-Tag';
  /**
   * The plural says 'RFID-Tags' without the 'Premium' of the singular, so the two cannot be formed
   * from each other by adding an ending. orderSubtitleChargeKeyPremium also uses the short word.
   */
  readonly orderChargeKeyPremiumProductNamePlural = 'RFID-Tags';
  readonly orderChargeKeyProductName = 'Klassischer Ladeschlüssel';
  readonly orderChargeKeySelection = 'Ladeschlüssel auswählen';
  readonly orderCompleteSubtitle =
    'Vielen Dank für Deine Bestellung. Wir bereiten Deine Sendung vor. Sie sollte in wenigen Werktagen bei Dir ankommen.';
  readonly orderFlowPersonalWallet = 'Persönlich';
  readonly orderInclShipping = 'inkl. Versand';
  readonly orderInputQuantityFailedEmpty = 'Bitte gib die Menge an, die Du bestellen möchtest.';
  readonly orderInsufficientFunds = 'Nicht genügend Guthaben im Wallet';
  readonly orderListEmpty = 'Keine Produkte gefunden';
  readonly orderNoMethodSelected = 'Keine Methode ausgewählt';
  readonly orderOrderSummaryTitle = 'Bestellübersicht';
  readonly orderOutOfStock = 'Nicht vorrätig';
  readonly orderPageTwoInputCompany = 'Firma (optional)';
  readonly orderPriceTotal = 'Gesamt';
  readonly orderPriceUnitPrice = 'Stückpreis';
  readonly orderStickerProductName = 'Aufkleber (8x5 cm)';
  readonly orderStickerProductNamePlural = 'Aufkleber';
  readonly orderStickerSelection = 'Aufkleber auswählen';
  readonly orderStickerSmallProductName = 'Aufkleber klein (4x4 cm)';
  readonly orderSubtitleChargeKey = 'Wie viele Ladeschlüssel möchtest Du?';
  readonly orderSubtitleChargeKeyPremium = 'Wie viele RFID-Tags möchtest Du?';
  readonly orderSubtitleSticker = 'Wie viele Aufkleber möchtest Du?';
  readonly orderSummaryShipTo = 'Lieferung an';
  readonly orderTitleComplete = 'Bestellung abgeschlossen';
  readonly orderTitleYourDetails = 'Deine Angaben';
  readonly orderTotalAmount = 'Gesamt inkl. Versand';
  /**
   * Goes after an amount, as in '50 EUR gutgeschrieben'. promotionCodesDiscountText does the same
   * for a reduction: '10 % günstiger'.
   */
  readonly promotionCodesCreditText = 'gutgeschrieben';
  readonly promotionCodesDateInformationCredit = 'Deinem Wallet gutgeschrieben am';
  /**
   * The two lines on expiry differ in tense: 'läuft ab am:' while the promotion is valid and 'ist
   * abgelaufen am:' afterwards. Both end in a colon, whereas the line for credit ends in a bare
   * 'am'.
   */
  readonly promotionCodesDateInformationDiscount = 'Diese Aktion läuft ab am:';
  readonly promotionCodesDatesInformationExpired = 'Diese Aktion ist abgelaufen am:';
  readonly promotionCodesDiscountText = 'günstiger';
  readonly promotionCodesEmptyListStateCompany = 'Dein Team hat noch keine Aktionscodes.';
  readonly promotionCodesEmptyListStateFriends =
    'Du hast noch keine Freundschaftsempfehlungen eingelöst';
  readonly promotionCodesEmptyListStatePromotions = 'Du hast noch keine Aktionscodes eingelöst';
  readonly promotionCodesInputLabel = 'Aktionscode';
  readonly promotionCodesRedeemCodeNotFoundSubtitle =
    'Bitte versuche es erneut oder verwende einen anderen Code.';
  readonly promotionCodesRedeemCodeNotFoundTitle = 'Hoppla! Diesen Code kennen wir nicht';
  /**
   * The code exists but is not valid yet, so waiting helps. That separates it from an unknown code
   * and from an expired one, where it does not.
   */
  readonly promotionCodesRedeemNotYetStartedBody =
    'Es sieht so aus, als würdest Du versuchen, eine Aktion einzulösen, die noch nicht begonnen hat. Warte auf das Startdatum oder versuche einen anderen Code.';
  readonly promotionCodesRedeemNotYetStartedTitle = 'Dieser Code ist noch nicht verfügbar';
  /**
   * The 36 hours count from the creation of the account. referralMainSubtitlePartTwo names the
   * same period to the person who recommends the app, so both numbers have to stay equal.
   */
  readonly promotionCodesRedeemPeriodOverSubtitle =
    'Empfehlungscodes können nur innerhalb der ersten 36 Stunden nach dem Erstellen Deines Kontos aktiviert werden.';
  readonly promotionCodesRedeemPeriodOverTitle = 'Leider ist Dein Empfehlungszeitraum abgelaufen';
  /**
   * An amount goes in front: '50 EUR Guthaben für Dich'. Credit and discount are separate, because
   * a credit is money in the wallet and a discount only lowers later prices.
   */
  readonly promotionCodesRedeemSuccessCredit = 'Guthaben für Dich';
  readonly promotionCodesRedeemSuccessDiscount = 'Rabatt für Dich';
  readonly promotionCodesRedeemSuccessYay = 'Juhu!';
  readonly promotionCodesRedeemedCodesListTitle = 'Deine eingelösten Codes';
  readonly promotionCodesStatusActive = 'Aktiv';
  readonly promotionCodesStatusExpired = 'Abgelaufen';
  readonly promotionCodesStatusUsed = 'Verwendet';
  readonly promotionCodesToYouFrom = 'Für Dich von';
  readonly redeemCodePageBody =
    'Gib einen Empfehlungscode von Freunden oder einen Aktionscode ein, um einen Bonus auf Dein persönliches Wallet zu erhalten.';
  readonly redeemCodePageButtonSubmit = 'Einlösen';
  /**
   * The refusals that follow cover separate causes: a referral code was redeemed before, this code
   * was already used, its limit was reached, it is the user's own, or it came too late. Only the
   * first and the own-code case point to sharing as another way to earn credit.
   */
  readonly redeemCodePageResponseAlreadyGaveBody =
    'Du kannst nur einen Empfehlungscode für Dein Konto einlösen. Teile Deinen eigenen Empfehlungscode und erhalte Guthaben für jeden Freund, der ihn aktiviert.';
  readonly redeemCodePageResponseAlreadyGaveTitle =
    'Du hast bereits einen Empfehlungscode verwendet';
  readonly redeemCodePageResponseAlreadyUsedBody = 'Dieser Code kann nur einmal aktiviert werden.';
  readonly redeemCodePageResponseAlreadyUsedTitle = 'Hoppla, dieser Code wurde bereits verwendet';
  readonly redeemCodePageResponseCloseButton = 'Ok, verstanden';
  /**
   * The limit concerns all users together, not this one. redeemCodePageResponseAlreadyUsedBody, in
   * contrast, speaks of a code that works only once.
   */
  readonly redeemCodePageResponseLimitReachedBody =
    'Dieser Code hatte eine Nutzungsgrenze. Leider wurde er bereits so oft aktiviert wie möglich.';
  readonly redeemCodePageResponseLimitReachedTitle =
    'Dieser Code hat seine Nutzungsgrenze erreicht';
  readonly redeemCodePageResponseNotYourselfBody =
    'Empfehlungscodes können nur von anderen Nutzern aktiviert werden. Zum Glück erhältst auch Du Guthaben, wenn ein anderer Nutzer Deinen Empfehlungscode aktiviert.';
  readonly redeemCodePageResponseNotYourselfTitle =
    'Netter Versuch, aber Du kannst Deinen eigenen Code nicht verwenden';
  readonly redeemCodePageResponseTooLateBody = 'Dieser Code war nur für begrenzte Zeit gültig.';
  readonly redeemCodePageResponseTooLateTitle = 'Leider ist der Code abgelaufen';
  readonly redeemCodePageTitle = 'Code einlösen';
  readonly referralInputContactEmailHint = 'E-Mail eingeben';
  readonly referralMainButtonShare = 'Teile Deinen Empfehlungscode';
  /**
   * Text for a message to someone else, so 'uns beiden' means sender and recipient. The code
   * follows the colon, then the second part with the link. The paragraph breaks are meant for
   * plain text, as a messaging app may show no markup.
   */
  readonly referralMainShareMessageBodyPartOne =
    'Komm zu Zolvo – der Zukunft des E-Auto-Ladens!\n\nDieser Empfehlungscode bringt uns beiden eine Belohnung!\n\nMein Empfehlungscode lautet:';
  readonly referralMainShareMessageBodyPartTwo = 'Hier klicken, um beizutreten:';
  readonly referralMainShareMessageSubject = 'Komm zu Zolvo';
  readonly referralMainSnackbarCopiedSubtitle =
    'Der Empfehlungscode wurde in die Zwischenablage kopiert.';
  /**
   * The amount is placed between the two parts: 'Lade einen Freund ein und Ihr erhaltet beide' 50
   * EUR ', die Ihr fürs Laden ausgeben könnt ...'. The second part begins with a comma and
   * therefore follows without a space.
   */
  readonly referralMainSubtitlePartOne = 'Lade einen Freund ein und Ihr erhaltet beide';
  readonly referralMainSubtitlePartTwo =
    ', die Ihr fürs Laden ausgeben könnt, wenn er Deinen Empfehlungscode verwendet. Empfehlungscodes können nur bei neuen Konten innerhalb von 36 Stunden nach der Registrierung aktiviert werden.';
  /**
   * Leaves the amount to the middle: 'Erhalte' 50 EUR 'für jeden neuen Nutzer, den Du wirbst'.
   * Neither part has a space at its edge.
   */
  readonly referralMainTitlePartOne = 'Erhalte';
  readonly referralMainTitlePartTwo = 'für jeden neuen Nutzer, den Du wirbst';
  readonly referralMainYourCode = 'Dein Code';
  readonly referralMainYourReferrals = 'Deine Empfehlungen';
  readonly referralRedeemRedeemCode = 'Code einlösen';
  /**
   * Redeeming failed but is not lost: the settings offer another try. redeemCodePageTitle names
   * the page on which a code is entered.
   */
  readonly referralRedeemSnackbarErrorSubtitle =
    'Die Aktivierung Deiner Empfehlung ist fehlgeschlagen. Du kannst es in den Einstellungen erneut versuchen.';
  readonly referralRedeemSnackbarErrorTitle = 'Der Code konnte nicht eingelöst werden';
  readonly referralRedeemSnackbarSuccessSubtitle = 'Das Guthaben wurde Deinem Wallet hinzugefügt.';
  readonly referralRedeemSnackbarSuccessTitle = 'Code eingelöst';
  readonly referralRedeemSubtitle =
    'Wir haben bemerkt, dass Du mit einem Empfehlungscode hierhergekommen bist!\n\nTippe unten, um Dein Guthaben einzulösen';
  /**
   * The language's name in the language itself, so that someone looking for German finds it even
   * when the rest of the app is in another language. It is not to be translated.
   */
  readonly languageName = 'Deutsch';
  readonly loginPhoneButtonVerify = 'Telefonnummer bestätigen';
  readonly loginPhoneTitleUpdate = 'Telefonnummer ändern';
  /**
   * Names the button in running text. The words 'Code erneut senden' must stay equal to
   * loginPhoneVerifyHelpDialogResendCode below it. The minute is a request for patience and not a
   * lock on the button.
   */
  readonly loginPhoneVerifyHelpDialogDescription =
    'Bitte warte bis zu einer Minute, bis die SMS ankommt. Wenn Du keine SMS erhältst, tippe auf Code erneut senden. Bei anderen Problemen kontaktiere unseren Kundensupport.';
  readonly loginPhoneVerifyHelpDialogResendCode = 'Code erneut senden';
  readonly loginPhoneVerifyHelpDialogTitle = 'Brauchst Du Hilfe?';
  readonly loginPhoneVerifyPageSubtitle =
    'Gib den 4-stelligen Code ein, den wir Dir gesendet haben an';
  readonly loginPhoneVerifyPageTitle = '4-stelliger Code';
  readonly profileSettingsBankAccountDeleteBankAccount = 'Bankkonto löschen';
  readonly profileSettingsUpdatePhoneErrorNumberTaken =
    'Telefonnummer kann nicht geändert werden, die Nummer wird bereits verwendet';
  /**
   * Uses the name twice, first as the subject and then after 'bei', so it has to fit both places
   * without an article. For 'Nord' the text starts 'Nord basiert auf' and goes on 'Als Du Dich bei
   * Nord registriert hast'.
   */
  settingsAccountDeletionWlAccountDisclaimerPartOne(displayName: string): string {
    return (
      displayName +
      ' basiert auf Zolvo. Als Du Dich bei ' +
      displayName +
      ' registriert hast, hast Du ein Zolvo-Konto erstellt, in dem Deine Daten gespeichert sind.'
    );
  }
  /**
   * Ends in a colon and announces two options. They are in the settingsRemoveCompanyAccessList
   * texts, whose titles carry the numbers 1 and 2, so the count given here must match.
   */
  readonly settingsAccountDeletionWlAccountDisclaimerPartTwo =
    'Wenn Du überlegst, Dein Konto zu löschen, hast Du zwei Möglichkeiten:';
  readonly settingsLocationButtonEstimateIp = 'Anhand der IP schätzen';
  readonly settingsLocationCountryArea = 'Region';
  readonly settingsLocationCountryAreaDropdownHint = 'Region wählen';
  readonly settingsLocationCountryDropdownHint = 'Land wählen';
  /**
   * Half a success: the country was found from the IP address but not the region. The reminder to
   * save is needed in both outcomes, because an estimate only fills in the fields.
   */
  readonly settingsLocationFromIpNoArea =
    'Das Land wurde geschätzt, die Region konnte jedoch nicht geschätzt werden. Denke daran, auf Speichern zu tippen.';
  readonly settingsLocationFromIpSuccess =
    'Land und Region wurden geschätzt. Denke daran, auf Speichern zu tippen, wenn Du einverstanden bist.';
  readonly settingsLocationListUnavailable = 'Wir konnten die Länderliste im Moment nicht abrufen.';
  readonly settingsLocationSubmitSuccessful = 'Dein Land und Deine Region wurden aktualisiert';
  /**
   * Gives the purpose of the region: insights and charging forecasts depend on it. Without it,
   * insightsMissingCountryAreaSubtitle is the message the user may meet later.
   */
  readonly settingsLocationSubtitle =
    'Wähle Dein Land und Deine Region. Die Region wird zur Berechnung von Einblicken und DozizAzizer-Prognosen verwendet.';
  readonly settingsLocationTitle = 'Standort wählen';
  // A soft hyphen: on a narrow screen the word breaks where German breaks it.
  readonly settingsMainButtonNotifications = 'Benachrichtigungs\u00adeinstellungen';
  readonly settingsMainButtonProfile = 'Profil';
  readonly settingsMainTitle = 'Einstellungen';
  readonly settingsNotificationsSwitchEnableNotifications = 'Push-Benachrichtigungen aktivieren';
  readonly settingsNotificationsTypes = 'Arten';
  readonly settingsProfileBankAccountIbanDesc =
    'Deine IBAN (internationale Bankkontonummer) findest Du in den Angaben zu Deinem Bankkonto.';
  readonly settingsProfileBetaAccess = 'Beta-Zugang';
  readonly settingsProfileBetaAccessDesc =
    'Teste die neuesten Funktionen vor allen anderen. Nimm am Beta-Programm teil, wenn Du helfen möchtest, die App zu verbessern.';
  /**
   * Asks for the address because taking part means being contacted. settingsProfileBetaAccessDesc
   * describes the benefits, this text the conditions.
   */
  readonly settingsProfileBetaVerificationDesc =
    'Dürfen wir Deine E-Mail-Adresse haben? Beta-Nutzer werden zu Nutzertests eingeladen, geben über Umfragen Feedback und testen die neuesten Funktionen als Erste. Wir brauchen Deine E-Mail-Adresse, um mit Dir in Kontakt zu treten.';
  readonly settingsProfileBetaVerificationTitle = 'Beta-Zugang erhalten';
  readonly settingsProfileFirstNameRequired = 'Vorname ist erforderlich';
  readonly settingsProfileLanguageNoResults =
    'Wir konnten die Sprachliste im Moment nicht abrufen.';
  readonly settingsProfileLanguageSelectLanguage = 'Sprache auswählen';
  readonly settingsProfileLanguageSubtitle =
    'Wähle die Sprache für die App und die Kommunikation. Wir arbeiten ständig daran, weitere Sprachen hinzuzufügen.';
  readonly settingsProfileLanguageTitle = 'Sprache';
  readonly settingsProfileLastNameRequired = 'Nachname ist erforderlich';
  readonly settingsProfileMainAddEmail = 'E-Mail hinzufügen';
  readonly settingsProfileMainAddFirstName = 'Vornamen hinzufügen';
  readonly settingsProfileMainAddLastName = 'Nachnamen hinzufügen';
  readonly settingsProfileMainAddPhone = 'Telefonnummer hinzufügen';
  readonly settingsProfileMainAddYourEmail = 'Füge Deine E-Mail hinzu';
  readonly settingsProfileMainButtonRequestData = 'Kontodaten anfordern';
  readonly settingsProfileMainButtonRequestDeletion = 'Kontolöschung beantragen';
  readonly settingsProfileMainCheckInbox =
    'Sieh in Deinem Posteingang nach, um Deine E-Mail zu bestätigen';
  readonly settingsProfileMainCheckboxMarketingEmails = 'Marketing-E-Mails erhalten';
  readonly settingsProfileMainCheckboxProductEmails = 'E-Mails zu Produktneuheiten erhalten';
  readonly settingsProfileMainCheckboxReceipts = 'Quittungen/Rechnungen per E-Mail senden';
  /**
   * Each of the three email types has one text for switching off and one for switching on. The two
   * titles are shared by all three: 'Alles klar!' goes with off and 'Super!' with on.
   */
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledMarketing =
    'Du erhältst keine Marketing-E-Mails mehr.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledProducts =
    'Du erhältst keine Produktneuheiten mehr per E-Mail.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledReceipts =
    'Du erhältst keine Quittungen mehr automatisch.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledMarketing =
    'Du erhältst gelegentlich Marketing per E-Mail.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledProducts =
    'Du erhältst gelegentlich Produktneuheiten per E-Mail.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledReceipts =
    'Du erhältst Quittungen automatisch.';
  readonly settingsProfileMainCheckboxSnackbarTitleDisabled = 'Alles klar!';
  readonly settingsProfileMainCheckboxSnackbarTitleEnabled = 'Super!';
  readonly settingsProfileMainChooseCountry = 'Land wählen';
  readonly settingsProfileMainDialogDataButtonConfirm = 'Jetzt anfordern';
  readonly settingsProfileMainDialogDataSubtitle =
    'Wenn Du alle Deine Kontodaten anforderst, stellen wir sie zusammen und senden sie Dir innerhalb weniger Minuten.';
  readonly settingsProfileMainDialogDataTitle = 'Kontodaten anfordern';
  readonly settingsProfileMainDialogDeleteButtonConfirm = 'Löschung beantragen';
  /**
   * Names the consequences in order: data deleted, signed out, no return, up to 14 days until it
   * is finished. Stopping the process is only held out as a possibility through support, so the
   * text must not promise it.
   */
  readonly settingsProfileMainDialogDeleteSubtitle =
    'Wenn Du die Löschung Deines Kontos und Deiner Daten beantragst, werden alle Deine persönlichen Daten und Einstellungen dauerhaft gelöscht. Du wirst außerdem von der App abgemeldet und kannst Dich nicht wieder anmelden. Die Löschung kann bis zu 14 Tage dauern. Wenn Du es bereust, kontaktiere sofort unseren Support, um zu prüfen, ob der Vorgang gestoppt werden kann.';
  readonly settingsProfileMainDialogDeleteTitle = 'Konto und Daten löschen';
  readonly settingsProfileMainDialogEditFirstNameHintEdit = 'Vornamen bearbeiten';
  readonly settingsProfileMainDialogEditFirstNameTitle = 'Bearbeite Deinen Vornamen';
  readonly settingsProfileMainDialogEditLastNameHint = 'Nachnamen bearbeiten';
  readonly settingsProfileMainDialogEditLastNameTitle = 'Bearbeite Deinen Nachnamen';
  readonly settingsProfileMainEditEmail = 'E-Mail bearbeiten';
  readonly settingsProfileMainEditYourEmail = 'Bearbeite Deine E-Mail';
  readonly settingsProfileMainEmail = 'E-Mail';
  readonly settingsProfileMainEmailVerification = 'E-Mail-Bestätigung';
  readonly settingsProfileMainFirstName = 'Vorname';
  readonly settingsProfileMainLastName = 'Nachname';
  readonly settingsProfileMainNoAreaSelected = 'Keine Region ausgewählt';
  readonly settingsProfileMainPhone = 'Telefon';
  readonly settingsProfileMainRefresh = 'Benutzer aktualisieren';
  readonly settingsProfileMainUserId = 'Benutzer-ID:';
  readonly settingsProfileMainVerified = 'Bestätigt';
  /**
   * Confirmed through a social login and not through a link in an email. It counts as confirmed
   * all the same, which is why there is no request to confirm beside it.
   */
  readonly settingsProfileMainVerifiedSocial = 'Über soziales Netzwerk bestätigt';
  readonly settingsProfileMainVerifyEmail = 'E-Mail bestätigen';
  readonly settingsProfileMainVerifyPhone = 'Telefonnummer bestätigen';
  readonly settingsProfileMissingCity = 'Stadt fehlt';
  readonly settingsProfileMissingEmail = 'E-Mail fehlt';
  readonly settingsProfileMissingStreetAndNumber = 'Straße und Hausnummer fehlen';
  readonly settingsProfileMissingZip = 'Postleitzahl fehlt';
  readonly settingsProfilePhoneMissing = 'Telefonnummer fehlt';
  /**
   * The option for the imperial system is labelled with its unit, miles, and the metric one with
   * kilometres. Users choose by the unit and need not know the name of the system.
   */
  readonly settingsProfileUnitFieldImperialOption = 'Meilen';
  readonly settingsProfileUnitFieldMetricOption = 'Kilometer';
  readonly settingsProfileUnitFieldTitle = 'Bevorzugte Entfernungseinheit';
  readonly settingsProfileUnitSubtitle =
    'Wähle Deine bevorzugte Entfernungseinheit. Sie wird verwendet, um die Entfernung von Dir zu Ladestationen anzuzeigen.';
  /**
   * A soft hyphen marks where the heading may break on a narrow screen. As it is part of the
   * string, its length is one more than the visible letters.
   */
  readonly settingsProfileUnitTitle = 'Entfernungs\u00adeinheiten';
  /**
   * Two steps: open the link, then come back and tap 'Weiter'. The word has to match
   * globalButtonContinue or whatever label the button bears.
   * settingsProfileVerifyEmailSnackbarMessage is the short version with only the first step.
   */
  readonly settingsProfileVerifyEmailDesc =
    'Bitte öffne den Link in der E-Mail, die wir Dir gerade gesendet haben, und tippe dann auf Weiter.';
  readonly settingsProfileVerifyEmailSnackbarMessage =
    'Bestätige Deine E-Mail, indem Du auf den Link klickst, den wir Dir gesendet haben.';
  /**
   * Splits the phrase around the name because 'entfernen' has to stand at the end. For 'Nord' the
   * button reads 'Zugriff von Nord entfernen'.
   */
  settingsRemoveCompanyAccessButtonText(displayName: string): string {
    return 'Zugriff von ' + displayName + ' entfernen';
  }
  /**
   * The first of the two options, in which the account remains and only this app loses access. The
   * name stands in the dative after 'entziehe', which a name without an article does not show.
   */
  settingsRemoveCompanyAccessListSubtitleOne(displayName: string): string {
    return (
      'Behalte Dein Zolvo-Konto, aber entziehe ' + displayName + ' den Zugriff auf Deine Daten.'
    );
  }
  /**
   * The second and final option. It loses more than the first: access to the named app and also to
   * other linked apps, so the warning must not be shortened to the one name.
   */
  settingsRemoveCompanyAccessListSubtitleTwo(displayName: string): string {
    return (
      'Lösche Dein Zolvo-Konto dauerhaft. Du verlierst den Zugang zu ' +
      displayName +
      ' und anderen verknüpften Apps.'
    );
  }
  /**
   * Contains the number and the colon itself, so no list numbering may be added. The title of the
   * second option is a fixed field, because no name appears in it.
   */
  settingsRemoveCompanyAccessListTitleOne(displayName: string): string {
    return '1. Zugriff von ' + displayName + ' entfernen:';
  }
  readonly settingsRemoveCompanyAccessListTitleTwo = '2. Zolvo-Konto löschen:';
  readonly settingsRemoveFullAccountButtonText = 'Zolvo-Konto löschen';
  readonly settingsTermsMainGDPR = 'DSGVO';
  readonly settingsTermsMainOpenSource = 'Open Source';
  readonly settingsTermsMainTitle = 'Bedingungen & mehr';
  /**
   * Asks for the latest finish, and dozizAzizerEarliestStartSelectorDialogBody for the earliest
   * start. 'spätestens' and 'frühestens' are what distinguish them, so they must not be lost in
   * shortening.
   */
  readonly dozizAzizerBeReadyAtSelectorDialogBody =
    'Wähle, wann das Auto spätestens fertig geladen sein soll';
  readonly dozizAzizerBeReadyAtSelectorDialogTitle = 'Fertig um';
  readonly dozizAzizerEarliestStartSelectorDialogBody = 'Wann darf DozizAzizer frühestens starten?';
  readonly dozizAzizerEarliestStartSelectorDialogTitle = 'Frühester Start';
  /**
   * Explains why low CO2 and renewable are separate goals: nuclear power is low in CO2 but not
   * renewable. Without this, two corners of the triangle would look like the same thing.
   */
  readonly dozizAzizerPreferencesCO2Desc =
    'Nicht alle CO2-armen Energiequellen sind erneuerbar, z. B. Strom aus Kernkraftwerken.';
  readonly dozizAzizerPreferencesContinueButton = "Ok, los geht's";
  /**
   * Says that the three goals are weighed against each other: giving one more weight takes it from
   * the others. The request to describe their importance 'im Verhältnis zueinander' means just
   * that; the absolute position of a slider says little.
   */
  readonly dozizAzizerPreferencesIntro =
    'Ein paar einfache Fragen helfen uns, Dein Laden zu optimieren und Deine persönlichen Vorlieben besser abzubilden.\n\nGrün zu sein hat manchmal seinen Preis. Wir versuchen immer, so grün wie möglich zu laden, aber manchmal muss unser Algorithmus abwägen.\n\nBeschreibe mit den Schiebereglern, wie wichtig Dir Geld sparen, grün sein und CO2-Emissionen sparen im Verhältnis zueinander sind.';
  readonly dozizAzizerPreferencesSettingsDesc =
    'Was ist Dir wichtiger: Geld sparen, CO2-Emissionen senken oder auf erneuerbare Energie (Wind, Sonne usw.) setzen?';
  readonly dozizAzizerPreferencesTriangleCO2 = 'Wenig CO2';
  readonly dozizAzizerPreferencesTriangleMoney = 'Geld sparen';
  readonly dozizAzizerPreferencesTriangleRenewable = 'Erneuerbar';
  readonly dozizAzizerSubmitSuccesful = 'Deine DozizAzizer-Einstellungen wurden aktualisiert.';
  /**
   * Can stand alone or be continued: 'Angeschlossen' for a car that is plugged in, 'Angeschlossen
   * und lädt' when it is charging as well. The second part makes no sense without the first.
   */
  readonly carIntegrationCardStateLabelPartOne = 'Angeschlossen';
  readonly carIntegrationCardStateLabelPartTwo = 'und lädt';
  readonly carIntegrationLabelBatteryLevel = 'Akkustand';
  readonly carIntegrationLabelCablePluggedIn = 'Kabel eingesteckt';
  readonly carIntegrationLabelIntegrateCarTitle = 'Auto-Integration';
  readonly carIntegrationLabelIntegrationStatus = 'Integrationsstatus';
  readonly carIntegrationLabelLastSeen = 'Zuletzt gesehen';
  readonly chargePointGroupLoading = 'Wird geladen...';
  readonly chargePointGroupNoChargePoints = 'Keine verfügbaren Ladestationen in dieser Gruppe.';
  readonly createVehicleFlowLoadingIntegrationsCreateNewButton = 'Weiteres Autokonto verknüpfen';
  readonly createVehicleFlowLoadingIntegrationsCreateNewTagline = 'Du findest Dein Auto nicht?';
  readonly createVehicleFlowLoadingIntegrationsError =
    'Es wurden keine verfügbaren Auto-Integrationen gefunden.';
  readonly createVehicleFlowLoadingIntegrationsSubtitle =
    'Suche nach verfügbaren Auto-Integrationen...';
  readonly createVehicleFlowLoadingIntegrationsTitle = 'Verbindung mit Zolvo';
  readonly createVehicleIntegrationWebFlowFrameTitle = 'Autohersteller';
  readonly createVehicleFlowSelectIntegration = 'Auto verbinden';
  readonly joinACarBottomSheetBody =
    'Scanne den QR-Code, den die Person erstellt hat, die ihr Auto mit Dir teilen möchte';
  readonly joinACarBottomSheetQR = 'QR-Code scannen';
  readonly joinACarTitle = 'Einem Auto beitreten';
  readonly shareVehicleJoinQRTitle = 'Scanne den QR-Code auf dem Telefon Deines Freundes';
  readonly shareVehicleJoinSuccessScreenSubtitle = 'Du hast jetzt Zugriff auf ein neues Auto';
  /**
   * Two limits in one sentence: a link or code works for one user and expires after 7 days.
   * Sharing with three people therefore takes three links.
   */
  readonly shareVehicleScreenSubtitle =
    'Jeder geteilte Link und QR-Code gilt nur für einen Nutzer und läuft nach 7 Tagen ab. Du kannst mehrere Links und QR-Codes für verschiedene Nutzer erstellen.';
  readonly shareVehicleScreenTitle = 'Dieses Auto teilen';
  readonly vehicleAddBrandMissing = 'Ist Deine Automarke nicht in der Liste?';
  readonly vehicleAddButtonCreateCustom = 'Eigenes Auto anlegen';
  readonly vehicleAddBrandTitle = 'Marke';
  readonly vehicleAddModelTitle = 'Modell';
  readonly vehicleAddCar = 'Auto hinzufügen';
  readonly vehicleAddCarName = 'Name des Autos';
  /**
   * The limit is a copy of the setting in the car, not a command to it. If the two differ, the
   * calculated amount is off: with 60 kWh and 80 % in the app, 48 kWh counts as full even if the
   * car goes on to 100 %.
   */
  readonly vehicleAddChargeLimitDescription =
    'Lege das Ladelimit so fest, wie es in Deinem Auto eingestellt ist. So können wir Deine Lademenge beim Laden Deines Autos berechnen.';
  readonly vehicleAddChargeLimitHint =
    'Dies sollte dem Höchstwert entsprechen, bis zu dem Dein Akku geladen werden kann. Er wird immer von Deinem Auto bestimmt.';
  readonly vehicleAddChargeLimitTitle = 'Ladelimit des Akkus';
  readonly vehicleAddChargingSpeedTitle = 'Ladegeschwindigkeit';
  readonly vehicleAddDeleteSuccess = 'Dein Auto wurde gelöscht.';
  readonly vehicleAddInputBatterySize = 'Akkugröße';
  readonly vehicleAddInputBatterySizeFailed = 'Akkukapazität erforderlich';
  /**
   * An upper limit against typing errors, given in kWh like the label. A user who enters the size
   * in Wh, such as 70000 for 70 kWh, would meet it.
   */
  readonly vehicleAddInputBatterySizeFailedMax = 'Die maximale Akkugröße beträgt 1000 kWh.';
  readonly vehicleAddInputBatterySizeHint = 'Z. B. 70';
  readonly vehicleAddInputMaxEffectAC = 'Max. kW-Leistung für AC';
  /**
   * Explains what the figure is for: the expected finish. 22 kWh at 11 kW take about two hours, so
   * a value that is too high promises too early an end. AC and DC have separate fields, because
   * cars usually charge at different rates on each.
   */
  readonly vehicleAddInputMaxEffectACDescription =
    'Die kW-Leistung des Autos bestimmt, wie schnell Du an AC-Ladestationen lädst. Damit berechnen wir, wann Dein Ladevorgang abgeschlossen ist.';
  readonly vehicleAddInputMaxEffectDC = 'Max. kW-Leistung für DC';
  readonly vehicleAddInputMaxEffectDCDescription =
    'Die kW-Leistung des Autos bestimmt, wie schnell Du an DC-Ladestationen lädst. Damit berechnen wir, wann Dein Ladevorgang abgeschlossen ist.';
  readonly vehicleAddInputMaxEffectHint = 'Z. B. 10.5';
  readonly vehicleAddInputNameFailed = 'Fahrzeugname fehlt';
  readonly vehicleAddInputNameHint = 'Z. B. Mein Tesla';
  readonly vehicleAddModelMissing = 'Ist Dein Automodell nicht in der Liste?';
  readonly vehicleAddNameCarTitle = 'Gib Deinem Auto einen Namen';
  readonly vehicleAddPickConnectorsDescription =
    'Anhand der Steckertypen zeigen wir Dir auf der Karte die Ladestationen, die zu Deinem Auto passen.';
  readonly vehicleAddPickConnectorsTitle = 'Steckertypen wählen';
  readonly vehicleAddSaveCarButton = 'Auto speichern';
  readonly vehicleAddSelectModelDescription =
    'Wähle Dein genaues Modell. Wir verwenden die Akkugröße und die kW-Leistung, um Dir genaue Ladeprognosen zu geben.';
  readonly vehicleBelongsToAnotherUserLabel = 'Gehört einem anderen Nutzer';
  /**
   * An integrated car reports its own limit, so the app must not overwrite it.
   * vehicleAddChargeLimitDescription covers the other case, in which the user copies the value by
   * hand.
   */
  readonly vehicleChargeLimitDescription =
    'Wenn Dein Auto integriert ist, kannst Du das Ladelimit nicht in der App ändern. Stattdessen kannst Du das Ladelimit in Deinem Auto ändern.';
  readonly vehicleChargeLimitTitle = 'Hoppla, das ist nicht möglich';
  readonly vehicleDeleteButton = 'Auto löschen';
  readonly vehicleDeleteConfirmBody = 'Bist Du sicher, dass Du dieses Auto löschen möchtest?';
  readonly vehicleDeleteConfirmChargeRulesDisclaimerSubtitle =
    'Du kannst jederzeit eine neue Laderegel für ein anderes Auto erstellen.';
  /**
   * Deleting the car also removes the rule tied to it. The subtitle softens this, since a new rule
   * can be created for another car at any time.
   */
  readonly vehicleDeleteConfirmChargeRulesDisclaimerTitle =
    'Wenn Du dieses Auto löschst, wird auch seine Laderegel entfernt';
  readonly vehicleDetailsCarDetails = 'Autodetails';
  readonly vehicleDetailsEditDetails = 'Details bearbeiten';
  readonly vehicleProfileBrandAndModelNotSelected = 'Nicht ausgewählt';
  readonly vehicleProfileBrandAndModelTitle = 'Marke und Modell';
  readonly vehicleIntegrationScreenChargingCharging = 'Lädt';
  /**
   * The maker's name goes between this and the next part. The verb 'anmelden' is split in German,
   * so its 'an' comes only at the start of the second part: '... bei Deinem Konto von' X 'an und
   * verknüpfe Dein Konto ...'. Neither part is a sentence without the other.
   */
  readonly vehicleIntegrationScreenEmptyDescriptionConnect1 =
    'Um Dein Auto zu verbinden, melde Dich bei Deinem Konto von';
  readonly vehicleIntegrationScreenEmptyDescriptionConnect2 =
    'an und verknüpfe Dein Konto sicher mit Zolvo.';
  readonly vehicleIntegrationScreenEmptyDescriptionIntro =
    'Verbinde Dein Auto, um den Ladestand abzurufen und Dein Ladeerlebnis zu verbessern.';
  /**
   * Beta here means two risks: connecting may fail and data may be displayed wrongly.
   * vehicleIntegrationScreenInformationNotSupported is the stricter case with no connection at
   * all.
   */
  readonly vehicleIntegrationScreenInformationBeta =
    'Dein Automodell befindet sich derzeit in der BETA. Das bedeutet, dass Du es möglicherweise nicht verbinden kannst und Daten eventuell nicht richtig angezeigt werden.';
  readonly vehicleIntegrationScreenInformationNotSupported =
    'Leider wird Dein Automodell noch nicht für die Integration unterstützt.\n\nUnser Partner für Auto-Integrationen, Enode, arbeitet ständig daran, weitere Modelle zu unterstützen.';
  readonly vehicleIntegrationScreenInformationOnlyOwner =
    'Nur der Eigentümer des Autos kann die Integration starten';
  readonly vehicleIntegrationScreenIntegrateButton = 'Verbinde Dein Auto';
  /**
   * Followed by the brand, or by vehicleIntegrationScreenLoginButtonFallbackBrand if that is
   * unknown. The fallback 'Deinem Autokonto' is in the dative, as 'bei' requires, so it cannot be
   * used as a label elsewhere.
   */
  readonly vehicleIntegrationScreenLoginButton = 'Anmelden bei';
  readonly vehicleIntegrationScreenLoginButtonFallbackBrand = 'Deinem Autokonto';
  readonly vehicleIntegrationScreenRemoveIntegrationButton = 'Verbindung entfernen';
  /**
   * The maker's name stands between the two parts and the second supplies the verb: '... über Dein
   * Konto bei' X 'erhalten haben.' The list of cars follows.
   */
  readonly vehicleIntegrationSelectionScreenBody =
    'Das sind die Autos, die wir über Dein Konto bei';
  readonly vehicleIntegrationSelectionScreenBody2 = 'erhalten haben.';
  readonly vehicleIntegrationSelectionScreenSubtitle = 'Zum Verbinden antippen';
  readonly vehicleListScreenSubtitle =
    'Wenn Du ein Auto hinzufügst, kannst Du Dein Ladeerlebnis personalisieren und verbessern';
  readonly vehicleListScreenTitle = 'Meine Autos';
  readonly vehicleScreenCarDetailsButtonSubtitleEdit = 'Autoinfos bearbeiten';
  readonly vehicleScreenCarDetailsButtonSubtitleView = 'Autoinfos ansehen';
  readonly vehicleScreenCarDetailsButtonTitle = 'Autodetails';
  readonly vehicleScreenCarIntegrationButtonConnected = 'Verbunden';
  readonly vehicleScreenCarIntegrationButtonNotConnected = 'Verbinde Dein Auto';
  readonly vehicleScreenCarIntegrationButtonTitle = 'Auto-Integration';
  readonly vehicleScreenShareCarButtonSubtitleShareYourCar = 'Teile Dein Auto';
  /**
   * A count and a noun follow: 'Geteilt mit 1 Nutzer' but 'Geteilt mit 3 Nutzern'. The plural has
   * an extra 'n' because 'mit' takes the dative, which makes these two nouns unsuitable for a
   * plain list heading.
   */
  readonly vehicleScreenShareCarButtonSubtitleSharedWith = 'Geteilt mit';
  readonly vehicleScreenShareCarButtonSubtitleSharedWithYou = 'Mit Dir geteilt';
  readonly vehicleScreenShareCarButtonSubtitleUser = 'Nutzer';
  readonly vehicleScreenShareCarButtonSubtitleUsers = 'Nutzern';
  readonly vehicleScreenShareCarButtonTitle = 'Auto teilen';
  readonly vehicleShareOptionsOr = 'oder';
  /**
   * Takes the place of a car's name in sentences such as 'Das Auto wurde erfolgreich geteilt',
   * completed by vehicleShareOptionsVehicleWasShared. The capital letter is right only at the
   * start of a sentence.
   */
  readonly vehicleShareOptionsVehicleDefaultName = 'Das Auto';
  readonly vehicleShareOptionsVehicleQRHelperText =
    'Lass die Person, mit der Du Dein Auto teilen möchtest, diesen Code scannen';
  readonly vehicleShareOptionsVehicleShareNotAcceptedBody =
    'Du hast Deinen Link geteilt. Die Person, mit der Du ihn geteilt hast, hat Deine Einladung noch nicht angenommen';
  readonly vehicleShareOptionsVehicleWasShared = 'wurde erfolgreich geteilt';
  /**
   * The owner removes someone else here. vehicleShareRemoveYourselfWarning is for the reverse, a
   * user giving up access to a car that belongs to another person.
   */
  readonly vehicleShareRemoveUserWarning =
    'Bist Du sicher, dass Du diesen Nutzer von dem Auto entfernen möchtest?';
  readonly vehicleShareRemoveYourselfWarning =
    'Bist Du sicher, dass Du die Verknüpfung mit diesem geteilten Auto aufheben möchtest?';
  readonly vehicleShareShareVehicleButtonText = 'Dieses Auto teilen';
  readonly vehicleShareShareVehicleSharedUserSubtitle =
    'Wenn Ihr dasselbe Konto teilt, bleiben Einblicke wie Akkustände, Ladeprofile und Auto-Integrationen beim selben Auto.';
  readonly vehicleShareUnlinkSharedCarButtonText = 'Verknüpfung mit geteiltem Auto aufheben';
  readonly vehicleShareUrlButton = 'Smart Link senden';
  readonly vehicleShareUrlButtonDone = 'Fertig';
  readonly vehicleSuccessScreenTitleAdded = 'Dein Auto wurde hinzugefügt';
  readonly vehicleSuccessScreenTitleUpdated = 'Dein Auto wurde aktualisiert';
  readonly vehicleUsersScreenShareCarSubtitle =
    'Erhalte Einblicke in die Akkustände Deines Autos und behalte die Kontrolle über die Ladevorgänge des geteilten Autos.';
  readonly vehicleUsersScreenShareCarTitle = 'Auto teilen';
  readonly setUpDuvozEvedudButton = 'DuvozEvedud aktivieren';
  readonly duvozEvedudAvailableForCharging = 'Verfügbar, um zu laden';
  readonly duvozEvedudBetaFeedbackBannerLink = 'Gib uns Feedback, damit wir besser werden';
  readonly duvozEvedudBetaFeedbackBannerTitle = 'Solarladen befindet sich im Beta-Test';
  readonly duvozEvedudDetailsScreenTrueSolarDescription =
    'Mit Solarladen kannst Du die überschüssige Energie Deiner Solaranlage nutzen, um Dein Auto zu laden.';
  readonly duvozEvedudFollowTheSun = 'Der Sonne folgen';
  readonly duvozEvedudGoToChargePointSettingsScreen = 'Zu den Einstellungen';
  readonly duvozEvedudNotAvailableForCharging = 'Nicht genug, um zu laden';
  /**
   * Starting is allowed even if production is too low: the session waits and charging begins when
   * the estimate rises. It speaks of estimated production, whereas
   * duvozEvedudStartChargingNotEnoughSurplusDescription speaks of surplus power with a limit.
   */
  readonly duvozEvedudNotEnoughProductionDescription =
    'Derzeit schätzen wir, dass Deine Produktion zu gering für das Solarladen ist. Du kannst trotzdem einen Solarladevorgang starten. Wenn die geschätzte Solarproduktion steigt, beginnt das Laden automatisch.';
  readonly duvozEvedudNowVirtualDuvozEvedudBody =
    'Beim Solarladen wird die geschätzte Energieproduktion genutzt, um Dein Auto zu laden. Wenn Solarladen aktiviert ist, folgt die Ladegeschwindigkeit Deiner geschätzten Solarproduktion.';
  readonly duvozEvedudNowVirtualDuvozEvedudSwipeText = 'Zum DuvozEvedud schieben';
  /**
   * A pause in the middle of a session, with the reason given only as a possibility. Nothing has
   * to be done, as charging goes on by itself when there is enough sun.
   */
  readonly duvozEvedudPausedWarning =
    'Dein Ladevorgang wurde pausiert. Möglicherweise produzieren Deine Solarmodule derzeit nicht genug Strom. Das Laden wird fortgesetzt, sobald genug Sonne scheint.';
  readonly duvozEvedudRedirectDescription =
    'Wir vereinfachen DuvozEvedud und bieten Dir mehr Auswahl. Wir haben diese Funktion in die Einstellungen jeder Ladestation verschoben. So kannst Du DuvozEvedud jetzt für jede Ladestation einzeln einbinden.';
  readonly duvozEvedudRetryActivation = 'Aktivierung erneut versuchen';
  readonly duvozEvedudSetupRemoveIntegrationLabel = 'Integration entfernen';
  readonly duvozEvedudSetupTrueActivationSuccess = 'DuvozEvedud aktiviert';
  readonly duvozEvedudSetupTrueSolarDescription = 'Kommunikation mit Deiner Ladestation';
  readonly duvozEvedudSetupTrueSolarErrorActivationFailed = 'Aktivierung fehlgeschlagen!';
  /**
   * The activation errors that follow name different obstacles. An unsupported model cannot be
   * solved by the user, an unavailable charger may come back, and outdated firmware can be
   * updated, which is why only that text gives an instruction.
   */
  readonly duvozEvedudSetupTrueSolarErrorBrandModelNotSupported =
    'Fehler: Marke oder Modell der Ladestation wird nicht unterstützt';
  readonly duvozEvedudSetupTrueSolarErrorChargePointNotAvailable = 'Ladestation nicht verfügbar';
  readonly duvozEvedudSetupTrueSolarErrorCouldNotSetConfigurationKey =
    'Konfigurationsschlüssel konnte nicht gesetzt werden';
  readonly duvozEvedudSetupTrueSolarErrorFirmwareNotSupported =
    'Firmware wird nicht unterstützt. Bitte aktualisiere die Firmware Deiner Ladestation.';
  readonly duvozEvedudSetupTrueSolarLabel = 'DuvozEvedud wird aktiviert..';
  /**
   * The limit is in kW and goes through dec, not int as the percentages do, because a threshold
   * can have decimals. Joined directly, a number would get JavaScript's decimal point whatever the
   * language. With dec giving '1,4' the last words are 'über 1,4 kW liegt.'
   */
  duvozEvedudStartChargingDescription(limitKw: number): string {
    return (
      'Beim Solarladen wird die überschüssige Energie genutzt, um Dein Auto zu laden. Wenn Solarladen aktiviert ist, lädt Dein Auto nur, wenn der Überschuss über ' +
      dec(limitKw) +
      ' kW liegt.'
    );
  }
  /**
   * The counterpart for too little surplus at the start. It uses the same limit and the same
   * formatting as duvozEvedudStartChargingDescription, so both should receive the same value, or
   * the two screens contradict each other.
   */
  duvozEvedudStartChargingNotEnoughSurplusDescription(limitKw: number): string {
    return (
      'Derzeit gibt es nicht genug überschüssigen Strom zum Laden. Du kannst trotzdem einen Ladevorgang starten. Wenn der Überschuss während des Ladevorgangs ' +
      dec(limitKw) +
      ' kW übersteigt, beginnt das Laden automatisch.'
    );
  }
  readonly duvozEvedudStartChargingSetupSolarPanelButton = 'Angaben zur Solaranlage eingeben';
  readonly duvozEvedudStartChargingSetupSolarPanelDescription =
    'Erzähl uns von Deiner Solaranlage, und wir berechnen eine Prognose auf Basis Deiner Anlage und des örtlichen Wetterberichts.';
  readonly duvozEvedudStartChargingSetupSolarPanelTitle =
    'Möchtest Du eine Prognose Deiner Solarproduktion?';
  /**
   * Measures the surplus with current transformers in the charger, so real data is behind it.
   * duvozEvedudVirtualSetupIntroBody describes the other method, an estimate from the solar
   * system's details and the weather forecast. Choose by which method the charger uses.
   */
  readonly duvozEvedudTrueOnboardingDescription =
    'Mit Solarladen kannst Du die überschüssige Energie Deiner Solaranlage nutzen, um Dein Auto zu laden.\n\nDeine überschüssige Energie wird mit den Stromwandlern (CT-Klemmen) in Deiner Ladestation gemessen. Da Deine Ladestation bereits unterstützt wird, dauert die Aktivierung weniger als eine Minute.\n\nNach der Aktivierung erhältst Du einen Echtzeitüberblick über Deinen Überschuss und kannst auf dem Ladebildschirm einen Solarladevorgang starten.';
  readonly duvozEvedudVirtualSetupIntroBody =
    'Mit DuvozEvedud lädst Du Dein Auto mit genau so viel Energie, wie Deine Solarmodule nach unserer Schätzung produzieren. \n\nAktiviere DuvozEvedud, indem Du Angaben zu Deiner Solaranlage machst. Mit diesen Angaben und der örtlichen Wettervorhersage berechnen wir Deine geschätzte Solarproduktion.\n\nNach der Aktivierung kannst Du beim Starten eines Ladevorgangs DuvozEvedud wählen. Mit aktiviertem DuvozEvedud folgt die Ladegeschwindigkeit Deiner geschätzten Solarproduktion.';
  readonly solarChargingHomeScreenDescription =
    'Mit Solarladen lädst Du Dein Auto mit genau so viel Energie, wie Deine Solarmodule nach unserer Schätzung produzieren. Wenn DuvozEvedud für einen Ladevorgang aktiviert ist, folgt die Ladegeschwindigkeit Deiner geschätzten Solarproduktion.';
  readonly solarModalDeleteIntegration = 'Möchtest Du diese Solarintegration löschen?';
  readonly solarProductionForecastLabel = 'Produktionsprognose';
  readonly solarYesDelete = 'Ja, löschen';
  /**
   * The angle is measured from south and not from north as on a compass. Subtract 180 from a
   * compass reading: south-east at 135° becomes −45°, south-west at 225° becomes 45°. This agrees
   * with the signs in duvozEvedudOrientationDescription, where east is negative.
   */
  readonly solarAzimuthDrawerBody =
    'Dies ist der Kompasswinkel, in den die Solarmodule zeigen, bezogen auf genau Süden. Auf der Nordhalbkugel werden Solarmodule meist möglichst nach Süden ausgerichtet, um das Sonnenlicht optimal zu nutzen. Du kannst diesen Winkel mit einem Kompass messen oder Deinen Solarinstallateur fragen.';
  readonly duvozEvedudAzimuthBody =
    'Die Richtung, in die die Solarmodule zeigen, angegeben als Kompasswinkel bezogen auf genau Süden.';
  readonly duvozEvedudAzimuthHeader = 'Azimut';
  readonly duvozEvedudAzimuthInputHelper = 'Azimut (Grad°)';
  readonly duvozEvedudDeclinationHeadline = 'Neigung';
  readonly duvozEvedudDeclinationInputHelper = 'Neigung (Grad°)';
  /**
   * Fixes the ends of the scale: flat on the ground is 0°, upright like a wall is 90°.
   * virtualSolarInputErrorDeclinationOutOfBound uses the same range, so a roof at 35° is fine and
   * 100° is not.
   */
  readonly duvozEvedudDegreesDescription = '(0° = waagerecht, 90° = senkrecht)';
  readonly duvozEvedudDrawerCalibrateHelpTextErrorMessage =
    'Kalibriere unsere Berechnungen, indem Du die aktuelle Leistung Deiner Solaranlage angibst, falls Du sie kennst.';
  readonly duvozEvedudDrawerCalibrateLabelText = 'Aktuelle Leistung kalibrieren (optional)';
  readonly duvozEvedudOrientationDescription = '(0° = Süden, -90° = Osten, 90° = Westen)';
  readonly duvozEvedudPeakOutputDescriptionLabel =
    'Die maximale Gesamtleistung, für die die gesamte Solaranlage ausgelegt ist.';
  readonly duvozEvedudPeakOutputHeadline = 'Spitzenleistung';
  readonly duvozEvedudPeakOutputInputHelper = 'Spitzenleistung (kW)';
  readonly duvozEvedudRecalibrateLabel = 'Neu kalibrieren';
  readonly duvozEvedudSetupEstimatedProductionTitle = 'Geschätzte Produktion';
  readonly duvozEvedudSetupHeadline = 'DuvozEvedud einrichten';
  /**
   * Ends in a colon in front of the estimated figure. If it is clearly off, the calibration texts
   * offer to enter the real current output.
   */
  readonly duvozEvedudSetupProductionEstimateDescription =
    'Anhand Deiner Solaranlage schätzen wir Deine aktuelle Solarproduktion auf:';
  readonly duvozEvedudTiltDescription = 'Der Neigungswinkel der Solarmodule relativ zum Boden.';
  /**
   * Shows the calculation: the peak output of one module times the number of modules. Ten modules
   * of 400 W make 4000 W, which is 4 in the field labelled in kW, so values in watts have to be
   * divided by 1000.
   */
  readonly solarCombinedPeakOutputDescription =
    'Das ist die Leistung Deiner Solarmodule unter idealen Bedingungen (Sonnenlicht, Temperatur, Standort, Winkel usw.). Sie steht oft auf der Originalverpackung oder Dein Installateur kann sie Dir nennen.  Du kannst die kombinierte Spitzenleistung berechnen, indem Du die Spitzenleistung (meist in Watt oder kW) jedes Moduls mit der Gesamtzahl Deiner installierten Module multiplizierst.';
  readonly solarDeclinationDrawerBody =
    'Das ist der Neigungswinkel der Solarmodule, der durch die Montage der Module auf Deinem Dach oder am Boden bestimmt wird. Du kannst den Winkel relativ zum Boden messen (ganz waagerecht entspricht 0°), aber Dein Solarinstallateur sollte den Wert kennen, falls Du ihn nicht weißt.';
  readonly virtualSolarInputErrorDeclinationOutOfBound =
    'Ungültige Eingabe. Der Wert muss zwischen 0 und 90 liegen';
  /**
   * Half a turn in each direction from south: −180 and 180 both mean north. Values counted from 0
   * to 360 do not fit, so 270° for west has to be entered as 90.
   */
  readonly virtualSolarInputErrorInvalidAzimuthOutOfBound =
    'Ungültige Eingabe. Der Wert muss zwischen -180 und 180 liegen';
  readonly insightsAllSessions = 'Alle Ladevorgänge';
  /**
   * Goes before the name of a month: 'im März'. The contraction contains the article that German
   * months take here, so it does not suit a bare year.
   */
  readonly insightsChargepointSelectorInMonth = 'im';
  readonly insightsChargepointSelectorSubtitle = 'Bitte wähle, wofür Du Einblicke sehen möchtest';
  readonly insightsChartNoDescription = 'Für dieses Diagramm gibt es derzeit keine Beschreibung.';
  readonly insightsForecasts = 'Prognosen';
  readonly insightsMissingCountryAreaButton = 'Land und Region festlegen';
  /**
   * Names two possible causes: nothing has been chosen, or the chosen place has no forecast. The
   * button for setting country and region only helps with the first.
   */
  readonly insightsMissingCountryAreaSubtitle =
    'Das kann daran liegen, dass Du kein Land und keine Region ausgewählt hast oder dass das gewählte Land bzw. die gewählte Region keine DozizAzizer-Prognose unterstützt.';
  readonly insightsMissingCountryAreaTitle = 'DozizAzizer-Prognose nicht verfügbar';
  readonly insightsMySessions = 'Meine Ladevorgänge';
  readonly insightsNextMonth = 'Nächster Monat';
  readonly insightsPreviousMonth = 'Vorheriger Monat';
  readonly insightsPublicCharging = 'Öffentliches Laden';
  readonly insightsSettingsCountryArea = 'Land & Region';
  readonly insightsSevenDays = '7-Tage-Prognose';
  readonly insightsSmartChargingPrefs = 'Meine DozizAzizer-Einstellungen';
  readonly insightsTitle = 'Meine Einblicke';
  /**
   * The verb stands at the end, so the sentence is split around the name: for 'Nord' it closes
   * with 'werden von Nord verwaltet.' It explains why the cost can be viewed but not edited by the
   * user.
   */
  chargePointElectricityPriceManagedByOperator(operatorName: string): string {
    return (
      'Die Stromkosteneinstellungen dieser Ladestation werden von ' + operatorName + ' verwaltet.'
    );
  }
  /**
   * Applying costs to earlier months changes figures already seen in the insights. The note about
   * 10 minutes explains why old numbers can remain visible for a while after agreeing.
   */
  readonly insightsCostsApplyCostsPopupDescription =
    'Sollen diese Kosten auch auf frühere Monate in Deinen Einblicken angewendet werden?\nBitte beachte, dass die Aktualisierung im Hintergrund bis zu 10 Minuten dauern kann.';
  readonly insightsCostsApplyCostsPopupTitle = 'Stromkosten rückwirkend anwenden?';
  readonly insightsEditElectricityCost = 'Stromkosten bearbeiten';
  readonly insightsElectricityCostReimbursementInfo =
    'Deine Firma hat den Strompreis festgelegt, der Dir erstattet wird';
  readonly insightsElectricityCostsAgreementTypeHeader = 'Vertrag mit dem Energieversorger';
  /**
   * Two kinds of extra cost: a fixed amount per kWh and a percentage. On 1.00 per kWh, an addition
   * of 0.10 gives 1.10 and so does 10 %, but on 2.00 they give 2.10 and 2.20, so the labels must
   * not be exchanged.
   */
  readonly insightsElectricityCostsBreakdownAdditionalAbsolute = 'Zusatzkosten';
  readonly insightsElectricityCostsBreakdownAdditionalPercentage = 'Zuschlag in %';
  readonly insightsElectricityCostsBreakdownFixed = 'Festpreis';
  readonly insightsElectricityCostsBreakdownSpot = 'Spotpreis';
  readonly insightsElectricityCostsBreakdownTariffs = 'Netzentgelte';
  readonly insightsElectricityCostsBreakdownTitle = 'Deine Stromkosten';
  readonly insightsElectricityCostsBreakdownTotalSubtitle =
    'Alle Kosten werden inkl. MwSt. angezeigt';
  readonly insightsElectricityCostsFixedHelperText = 'Der kWh-Preis aus Deinem Stromvertrag';
  readonly insightsElectricityCostsFixedLabel = 'Fester kWh-Preis';
  readonly insightsElectricityCostsResetConformationCancelButton = 'Nein, aktuelle Kosten behalten';
  readonly insightsElectricityCostsResetConformationConfirmButton = 'Ja, zurücksetzen';
  /**
   * Limits the reset to additional costs from the advanced settings. The agreement with the
   * supplier, a fixed or spot price, stays as it is according to this text.
   */
  readonly insightsElectricityCostsResetConformationDescription =
    'Dadurch werden alle Zusatzkosten, die derzeit in Deinen erweiterten Einstellungen eingerichtet sind, aus der Berechnung Deiner Stromkosten entfernt.';
  readonly insightsElectricityCostsResetConformationTitle =
    'Bist Du sicher, dass Du alle Zusatzkosten zurücksetzen möchtest?';
  readonly insightsElectricityCostsSubtitle =
    'Gib den Vertrag mit Deinem Energieversorger an, um zu sehen, was Du jeden Monat für das Laden ausgibst.';
  /**
   * Added after the name of a grid operator to mark it as a suggestion. The user still has to
   * confirm the choice, as the suggestion may be wrong.
   */
  readonly insightsElectricityCostsSuggestedTariffSuffix = 'vorgeschlagen';
  readonly insightsElectricityCostsTariffsAdvancedSettingsInputSectionHeader =
    'Zusatzkosten pro kWh inkl. MwSt.';
  readonly insightsElectricityCostsTariffsAdvancedSettingsResetAllAdditionalCosts =
    'Alle Zusatzkosten zurücksetzen';
  readonly insightsElectricityCostsTariffsAdvancedSettingsSubtitle =
    'Wenn Deine Stromkosten Zusatzkosten oder Gebühren Deines Energieversorgers enthalten, kannst Du sie hier hinzufügen.';
  readonly insightsElectricityCostsTariffsAdvancedSettingsTitle = 'Erweiterte Einstellungen';
  readonly insightsElectricityCostsTariffsInputEmptyLabel = 'In Deinem Land nicht verfügbar';
  readonly insightsElectricityCostsTariffsInputLabel = 'Verteilnetzbetreiber';
  readonly insightsElectricityCostsTariffsSubtitle =
    'Wir berücksichtigen die Netzentgelte Deines Verteilnetzbetreibers (VNB).';
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription1 =
    'Wir haben Netzentgelte aufgenommen, um den DozizAzizer-Algorithmus zu verbessern und in den Einblicken Deine tatsächlichen Kosten für die Nutzung Deiner Ladestation abzubilden.';
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription2 =
    'Alle angezeigten Preise enthalten jetzt die MwSt.';
  /**
   * Warns of VAT being counted twice. If 25 % was added by hand to a price of 1.00 that now
   * includes VAT, the display would show 1.25. The 'erweiterten Einstellungen' it refers to are
   * the section titled by insightsElectricityCostsTariffsAdvancedSettingsTitle. The asterisks
   * around 'Wichtig:' are Markdown.
   */
  readonly insightsElectricityCostsTariffsVATInfoPopupImportantInfo =
    '**Wichtig:** Wenn Du die MwSt. bisher manuell über einen prozentualen Zuschlag hinzugefügt hast, musst Du diesen in den erweiterten Einstellungen zurücksetzen';
  readonly insightsElectricityCostsTariffsVATInfoPopupTitle =
    'Deine Stromkosten enthalten jetzt Netzentgelte und MwSt.';
  readonly insightsSpecifyElectricityCost = 'Stromkosten angeben';
  readonly insightsViewElectricityCost = 'Stromkosten ansehen';
  readonly chargingRulesDescription =
    'Erstelle eine Laderegel mit Deinen bevorzugten Einstellungen, die automatisch startet, wenn Du Dein Auto an Deine Ladestation anschließt.';
  /**
   * The rule reacts to any car that is plugged in, because cars cannot be told apart. That matters
   * for a charger others can reach, since a stranger's car would also start it.
   */
  readonly chargingRulesDisclaimerAppliedToAnyCarBody =
    'Beachte das, wenn Deine Ladestation öffentlich zugänglich ist. Wir können einzelne Autos nicht erkennen.';
  readonly chargingRulesDisclaimerAppliedToAnyCarTitle =
    'Die Regel startet, sobald irgendein Auto an die Ladestation angeschlossen wird';
  /**
   * Other smart functions can interrupt a rule. The title asks to switch off conflicting settings
   * in the apps of the car or the charger, which cannot be done from here.
   */
  readonly chargingRulesDisclaimerConflictingSettingsBody =
    'Laderegeln funktionieren am besten ohne Unterbrechungen durch andere smarte Funktionen.';
  readonly chargingRulesDisclaimerConflictingSettingsTitle =
    'Alle widersprüchlichen Einstellungen in Auto- oder Ladestations-Apps sollten deaktiviert sein';
  readonly chargingRulesDisclaimerDialogTitle = 'Bitte beachte';
  readonly chargingRulesDisclaimerEnterpriseBody =
    'Im Enterprise-Plan für Teams kannst Du in der App keine Laderegeln festlegen. Gehe stattdessen ins Portal, um die Laderegeln für alle Ladestationen Deines Teams zu verwalten.';
  readonly chargingRulesDisclaimerEnterpriseTitle = 'Laderegeln im Webportal einrichten';
  /**
   * The rule is not deleted, only suspended while the charger is public. Once the charger is
   * private again, the reason given here no longer applies.
   */
  readonly chargingRulesDisclaimerPublicBody =
    'Deine Laderegel startet nicht, solange Deine Ladestation für öffentliches Laden freigegeben ist.';
  readonly chargingRulesDisclaimerPublicTitle =
    'Laderegel deaktiviert, solange die Ladestation öffentlich ist.';
  /**
   * Creating a rule switches the earlier automatic setting off. The text for AutoStart is built
   * the same way; show the one for the setting that is active, as the other would report a change
   * the user never made.
   */
  readonly chargingRulesDisclaimerReplaceAutoDozizAzizerBody =
    'Laderegeln ersetzen die Funktion Auto DozizAzizer.\nWenn Du eine Laderegel erstellst, wird Deine bestehende Auto-DozizAzizer-Einstellung deaktiviert.';
  readonly chargingRulesDisclaimerReplaceAutoStartBody =
    'Laderegeln ersetzen die Funktion AutoStart.\nWenn Du eine Laderegel erstellst, wird Deine bestehende AutoStart-Einstellung deaktiviert.';
  readonly chargingRulesDisclaimerReplaceAutoStartTitle = 'Wichtig';
  /**
   * Contains a Markdown link inside bold marks, so a display without Markdown would show brackets
   * and the address in full. The paragraph break separates it from the limit of one rule. Only the
   * words in square brackets may be translated.
   */
  readonly chargingRulesDisclaimerRuleLimitMarkDown =
    'Du kannst vorerst nur 1 Regel erstellen.\n\n**[Gib uns Feedback, damit wir besser werden](https://feedback.zolvo.com/charging-rules)**';
  readonly chargingRulesSwitchRuleEnabled = 'Regel aktivieren';
  readonly chargingRulesTitle = 'Laderegeln';
  readonly chargeSettingsBeReadyAt = 'Fertig um';
  readonly chargeSettingsCarSelectionRequiredError = 'Die Auswahl eines Autos ist erforderlich';
  readonly chargeSettingsChargingType = 'Ladeart';
  readonly chargeSettingsDelayedStart = 'Verzögerter Start';
  readonly chargeSettingsDelayedStartHint =
    'Lege manuell den frühesten Zeitpunkt fest, ab dem das Laden beginnen darf.';
  /**
   * The plan is made at the moment of plugging in, from the battery level and limit the car has
   * then. Changes after that point are not mentioned as having an effect.
   */
  readonly chargeSettingsDozizAzizerHint =
    'DozizAzizer wird anhand des Akkustands und des Ladelimits Deines Autos zum Zeitpunkt des Anschließens geplant.';
  readonly chargeSettingsStartCharging = 'Laden starten';
  readonly chargeSettingsStopCharging = 'Laden beenden';
  readonly chargingRulesButtonDeleteRule = 'Regel löschen';
  readonly chargingRulesButtonSaveRule = 'Regel speichern';
  readonly chargingRulesCarSelectionDialogSubtitle =
    'Wähle das Auto, das mit den Laderegeln verwendet werden soll.';
  readonly chargingRulesCreateRuleTitle = 'Regel erstellen';
  readonly chargingRulesDeleteRuleConfirmationButtonConfirm = 'Ja, löschen';
  readonly chargingRulesDeleteRuleConfirmationSubtitle =
    'Bist Du sicher, dass Du diese Laderegel löschen möchtest?';
  readonly chargingRulesEditRuleTitle = 'Regel bearbeiten';
  readonly chargingRulesSponsorOptionTitle = 'Ladevorgänge immer sponsern';
  /**
   * The team follows 'von', and the verb 'erstattet' ends the sentence. It concerns charges
   * started by this rule only; sessions started by hand are not covered by the wording.
   */
  chargingRulesSponsoredOptionSubtitle(teamName: string): string {
    return 'Alle mit dieser Regel gestarteten Ladevorgänge werden von ' + teamName + ' erstattet.';
  }
  readonly scheduledChargeStartSelectorDialogBody = 'Der Ladevorgang startet zu dieser Uhrzeit.';
  readonly scheduledChargeStartSelectorDialogTitle = 'Laden starten';
  /**
   * The chosen time is an upper limit: the car may end the session sooner, for example when the
   * battery is full. scheduledChargeStartSelectorDialogBody, in contrast, names a fixed start.
   */
  readonly scheduledChargeStopSelectorDialogBody =
    'Wähle, wann der Ladevorgang spätestens enden soll. Beachte, dass Dein Auto den Ladevorgang auch früher beenden kann.';
  readonly scheduledChargeStopSelectorDialogTitle = 'Laden beenden';
  /**
   * Three kinds of charging, each with a hint: at once, at fixed times, or planned by price and
   * environment. The names of the hint fields equal those of the labels plus 'Hint', so they can
   * be kept in pairs.
   */
  readonly chargeSettingsChargeTypeChargeImmediately = 'Sofort laden';
  readonly chargeSettingsChargeTypeChargeImmediatelyHint =
    'Das Laden beginnt, sobald Du Dein Kabel einsteckst.';
  readonly chargeSettingsChargeTypeScheduledCharge = 'Geplantes Laden';
  readonly chargeSettingsChargeTypeScheduledChargeHint =
    'Das Laden beginnt und endet zu den Zeiten, die Du festlegst.';
  readonly chargeSettingsChargeTypeDozizAzizer = 'DozizAzizer';
  readonly chargeSettingsChargeTypeDozizAzizerHint =
    'Optimiert das Laden automatisch auf niedrigste Preise und Umweltfreundlichkeit.';
  /**
   * The summary methods with a time take it as finished text and add nothing but the opening
   * words. '07:00' gives 'Fertig um 07:00'. The word 'Uhr' is not included and would have to be
   * part of the argument.
   */
  chargingRuleSummaryBeReadyAt(time: string): string {
    return 'Fertig um ' + time;
  }
  /**
   * Takes a number, unlike the other summary methods, and formats it through int before the
   * percent sign is added. With 80 and int giving '80' the line is 'Laden auf 80 %'. The value is
   * the target level, not the amount to be added.
   */
  chargingRuleSummaryChargingTo(percentage: number): string {
    return 'Laden auf ' + int(percentage) + ' %';
  }
  /**
   * Here the energy arrives as text, so rounding and the decimal sign are up to the caller. '20'
   * gives '20 kWh laden'. Passing the unit along would make it appear twice.
   */
  chargingRuleSummaryChargingkWh(energy: string): string {
    return energy + ' kWh laden';
  }
  /**
   * The earliest start is the beginning of a window: charging may begin later.
   * chargingRuleSummaryStartAt names the exact time, so the two summaries belong to different
   * kinds of charging.
   */
  chargingRuleSummaryEarliestStartAt(time: string): string {
    return 'Frühester Start um ' + time;
  }
  chargingRuleSummaryStartAt(time: string): string {
    return 'Laden starten um ' + time;
  }
  chargingRuleSummaryStopAt(time: string): string {
    return 'Laden beenden um ' + time;
  }
  /**
   * Reminds the user before a manual start that a rule would do it automatically. The last
   * paragraph asks a question, and chargingRulesManualChargeDisclaimerConfirmButton answers it
   * with 'Ja'.
   */
  readonly chargingRulesManualChargeDisclaimerBody =
    'Eine kleine Erinnerung: Du hast eine aktive Laderegel, die automatisch startet, wenn Du Dein Auto anschließt. \n\nDu kannst die Laderegel bei Bedarf in den Einstellungen der Ladestation anpassen.\n\nMöchtest Du trotzdem manuell laden?';
  readonly chargingRulesManualChargeDisclaimerConfirmButton = 'Ja, Laden starten';
  readonly chargingRulesManualChargeDisclaimerTitle = 'Manuell laden?';
  readonly chargePointSettingsDrawerTitleMeterIdRequired = 'Stromzähler-ID erforderlich';
  /**
   * Ends in 'startet am' for a date, on a line of its own after the thanks. Without a date the
   * second line would remain unfinished.
   */
  readonly chargePointSettingsGridBannerParticipating =
    'Danke für Deine Teilnahme!\nDie Funktion startet am';
  readonly chargePointSettingsGridButtonSaveAndJoin = 'Speichern und teilnehmen';
  readonly chargePointSettingsGridDrawerMeterIdBody =
    'Für die Teilnahme an den Korvane-Beta-Netzdiensten benötigen wir Deine eindeutige Stromzähler-ID. Du findest sie auf der Rechnung oder im Vertrag Deines Stromanbieters oder auf Deinem Stromzähler.';
  /**
   * Describes the format: usually 18 digits, beginning with a fixed group. 'Meist' applies to the
   * length only, 'immer' to the beginning. The space in the group is there for reading.
   */
  readonly chargePointSettingsMeterIdInputHint = 'Meist 18 Ziffern, beginnt immer mit 735 999.';
  readonly chargePointSettingsMeterIdInputRequiredError = 'Zähler-ID ist erforderlich';
  /**
   * The three invitations differ in the stage of the programme: taking part in a pilot, taking
   * part in general, or only registering in advance. They match the status labels for beta, open
   * and register-only, so choose both by the same status.
   */
  korvaneJoinBetaCta(programmeName: string): string {
    return 'Am Pilotprojekt ' + programmeName + ' teilnehmen';
  }
  /**
   * The preposition changes with the construction: 'An X teilnehmen' here, 'Am Pilotprojekt X
   * teilnehmen' for the pilot. Inserting the name into one shared pattern would therefore give
   * wrong German.
   */
  korvaneJoinOpenCta(programmeName: string): string {
    return 'An ' + programmeName + ' teilnehmen';
  }
  korvaneJoinRegisterCta(programmeName: string): string {
    return 'Für ' + programmeName + ' registrieren';
  }
  readonly korvaneSignupStatusBeta = 'Pilotprojekt';
  readonly korvaneSignupStatusOpen = 'Offen';
  readonly korvaneSignupStatusRegisterOnly = 'Offen für Vorregistrierung';
  readonly korvaneSignupStatusRegistered = 'Registriert';
  readonly korvaneSignupUnsupportedCta = 'Ok, verstanden';
  /**
   * Polite heading for someone who cannot take part, so it thanks and promises nothing. The name
   * ends the title without a full stop, and korvaneSignupUnsupportedCta closes the dialog.
   */
  korvaneSignupUnsupportedTitle(programmeName: string): string {
    return 'Danke für Dein Interesse an ' + programmeName;
  }
  korvaneUnregister(programmeName: string): string {
    return 'Von ' + programmeName + ' abmelden';
  }
  /**
   * Two tokens in one sentence: a time of day and a duration in seconds. For 14:05 and 90 it has
   * to read 'Ladevorgang um 14:05 für 90 Sek. pausiert.' The unit is already there, so the
   * duration is only the number.
   */
  readonly gridServiceReimbursementRecordPaused =
    'Ladevorgang um [TIME] für [DURATION] Sek. pausiert.';
  readonly gridServiceReimbursementsEmptyList =
    'Für diesen Monat gibt es keine Erstattungseinträge';
  readonly gridServiceReimbursementsFaq = 'Infos & FAQ';
  readonly gridServiceReimbursementsLeaveService = '[GRID_SERVICE_NAME] verlassen';
  /**
   * The name token appears twice, the second time as the first half of a compound with a hyphen.
   * Each occurrence has to be replaced, and the name must not bring a hyphen of its own.
   */
  readonly gridServiceReimbursementsLeaveServiceBody =
    'Wenn Du [GRID_SERVICE_NAME] verlässt, werden ab sofort keine Erstattungen mehr gezahlt.\nNach dem Verlassen kannst Du Deine [GRID_SERVICE_NAME]-Erstattungen nur noch in der Transaktionsliste Deines Zolvo Wallets ansehen.';
  readonly gridServiceReimbursementsLeaveServiceTitle = '[GRID_SERVICE_NAME] verlassen?';
  readonly gridServiceReimbursementsLeaveServiceYesLeave = 'Ja, verlassen';
  readonly gridServiceReimbursementsListTitle = 'Teilnahmeverlauf';
  readonly gridServiceReimbursementsTotalEarnings = 'Gesamteinnahmen';
  readonly requestSponsorApprovedElectricityCost = 'Genehmigte Stromkosten';
  /**
   * Withdrawing the request does not end the reimbursement; it goes on with the cost approved
   * before. If 0.30 was approved and 0.35 requested, 0.30 stays in force.
   */
  readonly requestSponsorCancelCostChangeBodyText =
    'Wenn Du Deine Anfrage zur Kostenänderung zurückziehst, werden Deine neuesten Stromkosten nicht zur Genehmigung an Deinen Arbeitgeber weitergegeben.\nDeine Erstattungen basieren weiterhin auf Deinen zuvor genehmigten Stromkosten.';
  readonly requestSponsorCancelCostChangeNoButtonText = 'Nein, beibehalten';
  readonly requestSponsorCancelCostChangeRequestButtonText = 'Änderungsanfrage zurückziehen';
  readonly requestSponsorCancelCostChangeTitle = 'Kostenänderung zurückziehen?';
  readonly requestSponsorCancelCostChangeYesButtonText = 'Ja, zurückziehen';
  /**
   * Not sharing has a price: the reimbursement stays the same even if electricity has become more
   * expensive. The bold words must equal sponsoredChargePointsRequestSponsorTitle, because they
   * name that section.
   */
  readonly requestSponsorInsightsDialogBodyText =
    'Wenn Du diese neuen Stromkosten nicht teilst, bleibt Dein Erstattungsbetrag gleich. Die für Deine Erstattung verwendeten Kosten findest Du jederzeit im Bereich **Gesponsertes Laden**.';
  readonly requestSponsorInsightsDialogDontShareButtonText = 'Kostenänderung nicht teilen';
  readonly requestSponsorInsightsDialogShareCostButtonText = 'Kostenänderung teilen';
  readonly requestSponsorInsightsDialogTitle =
    'Deine Stromkosten können für die Erstattung verwendet werden. Möchtest Du diese Änderung teilen?';
  readonly requestSponsorNewElectricityCost = 'Neue Stromkosten';
  readonly requestSponsorUpdateElectricityCost = 'Stromkosten aktualisieren';
  /**
   * Updated does not mean approved. Until then the earlier cost counts, which
   * requestSponsorApprovedElectricityCost displays next to the new one.
   */
  readonly requestSponsorUpdateSuccessSnackbar =
    'Deine Stromkosten wurden aktualisiert. Deine Anfrage wartet auf Genehmigung.';
  /**
   * Puts the name between Markdown asterisks at the start of the sentence: '**Nord** sponsert Dein
   * Laden zu Hause ...'. There must be no space between the asterisks and the name, or Markdown
   * does not make it bold.
   */
  sponsoredChargePointsActiveParagraphOne(teamName: string): string {
    return '**' + teamName + '** sponsert Dein Laden zu Hause auf Basis der geladenen kWh.';
  }
  /**
   * Applies when the reimbursement is calculated from the user's own electricity cost, which is
   * why it asks for up-to-date figures. Where the team pays a rate of its own, the sharing
   * described here does not come into play.
   */
  sponsoredChargePointsActiveParagraphThreeShareCost(teamName: string): string {
    return (
      'Deine aktuellen Stromkosten werden mit **' +
      teamName +
      '** geteilt, um Deine Erstattungen zu berechnen. Bitte halte sie aktuell, damit Du korrekte Erstattungen erhältst.'
    );
  }
  readonly sponsoredChargePointsAvailableAddChargePointTitle =
    'Möchtest Du diese Ladestation sponsern lassen?';
  readonly sponsoredChargePointsAvailableAddChargePointYesButtonText = 'Ja, Sponsoring anfragen';
  readonly sponsoredChargePointsCancelRequest = 'Anfrage zurückziehen';
  /**
   * Body for withdrawing a request that is still waiting. It says twice what is at stake: approval
   * is pending, and after withdrawal there is no reimbursement.
   * sponsoredChargePointsStopSponsorAlertBody is for sponsorship already running.
   */
  sponsoredChargePointsCancelRequestAlertBody(teamName: string): string {
    return (
      'Du hast beantragt, dass Deine Ladestation von **' +
      teamName +
      '** gesponsert wird, wartest aber noch auf die Genehmigung. Wenn Du diese Anfrage zurückziehst, werden Deine Ladekosten zu Hause nicht erstattet.'
    );
  }
  readonly sponsoredChargePointsCancelRequestAlertNoButtonText = 'Nein, Anfrage behalten';
  readonly sponsoredChargePointsCancelRequestAlertTitle = 'Anfrage zurückziehen?';
  readonly sponsoredChargePointsCancelRequestAlertYesButtonText = 'Ja, Anfrage zurückziehen';
  /**
   * Opens with the bold name and tells that the request has arrived. It names both outcomes,
   * approval and refusal, so that the user does not take the receipt for a promise.
   */
  sponsoredChargePointsPendingApprovalInfoBoxSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      '** hat Deine Anfrage erhalten, Deine Ladekosten zu Hause zu sponsern. Du wirst benachrichtigt, sobald Deine Anfrage genehmigt oder abgelehnt wurde.'
    );
  }
  readonly sponsoredChargePointsPendingApprovalInfoBoxTitle = 'Deine Anfrage wurde gesendet';
  /**
   * Ends in a colon because the costs that were sent along are listed below it. It only fits
   * requests in which costs were shared.
   */
  readonly sponsoredChargePointsPendingApprovalParagraphTwoSharedCosts =
    'Deine Anfrage wurde mit diesen Angaben gesendet:';
  sponsoredChargePointsRequestAvailableParagraphOne(teamName: string): string {
    return (
      'Du kannst beantragen, dass Deine Ladekosten zu Hause von **' +
      teamName +
      '** gesponsert werden.'
    );
  }
  /**
   * For teams that do not ask for the user's cost.
   * sponsoredChargePointsRequestAvailableParagraphThreeShareCost says the same about the amount
   * but first demands that the cost be shared, so only one of the two may be shown.
   */
  sponsoredChargePointsRequestAvailableParagraphThree(teamName: string): string {
    return 'Die genaue Erstattung, die Du erhältst, legt **' + teamName + '** fest.';
  }
  /**
   * Puts the condition before the statement about the amount: no request without shared costs. The
   * matching button is sponsoredChargePointsStartSponsoringRequestShareCost, whose label names
   * both steps.
   */
  sponsoredChargePointsRequestAvailableParagraphThreeShareCost(teamName: string): string {
    return (
      'Um eine Anfrage zu senden, musst Du Deine Stromkosten teilen. Die genaue Erstattung, die Du erhältst, legt **' +
      teamName +
      '** fest.'
    );
  }
  /**
   * '(teilweise)' leaves open how much is paid back. If a charge costs 5 and the team pays 3, the
   * statement still holds, so do not remove the word.
   */
  readonly sponsoredChargePointsRequestAvailableParagraphTwo =
    'Wenn Deine Anfrage genehmigt wird, werden Deine Ladekosten auf Basis der verbrauchten kWh (teilweise) erstattet.';
  readonly sponsoredChargePointsRequestButtonText = 'Sponsoring beantragen';
  readonly sponsoredChargePointsRequestCancelledSnackbarMessage =
    'Deine Anfrage wurde zurückgezogen.';
  readonly sponsoredChargePointsRequestSentSnackbarMessage =
    'Deine Anfrage wurde gesendet und wartet jetzt auf Genehmigung';
  readonly sponsoredChargePointsRequestSponsorTitle = 'Gesponsertes Laden';
  readonly sponsoredChargePointsSponsoringTeam = 'Sponserndes Team';
  readonly sponsoredChargePointsSponsorStoppedSnackbarMessage = 'Dein Sponsoring wurde beendet.';
  readonly sponsoredChargePointsStartSponsoringRequestShareCost =
    'Kosten teilen und Anfrage senden';
  readonly sponsoredChargePointsStopSponsor = 'Sponsoring beenden';
  /**
   * Describes an active sponsorship and what ends with it. The name stands at the beginning
   * between asterisks, so the result needs Markdown like the other texts about sponsorship.
   */
  sponsoredChargePointsStopSponsorAlertBody(teamName: string): string {
    return (
      '**' +
      teamName +
      '** sponsert Deine Ladestation zu Hause und Deine Ladekosten werden derzeit erstattet. Wenn Du das Sponsoring beendest, erhältst Du keine Erstattungen mehr für das Laden zu Hause.'
    );
  }
  readonly sponsoredChargePointsStopSponsorAlertNoButtonText = 'Nein, Sponsoring behalten';
  readonly sponsoredChargePointsStopSponsorAlertTitle = 'Sponsoring beenden?';
  readonly sponsoredChargePointsStopSponsorAlertYesButtonText = 'Ja, Sponsoring beenden';
  readonly sponsoredChargePointsShareCostAdditionalBodyText =
    'Wenn Deine Stromkosten weitere Zusatzkosten oder Gebühren Deines Energieversorgers enthalten, kannst Du sie hier hinzufügen.';
  readonly sponsoredChargePointsShareCostAdditionalTextFieldTitle =
    'Zusatzkosten pro kWh inkl. MwSt.';
  readonly sponsoredChargePointsShareCostAdditionalTitle = 'Zusatzkosten';
  readonly sponsoredChargePointsShareCostConfirmBodyTextOne =
    'Um Deine Sponsoring-Anfrage abzuschließen, bestätige bitte, dass die angegebenen Stromkosten stimmen.';
  /**
   * Makes clear who gets to see the figures: the employer, together with the request. The
   * confirmation after it is in the first person, because the user vouches for the figures.
   */
  readonly sponsoredChargePointsShareCostConfirmBodyTextTwo =
    'Dein Arbeitgeber kann diese Kosten zusammen mit Deiner Sponsoring-Anfrage sehen.';
  readonly sponsoredChargePointsShareCostConfirmCheckboxText =
    'Ich bestätige, dass die von mir angegebenen Stromkosten der Wahrheit entsprechen.';
  readonly sponsoredChargePointsShareCostConfirmTitle = 'Kosten bestätigen';
  readonly sponsoredChargePointsShareCostElectricityBodyText =
    'Deine Stromkosten sind das, was Du Deinem Energieversorger für die verbrauchten kWh zahlst.';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldErrorText =
    'kWh-Preis ist erforderlich';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldTitle =
    'Bitte gib unten Deinen festen kWh-Preis ein.';
  readonly sponsoredChargePointsShareCostElectricityRadioButtonSectionTitle =
    'Worauf basiert die Preisvereinbarung mit Deinem Energieversorger?';
  readonly sponsoredChargePointsShareCostElectricityTitle = 'Stromkosten';
  /**
   * The step is text and not a number, so it can hold more than a digit: '1 von 3' gives 'Schritt
   * 1 von 3'. Nothing checks whether the value makes sense.
   */
  sponsoredChargePointsShareCostStep(step: string): string {
    return 'Schritt ' + step;
  }
  /**
   * Separates grid fees from the price of electricity in
   * sponsoredChargePointsShareCostElectricityBodyText: one goes to the grid operator, the other to
   * the supplier. They vary by operator and time of day, hence the question about the operator.
   */
  readonly sponsoredChargePointsShareCostTarriffsBodyText =
    'Netzentgelte sind Gebühren, die Du für die Nutzung des Stromnetzes zahlst. Die Sätze können je nach Netzbetreiber und Tageszeit Deines Verbrauchs variieren.';
  readonly sponsoredChargePointsShareCostTarriffsDropdownTitle = 'Wer ist Dein Netzbetreiber?';
  readonly sponsoredChargePointsShareCostTarriffsHelperText =
    'Der vorgeschlagene Netzbetreiber basiert auf der Adresse Deiner Ladestation.';
  readonly sponsoredChargePointsShareCostTarriffsTitle = 'Netzentgelte';
  readonly sponsoredChargePointsSharedCostPreviewAdditional = 'Zusatzkosten';
  readonly sponsoredChargePointsSharedCostPreviewPrice = 'Strompreis';
  readonly sponsoredChargePointsShareCostOptional = 'freiwillig';
  /**
   * Here the name is not in bold and stands in the middle of the sentence. The point is a
   * condition: only if the team is chosen as the payment method is anything reimbursed.
   * sponsoredChargePointsFirstTimeChargingDialogBody gives the same warning before the first
   * charge.
   */
  sponsoredChargePointsActiveAccordionBodyOneHowToStart(teamName: string): string {
    return (
      'Achte beim Starten eines Ladevorgangs darauf, dass Dein sponserndes Team ' +
      teamName +
      ' als Zahlungsmethode ausgewählt ist. Nur so erhältst Du Erstattungen.'
    );
  }
  readonly sponsoredChargePointsActiveAccordionTitleHowToStart =
    'Wie starte ich einen gesponserten Ladevorgang?';
  readonly sponsoredChargePointsActiveAccordionTitleReimbursement =
    'Wie erhalte ich meine Rückerstattungen?';
  /**
   * The target of the Markdown link is an internal marker and not a web address, so the display
   * has to recognise it and open the wallet itself. Only the words in square brackets may be
   * translated, the marker must stay unchanged.
   */
  readonly sponsoredChargePointsActiveParagraphFour =
    'Sobald Du eine Erstattung erhalten hast, findest Du den Betrag in [Deinem Wallet](navigate_to_wallet).';
  readonly sponsoredChargePointsFirstTimeChargingDialogBody =
    'Deine Ladestation wird gesponsert. Damit Deine Ladekosten erstattet werden, achte darauf, dass beim Starten eines Ladevorgangs das Wallet des sponsernden Teams ausgewählt ist.';
  readonly sponsoredChargePointsFirstTimeChargingDialogTitle = 'Deine Ladekosten werden erstattet';
  /**
   * Joins two steps, setting up the charger and applying, and the second is optional: 'wenn Du
   * möchtest'. The name stands in bold between 'von' and the participle.
   */
  sponsoredChargePointsGuideScreenAddChargerCard(teamName: string): string {
    return (
      'Richte Deine Ladestation ein und beantrage, wenn Du möchtest, dass Deine Ladekosten zu Hause von **' +
      teamName +
      '** gesponsert werden.'
    );
  }
  /**
   * Begins with the bold name as subject, followed by a verb in the singular, 'möchte'. A team
   * name that is plural in meaning is therefore still treated as singular.
   */
  sponsoredChargePointsGuideScreenSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      '** möchte einige spannende Ladefunktionen mit Dir teilen – lass uns loslegen.'
    );
  }
  /**
   * The only one of the guide screen texts without asterisks around the name, which suits a title
   * that is not rendered as Markdown.
   */
  sponsoredChargePointsGuideScreenTitle(teamName: string): string {
    return 'Willkommen! Du wurdest von ' + teamName + ' eingeladen.';
  }
  readonly sponsoredChargePointsLabelActive = 'Sponsoring aktiv';
  readonly sponsoredChargePointsLabelAvailable = 'Sponsoring verfügbar';
  readonly sponsoredChargePointsLabelRequested = 'Wartet auf Genehmigung';
  readonly sponsoredChargePointsMoreSubtitle =
    'Bitte wähle die Ladestation, die Du sponsern lassen möchtest.';
  readonly sponsoredChargePointsSponsorAvailableTitle = 'Lass Dir Deine Ladekosten erstatten';
  /**
   * Announces the offer, and sponsoredChargePointsSubtitleTwo explains what it means. The second
   * begins with 'Das bedeutet', so it has to come after this one.
   */
  sponsoredChargePointsSubtitleOne(teamName: string): string {
    return 'Gute Nachrichten! **' + teamName + '** bietet an, Dein Laden zu Hause zu sponsern.';
  }
  /**
   * Says that the cost of the kWh charged is reimbursed in full or in part. The name is the
   * subject of the clause, so the verb 'erstattet' comes last.
   */
  sponsoredChargePointsSubtitleTwo(teamName: string): string {
    return (
      'Das bedeutet, dass **' +
      teamName +
      '** Deine Stromkosten für die geladenen kWh (teilweise) erstattet.'
    );
  }
  /**
   * The answer to a join request that a person has to decide on. chargersPageRequestAutoAccepted
   * is for teams that accept automatically, where the user is already a member.
   */
  readonly chargersPageAdminToHandle = 'Ein Team-Admin bearbeitet Deine Anfrage in Kürze.';
  readonly chargersPageAddButtonLabel =
    'Schaltfläche zum Hinzufügen einer neuen Ladestation oder eines Teams';
  readonly chargersPageCreateTeamCTA = 'Team erstellen';
  readonly chargersPageCreateTeamsHint =
    'Teile die Ladestationen Deiner Wohnungsgesellschaft oder Firma und greife darauf zu, indem Du ein Team erstellst oder einem beitrittst';
  readonly chargersPageFavorites = 'Favoriten';
  readonly chargersPageJoinCTA = 'Beitritt anfragen';
  readonly chargersPageJoinCode = 'Team-Beitrittscode';
  /**
   * Two limits for the code: not empty and not too long. The permitted length is not named, and
   * chargersPageJoinExample shows only what a code looks like.
   */
  readonly chargersPageJoinCodeMustNotEmpty = 'Der Beitrittscode darf nicht leer sein';
  readonly chargersPageJoinCodeTooLong = 'Der Beitrittscode ist zu lang';
  readonly chargersPageJoinExample = 'Z. B. AB12CD34EF';
  readonly chargersPagePending = 'Ausstehend';
  readonly chargersPageRequestAutoAccepted =
    'Deine Anfrage wurde automatisch angenommen. Du bist dem Team beigetreten.';
  readonly chargersPageSeeAll = 'Alle anzeigen';
  readonly chargersPageTeams = 'Teams';
  readonly chargersPagerJoinCodeHint =
    'Gib den Beitrittscode des Teams ein, um die Mitgliedschaft anzufragen';
  readonly chargersScreenAddChargerButtonText = 'Ladestation hinzufügen';
  readonly chargersScreenJoinOrCreateTeamTitle = 'Team beitreten oder erstellen';
  readonly chargersScreenMyChargePointsTitle = 'Meine Ladestationen';
  readonly chargersScreenMyTeamsAddTeamPopupSubtitle =
    'Teile die Ladestationen Deiner Wohnungsgesellschaft oder Firma und greife darauf zu';
  readonly chargersScreenMyTeamsTitle = 'Meine Teams';
  readonly chargersScreenSubtitleEmptyState =
    'Nutze DozizAzizer, wenn es günstiger ist, senke CO2-Emissionen oder lade mit erneuerbarer Energie';
  readonly chargersScreenWhiteLabelChargersSubtitle =
    'Markiere Ladestationen direkt auf der Karte oder im Bereich des Teams als Favoriten, um sie hier schnell zu finden.';
  readonly chargersScreenWhiteLabelMyTeamsDesc =
    'Greife auf die Ladestationen Deiner Wohnungsgesellschaft oder Firma zu, indem Du einem Team beitrittst';
  readonly chargersSharedWithMeTitle = 'Mit mir geteilt';
  /**
   * State of the guide button: not begun, under way or finished. Under way it is put together from
   * numbers and two fragments: 2 'von' 5 'abgeschlossen'. The finished state uses the same word
   * with a capital letter, because it stands alone there.
   */
  readonly guideButtonStateComplete = 'Abgeschlossen';
  readonly guideButtonStateOf = 'von';
  readonly guideButtonStateOfComplete = 'abgeschlossen';
  readonly guideButtonStateStart = 'Beginnen';
  readonly meGuideSubtitle = 'Erfahre, wie Du Zolvo einrichtest';
  readonly meGuideTitle = 'Erste Schritte';
  readonly messagesChannelCardNoUnread = 'Keine ungelesenen Nachrichten';
  /**
   * Needs a count in front, while messagesChannelCardUnreadSingle already includes the '1'. For
   * zero there is a complete sentence of its own, so no number is put in front of that either.
   */
  readonly messagesChannelCardUnreadPlural = 'ungelesene Nachrichten';
  readonly messagesChannelCardUnreadSingle = '1 ungelesene Nachricht';
  readonly messagesMainNoResults = 'Du hast keine aktiven Chats.';
  /**
   * States a period of 30 days and the reason for it. The number has to match the deletion that
   * actually takes place.
   */
  readonly messagesMainSubtitle =
    'Chat-Nachrichten werden zum Schutz Deiner Privatsphäre nach 30 Tagen gelöscht.';
  readonly notificationsMainNoResults = 'Du hast keine Benachrichtigungen.';
  /**
   * The same wording is in onboardingCarTaskScreenDescription, once for the task in the overview
   * and once for its own screen. An edit to one does not reach the other.
   */
  readonly onboardingCarTaskDescription =
    'Verbinde Dein Auto, um den Ladestand zu sehen und ihn mit anderen Nutzern zu teilen, damit sie laufende Ladevorgänge leicht verfolgen können.';
  readonly onboardingCarTaskScreenAddCarButton = 'Mein Auto hinzufügen';
  readonly onboardingCarTaskScreenDescription =
    'Verbinde Dein Auto, um den Ladestand zu sehen und ihn mit anderen Nutzern zu teilen, damit sie laufende Ladevorgänge leicht verfolgen können.';
  /**
   * The first paragraph says what the function does, the second what unlocks it: adding the car.
   * The short version for the button is onboardingCarTaskScreenShareCarButtonSubtitle.
   */
  readonly onboardingCarTaskScreenLockedFeatureDescription =
    'Teile Dein Auto, damit andere den aktuellen Ladestatus des Autos sehen können.\n\nFüge Dein Auto hinzu, um diese Funktion freizuschalten.';
  readonly onboardingCarTaskScreenShareCarButton = 'Mein Auto teilen';
  readonly onboardingCarTaskScreenShareCarButtonSubtitle = 'Auto hinzufügen zum Freischalten';
  readonly onboardingCarTaskScreenSubtitle = 'Besserer Überblick beim Laden';
  readonly onboardingCarTaskTitle = 'Mein Auto hinzufügen';
  readonly onboardingCardSeeMore = 'Mehr sehen';
  readonly onboardingConnectHomeCharger = 'Meine Heimladestation verbinden';
  readonly onboardingConnectHomeChargerDesc =
    'Nutze DozizAzizer, wenn es günstiger ist, senke CO2-Emissionen oder lade mit erneuerbarer Energie';
  readonly onboardingConnectHomeChargerDescTitle = 'Unbegrenzte Superkräfte';
  readonly onboardingCreatedAccountButtonText = 'Ich bin bereit';
  readonly onboardingCreatedAccountScreenSubtitle = 'Wir zeigen Dir, was Du alles tun kannst';
  /**
   * The full stop in '500.000' is the German thousands separator, so the number is five hundred
   * thousand. It is also in onboardingFindChargePointTaskDescription and has to be updated there
   * as well.
   */
  readonly onboardingFindChargePointDesc =
    'Zugang zu mehr als 500.000 Ladestationen in ganz Europa';
  readonly onboardingFindChargePointDescTitle = 'Eine App für alles';
  readonly onboardingFindChargePointTaskDescription =
    'Nutze die Karte, um auf mehr als 500.000 Ladestationen in ganz Europa zuzugreifen. Starte das Laden ganz einfach mit einem Ladeschlüssel.';
  readonly onboardingFindChargePointTaskScreenAddPaymentMethod = 'Zahlungsmethode hinzufügen';
  readonly onboardingFindChargePointTaskScreenGoToMapButton = 'Zur Karte';
  readonly onboardingFindChargePointTaskScreenPairChargeKeyButton = 'Ladeschlüssel koppeln';
  readonly onboardingFindChargePointTaskScreenTryFilterButton = 'Kartenfilter ausprobieren';
  readonly onboardingFindChargePointTitle = 'Ladestationen finden';
  readonly onboardingGuideSubtitle = 'Was möchtest Du tun?';
  readonly onboardingGuideTitle = 'Lass uns loslegen';
  readonly onboardingHomeChargerDescription =
    'Nutze DozizAzizer, um zu laden, wenn Strom am günstigsten ist. Teile Deine Ladestation mit Freunden oder mache sie öffentlich, um etwas dazuzuverdienen.';
  readonly onboardingHomeChargerScreenAddChargePointButton = 'Meine Ladestation hinzufügen';
  readonly onboardingHomeChargerScreenConnectChargePoint = 'Ladestation verbinden';
  /**
   * The locked steps build on one another. Connecting requires that the charger was added, while
   * the settings and sharing require that it is connected, so their last paragraphs name different
   * conditions.
   */
  readonly onboardingHomeChargerScreenConnectChargePointLockedDescription =
    'Verbinde Deine Ladestation, um alle Ladefunktionen zu nutzen.\n\nFüge Deine Ladestation hinzu, um diese Funktion freizuschalten.';
  readonly onboardingHomeChargerScreenConnectChargerToUnlock =
    'Ladestation verbinden zum Freischalten';
  readonly onboardingHomeChargerScreenConnectMyChargePointButton = 'Meine Ladestation verbinden';
  readonly onboardingHomeChargerScreenSetDozizAzizerSettingsLockedDescription =
    'Lege die DozizAzizer-Einstellungen fest, um automatisch zu laden, wenn der Strompreis niedrig, der CO2-Anteil niedrig oder  der Anteil erneuerbarer Energie hoch ist.\n\nVerbinde Deine Ladestation, um diese Funktion freizuschalten.';
  readonly onboardingHomeChargerScreenSetSmartChargingPreferencesButton =
    'DozizAzizer-Einstellungen festlegen';
  /**
   * Names the two things that sharing decides: who may charge and at what price. The condition is
   * a connection, as for the charging settings, and not merely an added charger.
   */
  readonly onboardingHomeChargerScreenShareChargePointLockedDescription =
    'Teile Deine Ladestation mit Freunden oder Familie. Lege fest, wer zu welchem Preis lädt.\n\nVerbinde Deine Ladestation, um diese Funktion freizuschalten.';
  readonly onboardingHomeChargerScreenShareMyChargePointButton = 'Meine Ladestation teilen';
  readonly onboardingHomeChargerScreenSubTitle = 'Superkräfte für Deine Ladestation';
  readonly onboardingHomeChargerScreenSubTitleDescription =
    'Nutze DozizAzizer, um zu laden, wenn Strom am günstigsten ist. Teile Deine Ladestation mit Freunden oder mache sie öffentlich, um etwas dazuzuverdienen.';
  readonly onboardingHomeChargerScreenTitle = 'Meine Heimladestation hinzufügen';
  readonly onboardingHomeChargerTitle = 'Meine Heimladestation hinzufügen';
  readonly onboardingJoinTeamDesc =
    'Greife auf Ladestationen in einem Haushalt, einer Wohnungsgesellschaft oder einer Firma zu.';
  readonly onboardingJoinTeamDescTitle = 'Teilen verbindet';
  readonly onboardingJoinTeamTaskDescription =
    'Tritt einem Team bei, um auf die Ladestationen eines bestehenden Teams oder einer Firma zuzugreifen.';
  readonly onboardingJoinTeamText = 'Einem Team beitreten';
  readonly onboardingScreenJoinTeamWLBodyText =
    'Greife auf Ladestationen in einem Haushalt, einer Wohnungsgesellschaft oder einer Firma zu';
  readonly onboardingTaskLockedFeatureTitle = 'Du musst diese Funktion zuerst freischalten!';
  readonly onboardingTeamScreenSubTitle = 'Zugang zu Team-Ladestationen';
  readonly onboardingTeamScreenSubTitleDescription =
    'Tritt einem Team bei, um auf die Ladestationen eines bestehenden Teams oder einer Firma zuzugreifen. Oder erstelle Dein eigenes Team, um mehrere Ladestationen zu verwalten.';
  readonly onboardingTeamScreenTitle = 'Einem Team beitreten';
  readonly profilePageAddYourNameInSettings = 'Füge Deinen Namen in den Einstellungen hinzu';
  readonly profilePageAddYourPhoneInSettings =
    'Füge Deine Telefonnummer in den Einstellungen hinzu';
  /**
   * The plus sign is part of the label, so an icon with a plus next to it would double it.
   * vehicleAddCar has the same words without the sign.
   */
  readonly profilePageAddYourVehicle = '+ Auto hinzufügen';
  readonly profilePageBuildChargeHistory = 'Ladeverlauf';
  readonly profilePageBuildLogOut = 'Abmelden';
  readonly profilePageBuildMessages = 'Nachrichten';
  readonly profilePageBuildNotifications = 'Benachrichtigungen';
  readonly profilePageBuildRedeemCode = 'Code einlösen';
  readonly profilePageBuildReferAndEarn = 'Empfehlen & verdienen';
  readonly profilePageBuildReferrals = 'Empfehlungen';
  readonly profilePageBuildSupport = 'Hilfe';
  readonly profilePageVehicleTileMoreButton = 'Mehr anzeigen';
  readonly statusBarChargePointReservedUntil = 'Reserviert bis';
  /**
   * The incident states run from investigation through identification and monitoring to resolved,
   * with the review afterwards. They are declared alphabetically, so the order in the code does
   * not show the course of an incident.
   */
  readonly statusPageIncidentStatusIdentified = 'Identifiziert';
  readonly statusPageIncidentStatusInvestigating = 'Wird untersucht';
  readonly statusPageIncidentStatusMonitoring = 'Wird beobachtet';
  readonly statusPageIncidentStatusPostmortem = 'Nachbetrachtung';
  readonly statusPageIncidentStatusResolved = 'Behoben';
  readonly statusPageIncidentsListBodyText =
    'Hier siehst Du Protokolle zu Deiner Ladestation und ob Probleme aufgetreten sind.';
  readonly statusPageOngoingIncidents = 'Laufende Störungen';
  readonly statusPageSeeFullIncident = 'Gesamten Störungsverlauf ansehen';
  readonly statusPageTitle = 'Statusseite';
  /**
   * Goes before a point in time. globalLastUpdated writes the same idea as a complete line with a
   * colon, so use only one of them in a place.
   */
  readonly statusPageUpdatedAt = 'Aktualisiert';
  /**
   * Ends in 'betrieben von' and needs the operator's name. It tells the user why the call may go
   * to a company other than the provider of the app.
   */
  readonly supportCallSupportChargePointOperatedBy = 'Diese Ladestation wird betrieben von';
  readonly supportCommonTopicArticleAddChargeKey = 'So fügst Du einen Ladeschlüssel hinzu';
  readonly supportCommonTopicArticleConnectChargePoint =
    'So verbindest Du Deine Ladestation mit Zolvo';
  readonly supportCommonTopicArticleEnableDozizAzizer = 'So aktivierst Du DozizAzizer';
  readonly supportCommonTopicArticleIntegrateCar = 'So verbindest Du Dein Auto';
  readonly supportCommonTopicArticleJoinTeam = 'So trittst Du einem Team bei';
  readonly supportCommonTopicArticlePublicChargePoints =
    'So machst Du Deine Ladestation öffentlich';
  readonly supportCommonTopicArticleScanZolvoSticker = 'So scannst Du einen Zolvo-Aufkleber';
  readonly supportCommonTopicArticleSetupWallet = 'So richtest Du Deine Wallet ein';
  readonly supportCommonTopicArticleSponsoredCharge = 'So funktioniert gesponsertes Laden';
  readonly supportCommonTopics = 'Häufige Themen';
  readonly supportContactSupport = 'Support kontaktieren';
  readonly supportZolvoHelpCenter = 'Hilfe-Center';
  readonly supportZolvoHelpCenterSubtitle =
    'Durchsuche Hilfeartikel und finde Antworten auf Deine Fragen.';
  readonly supportNoteForCS = 'Optionale Notiz für das Support-Team';
  /**
   * Explains what the phone number is good for: a caller can be matched with an account and a
   * charger. supportRequestACallbackAddPhoneBody asks for the same number for another reason,
   * because without it no call back is possible.
   */
  readonly supportPhoneDrawerAddPhoneDescription =
    'Wir können Dir schneller helfen, wenn wir Deine Telefonnummer haben, wenn Du anrufst. So erkennen wir automatisch Dein Konto und die Ladestation, mit der Du Probleme hast.';
  readonly supportPhoneDrawerCallOpenChat = 'Chat öffnen';
  readonly supportPhoneDrawerCallSendMessage = 'Schreib uns eine Nachricht';
  /**
   * For times when nobody is available in the chat. A message can still be left, and the reply
   * comes during opening hours, so the text does not turn the user away.
   */
  readonly supportPhoneDrawerChatClosedDescription =
    'Hinterlasse uns eine Nachricht, wir antworten während der Öffnungszeiten.';
  readonly supportPhoneDrawerReachByChat = 'Du erreichst den Support per Chat.';
  readonly supportRequestACallSubtitle = 'Fordere einen Anruf vom Zolvo-Support an';
  readonly supportRequestACallTitle = 'Ruf mich zurück';
  readonly supportRequestACallbackAddPhoneBody =
    'Wir haben Deine Telefonnummer noch nicht. Füge sie Deinem Profil hinzu, damit wir Dich anrufen können.';
  /**
   * Confirms the request and not a time. 'so schnell wie möglich' is deliberately open, so do not
   * replace it with a period unless one is guaranteed.
   */
  readonly supportRequestACallbackSuccess =
    'Du hast einen Rückruf angefordert. Wir melden uns so schnell wie möglich bei Dir';
  readonly supportRequestCallback = 'Anruf anfordern';
  readonly supportVisitNowButtonText = 'Jetzt besuchen';
  readonly chargePointLocationTitle = 'Standort des Ladepunkts';
  readonly globalPosition = 'Position';
  readonly globalSet = 'Festlegen';
  readonly globalEdit = 'Bearbeiten';
  readonly confirmLocation = 'Standort bestätigen';
  /**
   * Asks for street and number only. chargePointCreateAddressHint shows a whole address with
   * postcode and town, so the two belong to different kinds of input field.
   */
  readonly chargePointAddressHint = 'Straßenname und Hausnummer eingeben';
}

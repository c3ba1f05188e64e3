/*
 * Supplies the Dutch wording of a charging app as one object: fixed texts are read-only fields,
 * and texts with a value inside are methods that join the value to Dutch fragments and return a
 * plain string. No member reads or calls another, so they can be used in any order. Values reach a
 * text in three ways: as a method argument placed here, through a bracketed token such as [TIME]
 * that stays in the string until the code showing it puts a value there, or between two fields
 * that each hold a piece of one sentence. Numeric arguments pass through int or dec before
 * joining, while string arguments go in exactly as given.
 */
import type { AppLocalizations } from './app_localizations_interface.ts';
import { dec, int } from './app_localizations_format.ts';

/** Dutch texts. */
export class AppLocalizationsNl implements AppLocalizations {
  /**
   * The name is a public read-only field set by the constructor, with 'nl' when no argument is
   * given. No text below depends on it, so another name changes what the object calls itself and
   * leaves the wording the same. The implements clause makes the type checker compare this class
   * with the interface; it adds nothing at run time, so a key that the interface requires has to
   * be written out here.
   */
  constructor(readonly localeName = 'nl') {}

  /**
   * The text speaks of a slider and of kWh, so it belongs with an amount chosen by dragging. It
   * tells the reader to pick what they usually charge, not what the car needs right now.
   */
  readonly chargeAmountPickerDescription =
    'De laadhoeveelheid wordt gebruikt om je DozizAzizer-sessie te plannen. Verplaats de schuifregelaar op basis van hoeveel kWh je meestal moet laden.';
  /**
   * Puts the percentage through int and sets the percent sign right behind it, without a space.
   * When int gives '80' for 80, the result is 'Ca. 80% van de batterij van je auto'. 'Ca.' marks
   * the figure as approximate, so the text suits a share worked out from an amount of energy. The
   * argument is a percentage such as 80, not a fraction such as 0.8, since nothing here multiplies
   * it.
   */
  chargeAmountPickerPercentageHint(percentage: number): string {
    return 'Ca. ' + int(percentage) + '% van de batterij van je auto';
  }
  readonly chargePointHelpButtonCallSupport = 'Bel support';
  readonly chargePointHelpButtonChatIntercom = 'Chat met support';
  readonly chargePointHelpButtonReportSelfHelp = 'Meld dit laadpunt';
  readonly chargePointId = 'Laadpunt-ID';
  readonly chargePointUnpairSticker = 'Sticker ontkoppelen';
  readonly chargerStateButtonSetActive = 'Activeren';
  /**
   * Tells a member who can do the activating, where chargerStateChargePointSettingsBodyText tells
   * the reader to do it. The two must not be swapped: a member has no right to follow the second
   * one. 'Het' in both refers back to the charge point, so they need a heading or sentence before
   * them that names it.
   */
  readonly chargerStateChargePointMemberBodyText =
    'Alleen de eigenaar of beheerders kunnen het activeren.';
  readonly chargerStateChargePointSettingsBodyText = 'Activeer het om alle functies te gebruiken.';
  readonly chargerStateErrorBodyText =
    'Probeer het laadpunt opnieuw op te starten. Als de fout daarmee niet verholpen is, neem dan contact op met onze support.';
  readonly chargerStateErrorTitle = 'Er is een fout opgetreden';
  readonly chargerStateInactive = 'Inactief';
  /**
   * An inactive charger can still be used for testing the installation, and this text says so
   * before asking for activation. Keep that first sentence when rewording, or the state reads as
   * if the charger did nothing at all. The title for the same state is chargerStateInactiveTitle.
   */
  readonly chargerStateInactiveChargePointBodyText =
    'Het kan nog steeds worden gebruikt om je installatie te testen. Activeer het om alle functies te gebruiken.';
  readonly chargerStateInactiveTitle = 'Deze lader is inactief';
  readonly chargerStateNoAccessBodyText =
    'Je maakt geen deel uit van het Team dat eigenaar is van deze lader';
  /**
   * Passive is a different state from inactive: a passive charger cannot be started from the app
   * at all, though a charge key may still work at the charger itself. Activation is therefore not
   * offered here, unlike in the inactive texts.
   */
  readonly chargerStatePassiveBodyText =
    'Passieve laders kunnen niet met Zolvo worden gestart. Mogelijk kun je bij de lader nog wel een laadsessie starten met een laadsleutel.';
  readonly chargerStatePassiveTitle = 'Deze lader is passief';
  /**
   * Introduces the list made of the six bullets below, so it ends without a full stop. The bullet
   * keys stand in alphabetical order, which is not their number order: read from One to Six, the
   * list runs public availability, schedules, shown on the map, subscriptions, smart charging and
   * '+ andere functies'. The sixth opens with a plus sign and means 'and more', so it makes sense
   * as the last entry and nowhere else.
   */
  readonly chargerStatePopupBodyText = 'Activeer je laadpunt om het volgende in te schakelen';
  readonly chargerStatePopupBulletFive = 'DozizAzizer tijdens het laden';
  readonly chargerStatePopupBulletFour = 'Abonnementen voor het laadpunt';
  readonly chargerStatePopupBulletOne = 'Openbare beschikbaarheid';
  readonly chargerStatePopupBulletSix = '+ andere functies';
  readonly chargerStatePopupBulletThree = 'Laadpunt op de kaart tonen';
  /**
   * In double quotes because the Dutch plural "schema's" is written with an apostrophe, which
   * would end a single-quoted string. The same choice returns below wherever a text has such a
   * plural or quotes a word in single quotes.
   */
  readonly chargerStatePopupBulletTwo = "Beschikbaarheidsschema's";
  /**
   * Answers the question in chargerStatePopupTitle, 'Laadpunt activeren?'. The 'Ja' ties the two
   * together, so if the title stops being a question, this button needs new wording as well.
   */
  readonly chargerStatePopupButtonText = 'Ja, activeren';
  readonly chargerStatePopupTitle = 'Laadpunt activeren?';
  /**
   * Suggests asking the owner for access, so it belongs to a charge point that exists but is
   * closed to the public. The title next to it says the same from the other side: not available
   * for public charging.
   */
  readonly deepLinkChargePointPrivateAccessBody =
    'Als je de eigenaar van deze lader kent, kun je vragen of je toegang krijgt.';
  readonly deepLinkChargePointPrivateAccessTitle =
    'Dit laadpunt is niet beschikbaar voor openbaar laden';
  /**
   * One of four objects that complete deeplinkErrorSnackbarMessagePartOne. They start in lower
   * case because they stand in the middle of a sentence, and each brings its own 'dit' or 'deze',
   * since Dutch picks the word by the gender of the noun: 'dit laadpunt', but 'deze chat'. With
   * this one the line reads 'Het was niet mogelijk om toegang te krijgen tot dit laadpunt'.
   */
  readonly deeplinkCaseChargePointSnackbarMessage = 'dit laadpunt';
  readonly deeplinkCaseChargeSessionSnackbarMessage = 'deze laadsessie';
  readonly deeplinkCaseChatSnackbarMessage = 'deze chat';
  readonly deeplinkCaseTeamSnackbarMessage = 'dit Team';
  /**
   * Ends on 'tot' and needs one of the deeplinkCase texts after it. Those hold no full stop, and
   * deeplinkErrorSnackbarMessagePartTwo starts a new sentence with a capital, so the mark between
   * the two sentences is in none of these fields.
   */
  readonly deeplinkErrorSnackbarMessagePartOne = 'Het was niet mogelijk om toegang te krijgen tot';
  readonly deeplinkErrorSnackbarMessagePartTwo =
    'Probeer het opnieuw of neem contact op met support';
  /**
   * Says what following the link will do before it happens, so the reader can still refuse. It
   * concerns a car that someone else shared, so joining adds it to the reader's own cars and
   * transfers nothing. The team text below differs on one point: that link sends a request in the
   * reader's name, and membership is not yet settled by it.
   */
  readonly deeplinkJoinCarConfirmBody =
    "Deze link voegt een auto die iemand met je heeft gedeeld toe aan je auto's. Wil je deelnemen?";
  readonly deeplinkJoinCarConfirmTitle = 'Deelnemen aan deze gedeelde auto?';
  readonly deeplinkJoinTeamConfirmBody =
    'Deze link stuurt namens jou een verzoek om lid te worden van een team. Wil je het versturen?';
  readonly deeplinkJoinTeamConfirmTitle = 'Lid worden van dit team?';
  readonly fullScreenDialogInvalidEmailBody = 'Het e-mailadres is niet geldig.';
  readonly fullScreenDialogInvalidEmailTitle = 'Ongeldig e-mailadres';
  /**
   * The first of a group of subtitles that go from a precise cause to a general one. This one
   * applies when the reader can put things right in the form; the ones after it send the reader to
   * support or ask for another try. Choose the most precise one that fits, since the general texts
   * give the reader nothing to correct.
   */
  readonly globalAlertSubtitleCorrectFormErrors = 'Corrigeer de fouten in het formulier.';
  readonly globalAlertSubtitleErrorOccurred =
    'Er is een fout opgetreden. Neem contact op met het supportteam.';
  /**
   * The long and the short form share the opening 'Er ging iets mis', but only this one names
   * support as a way out. The short one ends in three dots and asks for a new try, so it suits a
   * spot with little room.
   */
  readonly globalAlertSubtitleSomethingWentWrongLong =
    'Er ging iets mis. Probeer het opnieuw of neem contact op met het supportteam.';
  readonly globalAlertSubtitleSomethingWentWrongShort = 'Er ging iets mis, probeer het opnieuw...';
  /**
   * Names three steps in rising order of effort: try again, check the connection, contact support.
   * Use it where the cause is not known. Where the connection is known to be down,
   * globalNoInternet says so directly.
   */
  readonly globalAlertSubtitleUnknownTryInternetSupport =
    'Er is een onverwachte fout opgetreden. Probeer het opnieuw, controleer je internetverbinding of neem contact op met ons supportteam.';
  readonly globalAlertTitleAnErrorOccurred = 'Er is een fout opgetreden';
  readonly globalAlertTitleDone = 'Klaar!';
  readonly globalAlertTitleOops = 'Oeps!';
  readonly globalAlertTitleThankYou = 'Bedankt!';
  readonly globalAreYouSure = 'Weet je het zeker?';
  readonly globalChargePointRetrievalError = 'Fout bij het ophalen van de laadpuntgegevens';
  /**
   * Used when an address belongs to some account already. globalEmailAlreadyVerified is a
   * different case: there the address has been confirmed and nothing is wrong with it.
   */
  readonly globalEmailAlreadyInUse =
    'Dit e-mailadres is al in gebruik. Probeer een ander of neem contact op met support.';
  readonly globalEmailAlreadyVerified = 'Het e-mailadres is al geverifieerd.';
  /**
   * No address is on record at all, so there is nothing to send a mail to. That sets it apart from
   * the in-progress text below, where a mail is on its way and the reader is sent to the inbox.
   */
  readonly globalEmailNotSetup =
    'Geen e-mailadres ingesteld. Probeer het opnieuw of neem contact op met support.';
  readonly globalEmailVerificationInProgress = 'De verificatie is al bezig. Kijk in je inbox.';
  /**
   * The link was used before and the verification stands, so no new attempt is asked for.
   * globalEmailVerifiedErrorExpired does ask for one, because there the address is still not
   * verified. Mixing up the two would send a verified reader round again.
   */
  readonly globalEmailVerifiedErrorAlreadyUsed = 'De verificatie was al voltooid.';
  readonly globalEmailVerifiedErrorExpired = 'De verificatielink is verlopen. Probeer het opnieuw.';
  readonly globalEmailVerifiedSuccessBody = 'Je e-mailadres is nu geverifieerd.';
  /**
   * The feature is off for the moment and may return, so the reader is told to try later.
   * globalNotAvailableInThisApp makes no such promise: there the app in use does not offer it.
   */
  readonly globalFunctionNotAvailable =
    'Deze functie is momenteel niet beschikbaar. Probeer het later opnieuw of neem contact met ons op voor meer informatie.';
  readonly globalNotAvailableInThisApp = 'Dit is niet beschikbaar in deze versie van de app.';
  readonly globalLinkCannotBeOpened = 'Deze link kan niet worden geopend.';
  readonly globalInvalidAddress = 'Ongeldig adres';
  readonly globalInvalidIban = 'Het IBAN-nummer is ongeldig';
  readonly globalMissingInputErrorText = 'Verplicht veld';
  readonly globalNoInternet = 'Geen internetverbinding';
  readonly globalPositionRequired = 'Positie is verplicht';
  readonly globalSettingsSaved = 'De instellingen zijn opgeslagen.';
  /**
   * Title of the pair with globalSnackbarNfcNotAvailableSubtitle. The subtitle tells the reader to
   * switch NFC on in the phone's settings, so the pair fits a phone that has NFC but has it turned
   * off.
   */
  readonly globalSnackbarNfcNotAvailable = 'NFC niet beschikbaar';
  readonly globalSnackbarNfcNotAvailableSubtitle =
    'Schakel NFC in bij de instellingen van je telefoon en probeer het opnieuw.';
  readonly globalSubtitleReportReceived =
    'We hebben je melding ontvangen en bekijken die zo snel mogelijk.';
  readonly globalYouMayHavePoorInternet = 'Je internetverbinding is mogelijk slecht';
  readonly globalAdd = 'Toevoegen';
  readonly globalButtonAccept = 'Accepteren';
  readonly globalButtonBlock = 'Blokkeren';
  /**
   * Reads 'Nee, annuleren' and not the bare verb, so it works as the refusing answer beside a
   * button that begins with 'Ja'. Next to a form without a question the 'Nee' has nothing to
   * answer, which is worth checking before using the key in a new place.
   */
  readonly globalButtonCancel = 'Nee, annuleren';
  readonly globalButtonContinue = 'Doorgaan';
  readonly globalButtonDelete = 'Verwijderen';
  readonly globalButtonDone = 'Klaar';
  readonly globalButtonDontShowAgain = 'Niet meer tonen';
  readonly globalButtonGotIt = 'Begrepen';
  readonly globalButtonIgnore = 'Negeren';
  readonly globalButtonNext = 'Volgende';
  readonly globalButtonReadMore = 'Lees meer';
  readonly globalButtonBack = 'Terug';
  /**
   * The word on a button, whereas globalCloseButton, 'Sluitknop', is the name of such a button and
   * reads as a label for a control that shows no words. The pagination texts after it likewise
   * name a destination, such as 'Eerste pagina', and do not need a visible page number to make
   * sense.
   */
  readonly globalButtonClose = 'Sluiten';
  readonly globalCloseButton = 'Sluitknop';
  readonly globalPaginationFirstPage = 'Eerste pagina';
  readonly globalPaginationPreviousPage = 'Vorige pagina';
  readonly globalPaginationNextPage = 'Volgende pagina';
  readonly globalPaginationLastPage = 'Laatste pagina';
  readonly globalPickerDay = 'Dag';
  readonly globalPickerHour = 'Uur';
  readonly globalPickerMinute = 'Minuut';
  readonly globalSelected = 'Geselecteerd';
  readonly globalButtonSave = 'Opslaan';
  readonly globalButtonSaveChanges = 'Wijzigingen opslaan';
  readonly globalButtonSubmit = 'Versturen';
  readonly globalButtonUnblock = 'Deblokkeren';
  readonly globalCallSupport = 'Bel support';
  readonly globalConfirm = 'Bevestigen';
  readonly globalContactSupport = 'Contact met support';
  /**
   * Has the same wording as globalButtonClose, yet stays a key of its own: dismissing a message
   * and closing a screen may need different words in another language, and in Dutch one of them
   * can change without touching the other.
   */
  readonly globalDismiss = 'Sluiten';
  readonly globalGetStarted = 'Aan de slag';
  readonly globalLearnMore = 'Meer informatie';
  readonly globalSeeMore = 'Meer bekijken';
  readonly globalLeaveAMessage = 'Laat een bericht achter';
  readonly globalLogInToWebPortal = 'Inloggen op het portaal';
  /**
   * Leaves the offer open, while globalNoThanks turns it down. The difference matters where the
   * app may ask again after one answer and not after the other.
   */
  readonly globalMaybeLater = 'Misschien later';
  readonly globalNoThanks = 'Nee, bedankt';
  readonly globalOK = 'OK';
  readonly globalOkLetsGo = 'Oké, aan de slag';
  readonly globalOkayGotIt = 'Oké, bedankt';
  /**
   * A bare answer for a question that is complete in itself. Where a dialog asks about cancelling
   * or deleting, the longer answers further down repeat the verb, so that a reader who skips the
   * question still knows what the button does.
   */
  readonly globalYes = 'Ja';
  readonly globalNo = 'Nee';
  readonly globalReadMoreOnOurWebsite = 'Lees meer op onze website';
  readonly globalRefresh = 'Vernieuwen';
  readonly globalRemindMeLater = 'Herinner me later';
  /**
   * Shares 'Verwijderen' with globalButtonDelete, as Dutch uses one verb for deleting a thing and
   * for taking it out of a list. Since the word does not show which is meant, the text around the
   * button has to.
   */
  readonly globalRemove = 'Verwijderen';
  readonly globalReportCharger = 'Lader melden';
  readonly globalResetPassword = 'Wachtwoord resetten';
  readonly globalRetryConnection = 'Verbinding opnieuw proberen';
  readonly globalSkip = 'Overslaan';
  readonly globalActive = 'Actief';
  /**
   * The first of a run of one-word states for a charge point. They are mutually exclusive labels
   * and carry no sentence around them, so each begins with a capital and has no full stop. 'Bezet'
   * is in use by a car, 'Geblokkeerd' is closed off and 'Gereserveerd' is held for someone, three
   * reasons that look alike to a driver but call for different actions.
   */
  readonly globalAvailabilityAvailable = 'Beschikbaar';
  readonly globalAvailabilityBlocked = 'Geblokkeerd';
  readonly globalAvailabilityBusy = 'Bezet';
  readonly globalAvailabilityDisconnected = 'Niet verbonden';
  readonly globalAvailabilityError = 'Fout';
  readonly globalAvailabilityMaintenance = 'Onderhoud';
  readonly globalAvailabilityPassive = 'Passief';
  readonly globalAvailabilityReserved = 'Gereserveerd';
  readonly globalBetaAccessClosed = 'Bètatoegang gesloten';
  /**
   * Reads as the state of a setting, paired with globalEnabled. The lower-case pair further down,
   * for the schedule message, cannot be replaced by these two, since there the word ends a
   * sentence.
   */
  readonly globalDisabled = 'Uitgeschakeld';
  readonly globalEnabled = 'Ingeschakeld';
  readonly globalExpired = 'Verlopen';
  readonly globalFeatureAccessClosed = 'Gesloten';
  /**
   * Labels the beta level itself; globalBetaAccessClosed says that access to the beta is closed.
   * Both keep the Dutch accent in 'Bèta', which has to survive any change of file encoding.
   */
  readonly globalFeatureAccessLevelBeta = 'Bèta';
  readonly globalOnline = 'Online';
  readonly globalParticipating = 'Neemt deel';
  readonly globalSuccess = 'Gelukt!';
  readonly globalCO2 = 'CO2';
  /**
   * The plural has no number in it, while the singular below is '1 laadpunt' with the number
   * included. A count therefore goes in front of this one and must not go in front of the
   * singular: for one charge point, adding it would give '1 1 laadpunt'. The capital suits a
   * heading more than the middle of a sentence.
   */
  readonly globalChargePointsPlural = 'Laadpunten';
  readonly globalChargePointsSingular = '1 laadpunt';
  /**
   * The unit of energy, kept apart from globalChargingEffectUnit, 'kW', the unit of power. The two
   * differ by one letter but not in a small way: an hour at 11 kW gives 11 kWh. The units are the
   * same in Dutch, so neither should be translated.
   */
  readonly globalChargingAmountUnit = 'kWh';
  readonly globalChargingEffectUnit = 'kW';
  readonly globalCurrentAC = 'AC';
  readonly globalCurrentDC = 'DC';
  /**
   * Three keys cover the count of days: 'dagen' for several, 'dag' for one and 'dagen' again for
   * zero. Dutch treats zero as a plural, so two of them have the same value, yet a separate zero
   * key allows a language with another rule to differ. With 0, 1 and 2 the texts are '0 dagen', '1
   * dag' and '2 dagen'.
   */
  readonly globalDayPlural = 'dagen';
  readonly globalDaySingular = 'dag';
  readonly globalDayZero = 'dagen';
  /**
   * One form is enough, since Dutch keeps 'uur' unchanged after a number: '1 uur' and '5 uur'.
   * Minutes do change, which is why globalMinutes writes both forms as 'minuut/minuten', and why
   * the abbreviation 'min' is the easier choice next to a number.
   */
  readonly globalHours = 'uur';
  /**
   * The time is joined as it comes, so its format is settled before the call. With '14:30' the
   * result is 'Laatst bijgewerkt: 14:30'; an empty string would leave the text ending in a colon
   * and a space.
   */
  globalLastUpdated(time: string): string {
    return 'Laatst bijgewerkt: ' + time;
  }
  readonly globalMax = 'max.';
  readonly globalMinuteAbbreviation = 'min';
  readonly globalMinutes = 'minuut/minuten';
  /**
   * Works as a bare connecting word between two values, such as two times: '08:00 tot 10:00'. It
   * is in lower case and has no spaces of its own, so these come from the code that joins the
   * pieces.
   */
  readonly globalTo = 'tot';
  /**
   * Ends on 'om' and wants a clock time behind it, for instance 'Vandaag om 14:30'. For the day
   * alone there is chargePointDetailsTimeToday, 'Vandaag', which can stand by itself; the same
   * holds for tomorrow.
   */
  readonly globalTodayAt = 'Vandaag om';
  readonly globalTomorrowAt = 'Morgen om';
  readonly globalBankAccount = 'Bankrekening';
  readonly globalChoosePayment = 'Betaling kiezen';
  readonly globalDiscountTitle = 'Korting';
  /**
   * Names one of the price types, next to 'Vaste prijs', 'Spotprijs' and 'Tariefprijs' below. They
   * label different ways to set a price and are not synonyms: a fixed price stays the same, while
   * a dynamic one is adjusted as time goes by.
   */
  readonly globalDynamicPrice = 'Dynamische prijs';
  readonly globalEstimatedReimbursement = 'Geschatte vergoeding';
  readonly globalFees = 'Kosten';
  readonly globalFixedPrice = 'Vaste prijs';
  readonly globalIban = 'IBAN';
  readonly globalPayment = 'Betaling';
  readonly globalPaymentMethod = 'Betaalmethode';
  /**
   * 'Wallet' stays in English and keeps its capital as the name of a feature, also inside
   * compounds such as 'Team-Wallet'. A reader meets the word in many texts, so translating it in
   * one place would look like a second feature.
   */
  readonly globalPersonalWallet = 'Persoonlijke Wallet';
  readonly globalReimbursement = 'Vergoeding';
  /**
   * Returns 'Gesponsord door' and the team name, without a full stop, so it can serve as a label.
   * With 'Acme' the result is 'Gesponsord door Acme'. chargePointDetailsPaymentSelectorSponsoredBy
   * holds the same opening without a name, for a layout that shows the name as a separate element.
   */
  globalSponsoredByTeam(teamName: string): string {
    return 'Gesponsord door ' + teamName;
  }
  readonly globalSpotPrice = 'Spotprijs';
  readonly globalTariffPrice = 'Tariefprijs';
  readonly globalTeamWallet = 'Team-Wallet';
  readonly globalTotal = 'Totaal';
  readonly globalWallet = 'Wallet';
  readonly globalWallets = 'Wallets';
  readonly globalOperatorImprint = 'Colofon';
  /**
   * Expects a name after it, as does globalProvidedBy. The two say different things: the first
   * credits who makes the service possible, the second who offers it, so they are not
   * interchangeable even if the same name follows.
   */
  readonly globalPoweredBy = 'Mogelijk gemaakt door';
  /**
   * Comes in two forms, this one with a capital for a heading or a link by itself and
   * globalPrivacyPolicyInLine in lower case for use within a sentence. The terms below have the
   * same pair. Dutch does not capitalise nouns, so a capital in running text would be a spelling
   * mistake.
   */
  readonly globalPrivacyPolicy = 'Privacybeleid';
  readonly globalPrivacyPolicyInLine = 'privacybeleid';
  readonly globalProvidedBy = 'Aangeboden door';
  readonly globalTermsConditions = 'Gebruiksvoorwaarden';
  readonly globalTermsConditionsInLine = 'gebruiksvoorwaarden';
  /**
   * Opens a sentence that the in-line names complete. The article 'de' agrees with
   * 'gebruiksvoorwaarden', so those come first: 'Ik accepteer de gebruiksvoorwaarden'. The word
   * 'en', for adding a second document, is a separate key, globalTermsPrivacyAnd. Reversing the
   * order would put 'de' in front of 'privacybeleid', which takes 'het' in Dutch.
   */
  readonly globalTermsPrivacyIntro = 'Ik accepteer de';
  readonly globalAutoCharge = 'VoveZereza';
  readonly globalCar = 'Auto';
  readonly globalChargeAmount = 'Laadhoeveelheid';
  readonly globalChargeTypeInstantCharge = 'Nu laden';
  readonly globalCharger = 'Lader';
  readonly globalChooseLanguage = 'Kies taal';
  readonly globalCity = 'Plaats';
  readonly globalCompanyName = 'Bedrijfsnaam';
  readonly globalCountry = 'Land';
  readonly globalCustom = 'Aangepast';
  readonly globalDate = 'Datum';
  /**
   * A whole sentence for a checkbox, where globalButtonDontShowAgain, 'Niet meer tonen', is short
   * enough for a button. Both promise that the message will stay away, so whatever stores that
   * choice is part of what the text says.
   */
  readonly globalDontShowAgain = 'Dit bericht niet meer tonen';
  readonly globalHelp = 'Help';
  readonly globalMeterId = 'Elektriciteitsmeter-ID';
  readonly globalNotProvided = 'Niet opgegeven';
  readonly globalOther = 'Overig';
  readonly globalRFIDCard = 'RFID-pas';
  readonly globalSelectCar = 'Kies een auto';
  /**
   * One of two ways to supply an image, the other being globalSelectImageTakePhoto.
   * globalSelectImageSubtitle sums up both, so if one of the ways goes, its half of the subtitle
   * has to go too.
   */
  readonly globalSelectImageFromGallery = 'Kies uit galerij';
  readonly globalSelectImageSubtitle = 'Maak een nieuwe foto of kies er een uit je galerij.';
  readonly globalSelectImageTakePhoto = 'Maak een foto';
  readonly globalSelectImageTitle = 'Afbeelding kiezen';
  /**
   * A product name used as it stands, not a word to translate. The key after it describes in plain
   * Dutch what the surplus is, for places where the name alone would tell the reader nothing.
   */
  readonly globalDuvozEvedud = 'DuvozEvedud';
  readonly globalDuvozEvedudSurplusPower = 'Overschot aan zonne-energie';
  readonly globalSticker = 'Sticker';
  readonly globalStreetAndNumber = 'Straat en huisnummer';
  readonly globalSurplus = 'Overschot';
  readonly globalName = 'Naam';
  readonly globalTryAgain = 'Opnieuw proberen';
  readonly globalUnknown = 'Onbekend';
  readonly globalUser = 'Gebruiker';
  readonly globalVehicleBrand = 'Merk';
  readonly globalZip = 'Postcode';
  /**
   * Explains the refusal by its cause, too many tries in one minute, so that the reader waits and
   * does not look for a typing error in the number. The minute is stated as a fact and would have
   * to change together with the limit it describes.
   */
  readonly hitRateLimitPhoneLogin =
    'We weten dat je niet kunt wachten, maar dat zijn te veel pogingen in één minuut. Probeer het zo nog eens';
  readonly inviteBannerTeamInvitationButtonText = 'Uitnodiging bekijken';
  /**
   * Used when the team's name is not at hand. inviteBannerTeamInvitationWithTeamText says the same
   * with the name in it, so a change to one should be made in the other as well.
   */
  readonly inviteBannerTeamInvitationText =
    'Je bent uitgenodigd om lid te worden van een Team. Accepteer de uitnodiging via je meldingen.';
  /**
   * Places the name between two fixed pieces, the second of which starts with the full stop that
   * closes the first sentence. With 'Acme' the text runs '... lid te worden van het Team Acme.
   * Accepteer de uitnodiging via je meldingen.' An empty name would leave a space in front of that
   * full stop, which is what the variant without a name avoids.
   */
  inviteBannerTeamInvitationWithTeamText(teamName: string): string {
    return (
      'Je bent uitgenodigd om lid te worden van het Team ' +
      teamName +
      '. Accepteer de uitnodiging via je meldingen.'
    );
  }
  /**
   * The four navigation labels are numbered by position and not by content: map, insights,
   * chargers and the reader's own page. Moving a tab means moving the wording between the keys, or
   * the label ends up on the wrong screen. They are short because they share one row.
   */
  readonly mainNavigationOne = 'Kaart';
  readonly mainNavigationTwo = 'Inzichten';
  readonly mainNavigationThree = 'Laders';
  readonly mainNavigationFour = 'Ik';
  readonly notificationCustomNudgeAllowNotifications = 'Meldingen toestaan';
  /**
   * Explains the use of notifications and says that they can be switched off later, so the reader
   * can accept without feeling bound. That is a promise about the settings: it holds as long as
   * the app has such a switch.
   */
  readonly notificationCustomNudgeBody =
    'Pushmeldingen laten je weten hoe het laden gaat. Je kunt ze eenvoudig uitzetten in de instellingen.';
  readonly notificationCustomNudgeNoThanks = 'Nee, bedankt';
  // Notification settings in the browser
  readonly notificationSettingsBrowserTitle = 'Meldingen zijn geblokkeerd';
  /**
   * A site cannot lift a block that the reader has set in the browser, so the text sends the
   * reader to the site settings beside the address bar and asks them to come back. Instructions
   * for a phone's settings would lead nowhere here, hence a browser text of its own.
   */
  readonly notificationSettingsBrowserBody =
    'Deze browser blokkeert meldingen van deze site. Sta ze toe in de site-instellingen naast de adresbalk en kom terug.';
  readonly notificationCustomNudgeTitle = 'Directe meldingen';
  /**
   * Sends the reader to the phone's settings, which is where a camera permission is changed once
   * it has been refused. It says what to do; permissionCameraAccessTitle above the text says what
   * is needed.
   */
  readonly permissionCameraAccessSubtitle =
    'Geef de app toegang tot de camera in de instellingen van je telefoon.';
  readonly permissionCameraAccessTitle = 'Cameratoegang nodig';
  readonly rateAppDrawerButtonYes = 'Ja!';
  /**
   * 'Niet nu' puts the question off and does not refuse it for good. The text above it asks for a
   * rating in the store, so 'Ja!' leads out of the app, and neither button stands for a good or
   * bad opinion.
   */
  readonly rateAppDrawerButtonNo = 'Niet nu';
  readonly rateAppDrawerSubtitle =
    'We hopen dat je de app leuk vindt. Wil je hem beoordelen in de app store?';
  readonly rateAppDrawerTitle = 'Hoe gaat het?';
  /**
   * The link was read but no charge point belongs to it. scannerModalQrNotPaired covers the other
   * outcome, a valid code that has not been paired yet, where pairing would help and scanning
   * again would not.
   */
  readonly scannerModalDeeplinkNotFound = 'De link naar het laadpunt is niet gevonden';
  readonly scannerModalQrNotPaired = 'Het laadpunt is nog niet gekoppeld';
  readonly scannerTorchButton = 'Zaklamp';
  readonly subscriptionPlanTeamPricingFree = 'Gratis';
  /**
   * Starts with a slash because it follows an amount directly, as in an amount and then '/maand
   * (excl. btw) per laadpunt'. The words say that VAT is not included and that the price counts
   * per charge point, so the number before it must be worked out in the same way: for 3 charge
   * points at 50 each, this text goes with 50 and not with 150.
   */
  readonly subscriptionPlanTeamPricingSummary = '/maand (excl. btw) per laadpunt';
  readonly appTransitionButtonShowMeTheApp = 'Laat me de app zien';
  /**
   * The app name is the subject of the first sentence, so it stands at the very start and needs
   * its own capital. The two line breaks in a row leave an empty line before the call to download.
   * The existing account keeps working, which the text says outright, since a reader could
   * otherwise think that a new one is needed.
   */
  appTransitionNudgeScreenBody(appName: string): string {
    return (
      appName +
      ' is een oplossing van Zolvo Technology. Je hebt dus alle functies die je al gebruikt, maar afgestemd op de ervaring die je operator je wil bieden.\n\nDownload de app, log in met je bestaande Zolvo-account en begin met laden!'
    );
  }
  /**
   * Ends on 'van' and has to be followed by the amount of the credit. The success title below ends
   * the same way but is in the past tense, so this one belongs before the switch and that one
   * after it, when the credit has been received.
   */
  readonly appTransitionNudgeScreenPromotionTitle = 'Stap nu over en krijg een tegoedbonus van';
  /**
   * The name stands in the middle, with text on both sides, so a prefix field would not be enough.
   * For 'Acme' the result is 'Zeg hallo tegen de app Acme van je abonnementsoperator!'.
   */
  appTransitionNudgeScreenSubtitle(appName: string): string {
    return 'Zeg hallo tegen de app ' + appName + ' van je abonnementsoperator!';
  }
  readonly appTransitionSuccessPromotionTitle = 'Je hebt een tegoedbonus ontvangen van';
  readonly authButtonAlreadyHaveAccount = 'Ik heb al een account';
  readonly authButtonNoAccount = 'Geen account? Meld je aan';
  readonly authButtonSSOSignIn = 'Inloggen met Single Sign On';
  readonly authButtonSSOSignUp = 'Aanmelden met Single Sign On';
  /**
   * Does not say whether the user name or the password was wrong. Keep it that way when rewording,
   * since a more exact message would tell anyone who tries whether an account exists.
   * authEmailResetPasswordStepTwoSubtitle is worded with the same care.
   */
  readonly authEmailLoginErrorInvalidCredentials =
    'Je gebruikersnaam of wachtwoord is onjuist. Controleer op typfouten en probeer het opnieuw.';
  readonly authEmailResetPasswordStepTwoHeader = 'Er wacht een e-mail op je in je inbox';
  readonly authEmailResetPasswordStepTwoResend = 'Ik heb geen e-mail ontvangen';
  readonly authEmailResetPasswordStepTwoResendSuccessSubtitle =
    'We hebben je nog een e-mail gestuurd met een link om je wachtwoord te resetten';
  readonly authEmailResetPasswordStepTwoResendSuccessTitle = 'E-mail verstuurd';
  /**
   * Begins with 'Als' on purpose: it leaves open whether the address belongs to an account.
   * Turning it into a plain 'we have sent you a mail' would be untrue for an unknown address and
   * would reveal that a known one is registered.
   */
  readonly authEmailResetPasswordStepTwoSubtitle =
    'Als dit e-mailadres bij een Zolvo-account hoort, heb je een mail ontvangen met een link om je wachtwoord te resetten.';
  readonly authEmailResetPasswordSubtitle = 'Vul je e-mailadres in om je wachtwoord te resetten';
  readonly authEmailSignupErrorUnique =
    'Dit e-mailadres is al in gebruik. Gebruik een ander adres.';
  readonly authEmailVerifyDismissPopupButton = 'Afsluiten';
  /**
   * Warns about what leaving costs: the account has to be made again from the start.
   * authEmailVerifyDismissPopupButton, 'Afsluiten', carries out exactly that, so the warning has
   * to be seen before the button is used.
   */
  readonly authEmailVerifyDismissPopupSubtitle =
    'Om de app te gebruiken moet je je e-mailadres verifiëren. Als je nu afsluit, moet je opnieuw beginnen met het aanmaken van je account.';
  readonly authEmailVerifyDismissPopupTitle = 'Je hebt je e-mailadres niet geverifieerd.';
  readonly authEmailVerifyHeader = 'Er wacht een e-mail op je in je inbox';
  readonly authEmailVerifyOpenMailApp = 'E-mail openen';
  /**
   * Names an action for the control beside the password field, with authPasswordHide as its
   * opposite. The label has to follow the state: while the password is hidden the action is to
   * show it, and the other way round.
   */
  readonly authPasswordShow = 'Wachtwoord tonen';
  readonly authPasswordHide = 'Wachtwoord verbergen';
  /**
   * These five texts name a button in full, such as 'Inlogknop telefoon', and do not read like
   * words on its face. They help where a button shows just a picture, since a screen reader then
   * has something to say.
   */
  readonly authLoginButtonPhone = 'Inlogknop telefoon';
  readonly authLoginButtonEmail = 'Inlogknop e-mail';
  readonly authLoginButtonGoogle = 'Inlogknop Google';
  readonly authLoginButtonApple = 'Inlogknop Apple';
  readonly authLoginButtonMicrosoft = 'Inlogknop Microsoft';
  /**
   * Ends on 'naar' and expects the address the mail went to. When that address is not known,
   * authEmailVerifyUnknownEmail, 'onbekend e-mailadres', fits in the same place, which is why that
   * text is in lower case.
   */
  readonly authEmailVerifySubtitleIntro =
    'Verifieer je e-mailadres om door te gaan door op de knop te tikken in de e-mail die we net hebben gestuurd naar';
  readonly authInputEmailInvalid = 'Dit lijkt geen e-mailadres';
  readonly authInputEmailTitle = 'Je e-mailadres';
  /**
   * The account exists under another login method, so a new password would not help and the reader
   * is told to try a different method. Compare authEmailSignupErrorUnique, which asks for a
   * different address.
   */
  readonly authInputErrorCredentialsAlreadyExistForAnotherLoginType =
    'Er bestaat al een account met deze gegevens. Probeer in plaats daarvan met een andere methode in te loggen.';
  readonly authInputErrorSSOAccoutLinkingAccountsDoNotMatch =
    'Sorry, we konden je account niet koppelen aan SSO. De gegevens die je hebt ingevoerd komen niet overeen met het account dat bij je SSO-login hoort.';
  readonly authInputPasswordRequirementsAnd = 'en';
  /**
   * Opens a list that the requirement texts below complete, with authInputPasswordRequirementsAnd
   * before the last item. With three of them it can read 'Voor de veiligheid moet je wachtwoord
   * bestaan uit min. 8 tekens, één kleine letter en één cijfer'. The commas and the closing stop
   * are in none of the fields. The parts are separate so that an item can be left out or shown in
   * another style by itself.
   */
  readonly authInputPasswordRequirementsIntro = 'Voor de veiligheid moet je wachtwoord bestaan uit';
  readonly authInputPasswordRequirementsLowercase = 'één kleine letter';
  /**
   * The number 8 is typed into the text and not passed in, so the text has to be changed by hand
   * when the rule for the password changes. A mismatch would have readers follow the advice and
   * still be refused.
   */
  readonly authInputPasswordRequirementsMinimumLength = 'min. 8 tekens';
  readonly authInputPasswordRequirementsNumber = 'één cijfer';
  readonly authInputPasswordRequirementsSpecial = 'één speciaal teken';
  readonly authInputPasswordRequirementsUppercase = 'één hoofdletter';
  readonly authInputSSOErrorText = 'De SSO-provider is onbekend of niet ingesteld';
  /**
   * Shows the two kinds of input the field takes, a company name and a work address. The names in
   * it are plain examples and need no translation, apart from 'naam'.
   */
  readonly authInputSSOHelperText = 'Bijv. Acme Corporation of naam@acme.com';
  readonly authInputSSOInputLabel = 'Zakelijk e-mailadres of operator-ID';
  readonly authInputSSOMergeConfirmationAcceptButton = 'Oké, account samenvoegen';
  /**
   * Explains why a login is needed before merging: the reader has to show that the existing
   * account is theirs. The line break separates the fact from the instruction. The button for it,
   * authInputSSOMergeConfirmationAcceptButton, speaks of merging, so the text has to mention the
   * login that comes first.
   */
  readonly authInputSSOMergeConfirmationSubtitle =
    'Er bestaat al een account met dit e-mailadres. \nOm Single Sign-On samen te voegen met je bestaande account, moet je je account verifiëren door in te loggen met je gebruikelijke inlogmethode.';
  readonly authInputSSOMergeConfirmationTitle =
    'Single Sign-On samenvoegen met je bestaande account?';
  readonly authInputSSOMissing = 'SSO-provider ontbreekt';
  /**
   * Begins in lower case with 'of' because it follows the first login method and introduces the
   * others. authSignupAlternative does the same for signing up; the Dutch verb there is split,
   * 'meld je aan', so swapping one word would not turn one text into the other.
   */
  readonly authLoginAlternative = 'of log in met';
  readonly authLoginButtonForgotPassword = 'Ik ben mijn wachtwoord vergeten';
  readonly authLoginButtonSubmit = 'Inloggen';
  readonly authLoginEmailSubtitle =
    'Vul je e-mailadres en wachtwoord in om toegang te krijgen tot je account.';
  /**
   * Closes with a comma because the reader's name comes next, as in 'Welkom, Anna'. Without a name
   * the comma would hang loose, and for that case there is authLoginHeaderUnnamed, a complete
   * greeting on two lines.
   */
  readonly authLoginHeaderNamedPartOne = 'Welkom,';
  readonly authLoginHeaderUnnamed = 'Hoi 👋\nWelkom';
  readonly authLoginInputPasswordTitle = 'Je wachtwoord';
  readonly authLoginPhoneSubtitle =
    'Vul je telefoonnummer in om toegang te krijgen tot je account.';
  readonly authPhoneSignupErrorFormat = 'Het formaat van het telefoonnummer is ongeldig.';
  /**
   * The request has run out, so the same code cannot succeed and the reader has to start again
   * with the phone number. authPhoneVerifyErrorInvalid is milder: there a corrected code may still
   * work, and a new one can be asked for.
   */
  readonly authPhoneVerifyErrorExpired =
    'Je inlogverzoek is verlopen. Log opnieuw in met je telefoonnummer.';
  readonly authPhoneVerifyErrorInvalid =
    'De code is ongeldig. Controleer de sms en probeer het opnieuw, of vraag een nieuwe code aan als je de sms niet hebt ontvangen.';
  readonly authPhoneVerifyHeader = 'We hebben je een verificatiecode gestuurd';
  readonly authPhoneVerifyInvalidNumber =
    'Het ingevoerde telefoonnummer lijkt niet geldig. Controleer het nummer en probeer het opnieuw.';
  readonly authPhoneVerifyResend = 'Ik heb geen code ontvangen';
  /**
   * Ends on 'op' and is completed by the phone number. It says that the code has 4 digits, as do
   * the later phone texts, while emailVerificationBodyText speaks of 6. The lengths belong to
   * different checks, so a change to one is no reason to change the other.
   */
  readonly authPhoneVerifySubtitleIntro = 'Vul de 4-cijferige code in die we je hebben gestuurd op';
  readonly authProductMarketingOption = 'Product- en marketingupdates ontvangen';
  readonly authSignupAlternative = 'of meld je aan met';
  /**
   * Gives the reason for asking about the country, since a reader who is signing up may wonder
   * what it is needed for.
   */
  readonly authSignupCountrySubtitle = 'Kies je land, zodat we je de beste ervaring kunnen bieden.';
  readonly authSignupEmailSubtitle =
    'Vul hieronder je e-mailadres in of kies een andere manier om je aan te melden.';
  readonly authSignupHeaderCountry = 'Welkom 👋\nLaten we je account aanmaken';
  readonly authSignupHeaderEmail = 'Aanmelden met je e-mailadres';
  readonly authSignupHeaderPhone = 'Aanmelden met je telefoonnummer';
  readonly authSignupHeaderSSO = 'Doorgaan met Single Sign-On';
  readonly authSignupHeaderSSOMerge = 'Log in om Single Sign-On samen te voegen met je account';
  readonly authSignupInputPasswordTitle = 'Kies een wachtwoord';
  readonly authSignupPhoneSubtitle =
    'Vul hieronder je mobiele nummer in of kies een andere manier om je aan te melden.';
  /**
   * Three line breaks split the sentence 'Je account is aangemaakt' into four lines of one word
   * each. The breaks are part of the layout, so a reworded text should be looked at on the screen.
   * Where a plain sentence is needed, the breaks have to be turned into spaces.
   */
  readonly authSignupSuccessScreen = 'Je\naccount\nis\naangemaakt';
  readonly authTermsNudgeScreenDecline = 'Ik ga niet akkoord';
  /**
   * States what declining leads to: the reader is logged out. The title under it names the
   * condition, and authTermsNudgeScreenDecline starts this path. Together they leave no way to
   * decline and go on using the app, which each of the texts has to keep saying.
   */
  readonly authTermsNudgeScreenDeclineDialogSubtitle =
    'Als je niet akkoord gaat, word je uitgelogd uit de app.';
  readonly authTermsNudgeScreenDeclineDialogTitle =
    'Om de app te gebruiken moet je akkoord gaan met onze gebruiksvoorwaarden.';
  /**
   * Contains a soft hyphen, written as an escape so that it can be seen in the code. It shows
   * nothing in the middle of a line and allows a break there, drawn as 'gebruiks-' and then
   * 'voorwaarden', when the long Dutch word does not fit. A search for the whole word will not
   * match this string, because the character sits between its two halves.
   */
  readonly authTermsNudgeScreenHeader = 'Onze gebruiks\u00advoorwaarden en ons privacybeleid';
  readonly authTermsNudgeScreenSubtitle =
    'We vinden je privacy belangrijk en zetten ons in om je persoonsgegevens veilig te houden.\n\nLees voor alle details onze nieuwste gebruiksvoorwaarden en ons privacybeleid hieronder voordat je verdergaat.';
  readonly authWelcomeButtonLogin = 'Inloggen';
  readonly authWelcomeButtonSignup = 'Nieuw account aanmaken';
  /**
   * One action has two wordings in this class: 'E-mail opnieuw sturen' here and 'E-mail opnieuw
   * versturen' for the help dialog below. The dialog's text quotes its own button, so it is the
   * second one that is bound to another string.
   */
  readonly authEmailVerifyResendEmail = 'E-mail opnieuw sturen';
  readonly authEmailVerifyUnknownEmail = 'onbekend e-mailadres';
  readonly authSignupButtonSubmit = 'Aanmelden';
  readonly authSignupCountryButtonSubmit = 'Doorgaan';
  readonly authWelcomeLogoReaction = 'Wij vinden jou ook leuk!';
  readonly authWelcomeTagline = 'Laden, zo gemakkelijk';
  /**
   * A connecting word by itself, for placing between the names of two documents that may each be a
   * link. It needs a space on either side from the code that builds the line.
   */
  readonly globalTermsPrivacyAnd = 'en';
  readonly emailVerificationBodyText =
    'Vul de 6-cijferige code in die we naar je e-mailadres of telefoonnummer hebben gestuurd.';
  /**
   * Quotes the label 'E-mail opnieuw versturen' literally, and that has to match
   * emailVerificationResendEmailDialogButtonText. If the button is renamed and this is not, the
   * reader is told to look for something that is not there. It also asks for up to a minute of
   * patience first, so that a slow mail does not lead to a second one straight away.
   */
  readonly emailVerificationResendEmailDialogBodyText =
    'Het kan tot een minuut duren voordat de e-mail binnenkomt. Als je de e-mail niet ontvangt, probeer dan "E-mail opnieuw versturen". Als je andere problemen hebt, neem dan contact op met onze klantenservice.';
  readonly emailVerificationResendEmailDialogButtonText = 'E-mail opnieuw versturen';
  readonly emailVerificationResendEmailDialogTitle = 'Hulp nodig?';
  readonly emailVerificationTitle = 'We hebben je een verificatiecode gemaild';
  readonly phoneCountryCodeSearchHint = 'Zoek op landnaam';
  readonly signInWebViewFailedSnackbar = 'Inloggen mislukt';
  readonly signInWebViewGoBack = 'Ga terug';
  readonly signInWebViewLetsConnect = 'We verbinden je met Zolvo';
  readonly signInWebViewSuccess = 'Gelukt';
  /**
   * The reader cannot go on without the update, so the text gives the reason and not just the
   * demand. The button in updateRequiredCTAAndroid names the Play Store and so applies on Android.
   */
  readonly updateRequiredBody =
    'We willen je de best mogelijke ervaring bieden. Deze update is nodig zodat je toegang hebt tot onze nieuwste functies en verbeteringen. Alles om je leven met een EV een beetje makkelijker te maken!';
  readonly updateRequiredCTAAndroid = 'Play Store openen';
  readonly updateRequiredSubtitle = 'Bugs opgelost, nieuwe functies wachten...';
  readonly updateRequiredTitle = 'App-update vereist';
  readonly userPinBiometricToggleSubtitle =
    'Biometrische herkenning maakt betalen in de app veiliger en eenvoudiger.';
  readonly userPinBiometricsTitle = 'Biometrische herkenning';
  /**
   * Says what the biometric check is for, and that is payments from the wallet, not logging in.
   * Keep the purpose in the text: a reader who sees such a request should know what they are
   * approving.
   */
  readonly userPinBiometricsUsageReason =
    'Gebruik biometrische herkenning voor betalingen met de Zolvo Wallet.';
  readonly userPinChangePasscodeTitle = 'Toegangscode wijzigen';
  /**
   * The passcode texts tell apart three codes: the old one, a new one and the repeat of the new
   * one. A change goes through them in that order, and each step has its own title or subtitle so
   * that the reader knows which code is meant. The length of 4 digits is written into several of
   * them, so a different length would mean changing all of those.
   */
  readonly userPinConfirmPinSubtitle = 'Bevestig de 4-cijferige toegangscode';
  readonly userPinCreateNewPasscodeSubtitle = 'Voer een nieuwe 4-cijferige toegangscode in';
  /**
   * Takes the waiting time in whole units of seconds, puts it through int and adds ' s'. When int
   * gives '30' for 30, the text is 'Te veel onjuiste toegangscodes. Probeer het over 30 s
   * opnieuw.' Nothing here turns seconds into minutes, so 300 is shown as seconds too. The short
   * 's' also spares the text a choice between singular and plural when the count runs down to 1.
   */
  userPinLockedOut(seconds: number): string {
    return 'Te veel onjuiste toegangscodes. Probeer het over ' + int(seconds) + ' s opnieuw.';
  }
  readonly userPinCreateNewPasscodeTitle = 'Maak een toegangscode voor Wallet-betalingen';
  readonly userPinEnterNewPasscodeSubtitle = 'Vul de nieuwe toegangscode in';
  readonly userPinEnterOldPasscode = 'Oude toegangscode invullen';
  readonly userPinEnterOldPasscodeSubtitle = 'Vul de oude toegangscode in';
  readonly userPinEnterPasscodeSubtitle = 'Vul de 4-cijferige toegangscode in';
  readonly userPinEnterPasscodeTitle = 'Toegangscode invullen';
  readonly userPinForgotPasscode = 'Toegangscode vergeten?';
  readonly userPinPasscodeChangedSuccessfully = 'Je toegangscode is gewijzigd';
  readonly userPinPasscodeSettings = 'Instellingen toegangscode';
  /**
   * Says when the code will be asked for: with every payment from the wallet. It describes
   * behaviour, so it has to change if payments are ever let through without the code.
   */
  readonly userPinPasscodeSettingsSubtitle =
    'Voor extra veiligheid wordt de toegangscode gevraagd elke keer dat je met een Zolvo Wallet betaalt.';
  /**
   * The reader has to log in again before the code can be changed, and this text gives the reason.
   * Three variants exist because the next step differs: here the code is reset, in the relog text
   * the reader just goes on, and in the set text a first code is made. Picking the wrong one would
   * announce a step that does not follow.
   */
  readonly userPinRefreshUserSessionScreenChangePasscodeSubtitle =
    'Voor je veiligheid moeten we je identiteit controleren voordat de toegangscode wordt gereset';
  readonly userPinRefreshUserSessionScreenChangePasscodeTitle =
    'Log opnieuw in om de toegangscode te wijzigen';
  readonly userPinRefreshUserSessionScreenNewPasscodeTitle =
    'Log opnieuw in om een nieuwe toegangscode in te stellen';
  readonly userPinRefreshUserSessionScreenRelogSubtitle =
    'Voor je veiligheid moeten we je identiteit controleren voordat je verdergaat';
  readonly userPinRefreshUserSessionScreenRelogTitle = 'Log opnieuw in om verder te gaan';
  readonly userPinRefreshUserSessionScreenSetPasscodeSubtitle =
    'Voor je veiligheid moeten we je identiteit controleren voordat de toegangscode wordt ingesteld';
  /**
   * Three providers for logging in again, worded alike except for the name. They belong to the
   * identity check for the passcode; the ordinary login has its own labels above.
   */
  readonly userPinRelogLoginWithApple = 'Inloggen met Apple';
  readonly userPinRelogLoginWithGoogle = 'Inloggen met Google';
  readonly userPinRelogLoginWithMicrosoft = 'Inloggen met Microsoft';
  readonly userPinRepeatNewPasscodeSubtitle = 'Herhaal de nieuwe toegangscode';
  readonly userPinRepeatNewPasscodeTitle = 'Nieuwe toegangscode herhalen';
  readonly userPinRepeatPasscodeTitle = 'Toegangscode herhalen';
  readonly userPinRepeatPinSubtitle = 'Herhaal de 4-cijferige toegangscode';
  readonly userPinSavePasscode = 'Toegangscode opslaan';
  readonly userPinSetNewPasscodeSubtitle = 'Stel de nieuwe toegangscode in';
  readonly userPinSetNewPasscodeTitle = 'Nieuwe toegangscode instellen';
  readonly userPinSetPasscodeTitle = 'Toegangscode instellen';
  readonly userPinValidationOldPasscodeIncorrect = 'De oude toegangscode is onjuist';
  /**
   * The two entries of the new code differ from each other, which says nothing about either being
   * right. userPinValidationWrongPasscodeEntered is about a code that does not match the stored
   * one, and the text before this is about the old code during a change.
   */
  readonly userPinValidationPasscodeNotMatching = 'De toegangscodes komen niet overeen';
  readonly userPinValidationWrongPasscodeEntered = 'Verkeerde toegangscode ingevoerd';
  readonly chargePointCardGroupTitle = 'Laadpunten op deze locatie';
  readonly mapActiveChargesChargeSessions = 'Laadsessies';
  /**
   * The counterpart of a filtered result: these charge points are there but fall outside the
   * filter. mapNoResultsFilterOn uses the same idea, telling the reader that a wider filter would
   * show more.
   */
  readonly mapFilterChargersNotMatchingFilter = 'Laadpunten die niet aan het filter voldoen';
  readonly mapListTitle = 'Laadpunten in de buurt';
  readonly mapLocationOverlayBody =
    'Gebruik de kaart om een beschikbaar laadpunt bij jou in de buurt te vinden';
  readonly mapLocationOverlayTitle = 'Bekijk laadpunten in de buurt';
  readonly mapLocationPermissionButtonOpenSettings = 'Instellingen openen';
  // Map tab: location in a browser
  readonly mapLocationPermissionBrowserHint =
    'Deze browser laat de app zijn instellingen niet openen. Om je locatie te delen, open je de site-instellingen via het pictogram naast de adresbalk, sta je Locatie toe en laad je de pagina opnieuw.';
  /**
   * Location is off for the whole phone here. mapPermissionDeniedChangeAppSettingsBody is about
   * the app's own permission, with location otherwise working, so the two send the reader to
   * different settings.
   */
  readonly mapLocationPermissionDisabledMessage =
    'Locatie staat uit in de instellingen van je telefoon.';
  readonly mapNoResults = 'Geen laadpunten gevonden in dit gebied.';
  /**
   * Differs from mapNoResults in that a filter is active and may be the cause. Showing this one
   * without a filter would send the reader looking for something that is not set.
   */
  readonly mapNoResultsFilterOn =
    'Geen laadpunten gevonden in dit gebied. Pas je filter aan voor meer laadpunten';
  readonly mapPermissionDeniedChangeAppSettingsBody =
    'Voor de beste ervaring hebben we toestemming nodig om je locatie te gebruiken. Open de toestemmingsinstellingen voor Zolvo op je telefoon en geef toegang tot je locatie terwijl de app geopend is';
  readonly mapPermissionDeniedChangeAppSettingsTitle = 'Locatietoestemming';
  readonly mapSearchArea = 'Zoek in dit gebied';
  /**
   * Shows the order in which an address is expected: street and number, city, postcode. It is an
   * example of the form and not a real address, so the parts are named instead of filled in.
   */
  readonly mapSearchPageHint = 'Adres 10, Plaats, Postcode';
  readonly mapSearchPageNoResultsSubtitle = 'Probeer een ander adres of een andere plek te zoeken.';
  readonly mapSearchPageNoResultsTitle = 'Geen resultaten gevonden';
  readonly mapSearchbar = 'Waar ga je naartoe?';
  readonly filterMapChargePointAvailability = 'Beschikbaarheid van laadpunten';
  readonly filterMapConnectorType = 'Stekkertype';
  /**
   * Passive chargers can be started with a charge key, which links them to the filter for charge
   * keys further on. The text is a subtitle, so it has no full stop and leaves out its subject.
   */
  readonly filterMapFilterByPassiveSubText = 'Te activeren met laadsleutels';
  readonly filterMapFilterByQueue = 'Wachtrij';
  /**
   * The texts that begin with 'Alleen' narrow the result: switching one on hides whatever does not
   * qualify. The word carries the meaning, since 'met kabel' alone could also be read as including
   * chargers with a cable next to others.
   */
  readonly filterMapFilterByReservable = 'Alleen reserveerbaar';
  readonly filterMapFilterByWithCable = 'Alleen met kabel';
  readonly filterMapFilterByWithChargeKeys = 'Alleen met laadsleutels';
  readonly filterMapReset = 'Herstellen';
  /**
   * Three speed classes without any figures in kW. The limits between them are not part of the
   * text, so they can move without a new translation, but it also means a reader learns them
   * nowhere here.
   */
  readonly mapFilterCheckboxFast = 'Snel';
  readonly mapFilterCheckboxSlow = 'Langzaam';
  readonly mapFilterCheckboxUltrafast = 'Ultrasnel';
  readonly mapFilterChooseVehicle = 'Kies auto';
  readonly mapFilterDontFilterByVehicle = 'Niet filteren op auto';
  /**
   * Explains that 'fair' is judged from market data and not from ratings by readers. The title
   * alone would leave open who decides, and mapPriceNotFair, shown for the opposite result,
   * depends on the same explanation.
   */
  readonly mapFilterFairPriceSubtitle =
    'Toon alleen laadpunten waarvan de prijs op basis van marktgegevens als eerlijk geldt';
  readonly mapFilterFairPriceTitle = 'Eerlijke prijs';
  readonly mapScanQrCode = 'QR-code scannen';
  readonly mapPriceNotFair = 'Geen eerlijke prijs';
  /**
   * Describes two gestures on one control: dragging turns the map and a click brings north back to
   * the top. Both have to be named, because a control that shows a compass gives no hint that it
   * can be dragged.
   */
  readonly mapRotateResetNorth =
    'Sleep om de kaart te draaien, klik om naar het noorden te richten';
  readonly mapToggleAttribution = 'Kaartbronnen tonen of verbergen';
  readonly mapMyLocationButton = 'Mijn locatie tonen';
  /**
   * Paired with mapShowMapButton. The label names the view the reader will go to and not the one
   * they are in, so while the map is on the screen this is the fitting text.
   */
  readonly mapShowListButton = 'Laadpunten als lijst tonen';
  readonly mapShowMapButton = 'Laadpunten op de kaart tonen';
  readonly mapFilterTitle = 'Kaart filteren';
  readonly mapFilterToggleMaxprice = 'Maximale kWh-prijs';
  readonly filterByOperatorEmptyStateText = 'We konden geen overeenkomende resultaten vinden';
  /**
   * Ends on 'in' and needs a place after it, as in 'Aanbieders in' followed by a country.
   * filterMapFilterByOperatorsSearchFieldSubText ends the same way and is completed in the same
   * manner.
   */
  readonly filterMapFilterByOperatorOperatorsInTitle = 'Aanbieders in';
  readonly filterMapFilterByOperatorYourTeamsTitle = 'Teams waarvan je lid bent';
  readonly filterMapFilterByOperatorsClearAll = 'Alles wissen';
  readonly filterMapFilterByOperatorsOnlyShow = 'Alleen tonen';
  readonly filterMapFilterByOperatorsOperators = 'Aanbieders';
  readonly filterMapFilterByOperatorsSearchFieldHint = 'Filteren op aanbieder';
  readonly filterMapFilterByOperatorsSearchFieldSubText = 'Zoeken naar aanbieders in';
  /**
   * States the result when no operator has been picked: an empty choice means all of them and not
   * none. filterMapFilterByOperatorsClearAll leads back to that state, so clearing widens the map
   * again.
   */
  readonly filterMapShowingAllOperators = 'Alle aanbieders worden getoond';
  readonly mapFilterChargeSpeedTitle = 'Laadsnelheid';
  readonly mapFilterOperatorTitle = 'Filteren op exploitant';
  readonly mapFilterPricePerKwhLabel = 'Prijs per kWh';
  readonly negativeBalanceBannerRefillWallet = 'Wallet opwaarderen';
  /**
   * Starts with a space because it is set straight behind the team's name, while
   * negativeBalanceBannerTextFirstPart, 'Je Team ', ends with one. For a team 'Acme' they join as
   * 'Je Team Acme heeft een negatief Wallet-saldo. Laden is geblokkeerd ...'. Trimming either text
   * would make the words run together.
   */
  readonly negativeBalanceBannerSecondPart =
    ' heeft een negatief Wallet-saldo. Laden is geblokkeerd totdat het negatieve bedrag is aangevuld.';
  readonly negativeBalanceBannerTextFirstPart = 'Je Team ';
  /**
   * Continues the same opening, 'Je Team ', but for a block that is still to come. It ends with
   * 'over ' and a space, then follows the time that is left, and the third part goes on with a
   * space of its own: '... Laden wordt geblokkeerd over 3 dagen als het negatieve bedrag niet
   * wordt aangevuld ...'. The tense matters, as charging still works while this banner is shown.
   */
  readonly negativeBalanceFutureBannerTextSecondPart =
    'heeft een negatief Wallet-saldo. Laden wordt geblokkeerd over ';
  /**
   * Carries both the condition and the way to avoid a repeat, switching on automatic refill. It
   * starts in lower case after a space, so it cannot stand as a sentence by itself.
   */
  readonly negativeBalanceFutureBannerTextThirdPart =
    ' als het negatieve bedrag niet wordt aangevuld tot een positief saldo. Je kunt automatisch opwaarderen inschakelen om dit in de toekomst te voorkomen.';
  readonly scanStickerMapBottomSheetDesc =
    'Scan de QR-code of de NFC-tag op het laadpunt om er toegang toe te krijgen en te beginnen met laden.';
  readonly scanStickerPageCameraMessage = 'Scan de QR-sticker';
  readonly scanStickerPageGoToChargePoint = 'Naar laadpunt';
  /**
   * Says where to hold the sticker: the back of the phone. Without it many readers would point the
   * screen or the camera at the sticker, which works for the QR code but not for NFC.
   */
  readonly scanStickerPageNfcHint = 'Houd de sticker tegen de achterkant van je telefoon';
  readonly scanStickerPageScanNfcButton = 'Scannen met NFC';
  readonly scanStickerPageTitle = 'Zolvo-sticker scannen';
  readonly scanStickerPageTurnOnNfc = 'NFC inschakelen';
  /**
   * Scanning by NFC needs it switched on in the device, and the text explains what it is used for,
   * talking to the chip in the sticker. The QR route in scanStickerPageCameraMessage needs no such
   * step, so this is not a reason to stop.
   */
  readonly scanStickerPageTurnOnNfcMessage =
    'Schakel NFC in via de instellingen van je apparaat, zodat het kan communiceren met de chip in de sticker.';
  readonly scanStickerPageWasScanned = 'Sticker is gescand';
  readonly chargePointOrderASticker = 'Sticker bestellen';
  readonly chargePointPairASticker = 'Sticker koppelen';
  readonly chargePointPairStickerButtonConfirm = 'Koppelen aan laadpunt';
  readonly chargePointPairStickerChoiceDesc =
    'Houd je sticker bij de hand en kies hoe je hem wilt koppelen.';
  /**
   * Explains the purpose of the pairing: other users scan the sticker to open the charge point in
   * their app. The sticker is a shortcut, and the text promises no access to those who lack it.
   */
  readonly chargePointPairStickerDesc =
    'Koppel een sticker aan het laadpunt, zodat andere gebruikers het laadpunt eenvoudig kunnen openen door de sticker te scannen.';
  readonly chargePointPairStickerPicture = 'Maak een foto van de QR-code';
  readonly chargePointPairStickerTitle = 'Sticker koppelen';
  readonly chargePointPairedStickerSnackbarMessage = 'Je sticker is nu gekoppeld';
  readonly chargePointPairedStickers = 'Gekoppelde stickers';
  readonly chargePointPairedStickersNotFound = 'Dit laadpunt heeft nog geen gekoppelde stickers.';
  readonly chargePointStickerDeleted = 'Je sticker is verwijderd';
  /**
   * The scan itself went well but the content is not a sticker known here. Asking for a better
   * photo would not help, so the text speaks of validity and not of the quality of the scan.
   */
  readonly chargePointStickerNotRecognised = 'We herkennen dit niet als een geldige sticker';
  readonly chargePointCreateAcDcType = 'Stroomtype';
  readonly chargePointCreateAddChargePoint = 'Laadpunt toevoegen';
  readonly chargePointCreateAddedSuccess = 'Top, je laadpunt is toegevoegd';
  readonly chargePointCreateAddressNotFound = 'Het adres mag niet leeg zijn';
  readonly chargePointCreateBrandModel = "Merk en model*'";
  readonly chargePointCreateChangeCTA = 'Wijzigen';
  readonly chargePointCreateChargerEffect = 'Vermogen van het laadpunt';
  readonly chargePointCreateChooseBrand = 'Kies merk';
  readonly chargePointCreateChooseModel = 'Kies model';
  readonly chargePointCreateChooseType = 'Kies type';
  readonly chargePointCreateConnectZolvoNow = 'Nu verbinden';
  readonly chargePointCreateConnectNow = 'Wil je het verbinden?';
  readonly chargePointCreateConnectorRequired = 'Selecteer ten minste één ondersteunde stekker.';
  /**
   * Tells the owner that invited people will see these details. It belongs near the input fields,
   * so that it is read before something private is typed in.
   */
  readonly chargePointCreateCoreDataHint =
    'Deze gegevens zijn zichtbaar voor de mensen die je uitnodigt om je laadpunt te gebruiken.';
  /**
   * Gives the usual ranges: home chargers on AC at 6 to 22 kW, fast chargers on DC from about 100
   * kW. They are there to catch a wrong order of size: 11000 typed for 11 kW stands out at once.
   * The ranges are advice, and a charger outside them is not ruled out by this text.
   */
  readonly chargePointCreateEffectHint =
    'Thuisladers gebruiken meestal AC, tussen 6-22 kW. Snelladers gebruiken DC, normaal 100+ kW.';
  readonly chargePointCreateEnableInstantStart = 'AutoStart inschakelen';
  readonly chargePointCreateFillDetails = 'Vul de gegevens in';
  readonly chargePointCreateLocationNotInList = 'Staat de locatie niet in de lijst?';
  readonly chargePointCreateMaxEffectSuggestion = 'Maximaal laadvermogen, bijv. 5.0';
  /**
   * In brackets because it comes after a value, marking it as the one that belongs to the chosen
   * model. The reader can thus tell a filled-in default from something they entered themselves.
   */
  readonly chargePointCreateModelDefault = '(standaard van model)';
  /**
   * Makes clear that adding a charge point and connecting it are two steps. Until it is connected
   * the app cannot operate it, and both sharing with a team and opening it to the public depend on
   * that. The remark on an installer sets expectations, as some connections cannot be made by the
   * owner alone.
   */
  readonly chargePointCreateZolvoConnectHint =
    'Om je laadpunt met Zolvo te bedienen, moet je het verbinden. Zodra het verbonden is, kunnen leden die je uitnodigt voor je Team het gebruiken. Je kunt het ook openbaar maken om geld te verdienen. Sommige verbindingen vereisen hulp van een professionele installateur.';
  readonly chargePointCreateNameExample = 'Laadpunt van Jan #1';
  readonly chargePointCreateNoAddressFound = 'Er is geen adres gevonden.';
  readonly chargePointCreateSetMaxCTA = 'Stel het maximale vermogen in kW in.';
  readonly chargePointCreateTellUsAbout = 'Vertel ons over je laadpunt';
  /**
   * Offers a way on when the search finds nothing: adding the place by hand.
   * chargePointCreateTrySomethingElse has the first half only and fits lists where nothing can be
   * added by hand.
   */
  readonly chargePointCreateTryDifferentSearch =
    'Probeer iets anders te zoeken of voeg de locatie handmatig toe.';
  readonly chargePointCreateTrySomethingElse = 'Probeer iets anders te zoeken.';
  readonly chargePointCreateNameRequired = 'Naam van het laadpunt vereist';
  readonly chargePointCreateLocationHeading = 'Waar staat het laadpunt?';
  readonly chargePointCreateAddressHint = 'Straatnaam 123, 1234 AB Plaatsnaam';
  readonly chargePointCreateAddCustomLocation = 'Eigen locatie toevoegen';
  readonly chargePointCreateEditAddress = 'Adres bewerken';
  readonly chargePointCreateTypeBrandModel = 'Typ de naam van het merk en model';
  readonly chargePointCreateWhatName = 'Hoe moet het laadpunt heten?';
  /**
   * Followed by the name of the team. chargePointCreateWillAddToYourTeam ends on 'je' instead and
   * is completed by 'persoonlijke Team', giving 'Het laadpunt wordt toegevoegd aan je persoonlijke
   * Team'. Two openings are needed because Dutch uses no article after 'je', so one could not
   * serve both endings.
   */
  readonly chargePointCreateWillAddToTeam = 'Het laadpunt wordt toegevoegd aan het Team';
  readonly chargePointCreateWillAddToYourTeam = 'Het laadpunt wordt toegevoegd aan je';
  readonly chargePointCreateWillAddToYourTeamPersonalTeam = 'persoonlijke Team';
  readonly createChargePointWhichConnector = 'Welke stekkers worden ondersteund?';
  readonly chargePointDetailsRefreshButton = 'Vernieuwen';
  /**
   * Ends on 'rond', so a time follows. The word makes it an estimate, as does 'naar verwachting':
   * the driver gave a pick-up time, and nothing holds them to it.
   */
  readonly chargePointDetailsStateBusyPickupEstimate =
    'De auto wordt naar verwachting opgehaald rond';
  readonly chargePointDetailsStateBusyTitle = 'Dit laadpunt is momenteel in gebruik.';
  readonly chargePointDetailsStateDisconnected = 'Dit laadpunt is offline';
  readonly chargePointDetailsStateMaintenanceTitle =
    'Aan dit laadpunt wordt momenteel onderhoud uitgevoerd.';
  /**
   * Three causes of an unreachable charge point are worded for different readers. This one is for
   * an owner or admin, who can do something about the connection;
   * chargePointDetailsStateDisconnected just tells a driver that it is offline.
   */
  readonly cpdsDisconnectedAdminOrOwner =
    'Dit laadpunt is niet verbonden. De diensten van Zolvo werken alleen met een sterke en stabiele internetverbinding.';
  readonly cpdsDisconnectedAdminOrOwnerButtonText = 'Naar artikel in het Helpcentrum';
  /**
   * Says what to try, in order: restart, test the connection, check the configuration. It names no
   * brand and points to no help article, unlike cpdsDisconnectedAdminOrOwner, so it can be shown
   * where that brand would mean nothing to the reader.
   */
  readonly cpdsDisconnectedAdminOrOwnerWL =
    'Dit laadpunt is niet verbonden. Probeer het volgende op het laadpunt: opnieuw opstarten, internetverbinding testen, configuratie controleren.';
  readonly chargeAuthTokenLabel = 'Laadsleutel';
  readonly chargePointDetailsCableAvailable = 'Kabel aanwezig';
  readonly chargePointDetailsNoCable = 'Geen kabel';
  readonly chargePointDetailsMoreButtonChat = 'Chatten met eigenaar';
  readonly chargePointDetailsMoreButtonCpId = 'Lader-ID';
  /**
   * Favourite and unfavourite are two keys for one menu entry, and the one to show depends on
   * whether the charge point is in the list now. Both name what the tap will do, not the present
   * state.
   */
  readonly chargePointDetailsMoreButtonFavorite = 'Toevoegen aan favorieten';
  readonly chargePointDetailsMoreButtonMaps = 'Route in Kaarten';
  // Charge point details: the name of the "more" menu button
  readonly chargePointDetailsMoreButtonMenu = 'Meer opties';
  readonly chargePointDetailsMoreButtonDozizAzizerPref = 'DozizAzizer-voorkeuren';
  readonly chargePointDetailsMoreButtonUnfavorite = 'Verwijderen uit favorieten';
  readonly chargePointDetailsChatOwnerLoadingChat = 'Chat laden...';
  readonly chargePointDetailsChatOwnerMessage = 'Bericht';
  readonly chargePointDetailsChatOwnerNoChatTitle = 'Geen chattitel...';
  /**
   * The chat waits for the other side to accept. The text is different from the loading one above,
   * where waiting a moment is enough.
   */
  readonly chargePointDetailsChatOwnerRequestPending = 'Chatverzoek is in behandeling.';
  readonly chatChannelSend = 'Verzenden';
  /**
   * Names the jump to the newest messages by where it leads. The paged list texts below serve
   * lists in general, so they speak of items and not of messages.
   */
  readonly chatChannelScrollToNewest = 'Nieuwste berichten';
  readonly pagedListNoItemsFoundTitle = 'Geen items gevonden';
  readonly pagedListNoItemsFoundMessage = 'De lijst is momenteel leeg.';
  /**
   * The failure concerns the next page of a list, with the earlier pages still on the screen. That
   * is why it asks for a tap and does not replace the whole list with an error.
   */
  readonly pagedListNewPageErrorTryAgain = 'Er ging iets mis. Tik om het opnieuw te proberen.';
  readonly chargePointDetailsReportChargerCheckboxContactMe =
    'Ik wil over dit probleem benaderd worden door het supportteam.';
  readonly chargePointDetailsReportChargerDescribeIssue = 'Beschrijf het probleem';
  /**
   * The description is required under one condition, namely that the reader wants to be contacted.
   * Without that checkbox the report can go without one, so this must not be shown as a general
   * rule for the field.
   */
  readonly chargePointDetailsReportChargerDescriptionMissingError =
    'Verplicht als je door support benaderd wilt worden';
  readonly chargePointDetailsReportChargerScreenshotsNote =
    "Voeg screenshots of foto's toe, zodat we je beter kunnen helpen. (optioneel)";
  readonly chargePointDetailsReportChargerSelectReason = 'Kies een reden';
  readonly chargePointDetailsReportChargerSend = 'Melding versturen';
  readonly chargePointDetailsRequiredFieldText = 'Verplicht';
  readonly chargePointDetailsScheduleTab = 'Plannen';
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextBottom = 'Of laad verder zonder auto.';
  /**
   * Two texts frame the drawer when there are no cars: this one at the top gives the reason to add
   * a car, and the one ending in 'Bottom' says that charging without one is possible. Leaving out
   * the second would make a car look compulsory.
   */
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextTop =
    'Voeg een auto toe voor meer laadinstellingen en kaartfilters.';
  readonly chargePointDetailsVehicleDrawerOptionChargeWithoutVehicle = 'Niet opgeven';
  /**
   * The double asterisks mark bold, so 'Kies auto' stands out while '(optioneel)' stays plain. A
   * place that shows plain strings would print the asterisks. Other texts in this class use the
   * same marks.
   */
  readonly chargePointDetailsVehicleSelectorOptionalSubtitle = '**Kies auto** (optioneel)';
  readonly chargePointDetailsVehicleSelectorTitle = 'Auto';
  readonly chargePointDetailsChargeAmountDrawerAmountFixed = 'Vaste hoeveelheid';
  /**
   * Zero is refused as an amount, as the text says. Charging without a limit is a separate choice,
   * 'Doorlopend laden', so 0 should not be used to mean 'no limit'.
   */
  readonly chargePointDetailsChargeAmountDrawerAmountFixedNotZero = 'Je kunt geen 0 kWh laden';
  readonly chargePointDetailsChargeAmountDrawerApprox = 'Ca.';
  readonly chargePointDetailsChargeAmountDrawerBattery = 'Batterij nu en doel';
  readonly chargePointDetailsChargeAmountDrawerChargeFull = 'Doorlopend laden';
  /**
   * A percentage can be turned into energy only when the size of the battery is known: from 20% to
   * 80% of a 70 kWh battery is 0.6 times 70, or 42 kWh. That is why the text asks for a car before
   * it offers this way of choosing. With a fixed amount in kWh no car is needed.
   */
  readonly chargePointDetailsChargeAmountDrawerPercentageAddVehicleDesc =
    'Om op percentage te laden, moeten we de capaciteit van je autobatterij weten. Voeg je auto toe om deze functie in te schakelen.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarBatteryMessage =
    'Je moet een auto kiezen voordat je het batterijpercentage kunt instellen.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarTitle = 'Kies auto';
  readonly chargePointDetailsChargeAmountDrawerTabPercentage = 'Percentage';
  /**
   * Covers two cases at once, a reader with no car yet and one with cars but none chosen, hence
   * 'toevoegen of kiezen'. The snackbar above it covers just the second.
   */
  readonly chargePointDetailsChargeAmountDrawerTabSnackBar =
    'Om op percentage te laden, moet je je auto toevoegen of kiezen.';
  readonly chargePointDetailsInstantChargeTimeSelectorDrawerTitle = 'Ophaaltijd';
  readonly chargePointDetailsSelectScheduledStart = 'Kies starttijd';
  readonly chargePointDetailsSelectScheduledStop = 'Stoptijd';
  readonly chargePointDetailsSelectStartDrawerBodyText = 'Wanneer moet het laden beginnen?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayed = 'Uitgestelde start';
  /**
   * Explains both positions of the switch, with an empty line between them. On, charging waits for
   * the time given; off, it may take place at any point between now and the end time. The end time
   * applies in both cases, so the delayed start narrows the window from the front: for 22:00 and
   * 07:00 it leaves nine hours.
   */
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayedDesc =
    'Geef een tijd op vanaf wanneer DozizAzizer mag starten.\n\nAls uitgestelde start uit staat, kan er tussen nu en de eindtijd geladen worden.';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerEndTimeDesc =
    'Wanneer moet het laden klaar zijn?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerTitle = 'Planning';
  readonly chargePointDetailsDozizAzizerTimeSelectorTitle = 'Eindtijd';
  /**
   * The word for placing between a day and a time, as in 'Morgen om 07:00'. globalTomorrowAt has
   * the two words joined already, so using both would repeat 'om'.
   */
  readonly chargePointDetailsTimeSelectorAt = 'om';
  readonly chargePointDetailsTimeSelectorPreviousDay = 'Vorige dag';
  readonly chargePointDetailsTimeSelectorNextDay = 'Volgende dag';
  readonly chargePointDetailsTimeSelectorDelayedStartTitle = 'Uitgestelde start';
  readonly chargePointDetailsTimeSelectorDrawerPickupTimeDesc =
    'Wanneer verwacht je je auto op te halen?';
  /**
   * Compares the two times with each other. The snackbar texts below compare a time with the
   * present moment, so both checks can fail for different reasons and need their own message: an
   * end at 06:00 can lie in the future and still be before a start at 08:00.
   */
  readonly chargePointDetailsTimeSelectorDozizAzizerBeforeEndTime =
    'Je kunt geen eindtijd kiezen die vóór de starttijd ligt';
  /**
   * Three messages for one rule, no times in the past, because the time has a different name in
   * each mode: pick-up time, end time and start time. The reader learns from it which of the
   * fields to change.
   */
  readonly chargePointDetailsTimeSelectorSnackbarChargeNowInPastMessage =
    'Je kunt geen ophaaltijd in het verleden kiezen.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerEndInPastMessage =
    'Je kunt geen eindtijd in het verleden kiezen.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerStartInPastMessage =
    'Je kunt geen starttijd in het verleden kiezen.';
  readonly chargePointDetailsTimeToday = 'Vandaag';
  readonly chargePointDetailsTimeTomorrow = 'Morgen';
  readonly cpdsSettingsPickupTimeNotSet = 'Niet ingesteld';
  /**
   * Explains a delay the reader did not ask for. It is random and comes from British rules meant
   * to spread the load on the grid, and charging at once stays possible. Without that last point
   * the delay would look like a failure of the charger.
   */
  readonly chargePointPeakHourDelayedByPopupBody =
    'De Britse Smart Charge-regelgeving vraagt ons het stroomnet te ontlasten door een willekeurige vertraging aan je laadsessie toe te voegen. Je kunt nog steeds Nu laden kiezen als je haast hebt, of ons helpen het net te ontlasten met een korte vertraging.';
  readonly chargePointPeakHourDelayedByPopupCTA = 'Begrepen';
  readonly chargePointPeakHourDelayedByPopupTitle = 'Vertraagd door Britse regelgeving';
  /**
   * Placed after the list of peak periods, where chargePointPeakHourPopupDescriptionBefore stands
   * before it and ends in a colon for that reason. Between the two belong the periods themselves,
   * such as '17:00 - 20:00'.
   */
  readonly chargePointPeakHourPopupDescriptionAfter =
    'Als je toch moet laden, kun je de piekuurbeperking negeren.';
  readonly chargePointPeakHourPopupDescriptionBefore =
    'Je probeert te laden tijdens piekuren. Deze lader staat laden tijdens piekuren niet toe:';
  /**
   * Three ways a planned charge can touch the peak hours: its end falls inside, its start falls
   * inside, or it overlaps a period. For a peak from 17:00 to 20:00, a charge from 15:00 to 18:00
   * ends within it, one from 19:00 to 23:00 starts within it, and one from 16:00 to 21:00 covers
   * it whole with both ends outside.
   */
  readonly chargePointPeakHourPopupEndTimeWithin = 'Eindtijd valt binnen de piekuren';
  readonly chargePointPeakHourPopupIgnoreButton = 'Piekuur negeren';
  readonly chargePointPeakHourPopupOverlapping =
    'Je geplande laadsessie overlapt met piekuurperiodes:';
  readonly chargePointPeakHourPopupTitle = 'Piekuur negeren?';
  readonly chargePointPeakHourStartTimeWithin = 'Starttijd valt binnen de piekuren';
  readonly chargePointPeakHourStatus = 'Piekuur';
  /**
   * 'UIT' is in capitals so that the position of the switch stands out, and the colon leads to the
   * periods. The text describes the off position only; switched on, charging during those hours is
   * allowed, as the title says.
   */
  readonly chargePointPeakHourSwitchDescriptionBefore =
    'Als de schakelaar UIT staat, is laden tijdens piekuren niet mogelijk:';
  readonly chargePointPeakHourSwitchTitle = 'Laden tijdens piekuren toestaan';
  readonly chargePointDetailsPaymentChooseCardOrGoogle = 'Kies kaart of Google Pay';
  readonly chargePointDetailsStartChargeSliderDeposit = 'Waardeer de Wallet op';
  /**
   * Used with one of two ways forward: topping up the wallet or, in the subtitle after it,
   * choosing another way to pay. The text itself just states the problem in a few words, as a
   * slider has little room.
   */
  readonly chargePointDetailsStartChargeSliderInsufficient = 'Onvoldoende saldo';
  readonly chargePointDetailsStartChargeSliderInsufficientSub = 'Kies een andere betaalmethode';
  readonly chargePointDetailsStartChargeSliderSelectVehicle = 'Kies een auto';
  /**
   * Begins in lower case with 'of' as it goes on from the request to pick a car. It offers the way
   * round it: an amount in kWh needs no battery data.
   */
  readonly chargePointDetailsStartChargeSliderUseKwh = 'of laad op kWh.';
  readonly cpdsButtonChooseSettings = 'Kies instellingen';
  readonly cpdsButtonGoToPayment = 'Naar betalen';
  readonly cpdsButtonSwipeToStart = 'Schuif om te starten';
  /**
   * Starting and stopping have separate texts, and the difference is a practical one. After a
   * failed start nothing is running, while after a failed stop the charge may still go on, so the
   * reader has to know which of the two happened.
   */
  readonly chargePointStartReasonFailedToStart =
    'Het laadpunt kon niet starten. Probeer het opnieuw of neem contact op met support.';
  readonly chargePointStartReasonFailedToStop =
    'Het laadpunt kon niet stoppen. Probeer het opnieuw of neem contact op met support.';
  /**
   * The message names the personal wallet, so it does not fit a team's wallet. It offers two ways
   * out, a deposit or direct payment; chargePointStartReasonNoPaymentOption is for the reader who
   * has no way to pay set up at all.
   */
  readonly chargePointStartReasonNoFunds =
    'Je persoonlijke Wallet heeft onvoldoende saldo. Stort geld of kies directe betaling.';
  readonly chargePointStartReasonNoPaymentOption =
    'Geen betaalopties beschikbaar. Voeg een betaalmethode toe in je Wallet.';
  readonly chargePointStartReasonNoVehicleSelected = 'Kies je auto.';
  readonly chargePointStartReasonSelectPaymentSource =
    'Kies je betaalbron om directe betaling te gebruiken.';
  /**
   * Here both a car and a kWh limit are needed, because a plan has to know how much to charge and
   * how fast. The two texts after it are for cases where the amount could not be worked out: one
   * asks for a limit in kWh, the other for a car and a target percentage.
   */
  readonly chargePointStartReasonSelectVehicleAndKwh =
    'Voor DozizAzizer moet je een auto en een kWh-limiet kiezen';
  readonly chargePointStartReasonSetKwhLimit =
    'Het was niet mogelijk te berekenen hoeveel kWh er geladen moet worden. Kies een kWh-limiet.';
  readonly chargePointStartReasonSetVehicleBatteryTarget =
    'Het was niet mogelijk te berekenen hoeveel kWh er geladen moet worden. Kies een auto en stel het doelpercentage van de batterij in.';
  readonly chargePointStartReasonUnavailable = 'Dit laadpunt is momenteel niet beschikbaar.';
  readonly chargePointDetailsPaymentDrawerNoCost = 'Je kunt kosteloos laden.';
  readonly chargePointDetailsPaymentDrawerPayWith = 'Betalen met';
  readonly chargePointDetailsPaymentMethodCard = 'Betalen met kaart';
  readonly chargePointDetailsPaymentSelectorSponsoredBy = 'Gesponsord door';
  readonly chargePointStartPaymentAccepted = 'Betaling geaccepteerd';
  /**
   * An accepted payment is a reservation, and the final sum is settled after charging. The wording
   * 'gereserveerd' is deliberate in that it does not say the money has been taken, so keep it
   * apart from a text that confirms a payment.
   */
  readonly chargePointStartPaymentAcceptedMessage =
    'De betaling is gereserveerd en wordt verwerkt wanneer het laden klaar is.';
  readonly cpdsSponsoredChargeDescription = 'De laadkosten worden vergoed.';
  readonly paymentWalletFundsInsufficient = 'Onvoldoende';
  /**
   * First of three parts with two values between them. In order One, Two, Three they read: 'Een
   * vaste vergoeding van' 5 kr. 'wordt in rekening gebracht na' 30 min 'laden.' The fields stand
   * in alphabetical order, so Three comes before Two here and joining them from top to bottom
   * would give nonsense.
   */
  readonly cpdsPaymentFixedFeeChargingBodyPartOne = 'Een vaste vergoeding van';
  readonly cpdsPaymentFixedFeeChargingBodyPartThree = 'laden.';
  readonly cpdsPaymentFixedFeeChargingBodyPartTwo = 'wordt in rekening gebracht na';
  readonly cpdsPaymentFixedFeeChargingTitle = 'Vaste laadvergoeding';
  /**
   * Completes a sentence that has the amount before it. The fee is charged at the start and so
   * needs no time, which leaves one value and two parts, where the fee that falls due after a
   * while has three.
   */
  readonly cpdsPaymentFixedFeeStartingBodyPartTwo =
    'wordt bij het starten van het laden in rekening gebracht voor de laadsessie.';
  readonly cpdsPaymentFixedFeeStartingTitle = 'Vaste startvergoeding';
  /**
   * Contains the token [TIME_AMOUNT], which has to be replaced by a length of time before the text
   * is shown. The token is matched by its exact spelling, so it must not be translated or lose its
   * brackets.
   */
  readonly cpdsPaymentIdleFeeFullyChargedDescription =
    'Wordt [TIME_AMOUNT] na het einde van het laden in rekening gebracht.';
  readonly cpdsPaymentMinteFeeChargingTitle = 'Minuutvergoeding';
  /**
   * Fourth and last piece of the idle fee text, opening with a comma that has to sit directly
   * against the time before it. In full: 'Een stilstandvergoeding van' 1 kr. 'wordt' 15 min ' na
   * het laden in rekening gebracht als ... verplaatst binnen' 15 min ', vervalt de vergoeding.'
   * The third part brings its own leading space and the fourth must have none, so one fixed
   * separator between all pieces would put a space too many somewhere.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartFour = ', vervalt de vergoeding.';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartOne = 'Een stilstandvergoeding van';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartThree =
    ' na het laden in rekening gebracht als de auto aangesloten blijft op het laadpunt.\n\nAls de auto wordt losgekoppeld en verplaatst binnen';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartTwo = 'wordt';
  readonly cpdsPaymentMinuteFeeAfterChargingTitle = 'Stilstandvergoeding na volledig laden';
  /**
   * Opening for a fee per minute during charging, with several endings. With a waiting time it
   * goes on as 'wordt na' 60 min 'laden gerekend totdat je je kabel loskoppelt.' Without one, a
   * single closing text follows the amount directly, beginning 'wordt in rekening gebracht
   * totdat'.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartOne = 'Een vergoeding van';
  readonly cpdsPaymentMinuteFeeChargingBodyPartThree =
    'laden gerekend totdat je je kabel loskoppelt.';
  /**
   * The ending decides how long the fee runs: until the car is fully charged, or until the cable
   * is unplugged. A car that is full at 22:00 and unplugged at 07:00 makes a difference of nine
   * hours of fees, so the two endings must not be mixed up.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartThreeUntilFullyCharged =
    'laden gerekend totdat je auto klaar is met laden.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwo = 'wordt na';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilFullyCharged =
    'wordt in rekening gebracht totdat je auto klaar is met laden.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilUnplugged =
    'wordt in rekening gebracht totdat je je kabel loskoppelt.';
  readonly chargePointDetailsAdditionalFeesTitle = 'Extra kosten';
  readonly chargePointDetailsChargeNoCost = 'Geen kosten';
  readonly cpdsPaymentDynamicPriceForecastTitle = 'Prognose dynamische prijs';
  /**
   * Lists what goes into the estimate: the amount to charge, how fast the battery can take it, and
   * the pick-up time where extra fees apply. An empty line splits it into two paragraphs. It calls
   * the price expected, which leaves room for the final sum to differ.
   */
  readonly cpdsPaymentEstimatedPriceDrawerDescriptionMarkDown =
    'De geschatte prijs is wat we verwachten dat je laadsessie kost. Die wordt berekend op basis van je laadhoeveelheid en hoe snel je batterij kan laden.\n\nAls er extra kosten gelden voor het laadpunt, kan ook je ophaaltijd de geschatte prijs beïnvloeden.';
  readonly cpdsPaymentKwhAmountDescription =
    'Je laadsessie stopt wanneer de opgegeven laadhoeveelheid is bereikt.  \n\nJe betaalt nooit meer dan je daadwerkelijk laadt.';
  readonly cpdsPaymentOperatedByLabel = 'Beheerd en geprijsd door';
  /**
   * Explains the effect for the reader, that each hour can have its own price. A charge from 14:30
   * to 16:30 thus touches three hours and can be priced in three parts.
   */
  readonly cpdsPaymentPriceTypeDrawerBodyDynamicPrice =
    'Je laadprijs wordt elk uur aangepast, dus het eerste uur kan een andere prijs gelden dan het volgende uur, enzovoort.';
  /**
   * Followed by the price type and then by cpdsPaymentPriceTypeDrawerBodyPartTwo with the
   * operator: 'Dit laadpunt heeft een' vaste prijs 'ingesteld door' Acme. 'Een' suits any of the
   * price types in Dutch, so no second form is needed.
   */
  readonly cpdsPaymentPriceTypeDrawerBodyPartOne = 'Dit laadpunt heeft een';
  readonly cpdsPaymentPriceTypeDrawerBodyPartTwo = 'ingesteld door';
  /**
   * Two things are kept apart: the sum held back to cover the cost and the sum that is paid. If
   * 200 is held and 120 is charged, 120 is what the reader pays. The text says so because the
   * larger figure comes first and could be taken for the price.
   */
  readonly cpdsPaymentReservationDialogBody =
    'We reserveren tijdelijk een bedrag om ervoor te zorgen dat de laadkosten altijd gedekt zijn. Het gereserveerde bedrag is gebaseerd op autogegevens en laadinstellingen.\n\nMaar geen zorgen! Je betaalt nooit meer dan je daadwerkelijk laadt.';
  readonly cpdsPaymentReservationLabel = 'We reserveren';
  readonly cpdsPaymentSponsoredCharge = 'Gesponsorde laadsessie';
  /**
   * [COMPANY_NAME] is replaced by the sponsor before showing. The reimbursement is a fixed amount
   * per kWh paid into the personal wallet after a charge, in contrast to the monthly text below,
   * where it comes once a month.
   */
  readonly cpdsPaymentSponsoredChargeDrawerDescription =
    'De kosten van deze laadsessie worden gedragen door [COMPANY_NAME].\n\nNa elke laadsessie wordt een vast vergoedingsbedrag per kWh naar je persoonlijke Wallet overgemaakt.';
  readonly cpdsPaymentSponsoredChargeMonthly = 'Maandelijkse vergoeding';
  /**
   * The Norwegian word is left untranslated, since it names an arrangement that has no Dutch
   * counterpart in use. The support is already deducted from the reimbursement price, which the
   * text says so that the lower figure does not look like an error.
   */
  readonly cpdsPaymentSponsoredChargeStromstotteBody =
    'Je krijgt eens per maand een vergoeding voor elke kWh die via een gesponsorde Wallet is geladen. Bekijk je boeking in de transactielijst. Strømstøtte is afgetrokken van je vergoedingsprijs.';
  /**
   * Has two tokens, [DISCOUNT_AMOUNT] at the start of the first line and [DISCOUNT_PROVIDER] at
   * the end of the second. Both need a value; the full stop after the second is in the text, so
   * the value should not bring one.
   */
  readonly paymentScreenDiscountLabelSubtitle =
    '[DISCOUNT_AMOUNT] korting op alle getoonde prijzen en kosten.\nActie van [DISCOUNT_PROVIDER].';
  /**
   * Joins the discount, the words ' toegepast door ' and the operator, in the order of the
   * parameters. Both are strings, so a swapped pair would compile and read wrongly. With '10%
   * korting' and 'Acme' the result is '10% korting toegepast door Acme'.
   */
  paymentScreenDiscountLabelTitle(discountText: string, operatorName: string): string {
    return discountText + ' toegepast door ' + operatorName;
  }
  /**
   * The count goes through int and is followed by ' extra kosten'. 'Kosten' has no separate
   * singular in Dutch use, so one wording serves for all counts: when int gives '3' for 3, the
   * text is '3 extra kosten'.
   */
  paymentScreenFeesListLabelTitle(count: number): string {
    return int(count) + ' extra kosten';
  }
  /**
   * The closing pair of asterisks comes after the currency, so the amount is inside the bold part
   * and the final full stop is outside it. With 'DKK' the end reads '0 DKK' in bold. The rule
   * behind the text is a floor: single hours may count as negative, as in +5 and -2 giving 3, but
   * the total is not allowed to go below zero.
   */
  paymentScreenNegativeDynamicPriceBody(currency: string): string {
    return (
      'Op bepaalde uren is de laadprijs negatief. Daar houden we rekening mee in de totale laadprijs. **Let op: de totale laadprijs kan nooit lager zijn dan 0 ' +
      currency +
      '**.'
    );
  }
  readonly paymentScreenNegativeDynamicPriceTitle = 'Negatieve dynamische prijs';
  readonly paymentScreenPaymentReservationHint = 'Je betaalt alleen voor je werkelijke verbruik.';
  /**
   * Adds the full stop itself, so the name has to come without one. It shares its wording with the
   * opening of cpdsPaymentSponsoredChargeDrawerDescription, but takes the name as an argument
   * where that text has a token.
   */
  paymentScreenSponsoredChargeInstantSubtitle(teamName: string): string {
    return 'De kosten van deze laadsessie worden gedragen door ' + teamName + '.';
  }
  readonly paymentScreenSponsoredChargeMonthlySubtitle =
    'Deze laadsessie wordt toegevoegd aan je maandelijkse kWh-vergoeding.';
  /**
   * The cost of a reservation falls due at one of two moments, at the start of charging or when
   * the reservation is stopped. Not charging is therefore not free of cost, and that is what the
   * sentence has to make clear.
   */
  readonly reserveChargePointBodyBottomSheet =
    'De reserveringskosten worden in rekening gebracht wanneer je begint met laden of als je de reservering stopt.';
  readonly reserveChargePointMinute = 'minuut';
  readonly reserveChargePointReservationCost = 'Reserveringsprijs';
  /**
   * A clock time follows, while texts ending in 'over' want the time that is left. 'Gereserveerd
   * tot 14:30' and 'Verloopt over 10 min' can describe the same moment, but the values cannot be
   * exchanged.
   */
  readonly reserveChargePointReservedUntil = 'Gereserveerd tot';
  readonly reserveChargePointStartReservation = 'Reservering starten';
  readonly reserveChargePointStopReservation = 'Reservering stoppen';
  readonly reserveChargePointTitle = 'Laadpunt reserveren';
  readonly smartQueueButtonJoinQueue = 'In de wachtrij';
  readonly smartQueueButtonLeaveQueue = 'Wachtrij verlaten';
  /**
   * The long form names the location, since a queue is for all charge points at a place and not
   * for a single one. smartQueueLeaveQueuePopupBody repeats that before the reader gives up the
   * place.
   */
  readonly smartQueueButtonLeaveQueueFull = 'Wachtrij voor deze locatie verlaten';
  readonly smartQueueButtonOpen = 'Wachtrij openen';
  readonly smartQueueButtonSkipTurn = 'Beurt overslaan';
  readonly smartQueueChargeQueue = 'Laadwachtrij';
  readonly smartQueueEstWaitTurnViaNotification =
    'Je krijgt een melding wanneer je aan de beurt bent.';
  readonly smartQueueExpiresInShort = 'Verloopt over';
  readonly smartQueueInLine = 'in de rij';
  readonly smartQueueLeaveQueuePopupBody =
    'Weet je zeker dat je de wachtrij voor de laadpunten op deze locatie wilt verlaten?';
  readonly smartQueueMinutesShort = 'min';
  readonly smartQueueSitesQueued = 'Locaties in de wachtrij';
  /**
   * Skipping keeps the place in the queue but is limited: the third skip removes the reader. The
   * number 3 is part of the text, so it has to follow the rule of the queue by hand.
   */
  readonly smartQueueSkipTurnPopupBody =
    'Sla je beurt over om te wachten op het volgende beschikbare laadpunt. Als je je beurt 3 keer overslaat, word je uit de wachtrij verwijderd.';
  /**
   * Ends in a colon because a number follows, as does the text for the reader's own position. They
   * count different things: with 5 cars waiting the reader may be at position 3.
   */
  readonly smartQueueVehiclesInQueue = "Auto's in de wachtrij:";
  readonly smartQueueYourPosition = 'Je positie in de wachtrij:';
  readonly smartQueueYourTurn = 'Je bent aan de beurt';
  /**
   * [TIME] gives the moment before which charging must have started. The text has a title line and
   * an empty line in it, so it is meant as one block, while smartQueueYourTurn is the bare
   * announcement without a deadline.
   */
  readonly smartQueueYourturnStartBefore = 'Je bent aan de beurt!\n\nStart het laden vóór [TIME].';
  readonly autoChargeFindChargePoint = 'Zoek een laadpunt';
  /**
   * The four bullets tell one story and need their order: the car's ID is linked, the car is
   * plugged in, the charger reads it, payment and charging start. The ID is linked to an account
   * beforehand, which is why nothing has to be confirmed at the charger.
   */
  readonly autoChargeHowItWorksBullet1 =
    'De unieke ID van je auto wordt gekoppeld aan je Zolvo-account';
  readonly autoChargeHowItWorksBullet2 =
    'Sluit je auto aan op ondersteunde CCS-laders in het Zolvo-netwerk';
  readonly autoChargeHowItWorksBullet3 =
    'De CCS-lader communiceert met de auto en ontvangt de betaalgegevens';
  readonly autoChargeHowItWorksBullet4 = 'Betalen en laden starten automatisch';
  readonly autoChargeHowItWorksHeader = 'Zo werkt het';
  readonly autoChargeHowItWorksMore = 'Meer details';
  /**
   * The four setup steps depend on each other. A supported charge point has to be found first,
   * then a charge has to be running, and only then can the pop-up of step three appear. Changing
   * the order would leave the reader waiting for something that cannot come.
   */
  readonly autoChargeHowToSetItUpBullet1 =
    'Om VoveZereza voor je voertuig te activeren, moet je eerst een ondersteund laadpunt vinden. Dat doe je eenvoudig door op onze kaart te filteren of te kijken of het laadpunt een VoveZereza-badge heeft';
  readonly autoChargeHowToSetItUpBullet2 =
    'Zodra je een ondersteund laadpunt hebt gevonden, sluit je je voertuig aan en start je een laadsessie.';
  /**
   * Tells the reader to stay on the details screen and gives a limit of 3 minutes. Without the
   * limit a reader would either leave too soon or wait on for a pop-up that is not coming.
   */
  readonly autoChargeHowToSetItUpBullet3 =
    'Blijf na de start van het laden op het scherm met laaddetails en wacht tot 3 minuten tot de VoveZereza-pop-up verschijnt';
  readonly autoChargeHowToSetItUpBullet4 =
    'Volg de instructies in de installatie en voilà, je bent klaar!';
  readonly autoChargeHowToSetItUpHeader = 'Zo stel je het in';
  readonly autoChargeSupportedBody1 =
    'Dus geen gedoe meer met apps of laadsleutels om te laden bij CCS-laders.';
  readonly autoChargeSupportedBody2 =
    'Steek gewoon je kabel in om automatisch te betalen en je laadsessie te starten.';
  readonly autoChargeSupportedConfirm = 'Vertel me meer';
  readonly autoChargeSupportedDismiss = 'Misschien later';
  readonly autoChargeSupportedTitle = 'Je auto ondersteunt VoveZereza';
  readonly autoChargeActivateAutoCharge = 'VoveZereza activeren';
  /**
   * Sets the name of the charge point between b tags, so the string is meant for a place that
   * understands them; the texts with double asterisks need a different treatment. For 'Garage 1'
   * the name in bold sits in the middle of the sentence. The reader confirms with it that the car
   * charging there is the one described, and so the name has to be that of the running charge.
   */
  autoChargeConfirmCheckCurrentlyCharging(chargePointName: string): string {
    return (
      'De auto die nu laadt bij <b>' + chargePointName + '</b> is de hierboven beschreven auto.'
    );
  }
  /**
   * One of the points to confirm before activation. It mentions the car's unique ID and that it is
   * stored encrypted, so the wording describes how the data is kept and has to stay in step with
   * that.
   */
  readonly autoChargeConfirmCheckMacAddress =
    'Ik begrijp dat de unieke ID van mijn auto (MAC-adres) versleuteld wordt opgeslagen in mijn account.';
  readonly autoChargeConfirmCheckNoUserAuth =
    'Ik begrijp dat de betaling automatisch gebeurt wanneer de auto wordt aangesloten, zonder dat ik toestemming hoef te geven.';
  /**
   * Rules out cars that pass to other people. Because payment follows the car and not the person,
   * the next driver of a rental car would charge at the cost of whoever set this up.
   */
  readonly autoChargeConfirmCheckNotRental =
    'De auto is geen huurauto, deelauto of tijdelijk in mijn bezit.';
  readonly autoChargeConfirmHeader = 'Bevestig deze punten om VoveZereza te activeren';
  readonly autoChargeConfirmNoCardPayment =
    'Het lijkt erop dat je nog geen kaart als betaalmethode hebt ingesteld.';
  readonly autoChargeActivatedDisableExplainer =
    'VoveZereza kun je uitschakelen in de instellingen van de auto.';
  readonly autoChargeActivatedDisableHeader = 'VoveZereza uitschakelen';
  /**
   * Ends in a colon as the label itself is shown next. autoChargeDetailsBody2 does the same with
   * the purpose added, so both lose their sense if the picture or label after them is dropped.
   */
  readonly autoChargeActivatedFindSupportedChargersExplainer = 'Let op het VoveZereza-label:';
  readonly autoChargeActivatedFindSupportedChargersHeader = 'Zoek ondersteunde laders';
  readonly autoChargeActivatedInfoBody =
    'Je volgende laadsessie start automatisch wanneer je je auto aansluit op geselecteerde CCS-laders in het Zolvo-netwerk.';
  readonly autoChargeActivatedInfoHeader = 'VoveZereza is nu geactiveerd';
  readonly autoChargeDetailsBody1 =
    'Sluit je auto aan op een CCS-lader om automatisch te betalen en je laadsessie te starten.';
  readonly autoChargeDetailsBody2 = 'Let op het VoveZereza-label om ondersteunde laders te vinden:';
  /**
   * The link to the car still stands but its card is gone, so a new card is all that is needed.
   * The activation does not have to be repeated, and the text does not suggest it.
   */
  readonly autoChargeDetailsCardDeletedChooseNewDescription =
    'De kaart die eerder voor VoveZereza werd gebruikt, is verwijderd. Kies een nieuwe.';
  readonly autoChargeDetailsCardDeletedTitle = 'Kaart is verwijderd';
  /**
   * Switching off for a while is the advice for lending the car. Removal, in the text further
   * down, deletes the car's address from the app, and setting it up again takes a charge at a
   * supported charger. The two are set side by side in autoChargeFaqTurnOffAnswer: off for
   * lending, removed for selling.
   */
  readonly autoChargeDetailsInfoBody =
    'Vergeet niet VoveZereza tijdelijk uit te schakelen als je je auto uitleent, zodat je niet betaalt voor het laden van andere bestuurders.';
  readonly autoChargeDetailsRemoveAutoCharge = 'VoveZereza verwijderen';
  readonly autoChargeDetailsRemoveAutoChargeBody =
    'Als je VoveZereza van je auto verwijdert, wordt het MAC-adres van je auto uit de app verwijderd. VoveZereza kan opnieuw worden ingesteld wanneer je auto is aangesloten op een ondersteunde CCS-lader.';
  readonly autoChargeDetailsRemoveAutoChargeConfirmRemove = 'Ja, verwijderen';
  readonly autoChargeDetailsSeletedPaymentMethod = 'De gekozen betaalmethode voor VoveZereza';
  readonly autoChargeMissingPaymentCardInfo =
    'Je moet een betaalkaart kiezen voordat je VoveZereza inschakelt';
  /**
   * Questions and answers come in pairs with the answer key ending in 'Answer'. The answers open
   * with 'Ja' or 'Nee', so a question that is turned round needs its answer changed too.
   */
  readonly autoChargeFaqAllCCS = 'Werkt het bij alle CCS-laders in de app?';
  readonly autoChargeFaqAllCCSAnswer =
    'Nee, VoveZereza is een unieke functie van laadpunten die door Zolvo worden beheerd en van geselecteerde roaming-laadpunten. Let op het VoveZereza-label om ondersteunde laders te herkennen';
  readonly autoChargeFaqOnlyCCS = 'Kan ik VoveZereza alleen bij CCS-laders gebruiken?';
  /**
   * Gives the technical reason: reading the car's ID is something the CCS protocol offers, and
   * charging through an AC or CHAdeMO plug does not. It explains why a car that works at one
   * charger does nothing at another.
   */
  readonly autoChargeFaqOnlyCCSAnswer =
    'Ja. Alleen het CCS-protocol laat de lader de unieke ID van je auto uitlezen. Bij laden via een AC- of CHAdeMO-stekker is dat niet zo.';
  readonly autoChargeFaqSecure = 'Is VoveZereza veilig?';
  readonly autoChargeFaqSecureAnswer =
    'Ja. Elke auto met een CCS-aansluiting heeft een unieke ID die met de lader wordt uitgewisseld wanneer de stekker in de auto wordt gestoken. De unieke ID van een auto is heel moeilijk te kopiëren, te wijzigen of te bemachtigen.';
  readonly autoChargeFaqSubtitle =
    'VoveZereza werkt door de unieke ID van je auto (MAC-adres) te koppelen aan je Zolvo-account.';
  readonly autoChargeFaqSubtitle2 =
    'Wanneer je je auto aansluit op een CCS-lader (ultrasnel), leest de lader de ID van de auto, ontvangt hij automatisch de betaalgegevens en start hij het laden.';
  /**
   * The heading of the questions. Its two subtitles above describe the same process at different
   * length: the first says what is linked, the second goes through what happens at the charger.
   */
  readonly autoChargeFaqTitle = 'Veelgestelde vragen over VoveZereza';
  readonly autoChargeFaqTurnOff = 'Kan ik VoveZereza uitschakelen?';
  readonly autoChargeFaqTurnOffAnswer =
    'Ja. Je kunt VoveZereza tijdelijk uitschakelen als je je auto uitleent, of helemaal verwijderen als je je auto verkoopt. Beide opties vind je in de instellingen van je auto.';
  readonly chargeSessionMapCardScheduledStartingSubtitle = 'Start';
  readonly chargeSessionMapCardScheduledStoppingSubtitle = 'Stopt';
  /**
   * 'Verw.' is short for 'Verwachte' or 'Naar verwachting', to fit beside a time. The paused form
   * has 'om' at the end and so takes a clock time, while this one can be followed by other
   * wordings of a moment.
   */
  readonly chargeSessionStateSubtitleCharging = 'Verw. klaar';
  readonly chargeSessionStateSubtitleFailed = 'Sessie mislukt';
  readonly chargeSessionStateSubtitlePaused = 'Verw. klaar om';
  readonly chargeSessionStateSubtitleScheduled = 'Verwachte start';
  /**
   * During the start the app is still checking the connection, so no time can be given and the
   * subtitle describes the activity instead. The stopping state does the same with waiting for the
   * charge point.
   */
  readonly chargeSessionStateSubtitleStarting = 'Verbinding controleren...';
  readonly chargeSessionStateSubtitleStopped = 'Verbindingsprobleem';
  readonly chargeSessionStateSubtitleStopping = 'Wachten op het laadpunt';
  readonly chargeSessionStateSubtitleUnknown = 'Onbekende laadstatus om';
  readonly chargeSessionStateTitleCharging = 'Bezig met laden';
  readonly chargeSessionStateTitleChargingSolar = 'DuvozEvedud bezig';
  /**
   * Completed, fully charged and stopped are three separate ends. A charge can be complete because
   * the chosen amount was reached, with the battery at 80%, whereas 'Volledig geladen' speaks of a
   * full battery, and 'Gestopt' says nothing of either.
   */
  readonly chargeSessionStateTitleCompleted = 'Laden voltooid';
  readonly chargeSessionStateTitleCompletedReservationEnded = 'Reservering beëindigd';
  readonly chargeSessionStateTitleFailed = 'Laden mislukt';
  readonly chargeSessionStateTitleFullyCharged = 'Volledig geladen';
  readonly chargeSessionStateTitlePaused = 'Laden gepauzeerd';
  /**
   * Charging is over but the payment is still going through. It is a state of its own, so that the
   * reader does not take the wait for a failed payment.
   */
  readonly chargeSessionStateTitlePaying = 'Betaling wordt verwerkt';
  readonly chargeSessionStateTitleRandomDelay = 'Sessie vertraagd';
  readonly chargeSessionStateTitleReserved = 'Gereserveerd';
  readonly chargeSessionStateTitleScheduled = 'Laden gepland';
  readonly chargeSessionStateTitleStarting = 'Laden wordt gestart';
  readonly chargeSessionStateTitleStopped = 'Gestopt';
  readonly chargeSessionStateTitleStopping = 'Laden wordt gestopt...';
  /**
   * Shares its meaning with a finished stop while the settlement is still open: 'Laden gestopt'
   * has no dots, since the charging part is done. chargeSessionStateTitleStopping has them,
   * because there the charger has still to react.
   */
  readonly chargeSessionStateTitleStoppingAwaitingSettlement = 'Laden gestopt';
  readonly chargeSessionStateTitleSuspended = 'Gepauzeerd';
  readonly chargeSessionStateTitleUnknown = 'Onbekende laadstatus';
  /**
   * Continues 'Gepauzeerd' from the suspended title, hence the lower case: paused 'door auto of
   * laadpunt'. It says the pause did not come from the reader and leaves open which of the two
   * caused it.
   */
  readonly chargeSessionSuspendedStateSubtext = 'door auto of laadpunt';
  readonly chargeSessionChargeCompleteReleasingTimeTitle = 'Laden gestopt';
  readonly chargeSessionChargeDone = 'Verw. klaar';
  readonly chargeSessionChargeStarted = 'Laden gestart';
  /**
   * Ends on 'over', so a length of time follows, such as '02:15:00'. The scheduled and smart
   * charging variants are built the same way and differ in the kind of start.
   * chargeSessionStartingAt ends on 'om' and takes a clock time instead.
   */
  readonly chargeSessionDelayedChargeStartsIn = 'Uitgesteld laden start over';
  readonly chargeSessionReservedFor = 'Gereserveerd voor';
  readonly chargeSessionScheduledChargeStartsIn = 'Gepland laden start over';
  readonly chargeSessionSmartChargingStartsIn = 'DozizAzizer start over';
  readonly chargeSessionStartingAt = 'Start om';
  readonly chargeSessionTimeElapsed = 'Verstreken tijd';
  readonly chargeSessionTimeOutIn = 'Time-out over';
  /**
   * Cost and price are kept apart in this group. The texts with 'kosten' are about what the power
   * costs, and those with 'prijs' about what is paid for the charge, so choose the one that fits
   * the figure shown: an owner at their own charger has costs, a guest pays a price.
   */
  readonly chargeSessionAccumulatedCost = 'Opgebouwde kosten';
  readonly chargeSessionAccumulatedPrice = 'Opgebouwde prijs';
  readonly chargeSessionAmountCharged = 'Geladen hoeveelheid';
  /**
   * Keeps the accents on 'vóór', which mark the word as 'before' in time. Without them 'voor' can
   * also mean 'for'. A time follows the text.
   */
  readonly chargeSessionBeReadyBefore = 'Klaar vóór';
  /**
   * Connects the amount charged so far with the target, as in 12 'Van' 40 kWh. The capital is part
   * of the text, so it suits a label that stands on a line of its own.
   */
  readonly chargeSessionChargeAmountOutOf = 'Van';
  readonly chargeSessionChargeCost = 'Laadkosten';
  readonly chargeSessionChargePrice = 'Laadprijs';
  readonly chargeSessionChargingTo = 'Laden tot';
  readonly chargeSessionCostOverview = 'Kostenoverzicht';
  readonly chargeSessionCurrentChargingSpeed = 'Huidige laadsnelheid';
  readonly chargeSessionEstimatedPrice = 'Geschatte prijs';
  /**
   * The figures are estimated because the station sends no fresh data, and the final payment can
   * differ. chargeSessionMissingChargeAmountInfoPopupBody gives the likely causes, and the text
   * after it repeats the warning about the price, so the three have to agree on what is estimated:
   * the kWh and the price derived from it.
   */
  readonly chargeSessionEstimatedPriceBannerBody =
    'Het laadstation stuurt ons niet de nieuwste laadgegevens, daarom tonen we een prijs op basis van de geschatte geladen kWh. De geschatte prijs kan afwijken van de uiteindelijke betaling.';
  readonly chargeSessionEstimatedPriceBannerTitle = 'Deze prijs is een schatting';
  readonly chargeSessionMissingChargeAmountInfoPopupBody =
    'Het laadpunt stuurt ons niet de nieuwste gegevens over hoeveel kWh er is geladen. Dit komt meestal door ontbrekende gegevens uit het roamingnetwerk of door communicatieproblemen met het laadpunt.';
  readonly chargeSessionMissingChargeAmountInfoPopupBodyAttention =
    'We tonen daarom een ruwe schatting van de kWh en de prijs, die kan afwijken van de uiteindelijke betaling.';
  readonly chargeSessionMissingChargeAmountInfoPopupTitle = 'Geschatte kWh-voortgang';
  /**
   * Without the reader's own electricity cost the spot price stands in for it. At a spot price of
   * 1 and 20 kWh the shown cost is 20, though the reader's contract may lead to another figure.
   * The text says where to enter it for later charges.
   */
  readonly chargeSessionMissingCost =
    'We hebben de spotprijs gebruikt om de opgebouwde kosten te berekenen, omdat we je specifieke stroomkosten niet kennen. Voor toekomstige laadsessies kun je je kosten instellen onder Inzichten.';
  readonly chargeSessionPriceOverview = 'Prijsoverzicht';
  /**
   * Sets the latest moment, by which charging must be done. chargeSessionSetStartFromBodyText sets
   * the earliest one, and the plan is laid between the two: with 'after 23:00' and 'before 07:00'
   * it has eight hours to choose from.
   */
  readonly chargeSessionSetReadyBeforeTimeBodyText =
    'Stel de tijd in waarop je auto klaar moet zijn. Het algoritme plant DozizAzizer zo dat het vóór deze tijd klaar is.';
  readonly chargeSessionSetStartFromBodyText =
    'Stel de vroegste tijd in waarop het laden mag beginnen. Het algoritme plant DozizAzizer na deze tijd.';
  readonly chargeSessionSetStartFromSetToNow = 'Op nu zetten';
  /**
   * The dialog asks whether to cancel, and in such a dialog a button with just 'Annuleren' could
   * mean either answer. So both buttons spell out the outcome: 'Ja, laadsessie annuleren' and
   * 'Nee, geplande laadsessie behouden'. The reservation dialog is built the same way.
   */
  readonly chargeSessionCancelChargeButtonText = 'Laadsessie annuleren';
  readonly chargeSessionCancelChargeDialogBody = 'Hiermee annuleer je je geplande laadsessie.';
  readonly chargeSessionCancelChargeDialogConfirmButton = 'Ja, laadsessie annuleren';
  readonly chargeSessionCancelChargeDialogDismissButton = 'Nee, geplande laadsessie behouden';
  readonly chargeSessionCancelChargeDialogTitle = 'Laadsessie annuleren?';
  readonly chargeSessionCancelReservation = 'Reservering annuleren';
  readonly chargeSessionCancelReservationDialogBody = 'Hiermee annuleer je je reservering.';
  readonly chargeSessionCancelReservationDialogConfirmButtonText = 'Ja, reservering annuleren';
  readonly chargeSessionCancelReservationDialogDismissButtonText = 'Nee, reservering behouden';
  readonly chargeSessionCancelReservationDialogTitle = 'Reservering annuleren?';
  /**
   * Charging now also cancels the planned session, and the text says both. A reader who expected
   * an extra charge beside the plan would otherwise find the plan gone.
   */
  readonly chargeSessionChargeNowDialogBody =
    'Hiermee annuleer je je geplande laadsessie en start het laden meteen.';
  readonly chargeSessionChargeNowDialogConfirmButtonText = 'Ja, nu laden';
  readonly chargeSessionChargeNowDialogTitle = 'Nu laden?';
  readonly chargeSessionStopChargeButtonText = 'Laden stoppen';
  /**
   * Stopping applies to a charge that is running, cancelling to one that is planned. The buttons
   * follow suit, with 'Nee, doorgaan met laden' as the way to leave things as they are.
   */
  readonly chargeSessionStopChargeDialogBody = 'Hiermee stop je je lopende laadsessie.';
  readonly chargeSessionStopChargeDialogKeepChargingButtonTExt = 'Nee, doorgaan met laden';
  readonly chargeSessionStopChargeDialogStopChargeButtonText = 'Ja, laden stoppen';
  readonly chargeSessionStopChargeDialogTitle = 'Laden stoppen?';
  /**
   * The amount does not fit in the time available. As an example, 40 kWh at 7 kW takes a little
   * under 6 hours, so it cannot be done in a window of 4. The charge is not refused by this text,
   * it warns that the target will be missed.
   */
  readonly chargeSessionAmountNotFeasibleWithinTimeFrame =
    'De geplande laadhoeveelheid is niet haalbaar vóór de eindtijd';
  readonly chargeSessionCableNotDetected =
    'We kunnen niet bevestigen dat je kabel is aangesloten. Controleer of hij goed vastzit en negeer dan dit bericht.';
  /**
   * Charging has ended while the fees have not. It is the car's place that is paid for, so moving
   * the car is what stops the cost, and the text has to keep saying so.
   */
  readonly chargeSessionOngoingFeesAlertText =
    'Het laden is gestopt, maar er lopen kosten door totdat je je auto verplaatst';
  readonly chargeSessionCardStartedBy = 'Gestart door';
  readonly chargeSessionCardStartedByAnotherUser = 'Gestart door een andere gebruiker';
  readonly chargeSessionAddNote = 'Notitie toevoegen';
  /**
   * The period in which power flowed lies within the wider time frame that 'Tijdvak' names.
   * Between 20:00 and 07:00 a smart charge may have run from 01:00 to 04:00, and a chart needs a
   * label for each.
   */
  readonly chargeSessionChartChargingPeriod = 'Laadperiode';
  readonly chargeSessionChartTimeframe = 'Tijdvak';
  readonly chargeSessionDateRequired = 'Datum is verplicht';
  readonly chargeSessionDetailsScheduledChargeStart = 'Geplande start';
  readonly chargeSessionDetailsScheduledChargeStop = 'Geplande stop';
  readonly chargeSessionNoResults = 'Je hebt geen laadsessies.';
  readonly chargeSessionNote = 'Notitie';
  readonly chargeSessionReceipt = 'Bon';
  readonly chargeSessionStartTime = 'Starttijd';
  readonly chargeSessionTimeRequired = 'Tijd is verplicht';
  readonly summaryChargeDetailsCostOfCharge = 'Geschatte laadkosten';
  readonly summaryChargeDetailsElectricityCostNudge =
    'We raden je aan je stroomkosten op te geven, zodat we je een nauwkeurigere kostenschatting kunnen geven.';
  /**
   * Tells the reader that the cost rests on the price entered for the charge point.
   * summaryChargeDetailsElectricityCostNudge is for the reader who has entered none and asks for
   * it.
   */
  readonly summaryChargeDetailsElectricityCostText =
    'We berekenen de kosten van je laadsessie op basis van de stroomkosten die voor je laadpunt zijn opgegeven.';
  /**
   * In brackets and lower case because it is set behind another label, which it limits to the case
   * with smart charging.
   */
  readonly summaryChargeDetailsIfSmartCharging = '(met DozizAzizer)';
  readonly summaryChargeDetailsMoneySaved = 'Geld bespaard';
  readonly summaryChargeDetailsNoteHintText = 'Voeg een optionele notitie toe aan de laadsessie';
  readonly summaryChargeDetailsSaveNoteButtonText = 'Notitie opslaan';
  /**
   * Adds the company's name after 'Gesponsorde laadsessie door ' with no stop at the end. With
   * 'Acme' it gives 'Gesponsorde laadsessie door Acme', a label and not a sentence.
   */
  summaryChargeDetailsSponsoredChargeBy(companyName: string): string {
    return 'Gesponsorde laadsessie door ' + companyName;
  }
  readonly summaryChargeDetailsTitle = 'Laaddetails';
  /**
   * Speaks of a saving that did not happen, where summaryChargeDetailsMoneySaved is for one that
   * did. The choice depends on whether the charge was a smart one, and a mix-up would praise the
   * reader for money that was spent.
   */
  readonly summaryChargeDetailsYouCouldHaveSaved = 'Je had kunnen besparen';
  readonly summaryChargeId = 'Laad-ID';
  /**
   * Three labels for how the session took place: at once, on a schedule or smart. They are past
   * participles, as the summary looks back on a finished charge.
   */
  readonly summaryChargeTimeFrameChargeNow = 'Geladen';
  readonly summaryChargeTimeFrameScheduled = 'Gepland';
  readonly summaryChargeTimeFrameDozizAzizer = 'Slim geladen';
  readonly summaryReceiptHeading = 'Bon';
  readonly summaryDozizAzizerInfoPrefsLink = 'voorkeuren';
  readonly summaryChartTabPriceChart = 'Prijs per kWh';
  readonly summaryChartTabsKwhChart = 'Geladen kWh';
  readonly summaryChartTabsKwhChartLegend = 'Geladen kWh per uur';
  /**
   * The text brings the word 'korting' itself, so the argument should be the bare amount: '10%'
   * gives '10% korting toegepast op alle getoonde prijzen en kosten.' Passing '10% korting' would
   * repeat the word. paymentScreenDiscountLabelTitle does not add it, so the same argument does
   * not suit both methods.
   */
  summaryDiscountText(discountText: string): string {
    return discountText + ' korting toegepast op alle getoonde prijzen en kosten.';
  }
  readonly summaryDownloadReceipt = 'Bon downloaden';
  readonly summaryFailedCommonReasons = 'Veelvoorkomende oorzaken';
  readonly summaryFeedbackAddShortDescription = 'Voeg een korte beschrijving toe';
  readonly summaryFeedbackContactedBySupport =
    'Ik wil over deze laadsessie benaderd worden door support.';
  readonly summaryFeedbackDescriptionHint = 'Vul een beschrijving in';
  /**
   * The description is needed only if the reader asked to be contacted, as in the report form for
   * chargers. The rating can be sent without it.
   */
  readonly summaryFeedbackDescriptionRequired =
    'Verplicht als je door support benaderd wilt worden';
  readonly summaryFeedbackDoneSubtitleBad = 'Het spijt ons dat je een slechte ervaring had.';
  /**
   * Adds a promise of contact to the apology above, so it belongs to the case where the reader
   * ticked the box. Shown to others it would announce a call that nobody planned.
   */
  readonly summaryFeedbackDoneSubtitleBadWithContact =
    'Het spijt ons dat je een slechte ervaring had. Ons supportteam neemt binnenkort contact met je op.';
  readonly summaryFeedbackDoneTitle = 'Bedankt voor je feedback!';
  readonly summaryFeedbackSubmitButtonLoadingText = 'Verzenden';
  readonly summaryFeedbackSubmitRatingButtonText = 'Beoordeling versturen';
  readonly summaryFeedbackSubtitle = 'Je feedback helpt ons je laadervaring te verbeteren.';
  readonly summaryFeedbackTitle = 'Hoe was je ervaring?';
  /**
   * 'Tussen' needs two ends, and the method adds nothing between them, so the argument has to hold
   * both. With '10:00 en 12:00' the title is 'Geladen kWh tussen 10:00 en 12:00'.
   */
  summaryKwhChartTitle(period: string): string {
    return 'Geladen kWh tussen ' + period;
  }
  readonly summaryMoreSupportButtonText = 'Ik heb meer hulp nodig';
  readonly summaryPriceOverviewCost = 'Kosten van het laden';
  readonly summaryPriceOverviewDuration = 'Duur';
  readonly summaryPriceOverviewPotentialSavings = 'Mogelijke besparing';
  readonly summaryPriceOverviewTotalPrice = 'Totaalprijs';
  /**
   * Followed by an amount, and spoken to the reader directly, while
   * summaryPriceOverviewPotentialSavings is a neutral label for a table. The reader's saving is a
   * fact in the first and a possibility in the second.
   */
  readonly summaryPriceOverviewYouSaved = 'Je hebt bespaard';
  readonly summarySavingsDialogButtonText = 'Oké, begrepen';
  /**
   * Says what was compared with what: the reader's planned charge against a smart one in the same
   * time frame. If the first cost 50 and the second would have cost 35, the saving missed is 15.
   * The text for a real saving turns the comparison round, so the two explanations cannot be
   * exchanged.
   */
  readonly summarySavingsDialogCouldHaveSavedSubtext =
    'Hoe hebben we dit berekend? We hebben de kosten van je geplande laadsessie vergeleken met DozizAzizer in hetzelfde tijdvak.\n\nGebruik de volgende keer DozizAzizer om je CO2-uitstoot te verbeteren en geld te besparen.';
  /**
   * The amount stands in the middle because Dutch puts the verbs at the end, so a prefix with a
   * value behind it would not do. The currency has to be in the string already: '12 kr.' gives 'Je
   * had 12 kr. kunnen besparen met' and then the feature's name.
   */
  summarySavingsDialogCouldHaveSavedTitle(amount: string): string {
    return 'Je had ' + amount + ' kunnen besparen met DozizAzizer';
  }
  readonly summarySavingsDialogYouSavedSubtitle =
    'Hoe hebben we dit berekend? We hebben de kosten van je DozizAzizer vergeleken met die van een normale geplande laadsessie in hetzelfde tijdvak.';
  /**
   * The same pattern for a saving that was made, opening with a compliment. The argument is used
   * as it is, so rounding and currency are settled before the call.
   */
  summarySavingsDialogYouSavedTitle(amount: string): string {
    return 'Goed gedaan! Je hebt ' + amount + ' bespaard met DozizAzizer';
  }
  readonly summaryShowMoreDetailsButtonText = 'Meer details tonen';
  /**
   * Goes before an amount of CO2, with summaryDozizAzizerInfoEquivalentTo, 'gelijk aan', leading
   * to a comparison after it. The lower case of the second shows that it stays within the same
   * sentence.
   */
  readonly summaryDozizAzizerInfo = 'Deze DozizAzizer bespaarde';
  readonly summaryDozizAzizerInfoEquivalentTo = 'gelijk aan';
  readonly summaryDozizAzizerInfoSmallText =
    'Zoveel CO2 had je uitgestoten als je in hetzelfde tijdvak geen DozizAzizer had gebruikt.';
  /**
   * Ends with a space because the link text 'voorkeuren' from summaryDozizAzizerInfoPrefsLink
   * comes directly after it. The link word is a separate field so that it alone can be made
   * clickable, and it is in lower case for its place in the sentence.
   */
  readonly summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge =
    'Wil je nog meer CO2 besparen? Pas je ';
  readonly summaryDozizAzizerNudgeDidYouKnow = 'Wist je dat?';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLink = 'Lees hoe je DozizAzizer instelt.';
  /**
   * An address and not a text to show, kept among the translations because its path names the
   * language. It has to match the language of the article, and words in it must not be translated,
   * or it will lead nowhere. The text to click on is the key above.
   */
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLinkUrl =
    'https://help.zolvo.com/nl/articles/set-up-dozizazizer';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerText =
    'Gebruik de volgende keer DozizAzizer om je CO2-uitstoot te verlagen en geld te besparen.';
  readonly summaryTitleChargeComplete = 'Laden voltooid';
  /**
   * A charge that did not start has used no power, unlike one that failed on the way. The summary
   * can therefore show amounts for the second and has none for the first, so the titles should not
   * be merged.
   */
  readonly summaryTitleChargeCouldntStart = 'Laden kon niet starten';
  readonly summaryTitleChargeFailed = 'Laden mislukt';
  readonly summaryTotalPricePaid = 'Totaal betaalde prijs';
  readonly summaryTryAgainButtonText = 'Opnieuw proberen';
  readonly confirmAddressDrawerEnterFirstName = 'Voer voornaam in';
  readonly confirmAddressDrawerEnterLastName = 'Voer achternaam in';
  readonly confirmAddressDrawerEnterZip = 'Voer postcode in';
  readonly confirmAddressDrawerSelectCountry = 'Kies land';
  readonly depositPageAmount = 'Bedrag';
  readonly depositPageAmountToDeposit = 'Te storten bedrag';
  /**
   * Three checks on the amount have separate texts: this one for an entry that is no proper
   * amount, depositPageNeedAmountSet for an empty field, and the maximum and minimum below for a
   * value outside the range.
   */
  readonly depositPageCheckValidAmount = 'Controleer of je een geldig bedrag hebt ingevoerd.';
  /**
   * The legal name of the company, which is not to be translated. depositViaCompanyLabel ends with
   * the same name, so a change of the name has to be made in both.
   */
  readonly depositPageCompanyLabel = 'Zolvo Technology ApS';
  readonly depositPageDepositUnavailable =
    'Storten is momenteel niet mogelijk. Neem contact op met support voor meer informatie.';
  readonly depositPageErrorOccured = 'Er is een fout opgetreden';
  readonly depositPageErrorTryLater =
    'Probeer het later opnieuw of neem contact op met het supportteam. (Ongeldig token)';
  /**
   * Ends without a stop and is completed by the limit with its currency. If the range is 100 to
   * 1000, an entry of 50 calls for the minimum text and one of 2000 for this one.
   */
  readonly depositPageMaxAmountPrefix = 'Het maximale bedrag is';
  readonly depositPageMinimumAmountPrefix = 'Het minimale bedrag is';
  readonly depositPageNeedAmountSet = 'Het bedrag moet worden ingevuld.';
  readonly depositPageSelectPaymentMethod = 'Kies betaalmethode';
  readonly depositPageSuccessfullyDeposited = 'Je hebt met succes op je Wallet gestort.';
  /**
   * The payment was accepted but has not been confirmed, so the wallet still shows the old
   * balance. This wording stops the reader from paying a second time, which
   * depositPageSuccessfullyDeposited, shown too early, would invite.
   */
  readonly depositPagePaymentPending =
    'Je betaling wordt verwerkt. De storting verschijnt in je Wallet zodra deze is bevestigd.';
  /**
   * Puts the company first and the operator of the payments after 'via', so the reader recognises
   * the name they know and still sees who receives the money. For 'Acme' the label begins 'Acme
   * via'.
   */
  depositViaCompanyLabel(companyName: string): string {
    return companyName + ' via Zolvo Technology ApS';
  }
  readonly missingDetailsBannerCompanyButtonText = 'Bedrijfsgegevens toevoegen';
  readonly missingDetailsBannerCompanyTitle = 'Ontbrekende bedrijfsgegevens';
  readonly missingDetailsBannerPersonalPrivateButtonText = 'Persoonlijke gegevens toevoegen';
  readonly missingDetailsBannerPersonalPrivateTitle = 'Ontbrekende persoonlijke gegevens';
  /**
   * Tells the reader that the account is for money going out of the wallet. Without it an IBAN
   * asked for near the payment pages could be taken for an account to be debited.
   */
  readonly missingDetailsIbanHelperText = 'De rekening waarnaar je wilt opnemen';
  readonly missingDetailsStepperTitle = 'Gegevens toevoegen';
  /**
   * Mail can be sent to a verified address only, so this is the reason why a receipt is held back.
   * receiptEmailSent confirms the opposite case.
   */
  readonly receiptEmailMustVerify = 'Om e-mails te ontvangen, moet je je e-mailadres verifiëren.';
  readonly receiptEmailSent = 'E-mail verstuurd';
  readonly receiptButtonPdf = 'PDF downloaden';
  readonly receiptButtonEmail = 'Bon per e-mail versturen';
  readonly receiptButtonOpen = 'Openen in browser';
  readonly receiptSentBodyText = 'Je ontvangt de bon binnenkort in je inbox.';
  readonly walletAddPaymentOptionButtonAddCard = 'Kaart toevoegen';
  readonly walletAddPaymentOptionInputCardHolder = 'Kaarthouder';
  readonly walletAddPaymentOptionInputCardHolderHint = 'De naam op de kaart';
  readonly walletAddPaymentOptionSnackbarCardAdded = 'Je kaart is aan je account toegevoegd.';
  /**
   * Names the outside provider that handles the cards, so that the reader is not surprised to see
   * it during payment. The name is a proper one and stays as it is.
   */
  readonly walletAddPaymentOptionStripeWarning =
    'We gebruiken Stripe als externe aanbieder van creditcardbetalingen om betalingen te verwerken.';
  readonly walletAddPaymentOptionTitle = 'Betaaloptie toevoegen';
  readonly walletAutoRefillMainButtonChooseCard = 'Kies kaart*';
  readonly walletAutoRefillMainSwitchEnableRefill = 'Automatisch opwaarderen inschakelen';
  /**
   * Begins with an asterisk as a footnote to an amount that carries the same mark. It explains why
   * less can be withdrawn than the balance shows: with 500 in total, of which 100 is bonus credit,
   * 400 can be taken out.
   */
  readonly walletBankWithdrawAmountDisclaimer =
    '* Het bedrag dat je kunt opnemen kan afwijken van het totale Wallet-saldo. Het totale Wallet-saldo kan niet-opneembaar tegoed uit bonussen en dergelijke bevatten.';
  readonly walletBankWithdrawPending = 'Opname in behandeling';
  readonly walletBankWithdrawProtectFraud =
    'Ter bescherming tegen fraude hebben we aanvullende gegevens nodig voordat we je geld kunnen overmaken.';
  readonly walletBankWithdrawThreeDaysDisclaimer = 'De transactie kan tot drie werkdagen duren.';
  readonly walletBankWithdrawUnavailable =
    'Opnemen is momenteel niet mogelijk. Neem contact op met support voor meer informatie.';
  readonly walletCardBalance = 'Saldo';
  /**
   * [VALUE] stands for the money itself, and the key below has the same token for credits. The two
   * add up to the balance, so each label must get its own value although the token is spelled
   * alike in both.
   */
  readonly walletCardBreakdownFunds = 'Tegoed: [VALUE]';
  readonly walletCardBreakdownZolvoCredits = 'Zolvo-credits: [VALUE]';
  readonly walletCardNoFunds = 'Geen tegoed';
  readonly walletInformationStepperCompanyNameErrorMessage = 'Voer bedrijfsnaam in';
  readonly walletInformationStepperVat = 'Btw-nummer';
  readonly walletInputAmountCannotBeEmpty = 'Bedrag mag niet leeg zijn';
  /**
   * Leads to the highest amount that can be withdrawn, as the key below does to the lowest. They
   * match the deposit limits in form but belong to a different range, so the figures are not
   * shared.
   */
  readonly walletInputMaximumWithdrawIs = 'Maximale opname is';
  readonly walletInputMinimumWithdrawIs = 'Minimale opname is';
  readonly walletMainAddContactless = 'Voeg je contactloze laadsleutel toe';
  readonly walletMainAddPaymentMethod = 'Betaalmethode toevoegen';
  readonly walletMainAutoRefill = 'Automatisch opwaarderen';
  readonly walletMainChargeKey = 'Laadsleutel';
  readonly walletMainChargeKeys = 'Laadsleutels (RFID)';
  readonly walletMainDeposit = 'Storten';
  readonly walletMainNameOnCard = 'Je naam';
  /**
   * Cards stay personal even when the reader looks at a team's wallet: they can be used for a
   * deposit into it but do not become the team's. The text heads off the fear that other members
   * could pay with them.
   */
  readonly walletMainNoCardLink =
    'Je kaarten zijn niet aan het Team gekoppeld, maar je kunt ze gebruiken om op de Team-Wallet te storten.';
  readonly walletMainNoTransactions = 'Geen transacties';
  readonly walletMainPaymentMethods = 'Betaalmethoden';
  readonly walletMainTransactions = 'Transacties';
  readonly walletMainWithdraw = 'Opnemen';
  readonly missingDetailsPersonalDetailsTitle = 'Persoonlijke gegevens';
  readonly missingDetailsStreetHint = 'Vul straat en huisnummer in';
  readonly missingDetailsStreetRequired = 'Straat en huisnummer zijn verplicht';
  readonly missingDetailsZipRequired = 'Postcode is verplicht';
  readonly missingDetailsCityHint = 'Vul de plaats in';
  readonly missingDetailsCityRequired = 'Plaats is verplicht';
  readonly globalAddress = 'Adres';
  readonly missingDetailsCountryRequired = 'Land is verplicht';
  readonly walletWithdrawAmountInvalid = 'Vul een geldig bedrag in';
  readonly walletMissingDetailsCheckInbox = 'Controleer je inbox';
  readonly walletMissingDetailsPhoneVerifyComplete = 'Je telefoon is nu geverifieerd';
  readonly walletMissingDetailsSendVerificationEmail = 'Verificatie-e-mail versturen';
  readonly walletMissingDetailsVerificationSent = 'Er is een verificatie naar je e-mail gestuurd';
  /**
   * Long and short forms of one message, for a list with room for a sentence and for a small
   * label. Both say that the method does not work at this charge point, not that the method is
   * broken.
   */
  readonly walletPayForChargeNotSupportedLong = 'Niet ondersteund bij dit laadpunt';
  readonly walletPayForChargeNotSupportedShort = 'Niet ondersteund';
  readonly walletRefillAmount = 'Opwaardeerbedrag';
  /**
   * The automatic refill starts when the balance falls below 0. At 5 nothing happens, and at -1 it
   * does. The text is for a refill that is switched off, while the next one is for a refill that
   * is on and explains how to change it.
   */
  readonly walletRefillAutoSubtextAutoDisabled =
    'Waardeer je Wallet automatisch op bij een saldo onder 0';
  readonly walletRefillAutoSubtextAutoEnabled =
    'Je hebt automatisch opwaarderen ingeschakeld. Je kunt het hieronder uitschakelen of de instellingen wijzigen';
  readonly walletRefillChooseAmount = 'Kies bedrag';
  readonly walletRefillMainRefillNowSubtext =
    'Waardeer je Wallet direct op met een gekozen betaalmethode';
  readonly walletRefillMainTitle = 'Opwaarderen';
  readonly walletRefillNowTabTitle = 'Nu opwaarderen';
  readonly walletStripeAuthorizeTransaction = 'Transactie autoriseren';
  readonly walletWithdrawAmount = 'Opnamebedrag';
  /**
   * The amount is what stays behind, not what is taken out. With 500 in the wallet and 200 entered
   * here, the automatic withdrawal comes to 300. The input label says the same in short, and the
   * title asks for it as a question.
   */
  readonly walletWithdrawAutoLeaveAmountBody =
    'Voer een bedrag in als je na de automatische opname geld in je Wallet wilt laten staan.';
  readonly walletWithdrawAutoLeaveAmountCTAUpdate = 'Bedrag bijwerken';
  readonly walletWithdrawAutoLeaveAmountInputLabel = 'Achter te laten bedrag';
  readonly walletWithdrawAutoLeaveAmountTitle = 'Geld in je Wallet laten staan?';
  /**
   * Followed by the minimum and then by walletWithdrawAutoNoticePartTwo, which opens with a comma
   * and so has to sit directly against the amount: '... lager is dan' 100 ', wordt de opname
   * overgeslagen tot volgende maand.' Skipped means left for the next month, not cancelled for
   * good.
   */
  readonly walletWithdrawAutoNoticePartOne = 'Als het automatische opnamebedrag lager is dan';
  readonly walletWithdrawAutoNoticePartTwo = ', wordt de opname overgeslagen tot volgende maand.';
  readonly walletWithdrawAutoWithdrawSubText =
    'Neem het beschikbare tegoed eens per maand automatisch op naar je bankrekening';
  readonly walletWithdrawAutoWithdrawalDate = 'Je volgende opnamedatum';
  readonly walletWithdrawEnableAuto = 'Automatisch opnemen inschakelen';
  /**
   * One request at a time: a second is refused while the first is under way, and the text says
   * when to try again. The reader need not change anything in the form.
   */
  readonly walletWithdrawErrorAlreadyInProgress =
    'Er loopt al een opnameverzoek. Dat kan tot 2 bankwerkdagen duren. Probeer het opnieuw zodra het is afgerond.';
  readonly walletWithdrawFundsAvailableForWithdrawal = 'Beschikbaar tegoed voor opname';
  /**
   * Ends in a colon for the minimum amount. Here there is money but not enough of it, whereas
   * walletWithdrawFundsNotAvailable means there is nothing that could be withdrawn.
   */
  readonly walletWithdrawFundsAvailableIsBelowMinimum =
    'Het Wallet-saldo ligt onder het minimale opnamebedrag:';
  readonly walletWithdrawFundsNotAvailable = 'Er is geen tegoed beschikbaar om op te nemen.';
  /**
   * The missing personal details block the automatic withdrawal, so they have to be entered first.
   * The order in the sentence follows the order of the steps.
   */
  readonly walletWithdrawMissingDetailsMessage =
    'Vul de ontbrekende persoonlijke gegevens in voordat je automatisch opnemen inschakelt';
  readonly walletWithdrawTabTitleAuto = 'Automatisch opnemen';
  readonly walletWithdrawTabTitleNow = 'Nu opnemen';
  readonly walletWithdrawToBankAccount = 'Opnemen naar bankrekening';
  /**
   * The operator's name closes the sentence and the method adds the full stop after it. For 'Acme'
   * it ends '... worden beheerd door Acme.' teamIsManagedByLabel does the same for a team. The
   * text explains why some settings cannot be changed by the reader.
   */
  chargePointIsManagedByLabel(operatorName: string): string {
    return 'Dit laadpunt en het abonnement worden beheerd door ' + operatorName + '.';
  }
  readonly chargePointSettings = 'Laadpuntinstellingen';
  readonly chargePointSettingsAccessSettingsTitle = 'Toegangsinstellingen';
  readonly chargePointSettingsButtonOtherSettingsSubtitle = 'Kabel vergrendelen en meer';
  readonly chargePointSettingsChargingRulesSubtitle = 'Laden automatiseren';
  /**
   * Says that deletion cannot be undone, which is the reason for asking at all. The message after
   * the deletion is a separate text, so this one must stay a question.
   */
  readonly chargePointSettingsDeletePopupDesc =
    'Weet je zeker dat je je laadpunt wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.';
  readonly chargePointSettingsDeletePopupTitle = 'Laadpunt verwijderen';
  readonly chargePointSettingsDeletedSnackbarMessage = 'Het laadpunt is verwijderd.';
  readonly chargePointSettingsIntegrationNotConnected = 'Niet verbonden';
  readonly chargePointSettingsSubscriptionsTitle = 'Abonnementen voor het laadpunt';
  readonly chargePointSettingsTransferChargePointSubtitle = 'Overdragen aan een Team of gebruiker';
  readonly chargePointSettingsTransferChargePointTitle = 'Laadpunt overdragen';
  readonly chargePointSettingsZolvoConnectionTitle = 'Zolvo-verbinding';
  readonly chargePointSettingsZolvoStickerSubtitle = 'Sticker bestellen / koppelen';
  /**
   * Two things stand in the way of deletion, a running charge and an active subscription, and each
   * has its own text because the remedy differs: stop the charge, or cancel the subscription. If
   * both apply, both have to be dealt with before a deletion can go through.
   */
  readonly deleteChargePointErrorActiveSession =
    'De actieve laadsessie van dit laadpunt moet worden gestopt voordat het kan worden verwijderd';
  readonly deleteChargePointErrorActiveSubscription =
    'Je actieve abonnement moet worden opgezegd voordat je dit laadpunt kunt verwijderen';
  readonly chargePointManageAddressManualPageSnackbarPositionRequired =
    'Stel de positie op de kaart in.';
  /**
   * The typed address and the position on the map are separate inputs. An address alone is not
   * enough, as chargePointManageAddressManualPageSnackbarPositionRequired shows by asking for the
   * position.
   */
  readonly chargePointManageAddressManualPageSubtitle =
    'Vul de gegevens zo nauwkeurig mogelijk in. Zet de locatie op de kaart op de locatie van het laadpunt.';
  readonly chargePointManageAddressSearchLabel = 'Zoek een locatie';
  /**
   * Typing an address does not do here, it has to be picked from the list. For a place that is not
   * in the list, isLocationNotInTheList opens the way to another input.
   */
  readonly chargePointSettingsEditDetailsSnackbarAddressMessage =
    'Kies een geldig adres uit de lijst.';
  readonly chargePointSettingsEditDetailsTitle = 'Vul de gegevens in';
  readonly isLocationNotInTheList = 'Staat de locatie niet in de lijst?';
  readonly chargePointSettingsAccessActiveIndicator = 'Actief';
  readonly chargePointSettingsAccessBenefitFromAccessFeatures =
    'Je laadpunt moet met Zolvo verbonden zijn voordat je de toegangsfuncties kunt gebruiken.';
  /**
   * Goes before the name of an access state, as in 'Instellen op Openbaar' or 'Instellen op
   * Privé'. The states are therefore written so that they work both alone and after this.
   */
  readonly chargePointSettingsAccessButtonSetTo = 'Instellen op';
  readonly chargePointSettingsAccessConnectToZolvoPublic =
    'Je laadpunt moet met Zolvo verbonden zijn voordat je het op Openbaar kunt zetten';
  /**
   * Private has two exceptions built into its description: people invited to the team can see the
   * charge point, and a public schedule can open it at times. Keep both, or 'private' promises
   * more than the setting does.
   */
  readonly chargePointSettingsAccessPrivatePageSubtitle =
    'Het laadpunt is alleen zichtbaar voor jou en de mensen die je uitnodigt voor het Team waartoe het laadpunt behoort, tenzij je een openbaar schema instelt.';
  readonly chargePointSettingsAccessPrivateSettings = 'Privé-instellingen';
  /**
   * Going public switches the automatic charging rules off. The title and this subtitle warn of it
   * beforehand, and chargingRulesDisclaimerPublicBody tells the same from the side of the rules,
   * so the three should be changed together.
   */
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerSubtitle =
    'Automatische laadregels worden uitgeschakeld als het laadpunt op Openbaar wordt gezet.';
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerTitle =
    'Je laadregel wordt uitgeschakeld';
  readonly chargePointSettingsAccessPublicPageSubtitle =
    'Het laadpunt is zichtbaar op de kaart en kan door andere gebruikers worden gebruikt tegen een kWh-prijs die jij bepaalt.';
  readonly chargePointSettingsAccessPublicSettings = 'Openbare instellingen';
  readonly chargePointSettingsAccessSettingsDesc = 'Kies wie je laadpunt kan gebruiken';
  readonly chargePointSettingsAccessStatePrivate = 'Privé';
  readonly chargePointSettingsAccessStatePublic = 'Openbaar';
  readonly chargePointSettingsAccessStatePublicScheduled = 'Openbaar op aanvraag';
  readonly chargePointSettingsAccessStateScheduled = 'Volgens schema';
  /**
   * In lower case because it is added behind an access state, giving for example 'Privé met
   * schema'. chargePointSettingsAccessStateScheduled has its own capital and stands alone.
   */
  readonly chargePointSettingsAccessStateWithScheduling = 'met schema';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationBody =
    'De nieuwe laadregels hebben Auto DozizAzizer vervangen';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationTitle =
    'Auto DozizAzizer is verhuisd';
  readonly chargePointSettingsAccessEnableInstantDozizAzizer = 'Auto DozizAzizer inschakelen';
  readonly chargePointSettingsAccessEnableDozizAzizer = 'DozizAzizer inschakelen';
  /**
   * Starts charging as soon as the car is plugged in. The next text describes the variant that
   * makes a plan with the last settings instead, so plugging in at 18:00 starts at 18:00 in the
   * first case and perhaps in the night in the second.
   */
  readonly chargePointSettingsAccessInstantCharge =
    'AutoStart start het laden automatisch wanneer je je auto aansluit.';
  readonly chargePointSettingsAccessInstantDozizAzizerDesc =
    'Auto DozizAzizer plant een DozizAzizer met je laatste instellingen wanneer je je auto aansluit.';
  readonly chargePointSettingsAccessDozizAzizerDesc =
    'Met DozizAzizer bepaalt je laadpunt automatisch wanneer het binnen een opgegeven tijdsbestek laadt, bijv. wanneer de prijzen laag zijn of er veel groene energie is.';
  /**
   * The planning is not offered at the location, and the charge point itself is not at fault. The
   * text ends with the way on, without the feature, so setup does not have to stop here.
   */
  readonly chargePointSettingsAccessDozizAzizerNotSupported =
    'DozizAzizer wordt op de locatie van je laadpunt nog niet ondersteund. Je kunt doorgaan zonder DozizAzizer.';
  readonly chargePointManageAccessActivateChat = 'Chatberichten toestaan';
  /**
   * Says who will see the note: others who use the charge point. An owner should know that before
   * writing something like a door code in it.
   */
  readonly chargePointManageAccessAddNoteSubtitle =
    'Voeg een notitie toe aan je laadpunt die anderen zien wanneer ze je laadpunt gebruiken.';
  readonly chargePointManageAccessAddNoteTitle = 'Openbare notitie toevoegen';
  readonly chargePointManageAccessCableSaved = 'De beschikbaarheid van de kabel is opgeslagen';
  readonly chargePointManageAccessChatActive = 'De chat is nu ingeschakeld';
  readonly chargePointManageAccessChatDisabled = 'De chat is nu uitgeschakeld';
  readonly chargePointManageAccessEnableSchedule = 'Schema inschakelen';
  readonly chargePointManageAccessNoteButtonText = 'Openbare notitie (optioneel)';
  readonly chargePointManageAccessNoteSaved = 'De openbare notitie is opgeslagen';
  readonly chargePointManageAccessPublicPriceText = 'Openbare prijs';
  /**
   * The schedule switches between public and private, hence the name with both words. The toggle
   * above it is for the schedule as a whole and not for either of the two states.
   */
  readonly chargePointManageAccessScheduleButtonText = 'Openbaar/privéschema';
  readonly chargePointManageAccessScheduleSet = 'Schema ingesteld';
  readonly chargePointManageAccessSetPriceText = 'Prijs instellen';
  /**
   * An example that ends in dots, to show the kind of text that is wanted. It should read as the
   * start of a note and not as a note that has been saved.
   */
  readonly chargePointSettingsAccessAddNoteHint = 'Het laadpunt bevindt zich bij de garage...';
  readonly chargePointSettingsAccessCableAvailable =
    'De kabel is beschikbaar voor openbare gebruikers';
  readonly chargePointSettingsAccessChangePrice = 'Prijs wijzigen';
  readonly chargePointSettingsAccessPriceAlert = 'De prijs is 0';
  readonly chargePointSettingsAccessPriceAlertContinue = 'Oké, doorgaan';
  /**
   * A price of 0 is allowed but is asked about first, because it lets the public charge for
   * nothing. The title states the value, this explains its effect, and the two buttons either
   * change the price or go on with it.
   */
  readonly chargePointSettingsAccessPriceAlertDesc =
    'Als je de prijs niet wijzigt, laden openbare gebruikers gratis op je laadpunt.';
  readonly chargePointSettingsAccessPublicSchedule = 'Openbaar schema';
  /**
   * Describes what the schedule does and ends by saying that it is set up in the web portal and
   * not in the app. If the app gains that screen, the last paragraph is the one to change.
   */
  readonly chargePointSettingsAccessPublicSchedulePortalDesc =
    'Je kunt plannen wanneer je laadpunt privé en wanneer het openbaar moet zijn, bijv. terwijl je op je werk bent.\n\nHet laadpunt schakelt automatisch om op basis van je schema-instellingen.\n\nHet openbare/privéschema kan worden ingeschakeld en ingesteld in het Zolvo Portal.';
  /**
   * Completed by one of the two words below: 'Het schema is nu' and then 'ingeschakeld' or
   * 'uitgeschakeld'. They are in lower case for that reason, unlike globalEnabled and
   * globalDisabled, which hold the same words as separate labels.
   */
  readonly chargePointSettingsAccessSnackbarScheduleStatus = 'Het schema is nu';
  readonly chargePointSettingsAccessSnackbarScheduleStatusDisabled = 'uitgeschakeld';
  readonly chargePointSettingsAccessSnackbarScheduleStatusEnabled = 'ingeschakeld';
  /**
   * Three price types cannot be edited in the app: per minute, spot and tariff. Each text names
   * its own type and sends the reader to the portal. A fixed price per kWh is the kind the app's
   * own form is about.
   */
  readonly chargePointManageAccessPriceGroupIsMinuteBasedError =
    'Prijzen per minuut kunnen niet in de app worden bewerkt, je kunt ze bewerken in het portaal.';
  readonly chargePointManageAccessPriceGroupIsSpotBasedError =
    'De spotprijs kan niet in de app worden bewerkt, je kunt die bewerken in het portaal.';
  readonly chargePointManageAccessPriceGroupIsTariffBasedError =
    'De tariefprijs kan niet in de app worden bewerkt, je kunt die bewerken in het portaal.';
  readonly chargePointManageAccessPriceGroupsAddNewPriceButtonText = 'Nog een prijs toevoegen';
  readonly chargePointManageAccessPriceGroupsAddPriceTitle = 'Openbare prijs toevoegen';
  /**
   * Followed by the number of charge points that use the price, so it counts chargers and not
   * drivers. The figure matters for the two warnings below, on changing and on deleting a shared
   * price.
   */
  readonly chargePointManageAccessPriceGroupsChargePointCountUsedFor = 'Gebruikt door';
  readonly chargePointManageAccessPriceGroupsCharginPriceKwh = 'Laadprijs per kWh';
  /**
   * A price in use cannot be deleted, and the remedy is to give its charge points another one
   * first. With three charge points on it, all three need a new price before the deletion can go
   * through.
   */
  readonly chargePointManageAccessPriceGroupsDeleteActivePriceGroup =
    'Een of meer laadpunten gebruiken deze openbare prijs. Wijzig de prijs van alle laadpunten die deze gebruiken voordat je hem verwijdert.';
  readonly chargePointManageAccessPriceGroupsDeletePriceButtonText = 'Prijs verwijderen';
  readonly chargePointManageAccessPriceGroupsDeletedSuccess = 'De prijs is verwijderd';
  readonly chargePointManageAccessPriceGroupsEditPrice = 'Openbare prijs bewerken';
  readonly chargePointManageAccessPriceGroupsPriceName = 'Naam van de prijs';
  readonly chargePointManageAccessPriceGroupsPriceNameHint = "Bijv. 'Overdag' of 'Avond'";
  readonly chargePointManageAccessPriceGroupsPriceSetSuccess = 'De openbare prijs is ingesteld';
  /**
   * One price can be shared by several charge points, so an edit reaches all of them. If two
   * chargers use a price of 3 and it is changed to 4, both charge 4. To change one charger alone,
   * a second price has to be made.
   */
  readonly chargePointManageAccessPriceGroupsSamePriceUsed =
    'Als je de laadprijs wijzigt, verandert die ook op alle andere laadpunten die deze laadprijs gebruiken.';
  readonly chargePointManageAccessPriceGroupsSubtitle =
    'Je kunt meer dan één prijs toevoegen om snel tussen de prijzen te wisselen.';
  readonly chargePointManageAccessPriceGroupsTitle = 'Openbare prijs instellen';
  readonly chargePointManageAccessPriceGroupsUsedByThisCharger = 'Gebruikt door dit laadpunt';
  /**
   * The prices belong to the team, so they cannot be listed when the team cannot be loaded. The
   * text keeps this apart from an empty list, which would wrongly say that there are no prices.
   */
  readonly chargePointManageAccessPriceGroupsNoTeam =
    'De openbare prijzen kunnen niet worden getoond omdat het Team van dit laadpunt niet kon worden geladen.';
  readonly chargePointManageAccessPriceGroupsVatSubtext = 'De prijs is incl. btw';
  readonly chargePointSettingsAccessKwhSalesEmpty = 'De prijs per kWh mag niet leeg zijn';
  /**
   * Ends without a value and is completed by the highest price allowed. The same sentence occurs
   * again for creating a team and for the price groups, as separate keys, so a new wording has to
   * be entered in each.
   */
  readonly chargePointSettingsAccessKwhSalesPriceHigh = 'De maximale verkoopprijs is';
  readonly chargePointSettingsOtherEnableChatSubtitle =
    'Sta gebruikers die op je laadpunt laden toe om via de app contact met je op te nemen';
  readonly chargePointSettingsOtherEnableChatTitle = 'In-app-chat';
  /**
   * Two subtitles exist for one setting. This one says what the switch does, the other that the
   * model cannot do it, in which case the switch has no effect to describe.
   */
  readonly chargePointSettingsOtherLockCableSubtitleSupported =
    'De kabel wordt aan het laadpunt vergrendeld';
  readonly chargePointSettingsOtherLockCableSubtitleUnsupported =
    'Je laadpuntmodel is momenteel niet compatibel met deze instelling.';
  readonly chargePointSettingsOtherLockCableTitle = 'Kabel vergrendelen';
  readonly chargePointSettingsOtherTitle = 'Overige instellingen';
  /**
   * In lower case because a count goes before it, such as '2 actieve abonnementen'. When there are
   * none, chargePointSettingsDiscoverSubscriptions offers to look for some instead.
   */
  readonly chargePointSettingsActiveSubscriptions = 'actieve abonnementen';
  readonly chargePointSettingsDiscoverSubscriptions = 'Abonnementen ontdekken';
  readonly chargePointSettingsSubscriptionsDesc =
    'Abonnementen voor het laadpunt zijn extra diensten voor je laadpunt waarop je je kunt abonneren om nog meer uit je hardware te halen.';
  readonly chargePointSettingsSubscriptionsNoPlans =
    'Er zijn momenteel geen abonnementen beschikbaar voor dit laadpunt.';
  readonly chargePointSettingsConnectedToTeam = 'Het laadpunt is verbonden met het Team';
  readonly chargePointTransferButtonMoveNow = 'Nu verplaatsen';
  readonly chargePointTransferMainButton = 'Nu overdragen';
  /**
   * There are three ways to hand over a charge point, and the difference lies in what the present
   * owner keeps. Moving puts it in another of their own teams, transferring ownership makes
   * another admin the owner while the reader stays an admin, and transferring it to another user
   * gives up both. The success messages follow the same split.
   */
  readonly chargePointTransferMainButtonMoveToOtherTeam = 'Naar een ander Team verplaatsen';
  readonly chargePointTransferMainButtonTransferOwnership = 'Eigendom overdragen';
  readonly chargePointTransferMainButtonTransferToOtherUser = 'Overdragen aan een andere gebruiker';
  readonly chargePointTransferMainMoveToOtherTeamSuccess =
    'Het laadpunt is verplaatst naar het geselecteerde Team.';
  readonly chargePointTransferMainTitle = 'Laadpunt overdragen';
  readonly chargePointTransferMainTransferOwnershipSuccess =
    'Het eigendom van het laadpunt is overgedragen aan de geselecteerde gebruiker.';
  readonly chargePointTransferMainTransferToOtherUserSuccess =
    'Het laadpunt is overgedragen aan de geselecteerde gebruiker.';
  readonly chargePointTransferMainYouAreTheOwner = 'Je bent de eigenaar van dit laadpunt.';
  /**
   * Takes the present team after it, then chargePointTransferMoveToOtherTeamDrawerSubtitlePartTwo
   * with the new one: 'Wil je dit laadpunt verplaatsen van het Team' A 'naar het Team' B. Swapping
   * the two names would describe the opposite move, and neither part holds a closing question
   * mark.
   */
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartOne =
    'Wil je dit laadpunt verplaatsen van het Team';
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartTwo = 'naar het Team';
  readonly chargePointTransferMoveToOtherTeamDrawerTitle = 'Weet je het zeker?';
  readonly chargePointTransferMoveToOtherTeamNoResults = 'Geen beschikbare Teams';
  readonly chargePointTransferMoveToOtherTeamSearchHint = 'Zoek naar Teams';
  readonly chargePointMoveToOtherTeamTitle = 'Selecteer team';
  /**
   * The list shows only teams where the reader is owner or admin, and the text says so, since a
   * member of other teams would wonder why these are not in it. An empty list is covered by its
   * own text above.
   */
  readonly chargePointTransferMoveToOtherTeamSubtitle =
    'Hieronder staat een lijst van Teams waarvan je eigenaar of beheerder bent. Kies het Team waarnaar je het laadpunt wilt verplaatsen.';
  /**
   * An existing integration has to be removed before the charge point changes hands, because the
   * connection belongs to the old owner's setup. The word 'vóór' fixes the order.
   */
  readonly chargePointTransferToOtherTeamDeleteBefore = 'Integratie verwijderen vóór de overdracht';
  readonly chargePointTransferToOtherTeamInputMemberEmail = 'E-mail van het lid';
  readonly chargePointTransferToOtherTeamInputMemberEmailHint = 'E-mailadres van het lid';
  /**
   * The strongest of the handover texts: ownership and admin rights both go, and access may be
   * lost as well. The receiver is found by phone number or mail address, so a typing mistake there
   * matters more than elsewhere.
   */
  readonly chargePointTransferToOtherTeamSubtitle =
    'Hier kun je het laadpunt overdragen aan het Team van een andere gebruiker. Je verliest het eigendom en de beheerdersrechten van dit laadpunt en hebt er mogelijk geen toegang meer toe.\n\nDraag het over via het telefoonnummer of het e-mailadres van de ontvangende gebruiker.';
  readonly chargePointTransferToOtherTeamTitle = 'Overdragen aan Team';
  readonly chargePointTransferToOtherTeamTransfer = 'Overdragen';
  /**
   * Completed by the name of the new owner. It belongs to the ownership transfer, after which the
   * reader remains an admin, as chargePointTransferTransferOwnershipSubtitle explains.
   */
  readonly chargePointTransferTransferOwnershipDrawerSubtitle =
    'Wil je het eigendom van dit laadpunt overdragen aan de gebruiker';
  readonly chargePointTransferTransferOwnershipLoadingUsers = 'Actieve Team-beheerders laden...';
  /**
   * The reader is an admin too but cannot transfer to themselves, hence 'behalve jij'. An owner
   * alone in a team sees this text and has to appoint another admin first.
   */
  readonly chargePointTransferTransferOwnershipNoResults =
    'Er zijn geen actieve Team-beheerders behalve jij.';
  readonly chargePointTransferTransferOwnershipSelectUser = 'Kies een beheerder';
  readonly chargePointTransferTransferOwnershipSubtitle =
    'Hier kun je een andere gebruiker eigenaar van het laadpunt maken. Je bent dan niet langer de eigenaar van het laadpunt, maar je houdt wel de beheerdersrechten.';
  readonly chargePointTransferTransferOwnershipTitle = 'Eigendom overdragen';
  readonly chagrePointIntegrationLog = 'Integratielogboek';
  readonly chargePointIntegrationDetails = 'Verbindingsgegevens';
  readonly chargePointIntegrationDetailsAddIntegration = 'Integratie toevoegen';
  readonly chargePointIntegrationDetailsAddIntegrationDesc =
    'Dit laadpunt is niet verbonden. Je kunt het hieronder verbinden.';
  /**
   * Takes a date or time after it, the moment the connection was lost.
   * chargePointIntegrationDetailsLastConnected is a label for the last moment it worked, which
   * need not be the same.
   */
  readonly chargePointIntegrationDetailsDisconnected = 'Verbinding verbroken op';
  readonly chargePointIntegrationDetailsDividerText =
    'Hier vind je details over de integratie van het laadpunt en kun je de integratie verwijderen of een nieuwe toevoegen.';
  readonly chargePointIntegrationDetailsIdDetails = 'Detail-ID';
  readonly chargePointIntegrationDetailsIdExternal = 'Externe ID';
  readonly chargePointIntegrationDetailsInformation = 'Informatie';
  readonly chargePointIntegrationDetailsLastConnected = 'Laatst verbonden';
  readonly chargePointIntegrationDetailsNoInfo = 'Geen informatie';
  readonly chargePointIntegrationDetailsState = 'Status';
  readonly chargePointIntegrationDetailsStateInfo = 'Statusinformatie';
  readonly chargePointIntegrationDetailsTitle = 'Verbinding bewerken';
  readonly chargePointIntegrationLogDesc =
    'Hieronder vind je alle beschikbare logboekregels van de integratie van het laadpunt.';
  readonly chargePointIntegrationReplaceTitle = 'Laadpunt verbinden';
  readonly chargePointIntegrationDetailsForceStopCharging = 'Laden geforceerd stoppen';
  readonly chargePointIntegrationDetailsReboot = 'Laadpunt herstarten';
  readonly chargePointIntegrationDetailsReconnect = 'Nu opnieuw verbinden';
  /**
   * Replacing exchanges one connection for another, while chargePointIntegrationDetailsReconnect
   * tries the existing one again. The second is the smaller step and leaves the settings of the
   * connection as they are.
   */
  readonly chargePointIntegrationDetailsReplaceIntegration = 'Verbinding vervangen';
  readonly chargePointIntegrationDetailsSeeLog = 'Logboek bekijken';
  /**
   * The three dots show that the command has been sent and is being carried out. It is no
   * confirmation of success, and the same holds for restarting and unlocking.
   * chargePointIntegrationDetailsSnackbarSuccessMessage reports a finished result and has no dots.
   */
  readonly chargePointIntegrationDetailsSnackbarForceStopMessage = 'Laadsessie wordt gestopt...';
  readonly chargePointIntegrationDetailsSnackbarRebootingMessage = 'Laadpunt wordt herstart...';
  readonly chargePointIntegrationDetailsSnackbarSuccessMessage = 'Je integratie is nu ingesteld.';
  readonly chargePointIntegrationDetailsSnackbarUnlockMessage = 'Laadpunt wordt ontgrendeld...';
  readonly chargePointIntegrationDetailsSuccessTitle = 'Perfect!';
  readonly chargePointIntegrationDetailsUnlock = 'Ontgrendelen';
  /**
   * Connected, disconnected, error and pending each have a sentence and a short form ending in
   * 'Mini'. The last two states, reconnect required and unknown, have one text each, so code that
   * picks a short form needs another answer for those.
   */
  readonly chargePointIntegrationStateConnected = 'De verbinding is actief';
  readonly chargePointIntegrationStateConnectedMini = 'Verbonden';
  readonly chargePointIntegrationStateDisconnected = 'De verbinding is offline';
  readonly chargePointIntegrationStateDisconnectedMini = 'Niet verbonden';
  readonly chargePointIntegrationStateError = 'Er is een probleem met de verbinding';
  readonly chargePointIntegrationStateErrorMini = 'Verbindingsproblemen';
  readonly chargePointIntegrationStatePending = 'De verbinding is in behandeling';
  readonly chargePointIntegrationStatePendingMini = 'In behandeling';
  readonly chargePointIntegrationStateRequried = 'Opnieuw verbinden vereist';
  readonly chargePointIntegrationStateUnknown = 'Onbekende status';
  /**
   * [VERSION_NUMBER] is the version to update to, while [FIRMWARE_VERSION] in
   * firmwareUpdateCurrentVersion is the one installed now. The tokens have different names, so a
   * replacement meant for one leaves the other untouched.
   */
  readonly firmwareUpdateAvailableDescription =
    'Werk bij naar versie [VERSION_NUMBER] zodat je laadpunt optimaal presteert.';
  readonly firmwareUpdateAvailableTitle = 'Firmware-update beschikbaar';
  readonly firmwareUpdateCpdsUpdateInProgressBody =
    'Je kunt geen andere acties op je laadpunt uitvoeren totdat deze is voltooid.';
  readonly firmwareUpdateCpdsUpdateInProgressTitle = 'Firmware-update bezig';
  readonly firmwareUpdateCurrentVersion = 'Huidige versie: [FIRMWARE_VERSION]';
  /**
   * A running charge blocks the update, as the charge point is out of use while it takes place.
   * Ending the charge is what makes the button available again.
   */
  readonly firmwareUpdateDetailsBlockedByChargeBody =
    'Je kunt de firmware niet bijwerken terwijl er een laadsessie bezig is';
  readonly firmwareUpdateDoneBody = 'De update is voltooid en je laadpunt is klaar voor gebruik';
  readonly firmwareUpdateDoneDismiss = 'Sluiten';
  readonly firmwareUpdateDoneTitle = 'Firmware-update voltooid';
  /**
   * The part before the line break names the phase and the part after it is the same in the
   * downloading and installing texts. A download that is finished does not free the charge point,
   * which is why the warning stays. 'Deze' refers to the update as a whole.
   */
  readonly firmwareUpdateDownloadDoneBody =
    'Downloaden voltooid...\nJe kunt geen andere acties op je laadpunt uitvoeren totdat deze is voltooid.';
  /**
   * A failed download points to the connection, so the reader is told what to check before another
   * try. firmwareUpdateInstallationFailedBody is for the later phase, where the download had
   * already worked.
   */
  readonly firmwareUpdateDownloadFailedBody =
    'Zorg dat het laadpunt een stabiele internetverbinding heeft voordat je het opnieuw probeert';
  readonly firmwareUpdateDownloadingBody =
    'De update wordt gedownload...\nJe kunt geen andere acties op je laadpunt uitvoeren totdat deze is voltooid.';
  readonly firmwareUpdateFailedTitle = 'Firmware-update mislukt';
  readonly firmwareUpdateFirmwareUpdateTitle = 'Firmware-update';
  readonly firmwareUpdateFirmwareVersion = 'Firmwareversie';
  readonly firmwareUpdateInstallationFailedBody = 'Installatie van de firmware mislukt';
  readonly firmwareUpdateInstallingBody =
    'De update wordt geïnstalleerd...\nJe kunt geen andere acties op je laadpunt uitvoeren totdat deze is voltooid.';
  /**
   * Contains [MANUFACTURER] twice, and both have to be filled. In JavaScript, replace with a
   * string as its pattern changes the first occurrence only, so replaceAll or a global pattern is
   * needed here. The space at the end leaves room for another sentence behind it.
   */
  readonly firmwareUpdateManufacturaDisclaimer =
    'Let op: deze firmware-update is ontwikkeld door [MANUFACTURER]. [MANUFACTURER] is verantwoordelijk voor de update. ';
  /**
   * Applies when the charge point uses a SIM card, because the download then counts against its
   * data. For one on a fixed network the note does not matter, hence the condition at the start.
   */
  readonly firmwareUpdatePleaseNoteIfYourChargePointIsUsingTheSimThisUpdateMightUseYourMonthlyDataAllowance =
    'Let op: als je laadpunt een simkaart gebruikt, kan deze update een groot deel van je maandelijkse databundel verbruiken.';
  /**
   * The numbers 1 to 3 and the line breaks are typed into the text, so it is one string and not a
   * list. The third point relies on the second: the connection and the power must stay on for the
   * up to 30 minutes that it mentions.
   */
  readonly firmwareUpdatePopUpBody =
    '1. De update vereist een stabiele internetverbinding.\n2. Je laadpunt is tijdens de update niet beschikbaar, wat tot 30 minuten kan duren. \n3. Koppel het laadpunt in die tijd niet los van het internet of de stroomvoorziening.';
  readonly firmwareUpdatePopUpButtonText = 'Oké, update starten';
  readonly firmwareUpdatePopUpTitle = 'Voordat je de firmware-update start!';
  readonly firmwareUpdateRefreshButtonText = 'Vernieuwen';
  readonly firmwareUpdateReleaseNotes = 'Releasenotes';
  readonly firmwareUpdateUpdateFirmwareButtonText = 'Firmware bijwerken';
  readonly firmwareUpdateUpdateFirmwareRetryButtonText = 'Firmware-update opnieuw proberen';
  readonly firmwareUpdateViewProgress = 'Voortgang bekijken';
  readonly firmwareUpdateViewUpdate = 'Update bekijken';
  readonly createTeamFlowCompanyAddress = 'Bedrijfsadres';
  readonly createTeamFlowCompanyDetails = 'Bedrijfsgegevens';
  readonly createTeamFlowCreateTeamButton = 'Klaar, Team aanmaken';
  readonly createTeamFlowFinancialDetails = 'Financiële gegevens';
  readonly createTeamFlowMemberChargingPrice = 'Laadprijs voor leden';
  readonly createTeamFlowMemberKwhPrice = 'kWh-prijs voor leden';
  readonly createTeamFlowStepCounterText = 'Team aanmaken';
  readonly createTeamFlowTeamDetails = 'Teamgegevens';
  readonly createTeamFlowTeamSettings = 'Teaminstellingen';
  /**
   * The price set here is the default for members, and more price groups can be added later. The
   * reader therefore need not settle every case while making the team.
   */
  readonly createTeamFlowThirdStepBodyText =
    'Dit wordt de standaard laadprijs voor leden die de laadpunten van het Team gebruiken. Je kunt extra prijsgroepen aanmaken in de Teaminstellingen.';
  /**
   * Whoever has the code gets in without a decision by an admin. The text is there to make that
   * plain, as the code can be passed on.
   */
  readonly createTeamFlowThirdStepExplainingText =
    'Gebruikers die met de toegangscode vragen om lid te worden van je Team, worden automatisch geaccepteerd.';
  readonly createTeamFlowYourAddress = 'Je adres';
  readonly createTeamSelectOperatorBodyText = 'Aan welke operator wil je het Team toevoegen?';
  readonly createTeamSelectOperatorTitle = 'Kies operator';
  /**
   * In lower case and without a verb, so it works as a choice under the question to which operator
   * the team should be added: the answer is the reader.
   */
  readonly createTeamSelectOperatorYourself = 'jijzelf';
  /**
   * A soft check: it asks whether the number is right and does not say that it is wrong.
   * globalInvalidIban is the firm refusal, for a number that cannot be valid.
   */
  readonly createTeamSoftIbanValidation = 'Weet je zeker dat dit je IBAN is?';
  readonly teamCreatePageEmailFailed = 'Vul e-mailadres in';
  readonly teamCreatePageFinanceEmailFailed = 'financieel e-mailadres ontbreekt';
  readonly teamCreatePageMaxSalesPrice = 'De maximale verkoopprijs is';
  readonly teamCreatePageSalesPriceFailed = 'Vul de kWh-verkoopprijs in';
  readonly teamCreatePageTeamNameFailed = 'Teamnaam ontbreekt';
  readonly teamCreatePageTeamNameHint = 'Team, bedrijfsnaam of iets dergelijks';
  readonly teamEditAutoAcceptJoinRequest = 'Verzoeken om lid te worden automatisch accepteren';
  readonly teamEditCompanyFinanceEmail = 'Financieel e-mailadres van het bedrijf';
  readonly teamEditContactEmail = 'Contact-e-mailadres';
  /**
   * Three states of the wallet decide what has to happen before a team is deleted. A negative
   * balance has to be paid in, a positive one withdrawn, and a small positive one below the
   * withdrawal limit first raised by a deposit. With a limit of 100 and a balance of 40, a deposit
   * of 60 makes the whole sum available.
   */
  readonly teamEditDeleteNegativeBalanceDeposit =
    'Het saldo van de Wallet van het Team is momenteel negatief. Stort het openstaande bedrag voordat je het Team verwijdert.';
  readonly teamEditDeletePositiveBalanceDepositOne =
    'Je Wallet heeft een positief saldo, maar dat ligt onder de drempel voor opnames.';
  /**
   * Second half of the advice for a balance that is too small to withdraw. It asks for a deposit
   * before a deletion, which seems odd by itself, so it has to stay behind
   * teamEditDeletePositiveBalanceDepositOne, where the reason is given.
   */
  readonly teamEditDeletePositiveBalanceDepositTwo =
    'Stort geld voordat je het Team verwijdert, zodat je het volledige Wallet-saldo naar je bankrekening kunt opnemen.';
  readonly teamEditDeletePositiveBalanceWithdraw =
    'Je hebt momenteel een positief saldo in je Team-Wallet. Neem het geld op voordat je je Team verwijdert.';
  readonly teamEditDeleteRefillTitle = 'Wallet opwaarderen voor het verwijderen';
  readonly teamEditDeleteSuccess = 'Het Team is verwijderd.';
  readonly teamEditDeleteTeam = 'Team verwijderen';
  readonly teamEditDeleteWarning =
    'Weet je zeker dat je je Team wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.';
  readonly teamEditDeleteWithdrawTitle = 'Opnemen uit de Wallet voor het verwijderen';
  readonly teamEditEmailFailed = 'E-mailadres ontbreekt';
  /**
   * The finance address is required for companies, so the rule depends on the switch in
   * teamEditThisIsForCompany. For a private team the same field can be left empty.
   */
  readonly teamEditFinanceEmailDisclaimer =
    'Een financieel e-mailadres is verplicht voor bedrijven';
  readonly teamEditNameFailed = 'Teamnaam ontbreekt';
  readonly teamEditPageTitle = 'Team bewerken';
  readonly teamEditPriceGroupJoiningMembers = 'Prijsgroep voor nieuwe leden';
  readonly teamEditTeamName = 'Teamnaam';
  readonly teamEditThisIsForCompany = 'Dit is voor een bedrijf';
  readonly teamEditVAT = 'Btw-nummer';
  readonly teamEditYourEmail = 'Je e-mailadres';
  /**
   * The reader is a member or admin but not the owner, and the IBAN decides where the team's money
   * goes. That is why the right is tied to the owner alone.
   */
  readonly memberTryToAddIbanErrorMessage =
    'Alleen de eigenaar van dit Team kan het IBAN toevoegen of bewerken';
  readonly teamDetailsManageTeamTitle = 'Team beheren';
  /**
   * The counterpart for teams of chargePointIsManagedByLabel. The argument is an operator's name
   * and not a person's; for 'Acme' the text reads 'Dit Team wordt beheerd door Acme.'
   */
  teamIsManagedByLabel(operatorName: string): string {
    return 'Dit Team wordt beheerd door ' + operatorName + '.';
  }
  readonly teamScreenTeamId = 'Team-ID';
  readonly teamYourTeamsDesc = 'Alle Teams die je hebt aangemaakt of waarvan je lid bent geworden.';
  readonly teamCardNoChargePoints = 'Geen laadpunten';
  readonly teamCardWalletBalance = 'Wallet-saldo';
  readonly teamNoChargePoints = 'Het Team heeft geen laadpunten';
  readonly teamNoMembers = 'Geen leden';
  /**
   * The number 1 is part of the text, here and in teamOneMember, so no count goes before it. For
   * none there are separate texts, and for two or more the count has to be joined to a plural noun
   * elsewhere.
   */
  readonly teamOneChargePoint = '1 laadpunt';
  readonly teamOneMember = '1 lid';
  readonly teamChargePointsDescription = 'Alle laadpunten in het Team';
  readonly teamChargePointsSearch = 'Zoek een laadpunt';
  readonly teamChargePointsTitle = 'Laadpunten van het Team';
  readonly teamJoinCode = 'Toegangscode';
  readonly teamJoinCodeCopied = 'De toegangscode is naar het klembord gekopieerd.';
  readonly teamJoinCodeDrawerInputAddNote = 'Notitie toevoegen (optioneel)';
  readonly teamJoinCodeDrawerInputAddNoteHint = 'Voeg een notitie toe (optioneel)';
  readonly teamLeave = 'Team verlaten';
  readonly teamLeaveConfirmButton = 'Verlaten';
  readonly teamLeaveDialogDesc = 'Weet je zeker dat je het Team wilt verlaten?';
  readonly teamLeaveSuccessSnackbarMessage = 'Je hebt het Team verlaten';
  readonly teamInvitationCardAccepted = 'Je bent nu lid van het Team';
  /**
   * Ignoring an invitation is confirmed as such and is not called a refusal, so the text does not
   * claim that the sender was told.
   */
  readonly teamInvitationCardIgnored = 'De uitnodiging voor het Team is genegeerd.';
  /**
   * Takes the place of the inviter's name when that is not known: 'Iemand heeft je uitgenodigd
   * voor het Team', with the team's name at the end. teamInvitationCardTitle begins in lower case
   * since a name or this word goes before it.
   */
  readonly teamInvitationCardSomeone = 'Iemand';
  readonly teamInvitationCardTitle = 'heeft je uitgenodigd voor het Team';
  readonly teamInviteAddYourName = 'Voeg je naam toe';
  /**
   * Asks for a name before the reader joins, and gives the owner's need as the reason. The button
   * joins both steps, saving and accepting, so there is no way to save the name here without also
   * accepting.
   */
  readonly teamInviteNoNameSubtitle =
    'Voeg je naam toe zodat de eigenaar van het Team overzicht houdt over de Teamleden.';
  readonly teamInviteSaveAndAcceptButton = 'Opslaan en accepteren';
  readonly teamMembersManageAcceptRequests = 'Toegangsverzoeken';
  readonly teamMembersManageAccessRights = 'Toegangsrechten';
  readonly teamMembersManageAdmin = 'Beheerder';
  readonly teamMembersManageEmail = 'E-mailadres';
  readonly teamMembersManageEmailMustBeFilled = 'Het e-mailadres mag niet leeg zijn';
  readonly teamMembersManageEmailOfMember = 'E-mailadres van het lid';
  readonly teamMembersManageInviteByEmail = 'Via e-mail';
  readonly teamMembersManageInviteByPhone = 'Via telefoon';
  readonly teamMembersManageInvited = 'Uitgenodigd';
  readonly teamMembersManageInviteMember = 'Lid uitnodigen';
  /**
   * The invited person has no account yet. They are asked to make one and are then added to the
   * team by themselves, so the sender does not have to invite them again afterwards.
   */
  readonly teamMembersManageInviteMessage =
    'Het lijkt erop dat je een gebruiker uitnodigt voor je Team die nog niet bestaat. We nodigen de gebruiker uit om een account aan te maken en voegen de gebruiker automatisch toe aan je Team.';
  readonly teamMembersManageInviteTitle = 'Nieuwe gebruiker';
  readonly teamMembersManageMember = 'Lid';
  readonly teamMembersManageMembers = 'Leden';
  readonly teamMembersManageMembersPriceGroups = 'Prijsgroepen voor leden';
  readonly teamMembersManageNoActiveMembers = 'Geen actieve Teamleden.';
  /**
   * Invitations and requests go in opposite directions: the team sends the first and waits for the
   * person, the person sends the second and waits for the team. The empty texts follow that, and
   * each belongs to its own list.
   */
  readonly teamMembersManageNoPending = 'Geen openstaande Team-uitnodigingen.';
  readonly teamMembersManageNoPendingRequests = 'Geen openstaande verzoeken om lid te worden.';
  readonly teamMembersManagePhoneMustBeFilled = 'Het telefoonnummer mag niet leeg zijn';
  readonly teamMembersManagePhoneNumber = 'Telefoonnummer';
  readonly teamMembersManagePriceGroup = 'Prijsgroep';
  readonly teamMembersManagePriceGroupForMember = 'Kies een prijsgroep voor de gebruiker';
  readonly teamMembersManageSelectRole = 'Kies een rol voor de gebruiker';
  readonly teamMembersManageSendInvitation = 'Uitnodiging versturen';
  readonly teamMembersManageUserHasBeenInvited = 'De gebruiker is uitgenodigd voor het Team.';
  readonly teamMembersMissingPriceGroup = 'Prijsgroep ontbreekt';
  readonly teamMembersRespond = 'Reageren';
  readonly teamMembersTitle = 'Teamleden';
  /**
   * A right that comes on top of a role. teamMemberWalletAccess, '& Wallet', is its short mark and
   * starts with an ampersand because it is set behind the role, as in 'Beheerder & Wallet'.
   */
  readonly teamMemberAccessRightsCanManageWallet = 'Mag de Team-Wallet beheren';
  readonly teamMemberApprove = 'Goedkeuren';
  /**
   * Withdrawing an invitation stops one that is still open, while teamMemberDeleteInvitation
   * removes the entry. The question before it uses 'intrekken' as well, so button and question
   * have to keep the same verb.
   */
  readonly teamMemberCancelInvitation = 'Uitnodiging intrekken';
  readonly teamMemberCancelInvitationDesc = 'Weet je zeker dat je de uitnodiging wilt intrekken?';
  readonly teamMemberDecline = 'Weigeren';
  readonly teamMemberDeleteInvitation = 'Uitnodiging verwijderen';
  readonly teamMemberOwner = 'Eigenaar';
  readonly globalButtonClear = 'Wissen';
  readonly globalCopiedToClipboard = 'Gekopieerd naar klembord';
  readonly globalCopy = 'Kopiëren';
  readonly teamsListModalTitle = 'Wie is eigenaar van het laadpunt?';
  readonly teamsListModalSubtitle = 'Kies of het laadpunt van jou is of van een van je Teams.';
  readonly teamsListModalRowTitle = 'Eigenaar';
  readonly teamsListModalPersonal = 'Persoonlijk account';
  readonly teamMemberRemoveButton = 'Ja, verwijderen';
  readonly teamMemberRemovedSnackbarMessage = 'Het lid is uit het Team verwijderd.';
  readonly teamMemberRemoveFromTeam = 'Uit het Team verwijderen';
  readonly teamMemberRemoveUser = 'Gebruiker verwijderen';
  /**
   * Goes before the member's name, with teamMemberRemoveUserDescriptionTwo after it: 'Weet je
   * zeker dat je' Anna 'uit het Team wilt verwijderen?' Dutch puts the verb at the end, and so the
   * name cannot simply be added behind a finished sentence.
   */
  readonly teamMemberRemoveUserDescriptionOne = 'Weet je zeker dat je';
  readonly teamMemberRemoveUserDescriptionTwo = 'uit het Team wilt verwijderen?';
  /**
   * Choosing a price group overrides a price that was set for this member alone. The warning
   * belongs beside the choice and before teamMemberSaveUpdate, as saving is what makes the change
   * count.
   */
  readonly teamMemberReplacePrice = 'Dit vervangt de aangepaste prijs.';
  readonly teamMemberSaveUpdate = 'Tik op opslaan om bij te werken.';
  readonly teamMemberSnackbarInvitationDeletedMessage = 'De uitnodiging is verwijderd.';
  readonly teamMemberSnackbarSettingsSavedMessage = 'De instellingen van het lid zijn opgeslagen.';
  readonly teamMemberUserId = 'Gebruikers-ID';
  readonly teamMemberWalletAccess = '& Wallet';
  readonly teamManagePriceGroupAddPriceGroup = 'Prijsgroep toevoegen';
  readonly teamManagePriceGroupChargePrice = 'Laadprijs';
  readonly teamManagePriceGroupChargePriceDisclaimer = 'De laadprijs moet worden ingesteld';
  readonly teamManagePriceGroupDeleteSuccess = 'De prijsgroep is verwijderd.';
  /**
   * Sets the order of prices: at a charge point the member's price goes before the public one. If
   * the public price is 4 and a member's group has 2, the member pays 2. The first sentence is
   * about who can see the groups and is a different rule.
   */
  readonly teamManagePriceGroupDisclaimer =
    'Alleen eigenaren en beheerders kunnen de prijsgroepen zien.\n\nLedenprijzen gaan op een laadpunt vóór de openbare prijs.';
  readonly teamManagePriceGroupEditPriceGroup = 'Prijsgroep bewerken';
  readonly teamManagePriceGroupMaxSalesPriceIs = 'De maximale verkoopprijs is';
  readonly teamManagePriceGroupMemberPriceGroup = 'Prijsgroepen voor leden';
  readonly teamManagePriceGroupNameDisclaimer = 'Naam is verplicht';
  /**
   * An example of a name and not the name of an existing group. teamPriceGroupCardNoName is what a
   * group without a name is called.
   */
  readonly teamManagePriceGroupNameHint = 'Prijsgroep 1';
  readonly teamManagePriceGroupName = 'Naam';
  readonly chargePointAddressStreetAndNumberRequired = 'Straat en huisnummer zijn verplicht';
  readonly globalPostcodeRequired = 'Postcode verplicht';
  readonly cityRequired = 'Plaats verplicht';
  readonly enterCity = 'Vul de plaats in';
  readonly teamManagePriceGroupSaveSuccess = 'De prijsgroep is opgeslagen.';
  readonly teamManagePriceGroupsThereAreNoGroups = 'Er zijn momenteel geen prijsgroepen.';
  readonly teamPriceGroupCardNoName = 'Naamloze prijsgroep';
  readonly teamMasterPlanCancelling = 'Wordt opgezegd';
  /**
   * Changing the plan is in the hands of the operator here, so the text gives no button but a way
   * to ask. Upgrading has a text of its own, as the verb differs.
   */
  readonly teamMasterPlanContactOperatorToDowngrade =
    'Neem contact op met je operator om je abonnement te downgraden';
  readonly teamMasterPlanContactOperatorToUpgrade =
    'Neem contact op met je operator om je abonnement te upgraden';
  readonly teamMasterPlanCurrentPlan = 'Huidig abonnement';
  readonly teamMasterPlanDetailsActivatePlan = 'Abonnement activeren';
  readonly teamMasterPlanDetailsCurrentlyUnavailable = 'Momenteel niet beschikbaar';
  /**
   * Takes the name of a plan after it, and so does teamMasterPlanDetailsUpgradeTo: 'Downgraden
   * naar Basis', 'Upgraden naar Pro'. Which of them applies depends on the plan the team has now,
   * not on the plan being looked at.
   */
  readonly teamMasterPlanDetailsDowngradeTo = 'Downgraden naar';
  readonly teamMasterPlanDetailsPleaseReadTerms =
    'Lees en accepteer de voorwaarden voordat je verdergaat.';
  readonly teamMasterPlanDetailsReadAndAccept = 'Ik heb de voorwaarden gelezen en ga ermee akkoord';
  readonly teamMasterPlanDetailsTerms = 'Voorwaarden';
  readonly teamMasterPlanDetailsTermsApplies = 'Voorwaarden van toepassing';
  /**
   * A change of plan that is still under way blocks the next one. Trying again later is enough, so
   * the reader is not sent to support.
   */
  readonly teamMasterPlanDetailsTryAgainWhenFinished =
    'Probeer het opnieuw wanneer de huidige abonnementswijziging is afgerond.';
  readonly teamMasterPlanDetailsUpgradeTo = 'Upgraden naar';
  readonly teamMasterPlanDowngradeInProgress = 'Downgrade bezig';
  readonly teamMasterPlanTeamPlans = 'Teamabonnementen';
  readonly teamMasterPlanUnknownFeature = 'Onbekende functie';
  readonly teamPlanBasic = 'Basis';
  readonly teamPlanBusiness = 'Business-abonnement';
  readonly teamPlanEnterprise = 'Enterprise';
  readonly teamPlanPro = 'Pro';
  /**
   * Four ways lead to a paired key: typing the number, ordering a new key, reading it by NFC and
   * reading it at a charge point. The last one helps where the phone cannot read the key, as
   * chargeKeyAddPairSubtitle explains.
   */
  readonly chargeKeyAddButtonEnterManually = 'Sleutelnummer handmatig invoeren';
  readonly chargeKeyAddButtonOrderKey = 'Laadsleutel bestellen';
  readonly chargeKeyAddButtonPairThroughChargePoint = 'Koppelen via het laadpunt';
  readonly chargeKeyAddButtonReadNfcKey = 'NFC-sleutel lezen';
  readonly chargeKeyAddButtonScanningNfc = 'Zoeken naar NFC-sleutel';
  readonly chargeKeyAddButtonSuccess = 'Scannen gelukt';
  /**
   * Asks the reader to hold or move the key until the scan is finished. The place of the antenna
   * differs between phones, so moving it is part of the instruction.
   */
  readonly chargeKeyAddHoldHelp =
    'Houd of beweeg je NFC-sleutel of pas tegen de achterkant van je telefoon tot het scannen is voltooid.';
  readonly chargeKeyAddPageOneTitle = 'Laadsleutels';
  readonly chargeKeyAddPageTwoButtonPairChargeKey = 'Laadsleutel koppelen';
  readonly chargeKeyAddPageTwoDialogScanSubtitle =
    'Houd je laadsleutel tegen de achterkant van je telefoon';
  readonly chargeKeyAddPageTwoDialogTitle = 'Klaar om te scannen';
  readonly chargeKeyAddPageTwoInputName = 'Naam van de sleutel';
  readonly chargeKeyAddPageTwoInputNameFailed = 'Naam van de laadsleutel verplicht';
  readonly chargeKeyAddPageTwoInputNameHint = 'Geef de sleutel een naam';
  readonly chargeKeyAddPageTwoInputNumber = 'Nummer van de laadsleutel';
  /**
   * A number may have one of three lengths, 8, 14 or 20 characters, and nothing in between: 10
   * characters are refused although they lie within the range. The help text below and
   * chargeKeyAddSubtitle name the same three, so a change has to reach all of these texts.
   */
  readonly chargeKeyAddPageTwoInputNumberFailedLength =
    'De code moet 8, 14 of 20 tekens lang zijn.';
  readonly chargeKeyAddPageTwoSnackbarScanError =
    'Er ging iets mis. Probeer het opnieuw of met een andere NFC-sleutel.';
  readonly chargeKeyAddPageTwoSubtitleHelp =
    'Het nummer van de laadsleutel heeft 8, 14 of 20 tekens en staat meestal op je laadsleutel gedrukt';
  readonly chargeKeyAddPageTwoSuccessSubtitle = 'De laadsleutel is gescand.';
  readonly chargeKeyAddPageTwoTitleEnter = 'Sleutelnummer invoeren';
  readonly chargeKeyAddPageTwoTitleFound = 'Laadsleutel gevonden';
  /**
   * The scan takes place at the charger and has to be done within a minute. The text therefore has
   * to be read at or near the charge point, and a reader at home cannot complete the step.
   */
  readonly chargeKeyAddPairDrawerSubtitle =
    'Ga naar het laadpunt en scan je RFID-tag daar binnen een minuut';
  readonly chargeKeyAddPairDrawerTitle = 'Scannen';
  readonly chargeKeyAddPairHelp =
    'Kies om te beginnen een van je laadpunten uit de lijst hieronder.';
  /**
   * The list is empty because no charge point is free and online, not because the reader has none.
   * The second line gives those two conditions so that they can be checked.
   */
  readonly chargeKeyAddPairNoAvailableChargepoints =
    'Geen beschikbare laadpunten.\nZorg dat je laadpunt niet bezet of offline is en probeer het later opnieuw.';
  readonly chargeKeyAddPairSubtitle =
    'Als je laadsleutel niet met NFC op je mobiele apparaat kan worden gelezen, kun je hem met je laadpunt lezen.';
  readonly chargeKeyAddSnackbarSuccess = 'Je laadsleutel is toegevoegd.';
  readonly chargeKeyAddSubtitle =
    'Het sleutelnummer is 8, 14 of 20 tekens lang en staat meestal op je sleutel gedrukt';
  /**
   * The key was read well but belongs to an account already. Scanning it again will not change
   * that, so the text does not ask for another try.
   */
  readonly chargeKeyAlreadyPaired = 'Deze laadsleutel is al gekoppeld.';
  readonly chargeKeyDetailDialogDeleteSnackbarSuccess = 'De laadsleutel is verwijderd.';
  readonly chargeKeyDetailDialogDeleteSubtitle =
    'Weet je zeker dat je deze laadsleutel wilt verwijderen?';
  readonly chargeKeyDetailDialogDeleteTitle = 'Laadsleutel verwijderen';
  readonly chargeKeyEditInputName = 'Naam van de laadsleutel';
  readonly chargeKeyEditSuccessfulSnackbarMessage = 'Je laadsleutel is opgeslagen.';
  readonly chargeKeyEditTitle = 'Laadsleutel bewerken';
  // Charge key pages of the wallet
  readonly chargeKeyAddPersonalTeam = 'Persoonlijk team';
  /**
   * Placed between two ways of doing something, with a capital because it stands on a line of its
   * own. vehicleShareOptionsOr is the same word in lower case.
   */
  readonly chargeKeyAddOr = 'Of';
  readonly chargeKeyDetailButtonEdit = 'Bewerken';
  readonly chargeKeyNameFormValidationFailed = 'Naam van de laadsleutel ontbreekt';
  readonly chargeKeyNameHint = 'Bijv. sleutel laadpunt thuis';
  readonly chargePointNoReadings = 'Geen meterstanden van het laadpunt.';
  readonly chargePointReadingsAdd = 'Meterstand toevoegen';
  readonly chargePointReadingsAddManual = 'Meterstand handmatig toevoegen';
  readonly chargePointReadingsApproved = 'Goedgekeurd';
  readonly chargePointReadingsDeclined = 'Afgewezen';
  readonly chargePointReadingsEmptyKwh = 'Meterstand in kWh is verplicht';
  /**
   * An example of the form, with the unit included. The one after it has 'kW' instead, so they
   * belong to different fields: a meter reading is an amount of energy, the other a power.
   */
  readonly chargePointReadingsHint = '1234 kWh';
  readonly chargePointReadingsHintKw = '1234 kW';
  readonly chargePointReadingsMeterAt = 'Meterstand';
  readonly chargePointReadingsNoRefunds = 'Nog geen belastingteruggaven.';
  /**
   * Followed by the period the refund is for, whereas chargePointReadingsMeterAt is a label for
   * the reading itself. Readings come first and refunds are derived from them, so a list can have
   * the one without the other.
   */
  readonly chargePointReadingsRefundFor = 'Teruggave voor';
  readonly chargePointReadingsSaved = 'Je meterstand is opgeslagen.';
  /**
   * Three photos are asked for and each shows something different: the charge point, the whole
   * installation and the meter. They are no alternatives, and the labels have to keep saying what
   * should be in the picture.
   */
  readonly chargePointReadingsTakePictureOfDevice = 'Maak een foto van je laadpunt';
  readonly chargePointReadingsTakePictureOfInstallation = 'Maak een foto van de hele installatie';
  readonly chargePointReadingsTakePictureOfMeter = 'Maak een foto van de meter van je laadpunt';
  readonly chargePointReadingsTotal = 'Totaal';
  readonly chargePointReadingsUploadReading =
    'Hier kun je een nieuwe meterstand van het laadpunt uploaden.';
  readonly chargePointSubscribe = 'Abonneren';
  readonly chargePointSubscriptionsAboutService = 'Over deze dienst';
  readonly chargePointSubscriptionsAcceptTerms = 'Ik accepteer de';
  readonly chargePointSubscriptionsActive = 'Actief';
  readonly chargePointSubscriptionsAllData = 'Al je gegevens';
  readonly chargePointSubscriptionsAllDataBodyText =
    'Hier vind je alle meterstanden en belastingteruggaven voor dit abonnement van het laadpunt.';
  readonly chargePointSubscriptionsAutomaticReading = 'Automatisch uitlezen:';
  /**
   * Readings arrive by themselves here, so entering one by hand is not needed. The label before it
   * ends in a colon and names the feature that this text explains.
   */
  readonly chargePointSubscriptionsAutomaticReadingsBodyText =
    'Je laadpunt ondersteunt automatisch uitlezen, dus handmatig uitlezen is niet nodig.';
  readonly chargePointSubscriptionsBy = 'Door';
  readonly chargePointSubscriptionsCancel = 'Abonnement opzeggen';
  readonly chargePointSubscriptionsCancelConfirmDesc =
    'Weet je zeker dat je je abonnement wilt opzeggen?';
  readonly chargePointSubscriptionsCancelSubscriptionText = 'je abonnement te annuleren,';
  /**
   * The first of three pieces in this order: chargePointSubscriptionsCancelTo, 'Om', then 'je
   * abonnement te annuleren,' with its comma, then one of the two contact texts. Together: 'Om je
   * abonnement te annuleren, moet je contact opnemen met de aanbieder'. The middle piece is
   * separate, so it can be shown in another style.
   */
  readonly chargePointSubscriptionsCancelTo = 'Om';
  readonly chargePointSubscriptionsCancellationRequested = 'Wordt opgezegd';
  readonly chargePointSubscriptionsCancelled = 'Opgezegd';
  /**
   * Ends on 'op' and takes a future date: the subscription has been cancelled but still runs.
   * chargePointSubscriptionsCancelledOnDate is in the past tense for one that has ended. On 10
   * May, an end date of 31 May calls for the first and one of 30 April for the second.
   */
  readonly chargePointSubscriptionsCancelledNotEnded = 'Dit abonnement eindigt op';
  readonly chargePointSubscriptionsCancelledOnDate = 'Dit abonnement is beëindigd op';
  readonly chargePointSubscriptionsContactProvider = 'moet je contact opnemen met de aanbieder';
  /**
   * Ends on 'via' and needs a phone number or mail address behind it. Where none is known,
   * chargePointSubscriptionsContactProvider is complete without one.
   */
  readonly chargePointSubscriptionsContactProviderAt =
    'moet je rechtstreeks contact opnemen met de aanbieder via';
  /**
   * Starts in lower case with the verb because the provider's name goes before it. It also
   * explains the order of states: the contract is signed, the subscription is pending, and after
   * approval it becomes active. Signing alone does not activate it.
   */
  readonly chargePointSubscriptionsContractPopupSubtitle =
    'heeft je handtekening onder dit contract nodig voordat je abonnementsaanvraag kan worden goedgekeurd. Zodra het contract is ondertekend, wordt je abonnement op in behandeling gezet en na goedkeuring geactiveerd.';
  readonly chargePointSubscriptionsContractPopupTitle = 'Onderteken het contract';
  readonly chargePointSubscriptionsContractPopupViewContract = 'Contract bekijken';
  readonly chargePointSubscriptionsDataSortingReadings = 'Meterstanden';
  readonly chargePointSubscriptionsDataSortingTaxRefunds = 'Belastingteruggaven';
  readonly chargePointSubscriptionsDropdownSortedBy = 'Gesorteerd op';
  readonly chargePointSubscriptionsEnabled = 'Ingeschakeld';
  readonly chargePointSubscriptionsExploreSubscriptions = 'Abonnementen ontdekken';
  /**
   * Makes plain that the services come from partners. It matters for cancelling too, where the
   * reader is sent to the provider.
   */
  readonly chargePointSubscriptionsInfoBox =
    'Abonnementsdiensten worden aangeboden door onze partners, niet door Zolvo.';
  readonly chargePointSubscriptionsLatestData = 'Nieuwste gegevens';
  readonly chargePointSubscriptionsLoadMore = 'Meer laden';
  readonly chargePointSubscriptionsMonth = 'Maand';
  readonly chargePointSubscriptionsMyHisoryTitle = 'Mijn abonnementsgeschiedenis';
  readonly chargePointSubscriptionsMyHistory = 'Mijn geschiedenis';
  readonly chargePointSubscriptionsMyHistoryBodyText =
    'Hieronder staat een lijst van je eerdere abonnementen.';
  readonly chargePointSubscriptionsMySubscriptions = 'Mijn abonnementen';
  readonly chargePointSubscriptionsNoActiveSubscriptions = 'Je hebt geen actieve abonnementen';
  readonly chargePointSubscriptionsNoHistory = 'Je hebt geen eerdere abonnementen';
  readonly chargePointSubscriptionsPending = 'In behandeling';
  /**
   * A pending subscription needs nothing more from the reader. The text promises a notification,
   * so that there is no need to come back and look.
   */
  readonly chargePointSubscriptionsPendingBodyText =
    'Je ontvangt een melding in de app zodra de dienstverlener je abonnement heeft goedgekeurd.';
  readonly chargePointSubscriptionsProviderInfo = 'Informatie over de aanbieder';
  readonly chargePointSubscriptionsReSubscribe = 'Opnieuw abonneren';
  readonly chargePointSubscriptionsSeeAll = 'Alles bekijken';
  readonly chargePointSubscriptionsShowMe = 'Laat zien';
  readonly chargePointSubscriptionsSignContract = 'Contract ondertekenen';
  readonly chargePointSubscriptionsSortingPopular = 'Meest populair';
  readonly chargePointSubscriptionsSortingPrice = 'Prijs - laag naar hoog';
  readonly chargePointSubscriptionsStatus = 'Status';
  readonly chargePointSubscriptionsSubscriptionCardButtonSeeDetails = 'Details bekijken';
  readonly chargePointSubscriptionsSubscriptionCardButtonYourDetails = 'Abonnementsgegevens';
  readonly chargePointSubscriptionsSubscriptionDetails = 'Je abonnementsgegevens';
  readonly chargePointSubscriptionsSubscriptionEnded = 'Beëindigd';
  /**
   * The rule is one subscription per charge point. The title next to it says that there is one
   * already, so the two are shown together and the subscribe button makes no sense beside them.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeSubtitle =
    'Je kunt niet meer dan één abonnement aan je laadpunt toevoegen.';
  /**
   * It is not known whether a subscription exists, which is a different case from knowing that
   * there is one. Subscribing waits until that is known, because a second subscription on the same
   * charge point is not allowed. Treating the unknown as 'none' would let one through.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadSubtitle =
    'Je kunt je abonneren zodra we weten of je laadpunt al een abonnement heeft.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadTitle =
    'Je abonnement kon niet worden gecontroleerd';
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeTitle =
    'Je hebt al een abonnement';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateCharger =
    'Je laadpunt moet met Zolvo verbonden zijn';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerButtonText =
    'Verbind je laadpunt';
  /**
   * The subscription needs readings that reach the provider by themselves, and that takes a
   * connected charge point. The button text beside it leads to the connection, after which
   * subscribing becomes possible.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerSubtitle =
    'Voor dit abonnement moet je laadpunt met Zolvo verbonden zijn, zodat de dienstverlener je meterstanden automatisch ontvangt.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileBodyText =
    'Om een abonnement aan je laadpunt toe te voegen, moet je je profielgegevens bijwerken.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileButtonText =
    'Profiel bijwerken';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileTitle =
    'Controleer je profielgegevens';
  readonly chargePointSubscriptionsTermsAndCond = 'Algemene voorwaarden';
  readonly chargePointSubscriptionsThisSubscriptionEnded = 'Dit abonnement is beëindigd';
  /**
   * Answers chargePointSubscriptionsCancelConfirmDesc. It uses 'opzeggen' and not 'annuleren', so
   * it cannot be mistaken for cancelling the dialog.
   */
  readonly chargePointSubscriptionsYesCancel = 'Ja, opzeggen';
  readonly orderButtonSubmit = 'Bestelling afronden';
  /**
   * Singular and plural of a product are separate keys where both are needed, since one is for a
   * single product and the other for a kind. The premium and the classic key are different
   * products and not two names for one.
   */
  readonly orderChargeKeyPremiumProductName = 'Premium RFID-tag';
  readonly orderChargeKeyPremiumProductNamePlural = 'RFID-tags';
  readonly orderChargeKeyProductName = 'Klassieke laadsleutel';
  readonly orderChargeKeySelection = 'Kies een laadsleutel';
  /**
   * Gives 5 to 7 working days, so an order placed on a Monday can still be on its way in the week
   * after. The verb 'zou' keeps it an expectation.
   */
  readonly orderCompleteSubtitle =
    'Bedankt voor je bestelling. We maken je zending klaar. Die zou binnen 5-7 werkdagen op je adres moeten zijn.';
  readonly orderFlowPersonalWallet = 'Persoonlijk';
  readonly orderInclShipping = 'incl. verzending';
  readonly orderInputQuantityFailedEmpty = 'Geef het aantal op dat je wilt bestellen.';
  /**
   * The balance of the chosen wallet does not cover the order. orderNoMethodSelected is the
   * earlier case, in which there is no wallet or method to check a balance against.
   */
  readonly orderInsufficientFunds = 'Onvoldoende saldo in de Wallet';
  readonly orderListEmpty = 'Geen producten gevonden';
  readonly orderNoMethodSelected = 'Geen methode gekozen';
  readonly orderOrderSummaryTitle = 'Besteloverzicht';
  readonly orderOutOfStock = 'Niet op voorraad';
  readonly orderPageTwoInputCompany = 'Bedrijf (optioneel)';
  readonly orderPriceTotal = 'Totaal';
  /**
   * The price of one piece, with orderPriceTotal for the sum: 3 stickers at 20 make 60.
   * orderTotalAmount says that shipping is included, so that label goes with a figure that has it
   * added.
   */
  readonly orderPriceUnitPrice = 'Stukprijs';
  /**
   * The size is part of the name, which tells the two stickers apart in a list.
   * orderStickerSmallProductName is the smaller one, 4 by 4 cm.
   */
  readonly orderStickerProductName = 'Sticker (8x5 cm)';
  readonly orderStickerProductNamePlural = 'Stickers';
  readonly orderStickerSelection = 'Kies een sticker';
  readonly orderStickerSmallProductName = 'Sticker klein (4x4 cm)';
  readonly orderSubtitleChargeKey = 'Hoeveel laadsleutels wil je?';
  readonly orderSubtitleChargeKeyPremium = 'Hoeveel RFID-tags wil je?';
  readonly orderSubtitleSticker = 'Hoeveel stickers wil je?';
  readonly orderSummaryShipTo = 'Verzenden naar';
  readonly orderTitleComplete = 'Bestelling voltooid';
  readonly orderTitleYourDetails = 'Je gegevens';
  readonly orderTotalAmount = 'Totaal incl. verzending';
  /**
   * In lower case as it follows an amount, like promotionCodesDiscountText: '50 kr. tegoed', '10%
   * korting'. Credit is money added to the wallet and a discount lowers a price, so the word has
   * to match the kind of promotion.
   */
  readonly promotionCodesCreditText = 'tegoed';
  /**
   * Ends on 'op' and is followed by the date of the credit. The discount texts below take a date
   * as well but end in a colon, and the choice between those two depends on whether the date has
   * passed.
   */
  readonly promotionCodesDateInformationCredit = 'Je Wallet is gecrediteerd op';
  readonly promotionCodesDateInformationDiscount = 'Deze actie verloopt op:';
  readonly promotionCodesDatesInformationExpired = 'Deze actie is verlopen op:';
  readonly promotionCodesDiscountText = 'korting';
  readonly promotionCodesEmptyListStateCompany = 'Je Team heeft nog geen promotiecodes.';
  readonly promotionCodesEmptyListStateFriends =
    'Je hebt nog geen verwijzingen van vrienden ingewisseld';
  readonly promotionCodesEmptyListStatePromotions = 'Je hebt nog geen promotiecodes ingewisseld';
  readonly promotionCodesInputLabel = 'Promotiecode';
  /**
   * Part of the pair for a code that is not known. The other pairs below deal with codes that are
   * known but cannot be used, and there trying the same code again makes sense in one case only:
   * when the promotion has not begun.
   */
  readonly promotionCodesRedeemCodeNotFoundSubtitle =
    'Probeer het opnieuw of gebruik een andere code.';
  readonly promotionCodesRedeemCodeNotFoundTitle = 'Oeps! Deze code kennen we niet';
  readonly promotionCodesRedeemNotYetStartedBody =
    'Het lijkt erop dat je een actie probeert in te wisselen die nog niet is begonnen. Wacht op de startdatum of probeer een andere code.';
  readonly promotionCodesRedeemNotYetStartedTitle = 'Deze code is nog niet beschikbaar';
  /**
   * Referral codes work within the first 36 hours after the account was made. For an account made
   * on Monday at 08:00 the limit is Tuesday at 20:00. referralMainSubtitlePartTwo states the same
   * limit to the person who shares the code, so both have to carry the same number.
   */
  readonly promotionCodesRedeemPeriodOverSubtitle =
    'Verwijzingscodes kunnen alleen binnen de eerste 36 uur na het aanmaken van je account worden geactiveerd.';
  readonly promotionCodesRedeemPeriodOverTitle = 'Helaas, je verwijzingsperiode is voorbij';
  /**
   * Has an amount before it and 'Joepie!' as a heading, so it opens in lower case. The discount
   * variant differs in one word, as the reader has to know whether money was added or a price
   * reduced.
   */
  readonly promotionCodesRedeemSuccessCredit = 'tegoed voor jou';
  readonly promotionCodesRedeemSuccessDiscount = 'korting voor jou';
  readonly promotionCodesRedeemSuccessYay = 'Joepie!';
  readonly promotionCodesRedeemedCodesListTitle = 'Je ingewisselde codes';
  readonly promotionCodesStatusActive = 'Actief';
  readonly promotionCodesStatusExpired = 'Verlopen';
  readonly promotionCodesStatusUsed = 'Gebruikt';
  readonly promotionCodesToYouFrom = 'Voor jou van';
  readonly redeemCodePageBody =
    'Voer een verwijzingscode van vrienden of een promotiecode in om een bonus op je persoonlijke Wallet te ontvangen.';
  readonly redeemCodePageButtonSubmit = 'Inwisselen';
  /**
   * One referral code can be redeemed per account. The second sentence turns the refusal into an
   * offer, as sharing the reader's own code has no such limit.
   */
  readonly redeemCodePageResponseAlreadyGaveBody =
    'Je kunt maar één verwijzingscode op je account inwisselen. Deel je eigen verwijzingscode en krijg tegoed voor elke vriend die hem activeert.';
  readonly redeemCodePageResponseAlreadyGaveTitle = 'Je hebt al een verwijzingscode gebruikt';
  /**
   * This code works a single time and has been used. redeemCodePageResponseLimitReachedBody is for
   * a code that several people could use until a set number was reached, so the wording there
   * speaks of a limit.
   */
  readonly redeemCodePageResponseAlreadyUsedBody =
    'Deze code kan maar één keer worden geactiveerd.';
  readonly redeemCodePageResponseAlreadyUsedTitle = 'Oeps, deze code is al gebruikt';
  readonly redeemCodePageResponseCloseButton = 'Oké, begrepen';
  readonly redeemCodePageResponseLimitReachedBody =
    'Deze code had een gebruikslimiet. Helaas is hij al zo vaak geactiveerd als mogelijk was.';
  readonly redeemCodePageResponseLimitReachedTitle = 'Deze code heeft zijn gebruikslimiet bereikt';
  /**
   * The reader entered their own code. The text explains who may use it and when the reader earns
   * credit: when another user activates the code.
   */
  readonly redeemCodePageResponseNotYourselfBody =
    'Verwijzingscodes kunnen alleen door andere gebruikers worden geactiveerd. Gelukkig krijg jij ook tegoed als een andere gebruiker jouw verwijzingscode activeert.';
  readonly redeemCodePageResponseNotYourselfTitle =
    'Leuk geprobeerd, maar je kunt je eigen code niet gebruiken';
  readonly redeemCodePageResponseTooLateBody = 'Deze code was maar een beperkte tijd geldig.';
  readonly redeemCodePageResponseTooLateTitle = 'Helaas, de code is verlopen';
  readonly redeemCodePageTitle = 'Code inwisselen';
  readonly referralInputContactEmailHint = 'Vul e-mailadres in';
  readonly referralMainButtonShare = 'Deel je verwijzingscode';
  /**
   * Written in the reader's name, as it is sent to a friend. It ends in a colon for the code,
   * after which referralMainShareMessageBodyPartTwo introduces the link, also with a colon. Code
   * and link have to go in that order, or each would stand behind the wrong introduction.
   */
  readonly referralMainShareMessageBodyPartOne =
    'Kom erbij op Zolvo - de toekomst van EV-laden!\n\nMet deze verwijzingscode krijgen we allebei een beloning!\n\nMijn verwijzingscode is:';
  readonly referralMainShareMessageBodyPartTwo = 'Klik hier om mee te doen:';
  readonly referralMainShareMessageSubject = 'Kom erbij op Zolvo';
  readonly referralMainSnackbarCopiedSubtitle =
    'De verwijzingscode is naar het klembord gekopieerd.';
  /**
   * Followed by the reward and then by referralMainSubtitlePartTwo: 'Nodig je vriend uit en jullie
   * krijgen allebei' 50 kr. 'om aan laden te besteden ...'. The amount applies to each of the two
   * people.
   */
  readonly referralMainSubtitlePartOne = 'Nodig je vriend uit en jullie krijgen allebei';
  readonly referralMainSubtitlePartTwo =
    'om aan laden te besteden als die je verwijzingscode gebruikt. Verwijzingscodes kunnen alleen op nieuwe accounts worden geactiveerd binnen 36 uur na de registratie.';
  /**
   * A title in two parts with the reward between them, 'Krijg' 50 kr. 'voor elke nieuwe gebruiker
   * die je aanbrengt'. The amount is separate so that it can be changed without a new translation.
   */
  readonly referralMainTitlePartOne = 'Krijg';
  readonly referralMainTitlePartTwo = 'voor elke nieuwe gebruiker die je aanbrengt';
  readonly referralMainYourCode = 'Je code';
  readonly referralMainYourReferrals = 'Je verwijzingen';
  readonly referralRedeemRedeemCode = 'Code inwisselen';
  /**
   * The login went through but the code did not take effect, so the reader is told where to try
   * again. The title speaks of the code only, which keeps the rest of the sign-up out of doubt.
   */
  readonly referralRedeemSnackbarErrorSubtitle =
    'Het activeren van je verwijzing is mislukt. Je kunt het opnieuw proberen via Instellingen.';
  readonly referralRedeemSnackbarErrorTitle = 'De code kon niet worden ingewisseld';
  readonly referralRedeemSnackbarSuccessSubtitle = 'Het tegoed is aan je Wallet toegevoegd.';
  readonly referralRedeemSnackbarSuccessTitle = 'Code ingewisseld';
  readonly referralRedeemSubtitle =
    'We zien dat je hier bent gekomen met een verwijzingscode!\n\nKlik hieronder om je tegoed in te wisselen';
  /**
   * The language's name in the language itself, so that a reader finds it in a list even when the
   * app is showing one they cannot read. It is not to be translated into the language of the list.
   */
  readonly languageName = 'Nederlands';
  readonly loginPhoneButtonVerify = 'Telefoonnummer verifiëren';
  readonly loginPhoneTitleUpdate = 'Telefoonnummer wijzigen';
  /**
   * Refers to the button by its wording, 'Code opnieuw versturen', which is
   * loginPhoneVerifyHelpDialogResendCode. The two have to stay equal. The minute of waiting comes
   * first for the same reason as in the mail dialog: a message may still be on its way.
   */
  readonly loginPhoneVerifyHelpDialogDescription =
    'Wacht maximaal een minuut tot het sms-bericht binnenkomt. Ontvang je het sms-bericht niet, probeer dan Code opnieuw versturen. Heb je andere problemen, neem dan contact op met onze klantenservice.';
  readonly loginPhoneVerifyHelpDialogResendCode = 'Code opnieuw versturen';
  readonly loginPhoneVerifyHelpDialogTitle = 'Hulp nodig?';
  /**
   * Ends on 'naar', so the phone number comes after it. The title repeats the 4 digits, and a code
   * of another length would need both texts changed.
   */
  readonly loginPhoneVerifyPageSubtitle =
    'Voer de 4-cijferige code in die we je hebben gestuurd naar';
  readonly loginPhoneVerifyPageTitle = '4-cijferige code';
  readonly profileSettingsBankAccountDeleteBankAccount = 'Bankrekening verwijderen';
  /**
   * The number belongs to another account, so entering it again cannot work. It says that the
   * change was not made, and the old number therefore stays in place.
   */
  readonly profileSettingsUpdatePhoneErrorNumberTaken =
    'Kan telefoonnummer niet wijzigen, het nummer is al in gebruik';
  /**
   * Uses the name twice, at the very start and after 'aanmeldde bij '. The second is followed
   * directly by a comma from the fixed text. For 'Acme' it runs 'Acme werkt met ... Toen je je
   * aanmeldde bij Acme, heb je ...'. It explains why removing one app is not the same as deleting
   * the account behind it.
   */
  settingsAccountDeletionWlAccountDisclaimerPartOne(displayName: string): string {
    return (
      displayName +
      ' werkt met Zolvo. Toen je je aanmeldde bij ' +
      displayName +
      ', heb je een Zolvo-account aangemaakt waarin je gegevens zijn opgeslagen.'
    );
  }
  /**
   * Announces two options and ends in a colon. They are the entries numbered 1 and 2 below, so a
   * third option would mean changing the word 'twee' here.
   */
  readonly settingsAccountDeletionWlAccountDisclaimerPartTwo =
    'Als je overweegt je account te verwijderen, heb je twee mogelijkheden:';
  readonly settingsLocationButtonEstimateIp = 'Schatten op basis van IP';
  readonly settingsLocationCountryArea = 'Regio';
  readonly settingsLocationCountryAreaDropdownHint = 'Kies regio';
  readonly settingsLocationCountryDropdownHint = 'Kies land';
  /**
   * The estimate found the country but not the region, so half of the form is still open. In both
   * texts the estimate is just filled in and takes effect after saving, which is why each ends
   * with a reminder.
   */
  readonly settingsLocationFromIpNoArea =
    'Het land is geschat, maar de regio kon niet worden geschat. Vergeet niet op opslaan te drukken.';
  readonly settingsLocationFromIpSuccess =
    'Het land en de regio zijn geschat. Vergeet niet op Opslaan te drukken als je het ermee eens bent.';
  readonly settingsLocationListUnavailable = 'We konden de landenlijst op dit moment niet ophalen.';
  readonly settingsLocationSubmitSuccessful = 'Je land en regio zijn bijgewerkt';
  /**
   * Gives the use of the region: insights and forecasts are worked out for it. The country alone
   * is not enough where prices differ within a country.
   */
  readonly settingsLocationSubtitle =
    'Kies je land en regio. De regio wordt gebruikt om inzichten en DozizAzizer-voorspellingen te berekenen.';
  readonly settingsLocationTitle = 'Kies locatie';
  readonly settingsMainButtonNotifications = 'Meldingsinstellingen';
  readonly settingsMainButtonProfile = 'Profiel';
  readonly settingsMainTitle = 'Instellingen';
  readonly settingsNotificationsSwitchEnableNotifications = 'Pushmeldingen inschakelen';
  readonly settingsNotificationsTypes = 'Soorten';
  readonly settingsProfileBankAccountIbanDesc =
    'Je IBAN (internationaal bankrekeningnummer) vind je bij de gegevens van je bankrekening.';
  readonly settingsProfileBetaAccess = 'Bètatoegang';
  /**
   * The title names the access and this explains what is asked in return.
   * settingsProfileBetaVerificationDesc goes further and gives the reason for needing a mail
   * address, so it fits a reader who has none on record.
   */
  readonly settingsProfileBetaAccessDesc =
    'Test als eerste de nieuwste functies. Doe mee aan het bètaprogramma als je wilt helpen de app te verbeteren.';
  readonly settingsProfileBetaVerificationDesc =
    'Mogen we je e-mailadres? Bètagebruikers worden uitgenodigd voor gebruikerstests, geven feedback via enquêtes en testen als eerste de nieuwste functies. We hebben je e-mailadres nodig om contact met je op te nemen.';
  readonly settingsProfileBetaVerificationTitle = 'Bètatoegang krijgen';
  readonly settingsProfileFirstNameRequired = 'Voornaam is verplicht';
  readonly settingsProfileLanguageNoResults = 'We konden de talenlijst op dit moment niet ophalen.';
  readonly settingsProfileLanguageSelectLanguage = 'Kies taal';
  readonly settingsProfileLanguageSubtitle =
    'Kies de taal voor de app en voor communicatie. We werken voortdurend aan meer talen.';
  readonly settingsProfileLanguageTitle = 'Taal';
  readonly settingsProfileLastNameRequired = 'Achternaam is verplicht';
  readonly settingsProfileMainAddEmail = 'E-mailadres toevoegen';
  readonly settingsProfileMainAddFirstName = 'Voornaam toevoegen';
  readonly settingsProfileMainAddLastName = 'Achternaam toevoegen';
  readonly settingsProfileMainAddPhone = 'Telefoonnummer toevoegen';
  readonly settingsProfileMainAddYourEmail = 'Voeg je e-mailadres toe';
  readonly settingsProfileMainButtonRequestData = 'Accountgegevens opvragen';
  readonly settingsProfileMainButtonRequestDeletion = 'Verwijdering van account aanvragen';
  /**
   * The mail has gone out, so the next step is in the inbox and not in the app.
   * settingsProfileMainVerifyEmail is the label for the case where it has still to be sent.
   */
  readonly settingsProfileMainCheckInbox = 'Kijk in je inbox om je e-mailadres te verifiëren';
  readonly settingsProfileMainCheckboxMarketingEmails = 'Marketingmails ontvangen';
  readonly settingsProfileMainCheckboxProductEmails = 'Mails over productupdates ontvangen';
  readonly settingsProfileMainCheckboxReceipts = 'Bonnen/facturen naar e-mail sturen';
  /**
   * Six confirmations, for three kinds of mail that are each switched on or off. They describe the
   * new state after the switch, so they are to be chosen by the value that was just set. The two
   * titles at the end are shared by the three kinds.
   */
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledMarketing =
    'Je ontvangt geen marketingmails meer.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledProducts =
    'Je ontvangt geen productupdates meer per mail.';
  /**
   * Automatic receipts stop, and the word 'automatisch' leaves room for a receipt asked for by
   * hand, which receiptButtonEmail offers.
   */
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledReceipts =
    'Je ontvangt niet langer automatisch bonnen.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledMarketing =
    'Je ontvangt af en toe marketing per mail.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledProducts =
    'Je ontvangt af en toe productupdates per mail.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledReceipts =
    'Je ontvangt automatisch bonnen.';
  readonly settingsProfileMainCheckboxSnackbarTitleDisabled = 'Prima!';
  readonly settingsProfileMainCheckboxSnackbarTitleEnabled = 'Top!';
  readonly settingsProfileMainChooseCountry = 'Kies land';
  readonly settingsProfileMainDialogDataButtonConfirm = 'Nu opvragen';
  /**
   * The data is collected and then sent, within minutes. Nothing is deleted or changed by it, so
   * the button can say 'Nu opvragen' without a warning.
   */
  readonly settingsProfileMainDialogDataSubtitle =
    'Als je al je accountgegevens opvraagt, verzamelen we ze en sturen we ze je binnen enkele minuten toe.';
  readonly settingsProfileMainDialogDataTitle = 'Accountgegevens opvragen';
  readonly settingsProfileMainDialogDeleteButtonConfirm = 'Verwijdering aanvragen';
  /**
   * Tells the reader everything that follows from the request: personal data is erased for good,
   * the login ends and the process may take up to 14 days. Within that time support may still be
   * able to stop it. Keep the parts together, as the reader has no later chance to learn them in
   * the app.
   */
  readonly settingsProfileMainDialogDeleteSubtitle =
    'Als je vraagt om je account en gegevens te verwijderen, worden al je persoonlijke gegevens en instellingen definitief verwijderd. Je wordt ook uitgelogd uit de app en kunt niet opnieuw inloggen. Het verwijderen kan tot 14 dagen duren. Heb je spijt, neem dan direct contact op met onze support om te zien of het proces nog kan worden gestopt.';
  readonly settingsProfileMainDialogDeleteTitle = 'Account en gegevens verwijderen';
  readonly settingsProfileMainDialogEditFirstNameHintEdit = 'Voornaam bewerken';
  readonly settingsProfileMainDialogEditFirstNameTitle = 'Bewerk je voornaam';
  readonly settingsProfileMainDialogEditLastNameHint = 'Achternaam bewerken';
  readonly settingsProfileMainDialogEditLastNameTitle = 'Bewerk je achternaam';
  readonly settingsProfileMainEditEmail = 'E-mailadres bewerken';
  readonly settingsProfileMainEditYourEmail = 'Bewerk je e-mailadres';
  readonly settingsProfileMainEmail = 'E-mailadres';
  readonly settingsProfileMainEmailVerification = 'Verificatie van e-mailadres';
  readonly settingsProfileMainFirstName = 'Voornaam';
  readonly settingsProfileMainLastName = 'Achternaam';
  readonly settingsProfileMainNoAreaSelected = 'Geen regio gekozen';
  readonly settingsProfileMainPhone = 'Telefoon';
  readonly settingsProfileMainRefresh = 'Gebruiker vernieuwen';
  /**
   * Has a colon because the ID is set right behind it, where teamMemberUserId is the same label
   * without one.
   */
  readonly settingsProfileMainUserId = 'Gebruikers-ID:';
  readonly settingsProfileMainVerified = 'Geverifieerd';
  /**
   * The address counts as verified because the social account vouches for it. No mail was sent, so
   * the reader should not be asked to look for one.
   */
  readonly settingsProfileMainVerifiedSocial = 'Geverifieerd via sociaal account';
  readonly settingsProfileMainVerifyEmail = 'E-mailadres verifiëren';
  readonly settingsProfileMainVerifyPhone = 'Telefoonnummer verifiëren';
  readonly settingsProfileMissingCity = 'Plaats ontbreekt';
  readonly settingsProfileMissingEmail = 'E-mailadres ontbreekt';
  readonly settingsProfileMissingStreetAndNumber = 'Straat en huisnummer ontbreken';
  readonly settingsProfileMissingZip = 'Postcode ontbreekt';
  readonly settingsProfilePhoneMissing = 'Telefoonnummer ontbreekt';
  /**
   * The choice is between miles and kilometres, and the keys name the system and not the unit. A
   * distance of 10 km is shown as about 6.2 miles when this option is set.
   */
  readonly settingsProfileUnitFieldImperialOption = 'Mijlen';
  readonly settingsProfileUnitFieldMetricOption = 'Kilometers';
  readonly settingsProfileUnitFieldTitle = 'Voorkeurseenheid voor afstand';
  readonly settingsProfileUnitSubtitle =
    'Kies je voorkeurseenheid voor afstand. Deze wordt gebruikt om de afstand van jou tot laadpunten te tonen.';
  readonly settingsProfileUnitTitle = 'Afstandseenheden';
  /**
   * Two actions in a fixed order: open the link in the mail, then go on in the app. Pressing first
   * would find the address still unverified.
   */
  readonly settingsProfileVerifyEmailDesc =
    'Open de link in de mail die we je net hebben gestuurd en druk daarna op doorgaan.';
  readonly settingsProfileVerifyEmailSnackbarMessage =
    'Verifieer je e-mailadres door op de link te klikken die we je hebben gestuurd.';
  /**
   * The name is inside the text because the Dutch verb follows it: 'Toegang van Acme verwijderen'.
   * It removes the access of one app and leaves the account, unlike
   * settingsRemoveFullAccountButtonText.
   */
  settingsRemoveCompanyAccessButtonText(displayName: string): string {
    return 'Toegang van ' + displayName + ' verwijderen';
  }
  /**
   * Explains the first option. The account stays and access to the data is withdrawn for the app
   * named, so other apps on the same account are not touched by it.
   */
  settingsRemoveCompanyAccessListSubtitleOne(displayName: string): string {
    return (
      'Behoud je Zolvo-account, maar trek de toegang van ' + displayName + ' tot je gegevens in.'
    );
  }
  /**
   * Explains the second option, which ends the account itself. The app named loses access, and so
   * do other linked apps, which is what sets it apart from the first. The two subtitles must stay
   * with their own titles, since mixing them would describe a deletion as a small step.
   */
  settingsRemoveCompanyAccessListSubtitleTwo(displayName: string): string {
    return (
      'Verwijder je Zolvo-account definitief. Je verliest de toegang tot ' +
      displayName +
      ' en andere gekoppelde apps.'
    );
  }
  /**
   * The '1. ' is part of the string and has its partner in the fixed '2. ' of
   * settingsRemoveCompanyAccessListTitleTwo, so the two cannot be shown in another order without
   * changing both. With 'Acme' the title is '1. Toegang van Acme verwijderen:'. The second needs
   * no name and is therefore a field and not a method.
   */
  settingsRemoveCompanyAccessListTitleOne(displayName: string): string {
    return '1. Toegang van ' + displayName + ' verwijderen:';
  }
  readonly settingsRemoveCompanyAccessListTitleTwo = '2. Zolvo-account verwijderen:';
  readonly settingsRemoveFullAccountButtonText = 'Zolvo-account verwijderen';
  /**
   * 'AVG' is the Dutch abbreviation for the GDPR, so the value is a translation although it looks
   * like a code.
   */
  readonly settingsTermsMainGDPR = 'AVG';
  readonly settingsTermsMainOpenSource = 'Open source';
  readonly settingsTermsMainTitle = 'Voorwaarden & meer';
  /**
   * Sets the latest end of charging, with the earliest start in the text after next. Both narrow
   * the window in which a plan can be made, and an end before the start leaves none.
   */
  readonly dozizAzizerBeReadyAtSelectorDialogBody =
    'Kies wanneer de auto uiterlijk klaar moet zijn met laden';
  readonly dozizAzizerBeReadyAtSelectorDialogTitle = 'Klaar om';
  readonly dozizAzizerEarliestStartSelectorDialogBody =
    'Wanneer mag DozizAzizer op zijn vroegst starten?';
  readonly dozizAzizerEarliestStartSelectorDialogTitle = 'Vroegste start';
  /**
   * Gives the reason why low CO2 and renewable are two separate goals. Nuclear power is low in CO2
   * but not renewable, so a choice for one does not cover the other, and the three labels further
   * on have to stay distinct.
   */
  readonly dozizAzizerPreferencesCO2Desc =
    'Niet alle CO2-arme energiebronnen zijn hernieuwbaar, bijv. elektriciteit uit kerncentrales.';
  readonly dozizAzizerPreferencesContinueButton = 'Oké, aan de slag';
  /**
   * Prepares the reader for a trade: cheap, green and low in CO2 cannot always be had at the same
   * time. The last sentence explains that the sliders set a weight for each, so raising one makes
   * the others count for less.
   */
  readonly dozizAzizerPreferencesIntro =
    'Een paar eenvoudige vragen helpen ons je laden te optimaliseren en beter af te stemmen op je persoonlijke voorkeuren.\n\nGroen zijn heeft soms een prijs. We proberen altijd zo groen mogelijk te laden, maar soms moet ons algoritme afwegingen maken.\n\nGebruik de schuifregelaars om aan te geven hoe je geld besparen, groen zijn en CO2-uitstoot besparen tegen elkaar afweegt.';
  readonly dozizAzizerPreferencesSettingsDesc =
    'Wat is belangrijker: geld besparen, CO2-uitstoot verminderen of inzetten op hernieuwbare energie (wind, zon enz.)?';
  readonly dozizAzizerPreferencesTriangleCO2 = 'Weinig CO2';
  readonly dozizAzizerPreferencesTriangleMoney = 'Geld besparen';
  readonly dozizAzizerPreferencesTriangleRenewable = 'Hernieuwbaar';
  readonly dozizAzizerSubmitSuccesful = 'Je DozizAzizer-voorkeuren zijn bijgewerkt.';
  /**
   * 'Aangesloten' stands alone while the cable is in and nothing flows, and the second part, 'en
   * aan het laden', is added when the car is charging. It is in lower case because it goes on from
   * the first.
   */
  readonly carIntegrationCardStateLabelPartOne = 'Aangesloten';
  readonly carIntegrationCardStateLabelPartTwo = 'en aan het laden';
  readonly carIntegrationLabelBatteryLevel = 'Batterijniveau';
  readonly carIntegrationLabelCablePluggedIn = 'Kabel aangesloten';
  readonly carIntegrationLabelIntegrateCarTitle = 'Auto-integratie';
  readonly carIntegrationLabelIntegrationStatus = 'Integratiestatus';
  readonly carIntegrationLabelLastSeen = 'Laatst gezien';
  readonly chargePointGroupLoading = 'Laden...';
  readonly chargePointGroupNoChargePoints = 'Geen beschikbare laadpunten in deze groep.';
  readonly createVehicleFlowLoadingIntegrationsCreateNewButton = 'Nog een autoaccount koppelen';
  /**
   * Leads to the button above, which links another account. The car may be registered under a
   * different login, so an incomplete list does not mean that the car is not supported.
   */
  readonly createVehicleFlowLoadingIntegrationsCreateNewTagline = 'Kun je je auto niet vinden?';
  readonly createVehicleFlowLoadingIntegrationsError =
    'Er zijn geen beschikbare auto-integraties gevonden.';
  readonly createVehicleFlowLoadingIntegrationsSubtitle =
    'Zoeken naar beschikbare auto-integraties...';
  readonly createVehicleFlowLoadingIntegrationsTitle = 'Verbinden met Zolvo';
  readonly createVehicleIntegrationWebFlowFrameTitle = 'Autofabrikant';
  readonly createVehicleFlowSelectIntegration = 'Auto verbinden';
  readonly joinACarBottomSheetBody =
    'Scan de QR-code die is gemaakt door de persoon die zijn auto met je wil delen';
  readonly joinACarBottomSheetQR = 'QR-code scannen';
  readonly joinACarTitle = 'Deelnemen aan een auto';
  readonly shareVehicleJoinQRTitle = 'Scan de QR-code op de telefoon van je vriend';
  readonly shareVehicleJoinSuccessScreenSubtitle = 'Je hebt nu toegang tot een nieuwe auto';
  /**
   * Sets two limits for a shared link: one user, and 7 days. For three friends three links are
   * needed, and one made on the 1st no longer works after the 8th.
   */
  readonly shareVehicleScreenSubtitle =
    'Elke gedeelde link en QR-code is geldig voor één gebruiker en verloopt na 7 dagen. Je kunt meerdere links en QR-codes maken voor verschillende gebruikers.';
  readonly shareVehicleScreenTitle = 'Deze auto delen';
  readonly vehicleAddBrandMissing = 'Staat je automerk niet in de lijst?';
  readonly vehicleAddButtonCreateCustom = 'Eigen auto aanmaken';
  readonly vehicleAddBrandTitle = 'Aanbieder';
  readonly vehicleAddModelTitle = 'Model';
  readonly vehicleAddCar = 'Auto toevoegen';
  readonly vehicleAddCarName = 'Naam van de auto';
  /**
   * The limit has to be the one set in the car, as the app cannot change it there. If the car
   * stops at 80% and the app reckons with 100%, a 70 kWh battery gives an amount that is 14 kWh
   * too high.
   */
  readonly vehicleAddChargeLimitDescription =
    'Stel de laadlimiet in zoals die in je auto is ingesteld. Zo kunnen we je laadhoeveelheid berekenen wanneer je je auto laadt.';
  readonly vehicleAddChargeLimitHint =
    'Dit moet overeenkomen met het maximum waartot je batterij kan laden. Dat wordt altijd door je auto bepaald.';
  readonly vehicleAddChargeLimitTitle = 'Laadlimiet van de batterij';
  readonly vehicleAddChargingSpeedTitle = 'Laadsnelheid';
  readonly vehicleAddDeleteSuccess = 'Je auto is verwijderd.';
  readonly vehicleAddInputBatterySize = 'Batterijgrootte';
  readonly vehicleAddInputBatterySizeFailed = 'Batterijcapaciteit verplicht';
  /**
   * An upper bound of 1000 kWh, far above what a car holds. It catches a slip in the unit or the
   * decimal sign, such as 70000 for 70 kWh.
   */
  readonly vehicleAddInputBatterySizeFailedMax = 'De maximale batterijgrootte is 1000 kWh.';
  readonly vehicleAddInputBatterySizeHint = 'Bijv. 70';
  readonly vehicleAddInputMaxEffectAC = 'Max. kW-vermogen voor AC';
  /**
   * AC and DC are asked for separately because a car takes them at different power. At 11 kW a
   * charge of 44 kWh takes 4 hours, so a wrong figure here moves the time at which the charge is
   * expected to be done.
   */
  readonly vehicleAddInputMaxEffectACDescription =
    'Het kW-vermogen van de auto bepaalt hoe snel je laadt bij AC-laders. Daarmee berekenen we wanneer je laadsessie klaar is.';
  readonly vehicleAddInputMaxEffectDC = 'Max. kW-vermogen voor DC';
  readonly vehicleAddInputMaxEffectDCDescription =
    'Het kW-vermogen van de auto bepaalt hoe snel je laadt bij DC-laders. Daarmee berekenen we wanneer je laadsessie klaar is.';
  /**
   * Uses a decimal comma, as Dutch does, and so shows the reader how to type a fraction. The value
   * is an example and not a default.
   */
  readonly vehicleAddInputMaxEffectHint = 'Bijv. 10,5';
  readonly vehicleAddInputNameFailed = 'Voertuignaam ontbreekt';
  readonly vehicleAddInputNameHint = 'Bijv. Mijn Tesla';
  readonly vehicleAddModelMissing = 'Staat je automodel niet in de lijst?';
  readonly vehicleAddNameCarTitle = 'Geef je auto een naam';
  /**
   * The connectors are used to choose which chargers the map shows. Too few of them would hide
   * chargers that fit the car, and too many would show some that do not.
   */
  readonly vehicleAddPickConnectorsDescription =
    'Aan de hand van de connectoren tonen we je op de kaart de laders die bij je auto passen.';
  readonly vehicleAddPickConnectorsTitle = 'Kies connectoren';
  readonly vehicleAddSaveCarButton = 'Auto opslaan';
  readonly vehicleAddSelectModelDescription =
    'Kies je precieze model. We gebruiken de batterijgrootte en het kW-vermogen om je nauwkeurige laadschattingen te geven.';
  readonly vehicleBelongsToAnotherUserLabel = 'Behoort tot een andere gebruiker';
  /**
   * Once the car is linked, the limit comes from the car, and the field in the app can no longer
   * be changed. The text sends the reader to the car, where the value is kept.
   */
  readonly vehicleChargeLimitDescription =
    'Wanneer je auto is geïntegreerd, kun je de laadlimiet niet in de app wijzigen. Je kunt de laadlimiet in plaats daarvan in je auto wijzigen.';
  readonly vehicleChargeLimitTitle = 'Oeps, dat kan niet';
  readonly vehicleDeleteButton = 'Auto verwijderen';
  readonly vehicleDeleteConfirmBody = 'Weet je zeker dat je deze auto wilt verwijderen?';
  readonly vehicleDeleteConfirmChargeRulesDisclaimerSubtitle =
    'Je kunt altijd een nieuwe laadregel voor een andere auto aanmaken.';
  /**
   * Deleting a car takes its charging rule with it, and the subtitle above adds that a new rule
   * can be made for another car. The pair is needed only for a car that has a rule.
   */
  readonly vehicleDeleteConfirmChargeRulesDisclaimerTitle =
    'Als je deze auto verwijdert, wordt ook de laadregel ervan verwijderd';
  readonly vehicleDetailsCarDetails = 'Autogegevens';
  readonly vehicleDetailsEditDetails = 'Gegevens bewerken';
  readonly vehicleProfileBrandAndModelNotSelected = 'Niet gekozen';
  readonly vehicleProfileBrandAndModelTitle = 'Merk en model';
  readonly vehicleIntegrationScreenChargingCharging = 'Aan het laden';
  readonly vehicleIntegrationScreenEmptyDescriptionConnect1 =
    'Om je auto te verbinden, log je in op je';
  /**
   * Opens with a hyphen because it is joined to the car's brand without a space. The parts run 'Om
   * je auto te verbinden, log je in op je' X '-account en koppel je account veilig aan' and so on,
   * which gives 'je X-account'. A space before this part would break the compound word.
   */
  readonly vehicleIntegrationScreenEmptyDescriptionConnect2 =
    '-account en koppel je account veilig aan Zolvo.';
  readonly vehicleIntegrationScreenEmptyDescriptionIntro =
    'Verbind je auto om de laadstatus te zien en je laadervaring te verbeteren.';
  /**
   * In beta two things may go wrong: the car cannot be linked, or the data is not shown well. The
   * text says so in advance, so that neither is taken for a mistake by the reader.
   */
  readonly vehicleIntegrationScreenInformationBeta =
    'Je automodel is momenteel in BÈTA. Dit betekent dat je het misschien niet kunt verbinden en dat gegevens mogelijk niet goed worden weergegeven.';
  readonly vehicleIntegrationScreenInformationNotSupported =
    'Helaas wordt je automodel nog niet ondersteund voor integratie.\n\nOnze partner voor auto-integratie, Enode, werkt voortdurend aan ondersteuning voor meer modellen.';
  readonly vehicleIntegrationScreenInformationOnlyOwner =
    'Alleen de eigenaar van de auto kan de integratie starten';
  readonly vehicleIntegrationScreenIntegrateButton = 'Verbind je auto';
  /**
   * Followed by the brand. When that is not known,
   * vehicleIntegrationScreenLoginButtonFallbackBrand takes its place and gives 'Inloggen bij je
   * autoaccount', so the fallback is in lower case and brings its own 'je'.
   */
  readonly vehicleIntegrationScreenLoginButton = 'Inloggen bij';
  readonly vehicleIntegrationScreenLoginButtonFallbackBrand = 'je autoaccount';
  readonly vehicleIntegrationScreenRemoveIntegrationButton = 'Verbinding verwijderen';
  /**
   * The brand goes between this and vehicleIntegrationSelectionScreenBody2, '-account.', which
   * again starts with a hyphen: "Dit zijn de auto's uit je X-account." The full stop is in the
   * second part.
   */
  readonly vehicleIntegrationSelectionScreenBody = "Dit zijn de auto's uit je";
  readonly vehicleIntegrationSelectionScreenBody2 = '-account.';
  readonly vehicleIntegrationSelectionScreenSubtitle = 'Klik om te verbinden';
  readonly vehicleListScreenSubtitle =
    'Door een auto toe te voegen kun je je laadervaring personaliseren en verbeteren';
  readonly vehicleListScreenTitle = "Mijn auto's";
  readonly vehicleScreenCarDetailsButtonSubtitleEdit = 'Autogegevens bewerken';
  readonly vehicleScreenCarDetailsButtonSubtitleView = 'Autogegevens bekijken';
  readonly vehicleScreenCarDetailsButtonTitle = 'Autogegevens';
  readonly vehicleScreenCarIntegrationButtonConnected = 'Verbonden';
  readonly vehicleScreenCarIntegrationButtonNotConnected = 'Verbind je auto';
  readonly vehicleScreenCarIntegrationButtonTitle = 'Auto-integratie';
  readonly vehicleScreenShareCarButtonSubtitleShareYourCar = 'Deel je auto';
  /**
   * Takes a number and then the singular or plural word for user from the two keys below: 'Gedeeld
   * met 1 gebruiker', 'Gedeeld met 3 gebruikers'. With nobody in the list, the invitation to share
   * fits better. vehicleScreenShareCarButtonSubtitleSharedWithYou is for the other side, the
   * person who was given access.
   */
  readonly vehicleScreenShareCarButtonSubtitleSharedWith = 'Gedeeld met';
  readonly vehicleScreenShareCarButtonSubtitleSharedWithYou = 'Met jou gedeeld';
  readonly vehicleScreenShareCarButtonSubtitleUser = 'gebruiker';
  readonly vehicleScreenShareCarButtonSubtitleUsers = 'gebruikers';
  readonly vehicleScreenShareCarButtonTitle = 'Auto delen';
  readonly vehicleShareOptionsOr = 'of';
  /**
   * Stands in for the car's name before 'is gedeeld', so it starts with a capital and has its
   * article: 'De auto is gedeeld'. A named car goes in the same place without an article.
   */
  readonly vehicleShareOptionsVehicleDefaultName = 'De auto';
  readonly vehicleShareOptionsVehicleQRHelperText =
    'Laat de persoon met wie je je auto wilt delen deze code scannen';
  /**
   * The link was sent but has not been accepted, so the other person has no access yet.
   * vehicleShareOptionsVehicleWasShared belongs after the acceptance.
   */
  readonly vehicleShareOptionsVehicleShareNotAcceptedBody =
    'Je hebt je link gedeeld. De persoon met wie je hem hebt gedeeld, heeft je uitnodiging nog niet geaccepteerd';
  readonly vehicleShareOptionsVehicleWasShared = 'is gedeeld';
  readonly vehicleShareRemoveUserWarning =
    'Weet je zeker dat je deze gebruiker van de auto wilt verwijderen?';
  /**
   * The reader removes themselves from a car owned by someone else. The text before it is the
   * owner's question about another user, so the two are told apart by who is leaving, and the car
   * itself stays in both cases.
   */
  readonly vehicleShareRemoveYourselfWarning =
    'Weet je zeker dat je deze gedeelde auto wilt ontkoppelen?';
  readonly vehicleShareShareVehicleButtonText = 'Deze auto delen';
  readonly vehicleShareShareVehicleSharedUserSubtitle =
    'Door hetzelfde account te delen, blijven inzichten zoals batterijniveaus, laadprofielen en auto-integraties bij dezelfde auto.';
  readonly vehicleShareUnlinkSharedCarButtonText = 'Gedeelde auto ontkoppelen';
  readonly vehicleShareUrlButton = 'Slimme link versturen';
  readonly vehicleShareUrlButtonDone = 'Klaar';
  readonly vehicleSuccessScreenTitleAdded = 'Je auto is toegevoegd';
  readonly vehicleSuccessScreenTitleUpdated = 'Je auto is bijgewerkt';
  readonly vehicleUsersScreenShareCarSubtitle =
    'Krijg inzicht in de batterijniveaus van je auto en houd controle over de laadsessies van de gedeelde auto.';
  readonly vehicleUsersScreenShareCarTitle = 'Auto delen';
  readonly setUpDuvozEvedudButton = 'DuvozEvedud activeren';
  readonly duvozEvedudAvailableForCharging = 'Beschikbaar om te laden';
  readonly duvozEvedudBetaFeedbackBannerLink = 'Geef feedback om ons te helpen verbeteren';
  readonly duvozEvedudBetaFeedbackBannerTitle = 'Laden op zonne-energie is in bètatest';
  /**
   * Two kinds of solar charging are described in these texts. This one uses a measured surplus,
   * the power the house does not need. The texts that speak of 'geschatte' production work with a
   * forecast from the panels' data. They are not the same figure: with 5 kW produced and 3 kW used
   * in the house, the surplus is 2 kW.
   */
  readonly duvozEvedudDetailsScreenTrueSolarDescription =
    'Met laden op zonne-energie gebruik je de overtollige energie van je zonnepanelen om je auto te laden.';
  readonly duvozEvedudFollowTheSun = 'Volg de zon';
  readonly duvozEvedudGoToChargePointSettingsScreen = 'Naar instellingen';
  readonly duvozEvedudNotAvailableForCharging = 'Niet genoeg om te laden';
  /**
   * Starting is allowed although the production is too low. The session then waits and begins to
   * charge when the estimate rises, so the reader need not come back to start it again.
   */
  readonly duvozEvedudNotEnoughProductionDescription =
    'Op dit moment schatten we dat je productie te laag is om op zonne-energie te laden. Je kunt toch een laadsessie op zonne-energie starten. Als de geschatte zonneproductie stijgt, begint het laden automatisch.';
  readonly duvozEvedudNowVirtualDuvozEvedudBody =
    'Bij laden op zonne-energie wordt de geschatte energieproductie gebruikt om je auto te laden. Als laden op zonne-energie is ingeschakeld, volgt de laadsnelheid je geschatte zonneproductie.';
  readonly duvozEvedudNowVirtualDuvozEvedudSwipeText = 'Schuif voor DuvozEvedud';
  /**
   * The pause has a cause outside the app, too little sun, and ends without the reader doing
   * anything. It should not be worded like a failure, as the session is still alive.
   */
  readonly duvozEvedudPausedWarning =
    'Je laadsessie is gepauzeerd. Mogelijk produceren je panelen op dit moment niet genoeg stroom. Het laden gaat verder zodra er genoeg zon is.';
  /**
   * Explains why the setting is no longer in its old place: it now belongs to each charge point.
   * With two charge points it has to be set up twice, and one can have it while the other does
   * not.
   */
  readonly duvozEvedudRedirectDescription =
    'We maken DuvozEvedud eenvoudiger en geven je meer keuze. We hebben deze functie verplaatst naar de instellingen van elk laadpunt. Zo kun je DuvozEvedud nu per laadpunt afzonderlijk koppelen.';
  readonly duvozEvedudRetryActivation = 'Activering opnieuw proberen';
  readonly duvozEvedudSetupRemoveIntegrationLabel = 'Integratie verwijderen';
  readonly duvozEvedudSetupTrueActivationSuccess = 'DuvozEvedud geactiveerd';
  readonly duvozEvedudSetupTrueSolarDescription = 'Communicatie met je laadpunt';
  readonly duvozEvedudSetupTrueSolarErrorActivationFailed = 'Activering mislukt!';
  /**
   * The errors that follow name one cause each: the model, availability, a configuration key, the
   * firmware. Only the firmware text gives the reader something to do, since the others are not in
   * their hands in the same way.
   */
  readonly duvozEvedudSetupTrueSolarErrorBrandModelNotSupported =
    'Fout: merk of model van het laadpunt wordt niet ondersteund';
  readonly duvozEvedudSetupTrueSolarErrorChargePointNotAvailable = 'Laadpunt niet beschikbaar';
  readonly duvozEvedudSetupTrueSolarErrorCouldNotSetConfigurationKey =
    'Configuratiesleutel kon niet worden ingesteld';
  readonly duvozEvedudSetupTrueSolarErrorFirmwareNotSupported =
    'Firmware wordt niet ondersteund. Werk de firmware van je laadpunt bij.';
  readonly duvozEvedudSetupTrueSolarLabel = 'DuvozEvedud wordt geactiveerd..';
  /**
   * Puts the limit in kW through dec and places it before ' kW ligt.'. If dec gives '1,4' for 1.4,
   * the end reads '... wanneer het overschot boven 1,4 kW ligt.' The word is 'boven', so charging
   * is described as starting above the limit. The unit is in the text, so a value in watts would
   * be off by a factor of 1000.
   */
  duvozEvedudStartChargingDescription(limitKw: number): string {
    return (
      'Bij laden op zonne-energie wordt de overtollige energie gebruikt om je auto te laden. Als laden op zonne-energie is ingeschakeld, laadt je auto alleen wanneer het overschot boven ' +
      dec(limitKw) +
      ' kW ligt.'
    );
  }
  /**
   * The case in which the surplus is below the limit at this moment. It uses the same number as
   * duvozEvedudStartChargingDescription, passed in the same way, and both should get the same
   * limit. With a limit of 1.4 and a surplus of 1.0 the session can be started and waits; at 1.6
   * it begins to charge.
   */
  duvozEvedudStartChargingNotEnoughSurplusDescription(limitKw: number): string {
    return (
      'Er is op dit moment niet genoeg overschot om te laden. Je kunt toch een laadsessie starten. Als het overschot tijdens de sessie boven ' +
      dec(limitKw) +
      ' kW komt, begint het laden automatisch.'
    );
  }
  readonly duvozEvedudStartChargingSetupSolarPanelButton = 'Gegevens van zonnepanelen invoeren';
  readonly duvozEvedudStartChargingSetupSolarPanelDescription =
    'Vertel ons over je zonnepanelen en we berekenen een voorspelling op basis van je installatie en het lokale weerbericht.';
  /**
   * An offer and not a condition: the forecast needs data about the panels, but solar charging
   * with a measured surplus works without it.
   */
  readonly duvozEvedudStartChargingSetupSolarPanelTitle =
    'Wil je een voorspelling van je zonneproductie?';
  /**
   * The surplus is measured by the current clamps in the charge point, so no extra device is
   * mentioned. The time of under a minute is given for charge points that are supported already,
   * which is the case this text is written for.
   */
  readonly duvozEvedudTrueOnboardingDescription =
    'Met laden op zonne-energie gebruik je de overtollige energie van je zonnepanelen om je auto te laden.\n\nJe overtollige energie wordt gemeten met de stroomtangen (CT-klemmen) in je laadpunt. Omdat je laadpunt al wordt ondersteund, duurt de activering minder dan een minuut.\n\nNa de activering krijg je een realtime overzicht van je overschot en kun je vanuit het laadscherm een laadsessie op zonne-energie starten.';
  /**
   * Sets out the virtual variant in three steps: enter the data, get an estimate from it and the
   * local weather, choose the feature at the start of a charge. The charging speed follows the
   * estimate, so wrong data about the panels leads to a wrong speed and not to an error.
   */
  readonly duvozEvedudVirtualSetupIntroBody =
    'Met DuvozEvedud laad je je auto met evenveel energie als je zonnepanelen volgens onze schatting produceren. \n\nActiveer DuvozEvedud door gegevens over je zonnepanelen in te vullen. Met deze gegevens en de lokale weersverwachting berekenen we je geschatte zonneproductie.\n\nNa de activering kun je DuvozEvedud kiezen wanneer je een laadsessie start. Met DuvozEvedud ingeschakeld volgt de laadsnelheid je geschatte zonneproductie.';
  readonly solarChargingHomeScreenDescription =
    'Met laden op zonne-energie laad je je auto met evenveel energie als je zonnepanelen volgens onze schatting produceren. Als DuvozEvedud voor een laadsessie is ingeschakeld, volgt de laadsnelheid je geschatte zonneproductie.';
  readonly solarModalDeleteIntegration = 'Wil je deze zonne-integratie verwijderen?';
  readonly solarProductionForecastLabel = 'Productievoorspelling';
  readonly solarYesDelete = 'Ja, verwijderen';
  /**
   * The angle is counted from south and not from north, as a compass does. A compass bearing is
   * converted by taking off 180: panels facing south-west at 225 give 45, and panels facing east
   * at 90 give -90. Entering the bearing itself would turn the panels away from the sun in the
   * calculation.
   */
  readonly solarAzimuthDrawerBody =
    'Dit is de kompashoek waarin de zonnepanelen wijzen, ten opzichte van het zuiden. Op het noordelijk halfrond worden zonnepanelen meestal zo veel mogelijk op het zuiden gericht om zo veel mogelijk zonlicht te vangen. Je kunt deze hoek meten met een kompas of navragen bij je installateur.';
  readonly duvozEvedudAzimuthBody =
    'De richting waarin de zonnepanelen wijzen, uitgedrukt als kompashoek ten opzichte van het zuiden.';
  readonly duvozEvedudAzimuthHeader = 'Azimut';
  readonly duvozEvedudAzimuthInputHelper = 'Azimut (graden°)';
  readonly duvozEvedudDeclinationHeadline = 'Hellingshoek';
  readonly duvozEvedudDeclinationInputHelper = 'Hellingshoek (graden°)';
  /**
   * Explains the two ends of the tilt, flat at 0 and upright at 90. A usual sloping roof lies
   * between them, at 35 for instance. virtualSolarInputErrorDeclinationOutOfBound names the same
   * two limits.
   */
  readonly duvozEvedudDegreesDescription = '(0° = horizontaal, 90° = verticaal)';
  /**
   * Optional: the actual output at this moment is used to correct the calculation. If the estimate
   * is 4 kW while the panels give 3, the reader's figure shows that it was too high. A reader who
   * does not know the value can leave it out.
   */
  readonly duvozEvedudDrawerCalibrateHelpTextErrorMessage =
    'Kalibreer onze berekeningen door het actuele vermogen van je zonnepanelen op te geven, als je dat hebt.';
  readonly duvozEvedudDrawerCalibrateLabelText = 'Huidig vermogen kalibreren (optioneel)';
  /**
   * Gives the signs for the direction: 0 for south, negative towards east, positive towards west.
   * The sign is easily mixed up, and -90 and 90 lie on opposite sides: with the wrong one the
   * morning sun is taken for the evening sun.
   */
  readonly duvozEvedudOrientationDescription = '(0° = zuid, -90° = oost, 90° = west)';
  /**
   * The sum for the whole installation is asked for, not the figure of one panel. Ten panels of
   * 400 W make 4000 W, and since duvozEvedudPeakOutputInputHelper asks for kW, the entry is 4.
   */
  readonly duvozEvedudPeakOutputDescriptionLabel =
    'Het maximale gecombineerde vermogen waarvoor de hele installatie van zonnepanelen is ontworpen.';
  readonly duvozEvedudPeakOutputHeadline = 'Piekvermogen';
  readonly duvozEvedudPeakOutputInputHelper = 'Piekvermogen (kW)';
  readonly duvozEvedudRecalibrateLabel = 'Opnieuw kalibreren';
  readonly duvozEvedudSetupEstimatedProductionTitle = 'Geschatte productie';
  readonly duvozEvedudSetupHeadline = 'DuvozEvedud instellen';
  /**
   * Ends in a colon, with the estimated production after it. It is the result of the data just
   * entered, so the reader can compare it with what the panels really give and calibrate.
   */
  readonly duvozEvedudSetupProductionEstimateDescription =
    'Op basis van je zonnepanelen schatten we je huidige zonneproductie op:';
  readonly duvozEvedudTiltDescription =
    'De hellingshoek van de zonnepanelen ten opzichte van de grond.';
  readonly solarCombinedPeakOutputDescription =
    'Dit is het vermogen van je zonnepanelen onder ideale omstandigheden (zonlicht, temperatuur, locatie, hoek enz.). Het staat vaak op de originele verpakking of je installateur kan het je vertellen.  Je kunt het gecombineerde piekvermogen berekenen door het piekvermogen (meestal in watt of kW) van elk paneel te combineren met het totale aantal panelen dat je hebt geïnstalleerd.';
  readonly solarDeclinationDrawerBody =
    'Dit is de hellingshoek van de zonnepanelen, die wordt bepaald door de montage van de panelen op je dak of op de grond. Je kunt de hoek ten opzichte van de grond meten (volledig horizontaal is 0°), maar je installateur zou de waarde moeten weten als jij die niet weet.';
  /**
   * The limits are those of a tilt, from flat at 0 to upright at 90. A negative tilt or one above
   * 90 would mean panels facing the ground.
   */
  readonly virtualSolarInputErrorDeclinationOutOfBound =
    'Ongeldige invoer. De waarde moet tussen 0 en 90 liggen';
  /**
   * The range covers the full circle, with south at 0 in the middle. Both -180 and 180 mean north,
   * so the two ends describe the same direction. A compass value such as 225 falls outside and has
   * to be entered as 45.
   */
  readonly virtualSolarInputErrorInvalidAzimuthOutOfBound =
    'Ongeldige invoer. De waarde moet tussen -180 en 180 liggen';
  readonly insightsAllSessions = 'Alle sessies';
  /**
   * The short word between the name of a charge point and a month, as in 'Garage in mei'. It has
   * no spaces of its own.
   */
  readonly insightsChargepointSelectorInMonth = 'in';
  readonly insightsChargepointSelectorSubtitle = 'Kies waarvoor je inzichten wilt zien';
  readonly insightsChartNoDescription = 'Er is momenteel geen beschrijving voor deze grafiek.';
  readonly insightsForecasts = 'Voorspellingen';
  readonly insightsMissingCountryAreaButton = 'Land en regio instellen';
  /**
   * Names two causes for the missing forecast: no region has been chosen, or the chosen one is not
   * supported. The button next to it helps with the first and not with the second, so the text has
   * to mention both.
   */
  readonly insightsMissingCountryAreaSubtitle =
    'Dit kan zijn omdat je geen land en regio hebt gekozen, of omdat het gekozen land of de gekozen regio geen DozizAzizer-voorspelling ondersteunt.';
  readonly insightsMissingCountryAreaTitle = 'DozizAzizer-voorspelling niet beschikbaar';
  /**
   * Sessions of the reader alone, where insightsAllSessions counts those of others too. An owner
   * with 10 sessions of their own and 5 by guests sees 10 in one and 15 in the other.
   */
  readonly insightsMySessions = 'Mijn sessies';
  readonly insightsNextMonth = 'Volgende maand';
  readonly insightsPreviousMonth = 'Vorige maand';
  readonly insightsPublicCharging = 'Openbaar laden';
  readonly insightsSettingsCountryArea = 'Land & regio';
  readonly insightsSevenDays = 'Voorspelling voor 7 dagen';
  readonly insightsSmartChargingPrefs = 'Mijn DozizAzizer-voorkeuren';
  readonly insightsTitle = 'Mijn inzichten';
  /**
   * Adds the full stop after the operator's name. For 'Acme' it ends '... worden beheerd door
   * Acme.' It tells the reader why the cost settings cannot be edited for this charge point.
   */
  chargePointElectricityPriceManagedByOperator(operatorName: string): string {
    return (
      'De instellingen voor de elektriciteitskosten van dit laadpunt worden beheerd door ' +
      operatorName +
      '.'
    );
  }
  /**
   * Past months are changed only if the reader agrees. The figures may lag for up to 10 minutes,
   * which the text mentions so that old numbers in that time are not taken for a failure.
   */
  readonly insightsCostsApplyCostsPopupDescription =
    'Wil je deze kosten ook toepassen op eerdere maanden in je inzichten?\nHoud er rekening mee dat het bijwerken op de achtergrond tot 10 minuten kan duren.';
  readonly insightsCostsApplyCostsPopupTitle =
    'Elektriciteitskosten met terugwerkende kracht toepassen?';
  readonly insightsEditElectricityCost = 'Elektriciteitskosten bewerken';
  readonly insightsElectricityCostReimbursementInfo =
    'Je bedrijf heeft de elektriciteitsprijs vastgesteld die aan je wordt vergoed';
  readonly insightsElectricityCostsAgreementTypeHeader = 'Contract met de energieleverancier';
  /**
   * An amount per kWh, whereas the next label is a percentage on top. For a price of 2.00, an
   * extra 0.10 gives 2.10, and a surcharge of 10% gives 2.20, so a figure in the wrong field
   * changes the result noticeably.
   */
  readonly insightsElectricityCostsBreakdownAdditionalAbsolute = 'Extra kosten';
  readonly insightsElectricityCostsBreakdownAdditionalPercentage = 'Toeslag in %';
  readonly insightsElectricityCostsBreakdownFixed = 'Vaste prijs';
  readonly insightsElectricityCostsBreakdownSpot = 'Spotprijs';
  /**
   * Grid tariffs are shown as a part of their own because they go to the grid operator, apart from
   * the price of the power itself. The breakdown is a sum: power price, tariffs and extra costs,
   * with VAT included according to the subtitle.
   */
  readonly insightsElectricityCostsBreakdownTariffs = 'Nettarieven';
  readonly insightsElectricityCostsBreakdownTitle = 'Je elektriciteitskosten';
  readonly insightsElectricityCostsBreakdownTotalSubtitle =
    'Alle kosten worden incl. btw weergegeven';
  readonly insightsElectricityCostsFixedHelperText = 'De kWh-prijs uit je energiecontract';
  readonly insightsElectricityCostsFixedLabel = 'Vaste kWh-prijs';
  readonly insightsElectricityCostsResetConformationCancelButton = 'Nee, huidige kosten behouden';
  readonly insightsElectricityCostsResetConformationConfirmButton = 'Ja, resetten';
  /**
   * The reset removes all extra costs at once from the calculation, and the text says exactly
   * which ones: those in the advanced settings. The power price and the grid tariffs are not
   * mentioned and are not part of it.
   */
  readonly insightsElectricityCostsResetConformationDescription =
    'Hiermee worden alle extra kosten die nu in je geavanceerde instellingen staan, uit de berekening van je elektriciteitskosten verwijderd.';
  readonly insightsElectricityCostsResetConformationTitle =
    'Weet je zeker dat je alle extra kosten wilt resetten?';
  readonly insightsElectricityCostsSubtitle =
    'Geef je contract met je energieleverancier op om te zien wat je elke maand aan laden uitgeeft.';
  /**
   * Set behind the name of a grid operator to mark it as the suggested one, which is why it is in
   * lower case. It is a suggestion, and the reader can pick another.
   */
  readonly insightsElectricityCostsSuggestedTariffSuffix = 'voorgesteld';
  readonly insightsElectricityCostsTariffsAdvancedSettingsInputSectionHeader =
    'Extra kosten per kWh incl. btw';
  readonly insightsElectricityCostsTariffsAdvancedSettingsResetAllAdditionalCosts =
    'Alle extra kosten resetten';
  readonly insightsElectricityCostsTariffsAdvancedSettingsSubtitle =
    'Als je elektriciteitskosten extra kosten of vergoedingen van je energieleverancier bevatten, kun je die hier toevoegen.';
  readonly insightsElectricityCostsTariffsAdvancedSettingsTitle = 'Geavanceerde instellingen';
  /**
   * Takes the place of a choice when the country has no list of grid operators. An empty list
   * without this text would look as if it were still loading.
   */
  readonly insightsElectricityCostsTariffsInputEmptyLabel = 'Niet beschikbaar in je land';
  readonly insightsElectricityCostsTariffsInputLabel = 'Netbeheerder';
  readonly insightsElectricityCostsTariffsSubtitle =
    'We nemen de nettarieven van je netbeheerder mee.';
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription1 =
    'We hebben nettarieven toegevoegd om het DozizAzizer-algoritme te verbeteren en je inzichten je werkelijke kosten voor het gebruik van je laadpunt te laten tonen.';
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription2 =
    'Alle getoonde prijzen zijn nu inclusief btw.';
  /**
   * Prices now include VAT, so a surcharge that the reader once added for it would count it twice:
   * 1.00 with 25% is 1.25, and with another 25% it becomes 1.56. The bold mark at the start makes
   * this stand out from the other paragraphs.
   */
  readonly insightsElectricityCostsTariffsVATInfoPopupImportantInfo =
    '**Belangrijk:** als je de btw eerder handmatig hebt toegevoegd via een procentuele toeslag, moet je die resetten in de geavanceerde instellingen';
  readonly insightsElectricityCostsTariffsVATInfoPopupTitle =
    'Je elektriciteitskosten bevatten nu nettarieven en btw';
  readonly insightsSpecifyElectricityCost = 'Elektriciteitskosten opgeven';
  readonly insightsViewElectricityCost = 'Elektriciteitskosten bekijken';
  readonly chargingRulesDescription =
    'Maak een laadregel met je voorkeursinstellingen die automatisch start wanneer je je auto op je laadpunt aansluit.';
  /**
   * The charge point cannot tell one car from another, so a rule applies to whatever is plugged
   * in. At a place open to others that may be a stranger's car, charged at the owner's cost, and
   * this is what the reader is asked to consider.
   */
  readonly chargingRulesDisclaimerAppliedToAnyCarBody =
    "Houd hier rekening mee als je laadpunt op een openbaar toegankelijke plek staat. We kunnen specifieke auto's niet herkennen.";
  readonly chargingRulesDisclaimerAppliedToAnyCarTitle =
    'De regel start zodra er een willekeurige auto op het laadpunt wordt aangesloten';
  /**
   * A rule and the car's own charging plan can work against each other: if the rule starts at
   * 01:00 while the car is set to wait until 03:00, the car holds back. The text asks for such
   * settings to be switched off in the other apps.
   */
  readonly chargingRulesDisclaimerConflictingSettingsBody =
    'Laadregels werken het best zonder onderbrekingen door andere slimme functies.';
  readonly chargingRulesDisclaimerConflictingSettingsTitle =
    'Alle conflicterende instellingen in apps van je auto of laadpunt moeten zijn uitgeschakeld';
  readonly chargingRulesDisclaimerDialogTitle = 'Let op';
  /**
   * With this plan the rules are kept in the portal for all charge points of a team, so the app
   * leads there instead of offering a form.
   */
  readonly chargingRulesDisclaimerEnterpriseBody =
    'Met het Enterprise-abonnement voor Teams kun je in de app geen laadregels instellen. Ga in plaats daarvan naar het portaal om de laadregels voor alle laadpunten van je Team te beheren.';
  readonly chargingRulesDisclaimerEnterpriseTitle = 'Laadregels instellen via het webportaal';
  /**
   * The rule is suspended while the charge point is public and not deleted. The word 'zolang'
   * carries that: once public charging ends, the reason for the suspension is gone.
   */
  readonly chargingRulesDisclaimerPublicBody =
    'Je laadregel start niet zolang je laadpunt open is voor openbaar laden.';
  readonly chargingRulesDisclaimerPublicTitle =
    'Laadregel uitgeschakeld zolang het laadpunt openbaar is.';
  /**
   * Making a rule switches the older automatic setting off, so the two do not both react when a
   * car is plugged in. The text below says the same of the setting that starts at once. Which of
   * them is fitting depends on the setting that is on now.
   */
  readonly chargingRulesDisclaimerReplaceAutoDozizAzizerBody =
    'Laadregels vervangen de functie Auto DozizAzizer.\nAls je een laadregel maakt, wordt je bestaande Auto DozizAzizer-instelling uitgeschakeld.';
  readonly chargingRulesDisclaimerReplaceAutoStartBody =
    'Laadregels vervangen de functie AutoStart.\nAls je een laadregel maakt, wordt je bestaande AutoStart-instelling uitgeschakeld.';
  readonly chargingRulesDisclaimerReplaceAutoStartTitle = 'Belangrijk';
  /**
   * Combines a limit, one rule for now, with a Markdown link inside bold marks. The words between
   * the square brackets are for the reader and can be translated, while the address in the round
   * brackets has to stay as it is. Shown as plain text, the marks and the address would be
   * visible.
   */
  readonly chargingRulesDisclaimerRuleLimitMarkDown =
    'Je kunt voorlopig maar 1 regel maken.\n\n**[Geef feedback om ons te helpen verbeteren](https://feedback.zolvo.com/charging-rules)**';
  readonly chargingRulesSwitchRuleEnabled = 'Regel activeren';
  readonly chargingRulesTitle = 'Laadregels';
  readonly chargeSettingsBeReadyAt = 'Klaar om';
  readonly chargeSettingsCarSelectionRequiredError = 'Een auto kiezen is verplicht';
  readonly chargeSettingsChargingType = 'Type laden';
  readonly chargeSettingsDelayedStart = 'Uitgestelde start';
  readonly chargeSettingsDelayedStartHint =
    'Stel handmatig het vroegste tijdstip in waarop het laden mag beginnen.';
  /**
   * The plan is made when the car is plugged in, from its battery level and charge limit at that
   * moment. A car at 40% with a limit of 80% needs 40% of its capacity, so the same rule gives a
   * longer charge on one day than on another.
   */
  readonly chargeSettingsDozizAzizerHint =
    'DozizAzizer wordt gepland op basis van het batterijniveau en de laadlimiet van je auto op het moment dat die wordt aangesloten.';
  readonly chargeSettingsStartCharging = 'Laden starten';
  readonly chargeSettingsStopCharging = 'Laden stoppen';
  readonly chargingRulesButtonDeleteRule = 'Regel verwijderen';
  readonly chargingRulesButtonSaveRule = 'Regel opslaan';
  readonly chargingRulesCarSelectionDialogSubtitle =
    'Kies de auto die met de laadregels moet worden gebruikt.';
  readonly chargingRulesCreateRuleTitle = 'Regel maken';
  readonly chargingRulesDeleteRuleConfirmationButtonConfirm = 'Ja, verwijderen';
  readonly chargingRulesDeleteRuleConfirmationSubtitle =
    'Weet je zeker dat je deze laadregel wilt verwijderen?';
  readonly chargingRulesEditRuleTitle = 'Regel bewerken';
  readonly chargingRulesSponsorOptionTitle = 'Laadsessies altijd sponsoren';
  /**
   * Ends the sentence with the team's name and a full stop. The sponsor applies to all sessions
   * that the rule starts, so it is chosen once and not at each charge; sessions started by hand
   * are not covered by the wording.
   */
  chargingRulesSponsoredOptionSubtitle(teamName: string): string {
    return (
      'Alle laadsessies die met deze regel worden gestart, worden vergoed door ' + teamName + '.'
    );
  }
  readonly scheduledChargeStartSelectorDialogBody = 'De laadsessie start op dit tijdstip.';
  readonly scheduledChargeStartSelectorDialogTitle = 'Laden starten';
  /**
   * Sets the latest end and adds that the car itself can stop earlier, for example when it is
   * full. The app's time is thus an upper limit and no guarantee that charging goes on until then.
   */
  readonly scheduledChargeStopSelectorDialogBody =
    'Kies wanneer de laadsessie uiterlijk moet stoppen. Houd er rekening mee dat je auto de laadsessie eerder kan stoppen.';
  readonly scheduledChargeStopSelectorDialogTitle = 'Laden stoppen';
  readonly chargeSettingsChargeTypeChargeImmediately = 'Direct laden';
  /**
   * The first of three types, each with a hint on when charging takes place: at once when the
   * cable is plugged in, at the times the reader sets, or when the price is lowest. The hints are
   * what tells the reader the types apart, so they should be kept parallel.
   */
  readonly chargeSettingsChargeTypeChargeImmediatelyHint =
    'Het laden begint zodra je je kabel insteekt.';
  readonly chargeSettingsChargeTypeScheduledCharge = 'Gepland laden';
  readonly chargeSettingsChargeTypeScheduledChargeHint =
    'Het laden start en stopt op de tijden die je instelt.';
  readonly chargeSettingsChargeTypeDozizAzizer = 'DozizAzizer';
  readonly chargeSettingsChargeTypeDozizAzizerHint =
    'Optimaliseert het laden automatisch voor de laagste prijzen en milieuvriendelijkheid.';
  /**
   * One of several short lines that sum up a rule. The time comes in as a finished string, so
   * '07:00' gives 'Klaar om 07:00' and no clock format is chosen here.
   */
  chargingRuleSummaryBeReadyAt(time: string): string {
    return 'Klaar om ' + time;
  }
  /**
   * The one summary line that takes a number: it passes through int and gets its percent sign
   * here. When int gives '80' for 80, the line is 'Laden tot 80%'. The sign must not be in the
   * argument, which the number type already prevents.
   */
  chargingRuleSummaryChargingTo(percentage: number): string {
    return 'Laden tot ' + int(percentage) + '%';
  }
  /**
   * The energy is a string here, unlike the percentage above, so its rounding and decimal sign are
   * fixed by the code that calls it. Just the unit is added: '20,5' gives '20,5 kWh laden'.
   */
  chargingRuleSummaryChargingkWh(energy: string): string {
    return energy + ' kWh laden';
  }
  /**
   * Gives the earliest moment, which is not the start itself. With '23:00' the plan may begin at
   * 23:00 or later, while chargingRuleSummaryStartAt names the time at which charging does begin.
   * The first goes with a smart rule and the second with a fixed schedule.
   */
  chargingRuleSummaryEarliestStartAt(time: string): string {
    return 'Vroegste start om ' + time;
  }
  chargingRuleSummaryStartAt(time: string): string {
    return 'Laden starten om ' + time;
  }
  /**
   * The end of a fixed schedule, the partner of the start line above. For a smart rule
   * chargingRuleSummaryBeReadyAt is the matching line, as it names a deadline and not a moment of
   * stopping.
   */
  chargingRuleSummaryStopAt(time: string): string {
    return 'Laden stoppen om ' + time;
  }
  /**
   * Asks before a charge by hand goes ahead although a rule is active. It offers two ways: change
   * the rule in the settings, or charge anyway. The confirming button starts charging and leaves
   * the rule in place.
   */
  readonly chargingRulesManualChargeDisclaimerBody =
    'Een kleine herinnering: je hebt een actieve laadregel die automatisch start wanneer je je auto aansluit. \n\nJe kunt de laadregel zo nodig aanpassen in de laadpuntinstellingen.\n\nWil je toch handmatig laden?';
  readonly chargingRulesManualChargeDisclaimerConfirmButton = 'Ja, laden starten';
  readonly chargingRulesManualChargeDisclaimerTitle = 'Handmatig laden?';
  readonly chargePointSettingsDrawerTitleMeterIdRequired = 'Elektriciteitsmeter-ID verplicht';
  /**
   * Thanks the reader and ends on 'live op', so a date has to follow on the second line. The
   * reader has signed up but the service has not begun, which the date makes clear.
   */
  readonly chargePointSettingsGridBannerParticipating =
    'Bedankt voor je deelname!\nDe functie gaat live op';
  readonly chargePointSettingsGridButtonSaveAndJoin = 'Opslaan en deelnemen';
  /**
   * Asks for the ID of the electricity meter and says where to find it. That number belongs to the
   * connection of the house and is not the ID of the charge point, which the app knows already.
   */
  readonly chargePointSettingsGridDrawerMeterIdBody =
    'Om deel te nemen aan de Korvane-bètanetdiensten hebben we je unieke elektriciteitsmeter-ID nodig. Die staat op de factuur of het contract van je energieleverancier, of op je elektriciteitsmeter.';
  /**
   * Helps the reader recognise the right number among others on a bill, by its length and its
   * first digits. 'Meestal' applies to the length, so a number of a different length is not
   * declared wrong here.
   */
  readonly chargePointSettingsMeterIdInputHint = 'Meestal 18 cijfers en begint altijd met 735 999.';
  readonly chargePointSettingsMeterIdInputRequiredError = 'Meter-ID is verplicht';
  /**
   * One of three calls to join, chosen by the stage of the programme: a pilot, open to all, or
   * registration in advance. The name is joined at the end, so 'Acme Grid' gives 'Deelnemen aan
   * pilot Acme Grid'. Each stage also has a short status below, and button and status should
   * agree.
   */
  korvaneJoinBetaCta(programmeName: string): string {
    return 'Deelnemen aan pilot ' + programmeName;
  }
  korvaneJoinOpenCta(programmeName: string): string {
    return 'Deelnemen aan ' + programmeName;
  }
  /**
   * For a programme that has not started: the reader registers interest and does not take part
   * yet. The status that goes with it is 'Open voor vooraanmelding', and 'Aangemeld' applies once
   * this has been done.
   */
  korvaneJoinRegisterCta(programmeName: string): string {
    return 'Aanmelden voor ' + programmeName;
  }
  readonly korvaneSignupStatusBeta = 'Pilotproject';
  readonly korvaneSignupStatusOpen = 'Open';
  readonly korvaneSignupStatusRegisterOnly = 'Open voor vooraanmelding';
  readonly korvaneSignupStatusRegistered = 'Aangemeld';
  readonly korvaneSignupUnsupportedCta = 'Oké, begrepen';
  /**
   * Thanks a reader whose charge point or situation is not supported, with the programme's name at
   * the end of the title. Its button, korvaneSignupUnsupportedCta, just closes the message, since
   * there is nothing to sign up for.
   */
  korvaneSignupUnsupportedTitle(programmeName: string): string {
    return 'Bedankt voor je interesse in ' + programmeName;
  }
  /**
   * Reverses a registration, so it is the counterpart of korvaneJoinRegisterCta. For 'Acme Grid'
   * the text is 'Afmelden voor Acme Grid'.
   */
  korvaneUnregister(programmeName: string): string {
    return 'Afmelden voor ' + programmeName;
  }
  /**
   * Two tokens describe one pause: [TIME] is the moment it happened and [DURATION] its length in
   * seconds. The unit 'sec.' is in the text, so the value has to be given in seconds: a pause of 2
   * minutes goes in as 120.
   */
  readonly gridServiceReimbursementRecordPaused = 'Laden om [TIME] gepauzeerd voor [DURATION] sec.';
  readonly gridServiceReimbursementsEmptyList = 'Er zijn geen vergoedingen voor deze maand';
  readonly gridServiceReimbursementsFaq = 'Info & veelgestelde vragen';
  readonly gridServiceReimbursementsLeaveService = '[GRID_SERVICE_NAME] verlaten';
  /**
   * The token for the service's name occurs twice, first as the object of leaving and then inside
   * a compound with '-vergoedingen'. Both have to be replaced, and the hyphen after the second has
   * to stay. The text tells the reader what is lost, future payments, and what remains visible,
   * past ones in the wallet.
   */
  readonly gridServiceReimbursementsLeaveServiceBody =
    'Als je [GRID_SERVICE_NAME] verlaat, stoppen alle vergoedingen vanaf nu.\nNa het verlaten kun je je [GRID_SERVICE_NAME]-vergoedingen alleen nog bekijken in de transactielijst van je Zolvo Wallet.';
  readonly gridServiceReimbursementsLeaveServiceTitle = '[GRID_SERVICE_NAME] verlaten?';
  readonly gridServiceReimbursementsLeaveServiceYesLeave = 'Ja, verlaten';
  readonly gridServiceReimbursementsListTitle = 'Deelnamegeschiedenis';
  readonly gridServiceReimbursementsTotalEarnings = 'Totale inkomsten';
  readonly requestSponsorApprovedElectricityCost = 'Goedgekeurde elektriciteitskosten';
  /**
   * Cancelling the request keeps the old state: payments go on at the cost that was approved
   * earlier. If 2.00 was approved and 2.50 requested, cancelling leaves 2.00. The employer does
   * not get to see the new figure for approval.
   */
  readonly requestSponsorCancelCostChangeBodyText =
    'Als je je verzoek om de kosten te wijzigen annuleert, worden je nieuwste elektriciteitskosten niet ter goedkeuring met je werkgever gedeeld.\nJe vergoedingen blijven gebaseerd op je eerder goedgekeurde elektriciteitskosten.';
  readonly requestSponsorCancelCostChangeNoButtonText = 'Nee, behouden';
  readonly requestSponsorCancelCostChangeRequestButtonText = 'Wijzigingsverzoek annuleren';
  readonly requestSponsorCancelCostChangeTitle = 'Kostenwijziging annuleren?';
  readonly requestSponsorCancelCostChangeYesButtonText = 'Ja, annuleren';
  /**
   * The words in bold are the title of the section, as held in
   * sponsoredChargePointsRequestSponsorTitle. The two have to stay equal so that the reader can
   * find it. The text also makes clear that not sharing has no effect on what is paid now.
   */
  readonly requestSponsorInsightsDialogBodyText =
    'Als je deze nieuwe elektriciteitskosten niet deelt, blijft je vergoeding gelijk. Je vindt de kosten die voor je vergoeding worden gebruikt altijd in het onderdeel **Gesponsord laden**.';
  readonly requestSponsorInsightsDialogDontShareButtonText = 'Kostenupdate niet delen';
  readonly requestSponsorInsightsDialogShareCostButtonText = 'Kostenupdate delen';
  readonly requestSponsorInsightsDialogTitle =
    'Je elektriciteitskosten kunnen worden gebruikt voor je vergoeding. Wil je deze update delen?';
  readonly requestSponsorNewElectricityCost = 'Nieuwe elektriciteitskosten';
  readonly requestSponsorUpdateElectricityCost = 'Elektriciteitskosten bijwerken';
  /**
   * The new cost is saved, but it counts for reimbursement only after approval. Both facts are in
   * the message, as the first alone would lead the reader to expect higher payments at once.
   */
  readonly requestSponsorUpdateSuccessSnackbar =
    'Je elektriciteitskosten zijn bijgewerkt. Je verzoek wacht op goedkeuring.';
  /**
   * Puts the team's name between double asterisks, which start and end the bold part, so the name
   * stands out at the beginning of the sentence. With 'Acme' the string begins with Acme in bold
   * and goes on '... sponsort het laden van je EV thuis'. The methods below that mark a name this
   * way expect the same rendering.
   */
  sponsoredChargePointsActiveParagraphOne(teamName: string): string {
    return (
      '**' +
      teamName +
      '** sponsort het laden van je EV thuis, op basis van het aantal kWh dat je hebt geladen.'
    );
  }
  /**
   * The reader's electricity cost is shared with the team because the payments are worked out from
   * it. At 2.00 per kWh and 100 kWh the basis is 200, so a cost that is out of date gives a wrong
   * sum.
   */
  sponsoredChargePointsActiveParagraphThreeShareCost(teamName: string): string {
    return (
      'Je huidige elektriciteitskosten worden gedeeld met **' +
      teamName +
      '** om je vergoedingen te berekenen. Houd ze up-to-date om correcte vergoedingen te ontvangen.'
    );
  }
  readonly sponsoredChargePointsAvailableAddChargePointTitle =
    'Wil je dat dit laadpunt gesponsord wordt?';
  readonly sponsoredChargePointsAvailableAddChargePointYesButtonText = 'Ja, sponsoring aanvragen';
  readonly sponsoredChargePointsCancelRequest = 'Verzoek annuleren';
  /**
   * The request is still waiting, so cancelling ends it before any payment has been made. The
   * closing asterisks sit directly against the comma, with no space between, as bold marks need.
   * sponsoredChargePointsStopSponsorAlertBody is for a sponsorship that is already running.
   */
  sponsoredChargePointsCancelRequestAlertBody(teamName: string): string {
    return (
      'Je hebt gevraagd om je laadpunt te laten sponsoren door **' +
      teamName +
      '**, maar wacht nog op goedkeuring. Als je dit verzoek annuleert, worden je laadkosten thuis niet vergoed.'
    );
  }
  readonly sponsoredChargePointsCancelRequestAlertNoButtonText = 'Nee, verzoek behouden';
  readonly sponsoredChargePointsCancelRequestAlertTitle = 'Verzoek annuleren?';
  readonly sponsoredChargePointsCancelRequestAlertYesButtonText = 'Ja, verzoek annuleren';
  /**
   * Opens with the name in bold and reports that the team has received the request. It covers both
   * outcomes, approved or declined, since the decision is still open when the text is shown.
   */
  sponsoredChargePointsPendingApprovalInfoBoxSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      '** heeft je verzoek ontvangen om je laadkosten thuis te sponsoren. Je krijgt een melding zodra je verzoek is goedgekeurd of afgewezen.'
    );
  }
  readonly sponsoredChargePointsPendingApprovalInfoBoxTitle = 'Je aanvraag is verzonden';
  readonly sponsoredChargePointsPendingApprovalParagraphTwoSharedCosts =
    'Je verzoek is verstuurd met deze gegevens:';
  /**
   * The name is the last word, with the bold marks closing before the full stop. It says that the
   * reader can ask, so nothing is promised; how much is paid is the subject of the two variants
   * below.
   */
  sponsoredChargePointsRequestAvailableParagraphOne(teamName: string): string {
    return 'Je kunt vragen om je laadkosten thuis te laten sponsoren door **' + teamName + '**.';
  }
  sponsoredChargePointsRequestAvailableParagraphThree(teamName: string): string {
    return 'De precieze vergoeding die je ontvangt, wordt bepaald door **' + teamName + '**.';
  }
  /**
   * Contains the same statement on the exact amount as the shorter variant above, with the need to
   * share the electricity cost before it. Choose it where the team asks for that cost, and the
   * shorter one where it does not, or the reader is told of a step that never comes.
   */
  sponsoredChargePointsRequestAvailableParagraphThreeShareCost(teamName: string): string {
    return (
      'Om een verzoek te versturen, moet je je elektriciteitskosten delen. De precieze vergoeding die je ontvangt, wordt bepaald door **' +
      teamName +
      '**.'
    );
  }
  /**
   * The bracketed 'gedeeltelijk' matters: the team may pay a part only. With 100 kWh at a cost of
   * 2.00 the reader spends 200 and may get less than that back.
   */
  readonly sponsoredChargePointsRequestAvailableParagraphTwo =
    'Als je verzoek wordt goedgekeurd, worden je laadkosten (gedeeltelijk) vergoed op basis van het aantal kWh dat je hebt verbruikt.';
  readonly sponsoredChargePointsRequestButtonText = 'Sponsoring aanvragen';
  readonly sponsoredChargePointsRequestCancelledSnackbarMessage = 'Je verzoek is geannuleerd.';
  readonly sponsoredChargePointsRequestSentSnackbarMessage =
    'Je verzoek is verstuurd en wacht nu op goedkeuring';
  readonly sponsoredChargePointsRequestSponsorTitle = 'Gesponsord laden';
  readonly sponsoredChargePointsSponsoringTeam = 'Sponsorend Team';
  readonly sponsoredChargePointsSponsorStoppedSnackbarMessage = 'Je sponsoring is gestopt.';
  readonly sponsoredChargePointsStartSponsoringRequestShareCost =
    'Kosten delen en verzoek versturen';
  readonly sponsoredChargePointsStopSponsor = 'Sponsoring stoppen';
  /**
   * The sponsorship is active and payments are being made, so stopping costs the reader money from
   * then on. The buttons spell out both outcomes in full for that reason, 'Nee, sponsoring
   * behouden' and 'Ja, sponsoring stoppen'.
   */
  sponsoredChargePointsStopSponsorAlertBody(teamName: string): string {
    return (
      '**' +
      teamName +
      '** sponsort je laadpunt thuis en je laadkosten worden momenteel vergoed. Als je de sponsoring stopt, ontvang je geen vergoedingen meer voor het laden thuis.'
    );
  }
  readonly sponsoredChargePointsStopSponsorAlertNoButtonText = 'Nee, sponsoring behouden';
  readonly sponsoredChargePointsStopSponsorAlertTitle = 'Sponsoring stoppen?';
  readonly sponsoredChargePointsStopSponsorAlertYesButtonText = 'Ja, sponsoring stoppen';
  readonly sponsoredChargePointsShareCostAdditionalBodyText =
    'Als je elektriciteitskosten nog andere extra kosten of toeslagen van je energieleverancier bevatten, kun je die hier toevoegen.';
  readonly sponsoredChargePointsShareCostAdditionalTextFieldTitle =
    'Extra kosten per kWh incl. btw';
  readonly sponsoredChargePointsShareCostAdditionalTitle = 'Extra kosten';
  /**
   * The two texts on this page belong together: the first asks the reader to confirm that the
   * figures are right, the second says that the employer will see them. The checkbox after them
   * records the first and is worded in the reader's own voice.
   */
  readonly sponsoredChargePointsShareCostConfirmBodyTextOne =
    'Bevestig om je sponsoringverzoek af te ronden dat de ingevulde elektriciteitskosten kloppen.';
  readonly sponsoredChargePointsShareCostConfirmBodyTextTwo =
    'Je werkgever kan deze kosten zien bij je verzoek om sponsoring.';
  readonly sponsoredChargePointsShareCostConfirmCheckboxText =
    'Ik bevestig dat de elektriciteitskosten die ik heb opgegeven juist zijn.';
  readonly sponsoredChargePointsShareCostConfirmTitle = 'Kosten bevestigen';
  readonly sponsoredChargePointsShareCostElectricityBodyText =
    'Je elektriciteitskosten zijn wat je je energieleverancier betaalt voor de kWh die je verbruikt.';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldErrorText =
    'kWh-prijs is verplicht';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldTitle =
    'Vul hieronder je vaste kWh-prijs in.';
  readonly sponsoredChargePointsShareCostElectricityRadioButtonSectionTitle =
    'Waarop is de prijsafspraak met je energieleverancier gebaseerd?';
  readonly sponsoredChargePointsShareCostElectricityTitle = 'Elektriciteitskosten';
  /**
   * Takes the step as a string and not as a number, so a form such as '1/3' is possible as well.
   * With '2' the result is 'Stap 2'. Nothing checks the value, and the number of steps is not
   * known here.
   */
  sponsoredChargePointsShareCostStep(step: string): string {
    return 'Stap ' + step;
  }
  readonly sponsoredChargePointsShareCostTarriffsBodyText =
    'Nettarieven zijn kosten die je betaalt voor het gebruik van het elektriciteitsnet. De tarieven kunnen verschillen per netbeheerder en per moment van de dag waarop je stroom gebruikt.';
  readonly sponsoredChargePointsShareCostTarriffsDropdownTitle = 'Wie is je netbeheerder?';
  /**
   * The suggestion is derived from the address of the charge point, so a wrong address can lead to
   * the wrong grid operator. The reader is told where it comes from and can judge whether it fits.
   */
  readonly sponsoredChargePointsShareCostTarriffsHelperText =
    'De voorgestelde netbeheerder is gebaseerd op het adres van je laadpunt.';
  readonly sponsoredChargePointsShareCostTarriffsTitle = 'Nettarieven';
  readonly sponsoredChargePointsSharedCostPreviewAdditional = 'Extra kosten';
  readonly sponsoredChargePointsSharedCostPreviewPrice = 'Elektriciteitsprijs';
  readonly sponsoredChargePointsShareCostOptional = 'optioneel';
  /**
   * The name is given without bold marks here, between two spaces in the middle of the sentence.
   * The text sets the condition for being paid: the sponsoring team has to be the chosen payment
   * method at the start of the charge. A charge paid from the personal wallet is not covered.
   */
  sponsoredChargePointsActiveAccordionBodyOneHowToStart(teamName: string): string {
    return (
      'Zorg er bij het starten van een laadsessie voor dat je sponsorende Team ' +
      teamName +
      ' als betaalmethode is gekozen. Dit is nodig om vergoedingen te ontvangen.'
    );
  }
  readonly sponsoredChargePointsActiveAccordionTitleHowToStart =
    'Hoe start ik een gesponsorde laadsessie?';
  readonly sponsoredChargePointsActiveAccordionTitleReimbursement =
    'Hoe ontvang ik mijn vergoedingen?';
  /**
   * Has a Markdown link whose target is navigate_to_wallet, a name for an action in the app and
   * not a web address. Translate the words in the square brackets and leave the target untouched,
   * as the code that handles the click can only recognise it by its spelling.
   */
  readonly sponsoredChargePointsActiveParagraphFour =
    'Zodra je een vergoeding hebt ontvangen, vind je het bedrag in [je Wallet](navigate_to_wallet).';
  readonly sponsoredChargePointsFirstTimeChargingDialogBody =
    'Je laadpunt wordt gesponsord. Zorg dat de Wallet van het sponsorende Team is gekozen wanneer je een laadsessie start, zodat je laadkosten worden vergoed.';
  readonly sponsoredChargePointsFirstTimeChargingDialogTitle = 'Je laadkosten worden vergoed';
  /**
   * The word 'desgewenst' makes the request for sponsorship optional: the charge point can be set
   * up without it. The name comes at the end in bold, followed by the full stop.
   */
  sponsoredChargePointsGuideScreenAddChargerCard(teamName: string): string {
    return (
      'Stel je laadpunt in en vraag desgewenst om je laadkosten thuis te laten sponsoren door **' +
      teamName +
      '**.'
    );
  }
  sponsoredChargePointsGuideScreenSubtitle(teamName: string): string {
    return (
      '**' + teamName + '** wil een paar handige laadfuncties met je delen, dus laten we beginnen.'
    );
  }
  /**
   * A title, so the name goes in without bold marks and without a full stop: 'Welkom! Je bent
   * uitgenodigd door Acme'. The subtitle above marks the name in bold, so the two need not be
   * rendered in the same way.
   */
  sponsoredChargePointsGuideScreenTitle(teamName: string): string {
    return 'Welkom! Je bent uitgenodigd door ' + teamName;
  }
  /**
   * Three labels for the state of a sponsorship: active, available and waiting for approval. They
   * match the longer texts for the same states, so a charge point with the third label goes with
   * the information on the pending request.
   */
  readonly sponsoredChargePointsLabelActive = 'Sponsoring actief';
  readonly sponsoredChargePointsLabelAvailable = 'Sponsoring beschikbaar';
  readonly sponsoredChargePointsLabelRequested = 'Wacht op goedkeuring';
  readonly sponsoredChargePointsMoreSubtitle = 'Kies het laadpunt dat je wilt laten sponsoren.';
  readonly sponsoredChargePointsSponsorAvailableTitle = 'Laat je laadkosten vergoeden';
  /**
   * Announces the offer with the name in bold in the middle. sponsoredChargePointsSubtitleTwo goes
   * on from it with 'Dit betekent dat', so that text needs this one before it to have something to
   * refer to.
   */
  sponsoredChargePointsSubtitleOne(teamName: string): string {
    return 'Goed nieuws! **' + teamName + '** biedt aan om het laden van je EV thuis te sponsoren.';
  }
  sponsoredChargePointsSubtitleTwo(teamName: string): string {
    return (
      'Dit betekent dat **' +
      teamName +
      '** je elektriciteitskosten voor de geladen kWh (gedeeltelijk) vergoedt.'
    );
  }
  /**
   * The request has been sent and an admin decides on it. chargersPageRequestAutoAccepted is the
   * other outcome, for a team that lets people in without a decision, and there the reader is a
   * member at once.
   */
  readonly chargersPageAdminToHandle = 'Een Team-admin handelt je verzoek binnenkort af.';
  /**
   * The name of the add button for those who cannot see it, so it says that it is a button and
   * what it adds. It covers both a charge point and a team, as the button leads to either.
   */
  readonly chargersPageAddButtonLabel = 'Knop om een nieuw laadpunt of team toe te voegen';
  readonly chargersPageCreateTeamCTA = 'Team aanmaken';
  readonly chargersPageCreateTeamsHint =
    'Deel en gebruik de laadpunten van je VvE of bedrijf door een Team aan te maken of lid te worden van een Team';
  readonly chargersPageFavorites = 'Favorieten';
  readonly chargersPageJoinCTA = 'Verzoek om lid te worden';
  readonly chargersPageJoinCode = 'Toegangscode van het Team';
  /**
   * An empty code and one that is too long are refused with different texts, because the remedy is
   * different. A code of a fitting length that belongs to no team is a third case, not covered by
   * these two.
   */
  readonly chargersPageJoinCodeMustNotEmpty = 'De toegangscode mag niet leeg zijn';
  readonly chargersPageJoinCodeTooLong = 'De toegangscode is te lang';
  readonly chargersPageJoinExample = 'Bijv. AB12CD34EF';
  readonly chargersPagePending = 'In behandeling';
  readonly chargersPageRequestAutoAccepted =
    'Je verzoek is automatisch geaccepteerd. Je bent lid geworden van het Team.';
  readonly chargersPageSeeAll = 'Alles bekijken';
  readonly chargersPageTeams = 'Teams';
  readonly chargersPagerJoinCodeHint =
    'Voer de toegangscode van het Team in om lidmaatschap aan te vragen';
  readonly chargersScreenAddChargerButtonText = 'Laadpunt toevoegen';
  readonly chargersScreenJoinOrCreateTeamTitle = 'Word lid van een Team of maak er een aan';
  readonly chargersScreenMyChargePointsTitle = 'Mijn laadpunten';
  readonly chargersScreenMyTeamsAddTeamPopupSubtitle =
    'Deel en gebruik de laadpunten van je VvE of bedrijf';
  readonly chargersScreenMyTeamsTitle = 'Mijn Teams';
  readonly chargersScreenSubtitleEmptyState =
    'Gebruik DozizAzizer als het goedkoper is, verminder je CO2-uitstoot of laad met hernieuwbare energie';
  readonly chargersScreenWhiteLabelChargersSubtitle =
    'Markeer laadpunten als favoriet op de kaart of in het Team-gedeelte om ze hier snel terug te vinden.';
  readonly chargersScreenWhiteLabelMyTeamsDesc =
    'Krijg toegang tot de laadpunten van je VvE of bedrijf door lid te worden van een Team';
  readonly chargersSharedWithMeTitle = 'Met mij gedeeld';
  /**
   * Standing alone, 'Voltooid' has a capital. For partial progress the words 'van' and the
   * lower-case 'voltooid' are set around the numbers: '2 van 4 voltooid'. Before the first step
   * the label is 'Beginnen', so three stages are covered by four keys.
   */
  readonly guideButtonStateComplete = 'Voltooid';
  readonly guideButtonStateOf = 'van';
  readonly guideButtonStateOfComplete = 'voltooid';
  readonly guideButtonStateStart = 'Beginnen';
  readonly meGuideSubtitle = 'Leer hoe je Zolvo instelt';
  readonly meGuideTitle = 'Aan de slag';
  readonly messagesChannelCardNoUnread = 'Geen ongelezen berichten';
  /**
   * Needs a number before it, such as '3 ongelezen berichten', so it starts in lower case. The
   * singular below contains its own '1', and the text for none stands alone. The three cover 0, 1
   * and more.
   */
  readonly messagesChannelCardUnreadPlural = 'ongelezen berichten';
  readonly messagesChannelCardUnreadSingle = '1 ongelezen bericht';
  readonly messagesMainNoResults = 'Je hebt geen actieve chats.';
  /**
   * Gives 30 days as the time messages are kept, and privacy as the reason. A message from the 1st
   * of June can thus be gone at the start of July, and the number has to follow the real period.
   */
  readonly messagesMainSubtitle = 'Chatberichten worden voor je privacy na 30 dagen verwijderd.';
  readonly notificationsMainNoResults = 'Je hebt geen meldingen.';
  readonly onboardingCarTaskDescription =
    'Verbind je auto om de laadstatus te zien en deel die met andere gebruikers, zodat zij lopende laadsessies eenvoudig kunnen volgen.';
  readonly onboardingCarTaskScreenAddCarButton = 'Mijn auto toevoegen';
  readonly onboardingCarTaskScreenDescription =
    'Verbind je auto om de laadstatus te zien en deel die met andere gebruikers, zodat zij lopende laadsessies eenvoudig kunnen volgen.';
  /**
   * The feature is locked until a car has been added, since there would be nothing to share. The
   * first paragraph says what it does and the second how to unlock it, a form that the other
   * locked texts below also have.
   */
  readonly onboardingCarTaskScreenLockedFeatureDescription =
    'Deel je auto, zodat anderen de huidige laadstatus van de auto kunnen zien.\n\nVoeg je auto toe om deze functie te ontgrendelen.';
  readonly onboardingCarTaskScreenShareCarButton = 'Mijn auto delen';
  readonly onboardingCarTaskScreenShareCarButtonSubtitle = 'Voeg een auto toe om te ontgrendelen';
  readonly onboardingCarTaskScreenSubtitle = 'Beter overzicht van het laden';
  readonly onboardingCarTaskTitle = 'Mijn auto toevoegen';
  readonly onboardingCardSeeMore = 'Meer zien';
  readonly onboardingConnectHomeCharger = 'Mijn laadpunt thuis verbinden';
  readonly onboardingConnectHomeChargerDesc =
    'Gebruik DozizAzizer als het goedkoper is, verminder je CO2-uitstoot of laad met hernieuwbare energie';
  readonly onboardingConnectHomeChargerDescTitle = 'Onbeperkte superkrachten';
  readonly onboardingCreatedAccountButtonText = 'Ik ben er klaar voor';
  readonly onboardingCreatedAccountScreenSubtitle = 'We laten je zien wat je allemaal kunt';
  /**
   * Written as '500.000', since Dutch uses a full stop between thousands. The same number occurs
   * in onboardingFindChargePointTaskDescription, so an update has to be made twice.
   */
  readonly onboardingFindChargePointDesc = 'Toegang tot meer dan 500.000 laadpunten in heel Europa';
  readonly onboardingFindChargePointDescTitle = 'Eén app voor alles';
  readonly onboardingFindChargePointTaskDescription =
    'Gebruik de kaart voor toegang tot meer dan 500.000 laadpunten in heel Europa. Start het laden moeiteloos met een laadsleutel.';
  readonly onboardingFindChargePointTaskScreenAddPaymentMethod = 'Betaalmethode toevoegen';
  readonly onboardingFindChargePointTaskScreenGoToMapButton = 'Naar de kaart';
  readonly onboardingFindChargePointTaskScreenPairChargeKeyButton = 'Laadsleutel koppelen';
  readonly onboardingFindChargePointTaskScreenTryFilterButton = 'Probeer het kaartfilter';
  readonly onboardingFindChargePointTitle = 'Laadpunten zoeken';
  readonly onboardingGuideSubtitle = 'Wat wil je doen?';
  readonly onboardingGuideTitle = 'Laten we beginnen';
  readonly onboardingHomeChargerDescription =
    'Gebruik DozizAzizer om te laden wanneer stroom het goedkoopst is. Deel je laadpunt met vrienden of maak het openbaar om wat bij te verdienen.';
  readonly onboardingHomeChargerScreenAddChargePointButton = 'Mijn laadpunt toevoegen';
  readonly onboardingHomeChargerScreenConnectChargePoint = 'Laadpunt verbinden';
  /**
   * Unlocked by adding a charge point, while the two locked texts further on ask for it to be
   * connected. The steps build on each other: add first, then connect, then set preferences or
   * share. Using the wrong one would send the reader back to a step already done.
   */
  readonly onboardingHomeChargerScreenConnectChargePointLockedDescription =
    'Verbind je laadpunt voor toegang tot alle laadfuncties.\n\nVoeg je laadpunt toe om deze functie te ontgrendelen.';
  readonly onboardingHomeChargerScreenConnectChargerToUnlock =
    'Verbind het laadpunt om te ontgrendelen';
  readonly onboardingHomeChargerScreenConnectMyChargePointButton = 'Mijn laadpunt verbinden';
  readonly onboardingHomeChargerScreenSetDozizAzizerSettingsLockedDescription =
    'Stel de DozizAzizer-voorkeuren in om automatisch te laden wanneer de stroomprijs laag is, de CO2 laag is of  het aandeel hernieuwbare energie hoog is.\n\nVerbind je laadpunt om deze functie te ontgrendelen.';
  readonly onboardingHomeChargerScreenSetSmartChargingPreferencesButton =
    'DozizAzizer-voorkeuren instellen';
  /**
   * Sharing also covers the price, as the reader decides who charges and for how much. It needs a
   * connected charge point, because the app cannot start or bill a charge on one it does not
   * reach.
   */
  readonly onboardingHomeChargerScreenShareChargePointLockedDescription =
    'Deel je laadpunt met vrienden of familie. Bepaal wie tegen welke prijs laadt.\n\nVerbind je laadpunt om deze functie te ontgrendelen.';
  readonly onboardingHomeChargerScreenShareMyChargePointButton = 'Mijn laadpunt delen';
  readonly onboardingHomeChargerScreenSubTitle = 'Superkrachten voor je laadpunt';
  readonly onboardingHomeChargerScreenSubTitleDescription =
    'Gebruik DozizAzizer om te laden wanneer stroom het goedkoopst is. Deel je laadpunt met vrienden of maak het openbaar om wat bij te verdienen.';
  readonly onboardingHomeChargerScreenTitle = 'Mijn laadpunt thuis toevoegen';
  readonly onboardingHomeChargerTitle = 'Mijn laadpunt thuis toevoegen';
  readonly onboardingJoinTeamDesc = 'Toegang tot laders in een huishouden, VvE of bedrijf.';
  readonly onboardingJoinTeamDescTitle = 'Delen is fijn';
  readonly onboardingJoinTeamTaskDescription =
    'Word lid van een Team voor toegang tot de laadpunten van een bestaand Team of bedrijf.';
  readonly onboardingJoinTeamText = 'Word lid van een Team';
  readonly onboardingScreenJoinTeamWLBodyText =
    'Toegang tot laders in een huishouden, VvE of bedrijf';
  readonly onboardingTaskLockedFeatureTitle = 'Je moet deze functie eerst ontgrendelen!';
  readonly onboardingTeamScreenSubTitle = 'Toegang tot laadpunten van een Team';
  /**
   * Mentions two ways, joining a team and making one. The shorter texts on teams above speak of
   * joining alone, so they do not fit a page that also offers to create one.
   */
  readonly onboardingTeamScreenSubTitleDescription =
    'Word lid van een Team voor toegang tot de laadpunten van een bestaand Team of bedrijf. Of maak je eigen Team aan om meerdere laadpunten te beheren.';
  readonly onboardingTeamScreenTitle = 'Word lid van een Team';
  /**
   * Stands where the name would be when none is known and tells the reader where to enter it. The
   * phone text below does the same for the number, so they are placeholders and not headings.
   */
  readonly profilePageAddYourNameInSettings = 'Voeg je naam toe in Instellingen';
  readonly profilePageAddYourPhoneInSettings = 'Voeg je telefoonnummer toe in Instellingen';
  readonly profilePageAddYourVehicle = '+ Auto toevoegen';
  readonly profilePageBuildChargeHistory = 'Laadgeschiedenis';
  readonly profilePageBuildLogOut = 'Uitloggen';
  readonly profilePageBuildMessages = 'Berichten';
  readonly profilePageBuildNotifications = 'Meldingen';
  readonly profilePageBuildRedeemCode = 'Code inwisselen';
  readonly profilePageBuildReferAndEarn = 'Aanbevelen & verdienen';
  readonly profilePageBuildReferrals = 'Aanbevelingen';
  readonly profilePageBuildSupport = 'Hulp';
  readonly profilePageVehicleTileMoreButton = 'Meer bekijken';
  /**
   * Takes a clock time, like reserveChargePointReservedUntil, which has the same words for another
   * place. The status bar has its own key so that it can be shortened without changing the other.
   */
  readonly statusBarChargePointReservedUntil = 'Gereserveerd tot';
  /**
   * The five incident states have their own order in time, which the alphabetical keys do not
   * show: investigating, identified, monitoring, resolved and then the look back afterwards.
   * Identified means the cause is known but the trouble is not over, so it must not be read as
   * solved.
   */
  readonly statusPageIncidentStatusIdentified = 'Vastgesteld';
  readonly statusPageIncidentStatusInvestigating = 'Wordt onderzocht';
  readonly statusPageIncidentStatusMonitoring = 'Wordt gevolgd';
  readonly statusPageIncidentStatusPostmortem = 'Nabeschouwing';
  readonly statusPageIncidentStatusResolved = 'Opgelost';
  readonly statusPageIncidentsListBodyText =
    'Hier zie je logs van je laadpunt en of er problemen zijn geweest.';
  readonly statusPageOngoingIncidents = 'Lopende storingen';
  readonly statusPageSeeFullIncident = 'Volledige storingsgeschiedenis bekijken';
  readonly statusPageTitle = 'Statuspagina';
  readonly statusPageUpdatedAt = 'Bijgewerkt';
  /**
   * Completed by the operator's name, so the reader knows who will answer the call. It matters
   * because support for a charge point may lie with another company than the one that made the
   * app.
   */
  readonly supportCallSupportChargePointOperatedBy = 'Dit laadpunt wordt beheerd door';
  /**
   * Titles of help articles, each opening with 'Zo' to say that it shows how something is done.
   * They follow one pattern, so a new topic should be worded the same way, and each title has to
   * match the article it leads to.
   */
  readonly supportCommonTopicArticleAddChargeKey = 'Zo voeg je een laadsleutel toe';
  readonly supportCommonTopicArticleConnectChargePoint = 'Zo verbind je je laadpunt met Zolvo';
  readonly supportCommonTopicArticleEnableDozizAzizer = 'Zo schakel je DozizAzizer in';
  readonly supportCommonTopicArticleIntegrateCar = 'Zo verbind je je auto';
  readonly supportCommonTopicArticleJoinTeam = 'Zo word je lid van een Team';
  readonly supportCommonTopicArticlePublicChargePoints = 'Zo maak je je laadpunt openbaar';
  readonly supportCommonTopicArticleScanZolvoSticker = 'Zo scan je een Zolvo-sticker';
  readonly supportCommonTopicArticleSetupWallet = 'Zo stel je je Wallet in';
  readonly supportCommonTopicArticleSponsoredCharge = 'Zo werkt gesponsord laden';
  readonly supportCommonTopics = 'Veelgestelde onderwerpen';
  readonly supportContactSupport = 'Contact opnemen met support';
  readonly supportZolvoHelpCenter = 'Helpcentrum';
  readonly supportZolvoHelpCenterSubtitle =
    'Doorzoek helpartikelen en vind antwoorden op je vragen.';
  readonly supportNoteForCS = 'Optionele notitie voor het supportteam';
  /**
   * Gives the reason for asking for the number: the call is then matched to the account and the
   * charge point by itself. Without a number support still helps, but has to ask for those details
   * first.
   */
  readonly supportPhoneDrawerAddPhoneDescription =
    'We kunnen je sneller helpen als we je telefoonnummer hebben wanneer je belt. Dan herkennen we automatisch je account en het laadpunt waarmee je problemen hebt.';
  readonly supportPhoneDrawerCallOpenChat = 'Chat openen';
  readonly supportPhoneDrawerCallSendMessage = 'Stuur ons een bericht';
  /**
   * Outside opening hours a message can be left and is answered within them.
   * supportPhoneDrawerReachByChat is for the hours in which the chat is staffed, so the choice
   * depends on the time of day.
   */
  readonly supportPhoneDrawerChatClosedDescription =
    'Laat een bericht achter, dan reageren we binnen de openingstijden.';
  readonly supportPhoneDrawerReachByChat = 'Je kunt support via chat bereiken.';
  readonly supportRequestACallSubtitle = 'Vraag een telefoontje aan van Zolvo-support';
  readonly supportRequestACallTitle = 'Bel me terug';
  /**
   * A call back needs a number, and none is known yet. The text sends the reader to the profile
   * first; supportRequestACallbackSuccess follows when the request has been made, and it promises
   * a call as soon as possible and no fixed time.
   */
  readonly supportRequestACallbackAddPhoneBody =
    'We hebben je telefoonnummer nog niet. Voeg het toe aan je profiel, zodat we je kunnen bellen.';
  readonly supportRequestACallbackSuccess =
    'Je hebt een terugbelverzoek gedaan. We nemen zo snel mogelijk contact met je op';
  readonly supportRequestCallback = 'Telefoontje aanvragen';
  readonly supportVisitNowButtonText = 'Nu bezoeken';
  readonly chargePointLocationTitle = 'Locatie van het laadpunt';
  readonly globalPosition = 'Positie';
  /**
   * The verb for setting a value, not the noun 'Instellingen' for the settings page. The label
   * goes with something that has no value yet, while globalEdit is for one that is to be changed.
   */
  readonly globalSet = 'Instellen';
  readonly globalEdit = 'Bewerken';
  readonly confirmLocation = 'Locatie bevestigen';
  /**
   * Asks for the street name and number alone. The city and postcode have their own texts, so the
   * hint should not invite the reader to type the whole address into this field.
   */
  readonly chargePointAddressHint = 'Voer straatnaam en huisnummer in';
}

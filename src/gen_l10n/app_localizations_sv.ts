/*
 * Holds the Swedish wording of the app as one class that fulfils the AppLocalizations contract,
 * the same type the scope context hands to components. Texts without variable parts are plain
 * instance fields; texts with a name, time, amount or count are methods that join their arguments
 * into the sentence. Every number passes through int or dec, while strings go in exactly as the
 * caller formatted them. No method reads another member or changes anything, so calls can come in
 * any order and give the same result for the same arguments. Many fields are sentence fragments,
 * so their spaces, punctuation and letter case are part of how callers assemble them.
 */
import type { AppLocalizations } from './app_localizations_interface.ts';
import { dec, int } from './app_localizations_format.ts';

/** Swedish texts. */
export class AppLocalizationsSv implements AppLocalizations {
  /**
   * The parameter property both declares and assigns localeName, and an omitted or undefined
   * argument gives 'sv'. Nothing in the class reads it again: another tag changes the reported
   * name but neither the texts nor the number formatting, since int and dec get the number alone.
   */
  constructor(readonly localeName = 'sv') {}

  /**
   * Fields like this one are set on every instance at construction, whereas the methods live on
   * the prototype. Copying a catalogue with object spread would therefore keep the fields and drop
   * the methods. The \n is a real line break inside the string, so the display has to preserve
   * line breaks for the two sentences to stand on separate lines.
   */
  readonly chargeAmountPickerDescription =
    'Laddmängden används för att planera din DozizAzizer-session.\nFlytta reglaget efter hur många kWh du brukar behöva ladda.';
  /**
   * Takes a percentage on the 0 to 100 scale, not a fraction, because it goes straight to int and
   * the percent sign is added here. With 80 rendered as '80', the result is 'Ca 80% av bilens
   * batteri'. The method uses no instance state, so it also works when passed around as a bare
   * function.
   */
  chargeAmountPickerPercentageHint(percentage: number): string {
    return 'Ca ' + int(percentage) + '% av bilens batteri';
  }
  readonly chargePointHelpButtonCallSupport = 'Ring support';
  readonly chargePointHelpButtonChatIntercom = 'Chatta med support';
  readonly chargePointHelpButtonReportSelfHelp = 'Rapportera den här laddpunkten';
  readonly chargePointId = 'Laddpunkts-ID';
  readonly chargePointUnpairSticker = 'Koppla bort klistermärke';
  readonly chargerStateButtonSetActive = 'Aktivera';
  /**
   * Refers to the charger only by the pronoun 'den', so the text needs a heading or sentence
   * before it that names the charger. Shown alone, it doesn't say what the owner or an
   * administrator can activate.
   */
  readonly chargerStateChargePointMemberBodyText =
    'Endast ägaren eller administratörer kan aktivera den.';
  /**
   * Also relies on 'den' pointing back to a charger named just before. Unlike the member text
   * above, it tells the reader to activate the charger, so it fits a reader who is allowed to do
   * so.
   */
  readonly chargerStateChargePointSettingsBodyText = 'Aktivera den för att få full funktionalitet.';
  readonly chargerStateErrorBodyText =
    'Prova att starta om laddpunkten. Om det inte löser felet, kontakta vår support.';
  readonly chargerStateErrorTitle = 'Ett fel uppstod';
  readonly chargerStateInactive = 'Inaktiv';
  /**
   * Opens with 'Den' as the subject and so continues from a title such as
   * chargerStateInactiveTitle. It also states a rule the shorter texts leave out: an inactive
   * charge point can still be used to test the installation.
   */
  readonly chargerStateInactiveChargePointBodyText =
    'Den kan fortfarande användas för att testa din installation. Aktivera den för att få full funktionalitet.';
  readonly chargerStateInactiveTitle = 'Den här laddaren är inaktiv';
  readonly chargerStateNoAccessBodyText = 'Du är inte med i det Team som äger den här laddaren';
  readonly chargerStatePassiveBodyText =
    'Passiva laddare kan inte startas med Zolvo. Du kanske ändå kan starta en laddning vid laddaren med en laddbricka.';
  readonly chargerStatePassiveTitle = 'Den här laddaren är passiv';
  /**
   * Ends without punctuation because the sentence is completed by the bullets below, each a noun
   * phrase that can follow 'tillgång till'. A new bullet has to fit the same grammar, so a full
   * sentence there would break the reading.
   */
  readonly chargerStatePopupBodyText = 'Aktivera din laddpunkt för att få tillgång till';
  /**
   * The bullets are declared alphabetically by name, which puts Five and Four before One. The
   * number in the name gives the position in the list, so code that builds the list has to pick
   * the members by name in the order One to Six rather than rely on declaration order.
   */
  readonly chargerStatePopupBulletFive = 'DozizAzizer vid laddning';
  readonly chargerStatePopupBulletFour = 'Abonnemang för laddpunkten';
  readonly chargerStatePopupBulletOne = 'Offentlig tillgänglighet';
  /**
   * Starts with '+' and says 'other features', so it only makes sense as the last bullet. Placed
   * earlier, it would sum up items the reader has not yet seen.
   */
  readonly chargerStatePopupBulletSix = '+ andra funktioner';
  readonly chargerStatePopupBulletThree = 'Visa laddpunkten på kartan';
  readonly chargerStatePopupBulletTwo = 'Scheman för tillgänglighet';
  readonly chargerStatePopupButtonText = 'Ja, aktivera';
  readonly chargerStatePopupTitle = 'Aktivera laddpunkten?';
  readonly deepLinkChargePointPrivateAccessBody =
    'Om du känner ägaren till den här laddaren kan du be om att få åtkomst.';
  readonly deepLinkChargePointPrivateAccessTitle =
    'Den här laddpunkten är inte tillgänglig för offentlig laddning';
  /**
   * The four case texts are objects for the sentence begun by deeplinkErrorSnackbarMessagePartOne,
   * hence the lower-case start. Part one, a space and this text give 'Det gick inte att öppna den
   * här laddpunkten'.
   */
  readonly deeplinkCaseChargePointSnackbarMessage = 'den här laddpunkten';
  readonly deeplinkCaseChargeSessionSnackbarMessage = 'den här laddningen';
  readonly deeplinkCaseChatSnackbarMessage = 'den här chatten';
  /**
   * Uses 'det här' where the other three cases use 'den här', because Team takes neuter gender
   * here. The article therefore belongs inside each case text; moving it into part one of the
   * sentence would give the wrong gender for one of them.
   */
  readonly deeplinkCaseTeamSnackbarMessage = 'det här Teamet';
  /**
   * Has no trailing space and no closing punctuation. The caller adds the space before the object
   * and the full stop after it, since the object in between varies.
   */
  readonly deeplinkErrorSnackbarMessagePartOne = 'Det gick inte att öppna';
  /**
   * Begins with a capital because it is a new sentence after the object, not a continuation of it.
   * The separator between the two sentences is in neither part, so joining the pieces directly
   * would run them together.
   */
  readonly deeplinkErrorSnackbarMessagePartTwo = 'Försök igen eller kontakta support';
  /**
   * Says that following the link adds the car to the user's own list, so accepting takes effect at
   * once. The team counterpart below promises only that a request is sent, and the two texts can't
   * be swapped.
   */
  readonly deeplinkJoinCarConfirmBody =
    'Den här länken lägger till en bil som någon har delat med dig bland dina bilar. Vill du gå med?';
  readonly deeplinkJoinCarConfirmTitle = 'Gå med i den här delade bilen?';
  /**
   * Tells the user that the link sends a membership request in their name. The wording does not
   * promise membership, which matches a flow where someone in the team may still have to approve.
   */
  readonly deeplinkJoinTeamConfirmBody =
    'Den här länken skickar en förfrågan om att gå med i ett team i ditt namn. Vill du skicka den?';
  readonly deeplinkJoinTeamConfirmTitle = 'Gå med i det här teamet?';
  readonly fullScreenDialogInvalidEmailBody = 'E-postadressen är inte giltig.';
  readonly fullScreenDialogInvalidEmailTitle = 'Ogiltig e-post';
  readonly globalAlertSubtitleCorrectFormErrors = 'Rätta felen i formuläret.';
  readonly globalAlertSubtitleErrorOccurred = 'Ett fel uppstod. Kontakta supportteamet.';
  /**
   * The long form gives both remedies, trying again and contacting support. The short form below
   * names only the retry and trails off with three dots, so it suits a tight space or a failure
   * where a second attempt is the sensible step.
   */
  readonly globalAlertSubtitleSomethingWentWrongLong =
    'Något gick fel. Försök igen eller kontakta supportteamet.';
  readonly globalAlertSubtitleSomethingWentWrongShort = 'Något gick fel, försök igen...';
  /**
   * Adds the internet connection to the possible causes, which the other general error texts leave
   * out. It fits an error whose origin is unknown; where the cause is known, the connection advice
   * would mislead.
   */
  readonly globalAlertSubtitleUnknownTryInternetSupport =
    'Ett oväntat fel uppstod. Försök igen, kontrollera din internetanslutning eller kontakta vårt supportteam.';
  readonly globalAlertTitleAnErrorOccurred = 'Ett fel uppstod';
  readonly globalAlertTitleDone = 'Klart!';
  readonly globalAlertTitleOops = 'Hoppsan!';
  readonly globalAlertTitleThankYou = 'Tack!';
  readonly globalAreYouSure = 'Är du säker?';
  readonly globalChargePointRetrievalError = 'Fel vid hämtning av laddpunktens uppgifter';
  readonly globalEmailAlreadyInUse =
    'Den här e-postadressen används redan. Prova en annan eller kontakta support.';
  /**
   * The e-mail verification texts separate states that are easy to confuse: already verified here,
   * a message still under way in globalEmailVerificationInProgress, a link used before, and a link
   * that has expired. Only the expired one asks the user to try again, because a new link is what
   * helps there.
   */
  readonly globalEmailAlreadyVerified = 'E-postadressen är redan verifierad.';
  readonly globalEmailNotSetup = 'Ingen e-post är inställd. Försök igen eller kontakta support.';
  readonly globalEmailVerificationInProgress = 'Verifieringen pågår redan. Titta i din inkorg.';
  /**
   * Covers opening a verification link a second time. It reports the verification as complete and
   * gives no instruction, since the address is already in the wanted state.
   */
  readonly globalEmailVerifiedErrorAlreadyUsed = 'Verifieringen var redan slutförd.';
  readonly globalEmailVerifiedErrorExpired = 'Verifieringslänken har gått ut. Försök igen.';
  readonly globalEmailVerifiedSuccessBody = 'Din e-postadress är nu verifierad.';
  readonly globalFunctionNotAvailable =
    'Den här funktionen är inte tillgänglig just nu. Försök igen senare eller kontakta oss för mer information.';
  /**
   * Blames this version of the app, while globalFunctionNotAvailable above says 'just nu' and
   * suggests trying later. Use this one where waiting won't help, since it gives no hope of a
   * later retry.
   */
  readonly globalNotAvailableInThisApp =
    'Det här är inte tillgängligt i den här versionen av appen.';
  readonly globalLinkCannotBeOpened = 'Den här länken kan inte öppnas.';
  readonly globalInvalidAddress = 'Ogiltig adress';
  readonly globalInvalidIban = 'IBAN-numret är ogiltigt';
  /**
   * A general 'required field' text that doesn't name the field, so it has to stand next to the
   * input it concerns. The specific texts further down, such as those for city or postcode, can be
   * read on their own.
   */
  readonly globalMissingInputErrorText = 'Obligatoriskt fält';
  readonly globalNoInternet = 'Ingen internetanslutning';
  readonly globalPositionRequired = 'Position krävs';
  readonly globalSettingsSaved = 'Inställningarna har sparats.';
  readonly globalSnackbarNfcNotAvailable = 'NFC är inte tillgängligt';
  readonly globalSnackbarNfcNotAvailableSubtitle =
    'Aktivera NFC i telefonens inställningar och försök igen.';
  readonly globalSubtitleReportReceived =
    'Vi har tagit emot din rapport och tittar på den så snart som möjligt.';
  readonly globalYouMayHavePoorInternet = 'Du kan ha dålig internetanslutning';
  readonly globalAdd = 'Lägg till';
  readonly globalButtonAccept = 'Acceptera';
  readonly globalButtonBlock = 'Blockera';
  /**
   * Contains its own 'Nej', so it reads as an answer to a yes or no question. Under a heading that
   * isn't a question, the 'no' would answer nothing.
   */
  readonly globalButtonCancel = 'Nej, avbryt';
  readonly globalButtonContinue = 'Fortsätt';
  readonly globalButtonDelete = 'Radera';
  readonly globalButtonDone = 'Klar';
  readonly globalButtonDontShowAgain = 'Visa inte igen';
  readonly globalButtonGotIt = 'Jag förstår';
  readonly globalButtonIgnore = 'Ignorera';
  readonly globalButtonNext = 'Nästa';
  readonly globalButtonReadMore = 'Läs mer';
  readonly globalButtonBack = 'Tillbaka';
  readonly globalButtonClose = 'Stäng';
  /**
   * A noun meaning 'close button', while globalButtonClose is the verb 'close'. The noun describes
   * the control itself, as a label for assistive technology does; as visible button text the verb
   * is the natural form.
   */
  readonly globalCloseButton = 'Stängknapp';
  readonly globalPaginationFirstPage = 'Första sidan';
  readonly globalPaginationPreviousPage = 'Föregående sida';
  readonly globalPaginationNextPage = 'Nästa sida';
  readonly globalPaginationLastPage = 'Sista sidan';
  readonly globalPickerDay = 'Dag';
  readonly globalPickerHour = 'Timme';
  readonly globalPickerMinute = 'Minut';
  readonly globalSelected = 'Vald';
  readonly globalButtonSave = 'Spara';
  readonly globalButtonSaveChanges = 'Spara ändringar';
  readonly globalButtonSubmit = 'Skicka';
  readonly globalButtonUnblock = 'Avblockera';
  readonly globalCallSupport = 'Ring support';
  readonly globalConfirm = 'Bekräfta';
  readonly globalContactSupport = 'Kontakta support';
  /**
   * Has the same Swedish text as globalButtonClose but is a separate member. Changing one leaves
   * the other as it is, so a new wording for closing has to be made in both places if they are
   * meant to stay alike.
   */
  readonly globalDismiss = 'Stäng';
  readonly globalGetStarted = 'Kom igång';
  readonly globalLearnMore = 'Läs mer';
  readonly globalSeeMore = 'Se mer';
  readonly globalLeaveAMessage = 'Lämna ett meddelande';
  readonly globalLogInToWebPortal = 'Logga in på portalen';
  readonly globalMaybeLater = 'Kanske senare';
  readonly globalNoThanks = 'Nej tack';
  readonly globalOK = 'OK';
  /**
   * The two OK variants differ in tone: this one starts something, while globalOkayGotIt below
   * acknowledges information. A dialog that begins no action reads oddly with this text.
   */
  readonly globalOkLetsGo = 'Ok, nu kör vi';
  readonly globalOkayGotIt = 'Okej, tack';
  readonly globalYes = 'Ja';
  readonly globalNo = 'Nej';
  readonly globalReadMoreOnOurWebsite = 'Läs mer på vår webbplats';
  readonly globalRefresh = 'Uppdatera';
  readonly globalRemindMeLater = 'Påminn mig senare';
  readonly globalRemove = 'Ta bort';
  readonly globalReportCharger = 'Rapportera laddare';
  readonly globalResetPassword = 'Återställ lösenord';
  readonly globalRetryConnection = 'Försök ansluta igen';
  readonly globalSkip = 'Hoppa över';
  readonly globalActive = 'Aktiv';
  /**
   * The availability texts are adjectives in the common gender, agreeing with 'laddaren' or
   * 'laddpunkten'. A neuter subject would need other endings, for example 'ledigt' instead of
   * 'Ledig', so they can't be reused freely for other nouns.
   */
  readonly globalAvailabilityAvailable = 'Ledig';
  readonly globalAvailabilityBlocked = 'Blockerad';
  readonly globalAvailabilityBusy = 'Upptagen';
  readonly globalAvailabilityDisconnected = 'Frånkopplad';
  readonly globalAvailabilityError = 'Fel';
  readonly globalAvailabilityMaintenance = 'Underhåll';
  readonly globalAvailabilityPassive = 'Passiv';
  readonly globalAvailabilityReserved = 'Reserverad';
  readonly globalBetaAccessClosed = 'Betaåtkomst stängd';
  /**
   * Describes a setting that is switched off. The charger texts above use 'Inaktiv' for a charge
   * point that isn't activated, so the two words mark different things and should not be
   * interchanged.
   */
  readonly globalDisabled = 'Inaktiverad';
  readonly globalEnabled = 'Aktiverad';
  /**
   * Has a neuter ending, unlike promotionCodesStatusExpired further down, which says 'Utgången'
   * for a code. The ending must match the noun the status belongs to, which is why one shared text
   * can't serve both.
   */
  readonly globalExpired = 'Utgånget';
  readonly globalFeatureAccessClosed = 'Stängd';
  readonly globalFeatureAccessLevelBeta = 'Beta';
  readonly globalOnline = 'Ansluten';
  readonly globalParticipating = 'Deltar';
  readonly globalSuccess = 'Klart!';
  readonly globalCO2 = 'CO2';
  /**
   * A bare plural noun without a number, so the caller puts the count in front. The singular below
   * already contains its '1': putting a count before that one would give '1 1 laddpunkt'.
   */
  readonly globalChargePointsPlural = 'Laddpunkter';
  readonly globalChargePointsSingular = '1 laddpunkt';
  readonly globalChargingAmountUnit = 'kWh';
  readonly globalChargingEffectUnit = 'kW';
  readonly globalCurrentAC = 'AC';
  readonly globalCurrentDC = 'DC';
  /**
   * The three day texts let the caller pick a form by count: 1 takes 'dag', larger counts take
   * 'dagar', and 0 has its own member. None of them holds the number, so 3 becomes '3 dagar' once
   * the caller has put the count and a space in front.
   */
  readonly globalDayPlural = 'dagar';
  readonly globalDaySingular = 'dag';
  /**
   * Equal to the plural because Swedish says '0 dagar'. The separate member lets the zero case be
   * looked up without the caller knowing the plural rule of the language.
   */
  readonly globalDayZero = 'dagar';
  /**
   * Gives both forms at once with a slash, so it can follow a number without choosing by count.
   * globalMinutes does the same with brackets, 'minut(er)', so neither needs the three-way choice
   * used for days.
   */
  readonly globalHours = 'timme/timmar';
  /**
   * Appends a time that the caller has already turned into text; a Date is not accepted. Passing
   * '14:05' gives 'Senast uppdaterad: 14:05'. An empty string leaves the label with its colon and
   * a trailing space, so the line should be left out when no time is known.
   */
  globalLastUpdated(time: string): string {
    return 'Senast uppdaterad: ' + time;
  }
  readonly globalMax = 'max';
  readonly globalMinuteAbbreviation = 'min';
  readonly globalMinutes = 'minut(er)';
  readonly globalTo = 'till';
  /**
   * Ends in the abbreviation 'kl.', so a clock time has to follow after a space, as in 'I dag kl.
   * 14:05'. For the day on its own there is chargePointDetailsTimeToday, which lacks the
   * abbreviation.
   */
  readonly globalTodayAt = 'I dag kl.';
  readonly globalTomorrowAt = 'I morgon kl.';
  readonly globalBankAccount = 'Bankkonto';
  readonly globalChoosePayment = 'Välj betalning';
  readonly globalDiscountTitle = 'Rabatt';
  readonly globalDynamicPrice = 'Dynamiskt pris';
  readonly globalEstimatedReimbursement = 'Beräknad ersättning';
  readonly globalFees = 'Avgifter';
  readonly globalFixedPrice = 'Fast pris';
  readonly globalIban = 'IBAN';
  readonly globalPayment = 'Betalning';
  readonly globalPaymentMethod = 'Betalningsmetod';
  /**
   * Keeps the English word 'Wallet' with a capital as a term. The Swedish texts inflect it as
   * 'Walletens' and build compounds with a hyphen, as in globalTeamWallet, so a change of term
   * touches the inflected forms too.
   */
  readonly globalPersonalWallet = 'Personlig Wallet';
  readonly globalReimbursement = 'Ersättning';
  /**
   * Puts the team name last without closing punctuation, so it works as a label rather than a
   * sentence. The team 'Norr' gives 'Sponsrad av Norr'.
   * chargePointDetailsPaymentSelectorSponsoredBy holds just the first two words, for layouts that
   * show the name as a separate element.
   */
  globalSponsoredByTeam(teamName: string): string {
    return 'Sponsrad av ' + teamName;
  }
  readonly globalSpotPrice = 'Spotpris';
  readonly globalTariffPrice = 'Tariffpris';
  readonly globalTeamWallet = 'Team-Wallet';
  readonly globalTotal = 'Totalt';
  readonly globalWallet = 'Wallet';
  readonly globalWallets = 'Wallets';
  readonly globalOperatorImprint = 'Om operatören';
  readonly globalPoweredBy = 'Powered by';
  readonly globalPrivacyPolicy = 'Integritetspolicy';
  /**
   * The in-line form is lower-case and definite, because it stands inside a sentence.
   * globalPrivacyPolicy is the indefinite form with a capital, for headings and links that stand
   * alone. Using the heading form in the sentence would break both grammar and letter case.
   */
  readonly globalPrivacyPolicyInLine = 'integritetspolicyn';
  readonly globalProvidedBy = 'Tillhandahålls av';
  readonly globalTermsConditions = 'Användarvillkor';
  readonly globalTermsConditionsInLine = 'användarvillkoren';
  /**
   * Opens the consent sentence. Followed by globalTermsConditionsInLine, globalTermsPrivacyAnd and
   * globalPrivacyPolicyInLine, with spaces added by the caller, it reads 'Jag accepterar
   * användarvillkoren och integritetspolicyn'. Splitting it up this way lets the two documents be
   * separate links.
   */
  readonly globalTermsPrivacyIntro = 'Jag accepterar';
  /**
   * A feature name on its own. The longer texts further down repeat the name as literal text
   * instead of reading this member, so renaming the feature means changing every text that
   * contains it.
   */
  readonly globalAutoCharge = 'VoveZereza';
  readonly globalCar = 'Bil';
  readonly globalChargeAmount = 'Laddmängd';
  /**
   * This label is quoted word for word in the long text about the British peak-hour delay, which
   * tells the user to pick it. Changing the label here without that text would send the user
   * looking for a choice that no longer has that name.
   */
  readonly globalChargeTypeInstantCharge = 'Ladda nu';
  readonly globalCharger = 'Laddare';
  readonly globalChooseLanguage = 'Välj språk';
  readonly globalCity = 'Ort';
  readonly globalCompanyName = 'Företagsnamn';
  readonly globalCountry = 'Land';
  readonly globalCustom = 'Anpassad';
  readonly globalDate = 'Datum';
  /**
   * A full sentence about 'this message', while globalButtonDontShowAgain is the short button
   * form. The longer one suits a checkbox, where the reader needs to know what won't be shown
   * again.
   */
  readonly globalDontShowAgain = 'Visa inte det här meddelandet igen';
  readonly globalHelp = 'Hjälp';
  readonly globalMeterId = 'Elmätar-ID';
  readonly globalNotProvided = 'Inte angivet';
  readonly globalOther = 'Övrigt';
  readonly globalRFIDCard = 'RFID-kort';
  readonly globalSelectCar = 'Välj en bil';
  readonly globalSelectImageFromGallery = 'Välj från galleriet';
  readonly globalSelectImageSubtitle = 'Ta ett nytt foto eller välj ett från ditt galleri.';
  readonly globalSelectImageTakePhoto = 'Ta ett foto';
  readonly globalSelectImageTitle = 'Välj bild';
  readonly globalDuvozEvedud = 'DuvozEvedud';
  readonly globalDuvozEvedudSurplusPower = 'Överskott från solceller';
  readonly globalSticker = 'Klistermärke';
  readonly globalStreetAndNumber = 'Gata och nummer';
  readonly globalSurplus = 'Överskott';
  readonly globalName = 'Namn';
  readonly globalTryAgain = 'Försök igen';
  readonly globalUnknown = 'Okänd';
  readonly globalUser = 'Användare';
  readonly globalVehicleBrand = 'Märke';
  readonly globalZip = 'Postnummer';
  readonly hitRateLimitPhoneLogin =
    'Vi vet att du är ivrig, men det är för många försök på en minut. Försök igen om en liten stund';
  /**
   * Leads to an invitation already received and belongs to the banner texts below, which tell the
   * user that accepting happens through the notifications. The button text therefore says 'show',
   * not 'accept'.
   */
  readonly inviteBannerTeamInvitationButtonText = 'Visa inbjudan';
  readonly inviteBannerTeamInvitationText =
    'Du har blivit inbjuden att gå med i ett Team. Acceptera inbjudan via dina aviseringar.';
  /**
   * Use this when the team's name is known; without a name, inviteBannerTeamInvitationText is the
   * right choice. The name stands directly before a full stop, so an empty string would give
   * 'Teamet . Acceptera' with a gap in the sentence. The team 'Norr' gives 'gå med i Teamet Norr.
   * Acceptera inbjudan via dina aviseringar.'
   */
  inviteBannerTeamInvitationWithTeamText(teamName: string): string {
    return (
      'Du har blivit inbjuden att gå med i Teamet ' +
      teamName +
      '. Acceptera inbjudan via dina aviseringar.'
    );
  }
  /**
   * The names number the navigation entries while the texts carry their meaning. If the entries
   * change places, the texts have to move between the members, or each label ends up at the wrong
   * destination.
   */
  readonly mainNavigationOne = 'Karta';
  /**
   * The charge session text about a missing electricity cost sends the user to this entry by its
   * label, 'Insikter'. Renaming the entry means changing that sentence as well.
   */
  readonly mainNavigationTwo = 'Insikter';
  readonly mainNavigationThree = 'Laddare';
  readonly mainNavigationFour = 'Jag';
  readonly notificationCustomNudgeAllowNotifications = 'Tillåt aviseringar';
  readonly notificationCustomNudgeBody =
    'Pushaviseringar berättar hur din laddning går. Det är enkelt att stänga av dem i inställningarna.';
  readonly notificationCustomNudgeNoThanks = 'Nej tack';
  // Notification settings in the browser
  readonly notificationSettingsBrowserTitle = 'Aviseringar är blockerade';
  /**
   * A web page can't bring back the permission prompt by itself once the user has blocked
   * notifications for the site. The text therefore explains the manual route through the browser's
   * site settings, and its last words ask the user to return afterwards.
   */
  readonly notificationSettingsBrowserBody =
    'Den här webbläsaren blockerar aviseringar från den här webbplatsen. Tillåt dem i webbplatsinställningarna bredvid adressfältet och kom tillbaka.';
  readonly notificationCustomNudgeTitle = 'Direkta aviseringar';
  /**
   * Speaks of the phone's settings, so it fits a device where camera access is granted per app. In
   * a browser the permission belongs to the site, and the path described here would not be found.
   */
  readonly permissionCameraAccessSubtitle =
    'Ge appen åtkomst till kameran i telefonens inställningar.';
  readonly permissionCameraAccessTitle = 'Kameraåtkomst krävs';
  readonly rateAppDrawerButtonYes = 'Japp!';
  readonly rateAppDrawerButtonNo = 'Inte nu';
  readonly rateAppDrawerSubtitle =
    'Vi hoppas att du gillar appen. Vill du betygsätta den i app store?';
  readonly rateAppDrawerTitle = 'Hur går det?';
  /**
   * This and the next text separate two failures when opening a charge point from a code: the link
   * leads to nothing, or the code exists but no charge point has been paired with it yet. The
   * second can be solved by pairing, the first can't.
   */
  readonly scannerModalDeeplinkNotFound = 'Länken till laddpunkten hittades inte';
  readonly scannerModalQrNotPaired = 'Laddpunkten har inte parkopplats än';
  readonly scannerTorchButton = 'Ficklampa';
  readonly subscriptionPlanTeamPricingFree = 'Kostnadsfritt';
  /**
   * Starts with a slash and is meant to follow a price directly, with no space, so that the amount
   * reads as a price per month. The text also says that VAT is excluded, so an amount including
   * VAT must not be placed in front of it.
   */
  readonly subscriptionPlanTeamPricingSummary = '/månad (exkl. moms) per laddpunkt';
  readonly appTransitionButtonShowMeTheApp = 'Visa mig appen';
  /**
   * The app's name opens the sentence, so it appears exactly as passed, with no capital added. The
   * name appears once; later the text just says 'appen'. The \n\n separates the explanation from
   * the instructions as two paragraphs.
   */
  appTransitionNudgeScreenBody(appName: string): string {
    return (
      appName +
      ' är en lösning från Zolvo Technology. Det betyder att du får all funktionalitet du redan använder, men anpassad efter den upplevelse din operatör vill ge dig.\n\nLadda bara ner appen, logga in med ditt befintliga Zolvo-konto och börja ladda!'
    );
  }
  /**
   * Ends in the preposition 'på' because the bonus amount comes next. The amount isn't an
   * argument, so the caller places it after this text, in its own style if wanted.
   * appTransitionSuccessPromotionTitle is built the same way for the bonus once received.
   */
  readonly appTransitionNudgeScreenPromotionTitle = 'Byt nu och få en kreditbonus på';
  /**
   * The word 'appen' is already in the sentence, so the name must be passed without it. 'Exempel'
   * gives 'Säg hej till appen Exempel från din abonnemangsoperatör!', while 'appen Exempel' would
   * repeat the word.
   */
  appTransitionNudgeScreenSubtitle(appName: string): string {
    return 'Säg hej till appen ' + appName + ' från din abonnemangsoperatör!';
  }
  readonly appTransitionSuccessPromotionTitle = 'Du har fått en kreditbonus på';
  readonly authButtonAlreadyHaveAccount = 'Jag har redan ett konto';
  readonly authButtonNoAccount = 'Inget konto? Registrera dig';
  readonly authButtonSSOSignIn = 'Logga in med Single Sign On';
  readonly authButtonSSOSignUp = 'Registrera dig med Single Sign On';
  /**
   * Names the username and the password together, so the message doesn't tell which of the two was
   * wrong. Splitting it into two messages would reveal whether an account exists for the username.
   */
  readonly authEmailLoginErrorInvalidCredentials =
    'Ditt användarnamn eller lösenord är felaktigt. Kontrollera stavningen och försök igen.';
  readonly authEmailResetPasswordStepTwoHeader = 'Du har ett mejl som väntar i din inkorg';
  readonly authEmailResetPasswordStepTwoResend = 'Jag har inte fått något mejl';
  readonly authEmailResetPasswordStepTwoResendSuccessSubtitle =
    'Vi har skickat ett nytt mejl till dig med en länk för att återställa ditt lösenord';
  readonly authEmailResetPasswordStepTwoResendSuccessTitle = 'Mejl skickat';
  /**
   * Worded as a condition: a message has been sent if the address belongs to an account. The
   * sentence therefore stays true for an unknown address and doesn't disclose which addresses are
   * registered. A plain 'we have sent you an e-mail' would lose both properties.
   */
  readonly authEmailResetPasswordStepTwoSubtitle =
    'Om den här e-postadressen hör till ett Zolvo-konto har du fått ett mejl med en länk för att återställa ditt lösenord.';
  readonly authEmailResetPasswordSubtitle =
    'Ange din e-postadress för att återställa ditt lösenord';
  readonly authEmailSignupErrorUnique = 'Den här e-postadressen används redan. Använd en annan.';
  readonly authEmailVerifyDismissPopupButton = 'Avsluta';
  /**
   * States the cost of leaving before the address is verified: the creation of the account has to
   * start over. authEmailVerifyDismissPopupButton confirms that choice, so the warning needs to be
   * visible together with the button.
   */
  readonly authEmailVerifyDismissPopupSubtitle =
    'För att använda appen måste du verifiera din e-postadress. Om du avslutar nu måste du börja om med att skapa ditt konto.';
  readonly authEmailVerifyDismissPopupTitle = 'Du har inte verifierat din e-postadress.';
  readonly authEmailVerifyHeader = 'Du har ett mejl som väntar i din inkorg';
  readonly authEmailVerifyOpenMailApp = 'Öppna e-post';
  readonly authPasswordShow = 'Visa lösenord';
  readonly authPasswordHide = 'Dölj lösenord';
  /**
   * The five login button texts are noun phrases of the form 'login button' plus a method, which
   * name a control instead of inviting an action. They suit buttons that show just an icon, where
   * assistive technology needs words to read out.
   */
  readonly authLoginButtonPhone = 'Inloggningsknapp telefon';
  readonly authLoginButtonEmail = 'Inloggningsknapp e-post';
  readonly authLoginButtonGoogle = 'Inloggningsknapp Google';
  readonly authLoginButtonApple = 'Inloggningsknapp Apple';
  readonly authLoginButtonMicrosoft = 'Inloggningsknapp Microsoft';
  /**
   * Ends with 'till' and expects the e-mail address right after it. When the address isn't known,
   * authEmailVerifyUnknownEmail supplies 'okänd e-post', in lower case so that it fits the end of
   * this sentence.
   */
  readonly authEmailVerifySubtitleIntro =
    'För att fortsätta, verifiera din e-postadress genom att trycka på knappen i mejlet vi just skickade till';
  readonly authInputEmailInvalid = 'Det här ser inte ut som en e-postadress';
  readonly authInputEmailTitle = 'Din e-postadress';
  /**
   * Concerns an address that already has an account under another login method, so it advises a
   * different method, not a different password. The SSO text below concerns two accounts whose
   * details don't agree, where that advice would not help.
   */
  readonly authInputErrorCredentialsAlreadyExistForAnotherLoginType =
    'Det finns redan ett konto med de här inloggningsuppgifterna. Prova att logga in med en annan metod i stället.';
  readonly authInputErrorSSOAccoutLinkingAccountsDoNotMatch =
    'Tyvärr kunde vi inte koppla ditt konto till SSO. Uppgifterna du angav stämmer inte med kontot som är kopplat till din SSO-inloggning.';
  /**
   * Joins the last two requirements in the password sentence. The intro, the first items separated
   * by commas, this word and the last item give for example '... måste ditt lösenord innehålla
   * minst 8 tecken, en siffra och ett specialtecken'.
   */
  readonly authInputPasswordRequirementsAnd = 'och';
  /**
   * The sentence is assembled from parts so that the caller can style or leave out single
   * requirements, such as those already met. Each requirement is a noun phrase that can be the
   * object of 'innehålla'; a requirement with its own verb would not fit.
   */
  readonly authInputPasswordRequirementsIntro = 'För säkerhets skull måste ditt lösenord innehålla';
  readonly authInputPasswordRequirementsLowercase = 'en liten bokstav';
  /**
   * The number 8 is written into the text and isn't read from the code that checks passwords. If
   * the required length changes, this text has to be edited by hand, or users are told a limit
   * that doesn't apply.
   */
  readonly authInputPasswordRequirementsMinimumLength = 'minst 8 tecken';
  readonly authInputPasswordRequirementsNumber = 'en siffra';
  readonly authInputPasswordRequirementsSpecial = 'ett specialtecken';
  readonly authInputPasswordRequirementsUppercase = 'en stor bokstav';
  readonly authInputSSOErrorText = 'SSO-leverantören är okänd eller har inte konfigurerats';
  readonly authInputSSOHelperText = 'T.ex. Acme Corporation eller namn@acme.com';
  readonly authInputSSOInputLabel = 'Jobbmejl eller operatörs-ID';
  readonly authInputSSOMergeConfirmationAcceptButton = 'Ok, slå ihop kontot';
  /**
   * The line break separates the statement that an account exists from what the user has to do.
   * The order matters to the user: they first prove ownership with their ordinary login method,
   * and the merge follows from that.
   */
  readonly authInputSSOMergeConfirmationSubtitle =
    'Det finns redan ett konto med den här e-postadressen. \nFör att slå ihop Single Sign-On med ditt befintliga konto måste du verifiera kontot genom att logga in med din vanliga inloggningsmetod.';
  readonly authInputSSOMergeConfirmationTitle =
    'Slå ihop Single Sign-On med ditt befintliga konto?';
  /**
   * Concerns a provider that wasn't given, while authInputSSOErrorText above concerns one that is
   * unknown or not set up. The first calls for input, the second for a correction or help from the
   * organisation.
   */
  readonly authInputSSOMissing = 'SSO-leverantör saknas';
  readonly authLoginAlternative = 'eller logga in med';
  readonly authLoginButtonForgotPassword = 'Jag har glömt mitt lösenord';
  readonly authLoginButtonSubmit = 'Logga in';
  readonly authLoginEmailSubtitle =
    'Ange din e-postadress och ditt lösenord för att komma åt ditt konto.';
  /**
   * The comma is part of the text, so the caller adds a space and the name after it. When no name
   * is known, authLoginHeaderUnnamed is used instead, because a greeting that ends in a comma
   * would look cut off.
   */
  readonly authLoginHeaderNamedPartOne = 'Välkommen,';
  /**
   * A complete greeting on two lines, with an emoji closing the first. Unlike the named variant it
   * takes nothing after it, and a single-line title area would lose its second line or the break.
   */
  readonly authLoginHeaderUnnamed = 'Hej 👋\nVälkommen';
  readonly authLoginInputPasswordTitle = 'Ditt lösenord';
  readonly authLoginPhoneSubtitle = 'Ange ditt telefonnummer för att komma åt ditt konto.';
  readonly authPhoneSignupErrorFormat = 'Telefonnumrets format är ogiltigt.';
  readonly authPhoneVerifyErrorExpired =
    'Din inloggningsbegäran har gått ut. Logga in med ditt telefonnummer igen.';
  /**
   * Covers a wrong code and offers both checking the message and asking for a new one. An expired
   * login request has its own text above, which sends the user back to entering the phone number,
   * since a retry with the same code can't help there.
   */
  readonly authPhoneVerifyErrorInvalid =
    'Koden är ogiltig. Kontrollera sms:et och försök igen, eller be om att få det skickat igen om du inte har fått något sms.';
  readonly authPhoneVerifyHeader = 'Vi har skickat en verifieringskod till dig';
  readonly authPhoneVerifyInvalidNumber =
    'Telefonnumret du angav verkar inte vara giltigt. Kontrollera numret och försök igen.';
  readonly authPhoneVerifyResend = 'Jag har inte fått någon kod';
  /**
   * Says that the code has four digits and ends in 'på', ready for the phone number. The digit
   * count is plain text, so it has to follow the length the code entry expects.
   */
  readonly authPhoneVerifySubtitleIntro = 'Ange den fyrsiffriga koden vi har skickat till dig på';
  readonly authProductMarketingOption = 'Få nyheter om produkter och marknadsföring';
  readonly authSignupAlternative = 'eller registrera dig med';
  readonly authSignupCountrySubtitle = 'Välj land så att Zolvo är anpassat för dig';
  readonly authSignupEmailSubtitle =
    'Ange din e-postadress nedan eller välj ett annat sätt att registrera dig.';
  /**
   * Two lines: a greeting and, after \n, what happens next. The sign-up headers below for e-mail,
   * phone and SSO are single-line, so layouts that show them in turn have to allow for different
   * heights.
   */
  readonly authSignupHeaderCountry = 'Välkommen 👋\nNu skapar vi ditt konto';
  readonly authSignupHeaderEmail = 'Registrera dig med e-post';
  readonly authSignupHeaderPhone = 'Registrera dig med telefonnummer';
  readonly authSignupHeaderSSO = 'Fortsätt med Single Sign-On';
  readonly authSignupHeaderSSOMerge = 'Logga in för att slå ihop Single Sign-On med ditt konto';
  readonly authSignupInputPasswordTitle = 'Välj lösenord';
  readonly authSignupPhoneSubtitle =
    'Ange ditt mobilnummer nedan eller välj ett annat sätt att registrera dig.';
  /**
   * Breaks after every word, which spreads the four words over four lines. A display that
   * collapses line breaks shows 'Ditt konto har skapats' on one line instead.
   */
  readonly authSignupSuccessScreen = 'Ditt\nkonto\nhar\nskapats';
  readonly authTermsNudgeScreenDecline = 'Jag accepterar inte';
  /**
   * Tells the user that declining means being logged out of the app. The title below explains why
   * the terms are needed; this text gives the consequence, and the confirmation button should not
   * appear without it.
   */
  readonly authTermsNudgeScreenDeclineDialogSubtitle =
    'Om du inte accepterar loggas du ut från appen.';
  readonly authTermsNudgeScreenDeclineDialogTitle =
    'För att använda appen behöver du acceptera våra användarvillkor.';
  readonly authTermsNudgeScreenHeader = 'Våra användarvillkor och vår integritetspolicy';
  readonly authTermsNudgeScreenSubtitle =
    'Vi värnar om din integritet och gör vårt bästa för att skydda dina personuppgifter.\n\nLäs våra senaste användarvillkor och vår integritetspolicy nedan för alla detaljer innan du fortsätter.';
  readonly authWelcomeButtonLogin = 'Logga in';
  readonly authWelcomeButtonSignup = 'Skapa nytt konto';
  readonly authEmailVerifyResendEmail = 'Skicka e-post igen';
  readonly authEmailVerifyUnknownEmail = 'okänd e-post';
  readonly authSignupButtonSubmit = 'Registrera dig';
  readonly authSignupCountryButtonSubmit = 'Fortsätt';
  readonly authWelcomeLogoReaction = 'Vi gillar dig också!';
  readonly authWelcomeTagline = 'Laddning gjort enkelt';
  /**
   * The same word as authInputPasswordRequirementsAnd, but this one joins the two documents in the
   * consent sentence. The two can be changed independently where one of the sentences needs
   * another conjunction.
   */
  readonly globalTermsPrivacyAnd = 'och';
  /**
   * Promises a six-digit code sent by e-mail or to the phone, while the phone login texts speak of
   * four digits. The texts thus describe different codes, so they should not be reused for each
   * other's entry screen.
   */
  readonly emailVerificationBodyText =
    'Ange den sexsiffriga koden vi har skickat till din e-post eller ditt telefonnummer.';
  /**
   * Quotes the button label from emailVerificationResendEmailDialogButtonText inside the sentence.
   * The two strings must agree word for word, because the user is told to look for exactly that
   * label. The quotation marks are Swedish ones, the same mark on both sides.
   */
  readonly emailVerificationResendEmailDialogBodyText =
    'Vänta upp till en minut på att mejlet kommer fram. Om du inte får mejlet, prova ”Skicka mejlet igen”. Om du har andra problem, kontakta vår kundsupport.';
  readonly emailVerificationResendEmailDialogButtonText = 'Skicka mejlet igen';
  readonly emailVerificationResendEmailDialogTitle = 'Behöver du hjälp?';
  readonly emailVerificationTitle = 'Vi har mejlat dig en verifieringskod';
  readonly phoneCountryCodeSearchHint = 'Sök efter land';
  readonly signInWebViewFailedSnackbar = 'Inloggningen misslyckades';
  readonly signInWebViewGoBack = 'Gå tillbaka';
  readonly signInWebViewLetsConnect = 'Nu kopplar vi dig till Zolvo';
  readonly signInWebViewSuccess = 'Klart';
  readonly updateRequiredBody =
    'Vi vill ge dig bästa möjliga upplevelse. Den här uppdateringen krävs för att du ska få tillgång till våra senaste funktioner och förbättringar. Allt för att göra ditt elbilsliv lite enklare!';
  /**
   * Names the Android app store by its Swedish name, so it only fits Android. Another platform
   * needs a text that names its own store.
   */
  readonly updateRequiredCTAAndroid = 'Öppna Play Butik';
  readonly updateRequiredSubtitle = 'Buggar fixade, nya funktioner väntar...';
  readonly updateRequiredTitle = 'Appen behöver uppdateras';
  /**
   * Says that biometrics make payments in the app easier and connects with the usage reason below,
   * which limits the use to payments with the Wallet. Using biometrics for anything else would
   * contradict what the user was told.
   */
  readonly userPinBiometricToggleSubtitle =
    'Biometrisk igenkänning gör betalningar i appen säkrare och enklare.';
  readonly userPinBiometricsTitle = 'Biometrisk igenkänning';
  readonly userPinBiometricsUsageReason =
    'Använd biometrisk igenkänning för betalningar med Zolvo Wallet.';
  readonly userPinChangePasscodeTitle = 'Byt kod';
  readonly userPinConfirmPinSubtitle = 'Bekräfta den fyrsiffriga koden';
  readonly userPinCreateNewPasscodeSubtitle = 'Ange en ny fyrsiffrig kod';
  /**
   * Takes the remaining lock time in whole seconds, so milliseconds must be divided by 1000 first.
   * With 30 rendered as '30', it gives '... Försök igen om 30 s.' The result is a finished string
   * that doesn't count down; a live countdown calls the method again with each new value.
   */
  userPinLockedOut(seconds: number): string {
    return 'För många felaktiga koder. Försök igen om ' + int(seconds) + ' s.';
  }
  readonly userPinCreateNewPasscodeTitle = 'Skapa en kod för Wallet-betalningar';
  readonly userPinEnterNewPasscodeSubtitle = 'Ange den nya koden';
  /**
   * Changing the code involves entering the old one, choosing a new one and repeating it, and each
   * step has its own title and subtitle. The word 'gamla' or 'nya' is what tells the steps apart,
   * so a text from the wrong step asks for the wrong code.
   */
  readonly userPinEnterOldPasscode = 'Ange gammal kod';
  readonly userPinEnterOldPasscodeSubtitle = 'Ange den gamla koden';
  readonly userPinEnterPasscodeSubtitle = 'Ange den fyrsiffriga koden';
  readonly userPinEnterPasscodeTitle = 'Ange kod';
  readonly userPinForgotPasscode = 'Glömt koden?';
  readonly userPinPasscodeChangedSuccessfully = 'Din kod har ändrats';
  readonly userPinPasscodeSettings = 'Kodinställningar';
  readonly userPinPasscodeSettingsSubtitle =
    'För ökad säkerhet används koden varje gång du betalar med en Zolvo Wallet.';
  /**
   * The three subtitles for logging in again share their opening and differ in the last clause:
   * before the code is reset here, before continuing, or before the code is created. Pick by what
   * follows the login, since the clause announces that next step.
   */
  readonly userPinRefreshUserSessionScreenChangePasscodeSubtitle =
    'För din säkerhet behöver vi verifiera din identitet innan koden återställs';
  readonly userPinRefreshUserSessionScreenChangePasscodeTitle = 'Logga in igen för att byta kod';
  readonly userPinRefreshUserSessionScreenNewPasscodeTitle =
    'Logga in igen för att välja en ny kod';
  readonly userPinRefreshUserSessionScreenRelogSubtitle =
    'För din säkerhet behöver vi verifiera din identitet innan du fortsätter';
  readonly userPinRefreshUserSessionScreenRelogTitle = 'Logga in igen för att fortsätta';
  readonly userPinRefreshUserSessionScreenSetPasscodeSubtitle =
    'För din säkerhet behöver vi verifiera din identitet innan koden skapas';
  /**
   * A full login phrase that names one provider, unlike the noun labels of the ordinary login
   * buttons above. It belongs to confirming the identity of someone who already has an account, so
   * it doesn't offer to register.
   */
  readonly userPinRelogLoginWithApple = 'Logga in med Apple';
  readonly userPinRelogLoginWithGoogle = 'Logga in med Google';
  readonly userPinRelogLoginWithMicrosoft = 'Logga in med Microsoft';
  /**
   * Belongs to the second entry of a new code. userPinValidationPasscodeNotMatching covers the
   * case where the two entries differ, whereas userPinValidationWrongPasscodeEntered covers a code
   * that doesn't match the stored one.
   */
  readonly userPinRepeatNewPasscodeSubtitle = 'Upprepa den nya koden';
  readonly userPinRepeatNewPasscodeTitle = 'Upprepa ny kod';
  readonly userPinRepeatPasscodeTitle = 'Upprepa koden';
  readonly userPinRepeatPinSubtitle = 'Upprepa den fyrsiffriga koden';
  readonly userPinSavePasscode = 'Spara koden';
  readonly userPinSetNewPasscodeSubtitle = 'Välj den nya koden';
  readonly userPinSetNewPasscodeTitle = 'Välj ny kod';
  readonly userPinSetPasscodeTitle = 'Skapa kod';
  readonly userPinValidationOldPasscodeIncorrect = 'Den gamla koden är felaktig';
  readonly userPinValidationPasscodeNotMatching = 'Koderna stämmer inte överens';
  readonly userPinValidationWrongPasscodeEntered = 'Fel kod angiven';
  readonly chargePointCardGroupTitle = 'Laddpunkter på den här platsen';
  readonly mapActiveChargesChargeSessions = 'Laddsessioner';
  /**
   * Heads the charge points that fall outside the filter, so the list shows them separately rather
   * than hiding them. The user can then tell an empty match from an empty area.
   */
  readonly mapFilterChargersNotMatchingFilter = 'Laddpunkter som inte matchar filtret';
  readonly mapListTitle = 'Laddpunkter i närheten';
  readonly mapLocationOverlayBody = 'Använd kartan för att hitta en ledig laddpunkt nära dig';
  readonly mapLocationOverlayTitle = 'Se laddpunkter i närheten';
  /**
   * Makes sense where the app can open the system settings for the user. In a browser that isn't
   * possible from a page, which is why the next text explains the route by hand.
   */
  readonly mapLocationPermissionButtonOpenSettings = 'Öppna inställningar';
  // Map tab: location in a browser
  readonly mapLocationPermissionBrowserHint =
    'Den här webbläsaren låter inte appen öppna sina inställningar. Dela din plats genom att öppna webbplatsinställningarna från ikonen bredvid adressfältet, tillåta Plats och sedan läsa in sidan igen.';
  /**
   * Means that location is turned off for the whole phone. A refusal for just this app has its own
   * text, mapPermissionDeniedChangeAppSettingsBody, since the user has to change a different
   * setting in each case.
   */
  readonly mapLocationPermissionDisabledMessage =
    'Platstjänster är avstängda i telefonens inställningar.';
  readonly mapNoResults = 'Inga laddpunkter hittades i det här området.';
  /**
   * Use this instead of mapNoResults when a filter is active. The empty list may then be caused by
   * the filter, and the text suggests changing it; without a filter that advice would point at
   * something the user hasn't set.
   */
  readonly mapNoResultsFilterOn =
    'Inga laddpunkter hittades i det här området. Ändra ditt filter för fler laddpunkter';
  readonly mapPermissionDeniedChangeAppSettingsBody =
    'För bästa upplevelse behöver vi tillgång till din plats. Öppna behörighetsinställningarna för Zolvo i telefonen och ge åtkomst till platsen när appen är öppen';
  readonly mapPermissionDeniedChangeAppSettingsTitle = 'Platsbehörighet';
  readonly mapSearchArea = 'Sök i det här området';
  /**
   * Shows the accepted kinds of search text in one example: street with number, town and postcode.
   * It is a hint for an empty field and not a format the user has to follow in full.
   */
  readonly mapSearchPageHint = 'Adress 10, Ort, Postnummer';
  readonly mapSearchPageNoResultsSubtitle = 'Prova att söka efter en annan adress eller plats.';
  readonly mapSearchPageNoResultsTitle = 'Inga resultat hittades';
  readonly mapSearchbar = 'Vart ska du?';
  readonly filterMapChargePointAvailability = 'Laddpunktens tillgänglighet';
  readonly filterMapConnectorType = 'Kontakttyp';
  /**
   * Explains a passive charger by what the user can do: start it with a charge key although not
   * from the app. It agrees with chargerStatePassiveBodyText, and both should change if that
   * possibility does.
   */
  readonly filterMapFilterByPassiveSubText = 'Kan aktiveras med laddbrickor';
  readonly filterMapFilterByQueue = 'Kö';
  readonly filterMapFilterByReservable = 'Endast bokningsbara';
  readonly filterMapFilterByWithCable = 'Endast med kabel';
  readonly filterMapFilterByWithChargeKeys = 'Endast med laddbrickor';
  readonly filterMapReset = 'Återställ';
  readonly mapFilterCheckboxFast = 'Snabb';
  readonly mapFilterCheckboxSlow = 'Långsam';
  readonly mapFilterCheckboxUltrafast = 'Ultrasnabb';
  readonly mapFilterChooseVehicle = 'Välj bil';
  readonly mapFilterDontFilterByVehicle = 'Filtrera inte efter bil';
  /**
   * Says that the price is judged against market data, so switching the filter on hides the charge
   * points judged unfair. mapPriceNotFair marks the opposite judgement on a single charge point.
   */
  readonly mapFilterFairPriceSubtitle =
    'Visa bara laddpunkter där priset bedöms som rimligt utifrån marknadsdata';
  readonly mapFilterFairPriceTitle = 'Rimligt pris';
  readonly mapScanQrCode = 'Skanna QR-kod';
  readonly mapPriceNotFair = 'Inte ett rimligt pris';
  /**
   * Describes two gestures on one control, dragging to rotate and clicking to return to north. A
   * control that supports just one of them would be announced with an action it doesn't have.
   */
  readonly mapRotateResetNorth = 'Dra för att rotera kartan, klicka för att återställa mot norr';
  readonly mapToggleAttribution = 'Visa eller dölj kartans källor';
  readonly mapMyLocationButton = 'Visa min position';
  /**
   * This and the next text label the two states of a switch between list and map. Each names the
   * view the user will get, not the one on screen, so the list text belongs to the state where the
   * map is visible.
   */
  readonly mapShowListButton = 'Visa laddpunkter som lista';
  readonly mapShowMapButton = 'Visa laddpunkter på kartan';
  readonly mapFilterTitle = 'Filtrera karta';
  readonly mapFilterToggleMaxprice = 'Högsta kWh-pris';
  readonly filterByOperatorEmptyStateText = 'Vi hittade inga matchande resultat';
  /**
   * Ends in 'i' and needs a place name after it, for example a country.
   * filterMapFilterByOperatorsSearchFieldSubText ends in the same way, so both are incomplete
   * without the area being searched.
   */
  readonly filterMapFilterByOperatorOperatorsInTitle = 'Operatörer i';
  readonly filterMapFilterByOperatorYourTeamsTitle = 'Team du är medlem i';
  readonly filterMapFilterByOperatorsClearAll = 'Rensa alla';
  readonly filterMapFilterByOperatorsOnlyShow = 'Visa bara';
  readonly filterMapFilterByOperatorsOperators = 'Operatörer';
  readonly filterMapFilterByOperatorsSearchFieldHint = 'Filtrera efter operatör';
  readonly filterMapFilterByOperatorsSearchFieldSubText = 'Söker efter operatörer i';
  readonly filterMapShowingAllOperators = 'Visar alla operatörer';
  readonly mapFilterChargeSpeedTitle = 'Laddhastighet';
  readonly mapFilterOperatorTitle = 'Filtrera efter operatör';
  readonly mapFilterPricePerKwhLabel = 'Pris per kWh';
  readonly negativeBalanceBannerRefillWallet = 'Fyll på Wallet';
  /**
   * Starts with a space because the team name stands directly before it. The first part ends with
   * a space, so 'Teamet ' + 'Norr' + this text gives 'Teamet Norr har ett negativt Wallet-saldo
   * ...' without any added spacing.
   */
  readonly negativeBalanceBannerSecondPart =
    ' har ett negativt Wallet-saldo. Laddning är spärrad tills det negativa beloppet har täckts.';
  /**
   * The trailing space is needed: the name is joined on directly. Trimming the text would fuse the
   * two words into 'TeametNorr'.
   */
  readonly negativeBalanceBannerTextFirstPart = 'Teamet ';
  /**
   * The future variant warns of a block that hasn't started yet. It begins without a space, so the
   * gap after the team name comes from the caller, while its trailing space leads straight into
   * the time that remains.
   */
  readonly negativeBalanceFutureBannerTextSecondPart =
    'har ett negativt Wallet-saldo. Laddning spärras om ';
  /**
   * Starts with a space and follows the remaining time. With '3 dagar' in between, the sentence
   * reads '... Laddning spärras om 3 dagar om det negativa beloppet inte återställs ...'. The
   * first 'om' means 'in' and the second 'if', so neither is a duplicate.
   */
  readonly negativeBalanceFutureBannerTextThirdPart =
    ' om det negativa beloppet inte återställs till ett positivt saldo. Du kan aktivera automatisk påfyllning för att undvika att detta händer i framtiden.';
  readonly scanStickerMapBottomSheetDesc =
    'Skanna QR-koden eller NFC-taggen på laddpunkten för att komma åt den och börja ladda.';
  readonly scanStickerPageCameraMessage = 'Skanna QR-klistermärket';
  readonly scanStickerPageGoToChargePoint = 'Gå till laddpunkten';
  /**
   * Asks the user to hold the sticker against the back of the phone, where the NFC antenna usually
   * sits. It assumes that NFC is on; scanStickerPageTurnOnNfcMessage covers the phone where it is
   * not.
   */
  readonly scanStickerPageNfcHint = 'Håll klistermärket mot baksidan av telefonen';
  readonly scanStickerPageScanNfcButton = 'Skanna med NFC';
  readonly scanStickerPageTitle = 'Skanna Zolvo-klistermärke';
  readonly scanStickerPageTurnOnNfc = 'Slå på NFC';
  readonly scanStickerPageTurnOnNfcMessage =
    'Aktivera NFC i enhetens inställningar så att den kan kommunicera med chippet i klistermärket.';
  /**
   * Reports only that the sticker was read. Whether it is valid or leads to a charge point is a
   * later question, with chargePointStickerNotRecognised as the answer for an unknown one.
   */
  readonly scanStickerPageWasScanned = 'Klistermärket har skannats';
  readonly chargePointOrderASticker = 'Beställ ett klistermärke';
  readonly chargePointPairASticker = 'Koppla ett klistermärke';
  readonly chargePointPairStickerButtonConfirm = 'Koppla till laddpunkten';
  /**
   * The two ways of pairing are scanning by NFC and taking a picture of the QR code. The sticker
   * has to be at hand for both, which is why this text says so before the user chooses.
   */
  readonly chargePointPairStickerChoiceDesc =
    'Ha klistermärket redo och välj hur du vill koppla det.';
  readonly chargePointPairStickerDesc =
    'Koppla ett klistermärke till laddpunkten så att andra användare enkelt kommer åt den genom att skanna klistermärket.';
  readonly chargePointPairStickerPicture = 'Ta en bild av QR-koden';
  readonly chargePointPairStickerTitle = 'Koppla klistermärke';
  readonly chargePointPairedStickerSnackbarMessage = 'Ditt klistermärke är nu kopplat';
  readonly chargePointPairedStickers = 'Kopplade klistermärken';
  readonly chargePointPairedStickersNotFound =
    'Den här laddpunkten har inga kopplade klistermärken än.';
  readonly chargePointStickerDeleted = 'Ditt klistermärke har tagits bort';
  readonly chargePointStickerNotRecognised =
    'Vi känner inte igen det här som ett giltigt klistermärke';
  readonly chargePointCreateAcDcType = 'Strömtyp';
  readonly chargePointCreateAddChargePoint = 'Lägg till laddpunkt';
  readonly chargePointCreateAddedSuccess = 'Toppen, din laddpunkt har lagts till';
  /**
   * Reports an empty address. chargePointCreateNoAddressFound further down reports a search
   * without hits, so one concerns what the user left out and the other what the search returned.
   */
  readonly chargePointCreateAddressNotFound = 'Adressen får inte vara tom';
  readonly chargePointCreateBrandModel = "Märke och modell*'";
  readonly chargePointCreateChangeCTA = 'Ändra';
  readonly chargePointCreateChargerEffect = 'Laddpunktens effekt';
  readonly chargePointCreateChooseBrand = 'Välj märke';
  readonly chargePointCreateChooseModel = 'Välj modell';
  readonly chargePointCreateChooseType = 'Välj typ';
  readonly chargePointCreateConnectZolvoNow = 'Anslut nu';
  readonly chargePointCreateConnectNow = 'Vill du ansluta den?';
  /**
   * Requires one connector as a minimum and allows several, because a charge point can have more
   * than one type. An empty selection is the failing case, not a choice of two.
   */
  readonly chargePointCreateConnectorRequired = 'Välj minst en kontakt som stöds.';
  readonly chargePointCreateCoreDataHint =
    'De här uppgifterna visas för de personer du bjuder in att använda din laddpunkt.';
  /**
   * Gives typical power for both current types: 6 to 22 kW for AC at home and 100 kW or more for
   * DC. The numbers are guidance for the user and not limits that this text enforces.
   */
  readonly chargePointCreateEffectHint =
    'Hemmaladdare använder oftast AC, mellan 6-22 kW. Snabbladdare använder DC, normalt 100+ kW.';
  readonly chargePointCreateEnableInstantStart = 'Aktivera AutoStart';
  readonly chargePointCreateFillDetails = 'Fyll i uppgifterna';
  readonly chargePointCreateLocationNotInList = 'Finns platsen inte i listan?';
  readonly chargePointCreateMaxEffectSuggestion = 'Maximal laddeffekt, t.ex. 5.0';
  /**
   * Stands in brackets so that it can follow a value as a remark. It tells the user that the value
   * comes from the chosen model and hasn't been typed in.
   */
  readonly chargePointCreateModelDefault = '(modellens standard)';
  readonly chargePointCreateZolvoConnectHint =
    'För att styra din laddpunkt med Zolvo behöver du ansluta den. När den är ansluten kan medlemmar du bjuder in till ditt Team använda den. Du kan också göra den tillgänglig för allmänheten och tjäna pengar. Vissa anslutningar kräver hjälp av en behörig installatör.';
  readonly chargePointCreateNameExample = 'Johans laddpunkt #1';
  readonly chargePointCreateNoAddressFound = 'Ingen adress hittades.';
  /**
   * Asks for the value in kW, so a value in watts would be a thousand times too large: 11 kW is
   * 11, not 11000. The unit is in the text because the user enters just a number.
   */
  readonly chargePointCreateSetMaxCTA = 'Ange maximal effekt i kW.';
  readonly chargePointCreateTellUsAbout = 'Berätta om din laddpunkt';
  readonly chargePointCreateTryDifferentSearch =
    'Prova att söka efter något annat, eller lägg till platsen manuellt.';
  readonly chargePointCreateTrySomethingElse = 'Prova att söka efter något annat.';
  readonly chargePointCreateNameRequired = 'Namn på laddpunkt krävs';
  readonly chargePointCreateLocationHeading = 'Var står laddpunkten?';
  readonly chargePointCreateAddressHint = 'Gatunamn 123, 123 45 Ortnamn';
  readonly chargePointCreateAddCustomLocation = 'Lägg till egen plats';
  readonly chargePointCreateEditAddress = 'Redigera adress';
  readonly chargePointCreateTypeBrandModel = 'Skriv namnet på märke och modell';
  readonly chargePointCreateWhatName = 'Vad ska laddpunkten heta?';
  /**
   * Expects the team's name after it. For the user's own team, the next two texts are used in
   * place of a name: 'Laddpunkten läggs till i ditt' and 'personliga Team' form one sentence,
   * split so that the last words can be styled separately.
   */
  readonly chargePointCreateWillAddToTeam = 'Laddpunkten läggs till i Teamet';
  readonly chargePointCreateWillAddToYourTeam = 'Laddpunkten läggs till i ditt';
  readonly chargePointCreateWillAddToYourTeamPersonalTeam = 'personliga Team';
  readonly createChargePointWhichConnector = 'Vilka kontakter stöds?';
  readonly chargePointDetailsRefreshButton = 'Uppdatera';
  /**
   * Ends in 'runt' and is completed by a time. 'Enligt plan' marks the time as the other driver's
   * own estimate, so the text should not be followed by a guaranteed end time.
   */
  readonly chargePointDetailsStateBusyPickupEstimate = 'Bilen ska enligt plan hämtas runt';
  readonly chargePointDetailsStateBusyTitle = 'Den här laddpunkten används just nu.';
  readonly chargePointDetailsStateDisconnected = 'Den här laddpunkten är offline';
  readonly chargePointDetailsStateMaintenanceTitle =
    'Den här laddpunkten genomgår underhåll just nu.';
  /**
   * The disconnected state has two wordings for owners and administrators. This one points to an
   * article, through the button text below it, while the WL variant lists the steps in the text
   * itself and so needs no button to be useful.
   */
  readonly cpdsDisconnectedAdminOrOwner =
    'Den här laddpunkten är frånkopplad. Zolvos tjänster fungerar bara med en stark och stabil internetanslutning.';
  readonly cpdsDisconnectedAdminOrOwnerButtonText = 'Gå till artikeln i hjälpcentret';
  readonly cpdsDisconnectedAdminOrOwnerWL =
    'Den här laddpunkten är frånkopplad. Prova följande på laddpunkten: starta om, testa internetanslutningen, kontrollera konfigurationen.';
  readonly chargeAuthTokenLabel = 'Laddbricka';
  readonly chargePointDetailsCableAvailable = 'Kabel finns';
  readonly chargePointDetailsNoCable = 'Ingen kabel';
  /**
   * Chatting depends on the owner, so this action has its own waiting texts below: one while the
   * chat loads and one for a request that hasn't been answered.
   */
  readonly chargePointDetailsMoreButtonChat = 'Chatta med ägaren';
  readonly chargePointDetailsMoreButtonCpId = 'Laddar-ID';
  /**
   * Adding and removing a favourite are two texts for one menu item. The item shows the action
   * that is possible now, so this text belongs to a charge point that is not yet a favourite.
   */
  readonly chargePointDetailsMoreButtonFavorite = 'Lägg till som favorit';
  readonly chargePointDetailsMoreButtonMaps = 'Vägbeskrivning i Kartor';
  // Charge point details: the name of the "more" menu button
  readonly chargePointDetailsMoreButtonMenu = 'Fler alternativ';
  readonly chargePointDetailsMoreButtonDozizAzizerPref = 'DozizAzizer-inställningar';
  readonly chargePointDetailsMoreButtonUnfavorite = 'Ta bort favorit';
  readonly chargePointDetailsChatOwnerLoadingChat = 'Läser in chatt...';
  readonly chargePointDetailsChatOwnerMessage = 'Meddelande';
  readonly chargePointDetailsChatOwnerNoChatTitle = 'Ingen chattrubrik...';
  readonly chargePointDetailsChatOwnerRequestPending = 'Chattförfrågan väntar.';
  readonly chatChannelSend = 'Skicka';
  readonly chatChannelScrollToNewest = 'Senaste meddelanden';
  readonly pagedListNoItemsFoundTitle = 'Inga objekt hittades';
  readonly pagedListNoItemsFoundMessage = 'Listan är tom just nu.';
  readonly pagedListNewPageErrorTryAgain = 'Något gick fel. Tryck för att försöka igen.';
  /**
   * Ticking this makes the description mandatory, as
   * chargePointDetailsReportChargerDescriptionMissingError says. Without the tick, a report may be
   * sent with no description, so the field's check depends on the checkbox.
   */
  readonly chargePointDetailsReportChargerCheckboxContactMe =
    'Jag vill bli kontaktad av supportteamet om det här problemet.';
  readonly chargePointDetailsReportChargerDescribeIssue = 'Beskriv problemet';
  readonly chargePointDetailsReportChargerDescriptionMissingError =
    'Krävs om du vill bli kontaktad av supporten';
  readonly chargePointDetailsReportChargerScreenshotsNote =
    'Lägg till skärmbilder eller foton så att vi kan hjälpa dig bättre. (valfritt)';
  readonly chargePointDetailsReportChargerSelectReason = 'Välj orsak';
  readonly chargePointDetailsReportChargerSend = 'Skicka rapport';
  readonly chargePointDetailsRequiredFieldText = 'Krävs';
  readonly chargePointDetailsScheduleTab = 'Schemalägg';
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextBottom = 'Eller fortsätt ladda utan bil.';
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextTop =
    'Lägg till en bil för fler laddinställningar och kartfilter.';
  /**
   * Lets the user charge without giving a car. The choice has a cost explained elsewhere in these
   * texts: charging by percentage needs the size of the battery, which comes from the car.
   */
  readonly chargePointDetailsVehicleDrawerOptionChargeWithoutVehicle = 'Ange inte';
  /**
   * The double asterisks are Markdown for bold and must go through a Markdown renderer, or they
   * appear on screen. Just the call to choose is bold; the bracketed 'optional' stays in normal
   * weight.
   */
  readonly chargePointDetailsVehicleSelectorOptionalSubtitle = '**Välj bil** (valfritt)';
  readonly chargePointDetailsVehicleSelectorTitle = 'Bil';
  readonly chargePointDetailsChargeAmountDrawerAmountFixed = 'Fast mängd';
  /**
   * Zero is refused as a set amount. A user who wants no limit chooses continuous charging, the
   * mode named by chargePointDetailsChargeAmountDrawerChargeFull, so zero isn't needed to mean
   * 'unlimited'.
   */
  readonly chargePointDetailsChargeAmountDrawerAmountFixedNotZero = 'Du kan inte ladda 0 kWh';
  /**
   * An abbreviation of 'circa' that is placed before an amount. It marks the number as calculated,
   * which matters because a percentage is turned into kWh with the help of the battery size.
   */
  readonly chargePointDetailsChargeAmountDrawerApprox = 'Ca';
  readonly chargePointDetailsChargeAmountDrawerBattery = 'Batteri nu och mål';
  readonly chargePointDetailsChargeAmountDrawerChargeFull = 'Kontinuerlig laddning';
  /**
   * A percentage only becomes an amount of energy once the battery size is known. Going from 20 to
   * 80 per cent of a 75 kWh battery is 0.6 x 75 = 45 kWh; without a car there is nothing to
   * multiply by. This text concerns a user who still has to add one.
   */
  readonly chargePointDetailsChargeAmountDrawerPercentageAddVehicleDesc =
    'För att ladda efter procent behöver vi veta storleken på bilens batteri. Lägg till din bil för att aktivera funktionen.';
  /**
   * Names the same requirement as the description above, but for a user who just has to select a
   * car. The snackbar for the percentage tab covers both cases by saying 'add or choose'.
   */
  readonly chargePointDetailsChargeAmountDrawerSnackbarBatteryMessage =
    'Du måste välja en bil innan du kan justera batteriprocenten.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarTitle = 'Välj bil';
  readonly chargePointDetailsChargeAmountDrawerTabPercentage = 'Procent';
  readonly chargePointDetailsChargeAmountDrawerTabSnackBar =
    'För att ladda efter procent behöver du lägga till eller välja din bil.';
  readonly chargePointDetailsInstantChargeTimeSelectorDrawerTitle = 'Hämtningstid';
  readonly chargePointDetailsSelectScheduledStart = 'Välj starttid';
  /**
   * A time at which a scheduled charge is stopped. Sluttid, used for the smart charging mode, is
   * the time by which the charge should be done, so the two words are kept apart.
   */
  readonly chargePointDetailsSelectScheduledStop = 'Stopptid';
  readonly chargePointDetailsSelectStartDrawerBodyText = 'När vill du att laddningen ska starta?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayed = 'Fördröjd start';
  /**
   * The second paragraph explains what happens with delayed start switched off: charging may take
   * place from now until the end time. The switch thus moves only the beginning of the window and
   * leaves the end alone.
   */
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayedDesc =
    'Ange en tid från när DozizAzizer får starta.\n\nOm fördröjd start är avstängd kan laddningen ske mellan nu och sluttiden.';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerEndTimeDesc =
    'När vill du att laddningen ska vara klar?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerTitle = 'Schema';
  readonly chargePointDetailsDozizAzizerTimeSelectorTitle = 'Sluttid';
  /**
   * Goes between a day and a clock time, with the spaces added by the caller, as in 'I morgon kl.
   * 07:00'. It must not follow globalTodayAt or globalTomorrowAt, which already end in the same
   * abbreviation.
   */
  readonly chargePointDetailsTimeSelectorAt = 'kl.';
  readonly chargePointDetailsTimeSelectorPreviousDay = 'Föregående dag';
  readonly chargePointDetailsTimeSelectorNextDay = 'Nästa dag';
  readonly chargePointDetailsTimeSelectorDelayedStartTitle = 'Fördröjd start';
  readonly chargePointDetailsTimeSelectorDrawerPickupTimeDesc =
    'När räknar du med att hämta din bil?';
  /**
   * One of four refused time choices, each with its own text. This one compares the two times with
   * each other, so both can lie in the future and still be wrong: an end at 06:00 with a start at
   * 07:00 the same day is an example.
   */
  readonly chargePointDetailsTimeSelectorDozizAzizerBeforeEndTime =
    'Du kan inte välja en sluttid som ligger före starttiden';
  /**
   * The three texts about the past differ in which time is meant: the pick-up time here, then the
   * end and the start. The check is against the present moment, so a time that was valid when the
   * drawer opened can be refused later.
   */
  readonly chargePointDetailsTimeSelectorSnackbarChargeNowInPastMessage =
    'Du kan inte välja en hämtningstid som har passerat.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerEndInPastMessage =
    'Du kan inte välja en sluttid som har passerat.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerStartInPastMessage =
    'Du kan inte välja en starttid som har passerat.';
  readonly chargePointDetailsTimeToday = 'I dag';
  readonly chargePointDetailsTimeTomorrow = 'I morgon';
  /**
   * Shown in place of a pick-up time that the user hasn't given. The time is an estimate for
   * others and for the fees, so its absence is a normal state and not an error.
   */
  readonly cpdsSettingsPickupTimeNotSet = 'Inte angiven';
  /**
   * Explains that the delay is random and comes from a British rule, so the user can't predict its
   * length. The text offers a way out by naming the choice 'Ladda nu', which must match the label
   * in globalChargeTypeInstantCharge.
   */
  readonly chargePointPeakHourDelayedByPopupBody =
    'Den brittiska Smart Charge-förordningen vill att vi hjälper till att avlasta elnätet genom att lägga till en slumpmässig fördröjning i din laddsession. Du kan fortfarande välja Ladda nu om du har bråttom, eller hjälpa oss att avlasta nätet med en kort fördröjning.';
  readonly chargePointPeakHourDelayedByPopupCTA = 'Uppfattat';
  readonly chargePointPeakHourDelayedByPopupTitle = 'Fördröjd av brittiska regler';
  /**
   * Follows after the list of peak periods, while the 'Before' text leads up to the list and ends
   * in a colon. Read in the order before, periods, after, they form one message; the names sort
   * the other way round.
   */
  readonly chargePointPeakHourPopupDescriptionAfter =
    'Om du ändå behöver ladda kan du bortse från begränsningen under höglasttid.';
  readonly chargePointPeakHourPopupDescriptionBefore =
    'Du försöker starta en laddning under höglasttid. Den här laddaren tillåter inte laddning under höglasttid:';
  /**
   * Peak hours can collide with a charge in three ways, each with its own text: the end falls
   * inside, the whole charge overlaps, or the start falls inside. With a peak from 17 to 20,
   * ending at 18 is the first case, 16 to 21 the second and starting at 19 the third.
   */
  readonly chargePointPeakHourPopupEndTimeWithin = 'Sluttiden ligger inom höglasttid';
  readonly chargePointPeakHourPopupIgnoreButton = 'Bortse från höglasttid';
  readonly chargePointPeakHourPopupOverlapping =
    'Din planerade laddning överlappar perioder med höglasttid:';
  readonly chargePointPeakHourPopupTitle = 'Bortse från höglasttid?';
  readonly chargePointPeakHourStartTimeWithin = 'Starttiden ligger inom höglasttid';
  readonly chargePointPeakHourStatus = 'Höglasttid';
  /**
   * Describes the switch in its off position: charging in the listed hours is blocked. The title
   * below is worded for the on position, 'allow', so the two agree only as long as on means
   * allowed.
   */
  readonly chargePointPeakHourSwitchDescriptionBefore =
    'När reglaget är AV går det inte att ladda under höglasttid:';
  readonly chargePointPeakHourSwitchTitle = 'Tillåt laddning under höglasttid';
  readonly chargePointDetailsPaymentChooseCardOrGoogle = 'Välj kort eller Google Pay';
  readonly chargePointDetailsStartChargeSliderDeposit = 'Fyll på din Wallet';
  /**
   * A title for a balance that doesn't cover the charge, completed by the text below about
   * choosing another method. chargePointDetailsStartChargeSliderDeposit offers the other way out,
   * filling up the Wallet.
   */
  readonly chargePointDetailsStartChargeSliderInsufficient = 'Otillräckligt saldo';
  readonly chargePointDetailsStartChargeSliderInsufficientSub = 'Välj en annan betalningsmetod';
  readonly chargePointDetailsStartChargeSliderSelectVehicle = 'Välj en bil';
  /**
   * Continues the text above it in lower case: 'Välj en bil' followed by 'eller ladda efter kWh.'
   * Together they name the two ways to make the start slider usable when charging by percentage
   * has no car.
   */
  readonly chargePointDetailsStartChargeSliderUseKwh = 'eller ladda efter kWh.';
  readonly cpdsButtonChooseSettings = 'Välj inställningar';
  readonly cpdsButtonGoToPayment = 'Gå till betalning';
  /**
   * Instructs the user to drag, so it belongs to a slider. The two texts above it are for the
   * stages where settings or payment are still lacking and the charge can't be started.
   */
  readonly cpdsButtonSwipeToStart = 'Dra för att starta';
  /**
   * The start reasons explain why a charge could not start or stop. This one and the next differ
   * only in the action that failed; a failed stop is more urgent for the user, since the charge
   * may go on.
   */
  readonly chargePointStartReasonFailedToStart =
    'Laddpunkten kunde inte starta. Försök igen eller kontakta supporten.';
  readonly chargePointStartReasonFailedToStop =
    'Laddpunkten kunde inte stoppa. Försök igen eller kontakta supporten.';
  /**
   * Concerns the personal Wallet and offers a deposit or direct payment. The next text is for a
   * user with no payment option at all, where a deposit or a direct payment can't be made until a
   * method has been added.
   */
  readonly chargePointStartReasonNoFunds =
    'Din personliga Wallet har inte tillräckligt med pengar. Sätt in pengar eller välj direktbetalning.';
  readonly chargePointStartReasonNoPaymentOption =
    'Inga betalningsalternativ tillgängliga. Lägg till en betalningsmetod i din Wallet.';
  readonly chargePointStartReasonNoVehicleSelected = 'Välj din bil.';
  readonly chargePointStartReasonSelectPaymentSource =
    'Välj din betalningskälla för att använda direktbetalning.';
  readonly chargePointStartReasonSelectVehicleAndKwh =
    'Du måste välja en bil och en kWh-gräns för DozizAzizer';
  /**
   * Opens like the next text but gives a different remedy. Here the user is asked for a limit in
   * kWh, which needs no car; the next one asks for a car and a target percentage, from which the
   * amount can be worked out.
   */
  readonly chargePointStartReasonSetKwhLimit =
    'Det gick inte att beräkna hur många kWh som ska laddas. Välj en kWh-gräns.';
  readonly chargePointStartReasonSetVehicleBatteryTarget =
    'Det gick inte att beräkna hur många kWh som ska laddas. Välj en bil och ange batteriets målprocent.';
  readonly chargePointStartReasonUnavailable = 'Den här laddpunkten är inte tillgänglig just nu.';
  readonly chargePointDetailsPaymentDrawerNoCost = 'Du kan ladda utan kostnad.';
  readonly chargePointDetailsPaymentDrawerPayWith = 'Betala med';
  readonly chargePointDetailsPaymentMethodCard = 'Betala med kort';
  readonly chargePointDetailsPaymentSelectorSponsoredBy = 'Sponsrad av';
  readonly chargePointStartPaymentAccepted = 'Betalningen godkänd';
  /**
   * The payment is described as reserved now and handled when the charge is done. The final amount
   * can thus differ from the reserved one, and the text should not be read as a completed
   * purchase.
   */
  readonly chargePointStartPaymentAcceptedMessage =
    'Betalningen har reserverats och behandlas när laddningen är klar.';
  readonly cpdsSponsoredChargeDescription = 'Laddkostnaden kompenseras.';
  readonly paymentWalletFundsInsufficient = 'Otillräckligt';
  /**
   * Three parts around two values: 'En fast avgift på' amount 'debiteras efter' time 'laddning.'
   * With 10 kr and 30 min, that reads 'En fast avgift på 10 kr debiteras efter 30 min laddning.'
   * Three is declared before Two, so follow the number words and not the order in the class.
   */
  readonly cpdsPaymentFixedFeeChargingBodyPartOne = 'En fast avgift på';
  readonly cpdsPaymentFixedFeeChargingBodyPartThree = 'laddning.';
  readonly cpdsPaymentFixedFeeChargingBodyPartTwo = 'debiteras efter';
  readonly cpdsPaymentFixedFeeChargingTitle = 'Fast laddavgift';
  /**
   * Continues an opening such as cpdsPaymentFixedFeeChargingBodyPartOne with its amount. It closes
   * the sentence by itself, because a starting fee depends on no elapsed time and so needs no
   * third part.
   */
  readonly cpdsPaymentFixedFeeStartingBodyPartTwo =
    'debiteras laddsessionen när laddningen startas.';
  readonly cpdsPaymentFixedFeeStartingTitle = 'Fast startavgift';
  /**
   * The bracketed token is literal text that the caller replaces with a duration; nothing here
   * fills it in. It has to stay letter for letter as written, capitals, underscore and brackets
   * included, or the replacement finds nothing and the token reaches the screen.
   */
  readonly cpdsPaymentIdleFeeFullyChargedDescription =
    'Debiteras [TIME_AMOUNT] efter avslutad laddning.';
  readonly cpdsPaymentMinteFeeChargingTitle = 'Minutavgift';
  /**
   * Starts with a comma, so it joins directly onto the preceding time without a space. It ends the
   * sentence that begins at the close of part three.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartFour = ', efterskänks avgiften.';
  /**
   * The idle fee sentence runs One, amount, Two, time, Three, time, Four. With 2 kr, 15 min and 10
   * min: 'En tomgångsavgift på 2 kr debiteras 15 min efter avslutad laddning ... inom 10 min,
   * efterskänks avgiften.' The last time is the period within which moving the car cancels the
   * fee.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartOne = 'En tomgångsavgift på';
  /**
   * Has its own leading space but none at the end, so the caller adds spacing just after it. The
   * paragraph break in the middle separates the rule about the fee from the way to avoid it.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartThree =
    ' efter avslutad laddning om bilen fortfarande är ansluten till laddpunkten.\n\nOm bilen kopplas ur och flyttas inom';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartTwo = 'debiteras';
  readonly cpdsPaymentMinuteFeeAfterChargingTitle = 'Tomgångsavgift efter full laddning';
  /**
   * Opens the per-minute fee, which has two forms. With a free period at the start, the amount is
   * followed by part two, the length of that period and one of the two endings of part three.
   * Without one, a single long variant of part two finishes the sentence.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartOne = 'En avgift på';
  readonly cpdsPaymentMinuteFeeChargingBodyPartThree = 'laddning tills du kopplar ur kabeln.';
  /**
   * The variant for a fee that stops when the car is fully charged, where the text above it lets
   * the fee run until the cable is unplugged. Choosing the wrong one misstates what the user pays
   * after a full charge.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartThreeUntilFullyCharged =
    'laddning tills bilen är färdigladdad.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwo = 'tas ut efter';
  /**
   * Follows the amount directly and closes the sentence, so no duration or third part may come
   * after it. Its counterpart below differs only in what ends the fee, unplugging instead of a
   * full battery.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilFullyCharged =
    'debiteras tills bilen är färdigladdad.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilUnplugged =
    'debiteras tills du kopplar ur kabeln.';
  readonly chargePointDetailsAdditionalFeesTitle = 'Tilläggsavgifter';
  readonly chargePointDetailsChargeNoCost = 'Ingen kostnad';
  readonly cpdsPaymentDynamicPriceForecastTitle = 'Prognos för dynamiskt pris';
  /**
   * The paragraph break is made with \n\n, which Markdown also reads as a new paragraph. The
   * second paragraph ties the pick-up time to the estimate: where a fee is charged for standing, a
   * later pick-up raises the price.
   */
  readonly cpdsPaymentEstimatedPriceDrawerDescriptionMarkDown =
    'Det uppskattade priset är vad vi räknar med att din laddning kommer att kosta. Det beräknas utifrån din laddmängd och hur snabbt ditt batteri kan laddas.\n\nOm laddpunkten har tilläggsavgifter kan även din hämtningstid påverka det uppskattade priset.';
  /**
   * Sets the amount as a ceiling: the session stops when it is reached, and payment follows what
   * was actually charged. Asking for 30 kWh and getting 22 means paying for 22.
   */
  readonly cpdsPaymentKwhAmountDescription =
    'Din laddsession stoppas när den angivna laddmängden har nåtts.  \n\nDu betalar aldrig för mer än du faktiskt laddar.';
  readonly cpdsPaymentOperatedByLabel = 'Drivs och prissätts av';
  /**
   * The price follows the hour, so a charge that spans several hours is priced in pieces. Two
   * hours at 5 kWh each with prices 1.00 and 2.00 cost 5 x 1.00 + 5 x 2.00 = 15.00, not 10 kWh at
   * the starting price.
   */
  readonly cpdsPaymentPriceTypeDrawerBodyDynamicPrice =
    'Ditt laddpris justeras varje timme, så det kan vara ett pris den första timmen och ett annat pris nästa timme, och så vidare.';
  /**
   * Ends in the neuter article 'ett', so the price type after it must be a neuter noun in the
   * indefinite form; 'fast pris' and 'dynamiskt pris' both fit. Part two follows with 'fastställt
   * av' and the operator's name, with the participle agreeing with the same noun.
   */
  readonly cpdsPaymentPriceTypeDrawerBodyPartOne = 'Den här laddpunkten har ett';
  readonly cpdsPaymentPriceTypeDrawerBodyPartTwo = 'fastställt av';
  /**
   * Explains that the reserved amount is an upper cover and not the price. The closing reassurance
   * depends on that: what isn't used is never paid, so the reservation may exceed the final cost.
   */
  readonly cpdsPaymentReservationDialogBody =
    'Vi reserverar tillfälligt ett belopp för att säkerställa att laddkostnaden alltid är täckt. Det reserverade beloppet baseras på bildata och laddinställningar.\n\nMen oroa dig inte! Du betalar aldrig för mer än du faktiskt laddar.';
  readonly cpdsPaymentReservationLabel = 'Vi reserverar';
  readonly cpdsPaymentSponsoredCharge = 'Sponsrad laddning';
  /**
   * Contains a bracketed token for the sponsor's name that the caller must replace before showing
   * the text. The second paragraph says that the compensation goes to the personal Wallet after
   * each charge, whereas the monthly variant below pays once a month.
   */
  readonly cpdsPaymentSponsoredChargeDrawerDescription =
    'Kostnaden för den här laddningen betalas av [COMPANY_NAME].\n\nEtt fast ersättningsbelopp per kWh förs över till din personliga Wallet efter varje laddning.';
  readonly cpdsPaymentSponsoredChargeMonthly = 'Månatlig ersättning';
  /**
   * Keeps the Norwegian word for the electricity support scheme, since it has no Swedish name. It
   * tells the user that this support has been deducted from the compensation, so the rate per kWh
   * is lower than the electricity price alone.
   */
  readonly cpdsPaymentSponsoredChargeStromstotteBody =
    'Du får ersättning en gång i månaden för varje kWh som laddats via en sponsrad Wallet. Se din post i transaktionslistan. Strømstøtte har dragits av från ditt ersättningspris.';
  /**
   * Holds two tokens, one for the size of the discount and one for who gives it. Both have to be
   * replaced. The line break separates the discount from its source.
   */
  readonly paymentScreenDiscountLabelSubtitle =
    '[DISCOUNT_AMOUNT] rabatt på alla visade priser och avgifter.\nKampanj från [DISCOUNT_PROVIDER].';
  /**
   * Both parameters are strings, so swapped arguments compile without complaint and give a
   * reversed text. '10 %' and 'Norr' in the right order give '10 % från Norr'. The discount has to
   * arrive finished, with its sign or currency.
   */
  paymentScreenDiscountLabelTitle(discountText: string, operatorName: string): string {
    return discountText + ' från ' + operatorName;
  }
  /**
   * The noun is plural, which fits 0 and counts from 2 up; 3 rendered as '3' gives '3
   * tilläggsavgifter'. The count goes through int and the space belongs to the text that follows
   * it.
   */
  paymentScreenFeesListLabelTitle(count: number): string {
    return int(count) + ' tilläggsavgifter';
  }
  /**
   * Mixes plain text and bold: the opening asterisks stand before 'Obs!' and the closing ones
   * after the currency. 'SEK' gives '... lägre än 0 SEK**.' An empty currency would leave a space
   * right before the closing asterisks, and Markdown then doesn't treat them as the end of bold
   * text.
   */
  paymentScreenNegativeDynamicPriceBody(currency: string): string {
    return (
      'Under vissa timmar är laddpriset negativt. Det tar vi hänsyn till i det totala laddpriset. **Obs! Det totala laddpriset kan aldrig bli lägre än 0 ' +
      currency +
      '**.'
    );
  }
  readonly paymentScreenNegativeDynamicPriceTitle = 'Negativt dynamiskt pris';
  /**
   * Supports the reservation texts above: what is paid follows the use. It doesn't name an amount,
   * so it holds for any size of reservation.
   */
  readonly paymentScreenPaymentReservationHint = 'Du betalar bara för din faktiska förbrukning.';
  /**
   * The team's name opens the sentence, which means its spelling and capital come from the caller.
   * This is the text for a sponsor who pays the charge itself;
   * paymentScreenSponsoredChargeMonthlySubtitle is for compensation paid afterwards.
   */
  paymentScreenSponsoredChargeInstantSubtitle(teamName: string): string {
    return teamName + ' står för kostnaden för den här laddningen.';
  }
  readonly paymentScreenSponsoredChargeMonthlySubtitle =
    'Den här laddningen läggs till i din månatliga kWh-ersättning.';
  /**
   * The booking costs money in both outcomes: when the charge starts and when the booking is
   * cancelled. The text should be seen before the user books, since cancelling doesn't avoid the
   * cost.
   */
  readonly reserveChargePointBodyBottomSheet =
    'Bokningskostnaden debiteras när du börjar ladda eller om du avbryter bokningen.';
  readonly reserveChargePointMinute = 'minut';
  readonly reserveChargePointReservationCost = 'Bokningspris';
  /**
   * Ends in 'till' and is followed by the time when the booking runs out.
   * statusBarChargePointReservedUntil has the same wording for the status bar.
   */
  readonly reserveChargePointReservedUntil = 'Bokad till';
  readonly reserveChargePointStartReservation = 'Starta bokning';
  readonly reserveChargePointStopReservation = 'Avsluta bokning';
  readonly reserveChargePointTitle = 'Boka laddpunkt';
  readonly smartQueueButtonJoinQueue = 'Ställ dig i kö';
  readonly smartQueueButtonLeaveQueue = 'Lämna kön';
  readonly smartQueueButtonLeaveQueueFull = 'Lämna kön för den här platsen';
  readonly smartQueueButtonOpen = 'Öppna kön';
  /**
   * Skipping a turn and leaving the queue are different actions: skipping keeps the place in the
   * queue within the limit stated below, leaving gives it up. The two button texts must not be
   * exchanged.
   */
  readonly smartQueueButtonSkipTurn = 'Hoppa över tur';
  readonly smartQueueChargeQueue = 'Laddkö';
  readonly smartQueueEstWaitTurnViaNotification = 'Du får ett meddelande när det är din tur.';
  readonly smartQueueExpiresInShort = 'Går ut om';
  readonly smartQueueInLine = 'i kön';
  readonly smartQueueLeaveQueuePopupBody =
    'Vill du verkligen lämna kön till laddpunkterna på den här platsen?';
  readonly smartQueueMinutesShort = 'min';
  readonly smartQueueSitesQueued = 'Platser i kö';
  /**
   * States the limit on skipping: after the third time the user is removed from the queue. The
   * number 3 is plain text here and has to follow the rule that the queue applies.
   */
  readonly smartQueueSkipTurnPopupBody =
    'Hoppa över din tur för att vänta på nästa lediga laddpunkt. Om du hoppar över din tur 3 gånger tas du bort från kön.';
  /**
   * The colon is part of the text, so the caller adds just a space and the number. The same goes
   * for smartQueueYourPosition, which is followed by the user's own place.
   */
  readonly smartQueueVehiclesInQueue = 'Bilar i kön:';
  readonly smartQueueYourPosition = 'Din plats i kön:';
  readonly smartQueueYourTurn = 'Det är din tur';
  /**
   * Contains the token [TIME] for the latest time to start, to be replaced by the caller. The
   * blank line sets the good news apart from the deadline.
   */
  readonly smartQueueYourturnStartBefore = 'Det är din tur!\n\nStarta laddningen före [TIME].';
  readonly autoChargeFindChargePoint = 'Hitta en laddpunkt';
  /**
   * The four bullets tell one sequence: the car's ID is linked to the account, the car is plugged
   * in, the charger reads the ID and gets the payment details, and the charge starts. Their order
   * carries the explanation, so a bullet can't be moved without breaking it.
   */
  readonly autoChargeHowItWorksBullet1 = 'Bilens unika ID kopplas till ditt Zolvo-konto';
  readonly autoChargeHowItWorksBullet2 =
    'Anslut bilen till CCS-laddare som stöds i Zolvo-nätverket';
  readonly autoChargeHowItWorksBullet3 =
    'CCS-laddaren kommunicerar med bilen och tar emot betalningsuppgifterna';
  readonly autoChargeHowItWorksBullet4 = 'Betalning och laddning startar automatiskt';
  readonly autoChargeHowItWorksHeader = 'Så fungerar det';
  readonly autoChargeHowItWorksMore = 'Mer information';
  readonly autoChargeHowToSetItUpBullet1 =
    'För att aktivera VoveZereza på ditt fordon måste du först hitta en laddpunkt som stöds. Det gör du enkelt genom att filtrera på vår karta eller kontrollera om laddpunkten har ett VoveZereza-märke';
  readonly autoChargeHowToSetItUpBullet2 =
    'När du har hittat en laddpunkt som stöds ansluter du fordonet och startar en laddning.';
  /**
   * Gives the waiting time, up to 3 minutes, and asks the user to stay on the screen with charge
   * information. The third step depends on the second, since the box can't appear before a charge
   * has started.
   */
  readonly autoChargeHowToSetItUpBullet3 =
    'När laddningen har startat stannar du kvar på skärmen med laddinformation och väntar upp till 3 minuter på att VoveZereza-rutan visas';
  readonly autoChargeHowToSetItUpBullet4 =
    'Följ instruktionerna i konfigurationen och voilà, nu är du redo!';
  readonly autoChargeHowToSetItUpHeader = 'Så konfigurerar du det';
  readonly autoChargeSupportedBody1 =
    'Det betyder inga fler svep i appar eller laddbrickor för att starta laddning vid CCS-laddare.';
  readonly autoChargeSupportedBody2 =
    'Anslut bara kabeln för att betala och starta laddsessionen automatiskt.';
  readonly autoChargeSupportedConfirm = 'Berätta mer';
  readonly autoChargeSupportedDismiss = 'Kanske nästa gång';
  readonly autoChargeSupportedTitle = 'Din bil har stöd för VoveZereza';
  readonly autoChargeActivateAutoCharge = 'Aktivera VoveZereza';
  /**
   * Bold is marked with the HTML tag <b>, unlike the texts that use asterisks, so this one needs a
   * renderer that understands the tag. The charge point's name goes between the tags exactly as
   * passed. 'Ovan' refers to a description of the car, which must therefore stand above this text.
   */
  autoChargeConfirmCheckCurrentlyCharging(chargePointName: string): string {
    return 'Bilen som laddar vid <b>' + chargePointName + '</b> just nu är den som beskrivs ovan.';
  }
  /**
   * One of the four statements the user confirms before activation. It names what is stored, the
   * car's unique ID, and that it is encrypted, so the wording has to follow how the ID is actually
   * kept.
   */
  readonly autoChargeConfirmCheckMacAddress =
    'Jag förstår att min bils unika ID (MAC-adress) krypteras och sparas på mitt konto.';
  /**
   * The user accepts here that payment happens without a separate approval each time. This is the
   * reason the rental statement below matters: anyone who plugs in the car would charge at the
   * account holder's expense.
   */
  readonly autoChargeConfirmCheckNoUserAuth =
    'Jag förstår att betalningen sker automatiskt när bilen ansluts och inte kräver mitt godkännande.';
  readonly autoChargeConfirmCheckNotRental =
    'Bilen är inte en hyrbil, en delningsbil eller tillfälligt i min ägo.';
  readonly autoChargeConfirmHeader = 'Bekräfta de här punkterna för att aktivera VoveZereza';
  readonly autoChargeConfirmNoCardPayment =
    'Det verkar som att du inte har lagt till något kort som betalningsmetod än.';
  readonly autoChargeActivatedDisableExplainer =
    'VoveZereza kan stängas av i bilens inställningar.';
  readonly autoChargeActivatedDisableHeader = 'Stäng av VoveZereza';
  /**
   * Ends in a colon because the feature's badge is shown after it. autoChargeDetailsBody2 does the
   * same, while the FAQ answer about supported chargers mentions the badge in running text and
   * needs no picture.
   */
  readonly autoChargeActivatedFindSupportedChargersExplainer =
    'Håll utkik efter VoveZereza-märket:';
  readonly autoChargeActivatedFindSupportedChargersHeader = 'Hitta laddare som stöds';
  readonly autoChargeActivatedInfoBody =
    'Din nästa laddsession startar automatiskt när du ansluter bilen till utvalda CCS-laddare i Zolvo-nätverket.';
  readonly autoChargeActivatedInfoHeader = 'VoveZereza är nu aktiverat';
  readonly autoChargeDetailsBody1 =
    'Anslut bilen till en CCS-laddare för att betala och starta laddsessionen automatiskt.';
  readonly autoChargeDetailsBody2 =
    'Håll utkik efter VoveZereza-märket för att hitta laddare som stöds:';
  /**
   * Arises when the stored card has been deleted while the feature is still set up. The automatic
   * payment then has nothing to draw on, so the user is asked to choose a new card and doesn't
   * have to set up the feature again.
   */
  readonly autoChargeDetailsCardDeletedChooseNewDescription =
    'Kortet som tidigare användes för VoveZereza har tagits bort. Välj ett nytt.';
  readonly autoChargeDetailsCardDeletedTitle = 'Kortet har tagits bort';
  /**
   * Advises turning the feature off when the car is lent out. The payment is tied to the car and
   * not to the driver, so another driver's charge would be billed to this account.
   */
  readonly autoChargeDetailsInfoBody =
    'Kom ihåg att tillfälligt stänga av VoveZereza om du lånar ut bilen, så att du inte betalar för andra förares laddning.';
  readonly autoChargeDetailsRemoveAutoCharge = 'Ta bort VoveZereza';
  /**
   * Removing deletes the car's ID from the app, and a new setup then requires the car to be
   * connected to a supported charger again. Turning the feature off is the milder choice, since it
   * keeps the link.
   */
  readonly autoChargeDetailsRemoveAutoChargeBody =
    'Om du tar bort VoveZereza från bilen raderas bilens MAC-adress från appen. VoveZereza kan konfigureras igen när bilen är ansluten till en CCS-laddare som stöds.';
  readonly autoChargeDetailsRemoveAutoChargeConfirmRemove = 'Ja, ta bort';
  readonly autoChargeDetailsSeletedPaymentMethod = 'Den valda betalningsmetoden för VoveZereza';
  readonly autoChargeMissingPaymentCardInfo =
    'Du måste välja ett betalkort innan du aktiverar VoveZereza';
  /**
   * The questions and answers are paired by name, where the answer has the suffix Answer. An
   * answer begins with 'Ja' or 'Nej', so rewording a question in the negative would turn the
   * meaning of its answer around.
   */
  readonly autoChargeFaqAllCCS = 'Fungerar det på alla CCS-laddare i appen?';
  readonly autoChargeFaqAllCCSAnswer =
    'Nej, VoveZereza är en unik funktion på laddpunkter som drivs av Zolvo och på utvalda roaming-laddpunkter. Håll utkik efter VoveZereza-märket för att hitta laddare som stöds';
  readonly autoChargeFaqOnlyCCS = 'Kan jag bara använda VoveZereza på CCS-laddare?';
  readonly autoChargeFaqOnlyCCSAnswer =
    'Ja. Bara CCS-protokollet låter laddaren läsa bilens unika ID. Så är det inte när du laddar via en AC- eller CHAdeMO-kontakt.';
  readonly autoChargeFaqSecure = 'Är VoveZereza säkert?';
  readonly autoChargeFaqSecureAnswer =
    'Ja. Varje bil med CCS-kontakt har ett unikt ID som utbyts med laddaren när kontakten sätts i bilen. En bils unika ID är mycket svårt att kopiera, ändra eller komma åt.';
  readonly autoChargeFaqSubtitle =
    'VoveZereza fungerar genom att koppla bilens unika ID (MAC-adress) till ditt Zolvo-konto.';
  readonly autoChargeFaqSubtitle2 =
    'När du ansluter bilen till en CCS-laddare (ultrasnabb) läser laddaren bilens ID, tar automatiskt emot betalningsuppgifterna och startar laddningen.';
  readonly autoChargeFaqTitle = 'Vanliga frågor om VoveZereza';
  readonly autoChargeFaqTurnOff = 'Kan jag stänga av VoveZereza?';
  readonly autoChargeFaqTurnOffAnswer =
    'Ja. Du kan stänga av VoveZereza tillfälligt om du lånar ut bilen, eller ta bort VoveZereza helt om du säljer bilen. Båda alternativen finns i bilens inställningar.';
  /**
   * The map card subtitles are followed by a time or a countdown: 'Startar' before a planned start
   * and 'Stoppar' before a planned stop.
   */
  readonly chargeSessionMapCardScheduledStartingSubtitle = 'Startar';
  readonly chargeSessionMapCardScheduledStoppingSubtitle = 'Stoppar';
  /**
   * The state subtitles are of two kinds. This one, the paused one, the scheduled one and the
   * unknown one lead up to a time, while texts such as 'Kontrollerar anslutningen...' are
   * complete. Code that appends a time has to distinguish them by state.
   */
  readonly chargeSessionStateSubtitleCharging = 'Beräknas klar';
  readonly chargeSessionStateSubtitleFailed = 'Sessionen misslyckades';
  readonly chargeSessionStateSubtitlePaused = 'Beräknas klar';
  readonly chargeSessionStateSubtitleScheduled = 'Beräknad start';
  readonly chargeSessionStateSubtitleStarting = 'Kontrollerar anslutningen...';
  readonly chargeSessionStateSubtitleStopped = 'Anslutningsproblem';
  readonly chargeSessionStateSubtitleStopping = 'Väntar på laddpunkten';
  /**
   * Ends in 'kl.' and must be followed by a clock time, which tells when the state was last
   * unknown. Without the time the abbreviation would be left hanging.
   */
  readonly chargeSessionStateSubtitleUnknown = 'Okänd laddstatus kl.';
  readonly chargeSessionStateTitleCharging = 'Laddar';
  readonly chargeSessionStateTitleChargingSolar = 'DuvozEvedud pågår';
  /**
   * A session has several ways of being over, each with its own title: completed here, ended after
   * a booking, failed, fully charged and stopped. Merging them would hide from the user whether
   * the car got the charge it was meant to have.
   */
  readonly chargeSessionStateTitleCompleted = 'Laddningen är klar';
  readonly chargeSessionStateTitleCompletedReservationEnded = 'Bokningen har avslutats';
  readonly chargeSessionStateTitleFailed = 'Misslyckad laddning';
  readonly chargeSessionStateTitleFullyCharged = 'Fulladdad';
  readonly chargeSessionStateTitlePaused = 'Laddning pausad';
  readonly chargeSessionStateTitlePaying = 'Betalningen behandlas';
  /**
   * Belongs to the random delay explained in the peak-hour popup texts. It is distinct from a
   * scheduled charge, since the user didn't choose the waiting time.
   */
  readonly chargeSessionStateTitleRandomDelay = 'Sessionen är fördröjd';
  readonly chargeSessionStateTitleReserved = 'Bokad';
  readonly chargeSessionStateTitleScheduled = 'Laddning planerad';
  readonly chargeSessionStateTitleStarting = 'Startar laddning';
  readonly chargeSessionStateTitleStopped = 'Stoppad';
  /**
   * The dots show that the stop is still under way. The title below, for a stop that awaits
   * settlement, uses the past form: the charging is over while the payment is not.
   */
  readonly chargeSessionStateTitleStopping = 'Stoppar laddningen...';
  readonly chargeSessionStateTitleStoppingAwaitingSettlement = 'Laddningen stoppad';
  /**
   * Completed by chargeSessionSuspendedStateSubtext below, in lower case: 'Pausad' and 'av elbilen
   * eller laddpunkten'. The pause thus comes from the equipment, unlike
   * chargeSessionStateTitlePaused, which says nothing about who paused.
   */
  readonly chargeSessionStateTitleSuspended = 'Pausad';
  readonly chargeSessionStateTitleUnknown = 'Okänd laddstatus';
  readonly chargeSessionSuspendedStateSubtext = 'av elbilen eller laddpunkten';
  readonly chargeSessionChargeCompleteReleasingTimeTitle = 'Laddningen stoppad';
  readonly chargeSessionChargeDone = 'Beräknas klar';
  readonly chargeSessionChargeStarted = 'Laddningen startad';
  /**
   * Ends in 'om', which here means 'in', so a remaining duration follows: '12 min' and not
   * '14:30'. The scheduled and smart charging variants work the same way, whereas
   * chargeSessionStartingAt ends in 'kl.' and takes a clock time.
   */
  readonly chargeSessionDelayedChargeStartsIn = 'Fördröjd laddning startar om';
  readonly chargeSessionReservedFor = 'Bokad i';
  readonly chargeSessionScheduledChargeStartsIn = 'Schemalagd laddning startar om';
  readonly chargeSessionSmartChargingStartsIn = 'DozizAzizer startar om';
  readonly chargeSessionStartingAt = 'Startar kl.';
  readonly chargeSessionTimeElapsed = 'Förfluten tid';
  readonly chargeSessionTimeOutIn = 'Tidsgräns om';
  readonly chargeSessionAccumulatedCost = 'Sammanlagd kostnad';
  readonly chargeSessionAccumulatedPrice = 'Sammanlagt pris';
  readonly chargeSessionAmountCharged = 'Laddad mängd';
  readonly chargeSessionBeReadyBefore = 'Klar före';
  /**
   * Stands between what has been charged and the target, as in '12 kWh av 30 kWh'. It has a
   * capital here, so it is made to open its own line or label before the target.
   */
  readonly chargeSessionChargeAmountOutOf = 'Av';
  readonly chargeSessionChargeCost = 'Laddkostnad';
  readonly chargeSessionChargePrice = 'Laddpris';
  readonly chargeSessionChargingTo = 'Laddar till';
  readonly chargeSessionCostOverview = 'Kostnadsöversikt';
  readonly chargeSessionCurrentChargingSpeed = 'Aktuell laddhastighet';
  readonly chargeSessionEstimatedPrice = 'Uppskattat pris';
  /**
   * Explains why an estimate is shown: the station doesn't send current data. It warns that the
   * final payment may differ, so it belongs wherever the price is calculated from estimated kWh
   * and not from measured ones.
   */
  readonly chargeSessionEstimatedPriceBannerBody =
    'Laddstationen skickar inte de senaste laddningsdata till oss, därför visar vi ett pris baserat på uppskattade laddade kWh. Det uppskattade priset kan skilja sig från den slutliga betalningen.';
  readonly chargeSessionEstimatedPriceBannerTitle = 'Det här priset är en uppskattning';
  /**
   * Gives the reason for the missing kWh figures, roaming data or communication. The next text
   * tells what is shown instead. They are separate so that the second can be emphasised, and it
   * begins with 'därför', which needs the reason before it.
   */
  readonly chargeSessionMissingChargeAmountInfoPopupBody =
    'Laddpunkten skickar inte de senaste uppgifterna om hur många kWh som har laddats. Det beror oftast på att data saknas från roamingnätverket eller på kommunikationsproblem med laddpunkten.';
  readonly chargeSessionMissingChargeAmountInfoPopupBodyAttention =
    'Vi visar därför en grov uppskattning av kWh och pris som kan skilja sig från den slutliga betalningen.';
  readonly chargeSessionMissingChargeAmountInfoPopupTitle = 'Uppskattat kWh-förlopp';
  /**
   * Says which price was used when the user hasn't entered an electricity cost: the spot price.
   * The sum is therefore an approximation of the user's real cost, and the last sentence points to
   * the Insights entry where the cost can be set for later charges.
   */
  readonly chargeSessionMissingCost =
    'Vi har använt spotpriset för att beräkna den sammanlagda kostnaden, eftersom vi inte känner till din specifika elkostnad. För framtida laddningar kan du ange din kostnad under Insikter.';
  readonly chargeSessionPriceOverview = 'Prisöversikt';
  /**
   * Sets the latest time for being ready, while the next text sets the earliest start. Together
   * they form the window in which the algorithm may place the charge, for instance after 22:00 and
   * before 07:00.
   */
  readonly chargeSessionSetReadyBeforeTimeBodyText =
    'Ange när din bil behöver vara klar. Algoritmen planerar DozizAzizer så att den är klar före den tiden.';
  readonly chargeSessionSetStartFromBodyText =
    'Ange den tidigaste tid då laddningen får starta. Algoritmen planerar DozizAzizer efter den tiden.';
  /**
   * Resets the earliest start to the present moment, which removes the delay without the user
   * having to dial in the current time.
   */
  readonly chargeSessionSetStartFromSetToNow = 'Ställ in på nu';
  readonly chargeSessionCancelChargeButtonText = 'Avbryt laddning';
  /**
   * The cancel dialog concerns a charge that is planned and hasn't begun. An ongoing charge has
   * its own set of texts below that say 'stoppa', so the user can tell whether current is already
   * flowing.
   */
  readonly chargeSessionCancelChargeDialogBody = 'Det här avbryter din planerade laddning.';
  readonly chargeSessionCancelChargeDialogConfirmButton = 'Ja, avbryt laddning';
  /**
   * Spells out what is kept instead of just saying 'Nej, avbryt'. In a dialog about cancelling,
   * that general text would be ambiguous, since 'avbryt' could mean closing the dialog or
   * cancelling the charge.
   */
  readonly chargeSessionCancelChargeDialogDismissButton = 'Nej, behåll planerad laddning';
  readonly chargeSessionCancelChargeDialogTitle = 'Avbryta laddning?';
  readonly chargeSessionCancelReservation = 'Avbryt bokning';
  readonly chargeSessionCancelReservationDialogBody = 'Det här avbryter din bokning.';
  readonly chargeSessionCancelReservationDialogConfirmButtonText = 'Ja, avbryt bokning';
  readonly chargeSessionCancelReservationDialogDismissButtonText = 'Nej, behåll bokning';
  readonly chargeSessionCancelReservationDialogTitle = 'Avbryta bokning?';
  /**
   * Two things follow from one confirmation: the planned charge is cancelled and a new one starts
   * at once. The user can't get the plan back by stopping the new charge, which is why the text
   * names both.
   */
  readonly chargeSessionChargeNowDialogBody =
    'Det här avbryter din planerade laddning och startar laddningen direkt.';
  readonly chargeSessionChargeNowDialogConfirmButtonText = 'Ja, ladda nu';
  readonly chargeSessionChargeNowDialogTitle = 'Ladda nu?';
  readonly chargeSessionStopChargeButtonText = 'Stoppa laddning';
  readonly chargeSessionStopChargeDialogBody = 'Det här stoppar din pågående laddning.';
  readonly chargeSessionStopChargeDialogKeepChargingButtonTExt = 'Nej, fortsätt ladda';
  readonly chargeSessionStopChargeDialogStopChargeButtonText = 'Ja, stoppa laddning';
  readonly chargeSessionStopChargeDialogTitle = 'Stoppa laddning?';
  /**
   * The wanted amount can't be delivered before the end time. At 11 kW, three hours give at most
   * 33 kWh, so asking for 50 kWh in that time leads here. A later end or a smaller amount solves
   * it.
   */
  readonly chargeSessionAmountNotFeasibleWithinTimeFrame =
    'Den planerade laddmängden går inte att nå före sluttiden';
  /**
   * The connection could not be confirmed, which is not the same as a cable that is known to be
   * unplugged. The text therefore asks the user to check and then ignore the message if the cable
   * sits properly.
   */
  readonly chargeSessionCableNotDetected =
    'Vi kan inte bekräfta att din kabel är ansluten. Se till att den sitter ordentligt och bortse sedan från det här meddelandet.';
  /**
   * The charge is over but fees continue until the car is moved. That is the idle fee described
   * among the payment texts, so the message is about money still running and not about an error.
   */
  readonly chargeSessionOngoingFeesAlertText =
    'Laddningen har stoppats men avgifter tas ut tills du flyttar bilen';
  /**
   * Expects a name after it. When the person can't or shouldn't be named, the next text replaces
   * the whole phrase and not just the name.
   */
  readonly chargeSessionCardStartedBy = 'Startad av';
  readonly chargeSessionCardStartedByAnotherUser = 'Startad av en annan användare';
  readonly chargeSessionAddNote = 'Lägg till anteckning';
  readonly chargeSessionChartChargingPeriod = 'Laddperiod';
  readonly chargeSessionChartTimeframe = 'Tidsram';
  /**
   * The date and the time of a charge are required separately, with chargeSessionTimeRequired for
   * the second, so that each message can stand at its own field.
   */
  readonly chargeSessionDateRequired = 'Datum krävs';
  readonly chargeSessionDetailsScheduledChargeStart = 'Schemalagd start';
  readonly chargeSessionDetailsScheduledChargeStop = 'Schemalagt stopp';
  readonly chargeSessionNoResults = 'Du har inga laddningar.';
  readonly chargeSessionNote = 'Anteckning';
  readonly chargeSessionReceipt = 'Kvitto';
  readonly chargeSessionStartTime = 'Starttid';
  readonly chargeSessionTimeRequired = 'Tid krävs';
  readonly summaryChargeDetailsCostOfCharge = 'Uppskattad laddkostnad';
  /**
   * Meant for a user who hasn't entered an electricity cost, while the next text explains the
   * calculation once a cost exists. Just one of them is true at a time for a given charge point.
   */
  readonly summaryChargeDetailsElectricityCostNudge =
    'Vi rekommenderar att du anger dina elkostnader så att vi kan ge dig en mer exakt kostnadsuppskattning.';
  readonly summaryChargeDetailsElectricityCostText =
    'Vi beräknar kostnaden för din laddning utifrån elkostnaden som angetts för din laddpunkt.';
  readonly summaryChargeDetailsIfSmartCharging = '(med DozizAzizer)';
  readonly summaryChargeDetailsMoneySaved = 'Sparade pengar';
  readonly summaryChargeDetailsNoteHintText = 'Lägg till en valfri anteckning till laddningen';
  readonly summaryChargeDetailsSaveNoteButtonText = 'Spara anteckning';
  /**
   * Puts the sponsor's name last and without a full stop, as a heading. 'Norr' gives 'Laddning
   * sponsrad av Norr'.
   */
  summaryChargeDetailsSponsoredChargeBy(companyName: string): string {
    return 'Laddning sponsrad av ' + companyName;
  }
  readonly summaryChargeDetailsTitle = 'Laddinformation';
  readonly summaryChargeDetailsYouCouldHaveSaved = 'Du kunde ha sparat';
  readonly summaryChargeId = 'Ladd-ID';
  /**
   * The three summary labels tell how the charge was arranged: started directly, scheduled, or
   * planned by the smart charging mode. They go with a time span, so each works as the opening of
   * a line with the start and end.
   */
  readonly summaryChargeTimeFrameChargeNow = 'Laddad';
  readonly summaryChargeTimeFrameScheduled = 'Schemalagd';
  readonly summaryChargeTimeFrameDozizAzizer = 'Smartladdad';
  readonly summaryReceiptHeading = 'Kvitto';
  /**
   * The last half of a compound: the nudge text further down ends in a hyphen, and this word joins
   * on directly as the link. A space between them would split the compound in two.
   */
  readonly summaryDozizAzizerInfoPrefsLink = 'inställningar';
  readonly summaryChartTabPriceChart = 'Pris per kWh';
  readonly summaryChartTabsKwhChart = 'Laddade kWh';
  readonly summaryChartTabsKwhChartLegend = 'Laddade kWh per timme';
  /**
   * The word 'rabatt' follows the argument, so the caller passes only the size. '10 %' gives '10 %
   * rabatt på alla visade priser och avgifter.', whereas '10 % rabatt' would repeat the word.
   */
  summaryDiscountText(discountText: string): string {
    return discountText + ' rabatt på alla visade priser och avgifter.';
  }
  readonly summaryDownloadReceipt = 'Ladda ned kvitto';
  readonly summaryFailedCommonReasons = 'Vanliga orsaker';
  readonly summaryFeedbackAddShortDescription = 'Lägg till en kort beskrivning';
  readonly summaryFeedbackContactedBySupport =
    'Jag vill bli kontaktad av supporten om den här laddningen.';
  readonly summaryFeedbackDescriptionHint = 'Fyll i en beskrivning';
  /**
   * The description is voluntary until the user asks to be contacted by support through the
   * checkbox above. The check for an empty field therefore has to look at the checkbox first.
   */
  readonly summaryFeedbackDescriptionRequired = 'Krävs om du vill bli kontaktad av supporten';
  /**
   * The thank-you text for a bad rating has two versions. The one with contact promises that
   * support will get in touch, so it may be used only when the user asked for that.
   */
  readonly summaryFeedbackDoneSubtitleBad = 'Vi beklagar att du hade en dålig upplevelse.';
  readonly summaryFeedbackDoneSubtitleBadWithContact =
    'Vi beklagar att du hade en dålig upplevelse. Vårt supportteam kontaktar dig snart.';
  readonly summaryFeedbackDoneTitle = 'Tack för din feedback!';
  readonly summaryFeedbackSubmitButtonLoadingText = 'Skickar';
  readonly summaryFeedbackSubmitRatingButtonText = 'Skicka ditt betyg';
  readonly summaryFeedbackSubtitle = 'Din feedback hjälper oss att förbättra din laddupplevelse.';
  readonly summaryFeedbackTitle = 'Hur var din upplevelse?';
  /**
   * The word 'mellan' means between, so the period has to arrive as one string with both ends in
   * it: '14:00 och 16:00' gives 'Laddade kWh mellan 14:00 och 16:00'. A single time would leave
   * the phrase unfinished.
   */
  summaryKwhChartTitle(period: string): string {
    return 'Laddade kWh mellan ' + period;
  }
  readonly summaryMoreSupportButtonText = 'Jag behöver mer hjälp';
  /**
   * Cost and total price are separate lines in the overview, because fees can come on top of the
   * cost of the energy. Showing one value under both labels would be misleading where there are
   * fees.
   */
  readonly summaryPriceOverviewCost = 'Laddkostnad';
  readonly summaryPriceOverviewDuration = 'Varaktighet';
  readonly summaryPriceOverviewPotentialSavings = 'Möjlig besparing';
  readonly summaryPriceOverviewTotalPrice = 'Totalpris';
  readonly summaryPriceOverviewYouSaved = 'Du sparade';
  readonly summarySavingsDialogButtonText = 'OK, uppfattat';
  /**
   * Explains how the missed saving was worked out: the scheduled charge is compared with a smart
   * one over the same window. If the first cost 40 and the second would have cost 28, the missed
   * saving is 40 - 28 = 12.
   */
  readonly summarySavingsDialogCouldHaveSavedSubtext =
    'Hur har vi räknat? Vi har jämfört kostnaden för din schemalagda laddning med en DozizAzizer under samma tidsram.\n\nAnvänd DozizAzizer nästa gång för att förbättra dina CO2-utsläpp och spara pengar.';
  /**
   * The amount comes as finished text with its currency, since no formatting is done here. This
   * title belongs to a saving that was missed; the next one praises a saving that was made, and
   * the two subtitles are paired with them in the same way.
   */
  summarySavingsDialogCouldHaveSavedTitle(amount: string): string {
    return 'Du kunde ha sparat ' + amount + ' med DozizAzizer';
  }
  readonly summarySavingsDialogYouSavedSubtitle =
    'Hur har vi räknat? Vi har jämfört kostnaden för din DozizAzizer med kostnaden för en vanlig schemalagd laddning under samma tidsram.';
  /**
   * Use this with an amount above zero, since the text congratulates the user. A zero or negative
   * saving would contradict the praise. '12 kr' lands in the middle of the sentence, after 'Du
   * sparade'.
   */
  summarySavingsDialogYouSavedTitle(amount: string): string {
    return 'Bra jobbat! Du sparade ' + amount + ' med DozizAzizer';
  }
  readonly summaryShowMoreDetailsButtonText = 'Visa mer information';
  /**
   * Begins a sentence that runs through two values: the CO2 saved, then 'motsvarande' from the
   * next member and a comparison. Both fragments lack spaces at the ends, so the caller supplies
   * them.
   */
  readonly summaryDozizAzizerInfo = 'Den här DozizAzizer sparade';
  readonly summaryDozizAzizerInfoEquivalentTo = 'motsvarande';
  readonly summaryDozizAzizerInfoSmallText =
    'Så mycket CO2 skulle du ha släppt ut om du inte hade använt DozizAzizer under samma tidsram.';
  /**
   * Ends in a hyphen on purpose. The link word from summaryDozizAzizerInfoPrefsLink is set right
   * against it to form one compound, so no space or line break should come between.
   */
  readonly summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge =
    'Vill du spara ännu mer CO2? Justera dina DozizAzizer-';
  readonly summaryDozizAzizerNudgeDidYouKnow = 'Visste du?';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLink = 'Läs hur du konfigurerar DozizAzizer.';
  /**
   * Holds the target for the link text above and is not meant to be read on screen. It has to stay
   * a valid address, so it must not be translated or broken up like the surrounding texts.
   */
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLinkUrl =
    'https://help.zolvo.com/en/articles/set-up-dozizazizer';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerText =
    'Använd DozizAzizer nästa gång för att minska dina CO2-utsläpp och spara pengar.';
  readonly summaryTitleChargeComplete = 'Laddningen är klar';
  readonly summaryTitleChargeCouldntStart = 'Laddningen kunde inte starta';
  readonly summaryTitleChargeFailed = 'Laddningen misslyckades';
  readonly summaryTotalPricePaid = 'Totalt betalt pris';
  readonly summaryTryAgainButtonText = 'Försök igen';
  readonly confirmAddressDrawerEnterFirstName = 'Ange förnamn';
  readonly confirmAddressDrawerEnterLastName = 'Ange efternamn';
  readonly confirmAddressDrawerEnterZip = 'Ange postnummer';
  readonly confirmAddressDrawerSelectCountry = 'Välj land';
  readonly depositPageAmount = 'Belopp';
  readonly depositPageAmountToDeposit = 'Belopp att sätta in';
  /**
   * Covers an amount that was entered but isn't valid. An empty field has its own text in
   * depositPageNeedAmountSet, and the limits have the two prefix texts, so the user learns which
   * of these applies.
   */
  readonly depositPageCheckValidAmount = 'Kontrollera att du har angett ett giltigt belopp.';
  readonly depositPageCompanyLabel = 'Zolvo Technology ApS';
  readonly depositPageDepositUnavailable =
    'Insättningar är inte tillgängliga just nu. Kontakta supporten för mer information.';
  readonly depositPageErrorOccured = 'Ett fel uppstod';
  /**
   * The bracketed remark at the end tells this case apart from other deposit errors, which helps
   * when a user quotes the message to support. It is part of the text and not a token to be
   * replaced.
   */
  readonly depositPageErrorTryLater =
    'Försök igen senare eller kontakta supportteamet. (Ogiltig token)';
  /**
   * Followed by the highest amount with its currency, just as depositPageMinimumAmountPrefix is
   * followed by the lowest. Neither holds a number, so a change of limits needs no change in the
   * texts.
   */
  readonly depositPageMaxAmountPrefix = 'Högsta belopp är';
  readonly depositPageMinimumAmountPrefix = 'Lägsta belopp är';
  readonly depositPageNeedAmountSet = 'Beloppet måste anges.';
  readonly depositPageSelectPaymentMethod = 'Välj betalningsmetod';
  readonly depositPageSuccessfullyDeposited = 'Du har satt in pengar på din Wallet.';
  /**
   * For a payment that has been accepted for processing but isn't settled. It promises the deposit
   * once the payment is confirmed, while the success text above says that the money is already in
   * the Wallet, so showing that one too early would be untrue.
   */
  readonly depositPagePaymentPending =
    'Din betalning behandlas. Insättningen visas i din Wallet när den har bekräftats.';
  /**
   * Joins the passed name with the same company name that depositPageCompanyLabel holds, repeated
   * here as literal text. If that name changes, both members have to be edited. An empty argument
   * would leave the text starting with a space, so the plain label is the one to use without a
   * name.
   */
  depositViaCompanyLabel(companyName: string): string {
    return companyName + ' via Zolvo Technology ApS';
  }
  /**
   * Companies and private persons lack different details, so the banner has a title and a button
   * for each. Mixing them would send the user to a form for the other kind of account.
   */
  readonly missingDetailsBannerCompanyButtonText = 'Lägg till företagsuppgifter';
  readonly missingDetailsBannerCompanyTitle = 'Företagsuppgifter saknas';
  readonly missingDetailsBannerPersonalPrivateButtonText = 'Lägg till personuppgifter';
  readonly missingDetailsBannerPersonalPrivateTitle = 'Personuppgifter saknas';
  readonly missingDetailsIbanHelperText = 'Kontot du vill ta ut pengar till';
  readonly missingDetailsStepperTitle = 'Lägg till uppgifter';
  /**
   * Explains why the receipt wasn't sent: the address has to be verified first. It therefore
   * belongs to the attempt to send by e-mail and doesn't concern downloading or opening the
   * receipt.
   */
  readonly receiptEmailMustVerify = 'För att få e-post måste du verifiera din e-postadress.';
  readonly receiptEmailSent = 'E-post skickad';
  readonly receiptButtonPdf = 'Ladda ner PDF';
  readonly receiptButtonEmail = 'Skicka kvitto via e-post';
  readonly receiptButtonOpen = 'Öppna i webbläsare';
  readonly receiptSentBodyText = 'Du får kvittot i din inkorg inom kort.';
  readonly walletAddPaymentOptionButtonAddCard = 'Lägg till kort';
  readonly walletAddPaymentOptionInputCardHolder = 'Kortinnehavare';
  readonly walletAddPaymentOptionInputCardHolderHint = 'Namnet på kortet';
  readonly walletAddPaymentOptionSnackbarCardAdded = 'Ditt kort har lagts till på ditt konto.';
  readonly walletAddPaymentOptionStripeWarning =
    'Vi använder Stripe som extern leverantör av kortbetalningar för att hantera betalningar.';
  readonly walletAddPaymentOptionTitle = 'Lägg till betalningsalternativ';
  readonly walletAutoRefillMainButtonChooseCard = 'Välj kort*';
  readonly walletAutoRefillMainSwitchEnableRefill = 'Aktivera automatisk påfyllning';
  /**
   * The leading asterisk ties this footnote to an amount marked with the same sign. It explains
   * why the two figures differ: with a balance of 300 of which 100 is bonus credit, 200 can be
   * withdrawn.
   */
  readonly walletBankWithdrawAmountDisclaimer =
    '* Beloppet som kan tas ut kan skilja sig från Walletens totala saldo. Walletens totala saldo kan innehålla kredit från bonusar och liknande som inte kan tas ut.';
  readonly walletBankWithdrawPending = 'Uttaget väntar';
  /**
   * Gives the reason for asking for more details before the first payout. It belongs to an
   * interrupted withdrawal, so the user sees that the money is held back by the details and not
   * lost.
   */
  readonly walletBankWithdrawProtectFraud =
    'För att skydda mot bedrägerier behöver vi fler uppgifter innan vi kan föra över dina pengar.';
  readonly walletBankWithdrawThreeDaysDisclaimer =
    'Transaktionen kan ta upp till tre bankdagar att genomföra.';
  readonly walletBankWithdrawUnavailable =
    'Uttag är inte tillgängliga just nu. Kontakta supporten för mer information.';
  readonly walletCardBalance = 'Saldo';
  /**
   * Contains the token [VALUE] for an amount. The line below for credits uses the same token for
   * another amount, so each text must have its replacement done separately before the two are put
   * together.
   */
  readonly walletCardBreakdownFunds = 'Pengar: [VALUE]';
  readonly walletCardBreakdownZolvoCredits = 'Zolvo-kredit: [VALUE]';
  /**
   * Used instead of an amount, where the card would otherwise show zero. It says that the Wallet
   * is empty, not that the balance couldn't be read.
   */
  readonly walletCardNoFunds = 'Inga pengar';
  readonly walletInformationStepperCompanyNameErrorMessage = 'Ange företagets namn';
  readonly walletInformationStepperVat = 'Momsregistreringsnummer';
  /**
   * The field is empty. walletWithdrawAmountInvalid covers content that can't be used, and the two
   * prefix texts below cover an amount outside the limits, each followed by the limit.
   */
  readonly walletInputAmountCannotBeEmpty = 'Beloppet får inte vara tomt';
  readonly walletInputMaximumWithdrawIs = 'Högsta uttag är';
  readonly walletInputMinimumWithdrawIs = 'Lägsta uttag är';
  readonly walletMainAddContactless = 'Lägg till din kontaktlösa laddbricka';
  readonly walletMainAddPaymentMethod = 'Lägg till betalningsmetod';
  readonly walletMainAutoRefill = 'Automatisk påfyllning';
  readonly walletMainChargeKey = 'Laddbricka';
  readonly walletMainChargeKeys = 'Laddbrickor (RFID)';
  readonly walletMainDeposit = 'Sätt in';
  readonly walletMainNameOnCard = 'Ditt namn';
  /**
   * Cards belong to the person and not to the team. The text says that they can still pay for
   * deposits to the team's Wallet, so their presence on that page doesn't mean that other members
   * can use them.
   */
  readonly walletMainNoCardLink =
    'Dina kort är inte kopplade till Teamet, men du kan använda dem för insättningar på Teamets Wallet.';
  readonly walletMainNoTransactions = 'Inga transaktioner';
  readonly walletMainPaymentMethods = 'Betalningsmetoder';
  readonly walletMainTransactions = 'Transaktioner';
  readonly walletMainWithdraw = 'Ta ut';
  readonly missingDetailsPersonalDetailsTitle = 'Personuppgifter';
  readonly missingDetailsStreetHint = 'Ange gata och nummer';
  readonly missingDetailsStreetRequired = 'Gata och nummer måste anges';
  readonly missingDetailsZipRequired = 'Postnummer måste anges';
  readonly missingDetailsCityHint = 'Ange ort';
  /**
   * The address texts come in pairs: a hint that invites input and a text for the field left
   * empty. The hint isn't an error and may show from the start, while the 'must be given' texts
   * belong after a failed check.
   */
  readonly missingDetailsCityRequired = 'Ort måste anges';
  readonly globalAddress = 'Adress';
  readonly missingDetailsCountryRequired = 'Land måste anges';
  readonly walletWithdrawAmountInvalid = 'Ange ett giltigt belopp';
  readonly walletMissingDetailsCheckInbox = 'Kolla din inkorg';
  /**
   * Reports that the phone is verified, while walletMissingDetailsVerificationSent below reports
   * merely that an e-mail has gone out. The e-mail is still unverified at that point.
   */
  readonly walletMissingDetailsPhoneVerifyComplete = 'Din telefon är nu verifierad';
  readonly walletMissingDetailsSendVerificationEmail = 'Skicka verifieringsmejl';
  readonly walletMissingDetailsVerificationSent = 'En verifiering har skickats till din e-post';
  /**
   * The long and the short form say the same thing: a payment method can't be used at this charge
   * point. The short one is for narrow places, where the reader sees which charge point is meant.
   */
  readonly walletPayForChargeNotSupportedLong = 'Stöds inte vid den här laddpunkten';
  readonly walletPayForChargeNotSupportedShort = 'Stöds inte';
  readonly walletRefillAmount = 'Påfyllningsbelopp';
  /**
   * States when the refill is triggered: the balance falls below 0. A balance of exactly 0 does
   * not meet that wording, so the text should follow the condition if the trigger changes.
   */
  readonly walletRefillAutoSubtextAutoDisabled =
    'Fyll på din Wallet automatiskt när saldot går under 0';
  readonly walletRefillAutoSubtextAutoEnabled =
    'Du har aktiverat automatisk påfyllning. Du kan stänga av den nedan eller ändra inställningarna';
  readonly walletRefillChooseAmount = 'Välj belopp';
  /**
   * An immediate refill chosen by the user, as opposed to the automatic one above that waits for
   * the balance. The two can be used side by side, since one is an action and the other a setting.
   */
  readonly walletRefillMainRefillNowSubtext =
    'Fyll på din Wallet direkt med en vald betalningsmetod';
  readonly walletRefillMainTitle = 'Fyll på';
  readonly walletRefillNowTabTitle = 'Fyll på nu';
  readonly walletStripeAuthorizeTransaction = 'Godkänn transaktionen';
  readonly walletWithdrawAmount = 'Uttagsbelopp';
  /**
   * The amount entered is what stays in the Wallet, not what is withdrawn. With 500 available and
   * 100 to be left, 400 goes to the bank account. Leaving the field empty means that nothing is
   * held back.
   */
  readonly walletWithdrawAutoLeaveAmountBody =
    'Ange ett belopp om du vill lämna pengar kvar i din Wallet efter det automatiska uttaget.';
  readonly walletWithdrawAutoLeaveAmountCTAUpdate = 'Uppdatera belopp';
  readonly walletWithdrawAutoLeaveAmountInputLabel = 'Belopp som lämnas kvar';
  readonly walletWithdrawAutoLeaveAmountTitle = 'Lämna pengar kvar i din Wallet?';
  /**
   * Followed by the lowest amount for a withdrawal. Part two starts with a comma and joins
   * directly onto it: '... är lägre än 100 kr, hoppas uttaget över till nästa månad.'
   */
  readonly walletWithdrawAutoNoticePartOne = 'Om beloppet för automatiskt uttag är lägre än';
  /**
   * Says that a withdrawal below the minimum is skipped until the next month. The money remains in
   * the Wallet, so the user loses nothing but time.
   */
  readonly walletWithdrawAutoNoticePartTwo = ', hoppas uttaget över till nästa månad.';
  readonly walletWithdrawAutoWithdrawSubText =
    'Ta ut tillgängliga pengar automatiskt till ditt bankkonto en gång i månaden';
  readonly walletWithdrawAutoWithdrawalDate = 'Ditt nästa uttagsdatum';
  readonly walletWithdrawEnableAuto = 'Aktivera automatiskt uttag';
  /**
   * A second request is refused while the first is under way, and the user is told how long to
   * wait before trying again. Repeating the request at once can't succeed.
   */
  readonly walletWithdrawErrorAlreadyInProgress =
    'En uttagsbegäran pågår redan. Det kan ta upp till 2 bankdagar. Försök igen när den är klar.';
  readonly walletWithdrawFundsAvailableForWithdrawal = 'Tillgängliga pengar för uttag';
  /**
   * The colon leads to the minimum amount, which the caller adds. It concerns a balance that
   * exists but is too small; walletWithdrawFundsNotAvailable is for a user with nothing to
   * withdraw.
   */
  readonly walletWithdrawFundsAvailableIsBelowMinimum =
    'Walletens saldo är lägre än lägsta uttagsbelopp:';
  readonly walletWithdrawFundsNotAvailable = 'Det finns inga tillgängliga pengar att ta ut.';
  /**
   * Automatic withdrawal runs without the user present, so the details have to be complete before
   * it is switched on. The text therefore stops the activation and doesn't warn afterwards.
   */
  readonly walletWithdrawMissingDetailsMessage =
    'Fyll i de personuppgifter som saknas innan du aktiverar automatiskt uttag';
  readonly walletWithdrawTabTitleAuto = 'Automatiskt uttag';
  readonly walletWithdrawTabTitleNow = 'Ta ut nu';
  readonly walletWithdrawToBankAccount = 'Ta ut till bankkonto';
  /**
   * The full stop belongs to the method, so the name is passed without one. 'Norr' gives 'Den här
   * laddpunkten och prenumerationen hanteras av Norr.' It covers both the charge point and its
   * subscription; teamIsManagedByLabel says the same for a team.
   */
  chargePointIsManagedByLabel(operatorName: string): string {
    return 'Den här laddpunkten och prenumerationen hanteras av ' + operatorName + '.';
  }
  readonly chargePointSettings = 'Inställningar för laddpunkt';
  readonly chargePointSettingsAccessSettingsTitle = 'Åtkomstinställningar';
  readonly chargePointSettingsButtonOtherSettingsSubtitle = 'Lås kabel med mera';
  readonly chargePointSettingsChargingRulesSubtitle = 'Automatisera laddning';
  /**
   * Says that the deletion can't be undone, so this text belongs before the action.
   * chargePointSettingsDeletedSnackbarMessage comes after it, and the two errors below take its
   * place when something blocks the deletion.
   */
  readonly chargePointSettingsDeletePopupDesc =
    'Är du säker på att du vill ta bort din laddpunkt? Åtgärden kan inte ångras.';
  readonly chargePointSettingsDeletePopupTitle = 'Ta bort laddpunkt';
  readonly chargePointSettingsDeletedSnackbarMessage = 'Laddpunkten har tagits bort.';
  readonly chargePointSettingsIntegrationNotConnected = 'Inte ansluten';
  readonly chargePointSettingsSubscriptionsTitle = 'Prenumerationer för laddpunkten';
  readonly chargePointSettingsTransferChargePointSubtitle = 'Överför till Team eller användare';
  readonly chargePointSettingsTransferChargePointTitle = 'Överför laddpunkt';
  readonly chargePointSettingsZolvoConnectionTitle = 'Zolvo-anslutning';
  readonly chargePointSettingsZolvoStickerSubtitle = 'Beställ / koppla klistermärke';
  /**
   * Two things block the deletion of a charge point, each with its own remedy: an ongoing charge,
   * which has to be stopped, and an active subscription, which has to be cancelled. If both apply,
   * solving one leads to the other message.
   */
  readonly deleteChargePointErrorActiveSession =
    'Den aktiva laddningen på den här laddpunkten måste stoppas innan laddpunkten kan tas bort';
  readonly deleteChargePointErrorActiveSubscription =
    'Din aktiva prenumeration måste sägas upp innan du kan ta bort den här laddpunkten';
  /**
   * An address typed by hand comes without coordinates, so the user has to set the point on the
   * map. This is the error when that step was skipped; the subtitle below asks for it beforehand.
   */
  readonly chargePointManageAddressManualPageSnackbarPositionRequired =
    'Ange positionen på kartan.';
  readonly chargePointManageAddressManualPageSubtitle =
    'Fyll i uppgifterna så exakt som möjligt. Sätt kartans position till laddpunktens plats.';
  readonly chargePointManageAddressSearchLabel = 'Sök efter en plats';
  /**
   * Requires a choice from the list and not just typed text. An address that was typed but not
   * selected is therefore refused, even when it is spelled correctly.
   */
  readonly chargePointSettingsEditDetailsSnackbarAddressMessage = 'Välj en giltig adress i listan.';
  readonly chargePointSettingsEditDetailsTitle = 'Fyll i uppgifterna';
  readonly isLocationNotInTheList = 'Finns platsen inte i listan?';
  readonly chargePointSettingsAccessActiveIndicator = 'Aktiv';
  /**
   * The access functions depend on the charge point being connected.
   * chargePointSettingsAccessConnectToZolvoPublic states the same condition for making it public,
   * since others can't start a charge point that the service doesn't control.
   */
  readonly chargePointSettingsAccessBenefitFromAccessFeatures =
    'Din laddpunkt måste vara ansluten till Zolvo innan du kan använda åtkomstfunktionerna.';
  readonly chargePointSettingsAccessButtonSetTo = 'Ställ in på';
  readonly chargePointSettingsAccessConnectToZolvoPublic =
    'Din laddpunkt måste vara ansluten till Zolvo innan du kan göra den offentlig';
  /**
   * Private means visible to the owner and the invited members of the team. The last clause gives
   * the exception: with a public schedule, the charge point becomes visible in the hours chosen.
   */
  readonly chargePointSettingsAccessPrivatePageSubtitle =
    'Laddpunkten är bara synlig för dig och de personer du bjuder in till det Team som laddpunkten tillhör, om du inte ställer in ett offentligt schema.';
  readonly chargePointSettingsAccessPrivateSettings = 'Privata inställningar';
  /**
   * Making the charger public turns automatic rules off. The title below tells the user that their
   * own rule is affected, so the notice matters only to someone who has one.
   * chargingRulesDisclaimerPublicBody gives the same rule from the other side.
   */
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerSubtitle =
    'Automatiska laddningsregler stängs av om laddaren görs offentlig.';
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerTitle =
    'Din laddningsregel stängs av';
  readonly chargePointSettingsAccessPublicPageSubtitle =
    'Laddpunkten syns på kartan och kan användas av andra användare till ett kWh-pris som du bestämmer.';
  readonly chargePointSettingsAccessPublicSettings = 'Offentliga inställningar';
  readonly chargePointSettingsAccessSettingsDesc = 'Välj vem som kan använda din laddpunkt';
  readonly chargePointSettingsAccessStatePrivate = 'Privat';
  readonly chargePointSettingsAccessStatePublic = 'Offentlig';
  readonly chargePointSettingsAccessStatePublicScheduled = 'Offentlig på begäran';
  readonly chargePointSettingsAccessStateScheduled = 'Schemalagd';
  /**
   * An addition to a state, in lower case, such as 'Offentlig' followed by 'med schema'. It can't
   * stand alone like chargePointSettingsAccessStateScheduled, which is a complete label.
   */
  readonly chargePointSettingsAccessStateWithScheduling = 'med schema';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationBody =
    'De nya laddningsreglerna har ersatt Auto DozizAzizer';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationTitle =
    'Auto DozizAzizer har flyttat';
  readonly chargePointSettingsAccessEnableInstantDozizAzizer = 'Aktivera Auto DozizAzizer';
  readonly chargePointSettingsAccessEnableDozizAzizer = 'Aktivera DozizAzizer';
  /**
   * Starts charging directly when the car is plugged in, with no planning. The automatic smart
   * charging described in the next text also reacts to the plug but schedules the charge with the
   * latest settings, so the two behave differently at the same event.
   */
  readonly chargePointSettingsAccessInstantCharge =
    'AutoStart startar laddningen automatiskt när du kopplar in bilen.';
  readonly chargePointSettingsAccessInstantDozizAzizerDesc =
    'Auto DozizAzizer schemalägger en DozizAzizer med dina senaste inställningar när du kopplar in bilen.';
  readonly chargePointSettingsAccessDozizAzizerDesc =
    'DozizAzizer låter din laddpunkt själv avgöra när den ska ladda inom en angiven tidsperiod, t.ex. när priserna är låga eller andelen grön el är hög.';
  readonly chargePointSettingsAccessDozizAzizerNotSupported =
    'DozizAzizer stöds ännu inte där din laddpunkt finns. Du kan fortsätta utan DozizAzizer.';
  readonly chargePointManageAccessActivateChat = 'Tillåt chattmeddelanden';
  readonly chargePointManageAccessAddNoteSubtitle =
    'Lägg till en anteckning på din laddare som andra ser när de använder den.';
  readonly chargePointManageAccessAddNoteTitle = 'Lägg till offentlig anteckning';
  readonly chargePointManageAccessCableSaved = 'Kabelns tillgänglighet har sparats';
  readonly chargePointManageAccessChatActive = 'Chatten är nu aktiverad';
  readonly chargePointManageAccessChatDisabled = 'Chatten är nu avstängd';
  readonly chargePointManageAccessEnableSchedule = 'Aktivera schema';
  readonly chargePointManageAccessNoteButtonText = 'Offentlig anteckning (valfritt)';
  readonly chargePointManageAccessNoteSaved = 'Den offentliga anteckningen har sparats';
  readonly chargePointManageAccessPublicPriceText = 'Offentligt pris';
  /**
   * Leads to a schedule that switches the charge point between private and public. The longer
   * description of the public schedule further down explains that the switch then happens by
   * itself.
   */
  readonly chargePointManageAccessScheduleButtonText = 'Offentligt/privat schema';
  readonly chargePointManageAccessScheduleSet = 'Schemat är inställt';
  readonly chargePointManageAccessSetPriceText = 'Ange pris';
  readonly chargePointSettingsAccessAddNoteHint = 'Laddpunkten finns vid garaget...';
  readonly chargePointSettingsAccessCableAvailable =
    'Kabeln är tillgänglig för offentliga användare';
  readonly chargePointSettingsAccessChangePrice = 'Ändra pris';
  /**
   * A price of 0 is permitted but questioned, because it lets the public charge for free, as the
   * description below says. It is not the same as an empty price, which
   * chargePointSettingsAccessKwhSalesEmpty refuses.
   */
  readonly chargePointSettingsAccessPriceAlert = 'Priset är 0';
  /**
   * Confirms that free charging is intended, so it accepts the price of 0 as it is.
   * chargePointSettingsAccessChangePrice is the way back to the price field.
   */
  readonly chargePointSettingsAccessPriceAlertContinue = 'Ok, fortsätt';
  readonly chargePointSettingsAccessPriceAlertDesc =
    'Om du inte ändrar priset kan offentliga användare ladda gratis på din laddpunkt.';
  readonly chargePointSettingsAccessPublicSchedule = 'Offentligt schema';
  readonly chargePointSettingsAccessPublicSchedulePortalDesc =
    'Du kan schemalägga när din laddpunkt ska vara privat och när den ska vara offentlig, t.ex. medan du är på jobbet.\n\nLaddpunkten växlar automatiskt enligt dina schemainställningar.\n\nOffentligt/privat schema kan aktiveras och ställas in i Zolvo Portal.';
  /**
   * Completed by one of the two words below. Both are neuter to agree with 'Schemat', giving
   * 'Schemat är nu aktiverat'. The general texts globalEnabled and globalDisabled have the common
   * gender and don't fit here.
   */
  readonly chargePointSettingsAccessSnackbarScheduleStatus = 'Schemat är nu';
  readonly chargePointSettingsAccessSnackbarScheduleStatusDisabled = 'avstängt';
  readonly chargePointSettingsAccessSnackbarScheduleStatusEnabled = 'aktiverat';
  /**
   * Three kinds of price can be shown but not edited in the app: by the minute, by the spot price
   * and by tariff. The texts differ only in the kind named and send the user to the portal for the
   * editing.
   */
  readonly chargePointManageAccessPriceGroupIsMinuteBasedError =
    'Minutpriser kan inte redigeras i appen, men du kan redigera dem i portalen.';
  readonly chargePointManageAccessPriceGroupIsSpotBasedError =
    'Spotpriser kan inte redigeras i appen, men du kan redigera dem i portalen.';
  readonly chargePointManageAccessPriceGroupIsTariffBasedError =
    'Tariffpriser kan inte redigeras i appen, men du kan redigera dem i portalen.';
  readonly chargePointManageAccessPriceGroupsAddNewPriceButtonText = 'Lägg till ett pris till';
  readonly chargePointManageAccessPriceGroupsAddPriceTitle = 'Lägg till offentligt pris';
  /**
   * Ends in 'av' and takes a number of charge points. For a price used by the charge point in
   * question there is a complete text of its own further down.
   */
  readonly chargePointManageAccessPriceGroupsChargePointCountUsedFor = 'Används av';
  readonly chargePointManageAccessPriceGroupsCharginPriceKwh = 'Laddpris per kWh';
  /**
   * A price can be shared by several charge points, so it can't be deleted while one of them uses
   * it. The user first gives those charge points another price and then deletes this one.
   */
  readonly chargePointManageAccessPriceGroupsDeleteActivePriceGroup =
    'En eller flera laddpunkter använder det här offentliga priset. Ändra priset på alla laddpunkter som använder det innan du tar bort det.';
  readonly chargePointManageAccessPriceGroupsDeletePriceButtonText = 'Ta bort pris';
  readonly chargePointManageAccessPriceGroupsDeletedSuccess = 'Priset har tagits bort';
  readonly chargePointManageAccessPriceGroupsEditPrice = 'Redigera offentligt pris';
  readonly chargePointManageAccessPriceGroupsPriceName = 'Prisets namn';
  readonly chargePointManageAccessPriceGroupsPriceNameHint = "T.ex. 'Dagtid' eller 'Kväll'";
  readonly chargePointManageAccessPriceGroupsPriceSetSuccess =
    'Det offentliga priset har ställts in';
  /**
   * Warns that editing a shared price changes it for each charger that uses it. To change a single
   * charger, the user adds a new price and selects it there.
   */
  readonly chargePointManageAccessPriceGroupsSamePriceUsed =
    'Om du ändrar laddpriset ändras det även på alla andra laddare som använder det här laddpriset.';
  readonly chargePointManageAccessPriceGroupsSubtitle =
    'Du kan lägga till fler än ett pris för att snabbt växla mellan dem.';
  readonly chargePointManageAccessPriceGroupsTitle = 'Ange offentligt pris';
  readonly chargePointManageAccessPriceGroupsUsedByThisCharger = 'Används av den här laddpunkten';
  /**
   * The prices belong to the team, so a team that couldn't be loaded leaves no list to show. The
   * text names that cause, which keeps the state apart from a team that simply has no prices.
   */
  readonly chargePointManageAccessPriceGroupsNoTeam =
    'De offentliga priserna kan inte visas eftersom laddpunktens Team inte kunde läsas in.';
  /**
   * States that the price includes VAT, so the value entered is what the public pays. Entering an
   * amount without VAT would set the price too low.
   */
  readonly chargePointManageAccessPriceGroupsVatSubtext = 'Priset är inkl. moms';
  readonly chargePointSettingsAccessKwhSalesEmpty = 'Pris per kWh får inte vara tomt';
  /**
   * Followed by the highest allowed price. The limit itself isn't in the text, so the caller adds
   * it with currency. teamManagePriceGroupMaxSalesPriceIs has the same role for the price groups
   * of members.
   */
  readonly chargePointSettingsAccessKwhSalesPriceHigh = 'Högsta försäljningspris är';
  readonly chargePointSettingsOtherEnableChatSubtitle =
    'Låt användare som laddar på din laddpunkt kontakta dig via appen';
  readonly chargePointSettingsOtherEnableChatTitle = 'Chatt i appen';
  /**
   * The subtitle follows what the charger model can do: this one describes the function, and the
   * next explains that the model lacks it. The switch should match the text, since the second one
   * offers nothing to turn on.
   */
  readonly chargePointSettingsOtherLockCableSubtitleSupported = 'Kabeln låses fast i laddpunkten';
  readonly chargePointSettingsOtherLockCableSubtitleUnsupported =
    'Din laddpunktsmodell har inte stöd för den här inställningen just nu.';
  readonly chargePointSettingsOtherLockCableTitle = 'Lås kabel';
  readonly chargePointSettingsOtherTitle = 'Övriga inställningar';
  /**
   * Starts in lower case because a number goes in front, as in '2 aktiva prenumerationer'.
   */
  readonly chargePointSettingsActiveSubscriptions = 'aktiva prenumerationer';
  readonly chargePointSettingsDiscoverSubscriptions = 'Upptäck prenumerationer';
  readonly chargePointSettingsSubscriptionsDesc =
    'Prenumerationer för laddpunkten är extratjänster för din laddpunkt som du kan prenumerera på och få ut ännu mer av din hårdvara.';
  readonly chargePointSettingsSubscriptionsNoPlans =
    'Det finns inga prenumerationer för den här laddpunkten just nu.';
  readonly chargePointSettingsConnectedToTeam = 'Laddpunkten är kopplad till Teamet';
  readonly chargePointTransferButtonMoveNow = 'Flytta nu';
  readonly chargePointTransferMainButton = 'Överför nu';
  readonly chargePointTransferMainButtonMoveToOtherTeam = 'Flytta till ett annat Team';
  /**
   * Three kinds of transfer have similar names but leave the user with different rights. Moving to
   * another of the user's own teams changes only the team, handing over ownership leaves
   * administrator rights, and a transfer to another user gives up both.
   */
  readonly chargePointTransferMainButtonTransferOwnership = 'Överlåt ägarskap';
  readonly chargePointTransferMainButtonTransferToOtherUser = 'Överför till en annan användare';
  readonly chargePointTransferMainMoveToOtherTeamSuccess =
    'Laddpunkten har flyttats till det valda Teamet.';
  readonly chargePointTransferMainTitle = 'Överför laddpunkt';
  readonly chargePointTransferMainTransferOwnershipSuccess =
    'Ägarskapet för laddpunkten har överlåtits till den valda användaren.';
  readonly chargePointTransferMainTransferToOtherUserSuccess =
    'Laddpunkten har överförts till den valda användaren.';
  readonly chargePointTransferMainYouAreTheOwner = 'Du är ägare till den här laddpunkten.';
  /**
   * Two parts around two team names: from the first, to the second. 'Vill du flytta den här
   * laddpunkten från Teamet' A 'till Teamet' B. Neither part holds the closing question mark, and
   * the second name stands last.
   */
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartOne =
    'Vill du flytta den här laddpunkten från Teamet';
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartTwo = 'till Teamet';
  readonly chargePointTransferMoveToOtherTeamDrawerTitle = 'Är du säker?';
  readonly chargePointTransferMoveToOtherTeamNoResults = 'Inga tillgängliga Team';
  readonly chargePointTransferMoveToOtherTeamSearchHint = 'Sök efter Team';
  readonly chargePointMoveToOtherTeamTitle = 'Välj team';
  /**
   * The list is limited to teams where the user is owner or administrator. A team where the user
   * is an ordinary member won't appear, and chargePointTransferMoveToOtherTeamNoResults covers the
   * case where none is left.
   */
  readonly chargePointTransferMoveToOtherTeamSubtitle =
    'Nedan finns en lista över de Team som du är ägare eller administratör av. Välj det Team som du vill flytta laddpunkten till.';
  /**
   * The integration has to be removed before the transfer, so this is a condition the user must
   * meet and not a description of something that happens automatically.
   */
  readonly chargePointTransferToOtherTeamDeleteBefore = 'Ta bort integrationen före överföringen';
  readonly chargePointTransferToOtherTeamInputMemberEmail = 'Medlemmens e-post';
  readonly chargePointTransferToOtherTeamInputMemberEmailHint = 'Medlemmens e-postadress';
  /**
   * Warns that the user loses ownership and administrator rights and perhaps access altogether.
   * Since the receiver then controls the charge point, the user can't reverse the transfer alone.
   */
  readonly chargePointTransferToOtherTeamSubtitle =
    'Här kan du överföra laddpunkten till en annan användares Team. Du förlorar ägarskap och administratörsrättigheter för laddpunkten och har kanske inte längre åtkomst till den.\n\nÖverför antingen med telefonnumret eller e-postadressen till den mottagande användaren.';
  readonly chargePointTransferToOtherTeamTitle = 'Överför till Team';
  readonly chargePointTransferToOtherTeamTransfer = 'Överför';
  /**
   * Ends in 'användaren' and is followed by the chosen person's name. As with the move between
   * teams, the question mark isn't part of the text.
   */
  readonly chargePointTransferTransferOwnershipDrawerSubtitle =
    'Vill du överlåta ägarskapet för den här laddpunkten till användaren';
  readonly chargePointTransferTransferOwnershipLoadingUsers =
    'Läser in aktiva Team-administratörer...';
  /**
   * Just active administrators of the team can take over ownership. The list is empty when the
   * user is the sole administrator, and the loading text above must be used until that is actually
   * known.
   */
  readonly chargePointTransferTransferOwnershipNoResults =
    'Det finns inga andra aktiva Team-administratörer än du.';
  readonly chargePointTransferTransferOwnershipSelectUser = 'Välj en administratör';
  readonly chargePointTransferTransferOwnershipSubtitle =
    'Här kan du göra en annan användare till ägare av laddpunkten. Du är då inte längre ägare till laddpunkten, men du har fortfarande administratörsrättigheter.';
  readonly chargePointTransferTransferOwnershipTitle = 'Överlåt ägarskap';
  readonly chagrePointIntegrationLog = 'Integrationslogg';
  readonly chargePointIntegrationDetails = 'Anslutningsdetaljer';
  readonly chargePointIntegrationDetailsAddIntegration = 'Lägg till integration';
  readonly chargePointIntegrationDetailsAddIntegrationDesc =
    'Den här laddpunkten är inte ansluten. Du kan ansluta den nedan.';
  readonly chargePointIntegrationDetailsDisconnected = 'Frånkopplad';
  readonly chargePointIntegrationDetailsDividerText =
    'Här hittar du detaljer om laddpunktens integration och kan ta bort eller lägga till en ny integration.';
  readonly chargePointIntegrationDetailsIdDetails = 'Detalj-ID';
  readonly chargePointIntegrationDetailsIdExternal = 'Externt ID';
  readonly chargePointIntegrationDetailsInformation = 'Information';
  readonly chargePointIntegrationDetailsLastConnected = 'Senast ansluten';
  readonly chargePointIntegrationDetailsNoInfo = 'Ingen information';
  readonly chargePointIntegrationDetailsState = 'Status';
  readonly chargePointIntegrationDetailsStateInfo = 'Statusinfo';
  readonly chargePointIntegrationDetailsTitle = 'Redigera anslutning';
  readonly chargePointIntegrationLogDesc =
    'Nedan hittar du alla tillgängliga loggposter från laddpunktens integration.';
  readonly chargePointIntegrationReplaceTitle = 'Anslut laddpunkt';
  readonly chargePointIntegrationDetailsForceStopCharging = 'Tvinga stopp av laddning';
  readonly chargePointIntegrationDetailsReboot = 'Starta om laddpunkten';
  readonly chargePointIntegrationDetailsReconnect = 'Anslut igen nu';
  readonly chargePointIntegrationDetailsReplaceIntegration = 'Ersätt anslutning';
  readonly chargePointIntegrationDetailsSeeLog = 'Visa logg';
  readonly chargePointIntegrationDetailsSnackbarForceStopMessage = 'Laddningen stoppas...';
  readonly chargePointIntegrationDetailsSnackbarRebootingMessage = 'Laddpunkten startar om...';
  readonly chargePointIntegrationDetailsSnackbarSuccessMessage =
    'Din integration är nu konfigurerad.';
  readonly chargePointIntegrationDetailsSnackbarUnlockMessage = 'Laddpunkten låses upp...';
  readonly chargePointIntegrationDetailsSuccessTitle = 'Perfekt!';
  readonly chargePointIntegrationDetailsUnlock = 'Lås upp';
  /**
   * Each connection state has a sentence and a short form with the suffix Mini. The short ones
   * suit a badge and the long ones a details page; both belong to the same state, so they should
   * be chosen by the same condition.
   */
  readonly chargePointIntegrationStateConnected = 'Anslutningen är aktiv';
  readonly chargePointIntegrationStateConnectedMini = 'Ansluten';
  readonly chargePointIntegrationStateDisconnected = 'Anslutningen är offline';
  readonly chargePointIntegrationStateDisconnectedMini = 'Frånkopplad';
  readonly chargePointIntegrationStateError = 'Det är problem med anslutningen';
  readonly chargePointIntegrationStateErrorMini = 'Anslutningsproblem';
  readonly chargePointIntegrationStatePending = 'Anslutningen väntar';
  readonly chargePointIntegrationStatePendingMini = 'Väntar';
  /**
   * Means that the old connection can't just be resumed and a new one is needed. It differs from
   * the error state above, where the connection exists but has problems.
   */
  readonly chargePointIntegrationStateRequried = 'Kräver ny anslutning';
  readonly chargePointIntegrationStateUnknown = 'Okänd status';
  /**
   * The token [VERSION_NUMBER] is replaced by the version being offered.
   * firmwareUpdateCurrentVersion has a different token for the installed version, so a replacement
   * written for one text leaves the other untouched.
   */
  readonly firmwareUpdateAvailableDescription =
    'Uppdatera till version [VERSION_NUMBER] för att se till att din laddpunkt fungerar optimalt.';
  readonly firmwareUpdateAvailableTitle = 'Uppdatering av firmware tillgänglig';
  readonly firmwareUpdateCpdsUpdateInProgressBody =
    'Du kan inte utföra några andra åtgärder på din laddpunkt förrän uppdateringen är klar.';
  readonly firmwareUpdateCpdsUpdateInProgressTitle = 'Uppdatering av firmware pågår';
  readonly firmwareUpdateCurrentVersion = 'Nuvarande version: [FIRMWARE_VERSION]';
  /**
   * An ongoing charge blocks the update, and the update in turn blocks other actions, as the
   * progress texts say. The two processes thus exclude each other, and the user has to finish one
   * before the other.
   */
  readonly firmwareUpdateDetailsBlockedByChargeBody =
    'Du kan inte uppdatera firmware medan en laddning pågår';
  readonly firmwareUpdateDoneBody = 'Uppdateringen är klar och din laddpunkt är redo att användas';
  readonly firmwareUpdateDoneDismiss = 'Stäng';
  readonly firmwareUpdateDoneTitle = 'Uppdateringen av firmware är klar';
  /**
   * The download is done but the update is not, so the charge point remains locked. The order is
   * downloading, download done, installing and finished, and the first three repeat the sentence
   * about no other actions, which just the finished text lifts.
   */
  readonly firmwareUpdateDownloadDoneBody =
    'Nedladdningen är klar...\nDu kan inte utföra några andra åtgärder på din laddpunkt förrän uppdateringen är klar.';
  /**
   * Concerns a failed download, where the connection is the likely cause and a retry makes sense.
   * A failed installation has its own text without that advice, since the file had already
   * arrived.
   */
  readonly firmwareUpdateDownloadFailedBody =
    'Se till att laddpunkten har en stabil internetanslutning innan du försöker igen';
  readonly firmwareUpdateDownloadingBody =
    'Laddar ned uppdateringen...\nDu kan inte utföra några andra åtgärder på din laddpunkt förrän uppdateringen är klar.';
  readonly firmwareUpdateFailedTitle = 'Uppdateringen av firmware misslyckades';
  readonly firmwareUpdateFirmwareUpdateTitle = 'Uppdatering av firmware';
  readonly firmwareUpdateFirmwareVersion = 'Firmwareversion';
  readonly firmwareUpdateInstallationFailedBody = 'Installationen av firmware misslyckades';
  readonly firmwareUpdateInstallingBody =
    'Installerar uppdateringen...\nDu kan inte utföra några andra åtgärder på din laddpunkt förrän uppdateringen är klar.';
  /**
   * The token for the manufacturer appears twice. String.replace with a plain string as its
   * pattern changes the first occurrence only, so the caller needs replaceAll or a global pattern,
   * or the second token stays in the text. The trailing space lets another sentence follow
   * directly.
   */
  readonly firmwareUpdateManufacturaDisclaimer =
    'Observera att den här uppdateringen av firmware har utvecklats av [MANUFACTURER]. [MANUFACTURER] ansvarar för uppdateringen. ';
  readonly firmwareUpdatePleaseNoteIfYourChargePointIsUsingTheSimThisUpdateMightUseYourMonthlyDataAllowance =
    'Observera: Om din laddpunkt använder ett SIM-kort kan den här uppdateringen använda en stor del av din månatliga datamängd.';
  /**
   * The numbering and the line breaks are part of the string, so this is a finished list and not
   * three items to be numbered by the display. It gives the time as up to 30 minutes and asks that
   * neither power nor internet be cut meanwhile.
   */
  readonly firmwareUpdatePopUpBody =
    '1. Uppdateringen kräver en stabil internetanslutning.\n2. Din laddpunkt är otillgänglig under uppdateringen, som kan ta upp till 30 minuter. \n3. Koppla under tiden inte bort laddpunkten från internet eller strömmen.';
  readonly firmwareUpdatePopUpButtonText = 'Ok, starta uppdateringen';
  readonly firmwareUpdatePopUpTitle = 'Innan du startar uppdateringen av firmware!';
  readonly firmwareUpdateRefreshButtonText = 'Uppdatera';
  readonly firmwareUpdateReleaseNotes = 'Versionsinformation';
  readonly firmwareUpdateUpdateFirmwareButtonText = 'Uppdatera firmware';
  /**
   * A retry after a failure, while the text above it starts the first attempt. Both lead to the
   * same update, so only the state decides which one to show.
   */
  readonly firmwareUpdateUpdateFirmwareRetryButtonText = 'Försök uppdatera firmware igen';
  readonly firmwareUpdateViewProgress = 'Visa förlopp';
  readonly firmwareUpdateViewUpdate = 'Visa uppdatering';
  readonly createTeamFlowCompanyAddress = 'Företagets adress';
  readonly createTeamFlowCompanyDetails = 'Företagsuppgifter';
  readonly createTeamFlowCreateTeamButton = 'Klar, skapa Team';
  readonly createTeamFlowFinancialDetails = 'Ekonomiska uppgifter';
  readonly createTeamFlowMemberChargingPrice = 'Laddpris för medlemmar';
  readonly createTeamFlowMemberKwhPrice = 'kWh-pris för medlemmar';
  readonly createTeamFlowStepCounterText = 'Skapa Team';
  readonly createTeamFlowTeamDetails = 'Teamuppgifter';
  readonly createTeamFlowTeamSettings = 'Teaminställningar';
  /**
   * The price set here applies to members who have no other price group. It is a starting value,
   * and the text says that more groups can be made later in the team settings.
   */
  readonly createTeamFlowThirdStepBodyText =
    'Det här blir standardpriset för laddning för medlemmar som använder Teamets laddpunkter. Du kan skapa fler prisgrupper i Teaminställningarna.';
  /**
   * Users who join with the code are approved automatically. Whoever has the code can thus become
   * a member without a decision by an administrator, which the creator should know before
   * switching this on.
   */
  readonly createTeamFlowThirdStepExplainingText =
    'Användare som ber om att gå med i ditt Team med koden godkänns automatiskt.';
  readonly createTeamFlowYourAddress = 'Din adress';
  readonly createTeamSelectOperatorBodyText = 'Vilken operatör vill du lägga till Teamet hos?';
  readonly createTeamSelectOperatorTitle = 'Välj operatör';
  /**
   * Fills the place of an operator's name when the user is the operator, hence the lower case. It
   * is in the object form, so it works after a preposition but not as the subject of a sentence.
   */
  readonly createTeamSelectOperatorYourself = 'dig själv';
  /**
   * A question and not an error: the number looks unusual, but the user may go on. A number that
   * is known to be wrong has globalInvalidIban, which doesn't leave room for a yes.
   */
  readonly createTeamSoftIbanValidation = 'Är du säker på att det här är ditt IBAN-nummer?';
  readonly teamCreatePageEmailFailed = 'Ange e-post';
  readonly teamCreatePageFinanceEmailFailed = 'E-post för ekonomi saknas';
  readonly teamCreatePageMaxSalesPrice = 'Högsta försäljningspris är';
  readonly teamCreatePageSalesPriceFailed = 'Ange försäljningspris per kWh';
  readonly teamCreatePageTeamNameFailed = 'Teamnamn saknas';
  readonly teamCreatePageTeamNameHint = 'Team, företagsnamn eller liknande';
  /**
   * With this on, requests to join are approved without anyone answering them. With it off, they
   * wait among the access requests until an administrator responds.
   */
  readonly teamEditAutoAcceptJoinRequest = 'Godkänn förfrågningar om medlemskap automatiskt';
  readonly teamEditCompanyFinanceEmail = 'Företagets e-post för ekonomi';
  readonly teamEditContactEmail = 'E-post för kontakt';
  /**
   * A team can be deleted only once its Wallet is settled, and there are three ways of not being
   * settled. This one is a debt, where the outstanding amount has to be paid in first.
   */
  readonly teamEditDeleteNegativeBalanceDeposit =
    'Saldot i Teamets Wallet är just nu negativt. Sätt in det utestående beloppet innan du tar bort Teamet.';
  /**
   * The awkward middle case: there is money, but less than the smallest withdrawal. If the limit
   * were 100 and the balance 40, the user would deposit at least 60 and then withdraw everything,
   * which is what the second part of the text below asks for.
   */
  readonly teamEditDeletePositiveBalanceDepositOne =
    'Din Wallet har ett positivt saldo, men det är under gränsen för uttag.';
  readonly teamEditDeletePositiveBalanceDepositTwo =
    'Innan du tar bort Teamet behöver du sätta in pengar så att du kan ta ut hela saldot i din Wallet till ditt bankkonto.';
  /**
   * The simple positive case, where the balance is large enough to withdraw as it is. The titles
   * for the two routes follow below: refill before deletion or withdraw before deletion.
   */
  readonly teamEditDeletePositiveBalanceWithdraw =
    'Du har just nu ett positivt saldo i din Team-Wallet. Ta ut pengarna innan du tar bort ditt Team.';
  readonly teamEditDeleteRefillTitle = 'Fyll på Wallet före borttagning';
  readonly teamEditDeleteSuccess = 'Teamet har tagits bort.';
  readonly teamEditDeleteTeam = 'Ta bort Team';
  readonly teamEditDeleteWarning =
    'Är du säker på att du vill ta bort ditt Team? Åtgärden kan inte ångras.';
  readonly teamEditDeleteWithdrawTitle = 'Ta ut från Wallet före borttagning';
  readonly teamEditEmailFailed = 'Felaktig e-post';
  /**
   * The finance address is required for companies only, so the check depends on whether the user
   * has marked the team as belonging to a company with teamEditThisIsForCompany.
   */
  readonly teamEditFinanceEmailDisclaimer = 'E-post för ekonomi krävs för företag';
  readonly teamEditNameFailed = 'Teamnamn saknas';
  readonly teamEditPageTitle = 'Redigera Team';
  readonly teamEditPriceGroupJoiningMembers = 'Prisgrupp för nya medlemmar';
  readonly teamEditTeamName = 'Teamnamn';
  readonly teamEditThisIsForCompany = 'Det här är för ett företag';
  readonly teamEditVAT = 'Momsregistreringsnummer';
  readonly teamEditYourEmail = 'Din e-postadress';
  /**
   * An administrator may manage the team but can't change the account that its money is paid out
   * to. The message is thus about the role and not about the number entered.
   */
  readonly memberTryToAddIbanErrorMessage =
    'Endast ägaren till det här Teamet kan lägga till eller ändra IBAN';
  readonly teamDetailsManageTeamTitle = 'Hantera Team';
  /**
   * The name is placed before a full stop that belongs to the method. 'Norr' gives 'Det här Teamet
   * hanteras av Norr.' It starts with neuter 'Det här', unlike the charge point label, so the noun
   * can't simply be swapped.
   */
  teamIsManagedByLabel(operatorName: string): string {
    return 'Det här Teamet hanteras av ' + operatorName + '.';
  }
  readonly teamScreenTeamId = 'Team-ID';
  readonly teamYourTeamsDesc = 'Alla Team som du har skapat eller gått med i.';
  readonly teamCardNoChargePoints = 'Inga laddpunkter';
  readonly teamCardWalletBalance = 'Wallet-saldo';
  readonly teamNoChargePoints = 'Teamet har inga laddpunkter';
  readonly teamNoMembers = 'Inga medlemmar';
  /**
   * Includes the digit, just like teamOneMember, and is used as it stands for a count of one. Zero
   * has texts with 'Inga', so only larger counts need a number put in front of a plural noun.
   */
  readonly teamOneChargePoint = '1 laddpunkt';
  readonly teamOneMember = '1 medlem';
  readonly teamChargePointsDescription = 'Alla laddpunkter i Teamet';
  readonly teamChargePointsSearch = 'Sök efter laddpunkt';
  readonly teamChargePointsTitle = 'Teamets laddpunkter';
  readonly teamJoinCode = 'Kod för att gå med';
  readonly teamJoinCodeCopied = 'Koden har kopierats till urklipp.';
  readonly teamJoinCodeDrawerInputAddNote = 'Lägg till anteckning (valfritt)';
  readonly teamJoinCodeDrawerInputAddNoteHint = 'Lägg till en anteckning (valfritt)';
  readonly teamLeave = 'Lämna Team';
  readonly teamLeaveConfirmButton = 'Lämna';
  readonly teamLeaveDialogDesc = 'Är du säker på att du vill lämna Teamet?';
  readonly teamLeaveSuccessSnackbarMessage = 'Du har lämnat Teamet';
  /**
   * The result of accepting is membership straight away. Ignoring, in the next text, leaves the
   * user outside the team and doesn't say that the invitation has been declined.
   */
  readonly teamInvitationCardAccepted = 'Du är nu medlem i Teamet';
  readonly teamInvitationCardIgnored = 'Inbjudan till Teamet ignorerades.';
  /**
   * Takes the place of the inviter's name when there is none. 'Någon' and the next text form
   * 'Någon har bjudit in dig att gå med i Teamet', followed by the team's name.
   */
  readonly teamInvitationCardSomeone = 'Någon';
  readonly teamInvitationCardTitle = 'har bjudit in dig att gå med i Teamet';
  readonly teamInviteAddYourName = 'Lägg till ditt namn';
  readonly teamInviteNoNameSubtitle =
    'Lägg till ditt namn så att Teamets ägare kan hålla koll på Teamets medlemmar.';
  readonly teamInviteSaveAndAcceptButton = 'Spara och acceptera';
  readonly teamMembersManageAcceptRequests = 'Förfrågningar om åtkomst';
  readonly teamMembersManageAccessRights = 'Åtkomsträttigheter';
  readonly teamMembersManageAdmin = 'Administratör';
  readonly teamMembersManageEmail = 'E-post';
  readonly teamMembersManageEmailMustBeFilled = 'E-post får inte vara tom';
  readonly teamMembersManageEmailOfMember = 'Medlemmens e-postadress';
  readonly teamMembersManageInviteByEmail = 'Via e-post';
  readonly teamMembersManageInviteByPhone = 'Via telefon';
  readonly teamMembersManageInvited = 'Inbjuden';
  readonly teamMembersManageInviteMember = 'Bjud in medlem';
  /**
   * An invitation to an address or number without an account also creates an invitation to the
   * service. The person ends up in the team once the account exists, so no second invitation is
   * needed.
   */
  readonly teamMembersManageInviteMessage =
    'Det ser ut som att du bjuder in en användare som inte finns till ditt Team. Vi bjuder in användaren att skapa ett konto och lägger automatiskt till användaren i ditt Team.';
  readonly teamMembersManageInviteTitle = 'Ny användare';
  readonly teamMembersManageMember = 'Medlem';
  readonly teamMembersManageMembers = 'Medlemmar';
  readonly teamMembersManageMembersPriceGroups = 'Prisgrupper för medlemmar';
  readonly teamMembersManageNoActiveMembers = 'Inga aktiva medlemmar i Teamet.';
  /**
   * Invitations and membership requests go in opposite directions: the first are sent by the team,
   * the second by people who want to join. Each has its own empty text, so an empty list tells
   * which of them is meant.
   */
  readonly teamMembersManageNoPending = 'Inga väntande inbjudningar till Teamet.';
  readonly teamMembersManageNoPendingRequests = 'Inga väntande förfrågningar om medlemskap.';
  readonly teamMembersManagePhoneMustBeFilled = 'Telefonnummer får inte vara tomt';
  readonly teamMembersManagePhoneNumber = 'Telefonnummer';
  readonly teamMembersManagePriceGroup = 'Prisgrupp';
  readonly teamMembersManagePriceGroupForMember = 'Välj en prisgrupp för användaren';
  readonly teamMembersManageSelectRole = 'Välj en roll för användaren';
  readonly teamMembersManageSendInvitation = 'Skicka inbjudan';
  readonly teamMembersManageUserHasBeenInvited = 'Användaren har bjudits in till Teamet.';
  readonly teamMembersMissingPriceGroup = 'Prisgrupp saknas';
  readonly teamMembersRespond = 'Svara';
  readonly teamMembersTitle = 'Teamets medlemmar';
  readonly teamMemberAccessRightsCanManageWallet = 'Kan hantera Team-Wallet';
  readonly teamMemberApprove = 'Godkänn';
  readonly teamMemberCancelInvitation = 'Avbryt inbjudan';
  readonly teamMemberCancelInvitationDesc = 'Är du säker på att du vill avbryta inbjudan?';
  readonly teamMemberDecline = 'Avböj';
  readonly teamMemberDeleteInvitation = 'Ta bort inbjudan';
  readonly teamMemberOwner = 'Ägare';
  readonly globalButtonClear = 'Rensa';
  readonly globalCopiedToClipboard = 'Kopierat till urklipp';
  readonly globalCopy = 'Kopiera';
  readonly teamsListModalTitle = 'Vem äger laddpunkten?';
  readonly teamsListModalSubtitle = 'Välj om laddpunkten tillhör dig eller ett av dina Teams.';
  readonly teamsListModalRowTitle = 'Ägare';
  readonly teamsListModalPersonal = 'Personligt konto';
  readonly teamMemberRemoveButton = 'Ja, ta bort';
  readonly teamMemberRemovedSnackbarMessage = 'Medlemmen har tagits bort från Teamet.';
  readonly teamMemberRemoveFromTeam = 'Ta bort från Team';
  readonly teamMemberRemoveUser = 'Ta bort användare';
  /**
   * The member's name goes between this part and the next: 'Är du säker på att du vill ta bort'
   * name 'från Teamet?'. The question mark is in the second part, so nothing is added at the end.
   */
  readonly teamMemberRemoveUserDescriptionOne = 'Är du säker på att du vill ta bort';
  readonly teamMemberRemoveUserDescriptionTwo = 'från Teamet?';
  /**
   * Choosing a group overwrites a price that was set for this member alone. The old value isn't
   * kept alongside the new one according to the text, so the user should see this before saving.
   */
  readonly teamMemberReplacePrice = 'Det här ersätter det anpassade priset.';
  readonly teamMemberSaveUpdate = 'Tryck på spara för att uppdatera.';
  readonly teamMemberSnackbarInvitationDeletedMessage = 'Inbjudan har tagits bort.';
  readonly teamMemberSnackbarSettingsSavedMessage = 'Medlemsinställningarna har sparats.';
  readonly teamMemberUserId = 'Användar-ID';
  /**
   * Added after a role, as in 'Administratör & Wallet', to show that the person can also manage
   * the team's Wallet. That right is separate from the role, which is why it isn't part of the
   * role texts.
   */
  readonly teamMemberWalletAccess = '& Wallet';
  readonly teamManagePriceGroupAddPriceGroup = 'Lägg till prisgrupp';
  readonly teamManagePriceGroupChargePrice = 'Laddpris';
  readonly teamManagePriceGroupChargePriceDisclaimer = 'Laddpriset måste anges';
  readonly teamManagePriceGroupDeleteSuccess = 'Prisgruppen har tagits bort.';
  /**
   * Gives the order of precedence: a member's price replaces the public price of the charge point.
   * With a public price of 4.00 and a member price of 2.50, a member pays 2.50 and others 4.00.
   */
  readonly teamManagePriceGroupDisclaimer =
    'Endast ägare och administratörer kan se prisgrupperna.\n\nMedlemspriser ersätter det offentliga priset på en laddpunkt.';
  readonly teamManagePriceGroupEditPriceGroup = 'Redigera prisgrupp';
  readonly teamManagePriceGroupMaxSalesPriceIs = 'Det högsta försäljningspriset är';
  readonly teamManagePriceGroupMemberPriceGroup = 'Prisgrupper för medlemmar';
  readonly teamManagePriceGroupNameDisclaimer = 'Namn krävs';
  /**
   * An example of a name and not a value that is saved. A group left without a name is shown with
   * teamPriceGroupCardNoName instead.
   */
  readonly teamManagePriceGroupNameHint = 'Prisgrupp 1';
  readonly teamManagePriceGroupName = 'Namn';
  readonly chargePointAddressStreetAndNumberRequired = 'Gata och nummer krävs';
  readonly globalPostcodeRequired = 'Postnummer krävs';
  readonly cityRequired = 'Ort krävs';
  readonly enterCity = 'Ange ort';
  readonly teamManagePriceGroupSaveSuccess = 'Prisgruppen har sparats.';
  readonly teamManagePriceGroupsThereAreNoGroups = 'Det finns inga prisgrupper just nu.';
  readonly teamPriceGroupCardNoName = 'Namnlös prisgrupp';
  /**
   * The plan is ending but still in force, so it isn't the same as having no plan.
   * teamMasterPlanDetailsTryAgainWhenFinished covers attempts to change the plan while such a
   * change is under way.
   */
  readonly teamMasterPlanCancelling = 'Avslutas';
  readonly teamMasterPlanContactOperatorToDowngrade =
    'Kontakta din operatör för att nedgradera din plan';
  readonly teamMasterPlanContactOperatorToUpgrade =
    'Kontakta din operatör för att uppgradera din plan';
  readonly teamMasterPlanCurrentPlan = 'Nuvarande plan';
  readonly teamMasterPlanDetailsActivatePlan = 'Aktivera plan';
  readonly teamMasterPlanDetailsCurrentlyUnavailable = 'Inte tillgänglig just nu';
  /**
   * Followed by the name of the plan, like its counterpart teamMasterPlanDetailsUpgradeTo. Which
   * of the two applies depends on how the chosen plan compares with the current one.
   */
  readonly teamMasterPlanDetailsDowngradeTo = 'Nedgradera till';
  readonly teamMasterPlanDetailsPleaseReadTerms = 'Läs och godkänn villkoren innan du fortsätter.';
  readonly teamMasterPlanDetailsReadAndAccept = 'Jag har läst och godkänner villkoren';
  readonly teamMasterPlanDetailsTerms = 'Villkor';
  readonly teamMasterPlanDetailsTermsApplies = 'Villkor gäller';
  readonly teamMasterPlanDetailsTryAgainWhenFinished =
    'Försök igen när den pågående ändringen av planen är klar.';
  readonly teamMasterPlanDetailsUpgradeTo = 'Uppgradera till';
  readonly teamMasterPlanDowngradeInProgress = 'Nedgradering pågår';
  readonly teamMasterPlanTeamPlans = 'Team-planer';
  /**
   * Used for a plan feature that the app has no text for, so that a newly added feature still gets
   * a line in the list rather than an empty one.
   */
  readonly teamMasterPlanUnknownFeature = 'Okänd funktion';
  readonly teamPlanBasic = 'Bas';
  readonly teamPlanBusiness = 'Business-plan';
  readonly teamPlanEnterprise = 'Enterprise';
  readonly teamPlanPro = 'Pro';
  /**
   * A charge key can be added in several ways: typing the number, reading it by NFC with the
   * phone, or presenting it to one of the user's own charge points. Ordering a new key is the
   * fourth choice, for a user who has none.
   */
  readonly chargeKeyAddButtonEnterManually = 'Ange brickans nummer manuellt';
  readonly chargeKeyAddButtonOrderKey = 'Beställ laddbricka';
  readonly chargeKeyAddButtonPairThroughChargePoint = 'Koppla via laddpunkt';
  readonly chargeKeyAddButtonReadNfcKey = 'Läs NFC-bricka';
  readonly chargeKeyAddButtonScanningNfc = 'Söker efter NFC-bricka';
  readonly chargeKeyAddButtonSuccess = 'Skannad';
  readonly chargeKeyAddHoldHelp =
    'Håll eller för din NFC-bricka eller ditt kort mot baksidan av telefonen tills skanningen är klar.';
  readonly chargeKeyAddPageOneTitle = 'Laddbrickor';
  readonly chargeKeyAddPageTwoButtonPairChargeKey = 'Koppla laddbricka';
  readonly chargeKeyAddPageTwoDialogScanSubtitle = 'Lägg din laddbricka mot baksidan av telefonen';
  readonly chargeKeyAddPageTwoDialogTitle = 'Redo att skanna';
  readonly chargeKeyAddPageTwoInputName = 'Brickans namn';
  readonly chargeKeyAddPageTwoInputNameFailed = 'Laddbrickan måste ha ett namn';
  readonly chargeKeyAddPageTwoInputNameHint = 'Ge brickan ett namn';
  readonly chargeKeyAddPageTwoInputNumber = 'Laddbrickans nummer';
  /**
   * Exactly three lengths are accepted, so this is not a range: a code of 14 characters passes and
   * one of 10 or 16 is refused. The two help texts name the same three lengths, so all three
   * members have to change together.
   */
  readonly chargeKeyAddPageTwoInputNumberFailedLength = 'Koden ska ha 8, 14 eller 20 tecken.';
  readonly chargeKeyAddPageTwoSnackbarScanError =
    'Något gick fel. Försök igen eller med en annan NFC-bricka.';
  readonly chargeKeyAddPageTwoSubtitleHelp =
    'Laddbrickans nummer har 8, 14 eller 20 tecken och är oftast tryckt på din laddbricka';
  readonly chargeKeyAddPageTwoSuccessSubtitle = 'Laddbrickan har skannats.';
  readonly chargeKeyAddPageTwoTitleEnter = 'Ange brickans nummer';
  readonly chargeKeyAddPageTwoTitleFound = 'Laddbricka hittad';
  /**
   * The key must be presented to the charge point within a minute, and the pairing lapses if that
   * time passes. The user should therefore stand by the charge point before starting.
   */
  readonly chargeKeyAddPairDrawerSubtitle =
    'Gå fram till laddpunkten och skanna din RFID-bricka på den inom den närmaste minuten';
  readonly chargeKeyAddPairDrawerTitle = 'Skannar';
  readonly chargeKeyAddPairHelp = 'Välj en av dina laddpunkter i listan nedan för att komma igång.';
  /**
   * An empty list can mean that every charge point is busy or offline, since those can't read a
   * key. The second line tells the user what to check, so the list may fill up later without
   * anything being added.
   */
  readonly chargeKeyAddPairNoAvailableChargepoints =
    'Inga tillgängliga laddpunkter.\nSe till att din laddpunkt inte är upptagen eller offline och försök igen senare.';
  /**
   * Explains when this route is needed: some keys can't be read by the phone's NFC. The charge
   * point then acts as the reader, which is why the user has to choose one of their own.
   */
  readonly chargeKeyAddPairSubtitle =
    'Om din laddbricka inte kan läsas med NFC i mobilen kan du använda din laddpunkt för att läsa den.';
  readonly chargeKeyAddSnackbarSuccess = 'Din laddbricka har lagts till.';
  readonly chargeKeyAddSubtitle =
    'Brickans nummer har 8, 14 eller 20 tecken och är oftast tryckt på din bricka';
  /**
   * The key is already linked, so trying again won't help. The trailing space is part of the text
   * and lets a further sentence be added without a separator.
   */
  readonly chargeKeyAlreadyPaired = 'Den här laddbrickan har redan kopplats. ';
  readonly chargeKeyDetailDialogDeleteSnackbarSuccess = 'Laddbrickan har tagits bort.';
  readonly chargeKeyDetailDialogDeleteSubtitle =
    'Är du säker på att du vill ta bort den här laddbrickan?';
  readonly chargeKeyDetailDialogDeleteTitle = 'Ta bort laddbricka';
  readonly chargeKeyEditInputName = 'Laddbrickans namn';
  readonly chargeKeyEditSuccessfulSnackbarMessage = 'Din laddbricka har sparats.';
  readonly chargeKeyEditTitle = 'Redigera laddbricka';
  // Charge key pages of the wallet
  readonly chargeKeyAddPersonalTeam = 'Personligt team';
  readonly chargeKeyAddOr = 'Eller';
  readonly chargeKeyDetailButtonEdit = 'Redigera';
  readonly chargeKeyNameFormValidationFailed = 'Laddbrickans namn saknas';
  readonly chargeKeyNameHint = 'T.ex. Bricka till hemmaladdaren';
  readonly chargePointNoReadings = 'Inga avläsningar av laddpunkten.';
  readonly chargePointReadingsAdd = 'Lägg till avläsning';
  readonly chargePointReadingsAddManual = 'Lägg till manuell avläsning';
  readonly chargePointReadingsApproved = 'Godkänd';
  readonly chargePointReadingsDeclined = 'Avvisad';
  readonly chargePointReadingsEmptyKwh = 'Mätarens kWh måste anges';
  /**
   * This hint and the next give the same sample number with different units. kWh is an amount of
   * energy read off a meter and kW is power, so the hint must match what the field asks for.
   */
  readonly chargePointReadingsHint = '1234 kWh';
  readonly chargePointReadingsHintKw = '1234 kW';
  readonly chargePointReadingsMeterAt = 'Mätare på';
  readonly chargePointReadingsNoRefunds = 'Inga skatteåterbetalningar ännu.';
  /**
   * Followed by what the refund covers, such as a month. It is a row label and not a complete
   * sentence.
   */
  readonly chargePointReadingsRefundFor = 'Återbetalning för';
  readonly chargePointReadingsSaved = 'Din avläsning har sparats.';
  readonly chargePointReadingsTakePictureOfDevice = 'Ta en bild av din laddare';
  readonly chargePointReadingsTakePictureOfInstallation = 'Ta en bild av hela installationen';
  readonly chargePointReadingsTakePictureOfMeter = 'Ta en bild av din laddpunkts mätare';
  readonly chargePointReadingsTotal = 'Totalt';
  readonly chargePointReadingsUploadReading =
    'Här kan du ladda upp en ny avläsning av laddpunkten.';
  readonly chargePointSubscribe = 'Prenumerera';
  readonly chargePointSubscriptionsAboutService = 'Om den här tjänsten';
  readonly chargePointSubscriptionsAcceptTerms = 'Jag godkänner';
  readonly chargePointSubscriptionsActive = 'Aktiv';
  readonly chargePointSubscriptionsAllData = 'All din data';
  readonly chargePointSubscriptionsAllDataBodyText =
    'Här hittar du alla avläsningar och skatteåterbetalningar för den här prenumerationen för laddpunkten.';
  readonly chargePointSubscriptionsAutomaticReading = 'Automatisk avläsning:';
  /**
   * Automatic readings replace the manual ones for chargers that support them, so the upload texts
   * above don't apply in this state.
   */
  readonly chargePointSubscriptionsAutomaticReadingsBodyText =
    'Din laddpunkt har stöd för automatisk avläsning, så manuell avläsning behövs inte.';
  readonly chargePointSubscriptionsBy = 'Av:';
  readonly chargePointSubscriptionsCancel = 'Säg upp prenumeration';
  readonly chargePointSubscriptionsCancelConfirmDesc =
    'Är du säker på att du vill säga upp din prenumeration?';
  /**
   * The middle piece of a sentence, in lower case so that it can be shown as a link. It fits
   * between the next member, 'För att', and one of the two texts about contacting the provider.
   */
  readonly chargePointSubscriptionsCancelSubscriptionText = 'säga upp din prenumeration';
  readonly chargePointSubscriptionsCancelTo = 'För att';
  readonly chargePointSubscriptionsCancellationRequested = 'Sägs upp';
  readonly chargePointSubscriptionsCancelled = 'Uppsagd';
  /**
   * Present tense for a subscription that has been cancelled but still runs, followed by the date
   * when it ends. The next text is in the past tense for one that has already ended, so the choice
   * follows from comparing the end date with today.
   */
  readonly chargePointSubscriptionsCancelledNotEnded = 'Den här prenumerationen upphör den';
  readonly chargePointSubscriptionsCancelledOnDate = 'Den här prenumerationen upphörde';
  /**
   * Ends the sentence: 'För att säga upp din prenumeration behöver du kontakta leverantören.' The
   * next text is the variant for when contact details are known; it ends in 'på' and must be
   * followed by them.
   */
  readonly chargePointSubscriptionsContactProvider = 'behöver du kontakta leverantören.';
  readonly chargePointSubscriptionsContactProviderAt = 'behöver du kontakta leverantören direkt på';
  /**
   * Starts with a verb in lower case, since the provider's name goes in front as the subject.
   * After the line break comes the sequence: signing makes the subscription pending, and approval
   * makes it active.
   */
  readonly chargePointSubscriptionsContractPopupSubtitle =
    'behöver att du skriver under det här avtalet innan de kan godkänna din begäran om prenumeration.\nNär avtalet har skrivits under sätts din prenumeration som väntande och blir aktiv när den har godkänts.';
  readonly chargePointSubscriptionsContractPopupTitle = 'Skriv under avtalet';
  readonly chargePointSubscriptionsContractPopupViewContract = 'Visa avtal';
  readonly chargePointSubscriptionsDataSortingReadings = 'Avläsningar';
  readonly chargePointSubscriptionsDataSortingTaxRefunds = 'Skatteåterbetalningar';
  readonly chargePointSubscriptionsDropdownSortedBy = 'Sorterat efter';
  readonly chargePointSubscriptionsEnabled = 'Aktiverad';
  readonly chargePointSubscriptionsExploreSubscriptions = 'Utforska prenumerationer';
  readonly chargePointSubscriptionsInfoBox =
    'Prenumerationstjänster tillhandahålls av våra partner och inte av Zolvo.';
  readonly chargePointSubscriptionsLatestData = 'Senaste data';
  readonly chargePointSubscriptionsLoadMore = 'Läs in fler';
  readonly chargePointSubscriptionsMonth = 'Månad';
  readonly chargePointSubscriptionsMyHisoryTitle = 'Min prenumerationshistorik';
  readonly chargePointSubscriptionsMyHistory = 'Min historik';
  readonly chargePointSubscriptionsMyHistoryBodyText =
    'Nedan finns en lista över dina tidigare prenumerationer.';
  readonly chargePointSubscriptionsMySubscriptions = 'Mina prenumerationer';
  readonly chargePointSubscriptionsNoActiveSubscriptions = 'Du har inga aktiva prenumerationer';
  readonly chargePointSubscriptionsNoHistory = 'Du har inga tidigare prenumerationer';
  readonly chargePointSubscriptionsPending = 'Väntar';
  /**
   * Approval is up to the provider, so the state can last for an unknown time. The text promises a
   * notification, which spares the user from checking, and names no duration.
   */
  readonly chargePointSubscriptionsPendingBodyText =
    'Du får en avisering i appen när tjänsteleverantören har godkänt din prenumeration.';
  readonly chargePointSubscriptionsProviderInfo = 'Om leverantören';
  readonly chargePointSubscriptionsReSubscribe = 'Prenumerera igen';
  readonly chargePointSubscriptionsSeeAll = 'Visa alla';
  readonly chargePointSubscriptionsShowMe = 'Visa mig';
  readonly chargePointSubscriptionsSignContract = 'Skriv under avtal';
  readonly chargePointSubscriptionsSortingPopular = 'Mest populära';
  readonly chargePointSubscriptionsSortingPrice = 'Pris - lågt till högt';
  readonly chargePointSubscriptionsStatus = 'Status';
  readonly chargePointSubscriptionsSubscriptionCardButtonSeeDetails = 'Visa detaljer';
  readonly chargePointSubscriptionsSubscriptionCardButtonYourDetails = 'Prenumerationsdetaljer';
  readonly chargePointSubscriptionsSubscriptionDetails = 'Dina prenumerationsdetaljer';
  readonly chargePointSubscriptionsSubscriptionEnded = 'Avslutad';
  /**
   * A charge point can have one subscription at a time. The block comes from the charge point's
   * state and not from the chosen plan, so trying another plan gives the same result.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeSubtitle =
    'Det går inte att lägga till mer än en prenumeration på din laddpunkt.';
  /**
   * For when it isn't known whether a subscription exists. Subscribing is held back until that is
   * settled, because treating an unread state as 'none' could lead to a second subscription on the
   * same charge point.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadSubtitle =
    'Du kan prenumerera när vi vet om din laddpunkt redan har en prenumeration.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadTitle =
    'Din prenumeration kunde inte kontrolleras';
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeTitle =
    'Du har redan en prenumeration';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateCharger =
    'Din laddare måste vara ansluten till Zolvo';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerButtonText =
    'Anslut din laddpunkt';
  /**
   * Explains why the connection matters for this subscription: the provider takes the meter
   * readings from the charger automatically. An unconnected charger has no readings to send.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerSubtitle =
    'Den här prenumerationen kräver att din laddare är ansluten till Zolvo så att tjänsteleverantören kan ta emot dina mätaravläsningar automatiskt.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileBodyText =
    'För att lägga till en prenumeration på din laddpunkt behöver du uppdatera dina profiluppgifter.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileButtonText =
    'Uppdatera profil';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileTitle =
    'Bekräfta dina profiluppgifter';
  readonly chargePointSubscriptionsTermsAndCond = 'Villkor';
  readonly chargePointSubscriptionsThisSubscriptionEnded = 'Den här prenumerationen har upphört';
  readonly chargePointSubscriptionsYesCancel = 'Ja, säg upp';
  readonly orderButtonSubmit = 'Slutför beställningen';
  /**
   * The products have a singular name and some also a plural one, so an order of several can be
   * listed correctly. The plural is more general than the singular, 'RFID-brickor', and doesn't
   * tell which variant was ordered.
   */
  readonly orderChargeKeyPremiumProductName = 'Premium RFID-bricka';
  readonly orderChargeKeyPremiumProductNamePlural = 'RFID-brickor';
  readonly orderChargeKeyProductName = 'Klassisk laddbricka';
  readonly orderChargeKeySelection = 'Välj laddbricka';
  readonly orderCompleteSubtitle =
    'Tack för din beställning. Vi gör i ordning din försändelse. Den bör vara hos dig inom kort.';
  readonly orderFlowPersonalWallet = 'Personlig';
  /**
   * An addition after a price, in lower case. The amount before it must already contain the
   * shipping cost; with 50 for the goods and 30 for shipping, 80 is the figure to show here.
   */
  readonly orderInclShipping = 'inkl. frakt';
  readonly orderInputQuantityFailedEmpty = 'Ange antalet du vill beställa.';
  readonly orderInsufficientFunds = 'Otillräckligt saldo i Wallet';
  readonly orderListEmpty = 'Inga produkter hittades';
  readonly orderNoMethodSelected = 'Ingen metod vald';
  readonly orderOrderSummaryTitle = 'Ordersammanfattning';
  readonly orderOutOfStock = 'Slut i lager';
  readonly orderPageTwoInputCompany = 'Företag (valfritt)';
  readonly orderPriceTotal = 'Totalt';
  readonly orderPriceUnitPrice = 'Styckpris';
  /**
   * The size is written into the product name, as for the small sticker below. It is what
   * distinguishes the two, so the size must stay in the name as long as both are sold.
   */
  readonly orderStickerProductName = 'Klistermärke (8x5 cm)';
  readonly orderStickerProductNamePlural = 'Klistermärken';
  readonly orderStickerSelection = 'Välj klistermärke';
  readonly orderStickerSmallProductName = 'Litet klistermärke (4x4 cm)';
  readonly orderSubtitleChargeKey = 'Hur många laddbrickor vill du ha?';
  readonly orderSubtitleChargeKeyPremium = 'Hur många RFID-brickor vill du ha?';
  readonly orderSubtitleSticker = 'Hur många klistermärken vill du ha?';
  readonly orderSummaryShipTo = 'Skicka till';
  readonly orderTitleComplete = 'Beställningen är klar';
  readonly orderTitleYourDetails = 'Dina uppgifter';
  readonly orderTotalAmount = 'Totalt inkl. frakt';
  readonly promotionCodesCreditText = 'i kredit';
  /**
   * The three date labels follow the state of the promotion: the day the Wallet was credited, a
   * coming end date, or an end date that has passed. The last two differ only in tense, 'upphör'
   * against 'upphörde'.
   */
  readonly promotionCodesDateInformationCredit = 'Din Wallet krediterades';
  readonly promotionCodesDateInformationDiscount = 'Den här kampanjen upphör:';
  readonly promotionCodesDatesInformationExpired = 'Den här kampanjen upphörde:';
  readonly promotionCodesDiscountText = 'rabatt';
  readonly promotionCodesEmptyListStateCompany = 'Ditt Team har inga kampanjkoder ännu.';
  readonly promotionCodesEmptyListStateFriends =
    'Du har inte löst in några värvningar från vänner ännu';
  readonly promotionCodesEmptyListStatePromotions = 'Du har inte löst in några kampanjkoder ännu';
  readonly promotionCodesInputLabel = 'Kampanjkod';
  readonly promotionCodesRedeemCodeNotFoundSubtitle = 'Försök igen eller använd en annan kod.';
  readonly promotionCodesRedeemCodeNotFoundTitle = 'Hoppsan! Vi känner inte igen den här koden';
  /**
   * The code exists but its period hasn't begun, so the user can use it later. An unknown code has
   * the texts above, and one that has ended has those further down, since waiting helps only in
   * this case.
   */
  readonly promotionCodesRedeemNotYetStartedBody =
    'Det ser ut som att du försöker lösa in en kampanj som inte har börjat ännu. Vänta till startdatumet eller prova en annan kod.';
  readonly promotionCodesRedeemNotYetStartedTitle = 'Den här koden är inte tillgänglig ännu';
  /**
   * The limit of 36 hours counts from the creation of the account. The same number stands in
   * referralMainSubtitlePartTwo, so both texts need editing if the period changes.
   */
  readonly promotionCodesRedeemPeriodOverSubtitle =
    'Värvningskoder kan bara aktiveras inom de första 36 timmarna efter att ditt konto skapades.';
  readonly promotionCodesRedeemPeriodOverTitle = 'Tyvärr, din värvningsperiod är över';
  /**
   * Follows an amount: '50 kr kredit till dig'. The next text does the same for a discount, and
   * the choice depends on what the code gives.
   */
  readonly promotionCodesRedeemSuccessCredit = 'kredit till dig';
  readonly promotionCodesRedeemSuccessDiscount = 'rabatt till dig';
  readonly promotionCodesRedeemSuccessYay = 'Hurra!';
  readonly promotionCodesRedeemedCodesListTitle = 'Dina inlösta koder';
  readonly promotionCodesStatusActive = 'Aktiv';
  readonly promotionCodesStatusExpired = 'Utgången';
  readonly promotionCodesStatusUsed = 'Använd';
  readonly promotionCodesToYouFrom = 'Till dig från';
  readonly redeemCodePageBody =
    'Ange en värvningskod från vänner eller en kampanjkod för att få en bonus i din personliga Wallet.';
  readonly redeemCodePageButtonSubmit = 'Lös in';
  /**
   * A limit per account: one referral code can be redeemed, whichever friend it came from. It is
   * separate from promotionCodesRedeemPeriodOverSubtitle, which is about time, so an account can
   * be refused for either reason.
   */
  readonly redeemCodePageResponseAlreadyGaveBody =
    'Du kan bara lösa in en värvningskod på ditt konto. Dela din egen värvningskod och få kredit för varje vän som aktiverar den.';
  readonly redeemCodePageResponseAlreadyGaveTitle = 'Du har redan använt en värvningskod';
  /**
   * The code itself is spent, as opposed to the previous case where the account has used up its
   * chance. Another code may still work here, but another referral code would not help there.
   */
  readonly redeemCodePageResponseAlreadyUsedBody = 'Den här koden kan bara aktiveras en gång.';
  readonly redeemCodePageResponseAlreadyUsedTitle = 'Hoppsan, den här koden har redan använts';
  readonly redeemCodePageResponseCloseButton = 'Ok, uppfattat';
  /**
   * The code has reached its total number of uses by all users. The user did nothing wrong and
   * hasn't used it, which is why the text regrets rather than corrects.
   */
  readonly redeemCodePageResponseLimitReachedBody =
    'Den här koden hade en användningsgräns. Tyvärr har den aktiverats så många gånger som den kunde.';
  readonly redeemCodePageResponseLimitReachedTitle = 'Den här koden har nått sin användningsgräns';
  /**
   * A user can't redeem their own referral code. The second sentence turns it around: credit comes
   * when someone else uses the code, so the code should be shared.
   */
  readonly redeemCodePageResponseNotYourselfBody =
    'Värvningskoder kan bara aktiveras av andra användare. Som tur är får du också kredit om en annan användare aktiverar din värvningskod.';
  readonly redeemCodePageResponseNotYourselfTitle = 'Bra försök, du kan inte använda din egen kod';
  readonly redeemCodePageResponseTooLateBody =
    'Den här koden kunde bara användas under en begränsad tid.';
  readonly redeemCodePageResponseTooLateTitle = 'Tyvärr, koden har gått ut';
  readonly redeemCodePageTitle = 'Lös in kod';
  readonly referralInputContactEmailHint = 'Ange e-post';
  readonly referralMainButtonShare = 'Dela din värvningskod';
  /**
   * The shared message is put together as part one, the code, part two and a link. Both parts end
   * in a colon, and the spaces or line breaks around the code and the link come from the caller.
   */
  readonly referralMainShareMessageBodyPartOne =
    'Häng med mig på Zolvo - framtiden för laddning av elbilar!\n\nDen här värvningskoden ger en belöning till oss båda!\n\nMin värvningskod är:';
  readonly referralMainShareMessageBodyPartTwo = 'Klicka här för att gå med:';
  readonly referralMainShareMessageSubject = 'Häng med mig på Zolvo';
  readonly referralMainSnackbarCopiedSubtitle = 'Värvningskoden har kopierats till urklipp.';
  /**
   * Followed by the amount and then by part two, 'att använda till laddning ...'. The title below
   * is split the same way, 'Få' amount 'för varje ny användare du värvar', so the amount can be
   * emphasised in both places.
   */
  readonly referralMainSubtitlePartOne = 'Bjud in din vän så får ni båda';
  readonly referralMainSubtitlePartTwo =
    'att använda till laddning om de använder din värvningskod. Värvningskoder kan bara aktiveras på nya konton inom 36 timmar från registreringen.';
  readonly referralMainTitlePartOne = 'Få';
  readonly referralMainTitlePartTwo = 'för varje ny användare du värvar';
  readonly referralMainYourCode = 'Din kod';
  readonly referralMainYourReferrals = 'Dina värvningar';
  readonly referralRedeemRedeemCode = 'Lös in kod';
  /**
   * The redemption failed but can be repeated from the settings, so the code isn't lost. The text
   * differs from the refusals above, where the code or the account itself is the obstacle.
   */
  readonly referralRedeemSnackbarErrorSubtitle =
    'Aktiveringen av din värvning misslyckades. Du kan försöka igen från Inställningar.';
  readonly referralRedeemSnackbarErrorTitle = 'Koden kunde inte lösas in';
  readonly referralRedeemSnackbarSuccessSubtitle = 'Krediten har lagts till i din Wallet.';
  readonly referralRedeemSnackbarSuccessTitle = 'Koden har lösts in';
  readonly referralRedeemSubtitle =
    'Vi ser att du kom hit med en värvningskod!\n\nKlicka nedan för att lösa in din kredit';
  /**
   * The language's name in the language itself, so that a Swedish speaker recognises it in a list
   * whatever language the app is currently shown in. It is not the Swedish word for some other
   * selected language.
   */
  readonly languageName = 'Svenska';
  readonly loginPhoneButtonVerify = 'Verifiera telefonnummer';
  readonly loginPhoneTitleUpdate = 'Uppdatera telefon';
  /**
   * Refers to the button by its label, 'Skicka koden igen', which must agree with
   * loginPhoneVerifyHelpDialogResendCode below. Here the label stands without quotation marks, so
   * a change is easily overlooked.
   */
  readonly loginPhoneVerifyHelpDialogDescription =
    'Vänta upp till en minut på att sms:et kommer fram. Om du inte får sms:et kan du prova Skicka koden igen. Om du har andra problem kan du kontakta vår kundsupport.';
  readonly loginPhoneVerifyHelpDialogResendCode = 'Skicka koden igen';
  readonly loginPhoneVerifyHelpDialogTitle = 'Behöver du hjälp?';
  readonly loginPhoneVerifyPageSubtitle = 'Ange den fyrsiffriga koden vi har skickat till dig på';
  readonly loginPhoneVerifyPageTitle = 'Fyrsiffrig kod';
  readonly profileSettingsBankAccountDeleteBankAccount = 'Ta bort bankkonto';
  /**
   * The number belongs to another account, so the update can't go through with it. The input may
   * be perfectly valid, which is why this isn't the text about a wrong format.
   */
  readonly profileSettingsUpdatePhoneErrorNumberTaken =
    'Det går inte att uppdatera telefonen, numret används redan';
  /**
   * Uses the display name twice, first as the opening word and then after 'registrerade dig för',
   * so a long name lengthens the text twice over. It explains that the data sits in an underlying
   * account, the background the reader needs for the two choices that follow.
   */
  settingsAccountDeletionWlAccountDisclaimerPartOne(displayName: string): string {
    return (
      displayName +
      ' drivs av Zolvo. När du registrerade dig för ' +
      displayName +
      ' skapade du ett Zolvo-konto där dina data sparas.'
    );
  }
  /**
   * Announces two alternatives and ends in a colon. They are the pair of titles numbered 1 and 2
   * further down: withdrawing one app's access or deleting the whole account.
   */
  readonly settingsAccountDeletionWlAccountDisclaimerPartTwo =
    'Om du funderar på att ta bort ditt konto har du två alternativ:';
  readonly settingsLocationButtonEstimateIp = 'Uppskatta utifrån IP';
  readonly settingsLocationCountryArea = 'Område';
  readonly settingsLocationCountryAreaDropdownHint = 'Välj område';
  readonly settingsLocationCountryDropdownHint = 'Välj land';
  /**
   * The estimate from the IP address found the country but not the area, so the user has to choose
   * the area. As in the next text, nothing is stored until the user presses save.
   */
  readonly settingsLocationFromIpNoArea =
    'Landet uppskattades, men området i landet kunde inte uppskattas. Kom ihåg att trycka på spara.';
  readonly settingsLocationFromIpSuccess =
    'Landet och området i landet uppskattades. Kom ihåg att trycka på Spara om du håller med.';
  /**
   * The list couldn't be fetched, so the user can't choose at all for now. It doesn't say that
   * there are no countries, since that would be a different state.
   */
  readonly settingsLocationListUnavailable = 'Vi kunde inte hämta listan över länder just nu.';
  readonly settingsLocationSubmitSuccessful = 'Ditt land och område har uppdaterats';
  /**
   * The area is used for calculating insights and forecasts, so a wrong choice gives misleading
   * numbers but doesn't affect the charging itself.
   */
  readonly settingsLocationSubtitle =
    'Välj land och område. Området används för att beräkna insikter och prognoser för DozizAzizer.';
  readonly settingsLocationTitle = 'Välj plats';
  readonly settingsMainButtonNotifications = 'Aviseringsinställningar';
  readonly settingsMainButtonProfile = 'Profil';
  readonly settingsMainTitle = 'Inställningar';
  readonly settingsNotificationsSwitchEnableNotifications = 'Aktivera push-aviseringar';
  readonly settingsNotificationsTypes = 'Typer';
  readonly settingsProfileBankAccountIbanDesc =
    'Ditt IBAN-nummer (internationellt bankkontonummer) hittar du bland uppgifterna om ditt bankkonto.';
  readonly settingsProfileBetaAccess = 'Betaåtkomst';
  readonly settingsProfileBetaAccessDesc =
    'Få tillgång till att testa de nyaste funktionerna först. Gå med i betaprogrammet om du vill hjälpa till att förbättra appen.';
  readonly settingsProfileBetaVerificationDesc =
    'Kan vi få din e-postadress? Betaanvändare bjuds in till användartester, lämnar feedback via enkäter och testar de nyaste funktionerna först. Vi behöver din e-postadress för att kunna kontakta dig.';
  readonly settingsProfileBetaVerificationTitle = 'Få betaåtkomst';
  readonly settingsProfileFirstNameRequired = 'Förnamn krävs';
  readonly settingsProfileLanguageNoResults = 'Vi kunde inte hämta listan över språk just nu.';
  readonly settingsProfileLanguageSelectLanguage = 'Välj språk';
  readonly settingsProfileLanguageSubtitle =
    'Välj vilket språk som ska användas i appen och i kommunikationen. Vi arbetar ständigt med att lägga till fler språk.';
  readonly settingsProfileLanguageTitle = 'Språk';
  readonly settingsProfileLastNameRequired = 'Efternamn krävs';
  readonly settingsProfileMainAddEmail = 'Lägg till e-post';
  readonly settingsProfileMainAddFirstName = 'Lägg till förnamn';
  readonly settingsProfileMainAddLastName = 'Lägg till efternamn';
  readonly settingsProfileMainAddPhone = 'Lägg till telefon';
  readonly settingsProfileMainAddYourEmail = 'Lägg till din e-postadress';
  readonly settingsProfileMainButtonRequestData = 'Begär kontodata';
  readonly settingsProfileMainButtonRequestDeletion = 'Begär borttagning av konto';
  readonly settingsProfileMainCheckInbox = 'Kolla din inkorg för att verifiera din e-postadress';
  readonly settingsProfileMainCheckboxMarketingEmails = 'Få marknadsföringsmejl';
  readonly settingsProfileMainCheckboxProductEmails = 'Få mejl om produktuppdateringar';
  readonly settingsProfileMainCheckboxReceipts = 'Skicka kvitton/fakturor till e-post';
  /**
   * Six texts confirm the changes to three kinds of e-mail, one for switching off and one for
   * switching on. Each must match the checkbox that was changed and its new state, and the titles
   * below follow the state alone.
   */
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledMarketing =
    'Du får inte längre marknadsföringsmejl.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledProducts =
    'Du får inte längre produktuppdateringar via e-post.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledReceipts =
    'Du får inte längre kvitton automatiskt.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledMarketing =
    'Du får marknadsföring via e-post då och då.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledProducts =
    'Du får produktuppdateringar via e-post då och då.';
  /**
   * Receipts are promised automatically, while the texts for marketing and product news say 'då
   * och då'. One follows each purchase and the others come at irregular times, so the wording is
   * not interchangeable.
   */
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledReceipts =
    'Du får kvitton automatiskt.';
  readonly settingsProfileMainCheckboxSnackbarTitleDisabled = 'Då är det klart!';
  readonly settingsProfileMainCheckboxSnackbarTitleEnabled = 'Toppen!';
  readonly settingsProfileMainChooseCountry = 'Välj land';
  readonly settingsProfileMainDialogDataButtonConfirm = 'Begär nu';
  /**
   * Requests a copy of the account data, which is sent within minutes and changes nothing. The
   * deletion below is permanent, and since both start with 'Begär', the rest of the wording is
   * what keeps them apart.
   */
  readonly settingsProfileMainDialogDataSubtitle =
    'Om du begär att få alla dina kontodata samlar vi in dem och skickar dem till dig inom några minuter.';
  readonly settingsProfileMainDialogDataTitle = 'Begär kontodata';
  readonly settingsProfileMainDialogDeleteButtonConfirm = 'Begär borttagning';
  /**
   * Describes several consequences: the data is deleted for good, the user is logged out and can't
   * log in again. Deletion may take up to 14 days, and that time is also the user's only chance to
   * ask support to stop it.
   */
  readonly settingsProfileMainDialogDeleteSubtitle =
    'Om du begär att ditt konto och dina data tas bort raderas alla dina personuppgifter och inställningar permanent. Du loggas också ut från appen och kan inte logga in igen. Borttagningen kan ta upp till 14 dagar. Om du ångrar dig ska du genast kontakta vår support för att se om processen kan stoppas.';
  readonly settingsProfileMainDialogDeleteTitle = 'Ta bort konto och data';
  readonly settingsProfileMainDialogEditFirstNameHintEdit = 'Redigera förnamn';
  readonly settingsProfileMainDialogEditFirstNameTitle = 'Redigera ditt förnamn';
  readonly settingsProfileMainDialogEditLastNameHint = 'Redigera efternamn';
  readonly settingsProfileMainDialogEditLastNameTitle = 'Redigera ditt efternamn';
  readonly settingsProfileMainEditEmail = 'Redigera e-post';
  readonly settingsProfileMainEditYourEmail = 'Redigera din e-postadress';
  readonly settingsProfileMainEmail = 'E-post';
  readonly settingsProfileMainEmailVerification = 'Verifiering av e-post';
  readonly settingsProfileMainFirstName = 'Förnamn';
  readonly settingsProfileMainLastName = 'Efternamn';
  readonly settingsProfileMainNoAreaSelected = 'Inget område valt';
  readonly settingsProfileMainPhone = 'Telefon';
  readonly settingsProfileMainRefresh = 'Uppdatera användare';
  /**
   * Has a colon because the ID follows on the same line, unlike teamMemberUserId, which has the
   * same word without one and works as a separate label.
   */
  readonly settingsProfileMainUserId = 'Användar-ID:';
  readonly settingsProfileMainVerified = 'Verifierad';
  /**
   * The address was confirmed by the social login and not through an e-mail from the app, so the
   * user hasn't had to open any link.
   */
  readonly settingsProfileMainVerifiedSocial = 'Verifierad via social inloggning';
  readonly settingsProfileMainVerifyEmail = 'Verifiera e-post';
  readonly settingsProfileMainVerifyPhone = 'Verifiera telefon';
  readonly settingsProfileMissingCity = 'Ort saknas';
  readonly settingsProfileMissingEmail = 'E-post saknas';
  readonly settingsProfileMissingStreetAndNumber = 'Gata och nummer saknas';
  readonly settingsProfileMissingZip = 'Postnummer saknas';
  readonly settingsProfilePhoneMissing = 'Telefonnummer saknas';
  /**
   * Says 'English miles' in full, because a Swedish 'mil' is 10 kilometres. With 'mil' alone, a
   * distance of 5 would be taken as 50 km instead of about 8 km.
   */
  readonly settingsProfileUnitFieldImperialOption = 'Engelska mil';
  readonly settingsProfileUnitFieldMetricOption = 'Kilometer';
  readonly settingsProfileUnitFieldTitle = 'Föredragen avståndsenhet';
  readonly settingsProfileUnitSubtitle =
    'Välj vilken avståndsenhet du föredrar. Den används för att visa avståndet från dig till laddpunkter.';
  readonly settingsProfileUnitTitle = 'Avståndsenheter';
  /**
   * Two steps in a given order: first open the link in the e-mail, then press continue in the app.
   * Pressing continue first finds the address still unverified, and the snackbar text below tells
   * the user so.
   */
  readonly settingsProfileVerifyEmailDesc =
    'Öppna länken i mejlet vi just har skickat till dig och tryck sedan på fortsätt.';
  readonly settingsProfileVerifyEmailSnackbarMessage =
    'Verifiera din e-postadress genom att klicka på länken vi har skickat till dig.';
  /**
   * The button for the milder alternative, naming the app whose access is withdrawn. 'Exempel'
   * gives 'Ta bort åtkomst för Exempel'. The underlying account remains, unlike with
   * settingsRemoveFullAccountButtonText.
   */
  settingsRemoveCompanyAccessButtonText(displayName: string): string {
    return 'Ta bort åtkomst för ' + displayName;
  }
  /**
   * Describes the first alternative: the account is kept and just the named app loses its access
   * to the data. The name is the subject of the last clause, so the text needs it in its basic
   * form.
   */
  settingsRemoveCompanyAccessListSubtitleOne(displayName: string): string {
    return (
      'Behåll ditt Zolvo-konto, men återkalla åtkomsten som ' + displayName + ' har till dina data.'
    );
  }
  /**
   * Describes the second alternative, which is permanent and reaches beyond the named app: access
   * to other connected apps is lost too. That is the difference the user has to weigh against the
   * first one.
   */
  settingsRemoveCompanyAccessListSubtitleTwo(displayName: string): string {
    return (
      'Ta bort ditt Zolvo-konto permanent. Du förlorar åtkomsten till ' +
      displayName +
      ' och andra kopplade appar.'
    );
  }
  /**
   * The number '1.' and the colon are part of the text, with '2.' in the next member. The order is
   * thus written into the strings, and a list that numbers its own items would show the numbers
   * twice. 'Exempel' gives '1. Ta bort åtkomst för Exempel:'.
   */
  settingsRemoveCompanyAccessListTitleOne(displayName: string): string {
    return '1. Ta bort åtkomst för ' + displayName + ':';
  }
  readonly settingsRemoveCompanyAccessListTitleTwo = '2. Ta bort Zolvo-konto:';
  readonly settingsRemoveFullAccountButtonText = 'Ta bort Zolvo-konto';
  readonly settingsTermsMainGDPR = 'Dataskydd (GDPR)';
  readonly settingsTermsMainOpenSource = 'Öppen källkod';
  readonly settingsTermsMainTitle = 'Villkor med mera';
  /**
   * Sets the latest time for a full charge, while the dialog below sets the earliest start. The
   * words 'senast' and 'tidigast' carry the difference, since both dialogs ask for a clock time.
   */
  readonly dozizAzizerBeReadyAtSelectorDialogBody = 'Välj när bilen senast ska vara färdigladdad';
  readonly dozizAzizerBeReadyAtSelectorDialogTitle = 'Klar kl.';
  readonly dozizAzizerEarliestStartSelectorDialogBody = 'När ska DozizAzizer tidigast få starta?';
  readonly dozizAzizerEarliestStartSelectorDialogTitle = 'Tidigaste start';
  /**
   * Explains why low CO2 and renewable are separate goals: nuclear power gives little CO2 but
   * isn't renewable. The three corners of the choice would otherwise look like two names for the
   * same thing.
   */
  readonly dozizAzizerPreferencesCO2Desc =
    'Alla energikällor med låg CO2 är inte förnybara, t.ex. el från kärnkraftverk.';
  readonly dozizAzizerPreferencesContinueButton = 'Ok, nu kör vi';
  readonly dozizAzizerPreferencesIntro =
    'Några enkla frågor hjälper oss att optimera din laddning och bättre spegla dina personliga preferenser.\n\nAtt vara grön kostar ibland. Vi försöker alltid ladda så grönt som möjligt, men ibland måste vår algoritm väga alternativen mot varandra.\n\nAnvänd reglagen för att beskriva hur du vill väga mellan att spara pengar, vara grön och minska CO2-utsläppen.';
  /**
   * Asks the user to weigh three goals against each other: money, CO2 and renewable energy. More
   * weight on one leaves less for the others, so they can't all be set highest.
   */
  readonly dozizAzizerPreferencesSettingsDesc =
    'Vad är viktigast: att spara pengar, minska CO2-utsläppen eller satsa på förnybar energi (vind, sol osv.)?';
  readonly dozizAzizerPreferencesTriangleCO2 = 'Låg CO2';
  readonly dozizAzizerPreferencesTriangleMoney = 'Spara pengar';
  readonly dozizAzizerPreferencesTriangleRenewable = 'Förnybar';
  readonly dozizAzizerSubmitSuccesful = 'Dina DozizAzizer-inställningar har uppdaterats.';
  /**
   * Stands alone when the cable is in, and is followed by the next text when the car is also
   * charging: 'Inkopplad och laddar'. A car can be plugged in without charging, so the second part
   * is conditional.
   */
  readonly carIntegrationCardStateLabelPartOne = 'Inkopplad';
  readonly carIntegrationCardStateLabelPartTwo = 'och laddar';
  readonly carIntegrationLabelBatteryLevel = 'Batterinivå';
  readonly carIntegrationLabelCablePluggedIn = 'Kabel inkopplad';
  readonly carIntegrationLabelIntegrateCarTitle = 'Bilintegration';
  readonly carIntegrationLabelIntegrationStatus = 'Integrationsstatus';
  readonly carIntegrationLabelLastSeen = 'Senast sedd';
  /**
   * Used while the group's charge points are being fetched. The next text says that none are
   * available, which is known only after the loading is done, so showing it earlier would be
   * misleading.
   */
  readonly chargePointGroupLoading = 'Läser in...';
  readonly chargePointGroupNoChargePoints = 'Inga tillgängliga laddpunkter i den här gruppen.';
  readonly createVehicleFlowLoadingIntegrationsCreateNewButton = 'Koppla ett annat bilkonto';
  readonly createVehicleFlowLoadingIntegrationsCreateNewTagline = 'Hittar du inte din bil?';
  /**
   * No integrations were found for the account, after the search described by the next text. The
   * question above, with its button, offers the way on: connecting another car account.
   */
  readonly createVehicleFlowLoadingIntegrationsError =
    'Inga tillgängliga bilintegrationer hittades.';
  readonly createVehicleFlowLoadingIntegrationsSubtitle =
    'Söker efter tillgängliga bilintegrationer...';
  readonly createVehicleFlowLoadingIntegrationsTitle = 'Ansluter till Zolvo';
  readonly createVehicleIntegrationWebFlowFrameTitle = 'Biltillverkare';
  readonly createVehicleFlowSelectIntegration = 'Anslut bil';
  readonly joinACarBottomSheetBody =
    'Skanna QR-koden som personen som vill dela sin bil med dig har skapat';
  readonly joinACarBottomSheetQR = 'Skanna QR-kod';
  readonly joinACarTitle = 'Gå med i en bil';
  readonly shareVehicleJoinQRTitle = 'Skanna QR-koden på din väns telefon';
  readonly shareVehicleJoinSuccessScreenSubtitle = 'Du har nu åtkomst till en ny bil';
  /**
   * A link or code works for one user and for 7 days. Sharing with three people therefore takes
   * three links, and a link that has been used or has expired has to be replaced with a new one.
   */
  readonly shareVehicleScreenSubtitle =
    'Varje delad länk och QR-kod gäller bara för en användare och går ut efter 7 dagar. Du kan skapa flera länkar och QR-koder för olika användare.';
  readonly shareVehicleScreenTitle = 'Dela den här bilen';
  readonly vehicleAddBrandMissing = 'Finns inte ditt bilmärke i listan?';
  readonly vehicleAddButtonCreateCustom = 'Skapa egen bil';
  readonly vehicleAddBrandTitle = 'Märke';
  readonly vehicleAddModelTitle = 'Modell';
  readonly vehicleAddCar = 'Lägg till bil';
  readonly vehicleAddCarName = 'Bilens namn';
  /**
   * The limit entered here should copy the one set in the car. With a 60 kWh battery at 30 per
   * cent and a limit of 80, the amount is 0.5 x 60 = 30 kWh; a limit that doesn't match the car
   * gives a wrong amount and a wrong end time.
   */
  readonly vehicleAddChargeLimitDescription =
    'Ange laddgränsen så som den är inställd i din bil. Det hjälper oss att beräkna laddmängden när du laddar bilen.';
  /**
   * Says that the car decides the limit. The number in the app helps the calculation but doesn't
   * make the car stop, so raising it here won't give a fuller battery.
   */
  readonly vehicleAddChargeLimitHint =
    'Det här bör motsvara den högsta nivå som ditt batteri kan laddas till. Det bestäms alltid av din bil.';
  readonly vehicleAddChargeLimitTitle = 'Batteriets laddgräns';
  readonly vehicleAddChargingSpeedTitle = 'Laddhastighet';
  readonly vehicleAddDeleteSuccess = 'Din bil har tagits bort.';
  readonly vehicleAddInputBatterySize = 'Batteristorlek';
  readonly vehicleAddInputBatterySizeFailed = 'Batterikapacitet krävs';
  /**
   * The highest accepted battery size is 1000 kWh. An empty field has its own text above, so the
   * two errors can't be confused. The limit is written into the text and has to follow the check.
   */
  readonly vehicleAddInputBatterySizeFailedMax = 'Max. batteristorlek är 1000 kWh.';
  readonly vehicleAddInputBatterySizeHint = 'T.ex. 70';
  readonly vehicleAddInputMaxEffectAC = 'Max. kW-effekt för AC';
  /**
   * The car's AC power bounds the speed on AC chargers: a car that takes 7.4 kW needs 37 / 7.4 = 5
   * hours for 37 kWh even at a 22 kW charger. The DC value below has the same role for fast
   * chargers, so the two must not be mixed up.
   */
  readonly vehicleAddInputMaxEffectACDescription =
    'Bilens kW-effekt avgör hur snabbt du laddar på AC-laddare. Vi använder den för att beräkna när din laddning är klar.';
  readonly vehicleAddInputMaxEffectDC = 'Max. kW-effekt för DC';
  readonly vehicleAddInputMaxEffectDCDescription =
    'Bilens kW-effekt avgör hur snabbt du laddar på DC-laddare. Vi använder den för att beräkna när din laddning är klar.';
  /**
   * The sample has a decimal comma, as Swedish writes numbers. It shows that part values are
   * allowed, so the field must be able to read the comma as a decimal sign.
   */
  readonly vehicleAddInputMaxEffectHint = 'T.ex. 10,5';
  readonly vehicleAddInputNameFailed = 'Bilens namn saknas';
  readonly vehicleAddInputNameHint = 'T.ex. Min Tesla';
  readonly vehicleAddModelMissing = 'Finns inte din bilmodell i listan?';
  readonly vehicleAddNameCarTitle = 'Ge din bil ett namn';
  readonly vehicleAddPickConnectorsDescription =
    'Kontakttyperna används för att visa dig laddare på kartan som passar din bil.';
  readonly vehicleAddPickConnectorsTitle = 'Välj kontakttyper';
  readonly vehicleAddSaveCarButton = 'Spara din bil';
  readonly vehicleAddSelectModelDescription =
    'Välj din exakta modell. Vi använder batteristorleken och kW-effekten för att ge dig exakta uppskattningar av laddningen.';
  readonly vehicleBelongsToAnotherUserLabel = 'Tillhör en annan användare';
  /**
   * For an integrated car the limit is read from the car, so it can't be edited in the app. The
   * text sends the user to the car for the change, unlike the manual case above where the user
   * keeps the value up to date.
   */
  readonly vehicleChargeLimitDescription =
    'När din bil är integrerad kan du inte ändra laddgränsen i appen. Du kan i stället ändra laddgränsen i bilen.';
  readonly vehicleChargeLimitTitle = 'Hoppsan, det går inte';
  readonly vehicleDeleteButton = 'Ta bort bil';
  readonly vehicleDeleteConfirmBody = 'Är du säker på att du vill ta bort den här bilen?';
  readonly vehicleDeleteConfirmChargeRulesDisclaimerSubtitle =
    'Du kan alltid skapa en ny laddningsregel för en annan bil.';
  /**
   * A charging rule is tied to a car and disappears together with it. The notice matters just when
   * the car has a rule; the subtitle above adds that a new rule can be made for another car.
   */
  readonly vehicleDeleteConfirmChargeRulesDisclaimerTitle =
    'Om du tar bort den här bilen tas även dess laddningsregel bort';
  readonly vehicleDetailsCarDetails = 'Biluppgifter';
  readonly vehicleDetailsEditDetails = 'Redigera uppgifter';
  readonly vehicleProfileBrandAndModelNotSelected = 'Inte vald';
  readonly vehicleProfileBrandAndModelTitle = 'Märke och modell';
  readonly vehicleIntegrationScreenChargingCharging = 'Laddar';
  /**
   * Ends in 'hos', followed by the name of the car brand or account, and the next text completes
   * the sentence: '... på ditt konto hos' brand 'och kopplar ditt konto säkert ...'.
   */
  readonly vehicleIntegrationScreenEmptyDescriptionConnect1 =
    'För att ansluta din bil loggar du in på ditt konto hos';
  readonly vehicleIntegrationScreenEmptyDescriptionConnect2 =
    'och kopplar ditt konto säkert till Zolvo.';
  readonly vehicleIntegrationScreenEmptyDescriptionIntro =
    'Anslut din bil för att se laddningsnivån och förbättra din laddupplevelse.';
  /**
   * The model may work, but neither the connection nor the values are certain. The next text is
   * for models that can't be connected at all, so the button to connect makes sense here and not
   * there.
   */
  readonly vehicleIntegrationScreenInformationBeta =
    'Din bilmodell är just nu i BETA. Det betyder att du kanske inte kan ansluta den och att data kanske inte visas korrekt.';
  readonly vehicleIntegrationScreenInformationNotSupported =
    'Din bilmodell stöds tyvärr inte för integration ännu.\n\nVår partner för bilintegration, Enode, arbetar ständigt med att stödja fler modeller.';
  readonly vehicleIntegrationScreenInformationOnlyOwner =
    'Endast bilens ägare kan starta integrationen';
  readonly vehicleIntegrationScreenIntegrateButton = 'Anslut din bil';
  /**
   * Followed by the brand's name. When no brand is known, the next member supplies 'bilkonto', in
   * lower case, which gives 'Logga in på bilkonto'.
   */
  readonly vehicleIntegrationScreenLoginButton = 'Logga in på';
  readonly vehicleIntegrationScreenLoginButtonFallbackBrand = 'bilkonto';
  readonly vehicleIntegrationScreenRemoveIntegrationButton = 'Ta bort anslutning';
  /**
   * Ends in 'hos' and continues with the account's name and then the next text, which starts with
   * a dash: '... från ditt konto hos' name '– välj din bil.' The dash separates the explanation
   * from the instruction.
   */
  readonly vehicleIntegrationSelectionScreenBody =
    'Det här är bilarna vi har hämtat från ditt konto hos';
  readonly vehicleIntegrationSelectionScreenBody2 = '– välj din bil.';
  readonly vehicleIntegrationSelectionScreenSubtitle = 'Klicka för att ansluta';
  readonly vehicleListScreenSubtitle =
    'När du lägger till en bil kan du anpassa och förbättra din laddupplevelse';
  readonly vehicleListScreenTitle = 'Mina bilar';
  readonly vehicleScreenCarDetailsButtonSubtitleEdit = 'Redigera bilinfo';
  readonly vehicleScreenCarDetailsButtonSubtitleView = 'Visa bilinfo';
  readonly vehicleScreenCarDetailsButtonTitle = 'Biluppgifter';
  readonly vehicleScreenCarIntegrationButtonConnected = 'Ansluten';
  readonly vehicleScreenCarIntegrationButtonNotConnected = 'Anslut din bil';
  readonly vehicleScreenCarIntegrationButtonTitle = 'Bilintegration';
  readonly vehicleScreenShareCarButtonSubtitleShareYourCar = 'Dela din bil';
  /**
   * Followed by a number and one of the two words for users: 'Delad med 3 användare'. The next
   * text, 'Delad med dig', is for the receiver of a shared car and is complete without anything
   * after it.
   */
  readonly vehicleScreenShareCarButtonSubtitleSharedWith = 'Delad med';
  readonly vehicleScreenShareCarButtonSubtitleSharedWithYou = 'Delad med dig';
  readonly vehicleScreenShareCarButtonSubtitleUser = 'användare';
  /**
   * The same word as the singular, since 'användare' doesn't change in the plural in Swedish. Both
   * members exist so that the caller can choose by count in the same way for every language.
   */
  readonly vehicleScreenShareCarButtonSubtitleUsers = 'användare';
  readonly vehicleScreenShareCarButtonTitle = 'Bildelning';
  readonly vehicleShareOptionsOr = 'eller';
  /**
   * Takes the place of the car's name when it has none. With vehicleShareOptionsVehicleWasShared
   * it reads 'Bilen har delats', and the definite form is needed because it is the subject.
   */
  readonly vehicleShareOptionsVehicleDefaultName = 'Bilen';
  readonly vehicleShareOptionsVehicleQRHelperText =
    'Låt personen du vill dela din bil med skanna den här koden';
  /**
   * The link has been sent but not accepted, so the other person has no access yet. The text keeps
   * this state apart from a share that is complete.
   */
  readonly vehicleShareOptionsVehicleShareNotAcceptedBody =
    'Du har delat din länk. Personen du delade den med har inte accepterat din inbjudan ännu';
  readonly vehicleShareOptionsVehicleWasShared = 'har delats';
  /**
   * The owner removes someone else from the car, while the next text is for a user who gives up
   * their own access to a car they were given. The affected person differs, so the wrong text
   * would warn the wrong one.
   */
  readonly vehicleShareRemoveUserWarning =
    'Är du säker på att du vill ta bort den här användaren från bilen?';
  readonly vehicleShareRemoveYourselfWarning =
    'Är du säker på att du vill koppla bort den här delade bilen?';
  readonly vehicleShareShareVehicleButtonText = 'Dela den här bilen';
  readonly vehicleShareShareVehicleSharedUserSubtitle =
    'När ni delar samma konto behåller ni insikter som batterinivåer, laddprofiler och bilintegrationer på samma bil.';
  readonly vehicleShareUnlinkSharedCarButtonText = 'Koppla bort delad bil';
  readonly vehicleShareUrlButton = 'Skicka en smart länk';
  readonly vehicleShareUrlButtonDone = 'Klar';
  readonly vehicleSuccessScreenTitleAdded = 'Din bil har lagts till';
  readonly vehicleSuccessScreenTitleUpdated = 'Din bil har uppdaterats';
  readonly vehicleUsersScreenShareCarSubtitle =
    'Få insikt i din bils batterinivå och kontroll över laddningarna av den delade bilen.';
  readonly vehicleUsersScreenShareCarTitle = 'Bildelning';
  readonly setUpDuvozEvedudButton = 'Aktivera DuvozEvedud';
  readonly duvozEvedudAvailableForCharging = 'Tillgängligt för laddning';
  readonly duvozEvedudBetaFeedbackBannerLink = 'Ge feedback så att vi kan bli bättre';
  readonly duvozEvedudBetaFeedbackBannerTitle = 'Solcellsladdning är i betatest';
  readonly duvozEvedudDetailsScreenTrueSolarDescription =
    'Med solcellsladdning kan du använda överskottsenergin från dina solpaneler för att ladda bilen.';
  readonly duvozEvedudFollowTheSun = 'Följ solen';
  readonly duvozEvedudGoToChargePointSettingsScreen = 'Gå till inställningar';
  readonly duvozEvedudNotAvailableForCharging = 'Inte tillräckligt för laddning';
  /**
   * A charge can be started even when the estimated production is too low. It then waits and
   * begins by itself when the estimate rises, so the user doesn't have to return. The text speaks
   * of an estimate and not of measured surplus.
   */
  readonly duvozEvedudNotEnoughProductionDescription =
    'Just nu uppskattar vi att din produktion är för låg för solcellsladdning. Du kan ändå starta en solcellsladdning. Om den uppskattade solproduktionen ökar startar laddningen automatiskt.';
  /**
   * The charging speed follows the estimated production. If the estimate goes from 6 to 4 kW, the
   * charge slows down in step, so the time to full can't be known in advance.
   */
  readonly duvozEvedudNowVirtualDuvozEvedudBody =
    'Solcellsladdning använder den uppskattade energiproduktionen för att ladda din bil. När solcellsladdning är aktiverad följer laddhastigheten din uppskattade solproduktion.';
  readonly duvozEvedudNowVirtualDuvozEvedudSwipeText = 'Dra för DuvozEvedud';
  /**
   * The pause is attributed to too little sun as a possible cause, with 'kan', and not as a
   * certainty. Charging resumes without any action from the user, so the text shouldn't invite a
   * restart.
   */
  readonly duvozEvedudPausedWarning =
    'Din laddning har pausats. Det kan bero på att dina solpaneler inte producerar tillräckligt med el just nu. Laddningen fortsätter när det finns tillräckligt med sol.';
  readonly duvozEvedudRedirectDescription =
    'Vi förenklar DuvozEvedud och ger dig fler valmöjligheter. Vi har flyttat funktionen till inställningarna för varje laddpunkt. Det betyder att du nu kan integrera DuvozEvedud med varje laddpunkt för sig.';
  readonly duvozEvedudRetryActivation = 'Försök aktivera igen';
  readonly duvozEvedudSetupRemoveIntegrationLabel = 'Ta bort integration';
  readonly duvozEvedudSetupTrueActivationSuccess = 'DuvozEvedud har aktiverats';
  readonly duvozEvedudSetupTrueSolarDescription = 'Kommunicerar med din laddpunkt';
  readonly duvozEvedudSetupTrueSolarErrorActivationFailed = 'Aktiveringen misslyckades!';
  /**
   * The activation errors name separate causes: the model, the charge point's availability, a
   * configuration key and the firmware. Just the firmware text gives the user a remedy, since
   * updating is something they can do themselves.
   */
  readonly duvozEvedudSetupTrueSolarErrorBrandModelNotSupported =
    'Fel: Laddpunktens märke eller modell stöds inte';
  readonly duvozEvedudSetupTrueSolarErrorChargePointNotAvailable =
    'Laddpunkten är inte tillgänglig';
  readonly duvozEvedudSetupTrueSolarErrorCouldNotSetConfigurationKey =
    'Det gick inte att ställa in konfigurationsnyckeln';
  readonly duvozEvedudSetupTrueSolarErrorFirmwareNotSupported =
    'Firmware stöds inte. Uppdatera firmware på din laddpunkt.';
  readonly duvozEvedudSetupTrueSolarLabel = 'Aktiverar DuvozEvedud..';
  /**
   * The limit is a power in kW that may have decimals, hence dec and not int, which is meant for
   * whole values. If dec renders 4.2 as '4,2', the text ends '... är över 4,2 kW.' The charge runs
   * only while the surplus is above that limit, so surplus below it isn't used.
   */
  duvozEvedudStartChargingDescription(limitKw: number): string {
    return (
      'Solcellsladdning använder överskottsenergin för att ladda din bil. När solcellsladdning är aktiverad laddar bilen bara när överskottseffekten är över ' +
      dec(limitKw) +
      ' kW.'
    );
  }
  /**
   * The counterpart for a moment when the surplus is below the limit. A charge may still be
   * started and then waits: with a limit of 4.2 and a surplus of 3 nothing happens, and at 4.5 the
   * charging begins. Pass the same limit as to duvozEvedudStartChargingDescription, so that the
   * two texts agree.
   */
  duvozEvedudStartChargingNotEnoughSurplusDescription(limitKw: number): string {
    return (
      'Just nu finns det inte tillräckligt med överskottseffekt för laddning. Du kan ändå starta en laddning. Om överskottet överstiger ' +
      dec(limitKw) +
      'kW under laddningen startar laddningen automatiskt.'
    );
  }
  readonly duvozEvedudStartChargingSetupSolarPanelButton = 'Ange uppgifter om solpanelerna';
  readonly duvozEvedudStartChargingSetupSolarPanelDescription =
    'Berätta om din solcellsanläggning, så beräknar vi en prognos utifrån din anläggning och de lokala väderprognoserna.';
  readonly duvozEvedudStartChargingSetupSolarPanelTitle =
    'Vill du ha en prognos för din solproduktion?';
  /**
   * This variant measures the surplus with current clamps in the charger, so the numbers are real
   * readings. The texts below that speak of an estimate concern a setup that calculates production
   * from the panels and the weather.
   */
  readonly duvozEvedudTrueOnboardingDescription =
    'Med solcellsladdning kan du använda överskottsenergin från dina solpaneler för att ladda bilen.\n\nDin överskottsenergi mäts med strömtängerna (CT-clamps) i din laddare. Eftersom din laddare redan stöds tar aktiveringen mindre än en minut.\n\nEfter aktiveringen får du en översikt i realtid över din överskottsproduktion och kan starta en solcellsladdning från laddningsskärmen.';
  /**
   * Three paragraphs: what the function does, what has to be entered, and how it is used
   * afterwards. The amount follows an estimate, so the car can draw more or less than the panels
   * actually give at a certain moment.
   */
  readonly duvozEvedudVirtualSetupIntroBody =
    'Med DuvozEvedud kan du ladda bilen med lika mycket energi som vi uppskattar att dina solpaneler producerar. \n\nAktivera DuvozEvedud genom att lägga till uppgifter om din solcellsanläggning. Vi använder uppgifterna och den lokala väderprognosen för att beräkna din uppskattade solproduktion.\n\nEfter aktiveringen kan du välja DuvozEvedud när du startar en laddning. När DuvozEvedud är aktiverad följer laddhastigheten din uppskattade solproduktion.';
  readonly solarChargingHomeScreenDescription =
    'Med solcellsladdning kan du ladda bilen med lika mycket energi som vi uppskattar att dina solpaneler producerar. När DuvozEvedud är aktiverad för en laddning följer laddhastigheten din uppskattade solproduktion.';
  readonly solarModalDeleteIntegration = 'Vill du ta bort den här solintegrationen?';
  readonly solarProductionForecastLabel = 'Produktionsprognos';
  readonly solarYesDelete = 'Ja, ta bort';
  /**
   * The angle is counted from due south and not from north as on an ordinary compass. Subtract 180
   * from a compass bearing to get it: south-east is 135, which gives -45, and south-west is 225,
   * which gives 45. Entering the bearing directly would turn the panels the wrong way.
   */
  readonly solarAzimuthDrawerBody =
    'Det här är kompassvinkeln som solpanelerna pekar i, i förhållande till rakt söderut. På norra halvklotet riktas solpaneler oftast så nära söderut som möjligt för att få så mycket solljus som möjligt. Du kan mäta vinkeln med en kompass eller fråga din solcellsinstallatör.';
  readonly duvozEvedudAzimuthBody =
    'Riktningen som solpanelerna pekar i, angiven som kompassvinkel i förhållande till rakt söderut.';
  readonly duvozEvedudAzimuthHeader = 'Azimut';
  /**
   * The field takes degrees from due south, with negative values towards the east. The accepted
   * span is stated in the error text further down, -180 to 180, so the sign has to be possible to
   * enter.
   */
  readonly duvozEvedudAzimuthInputHelper = 'Azimut (grader°)';
  readonly duvozEvedudDeclinationHeadline = 'Lutning';
  readonly duvozEvedudDeclinationInputHelper = 'Lutning (grader°)';
  /**
   * Gives the two ends of the tilt scale: 0 for panels lying flat and 90 for panels standing
   * upright. A roof slope of 30 degrees is entered as 30 and not as its complement 60.
   */
  readonly duvozEvedudDegreesDescription = '(0° = vågrätt, 90° = lodrätt)';
  readonly duvozEvedudDrawerCalibrateHelpTextErrorMessage =
    'Kalibrera våra beräkningar genom att ange din aktuella soleffekt om du har den tillgänglig.';
  readonly duvozEvedudDrawerCalibrateLabelText = 'Kalibrera nuvarande effekt (valfritt)';
  /**
   * Fixes the sign: east is negative and west is positive, with south as zero. Panels facing due
   * west are thus 90, and swapping the sign would move the calculated peak from the afternoon to
   * the morning.
   */
  readonly duvozEvedudOrientationDescription = '(0 ° = söder, −90 ° = öster, 90 ° = väster)';
  /**
   * Asks for the whole installation and not for a single panel, and for the rated maximum rather
   * than what is produced right now. The calibration texts above are for the present value.
   */
  readonly duvozEvedudPeakOutputDescriptionLabel =
    'Den maximala sammanlagda effekten som hela solcellsanläggningen är dimensionerad för.';
  readonly duvozEvedudPeakOutputHeadline = 'Toppeffekt';
  readonly duvozEvedudPeakOutputInputHelper = 'Toppeffekt (kW)';
  readonly duvozEvedudRecalibrateLabel = 'Kalibrera om';
  readonly duvozEvedudSetupEstimatedProductionTitle = 'Uppskattad produktion';
  readonly duvozEvedudSetupHeadline = 'Konfigurera DuvozEvedud';
  /**
   * The colon is followed by the calculated production, so the user can compare it with the real
   * value. If the two differ, the calibration field lets the user enter the current power as a
   * correction.
   */
  readonly duvozEvedudSetupProductionEstimateDescription =
    'Utifrån din solcellsanläggning uppskattar vi att din nuvarande solproduktion är:';
  readonly duvozEvedudTiltDescription = 'Solpanelernas lutningsvinkel i förhållande till marken.';
  /**
   * Explains how to get the total from the panels: the peak of one panel times the number. 20
   * panels of 400 W are 8000 W, which is entered as 8, since the field asks for kW. Forgetting to
   * divide by 1000 would make the estimate a thousand times too high.
   */
  readonly solarCombinedPeakOutputDescription =
    'Det här är dina solpanelers effekt under idealiska förhållanden (solljus, temperatur, placering, vinkel osv.). Den står ofta på originalförpackningen eller kan uppges av installatören.  Du kan beräkna den sammanlagda toppeffekten genom att multiplicera toppeffekten (oftast i watt eller kW) för varje panel med det totala antalet paneler du har installerat.';
  readonly solarDeclinationDrawerBody =
    'Det här är solpanelernas lutningsvinkel, som beror på hur panelerna är monterade på ditt tak eller på marken. Du kan mäta vinkeln i förhållande till marken (helt vågrätt är 0°), men din solcellsinstallatör bör känna till värdet om du inte gör det.';
  /**
   * The tilt must lie between 0 and 90, flat to upright. A negative value is thus refused here,
   * although it is valid for the azimuth below.
   */
  readonly virtualSolarInputErrorDeclinationOutOfBound =
    'Ogiltigt värde. Värdet måste vara mellan 0 och 90';
  readonly virtualSolarInputErrorInvalidAzimuthOutOfBound =
    'Ogiltigt värde. Värdet måste vara mellan –\u00a0180 och 180';
  readonly insightsAllSessions = 'Alla laddningar';
  /**
   * Stands between the chosen charge point or group and the month, as in 'Alla laddningar i mars'.
   * It is a preposition and not an abbreviation or a leftover letter.
   */
  readonly insightsChargepointSelectorInMonth = 'i';
  readonly insightsChargepointSelectorSubtitle = 'Välj vad du vill se insikter för';
  /**
   * Used when a chart has no explanation of its own. It tells the user so openly, which avoids an
   * empty panel that would look like a loading failure.
   */
  readonly insightsChartNoDescription =
    'Det finns för närvarande ingen beskrivning av det här diagrammet.';
  readonly insightsForecasts = 'Prognoser';
  readonly insightsMissingCountryAreaButton = 'Välj land och område';
  /**
   * Gives two possible causes: no country and area have been chosen, or the chosen one has no
   * forecast. The button above helps just in the first case, which is why the text mentions the
   * second.
   */
  readonly insightsMissingCountryAreaSubtitle =
    'Det kan bero på att du inte har valt land och område, eller på att det valda landet eller området inte har stöd för DozizAzizer-prognoser.';
  readonly insightsMissingCountryAreaTitle = 'DozizAzizer-prognos är inte tillgänglig';
  readonly insightsMySessions = 'Mina laddningar';
  readonly insightsNextMonth = 'Nästa månad';
  readonly insightsPreviousMonth = 'Föregående månad';
  readonly insightsPublicCharging = 'Offentlig laddning';
  readonly insightsSettingsCountryArea = 'Land och område';
  readonly insightsSevenDays = 'Prognos för 7 dagar';
  readonly insightsSmartChargingPrefs = 'Mina DozizAzizer-inställningar';
  readonly insightsTitle = 'Mina insikter';
  /**
   * The operator controls the cost settings, so the user can look but not change.
   * insightsViewElectricityCost is then the fitting button text instead of
   * insightsEditElectricityCost. 'Norr' gives '... hanteras av Norr.'
   */
  chargePointElectricityPriceManagedByOperator(operatorName: string): string {
    return (
      'Inställningarna för elkostnader för den här laddpunkten hanteras av ' + operatorName + '.'
    );
  }
  /**
   * Asks whether the new cost should also count for earlier months. Without it, past months keep
   * their old figures. The recalculation takes up to 10 minutes in the background, so unchanged
   * numbers just after a yes aren't an error.
   */
  readonly insightsCostsApplyCostsPopupDescription =
    'Vill du tillämpa den här kostnaden på tidigare månader i dina insikter?\nObservera att det kan ta upp till 10 minuter att uppdatera i bakgrunden.';
  readonly insightsCostsApplyCostsPopupTitle = 'Tillämpa elkostnader bakåt i tiden?';
  readonly insightsEditElectricityCost = 'Redigera elkostnad';
  readonly insightsElectricityCostReimbursementInfo =
    'Ditt företag har bestämt vilket elpris du får ersättning för';
  readonly insightsElectricityCostsAgreementTypeHeader = 'Avtal med elbolag';
  /**
   * Two kinds of additional cost are listed separately: an amount per kWh here and a percentage in
   * the next text. On a price of 1.00, an amount of 0.10 and 10 per cent give the same, but at
   * 2.00 they give 0.10 and 0.20.
   */
  readonly insightsElectricityCostsBreakdownAdditionalAbsolute = 'Tilläggskostnad';
  readonly insightsElectricityCostsBreakdownAdditionalPercentage = 'Tillägg i %';
  readonly insightsElectricityCostsBreakdownFixed = 'Fast pris';
  readonly insightsElectricityCostsBreakdownSpot = 'Spotpris';
  readonly insightsElectricityCostsBreakdownTariffs = 'Nätavgifter';
  readonly insightsElectricityCostsBreakdownTitle = 'Din elkostnad';
  /**
   * All the lines in the breakdown include VAT, so they can be added up to the total. Mixing in an
   * amount without VAT would make the sum too low.
   */
  readonly insightsElectricityCostsBreakdownTotalSubtitle = 'Alla kostnader visas inkl. moms';
  readonly insightsElectricityCostsFixedHelperText = 'kWh-priset som anges i ditt elavtal';
  readonly insightsElectricityCostsFixedLabel = 'Fast kWh-pris';
  readonly insightsElectricityCostsResetConformationCancelButton =
    'Nej, behåll nuvarande kostnader';
  readonly insightsElectricityCostsResetConformationConfirmButton = 'Ja, återställ';
  /**
   * Removes just the extra costs from the advanced settings. The agreement type, the tariffs and
   * the set price aren't mentioned, so the user can expect those to stay.
   */
  readonly insightsElectricityCostsResetConformationDescription =
    'Det här tar bort alla tilläggskostnader som just nu är inställda i dina avancerade inställningar från beräkningen av din elkostnad.';
  readonly insightsElectricityCostsResetConformationTitle =
    'Är du säker på att du vill återställa alla tilläggskostnader?';
  readonly insightsElectricityCostsSubtitle =
    'Ange vilket avtal du har med ditt elbolag för att se vad du lägger på laddning varje månad.';
  /**
   * Added after the name of a grid company, in lower case, to mark it as a suggestion. The user
   * may choose another one, so the word doesn't mean that the choice has been confirmed.
   */
  readonly insightsElectricityCostsSuggestedTariffSuffix = 'föreslagen';
  readonly insightsElectricityCostsTariffsAdvancedSettingsInputSectionHeader =
    'Tilläggskostnad per kWh inkl. moms';
  readonly insightsElectricityCostsTariffsAdvancedSettingsResetAllAdditionalCosts =
    'Återställ alla tilläggskostnader';
  readonly insightsElectricityCostsTariffsAdvancedSettingsSubtitle =
    'Om din elkostnad innehåller tilläggskostnader eller avgifter från ditt elbolag kan du lägga till dem här.';
  readonly insightsElectricityCostsTariffsAdvancedSettingsTitle = 'Avancerade inställningar';
  /**
   * Shown in the tariff field for countries without tariff data. The rest of the cost can still be
   * set, so the empty choice doesn't stop the user from going on.
   */
  readonly insightsElectricityCostsTariffsInputEmptyLabel = 'Inte tillgängligt i ditt land';
  readonly insightsElectricityCostsTariffsInputLabel = 'Nätägare';
  readonly insightsElectricityCostsTariffsSubtitle =
    'Vi räknar med de nätavgifter som din nätägare (DSO) har fastställt.';
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription1 =
    'Vi har räknat med nätavgifter för att förbättra DozizAzizer-algoritmen och få dina insikter att spegla vad det faktiskt kostar att använda din laddpunkt.';
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription2 =
    'Alla priser som visas är nu inkl. moms.';
  /**
   * Warns against counting VAT twice. If a user earlier added 25 per cent by hand, a price of 1.00
   * plus VAT would become 1.00 x 1.25 x 1.25 = 1.5625 instead of 1.25. The two asterisks around
   * 'Viktigt:' are Markdown and need a renderer that handles them.
   */
  readonly insightsElectricityCostsTariffsVATInfoPopupImportantInfo =
    '**Viktigt:** Om du tidigare har lagt till moms manuellt genom att ange ett procentuellt tillägg behöver du återställa det i Avancerade inställningar';
  readonly insightsElectricityCostsTariffsVATInfoPopupTitle =
    'Din elkostnad innehåller nu nätavgifter och moms';
  readonly insightsSpecifyElectricityCost = 'Ange elkostnad';
  readonly insightsViewElectricityCost = 'Visa elkostnad';
  readonly chargingRulesDescription =
    'Skapa en laddningsregel med dina önskade inställningar som startar automatiskt när du kopplar in bilen i laddaren.';
  /**
   * The charger can't tell one car from another, so the rule applies to whichever car is plugged
   * in. At a place open to others, a stranger's car would start the rule as well.
   */
  readonly chargingRulesDisclaimerAppliedToAnyCarBody =
    'Tänk på detta om din laddare står på en offentligt tillgänglig plats. Vi kan inte identifiera specifika bilar.';
  readonly chargingRulesDisclaimerAppliedToAnyCarTitle =
    'Regeln startar när vilken bil som helst kopplas in i laddaren';
  /**
   * Other smart functions, in the car or in the charger's own app, can stop or move a charge that
   * the rule has started. The title below therefore asks the user to turn off settings that pull
   * in different directions.
   */
  readonly chargingRulesDisclaimerConflictingSettingsBody =
    'Laddningsregler fungerar bäst utan störningar från andra smarta funktioner.';
  readonly chargingRulesDisclaimerConflictingSettingsTitle =
    'Alla motstridiga inställningar i bilens eller laddarens app bör stängas av';
  readonly chargingRulesDisclaimerDialogTitle = 'Tänk på';
  /**
   * With this plan the rules are managed in the portal for all charge points at once, so the app
   * doesn't offer to create them. The text is a referral and not an error.
   */
  readonly chargingRulesDisclaimerEnterpriseBody =
    'Med Team-planen Enterprise kan du inte ställa in laddningsregler i appen. Gå i stället till portalen för att hantera laddningsregler för alla laddpunkter i ditt Team.';
  readonly chargingRulesDisclaimerEnterpriseTitle = 'Ställ in laddningsregler via webbportalen';
  /**
   * The rule is kept but doesn't start as long as the charge point is open to the public. When it
   * becomes private again, the rule can apply, so there is no need to create it anew.
   */
  readonly chargingRulesDisclaimerPublicBody =
    'Din laddningsregel startar inte så länge din laddpunkt är öppen för offentlig laddning.';
  readonly chargingRulesDisclaimerPublicTitle =
    'Laddningsregeln är avstängd medan laddpunkten är offentlig.';
  /**
   * Creating a rule turns off the older automatic setting, so the two never plan the same charge.
   * The next text says the same about automatic start; which one to show depends on the setting
   * the user has switched on.
   */
  readonly chargingRulesDisclaimerReplaceAutoDozizAzizerBody =
    'Laddningsregler ersätter funktionen Auto DozizAzizer.\nNär du skapar en laddningsregel stängs din befintliga inställning för Auto DozizAzizer av.';
  readonly chargingRulesDisclaimerReplaceAutoStartBody =
    'Laddningsregler ersätter funktionen AutoStart.\nNär du skapar en laddningsregel stängs din befintliga inställning för AutoStart av.';
  readonly chargingRulesDisclaimerReplaceAutoStartTitle = 'Viktigt';
  /**
   * States the present limit of one rule and then offers a link for feedback. It is Markdown with
   * a link inside bold text, so both kinds of mark-up must be supported, and the address in the
   * round brackets must not be altered by a translation.
   */
  readonly chargingRulesDisclaimerRuleLimitMarkDown =
    '**Du kan bara skapa 1 regel än så länge.**\n\n**[Ge feedback så att vi kan bli bättre](https://feedback.zolvo.com/charging-rules)**';
  readonly chargingRulesSwitchRuleEnabled = 'Aktivera regel';
  readonly chargingRulesTitle = 'Laddningsregler';
  readonly chargeSettingsBeReadyAt = 'Klar kl.';
  /**
   * The smart charging mode plans from the battery level of a car, so a rule with it can't be
   * saved without one. The hint below gives the two values it uses, the level and the charge limit
   * at the time of plugging in.
   */
  readonly chargeSettingsCarSelectionRequiredError = 'Du måste välja en bil';
  readonly chargeSettingsChargingType = 'Laddningstyp';
  readonly chargeSettingsDelayedStart = 'Fördröjd start';
  readonly chargeSettingsDelayedStartHint =
    'Ange manuellt den tidigaste tid som laddningen får starta från.';
  readonly chargeSettingsDozizAzizerHint =
    'DozizAzizer planeras utifrån bilens batterinivå och laddgräns när den kopplas in.';
  readonly chargeSettingsStartCharging = 'Starta laddning';
  readonly chargeSettingsStopCharging = 'Stoppa laddning';
  readonly chargingRulesButtonDeleteRule = 'Ta bort regel';
  readonly chargingRulesButtonSaveRule = 'Spara regel';
  readonly chargingRulesCarSelectionDialogSubtitle =
    'Välj den bil som ska användas med laddningsregler.';
  readonly chargingRulesCreateRuleTitle = 'Skapa regel';
  readonly chargingRulesDeleteRuleConfirmationButtonConfirm = 'Ja, ta bort';
  readonly chargingRulesDeleteRuleConfirmationSubtitle =
    'Är du säker på att du vill ta bort den här laddningsregeln?';
  readonly chargingRulesEditRuleTitle = 'Redigera regel';
  readonly chargingRulesSponsorOptionTitle = 'Sponsra alltid laddningar';
  /**
   * Says that charges started by the rule are reimbursed by the team, which is the effect of the
   * option above being switched on. The name stands last before the full stop: '... ersätts av
   * Norr.'
   */
  chargingRulesSponsoredOptionSubtitle(teamName: string): string {
    return 'Alla laddningar som startas med den här regeln ersätts av ' + teamName + '.';
  }
  readonly scheduledChargeStartSelectorDialogBody = 'Laddningen startar vid den här tiden.';
  readonly scheduledChargeStartSelectorDialogTitle = 'Starta laddning';
  /**
   * The time is the latest stop, since the car may end the charge before it, for instance when the
   * battery is full. The user should thus not expect charging to continue until the time given.
   */
  readonly scheduledChargeStopSelectorDialogBody =
    'Välj när laddningen senast ska stoppas. Observera att bilen kan stoppa laddningen före den här tiden.';
  readonly scheduledChargeStopSelectorDialogTitle = 'Stoppa laddning';
  readonly chargeSettingsChargeTypeChargeImmediately = 'Ladda direkt';
  /**
   * The plug is the signal: charging begins as soon as the cable is connected. The scheduled type
   * below waits for the clock, and the smart one chooses the time by price and environment.
   */
  readonly chargeSettingsChargeTypeChargeImmediatelyHint =
    'Laddningen startar så snart du kopplar in kabeln.';
  readonly chargeSettingsChargeTypeScheduledCharge = 'Schemalagd laddning';
  readonly chargeSettingsChargeTypeScheduledChargeHint =
    'Laddningen startar och stoppas vid de tider som du anger.';
  readonly chargeSettingsChargeTypeDozizAzizer = 'DozizAzizer';
  readonly chargeSettingsChargeTypeDozizAzizerHint =
    'Optimerar laddningen automatiskt för lägsta pris och miljövänlighet.';
  /**
   * The summary methods each give one line about a rule, and the caller picks those that apply.
   * The time arrives as text: '07:00' gives 'Klar kl. 07:00'. The abbreviation is already here, so
   * it must not be part of the argument.
   */
  chargingRuleSummaryBeReadyAt(time: string): string {
    return 'Klar kl. ' + time;
  }
  /**
   * Takes a number and formats it with int, with the percent sign set directly after. 80 gives
   * 'Laddar till 80%' if int renders it as '80'. It states a target level, while the next method
   * states an amount of energy.
   */
  chargingRuleSummaryChargingTo(percentage: number): string {
    return 'Laddar till ' + int(percentage) + '%';
  }
  /**
   * The energy comes as a string and not as a number, so its decimals and separator have been
   * decided by the caller. '12,5' gives 'Laddar 12,5 kWh', and the unit must not be included or it
   * appears twice.
   */
  chargingRuleSummaryChargingkWh(energy: string): string {
    return 'Laddar ' + energy + ' kWh';
  }
  /**
   * The earliest start is a limit and not an appointment: the charge may begin later. A rule with
   * an exact start time uses chargingRuleSummaryStartAt instead, since that line promises the
   * start itself.
   */
  chargingRuleSummaryEarliestStartAt(time: string): string {
    return 'Tidigaste start kl. ' + time;
  }
  chargingRuleSummaryStartAt(time: string): string {
    return 'Starta laddning kl. ' + time;
  }
  /**
   * Goes with the start line for a scheduled rule: '22:00' and '06:00' give 'Starta laddning kl.
   * 22:00' and 'Stoppa laddning kl. 06:00'. The rule can thus pass midnight, and the text doesn't
   * say that the stop is on the next day.
   */
  chargingRuleSummaryStopAt(time: string): string {
    return 'Stoppa laddning kl. ' + time;
  }
  /**
   * A manual start is allowed even though an active rule exists, but the user is reminded first.
   * The last line is a question, so the confirm button below answers it with 'Ja'.
   */
  readonly chargingRulesManualChargeDisclaimerBody =
    'En liten påminnelse om att du har en aktiv laddningsregel som startar automatiskt när du kopplar in bilen. \n\nDu kan ställa in laddningsregeln i laddpunktens inställningar om det behövs.\n\nVill du ändå starta en manuell laddning?';
  readonly chargingRulesManualChargeDisclaimerConfirmButton = 'Ja, starta laddning';
  readonly chargingRulesManualChargeDisclaimerTitle = 'Vill du starta en manuell laddning?';
  readonly chargePointSettingsDrawerTitleMeterIdRequired = 'Elmätarens ID krävs';
  readonly chargePointSettingsGridBannerParticipating =
    'Tack för att du deltar!\nFunktionen lanseras';
  readonly chargePointSettingsGridButtonSaveAndJoin = 'Spara och gå med';
  readonly chargePointSettingsGridDrawerMeterIdBody =
    'För att delta i Korvanes betatjänster för elnätet behöver vi ditt unika elmätar-ID, som du hittar på fakturan eller avtalet från ditt elbolag eller på din elmätare.';
  /**
   * Tells what the meter ID looks like: usually 18 digits, beginning with 735 999. The first half
   * is a rule of thumb and the second is stated as certain, so an ID with another beginning is
   * probably some other number from the bill.
   */
  readonly chargePointSettingsMeterIdInputHint = 'Oftast 18 siffror och börjar alltid med 735 999.';
  readonly chargePointSettingsMeterIdInputRequiredError = 'Mätar-ID krävs';
  /**
   * The three ways to join go with the three open statuses below: pilot, open and
   * pre-registration. The wording follows the status, since pre-registration doesn't make the user
   * a participant yet.
   */
  korvaneJoinBetaCta(programmeName: string): string {
    return 'Gå med i pilotprojektet ' + programmeName;
  }
  korvaneJoinOpenCta(programmeName: string): string {
    return 'Gå med i ' + programmeName;
  }
  /**
   * For a programme that only takes advance registrations. 'Exempel' gives 'Registrera dig för
   * Exempel'. Once done, the status becomes korvaneSignupStatusRegistered, and korvaneUnregister
   * is the way back.
   */
  korvaneJoinRegisterCta(programmeName: string): string {
    return 'Registrera dig för ' + programmeName;
  }
  readonly korvaneSignupStatusBeta = 'Pilotprojekt';
  readonly korvaneSignupStatusOpen = 'Öppen';
  readonly korvaneSignupStatusRegisterOnly = 'Öppen för förhandsregistrering';
  readonly korvaneSignupStatusRegistered = 'Registrerad';
  readonly korvaneSignupUnsupportedCta = 'Ok, uppfattat';
  /**
   * Thanks the user without promising anything, since the programme can't be offered to them at
   * present. Its button merely closes the message.
   */
  korvaneSignupUnsupportedTitle(programmeName: string): string {
    return 'Tack för ditt intresse för ' + programmeName;
  }
  korvaneUnregister(programmeName: string): string {
    return 'Avregistrera dig från ' + programmeName;
  }
  /**
   * Holds two tokens: the time of the pause and its length. The unit 'sek.' is already in the
   * text, so the length is put in as a bare number of seconds.
   */
  readonly gridServiceReimbursementRecordPaused =
    'Laddningen pausades kl. [TIME] i [DURATION] sek.';
  readonly gridServiceReimbursementsEmptyList = 'Det finns inga ersättningar för den här månaden';
  readonly gridServiceReimbursementsFaq = 'Info och vanliga frågor';
  readonly gridServiceReimbursementsLeaveService = 'Lämna [GRID_SERVICE_NAME]';
  /**
   * The service name occurs twice as a token, so the replacement has to cover every occurrence and
   * not just the first. The text warns that compensation ends at once, while amounts already
   * received stay visible in the list of transactions.
   */
  readonly gridServiceReimbursementsLeaveServiceBody =
    'Om du lämnar [GRID_SERVICE_NAME] upphör alla ersättningar från och med nu.\nNär du har lämnat [GRID_SERVICE_NAME] kan dina ersättningar bara visas i transaktionslistan i din Zolvo Wallet.';
  readonly gridServiceReimbursementsLeaveServiceTitle = 'Lämna [GRID_SERVICE_NAME]?';
  readonly gridServiceReimbursementsLeaveServiceYesLeave = 'Ja, lämna';
  readonly gridServiceReimbursementsListTitle = 'Deltagandehistorik';
  readonly gridServiceReimbursementsTotalEarnings = 'Total intjäning';
  readonly requestSponsorApprovedElectricityCost = 'Godkänd elkostnad';
  /**
   * Cancelling leaves the earlier, approved costs in force. If 1.50 is approved and 1.80 has been
   * requested, the compensation stays at 1.50, so the user doesn't lose the sponsorship by
   * withdrawing the change.
   */
  readonly requestSponsorCancelCostChangeBodyText =
    'Om du avbryter din begäran om ändrade kostnader delas dina senaste elkostnader inte med din arbetsgivare för godkännande.\nDina ersättningar fortsätter att baseras på dina tidigare godkända elkostnader.';
  readonly requestSponsorCancelCostChangeNoButtonText = 'Nej, behåll den';
  readonly requestSponsorCancelCostChangeRequestButtonText = 'Avbryt begäran om ändring';
  readonly requestSponsorCancelCostChangeTitle = 'Avbryta ändringen av kostnader?';
  readonly requestSponsorCancelCostChangeYesButtonText = 'Ja, avbryt';
  /**
   * Tells the user where to find the costs that the compensation is based on and sets the name of
   * the section in bold. That name must be the same as in
   * sponsoredChargePointsRequestSponsorTitle, or the reader won't find the section.
   */
  readonly requestSponsorInsightsDialogBodyText =
    'Om du inte delar de här nya ändringarna av elkostnaderna förblir ditt ersättningsbelopp detsamma. Du hittar alltid kostnaderna som används för din ersättning i avsnittet **Sponsrad laddning**.';
  readonly requestSponsorInsightsDialogDontShareButtonText = 'Dela inte kostnadsuppdateringen';
  readonly requestSponsorInsightsDialogShareCostButtonText = 'Dela kostnadsuppdateringen';
  readonly requestSponsorInsightsDialogTitle =
    'Din elkostnad kan användas för ersättning. Vill du dela den här uppdateringen?';
  /**
   * The new cost stands beside the approved one above until the employer has answered. During that
   * time two different values are correct, the one requested and the one that is paid out.
   */
  readonly requestSponsorNewElectricityCost = 'Ny elkostnad';
  readonly requestSponsorUpdateElectricityCost = 'Uppdatera elkostnad';
  readonly requestSponsorUpdateSuccessSnackbar =
    'Dina elkostnader har uppdaterats. Din begäran väntar på godkännande.';
  /**
   * Several sponsor texts set the team's name in bold by placing asterisks right against it.
   * 'Norr' gives '**Norr** sponsrar ...'. A name with a space at either end would break the bold,
   * because Markdown requires the marks to touch the word, so trim the name first.
   */
  sponsoredChargePointsActiveParagraphOne(teamName: string): string {
    return (
      '**' +
      teamName +
      '** sponsrar din elbilsladdning hemma utifrån det antal kWh som du har laddat.'
    );
  }
  /**
   * The third paragraph for an active sponsorship where costs are shared. It asks the user to keep
   * the costs up to date, since the compensation is calculated from them and an old value gives a
   * wrong payment.
   */
  sponsoredChargePointsActiveParagraphThreeShareCost(teamName: string): string {
    return (
      'Dina nuvarande elkostnader delas med **' +
      teamName +
      '** för att beräkna dina ersättningar. Se till att de är aktuella så att du får korrekta ersättningar.'
    );
  }
  /**
   * Asks about one specific charge point that isn't sponsored yet. The button below answers with a
   * request and not with an activation, because the sponsor still has to approve.
   */
  readonly sponsoredChargePointsAvailableAddChargePointTitle =
    'Vill du att den här laddpunkten ska sponsras?';
  readonly sponsoredChargePointsAvailableAddChargePointYesButtonText = 'Ja, begär sponsring';
  readonly sponsoredChargePointsCancelRequest = 'Avbryt begäran';
  /**
   * Describes a request that is awaiting an answer. Cancelling it means that no compensation
   * begins, whereas sponsoredChargePointsStopSponsorAlertBody ends one that is already paid, so
   * the two warnings differ in what is lost.
   */
  sponsoredChargePointsCancelRequestAlertBody(teamName: string): string {
    return (
      'Du har begärt att få din laddpunkt sponsrad av **' +
      teamName +
      '**, men väntar fortfarande på godkännande. Om du avbryter den här begäran ersätts inte dina laddkostnader hemma.'
    );
  }
  readonly sponsoredChargePointsCancelRequestAlertNoButtonText = 'Nej, behåll begäran';
  readonly sponsoredChargePointsCancelRequestAlertTitle = 'Avbryta begäran?';
  readonly sponsoredChargePointsCancelRequestAlertYesButtonText = 'Ja, avbryt begäran';
  /**
   * Confirms that the team has received the request and promises a message for either answer,
   * approval or refusal. The user therefore has nothing to do in the meantime.
   */
  sponsoredChargePointsPendingApprovalInfoBoxSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      '** har tagit emot din begäran om att få dina kostnader för elbilsladdning hemma sponsrade. Du får ett meddelande när din begäran har godkänts eller avslagits.'
    );
  }
  readonly sponsoredChargePointsPendingApprovalInfoBoxTitle = 'Din förfrågan har skickats';
  /**
   * Ends in a colon and is followed by the shared details, with the labels for extra costs and
   * electricity price further down. Without shared costs there is nothing to list, and this
   * paragraph should be left out.
   */
  readonly sponsoredChargePointsPendingApprovalParagraphTwoSharedCosts =
    'Din begäran har skickats med de här uppgifterna:';
  /**
   * The first of three paragraphs shown to a user who can ask for sponsorship. The bold closing
   * marks stand before the full stop, so the stop itself isn't bold: '... av **Norr**.'
   */
  sponsoredChargePointsRequestAvailableParagraphOne(teamName: string): string {
    return (
      'Du kan begära att få dina kostnader för elbilsladdning hemma sponsrade av **' +
      teamName +
      '**.'
    );
  }
  /**
   * The third paragraph when no costs need to be shared. It has a counterpart right below for
   * sponsors who require them, and just one of the two may follow the second paragraph.
   */
  sponsoredChargePointsRequestAvailableParagraphThree(teamName: string): string {
    return 'Den exakta ersättningen du får bestäms av **' + teamName + '**.';
  }
  /**
   * Adds the condition that the electricity costs must be shared before the request can be sent.
   * It repeats the sentence about who decides the compensation, so it replaces the shorter variant
   * and isn't added to it.
   */
  sponsoredChargePointsRequestAvailableParagraphThreeShareCost(teamName: string): string {
    return (
      'För att skicka en begäran behöver du dela dina elkostnader. Den exakta ersättningen du får bestäms av **' +
      teamName +
      '**.'
    );
  }
  /**
   * The word in brackets, 'delvis', says that the compensation may cover just part of the cost.
   * The exact share is left to the sponsor, as the third paragraph states.
   */
  readonly sponsoredChargePointsRequestAvailableParagraphTwo =
    'Om din begäran godkänns ersätts dina laddkostnader (delvis) utifrån det antal kWh som du har förbrukat.';
  readonly sponsoredChargePointsRequestButtonText = 'Begär sponsring';
  readonly sponsoredChargePointsRequestCancelledSnackbarMessage = 'Din begäran har avbrutits.';
  readonly sponsoredChargePointsRequestSentSnackbarMessage =
    'Din begäran har skickats och väntar nu på godkännande';
  readonly sponsoredChargePointsRequestSponsorTitle = 'Sponsrad laddning';
  readonly sponsoredChargePointsSponsoringTeam = 'Sponsrande Team';
  readonly sponsoredChargePointsSponsorStoppedSnackbarMessage = 'Din sponsring har stoppats.';
  readonly sponsoredChargePointsStartSponsoringRequestShareCost =
    'Dela kostnader och skicka begäran';
  readonly sponsoredChargePointsStopSponsor = 'Stoppa sponsring';
  /**
   * Stopping ends the compensation for home charging from then on. The sponsor's name opens the
   * text in bold, and the title and the two buttons below complete the dialog.
   */
  sponsoredChargePointsStopSponsorAlertBody(teamName: string): string {
    return (
      '**' +
      teamName +
      '** sponsrar din laddpunkt hemma och dina laddkostnader ersätts just nu. Om du stoppar sponsringen får du inte längre ersättning för dina laddningar hemma.'
    );
  }
  /**
   * Answers the question in the title with what continues, just as the button for keeping the
   * request does above. In both dialogs 'Nej' is thus the choice that leaves things as they are.
   */
  readonly sponsoredChargePointsStopSponsorAlertNoButtonText = 'Nej, fortsätt sponsringen';
  readonly sponsoredChargePointsStopSponsorAlertTitle = 'Stoppa sponsringen?';
  readonly sponsoredChargePointsStopSponsorAlertYesButtonText = 'Ja, stoppa sponsringen';
  readonly sponsoredChargePointsShareCostAdditionalBodyText =
    'Om din elkostnad innehåller andra tilläggskostnader eller avgifter från ditt elbolag kan du lägga till dem här.';
  readonly sponsoredChargePointsShareCostAdditionalTextFieldTitle =
    'Tilläggskostnad per kWh inkl. moms';
  readonly sponsoredChargePointsShareCostAdditionalTitle = 'Tilläggskostnader';
  /**
   * The user confirms the costs before they are sent, and the next text tells who will see them.
   * Both belong before the checkbox, since the confirmation refers to what has just been shown.
   */
  readonly sponsoredChargePointsShareCostConfirmBodyTextOne =
    'För att slutföra din begäran om sponsring, bekräfta att de elkostnader du har fyllt i stämmer.';
  readonly sponsoredChargePointsShareCostConfirmBodyTextTwo =
    'Din arbetsgivare kan se de här kostnaderna tillsammans med din begäran om sponsring.';
  /**
   * The user vouches for the figures. The button that sends the request should depend on this,
   * because the compensation is calculated from what is entered here.
   */
  readonly sponsoredChargePointsShareCostConfirmCheckboxText =
    'Jag bekräftar att de elkostnader jag har angett stämmer.';
  readonly sponsoredChargePointsShareCostConfirmTitle = 'Bekräfta kostnader';
  readonly sponsoredChargePointsShareCostElectricityBodyText =
    'Dina elkostnader är det du betalar ditt elbolag för de kWh du förbrukar.';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldErrorText = 'kWh-pris krävs';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldTitle =
    'Ange ditt fasta kWh-pris nedan.';
  readonly sponsoredChargePointsShareCostElectricityRadioButtonSectionTitle =
    'Vad baseras prisavtalet med ditt elbolag på?';
  readonly sponsoredChargePointsShareCostElectricityTitle = 'Elkostnader';
  /**
   * The step is passed as text, which lets the caller decide the form: '1' gives 'Steg 1' and
   * '1/3' gives 'Steg 1/3'. The method itself knows nothing about how many steps there are.
   */
  sponsoredChargePointsShareCostStep(step: string): string {
    return 'Steg ' + step;
  }
  readonly sponsoredChargePointsShareCostTarriffsBodyText =
    'Nätavgifter är avgifter du betalar för att använda elnätet. Avgifterna kan variera beroende på nätbolag och när på dygnet du använder el.';
  readonly sponsoredChargePointsShareCostTarriffsDropdownTitle = 'Vilket är ditt nätbolag?';
  /**
   * The suggested operator comes from the charger's address, so an address that is wrong or
   * missing gives a poor suggestion. The user can still choose another one.
   */
  readonly sponsoredChargePointsShareCostTarriffsHelperText =
    'Den föreslagna operatören baseras på din laddares adress.';
  readonly sponsoredChargePointsShareCostTarriffsTitle = 'Nätavgifter';
  readonly sponsoredChargePointsSharedCostPreviewAdditional = 'Tilläggskostnader';
  readonly sponsoredChargePointsSharedCostPreviewPrice = 'Elpris';
  /**
   * In lower case because it follows a title as a remark. It applies to the extra costs, which may
   * be left empty, while the set kWh price has an error text for an empty field.
   */
  readonly sponsoredChargePointsShareCostOptional = 'valfritt';
  /**
   * Here the team's name is set without asterisks, so this text can be shown as it is. It gives a
   * condition for being paid: the sponsoring team has to be chosen as the payment method when the
   * charge is started.
   */
  sponsoredChargePointsActiveAccordionBodyOneHowToStart(teamName: string): string {
    return (
      'När du startar en laddning ska du se till att ditt sponsrande Team ' +
      teamName +
      ' är valt som betalningsmetod. Det krävs för att du ska få ersättning.'
    );
  }
  readonly sponsoredChargePointsActiveAccordionTitleHowToStart =
    'Hur startar jag en sponsrad laddning?';
  readonly sponsoredChargePointsActiveAccordionTitleReimbursement =
    'Hur får jag mina ersättningar?';
  /**
   * Contains a Markdown link whose target, navigate_to_wallet, is a name for the app to recognise
   * and not a web address. The code that handles taps must match exactly that word; translating or
   * changing it would leave the link without effect.
   */
  readonly sponsoredChargePointsActiveParagraphFour =
    'När du har fått ersättning hittar du beloppet i [din Wallet](navigate_to_wallet).';
  /**
   * A reminder for the first charge after the sponsorship began. A charge paid in another way
   * isn't covered, so the choice of Wallet has to be made before the start.
   */
  readonly sponsoredChargePointsFirstTimeChargingDialogBody =
    'Din laddare är sponsrad. För att få dina laddkostnader ersatta ska du se till att det sponsrande Teamets Wallet är vald när du startar en laddning.';
  readonly sponsoredChargePointsFirstTimeChargingDialogTitle = 'Dina laddkostnader ersätts';
  /**
   * One of the guide texts for a user invited by a sponsor. Sponsorship is presented as optional
   * with 'om du vill', so the charger can be set up without requesting it.
   */
  sponsoredChargePointsGuideScreenAddChargerCard(teamName: string): string {
    return (
      'Konfigurera din laddare och begär, om du vill, att få dina laddkostnader hemma sponsrade av **' +
      teamName +
      '**.'
    );
  }
  sponsoredChargePointsGuideScreenSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      '** vill dela några spännande laddfunktioner med dig, så låt oss komma igång.'
    );
  }
  /**
   * The title has no bold marks, unlike the subtitle above, and suits a plain text heading. 'Norr'
   * gives 'Välkommen! Du har bjudits in av Norr'.
   */
  sponsoredChargePointsGuideScreenTitle(teamName: string): string {
    return 'Välkommen! Du har bjudits in av ' + teamName;
  }
  /**
   * The three labels follow the stages of a sponsorship: available, requested and active. Just the
   * active one means that charges are being reimbursed, so a request under way must not be shown
   * with this label.
   */
  readonly sponsoredChargePointsLabelActive = 'Sponsring aktiv';
  readonly sponsoredChargePointsLabelAvailable = 'Sponsring tillgänglig';
  readonly sponsoredChargePointsLabelRequested = 'Väntar på godkännande';
  readonly sponsoredChargePointsMoreSubtitle = 'Välj den laddpunkt som du vill få sponsrad.';
  readonly sponsoredChargePointsSponsorAvailableTitle = 'Få dina laddkostnader ersatta';
  /**
   * The offer is given in two parts with the same team. This one brings the news, and the next
   * begins with 'Det betyder att' and explains it, so the second can't be shown without the first.
   */
  sponsoredChargePointsSubtitleOne(teamName: string): string {
    return 'Goda nyheter! **' + teamName + '** erbjuder sig att sponsra din elbilsladdning hemma.';
  }
  sponsoredChargePointsSubtitleTwo(teamName: string): string {
    return (
      'Det betyder att **' +
      teamName +
      '** (delvis) kommer att ersätta dina elkostnader för de kWh som du har laddat.'
    );
  }
  readonly chargersPageAdminToHandle = 'En Team-admin hanterar snart din förfrågan.';
  /**
   * Describes the control and what it can add, in the form of a noun phrase. It serves a button
   * that shows merely a symbol, since as visible text it would be long and would repeat the word
   * 'button'.
   */
  readonly chargersPageAddButtonLabel = 'Knapp för att lägga till ny laddpunkt eller team';
  readonly chargersPageCreateTeamCTA = 'Skapa ett Team';
  readonly chargersPageCreateTeamsHint =
    'Dela och använd laddpunkterna i din bostadsrättsförening eller ditt företag genom att skapa ett Team eller gå med i ett';
  readonly chargersPageFavorites = 'Favoriter';
  readonly chargersPageJoinCTA = 'Be om att gå med';
  readonly chargersPageJoinCode = 'Teamets kod';
  /**
   * The code is checked for being empty and for being too long, with one text each. A code of the
   * right length that belongs to no team passes both checks and has to be answered in some other
   * way.
   */
  readonly chargersPageJoinCodeMustNotEmpty = 'Koden får inte vara tom';
  readonly chargersPageJoinCodeTooLong = 'Koden är för lång';
  readonly chargersPageJoinExample = 'T.ex. AB12CD34EF';
  readonly chargersPagePending = 'Väntar';
  /**
   * The request was approved at once, so the user is already a member. chargersPageAdminToHandle
   * above is for teams where an administrator has to answer first; which one applies is decided by
   * the team's setting for automatic approval.
   */
  readonly chargersPageRequestAutoAccepted =
    'Din förfrågan godkändes automatiskt. Du har gått med i Teamet.';
  readonly chargersPageSeeAll = 'Visa alla';
  readonly chargersPageTeams = 'Team';
  readonly chargersPagerJoinCodeHint = 'Ange koden från Teamet för att be om medlemskap';
  readonly chargersScreenAddChargerButtonText = 'Lägg till en laddpunkt';
  readonly chargersScreenJoinOrCreateTeamTitle = 'Gå med i eller skapa ett Team';
  readonly chargersScreenMyChargePointsTitle = 'Mina laddpunkter';
  readonly chargersScreenMyTeamsAddTeamPopupSubtitle =
    'Dela och använd laddpunkterna i din bostadsrättsförening eller ditt företag';
  readonly chargersScreenMyTeamsTitle = 'Mina Team';
  readonly chargersScreenSubtitleEmptyState =
    'Använd DozizAzizer när det är billigare, minska CO2-utsläppen eller ladda med förnybar energi';
  readonly chargersScreenWhiteLabelChargersSubtitle =
    'Markera laddpunkter som favoriter direkt från kartan eller från Teamets avsnitt för att enkelt hitta dem här.';
  readonly chargersScreenWhiteLabelMyTeamsDesc =
    'Få tillgång till laddpunkterna i din bostadsrättsförening eller ditt företag genom att gå med i ett Team';
  readonly chargersSharedWithMeTitle = 'Delade med mig';
  readonly guideButtonStateComplete = 'Klart';
  /**
   * Goes between two numbers and is followed by the next word: '2 av 5 klara'. The adjective is
   * plural because it refers to several tasks, while guideButtonStateComplete is used when
   * everything is done.
   */
  readonly guideButtonStateOf = 'av';
  readonly guideButtonStateOfComplete = 'klara';
  readonly guideButtonStateStart = 'Börja';
  readonly meGuideSubtitle = 'Lär dig hur du konfigurerar Zolvo';
  readonly meGuideTitle = 'Kom igång';
  readonly messagesChannelCardNoUnread = 'Inga olästa meddelanden';
  /**
   * Follows a number from 2 up. Zero and one have complete texts of their own, so the caller
   * chooses among three forms and adds the count only to this one.
   */
  readonly messagesChannelCardUnreadPlural = 'olästa meddelanden';
  readonly messagesChannelCardUnreadSingle = '1 oläst meddelande';
  readonly messagesMainNoResults = 'Du har inga aktiva chattar.';
  /**
   * Messages are deleted after 30 days, so an empty list doesn't prove that no conversation has
   * taken place. The period is plain text and has to follow the actual rule.
   */
  readonly messagesMainSubtitle =
    'Chattmeddelanden raderas efter 30 dagar för att skydda din integritet.';
  readonly notificationsMainNoResults = 'Du har inga aviseringar.';
  readonly onboardingCarTaskDescription =
    'Anslut din bil för att se laddnivån och dela den med andra användare så att de enkelt kan följa pågående laddningar.';
  readonly onboardingCarTaskScreenAddCarButton = 'Lägg till min bil';
  readonly onboardingCarTaskScreenDescription =
    'Anslut din bil för att se laddnivån och dela den med andra användare så att de enkelt kan följa pågående laddningar.';
  /**
   * The first paragraph explains the function, and the second says what unlocks it. Sharing
   * requires that a car exists, so the user is led to add one before the button can do anything.
   */
  readonly onboardingCarTaskScreenLockedFeatureDescription =
    'Dela din bil så att andra kan se bilens aktuella laddstatus.\n\nLägg till din bil för att låsa upp funktionen.';
  readonly onboardingCarTaskScreenShareCarButton = 'Dela min bil';
  readonly onboardingCarTaskScreenShareCarButtonSubtitle = 'Lägg till bil för att låsa upp';
  readonly onboardingCarTaskScreenSubtitle = 'Bättre överblick över laddningen';
  readonly onboardingCarTaskTitle = 'Lägg till min bil';
  readonly onboardingCardSeeMore = 'Visa mer';
  readonly onboardingConnectHomeCharger = 'Anslut min laddpunkt hemma';
  readonly onboardingConnectHomeChargerDesc =
    'Använd DozizAzizer när det är billigare, minska CO2-utsläppen eller ladda med förnybar energi';
  readonly onboardingConnectHomeChargerDescTitle = 'Obegränsade superkrafter';
  readonly onboardingCreatedAccountButtonText = 'Jag är redo';
  readonly onboardingCreatedAccountScreenSubtitle = 'Vi visar dig vad du kan göra';
  readonly onboardingFindChargePointDesc = 'Tillgång till mer än 500 000 laddpunkter i hela Europa';
  readonly onboardingFindChargePointDescTitle = 'En app för allt';
  /**
   * Gives the number of charge points as more than 500 000, like the shorter text above. The
   * number appears in both, so an updated figure has to be entered twice.
   */
  readonly onboardingFindChargePointTaskDescription =
    'Använd kartan för att komma åt mer än 500 000 laddpunkter i hela Europa. Starta laddningen smidigt med en laddbricka.';
  readonly onboardingFindChargePointTaskScreenAddPaymentMethod = 'Lägg till betalningsmetod';
  readonly onboardingFindChargePointTaskScreenGoToMapButton = 'Gå till kartan';
  readonly onboardingFindChargePointTaskScreenPairChargeKeyButton = 'Koppla en laddbricka';
  readonly onboardingFindChargePointTaskScreenTryFilterButton = 'Prova kartfiltret';
  readonly onboardingFindChargePointTitle = 'Hitta laddpunkter';
  readonly onboardingGuideSubtitle = 'Vad vill du göra?';
  readonly onboardingGuideTitle = 'Nu sätter vi igång';
  readonly onboardingHomeChargerDescription =
    'Använd DozizAzizer för att ladda när elen är billigast. Dela din laddpunkt med vänner eller gör den publik för att tjäna en slant extra.';
  readonly onboardingHomeChargerScreenAddChargePointButton = 'Lägg till min laddpunkt';
  readonly onboardingHomeChargerScreenConnectChargePoint = 'Anslut laddpunkt';
  /**
   * The texts for locked functions follow the order of the steps: a charge point must be added
   * before it can be connected. The two texts further down require a connected one, for smart
   * charging and for sharing, so their last sentences differ from this one.
   */
  readonly onboardingHomeChargerScreenConnectChargePointLockedDescription =
    'Anslut din laddpunkt för att få tillgång till alla laddfunktioner. Lägg till din laddpunkt för att låsa upp funktionen.';
  readonly onboardingHomeChargerScreenConnectChargerToUnlock =
    'Anslut laddpunkten för att låsa upp';
  readonly onboardingHomeChargerScreenConnectMyChargePointButton = 'Anslut min laddpunkt';
  readonly onboardingHomeChargerScreenSetDozizAzizerSettingsLockedDescription =
    'Ställ in DozizAzizer-inställningarna för att ladda automatiskt när elpriset är lågt, CO2 är lågt eller  andelen förnybar energi hög.\n\nAnslut din laddpunkt för att låsa upp funktionen.';
  readonly onboardingHomeChargerScreenSetSmartChargingPreferencesButton = 'Ställ in DozizAzizer';
  /**
   * Sharing requires a connected charge point and not just an added one, since price and access
   * for others are controlled through the connection.
   */
  readonly onboardingHomeChargerScreenShareChargePointLockedDescription =
    'Dela din laddpunkt med vänner eller familj. Bestäm vem som laddar till vilket pris.\n\nAnslut din laddpunkt för att låsa upp funktionen.';
  readonly onboardingHomeChargerScreenShareMyChargePointButton = 'Dela min laddpunkt';
  readonly onboardingHomeChargerScreenSubTitle = 'Superkrafter för laddpunkten';
  readonly onboardingHomeChargerScreenSubTitleDescription =
    'Använd DozizAzizer för att ladda när elen är billigast. Dela din laddpunkt med vänner eller gör den publik för att tjäna en slant extra.';
  readonly onboardingHomeChargerScreenTitle = 'Lägg till min laddpunkt hemma';
  readonly onboardingHomeChargerTitle = 'Lägg till min laddpunkt hemma';
  readonly onboardingJoinTeamDesc =
    'Få tillgång till laddare i ett hushåll, en bostadsrättsförening eller ett företag.';
  readonly onboardingJoinTeamDescTitle = 'Att dela är att bry sig';
  /**
   * Describes joining an existing team. The variant for the team screen below adds that the user
   * can create a team of their own, so it fits a screen that offers both choices.
   */
  readonly onboardingJoinTeamTaskDescription =
    'Gå med i ett Team för att få tillgång till laddpunkterna i ett befintligt Team eller företag.';
  readonly onboardingJoinTeamText = 'Gå med i ett Team';
  readonly onboardingScreenJoinTeamWLBodyText =
    'Få tillgång till laddare i ett hushåll, en bostadsrättsförening eller ett företag';
  readonly onboardingTaskLockedFeatureTitle = 'Du måste låsa upp den här funktionen först!';
  readonly onboardingTeamScreenSubTitle = 'Få tillgång till Teamets laddpunkter';
  readonly onboardingTeamScreenSubTitleDescription =
    'Gå med i ett Team för att få tillgång till laddpunkterna i ett befintligt Team eller företag. Eller skapa ett eget Team för att hantera flera laddpunkter.';
  readonly onboardingTeamScreenTitle = 'Gå med i ett Team';
  /**
   * Used where the profile would show the user's name, when none has been entered. It also says
   * where to add it, as does the text below for the phone number.
   */
  readonly profilePageAddYourNameInSettings = 'Lägg till ditt namn i Inställningar';
  readonly profilePageAddYourPhoneInSettings = 'Lägg till ditt telefonnummer i Inställningar';
  readonly profilePageAddYourVehicle = '+ Lägg till bil';
  readonly profilePageBuildChargeHistory = 'Laddhistorik';
  readonly profilePageBuildLogOut = 'Logga ut';
  readonly profilePageBuildMessages = 'Meddelanden';
  readonly profilePageBuildNotifications = 'Aviseringar';
  readonly profilePageBuildRedeemCode = 'Lös in en kod';
  readonly profilePageBuildReferAndEarn = 'Tipsa och tjäna';
  readonly profilePageBuildReferrals = 'Tips till vänner';
  readonly profilePageBuildSupport = 'Hjälp';
  readonly profilePageVehicleTileMoreButton = 'Visa mer';
  readonly statusBarChargePointReservedUntil = 'Bokad till';
  /**
   * The incident statuses are declared alphabetically and not in the order an incident passes
   * through them. An incident is normally investigated, identified, monitored and resolved, so a
   * list by stage can't rely on the order here.
   */
  readonly statusPageIncidentStatusIdentified = 'Identifierad';
  readonly statusPageIncidentStatusInvestigating = 'Utreds';
  readonly statusPageIncidentStatusMonitoring = 'Övervakas';
  readonly statusPageIncidentStatusPostmortem = 'Postmortem';
  readonly statusPageIncidentStatusResolved = 'Löst';
  readonly statusPageIncidentsListBodyText =
    'Här kan du se loggar för din laddpunkt och om några problem har uppstått.';
  readonly statusPageOngoingIncidents = 'Pågående incidenter';
  readonly statusPageSeeFullIncident = 'Visa hela incidenthistoriken';
  readonly statusPageTitle = 'Statussida';
  readonly statusPageUpdatedAt = 'Uppdaterad';
  /**
   * Followed by the operator's name. It tells the user who runs the charge point and is thus the
   * right party to call, which need not be the provider of the app.
   */
  readonly supportCallSupportChargePointOperatedBy = 'Den här laddpunkten drivs av';
  /**
   * The help topics are titles in the form 'Så ...', which answers how something is done. Each
   * belongs to a particular article, so a reworded title must still describe that article.
   */
  readonly supportCommonTopicArticleAddChargeKey = 'Så lägger du till en laddbricka';
  readonly supportCommonTopicArticleConnectChargePoint = 'Så ansluter du din laddpunkt till Zolvo';
  readonly supportCommonTopicArticleEnableDozizAzizer = 'Så aktiverar du DozizAzizer';
  readonly supportCommonTopicArticleIntegrateCar = 'Så ansluter du din bil';
  readonly supportCommonTopicArticleJoinTeam = 'Så går du med i ett Team';
  readonly supportCommonTopicArticlePublicChargePoints = 'Så gör du din laddpunkt publik';
  readonly supportCommonTopicArticleScanZolvoSticker = 'Så skannar du ett Zolvo-klistermärke';
  readonly supportCommonTopicArticleSetupWallet = 'Så konfigurerar du din Wallet';
  readonly supportCommonTopicArticleSponsoredCharge = 'Så fungerar sponsrad laddning';
  readonly supportCommonTopics = 'Vanliga ämnen';
  readonly supportContactSupport = 'Kontakta supporten';
  readonly supportZolvoHelpCenter = 'Hjälpcenter';
  readonly supportZolvoHelpCenterSubtitle =
    'Sök bland hjälpartiklar och hitta svar på dina frågor.';
  readonly supportNoteForCS = 'Valfri anteckning till supportteamet';
  /**
   * Explains the benefit of saving a phone number: support can recognise the caller and find the
   * account and charge point. The number is thus optional for calling, and the text persuades
   * rather than demands.
   */
  readonly supportPhoneDrawerAddPhoneDescription =
    'Vi kan hjälpa dig snabbare om vi har ditt telefonnummer när du ringer. Då kan vi automatiskt identifiera ditt konto och laddpunkten du har problem med.';
  readonly supportPhoneDrawerCallOpenChat = 'Öppna chatten';
  readonly supportPhoneDrawerCallSendMessage = 'Skicka ett meddelande till oss';
  /**
   * For times when the chat isn't staffed: a message can still be left and is answered during
   * opening hours. The text gives no hours, so those have to be shown elsewhere if the user needs
   * them.
   */
  readonly supportPhoneDrawerChatClosedDescription =
    'Lämna ett meddelande så svarar vi under öppettiderna.';
  readonly supportPhoneDrawerReachByChat = 'Du kan nå supporten via chatt.';
  readonly supportRequestACallSubtitle = 'Be om ett samtal från Zolvos support';
  readonly supportRequestACallTitle = 'Ring upp mig';
  /**
   * A call-back can't be arranged without a number, so here the phone number is a requirement. The
   * user adds it to the profile first and can then make the request.
   */
  readonly supportRequestACallbackAddPhoneBody =
    'Vi har inte ditt telefonnummer än. Lägg till det i din profil så att vi kan ringa dig.';
  readonly supportRequestACallbackSuccess =
    'Du har bett om att bli uppringd. Vi hör av oss så snart vi kan';
  readonly supportRequestCallback = 'Be om ett samtal';
  readonly supportVisitNowButtonText = 'Besök nu';
  readonly chargePointLocationTitle = 'Laddpunktens plats';
  /**
   * The geographical position on the map, as used by the texts about the charge point's location.
   * It is not the place in a queue, which smartQueueYourPosition describes with 'plats'.
   */
  readonly globalPosition = 'Position';
  /**
   * The same action has two words depending on the state: 'Ange' when no value exists and
   * 'Redigera' when there is one to change. Both are verbs without an object, so they need a label
   * beside them.
   */
  readonly globalSet = 'Ange';
  readonly globalEdit = 'Redigera';
  readonly confirmLocation = 'Bekräfta plats';
  readonly chargePointAddressHint = 'Ange gatunamn och nummer';
}

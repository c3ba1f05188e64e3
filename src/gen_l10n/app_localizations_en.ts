/*
 * Supplies the English wording of the app behind the AppLocalizations interface, so a screen reads
 * a text by member name without knowing the language. Fixed texts are readonly fields set when an
 * instance is built, while texts that carry a value are methods that join the argument into a
 * sentence and return a new string, changing nothing on the instance. Numbers go through int or
 * dec from the format module before they are joined, and string arguments go in as passed. Some
 * fields are parts of a longer sentence or hold bracketed marks such as [TIME], and they read
 * properly once the value has been put in by the code that shows them. The implements clause makes
 * the compiler check the members against the interface, so a renamed or dropped text has to be
 * changed on both sides.
 */
import type { AppLocalizations } from './app_localizations_interface.ts';
import { dec, int } from './app_localizations_format.ts';

/** English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined; an empty string would be kept
   * as it is. The value is stored as a public readonly field through the parameter property.
   * Passing another tag, such as 'en-GB', changes localeName alone: the texts below don't read it
   * and stay the same.
   */
  constructor(readonly localeName = 'en') {}

  /**
   * The \n is a real line break inside the text, so the widget that shows it has to keep line
   * breaks for the second sentence to start on its own line.
   */
  readonly chargeAmountPickerDescription =
    'The charge amount will be used to plan your DozizAzizer session.\nMove the slider based on how many kWh you typically need to charge.';
  /**
   * The percentage is a whole-number share of the battery, not a fraction: pass 40 for forty
   * percent, because the '%' is appended without any scaling. If int renders 40 as '40', the
   * result starts 'Approx. 40% of'. Passing 0.4 would not be turned into 40 by this method.
   */
  chargeAmountPickerPercentageHint(percentage: number): string {
    return 'Approx. ' + int(percentage) + '% of your car’s battery';
  }
  readonly chargePointHelpButtonCallSupport = 'Call support';
  readonly chargePointHelpButtonChatIntercom = 'Chat with support';
  readonly chargePointHelpButtonReportSelfHelp = 'Report this charge point';
  readonly chargePointId = 'Charge point ID';
  readonly chargePointUnpairSticker = 'Unpair sticker';
  readonly chargerStateButtonSetActive = 'Set active';
  /**
   * Explains why the set-active action is not offered to an ordinary member, while
   * chargerStateChargePointSettingsBodyText addresses someone who can act. Swapping the two would
   * tell a member to do something they have no right to do.
   */
  readonly chargerStateChargePointMemberBodyText = 'Only the owner or admins can set it active.';
  readonly chargerStateChargePointSettingsBodyText = 'Set it active to enable full functionality.';
  readonly chargerStateErrorBodyText =
    "Try rebooting the charge point. If this doesn't fix the error contact the our support.";
  readonly chargerStateErrorTitle = 'An error occured';
  readonly chargerStateInactive = 'Inactive';
  /**
   * Longer counterpart of chargerStateChargePointSettingsBodyText: it repeats the advice to set
   * the charger active but first says that testing still works. A change to what an inactive
   * charger can do affects both texts.
   */
  readonly chargerStateInactiveChargePointBodyText =
    'It can still be used for testing your setup. Set it active to enable full functionality.';
  readonly chargerStateInactiveTitle = 'This charger is inactive';
  readonly chargerStateNoAccessBodyText = 'You are not part of the Team that owns this charger';
  /**
   * Passive and inactive are separate states with separate advice. An inactive charger can be set
   * active, as chargerStateInactiveChargePointBodyText says, whereas a passive one cannot be
   * started from the app and the reader is pointed to a charge key instead.
   */
  readonly chargerStatePassiveBodyText =
    'Passive chargers cannot be started with Zolvo. You may still be able to start a charge at the charger location with a charge key.';
  readonly chargerStatePassiveTitle = 'This charger is passive';
  /**
   * Lead-in to the six bullet fields below, which finish the sentence. The bullets are declared in
   * alphabetical order of their names, so reading order has to come from One to Six: public
   * availability, schedules, showing on the map, subscriptions, the smart charging entry and last
   * '+ other features'. Listing them in declaration order would put the catch-all entry fourth.
   */
  readonly chargerStatePopupBodyText = 'Set your charge point active to enable';
  readonly chargerStatePopupBulletFive = 'DozizAzizer when charging';
  readonly chargerStatePopupBulletFour = 'Charge point subscriptions';
  readonly chargerStatePopupBulletOne = 'Public availability';
  readonly chargerStatePopupBulletSix = '+ other features';
  readonly chargerStatePopupBulletThree = 'Show charge point on the Map';
  readonly chargerStatePopupBulletTwo = 'Availability schedules';
  readonly chargerStatePopupButtonText = 'Yes, set active';
  readonly chargerStatePopupTitle = 'Set charge point active?';
  readonly deepLinkChargePointPrivateAccessBody =
    'If you know the owner of this charger you can ask them to grant you access.';
  readonly deepLinkChargePointPrivateAccessTitle =
    'This charge point is not available for public charging';
  /**
   * The four deeplinkCase texts are noun phrases in lower case because they go into the middle of
   * a sentence. With the two message parts, the chat case reads 'It was not possible to access
   * this chat. Please try again or contact support', where the space, the full stop and the next
   * space come from the joining code.
   */
  readonly deeplinkCaseChargePointSnackbarMessage = 'this charge point';
  readonly deeplinkCaseChargeSessionSnackbarMessage = 'this charge session';
  readonly deeplinkCaseChatSnackbarMessage = 'this chat';
  readonly deeplinkCaseTeamSnackbarMessage = 'this Team';
  /**
   * Must be followed by one of the deeplinkCase phrases. It has no trailing space, so joining it
   * directly would give 'accessthis chat'.
   */
  readonly deeplinkErrorSnackbarMessagePartOne = 'It was not possible to access';
  readonly deeplinkErrorSnackbarMessagePartTwo = 'Please try again or contact support';
  /**
   * Consent text shown before a link changes anything: it names the effect, adding a shared car,
   * and ends in a question. The team version differs in effect, since that link sends a request
   * rather than joining at once, so the two bodies are not interchangeable.
   */
  readonly deeplinkJoinCarConfirmBody =
    'This link adds a car that someone shared with you to your cars. Do you want to join it?';
  readonly deeplinkJoinCarConfirmTitle = 'Join this shared car?';
  /**
   * Says that a request is sent in the user's name. Joining may still depend on the Team accepting
   * it, which is why the wording promises a request and not membership, unlike the shorter title
   * below it.
   */
  readonly deeplinkJoinTeamConfirmBody =
    'This link sends a request to join a team in your name. Do you want to send it?';
  readonly deeplinkJoinTeamConfirmTitle = 'Join this team?';
  readonly fullScreenDialogInvalidEmailBody = 'The email address is not valid.';
  readonly fullScreenDialogInvalidEmailTitle = 'Invalid email';
  readonly globalAlertSubtitleCorrectFormErrors = 'Please correct the errors in the form.';
  readonly globalAlertSubtitleErrorOccurred = 'An error occured. Please contact the support team.';
  /**
   * Long and short forms of the same general failure. The long one names support as the next step,
   * and the short one is for places with little room. An edit to the advice in one does not reach
   * the other.
   */
  readonly globalAlertSubtitleSomethingWentWrongLong =
    'Something went wrong. Try again or contact the support team.';
  readonly globalAlertSubtitleSomethingWentWrongShort = 'Something went wrong, try again...';
  /**
   * Unlike globalAlertSubtitleSomethingWentWrongLong, this one also suggests checking the
   * connection, so it suits a failure whose cause may be the network. For a known lack of
   * connection, globalNoInternet is more exact.
   */
  readonly globalAlertSubtitleUnknownTryInternetSupport =
    'An unexpected error occurred. Please try again, check your internet connection, or contact our support team.';
  readonly globalAlertTitleAnErrorOccurred = 'An error occurred';
  readonly globalAlertTitleDone = 'Done!';
  readonly globalAlertTitleOops = 'Oops!';
  readonly globalAlertTitleThankYou = 'Thank you!';
  readonly globalAreYouSure = 'Are you sure?';
  readonly globalChargePointRetrievalError = 'Error retrieving charge point details';
  readonly globalEmailAlreadyInUse =
    'This email is already in use. Try another one or contact support.';
  readonly globalEmailAlreadyVerified = 'The email is already verified.';
  readonly globalEmailNotSetup = 'No email setup. Please try again or contact support.';
  readonly globalEmailVerificationInProgress =
    'Verification is already in progress. Check your inbox.';
  /**
   * Tells a link that was used before apart from one that ran out of time. This case needs no
   * action from the user, while globalEmailVerifiedErrorExpired asks for another attempt, so
   * mixing them up would send a verified user round again.
   */
  readonly globalEmailVerifiedErrorAlreadyUsed = 'The verification was already completed.';
  readonly globalEmailVerifiedErrorExpired = 'The verification link has expired. Please try again.';
  readonly globalEmailVerifiedSuccessBody = 'Your email address is now verified.';
  readonly globalFunctionNotAvailable =
    'This function is currently unavailable. Try again later or contact us for details.';
  /**
   * Speaks about the app version, not about a temporary outage. globalFunctionNotAvailable tells
   * the user to try again later, which would be misleading for something this version does not
   * offer at all.
   */
  readonly globalNotAvailableInThisApp = 'This is not available in this version of the app.';
  readonly globalLinkCannotBeOpened = 'This link cannot be opened.';
  readonly globalInvalidAddress = 'Invalid address';
  readonly globalInvalidIban = 'The IBAN number is invalid';
  readonly globalMissingInputErrorText = 'Required field';
  readonly globalNoInternet = 'No internet connection';
  readonly globalPositionRequired = 'Position is required';
  readonly globalSettingsSaved = 'The settings have been saved.';
  readonly globalSnackbarNfcNotAvailable = 'NFC not available';
  readonly globalSnackbarNfcNotAvailableSubtitle =
    'Enable NFC in your phone settings and try again.';
  readonly globalSubtitleReportReceived =
    'We have received your report and will investigate the issue as soon as possible.';
  readonly globalYouMayHavePoorInternet = 'You may have poor internet connection';
  readonly globalAdd = 'Add';
  readonly globalButtonAccept = 'Accept';
  readonly globalButtonBlock = 'Block';
  /**
   * Worded as an answer, so it fits below a question such as globalAreYouSure. Where the dialog's
   * own action is a cancellation, 'No, cancel' would be ambiguous, and the charge session dialogs
   * therefore have their own 'No, keep ...' captions.
   */
  readonly globalButtonCancel = 'No, cancel';
  readonly globalButtonContinue = 'Continue';
  readonly globalButtonDelete = 'Delete';
  readonly globalButtonDone = 'Done';
  readonly globalButtonDontShowAgain = "Don't show again";
  readonly globalButtonGotIt = 'Got it';
  readonly globalButtonIgnore = 'Ignore';
  readonly globalButtonNext = 'Next';
  readonly globalButtonReadMore = 'Read more';
  readonly globalButtonBack = 'Back';
  readonly globalButtonClose = 'Close';
  readonly globalCloseButton = 'Close button';
  readonly globalPaginationFirstPage = 'First page';
  readonly globalPaginationPreviousPage = 'Previous page';
  readonly globalPaginationNextPage = 'Next page';
  readonly globalPaginationLastPage = 'Last page';
  /**
   * The three picker labels are singular and carry no number. For a count next to a unit there are
   * separate texts, such as globalDayPlural or globalMinutes.
   */
  readonly globalPickerDay = 'Day';
  readonly globalPickerHour = 'Hour';
  readonly globalPickerMinute = 'Minute';
  readonly globalSelected = 'Selected';
  readonly globalButtonSave = 'Save';
  readonly globalButtonSaveChanges = 'Save changes';
  readonly globalButtonSubmit = 'Submit';
  readonly globalButtonUnblock = 'Unblock';
  readonly globalCallSupport = 'Call support';
  readonly globalConfirm = 'Confirm';
  readonly globalContactSupport = 'Contact Support';
  readonly globalDismiss = 'Dismiss';
  readonly globalGetStarted = 'Get started';
  readonly globalLearnMore = 'Learn more';
  readonly globalSeeMore = 'See more';
  readonly globalLeaveAMessage = 'Leave a message';
  readonly globalLogInToWebPortal = 'Log in to Portal';
  readonly globalMaybeLater = 'Maybe later';
  readonly globalNoThanks = 'No, thanks';
  readonly globalOK = 'OK';
  readonly globalOkLetsGo = "Ok, let's go";
  readonly globalOkayGotIt = 'Okay, thanks';
  readonly globalYes = 'Yes';
  readonly globalNo = 'No';
  readonly globalReadMoreOnOurWebsite = 'Read more on our website';
  readonly globalRefresh = 'Refresh';
  readonly globalRemindMeLater = 'Remind me later';
  readonly globalRemove = 'Remove';
  readonly globalReportCharger = 'Report charge point';
  readonly globalResetPassword = 'Reset password';
  readonly globalRetryConnection = 'Retry connection';
  readonly globalSkip = 'Skip';
  readonly globalActive = 'Active';
  /**
   * The eight globalAvailability labels are one set of states for a charge point. Two of them
   * sound alike but differ: 'Blocked' and 'Disconnected' describe different causes, and 'Passive'
   * has its own explanation in chargerStatePassiveBodyText.
   */
  readonly globalAvailabilityAvailable = 'Available';
  readonly globalAvailabilityBlocked = 'Blocked';
  readonly globalAvailabilityBusy = 'Busy';
  readonly globalAvailabilityDisconnected = 'Disconnected';
  readonly globalAvailabilityError = 'Error';
  readonly globalAvailabilityMaintenance = 'Maintenance';
  readonly globalAvailabilityPassive = 'Passive';
  readonly globalAvailabilityReserved = 'Reserved';
  readonly globalBetaAccessClosed = 'Beta access closed';
  readonly globalDisabled = 'Disabled';
  readonly globalEnabled = 'Enabled';
  readonly globalExpired = 'Expired';
  readonly globalFeatureAccessClosed = 'Closed';
  readonly globalFeatureAccessLevelBeta = 'Beta';
  readonly globalOnline = 'Online';
  readonly globalParticipating = 'Participating';
  readonly globalSuccess = 'Success!';
  readonly globalCO2 = 'CO2';
  /**
   * The plural holds the noun alone, so a number goes in front, as in '5 Charge points'. The
   * singular below already contains its '1'. Putting a count before both would show '1 1 Charge
   * point' for a single one.
   */
  readonly globalChargePointsPlural = 'Charge points';
  readonly globalChargePointsSingular = '1 Charge point';
  /**
   * kWh is an amount of energy and kW, in the next field, is a rate. At 11 kW for two hours a car
   * takes about 22 kWh, so a swapped unit would make a label wrong by meaning and not just by
   * style.
   */
  readonly globalChargingAmountUnit = 'kWh';
  readonly globalChargingEffectUnit = 'kW';
  readonly globalCurrentAC = 'AC';
  readonly globalCurrentDC = 'DC';
  /**
   * The caller picks among three day forms by count: zero and plural are both 'days' and one is
   * 'day', giving '0 days', '1 day' and '2 days'. Zero has its own member so that a language where
   * zero takes another form can differ without a change to the interface.
   */
  readonly globalDayPlural = 'days';
  readonly globalDaySingular = 'day';
  readonly globalDayZero = 'days';
  /**
   * Covers one and many in a single text, so no choice by count is needed: '1 hour(s)' and '3
   * hour(s)' both work. globalMinutes follows the same pattern, in contrast to the three day forms
   * above.
   */
  readonly globalHours = 'hour(s)';
  /**
   * The time arrives as finished text, so its format and time zone are settled before the call.
   * With '14:05' the result is 'Last updated: 14:05'. An empty string leaves the label ending in a
   * colon and a space.
   */
  globalLastUpdated(time: string): string {
    return 'Last updated: ' + time;
  }
  readonly globalMax = 'max';
  readonly globalMinuteAbbreviation = 'min';
  readonly globalMinutes = 'minute(s)';
  readonly globalTo = 'to';
  /**
   * A clock time follows, with a space added by the joining code: 'Today at' and '14:00' give
   * 'Today at 14:00'. globalTomorrowAt works the same way.
   */
  readonly globalTodayAt = 'Today at';
  readonly globalTomorrowAt = 'Tomorrow at';
  readonly globalBankAccount = 'Bank account';
  readonly globalChoosePayment = 'Choose payment';
  readonly globalDiscountTitle = 'Discount';
  readonly globalDynamicPrice = 'Dynamic price';
  readonly globalEstimatedReimbursement = 'Est. reimbursement';
  readonly globalFees = 'Fees';
  readonly globalFixedPrice = 'Fixed price';
  readonly globalIban = 'IBAN';
  readonly globalPayment = 'Payment';
  readonly globalPaymentMethod = 'Payment method';
  readonly globalPersonalWallet = 'Personal Wallet';
  readonly globalReimbursement = 'Reimbursement';
  /**
   * The name closes the sentence without a full stop, so the result suits a label: 'Hill Street'
   * gives 'Sponsored by Hill Street'. chargePointDetailsPaymentSelectorSponsoredBy holds the same
   * opening words without a place for the name.
   */
  globalSponsoredByTeam(teamName: string): string {
    return 'Sponsored by ' + teamName;
  }
  readonly globalSpotPrice = 'Spot price';
  readonly globalTariffPrice = 'Tariff price';
  readonly globalTeamWallet = 'Team Wallet';
  readonly globalTotal = 'Total';
  readonly globalWallet = 'Wallet';
  readonly globalWallets = 'Wallets';
  readonly globalOperatorImprint = 'Imprint';
  readonly globalPoweredBy = 'Powered by';
  /**
   * The InLine member below has the same English wording as this one but is a separate text,
   * because a name standing alone and a name inside a sentence may need different forms in another
   * language. Editing one leaves the other unchanged; the terms pair works alike.
   */
  readonly globalPrivacyPolicy = 'Privacy Policy';
  readonly globalPrivacyPolicyInLine = 'Privacy Policy';
  readonly globalProvidedBy = 'Provided by';
  readonly globalTermsConditions = 'Terms of Use';
  readonly globalTermsConditionsInLine = 'Terms of Use';
  /**
   * Opens a consent sentence built from parts. Joined with globalTermsConditionsInLine,
   * globalTermsPrivacyAnd and globalPrivacyPolicyInLine it reads 'I accept the Terms of Use and
   * Privacy Policy'. The parts are separate so that the two document names can be shown as links,
   * and spaces must be added between them.
   */
  readonly globalTermsPrivacyIntro = 'I accept the';
  readonly globalAutoCharge = 'VoveZereza';
  readonly globalCar = 'Car';
  readonly globalChargeAmount = 'Charge amount';
  readonly globalChargeTypeInstantCharge = 'Charge now';
  readonly globalCharger = 'Charger';
  readonly globalChooseLanguage = 'Choose language';
  readonly globalCity = 'City';
  readonly globalCompanyName = 'Company name';
  readonly globalCountry = 'Country';
  readonly globalCustom = 'Custom';
  readonly globalDate = 'Date';
  readonly globalDontShowAgain = 'Don’t show this message again';
  readonly globalHelp = 'Help';
  readonly globalMeterId = 'Electricity meter ID';
  /**
   * Stands in for a value the user has not given. It differs from globalUnknown, which says the
   * value isn't known, and from globalMissingInputErrorText, which asks for input.
   */
  readonly globalNotProvided = 'Not provided';
  readonly globalOther = 'Other';
  readonly globalRFIDCard = 'RFID Card';
  readonly globalSelectCar = 'Select a car';
  readonly globalSelectImageFromGallery = 'Select from gallery';
  readonly globalSelectImageSubtitle = 'Take a photo or select an image from your gallery.';
  readonly globalSelectImageTakePhoto = 'Take a photo';
  readonly globalSelectImageTitle = 'Select image';
  readonly globalDuvozEvedud = 'DuvozEvedud';
  readonly globalDuvozEvedudSurplusPower = 'Solar surplus power';
  readonly globalSticker = 'Sticker';
  readonly globalStreetAndNumber = 'Street and number';
  readonly globalSurplus = 'Surplus';
  readonly globalName = 'Name';
  readonly globalTryAgain = 'Try again';
  readonly globalUnknown = 'Unknown';
  readonly globalUser = 'User';
  readonly globalVehicleBrand = 'Brand';
  readonly globalZip = 'Postcode';
  /**
   * The limit is expressed as attempts within one minute, so the wait the text suggests is short.
   * If the rule behind the message changes to a longer period, the sentence has to change with it,
   * as nothing is filled in from a setting.
   */
  readonly hitRateLimitPhoneLogin =
    "We know you are excited, but that's too many attempts in one minute. Try again in a bit";
  readonly inviteBannerTeamInvitationButtonText = 'View invitation';
  /**
   * Used when the Team's name isn't at hand. inviteBannerTeamInvitationWithTeamText carries the
   * same message with the name, and the closing sentence about notifications is written out in
   * both, so an edit to that advice belongs in the two places.
   */
  readonly inviteBannerTeamInvitationText =
    'You have been invited to join a Team. Accept the invitation from your notifications.';
  /**
   * Puts the name between two fixed sentences, with the spaces and the full stop already in the
   * fixed parts. 'Hill Street' gives '... to join the Team Hill Street. Accept ...', so a name
   * passed with its own full stop would produce two. For an invitation without a known name, the
   * field above reads naturally without a gap.
   */
  inviteBannerTeamInvitationWithTeamText(teamName: string): string {
    return (
      'You have been invited to join the Team ' +
      teamName +
      '. Accept the invitation from your notifications.'
    );
  }
  /**
   * The navigation labels are numbered by position, not by topic: One is the map, Two the
   * insights, Three the chargers and Four the profile. Reordering the tabs means moving the texts
   * between these members, or the label no longer matches its screen.
   */
  readonly mainNavigationOne = 'Map';
  readonly mainNavigationTwo = 'Insights';
  readonly mainNavigationThree = 'Chargers';
  readonly mainNavigationFour = 'Me';
  readonly notificationCustomNudgeAllowNotifications = 'Allow notifications';
  /**
   * Tells the user that the choice can be undone in settings, which goes with the two captions for
   * allowing and declining. The text should be shown before the system's own permission prompt to
   * be of use, since a later explanation comes after the decision.
   */
  readonly notificationCustomNudgeBody =
    "Push notifications let you know how your charging is going. It's easy to turn them off in settings.";
  readonly notificationCustomNudgeNoThanks = 'No thanks';
  // Notification settings in the browser
  readonly notificationSettingsBrowserTitle = 'Notifications are blocked';
  /**
   * A page cannot lift a notification block by itself, so the text sends the reader to the
   * browser's site settings. That is the difference from globalSnackbarNfcNotAvailableSubtitle and
   * the camera text, which point to the phone's settings.
   */
  readonly notificationSettingsBrowserBody =
    'This browser blocks notifications from this site. Allow them in the site settings, next to the address bar, and come back.';
  readonly notificationCustomNudgeTitle = 'Instant alerts';
  readonly permissionCameraAccessSubtitle =
    'Please grant the app camera permission in your phone settings.';
  readonly permissionCameraAccessTitle = 'Camera access needed';
  readonly rateAppDrawerButtonYes = 'Yup!';
  readonly rateAppDrawerButtonNo = 'Not now';
  readonly rateAppDrawerSubtitle =
    'We hope you like the app. Would you like to rate it in app store?';
  readonly rateAppDrawerTitle = "How's it going?";
  /**
   * Two scan failures that need different wording: this one means no link was found, while
   * scannerModalQrNotPaired means the code was read but belongs to no charge point yet. Pairing
   * the sticker helps in the second case only.
   */
  readonly scannerModalDeeplinkNotFound = 'The link to the charge point was not found';
  readonly scannerModalQrNotPaired = 'The charge point has not been paired yet';
  readonly scannerTorchButton = 'Torch';
  readonly subscriptionPlanTeamPricingFree = 'Free of charge';
  /**
   * Starts with '/' so it attaches to a price in front of it without a space, as in '5/month (ex.
   * tax) per charge point'. The tax note is part of the text, so the price placed before it must
   * be the amount without tax.
   */
  readonly subscriptionPlanTeamPricingSummary = '/month (ex. tax) per charge point';
  readonly appTransitionButtonShowMeTheApp = 'Show me the app';
  /**
   * The app name opens the sentence, so it has to be passed in the form it should have at the
   * start of a line. The fixed part begins with a space and holds a blank line between the
   * explanation and the call to download, which needs a view that keeps line breaks. An empty name
   * would leave the text starting with ' is a'.
   */
  appTransitionNudgeScreenBody(appName: string): string {
    return (
      appName +
      ' is a Zolvo Technology solution, which means you will have all the functionality you already use, but tailored to the experience your operator wants to give you.\n\nJust download, log in with your existing Zolvo account and start charging!'
    );
  }
  /**
   * Ends in 'of', so a formatted credit amount has to come next. It announces a bonus still to be
   * earned by switching, while appTransitionSuccessPromotionTitle has the same shape for a bonus
   * already received.
   */
  readonly appTransitionNudgeScreenPromotionTitle = 'Switch now to get a credit bonus of';
  /**
   * The name lands in the middle of the sentence with spaces on both sides taken from the fixed
   * parts, so it should be passed without padding. With 'My Charge' the greeting reads 'Say hello
   * to the app My Charge from your subscription operator!'.
   */
  appTransitionNudgeScreenSubtitle(appName: string): string {
    return 'Say hello to the app ' + appName + ' from your subscription operator!';
  }
  readonly appTransitionSuccessPromotionTitle = "You've received a credit bonus of";
  readonly authButtonAlreadyHaveAccount = 'I already have an account';
  readonly authButtonNoAccount = 'No account? Sign up';
  readonly authButtonSSOSignIn = 'Sign in with Single Sign On';
  readonly authButtonSSOSignUp = 'Sign up with Single Sign On';
  readonly authEmailLoginErrorInvalidCredentials =
    'Your username or password is incorrect. Please check for spelling mistakes and try again.';
  readonly authEmailResetPasswordStepTwoHeader = "You've got a email waiting in your inbox";
  readonly authEmailResetPasswordStepTwoResend = "I didn't receive an email";
  readonly authEmailResetPasswordStepTwoResendSuccessSubtitle =
    'We have sent another email to you with a link for resetting your password';
  readonly authEmailResetPasswordStepTwoResendSuccessTitle = 'Email sent';
  /**
   * The sentence is conditional on purpose of meaning: it stays true whether or not an account
   * exists for the address that was typed. Rewording it to a plain 'we have sent you a mail' would
   * claim something the app may not know.
   */
  readonly authEmailResetPasswordStepTwoSubtitle =
    'If this email is associated with a Zolvo account, you have received a mail with a link to reset your password.';
  readonly authEmailResetPasswordSubtitle = 'Please enter your email to reset your password';
  readonly authEmailSignupErrorUnique = 'This email is already taken. Please use another one.';
  readonly authEmailVerifyDismissPopupButton = 'Exit';
  /**
   * Warns that leaving the step loses the account creation in progress. The three
   * authEmailVerifyDismissPopup texts belong to one dialog: the title states the condition, this
   * body the cost of leaving, and the button confirms it.
   */
  readonly authEmailVerifyDismissPopupSubtitle =
    "To use the app you need to verify your email. If you exit you'll have to restart your account creation.";
  readonly authEmailVerifyDismissPopupTitle = "You haven't verified your email.";
  readonly authEmailVerifyHeader = "You've got an email waiting in your inbox";
  readonly authEmailVerifyOpenMailApp = 'Open email';
  readonly authPasswordShow = 'Show password';
  readonly authPasswordHide = 'Hide password';
  /**
   * The five login texts name the control and its provider instead of giving an instruction such
   * as 'Log in'. Shown as a visible caption they would read oddly next to authLoginButtonSubmit,
   * so they aren't interchangeable with it.
   */
  readonly authLoginButtonPhone = 'Login button phone';
  readonly authLoginButtonEmail = 'Login button email';
  readonly authLoginButtonGoogle = 'Login button Google';
  readonly authLoginButtonApple = 'Login button Apple';
  readonly authLoginButtonMicrosoft = 'Login button Microsoft';
  /**
   * Breaks off after 'sent to' so that the address can follow, possibly in its own style. When no
   * address is known, authEmailVerifyUnknownEmail fits the same slot and gives '... we have just
   * sent to unknown email'.
   */
  readonly authEmailVerifySubtitleIntro =
    'To continue, please verify your email by clicking the button in the email we have just sent to';
  readonly authInputEmailInvalid = "This doesn't look like an email address";
  readonly authInputEmailTitle = 'Your email address';
  readonly authInputErrorCredentialsAlreadyExistForAnotherLoginType =
    'An account with these credentials already exists. Please try logging in with another method instead.';
  readonly authInputErrorSSOAccoutLinkingAccountsDoNotMatch =
    "Sorry, we couldn't connect your account with SSO. The credentials you entered do not match the account associated with your SSO login.";
  /**
   * Joins the last two items of a list of password rules. With the intro and three of the
   * requirement texts the sentence reads 'To be safe, your password must include min. 8
   * characters, one number and one special character'. Commas and spaces come from the joining
   * code.
   */
  readonly authInputPasswordRequirementsAnd = 'and';
  readonly authInputPasswordRequirementsIntro = 'To be safe, your password must include';
  readonly authInputPasswordRequirementsLowercase = 'one lowercase letter';
  /**
   * The minimum of 8 is written into the text and is not read from a setting. A password of 7
   * characters fails the rule as worded and one of 8 meets it, so a changed check needs a changed
   * text in step.
   */
  readonly authInputPasswordRequirementsMinimumLength = 'min. 8 characters';
  readonly authInputPasswordRequirementsNumber = 'one number';
  readonly authInputPasswordRequirementsSpecial = 'one special character';
  readonly authInputPasswordRequirementsUppercase = 'one uppercase letter';
  readonly authInputSSOErrorText = 'SSO provider is unknown or has not been configured';
  /**
   * Shows that the field takes two kinds of input, an organisation name or a work address, which
   * matches the label 'Work email or operator ID'. A change to what the field accepts affects both
   * texts.
   */
  readonly authInputSSOHelperText = 'E.g. Acme Corporation or name@acme.com';
  readonly authInputSSOInputLabel = 'Work email or operator ID';
  readonly authInputSSOMergeConfirmationAcceptButton = 'Ok, merge account';
  /**
   * Explains why a second login is asked for: the existing account has to be proved by its usual
   * method before Single Sign-On is attached to it. authSignupHeaderSSOMerge is the heading for
   * that next step, so the two should use the same terms.
   */
  readonly authInputSSOMergeConfirmationSubtitle =
    'An account with this email already exists. \nTo merge Single Sign-On with your existing account, you need to authenticate your account by signing in using your usual login method.';
  readonly authInputSSOMergeConfirmationTitle = 'Merge Single Sign-On with your existing account?';
  readonly authInputSSOMissing = 'SSO provider missing';
  readonly authLoginAlternative = 'or log in with';
  readonly authLoginButtonForgotPassword = 'I forgot my password';
  readonly authLoginButtonSubmit = 'Log in';
  readonly authLoginEmailSubtitle = 'Please enter your email and password to accesss your account.';
  /**
   * Ends with a comma because the user's name comes next, as in 'Welcome, Kim'. Without a name,
   * authLoginHeaderUnnamed is a complete greeting; showing this part alone would leave the comma
   * hanging.
   */
  readonly authLoginHeaderNamedPartOne = 'Welcome,';
  /**
   * Two lines joined by \n, with an emoji at the end of the first. In a JavaScript string that
   * emoji takes two code units, so cutting the text by index or counting its length as visible
   * characters can split the sign or come out one too high.
   */
  readonly authLoginHeaderUnnamed = 'Hi 👋\nWelcome';
  readonly authLoginInputPasswordTitle = 'Your password';
  readonly authLoginPhoneSubtitle = 'Please enter your phone number to access your account.';
  readonly authPhoneSignupErrorFormat = 'The phone format is invalid.';
  /**
   * An expired login request has to be started over with the phone number, whereas
   * authPhoneVerifyErrorInvalid concerns a wrong code and allows another try or a new message.
   * Showing the wrong one sends the user down a path that cannot succeed.
   */
  readonly authPhoneVerifyErrorExpired =
    'Your login request has expired. Please log in with your phone number again.';
  readonly authPhoneVerifyErrorInvalid =
    "The code is invalid. Please check the SMS and try again, or request to have it resend if you didn't receive the SMS.";
  readonly authPhoneVerifyHeader = "We've sent you a verification code";
  readonly authPhoneVerifyInvalidNumber =
    'The entered phone number does not look valid. Please check the number and try again.';
  readonly authPhoneVerifyResend = "I didn't receive a code";
  /**
   * Ends in 'at' so the phone number can follow. The code length of 4 is stated again in
   * loginPhoneVerifyPageSubtitle and loginPhoneVerifyPageTitle, while emailVerificationBodyText
   * speaks of 6 digits, so the two kinds of verification must not share a text.
   */
  readonly authPhoneVerifySubtitleIntro = 'Enter the 4 digit code we have sent to you at';
  readonly authProductMarketingOption = 'Receive product and marketing updates';
  readonly authSignupAlternative = 'or sign up with';
  readonly authSignupCountrySubtitle =
    'Select your country so that we can provide you with the best experience.';
  readonly authSignupEmailSubtitle =
    'Enter your email address below, or select another sign up method.';
  readonly authSignupHeaderCountry = "Welcome 👋\nLet's create your account";
  readonly authSignupHeaderEmail = 'Sign up with your email';
  readonly authSignupHeaderPhone = 'Sign up with your phone number';
  readonly authSignupHeaderSSO = 'Continue with Single Sign-On';
  readonly authSignupHeaderSSOMerge = 'Sign in to merge Single Sign-On with your account';
  readonly authSignupInputPasswordTitle = 'Choose password';
  readonly authSignupPhoneSubtitle =
    'Enter your mobile phone number below, or select another sign up method.';
  /**
   * A line break after each word puts the message on four lines: 'Your', 'account', 'was',
   * 'created'. A view limited to fewer lines would cut off the end, and one that folds line breaks
   * into spaces shows an ordinary sentence.
   */
  readonly authSignupSuccessScreen = 'Your\naccount\nwas\ncreated';
  readonly authTermsNudgeScreenDecline = 'I do not accept';
  /**
   * States what declining leads to, which is being logged out. It goes with a title saying that
   * acceptance is needed to use the app, so the dialog gives the condition first and the
   * consequence second.
   */
  readonly authTermsNudgeScreenDeclineDialogSubtitle =
    "If you do not accept, you'll be logged out of the app.";
  readonly authTermsNudgeScreenDeclineDialogTitle =
    'To use the app, we need you to accept our Terms of Use.';
  readonly authTermsNudgeScreenHeader = 'Our Terms of Use and Privacy Policy';
  readonly authTermsNudgeScreenSubtitle =
    'We care about your privacy and are dedicated to keep your personal data safe.\n\nFor all the details, please review our latest Terms of Use and Privacy Policy below before continuing.';
  readonly authWelcomeButtonLogin = 'Log in';
  readonly authWelcomeButtonSignup = 'Create new account';
  readonly authEmailVerifyResendEmail = 'Resend email';
  readonly authEmailVerifyUnknownEmail = 'unknown email';
  readonly authSignupButtonSubmit = 'Sign up';
  readonly authSignupCountryButtonSubmit = 'Continue';
  readonly authWelcomeLogoReaction = 'We like you too!';
  readonly authWelcomeTagline = 'Charging made easy';
  readonly globalTermsPrivacyAnd = 'and';
  /**
   * Names both email and phone as possible sources of the code, although the title of the same
   * group speaks of email alone. The number 6 is fixed text and must match the count of input
   * boxes the user sees.
   */
  readonly emailVerificationBodyText =
    'Enter the 6 digit code we have sent to your email or phone number.';
  /**
   * Quotes the caption 'Resend email' that the user is to look for. The same words are in
   * emailVerificationResendEmailDialogButtonText and authEmailVerifyResendEmail, so renaming a
   * button means updating the quote, or the help points at a caption that no longer exists.
   */
  readonly emailVerificationResendEmailDialogBodyText =
    'Please wait for up to a minute for the email to arrive. If you’re not receiving the email, try "Resend email". If you’re experiencing other issues, contact our costumer support.';
  readonly emailVerificationResendEmailDialogButtonText = 'Resend email';
  readonly emailVerificationResendEmailDialogTitle = 'Need help?';
  readonly emailVerificationTitle = "We've emailed you a verification code";
  readonly phoneCountryCodeSearchHint = 'Search by Country Name';
  readonly signInWebViewFailedSnackbar = 'Login failed';
  readonly signInWebViewGoBack = 'Go back';
  readonly signInWebViewLetsConnect = "Let's connect you with Zolvo";
  readonly signInWebViewSuccess = 'Success';
  readonly updateRequiredBody =
    'We want you to have the best experience we can offer. This update is required to ensure you have access to our latest features and improvements. Anything to make your EV-life a little easier!';
  /**
   * Names the Android store, so it is meant for that platform's update prompt. On another platform
   * the caption would point to a store the user does not have.
   */
  readonly updateRequiredCTAAndroid = 'Open Play Store';
  readonly updateRequiredSubtitle = 'Bugs fixed, new features waiting...';
  readonly updateRequiredTitle = 'App update required';
  /**
   * Speaks of the biometric option as already enabled, while userPinBiometricsUsageReason gives
   * the purpose of the check, payments from the wallet. The second is the kind of reason a system
   * prompt shows at the moment of use.
   */
  readonly userPinBiometricToggleSubtitle =
    'Enabled biometric recognition provides safer and easier payment experience in the app.';
  readonly userPinBiometricsTitle = 'Biometric recognition';
  readonly userPinBiometricsUsageReason =
    'Use biometric recognition for payments with the Zolvo Wallet.';
  readonly userPinChangePasscodeTitle = 'Change passcode';
  /**
   * The passcode texts come as a chain: create or enter, then confirm or repeat, then save. The
   * length of 4 is written into this text and also into the create, enter and repeat subtitles, so
   * a longer passcode needs an edit in four fields.
   */
  readonly userPinConfirmPinSubtitle = 'Confirm the 4 digit passcode';
  readonly userPinCreateNewPasscodeSubtitle = 'Enter a new 4 digit passcode';
  /**
   * Takes the remaining wait in seconds, not minutes or milliseconds, because the unit 's' is
   * fixed. With 30, and int rendering it as '30', the text ends 'Try again in 30 s.'. The method
   * does no counting down: to show the time passing, it has to be called again with a smaller
   * number.
   */
  userPinLockedOut(seconds: number): string {
    return 'Too many wrong passcodes. Try again in ' + int(seconds) + ' s.';
  }
  readonly userPinCreateNewPasscodeTitle = 'Create a passcode for Wallet payments';
  readonly userPinEnterNewPasscodeSubtitle = 'Enter the new passcode';
  readonly userPinEnterOldPasscode = 'Enter old passcode';
  readonly userPinEnterOldPasscodeSubtitle = 'Enter the old passcode';
  readonly userPinEnterPasscodeSubtitle = 'Enter the 4 digit passcode';
  readonly userPinEnterPasscodeTitle = 'Enter passcode';
  readonly userPinForgotPasscode = 'Forgot the passcode?';
  readonly userPinPasscodeChangedSuccessfully = 'Your passcode has been changed successfully';
  readonly userPinPasscodeSettings = 'Passcode settings';
  /**
   * States that the passcode is asked for on each wallet payment. That is a promise about
   * behaviour, so a grace period or an amount below which no passcode is needed would make this
   * sentence untrue.
   */
  readonly userPinPasscodeSettingsSubtitle =
    'For increased security the passcode will be used every time you use a Zolvo Wallet for payment.';
  /**
   * The three subtitles about verifying identity end differently for resetting, continuing and
   * setting a passcode, and each has a matching title nearby. Choosing title and subtitle from
   * different cases would tell the user to log in for one purpose and then name another.
   */
  readonly userPinRefreshUserSessionScreenChangePasscodeSubtitle =
    'For your security, we need to verify your identity before resetting the passcode';
  readonly userPinRefreshUserSessionScreenChangePasscodeTitle = 'Log in again to change passcode';
  readonly userPinRefreshUserSessionScreenNewPasscodeTitle = 'Log in again to set new passcode';
  readonly userPinRefreshUserSessionScreenRelogSubtitle =
    'For your security, we need to verify your identity before continuing';
  readonly userPinRefreshUserSessionScreenRelogTitle = 'Log in again to continue';
  readonly userPinRefreshUserSessionScreenSetPasscodeSubtitle =
    'For your security, we need to verify your identity before setting the passcode';
  readonly userPinRelogLoginWithApple = 'Login with Apple';
  readonly userPinRelogLoginWithGoogle = 'Login with Google';
  readonly userPinRelogLoginWithMicrosoft = 'Login with Microsoft';
  readonly userPinRepeatNewPasscodeSubtitle = 'Repeat the new passcode';
  readonly userPinRepeatNewPasscodeTitle = 'Repeat new passcode';
  readonly userPinRepeatPasscodeTitle = 'Repeat passcode';
  readonly userPinRepeatPinSubtitle = 'Repeat the 4 digit passcode';
  readonly userPinSavePasscode = 'Save passcode';
  readonly userPinSetNewPasscodeSubtitle = 'Set the new passcode';
  readonly userPinSetNewPasscodeTitle = 'Set new passcode';
  readonly userPinSetPasscodeTitle = 'Set-up passcode';
  /**
   * Concerns the old passcode during a change. userPinValidationPasscodeNotMatching is for the
   * repeated entry differing from the first, and userPinValidationWrongPasscodeEntered for a
   * normal check that failed, so the three point the user to different input fields.
   */
  readonly userPinValidationOldPasscodeIncorrect = 'Old passcode is incorrect';
  readonly userPinValidationPasscodeNotMatching = 'Passcode does not match';
  readonly userPinValidationWrongPasscodeEntered = 'Wrong passcode entered';
  readonly chargePointCardGroupTitle = 'Charge points at this location';
  readonly mapActiveChargesChargeSessions = 'Charge sessions';
  /**
   * Charge points can be on the map although the filter excludes them, and this text names that
   * group. It describes a category, whereas mapNoResultsFilterOn is for the case with nothing to
   * show.
   */
  readonly mapFilterChargersNotMatchingFilter = 'Charge points not matching filter';
  readonly mapListTitle = 'Charge points nearby';
  readonly mapLocationOverlayBody = 'Use the map to find an available charge point close to you';
  readonly mapLocationOverlayTitle = 'See nearby charge points';
  readonly mapLocationPermissionButtonOpenSettings = 'Open settings';
  // Map tab: location in a browser
  readonly mapLocationPermissionBrowserHint =
    'This browser does not let the app open its settings. To share your location, open the site settings from the icon beside the address bar, allow Location, then reload the page.';
  readonly mapLocationPermissionDisabledMessage = "Location is disabled in your phone's settings.";
  /**
   * For an empty area with no filter set. mapNoResultsFilterOn starts with the same sentence and
   * adds the advice to change the filter, which would confuse a user who has none, so the choice
   * depends on the filter and not just on the empty result.
   */
  readonly mapNoResults = 'No charge points found in this area.';
  readonly mapNoResultsFilterOn =
    'No charge points found in this area. Change your filter for more charge points';
  /**
   * Asks for location while the app is open, which is less than access at all times. If the app
   * came to need location in the background, this wording would no longer match the permission
   * being asked for.
   */
  readonly mapPermissionDeniedChangeAppSettingsBody =
    'For the best experience, we need permission to access your location. Please open the permission settings for Zolvo in your phone system and grant permission for location when the app is open';
  readonly mapPermissionDeniedChangeAppSettingsTitle = 'Location permission';
  readonly mapSearchArea = 'Search this area';
  readonly mapSearchPageHint = 'Address 10, City, Postcode';
  readonly mapSearchPageNoResultsSubtitle = 'Try searching for another address or place.';
  readonly mapSearchPageNoResultsTitle = 'No results found';
  readonly mapSearchbar = 'Where are you going?';
  readonly filterMapChargePointAvailability = 'Charge point availability';
  readonly filterMapConnectorType = 'Connector type';
  /**
   * Ties the passive filter to charge keys in the same way as chargerStatePassiveBodyText: such
   * chargers can be used, but not started from the app. The two should stay in agreement.
   */
  readonly filterMapFilterByPassiveSubText = 'Can be activated with charge keys';
  readonly filterMapFilterByQueue = 'Queue';
  readonly filterMapFilterByReservable = 'Only reservable';
  readonly filterMapFilterByWithCable = 'Only with cable';
  readonly filterMapFilterByWithChargeKeys = 'Only with charge keys';
  readonly filterMapReset = 'Reset';
  readonly mapFilterCheckboxFast = 'Fast';
  readonly mapFilterCheckboxSlow = 'Slow';
  readonly mapFilterCheckboxUltrafast = 'Ultra Fast';
  readonly mapFilterChooseVehicle = 'Choose car';
  readonly mapFilterDontFilterByVehicle = "Don't filter by car";
  /**
   * Defines what 'fair' means for the switch: a comparison with market data, not a fixed price
   * limit. A fixed limit is the separate mapFilterToggleMaxprice, so the two filters can both
   * apply to the same charge point.
   */
  readonly mapFilterFairPriceSubtitle =
    'Only show charge points where the price is defined as fair based on market data';
  readonly mapFilterFairPriceTitle = 'Fair price';
  readonly mapScanQrCode = 'Scan QR code';
  readonly mapPriceNotFair = 'Not a fair price';
  /**
   * Holds two gestures in one label, because the same control turns the map when dragged and
   * returns it to north when clicked. Dropping either half would hide one of them from a user who
   * relies on the text.
   */
  readonly mapRotateResetNorth = 'Drag to rotate map, click to reset north';
  readonly mapToggleAttribution = 'Show or hide map credits';
  readonly mapMyLocationButton = 'Show my location';
  /**
   * This and mapShowMapButton are the two faces of one switch: each names the view the user goes
   * to, not the one on screen. While the map is visible, the list text is the right one.
   */
  readonly mapShowListButton = 'Show charge points as a list';
  readonly mapShowMapButton = 'Show charge points on the map';
  readonly mapFilterTitle = 'Filter map';
  readonly mapFilterToggleMaxprice = 'Maximum kWh price';
  readonly filterByOperatorEmptyStateText = 'We could not find any matching results';
  /**
   * A place name follows 'in', with a space added when joining.
   * filterMapFilterByOperatorsSearchFieldSubText ends in the same way, so a changed country has to
   * be put into both.
   */
  readonly filterMapFilterByOperatorOperatorsInTitle = 'Operators in';
  readonly filterMapFilterByOperatorYourTeamsTitle = 'Teams you are member of';
  readonly filterMapFilterByOperatorsClearAll = 'Clear all';
  readonly filterMapFilterByOperatorsOnlyShow = 'Only show';
  readonly filterMapFilterByOperatorsOperators = 'Operators';
  readonly filterMapFilterByOperatorsSearchFieldHint = 'Filter by operator';
  readonly filterMapFilterByOperatorsSearchFieldSubText = 'Searching for operators in';
  readonly filterMapShowingAllOperators = 'Showing all operators';
  readonly mapFilterChargeSpeedTitle = 'Charge speed';
  readonly mapFilterOperatorTitle = 'Filter by operator';
  readonly mapFilterPricePerKwhLabel = 'Price per kWh';
  /**
   * Caption for the action that ends the locked state described by the banner texts below. Those
   * texts are built from parts around the wallet's owner or a time, while this caption stands by
   * itself.
   */
  readonly negativeBalanceBannerRefillWallet = 'Refill Wallet';
  /**
   * Starts with a space because a name goes before it. 'Your ' plus a team name 'Hill Street' plus
   * this part reads 'Your Hill Street Wallet balance is negative. Charging has been locked ...'.
   * The spaces sit in the fixed parts, so a joiner that adds its own would double them.
   */
  readonly negativeBalanceBannerSecondPart =
    ' Wallet balance is negative. Charging has been locked until the negative amount has been covered.';
  readonly negativeBalanceBannerTextFirstPart = 'Your ';
  /**
   * Has no leading space, unlike negativeBalanceBannerSecondPart, so it can follow 'Your '
   * directly. It ends in a space for the remaining time: with '3 days' and the third part the
   * sentence reads 'Your Wallet balance is negative. Charging will be locked in 3 days if the
   * negative amount is not restored ...'. Trimming any of the parts would glue words together.
   */
  readonly negativeBalanceFutureBannerTextSecondPart =
    'Wallet balance is negative. Charging will be locked in ';
  readonly negativeBalanceFutureBannerTextThirdPart =
    ' if the negative amount is not restored to a positive balance. You can enable auto refill to avoid this happening in the future.';
  readonly scanStickerMapBottomSheetDesc =
    'Scan the QR code or the NFC tag on the charge point to access it and start charging.';
  readonly scanStickerPageCameraMessage = 'Scan the QR sticker';
  readonly scanStickerPageGoToChargePoint = 'Go to charge point';
  readonly scanStickerPageNfcHint = 'Place the sticker on the back of your phone';
  readonly scanStickerPageScanNfcButton = 'Scan with NFC';
  readonly scanStickerPageTitle = 'Scan Zolvo sticker';
  readonly scanStickerPageTurnOnNfc = 'Turn on NFC';
  /**
   * Asks the user to change a device setting, which suits NFC being switched off. For a device
   * without NFC the advice can't help, and globalSnackbarNfcNotAvailable is the neutral statement.
   */
  readonly scanStickerPageTurnOnNfcMessage =
    "Enable NFC in your device's settings to let it communicate with the chip in the sticker.";
  readonly scanStickerPageWasScanned = 'Sticker was scanned';
  readonly chargePointOrderASticker = 'Order a sticker';
  readonly chargePointPairASticker = 'Pair a sticker';
  readonly chargePointPairStickerButtonConfirm = 'Pair to charge point';
  readonly chargePointPairStickerChoiceDesc =
    'Have your sticker ready and choose how you want to pair it.';
  readonly chargePointPairStickerDesc =
    'Pair a sticker to the charge point to help other users access the charge point easily by scanning the sticker.';
  /**
   * The sticker choices offer a picture of the QR code or the NFC chip. The texts of this group
   * describe pairing a sticker, while the scanStickerPage texts describe finding a charge point by
   * one that is already paired.
   */
  readonly chargePointPairStickerPicture = 'Take a picture of QR';
  readonly chargePointPairStickerTitle = 'Pair Sticker';
  readonly chargePointPairedStickerSnackbarMessage = 'Your Sticker is now paired';
  readonly chargePointPairedStickers = 'Paired stickers';
  readonly chargePointPairedStickersNotFound =
    "This charge point doesn't have any paired stickers yet.";
  readonly chargePointStickerDeleted = 'Your sticker was deleted';
  /**
   * Rejects the scanned item itself. It differs from scannerModalQrNotPaired, where the sticker is
   * genuine but has not been linked to a charge point yet.
   */
  readonly chargePointStickerNotRecognised = 'We do not recognize this as a valid sticker';
  readonly chargePointCreateAcDcType = 'Type';
  readonly chargePointCreateAddChargePoint = 'Add charge point';
  readonly chargePointCreateAddedSuccess = 'Great, your charge point has been added';
  readonly chargePointCreateAddressNotFound = 'The address cannot be empty';
  readonly chargePointCreateBrandModel = "Brand and model*'";
  readonly chargePointCreateChangeCTA = 'Change';
  readonly chargePointCreateChargerEffect = 'Charge point effect';
  readonly chargePointCreateChooseBrand = 'Choose brand';
  readonly chargePointCreateChooseModel = 'Choose model';
  readonly chargePointCreateChooseType = 'Choose type';
  readonly chargePointCreateConnectZolvoNow = 'Connect now';
  readonly chargePointCreateConnectNow = 'Would you like to connect it?';
  readonly chargePointCreateConnectorRequired = 'Please select at least one supported connector.';
  readonly chargePointCreateCoreDataHint =
    'These details will be visible for the people you invite to use your charge point.';
  /**
   * The figures are typical ranges to guide input, 6 to 22 kW on AC and 100 kW or more on DC, and
   * not limits. A 50 kW charger falls between them and can still be entered as far as this text is
   * concerned.
   */
  readonly chargePointCreateEffectHint =
    'Usually, home chargers use AC, between 6-22 kW. Fast chargers use DC, normally at 100+ kW.';
  readonly chargePointCreateEnableInstantStart = 'Enable AutoStart';
  readonly chargePointCreateFillDetails = 'Fill in the details';
  readonly chargePointCreateLocationNotInList = 'Is the location not on the list?';
  /**
   * The example '5.0' shows the expected form, a plain number with a decimal point and no unit.
   * The value is a power in kW, as chargePointCreateSetMaxCTA says, and not an amount of energy.
   */
  readonly chargePointCreateMaxEffectSuggestion = 'Maximum charging effect, e.g. 5.0';
  /**
   * The brackets and lower case make it fit after a value, as in '11 kW (model default)', to show
   * that the figure came from the chosen model and was not typed in.
   */
  readonly chargePointCreateModelDefault = '(model default)';
  readonly chargePointCreateZolvoConnectHint =
    'To control your charge point with Zolvo you need to connect it. Once connected, members you invite to your Team can use it. You can also make it available for public use to earn money. Some connections require help from a professional installer.';
  readonly chargePointCreateNameExample = "John's Charge point #1";
  readonly chargePointCreateNoAddressFound = 'No address was found.';
  readonly chargePointCreateSetMaxCTA = 'Please set the max. kW effect.';
  readonly chargePointCreateTellUsAbout = 'Tell us about your charge point';
  /**
   * Offers two ways on after an empty search, including adding the place by hand.
   * chargePointCreateTrySomethingElse leaves that second way out, so it belongs where adding by
   * hand isn't offered.
   */
  readonly chargePointCreateTryDifferentSearch =
    'Try searching for something else, or add the location manually.';
  readonly chargePointCreateTrySomethingElse = 'Try searching for something else.';
  readonly chargePointCreateNameRequired = 'Charge point name required';
  readonly chargePointCreateLocationHeading = 'What is the location of the charge point?';
  readonly chargePointCreateAddressHint = 'Road name 123, 12345 City name';
  readonly chargePointCreateAddCustomLocation = 'Add custom location';
  readonly chargePointCreateEditAddress = 'Edit address';
  readonly chargePointCreateTypeBrandModel = 'Type the name of the brand and model';
  readonly chargePointCreateWhatName = 'What should the charge point be named?';
  /**
   * The Team's name comes after this text. For the user's own Team the other two parts are used
   * instead: chargePointCreateWillAddToYourTeam and then 'personal Team', giving 'The charge point
   * will be added to your personal Team'. Combining this one with 'personal Team' would read
   * wrongly.
   */
  readonly chargePointCreateWillAddToTeam = 'The charge point will be added to the Team';
  readonly chargePointCreateWillAddToYourTeam = 'The charge point will be added to your';
  readonly chargePointCreateWillAddToYourTeamPersonalTeam = 'personal Team';
  readonly createChargePointWhichConnector = 'Which connectors are supported?';
  readonly chargePointDetailsRefreshButton = 'Refresh';
  /**
   * Ends with 'around' and needs a time after it. The wording is deliberately loose, since a
   * planned pickup time is an expectation and does not guarantee that the charge point is free.
   */
  readonly chargePointDetailsStateBusyPickupEstimate = 'The car is set to be picked up at around';
  readonly chargePointDetailsStateBusyTitle = 'This charge point is currently in use.';
  readonly chargePointDetailsStateDisconnected = 'This charge point is offline';
  readonly chargePointDetailsStateMaintenanceTitle =
    'This charge point is currently undergoing maintenance.';
  readonly cpdsDisconnectedAdminOrOwner =
    "This Charge Point is disconnected. Zolvo's services can only work with a strong and stable internet connection.";
  readonly cpdsDisconnectedAdminOrOwnerButtonText = 'Go to Help Center article';
  /**
   * Covers the same disconnected state as the text above it, but lists the steps directly and
   * leaves out the product name. The button with the help article goes with the other variant,
   * because this one already contains its instructions.
   */
  readonly cpdsDisconnectedAdminOrOwnerWL =
    'This Charge Point is disconnected. Try the following on the charge point: restart, test internet connection, check configuration.';
  readonly chargeAuthTokenLabel = 'Charge key';
  readonly chargePointDetailsCableAvailable = 'Cable available';
  readonly chargePointDetailsNoCable = 'No cable';
  readonly chargePointDetailsMoreButtonChat = 'Chat with owner';
  readonly chargePointDetailsMoreButtonCpId = 'Charger ID';
  /**
   * A toggle with two captions: this one fits while the charge point is not a favourite, and
   * chargePointDetailsMoreButtonUnfavorite once it is. The caption states the action and not the
   * present state.
   */
  readonly chargePointDetailsMoreButtonFavorite = 'Add to favorite';
  readonly chargePointDetailsMoreButtonMaps = 'Direction in Maps';
  // Charge point details: the name of the "more" menu button
  readonly chargePointDetailsMoreButtonMenu = 'More options';
  readonly chargePointDetailsMoreButtonDozizAzizerPref = 'DozizAzizer Preferences';
  readonly chargePointDetailsMoreButtonUnfavorite = 'Remove favorite';
  readonly chargePointDetailsChatOwnerLoadingChat = 'Loading chat...';
  readonly chargePointDetailsChatOwnerMessage = 'Message';
  readonly chargePointDetailsChatOwnerNoChatTitle = 'No chat title...';
  readonly chargePointDetailsChatOwnerRequestPending = 'Chat request is pending.';
  readonly chatChannelSend = 'Send';
  readonly chatChannelScrollToNewest = 'Newest messages';
  /**
   * An empty list and a failed page are different results. This title and the message below it
   * mean that loading worked and found nothing, whereas pagedListNewPageErrorTryAgain means a page
   * didn't load and a tap repeats the request.
   */
  readonly pagedListNoItemsFoundTitle = 'No items found';
  readonly pagedListNoItemsFoundMessage = 'The list is currently empty.';
  readonly pagedListNewPageErrorTryAgain = 'Something went wrong. Tap to try again.';
  readonly chargePointDetailsReportChargerCheckboxContactMe =
    'I want to be contacted about this issue by the support team.';
  readonly chargePointDetailsReportChargerDescribeIssue = 'Describe the issue';
  /**
   * The description becomes required through a choice made elsewhere on the form: ticking the
   * contact checkbox. Without the tick an empty description is acceptable, which is why the
   * message states its condition. summaryFeedbackDescriptionRequired says the same for the
   * feedback form.
   */
  readonly chargePointDetailsReportChargerDescriptionMissingError =
    'Required if you want to be contacted by support';
  readonly chargePointDetailsReportChargerScreenshotsNote =
    'Add screenshots or photos so we can help you better. (optional)';
  readonly chargePointDetailsReportChargerSelectReason = 'Select reason';
  readonly chargePointDetailsReportChargerSend = 'Submit report';
  readonly chargePointDetailsRequiredFieldText = 'Required';
  readonly chargePointDetailsScheduleTab = 'Schedule';
  /**
   * Second half of a pair whose first half is declared after it. Reading order is
   * chargePointDetailsVehicleDrawerNoVehiclesTextTop and then this one, whose leading 'Or' makes
   * sense only with the advice to add a car above it.
   */
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextBottom =
    'Or continue charging with no car.';
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextTop =
    'Add a car to enable more charge settings and map filter options.';
  readonly chargePointDetailsVehicleDrawerOptionChargeWithoutVehicle = 'Do not specify';
  /**
   * The stars are Markdown for bold, so 'Select car' should appear strong and '(optional)' plain.
   * In a view that does not read Markdown, the four stars would be visible to the user.
   */
  readonly chargePointDetailsVehicleSelectorOptionalSubtitle = '**Select car** (optional)';
  readonly chargePointDetailsVehicleSelectorTitle = 'Car';
  readonly chargePointDetailsChargeAmountDrawerAmountFixed = 'Fixed amount';
  /**
   * Zero is rejected as a fixed amount because it would describe a charge that delivers nothing.
   * To charge without a chosen amount there is the separate option 'Continuous charging'.
   */
  readonly chargePointDetailsChargeAmountDrawerAmountFixedNotZero = "You can't charge 0 kWh";
  readonly chargePointDetailsChargeAmountDrawerApprox = 'Approx.';
  readonly chargePointDetailsChargeAmountDrawerBattery = 'Battery now and target';
  readonly chargePointDetailsChargeAmountDrawerChargeFull = 'Continuous charging';
  /**
   * A percentage can't be turned into energy without the battery size. Going from 30 to 80 percent
   * is 50 percent of the battery: 35 kWh for a 70 kWh battery and 20 kWh for one of 40. That is
   * why this mode asks for a car first.
   */
  readonly chargePointDetailsChargeAmountDrawerPercentageAddVehicleDesc =
    'To use percentage based charging we need to know the size of your car battery. Add your car to enable this feature.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarBatteryMessage =
    'You need to select a car before adjusting battery percentage settings.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarTitle = 'Select car';
  readonly chargePointDetailsChargeAmountDrawerTabPercentage = 'Percentage';
  readonly chargePointDetailsChargeAmountDrawerTabSnackBar =
    'In order to charge based on percentages, you need to add or select your car.';
  readonly chargePointDetailsInstantChargeTimeSelectorDrawerTitle = 'Pickup time';
  readonly chargePointDetailsSelectScheduledStart = 'Select start time';
  readonly chargePointDetailsSelectScheduledStop = 'Stop time';
  readonly chargePointDetailsSelectStartDrawerBodyText = 'When do you want the charge to start?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayed = 'Delayed start';
  /**
   * Describes how the charging window is formed. With an end time of 07:00 and the delay off at
   * 18:00, charging may happen from 18:00 to 07:00; with a delayed start of 22:00, from 22:00 to
   * 07:00. The end time stays the same in both cases.
   */
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayedDesc =
    'Specify a time from when DozizAzizer may start.\n\nIf delayed start is off, charging can happen between now and the end time.';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerEndTimeDesc =
    'When do you want the charge to be completed?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerTitle = 'Schedule';
  readonly chargePointDetailsDozizAzizerTimeSelectorTitle = 'End time';
  /**
   * Sits between a day and a time: 'Today', 'at' and '14:00' make 'Today at 14:00'. It holds no
   * spaces of its own. chargePointDetailsTimeToday and chargePointDetailsTimeTomorrow are the
   * matching day words.
   */
  readonly chargePointDetailsTimeSelectorAt = 'at';
  readonly chargePointDetailsTimeSelectorPreviousDay = 'Previous day';
  readonly chargePointDetailsTimeSelectorNextDay = 'Next day';
  readonly chargePointDetailsTimeSelectorDelayedStartTitle = 'Delayed start';
  readonly chargePointDetailsTimeSelectorDrawerPickupTimeDesc =
    'When do you expect to pickup your car?';
  /**
   * A problem of order between two chosen times, which is separate from the three messages about a
   * time in the past. With a start at 22:00 today and an end at 21:00 today this one applies even
   * though both lie in the future.
   */
  readonly chargePointDetailsTimeSelectorDozizAzizerBeforeEndTime =
    'You cannot choose an end time which is before the start time';
  /**
   * The next three texts name the field that lies in the past: pickup, end or start. Using the
   * right one matters because a screen can hold more than one time, and the user must know which
   * to move.
   */
  readonly chargePointDetailsTimeSelectorSnackbarChargeNowInPastMessage =
    'You cannot choose a pickup time in the past.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerEndInPastMessage =
    'You cannot choose an end time in the past.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerStartInPastMessage =
    'You cannot choose a start time in the past.';
  readonly chargePointDetailsTimeToday = 'Today';
  readonly chargePointDetailsTimeTomorrow = 'Tomorrow';
  readonly cpdsSettingsPickupTimeNotSet = 'Not set';
  /**
   * Explains that the wait is a randomised delay and names the way round it, charging now. The
   * title and this body both attribute the delay to UK rules, so the popup does not suit a delay
   * with another cause, such as a schedule.
   */
  readonly chargePointPeakHourDelayedByPopupBody =
    'The UK Smart Charge regulation would like us to help ease the grid workload by adding a randomised delay to your charge session. You can still Charge now if you are in a hurry, or join us to help ease the grid with a brief delay.';
  readonly chargePointPeakHourDelayedByPopupCTA = 'Understood';
  readonly chargePointPeakHourDelayedByPopupTitle = 'Delayed by UK regulation';
  readonly chargePointPeakHourPopupDescriptionAfter =
    'If you still need to charge you can ignore the peak hour restriction.';
  /**
   * Ends in a colon because the peak periods are listed next.
   * chargePointPeakHourPopupDescriptionAfter then follows the list, so the popup is read as
   * before, periods, after, although the fields are declared the other way round.
   */
  readonly chargePointPeakHourPopupDescriptionBefore =
    "You are trying to start a charge during peak hours. This charger doesn't allow peak hour charging:";
  /**
   * Three ways a plan can touch peak hours have their own texts: the end falls inside, the start
   * falls inside, or the charge overlaps the periods. For a peak from 17:00 to 20:00, a charge
   * from 18:00 to 22:00 has its start within, and one from 15:00 to 18:00 has its end within.
   */
  readonly chargePointPeakHourPopupEndTimeWithin = 'End time is within peak hours';
  readonly chargePointPeakHourPopupIgnoreButton = 'Ignore peak hour';
  readonly chargePointPeakHourPopupOverlapping =
    'Your planned charge is overlapping peak hour periods:';
  readonly chargePointPeakHourPopupTitle = 'Ignore peak hour?';
  readonly chargePointPeakHourStartTimeWithin = 'Start time is within peak hours';
  readonly chargePointPeakHourStatus = 'Peak hour';
  /**
   * Describes the switch by its OFF position, in which charging is blocked during the listed
   * hours. Since the title says 'Allow', ON means permitted; a switch bound the other way round
   * would contradict both texts. The colon expects the list of hours.
   */
  readonly chargePointPeakHourSwitchDescriptionBefore =
    'When toggle is OFF charging will not be possible in peak hours:';
  readonly chargePointPeakHourSwitchTitle = 'Allow charging in peak hours';
  readonly chargePointDetailsPaymentChooseCardOrGoogle = 'Choose card or Google Pay';
  readonly chargePointDetailsStartChargeSliderDeposit = 'Refill the Wallet';
  /**
   * Headline for a wallet without enough money, with advice to use another method in the next
   * field. The alternative is chargePointDetailsStartChargeSliderDeposit, which offers to refill
   * the wallet instead of changing method.
   */
  readonly chargePointDetailsStartChargeSliderInsufficient = 'Insufficient funds';
  readonly chargePointDetailsStartChargeSliderInsufficientSub = 'Choose a different payment method';
  /**
   * Reads on into the next field: 'Select a car' and 'or charge using kWh.'. The second begins in
   * lower case and ends with the full stop, so it is not meant to stand alone.
   */
  readonly chargePointDetailsStartChargeSliderSelectVehicle = 'Select a car';
  readonly chargePointDetailsStartChargeSliderUseKwh = 'or charge using kWh.';
  readonly cpdsButtonChooseSettings = 'Choose settings';
  readonly cpdsButtonGoToPayment = 'Go to payment';
  readonly cpdsButtonSwipeToStart = 'Slide to start';
  /**
   * Failing to start and failing to stop are told apart because their consequences differ: after a
   * failed stop, energy may still be flowing. Both texts ask for another try before contacting
   * support.
   */
  readonly chargePointStartReasonFailedToStart =
    'The charge point failed to start. Please try again or contact the support.';
  readonly chargePointStartReasonFailedToStop =
    'The charge point failed to stop. Please try again or contact the support.';
  /**
   * Refers to the personal wallet and offers depositing or direct payment. For a Team wallet the
   * wording would not fit, since it names whose money is short.
   */
  readonly chargePointStartReasonNoFunds =
    "Your personal Wallet doesn't have enough funds. Please deposit or select direct payment.";
  readonly chargePointStartReasonNoPaymentOption =
    'No payment options available. Add a payment method in your Wallet.';
  readonly chargePointStartReasonNoVehicleSelected = 'Please select your car.';
  readonly chargePointStartReasonSelectPaymentSource =
    'Select your payment source in order to use direct payment.';
  readonly chargePointStartReasonSelectVehicleAndKwh =
    'Selecting a car and kWh limit is necessary for DozizAzizer';
  /**
   * Same failed calculation as chargePointStartReasonSetVehicleBatteryTarget, with another way
   * out. This one asks for a limit in kWh; the other asks for a car and a target percentage, from
   * which an amount can be worked out.
   */
  readonly chargePointStartReasonSetKwhLimit =
    'It was not possible to calculate amount of kWh to charge. Please select a kWh limit.';
  readonly chargePointStartReasonSetVehicleBatteryTarget =
    'It was not possible to calculate amount of kWh to charge. Please select a car and set battery target percentage.';
  readonly chargePointStartReasonUnavailable = 'This charge point is currently unavailable.';
  readonly chargePointDetailsPaymentDrawerNoCost = 'You can charge at no cost.';
  readonly chargePointDetailsPaymentDrawerPayWith = 'Pay with';
  readonly chargePointDetailsPaymentMethodCard = 'Pay with card';
  readonly chargePointDetailsPaymentSelectorSponsoredBy = 'Sponsored by';
  readonly chargePointStartPaymentAccepted = 'Payment accepted';
  /**
   * Says reserved and not charged: the final payment is taken when charging is complete.
   * cpdsPaymentReservationDialogBody explains the same two stages in more words, so the two texts
   * have to agree.
   */
  readonly chargePointStartPaymentAcceptedMessage =
    'The payment has been reserved for processing when charging is complete.';
  readonly cpdsSponsoredChargeDescription = 'The charging cost will be compensated.';
  readonly paymentWalletFundsInsufficient = 'Insufficient';
  /**
   * The parts of this sentence are declared in the order One, Three, Two but read One, Two, Three.
   * With an amount and a time they give 'A fixed fee of 10 kr. will be applied after 5 minutes of
   * charging.'. None of the parts has a space at its ends, so the joining code puts one on both
   * sides of each value.
   */
  readonly cpdsPaymentFixedFeeChargingBodyPartOne = 'A fixed fee of';
  readonly cpdsPaymentFixedFeeChargingBodyPartThree = 'of charging.';
  readonly cpdsPaymentFixedFeeChargingBodyPartTwo = 'will be applied after';
  readonly cpdsPaymentFixedFeeChargingTitle = 'Fixed charging fee';
  /**
   * Second half of a sentence that begins with an amount, hence the lower case. A fee for starting
   * depends on no elapsed time, so it needs one value, in contrast to the charging fee above with
   * its amount and its time.
   */
  readonly cpdsPaymentFixedFeeStartingBodyPartTwo =
    'will be applied to the charge session when starting a charge.';
  readonly cpdsPaymentFixedFeeStartingTitle = 'Fixed starting fee';
  /**
   * [TIME_AMOUNT] is a plain mark in the string and nothing in this class fills it in. It has to
   * be replaced with a duration including its unit, such as '10 min', or the brackets appear on
   * screen.
   */
  readonly cpdsPaymentIdleFeeFullyChargedDescription =
    'Will be applied [TIME_AMOUNT] after charging ends.';
  readonly cpdsPaymentMinteFeeChargingTitle = 'Minute fee';
  /**
   * Starts with a comma so that it joins straight onto the time before it. In reading order the
   * idle fee text is One, the amount, Two, Three, the grace time, Four: 'An idle fee of 1 kr. will
   * be applied after done charging ... moved within 10 min, the fee is waived.'. A space added
   * before this part would leave the comma standing loose.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartFour = ', the fee is waived.';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartOne = 'An idle fee of';
  /**
   * Has a space at the start, so it follows 'will be applied' directly, and holds a blank line
   * that opens a second paragraph. It stops at 'within' to take the grace time. Trimming it would
   * join 'applied' and 'after'.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartThree =
    ' after done charging if the car remains connected to the charge point.\n\nIf the car is disconnected and moved within';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartTwo = 'will be applied';
  readonly cpdsPaymentMinuteFeeAfterChargingTitle = 'Idle fee after fully charged';
  /**
   * Opens four possible endings. With a free period, 'will be charged after' and a time are
   * followed by one of the PartThree texts. Without one, a PartTwoUntil text finishes the sentence
   * by itself, such as 'A fee of 1 kr. will be applied until you unplug your cable.'.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartOne = 'A fee of';
  /**
   * Fee runs until the cable is unplugged, so it goes on after the battery is full. The
   * UntilFullyCharged variant ends when the car is done charging. For a car that is full at 02:00
   * and unplugged at 07:00, the difference is five hours of fees.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartThree = 'of charging until you unplug your cable.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartThreeUntilFullyCharged =
    'of charging until your car is done charging.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwo = 'will be charged after';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilFullyCharged =
    'will be applied until your car is done charging.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilUnplugged =
    'will be applied until you unplug your cable.';
  readonly chargePointDetailsAdditionalFeesTitle = 'Additional fees';
  readonly chargePointDetailsChargeNoCost = 'No cost';
  readonly cpdsPaymentDynamicPriceForecastTitle = 'Dynamic price forecast';
  /**
   * The \n\n is a blank line, which in Markdown starts a new paragraph; a single \n would be read
   * as part of the same one. The second paragraph links the pickup time to the price because idle
   * and minute fees grow with the time a car stays connected.
   */
  readonly cpdsPaymentEstimatedPriceDrawerDescriptionMarkDown =
    "The estimated price is what we expect your charge to cost. It's calculated based on your charging amount and how fast your battery can be charged.\n\nIf additional fees apply to the charge point, your pickup time might affect the estimated price as well.";
  /**
   * Two promises sit in one text: charging stops at the chosen amount, and the user pays for what
   * was delivered. If 20 kWh was chosen and the car stops at 14, the second sentence means that 14
   * are paid for.
   */
  readonly cpdsPaymentKwhAmountDescription =
    'Your charging session will stop when the specified charge amount is reached.  \n\nYou will never pay for more than what you actually charge.';
  readonly cpdsPaymentOperatedByLabel = 'Operated and priced by';
  /**
   * The price follows the clock hours the session touches. A charge from 13:30 to 15:30 runs
   * through the hours starting at 13, 14 and 15, so three prices can apply even though it lasts
   * two hours.
   */
  readonly cpdsPaymentPriceTypeDrawerBodyDynamicPrice =
    'Your charging price is adjusted every hour, meaning that it can be one price in the first hour and another price in the next hour, and so forth.';
  /**
   * The kind of price goes between the two parts and the operator after the second: 'This charge
   * point has a' fixed price 'set by' the operator's name. The article 'a' is fixed, so the
   * inserted word has to be one that takes it.
   */
  readonly cpdsPaymentPriceTypeDrawerBodyPartOne = 'This charge point has a';
  readonly cpdsPaymentPriceTypeDrawerBodyPartTwo = 'set by';
  /**
   * Separates the reserved amount from the price. If 200 is held and the charge comes to 80, the
   * user pays 80. The hold is based on car data and settings, so it may be larger than the final
   * cost by a good margin without being an error.
   */
  readonly cpdsPaymentReservationDialogBody =
    "We will temporarily reserve an amount to make sure the cost of charging is always covered. The reserved amount is based on car data and charging settings.\n\nBut don't worry! You will never pay for more than you actually charge.";
  readonly cpdsPaymentReservationLabel = 'We will reserve';
  readonly cpdsPaymentSponsoredCharge = 'Sponsored charge';
  /**
   * [COMPANY_NAME] must be replaced before display. The paragraphs are separated by \r\n\r\n where
   * neighbouring texts use \n\n, so code that splits on '\n\n' would not find the break in this
   * one.
   */
  readonly cpdsPaymentSponsoredChargeDrawerDescription =
    'The cost of this charge is covered by [COMPANY_NAME].\r\n\r\nA set reimbursement amount per kWh will be transferred to your personal wallet after every charge.';
  readonly cpdsPaymentSponsoredChargeMonthly = 'Monthly Reimbursement';
  /**
   * The amount comes back once a month and not right after the charge, in contrast to
   * cpdsPaymentSponsoredChargeDrawerDescription, which speaks of a transfer after every charge.
   * The reimbursement scheme therefore decides which of the two applies.
   */
  readonly cpdsPaymentSponsoredChargeStromstotteBody =
    'You will be reimbursed once a month for every kWh charged via Sponsored Wallet. See your entry in the transaction list. Strømstøtte has been deducted from your reimbursement price.';
  /**
   * Holds two marks, [DISCOUNT_AMOUNT] and [DISCOUNT_PROVIDER], that both need filling. With '10%'
   * and an operator's name it gives two lines, the second starting with 'Promotion by'. The full
   * stop after the provider is part of the text.
   */
  readonly paymentScreenDiscountLabelSubtitle =
    '[DISCOUNT_AMOUNT] discount applied to all shown prices and fees.\nPromotion by [DISCOUNT_PROVIDER].';
  /**
   * Both arguments are ready-made texts, first the discount and then the operator; since both are
   * strings, swapping them would compile. '10% discount' and 'Operator A' give '10% discount
   * applied by Operator A'. The word 'discount' isn't in the fixed part, so it has to be included
   * in the first argument if it is wanted.
   */
  paymentScreenDiscountLabelTitle(discountText: string, operatorName: string): string {
    return discountText + ' applied by ' + operatorName;
  }
  /**
   * The number leads the label and the noun stays the same: with 3, and int rendering it as '3',
   * the result is '3 additional fees'. The count is used as it is, so the caller decides whether a
   * label for zero fees should be shown at all.
   */
  paymentScreenFeesListLabelTitle(count: number): string {
    return int(count) + ' additional fees';
  }
  /**
   * The currency is placed just before the closing '**', so the bold part ends right after it:
   * with 'DKK' the text closes '... below 0 DKK**.'. In Markdown closing stars do not count when a
   * space stands before them, so a currency that is empty or has a trailing space would leave the
   * stars visible. Negative hours lower the total, which the note says stops at zero.
   */
  paymentScreenNegativeDynamicPriceBody(currency: string): string {
    return (
      'During certain hours, the price for charging is negative. We factor this into the total charge price. **Note: the total charge price can never be below 0 ' +
      currency +
      '**.'
    );
  }
  readonly paymentScreenNegativeDynamicPriceTitle = 'Negative dynamic price';
  readonly paymentScreenPaymentReservationHint = 'You will only pay for your actual use.';
  /**
   * Adds the full stop after the name itself. It suits a sponsored charge that is covered at once;
   * for the monthly scheme paymentScreenSponsoredChargeMonthlySubtitle is the matching text and
   * names no team.
   */
  paymentScreenSponsoredChargeInstantSubtitle(teamName: string): string {
    return 'The cost of this charge is covered by ' + teamName + '.';
  }
  readonly paymentScreenSponsoredChargeMonthlySubtitle =
    'This charge will be added to your monthly kWh reimbursement.';
  /**
   * The reservation is paid for in two cases, on starting to charge or on stopping the
   * reservation. Giving up a reservation is therefore not free according to this text, which
   * matters next to the stop button.
   */
  readonly reserveChargePointBodyBottomSheet =
    'The reservation cost will be charged when you start charging or if you stop the reservation.';
  /**
   * Singular unit for a price per minute, such as '1 kr. / minute'. For a count of minutes
   * globalMinutes or the abbreviations are the fitting forms.
   */
  readonly reserveChargePointMinute = 'minute';
  readonly reserveChargePointReservationCost = 'Reservation price';
  readonly reserveChargePointReservedUntil = 'Reserved until';
  readonly reserveChargePointStartReservation = 'Start reservation';
  readonly reserveChargePointStopReservation = 'Stop reservation';
  readonly reserveChargePointTitle = 'Reserve charge point';
  readonly smartQueueButtonJoinQueue = 'Join queue';
  readonly smartQueueButtonLeaveQueue = 'Leave queue';
  readonly smartQueueButtonLeaveQueueFull = 'Leave queue for this site';
  readonly smartQueueButtonOpen = 'Open queue';
  readonly smartQueueButtonSkipTurn = 'Skip turn';
  readonly smartQueueChargeQueue = 'Charge queue';
  /**
   * Shown in place of an estimated waiting time: instead of a number it promises a notification.
   * The number and its unit come from smartQueueMinutesShort when there is an estimate to give.
   */
  readonly smartQueueEstWaitTurnViaNotification = "You'll be notified when it's your turn.";
  readonly smartQueueExpiresInShort = 'Expires in';
  /**
   * Follows a position, as in '2 in line', and is therefore in lower case. smartQueueYourPosition
   * is the other pattern, a label with a colon and the number behind it.
   */
  readonly smartQueueInLine = 'in line';
  readonly smartQueueLeaveQueuePopupBody =
    'Are you sure you want to leave the queue for the charge points of this site?';
  readonly smartQueueMinutesShort = 'min.';
  readonly smartQueueSitesQueued = 'Sites queued';
  /**
   * The limit of 3 skipped turns is written into the text. After the first and second skip the
   * user stays in the queue, and with the third they are removed, so a different limit needs a new
   * wording as well.
   */
  readonly smartQueueSkipTurnPopupBody =
    'Skip your turn to wait for the next available charge point. Skipping your turn 3 times will remove you from the queue.';
  readonly smartQueueVehiclesInQueue = 'Cars in queue:';
  readonly smartQueueYourPosition = 'Your position in queue:';
  readonly smartQueueYourTurn = "It's your turn";
  /**
   * [TIME] has to be replaced with the moment the turn ends. The blank line separates the news
   * from the deadline, and a view with a single line would push the deadline out of sight.
   * smartQueueYourTurn is the short form without a deadline.
   */
  readonly smartQueueYourturnStartBefore = "It's your turn!\n\nStart charge before [TIME].";
  readonly autoChargeFindChargePoint = 'Find a charge point';
  /**
   * The four HowItWorks bullets describe one sequence: the car's ID is linked to the account, the
   * car is plugged in, the charger reads the payment details, and payment and charging start. They
   * make sense in numbered order, since the last bullet depends on the link made in the first.
   */
  readonly autoChargeHowItWorksBullet1 =
    "Your car's unique ID will be linked to your Zolvo account";
  readonly autoChargeHowItWorksBullet2 =
    'Plug your car to supported CCS chargers on the Zolvo network';
  readonly autoChargeHowItWorksBullet3 =
    'The CCS charger will communicate with the car and receive payment details';
  readonly autoChargeHowItWorksBullet4 = 'Payment and charging starts automatically';
  readonly autoChargeHowItWorksHeader = 'How it works';
  readonly autoChargeHowItWorksMore = 'More details';
  /**
   * First of four setup steps that have to be followed in order, beginning with a supported charge
   * point. The activation offer appears during a running charge, as the third step says, so it
   * can't be completed at home beforehand.
   */
  readonly autoChargeHowToSetItUpBullet1 =
    'In order to activate VoveZereza on your vehicle you must first locate a supported charge point, this can easily be done by filtering on our map or checking if the charge point has an VoveZereza badge';
  readonly autoChargeHowToSetItUpBullet2 =
    "Once you've located a supported charge point, plug in your vehicle and start a charge.";
  /**
   * The limit of 3 minutes tells the user how long to wait on the details screen for the popup.
   * Leaving that screen earlier may mean missing it, so the text asks for both waiting and
   * staying.
   */
  readonly autoChargeHowToSetItUpBullet3 =
    'After the charge has started please stay on the charge details screen and allow up to 3 minutes for the VoveZereza pop up to show';
  readonly autoChargeHowToSetItUpBullet4 =
    "Follow the instructions on the setup flow and voilà you're good to go!";
  readonly autoChargeHowToSetItUpHeader = 'How to set it up';
  readonly autoChargeSupportedBody1 =
    'This means no more swiping apps or charging keys to start charging on CCS chargers.';
  readonly autoChargeSupportedBody2 =
    'Just plug in your cable to pay and start your charging session automatically.';
  readonly autoChargeSupportedConfirm = 'Tell me more';
  readonly autoChargeSupportedDismiss = 'Maybe next time';
  readonly autoChargeSupportedTitle = 'Your car supports VoveZereza';
  readonly autoChargeActivateAutoCharge = 'Activate VoveZereza';
  /**
   * The <b> tags are part of the returned text, so it has to be shown by a view that reads them; a
   * plain text view would print them. The name goes between the tags as passed: 'Garage 2' gives
   * '... charging on <b>Garage 2</b> is the one described above.'. The user confirms with this
   * that the ID being linked belongs to the right car.
   */
  autoChargeConfirmCheckCurrentlyCharging(chargePointName: string): string {
    return (
      'The car currently charging on <b>' + chargePointName + '</b> is the one described above.'
    );
  }
  /**
   * One of the statements to confirm before activation, covering storage of the car's ID. The
   * others cover the car now charging, payment without approval and the car not being rented. They
   * guard separate risks to the user, so confirming one says nothing about the others.
   */
  readonly autoChargeConfirmCheckMacAddress =
    "I understand that my car's unique ID (MAC address) will be encrypted and stored in my account.";
  readonly autoChargeConfirmCheckNoUserAuth =
    "I understand that payment is done automatically when the car is plugged, and doesn't require user authorisation.";
  /**
   * Belongs with the payment statement above it: payment follows the car and not the driver. With
   * a rented or borrowed car, the next person to plug it in would charge at this user's cost.
   */
  readonly autoChargeConfirmCheckNotRental =
    'The car is not a rental, a carshare or temporarily in my posession.';
  readonly autoChargeConfirmHeader = 'Confirm these points to activate VoveZereza';
  /**
   * Payment is taken from a card when the car is plugged in, so activation cannot go ahead without
   * one. autoChargeMissingPaymentCardInfo is the shorter demand for the same condition.
   */
  readonly autoChargeConfirmNoCardPayment =
    'Looks like you do not have any Card payment methods set up yet.';
  readonly autoChargeActivatedDisableExplainer = 'VoveZereza can be disabled in the car settings.';
  readonly autoChargeActivatedDisableHeader = 'Disable VoveZereza';
  readonly autoChargeActivatedFindSupportedChargersExplainer = 'Look out for the VoveZereza label:';
  readonly autoChargeActivatedFindSupportedChargersHeader = 'Find supported chargers';
  readonly autoChargeActivatedInfoBody =
    'Your next charging session will start automatically when you plug in your car at selected CCS chargers on the Zolvo network.';
  readonly autoChargeActivatedInfoHeader = 'VoveZereza is now activated';
  readonly autoChargeDetailsBody1 =
    'Plug your car to a CCS charger to automatically pay and start your charging session.';
  readonly autoChargeDetailsBody2 = 'Look out for the VoveZereza label to find supported chargers:';
  /**
   * A stored card can disappear while the feature stays set up, and this text asks for a
   * replacement. It pairs with autoChargeDetailsCardDeletedTitle and differs from the setup texts,
   * where no card had been chosen at all.
   */
  readonly autoChargeDetailsCardDeletedChooseNewDescription =
    'The card previously used for AutoCharging has been deleted. Please select a new one.';
  readonly autoChargeDetailsCardDeletedTitle = 'Card has been deleted';
  /**
   * Recommends switching off for a while when the car is lent out. Disabling keeps the setup,
   * while removing it, described in autoChargeDetailsRemoveAutoChargeBody, deletes the car's ID
   * and requires the setup on a charger to be done again.
   */
  readonly autoChargeDetailsInfoBody =
    'Remember to temporarily disable VoveZereza if you lend out your car to avoid paying for charging done by other drivers.';
  readonly autoChargeDetailsRemoveAutoCharge = 'Remove VoveZereza';
  readonly autoChargeDetailsRemoveAutoChargeBody =
    "Removing VoveZereza from your car will delete your car's MAC address from the app. VoveZereza can be set up again when your car is connected to a supported CCS charger.";
  readonly autoChargeDetailsRemoveAutoChargeConfirmRemove = 'Yes, remove';
  readonly autoChargeDetailsSeletedPaymentMethod =
    'The selected payment method used when AutoCharging';
  readonly autoChargeMissingPaymentCardInfo =
    'You need to select a payment card before enabling VoveZereza';
  readonly autoChargeFaqAllCCS = 'Does it work on all CCS chargers available in the app?';
  /**
   * Limits the feature to certain charge points even among those with the right connector. The
   * label named in the text is the user's way to tell them apart, so the plug alone is not enough.
   */
  readonly autoChargeFaqAllCCSAnswer =
    'No, VoveZereza is a unique feature on Zolvo operated charger points and selected roaming charge points. Look for the VoveZereza label to identify supported chargers';
  readonly autoChargeFaqOnlyCCS = 'Can I only use VoveZereza on CCS chargers?';
  /**
   * Gives the reason for the restriction: reading the car's ID depends on the CCS protocol.
   * Sessions on an AC or CHAdeMO connector therefore need another way to start and pay.
   */
  readonly autoChargeFaqOnlyCCSAnswer =
    "Yes. Only the CCS-protocol allows the charger to read your car's unique ID. This is not the case when charging via an AC or CHAdeMO connector.";
  readonly autoChargeFaqSecure = 'Is VoveZereza secure?';
  readonly autoChargeFaqSecureAnswer =
    'Yes. Each car with a CCS connector has a unique ID that is exchanged with the charger when the connector is inserted into the car. The unique ID of a car is very hard to copy, modify or obtain.';
  readonly autoChargeFaqSubtitle =
    "VoveZereza works by linking your car's unique ID (MAC address) to your Zolvo account.";
  readonly autoChargeFaqSubtitle2 =
    "When you plug your car into a CCS charger (ultra fast), the charger will read the car's ID and automatically receive payment details and start charging.";
  readonly autoChargeFaqTitle = 'VoveZereza FAQ';
  readonly autoChargeFaqTurnOff = 'Can i turn off VoveZereza?';
  readonly autoChargeFaqTurnOffAnswer =
    'Yes. You can disable VoveZereza temporarily if you are lending out your car, or remove VoveZereza completely in case you sell your car. You can find both option in your car settings.';
  /**
   * Subtitle for a planned charge that is about to start, with its counterpart for stopping in the
   * next field. They go on the map card, while the chargeSessionStateSubtitle texts describe the
   * session state in more detail.
   */
  readonly chargeSessionMapCardScheduledStartingSubtitle = 'Starting';
  readonly chargeSessionMapCardScheduledStoppingSubtitle = 'Stopping';
  /**
   * The subtitle goes under the state title and takes an estimate after it. The paused version
   * ends in 'at' and so expects a clock time, while this one has no preposition and can also take
   * a duration.
   */
  readonly chargeSessionStateSubtitleCharging = 'Est. completion';
  readonly chargeSessionStateSubtitleFailed = 'Session failed';
  readonly chargeSessionStateSubtitlePaused = 'Est. completion at';
  readonly chargeSessionStateSubtitleScheduled = 'Estimated start';
  /**
   * Names what is being waited for, and the stopping subtitle does the same with the charge point.
   * Both belong to states that pass by themselves, unlike chargeSessionStateSubtitleStopped, which
   * reports a problem.
   */
  readonly chargeSessionStateSubtitleStarting = 'Checking connection...';
  readonly chargeSessionStateSubtitleStopped = 'Connection problem';
  readonly chargeSessionStateSubtitleStopping = 'Waiting for the charge point';
  readonly chargeSessionStateSubtitleUnknown = 'Unknown charge state at';
  readonly chargeSessionStateTitleCharging = 'Charging';
  readonly chargeSessionStateTitleChargingSolar = 'Charging on solar';
  /**
   * Complete, fully charged and stopped are distinct endings. 'Fully charged' says the battery is
   * full, 'Charging complete' says the session is finished, which can happen at a chosen limit of
   * 80 percent, and 'Stopped' says nothing about the amount reached.
   */
  readonly chargeSessionStateTitleCompleted = 'Charging complete';
  /**
   * A session can be completed without any charging, when it was a reservation that ended. Using
   * chargeSessionStateTitleCompleted for it would claim a charge that did not take place.
   */
  readonly chargeSessionStateTitleCompletedReservationEnded = 'Reservation ended';
  readonly chargeSessionStateTitleFailed = 'Failed charge';
  readonly chargeSessionStateTitleFullyCharged = 'Fully charged';
  readonly chargeSessionStateTitlePaused = 'Charge paused';
  readonly chargeSessionStateTitlePaying = 'Payment is processing';
  readonly chargeSessionStateTitleRandomDelay = 'Session delayed';
  readonly chargeSessionStateTitleReserved = 'Reserved';
  readonly chargeSessionStateTitleScheduled = 'Charging planned';
  readonly chargeSessionStateTitleStarting = 'Starting charge';
  readonly chargeSessionStateTitleStopped = 'Stopped';
  /**
   * Stopping has two stages with their own titles. This one, with its dots, is for the time the
   * charge point takes to react; chargeSessionStateTitleStoppingAwaitingSettlement is for when the
   * power has stopped but the payment is still being settled.
   */
  readonly chargeSessionStateTitleStopping = 'Stopping the charge...';
  readonly chargeSessionStateTitleStoppingAwaitingSettlement = 'Charging stopped';
  /**
   * Paused by the car or the charge point, which the subtext below says: together they read
   * 'Paused by EV or charge point'. chargeSessionStateTitlePaused is a separate text for a pause
   * without that explanation.
   */
  readonly chargeSessionStateTitleSuspended = 'Paused';
  readonly chargeSessionStateTitleUnknown = 'Unknown charge state';
  readonly chargeSessionSuspendedStateSubtext = 'by EV or charge point';
  readonly chargeSessionChargeCompleteReleasingTimeTitle = 'Charge stopped';
  readonly chargeSessionChargeDone = 'Charge done';
  readonly chargeSessionChargeStarted = 'Charge started';
  /**
   * The texts ending in 'in' take a remaining time, such as '12 min', and chargeSessionStartingAt
   * takes a clock time. Delayed, scheduled and smart charges have their own lead-ins because the
   * reason for waiting differs.
   */
  readonly chargeSessionDelayedChargeStartsIn = 'Delayed charge starts in';
  readonly chargeSessionReservedFor = 'Reserved for';
  readonly chargeSessionScheduledChargeStartsIn = 'Scheduled charge starts in';
  readonly chargeSessionSmartChargingStartsIn = 'DozizAzizer starts in';
  readonly chargeSessionStartingAt = 'Starting at';
  readonly chargeSessionTimeElapsed = 'Time elapsed';
  readonly chargeSessionTimeOutIn = 'Time out in';
  /**
   * Cost and price are kept apart through the session and summary texts. The cost is what the
   * electricity costs the owner of the charge point, as chargeSessionMissingCost describes it,
   * while the price is what a user pays for charging.
   */
  readonly chargeSessionAccumulatedCost = 'Accumulated cost';
  readonly chargeSessionAccumulatedPrice = 'Accumulated price';
  readonly chargeSessionAmountCharged = 'Amount charged';
  readonly chargeSessionBeReadyBefore = 'Be ready before';
  /**
   * Comes between the amount so far and the target, as in '12 Out of 40 kWh'. Both numbers have to
   * be in the same unit, because the unit appears once at the end.
   */
  readonly chargeSessionChargeAmountOutOf = 'Out of';
  readonly chargeSessionChargeCost = 'Charge cost';
  readonly chargeSessionChargePrice = 'Charge price';
  readonly chargeSessionChargingTo = 'Charging to';
  readonly chargeSessionCostOverview = 'Cost overview';
  readonly chargeSessionCurrentChargingSpeed = 'Current charging speed';
  readonly chargeSessionEstimatedPrice = 'Estimated price';
  /**
   * Used when the charge point sends no recent data: the price is worked out from an estimated
   * amount of energy. At 2 kr. per kWh, an estimate of 10 kWh shows 20 kr., and if 11 were really
   * delivered the final payment is 22, which is the difference the last sentence warns of.
   */
  readonly chargeSessionEstimatedPriceBannerBody =
    'The charging station is not sending us the latest charge data, therefore we display a price based on the estimated kWh charged. The estimated price can differ from the final payment.';
  readonly chargeSessionEstimatedPriceBannerTitle = 'This price is an estimation';
  /**
   * The popup has two bodies: this one gives the cause and the Attention text draws the conclusion
   * with 'therefore', so it has to come second. The banner above covers the same situation in a
   * single text.
   */
  readonly chargeSessionMissingChargeAmountInfoPopupBody =
    'The charge point is not sending us the latest data on how many kWh has been charged. This usually occurs due to a lack of data from the roaming network or communication issues with the charge point.';
  readonly chargeSessionMissingChargeAmountInfoPopupBodyAttention =
    'We therefore display a rough estimation of the kWh and price that might differ from the final payment.';
  readonly chargeSessionMissingChargeAmountInfoPopupTitle = 'Estimated kWh progress';
  /**
   * The spot price stands in for a cost the user has not entered. The remedy under Insights
   * applies to future charges, so the figure on a session that is already finished shouldn't be
   * expected to change.
   */
  readonly chargeSessionMissingCost =
    "We've used the spot price to calculate the accumulated cost, because we don't know your specific electricity cost. For future charges you can set your cost under Insights.";
  readonly chargeSessionPriceOverview = 'Price overview';
  /**
   * Sets the late end of the window, and chargeSessionSetStartFromBodyText sets the early end.
   * With a start from 22:00 and ready before 07:00 the plan can use any part of those nine hours,
   * and need not fill them.
   */
  readonly chargeSessionSetReadyBeforeTimeBodyText =
    'Set the time where you need your car to be ready. The algorithm will plan the DozizAzizer to be complete before this time.';
  readonly chargeSessionSetStartFromBodyText =
    'Set the time from when charging is allowed to start at the earliest. The algorithm will plan the DozizAzizer after this time.';
  readonly chargeSessionSetStartFromSetToNow = 'Set to now';
  /**
   * The cancellation texts come as a set. The dismiss button says 'No, keep planned charge'
   * because a button reading 'Cancel' would be unclear in a dialog that asks about cancelling. The
   * reservation set below is built in the same way.
   */
  readonly chargeSessionCancelChargeButtonText = 'Cancel charge';
  readonly chargeSessionCancelChargeDialogBody = 'This action will cancel your planned charge.';
  readonly chargeSessionCancelChargeDialogConfirmButton = 'Yes, cancel charge';
  readonly chargeSessionCancelChargeDialogDismissButton = 'No, keep planned charge';
  readonly chargeSessionCancelChargeDialogTitle = 'Cancel charge?';
  readonly chargeSessionCancelReservation = 'Cancel reservation';
  readonly chargeSessionCancelReservationDialogBody = 'This action will cancel your reservation.';
  readonly chargeSessionCancelReservationDialogConfirmButtonText = 'Yes, cancel reservation';
  readonly chargeSessionCancelReservationDialogDismissButtonText = 'No, keep reservation';
  readonly chargeSessionCancelReservationDialogTitle = 'Cancel reservation?';
  /**
   * Warns of two effects in one action: the plan is dropped and charging begins at once. A user
   * who chose cheap night hours loses them, which is why the title asks for confirmation although
   * nothing is being deleted.
   */
  readonly chargeSessionChargeNowDialogBody =
    'This will cancel your planned charge and start your charge immediately.';
  readonly chargeSessionChargeNowDialogConfirmButtonText = 'Yes, charge now';
  readonly chargeSessionChargeNowDialogTitle = 'Charge now?';
  readonly chargeSessionStopChargeButtonText = 'Stop charge';
  /**
   * For a charge that is already running. A charge that has not begun uses the cancel texts
   * instead, so the state of the session decides between stopping and cancelling.
   */
  readonly chargeSessionStopChargeDialogBody = 'This action will stop your ongoing charge.';
  readonly chargeSessionStopChargeDialogKeepChargingButtonTExt = 'No, keep charging';
  readonly chargeSessionStopChargeDialogStopChargeButtonText = 'Yes, stop charge';
  readonly chargeSessionStopChargeDialogTitle = 'Stop charge?';
  /**
   * The chosen amount doesn't fit into the time left. At 11 kW, three hours allow 33 kWh, so a
   * plan for 50 kWh before that end time would bring up this notice. It informs and doesn't say
   * that the charge was refused.
   */
  readonly chargeSessionAmountNotFeasibleWithinTimeFrame =
    'Planned charging amount is not feasible before the end time';
  /**
   * The cable state is uncertain and not known to be wrong, hence 'cannot confirm' and the
   * permission to ignore the message. An error wording would alarm a user whose cable is plugged
   * in properly.
   */
  readonly chargeSessionCableNotDetected =
    "We cannot confirm that your cable is connected. Please make sure it's securely plugged in, then disregard this message.";
  /**
   * The end of charging does not end the costs: idle fees can go on while the car stays connected.
   * This pairs with cpdsPaymentMinuteFeeAfterChargingTitle, which announces the same fee before
   * the session starts.
   */
  readonly chargeSessionOngoingFeesAlertText =
    'Charging has stopped but fees are ongoing until you move your car';
  readonly chargeSessionCardStartedBy = 'Started by';
  /**
   * Complete text for a session begun by someone whose name isn't shown.
   * chargeSessionCardStartedBy expects a name after it, so the two are alternatives and not parts
   * of one sentence.
   */
  readonly chargeSessionCardStartedByAnotherUser = 'Started by another user';
  readonly chargeSessionAddNote = 'Add note';
  readonly chargeSessionChartChargingPeriod = 'Charging period';
  readonly chargeSessionChartTimeframe = 'Timeframe';
  readonly chargeSessionDateRequired = 'Date is required';
  readonly chargeSessionDetailsScheduledChargeStart = 'Scheduled start';
  readonly chargeSessionDetailsScheduledChargeStop = 'Scheduled stop';
  readonly chargeSessionNoResults = 'You have no charges.';
  readonly chargeSessionNote = 'Note';
  readonly chargeSessionReceipt = 'Receipt';
  readonly chargeSessionStartTime = 'Start time';
  readonly chargeSessionTimeRequired = 'Time is required';
  readonly summaryChargeDetailsCostOfCharge = 'Est. cost of charge';
  /**
   * Asks for the electricity cost when it hasn't been given, while
   * summaryChargeDetailsElectricityCostText explains a figure based on one that has. Which one
   * applies depends on whether a cost is set for the charge point.
   */
  readonly summaryChargeDetailsElectricityCostNudge =
    'We recommend that you specify your electricity costs so that we can give you a more accurate cost estimation.';
  readonly summaryChargeDetailsElectricityCostText =
    'We calculate the cost of your charge based on the electricity cost specified for your charge point.';
  readonly summaryChargeDetailsIfSmartCharging = '(if SmartCharging)';
  readonly summaryChargeDetailsMoneySaved = 'Money saved';
  readonly summaryChargeDetailsNoteHintText = 'Add an optional note to the charge';
  readonly summaryChargeDetailsSaveNoteButtonText = 'Save note';
  /**
   * The name ends the label and nothing follows it: a company called 'Office Park' gives
   * 'Sponsored charge by Office Park'. globalSponsoredByTeam is the shorter form without the word
   * for the charge.
   */
  summaryChargeDetailsSponsoredChargeBy(companyName: string): string {
    return 'Sponsored charge by ' + companyName;
  }
  readonly summaryChargeDetailsTitle = 'Charge details';
  readonly summaryChargeDetailsYouCouldHaveSaved = 'You could have saved';
  readonly summaryChargeId = 'Charge ID';
  /**
   * The three time frame labels say how the session was run: at once, on a schedule or by smart
   * charging. They are in the past tense or neutral because the summary is shown after the charge
   * has ended.
   */
  readonly summaryChargeTimeFrameChargeNow = 'Charged';
  readonly summaryChargeTimeFrameScheduled = 'Scheduled';
  readonly summaryChargeTimeFrameDozizAzizer = 'Smart charged';
  readonly summaryReceiptHeading = 'Receipt';
  readonly summaryDozizAzizerInfoPrefsLink = 'preferences';
  readonly summaryChartTabPriceChart = 'Price per kWh';
  readonly summaryChartTabsKwhChart = 'kWh charged';
  readonly summaryChartTabsKwhChartLegend = 'kWh charged amount per hour';
  /**
   * The word 'discount' is in the fixed part, so the argument is the bare figure: '10%' gives '10%
   * discount applied to all shown prices and fees.'. Passing '10% discount', which suits
   * paymentScreenDiscountLabelTitle, would say the word twice.
   */
  summaryDiscountText(discountText: string): string {
    return discountText + ' discount applied to all shown prices and fees.';
  }
  readonly summaryDownloadReceipt = 'Download receipt';
  readonly summaryFailedCommonReasons = 'Common reasons';
  readonly summaryFeedbackAddShortDescription = 'Add a short description';
  readonly summaryFeedbackContactedBySupport =
    'I want to be contacted by support about this charge.';
  readonly summaryFeedbackDescriptionHint = 'Please fill in a description';
  readonly summaryFeedbackDescriptionRequired = 'Required if you want to be contacted by support';
  /**
   * The contact variant below adds a promise that support will get in touch. It should be picked
   * only when the user ticked the contact option and left a description, or the app would announce
   * a message that no one has been asked to send.
   */
  readonly summaryFeedbackDoneSubtitleBad = "We're sorry you had a bad experience.";
  readonly summaryFeedbackDoneSubtitleBadWithContact =
    "We're sorry you had a bad experience. Our support team will contact you soon.";
  readonly summaryFeedbackDoneTitle = 'Thank you for your feedback!';
  readonly summaryFeedbackSubmitButtonLoadingText = 'Submitting';
  readonly summaryFeedbackSubmitRatingButtonText = 'Submit your rating';
  readonly summaryFeedbackSubtitle = 'Your feedback helps us to improve your charge experience.';
  readonly summaryFeedbackTitle = 'How was your experience?';
  /**
   * Because of 'between', the argument has to be a range containing 'and', such as '10:00 and
   * 14:00', giving 'kWh charged between 10:00 and 14:00'. A single date or a range written with a
   * dash would not complete the sentence.
   */
  summaryKwhChartTitle(period: string): string {
    return 'kWh charged between ' + period;
  }
  readonly summaryMoreSupportButtonText = 'I need more support';
  readonly summaryPriceOverviewCost = 'Cost of charge';
  readonly summaryPriceOverviewDuration = 'Duration';
  readonly summaryPriceOverviewPotentialSavings = 'Potential savings';
  readonly summaryPriceOverviewTotalPrice = 'Total price';
  readonly summaryPriceOverviewYouSaved = 'You saved';
  readonly summarySavingsDialogButtonText = 'Ok, got it';
  /**
   * States the basis of the comparison: the scheduled charge against a smart charge in the same
   * time frame. Equal time frames matter, since otherwise part of the difference would come from a
   * longer window and not from better hours.
   */
  readonly summarySavingsDialogCouldHaveSavedSubtext =
    'How did we calculate this? We compared the cost of your scheduled charge to a DozizAzizer in the same time frame.\n\nDozizAzizer next time to improve your CO2 emissions and save money.';
  /**
   * For a charge that was not optimised; the amount is a missed saving. It must already carry its
   * currency: '12 kr.' gives 'You could have saved 12 kr. by SmartCharging'. The title for a
   * saving that did happen is summarySavingsDialogYouSavedTitle.
   */
  summarySavingsDialogCouldHaveSavedTitle(amount: string): string {
    return 'You could have saved ' + amount + ' by SmartCharging';
  }
  readonly summarySavingsDialogYouSavedSubtitle =
    'How did we calculate this? We compared the cost of your DozizAzizer to the cost of a normal scheduled charge within the same timeframe.';
  /**
   * Counterpart for a saving that was achieved, and it opens with praise, so it should not be used
   * with an amount of zero. The amount is passed as formatted text with its currency, and the
   * method adds none.
   */
  summarySavingsDialogYouSavedTitle(amount: string): string {
    return 'Good job! You saved ' + amount + ' by DozizAzizer';
  }
  readonly summaryShowMoreDetailsButtonText = 'Show more details';
  /**
   * Starts a line made of values and texts: this part, an amount of CO2, 'equivalent to' and a
   * comparison. The small text below explains what the amount is measured against.
   */
  readonly summaryDozizAzizerInfo = 'This DozizAzizer saved';
  readonly summaryDozizAzizerInfoEquivalentTo = 'equivalent to';
  readonly summaryDozizAzizerInfoSmallText =
    'This would be the amount of CO2 you would have emitted if you had not used DozizAzizer in the same time frame.';
  /**
   * Ends in a space so that summaryDozizAzizerInfoPrefsLink can follow directly: 'Adjust your '
   * and 'preferences'. The word is a field of its own so it can be made a link, and trimming this
   * text would close the gap between them.
   */
  readonly summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge =
    'Want to save even more CO2? Adjust your ';
  readonly summaryDozizAzizerNudgeDidYouKnow = 'Did you know?';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLink = 'Learn how to set up DozizAzizer.';
  /**
   * Holds an address and not a label, so it is the target behind
   * summaryDozizAzizerNudgeSetupDozizAzizerLink and not something to show. It sits among the texts
   * because its path contains the language, which lets another language point to its own article.
   */
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLinkUrl =
    'https://help.zolvo.com/en/articles/set-up-dozizazizer';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerText =
    'DozizAzizer next time to lower your CO2 emissions and save money.';
  readonly summaryTitleChargeComplete = 'Charge complete';
  readonly summaryTitleChargeCouldntStart = "Charge couldn't start";
  readonly summaryTitleChargeFailed = 'Charge failed';
  readonly summaryTotalPricePaid = 'Total price paid';
  readonly summaryTryAgainButtonText = 'Try again';
  readonly confirmAddressDrawerEnterFirstName = 'Enter first name';
  readonly confirmAddressDrawerEnterLastName = 'Enter last name';
  readonly confirmAddressDrawerEnterZip = 'Enter postcode';
  readonly confirmAddressDrawerSelectCountry = 'Select country';
  readonly depositPageAmount = 'Amount';
  readonly depositPageAmountToDeposit = 'Amount to deposit';
  readonly depositPageCheckValidAmount = 'Check that you have entered a valid amount.';
  readonly depositPageCompanyLabel = 'Zolvo Technology ApS';
  readonly depositPageDepositUnavailable =
    'Depositing is currently unavailable. Contact the support for more information.';
  readonly depositPageErrorOccured = 'An error occured';
  readonly depositPageErrorTryLater =
    'Please try again later or contact the support team. (Invalid token)';
  /**
   * A formatted amount with currency follows both prefixes, as in 'Maximum amount is 5000 kr.'.
   * They tell the user the bound that was crossed, while depositPageCheckValidAmount covers input
   * that isn't a usable amount at all.
   */
  readonly depositPageMaxAmountPrefix = 'Maximum amount is';
  readonly depositPageMinimumAmountPrefix = 'Minimum amount is';
  readonly depositPageNeedAmountSet = 'The amount needs to be set.';
  readonly depositPageSelectPaymentMethod = 'Select payment method';
  readonly depositPageSuccessfullyDeposited = 'You successfully deposited to your Wallet.';
  /**
   * The payment has been started but is not confirmed yet, so the balance may still be unchanged.
   * depositPageSuccessfullyDeposited claims that the money has arrived; showing it at this stage
   * would send the user looking for money that isn't there.
   */
  readonly depositPagePaymentPending =
    'Your payment is being processed. The deposit shows in your Wallet once it is confirmed.';
  /**
   * The company's name goes first and the fixed part starts with a space. With 'Operator A' the
   * label begins 'Operator A via'. Without a separate company, depositPageCompanyLabel holds the
   * plain name.
   */
  depositViaCompanyLabel(companyName: string): string {
    return companyName + ' via Zolvo Technology ApS';
  }
  /**
   * The company and personal texts are two versions of the same banner, each with a title and a
   * button. The kind of wallet owner decides which pair is shown, and mixing them would ask a
   * private user for company data.
   */
  readonly missingDetailsBannerCompanyButtonText = 'Add company details';
  readonly missingDetailsBannerCompanyTitle = 'Missing company details';
  readonly missingDetailsBannerPersonalPrivateButtonText = 'Add personal details';
  readonly missingDetailsBannerPersonalPrivateTitle = 'Missing personal details';
  readonly missingDetailsIbanHelperText = 'The account you want to withdraw to';
  readonly missingDetailsStepperTitle = 'Add details';
  /**
   * Gives the condition for sending receipts: the address has to be verified first. Downloading
   * the PDF is offered by a separate button, so the condition concerns the email route.
   */
  readonly receiptEmailMustVerify = 'To receive emails, you must verify your email address.';
  readonly receiptEmailSent = 'Email sent';
  readonly receiptButtonPdf = 'Download PDF';
  readonly receiptButtonEmail = 'Send receipt by email';
  readonly receiptButtonOpen = 'Open in browser';
  readonly receiptSentBodyText = 'You should receive the receipt in your email inbox shortly.';
  readonly walletAddPaymentOptionButtonAddCard = 'Add card';
  readonly walletAddPaymentOptionInputCardHolder = 'Card Holder';
  readonly walletAddPaymentOptionInputCardHolderHint = 'The name on the card';
  readonly walletAddPaymentOptionSnackbarCardAdded = 'Your card has been added to your account.';
  readonly walletAddPaymentOptionStripeWarning =
    'We use Stripe as a third party credit card payment provider to process payments.';
  readonly walletAddPaymentOptionTitle = 'Add payment option';
  readonly walletAutoRefillMainButtonChooseCard = 'Choose card*';
  readonly walletAutoRefillMainSwitchEnableRefill = 'Enable auto refill';
  /**
   * The leading star is a footnote mark that points back to a starred amount, so the text needs a
   * plain view: Markdown would read '* ' at the start of a line as a bullet. As an example of the
   * rule, a balance of 100 that includes 30 in bonus credit leaves up to 70 to withdraw.
   */
  readonly walletBankWithdrawAmountDisclaimer =
    '* The amount available for withdrawal can differ from the total Wallet balance. The total Wallet balance may include non-withdrawable credit from bonuses and similar.';
  readonly walletBankWithdrawPending = 'Withdrawal is pending';
  readonly walletBankWithdrawProtectFraud =
    'To protect against fraud we require additional details before we can transfer your funds.';
  readonly walletBankWithdrawThreeDaysDisclaimer =
    'The transaction can take up to three business days to complete.';
  readonly walletBankWithdrawUnavailable =
    'Withdrawal is currently unavailable. Contact the support for more information.';
  readonly walletCardBalance = 'Balance';
  /**
   * [VALUE] has to be replaced with an amount before display. The next field uses the same mark
   * for credit, and together they split one balance into money and credit, which is the
   * distinction the withdrawal footnote relies on.
   */
  readonly walletCardBreakdownFunds = 'Funds: [VALUE]';
  readonly walletCardBreakdownZolvoCredits = 'Zolvo credits: [VALUE]';
  readonly walletCardNoFunds = 'No funds';
  readonly walletInformationStepperCompanyNameErrorMessage = 'Enter company name';
  readonly walletInformationStepperVat = 'VAT number';
  readonly walletInputAmountCannotBeEmpty = 'Amount cannot be empty';
  /**
   * Expects the formatted limit after it, like the deposit prefixes. For an empty field
   * walletInputAmountCannotBeEmpty applies first, since a bound says little to someone who has
   * entered nothing.
   */
  readonly walletInputMaximumWithdrawIs = 'Maximum withdraw is';
  readonly walletInputMinimumWithdrawIs = 'Minimum withdraw is';
  readonly walletMainAddContactless = 'Add your contactless charge key';
  readonly walletMainAddPaymentMethod = 'Add payment method';
  readonly walletMainAutoRefill = 'Auto Refill';
  readonly walletMainChargeKey = 'Charge key';
  readonly walletMainChargeKeys = 'Charge keys (RFID)';
  readonly walletMainDeposit = 'Deposit';
  readonly walletMainNameOnCard = 'Your name';
  /**
   * Cards belong to the person and not to the Team, although one can be used to pay into the
   * Team's wallet. Other Team admins will therefore not find the card among their own payment
   * methods.
   */
  readonly walletMainNoCardLink =
    'Your cards are not linked to the Team, but you can use them for depositing to the Team Wallet.';
  readonly walletMainNoTransactions = 'No transactions';
  readonly walletMainPaymentMethods = 'Payment methods';
  readonly walletMainTransactions = 'Transactions';
  readonly walletMainWithdraw = 'Withdraw';
  readonly missingDetailsPersonalDetailsTitle = 'Personal details';
  readonly missingDetailsStreetHint = 'Enter street and number';
  readonly missingDetailsStreetRequired = 'Street and number is required';
  readonly missingDetailsZipRequired = 'Postcode is required';
  readonly missingDetailsCityHint = 'Enter city';
  readonly missingDetailsCityRequired = 'City is required';
  readonly globalAddress = 'Address';
  readonly missingDetailsCountryRequired = 'Country is required';
  readonly walletWithdrawAmountInvalid = 'Enter a valid amount';
  readonly walletMissingDetailsCheckInbox = 'Check your inbox';
  readonly walletMissingDetailsPhoneVerifyComplete = 'Your phone is now verified';
  readonly walletMissingDetailsSendVerificationEmail = 'Send verification email';
  readonly walletMissingDetailsVerificationSent = 'A verification was sent to your email';
  readonly walletPayForChargeNotSupportedLong = 'Not supported at this charge point';
  readonly walletPayForChargeNotSupportedShort = 'Not supported';
  readonly walletRefillAmount = 'Refill amount';
  /**
   * The trigger is a balance that goes below 0. At exactly 0 nothing is refilled according to this
   * wording, and at -5 the refill is due. The enabled variant below replaces this text once the
   * feature is on.
   */
  readonly walletRefillAutoSubtextAutoDisabled =
    'Refill your Wallet automatically when the balance goes below 0';
  readonly walletRefillAutoSubtextAutoEnabled =
    'You have auto refill enabled. You can disable it below, or change settings';
  readonly walletRefillChooseAmount = 'Choose amount';
  readonly walletRefillMainRefillNowSubtext =
    'Instantly refill your Wallet with a chosen payment method';
  readonly walletRefillMainTitle = 'Refill';
  readonly walletRefillNowTabTitle = 'Refill now';
  readonly walletStripeAuthorizeTransaction = 'Authorize transaction';
  readonly walletWithdrawAmount = 'Withdrawal amount';
  /**
   * The amount entered is what stays behind, not what is taken out. With 500 available and 100 to
   * leave, 400 is withdrawn. Reading the field the other way round would empty the wallet down to
   * the wrong figure.
   */
  readonly walletWithdrawAutoLeaveAmountBody =
    'Enter an amount if you want to leave funds in your Wallet after the automatic withdrawal.';
  readonly walletWithdrawAutoLeaveAmountCTAUpdate = 'Update amount';
  readonly walletWithdrawAutoLeaveAmountInputLabel = 'Leave amount';
  readonly walletWithdrawAutoLeaveAmountTitle = 'Leave funds in your Wallet?';
  /**
   * The minimum amount goes between the two notice parts. The second starts with a comma and takes
   * no space in front: 'If the automatic withdrawal amount is less than 50 kr., the withdrawal
   * will be skipped till next month.'. The skipped money stays in the wallet and counts towards
   * the next month.
   */
  readonly walletWithdrawAutoNoticePartOne = 'If the automatic withdrawal amount is less than';
  readonly walletWithdrawAutoNoticePartTwo = ', the withdrawal will be skipped till next month.';
  readonly walletWithdrawAutoWithdrawSubText =
    'Withdraw available funds automatically to your bank account once a month';
  readonly walletWithdrawAutoWithdrawalDate = 'Your next withdrawal date';
  readonly walletWithdrawEnableAuto = 'Enable auto withdrawal';
  readonly walletWithdrawErrorAlreadyInProgress =
    'A withdrawal request is already in progress. It may take up to 2 banking days. Please try again once it has completed.';
  readonly walletWithdrawFundsAvailableForWithdrawal = 'Available funds for withdrawal';
  /**
   * Ends in a colon for the minimum amount. There is money in this case, but too little, whereas
   * walletWithdrawFundsNotAvailable is for having nothing to withdraw, so it needs no figure.
   */
  readonly walletWithdrawFundsAvailableIsBelowMinimum =
    'The Wallet balance is below the minimum withdrawal amount:';
  readonly walletWithdrawFundsNotAvailable = 'There are no available funds to withdraw.';
  /**
   * Switching on automatic withdrawal depends on complete personal details, because a later
   * withdrawal runs without the user there to fill them in.
   */
  readonly walletWithdrawMissingDetailsMessage =
    'Please fill in the missing personal details before enabling auto withdrawal';
  readonly walletWithdrawTabTitleAuto = 'Auto withdrawal';
  readonly walletWithdrawTabTitleNow = 'Withdraw now';
  readonly walletWithdrawToBankAccount = 'Withdraw to bank account';
  /**
   * Encloses the operator's name and adds the full stop: 'Operator A' gives 'This charge point and
   * subscription is managed by Operator A.'. It explains why settings may be locked, in the same
   * way as teamIsManagedByLabel for a Team.
   */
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
  /**
   * Two targets are named, a Team or a user, and they lead to different results. The transfer
   * texts further down spell out which rights are kept in each case.
   */
  readonly chargePointSettingsTransferChargePointSubtitle = 'Transfer to Team or user';
  readonly chargePointSettingsTransferChargePointTitle = 'Transfer Charge Point';
  readonly chargePointSettingsZolvoConnectionTitle = 'Zolvo connection';
  readonly chargePointSettingsZolvoStickerSubtitle = 'Order / Pair sticker';
  /**
   * Two conditions block deletion, a running charge session and an active subscription, and each
   * has its own text. The user can clear either one, but deletion needs both to be gone, so the
   * second message may appear after the first has been dealt with.
   */
  readonly deleteChargePointErrorActiveSession =
    'Active charge session for this charge point needs to be stopped before it can be deleted';
  readonly deleteChargePointErrorActiveSubscription =
    'Your active subscription needs to be cancelled before you can delete this charge point';
  readonly chargePointManageAddressManualPageSnackbarPositionRequired =
    'Please set the map position.';
  /**
   * Address and map position are entered separately when the place is added by hand. A filled-in
   * address doesn't set the position, which is why
   * chargePointManageAddressManualPageSnackbarPositionRequired exists as its own message.
   */
  readonly chargePointManageAddressManualPageSubtitle =
    'Please fill out the details as correct as possible. Set the map location to the location of the charge point.';
  readonly chargePointManageAddressSearchLabel = 'Search for a location';
  readonly chargePointSettingsEditDetailsSnackbarAddressMessage =
    'Please select a valid address from the dropdown.';
  readonly chargePointSettingsEditDetailsTitle = 'Fill in the details';
  readonly isLocationNotInTheList = 'Is the location not in the list?';
  readonly chargePointSettingsAccessActiveIndicator = 'Active';
  readonly chargePointSettingsAccessBenefitFromAccessFeatures =
    'Your charge point needs to be connected to Zolvo before you can benefit from access features.';
  /**
   * Stands in front of a state name, giving 'Set to Public' or 'Set to Private'. The state words
   * below are capitalised so that they can also be shown alone.
   */
  readonly chargePointSettingsAccessButtonSetTo = 'Set to';
  readonly chargePointSettingsAccessConnectToZolvoPublic =
    'Your charge point needs to be connected to Zolvo before you can set it to Public';
  /**
   * Private has one exception written into it: a public schedule opens the charge point at set
   * times. A private charge point can therefore be seen by others during those hours, and the
   * sentence has to keep its 'unless'.
   */
  readonly chargePointSettingsAccessPrivatePageSubtitle =
    'The charge point is only visible to you and the people you invite to the Team the charge point belongs to, unless you set a Public schedule.';
  readonly chargePointSettingsAccessPrivateSettings = 'Private settings';
  /**
   * Public access and automatic rules do not run together. chargingRulesDisclaimerPublicBody
   * states the same rule from the other side, so a change to it means editing both groups of
   * texts.
   */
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
  /**
   * Lower case because it is added to a state, as in 'Private with scheduling'.
   * chargePointSettingsAccessStateScheduled is the one-word form for places where the state is not
   * named.
   */
  readonly chargePointSettingsAccessStateWithScheduling = 'with scheduling';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationBody =
    'The new Charging Rules has replaced Auto DozizAzizer';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationTitle = 'Auto DozizAzizer has moved';
  readonly chargePointSettingsAccessEnableInstantDozizAzizer = 'Enable Auto DozizAzizer';
  readonly chargePointSettingsAccessEnableDozizAzizer = 'Enable DozizAzizer';
  /**
   * Starts charging at the moment the car is plugged in, without looking at price or hour.
   * chargePointSettingsAccessInstantDozizAzizerDesc also reacts to plugging in, but plans the
   * charge with the latest settings instead of starting it.
   */
  readonly chargePointSettingsAccessInstantCharge =
    'AutoStart will automatically start the charging when you plug in your car.';
  readonly chargePointSettingsAccessInstantDozizAzizerDesc =
    'Auto DozizAzizer will schedule a DozizAzizer with your latest settings when you plug in your car.';
  readonly chargePointSettingsAccessDozizAzizerDesc =
    'DozizAzizer enables your charge point to automatically decide when it should charge within a specified time span e.g. when prices are low or green energy is high.';
  readonly chargePointSettingsAccessDozizAzizerNotSupported =
    'DozizAzizer is not yet supported at the location of your charge point. You can continue without DozizAzizer.';
  readonly chargePointManageAccessActivateChat = 'Allow chat messages';
  /**
   * The note is read by others who use the charger, so it is public text. The confirmation and the
   * button repeat the word 'public' to keep it apart from the private note on a charge session.
   */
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
  /**
   * A price of 0 is allowed but questioned: the popup explains that public users would charge for
   * free and offers to continue or to change the price. It is a warning and not a validation
   * error, unlike chargePointSettingsAccessKwhSalesEmpty.
   */
  readonly chargePointSettingsAccessPriceAlert = 'The price is 0';
  readonly chargePointSettingsAccessPriceAlertContinue = 'Ok, continue';
  readonly chargePointSettingsAccessPriceAlertDesc =
    "If you don't change the price, public users will charge on your charge point for free.";
  readonly chargePointSettingsAccessPublicSchedule = 'Public Schedule';
  readonly chargePointSettingsAccessPublicSchedulePortalDesc =
    'You can schedule when you want your charge point to be private and when you want it to be public e.g. while you are at work.\n\nThe charge point will automatically switch based on your schedule settings.\n\nPublic/private schedule can be enabled and configured in the Zolvo Portal.';
  /**
   * Reads on into one of the two words below: 'The schedule is now' and 'enabled' or 'disabled'.
   * They are in lower case and carry no full stop, and a space is needed between the parts.
   */
  readonly chargePointSettingsAccessSnackbarScheduleStatus = 'The schedule is now';
  readonly chargePointSettingsAccessSnackbarScheduleStatusDisabled = 'disabled';
  readonly chargePointSettingsAccessSnackbarScheduleStatusEnabled = 'enabled';
  /**
   * Prices per minute, spot prices and tariff prices each have a message that sends the user to
   * the Portal. A price for a fixed amount per kWh is the kind that the edit texts in this group
   * are written for.
   */
  readonly chargePointManageAccessPriceGroupIsMinuteBasedError =
    'Prices per minute cannot be edited in the App, you can edit them in the Portal.';
  readonly chargePointManageAccessPriceGroupIsSpotBasedError =
    'Spot price cannot be edited in the App, you can edit them in the Portal.';
  readonly chargePointManageAccessPriceGroupIsTariffBasedError =
    'Tariff price cannot be edited in the App, you can edit them in the Portal.';
  readonly chargePointManageAccessPriceGroupsAddNewPriceButtonText = 'Add another price';
  readonly chargePointManageAccessPriceGroupsAddPriceTitle = 'Add public price';
  readonly chargePointManageAccessPriceGroupsChargePointCountUsedFor = 'Used by';
  readonly chargePointManageAccessPriceGroupsCharginPriceKwh = 'Charging price / kWh';
  /**
   * A shared price can't be deleted while charge points still use it. If three use it, all three
   * have to be given another price first; changing two would still leave the deletion blocked.
   */
  readonly chargePointManageAccessPriceGroupsDeleteActivePriceGroup =
    'One or more charge points are using this public price. Change the price of all charge points using it before deleting it.';
  readonly chargePointManageAccessPriceGroupsDeletePriceButtonText = 'Delete price';
  readonly chargePointManageAccessPriceGroupsDeletedSuccess = 'Price has been deleted';
  readonly chargePointManageAccessPriceGroupsEditPrice = 'Edit public price';
  readonly chargePointManageAccessPriceGroupsPriceName = 'Price name';
  readonly chargePointManageAccessPriceGroupsPriceNameHint = "E.g. 'Daytime' or 'Evening'";
  readonly chargePointManageAccessPriceGroupsPriceSetSuccess = 'Public price has been set';
  /**
   * One price entry can serve several chargers, so an edit reaches all that use it. To change a
   * single charge point, the user adds another price and selects that, which
   * chargePointManageAccessPriceGroupsSubtitle describes.
   */
  readonly chargePointManageAccessPriceGroupsSamePriceUsed =
    'Changing the charging price will also change it on all other chargers that uses this charging price.';
  readonly chargePointManageAccessPriceGroupsSubtitle =
    'You can add more than one price to quickly switch between them.';
  readonly chargePointManageAccessPriceGroupsTitle = 'Set public price';
  readonly chargePointManageAccessPriceGroupsUsedByThisCharger = 'Used by this charge point';
  /**
   * Explains an empty price list by the Team that could not be loaded. Without it the user might
   * believe that no prices exist and add one that is already there.
   */
  readonly chargePointManageAccessPriceGroupsNoTeam =
    'The public prices cannot be shown because the Team of this charge point could not be loaded.';
  readonly chargePointManageAccessPriceGroupsVatSubtext = 'The price is incl. VAT';
  readonly chargePointSettingsAccessKwhSalesEmpty = 'Price per kWh cannot be empty';
  /**
   * The highest allowed price follows, with its currency. teamCreatePageMaxSalesPrice has the same
   * words and teamManagePriceGroupMaxSalesPriceIs similar ones for their own forms, so a new
   * wording has to be made in three fields.
   */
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
  /**
   * A count goes in front, as in '2 active subscriptions', which explains the lower case. The noun
   * is fixed in the plural.
   */
  readonly chargePointSettingsActiveSubscriptions = 'active subscriptions';
  readonly chargePointSettingsDiscoverSubscriptions = 'Discover subscriptions';
  readonly chargePointSettingsSubscriptionsDesc =
    'Charge point subscriptions are extra services for your charge point, which you can subscribe to and get even more benefits out of your hardware.';
  /**
   * Says that there is nothing to choose from for this charge point, which is not the same as
   * having no subscription. chargePointSubscriptionsNoActiveSubscriptions covers the second case.
   */
  readonly chargePointSettingsSubscriptionsNoPlans =
    'No subscriptions available for this charge point at this moment.';
  readonly chargePointSettingsConnectedToTeam = 'The charge point is connected to the Team';
  readonly chargePointTransferButtonMoveNow = 'Move now';
  readonly chargePointTransferMainButton = 'Transfer now';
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
  /**
   * Two Team names are needed: the present one after this part and the new one after the next,
   * giving 'Do you want to move this charge point from the Team Hill Street to Team Harbour'.
   * Swapping the names would reverse the direction the user confirms. A closing question mark has
   * to be added.
   */
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartOne =
    'Do you want to move this charge point from the Team';
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartTwo = 'to Team';
  readonly chargePointTransferMoveToOtherTeamDrawerTitle = 'Are you sure?';
  readonly chargePointTransferMoveToOtherTeamNoResults = 'No available Teams';
  readonly chargePointTransferMoveToOtherTeamSearchHint = 'Search for Teams';
  readonly chargePointMoveToOtherTeamTitle = 'Select Team';
  readonly chargePointTransferMoveToOtherTeamSubtitle =
    'Below is a list of Teams you are owner or admin of. Select the Team you want to move the charge point to.';
  /**
   * The list is limited to Teams where the user is owner or admin. Being an ordinary member of a
   * Team is not enough, so chargePointTransferMoveToOtherTeamNoResults can appear for a user who
   * belongs to several.
   */
  readonly chargePointTransferToOtherTeamDeleteBefore = 'Delete integration before transfer';
  readonly chargePointTransferToOtherTeamInputMemberEmail = 'Member email';
  readonly chargePointTransferToOtherTeamInputMemberEmailHint = 'Email address of the member';
  /**
   * The strongest of the three transfers: ownership and admin rights are given up, and access may
   * end too. The receiver is found by phone number or email, either of which is enough.
   */
  readonly chargePointTransferToOtherTeamSubtitle =
    "Here you can transfer the charge point to another user's Team. You will loose ownership and admin-rights to this charge point and may no longer have access to it.\n\nTransfer either by using the phone number or the email of the receiving user.";
  readonly chargePointTransferToOtherTeamTitle = 'Transfer to Team';
  readonly chargePointTransferToOtherTeamTransfer = 'Transfer';
  /**
   * The chosen user's name follows. The text asks about ownership alone, in line with the subtitle
   * below, which says that admin rights remain.
   */
  readonly chargePointTransferTransferOwnershipDrawerSubtitle =
    'Do you want to transfer ownership of this charge point to the user';
  readonly chargePointTransferTransferOwnershipLoadingUsers = 'Loading active Team admins...';
  /**
   * The list for a new owner holds active admins other than the user. A member who should take
   * over has to be made an admin first, or the list stays empty.
   */
  readonly chargePointTransferTransferOwnershipNoResults = 'No active Team admins besides you.';
  readonly chargePointTransferTransferOwnershipSelectUser = 'Select an admin';
  /**
   * In contrast to moving to another user's Team, the previous owner keeps admin rights after this
   * step. 'At this point' leaves open that the new owner may take them away later.
   */
  readonly chargePointTransferTransferOwnershipSubtitle =
    'Here you can make another user the owner of the charge point. You will no longer be the owner of the charge point, but you still have admin rights at this point.';
  readonly chargePointTransferTransferOwnershipTitle = 'Transfer ownership';
  readonly chagrePointIntegrationLog = 'Integration log';
  /**
   * Integration and connection mean the same link between charge point and service in these texts.
   * This one belongs to the page that shows it, chargePointIntegrationLogDesc to its history and
   * the replace texts to setting it up anew.
   */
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
  /**
   * Force stop, reboot, unlock and reconnect are commands sent to the charge point. Their snackbar
   * texts end in dots because they report that the command is under way and not that it has
   * worked.
   */
  readonly chargePointIntegrationDetailsForceStopCharging = 'Force stop charging';
  readonly chargePointIntegrationDetailsReboot = 'Reboot charge point';
  readonly chargePointIntegrationDetailsReconnect = 'Reconnect now';
  readonly chargePointIntegrationDetailsReplaceIntegration = 'Replace connection';
  readonly chargePointIntegrationDetailsSeeLog = 'See log';
  readonly chargePointIntegrationDetailsSnackbarForceStopMessage = 'Charge session is stopping...';
  readonly chargePointIntegrationDetailsSnackbarRebootingMessage = 'Charge point is rebooting...';
  readonly chargePointIntegrationDetailsSnackbarSuccessMessage = 'Your integration is now set up.';
  readonly chargePointIntegrationDetailsSnackbarUnlockMessage = 'Charge point is unlocking...';
  readonly chargePointIntegrationDetailsSuccessTitle = 'Perfecto!';
  readonly chargePointIntegrationDetailsUnlock = 'Unlock';
  /**
   * The states come in a long form and a Mini form, such as 'The connection is active' and
   * 'Connected'. A state added later needs both, or one of the two layouts has nothing to show for
   * it. A pending connection is neither active nor offline.
   */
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
  /**
   * [VERSION_NUMBER] is the version on offer, while [FIRMWARE_VERSION] in
   * firmwareUpdateCurrentVersion is the one installed. The marks have different names, so a
   * replacement made for one does not touch the other.
   */
  readonly firmwareUpdateAvailableDescription =
    'Update to version [VERSION_NUMBER] to be sure that your charge point performs optimally.';
  readonly firmwareUpdateAvailableTitle = 'Firmware update available';
  readonly firmwareUpdateCpdsUpdateInProgressBody =
    "You can't perform any other actions on your charge point until it is completed.";
  readonly firmwareUpdateCpdsUpdateInProgressTitle = 'Firmware update in progress';
  readonly firmwareUpdateCurrentVersion = 'Current version: [FIRMWARE_VERSION]';
  /**
   * An ongoing charge blocks the update, and the reverse holds as well:
   * firmwareUpdateCpdsUpdateInProgressBody says that no other action is possible while the update
   * runs.
   */
  readonly firmwareUpdateDetailsBlockedByChargeBody =
    'You cannot update firmware while there is an ongoing charge';
  readonly firmwareUpdateDoneBody = 'Update is completed and your charge point is ready to use';
  readonly firmwareUpdateDoneDismiss = 'Dismiss';
  readonly firmwareUpdateDoneTitle = 'Firmware update completed';
  /**
   * The update passes through downloading, download done and installing, and each stage has a text
   * whose first line differs. The second sentence is the same in all three and also in
   * firmwareUpdateCpdsUpdateInProgressBody, so a change to it has to be made four times.
   */
  readonly firmwareUpdateDownloadDoneBody =
    "Downloading done...\nYou can't perform any other actions on your charge point until it is completed.";
  /**
   * Failure during download points to the internet connection and to trying again.
   * firmwareUpdateInstallationFailedBody covers the later stage, where the file has arrived and a
   * better connection would not help.
   */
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
  /**
   * [MANUFACTURER] occurs twice. In JavaScript, replace with a string as its pattern changes the
   * first match alone, so replaceAll or a global pattern is needed to fill both. In a regular
   * expression the square brackets would also have to be escaped, or they are read as a set of
   * letters.
   */
  readonly firmwareUpdateManufacturaDisclaimer =
    'Please note that this firmware update was developed by [MANUFACTURER]. [MANUFACTURER] is responsible for the update. ';
  /**
   * Concerns charge points that use a SIM card, where the download counts against a monthly data
   * allowance. The text keeps to 'might', since the size of the update isn't known to it.
   */
  readonly firmwareUpdatePleaseNoteIfYourChargePointIsUsingTheSimThisUpdateMightUseYourMonthlyDataAllowance =
    'Please note; if your charge point is using a SIM this update might use up a big part of your monthly data allowance.';
  /**
   * The numbers and line breaks are typed into the text, so adding a condition means renumbering
   * by hand. The second and third points belong together: the charge point is out of use for up to
   * 30 minutes, and it has to keep power and internet during that time.
   */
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
  /**
   * The price set in this step applies to members and is a default: further price groups can be
   * added later in the Team settings. It does not set the public price, which has its own texts
   * under the access settings.
   */
  readonly createTeamFlowThirdStepBodyText =
    "This will be the default charging price for members using the Team's charge points. You can create additional price groups in the Team settings.";
  /**
   * Explains the setting that teamEditAutoAcceptJoinRequest names. With it switched on, knowing
   * the join code is enough to become a member, and chargersPageRequestAutoAccepted is what such a
   * user then sees.
   */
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
  readonly teamCreatePageTeamNameFailed = 'Team name is missing';
  readonly teamCreatePageTeamNameHint = 'Team, company name or similar';
  readonly teamEditAutoAcceptJoinRequest = 'Auto-accept requests to join';
  readonly teamEditCompanyFinanceEmail = 'Company finance email';
  readonly teamEditContactEmail = 'Contact email';
  /**
   * A negative balance has to be paid before the Team can be deleted. With -40 in the wallet the
   * user deposits 40 and the balance is zero. The texts that follow cover the two cases with money
   * left over.
   */
  readonly teamEditDeleteNegativeBalanceDeposit =
    "The Team's Wallet balance is currently negative. Please deposit the outstanding amount before deleting the Team.";
  /**
   * The balance is positive but too small to be withdrawn, so the next field asks for a deposit
   * that lifts it to the threshold. With a threshold of 50 and a balance of 20, depositing 30
   * makes the whole 50 available to withdraw. The two parts are read in this order, cause first.
   */
  readonly teamEditDeletePositiveBalanceDepositOne =
    'Your Wallet has a positive balance, but is below the withdrawal threshold.';
  readonly teamEditDeletePositiveBalanceDepositTwo =
    'Before deleting the Team, please deposit money to be able to withdraw the whole Wallet balance to your bank account.';
  /**
   * Enough money is in the wallet to withdraw it directly, so no deposit is asked for. It goes
   * with teamEditDeleteWithdrawTitle, while the cases that need money paid in go with
   * teamEditDeleteRefillTitle.
   */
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
  /**
   * Adds the closing full stop to the operator's name, so 'Operator A' gives 'This Team is managed
   * by Operator A.'. chargePointIsManagedByLabel has the same shape for a charge point, and a
   * change in tone should be made to both.
   */
  teamIsManagedByLabel(operatorName: string): string {
    return 'This Team is managed by ' + operatorName + '.';
  }
  readonly teamScreenTeamId = 'Team id';
  readonly teamYourTeamsDesc = 'All the Teams you have created or joined.';
  readonly teamCardNoChargePoints = 'No charge points';
  readonly teamCardWalletBalance = 'Wallet balance';
  /**
   * Zero and one have complete texts, 'The Team has no charge points' and '1 Charge point'. For
   * larger numbers a count is put before a plural noun such as globalChargePointsPlural, so the
   * caller has to tell three cases apart.
   */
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
  /**
   * Takes the place of the inviter's name when there is none, so the sentence stays whole:
   * 'Someone' and 'has invited you to join the Team'. The capital letter fits because it opens the
   * sentence.
   */
  readonly teamInvitationCardSomeone = 'Someone';
  readonly teamInvitationCardTitle = 'has invited you to join the Team';
  readonly teamInviteAddYourName = 'Add your name';
  /**
   * A name is asked for before accepting, because the owner sees members by name. The button in
   * this group saves and accepts in one action, so the user doesn't have to come back to the
   * invitation.
   */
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
  /**
   * Shown when the address or number belongs to nobody yet. The invitation then does two things:
   * it asks the person to create an account and adds them to the Team afterwards without another
   * step.
   */
  readonly teamMembersManageInviteMessage =
    "It looks like you are inviting a non-existing user to join your Team. We'll invite the user to create an account and automatically add the user to your Team.";
  readonly teamMembersManageInviteTitle = 'New user';
  readonly teamMembersManageMember = 'Member';
  readonly teamMembersManageMembers = 'Members';
  readonly teamMembersManageMembersPriceGroups = 'Member price groups';
  readonly teamMembersManageNoActiveMembers = 'No active Team members.';
  /**
   * Pending invitations were sent by the Team and pending join requests were sent by users. They
   * are separate lists, so each has its own empty text, and an empty one says nothing about the
   * other.
   */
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
  /**
   * Cancelling applies to an invitation that is still open and is confirmed by the question in the
   * next field. Removing someone who has already joined uses the teamMemberRemove texts instead.
   */
  readonly teamMemberCancelInvitation = 'Cancel invitation';
  readonly teamMemberCancelInvitationDesc = 'Are you sure you want to cancel the invitation?';
  readonly teamMemberDecline = 'Decline';
  readonly teamMemberDeleteInvitation = 'Delete invitation';
  readonly teamMemberOwner = 'Owner';
  readonly globalButtonClear = 'Clear';
  readonly globalCopiedToClipboard = 'Copied to clipboard';
  readonly globalCopy = 'Copy';
  readonly teamsListModalTitle = 'Who owns the charge point?';
  readonly teamsListModalSubtitle =
    'Choose whether the charge point belongs to you or to one of your Teams.';
  readonly teamsListModalRowTitle = 'Owner';
  readonly teamsListModalPersonal = 'Personal account';
  readonly teamMemberRemoveButton = 'Yes, remove';
  readonly teamMemberRemovedSnackbarMessage = 'The member has been removed from the Team.';
  readonly teamMemberRemoveFromTeam = 'Remove from Team';
  readonly teamMemberRemoveUser = 'Remove user';
  /**
   * The member's name stands between the two parts: 'Are you sure you want to remove' Kim 'from
   * the Team?'. The question mark is in the second part, and the spaces around the name have to be
   * added.
   */
  readonly teamMemberRemoveUserDescriptionOne = 'Are you sure you want to remove';
  readonly teamMemberRemoveUserDescriptionTwo = 'from the Team?';
  /**
   * A member has either a price group or a custom price, and choosing the group gives up the
   * custom one. teamMemberSaveUpdate says that the change takes effect on saving, so leaving the
   * page keeps the old price.
   */
  readonly teamMemberReplacePrice = 'This replaces the custom price.';
  readonly teamMemberSaveUpdate = 'Click save to update.';
  readonly teamMemberSnackbarInvitationDeletedMessage = 'The invitation has been deleted.';
  readonly teamMemberSnackbarSettingsSavedMessage = 'The member settings have been saved.';
  readonly teamMemberUserId = 'User ID';
  /**
   * Added to a role to show wallet rights, as in 'Admin & Wallet'. It starts with '&' and so
   * cannot stand alone. The right itself is described by teamMemberAccessRightsCanManageWallet.
   */
  readonly teamMemberWalletAccess = '& Wallet';
  readonly teamManagePriceGroupAddPriceGroup = 'Add price group';
  readonly teamManagePriceGroupChargePrice = 'Charge price';
  readonly teamManagePriceGroupChargePriceDisclaimer = 'The charge price must be set';
  readonly teamManagePriceGroupDeleteSuccess = 'The price group has been deleted.';
  /**
   * Sets the order between two prices: the member price wins over the public one. With a public
   * price of 4 kr. and a member price of 2 kr., a member pays 2 kr. per kWh and a stranger pays 4.
   */
  readonly teamManagePriceGroupDisclaimer =
    'Only owners and admins can see the price groups.\n\nMember prices will overrule the public price on a charge point.';
  readonly teamManagePriceGroupEditPriceGroup = 'Edit price group';
  readonly teamManagePriceGroupMaxSalesPriceIs = 'The maximum sales price is';
  readonly teamManagePriceGroupMemberPriceGroup = 'Member price groups';
  readonly teamManagePriceGroupNameDisclaimer = 'Name is required';
  readonly teamManagePriceGroupNameHint = 'Price Group 1';
  readonly teamManagePriceGroupName = 'Name';
  readonly chargePointAddressStreetAndNumberRequired = 'Street and number are required';
  readonly globalPostcodeRequired = 'Postcode required';
  readonly cityRequired = 'City required';
  readonly enterCity = 'Enter city';
  readonly teamManagePriceGroupSaveSuccess = 'The price group has been saved.';
  readonly teamManagePriceGroupsThereAreNoGroups = 'There are currently no price groups.';
  /**
   * Stands in for a missing name so that the card in the list does not appear blank. New groups
   * can't be saved without one according to teamManagePriceGroupNameDisclaimer.
   */
  readonly teamPriceGroupCardNoName = 'Unnamed price group';
  readonly teamMasterPlanCancelling = 'Cancelling';
  /**
   * For Teams whose plan is handled by an operator, changes go through that operator. The
   * activate, downgrade and upgrade captions further down are for users who can change the plan
   * themselves.
   */
  readonly teamMasterPlanContactOperatorToDowngrade =
    'Contact your operator to downgrade your plan';
  readonly teamMasterPlanContactOperatorToUpgrade = 'Contact your operator to upgrade your plan';
  readonly teamMasterPlanCurrentPlan = 'Current plan';
  readonly teamMasterPlanDetailsActivatePlan = 'Activate plan';
  readonly teamMasterPlanDetailsCurrentlyUnavailable = 'Currently unavailable';
  /**
   * A plan name follows, such as 'Downgrade to Basic'; teamMasterPlanDetailsUpgradeTo works alike.
   * The caption depends on how the chosen plan compares with the current one.
   */
  readonly teamMasterPlanDetailsDowngradeTo = 'Downgrade to';
  readonly teamMasterPlanDetailsPleaseReadTerms =
    'Please read and accept the terms before you continue.';
  readonly teamMasterPlanDetailsReadAndAccept = 'I have read and accept the terms';
  readonly teamMasterPlanDetailsTerms = 'Terms';
  readonly teamMasterPlanDetailsTermsApplies = 'Terms apply';
  /**
   * One plan change at a time: while the earlier one is still running, a new one has to wait.
   * teamMasterPlanDowngradeInProgress is a state in which that can be the case.
   */
  readonly teamMasterPlanDetailsTryAgainWhenFinished =
    'Please try again when the current plan change has finished.';
  readonly teamMasterPlanDetailsUpgradeTo = 'Upgrade to';
  readonly teamMasterPlanDowngradeInProgress = 'Downgrade in progress';
  readonly teamMasterPlanTeamPlans = 'Team plans';
  /**
   * A fallback for a feature the app has no text for, so an entry in a plan's list still shows
   * something readable.
   */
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
  /**
   * The three allowed lengths are 8, 14 and 20 characters, and lengths in between are not
   * accepted: 10 characters is refused although it is more than 8. chargeKeyAddPageTwoSubtitleHelp
   * and chargeKeyAddSubtitle repeat the numbers, so a fourth length would need an edit in all
   * three.
   */
  readonly chargeKeyAddPageTwoInputNumberFailedLength =
    'The length of the code should be 8, 14 or 20 characters.';
  readonly chargeKeyAddPageTwoSnackbarScanError =
    'Something went wrong. Try again or with another nfc key.';
  readonly chargeKeyAddPageTwoSubtitleHelp =
    'The charge key number has 8, 14 or 20 characters and is usually printed on your charge key';
  readonly chargeKeyAddPageTwoSuccessSubtitle = 'The charge key was scanned successfully.';
  readonly chargeKeyAddPageTwoTitleEnter = 'Enter key number';
  readonly chargeKeyAddPageTwoTitleFound = 'Charge key found';
  /**
   * The pairing window is one minute, within which the tag has to be held to the charge point. The
   * user should therefore be at the charge point before this drawer opens.
   */
  readonly chargeKeyAddPairDrawerSubtitle =
    'Please approach the charge point, and scan your RFID tag on it within the next minute';
  readonly chargeKeyAddPairDrawerTitle = 'Scanning';
  readonly chargeKeyAddPairHelp =
    'To get started, please pick one of your charge points from the list below.';
  /**
   * Pairing through a charge point starts with choosing one from a list.
   * chargeKeyAddPairNoAvailableChargepoints explains an empty list: a charge point that is busy or
   * offline can't read a key at that moment.
   */
  readonly chargeKeyAddPairNoAvailableChargepoints =
    'No available charge points.\nMake sure your charge point is not busy or offline, and try again later.';
  /**
   * Offers another reader for keys the phone can't read. It is the third route besides scanning
   * with the phone and typing the number, so a failed phone scan does not mean that the key is
   * unusable.
   */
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
  // Charge key pages of the wallet
  readonly chargeKeyAddPersonalTeam = 'Personal Team';
  readonly chargeKeyAddOr = 'Or';
  readonly chargeKeyDetailButtonEdit = 'Edit';
  readonly chargeKeyNameFormValidationFailed = 'Charge key name failed';
  readonly chargeKeyNameHint = 'E.g. Home Charger Key';
  readonly chargePointNoReadings = 'No charge point readings.';
  readonly chargePointReadingsAdd = 'Add reading';
  readonly chargePointReadingsAddManual = 'Add manual reading';
  readonly chargePointReadingsApproved = 'Approved';
  readonly chargePointReadingsDeclined = 'Declined';
  readonly chargePointReadingsEmptyKwh = 'Meter kWh is required';
  /**
   * The hint shows the form of a meter reading, a whole number with its unit. The kW version below
   * is for a power value and not for the energy counted by the meter.
   */
  readonly chargePointReadingsHint = '1234 kWh';
  readonly chargePointReadingsHintKw = '1234 kW';
  /**
   * A date or time follows 'at', and chargePointReadingsRefundFor takes a period in the same way.
   * Both label rows in a list, where the value changes from row to row.
   */
  readonly chargePointReadingsMeterAt = 'Meter at';
  readonly chargePointReadingsNoRefunds = 'No tax refunds yet.';
  readonly chargePointReadingsRefundFor = 'Refund for';
  readonly chargePointReadingsSaved = 'Your reading has been saved.';
  /**
   * Three separate photos are described: the device, the whole installation and the meter. Each
   * shows something the others may not, so one picture doesn't replace the rest.
   */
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
  /**
   * With automatic readings the user does not have to enter any by hand. It is the counterpart of
   * the banner that asks for the charger to be connected, since the readings reach the provider
   * over that connection.
   */
  readonly chargePointSubscriptionsAutomaticReadingsBodyText =
    'Your charge point supports automatic reading, which means that manual reading is not necessary.';
  readonly chargePointSubscriptionsBy = 'By';
  readonly chargePointSubscriptionsCancel = 'Cancel subscription';
  readonly chargePointSubscriptionsCancelConfirmDesc =
    'Are you sure you want to cancel your subscription?';
  readonly chargePointSubscriptionsCancelSubscriptionText = 'cancel your subscription';
  /**
   * First word of a sentence made from several parts. 'To', 'cancel your subscription' and 'you
   * need to contact the provider' make the full instruction. The middle part is separate so it can
   * be styled on its own, and the declaration order is not the reading order.
   */
  readonly chargePointSubscriptionsCancelTo = 'To';
  readonly chargePointSubscriptionsCancellationRequested = 'Cancelling';
  readonly chargePointSubscriptionsCancelled = 'Cancelled';
  /**
   * For a subscription that has been cancelled but still runs until a date, which follows 'on'.
   * Once the date has passed, chargePointSubscriptionsCancelledOnDate is the right text, so the
   * choice depends on comparing the end date with today.
   */
  readonly chargePointSubscriptionsCancelledNotEnded = 'This subscription is ending on';
  readonly chargePointSubscriptionsCancelledOnDate = 'This subscription ended';
  readonly chargePointSubscriptionsContactProvider = 'you need to contact the provider';
  /**
   * Ends in 'at' because contact details come next. Without any on hand,
   * chargePointSubscriptionsContactProvider ends the same sentence without leaving it open.
   */
  readonly chargePointSubscriptionsContactProviderAt =
    'you need to contact the provider directly at';
  /**
   * The provider's name goes in front, since the text begins with a verb. It also lays out the
   * order of states: contract signed, then pending, then active once the provider approves.
   * Signing by itself does not make the subscription active.
   */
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
  /**
   * A charge point can hold one subscription at a time, so a second is refused while one exists.
   * It belongs to the title declared two banners further down, 'You already have a subscription'.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeSubtitle =
    'It is not possible to add more than one subscription to your charge point.';
  /**
   * Covers the time when it isn't known whether a subscription exists. That case is kept apart
   * from 'none', because offering to subscribe could lead to a second one, and from 'already
   * subscribed', because that has not been established either.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadSubtitle =
    'You can subscribe once we know whether your charge point already has a subscription.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadTitle =
    'Your subscription could not be checked';
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeTitle =
    'You already have a subscription';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateCharger =
    'Your charger has to be connected to Zolvo';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerButtonText =
    'Connect your charge point';
  /**
   * The provider needs meter readings to arrive by themselves, and these come over the charger's
   * connection. The button text above takes the user to set it up, so the requirement can be met
   * from the banner.
   */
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
  /**
   * Products have a singular and a plural name, where the second gives a general noun such as
   * 'RFID tags' instead of the full product name. The count is put in front by the code that
   * builds the order line.
   */
  readonly orderChargeKeyPremiumProductName = 'Premium RFID tag';
  readonly orderChargeKeyPremiumProductNamePlural = 'RFID tags';
  readonly orderChargeKeyProductName = 'Classic Charge key';
  readonly orderChargeKeySelection = 'Select charge key';
  readonly orderCompleteSubtitle =
    "Thank you for your order. We'll get your shipment ready. It should be at your address within a 5-7 business days.";
  readonly orderFlowPersonalWallet = 'Personal';
  /**
   * Attached after a price. orderTotalAmount includes the shipping in its label as well, so it has
   * to be used with the same sum and not with the price of the goods alone.
   */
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
  /**
   * The size is part of the product name, width by height in centimetres as text. The small
   * version is 4x4 cm, and the size is what tells the two stickers apart in the list.
   */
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
  /**
   * Follows an amount, as in '50 kr. in credit', while promotionCodesDiscountText follows a
   * percentage or sum, as in '10% discount'. Credit is money added to the wallet; a discount
   * lowers later prices.
   */
  readonly promotionCodesCreditText = 'in credit';
  readonly promotionCodesDateInformationCredit = 'Your Wallet was credited';
  /**
   * A promotion that will expire and one that has expired use separate lead-ins, both ending in a
   * colon for the date. Credit has a lead-in of its own without a colon, as its date tells when
   * the money was added.
   */
  readonly promotionCodesDateInformationDiscount = 'This promotion will expire:';
  readonly promotionCodesDatesInformationExpired = 'This promotion expired:';
  readonly promotionCodesDiscountText = 'discount';
  readonly promotionCodesEmptyListStateCompany = 'Your Team has no promotion codes yet.';
  readonly promotionCodesEmptyListStateFriends = 'You have not redeemed any friend referrals yet';
  readonly promotionCodesEmptyListStatePromotions = 'You have not redeemed any promotion codes yet';
  readonly promotionCodesInputLabel = 'Promotion code';
  readonly promotionCodesRedeemCodeNotFoundSubtitle = 'Please try again or use a different code.';
  readonly promotionCodesRedeemCodeNotFoundTitle = "Oops! We don't recognise this code";
  /**
   * A code can be rejected for being early. The user should keep it and wait for the starting
   * date, whereas the texts for expired or used codes leave nothing to wait for.
   */
  readonly promotionCodesRedeemNotYetStartedBody =
    "It looks like you're trying to redeem a promotion that hasn't started yet. Wait for the starting date or try another code.";
  readonly promotionCodesRedeemNotYetStartedTitle = "This code isn't available yet";
  /**
   * The period runs from the creation of the account. An account created on Monday at 09:00 can
   * activate a referral code until Tuesday at 21:00. referralMainSubtitlePartTwo repeats the
   * figure of 36 hours and has to follow any change.
   */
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
  /**
   * One referral code per account can be redeemed, but sharing one's own is not limited by that.
   * The text turns the refusal into the other option, so the reader isn't left with a dead end.
   */
  readonly redeemCodePageResponseAlreadyGaveBody =
    'You can only redeem one referral code on your account. Share your own referral code, and get credits for every friend that activates it.';
  readonly redeemCodePageResponseAlreadyGaveTitle = 'You have already used a referral code';
  /**
   * This code can be used once in total, whereas redeemCodePageResponseLimitReachedBody is for a
   * code with a larger number of uses that has run out. The account itself is not at fault in
   * either case.
   */
  readonly redeemCodePageResponseAlreadyUsedBody = 'This code can only be activated once.';
  readonly redeemCodePageResponseAlreadyUsedTitle = 'Oops, this code has already been used';
  readonly redeemCodePageResponseCloseButton = 'Ok, got it';
  readonly redeemCodePageResponseLimitReachedBody =
    'There was a usage limit on this code. Unfortunately, it has reached the amount of times it could be activated.';
  readonly redeemCodePageResponseLimitReachedTitle = 'This code has reached its usage limit';
  /**
   * The code belongs to the user who is trying it. It still works for others, and the text adds
   * that the owner is rewarded as well when that happens.
   */
  readonly redeemCodePageResponseNotYourselfBody =
    'Referral codes can only be activated by other users. Luckily, you will receive credits too if another user activates your referral code.';
  readonly redeemCodePageResponseNotYourselfTitle = 'Nice try, you cannot use your own code';
  readonly redeemCodePageResponseTooLateBody =
    'This code was only usable for a limited amount of time.';
  readonly redeemCodePageResponseTooLateTitle = 'Sorry, the code has expired';
  readonly redeemCodePageTitle = 'Redeem code';
  readonly referralInputContactEmailHint = 'Enter email';
  readonly referralMainButtonShare = 'Share your referral code';
  /**
   * The code goes after the colon of this part, and an address after the colon of the next. The
   * result is a message sent to other people outside the app, so the line breaks have to survive
   * in whatever app it is shared through.
   */
  readonly referralMainShareMessageBodyPartOne =
    'Come join me on Zolvo - The future in EV Charging!\n\nThis referral code will trigger a reward for both of us!\n\nMy referral code is:';
  readonly referralMainShareMessageBodyPartTwo = 'Click here to join:';
  readonly referralMainShareMessageSubject = 'Join me on Zolvo';
  readonly referralMainSnackbarCopiedSubtitle =
    'The referral code has been copied to the clipboard.';
  /**
   * The reward amount goes between this part and the next: 'Invite your friend and you both
   * receive 50 kr. to spend on charging ...'. The title above the code is split in the same way
   * around an amount: 'Get 50 kr. for every new user you refer'.
   */
  readonly referralMainSubtitlePartOne = 'Invite your friend and you both receive';
  readonly referralMainSubtitlePartTwo =
    'to spend on charging if they use your referral code. Referral codes can only be activated on new accounts within 36 hours from sign up.';
  readonly referralMainTitlePartOne = 'Get';
  readonly referralMainTitlePartTwo = 'for every new user you refer';
  readonly referralMainYourCode = 'Your code';
  readonly referralMainYourReferrals = 'Your referrals';
  readonly referralRedeemRedeemCode = 'Redeem code';
  /**
   * The failed activation can be repeated from Settings, so the code is not lost by this failure.
   * The success text in the same group says where the credit has gone.
   */
  readonly referralRedeemSnackbarErrorSubtitle =
    'Activating your referral failed. You can try again from Settings.';
  readonly referralRedeemSnackbarErrorTitle = 'The code could not be redeemed';
  readonly referralRedeemSnackbarSuccessSubtitle = 'The credit has been added to your Wallet.';
  readonly referralRedeemSnackbarSuccessTitle = 'Code redeemed';
  readonly referralRedeemSubtitle =
    'We noticed you arrived here with a referral code!\n\nClick below to redeem your credits';
  /**
   * The language's name written in that language. In a list of languages the entries should be
   * readable to the people who speak them, so it is not translated into the language now in use.
   */
  readonly languageName = 'English';
  readonly loginPhoneButtonVerify = 'Verify phone number';
  readonly loginPhoneTitleUpdate = 'Update phone';
  /**
   * Refers to the caption 'Resend code' in the next field. If that caption is changed, the
   * instruction has to be changed with it. The waiting time of up to a minute is advice and not a
   * timer.
   */
  readonly loginPhoneVerifyHelpDialogDescription =
    "Please wait for up to a minute for the text message to arrive. If you're not receiving the text message, try Resend code. If you're experiencing other issues, contact our customer support.";
  readonly loginPhoneVerifyHelpDialogResendCode = 'Resend code';
  readonly loginPhoneVerifyHelpDialogTitle = 'Need help?';
  readonly loginPhoneVerifyPageSubtitle = 'Enter the 4 digit code we sent to you at';
  readonly loginPhoneVerifyPageTitle = '4 digit code';
  readonly profileSettingsBankAccountDeleteBankAccount = 'Delete bank account';
  /**
   * The number belongs to another account, so trying again with the same one will not help. It
   * differs from authPhoneSignupErrorFormat, which is about how the number was written.
   */
  readonly profileSettingsUpdatePhoneErrorNumberTaken =
    'Cannot update phone, number already in use';
  /**
   * The name is used twice, once as the first word and once in the middle of the second sentence,
   * both times exactly as passed. With 'My Charge' the text reads 'My Charge is powered by ...
   * When you signed up for My Charge, you created ...'. It explains why deleting the account
   * reaches further than the one app.
   */
  settingsAccountDeletionWlAccountDisclaimerPartOne(displayName: string): string {
    return (
      displayName +
      ' is powered by Zolvo. When you signed up for ' +
      displayName +
      ', you created a Zolvo account where your data is stored.'
    );
  }
  /**
   * Announces two options, which are the ListTitle and ListSubtitle pairs below: removing one
   * app's access, or deleting the whole account. Adding a third option would mean changing the
   * number in this sentence too.
   */
  readonly settingsAccountDeletionWlAccountDisclaimerPartTwo =
    "If you're considering deleting your account, you have two options:";
  readonly settingsLocationButtonEstimateIp = 'Estimate from IP';
  readonly settingsLocationCountryArea = 'Area';
  readonly settingsLocationCountryAreaDropdownHint = 'Choose area';
  readonly settingsLocationCountryDropdownHint = 'Choose country';
  /**
   * The estimate found a country but no area, so the user still has to choose one. The success
   * text below is for both being found. In either case the values are a proposal until they are
   * saved, as the reminder says.
   */
  readonly settingsLocationFromIpNoArea =
    'The country was estimated, but the country area could not be estimated. Remember to press save.';
  readonly settingsLocationFromIpSuccess =
    'The country and country area was estimated. Remember to press Save if you agree.';
  readonly settingsLocationListUnavailable = 'We could not fetch the country list at the moment.';
  readonly settingsLocationSubmitSuccessful = 'Your Country & Area has been updated';
  /**
   * The area matters beyond being part of an address: insights and charging predictions are
   * calculated from it. A wrong area can therefore give figures that look valid but belong to
   * another place.
   */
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
  /**
   * Ties beta access to having an email address, since feedback and invitations are sent there. A
   * user who signed up by phone may have none, and this dialog asks for it before access is given.
   */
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
  /**
   * The subtitles for switching an email type on or off come in three pairs: marketing, product
   * updates and receipts. The titles 'Alright!' and 'Great!' match off and on, so the title has to
   * follow the new state of the checkbox and not the one before the tap.
   */
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledMarketing =
    'You will no longer receive marketing emails.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledProducts =
    'You will no longer receive product updates by email.';
  /**
   * Receipts stop arriving by themselves, but the word 'automatically' leaves room for asking for
   * one by hand, as receiptButtonEmail does. A text saying that no more receipts are available
   * would be too strong.
   */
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
  /**
   * Deletion is a request with a delay of up to 14 days, and it may still be possible to stop it
   * by contacting support soon after. The user is logged out at once and can't log in to undo it,
   * which is why the text names support as the route.
   */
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
  /**
   * Marks an account whose address counts as verified through a social login. In that case there
   * is no verification mail to wait for, unlike with the plain 'Verified' status.
   */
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
  /**
   * The setting changes how distances to charge points are shown. It doesn't cover energy or
   * prices, so labels in kWh stay the same with either choice.
   */
  readonly settingsProfileUnitSubtitle =
    'Select your preferred distance units. This is used for displaying the distance from you to charge points.';
  readonly settingsProfileUnitTitle = 'Distance units';
  readonly settingsProfileVerifyEmailDesc =
    'Please visit the link in the mail we have just sent you, and then press continue.';
  readonly settingsProfileVerifyEmailSnackbarMessage =
    'Verify your email by clicking the link we sent you.';
  /**
   * Caption for the smaller of the two steps, with the app's name in the middle: 'My Charge' gives
   * 'Remove My Charge access'. settingsRemoveFullAccountButtonText is the caption for deleting
   * everything.
   */
  settingsRemoveCompanyAccessButtonText(displayName: string): string {
    return 'Remove ' + displayName + ' access';
  }
  /**
   * The possessive ending is added in the fixed part, so the name is passed without it: 'My
   * Charge' gives "revoke My Charge's access to your data.". A name that ends in s gets the same
   * ending.
   */
  settingsRemoveCompanyAccessListSubtitleOne(displayName: string): string {
    return 'Keep your Zolvo account, but revoke ' + displayName + "'s access to your data.";
  }
  /**
   * Describes the larger step: other linked apps lose access as well, not just the named one.
   * Together with settingsRemoveCompanyAccessListTitleTwo it forms the second of the two options.
   */
  settingsRemoveCompanyAccessListSubtitleTwo(displayName: string): string {
    return (
      "Permanently delete your Zolvo account. You'll lose access to " +
      displayName +
      ' and other linked apps.'
    );
  }
  /**
   * The '1.' is fixed text and pairs with the '2.' in settingsRemoveCompanyAccessListTitleTwo, so
   * the two have to be shown in that order and outside a view that adds its own numbers. The colon
   * leads to the matching subtitle.
   */
  settingsRemoveCompanyAccessListTitleOne(displayName: string): string {
    return '1. Remove ' + displayName + ' Access:';
  }
  readonly settingsRemoveCompanyAccessListTitleTwo = '2. Delete Zolvo Account:';
  readonly settingsRemoveFullAccountButtonText = 'Delete Zolvo account';
  readonly settingsTermsMainGDPR = 'GDPR';
  readonly settingsTermsMainOpenSource = 'Open Source';
  readonly settingsTermsMainTitle = 'Terms & More';
  /**
   * Gives the latest time at which charging should be finished.
   * dozizAzizerEarliestStartSelectorDialogBody asks for the other bound, so the smart charge is
   * planned between the two answers.
   */
  readonly dozizAzizerBeReadyAtSelectorDialogBody =
    'Select when the car should be done charging at latest';
  readonly dozizAzizerBeReadyAtSelectorDialogTitle = 'Be ready at';
  readonly dozizAzizerEarliestStartSelectorDialogBody =
    'When is the earliest time DozizAzizer should be allowed to start?';
  readonly dozizAzizerEarliestStartSelectorDialogTitle = 'Earliest start';
  /**
   * Explains why low CO2 and renewable are separate goals in the settings: nuclear power is low in
   * CO2 without being renewable. Merging the two would hide a choice the user is asked to make.
   */
  readonly dozizAzizerPreferencesCO2Desc =
    'Not all low-CO2 power sources are renewable, ie. electricity from nuclear power plants.';
  readonly dozizAzizerPreferencesContinueButton = "Ok, let's go";
  readonly dozizAzizerPreferencesIntro =
    'A few simple questions will help us optimize your charging, and better reflect your personal preferences.\n\nBeing green sometimes comes at a cost. We will always attempt to charge as green as possible, but sometimes our algorithm will have to weigh its options.\n\nUse the sliders to describe your preferred relationship between saving money, being green and saving CO2 emissions.';
  /**
   * The three aims match the three corners named in the Triangle texts. They compete, so moving
   * towards one moves away from the others, which the intro text prepares the user for.
   */
  readonly dozizAzizerPreferencesSettingsDesc =
    'What is more important: saving money, reducing CO2 emission, or focus on renewable energy (wind, solar etc.)?';
  readonly dozizAzizerPreferencesTriangleCO2 = 'Low CO2';
  readonly dozizAzizerPreferencesTriangleMoney = 'Save money';
  readonly dozizAzizerPreferencesTriangleRenewable = 'Renewable';
  readonly dozizAzizerSubmitSuccesful = 'Your DozizAzizer Preferences have been updated.';
  /**
   * Stands alone for a connected car that isn't charging, and takes the next part when it is:
   * 'Plugged in and charging'. The second part has no meaning without the first.
   */
  readonly carIntegrationCardStateLabelPartOne = 'Plugged in';
  readonly carIntegrationCardStateLabelPartTwo = 'and charging';
  readonly carIntegrationLabelBatteryLevel = 'Battery level';
  readonly carIntegrationLabelCablePluggedIn = 'Cable plugged in';
  readonly carIntegrationLabelIntegrateCarTitle = 'Car integration';
  readonly carIntegrationLabelIntegrationStatus = 'Integration status';
  readonly carIntegrationLabelLastSeen = 'Last seen';
  readonly chargePointGroupLoading = 'Loading...';
  readonly chargePointGroupNoChargePoints = 'No available charge points in this group.';
  /**
   * A second account can be linked when the car isn't among those found.
   * createVehicleFlowLoadingIntegrationsError is for finding none at all, so the two differ in
   * whether there is a list to show.
   */
  readonly createVehicleFlowLoadingIntegrationsCreateNewButton = 'Link another car account';
  readonly createVehicleFlowLoadingIntegrationsCreateNewTagline = "Can't find your car?";
  readonly createVehicleFlowLoadingIntegrationsError = 'No available car integrations were found.';
  readonly createVehicleFlowLoadingIntegrationsSubtitle =
    'Looking for available car integrations...';
  readonly createVehicleFlowLoadingIntegrationsTitle = 'Connecting to Zolvo';
  readonly createVehicleIntegrationWebFlowFrameTitle = 'Car maker';
  readonly createVehicleFlowSelectIntegration = 'Connect car';
  readonly joinACarBottomSheetBody =
    'Scan the QR code generated by the person who wants to share their car with you';
  readonly joinACarBottomSheetQR = 'Scan QR code';
  readonly joinACarTitle = 'Join a car';
  readonly shareVehicleJoinQRTitle = "Scan the QR code on your friend's phone";
  readonly shareVehicleJoinSuccessScreenSubtitle = 'You now have access to a new car';
  /**
   * A link or code works for one person and for 7 days. To share with three friends, three links
   * have to be generated, since the second person to open the same one would be refused.
   */
  readonly shareVehicleScreenSubtitle =
    'Each shared link and QR code is valid for one user only and will expire after 7 days. You can generate multiple links and QR codes for different users.';
  readonly shareVehicleScreenTitle = 'Share this car';
  readonly vehicleAddBrandMissing = 'Is your car brand not in the list?';
  readonly vehicleAddButtonCreateCustom = 'Create custom car';
  readonly vehicleAddBrandTitle = 'Brand';
  readonly vehicleAddModelTitle = 'Model';
  readonly vehicleAddCar = 'Add car';
  readonly vehicleAddCarName = 'Car name';
  /**
   * The limit is the level at which the car itself stops charging. For a 70 kWh battery with a
   * limit of 80 percent, at most 56 kWh can be held, and ignoring that would make the planned
   * amount too high.
   */
  readonly vehicleAddChargeLimitDescription =
    "Set the charge limit as it's defined in your car. It helps us calculate your charge amount when charging your car.";
  readonly vehicleAddChargeLimitHint =
    'This should reflect the maximum amount your battery can charge to. It will always be decided by your car.';
  readonly vehicleAddChargeLimitTitle = 'Battery charge limit';
  readonly vehicleAddChargingSpeedTitle = 'Charging speed';
  readonly vehicleAddDeleteSuccess = 'Your car has been deleted.';
  readonly vehicleAddInputBatterySize = 'Battery size';
  readonly vehicleAddInputBatterySizeFailed = 'Battery capacity required';
  /**
   * The upper bound of 1000 kWh is part of the wording. 1000 itself is still allowed by the text
   * and 1001 is not. An empty field has its own message, vehicleAddInputBatterySizeFailed.
   */
  readonly vehicleAddInputBatterySizeFailedMax = 'Max. battery size is 1000 kWh.';
  readonly vehicleAddInputBatterySizeHint = 'E.g. 70';
  /**
   * AC and DC power are asked for separately because a car can take very different rates on each.
   * With 11 kW on AC and 100 kW on DC, 50 kWh takes about four and a half hours on the one and
   * half an hour on the other.
   */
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
  /**
   * For a connected car the limit comes from the car, so editing it in the app is refused and the
   * user is sent to the car's own setting. Without a connection the add texts above apply and the
   * limit is typed in.
   */
  readonly vehicleChargeLimitDescription =
    'When your car is integrated you cannot change the charge limit in the app. Instead, you can change the charge limit in your car.';
  readonly vehicleChargeLimitTitle = 'Oops that is not possible';
  readonly vehicleDeleteButton = 'Delete car';
  readonly vehicleDeleteConfirmBody = 'Are you sure you want to delete this car?';
  readonly vehicleDeleteConfirmChargeRulesDisclaimerSubtitle =
    'You can always create a new charging rule for a different car.';
  /**
   * Deleting the car has a side effect: its charging rule goes too. The warning belongs before the
   * confirmation, and the subtitle offers creating a new rule for another car.
   */
  readonly vehicleDeleteConfirmChargeRulesDisclaimerTitle =
    'Deleting this car will also remove its charging rule';
  readonly vehicleDetailsCarDetails = 'Car details';
  readonly vehicleDetailsEditDetails = 'Edit details';
  readonly vehicleProfileBrandAndModelNotSelected = 'Not selected';
  readonly vehicleProfileBrandAndModelTitle = 'Brand and model';
  readonly vehicleIntegrationScreenChargingCharging = 'Charging';
  /**
   * The car brand goes between this part and the next: 'To connect your car, log in to your' brand
   * 'account and link your account securely ...'. vehicleIntegrationSelectionScreenBody and its
   * second part enclose the brand in the same way.
   */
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
  /**
   * A brand follows. When it isn't known, vehicleIntegrationScreenLoginButtonFallbackBrand takes
   * its place and the button reads 'Log in to car account'.
   */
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
  /**
   * Comes before a number and a noun: 'Shared with', 1, 'user' or 'Shared with', 3, 'users'. The
   * two nouns are declared below and the count decides between them. For the person on the
   * receiving end the complete text 'Shared with you' is used instead.
   */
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
  /**
   * Follows the car's name, and vehicleShareOptionsVehicleDefaultName fills in when there is none,
   * giving 'The car was successfully shared'. That is the reason the default begins with a capital
   * letter.
   */
  readonly vehicleShareOptionsVehicleWasShared = 'was successfully shared';
  readonly vehicleShareRemoveUserWarning =
    'Are you sure you want to remove this user from the car?';
  /**
   * Removing oneself ends one's own access to somebody else's car, while
   * vehicleShareRemoveUserWarning is for an owner who removes another person. The car itself is
   * deleted in neither case.
   */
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
  /**
   * Low production does not block the start. The session can be started and then waits, with
   * charging beginning by itself once the estimate rises, so a session without power flowing is
   * expected in this state.
   */
  readonly duvozEvedudNotEnoughProductionDescription =
    'Currently we estimate that your production is too low to solar charge. You can still start a solar charging session. If the estimated solar production increases, charging will start automatically.';
  /**
   * The charging speed follows the estimated production and not a measured surplus. A cloud that
   * the forecast missed therefore does not slow the charge, unlike the variant with a limit in
   * duvozEvedudStartChargingDescription.
   */
  readonly duvozEvedudNowVirtualDuvozEvedudBody =
    'Solar charging will use the estimated energy production to charge your car. When Solar charging is enabled the charging speed will follow your estimated solar production.';
  readonly duvozEvedudNowVirtualDuvozEvedudSwipeText = 'Slide to DuvozEvedud';
  /**
   * The pause ends without any action from the user when there is enough sun. 'May be' is used
   * because the missing production is a likely cause and not a confirmed one.
   */
  readonly duvozEvedudPausedWarning =
    'Your charge has been paused. This may be because your panels are not currently producing enough power. Charging continues when there is enough sun.';
  readonly duvozEvedudRedirectDescription =
    "We're simplifying DuvozEvedud and adding more choices for you. We've relocated this feature to the settings of each charge point. This means you can now integrate DuvozEvedud individually with each charge point.";
  readonly duvozEvedudRetryActivation = 'Retry activation';
  readonly duvozEvedudSetupRemoveIntegrationLabel = 'Remove integration';
  readonly duvozEvedudSetupTrueActivationSuccess = 'DuvozEvedud activated';
  readonly duvozEvedudSetupTrueSolarDescription = 'Communicating with your charge point';
  readonly duvozEvedudSetupTrueSolarErrorActivationFailed = 'Activation failed!';
  /**
   * The three setup errors call for different actions: an unsupported model can't be helped,
   * unavailable means trying later, and unsupported firmware can be solved by updating. A general
   * message would hide that difference.
   */
  readonly duvozEvedudSetupTrueSolarErrorBrandModelNotSupported =
    'Error: Charge point brand or model is not supported';
  readonly duvozEvedudSetupTrueSolarErrorChargePointNotAvailable = 'Charge point not available';
  readonly duvozEvedudSetupTrueSolarErrorCouldNotSetConfigurationKey =
    'Could not set configuration key';
  readonly duvozEvedudSetupTrueSolarErrorFirmwareNotSupported =
    'Firmware not supported. Please upgrade your charge point firmware.';
  readonly duvozEvedudSetupTrueSolarLabel = 'Activating DuvozEvedud..';
  /**
   * The limit is given in kW and goes through dec, since it can have decimals, with 'kW' joined on
   * without a space. If dec renders 4.2 as '4.2', the text ends 'above 4.2kW.'. Surplus is what is
   * left after the house has used its share: 6 kW produced and 2.5 kW used leaves 3.5, which is
   * below that limit, so the car waits.
   */
  duvozEvedudStartChargingDescription(limitKw: number): string {
    return (
      'Solar charging will use the surplus energy to charge your car. When Solar charging is enabled, your car will only charge when the surplus power is above ' +
      dec(limitKw) +
      'kW.'
    );
  }
  /**
   * Counterpart for when the surplus is below the limit at the moment of starting. The same value
   * has to be passed as in duvozEvedudStartChargingDescription, or the two screens would name
   * different limits. A limit of 1.4 reads 'If the surplus exceeds 1.4kW during the session', if
   * dec gives '1.4'.
   */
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
  /**
   * For chargers that measure surplus with clamps, so no details about the panels are asked for.
   * duvozEvedudVirtualSetupIntroBody is the other route, where the production is estimated from
   * panel details and the weather forecast.
   */
  readonly duvozEvedudTrueOnboardingDescription =
    'Solar charging lets you use the surplus energy generated by your solar panels to charge your car.\n\nYour surplus energy is measured by using the CT clamps in your charger. Since your charger is already supported, activation will take less than a minute.\n\nAfter activation, you will get a real-time overview of your surplus production and be able to start a Solar charging session from the charging screen.';
  readonly duvozEvedudVirtualSetupIntroBody =
    'DuvozEvedud lets you charge your car with the same amount of energy as we estimate your solar panels are producing. \n\nActivate DuvozEvedud by adding details about your solar panel setup. We use these details and the local weather forecast to calculate your estimated solar production.\n\nAfter activation, you can choose DuvozEvedud when starting a charging session. With DuvozEvedud enabled, the charging speed will follow your estimated solar production.';
  readonly solarChargingHomeScreenDescription =
    'Solar charging lets you charge your car with same amount of energy as we estimate your solar panels are producing. When DuvozEvedud is enabled for a charging session, the charging speed will follow your estimated solar production.';
  readonly solarModalDeleteIntegration = 'Do you want to delete this solar integration?';
  readonly solarProductionForecastLabel = 'Production forecast';
  readonly solarYesDelete = 'Yes, delete';
  /**
   * The angle is measured from due South and not from North as on an ordinary compass. A compass
   * bearing is converted by subtracting 180: south-east at 135 becomes -45 and south-west at 225
   * becomes 45. Entering the bearing itself would turn the panels the wrong way in the
   * calculation.
   */
  readonly solarAzimuthDrawerBody =
    'This is the compass angle that the solar panels are pointing, relative to due South. In the Northern Hemisphere, solar panels are generally angled as close to South as possible to maximize sunlight. You can measure this angle by using a compass or by asking your solar installer.';
  readonly duvozEvedudAzimuthBody =
    'The direction that the solar panels are pointing, noted as a compass angle relative to due South.';
  readonly duvozEvedudAzimuthHeader = 'Azimuth';
  readonly duvozEvedudAzimuthInputHelper = 'Azimuth (degrees°)';
  readonly duvozEvedudDeclinationHeadline = 'Declination';
  readonly duvozEvedudDeclinationInputHelper = 'Declination (degrees°)';
  /**
   * Fixes the scale for the tilt: 0 is flat on the ground and 90 is upright. A roof of 35 degrees
   * is entered as 35. An installer who measures from the vertical would call the same roof 55, so
   * the legend has to stay beside the field.
   */
  readonly duvozEvedudDegreesDescription = '(0° = horizontal, 90° = vertical)';
  /**
   * The present output is optional and serves to correct the estimate. If the calculation says 3
   * kW while the panels show 2.4, the estimate is too high by a quarter, and giving the real
   * figure allows that to be taken into account.
   */
  readonly duvozEvedudDrawerCalibrateHelpTextErrorMessage =
    'Calibrate our calculations by providing your real-time solar power output if you have it available.';
  readonly duvozEvedudDrawerCalibrateLabelText = 'Calibrate current output (optional)';
  /**
   * East is negative and west is positive, with South at zero. North comes out as 180 or -180, the
   * two ends of the range in virtualSolarInputErrorInvalidAzimuthOutOfBound. Losing the minus sign
   * would mirror an east-facing roof to the west.
   */
  readonly duvozEvedudOrientationDescription = '(0° = South, -90° = East, 90° = West)';
  /**
   * Asks for the whole array and not for one panel. solarCombinedPeakOutputDescription explains
   * how to get there from a single panel's rating.
   */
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
  /**
   * The accepted tilt runs from 0 to 90, which are the two ends named in
   * duvozEvedudDegreesDescription. A negative tilt is refused, while a negative azimuth is normal
   * for panels facing east, so the two messages must not be swapped.
   */
  readonly virtualSolarInputErrorDeclinationOutOfBound =
    'Invalid input. Value has to be between 0 and 90';
  readonly virtualSolarInputErrorInvalidAzimuthOutOfBound =
    'Invalid input. Value has to be between -180 and 180';
  readonly insightsAllSessions = 'All sessions';
  /**
   * Joins a choice and a month, as in 'All sessions in May'. It has no spaces of its own and is in
   * lower case because it stands between two values.
   */
  readonly insightsChargepointSelectorInMonth = 'in';
  readonly insightsChargepointSelectorSubtitle = 'Please select what you would like insights for';
  readonly insightsChartNoDescription = 'There is currently no description for this chart.';
  readonly insightsForecasts = 'Forecasts';
  readonly insightsMissingCountryAreaButton = 'Set country & area';
  /**
   * Names two possible causes, since the missing forecast looks the same in both. Setting a
   * country and area helps in the first case; in the second, a place without support, the button
   * leads to no change.
   */
  readonly insightsMissingCountryAreaSubtitle =
    'This could either be because you have not selected a country and area, or because the chosen country or area does not support DozizAzizer-forecast.';
  readonly insightsMissingCountryAreaTitle = 'DozizAzizer forecast unavailable';
  readonly insightsMySessions = 'My sessions';
  readonly insightsNextMonth = 'Next month';
  readonly insightsPreviousMonth = 'Previous month';
  readonly insightsPublicCharging = 'Public charging';
  readonly insightsSettingsCountryArea = 'Country & Area';
  readonly insightsSevenDays = '7 day forecast';
  readonly insightsSmartChargingPrefs = 'My DozizAzizer preferences';
  readonly insightsTitle = 'My insights';
  /**
   * The name is followed by a full stop from the fixed text. With 'Operator A' the sentence ends
   * 'is managed by Operator A.'. It tells the user why the electricity cost can be viewed but is
   * not theirs to edit.
   */
  chargePointElectricityPriceManagedByOperator(operatorName: string): string {
    return (
      'The electricity costs settings of this charge point is managed by ' + operatorName + '.'
    );
  }
  /**
   * Applying the cost backwards changes figures that have already been shown for earlier months.
   * As the update runs for up to 10 minutes in the background, old and new numbers can appear side
   * by side until it has finished.
   */
  readonly insightsCostsApplyCostsPopupDescription =
    'Would you like this cost to be applied to previous months in your Insights?\nPlease note that this might take up to 10 minutes to update in the background.';
  readonly insightsCostsApplyCostsPopupTitle = 'Apply electricity costs back in time?';
  readonly insightsEditElectricityCost = 'Edit electricity cost';
  readonly insightsElectricityCostReimbursementInfo =
    'Your company has set the electricity price that you will be reimbursed for';
  readonly insightsElectricityCostsAgreementTypeHeader = 'Utility company agreement';
  /**
   * Additional costs come in two forms, a sum per kWh and a percentage. On a price of 1.00, an
   * absolute addition of 0.10 gives 1.10 and so does 10 percent, but at a price of 2.00 the
   * percentage adds 0.20 while the sum still adds 0.10.
   */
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
  /**
   * The reset clears the additional costs from the Advanced settings and leaves the agreement type
   * and tariff unmentioned. The buttons answer the title's question, with the cancel side saying
   * what is kept.
   */
  readonly insightsElectricityCostsResetConformationDescription =
    'This will remove all the additional costs that are currently set up in your Advanced settings from your electricity cost calculation.';
  readonly insightsElectricityCostsResetConformationTitle =
    'Are you sure you want to reset all additional costs?';
  readonly insightsElectricityCostsSubtitle =
    'Specify the agreement you have with your utility company to see what you spend on charging each month.';
  /**
   * Added behind the name of a network operator in a list to mark the proposed one. It is in lower
   * case because it follows another text, and the user may still pick a different entry.
   */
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
  /**
   * First paragraph of a popup read in the order of title, Description1, Description2 and
   * ImportantInfo. The later parts build on this one, which introduces the tariffs, before VAT is
   * brought in.
   */
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription1 =
    "We've included network tariffs to improve the DozizAzizer algorithm and make Insights reflect your actual cost of using your charge point.";
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription2 =
    'All prices shown now include VAT.';
  /**
   * Warns against counting VAT twice. If a user had added 25 percent by hand to a price of 1.00
   * that now already includes VAT, the result would be 1.25. Resetting the percentage brings it
   * back to 1.00. The stars make the first word bold in Markdown.
   */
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
  /**
   * The rule reacts to a plug and not to a car, as the body above explains with the missing
   * identification. At an open location a stranger's car would start a charge under the owner's
   * rule.
   */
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
  /**
   * While the charge point is public the rule doesn't start, and according to
   * chargingRulesDisclaimerPublicBody this lasts as long as the public access does. The title
   * states the present condition and the body gives the reason.
   */
  readonly chargingRulesDisclaimerPublicTitle =
    'Charging rule disabled while charge point is public.';
  /**
   * Creating a rule switches off the older automatic setting, so the two cannot both react when
   * the car is plugged in. The AutoStart text below says the same for the other old feature, and
   * the line break after the first sentence is the same in both.
   */
  readonly chargingRulesDisclaimerReplaceAutoDozizAzizerBody =
    'Charging rules will replace the Auto DozizAzizer feature.\nWhen you create a charging rule your existing Auto DozizAzizer setting will be deactivated.';
  readonly chargingRulesDisclaimerReplaceAutoStartBody =
    'Charging rules will replace the AutoStart feature.\nWhen you create a charging rule your existing AutoStart setting will be deactivated.';
  readonly chargingRulesDisclaimerReplaceAutoStartTitle = 'Important';
  /**
   * Combines a limit of one rule with a Markdown link inside bold marks. The view has to support
   * Markdown links for the last line to be usable, otherwise the address is printed with its
   * brackets.
   */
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
  /**
   * The plan is made when the car is plugged in, from the battery level at that moment. The amount
   * can therefore differ from day to day: with a 70 kWh battery and a limit of 80 percent,
   * arriving at 50 percent means 21 kWh and arriving at 20 percent means 42.
   */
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
  /**
   * Says that charges started by the rule are reimbursed by the named team, and closes with a full
   * stop of its own. 'Hill Street' gives '... will be reimbursed by Hill Street.'. It is the
   * explanation under chargingRulesSponsorOptionTitle.
   */
  chargingRulesSponsoredOptionSubtitle(teamName: string): string {
    return 'All charges started with this rule will be reimbursed by ' + teamName + '.';
  }
  readonly scheduledChargeStartSelectorDialogBody = 'The charging session will start at this time.';
  readonly scheduledChargeStartSelectorDialogTitle = 'Start charging';
  /**
   * The stop time is an upper bound. A car that reaches its own limit at 03:00 ends the session
   * then, even if 06:00 was chosen. The start time, in contrast, is described as the moment the
   * session begins.
   */
  readonly scheduledChargeStopSelectorDialogBody =
    'Select when the charging session should stop at latest. Note that your car can stop the charging session before this time.';
  readonly scheduledChargeStopSelectorDialogTitle = 'Stop charging';
  /**
   * Three kinds of charge with a hint each: at once, at times the user fixes, or at times chosen
   * by the app. In the last case the user gives limits, and the hours within them are picked by
   * price and source of energy.
   */
  readonly chargeSettingsChargeTypeChargeImmediately = 'Charge immediately';
  readonly chargeSettingsChargeTypeChargeImmediatelyHint =
    'Charging will start as soon as you plug in your cable.';
  readonly chargeSettingsChargeTypeScheduledCharge = 'Scheduled charge';
  readonly chargeSettingsChargeTypeScheduledChargeHint =
    'Charging will start and stop at the times that you define.';
  readonly chargeSettingsChargeTypeDozizAzizer = 'DozizAzizer';
  readonly chargeSettingsChargeTypeDozizAzizerHint =
    'Automatically optimizes charging for lowest prices and eco-friendliness.';
  /**
   * The summary lines of a rule take a finished time text, so the 12 or 24 hour form is decided
   * before the call: '07:00' gives 'Be ready at 07:00'. No full stop is added, because the lines
   * are meant as short entries and not as sentences.
   */
  chargingRuleSummaryBeReadyAt(time: string): string {
    return 'Be ready at ' + time;
  }
  /**
   * A target level of the battery as a whole number from 0 to 100 by meaning, with the sign added
   * here. 80 gives 'Charging to 80%' if int renders it as '80'. The kWh version below states an
   * amount to add and not a level to reach.
   */
  chargingRuleSummaryChargingTo(percentage: number): string {
    return 'Charging to ' + int(percentage) + '%';
  }
  /**
   * Takes the energy as text and not as a number, so it does not pass through dec and has to be
   * formatted by the caller. '12.5' gives 'Charging 12.5 kWh'; including the unit in the argument
   * would print it twice.
   */
  chargingRuleSummaryChargingkWh(energy: string): string {
    return 'Charging ' + energy + ' kWh';
  }
  /**
   * The earliest moment at which a planned charge may begin, which isn't the same as
   * chargingRuleSummaryStartAt, where charging begins at that time. Swapping them would turn a
   * permission into a promise.
   */
  chargingRuleSummaryEarliestStartAt(time: string): string {
    return 'Earliest start at ' + time;
  }
  chargingRuleSummaryStartAt(time: string): string {
    return 'Start charging at ' + time;
  }
  /**
   * Pairs with chargingRuleSummaryStartAt for a rule with fixed times. '22:00' and '06:00' give
   * 'Start charging at 22:00' and 'Stop charging at 06:00', where the stop belongs to the
   * following day although the text doesn't say so.
   */
  chargingRuleSummaryStopAt(time: string): string {
    return 'Stop charging at ' + time;
  }
  /**
   * Warns that a manual charge and an active rule can meet on the same charge point. The user is
   * asked and not stopped, so a manual start remains possible while the rule stays active.
   */
  readonly chargingRulesManualChargeDisclaimerBody =
    'Here’s a small reminder that you have an active charging rule that will initiate automatically when you plug in your car. \n\nYou can configure the charging rule in charge point settings if needed.\n\nWould you still like to start a manual charge?';
  readonly chargingRulesManualChargeDisclaimerConfirmButton = 'Yes, start charging';
  readonly chargingRulesManualChargeDisclaimerTitle = 'Want to start a manual charge?';
  readonly chargePointSettingsDrawerTitleMeterIdRequired = 'Electricity meter ID required';
  /**
   * Ends without a full stop since the date of the launch follows. The line break sets the thanks
   * apart from the announcement.
   */
  readonly chargePointSettingsGridBannerParticipating =
    'Thank you for participating!\nThe feature will go live';
  readonly chargePointSettingsGridButtonSaveAndJoin = 'Save and Join';
  readonly chargePointSettingsGridDrawerMeterIdBody =
    'To participate in Korvane beta grid services, we need your unique electricity meter ID, which can be found on your electricity provider´s invoice or contract, or on your electricity meter.';
  /**
   * 'Usually' makes the 18 digits a help for finding the right number and not a strict rule, so
   * the hint should not be taken as the definition of a valid ID. An empty field has its own
   * message in the next field.
   */
  readonly chargePointSettingsMeterIdInputHint =
    'Usually 18 digits and always starts with 735 999.';
  readonly chargePointSettingsMeterIdInputRequiredError = 'Meter ID is required';
  /**
   * Caption for joining while the programme is a pilot: 'Grid Plan' gives 'Join Grid Plan pilot'.
   * It matches the status text 'Pilot project' below, so caption and status should be chosen by
   * the same condition.
   */
  korvaneJoinBetaCta(programmeName: string): string {
    return 'Join ' + programmeName + ' pilot';
  }
  /**
   * For a programme that is open to join, without the word 'pilot'. The name is the end of the
   * caption, so nothing has to be added after it.
   */
  korvaneJoinOpenCta(programmeName: string): string {
    return 'Join ' + programmeName;
  }
  /**
   * For a programme that takes registrations but hasn't opened yet, matching 'Open for
   * preregistration'. Using a join caption at that stage would promise access the user does not
   * get.
   */
  korvaneJoinRegisterCta(programmeName: string): string {
    return 'Register for ' + programmeName;
  }
  readonly korvaneSignupStatusBeta = 'Pilot project';
  readonly korvaneSignupStatusOpen = 'Open';
  readonly korvaneSignupStatusRegisterOnly = 'Open for preregistration';
  readonly korvaneSignupStatusRegistered = 'Registered';
  readonly korvaneSignupUnsupportedCta = 'Ok, got it';
  /**
   * Thanks a user who can't take part, so it should go together with korvaneSignupUnsupportedCta,
   * which closes the message instead of signing anyone up. The programme's name ends the title
   * without punctuation.
   */
  korvaneSignupUnsupportedTitle(programmeName: string): string {
    return 'Thanks for your interest in ' + programmeName;
  }
  /**
   * The way back out for someone who is registered. With 'Grid Plan' it reads 'Unregister from
   * Grid Plan'.
   */
  korvaneUnregister(programmeName: string): string {
    return 'Unregister from ' + programmeName;
  }
  /**
   * Both [TIME] and [DURATION] have to be filled in. The unit is fixed as seconds, so a pause of
   * two minutes is passed as 120, giving 'for 120 sec.'; a duration with its own unit would show
   * two.
   */
  readonly gridServiceReimbursementRecordPaused = 'Paused charge at [TIME] for [DURATION] sec.';
  readonly gridServiceReimbursementsEmptyList = 'There are no reimbursement records for this month';
  readonly gridServiceReimbursementsFaq = 'Info & FAQ';
  readonly gridServiceReimbursementsLeaveService = 'Leave [GRID_SERVICE_NAME]';
  /**
   * [GRID_SERVICE_NAME] appears twice, so the replacement has to cover both places and not just
   * the first match. The same mark is in the title and the button, and filling all of them from
   * one value keeps the dialog consistent. Past reimbursements remain visible in the wallet after
   * leaving.
   */
  readonly gridServiceReimbursementsLeaveServiceBody =
    'Leaving [GRID_SERVICE_NAME] will stop all reimbursements from now on.\nAfter leaving your [GRID_SERVICE_NAME] reimbursements can only be viewed from the transactions list in your Zolvo Wallet.';
  readonly gridServiceReimbursementsLeaveServiceTitle = 'Leave [GRID_SERVICE_NAME]?';
  readonly gridServiceReimbursementsLeaveServiceYesLeave = 'Yes, leave';
  readonly gridServiceReimbursementsListTitle = 'Participation history';
  readonly gridServiceReimbursementsTotalEarnings = 'Total earnings';
  readonly requestSponsorApprovedElectricityCost = 'Approved electricity costs';
  /**
   * Cancelling a change request withdraws the new costs and leaves the earlier approved ones in
   * force. If 2.00 was approved and 2.50 requested, reimbursement continues at 2.00, so nothing
   * already agreed is lost.
   */
  readonly requestSponsorCancelCostChangeBodyText =
    'If you cancel your cost change request, your latest electricity costs will not be shared with your employer for approval.\nYour reimbursements will continue to be based on your previously approved electricity costs.';
  readonly requestSponsorCancelCostChangeNoButtonText = 'No, go back';
  readonly requestSponsorCancelCostChangeRequestButtonText = 'Cancel change request';
  readonly requestSponsorCancelCostChangeTitle =
    'Are you sure you want to cancel your cost change request?';
  readonly requestSponsorCancelCostChangeYesButtonText = 'Yes, cancel change request';
  /**
   * Not sharing a new cost is a valid choice: the user's own insights change and the reimbursement
   * does not. The stars mark the section name in bold, so the view has to read Markdown.
   */
  readonly requestSponsorInsightsDialogBodyText =
    'If you do not share this new electricity cost changes, your reimbursement amount will stay the same. You can always find the costs used for your reimbursement in the **Sponsored Charging** section.';
  readonly requestSponsorInsightsDialogDontShareButtonText = 'Don’t share cost update';
  readonly requestSponsorInsightsDialogShareCostButtonText = 'Share cost update';
  readonly requestSponsorInsightsDialogTitle =
    'Your electricity cost can be used for reimbursement, do you want to share this update?';
  readonly requestSponsorNewElectricityCost = 'New electricity costs';
  readonly requestSponsorUpdateElectricityCost = 'Update electricity costs';
  /**
   * Two facts in one message: the costs are stored, but they count for reimbursement once they
   * have been approved. Until then requestSponsorApprovedElectricityCost refers to the older
   * figures.
   */
  readonly requestSponsorUpdateSuccessSnackbar =
    'Your electricity costs have been updated. Your request is pending approval.';
  /**
   * The name is wrapped in '**' to make it bold in Markdown: 'Hill Street' becomes '**Hill
   * Street** is sponsoring ...'. Opening stars followed by a space do not start bold text, so the
   * name has to be passed without blanks around it, and an empty one would leave four stars in a
   * row.
   */
  sponsoredChargePointsActiveParagraphOne(teamName: string): string {
    return (
      '**' +
      teamName +
      '** is sponsoring your EV charging at home, based on the amount of kWh you have charged.'
    );
  }
  /**
   * Variant for when the electricity costs are shared with the team, and it asks the user to keep
   * them current. The name sits in the middle of the sentence, with the space before the stars in
   * the first fixed part and the one after them in the last.
   */
  sponsoredChargePointsActiveParagraphThreeShareCost(teamName: string): string {
    return (
      'Your current electricity costs are shared with **' +
      teamName +
      '** to calculate your reimbursements. Please ensure they are up-to-date to receive accurate reimbursements.'
    );
  }
  readonly sponsoredChargePointsAvailableAddChargePointTitle =
    'Do you want this charge point to be sponsored?';
  readonly sponsoredChargePointsAvailableAddChargePointYesButtonText =
    'Yes, request to get sponsored';
  readonly sponsoredChargePointsCancelRequest = 'Cancel your request';
  /**
   * The comma after the name is placed outside the bold marks, so only the name is strong. The
   * request is still waiting for approval in this case; for a sponsorship that is already running
   * sponsoredChargePointsStopSponsorAlertBody has the matching wording.
   */
  sponsoredChargePointsCancelRequestAlertBody(teamName: string): string {
    return (
      'You have requested your charge point to be sponsored by **' +
      teamName +
      '**, but are still awaiting approval. If you cancel this request, your home charging costs will not be reimbursed.'
    );
  }
  readonly sponsoredChargePointsCancelRequestAlertNoButtonText = 'No, keep request';
  readonly sponsoredChargePointsCancelRequestAlertTitle = 'Do you want to cancel your request?';
  readonly sponsoredChargePointsCancelRequestAlertYesButtonText = 'Yes, cancel request';
  /**
   * Names the receiver of the request and says that the answer can go either way. The title above
   * the box confirms the sending, so this text is for the state between sending and the decision.
   */
  sponsoredChargePointsPendingApprovalInfoBoxSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      '** has received your request to get your EV charging costs at home sponsored. You will be notified when your request has been approved or declined.'
    );
  }
  readonly sponsoredChargePointsPendingApprovalInfoBoxTitle = 'Your request has been sent';
  readonly sponsoredChargePointsPendingApprovalParagraphTwoSharedCosts =
    'Your request has been submitted with these details:';
  /**
   * Opens the offer and is followed by the general paragraph about partial reimbursement and one
   * of the two third paragraphs. The closing stars come directly before the full stop, which stays
   * outside the bold part.
   */
  sponsoredChargePointsRequestAvailableParagraphOne(teamName: string): string {
    return (
      'You can request your EV charging costs at home to be sponsored by **' + teamName + '**.'
    );
  }
  /**
   * Third paragraph for a team that does not ask for electricity costs. It consists of the last
   * sentence of the ShareCost variant below, so the two should be changed together.
   */
  sponsoredChargePointsRequestAvailableParagraphThree(teamName: string): string {
    return 'The exact reimbursement you will receive is decided by **' + teamName + '**.';
  }
  /**
   * Used when the request includes sharing electricity costs, and it says so before the user
   * begins. Showing the shorter variant in that case would let the user start a form without
   * knowing what it will ask for.
   */
  sponsoredChargePointsRequestAvailableParagraphThreeShareCost(teamName: string): string {
    return (
      'To send a request, you will need to share your electricity costs. The exact reimbursement you will receive is decided by **' +
      teamName +
      '**.'
    );
  }
  readonly sponsoredChargePointsRequestAvailableParagraphTwo =
    'If your request is approved, your charging costs will be (partly) reimbursed based on the amount of kWh you have consumed.';
  readonly sponsoredChargePointsRequestButtonText = 'Request to get sponsored';
  readonly sponsoredChargePointsRequestCancelledSnackbarMessage =
    'Your request has been cancelled.';
  readonly sponsoredChargePointsRequestSentSnackbarMessage =
    'Your request has been sent and is now pending approval';
  readonly sponsoredChargePointsRequestSponsorTitle = 'Sponsored charging';
  readonly sponsoredChargePointsSponsoringTeam = 'Sponsoring team';
  readonly sponsoredChargePointsSponsorStoppedSnackbarMessage = 'Your sponsoring has been stopped.';
  readonly sponsoredChargePointsStartSponsoringRequestShareCost = 'Provide electricity costs';
  readonly sponsoredChargePointsStopSponsor = 'Stop sponsoring';
  /**
   * Warns of the loss before a running sponsorship is ended: home charges are no longer
   * reimbursed. The two buttons below answer the title, one keeping the sponsorship and one
   * stopping it.
   */
  sponsoredChargePointsStopSponsorAlertBody(teamName: string): string {
    return (
      '**' +
      teamName +
      '** is sponsoring your charge point at home and your charging costs are currently reimbursed. If you stop the sponsoring, you will not receive reimbursements for your home charges anymore.'
    );
  }
  readonly sponsoredChargePointsStopSponsorAlertNoButtonText = 'No, keep sponsoring';
  readonly sponsoredChargePointsStopSponsorAlertTitle =
    'Do you want to stop sponsoring for this charge point?';
  readonly sponsoredChargePointsStopSponsorAlertYesButtonText = 'Yes, stop sponsoring';
  readonly sponsoredChargePointsShareCostAdditionalBodyText =
    'If your electricity cost includes any other additional costs or fees from your utility company, you can add them here.';
  readonly sponsoredChargePointsShareCostAdditionalTextFieldTitle =
    'Additional cost per kWh incl. VAT';
  readonly sponsoredChargePointsShareCostAdditionalTitle = 'Additional costs';
  /**
   * The user vouches for the figures before they are sent. The second body text adds that the
   * employer will see them, and the checkbox text repeats the statement in the first person so
   * that ticking it is an explicit confirmation.
   */
  readonly sponsoredChargePointsShareCostConfirmBodyTextOne =
    'To complete your sponsoring request, please confirm the electricity costs you have filled in are true.';
  readonly sponsoredChargePointsShareCostConfirmBodyTextTwo =
    'Your employer will be able to see these costs with your request to get sponsored.';
  readonly sponsoredChargePointsShareCostConfirmCheckboxText =
    'I confirm that the electricity costs I have provided are true.';
  readonly sponsoredChargePointsShareCostConfirmTitle = 'Confirm costs';
  readonly sponsoredChargePointsShareCostElectricityBodyText =
    'Your electricity costs are what you pay your utility company for the kWh you consume.';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldErrorText =
    'kWh price is required';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldTitle =
    'Please insert your fixed kWh price below.';
  readonly sponsoredChargePointsShareCostElectricityRadioButtonSectionTitle =
    'What is the price agreement with your utility company based on?';
  readonly sponsoredChargePointsShareCostElectricityTitle = 'Electricity costs';
  /**
   * The step is passed as text, so it can hold more than a number: '2/3' gives 'Step 2/3', and a
   * bare '2' gives 'Step 2'. The method does not check it against the number of pages.
   */
  sponsoredChargePointsShareCostStep(step: string): string {
    return 'Step ' + step;
  }
  readonly sponsoredChargePointsShareCostTarriffsBodyText =
    'Network tariffs are fees you pay for using the electricity grid. The rates can vary based on your network operator and when in the day you use electricity.';
  readonly sponsoredChargePointsShareCostTarriffsDropdownTitle = 'Who is your network operator?';
  readonly sponsoredChargePointsShareCostTarriffsHelperText =
    "The suggested operator is based on your charger's address.";
  readonly sponsoredChargePointsShareCostTarriffsTitle = 'Network tariffs';
  readonly sponsoredChargePointsSharedCostPreviewAdditional = 'Additional Cost';
  readonly sponsoredChargePointsSharedCostPreviewPrice = 'Price';
  readonly sponsoredChargePointsShareCostOptional = 'optional';
  /**
   * The team's name appears without bold marks in this sentence, so it can also be shown in a
   * plain view. Choosing the right payment method matters because the reimbursement depends on it;
   * a charge paid from another wallet is not covered by the promise.
   */
  sponsoredChargePointsActiveAccordionBodyOneHowToStart(teamName: string): string {
    return (
      'When starting a charge, make sure your sponsoring Team ' +
      teamName +
      ' is selected as the payment method. This is necessary to receive reimbursements.'
    );
  }
  readonly sponsoredChargePointsActiveAccordionTitleHowToStart = 'How to start sponsored charges?';
  readonly sponsoredChargePointsActiveAccordionTitleReimbursement =
    'How do I receive my reimbursements?';
  /**
   * The target in the Markdown link is the word navigate_to_wallet and not a web address. The view
   * has to catch the tap and open the wallet for that exact word, so a translation may change the
   * text in square brackets but not the target.
   */
  readonly sponsoredChargePointsActiveParagraphFour =
    'When you have been reimbursed, you will find the amount in [your wallet](navigate_to_wallet).';
  readonly sponsoredChargePointsFirstTimeChargingDialogBody =
    'Your charger is sponsored. To get your charging costs reimbursed, make sure that the sponsoring team’s wallet is selected when starting a charge.';
  readonly sponsoredChargePointsFirstTimeChargingDialogTitle =
    'Your charging costs will be reimbursed';
  /**
   * Sets up the charger first and mentions the sponsorship as a choice, which 'if you want' keeps
   * optional. The name is bold and the full stop follows outside the stars.
   */
  sponsoredChargePointsGuideScreenAddChargerCard(teamName: string): string {
    return (
      'Set up your charger and if you want, request to get your home charging costs sponsored by **' +
      teamName +
      '**.'
    );
  }
  /**
   * The first character of the text is the star that opens the bold name, so the sentence depends
   * on a name being there. It belongs below sponsoredChargePointsGuideScreenTitle and takes the
   * same team name.
   */
  sponsoredChargePointsGuideScreenSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      "** wants to share some exciting charging features with you, so let's get you started."
    );
  }
  /**
   * No stars are used around the name, in contrast to the subtitle, so the title can be shown in a
   * plain view. With 'Hill Street' it reads "Welcome! You've been invited by Hill Street".
   */
  sponsoredChargePointsGuideScreenTitle(teamName: string): string {
    return "Welcome! You've been invited by " + teamName;
  }
  /**
   * Three labels follow the life of a sponsorship: available, requested and active. The requested
   * one reads 'Pending approval' and so names what is being waited for, which fits the info box
   * shown in the same state.
   */
  readonly sponsoredChargePointsLabelActive = 'Sponsoring active';
  readonly sponsoredChargePointsLabelAvailable = 'Sponsoring available';
  readonly sponsoredChargePointsLabelRequested = 'Pending approval';
  readonly sponsoredChargePointsMoreSubtitle =
    'Please select the charge point that you would like to get sponsored.';
  readonly sponsoredChargePointsSponsorAvailableTitle = 'Get your charging costs reimbursed';
  /**
   * Announces the offer and names the team in bold. The second subtitle explains what it means,
   * and both take the same name, so they should be fed from one value.
   */
  sponsoredChargePointsSubtitleOne(teamName: string): string {
    return 'Great news! **' + teamName + '** is offering to sponsor your EV charging at home.';
  }
  /**
   * Keeps '(partly)' in the text, because the share that is paid back is up to the team. If a
   * charge costs 30 kr. and the team covers two thirds, 20 kr. come back. Dropping the word would
   * promise the full amount.
   */
  sponsoredChargePointsSubtitleTwo(teamName: string): string {
    return (
      'This means that **' +
      teamName +
      '** will (partly) reimburse your electricity costs for the kWh you have charged.'
    );
  }
  /**
   * For a request that an admin has to decide on. chargersPageRequestAutoAccepted is the other
   * result, where the Team accepts by itself and the user is already a member.
   */
  readonly chargersPageAdminToHandle = 'A Team-admin will soon handle your request.';
  readonly chargersPageAddButtonLabel = 'Add new charge point or team button';
  readonly chargersPageCreateTeamCTA = 'Create a Team';
  readonly chargersPageCreateTeamsHint =
    'Share and access the charge points of your housing association or company by creating or joining a Team';
  readonly chargersPageFavorites = 'Favorites';
  readonly chargersPageJoinCTA = 'Request to join';
  readonly chargersPageJoinCode = 'Team join code';
  readonly chargersPageJoinCodeMustNotEmpty = 'Join code cannot be empty';
  /**
   * Empty and too long are checked as separate input errors. The example text shows ten
   * characters, but the allowed length isn't stated in this message, so the example shouldn't be
   * read as the rule.
   */
  readonly chargersPageJoinCodeTooLong = 'Join code is too long';
  readonly chargersPageJoinExample = 'E.g. AB12CD34EF';
  readonly chargersPagePending = 'Pending';
  readonly chargersPageRequestAutoAccepted =
    'Your request was automatically accepted. You have joined the Team.';
  readonly chargersPageSeeAll = 'See all';
  readonly chargersPageTeams = 'Teams';
  readonly chargersPagerJoinCodeHint = 'Enter the join code from the Team to request membership';
  readonly chargersScreenAddChargerButtonText = 'Add a charge point';
  readonly chargersScreenJoinOrCreateTeamTitle = 'Join or create a Team';
  readonly chargersScreenMyChargePointsTitle = 'My charge points';
  readonly chargersScreenMyTeamsAddTeamPopupSubtitle =
    'Share and access the charge points of your housing association or company';
  readonly chargersScreenMyTeamsTitle = 'My Teams';
  readonly chargersScreenSubtitleEmptyState =
    'DozizAzizer when it is cheaper, reduce CO2 emissions, or charge with renewable energy';
  readonly chargersScreenWhiteLabelChargersSubtitle =
    "Favorite charge points directly from the map or from within the Team's section to easily access them from here.";
  readonly chargersScreenWhiteLabelMyTeamsDesc =
    'Get access the charge points of your housing association or company by joining a Team';
  readonly chargersSharedWithMeTitle = 'Shared with me';
  /**
   * A complete label for a finished guide. While it is still in progress, the two parts below are
   * joined with numbers instead: 2 'of' 5 'completed'. The lower case of the second form is what
   * tells the two apart.
   */
  readonly guideButtonStateComplete = 'Completed';
  readonly guideButtonStateOf = 'of';
  readonly guideButtonStateOfComplete = 'completed';
  readonly guideButtonStateStart = 'Start';
  readonly meGuideSubtitle = 'Learn how to set up Zolvo';
  readonly meGuideTitle = 'Get started';
  /**
   * Three cases by count: none, one and several. The first two are complete texts, and the plural
   * needs a number in front, as in '4 unread messages'. The single form already contains its '1'.
   */
  readonly messagesChannelCardNoUnread = 'No unread messages';
  readonly messagesChannelCardUnreadPlural = 'unread messages';
  readonly messagesChannelCardUnreadSingle = '1 unread message';
  readonly messagesMainNoResults = 'You have no active chats.';
  /**
   * States how long messages are kept: one sent on the first of a month is gone about 30 days
   * later. The figure is plain text and has to match the real deletion period.
   */
  readonly messagesMainSubtitle = 'Chat messages are deleted after 30 days for your privacy.';
  readonly notificationsMainNoResults = 'You have no notifications.';
  /**
   * The same wording is stored again in onboardingCarTaskScreenDescription, once for the task card
   * and once for the screen behind it. They are separate values, so an edit to one leaves the
   * other as it was.
   */
  readonly onboardingCarTaskDescription =
    'Connect your car to see the state of charge and share it with other users for easy access to ongoing charges.';
  readonly onboardingCarTaskScreenAddCarButton = 'Add my car';
  readonly onboardingCarTaskScreenDescription =
    'Connect your car to see the state of charge and share it with other users for easy access to ongoing charges.';
  /**
   * The locked texts first describe the feature and then, after a blank line, what unlocks it. For
   * car sharing that is adding a car. They go with onboardingTaskLockedFeatureTitle, which is the
   * same for the different tasks.
   */
  readonly onboardingCarTaskScreenLockedFeatureDescription =
    'Share your car to allow others to see current charging status of the car.\n\nAdd your car to unlock this feature.';
  readonly onboardingCarTaskScreenShareCarButton = 'Share my car';
  readonly onboardingCarTaskScreenShareCarButtonSubtitle = 'Add car to unlock';
  readonly onboardingCarTaskScreenSubtitle = 'Better charging overview';
  readonly onboardingCarTaskTitle = 'Add my car';
  readonly onboardingCardSeeMore = 'See more';
  readonly onboardingConnectHomeCharger = 'Connect my home charge point';
  readonly onboardingConnectHomeChargerDesc =
    'DozizAzizer when it is cheaper, reduce CO2 emission, or charge with renewable energy';
  readonly onboardingConnectHomeChargerDescTitle = 'Unlimited super powers';
  readonly onboardingCreatedAccountButtonText = "I'm ready";
  readonly onboardingCreatedAccountScreenSubtitle = "Let's show you what you can do";
  /**
   * The figure is typed into the text and does not go through int, so the number formatting used
   * elsewhere has no effect on it. onboardingFindChargePointTaskDescription repeats it and has to
   * be updated at the same time.
   */
  readonly onboardingFindChargePointDesc = 'Access more than 500.000 charge points across Europe';
  readonly onboardingFindChargePointDescTitle = 'One app for all use';
  readonly onboardingFindChargePointTaskDescription =
    'Use the Map to access more than 500.000 charge points across Europe. Start charging seamlessly with a charging key.';
  readonly onboardingFindChargePointTaskScreenAddPaymentMethod = 'Add payment method';
  readonly onboardingFindChargePointTaskScreenGoToMapButton = 'Go to Map';
  readonly onboardingFindChargePointTaskScreenPairChargeKeyButton = 'Pair a charge key';
  readonly onboardingFindChargePointTaskScreenTryFilterButton = 'Try out Map filter';
  readonly onboardingFindChargePointTitle = 'Find charge points';
  readonly onboardingGuideSubtitle = 'What would you like to do?';
  readonly onboardingGuideTitle = "Let's get you started";
  readonly onboardingHomeChargerDescription =
    'Use DozizAzizer to charge when electricity is cheapest. Share your charge point with friends or set it public to earn a little extra.';
  readonly onboardingHomeChargerScreenAddChargePointButton = 'Add my charge point';
  readonly onboardingHomeChargerScreenConnectChargePoint = 'Connect Charge Point';
  /**
   * The condition for this step is an added charge point. The texts for preferences and sharing
   * below require a connected one, so the order for the user is add, connect and then set
   * preferences or share.
   */
  readonly onboardingHomeChargerScreenConnectChargePointLockedDescription =
    'Connect your charge point to access a full set of charging features.\n\nAdd your charge point to unlock this feature.';
  readonly onboardingHomeChargerScreenConnectChargerToUnlock = 'Connect charge point to unlock';
  readonly onboardingHomeChargerScreenConnectMyChargePointButton = 'Connect my charge point';
  /**
   * Asks for a connected charge point and not just an added one, because settings can be applied
   * only to a charger the app can control. onboardingHomeChargerScreenConnectChargerToUnlock is
   * the short form of the same condition.
   */
  readonly onboardingHomeChargerScreenSetDozizAzizerSettingsLockedDescription =
    'Set the DozizAzizer preferences to automatically charge when electricity price is low, CO2 is low or  renewable energy high.\n\nConnect your charge point to unlock this feature.';
  readonly onboardingHomeChargerScreenSetSmartChargingPreferencesButton =
    'Set DozizAzizer preferences';
  readonly onboardingHomeChargerScreenShareChargePointLockedDescription =
    'Share your charge point with friends or family. Specify who charges at what price.\n\nConnect your charge point to unlock this feature.';
  readonly onboardingHomeChargerScreenShareMyChargePointButton = 'Share my charge point';
  readonly onboardingHomeChargerScreenSubTitle = 'Charge point super powers';
  /**
   * Identical in wording to onboardingHomeChargerDescription, which is used for the task itself.
   * Changing the promise about sharing or public use means changing both.
   */
  readonly onboardingHomeChargerScreenSubTitleDescription =
    'Use DozizAzizer to charge when electricity is cheapest. Share your charge point with friends or set it public to earn a little extra.';
  readonly onboardingHomeChargerScreenTitle = 'Add my home charge point';
  readonly onboardingHomeChargerTitle = 'Add my home charge point';
  readonly onboardingJoinTeamDesc =
    'Access chargers in a household, housing association or company.';
  readonly onboardingJoinTeamDescTitle = 'Sharing is caring';
  readonly onboardingJoinTeamTaskDescription =
    'Join a Team to access the charge points of an existing Team or company.';
  readonly onboardingJoinTeamText = 'Join a Team';
  readonly onboardingScreenJoinTeamWLBodyText =
    'Access chargers in a household, housing association or company';
  readonly onboardingTaskLockedFeatureTitle = 'You have to unlock this feature first!';
  readonly onboardingTeamScreenSubTitle = 'Access Team charge points';
  /**
   * Covers joining and creating a Team, while onboardingJoinTeamTaskDescription speaks of joining
   * alone. The longer text fits where both actions are offered.
   */
  readonly onboardingTeamScreenSubTitleDescription =
    'Join a Team to access the charge points of an existing Team or company. Or create your own Team to manage several charge points.';
  readonly onboardingTeamScreenTitle = 'Join a Team';
  /**
   * Fills the place of a missing name on the profile page and tells the user where to add it. The
   * phone text below does the same, so both are hints and not errors.
   */
  readonly profilePageAddYourNameInSettings = 'Add your name in Settings';
  readonly profilePageAddYourPhoneInSettings = 'Add your phone number in Settings';
  readonly profilePageAddYourVehicle = '+ Add car';
  readonly profilePageBuildChargeHistory = 'Charge History';
  readonly profilePageBuildLogOut = 'Log out';
  readonly profilePageBuildMessages = 'Messages';
  readonly profilePageBuildNotifications = 'Notifications';
  readonly profilePageBuildRedeemCode = 'Redeem a code';
  readonly profilePageBuildReferAndEarn = 'Refer & Earn';
  readonly profilePageBuildReferrals = 'Referrals';
  readonly profilePageBuildSupport = 'Support';
  readonly profilePageVehicleTileMoreButton = 'View more';
  readonly statusBarChargePointReservedUntil = 'Reserved until';
  /**
   * The status words follow the usual course of an incident: investigating, identified, monitoring
   * and resolved, with a postmortem written afterwards. They are declared alphabetically, so the
   * order of the fields should not be used to sort incidents by progress.
   */
  readonly statusPageIncidentStatusIdentified = 'Identified';
  readonly statusPageIncidentStatusInvestigating = 'Investigating';
  readonly statusPageIncidentStatusMonitoring = 'Monitoring';
  readonly statusPageIncidentStatusPostmortem = 'Postmortem';
  readonly statusPageIncidentStatusResolved = 'Resolved';
  /**
   * Describes the logs and issues listed below it. An incident that is still open has its own
   * heading, statusPageOngoingIncidents, and the link to the full history leads to those that have
   * ended.
   */
  readonly statusPageIncidentsListBodyText =
    'Here you can see logs for your charge point and if some issues have happened.';
  readonly statusPageOngoingIncidents = 'Ongoing incidents';
  readonly statusPageSeeFullIncident = 'See full incident history';
  readonly statusPageTitle = 'Status page';
  readonly statusPageUpdatedAt = 'Updated';
  /**
   * The operator's name follows, as in 'This charge point is operated by Operator A'. It shows who
   * is responsible before the user calls, since the operator of a charge point may not be the
   * provider of the app.
   */
  readonly supportCallSupportChargePointOperatedBy = 'This charge point is operated by';
  readonly supportCommonTopicArticleAddChargeKey = 'How to add a charge key';
  readonly supportCommonTopicArticleConnectChargePoint =
    'How to connect your charge point to Zolvo';
  readonly supportCommonTopicArticleEnableDozizAzizer = 'How to enable DozizAzizer';
  readonly supportCommonTopicArticleIntegrateCar = 'How to connect your car';
  readonly supportCommonTopicArticleJoinTeam = 'How to join a Team';
  readonly supportCommonTopicArticlePublicChargePoints = 'How to make your charge point public';
  readonly supportCommonTopicArticleScanZolvoSticker = 'How to scan a Zolvo sticker';
  readonly supportCommonTopicArticleSetupWallet = 'How to set up your Wallet';
  readonly supportCommonTopicArticleSponsoredCharge = 'How sponsored charging works';
  readonly supportCommonTopics = 'Common topics';
  readonly supportContactSupport = 'Contact support';
  readonly supportZolvoHelpCenter = 'Help Center';
  readonly supportZolvoHelpCenterSubtitle =
    'Search help articles and find the answers to your questions.';
  readonly supportNoteForCS = 'Optional note for the support team';
  /**
   * Gives the benefit of adding a phone number: the caller's account can be found from it. The
   * wording asks without making it a condition, so calling without a stored number remains
   * possible.
   */
  readonly supportPhoneDrawerAddPhoneDescription =
    'We can help you faster if we have your phone number when you call. It lets us automatically identify your account and the charge point you have issues with.';
  readonly supportPhoneDrawerCallOpenChat = 'Open the chat';
  readonly supportPhoneDrawerCallSendMessage = 'Send us a message';
  /**
   * Outside opening hours a message can still be left and is answered later.
   * supportPhoneDrawerCallOpenChat belongs to the time when the chat is staffed, so the opening
   * hours decide between the two.
   */
  readonly supportPhoneDrawerChatClosedDescription =
    'Leave us a message and we will reply within opening hours.';
  readonly supportPhoneDrawerReachByChat = 'You can reach the support by chat.';
  readonly supportRequestACallSubtitle = 'Request a call from Zolvo support';
  readonly supportRequestACallTitle = 'Call me back';
  /**
   * A callback needs a number, so this request can't go ahead without one. That is stricter than
   * supportPhoneDrawerAddPhoneDescription, where the number merely speeds up the help.
   */
  readonly supportRequestACallbackAddPhoneBody =
    "We don't have your phone number yet. Add it to your profile so that we can give you a call.";
  readonly supportRequestACallbackSuccess =
    'You have requested a callback. We will get in touch with you as quick as we can';
  readonly supportRequestCallback = 'Request a call';
  readonly supportVisitNowButtonText = 'Visit now';
  readonly chargePointLocationTitle = 'Charge point location';
  readonly globalPosition = 'Position';
  /**
   * A short caption for a value that has not been chosen yet, with globalEdit for one that has. On
   * the location form the first fits an empty position and the second a position that is already
   * on the map.
   */
  readonly globalSet = 'Set';
  readonly globalEdit = 'Edit';
  readonly confirmLocation = 'Confirm location';
  readonly chargePointAddressHint = 'Enter street name and number';
}

/*
 * Supplies the French wording of the app as one object from which screens read their texts. Fixed
 * texts are readonly fields holding finished strings, while texts that need a value are methods
 * that join their arguments into a French sentence and return it. Whole numbers pass through `int`
 * and decimal ones through `dec`; names, times and amounts arrive as strings and are inserted as
 * given. No method reads `this` or keeps anything, so members can be used in any order and equal
 * arguments give equal text. `implements` lets the compiler reject the class when a member
 * required by the interface is absent or has another shape.
 */
import type { AppLocalizations } from './app_localizations_interface.ts';
import { dec, int } from './app_localizations_format.ts';

/** French texts. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * The parameter property declares and assigns `localeName` in one step. Leaving the argument
   * out, or passing undefined, gives 'fr'. Passing 'fr_CA' changes just this label: no text below
   * reads it, so the wording stays the same whatever the name. `readonly` is checked by the
   * compiler and does not freeze the object at run time.
   */
  constructor(readonly localeName = 'fr') {}

  /**
   * The `\n` is a real line break inside the string and separates what the amount is used for from
   * the instruction about the slider. Whatever shows the text has to keep line breaks; ordinary
   * HTML flow would collapse this one to a space and run both sentences together.
   */
  readonly chargeAmountPickerDescription =
    'La quantité de charge servira à planifier votre session DozizAzizer.\nDéplacez le curseur selon le nombre de kWh dont vous avez habituellement besoin.';
  /**
   * Takes a percentage, not a fraction: 80 gives « Env. 80 % de la batterie de votre voiture ». A
   * share passed as 0.8 is not a whole number and throws, while a share of 1 would pass and read
   * as one percent.
   */
  chargeAmountPickerPercentageHint(percentage: number): string {
    // `int` throws a RangeError for 79.5, NaN or Infinity, so a computed percentage has to be
    // rounded before the call. Nothing here limits the range: -5 and 140 are printed as they come.
    return 'Env. ' + int(percentage) + ' % de la batterie de votre voiture';
  }
  readonly chargePointHelpButtonCallSupport = 'Appeler le support';
  readonly chargePointHelpButtonChatIntercom = 'Discuter avec le support';
  readonly chargePointHelpButtonReportSelfHelp = 'Signaler cette borne';
  readonly chargePointId = 'ID de la borne';
  /**
   * The typographic apostrophe ’ does not delimit strings, which lets the text stand in single
   * quotes without a backslash. A straight ' typed in its place would end the literal early and
   * the file would no longer compile.
   */
  readonly chargePointUnpairSticker = 'Dissocier l’autocollant';
  readonly chargerStateButtonSetActive = 'Activer';
  readonly chargerStateChargePointMemberBodyText =
    'Seuls le propriétaire ou les administrateurs peuvent l’activer.';
  /**
   * « la » stands for « la borne », which this sentence does not name. It makes sense next to a
   * text that has already named the charge point, such as `chargerStateInactiveTitle`; on its own
   * the reader cannot tell what to activate.
   */
  readonly chargerStateChargePointSettingsBodyText =
    'Activez-la pour profiter de toutes les fonctionnalités.';
  readonly chargerStateErrorBodyText =
    'Essayez de redémarrer la borne. Si cela ne corrige pas l’erreur, contactez notre support.';
  readonly chargerStateErrorTitle = 'Une erreur s’est produite';
  readonly chargerStateInactive = 'Inactive';
  /**
   * « Elle » again refers to a charge point named elsewhere on the screen. The second sentence is
   * word for word the text of `chargerStateChargePointSettingsBodyText`, kept as a separate copy,
   * so a new wording for activation has to be entered in both places.
   */
  readonly chargerStateInactiveChargePointBodyText =
    'Elle peut toujours servir à tester votre installation. Activez-la pour profiter de toutes les fonctionnalités.';
  readonly chargerStateInactiveTitle = 'Cette borne est inactive';
  readonly chargerStateNoAccessBodyText =
    'Vous ne faites pas partie de l’équipe propriétaire de cette borne';
  readonly chargerStatePassiveBodyText =
    'Les bornes passives ne peuvent pas être démarrées avec Zolvo. Vous pouvez peut-être encore démarrer une charge sur place avec une clé de charge.';
  readonly chargerStatePassiveTitle = 'Cette borne est passive';
  /**
   * Stops after « profiter de », with no object and no colon, and is completed by the list that
   * follows it. The bullet texts start without an article, which suits that opening: a bullet
   * beginning with « le » would clash with the « de » that is already written.
   */
  readonly chargerStatePopupBodyText = 'Activez votre borne pour profiter de';
  /**
   * The bullets stand in alphabetical order of their number words: Five, Four, One, Six, Three,
   * Two. Choose them by the number in the name. Shown in source order, the list would begin with
   * the fifth item, and the closing « + d’autres fonctionnalités » would land in fourth place.
   */
  readonly chargerStatePopupBulletFive = 'DozizAzizer pendant la charge';
  readonly chargerStatePopupBulletFour = 'Abonnements de la borne';
  readonly chargerStatePopupBulletOne = 'Disponibilité publique';
  readonly chargerStatePopupBulletSix = '+ d’autres fonctionnalités';
  readonly chargerStatePopupBulletThree = 'Affichage de la borne sur la carte';
  readonly chargerStatePopupBulletTwo = 'Plannings de disponibilité';
  readonly chargerStatePopupButtonText = 'Oui, activer';
  readonly chargerStatePopupTitle = 'Activer la borne ?';
  readonly deepLinkChargePointPrivateAccessBody =
    'Si vous connaissez le propriétaire de cette borne, vous pouvez lui demander de vous donner accès.';
  readonly deepLinkChargePointPrivateAccessTitle =
    'Cette borne n’est pas disponible pour la recharge publique';
  /**
   * This text and the three after it are lower-case noun phrases, not messages. They fit behind
   * `deeplinkErrorSnackbarMessagePartOne`, and because each begins with « cette », the preceding «
   * à » needs no contraction. A new case starting with « le » would require « au » and so a
   * different opening.
   */
  readonly deeplinkCaseChargePointSnackbarMessage = 'cette borne';
  readonly deeplinkCaseChargeSessionSnackbarMessage = 'cette session de charge';
  readonly deeplinkCaseChatSnackbarMessage = 'cette discussion';
  readonly deeplinkCaseTeamSnackbarMessage = 'cette équipe';
  /**
   * Opens a sentence whose object comes from one of the `deeplinkCase…` texts: with the chat one
   * it reads « Impossible d’accéder à cette discussion ». There is no space at the end, so the
   * code that joins the pieces has to add one.
   */
  readonly deeplinkErrorSnackbarMessagePartOne = 'Impossible d’accéder à';
  /**
   * Begins with a capital and is a sentence of its own, but carries no punctuation on either side.
   * Placed behind the object of part one it needs a full stop and a space, or a new line, so that
   * the two sentences do not run into each other.
   */
  readonly deeplinkErrorSnackbarMessagePartTwo = 'Veuillez réessayer ou contacter le support';
  readonly deeplinkJoinCarConfirmBody =
    'Ce lien ajoute à vos voitures une voiture que quelqu’un a partagée avec vous. Voulez-vous la rejoindre ?';
  readonly deeplinkJoinCarConfirmTitle = 'Rejoindre cette voiture partagée ?';
  /**
   * Speaks of sending a request, whereas `deeplinkJoinCarConfirmBody` says that the link itself
   * adds the car. The two confirmations announce different effects, so one shared text would
   * promise immediate membership where just a request goes out.
   */
  readonly deeplinkJoinTeamConfirmBody =
    'Ce lien envoie en votre nom une demande pour rejoindre une équipe. Voulez-vous l’envoyer ?';
  readonly deeplinkJoinTeamConfirmTitle = 'Rejoindre cette équipe ?';
  readonly fullScreenDialogInvalidEmailBody = 'L’adresse e-mail n’est pas valide.';
  readonly fullScreenDialogInvalidEmailTitle = 'E-mail non valide';
  readonly globalAlertSubtitleCorrectFormErrors = 'Veuillez corriger les erreurs du formulaire.';
  readonly globalAlertSubtitleErrorOccurred =
    'Une erreur s’est produite. Veuillez contacter l’équipe du support.';
  /**
   * The long form adds the pointer to the support team;
   * `globalAlertSubtitleSomethingWentWrongShort` carries the same message without it. Neither says
   * what failed, so the choice between them depends on the room available and not on the kind of
   * error.
   */
  readonly globalAlertSubtitleSomethingWentWrongLong =
    'Un problème est survenu. Réessayez ou contactez l’équipe du support.';
  readonly globalAlertSubtitleSomethingWentWrongShort = 'Un problème est survenu, réessayez...';
  /**
   * Unlike the two « Un problème est survenu » texts, this one also suggests checking the Internet
   * connection. That makes it fit failures whose cause is unknown and may lie in the network, and
   * a poor choice once the server has given a definite refusal.
   */
  readonly globalAlertSubtitleUnknownTryInternetSupport =
    'Une erreur inattendue s’est produite. Veuillez réessayer, vérifier votre connexion Internet ou contacter notre équipe du support.';
  readonly globalAlertTitleAnErrorOccurred = 'Une erreur s’est produite';
  readonly globalAlertTitleDone = 'Terminé !';
  readonly globalAlertTitleOops = 'Oups !';
  readonly globalAlertTitleThankYou = 'Merci !';
  readonly globalAreYouSure = 'Êtes-vous sûr ?';
  readonly globalChargePointRetrievalError =
    'Erreur lors de la récupération des détails de la borne';
  readonly globalEmailAlreadyInUse =
    'Cet e-mail est déjà utilisé. Essayez-en un autre ou contactez le support.';
  readonly globalEmailAlreadyVerified = 'L’e-mail est déjà vérifié.';
  readonly globalEmailNotSetup =
    'Aucun e-mail configuré. Veuillez réessayer ou contacter le support.';
  readonly globalEmailVerificationInProgress =
    'La vérification est déjà en cours. Consultez votre boîte de réception.';
  /**
   * Tells the reader that the verification has already taken place, so nothing more has to be
   * done. `globalEmailVerifiedErrorExpired` is the opposite case: the link is too old and a new
   * attempt is needed. Mixing them up would send a verified reader round again.
   */
  readonly globalEmailVerifiedErrorAlreadyUsed = 'La vérification a déjà été effectuée.';
  readonly globalEmailVerifiedErrorExpired =
    'Le lien de vérification a expiré. Veuillez réessayer.';
  readonly globalEmailVerifiedSuccessBody = 'Votre adresse e-mail est maintenant vérifiée.';
  readonly globalFunctionNotAvailable =
    'Cette fonction n’est pas disponible pour le moment. Réessayez plus tard ou contactez-nous pour plus de détails.';
  /**
   * A lasting refusal tied to this version of the app. `globalFunctionNotAvailable` says « pour le
   * moment » and invites a later retry, so using that text here would make the reader come back
   * for something that waiting does not change.
   */
  readonly globalNotAvailableInThisApp =
    'Cette fonction n’est pas disponible dans cette version de l’application.';
  readonly globalLinkCannotBeOpened = 'Ce lien ne peut pas être ouvert.';
  readonly globalInvalidAddress = 'Adresse non valide';
  readonly globalInvalidIban = 'Le numéro IBAN n’est pas valide';
  readonly globalMissingInputErrorText = 'Champ obligatoire';
  readonly globalNoInternet = 'Pas de connexion Internet';
  readonly globalPositionRequired = 'La position est obligatoire';
  readonly globalSettingsSaved = 'Les paramètres ont été enregistrés.';
  readonly globalSnackbarNfcNotAvailable = 'NFC non disponible';
  /**
   * The advice supposes that the phone has NFC and that it is switched off. The title before it, «
   * NFC non disponible », also covers a phone without NFC, where this subtitle would send the
   * reader looking for a setting that does not exist.
   */
  readonly globalSnackbarNfcNotAvailableSubtitle =
    'Activez le NFC dans les paramètres de votre téléphone et réessayez.';
  readonly globalSubtitleReportReceived =
    'Nous avons bien reçu votre signalement et l’examinerons dès que possible.';
  readonly globalYouMayHavePoorInternet = 'Votre connexion Internet est peut-être faible';
  readonly globalAdd = 'Ajouter';
  readonly globalButtonAccept = 'Accepter';
  readonly globalButtonBlock = 'Bloquer';
  /**
   * Reads « Non, annuler » and so answers a question. Under a text that asks nothing, the « Non »
   * has nothing to refer to. It is also ambiguous where the action offered is itself a
   * cancellation; those dialogs have their own button texts further down.
   */
  readonly globalButtonCancel = 'Non, annuler';
  readonly globalButtonContinue = 'Continuer';
  readonly globalButtonDelete = 'Supprimer';
  readonly globalButtonDone = 'Terminé';
  readonly globalButtonDontShowAgain = 'Ne plus afficher';
  readonly globalButtonGotIt = 'Compris';
  readonly globalButtonIgnore = 'Ignorer';
  readonly globalButtonNext = 'Suivant';
  readonly globalButtonReadMore = 'En savoir plus';
  readonly globalButtonBack = 'Retour';
  readonly globalButtonClose = 'Fermer';
  /**
   * Describes the control together with its kind, whereas `globalButtonClose` holds just the word
   * « Fermer ». Used as the visible caption it would print the word « Bouton » on the button
   * itself; it suits a spoken or hidden description.
   */
  readonly globalCloseButton = 'Bouton Fermer';
  readonly globalPaginationFirstPage = 'Première page';
  readonly globalPaginationPreviousPage = 'Page précédente';
  readonly globalPaginationNextPage = 'Page suivante';
  readonly globalPaginationLastPage = 'Dernière page';
  readonly globalPickerDay = 'Jour';
  readonly globalPickerHour = 'Heure';
  readonly globalPickerMinute = 'Minute';
  readonly globalSelected = 'Sélectionné';
  readonly globalButtonSave = 'Enregistrer';
  readonly globalButtonSaveChanges = 'Enregistrer les modifications';
  readonly globalButtonSubmit = 'Envoyer';
  readonly globalButtonUnblock = 'Débloquer';
  /**
   * The same words as `chargePointHelpButtonCallSupport`. Each member owns its literal, so
   * rewording one leaves the other as it was. To change a term throughout the app, search for the
   * French words and not for the member name.
   */
  readonly globalCallSupport = 'Appeler le support';
  readonly globalConfirm = 'Confirmer';
  readonly globalContactSupport = 'Contacter le support';
  /**
   * « Ignorer » is also the value of `globalButtonIgnore`. Equal French words do not make the
   * members interchangeable: dismissing a message and ignoring something can need two different
   * words in another language, so pick the member by its role.
   */
  readonly globalDismiss = 'Ignorer';
  readonly globalGetStarted = 'Commencer';
  readonly globalLearnMore = 'En savoir plus';
  readonly globalSeeMore = 'Voir plus';
  readonly globalLeaveAMessage = 'Laisser un message';
  readonly globalLogInToWebPortal = 'Se connecter au portail';
  readonly globalMaybeLater = 'Plus tard';
  readonly globalNoThanks = 'Non, merci';
  readonly globalOK = 'OK';
  readonly globalOkLetsGo = 'Ok, c’est parti';
  readonly globalOkayGotIt = 'D’accord, merci';
  readonly globalYes = 'Oui';
  readonly globalNo = 'Non';
  readonly globalReadMoreOnOurWebsite = 'En savoir plus sur notre site web';
  readonly globalRefresh = 'Actualiser';
  readonly globalRemindMeLater = 'Me le rappeler plus tard';
  readonly globalRemove = 'Retirer';
  readonly globalReportCharger = 'Signaler la borne';
  readonly globalResetPassword = 'Réinitialiser le mot de passe';
  readonly globalRetryConnection = 'Réessayer la connexion';
  readonly globalSkip = 'Passer';
  readonly globalActive = 'Actif';
  readonly globalAvailabilityAvailable = 'Disponible';
  /**
   * The availability words that vary by gender, « Bloquée », « Occupée », « Déconnectée » and «
   * Réservée », are feminine to agree with « la borne ». Beside a masculine noun they would be
   * wrong. `globalActive`, « Actif », is masculine and therefore does not belong to this set.
   */
  readonly globalAvailabilityBlocked = 'Bloquée';
  readonly globalAvailabilityBusy = 'Occupée';
  readonly globalAvailabilityDisconnected = 'Déconnectée';
  readonly globalAvailabilityError = 'Erreur';
  readonly globalAvailabilityMaintenance = 'Maintenance';
  readonly globalAvailabilityPassive = 'Passive';
  readonly globalAvailabilityReserved = 'Réservée';
  readonly globalBetaAccessClosed = 'Accès bêta fermé';
  /**
   * Masculine, like `globalEnabled`, and so suited to a noun such as « le réglage ». For the state
   * of a charge point, which is feminine in French, the availability words above or the connection
   * words further down agree properly.
   */
  readonly globalDisabled = 'Désactivé';
  readonly globalEnabled = 'Activé';
  /**
   * Feminine form, for a noun such as « la session » or « la réservation ». A masculine subject
   * has its own text: `promotionCodesStatusExpired` is « Expiré », for « le code ».
   */
  readonly globalExpired = 'Expirée';
  readonly globalFeatureAccessClosed = 'Fermé';
  readonly globalFeatureAccessLevelBeta = 'Bêta';
  readonly globalOnline = 'En ligne';
  readonly globalParticipating = 'Participation';
  readonly globalSuccess = 'Réussi !';
  /**
   * Written with an ordinary digit 2, as in the longer sentences that mention the gas. Keeping
   * that spelling means that a plain text search for CO2 finds the label and the sentences alike.
   */
  readonly globalCO2 = 'CO2';
  readonly globalChargePointsPlural = 'Bornes de recharge';
  /**
   * The singular already contains its number, while `globalChargePointsPlural` is the bare noun
   * and can take a count in front. The choice has to come before the count is added: prepending it
   * to both would give « 1 1 borne de recharge ».
   */
  readonly globalChargePointsSingular = '1 borne de recharge';
  readonly globalChargingAmountUnit = 'kWh';
  readonly globalChargingEffectUnit = 'kW';
  readonly globalCurrentAC = 'AC';
  readonly globalCurrentDC = 'DC';
  readonly globalDayPlural = 'jours';
  readonly globalDaySingular = 'jour';
  /**
   * French uses the singular after zero, so this form equals `globalDaySingular`: 0 jour, 1 jour,
   * 2 jours. The number is not part of the three texts and has to be placed in front, with a
   * space.
   */
  readonly globalDayZero = 'jour';
  /**
   * « heure(s) » serves for one and for several, so no form has to be chosen from the count: « 1
   * heure(s) », « 5 heure(s) ». `globalMinutes` follows the same pattern, whereas days have
   * separate singular, plural and zero forms.
   */
  readonly globalHours = 'heure(s)';
  /**
   * The time arrives as finished text: '14:05' gives « Dernière mise à jour : 14:05 ». Clock
   * format, date and time zone are therefore settled before this call; nothing here parses or
   * checks the argument.
   */
  globalLastUpdated(time: string): string {
    // French puts a space before a colon as well as after it, and both are already in the literal.
    // The argument is joined without further spacing, so a leading space in it would show as a
    // double gap.
    return 'Dernière mise à jour : ' + time;
  }
  readonly globalMax = 'max.';
  /**
   * Two abbreviations stand side by side with different rules: « max. » is a shortened word and
   * keeps its full stop, while « min » is the symbol for minutes and takes none. It must not be
   * read as the counterpart of `globalMax`.
   */
  readonly globalMinuteAbbreviation = 'min';
  readonly globalMinutes = 'minute(s)';
  readonly globalTo = 'à';
  /**
   * Ends in « à » and expects a clock time: « Aujourd’hui à » followed by 18:30. There is no
   * trailing space, so the joining code supplies it. `globalTomorrowAt` works the same way, and a
   * date or a duration would not fit behind either.
   */
  readonly globalTodayAt = 'Aujourd’hui à';
  readonly globalTomorrowAt = 'Demain à';
  readonly globalBankAccount = 'Compte bancaire';
  readonly globalChoosePayment = 'Choisir le paiement';
  readonly globalDiscountTitle = 'Réduction';
  readonly globalDynamicPrice = 'Prix dynamique';
  readonly globalEstimatedReimbursement = 'Remboursement estimé';
  readonly globalFees = 'Frais';
  readonly globalFixedPrice = 'Prix fixe';
  readonly globalIban = 'IBAN';
  readonly globalPayment = 'Paiement';
  readonly globalPaymentMethod = 'Moyen de paiement';
  readonly globalPersonalWallet = 'Wallet personnel';
  readonly globalReimbursement = 'Remboursement';
  /**
   * A name such as 'Équipe Nord' gives « Sponsorisé par Équipe Nord ». The name is neither trimmed
   * nor shortened, and no article is added. « Sponsorisé » stays masculine whatever the name, so
   * the phrase stands alone and is not meant to follow a feminine noun.
   */
  globalSponsoredByTeam(teamName: string): string {
    return 'Sponsorisé par ' + teamName;
  }
  readonly globalSpotPrice = 'Prix spot';
  readonly globalTariffPrice = 'Prix du tarif';
  readonly globalTeamWallet = 'Wallet de l’équipe';
  readonly globalTotal = 'Total';
  readonly globalWallet = 'Wallet';
  readonly globalWallets = 'Wallets';
  readonly globalOperatorImprint = 'Mentions légales';
  readonly globalPoweredBy = 'Propulsé par';
  readonly globalPrivacyPolicy = 'Politique de confidentialité';
  readonly globalPrivacyPolicyInLine = 'Politique de confidentialité';
  readonly globalProvidedBy = 'Fourni par';
  readonly globalTermsConditions = 'Conditions d’utilisation';
  readonly globalTermsConditionsInLine = 'Conditions d’utilisation';
  /**
   * « J’accepte les » fixes a plural noun behind it, as in « J’accepte les Conditions
   * d’utilisation ». The words carry no trailing space, which leaves the following part free to be
   * a separate, clickable piece of text with the gap added between them.
   */
  readonly globalTermsPrivacyIntro = 'J’accepte les';
  readonly globalAutoCharge = 'VoveZereza';
  readonly globalCar = 'Voiture';
  readonly globalChargeAmount = 'Quantité de charge';
  /**
   * `chargePointPeakHourDelayedByPopupBody` quotes these words when it tells the reader that «
   * Charger maintenant » can still be chosen. Reword both together, or the advice will name an
   * option that no longer appears under that label.
   */
  readonly globalChargeTypeInstantCharge = 'Charger maintenant';
  readonly globalCharger = 'Borne';
  readonly globalChooseLanguage = 'Choisir la langue';
  readonly globalCity = 'Ville';
  readonly globalCompanyName = 'Nom de l’entreprise';
  readonly globalCountry = 'Pays';
  readonly globalCustom = 'Personnalisé';
  readonly globalDate = 'Date';
  readonly globalDontShowAgain = 'Ne plus afficher ce message';
  readonly globalHelp = 'Aide';
  readonly globalMeterId = 'ID du compteur électrique';
  readonly globalNotProvided = 'Non renseigné';
  readonly globalOther = 'Autre';
  readonly globalRFIDCard = 'Carte RFID';
  readonly globalSelectCar = 'Sélectionnez une voiture';
  readonly globalSelectImageFromGallery = 'Choisir dans la galerie';
  readonly globalSelectImageSubtitle =
    'Prenez une nouvelle photo ou choisissez-en une dans votre galerie.';
  readonly globalSelectImageTakePhoto = 'Prendre une photo';
  readonly globalSelectImageTitle = 'Sélectionner une image';
  readonly globalDuvozEvedud = 'DuvozEvedud';
  readonly globalDuvozEvedudSurplusPower = 'Surplus d’énergie solaire';
  readonly globalSticker = 'Autocollant';
  readonly globalStreetAndNumber = 'Rue et numéro';
  readonly globalSurplus = 'Surplus';
  readonly globalName = 'Nom';
  readonly globalTryAgain = 'Réessayer';
  readonly globalUnknown = 'Inconnu';
  readonly globalUser = 'Utilisateur';
  readonly globalVehicleBrand = 'Marque';
  readonly globalZip = 'Code postal';
  /**
   * Names the span in which the attempts were counted, one minute, but leaves the wait open with «
   * dans un instant », since no number reaches this text. Where the remaining seconds are known, a
   * method such as `userPinLockedOut` can state them.
   */
  readonly hitRateLimitPhoneLogin =
    'Nous savons que vous êtes impatient, mais cela fait trop de tentatives en une minute. Réessayez dans un instant';
  readonly inviteBannerTeamInvitationButtonText = 'Voir l’invitation';
  /**
   * The form without a team name, for the case where the name is not known. It says « une équipe »
   * and is complete as it stands, so it is the one to fall back on when there is nothing to pass
   * to `inviteBannerTeamInvitationWithTeamText`.
   */
  readonly inviteBannerTeamInvitationText =
    'Vous avez été invité à rejoindre une équipe. Acceptez l’invitation depuis vos notifications.';
  /**
   * Needs a real name. An empty argument would leave « rejoindre l’équipe . Acceptez l’invitation
   * », with a gap before the full stop, because the method does not switch to the nameless text by
   * itself.
   */
  inviteBannerTeamInvitationWithTeamText(teamName: string): string {
    // The literal before the name ends in a space and the one after it begins with a full stop, so
    // 'Nord' gives « …rejoindre l’équipe Nord. Acceptez l’invitation… ». The name should bring
    // neither quotes nor punctuation of its own.
    return (
      'Vous avez été invité à rejoindre l’équipe ' +
      teamName +
      '. Acceptez l’invitation depuis vos notifications.'
    );
  }
  /**
   * Unlike the popup bullets above, these four stand in the order of their numbers. Position and
   * meaning are tied just by the number word, so moving a tab means moving its text to another
   * member and not merely reordering these lines.
   */
  readonly mainNavigationOne = 'Carte';
  /**
   * `chargeSessionMissingCost` sends the reader to « Statistiques » by name. If this label
   * changes, that sentence has to change with it, since the two strings are not linked in code.
   */
  readonly mainNavigationTwo = 'Statistiques';
  readonly mainNavigationThree = 'Bornes';
  readonly mainNavigationFour = 'Moi';
  readonly notificationCustomNudgeAllowNotifications = 'Autoriser les notifications';
  readonly notificationCustomNudgeBody =
    'Les notifications push vous informent du déroulement de votre charge. Vous pouvez facilement les désactiver dans les paramètres.';
  readonly notificationCustomNudgeNoThanks = 'Non merci';
  // Notification settings in the browser
  readonly notificationSettingsBrowserTitle = 'Les notifications sont bloquées';
  /**
   * Describes the way through a browser: the site settings beside the address bar. An installed
   * app has no address bar, so this text cannot stand in for `notificationCustomNudgeBody`, which
   * speaks of the settings in general.
   */
  readonly notificationSettingsBrowserBody =
    'Ce navigateur bloque les notifications de ce site. Autorisez-les dans les paramètres du site, à côté de la barre d’adresse, puis revenez.';
  readonly notificationCustomNudgeTitle = 'Alertes instantanées';
  readonly permissionCameraAccessSubtitle =
    'Veuillez autoriser l’accès de l’app à l’appareil photo dans les paramètres de votre téléphone.';
  readonly permissionCameraAccessTitle = 'Accès à l’appareil photo requis';
  readonly rateAppDrawerButtonYes = 'Oui !';
  readonly rateAppDrawerButtonNo = 'Pas maintenant';
  readonly rateAppDrawerSubtitle =
    'Nous espérons que l’app vous plaît. Voulez-vous la noter dans l’app store ?';
  readonly rateAppDrawerTitle = 'Comment ça se passe ?';
  readonly scannerModalDeeplinkNotFound = 'Le lien vers la borne est introuvable';
  readonly scannerModalQrNotPaired = 'La borne n’a pas encore été associée';
  readonly scannerTorchButton = 'Lampe torche';
  readonly subscriptionPlanTeamPricingFree = 'Gratuit';
  /**
   * Begins with a slash so that it can follow a price directly: « 5 € » and this text give « 5
   * €/mois (HT) par borne ». « HT » says that tax is not included, so the figure in front has to
   * be the one before tax.
   */
  readonly subscriptionPlanTeamPricingSummary = '/mois (HT) par borne';
  readonly appTransitionButtonShowMeTheApp = 'Voir l’app';
  /**
   * The app name opens the sentence and appears with whatever capital letter it was passed with.
   * The words after it, « est une solution », are singular. `\n\n` then leaves an empty line
   * before the paragraph that tells the reader what to do.
   */
  appTransitionNudgeScreenBody(appName: string): string {
    return (
      appName +
      ' est une solution Zolvo Technology : vous retrouvez toutes les fonctionnalités que vous utilisez déjà, adaptées à l’expérience que votre opérateur souhaite vous offrir.\n\nIl vous suffit de la télécharger, de vous connecter avec votre compte Zolvo existant et de commencer à charger !'
    );
  }
  /**
   * Ends in « de » and waits for an amount: « …un bonus de crédit de 5 € ».
   * `appTransitionSuccessPromotionTitle` has the same open end, but speaks of a bonus already
   * received, so the two belong to the moments before and after the change.
   */
  readonly appTransitionNudgeScreenPromotionTitle =
    'Passez-y maintenant et recevez un bonus de crédit de';
  appTransitionNudgeScreenSubtitle(appName: string): string {
    // The name stands in mid-sentence, and the literals on both sides bring their own space:
    // 'MonApp' gives « Dites bonjour à l’app MonApp de votre opérateur d’abonnement ! ». As «
    // l’app » precedes it, the argument should be the bare name.
    return 'Dites bonjour à l’app ' + appName + ' de votre opérateur d’abonnement !';
  }
  readonly appTransitionSuccessPromotionTitle = 'Vous avez reçu un bonus de crédit de';
  readonly authButtonAlreadyHaveAccount = 'J’ai déjà un compte';
  readonly authButtonNoAccount = 'Pas de compte ? Inscrivez-vous';
  readonly authButtonSSOSignIn = 'Se connecter avec Single Sign On';
  readonly authButtonSSOSignUp = 'S’inscrire avec Single Sign On';
  /**
   * Mentions the user name and the password together and leaves open which of them is wrong. A
   * version that named one of them would also tell whether the account exists, so the « ou »
   * carries meaning and should survive a rewording.
   */
  readonly authEmailLoginErrorInvalidCredentials =
    'Votre nom d’utilisateur ou votre mot de passe est incorrect. Vérifiez l’orthographe et réessayez.';
  readonly authEmailResetPasswordStepTwoHeader =
    'Un e-mail vous attend dans votre boîte de réception';
  readonly authEmailResetPasswordStepTwoResend = 'Je n’ai pas reçu d’e-mail';
  readonly authEmailResetPasswordStepTwoResendSuccessSubtitle =
    'Nous vous avons envoyé un nouvel e-mail avec un lien pour réinitialiser votre mot de passe';
  readonly authEmailResetPasswordStepTwoResendSuccessTitle = 'E-mail envoyé';
  /**
   * The « Si » at the beginning keeps the sentence true whether or not an account exists for the
   * address. Turned into a plain « Nous vous avons envoyé un message », it would claim something
   * that does not hold for an unknown address.
   */
  readonly authEmailResetPasswordStepTwoSubtitle =
    'Si cet e-mail est associé à un compte Zolvo, vous avez reçu un message avec un lien pour réinitialiser votre mot de passe.';
  readonly authEmailResetPasswordSubtitle =
    'Veuillez saisir votre e-mail pour réinitialiser votre mot de passe';
  readonly authEmailSignupErrorUnique =
    'Cet e-mail est déjà utilisé. Veuillez en utiliser un autre.';
  readonly authEmailVerifyDismissPopupButton = 'Quitter';
  readonly authEmailVerifyDismissPopupSubtitle =
    'Pour utiliser l’app, vous devez vérifier votre e-mail. Si vous quittez, vous devrez recommencer la création de votre compte.';
  /**
   * Title, warning and button form one dialog: the title states the problem, the subtitle says
   * that leaving means starting the account again, and « Quitter » carries that out. Softening the
   * button text would hide the effect that the subtitle announces.
   */
  readonly authEmailVerifyDismissPopupTitle = 'Vous n’avez pas vérifié votre e-mail.';
  readonly authEmailVerifyHeader = 'Un e-mail vous attend dans votre boîte de réception';
  readonly authEmailVerifyOpenMailApp = 'Ouvrir l’e-mail';
  readonly authPasswordShow = 'Afficher le mot de passe';
  readonly authPasswordHide = 'Masquer le mot de passe';
  /**
   * Describes the control, « Bouton de connexion par téléphone », instead of captioning it. This
   * form, shared by the four texts after it, suits a description of a button that shows just an
   * icon. `authLoginButtonSubmit` has the short wording of a visible caption.
   */
  readonly authLoginButtonPhone = 'Bouton de connexion par téléphone';
  readonly authLoginButtonEmail = 'Bouton de connexion par e-mail';
  readonly authLoginButtonGoogle = 'Bouton de connexion avec Google';
  readonly authLoginButtonApple = 'Bouton de connexion avec Apple';
  readonly authLoginButtonMicrosoft = 'Bouton de connexion avec Microsoft';
  /**
   * Ends in « à » because the address comes last in the French sentence. It is not a parameter,
   * which leaves the screen free to style the address differently, but the space between the two
   * has to be added there.
   */
  readonly authEmailVerifySubtitleIntro =
    'Pour continuer, veuillez vérifier votre e-mail en cliquant sur le bouton de l’e-mail que nous venons d’envoyer à';
  readonly authInputEmailInvalid = 'Cela ne ressemble pas à une adresse e-mail';
  readonly authInputEmailTitle = 'Votre adresse e-mail';
  readonly authInputErrorCredentialsAlreadyExistForAnotherLoginType =
    'Un compte avec ces identifiants existe déjà. Essayez plutôt de vous connecter avec une autre méthode.';
  readonly authInputErrorSSOAccoutLinkingAccountsDoNotMatch =
    'Désolé, nous n’avons pas pu associer votre compte au SSO. Les identifiants saisis ne correspondent pas au compte lié à votre connexion SSO.';
  readonly authInputPasswordRequirementsAnd = 'et';
  /**
   * Opens a sentence built from the requirement texts: « Par sécurité, votre mot de passe doit
   * contenir une lettre minuscule, un chiffre et un caractère spécial ». The items start in lower
   * case, and `authInputPasswordRequirementsAnd` links the last one. Commas and spaces come from
   * the joining code.
   */
  readonly authInputPasswordRequirementsIntro = 'Par sécurité, votre mot de passe doit contenir';
  readonly authInputPasswordRequirementsLowercase = 'une lettre minuscule';
  /**
   * The 8 is written into the text and not taken from a value, so a change to the accepted minimum
   * has to be made here by hand. The final full stop belongs to the abbreviation « min. » and does
   * not mark the end of the sentence.
   */
  readonly authInputPasswordRequirementsMinimumLength = '8 caractères min.';
  readonly authInputPasswordRequirementsNumber = 'un chiffre';
  readonly authInputPasswordRequirementsSpecial = 'un caractère spécial';
  readonly authInputPasswordRequirementsUppercase = 'une lettre majuscule';
  readonly authInputSSOErrorText = 'Le fournisseur SSO est inconnu ou n’a pas été configuré';
  readonly authInputSSOHelperText = 'Ex. : Acme Corporation ou nom@acme.com';
  readonly authInputSSOInputLabel = 'E-mail professionnel ou ID opérateur';
  readonly authInputSSOMergeConfirmationAcceptButton = 'Ok, fusionner le compte';
  /**
   * Describes an order of steps: the existing account is proved first by signing in the usual way,
   * and the merge comes after that. The line break separates the finding from this instruction, so
   * that the reason for the extra sign-in is read first.
   */
  readonly authInputSSOMergeConfirmationSubtitle =
    'Un compte avec cet e-mail existe déjà. \nPour fusionner le Single Sign-On avec votre compte existant, vous devez vous authentifier en vous connectant avec votre méthode habituelle.';
  readonly authInputSSOMergeConfirmationTitle =
    'Fusionner le Single Sign-On avec votre compte existant ?';
  readonly authInputSSOMissing = 'Fournisseur SSO manquant';
  readonly authLoginAlternative = 'ou connectez-vous avec';
  readonly authLoginButtonForgotPassword = 'J’ai oublié mon mot de passe';
  readonly authLoginButtonSubmit = 'Se connecter';
  readonly authLoginEmailSubtitle =
    'Veuillez saisir votre e-mail et votre mot de passe pour accéder à votre compte.';
  /**
   * Ends in a comma that waits for a name. Without a name the comma would hang in the air, which
   * is why `authLoginHeaderUnnamed` exists as a complete text of its own and is not built by
   * cutting this one.
   */
  readonly authLoginHeaderNamedPartOne = 'Bienvenue,';
  /**
   * Two lines, divided by `\n` after the greeting. The waving hand takes two UTF-16 units in a
   * JavaScript string, so code that measures or cuts this text by index can count one character
   * too many or split the emoji in half.
   */
  readonly authLoginHeaderUnnamed = 'Bonjour 👋\nBienvenue';
  readonly authLoginInputPasswordTitle = 'Votre mot de passe';
  readonly authLoginPhoneSubtitle =
    'Veuillez saisir votre numéro de téléphone pour accéder à votre compte.';
  readonly authPhoneSignupErrorFormat = 'Le format du numéro de téléphone n’est pas valide.';
  /**
   * Here the request itself is too old, and the reader has to start again from the phone number.
   * `authPhoneVerifyErrorInvalid` means that the typed code was wrong and may be typed again.
   * Retrying the code cannot help in the expired case.
   */
  readonly authPhoneVerifyErrorExpired =
    'Votre demande de connexion a expiré. Veuillez vous reconnecter avec votre numéro de téléphone.';
  readonly authPhoneVerifyErrorInvalid =
    'Le code n’est pas valide. Vérifiez le SMS et réessayez, ou demandez un nouvel envoi si vous n’avez pas reçu le SMS.';
  readonly authPhoneVerifyHeader = 'Nous vous avons envoyé un code de vérification';
  readonly authPhoneVerifyInvalidNumber =
    'Le numéro de téléphone saisi ne semble pas valide. Vérifiez le numéro et réessayez.';
  readonly authPhoneVerifyResend = 'Je n’ai pas reçu de code';
  /**
   * The digit count is part of the prose: 4 here and in the two `loginPhoneVerifyPage…` texts, 6
   * in `emailVerificationBodyText`. No constant ties them to the real length of a code, so a
   * change of length is also a change to these sentences.
   */
  readonly authPhoneVerifySubtitleIntro =
    'Saisissez le code à 4 chiffres que nous vous avons envoyé au';
  readonly authProductMarketingOption = 'Recevoir les actualités produit et marketing';
  readonly authSignupAlternative = 'ou inscrivez-vous avec';
  readonly authSignupCountrySubtitle =
    'Sélectionnez votre pays afin que nous puissions vous offrir la meilleure expérience.';
  readonly authSignupEmailSubtitle =
    'Saisissez votre adresse e-mail ci-dessous ou choisissez un autre mode d’inscription.';
  readonly authSignupHeaderCountry = 'Bienvenue 👋\nCréons votre compte';
  readonly authSignupHeaderEmail = 'Inscrivez-vous avec votre e-mail';
  readonly authSignupHeaderPhone = 'Inscrivez-vous avec votre numéro de téléphone';
  readonly authSignupHeaderSSO = 'Continuer avec Single Sign-On';
  readonly authSignupHeaderSSOMerge =
    'Connectez-vous pour fusionner le Single Sign-On avec votre compte';
  readonly authSignupInputPasswordTitle = 'Choisissez un mot de passe';
  readonly authSignupPhoneSubtitle =
    'Saisissez votre numéro de portable ci-dessous ou choisissez un autre mode d’inscription.';
  /**
   * Three line breaks spread the sentence over four lines: Votre, compte, a été, créé. The breaks
   * are part of the layout, so « a été » stays together on one line. Where breaks are collapsed it
   * still reads as an ordinary sentence.
   */
  readonly authSignupSuccessScreen = 'Votre\ncompte\na été\ncréé';
  readonly authTermsNudgeScreenDecline = 'Je n’accepte pas';
  /**
   * States the consequence of refusing, being signed out, and belongs under
   * `authTermsNudgeScreenDeclineDialogTitle`, which gives the reason. The subtitle alone would
   * announce a penalty without saying what it is for.
   */
  readonly authTermsNudgeScreenDeclineDialogSubtitle =
    'Si vous n’acceptez pas, vous serez déconnecté de l’app.';
  readonly authTermsNudgeScreenDeclineDialogTitle =
    'Pour utiliser l’app, vous devez accepter nos Conditions d’utilisation.';
  readonly authTermsNudgeScreenHeader =
    'Nos Conditions d’utilisation et notre Politique de confidentialité';
  /**
   * The empty line from `\n\n` separates the statement about privacy from the request to read the
   * documents. The word « ci-dessous » also fixes the layout: the terms and the privacy policy
   * have to be offered underneath this text, not above it.
   */
  readonly authTermsNudgeScreenSubtitle =
    'Nous tenons à votre vie privée et nous engageons à protéger vos données personnelles.\n\nPour tous les détails, veuillez consulter nos dernières Conditions d’utilisation et notre Politique de confidentialité ci-dessous avant de continuer.';
  readonly authWelcomeButtonLogin = 'Se connecter';
  readonly authWelcomeButtonSignup = 'Créer un compte';
  /**
   * Double quotes are needed because this text holds a straight apostrophe, which would close a
   * single-quoted literal. Most neighbours avoid the question with the typographic ’. Changing the
   * quotes alone would break the line; change the apostrophe at the same time.
   */
  readonly authEmailVerifyResendEmail = "Renvoyer l'e-mail";
  readonly authEmailVerifyUnknownEmail = 'e-mail inconnu';
  readonly authSignupButtonSubmit = "S'inscrire";
  readonly authSignupCountryButtonSubmit = 'Continuer';
  readonly authWelcomeLogoReaction = "Nous t'aimons aussi !";
  readonly authWelcomeTagline = 'La recharge en toute simplicité';
  readonly globalTermsPrivacyAnd = 'et';
  readonly emailVerificationBodyText =
    'Saisissez le code à 6 chiffres que nous avons envoyé à votre e-mail ou à votre numéro de téléphone.';
  /**
   * Quotes « Renvoyer l’e-mail », the exact text of
   * `emailVerificationResendEmailDialogButtonText`. The reader looks for those words on the
   * screen, so the quotation and the button have to be reworded together.
   */
  readonly emailVerificationResendEmailDialogBodyText =
    'Veuillez patienter jusqu’à une minute avant que l’e-mail n’arrive. Si vous ne recevez pas l’e-mail, essayez « Renvoyer l’e-mail ». Si vous rencontrez d’autres problèmes, contactez notre service client.';
  readonly emailVerificationResendEmailDialogButtonText = 'Renvoyer l’e-mail';
  readonly emailVerificationResendEmailDialogTitle = 'Besoin d’aide ?';
  readonly emailVerificationTitle = 'Nous vous avons envoyé un code de vérification par e-mail';
  readonly phoneCountryCodeSearchHint = 'Rechercher par nom de pays';
  readonly signInWebViewFailedSnackbar = 'Échec de la connexion';
  readonly signInWebViewGoBack = 'Retour';
  readonly signInWebViewLetsConnect = 'Connectons-vous à Zolvo';
  readonly signInWebViewSuccess = 'Réussi';
  readonly updateRequiredBody =
    'Nous voulons vous offrir la meilleure expérience possible. Cette mise à jour est nécessaire pour vous donner accès à nos dernières fonctionnalités et améliorations. Tout pour vous faciliter un peu la vie en voiture électrique !';
  /**
   * Names one particular store and so fits just the platform that uses it, as the member name
   * says. `rateAppDrawerSubtitle` keeps to the general « l’app store » in lower case and can be
   * shown without knowing the platform.
   */
  readonly updateRequiredCTAAndroid = 'Ouvrir le Play Store';
  readonly updateRequiredSubtitle = 'Bugs corrigés, nouvelles fonctionnalités à découvrir...';
  readonly updateRequiredTitle = 'Mise à jour de l’app requise';
  readonly userPinBiometricToggleSubtitle =
    'La reconnaissance biométrique rend le paiement dans l’app plus sûr et plus simple.';
  readonly userPinBiometricsTitle = 'Reconnaissance biométrique';
  readonly userPinBiometricsUsageReason =
    'Utilisez la reconnaissance biométrique pour les paiements avec le Zolvo Wallet.';
  readonly userPinChangePasscodeTitle = 'Modifier le code';
  readonly userPinConfirmPinSubtitle = 'Confirmez le code à 4 chiffres';
  readonly userPinCreateNewPasscodeSubtitle = 'Saisissez un nouveau code à 4 chiffres';
  /**
   * Counts in seconds: 30 gives « Trop de codes erronés. Réessayez dans 30 s. » The value is not
   * turned into minutes, so a lock of five minutes reads « 300 s ». For a countdown the method has
   * to be called again with each new value.
   */
  userPinLockedOut(seconds: number): string {
    // A timer that yields 29.4 has to be rounded before the call, because `int` throws for a
    // fraction. Rounding up is the better choice here: 0.4 would otherwise become 0 and invite a
    // retry while the lock still holds.
    return 'Trop de codes erronés. Réessayez dans ' + int(seconds) + ' s.';
  }
  readonly userPinCreateNewPasscodeTitle = 'Créez un code pour les paiements avec le Wallet';
  readonly userPinEnterNewPasscodeSubtitle = 'Saisissez le nouveau code';
  /**
   * The infinitive « Saisir » serves as a heading, and the subtitle after it addresses the reader
   * with « Saisissez ». `userPinRepeatNewPasscodeTitle` and its subtitle are split in the same
   * way, so a new pair in this group should follow that pattern.
   */
  readonly userPinEnterOldPasscode = 'Saisir l’ancien code';
  readonly userPinEnterOldPasscodeSubtitle = 'Saisissez l’ancien code';
  readonly userPinEnterPasscodeSubtitle = 'Saisissez le code à 4 chiffres';
  readonly userPinEnterPasscodeTitle = 'Saisir le code';
  readonly userPinForgotPasscode = 'Code oublié ?';
  readonly userPinPasscodeChangedSuccessfully = 'Votre code a bien été modifié';
  readonly userPinPasscodeSettings = 'Paramètres du code';
  readonly userPinPasscodeSettingsSubtitle =
    'Pour plus de sécurité, le code sera demandé chaque fois que vous payez avec un Zolvo Wallet.';
  /**
   * Three subtitles share the opening « Pour votre sécurité, nous devons vérifier votre identité »
   * and differ in the task that was interrupted: resetting the code here, continuing in the
   * `Relog` one, setting a code in the `SetPasscode` one. Choosing the wrong one tells the reader
   * that something else is about to change.
   */
  readonly userPinRefreshUserSessionScreenChangePasscodeSubtitle =
    'Pour votre sécurité, nous devons vérifier votre identité avant de réinitialiser le code';
  readonly userPinRefreshUserSessionScreenChangePasscodeTitle =
    'Reconnectez-vous pour modifier le code';
  readonly userPinRefreshUserSessionScreenNewPasscodeTitle =
    'Reconnectez-vous pour définir un nouveau code';
  readonly userPinRefreshUserSessionScreenRelogSubtitle =
    'Pour votre sécurité, nous devons vérifier votre identité avant de continuer';
  readonly userPinRefreshUserSessionScreenRelogTitle = 'Reconnectez-vous pour continuer';
  readonly userPinRefreshUserSessionScreenSetPasscodeSubtitle =
    'Pour votre sécurité, nous devons vérifier votre identité avant de définir le code';
  readonly userPinRelogLoginWithApple = 'Se connecter avec Apple';
  readonly userPinRelogLoginWithGoogle = 'Se connecter avec Google';
  readonly userPinRelogLoginWithMicrosoft = 'Se connecter avec Microsoft';
  readonly userPinRepeatNewPasscodeSubtitle = 'Répétez le nouveau code';
  readonly userPinRepeatNewPasscodeTitle = 'Répéter le nouveau code';
  readonly userPinRepeatPasscodeTitle = 'Répéter le code';
  readonly userPinRepeatPinSubtitle = 'Répétez le code à 4 chiffres';
  readonly userPinSavePasscode = 'Enregistrer le code';
  readonly userPinSetNewPasscodeSubtitle = 'Définissez le nouveau code';
  readonly userPinSetNewPasscodeTitle = 'Définir un nouveau code';
  readonly userPinSetPasscodeTitle = 'Configurer le code';
  readonly userPinValidationOldPasscodeIncorrect = 'L’ancien code est incorrect';
  readonly userPinValidationPasscodeNotMatching = 'Les codes ne correspondent pas';
  /**
   * Concerns a code that was entered and is not the valid one.
   * `userPinValidationPasscodeNotMatching` concerns two entries of a new code that differ from
   * each other. In that second case no code is wrong yet, so this text would mislead.
   */
  readonly userPinValidationWrongPasscodeEntered = 'Code saisi incorrect';
  readonly chargePointCardGroupTitle = 'Bornes de recharge à cet emplacement';
  readonly mapActiveChargesChargeSessions = 'Sessions de recharge';
  readonly mapFilterChargersNotMatchingFilter = 'Bornes de recharge ne correspondant pas au filtre';
  readonly mapListTitle = 'Bornes de recharge à proximité';
  readonly mapLocationOverlayBody =
    'Utilisez la carte pour trouver une borne de recharge disponible près de chez vous';
  readonly mapLocationOverlayTitle = 'Voir les bornes de recharge à proximité';
  readonly mapLocationPermissionButtonOpenSettings = 'Ouvrir les réglages';
  // Map tab: location in a browser
  readonly mapLocationPermissionBrowserHint =
    'Ce navigateur ne permet pas à l’app d’ouvrir ses réglages. Pour partager votre position, ouvrez les paramètres du site depuis l’icône à côté de la barre d’adresse, autorisez la localisation, puis rechargez la page.';
  /**
   * Covers location being switched off for the whole phone. Granting the app its permission would
   * not help here, which is why `mapPermissionDeniedChangeAppSettingsBody`, about the app’s own
   * permission, is a separate text with another remedy.
   */
  readonly mapLocationPermissionDisabledMessage =
    'La localisation est désactivée dans les réglages de votre téléphone.';
  readonly mapNoResults = 'Aucune borne de recharge trouvée dans cette zone.';
  /**
   * For an empty result while a filter is active. The plain `mapNoResults` would suggest that
   * there is nothing in the area, although the filter may have hidden it; the added sentence
   * points to the setting that the reader can change.
   */
  readonly mapNoResultsFilterOn =
    'Aucune borne de recharge trouvée dans cette zone. Modifiez votre filtre pour voir plus de bornes de recharge';
  readonly mapPermissionDeniedChangeAppSettingsBody =
    'Pour une expérience optimale, nous avons besoin d’accéder à votre position. Ouvrez les réglages d’autorisation de Zolvo sur votre téléphone et autorisez l’accès à la position lorsque l’app est ouverte';
  readonly mapPermissionDeniedChangeAppSettingsTitle = 'Autorisation de localisation';
  readonly mapSearchArea = 'Rechercher dans cette zone';
  readonly mapSearchPageHint = '10 rue de l’Adresse, Ville, Code postal';
  readonly mapSearchPageNoResultsSubtitle =
    'Essayez de rechercher une autre adresse ou un autre lieu.';
  readonly mapSearchPageNoResultsTitle = 'Aucun résultat trouvé';
  readonly mapSearchbar = 'Où allez-vous ?';
  readonly filterMapChargePointAvailability = 'Disponibilité de la borne';
  readonly filterMapConnectorType = 'Type de connecteur';
  readonly filterMapFilterByPassiveSubText = 'Activables avec des clés de charge';
  readonly filterMapFilterByQueue = 'File d’attente';
  readonly filterMapFilterByReservable = 'Uniquement réservables';
  readonly filterMapFilterByWithCable = 'Uniquement avec câble';
  readonly filterMapFilterByWithChargeKeys = 'Uniquement avec clés de charge';
  readonly filterMapReset = 'Réinitialiser';
  /**
   * The speed words stand for a charge point, which is feminine in French: hence « Lente ». «
   * Rapide » and « Ultra-rapide » look the same in both genders, so the agreement is visible in
   * one of the three, and a new speed word has to follow it.
   */
  readonly mapFilterCheckboxFast = 'Rapide';
  readonly mapFilterCheckboxSlow = 'Lente';
  readonly mapFilterCheckboxUltrafast = 'Ultra-rapide';
  readonly mapFilterChooseVehicle = 'Choisir une voiture';
  readonly mapFilterDontFilterByVehicle = 'Ne pas filtrer par voiture';
  readonly mapFilterFairPriceSubtitle =
    'Afficher uniquement les bornes de recharge dont le prix est jugé équitable selon les données du marché';
  readonly mapFilterFairPriceTitle = 'Prix équitable';
  readonly mapScanQrCode = 'Scanner le code QR';
  readonly mapPriceNotFair = 'Prix non équitable';
  /**
   * Names two gestures on one control: dragging turns the map, clicking returns it to the north.
   * The sentence is correct as long as the control reacts to both, so a change in its behaviour
   * has to be reflected here.
   */
  readonly mapRotateResetNorth =
    'Faites glisser pour faire pivoter la carte, cliquez pour la réorienter vers le nord';
  readonly mapToggleAttribution = 'Afficher ou masquer les crédits de la carte';
  readonly mapMyLocationButton = 'Afficher ma position';
  readonly mapShowListButton = 'Afficher les bornes de recharge en liste';
  readonly mapShowMapButton = 'Afficher les bornes de recharge sur la carte';
  readonly mapFilterTitle = 'Filtrer la carte';
  readonly mapFilterToggleMaxprice = 'Prix maximal du kWh';
  readonly filterByOperatorEmptyStateText = 'Nous n’avons trouvé aucun résultat correspondant';
  /**
   * Ends in « en » and waits for the name of a country, as in « Opérateurs en France ». No space
   * follows the preposition. The heading cannot be shown before the country is known, since it
   * would stop in the middle of the phrase.
   */
  readonly filterMapFilterByOperatorOperatorsInTitle = 'Opérateurs en';
  readonly filterMapFilterByOperatorYourTeamsTitle = 'Équipes dont vous êtes membre';
  readonly filterMapFilterByOperatorsClearAll = 'Tout effacer';
  readonly filterMapFilterByOperatorsOnlyShow = 'Afficher uniquement';
  readonly filterMapFilterByOperatorsOperators = 'Opérateurs';
  readonly filterMapFilterByOperatorsSearchFieldHint = 'Filtrer par opérateur';
  /**
   * Closes with a colon, so the country has to follow directly, on the same line or underneath. It
   * describes the scope of a search: an operator in another country is not reported as absent, it
   * is simply outside the country named here.
   */
  readonly filterMapFilterByOperatorsSearchFieldSubText = 'Recherche d’opérateurs dans le pays :';
  readonly filterMapShowingAllOperators = 'Tous les opérateurs sont affichés';
  readonly mapFilterChargeSpeedTitle = 'Vitesse de charge';
  readonly mapFilterOperatorTitle = 'Filtrer par opérateur';
  readonly mapFilterPricePerKwhLabel = 'Prix par kWh';
  readonly negativeBalanceBannerRefillWallet = 'Recharger le Wallet';
  /**
   * Begins with a space because a team name comes directly before it, while
   * `negativeBalanceBannerTextFirstPart` ends with one. 'Nord' between the two gives « Votre
   * équipe Nord a un solde de Wallet négatif. » Trimming either string would glue the name to a
   * word.
   */
  readonly negativeBalanceBannerSecondPart =
    ' a un solde de Wallet négatif. La recharge est bloquée jusqu’à ce que le montant négatif soit couvert.';
  readonly negativeBalanceBannerTextFirstPart = 'Votre équipe ';
  /**
   * Begins without a space, unlike `negativeBalanceBannerSecondPart`, and ends with one, ready for
   * a duration. Behind a team name the gap has to be added: « Nord », a space, this text, then « 3
   * jours ». The two second parts are therefore not interchangeable.
   */
  readonly negativeBalanceFutureBannerTextSecondPart =
    'a un solde de Wallet négatif. La recharge sera bloquée dans ';
  /**
   * The space at the front lets it follow the duration directly: « …sera bloquée dans 3 jours si
   * le montant négatif n’est pas ramené à un solde positif ». It speaks of a block still to come,
   * whereas the other banner reports one that is already in force.
   */
  readonly negativeBalanceFutureBannerTextThirdPart =
    ' si le montant négatif n’est pas ramené à un solde positif. Vous pouvez activer le rechargement automatique pour éviter que cela se reproduise.';
  readonly scanStickerMapBottomSheetDesc =
    'Scannez le code QR ou la puce NFC de la borne de recharge pour y accéder et commencer la recharge.';
  readonly scanStickerPageCameraMessage = 'Scannez l’autocollant QR';
  readonly scanStickerPageGoToChargePoint = 'Aller à la borne de recharge';
  readonly scanStickerPageNfcHint = 'Placez l’autocollant contre le dos de votre téléphone';
  readonly scanStickerPageScanNfcButton = 'Scanner avec NFC';
  readonly scanStickerPageTitle = 'Scanner un autocollant Zolvo';
  readonly scanStickerPageTurnOnNfc = 'Activer NFC';
  readonly scanStickerPageTurnOnNfcMessage =
    'Activez NFC dans les réglages de votre appareil pour qu’il puisse communiquer avec la puce de l’autocollant.';
  readonly scanStickerPageWasScanned = 'L’autocollant a été scanné';
  readonly chargePointOrderASticker = 'Commander un autocollant';
  readonly chargePointPairASticker = 'Associer un autocollant';
  readonly chargePointPairStickerButtonConfirm = 'Associer à la borne de recharge';
  readonly chargePointPairStickerChoiceDesc =
    'Préparez votre autocollant et choisissez comment vous voulez l’associer.';
  /**
   * Gives the purpose of pairing, which is that others can open the charge point by scanning.
   * `chargePointPairStickerChoiceDesc` comes in at another moment: it supposes that the reader
   * already has a sticker at hand and asks how to pair it.
   */
  readonly chargePointPairStickerDesc =
    'Associez un autocollant à la borne de recharge pour que d’autres utilisateurs puissent y accéder facilement en scannant l’autocollant.';
  readonly chargePointPairStickerPicture = 'Prendre en photo le QR';
  readonly chargePointPairStickerTitle = 'Associer l’autocollant';
  readonly chargePointPairedStickerSnackbarMessage = 'Votre autocollant est maintenant associé';
  readonly chargePointPairedStickers = 'Autocollants associés';
  readonly chargePointPairedStickersNotFound =
    'Cette borne de recharge n’a encore aucun autocollant associé.';
  readonly chargePointStickerDeleted = 'Votre autocollant a été supprimé';
  readonly chargePointStickerNotRecognised =
    'Nous ne reconnaissons pas cet autocollant comme valide';
  readonly chargePointCreateAcDcType = 'Type de courant';
  readonly chargePointCreateAddChargePoint = 'Ajouter une borne de recharge';
  readonly chargePointCreateAddedSuccess = 'Parfait, votre borne de recharge a été ajoutée';
  readonly chargePointCreateAddressNotFound = 'L’adresse ne peut pas être vide';
  readonly chargePointCreateBrandModel = "Marque et modèle*'";
  readonly chargePointCreateChangeCTA = 'Modifier';
  readonly chargePointCreateChargerEffect = 'Puissance de la borne';
  readonly chargePointCreateChooseBrand = 'Choisir la marque';
  readonly chargePointCreateChooseModel = 'Choisir le modèle';
  readonly chargePointCreateChooseType = 'Choisir le type';
  readonly chargePointCreateConnectZolvoNow = 'Connecter maintenant';
  readonly chargePointCreateConnectNow = 'Voulez-vous la connecter ?';
  readonly chargePointCreateConnectorRequired =
    'Veuillez sélectionner au moins un connecteur compatible.';
  readonly chargePointCreateCoreDataHint =
    'Ces informations seront visibles par les personnes que vous invitez à utiliser votre borne de recharge.';
  /**
   * The ranges 6-22 kW and 100+ kW are guidance in prose. Nothing in this class compares an entry
   * with them, so a value of 50 kW is not declared wrong by this text.
   */
  readonly chargePointCreateEffectHint =
    'Les bornes domestiques utilisent généralement l’AC, entre 6-22 kW. Les bornes rapides utilisent le DC, normalement à 100+ kW.';
  readonly chargePointCreateEnableInstantStart = 'Activer AutoStart';
  readonly chargePointCreateFillDetails = 'Renseignez les informations';
  readonly chargePointCreateLocationNotInList = 'L’emplacement n’est pas dans la liste ?';
  /**
   * The sample « 5.0 » has the form that `dec` gives for 5, with a point and one digit after it.
   * It shows the reader how to type a fraction and is not a default value.
   */
  readonly chargePointCreateMaxEffectSuggestion = 'Puissance de charge maximale, p. ex. 5.0';
  /**
   * The round brackets belong to the string, so the code that sets this remark beside a value adds
   * none. It marks a figure that comes from the chosen model, as opposed to one typed by the
   * reader.
   */
  readonly chargePointCreateModelDefault = '(valeur du modèle)';
  readonly chargePointCreateZolvoConnectHint =
    'Pour piloter votre borne de recharge avec Zolvo, vous devez la connecter. Une fois connectée, les membres que vous invitez dans votre équipe peuvent l’utiliser. Vous pouvez aussi la rendre publique pour gagner de l’argent. Certaines connexions nécessitent l’aide d’un installateur professionnel.';
  readonly chargePointCreateNameExample = 'Borne de recharge de Jean #1';
  readonly chargePointCreateNoAddressFound = 'Aucune adresse n’a été trouvée.';
  readonly chargePointCreateSetMaxCTA = 'Veuillez indiquer la puissance maximale en kW.';
  readonly chargePointCreateTellUsAbout = 'Parlez-nous de votre borne de recharge';
  readonly chargePointCreateTryDifferentSearch =
    'Essayez une autre recherche ou ajoutez l’emplacement manuellement.';
  readonly chargePointCreateTrySomethingElse = 'Essayez une autre recherche.';
  readonly chargePointCreateNameRequired = 'Nom de la borne requis';
  readonly chargePointCreateLocationHeading = 'Où se trouve la borne de recharge ?';
  readonly chargePointCreateAddressHint = 'Nom de rue 123, 12345 Ville';
  readonly chargePointCreateAddCustomLocation = 'Ajouter un emplacement personnalisé';
  readonly chargePointCreateEditAddress = 'Modifier l’adresse';
  readonly chargePointCreateTypeBrandModel = 'Saisissez le nom de la marque et du modèle';
  readonly chargePointCreateWhatName = 'Quel nom donner à la borne de recharge ?';
  readonly chargePointCreateWillAddToTeam = 'La borne de recharge sera ajoutée à l’équipe';
  /**
   * Ends in « votre » and is completed by `chargePointCreateWillAddToYourTeamPersonalTeam`: «
   * …ajoutée à votre équipe personnelle ». `chargePointCreateWillAddToTeam` already contains «
   * l’équipe » and takes a team name. Swapping the two openings would produce « à votre Nord » or
   * « à l’équipe équipe personnelle ».
   */
  readonly chargePointCreateWillAddToYourTeam = 'La borne de recharge sera ajoutée à votre';
  readonly chargePointCreateWillAddToYourTeamPersonalTeam = 'équipe personnelle';
  readonly createChargePointWhichConnector = 'Quels connecteurs sont compatibles ?';
  readonly chargePointDetailsRefreshButton = 'Actualiser';
  /**
   * « vers » is followed by a time and marks it as approximate. Replacing it with « à » would turn
   * an estimate into a promise, although the driver of the other car may return earlier or later.
   */
  readonly chargePointDetailsStateBusyPickupEstimate = 'La voiture doit être récupérée vers';
  readonly chargePointDetailsStateBusyTitle = 'Cette borne de recharge est actuellement utilisée.';
  readonly chargePointDetailsStateDisconnected = 'Cette borne de recharge est hors ligne';
  readonly chargePointDetailsStateMaintenanceTitle =
    'Cette borne de recharge est actuellement en maintenance.';
  readonly cpdsDisconnectedAdminOrOwner =
    'Cette borne de recharge est déconnectée. Les services de Zolvo ne fonctionnent qu’avec une connexion internet puissante et stable.';
  readonly cpdsDisconnectedAdminOrOwnerButtonText = 'Voir l’article du centre d’aide';
  /**
   * Serves the same state as `cpdsDisconnectedAdminOrOwner` but lists the remedies itself:
   * restart, test the connection, check the setup. The other text names the cause and has a button
   * text for an article, so the article button belongs with that one and not with this.
   */
  readonly cpdsDisconnectedAdminOrOwnerWL =
    'Cette borne de recharge est déconnectée. Essayez ceci sur la borne : redémarrez-la, testez la connexion internet, vérifiez la configuration.';
  readonly chargeAuthTokenLabel = 'Clé de charge';
  readonly chargePointDetailsCableAvailable = 'Câble disponible';
  readonly chargePointDetailsNoCable = 'Pas de câble';
  readonly chargePointDetailsMoreButtonChat = 'Discuter avec le propriétaire';
  readonly chargePointDetailsMoreButtonCpId = 'ID de la borne';
  readonly chargePointDetailsMoreButtonFavorite = 'Ajouter aux favoris';
  readonly chargePointDetailsMoreButtonMaps = 'Itinéraire dans Plans';
  // Charge point details: the name of the "more" menu button
  readonly chargePointDetailsMoreButtonMenu = "Plus d'options";
  readonly chargePointDetailsMoreButtonDozizAzizerPref = 'Préférences DozizAzizer';
  readonly chargePointDetailsMoreButtonUnfavorite = 'Retirer des favoris';
  readonly chargePointDetailsChatOwnerLoadingChat = 'Chargement du chat...';
  readonly chargePointDetailsChatOwnerMessage = 'Message';
  readonly chargePointDetailsChatOwnerNoChatTitle = 'Chat sans titre...';
  readonly chargePointDetailsChatOwnerRequestPending = 'La demande de chat est en attente.';
  readonly chatChannelSend = 'Envoyer';
  readonly chatChannelScrollToNewest = 'Messages les plus récents';
  readonly pagedListNoItemsFoundTitle = 'Aucun élément trouvé';
  readonly pagedListNoItemsFoundMessage = 'La liste est actuellement vide.';
  /**
   * « Touchez pour réessayer » makes the message itself the control: the area that shows it has to
   * react to a tap. Shown as plain text, it would tell the reader to touch something that does
   * nothing.
   */
  readonly pagedListNewPageErrorTryAgain = 'Un problème est survenu. Touchez pour réessayer.';
  readonly chargePointDetailsReportChargerCheckboxContactMe =
    'Je souhaite être contacté par l’équipe d’assistance à propos de ce problème.';
  readonly chargePointDetailsReportChargerDescribeIssue = 'Décrivez le problème';
  /**
   * The description is required under a condition, namely when the box of
   * `chargePointDetailsReportChargerCheckboxContactMe` is ticked.
   * `chargePointDetailsRequiredFieldText`, a bare « Obligatoire », is the text for fields that
   * have no such condition.
   */
  readonly chargePointDetailsReportChargerDescriptionMissingError =
    'Obligatoire si vous souhaitez être contacté par l’assistance';
  readonly chargePointDetailsReportChargerScreenshotsNote =
    'Ajoutez des captures d’écran ou des photos pour que nous puissions mieux vous aider. (facultatif)';
  readonly chargePointDetailsReportChargerSelectReason = 'Sélectionnez un motif';
  readonly chargePointDetailsReportChargerSend = 'Envoyer le signalement';
  readonly chargePointDetailsRequiredFieldText = 'Obligatoire';
  readonly chargePointDetailsScheduleTab = 'Programmer';
  /**
   * Starts with « Ou » and therefore needs `chargePointDetailsVehicleDrawerNoVehiclesTextTop`
   * before it, although it stands first in the source. Top recommends adding a car, bottom offers
   * to go on without one; in the reverse order the « Ou » would have nothing to contrast with.
   */
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextBottom =
    'Ou continuez la recharge sans voiture.';
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextTop =
    'Ajoutez une voiture pour accéder à davantage de réglages de recharge et de filtres de carte.';
  readonly chargePointDetailsVehicleDrawerOptionChargeWithoutVehicle = 'Ne pas préciser';
  /**
   * The double asterisks are Markdown for bold and are part of the string. Rendered, « Choisir une
   * voiture » is bold and « (facultatif) » plain; a view without Markdown would print the
   * asterisks.
   */
  readonly chargePointDetailsVehicleSelectorOptionalSubtitle =
    '**Choisir une voiture** (facultatif)';
  readonly chargePointDetailsVehicleSelectorTitle = 'Voiture';
  readonly chargePointDetailsChargeAmountDrawerAmountFixed = 'Quantité fixe';
  readonly chargePointDetailsChargeAmountDrawerAmountFixedNotZero =
    'Vous ne pouvez pas charger 0 kWh';
  readonly chargePointDetailsChargeAmountDrawerApprox = 'Env.';
  readonly chargePointDetailsChargeAmountDrawerBattery = 'Batterie actuelle et objectif';
  readonly chargePointDetailsChargeAmountDrawerChargeFull = 'Recharge continue';
  /**
   * Explains why a car is needed: a share of the battery becomes an amount of energy once its
   * capacity is known. From 40 % to 80 % of a 70 kWh battery is 40 % of 70, or 28 kWh. Without the
   * 70, the same two percentages give no amount.
   */
  readonly chargePointDetailsChargeAmountDrawerPercentageAddVehicleDesc =
    'Pour charger au pourcentage, nous devons connaître la capacité de la batterie de votre voiture. Ajoutez votre voiture pour activer cette fonction.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarBatteryMessage =
    'Vous devez sélectionner une voiture avant de régler le pourcentage de batterie.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarTitle = 'Choisir une voiture';
  readonly chargePointDetailsChargeAmountDrawerTabPercentage = 'Pourcentage';
  readonly chargePointDetailsChargeAmountDrawerTabSnackBar =
    'Pour charger au pourcentage, vous devez ajouter ou sélectionner votre voiture.';
  readonly chargePointDetailsInstantChargeTimeSelectorDrawerTitle = 'Heure de récupération';
  readonly chargePointDetailsSelectScheduledStart = 'Choisir l’heure de début';
  readonly chargePointDetailsSelectScheduledStop = 'Heure d’arrêt';
  readonly chargePointDetailsSelectStartDrawerBodyText =
    'Quand voulez-vous que la recharge commence ?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayed = 'Démarrage différé';
  /**
   * Explains both positions of the switch. With the delay on, the hour entered is the earliest
   * start; with it off, charging may take place between now and the end time. The empty line keeps
   * the two cases apart.
   */
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayedDesc =
    'Indiquez une heure à partir de laquelle DozizAzizer peut démarrer.\n\nSi le démarrage différé est désactivé, la recharge peut avoir lieu entre maintenant et l’heure de fin.';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerEndTimeDesc =
    'Quand voulez-vous que la recharge soit terminée ?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerTitle = 'Planification';
  readonly chargePointDetailsDozizAzizerTimeSelectorTitle = 'Heure de fin';
  readonly chargePointDetailsTimeSelectorAt = 'à';
  readonly chargePointDetailsTimeSelectorPreviousDay = 'Jour précédent';
  readonly chargePointDetailsTimeSelectorNextDay = 'Jour suivant';
  readonly chargePointDetailsTimeSelectorDelayedStartTitle = 'Démarrage différé';
  readonly chargePointDetailsTimeSelectorDrawerPickupTimeDesc =
    'Quand pensez-vous récupérer votre voiture ?';
  /**
   * Compares two chosen times with each other, while the three texts after it concern a time that
   * already lies in the past. An end before the start can still be in the future, so the checks
   * against the present do not cover this case.
   */
  readonly chargePointDetailsTimeSelectorDozizAzizerBeforeEndTime =
    'Vous ne pouvez pas choisir une heure de fin antérieure à l’heure de début';
  readonly chargePointDetailsTimeSelectorSnackbarChargeNowInPastMessage =
    'Vous ne pouvez pas choisir une heure de récupération dans le passé.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerEndInPastMessage =
    'Vous ne pouvez pas choisir une heure de fin dans le passé.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerStartInPastMessage =
    'Vous ne pouvez pas choisir une heure de début dans le passé.';
  readonly chargePointDetailsTimeToday = 'Aujourd’hui';
  readonly chargePointDetailsTimeTomorrow = 'Demain';
  readonly cpdsSettingsPickupTimeNotSet = 'Non défini';
  /**
   * Leaves the reader a choice between accepting the short random delay and starting at once.
   * Because it quotes « Charger maintenant », that option has to be available wherever this popup
   * appears, under the name held in `globalChargeTypeInstantCharge`.
   */
  readonly chargePointPeakHourDelayedByPopupBody =
    'La réglementation britannique Smart Charge nous demande d’aider à soulager le réseau en ajoutant un délai aléatoire à votre session de recharge. Vous pouvez toujours choisir Charger maintenant si vous êtes pressé, ou nous aider à soulager le réseau avec un court délai.';
  readonly chargePointPeakHourDelayedByPopupCTA = 'Compris';
  readonly chargePointPeakHourDelayedByPopupTitle = 'Retardé par la réglementation britannique';
  /**
   * Stands below the list of peak hours, although it comes first in the source: « Before »
   * introduces the list and « After » offers the way round it. Shown on its own it would speak of
   * « la restriction » before the reader has heard of one.
   */
  readonly chargePointPeakHourPopupDescriptionAfter =
    'Si vous devez tout de même charger, vous pouvez ignorer la restriction des heures de pointe.';
  /**
   * Ends in a colon, so the peak periods have to follow at once. If the list is empty, the
   * sentence breaks off after the colon; this text therefore goes with a charge point that has at
   * least one period to show.
   */
  readonly chargePointPeakHourPopupDescriptionBefore =
    'Vous essayez de démarrer une recharge pendant les heures de pointe. Cette borne n’autorise pas la recharge aux heures de pointe :';
  readonly chargePointPeakHourPopupEndTimeWithin =
    'L’heure de fin tombe pendant les heures de pointe';
  readonly chargePointPeakHourPopupIgnoreButton = 'Ignorer les heures de pointe';
  readonly chargePointPeakHourPopupOverlapping =
    'Votre recharge prévue chevauche des périodes d’heures de pointe :';
  readonly chargePointPeakHourPopupTitle = 'Ignorer les heures de pointe ?';
  readonly chargePointPeakHourStartTimeWithin =
    'L’heure de début tombe pendant les heures de pointe';
  readonly chargePointPeakHourStatus = 'Heure de pointe';
  /**
   * The condition « Lorsque l’interrupteur est sur OFF » is inside the sentence, so it stays true
   * in both positions of the switch and does not have to be exchanged when it is turned. The colon
   * again calls for the list of hours.
   */
  readonly chargePointPeakHourSwitchDescriptionBefore =
    'Lorsque l’interrupteur est sur OFF, la recharge est impossible aux heures de pointe :';
  readonly chargePointPeakHourSwitchTitle = 'Autoriser la recharge aux heures de pointe';
  readonly chargePointDetailsPaymentChooseCardOrGoogle = 'Choisissez une carte ou Google Pay';
  readonly chargePointDetailsStartChargeSliderDeposit = 'Rechargez le Wallet';
  readonly chargePointDetailsStartChargeSliderInsufficient = 'Fonds insuffisants';
  readonly chargePointDetailsStartChargeSliderInsufficientSub =
    'Choisissez un autre moyen de paiement';
  readonly chargePointDetailsStartChargeSliderSelectVehicle = 'Sélectionnez une voiture';
  /**
   * Starts in lower case and ends in a full stop, being the second half of a line. It can follow
   * the select-vehicle text: « Sélectionnez une voiture ou chargez en kWh. » That text has no
   * closing punctuation, which makes this continuation possible.
   */
  readonly chargePointDetailsStartChargeSliderUseKwh = 'ou chargez en kWh.';
  readonly cpdsButtonChooseSettings = 'Choisir les réglages';
  readonly cpdsButtonGoToPayment = 'Passer au paiement';
  readonly cpdsButtonSwipeToStart = 'Glisser pour démarrer';
  readonly chargePointStartReasonFailedToStart =
    'La borne de recharge n’a pas pu démarrer. Veuillez réessayer ou contacter l’assistance.';
  readonly chargePointStartReasonFailedToStop =
    'La borne de recharge n’a pas pu s’arrêter. Veuillez réessayer ou contacter l’assistance.';
  readonly chargePointStartReasonNoFunds =
    'Votre Wallet personnel n’a pas assez de fonds. Veuillez effectuer un dépôt ou choisir le paiement direct.';
  /**
   * Nothing is available to pay with, so the remedy is to add a means of payment.
   * `chargePointStartReasonSelectPaymentSource` is for the case where one may exist but has not
   * been chosen, and `chargePointStartReasonNoFunds` for a Wallet that holds too little.
   */
  readonly chargePointStartReasonNoPaymentOption =
    'Aucune option de paiement disponible. Ajoutez un moyen de paiement dans votre Wallet.';
  readonly chargePointStartReasonNoVehicleSelected = 'Veuillez sélectionner votre voiture.';
  readonly chargePointStartReasonSelectPaymentSource =
    'Sélectionnez votre source de paiement pour utiliser le paiement direct.';
  readonly chargePointStartReasonSelectVehicleAndKwh =
    'DozizAzizer nécessite de sélectionner une voiture et une limite de kWh';
  readonly chargePointStartReasonSetKwhLimit =
    'Impossible de calculer la quantité de kWh à charger. Veuillez sélectionner une limite de kWh.';
  /**
   * Like `chargePointStartReasonSetKwhLimit`, it says that no amount of energy could be worked
   * out, but it names the other way to give one: a car, which supplies the battery size, plus a
   * target percentage. The remedy has to match the mode that the reader is in.
   */
  readonly chargePointStartReasonSetVehicleBatteryTarget =
    'Impossible de calculer la quantité de kWh à charger. Veuillez sélectionner une voiture et définir le pourcentage de batterie visé.';
  readonly chargePointStartReasonUnavailable =
    'Cette borne de recharge est actuellement indisponible.';
  readonly chargePointDetailsPaymentDrawerNoCost = 'Vous pouvez charger gratuitement.';
  readonly chargePointDetailsPaymentDrawerPayWith = 'Payer avec';
  readonly chargePointDetailsPaymentMethodCard = 'Payer par carte';
  readonly chargePointDetailsPaymentSelectorSponsoredBy = 'Sponsorisé par';
  readonly chargePointStartPaymentAccepted = 'Paiement accepté';
  /**
   * Keeps two steps apart: the amount is reserved now and processed when charging ends. Shortening
   * this to « payé » would be untrue at the time it is shown, since the final sum depends on the
   * energy actually delivered.
   */
  readonly chargePointStartPaymentAcceptedMessage =
    'Le paiement a été réservé et sera traité à la fin de la recharge.';
  readonly cpdsSponsoredChargeDescription = 'Le coût de la recharge sera compensé.';
  readonly paymentWalletFundsInsufficient = 'Insuffisant';
  /**
   * First piece of a sentence whose values stand between the parts: « Des frais fixes de » 2 € «
   * seront appliqués après » 10 min « de recharge. » The source lists the parts as One, Three,
   * Two, so take the order from the names and add the spaces when joining.
   */
  readonly cpdsPaymentFixedFeeChargingBodyPartOne = 'Des frais fixes de';
  readonly cpdsPaymentFixedFeeChargingBodyPartThree = 'de recharge.';
  readonly cpdsPaymentFixedFeeChargingBodyPartTwo = 'seront appliqués après';
  readonly cpdsPaymentFixedFeeChargingTitle = 'Frais fixes de recharge';
  /**
   * There is no first part of its own in this class; the opening in
   * `cpdsPaymentFixedFeeChargingBodyPartOne` fits it: « Des frais fixes de 2 € seront appliqués à
   * la session de recharge au démarrage. » No duration is needed, because the fee falls due at the
   * start.
   */
  readonly cpdsPaymentFixedFeeStartingBodyPartTwo =
    'seront appliqués à la session de recharge au démarrage.';
  readonly cpdsPaymentFixedFeeStartingTitle = 'Frais fixes de démarrage';
  /**
   * The bracketed token is ordinary text here and no method of this class replaces it. The code
   * that shows the field swaps it for a duration, so 10 min gives « Appliqués 10 min après la fin
   * de la recharge. » Its spelling must stay exact, since the search for it would otherwise find
   * nothing.
   */
  readonly cpdsPaymentIdleFeeFullyChargedDescription =
    'Appliqués [TIME_AMOUNT] après la fin de la recharge.';
  readonly cpdsPaymentMinteFeeChargingTitle = 'Frais à la minute';
  /**
   * The last piece begins with a comma and attaches directly to the duration before it, without a
   * space: « …dans un délai de 15 min, les frais sont annulés. » A joiner that puts a space
   * between the parts would separate the comma from the number.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartFour = ', les frais sont annulés.';
  /**
   * The idle fee needs four parts and three values: this opening, a price, « seront appliqués », a
   * duration, part three, a duration again, part four. With 1 €/min and 15 min it begins « Des
   * frais d’occupation de 1 €/min seront appliqués 15 min après la fin de la recharge… ».
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartOne = 'Des frais d’occupation de';
  /**
   * Starts with a space, so it follows the first duration directly, yet it ends without one before
   * the second. The paragraph break inside it divides the rule from the exception, which means
   * that both durations belong to one assembled text.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartThree =
    ' après la fin de la recharge si la voiture reste branchée à la borne.\n\nSi la voiture est débranchée et déplacée dans un délai de';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartTwo = 'seront appliqués';
  readonly cpdsPaymentMinuteFeeAfterChargingTitle = 'Frais d’occupation après recharge complète';
  /**
   * Opens several variants. With a delay it takes a price, « seront facturés après », a duration
   * and one of the two third parts. Without a delay it takes a price and one of the
   * `PartTwoUntil…` texts, which already close the sentence.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartOne = 'Des frais de';
  readonly cpdsPaymentMinuteFeeChargingBodyPartThree =
    'de recharge jusqu’à ce que vous débranchiez votre câble.';
  /**
   * Replaces the usual third part when the fee ends with the charge and not with unplugging. The
   * difference costs money: a car that is full after two hours but stays plugged in for three is
   * charged for two hours here and for three under the other text.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartThreeUntilFullyCharged =
    'de recharge jusqu’à ce que votre voiture ait fini de charger.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwo = 'seront facturés après';
  /**
   * Ends the sentence itself, so no third part may follow. « Des frais de 1 € seront appliqués
   * jusqu’à ce que votre voiture ait fini de charger. » is complete; adding a third part would
   * repeat the end condition.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilFullyCharged =
    'seront appliqués jusqu’à ce que votre voiture ait fini de charger.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilUnplugged =
    'seront appliqués jusqu’à ce que vous débranchiez votre câble.';
  readonly chargePointDetailsAdditionalFeesTitle = 'Frais supplémentaires';
  readonly chargePointDetailsChargeNoCost = 'Gratuit';
  readonly cpdsPaymentDynamicPriceForecastTitle = 'Prévision du prix dynamique';
  /**
   * Despite the name, the text holds no emphasis marks; the one thing that Markdown acts on is the
   * empty line, which makes two paragraphs. The second paragraph explains why the estimate moves
   * with the pick-up time when extra fees apply.
   */
  readonly cpdsPaymentEstimatedPriceDrawerDescriptionMarkDown =
    'Le prix estimé correspond à ce que nous pensons que votre recharge coûtera. Il est calculé en fonction de la quantité de charge et de la vitesse de recharge de votre batterie.\n\nSi des frais supplémentaires s’appliquent à la borne, votre heure de récupération peut aussi influer sur le prix estimé.';
  readonly cpdsPaymentKwhAmountDescription =
    'Votre session de recharge s’arrêtera lorsque la quantité de charge indiquée sera atteinte.\n\nVous ne paierez jamais plus que ce que vous chargez réellement.';
  readonly cpdsPaymentOperatedByLabel = 'Exploité et tarifé par';
  readonly cpdsPaymentPriceTypeDrawerBodyDynamicPrice =
    'Votre prix de recharge est ajusté chaque heure : il peut donc y avoir un prix la première heure et un autre l’heure suivante, et ainsi de suite.';
  /**
   * Ends in the article « un » and waits for a masculine noun such as « prix », after which
   * `cpdsPaymentPriceTypeDrawerBodyPartTwo`, « fixé par », leads to the name of whoever sets it. A
   * feminine noun in the middle would fit neither the article nor « fixé ».
   */
  readonly cpdsPaymentPriceTypeDrawerBodyPartOne = 'Cette borne de recharge applique un';
  readonly cpdsPaymentPriceTypeDrawerBodyPartTwo = 'fixé par';
  /**
   * Distinguishes the reserved sum from the sum paid. The reservation is an upper estimate taken
   * from the car data and the settings, and the second paragraph promises that the final price
   * follows the energy delivered. Both halves are needed, or the higher figure would look like the
   * bill.
   */
  readonly cpdsPaymentReservationDialogBody =
    'Nous réservons temporairement un montant pour nous assurer que le coût de la recharge est toujours couvert. Le montant réservé est basé sur les données de la voiture et les réglages de recharge.\n\nMais pas d’inquiétude ! Vous ne paierez jamais plus que ce que vous chargez réellement.';
  readonly cpdsPaymentReservationLabel = 'Nous réservons';
  readonly cpdsPaymentSponsoredCharge = 'Recharge sponsorisée';
  /**
   * `[COMPANY_NAME]` has to be replaced before display, as this field is a fixed string.
   * `paymentScreenSponsoredChargeInstantSubtitle` says nearly the same and takes the name as an
   * argument instead, so there the compiler insists on a value.
   */
  readonly cpdsPaymentSponsoredChargeDrawerDescription =
    'Le coût de cette recharge est pris en charge par [COMPANY_NAME].\n\nUn montant de remboursement fixe par kWh sera versé sur votre Wallet personnel après chaque recharge.';
  readonly cpdsPaymentSponsoredChargeMonthly = 'Remboursement mensuel';
  readonly cpdsPaymentSponsoredChargeStromstotteBody =
    'Vous serez remboursé une fois par mois pour chaque kWh chargé via un Wallet sponsorisé. Consultez votre ligne dans la liste des transactions. Le Strømstøtte a été déduit de votre prix de remboursement.';
  /**
   * Two tokens, `[DISCOUNT_AMOUNT]` and `[DISCOUNT_PROVIDER]`, stand in two different lines of the
   * same text and both have to be replaced. `summaryDiscountText` builds just the first sentence,
   * from an argument, and has no place for a provider.
   */
  readonly paymentScreenDiscountLabelSubtitle =
    'Remise de [DISCOUNT_AMOUNT] appliquée à tous les prix et frais affichés.\nPromotion de [DISCOUNT_PROVIDER].';
  /**
   * Both arguments are strings, so the compiler does not notice when they are swapped. The
   * discount comes first: '-10 %' and 'Nord' give « -10 % appliqué par Nord ». Sign, number and
   * unit have to be in the first argument, as nothing is added here.
   */
  paymentScreenDiscountLabelTitle(discountText: string, operatorName: string): string {
    return discountText + ' appliqué par ' + operatorName;
  }
  /**
   * « frais » in the sense of charges has no singular in French, so one wording serves for each
   * count: 1 gives « 1 frais supplémentaires », 3 gives « 3 frais supplémentaires ». No plural
   * rule has to be chosen before the call.
   */
  paymentScreenFeesListLabelTitle(count: number): string {
    // Zero is not treated specially and would read « 0 frais supplémentaires », so leaving the
    // line out when there are no fees is a decision for the calling screen. A count that is not
    // whole makes `int` throw.
    return int(count) + ' frais supplémentaires';
  }
  /**
   * The argument is a currency text such as 'EUR', which stands behind the 0: « …ne peut jamais
   * être inférieur à 0 EUR. » The bold marks open before « Remarque » in the first literal and
   * close in the last, so the currency lies inside the bold part.
   */
  paymentScreenNegativeDynamicPriceBody(currency: string): string {
    return (
      'À certaines heures, le prix de la recharge est négatif. Nous en tenons compte dans le prix total de la recharge. **Remarque : le prix total de la recharge ne peut jamais être inférieur à 0 ' +
      currency +
      '**.'
    );
  }
  readonly paymentScreenNegativeDynamicPriceTitle = 'Prix dynamique négatif';
  readonly paymentScreenPaymentReservationHint = 'Vous ne paierez que votre consommation réelle.';
  /**
   * Adds the full stop after the name itself: 'Nord' gives « …est pris en charge par Nord. » This
   * is the wording for a charge covered at once; `paymentScreenSponsoredChargeMonthlySubtitle` is
   * for costs that are collected and paid back by the month, and needs no name.
   */
  paymentScreenSponsoredChargeInstantSubtitle(teamName: string): string {
    return 'Le coût de cette recharge est pris en charge par ' + teamName + '.';
  }
  readonly paymentScreenSponsoredChargeMonthlySubtitle =
    'Cette recharge sera ajoutée à votre remboursement mensuel au kWh.';
  readonly reserveChargePointBodyBottomSheet =
    'Le coût de la réservation sera facturé lorsque vous commencerez la recharge ou si vous arrêtez la réservation.';
  readonly reserveChargePointMinute = 'minute';
  readonly reserveChargePointReservationCost = 'Prix de la réservation';
  readonly reserveChargePointReservedUntil = 'Réservée jusqu’à';
  readonly reserveChargePointStartReservation = 'Démarrer la réservation';
  readonly reserveChargePointStopReservation = 'Arrêter la réservation';
  readonly reserveChargePointTitle = 'Réserver la borne de recharge';
  readonly smartQueueButtonJoinQueue = 'Rejoindre la file';
  readonly smartQueueButtonLeaveQueue = 'Quitter la file';
  readonly smartQueueButtonLeaveQueueFull = 'Quitter la file de ce site';
  readonly smartQueueButtonOpen = 'Ouvrir la file';
  readonly smartQueueButtonSkipTurn = 'Passer mon tour';
  readonly smartQueueChargeQueue = 'File de recharge';
  readonly smartQueueEstWaitTurnViaNotification = 'Vous serez averti quand ce sera votre tour.';
  readonly smartQueueExpiresInShort = 'Expire dans';
  /**
   * Lower case, because something comes before it, such as a number of cars: « 3 dans la file ».
   * `smartQueueVehiclesInQueue` and `smartQueueYourPosition` are the reverse, labels ending in a
   * colon with the number after them.
   */
  readonly smartQueueInLine = 'dans la file';
  readonly smartQueueLeaveQueuePopupBody =
    'Voulez-vous vraiment quitter la file d’attente des bornes de recharge de ce site ?';
  readonly smartQueueMinutesShort = 'min';
  readonly smartQueueSitesQueued = 'Sites en file d’attente';
  /**
   * The limit of 3 skipped turns exists here as prose. If the queue is given another limit, this
   * sentence has to be changed too, otherwise readers lose their place earlier or later than they
   * were told.
   */
  readonly smartQueueSkipTurnPopupBody =
    'Passez votre tour pour attendre la prochaine borne de recharge disponible. Si vous passez votre tour 3 fois, vous serez retiré de la file.';
  readonly smartQueueVehiclesInQueue = 'Voitures dans la file :';
  readonly smartQueueYourPosition = 'Votre position dans la file :';
  readonly smartQueueYourTurn = 'C’est votre tour';
  /**
   * `[TIME]` waits for the moment at which the offer lapses: « Démarrez la recharge avant 14:20. »
   * The full stop after the token is already there, and the blank line sets the call to action
   * apart from the announcement.
   */
  readonly smartQueueYourturnStartBefore =
    'C’est votre tour !\n\nDémarrez la recharge avant [TIME].';
  readonly autoChargeFindChargePoint = 'Trouver une borne de recharge';
  /**
   * The four bullets describe a sequence and not separate advantages: the identifier is linked,
   * the car is plugged in, the charger and the car talk, payment and charging begin. Their number
   * is the order in which they have to be shown.
   */
  readonly autoChargeHowItWorksBullet1 =
    'L’identifiant unique de votre voiture sera lié à votre compte Zolvo';
  readonly autoChargeHowItWorksBullet2 =
    'Branchez votre voiture sur des bornes CCS compatibles du réseau Zolvo';
  readonly autoChargeHowItWorksBullet3 =
    'La borne CCS communique avec la voiture et reçoit les informations de paiement';
  readonly autoChargeHowItWorksBullet4 = 'Le paiement et la recharge démarrent automatiquement';
  readonly autoChargeHowItWorksHeader = 'Comment ça marche';
  readonly autoChargeHowItWorksMore = 'Plus de détails';
  readonly autoChargeHowToSetItUpBullet1 =
    'Pour activer VoveZereza sur votre véhicule, vous devez d’abord trouver une borne de recharge compatible. C’est facile : filtrez sur notre carte ou vérifiez si la borne porte le badge VoveZereza';
  readonly autoChargeHowToSetItUpBullet2 =
    'Une fois la borne compatible trouvée, branchez votre véhicule et démarrez une recharge.';
  /**
   * Tells the reader to stay on the details screen and wait for a window. The « 3 minutes » is an
   * upper limit in prose, and the next step, « Suivez les instructions », relies on that window
   * having appeared.
   */
  readonly autoChargeHowToSetItUpBullet3 =
    'Une fois la recharge démarrée, restez sur l’écran des détails de la recharge et attendez jusqu’à 3 minutes que la fenêtre VoveZereza s’affiche';
  readonly autoChargeHowToSetItUpBullet4 =
    'Suivez les instructions de configuration et voilà, c’est prêt !';
  readonly autoChargeHowToSetItUpHeader = 'Comment le configurer';
  readonly autoChargeSupportedBody1 =
    'Fini les glissements dans les apps ou les clés de charge pour démarrer une recharge sur les bornes CCS.';
  readonly autoChargeSupportedBody2 =
    'Branchez simplement votre câble pour payer et démarrer votre session de recharge automatiquement.';
  readonly autoChargeSupportedConfirm = 'En savoir plus';
  readonly autoChargeSupportedDismiss = 'Peut-être plus tard';
  readonly autoChargeSupportedTitle = 'Votre voiture est compatible avec VoveZereza';
  readonly autoChargeActivateAutoCharge = 'Activer VoveZereza';
  /**
   * Ends with « celle décrite ci-dessus », which ties the sentence to the layout: the details of
   * the car have to stand above it. The name passed in is that of the charge point, not that of
   * the car.
   */
  autoChargeConfirmCheckCurrentlyCharging(chargePointName: string): string {
    return (
      'La voiture en cours de recharge sur <b>' +
      chargePointName +
      '</b> est celle décrite ci-dessus.'
    );
  }
  readonly autoChargeConfirmCheckMacAddress =
    'Je comprends que l’identifiant unique de ma voiture (adresse MAC) sera chiffré et enregistré dans mon compte.';
  readonly autoChargeConfirmCheckNoUserAuth =
    'Je comprends que le paiement se fait automatiquement lorsque la voiture est branchée et ne nécessite pas mon autorisation.';
  readonly autoChargeConfirmCheckNotRental =
    'La voiture n’est pas une voiture de location, d’autopartage ni temporairement en ma possession.';
  readonly autoChargeConfirmHeader = 'Confirmez ces points pour activer VoveZereza';
  readonly autoChargeConfirmNoCardPayment =
    'Il semble que vous n’ayez encore configuré aucune carte comme moyen de paiement.';
  readonly autoChargeActivatedDisableExplainer =
    'VoveZereza peut être désactivé dans les réglages de la voiture.';
  readonly autoChargeActivatedDisableHeader = 'Désactiver VoveZereza';
  /**
   * Closes with a colon, so the label it speaks of has to be shown right after it.
   * `autoChargeDetailsBody2` does the same on another screen. Without the picture, both sentences
   * promise an example that does not come.
   */
  readonly autoChargeActivatedFindSupportedChargersExplainer = 'Repérez le label VoveZereza :';
  readonly autoChargeActivatedFindSupportedChargersHeader = 'Trouver des bornes compatibles';
  readonly autoChargeActivatedInfoBody =
    'Votre prochaine session de recharge démarrera automatiquement lorsque vous brancherez votre voiture sur des bornes CCS sélectionnées du réseau Zolvo.';
  readonly autoChargeActivatedInfoHeader = 'VoveZereza est maintenant activé';
  readonly autoChargeDetailsBody1 =
    'Branchez votre voiture sur une borne CCS pour payer et démarrer votre session de recharge automatiquement.';
  readonly autoChargeDetailsBody2 =
    'Repérez le label VoveZereza pour trouver les bornes compatibles :';
  readonly autoChargeDetailsCardDeletedChooseNewDescription =
    'La carte utilisée jusqu’ici pour VoveZereza a été supprimée. Veuillez en sélectionner une nouvelle.';
  readonly autoChargeDetailsCardDeletedTitle = 'La carte a été supprimée';
  readonly autoChargeDetailsInfoBody =
    'Pensez à désactiver temporairement VoveZereza si vous prêtez votre voiture, pour ne pas payer les recharges d’autres conducteurs.';
  readonly autoChargeDetailsRemoveAutoCharge = 'Supprimer VoveZereza';
  /**
   * Removal goes further than switching off: the address of the car is erased, and a new setup
   * needs the car to be plugged in at a suitable charger. `autoChargeFaqTurnOffAnswer` describes
   * both options, so the two words should stay distinct wherever they occur.
   */
  readonly autoChargeDetailsRemoveAutoChargeBody =
    'Supprimer VoveZereza de votre voiture effacera l’adresse MAC de votre voiture de l’app. VoveZereza peut être reconfiguré lorsque votre voiture est branchée sur une borne CCS compatible.';
  readonly autoChargeDetailsRemoveAutoChargeConfirmRemove = 'Oui, supprimer';
  readonly autoChargeDetailsSeletedPaymentMethod =
    'Le moyen de paiement sélectionné pour VoveZereza';
  readonly autoChargeMissingPaymentCardInfo =
    'Vous devez sélectionner une carte de paiement avant d’activer VoveZereza';
  /**
   * Question and answer are two members tied by their names alone. The four answers begin with «
   * Oui » or « Non », so turning a question into the negative would reverse what its answer says,
   * even though the answer itself was not touched.
   */
  readonly autoChargeFaqAllCCS = 'Est-ce que cela fonctionne sur toutes les bornes CCS de l’app ?';
  readonly autoChargeFaqAllCCSAnswer =
    'Non, VoveZereza est une fonction propre aux bornes de recharge exploitées par Zolvo et à certaines bornes en itinérance. Repérez le label VoveZereza pour identifier les bornes compatibles';
  readonly autoChargeFaqOnlyCCS = 'Puis-je utiliser VoveZereza uniquement sur des bornes CCS ?';
  readonly autoChargeFaqOnlyCCSAnswer =
    'Oui. Seul le protocole CCS permet à la borne de lire l’identifiant unique de votre voiture. Ce n’est pas le cas lors d’une recharge via un connecteur AC ou CHAdeMO.';
  readonly autoChargeFaqSecure = 'VoveZereza est-il sûr ?';
  /**
   * Belongs to the question held in `autoChargeFaqSecure` and opens with « Oui ». The claim rests
   * on the identifier being exchanged when the connector is plugged in, which is why the
   * explanation of the connector has to stay with it.
   */
  readonly autoChargeFaqSecureAnswer =
    'Oui. Chaque voiture équipée d’un connecteur CCS possède un identifiant unique échangé avec la borne lorsque le connecteur est branché sur la voiture. L’identifiant unique d’une voiture est très difficile à copier, modifier ou obtenir.';
  readonly autoChargeFaqSubtitle =
    'VoveZereza fonctionne en liant l’identifiant unique de votre voiture (adresse MAC) à votre compte Zolvo.';
  readonly autoChargeFaqSubtitle2 =
    'Lorsque vous branchez votre voiture sur une borne CCS (ultra-rapide), la borne lit l’identifiant de la voiture, reçoit automatiquement les informations de paiement et démarre la recharge.';
  readonly autoChargeFaqTitle = 'FAQ VoveZereza';
  readonly autoChargeFaqTurnOff = 'Puis-je désactiver VoveZereza ?';
  readonly autoChargeFaqTurnOffAnswer =
    'Oui. Vous pouvez désactiver VoveZereza temporairement si vous prêtez votre voiture, ou le supprimer complètement si vous vendez votre voiture. Vous trouverez ces deux options dans les réglages de votre voiture.';
  readonly chargeSessionMapCardScheduledStartingSubtitle = 'Début';
  readonly chargeSessionMapCardScheduledStoppingSubtitle = 'Arrêt';
  readonly chargeSessionStateSubtitleCharging = 'Fin estimée';
  readonly chargeSessionStateSubtitleFailed = 'Échec de la session';
  readonly chargeSessionStateSubtitlePaused = 'Fin estimée';
  readonly chargeSessionStateSubtitleScheduled = 'Début estimé';
  readonly chargeSessionStateSubtitleStarting = 'Vérification de la connexion...';
  readonly chargeSessionStateSubtitleStopped = 'Problème de connexion';
  readonly chargeSessionStateSubtitleStopping = 'En attente de la borne';
  /**
   * Ends in « à » and takes the time at which the state was last looked at. The neighbouring
   * subtitles that end in a noun, such as « Fin estimée », can be followed by a time without any
   * preposition.
   */
  readonly chargeSessionStateSubtitleUnknown = 'État de recharge inconnu à';
  readonly chargeSessionStateTitleCharging = 'En charge';
  readonly chargeSessionStateTitleChargingSolar = 'DuvozEvedud en cours';
  readonly chargeSessionStateTitleCompleted = 'Recharge terminée';
  readonly chargeSessionStateTitleCompletedReservationEnded = 'Réservation terminée';
  readonly chargeSessionStateTitleFailed = 'Échec de la recharge';
  /**
   * Feminine, as it describes the car. It is not the same as `chargeSessionStateTitleCompleted`, «
   * Recharge terminée »: a session can end at a chosen amount, say 20 kWh, long before the battery
   * is full.
   */
  readonly chargeSessionStateTitleFullyCharged = 'Entièrement chargée';
  readonly chargeSessionStateTitlePaused = 'Recharge en pause';
  readonly chargeSessionStateTitlePaying = 'Paiement en cours de traitement';
  readonly chargeSessionStateTitleRandomDelay = 'Session retardée';
  readonly chargeSessionStateTitleReserved = 'Réservée';
  readonly chargeSessionStateTitleScheduled = 'Recharge planifiée';
  readonly chargeSessionStateTitleStarting = 'Démarrage de la recharge';
  readonly chargeSessionStateTitleStopped = 'Arrêtée';
  readonly chargeSessionStateTitleStopping = 'Arrêt de la recharge...';
  /**
   * Tells the reader that charging has stopped, though by its name the member stands for a state
   * in which a settlement is still awaited. `chargeSessionStateTitleStopping`, with its three
   * dots, is for the moment before, while the stop is under way.
   */
  readonly chargeSessionStateTitleStoppingAwaitingSettlement = 'Recharge arrêtée';
  readonly chargeSessionStateTitleSuspended = 'En pause';
  readonly chargeSessionStateTitleUnknown = 'État de recharge inconnu';
  /**
   * Continues `chargeSessionStateTitleSuspended`: « En pause », then « par le véhicule ou la borne
   * ». It starts in lower case and would be a fragment on its own. The wording leaves open which
   * of the two sides caused the pause.
   */
  readonly chargeSessionSuspendedStateSubtext = 'par le véhicule ou la borne';
  readonly chargeSessionChargeCompleteReleasingTimeTitle = 'Recharge arrêtée';
  readonly chargeSessionChargeDone = 'Fin prévue';
  readonly chargeSessionChargeStarted = 'Recharge démarrée';
  /**
   * Ends in « dans », which takes a remaining time, as in « dans 25 min ».
   * `chargeSessionStartingAt` ends in « à » and takes a clock time. Exchanging the two values
   * would give phrases such as « démarre dans 18:30 ».
   */
  readonly chargeSessionDelayedChargeStartsIn = 'La recharge différée démarre dans';
  readonly chargeSessionReservedFor = 'Réservée pendant';
  readonly chargeSessionScheduledChargeStartsIn = 'La recharge programmée démarre dans';
  readonly chargeSessionSmartChargingStartsIn = 'DozizAzizer démarre dans';
  readonly chargeSessionStartingAt = 'Démarre à';
  readonly chargeSessionTimeElapsed = 'Temps écoulé';
  readonly chargeSessionTimeOutIn = 'Expiration dans';
  /**
   * « Coût » and « Prix » come in pairs in this group and are not synonyms.
   * `chargeSessionMissingCost` ties the cost to the reader’s own electricity, whereas the price is
   * what is asked for the charge. Merging the members would lose that distinction for owners.
   */
  readonly chargeSessionAccumulatedCost = 'Coût cumulé';
  readonly chargeSessionAccumulatedPrice = 'Prix cumulé';
  readonly chargeSessionAmountCharged = 'Quantité chargée';
  readonly chargeSessionBeReadyBefore = 'Prête avant';
  /**
   * A single linking word between the amount reached and the amount wanted, as in 12 kWh « Sur »
   * 30 kWh. It has neither number, and the capital letter is part of the string.
   */
  readonly chargeSessionChargeAmountOutOf = 'Sur';
  readonly chargeSessionChargeCost = 'Coût de la recharge';
  readonly chargeSessionChargePrice = 'Prix de la recharge';
  readonly chargeSessionChargingTo = 'Recharge jusqu’à';
  readonly chargeSessionCostOverview = 'Aperçu des coûts';
  readonly chargeSessionCurrentChargingSpeed = 'Vitesse de recharge actuelle';
  readonly chargeSessionEstimatedPrice = 'Prix estimé';
  readonly chargeSessionEstimatedPriceBannerBody =
    'La station de recharge ne nous envoie pas les dernières données de recharge : nous affichons donc un prix basé sur les kWh chargés estimés. Le prix estimé peut différer du paiement final.';
  readonly chargeSessionEstimatedPriceBannerTitle = 'Ce prix est une estimation';
  readonly chargeSessionMissingChargeAmountInfoPopupBody =
    'La borne de recharge ne nous envoie pas les dernières données sur le nombre de kWh chargés. Cela est généralement dû à un manque de données du réseau d’itinérance ou à des problèmes de communication avec la borne.';
  /**
   * The word « donc » draws a conclusion from `chargeSessionMissingChargeAmountInfoPopupBody`,
   * which gives the reason, namely that the charger sends no current data. Shown first or alone,
   * this sentence would start with an unexplained consequence.
   */
  readonly chargeSessionMissingChargeAmountInfoPopupBodyAttention =
    'Nous affichons donc une estimation approximative des kWh et du prix, qui peut différer du paiement final.';
  readonly chargeSessionMissingChargeAmountInfoPopupTitle = 'Progression estimée en kWh';
  /**
   * Explains a substitute value: the spot price was used because the reader’s own cost is not
   * known. It also says that a cost entered under « Statistiques » counts for future charges, so
   * the text does not promise a correction of the session on display.
   */
  readonly chargeSessionMissingCost =
    'Nous avons utilisé le prix spot pour calculer le coût cumulé, car nous ne connaissons pas votre coût d’électricité réel. Pour vos prochaines recharges, vous pouvez indiquer votre coût dans Statistiques.';
  readonly chargeSessionPriceOverview = 'Aperçu du prix';
  readonly chargeSessionSetReadyBeforeTimeBodyText =
    'Indiquez l’heure à laquelle votre voiture doit être prête. L’algorithme planifiera DozizAzizer pour qu’il se termine avant cette heure.';
  /**
   * Sets the lower end of the time window, while `chargeSessionSetReadyBeforeTimeBodyText` sets
   * the upper end. With a start from 22:00 and an end before 07:00, nine hours are left for
   * planning. Mixing the two texts up would invert the window.
   */
  readonly chargeSessionSetStartFromBodyText =
    'Indiquez l’heure à partir de laquelle la recharge peut commencer au plus tôt. L’algorithme planifiera DozizAzizer après cette heure.';
  readonly chargeSessionSetStartFromSetToNow = 'Régler sur maintenant';
  readonly chargeSessionCancelChargeButtonText = 'Annuler la recharge';
  readonly chargeSessionCancelChargeDialogBody = 'Cette action annulera votre recharge planifiée.';
  readonly chargeSessionCancelChargeDialogConfirmButton = 'Oui, annuler la recharge';
  /**
   * Spells out what « Non » means. As the title asks « Annuler la recharge ? », the general
   * `globalButtonCancel`, « Non, annuler », could be read as agreeing to the cancellation. The
   * reservation dialog below has its own pair of answers for the same reason.
   */
  readonly chargeSessionCancelChargeDialogDismissButton = 'Non, garder la recharge planifiée';
  readonly chargeSessionCancelChargeDialogTitle = 'Annuler la recharge ?';
  readonly chargeSessionCancelReservation = 'Annuler la réservation';
  readonly chargeSessionCancelReservationDialogBody = 'Cette action annulera votre réservation.';
  readonly chargeSessionCancelReservationDialogConfirmButtonText = 'Oui, annuler la réservation';
  readonly chargeSessionCancelReservationDialogDismissButtonText = 'Non, garder la réservation';
  readonly chargeSessionCancelReservationDialogTitle = 'Annuler la réservation ?';
  /**
   * Announces two effects at once: the planned charge is dropped and a new one begins immediately.
   * The confirming button says « charger maintenant », so this sentence is where the reader learns
   * that the plan is lost.
   */
  readonly chargeSessionChargeNowDialogBody =
    'Cela annulera votre recharge planifiée et démarrera la recharge immédiatement.';
  readonly chargeSessionChargeNowDialogConfirmButtonText = 'Oui, charger maintenant';
  readonly chargeSessionChargeNowDialogTitle = 'Charger maintenant ?';
  readonly chargeSessionStopChargeButtonText = 'Arrêter la recharge';
  readonly chargeSessionStopChargeDialogBody = 'Cette action arrêtera votre recharge en cours.';
  readonly chargeSessionStopChargeDialogKeepChargingButtonTExt = 'Non, continuer la recharge';
  readonly chargeSessionStopChargeDialogStopChargeButtonText = 'Oui, arrêter la recharge';
  readonly chargeSessionStopChargeDialogTitle = 'Arrêter la recharge ?';
  readonly chargeSessionAmountNotFeasibleWithinTimeFrame =
    'La quantité de charge prévue n’est pas réalisable avant l’heure de fin';
  readonly chargeSessionCableNotDetected =
    'Nous ne pouvons pas confirmer que votre câble est branché. Vérifiez qu’il est bien enfoncé, puis ignorez ce message.';
  /**
   * Two facts that seem to contradict each other are joined by « mais »: charging is over, yet
   * fees go on. What ends them is moving the car, not stopping the session a second time, and that
   * is the part the reader has to act on.
   */
  readonly chargeSessionOngoingFeesAlertText =
    'La recharge est arrêtée, mais des frais courent jusqu’à ce que vous déplaciez votre voiture';
  /**
   * Waits for a name after « par », whereas `chargeSessionCardStartedByAnotherUser` is complete.
   * The second is the one to use when the person may not or cannot be named; appending it to the
   * first would repeat « Démarrée par ».
   */
  readonly chargeSessionCardStartedBy = 'Démarrée par';
  readonly chargeSessionCardStartedByAnotherUser = 'Démarrée par un autre utilisateur';
  readonly chargeSessionAddNote = 'Ajouter une remarque';
  readonly chargeSessionChartChargingPeriod = 'Période de recharge';
  readonly chargeSessionChartTimeframe = 'Plage horaire';
  readonly chargeSessionDateRequired = 'La date est obligatoire';
  readonly chargeSessionDetailsScheduledChargeStart = 'Début programmé';
  readonly chargeSessionDetailsScheduledChargeStop = 'Arrêt programmé';
  readonly chargeSessionNoResults = 'Vous n’avez aucune recharge.';
  readonly chargeSessionNote = 'Remarque';
  readonly chargeSessionReceipt = 'Reçu';
  readonly chargeSessionStartTime = 'Heure de début';
  readonly chargeSessionTimeRequired = 'L’heure est obligatoire';
  readonly summaryChargeDetailsCostOfCharge = 'Coût estimé de la recharge';
  readonly summaryChargeDetailsElectricityCostNudge =
    'Nous vous recommandons d’indiquer vos coûts d’électricité afin de vous fournir une estimation plus précise.';
  readonly summaryChargeDetailsElectricityCostText =
    'Nous calculons le coût de votre recharge à partir du coût d’électricité indiqué pour votre borne de recharge.';
  readonly summaryChargeDetailsIfSmartCharging = '(avec DozizAzizer)';
  readonly summaryChargeDetailsMoneySaved = 'Argent économisé';
  readonly summaryChargeDetailsNoteHintText = 'Ajoutez une remarque facultative à la recharge';
  readonly summaryChargeDetailsSaveNoteButtonText = 'Enregistrer la remarque';
  /**
   * Uses the feminine « sponsorisée » because the noun « Recharge » is part of the phrase.
   * `globalSponsoredByTeam` has the masculine form and no noun. The text has no final full stop,
   * so it behaves like a label.
   */
  summaryChargeDetailsSponsoredChargeBy(companyName: string): string {
    return 'Recharge sponsorisée par ' + companyName;
  }
  readonly summaryChargeDetailsTitle = 'Détails de la recharge';
  readonly summaryChargeDetailsYouCouldHaveSaved = 'Vous auriez pu économiser';
  readonly summaryChargeId = 'ID de recharge';
  readonly summaryChargeTimeFrameChargeNow = 'Chargée';
  readonly summaryChargeTimeFrameScheduled = 'Programmée';
  readonly summaryChargeTimeFrameDozizAzizer = 'Recharge intelligente';
  readonly summaryReceiptHeading = 'Reçu';
  /**
   * Lower case, since it is the last word of another sentence:
   * `summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge` ends in « Ajustez vos » plus a space.
   * Kept apart, the word can serve as a link; the closing full stop has to be added by the screen.
   */
  readonly summaryDozizAzizerInfoPrefsLink = 'préférences';
  readonly summaryChartTabPriceChart = 'Prix par kWh';
  readonly summaryChartTabsKwhChart = 'kWh chargés';
  readonly summaryChartTabsKwhChartLegend = 'kWh chargés par heure';
  /**
   * Expects the size of the discount as text: '10 %' gives « Remise de 10 % appliquée à tous les
   * prix et frais affichés. » A value with a minus sign would state the reduction twice, once by
   * the sign and once by « Remise ».
   */
  summaryDiscountText(discountText: string): string {
    return 'Remise de ' + discountText + ' appliquée à tous les prix et frais affichés.';
  }
  readonly summaryDownloadReceipt = 'Télécharger le reçu';
  readonly summaryFailedCommonReasons = 'Causes fréquentes';
  readonly summaryFeedbackAddShortDescription = 'Ajoutez une courte description';
  readonly summaryFeedbackContactedBySupport =
    'Je souhaite être contacté par l’assistance au sujet de cette recharge.';
  readonly summaryFeedbackDescriptionHint = 'Veuillez saisir une description';
  readonly summaryFeedbackDescriptionRequired =
    'Obligatoire si vous souhaitez être contacté par l’assistance';
  readonly summaryFeedbackDoneSubtitleBad =
    'Nous sommes désolés que votre expérience ait été mauvaise.';
  /**
   * Promises that the support team will get in touch, so it is right when the reader has ticked
   * `summaryFeedbackContactedBySupport`. Otherwise `summaryFeedbackDoneSubtitleBad` gives the same
   * apology without raising that expectation.
   */
  readonly summaryFeedbackDoneSubtitleBadWithContact =
    'Nous sommes désolés que votre expérience ait été mauvaise. Notre équipe d’assistance vous contactera bientôt.';
  readonly summaryFeedbackDoneTitle = 'Merci pour votre avis !';
  readonly summaryFeedbackSubmitButtonLoadingText = 'Envoi en cours';
  readonly summaryFeedbackSubmitRatingButtonText = 'Envoyer votre note';
  readonly summaryFeedbackSubtitle =
    'Votre avis nous aide à améliorer votre expérience de recharge.';
  readonly summaryFeedbackTitle = 'Comment s’est passée votre expérience ?';
  /**
   * « entre » calls for two ends joined by « et », and both have to be in the one argument: '14:00
   * et 16:00' gives « kWh chargés entre 14:00 et 16:00 ». A span written with a dash would not
   * complete the phrase.
   */
  summaryKwhChartTitle(period: string): string {
    return 'kWh chargés entre ' + period;
  }
  readonly summaryMoreSupportButtonText = 'J’ai besoin de plus d’aide';
  readonly summaryPriceOverviewCost = 'Coût de la recharge';
  readonly summaryPriceOverviewDuration = 'Durée';
  readonly summaryPriceOverviewPotentialSavings = 'Économies possibles';
  readonly summaryPriceOverviewTotalPrice = 'Prix total';
  readonly summaryPriceOverviewYouSaved = 'Vous avez économisé';
  readonly summarySavingsDialogButtonText = 'OK, compris';
  readonly summarySavingsDialogCouldHaveSavedSubtext =
    'Comment l’avons-nous calculé ? Nous avons comparé le coût de votre recharge programmée à celui d’un DozizAzizer sur la même plage horaire.\n\nUtilisez DozizAzizer la prochaine fois pour améliorer vos émissions de CO2 et économiser de l’argent.';
  /**
   * The amount comes as finished text with its currency, since none is added: '12 €' gives « Vous
   * auriez pu économiser 12 € avec… ». This title is for savings that were missed;
   * `summarySavingsDialogYouSavedTitle` congratulates on savings actually made.
   */
  summarySavingsDialogCouldHaveSavedTitle(amount: string): string {
    return 'Vous auriez pu économiser ' + amount + ' avec DozizAzizer';
  }
  /**
   * The comparison runs the other way round from `summarySavingsDialogCouldHaveSavedSubtext`. Here
   * the charge that was made is the optimised one and the normal one is hypothetical; there the
   * normal charge was made. Each subtitle therefore belongs to its own title.
   */
  readonly summarySavingsDialogYouSavedSubtitle =
    'Comment l’avons-nous calculé ? Nous avons comparé le coût de votre DozizAzizer à celui d’une recharge programmée normale sur la même plage horaire.';
  summarySavingsDialogYouSavedTitle(amount: string): string {
    return 'Bravo ! Vous avez économisé ' + amount + ' avec DozizAzizer';
  }
  readonly summaryShowMoreDetailsButtonText = 'Afficher plus de détails';
  readonly summaryDozizAzizerInfo = 'Ce DozizAzizer a permis d’économiser';
  /**
   * Begins in lower case because it continues `summaryDozizAzizerInfo`, after the amount saved. A
   * second quantity follows it, so the whole line needs two values: the saving itself and what it
   * is compared with.
   */
  readonly summaryDozizAzizerInfoEquivalentTo = 'soit l’équivalent de';
  readonly summaryDozizAzizerInfoSmallText =
    'C’est la quantité de CO2 que vous auriez émise si vous n’aviez pas utilisé DozizAzizer sur la même plage horaire.';
  /**
   * The space at the end is deliberate glue for the word in `summaryDozizAzizerInfoPrefsLink`. An
   * editor setting or a translation tool that trims strings would turn the result into «
   * vospréférences ».
   */
  readonly summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge =
    'Envie d’économiser encore plus de CO2 ? Ajustez vos ';
  readonly summaryDozizAzizerNudgeDidYouKnow = 'Le saviez-vous ?';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLink =
    'Découvrez comment configurer DozizAzizer.';
  /**
   * Holds an address to open and not a text to show; the visible words are in
   * `summaryDozizAzizerNudgeSetupDozizAzizerLink`. The path contains a language segment, so it
   * leads to the French article and cannot be copied unchanged into another language.
   */
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLinkUrl =
    'https://help.zolvo.com/fr/articles/set-up-dozizazizer';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerText =
    'Utilisez DozizAzizer la prochaine fois pour réduire vos émissions de CO2 et économiser de l’argent.';
  readonly summaryTitleChargeComplete = 'Recharge terminée';
  readonly summaryTitleChargeCouldntStart = 'La recharge n’a pas pu démarrer';
  readonly summaryTitleChargeFailed = 'Échec de la recharge';
  readonly summaryTotalPricePaid = 'Prix total payé';
  readonly summaryTryAgainButtonText = 'Réessayer';
  readonly confirmAddressDrawerEnterFirstName = 'Saisissez le prénom';
  readonly confirmAddressDrawerEnterLastName = 'Saisissez le nom';
  readonly confirmAddressDrawerEnterZip = 'Saisissez le code postal';
  readonly confirmAddressDrawerSelectCountry = 'Sélectionnez le pays';
  readonly depositPageAmount = 'Montant';
  readonly depositPageAmountToDeposit = 'Montant à déposer';
  readonly depositPageCheckValidAmount = 'Vérifiez que vous avez saisi un montant valide.';
  readonly depositPageCompanyLabel = 'Zolvo Technology ApS';
  readonly depositPageDepositUnavailable =
    'Les dépôts sont actuellement indisponibles. Contactez l’assistance pour en savoir plus.';
  readonly depositPageErrorOccured = 'Une erreur s’est produite';
  /**
   * The words in brackets name a technical cause that the reader cannot act on. They are useful
   * when the message is quoted to the support team, which is the contact suggested just before
   * them.
   */
  readonly depositPageErrorTryLater =
    'Veuillez réessayer plus tard ou contacter l’équipe d’assistance. (Jeton non valide)';
  /**
   * Ends in « est de » and takes an amount with its currency. The same opening, for a minimum, is
   * in the next member. Neither knows the real limit, so the value passed to the check has to be
   * the value shown behind the text.
   */
  readonly depositPageMaxAmountPrefix = 'Le montant maximal est de';
  readonly depositPageMinimumAmountPrefix = 'Le montant minimal est de';
  readonly depositPageNeedAmountSet = 'Le montant doit être indiqué.';
  readonly depositPageSelectPaymentMethod = 'Sélectionnez un moyen de paiement';
  readonly depositPageSuccessfullyDeposited = 'Votre dépôt sur votre Wallet a réussi.';
  /**
   * Reports a payment still under way and not a failure. It says when the deposit will appear, and
   * so keeps the reader from paying a second time, which an error text or a plain « réessayez »
   * would invite.
   */
  readonly depositPagePaymentPending =
    'Votre paiement est en cours de traitement. Le dépôt apparaîtra dans votre Wallet dès sa confirmation.';
  depositViaCompanyLabel(companyName: string): string {
    return companyName + ' via Zolvo Technology ApS';
  }
  readonly missingDetailsBannerCompanyButtonText = 'Ajouter les informations de l’entreprise';
  readonly missingDetailsBannerCompanyTitle = 'Informations de l’entreprise manquantes';
  readonly missingDetailsBannerPersonalPrivateButtonText = 'Ajouter des informations personnelles';
  readonly missingDetailsBannerPersonalPrivateTitle = 'Informations personnelles manquantes';
  readonly missingDetailsIbanHelperText = 'Le compte sur lequel vous voulez retirer les fonds';
  readonly missingDetailsStepperTitle = 'Ajouter des informations';
  readonly receiptEmailMustVerify =
    'Pour recevoir des e-mails, vous devez vérifier votre adresse e-mail.';
  readonly receiptEmailSent = 'E-mail envoyé';
  readonly receiptButtonPdf = 'Télécharger le PDF';
  readonly receiptButtonEmail = 'Envoyer le reçu par e-mail';
  readonly receiptButtonOpen = 'Ouvrir dans le navigateur';
  readonly receiptSentBodyText = 'Vous recevrez bientôt le reçu dans votre boîte de réception.';
  readonly walletAddPaymentOptionButtonAddCard = 'Ajouter une carte';
  readonly walletAddPaymentOptionInputCardHolder = 'Titulaire de la carte';
  readonly walletAddPaymentOptionInputCardHolderHint = 'Le nom figurant sur la carte';
  readonly walletAddPaymentOptionSnackbarCardAdded = 'Votre carte a été ajoutée à votre compte.';
  readonly walletAddPaymentOptionStripeWarning =
    'Nous utilisons Stripe comme prestataire externe de paiement par carte pour traiter les paiements.';
  readonly walletAddPaymentOptionTitle = 'Ajouter une option de paiement';
  readonly walletAutoRefillMainButtonChooseCard = 'Choisir une carte*';
  readonly walletAutoRefillMainSwitchEnableRefill = 'Activer le rechargement automatique';
  /**
   * Begins with an asterisk, like a footnote, so the same mark has to stand beside the amount it
   * explains. The reason follows: the total can contain credits that cannot be withdrawn. With 100
   * in total and 30 of such credit, 70 would be available.
   */
  readonly walletBankWithdrawAmountDisclaimer =
    '* Le montant disponible au retrait peut différer du solde total du Wallet. Le solde total du Wallet peut inclure des crédits non retirables issus de bonus et autres.';
  readonly walletBankWithdrawPending = 'Retrait en attente';
  readonly walletBankWithdrawProtectFraud =
    'Pour vous protéger contre la fraude, nous avons besoin d’informations supplémentaires avant de pouvoir virer vos fonds.';
  readonly walletBankWithdrawThreeDaysDisclaimer =
    'La transaction peut prendre jusqu’à trois jours ouvrés.';
  readonly walletBankWithdrawUnavailable =
    'Les retraits sont actuellement indisponibles. Contactez l’assistance pour en savoir plus.';
  readonly walletCardBalance = 'Solde';
  /**
   * `[VALUE]` is replaced outside this class, and `walletCardBreakdownZolvoCredits` uses the same
   * token name for a different amount. The two strings therefore have to be filled one by one,
   * before they are joined into a single text.
   */
  readonly walletCardBreakdownFunds = 'Fonds : [VALUE]';
  readonly walletCardBreakdownZolvoCredits = 'Crédits Zolvo : [VALUE]';
  readonly walletCardNoFunds = 'Aucun fonds';
  readonly walletInformationStepperCompanyNameErrorMessage = 'Saisissez le nom de l’entreprise';
  readonly walletInformationStepperVat = 'Numéro de TVA';
  readonly walletInputAmountCannotBeEmpty = 'Le montant ne peut pas être vide';
  /**
   * Takes the maximum behind « est de », and the next member does the same for the minimum. They
   * limit a withdrawal, while the similar `depositPage…` texts limit a payment in; the two
   * directions can have different limits.
   */
  readonly walletInputMaximumWithdrawIs = 'Le retrait maximal est de';
  readonly walletInputMinimumWithdrawIs = 'Le retrait minimal est de';
  readonly walletMainAddContactless = 'Ajoutez votre clé de charge sans contact';
  readonly walletMainAddPaymentMethod = 'Ajouter un moyen de paiement';
  readonly walletMainAutoRefill = 'Rechargement automatique';
  readonly walletMainChargeKey = 'Clé de charge';
  readonly walletMainChargeKeys = 'Clés de charge (RFID)';
  readonly walletMainDeposit = 'Déposer';
  readonly walletMainNameOnCard = 'Votre nom';
  readonly walletMainNoCardLink =
    'Vos cartes ne sont pas liées à l’équipe, mais vous pouvez les utiliser pour déposer sur le Wallet de l’équipe.';
  readonly walletMainNoTransactions = 'Aucune transaction';
  readonly walletMainPaymentMethods = 'Moyens de paiement';
  readonly walletMainTransactions = 'Transactions';
  readonly walletMainWithdraw = 'Retirer';
  readonly missingDetailsPersonalDetailsTitle = 'Informations personnelles';
  readonly missingDetailsStreetHint = 'Saisissez la rue et le numéro';
  readonly missingDetailsStreetRequired = 'La rue et le numéro sont obligatoires';
  readonly missingDetailsZipRequired = 'Le code postal est obligatoire';
  readonly missingDetailsCityHint = 'Saisissez la ville';
  readonly missingDetailsCityRequired = 'La ville est obligatoire';
  readonly globalAddress = 'Adresse';
  readonly missingDetailsCountryRequired = 'Le pays est obligatoire';
  readonly walletWithdrawAmountInvalid = 'Saisissez un montant valide';
  readonly walletMissingDetailsCheckInbox = 'Consultez votre boîte de réception';
  readonly walletMissingDetailsPhoneVerifyComplete = 'Votre téléphone est maintenant vérifié';
  readonly walletMissingDetailsSendVerificationEmail = 'Envoyer l’e-mail de vérification';
  readonly walletMissingDetailsVerificationSent =
    'Une vérification a été envoyée à votre adresse e-mail';
  readonly walletPayForChargeNotSupportedLong = 'Non pris en charge sur cette borne de recharge';
  readonly walletPayForChargeNotSupportedShort = 'Non pris en charge';
  readonly walletRefillAmount = 'Montant du rechargement';
  /**
   * The refill is tied to the balance going below 0, so by this wording a balance of exactly 0
   * does not yet trigger it. `walletRefillAutoSubtextAutoEnabled` replaces the sentence once the
   * switch is on.
   */
  readonly walletRefillAutoSubtextAutoDisabled =
    'Rechargez automatiquement votre Wallet lorsque le solde passe sous 0';
  readonly walletRefillAutoSubtextAutoEnabled =
    'Le rechargement automatique est activé. Vous pouvez le désactiver ci-dessous ou modifier les réglages';
  readonly walletRefillChooseAmount = 'Choisir le montant';
  readonly walletRefillMainRefillNowSubtext =
    'Rechargez instantanément votre Wallet avec le moyen de paiement choisi';
  readonly walletRefillMainTitle = 'Recharger';
  readonly walletRefillNowTabTitle = 'Recharger maintenant';
  readonly walletStripeAuthorizeTransaction = 'Autoriser la transaction';
  readonly walletWithdrawAmount = 'Montant du retrait';
  /**
   * Speaks of the amount that stays behind, not the amount that is taken out. With 100 in the
   * Wallet and 30 entered, 30 is left after the automatic withdrawal.
   * `walletWithdrawAutoLeaveAmountInputLabel` says the same in short, « Montant à conserver ».
   */
  readonly walletWithdrawAutoLeaveAmountBody =
    'Saisissez un montant si vous voulez laisser des fonds dans votre Wallet après le retrait automatique.';
  readonly walletWithdrawAutoLeaveAmountCTAUpdate = 'Mettre à jour le montant';
  readonly walletWithdrawAutoLeaveAmountInputLabel = 'Montant à conserver';
  readonly walletWithdrawAutoLeaveAmountTitle = 'Laisser des fonds dans votre Wallet ?';
  /**
   * Ends in « inférieur à » and takes the minimum amount, after which part two begins directly
   * with a comma: « …inférieur à 20 €, le retrait sera reporté au mois suivant. » So a space is
   * needed before the amount and none after it.
   */
  readonly walletWithdrawAutoNoticePartOne = 'Si le montant du retrait automatique est inférieur à';
  readonly walletWithdrawAutoNoticePartTwo = ', le retrait sera reporté au mois suivant.';
  readonly walletWithdrawAutoWithdrawSubText =
    'Retirez automatiquement les fonds disponibles sur votre compte bancaire une fois par mois';
  readonly walletWithdrawAutoWithdrawalDate = 'Votre prochaine date de retrait';
  readonly walletWithdrawEnableAuto = 'Activer le retrait automatique';
  /**
   * Explains why a second request is refused: one is already being processed. The way out is to
   * wait until it has finished; changing the amount, which other withdrawal messages suggest,
   * would not help here.
   */
  readonly walletWithdrawErrorAlreadyInProgress =
    'Une demande de retrait est déjà en cours. Cela peut prendre jusqu’à 2 jours ouvrés bancaires. Veuillez réessayer une fois qu’elle est terminée.';
  readonly walletWithdrawFundsAvailableForWithdrawal = 'Fonds disponibles au retrait';
  /**
   * Ends in a colon and needs the minimum behind it. `walletWithdrawFundsNotAvailable` is for the
   * case where nothing can be withdrawn at all and is complete without a figure.
   */
  readonly walletWithdrawFundsAvailableIsBelowMinimum =
    'Le solde du Wallet est inférieur au montant minimal de retrait :';
  readonly walletWithdrawFundsNotAvailable = 'Aucun fonds n’est disponible au retrait.';
  readonly walletWithdrawMissingDetailsMessage =
    'Veuillez compléter les informations personnelles manquantes avant d’activer le retrait automatique';
  readonly walletWithdrawTabTitleAuto = 'Retrait automatique';
  readonly walletWithdrawTabTitleNow = 'Retirer maintenant';
  readonly walletWithdrawToBankAccount = 'Retirer sur le compte bancaire';
  chargePointIsManagedByLabel(operatorName: string): string {
    // The subject, a charge point and a subscription, is plural, hence « sont gérés ».
    // `teamIsManagedByLabel` has one feminine subject and « est gérée ». The full stop is added
    // after the name, so the argument should not end in one.
    return 'Cette borne et cet abonnement sont gérés par ' + operatorName + '.';
  }
  readonly chargePointSettings = 'Paramètres de la borne';
  readonly chargePointSettingsAccessSettingsTitle = 'Paramètres d’accès';
  readonly chargePointSettingsButtonOtherSettingsSubtitle = 'Verrouillage du câble, et plus';
  readonly chargePointSettingsChargingRulesSubtitle = 'Automatiser la recharge';
  readonly chargePointSettingsDeletePopupDesc =
    'Voulez-vous vraiment supprimer votre borne ? Cette action est irréversible.';
  readonly chargePointSettingsDeletePopupTitle = 'Supprimer la borne';
  readonly chargePointSettingsDeletedSnackbarMessage = 'La borne a été supprimée.';
  readonly chargePointSettingsIntegrationNotConnected = 'Non connectée';
  readonly chargePointSettingsSubscriptionsTitle = 'Abonnements de la borne';
  readonly chargePointSettingsTransferChargePointSubtitle =
    'Transférer à une équipe ou à un utilisateur';
  readonly chargePointSettingsTransferChargePointTitle = 'Transférer la borne';
  readonly chargePointSettingsZolvoConnectionTitle = 'Connexion Zolvo';
  readonly chargePointSettingsZolvoStickerSubtitle = 'Commander / associer un autocollant';
  /**
   * A running session blocks the deletion and has to be stopped first.
   * `deleteChargePointErrorActiveSubscription` is the second obstacle, with another remedy. Both
   * can apply to one charge point, so clearing the first does not guarantee that the next attempt
   * succeeds.
   */
  readonly deleteChargePointErrorActiveSession =
    'La session de recharge en cours sur cette borne doit être arrêtée avant de pouvoir la supprimer';
  readonly deleteChargePointErrorActiveSubscription =
    'Votre abonnement actif doit être résilié avant de pouvoir supprimer cette borne';
  readonly chargePointManageAddressManualPageSnackbarPositionRequired =
    'Veuillez définir la position sur la carte.';
  /**
   * For an address entered by hand, the pin on the map is a required part and not an illustration:
   * `chargePointManageAddressManualPageSnackbarPositionRequired` asks for it when it has not been
   * set.
   */
  readonly chargePointManageAddressManualPageSubtitle =
    'Veuillez renseigner les informations le plus précisément possible. Placez la position sur la carte à l’emplacement de la borne.';
  readonly chargePointManageAddressSearchLabel = 'Rechercher un lieu';
  readonly chargePointSettingsEditDetailsSnackbarAddressMessage =
    'Veuillez choisir une adresse valide dans la liste.';
  readonly chargePointSettingsEditDetailsTitle = 'Renseignez les informations';
  readonly isLocationNotInTheList = 'L’emplacement n’est pas dans la liste ?';
  readonly chargePointSettingsAccessActiveIndicator = 'Actif';
  readonly chargePointSettingsAccessBenefitFromAccessFeatures =
    'Votre borne doit être connectée à Zolvo avant de pouvoir profiter des fonctions d’accès.';
  readonly chargePointSettingsAccessButtonSetTo = 'Définir sur';
  readonly chargePointSettingsAccessConnectToZolvoPublic =
    'Votre borne doit être connectée à Zolvo avant de pouvoir la rendre publique';
  /**
   * The exception at the end matters: a private charge point with a public schedule is open to
   * others at certain times. « Privée » therefore does not mean hidden around the clock, and the
   * clause starting with « sauf si » must stay.
   */
  readonly chargePointSettingsAccessPrivatePageSubtitle =
    'La borne n’est visible que par vous et par les personnes que vous invitez dans l’équipe à laquelle elle appartient, sauf si vous définissez un planning public.';
  readonly chargePointSettingsAccessPrivateSettings = 'Paramètres privés';
  /**
   * Warns of a side effect before it happens, whereas `chargingRulesDisclaimerPublicBody`
   * describes it afterwards from the side of the rule. Both tell of one behaviour, so a change to
   * that behaviour concerns the two texts.
   */
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerSubtitle =
    'Les règles de recharge automatiques seront désactivées si la borne est rendue publique.';
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerTitle =
    'Votre règle de recharge sera désactivée';
  readonly chargePointSettingsAccessPublicPageSubtitle =
    'La borne est visible sur la carte et peut être utilisée par d’autres utilisateurs à un prix au kWh que vous fixez.';
  readonly chargePointSettingsAccessPublicSettings = 'Paramètres publics';
  readonly chargePointSettingsAccessSettingsDesc = 'Choisissez qui peut utiliser votre borne';
  readonly chargePointSettingsAccessStatePrivate = 'Privée';
  readonly chargePointSettingsAccessStatePublic = 'Publique';
  readonly chargePointSettingsAccessStatePublicScheduled = 'Publique sur demande';
  readonly chargePointSettingsAccessStateScheduled = 'Programmée';
  /**
   * Starts in lower case because it is added to an access state: « Publique avec planning ». The
   * states themselves are feminine, agreeing with « la borne », while this addition does not vary
   * and fits behind either of them.
   */
  readonly chargePointSettingsAccessStateWithScheduling = 'avec planning';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationBody =
    'Les nouvelles règles de recharge ont remplacé Auto DozizAzizer';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationTitle =
    'Auto DozizAzizer a changé de place';
  readonly chargePointSettingsAccessEnableInstantDozizAzizer = 'Activer Auto DozizAzizer';
  readonly chargePointSettingsAccessEnableDozizAzizer = 'Activer DozizAzizer';
  readonly chargePointSettingsAccessInstantCharge =
    'AutoStart démarre automatiquement la recharge lorsque vous branchez votre voiture.';
  readonly chargePointSettingsAccessInstantDozizAzizerDesc =
    'Auto DozizAzizer programme un DozizAzizer avec vos derniers réglages lorsque vous branchez votre voiture.';
  readonly chargePointSettingsAccessDozizAzizerDesc =
    'DozizAzizer permet à votre borne de décider automatiquement quand recharger dans une plage horaire donnée, par ex. lorsque les prix sont bas ou que l’énergie verte est abondante.';
  /**
   * Says that the function is not offered at this location and that the reader may continue
   * without it. It is a notice and not an error, so the setup it appears in should remain usable.
   */
  readonly chargePointSettingsAccessDozizAzizerNotSupported =
    'DozizAzizer n’est pas encore disponible à l’emplacement de votre borne. Vous pouvez continuer sans DozizAzizer.';
  readonly chargePointManageAccessActivateChat = 'Autoriser les messages de chat';
  readonly chargePointManageAccessAddNoteSubtitle =
    'Ajoutez une note à votre borne, visible par les autres lorsqu’ils l’utilisent.';
  readonly chargePointManageAccessAddNoteTitle = 'Ajouter une note publique';
  readonly chargePointManageAccessCableSaved = 'La disponibilité du câble a été enregistrée';
  readonly chargePointManageAccessChatActive = 'Le chat est maintenant activé';
  readonly chargePointManageAccessChatDisabled = 'Le chat est maintenant désactivé';
  readonly chargePointManageAccessEnableSchedule = 'Activer le planning';
  readonly chargePointManageAccessNoteButtonText = 'Note publique (facultative)';
  readonly chargePointManageAccessNoteSaved = 'La note publique a été enregistrée';
  readonly chargePointManageAccessPublicPriceText = 'Prix public';
  readonly chargePointManageAccessScheduleButtonText = 'Planning public/privé';
  readonly chargePointManageAccessScheduleSet = 'Planning défini';
  readonly chargePointManageAccessSetPriceText = 'Définir le prix';
  readonly chargePointSettingsAccessAddNoteHint = 'La borne se trouve près du garage...';
  readonly chargePointSettingsAccessCableAvailable =
    'Le câble est à la disposition des utilisateurs publics';
  readonly chargePointSettingsAccessChangePrice = 'Modifier le prix';
  readonly chargePointSettingsAccessPriceAlert = 'Le prix est de 0';
  readonly chargePointSettingsAccessPriceAlertContinue = 'Ok, continuer';
  /**
   * A price of 0 is accepted after this warning: the reader can change it or go on with « Ok,
   * continuer ». The sentence spells out the effect, which is free charging for public users,
   * because a 0 may simply have been left in the field.
   */
  readonly chargePointSettingsAccessPriceAlertDesc =
    'Si vous ne modifiez pas le prix, les utilisateurs publics rechargeront gratuitement sur votre borne.';
  readonly chargePointSettingsAccessPublicSchedule = 'Planning public';
  /**
   * Describes automatic switching between two states over the day, for instance public during
   * working hours and private in the evening. The last paragraph says where this is set up, namely
   * in the portal, so the text should not be shown with a control that claims to do it here.
   */
  readonly chargePointSettingsAccessPublicSchedulePortalDesc =
    'Vous pouvez planifier quand votre borne doit être privée et quand elle doit être publique, par ex. pendant que vous êtes au travail.\n\nLa borne basculera automatiquement selon les réglages de votre planning.\n\nLe planning public/privé peut être activé et configuré dans le portail Zolvo.';
  /**
   * Needs one of the two words after it, « désactivé » or « activé ». They are lower case and
   * masculine to agree with « Le planning », which rules out other status words in this class that
   * have a capital or a feminine ending.
   */
  readonly chargePointSettingsAccessSnackbarScheduleStatus = 'Le planning est maintenant';
  readonly chargePointSettingsAccessSnackbarScheduleStatusDisabled = 'désactivé';
  readonly chargePointSettingsAccessSnackbarScheduleStatusEnabled = 'activé';
  /**
   * Three refusals, by minute, spot and tariff, say that this kind of price cannot be edited in
   * the app and point to the portal. They are chosen by the type of price, and the reason given
   * would be wrong if they were exchanged.
   */
  readonly chargePointManageAccessPriceGroupIsMinuteBasedError =
    'Les prix à la minute ne peuvent pas être modifiés dans l’app, vous pouvez les modifier dans le portail.';
  readonly chargePointManageAccessPriceGroupIsSpotBasedError =
    'Le prix spot ne peut pas être modifié dans l’app, vous pouvez le modifier dans le portail.';
  readonly chargePointManageAccessPriceGroupIsTariffBasedError =
    'Le prix du tarif ne peut pas être modifié dans l’app, vous pouvez le modifier dans le portail.';
  readonly chargePointManageAccessPriceGroupsAddNewPriceButtonText = 'Ajouter un autre prix';
  readonly chargePointManageAccessPriceGroupsAddPriceTitle = 'Ajouter un prix public';
  readonly chargePointManageAccessPriceGroupsChargePointCountUsedFor = 'Utilisé par';
  readonly chargePointManageAccessPriceGroupsCharginPriceKwh = 'Prix de recharge par kWh';
  /**
   * One price can be attached to several charge points, which explains two texts. Deleting is
   * refused here while a charge point still uses the price, and
   * `chargePointManageAccessPriceGroupsSamePriceUsed` warns that editing changes the price on the
   * others as well.
   */
  readonly chargePointManageAccessPriceGroupsDeleteActivePriceGroup =
    'Une ou plusieurs bornes utilisent ce prix public. Modifiez le prix de toutes les bornes qui l’utilisent avant de le supprimer.';
  readonly chargePointManageAccessPriceGroupsDeletePriceButtonText = 'Supprimer le prix';
  readonly chargePointManageAccessPriceGroupsDeletedSuccess = 'Le prix a été supprimé';
  readonly chargePointManageAccessPriceGroupsEditPrice = 'Modifier le prix public';
  readonly chargePointManageAccessPriceGroupsPriceName = 'Nom du prix';
  readonly chargePointManageAccessPriceGroupsPriceNameHint = 'Par ex. « Journée » ou « Soirée »';
  readonly chargePointManageAccessPriceGroupsPriceSetSuccess = 'Le prix public a été défini';
  readonly chargePointManageAccessPriceGroupsSamePriceUsed =
    'Modifier le prix de recharge le modifiera aussi sur toutes les autres bornes qui utilisent ce prix.';
  readonly chargePointManageAccessPriceGroupsSubtitle =
    'Vous pouvez ajouter plusieurs prix pour passer rapidement de l’un à l’autre.';
  readonly chargePointManageAccessPriceGroupsTitle = 'Définir le prix public';
  readonly chargePointManageAccessPriceGroupsUsedByThisCharger = 'Utilisé par cette borne';
  /**
   * Gives the reason why no prices appear: the team could not be loaded. An empty list without
   * this sentence would look as if no public price had been set, and the reader might create one a
   * second time.
   */
  readonly chargePointManageAccessPriceGroupsNoTeam =
    "Les prix publics ne peuvent pas être affichés, car l'équipe de cette borne n'a pas pu être chargée.";
  /**
   * States that the price includes tax. `subscriptionPlanTeamPricingSummary` says « HT », without
   * tax, so figures shown beside these two texts cannot be compared directly.
   */
  readonly chargePointManageAccessPriceGroupsVatSubtext = 'Le prix est TTC';
  /**
   * An empty field is refused, whereas 0 is a valid price that just leads to the warning in
   * `chargePointSettingsAccessPriceAlert`. Code that turns an empty entry into 0 before checking
   * would make this message unreachable and the charge free.
   */
  readonly chargePointSettingsAccessKwhSalesEmpty = 'Le prix par kWh ne peut pas être vide';
  readonly chargePointSettingsAccessKwhSalesPriceHigh = 'Le prix de vente maximal est de';
  readonly chargePointSettingsOtherEnableChatSubtitle =
    'Permettez aux utilisateurs qui rechargent sur votre borne de vous contacter via l’app';
  readonly chargePointSettingsOtherEnableChatTitle = 'Chat dans l’app';
  readonly chargePointSettingsOtherLockCableSubtitleSupported =
    'Le câble sera verrouillé sur la borne';
  readonly chargePointSettingsOtherLockCableSubtitleUnsupported =
    'Votre modèle de borne n’est pas compatible avec ce réglage pour le moment.';
  readonly chargePointSettingsOtherLockCableTitle = 'Verrouiller le câble';
  readonly chargePointSettingsOtherTitle = 'Autres paramètres';
  /**
   * A lower-case plural that expects a count in front, as in « 3 abonnements actifs ». The number
   * is not a parameter, so the choice of another text for zero is left to the screen;
   * `chargePointSettingsDiscoverSubscriptions` is a complete label.
   */
  readonly chargePointSettingsActiveSubscriptions = 'abonnements actifs';
  readonly chargePointSettingsDiscoverSubscriptions = 'Découvrir les abonnements';
  readonly chargePointSettingsSubscriptionsDesc =
    'Les abonnements de la borne sont des services supplémentaires pour votre borne, auxquels vous pouvez souscrire pour tirer encore plus de votre matériel.';
  readonly chargePointSettingsSubscriptionsNoPlans =
    'Aucun abonnement n’est disponible pour cette borne pour le moment.';
  readonly chargePointSettingsConnectedToTeam = 'La borne est rattachée à l’équipe';
  readonly chargePointTransferButtonMoveNow = 'Déplacer maintenant';
  readonly chargePointTransferMainButton = 'Transférer maintenant';
  readonly chargePointTransferMainButtonMoveToOtherTeam = 'Déplacer vers une autre équipe';
  readonly chargePointTransferMainButtonTransferOwnership = 'Transférer la propriété';
  readonly chargePointTransferMainButtonTransferToOtherUser = 'Transférer à un autre utilisateur';
  readonly chargePointTransferMainMoveToOtherTeamSuccess =
    'La borne a été déplacée vers l’équipe sélectionnée.';
  readonly chargePointTransferMainTitle = 'Transférer la borne';
  readonly chargePointTransferMainTransferOwnershipSuccess =
    'La propriété de la borne a été transférée à l’utilisateur sélectionné.';
  readonly chargePointTransferMainTransferToOtherUserSuccess =
    'La borne a été transférée à l’utilisateur sélectionné.';
  readonly chargePointTransferMainYouAreTheOwner = 'Vous êtes le propriétaire de cette borne.';
  /**
   * Needs two team names and two parts: « Voulez-vous déplacer cette borne de l’équipe » A « vers
   * l’équipe » B. The order is origin, then destination. Neither part contains the question mark,
   * so the joining code has to supply it along with the spaces.
   */
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartOne =
    'Voulez-vous déplacer cette borne de l’équipe';
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartTwo = 'vers l’équipe';
  readonly chargePointTransferMoveToOtherTeamDrawerTitle = 'Êtes-vous sûr ?';
  readonly chargePointTransferMoveToOtherTeamNoResults = 'Aucune équipe disponible';
  readonly chargePointTransferMoveToOtherTeamSearchHint = 'Rechercher des équipes';
  readonly chargePointMoveToOtherTeamTitle = 'Choisir une équipe';
  readonly chargePointTransferMoveToOtherTeamSubtitle =
    'Voici la liste des équipes dont vous êtes propriétaire ou administrateur. Sélectionnez l’équipe vers laquelle vous voulez déplacer la borne.';
  readonly chargePointTransferToOtherTeamDeleteBefore =
    'Supprimer l’intégration avant le transfert';
  readonly chargePointTransferToOtherTeamInputMemberEmail = 'E-mail du membre';
  readonly chargePointTransferToOtherTeamInputMemberEmailHint = 'Adresse e-mail du membre';
  /**
   * This transfer takes away ownership and administrator rights, and perhaps access too.
   * `chargePointTransferTransferOwnershipSubtitle` describes the milder one, where the
   * administrator rights are kept. The two warnings must not be exchanged, as the first loss
   * cannot be undone by the reader alone.
   */
  readonly chargePointTransferToOtherTeamSubtitle =
    'Ici, vous pouvez transférer la borne dans l’équipe d’un autre utilisateur. Vous perdrez la propriété et les droits d’administrateur de cette borne et n’y aurez peut-être plus accès.\n\nTransférez-la à l’aide du numéro de téléphone ou de l’e-mail de l’utilisateur destinataire.';
  readonly chargePointTransferToOtherTeamTitle = 'Transférer à l’équipe';
  readonly chargePointTransferToOtherTeamTransfer = 'Transférer';
  /**
   * Ends in « à l’utilisateur », to be followed by the name or address of the chosen administrator
   * and by a question mark, which is not part of the string. Seeing that name is the reader’s last
   * check before giving up ownership.
   */
  readonly chargePointTransferTransferOwnershipDrawerSubtitle =
    'Voulez-vous transférer la propriété de cette borne à l’utilisateur';
  readonly chargePointTransferTransferOwnershipLoadingUsers =
    'Chargement des administrateurs actifs de l’équipe...';
  readonly chargePointTransferTransferOwnershipNoResults =
    'Aucun autre administrateur actif dans l’équipe.';
  readonly chargePointTransferTransferOwnershipSelectUser = 'Sélectionnez un administrateur';
  readonly chargePointTransferTransferOwnershipSubtitle =
    'Ici, vous pouvez faire d’un autre utilisateur le propriétaire de la borne. Vous ne serez plus propriétaire de la borne, mais vous conserverez vos droits d’administrateur.';
  readonly chargePointTransferTransferOwnershipTitle = 'Transférer la propriété';
  readonly chagrePointIntegrationLog = 'Journal de l’intégration';
  readonly chargePointIntegrationDetails = 'Détails de la connexion';
  readonly chargePointIntegrationDetailsAddIntegration = 'Ajouter une intégration';
  readonly chargePointIntegrationDetailsAddIntegrationDesc =
    'Cette borne n’est pas connectée. Vous pouvez la connecter ci-dessous.';
  /**
   * « Déconnectée le » takes a date. Where no moment of disconnection is known, the state texts
   * below, such as `chargePointIntegrationStateDisconnectedMini`, say the same without leaving an
   * open « le ».
   */
  readonly chargePointIntegrationDetailsDisconnected = 'Déconnectée le';
  readonly chargePointIntegrationDetailsDividerText =
    'Vous trouverez ici les détails de l’intégration de la borne et pourrez supprimer l’intégration ou en ajouter une nouvelle.';
  readonly chargePointIntegrationDetailsIdDetails = 'ID de détail';
  readonly chargePointIntegrationDetailsIdExternal = 'ID externe';
  readonly chargePointIntegrationDetailsInformation = 'Informations';
  readonly chargePointIntegrationDetailsLastConnected = 'Dernière connexion';
  readonly chargePointIntegrationDetailsNoInfo = 'Aucune information';
  readonly chargePointIntegrationDetailsState = 'État';
  readonly chargePointIntegrationDetailsStateInfo = 'Informations sur l’état';
  readonly chargePointIntegrationDetailsTitle = 'Modifier la connexion';
  readonly chargePointIntegrationLogDesc =
    'Vous trouverez ci-dessous toutes les entrées de journal disponibles de l’intégration de la borne.';
  readonly chargePointIntegrationReplaceTitle = 'Connecter la borne';
  readonly chargePointIntegrationDetailsForceStopCharging = 'Forcer l’arrêt de la recharge';
  readonly chargePointIntegrationDetailsReboot = 'Redémarrer la borne';
  readonly chargePointIntegrationDetailsReconnect = 'Reconnecter maintenant';
  readonly chargePointIntegrationDetailsReplaceIntegration = 'Remplacer la connexion';
  readonly chargePointIntegrationDetailsSeeLog = 'Voir le journal';
  readonly chargePointIntegrationDetailsSnackbarForceStopMessage =
    'Arrêt de la session de recharge...';
  readonly chargePointIntegrationDetailsSnackbarRebootingMessage = 'Redémarrage de la borne...';
  readonly chargePointIntegrationDetailsSnackbarSuccessMessage =
    'Votre intégration est maintenant configurée.';
  readonly chargePointIntegrationDetailsSnackbarUnlockMessage = 'Déverrouillage de la borne...';
  readonly chargePointIntegrationDetailsSuccessTitle = 'Parfait !';
  readonly chargePointIntegrationDetailsUnlock = 'Déverrouiller';
  readonly chargePointIntegrationStateConnected = 'La connexion est active';
  /**
   * The `Mini` forms are adjectives or short phrases for narrow places, and « Connectée » and «
   * Déconnectée » are feminine. The long forms are sentences about « la connexion ». A state needs
   * both, so a new state means adding two texts.
   */
  readonly chargePointIntegrationStateConnectedMini = 'Connectée';
  readonly chargePointIntegrationStateDisconnected = 'La connexion est hors ligne';
  readonly chargePointIntegrationStateDisconnectedMini = 'Déconnectée';
  readonly chargePointIntegrationStateError = 'Il y a un problème avec la connexion';
  readonly chargePointIntegrationStateErrorMini = 'Problèmes de connexion';
  readonly chargePointIntegrationStatePending = 'La connexion est en attente';
  readonly chargePointIntegrationStatePendingMini = 'En attente';
  readonly chargePointIntegrationStateRequried = 'Reconnexion nécessaire';
  readonly chargePointIntegrationStateUnknown = 'État inconnu';
  /**
   * `[VERSION_NUMBER]` stands for the version on offer. `firmwareUpdateCurrentVersion` has a token
   * of another name, `[FIRMWARE_VERSION]`, for the installed one. Tokens are found by exact name,
   * so code written for the first leaves the second untouched.
   */
  readonly firmwareUpdateAvailableDescription =
    'Passez à la version [VERSION_NUMBER] pour que votre borne fonctionne de manière optimale.';
  readonly firmwareUpdateAvailableTitle = 'Mise à jour du firmware disponible';
  /**
   * « elle » refers to « Mise à jour du firmware en cours », the title that goes with it. Without
   * that title the sentence would seem to say that the charge point itself has to be finished.
   */
  readonly firmwareUpdateCpdsUpdateInProgressBody =
    'Vous ne pouvez effectuer aucune autre action sur votre borne tant qu’elle n’est pas terminée.';
  readonly firmwareUpdateCpdsUpdateInProgressTitle = 'Mise à jour du firmware en cours';
  readonly firmwareUpdateCurrentVersion = 'Version actuelle : [FIRMWARE_VERSION]';
  /**
   * The running charge has to end before the update, and `firmwareUpdatePopUpBody` adds that the
   * charge point is unavailable during it. The two texts cover both sides of one rule: charging
   * and updating do not overlap.
   */
  readonly firmwareUpdateDetailsBlockedByChargeBody =
    'Vous ne pouvez pas mettre à jour le firmware pendant une recharge en cours';
  readonly firmwareUpdateDoneBody =
    'La mise à jour est terminée et votre borne est prête à l’emploi';
  readonly firmwareUpdateDoneDismiss = 'Ignorer';
  readonly firmwareUpdateDoneTitle = 'Mise à jour du firmware terminée';
  /**
   * The three progress texts, for downloading, downloaded and installing, have a first line of
   * their own and the same second line about waiting. That second line is copied in each of them,
   * so a change to it has to be made three times, and in the body of
   * `firmwareUpdateCpdsUpdateInProgressBody` too.
   */
  readonly firmwareUpdateDownloadDoneBody =
    'Téléchargement terminé...\nVous ne pouvez effectuer aucune autre action sur votre borne tant qu’elle n’est pas terminée.';
  readonly firmwareUpdateDownloadFailedBody =
    'Assurez-vous que la borne dispose d’une connexion Internet stable avant de réessayer';
  readonly firmwareUpdateDownloadingBody =
    'Téléchargement de la mise à jour...\nVous ne pouvez effectuer aucune autre action sur votre borne tant qu’elle n’est pas terminée.';
  readonly firmwareUpdateFailedTitle = 'Échec de la mise à jour du firmware';
  readonly firmwareUpdateFirmwareUpdateTitle = 'Mise à jour du firmware';
  readonly firmwareUpdateFirmwareVersion = 'Version du firmware';
  readonly firmwareUpdateInstallationFailedBody = 'Échec de l’installation du firmware';
  readonly firmwareUpdateInstallingBody =
    'Installation de la mise à jour...\nVous ne pouvez effectuer aucune autre action sur votre borne tant qu’elle n’est pas terminée.';
  /**
   * The token `[MANUFACTURER]` occurs twice. In JavaScript, `replace` with a string pattern
   * changes the first occurrence alone, so `replaceAll` or a global pattern is needed here. The
   * text also ends in a space, which leaves a gap before anything appended to it.
   */
  readonly firmwareUpdateManufacturaDisclaimer =
    'Veuillez noter que cette mise à jour du firmware a été développée par [MANUFACTURER]. [MANUFACTURER] est responsable de la mise à jour. ';
  readonly firmwareUpdatePleaseNoteIfYourChargePointIsUsingTheSimThisUpdateMightUseYourMonthlyDataAllowance =
    'Attention : si votre borne utilise une carte SIM, cette mise à jour peut consommer une grande partie de votre forfait de données mensuel.';
  /**
   * The numbers 1 to 3 are typed into the string and the breaks are plain `\n`, so an item
   * inserted in the middle means renumbering by hand. It is shown before the update, because point
   * 3 asks the reader not to cut the connection or the power.
   */
  readonly firmwareUpdatePopUpBody =
    '1. La mise à jour nécessite une connexion Internet stable.\n2. Votre borne sera indisponible pendant la mise à jour, qui peut durer jusqu’à 30 minutes. \n3. Pendant ce temps, veuillez ne pas déconnecter la borne d’Internet ni de l’alimentation électrique.';
  readonly firmwareUpdatePopUpButtonText = 'Ok, lancer la mise à jour';
  readonly firmwareUpdatePopUpTitle = 'Avant de lancer la mise à jour du firmware !';
  readonly firmwareUpdateRefreshButtonText = 'Actualiser';
  readonly firmwareUpdateReleaseNotes = 'Notes de version';
  readonly firmwareUpdateUpdateFirmwareButtonText = 'Mettre à jour le firmware';
  readonly firmwareUpdateUpdateFirmwareRetryButtonText = 'Réessayer la mise à jour du firmware';
  readonly firmwareUpdateViewProgress = 'Voir la progression';
  readonly firmwareUpdateViewUpdate = 'Voir la mise à jour';
  readonly createTeamFlowCompanyAddress = 'Adresse de l’entreprise';
  readonly createTeamFlowCompanyDetails = 'Informations sur l’entreprise';
  readonly createTeamFlowCreateTeamButton = 'Terminé, créer l’équipe';
  readonly createTeamFlowFinancialDetails = 'Informations financières';
  readonly createTeamFlowMemberChargingPrice = 'Prix de recharge des membres';
  readonly createTeamFlowMemberKwhPrice = 'Prix au kWh des membres';
  readonly createTeamFlowStepCounterText = 'Créer une équipe';
  readonly createTeamFlowTeamDetails = 'Informations sur l’équipe';
  readonly createTeamFlowTeamSettings = 'Paramètres de l’équipe';
  readonly createTeamFlowThirdStepBodyText =
    'Ce sera le prix de recharge par défaut pour les membres qui utilisent les bornes de l’équipe. Vous pouvez créer d’autres groupes de prix dans les paramètres de l’équipe.';
  readonly createTeamFlowThirdStepExplainingText =
    'Les utilisateurs qui demandent à rejoindre votre équipe avec le code d’accès seront acceptés automatiquement.';
  readonly createTeamFlowYourAddress = 'Votre adresse';
  readonly createTeamSelectOperatorBodyText = 'À quel opérateur voulez-vous ajouter l’équipe ?';
  readonly createTeamSelectOperatorTitle = 'Choisir l’opérateur';
  readonly createTeamSelectOperatorYourself = 'vous-même';
  /**
   * A question and not a refusal: the reader may answer yes and continue. `globalInvalidIban`
   * states outright that the number is not valid. The soft form suits an entry that looks unusual
   * but might still be right.
   */
  readonly createTeamSoftIbanValidation = 'Êtes-vous sûr qu’il s’agit de votre IBAN ?';
  readonly teamCreatePageEmailFailed = 'Saisissez l’e-mail';
  readonly teamCreatePageFinanceEmailFailed = 'e-mail financier manquant';
  readonly teamCreatePageMaxSalesPrice = 'Le prix de vente maximal est de';
  readonly teamCreatePageSalesPriceFailed = 'Saisissez le prix de vente au kWh';
  readonly teamCreatePageTeamNameFailed = 'Nom de l’équipe manquant';
  readonly teamCreatePageTeamNameHint = 'Équipe, nom d’entreprise ou similaire';
  readonly teamEditAutoAcceptJoinRequest = 'Accepter automatiquement les demandes d’adhésion';
  readonly teamEditCompanyFinanceEmail = 'E-mail financier de l’entreprise';
  readonly teamEditContactEmail = 'E-mail de contact';
  /**
   * First of three cases that depend on the balance when a team is deleted. A negative balance has
   * to be paid in, a large enough positive one withdrawn with
   * `teamEditDeletePositiveBalanceWithdraw`, and a small positive one needs the detour described
   * in the texts between them.
   */
  readonly teamEditDeleteNegativeBalanceDeposit =
    'Le solde du Wallet de l’équipe est actuellement négatif. Veuillez déposer le montant dû avant de supprimer l’équipe.';
  /**
   * The awkward middle case: there is money, but less than can be withdrawn. With a threshold of
   * 100 and a balance of 40, the reader has to add 60 first and can then take out the whole 100.
   * `teamEditDeletePositiveBalanceDepositTwo` explains that step.
   */
  readonly teamEditDeletePositiveBalanceDepositOne =
    'Votre Wallet a un solde positif, mais inférieur au seuil de retrait.';
  readonly teamEditDeletePositiveBalanceDepositTwo =
    'Avant de supprimer l’équipe, veuillez déposer de l’argent afin de pouvoir retirer la totalité du solde du Wallet vers votre compte bancaire.';
  readonly teamEditDeletePositiveBalanceWithdraw =
    'Vous avez actuellement un solde positif dans le Wallet de votre équipe. Veuillez retirer les fonds avant de supprimer votre équipe.';
  readonly teamEditDeleteRefillTitle = 'Recharger le Wallet avant la suppression';
  readonly teamEditDeleteSuccess = 'L’équipe a été supprimée.';
  readonly teamEditDeleteTeam = 'Supprimer l’équipe';
  readonly teamEditDeleteWarning =
    'Voulez-vous vraiment supprimer votre équipe ? Cette action est irréversible.';
  readonly teamEditDeleteWithdrawTitle = 'Retirer du Wallet avant la suppression';
  readonly teamEditEmailFailed = 'E-mail manquant';
  readonly teamEditFinanceEmailDisclaimer =
    'Un e-mail financier est obligatoire pour les entreprises';
  readonly teamEditNameFailed = 'Nom de l’équipe manquant';
  readonly teamEditPageTitle = 'Modifier l’équipe';
  readonly teamEditPriceGroupJoiningMembers = 'Groupe de prix des nouveaux membres';
  readonly teamEditTeamName = 'Nom de l’équipe';
  readonly teamEditThisIsForCompany = 'C’est pour une entreprise';
  readonly teamEditVAT = 'Numéro de TVA';
  readonly teamEditYourEmail = 'Votre adresse e-mail';
  readonly memberTryToAddIbanErrorMessage =
    'Seul le propriétaire de cette équipe peut ajouter ou modifier l’IBAN';
  readonly teamDetailsManageTeamTitle = 'Gérer l’équipe';
  teamIsManagedByLabel(operatorName: string): string {
    return 'Cette équipe est gérée par ' + operatorName + '.';
  }
  readonly teamScreenTeamId = 'ID de l’équipe';
  readonly teamYourTeamsDesc = 'Toutes les équipes que vous avez créées ou rejointes.';
  readonly teamCardNoChargePoints = 'Aucune borne';
  readonly teamCardWalletBalance = 'Solde du Wallet';
  readonly teamNoChargePoints = 'L’équipe n’a aucune borne';
  readonly teamNoMembers = 'Aucun membre';
  /**
   * Contains its own number and is meant for a count of exactly one, just as `teamNoChargePoints`
   * is meant for none. A count put in front would give « 1 1 borne ». `teamOneMember` follows the
   * same rule for members.
   */
  readonly teamOneChargePoint = '1 borne';
  readonly teamOneMember = '1 membre';
  readonly teamChargePointsDescription = 'Toutes les bornes de l’équipe';
  readonly teamChargePointsSearch = 'Rechercher une borne';
  readonly teamChargePointsTitle = 'Bornes de l’équipe';
  readonly teamJoinCode = 'Code d’accès';
  readonly teamJoinCodeCopied = 'Le code d’accès a été copié dans le presse-papiers.';
  readonly teamJoinCodeDrawerInputAddNote = 'Ajouter une note (facultatif)';
  readonly teamJoinCodeDrawerInputAddNoteHint = 'Ajoutez une note (facultatif)';
  readonly teamLeave = 'Quitter l’équipe';
  readonly teamLeaveConfirmButton = 'Quitter';
  readonly teamLeaveDialogDesc = 'Voulez-vous vraiment quitter l’équipe ?';
  readonly teamLeaveSuccessSnackbarMessage = 'Vous avez quitté l’équipe';
  readonly teamInvitationCardAccepted = 'Vous êtes maintenant membre de l’équipe';
  readonly teamInvitationCardIgnored = 'L’invitation à rejoindre l’équipe a été ignorée.';
  readonly teamInvitationCardSomeone = 'Quelqu’un';
  /**
   * Continues the name of whoever sent the invitation and ends before the name of the team: «
   * Quelqu’un vous a invité à rejoindre l’équipe Nord ». `teamInvitationCardSomeone` fills the
   * first place when the sender has no name to show.
   */
  readonly teamInvitationCardTitle = 'vous a invité à rejoindre l’équipe';
  readonly teamInviteAddYourName = 'Ajoutez votre nom';
  readonly teamInviteNoNameSubtitle =
    'Ajoutez votre nom pour aider le propriétaire de l’équipe à s’y retrouver parmi les membres.';
  readonly teamInviteSaveAndAcceptButton = 'Enregistrer et accepter';
  readonly teamMembersManageAcceptRequests = 'Demandes d’accès';
  readonly teamMembersManageAccessRights = 'Droits d’accès';
  readonly teamMembersManageAdmin = 'Administrateur';
  readonly teamMembersManageEmail = 'E-mail';
  readonly teamMembersManageEmailMustBeFilled = 'L’e-mail ne peut pas être vide';
  readonly teamMembersManageEmailOfMember = 'Adresse e-mail du membre';
  readonly teamMembersManageInviteByEmail = 'Par e-mail';
  readonly teamMembersManageInviteByPhone = 'Par téléphone';
  readonly teamMembersManageInvited = 'Invité';
  readonly teamMembersManageInviteMember = 'Inviter un membre';
  /**
   * For an address or number without an account. The invitation then has two effects, a request to
   * create an account and automatic entry into the team afterwards, so the member does not have to
   * be invited a second time.
   */
  readonly teamMembersManageInviteMessage =
    'Il semble que vous invitiez dans votre équipe un utilisateur qui n’existe pas encore. Nous l’inviterons à créer un compte et l’ajouterons automatiquement à votre équipe.';
  readonly teamMembersManageInviteTitle = 'Nouvel utilisateur';
  readonly teamMembersManageMember = 'Membre';
  readonly teamMembersManageMembers = 'Membres';
  readonly teamMembersManageMembersPriceGroups = 'Groupes de prix des membres';
  readonly teamMembersManageNoActiveMembers = 'Aucun membre actif dans l’équipe.';
  readonly teamMembersManageNoPending = 'Aucune invitation à l’équipe en attente.';
  /**
   * Requests and invitations go in opposite directions: a user asks to join, a team asks someone
   * in. `teamMembersManageNoPending` is the empty text for invitations, so each list needs its own
   * and one can be empty while the other is not.
   */
  readonly teamMembersManageNoPendingRequests = 'Aucune demande d’adhésion en attente.';
  readonly teamMembersManagePhoneMustBeFilled = 'Le numéro de téléphone ne peut pas être vide';
  readonly teamMembersManagePhoneNumber = 'Numéro de téléphone';
  readonly teamMembersManagePriceGroup = 'Groupe de prix';
  readonly teamMembersManagePriceGroupForMember =
    'Sélectionnez un groupe de prix pour l’utilisateur';
  readonly teamMembersManageSelectRole = 'Sélectionnez un rôle pour l’utilisateur';
  readonly teamMembersManageSendInvitation = 'Envoyer l’invitation';
  readonly teamMembersManageUserHasBeenInvited = 'L’utilisateur a été invité dans l’équipe.';
  readonly teamMembersMissingPriceGroup = 'Groupe de prix manquant';
  readonly teamMembersRespond = 'Répondre';
  readonly teamMembersTitle = 'Membres de l’équipe';
  readonly teamMemberAccessRightsCanManageWallet = 'Peut gérer le Wallet de l’équipe';
  readonly teamMemberApprove = 'Approuver';
  readonly teamMemberCancelInvitation = 'Annuler l’invitation';
  readonly teamMemberCancelInvitationDesc = 'Voulez-vous vraiment annuler l’invitation ?';
  readonly teamMemberDecline = 'Refuser';
  readonly teamMemberDeleteInvitation = 'Supprimer l’invitation';
  readonly teamMemberOwner = 'Propriétaire';
  readonly globalButtonClear = 'Effacer';
  readonly globalCopiedToClipboard = 'Copié dans le presse-papiers';
  readonly globalCopy = 'Copier';
  readonly teamsListModalTitle = 'À qui appartient la borne de recharge ?';
  readonly teamsListModalSubtitle =
    'Choisissez si la borne de recharge vous appartient ou appartient à l’une de vos Teams.';
  readonly teamsListModalRowTitle = 'Propriétaire';
  readonly teamsListModalPersonal = 'Compte personnel';
  readonly teamMemberRemoveButton = 'Oui, retirer';
  readonly teamMemberRemovedSnackbarMessage = 'Le membre a été retiré de l’équipe.';
  readonly teamMemberRemoveFromTeam = 'Retirer de l’équipe';
  readonly teamMemberRemoveUser = 'Retirer l’utilisateur';
  /**
   * Goes before the name and `teamMemberRemoveUserDescriptionTwo` after it: « Voulez-vous vraiment
   * retirer Nina de l’équipe ? » The question mark is in the second part, so nothing has to be
   * added at the end, but both spaces around the name do.
   */
  readonly teamMemberRemoveUserDescriptionOne = 'Voulez-vous vraiment retirer';
  readonly teamMemberRemoveUserDescriptionTwo = 'de l’équipe ?';
  readonly teamMemberReplacePrice = 'Cela remplace le prix personnalisé.';
  /**
   * Names the button by its label, « Enregistrer », which is the value of `globalButtonSave`. It
   * also tells the reader that a change on this page takes effect on saving and not on selection.
   */
  readonly teamMemberSaveUpdate = 'Appuyez sur Enregistrer pour mettre à jour.';
  readonly teamMemberSnackbarInvitationDeletedMessage = 'L’invitation a été supprimée.';
  readonly teamMemberSnackbarSettingsSavedMessage = 'Les paramètres du membre ont été enregistrés.';
  readonly teamMemberUserId = 'ID utilisateur';
  /**
   * Added to a role to show an extra right: « Administrateur et Wallet ». It starts with « et »
   * and so cannot stand alone. `teamMemberAccessRightsCanManageWallet` is the full statement of
   * the same right.
   */
  readonly teamMemberWalletAccess = 'et Wallet';
  readonly teamManagePriceGroupAddPriceGroup = 'Ajouter un groupe de prix';
  readonly teamManagePriceGroupChargePrice = 'Prix de recharge';
  readonly teamManagePriceGroupChargePriceDisclaimer = 'Le prix de recharge doit être défini';
  readonly teamManagePriceGroupDeleteSuccess = 'Le groupe de prix a été supprimé.';
  /**
   * Gives the order of precedence in its second paragraph: the price for members wins over the
   * public one. With a public price of 4 and a group price of 2, a member of the group pays 2, and
   * a stranger at the same charge point pays 4.
   */
  readonly teamManagePriceGroupDisclaimer =
    'Seuls les propriétaires et les administrateurs peuvent voir les groupes de prix.\n\nLes prix des membres priment sur le prix public d’une borne.';
  readonly teamManagePriceGroupEditPriceGroup = 'Modifier le groupe de prix';
  readonly teamManagePriceGroupMaxSalesPriceIs = 'Le prix de vente maximal est de';
  readonly teamManagePriceGroupMemberPriceGroup = 'Groupes de prix des membres';
  readonly teamManagePriceGroupNameDisclaimer = 'Le nom est obligatoire';
  readonly teamManagePriceGroupNameHint = 'Groupe de prix 1';
  readonly teamManagePriceGroupName = 'Nom';
  readonly chargePointAddressStreetAndNumberRequired = 'La rue et le numéro sont obligatoires';
  readonly globalPostcodeRequired = 'Code postal obligatoire';
  readonly cityRequired = 'Ville obligatoire';
  readonly enterCity = 'Saisissez la ville';
  readonly teamManagePriceGroupSaveSuccess = 'Le groupe de prix a été enregistré.';
  readonly teamManagePriceGroupsThereAreNoGroups = 'Il n’y a actuellement aucun groupe de prix.';
  /**
   * Fallback for a group that has no name, so that its card does not appear blank. It describes
   * the lack of a name and is not itself one; saving it as the name would hide the gap.
   */
  readonly teamPriceGroupCardNoName = 'Groupe de prix sans nom';
  readonly teamMasterPlanCancelling = 'Résiliation en cours';
  readonly teamMasterPlanContactOperatorToDowngrade =
    'Contactez votre opérateur pour passer à une offre inférieure';
  readonly teamMasterPlanContactOperatorToUpgrade =
    'Contactez votre opérateur pour passer à une offre supérieure';
  readonly teamMasterPlanCurrentPlan = 'Offre actuelle';
  readonly teamMasterPlanDetailsActivatePlan = 'Activer l’offre';
  readonly teamMasterPlanDetailsCurrentlyUnavailable = 'Actuellement indisponible';
  readonly teamMasterPlanDetailsDowngradeTo = 'Passer à l’offre inférieure';
  readonly teamMasterPlanDetailsPleaseReadTerms =
    'Veuillez lire et accepter les conditions avant de continuer.';
  readonly teamMasterPlanDetailsReadAndAccept = 'J’ai lu et j’accepte les conditions';
  readonly teamMasterPlanDetailsTerms = 'Conditions';
  readonly teamMasterPlanDetailsTermsApplies = 'Conditions applicables';
  readonly teamMasterPlanDetailsTryAgainWhenFinished =
    'Veuillez réessayer une fois le changement d’offre en cours terminé.';
  readonly teamMasterPlanDetailsUpgradeTo = 'Passer à l’offre';
  readonly teamMasterPlanDowngradeInProgress = 'Passage à l’offre inférieure en cours';
  readonly teamMasterPlanTeamPlans = 'Offres d’équipe';
  readonly teamMasterPlanUnknownFeature = 'Fonctionnalité inconnue';
  readonly teamPlanBasic = 'Basique';
  readonly teamPlanBusiness = 'Offre Business';
  readonly teamPlanEnterprise = 'Enterprise';
  readonly teamPlanPro = 'Pro';
  readonly chargeKeyAddButtonEnterManually = 'Saisir le numéro de clé manuellement';
  readonly chargeKeyAddButtonOrderKey = 'Commander une clé de charge';
  readonly chargeKeyAddButtonPairThroughChargePoint = 'Associer via la borne';
  readonly chargeKeyAddButtonReadNfcKey = 'Lire la clé NFC';
  readonly chargeKeyAddButtonScanningNfc = 'Recherche de la clé NFC';
  readonly chargeKeyAddButtonSuccess = 'Scan réussi';
  readonly chargeKeyAddHoldHelp =
    'Maintenez ou déplacez votre clé ou carte NFC au dos de votre téléphone jusqu’à la fin du scan.';
  readonly chargeKeyAddPageOneTitle = 'Clés de charge';
  readonly chargeKeyAddPageTwoButtonPairChargeKey = 'Associer la clé de charge';
  readonly chargeKeyAddPageTwoDialogScanSubtitle =
    'Placez votre clé de charge au dos de votre téléphone';
  readonly chargeKeyAddPageTwoDialogTitle = 'Prêt à scanner';
  readonly chargeKeyAddPageTwoInputName = 'Nom de la clé';
  readonly chargeKeyAddPageTwoInputNameFailed = 'Nom de la clé de charge obligatoire';
  readonly chargeKeyAddPageTwoInputNameHint = 'Donnez un nom à la clé';
  readonly chargeKeyAddPageTwoInputNumber = 'Numéro de la clé de charge';
  /**
   * The permitted lengths 8, 14 and 20 are written out in three texts: here, in
   * `chargeKeyAddPageTwoSubtitleHelp` and in `chargeKeyAddSubtitle`. The check itself is not in
   * this class, so a new length has to be added to the check and to these sentences.
   */
  readonly chargeKeyAddPageTwoInputNumberFailedLength =
    'Le code doit comporter 8, 14 ou 20 caractères.';
  readonly chargeKeyAddPageTwoSnackbarScanError =
    'Un problème est survenu. Réessayez ou utilisez une autre clé NFC.';
  readonly chargeKeyAddPageTwoSubtitleHelp =
    'Le numéro de la clé de charge comporte 8, 14 ou 20 caractères et est généralement imprimé sur votre clé de charge';
  readonly chargeKeyAddPageTwoSuccessSubtitle = 'La clé de charge a été scannée avec succès.';
  readonly chargeKeyAddPageTwoTitleEnter = 'Saisir le numéro de clé';
  readonly chargeKeyAddPageTwoTitleFound = 'Clé de charge trouvée';
  /**
   * Asks the reader to scan at the charger within one minute, so the text has to appear when that
   * minute starts. It concerns pairing through the charge point, which `chargeKeyAddPairSubtitle`
   * offers when the phone cannot read the key itself.
   */
  readonly chargeKeyAddPairDrawerSubtitle =
    'Approchez-vous de la borne et scannez-y votre badge RFID dans la minute qui suit';
  readonly chargeKeyAddPairDrawerTitle = 'Scan en cours';
  readonly chargeKeyAddPairHelp =
    'Pour commencer, choisissez une de vos bornes dans la liste ci-dessous.';
  /**
   * An empty list can have two causes besides owning no charger: the charge point is busy or
   * offline. The second line names both, so that the reader checks the state of the charger before
   * looking for another fault.
   */
  readonly chargeKeyAddPairNoAvailableChargepoints =
    'Aucune borne disponible.\nVérifiez que votre borne n’est ni occupée ni hors ligne, puis réessayez plus tard.';
  readonly chargeKeyAddPairSubtitle =
    'Si votre clé de charge ne peut pas être lue en NFC par votre appareil mobile, vous pouvez la lire avec votre borne.';
  readonly chargeKeyAddSnackbarSuccess = 'Votre clé de charge a été ajoutée.';
  readonly chargeKeyAddSubtitle =
    'Le numéro de clé comporte 8, 14 ou 20 caractères et est généralement imprimé sur votre clé';
  /**
   * Ends in a space, so a second sentence can follow it directly. Trimming the string would glue
   * that sentence to the full stop.
   */
  readonly chargeKeyAlreadyPaired = 'Cette clé de charge a déjà été associée. ';
  readonly chargeKeyDetailDialogDeleteSnackbarSuccess = 'La clé de charge a été supprimée.';
  readonly chargeKeyDetailDialogDeleteSubtitle =
    'Voulez-vous vraiment supprimer cette clé de charge ?';
  readonly chargeKeyDetailDialogDeleteTitle = 'Supprimer la clé de charge';
  readonly chargeKeyEditInputName = 'Nom de la clé de charge';
  readonly chargeKeyEditSuccessfulSnackbarMessage = 'Votre clé de charge a été enregistrée.';
  readonly chargeKeyEditTitle = 'Modifier la clé de charge';
  // Charge key pages of the wallet
  readonly chargeKeyAddPersonalTeam = 'Équipe personnelle';
  readonly chargeKeyAddOr = 'Ou';
  readonly chargeKeyDetailButtonEdit = 'Modifier';
  readonly chargeKeyNameFormValidationFailed = 'Nom de la clé de charge manquant';
  readonly chargeKeyNameHint = 'Par ex. clé de la borne à domicile';
  readonly chargePointNoReadings = 'Aucun relevé de la borne.';
  readonly chargePointReadingsAdd = 'Ajouter un relevé';
  readonly chargePointReadingsAddManual = 'Ajouter un relevé manuel';
  readonly chargePointReadingsApproved = 'Approuvé';
  readonly chargePointReadingsDeclined = 'Refusé';
  readonly chargePointReadingsEmptyKwh = 'Le relevé en kWh est obligatoire';
  readonly chargePointReadingsHint = '1234 kWh';
  /**
   * Kilowatts measure power and kilowatt-hours energy: 10 kW drawn for 2 hours make 20 kWh. This
   * hint therefore belongs to a field for power and `chargePointReadingsHint` to a meter reading.
   * The sample number is the same, so the unit is the one thing that tells them apart.
   */
  readonly chargePointReadingsHintKw = '1234 kW';
  readonly chargePointReadingsMeterAt = 'Compteur à';
  readonly chargePointReadingsNoRefunds = 'Aucun remboursement fiscal pour l’instant.';
  readonly chargePointReadingsRefundFor = 'Remboursement pour';
  readonly chargePointReadingsSaved = 'Votre relevé a été enregistré.';
  readonly chargePointReadingsTakePictureOfDevice = 'Prenez une photo de votre borne';
  readonly chargePointReadingsTakePictureOfInstallation =
    'Prenez une photo de l’ensemble de l’installation';
  readonly chargePointReadingsTakePictureOfMeter = 'Prenez une photo du compteur de votre borne';
  readonly chargePointReadingsTotal = 'Total';
  readonly chargePointReadingsUploadReading =
    'Ici, vous pouvez téléverser un nouveau relevé de la borne.';
  readonly chargePointSubscribe = 'S’abonner';
  readonly chargePointSubscriptionsAboutService = 'À propos de ce service';
  /**
   * A plural opening like `globalTermsPrivacyIntro`, with the same words.
   * `chargePointSubscriptionsTermsAndCond` fits behind it: « J’accepte les Conditions générales ».
   * The space between the two has to be added by the screen.
   */
  readonly chargePointSubscriptionsAcceptTerms = 'J’accepte les';
  readonly chargePointSubscriptionsActive = 'Actif';
  readonly chargePointSubscriptionsAllData = 'Toutes vos données';
  readonly chargePointSubscriptionsAllDataBodyText =
    'Vous trouverez ici tous les relevés et remboursements fiscaux de cet abonnement de la borne.';
  readonly chargePointSubscriptionsAutomaticReading = 'Relevé automatique :';
  readonly chargePointSubscriptionsAutomaticReadingsBodyText =
    'Votre borne prend en charge le relevé automatique, un relevé manuel n’est donc pas nécessaire.';
  readonly chargePointSubscriptionsBy = 'Par';
  readonly chargePointSubscriptionsCancel = 'Résilier l’abonnement';
  readonly chargePointSubscriptionsCancelConfirmDesc =
    'Voulez-vous vraiment résilier votre abonnement ?';
  /**
   * Middle piece of a sentence in three parts: « Pour » from `chargePointSubscriptionsCancelTo`,
   * then this text with its comma, then « vous devez contacter le fournisseur ». Keeping it
   * separate lets the middle words be styled on their own.
   */
  readonly chargePointSubscriptionsCancelSubscriptionText = 'annuler votre abonnement,';
  readonly chargePointSubscriptionsCancelTo = 'Pour';
  readonly chargePointSubscriptionsCancellationRequested = 'Résiliation en cours';
  readonly chargePointSubscriptionsCancelled = 'Résilié';
  /**
   * Present tense for a date still to come: the subscription is cancelled but runs on.
   * `chargePointSubscriptionsCancelledOnDate`, « a pris fin le », is for a date already passed.
   * The choice depends on comparing the end date with today, and both wait for that date.
   */
  readonly chargePointSubscriptionsCancelledNotEnded = 'Cet abonnement prend fin le';
  readonly chargePointSubscriptionsCancelledOnDate = 'Cet abonnement a pris fin le';
  readonly chargePointSubscriptionsContactProvider = 'vous devez contacter le fournisseur';
  /**
   * Ends in « à l’adresse » and needs the contact address of the provider. When there is none,
   * `chargePointSubscriptionsContactProvider` says the same as a complete clause and is the one to
   * use.
   */
  readonly chargePointSubscriptionsContactProviderAt =
    'vous devez contacter directement le fournisseur à l’adresse';
  /**
   * Starts with a verb in lower case, so the name of the provider has to come before it. It then
   * gives the order of events: signing, pending, approval, activation. Signing alone therefore
   * does not make the subscription active.
   */
  readonly chargePointSubscriptionsContractPopupSubtitle =
    'a besoin que vous signiez ce contrat avant de pouvoir approuver votre demande d’abonnement.\nUne fois le contrat signé, votre abonnement passera en attente, puis sera activé après approbation.';
  readonly chargePointSubscriptionsContractPopupTitle = 'Veuillez signer le contrat';
  readonly chargePointSubscriptionsContractPopupViewContract = 'Voir le contrat';
  readonly chargePointSubscriptionsDataSortingReadings = 'Relevés';
  readonly chargePointSubscriptionsDataSortingTaxRefunds = 'Remboursements fiscaux';
  readonly chargePointSubscriptionsDropdownSortedBy = 'Trié par';
  readonly chargePointSubscriptionsEnabled = 'Activé';
  readonly chargePointSubscriptionsExploreSubscriptions = 'Explorer les abonnements';
  readonly chargePointSubscriptionsInfoBox =
    'Les services d’abonnement sont fournis par nos partenaires, et non par Zolvo.';
  readonly chargePointSubscriptionsLatestData = 'Dernières données';
  readonly chargePointSubscriptionsLoadMore = 'Charger plus';
  readonly chargePointSubscriptionsMonth = 'Mois';
  readonly chargePointSubscriptionsMyHisoryTitle = 'Mon historique d’abonnements';
  readonly chargePointSubscriptionsMyHistory = 'Mon historique';
  readonly chargePointSubscriptionsMyHistoryBodyText =
    'Voici la liste de vos abonnements précédents.';
  readonly chargePointSubscriptionsMySubscriptions = 'Mes abonnements';
  readonly chargePointSubscriptionsNoActiveSubscriptions = 'Vous n’avez aucun abonnement actif';
  readonly chargePointSubscriptionsNoHistory = 'Vous n’avez aucun abonnement précédent';
  readonly chargePointSubscriptionsPending = 'En attente';
  readonly chargePointSubscriptionsPendingBodyText =
    'Vous recevrez une notification dans l’app dès que le fournisseur du service aura approuvé votre abonnement.';
  readonly chargePointSubscriptionsProviderInfo = 'Informations sur le fournisseur';
  readonly chargePointSubscriptionsReSubscribe = 'Se réabonner';
  readonly chargePointSubscriptionsSeeAll = 'Tout voir';
  readonly chargePointSubscriptionsShowMe = 'Montrez-moi';
  readonly chargePointSubscriptionsSignContract = 'Signer le contrat';
  readonly chargePointSubscriptionsSortingPopular = 'Les plus populaires';
  readonly chargePointSubscriptionsSortingPrice = 'Prix - croissant';
  readonly chargePointSubscriptionsStatus = 'Statut';
  readonly chargePointSubscriptionsSubscriptionCardButtonSeeDetails = 'Voir les détails';
  readonly chargePointSubscriptionsSubscriptionCardButtonYourDetails = 'Détails de l’abonnement';
  readonly chargePointSubscriptionsSubscriptionDetails = 'Les détails de votre abonnement';
  readonly chargePointSubscriptionsSubscriptionEnded = 'Terminé';
  /**
   * States the limit of one subscription for a charge point. The other banners about not being
   * able to subscribe rest on this rule, in particular the one for a status that could not be
   * read.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeSubtitle =
    'Il n’est pas possible d’ajouter plus d’un abonnement à votre borne.';
  /**
   * An unknown status is treated differently from having no subscription. As a second subscription
   * is not possible, subscribing waits until it is known whether one exists. Treating a failed
   * query as « none » would offer something that may have to be refused.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadSubtitle =
    'Vous pourrez vous abonner dès que nous saurons si votre borne a déjà un abonnement.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadTitle =
    'Votre abonnement n’a pas pu être vérifié';
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeTitle =
    'Vous avez déjà un abonnement';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateCharger =
    'Votre borne doit être connectée à Zolvo';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerButtonText =
    'Connectez votre borne';
  /**
   * Gives the reason for the requirement: the provider receives the meter readings automatically,
   * which supposes a connected charge point. The button text before it leads to connecting, so
   * title, reason and remedy are spread over three members.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerSubtitle =
    'Cet abonnement nécessite que votre borne soit connectée à Zolvo, afin que le fournisseur du service reçoive automatiquement vos relevés de compteur.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileBodyText =
    'Pour ajouter un abonnement à votre borne, vous devez mettre à jour les informations de votre profil.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileButtonText =
    'Mettre à jour le profil';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileTitle =
    'Vérifiez les informations de votre profil';
  readonly chargePointSubscriptionsTermsAndCond = 'Conditions générales';
  readonly chargePointSubscriptionsThisSubscriptionEnded = 'Cet abonnement a pris fin';
  readonly chargePointSubscriptionsYesCancel = 'Oui, résilier';
  readonly orderButtonSubmit = 'Finaliser la commande';
  readonly orderChargeKeyPremiumProductName = 'Badge RFID premium';
  readonly orderChargeKeyPremiumProductNamePlural = 'Badges RFID';
  readonly orderChargeKeyProductName = 'Clé de charge classique';
  readonly orderChargeKeySelection = 'Choisir une clé de charge';
  /**
   * The delivery time of 5 to 7 working days is prose without a link to any order. It is shown
   * after ordering, so the wording « devrait arriver » keeps it an expectation and not a fixed
   * date.
   */
  readonly orderCompleteSubtitle =
    'Merci pour votre commande. Nous préparons votre envoi. Il devrait arriver à votre adresse sous 5 à 7 jours ouvrés.';
  readonly orderFlowPersonalWallet = 'Personnel';
  readonly orderInclShipping = 'livraison incluse';
  readonly orderInputQuantityFailedEmpty =
    'Veuillez indiquer la quantité que vous souhaitez commander.';
  readonly orderInsufficientFunds = 'Solde insuffisant dans le Wallet';
  readonly orderListEmpty = 'Aucun produit trouvé';
  readonly orderNoMethodSelected = 'Aucun moyen sélectionné';
  readonly orderOrderSummaryTitle = 'Récapitulatif de la commande';
  readonly orderOutOfStock = 'En rupture de stock';
  readonly orderPageTwoInputCompany = 'Entreprise (facultatif)';
  readonly orderPriceTotal = 'Total';
  readonly orderPriceUnitPrice = 'Prix unitaire';
  readonly orderStickerProductName = 'Autocollant (8x5 cm)';
  readonly orderStickerProductNamePlural = 'Autocollants';
  readonly orderStickerSelection = 'Choisir un autocollant';
  readonly orderStickerSmallProductName = 'Petit autocollant (4x4 cm)';
  readonly orderSubtitleChargeKey = 'Combien de clés de charge souhaitez-vous ?';
  readonly orderSubtitleChargeKeyPremium = 'Combien de badges RFID souhaitez-vous ?';
  readonly orderSubtitleSticker = 'Combien d’autocollants souhaitez-vous ?';
  readonly orderSummaryShipTo = 'Livrer à';
  readonly orderTitleComplete = 'Commande terminée';
  readonly orderTitleYourDetails = 'Vos informations';
  readonly orderTotalAmount = 'Total livraison incluse';
  /**
   * Follows an amount: « 50 € de crédit ». `promotionCodesDiscountText` does the same for a
   * reduction, « 10 % de réduction ». The pair with « pour vous » is for the moment of redeeming,
   * so choose by kind of benefit first and by place second.
   */
  readonly promotionCodesCreditText = 'de crédit';
  readonly promotionCodesDateInformationCredit = 'Votre Wallet a été crédité le';
  readonly promotionCodesDateInformationDiscount = 'Cette promotion expire le :';
  /**
   * Past tense for a promotion that is over, against the present « expire » in
   * `promotionCodesDateInformationDiscount`. Both close with a colon before the date. The credit
   * text, « a été crédité le », runs straight into its date without one.
   */
  readonly promotionCodesDatesInformationExpired = 'Cette promotion a expiré le :';
  readonly promotionCodesDiscountText = 'de réduction';
  readonly promotionCodesEmptyListStateCompany = 'Votre équipe n’a pas encore de codes promo.';
  readonly promotionCodesEmptyListStateFriends =
    'Vous n’avez encore utilisé aucun parrainage d’ami';
  readonly promotionCodesEmptyListStatePromotions = 'Vous n’avez encore utilisé aucun code promo';
  readonly promotionCodesInputLabel = 'Code promo';
  readonly promotionCodesRedeemCodeNotFoundSubtitle =
    'Veuillez réessayer ou utiliser un autre code.';
  readonly promotionCodesRedeemCodeNotFoundTitle = 'Oups ! Nous ne reconnaissons pas ce code';
  readonly promotionCodesRedeemNotYetStartedBody =
    'Il semble que vous essayiez d’utiliser une promotion qui n’a pas encore commencé. Attendez la date de début ou essayez un autre code.';
  readonly promotionCodesRedeemNotYetStartedTitle = 'Ce code n’est pas encore disponible';
  /**
   * The window of 36 hours is counted from the creation of the account and is repeated in
   * `referralMainSubtitlePartTwo`, where the inviter reads it. One rule is explained to two
   * people, so a new limit has to be entered in both sentences.
   */
  readonly promotionCodesRedeemPeriodOverSubtitle =
    'Les codes de parrainage ne peuvent être activés que dans les 36 heures suivant la création de votre compte.';
  readonly promotionCodesRedeemPeriodOverTitle = 'Désolé, votre période de parrainage est terminée';
  readonly promotionCodesRedeemSuccessCredit = 'de crédit pour vous';
  readonly promotionCodesRedeemSuccessDiscount = 'de réduction pour vous';
  readonly promotionCodesRedeemSuccessYay = 'Youpi !';
  readonly promotionCodesRedeemedCodesListTitle = 'Vos codes utilisés';
  readonly promotionCodesStatusActive = 'Actif';
  readonly promotionCodesStatusExpired = 'Expiré';
  readonly promotionCodesStatusUsed = 'Utilisé';
  readonly promotionCodesToYouFrom = 'Pour vous de la part de';
  /**
   * One field takes two kinds of code, from a friend or from a promotion. That is why the refusals
   * below differ so much: some concern referral codes alone, such as using one’s own, and others
   * concern how often or how long a code may be used.
   */
  readonly redeemCodePageBody =
    'Saisissez un code de parrainage d’un ami ou un code promo pour recevoir un bonus sur votre Wallet personnel.';
  readonly redeemCodePageButtonSubmit = 'Utiliser';
  readonly redeemCodePageResponseAlreadyGaveBody =
    'Vous ne pouvez utiliser qu’un seul code de parrainage sur votre compte. Partagez votre propre code de parrainage et recevez du crédit pour chaque ami qui l’active.';
  readonly redeemCodePageResponseAlreadyGaveTitle = 'Vous avez déjà utilisé un code de parrainage';
  /**
   * For a code that is valid for a single use in total. `redeemCodePageResponseLimitReachedBody`
   * is about a code with a larger allowance that has been used up. To the reader both mean « too
   * late », but the first does not suggest that many others were served.
   */
  readonly redeemCodePageResponseAlreadyUsedBody = 'Ce code ne peut être activé qu’une seule fois.';
  readonly redeemCodePageResponseAlreadyUsedTitle = 'Oups, ce code a déjà été utilisé';
  readonly redeemCodePageResponseCloseButton = 'Ok, compris';
  readonly redeemCodePageResponseLimitReachedBody =
    'Ce code avait une limite d’utilisation. Malheureusement, il a déjà été activé le nombre maximal de fois.';
  readonly redeemCodePageResponseLimitReachedTitle = 'Ce code a atteint sa limite d’utilisation';
  /**
   * Explains why the reader’s own code is refused and turns it round: someone else has to use it,
   * and both sides then gain. The title of the refusal comes in the next member, so the pair is
   * chosen together.
   */
  readonly redeemCodePageResponseNotYourselfBody =
    'Les codes de parrainage ne peuvent être activés que par d’autres utilisateurs. Heureusement, vous recevez aussi du crédit lorsqu’un autre utilisateur active votre code de parrainage.';
  readonly redeemCodePageResponseNotYourselfTitle =
    'Bien essayé, mais vous ne pouvez pas utiliser votre propre code';
  readonly redeemCodePageResponseTooLateBody =
    'Ce code n’était utilisable que pendant une durée limitée.';
  readonly redeemCodePageResponseTooLateTitle = 'Désolé, le code a expiré';
  readonly redeemCodePageTitle = 'Utiliser un code';
  readonly referralInputContactEmailHint = 'Saisissez l’e-mail';
  readonly referralMainButtonShare = 'Partagez votre code de parrainage';
  /**
   * Ends in a colon for the personal code, and `referralMainShareMessageBodyPartTwo` ends in one
   * for the link. The finished message is therefore part one, code, part two, link. The line
   * breaks make paragraphs in the message, but none is included after the code itself.
   */
  readonly referralMainShareMessageBodyPartOne =
    'Rejoignez-moi sur Zolvo - l’avenir de la recharge des VE !\n\nCe code de parrainage nous offre une récompense à tous les deux !\n\nMon code de parrainage est :';
  readonly referralMainShareMessageBodyPartTwo = 'Cliquez ici pour nous rejoindre :';
  readonly referralMainShareMessageSubject = 'Rejoignez-moi sur Zolvo';
  readonly referralMainSnackbarCopiedSubtitle =
    'Le code de parrainage a été copié dans le presse-papiers.';
  /**
   * The reward stands between this text and part two: « Invitez votre ami et vous recevrez tous
   * les deux » 5 € « à dépenser en recharge s’il utilise votre code de parrainage. » The amount is
   * for each of the two, as « tous les deux » says.
   */
  readonly referralMainSubtitlePartOne = 'Invitez votre ami et vous recevrez tous les deux';
  readonly referralMainSubtitlePartTwo =
    'à dépenser en recharge s’il utilise votre code de parrainage. Les codes de parrainage ne peuvent être activés que sur de nouveaux comptes, dans les 36 heures suivant l’inscription.';
  /**
   * A one-word opening for a heading with the reward in the middle: « Recevez » 5 € « pour chaque
   * nouvel utilisateur parrainé ». Keeping the amount outside the strings lets it be shown larger
   * than the words around it.
   */
  readonly referralMainTitlePartOne = 'Recevez';
  readonly referralMainTitlePartTwo = 'pour chaque nouvel utilisateur parrainé';
  readonly referralMainYourCode = 'Votre code';
  readonly referralMainYourReferrals = 'Vos parrainages';
  readonly referralRedeemRedeemCode = 'Utiliser le code';
  readonly referralRedeemSnackbarErrorSubtitle =
    'L’activation de votre parrainage a échoué. Vous pouvez réessayer depuis les paramètres.';
  readonly referralRedeemSnackbarErrorTitle = 'Le code n’a pas pu être utilisé';
  readonly referralRedeemSnackbarSuccessSubtitle = 'Le crédit a été ajouté à votre Wallet.';
  readonly referralRedeemSnackbarSuccessTitle = 'Code utilisé';
  readonly referralRedeemSubtitle =
    'Nous avons remarqué que vous êtes arrivé ici avec un code de parrainage !\n\nCliquez ci-dessous pour utiliser vos crédits';
  /**
   * The language is named in the language itself, so that someone who reads French recognises it
   * in a list whatever language the app is showing. It must not be replaced by a translation such
   * as « French ».
   */
  readonly languageName = 'Français';
  readonly loginPhoneButtonVerify = 'Vérifier le numéro de téléphone';
  readonly loginPhoneTitleUpdate = 'Modifier le téléphone';
  /**
   * Mentions « Renvoyer le code », the exact text of `loginPhoneVerifyHelpDialogResendCode`. Here
   * it stands without quotation marks, which makes the link easy to overlook when the button is
   * reworded.
   */
  readonly loginPhoneVerifyHelpDialogDescription =
    'Veuillez patienter jusqu’à une minute pour recevoir le SMS. Si vous ne le recevez pas, essayez Renvoyer le code. Si vous rencontrez d’autres problèmes, contactez notre service client.';
  readonly loginPhoneVerifyHelpDialogResendCode = 'Renvoyer le code';
  readonly loginPhoneVerifyHelpDialogTitle = 'Besoin d’aide ?';
  readonly loginPhoneVerifyPageSubtitle =
    'Saisissez le code à 4 chiffres que nous vous avons envoyé au';
  readonly loginPhoneVerifyPageTitle = 'Code à 4 chiffres';
  readonly profileSettingsBankAccountDeleteBankAccount = 'Supprimer le compte bancaire';
  readonly profileSettingsUpdatePhoneErrorNumberTaken =
    'Impossible de modifier le téléphone, ce numéro est déjà utilisé';
  /**
   * The one argument appears twice: 'MonApp' gives « MonApp fonctionne avec… » and then « En vous
   * inscrivant à MonApp, … ». It opens the text, so it should be passed with the capital letter
   * that it is to show.
   */
  settingsAccountDeletionWlAccountDisclaimerPartOne(displayName: string): string {
    return (
      displayName +
      ' fonctionne avec Zolvo. En vous inscrivant à ' +
      displayName +
      ', vous avez créé un compte Zolvo dans lequel vos données sont enregistrées.'
    );
  }
  /**
   * Ends in a colon and announces two options, which are the numbered titles further down:
   * removing the access of one app, or deleting the whole account. Showing one of them alone would
   * contradict the word « deux ».
   */
  readonly settingsAccountDeletionWlAccountDisclaimerPartTwo =
    'Si vous envisagez de supprimer votre compte, deux options s’offrent à vous :';
  readonly settingsLocationButtonEstimateIp = 'Estimer à partir de l’IP';
  readonly settingsLocationCountryArea = 'Région';
  readonly settingsLocationCountryAreaDropdownHint = 'Choisir la région';
  readonly settingsLocationCountryDropdownHint = 'Choisir le pays';
  /**
   * Half a result: the country was found and the area was not. `settingsLocationFromIpSuccess` is
   * for both. Either way the reader is reminded to press « Enregistrer », because an estimate only
   * fills in the form and is not yet the stored choice.
   */
  readonly settingsLocationFromIpNoArea =
    'Le pays a été estimé, mais pas la région. N’oubliez pas d’appuyer sur Enregistrer.';
  readonly settingsLocationFromIpSuccess =
    'Le pays et la région ont été estimés. N’oubliez pas d’appuyer sur Enregistrer si vous êtes d’accord.';
  readonly settingsLocationListUnavailable =
    'Nous n’avons pas pu récupérer la liste des pays pour le moment.';
  readonly settingsLocationSubmitSuccessful = 'Votre pays et votre région ont été mis à jour';
  /**
   * Tells what the area is used for, statistics and forecasts. That explains why an unset area
   * matters later: `insightsMissingCountryAreaSubtitle` names it as a possible cause when no
   * forecast can be shown.
   */
  readonly settingsLocationSubtitle =
    'Choisissez votre pays et votre région. La région sert à calculer les statistiques et les prévisions DozizAzizer.';
  readonly settingsLocationTitle = 'Choisir l’emplacement';
  readonly settingsMainButtonNotifications = 'Paramètres des notifications';
  readonly settingsMainButtonProfile = 'Profil';
  readonly settingsMainTitle = 'Paramètres';
  readonly settingsNotificationsSwitchEnableNotifications = 'Activer les notifications push';
  readonly settingsNotificationsTypes = 'Types';
  readonly settingsProfileBankAccountIbanDesc =
    'Votre IBAN (numéro de compte bancaire international) figure dans les coordonnées de votre compte bancaire.';
  readonly settingsProfileBetaAccess = 'Accès bêta';
  readonly settingsProfileBetaAccessDesc =
    'Testez en avant-première les nouvelles fonctionnalités. Rejoignez le programme bêta si vous souhaitez nous aider à améliorer l’app.';
  readonly settingsProfileBetaVerificationDesc =
    'Pouvons-nous avoir votre e-mail ? Les utilisateurs bêta sont invités à des tests utilisateurs, donnent leur avis via des questionnaires et testent en avant-première les nouvelles fonctionnalités. Nous avons besoin de votre e-mail pour vous contacter.';
  readonly settingsProfileBetaVerificationTitle = 'Obtenir l’accès bêta';
  readonly settingsProfileFirstNameRequired = 'Le prénom est obligatoire';
  readonly settingsProfileLanguageNoResults =
    'Nous n’avons pas pu récupérer la liste des langues pour le moment.';
  readonly settingsProfileLanguageSelectLanguage = 'Sélectionner la langue';
  readonly settingsProfileLanguageSubtitle =
    'Choisissez la langue utilisée dans l’app et dans nos communications. Nous travaillons en permanence à l’ajout de nouvelles langues.';
  readonly settingsProfileLanguageTitle = 'Langue';
  readonly settingsProfileLastNameRequired = 'Le nom est obligatoire';
  readonly settingsProfileMainAddEmail = 'Ajouter un e-mail';
  readonly settingsProfileMainAddFirstName = 'Ajouter un prénom';
  readonly settingsProfileMainAddLastName = 'Ajouter un nom';
  readonly settingsProfileMainAddPhone = 'Ajouter un téléphone';
  readonly settingsProfileMainAddYourEmail = 'Ajoutez votre e-mail';
  readonly settingsProfileMainButtonRequestData = 'Demander les données du compte';
  readonly settingsProfileMainButtonRequestDeletion = 'Demander la suppression du compte';
  readonly settingsProfileMainCheckInbox =
    'Consultez votre boîte de réception pour vérifier votre e-mail';
  readonly settingsProfileMainCheckboxMarketingEmails = 'Recevoir des e-mails marketing';
  readonly settingsProfileMainCheckboxProductEmails =
    'Recevoir les e-mails sur les nouveautés produit';
  readonly settingsProfileMainCheckboxReceipts = 'Envoyer les reçus/factures par e-mail';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledMarketing =
    'Vous ne recevrez plus d’e-mails marketing.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledProducts =
    'Vous ne recevrez plus les nouveautés produit par e-mail.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledReceipts =
    'Vous ne recevrez plus automatiquement les reçus.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledMarketing =
    'Vous recevrez occasionnellement des offres marketing par e-mail.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledProducts =
    'Vous recevrez occasionnellement les nouveautés produit par e-mail.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledReceipts =
    'Vous recevrez automatiquement les reçus.';
  /**
   * Title for switching a mailing off, neutral in tone, with « Parfait ! » as its counterpart for
   * switching on. The subtitles come in the same two sets, so title and subtitle have to be taken
   * from the same state, or a refusal would be greeted with enthusiasm.
   */
  readonly settingsProfileMainCheckboxSnackbarTitleDisabled = 'C’est noté !';
  readonly settingsProfileMainCheckboxSnackbarTitleEnabled = 'Parfait !';
  readonly settingsProfileMainChooseCountry = 'Choisir le pays';
  readonly settingsProfileMainDialogDataButtonConfirm = 'Demander maintenant';
  readonly settingsProfileMainDialogDataSubtitle =
    'Si vous demandez toutes les données de votre compte, nous les rassemblerons et vous les enverrons en quelques minutes.';
  readonly settingsProfileMainDialogDataTitle = 'Demander les données du compte';
  readonly settingsProfileMainDialogDeleteButtonConfirm = 'Demander la suppression';
  /**
   * Lists the effects before asking: data and settings are erased for good and signing in is no
   * longer possible. The 14 days are the longest duration and not a grace period, which is why a
   * change of mind calls for immediate contact.
   */
  readonly settingsProfileMainDialogDeleteSubtitle =
    'Si vous demandez la suppression de votre compte et de vos données, toutes vos données personnelles et tous vos paramètres seront définitivement supprimés. Vous serez également déconnecté de l’app et ne pourrez plus vous reconnecter. La suppression peut prendre jusqu’à 14 jours. Si vous changez d’avis, contactez immédiatement notre support pour savoir si le processus peut être arrêté.';
  readonly settingsProfileMainDialogDeleteTitle = 'Supprimer le compte et les données';
  readonly settingsProfileMainDialogEditFirstNameHintEdit = 'Modifier le prénom';
  readonly settingsProfileMainDialogEditFirstNameTitle = 'Modifiez votre prénom';
  readonly settingsProfileMainDialogEditLastNameHint = 'Modifier le nom';
  readonly settingsProfileMainDialogEditLastNameTitle = 'Modifiez votre nom';
  readonly settingsProfileMainEditEmail = 'Modifier l’e-mail';
  readonly settingsProfileMainEditYourEmail = 'Modifiez votre e-mail';
  readonly settingsProfileMainEmail = 'E-mail';
  readonly settingsProfileMainEmailVerification = 'Vérification de l’e-mail';
  readonly settingsProfileMainFirstName = 'Prénom';
  readonly settingsProfileMainLastName = 'Nom';
  readonly settingsProfileMainNoAreaSelected = 'Aucune région sélectionnée';
  readonly settingsProfileMainPhone = 'Téléphone';
  readonly settingsProfileMainRefresh = 'Actualiser l’utilisateur';
  /**
   * Carries its own colon and expects the identifier behind it, while `teamMemberUserId` has the
   * same words without one. Adding a colon in the layout is right for that label and wrong for
   * this one.
   */
  readonly settingsProfileMainUserId = 'ID utilisateur :';
  readonly settingsProfileMainVerified = 'Vérifié';
  readonly settingsProfileMainVerifiedSocial = 'Vérifié via un réseau social';
  readonly settingsProfileMainVerifyEmail = 'Vérifier l’e-mail';
  readonly settingsProfileMainVerifyPhone = 'Vérifier le téléphone';
  readonly settingsProfileMissingCity = 'Ville manquante';
  readonly settingsProfileMissingEmail = 'E-mail manquant';
  readonly settingsProfileMissingStreetAndNumber = 'Rue et numéro manquants';
  readonly settingsProfileMissingZip = 'Code postal manquant';
  readonly settingsProfilePhoneMissing = 'Numéro de téléphone manquant';
  readonly settingsProfileUnitFieldImperialOption = 'Miles';
  readonly settingsProfileUnitFieldMetricOption = 'Kilomètres';
  readonly settingsProfileUnitFieldTitle = 'Unité de distance préférée';
  /**
   * The choice affects how a distance is shown and nothing about which charge points exist. The
   * options before it are plain labels; this class converts nothing, so changing a word there does
   * not change a figure.
   */
  readonly settingsProfileUnitSubtitle =
    'Choisissez votre unité de distance préférée. Elle sert à afficher la distance qui vous sépare des bornes.';
  readonly settingsProfileUnitTitle = 'Unités de distance';
  /**
   * Asks for two actions in order: open the link in the e-mail, then press « Continuer ». The
   * second name matches `globalButtonContinue`. Pressing the button first would come before the
   * address has been verified.
   */
  readonly settingsProfileVerifyEmailDesc =
    'Veuillez ouvrir le lien de l’e-mail que nous venons de vous envoyer, puis appuyez sur Continuer.';
  readonly settingsProfileVerifyEmailSnackbarMessage =
    'Vérifiez votre e-mail en cliquant sur le lien que nous vous avons envoyé.';
  settingsRemoveCompanyAccessButtonText(displayName: string): string {
    return 'Retirer l’accès de ' + displayName;
  }
  /**
   * Describes the milder of the two options: the account remains and one app loses access to the
   * data. 'MonApp' gives « …retirez à MonApp l’accès à vos données. » The name stands in
   * mid-sentence between literals that bring both spaces.
   */
  settingsRemoveCompanyAccessListSubtitleOne(displayName: string): string {
    return (
      'Conservez votre compte Zolvo, mais retirez à ' + displayName + ' l’accès à vos données.'
    );
  }
  /**
   * The far-reaching option: the account goes, and with it access to the named app and to related
   * ones. The argument is inserted just once, but the effect described is wider than that one app,
   * which is what « et aux autres apps associées » makes clear.
   */
  settingsRemoveCompanyAccessListSubtitleTwo(displayName: string): string {
    return (
      'Supprimez définitivement votre compte Zolvo. Vous perdrez l’accès à ' +
      displayName +
      ' et aux autres apps associées.'
    );
  }
  /**
   * The number « 1. » and the colon are part of the text, matching the fixed « 2. » in
   * `settingsRemoveCompanyAccessListTitleTwo`. The pair has to be shown in this order, and a list
   * that numbers its items itself would count twice.
   */
  settingsRemoveCompanyAccessListTitleOne(displayName: string): string {
    return '1. Retirer l’accès de ' + displayName + ' :';
  }
  readonly settingsRemoveCompanyAccessListTitleTwo = '2. Supprimer le compte Zolvo :';
  readonly settingsRemoveFullAccountButtonText = 'Supprimer le compte Zolvo';
  readonly settingsTermsMainGDPR = 'RGPD';
  readonly settingsTermsMainOpenSource = 'Open source';
  readonly settingsTermsMainTitle = 'Conditions et plus';
  readonly dozizAzizerBeReadyAtSelectorDialogBody =
    'Choisissez l’heure à laquelle la voiture doit avoir fini de charger au plus tard';
  readonly dozizAzizerBeReadyAtSelectorDialogTitle = 'Prête à';
  /**
   * Asks for the earliest start, while `dozizAzizerBeReadyAtSelectorDialogBody` asks for the
   * latest end. Both contain « au plus », followed by « tôt » here and by « tard » there, so a
   * slip in copying reverses the limit.
   */
  readonly dozizAzizerEarliestStartSelectorDialogBody =
    'À partir de quand DozizAzizer peut-il démarrer au plus tôt ?';
  readonly dozizAzizerEarliestStartSelectorDialogTitle = 'Début au plus tôt';
  /**
   * Explains why low CO2 and renewable energy are two separate aims: electricity from nuclear
   * plants is low in carbon but not renewable. Without this remark, the two corners of the choice
   * below would look like one and the same.
   */
  readonly dozizAzizerPreferencesCO2Desc =
    'Toutes les sources d’énergie bas carbone ne sont pas renouvelables, par ex. l’électricité des centrales nucléaires.';
  readonly dozizAzizerPreferencesContinueButton = 'Ok, c’est parti';
  readonly dozizAzizerPreferencesIntro =
    'Quelques questions simples nous aideront à optimiser votre recharge et à mieux refléter vos préférences personnelles.\n\nÊtre écologique a parfois un coût. Nous essayons toujours de recharger de la manière la plus verte possible, mais notre algorithme doit parfois faire des arbitrages.\n\nUtilisez les curseurs pour indiquer l’équilibre que vous préférez entre économiser de l’argent, être écologique et réduire les émissions de CO2.';
  readonly dozizAzizerPreferencesSettingsDesc =
    'Qu’est-ce qui compte le plus : économiser de l’argent, réduire les émissions de CO2 ou privilégier les énergies renouvelables (éolien, solaire, etc.) ?';
  readonly dozizAzizerPreferencesTriangleCO2 = 'Peu de CO2';
  readonly dozizAzizerPreferencesTriangleMoney = 'Économiser';
  readonly dozizAzizerPreferencesTriangleRenewable = 'Renouvelable';
  readonly dozizAzizerSubmitSuccesful = 'Vos préférences DozizAzizer ont été mises à jour.';
  readonly carIntegrationCardStateLabelPartOne = 'Branchée';
  /**
   * An addition to « Branchée », used when the car is also charging: « Branchée et en charge ».
   * The first word stands alone for a car that is merely plugged in, so the second part has to
   * depend on the charging state.
   */
  readonly carIntegrationCardStateLabelPartTwo = 'et en charge';
  readonly carIntegrationLabelBatteryLevel = 'Niveau de batterie';
  readonly carIntegrationLabelCablePluggedIn = 'Câble branché';
  readonly carIntegrationLabelIntegrateCarTitle = 'Intégration de la voiture';
  readonly carIntegrationLabelIntegrationStatus = 'État de l’intégration';
  readonly carIntegrationLabelLastSeen = 'Vue pour la dernière fois';
  readonly chargePointGroupLoading = 'Chargement...';
  readonly chargePointGroupNoChargePoints = 'Aucune borne disponible dans ce groupe.';
  readonly createVehicleFlowLoadingIntegrationsCreateNewButton = 'Associer un autre compte auto';
  readonly createVehicleFlowLoadingIntegrationsCreateNewTagline =
    'Vous ne trouvez pas votre voiture ?';
  readonly createVehicleFlowLoadingIntegrationsError =
    'Aucune intégration de voiture disponible n’a été trouvée.';
  readonly createVehicleFlowLoadingIntegrationsSubtitle =
    'Recherche des intégrations de voiture disponibles...';
  readonly createVehicleFlowLoadingIntegrationsTitle = 'Connexion à Zolvo';
  readonly createVehicleIntegrationWebFlowFrameTitle = 'Constructeur automobile';
  readonly createVehicleFlowSelectIntegration = 'Connecter la voiture';
  readonly joinACarBottomSheetBody =
    'Scannez le code QR généré par la personne qui souhaite partager sa voiture avec vous';
  readonly joinACarBottomSheetQR = 'Scanner le code QR';
  readonly joinACarTitle = 'Rejoindre une voiture';
  readonly shareVehicleJoinQRTitle = 'Scannez le code QR sur le téléphone de votre ami';
  readonly shareVehicleJoinSuccessScreenSubtitle =
    'Vous avez maintenant accès à une nouvelle voiture';
  /**
   * Two limits apply to each link or code: one user and 7 days. Sharing with three people
   * therefore takes three links, which the second sentence offers. The duration is fixed in the
   * prose and does not come from the link.
   */
  readonly shareVehicleScreenSubtitle =
    'Chaque lien et code QR partagé n’est valable que pour un seul utilisateur et expire au bout de 7 jours. Vous pouvez générer plusieurs liens et codes QR pour différents utilisateurs.';
  readonly shareVehicleScreenTitle = 'Partager cette voiture';
  readonly vehicleAddBrandMissing = 'Votre marque de voiture n’est pas dans la liste ?';
  readonly vehicleAddButtonCreateCustom = 'Créer une voiture personnalisée';
  readonly vehicleAddBrandTitle = 'Marque';
  readonly vehicleAddModelTitle = 'Modèle';
  readonly vehicleAddCar = 'Ajouter une voiture';
  readonly vehicleAddCarName = 'Nom de la voiture';
  /**
   * The limit is copied from the car and not imposed on it. It serves the calculation: for a 70
   * kWh battery limited to 80 %, charging ends at 56 kWh and not at 70. A wrong value here would
   * make the planned amount too large or too small.
   */
  readonly vehicleAddChargeLimitDescription =
    'Définissez la limite de charge telle qu’elle est réglée dans votre voiture. Cela nous aide à calculer la quantité de charge lorsque vous rechargez votre voiture.';
  readonly vehicleAddChargeLimitHint =
    'Cette valeur doit correspondre au niveau maximal de charge de votre batterie. Il est toujours déterminé par votre voiture.';
  readonly vehicleAddChargeLimitTitle = 'Limite de charge de la batterie';
  readonly vehicleAddChargingSpeedTitle = 'Vitesse de charge';
  readonly vehicleAddDeleteSuccess = 'Votre voiture a été supprimée.';
  readonly vehicleAddInputBatterySize = 'Capacité de la batterie';
  readonly vehicleAddInputBatterySizeFailed = 'Capacité de la batterie obligatoire';
  /**
   * States an upper limit of 1 000 kWh for the battery. The check itself is elsewhere, so the
   * figure in this sentence has to match it. `vehicleAddInputBatterySizeFailed` is for an empty
   * field and says nothing about size.
   */
  readonly vehicleAddInputBatterySizeFailedMax =
    'La capacité maximale de la batterie est de 1 000 kWh.';
  readonly vehicleAddInputBatterySizeHint = 'Par ex. 70';
  readonly vehicleAddInputMaxEffectAC = 'Puissance max. en kW pour l’AC';
  /**
   * Power decides the duration: 28 kWh at 7 kW take 4 hours, and at 14 kW half as long. The car
   * has a separate value for DC, where the figures are higher, so entering one in the field of the
   * other would shift the estimated end by a wide margin.
   */
  readonly vehicleAddInputMaxEffectACDescription =
    'La puissance en kW de la voiture détermine la vitesse de recharge sur les bornes AC. Nous l’utilisons pour calculer quand votre recharge sera terminée.';
  readonly vehicleAddInputMaxEffectDC = 'Puissance max. en kW pour le DC';
  readonly vehicleAddInputMaxEffectDCDescription =
    'La puissance en kW de la voiture détermine la vitesse de recharge sur les bornes DC. Nous l’utilisons pour calculer quand votre recharge sera terminée.';
  /**
   * Shows the French way of writing a decimal, with a comma. A field with this hint has to accept
   * that form: `parseFloat('10,5')` stops at the comma and returns 10, so the comma has to become
   * a point before parsing.
   */
  readonly vehicleAddInputMaxEffectHint = 'Par ex. 10,5';
  readonly vehicleAddInputNameFailed = 'Nom du véhicule manquant';
  readonly vehicleAddInputNameHint = 'Par ex. Ma Tesla';
  readonly vehicleAddModelMissing = 'Votre modèle de voiture n’est pas dans la liste ?';
  readonly vehicleAddNameCarTitle = 'Donnez un nom à votre voiture';
  readonly vehicleAddPickConnectorsDescription =
    'Les connecteurs servent à vous montrer sur la carte les bornes adaptées à votre voiture.';
  readonly vehicleAddPickConnectorsTitle = 'Choisir les connecteurs';
  readonly vehicleAddSaveCarButton = 'Enregistrer la voiture';
  readonly vehicleAddSelectModelDescription =
    'Choisissez votre modèle exact. Nous utilisons la capacité de la batterie et la puissance en kW pour vous donner des estimations de recharge précises.';
  readonly vehicleBelongsToAnotherUserLabel = 'Appartient à un autre utilisateur';
  /**
   * With an integrated car the limit comes from the car, so the app shows it without letting it be
   * edited. `vehicleChargeLimitTitle` announces the refusal, and this text says where the change
   * can be made instead.
   */
  readonly vehicleChargeLimitDescription =
    'Lorsque votre voiture est intégrée, vous ne pouvez pas modifier la limite de charge dans l’app. Vous pouvez en revanche la modifier dans votre voiture.';
  readonly vehicleChargeLimitTitle = 'Oups, ce n’est pas possible';
  readonly vehicleDeleteButton = 'Supprimer la voiture';
  readonly vehicleDeleteConfirmBody = 'Voulez-vous vraiment supprimer cette voiture ?';
  readonly vehicleDeleteConfirmChargeRulesDisclaimerSubtitle =
    'Vous pouvez toujours créer une nouvelle règle de recharge pour une autre voiture.';
  /**
   * Deleting the car also deletes the charging rule that uses it, a side effect that the question
   * « Voulez-vous vraiment supprimer cette voiture ? » does not mention. The subtitle before it
   * softens the loss: a new rule can be made for another car.
   */
  readonly vehicleDeleteConfirmChargeRulesDisclaimerTitle =
    'Supprimer cette voiture supprimera aussi sa règle de recharge';
  readonly vehicleDetailsCarDetails = 'Détails de la voiture';
  readonly vehicleDetailsEditDetails = 'Modifier les détails';
  readonly vehicleProfileBrandAndModelNotSelected = 'Non sélectionné';
  readonly vehicleProfileBrandAndModelTitle = 'Marque et modèle';
  readonly vehicleIntegrationScreenChargingCharging = 'En charge';
  /**
   * First half of a sentence that takes the brand in the middle: « …connectez-vous à votre compte
   * » brand « et associez-le… ». « le » in the second half refers to the account and not to the
   * car, which is why it is masculine.
   */
  readonly vehicleIntegrationScreenEmptyDescriptionConnect1 =
    'Pour connecter votre voiture, connectez-vous à votre compte';
  readonly vehicleIntegrationScreenEmptyDescriptionConnect2 =
    'et associez-le en toute sécurité à Zolvo.';
  readonly vehicleIntegrationScreenEmptyDescriptionIntro =
    'Connectez votre voiture pour accéder à son niveau de charge et améliorer votre expérience de recharge.';
  readonly vehicleIntegrationScreenInformationBeta =
    'Votre modèle de voiture est actuellement en BÊTA. Il se peut donc que vous ne puissiez pas le connecter et que les données ne s’affichent pas correctement.';
  readonly vehicleIntegrationScreenInformationNotSupported =
    'Malheureusement, votre modèle de voiture n’est pas encore pris en charge pour l’intégration.\n\nNotre partenaire d’intégration automobile, Enode, travaille en permanence à la prise en charge de nouveaux modèles.';
  readonly vehicleIntegrationScreenInformationOnlyOwner =
    'Seul le propriétaire de la voiture peut lancer l’intégration';
  readonly vehicleIntegrationScreenIntegrateButton = 'Connectez votre voiture';
  /**
   * Ends in « à » and takes the brand of the car.
   * `vehicleIntegrationScreenLoginButtonFallbackBrand` fills the place when the brand is not
   * known: « Se connecter à votre compte auto ». Without either, the button would end in a bare
   * preposition.
   */
  readonly vehicleIntegrationScreenLoginButton = 'Se connecter à';
  readonly vehicleIntegrationScreenLoginButtonFallbackBrand = 'votre compte auto';
  readonly vehicleIntegrationScreenRemoveIntegrationButton = 'Supprimer la connexion';
  readonly vehicleIntegrationSelectionScreenBody =
    'Voici les voitures récupérées depuis votre compte';
  /**
   * The tail of the body text, behind the name of the brand: « Voici les voitures récupérées
   * depuis votre compte » brand « connecté. » It agrees with « compte » and closes the sentence
   * with its own full stop.
   */
  readonly vehicleIntegrationSelectionScreenBody2 = 'connecté.';
  readonly vehicleIntegrationSelectionScreenSubtitle = 'Cliquez pour connecter';
  readonly vehicleListScreenSubtitle =
    'Ajouter une voiture vous permet de personnaliser et d’améliorer votre expérience de recharge';
  readonly vehicleListScreenTitle = 'Mes voitures';
  readonly vehicleScreenCarDetailsButtonSubtitleEdit = 'Modifier les infos de la voiture';
  readonly vehicleScreenCarDetailsButtonSubtitleView = 'Voir les infos de la voiture';
  readonly vehicleScreenCarDetailsButtonTitle = 'Détails de la voiture';
  readonly vehicleScreenCarIntegrationButtonConnected = 'Connectée';
  readonly vehicleScreenCarIntegrationButtonNotConnected = 'Connectez votre voiture';
  readonly vehicleScreenCarIntegrationButtonTitle = 'Intégration de la voiture';
  readonly vehicleScreenShareCarButtonSubtitleShareYourCar = 'Partagez votre voiture';
  /**
   * Takes a count and then one of the two unit words: « Partagée avec 1 utilisateur », « Partagée
   * avec 3 utilisateurs ». `vehicleScreenShareCarButtonSubtitleSharedWithYou` is the view from the
   * other side and is complete without a number.
   */
  readonly vehicleScreenShareCarButtonSubtitleSharedWith = 'Partagée avec';
  readonly vehicleScreenShareCarButtonSubtitleSharedWithYou = 'Partagée avec vous';
  readonly vehicleScreenShareCarButtonSubtitleUser = 'utilisateur';
  readonly vehicleScreenShareCarButtonSubtitleUsers = 'utilisateurs';
  readonly vehicleScreenShareCarButtonTitle = 'Partage de voiture';
  readonly vehicleShareOptionsOr = 'ou';
  readonly vehicleShareOptionsVehicleDefaultName = 'La voiture';
  readonly vehicleShareOptionsVehicleQRHelperText =
    'Faites scanner ce code par la personne avec qui vous souhaitez partager votre voiture';
  readonly vehicleShareOptionsVehicleShareNotAcceptedBody =
    'Vous avez partagé votre lien. La personne avec qui vous l’avez partagé n’a pas encore accepté votre invitation';
  /**
   * Follows the name of the car, or « La voiture » from `vehicleShareOptionsVehicleDefaultName`
   * when it has none. « partagée » is feminine to agree with the car, and this stays right
   * whatever name the owner has chosen.
   */
  readonly vehicleShareOptionsVehicleWasShared = 'a bien été partagée';
  readonly vehicleShareRemoveUserWarning =
    'Voulez-vous vraiment retirer cet utilisateur de la voiture ?';
  /**
   * For someone giving up a car that another person shared with them.
   * `vehicleShareRemoveUserWarning` is for the owner who removes somebody else. The result is
   * similar, but the person who loses access is a different one.
   */
  readonly vehicleShareRemoveYourselfWarning =
    'Voulez-vous vraiment dissocier cette voiture partagée ?';
  readonly vehicleShareShareVehicleButtonText = 'Partager cette voiture';
  readonly vehicleShareShareVehicleSharedUserSubtitle =
    'Partager le même compte permet de conserver sur la même voiture les informations comme les niveaux de batterie, les profils de charge et les intégrations.';
  readonly vehicleShareUnlinkSharedCarButtonText = 'Dissocier la voiture partagée';
  readonly vehicleShareUrlButton = 'Envoyer un lien intelligent';
  readonly vehicleShareUrlButtonDone = 'Terminé';
  readonly vehicleSuccessScreenTitleAdded = 'Votre voiture a été ajoutée';
  readonly vehicleSuccessScreenTitleUpdated = 'Votre voiture a été mise à jour';
  readonly vehicleUsersScreenShareCarSubtitle =
    'Suivez les niveaux de batterie de votre voiture et gardez le contrôle des recharges de la voiture partagée.';
  readonly vehicleUsersScreenShareCarTitle = 'Partage de voiture';
  readonly setUpDuvozEvedudButton = 'Activer DuvozEvedud';
  readonly duvozEvedudAvailableForCharging = 'Disponible pour la recharge';
  readonly duvozEvedudBetaFeedbackBannerLink = 'Donnez votre avis pour nous aider à nous améliorer';
  readonly duvozEvedudBetaFeedbackBannerTitle = 'La recharge solaire est en test bêta';
  readonly duvozEvedudDetailsScreenTrueSolarDescription =
    'La recharge solaire vous permet d’utiliser le surplus d’énergie produit par vos panneaux solaires pour recharger votre voiture.';
  readonly duvozEvedudFollowTheSun = 'Suivre le soleil';
  readonly duvozEvedudGoToChargePointSettingsScreen = 'Aller aux paramètres';
  readonly duvozEvedudNotAvailableForCharging = 'Pas assez pour recharger';
  readonly duvozEvedudNotEnoughProductionDescription =
    'Nous estimons actuellement que votre production est trop faible pour la recharge solaire. Vous pouvez tout de même démarrer une session de recharge solaire. Si la production solaire estimée augmente, la recharge démarrera automatiquement.';
  /**
   * Here the speed follows an estimate of the production, not a measured surplus.
   * `duvozEvedudDetailsScreenTrueSolarDescription` speaks of the actual surplus. The two modes
   * need separate texts, because an estimate can be wrong while the panels deliver less.
   */
  readonly duvozEvedudNowVirtualDuvozEvedudBody =
    'La recharge solaire utilise la production d’énergie estimée pour recharger votre voiture. Lorsque la recharge solaire est activée, la vitesse de charge suit votre production solaire estimée.';
  readonly duvozEvedudNowVirtualDuvozEvedudSwipeText = 'Glisser pour DuvozEvedud';
  readonly duvozEvedudPausedWarning =
    'Votre recharge a été mise en pause. Vos panneaux ne produisent peut-être pas assez d’énergie pour le moment. La recharge reprendra dès qu’il y aura assez de soleil.';
  readonly duvozEvedudRedirectDescription =
    'Nous simplifions DuvozEvedud et vous offrons plus de choix. Nous avons déplacé cette fonction dans les paramètres de chaque borne. Vous pouvez désormais intégrer DuvozEvedud individuellement à chaque borne.';
  readonly duvozEvedudRetryActivation = 'Réessayer l’activation';
  readonly duvozEvedudSetupRemoveIntegrationLabel = 'Supprimer l’intégration';
  readonly duvozEvedudSetupTrueActivationSuccess = 'DuvozEvedud activé';
  readonly duvozEvedudSetupTrueSolarDescription = 'Communication avec votre borne';
  readonly duvozEvedudSetupTrueSolarErrorActivationFailed = 'Échec de l’activation !';
  readonly duvozEvedudSetupTrueSolarErrorBrandModelNotSupported =
    'Erreur : la marque ou le modèle de la borne n’est pas pris en charge';
  readonly duvozEvedudSetupTrueSolarErrorChargePointNotAvailable = 'Borne indisponible';
  readonly duvozEvedudSetupTrueSolarErrorCouldNotSetConfigurationKey =
    'Impossible de définir la clé de configuration';
  readonly duvozEvedudSetupTrueSolarErrorFirmwareNotSupported =
    'Firmware non pris en charge. Veuillez mettre à jour le firmware de votre borne.';
  readonly duvozEvedudSetupTrueSolarLabel = 'Activation de DuvozEvedud..';
  /**
   * Names the surplus above which the car starts to charge. `dec` puts a point and at least one
   * digit after the number: 1.4 gives « dépasse 1.4 kW. » and 2 gives « dépasse 2.0 kW. » The
   * value has to be in kilowatts, since the unit is fixed in the text.
   */
  duvozEvedudStartChargingDescription(limitKw: number): string {
    // `dec` does not throw as `int` does: NaN or Infinity would pass through and appear in the
    // sentence as that word. A limit that is not yet known therefore has to be caught before the
    // call.
    return (
      'La recharge solaire utilise le surplus d’énergie pour recharger votre voiture. Lorsque la recharge solaire est activée, votre voiture ne se recharge que si le surplus dépasse ' +
      dec(limitKw) +
      ' kW.'
    );
  }
  /**
   * The variant for a surplus that is too small at the moment. It takes the same limit as
   * `duvozEvedudStartChargingDescription`, and passing both the same value keeps the threshold
   * consistent when the surplus rises or falls and the screen changes from one text to the other.
   */
  duvozEvedudStartChargingNotEnoughSurplusDescription(limitKw: number): string {
    // Promises that charging begins by itself once the limit is passed during the session. With
    // 1.4 the middle reads « Si le surplus dépasse 1.4 kW pendant la session ». The literal after
    // the number starts with the space and the unit.
    return (
      'Il n’y a actuellement pas assez de surplus pour recharger. Vous pouvez tout de même démarrer une session de recharge. Si le surplus dépasse ' +
      dec(limitKw) +
      ' kW pendant la session, la recharge démarrera automatiquement.'
    );
  }
  readonly duvozEvedudStartChargingSetupSolarPanelButton =
    'Saisir les informations des panneaux solaires';
  readonly duvozEvedudStartChargingSetupSolarPanelDescription =
    'Parlez-nous de votre installation solaire et nous calculerons une prévision à partir de votre installation et de la météo locale.';
  readonly duvozEvedudStartChargingSetupSolarPanelTitle =
    'Vous voulez une prévision de votre production solaire ?';
  readonly duvozEvedudTrueOnboardingDescription =
    'La recharge solaire vous permet d’utiliser le surplus d’énergie produit par vos panneaux solaires pour recharger votre voiture.\n\nVotre surplus d’énergie est mesuré par les pinces ampèremétriques (CT) de votre borne. Votre borne étant déjà compatible, l’activation prendra moins d’une minute.\n\nAprès l’activation, vous verrez en temps réel votre surplus de production et pourrez démarrer une session de recharge solaire depuis l’écran de recharge.';
  readonly duvozEvedudVirtualSetupIntroBody =
    'DuvozEvedud vous permet de recharger votre voiture avec autant d’énergie que vos panneaux solaires en produisent selon nos estimations. \n\nActivez DuvozEvedud en renseignant les informations de votre installation solaire. Nous utilisons ces informations et la météo locale pour calculer votre production solaire estimée.\n\nAprès l’activation, vous pourrez choisir DuvozEvedud au démarrage d’une session de recharge. Avec DuvozEvedud activé, la vitesse de charge suit votre production solaire estimée.';
  readonly solarChargingHomeScreenDescription =
    'La recharge solaire vous permet de recharger votre voiture avec autant d’énergie que vos panneaux solaires en produisent selon nos estimations. Lorsque DuvozEvedud est activé pour une session, la vitesse de charge suit votre production solaire estimée.';
  readonly solarModalDeleteIntegration = 'Voulez-vous supprimer cette intégration solaire ?';
  readonly solarProductionForecastLabel = 'Prévision de production';
  readonly solarYesDelete = 'Oui, supprimer';
  /**
   * The angle is measured from due south, not from north as on a compass. A compass bearing is
   * converted by subtracting 180: a roof facing south-east at 135° gives -45, and one facing
   * south-west at 225° gives 45. Entering the raw bearing would turn the panels away from the sun.
   */
  readonly solarAzimuthDrawerBody =
    'Il s’agit de l’angle de boussole vers lequel les panneaux solaires sont orientés, par rapport au plein sud. Dans l’hémisphère nord, les panneaux solaires sont généralement orientés le plus possible vers le sud pour capter un maximum de soleil. Vous pouvez mesurer cet angle avec une boussole ou le demander à votre installateur.';
  readonly duvozEvedudAzimuthBody =
    'La direction vers laquelle les panneaux solaires sont orientés, exprimée en angle de boussole par rapport au plein sud.';
  readonly duvozEvedudAzimuthHeader = 'Azimut';
  readonly duvozEvedudAzimuthInputHelper = 'Azimut (degrés°)';
  readonly duvozEvedudDeclinationHeadline = 'Inclinaison';
  readonly duvozEvedudDeclinationInputHelper = 'Inclinaison (degrés°)';
  /**
   * Defines the two ends of the tilt: 0° lies flat and 90° stands upright, like a wall.
   * `virtualSolarInputErrorDeclinationOutOfBound` names the same range, so the explanation and the
   * refusal have to change together.
   */
  readonly duvozEvedudDegreesDescription = '(0° = horizontal, 90° = vertical)';
  readonly duvozEvedudDrawerCalibrateHelpTextErrorMessage =
    'Calibrez nos calculs en indiquant la puissance solaire produite en temps réel, si vous la connaissez.';
  readonly duvozEvedudDrawerCalibrateLabelText = 'Calibrer la production actuelle (facultatif)';
  /**
   * Fixes the sign of the orientation: negative towards the east, positive towards the west. A
   * mistake in the sign keeps the size of the angle but mirrors the day, moving the expected peak
   * from the morning to the afternoon.
   */
  readonly duvozEvedudOrientationDescription = '(0° = sud, -90° = est, 90° = ouest)';
  readonly duvozEvedudPeakOutputDescriptionLabel =
    'La puissance maximale combinée pour laquelle l’ensemble de l’installation solaire est dimensionné.';
  readonly duvozEvedudPeakOutputHeadline = 'Puissance de crête';
  /**
   * The unit in the label is kW. Panels are often rated in watts, so 8000 W have to be entered as
   * 8. The longer help text `solarCombinedPeakOutputDescription` mentions both units for a single
   * panel.
   */
  readonly duvozEvedudPeakOutputInputHelper = 'Puissance de crête (kW)';
  readonly duvozEvedudRecalibrateLabel = 'Recalibrer';
  readonly duvozEvedudSetupEstimatedProductionTitle = 'Production estimée';
  readonly duvozEvedudSetupHeadline = 'Configurer DuvozEvedud';
  readonly duvozEvedudSetupProductionEstimateDescription =
    'D’après votre installation solaire, nous estimons votre production solaire actuelle à :';
  readonly duvozEvedudTiltDescription =
    'L’angle d’inclinaison des panneaux solaires par rapport au sol.';
  /**
   * Explains how to reach one figure for the whole system: 20 panels of 400 W make 8000 W, or 8
   * kW. It is the output under ideal conditions, so the estimate for a given moment normally lies
   * below it.
   */
  readonly solarCombinedPeakOutputDescription =
    'Il s’agit de la puissance de vos panneaux solaires dans des conditions idéales (ensoleillement, température, emplacement, angle, etc.). Elle figure souvent sur l’emballage d’origine ou peut vous être communiquée par l’installateur.  Vous pouvez calculer la puissance de crête combinée en combinant la puissance de crête (généralement en watts ou en kW) de chaque panneau avec le nombre total de panneaux installés.';
  readonly solarDeclinationDrawerBody =
    'Il s’agit de l’angle d’inclinaison des panneaux solaires, déterminé par leur installation sur votre toit ou au sol. Vous pouvez mesurer l’angle par rapport au sol (0° correspondant à l’horizontale), mais votre installateur devrait connaître cette valeur si vous ne la connaissez pas.';
  readonly virtualSolarInputErrorDeclinationOutOfBound =
    'Saisie non valide. La valeur doit être comprise entre 0 et 90';
  /**
   * The full circle around south runs from -180 to 180, and both ends point north. A compass
   * bearing such as 225 lies outside the range and is refused, while 135 would pass although it
   * means something else here; the explanatory texts have to prevent that mix-up.
   */
  readonly virtualSolarInputErrorInvalidAzimuthOutOfBound =
    'Saisie non valide. La valeur doit être comprise entre -180 et 180';
  readonly insightsAllSessions = 'Toutes les sessions';
  /**
   * A single « en » between a charge point or group and the month: « Toutes les sessions en mai ».
   * Both neighbours come from outside the string, and the spaces around the word do as well.
   */
  readonly insightsChargepointSelectorInMonth = 'en';
  readonly insightsChargepointSelectorSubtitle =
    'Veuillez choisir ce pour quoi vous souhaitez voir des statistiques';
  readonly insightsChartNoDescription =
    'Il n’y a actuellement aucune description pour ce graphique.';
  readonly insightsForecasts = 'Prévisions';
  readonly insightsMissingCountryAreaButton = 'Définir le pays et la région';
  readonly insightsMissingCountryAreaSubtitle =
    'Cela peut être dû au fait que vous n’avez pas sélectionné de pays et de région, ou que le pays ou la région choisi ne prend pas en charge les prévisions DozizAzizer.';
  readonly insightsMissingCountryAreaTitle = 'Prévisions DozizAzizer indisponibles';
  readonly insightsMySessions = 'Mes sessions';
  readonly insightsNextMonth = 'Mois suivant';
  readonly insightsPreviousMonth = 'Mois précédent';
  readonly insightsPublicCharging = 'Recharge publique';
  readonly insightsSettingsCountryArea = 'Pays et région';
  readonly insightsSevenDays = 'Prévisions sur 7 jours';
  readonly insightsSmartChargingPrefs = 'Mes préférences DozizAzizer';
  readonly insightsTitle = 'Mes statistiques';
  chargePointElectricityPriceManagedByOperator(operatorName: string): string {
    return (
      'Les paramètres des coûts d’électricité de cette borne sont gérés par ' + operatorName + '.'
    );
  }
  /**
   * Asks about earlier months, since a new cost otherwise counts from now on. The line break
   * introduces a warning that the update can take up to 10 minutes, so statistics that still show
   * the old values right after confirming are not a failure.
   */
  readonly insightsCostsApplyCostsPopupDescription =
    'Voulez-vous appliquer ce coût aux mois précédents dans vos statistiques ?\nVeuillez noter que la mise à jour en arrière-plan peut prendre jusqu’à 10 minutes.';
  readonly insightsCostsApplyCostsPopupTitle =
    'Appliquer les coûts d’électricité rétroactivement ?';
  readonly insightsEditElectricityCost = 'Modifier le coût de l’électricité';
  readonly insightsElectricityCostReimbursementInfo =
    'Votre entreprise a fixé le prix de l’électricité qui vous sera remboursé';
  readonly insightsElectricityCostsAgreementTypeHeader = 'Contrat avec le fournisseur d’énergie';
  readonly insightsElectricityCostsBreakdownAdditionalAbsolute = 'Coût supplémentaire';
  /**
   * A supplement in percent grows with the price, while
   * `insightsElectricityCostsBreakdownAdditionalAbsolute` is a fixed amount for each kWh. On a
   * base of 0.20, an absolute 0.05 gives 0.25 and a supplement of 10 % gives 0.22. The two entries
   * must not be read in each other’s unit.
   */
  readonly insightsElectricityCostsBreakdownAdditionalPercentage = 'Supplément en %';
  readonly insightsElectricityCostsBreakdownFixed = 'Prix fixe';
  readonly insightsElectricityCostsBreakdownSpot = 'Prix spot';
  readonly insightsElectricityCostsBreakdownTariffs = 'Tarifs de réseau';
  readonly insightsElectricityCostsBreakdownTitle = 'Votre coût d’électricité';
  readonly insightsElectricityCostsBreakdownTotalSubtitle = 'Tous les coûts sont affichés TTC';
  readonly insightsElectricityCostsFixedHelperText =
    'Le prix du kWh indiqué dans votre contrat d’électricité';
  readonly insightsElectricityCostsFixedLabel = 'Prix fixe du kWh';
  readonly insightsElectricityCostsResetConformationCancelButton = 'Non, garder les coûts actuels';
  readonly insightsElectricityCostsResetConformationConfirmButton = 'Oui, réinitialiser';
  /**
   * Limits the effect of the reset: it removes the extra costs from the advanced settings and
   * nothing else. « Non, garder les coûts actuels » is the matching way out, so the reader is not
   * left with a bare « annuler ».
   */
  readonly insightsElectricityCostsResetConformationDescription =
    'Cela supprimera du calcul de votre coût d’électricité tous les coûts supplémentaires actuellement configurés dans vos paramètres avancés.';
  readonly insightsElectricityCostsResetConformationTitle =
    'Voulez-vous vraiment réinitialiser tous les coûts supplémentaires ?';
  readonly insightsElectricityCostsSubtitle =
    'Indiquez votre contrat avec votre fournisseur d’énergie pour voir ce que vous dépensez chaque mois en recharge.';
  /**
   * Added behind the name of a tariff to mark the one proposed by the app. It starts in lower case
   * and contains no brackets, so any that the layout needs are added there.
   */
  readonly insightsElectricityCostsSuggestedTariffSuffix = 'suggéré';
  readonly insightsElectricityCostsTariffsAdvancedSettingsInputSectionHeader =
    'Coût supplémentaire par kWh TTC';
  readonly insightsElectricityCostsTariffsAdvancedSettingsResetAllAdditionalCosts =
    'Réinitialiser tous les coûts supplémentaires';
  readonly insightsElectricityCostsTariffsAdvancedSettingsSubtitle =
    'Si votre coût d’électricité comprend des coûts ou frais supplémentaires de votre fournisseur d’énergie, vous pouvez les ajouter ici.';
  readonly insightsElectricityCostsTariffsAdvancedSettingsTitle = 'Paramètres avancés';
  readonly insightsElectricityCostsTariffsInputEmptyLabel = 'Non disponible dans votre pays';
  readonly insightsElectricityCostsTariffsInputLabel = 'Gestionnaire du réseau de distribution';
  readonly insightsElectricityCostsTariffsSubtitle =
    'Nous incluons les tarifs de réseau fixés par votre gestionnaire du réseau de distribution (GRD).';
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription1 =
    'Nous avons intégré les tarifs de réseau pour améliorer l’algorithme DozizAzizer et refléter dans vos statistiques le coût réel d’utilisation de votre borne.';
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription2 =
    'Tous les prix affichés incluent désormais la TVA.';
  /**
   * Prevents tax from being counted twice. Suppose 20 % was added by hand as a supplement: a price
   * of 1.00 becomes 1.20 once tax is included, and 1.44 if the old supplement stays. The words «
   * paramètres avancés » match the title of the section where it is reset.
   */
  readonly insightsElectricityCostsTariffsVATInfoPopupImportantInfo =
    '**Important :** si vous avez déjà ajouté la TVA manuellement au moyen d’un supplément en pourcentage, vous devez le réinitialiser dans les paramètres avancés';
  readonly insightsElectricityCostsTariffsVATInfoPopupTitle =
    'Votre coût d’électricité inclut désormais les tarifs de réseau et la TVA';
  readonly insightsSpecifyElectricityCost = 'Indiquer le coût de l’électricité';
  readonly insightsViewElectricityCost = 'Voir le coût de l’électricité';
  readonly chargingRulesDescription =
    'Créez une règle de recharge avec vos réglages préférés, qui se déclenchera automatiquement lorsque vous brancherez votre voiture sur votre borne.';
  /**
   * Gives the reason for the warning in the title after it: cars cannot be told apart. At a charge
   * point in a public place, a stranger’s car therefore triggers the rule just as the owner’s
   * does.
   */
  readonly chargingRulesDisclaimerAppliedToAnyCarBody =
    'Tenez-en compte si votre borne se trouve dans un lieu accessible au public. Nous ne pouvons pas identifier les voitures.';
  readonly chargingRulesDisclaimerAppliedToAnyCarTitle =
    'La règle se déclenchera dès qu’une voiture, quelle qu’elle soit, sera branchée sur la borne';
  readonly chargingRulesDisclaimerConflictingSettingsBody =
    'Les règles de recharge fonctionnent mieux sans interruption par d’autres fonctions intelligentes.';
  readonly chargingRulesDisclaimerConflictingSettingsTitle =
    'Tous les réglages contradictoires des applications de la voiture ou de la borne doivent être désactivés';
  readonly chargingRulesDisclaimerDialogTitle = 'Points d’attention';
  readonly chargingRulesDisclaimerEnterpriseBody =
    'Avec l’offre Enterprise pour les équipes, vous ne pouvez pas définir de règles de recharge dans l’app. Rendez-vous plutôt sur le portail pour gérer les règles de recharge de toutes les bornes de votre équipe.';
  readonly chargingRulesDisclaimerEnterpriseTitle =
    'Configurer les règles de recharge via le portail web';
  /**
   * The rule is suspended and not deleted while the charge point is public, as « tant que » says.
   * `chargePointSettingsAccessPublicPageChargingRulesDisclaimerSubtitle` gives the same warning at
   * the moment of going public.
   */
  readonly chargingRulesDisclaimerPublicBody =
    'Votre règle de recharge ne se déclenchera pas tant que votre borne sera ouverte à la recharge publique.';
  readonly chargingRulesDisclaimerPublicTitle =
    'Règle de recharge désactivée tant que la borne est publique.';
  readonly chargingRulesDisclaimerReplaceAutoDozizAzizerBody =
    'Les règles de recharge remplaceront la fonction Auto DozizAzizer.\nLorsque vous créez une règle de recharge, votre réglage Auto DozizAzizer existant sera désactivé.';
  /**
   * Creating a rule switches off the older automatic start, because both would act when the car is
   * plugged in. `chargingRulesDisclaimerReplaceAutoDozizAzizerBody` says the same of the other
   * automatic setting, so a reader who used both needs both notices.
   */
  readonly chargingRulesDisclaimerReplaceAutoStartBody =
    'Les règles de recharge remplaceront la fonction AutoStart.\nLorsque vous créez une règle de recharge, votre réglage AutoStart existant sera désactivé.';
  readonly chargingRulesDisclaimerReplaceAutoStartTitle = 'Important';
  /**
   * Needs Markdown: the paragraphs are bold, and the second is also a link. The square brackets
   * hold the visible words, the round ones the address. In a rewording just the words in square
   * brackets change, and the order of the marks has to be kept.
   */
  readonly chargingRulesDisclaimerRuleLimitMarkDown =
    '**Vous ne pouvez créer qu’une seule règle pour le moment.**\n\n**[Donnez votre avis pour nous aider à nous améliorer](https://feedback.zolvo.com/charging-rules)**';
  readonly chargingRulesSwitchRuleEnabled = 'Activer la règle';
  readonly chargingRulesTitle = 'Règles de recharge';
  readonly chargeSettingsBeReadyAt = 'Prête à';
  readonly chargeSettingsCarSelectionRequiredError = 'La sélection d’une voiture est obligatoire';
  readonly chargeSettingsChargingType = 'Type de recharge';
  readonly chargeSettingsDelayedStart = 'Démarrage différé';
  readonly chargeSettingsDelayedStartHint =
    'Définissez manuellement l’heure à partir de laquelle la recharge peut commencer au plus tôt.';
  /**
   * The plan is made when the car is plugged in, using the battery level and limit of that moment.
   * The amount is therefore not fixed when the rule is saved, which is the difference from
   * entering a number of kWh.
   */
  readonly chargeSettingsDozizAzizerHint =
    'DozizAzizer sera planifié en fonction du niveau de batterie et de la limite de charge de votre voiture au moment où elle est branchée.';
  readonly chargeSettingsStartCharging = 'Démarrer la recharge';
  readonly chargeSettingsStopCharging = 'Arrêter la recharge';
  readonly chargingRulesButtonDeleteRule = 'Supprimer la règle';
  readonly chargingRulesButtonSaveRule = 'Enregistrer la règle';
  readonly chargingRulesCarSelectionDialogSubtitle =
    'Sélectionnez la voiture à utiliser avec les règles de recharge.';
  readonly chargingRulesCreateRuleTitle = 'Créer une règle';
  readonly chargingRulesDeleteRuleConfirmationButtonConfirm = 'Oui, supprimer';
  readonly chargingRulesDeleteRuleConfirmationSubtitle =
    'Voulez-vous vraiment supprimer cette règle de recharge ?';
  readonly chargingRulesEditRuleTitle = 'Modifier la règle';
  readonly chargingRulesSponsorOptionTitle = 'Toujours sponsoriser les recharges';
  /**
   * Adds the name and a full stop: 'Nord' gives « …seront remboursées par Nord. » The sentence
   * covers charges started by this rule; a charge started by hand is not included, so the payer
   * has to be chosen for that one separately.
   */
  chargingRulesSponsoredOptionSubtitle(teamName: string): string {
    return (
      'Toutes les recharges démarrées avec cette règle seront remboursées par ' + teamName + '.'
    );
  }
  readonly scheduledChargeStartSelectorDialogBody =
    'La session de recharge démarrera à cette heure.';
  readonly scheduledChargeStartSelectorDialogTitle = 'Démarrer la recharge';
  /**
   * The chosen time is the latest end and not a promise: the car may stop the session earlier, for
   * instance because it is full. `scheduledChargeStartSelectorDialogBody` is firmer, as the
   * session does begin at the hour given there.
   */
  readonly scheduledChargeStopSelectorDialogBody =
    'Choisissez l’heure à laquelle la session de recharge doit s’arrêter au plus tard. Notez que votre voiture peut arrêter la session avant cette heure.';
  readonly scheduledChargeStopSelectorDialogTitle = 'Arrêter la recharge';
  readonly chargeSettingsChargeTypeChargeImmediately = 'Recharger immédiatement';
  /**
   * Contrasts the three types by what sets the start: plugging in here, fixed hours in
   * `chargeSettingsChargeTypeScheduledChargeHint`, and automatic optimisation in the last one. The
   * hints explain the choice itself, so each has to stay with its own title.
   */
  readonly chargeSettingsChargeTypeChargeImmediatelyHint =
    'La recharge démarre dès que vous branchez votre câble.';
  readonly chargeSettingsChargeTypeScheduledCharge = 'Recharge programmée';
  readonly chargeSettingsChargeTypeScheduledChargeHint =
    'La recharge démarre et s’arrête aux heures que vous définissez.';
  readonly chargeSettingsChargeTypeDozizAzizer = 'DozizAzizer';
  readonly chargeSettingsChargeTypeDozizAzizerHint =
    'Optimise automatiquement la recharge pour des prix plus bas et un impact environnemental réduit.';
  /**
   * One of seven short lines that sum up a rule, each with one value. The time comes as finished
   * text, so '07:00' gives « Prête à 07:00 ». The feminine form refers to the car. None of these
   * lines ends in a full stop.
   */
  chargingRuleSummaryBeReadyAt(time: string): string {
    return 'Prête à ' + time;
  }
  /**
   * The target is a number and goes through `int`: 80 gives « Recharge jusqu’à 80 % ». A slider
   * that yields 79.9 would make it throw, so the value is rounded first. « jusqu’à » makes it an
   * end level and not an amount to be added.
   */
  chargingRuleSummaryChargingTo(percentage: number): string {
    return 'Recharge jusqu’à ' + int(percentage) + ' %';
  }
  /**
   * Unlike the percentage, the energy is a string, which leaves decimals and rounding to the
   * caller: '12.5' gives « Recharge de 12.5 kWh ». Nothing is checked here, so the unit must not
   * be included in the argument, as it would then appear twice.
   */
  chargingRuleSummaryChargingkWh(energy: string): string {
    return 'Recharge de ' + energy + ' kWh';
  }
  /**
   * Gives the earliest moment at which charging may begin, for a rule that leaves the actual start
   * open. `chargingRuleSummaryStartAt` states a fixed start. Using the wrong one would turn « not
   * before 22:00 » into « at 22:00 ».
   */
  chargingRuleSummaryEarliestStartAt(time: string): string {
    return 'Début au plus tôt à ' + time;
  }
  chargingRuleSummaryStartAt(time: string): string {
    return 'Démarrer la recharge à ' + time;
  }
  chargingRuleSummaryStopAt(time: string): string {
    return 'Arrêter la recharge à ' + time;
  }
  /**
   * Reminds the reader that a rule will start a charge by itself when the car is plugged in, then
   * says where to change it, and asks the question last. The question has to stay at the end,
   * since `chargingRulesManualChargeDisclaimerConfirmButton` answers it with « Oui ».
   */
  readonly chargingRulesManualChargeDisclaimerBody =
    'Petit rappel : vous avez une règle de recharge active qui se déclenchera automatiquement lorsque vous brancherez votre voiture. \n\nVous pouvez configurer la règle de recharge dans les paramètres de la borne si nécessaire.\n\nVoulez-vous tout de même démarrer une recharge manuelle ?';
  readonly chargingRulesManualChargeDisclaimerConfirmButton = 'Oui, démarrer la recharge';
  readonly chargingRulesManualChargeDisclaimerTitle = 'Démarrer une recharge manuelle ?';
  readonly chargePointSettingsDrawerTitleMeterIdRequired = 'ID du compteur électrique obligatoire';
  /**
   * The second line ends in « le » and needs the launch date behind it. The thanks in the first
   * line suppose that the reader has already joined, so the text does not suit someone who is
   * still deciding.
   */
  readonly chargePointSettingsGridBannerParticipating =
    'Merci de votre participation !\nLa fonction sera lancée le';
  readonly chargePointSettingsGridButtonSaveAndJoin = 'Enregistrer et participer';
  readonly chargePointSettingsGridDrawerMeterIdBody =
    'Pour participer aux services réseau bêta Korvane, nous avons besoin de l’identifiant unique de votre compteur électrique, qui figure sur la facture ou le contrat de votre fournisseur d’électricité, ou sur votre compteur.';
  readonly chargePointSettingsMeterIdInputHint =
    'Généralement 18 chiffres, commence toujours par 735 999.';
  readonly chargePointSettingsMeterIdInputRequiredError = 'L’ID du compteur est obligatoire';
  /**
   * One of three invitations that differ by the stage of the programme: taking part in a pilot,
   * taking part, or registering. The three `korvaneSignupStatus…` texts for pilot, open and
   * pre-registration correspond to them, so button and status have to be chosen from the same
   * stage.
   */
  korvaneJoinBetaCta(programmeName: string): string {
    return 'Participer au pilote ' + programmeName;
  }
  korvaneJoinOpenCta(programmeName: string): string {
    return 'Participer à ' + programmeName;
  }
  korvaneJoinRegisterCta(programmeName: string): string {
    return 'S’inscrire à ' + programmeName;
  }
  readonly korvaneSignupStatusBeta = 'Projet pilote';
  readonly korvaneSignupStatusOpen = 'Ouvert';
  readonly korvaneSignupStatusRegisterOnly = 'Ouvert à la préinscription';
  readonly korvaneSignupStatusRegistered = 'Inscrit';
  readonly korvaneSignupUnsupportedCta = 'Ok, compris';
  korvaneSignupUnsupportedTitle(programmeName: string): string {
    return 'Merci de votre intérêt pour ' + programmeName;
  }
  korvaneUnregister(programmeName: string): string {
    return 'Se désinscrire de ' + programmeName;
  }
  /**
   * Two tokens have to be filled: `[TIME]` with the start of the pause and `[DURATION]` with its
   * length. The unit after the second is « s. », so the length is given in seconds; 90 reads «
   * pendant 90 s. » and a value in minutes would be understated.
   */
  readonly gridServiceReimbursementRecordPaused =
    'Recharge mise en pause à [TIME] pendant [DURATION] s.';
  readonly gridServiceReimbursementsEmptyList = 'Aucun remboursement pour ce mois-ci';
  readonly gridServiceReimbursementsFaq = 'Infos et FAQ';
  readonly gridServiceReimbursementsLeaveService = 'Quitter [GRID_SERVICE_NAME]';
  /**
   * The token `[GRID_SERVICE_NAME]` occurs twice, so a replacement that stops at the first match
   * would leave the second visible. The line break separates the end of the payments from the
   * information about where past ones can still be found.
   */
  readonly gridServiceReimbursementsLeaveServiceBody =
    'Quitter [GRID_SERVICE_NAME] mettra fin à tous les remboursements à partir de maintenant.\nAprès votre départ, vos remboursements [GRID_SERVICE_NAME] ne seront visibles que dans la liste des transactions de votre Wallet Zolvo.';
  readonly gridServiceReimbursementsLeaveServiceTitle = 'Quitter [GRID_SERVICE_NAME] ?';
  readonly gridServiceReimbursementsLeaveServiceYesLeave = 'Oui, quitter';
  readonly gridServiceReimbursementsListTitle = 'Historique de participation';
  readonly gridServiceReimbursementsTotalEarnings = 'Gains totaux';
  readonly requestSponsorApprovedElectricityCost = 'Coût d’électricité approuvé';
  /**
   * Cancelling the request is not the same as cancelling the refunds. They go on with the costs
   * approved earlier, as the second line says, and just the new figures are not passed on. The
   * title alone could be taken to mean more.
   */
  readonly requestSponsorCancelCostChangeBodyText =
    'Si vous annulez votre demande de modification des coûts, vos derniers coûts d’électricité ne seront pas transmis à votre employeur pour approbation.\nVos remboursements continueront d’être calculés sur la base de vos coûts d’électricité approuvés précédemment.';
  readonly requestSponsorCancelCostChangeNoButtonText = 'Non, la conserver';
  readonly requestSponsorCancelCostChangeRequestButtonText = 'Annuler la demande de modification';
  readonly requestSponsorCancelCostChangeTitle = 'Annuler la modification des coûts ?';
  readonly requestSponsorCancelCostChangeYesButtonText = 'Oui, annuler';
  /**
   * Describes what happens if the costs are not shared: the refund stays as it is. The bold words
   * « Recharge sponsorisée » name a section and match `sponsoredChargePointsRequestSponsorTitle`,
   * so both change together, and the asterisks need a Markdown view.
   */
  readonly requestSponsorInsightsDialogBodyText =
    'Si vous ne partagez pas ces nouveaux coûts d’électricité, le montant de votre remboursement restera le même. Vous retrouverez toujours les coûts utilisés pour votre remboursement dans la section **Recharge sponsorisée**.';
  readonly requestSponsorInsightsDialogDontShareButtonText =
    'Ne pas partager la mise à jour des coûts';
  readonly requestSponsorInsightsDialogShareCostButtonText = 'Partager la mise à jour des coûts';
  readonly requestSponsorInsightsDialogTitle =
    'Votre coût d’électricité peut servir au remboursement. Voulez-vous partager cette mise à jour ?';
  readonly requestSponsorNewElectricityCost = 'Nouveau coût d’électricité';
  readonly requestSponsorUpdateElectricityCost = 'Mettre à jour le coût d’électricité';
  readonly requestSponsorUpdateSuccessSnackbar =
    'Vos coûts d’électricité ont été mis à jour. Votre demande est en attente d’approbation.';
  /**
   * The bold marks sit in the literals on both sides of the name: 'Nord' gives « **Nord**
   * sponsorise la recharge… ». No space may come between marks and name, because Markdown then no
   * longer reads them as bold. The caller passes the bare name.
   */
  sponsoredChargePointsActiveParagraphOne(teamName: string): string {
    return (
      '**' +
      teamName +
      '** sponsorise la recharge de votre VE à domicile, en fonction du nombre de kWh rechargés.'
    );
  }
  /**
   * Says that the current costs are visible to the sponsor and that the refunds are calculated
   * from them. It therefore fits a sponsorship in which costs are shared, as the end of the member
   * name indicates; in any other it would claim a disclosure that does not take place.
   */
  sponsoredChargePointsActiveParagraphThreeShareCost(teamName: string): string {
    return (
      'Vos coûts d’électricité actuels sont partagés avec **' +
      teamName +
      '** pour calculer vos remboursements. Veillez à les tenir à jour pour recevoir des remboursements exacts.'
    );
  }
  readonly sponsoredChargePointsAvailableAddChargePointTitle =
    'Voulez-vous faire sponsoriser cette borne ?';
  readonly sponsoredChargePointsAvailableAddChargePointYesButtonText =
    'Oui, demander un sponsoring';
  readonly sponsoredChargePointsCancelRequest = 'Annuler la demande';
  /**
   * For a request that has not been decided yet, so nothing has been refunded so far.
   * `sponsoredChargePointsStopSponsorAlertBody` ends a sponsorship that is already running. The
   * warnings differ in what is lost, a prospect here and actual payments there.
   */
  sponsoredChargePointsCancelRequestAlertBody(teamName: string): string {
    return (
      'Vous avez demandé que votre borne soit sponsorisée par **' +
      teamName +
      '**, mais vous attendez encore l’approbation. Si vous annulez cette demande, vos frais de recharge à domicile ne seront pas remboursés.'
    );
  }
  readonly sponsoredChargePointsCancelRequestAlertNoButtonText = 'Non, garder la demande';
  readonly sponsoredChargePointsCancelRequestAlertTitle = 'Annuler la demande ?';
  readonly sponsoredChargePointsCancelRequestAlertYesButtonText = 'Oui, annuler la demande';
  /**
   * Opens with the name of the sponsor in bold and reports that the request has arrived. It leaves
   * the outcome open, « approuvée ou refusée », and says that a message will follow, so the reader
   * does not need to ask again.
   */
  sponsoredChargePointsPendingApprovalInfoBoxSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      '** a bien reçu votre demande de sponsoring de vos frais de recharge à domicile. Vous serez averti dès que votre demande aura été approuvée ou refusée.'
    );
  }
  readonly sponsoredChargePointsPendingApprovalInfoBoxTitle = 'Votre demande a été envoyée';
  readonly sponsoredChargePointsPendingApprovalParagraphTwoSharedCosts =
    'Votre demande a été envoyée avec ces informations :';
  sponsoredChargePointsRequestAvailableParagraphOne(teamName: string): string {
    return (
      'Vous pouvez demander que vos frais de recharge à domicile soient sponsorisés par **' +
      teamName +
      '**.'
    );
  }
  /**
   * Ends with the bold name and then a full stop outside the marks: « …est fixé par **Nord**. » It
   * is the whole text of the third paragraph when no costs have to be shared.
   */
  sponsoredChargePointsRequestAvailableParagraphThree(teamName: string): string {
    return 'Le montant exact de votre remboursement est fixé par **' + teamName + '**.';
  }
  /**
   * The alternative to the method before it, for sponsors that require the costs. It contains that
   * sentence and puts the condition in front, so the two must not be shown together, or the remark
   * about the amount would appear twice.
   */
  sponsoredChargePointsRequestAvailableParagraphThreeShareCost(teamName: string): string {
    return (
      'Pour envoyer une demande, vous devez partager vos coûts d’électricité. Le montant exact de votre remboursement est fixé par **' +
      teamName +
      '**.'
    );
  }
  readonly sponsoredChargePointsRequestAvailableParagraphTwo =
    'Si votre demande est approuvée, vos frais de recharge seront (en partie) remboursés en fonction du nombre de kWh consommés.';
  readonly sponsoredChargePointsRequestButtonText = 'Demander un sponsoring';
  readonly sponsoredChargePointsRequestCancelledSnackbarMessage = 'Votre demande a été annulée.';
  readonly sponsoredChargePointsRequestSentSnackbarMessage =
    'Votre demande a été envoyée et est maintenant en attente d’approbation';
  readonly sponsoredChargePointsRequestSponsorTitle = 'Recharge sponsorisée';
  readonly sponsoredChargePointsSponsoringTeam = 'Équipe sponsor';
  readonly sponsoredChargePointsSponsorStoppedSnackbarMessage = 'Votre sponsoring a été arrêté.';
  readonly sponsoredChargePointsStartSponsoringRequestShareCost =
    'Partager les coûts et envoyer la demande';
  readonly sponsoredChargePointsStopSponsor = 'Arrêter le sponsoring';
  sponsoredChargePointsStopSponsorAlertBody(teamName: string): string {
    return (
      '**' +
      teamName +
      '** sponsorise votre borne à domicile et vos frais de recharge sont actuellement remboursés. Si vous arrêtez le sponsoring, vous ne serez plus remboursé pour vos recharges à domicile.'
    );
  }
  readonly sponsoredChargePointsStopSponsorAlertNoButtonText = 'Non, garder le sponsoring';
  readonly sponsoredChargePointsStopSponsorAlertTitle = 'Arrêter le sponsoring ?';
  readonly sponsoredChargePointsStopSponsorAlertYesButtonText = 'Oui, arrêter le sponsoring';
  readonly sponsoredChargePointsShareCostAdditionalBodyText =
    'Si votre coût d’électricité comprend d’autres frais supplémentaires de votre fournisseur, vous pouvez les ajouter ici.';
  readonly sponsoredChargePointsShareCostAdditionalTextFieldTitle =
    'Coût supplémentaire par kWh TTC';
  readonly sponsoredChargePointsShareCostAdditionalTitle = 'Coûts supplémentaires';
  readonly sponsoredChargePointsShareCostConfirmBodyTextOne =
    'Pour finaliser votre demande de sponsoring, veuillez confirmer que les coûts d’électricité saisis sont exacts.';
  readonly sponsoredChargePointsShareCostConfirmBodyTextTwo =
    'Votre employeur pourra voir ces coûts avec votre demande de sponsoring.';
  readonly sponsoredChargePointsShareCostConfirmCheckboxText =
    'Je confirme que les coûts d’électricité que j’ai indiqués sont exacts.';
  readonly sponsoredChargePointsShareCostConfirmTitle = 'Confirmer les coûts';
  readonly sponsoredChargePointsShareCostElectricityBodyText =
    'Vos coûts d’électricité correspondent à ce que vous payez à votre fournisseur pour les kWh consommés.';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldErrorText =
    'Le prix du kWh est obligatoire';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldTitle =
    'Veuillez saisir votre prix fixe du kWh ci-dessous.';
  readonly sponsoredChargePointsShareCostElectricityRadioButtonSectionTitle =
    'Sur quoi repose l’accord tarifaire avec votre fournisseur ?';
  readonly sponsoredChargePointsShareCostElectricityTitle = 'Coûts d’électricité';
  /**
   * The step is a string and can carry the total: '2/3' gives « Étape 2/3 ». The method counts
   * nothing itself, so a skipped or optional step has to be allowed for by the caller.
   */
  sponsoredChargePointsShareCostStep(step: string): string {
    return 'Étape ' + step;
  }
  readonly sponsoredChargePointsShareCostTarriffsBodyText =
    'Les tarifs de réseau sont les frais que vous payez pour utiliser le réseau électrique. Ils peuvent varier selon votre gestionnaire de réseau et le moment de la journée où vous consommez.';
  readonly sponsoredChargePointsShareCostTarriffsDropdownTitle =
    'Qui est votre gestionnaire de réseau ?';
  /**
   * The proposed network operator is derived from the address of the charge point, so it is a
   * suggestion that the reader should confirm. If the address is wrong or has changed, the
   * proposal goes wrong with it.
   */
  readonly sponsoredChargePointsShareCostTarriffsHelperText =
    'Le gestionnaire proposé est déterminé d’après l’adresse de votre borne.';
  readonly sponsoredChargePointsShareCostTarriffsTitle = 'Tarifs de réseau';
  readonly sponsoredChargePointsSharedCostPreviewAdditional = 'Coûts supplémentaires';
  readonly sponsoredChargePointsSharedCostPreviewPrice = 'Prix de l’électricité';
  readonly sponsoredChargePointsShareCostOptional = 'facultatif';
  /**
   * Tells the reader to select the sponsoring team as the means of payment, without which there is
   * no refund. The name stands here without bold marks, with a space on each side, so this text
   * also suits a view that does not render Markdown.
   */
  sponsoredChargePointsActiveAccordionBodyOneHowToStart(teamName: string): string {
    return (
      'Au démarrage d’une recharge, assurez-vous que votre équipe sponsor ' +
      teamName +
      ' est sélectionnée comme moyen de paiement. C’est indispensable pour être remboursé.'
    );
  }
  readonly sponsoredChargePointsActiveAccordionTitleHowToStart =
    'Comment démarrer une recharge sponsorisée ?';
  readonly sponsoredChargePointsActiveAccordionTitleReimbursement =
    'Comment recevoir mes remboursements ?';
  /**
   * Contains a Markdown link whose target, `navigate_to_wallet`, is a keyword and not a web
   * address. The view has to recognise it and open the Wallet. Translating or altering the part in
   * round brackets would break the link, while the words in square brackets are free.
   */
  readonly sponsoredChargePointsActiveParagraphFour =
    'Une fois remboursé, vous trouverez le montant dans [votre Wallet](navigate_to_wallet).';
  readonly sponsoredChargePointsFirstTimeChargingDialogBody =
    'Votre borne est sponsorisée. Pour être remboursé de vos frais de recharge, assurez-vous que le Wallet de l’équipe sponsor est sélectionné au démarrage d’une recharge.';
  readonly sponsoredChargePointsFirstTimeChargingDialogTitle =
    'Vos frais de recharge seront remboursés';
  sponsoredChargePointsGuideScreenAddChargerCard(teamName: string): string {
    return (
      'Configurez votre borne et, si vous le souhaitez, demandez que vos frais de recharge à domicile soient sponsorisés par **' +
      teamName +
      '**.'
    );
  }
  /**
   * Begins with the sponsor in bold and therefore needs Markdown, whereas
   * `sponsoredChargePointsGuideScreenTitle` inserts the same name plainly. Sending both through
   * one plain label would show asterisks in this one.
   */
  sponsoredChargePointsGuideScreenSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      '** souhaite partager avec vous des fonctions de recharge passionnantes, alors commençons.'
    );
  }
  sponsoredChargePointsGuideScreenTitle(teamName: string): string {
    return 'Bienvenue ! Vous avez été invité par ' + teamName;
  }
  readonly sponsoredChargePointsLabelActive = 'Sponsoring actif';
  readonly sponsoredChargePointsLabelAvailable = 'Sponsoring disponible';
  readonly sponsoredChargePointsLabelRequested = 'En attente d’approbation';
  readonly sponsoredChargePointsMoreSubtitle =
    'Veuillez sélectionner la borne que vous souhaitez faire sponsoriser.';
  readonly sponsoredChargePointsSponsorAvailableTitle =
    'Faites-vous rembourser vos frais de recharge';
  /**
   * Announces the offer, and `sponsoredChargePointsSubtitleTwo` explains it, starting with « Cela
   * signifie que ». That opening points back to this sentence, so the two belong together in this
   * order and are to be called with the same name.
   */
  sponsoredChargePointsSubtitleOne(teamName: string): string {
    return (
      'Bonne nouvelle ! **' +
      teamName +
      '** propose de sponsoriser la recharge de votre VE à domicile.'
    );
  }
  /**
   * The word « (en partie) » leaves open that less than the full cost is refunded. The result ends
   * in a space, which allows another sentence to follow directly; a comparison with a trimmed text
   * would fail because of it.
   */
  sponsoredChargePointsSubtitleTwo(teamName: string): string {
    return (
      'Cela signifie que **' +
      teamName +
      '** remboursera (en partie) vos frais d’électricité pour les kWh rechargés. '
    );
  }
  readonly chargersPageAdminToHandle = 'Un admin de l’équipe traitera bientôt votre demande.';
  readonly chargersPageAddButtonLabel =
    'Bouton pour ajouter une nouvelle borne de recharge ou une équipe';
  readonly chargersPageCreateTeamCTA = 'Créer une équipe';
  readonly chargersPageCreateTeamsHint =
    'Partagez les bornes de recharge de votre copropriété ou de votre entreprise et accédez-y en créant une équipe ou en en rejoignant une';
  readonly chargersPageFavorites = 'Favoris';
  readonly chargersPageJoinCTA = 'Demander à rejoindre';
  readonly chargersPageJoinCode = 'Code pour rejoindre l’équipe';
  readonly chargersPageJoinCodeMustNotEmpty = 'Le code ne peut pas être vide';
  readonly chargersPageJoinCodeTooLong = 'Le code est trop long';
  readonly chargersPageJoinExample = 'Ex. : AB12CD34EF';
  readonly chargersPagePending = 'En attente';
  /**
   * For a team that accepts requests by itself: membership has already begun.
   * `chargersPageAdminToHandle` is the other outcome, where an administrator still has to decide.
   * Showing this one too early would promise access that does not exist yet.
   */
  readonly chargersPageRequestAutoAccepted =
    'Votre demande a été acceptée automatiquement. Vous avez rejoint l’équipe.';
  readonly chargersPageSeeAll = 'Tout voir';
  readonly chargersPageTeams = 'Équipes';
  readonly chargersPagerJoinCodeHint =
    'Saisissez le code de l’équipe pour demander à en devenir membre';
  readonly chargersScreenAddChargerButtonText = 'Ajouter une borne de recharge';
  readonly chargersScreenJoinOrCreateTeamTitle = 'Rejoindre ou créer une équipe';
  readonly chargersScreenMyChargePointsTitle = 'Mes bornes de recharge';
  readonly chargersScreenMyTeamsAddTeamPopupSubtitle =
    'Partagez les bornes de recharge de votre copropriété ou de votre entreprise et accédez-y';
  readonly chargersScreenMyTeamsTitle = 'Mes équipes';
  readonly chargersScreenSubtitleEmptyState =
    'Utilisez DozizAzizer quand c’est moins cher, réduisez vos émissions de CO2 ou rechargez avec de l’énergie renouvelable';
  readonly chargersScreenWhiteLabelChargersSubtitle =
    'Ajoutez des bornes de recharge à vos favoris directement depuis la carte ou depuis la section de l’équipe pour les retrouver facilement ici.';
  readonly chargersScreenWhiteLabelMyTeamsDesc =
    'Accédez aux bornes de recharge de votre copropriété ou de votre entreprise en rejoignant une équipe';
  readonly chargersSharedWithMeTitle = 'Partagées avec moi';
  readonly guideButtonStateComplete = 'Terminé';
  /**
   * Joins two numbers in a progress display and is completed by the next member: « 2 sur 5
   * terminées ». « terminées » is feminine plural, for steps or tasks. `guideButtonStateComplete`
   * replaces the whole phrase at the end and `guideButtonStateStart` at the beginning.
   */
  readonly guideButtonStateOf = 'sur';
  readonly guideButtonStateOfComplete = 'terminées';
  readonly guideButtonStateStart = 'Commencer';
  readonly meGuideSubtitle = 'Découvrez comment configurer Zolvo';
  readonly meGuideTitle = 'Premiers pas';
  readonly messagesChannelCardNoUnread = 'Aucun message non lu';
  /**
   * Needs a count in front, as in « 4 messages non lus », and starts in lower case for that
   * reason. The forms for none and for one are complete: « Aucun message non lu » and « 1 message
   * non lu ». The count is therefore added in the plural case alone.
   */
  readonly messagesChannelCardUnreadPlural = 'messages non lus';
  readonly messagesChannelCardUnreadSingle = '1 message non lu';
  readonly messagesMainNoResults = 'Vous n’avez aucun chat actif.';
  /**
   * The period of 30 days is prose and has to match the actual deletion of messages. It is also a
   * notice to the reader, who should save anything needed for longer, so it should not be hidden
   * when the list is empty.
   */
  readonly messagesMainSubtitle =
    'Pour protéger votre vie privée, les messages du chat sont supprimés après 30 jours.';
  readonly notificationsMainNoResults = 'Vous n’avez aucune notification.';
  readonly onboardingCarTaskDescription =
    'Connectez votre voiture pour voir son niveau de charge et le partager avec d’autres utilisateurs afin qu’ils suivent facilement les recharges en cours.';
  readonly onboardingCarTaskScreenAddCarButton = 'Ajouter ma voiture';
  /**
   * The same sentence as `onboardingCarTaskDescription`, used on the screen behind the task. They
   * are two literals, so a correction to one has to be repeated in the other if card and screen
   * are to say the same.
   */
  readonly onboardingCarTaskScreenDescription =
    'Connectez votre voiture pour voir son niveau de charge et le partager avec d’autres utilisateurs afin qu’ils suivent facilement les recharges en cours.';
  readonly onboardingCarTaskScreenLockedFeatureDescription =
    'Partagez votre voiture pour permettre à d’autres de voir son état de charge actuel.\n\nAjoutez votre voiture pour débloquer cette fonction.';
  readonly onboardingCarTaskScreenShareCarButton = 'Partager ma voiture';
  readonly onboardingCarTaskScreenShareCarButtonSubtitle = 'Ajoutez une voiture pour débloquer';
  readonly onboardingCarTaskScreenSubtitle = 'Meilleure vue d’ensemble de la recharge';
  readonly onboardingCarTaskTitle = 'Ajouter ma voiture';
  readonly onboardingCardSeeMore = 'Voir plus';
  readonly onboardingConnectHomeCharger = 'Connecter ma borne de recharge à domicile';
  readonly onboardingConnectHomeChargerDesc =
    'Utilisez DozizAzizer quand c’est moins cher, réduisez vos émissions de CO2 ou rechargez avec de l’énergie renouvelable';
  readonly onboardingConnectHomeChargerDescTitle = 'Des super-pouvoirs illimités';
  readonly onboardingCreatedAccountButtonText = 'Je suis prêt';
  readonly onboardingCreatedAccountScreenSubtitle = 'Découvrons ensemble ce que vous pouvez faire';
  readonly onboardingFindChargePointDesc =
    'Accédez à plus de 500 000 bornes de recharge dans toute l’Europe';
  readonly onboardingFindChargePointDescTitle = 'Une app pour tout';
  /**
   * The figure of 500 000 charge points is repeated from `onboardingFindChargePointDesc`. Both are
   * fixed text and do not follow the real number, so an update has to reach the two of them.
   */
  readonly onboardingFindChargePointTaskDescription =
    'Utilisez la carte pour accéder à plus de 500 000 bornes de recharge dans toute l’Europe. Démarrez la recharge en toute simplicité avec une clé de charge.';
  readonly onboardingFindChargePointTaskScreenAddPaymentMethod = 'Ajouter un moyen de paiement';
  readonly onboardingFindChargePointTaskScreenGoToMapButton = 'Aller à la carte';
  readonly onboardingFindChargePointTaskScreenPairChargeKeyButton = 'Associer une clé de charge';
  readonly onboardingFindChargePointTaskScreenTryFilterButton = 'Essayer le filtre de la carte';
  readonly onboardingFindChargePointTitle = 'Trouver des bornes de recharge';
  readonly onboardingGuideSubtitle = 'Que souhaitez-vous faire ?';
  readonly onboardingGuideTitle = 'C’est parti';
  readonly onboardingHomeChargerDescription =
    'Utilisez DozizAzizer pour charger quand l’électricité est la moins chère. Partagez votre borne de recharge avec vos amis ou rendez-la publique pour gagner un petit extra.';
  readonly onboardingHomeChargerScreenAddChargePointButton = 'Ajouter ma borne de recharge';
  readonly onboardingHomeChargerScreenConnectChargePoint = 'Connecter la borne de recharge';
  /**
   * First link in a chain of locked steps: the charge point has to be added before it can be
   * connected. The texts for preferences and for sharing ask for the next step, a connected charge
   * point. Each names just the step directly before it.
   */
  readonly onboardingHomeChargerScreenConnectChargePointLockedDescription =
    'Connectez votre borne de recharge pour accéder à toutes les fonctions de recharge.\n\nAjoutez votre borne de recharge pour débloquer cette fonction.';
  readonly onboardingHomeChargerScreenConnectChargerToUnlock = 'Connectez la borne pour débloquer';
  readonly onboardingHomeChargerScreenConnectMyChargePointButton = 'Connecter ma borne de recharge';
  /**
   * Locked until the charge point is connected, and not merely added. The empty line separates
   * what the function does from what unlocks it, so the second paragraph makes no sense once the
   * step has been completed.
   */
  readonly onboardingHomeChargerScreenSetDozizAzizerSettingsLockedDescription =
    'Réglez les préférences DozizAzizer pour charger automatiquement quand le prix de l’électricité est bas, le CO2 faible ou  l’énergie renouvelable élevée.\n\nConnectez votre borne de recharge pour débloquer cette fonction.';
  readonly onboardingHomeChargerScreenSetSmartChargingPreferencesButton =
    'Régler les préférences DozizAzizer';
  readonly onboardingHomeChargerScreenShareChargePointLockedDescription =
    'Partagez votre borne de recharge avec vos amis ou votre famille. Définissez qui recharge et à quel prix.\n\nConnectez votre borne de recharge pour débloquer cette fonction.';
  readonly onboardingHomeChargerScreenShareMyChargePointButton = 'Partager ma borne de recharge';
  readonly onboardingHomeChargerScreenSubTitle = 'Des super-pouvoirs pour votre borne';
  readonly onboardingHomeChargerScreenSubTitleDescription =
    'Utilisez DozizAzizer pour charger quand l’électricité est la moins chère. Partagez votre borne de recharge avec vos amis ou rendez-la publique pour gagner un petit extra.';
  readonly onboardingHomeChargerScreenTitle = 'Ajouter ma borne de recharge à domicile';
  readonly onboardingHomeChargerTitle = 'Ajouter ma borne de recharge à domicile';
  readonly onboardingJoinTeamDesc =
    'Accédez aux bornes d’un foyer, d’une copropriété ou d’une entreprise.';
  readonly onboardingJoinTeamDescTitle = 'Partager, c’est prendre soin';
  readonly onboardingJoinTeamTaskDescription =
    'Rejoignez une équipe pour accéder aux bornes de recharge d’une équipe existante ou d’une entreprise.';
  readonly onboardingJoinTeamText = 'Rejoindre une équipe';
  readonly onboardingScreenJoinTeamWLBodyText =
    'Accédez aux bornes d’un foyer, d’une copropriété ou d’une entreprise';
  readonly onboardingTaskLockedFeatureTitle = 'Vous devez d’abord débloquer cette fonction !';
  readonly onboardingTeamScreenSubTitle = 'Accéder aux bornes de recharge de l’équipe';
  readonly onboardingTeamScreenSubTitleDescription =
    'Rejoignez une équipe pour accéder aux bornes de recharge d’une équipe existante ou d’une entreprise. Ou créez votre propre équipe pour gérer plusieurs bornes de recharge.';
  readonly onboardingTeamScreenTitle = 'Rejoindre une équipe';
  readonly profilePageAddYourNameInSettings = 'Ajoutez votre nom dans les Paramètres';
  readonly profilePageAddYourPhoneInSettings =
    'Ajoutez votre numéro de téléphone dans les Paramètres';
  /**
   * The plus sign is part of the string, so the layout should not put an icon of the same kind in
   * front. `vehicleAddCar` has the same words without the sign, for places that bring their own.
   */
  readonly profilePageAddYourVehicle = '+ Ajouter une voiture';
  readonly profilePageBuildChargeHistory = 'Historique des recharges';
  readonly profilePageBuildLogOut = 'Se déconnecter';
  readonly profilePageBuildMessages = 'Messages';
  readonly profilePageBuildNotifications = 'Notifications';
  readonly profilePageBuildRedeemCode = 'Utiliser un code';
  readonly profilePageBuildReferAndEarn = 'Parrainer et gagner';
  readonly profilePageBuildReferrals = 'Parrainages';
  readonly profilePageBuildSupport = 'Assistance';
  readonly profilePageVehicleTileMoreButton = 'Voir plus';
  readonly statusBarChargePointReservedUntil = 'Réservée jusqu’à';
  /**
   * The incident states that vary by gender are masculine, « Identifié » and « Résolu », to agree
   * with « l’incident ». They are not suited to a charge point, whose states elsewhere in this
   * class are feminine.
   */
  readonly statusPageIncidentStatusIdentified = 'Identifié';
  readonly statusPageIncidentStatusInvestigating = 'En cours d’analyse';
  readonly statusPageIncidentStatusMonitoring = 'Sous surveillance';
  readonly statusPageIncidentStatusPostmortem = 'Post-mortem';
  readonly statusPageIncidentStatusResolved = 'Résolu';
  readonly statusPageIncidentsListBodyText =
    'Ici, vous pouvez consulter les journaux de votre borne de recharge et voir si des problèmes sont survenus.';
  readonly statusPageOngoingIncidents = 'Incidents en cours';
  readonly statusPageSeeFullIncident = 'Voir tout l’historique de l’incident';
  readonly statusPageTitle = 'Page d’état';
  /**
   * « Mis à jour » precedes a time and has no colon. `globalLastUpdated` builds a complete phrase
   * from the time, with its own colon, so the two patterns should not be mixed in one line.
   */
  readonly statusPageUpdatedAt = 'Mis à jour';
  /**
   * Ends in « par » and needs the name of the operator. It prepares the reader for a call that may
   * be answered by someone other than the support team of the app, so it should not appear before
   * the operator is known.
   */
  readonly supportCallSupportChargePointOperatedBy = 'Cette borne de recharge est exploitée par';
  /**
   * The article titles in this group begin with « Comment » and read as one list. They are visible
   * titles without an address, so the link to each article has to be kept elsewhere, and a new
   * title should follow the same pattern.
   */
  readonly supportCommonTopicArticleAddChargeKey = 'Comment ajouter une clé de charge';
  readonly supportCommonTopicArticleConnectChargePoint =
    'Comment connecter votre borne de recharge à Zolvo';
  readonly supportCommonTopicArticleEnableDozizAzizer = 'Comment activer DozizAzizer';
  readonly supportCommonTopicArticleIntegrateCar = 'Comment connecter votre voiture';
  readonly supportCommonTopicArticleJoinTeam = 'Comment rejoindre une équipe';
  readonly supportCommonTopicArticlePublicChargePoints =
    'Comment rendre votre borne de recharge publique';
  readonly supportCommonTopicArticleScanZolvoSticker = 'Comment scanner un autocollant Zolvo';
  readonly supportCommonTopicArticleSetupWallet = 'Comment configurer votre Wallet';
  readonly supportCommonTopicArticleSponsoredCharge = 'Comment fonctionne la recharge sponsorisée';
  readonly supportCommonTopics = 'Sujets fréquents';
  readonly supportContactSupport = 'Contacter l’assistance';
  readonly supportZolvoHelpCenter = 'Centre d’aide';
  readonly supportZolvoHelpCenterSubtitle =
    'Parcourez les articles d’aide et trouvez les réponses à vos questions.';
  readonly supportNoteForCS = 'Remarque facultative pour l’équipe d’assistance';
  /**
   * Explains what the number is used for: recognising the account and the charge point when the
   * call comes in. It is an offer and not a condition, unlike
   * `supportRequestACallbackAddPhoneBody`, where nobody can call back without a number.
   */
  readonly supportPhoneDrawerAddPhoneDescription =
    'Nous pouvons vous aider plus vite si nous avons votre numéro de téléphone lorsque vous appelez. Cela nous permet d’identifier automatiquement votre compte et la borne de recharge qui pose problème.';
  readonly supportPhoneDrawerCallOpenChat = 'Ouvrir le chat';
  readonly supportPhoneDrawerCallSendMessage = 'Envoyez-nous un message';
  readonly supportPhoneDrawerChatClosedDescription =
    'Laissez-nous un message et nous vous répondrons pendant les heures d’ouverture.';
  /**
   * Names the chat as the way to reach support, while `supportPhoneDrawerChatClosedDescription`
   * covers the hours when nobody answers and asks for a message. The choice between the two
   * depends on opening hours, which this class does not know.
   */
  readonly supportPhoneDrawerReachByChat = 'Vous pouvez joindre l’assistance par chat.';
  readonly supportRequestACallSubtitle = 'Demandez un appel de l’assistance Zolvo';
  readonly supportRequestACallTitle = 'Rappelez-moi';
  /**
   * A call back cannot be made without a number, so the reader is asked to add one first.
   * `supportRequestACallbackSuccess` belongs after that step; showing it while the number is still
   * unknown would promise a call that nobody can make.
   */
  readonly supportRequestACallbackAddPhoneBody =
    'Nous n’avons pas encore votre numéro de téléphone. Ajoutez-le à votre profil pour que nous puissions vous appeler.';
  readonly supportRequestACallbackSuccess =
    'Vous avez demandé à être rappelé. Nous vous contacterons dès que possible';
  readonly supportRequestCallback = 'Demander un appel';
  readonly supportVisitNowButtonText = 'Visiter maintenant';
  readonly chargePointLocationTitle = 'Emplacement de la borne';
  readonly globalPosition = 'Position';
  readonly globalSet = 'Définir';
  readonly globalEdit = 'Modifier';
  /**
   * In double quotes because of the straight apostrophe in « l'emplacement ». If the text is
   * aligned with the typographic ’ of its neighbours, a search for the old spelling, in tests for
   * example, will no longer find it.
   */
  readonly confirmLocation = "Confirmer l'emplacement";
  readonly chargePointAddressHint = 'Saisissez le nom de la rue et le numéro';
}

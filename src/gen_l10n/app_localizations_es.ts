/*
 * Supplies the app's Spanish wording as one object. Fixed texts are readonly fields set while the
 * object is built; sentences that carry a name, time or number are methods that join their
 * arguments to fixed text, with numbers passing through int or dec first. The methods read no
 * field, so the order of calls doesn't matter and a result depends on the arguments alone.
 * Bracketed tokens, Markdown marks, line breaks and half sentences are returned as written, so the
 * caller replaces, renders or joins them. The compiler checks the members against
 * AppLocalizations, so a key is added, renamed or removed in both places.
 */
import type { AppLocalizations } from './app_localizations_interface.ts';
import { dec, int } from './app_localizations_format.ts';

/** Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * As a parameter property, localeName becomes a readonly field of type string, with 'es' when
   * the argument is omitted. A caller may pass a regional tag such as 'es-MX', but no member below
   * reads the field: the texts stay the same and int and dec aren't told about it. The field
   * initialisers run during construction and none refers to another field, so their order carries
   * no meaning.
   */
  constructor(readonly localeName = 'es') {}

  /**
   * The \n starts the second sentence on a new line, so the view has to keep line breaks. As a
   * readonly field set from a literal, the text itself becomes the field's type: a subclass that
   * assigns a different string is rejected by the compiler unless the field is first declared as
   * string.
   */
  readonly chargeAmountPickerDescription =
    'La cantidad de carga se usará para planificar tu sesión de DozizAzizer.\nMueve el control deslizante según los kWh que sueles necesitar cargar.';
  /**
   * The value is used on a scale of 0 to 100, since nothing multiplies it; a fraction such as 0.45
   * has to be scaled before the call. For 45, with int giving '45', the result is 'Aprox. 45 % de
   * la batería de tu coche'. The space before the percent sign is part of the text, as Spanish
   * spelling asks for it.
   */
  chargeAmountPickerPercentageHint(percentage: number): string {
    return 'Aprox. ' + int(percentage) + ' % de la batería de tu coche';
  }
  readonly chargePointHelpButtonCallSupport = 'Llamar a soporte';
  readonly chargePointHelpButtonChatIntercom = 'Chatear con soporte';
  readonly chargePointHelpButtonReportSelfHelp = 'Informar sobre este punto de carga';
  readonly chargePointId = 'ID del punto de carga';
  readonly chargePointUnpairSticker = 'Desvincular pegatina';
  readonly chargerStateButtonSetActive = 'Activar';
  /**
   * The pronoun in 'activarlo' has no noun in this sentence and leans on a nearby title or label
   * that names the charger. Its masculine form fits both 'cargador' and 'punto de carga'; next to
   * a feminine noun it would no longer agree.
   */
  readonly chargerStateChargePointMemberBodyText =
    'Solo el propietario o los administradores pueden activarlo.';
  readonly chargerStateChargePointSettingsBodyText =
    'Actívalo para disponer de todas las funciones.';
  readonly chargerStateErrorBodyText =
    'Prueba a reiniciar el punto de carga. Si así no se soluciona el error, contacta con nuestro soporte.';
  readonly chargerStateErrorTitle = 'Se ha producido un error';
  readonly chargerStateInactive = 'Inactivo';
  /**
   * The second sentence is the whole of chargerStateChargePointSettingsBodyText. The two are
   * separate literals, so a rewording in one place doesn't reach the other.
   */
  readonly chargerStateInactiveChargePointBodyText =
    'Todavía se puede usar para probar tu instalación. Actívalo para disponer de todas las funciones.';
  readonly chargerStateInactiveTitle = 'Este cargador está inactivo';
  /**
   * Addresses a user outside the owning team, while chargerStateChargePointMemberBodyText speaks
   * of a right held by owners and administrators. Choosing between the two depends on the user's
   * role, which the caller has to know.
   */
  readonly chargerStateNoAccessBodyText = 'No formas parte del equipo propietario de este cargador';
  readonly chargerStatePassiveBodyText =
    'Los cargadores pasivos no se pueden iniciar con Zolvo. Es posible que aún puedas iniciar una carga en el propio cargador con una llave de carga.';
  readonly chargerStatePassiveTitle = 'Este cargador es pasivo';
  /**
   * The sentence stops without an object or full stop because the chargerStatePopupBullet texts
   * complete it as a list. Those bullets are therefore noun phrases or infinitives that can follow
   * 'habilitar', and a new bullet should keep that form.
   */
  readonly chargerStatePopupBodyText = 'Activa tu punto de carga para habilitar';
  /**
   * The bullets are declared in alphabetical order of their names, not in reading order. By number
   * they run: public availability, availability schedules, showing the point on the map,
   * subscriptions, this one, and last '+ otras funciones', which makes sense only at the end of
   * the list.
   */
  readonly chargerStatePopupBulletFive = 'DozizAzizer durante la carga';
  readonly chargerStatePopupBulletFour = 'Suscripciones del punto de carga';
  readonly chargerStatePopupBulletOne = 'Disponibilidad pública';
  readonly chargerStatePopupBulletSix = '+ otras funciones';
  readonly chargerStatePopupBulletThree = 'Mostrar el punto de carga en el mapa';
  readonly chargerStatePopupBulletTwo = 'Horarios de disponibilidad';
  readonly chargerStatePopupButtonText = 'Sí, activar';
  readonly chargerStatePopupTitle = '¿Activar el punto de carga?';
  /**
   * Suggests asking the owner for access, so it belongs to a point that exists but is private. The
   * title that follows states the refusal, and this body offers the way forward.
   */
  readonly deepLinkChargePointPrivateAccessBody =
    'Si conoces al propietario de este cargador, puedes pedirle que te dé acceso.';
  readonly deepLinkChargePointPrivateAccessTitle =
    'Este punto de carga no está disponible para carga pública';
  /**
   * This and the next three texts are lower-case noun phrases meant to follow
   * deeplinkErrorSnackbarMessagePartOne: 'No ha sido posible acceder a' plus 'este chat'. They
   * open with 'este' or 'esta' on purpose: a phrase starting with 'el' would need the preposition
   * contracted to 'al'.
   */
  readonly deeplinkCaseChargePointSnackbarMessage = 'este punto de carga';
  readonly deeplinkCaseChargeSessionSnackbarMessage = 'esta sesión de carga';
  readonly deeplinkCaseChatSnackbarMessage = 'este chat';
  readonly deeplinkCaseTeamSnackbarMessage = 'este equipo';
  /**
   * Ends on a preposition with no trailing space, so the caller adds the space and one of the
   * deeplinkCase phrases. The pause before deeplinkErrorSnackbarMessagePartTwo is also up to the
   * caller, because neither part contains it.
   */
  readonly deeplinkErrorSnackbarMessagePartOne = 'No ha sido posible acceder a';
  readonly deeplinkErrorSnackbarMessagePartTwo = 'Inténtalo de nuevo o contacta con soporte';
  /**
   * Tells the user what accepting does before it happens: a car shared by someone else is added to
   * their own cars. The deeplinkJoinTeamConfirmBody text differs in effect, as it announces a
   * request being sent, so the two can't be merged into one general question.
   */
  readonly deeplinkJoinCarConfirmBody =
    'Este enlace añade a tus coches un coche que alguien ha compartido contigo. ¿Quieres unirte?';
  readonly deeplinkJoinCarConfirmTitle = '¿Unirte a este coche compartido?';
  /**
   * Makes clear that the request goes out in the user's name, so accepting isn't the same as being
   * a member already. The outcome still depends on the team, which may approve or decline.
   */
  readonly deeplinkJoinTeamConfirmBody =
    'Este enlace envía en tu nombre una solicitud para unirte a un equipo. ¿Quieres enviarla?';
  readonly deeplinkJoinTeamConfirmTitle = '¿Unirte a este equipo?';
  readonly fullScreenDialogInvalidEmailBody = 'La dirección de correo electrónico no es válida.';
  readonly fullScreenDialogInvalidEmailTitle = 'Correo electrónico no válido';
  readonly globalAlertSubtitleCorrectFormErrors = 'Corrige los errores del formulario.';
  /**
   * The general error texts differ in the advice they give. This one sends the user straight to
   * support, globalAlertSubtitleSomethingWentWrongLong proposes another try first, and
   * globalAlertSubtitleUnknownTryInternetSupport also suggests checking the connection. Pick by
   * whether a retry can help.
   */
  readonly globalAlertSubtitleErrorOccurred =
    'Se ha producido un error. Contacta con el equipo de soporte.';
  readonly globalAlertSubtitleSomethingWentWrongLong =
    'Algo ha salido mal. Inténtalo de nuevo o contacta con el equipo de soporte.';
  readonly globalAlertSubtitleSomethingWentWrongShort = 'Algo ha salido mal, inténtalo de nuevo...';
  readonly globalAlertSubtitleUnknownTryInternetSupport =
    'Se ha producido un error inesperado. Inténtalo de nuevo, comprueba tu conexión a internet o contacta con nuestro equipo de soporte.';
  /**
   * chargerStateErrorTitle and depositPageErrorOccured hold the same words under their own keys.
   * Editing this one leaves those two as they are.
   */
  readonly globalAlertTitleAnErrorOccurred = 'Se ha producido un error';
  readonly globalAlertTitleDone = '¡Hecho!';
  readonly globalAlertTitleOops = '¡Vaya!';
  readonly globalAlertTitleThankYou = '¡Gracias!';
  readonly globalAreYouSure = '¿Estás seguro?';
  readonly globalChargePointRetrievalError = 'Error al obtener los detalles del punto de carga';
  /**
   * Covers an address that is taken, and offers another address or support.
   * globalEmailAlreadyVerified is a different case: there the address is the user's own and
   * nothing is left to do.
   */
  readonly globalEmailAlreadyInUse =
    'Este correo electrónico ya está en uso. Prueba con otro o contacta con soporte.';
  readonly globalEmailAlreadyVerified = 'El correo electrónico ya está verificado.';
  readonly globalEmailNotSetup =
    'No hay ningún correo electrónico configurado. Inténtalo de nuevo o contacta con soporte.';
  /**
   * Asks the user to look in the inbox rather than try again, because a verification is already
   * running. Offering a retry here would contradict the message.
   */
  readonly globalEmailVerificationInProgress =
    'La verificación ya está en curso. Revisa tu bandeja de entrada.';
  /**
   * Together with globalEmailVerifiedErrorExpired and globalEmailVerifiedSuccessBody this covers
   * the results of opening a verification link. Here the link had done its work earlier, so unlike
   * the expired case no new attempt is asked for.
   */
  readonly globalEmailVerifiedErrorAlreadyUsed = 'La verificación ya se había completado.';
  readonly globalEmailVerifiedErrorExpired =
    'El enlace de verificación ha caducado. Inténtalo de nuevo.';
  readonly globalEmailVerifiedSuccessBody =
    'Tu dirección de correo electrónico ya está verificada.';
  readonly globalFunctionNotAvailable =
    'Esta función no está disponible en este momento. Inténtalo más tarde o contacta con nosotros para más información.';
  /**
   * Speaks of this version of the app, whereas globalFunctionNotAvailable speaks of this moment
   * and advises trying later. Swapping them would make a user wait for something that waiting
   * doesn't bring.
   */
  readonly globalNotAvailableInThisApp =
    'Esto no está disponible en esta versión de la aplicación.';
  readonly globalLinkCannotBeOpened = 'Este enlace no se puede abrir.';
  readonly globalInvalidAddress = 'Dirección no válida';
  readonly globalInvalidIban = 'El número IBAN no es válido';
  readonly globalMissingInputErrorText = 'Campo obligatorio';
  readonly globalNoInternet = 'Sin conexión a internet';
  readonly globalPositionRequired = 'La posición es obligatoria';
  readonly globalSettingsSaved = 'La configuración se ha guardado.';
  readonly globalSnackbarNfcNotAvailable = 'NFC no disponible';
  /**
   * Points to the phone settings, so it presumes a device whose NFC is switched off. It continues
   * globalSnackbarNfcNotAvailable, which states the fact without a remedy.
   */
  readonly globalSnackbarNfcNotAvailableSubtitle =
    'Activa el NFC en los ajustes de tu teléfono e inténtalo de nuevo.';
  readonly globalSubtitleReportReceived =
    'Hemos recibido tu informe y lo revisaremos lo antes posible.';
  readonly globalYouMayHavePoorInternet = 'Puede que tu conexión a internet sea débil';
  readonly globalAdd = 'Añadir';
  readonly globalButtonAccept = 'Aceptar';
  readonly globalButtonBlock = 'Bloquear';
  /**
   * Worded as the answer to a yes or no question, such as globalAreYouSure. In a dialog that
   * itself cancels something, 'No, cancelar' could be read both ways, which is why those dialogs
   * have their own dismiss texts, for example chargeSessionCancelChargeDialogDismissButton.
   */
  readonly globalButtonCancel = 'No, cancelar';
  readonly globalButtonContinue = 'Continuar';
  readonly globalButtonDelete = 'Eliminar';
  readonly globalButtonDone = 'Hecho';
  /**
   * The short form for a button. globalDontShowAgain says the same with 'este mensaje' added, for
   * places where the object isn't obvious from the button's position.
   */
  readonly globalButtonDontShowAgain = 'No volver a mostrar';
  readonly globalButtonGotIt = 'Entendido';
  readonly globalButtonIgnore = 'Ignorar';
  readonly globalButtonNext = 'Siguiente';
  readonly globalButtonReadMore = 'Leer más';
  readonly globalButtonBack = 'Atrás';
  readonly globalButtonClose = 'Cerrar';
  /**
   * Describes the control itself ('close button'), while globalButtonClose is the plain caption
   * 'Cerrar'. Using this text as a visible caption would put the word for button on the button.
   */
  readonly globalCloseButton = 'Botón de cerrar';
  readonly globalPaginationFirstPage = 'Primera página';
  readonly globalPaginationPreviousPage = 'Página anterior';
  readonly globalPaginationNextPage = 'Página siguiente';
  readonly globalPaginationLastPage = 'Última página';
  readonly globalPickerDay = 'Día';
  readonly globalPickerHour = 'Hora';
  readonly globalPickerMinute = 'Minuto';
  readonly globalSelected = 'Seleccionado';
  readonly globalButtonSave = 'Guardar';
  readonly globalButtonSaveChanges = 'Guardar cambios';
  readonly globalButtonSubmit = 'Enviar';
  readonly globalButtonUnblock = 'Desbloquear';
  readonly globalCallSupport = 'Llamar a soporte';
  readonly globalConfirm = 'Confirmar';
  readonly globalContactSupport = 'Contactar con soporte';
  readonly globalDismiss = 'Descartar';
  readonly globalGetStarted = 'Empezar';
  readonly globalLearnMore = 'Más información';
  readonly globalSeeMore = 'Ver más';
  readonly globalLeaveAMessage = 'Dejar un mensaje';
  readonly globalLogInToWebPortal = 'Iniciar sesión en el portal';
  readonly globalMaybeLater = 'Quizás más tarde';
  readonly globalNoThanks = 'No, gracias';
  /**
   * Same word as globalButtonAccept, since Spanish interfaces use 'Aceptar' both for agreeing and
   * for a neutral OK. The keys stay apart, so the wording of consent can change without touching
   * plain acknowledgements.
   */
  readonly globalOK = 'Aceptar';
  readonly globalOkLetsGo = 'Vale, vamos';
  readonly globalOkayGotIt = 'Vale, gracias';
  readonly globalYes = 'Sí';
  readonly globalNo = 'No';
  readonly globalReadMoreOnOurWebsite = 'Más información en nuestra web';
  readonly globalRefresh = 'Actualizar';
  readonly globalRemindMeLater = 'Recordármelo más tarde';
  readonly globalRemove = 'Quitar';
  readonly globalReportCharger = 'Informar sobre el cargador';
  readonly globalResetPassword = 'Restablecer contraseña';
  readonly globalRetryConnection = 'Reintentar conexión';
  readonly globalSkip = 'Omitir';
  /**
   * Masculine singular, to agree with nouns such as 'cargador' or 'punto de carga'. For a feminine
   * noun such as 'suscripción' the form is 'Activa', held by chargePointSubscriptionsActive.
   */
  readonly globalActive = 'Activo';
  /**
   * The availability texts are masculine adjectives or bare nouns that describe a charge point.
   * They stand alone as labels, so they can't be placed after a feminine noun such as 'estación'
   * without changing their ending.
   */
  readonly globalAvailabilityAvailable = 'Disponible';
  readonly globalAvailabilityBlocked = 'Bloqueado';
  readonly globalAvailabilityBusy = 'Ocupado';
  readonly globalAvailabilityDisconnected = 'Desconectado';
  readonly globalAvailabilityError = 'Error';
  readonly globalAvailabilityMaintenance = 'Mantenimiento';
  readonly globalAvailabilityPassive = 'Pasivo';
  readonly globalAvailabilityReserved = 'Reservado';
  readonly globalBetaAccessClosed = 'Acceso beta cerrado';
  readonly globalDisabled = 'Desactivado';
  readonly globalEnabled = 'Activado';
  /**
   * Feminine, so it agrees with nouns such as 'tarjeta' or 'suscripción'. A code ('código') is
   * masculine and uses promotionCodesStatusExpired, 'Caducado', instead.
   */
  readonly globalExpired = 'Caducada';
  readonly globalFeatureAccessClosed = 'Cerrado';
  readonly globalFeatureAccessLevelBeta = 'Beta';
  readonly globalOnline = 'En línea';
  readonly globalParticipating = 'Participando';
  readonly globalSuccess = '¡Listo!';
  /**
   * Written with an ordinary digit, the same spelling the longer CO2 texts in this class use. A
   * subscript character here alone would make the label look different from the sentences around
   * it.
   */
  readonly globalCO2 = 'CO2';
  /**
   * The plural has no number in it, while globalChargePointsSingular already starts with '1'. A
   * caller puts the count before this text but shows the singular as it is; adding a count there
   * would give '1 1 punto de carga'.
   */
  readonly globalChargePointsPlural = 'Puntos de carga';
  readonly globalChargePointsSingular = '1 punto de carga';
  /**
   * kWh measures energy and kW, in globalChargingEffectUnit, measures power. A charge of 2 hours
   * at 11 kW delivers 22 kWh, so the two symbols belong to different quantities and can't replace
   * each other.
   */
  readonly globalChargingAmountUnit = 'kWh';
  readonly globalChargingEffectUnit = 'kW';
  readonly globalCurrentAC = 'AC';
  readonly globalCurrentDC = 'DC';
  /**
   * The caller picks the form by the number: 1 takes 'día', 2 takes 'días', and 0 also takes
   * 'días', because Spanish uses the plural after zero. That is why globalDayZero repeats this
   * text.
   */
  readonly globalDayPlural = 'días';
  readonly globalDaySingular = 'día';
  readonly globalDayZero = 'días';
  /**
   * The bracketed ending covers singular and plural at once, as globalMinutes does, so the caller
   * needs no choice by number. The day texts work the other way, with one key for each form.
   */
  readonly globalHours = 'hora(s)';
  /**
   * time is inserted exactly as given, so the caller formats it for a Spanish reader. '14:05'
   * gives 'Última actualización: 14:05'. An empty string leaves the label ending in a colon and a
   * space.
   */
  globalLastUpdated(time: string): string {
    return 'Última actualización: ' + time;
  }
  readonly globalMax = 'máx.';
  readonly globalMinuteAbbreviation = 'min';
  readonly globalMinutes = 'minuto(s)';
  /**
   * A joining word for the space between two values. It carries no spaces of its own, so the
   * caller sets them on both sides.
   */
  readonly globalTo = 'a';
  /**
   * Ends ready for a clock time, without a trailing space: the caller appends a space and the
   * time, as in 'Hoy a las 18:30'. globalTomorrowAt works the same way for the next day. Durations
   * don't fit after 'a las'.
   */
  readonly globalTodayAt = 'Hoy a las';
  readonly globalTomorrowAt = 'Mañana a las';
  readonly globalBankAccount = 'Cuenta bancaria';
  readonly globalChoosePayment = 'Elegir pago';
  readonly globalDiscountTitle = 'Descuento';
  readonly globalDynamicPrice = 'Precio dinámico';
  readonly globalEstimatedReimbursement = 'Reembolso estimado';
  readonly globalFees = 'Tarifas';
  readonly globalFixedPrice = 'Precio fijo';
  readonly globalIban = 'IBAN';
  readonly globalPayment = 'Pago';
  readonly globalPaymentMethod = 'Método de pago';
  readonly globalPersonalWallet = 'Wallet personal';
  readonly globalReimbursement = 'Reembolso';
  /**
   * Builds the complete label in one call, so 'Norte' gives 'Patrocinado por Norte'.
   * chargePointDetailsPaymentSelectorSponsoredBy holds the same opening words without a name, for
   * a layout that places the name separately.
   */
  globalSponsoredByTeam(teamName: string): string {
    return 'Patrocinado por ' + teamName;
  }
  readonly globalSpotPrice = 'Precio spot';
  readonly globalTariffPrice = 'Precio de tarifa';
  readonly globalTeamWallet = 'Wallet del equipo';
  readonly globalTotal = 'Total';
  readonly globalWallet = 'Wallet';
  readonly globalWallets = 'Wallets';
  readonly globalOperatorImprint = 'Aviso legal';
  readonly globalPoweredBy = 'Desarrollado por';
  /**
   * globalPrivacyPolicyInLine has the same words, but that one stands inside a sentence. If the
   * Spanish sentence ever needs lower case or an article, the change belongs in the in-line key
   * and this heading can stay.
   */
  readonly globalPrivacyPolicy = 'Política de privacidad';
  readonly globalPrivacyPolicyInLine = 'Política de privacidad';
  readonly globalProvidedBy = 'Ofrecido por';
  readonly globalTermsConditions = 'Condiciones de uso';
  readonly globalTermsConditionsInLine = 'Condiciones de uso';
  /**
   * Followed by globalTermsConditionsInLine, globalTermsPrivacyAnd and globalPrivacyPolicyInLine,
   * it reads 'Acepto las Condiciones de uso y Política de privacidad'. The article 'las' is
   * feminine plural and agrees with 'Condiciones', so that text has to come directly after this
   * one.
   */
  readonly globalTermsPrivacyIntro = 'Acepto las';
  /**
   * Holds the feature name on its own. The autoCharge texts further down spell the name out in
   * their literals and don't read this field, so renaming the feature means editing them as well.
   */
  readonly globalAutoCharge = 'VoveZereza';
  readonly globalCar = 'Coche';
  readonly globalChargeAmount = 'Cantidad de carga';
  readonly globalChargeTypeInstantCharge = 'Cargar ahora';
  readonly globalCharger = 'Cargador';
  readonly globalChooseLanguage = 'Elegir idioma';
  readonly globalCity = 'Ciudad';
  readonly globalCompanyName = 'Nombre de la empresa';
  readonly globalCountry = 'País';
  readonly globalCustom = 'Personalizado';
  readonly globalDate = 'Fecha';
  readonly globalDontShowAgain = 'No volver a mostrar este mensaje';
  readonly globalHelp = 'Ayuda';
  readonly globalMeterId = 'ID del contador eléctrico';
  /**
   * Shown in place of a value that wasn't given, in contrast to globalUnknown, which says the
   * value isn't known. Both are masculine singular.
   */
  readonly globalNotProvided = 'No indicado';
  readonly globalOther = 'Otro';
  readonly globalRFIDCard = 'Tarjeta RFID';
  readonly globalSelectCar = 'Selecciona un coche';
  readonly globalSelectImageFromGallery = 'Elegir de la galería';
  readonly globalSelectImageSubtitle = 'Haz una foto nueva o elige una de tu galería.';
  readonly globalSelectImageTakePhoto = 'Hacer una foto';
  readonly globalSelectImageTitle = 'Seleccionar imagen';
  /**
   * A bare feature name, like globalAutoCharge. The sentences that mention it contain their own
   * copy, so a change here doesn't spread.
   */
  readonly globalDuvozEvedud = 'DuvozEvedud';
  readonly globalDuvozEvedudSurplusPower = 'Excedente de energía solar';
  readonly globalSticker = 'Pegatina';
  readonly globalStreetAndNumber = 'Calle y número';
  readonly globalSurplus = 'Excedente';
  readonly globalName = 'Nombre';
  readonly globalTryAgain = 'Intentar de nuevo';
  readonly globalUnknown = 'Desconocido';
  readonly globalUser = 'Usuario';
  readonly globalVehicleBrand = 'Marca';
  readonly globalZip = 'Código postal';
  /**
   * Names one minute as the window but gives no remaining time, because it takes no argument.
   * userPinLockedOut is the counterpart that tells the user how many seconds are left.
   */
  readonly hitRateLimitPhoneLogin =
    'Sabemos que tienes ganas, pero son demasiados intentos en un minuto. Vuelve a intentarlo en un momento';
  readonly inviteBannerTeamInvitationButtonText = 'Ver invitación';
  /**
   * Used when the team's name isn't available; inviteBannerTeamInvitationWithTeamText is the
   * variant with the name. The closing sentence is the same in both, so keep them in step.
   */
  readonly inviteBannerTeamInvitationText =
    'Te han invitado a unirte a un equipo. Acepta la invitación desde tus notificaciones.';
  /**
   * Places the name after 'al equipo ' and closes the sentence with a full stop: 'Norte' gives 'Te
   * han invitado a unirte al equipo Norte. Acepta la invitación desde tus notificaciones.' An
   * empty name would leave a gap before the full stop, so a caller without one uses
   * inviteBannerTeamInvitationText.
   */
  inviteBannerTeamInvitationWithTeamText(teamName: string): string {
    return (
      'Te han invitado a unirte al equipo ' +
      teamName +
      '. Acepta la invitación desde tus notificaciones.'
    );
  }
  /**
   * The four navigation keys stand for positions, not destinations. If the order of the tabs
   * changes, the texts have to move between the keys, or a tab will carry the label of its
   * neighbour.
   */
  readonly mainNavigationOne = 'Mapa';
  readonly mainNavigationTwo = 'Estadísticas';
  readonly mainNavigationThree = 'Cargadores';
  readonly mainNavigationFour = 'Yo';
  readonly notificationCustomNudgeAllowNotifications = 'Permitir notificaciones';
  /**
   * Mentions that notifications can be switched off again in the settings. It stands before the
   * user's decision, next to notificationCustomNudgeAllowNotifications and
   * notificationCustomNudgeNoThanks, the two possible answers.
   */
  readonly notificationCustomNudgeBody =
    'Las notificaciones push te informan de cómo va tu carga. Puedes desactivarlas fácilmente en los ajustes.';
  readonly notificationCustomNudgeNoThanks = 'No, gracias';
  // Notification settings in the browser
  readonly notificationSettingsBrowserTitle = 'Las notificaciones están bloqueadas';
  /**
   * A web page can't bring back the permission prompt once the user has blocked notifications for
   * the site. The text therefore leads to the browser's own site settings and asks the user to
   * return, instead of offering a button that asks again.
   */
  readonly notificationSettingsBrowserBody =
    'Este navegador bloquea las notificaciones de este sitio. Permítelas en la configuración del sitio, junto a la barra de direcciones, y vuelve.';
  readonly notificationCustomNudgeTitle = 'Avisos al instante';
  /**
   * Sends the user to the phone settings to grant the camera to the app. The advice is for a
   * device where permissions are managed per app, unlike the browser texts, which speak of site
   * settings.
   */
  readonly permissionCameraAccessSubtitle =
    'Concede a la app permiso para usar la cámara en los ajustes de tu teléfono.';
  readonly permissionCameraAccessTitle = 'Se necesita acceso a la cámara';
  readonly rateAppDrawerButtonYes = '¡Sí!';
  readonly rateAppDrawerButtonNo = 'Ahora no';
  readonly rateAppDrawerSubtitle =
    'Esperamos que te guste la app. ¿Quieres valorarla en la tienda de aplicaciones?';
  readonly rateAppDrawerTitle = '¿Qué tal va todo?';
  readonly scannerModalDeeplinkNotFound = 'No se ha encontrado el enlace al punto de carga';
  /**
   * A narrower case than scannerModalDeeplinkNotFound. There no link to a charge point was found;
   * here the code is readable as one but has no charge point tied to it yet, so scanning again
   * wouldn't help.
   */
  readonly scannerModalQrNotPaired = 'El punto de carga aún no se ha vinculado';
  readonly scannerTorchButton = 'Linterna';
  readonly subscriptionPlanTeamPricingFree = 'Gratis';
  /**
   * Begins with a slash and no space because it is attached straight to a price: '9 €' followed by
   * this gives '9 €/mes (sin impuestos) por punto de carga'. With subscriptionPlanTeamPricingFree
   * there is no amount, so this suffix has nothing to attach to.
   */
  readonly subscriptionPlanTeamPricingSummary = '/mes (sin impuestos) por punto de carga';
  readonly appTransitionButtonShowMeTheApp = 'Muéstrame la app';
  /**
   * appName opens the sentence, so its own capitalisation starts the paragraph; an empty string
   * would make the text begin with a space. The \n\n separates what the app is from the steps to
   * switch to it, and needs a view that keeps blank lines.
   */
  appTransitionNudgeScreenBody(appName: string): string {
    return (
      appName +
      ' es una solución de Zolvo Technology, lo que significa que tendrás todas las funciones que ya usas, pero adaptadas a la experiencia que tu operador quiere ofrecerte.\n\nSolo tienes que descargarla, iniciar sesión con tu cuenta de Zolvo y empezar a cargar.'
    );
  }
  /**
   * Ends in 'de' and expects an amount after it, as appTransitionSuccessPromotionTitle does. This
   * one promises the credit before the switch; the other confirms it afterwards.
   */
  readonly appTransitionNudgeScreenPromotionTitle =
    'Cámbiate ahora y consigue un bono de crédito de';
  /**
   * The name lands between 'la app ' and ' de tu operador', each with its own space. 'Norte' gives
   * '¡Saluda a la app Norte de tu operador de suscripción!', so the argument shouldn't bring the
   * word 'app' with it.
   */
  appTransitionNudgeScreenSubtitle(appName: string): string {
    return '¡Saluda a la app ' + appName + ' de tu operador de suscripción!';
  }
  readonly appTransitionSuccessPromotionTitle = 'Has recibido un bono de crédito de';
  readonly authButtonAlreadyHaveAccount = 'Ya tengo una cuenta';
  readonly authButtonNoAccount = '¿No tienes cuenta? Regístrate';
  readonly authButtonSSOSignIn = 'Iniciar sesión con Single Sign On';
  readonly authButtonSSOSignUp = 'Registrarse con Single Sign On';
  /**
   * Doesn't say which of the two entries was wrong, only that the pair wasn't accepted. Splitting
   * it into separate messages would tell the person typing whether the user name exists.
   */
  readonly authEmailLoginErrorInvalidCredentials =
    'Tu nombre de usuario o contraseña no son correctos. Comprueba que no haya errores de escritura e inténtalo de nuevo.';
  readonly authEmailResetPasswordStepTwoHeader =
    'Tienes un correo electrónico esperando en tu bandeja de entrada';
  /**
   * The user's statement that no mail came, used as the text of a control. The reaction to it is
   * in authEmailResetPasswordStepTwoResendSuccessTitle and its subtitle, which confirm another
   * mail.
   */
  readonly authEmailResetPasswordStepTwoResend = 'No he recibido ningún correo';
  readonly authEmailResetPasswordStepTwoResendSuccessSubtitle =
    'Te hemos enviado otro correo con un enlace para restablecer tu contraseña';
  readonly authEmailResetPasswordStepTwoResendSuccessTitle = 'Correo enviado';
  /**
   * The condition 'Si este correo electrónico está asociado' matters: the text reads the same
   * whether or not an account exists for the address. Turning it into a plain 'we have sent you a
   * mail' would claim something that may not have happened.
   */
  readonly authEmailResetPasswordStepTwoSubtitle =
    'Si este correo electrónico está asociado a una cuenta de Zolvo, habrás recibido un correo con un enlace para restablecer tu contraseña.';
  readonly authEmailResetPasswordSubtitle =
    'Introduce tu correo electrónico para restablecer tu contraseña';
  readonly authEmailSignupErrorUnique = 'Este correo electrónico ya está registrado. Usa otro.';
  readonly authEmailVerifyDismissPopupButton = 'Salir';
  /**
   * Warns that leaving means starting the account again, so it has to be shown before the exit is
   * carried out. authEmailVerifyDismissPopupButton confirms exactly that loss.
   */
  readonly authEmailVerifyDismissPopupSubtitle =
    'Para usar la app tienes que verificar tu correo electrónico. Si sales, tendrás que volver a empezar la creación de tu cuenta.';
  readonly authEmailVerifyDismissPopupTitle = 'No has verificado tu correo electrónico.';
  /**
   * The same words as authEmailResetPasswordStepTwoHeader, used here for verifying an address
   * rather than resetting a password. The purpose is told by the line below it,
   * authEmailVerifySubtitleIntro.
   */
  readonly authEmailVerifyHeader =
    'Tienes un correo electrónico esperando en tu bandeja de entrada';
  readonly authEmailVerifyOpenMailApp = 'Abrir correo';
  readonly authPasswordShow = 'Mostrar contraseña';
  readonly authPasswordHide = 'Ocultar contraseña';
  /**
   * This and the four login texts after it describe a button in words. The userPinRelogLoginWith
   * texts are the short captions, for example 'Iniciar sesión con Apple', and don't contain the
   * word 'Botón'.
   */
  readonly authLoginButtonPhone = 'Botón de inicio de sesión con teléfono';
  readonly authLoginButtonEmail = 'Botón de inicio de sesión con correo electrónico';
  readonly authLoginButtonGoogle = 'Botón de inicio de sesión con Google';
  readonly authLoginButtonApple = 'Botón de inicio de sesión con Apple';
  readonly authLoginButtonMicrosoft = 'Botón de inicio de sesión con Microsoft';
  /**
   * Breaks off after 'a' so that the address can follow. The caller adds the space;
   * authEmailVerifyUnknownEmail is lower case and so fits in the same position.
   */
  readonly authEmailVerifySubtitleIntro =
    'Para continuar, verifica tu correo electrónico pulsando el botón del correo que acabamos de enviar a';
  readonly authInputEmailInvalid = 'Esto no parece una dirección de correo electrónico';
  readonly authInputEmailTitle = 'Tu correo electrónico';
  readonly authInputErrorCredentialsAlreadyExistForAnotherLoginType =
    'Ya existe una cuenta con estas credenciales. Prueba a iniciar sesión con otro método.';
  /**
   * The account signed in through SSO and the credentials typed belong to different accounts, so
   * linking stopped. authEmailLoginErrorInvalidCredentials wouldn't fit here, because the
   * credentials themselves may be right.
   */
  readonly authInputErrorSSOAccoutLinkingAccountsDoNotMatch =
    'Lo sentimos, no hemos podido conectar tu cuenta con SSO. Las credenciales que has introducido no coinciden con la cuenta asociada a tu inicio de sesión SSO.';
  /**
   * Joins the last two items of the password requirement list. None of the five requirement texts
   * begins with an 'i' sound, so 'y' doesn't have to become 'e'; a new item that does would need
   * the other form.
   */
  readonly authInputPasswordRequirementsAnd = 'y';
  /**
   * Opens a sentence that the requirement phrases finish, for example 'Por seguridad, tu
   * contraseña debe incluir' with 'una letra minúscula', authInputPasswordRequirementsAnd and 'un
   * número'. The phrases are lower case for that reason, and commas and spaces come from the
   * caller.
   */
  readonly authInputPasswordRequirementsIntro = 'Por seguridad, tu contraseña debe incluir';
  readonly authInputPasswordRequirementsLowercase = 'una letra minúscula';
  /**
   * The figure 8 is plain text and nothing in this class checks a password against it. If the
   * accepted minimum changes, this sentence has to be edited separately.
   */
  readonly authInputPasswordRequirementsMinimumLength = 'mín. 8 caracteres';
  readonly authInputPasswordRequirementsNumber = 'un número';
  readonly authInputPasswordRequirementsSpecial = 'un carácter especial';
  readonly authInputPasswordRequirementsUppercase = 'una letra mayúscula';
  /**
   * The provider was typed but couldn't be matched or isn't set up. authInputSSOMissing is the
   * other case, where no provider is there at all.
   */
  readonly authInputSSOErrorText = 'El proveedor de SSO es desconocido o no se ha configurado';
  readonly authInputSSOHelperText = 'P. ej., Acme Corporation o nombre@acme.com';
  readonly authInputSSOInputLabel = 'Correo del trabajo o ID del operador';
  readonly authInputSSOMergeConfirmationAcceptButton = 'Vale, fusionar cuenta';
  /**
   * States the order of the merge: the user first signs in with the method the existing account
   * already uses, and the link to Single Sign-On comes after. The \n puts that condition on its
   * own line.
   */
  readonly authInputSSOMergeConfirmationSubtitle =
    'Ya existe una cuenta con este correo electrónico. \nPara fusionar Single Sign-On con tu cuenta actual, tienes que autenticarte iniciando sesión con tu método habitual.';
  readonly authInputSSOMergeConfirmationTitle = '¿Fusionar Single Sign-On con tu cuenta actual?';
  readonly authInputSSOMissing = 'Falta el proveedor de SSO';
  /**
   * Starts in lower case because it continues what stands above it and is followed by the other
   * sign-in methods. authSignupAlternative does the same for creating an account.
   */
  readonly authLoginAlternative = 'o inicia sesión con';
  readonly authLoginButtonForgotPassword = 'He olvidado mi contraseña';
  readonly authLoginButtonSubmit = 'Iniciar sesión';
  readonly authLoginEmailSubtitle =
    'Introduce tu correo electrónico y tu contraseña para acceder a tu cuenta.';
  /**
   * Ends with a comma and expects the user's name, so it isn't complete by itself.
   * authLoginHeaderUnnamed is the version for a user whose name isn't known.
   */
  readonly authLoginHeaderNamedPartOne = 'Bienvenido,';
  /**
   * The waving hand and the \n are part of the string. The greeting takes two lines, so a view
   * limited to one would cut off 'Bienvenido'.
   */
  readonly authLoginHeaderUnnamed = 'Hola 👋\nBienvenido';
  readonly authLoginInputPasswordTitle = 'Tu contraseña';
  readonly authLoginPhoneSubtitle = 'Introduce tu número de teléfono para acceder a tu cuenta.';
  readonly authPhoneSignupErrorFormat = 'El formato del teléfono no es válido.';
  /**
   * An expired request can't be saved by typing the code again, so the user is sent back to the
   * start of the phone login. authPhoneVerifyErrorInvalid, by contrast, leaves the request alive
   * and asks for the code once more.
   */
  readonly authPhoneVerifyErrorExpired =
    'Tu solicitud de inicio de sesión ha caducado. Vuelve a iniciar sesión con tu número de teléfono.';
  readonly authPhoneVerifyErrorInvalid =
    'El código no es válido. Revisa el SMS e inténtalo de nuevo, o pide que te lo reenviemos si no has recibido el SMS.';
  readonly authPhoneVerifyHeader = 'Te hemos enviado un código de verificación';
  readonly authPhoneVerifyInvalidNumber =
    'El número de teléfono introducido no parece válido. Comprueba el número e inténtalo de nuevo.';
  readonly authPhoneVerifyResend = 'No he recibido ningún código';
  /**
   * 'al' leads into a phone number, which the caller adds after a space. The four digits are
   * stated in words here and again in loginPhoneVerifyPageSubtitle, which is identical, and in
   * loginPhoneVerifyPageTitle.
   */
  readonly authPhoneVerifySubtitleIntro =
    'Introduce el código de 4 dígitos que te hemos enviado al';
  readonly authProductMarketingOption = 'Recibir novedades de productos y marketing';
  readonly authSignupAlternative = 'o regístrate con';
  readonly authSignupCountrySubtitle =
    'Selecciona tu país para que podamos ofrecerte la mejor experiencia.';
  readonly authSignupEmailSubtitle =
    'Introduce tu correo electrónico a continuación o elige otro método de registro.';
  readonly authSignupHeaderCountry = 'Bienvenido 👋\nVamos a crear tu cuenta';
  readonly authSignupHeaderEmail = 'Regístrate con tu correo electrónico';
  readonly authSignupHeaderPhone = 'Regístrate con tu número de teléfono';
  readonly authSignupHeaderSSO = 'Continuar con Single Sign-On';
  readonly authSignupHeaderSSOMerge = 'Inicia sesión para fusionar Single Sign-On con tu cuenta';
  readonly authSignupInputPasswordTitle = 'Elige una contraseña';
  readonly authSignupPhoneSubtitle =
    'Introduce tu número de móvil a continuación o elige otro método de registro.';
  /**
   * The three \n split the sentence over four short lines: 'Tu', 'cuenta', 'se ha', 'creado'. A
   * view that folds line breaks would still show a correct sentence, just without the stacked
   * layout.
   */
  readonly authSignupSuccessScreen = 'Tu\ncuenta\nse ha\ncreado';
  readonly authTermsNudgeScreenDecline = 'No acepto';
  /**
   * Names the result of refusing the terms: the session is closed. The dialog title,
   * authTermsNudgeScreenDeclineDialogTitle, gives the reason, so the two are meant to be read
   * together.
   */
  readonly authTermsNudgeScreenDeclineDialogSubtitle =
    'Si no aceptas, se cerrará tu sesión en la app.';
  readonly authTermsNudgeScreenDeclineDialogTitle =
    'Para usar la app, necesitamos que aceptes nuestras Condiciones de uso.';
  readonly authTermsNudgeScreenHeader = 'Nuestras Condiciones de uso y Política de privacidad';
  /**
   * The blank line made by \n\n parts the general assurance from the request to read both
   * documents. The document names match globalTermsConditions and globalPrivacyPolicy and should
   * change along with them.
   */
  readonly authTermsNudgeScreenSubtitle =
    'Nos importa tu privacidad y nos esforzamos por mantener seguros tus datos personales.\n\nPara conocer todos los detalles, revisa nuestras Condiciones de uso y Política de privacidad más recientes antes de continuar.';
  readonly authWelcomeButtonLogin = 'Iniciar sesión';
  readonly authWelcomeButtonSignup = 'Crear una cuenta nueva';
  readonly authEmailVerifyResendEmail = 'Reenviar correo';
  /**
   * Takes the place of an address, in lower case so it can stand inside a sentence such as the one
   * begun by authEmailVerifySubtitleIntro.
   */
  readonly authEmailVerifyUnknownEmail = 'correo desconocido';
  readonly authSignupButtonSubmit = 'Registrarse';
  readonly authSignupCountryButtonSubmit = 'Continuar';
  readonly authWelcomeLogoReaction = '¡Tú también nos gustas!';
  readonly authWelcomeTagline = 'Cargar es fácil';
  readonly globalTermsPrivacyAnd = 'y';
  /**
   * Speaks of six digits and of mail or phone, while authPhoneVerifySubtitleIntro speaks of four
   * digits sent to a number. They describe different codes, so one can't be used for the other
   * even though both ask for a code.
   */
  readonly emailVerificationBodyText =
    'Introduce el código de 6 dígitos que te hemos enviado a tu correo electrónico o número de teléfono.';
  /**
   * Quotes the button label 'Reenviar correo' inside the sentence. That label is
   * emailVerificationResendEmailDialogButtonText, so renaming the button without this text would
   * send the user looking for something that isn't there.
   */
  readonly emailVerificationResendEmailDialogBodyText =
    'Espera hasta un minuto a que llegue el correo. Si no recibes el correo, prueba con "Reenviar correo". Si tienes otros problemas, contacta con nuestro servicio de atención al cliente.';
  readonly emailVerificationResendEmailDialogButtonText = 'Reenviar correo';
  readonly emailVerificationResendEmailDialogTitle = '¿Necesitas ayuda?';
  readonly emailVerificationTitle =
    'Te hemos enviado un código de verificación por correo electrónico';
  readonly phoneCountryCodeSearchHint = 'Buscar por nombre de país';
  readonly signInWebViewFailedSnackbar = 'Error al iniciar sesión';
  readonly signInWebViewGoBack = 'Volver';
  readonly signInWebViewLetsConnect = 'Vamos a conectarte con Zolvo';
  readonly signInWebViewSuccess = 'Listo';
  /**
   * Tells the user that the update is required rather than optional, which updateRequiredTitle
   * states outright. Wording that suggests postponing it would conflict with that title.
   */
  readonly updateRequiredBody =
    'Queremos ofrecerte la mejor experiencia posible. Esta actualización es necesaria para que tengas acceso a nuestras últimas funciones y mejoras. ¡Todo para que tu vida con el coche eléctrico sea un poco más fácil!';
  readonly updateRequiredCTAAndroid = 'Abrir Play Store';
  readonly updateRequiredSubtitle = 'Errores corregidos, nuevas funciones esperando...';
  readonly updateRequiredTitle = 'Es necesario actualizar la app';
  /**
   * Describes the biometric switch as a help with payments. userPinBiometricsUsageReason is the
   * separate sentence that gives the reason for the check at the moment of paying.
   */
  readonly userPinBiometricToggleSubtitle =
    'El reconocimiento biométrico hace que los pagos en la app sean más seguros y sencillos.';
  readonly userPinBiometricsTitle = 'Reconocimiento biométrico';
  readonly userPinBiometricsUsageReason =
    'Usa el reconocimiento biométrico para pagar con Zolvo Wallet.';
  readonly userPinChangePasscodeTitle = 'Cambiar código de acceso';
  readonly userPinConfirmPinSubtitle = 'Confirma el código de acceso de 4 dígitos';
  readonly userPinCreateNewPasscodeSubtitle = 'Introduce un nuevo código de acceso de 4 dígitos';
  /**
   * The unit is fixed by ' s.', so the argument must be in seconds: two minutes are passed as 120.
   * With int giving '30', the result is 'Demasiados códigos incorrectos. Vuelve a intentarlo en 30
   * s.' The string is a snapshot; a countdown calls the method again with each new value.
   */
  userPinLockedOut(seconds: number): string {
    return 'Demasiados códigos incorrectos. Vuelve a intentarlo en ' + int(seconds) + ' s.';
  }
  readonly userPinCreateNewPasscodeTitle = 'Crea un código de acceso para los pagos con Wallet';
  readonly userPinEnterNewPasscodeSubtitle = 'Introduce el nuevo código de acceso';
  /**
   * The title asks for the previous code and the subtitle after it repeats the request in full.
   * They belong to changing a code; the texts with 'nuevo' belong to the step that follows.
   */
  readonly userPinEnterOldPasscode = 'Introduce el código anterior';
  readonly userPinEnterOldPasscodeSubtitle = 'Introduce el código de acceso anterior';
  readonly userPinEnterPasscodeSubtitle = 'Introduce el código de acceso de 4 dígitos';
  readonly userPinEnterPasscodeTitle = 'Introduce el código de acceso';
  readonly userPinForgotPasscode = '¿Has olvidado el código?';
  readonly userPinPasscodeChangedSuccessfully = 'Tu código de acceso se ha cambiado correctamente';
  readonly userPinPasscodeSettings = 'Ajustes del código de acceso';
  readonly userPinPasscodeSettingsSubtitle =
    'Para mayor seguridad, se pedirá el código de acceso cada vez que pagues con un Zolvo Wallet.';
  readonly userPinRefreshUserSessionScreenChangePasscodeSubtitle =
    'Por tu seguridad, tenemos que verificar tu identidad antes de restablecer el código de acceso';
  /**
   * The refresh-session texts come in three variants: changing a code, setting a new one, and
   * simply continuing. The titles differ in the purpose they name and the subtitles give the
   * matching reason, so title and subtitle have to be picked for the same variant.
   */
  readonly userPinRefreshUserSessionScreenChangePasscodeTitle =
    'Vuelve a iniciar sesión para cambiar el código de acceso';
  readonly userPinRefreshUserSessionScreenNewPasscodeTitle =
    'Vuelve a iniciar sesión para establecer un nuevo código de acceso';
  readonly userPinRefreshUserSessionScreenRelogSubtitle =
    'Por tu seguridad, tenemos que verificar tu identidad antes de continuar';
  readonly userPinRefreshUserSessionScreenRelogTitle = 'Vuelve a iniciar sesión para continuar';
  readonly userPinRefreshUserSessionScreenSetPasscodeSubtitle =
    'Por tu seguridad, tenemos que verificar tu identidad antes de establecer el código de acceso';
  readonly userPinRelogLoginWithApple = 'Iniciar sesión con Apple';
  readonly userPinRelogLoginWithGoogle = 'Iniciar sesión con Google';
  readonly userPinRelogLoginWithMicrosoft = 'Iniciar sesión con Microsoft';
  readonly userPinRepeatNewPasscodeSubtitle = 'Repite el nuevo código de acceso';
  /**
   * Repeating the code guards against a slip while typing a code that can't be seen. If the two
   * entries differ, userPinValidationPasscodeNotMatching is the fitting message.
   */
  readonly userPinRepeatNewPasscodeTitle = 'Repite el nuevo código';
  readonly userPinRepeatPasscodeTitle = 'Repite el código de acceso';
  readonly userPinRepeatPinSubtitle = 'Repite el código de acceso de 4 dígitos';
  readonly userPinSavePasscode = 'Guardar código de acceso';
  readonly userPinSetNewPasscodeSubtitle = 'Establece el nuevo código de acceso';
  readonly userPinSetNewPasscodeTitle = 'Establecer nuevo código';
  readonly userPinSetPasscodeTitle = 'Configurar código de acceso';
  /**
   * Three different failures sit next to each other: the old code was wrong, the two new entries
   * don't agree, and the code typed for a check was wrong. The first and last read alike, but only
   * this one says that the previous code is meant.
   */
  readonly userPinValidationOldPasscodeIncorrect = 'El código de acceso anterior no es correcto';
  readonly userPinValidationPasscodeNotMatching = 'Los códigos de acceso no coinciden';
  readonly userPinValidationWrongPasscodeEntered = 'Código de acceso incorrecto';
  readonly chargePointCardGroupTitle = 'Puntos de carga en esta ubicación';
  readonly mapActiveChargesChargeSessions = 'Sesiones de carga';
  readonly mapFilterChargersNotMatchingFilter = 'Puntos de carga que no coinciden con el filtro';
  readonly mapListTitle = 'Puntos de carga cercanos';
  readonly mapLocationOverlayBody =
    'Usa el mapa para encontrar un punto de carga disponible cerca de ti';
  readonly mapLocationOverlayTitle = 'Ver puntos de carga cercanos';
  /**
   * Works where the app is able to open its own settings page. A browser page can't do that, which
   * is the case the next text explains, so it offers steps by hand instead.
   */
  readonly mapLocationPermissionButtonOpenSettings = 'Abrir ajustes';
  // Map tab: location in a browser
  readonly mapLocationPermissionBrowserHint =
    'Este navegador no permite que la app abra sus ajustes. Para compartir tu ubicación, abre la configuración del sitio desde el icono junto a la barra de direcciones, permite la ubicación y vuelve a cargar la página.';
  /**
   * The phone's location service is off as a whole. mapPermissionDeniedChangeAppSettingsBody is
   * the other obstacle, where location works but this app has no permission; the remedy lies in a
   * different settings page.
   */
  readonly mapLocationPermissionDisabledMessage =
    'La ubicación está desactivada en los ajustes de tu teléfono.';
  readonly mapNoResults = 'No se han encontrado puntos de carga en esta zona.';
  /**
   * Used in place of mapNoResults when a filter is on, because the empty result may come from the
   * filter and not from the area. Without that hint the user might conclude that no charge point
   * exists there.
   */
  readonly mapNoResultsFilterOn =
    'No se han encontrado puntos de carga en esta zona. Cambia el filtro para ver más puntos de carga';
  readonly mapPermissionDeniedChangeAppSettingsBody =
    'Para ofrecerte la mejor experiencia, necesitamos permiso para acceder a tu ubicación. Abre los ajustes de permisos de Zolvo en tu teléfono y permite el acceso a la ubicación mientras la app esté abierta';
  readonly mapPermissionDeniedChangeAppSettingsTitle = 'Permiso de ubicación';
  readonly mapSearchArea = 'Buscar en esta zona';
  /**
   * Shows the order in which an address can be typed: street with number, city, postal code. It's
   * an example of the shape, not an instruction the search depends on.
   */
  readonly mapSearchPageHint = 'Dirección 10, Ciudad, Código postal';
  readonly mapSearchPageNoResultsSubtitle = 'Prueba a buscar otra dirección u otro lugar.';
  readonly mapSearchPageNoResultsTitle = 'No se han encontrado resultados';
  readonly mapSearchbar = '¿Adónde vas?';
  readonly filterMapChargePointAvailability = 'Disponibilidad del punto de carga';
  readonly filterMapConnectorType = 'Tipo de conector';
  readonly filterMapFilterByPassiveSubText = 'Se pueden activar con llaves de carga';
  readonly filterMapFilterByQueue = 'Cola';
  readonly filterMapFilterByReservable = 'Solo reservables';
  readonly filterMapFilterByWithCable = 'Solo con cable';
  readonly filterMapFilterByWithChargeKeys = 'Solo con llaves de carga';
  readonly filterMapReset = 'Restablecer';
  /**
   * 'Rápida', 'Lenta' and 'Ultrarrápida' are feminine because they describe the speed
   * ('velocidad') or the charge ('carga') in mapFilterChargeSpeedTitle. Used beside 'cargador'
   * they would need the masculine ending.
   */
  readonly mapFilterCheckboxFast = 'Rápida';
  readonly mapFilterCheckboxSlow = 'Lenta';
  readonly mapFilterCheckboxUltrafast = 'Ultrarrápida';
  readonly mapFilterChooseVehicle = 'Elegir coche';
  readonly mapFilterDontFilterByVehicle = 'No filtrar por coche';
  /**
   * Spells out what the short title mapFilterFairPriceTitle means, including where the judgement
   * comes from. A point outside that group carries mapPriceNotFair.
   */
  readonly mapFilterFairPriceSubtitle =
    'Mostrar solo puntos de carga cuyo precio se considera justo según datos del mercado';
  readonly mapFilterFairPriceTitle = 'Precio justo';
  readonly mapScanQrCode = 'Escanear código QR';
  readonly mapPriceNotFair = 'Precio no justo';
  /**
   * Two gestures on one control: dragging turns the map and a click brings north back to the top.
   * Both have to be named, since the control itself shows neither.
   */
  readonly mapRotateResetNorth = 'Arrastra para girar el mapa, haz clic para orientarlo al norte';
  readonly mapToggleAttribution = 'Mostrar u ocultar los créditos del mapa';
  readonly mapMyLocationButton = 'Mostrar mi ubicación';
  readonly mapShowListButton = 'Mostrar los puntos de carga en una lista';
  readonly mapShowMapButton = 'Mostrar los puntos de carga en el mapa';
  readonly mapFilterTitle = 'Filtrar mapa';
  readonly mapFilterToggleMaxprice = 'Precio máximo por kWh';
  readonly filterByOperatorEmptyStateText = 'No hemos encontrado ningún resultado que coincida';
  /**
   * Ends in 'en' and expects a place after it. filterMapFilterByOperatorsSearchFieldSubText is
   * built the same way, so the place name should be in a form that can follow 'en' in both.
   */
  readonly filterMapFilterByOperatorOperatorsInTitle = 'Operadores en';
  readonly filterMapFilterByOperatorYourTeamsTitle = 'Equipos de los que eres miembro';
  readonly filterMapFilterByOperatorsClearAll = 'Borrar todo';
  readonly filterMapFilterByOperatorsOnlyShow = 'Mostrar solo';
  readonly filterMapFilterByOperatorsOperators = 'Operadores';
  readonly filterMapFilterByOperatorsSearchFieldHint = 'Filtrar por operador';
  readonly filterMapFilterByOperatorsSearchFieldSubText = 'Buscando operadores en';
  readonly filterMapShowingAllOperators = 'Mostrando todos los operadores';
  readonly mapFilterChargeSpeedTitle = 'Velocidad de carga';
  readonly mapFilterOperatorTitle = 'Filtrar por operador';
  readonly mapFilterPricePerKwhLabel = 'Precio por kWh';
  readonly negativeBalanceBannerRefillWallet = 'Recargar Wallet';
  /**
   * Opens with a space because the team's name comes right before it.
   * negativeBalanceBannerTextFirstPart brings its own trailing space, so 'Tu equipo ' + 'Norte' +
   * this text gives 'Tu equipo Norte tiene un saldo de Wallet negativo…' with no space added by
   * the caller.
   */
  readonly negativeBalanceBannerSecondPart =
    ' tiene un saldo de Wallet negativo. La carga está bloqueada hasta que se cubra el importe negativo.';
  /**
   * Declared after the second part because the keys are sorted by name. The trailing space belongs
   * to the sentence; a tool that trims strings would run the word into the team's name.
   */
  readonly negativeBalanceBannerTextFirstPart = 'Tu equipo ';
  /**
   * Has no space in front but one at the end, unlike negativeBalanceBannerSecondPart. The time
   * until the block goes straight after 'en '. The charge isn't blocked yet in this variant, so
   * the verb is in the future.
   */
  readonly negativeBalanceFutureBannerTextSecondPart =
    'tiene un saldo de Wallet negativo. La carga se bloqueará en ';
  /**
   * Its leading space follows the time left that comes after
   * negativeBalanceFutureBannerTextSecondPart. Joined with 'dos días', the two parts read '…se
   * bloqueará en dos días si el importe negativo no vuelve a un saldo positivo.'
   */
  readonly negativeBalanceFutureBannerTextThirdPart =
    ' si el importe negativo no vuelve a un saldo positivo. Puedes activar la recarga automática para evitar que esto ocurra en el futuro.';
  readonly scanStickerMapBottomSheetDesc =
    'Escanea el código QR o la etiqueta NFC del punto de carga para acceder a él y empezar a cargar.';
  readonly scanStickerPageCameraMessage = 'Escanea la pegatina QR';
  readonly scanStickerPageGoToChargePoint = 'Ir al punto de carga';
  readonly scanStickerPageNfcHint = 'Acerca la pegatina a la parte trasera de tu teléfono';
  readonly scanStickerPageScanNfcButton = 'Escanear con NFC';
  readonly scanStickerPageTitle = 'Escanear pegatina de Zolvo';
  readonly scanStickerPageTurnOnNfc = 'Activar NFC';
  /**
   * Explains why NFC has to be on: the phone reads a chip in the sticker. The QR route doesn't
   * need it, so this message concerns the NFC button alone.
   */
  readonly scanStickerPageTurnOnNfcMessage =
    'Activa NFC en los ajustes de tu dispositivo para que pueda comunicarse con el chip de la pegatina.';
  readonly scanStickerPageWasScanned = 'Pegatina escaneada';
  readonly chargePointOrderASticker = 'Pedir una pegatina';
  readonly chargePointPairASticker = 'Vincular una pegatina';
  readonly chargePointPairStickerButtonConfirm = 'Vincular al punto de carga';
  readonly chargePointPairStickerChoiceDesc =
    'Ten la pegatina a mano y elige cómo quieres vincularla.';
  /**
   * Pairing lets other users reach the charge point by scanning the sticker. Removing the pairing,
   * chargePointUnpairSticker, takes that shortcut away but isn't the same as deleting the charge
   * point.
   */
  readonly chargePointPairStickerDesc =
    'Vincula una pegatina al punto de carga para que otros usuarios puedan acceder a él fácilmente escaneándola.';
  readonly chargePointPairStickerPicture = 'Hacer una foto del QR';
  readonly chargePointPairStickerTitle = 'Vincular pegatina';
  readonly chargePointPairedStickerSnackbarMessage = 'Tu pegatina ya está vinculada';
  readonly chargePointPairedStickers = 'Pegatinas vinculadas';
  readonly chargePointPairedStickersNotFound =
    'Este punto de carga aún no tiene pegatinas vinculadas.';
  readonly chargePointStickerDeleted = 'Tu pegatina se ha eliminado';
  /**
   * The scan worked but what was read isn't a known sticker. scannerModalQrNotPaired is the
   * neighbouring case of a code that is recognised and simply not linked yet.
   */
  readonly chargePointStickerNotRecognised = 'No reconocemos esto como una pegatina válida';
  readonly chargePointCreateAcDcType = 'Tipo de corriente';
  readonly chargePointCreateAddChargePoint = 'Añadir punto de carga';
  readonly chargePointCreateAddedSuccess = '¡Genial, tu punto de carga se ha añadido!';
  /**
   * A check on empty input, not on a search. When a search gives nothing,
   * chargePointCreateNoAddressFound applies, together with chargePointCreateTryDifferentSearch,
   * which also offers manual entry.
   */
  readonly chargePointCreateAddressNotFound = 'La dirección no puede estar vacía';
  readonly chargePointCreateBrandModel = "Marca y modelo*'";
  readonly chargePointCreateChangeCTA = 'Cambiar';
  readonly chargePointCreateChargerEffect = 'Potencia del punto de carga';
  readonly chargePointCreateChooseBrand = 'Elegir marca';
  readonly chargePointCreateChooseModel = 'Elegir modelo';
  readonly chargePointCreateChooseType = 'Elegir tipo';
  readonly chargePointCreateConnectZolvoNow = 'Conectar ahora';
  readonly chargePointCreateConnectNow = '¿Quieres conectarlo?';
  readonly chargePointCreateConnectorRequired = 'Selecciona al menos un conector compatible.';
  readonly chargePointCreateCoreDataHint =
    'Estos datos serán visibles para las personas que invites a usar tu punto de carga.';
  /**
   * The figures help the user choose between AC and DC: home chargers at 6 to 22 kW, fast ones
   * from about 100 kW. They are guidance in words, and nothing in this class limits an entry to
   * them.
   */
  readonly chargePointCreateEffectHint =
    'Normalmente, los cargadores domésticos usan AC, entre 6-22 kW. Los cargadores rápidos usan DC, normalmente a 100+ kW.';
  readonly chargePointCreateEnableInstantStart = 'Activar AutoStart';
  readonly chargePointCreateFillDetails = 'Completa los datos';
  readonly chargePointCreateLocationNotInList = '¿La ubicación no está en la lista?';
  readonly chargePointCreateMaxEffectSuggestion = 'Potencia de carga máxima, p. ej. 5.0';
  readonly chargePointCreateModelDefault = '(valor del modelo)';
  /**
   * Explains what connecting brings before the user decides: members can use the point, and it can
   * be opened to the public. It also warns that some connections need an installer, so the step
   * may not be finished on the spot.
   */
  readonly chargePointCreateZolvoConnectHint =
    'Para controlar tu punto de carga con Zolvo tienes que conectarlo. Una vez conectado, los miembros que invites a tu equipo podrán usarlo. También puedes ponerlo a disposición del público para ganar dinero. Algunas conexiones requieren la ayuda de un instalador profesional.';
  readonly chargePointCreateNameExample = 'Punto de carga de Juan #1';
  readonly chargePointCreateNoAddressFound = 'No se ha encontrado ninguna dirección.';
  readonly chargePointCreateSetMaxCTA = 'Indica la potencia máxima en kW.';
  readonly chargePointCreateTellUsAbout = 'Háblanos de tu punto de carga';
  readonly chargePointCreateTryDifferentSearch =
    'Intenta buscar otra dirección o añade la ubicación manualmente.';
  readonly chargePointCreateTrySomethingElse = 'Intenta buscar otra cosa.';
  readonly chargePointCreateNameRequired = 'Se necesita un nombre para el punto de carga';
  readonly chargePointCreateLocationHeading = '¿Dónde está el punto de carga?';
  /**
   * An address in the order street, number, postal code, city. mapSearchPageHint puts the city
   * before the postal code, so the two examples aren't copies of each other.
   */
  readonly chargePointCreateAddressHint = 'Calle 123, 12345 Ciudad';
  readonly chargePointCreateAddCustomLocation = 'Añadir ubicación propia';
  readonly chargePointCreateEditAddress = 'Editar dirección';
  readonly chargePointCreateTypeBrandModel = 'Escribe el nombre de la marca y el modelo';
  readonly chargePointCreateWhatName = '¿Qué nombre debe tener el punto de carga?';
  readonly chargePointCreateWillAddToTeam = 'El punto de carga se añadirá al equipo';
  /**
   * Stops at 'a tu' so that chargePointCreateWillAddToYourTeamPersonalTeam, 'equipo personal', can
   * follow. chargePointCreateWillAddToTeam ends in 'al equipo' instead and expects a team's name.
   * Mixing the pairs would give 'al equipo equipo personal'.
   */
  readonly chargePointCreateWillAddToYourTeam = 'El punto de carga se añadirá a tu';
  readonly chargePointCreateWillAddToYourTeamPersonalTeam = 'equipo personal';
  readonly createChargePointWhichConnector = '¿Qué conectores son compatibles?';
  readonly chargePointDetailsRefreshButton = 'Actualizar';
  /**
   * Ends in 'hacia' and needs a time after it. The word marks the pickup as approximate, which
   * fits an estimate; 'a las' would read as a firm promise.
   */
  readonly chargePointDetailsStateBusyPickupEstimate = 'Está previsto recoger el coche hacia';
  readonly chargePointDetailsStateBusyTitle = 'Este punto de carga está en uso ahora mismo.';
  readonly chargePointDetailsStateDisconnected = 'Este punto de carga está desconectado';
  readonly chargePointDetailsStateMaintenanceTitle =
    'Este punto de carga está en mantenimiento ahora mismo.';
  /**
   * Describes the cause in general and leads to a help article through
   * cpdsDisconnectedAdminOrOwnerButtonText. cpdsDisconnectedAdminOrOwnerWL gives the steps in the
   * text itself: restart, check the connection, review the settings.
   */
  readonly cpdsDisconnectedAdminOrOwner =
    'Este punto de carga está desconectado. Los servicios de Zolvo solo funcionan con una conexión a internet potente y estable.';
  readonly cpdsDisconnectedAdminOrOwnerButtonText = 'Ir al artículo del Centro de ayuda';
  /**
   * Stands on its own without a link, so the three remedies have to be in the sentence. They run
   * from the simplest, restarting, to the most involved, the configuration.
   */
  readonly cpdsDisconnectedAdminOrOwnerWL =
    'Este punto de carga está desconectado. Prueba lo siguiente en el punto de carga: reinícialo, comprueba la conexión a internet y revisa la configuración.';
  readonly chargeAuthTokenLabel = 'Llave de carga';
  readonly chargePointDetailsCableAvailable = 'Cable disponible';
  readonly chargePointDetailsNoCable = 'Sin cable';
  readonly chargePointDetailsMoreButtonChat = 'Chatear con el propietario';
  readonly chargePointDetailsMoreButtonCpId = 'ID del cargador';
  readonly chargePointDetailsMoreButtonFavorite = 'Añadir a favoritos';
  readonly chargePointDetailsMoreButtonMaps = 'Cómo llegar en Mapas';
  // Charge point details: the name of the "more" menu button
  readonly chargePointDetailsMoreButtonMenu = 'Más opciones';
  readonly chargePointDetailsMoreButtonDozizAzizerPref = 'Preferencias de DozizAzizer';
  readonly chargePointDetailsMoreButtonUnfavorite = 'Quitar de favoritos';
  readonly chargePointDetailsChatOwnerLoadingChat = 'Cargando chat...';
  readonly chargePointDetailsChatOwnerMessage = 'Mensaje';
  readonly chargePointDetailsChatOwnerNoChatTitle = 'Chat sin título...';
  /**
   * The chat has been asked for but not opened yet, so this takes the place of the message field
   * and not of an empty conversation.
   */
  readonly chargePointDetailsChatOwnerRequestPending = 'La solicitud de chat está pendiente.';
  readonly chatChannelSend = 'Enviar';
  readonly chatChannelScrollToNewest = 'Mensajes más recientes';
  readonly pagedListNoItemsFoundTitle = 'No se encontraron elementos';
  readonly pagedListNoItemsFoundMessage = 'La lista está vacía en este momento.';
  /**
   * Belongs to a list that has already shown some entries and failed on a further page. The
   * invitation to tap is the retry itself, so the whole line needs to react to a touch.
   */
  readonly pagedListNewPageErrorTryAgain = 'Algo salió mal. Toca para volver a intentarlo.';
  /**
   * Ticking this makes a description necessary, which
   * chargePointDetailsReportChargerDescriptionMissingError then says. Without the tick the
   * description may stay empty, so the check depends on both inputs.
   */
  readonly chargePointDetailsReportChargerCheckboxContactMe =
    'Quiero que el equipo de soporte se ponga en contacto conmigo sobre este problema.';
  readonly chargePointDetailsReportChargerDescribeIssue = 'Describe el problema';
  readonly chargePointDetailsReportChargerDescriptionMissingError =
    'Obligatorio si quieres que soporte se ponga en contacto contigo';
  /**
   * Marks the pictures as optional inside the sentence. A separate 'optional' label next to it
   * would say the same twice.
   */
  readonly chargePointDetailsReportChargerScreenshotsNote =
    'Añade capturas de pantalla o fotos para que podamos ayudarte mejor. (opcional)';
  readonly chargePointDetailsReportChargerSelectReason = 'Selecciona el motivo';
  readonly chargePointDetailsReportChargerSend = 'Enviar informe';
  readonly chargePointDetailsRequiredFieldText = 'Obligatorio';
  readonly chargePointDetailsScheduleTab = 'Programar';
  /**
   * Begins with 'O' because it continues chargePointDetailsVehicleDrawerNoVehiclesTextTop, which
   * invites the user to add a car. Sorting by name puts the bottom text first here; on screen it
   * comes second.
   */
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextBottom = 'O sigue cargando sin coche.';
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextTop =
    'Añade un coche para tener más ajustes de carga y filtros del mapa.';
  readonly chargePointDetailsVehicleDrawerOptionChargeWithoutVehicle = 'No especificar';
  /**
   * The double asterisks are Markdown for bold, so the view has to render Markdown; shown as plain
   * text the asterisks would be visible. Only the call to choose is bold, and '(opcional)' stays
   * in normal weight.
   */
  readonly chargePointDetailsVehicleSelectorOptionalSubtitle = '**Elige coche** (opcional)';
  readonly chargePointDetailsVehicleSelectorTitle = 'Coche';
  readonly chargePointDetailsChargeAmountDrawerAmountFixed = 'Cantidad fija';
  /**
   * Rejects a fixed amount of zero. A user who wants no set limit has
   * chargePointDetailsChargeAmountDrawerChargeFull, 'Carga continua', instead.
   */
  readonly chargePointDetailsChargeAmountDrawerAmountFixedNotZero = 'No puedes cargar 0 kWh';
  readonly chargePointDetailsChargeAmountDrawerApprox = 'Aprox.';
  readonly chargePointDetailsChargeAmountDrawerBattery = 'Batería actual y objetivo';
  readonly chargePointDetailsChargeAmountDrawerChargeFull = 'Carga continua';
  /**
   * A percentage turns into energy only through the battery's capacity. Going from 20 % to 80 % of
   * a 70 kWh battery takes 60 % of 70, which is 42 kWh; without the 70 there is nothing to
   * multiply.
   */
  readonly chargePointDetailsChargeAmountDrawerPercentageAddVehicleDesc =
    'Para cargar por porcentaje necesitamos saber la capacidad de la batería de tu coche. Añade tu coche para activar esta función.';
  /**
   * Asks for a car to be selected, where chargePointDetailsChargeAmountDrawerTabSnackBar also
   * offers adding one. The first suits a user who has cars already, the second also a user without
   * any.
   */
  readonly chargePointDetailsChargeAmountDrawerSnackbarBatteryMessage =
    'Tienes que seleccionar un coche antes de ajustar el porcentaje de batería.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarTitle = 'Elige coche';
  readonly chargePointDetailsChargeAmountDrawerTabPercentage = 'Porcentaje';
  readonly chargePointDetailsChargeAmountDrawerTabSnackBar =
    'Para cargar por porcentaje, tienes que añadir o seleccionar tu coche.';
  readonly chargePointDetailsInstantChargeTimeSelectorDrawerTitle = 'Hora de recogida';
  readonly chargePointDetailsSelectScheduledStart = 'Elegir hora de inicio';
  readonly chargePointDetailsSelectScheduledStop = 'Hora de parada';
  /**
   * A question about the start, which pairs with chargePointDetailsSelectScheduledStart. The end
   * has its own question in chargePointDetailsDozizAzizerTimeSelectorDrawerEndTimeDesc.
   */
  readonly chargePointDetailsSelectStartDrawerBodyText = '¿Cuándo quieres que empiece la carga?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayed = 'Inicio diferido';
  /**
   * Explains both states of one switch. On, the chosen time is the earliest start; off, charging
   * may happen at any point between now and the end time. The blank line keeps the two cases
   * apart.
   */
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayedDesc =
    'Indica una hora a partir de la cual puede empezar DozizAzizer.\n\nSi el inicio diferido está desactivado, la carga puede producirse entre ahora y la hora de fin.';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerEndTimeDesc =
    '¿Cuándo quieres que termine la carga?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerTitle = 'Programación';
  readonly chargePointDetailsDozizAzizerTimeSelectorTitle = 'Hora de fin';
  readonly chargePointDetailsTimeSelectorAt = 'a las';
  readonly chargePointDetailsTimeSelectorPreviousDay = 'Día anterior';
  readonly chargePointDetailsTimeSelectorNextDay = 'Día siguiente';
  readonly chargePointDetailsTimeSelectorDelayedStartTitle = 'Inicio diferido';
  readonly chargePointDetailsTimeSelectorDrawerPickupTimeDesc = '¿Cuándo prevés recoger tu coche?';
  /**
   * The end must not lie before the start: a start at 22:00 with an end at 21:00 on the same day
   * is refused with this text. Comparing bare clock times isn't enough, because an end at 06:00 on
   * the next day is valid.
   */
  readonly chargePointDetailsTimeSelectorDozizAzizerBeforeEndTime =
    'No puedes elegir una hora de fin anterior a la hora de inicio';
  /**
   * The three messages about the past name the value that is wrong: pickup time here, then end
   * time, then start time. The caller has to know which field failed to choose the right one.
   */
  readonly chargePointDetailsTimeSelectorSnackbarChargeNowInPastMessage =
    'No puedes elegir una hora de recogida en el pasado.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerEndInPastMessage =
    'No puedes elegir una hora de fin en el pasado.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerStartInPastMessage =
    'No puedes elegir una hora de inicio en el pasado.';
  readonly chargePointDetailsTimeToday = 'Hoy';
  readonly chargePointDetailsTimeTomorrow = 'Mañana';
  /**
   * Masks a pickup time that hasn't been chosen. It's a state and not an error, so it carries no
   * request to act.
   */
  readonly cpdsSettingsPickupTimeNotSet = 'Sin definir';
  /**
   * Gives both choices after a random delay: charge at once, or accept the short wait. It quotes
   * 'Cargar ahora', the wording of globalChargeTypeInstantCharge, so the two should stay the same.
   */
  readonly chargePointPeakHourDelayedByPopupBody =
    'La normativa británica Smart Charge nos pide ayudar a aliviar la carga de la red añadiendo un retraso aleatorio a tu sesión de carga. Aún puedes elegir Cargar ahora si tienes prisa, o ayudarnos a aliviar la red con un breve retraso.';
  readonly chargePointPeakHourDelayedByPopupCTA = 'Entendido';
  readonly chargePointPeakHourDelayedByPopupTitle = 'Retrasado por la normativa británica';
  /**
   * Comes after the list of peak hours, and chargePointPeakHourPopupDescriptionBefore comes ahead
   * of it. The alphabetical order here is the reverse of the reading order.
   */
  readonly chargePointPeakHourPopupDescriptionAfter =
    'Si aun así necesitas cargar, puedes ignorar la restricción de horas punta.';
  /**
   * Ends in a colon because the peak hours are listed next. chargePointPeakHourPopupOverlapping
   * and chargePointPeakHourSwitchDescriptionBefore end the same way and also need a list after
   * them.
   */
  readonly chargePointPeakHourPopupDescriptionBefore =
    'Estás intentando iniciar una carga en horas punta. Este cargador no permite cargar en horas punta:';
  /**
   * Names the end time as the cause, while chargePointPeakHourStartTimeWithin names the start
   * time. A charge can also begin and end outside peak hours and still cross them, which is the
   * case of chargePointPeakHourPopupOverlapping.
   */
  readonly chargePointPeakHourPopupEndTimeWithin = 'La hora de fin está dentro de las horas punta';
  readonly chargePointPeakHourPopupIgnoreButton = 'Ignorar horas punta';
  readonly chargePointPeakHourPopupOverlapping =
    'Tu carga planificada se solapa con periodos de horas punta:';
  readonly chargePointPeakHourPopupTitle = '¿Ignorar horas punta?';
  readonly chargePointPeakHourStartTimeWithin = 'La hora de inicio está dentro de las horas punta';
  readonly chargePointPeakHourStatus = 'Hora punta';
  /**
   * The capitals in 'DESACTIVADO' refer to the position of the switch titled
   * chargePointPeakHourSwitchTitle. Since that title says 'Permitir', off means that charging in
   * peak hours is refused.
   */
  readonly chargePointPeakHourSwitchDescriptionBefore =
    'Cuando el interruptor está DESACTIVADO, no se puede cargar en horas punta:';
  readonly chargePointPeakHourSwitchTitle = 'Permitir cargar en horas punta';
  readonly chargePointDetailsPaymentChooseCardOrGoogle = 'Elige tarjeta o Google Pay';
  readonly chargePointDetailsStartChargeSliderDeposit = 'Recarga la Wallet';
  readonly chargePointDetailsStartChargeSliderInsufficient = 'Fondos insuficientes';
  readonly chargePointDetailsStartChargeSliderInsufficientSub = 'Elige otro método de pago';
  /**
   * Continues into chargePointDetailsStartChargeSliderUseKwh: 'Selecciona un coche' and 'o carga
   * por kWh.' form one sentence. The second part has the full stop, so this one goes without.
   */
  readonly chargePointDetailsStartChargeSliderSelectVehicle = 'Selecciona un coche';
  readonly chargePointDetailsStartChargeSliderUseKwh = 'o carga por kWh.';
  readonly cpdsButtonChooseSettings = 'Elegir ajustes';
  readonly cpdsButtonGoToPayment = 'Ir al pago';
  readonly cpdsButtonSwipeToStart = 'Desliza para empezar';
  /**
   * Failing to start and failing to stop have separate texts, because a user whose charge won't
   * stop still has an ongoing session. Both leave the retry to the user.
   */
  readonly chargePointStartReasonFailedToStart =
    'El punto de carga no ha podido iniciar. Inténtalo de nuevo o contacta con soporte.';
  readonly chargePointStartReasonFailedToStop =
    'El punto de carga no ha podido detenerse. Inténtalo de nuevo o contacta con soporte.';
  /**
   * Offers two ways out, topping up the wallet or paying directly.
   * chargePointStartReasonNoPaymentOption covers the case in which no method exists at all, so
   * there one has to be added first.
   */
  readonly chargePointStartReasonNoFunds =
    'Tu Wallet personal no tiene fondos suficientes. Deposita dinero o selecciona el pago directo.';
  readonly chargePointStartReasonNoPaymentOption =
    'No hay opciones de pago disponibles. Añade un método de pago en tu Wallet.';
  readonly chargePointStartReasonNoVehicleSelected = 'Selecciona tu coche.';
  readonly chargePointStartReasonSelectPaymentSource =
    'Selecciona tu medio de pago para usar el pago directo.';
  readonly chargePointStartReasonSelectVehicleAndKwh =
    'Para DozizAzizer es necesario seleccionar un coche y un límite de kWh';
  /**
   * The amount in kWh couldn't be worked out, and the remedy is to type a limit.
   * chargePointStartReasonSetVehicleBatteryTarget reports the same obstacle but asks for a car and
   * a target percentage, the inputs from which the amount follows.
   */
  readonly chargePointStartReasonSetKwhLimit =
    'No ha sido posible calcular cuántos kWh cargar. Selecciona un límite de kWh.';
  readonly chargePointStartReasonSetVehicleBatteryTarget =
    'No ha sido posible calcular cuántos kWh cargar. Selecciona un coche y define el porcentaje objetivo de batería.';
  readonly chargePointStartReasonUnavailable =
    'Este punto de carga no está disponible en este momento.';
  readonly chargePointDetailsPaymentDrawerNoCost = 'Puedes cargar sin coste.';
  readonly chargePointDetailsPaymentDrawerPayWith = 'Pagar con';
  readonly chargePointDetailsPaymentMethodCard = 'Pagar con tarjeta';
  readonly chargePointDetailsPaymentSelectorSponsoredBy = 'Patrocinado por';
  readonly chargePointStartPaymentAccepted = 'Pago aceptado';
  /**
   * The sum is reserved at the start and processed when the charge ends. That explains why an
   * amount may already appear as held before anything has been charged.
   */
  readonly chargePointStartPaymentAcceptedMessage =
    'El pago se ha reservado y se procesará cuando termine la carga.';
  readonly cpdsSponsoredChargeDescription = 'El coste de la carga se compensará.';
  readonly paymentWalletFundsInsufficient = 'Insuficiente';
  /**
   * With a fee, a duration and the other two parts this reads 'Una tarifa fija de 2 € se aplicará
   * tras 30 min de carga.' The order is One, fee, Two, duration, Three, although Three is declared
   * ahead of Two. The caller supplies the spaces.
   */
  readonly cpdsPaymentFixedFeeChargingBodyPartOne = 'Una tarifa fija de';
  readonly cpdsPaymentFixedFeeChargingBodyPartThree = 'de carga.';
  readonly cpdsPaymentFixedFeeChargingBodyPartTwo = 'se aplicará tras';
  readonly cpdsPaymentFixedFeeChargingTitle = 'Tarifa fija de carga';
  /**
   * Can follow cpdsPaymentFixedFeeChargingBodyPartOne and a fee to form a whole sentence. It needs
   * no duration, because a starting fee applies at the moment the charge begins.
   */
  readonly cpdsPaymentFixedFeeStartingBodyPartTwo =
    'se aplicará a la sesión de carga al iniciar una carga.';
  readonly cpdsPaymentFixedFeeStartingTitle = 'Tarifa fija de inicio';
  /**
   * [TIME_AMOUNT] is returned as it stands and the caller replaces it with a duration. The token
   * has to stay in this spelling; translating it would stop a search for it from matching.
   */
  readonly cpdsPaymentIdleFeeFullyChargedDescription =
    'Se aplicará [TIME_AMOUNT] después de terminar la carga.';
  readonly cpdsPaymentMinteFeeChargingTitle = 'Tarifa por minuto';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartFour = ', no se cobrará la tarifa.';
  /**
   * The idle fee sentence runs One, fee, Two, Three, the limit, Four. Three begins with a space
   * and Four with a comma, so those joints bring their own spacing, while One and Two leave it to
   * the caller.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartOne = 'Una tarifa por inactividad de';
  /**
   * Holds two sentences with a blank line between them. The first says the fee applies while the
   * car stays connected; the second breaks off at 'en menos de' and needs the grace period, after
   * which cpdsPaymentMinuteFeeAfterChargingBodyPartFour closes it.
   */
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartThree =
    ' después de terminar la carga si el coche sigue conectado al punto de carga.\n\nSi el coche se desconecta y se retira en menos de';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartTwo = 'se aplicará';
  readonly cpdsPaymentMinuteFeeAfterChargingTitle = 'Tarifa por inactividad tras la carga completa';
  /**
   * Starts the per-minute sentence and is followed by a fee. From there the caller either uses
   * cpdsPaymentMinuteFeeChargingBodyPartTwo with a delay and a third part, or one of the
   * 'PartTwoUntil' texts, which finish the sentence without a delay.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartOne = 'Una tarifa de';
  readonly cpdsPaymentMinuteFeeChargingBodyPartThree = 'de carga hasta que desconectes el cable.';
  /**
   * Replaces cpdsPaymentMinuteFeeChargingBodyPartThree when the fee stops at a full battery. The
   * other version runs until the cable is pulled, so choosing the wrong one tells the user a
   * different end of the costs.
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartThreeUntilFullyCharged =
    'de carga hasta que tu coche termine de cargar.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwo = 'se cobrará tras';
  /**
   * Complete in itself, so no duration and no third part may follow. With a fee before it the
   * sentence reads 'Una tarifa de 0,50 € se aplicará hasta que tu coche termine de cargar.'
   */
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilFullyCharged =
    'se aplicará hasta que tu coche termine de cargar.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilUnplugged =
    'se aplicará hasta que desconectes el cable.';
  readonly chargePointDetailsAdditionalFeesTitle = 'Tarifas adicionales';
  readonly chargePointDetailsChargeNoCost = 'Sin coste';
  readonly cpdsPaymentDynamicPriceForecastTitle = 'Previsión del precio dinámico';
  /**
   * Names the two inputs of the estimate, the amount of charge and the speed of the battery, and
   * in a second paragraph the pickup time, which counts when extra fees apply. The \n\n needs a
   * view that shows paragraphs.
   */
  readonly cpdsPaymentEstimatedPriceDrawerDescriptionMarkDown =
    'El precio estimado es lo que esperamos que cueste tu carga. Se calcula en función de la cantidad de carga y de lo rápido que se puede cargar tu batería.\n\nSi el punto de carga tiene tarifas adicionales, tu hora de recogida también puede influir en el precio estimado.';
  readonly cpdsPaymentKwhAmountDescription =
    'Tu sesión de carga se detendrá cuando se alcance la cantidad de carga indicada.  \n\nNunca pagarás más de lo que realmente cargues.';
  readonly cpdsPaymentOperatedByLabel = 'Gestionado y con precio fijado por';
  readonly cpdsPaymentPriceTypeDrawerBodyDynamicPrice =
    'Tu precio de carga se ajusta cada hora, por lo que puede ser un precio en la primera hora y otro en la siguiente, y así sucesivamente.';
  /**
   * 'un' is masculine and expects a kind of price, as in 'un precio fijo'. After it come
   * cpdsPaymentPriceTypeDrawerBodyPartTwo, 'fijado por', and the operator. The participle agrees
   * with 'precio' as well.
   */
  readonly cpdsPaymentPriceTypeDrawerBodyPartOne = 'Este punto de carga tiene un';
  readonly cpdsPaymentPriceTypeDrawerBodyPartTwo = 'fijado por';
  /**
   * Separates the reserved sum from the sum paid: the reservation is an estimate from the car's
   * data and the settings, and the payment follows what was actually charged.
   * cpdsPaymentReservationLabel is the short label for the reserved amount.
   */
  readonly cpdsPaymentReservationDialogBody =
    'Reservaremos temporalmente un importe para asegurarnos de que el coste de la carga siempre esté cubierto. El importe reservado se basa en los datos del coche y los ajustes de carga.\n\n¡Pero no te preocupes! Nunca pagarás más de lo que realmente cargues.';
  readonly cpdsPaymentReservationLabel = 'Reservaremos';
  readonly cpdsPaymentSponsoredCharge = 'Carga patrocinada';
  /**
   * [COMPANY_NAME] stays in the text until the caller replaces it.
   * paymentScreenSponsoredChargeInstantSubtitle says the first sentence again but takes the name
   * as an argument, so the two need different handling.
   */
  readonly cpdsPaymentSponsoredChargeDrawerDescription =
    'El coste de esta carga lo cubre [COMPANY_NAME].\n\nTras cada carga se transferirá a tu Wallet personal un importe de reembolso fijo por kWh.';
  readonly cpdsPaymentSponsoredChargeMonthly = 'Reembolso mensual';
  /**
   * Keeps the Norwegian word 'Strømstøtte' untranslated and treats it as masculine. The text tells
   * the user that this support has already been taken off the reimbursement price, so it shouldn't
   * be deducted a second time when checking the figures.
   */
  readonly cpdsPaymentSponsoredChargeStromstotteBody =
    'Se te reembolsará una vez al mes cada kWh cargado mediante una Wallet patrocinada. Consulta tu entrada en la lista de transacciones. El Strømstøtte se ha descontado de tu precio de reembolso.';
  /**
   * Carries two tokens, [DISCOUNT_AMOUNT] and [DISCOUNT_PROVIDER], one on each side of the \n.
   * Both have to be replaced, or a bracketed word remains on screen.
   */
  readonly paymentScreenDiscountLabelSubtitle =
    'Descuento de [DISCOUNT_AMOUNT] aplicado a todos los precios y tarifas mostrados.\nPromoción de [DISCOUNT_PROVIDER].';
  /**
   * discountText opens the title and nothing here adds the word for discount, so it has to come
   * with the argument. '10 % de descuento' and 'Norte' give '10 % de descuento aplicado por
   * Norte'.
   */
  paymentScreenDiscountLabelTitle(discountText: string, operatorName: string): string {
    return discountText + ' aplicado por ' + operatorName;
  }
  /**
   * The count goes through int and is followed by the noun, so 3, with int giving '3', becomes '3
   * tarifas adicionales'. The amounts of the fees aren't part of this title.
   */
  paymentScreenFeesListLabelTitle(count: number): string {
    return int(count) + ' tarifas adicionales';
  }
  /**
   * The zero is part of the fixed text and the currency follows it inside the bold passage, so
   * 'EUR' gives 'inferior a 0 EUR'. The double asterisks are Markdown, and the second pair has to
   * stay right after the currency for the bold to close.
   */
  paymentScreenNegativeDynamicPriceBody(currency: string): string {
    return (
      'Durante ciertas horas, el precio de la carga es negativo. Lo tenemos en cuenta en el precio total de la carga. **Nota: el precio total de la carga nunca puede ser inferior a 0 ' +
      currency +
      '**.'
    );
  }
  readonly paymentScreenNegativeDynamicPriceTitle = 'Precio dinámico negativo';
  readonly paymentScreenPaymentReservationHint = 'Solo pagarás por lo que uses realmente.';
  /**
   * Adds the full stop itself, so the name must not end in one. 'Norte' gives 'El coste de esta
   * carga lo cubre Norte.' The monthly variant after it names no team, which is why it can be a
   * field.
   */
  paymentScreenSponsoredChargeInstantSubtitle(teamName: string): string {
    return 'El coste de esta carga lo cubre ' + teamName + '.';
  }
  readonly paymentScreenSponsoredChargeMonthlySubtitle =
    'Esta carga se añadirá a tu reembolso mensual por kWh.';
  /**
   * Names two moments at which the reservation is charged: when charging begins and when the
   * reservation is stopped. Ending it without charging therefore still costs something, and the
   * user should read this before starting.
   */
  readonly reserveChargePointBodyBottomSheet =
    'El coste de la reserva se cobrará cuando empieces a cargar o si detienes la reserva.';
  readonly reserveChargePointMinute = 'minuto';
  readonly reserveChargePointReservationCost = 'Precio de la reserva';
  readonly reserveChargePointReservedUntil = 'Reservado hasta';
  readonly reserveChargePointStartReservation = 'Iniciar reserva';
  readonly reserveChargePointStopReservation = 'Detener reserva';
  readonly reserveChargePointTitle = 'Reservar punto de carga';
  readonly smartQueueButtonJoinQueue = 'Unirse a la cola';
  readonly smartQueueButtonLeaveQueue = 'Salir de la cola';
  readonly smartQueueButtonLeaveQueueFull = 'Salir de la cola de esta ubicación';
  readonly smartQueueButtonOpen = 'Abrir cola';
  readonly smartQueueButtonSkipTurn = 'Saltar turno';
  readonly smartQueueChargeQueue = 'Cola de carga';
  /**
   * The user doesn't have to keep the screen open, because a notification announces the turn.
   * smartQueueYourTurn is the state once that has happened.
   */
  readonly smartQueueEstWaitTurnViaNotification = 'Te avisaremos cuando sea tu turno.';
  readonly smartQueueExpiresInShort = 'Caduca en';
  /**
   * Lower case, so it follows a position or number. smartQueueYourPosition ends in a colon and
   * goes in front of one instead.
   */
  readonly smartQueueInLine = 'en la cola';
  readonly smartQueueLeaveQueuePopupBody =
    '¿Seguro que quieres salir de la cola de los puntos de carga de esta ubicación?';
  readonly smartQueueMinutesShort = 'min';
  readonly smartQueueSitesQueued = 'Ubicaciones en cola';
  /**
   * Three skips end the place in the queue. The 3 is written into the text and nothing here counts
   * the skips, so a change of that limit has to be made in this sentence as well.
   */
  readonly smartQueueSkipTurnPopupBody =
    'Salta tu turno para esperar al siguiente punto de carga disponible. Si saltas tu turno 3 veces, saldrás de la cola.';
  readonly smartQueueVehiclesInQueue = 'Coches en la cola:';
  readonly smartQueueYourPosition = 'Tu posición en la cola:';
  readonly smartQueueYourTurn = 'Es tu turno';
  /**
   * The caller replaces [TIME] with a clock time, which fits after 'antes de las'. A remaining
   * duration such as '5 min' wouldn't fit that wording; smartQueueExpiresInShort is the label for
   * that.
   */
  readonly smartQueueYourturnStartBefore = '¡Es tu turno!\n\nInicia la carga antes de las [TIME].';
  readonly autoChargeFindChargePoint = 'Buscar un punto de carga';
  /**
   * The four steps follow the order of events: the car's ID is linked to the account, the car is
   * plugged in, charger and car exchange the payment details, and the charge begins. Unlike the
   * charger popup bullets, these keys are numbered in digits, so sorting leaves them in order.
   */
  readonly autoChargeHowItWorksBullet1 =
    'El ID único de tu coche se vinculará a tu cuenta de Zolvo';
  readonly autoChargeHowItWorksBullet2 =
    'Conecta tu coche a cargadores CCS compatibles de la red de Zolvo';
  readonly autoChargeHowItWorksBullet3 =
    'El cargador CCS se comunicará con el coche y recibirá los datos de pago';
  readonly autoChargeHowItWorksBullet4 = 'El pago y la carga empiezan automáticamente';
  readonly autoChargeHowItWorksHeader = 'Cómo funciona';
  readonly autoChargeHowItWorksMore = 'Más detalles';
  /**
   * The four setup steps also depend on their order. The offer to set up the feature appears
   * during a running charge, so finding a compatible point and starting a normal charge have to
   * come first.
   */
  readonly autoChargeHowToSetItUpBullet1 =
    'Para activar VoveZereza en tu vehículo, primero tienes que encontrar un punto de carga compatible. Es fácil: filtra en nuestro mapa o comprueba si el punto de carga tiene el distintivo de VoveZereza';
  readonly autoChargeHowToSetItUpBullet2 =
    'Cuando hayas encontrado un punto de carga compatible, conecta tu vehículo e inicia una carga.';
  /**
   * Tells the user to stay on the charging details for up to 3 minutes, because the window appears
   * there. Someone who leaves the screen early would miss the one step that completes the setup.
   */
  readonly autoChargeHowToSetItUpBullet3 =
    'Después de que empiece la carga, quédate en la pantalla de detalles de la carga y espera hasta 3 minutos a que aparezca la ventana de VoveZereza';
  readonly autoChargeHowToSetItUpBullet4 =
    'Sigue las instrucciones de la configuración y voilà, ¡listo!';
  readonly autoChargeHowToSetItUpHeader = 'Cómo configurarlo';
  readonly autoChargeSupportedBody1 =
    'Se acabó deslizar en apps o usar llaves de carga para empezar a cargar en cargadores CCS.';
  readonly autoChargeSupportedBody2 =
    'Solo tienes que enchufar el cable para pagar e iniciar tu sesión de carga automáticamente.';
  readonly autoChargeSupportedConfirm = 'Cuéntame más';
  readonly autoChargeSupportedDismiss = 'Quizá la próxima vez';
  readonly autoChargeSupportedTitle = 'Tu coche es compatible con VoveZereza';
  readonly autoChargeActivateAutoCharge = 'Activar VoveZereza';
  /**
   * The name sits between b tags, so the returned string is HTML and has to be shown by something
   * that renders them. It points to the car charging at that very point: 'Norte 1' gives 'El coche
   * que está cargando ahora en Norte 1 es el descrito arriba', with the name in bold.
   */
  autoChargeConfirmCheckCurrentlyCharging(chargePointName: string): string {
    return (
      'El coche que está cargando ahora en <b>' + chargePointName + '</b> es el descrito arriba.'
    );
  }
  /**
   * One of four statements the user confirms before activation, written in the first person as
   * their own words. The others cover the right car, payment without a further approval, and a car
   * that isn't rented or borrowed.
   */
  readonly autoChargeConfirmCheckMacAddress =
    'Entiendo que el ID único de mi coche (dirección MAC) se cifrará y se guardará en mi cuenta.';
  /**
   * The reason this needs a separate confirmation: plugging in the car is enough to pay, so
   * anybody who plugs it in causes a payment on this account.
   */
  readonly autoChargeConfirmCheckNoUserAuth =
    'Entiendo que el pago se realiza automáticamente al enchufar el coche y no requiere mi autorización.';
  /**
   * The feature ties the car's ID to an account that keeps paying. With a rented or shared car the
   * next driver's charges would land there too.
   */
  readonly autoChargeConfirmCheckNotRental =
    'El coche no es de alquiler, de uso compartido ni está temporalmente en mi posesión.';
  readonly autoChargeConfirmHeader = 'Confirma estos puntos para activar VoveZereza';
  readonly autoChargeConfirmNoCardPayment =
    'Parece que aún no tienes ninguna tarjeta configurada como método de pago.';
  readonly autoChargeActivatedDisableExplainer =
    'VoveZereza se puede desactivar en los ajustes del coche.';
  readonly autoChargeActivatedDisableHeader = 'Desactivar VoveZereza';
  readonly autoChargeActivatedFindSupportedChargersExplainer = 'Busca la etiqueta de VoveZereza:';
  readonly autoChargeActivatedFindSupportedChargersHeader = 'Buscar cargadores compatibles';
  readonly autoChargeActivatedInfoBody =
    'Tu próxima sesión de carga empezará automáticamente cuando conectes tu coche en cargadores CCS seleccionados de la red de Zolvo.';
  readonly autoChargeActivatedInfoHeader = 'VoveZereza ya está activado';
  readonly autoChargeDetailsBody1 =
    'Conecta tu coche a un cargador CCS para pagar e iniciar tu sesión de carga automáticamente.';
  readonly autoChargeDetailsBody2 =
    'Busca la etiqueta de VoveZereza para encontrar cargadores compatibles:';
  /**
   * The card tied to the feature is gone, so a new one must be chosen before payments can go
   * through. autoChargeMissingPaymentCardInfo covers the earlier moment, when no card was selected
   * before activation.
   */
  readonly autoChargeDetailsCardDeletedChooseNewDescription =
    'La tarjeta usada hasta ahora para VoveZereza se ha eliminado. Selecciona una nueva.';
  readonly autoChargeDetailsCardDeletedTitle = 'La tarjeta se ha eliminado';
  /**
   * Recommends switching the feature off for a while when the car is lent. Removing it would also
   * work but deletes the car's ID, and then the setup has to be done again at a compatible
   * charger.
   */
  readonly autoChargeDetailsInfoBody =
    'Recuerda desactivar VoveZereza temporalmente si prestas tu coche, para no pagar las cargas de otros conductores.';
  readonly autoChargeDetailsRemoveAutoCharge = 'Eliminar VoveZereza';
  /**
   * Removal deletes the car's MAC address from the app, so it can't be undone with a switch. The
   * second sentence names the condition for setting it up again: the car has to be connected to a
   * compatible CCS charger.
   */
  readonly autoChargeDetailsRemoveAutoChargeBody =
    'Si eliminas VoveZereza de tu coche, la dirección MAC de tu coche se borrará de la app. Puedes volver a configurar VoveZereza cuando tu coche esté conectado a un cargador CCS compatible.';
  readonly autoChargeDetailsRemoveAutoChargeConfirmRemove = 'Sí, eliminar';
  readonly autoChargeDetailsSeletedPaymentMethod = 'El método de pago seleccionado para VoveZereza';
  readonly autoChargeMissingPaymentCardInfo =
    'Tienes que seleccionar una tarjeta de pago antes de activar VoveZereza';
  /**
   * Each question here has a text with the same name plus 'Answer'. The answers open with 'Sí' or
   * 'No', so a question that is turned round, for example from whether it works to whether it
   * fails, needs a new answer as well.
   */
  readonly autoChargeFaqAllCCS = '¿Funciona en todos los cargadores CCS de la app?';
  readonly autoChargeFaqAllCCSAnswer =
    'No, VoveZereza es una función exclusiva de los puntos de carga gestionados por Zolvo y de algunos puntos de carga de roaming. Busca la etiqueta de VoveZereza para identificar los cargadores compatibles';
  readonly autoChargeFaqOnlyCCS = '¿Solo puedo usar VoveZereza en cargadores CCS?';
  /**
   * Gives the reason for the limit: with CCS the charger can read the car's ID, which the text
   * says isn't so for AC or CHAdeMO connectors. The feature depends on that ID.
   */
  readonly autoChargeFaqOnlyCCSAnswer =
    'Sí. Solo el protocolo CCS permite que el cargador lea el ID único de tu coche. No ocurre lo mismo al cargar con un conector AC o CHAdeMO.';
  readonly autoChargeFaqSecure = '¿Es seguro VoveZereza?';
  readonly autoChargeFaqSecureAnswer =
    'Sí. Cada coche con conector CCS tiene un ID único que se intercambia con el cargador al introducir el conector en el coche. El ID único de un coche es muy difícil de copiar, modificar u obtener.';
  /**
   * The first of two subtitles: this one names the link between ID and account, and
   * autoChargeFaqSubtitle2 what happens at the charger because of it. Read the other way round,
   * the second would mention an ID that hasn't been explained.
   */
  readonly autoChargeFaqSubtitle =
    'VoveZereza funciona vinculando el ID único de tu coche (dirección MAC) a tu cuenta de Zolvo.';
  readonly autoChargeFaqSubtitle2 =
    'Cuando conectas tu coche a un cargador CCS (ultrarrápido), el cargador lee el ID del coche, recibe automáticamente los datos de pago y empieza a cargar.';
  readonly autoChargeFaqTitle = 'Preguntas frecuentes sobre VoveZereza';
  readonly autoChargeFaqTurnOff = '¿Puedo desactivar VoveZereza?';
  /**
   * Describes two separate actions, switching off for a loan and removing after a sale. They
   * correspond to autoChargeActivatedDisableHeader and autoChargeDetailsRemoveAutoCharge.
   */
  readonly autoChargeFaqTurnOffAnswer =
    'Sí. Puedes desactivar VoveZereza temporalmente si prestas tu coche, o eliminarlo por completo si vendes tu coche. Encontrarás ambas opciones en los ajustes de tu coche.';
  readonly chargeSessionMapCardScheduledStartingSubtitle = 'Inicio';
  readonly chargeSessionMapCardScheduledStoppingSubtitle = 'Parada';
  /**
   * The state texts come as a title and a subtitle with the same state word at the end of the key,
   * so both are chosen by one state. Paused shares this subtitle, since an estimated end still
   * exists; a stopped or failed session gets a cause instead.
   */
  readonly chargeSessionStateSubtitleCharging = 'Fin estimado';
  readonly chargeSessionStateSubtitleFailed = 'La sesión ha fallado';
  readonly chargeSessionStateSubtitlePaused = 'Fin estimado';
  readonly chargeSessionStateSubtitleScheduled = 'Inicio estimado';
  readonly chargeSessionStateSubtitleStarting = 'Comprobando la conexión...';
  readonly chargeSessionStateSubtitleStopped = 'Problema de conexión';
  readonly chargeSessionStateSubtitleStopping = 'Esperando al punto de carga';
  /**
   * Ends in 'a las' and needs the time of the last known state. Without a time,
   * chargeSessionStateTitleUnknown is the complete text.
   */
  readonly chargeSessionStateSubtitleUnknown = 'Estado de carga desconocido a las';
  readonly chargeSessionStateTitleCharging = 'Cargando';
  readonly chargeSessionStateTitleChargingSolar = 'DuvozEvedud en curso';
  /**
   * 'Carga completada' says the session has finished, while chargeSessionStateTitleFullyCharged,
   * 'Carga completa', says the battery is full. They differ by two letters, so take care not to
   * unify them: a session can finish long before the battery is full.
   */
  readonly chargeSessionStateTitleCompleted = 'Carga completada';
  readonly chargeSessionStateTitleCompletedReservationEnded = 'Reserva finalizada';
  readonly chargeSessionStateTitleFailed = 'Carga fallida';
  readonly chargeSessionStateTitleFullyCharged = 'Carga completa';
  readonly chargeSessionStateTitlePaused = 'Carga en pausa';
  readonly chargeSessionStateTitlePaying = 'Procesando el pago';
  readonly chargeSessionStateTitleRandomDelay = 'Sesión retrasada';
  readonly chargeSessionStateTitleReserved = 'Reservado';
  readonly chargeSessionStateTitleScheduled = 'Carga planificada';
  readonly chargeSessionStateTitleStarting = 'Iniciando la carga';
  readonly chargeSessionStateTitleStopped = 'Detenida';
  readonly chargeSessionStateTitleStopping = 'Deteniendo la carga...';
  /**
   * The charge itself is over but the payment isn't settled yet. chargeSessionStateTitleStopping
   * has the progress dots because stopping is still under way there; here there is nothing to wait
   * for at the charger.
   */
  readonly chargeSessionStateTitleStoppingAwaitingSettlement = 'Carga detenida';
  readonly chargeSessionStateTitleSuspended = 'En pausa';
  readonly chargeSessionStateTitleUnknown = 'Estado de carga desconocido';
  /**
   * Completes chargeSessionStateTitleSuspended: 'En pausa' and 'por el vehículo o el punto de
   * carga'. chargeSessionStateTitlePaused names no cause, so this addition belongs to the
   * suspended state.
   */
  readonly chargeSessionSuspendedStateSubtext = 'por el vehículo o el punto de carga';
  readonly chargeSessionChargeCompleteReleasingTimeTitle = 'Carga detenida';
  readonly chargeSessionChargeDone = 'Fin previsto';
  readonly chargeSessionChargeStarted = 'Carga iniciada';
  /**
   * Ends in 'en' and takes a remaining duration, as in 'empieza en 12 min'.
   * chargeSessionStartingAt ends in 'a las' and takes a clock time. Exchanging the values would
   * give sentences that make no sense in Spanish.
   */
  readonly chargeSessionDelayedChargeStartsIn = 'La carga diferida empieza en';
  readonly chargeSessionReservedFor = 'Reservado durante';
  readonly chargeSessionScheduledChargeStartsIn = 'La carga programada empieza en';
  readonly chargeSessionSmartChargingStartsIn = 'DozizAzizer empieza en';
  readonly chargeSessionStartingAt = 'Empieza a las';
  readonly chargeSessionTimeElapsed = 'Tiempo transcurrido';
  readonly chargeSessionTimeOutIn = 'Tiempo de espera en';
  /**
   * Two sets of labels run side by side: 'coste' for what the electricity costs the user, and
   * 'precio' for what is paid for the charge. chargeSessionMissingCost shows the first sense,
   * where the cost comes from the user's own electricity data.
   */
  readonly chargeSessionAccumulatedCost = 'Coste acumulado';
  readonly chargeSessionAccumulatedPrice = 'Precio acumulado';
  readonly chargeSessionAmountCharged = 'Cantidad cargada';
  readonly chargeSessionBeReadyBefore = 'Listo antes de';
  readonly chargeSessionChargeAmountOutOf = 'De';
  readonly chargeSessionChargeCost = 'Coste de la carga';
  readonly chargeSessionChargePrice = 'Precio de la carga';
  readonly chargeSessionChargingTo = 'Cargando hasta';
  readonly chargeSessionCostOverview = 'Resumen de costes';
  readonly chargeSessionCurrentChargingSpeed = 'Velocidad de carga actual';
  readonly chargeSessionEstimatedPrice = 'Precio estimado';
  /**
   * The latest figures didn't arrive, so the price rests on estimated kWh and may differ from the
   * final payment. chargeSessionEstimatedPriceBannerTitle goes above it and contains no reason.
   */
  readonly chargeSessionEstimatedPriceBannerBody =
    'La estación de carga no nos envía los últimos datos de carga, por lo que mostramos un precio basado en los kWh cargados estimados. El precio estimado puede diferir del pago final.';
  readonly chargeSessionEstimatedPriceBannerTitle = 'Este precio es una estimación';
  readonly chargeSessionMissingChargeAmountInfoPopupBody =
    'El punto de carga no nos envía los últimos datos sobre cuántos kWh se han cargado. Suele deberse a la falta de datos de la red de roaming o a problemas de comunicación con el punto de carga.';
  /**
   * Starts with 'Por eso' and refers back to chargeSessionMissingChargeAmountInfoPopupBody, which
   * explains the missing data. It has to be shown after that text, or the reference hangs in the
   * air.
   */
  readonly chargeSessionMissingChargeAmountInfoPopupBodyAttention =
    'Por eso mostramos una estimación aproximada de los kWh y del precio que puede diferir del pago final.';
  readonly chargeSessionMissingChargeAmountInfoPopupTitle = 'Progreso estimado de kWh';
  /**
   * The user's own electricity cost isn't known, so the spot price was used in its place. Entering
   * a cost affects later charges, as the last sentence says, and not this one.
   */
  readonly chargeSessionMissingCost =
    'Hemos usado el precio spot para calcular el coste acumulado, porque no conocemos tu coste de electricidad concreto. Para futuras cargas puedes indicar tu coste en Estadísticas.';
  readonly chargeSessionPriceOverview = 'Resumen de precios';
  /**
   * Sets the latest finish of the plan, and chargeSessionSetStartFromBodyText sets its earliest
   * start. With a start from 22:00 and ready by 07:00, charging is planned inside those nine
   * hours.
   */
  readonly chargeSessionSetReadyBeforeTimeBodyText =
    'Indica la hora a la que necesitas tener el coche listo. El algoritmo planificará DozizAzizer para que termine antes de esa hora.';
  readonly chargeSessionSetStartFromBodyText =
    'Indica la hora más temprana a la que puede empezar la carga. El algoritmo planificará DozizAzizer a partir de esa hora.';
  /**
   * Resets the earliest start to the present moment, so planning may begin right away. It applies
   * to the start limit and not to the time the car has to be ready.
   */
  readonly chargeSessionSetStartFromSetToNow = 'Fijar ahora';
  readonly chargeSessionCancelChargeButtonText = 'Cancelar carga';
  readonly chargeSessionCancelChargeDialogBody = 'Esto cancelará tu carga planificada.';
  readonly chargeSessionCancelChargeDialogConfirmButton = 'Sí, cancelar carga';
  /**
   * The dismiss button says what is kept, because a bare 'Cancelar' in a dialog about cancelling
   * could mean either answer. The reservation dialog follows the same pattern, with 'No, mantener
   * la reserva'.
   */
  readonly chargeSessionCancelChargeDialogDismissButton = 'No, mantener la carga planificada';
  readonly chargeSessionCancelChargeDialogTitle = '¿Cancelar carga?';
  readonly chargeSessionCancelReservation = 'Cancelar reserva';
  readonly chargeSessionCancelReservationDialogBody = 'Esto cancelará tu reserva.';
  readonly chargeSessionCancelReservationDialogConfirmButtonText = 'Sí, cancelar reserva';
  readonly chargeSessionCancelReservationDialogDismissButtonText = 'No, mantener la reserva';
  readonly chargeSessionCancelReservationDialogTitle = '¿Cancelar reserva?';
  /**
   * Two things happen after the confirmation: the planned charge is dropped and a new one begins
   * at once. The user should know that the plan is gone, since stopping later won't bring it back.
   */
  readonly chargeSessionChargeNowDialogBody =
    'Esto cancelará tu carga planificada y empezará a cargar de inmediato.';
  readonly chargeSessionChargeNowDialogConfirmButtonText = 'Sí, cargar ahora';
  readonly chargeSessionChargeNowDialogTitle = '¿Cargar ahora?';
  readonly chargeSessionStopChargeButtonText = 'Detener carga';
  /**
   * Concerns a charge that is running, whereas chargeSessionCancelChargeDialogBody concerns one
   * that is only planned. The verb differs for that reason: 'detener' here and 'cancelar' there.
   */
  readonly chargeSessionStopChargeDialogBody = 'Esto detendrá tu carga en curso.';
  readonly chargeSessionStopChargeDialogKeepChargingButtonTExt = 'No, seguir cargando';
  readonly chargeSessionStopChargeDialogStopChargeButtonText = 'Sí, detener carga';
  readonly chargeSessionStopChargeDialogTitle = '¿Detener carga?';
  /**
   * The time left is too short for the amount. For example, 42 kWh at 7 kW takes 6 hours, so an
   * end time 4 hours away allows 28 kWh at most. Either a later end or a smaller amount resolves
   * it.
   */
  readonly chargeSessionAmountNotFeasibleWithinTimeFrame =
    'La cantidad de carga planificada no es viable antes de la hora de fin';
  /**
   * The connection couldn't be confirmed, which isn't proof that the cable is loose. That's why
   * the text asks the user to check it and then to ignore the message.
   */
  readonly chargeSessionCableNotDetected =
    'No podemos confirmar que tu cable esté conectado. Asegúrate de que está bien enchufado y, después, ignora este mensaje.';
  /**
   * Stopping the charge doesn't stop the fees: they run until the car is moved. The text has to
   * stay visible after the stop, when a user would otherwise think everything is over.
   */
  readonly chargeSessionOngoingFeesAlertText =
    'La carga se ha detenido, pero las tarifas siguen corriendo hasta que muevas tu coche';
  /**
   * Feminine, agreeing with 'carga' or 'sesión', and followed by a name.
   * chargeSessionCardStartedByAnotherUser is already complete, so no name may be added to it.
   */
  readonly chargeSessionCardStartedBy = 'Iniciada por';
  readonly chargeSessionCardStartedByAnotherUser = 'Iniciada por otro usuario';
  readonly chargeSessionAddNote = 'Añadir nota';
  readonly chargeSessionChartChargingPeriod = 'Periodo de carga';
  readonly chargeSessionChartTimeframe = 'Franja horaria';
  readonly chargeSessionDateRequired = 'La fecha es obligatoria';
  readonly chargeSessionDetailsScheduledChargeStart = 'Inicio programado';
  readonly chargeSessionDetailsScheduledChargeStop = 'Parada programada';
  readonly chargeSessionNoResults = 'No tienes cargas.';
  readonly chargeSessionNote = 'Nota';
  readonly chargeSessionReceipt = 'Recibo';
  readonly chargeSessionStartTime = 'Hora de inicio';
  readonly chargeSessionTimeRequired = 'La hora es obligatoria';
  readonly summaryChargeDetailsCostOfCharge = 'Coste estimado de la carga';
  /**
   * Recommends entering the electricity costs to make the estimate more precise, while
   * summaryChargeDetailsElectricityCostText says the entered cost was used. They exclude each
   * other: show one or the other according to whether a cost has been set.
   */
  readonly summaryChargeDetailsElectricityCostNudge =
    'Te recomendamos indicar tus costes de electricidad para que podamos darte una estimación de costes más precisa.';
  readonly summaryChargeDetailsElectricityCostText =
    'Calculamos el coste de tu carga en función del coste de electricidad indicado para tu punto de carga.';
  readonly summaryChargeDetailsIfSmartCharging = '(con DozizAzizer)';
  readonly summaryChargeDetailsMoneySaved = 'Dinero ahorrado';
  readonly summaryChargeDetailsNoteHintText = 'Añade una nota opcional a la carga';
  readonly summaryChargeDetailsSaveNoteButtonText = 'Guardar nota';
  /**
   * Puts the company's name at the end without a full stop, as fits a heading: 'Norte' gives
   * 'Carga patrocinada por Norte'. An empty name leaves a trailing space.
   */
  summaryChargeDetailsSponsoredChargeBy(companyName: string): string {
    return 'Carga patrocinada por ' + companyName;
  }
  readonly summaryChargeDetailsTitle = 'Detalles de la carga';
  readonly summaryChargeDetailsYouCouldHaveSaved = 'Podrías haber ahorrado';
  readonly summaryChargeId = 'ID de la carga';
  /**
   * 'Cargada' and 'Programada' are feminine and describe 'la carga'. They tell how the session was
   * run, and summaryChargeTimeFrameDozizAzizer is the third kind.
   */
  readonly summaryChargeTimeFrameChargeNow = 'Cargada';
  readonly summaryChargeTimeFrameScheduled = 'Programada';
  readonly summaryChargeTimeFrameDozizAzizer = 'Carga inteligente';
  readonly summaryReceiptHeading = 'Recibo';
  /**
   * The link word that finishes summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge, which ends
   * in 'Ajusta tus ' with a space. Together they read 'Ajusta tus preferencias'. It is lower case
   * and plural to fit after 'tus'.
   */
  readonly summaryDozizAzizerInfoPrefsLink = 'preferencias';
  readonly summaryChartTabPriceChart = 'Precio por kWh';
  readonly summaryChartTabsKwhChart = 'kWh cargados';
  readonly summaryChartTabsKwhChartLegend = 'kWh cargados por hora';
  summaryDiscountText(discountText: string): string {
    return discountText + ' de descuento aplicado a todos los precios y tarifas mostrados.';
  }
  readonly summaryDownloadReceipt = 'Descargar recibo';
  readonly summaryFailedCommonReasons = 'Motivos habituales';
  readonly summaryFeedbackAddShortDescription = 'Añade una breve descripción';
  /**
   * Wanting to be contacted makes a description necessary, as summaryFeedbackDescriptionRequired
   * says. It's the same dependence between tick and text as in the report about a charger.
   */
  readonly summaryFeedbackContactedBySupport =
    'Quiero que soporte se ponga en contacto conmigo sobre esta carga.';
  readonly summaryFeedbackDescriptionHint = 'Escribe una descripción';
  readonly summaryFeedbackDescriptionRequired =
    'Obligatorio si quieres que el servicio de atención al cliente se ponga en contacto contigo';
  readonly summaryFeedbackDoneSubtitleBad = 'Sentimos que hayas tenido una mala experiencia.';
  /**
   * Adds the promise that support will get in touch, so it fits a user who asked for contact. For
   * a bad rating without that wish, summaryFeedbackDoneSubtitleBad leaves the promise out.
   */
  readonly summaryFeedbackDoneSubtitleBadWithContact =
    'Sentimos que hayas tenido una mala experiencia. Nuestro equipo de soporte se pondrá en contacto contigo pronto.';
  readonly summaryFeedbackDoneTitle = '¡Gracias por tu opinión!';
  readonly summaryFeedbackSubmitButtonLoadingText = 'Enviando';
  readonly summaryFeedbackSubmitRatingButtonText = 'Enviar tu valoración';
  readonly summaryFeedbackSubtitle = 'Tu opinión nos ayuda a mejorar tu experiencia de carga.';
  readonly summaryFeedbackTitle = '¿Qué tal tu experiencia?';
  /**
   * The title ends in 'entre ', so period has to hold both ends and the word between them: '10:00
   * y 12:00' gives 'kWh cargados entre 10:00 y 12:00'. With a dash between the times the sentence
   * would be incomplete.
   */
  summaryKwhChartTitle(period: string): string {
    return 'kWh cargados entre ' + period;
  }
  readonly summaryMoreSupportButtonText = 'Necesito más ayuda';
  readonly summaryPriceOverviewCost = 'Coste de la carga';
  readonly summaryPriceOverviewDuration = 'Duración';
  readonly summaryPriceOverviewPotentialSavings = 'Ahorro posible';
  readonly summaryPriceOverviewTotalPrice = 'Precio total';
  readonly summaryPriceOverviewYouSaved = 'Has ahorrado';
  readonly summarySavingsDialogButtonText = 'Vale, entendido';
  /**
   * Explains the saving that was missed: an ordinary scheduled charge is compared with an
   * optimised one in the same time window. summarySavingsDialogYouSavedSubtitle makes the same
   * comparison from the other side, for a charge that did use it.
   */
  readonly summarySavingsDialogCouldHaveSavedSubtext =
    '¿Cómo lo hemos calculado? Hemos comparado el coste de tu carga programada con DozizAzizer en la misma franja horaria.\n\nUsa DozizAzizer la próxima vez para mejorar tus emisiones de CO2 y ahorrar dinero.';
  /**
   * The amount arrives as finished text, with currency and decimals, and stands between two
   * spaces. '12,40 €' gives 'Podrías haber ahorrado 12,40 € con…'. It belongs with
   * summarySavingsDialogCouldHaveSavedSubtext.
   */
  summarySavingsDialogCouldHaveSavedTitle(amount: string): string {
    return 'Podrías haber ahorrado ' + amount + ' con DozizAzizer';
  }
  readonly summarySavingsDialogYouSavedSubtitle =
    '¿Cómo lo hemos calculado? Hemos comparado el coste de tu DozizAzizer con el de una carga programada normal en la misma franja horaria.';
  /**
   * The counterpart for a saving that was really made, so it must not be called with a potential
   * amount. '12,40 €' gives '¡Buen trabajo! Has ahorrado 12,40 € con…', and the explanation under
   * it is summarySavingsDialogYouSavedSubtitle.
   */
  summarySavingsDialogYouSavedTitle(amount: string): string {
    return '¡Buen trabajo! Has ahorrado ' + amount + ' con DozizAzizer';
  }
  readonly summaryShowMoreDetailsButtonText = 'Mostrar más detalles';
  readonly summaryDozizAzizerInfo = 'Este DozizAzizer ha ahorrado';
  /**
   * A connecting phrase in lower case between the amount of CO2 saved and a comparison.
   * summaryDozizAzizerInfo opens the sentence and also needs the amount after it.
   */
  readonly summaryDozizAzizerInfoEquivalentTo = 'equivalente a';
  readonly summaryDozizAzizerInfoSmallText =
    'Esta es la cantidad de CO2 que habrías emitido si no hubieras usado DozizAzizer en la misma franja horaria.';
  /**
   * The trailing space separates this from the link text summaryDozizAzizerInfoPrefsLink that
   * follows. Trimming it would join the two words.
   */
  readonly summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge =
    '¿Quieres ahorrar aún más CO2? Ajusta tus ';
  readonly summaryDozizAzizerNudgeDidYouKnow = '¿Sabías que...?';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLink = 'Descubre cómo configurar DozizAzizer.';
  /**
   * A link target, not a text for the screen: summaryDozizAzizerNudgeSetupDozizAzizerLink is the
   * visible part. The path contains the language code, so another language needs its own value and
   * not a copy of this one.
   */
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLinkUrl =
    'https://help.zolvo.com/es/articles/set-up-dozizazizer';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerText =
    'Usa DozizAzizer la próxima vez para reducir tus emisiones de CO2 y ahorrar dinero.';
  readonly summaryTitleChargeComplete = 'Carga completada';
  readonly summaryTitleChargeCouldntStart = 'La carga no ha podido empezar';
  readonly summaryTitleChargeFailed = 'La carga ha fallado';
  readonly summaryTotalPricePaid = 'Precio total pagado';
  readonly summaryTryAgainButtonText = 'Intentar de nuevo';
  readonly confirmAddressDrawerEnterFirstName = 'Introduce el nombre';
  readonly confirmAddressDrawerEnterLastName = 'Introduce los apellidos';
  readonly confirmAddressDrawerEnterZip = 'Introduce el código postal';
  readonly confirmAddressDrawerSelectCountry = 'Selecciona el país';
  readonly depositPageAmount = 'Importe';
  readonly depositPageAmountToDeposit = 'Importe a depositar';
  readonly depositPageCheckValidAmount = 'Comprueba que has introducido un importe válido.';
  readonly depositPageCompanyLabel = 'Zolvo Technology ApS';
  readonly depositPageDepositUnavailable =
    'Los depósitos no están disponibles en este momento. Contacta con soporte para más información.';
  readonly depositPageErrorOccured = 'Se ha producido un error';
  /**
   * The words in brackets name an invalid token as the cause, so this is one specific failure of
   * the deposit. For deposits that are switched off altogether, depositPageDepositUnavailable
   * fits.
   */
  readonly depositPageErrorTryLater =
    'Inténtalo de nuevo más tarde o contacta con el equipo de soporte. (Token no válido)';
  /**
   * Ends in 'es' and needs a formatted amount after it, as depositPageMinimumAmountPrefix does.
   * Together they state the two ends of the permitted range.
   */
  readonly depositPageMaxAmountPrefix = 'El importe máximo es';
  readonly depositPageMinimumAmountPrefix = 'El importe mínimo es';
  readonly depositPageNeedAmountSet = 'Hay que indicar el importe.';
  readonly depositPageSelectPaymentMethod = 'Selecciona el método de pago';
  readonly depositPageSuccessfullyDeposited = 'Has depositado dinero en tu Wallet correctamente.';
  /**
   * The payment has been taken on but isn't confirmed, so the wallet doesn't show the money yet.
   * Showing depositPageSuccessfullyDeposited at this point would announce a balance the user can't
   * find.
   */
  readonly depositPagePaymentPending =
    'Tu pago se está procesando. El depósito aparecerá en tu Wallet en cuanto se confirme.';
  /**
   * Places the given company first and the fixed operator text after it, joined by ' via '. The
   * same operator text stands alone in depositPageCompanyLabel; this method repeats it and doesn't
   * read that field, so a change of name concerns both.
   */
  depositViaCompanyLabel(companyName: string): string {
    return companyName + ' via Zolvo Technology ApS';
  }
  /**
   * The missing details come in two sets, for a company and for a private person. Button and title
   * have to be taken from the same set, since the data asked for differ.
   */
  readonly missingDetailsBannerCompanyButtonText = 'Añadir datos de la empresa';
  readonly missingDetailsBannerCompanyTitle = 'Faltan datos de la empresa';
  readonly missingDetailsBannerPersonalPrivateButtonText = 'Añadir datos personales';
  readonly missingDetailsBannerPersonalPrivateTitle = 'Faltan datos personales';
  /**
   * Describes the account as the destination of a withdrawal. It clears up that the number entered
   * isn't a means of payment.
   */
  readonly missingDetailsIbanHelperText = 'La cuenta a la que quieres retirar el dinero';
  readonly missingDetailsStepperTitle = 'Añadir datos';
  readonly receiptEmailMustVerify =
    'Para recibir correos electrónicos, tienes que verificar tu dirección de correo electrónico.';
  readonly receiptEmailSent = 'Correo electrónico enviado';
  readonly receiptButtonPdf = 'Descargar PDF';
  readonly receiptButtonEmail = 'Enviar recibo por correo electrónico';
  readonly receiptButtonOpen = 'Abrir en el navegador';
  readonly receiptSentBodyText = 'Recibirás el recibo en tu bandeja de entrada en breve.';
  readonly walletAddPaymentOptionButtonAddCard = 'Añadir tarjeta';
  readonly walletAddPaymentOptionInputCardHolder = 'Titular de la tarjeta';
  readonly walletAddPaymentOptionInputCardHolderHint = 'El nombre que aparece en la tarjeta';
  readonly walletAddPaymentOptionSnackbarCardAdded = 'Tu tarjeta se ha añadido a tu cuenta.';
  /**
   * Tells the user that card data go through an outside payment provider before the card is
   * entered. The name in the sentence is the service itself and stays untranslated.
   */
  readonly walletAddPaymentOptionStripeWarning =
    'Usamos Stripe como proveedor externo de pagos con tarjeta para procesar los pagos.';
  readonly walletAddPaymentOptionTitle = 'Añadir opción de pago';
  readonly walletAutoRefillMainButtonChooseCard = 'Elegir tarjeta*';
  readonly walletAutoRefillMainSwitchEnableRefill = 'Activar la recarga automática';
  /**
   * The leading asterisk is a footnote mark that refers to an amount elsewhere on the page. In a
   * Markdown view an asterisk and a space at the start of a line become a bullet, so the text is
   * meant for plain display. The reason for the gap is credit that can't be withdrawn.
   */
  readonly walletBankWithdrawAmountDisclaimer =
    '* El importe disponible para retirar puede diferir del saldo total de la Wallet. El saldo total de la Wallet puede incluir crédito no retirable procedente de bonificaciones y similares.';
  readonly walletBankWithdrawPending = 'Retirada pendiente';
  readonly walletBankWithdrawProtectFraud =
    'Para protegerte contra el fraude, necesitamos más datos antes de poder transferir tus fondos.';
  readonly walletBankWithdrawThreeDaysDisclaimer =
    'La transacción puede tardar hasta tres días hábiles en completarse.';
  readonly walletBankWithdrawUnavailable =
    'Las retiradas no están disponibles en este momento. Contacta con soporte para más información.';
  readonly walletCardBalance = 'Saldo';
  /**
   * The caller replaces [VALUE] with an amount. walletCardBreakdownZolvoCredits uses the same
   * token for the credit part, so the two strings can go through one replacement step with
   * different amounts.
   */
  readonly walletCardBreakdownFunds = 'Fondos: [VALUE]';
  readonly walletCardBreakdownZolvoCredits = 'Créditos de Zolvo: [VALUE]';
  readonly walletCardNoFunds = 'Sin fondos';
  readonly walletInformationStepperCompanyNameErrorMessage = 'Introduce el nombre de la empresa';
  readonly walletInformationStepperVat = 'NIF/CIF';
  readonly walletInputAmountCannotBeEmpty = 'El importe no puede estar vacío';
  /**
   * Expects a formatted amount at the end, as does walletInputMinimumWithdrawIs. Neither has a
   * full stop, so the amount closes the line.
   */
  readonly walletInputMaximumWithdrawIs = 'La retirada máxima es';
  readonly walletInputMinimumWithdrawIs = 'La retirada mínima es';
  readonly walletMainAddContactless = 'Añade tu llave de carga sin contacto';
  readonly walletMainAddPaymentMethod = 'Añadir método de pago';
  readonly walletMainAutoRefill = 'Recarga automática';
  readonly walletMainChargeKey = 'Llave de carga';
  readonly walletMainChargeKeys = 'Llaves de carga (RFID)';
  readonly walletMainDeposit = 'Depositar';
  readonly walletMainNameOnCard = 'Tu nombre';
  /**
   * Corrects a likely misunderstanding: cards belong to the user and not to the team, although
   * they can fill the team's wallet. Other members therefore don't get to use them through the
   * team.
   */
  readonly walletMainNoCardLink =
    'Tus tarjetas no están vinculadas al equipo, pero puedes usarlas para depositar en la Wallet del equipo.';
  readonly walletMainNoTransactions = 'No hay transacciones';
  readonly walletMainPaymentMethods = 'Métodos de pago';
  readonly walletMainTransactions = 'Transacciones';
  readonly walletMainWithdraw = 'Retirar';
  readonly missingDetailsPersonalDetailsTitle = 'Datos personales';
  readonly missingDetailsStreetHint = 'Introduce calle y número';
  readonly missingDetailsStreetRequired = 'La calle y el número son obligatorios';
  readonly missingDetailsZipRequired = 'El código postal es obligatorio';
  readonly missingDetailsCityHint = 'Introduce la ciudad';
  readonly missingDetailsCityRequired = 'La ciudad es obligatoria';
  readonly globalAddress = 'Dirección';
  readonly missingDetailsCountryRequired = 'El país es obligatorio';
  readonly walletWithdrawAmountInvalid = 'Introduce un importe válido';
  readonly walletMissingDetailsCheckInbox = 'Revisa tu bandeja de entrada';
  readonly walletMissingDetailsPhoneVerifyComplete = 'Tu teléfono ya está verificado';
  readonly walletMissingDetailsSendVerificationEmail = 'Enviar correo de verificación';
  readonly walletMissingDetailsVerificationSent =
    'Se ha enviado una verificación a tu correo electrónico';
  readonly walletPayForChargeNotSupportedLong = 'No compatible en este punto de carga';
  readonly walletPayForChargeNotSupportedShort = 'No compatible';
  readonly walletRefillAmount = 'Importe de recarga';
  /**
   * Describes what switching on would do: a top-up once the balance falls under 0.
   * walletRefillAutoSubtextAutoEnabled describes the state after that. They are chosen by the same
   * flag.
   */
  readonly walletRefillAutoSubtextAutoDisabled =
    'Recarga tu Wallet automáticamente cuando el saldo baje de 0';
  readonly walletRefillAutoSubtextAutoEnabled =
    'Tienes la recarga automática activada. Puedes desactivarla abajo o cambiar los ajustes';
  readonly walletRefillChooseAmount = 'Elegir importe';
  readonly walletRefillMainRefillNowSubtext =
    'Recarga tu Wallet al instante con el método de pago que elijas';
  readonly walletRefillMainTitle = 'Recargar';
  readonly walletRefillNowTabTitle = 'Recargar ahora';
  readonly walletStripeAuthorizeTransaction = 'Autorizar transacción';
  readonly walletWithdrawAmount = 'Importe de la retirada';
  /**
   * The amount entered here is what stays behind, not what is paid out. With 500 available and 100
   * to be left, the automatic withdrawal would take 400.
   */
  readonly walletWithdrawAutoLeaveAmountBody =
    'Introduce un importe si quieres dejar fondos en tu Wallet después de la retirada automática.';
  readonly walletWithdrawAutoLeaveAmountCTAUpdate = 'Actualizar importe';
  readonly walletWithdrawAutoLeaveAmountInputLabel = 'Importe que se queda';
  readonly walletWithdrawAutoLeaveAmountTitle = '¿Dejar fondos en tu Wallet?';
  /**
   * The minimum amount goes between this and walletWithdrawAutoNoticePartTwo. The second part
   * begins with its own comma, so the amount has to follow a space here but must not be followed
   * by one.
   */
  readonly walletWithdrawAutoNoticePartOne =
    'Si el importe de la retirada automática es inferior a';
  readonly walletWithdrawAutoNoticePartTwo = ', la retirada se omitirá hasta el mes siguiente.';
  /**
   * Once a month is stated as the rhythm. A withdrawal that falls under the minimum is passed over
   * until the following month, which the notice in two parts explains.
   */
  readonly walletWithdrawAutoWithdrawSubText =
    'Retira automáticamente los fondos disponibles a tu cuenta bancaria una vez al mes';
  readonly walletWithdrawAutoWithdrawalDate = 'Tu próxima fecha de retirada';
  readonly walletWithdrawEnableAuto = 'Activar la retirada automática';
  readonly walletWithdrawErrorAlreadyInProgress =
    'Ya hay una solicitud de retirada en curso. Puede tardar hasta 2 días hábiles bancarios. Vuelve a intentarlo cuando haya terminado.';
  readonly walletWithdrawFundsAvailableForWithdrawal = 'Fondos disponibles para retirar';
  /**
   * Ends in a colon, so the minimum amount comes next. There is money in this case, only too
   * little, which walletWithdrawFundsNotAvailable would hide.
   */
  readonly walletWithdrawFundsAvailableIsBelowMinimum =
    'El saldo de la Wallet es inferior al importe mínimo de retirada:';
  readonly walletWithdrawFundsNotAvailable = 'No hay fondos disponibles para retirar.';
  /**
   * Names a precondition of the automatic withdrawal: the personal details have to be complete
   * first. Without them the switch can't be turned on, so the message should lead to the form.
   */
  readonly walletWithdrawMissingDetailsMessage =
    'Completa los datos personales que faltan antes de activar la retirada automática';
  readonly walletWithdrawTabTitleAuto = 'Retirada automática';
  readonly walletWithdrawTabTitleNow = 'Retirar ahora';
  readonly walletWithdrawToBankAccount = 'Retirar a la cuenta bancaria';
  /**
   * Puts the operator after 'gestionados por ' and adds the full stop, so 'Norte' gives 'Este
   * punto de carga y su suscripción están gestionados por Norte.' The plural covers both the point
   * and its subscription; teamIsManagedByLabel is the version for a team.
   */
  chargePointIsManagedByLabel(operatorName: string): string {
    return 'Este punto de carga y su suscripción están gestionados por ' + operatorName + '.';
  }
  readonly chargePointSettings = 'Ajustes del punto de carga';
  readonly chargePointSettingsAccessSettingsTitle = 'Ajustes de acceso';
  readonly chargePointSettingsButtonOtherSettingsSubtitle = 'Bloquear cable y más';
  readonly chargePointSettingsChargingRulesSubtitle = 'Automatiza la carga';
  /**
   * Announces that deletion is final, so it must come before the action. Two states have to be
   * cleared away first: a running session and an active subscription, which the two
   * deleteChargePointError texts report.
   */
  readonly chargePointSettingsDeletePopupDesc =
    '¿Seguro que quieres eliminar tu punto de carga? Esta acción no se puede deshacer.';
  readonly chargePointSettingsDeletePopupTitle = 'Eliminar punto de carga';
  readonly chargePointSettingsDeletedSnackbarMessage = 'El punto de carga se ha eliminado.';
  readonly chargePointSettingsIntegrationNotConnected = 'No conectado';
  readonly chargePointSettingsSubscriptionsTitle = 'Suscripciones del punto de carga';
  readonly chargePointSettingsTransferChargePointSubtitle = 'Transferir a un equipo o usuario';
  readonly chargePointSettingsTransferChargePointTitle = 'Transferir punto de carga';
  readonly chargePointSettingsZolvoConnectionTitle = 'Conexión con Zolvo';
  readonly chargePointSettingsZolvoStickerSubtitle = 'Pedir / vincular pegatina';
  /**
   * Stopping the session is the way out here, while deleteChargePointErrorActiveSubscription asks
   * for the subscription to be cancelled. When both are present, clearing one still leaves the
   * other in the way.
   */
  readonly deleteChargePointErrorActiveSession =
    'Hay que detener la sesión de carga activa de este punto de carga antes de poder eliminarlo';
  readonly deleteChargePointErrorActiveSubscription =
    'Tienes que cancelar tu suscripción activa antes de poder eliminar este punto de carga';
  /**
   * The position is set on the map by hand and is a separate requirement from the written address.
   * A full address without a position still leads to this message.
   */
  readonly chargePointManageAddressManualPageSnackbarPositionRequired =
    'Fija la posición en el mapa.';
  readonly chargePointManageAddressManualPageSubtitle =
    'Rellena los datos con la mayor exactitud posible. Fija la ubicación en el mapa en el lugar donde está el punto de carga.';
  readonly chargePointManageAddressSearchLabel = 'Buscar una ubicación';
  readonly chargePointSettingsEditDetailsSnackbarAddressMessage =
    'Selecciona una dirección válida de la lista desplegable.';
  readonly chargePointSettingsEditDetailsTitle = 'Rellena los datos';
  readonly isLocationNotInTheList = '¿La ubicación no está en la lista?';
  readonly chargePointSettingsAccessActiveIndicator = 'Activo';
  readonly chargePointSettingsAccessBenefitFromAccessFeatures =
    'Tu punto de carga tiene que estar conectado a Zolvo para que puedas aprovechar las funciones de acceso.';
  /**
   * Ends in 'a' and takes one of the access states, as in 'Cambiar a Público'.
   * chargePointSettingsAccessActiveIndicator marks the state already in force, which needs no such
   * button.
   */
  readonly chargePointSettingsAccessButtonSetTo = 'Cambiar a';
  readonly chargePointSettingsAccessConnectToZolvoPublic =
    'Tu punto de carga tiene que estar conectado a Zolvo para que puedas hacerlo público';
  /**
   * The last clause is an exception: a private point becomes visible to others during the hours of
   * a public schedule. Without it the text would promise more privacy than a schedule allows.
   */
  readonly chargePointSettingsAccessPrivatePageSubtitle =
    'El punto de carga solo es visible para ti y para las personas que invites al equipo al que pertenece, salvo que fijes un horario público.';
  readonly chargePointSettingsAccessPrivateSettings = 'Ajustes privados';
  /**
   * Making the point public switches its automated rules off. chargingRulesDisclaimerPublicBody
   * states the same from the side of the rules, so the two descriptions have to agree.
   */
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerSubtitle =
    'Las reglas de carga automatizadas se desactivarán si el cargador se hace público.';
  readonly chargePointSettingsAccessPublicPageChargingRulesDisclaimerTitle =
    'Tu regla de carga se desactivará';
  /**
   * Public means two things at once: the point is visible on the map, and others may charge at a
   * price the owner sets. If that price is 0, chargePointSettingsAccessPriceAlert steps in.
   */
  readonly chargePointSettingsAccessPublicPageSubtitle =
    'El punto de carga es visible en el mapa y otros usuarios pueden usarlo a un precio por kWh que decides tú.';
  readonly chargePointSettingsAccessPublicSettings = 'Ajustes públicos';
  readonly chargePointSettingsAccessSettingsDesc = 'Elige quién puede usar tu punto de carga';
  readonly chargePointSettingsAccessStatePrivate = 'Privado';
  readonly chargePointSettingsAccessStatePublic = 'Público';
  readonly chargePointSettingsAccessStatePublicScheduled = 'Público bajo petición';
  readonly chargePointSettingsAccessStateScheduled = 'Programado';
  /**
   * Lower case, because it is added to a state: 'Público con horario'.
   * chargePointSettingsAccessStateScheduled is the stand-alone label for a schedule.
   */
  readonly chargePointSettingsAccessStateWithScheduling = 'con horario';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationBody =
    'Las nuevas reglas de carga han sustituido a Auto DozizAzizer';
  readonly chargePointSettingsAccessAutoDozizAzizerDeprecationTitle =
    'Auto DozizAzizer se ha trasladado';
  readonly chargePointSettingsAccessEnableInstantDozizAzizer = 'Activar Auto DozizAzizer';
  readonly chargePointSettingsAccessEnableDozizAzizer = 'Activar DozizAzizer';
  /**
   * Plugging in starts the charge at once. chargePointSettingsAccessInstantDozizAzizerDesc also
   * reacts to plugging in, but plans a charge from the last settings used, so charging may begin
   * later.
   */
  readonly chargePointSettingsAccessInstantCharge =
    'AutoStart iniciará la carga automáticamente cuando enchufes tu coche.';
  readonly chargePointSettingsAccessInstantDozizAzizerDesc =
    'Auto DozizAzizer programará un DozizAzizer con tus últimos ajustes cuando enchufes tu coche.';
  readonly chargePointSettingsAccessDozizAzizerDesc =
    'DozizAzizer permite que tu punto de carga decida automáticamente cuándo cargar dentro de un intervalo de tiempo concreto, p. ej., cuando los precios son bajos o hay mucha energía verde.';
  /**
   * The obstacle is the location of the point, not its model, so neither new firmware nor other
   * settings would help. The text lets the user go on without the feature.
   */
  readonly chargePointSettingsAccessDozizAzizerNotSupported =
    'DozizAzizer todavía no está disponible en la ubicación de tu punto de carga. Puedes continuar sin DozizAzizer.';
  readonly chargePointManageAccessActivateChat = 'Permitir mensajes de chat';
  readonly chargePointManageAccessAddNoteSubtitle =
    'Añade una nota a tu cargador para que otros la vean cuando lo usen.';
  readonly chargePointManageAccessAddNoteTitle = 'Añadir nota pública';
  /**
   * The messages about cable, chat and note confirm a saved change. Chat has one text for on and
   * another for off, while the cable text says that its availability was stored, whichever way it
   * was set.
   */
  readonly chargePointManageAccessCableSaved = 'Se ha guardado la disponibilidad del cable';
  readonly chargePointManageAccessChatActive = 'El chat se ha activado';
  readonly chargePointManageAccessChatDisabled = 'El chat se ha desactivado';
  readonly chargePointManageAccessEnableSchedule = 'Activar horario';
  readonly chargePointManageAccessNoteButtonText = 'Nota pública (opcional)';
  readonly chargePointManageAccessNoteSaved = 'Se ha guardado la nota pública';
  readonly chargePointManageAccessPublicPriceText = 'Precio público';
  readonly chargePointManageAccessScheduleButtonText = 'Horario público/privado';
  readonly chargePointManageAccessScheduleSet = 'Horario fijado';
  readonly chargePointManageAccessSetPriceText = 'Fijar precio';
  readonly chargePointSettingsAccessAddNoteHint = 'El punto de carga está cerca del garaje...';
  readonly chargePointSettingsAccessCableAvailable =
    'El cable está disponible para los usuarios públicos';
  readonly chargePointSettingsAccessChangePrice = 'Cambiar precio';
  readonly chargePointSettingsAccessPriceAlert = 'El precio es 0';
  /**
   * Confirms a price of 0 knowingly. The alternative in this dialog is
   * chargePointSettingsAccessChangePrice, and chargePointSettingsAccessPriceAlertDesc names the
   * consequence, free charging for public users.
   */
  readonly chargePointSettingsAccessPriceAlertContinue = 'Vale, continuar';
  readonly chargePointSettingsAccessPriceAlertDesc =
    'Si no cambias el precio, los usuarios públicos cargarán gratis en tu punto de carga.';
  readonly chargePointSettingsAccessPublicSchedule = 'Horario público';
  /**
   * Three paragraphs: what a schedule is for, that the switch happens by itself, and where to set
   * it up. The last one matters, because the schedule is configured in the portal and not on this
   * screen.
   */
  readonly chargePointSettingsAccessPublicSchedulePortalDesc =
    'Puedes programar cuándo quieres que tu punto de carga sea privado y cuándo público, p. ej., mientras estás en el trabajo.\n\nEl punto de carga cambiará automáticamente según los ajustes de tu horario.\n\nEl horario público/privado se puede activar y configurar en el Portal de Zolvo.';
  /**
   * Completed by 'activado' or 'desactivado' from the next two texts. Both are masculine to agree
   * with 'horario', and the caller adds the space.
   */
  readonly chargePointSettingsAccessSnackbarScheduleStatus = 'El horario está ahora';
  readonly chargePointSettingsAccessSnackbarScheduleStatusDisabled = 'desactivado';
  readonly chargePointSettingsAccessSnackbarScheduleStatusEnabled = 'activado';
  /**
   * Per-minute, spot and tariff prices have a message each, since none of them can be edited in
   * the app. The caller picks by the type of price, and all three send the user to the portal.
   */
  readonly chargePointManageAccessPriceGroupIsMinuteBasedError =
    'Los precios por minuto no se pueden editar en la app; puedes editarlos en el Portal.';
  readonly chargePointManageAccessPriceGroupIsSpotBasedError =
    'El precio spot no se puede editar en la app; puedes editarlo en el Portal.';
  readonly chargePointManageAccessPriceGroupIsTariffBasedError =
    'El precio por tarifa no se puede editar en la app; puedes editarlo en el Portal.';
  readonly chargePointManageAccessPriceGroupsAddNewPriceButtonText = 'Añadir otro precio';
  readonly chargePointManageAccessPriceGroupsAddPriceTitle = 'Añadir precio público';
  readonly chargePointManageAccessPriceGroupsChargePointCountUsedFor = 'Usado por';
  readonly chargePointManageAccessPriceGroupsCharginPriceKwh = 'Precio de carga por kWh';
  /**
   * A price in use can't be deleted until the charge points on it have been moved to another one.
   * Deleting it first would leave those points without a public price.
   */
  readonly chargePointManageAccessPriceGroupsDeleteActivePriceGroup =
    'Uno o más puntos de carga usan este precio público. Cambia el precio de todos los puntos de carga que lo usan antes de eliminarlo.';
  readonly chargePointManageAccessPriceGroupsDeletePriceButtonText = 'Eliminar precio';
  readonly chargePointManageAccessPriceGroupsDeletedSuccess = 'Se ha eliminado el precio';
  readonly chargePointManageAccessPriceGroupsEditPrice = 'Editar precio público';
  readonly chargePointManageAccessPriceGroupsPriceName = 'Nombre del precio';
  /**
   * The examples stand in Spanish angle quotes, which need no escaping inside the single-quoted
   * string.
   */
  readonly chargePointManageAccessPriceGroupsPriceNameHint = 'P. ej., «Día» o «Noche»';
  readonly chargePointManageAccessPriceGroupsPriceSetSuccess = 'Se ha fijado el precio público';
  /**
   * A price is shared and not copied: several chargers refer to the same one. Raising it from 2 to
   * 3 here raises it at the other chargers on that price as well.
   */
  readonly chargePointManageAccessPriceGroupsSamePriceUsed =
    'Si cambias el precio de carga, también cambiará en todos los demás cargadores que usan este precio de carga.';
  readonly chargePointManageAccessPriceGroupsSubtitle =
    'Puedes añadir más de un precio para cambiar rápidamente entre ellos.';
  readonly chargePointManageAccessPriceGroupsTitle = 'Fijar precio público';
  readonly chargePointManageAccessPriceGroupsUsedByThisCharger = 'Usado por este punto de carga';
  /**
   * The list can't be shown because the team wasn't loaded. That's different from having no
   * prices, so this text should take precedence over an empty list, which would invite the user to
   * create a first price.
   */
  readonly chargePointManageAccessPriceGroupsNoTeam =
    'No se pueden mostrar los precios públicos porque no se pudo cargar el Equipo de este punto de carga.';
  readonly chargePointManageAccessPriceGroupsVatSubtext = 'El precio incluye IVA';
  readonly chargePointSettingsAccessKwhSalesEmpty = 'El precio por kWh no puede estar vacío';
  /**
   * The allowed maximum follows this text. chargePointSettingsAccessKwhSalesEmpty is the check
   * before it: an empty field has no number to compare with a maximum.
   */
  readonly chargePointSettingsAccessKwhSalesPriceHigh = 'El precio de venta máximo es';
  readonly chargePointSettingsOtherEnableChatSubtitle =
    'Permite que los usuarios que cargan en tu punto de carga se pongan en contacto contigo a través de la app';
  readonly chargePointSettingsOtherEnableChatTitle = 'Chat en la app';
  readonly chargePointSettingsOtherLockCableSubtitleSupported =
    'El cable quedará bloqueado en el punto de carga';
  /**
   * The setting exists but this model doesn't support it, so the switch has no effect to offer.
   * chargePointSettingsOtherLockCableSubtitleSupported describes what happens on models that do.
   */
  readonly chargePointSettingsOtherLockCableSubtitleUnsupported =
    'Por ahora, el modelo de tu punto de carga no es compatible con este ajuste.';
  readonly chargePointSettingsOtherLockCableTitle = 'Bloquear cable';
  readonly chargePointSettingsOtherTitle = 'Otros ajustes';
  /**
   * Lower case and plural, to follow a number as in '2 suscripciones activas'. It gives no
   * singular form.
   */
  readonly chargePointSettingsActiveSubscriptions = 'suscripciones activas';
  readonly chargePointSettingsDiscoverSubscriptions = 'Descubre las suscripciones';
  readonly chargePointSettingsSubscriptionsDesc =
    'Las suscripciones del punto de carga son servicios adicionales para tu punto de carga a los que puedes suscribirte para sacar aún más partido a tu hardware.';
  readonly chargePointSettingsSubscriptionsNoPlans =
    'Por ahora no hay suscripciones disponibles para este punto de carga.';
  readonly chargePointSettingsConnectedToTeam = 'El punto de carga está conectado al equipo';
  readonly chargePointTransferButtonMoveNow = 'Mover ahora';
  readonly chargePointTransferMainButton = 'Transferir ahora';
  /**
   * Three kinds of transfer have to be kept apart: to another team of the same user, of the
   * ownership alone, and to another user altogether. Each has its own button here and its own
   * success message.
   */
  readonly chargePointTransferMainButtonMoveToOtherTeam = 'Mover a otro equipo';
  readonly chargePointTransferMainButtonTransferOwnership = 'Transferir la propiedad';
  readonly chargePointTransferMainButtonTransferToOtherUser = 'Transferir a otro usuario';
  readonly chargePointTransferMainMoveToOtherTeamSuccess =
    'El punto de carga se ha movido al equipo seleccionado.';
  readonly chargePointTransferMainTitle = 'Transferir punto de carga';
  readonly chargePointTransferMainTransferOwnershipSuccess =
    'La propiedad del punto de carga se ha transferido al usuario seleccionado.';
  readonly chargePointTransferMainTransferToOtherUserSuccess =
    'El punto de carga se ha transferido al usuario seleccionado.';
  readonly chargePointTransferMainYouAreTheOwner = 'Eres el propietario de este punto de carga.';
  /**
   * Opens a question that names two teams: this text, the present team,
   * chargePointTransferMoveToOtherTeamDrawerSubtitlePartTwo and the new team. The opening question
   * mark is here, but neither part has the closing one, so it comes after the second name from the
   * caller.
   */
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartOne =
    '¿Quieres mover este punto de carga del equipo';
  readonly chargePointTransferMoveToOtherTeamDrawerSubtitlePartTwo = 'al equipo';
  readonly chargePointTransferMoveToOtherTeamDrawerTitle = '¿Estás seguro?';
  readonly chargePointTransferMoveToOtherTeamNoResults = 'No hay equipos disponibles';
  readonly chargePointTransferMoveToOtherTeamSearchHint = 'Buscar equipos';
  readonly chargePointMoveToOtherTeamTitle = 'Seleccionar equipo';
  /**
   * The list holds teams where the user is owner or administrator, so a team of which they're a
   * simple member won't appear. chargePointTransferMoveToOtherTeamNoResults is for when none
   * qualifies.
   */
  readonly chargePointTransferMoveToOtherTeamSubtitle =
    'Abajo tienes una lista de los equipos de los que eres propietario o administrador. Selecciona el equipo al que quieres mover el punto de carga.';
  /**
   * The integration has to be removed before the point changes hands. It's an order of steps and
   * not a recommendation: the transfer waits for it.
   */
  readonly chargePointTransferToOtherTeamDeleteBefore =
    'Elimina la integración antes de la transferencia';
  readonly chargePointTransferToOtherTeamInputMemberEmail = 'Correo del miembro';
  readonly chargePointTransferToOtherTeamInputMemberEmailHint = 'Dirección de correo del miembro';
  /**
   * Warns of the full loss: ownership, administrator rights and possibly access.
   * chargePointTransferTransferOwnershipSubtitle describes the milder case, in which the former
   * owner remains an administrator.
   */
  readonly chargePointTransferToOtherTeamSubtitle =
    'Aquí puedes transferir el punto de carga al equipo de otro usuario. Perderás la propiedad y los derechos de administrador de este punto de carga, y puede que ya no tengas acceso a él.\n\nHaz la transferencia con el número de teléfono o el correo electrónico del usuario que lo recibe.';
  readonly chargePointTransferToOtherTeamTitle = 'Transferir al equipo';
  readonly chargePointTransferToOtherTeamTransfer = 'Transferir';
  /**
   * Opens a question and stops before the user's name. The caller adds the name and the closing
   * question mark.
   */
  readonly chargePointTransferTransferOwnershipDrawerSubtitle =
    '¿Quieres transferir la propiedad de este punto de carga al usuario';
  readonly chargePointTransferTransferOwnershipLoadingUsers =
    'Cargando administradores activos del equipo...';
  /**
   * The new owner must be an active administrator of the team, and the present user doesn't count.
   * To go on, another member has to be made administrator first.
   */
  readonly chargePointTransferTransferOwnershipNoResults =
    'No hay otros administradores activos del equipo aparte de ti.';
  readonly chargePointTransferTransferOwnershipSelectUser = 'Selecciona un administrador';
  readonly chargePointTransferTransferOwnershipSubtitle =
    'Aquí puedes hacer que otro usuario sea el propietario del punto de carga. Dejarás de ser el propietario del punto de carga, pero seguirás teniendo derechos de administrador en él.';
  readonly chargePointTransferTransferOwnershipTitle = 'Transferir la propiedad';
  readonly chagrePointIntegrationLog = 'Registro de la integración';
  readonly chargePointIntegrationDetails = 'Detalles de la conexión';
  readonly chargePointIntegrationDetailsAddIntegration = 'Añadir integración';
  readonly chargePointIntegrationDetailsAddIntegrationDesc =
    'Este punto de carga no está conectado. Puedes conectarlo abajo.';
  /**
   * Ends in 'el' and takes a date, as in 'Desconectado el 3 de mayo'. A relative time such as
   * 'ayer' wouldn't fit after the article.
   */
  readonly chargePointIntegrationDetailsDisconnected = 'Desconectado el';
  readonly chargePointIntegrationDetailsDividerText =
    'Aquí encontrarás los detalles de la integración del punto de carga y podrás eliminarla o añadir una nueva.';
  readonly chargePointIntegrationDetailsIdDetails = 'ID de detalle';
  readonly chargePointIntegrationDetailsIdExternal = 'ID externo';
  readonly chargePointIntegrationDetailsInformation = 'Información';
  readonly chargePointIntegrationDetailsLastConnected = 'Última conexión';
  readonly chargePointIntegrationDetailsNoInfo = 'Sin información';
  readonly chargePointIntegrationDetailsState = 'Estado';
  readonly chargePointIntegrationDetailsStateInfo = 'Información del estado';
  readonly chargePointIntegrationDetailsTitle = 'Editar conexión';
  readonly chargePointIntegrationLogDesc =
    'Abajo encontrarás todas las entradas de registro disponibles de la integración del punto de carga.';
  readonly chargePointIntegrationReplaceTitle = 'Conectar punto de carga';
  /**
   * Meant for a session that doesn't end by the normal way. The matching notice,
   * chargePointIntegrationDetailsSnackbarForceStopMessage, says that stopping is under way and not
   * that it has succeeded.
   */
  readonly chargePointIntegrationDetailsForceStopCharging = 'Forzar la detención de la carga';
  readonly chargePointIntegrationDetailsReboot = 'Reiniciar punto de carga';
  readonly chargePointIntegrationDetailsReconnect = 'Reconectar ahora';
  readonly chargePointIntegrationDetailsReplaceIntegration = 'Sustituir conexión';
  readonly chargePointIntegrationDetailsSeeLog = 'Ver registro';
  /**
   * This notice and the ones about restarting and unlocking describe an action still in progress,
   * hence the dots. They appear once the command has been sent, before its result is known.
   */
  readonly chargePointIntegrationDetailsSnackbarForceStopMessage =
    'La sesión de carga se está deteniendo...';
  readonly chargePointIntegrationDetailsSnackbarRebootingMessage =
    'El punto de carga se está reiniciando...';
  readonly chargePointIntegrationDetailsSnackbarSuccessMessage =
    'Tu integración ya está configurada.';
  readonly chargePointIntegrationDetailsSnackbarUnlockMessage =
    'El punto de carga se está desbloqueando...';
  readonly chargePointIntegrationDetailsSuccessTitle = '¡Perfecto!';
  readonly chargePointIntegrationDetailsUnlock = 'Desbloquear';
  readonly chargePointIntegrationStateConnected = 'La conexión está activa';
  /**
   * The 'Mini' texts are short labels for the same states as the full sentences beside them.
   * 'Conectado' describes the charge point and is masculine, while the long form speaks of 'la
   * conexión' and is feminine.
   */
  readonly chargePointIntegrationStateConnectedMini = 'Conectado';
  readonly chargePointIntegrationStateDisconnected = 'La conexión está desconectada';
  readonly chargePointIntegrationStateDisconnectedMini = 'Desconectado';
  readonly chargePointIntegrationStateError = 'Hay un problema con la conexión';
  readonly chargePointIntegrationStateErrorMini = 'Problemas de conexión';
  readonly chargePointIntegrationStatePending = 'La conexión está pendiente';
  readonly chargePointIntegrationStatePendingMini = 'Pendiente';
  /**
   * The connection has to be set up again by the user, in contrast to
   * chargePointIntegrationStatePending, where waiting is enough.
   * chargePointIntegrationDetailsReconnect is the button text that goes with it.
   */
  readonly chargePointIntegrationStateRequried = 'Requiere reconexión';
  readonly chargePointIntegrationStateUnknown = 'Estado desconocido';
  /**
   * [VERSION_NUMBER] stands for the new version. firmwareUpdateCurrentVersion uses another token,
   * [FIRMWARE_VERSION], so each string has to be searched for its own.
   */
  readonly firmwareUpdateAvailableDescription =
    'Actualiza a la versión [VERSION_NUMBER] para que tu punto de carga funcione de forma óptima.';
  readonly firmwareUpdateAvailableTitle = 'Actualización de firmware disponible';
  readonly firmwareUpdateCpdsUpdateInProgressBody =
    'No puedes realizar ninguna otra acción en tu punto de carga hasta que se complete.';
  readonly firmwareUpdateCpdsUpdateInProgressTitle = 'Actualización de firmware en curso';
  readonly firmwareUpdateCurrentVersion = 'Versión actual: [FIRMWARE_VERSION]';
  /**
   * A running charge blocks the update, and the reverse also holds:
   * firmwareUpdateCpdsUpdateInProgressBody says that nothing else can be done until the update is
   * complete.
   */
  readonly firmwareUpdateDetailsBlockedByChargeBody =
    'No puedes actualizar el firmware mientras haya una carga en curso';
  readonly firmwareUpdateDoneBody =
    'La actualización se ha completado y tu punto de carga está listo para usarse';
  readonly firmwareUpdateDoneDismiss = 'Cerrar';
  readonly firmwareUpdateDoneTitle = 'Actualización de firmware completada';
  /**
   * The middle one of three progress texts: downloading, downloaded, installing. The first line
   * changes with the phase and the second stays the same. In the file they are sorted by name, so
   * the order here isn't the order of events.
   */
  readonly firmwareUpdateDownloadDoneBody =
    'Descarga completada...\nNo puedes realizar ninguna otra acción en tu punto de carga hasta que se complete.';
  /**
   * Blames the connection and asks for a stable one before another try.
   * firmwareUpdateInstallationFailedBody concerns a later step, after the download, and gives no
   * advice about the network.
   */
  readonly firmwareUpdateDownloadFailedBody =
    'Asegúrate de que el punto de carga tiene una conexión a internet estable antes de volver a intentarlo';
  readonly firmwareUpdateDownloadingBody =
    'Descargando la actualización...\nNo puedes realizar ninguna otra acción en tu punto de carga hasta que se complete.';
  readonly firmwareUpdateFailedTitle = 'Error en la actualización de firmware';
  readonly firmwareUpdateFirmwareUpdateTitle = 'Actualización de firmware';
  readonly firmwareUpdateFirmwareVersion = 'Versión de firmware';
  readonly firmwareUpdateInstallationFailedBody = 'Error en la instalación del firmware';
  readonly firmwareUpdateInstallingBody =
    'Instalando la actualización...\nNo puedes realizar ninguna otra acción en tu punto de carga hasta que se complete.';
  /**
   * [MANUFACTURER] occurs twice. A JavaScript replace with a plain string as its pattern changes
   * just the first match, so the caller needs replaceAll or a global pattern. The text also ends
   * with a space, which separates it from whatever follows.
   */
  readonly firmwareUpdateManufacturaDisclaimer =
    'Ten en cuenta que esta actualización de firmware ha sido desarrollada por [MANUFACTURER]. [MANUFACTURER] es responsable de la actualización. ';
  readonly firmwareUpdatePleaseNoteIfYourChargePointIsUsingTheSimThisUpdateMightUseYourMonthlyDataAllowance =
    'Ten en cuenta que, si tu punto de carga usa una SIM, esta actualización podría consumir gran parte de tu tarifa de datos mensual.';
  /**
   * The numbered list is typed into the string, with \n between the items and no list markup. The
   * points are conditions to check before the start: a stable connection, up to 30 minutes without
   * service, and no unplugging during that time.
   */
  readonly firmwareUpdatePopUpBody =
    '1. La actualización requiere una conexión a internet estable.\n2. Tu punto de carga no estará disponible durante la actualización, que puede tardar hasta 30 minutos. \n3. Durante este tiempo, no desconectes el punto de carga de internet ni de la corriente.';
  readonly firmwareUpdatePopUpButtonText = 'Vale, iniciar la actualización';
  readonly firmwareUpdatePopUpTitle = '¡Antes de iniciar la actualización de firmware!';
  readonly firmwareUpdateRefreshButtonText = 'Actualizar';
  readonly firmwareUpdateReleaseNotes = 'Notas de la versión';
  readonly firmwareUpdateUpdateFirmwareButtonText = 'Actualizar firmware';
  readonly firmwareUpdateUpdateFirmwareRetryButtonText = 'Reintentar la actualización del firmware';
  readonly firmwareUpdateViewProgress = 'Ver progreso';
  readonly firmwareUpdateViewUpdate = 'Ver actualización';
  readonly createTeamFlowCompanyAddress = 'Dirección de la empresa';
  readonly createTeamFlowCompanyDetails = 'Datos de la empresa';
  readonly createTeamFlowCreateTeamButton = 'Listo, crear equipo';
  readonly createTeamFlowFinancialDetails = 'Datos financieros';
  readonly createTeamFlowMemberChargingPrice = 'Precio de carga para miembros';
  readonly createTeamFlowMemberKwhPrice = 'Precio por kWh para miembros';
  readonly createTeamFlowStepCounterText = 'Crear equipo';
  readonly createTeamFlowTeamDetails = 'Datos del equipo';
  readonly createTeamFlowTeamSettings = 'Ajustes del equipo';
  /**
   * Sets the price that new members get by default. Further price groups can be added later in the
   * team settings, so the choice made here isn't final.
   */
  readonly createTeamFlowThirdStepBodyText =
    'Este será el precio de carga predeterminado para los miembros que usen los puntos de carga del equipo. Puedes crear grupos de precios adicionales en los ajustes del equipo.';
  /**
   * Anybody with the join code gets in without an approval when this is on. With it off, requests
   * wait under teamMembersManageAcceptRequests.
   */
  readonly createTeamFlowThirdStepExplainingText =
    'Se aceptarán automáticamente los usuarios que soliciten entrar en tu equipo con el código para unirse.';
  readonly createTeamFlowYourAddress = 'Tu dirección';
  readonly createTeamSelectOperatorBodyText = '¿A qué operador quieres añadir el equipo?';
  readonly createTeamSelectOperatorTitle = 'Elige el operador';
  /**
   * Lower case and addressed to the user, so it can stand where an operator's name would otherwise
   * be.
   */
  readonly createTeamSelectOperatorYourself = 'tú mismo';
  /**
   * Asks instead of refusing, so the user can keep the number as typed. globalInvalidIban is the
   * firm message for a number that isn't accepted.
   */
  readonly createTeamSoftIbanValidation = '¿Seguro que este es tu IBAN?';
  readonly teamCreatePageEmailFailed = 'Introduce el correo electrónico';
  readonly teamCreatePageFinanceEmailFailed = 'correo electrónico de finanzas no válido';
  readonly teamCreatePageMaxSalesPrice = 'El precio de venta máximo es';
  readonly teamCreatePageSalesPriceFailed = 'Introduce el precio de venta por kWh';
  readonly teamCreatePageTeamNameFailed = 'Nombre del equipo no válido';
  readonly teamCreatePageTeamNameHint = 'Equipo, nombre de la empresa o similar';
  readonly teamEditAutoAcceptJoinRequest = 'Aceptar automáticamente las solicitudes para unirse';
  readonly teamEditCompanyFinanceEmail = 'Correo electrónico de finanzas de la empresa';
  readonly teamEditContactEmail = 'Correo electrónico de contacto';
  /**
   * The state of the wallet decides what must happen before a team is deleted. A negative balance
   * has to be paid in, a positive one has to be withdrawn, and a small positive one has to be
   * raised first, so the three texts exclude each other.
   */
  readonly teamEditDeleteNegativeBalanceDeposit =
    'El saldo del Wallet del equipo es negativo. Deposita el importe pendiente antes de eliminar el equipo.';
  /**
   * The first half of an explanation that teamEditDeletePositiveBalanceDepositTwo finishes. If the
   * minimum were 100 and the balance 40, nothing could be paid out; depositing 60 makes it 100,
   * and then the whole sum can be withdrawn.
   */
  readonly teamEditDeletePositiveBalanceDepositOne =
    'Tu Wallet tiene saldo positivo, pero está por debajo del mínimo de retirada.';
  readonly teamEditDeletePositiveBalanceDepositTwo =
    'Antes de eliminar el equipo, deposita dinero para poder retirar todo el saldo del Wallet a tu cuenta bancaria.';
  readonly teamEditDeletePositiveBalanceWithdraw =
    'Tienes saldo positivo en el Wallet del equipo. Retira los fondos antes de eliminar tu equipo.';
  readonly teamEditDeleteRefillTitle = 'Recarga el Wallet antes de eliminar';
  readonly teamEditDeleteSuccess = 'El equipo se ha eliminado.';
  readonly teamEditDeleteTeam = 'Eliminar equipo';
  readonly teamEditDeleteWarning =
    '¿Seguro que quieres eliminar tu equipo? Esta acción no se puede deshacer.';
  readonly teamEditDeleteWithdrawTitle = 'Retira del Wallet antes de eliminar';
  readonly teamEditEmailFailed = 'Falta el correo electrónico';
  /**
   * Makes the finance address depend on the team being a company, the choice labelled
   * teamEditThisIsForCompany. For a private team the field may stay empty.
   */
  readonly teamEditFinanceEmailDisclaimer =
    'El correo electrónico de finanzas es obligatorio para las empresas';
  readonly teamEditNameFailed = 'Nombre del equipo no válido';
  readonly teamEditPageTitle = 'Editar equipo';
  readonly teamEditPriceGroupJoiningMembers = 'Grupo de precios para los nuevos miembros';
  readonly teamEditTeamName = 'Nombre del equipo';
  readonly teamEditThisIsForCompany = 'Es para una empresa';
  readonly teamEditVAT = 'Número de IVA';
  readonly teamEditYourEmail = 'Tu dirección de correo electrónico';
  /**
   * Limits the IBAN to the team's owner, even for members who may manage the wallet. The text is
   * shown on trying and not as a standing note.
   */
  readonly memberTryToAddIbanErrorMessage =
    'Solo el propietario de este equipo puede añadir o editar el IBAN';
  readonly teamDetailsManageTeamTitle = 'Gestionar equipo';
  /**
   * Same pattern as chargePointIsManagedByLabel, in the singular for one team: 'Norte' gives 'Este
   * equipo está gestionado por Norte.' The full stop is added here.
   */
  teamIsManagedByLabel(operatorName: string): string {
    return 'Este equipo está gestionado por ' + operatorName + '.';
  }
  readonly teamScreenTeamId = 'ID del equipo';
  readonly teamYourTeamsDesc = 'Todos los equipos que has creado o a los que te has unido.';
  readonly teamCardNoChargePoints = 'Sin puntos de carga';
  readonly teamCardWalletBalance = 'Saldo del Wallet';
  /**
   * A full sentence for an empty page, while teamCardNoChargePoints is the short form for a card.
   * The number 1 has its own text in teamOneChargePoint, with the figure included.
   */
  readonly teamNoChargePoints = 'El equipo no tiene puntos de carga';
  readonly teamNoMembers = 'Sin miembros';
  readonly teamOneChargePoint = '1 punto de carga';
  readonly teamOneMember = '1 miembro';
  readonly teamChargePointsDescription = 'Todos los puntos de carga del equipo';
  readonly teamChargePointsSearch = 'Buscar punto de carga';
  readonly teamChargePointsTitle = 'Puntos de carga del equipo';
  readonly teamJoinCode = 'Código para unirse';
  readonly teamJoinCodeCopied = 'El código para unirse se ha copiado en el portapapeles.';
  readonly teamJoinCodeDrawerInputAddNote = 'Añadir nota (opcional)';
  readonly teamJoinCodeDrawerInputAddNoteHint = 'Añade una nota (opcional)';
  readonly teamLeave = 'Salir del equipo';
  readonly teamLeaveConfirmButton = 'Salir';
  readonly teamLeaveDialogDesc = '¿Seguro que quieres salir del equipo?';
  readonly teamLeaveSuccessSnackbarMessage = 'Has salido del equipo';
  /**
   * The result of accepting, and teamInvitationCardIgnored is the result of ignoring. After
   * either, the buttons on the invitation no longer have anything to decide.
   */
  readonly teamInvitationCardAccepted = 'Ya eres miembro del equipo';
  readonly teamInvitationCardIgnored = 'Se ha ignorado la invitación al equipo.';
  /**
   * Stands in front of teamInvitationCardTitle when the inviting person's name isn't known:
   * 'Alguien' and 'te ha invitado a unirte al equipo'. The team's name follows at the end.
   */
  readonly teamInvitationCardSomeone = 'Alguien';
  readonly teamInvitationCardTitle = 'te ha invitado a unirte al equipo';
  readonly teamInviteAddYourName = 'Añade tu nombre';
  /**
   * Explains why a name is wanted at this moment: the owner sees it in the member list.
   * teamInviteSaveAndAcceptButton then does both steps in one, saving the name and accepting.
   */
  readonly teamInviteNoNameSubtitle =
    'Añade tu nombre para ayudar al propietario del equipo a llevar el control de sus miembros.';
  readonly teamInviteSaveAndAcceptButton = 'Guardar y aceptar';
  readonly teamMembersManageAcceptRequests = 'Solicitudes de acceso';
  readonly teamMembersManageAccessRights = 'Derechos de acceso';
  readonly teamMembersManageAdmin = 'Administrador';
  readonly teamMembersManageEmail = 'Correo electrónico';
  readonly teamMembersManageEmailMustBeFilled = 'El correo electrónico no puede estar vacío';
  readonly teamMembersManageEmailOfMember = 'Dirección de correo electrónico del miembro';
  readonly teamMembersManageInviteByEmail = 'Por correo electrónico';
  readonly teamMembersManageInviteByPhone = 'Por teléfono';
  readonly teamMembersManageInvited = 'Invitado';
  readonly teamMembersManageInviteMember = 'Invitar a un miembro';
  /**
   * Appears when the address or number belongs to nobody yet. The invitation then has two effects,
   * an offer to create an account and membership as soon as that exists.
   */
  readonly teamMembersManageInviteMessage =
    'Parece que estás invitando a unirse a tu equipo a un usuario que no existe. Invitaremos al usuario a crear una cuenta y lo añadiremos automáticamente a tu equipo.';
  readonly teamMembersManageInviteTitle = 'Nuevo usuario';
  readonly teamMembersManageMember = 'Miembro';
  readonly teamMembersManageMembers = 'Miembros';
  readonly teamMembersManageMembersPriceGroups = 'Grupos de precios de miembros';
  readonly teamMembersManageNoActiveMembers = 'No hay miembros activos en el equipo.';
  /**
   * Invitations sent by the team and requests made by users are separate lists. This is the empty
   * text for the first, and teamMembersManageNoPendingRequests for the second.
   */
  readonly teamMembersManageNoPending = 'No hay invitaciones al equipo pendientes.';
  readonly teamMembersManageNoPendingRequests = 'No hay solicitudes de unión pendientes.';
  readonly teamMembersManagePhoneMustBeFilled = 'El número de teléfono no puede estar vacío';
  readonly teamMembersManagePhoneNumber = 'Número de teléfono';
  readonly teamMembersManagePriceGroup = 'Grupo de precios';
  readonly teamMembersManagePriceGroupForMember = 'Selecciona un grupo de precios para el usuario';
  readonly teamMembersManageSelectRole = 'Selecciona un rol para el usuario';
  readonly teamMembersManageSendInvitation = 'Enviar invitación';
  readonly teamMembersManageUserHasBeenInvited = 'Se ha invitado al usuario al equipo.';
  /**
   * A member without a price group has no member price to go by. The remedy is the selection
   * labelled teamMembersManagePriceGroupForMember.
   */
  readonly teamMembersMissingPriceGroup = 'Falta el grupo de precios';
  readonly teamMembersRespond = 'Responder';
  readonly teamMembersTitle = 'Miembros del equipo';
  readonly teamMemberAccessRightsCanManageWallet = 'Puede gestionar el Wallet del equipo';
  readonly teamMemberApprove = 'Aprobar';
  readonly teamMemberCancelInvitation = 'Cancelar invitación';
  /**
   * Cancelling takes back an invitation that is still open. teamMemberRemoveFromTeam applies to
   * somebody who is already a member.
   */
  readonly teamMemberCancelInvitationDesc = '¿Seguro que quieres cancelar la invitación?';
  readonly teamMemberDecline = 'Rechazar';
  readonly teamMemberDeleteInvitation = 'Eliminar invitación';
  readonly teamMemberOwner = 'Propietario';
  readonly globalButtonClear = 'Borrar';
  readonly globalCopiedToClipboard = 'Copiado al portapapeles';
  readonly globalCopy = 'Copiar';
  readonly teamsListModalTitle = '¿Quién es el propietario del punto de carga?';
  readonly teamsListModalSubtitle =
    'Elige si el punto de carga te pertenece a ti o a uno de tus Teams.';
  readonly teamsListModalRowTitle = 'Propietario';
  readonly teamsListModalPersonal = 'Cuenta personal';
  readonly teamMemberRemoveButton = 'Sí, eliminar';
  readonly teamMemberRemovedSnackbarMessage = 'El miembro se ha eliminado del equipo.';
  readonly teamMemberRemoveFromTeam = 'Eliminar del equipo';
  readonly teamMemberRemoveUser = 'Eliminar usuario';
  /**
   * The member's name comes between this and teamMemberRemoveUserDescriptionTwo: '¿Seguro que
   * quieres eliminar a' + 'Norte' + 'del equipo?'. The question marks are split over the two
   * parts, so both must be used.
   */
  readonly teamMemberRemoveUserDescriptionOne = '¿Seguro que quieres eliminar a';
  readonly teamMemberRemoveUserDescriptionTwo = 'del equipo?';
  /**
   * Choosing a price group takes the place of a price set for this member alone. The change takes
   * effect on saving, as teamMemberSaveUpdate points out.
   */
  readonly teamMemberReplacePrice = 'Esto sustituye al precio personalizado.';
  readonly teamMemberSaveUpdate = 'Pulsa guardar para actualizar.';
  readonly teamMemberSnackbarInvitationDeletedMessage = 'La invitación se ha eliminado.';
  readonly teamMemberSnackbarSettingsSavedMessage = 'Se han guardado los ajustes del miembro.';
  readonly teamMemberUserId = 'ID de usuario';
  /**
   * Begins with 'y' because it is added to a role: 'Administrador y Wallet'. It marks the extra
   * right described by teamMemberAccessRightsCanManageWallet.
   */
  readonly teamMemberWalletAccess = 'y Wallet';
  readonly teamManagePriceGroupAddPriceGroup = 'Añadir grupo de precios';
  readonly teamManagePriceGroupChargePrice = 'Precio de carga';
  readonly teamManagePriceGroupChargePriceDisclaimer = 'Hay que fijar el precio de carga';
  readonly teamManagePriceGroupDeleteSuccess = 'El grupo de precios se ha eliminado.';
  /**
   * States which price wins: a member price goes before the charge point's public price. If the
   * public price is 4 and the member's group has 2, the member pays 2.
   */
  readonly teamManagePriceGroupDisclaimer =
    'Solo los propietarios y administradores pueden ver los grupos de precios.\n\nLos precios para miembros prevalecen sobre el precio público de un punto de carga.';
  readonly teamManagePriceGroupEditPriceGroup = 'Editar grupo de precios';
  readonly teamManagePriceGroupMaxSalesPriceIs = 'El precio de venta máximo es';
  readonly teamManagePriceGroupMemberPriceGroup = 'Grupos de precios de miembros';
  readonly teamManagePriceGroupNameDisclaimer = 'El nombre es obligatorio';
  readonly teamManagePriceGroupNameHint = 'Grupo de precios 1';
  readonly teamManagePriceGroupName = 'Nombre';
  readonly chargePointAddressStreetAndNumberRequired = 'La calle y el número son obligatorios';
  readonly globalPostcodeRequired = 'Código postal obligatorio';
  readonly cityRequired = 'Ciudad obligatoria';
  readonly enterCity = 'Introduce la ciudad';
  readonly teamManagePriceGroupSaveSuccess = 'El grupo de precios se ha guardado.';
  readonly teamManagePriceGroupsThereAreNoGroups = 'Actualmente no hay grupos de precios.';
  /**
   * Fills in for a group saved without a name, so the card isn't blank.
   * teamManagePriceGroupNameDisclaimer asks for a name when a group is edited.
   */
  readonly teamPriceGroupCardNoName = 'Grupo de precios sin nombre';
  readonly teamMasterPlanCancelling = 'Cancelando';
  /**
   * This change of plan can't be made in the app and goes through the operator, as the upgrade
   * text after it does. Plans that can be changed here use the 'Bajar a' and 'Mejorar a' texts
   * instead.
   */
  readonly teamMasterPlanContactOperatorToDowngrade = 'Contacta con tu operador para bajar de plan';
  readonly teamMasterPlanContactOperatorToUpgrade = 'Contacta con tu operador para mejorar tu plan';
  readonly teamMasterPlanCurrentPlan = 'Plan actual';
  readonly teamMasterPlanDetailsActivatePlan = 'Activar plan';
  readonly teamMasterPlanDetailsCurrentlyUnavailable = 'No disponible en este momento';
  /**
   * Takes the name of a plan after a space, as in 'Bajar a Pro'. teamMasterPlanDetailsUpgradeTo is
   * the same for the other direction, so the caller has to compare the plans to choose.
   */
  readonly teamMasterPlanDetailsDowngradeTo = 'Bajar a';
  readonly teamMasterPlanDetailsPleaseReadTerms =
    'Lee y acepta las condiciones antes de continuar.';
  readonly teamMasterPlanDetailsReadAndAccept = 'He leído y acepto las condiciones';
  readonly teamMasterPlanDetailsTerms = 'Condiciones';
  readonly teamMasterPlanDetailsTermsApplies = 'Se aplican condiciones';
  /**
   * One change of plan at a time: a second can't begin until the first has gone through.
   * teamMasterPlanDowngradeInProgress is the label for that waiting time.
   */
  readonly teamMasterPlanDetailsTryAgainWhenFinished =
    'Vuelve a intentarlo cuando haya terminado el cambio de plan en curso.';
  readonly teamMasterPlanDetailsUpgradeTo = 'Mejorar a';
  readonly teamMasterPlanDowngradeInProgress = 'Bajada de plan en curso';
  readonly teamMasterPlanTeamPlans = 'Planes del equipo';
  /**
   * Keeps a plan readable when it lists a feature the app has no text for. Without it such an
   * entry would be blank.
   */
  readonly teamMasterPlanUnknownFeature = 'Función desconocida';
  readonly teamPlanBasic = 'Básico';
  readonly teamPlanBusiness = 'Plan Business';
  readonly teamPlanEnterprise = 'Enterprise';
  readonly teamPlanPro = 'Pro';
  readonly chargeKeyAddButtonEnterManually = 'Introducir el número de la llave manualmente';
  readonly chargeKeyAddButtonOrderKey = 'Pedir llave de carga';
  readonly chargeKeyAddButtonPairThroughChargePoint = 'Vincular a través del punto de carga';
  readonly chargeKeyAddButtonReadNfcKey = 'Leer llave NFC';
  readonly chargeKeyAddButtonScanningNfc = 'Buscando llave NFC';
  readonly chargeKeyAddButtonSuccess = 'Escaneada correctamente';
  /**
   * Tells the user to keep the key at the phone until the reading is over. Taking it away early
   * breaks off the reading, and then chargeKeyAddPageTwoSnackbarScanError applies.
   */
  readonly chargeKeyAddHoldHelp =
    'Mantén o mueve tu llave o tarjeta NFC junto a la parte trasera del teléfono hasta que termine el escaneo.';
  readonly chargeKeyAddPageOneTitle = 'Llaves de carga';
  readonly chargeKeyAddPageTwoButtonPairChargeKey = 'Vincular llave de carga';
  readonly chargeKeyAddPageTwoDialogScanSubtitle =
    'Coloca tu llave de carga en la parte trasera del teléfono';
  readonly chargeKeyAddPageTwoDialogTitle = 'Listo para escanear';
  readonly chargeKeyAddPageTwoInputName = 'Nombre de la llave';
  readonly chargeKeyAddPageTwoInputNameFailed = 'El nombre de la llave de carga es obligatorio';
  readonly chargeKeyAddPageTwoInputNameHint = 'Ponle un nombre a la llave';
  readonly chargeKeyAddPageTwoInputNumber = 'Número de la llave de carga';
  /**
   * The accepted lengths 8, 14 and 20 are separate values and not a range, so 10 characters are
   * refused. The same three figures appear in chargeKeyAddPageTwoSubtitleHelp and
   * chargeKeyAddSubtitle, and a change has to reach all three texts.
   */
  readonly chargeKeyAddPageTwoInputNumberFailedLength =
    'El código debe tener 8, 14 o 20 caracteres.';
  readonly chargeKeyAddPageTwoSnackbarScanError =
    'Algo ha salido mal. Inténtalo de nuevo o con otra llave NFC.';
  readonly chargeKeyAddPageTwoSubtitleHelp =
    'El número de la llave de carga tiene 8, 14 o 20 caracteres y suele estar impreso en la llave';
  readonly chargeKeyAddPageTwoSuccessSubtitle = 'La llave de carga se ha escaneado correctamente.';
  readonly chargeKeyAddPageTwoTitleEnter = 'Introduce el número de la llave';
  readonly chargeKeyAddPageTwoTitleFound = 'Llave de carga encontrada';
  /**
   * The tag is read by the charge point and not by the phone, and the user has a minute to do it.
   * They should therefore be standing at the point before this step begins.
   */
  readonly chargeKeyAddPairDrawerSubtitle =
    'Acércate al punto de carga y escanea en él tu etiqueta RFID en el próximo minuto';
  readonly chargeKeyAddPairDrawerTitle = 'Escaneando';
  readonly chargeKeyAddPairHelp =
    'Para empezar, elige uno de tus puntos de carga de la lista de abajo.';
  /**
   * Names the two states that keep a point off the list, in use and disconnected. A user whose
   * point is missing can check both, which is why the advice is to return later and not to add a
   * point.
   */
  readonly chargeKeyAddPairNoAvailableChargepoints =
    'No hay puntos de carga disponibles.\nAsegúrate de que tu punto de carga no está ocupado ni desconectado y vuelve a intentarlo más tarde.';
  /**
   * Offers a way for keys the phone's NFC can't read: one of the user's own charge points reads
   * them instead. It presumes that the user has such a point, as the list in chargeKeyAddPairHelp
   * shows.
   */
  readonly chargeKeyAddPairSubtitle =
    'Si tu llave de carga no se puede leer con el NFC de tu móvil, puedes usar tu punto de carga para leerla.';
  readonly chargeKeyAddSnackbarSuccess = 'Se ha añadido tu llave de carga.';
  readonly chargeKeyAddSubtitle =
    'El número de la llave tiene 8, 14 o 20 caracteres y suele estar impreso en la llave';
  readonly chargeKeyAlreadyPaired = 'Esta llave de carga ya se ha vinculado.';
  readonly chargeKeyDetailDialogDeleteSnackbarSuccess = 'La llave de carga se ha eliminado.';
  readonly chargeKeyDetailDialogDeleteSubtitle =
    '¿Seguro que quieres eliminar esta llave de carga?';
  readonly chargeKeyDetailDialogDeleteTitle = 'Eliminar llave de carga';
  readonly chargeKeyEditInputName = 'Nombre de la llave de carga';
  readonly chargeKeyEditSuccessfulSnackbarMessage = 'Se ha guardado tu llave de carga.';
  readonly chargeKeyEditTitle = 'Editar llave de carga';
  // Charge key pages of the wallet
  readonly chargeKeyAddPersonalTeam = 'Equipo personal';
  /**
   * Capitalised, since it stands alone between two choices. vehicleShareOptionsOr is the
   * lower-case form for use in running text.
   */
  readonly chargeKeyAddOr = 'O';
  readonly chargeKeyDetailButtonEdit = 'Editar';
  readonly chargeKeyNameFormValidationFailed = 'Nombre de la llave de carga no válido';
  readonly chargeKeyNameHint = 'P. ej., llave del cargador de casa';
  readonly chargePointNoReadings = 'No hay lecturas del punto de carga.';
  readonly chargePointReadingsAdd = 'Añadir lectura';
  readonly chargePointReadingsAddManual = 'Añadir lectura manual';
  /**
   * Feminine, like 'Rechazada' after it, because both describe 'la lectura'. They report the
   * outcome for a reading that was handed in.
   */
  readonly chargePointReadingsApproved = 'Aprobada';
  readonly chargePointReadingsDeclined = 'Rechazada';
  readonly chargePointReadingsEmptyKwh = 'Los kWh del contador son obligatorios';
  /**
   * An example with its unit for a meter count, which is energy. chargePointReadingsHintKw has the
   * same figure in kW, for power, so the choice follows what the field measures.
   */
  readonly chargePointReadingsHint = '1234 kWh';
  readonly chargePointReadingsHintKw = '1234 kW';
  readonly chargePointReadingsMeterAt = 'Contador en';
  readonly chargePointReadingsNoRefunds = 'Todavía no hay devoluciones de impuestos.';
  readonly chargePointReadingsRefundFor = 'Devolución de';
  readonly chargePointReadingsSaved = 'Se ha guardado tu lectura.';
  /**
   * Three pictures document a reading: the charge point device, the whole installation and the
   * meter. Each request names its own subject, so they can't be shown in place of one another.
   */
  readonly chargePointReadingsTakePictureOfDevice =
    'Haz una foto del dispositivo de tu punto de carga';
  readonly chargePointReadingsTakePictureOfInstallation = 'Haz una foto de toda la instalación';
  readonly chargePointReadingsTakePictureOfMeter = 'Haz una foto del contador de tu punto de carga';
  readonly chargePointReadingsTotal = 'Total';
  readonly chargePointReadingsUploadReading =
    'Aquí puedes subir una nueva lectura del punto de carga.';
  readonly chargePointSubscribe = 'Suscribirse';
  readonly chargePointSubscriptionsAboutService = 'Sobre este servicio';
  readonly chargePointSubscriptionsAcceptTerms = 'Acepto';
  readonly chargePointSubscriptionsActive = 'Activa';
  readonly chargePointSubscriptionsAllData = 'Todos tus datos';
  readonly chargePointSubscriptionsAllDataBodyText =
    'Aquí encontrarás todas las lecturas y devoluciones de impuestos de esta suscripción del punto de carga.';
  readonly chargePointSubscriptionsAutomaticReading = 'Lectura automática:';
  /**
   * With automatic readings there is nothing to enter, so this text replaces the invitation to
   * upload one, chargePointReadingsUploadReading.
   */
  readonly chargePointSubscriptionsAutomaticReadingsBodyText =
    'Tu punto de carga admite la lectura automática, por lo que no es necesario hacer lecturas manuales.';
  readonly chargePointSubscriptionsBy = 'De';
  readonly chargePointSubscriptionsCancel = 'Cancelar suscripción';
  readonly chargePointSubscriptionsCancelConfirmDesc =
    '¿Seguro que quieres cancelar tu suscripción?';
  readonly chargePointSubscriptionsCancelSubscriptionText = 'cancelar tu suscripción';
  /**
   * Begins a sentence made of parts: 'Para', chargePointSubscriptionsCancelSubscriptionText, and
   * then chargePointSubscriptionsContactProvider, or chargePointSubscriptionsContactProviderAt
   * with a contact. It gives 'Para cancelar tu suscripción tienes que contactar con el proveedor'.
   * Keeping 'cancelar tu suscripción' apart lets it be styled by itself.
   */
  readonly chargePointSubscriptionsCancelTo = 'Para';
  readonly chargePointSubscriptionsCancellationRequested = 'Cancelando';
  readonly chargePointSubscriptionsCancelled = 'Cancelada';
  /**
   * Cancelled, but still running until the date that follows.
   * chargePointSubscriptionsCancelledOnDate has the past tense, 'terminó el', so the caller
   * compares the date with today: an end tomorrow takes this text, an end yesterday the other.
   */
  readonly chargePointSubscriptionsCancelledNotEnded = 'Esta suscripción termina el';
  readonly chargePointSubscriptionsCancelledOnDate = 'Esta suscripción terminó el';
  readonly chargePointSubscriptionsContactProvider = 'tienes que contactar con el proveedor';
  /**
   * Ends in 'en' and needs a contact such as an address or web page. If the provider has given
   * none, chargePointSubscriptionsContactProvider is the version that is complete without it.
   */
  readonly chargePointSubscriptionsContactProviderAt =
    'tienes que contactar directamente con el proveedor en';
  /**
   * Starts in lower case because the provider's name comes first. It also describes the sequence:
   * signing, a pending subscription, and activation on approval, so the signature alone doesn't
   * make it active.
   */
  readonly chargePointSubscriptionsContractPopupSubtitle =
    'necesita que firmes este contrato antes de poder aprobar tu solicitud de suscripción.\nCuando el contrato esté firmado, tu suscripción quedará pendiente y se activará en cuanto se apruebe.';
  readonly chargePointSubscriptionsContractPopupTitle = 'Firma el contrato';
  readonly chargePointSubscriptionsContractPopupViewContract = 'Ver contrato';
  readonly chargePointSubscriptionsDataSortingReadings = 'Lecturas';
  readonly chargePointSubscriptionsDataSortingTaxRefunds = 'Devoluciones de impuestos';
  readonly chargePointSubscriptionsDropdownSortedBy = 'Ordenado por';
  readonly chargePointSubscriptionsEnabled = 'Activada';
  readonly chargePointSubscriptionsExploreSubscriptions = 'Explorar suscripciones';
  readonly chargePointSubscriptionsInfoBox =
    'Los servicios de suscripción los prestan nuestros socios, no Zolvo.';
  readonly chargePointSubscriptionsLatestData = 'Datos más recientes';
  readonly chargePointSubscriptionsLoadMore = 'Cargar más';
  readonly chargePointSubscriptionsMonth = 'Mes';
  readonly chargePointSubscriptionsMyHisoryTitle = 'Mi historial de suscripciones';
  readonly chargePointSubscriptionsMyHistory = 'Mi historial';
  readonly chargePointSubscriptionsMyHistoryBodyText =
    'Abajo tienes una lista de tus suscripciones anteriores.';
  readonly chargePointSubscriptionsMySubscriptions = 'Mis suscripciones';
  readonly chargePointSubscriptionsNoActiveSubscriptions = 'No tienes suscripciones activas';
  readonly chargePointSubscriptionsNoHistory = 'No tienes suscripciones anteriores';
  readonly chargePointSubscriptionsPending = 'Pendiente';
  /**
   * Approval is up to the provider and takes its own time. The user is told to expect a
   * notification, so there is no button to press in this state.
   */
  readonly chargePointSubscriptionsPendingBodyText =
    'Recibirás una notificación en la app cuando el proveedor del servicio haya aprobado tu suscripción.';
  readonly chargePointSubscriptionsProviderInfo = 'Información del proveedor';
  readonly chargePointSubscriptionsReSubscribe = 'Volver a suscribirse';
  readonly chargePointSubscriptionsSeeAll = 'Ver todo';
  readonly chargePointSubscriptionsShowMe = 'Muéstramelo';
  readonly chargePointSubscriptionsSignContract = 'Firmar contrato';
  readonly chargePointSubscriptionsSortingPopular = 'Más populares';
  readonly chargePointSubscriptionsSortingPrice = 'Precio: de menor a mayor';
  readonly chargePointSubscriptionsStatus = 'Estado';
  readonly chargePointSubscriptionsSubscriptionCardButtonSeeDetails = 'Ver detalles';
  readonly chargePointSubscriptionsSubscriptionCardButtonYourDetails = 'Detalles de la suscripción';
  readonly chargePointSubscriptionsSubscriptionDetails = 'Detalles de tu suscripción';
  readonly chargePointSubscriptionsSubscriptionEnded = 'Terminada';
  /**
   * Only one subscription fits on a charge point. This is the explanation under
   * chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeTitle, although another key
   * stands between the two here.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeSubtitle =
    'No es posible añadir más de una suscripción a tu punto de carga.';
  /**
   * It isn't known whether a subscription exists, because the check failed. Subscribing stays
   * closed until it is known; treating this as 'none' could lead to a second subscription on the
   * same point.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadSubtitle =
    'Podrás suscribirte cuando sepamos si tu punto de carga ya tiene una suscripción.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadTitle =
    'No se ha podido comprobar tu suscripción';
  readonly chargePointSubscriptionsSubscriptionInfoBannerAlreadySubscribeTitle =
    'Ya tienes una suscripción';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateCharger =
    'Tu cargador tiene que estar conectado a Zolvo';
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerButtonText =
    'Conecta tu punto de carga';
  /**
   * Gives the reason for the connection: the provider gets the meter readings automatically
   * through it. Without the connection there would be no data for the service to work on.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerSubtitle =
    'Esta suscripción requiere que tu cargador esté conectado a Zolvo para que el proveedor del servicio reciba automáticamente las lecturas de tu contador.';
  /**
   * The third obstacle besides an existing subscription and a missing connection: the profile is
   * incomplete. Its button is
   * chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileButtonText, so the user leaves the
   * page and comes back.
   */
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileBodyText =
    'Para añadir una suscripción a tu punto de carga, necesitamos que actualices la información de tu perfil.';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileButtonText =
    'Actualizar perfil';
  readonly chargePointSubscriptionsSubscriptionInfoBannerUpdateProfileTitle =
    'Verifica la información de tu perfil';
  readonly chargePointSubscriptionsTermsAndCond = 'Términos y condiciones';
  readonly chargePointSubscriptionsThisSubscriptionEnded = 'Esta suscripción ha terminado';
  readonly chargePointSubscriptionsYesCancel = 'Sí, cancelar';
  readonly orderButtonSubmit = 'Completar pedido';
  readonly orderChargeKeyPremiumProductName = 'Etiqueta RFID Premium';
  readonly orderChargeKeyPremiumProductNamePlural = 'Etiquetas RFID';
  readonly orderChargeKeyProductName = 'Llave de carga Classic';
  readonly orderChargeKeySelection = 'Selecciona la llave de carga';
  /**
   * The delivery time of 5 to 7 working days is fixed text. It doesn't depend on the product or
   * the destination, so this sentence can't reflect a different estimate.
   */
  readonly orderCompleteSubtitle =
    'Gracias por tu pedido. Prepararemos tu envío. Debería llegar a tu dirección en un plazo de 5-7 días hábiles.';
  readonly orderFlowPersonalWallet = 'Personal';
  /**
   * A short addition after a price, in lower case. orderTotalAmount contains the same
   * abbreviation, so the two shouldn't be shown side by side for one sum.
   */
  readonly orderInclShipping = 'envío incl.';
  readonly orderInputQuantityFailedEmpty = 'Indica la cantidad que quieres pedir.';
  readonly orderInsufficientFunds = 'Fondos insuficientes en el Wallet';
  readonly orderListEmpty = 'No se han encontrado productos';
  readonly orderNoMethodSelected = 'No se ha seleccionado ningún método';
  readonly orderOrderSummaryTitle = 'Resumen del pedido';
  readonly orderOutOfStock = 'Agotado';
  readonly orderPageTwoInputCompany = 'Empresa (opcional)';
  readonly orderPriceTotal = 'Total';
  readonly orderPriceUnitPrice = 'Precio por unidad';
  /**
   * The measurements tell the two stickers apart, 8 by 5 cm here and 4 by 4 cm in
   * orderStickerSmallProductName. They are part of the product's name and have to be corrected by
   * hand if a size changes.
   */
  readonly orderStickerProductName = 'Pegatina (8x5 cm)';
  readonly orderStickerProductNamePlural = 'Pegatinas';
  readonly orderStickerSelection = 'Selecciona la pegatina';
  readonly orderStickerSmallProductName = 'Pegatina pequeña (4x4 cm)';
  readonly orderSubtitleChargeKey = '¿Cuántas llaves de carga quieres?';
  readonly orderSubtitleChargeKeyPremium = '¿Cuántas etiquetas RFID quieres?';
  readonly orderSubtitleSticker = '¿Cuántas pegatinas quieres?';
  readonly orderSummaryShipTo = 'Enviar a';
  readonly orderTitleComplete = 'Pedido completado';
  readonly orderTitleYourDetails = 'Tus datos';
  readonly orderTotalAmount = 'Total con envío incl.';
  /**
   * Follows an amount, as in '50 € en crédito'. promotionCodesRedeemSuccessCredit is also added to
   * an amount but says who it is for: '50 € de crédito para ti'.
   */
  readonly promotionCodesCreditText = 'en crédito';
  readonly promotionCodesDateInformationCredit = 'Se ha abonado en tu Wallet';
  /**
   * The present tense is for a promotion that is still valid, and
   * promotionCodesDatesInformationExpired has the past tense for one that has ended. Both end in a
   * colon and take a date, and the caller compares that date with today.
   */
  readonly promotionCodesDateInformationDiscount = 'Esta promoción caduca:';
  readonly promotionCodesDatesInformationExpired = 'Esta promoción caducó:';
  readonly promotionCodesDiscountText = 'descuento';
  readonly promotionCodesEmptyListStateCompany =
    'Tu equipo todavía no tiene códigos promocionales.';
  readonly promotionCodesEmptyListStateFriends =
    'Todavía no has canjeado ninguna recomendación de amigos';
  readonly promotionCodesEmptyListStatePromotions =
    'Todavía no has canjeado ningún código promocional';
  readonly promotionCodesInputLabel = 'Código promocional';
  readonly promotionCodesRedeemCodeNotFoundSubtitle = 'Inténtalo de nuevo o usa otro código.';
  readonly promotionCodesRedeemCodeNotFoundTitle = '¡Vaya! No reconocemos este código';
  /**
   * The code exists but its period hasn't begun, so trying again at once won't help.
   * redeemCodePageResponseTooLateBody is the other end of the same period.
   */
  readonly promotionCodesRedeemNotYetStartedBody =
    'Parece que intentas canjear una promoción que todavía no ha empezado. Espera a la fecha de inicio o prueba con otro código.';
  readonly promotionCodesRedeemNotYetStartedTitle = 'Este código todavía no está disponible';
  /**
   * Referral codes work within 36 hours of creating the account. Somebody who signed up at 08:00
   * on Monday has until 20:00 on Tuesday. referralMainSubtitlePartTwo states the same limit to the
   * person who recommends, so the figure appears twice.
   */
  readonly promotionCodesRedeemPeriodOverSubtitle =
    'Los códigos de recomendación solo se pueden activar durante las primeras 36 horas después de crear tu cuenta.';
  readonly promotionCodesRedeemPeriodOverTitle =
    'Lo sentimos, tu periodo de recomendación ha terminado';
  readonly promotionCodesRedeemSuccessCredit = 'de crédito para ti';
  readonly promotionCodesRedeemSuccessDiscount = 'de descuento para ti';
  readonly promotionCodesRedeemSuccessYay = '¡Bien!';
  readonly promotionCodesRedeemedCodesListTitle = 'Tus códigos canjeados';
  readonly promotionCodesStatusActive = 'Activo';
  readonly promotionCodesStatusExpired = 'Caducado';
  readonly promotionCodesStatusUsed = 'Usado';
  /**
   * Both ends are open: it stands after the amount and is followed by the name of the giver.
   */
  readonly promotionCodesToYouFrom = 'Para ti de';
  readonly redeemCodePageBody =
    'Introduce un código de recomendación de amigos o un código promocional para recibir una bonificación en tu Wallet personal.';
  readonly redeemCodePageButtonSubmit = 'Canjear';
  /**
   * The limit here is one referral code per account, whichever code it is.
   * redeemCodePageResponseAlreadyUsedBody concerns the code itself, which can be used once, so the
   * remedy is different.
   */
  readonly redeemCodePageResponseAlreadyGaveBody =
    'Solo puedes canjear un código de recomendación en tu cuenta. Comparte tu propio código de recomendación y consigue créditos por cada amigo que lo active.';
  readonly redeemCodePageResponseAlreadyGaveTitle = 'Ya has usado un código de recomendación';
  readonly redeemCodePageResponseAlreadyUsedBody = 'Este código solo se puede activar una vez.';
  readonly redeemCodePageResponseAlreadyUsedTitle = 'Vaya, este código ya se ha usado';
  readonly redeemCodePageResponseCloseButton = 'Vale, entendido';
  /**
   * Tells of a code with a fixed number of uses that have all been taken. Neither the user nor the
   * time is to blame, unlike the texts for an own code or an expired one.
   */
  readonly redeemCodePageResponseLimitReachedBody =
    'Este código tenía un límite de uso. Por desgracia, ya se ha activado el número máximo de veces.';
  readonly redeemCodePageResponseLimitReachedTitle = 'Este código ha alcanzado su límite de uso';
  /**
   * Refuses the user's own code and says why: a referral needs a second person. The credit isn't
   * lost, as the last sentence explains, because it comes when somebody else uses the code.
   */
  readonly redeemCodePageResponseNotYourselfBody =
    'Los códigos de recomendación solo los pueden activar otros usuarios. Por suerte, tú también recibirás créditos si otro usuario activa tu código de recomendación.';
  readonly redeemCodePageResponseNotYourselfTitle =
    'Buen intento, pero no puedes usar tu propio código';
  readonly redeemCodePageResponseTooLateBody =
    'Este código solo se podía usar durante un tiempo limitado.';
  readonly redeemCodePageResponseTooLateTitle = 'Lo sentimos, el código ha caducado';
  readonly redeemCodePageTitle = 'Canjear código';
  readonly referralInputContactEmailHint = 'Introduce el correo electrónico';
  readonly referralMainButtonShare = 'Comparte tu código de recomendación';
  /**
   * Builds the message to share: this part ends in a colon and is followed by the code, then comes
   * referralMainShareMessageBodyPartTwo, which also ends in a colon, followed by the link. The
   * line breaks inside are in the string, but those around the code are the caller's.
   */
  readonly referralMainShareMessageBodyPartOne =
    '¡Únete a mí en Zolvo, el futuro de la carga de vehículos eléctricos!\n\n¡Este código de recomendación nos dará una recompensa a los dos!\n\nMi código de recomendación es:';
  readonly referralMainShareMessageBodyPartTwo = 'Haz clic aquí para unirte:';
  readonly referralMainShareMessageSubject = 'Únete a mí en Zolvo';
  readonly referralMainSnackbarCopiedSubtitle =
    'El código de recomendación se ha copiado en el portapapeles.';
  /**
   * The reward stands between this and referralMainSubtitlePartTwo: '… los dos recibiréis 50 €
   * para gastar en cargas…'. referralMainTitlePartOne and Two enclose the same amount for the
   * heading.
   */
  readonly referralMainSubtitlePartOne = 'Invita a tu amigo y los dos recibiréis';
  readonly referralMainSubtitlePartTwo =
    'para gastar en cargas si usa tu código de recomendación. Los códigos de recomendación solo se pueden activar en cuentas nuevas durante las 36 horas siguientes al registro.';
  readonly referralMainTitlePartOne = 'Consigue';
  readonly referralMainTitlePartTwo = 'por cada nuevo usuario que recomiendes';
  readonly referralMainYourCode = 'Tu código';
  readonly referralMainYourReferrals = 'Tus recomendaciones';
  readonly referralRedeemRedeemCode = 'Canjear código';
  /**
   * The code that came with the invitation wasn't activated, but the chance isn't gone: the user
   * can repeat it in the settings, within the time referral codes allow.
   */
  readonly referralRedeemSnackbarErrorSubtitle =
    'No se ha podido activar tu recomendación. Puedes volver a intentarlo desde Ajustes.';
  readonly referralRedeemSnackbarErrorTitle = 'No se ha podido canjear el código';
  readonly referralRedeemSnackbarSuccessSubtitle = 'El crédito se ha añadido a tu Wallet.';
  readonly referralRedeemSnackbarSuccessTitle = 'Código canjeado';
  readonly referralRedeemSubtitle =
    '¡Hemos visto que has llegado aquí con un código de recomendación!\n\nPulsa abajo para canjear tus créditos';
  /**
   * The language's name for itself, so a Spanish speaker finds it in a list even while the app is
   * set to another language. That's why it isn't a translation of some other word.
   */
  readonly languageName = 'Español';
  readonly loginPhoneButtonVerify = 'Verificar número de teléfono';
  readonly loginPhoneTitleUpdate = 'Actualizar teléfono';
  /**
   * Quotes the label 'Reenviar código' without quotation marks, with a capital letter to set it
   * off. The button text is loginPhoneVerifyHelpDialogResendCode, and the two have to keep the
   * same wording.
   */
  readonly loginPhoneVerifyHelpDialogDescription =
    'Espera hasta un minuto a que llegue el SMS. Si no recibes el SMS, prueba con Reenviar código. Si tienes otros problemas, contacta con nuestro servicio de atención al cliente.';
  readonly loginPhoneVerifyHelpDialogResendCode = 'Reenviar código';
  readonly loginPhoneVerifyHelpDialogTitle = '¿Necesitas ayuda?';
  readonly loginPhoneVerifyPageSubtitle =
    'Introduce el código de 4 dígitos que te hemos enviado al';
  readonly loginPhoneVerifyPageTitle = 'Código de 4 dígitos';
  readonly profileSettingsBankAccountDeleteBankAccount = 'Eliminar cuenta bancaria';
  /**
   * The number belongs to another account, so it can't be stored here. It isn't a matter of
   * format; for that there is authPhoneSignupErrorFormat.
   */
  readonly profileSettingsUpdatePhoneErrorNumberTaken =
    'No se puede actualizar el teléfono, el número ya está en uso';
  /**
   * Inserts displayName twice, at the start and in the second sentence, from a single argument.
   * Texts with a bracketed token leave both replacements to the caller. For 'Norte' the second
   * sentence begins 'Cuando te registraste en Norte, creaste una cuenta…'.
   */
  settingsAccountDeletionWlAccountDisclaimerPartOne(displayName: string): string {
    return (
      displayName +
      ' funciona con Zolvo. Cuando te registraste en ' +
      displayName +
      ', creaste una cuenta de Zolvo donde se guardan tus datos.'
    );
  }
  /**
   * Ends in a colon, and the two options follow under headings that bring their own numbers, from
   * settingsRemoveCompanyAccessListTitleOne and settingsRemoveCompanyAccessListTitleTwo. 'Dos
   * opciones' has to match the number of headings shown.
   */
  readonly settingsAccountDeletionWlAccountDisclaimerPartTwo =
    'Si estás pensando en eliminar tu cuenta, tienes dos opciones:';
  readonly settingsLocationButtonEstimateIp = 'Estimar a partir de la IP';
  readonly settingsLocationCountryArea = 'Zona';
  readonly settingsLocationCountryAreaDropdownHint = 'Elige la zona';
  readonly settingsLocationCountryDropdownHint = 'Elige el país';
  /**
   * Half a result: the country was found from the IP address but not the area. The user has to
   * choose the area and then save, because an estimate isn't stored by itself.
   */
  readonly settingsLocationFromIpNoArea =
    'Se ha estimado el país, pero no se ha podido estimar la zona del país. Recuerda pulsar guardar.';
  readonly settingsLocationFromIpSuccess =
    'Se han estimado el país y la zona del país. Recuerda pulsar Guardar si estás de acuerdo.';
  /**
   * The list of countries couldn't be fetched. It isn't an empty list and says so with 'Ahora
   * mismo', since a later try can succeed.
   */
  readonly settingsLocationListUnavailable =
    'Ahora mismo no hemos podido obtener la lista de países.';
  readonly settingsLocationSubmitSuccessful = 'Se han actualizado tu país y tu zona';
  /**
   * Says why the area matters: statistics and forecasts are worked out for it. A country without
   * an area leaves those calculations without a place to refer to.
   */
  readonly settingsLocationSubtitle =
    'Elige tu país y tu zona. La zona se usa para calcular las estadísticas y las previsiones de DozizAzizer.';
  readonly settingsLocationTitle = 'Elige la ubicación';
  readonly settingsMainButtonNotifications = 'Ajustes de notificaciones';
  readonly settingsMainButtonProfile = 'Perfil';
  readonly settingsMainTitle = 'Ajustes';
  readonly settingsNotificationsSwitchEnableNotifications = 'Activar notificaciones push';
  readonly settingsNotificationsTypes = 'Tipos';
  readonly settingsProfileBankAccountIbanDesc =
    'Encontrarás tu IBAN (número internacional de cuenta bancaria) en los datos de tu cuenta bancaria.';
  readonly settingsProfileBetaAccess = 'Acceso beta';
  readonly settingsProfileBetaAccessDesc =
    'Accede antes que nadie a las funciones más nuevas para probarlas. Únete al programa beta si quieres ayudar a mejorar la app.';
  /**
   * The mail address is a condition for the beta programme and the text gives the reasons, as the
   * request would otherwise seem unrelated. Shown when no verified address is there to use.
   */
  readonly settingsProfileBetaVerificationDesc =
    '¿Nos das tu correo electrónico? Invitamos a los usuarios beta a participar en pruebas de usuario, dar su opinión en encuestas y probar antes que nadie las funciones más nuevas. Necesitamos tu correo electrónico para ponernos en contacto contigo.';
  readonly settingsProfileBetaVerificationTitle = 'Obtener acceso beta';
  readonly settingsProfileFirstNameRequired = 'El nombre es obligatorio';
  readonly settingsProfileLanguageNoResults =
    'Ahora mismo no hemos podido obtener la lista de idiomas.';
  readonly settingsProfileLanguageSelectLanguage = 'Seleccionar idioma';
  readonly settingsProfileLanguageSubtitle =
    'Selecciona el idioma que quieres usar en la app y en las comunicaciones. Trabajamos continuamente para añadir más idiomas.';
  readonly settingsProfileLanguageTitle = 'Idioma';
  readonly settingsProfileLastNameRequired = 'Los apellidos son obligatorios';
  readonly settingsProfileMainAddEmail = 'Añadir correo electrónico';
  readonly settingsProfileMainAddFirstName = 'Añadir nombre';
  readonly settingsProfileMainAddLastName = 'Añadir apellidos';
  readonly settingsProfileMainAddPhone = 'Añadir teléfono';
  readonly settingsProfileMainAddYourEmail = 'Añade tu correo electrónico';
  readonly settingsProfileMainButtonRequestData = 'Solicitar los datos de la cuenta';
  readonly settingsProfileMainButtonRequestDeletion = 'Solicitar la eliminación de la cuenta';
  /**
   * Follows a mail that has been sent: the user opens the inbox, and the app can't do that step
   * for them. settingsProfileMainRefresh then brings the new state onto the screen.
   */
  readonly settingsProfileMainCheckInbox =
    'Revisa tu bandeja de entrada para verificar tu correo electrónico';
  readonly settingsProfileMainCheckboxMarketingEmails = 'Recibir correos de marketing';
  readonly settingsProfileMainCheckboxProductEmails = 'Recibir correos con novedades del producto';
  readonly settingsProfileMainCheckboxReceipts = 'Enviar recibos/facturas por correo electrónico';
  /**
   * There are six of these subtitles, for marketing, product news and receipts, each switched off
   * or on. The title depends only on off or on, so it is chosen from the two
   * settingsProfileMainCheckboxSnackbarTitle texts without regard to the kind.
   */
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledMarketing =
    'Ya no recibirás correos de marketing.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledProducts =
    'Ya no recibirás novedades del producto por correo electrónico.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleDisabledReceipts =
    'Ya no recibirás recibos automáticamente.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledMarketing =
    'Recibirás de vez en cuando información de marketing por correo electrónico.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledProducts =
    'Recibirás de vez en cuando novedades del producto por correo electrónico.';
  readonly settingsProfileMainCheckboxSnackbarSubtitleEnabledReceipts =
    'Recibirás los recibos automáticamente.';
  /**
   * A neutral '¡De acuerdo!' answers switching something off, and '¡Genial!' answers switching it
   * on. Exchanged, the app would seem pleased about an unsubscription.
   */
  readonly settingsProfileMainCheckboxSnackbarTitleDisabled = '¡De acuerdo!';
  readonly settingsProfileMainCheckboxSnackbarTitleEnabled = '¡Genial!';
  readonly settingsProfileMainChooseCountry = 'Elige el país';
  readonly settingsProfileMainDialogDataButtonConfirm = 'Solicitar ahora';
  /**
   * The data arrive within minutes and the account stays as it is. The deletion text below
   * describes the opposite kind of request, so the two dialogs must not share their confirm
   * buttons.
   */
  readonly settingsProfileMainDialogDataSubtitle =
    'Si solicitas recibir todos los datos de tu cuenta, los recopilaremos y te los enviaremos en unos minutos.';
  readonly settingsProfileMainDialogDataTitle = 'Solicitar los datos de la cuenta';
  readonly settingsProfileMainDialogDeleteButtonConfirm = 'Solicitar la eliminación';
  /**
   * Lists the consequences in the order they happen: the data are removed for good, the session is
   * closed and signing in is no longer possible. The 14 days are the longest the removal takes and
   * not a period of grace, hence the advice to write to support at once.
   */
  readonly settingsProfileMainDialogDeleteSubtitle =
    'Si solicitas eliminar tu cuenta y tus datos, todos tus datos personales y ajustes se eliminarán de forma permanente. También se cerrará tu sesión en la app y no podrás volver a iniciarla. La eliminación puede tardar hasta 14 días. Si te arrepientes, contacta inmediatamente con nuestro soporte para ver si se puede detener el proceso.';
  readonly settingsProfileMainDialogDeleteTitle = 'Eliminar cuenta y datos';
  readonly settingsProfileMainDialogEditFirstNameHintEdit = 'Editar nombre';
  readonly settingsProfileMainDialogEditFirstNameTitle = 'Edita tu nombre';
  readonly settingsProfileMainDialogEditLastNameHint = 'Editar apellidos';
  readonly settingsProfileMainDialogEditLastNameTitle = 'Edita tus apellidos';
  readonly settingsProfileMainEditEmail = 'Editar correo electrónico';
  readonly settingsProfileMainEditYourEmail = 'Edita tu correo electrónico';
  readonly settingsProfileMainEmail = 'Correo electrónico';
  readonly settingsProfileMainEmailVerification = 'Verificación del correo electrónico';
  readonly settingsProfileMainFirstName = 'Nombre';
  readonly settingsProfileMainLastName = 'Apellidos';
  readonly settingsProfileMainNoAreaSelected = 'No se ha seleccionado ninguna zona';
  readonly settingsProfileMainPhone = 'Teléfono';
  readonly settingsProfileMainRefresh = 'Actualizar usuario';
  /**
   * Has a colon because the ID follows on the same line. teamMemberUserId is the label without
   * one, for a layout with the value set apart.
   */
  readonly settingsProfileMainUserId = 'ID de usuario:';
  readonly settingsProfileMainVerified = 'Verificado';
  readonly settingsProfileMainVerifiedSocial = 'Verificado con red social';
  readonly settingsProfileMainVerifyEmail = 'Verificar correo electrónico';
  readonly settingsProfileMainVerifyPhone = 'Verificar teléfono';
  readonly settingsProfileMissingCity = 'Falta la ciudad';
  readonly settingsProfileMissingEmail = 'Falta el correo electrónico';
  readonly settingsProfileMissingStreetAndNumber = 'Faltan la calle y el número';
  readonly settingsProfileMissingZip = 'Falta el código postal';
  readonly settingsProfilePhoneMissing = 'Falta el número de teléfono';
  /**
   * The choice affects how distances are displayed: 10 km are about 6.2 miles. It doesn't convert
   * energy or power, which stay in kWh and kW.
   */
  readonly settingsProfileUnitFieldImperialOption = 'Millas';
  readonly settingsProfileUnitFieldMetricOption = 'Kilómetros';
  readonly settingsProfileUnitFieldTitle = 'Unidades de distancia preferidas';
  readonly settingsProfileUnitSubtitle =
    'Selecciona tus unidades de distancia preferidas. Se usan para mostrar la distancia entre tú y los puntos de carga.';
  readonly settingsProfileUnitTitle = 'Unidades de distancia';
  /**
   * The link in the mail has to be opened before pressing continue. Pressing it first would find
   * the address still unverified, and the user would get
   * settingsProfileVerifyEmailSnackbarMessage.
   */
  readonly settingsProfileVerifyEmailDesc =
    'Abre el enlace del correo que te acabamos de enviar y, después, pulsa continuar.';
  readonly settingsProfileVerifyEmailSnackbarMessage =
    'Verifica tu correo electrónico haciendo clic en el enlace que te hemos enviado.';
  /**
   * Names the app whose access is withdrawn: 'Norte' gives 'Quitar el acceso de Norte'. The
   * account itself remains, in contrast to settingsRemoveFullAccountButtonText.
   */
  settingsRemoveCompanyAccessButtonText(displayName: string): string {
    return 'Quitar el acceso de ' + displayName;
  }
  /**
   * Describes the first of the two options, in which the account is kept and one app loses access
   * to the data. The name goes between 'acceso de ' and ' a tus datos', and an empty one would
   * leave two spaces in a row.
   */
  settingsRemoveCompanyAccessListSubtitleOne(displayName: string): string {
    return 'Conserva tu cuenta de Zolvo, pero revoca el acceso de ' + displayName + ' a tus datos.';
  }
  /**
   * Describes the second option, deleting the account. It reaches further than the named app,
   * since other linked apps lose access too. 'Norte' gives '… Perderás el acceso a Norte y a otras
   * apps vinculadas.'
   */
  settingsRemoveCompanyAccessListSubtitleTwo(displayName: string): string {
    return (
      'Elimina de forma permanente tu cuenta de Zolvo. Perderás el acceso a ' +
      displayName +
      ' y a otras apps vinculadas.'
    );
  }
  /**
   * The '1. ' is typed into the string and the colon closes the heading: 'Norte' gives '1. Quitar
   * el acceso de Norte:'. The heading for the second option has its '2. ' in a field, so changing
   * the order means changing both numbers.
   */
  settingsRemoveCompanyAccessListTitleOne(displayName: string): string {
    return '1. Quitar el acceso de ' + displayName + ':';
  }
  readonly settingsRemoveCompanyAccessListTitleTwo = '2. Eliminar la cuenta de Zolvo:';
  readonly settingsRemoveFullAccountButtonText = 'Eliminar la cuenta de Zolvo';
  readonly settingsTermsMainGDPR = 'RGPD';
  readonly settingsTermsMainOpenSource = 'Código abierto';
  readonly settingsTermsMainTitle = 'Condiciones y más';
  readonly dozizAzizerBeReadyAtSelectorDialogBody =
    'Selecciona cuándo debe haber terminado de cargar el coche como muy tarde';
  readonly dozizAzizerBeReadyAtSelectorDialogTitle = 'Listo a las';
  /**
   * Sets the earliest moment, while dozizAzizerBeReadyAtSelectorDialogBody sets the latest by
   * which charging must be over. The planned charge has to fit between them, so the first must lie
   * before the second.
   */
  readonly dozizAzizerEarliestStartSelectorDialogBody =
    '¿Cuál es la hora más temprana a la que DozizAzizer puede empezar?';
  readonly dozizAzizerEarliestStartSelectorDialogTitle = 'Inicio más temprano';
  readonly dozizAzizerPreferencesCO2Desc =
    'No todas las fuentes de energía con bajas emisiones de CO2 son renovables, p. ej., la electricidad de las centrales nucleares.';
  readonly dozizAzizerPreferencesContinueButton = 'Vale, vamos';
  /**
   * Three paragraphs prepare the user for the sliders: why the questions are asked, that the goals
   * can pull against each other, and what to do. The three goals are the ones labelled by the
   * dozizAzizerPreferencesTriangle texts.
   */
  readonly dozizAzizerPreferencesIntro =
    'Unas pocas preguntas sencillas nos ayudarán a optimizar tu carga y a reflejar mejor tus preferencias personales.\n\nSer ecológico a veces tiene un coste. Siempre intentaremos cargar de la forma más ecológica posible, pero a veces nuestro algoritmo tendrá que sopesar las opciones.\n\nUsa los controles deslizantes para describir la relación que prefieres entre ahorrar dinero, ser ecológico y ahorrar emisiones de CO2.';
  readonly dozizAzizerPreferencesSettingsDesc =
    '¿Qué es más importante: ahorrar dinero, reducir las emisiones de CO2 o centrarse en energías renovables (eólica, solar, etc.)?';
  readonly dozizAzizerPreferencesTriangleCO2 = 'Bajo CO2';
  readonly dozizAzizerPreferencesTriangleMoney = 'Ahorrar dinero';
  readonly dozizAzizerPreferencesTriangleRenewable = 'Renovable';
  readonly dozizAzizerSubmitSuccesful = 'Se han actualizado tus preferencias de DozizAzizer.';
  /**
   * The first half of a label that can stand alone. While charging,
   * carIntegrationCardStateLabelPartTwo is added to give 'Enchufado y cargando'; for a car that is
   * plugged in but idle, this part is enough.
   */
  readonly carIntegrationCardStateLabelPartOne = 'Enchufado';
  readonly carIntegrationCardStateLabelPartTwo = 'y cargando';
  readonly carIntegrationLabelBatteryLevel = 'Nivel de batería';
  readonly carIntegrationLabelCablePluggedIn = 'Cable enchufado';
  readonly carIntegrationLabelIntegrateCarTitle = 'Integración del coche';
  readonly carIntegrationLabelIntegrationStatus = 'Estado de la integración';
  /**
   * A label for the time at which the car last reported. An old time means that the battery level
   * next to it may be out of date.
   */
  readonly carIntegrationLabelLastSeen = 'Visto por última vez';
  readonly chargePointGroupLoading = 'Cargando...';
  readonly chargePointGroupNoChargePoints = 'No hay puntos de carga disponibles en este grupo.';
  readonly createVehicleFlowLoadingIntegrationsCreateNewButton = 'Vincular otra cuenta de coche';
  readonly createVehicleFlowLoadingIntegrationsCreateNewTagline = '¿No encuentras tu coche?';
  /**
   * The search ended without a result, whereas createVehicleFlowLoadingIntegrationsSubtitle
   * belongs to a search still running. The user can then link another account through
   * createVehicleFlowLoadingIntegrationsCreateNewButton.
   */
  readonly createVehicleFlowLoadingIntegrationsError =
    'No se han encontrado integraciones de coche disponibles.';
  readonly createVehicleFlowLoadingIntegrationsSubtitle =
    'Buscando integraciones de coche disponibles...';
  readonly createVehicleFlowLoadingIntegrationsTitle = 'Conectando con Zolvo';
  readonly createVehicleIntegrationWebFlowFrameTitle = 'Fabricante del coche';
  readonly createVehicleFlowSelectIntegration = 'Conectar coche';
  readonly joinACarBottomSheetBody =
    'Escanea el código QR generado por la persona que quiere compartir su coche contigo';
  readonly joinACarBottomSheetQR = 'Escanear código QR';
  readonly joinACarTitle = 'Unirse a un coche';
  readonly shareVehicleJoinQRTitle = 'Escanea el código QR en el teléfono de tu amigo';
  readonly shareVehicleJoinSuccessScreenSubtitle = 'Ahora tienes acceso a un nuevo coche';
  /**
   * An invitation works for one person and for 7 days, so sharing with three people takes three
   * links or codes. Sending the same link to a group would let in just the first to use it.
   */
  readonly shareVehicleScreenSubtitle =
    'Cada enlace y código QR compartido es válido para un solo usuario y caduca a los 7 días. Puedes generar varios enlaces y códigos QR para distintos usuarios.';
  readonly shareVehicleScreenTitle = 'Compartir este coche';
  readonly vehicleAddBrandMissing = '¿Tu marca de coche no está en la lista?';
  readonly vehicleAddButtonCreateCustom = 'Crear coche personalizado';
  readonly vehicleAddBrandTitle = 'Marca';
  readonly vehicleAddModelTitle = 'Modelo';
  readonly vehicleAddCar = 'Añadir coche';
  readonly vehicleAddCarName = 'Nombre del coche';
  /**
   * The limit entered is a copy of the one set in the car and doesn't control the car. With a
   * limit of 80 % and a battery at 50 %, the charge is worked out for 30 % and not for 50 %.
   */
  readonly vehicleAddChargeLimitDescription =
    'Fija el límite de carga tal como está definido en tu coche. Nos ayuda a calcular la cantidad de carga cuando cargas tu coche.';
  readonly vehicleAddChargeLimitHint =
    'Debe reflejar el nivel máximo hasta el que puede cargarse tu batería. Siempre lo decide tu coche.';
  readonly vehicleAddChargeLimitTitle = 'Límite de carga de la batería';
  readonly vehicleAddChargingSpeedTitle = 'Velocidad de carga';
  readonly vehicleAddDeleteSuccess = 'Tu coche se ha eliminado.';
  readonly vehicleAddInputBatterySize = 'Capacidad de la batería';
  readonly vehicleAddInputBatterySizeFailed = 'La capacidad de la batería es obligatoria';
  /**
   * The upper bound of 1000 kWh is stated in the text and isn't enforced in this class. An empty
   * field is a separate case, with vehicleAddInputBatterySizeFailed.
   */
  readonly vehicleAddInputBatterySizeFailedMax =
    'La capacidad máxima de la batería es de 1000 kWh.';
  readonly vehicleAddInputBatterySizeHint = 'P. ej. 70';
  readonly vehicleAddInputMaxEffectAC = 'Potencia máx. en kW para AC';
  /**
   * Power determines the time: 42 kWh at 10.5 kW take 4 hours, at 7 kW 6 hours. AC has its own
   * figure because a car usually accepts far less power there than at DC, for which
   * vehicleAddInputMaxEffectDCDescription is used.
   */
  readonly vehicleAddInputMaxEffectACDescription =
    'La potencia en kW del coche define lo rápido que cargas en cargadores AC. La usamos para calcular cuándo terminará tu carga.';
  readonly vehicleAddInputMaxEffectDC = 'Potencia máx. en kW para DC';
  readonly vehicleAddInputMaxEffectDCDescription =
    'La potencia en kW del coche define lo rápido que cargas en cargadores DC. La usamos para calcular cuándo terminará tu carga.';
  /**
   * Shows a decimal comma, the usual Spanish form, so an entry written that way has to be
   * understood by the field.
   */
  readonly vehicleAddInputMaxEffectHint = 'P. ej. 10,5';
  readonly vehicleAddInputNameFailed = 'Nombre del vehículo no válido';
  readonly vehicleAddInputNameHint = 'P. ej. Mi Tesla';
  readonly vehicleAddModelMissing = '¿Tu modelo de coche no está en la lista?';
  readonly vehicleAddNameCarTitle = 'Ponle nombre a tu coche';
  /**
   * The connectors decide which chargers are offered on the map for this car. Leaving one out
   * hides chargers the car could use, and adding a wrong one shows chargers it can't.
   */
  readonly vehicleAddPickConnectorsDescription =
    'Los conectores sirven para mostrarte en el mapa los cargadores que son adecuados para tu coche.';
  readonly vehicleAddPickConnectorsTitle = 'Elige los conectores';
  readonly vehicleAddSaveCarButton = 'Guardar tu coche';
  readonly vehicleAddSelectModelDescription =
    'Elige tu modelo exacto. Usamos la capacidad de la batería y la potencia en kW para darte estimaciones de carga precisas.';
  readonly vehicleBelongsToAnotherUserLabel = 'Pertenece a otro usuario';
  /**
   * For an integrated car the limit comes from the car, so a value typed in the app would
   * contradict it. The text sends the user to the car's own settings and belongs under
   * vehicleChargeLimitTitle.
   */
  readonly vehicleChargeLimitDescription =
    'Cuando tu coche está integrado, no puedes cambiar el límite de carga en la app. En su lugar, puedes cambiarlo en tu coche.';
  readonly vehicleChargeLimitTitle = 'Vaya, eso no es posible';
  readonly vehicleDeleteButton = 'Eliminar coche';
  readonly vehicleDeleteConfirmBody = '¿Seguro que quieres eliminar este coche?';
  readonly vehicleDeleteConfirmChargeRulesDisclaimerSubtitle =
    'Siempre puedes crear una nueva regla de carga para otro coche.';
  /**
   * Deleting the car takes its charging rule with it, so the user loses two things with one
   * confirmation. vehicleDeleteConfirmChargeRulesDisclaimerSubtitle adds that a new rule can be
   * made for another car.
   */
  readonly vehicleDeleteConfirmChargeRulesDisclaimerTitle =
    'Si eliminas este coche, también se eliminará su regla de carga';
  readonly vehicleDetailsCarDetails = 'Detalles del coche';
  readonly vehicleDetailsEditDetails = 'Editar detalles';
  readonly vehicleProfileBrandAndModelNotSelected = 'No seleccionado';
  readonly vehicleProfileBrandAndModelTitle = 'Marca y modelo';
  readonly vehicleIntegrationScreenChargingCharging = 'Cargando';
  /**
   * The brand goes between this and vehicleIntegrationScreenEmptyDescriptionConnect2: '… inicia
   * sesión en tu cuenta de Norte y vincula tu cuenta…'. The caller adds the spaces, since neither
   * part has one at the joint.
   */
  readonly vehicleIntegrationScreenEmptyDescriptionConnect1 =
    'Para conectar tu coche, inicia sesión en tu cuenta de';
  readonly vehicleIntegrationScreenEmptyDescriptionConnect2 =
    'y vincula tu cuenta de forma segura con Zolvo.';
  readonly vehicleIntegrationScreenEmptyDescriptionIntro =
    'Conecta tu coche para ver el estado de carga y mejorar tu experiencia de carga.';
  /**
   * Beta support means two possible problems, that the connection fails or that the data shown are
   * wrong. In contrast to vehicleIntegrationScreenInformationNotSupported, the user may still try.
   */
  readonly vehicleIntegrationScreenInformationBeta =
    'Tu modelo de coche está en BETA. Esto significa que es posible que no puedas conectarlo y que los datos no se muestren correctamente.';
  readonly vehicleIntegrationScreenInformationNotSupported =
    'Por desgracia, tu modelo de coche todavía no es compatible con la integración.\n\nNuestro socio de integración de coches, Enode, trabaja continuamente para admitir más modelos.';
  readonly vehicleIntegrationScreenInformationOnlyOwner =
    'Solo el propietario del coche puede iniciar el proceso de integración';
  readonly vehicleIntegrationScreenIntegrateButton = 'Conecta tu coche';
  /**
   * Completed by the brand, or by vehicleIntegrationScreenLoginButtonFallbackBrand, 'la cuenta del
   * coche', if the brand isn't known. Both fit after 'en', so the button reads well either way.
   */
  readonly vehicleIntegrationScreenLoginButton = 'Iniciar sesión en';
  readonly vehicleIntegrationScreenLoginButtonFallbackBrand = 'la cuenta del coche';
  readonly vehicleIntegrationScreenRemoveIntegrationButton = 'Quitar conexión';
  /**
   * Another sentence around a brand: 'Estos son los coches de tu cuenta de', the brand, 'que hemos
   * encontrado.' The full stop is in the second part.
   */
  readonly vehicleIntegrationSelectionScreenBody = 'Estos son los coches de tu cuenta de';
  readonly vehicleIntegrationSelectionScreenBody2 = 'que hemos encontrado.';
  readonly vehicleIntegrationSelectionScreenSubtitle = 'Pulsa para conectar';
  readonly vehicleListScreenSubtitle =
    'Si añades un coche, podrás personalizar y mejorar tu experiencia de carga';
  readonly vehicleListScreenTitle = 'Mis coches';
  readonly vehicleScreenCarDetailsButtonSubtitleEdit = 'Editar la información del coche';
  readonly vehicleScreenCarDetailsButtonSubtitleView = 'Ver la información del coche';
  readonly vehicleScreenCarDetailsButtonTitle = 'Detalles del coche';
  readonly vehicleScreenCarIntegrationButtonConnected = 'Conectado';
  readonly vehicleScreenCarIntegrationButtonNotConnected = 'Conecta tu coche';
  readonly vehicleScreenCarIntegrationButtonTitle = 'Integración del coche';
  readonly vehicleScreenShareCarButtonSubtitleShareYourCar = 'Comparte tu coche';
  /**
   * Takes a number and then 'usuario' or 'usuarios': 1 gives 'Compartido con 1 usuario', 3 gives
   * 'Compartido con 3 usuarios'. vehicleScreenShareCarButtonSubtitleSharedWithYou is the view from
   * the other side and needs no number.
   */
  readonly vehicleScreenShareCarButtonSubtitleSharedWith = 'Compartido con';
  readonly vehicleScreenShareCarButtonSubtitleSharedWithYou = 'Compartido contigo';
  readonly vehicleScreenShareCarButtonSubtitleUser = 'usuario';
  readonly vehicleScreenShareCarButtonSubtitleUsers = 'usuarios';
  readonly vehicleScreenShareCarButtonTitle = 'Compartir coche';
  readonly vehicleShareOptionsOr = 'o';
  /**
   * Replaces the car's name when it has none, in front of vehicleShareOptionsVehicleWasShared: 'El
   * coche se ha compartido correctamente'. It has a capital letter and an article because it opens
   * the sentence.
   */
  readonly vehicleShareOptionsVehicleDefaultName = 'El coche';
  readonly vehicleShareOptionsVehicleQRHelperText =
    'Pide a la persona con la que quieres compartir tu coche que escanee este código';
  readonly vehicleShareOptionsVehicleShareNotAcceptedBody =
    'Has compartido tu enlace. La persona con la que lo has compartido todavía no ha aceptado tu invitación';
  readonly vehicleShareOptionsVehicleWasShared = 'se ha compartido correctamente';
  /**
   * The owner takes somebody else off the car. vehicleShareRemoveYourselfWarning is for a user who
   * gives up a car shared with them, so the same action needs a different question depending on
   * who is acting.
   */
  readonly vehicleShareRemoveUserWarning = '¿Seguro que quieres quitar a este usuario del coche?';
  readonly vehicleShareRemoveYourselfWarning =
    '¿Seguro que quieres desvincular este coche compartido?';
  readonly vehicleShareShareVehicleButtonText = 'Compartir este coche';
  readonly vehicleShareShareVehicleSharedUserSubtitle =
    'Compartir la misma cuenta te ayudará a conservar los datos, como los niveles de batería, los perfiles de carga y las integraciones del coche, en el mismo coche.';
  readonly vehicleShareUnlinkSharedCarButtonText = 'Desvincular coche compartido';
  readonly vehicleShareUrlButton = 'Enviar un enlace inteligente';
  readonly vehicleShareUrlButtonDone = 'Hecho';
  readonly vehicleSuccessScreenTitleAdded = 'Se ha añadido tu coche';
  readonly vehicleSuccessScreenTitleUpdated = 'Se ha actualizado tu coche';
  readonly vehicleUsersScreenShareCarSubtitle =
    'Consulta los niveles de batería de tu coche y controla las cargas del coche compartido.';
  readonly vehicleUsersScreenShareCarTitle = 'Compartir coche';
  readonly setUpDuvozEvedudButton = 'Activar DuvozEvedud';
  readonly duvozEvedudAvailableForCharging = 'Disponible para cargar';
  readonly duvozEvedudBetaFeedbackBannerLink = 'Danos tu opinión para ayudarnos a mejorar';
  readonly duvozEvedudBetaFeedbackBannerTitle = 'La carga solar está en fase beta';
  readonly duvozEvedudDetailsScreenTrueSolarDescription =
    'La carga solar te permite usar la energía sobrante generada por tus paneles solares para cargar tu coche.';
  readonly duvozEvedudFollowTheSun = 'Sigue al sol';
  readonly duvozEvedudGoToChargePointSettingsScreen = 'Ir a ajustes';
  /**
   * Says there is some surplus, though too little to charge with. duvozEvedudAvailableForCharging
   * is the opposite state, and the two label the same figure.
   */
  readonly duvozEvedudNotAvailableForCharging = 'No es suficiente para cargar';
  /**
   * A low output doesn't prevent the session: it can be started now and charging begins when the
   * estimate rises. That's why the user is told this and not shown an error.
   */
  readonly duvozEvedudNotEnoughProductionDescription =
    'Ahora mismo estimamos que tu producción es demasiado baja para la carga solar. Aun así, puedes iniciar una sesión de carga solar. Si la producción solar estimada aumenta, la carga se iniciará automáticamente.';
  readonly duvozEvedudNowVirtualDuvozEvedudBody =
    'La carga solar usará la producción de energía estimada para cargar tu coche. Con la carga solar activada, la velocidad de carga seguirá tu producción solar estimada.';
  readonly duvozEvedudNowVirtualDuvozEvedudSwipeText = 'Desliza para DuvozEvedud';
  /**
   * The pause isn't a fault and ends by itself when there is enough sun. 'Puede deberse' leaves
   * room for other causes, because a pause alone doesn't prove that the panels are the reason.
   */
  readonly duvozEvedudPausedWarning =
    'Tu carga se ha pausado. Puede deberse a que tus paneles no están produciendo suficiente energía en este momento. La carga continuará cuando haya suficiente sol.';
  readonly duvozEvedudRedirectDescription =
    'Estamos simplificando DuvozEvedud y añadiendo más opciones para ti. Hemos trasladado esta función a los ajustes de cada punto de carga. Esto significa que ahora puedes integrar DuvozEvedud por separado con cada punto de carga.';
  readonly duvozEvedudRetryActivation = 'Reintentar la activación';
  readonly duvozEvedudSetupRemoveIntegrationLabel = 'Quitar integración';
  readonly duvozEvedudSetupTrueActivationSuccess = 'DuvozEvedud activado';
  readonly duvozEvedudSetupTrueSolarDescription = 'Comunicando con tu punto de carga';
  readonly duvozEvedudSetupTrueSolarErrorActivationFailed = '¡Error en la activación!';
  readonly duvozEvedudSetupTrueSolarErrorBrandModelNotSupported =
    'Error: la marca o el modelo del punto de carga no es compatible';
  readonly duvozEvedudSetupTrueSolarErrorChargePointNotAvailable = 'Punto de carga no disponible';
  /**
   * The charge point answered but wouldn't take a setting. The neighbouring errors name other
   * causes: an unsupported model, a point that can't be reached and old firmware, of which the
   * last is one the user can put right by updating.
   */
  readonly duvozEvedudSetupTrueSolarErrorCouldNotSetConfigurationKey =
    'No se ha podido fijar la clave de configuración';
  readonly duvozEvedudSetupTrueSolarErrorFirmwareNotSupported =
    'Firmware no compatible. Actualiza el firmware de tu punto de carga.';
  readonly duvozEvedudSetupTrueSolarLabel = 'Activando DuvozEvedud..';
  /**
   * The limit goes through dec, which makes it possible to show a fraction, and ' kW.' supplies
   * the unit. If dec gives '4,2', the text ends 'cuando la potencia sobrante supere los 4,2 kW.'
   * The argument must be in kW, so 4200 W is passed as 4.2.
   */
  duvozEvedudStartChargingDescription(limitKw: number): string {
    return (
      'La carga solar usará la energía sobrante para cargar tu coche. Con la carga solar activada, tu coche solo cargará cuando la potencia sobrante supere los ' +
      dec(limitKw) +
      ' kW.'
    );
  }
  /**
   * For the moment when the surplus is under the limit. It uses the same limit as
   * duvozEvedudStartChargingDescription and the same dec, so both texts show the figure alike. The
   * session may be started all the same, and charging begins once the limit is passed.
   */
  duvozEvedudStartChargingNotEnoughSurplusDescription(limitKw: number): string {
    return (
      'Ahora mismo no hay suficiente potencia sobrante para cargar. Aun así, puedes iniciar una sesión de carga. Si el excedente supera los ' +
      dec(limitKw) +
      ' kW durante la sesión, la carga se iniciará automáticamente.'
    );
  }
  readonly duvozEvedudStartChargingSetupSolarPanelButton =
    'Introducir los datos de los paneles solares';
  readonly duvozEvedudStartChargingSetupSolarPanelDescription =
    'Cuéntanos cómo es tu instalación de paneles solares y calcularemos una previsión basada en tu instalación y en el parte meteorológico local.';
  readonly duvozEvedudStartChargingSetupSolarPanelTitle =
    '¿Quieres una previsión de tu producción solar?';
  /**
   * Describes measured surplus: the current clamps at the charger deliver the data, so the view
   * follows real production. duvozEvedudVirtualSetupIntroBody describes the estimated kind, which
   * needs panel data and a weather forecast instead.
   */
  readonly duvozEvedudTrueOnboardingDescription =
    'La carga solar te permite usar la energía sobrante generada por tus paneles solares para cargar tu coche.\n\nLa energía sobrante se mide con las pinzas amperimétricas de tu cargador. Como tu cargador ya es compatible, la activación tardará menos de un minuto.\n\nTras la activación, tendrás una vista en tiempo real de tu producción sobrante y podrás iniciar una sesión de carga solar desde la pantalla de carga.';
  /**
   * Here the charging speed follows a calculated production and not a measurement. On a cloudy day
   * that the forecast missed, more may be drawn from the grid than the panels make up for.
   */
  readonly duvozEvedudVirtualSetupIntroBody =
    'DuvozEvedud te permite cargar tu coche con la misma cantidad de energía que estimamos que producen tus paneles solares. \n\nActiva DuvozEvedud añadiendo los datos de tu instalación de paneles solares. Usamos estos datos y la previsión meteorológica local para calcular tu producción solar estimada.\n\nTras la activación, puedes elegir DuvozEvedud al iniciar una sesión de carga. Con DuvozEvedud activado, la velocidad de carga seguirá tu producción solar estimada.';
  readonly solarChargingHomeScreenDescription =
    'La carga solar te permite cargar tu coche con la misma cantidad de energía que estimamos que producen tus paneles solares. Cuando DuvozEvedud está activado para una sesión de carga, la velocidad de carga sigue tu producción solar estimada.';
  readonly solarModalDeleteIntegration = '¿Quieres eliminar esta integración solar?';
  readonly solarProductionForecastLabel = 'Previsión de producción';
  readonly solarYesDelete = 'Sí, eliminar';
  /**
   * The angle is counted from south and not from north as on a compass, so 180 has to be
   * subtracted from a compass reading. A roof facing south-west reads 225 on a compass, and 225 -
   * 180 gives 45.
   */
  readonly solarAzimuthDrawerBody =
    'Es el ángulo de brújula hacia el que apuntan los paneles solares, respecto al sur. En el hemisferio norte, los paneles solares suelen orientarse lo más al sur posible para aprovechar al máximo la luz solar. Puedes medir este ángulo con una brújula o preguntárselo a tu instalador solar.';
  readonly duvozEvedudAzimuthBody =
    'La dirección hacia la que apuntan los paneles solares, indicada como ángulo de brújula respecto al sur.';
  readonly duvozEvedudAzimuthHeader = 'Acimut';
  readonly duvozEvedudAzimuthInputHelper = 'Acimut (grados°)';
  readonly duvozEvedudDeclinationHeadline = 'Inclinación';
  readonly duvozEvedudDeclinationInputHelper = 'Inclinación (grados°)';
  readonly duvozEvedudDegreesDescription = '(0° = horizontal, 90° = vertical)';
  /**
   * Calibration compares the estimate with a reading the user enters at this moment, and it is
   * optional. An old reading would pull the estimate in the wrong direction, which is why the text
   * asks for the current production.
   */
  readonly duvozEvedudDrawerCalibrateHelpTextErrorMessage =
    'Calibra nuestros cálculos indicando tu producción solar en tiempo real, si la tienes disponible.';
  readonly duvozEvedudDrawerCalibrateLabelText = 'Calibrar la producción actual (opcional)';
  /**
   * The sign gives the side: negative towards east, positive towards west. Compass east is 90 and
   * 90 - 180 gives -90; compass west is 270 and gives 90. Leaving out the minus would turn the
   * panels to the wrong side of the house.
   */
  readonly duvozEvedudOrientationDescription = '(0° = sur, -90° = este, 90° = oeste)';
  readonly duvozEvedudPeakOutputDescriptionLabel =
    'La potencia máxima combinada para la que está diseñada toda la instalación solar.';
  readonly duvozEvedudPeakOutputHeadline = 'Potencia pico';
  readonly duvozEvedudPeakOutputInputHelper = 'Potencia pico (kW)';
  readonly duvozEvedudRecalibrateLabel = 'Recalibrar';
  readonly duvozEvedudSetupEstimatedProductionTitle = 'Producción estimada';
  readonly duvozEvedudSetupHeadline = 'Configurar DuvozEvedud';
  readonly duvozEvedudSetupProductionEstimateDescription =
    'Según tu instalación solar, estimamos que tu producción solar actual es:';
  /**
   * The tilt is measured against the ground, with 0 for flat and 90 for upright as
   * duvozEvedudDegreesDescription says. It is a different angle from the azimuth, so the two
   * entries must not be exchanged.
   */
  readonly duvozEvedudTiltDescription =
    'El ángulo de inclinación de los paneles solares respecto al suelo.';
  readonly solarCombinedPeakOutputDescription =
    'Es la potencia de tus paneles solares en condiciones ideales (luz solar, temperatura, ubicación, ángulo, etc.). Suele figurar en la caja original o te la puede indicar el instalador. \u2028Puedes calcular la potencia pico combinada multiplicando la potencia pico (normalmente en vatios o kW) de cada panel por el número total de paneles que tienes instalados.';
  readonly solarDeclinationDrawerBody =
    'Es el ángulo de inclinación de los paneles solares, que depende de cómo estén instalados en el tejado o en el suelo. Puedes medir el ángulo respecto al suelo (completamente horizontal es 0°), pero tu instalador solar debería conocer el valor si tú no lo sabes.';
  /**
   * The limits 0 and 90 match flat and upright panels. The azimuth has its own message with -180
   * to 180, because there both signs are allowed.
   */
  readonly virtualSolarInputErrorDeclinationOutOfBound = 'Valor no válido. Debe estar entre 0 y 90';
  /**
   * A compass reading typed unchanged, such as 225, falls outside this range and gets this
   * message. Counted from south it is 45, which is allowed. Values such as 90 fit in both systems,
   * so the check can't catch every mix-up.
   */
  readonly virtualSolarInputErrorInvalidAzimuthOutOfBound =
    'Valor no válido. Debe estar entre -180 y 180';
  readonly insightsAllSessions = 'Todas las sesiones';
  /**
   * Stands between what is shown and the month, as in '… en mayo'. The spaces come from the
   * caller.
   */
  readonly insightsChargepointSelectorInMonth = 'en';
  readonly insightsChargepointSelectorSubtitle = 'Selecciona de qué quieres ver los Insights';
  readonly insightsChartNoDescription = 'Actualmente no hay ninguna descripción para este gráfico.';
  readonly insightsForecasts = 'Previsiones';
  readonly insightsMissingCountryAreaButton = 'Fijar país y zona';
  /**
   * Offers two explanations: nothing was selected, or the place selected isn't covered.
   * insightsMissingCountryAreaButton helps with the first, while in the second case the selection
   * is right and there is simply no forecast.
   */
  readonly insightsMissingCountryAreaSubtitle =
    'Puede deberse a que no has seleccionado un país y una zona, o a que el país o la zona elegidos no admiten la previsión de DozizAzizer.';
  readonly insightsMissingCountryAreaTitle = 'Previsión de DozizAzizer no disponible';
  readonly insightsMySessions = 'Mis sesiones';
  readonly insightsNextMonth = 'Mes siguiente';
  readonly insightsPreviousMonth = 'Mes anterior';
  readonly insightsPublicCharging = 'Carga pública';
  readonly insightsSettingsCountryArea = 'País y zona';
  readonly insightsSevenDays = 'Previsión a 7 días';
  readonly insightsSmartChargingPrefs = 'Mis preferencias de DozizAzizer';
  readonly insightsTitle = 'Mis Insights';
  /**
   * The operator's name is followed by a full stop added here: 'Norte' gives 'Los ajustes de
   * costes de electricidad de este punto de carga los gestiona Norte.' It tells the user why the
   * cost can't be edited, so insightsViewElectricityCost fits beside it better than the edit
   * label.
   */
  chargePointElectricityPriceManagedByOperator(operatorName: string): string {
    return (
      'Los ajustes de costes de electricidad de este punto de carga los gestiona ' +
      operatorName +
      '.'
    );
  }
  /**
   * Applying the cost backwards changes months that have already been shown. The update runs in
   * the background for up to 10 minutes, so old figures may still be visible for a while after
   * confirming.
   */
  readonly insightsCostsApplyCostsPopupDescription =
    '¿Quieres que este coste se aplique a los meses anteriores en tus Estadísticas?\nTen en cuenta que la actualización en segundo plano puede tardar hasta 10 minutos.';
  readonly insightsCostsApplyCostsPopupTitle =
    '¿Aplicar los costes de electricidad con carácter retroactivo?';
  readonly insightsEditElectricityCost = 'Editar el coste de electricidad';
  readonly insightsElectricityCostReimbursementInfo =
    'Tu empresa ha fijado el precio de la electricidad que se te reembolsará';
  readonly insightsElectricityCostsAgreementTypeHeader = 'Contrato con la compañía eléctrica';
  /**
   * A fixed sum on top of each kWh, while insightsElectricityCostsBreakdownAdditionalPercentage is
   * a share of the price. On a base of 2.00, an extra 0.10 gives 2.10 and an extra 10 % gives
   * 2.20.
   */
  readonly insightsElectricityCostsBreakdownAdditionalAbsolute = 'Coste adicional';
  /**
   * Starts with the percent sign because a number stands right before it, as in '10 % adicional'.
   * By itself the label would seem cut off.
   */
  readonly insightsElectricityCostsBreakdownAdditionalPercentage = '% adicional';
  readonly insightsElectricityCostsBreakdownFixed = 'Precio fijo';
  readonly insightsElectricityCostsBreakdownSpot = 'Precio spot';
  readonly insightsElectricityCostsBreakdownTariffs = 'Peajes de red';
  readonly insightsElectricityCostsBreakdownTitle = 'Tu coste de electricidad';
  readonly insightsElectricityCostsBreakdownTotalSubtitle =
    'Todos los costes se muestran con IVA incluido';
  readonly insightsElectricityCostsFixedHelperText =
    'El precio por kWh que figura en tu contrato de electricidad';
  readonly insightsElectricityCostsFixedLabel = 'Precio fijo por kWh';
  readonly insightsElectricityCostsResetConformationCancelButton =
    'No, mantener los costes actuales';
  readonly insightsElectricityCostsResetConformationConfirmButton = 'Sí, restablecer';
  /**
   * Restoring removes the extra costs from the advanced settings and leaves the type of contract
   * alone. The question in insightsElectricityCostsResetConformationTitle speaks of the same
   * extras.
   */
  readonly insightsElectricityCostsResetConformationDescription =
    'Se quitarán del cálculo de tu coste de electricidad todos los costes adicionales configurados actualmente en tus ajustes avanzados.';
  readonly insightsElectricityCostsResetConformationTitle =
    '¿Seguro que quieres restablecer todos los costes adicionales?';
  readonly insightsElectricityCostsSubtitle =
    'Indica el contrato que tienes con tu compañía eléctrica para ver cuánto gastas en cargas cada mes.';
  /**
   * Feminine, because it is added to 'distribuidora', the word in
   * insightsElectricityCostsTariffsInputLabel. It marks the entry the app proposes, which the user
   * may change.
   */
  readonly insightsElectricityCostsSuggestedTariffSuffix = 'sugerida';
  readonly insightsElectricityCostsTariffsAdvancedSettingsInputSectionHeader =
    'Coste adicional por kWh con IVA incluido';
  readonly insightsElectricityCostsTariffsAdvancedSettingsResetAllAdditionalCosts =
    'Restablecer todos los costes adicionales';
  readonly insightsElectricityCostsTariffsAdvancedSettingsSubtitle =
    'Si tu coste de electricidad incluye costes o cargos adicionales de tu compañía eléctrica, puedes añadirlos aquí.';
  readonly insightsElectricityCostsTariffsAdvancedSettingsTitle = 'Ajustes avanzados';
  readonly insightsElectricityCostsTariffsInputEmptyLabel = 'No disponible en tu país';
  readonly insightsElectricityCostsTariffsInputLabel = 'Distribuidora eléctrica';
  readonly insightsElectricityCostsTariffsSubtitle =
    'Incluimos los peajes de red que fija tu distribuidora eléctrica (DSO).';
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription1 =
    'Hemos incluido los peajes de red para mejorar el algoritmo de DozizAzizer y para que los Insights reflejen el coste real de usar tu punto de carga.';
  readonly insightsElectricityCostsTariffsVATInfoPopupDescription2 =
    'Ahora todos los precios mostrados incluyen IVA.';
  /**
   * Prices now include VAT, so a percentage once added by hand would count it twice. With 25 % VAT
   * a net 1.00 becomes 1.25, and another 25 % on top makes 1.5625. The double asterisks are
   * Markdown for bold.
   */
  readonly insightsElectricityCostsTariffsVATInfoPopupImportantInfo =
    '**Importante:** si antes añadiste el IVA manualmente fijando un porcentaje adicional, tienes que restablecerlo en Ajustes avanzados';
  readonly insightsElectricityCostsTariffsVATInfoPopupTitle =
    'Tu coste de electricidad ahora incluye peajes e IVA';
  readonly insightsSpecifyElectricityCost = 'Indicar el coste de electricidad';
  readonly insightsViewElectricityCost = 'Ver el coste de electricidad';
  readonly chargingRulesDescription =
    'Crea una regla de carga con tus ajustes preferidos que se iniciará automáticamente cuando enchufes tu coche al cargador.';
  /**
   * A rule reacts to the plug and doesn't recognise the car. At a charger others can reach, a
   * stranger's car would start it too, which is what the title after it announces.
   */
  readonly chargingRulesDisclaimerAppliedToAnyCarBody =
    'Tenlo en cuenta si tu cargador está en un lugar de acceso público. No podemos identificar coches concretos.';
  readonly chargingRulesDisclaimerAppliedToAnyCarTitle =
    'La regla se iniciará cuando se enchufe cualquier coche al cargador';
  readonly chargingRulesDisclaimerConflictingSettingsBody =
    'Las reglas de carga funcionan mejor sin interrupciones de otras funciones inteligentes.';
  /**
   * Timers in the car or in the charger's own app can work against the rule, for example by
   * refusing power at the hour the rule has planned. They have to be switched off there, because
   * this app can't do it.
   */
  readonly chargingRulesDisclaimerConflictingSettingsTitle =
    'Hay que desactivar todos los ajustes de las apps del coche o del cargador que entren en conflicto';
  readonly chargingRulesDisclaimerDialogTitle = 'Ten en cuenta lo siguiente';
  /**
   * With this team plan the rules are managed in the portal for the team's charge points together,
   * so the app offers no rule of its own. The title under it gives the instruction in short.
   */
  readonly chargingRulesDisclaimerEnterpriseBody =
    'Con el plan de equipo Enterprise no puedes fijar reglas de carga en la app. En su lugar, ve al Portal para gestionar las reglas de carga de todos los puntos de carga de tu equipo.';
  readonly chargingRulesDisclaimerEnterpriseTitle =
    'Configura las reglas de carga en el portal web';
  /**
   * The rule isn't deleted while the point is public, it just doesn't start. Once the point is
   * private again it can apply, which 'mientras' expresses.
   */
  readonly chargingRulesDisclaimerPublicBody =
    'Tu regla de carga no se iniciará mientras tu punto de carga esté abierto a la carga pública.';
  readonly chargingRulesDisclaimerPublicTitle =
    'Regla de carga desactivada mientras el punto de carga sea público.';
  /**
   * Creating a rule switches the older automatic setting off, and the next text says the same for
   * AutoStart. Both react to plugging in, so leaving them on together would give one event two
   * answers.
   */
  readonly chargingRulesDisclaimerReplaceAutoDozizAzizerBody =
    'Las reglas de carga sustituirán a la función Auto DozizAzizer.\nCuando crees una regla de carga, se desactivará tu ajuste actual de Auto DozizAzizer.';
  readonly chargingRulesDisclaimerReplaceAutoStartBody =
    'Las reglas de carga sustituirán a la función AutoStart.\nCuando crees una regla de carga, se desactivará tu ajuste actual de AutoStart.';
  readonly chargingRulesDisclaimerReplaceAutoStartTitle = 'Importante';
  /**
   * Markdown with a link wrapped in bold, after a paragraph break. The square brackets hold the
   * visible words and the parentheses the target. These brackets aren't a token to replace, and a
   * translation may change the words but not the target.
   */
  readonly chargingRulesDisclaimerRuleLimitMarkDown =
    'Por ahora solo puedes crear 1 regla.\n\n**[Danos tu opinión para ayudarnos a mejorar](https://feedback.zolvo.com/charging-rules)**';
  readonly chargingRulesSwitchRuleEnabled = 'Activar regla';
  readonly chargingRulesTitle = 'Reglas de carga';
  readonly chargeSettingsBeReadyAt = 'Listo a las';
  readonly chargeSettingsCarSelectionRequiredError = 'Es obligatorio seleccionar un coche';
  readonly chargeSettingsChargingType = 'Tipo de carga';
  readonly chargeSettingsDelayedStart = 'Inicio diferido';
  readonly chargeSettingsDelayedStartHint =
    'Fija manualmente la hora más temprana a partir de la que se permite iniciar la carga.';
  /**
   * The plan is made at the moment of plugging in, from the battery level and limit at that time.
   * A level seen the evening before doesn't count, so the result can differ from day to day.
   */
  readonly chargeSettingsDozizAzizerHint =
    'DozizAzizer se planificará según el nivel de batería y el límite de carga de tu coche en el momento de enchufarlo.';
  readonly chargeSettingsStartCharging = 'Iniciar carga';
  readonly chargeSettingsStopCharging = 'Detener carga';
  readonly chargingRulesButtonDeleteRule = 'Eliminar regla';
  readonly chargingRulesButtonSaveRule = 'Guardar regla';
  readonly chargingRulesCarSelectionDialogSubtitle =
    'Selecciona el coche que se usará con las reglas de carga.';
  readonly chargingRulesCreateRuleTitle = 'Crear regla';
  readonly chargingRulesDeleteRuleConfirmationButtonConfirm = 'Sí, eliminar';
  readonly chargingRulesDeleteRuleConfirmationSubtitle =
    '¿Seguro que quieres eliminar esta regla de carga?';
  readonly chargingRulesEditRuleTitle = 'Editar regla';
  readonly chargingRulesSponsorOptionTitle = 'Patrocinar siempre las cargas';
  /**
   * The name stands before the full stop added here: 'Norte' gives 'Todas las cargas iniciadas con
   * esta regla las reembolsará Norte.' It explains the option titled
   * chargingRulesSponsorOptionTitle and concerns charges started by the rule, not those started by
   * hand.
   */
  chargingRulesSponsoredOptionSubtitle(teamName: string): string {
    return 'Todas las cargas iniciadas con esta regla las reembolsará ' + teamName + '.';
  }
  readonly scheduledChargeStartSelectorDialogBody = 'La sesión de carga se iniciará a esta hora.';
  readonly scheduledChargeStartSelectorDialogTitle = 'Iniciar carga';
  /**
   * The time is a latest limit. The car may end the session earlier, for instance when its battery
   * is full, so an early stop isn't a failure of the schedule.
   */
  readonly scheduledChargeStopSelectorDialogBody =
    'Selecciona cuándo debe detenerse la sesión de carga como muy tarde. Ten en cuenta que tu coche puede detener la sesión de carga antes de esa hora.';
  readonly scheduledChargeStopSelectorDialogTitle = 'Detener carga';
  readonly chargeSettingsChargeTypeChargeImmediately = 'Cargar inmediatamente';
  /**
   * Of the three types this one starts as soon as the cable is in.
   * chargeSettingsChargeTypeScheduledChargeHint follows times set by the user, and the third
   * leaves the choice of hours to the optimisation.
   */
  readonly chargeSettingsChargeTypeChargeImmediatelyHint =
    'La carga se iniciará en cuanto enchufes el cable.';
  readonly chargeSettingsChargeTypeScheduledCharge = 'Carga programada';
  readonly chargeSettingsChargeTypeScheduledChargeHint =
    'La carga se iniciará y se detendrá a las horas que tú definas.';
  readonly chargeSettingsChargeTypeDozizAzizer = 'DozizAzizer';
  readonly chargeSettingsChargeTypeDozizAzizerHint =
    'Optimiza automáticamente la carga para conseguir los precios más bajos y la mayor sostenibilidad.';
  /**
   * One of six short summaries of a rule. It takes a clock time as finished text: '07:00' gives
   * 'Listo a las 07:00'. The six have no full stop, so they can be shown as items in a row.
   */
  chargingRuleSummaryBeReadyAt(time: string): string {
    return 'Listo a las ' + time;
  }
  /**
   * For a target in percent. The number goes through int and takes a space and a percent sign, so
   * 80, with int giving '80', reads 'Cargando hasta el 80 %'. The value is on a scale of 0 to 100.
   */
  chargingRuleSummaryChargingTo(percentage: number): string {
    return 'Cargando hasta el ' + int(percentage) + ' %';
  }
  /**
   * For a target in energy. Unlike the percentage above, energy comes as text already formatted,
   * so the caller chooses the decimals: '42,5' gives 'Cargando 42,5 kWh'. The unit is added here
   * and must not be in the argument.
   */
  chargingRuleSummaryChargingkWh(energy: string): string {
    return 'Cargando ' + energy + ' kWh';
  }
  /**
   * The limit before which the rule won't begin: '22:00' gives 'Inicio más temprano a las 22:00'.
   * The real start may be later, which sets it apart from chargingRuleSummaryStartAt.
   */
  chargingRuleSummaryEarliestStartAt(time: string): string {
    return 'Inicio más temprano a las ' + time;
  }
  /**
   * A fixed start for a scheduled charge: '22:00' gives 'Iniciar la carga a las 22:00'. An empty
   * time would leave the phrase open, so a rule without a start should leave this line out.
   */
  chargingRuleSummaryStartAt(time: string): string {
    return 'Iniciar la carga a las ' + time;
  }
  /**
   * The fixed end that goes with chargingRuleSummaryStartAt. '06:00' gives 'Detener la carga a las
   * 06:00'. Where the end is a time by which the car should be ready, chargingRuleSummaryBeReadyAt
   * is the fitting phrase.
   */
  chargingRuleSummaryStopAt(time: string): string {
    return 'Detener la carga a las ' + time;
  }
  /**
   * An active rule would start by itself on plugging in, so a manual charge may be unnecessary or
   * run against it. The text asks and doesn't forbid, and the blank lines divide reminder, place
   * to change the rule, and question.
   */
  readonly chargingRulesManualChargeDisclaimerBody =
    'Te recordamos que tienes una regla de carga activa que se iniciará automáticamente cuando enchufes tu coche. \n\nSi lo necesitas, puedes configurar la regla de carga en los ajustes del punto de carga.\n\n¿Aun así quieres iniciar una carga manual?';
  readonly chargingRulesManualChargeDisclaimerConfirmButton = 'Sí, iniciar carga';
  readonly chargingRulesManualChargeDisclaimerTitle = '¿Quieres iniciar una carga manual?';
  readonly chargePointSettingsDrawerTitleMeterIdRequired =
    'Se necesita el ID del contador eléctrico';
  /**
   * The second line stops after 'disponible' and takes a date or period after it. Thanks and
   * notice are separated by \n.
   */
  readonly chargePointSettingsGridBannerParticipating =
    '¡Gracias por participar!\nLa función estará disponible';
  readonly chargePointSettingsGridButtonSaveAndJoin = 'Guardar y unirse';
  readonly chargePointSettingsGridDrawerMeterIdBody =
    'Para participar en los servicios de red beta de Korvane, necesitamos el ID único de tu contador eléctrico, que encontrarás en la factura o el contrato de tu compañía eléctrica, o en el propio contador.';
  /**
   * Helps the user to find the right number on the meter: 18 digits and a known beginning. This
   * class doesn't test the entry; chargePointSettingsMeterIdInputRequiredError covers an empty
   * field.
   */
  readonly chargePointSettingsMeterIdInputHint =
    'Suele tener 18 dígitos y siempre empieza por 735 999.';
  readonly chargePointSettingsMeterIdInputRequiredError = 'El ID del contador es obligatorio';
  /**
   * The button text depends on the stage of the programme: a pilot here, an open programme in
   * korvaneJoinOpenCta, a registration in korvaneJoinRegisterCta. 'Norte' gives 'Unirse al piloto
   * de Norte'. 'al' belongs to 'piloto', so the name follows without an article.
   */
  korvaneJoinBetaCta(programmeName: string): string {
    return 'Unirse al piloto de ' + programmeName;
  }
  /**
   * For a programme open to everybody, the counterpart of korvaneSignupStatusOpen. 'Norte' gives
   * 'Unirse a Norte'. A name that began with 'El' would clash with the bare 'a', since Spanish
   * contracts the two to 'al'.
   */
  korvaneJoinOpenCta(programmeName: string): string {
    return 'Unirse a ' + programmeName;
  }
  /**
   * Signs the user up in advance for a programme that can't be joined yet, in line with
   * korvaneSignupStatusRegisterOnly. 'Norte' gives 'Registrarse en Norte', which promises a
   * registration and not participation.
   */
  korvaneJoinRegisterCta(programmeName: string): string {
    return 'Registrarse en ' + programmeName;
  }
  readonly korvaneSignupStatusBeta = 'Proyecto piloto';
  readonly korvaneSignupStatusOpen = 'Abierto';
  readonly korvaneSignupStatusRegisterOnly = 'Abierto para prerregistro';
  readonly korvaneSignupStatusRegistered = 'Registrado';
  readonly korvaneSignupUnsupportedCta = 'Vale, entendido';
  /**
   * Thanks a user who can't take part. 'Norte' gives 'Gracias por tu interés en Norte'. It goes
   * with korvaneSignupUnsupportedCta, which merely closes the notice and starts nothing.
   */
  korvaneSignupUnsupportedTitle(programmeName: string): string {
    return 'Gracias por tu interés en ' + programmeName;
  }
  /**
   * Undoes a registration: 'Norte' gives 'Darse de baja de Norte'. It makes sense in the state
   * korvaneSignupStatusRegistered, because otherwise there is nothing to withdraw from.
   */
  korvaneUnregister(programmeName: string): string {
    return 'Darse de baja de ' + programmeName;
  }
  /**
   * The caller fills in two tokens: [TIME] with a clock time and [DURATION] with a number of
   * seconds, since ' s.' follows it. A pause of two minutes is therefore written as 120.
   */
  readonly gridServiceReimbursementRecordPaused =
    'Carga pausada a las [TIME] durante [DURATION] s.';
  readonly gridServiceReimbursementsEmptyList = 'No hay registros de reembolso de este mes';
  readonly gridServiceReimbursementsFaq = 'Información y preguntas frecuentes';
  readonly gridServiceReimbursementsLeaveService = 'Salir de [GRID_SERVICE_NAME]';
  /**
   * [GRID_SERVICE_NAME] occurs twice, so both places have to be replaced; a replace with a plain
   * string pattern would fill just the first. The text also says where earlier reimbursements can
   * be seen after leaving, because this page will no longer show them.
   */
  readonly gridServiceReimbursementsLeaveServiceBody =
    'Si sales de [GRID_SERVICE_NAME], se detendrán todos los reembolsos a partir de ahora.\nDespués de salir, tus reembolsos de [GRID_SERVICE_NAME] solo se podrán ver en la lista de transacciones de tu Wallet de Zolvo.';
  readonly gridServiceReimbursementsLeaveServiceTitle = '¿Salir de [GRID_SERVICE_NAME]?';
  readonly gridServiceReimbursementsLeaveServiceYesLeave = 'Sí, salir';
  readonly gridServiceReimbursementsListTitle = 'Historial de participación';
  readonly gridServiceReimbursementsTotalEarnings = 'Ganancias totales';
  readonly requestSponsorApprovedElectricityCost = 'Coste de electricidad aprobado';
  /**
   * Cancelling withdraws the request, and reimbursements go on with the costs approved before. If
   * 2.00 was approved and 2.50 requested, the calculation stays at 2.00.
   */
  readonly requestSponsorCancelCostChangeBodyText =
    'Si cancelas tu solicitud de cambio de coste, tus últimos costes de electricidad no se compartirán con tu empresa para su aprobación.\nTus reembolsos seguirán basándose en los costes de electricidad aprobados anteriormente.';
  /**
   * The ending '-la' refers to 'la solicitud', the request to change the cost. Used under a
   * question about something masculine it would have to be 'mantenerlo'.
   */
  readonly requestSponsorCancelCostChangeNoButtonText = 'No, mantenerla';
  readonly requestSponsorCancelCostChangeRequestButtonText = 'Cancelar la solicitud de cambio';
  readonly requestSponsorCancelCostChangeTitle = '¿Cancelar el cambio de coste?';
  readonly requestSponsorCancelCostChangeYesButtonText = 'Sí, cancelar';
  /**
   * Not sharing leaves the reimbursement as it was, even though the user's own cost has changed.
   * The double asterisks mark the section's name in bold, and that name matches
   * sponsoredChargePointsRequestSponsorTitle.
   */
  readonly requestSponsorInsightsDialogBodyText =
    'Si no compartes estos cambios en el coste de electricidad, el importe de tu reembolso seguirá siendo el mismo. Siempre puedes consultar los costes usados para tu reembolso en la sección **Carga patrocinada**.';
  readonly requestSponsorInsightsDialogDontShareButtonText =
    'No compartir la actualización del coste';
  readonly requestSponsorInsightsDialogShareCostButtonText = 'Compartir la actualización del coste';
  readonly requestSponsorInsightsDialogTitle =
    'Tu coste de electricidad se puede usar para el reembolso. ¿Quieres compartir esta actualización?';
  readonly requestSponsorNewElectricityCost = 'Nuevo coste de electricidad';
  readonly requestSponsorUpdateElectricityCost = 'Actualizar el coste de electricidad';
  readonly requestSponsorUpdateSuccessSnackbar =
    'Se han actualizado tus costes de electricidad. Tu solicitud está pendiente de aprobación.';
  /**
   * The sentence begins with the name in bold, so the string opens with two asterisks. 'Norte'
   * gives '**Norte** patrocina la carga de tu vehículo eléctrico en casa…'. The text needs a
   * Markdown view, as do the other sponsorship texts with asterisks.
   */
  sponsoredChargePointsActiveParagraphOne(teamName: string): string {
    return (
      '**' +
      teamName +
      '** patrocina la carga de tu vehículo eléctrico en casa, según la cantidad de kWh que has cargado.'
    );
  }
  /**
   * Shown when the electricity costs are shared with the sponsor. The name is bold in the middle
   * of the first sentence, and the second asks the user to keep the costs current, because the
   * reimbursement is worked out from them.
   */
  sponsoredChargePointsActiveParagraphThreeShareCost(teamName: string): string {
    return (
      'Tus costes de electricidad actuales se comparten con **' +
      teamName +
      '** para calcular tus reembolsos. Asegúrate de que están actualizados para recibir reembolsos precisos.'
    );
  }
  readonly sponsoredChargePointsAvailableAddChargePointTitle =
    '¿Quieres que este punto de carga esté patrocinado?';
  readonly sponsoredChargePointsAvailableAddChargePointYesButtonText = 'Sí, solicitar patrocinio';
  readonly sponsoredChargePointsCancelRequest = 'Cancelar solicitud';
  /**
   * Explains what is lost by withdrawing a request that hasn't been decided. No sponsorship exists
   * yet, so the text speaks of costs that won't be reimbursed; ending an active one has its own
   * text in sponsoredChargePointsStopSponsorAlertBody.
   */
  sponsoredChargePointsCancelRequestAlertBody(teamName: string): string {
    return (
      'Has solicitado que **' +
      teamName +
      '** patrocine tu punto de carga, pero todavía estás esperando la aprobación. Si cancelas esta solicitud, no se te reembolsarán los costes de carga en casa.'
    );
  }
  readonly sponsoredChargePointsCancelRequestAlertNoButtonText = 'No, mantener la solicitud';
  readonly sponsoredChargePointsCancelRequestAlertTitle = '¿Cancelar la solicitud?';
  readonly sponsoredChargePointsCancelRequestAlertYesButtonText = 'Sí, cancelar la solicitud';
  /**
   * Confirms that the named team has received the request, and promises a message for approval and
   * refusal alike. It goes under sponsoredChargePointsPendingApprovalInfoBoxTitle.
   */
  sponsoredChargePointsPendingApprovalInfoBoxSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      '** ha recibido tu solicitud de patrocinio de los costes de carga de tu vehículo eléctrico en casa. Te avisaremos cuando tu solicitud se haya aprobado o rechazado.'
    );
  }
  readonly sponsoredChargePointsPendingApprovalInfoBoxTitle = 'Tu solicitud se ha enviado';
  /**
   * Ends in a colon and is followed by the costs sent with the request. Without shared costs there
   * is nothing to list, so the text should be left out.
   */
  readonly sponsoredChargePointsPendingApprovalParagraphTwoSharedCosts =
    'Tu solicitud se ha enviado con estos datos:';
  /**
   * The first of three paragraphs for a user who can ask for sponsorship; the second is the field
   * sponsoredChargePointsRequestAvailableParagraphTwo. 'Norte' appears in bold after 'Puedes
   * solicitar que'.
   */
  sponsoredChargePointsRequestAvailableParagraphOne(teamName: string): string {
    return (
      'Puedes solicitar que **' +
      teamName +
      '** patrocine los costes de carga de tu vehículo eléctrico en casa.'
    );
  }
  /**
   * The third paragraph when no costs have to be shared. The closing asterisks come right after
   * the name and the full stop after them, so the stop isn't bold: '… lo decide **Norte**.'
   */
  sponsoredChargePointsRequestAvailableParagraphThree(teamName: string): string {
    return 'El reembolso exacto que recibirás lo decide **' + teamName + '**.';
  }
  /**
   * The other third paragraph, for a sponsor that asks for the electricity costs. It adds that
   * condition in front and ends with the same sentence, so the caller uses this or
   * sponsoredChargePointsRequestAvailableParagraphThree, not both.
   */
  sponsoredChargePointsRequestAvailableParagraphThreeShareCost(teamName: string): string {
    return (
      'Para enviar una solicitud, tendrás que compartir tus costes de electricidad. El reembolso exacto que recibirás lo decide **' +
      teamName +
      '**.'
    );
  }
  /**
   * '(en parte)' is a reservation: approval doesn't mean that the full cost comes back. The next
   * paragraph says who sets the amount, so this one shouldn't name a share.
   */
  readonly sponsoredChargePointsRequestAvailableParagraphTwo =
    'Si se aprueba tu solicitud, tus costes de carga se reembolsarán (en parte) según la cantidad de kWh que hayas consumido.';
  readonly sponsoredChargePointsRequestButtonText = 'Solicitar patrocinio';
  readonly sponsoredChargePointsRequestCancelledSnackbarMessage = 'Se ha cancelado tu solicitud.';
  readonly sponsoredChargePointsRequestSentSnackbarMessage =
    'Se ha enviado tu solicitud y está pendiente de aprobación';
  readonly sponsoredChargePointsRequestSponsorTitle = 'Carga patrocinada';
  readonly sponsoredChargePointsSponsoringTeam = 'Equipo patrocinador';
  readonly sponsoredChargePointsSponsorStoppedSnackbarMessage = 'Se ha detenido tu patrocinio.';
  readonly sponsoredChargePointsStartSponsoringRequestShareCost =
    'Compartir los costes y enviar la solicitud';
  readonly sponsoredChargePointsStopSponsor = 'Detener el patrocinio';
  /**
   * Concerns a sponsorship that is running, so stopping it ends reimbursements the user is
   * receiving now. The name opens the text in bold, and the answers belong to it: 'No, mantener el
   * patrocinio' and 'Sí, detener el patrocinio'.
   */
  sponsoredChargePointsStopSponsorAlertBody(teamName: string): string {
    return (
      '**' +
      teamName +
      '** patrocina tu punto de carga en casa y actualmente se te reembolsan los costes de carga. Si detienes el patrocinio, dejarás de recibir reembolsos por tus cargas en casa.'
    );
  }
  readonly sponsoredChargePointsStopSponsorAlertNoButtonText = 'No, mantener el patrocinio';
  readonly sponsoredChargePointsStopSponsorAlertTitle = '¿Detener el patrocinio?';
  readonly sponsoredChargePointsStopSponsorAlertYesButtonText = 'Sí, detener el patrocinio';
  readonly sponsoredChargePointsShareCostAdditionalBodyText =
    'Si tu coste de electricidad incluye otros costes o cargos adicionales de tu compañía eléctrica, puedes añadirlos aquí.';
  readonly sponsoredChargePointsShareCostAdditionalTextFieldTitle =
    'Coste adicional por kWh con IVA incluido';
  readonly sponsoredChargePointsShareCostAdditionalTitle = 'Costes adicionales';
  /**
   * Asks for the costs to be confirmed before the request is sent, and the next text adds that the
   * company will see them. sponsoredChargePointsShareCostConfirmCheckboxText then records the
   * confirmation in the user's own words.
   */
  readonly sponsoredChargePointsShareCostConfirmBodyTextOne =
    'Para completar tu solicitud de patrocinio, confirma que los costes de electricidad que has indicado son correctos.';
  readonly sponsoredChargePointsShareCostConfirmBodyTextTwo =
    'Tu empresa podrá ver estos costes junto con tu solicitud de patrocinio.';
  readonly sponsoredChargePointsShareCostConfirmCheckboxText =
    'Confirmo que los costes de electricidad que he indicado son verdaderos.';
  readonly sponsoredChargePointsShareCostConfirmTitle = 'Confirmar costes';
  readonly sponsoredChargePointsShareCostElectricityBodyText =
    'Tus costes de electricidad son lo que pagas a tu compañía eléctrica por los kWh que consumes.';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldErrorText =
    'El precio por kWh es obligatorio';
  readonly sponsoredChargePointsShareCostElectricityFixedTextFieldTitle =
    'Introduce tu precio fijo por kWh a continuación.';
  readonly sponsoredChargePointsShareCostElectricityRadioButtonSectionTitle =
    '¿En qué se basa el acuerdo de precio con tu compañía eléctrica?';
  readonly sponsoredChargePointsShareCostElectricityTitle = 'Costes de electricidad';
  /**
   * step is text, so the caller decides its form: '2' gives 'Paso 2' and '2/4' gives 'Paso 2/4'.
   * No number passes through int here.
   */
  sponsoredChargePointsShareCostStep(step: string): string {
    return 'Paso ' + step;
  }
  readonly sponsoredChargePointsShareCostTarriffsBodyText =
    'Las tarifas de red son los cargos que pagas por usar la red eléctrica. Pueden variar según tu distribuidora y la hora del día en que usas la electricidad.';
  readonly sponsoredChargePointsShareCostTarriffsDropdownTitle = '¿Quién es tu distribuidora?';
  /**
   * The operator is proposed from the charger's address. If the address is wrong or missing, the
   * proposal can be wrong too, so the user should compare it with their contract.
   */
  readonly sponsoredChargePointsShareCostTarriffsHelperText =
    'El operador sugerido se basa en la dirección de tu cargador.';
  readonly sponsoredChargePointsShareCostTarriffsTitle = 'Peajes de red';
  readonly sponsoredChargePointsSharedCostPreviewAdditional = 'Costes adicionales';
  readonly sponsoredChargePointsSharedCostPreviewPrice = 'Precio de la electricidad';
  /**
   * Lower case, to follow a heading such as sponsoredChargePointsShareCostAdditionalTitle. The
   * extra costs may be left empty, while the electricity price has its own message for an empty
   * field.
   */
  readonly sponsoredChargePointsShareCostOptional = 'opcional';
  /**
   * Inserts the team in the middle without bold marks, so this text can be shown plainly. It names
   * the condition for a reimbursement: the sponsoring team has to be chosen as payment method when
   * the charge is started.
   */
  sponsoredChargePointsActiveAccordionBodyOneHowToStart(teamName: string): string {
    return (
      'Al iniciar una carga, asegúrate de que tu equipo patrocinador ' +
      teamName +
      ' está seleccionado como método de pago. Es necesario para recibir reembolsos.'
    );
  }
  readonly sponsoredChargePointsActiveAccordionTitleHowToStart =
    '¿Cómo inicio una carga patrocinada?';
  readonly sponsoredChargePointsActiveAccordionTitleReimbursement = '¿Cómo recibo mis reembolsos?';
  /**
   * The Markdown link has a target, navigate_to_wallet, that isn't a web address, so whatever
   * shows the text has to catch it and open the wallet. The words in square brackets may be
   * translated, but the target must keep its spelling.
   */
  readonly sponsoredChargePointsActiveParagraphFour =
    'Cuando se te haya hecho el reembolso, encontrarás el importe en [tu Wallet](navigate_to_wallet).';
  /**
   * A reminder for the first charge, when the user's own wallet might be selected out of habit.
   * Paying with it would mean that no reimbursement follows.
   */
  readonly sponsoredChargePointsFirstTimeChargingDialogBody =
    'Tu cargador está patrocinado. Para que se te reembolsen los costes de carga, asegúrate de seleccionar el Wallet del equipo patrocinador al iniciar una carga.';
  readonly sponsoredChargePointsFirstTimeChargingDialogTitle =
    'Se te reembolsarán los costes de carga';
  /**
   * Invites the user to add a charger and, if wanted, ask for sponsorship. The name is in bold: '…
   * solicita que **Norte** patrocine tus costes de carga en casa.' The request is optional, as 'si
   * quieres' says.
   */
  sponsoredChargePointsGuideScreenAddChargerCard(teamName: string): string {
    return (
      'Configura tu cargador y, si quieres, solicita que **' +
      teamName +
      '** patrocine tus costes de carga en casa.'
    );
  }
  /**
   * The name in bold opens the sentence and takes a singular verb, 'quiere'. It suits one company
   * or team; a plural name would still be followed by the singular.
   */
  sponsoredChargePointsGuideScreenSubtitle(teamName: string): string {
    return (
      '**' +
      teamName +
      '** quiere compartir contigo unas funciones de carga muy interesantes, así que vamos a empezar.'
    );
  }
  /**
   * The welcome comes first and is complete, and then the name starts a new sentence: 'Norte'
   * gives '¡Te damos la bienvenida! Norte te ha invitado'. There are no asterisks, so the title
   * can go into a plain heading.
   */
  sponsoredChargePointsGuideScreenTitle(teamName: string): string {
    return '¡Te damos la bienvenida! ' + teamName + ' te ha invitado';
  }
  readonly sponsoredChargePointsLabelActive = 'Patrocinio activo';
  readonly sponsoredChargePointsLabelAvailable = 'Patrocinio disponible';
  readonly sponsoredChargePointsLabelRequested = 'Pendiente de aprobación';
  readonly sponsoredChargePointsMoreSubtitle =
    'Selecciona el punto de carga que quieres que se patrocine.';
  readonly sponsoredChargePointsSponsorAvailableTitle =
    'Consigue que se te reembolsen los costes de carga';
  /**
   * Announces an offer that the user can take up. The name stands in bold between the greeting and
   * ' se ofrece a patrocinar', and sponsoredChargePointsSubtitleTwo explains afterwards what that
   * means.
   */
  sponsoredChargePointsSubtitleOne(teamName: string): string {
    return (
      '¡Buenas noticias! **' +
      teamName +
      '** se ofrece a patrocinar la carga de tu vehículo eléctrico en casa.'
    );
  }
  /**
   * Begins with 'Esto significa' and refers back to sponsoredChargePointsSubtitleOne, so it has to
   * be shown after it and with the same team. '(en parte)' again leaves the amount open.
   */
  sponsoredChargePointsSubtitleTwo(teamName: string): string {
    return (
      'Esto significa que **' +
      teamName +
      '** te reembolsará (en parte) los costes de electricidad de los kWh que hayas cargado.'
    );
  }
  /**
   * The request waits for a person to decide. chargersPageRequestAutoAccepted is the other result,
   * in which the user is already in the team, so the screen after it can differ.
   */
  readonly chargersPageAdminToHandle =
    'Un administrador del equipo gestionará tu solicitud pronto.';
  readonly chargersPageAddButtonLabel = 'Botón para añadir un nuevo punto de carga o equipo';
  readonly chargersPageCreateTeamCTA = 'Crear un equipo';
  readonly chargersPageCreateTeamsHint =
    'Comparte los puntos de carga de tu comunidad de vecinos o empresa y accede a ellos creando un equipo o uniéndote a uno';
  readonly chargersPageFavorites = 'Favoritos';
  readonly chargersPageJoinCTA = 'Solicitar unirme';
  readonly chargersPageJoinCode = 'Código para unirse al equipo';
  /**
   * The two checks on the join code are empty and too long. The second gives no figure, so the
   * permitted length isn't readable from here; chargersPageJoinExample shows the usual shape.
   */
  readonly chargersPageJoinCodeMustNotEmpty = 'El código no puede estar vacío';
  readonly chargersPageJoinCodeTooLong = 'El código es demasiado largo';
  readonly chargersPageJoinExample = 'P. ej. AB12CD34EF';
  readonly chargersPagePending = 'Pendiente';
  readonly chargersPageRequestAutoAccepted =
    'Tu solicitud se ha aceptado automáticamente. Te has unido al equipo.';
  readonly chargersPageSeeAll = 'Ver todo';
  readonly chargersPageTeams = 'Equipos';
  readonly chargersPagerJoinCodeHint = 'Introduce el código del equipo para solicitar unirte';
  readonly chargersScreenAddChargerButtonText = 'Añadir un punto de carga';
  readonly chargersScreenJoinOrCreateTeamTitle = 'Únete a un equipo o crea uno';
  readonly chargersScreenMyChargePointsTitle = 'Mis puntos de carga';
  readonly chargersScreenMyTeamsAddTeamPopupSubtitle =
    'Comparte los puntos de carga de tu comunidad de vecinos o empresa y accede a ellos';
  readonly chargersScreenMyTeamsTitle = 'Mis equipos';
  readonly chargersScreenSubtitleEmptyState =
    'Usa DozizAzizer cuando sea más barato, reduce las emisiones de CO2 o carga con energía renovable';
  /**
   * Explains where favourites come from, the map or a team's page, for a list that is still empty.
   * The user can't add one on this page, which is why the way there is described.
   */
  readonly chargersScreenWhiteLabelChargersSubtitle =
    'Marca puntos de carga como favoritos directamente desde el mapa o desde la sección del equipo para acceder a ellos fácilmente desde aquí.';
  readonly chargersScreenWhiteLabelMyTeamsDesc =
    'Accede a los puntos de carga de tu comunidad de vecinos o empresa uniéndote a un equipo';
  readonly chargersSharedWithMeTitle = 'Compartidos conmigo';
  readonly guideButtonStateComplete = 'Completado';
  /**
   * Between two numbers, with guideButtonStateOfComplete at the end: '2 de 5 completadas'. Before
   * the first step guideButtonStateStart is shown instead, and after the last one
   * guideButtonStateComplete.
   */
  readonly guideButtonStateOf = 'de';
  readonly guideButtonStateOfComplete = 'completadas';
  readonly guideButtonStateStart = 'Empezar';
  readonly meGuideSubtitle = 'Descubre cómo configurar Zolvo';
  readonly meGuideTitle = 'Primeros pasos';
  readonly messagesChannelCardNoUnread = 'No hay mensajes sin leer';
  /**
   * Takes a number in front, as in '4 mensajes sin leer'. The texts for none and for one are
   * complete and need none, so the caller distinguishes 0, 1 and more.
   */
  readonly messagesChannelCardUnreadPlural = 'mensajes sin leer';
  readonly messagesChannelCardUnreadSingle = '1 mensaje sin leer';
  readonly messagesMainNoResults = 'No tienes chats activos.';
  /**
   * Chats are deleted after 30 days, so an older conversation that can't be found isn't a loading
   * error. Anything worth keeping has to be saved elsewhere before then.
   */
  readonly messagesMainSubtitle =
    'Por tu privacidad, los mensajes del chat se eliminan después de 30 días.';
  readonly notificationsMainNoResults = 'No tienes notificaciones.';
  readonly onboardingCarTaskDescription =
    'Conecta tu coche para ver el estado de carga y compartirlo con otros usuarios, para que sigan fácilmente las cargas en curso.';
  readonly onboardingCarTaskScreenAddCarButton = 'Añadir mi coche';
  /**
   * Identical to onboardingCarTaskDescription, one for the card and one for the screen it opens.
   * They are independent literals, so a correction has to be made in both.
   */
  readonly onboardingCarTaskScreenDescription =
    'Conecta tu coche para ver el estado de carga y compartirlo con otros usuarios, para que sigan fácilmente las cargas en curso.';
  /**
   * The first paragraph says what the function does and the second how to unlock it, by adding a
   * car. The other 'Locked' texts are built the same way and stand under
   * onboardingTaskLockedFeatureTitle.
   */
  readonly onboardingCarTaskScreenLockedFeatureDescription =
    'Comparte tu coche para que otros vean su estado de carga actual.\n\nAñade tu coche para desbloquear esta función.';
  readonly onboardingCarTaskScreenShareCarButton = 'Compartir mi coche';
  readonly onboardingCarTaskScreenShareCarButtonSubtitle = 'Añade un coche para desbloquear';
  readonly onboardingCarTaskScreenSubtitle = 'Mejor visión de la carga';
  readonly onboardingCarTaskTitle = 'Añadir mi coche';
  readonly onboardingCardSeeMore = 'Ver más';
  readonly onboardingConnectHomeCharger = 'Conectar mi punto de carga de casa';
  readonly onboardingConnectHomeChargerDesc =
    'Usa DozizAzizer cuando sea más barato, reduce las emisiones de CO2 o carga con energía renovable';
  readonly onboardingConnectHomeChargerDescTitle = 'Superpoderes ilimitados';
  readonly onboardingCreatedAccountButtonText = 'Estoy listo';
  readonly onboardingCreatedAccountScreenSubtitle = 'Te enseñamos lo que puedes hacer';
  readonly onboardingFindChargePointDesc = 'Accede a puntos de carga en toda Europa';
  readonly onboardingFindChargePointDescTitle = 'Una app para todo';
  /**
   * The thousands in 500.000 are separated by a dot, as is usual in Spanish; it means half a
   * million and not five hundred. The figure is typed in and doesn't pass through int.
   */
  readonly onboardingFindChargePointTaskDescription =
    'Usa el mapa para acceder a más de 500.000 puntos de carga en toda Europa. Empieza a cargar sin complicaciones con una llave de carga.';
  readonly onboardingFindChargePointTaskScreenAddPaymentMethod = 'Añadir método de pago';
  readonly onboardingFindChargePointTaskScreenGoToMapButton = 'Ir al mapa';
  readonly onboardingFindChargePointTaskScreenPairChargeKeyButton = 'Vincular una llave de carga';
  readonly onboardingFindChargePointTaskScreenTryFilterButton = 'Probar el filtro del mapa';
  readonly onboardingFindChargePointTitle = 'Buscar puntos de carga';
  readonly onboardingGuideSubtitle = '¿Qué te gustaría hacer?';
  readonly onboardingGuideTitle = 'Vamos a empezar';
  readonly onboardingHomeChargerDescription =
    'Usa DozizAzizer para cargar cuando la electricidad sea más barata. Comparte tu punto de carga con amigos o hazlo público para ganar un dinero extra.';
  readonly onboardingHomeChargerScreenAddChargePointButton = 'Añadir mi punto de carga';
  readonly onboardingHomeChargerScreenConnectChargePoint = 'Conectar punto de carga';
  /**
   * This function needs a charge point to have been added. The two locked texts further on ask for
   * one that is connected, so the steps build on each other: add first, then connect, then share
   * or set preferences.
   */
  readonly onboardingHomeChargerScreenConnectChargePointLockedDescription =
    'Conecta tu punto de carga para acceder a todas las funciones de carga.\n\nAñade tu punto de carga para desbloquear esta función.';
  readonly onboardingHomeChargerScreenConnectChargerToUnlock =
    'Conecta el punto de carga para desbloquear';
  readonly onboardingHomeChargerScreenConnectMyChargePointButton = 'Conectar mi punto de carga';
  readonly onboardingHomeChargerScreenSetDozizAzizerSettingsLockedDescription =
    'Configura las preferencias de DozizAzizer para cargar automáticamente cuando el precio de la electricidad sea bajo, el CO2 sea bajo o  la energía renovable sea alta.\n\nConecta tu punto de carga para desbloquear esta función.';
  readonly onboardingHomeChargerScreenSetSmartChargingPreferencesButton =
    'Configurar preferencias de DozizAzizer';
  readonly onboardingHomeChargerScreenShareChargePointLockedDescription =
    'Comparte tu punto de carga con amigos o familia. Decide quién carga y a qué precio.\n\nConecta tu punto de carga para desbloquear esta función.';
  readonly onboardingHomeChargerScreenShareMyChargePointButton = 'Compartir mi punto de carga';
  readonly onboardingHomeChargerScreenSubTitle = 'Superpoderes para tu punto de carga';
  /**
   * The same text as onboardingHomeChargerDescription, held a second time for the screen itself.
   * Change both together to keep card and screen in agreement.
   */
  readonly onboardingHomeChargerScreenSubTitleDescription =
    'Usa DozizAzizer para cargar cuando la electricidad sea más barata. Comparte tu punto de carga con amigos o hazlo público para ganar un dinero extra.';
  readonly onboardingHomeChargerScreenTitle = 'Añadir mi punto de carga de casa';
  readonly onboardingHomeChargerTitle = 'Añadir mi punto de carga de casa';
  readonly onboardingJoinTeamDesc =
    'Accede a cargadores de un hogar, una comunidad de vecinos o una empresa.';
  readonly onboardingJoinTeamDescTitle = 'Compartir es cuidar';
  readonly onboardingJoinTeamTaskDescription =
    'Únete a un equipo para acceder a los puntos de carga de un equipo existente o de una empresa.';
  readonly onboardingJoinTeamText = 'Unirse a un equipo';
  /**
   * Almost the same sentence as onboardingJoinTeamDesc, but without the full stop. The text stands
   * alone here, and a full stop would need to be added if another sentence followed.
   */
  readonly onboardingScreenJoinTeamWLBodyText =
    'Accede a cargadores de un hogar, una comunidad de vecinos o una empresa';
  readonly onboardingTaskLockedFeatureTitle = '¡Primero tienes que desbloquear esta función!';
  readonly onboardingTeamScreenSubTitle = 'Accede a los puntos de carga del equipo';
  readonly onboardingTeamScreenSubTitleDescription =
    'Únete a un equipo para acceder a los puntos de carga de un equipo existente o de una empresa. O crea tu propio equipo para gestionar varios puntos de carga.';
  readonly onboardingTeamScreenTitle = 'Unirse a un equipo';
  /**
   * Fills the place of the missing name on the profile page and tells the user where to add it.
   * The same goes for the phone number after it; once the data are there, these texts disappear.
   */
  readonly profilePageAddYourNameInSettings = 'Añade tu nombre en Ajustes';
  readonly profilePageAddYourPhoneInSettings = 'Añade tu número de teléfono en Ajustes';
  readonly profilePageAddYourVehicle = '+ Añadir coche';
  readonly profilePageBuildChargeHistory = 'Historial de cargas';
  readonly profilePageBuildLogOut = 'Cerrar sesión';
  readonly profilePageBuildMessages = 'Mensajes';
  readonly profilePageBuildNotifications = 'Notificaciones';
  readonly profilePageBuildRedeemCode = 'Canjear un código';
  readonly profilePageBuildReferAndEarn = 'Recomienda y gana';
  readonly profilePageBuildReferrals = 'Recomendaciones';
  readonly profilePageBuildSupport = 'Ayuda';
  readonly profilePageVehicleTileMoreButton = 'Ver más';
  /**
   * Takes a date, because 'hasta el' can't be followed by a bare time. For a reservation that ends
   * the same day, reserveChargePointReservedUntil, 'Reservado hasta', is followed by an hour more
   * easily.
   */
  readonly statusBarChargePointReservedUntil = 'Reserva hasta el';
  /**
   * The status words describe the usual course of an incident: being investigated, identified,
   * monitored, resolved, and finally analysed. The declarations are in alphabetical order, so the
   * order on the page can't be taken from here.
   */
  readonly statusPageIncidentStatusIdentified = 'Identificado';
  readonly statusPageIncidentStatusInvestigating = 'En investigación';
  readonly statusPageIncidentStatusMonitoring = 'En observación';
  readonly statusPageIncidentStatusPostmortem = 'Análisis posterior';
  readonly statusPageIncidentStatusResolved = 'Resuelto';
  readonly statusPageIncidentsListBodyText =
    'Aquí puedes ver los registros de tu punto de carga y si se ha producido algún problema.';
  readonly statusPageOngoingIncidents = 'Incidencias en curso';
  readonly statusPageSeeFullIncident = 'Ver el historial completo de la incidencia';
  readonly statusPageTitle = 'Página de estado';
  readonly statusPageUpdatedAt = 'Actualizado';
  /**
   * The operator's name follows after a space: 'Este punto de carga lo gestiona Norte'. It tells
   * the user whose support they're calling before the call begins.
   */
  readonly supportCallSupportChargePointOperatedBy = 'Este punto de carga lo gestiona';
  /**
   * The article titles begin with 'Cómo' so that they form an even list under supportCommonTopics.
   * They're the visible titles and don't contain the links to the articles.
   */
  readonly supportCommonTopicArticleAddChargeKey = 'Cómo añadir una llave de carga';
  readonly supportCommonTopicArticleConnectChargePoint = 'Cómo conectar tu punto de carga a Zolvo';
  readonly supportCommonTopicArticleEnableDozizAzizer = 'Cómo activar DozizAzizer';
  readonly supportCommonTopicArticleIntegrateCar = 'Cómo conectar tu coche';
  readonly supportCommonTopicArticleJoinTeam = 'Cómo unirte a un equipo';
  readonly supportCommonTopicArticlePublicChargePoints = 'Cómo hacer público tu punto de carga';
  readonly supportCommonTopicArticleScanZolvoSticker = 'Cómo escanear una pegatina de Zolvo';
  readonly supportCommonTopicArticleSetupWallet = 'Cómo configurar tu Wallet';
  readonly supportCommonTopicArticleSponsoredCharge = 'Cómo funciona la carga patrocinada';
  readonly supportCommonTopics = 'Temas frecuentes';
  readonly supportContactSupport = 'Contactar con soporte';
  readonly supportZolvoHelpCenter = 'Centro de ayuda';
  readonly supportZolvoHelpCenterSubtitle =
    'Busca artículos de ayuda y encuentra respuestas a tus preguntas.';
  readonly supportNoteForCS = 'Nota opcional para el equipo de soporte';
  /**
   * The phone number has a purpose at this point: the account and the charge point can be
   * recognised during the call. Calling without it remains possible but takes longer, as 'más
   * rápido' implies.
   */
  readonly supportPhoneDrawerAddPhoneDescription =
    'Podemos ayudarte más rápido si tenemos tu número de teléfono cuando llamas. Así identificamos automáticamente tu cuenta y el punto de carga con el que tienes problemas.';
  readonly supportPhoneDrawerCallOpenChat = 'Abrir el chat';
  readonly supportPhoneDrawerCallSendMessage = 'Envíanos un mensaje';
  /**
   * Outside opening hours nobody answers at once, so the user is asked to leave a message.
   * supportPhoneDrawerCallSendMessage goes with it, and supportPhoneDrawerCallOpenChat with a chat
   * that is open.
   */
  readonly supportPhoneDrawerChatClosedDescription =
    'Déjanos un mensaje y te responderemos en horario de atención.';
  readonly supportPhoneDrawerReachByChat = 'Puedes contactar con soporte por chat.';
  readonly supportRequestACallSubtitle = 'Solicita una llamada del soporte de Zolvo';
  readonly supportRequestACallTitle = 'Llámame';
  /**
   * A callback needs a number, so this replaces the request while the profile has none. After a
   * number has been added and the request sent, supportRequestACallbackSuccess confirms it.
   */
  readonly supportRequestACallbackAddPhoneBody =
    'Aún no tenemos tu número de teléfono. Añádelo a tu perfil para que podamos llamarte.';
  readonly supportRequestACallbackSuccess =
    'Has solicitado que te llamemos. Nos pondremos en contacto contigo lo antes posible';
  readonly supportRequestCallback = 'Solicitar una llamada';
  readonly supportVisitNowButtonText = 'Visitar ahora';
  readonly chargePointLocationTitle = 'Ubicación del punto de carga';
  readonly globalPosition = 'Posición';
  /**
   * An infinitive for a button that fixes a value for the first time, such as the position on the
   * map. globalEdit is the label once there is something to change.
   */
  readonly globalSet = 'Establecer';
  readonly globalEdit = 'Editar';
  readonly confirmLocation = 'Confirmar ubicación';
  /**
   * Asks for street and number in one field. If the field stays empty,
   * chargePointAddressStreetAndNumberRequired is the message, which also names both, so splitting
   * the field would affect the two texts.
   */
  readonly chargePointAddressHint = 'Introduce el nombre de la calle y el número';
}

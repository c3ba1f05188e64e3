import type { AppLocalizations } from './app_localizations_interface.ts';
import { dec, int } from './app_localizations_format.ts';

/** Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  constructor(readonly localeName = 'es') {}

  readonly chargeAmountPickerDescription =
    'La cantidad de carga se usará para planificar tu sesión de DozizAzizer.\nMueve el control deslizante según los kWh que sueles necesitar cargar.';
  chargeAmountPickerPercentageHint(percentage: number): string {
    return 'Aprox. ' + int(percentage) + ' % de la batería de tu coche';
  }
  readonly chargePointHelpButtonCallSupport = 'Llamar a soporte';
  readonly chargePointHelpButtonChatIntercom = 'Chatear con soporte';
  readonly chargePointHelpButtonReportSelfHelp = 'Informar sobre este punto de carga';
  readonly chargePointId = 'ID del punto de carga';
  readonly chargePointUnpairSticker = 'Desvincular pegatina';
  readonly chargerStateButtonSetActive = 'Activar';
  readonly chargerStateChargePointMemberBodyText =
    'Solo el propietario o los administradores pueden activarlo.';
  readonly chargerStateChargePointSettingsBodyText =
    'Actívalo para disponer de todas las funciones.';
  readonly chargerStateErrorBodyText =
    'Prueba a reiniciar el punto de carga. Si así no se soluciona el error, contacta con nuestro soporte.';
  readonly chargerStateErrorTitle = 'Se ha producido un error';
  readonly chargerStateInactive = 'Inactivo';
  readonly chargerStateInactiveChargePointBodyText =
    'Todavía se puede usar para probar tu instalación. Actívalo para disponer de todas las funciones.';
  readonly chargerStateInactiveTitle = 'Este cargador está inactivo';
  readonly chargerStateNoAccessBodyText = 'No formas parte del equipo propietario de este cargador';
  readonly chargerStatePassiveBodyText =
    'Los cargadores pasivos no se pueden iniciar con Zolvo. Es posible que aún puedas iniciar una carga en el propio cargador con una llave de carga.';
  readonly chargerStatePassiveTitle = 'Este cargador es pasivo';
  readonly chargerStatePopupBodyText = 'Activa tu punto de carga para habilitar';
  readonly chargerStatePopupBulletFive = 'DozizAzizer durante la carga';
  readonly chargerStatePopupBulletFour = 'Suscripciones del punto de carga';
  readonly chargerStatePopupBulletOne = 'Disponibilidad pública';
  readonly chargerStatePopupBulletSix = '+ otras funciones';
  readonly chargerStatePopupBulletThree = 'Mostrar el punto de carga en el mapa';
  readonly chargerStatePopupBulletTwo = 'Horarios de disponibilidad';
  readonly chargerStatePopupButtonText = 'Sí, activar';
  readonly chargerStatePopupTitle = '¿Activar el punto de carga?';
  readonly deepLinkChargePointPrivateAccessBody =
    'Si conoces al propietario de este cargador, puedes pedirle que te dé acceso.';
  readonly deepLinkChargePointPrivateAccessTitle =
    'Este punto de carga no está disponible para carga pública';
  readonly deeplinkCaseChargePointSnackbarMessage = 'este punto de carga';
  readonly deeplinkCaseChargeSessionSnackbarMessage = 'esta sesión de carga';
  readonly deeplinkCaseChatSnackbarMessage = 'este chat';
  readonly deeplinkCaseTeamSnackbarMessage = 'este equipo';
  readonly deeplinkErrorSnackbarMessagePartOne = 'No ha sido posible acceder a';
  readonly deeplinkErrorSnackbarMessagePartTwo = 'Inténtalo de nuevo o contacta con soporte';
  readonly fullScreenDialogInvalidEmailBody = 'La dirección de correo electrónico no es válida.';
  readonly fullScreenDialogInvalidEmailTitle = 'Correo electrónico no válido';
  readonly globalAlertSubtitleCorrectFormErrors = 'Corrige los errores del formulario.';
  readonly globalAlertSubtitleErrorOccurred =
    'Se ha producido un error. Contacta con el equipo de soporte.';
  readonly globalAlertSubtitleSomethingWentWrongLong =
    'Algo ha salido mal. Inténtalo de nuevo o contacta con el equipo de soporte.';
  readonly globalAlertSubtitleSomethingWentWrongShort = 'Algo ha salido mal, inténtalo de nuevo...';
  readonly globalAlertSubtitleUnknownTryInternetSupport =
    'Se ha producido un error inesperado. Inténtalo de nuevo, comprueba tu conexión a internet o contacta con nuestro equipo de soporte.';
  readonly globalAlertTitleAnErrorOccurred = 'Se ha producido un error';
  readonly globalAlertTitleDone = '¡Hecho!';
  readonly globalAlertTitleOops = '¡Vaya!';
  readonly globalAlertTitleThankYou = '¡Gracias!';
  readonly globalAreYouSure = '¿Estás seguro?';
  readonly globalChargePointRetrievalError = 'Error al obtener los detalles del punto de carga';
  readonly globalEmailAlreadyInUse =
    'Este correo electrónico ya está en uso. Prueba con otro o contacta con soporte.';
  readonly globalEmailAlreadyVerified = 'El correo electrónico ya está verificado.';
  readonly globalEmailNotSetup =
    'No hay ningún correo electrónico configurado. Inténtalo de nuevo o contacta con soporte.';
  readonly globalEmailVerificationInProgress =
    'La verificación ya está en curso. Revisa tu bandeja de entrada.';
  readonly globalEmailVerifiedErrorAlreadyUsed = 'La verificación ya se había completado.';
  readonly globalEmailVerifiedErrorExpired =
    'El enlace de verificación ha caducado. Inténtalo de nuevo.';
  readonly globalEmailVerifiedSuccessBody =
    'Tu dirección de correo electrónico ya está verificada.';
  readonly globalFunctionNotAvailable =
    'Esta función no está disponible en este momento. Inténtalo más tarde o contacta con nosotros para más información.';
  readonly globalInvalidAddress = 'Dirección no válida';
  readonly globalInvalidIban = 'El número IBAN no es válido';
  readonly globalMissingInputErrorText = 'Campo obligatorio';
  readonly globalNoInternet = 'Sin conexión a internet';
  readonly globalPositionRequired = 'La posición es obligatoria';
  readonly globalSettingsSaved = 'La configuración se ha guardado.';
  readonly globalSnackbarNfcNotAvailable = 'NFC no disponible';
  readonly globalSnackbarNfcNotAvailableSubtitle =
    'Activa el NFC en los ajustes de tu teléfono e inténtalo de nuevo.';
  readonly globalSubtitleReportReceived =
    'Hemos recibido tu informe y lo revisaremos lo antes posible.';
  readonly globalYouMayHavePoorInternet = 'Puede que tu conexión a internet sea débil';
  readonly globalAdd = 'Añadir';
  readonly globalButtonAccept = 'Aceptar';
  readonly globalButtonBlock = 'Bloquear';
  readonly globalButtonCancel = 'No, cancelar';
  readonly globalButtonContinue = 'Continuar';
  readonly globalButtonDelete = 'Eliminar';
  readonly globalButtonDone = 'Hecho';
  readonly globalButtonDontShowAgain = 'No volver a mostrar';
  readonly globalButtonGotIt = 'Entendido';
  readonly globalButtonIgnore = 'Ignorar';
  readonly globalButtonNext = 'Siguiente';
  readonly globalButtonReadMore = 'Leer más';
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
  readonly globalLeaveAMessage = 'Dejar un mensaje';
  readonly globalLogInToWebPortal = 'Iniciar sesión en el portal';
  readonly globalMaybeLater = 'Quizás más tarde';
  readonly globalNoThanks = 'No, gracias';
  readonly globalOK = 'Aceptar';
  readonly globalOkLetsGo = 'Vale, vamos';
  readonly globalOkayGotIt = 'Vale, gracias';
  readonly globalReadMoreOnOurWebsite = 'Más información en nuestra web';
  readonly globalRefresh = 'Actualizar';
  readonly globalRemindMeLater = 'Recordármelo más tarde';
  readonly globalRemove = 'Quitar';
  readonly globalReportCharger = 'Informar sobre el cargador';
  readonly globalResetPassword = 'Restablecer contraseña';
  readonly globalRetryConnection = 'Reintentar conexión';
  readonly globalSkip = 'Omitir';
  readonly globalActive = 'Activo';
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
  readonly globalExpired = 'Caducada';
  readonly globalFeatureAccessClosed = 'Cerrado';
  readonly globalFeatureAccessLevelBeta = 'Beta';
  readonly globalOnline = 'En línea';
  readonly globalParticipating = 'Participando';
  readonly globalSuccess = '¡Listo!';
  readonly globalCO2 = 'CO2';
  readonly globalChargePointsPlural = 'Puntos de carga';
  readonly globalChargePointsSingular = '1 punto de carga';
  readonly globalChargingAmountUnit = 'kWh';
  readonly globalChargingEffectUnit = 'kW';
  readonly globalCurrentAC = 'CA';
  readonly globalCurrentDC = 'CC';
  readonly globalDayPlural = 'días';
  readonly globalDaySingular = 'día';
  readonly globalDayZero = 'días';
  readonly globalHours = 'hora(s)';
  globalLastUpdated(time: string): string {
    return 'Última actualización: ' + time;
  }
  readonly globalMax = 'máx.';
  readonly globalMinuteAbbreviation = 'min';
  readonly globalMinutes = 'minuto(s)';
  readonly globalTo = 'a';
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
  readonly globalPrivacyPolicy = 'Política de privacidad';
  readonly globalPrivacyPolicyInLine = 'Política de privacidad';
  readonly globalProvidedBy = 'Ofrecido por';
  readonly globalTermsConditions = 'Condiciones de uso';
  readonly globalTermsConditionsInLine = 'Condiciones de uso';
  readonly globalTermsPrivacyIntro = 'Acepto las';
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
  readonly globalNotProvided = 'No indicado';
  readonly globalOther = 'Otro';
  readonly globalRFIDCard = 'Tarjeta RFID';
  readonly globalSelectCar = 'Selecciona un coche';
  readonly globalSelectImageFromGallery = 'Elegir de la galería';
  readonly globalSelectImageSubtitle = 'Haz una foto nueva o elige una de tu galería.';
  readonly globalSelectImageTakePhoto = 'Hacer una foto';
  readonly globalSelectImageTitle = 'Seleccionar imagen';
  readonly globalDuvozEvedud = 'DuvozEvedud';
  readonly globalDuvozEvedudSurplusPower = 'Excedente de energía solar';
  readonly globalSticker = 'Pegatina';
  readonly globalStreetAndNumber = 'Calle y número';
  readonly globalSurplus = 'Excedente';
  readonly globalUnknown = 'Desconocido';
  readonly globalUser = 'Usuario';
  readonly globalVehicleBrand = 'Marca';
  readonly globalZip = 'Código postal';
  readonly hitRateLimitPhoneLogin =
    'Sabemos que tienes ganas, pero son demasiados intentos en un minuto. Vuelve a intentarlo en un momento';
  readonly inviteBannerTeamInvitationButtonText = 'Ver invitación';
  readonly inviteBannerTeamInvitationText =
    'Te han invitado a unirte a un equipo. Acepta la invitación desde tus notificaciones.';
  inviteBannerTeamInvitationWithTeamText(teamName: string): string {
    return (
      'Te han invitado a unirte al equipo ' +
      teamName +
      '. Acepta la invitación desde tus notificaciones.'
    );
  }
  readonly mainNavigationOne = 'Mapa';
  readonly mainNavigationTwo = 'Estadísticas';
  readonly mainNavigationThree = 'Cargadores';
  readonly mainNavigationFour = 'Yo';
  readonly notificationCustomNudgeAllowNotifications = 'Permitir notificaciones';
  readonly notificationCustomNudgeBody =
    'Las notificaciones push te informan de cómo va tu carga. Puedes desactivarlas fácilmente en los ajustes.';
  readonly notificationCustomNudgeNoThanks = 'No, gracias';
  readonly notificationCustomNudgeTitle = 'Avisos al instante';
  readonly permissionCameraAccessSubtitle =
    'Concede a la app permiso para usar la cámara en los ajustes de tu teléfono.';
  readonly permissionCameraAccessTitle = 'Se necesita acceso a la cámara';
  readonly rateAppDrawerButtonYes = '¡Sí!';
  readonly rateAppDrawerSubtitle =
    'Esperamos que te guste la app. ¿Quieres valorarla en la tienda de aplicaciones?';
  readonly rateAppDrawerTitle = '¿Qué tal va todo?';
  readonly scannerModalDeeplinkNotFound = 'No se ha encontrado el enlace al punto de carga';
  readonly scannerModalQrNotPaired = 'El punto de carga aún no se ha vinculado';
  readonly subscriptionPlanTeamPricingFree = 'Gratis';
  readonly subscriptionPlanTeamPricingSummary = '/mes (sin impuestos) por punto de carga';
  readonly appTransitionButtonShowMeTheApp = 'Muéstrame la app';
  appTransitionNudgeScreenBody(appName: string): string {
    return (
      appName +
      ' es una solución de Zolvo Technology, lo que significa que tendrás todas las funciones que ya usas, pero adaptadas a la experiencia que tu operador quiere ofrecerte.\n\nSolo tienes que descargarla, iniciar sesión con tu cuenta de Zolvo y empezar a cargar.'
    );
  }
  readonly appTransitionNudgeScreenPromotionTitle =
    'Cámbiate ahora y consigue un bono de crédito de';
  appTransitionNudgeScreenSubtitle(appName: string): string {
    return '¡Saluda a la app ' + appName + ' de tu operador de suscripción!';
  }
  readonly appTransitionSuccessPromotionTitle = 'Has recibido un bono de crédito de';
  readonly authButtonAlreadyHaveAccount = 'Ya tengo una cuenta';
  readonly authButtonNoAccount = '¿No tienes cuenta? Regístrate';
  readonly authButtonSSOSignIn = 'Iniciar sesión con Single Sign On';
  readonly authButtonSSOSignUp = 'Registrarse con Single Sign On';
  readonly authEmailLoginErrorInvalidCredentials =
    'Tu nombre de usuario o contraseña no son correctos. Comprueba que no haya errores de escritura e inténtalo de nuevo.';
  readonly authEmailResetPasswordStepTwoHeader =
    'Tienes un correo electrónico esperando en tu bandeja de entrada';
  readonly authEmailResetPasswordStepTwoResend = 'No he recibido ningún correo';
  readonly authEmailResetPasswordStepTwoResendSuccessSubtitle =
    'Te hemos enviado otro correo con un enlace para restablecer tu contraseña';
  readonly authEmailResetPasswordStepTwoResendSuccessTitle = 'Correo enviado';
  readonly authEmailResetPasswordStepTwoSubtitle =
    'Si este correo electrónico está asociado a una cuenta de Zolvo, habrás recibido un correo con un enlace para restablecer tu contraseña.';
  readonly authEmailResetPasswordSubtitle =
    'Introduce tu correo electrónico para restablecer tu contraseña';
  readonly authEmailSignupErrorUnique = 'Este correo electrónico ya está registrado. Usa otro.';
  readonly authEmailVerifyDismissPopupButton = 'Salir';
  readonly authEmailVerifyDismissPopupSubtitle =
    'Para usar la app tienes que verificar tu correo electrónico. Si sales, tendrás que volver a empezar la creación de tu cuenta.';
  readonly authEmailVerifyDismissPopupTitle = 'No has verificado tu correo electrónico.';
  readonly authEmailVerifyHeader =
    'Tienes un correo electrónico esperando en tu bandeja de entrada';
  readonly authEmailVerifyOpenMailApp = 'Abrir correo';
  readonly authEmailVerifySubtitleIntro =
    'Para continuar, verifica tu correo electrónico pulsando el botón del correo que acabamos de enviar a';
  readonly authInputEmailInvalid = 'Esto no parece una dirección de correo electrónico';
  readonly authInputEmailTitle = 'Tu correo electrónico';
  readonly authInputErrorCredentialsAlreadyExistForAnotherLoginType =
    'Ya existe una cuenta con estas credenciales. Prueba a iniciar sesión con otro método.';
  readonly authInputErrorSSOAccoutLinkingAccountsDoNotMatch =
    'Lo sentimos, no hemos podido conectar tu cuenta con SSO. Las credenciales que has introducido no coinciden con la cuenta asociada a tu inicio de sesión SSO.';
  readonly authInputPasswordRequirementsAnd = 'y';
  readonly authInputPasswordRequirementsIntro = 'Por seguridad, tu contraseña debe incluir';
  readonly authInputPasswordRequirementsLowercase = 'una letra minúscula';
  readonly authInputPasswordRequirementsMinimumLength = 'mín. 8 caracteres';
  readonly authInputPasswordRequirementsNumber = 'un número';
  readonly authInputPasswordRequirementsSpecial = 'un carácter especial';
  readonly authInputPasswordRequirementsUppercase = 'una letra mayúscula';
  readonly authInputSSOErrorText = 'El proveedor de SSO es desconocido o no se ha configurado';
  readonly authInputSSOHelperText = 'P. ej., Acme Corporation o nombre@acme.com';
  readonly authInputSSOInputLabel = 'Correo del trabajo o ID del operador';
  readonly authInputSSOMergeConfirmationAcceptButton = 'Vale, fusionar cuenta';
  readonly authInputSSOMergeConfirmationSubtitle =
    'Ya existe una cuenta con este correo electrónico. \nPara fusionar Single Sign-On con tu cuenta actual, tienes que autenticarte iniciando sesión con tu método habitual.';
  readonly authInputSSOMergeConfirmationTitle = '¿Fusionar Single Sign-On con tu cuenta actual?';
  readonly authInputSSOMissing = 'Falta el proveedor de SSO';
  readonly authLoginAlternative = 'o inicia sesión con';
  readonly authLoginButtonForgotPassword = 'He olvidado mi contraseña';
  readonly authLoginButtonSubmit = 'Iniciar sesión';
  readonly authLoginEmailSubtitle =
    'Introduce tu correo electrónico y tu contraseña para acceder a tu cuenta.';
  readonly authLoginHeaderNamedPartOne = 'Bienvenido,';
  readonly authLoginHeaderUnnamed = 'Hola 👋\nBienvenido';
  readonly authLoginInputPasswordTitle = 'Tu contraseña';
  readonly authLoginPhoneSubtitle = 'Introduce tu número de teléfono para acceder a tu cuenta.';
  readonly authPhoneSignupErrorFormat = 'El formato del teléfono no es válido.';
  readonly authPhoneVerifyErrorExpired =
    'Tu solicitud de inicio de sesión ha caducado. Vuelve a iniciar sesión con tu número de teléfono.';
  readonly authPhoneVerifyErrorInvalid =
    'El código no es válido. Revisa el SMS e inténtalo de nuevo, o pide que te lo reenviemos si no has recibido el SMS.';
  readonly authPhoneVerifyHeader = 'Te hemos enviado un código de verificación';
  readonly authPhoneVerifyInvalidNumber =
    'El número de teléfono introducido no parece válido. Comprueba el número e inténtalo de nuevo.';
  readonly authPhoneVerifyResend = 'No he recibido ningún código';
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
  readonly authSignupSuccessScreen = 'Tu\ncuenta\nse ha\ncreado';
  readonly authTermsNudgeScreenDecline = 'No acepto';
  readonly authTermsNudgeScreenDeclineDialogSubtitle =
    'Si no aceptas, se cerrará tu sesión en la app.';
  readonly authTermsNudgeScreenDeclineDialogTitle =
    'Para usar la app, necesitamos que aceptes nuestras Condiciones de uso.';
  readonly authTermsNudgeScreenHeader = 'Nuestras Condiciones de uso y Política de privacidad';
  readonly authTermsNudgeScreenSubtitle =
    'Nos importa tu privacidad y nos esforzamos por mantener seguros tus datos personales.\n\nPara conocer todos los detalles, revisa nuestras Condiciones de uso y Política de privacidad más recientes antes de continuar.';
  readonly authWelcomeButtonLogin = 'Iniciar sesión';
  readonly authWelcomeButtonSignup = 'Crear una cuenta nueva';
  readonly authEmailVerifyResendEmail = 'Reenviar correo';
  readonly authEmailVerifyUnknownEmail = 'correo desconocido';
  readonly authSignupButtonSubmit = 'Registrarse';
  readonly authSignupCountryButtonSubmit = 'Continuar';
  readonly authWelcomeLogoReaction = '¡Tú también nos gustas!';
  readonly authWelcomeTagline = 'Cargar es fácil';
  readonly globalTermsPrivacyAnd = 'y';
  readonly emailVerificationBodyText =
    'Introduce el código de 6 dígitos que te hemos enviado a tu correo electrónico o número de teléfono.';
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
  readonly updateRequiredBody =
    'Queremos ofrecerte la mejor experiencia posible. Esta actualización es necesaria para que tengas acceso a nuestras últimas funciones y mejoras. ¡Todo para que tu vida con el coche eléctrico sea un poco más fácil!';
  readonly updateRequiredCTAAndroid = 'Abrir Play Store';
  readonly updateRequiredSubtitle = 'Errores corregidos, nuevas funciones esperando...';
  readonly updateRequiredTitle = 'Es necesario actualizar la app';
  readonly userPinBiometricToggleSubtitle =
    'El reconocimiento biométrico hace que los pagos en la app sean más seguros y sencillos.';
  readonly userPinBiometricsTitle = 'Reconocimiento biométrico';
  readonly userPinBiometricsUsageReason =
    'Usa el reconocimiento biométrico para pagar con Zolvo Wallet.';
  readonly userPinChangePasscodeTitle = 'Cambiar código de acceso';
  readonly userPinConfirmPinSubtitle = 'Confirma el código de acceso de 4 dígitos';
  readonly userPinCreateNewPasscodeTitle = 'Crea un código de acceso para los pagos con Wallet';
  readonly userPinEnterNewPasscodeSubtitle = 'Introduce el nuevo código de acceso';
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
  readonly userPinRepeatNewPasscodeTitle = 'Repite el nuevo código';
  readonly userPinRepeatPasscodeTitle = 'Repite el código de acceso';
  readonly userPinRepeatPinSubtitle = 'Repite el código de acceso de 4 dígitos';
  readonly userPinSavePasscode = 'Guardar código de acceso';
  readonly userPinSetNewPasscodeSubtitle = 'Establece el nuevo código de acceso';
  readonly userPinSetNewPasscodeTitle = 'Establecer nuevo código';
  readonly userPinSetPasscodeTitle = 'Configurar código de acceso';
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
  readonly mapLocationPermissionButtonOpenSettings = 'Abrir ajustes';
  readonly mapLocationPermissionDisabledMessage =
    'La ubicación está desactivada en los ajustes de tu teléfono.';
  readonly mapNoResults = 'No se han encontrado puntos de carga en esta zona.';
  readonly mapNoResultsFilterOn =
    'No se han encontrado puntos de carga en esta zona. Cambia el filtro para ver más puntos de carga';
  readonly mapPermissionDeniedChangeAppSettingsBody =
    'Para ofrecerte la mejor experiencia, necesitamos permiso para acceder a tu ubicación. Abre los ajustes de permisos de Zolvo en tu teléfono y permite el acceso a la ubicación mientras la app esté abierta';
  readonly mapPermissionDeniedChangeAppSettingsTitle = 'Permiso de ubicación';
  readonly mapSearchArea = 'Buscar en esta zona';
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
  readonly mapFilterCheckboxFast = 'Rápida';
  readonly mapFilterCheckboxSlow = 'Lenta';
  readonly mapFilterCheckboxUltrafast = 'Ultrarrápida';
  readonly mapFilterChooseVehicle = 'Elegir coche';
  readonly mapFilterDontFilterByVehicle = 'No filtrar por coche';
  readonly mapFilterFairPriceSubtitle =
    'Mostrar solo puntos de carga cuyo precio se considera justo según datos del mercado';
  readonly mapFilterFairPriceTitle = 'Precio justo';
  readonly mapFilterTitle = 'Filtrar mapa';
  readonly mapFilterToggleMaxprice = 'Precio máximo por kWh';
  readonly filterByOperatorEmptyStateText = 'No hemos encontrado ningún resultado que coincida';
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
  readonly negativeBalanceBannerSecondPart =
    ' tiene un saldo de Wallet negativo. La carga está bloqueada hasta que se cubra el importe negativo.';
  readonly negativeBalanceBannerTextFirstPart = 'Tu equipo ';
  readonly negativeBalanceFutureBannerTextSecondPart =
    'tiene un saldo de Wallet negativo. La carga se bloqueará en ';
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
  readonly scanStickerPageTurnOnNfcMessage =
    'Activa NFC en los ajustes de tu dispositivo para que pueda comunicarse con el chip de la pegatina.';
  readonly scanStickerPageWasScanned = 'Pegatina escaneada';
  readonly chargePointOrderASticker = 'Pedir una pegatina';
  readonly chargePointPairASticker = 'Vincular una pegatina';
  readonly chargePointPairStickerButtonConfirm = 'Vincular al punto de carga';
  readonly chargePointPairStickerChoiceDesc =
    'Ten la pegatina a mano y elige cómo quieres vincularla.';
  readonly chargePointPairStickerDesc =
    'Vincula una pegatina al punto de carga para que otros usuarios puedan acceder a él fácilmente escaneándola.';
  readonly chargePointPairStickerPicture = 'Hacer una foto del QR';
  readonly chargePointPairStickerTitle = 'Vincular pegatina';
  readonly chargePointPairedStickerSnackbarMessage = 'Tu pegatina ya está vinculada';
  readonly chargePointPairedStickers = 'Pegatinas vinculadas';
  readonly chargePointPairedStickersNotFound =
    'Este punto de carga aún no tiene pegatinas vinculadas.';
  readonly chargePointStickerDeleted = 'Tu pegatina se ha eliminado';
  readonly chargePointStickerNotRecognised = 'No reconocemos esto como una pegatina válida';
  readonly chargePointCreateAcDcType = 'Tipo de corriente';
  readonly chargePointCreateAddChargePoint = 'Añadir punto de carga';
  readonly chargePointCreateAddedSuccess = '¡Genial, tu punto de carga se ha añadido!';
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
  readonly chargePointCreateEffectHint =
    'Normalmente, los cargadores domésticos usan AC, entre 6-22 kW. Los cargadores rápidos usan DC, normalmente a 100+ kW.';
  readonly chargePointCreateEnableInstantStart = 'Activar AutoStart';
  readonly chargePointCreateFillDetails = 'Completa los datos';
  readonly chargePointCreateLocationNotInList = '¿La ubicación no está en la lista?';
  readonly chargePointCreateMaxEffectSuggestion = 'Potencia de carga máxima, p. ej. 5.0';
  readonly chargePointCreateModelDefault = '(valor del modelo)';
  readonly chargePointCreateZolvoConnectHint =
    'Para controlar tu punto de carga con Zolvo tienes que conectarlo. Una vez conectado, los miembros que invites a tu equipo podrán usarlo. También puedes ponerlo a disposición del público para ganar dinero. Algunas conexiones requieren la ayuda de un instalador profesional.';
  readonly chargePointCreateNameExample = 'Punto de carga de Juan #1';
  readonly chargePointCreateNoAddressFound = 'No se ha encontrado ninguna dirección.';
  readonly chargePointCreateSetMaxCTA = 'Indica la potencia máxima en kW.';
  readonly chargePointCreateTellUsAbout = 'Háblanos de tu punto de carga';
  readonly chargePointCreateTryDifferentSearch =
    'Intenta buscar otra dirección o añade la ubicación manualmente.';
  readonly chargePointCreateTrySomethingElse = 'Intenta buscar otra cosa.';
  readonly chargePointCreateTypeBrandModel = 'Escribe el nombre de la marca y el modelo';
  readonly chargePointCreateWhatName = '¿Qué nombre debe tener el punto de carga?';
  readonly chargePointCreateWillAddToTeam = 'El punto de carga se añadirá al equipo';
  readonly chargePointCreateWillAddToYourTeam = 'El punto de carga se añadirá a tu';
  readonly chargePointCreateWillAddToYourTeamPersonalTeam = 'equipo personal';
  readonly createChargePointWhichConnector = '¿Qué conectores son compatibles?';
  readonly chargePointDetailsRefreshButton = 'Actualizar';
  readonly chargePointDetailsStateBusyPickupEstimate = 'Está previsto recoger el coche hacia';
  readonly chargePointDetailsStateBusyTitle = 'Este punto de carga está en uso ahora mismo.';
  readonly chargePointDetailsStateDisconnected = 'Este punto de carga está desconectado';
  readonly chargePointDetailsStateMaintenanceTitle =
    'Este punto de carga está en mantenimiento ahora mismo.';
  readonly cpdsDisconnectedAdminOrOwner =
    'Este punto de carga está desconectado. Los servicios de Zolvo solo funcionan con una conexión a internet potente y estable.';
  readonly cpdsDisconnectedAdminOrOwnerButtonText = 'Ir al artículo del Centro de ayuda';
  readonly cpdsDisconnectedAdminOrOwnerWL =
    'Este punto de carga está desconectado. Prueba lo siguiente en el punto de carga: reinícialo, comprueba la conexión a internet y revisa la configuración.';
  readonly chargeAuthTokenLabel = 'Llave de carga';
  readonly chargePointDetailsCableAvailable = 'Cable disponible';
  readonly chargePointDetailsMoreButtonChat = 'Chatear con el propietario';
  readonly chargePointDetailsMoreButtonCpId = 'ID del cargador';
  readonly chargePointDetailsMoreButtonFavorite = 'Añadir a favoritos';
  readonly chargePointDetailsMoreButtonMaps = 'Cómo llegar en Mapas';
  readonly chargePointDetailsMoreButtonDozizAzizerPref = 'Preferencias de DozizAzizer';
  readonly chargePointDetailsMoreButtonUnfavorite = 'Quitar de favoritos';
  readonly chargePointDetailsChatOwnerLoadingChat = 'Cargando chat...';
  readonly chargePointDetailsChatOwnerMessage = 'Mensaje';
  readonly chargePointDetailsChatOwnerNoChatTitle = 'Chat sin título...';
  readonly chargePointDetailsChatOwnerRequestPending = 'La solicitud de chat está pendiente.';
  readonly chargePointDetailsReportChargerCheckboxContactMe =
    'Quiero que el equipo de soporte se ponga en contacto conmigo sobre este problema.';
  readonly chargePointDetailsReportChargerDescribeIssue = 'Describe el problema';
  readonly chargePointDetailsReportChargerDescriptionMissingError =
    'Obligatorio si quieres que soporte se ponga en contacto contigo';
  readonly chargePointDetailsReportChargerScreenshotsNote =
    'Añade capturas de pantalla o fotos para que podamos ayudarte mejor. (opcional)';
  readonly chargePointDetailsReportChargerSelectReason = 'Selecciona el motivo';
  readonly chargePointDetailsReportChargerSend = 'Enviar informe';
  readonly chargePointDetailsRequiredFieldText = 'Obligatorio';
  readonly chargePointDetailsScheduleTab = 'Programar';
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextBottom = 'O sigue cargando sin coche.';
  readonly chargePointDetailsVehicleDrawerNoVehiclesTextTop =
    'Añade un coche para tener más ajustes de carga y filtros del mapa.';
  readonly chargePointDetailsVehicleDrawerOptionChargeWithoutVehicle = 'No especificar';
  readonly chargePointDetailsVehicleSelectorOptionalSubtitle = '**Elige coche** (opcional)';
  readonly chargePointDetailsVehicleSelectorTitle = 'Coche';
  readonly chargePointDetailsChargeAmountDrawerAmountFixed = 'Cantidad fija';
  readonly chargePointDetailsChargeAmountDrawerAmountFixedNotZero = 'No puedes cargar 0 kWh';
  readonly chargePointDetailsChargeAmountDrawerApprox = 'Aprox.';
  readonly chargePointDetailsChargeAmountDrawerBattery = 'Batería actual y objetivo';
  readonly chargePointDetailsChargeAmountDrawerChargeFull = 'Carga continua';
  readonly chargePointDetailsChargeAmountDrawerPercentageAddVehicleDesc =
    'Para cargar por porcentaje necesitamos saber la capacidad de la batería de tu coche. Añade tu coche para activar esta función.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarBatteryMessage =
    'Tienes que seleccionar un coche antes de ajustar el porcentaje de batería.';
  readonly chargePointDetailsChargeAmountDrawerSnackbarTitle = 'Elige coche';
  readonly chargePointDetailsChargeAmountDrawerTabPercentage = 'Porcentaje';
  readonly chargePointDetailsChargeAmountDrawerTabSnackBar =
    'Para cargar por porcentaje, tienes que añadir o seleccionar tu coche.';
  readonly chargePointDetailsInstantChargeTimeSelectorDrawerTitle = 'Hora de recogida';
  readonly chargePointDetailsSelectScheduledStart = 'Elegir hora de inicio';
  readonly chargePointDetailsSelectScheduledStop = 'Hora de parada';
  readonly chargePointDetailsSelectStartDrawerBodyText = '¿Cuándo quieres que empiece la carga?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayed = 'Inicio diferido';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerDelayedDesc =
    'Indica una hora a partir de la cual puede empezar DozizAzizer.\n\nSi el inicio diferido está desactivado, la carga puede producirse entre ahora y la hora de fin.';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerEndTimeDesc =
    '¿Cuándo quieres que termine la carga?';
  readonly chargePointDetailsDozizAzizerTimeSelectorDrawerTitle = 'Programación';
  readonly chargePointDetailsDozizAzizerTimeSelectorTitle = 'Hora de fin';
  readonly chargePointDetailsTimeSelectorAt = 'a las';
  readonly chargePointDetailsTimeSelectorDelayedStartTitle = 'Inicio diferido';
  readonly chargePointDetailsTimeSelectorDrawerPickupTimeDesc = '¿Cuándo prevés recoger tu coche?';
  readonly chargePointDetailsTimeSelectorDozizAzizerBeforeEndTime =
    'No puedes elegir una hora de fin anterior a la hora de inicio';
  readonly chargePointDetailsTimeSelectorSnackbarChargeNowInPastMessage =
    'No puedes elegir una hora de recogida en el pasado.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerEndInPastMessage =
    'No puedes elegir una hora de fin en el pasado.';
  readonly chargePointDetailsTimeSelectorSnackbarDozizAzizerStartInPastMessage =
    'No puedes elegir una hora de inicio en el pasado.';
  readonly chargePointDetailsTimeToday = 'Hoy';
  readonly chargePointDetailsTimeTomorrow = 'Mañana';
  readonly cpdsSettingsPickupTimeNotSet = 'Sin definir';
  readonly chargePointPeakHourDelayedByPopupBody =
    'La normativa británica Smart Charge nos pide ayudar a aliviar la carga de la red añadiendo un retraso aleatorio a tu sesión de carga. Aún puedes elegir Cargar ahora si tienes prisa, o ayudarnos a aliviar la red con un breve retraso.';
  readonly chargePointPeakHourDelayedByPopupCTA = 'Entendido';
  readonly chargePointPeakHourDelayedByPopupTitle = 'Retrasado por la normativa británica';
  readonly chargePointPeakHourPopupDescriptionAfter =
    'Si aun así necesitas cargar, puedes ignorar la restricción de horas punta.';
  readonly chargePointPeakHourPopupDescriptionBefore =
    'Estás intentando iniciar una carga en horas punta. Este cargador no permite cargar en horas punta:';
  readonly chargePointPeakHourPopupEndTimeWithin = 'La hora de fin está dentro de las horas punta';
  readonly chargePointPeakHourPopupIgnoreButton = 'Ignorar horas punta';
  readonly chargePointPeakHourPopupOverlapping =
    'Tu carga planificada se solapa con periodos de horas punta:';
  readonly chargePointPeakHourPopupTitle = '¿Ignorar horas punta?';
  readonly chargePointPeakHourStartTimeWithin = 'La hora de inicio está dentro de las horas punta';
  readonly chargePointPeakHourStatus = 'Hora punta';
  readonly chargePointPeakHourSwitchDescriptionBefore =
    'Cuando el interruptor está DESACTIVADO, no se puede cargar en horas punta:';
  readonly chargePointPeakHourSwitchTitle = 'Permitir cargar en horas punta';
  readonly chargePointDetailsPaymentChooseCardOrGoogle = 'Elige tarjeta o Google Pay';
  readonly chargePointDetailsStartChargeSliderDeposit = 'Recarga la Wallet';
  readonly chargePointDetailsStartChargeSliderInsufficient = 'Fondos insuficientes';
  readonly chargePointDetailsStartChargeSliderInsufficientSub = 'Elige otro método de pago';
  readonly chargePointDetailsStartChargeSliderSelectVehicle = 'Selecciona un coche';
  readonly chargePointDetailsStartChargeSliderUseKwh = 'o carga por kWh.';
  readonly cpdsButtonChooseSettings = 'Elegir ajustes';
  readonly cpdsButtonGoToPayment = 'Ir al pago';
  readonly cpdsButtonSwipeToStart = 'Desliza para empezar';
  readonly chargePointStartReasonFailedToStart =
    'El punto de carga no ha podido iniciar. Inténtalo de nuevo o contacta con soporte.';
  readonly chargePointStartReasonFailedToStop =
    'El punto de carga no ha podido detenerse. Inténtalo de nuevo o contacta con soporte.';
  readonly chargePointStartReasonNoFunds =
    'Tu Wallet personal no tiene fondos suficientes. Deposita dinero o selecciona el pago directo.';
  readonly chargePointStartReasonNoPaymentOption =
    'No hay opciones de pago disponibles. Añade un método de pago en tu Wallet.';
  readonly chargePointStartReasonNoVehicleSelected = 'Selecciona tu coche.';
  readonly chargePointStartReasonSelectPaymentSource =
    'Selecciona tu medio de pago para usar el pago directo.';
  readonly chargePointStartReasonSelectVehicleAndKwh =
    'Para DozizAzizer es necesario seleccionar un coche y un límite de kWh';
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
  readonly chargePointStartPaymentAcceptedMessage =
    'El pago se ha reservado y se procesará cuando termine la carga.';
  readonly cpdsSponsoredChargeDescription = 'El coste de la carga se compensará.';
  readonly paymentWalletFundsInsufficient = 'Insuficiente';
  readonly cpdsPaymentFixedFeeChargingBodyPartOne = 'Una tarifa fija de';
  readonly cpdsPaymentFixedFeeChargingBodyPartThree = 'de carga.';
  readonly cpdsPaymentFixedFeeChargingBodyPartTwo = 'se aplicará tras';
  readonly cpdsPaymentFixedFeeChargingTitle = 'Tarifa fija de carga';
  readonly cpdsPaymentFixedFeeStartingBodyPartTwo =
    'se aplicará a la sesión de carga al iniciar una carga.';
  readonly cpdsPaymentFixedFeeStartingTitle = 'Tarifa fija de inicio';
  readonly cpdsPaymentIdleFeeFullyChargedDescription =
    'Se aplicará [TIME_AMOUNT] después de terminar la carga.';
  readonly cpdsPaymentMinteFeeChargingTitle = 'Tarifa por minuto';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartFour = ', no se cobrará la tarifa.';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartOne = 'Una tarifa por inactividad de';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartThree =
    ' después de terminar la carga si el coche sigue conectado al punto de carga.\n\nSi el coche se desconecta y se retira en menos de';
  readonly cpdsPaymentMinuteFeeAfterChargingBodyPartTwo = 'se aplicará';
  readonly cpdsPaymentMinuteFeeAfterChargingTitle = 'Tarifa por inactividad tras la carga completa';
  readonly cpdsPaymentMinuteFeeChargingBodyPartOne = 'Una tarifa de';
  readonly cpdsPaymentMinuteFeeChargingBodyPartThree = 'de carga hasta que desconectes el cable.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartThreeUntilFullyCharged =
    'de carga hasta que tu coche termine de cargar.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwo = 'se cobrará tras';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilFullyCharged =
    'se aplicará hasta que tu coche termine de cargar.';
  readonly cpdsPaymentMinuteFeeChargingBodyPartTwoUntilUnplugged =
    'se aplicará hasta que desconectes el cable.';
  readonly chargePointDetailsAdditionalFeesTitle = 'Tarifas adicionales';
  readonly chargePointDetailsChargeNoCost = 'Sin coste';
  readonly cpdsPaymentDynamicPriceForecastTitle = 'Previsión del precio dinámico';
  readonly cpdsPaymentEstimatedPriceDrawerDescriptionMarkDown =
    'El precio estimado es lo que esperamos que cueste tu carga. Se calcula en función de la cantidad de carga y de lo rápido que se puede cargar tu batería.\n\nSi el punto de carga tiene tarifas adicionales, tu hora de recogida también puede influir en el precio estimado.';
  readonly cpdsPaymentKwhAmountDescription =
    'Tu sesión de carga se detendrá cuando se alcance la cantidad de carga indicada.  \n\nNunca pagarás más de lo que realmente cargues.';
  readonly cpdsPaymentOperatedByLabel = 'Gestionado y con precio fijado por';
  readonly cpdsPaymentPriceTypeDrawerBodyDynamicPrice =
    'Tu precio de carga se ajusta cada hora, por lo que puede ser un precio en la primera hora y otro en la siguiente, y así sucesivamente.';
  readonly cpdsPaymentPriceTypeDrawerBodyPartOne = 'Este punto de carga tiene un';
  readonly cpdsPaymentPriceTypeDrawerBodyPartTwo = 'fijado por';
  readonly cpdsPaymentReservationDialogBody =
    'Reservaremos temporalmente un importe para asegurarnos de que el coste de la carga siempre esté cubierto. El importe reservado se basa en los datos del coche y los ajustes de carga.\n\n¡Pero no te preocupes! Nunca pagarás más de lo que realmente cargues.';
  readonly cpdsPaymentReservationLabel = 'Reservaremos';
  readonly cpdsPaymentSponsoredCharge = 'Carga patrocinada';
  readonly cpdsPaymentSponsoredChargeDrawerDescription =
    'El coste de esta carga lo cubre [COMPANY_NAME].\n\nTras cada carga se transferirá a tu Wallet personal un importe de reembolso fijo por kWh.';
  readonly cpdsPaymentSponsoredChargeMonthly = 'Reembolso mensual';
  readonly cpdsPaymentSponsoredChargeStromstotteBody =
    'Se te reembolsará una vez al mes cada kWh cargado mediante una Wallet patrocinada. Consulta tu entrada en la lista de transacciones. El Strømstøtte se ha descontado de tu precio de reembolso.';
  readonly paymentScreenDiscountLabelSubtitle =
    'Descuento de [DISCOUNT_AMOUNT] aplicado a todos los precios y tarifas mostrados.\nPromoción de [DISCOUNT_PROVIDER].';
  paymentScreenDiscountLabelTitle(discountText: string, operatorName: string): string {
    return discountText + ' aplicado por ' + operatorName;
  }
  paymentScreenFeesListLabelTitle(count: number): string {
    return int(count) + ' tarifas adicionales';
  }
  paymentScreenNegativeDynamicPriceBody(currency: string): string {
    return (
      'Durante ciertas horas, el precio de la carga es negativo. Lo tenemos en cuenta en el precio total de la carga. **Nota: el precio total de la carga nunca puede ser inferior a 0 ' +
      currency +
      '**.'
    );
  }
  readonly paymentScreenNegativeDynamicPriceTitle = 'Precio dinámico negativo';
  readonly paymentScreenPaymentReservationHint = 'Solo pagarás por lo que uses realmente.';
  paymentScreenSponsoredChargeInstantSubtitle(teamName: string): string {
    return 'El coste de esta carga lo cubre ' + teamName + '.';
  }
  readonly paymentScreenSponsoredChargeMonthlySubtitle =
    'Esta carga se añadirá a tu reembolso mensual por kWh.';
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
  readonly smartQueueEstWaitTurnViaNotification = 'Te avisaremos cuando sea tu turno.';
  readonly smartQueueExpiresInShort = 'Caduca en';
  readonly smartQueueInLine = 'en la cola';
  readonly smartQueueLeaveQueuePopupBody =
    '¿Seguro que quieres salir de la cola de los puntos de carga de esta ubicación?';
  readonly smartQueueMinutesShort = 'min';
  readonly smartQueueSitesQueued = 'Ubicaciones en cola';
  readonly smartQueueSkipTurnPopupBody =
    'Salta tu turno para esperar al siguiente punto de carga disponible. Si saltas tu turno 3 veces, saldrás de la cola.';
  readonly smartQueueVehiclesInQueue = 'Coches en la cola:';
  readonly smartQueueYourPosition = 'Tu posición en la cola:';
  readonly smartQueueYourTurn = 'Es tu turno';
  readonly smartQueueYourturnStartBefore = '¡Es tu turno!\n\nInicia la carga antes de las [TIME].';
  readonly autoChargeFindChargePoint = 'Buscar un punto de carga';
  readonly autoChargeHowItWorksBullet1 =
    'El ID único de tu coche se vinculará a tu cuenta de Zolvo';
  readonly autoChargeHowItWorksBullet2 =
    'Conecta tu coche a cargadores CCS compatibles de la red de Zolvo';
  readonly autoChargeHowItWorksBullet3 =
    'El cargador CCS se comunicará con el coche y recibirá los datos de pago';
  readonly autoChargeHowItWorksBullet4 = 'El pago y la carga empiezan automáticamente';
  readonly autoChargeHowItWorksHeader = 'Cómo funciona';
  readonly autoChargeHowItWorksMore = 'Más detalles';
  readonly autoChargeHowToSetItUpBullet1 =
    'Para activar VoveZereza en tu vehículo, primero tienes que encontrar un punto de carga compatible. Es fácil: filtra en nuestro mapa o comprueba si el punto de carga tiene el distintivo de VoveZereza';
  readonly autoChargeHowToSetItUpBullet2 =
    'Cuando hayas encontrado un punto de carga compatible, conecta tu vehículo e inicia una carga.';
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
  autoChargeConfirmCheckCurrentlyCharging(chargePointName: string): string {
    return (
      'El coche que está cargando ahora en <b>' + chargePointName + '</b> es el descrito arriba.'
    );
  }
  readonly autoChargeConfirmCheckMacAddress =
    'Entiendo que el ID único de mi coche (dirección MAC) se cifrará y se guardará en mi cuenta.';
  readonly autoChargeConfirmCheckNoUserAuth =
    'Entiendo que el pago se realiza automáticamente al enchufar el coche y no requiere mi autorización.';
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
  readonly autoChargeDetailsCardDeletedChooseNewDescription =
    'La tarjeta usada hasta ahora para VoveZereza se ha eliminado. Selecciona una nueva.';
  readonly autoChargeDetailsCardDeletedTitle = 'La tarjeta se ha eliminado';
  readonly autoChargeDetailsInfoBody =
    'Recuerda desactivar VoveZereza temporalmente si prestas tu coche, para no pagar las cargas de otros conductores.';
  readonly autoChargeDetailsRemoveAutoCharge = 'Eliminar VoveZereza';
  readonly autoChargeDetailsRemoveAutoChargeBody =
    'Si eliminas VoveZereza de tu coche, la dirección MAC de tu coche se borrará de la app. Puedes volver a configurar VoveZereza cuando tu coche esté conectado a un cargador CCS compatible.';
  readonly autoChargeDetailsRemoveAutoChargeConfirmRemove = 'Sí, eliminar';
  readonly autoChargeDetailsSeletedPaymentMethod = 'El método de pago seleccionado para VoveZereza';
  readonly autoChargeMissingPaymentCardInfo =
    'Tienes que seleccionar una tarjeta de pago antes de activar VoveZereza';
  readonly autoChargeFaqAllCCS = '¿Funciona en todos los cargadores CCS de la app?';
  readonly autoChargeFaqAllCCSAnswer =
    'No, VoveZereza es una función exclusiva de los puntos de carga gestionados por Zolvo y de algunos puntos de carga de roaming. Busca la etiqueta de VoveZereza para identificar los cargadores compatibles';
  readonly autoChargeFaqOnlyCCS = '¿Solo puedo usar VoveZereza en cargadores CCS?';
  readonly autoChargeFaqOnlyCCSAnswer =
    'Sí. Solo el protocolo CCS permite que el cargador lea el ID único de tu coche. No ocurre lo mismo al cargar con un conector AC o CHAdeMO.';
  readonly autoChargeFaqSecure = '¿Es seguro VoveZereza?';
  readonly autoChargeFaqSecureAnswer =
    'Sí. Cada coche con conector CCS tiene un ID único que se intercambia con el cargador al introducir el conector en el coche. El ID único de un coche es muy difícil de copiar, modificar u obtener.';
  readonly autoChargeFaqSubtitle =
    'VoveZereza funciona vinculando el ID único de tu coche (dirección MAC) a tu cuenta de Zolvo.';
  readonly autoChargeFaqSubtitle2 =
    'Cuando conectas tu coche a un cargador CCS (ultrarrápido), el cargador lee el ID del coche, recibe automáticamente los datos de pago y empieza a cargar.';
  readonly autoChargeFaqTitle = 'Preguntas frecuentes sobre VoveZereza';
  readonly autoChargeFaqTurnOff = '¿Puedo desactivar VoveZereza?';
  readonly autoChargeFaqTurnOffAnswer =
    'Sí. Puedes desactivar VoveZereza temporalmente si prestas tu coche, o eliminarlo por completo si vendes tu coche. Encontrarás ambas opciones en los ajustes de tu coche.';
  readonly chargeSessionMapCardScheduledStartingSubtitle = 'Inicio';
  readonly chargeSessionMapCardScheduledStoppingSubtitle = 'Parada';
  readonly chargeSessionStateSubtitleCharging = 'Fin estimado';
  readonly chargeSessionStateSubtitleFailed = 'La sesión ha fallado';
  readonly chargeSessionStateSubtitlePaused = 'Fin estimado';
  readonly chargeSessionStateSubtitleScheduled = 'Inicio estimado';
  readonly chargeSessionStateSubtitleStarting = 'Comprobando la conexión...';
  readonly chargeSessionStateSubtitleStopped = 'Problema de conexión';
  readonly chargeSessionStateSubtitleStopping = 'Esperando al punto de carga';
  readonly chargeSessionStateSubtitleUnknown = 'Estado de carga desconocido a las';
  readonly chargeSessionStateTitleCharging = 'Cargando';
  readonly chargeSessionStateTitleChargingSolar = 'DuvozEvedud en curso';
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
  readonly chargeSessionStateTitleStoppingAwaitingSettlement = 'Carga detenida';
  readonly chargeSessionStateTitleSuspended = 'En pausa';
  readonly chargeSessionStateTitleUnknown = 'Estado de carga desconocido';
  readonly chargeSessionSuspendedStateSubtext = 'por el vehículo o el punto de carga';
  readonly chargeSessionChargeCompleteReleasingTimeTitle = 'Carga detenida';
  readonly chargeSessionChargeDone = 'Fin previsto';
  readonly chargeSessionChargeStarted = 'Carga iniciada';
  readonly chargeSessionDelayedChargeStartsIn = 'La carga diferida empieza en';
  readonly chargeSessionReservedFor = 'Reservado durante';
  readonly chargeSessionScheduledChargeStartsIn = 'La carga programada empieza en';
  readonly chargeSessionSmartChargingStartsIn = 'DozizAzizer empieza en';
  readonly chargeSessionStartingAt = 'Empieza a las';
  readonly chargeSessionTimeElapsed = 'Tiempo transcurrido';
  readonly chargeSessionTimeOutIn = 'Tiempo de espera en';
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
  readonly chargeSessionEstimatedPriceBannerBody =
    'La estación de carga no nos envía los últimos datos de carga, por lo que mostramos un precio basado en los kWh cargados estimados. El precio estimado puede diferir del pago final.';
  readonly chargeSessionEstimatedPriceBannerTitle = 'Este precio es una estimación';
  readonly chargeSessionMissingChargeAmountInfoPopupBody =
    'El punto de carga no nos envía los últimos datos sobre cuántos kWh se han cargado. Suele deberse a la falta de datos de la red de roaming o a problemas de comunicación con el punto de carga.';
  readonly chargeSessionMissingChargeAmountInfoPopupBodyAttention =
    'Por eso mostramos una estimación aproximada de los kWh y del precio que puede diferir del pago final.';
  readonly chargeSessionMissingChargeAmountInfoPopupTitle = 'Progreso estimado de kWh';
  readonly chargeSessionMissingCost =
    'Hemos usado el precio spot para calcular el coste acumulado, porque no conocemos tu coste de electricidad concreto. Para futuras cargas puedes indicar tu coste en Insights.';
  readonly chargeSessionPriceOverview = 'Resumen de precios';
  readonly chargeSessionSetReadyBeforeTimeBodyText =
    'Indica la hora a la que necesitas tener el coche listo. El algoritmo planificará DozizAzizer para que termine antes de esa hora.';
  readonly chargeSessionSetStartFromBodyText =
    'Indica la hora más temprana a la que puede empezar la carga. El algoritmo planificará DozizAzizer a partir de esa hora.';
  readonly chargeSessionSetStartFromSetToNow = 'Fijar ahora';
  readonly chargeSessionCancelChargeButtonText = 'Cancelar carga';
  readonly chargeSessionCancelChargeDialogBody = 'Esto cancelará tu carga planificada.';
  readonly chargeSessionCancelChargeDialogConfirmButton = 'Sí, cancelar carga';
  readonly chargeSessionCancelChargeDialogDismissButton = 'No, mantener la carga planificada';
  readonly chargeSessionCancelChargeDialogTitle = '¿Cancelar carga?';
  readonly chargeSessionCancelReservation = 'Cancelar reserva';
  readonly chargeSessionCancelReservationDialogBody = 'Esto cancelará tu reserva.';
  readonly chargeSessionCancelReservationDialogConfirmButtonText = 'Sí, cancelar reserva';
  readonly chargeSessionCancelReservationDialogDismissButtonText = 'No, mantener la reserva';
  readonly chargeSessionCancelReservationDialogTitle = '¿Cancelar reserva?';
  readonly chargeSessionChargeNowDialogBody =
    'Esto cancelará tu carga planificada y empezará a cargar de inmediato.';
  readonly chargeSessionChargeNowDialogConfirmButtonText = 'Sí, cargar ahora';
  readonly chargeSessionChargeNowDialogTitle = '¿Cargar ahora?';
  readonly chargeSessionStopChargeButtonText = 'Detener carga';
  readonly chargeSessionStopChargeDialogBody = 'Esto detendrá tu carga en curso.';
  readonly chargeSessionStopChargeDialogKeepChargingButtonTExt = 'No, seguir cargando';
  readonly chargeSessionStopChargeDialogStopChargeButtonText = 'Sí, detener carga';
  readonly chargeSessionStopChargeDialogTitle = '¿Detener carga?';
  readonly chargeSessionAmountNotFeasibleWithinTimeFrame =
    'La cantidad de carga planificada no es viable antes de la hora de fin';
  readonly chargeSessionCableNotDetected =
    'No podemos confirmar que tu cable esté conectado. Asegúrate de que está bien enchufado y, después, ignora este mensaje.';
  readonly chargeSessionOngoingFeesAlertText =
    'La carga se ha detenido, pero las tarifas siguen corriendo hasta que muevas tu coche';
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
  readonly summaryChargeDetailsElectricityCostNudge =
    'Te recomendamos indicar tus costes de electricidad para que podamos darte una estimación de costes más precisa.';
  readonly summaryChargeDetailsElectricityCostText =
    'Calculamos el coste de tu carga en función del coste de electricidad indicado para tu punto de carga.';
  readonly summaryChargeDetailsIfSmartCharging = '(con DozizAzizer)';
  readonly summaryChargeDetailsMoneySaved = 'Dinero ahorrado';
  readonly summaryChargeDetailsNoteHintText = 'Añade una nota opcional a la carga';
  readonly summaryChargeDetailsSaveNoteButtonText = 'Guardar nota';
  summaryChargeDetailsSponsoredChargeBy(companyName: string): string {
    return 'Carga patrocinada por ' + companyName;
  }
  readonly summaryChargeDetailsTitle = 'Detalles de la carga';
  readonly summaryChargeDetailsYouCouldHaveSaved = 'Podrías haber ahorrado';
  readonly summaryChargeId = 'ID de la carga';
  readonly summaryChargeTimeFrameChargeNow = 'Cargada';
  readonly summaryChargeTimeFrameScheduled = 'Programada';
  readonly summaryChargeTimeFrameDozizAzizer = 'Carga inteligente';
  readonly summaryReceiptHeading = 'Recibo';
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
  readonly summaryFeedbackContactedBySupport =
    'Quiero que soporte se ponga en contacto conmigo sobre esta carga.';
  readonly summaryFeedbackDescriptionHint = 'Escribe una descripción';
  readonly summaryFeedbackDescriptionRequired =
    'Obligatorio si quieres que el servicio de atención al cliente se ponga en contacto contigo';
  readonly summaryFeedbackDoneSubtitleBad = 'Sentimos que hayas tenido una mala experiencia.';
  readonly summaryFeedbackDoneSubtitleBadWithContact =
    'Sentimos que hayas tenido una mala experiencia. Nuestro equipo de soporte se pondrá en contacto contigo pronto.';
  readonly summaryFeedbackDoneTitle = '¡Gracias por tu opinión!';
  readonly summaryFeedbackSubmitButtonLoadingText = 'Enviando';
  readonly summaryFeedbackSubmitRatingButtonText = 'Enviar tu valoración';
  readonly summaryFeedbackSubtitle = 'Tu opinión nos ayuda a mejorar tu experiencia de carga.';
  readonly summaryFeedbackTitle = '¿Qué tal tu experiencia?';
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
  readonly summarySavingsDialogCouldHaveSavedSubtext =
    '¿Cómo lo hemos calculado? Hemos comparado el coste de tu carga programada con DozizAzizer en la misma franja horaria.\n\nUsa DozizAzizer la próxima vez para mejorar tus emisiones de CO2 y ahorrar dinero.';
  summarySavingsDialogCouldHaveSavedTitle(amount: string): string {
    return 'Podrías haber ahorrado ' + amount + ' con DozizAzizer';
  }
  readonly summarySavingsDialogYouSavedSubtitle =
    '¿Cómo lo hemos calculado? Hemos comparado el coste de tu DozizAzizer con el de una carga programada normal en la misma franja horaria.';
  summarySavingsDialogYouSavedTitle(amount: string): string {
    return '¡Buen trabajo! Has ahorrado ' + amount + ' con DozizAzizer';
  }
  readonly summaryShowMoreDetailsButtonText = 'Mostrar más detalles';
  readonly summaryDozizAzizerInfo = 'Este DozizAzizer ha ahorrado';
  readonly summaryDozizAzizerInfoEquivalentTo = 'equivalente a';
  readonly summaryDozizAzizerInfoSmallText =
    'Esta es la cantidad de CO2 que habrías emitido si no hubieras usado DozizAzizer en la misma franja horaria.';
  readonly summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge =
    '¿Quieres ahorrar aún más CO2? Ajusta tus ';
  readonly summaryDozizAzizerNudgeDidYouKnow = '¿Sabías que...?';
  readonly summaryDozizAzizerNudgeSetupDozizAzizerLink = 'Descubre cómo configurar DozizAzizer.';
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
  readonly depositPageErrorTryLater =
    'Inténtalo de nuevo más tarde o contacta con el equipo de soporte. (Token no válido)';
  readonly depositPageMaxAmountPrefix = 'El importe máximo es';
  readonly depositPageMinimumAmountPrefix = 'El importe mínimo es';
  readonly depositPageNeedAmountSet = 'Hay que indicar el importe.';
  readonly depositPageSelectPaymentMethod = 'Selecciona el método de pago';
  readonly depositPageSuccessfullyDeposited = 'Has depositado dinero en tu Wallet correctamente.';
  readonly depositPagePaymentPending =
    'Tu pago se está procesando. El depósito aparecerá en tu Wallet en cuanto se confirme.';
  depositViaCompanyLabel(companyName: string): string {
    return companyName + ' via Zolvo Technology ApS';
  }
  readonly missingDetailsBannerCompanyButtonText = 'Añadir datos de la empresa';
  readonly missingDetailsBannerCompanyTitle = 'Faltan datos de la empresa';
  readonly missingDetailsBannerPersonalPrivateButtonText = 'Añadir datos personales';
  readonly missingDetailsBannerPersonalPrivateTitle = 'Faltan datos personales';
  readonly missingDetailsIbanHelperText = 'La cuenta a la que quieres retirar el dinero';
  readonly missingDetailsStepperTitle = 'Añadir datos';
  readonly receiptEmailMustVerify =
    'Para recibir correos electrónicos, tienes que verificar tu dirección de correo electrónico.';
  readonly receiptEmailSent = 'Correo electrónico enviado';
  readonly receiptSentBodyText = 'Recibirás el recibo en tu bandeja de entrada en breve.';
  readonly walletAddPaymentOptionButtonAddCard = 'Añadir tarjeta';
  readonly walletAddPaymentOptionInputCardHolder = 'Titular de la tarjeta';
  readonly walletAddPaymentOptionInputCardHolderHint = 'El nombre que aparece en la tarjeta';
  readonly walletAddPaymentOptionSnackbarCardAdded = 'Tu tarjeta se ha añadido a tu cuenta.';
  readonly walletAddPaymentOptionStripeWarning =
    'Usamos Stripe como proveedor externo de pagos con tarjeta para procesar los pagos.';
  readonly walletAddPaymentOptionTitle = 'Añadir opción de pago';
  readonly walletAutoRefillMainButtonChooseCard = 'Elegir tarjeta*';
  readonly walletAutoRefillMainSwitchEnableRefill = 'Activar la recarga automática';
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
  readonly walletCardBreakdownFunds = 'Fondos: [VALUE]';
  readonly walletCardBreakdownZolvoCredits = 'Créditos de Zolvo: [VALUE]';
  readonly walletCardNoFunds = 'Sin fondos';
  readonly walletInformationStepperCompanyNameErrorMessage = 'Introduce el nombre de la empresa';
  readonly walletInformationStepperVat = 'NIF/CIF';
  readonly walletInputAmountCannotBeEmpty = 'El importe no puede estar vacío';
  readonly walletInputMaximumWithdrawIs = 'La retirada máxima es';
  readonly walletInputMinimumWithdrawIs = 'La retirada mínima es';
  readonly walletMainAddContactless = 'Añade tu llave de carga sin contacto';
  readonly walletMainAddPaymentMethod = 'Añadir método de pago';
  readonly walletMainAutoRefill = 'Recarga automática';
  readonly walletMainChargeKey = 'Llave de carga';
  readonly walletMainChargeKeys = 'Llaves de carga (RFID)';
  readonly walletMainDeposit = 'Depositar';
  readonly walletMainNameOnCard = 'Tu nombre';
  readonly walletMainNoCardLink =
    'Tus tarjetas no están vinculadas al equipo, pero puedes usarlas para depositar en la Wallet del equipo.';
  readonly walletMainNoTransactions = 'No hay transacciones';
  readonly walletMainPaymentMethods = 'Métodos de pago';
  readonly walletMainTransactions = 'Transacciones';
  readonly walletMainWithdraw = 'Retirar';
  readonly walletMissingDetailsCheckInbox = 'Revisa tu bandeja de entrada';
  readonly walletMissingDetailsPhoneVerifyComplete = 'Tu teléfono ya está verificado';
  readonly walletMissingDetailsSendVerificationEmail = 'Enviar correo de verificación';
  readonly walletMissingDetailsVerificationSent =
    'Se ha enviado una verificación a tu correo electrónico';
  readonly walletPayForChargeNotSupportedLong = 'No compatible en este punto de carga';
  readonly walletPayForChargeNotSupportedShort = 'No compatible';
  readonly walletRefillAmount = 'Importe de recarga';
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
  readonly walletWithdrawAutoLeaveAmountBody =
    'Introduce un importe si quieres dejar fondos en tu Wallet después de la retirada automática.';
  readonly walletWithdrawAutoLeaveAmountCTAUpdate = 'Actualizar importe';
  readonly walletWithdrawAutoLeaveAmountInputLabel = 'Importe que se queda';
  readonly walletWithdrawAutoLeaveAmountTitle = '¿Dejar fondos en tu Wallet?';
  readonly walletWithdrawAutoNoticePartOne =
    'Si el importe de la retirada automática es inferior a';
  readonly walletWithdrawAutoNoticePartTwo = ', la retirada se omitirá hasta el mes siguiente.';
  readonly walletWithdrawAutoWithdrawSubText =
    'Retira automáticamente los fondos disponibles a tu cuenta bancaria una vez al mes';
  readonly walletWithdrawAutoWithdrawalDate = 'Tu próxima fecha de retirada';
  readonly walletWithdrawEnableAuto = 'Activar la retirada automática';
  readonly walletWithdrawErrorAlreadyInProgress =
    'Ya hay una solicitud de retirada en curso. Puede tardar hasta 2 días hábiles bancarios. Vuelve a intentarlo cuando haya terminado.';
  readonly walletWithdrawFundsAvailableForWithdrawal = 'Fondos disponibles para retirar';
  readonly walletWithdrawFundsAvailableIsBelowMinimum =
    'El saldo de la Wallet es inferior al importe mínimo de retirada:';
  readonly walletWithdrawFundsNotAvailable = 'No hay fondos disponibles para retirar.';
  readonly walletWithdrawMissingDetailsMessage =
    'Completa los datos personales que faltan antes de activar la retirada automática';
  readonly walletWithdrawTabTitleAuto = 'Retirada automática';
  readonly walletWithdrawTabTitleNow = 'Retirar ahora';
  readonly walletWithdrawToBankAccount = 'Retirar a la cuenta bancaria';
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
  readonly languageName = 'Español';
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
  readonly chargersPageAdminToHandle =
    'Un administrador del equipo gestionará tu solicitud pronto.';
  readonly chargersPageCreateTeamCTA = 'Crear un equipo';
  readonly chargersPageCreateTeamsHint =
    'Crea un equipo para añadir y gestionar tus puntos de carga.';
  readonly chargersPageFavorites = 'Favoritos';
  readonly chargersPageJoinCTA = 'Solicitar unirme';
  readonly chargersPageJoinCode = 'Código para unirse al equipo';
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
  readonly chargersScreenWhiteLabelChargersSubtitle =
    'Marca puntos de carga como favoritos directamente desde el mapa o desde la sección del equipo para acceder a ellos fácilmente desde aquí.';
  readonly chargersScreenWhiteLabelMyTeamsDesc = 'Los equipos de los que eres miembro';
  readonly chargersSharedWithMeTitle = 'Compartidos conmigo';
  readonly guideButtonStateComplete = 'Completado';
  readonly guideButtonStateOf = 'de';
  readonly guideButtonStateOfComplete = 'completadas';
  readonly guideButtonStateStart = 'Empezar';
  readonly meGuideSubtitle = 'Descubre cómo configurar Zolvo';
  readonly meGuideTitle = 'Primeros pasos';
  readonly messagesChannelCardNoUnread = 'No hay mensajes sin leer';
  readonly messagesChannelCardUnreadPlural = 'mensajes sin leer';
  readonly messagesChannelCardUnreadSingle = '1 mensaje sin leer';
  readonly messagesMainNoResults = 'No tienes chats activos.';
  readonly messagesMainSubtitle =
    'Por tu privacidad, los mensajes del chat se eliminan después de 30 días.';
  readonly notificationsMainNoResults = 'No tienes notificaciones.';
  readonly onboardingCarTaskDescription =
    'Conecta tu coche para ver el estado de carga y compartirlo con otros usuarios, para que sigan fácilmente las cargas en curso.';
  readonly onboardingCarTaskScreenAddCarButton = 'Añadir mi coche';
  readonly onboardingCarTaskScreenDescription =
    'Conecta tu coche para ver el estado de carga y compartirlo con otros usuarios, para que sigan fácilmente las cargas en curso.';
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
  readonly onboardingScreenJoinTeamWLBodyText =
    'Accede a cargadores de un hogar, una comunidad de vecinos o una empresa';
  readonly onboardingTaskLockedFeatureTitle = '¡Primero tienes que desbloquear esta función!';
  readonly onboardingTeamScreenSubTitle = 'Accede a los puntos de carga del equipo';
  readonly onboardingTeamScreenSubTitleDescription =
    'Únete a un equipo para acceder a los puntos de carga de un equipo existente o de una empresa. O crea tu propio equipo para gestionar varios puntos de carga.';
  readonly onboardingTeamScreenTitle = 'Unirse a un equipo';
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
  readonly statusBarChargePointReservedUntil = 'Reserva hasta el';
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
  readonly supportCallSupportChargePointOperatedBy = 'Este punto de carga lo gestiona';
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
  readonly supportPhoneDrawerAddPhoneDescription =
    'Podemos ayudarte más rápido si tenemos tu número de teléfono cuando llamas. Así identificamos automáticamente tu cuenta y el punto de carga con el que tienes problemas.';
  readonly supportPhoneDrawerCallOpenChat = 'Abrir el chat';
  readonly supportPhoneDrawerCallSendMessage = 'Envíanos un mensaje';
  readonly supportPhoneDrawerChatClosedDescription =
    'Déjanos un mensaje y te responderemos en horario de atención.';
  readonly supportPhoneDrawerReachByChat = 'Puedes contactar con soporte por chat.';
  readonly supportRequestACallSubtitle = 'Solicita una llamada del soporte de Zolvo';
  readonly supportRequestACallTitle = 'Llámame';
  readonly supportRequestACallbackAddPhoneBody =
    'Aún no tenemos tu número de teléfono. Añádelo a tu perfil para que podamos llamarte.';
  readonly supportRequestACallbackSuccess =
    'Has solicitado que te llamemos. Nos pondremos en contacto contigo lo antes posible';
  readonly supportRequestCallback = 'Solicitar una llamada';
  readonly supportVisitNowButtonText = 'Visitar ahora';
}

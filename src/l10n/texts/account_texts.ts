// Texts of the registration, password-reset, e-mail verification and account
// deletion screens in the three languages.

export interface AccountTexts {
  // Shared by the account screens; the form pieces' own texts are the sign-in's.
  readonly accountReturnToLogin: string;

  /**
   * The register, reset, verify and delete prefixes keep these keys unique once the groups are
   * merged into one catalogue object.
   */
  readonly registerTitle: string;
  readonly registerSubtitle: string;
  /** Followed by the chapter's title in double quotes. */
  readonly registerChapterBanner: string;
  readonly registerNameLabel: string;
  /**
   * Labels the repeated password; registerConfirmEmpty and registerConfirmMismatch are the
   * messages about this field.
   */
  readonly registerConfirmLabel: string;
  readonly registerButton: string;
  /**
   * Says that registering is itself the acceptance, so it has to be visible before registerButton
   * is pressed. It is one string without marked parts: linking only the words for the policy would
   * mean splitting it.
   */
  readonly registerTerms: string;
  /**
   * The question and its action are separate strings, so registerSignIn can be a control of its
   * own. Neither carries a joining space, which the layout has to provide.
   */
  readonly registerHaveAccount: string;
  readonly registerSignIn: string;
  /**
   * Blank and too short are told apart, for the name as for the password: a blank field asks for
   * input, a short one states the rule.
   */
  readonly registerNameEmpty: string;
  /**
   * The minimum of 2 is written into the text of each language and is not tied to any constant. A
   * different limit in the form means changing all three strings, or users are told the wrong
   * rule.
   */
  readonly registerNameShort: string;
  readonly registerPasswordEmpty: string;
  /**
   * By this text 5 characters are too few and 6 are enough. As with the name, the number is
   * literal in each language.
   */
  readonly registerPasswordShort: string;
  readonly registerConfirmEmpty: string;
  /**
   * Meant for two filled fields that differ; an empty confirmation has registerConfirmEmpty.
   */
  readonly registerConfirmMismatch: string;

  readonly resetTitle: string;
  readonly resetHeading: string;
  /**
   * Describes what will happen, so it belongs before sending; the resetSent texts replace that
   * promise once the mail is out.
   */
  readonly resetText: string;
  readonly resetButton: string;
  readonly resetSentHeading: string;
  /**
   * Ends with one line break so that the address placed after it starts a line of its own.
   * Together with resetSentAfter the message reads: "Check your inbox at", the address, a blank
   * line, "Follow the instructions…".
   */
  readonly resetSentBefore: string;
  /**
   * The first of its two leading line breaks ends the address line, the second leaves the blank
   * line. Both are lost if the element does not preserve line breaks.
   */
  readonly resetSentAfter: string;
  /**
   * Names no cause, so it can serve whichever way the sending failed.
   */
  readonly resetSendError: string;

  readonly verifyTitle: string;
  /**
   * Ends with a colon but, unlike resetSentBefore, with no line break or space, so the layout must
   * set the address apart.
   */
  readonly verifySentTo: string;
  /**
   * Two steps on two lines, in the order the user must take them: open the link first, then press
   * the button.
   */
  readonly verifyInstruction: string;
  /**
   * Its two outcomes are verifyResent and verifyResendFailed; the latter asks the user to wait
   * before trying again.
   */
  readonly verifyResend: string;
  readonly verifyCheck: string;
  readonly verifyResent: string;
  readonly verifyResendFailed: string;

  readonly deleteTitle: string;
  readonly deleteWarningTitle: string;
  /**
   * States two consequences: access and notes are lost, and the same e-mail cannot register for 30
   * days. The period is literal text, so a changed period has to be edited in all three languages.
   */
  readonly deleteWarningText: string;
  readonly deleteReasonsHeading: string;
  /** The five reasons, in their order; the label shown is the one stored. */
  readonly deleteReasons: readonly string[];
  /**
   * Calls the comment optional, so an empty one must not stop the deletion. Accordingly there is
   * no error text for it, while the reason and the password have deleteSelectReason and
   * deleteEnterPassword.
   */
  readonly deleteCommentHeading: string;
  readonly deleteCommentHint: string;
  readonly deletePasswordHeading: string;
  /**
   * Asks for the existing password as proof of identity, not for a new one.
   */
  readonly deletePasswordLabel: string;
  readonly deleteButton: string;
  /**
   * Describes deletion as still running, so it has to give way to deleteDone or to an error text
   * when the call ends.
   */
  readonly deleteDeleting: string;
  readonly deleteCancel: string;
  readonly deleteSelectReason: string;
  readonly deleteEnterPassword: string;
  readonly deleteConfirmTitle: string;
  /**
   * Repeats the loss of the account and notes but not the 30-day limit, which stands in
   * deleteWarningText alone. A screen that drops the warning would leave the user unaware of it.
   */
  readonly deleteConfirmText: string;
  /**
   * Names the action instead of a bare "Yes", so the button is clear even to someone who skipped
   * the question.
   */
  readonly deleteConfirmYes: string;
  /**
   * Reports a finished deletion, so it must not be shown before success is known.
   */
  readonly deleteDone: string;
  /**
   * The general failure text: it suggests checking the connection without claiming that this was
   * the cause.
   */
  readonly deleteUnexpected: string;
}

/**
 * The entries of deleteReasons must stand in the same order as in the other two languages. The
 * type is a plain string array, so the compiler would not notice a missing, extra or swapped
 * reason.
 */
export const accountTextsEn: AccountTexts = {
  accountReturnToLogin: 'Return to login',

  registerTitle: 'Create your account',
  registerSubtitle: 'Register for free and access the guide chapters',
  registerChapterBanner: 'Register for free to access the chapter ',
  registerNameLabel: 'Name',
  registerConfirmLabel: 'Confirm Password',
  registerButton: 'Create account',
  registerTerms: 'By registering you accept the terms of use and privacy policy.',
  registerHaveAccount: 'Do you already have an account?',
  registerSignIn: 'Sign in',
  registerNameEmpty: 'Enter your name',
  registerNameShort: 'Name must be at least 2 characters',
  registerPasswordEmpty: 'Enter a password',
  registerPasswordShort: 'Minimum 6 characters',
  registerConfirmEmpty: 'Confirm your password',
  registerConfirmMismatch: 'Passwords do not match',

  resetTitle: 'Reset password',
  resetHeading: 'Reset your password',
  resetText: 'Enter the email associated with your account and we will send you a link to create a new password.',
  resetButton: 'Send reset link',
  resetSentHeading: 'Mail sent!',
  resetSentBefore: 'Check your inbox at\n',
  resetSentAfter: '\n\nFollow the instructions to create a new password.',
  resetSendError: 'Error sending email. Try again.',

  verifyTitle: 'Check your email',
  verifySentTo: 'We have sent you a verification link to:',
  verifyInstruction: 'Click the link to activate your account.\nThen press "I\'ve checked."',
  verifyResend: 'Forward mail',
  verifyCheck: 'I already checked, continue',
  verifyResent: 'Verification email forwarded. Check your tray.',
  verifyResendFailed: 'Could not send. Please try again later.',

  deleteTitle: 'Delete account',
  deleteWarningTitle: 'Irreversible action',
  deleteWarningText:
    'Deleting your account permanently removes your access and your notes. You will not be able to register with the same email for 30 days.',
  deleteReasonsHeading: 'Why do you want to delete your account?',
  deleteReasons: ['The content is not useful to me', 'Technical problems', 'Privacy concerns', "I don't need the app anymore", 'Other'],
  deleteCommentHeading: 'Additional comment (optional)',
  deleteCommentHint: 'Tell us more about your experience...',
  deletePasswordHeading: 'Confirm your password',
  deletePasswordLabel: 'Current password',
  deleteButton: 'Delete my account forever',
  deleteDeleting: 'Eliminating...',
  deleteCancel: 'Cancel',
  deleteSelectReason: 'Please select a reason.',
  deleteEnterPassword: 'Enter your password to confirm.',
  deleteConfirmTitle: "You're sure?",
  deleteConfirmText: 'This action is irreversible. Your account and your notes will be permanently deleted.\n\nDo you want to continue?',
  deleteConfirmYes: 'Yes, delete my account',
  deleteDone: '✅ Your account has been deleted. See you soon!',
  deleteUnexpected: 'An unexpected error has occurred. Please check your connection and try again.',
};

/**
 * The words quoted in verifyInstruction, "Ya verifiqué", are the start of the verifyCheck label,
 * so the two have to be reworded together. Since the chosen deletion reason is stored as its
 * label, a reason picked here is stored in Spanish, and rewording one makes new records differ
 * from older ones.
 */
export const accountTextsEs: AccountTexts = {
  accountReturnToLogin: 'Volver al inicio de sesión',

  registerTitle: 'Crea tu cuenta',
  registerSubtitle: 'Regístrate gratis y accede a los capítulos de la guía',
  registerChapterBanner: 'Regístrate gratis para acceder al capítulo ',
  registerNameLabel: 'Nombre',
  registerConfirmLabel: 'Confirmar contraseña',
  registerButton: 'Crear cuenta',
  registerTerms: 'Al registrarte aceptas los términos de uso y la política de privacidad.',
  registerHaveAccount: '¿Ya tienes cuenta?',
  registerSignIn: 'Inicia sesión',
  registerNameEmpty: 'Introduce tu nombre',
  registerNameShort: 'El nombre debe tener al menos 2 caracteres',
  registerPasswordEmpty: 'Ingresa una contraseña',
  registerPasswordShort: 'Mínimo 6 caracteres',
  registerConfirmEmpty: 'Confirma tu contraseña',
  registerConfirmMismatch: 'Las contraseñas no coinciden',

  resetTitle: 'Restablecer contraseña',
  resetHeading: 'Restablece tu contraseña',
  resetText: 'Ingresa el correo electrónico asociado a tu cuenta y te enviaremos un enlace para crear una nueva contraseña.',
  resetButton: 'Enviar enlace de restablecimiento',
  resetSentHeading: '¡Correo enviado!',
  resetSentBefore: 'Revisa tu bandeja de entrada en\n',
  resetSentAfter: '\n\nSigue las instrucciones para crear una nueva contraseña.',
  resetSendError: 'Error al enviar el correo. Inténtalo de nuevo.',

  verifyTitle: 'Verifica tu correo',
  verifySentTo: 'Te hemos enviado un enlace de verificación a:',
  verifyInstruction: 'Haz clic en el enlace para activar tu cuenta.\nLuego presiona "Ya verifiqué".',
  verifyResend: 'Reenviar correo',
  verifyCheck: 'Ya verifiqué, continuar',
  verifyResent: 'Correo de verificación reenviado. Revisa tu bandeja.',
  verifyResendFailed: 'No se pudo enviar. Inténtalo más tarde.',

  deleteTitle: 'Eliminar cuenta',
  deleteWarningTitle: 'Acción irreversible',
  deleteWarningText:
    'Al eliminar tu cuenta se borran para siempre tu acceso y tus notas. No podrás registrarte con el mismo correo durante 30 días.',
  deleteReasonsHeading: '¿Por qué deseas eliminar tu cuenta?',
  deleteReasons: ['El contenido no me es útil', 'Problemas técnicos', 'Preocupaciones de privacidad', 'Ya no necesito la app', 'Otro'],
  deleteCommentHeading: 'Comentario adicional (opcional)',
  deleteCommentHint: 'Cuéntanos más sobre tu experiencia...',
  deletePasswordHeading: 'Confirma tu contraseña',
  deletePasswordLabel: 'Contraseña actual',
  deleteButton: 'Eliminar mi cuenta para siempre',
  deleteDeleting: 'Eliminando...',
  deleteCancel: 'Cancelar',
  deleteSelectReason: 'Por favor selecciona un motivo.',
  deleteEnterPassword: 'Ingresa tu contraseña para confirmar.',
  deleteConfirmTitle: '¿Estás seguro?',
  deleteConfirmText: 'Esta acción es irreversible. Tu cuenta y tus notas se eliminarán para siempre.\n\n¿Deseas continuar?',
  deleteConfirmYes: 'Sí, eliminar mi cuenta',
  deleteDone: '✅ Tu cuenta ha sido eliminada. ¡Hasta pronto!',
  deleteUnexpected: 'Ha ocurrido un error inesperado. Verifica tu conexión e inténtalo de nuevo.',
};

/**
 * As in Spanish, verifyInstruction quotes the start of the verifyCheck label, "Я подтвердил", and
 * the user looks for those words on the button. The spaces and line breaks at the ends of
 * registerChapterBanner, resetSentBefore and resetSentAfter match the other languages, because the
 * same joining code serves all three.
 */
export const accountTextsRu: AccountTexts = {
  accountReturnToLogin: 'Вернуться ко входу',

  registerTitle: 'Создать аккаунт',
  registerSubtitle: 'Зарегистрируйтесь бесплатно и получите доступ к главам руководства',
  registerChapterBanner: 'Зарегистрируйтесь бесплатно, чтобы получить доступ к главе ',
  registerNameLabel: 'Имя',
  registerConfirmLabel: 'Подтвердите пароль',
  registerButton: 'Создать аккаунт',
  registerTerms: 'Регистрируясь, вы принимаете условия использования и политику конфиденциальности.',
  registerHaveAccount: 'Уже есть аккаунт?',
  registerSignIn: 'Войти',
  registerNameEmpty: 'Введите ваше имя',
  registerNameShort: 'Имя должно содержать не менее 2 символов',
  registerPasswordEmpty: 'Введите пароль',
  registerPasswordShort: 'Минимум 6 символов',
  registerConfirmEmpty: 'Подтвердите ваш пароль',
  registerConfirmMismatch: 'Пароли не совпадают',

  resetTitle: 'Сброс пароля',
  resetHeading: 'Сбросьте пароль',
  resetText: 'Введите адрес электронной почты, связанный с вашей учётной записью, и мы вышлем вам ссылку для создания нового пароля.',
  resetButton: 'Отправить ссылку для сброса',
  resetSentHeading: 'Письмо отправлено!',
  resetSentBefore: 'Проверьте ваш почтовый ящик на\n',
  resetSentAfter: '\n\nСледуйте инструкциям, чтобы создать новый пароль.',
  resetSendError: 'Ошибка при отправке письма. Попробуйте снова.',

  verifyTitle: 'Подтвердите email',
  verifySentTo: 'Мы отправили ссылку для подтверждения на:',
  verifyInstruction: 'Нажмите на ссылку, чтобы активировать аккаунт.\nЗатем нажмите "Я подтвердил".',
  verifyResend: 'Отправить письмо повторно',
  verifyCheck: 'Я подтвердил, продолжить',
  verifyResent: 'Письмо с подтверждением отправлено повторно. Проверьте ваш почтовый ящик.',
  verifyResendFailed: 'Не удалось отправить. Попробуйте позже.',

  deleteTitle: 'Удалить аккаунт',
  deleteWarningTitle: 'Необратимое действие',
  deleteWarningText:
    'Удаление аккаунта навсегда удаляет ваш доступ и ваши заметки. Вы не сможете зарегистрироваться с тем же email в течение 30 дней.',
  deleteReasonsHeading: 'Почему вы хотите удалить аккаунт?',
  deleteReasons: [
    'Контент мне не полезен',
    'Технические проблемы',
    'Опасения по поводу конфиденциальности',
    'Приложение больше не нужно',
    'Другое',
  ],
  deleteCommentHeading: 'Дополнительный комментарий (необязательно)',
  deleteCommentHint: 'Расскажите нам о вашем опыте...',
  deletePasswordHeading: 'Подтвердите пароль',
  deletePasswordLabel: 'Текущий пароль',
  deleteButton: 'Удалить мой аккаунт навсегда',
  deleteDeleting: 'Удаление...',
  deleteCancel: 'Отмена',
  deleteSelectReason: 'Пожалуйста, выберите причину.',
  deleteEnterPassword: 'Введите ваш пароль для подтверждения.',
  deleteConfirmTitle: 'Вы уверены?',
  deleteConfirmText: 'Это действие необратимо. Ваш аккаунт и ваши заметки будут удалены навсегда.\n\nВы хотите продолжить?',
  deleteConfirmYes: 'Да, удалить мой аккаунт',
  deleteDone: '✅ Ваш аккаунт удалён. До свидания!',
  deleteUnexpected: 'Произошла непредвиденная ошибка. Проверьте соединение и попробуйте снова.',
};

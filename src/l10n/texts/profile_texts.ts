// Texts of the profile, the settings with their name and password dialogs,
// and the side drawer. Each row is English, Spanish, Russian; messages that
// come from services (and a few the settings show) stay Spanish only.

const PROFILE_TEXT_ROWS = {
  // The side drawer.
  drawerOpen: ['Open menu', 'Abrir menú', 'Открыть меню'],
  drawerLabel: ['Menu', 'Menú', 'Меню'],
  drawerStart: ['Start', 'Inicio', 'Главная'],
  drawerProfile: ['Profile', 'Perfil', 'Профиль'],
  drawerAbout: ['About', 'Acerca de', 'О приложении'],
  drawerSettings: ['Configuration', 'Configuración', 'Настройки'],
  drawerLogin: ['Login', 'Iniciar sesión', 'Войти'],
  drawerSignOut: ['Sign out', 'Cerrar sesión', 'Выйти'],
  drawerSignOutTitle: ['Sign out', 'Cerrar sesión', 'Выход из системы'],
  drawerSignOutText: [
    'Are you sure you want to log out?',
    '¿Estás seguro de que quieres cerrar sesión?',
    'Вы уверены, что хотите выйти?',
  ],
  drawerCancel: ['Cancel', 'Cancelar', 'Отмена'],
  /** Directly followed by the version. */
  drawerVersionPrefix: ['Kelvaro v', 'Kelvaro · v', 'Kelvaro · v'],

  // The profile.
  profileTitle: ['Profile', 'Perfil', 'Профиль'],
  profileSettings: ['Configuration', 'Configuración', 'Настройки'],
  profileStreakDays: ['Streak days', 'Días de racha', 'Дни серии'],
  profilePoints: ['Points', 'Puntos', 'Очки'],
  profileLeague: ['League', 'Liga', 'Лига'],
  profileChooseAvatar: ['Choose your avatar', 'Elige tu avatar', 'Выберите свой аватар'],
  avatarClassic: ['Classic', 'Clásico', 'Классический'],
  avatarGirl: ['Girl', 'Chica', 'Девушка'],
  avatarStudent: ['Student', 'Estudiante', 'Студент'],
  profileRemoveAvatarTitle: ['Remove avatar', 'Eliminar avatar', 'Удалить аватар'],
  profileRemoveAvatarText: [
    'Do you want to remove this avatar from your profile? You will revert to your previous photo.',
    '¿Quieres eliminar este avatar de tu perfil? Volverás a tu foto anterior.',
    'Вы хотите удалить этот аватар из профиля? Вы вернетесь к предыдущему фото.',
  ],
  profileConfirmAvatarTitle: ['Confirm avatar', 'Confirmar avatar', 'Подтвердите аватар'],
  profileConfirmAvatarText: [
    'Do you want to use this avatar as your profile picture? Your profile circle will be updated.',
    '¿Quieres usar este avatar como foto de perfil? Se actualizará tu círculo de perfil.',
    'Вы хотите использовать этот аватар в качестве фото профиля? Круг профиля будет обновлен.',
  ],
  profileCancel: ['Cancel', 'Cancelar', 'Отмена'],
  profileAccept: ['Accept', 'Aceptar', 'Принять'],
  profileAvatarRemoved: ['Avatar removed', 'Avatar eliminado', 'Аватар удален'],
  profileAvatarSelected: ['Avatar selected', 'Avatar seleccionado', 'Аватар выбран'],
  profileStreakTitle: ['Streak', 'Racha', 'Серия'],
  profileStreakStart: [
    'Complete a block today to start your streak 🔥',
    'Completa un bloque hoy para iniciar tu racha 🔥',
    'Закройте блок сегодня, чтобы начать серию 🔥',
  ],
  /** Followed by a space, the count, a space and profileStreakDaysWord. */
  profileStreakKeep: [
    'Complete a daily block to keep your streak going. You have',
    'Completa un bloque diario para mantener tu racha. Llevas',
    'Выполните ежедневный блок, чтобы сохранить серию. У вас',
  ],
  profileStreakDaysWord: ['days', 'días', 'дней'],
  profileFreezeAvailable: ['Freezer available', 'Congelador disponible', 'Доступна морозильная камера'],
  profileNoFreeze: ['No freezer', 'Sin congelador', 'Нет морозильной камеры'],
  profileFreezeNote: [
    'The freeze protects your streak if you forget to study one day.',
    'El congelador protege tu racha si olvidas estudiar un día.',
    'Заморозка защищает вашу серию, если вы забудете позаниматься в какой-то день.',
  ],
  profilePointsTitle: ['Your points', 'Tus puntos', 'Твои очки'],
  profilePointsIntro: [
    'Earn points by competing in the league until you become the champion. Up to $100 USD in prizes!',
    'Gana puntos compitiendo en la liga hasta ser el campeón ¡Hasta 100 USD en premios!',
    'Зарабатывайте очки, соревнуясь в лиге, пока не станете чемпионом. Призовой фонд — до 100 долларов!',
  ],
  profileCurrentPoints: ['Current points', 'Puntos actuales', 'Текущие очки'],
  profilePosition: ['Position', 'Posición', 'Позиция'],
  profileUserAhead: ['User ahead', 'Usuario por delante', 'Пользователь впереди'],
  profileUserBehind: ['User behind', 'Usuario por detrás', 'Пользователь позади'],
  profileYouAreFirst: ['🎉 You are first!', '🎉 ¡Eres el primero!', '🎉 Ты первый!'],
  profileYouAreLast: [
    '👀 You are last... keep pushing!',
    '👀 Eres el último... ¡a darle duro!',
    '👀 Ты последний... давай, вперед!',
  ],
  profileNotOnBoard: [
    'You are not on the leaderboard yet: play a round to enter it.',
    'Aún no estás en la clasificación: juega una ronda para entrar.',
    'Вас пока нет в таблице: сыграйте раунд, чтобы попасть в неё.',
  ],
  profilePrizes: [
    '🎁 There will be prizes for the top 3 places!',
    '🎁 ¡Habrá premios para los 3 primeros lugares!',
    '🎁 За первые три места предусмотрены призы!',
  ],
  profilePositionTitle: ['Your league position', 'Tu posición en la liga', 'Ваше место в лиге'],

  // The settings page.
  settingsTitle: ['Configuration', 'Configuración', 'Настройки'],
  settingsProfileHeader: ['Profile', 'Perfil', 'Профиль'],
  settingsName: ['Name', 'Nombre', 'Имя'],
  settingsAccountHeader: ['Account', 'Cuenta', 'Аккаунт'],
  settingsEmail: ['Email', 'Correo electrónico', 'Электронная почта'],
  settingsPassword: ['Password', 'Contraseña', 'Пароль'],
  settingsChangePassword: ['Change password', 'Cambiar contraseña', 'Изменить пароль'],
  settingsPasswordNotSet: [
    'Not set (Google sign-in)',
    'No configurada (inicio sesión con Google)',
    'Не установлен (вход через Google)',
  ],
  settingsTwoFactor: [
    'Two-step authentication (Google Authenticator)',
    'Autenticación en dos pasos (Google Authenticator)',
    'Двухфакторная аутентификация (Google Authenticator)',
  ],
  settingsTwoFactorOn: ['✅ Activated', '✅ Activado', '✅ Включена'],
  settingsTwoFactorOff: ['❌ Not activated', '❌ No activado', '❌ Не включена'],
  settingsDeleteAccount: ['Delete account', 'Eliminar cuenta', 'Удалить аккаунт'],
  settingsDeleteAccountText: [
    'Irreversible action. All your data will be deleted.',
    'Acción irreversible. Se eliminarán todos tus datos.',
    'Необратимое действие. Все ваши данные будут удалены.',
  ],
  settingsAppearanceHeader: ['Appearance', 'Apariencia', 'Внешний вид'],
  settingsDarkMode: ['Dark mode', 'Modo oscuro', 'Тёмный режим'],
  settingsNotificationsHeader: ['Notifications', 'Notificaciones', 'Уведомления'],
  settingsNotificationsSignIn: [
    'Sign in to manage your notifications.',
    'Inicia sesión para gestionar tus notificaciones.',
    'Войдите, чтобы управлять уведомлениями.',
  ],
  settingsStreakReminder: ['Streak reminder', 'Recordatorio de racha', 'Напоминание о серии'],
  settingsStreakReminderText: [
    "We'll notify you at the time you choose to keep your streak alive.",
    'Te avisamos a la hora que elijas para mantener tu racha activa.',
    'Мы напомним вам в выбранное время, чтобы сохранить вашу серию.',
  ],
  settingsReminderTime: ['Streak reminder time', 'Hora del recordatorio de racha', 'Время напоминания о серии'],
  settingsInactivity: ['Inactivity reactivation', 'Reactivación por inactividad', 'Реактивация по неактивности'],
  settingsInactivityText: [
    "If you haven't studied in several days, we'll send you a reminder.",
    'Si llevas varios días sin estudiar, te enviamos un recordatorio.',
    'Если вы не учились несколько дней, мы отправим напоминание.',
  ],
  settingsLeagueAlerts: ['League alerts', 'Avisos de liga', 'Уведомления лиги'],
  settingsLeagueAlertsText: [
    'Notifications when each round starts and ends.',
    'Notificaciones al arrancar y terminar cada ronda.',
    'Уведомления о начале и конце каждого раунда.',
  ],
  settingsNotSaved: [
    'The change could not be saved. Try again.',
    'No se pudo guardar el cambio. Inténtalo de nuevo.',
    'Не удалось сохранить изменение. Попробуйте ещё раз.',
  ],
  settingsChooseTime: ['Choose time', 'Elegir hora', 'Выбрать время'],
  settingsHour: ['Hour', 'Hora', 'Часы'],
  settingsMinute: ['Minute', 'Minuto', 'Минуты'],
  settingsOk: ['OK', 'Aceptar', 'ОК'],
  settingsLanguageHeader: ['Language', 'Idioma', 'Язык'],
  settingsInformationHeader: ['Information', 'Información', 'Информация'],
  /** Followed by the version name. */
  settingsVersionPrefix: ['Version ', 'Versión ', 'Версия '],
  settingsAbout: ['About', 'Acerca de', 'О приложении'],
  settingsContact: ['Contact / Support', 'Contacto / Soporte', 'Контакты / Поддержка'],
  settingsContactText: ['Email, WhatsApp, social networks', 'Correo, WhatsApp, redes sociales', 'Email, WhatsApp, соцсети'],
  settingsRate: ['Rate the app', 'Calificar la app', 'Оценить приложение'],
  settingsRateSoon: ['🚀 Rating – Coming soon', '🚀 Calificación – Próximamente', '🚀 Оценка – Скоро'],

  // The name dialog.
  nameEditTitle: ['Edit name', 'Editar nombre', 'Редактировать имя'],
  nameEditHint: ['Enter your name...', 'Escribe tu nombre...', 'Введите ваше имя...'],
  nameCancel: ['Cancel', 'Cancelar', 'Отмена'],
  nameSave: ['Save', 'Guardar', 'Сохранить'],
  nameEmpty: ['Name cannot be empty.', 'El nombre no puede estar vacío.', 'Имя не может быть пустым.'],
  nameInvalid: [
    'Name contains invalid characters.',
    'El nombre contiene caracteres no permitidos.',
    'Имя содержит недопустимые символы.',
  ],
  nameTooLong: [
    'Name is too long (maximum 50 characters).',
    'El nombre es demasiado largo (máximo 50 caracteres).',
    'Имя слишком длинное (максимум 50 символов).',
  ],
  nameUpdated: ['Name updated successfully.', 'Nombre actualizado correctamente.', 'Имя успешно обновлено.'],
  /** Followed by ": " and the error. */
  nameUpdateError: ['Error updating name', 'Error al actualizar el nombre', 'Ошибка обновления имени'],

  // The password flow.
  passwordChangeTitle: ['Change password', 'Cambiar contraseña', 'Изменить пароль'],
  passwordSetTitle: ['Set password', 'Establecer contraseña', 'Установить пароль'],
  passwordCancel: ['Cancel', 'Cancelar', 'Отмена'],
  passwordVerifiedTitle: ['I verified', 'Ya verifiqué', 'Я подтвердил'],
  passwordVerifyText: [
    "A verification email has been sent to your email. Click the link and then press 'I verified'.",
    "Se ha enviado un correo de verificación a tu dirección. Haz clic en el enlace y luego presiona 'Ya verifiqué'.",
    "Письмо с подтверждением отправлено на вашу почту. Перейдите по ссылке и нажмите 'Я подтвердил'.",
  ],
  passwordCurrent: ['Current password', 'Contraseña actual', 'Текущий пароль'],
  passwordCurrentEmpty: ['Enter your current password', 'Introduce tu contraseña actual', 'Введите текущий пароль'],
  passwordNew: ['New password', 'Nueva contraseña', 'Новый пароль'],
  passwordConfirm: ['Confirm password', 'Confirmar contraseña', 'Подтвердите пароль'],
  passwordShow: ['Show password', 'Mostrar contraseña', 'Показать пароль'],
  passwordHide: ['Hide password', 'Ocultar contraseña', 'Скрыть пароль'],
  passwordTooShort: [
    'Password must be at least 6 characters',
    'La contraseña debe tener al menos 6 caracteres',
    'Пароль должен содержать не менее 6 символов',
  ],
  passwordMismatch: ['Passwords do not match', 'Las contraseñas no coinciden', 'Пароли не совпадают'],
  passwordGoogleConfirm: [
    'Confirm with your Google account first.',
    'Primero confirma con tu cuenta de Google.',
    'Сначала подтвердите вход через аккаунт Google.',
  ],
  passwordUpdated: ['Password updated successfully', 'Contraseña actualizada correctamente', 'Пароль успешно обновлен'],
  /** Followed by ": " and the error. */
  passwordUpdateError: ['Error updating password', 'Error al actualizar la contraseña', 'Ошибка обновления пароля'],
} as const satisfies Record<string, readonly [string, string, string]>;

/**
 * The keys are read from the table, so a new row becomes a new text with no second declaration to
 * update. This works because the table is checked with satisfies: annotating it as a Record with
 * string keys would reduce keyof to string, and a misspelled text name would then compile. The
 * satisfies check still rejects a row that lacks a language or has a fourth entry. Each value is
 * widened to string, because as const would otherwise leave the exact wording of all three
 * languages in the type.
 */
export type ProfileTexts = { readonly [K in keyof typeof PROFILE_TEXT_ROWS]: string };

/**
 * Turns the table, which is grouped by text, into an object for one language by taking the same
 * position from each row: 0 is English, 1 Spanish, 2 Russian. The literal union keeps any other
 * index from compiling, so each lookup finds a string. The position is the only mark of the
 * language, and a row with two languages swapped passes the type check and shows up only on
 * screen. A fourth language needs a longer row type, a new member in this union and one more
 * exported constant.
 */
function column(index: 0 | 1 | 2): ProfileTexts {
  // Each row becomes a pair of its key and one text, and the pairs are put back together as an
  // object. With index 1 the drawerCancel row goes from ['Cancel', 'Cancelar', 'Отмена'] to
  // ['drawerCancel', 'Cancelar']. Object.fromEntries is typed with arbitrary string keys, so the
  // compiler cannot see that the named ones are there, hence the cast through unknown. The cast
  // also switches off checking of the result: if this step skipped or renamed a key, the code
  // would still compile and that text would be undefined at run time.
  return Object.fromEntries(
    Object.entries(PROFILE_TEXT_ROWS).map(([key, row]) => [key, row[index]]),
  ) as unknown as ProfileTexts;
}

/**
 * Built once when the module loads, so the table has to stand above this line: column is hoisted,
 * but the const it reads is not usable before its own declaration has run. Some rows depend on
 * each other. passwordVerifyText quotes the wording of passwordVerifiedTitle, here 'I verified',
 * so relabelling one means editing the other in each language. The limits in nameTooLong (50) and
 * passwordTooShort (6) are plain text, so they do not follow a change in the checks they describe.
 */
export const profileTextsEn: ProfileTexts = column(0);
/**
 * Joined texts keep the same pieces in each language, so one piece of calling code serves them
 * all. The streak sentence with a count of 5 ends here as 'Llevas 5 días', made from
 * profileStreakKeep, a space, the number, a space and profileStreakDaysWord. Prefixes differ in
 * whether they end in a space: 'Versión ' has one, while the text of drawerVersionPrefix ends in
 * 'v' so that the number touches it. Trimming or padding a row therefore changes what the user
 * sees.
 */
export const profileTextsEs: ProfileTexts = column(1);
/**
 * Rows that look like duplicates in English can differ here: drawerSignOut and drawerSignOutTitle
 * are both 'Sign out', but in Russian the first is the action 'Выйти' and the second the heading
 * 'Выход из системы'. Merging rows because their English matches would lose that. The cancel
 * buttons of the drawer, the profile, the name dialog and the password flow also have a key each,
 * so one can be reworded without touching the others, and a change meant for all of them has to be
 * made in four rows.
 */
export const profileTextsRu: ProfileTexts = column(2);

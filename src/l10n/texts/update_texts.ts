// Texts of the version gate's pages (forced update, download) and the home
// screen's update banner.

export interface UpdateTexts {
  /**
   * Maintenance and a required update each have their own title and body, in line with two of the
   * AppUpdateState values; ok, the third value, has no title here.
   */
  readonly forceUpdateMaintenanceTitle: string;
  readonly forceUpdateRequiredTitle: string;
  /**
   * General wording that gives neither a reason nor an end time. AppUpdateInfo turns a blank
   * maintenanceMessage into undefined, so a check for undefined is enough to choose between that
   * message and this text.
   */
  readonly forceUpdateMaintenanceDefault: string;
  readonly forceUpdateRequiredText: string;
  /**
   * The colon belongs to the text in all three languages, but no space follows it, so the gap
   * before a version has to come from whatever lays the two out.
   */
  readonly forceUpdateCurrentVersion: string;
  /**
   * Carries its own colon and no trailing space, the same as forceUpdateCurrentVersion; change
   * both together.
   */
  readonly forceUpdateMinVersion: string;
  readonly forceUpdateNow: string;
  readonly forceUpdateCheckAgain: string;
  readonly forceUpdateAlreadyUpdated: string;
  readonly forceUpdateChecking: string;
  /**
   * The wording holds only while the installed version is below the minimum, that is, while
   * compareVersions(current, minimum) is negative: 1.9.0 against 1.10.0 gives 9 - 10 = -1 at the
   * minor part.
   */
  readonly forceUpdateStillOld: string;

  readonly updateBannerTitle: string;
  /** Followed by the installed version, `updateBannerMiddle`, the latest and ".". */
  readonly updateBannerStart: string;
  /**
   * Begins with the full stop that ends the first sentence and finishes with a space. With 1.2.0
   * and 1.3.0 the English pieces join to "You have version 1.2.0. The latest is 1.3.0."; trimming
   * a piece would run words and numbers together.
   */
  readonly updateBannerMiddle: string;
  readonly updateBannerButton: string;
  /**
   * Reads as "Cancel" in all three languages, whatever the key suggests.
   */
  readonly updateBannerClose: string;

  /**
   * The app's name is written into this text and into forceUpdateRequiredText in each language, so
   * a new name means six edits.
   */
  readonly downloadTitle: string;
  readonly downloadPreparing: string;
  /** Followed by the percent and "%". */
  readonly downloadProgress: string;
  /**
   * Complete as it stands, unlike downloadProgress, so it has no trailing space for a number.
   */
  readonly downloadInstalling: string;
  readonly downloadFinishedTitle: string;
  /**
   * Asks the user to accept a system prompt, so the finished texts mean that the installer was
   * started, not that the new version is already in place.
   */
  readonly downloadFinishedText: string;
  /**
   * Names no cause, so the same words fit a failed download and a failed installer start.
   */
  readonly downloadErrorTitle: string;
  readonly downloadRetry: string;
  readonly downloadCancel: string;
}

/**
 * The annotation makes a missing or misspelt key a type error. It can't see a lost trailing space
 * in updateBannerStart, updateBannerMiddle or downloadProgress, so check those by eye after an
 * edit.
 */
export const updateTextsEn: UpdateTexts = {
  forceUpdateMaintenanceTitle: 'Maintenance in progress',
  forceUpdateRequiredTitle: 'Update required',
  forceUpdateMaintenanceDefault: "We'll be back soon. Thanks for your patience.",
  forceUpdateRequiredText: 'A new version of Kelvaro is available. To keep using the app, you need to update it.',
  forceUpdateCurrentVersion: 'Your current version:',
  forceUpdateMinVersion: 'Minimum required version:',
  forceUpdateNow: 'Update now',
  forceUpdateCheckAgain: 'Check again',
  forceUpdateAlreadyUpdated: 'I already updated, check again',
  forceUpdateChecking: 'Checking...',
  forceUpdateStillOld: 'The current version is still older than the required one. Please update the app and try again.',

  updateBannerTitle: 'New version available',
  updateBannerStart: 'You have version ',
  updateBannerMiddle: '. The latest is ',
  updateBannerButton: 'Update',
  updateBannerClose: 'Cancel',

  downloadTitle: 'Updating Kelvaro',
  downloadPreparing: 'Preparing download...',
  downloadProgress: 'Downloading update... ',
  downloadInstalling: 'Starting installer...',
  downloadFinishedTitle: 'Installation started',
  downloadFinishedText: 'Accept the system prompt to install the new version. The app will restart automatically.',
  downloadErrorTitle: 'Could not complete the update',
  downloadRetry: 'Retry',
  downloadCancel: 'Cancel',
};

/**
 * The joined pieces keep the English order: "Tienes la versión 1.2.0. La última es 1.3.0."
 */
export const updateTextsEs: UpdateTexts = {
  forceUpdateMaintenanceTitle: 'Mantenimiento en curso',
  forceUpdateRequiredTitle: 'Actualización obligatoria',
  forceUpdateMaintenanceDefault: 'Volvemos pronto. Gracias por tu paciencia.',
  forceUpdateRequiredText:
    'Hay una nueva versión de Kelvaro disponible. Para seguir usando la app, necesitas actualizarla.',
  forceUpdateCurrentVersion: 'Tu versión actual:',
  forceUpdateMinVersion: 'Versión mínima requerida:',
  forceUpdateNow: 'Actualizar ahora',
  forceUpdateCheckAgain: 'Comprobar de nuevo',
  forceUpdateAlreadyUpdated: 'Ya actualicé, comprobar de nuevo',
  forceUpdateChecking: 'Comprobando...',
  forceUpdateStillOld: 'La versión actual sigue siendo anterior a la requerida. Actualiza la app e inténtalo de nuevo.',

  updateBannerTitle: 'Nueva versión disponible',
  updateBannerStart: 'Tienes la versión ',
  updateBannerMiddle: '. La última es ',
  updateBannerButton: 'Actualizar',
  updateBannerClose: 'Cancelar',

  downloadTitle: 'Actualizando Kelvaro',
  downloadPreparing: 'Preparando la descarga...',
  downloadProgress: 'Descargando actualización... ',
  downloadInstalling: 'Iniciando el instalador...',
  downloadFinishedTitle: 'Instalación iniciada',
  downloadFinishedText:
    'Acepta el aviso del sistema para instalar la nueva versión. La app se reiniciará automáticamente.',
  downloadErrorTitle: 'No se pudo completar la actualización',
  downloadRetry: 'Reintentar',
  downloadCancel: 'Cancelar',
};

/**
 * A dash stands in for the verb in updateBannerMiddle, and the space after it still has to
 * separate it from the version: "Последняя — 1.3.0."
 */
export const updateTextsRu: UpdateTexts = {
  forceUpdateMaintenanceTitle: 'Техническое обслуживание',
  forceUpdateRequiredTitle: 'Требуется обновление',
  forceUpdateMaintenanceDefault: 'Скоро вернёмся. Спасибо за терпение.',
  forceUpdateRequiredText:
    'Доступна новая версия Kelvaro. Чтобы продолжить пользоваться приложением, необходимо обновить его.',
  forceUpdateCurrentVersion: 'Ваша текущая версия:',
  forceUpdateMinVersion: 'Минимальная требуемая версия:',
  forceUpdateNow: 'Обновить сейчас',
  forceUpdateCheckAgain: 'Проверить снова',
  forceUpdateAlreadyUpdated: 'Я уже обновил, проверить снова',
  forceUpdateChecking: 'Проверка...',
  forceUpdateStillOld: 'Текущая версия всё ещё старше требуемой. Обновите приложение и попробуйте снова.',

  updateBannerTitle: 'Доступна новая версия',
  updateBannerStart: 'У вас версия ',
  updateBannerMiddle: '. Последняя — ',
  updateBannerButton: 'Обновить',
  updateBannerClose: 'Отмена',

  downloadTitle: 'Обновление Kelvaro',
  downloadPreparing: 'Подготовка загрузки...',
  downloadProgress: 'Загрузка обновления... ',
  downloadInstalling: 'Запуск установщика...',
  downloadFinishedTitle: 'Установка началась',
  downloadFinishedText:
    'Примите системное уведомление, чтобы установить новую версию. Приложение перезапустится автоматически.',
  downloadErrorTitle: 'Не удалось завершить обновление',
  downloadRetry: 'Повторить',
  downloadCancel: 'Отмена',
};

// Screen texts of this area in the three languages; AppLocalizations extends
// PageTexts, so a text missing from one language fails the type check.

/** What every page shares: its bar's buttons and its failure screens. */
export interface PageTexts {
  readonly pageBack: string;
  readonly pageClose: string;
  /** A page that failed to draw: its title and message. */
  readonly pageErrorTitle: string;
  readonly pageErrorMessage: string;
  /** A page whose code could not be fetched although the network is there. */
  readonly pageLoadFailed: string;
  /** Shown while the app reloads into a newer version. */
  readonly pageUpdating: string;
  readonly pageRetry: string;
}

export const pageTextsEn: PageTexts = {
  pageBack: 'Back',
  pageClose: 'Close',
  pageErrorTitle: 'Something went wrong',
  pageErrorMessage: 'This page could not be shown.',
  pageLoadFailed: 'This page could not be loaded.',
  pageUpdating: 'Updating to the new version…',
  pageRetry: 'Retry',
};

export const pageTextsEs: PageTexts = {
  pageBack: 'Atrás',
  pageClose: 'Cerrar',
  pageErrorTitle: 'Algo salió mal',
  pageErrorMessage: 'No se pudo mostrar esta página.',
  pageLoadFailed: 'No se pudo cargar esta página.',
  pageUpdating: 'Actualizando a la nueva versión…',
  pageRetry: 'Reintentar',
};

export const pageTextsRu: PageTexts = {
  pageBack: 'Назад',
  pageClose: 'Закрыть',
  pageErrorTitle: 'Что-то пошло не так',
  pageErrorMessage: 'Не удалось показать эту страницу.',
  pageLoadFailed: 'Не удалось загрузить эту страницу.',
  pageUpdating: 'Обновление до новой версии…',
  pageRetry: 'Повторить',
};

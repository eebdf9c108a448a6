// Screen texts of the league in the three languages; AppLocalizations extends
// LeagueTexts, so a text missing from one language fails the type check.

/** The terms gate shown in the league tab's place until the terms are accepted. */
export interface LeagueTexts {
  readonly termsTitle: string;
  /** Followed by the version. */
  readonly termsVersionPrefix: string;
  readonly termsIntro: string;
  readonly termsReadFull: string;
  readonly termsAcceptLine: string;
  readonly termsContinue: string;
  readonly termsAcceptFailed: string;
}

export const leagueTextsEn: LeagueTexts = {
  termsTitle: 'Before participating',
  termsVersionPrefix: 'Version ',
  termsIntro: 'To participate in the league you need to accept the Terms and Conditions. You can read them in full before accepting.',
  termsReadFull: 'Read full terms',
  termsAcceptLine: 'I have read and accept the Terms and Conditions',
  termsContinue: 'Continue',
  termsAcceptFailed: 'Could not record your acceptance. Please try again.',
};

export const leagueTextsEs: LeagueTexts = {
  termsTitle: 'Antes de participar',
  termsVersionPrefix: 'Versión ',
  termsIntro: 'Para participar en la liga necesitas aceptar los Términos y Condiciones. Puedes leerlos completos antes de aceptar.',
  termsReadFull: 'Leer los términos completos',
  termsAcceptLine: 'He leído y acepto los Términos y Condiciones',
  termsContinue: 'Continuar',
  termsAcceptFailed: 'No se pudo registrar tu aceptación. Inténtalo de nuevo.',
};

export const leagueTextsRu: LeagueTexts = {
  termsTitle: 'Перед участием',
  termsVersionPrefix: 'Версия ',
  termsIntro: 'Для участия в лиге необходимо принять Условия. Вы можете прочитать их полностью перед принятием.',
  termsReadFull: 'Прочитать полные условия',
  termsAcceptLine: 'Я прочитал и принимаю Условия',
  termsContinue: 'Продолжить',
  termsAcceptFailed: 'Не удалось сохранить ваше согласие. Попробуйте ещё раз.',
};

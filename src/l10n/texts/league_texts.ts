// Screen texts of the league in the three languages; AppLocalizations extends
// LeagueTexts, so a text missing from one language fails the type check.

/** The league tab, its terms gate, the round, its summary and the winners. */
export interface LeagueTexts {
  readonly termsTitle: string;
  /** Followed by the version. */
  readonly termsVersionPrefix: string;
  /**
   * Names the document in the same words as termsAcceptLine, so renaming it means editing both
   * texts in each language.
   */
  readonly termsIntro: string;
  readonly termsReadFull: string;
  /**
   * Written in the first person as the user's own statement, while termsIntro speaks to the user.
   */
  readonly termsAcceptLine: string;
  readonly termsContinue: string;
  readonly termsAcceptFailed: string;

  // The league tab.
  readonly leagueLoginTitle: string;
  readonly leagueLoginBody: string;
  readonly leagueSignIn: string;
  /**
   * States that the earlier round has already been logged as abandoned, so it fits only once that
   * has happened.
   */
  readonly leagueAbandoned: string;
  /**
   * Congratulates the winners. leagueFinishedStage also reports an ended league but announces the
   * next one, so the two are not interchangeable.
   */
  readonly leagueFinishedNotice: string;
  readonly leagueViewWinners: string;
  readonly leagueMonthly: string;
  readonly leagueHeroSubtitle: string;
  /** "d MMM" of the end date and the days left (above 0). */
  leagueEndsOn(date: string, days: number): string;
  /**
   * Covers the last day, because leagueEndsOn expects a count above 0 and does not check it: a 0
   * passed there would print 'in 0 days'.
   */
  readonly leagueEndsToday: string;
  /** Abbreviated month names, January first, as "d MMM" writes them. */
  readonly leagueMonths: readonly string[];
  /** Places 1 to 3. */
  readonly leaguePlaces: readonly [string, string, string];
  readonly leagueParticipants: string;
  /**
   * A function and not a prefix, because two numbers sit inside the sentence. The first is the
   * total of players needed, the second how many are still to join. Both are plain numbers, so
   * swapped arguments compile and produce a wrong sentence.
   */
  leagueRecruiting(threshold: number, missing: number): string;
  /**
   * Together with leagueRecruiting, leagueActive and leagueFinishedStage this describes the
   * successive stages of a league: players are missing, the start is near, rounds can be played,
   * it is over.
   */
  readonly leagueReady: string;
  readonly leagueActive: string;
  readonly leagueFinishedStage: string;
  readonly leagueStartRound: string;
  /** Followed by the wait. */
  readonly leagueNextRoundIn: string;
  readonly leagueLeaderboard: string;
  readonly leagueNoParticipants: string;
  readonly leagueYouWon: string;
  /**
   * Ends in a colon in each language because it leads in to the prize code, and it says 'this
   * code', so it makes no sense without one.
   */
  readonly leagueClaimContact: string;
  readonly leagueCopyCode: string;
  readonly leagueCodeCopied: string;
  /**
   * The check mark is part of the text, as is the hourglass in leagueVerifyingPayment, so a view
   * that draws its own icon beside them would show two. leagueAwaitingVerification carries none.
   */
  readonly leaguePrizePaid: string;
  readonly leagueAwaitingVerification: string;
  readonly leagueVerifyingPayment: string;

  // The round.
  readonly leagueGetReady: string;
  /** Followed by a space and the question number. */
  readonly leagueQuestionTitle: string;
  /**
   * The minus sign, the number and the unit are all fixed text; no value is filled in. A different
   * penalty means editing each language, and the Russian text uses its own letter for seconds.
   */
  readonly leaguePenalty: string;
  readonly leagueCorrect: string;
  readonly leagueWrong: string;
  readonly leagueErrorTitle: string;
  /**
   * Speaks of questions that could not be loaded, while leagueErrorTitle is general. For another
   * kind of failure only the title would fit.
   */
  readonly leagueErrorBody: string;
  readonly leagueGotIt: string;

  // The round's summary.
  readonly leagueRoundComplete: string;
  /**
   * leagueOf belongs to the same count and brings its own trailing space, so 'of ' and 10 join to
   * 'of 10'.
   */
  readonly leagueCorrectAnswers: string;
  /** Before the number of answers given. */
  readonly leagueOf: string;
  readonly leaguePointsEarned: string;
  /**
   * Has no trailing space, unlike leagueNextRoundIn: this one stands alone as a heading, whereas
   * the other is joined directly to the wait on one line.
   */
  readonly leagueNextRoundTitle: string;
  /**
   * The wait of 1 hour is written into the sentence and takes no parameter, so a change to the
   * real wait has to be repeated here in each language.
   */
  readonly leagueComeBack: string;
  readonly leagueBackToLeague: string;
  /**
   * Promises that the points stay on the device until they are saved, so it is true only if the
   * caller has kept them.
   */
  readonly leagueNotSaved: string;
  readonly leagueSaveRetry: string;
  /** The winners page when its read failed. */
  readonly leagueWinnersLoadFailed: string;

  // The winners.
  readonly leagueWinnersTitle: string;
  /**
   * For a league that is still running; leagueNoWinnersYet is for one that has ended without
   * announced winners.
   */
  readonly leagueNotFinished: string;
  readonly leagueClosed: string;
  /**
   * Keep this apart from leagueWinnersLoadFailed. A failed read shown with this text would tell
   * the user that no winners exist yet, when the app simply does not know.
   */
  readonly leagueNoWinnersYet: string;
  readonly leaguePrize: string;
}

/**
 * leagueMonths is typed as a plain array, so the compiler does not check that it has twelve
 * entries. The index is the month counted from 0, as Date.getMonth() returns it: 0 gives 'Jan' and
 * 11 gives 'Dec'. Texts that contain an apostrophe are in double quotes.
 */
export const leagueTextsEn: LeagueTexts = {
  termsTitle: 'Before participating',
  termsVersionPrefix: 'Version ',
  termsIntro: 'To participate in the league you need to accept the Terms and Conditions. You can read them in full before accepting.',
  termsReadFull: 'Read full terms',
  termsAcceptLine: 'I have read and accept the Terms and Conditions',
  termsContinue: 'Continue',
  termsAcceptFailed: 'Could not record your acceptance. Please try again.',
  leagueLoginTitle: 'Competitive league',
  leagueLoginBody: 'Sign in to see the leaderboard, join the league and compete for the monthly prizes.',
  leagueSignIn: 'Sign in',
  leagueAbandoned: 'Your previous round was left unfinished. It has been logged as abandoned.',
  leagueFinishedNotice: "This month's league has ended. Congratulations to the winners!",
  leagueViewWinners: 'View winners',
  leagueMonthly: 'Monthly league',
  leagueHeroSubtitle: 'Compete for real prizes every month',
  // The date arrives already formatted and is inserted unchanged, so the caller builds it with
  // leagueMonths of the same language. For '5 Mar' and 12 the result is 'Ends on 5 Mar (in 12
  // days)'.
  leagueEndsOn: (date, days) => `Ends on ${date} (in ${days} days)`,
  leagueEndsToday: 'Ends today',
  leagueMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  leaguePlaces: ['1st place', '2nd place', '3rd place'],
  leagueParticipants: 'Participants',
  // With a threshold of 50 and 12 missing this gives 'The league will start when 50 players have
  // joined. 12 to go.' The function does no arithmetic, so the caller works out the second number.
  leagueRecruiting: (threshold, missing) => `The league will start when ${threshold} players have joined. ${missing} to go.`,
  leagueReady: "The league is ready! You'll be able to play your first round soon.",
  leagueActive: 'The league is active! Start your round whenever you want.',
  leagueFinishedStage: "This league has ended. We'll start a new one soon!",
  leagueStartRound: 'Start round',
  leagueNextRoundIn: 'Next round in ',
  leagueLeaderboard: 'Leaderboard',
  leagueNoParticipants: 'No participants in the league yet',
  leagueYouWon: 'You won!',
  leagueClaimContact: 'Contact us via WhatsApp or Telegram with this code to claim your prize:',
  leagueCopyCode: 'Copy code',
  leagueCodeCopied: 'Code copied to clipboard',
  leaguePrizePaid: '✅ Prize paid',
  leagueAwaitingVerification: 'Awaiting identity verification',
  leagueVerifyingPayment: '⏳ Verifying payment...',
  leagueGetReady: 'Get ready!',
  leagueQuestionTitle: 'Test',
  leaguePenalty: '-5s',
  leagueCorrect: 'Correct!',
  leagueWrong: 'Wrong',
  leagueErrorTitle: 'Something went wrong',
  leagueErrorBody: "We couldn't load the questions. Please try again.",
  leagueGotIt: 'Got it',
  leagueRoundComplete: 'Round complete',
  leagueCorrectAnswers: 'Correct answers',
  leagueOf: 'of ',
  leaguePointsEarned: 'Points earned',
  leagueNextRoundTitle: 'Next round in',
  leagueComeBack: 'You can play again in 1 hour. Come back to the league to try to improve your score.',
  leagueBackToLeague: 'Back to league',
  leagueNotSaved: 'Your points could not be saved. They are kept on this device until they are.',
  leagueSaveRetry: 'Try again',
  leagueWinnersLoadFailed: 'The winners could not be loaded.',
  leagueWinnersTitle: 'Winners',
  leagueNotFinished: "The league hasn't finished yet. Keep competing!",
  leagueClosed: 'League closed',
  leagueNoWinnersYet: 'The league has ended. Winners will be announced soon.',
  leaguePrize: 'Prize',
};

/**
 * Month names are lower case without periods, and 'sept' has four letters, so code that uses them
 * cannot assume a width of three. 'Round' is kept as a Spanish noun throughout this set.
 */
export const leagueTextsEs: LeagueTexts = {
  termsTitle: 'Antes de participar',
  termsVersionPrefix: 'Versión ',
  termsIntro: 'Para participar en la liga necesitas aceptar los Términos y Condiciones. Puedes leerlos completos antes de aceptar.',
  termsReadFull: 'Leer los términos completos',
  termsAcceptLine: 'He leído y acepto los Términos y Condiciones',
  termsContinue: 'Continuar',
  termsAcceptFailed: 'No se pudo registrar tu aceptación. Inténtalo de nuevo.',
  leagueLoginTitle: 'Liga competitiva',
  leagueLoginBody: 'Inicia sesión para ver la tabla de posiciones, participar en la liga y competir por los premios mensuales.',
  leagueSignIn: 'Iniciar sesión',
  leagueAbandoned: 'Tu round anterior quedó sin terminar. Se ha registrado como abandonado.',
  leagueFinishedNotice: 'La liga de este mes ha finalizado. ¡Enhorabuena a los ganadores!',
  leagueViewWinners: 'Ver ganadores',
  leagueMonthly: 'Liga mensual',
  leagueHeroSubtitle: 'Compite por premios reales cada mes',
  // The article 'el' is part of the template, so the date has to start with the day number: '5
  // mar' and 12 give 'Termina el 5 mar (en 12 días)'.
  leagueEndsOn: (date, days) => `Termina el ${date} (en ${days} días)`,
  leagueEndsToday: 'Termina hoy',
  leagueMonths: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'],
  leaguePlaces: ['1er lugar', '2do lugar', '3er lugar'],
  leagueParticipants: 'Participantes',
  // The arguments come in the same order as in English: 50 and 12 end up as '50 jugadores. Faltan
  // 12.'
  leagueRecruiting: (threshold, missing) => `La liga comenzará cuando se alcancen ${threshold} jugadores. Faltan ${missing}.`,
  leagueReady: '¡La liga está lista! Pronto podrás jugar tu primer round.',
  leagueActive: '¡La liga está activa! Comienza tu round cuando quieras.',
  leagueFinishedStage: 'Esta liga ha terminado. ¡Pronto comenzaremos una nueva!',
  leagueStartRound: 'Comenzar round',
  leagueNextRoundIn: 'Próximo round en ',
  leagueLeaderboard: 'Tabla de posiciones',
  leagueNoParticipants: 'Aún no hay participantes en la liga',
  leagueYouWon: '¡Ganaste!',
  leagueClaimContact: 'Contacta con nosotros con este código para recibir tu premio:',
  leagueCopyCode: 'Copiar código',
  leagueCodeCopied: 'Código copiado al portapapeles',
  leaguePrizePaid: '✅ Premio pagado',
  leagueAwaitingVerification: 'Esperando verificación de identidad',
  leagueVerifyingPayment: '⏳ Verificando pago...',
  leagueGetReady: '¡Prepárate!',
  leagueQuestionTitle: 'Prueba',
  leaguePenalty: '-5s',
  leagueCorrect: '¡Correcto!',
  leagueWrong: 'Incorrecto',
  leagueErrorTitle: 'Algo salió mal',
  leagueErrorBody: 'No hemos podido cargar las preguntas. Inténtalo de nuevo.',
  leagueGotIt: 'Entendido',
  leagueRoundComplete: 'Round completado',
  leagueCorrectAnswers: 'Respuestas correctas',
  leagueOf: 'de ',
  leaguePointsEarned: 'Puntos obtenidos',
  leagueNextRoundTitle: 'Próximo round en',
  leagueComeBack: 'Podrás jugar de nuevo en 1 hora. Vuelve a la liga para intentar mejorar tu puntuación.',
  leagueBackToLeague: 'Volver a la liga',
  leagueNotSaved: 'No se pudieron guardar tus puntos. Se guardan en este dispositivo hasta que se puedan enviar.',
  leagueSaveRetry: 'Reintentar',
  leagueWinnersLoadFailed: 'No se pudieron cargar los ganadores.',
  leagueWinnersTitle: 'Ganadores',
  leagueNotFinished: 'La liga aún no ha finalizado. ¡Sigue compitiendo!',
  leagueClosed: 'Liga cerrada',
  leagueNoWinnersYet: 'La liga ha finalizado. Los ganadores se anunciarán pronto.',
  leaguePrize: 'Premio',
};

/**
 * Month names are in the form that follows a day number, as in '5 мая'. The period is part of each
 * shortened entry and 'мая' has none, so the caller should not add one.
 */
export const leagueTextsRu: LeagueTexts = {
  termsTitle: 'Перед участием',
  termsVersionPrefix: 'Версия ',
  termsIntro: 'Для участия в лиге необходимо принять Условия. Вы можете прочитать их полностью перед принятием.',
  termsReadFull: 'Прочитать полные условия',
  termsAcceptLine: 'Я прочитал и принимаю Условия',
  termsContinue: 'Продолжить',
  termsAcceptFailed: 'Не удалось сохранить ваше согласие. Попробуйте ещё раз.',
  leagueLoginTitle: 'Соревновательная лига',
  leagueLoginBody: 'Войдите, чтобы увидеть таблицу лидеров, участвовать в лиге и соревноваться за ежемесячные призы.',
  leagueSignIn: 'Войти',
  leagueAbandoned: 'Ваш предыдущий раунд остался незавершённым. Он засчитан как прерванный.',
  leagueFinishedNotice: 'Лига этого месяца завершена. Поздравляем победителей!',
  leagueViewWinners: 'Посмотреть победителей',
  leagueMonthly: 'Ежемесячная лига',
  leagueHeroSubtitle: 'Соревнуйтесь за реальные призы каждый месяц',
  // 'дн.' is an abbreviation that stays the same for 1, 2 or 5 days, where the full word would
  // change its ending, so no plural rule is needed. '5 мая' and 12 give 'Завершается 5 мая (через
  // 12 дн.)'.
  leagueEndsOn: (date, days) => `Завершается ${date} (через ${days} дн.)`,
  leagueEndsToday: 'Завершается сегодня',
  leagueMonths: ['янв.', 'февр.', 'мар.', 'апр.', 'мая', 'июн.', 'июл.', 'авг.', 'сент.', 'окт.', 'нояб.', 'дек.'],
  leaguePlaces: ['1 место', '2 место', '3 место'],
  leagueParticipants: 'Участники',
  // The noun 'игроков' is fixed in the form that agrees with thresholds such as 10 or 50. The
  // second number stands without a noun, so it needs no agreement.
  leagueRecruiting: (threshold, missing) => `Лига начнётся, когда присоединятся ${threshold} игроков. Осталось ${missing}.`,
  leagueReady: 'Лига готова! Скоро вы сможете сыграть свой первый раунд.',
  leagueActive: 'Лига активна! Начните раунд, когда захотите.',
  leagueFinishedStage: 'Эта лига завершена. Скоро начнём новую!',
  leagueStartRound: 'Начать раунд',
  leagueNextRoundIn: 'Следующий раунд через ',
  leagueLeaderboard: 'Таблица лидеров',
  leagueNoParticipants: 'В лиге пока нет участников',
  leagueYouWon: 'Вы победили!',
  leagueClaimContact: 'Свяжитесь с нами через WhatsApp или Telegram с этим кодом, чтобы получить приз:',
  leagueCopyCode: 'Скопировать код',
  leagueCodeCopied: 'Код скопирован в буфер обмена',
  leaguePrizePaid: '✅ Приз выплачен',
  leagueAwaitingVerification: 'Ожидание подтверждения личности',
  leagueVerifyingPayment: '⏳ Проверка платежа...',
  leagueGetReady: 'Приготовьтесь!',
  leagueQuestionTitle: 'Тест',
  leaguePenalty: '-5с',
  leagueCorrect: 'Верно!',
  leagueWrong: 'Неверно',
  leagueErrorTitle: 'Что-то пошло не так',
  leagueErrorBody: 'Не удалось загрузить вопросы. Попробуйте ещё раз.',
  leagueGotIt: 'Понятно',
  leagueRoundComplete: 'Раунд завершён',
  leagueCorrectAnswers: 'Правильные ответы',
  leagueOf: 'из ',
  leaguePointsEarned: 'Получено очков',
  leagueNextRoundTitle: 'Следующий раунд через',
  leagueComeBack: 'Вы сможете играть снова через 1 час. Вернитесь в лигу, чтобы попробовать улучшить результат.',
  leagueBackToLeague: 'Вернуться в лигу',
  leagueNotSaved: 'Не удалось сохранить ваши очки. Они хранятся на этом устройстве, пока их не удастся отправить.',
  leagueSaveRetry: 'Повторить',
  leagueWinnersLoadFailed: 'Не удалось загрузить победителей.',
  leagueWinnersTitle: 'Победители',
  leagueNotFinished: 'Лига ещё не завершена. Продолжайте соревноваться!',
  leagueClosed: 'Лига закрыта',
  leagueNoWinnersYet: 'Лига завершена. Победители будут объявлены в ближайшее время.',
  leaguePrize: 'Приз',
};

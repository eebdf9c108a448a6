/*
 * Turns app events into analytics calls through one shared instance. The public log methods pass
 * an event name and a parameter builder to _send, while the observer passes page names to
 * _logScreenView; both paths end in _guard. Fetching the client, building the parameters and
 * sending therefore share one catch, and the returned promises resolve even when the event is
 * lost. The client is fetched at the first event and then kept on the instance.
 */
import { getDefaultCloudApp, type AnalyticsClient, type AnalyticsParams } from '../platform/cloud';
import type { NavigatorObserver } from '../platform/navigation';

const MAX_TEXT_LENGTH = 100;
const PASS_PERCENT = 70;

/** The one place where analytics event names and parameters are made. */
export class AnalyticsService {
  private static _instance: AnalyticsService | null = null;

  private _client: AnalyticsClient | null = null;

  private constructor() {}

  static get instance(): AnalyticsService {
    return (AnalyticsService._instance ??= new AnalyticsService());
  }

  /**
   * Dropping the instance also drops its cached client, so the next access starts with a fresh
   * lookup. A reference taken earlier still holds the old client.
   */
  static resetForTests(): void {
    AnalyticsService._instance = null;
  }

  logSignUp(method: 'google' | 'email'): Promise<void> {
    return this._send('sign_up', () => ({ method }));
  }

  logQuizStart(chapterId: number, blockId: number): Promise<void> {
    return this._send('quiz_start', () => ({
      chapter_id: chapterId,
      quiz_id: AnalyticsService._quizId(chapterId, blockId),
    }));
  }

  logQuizComplete(chapterId: number, blockId: number, correctAnswers: number, totalQuestions: number): Promise<void> {
    return this._send('quiz_complete', () => {
      // The pass decision uses the rounded percent: 16 of 23 is 69.57, becomes 70 and passes,
      // while 9 of 13 is 69.23, becomes 69 and does not.
      const scorePercent = AnalyticsService._scorePercent(correctAnswers, totalQuestions);
      return {
        chapter_id: chapterId,
        quiz_id: AnalyticsService._quizId(chapterId, blockId),
        correct_answers: correctAnswers,
        total_questions: totalQuestions,
        score_percent: scorePercent,
        passed: scorePercent >= PASS_PERCENT,
      };
    });
  }

  logChapterOpen(chapterId: number, chapterName: string): Promise<void> {
    return this._send('chapter_open', () => ({
      chapter_id: chapterId,
      chapter_name: AnalyticsService._truncate(chapterName),
    }));
  }

  logChapterComplete(chapterId: number, chapterName: string): Promise<void> {
    return this._send('chapter_complete', () => ({
      chapter_id: chapterId,
      chapter_name: AnalyticsService._truncate(chapterName),
    }));
  }

  logLeagueView(): Promise<void> {
    // Undefined makes _send call logEvent with the name alone instead of an empty parameter
    // object.
    return this._send('league_view', () => undefined);
  }

  logUserSurveyCompleted(source: SurveySource, rawAnswer: string): Promise<void> {
    return this._send('user_survey_completed', () => ({
      source,
      raw_answer: AnalyticsService._truncate(rawAnswer),
    }));
  }

  /**
   * The root page stack's observer: a screen view for each page that comes to
   * the top, only when that page carries a name.
   */
  readonly observer: NavigatorObserver = {
    didPush: (name) => void this._logScreenView(name),
    didReplace: (name) => void this._logScreenView(name),
    // After a pop the visible page is the revealed one, so its name is logged and the departed
    // page's name is ignored.
    didPop: (_name, revealedName) => void this._logScreenView(revealedName),
  };

  private _logScreenView(screenName: string | undefined): Promise<void> {
    if (!screenName) return Promise.resolve();
    return this._guard((client) => client.logScreenView(screenName));
  }

  private _send(name: string, params: () => EventParams | undefined): Promise<void> {
    return this._guard((client) => {
      // The builder runs inside the guarded action, so an exception while building parameters is
      // swallowed like a failed send.
      const built = params();
      return built === undefined ? client.logEvent(name) : client.logEvent(name, built);
    });
  }

  // Analytics must never disturb the caller: every failure, including a
  // missing cloud app, is dropped without a trace.
  private async _guard(action: (client: AnalyticsClient) => Promise<void>): Promise<void> {
    try {
      // If the lookup throws, the field stays null and the next event tries again.
      this._client ??= getDefaultCloudApp().analytics;
      // Without this await a rejected send would escape the catch and reach the caller.
      await action(this._client);
    } catch {
      // silently dropped
    }
  }

  private static _truncate(text: string): string {
    return text.length > MAX_TEXT_LENGTH ? text.slice(0, MAX_TEXT_LENGTH) : text;
  }

  private static _quizId(chapterId: number, blockId: number): string {
    return `ch${chapterId}_blk${blockId}`;
  }

  private static _scorePercent(correctAnswers: number, totalQuestions: number): number {
    // Guards the division: an empty quiz scores 0 instead of NaN, and so counts as not passed.
    if (totalQuestions < 1) return 0;
    // Multiplying first keeps exact halves exact (1 of 8 → 12.5 → 13).
    const ratio = (correctAnswers * 100) / totalQuestions;
    // Math.round takes halves upward, so -12.5 would become -12; rounding the absolute value and
    // restoring the sign gives -13, the mirror of 12.5 to 13.
    return Math.sign(ratio) * Math.round(Math.abs(ratio));
  }
}

export type SurveySource =
  | 'instagram'
  | 'facebook'
  | 'youtube'
  | 'telegram'
  | 'whatsapp'
  | 'google'
  | 'referral'
  | 'other';

type EventParams = AnalyticsParams;

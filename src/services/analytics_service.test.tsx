/*
 * Checks what the analytics service sends, using an in-memory cloud app that keeps events and
 * screen views in two separate logs. Each test gets a new app and a reset service, calls the log
 * methods or drives a page navigator, and compares the logs. The failure test swaps in an app
 * whose analytics calls fail, then no app at all, and expects silence both times.
 */
import { act } from '@testing-library/react';
import { createMemoryCloudApp, type LocalCloudApp } from '../platform/cloud/local/local_app';
import { setDefaultCloudAppForTests } from '../platform/cloud';
import { PageNavigator } from '../platform/navigation';
import { AnalyticsService } from './analytics_service';
import { failingMethods } from './test_faults';

let app: LocalCloudApp;

beforeEach(() => {
  app = createMemoryCloudApp();
  setDefaultCloudAppForTests(app);
  // Without the reset, an instance from an earlier test could carry over into this one.
  AnalyticsService.resetForTests();
});

afterEach(() => {
  setDefaultCloudAppForTests(null);
  AnalyticsService.resetForTests();
});

/**
 * Keeps just the name and parameters, so other fields of a log entry don't affect the exact
 * comparisons.
 */
const events = () => app.analyticsLog.events.map(({ name, params }) => ({ name, params }));

describe('events', () => {
  // Each row takes the service as an argument, so the instance is looked up inside the test, once
  // the new app is in place. The quiz id joins both numbers: chapter 2 and block 3 give
  // "ch2_blk3".
  it.each([
    ['sign_up by e-mail', (a: AnalyticsService) => a.logSignUp('email'), 'sign_up', { method: 'email' }],
    ['sign_up by Google', (a: AnalyticsService) => a.logSignUp('google'), 'sign_up', { method: 'google' }],
    ['quiz_start', (a: AnalyticsService) => a.logQuizStart(2, 3), 'quiz_start', { chapter_id: 2, quiz_id: 'ch2_blk3' }],
    [
      'chapter_open',
      (a: AnalyticsService) => a.logChapterOpen(1, 'Preparación previa'),
      'chapter_open',
      { chapter_id: 1, chapter_name: 'Preparación previa' },
    ],
    [
      'chapter_complete',
      (a: AnalyticsService) => a.logChapterComplete(6, 'Llegada a Rusia'),
      'chapter_complete',
      { chapter_id: 6, chapter_name: 'Llegada a Rusia' },
    ],
    ['league_view', (a: AnalyticsService) => a.logLeagueView(), 'league_view', {}],
    [
      'user_survey_completed',
      (a: AnalyticsService) => a.logUserSurveyCompleted('telegram', 'Por Telegram'),
      'user_survey_completed',
      { source: 'telegram', raw_answer: 'Por Telegram' },
    ],
  ])('%s', async (_case, log, name, params) => {
    await log(AnalyticsService.instance);
    expect(events()).toEqual([{ name, params }]);
  });

  // The percentage is rounded with halves going up: 1 of 8 is 12.5 and gives 13, 3 of 40 is 7.5
  // and gives 8. 70 passes and 69 does not, and a quiz with no questions scores 0 instead of
  // dividing by zero.
  it.each([
    [7, 10, 70, true],
    [2, 3, 67, false],
    [1, 8, 13, false],
    [3, 40, 8, false],
    [69, 100, 69, false],
    [10, 10, 100, true],
    [0, 5, 0, false],
    [0, 0, 0, false],
  ])('quiz_complete with %i of %i → score_percent %i, passed %s', async (correct, total, percent, passed) => {
    await AnalyticsService.instance.logQuizComplete(3, 1, correct, total);
    expect(events()).toEqual([
      {
        name: 'quiz_complete',
        params: {
          chapter_id: 3,
          quiz_id: 'ch3_blk1',
          correct_answers: correct,
          total_questions: total,
          score_percent: percent,
          passed,
        },
      },
    ]);
  });

  it('cuts survey answers and chapter names to their first 100 code units', async () => {
    // The emoji takes two code units, the 100th and 101st, so the limit falls inside it. This
    // tells a cut by code units from a cut by characters.
    const long = 'a'.repeat(99) + '😀' + 'b'.repeat(49);
    const exact = 'c'.repeat(100);
    await AnalyticsService.instance.logUserSurveyCompleted('other', long);
    // One unit over the limit loses the "d", while the name of exactly 100 below stays whole.
    await AnalyticsService.instance.logChapterOpen(0, exact + 'd');
    await AnalyticsService.instance.logChapterComplete(0, exact);

    const [survey, open, complete] = app.analyticsLog.events;
    expect(survey!.params.raw_answer).toBe(long.slice(0, 100));
    expect(String(survey!.params.raw_answer)).toHaveLength(100);
    expect(open!.params.chapter_name).toBe(exact);
    expect(complete!.params.chapter_name).toBe(exact);
  });
});

describe('failures', () => {
  it('are dropped silently, including a missing cloud app', async () => {
    const log = vi.spyOn(console, 'log');
    const error = vi.spyOn(console, 'error');
    // Works without a reset because this test has not asked for the instance yet.
    setDefaultCloudAppForTests({ ...app, analytics: failingMethods(app.analytics, ['logEvent', 'logScreenView']) });

    // The instance is read in the test body, so neither the getter nor the method may throw.
    await expect(AnalyticsService.instance.logQuizStart(1, 1)).resolves.toBeUndefined();

    AnalyticsService.resetForTests();
    setDefaultCloudAppForTests(null);
    await expect(AnalyticsService.instance.logLeagueView()).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the page-stack observer', () => {
  it('reports a screen view only for pages that carry a name', async () => {
    const navigator = new PageNavigator();
    navigator.addObserver(AnalyticsService.instance.observer);
    navigator.reset(<main>home</main>);

    // The stack goes from home to unnamed to league_rules, back to unnamed, which winners then
    // replaces, and back to home. Pages without a name come to the top twice by a pop and are not
    // reported.
    await act(async () => {
      void navigator.push(<main>unnamed</main>);
      void navigator.push(<main>named</main>, { name: 'league_rules' });
      navigator.pop();
      void navigator.replace(<main>named again</main>, { name: 'winners' });
      navigator.pop();
    });

    expect(app.analyticsLog.screenViews.map((v) => v.screenName)).toEqual(['league_rules', 'winners']);
    expect(app.analyticsLog.events).toEqual([]);
  });

  it('reports the named page that comes back on top after a pop', async () => {
    const navigator = new PageNavigator();
    // The observer is added before the reset, which is why the first "home" is reported; the
    // second comes from the pop.
    navigator.addObserver(AnalyticsService.instance.observer);
    navigator.reset(<main>home</main>, { name: 'home' });

    await act(async () => {
      void navigator.push(<main>detail</main>);
      navigator.pop();
    });

    expect(app.analyticsLog.screenViews.map((v) => v.screenName)).toEqual(['home', 'home']);
  });
});

// The harness first: it loads the catalogue in the order it needs.
import { resetScreenPlatform, withConnection, withPreferences, withQuizFiles } from '../home/testing/screen_harness';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { renderOnStack } from '../../testing/render_on_stack';
import { AnalyticsService } from '../../services/analytics_service';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../services/testing/cloud_fixture';
import { HomeScreen } from '../home/home_screen';
import { _mapSource, SurveyScreen } from './survey_screen';

let cloud: TestCloud;
let uid: string;

// The cloud has to be running before sign-in, and sign-in has to finish before the seed, because
// the seeded path contains the uid it returns. The seeded profile has no surveyCompleted field,
// which lets a test tell "never saved" from "saved".
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  cloud = startTestCloud();
  AnalyticsService.resetForTests();
  withPreferences({ has_seen_onboarding: 'true' });
  withConnection(['wifi']);
  withQuizFiles({});
  uid = await cloud.signIn();
  await cloud.seed(`users/${uid}`, { displayName: 'Ana' });
});

afterEach(async () => {
  await stopTestCloud(cloud);
  resetScreenPlatform();
  AnalyticsService.resetForTests();
});

/** Home, then the survey in place of a sign-in pushed on it: the way a first sign-in arrives. */
function showSurvey() {
  const stack = renderOnStack(<HomeScreen />);
  // Push then replace leaves two pages, home and the survey, so a page count of 2 means the survey
  // is still open and 1 means it has reset the stack.
  act(() => {
    void stack.navigator.push(<p>sign-in</p>);
    void stack.navigator.replace(<SurveyScreen />);
  });
  return stack;
}

/**
 * Narrows the log to the survey event and keeps just its parameters, so other events logged along
 * the way don't disturb the exact comparisons.
 */
const surveyEvents = () => cloud.app.analyticsLog.events.filter((e) => e.name === 'user_survey_completed').map((e) => e.params);

async function pick(label: string) {
  await userEvent.click(screen.getByRole('radio', { name: label }));
}

const send = () => userEvent.click(screen.getByRole('button', { name: 'Enviar' }));

describe('SurveyScreen', () => {
  it('lists the options in order and asks for one before sending', async () => {
    showSurvey();
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      'Instagram',
      'Facebook',
      'YouTube',
      'Telegram',
      'WhatsApp',
      'Google',
      'Un amigo me recomendó',
      'Otro',
    ]);
    await send();
    expect(await screen.findByText('Selecciona una opción')).toBeInTheDocument();
    // The early return for a missing choice comes before any write, so the profile must still lack
    // the field.
    expect((await cloud.read(`users/${uid}`))?.surveyCompleted).toBeUndefined();
  });

  // In the second column null means the free field is not looked for, and an empty string means it
  // must be there but stays untouched. "  por un blog  " is saved trimmed, and since it equals no
  // label its source is "other".
  it.each([
    ['Un amigo me recomendó', null, 'Un amigo me recomendó', 'referral'],
    ['Otro', '  por un blog  ', 'por un blog', 'other'],
    ['Otro', '', '', 'other'],
  ])('saves %j (free text %j) as %j, source %j, and leaves home as the only page', async (label, typed, answer, source) => {
    const stack = showSurvey();
    await pick(label);
    if (typed !== null) {
      const freeField = screen.getByLabelText('Escribe cómo nos encontraste');
      if (typed) await userEvent.type(freeField, typed);
    }
    await send();
    await waitFor(() => expect(stack.pageCount()).toBe(1));
    // Checks the element's type and not just the count: one remaining page could also be the
    // survey itself.
    const only = stack.pages()[0];
    expect(isValidElement(only) && only.type === HomeScreen).toBe(true);
    expect(await cloud.read(`users/${uid}`)).toMatchObject({ surveyCompleted: true, surveyAnswer: answer });
    expect(surveyEvents()).toEqual([{ source, raw_answer: answer }]);
  });

  it('empties the free answer when another option is picked after "Otro"', async () => {
    showSurvey();
    await pick('Otro');
    await userEvent.type(screen.getByLabelText('Escribe cómo nos encontraste'), 'una revista');
    await pick('Google');
    // The field is unmounted for other options, so its emptiness can be checked only after coming
    // back to "Otro".
    expect(screen.queryByLabelText('Escribe cómo nos encontraste')).toBeNull();
    await pick('Otro');
    expect(screen.getByLabelText('Escribe cómo nos encontraste')).toHaveValue('');
    await pick('Google');
    await send();
    await waitFor(() => expect(surveyEvents()).toEqual([{ source: 'google', raw_answer: 'Google' }]));
  });

  it('sends once however quickly it is pressed twice', async () => {
    showSurvey();
    await pick('Telegram');
    // Holding the write keeps the first submission in flight, so the second press meets the lock
    // and not a finished save.
    const release = cloud.db.holdNext('update', `users/${uid}`);
    const button = screen.getByRole('button', { name: 'Enviar' });
    await userEvent.click(button);
    // A second tap landing before the disabled look has been drawn.
    fireEvent.click(button);
    release();
    await waitFor(() => expect(surveyEvents()).toHaveLength(1));
    expect(cloud.db.writesTo(`users/${uid}`)).toHaveLength(1);
  });

  it('says why a save failed, logs nothing and stays', async () => {
    const stack = showSurvey();
    await pick('YouTube');
    cloud.db.failNext('update', `users/${uid}`);
    await send();
    expect(await screen.findByText('Error al guardar: fallo simulado')).toBeInTheDocument();
    expect(surveyEvents()).toEqual([]);
    // Home and the survey are both still there: the failed save skipped the reset.
    expect(stack.pageCount()).toBe(2);
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeEnabled();
  });

  it('maps answers by exact label only', () => {
    // Lower-case "instagram" gives "other" because the comparison is case-sensitive; "algo"
    // matches nothing and falls back the same way.
    expect(['Instagram', 'instagram', 'WhatsApp', 'Otro', 'algo'].map(_mapSource)).toEqual([
      'instagram',
      'other',
      'whatsapp',
      'other',
      'other',
    ]);
  });
});

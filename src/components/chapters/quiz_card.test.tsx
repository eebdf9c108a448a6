/*
 * Renders a quiz card on a page stack in a chosen language and theme, taps options by their
 * visible text and checks what the card then shows. The option states are read from `data-state`
 * and the verdict from the status box, which exists only after an answer. One shared question
 * serves the tests, with single fields replaced where a case needs it. The language tests look at
 * which pieces of text carry a Russian `lang` attribute.
 */
import { renderInStack } from './testing/chapter_harness';
import { fireEvent, screen } from '@testing-library/react';
import { lookupAppLocalizations, type LanguageCode } from '../../l10n/app_localizations';
import { QuizCard, type QuizData } from './quiz_card';

const capital: QuizData = {
  question: '¿Cómo se llama la capital de Rusia?',
  correctOption: 'Москва',
  options: ['Санкт-Петербург', 'Москва', 'Новосибирск'],
  explanation: 'Москва (Moskva) es Moscú.',
};

/**
 * The labels come from the same language that the stack is given, so the badge and verdicts match
 * the page around them.
 */
function renderCard(data: QuizData, { dark = false, language = 'es' as LanguageCode } = {}) {
  const l10n = lookupAppLocalizations(language);
  renderInStack(
    <QuizCard
      data={data}
      title={l10n.readingQuizTitle}
      correctLabel={l10n.readingQuizCorrect}
      incorrectLabel={l10n.readingQuizIncorrect}
    />,
    { dark, language },
  );
}

/**
 * Throws when no button, or more than one, has exactly this name, so the option texts in the data
 * must differ.
 */
const option = (text: string) => screen.getByRole('button', { name: text });
/**
 * Pairs of text and state in page order, so one comparison also shows that no other option
 * changed.
 */
const states = () => screen.getAllByRole('button').map((b) => [b.textContent, b.dataset.state]);

describe('QuizCard languages', () => {
  const russianRuns = () => [...document.querySelectorAll('[lang="ru"]')].map((el) => el.textContent);

  it('marks the Russian words of a Spanish card as Russian, and only them', () => {
    renderCard(capital);
    fireEvent.click(option('Москва'));
    // The first three are the options; the fourth is the opening word of the explanation, which
    // appears only after the tap. The Latin "(Moskva)" after it must stay outside the marked run.
    expect(russianRuns()).toEqual(['Санкт-Петербург', 'Москва', 'Новосибирск', 'Москва']);
    expect(screen.getByText('¿Cómo se llama la capital de Rusia?').closest('[lang="ru"]')).toBeNull();
  });

  it('marks nothing on a Russian page', () => {
    renderCard(capital, { language: 'ru' });
    expect(russianRuns()).toEqual([]);
  });
});

describe('QuizCard', () => {
  it('starts unanswered: every option enabled and neutral, no verdict', () => {
    renderCard(capital);
    expect(screen.getByText('🧐 Mini Quiz')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(capital.options);
    expect(screen.getAllByRole('button').every((b) => !b.hasAttribute('disabled'))).toBe(true);
    // `queryByRole` returns null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a right answer turns only that option green and shows the right verdict', () => {
    renderCard(capital);
    fireEvent.click(option('Москва'));
    expect(states()).toEqual([
      ['Санкт-Петербург', 'neutral'],
      ['Москва', 'correct'],
      ['Новосибирск', 'neutral'],
    ]);
    // Verdict and explanation are separate elements, and their text content joins without a space,
    // hence "¡Correcto!Москва".
    expect(screen.getByRole('status')).toHaveTextContent('✅ ¡Correcto!Москва (Moskva) es Moscú.');
  });

  it('a wrong answer turns it red and the right one green, and the card takes no second answer', () => {
    renderCard(capital);
    fireEvent.click(option('Новосибирск'));
    // This tap has to be ignored: Новосибирск stays the chosen option and the verdict below stays
    // wrong.
    fireEvent.click(option('Москва'));
    expect(states()).toEqual([
      ['Санкт-Петербург', 'neutral'],
      ['Москва', 'correct'],
      ['Новосибирск', 'wrong'],
    ]);
    expect(screen.getAllByRole('button').every((b) => b.hasAttribute('disabled'))).toBe(true);
    expect(screen.getByRole('status')).toHaveTextContent('❌ Incorrecto');
  });

  // In the first two rows the tapped text differs from `correctOption` by script or by letter case
  // alone, and both count as wrong. The third changes only the question, so the texts still match.
  it.each<[string, QuizData, string, string]>([
    ['a right option that matches no option', { ...capital, correctOption: 'Moscú' }, 'Москва', 'wrong'],
    ['a different letter case', { ...capital, correctOption: 'москва' }, 'Москва', 'wrong'],
    ['the Cyrillic word on an English page', { ...capital, question: 'Capital?' }, 'Москва', 'right'],
  ])('compares exact texts: %s', (_case, data, tapped, result) => {
    renderCard(data, { language: 'en' });
    fireEvent.click(option(tapped));
    expect(screen.getByRole('status').dataset.result).toBe(result);
    // When `correctOption` equals none of the options, the card has nothing to turn green, even
    // after a wrong answer.
    if (result === 'wrong') {
      expect(screen.getAllByRole('button').filter((b) => b.dataset.state === 'correct')).toHaveLength(0);
    }
  });

  it.each<[boolean, string, string]>([
    [false, 'rgb(234, 243, 222)', 'rgb(59, 109, 17)'],
    [true, 'rgb(27, 94, 32)', 'rgb(165, 214, 167)'],
  ])('the right-answer box follows the theme (dark %s)', (dark, background, verdict) => {
    renderCard(capital, { dark });
    fireEvent.click(option('Москва'));
    expect(screen.getByRole('status')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('✅ ¡Correcto!')).toHaveStyle({ color: verdict });
  });

  it('shows the Russian badge and verdicts on a Russian page', () => {
    renderCard(capital, { language: 'ru' });
    expect(screen.getByText('🧐 Мини Киз')).toBeInTheDocument();
    fireEvent.click(option('Санкт-Петербург'));
    expect(screen.getByText('❌ Неправильно')).toBeInTheDocument();
  });
});

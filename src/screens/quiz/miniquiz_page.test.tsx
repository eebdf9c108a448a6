import { renderInStack } from '../../components/chapters/testing/chapter_harness';
import { screen } from '@testing-library/react';
import { MiniquizPage } from './miniquiz_page';

// The page only has to bring the quiz screen, with the props it was given.
vi.mock('./miniquiz_screen', () => ({
  MiniquizScreen: ({ chapterId, blockId }: { chapterId: number; blockId: number }) => (
    <h1>{`quiz ${chapterId}/${blockId}`}</h1>
  ),
}));

describe('MiniquizPage', () => {
  // First in the file: the quiz code is fetched once and then kept.
  it('looks like the loading quiz until the quiz screen is there', async () => {
    renderInStack(<MiniquizPage chapterId={3} blockId={2} />, { language: 'ru' });

    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Загрузка викторины...');
    expect(screen.getByRole('progressbar', { name: 'Загрузка викторины...' })).toBeInTheDocument();

    expect(await screen.findByRole('heading', { name: 'quiz 3/2' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a later quiz at once, without the loading look', async () => {
    const first = renderInStack(<MiniquizPage chapterId={3} blockId={2} />);
    await screen.findByRole('heading', { name: 'quiz 3/2' });
    first.unmount();

    renderInStack(<MiniquizPage chapterId={0} blockId={1} />);

    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('quiz 0/1');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

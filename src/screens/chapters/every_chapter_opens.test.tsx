// Every chapter opens from its home card and reaches the two buttons that end
// it: Quiz opens its block 1, next-chapter opens the next chapter (the last one
// says more are coming).
import {
  renderScreen,
  resetScreenPlatform,
  settle,
  withConnection,
  withPreferences,
  withQuizFiles,
} from '../home/testing/screen_harness';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AnalyticsService } from '../../services/analytics_service';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../services/testing/cloud_fixture';
import { HomeScreen } from '../home/home_screen';
import { chapterModules } from './chapter_modules';
import { chapterPageDrawn } from './testing/chapter_page_testing';

vi.mock('../quiz/miniquiz_screen', () => ({
  MiniquizScreen: ({ chapterId, blockId }: { chapterId: number; blockId: number }) => <h1>{`quiz ${chapterId}/${blockId}`}</h1>,
}));

let cloud: TestCloud;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  cloud = startTestCloud();
  AnalyticsService.resetForTests();
  withPreferences();
  withConnection(['wifi']);
  withQuizFiles(Object.fromEntries(chapterModules.map((m) => [m.chapter.id, [1]])));
  // Chapters above 1 need an account.
  const uid = await cloud.signIn();
  await cloud.seed(`users/${uid}`, { displayName: 'Ana', usernameSlug: 'ana' });
});

afterEach(async () => {
  AnalyticsService.resetForTests();
  await stopTestCloud(cloud);
  resetScreenPlatform();
});

const topHeading = () => screen.getAllByRole('heading', { level: 1 })[0]!.textContent;
const sectionHeaders = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
const press = (name: string) => act(() => userEvent.click(screen.getByRole('button', { name })));

describe('every chapter', () => {
  for (const module of chapterModules) {
    const { id } = module.chapter;
    const next = chapterModules[id + 1];
    const title = module.title.es;
    const name = `chapter ${id} opens from its card and reaches Quiz and ${next ? `chapter ${id + 1}` : 'the coming-soon message'}`;
    // Two whole chapter pages are drawn here; on a busy machine that takes a while.
    it(name, async () => {
      const rendered = renderScreen(<HomeScreen />);
      await settle();
      const card = screen.getByTestId(`chapter_${id}`);
      await userEvent.click(card.querySelector<HTMLElement>('[aria-expanded]')!);
      await userEvent.click(await within(card).findByRole('button', { name: '📖 Lectura' }));
      await chapterPageDrawn();
      expect(topHeading()).toBe(title);
      expect(screen.getByTestId('chapter-closing-card')).toBeInTheDocument();

      await press('Quiz');
      await settle();
      expect(topHeading()).toBe(`quiz ${id}/1`);
      act(() => void rendered.navigator.pop());
      expect(topHeading()).toBe(title);

      const ownHeaders = sectionHeaders();
      await press('Siguiente capítulo');
      await settle();
      if (next) {
        // The next chapter took this one's place above home. Chapters 1 and 2 share
        // a title, so its own section headers tell that the page changed.
        await waitFor(() => expect(sectionHeaders()).not.toEqual(ownHeaders));
        await chapterPageDrawn();
        expect(topHeading()).toBe(next.title.es);
        expect(rendered.pageCount()).toBe(2);
      } else {
        expect(screen.getByText('Próximamente más capítulos')).toBeInTheDocument();
        expect(topHeading()).toBe(title);
      }
    }, 20_000);
  }
});

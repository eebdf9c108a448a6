/*
 * Runs the whole app root over in-memory cloud and preferences, with a home page whose button
 * pushes a page that throws while `broken` is true. The tests go from home to the failure page,
 * then either back or through retries, and check the heading, the focus and the message at each
 * stop. They share `broken` and three platform overrides, which the hooks set up again or clear
 * around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setDefaultCloudAppForTests } from '../../platform/cloud';
import { createMemoryCloudApp } from '../../platform/cloud/local/local_app';
import { setDeviceForTests } from '../../platform/device/device';
import { createPreferencesStore, memoryKeyValueBackend, setPreferencesForTests } from '../../platform/preferences/preferences_store';
import { useNavigator } from '../../platform/navigation';
import { AppRoot } from '../../app_root';
import { ThemeProvider } from '../../providers/theme_provider';
import { LocaleProvider } from '../../providers/locale_provider';
import { ProgressProvider } from '../../providers/progress_provider';
import { PageScaffold } from './page_scaffold';

// The page's fault, switched off by the test once the retry should succeed.
let broken = true;

/**
 * Reads `broken` at each draw, so the one pushed element can fail on the first retry and succeed
 * on the next.
 */
function Flaky() {
  if (broken) throw new Error('roto');
  return <PageScaffold title="Detalle">contenido</PageScaffold>;
}

function Home() {
  const navigator = useNavigator();
  return (
    <PageScaffold title="Inicio">
      <button onClick={() => void navigator.push(<Flaky />)}>abrir</button>
    </PageScaffold>
  );
}

async function renderApp(language: string) {
  // The stored value is JSON, so the language is kept with its quotes. The device asks for Spanish
  // throughout, so the English and Russian rows pass only if the saved choice wins over it.
  setPreferencesForTests(createPreferencesStore(memoryKeyValueBackend({ language: JSON.stringify(language) })));
  setDeviceForTests({ preferredLanguages: () => ['es-ES'] });
  const localeProvider = new LocaleProvider();
  // Awaited before the render, so the first screen already has the saved language and the tests
  // can look texts up without waiting.
  await localeProvider.loadSavedLocale();
  render(
    <AppRoot
      themeProvider={new ThemeProvider(false)}
      localeProvider={localeProvider}
      progressProvider={new ProgressProvider()}
      firstScreen={<Home />}
    />,
  );
}

function press(name: string) {
  const button = screen.getByRole('button', { name });
  // `fireEvent.click` sends the click alone and moves no focus, unlike a real press. Without this
  // line `abrir` would never hold the focus, and going back would have nothing to return it to.
  act(() => button.focus());
  fireEvent.click(button);
}

beforeEach(() => {
  broken = true;
  setDefaultCloudAppForTests(createMemoryCloudApp());
  // React and our report both log the caught error.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setDefaultCloudAppForTests(null);
  setPreferencesForTests(null);
  setDeviceForTests(null);
});

describe('a page that fails to draw', () => {
  it.each([
    ['es', 'Algo salió mal', 'No se pudo mostrar esta página.', 'Reintentar', 'Atrás'],
    ['en', 'Something went wrong', 'This page could not be shown.', 'Retry', 'Back'],
    ['ru', 'Что-то пошло не так', 'Не удалось показать эту страницу.', 'Повторить', 'Назад'],
  ])('shows its own failure page with a way back (%s)', async (language, title, message, retry, back) => {
    await renderApp(language);
    press('abrir');

    expect(screen.getByRole('heading', { level: 1, name: title })).toHaveFocus();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.getByRole('button', { name: retry })).toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ message: 'roto' }));

    press(back);
    expect(screen.getByRole('heading', { level: 1, name: 'Inicio' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'abrir' })).toHaveFocus();
  });

  it('draws the page anew on retry, failing again while the fault lasts', async () => {
    await renderApp('es');
    press('abrir');
    // `broken` is still true here, so this retry throws again and must end on the failure page,
    // not on an empty screen.
    press('Reintentar');
    expect(screen.getByRole('heading', { level: 1, name: 'Algo salió mal' })).toBeInTheDocument();

    broken = false;
    press('Reintentar');
    expect(screen.getByRole('heading', { level: 1, name: 'Detalle' })).toHaveFocus();
    expect(screen.getByText('contenido')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

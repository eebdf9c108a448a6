/*
 * Checks how the language and theme providers choose, keep and announce their values. Before each
 * test a fresh in-memory preferences store is installed, and the tests hold on to it to inspect
 * what was written. Listeners read that store at the moment they are called, which turns the order
 * of write and notification into a list that can be compared. The last cases pin the palette
 * colours of the two static themes.
 */
import { createPreferencesStore, memoryKeyValueBackend, setPreferencesForTests } from '../platform/preferences/preferences_store';
import type { PreferencesStore } from '../platform/preferences/types';
import { LocaleProvider, resolveLocale } from './locale_provider';
import { ThemeProvider } from './theme_provider';

let store: PreferencesStore;
beforeEach(() => {
  store = createPreferencesStore(memoryKeyValueBackend());
  setPreferencesForTests(store);
});
afterEach(() => setPreferencesForTests(null));

describe('resolveLocale', () => {
  // A saved choice beats the device. Without one, a Russian device language gives 'ru' and the
  // other cases, the empty list included, fall back to 'es'; even 'en-US' does, so 'en' is reached
  // here through an explicit choice.
  it.each([
    [null, ['ru-RU'], 'ru'],
    [null, ['ru-KZ'], 'ru'],
    [null, ['ru'], 'ru'],
    [null, ['en-US'], 'es'],
    [null, ['de-DE'], 'es'],
    [null, ['es-MX'], 'es'],
    [null, [], 'es'],
    ['en', ['ru-RU'], 'en'],
    ['es', ['ru-RU'], 'es'],
  ])('chosen %s, device %j → %s', (chosen, device, expected) => {
    expect(resolveLocale(chosen, device)).toBe(expected);
  });
});

describe('LocaleProvider', () => {
  it('loads the saved language and notifies, also when nothing is saved', async () => {
    const empty = new LocaleProvider();
    const seen: (string | null)[] = [];
    empty.addListener(() => seen.push(empty.locale));
    await empty.loadSavedLocale();
    // One entry means one notification, although the locale was null before and after loading.
    expect(seen).toEqual([null]);

    await store.setString('language', 'en');
    const saved = new LocaleProvider();
    await saved.loadSavedLocale();
    expect(saved.locale).toBe('en');
  });

  it('stores the canonical code and notifies after the write; the same language writes nothing', async () => {
    const provider = new LocaleProvider();
    await provider.loadSavedLocale();
    const storedAtNotify: (string | null)[] = [];
    // Reading the store inside the listener would record null if the provider notified before the
    // write had finished.
    provider.addListener(() => storedAtNotify.push(store.getString('language')));

    await provider.setLocale('ru');
    expect(storedAtNotify).toEqual(['ru']);

    // Removing the key behind the provider's back makes a skipped write visible: a second write of
    // 'ru' would bring the key back.
    await store.remove('language');
    await provider.setLocale('ru');
    expect(storedAtNotify).toEqual(['ru']);
    expect(store.containsKey('language')).toBe(false);
  });
});

describe('ThemeProvider', () => {
  it('persists is_dark_mode before notifying', async () => {
    const provider = new ThemeProvider(false);
    const storedAtNotify: (boolean | null)[] = [];
    provider.addListener(() => storedAtNotify.push(store.getBool('is_dark_mode')));
    await provider.setDarkMode(true);
    expect(provider.isDarkMode).toBe(true);
    expect(storedAtNotify).toEqual([true]);
  });

  it.each([
    ['lightTheme', '#F7F6F2', '#FFFFFF', '#E0E0E0', '#1A1A1A'],
    ['darkTheme', '#1A1A2E', '#2D2D44', '#3D3D5C', '#E0E0E0'],
  ] as const)('%s has the brand colours', (which, surface, card, divider, body) => {
    const theme = ThemeProvider[which];
    expect(theme.palette.background.default).toBe(surface);
    expect(theme.palette.background.paper).toBe(card);
    expect(theme.palette.divider).toBe(divider);
    expect(theme.palette.text.primary).toBe(body);
    expect(theme.palette.primary.main).toBe('#1A73E8');
  });
});

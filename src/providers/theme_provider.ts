import { createContext, useContext } from 'react';
import { createTheme, type Theme } from '@mui/material/styles';
import { ThemeService } from '../services/theme_service';
import { ChangeNotifier, useListenable } from './change_notifier';
import { seededScheme } from './seed_color_scheme';

/** Brand blue of app bars and main buttons. */
export const BRAND_BLUE = '#1A73E8';

function buildTheme(mode: 'light' | 'dark'): Theme {
  const dark = mode === 'dark';
  const surface = dark ? '#1A1A2E' : '#F7F6F2';
  const scheme = seededScheme(BRAND_BLUE, mode);
  return createTheme({
    palette: {
      mode,
      primary: { main: BRAND_BLUE, contrastText: '#FFFFFF' },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error },
      background: { default: surface, paper: dark ? '#2D2D44' : '#FFFFFF' },
      divider: dark ? '#3D3D5C' : '#E0E0E0',
      text: dark
        ? { primary: '#E0E0E0', secondary: '#B0B0B0' }
        : { primary: '#1A1A1A', secondary: scheme.onSurfaceVariant },
    },
    transitions: { duration: { standard: 200 } },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // Theme switches fade over 200 ms instead of jumping.
          'body, .MuiPaper-root, .MuiAppBar-root': {
            transition: 'background-color 200ms ease-in-out, color 200ms ease-in-out',
          },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 2, color: 'primary' },
        styleOverrides: {
          root: { backgroundColor: dark ? '#0D3B8C' : BRAND_BLUE, color: '#FFFFFF' },
        },
      },
      MuiCard: { styleOverrides: { root: { backgroundColor: dark ? '#2D2D44' : '#FFFFFF' } } },
      MuiDivider: { styleOverrides: { root: { borderColor: dark ? '#3D3D5C' : '#E0E0E0' } } },
    },
  });
}

let _light: Theme | null = null;
let _dark: Theme | null = null;

/** Holds the dark-mode flag for the whole app. */
export class ThemeProvider extends ChangeNotifier {
  private _isDarkMode: boolean;

  constructor(isDarkMode: boolean) {
    super();
    this._isDarkMode = isDarkMode;
  }

  get isDarkMode(): boolean {
    return this._isDarkMode;
  }

  static get lightTheme(): Theme {
    return (_light ??= buildTheme('light'));
  }

  static get darkTheme(): Theme {
    return (_dark ??= buildTheme('dark'));
  }

  async setDarkMode(value: boolean): Promise<void> {
    this._isDarkMode = value;
    await ThemeService.instance.setDarkMode(value);
    this.notifyListeners();
  }
}

export const ThemeProviderContext = createContext<ThemeProvider | null>(null);

export function useThemeProvider(): ThemeProvider {
  const provider = useContext(ThemeProviderContext);
  if (!provider) throw new Error('ThemeProvider is not available above this screen');
  return useListenable(provider);
}

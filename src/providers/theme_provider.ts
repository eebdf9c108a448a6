import { createContext, useContext } from 'react';
import { alpha, createTheme, getOverlayAlpha, type ColorSystemOptions, type Overlays, type Theme, type ThemeOptions } from '@mui/material/styles';
import { ThemeService } from '../services/theme_service';
import { ChangeNotifier, useListenable } from './change_notifier';
import { seededScheme } from './seed_color_scheme';
import { KELVARO_COLORS, themeColors, type SchemeName } from './theme_tokens';

/** Brand blue of app bars and main buttons. */
export const BRAND_BLUE = '#1A73E8';

/** The theme's own colours per brightness; the rest of the scheme comes from the seed. */
const BASE_COLORS = {
  light: { surface: '#F7F6F2', card: '#FFFFFF', divider: '#E0E0E0', body: '#1A1A1A', bodySmall: null },
  dark: { surface: '#1A1A2E', card: '#2D2D44', divider: '#3D3D5C', body: '#E0E0E0', bodySmall: '#B0B0B0' },
} as const;

function schemeOptions(mode: SchemeName): ColorSystemOptions {
  const base = BASE_COLORS[mode];
  const scheme = seededScheme(BRAND_BLUE, mode);
  return {
    palette: {
      mode,
      primary: { main: BRAND_BLUE, contrastText: '#FFFFFF' },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error },
      background: { default: base.surface, paper: base.card },
      divider: base.divider,
      text: { primary: base.body, secondary: base.bodySmall ?? scheme.onSurfaceVariant },
      kelvaro: KELVARO_COLORS[mode],
    },
    // Raised surfaces lighten in the dark scheme with the same gradient the
    // single-scheme theme draws (the toolkit's own list writes the colour in
    // another syntax, which blends one shade off).
    ...(mode === 'dark' && { overlays: DARK_OVERLAYS }),
  };
}

const DARK_OVERLAYS = Array.from({ length: 25 }, (_, elevation) => {
  if (elevation === 0) return 'none';
  const white = alpha('#fff', getOverlayAlpha(elevation));
  return `linear-gradient(${white}, ${white})`;
}) as Overlays;

// Shared by both schemes: components read colours through the palette (CSS
// variables in the app, plain values in a single-scheme theme).
const THEME_OPTIONS: ThemeOptions = {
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
      // Keeps its own colour in the dark scheme too, as the single-scheme theme did.
      defaultProps: { elevation: 2, color: 'primary', enableColorOnDark: true },
      styleOverrides: {
        root: ({ theme }) => ({ backgroundColor: themeColors(theme).appBar, color: '#FFFFFF' }),
      },
    },
    MuiCard: { styleOverrides: { root: ({ theme }) => ({ backgroundColor: (theme.vars ?? theme).palette.background.paper }) } },
    MuiDivider: { styleOverrides: { root: ({ theme }) => ({ borderColor: (theme.vars ?? theme).palette.divider }) } },
  },
};

function buildTheme(mode: SchemeName): Theme {
  return createTheme({ ...THEME_OPTIONS, ...schemeOptions(mode) });
}

/**
 * The app's theme: both schemes as CSS variables, switched by an attribute on
 * the root element, so a switch restyles without re-rendering the screens.
 */
export function buildAppTheme(...extra: object[]): Theme {
  return createTheme(
    {
      ...THEME_OPTIONS,
      // The document's own color-scheme stays unset, as it was before variables.
      cssVariables: { colorSchemeSelector: 'data', disableCssColorScheme: true },
      colorSchemes: { light: schemeOptions('light'), dark: schemeOptions('dark') },
    },
    ...extra,
  );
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

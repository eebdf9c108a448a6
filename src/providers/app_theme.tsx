import { useEffect, type ReactNode } from 'react';
import { ThemeProvider as MuiThemeProvider, useColorScheme, type Theme } from '@mui/material/styles';

function SchemeFollower({ dark }: { dark: boolean }) {
  const { setMode } = useColorScheme();
  useEffect(() => setMode(dark ? 'dark' : 'light'), [dark, setMode]);
  return null;
}

export interface AppThemeProps {
  /** A theme from `buildAppTheme`. */
  theme: Theme;
  dark: boolean;
  children: ReactNode;
}

/**
 * Applies the app's theme in the scheme the dark flag picks. The theme object
 * never changes on a switch; only the root's scheme attribute does. The mode
 * is not stored by the toolkit and never follows the device: the flag decides.
 */
export function AppTheme({ theme, dark, children }: AppThemeProps) {
  return (
    <MuiThemeProvider theme={theme} defaultMode={dark ? 'dark' : 'light'} storageManager={null}>
      <SchemeFollower dark={dark} />
      {children}
    </MuiThemeProvider>
  );
}

import { createContext, useContext, type ReactNode } from 'react';
import { useAppContext } from '../../state/appContext';
import { LightTheme, themeFor, type Theme } from './theme';

const ThemeContext = createContext<Theme>(LightTheme);

/** Hands the dark or the light theme to everything inside, following the app's dark-mode switch. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const { useDarkMode } = useAppContext();
  return <ThemeContext.Provider value={themeFor(!!useDarkMode)}>{children}</ThemeContext.Provider>;
}

/** The current theme object, for the few styles computed in code (diagram strokes, say). */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

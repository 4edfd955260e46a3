import type { CSSProperties, ReactNode } from 'react';
import { useAppContext } from '../../state/appContext';
import { AppThemeProvider } from './AppThemeProvider';
import { themeFor, themeVariables } from './theme';
import './ThemedRoot.css';

/** The id the root's own stylesheet is keyed on. */
export const THEMED_ROOT_ID = 'themed-root';

/** The app's root element: the theme as CSS custom properties, and the class "dark" in dark mode. */
export function ThemedRoot({ children }: { children: ReactNode }) {
  const darkMode = !!useAppContext().useDarkMode;
  const style = themeVariables(themeFor(darkMode)) as CSSProperties;
  return (
    <AppThemeProvider>
      <div id={THEMED_ROOT_ID} className={darkMode ? 'dark' : ''} style={style}>
        {children}
      </div>
    </AppThemeProvider>
  );
}

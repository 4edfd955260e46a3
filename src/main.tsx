import './main.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router';
import { Logger } from './core/logger';
import { startAnalytics } from './platform/analytics';
import { startCrashReports } from './platform/crashReports';
import { isNativePlatform } from './platform/platformInfo';
import { platformLog } from './platform/platformLog';
import { importOrReload, reloadOnStaleFiles } from './platform/staleFiles';
import { App } from './shell/App';
import { AppContextProvider } from './shell/AppContextProvider';
import { AuthProvider } from './shell/auth/AuthProvider';
import { afterFirstPaint, afterNextPaint, useFirstPaint } from './shell/firstPaint';
import { ErrorBoundaryWrapper } from './shell/GlobalErrorBoundary';
import { installOutputSinks } from './shell/outputSinks';
import { preloadPage } from './shell/pageLoaders';
import { APP_RELEASE } from './shell/release';

Logger.configure({ minLevel: 0, enableTimestamps: true });
installOutputSinks();
// Before anything loads a file on demand: a new build on the server must not break this one.
reloadOnStaleFiles();
void startCrashReports({ release: APP_RELEASE });
void startAnalytics();
// In a browser the insets come from main.css; the native shell also styles its system bars.
if (isNativePlatform()) {
  void importOrReload(() => import('./platform/safeArea')).then(({ publishSafeAreaInsets, enableSystemBars, readSystemBarsOptions }) => {
    publishSafeAreaInsets();
    return enableSystemBars(readSystemBarsOptions());
  }, (failure: unknown) => platformLog(2, 'The system bars could not be styled', failure));
}

/** Marks the first paint (see shell/firstPaint) whatever the app shows, its error view too. */
function FirstPaintMark() {
  useFirstPaint();
  return null;
}

const mount = document.getElementById('root');
if (!mount) throw new Error('The page has no element with the id "root"');

createRoot(mount).render(
  <StrictMode>
    <AuthProvider>
      <AppContextProvider>
        <BrowserRouter>
          <FirstPaintMark />
          <ErrorBoundaryWrapper>
            <App />
          </ErrorBoundaryWrapper>
        </BrowserRouter>
      </AppContextProvider>
    </AuthProvider>
  </StrictMode>,
);

// The offline copy and the offer of new versions load on their own, once the screen opened
// on is painted with its files: until then they would share the line with that screen's files.
afterFirstPaint(() => {
  void preloadPage(window.location.pathname).then(() =>
    afterNextPaint(() => {
      importOrReload(() => import('./platform/updateOffer')).then(
        ({ offerUpdates }) => offerUpdates(),
        (failure: unknown) => platformLog(2, 'The offline copy of the app is not kept: its loader failed', failure),
      );
    }),
  );
});

import { lazy, Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Route, Routes, useLocation, useNavigate } from 'react-router';
import { SafeAreaToastContainer } from '../platform/SafeAreaToastContainer';
import { loadedSignInBackend } from '../platform/signIn';
import { importOrReload } from '../platform/staleFiles';
import { useAppContext, type CalculatorEntry } from '../state/appContext';
import { useBooleanToggle, useStoredToggle } from '../state/toggles';
import { FooterTabBar } from '../ui/frame/FooterTabBar';
import { Header } from '../ui/frame/Header';
import { useRunOnce } from '../ui/hooks/useRunOnce';
import { BackIcon } from '../ui/icons/icons';
import { ThemedRoot } from '../ui/theme/ThemedRoot';
import { useAuth } from './auth/authContext';
import { CalculatorSelectScreen } from './menu/CalculatorSelectScreen';
import { HomeIcon, MenuIcon, SettingsIcon } from './barIcons';
import { BACK_LABEL, HOME_LABEL, MENU_TITLE, SETTINGS_LABEL } from './shellLabels';
import { loadSettingsScreen, preloadPage } from './pageLoaders';
import { useLaunchTasks } from './useLaunchTasks';
import { afterNextPaint, useFirstPaint } from './firstPaint';
import styles from './App.module.css';

const FIRST_TIME_SETUP_KEY = 'firstTimeSetup';

// The menu is the first screen; settings, the side menu, the dialogs and the page for
// an unknown address load when first shown.
const SettingsScreen = lazy(() => importOrReload(loadSettingsScreen).then((m) => ({ default: m.SettingsScreen })));
const DisclaimerDialog = lazy(() => importOrReload(() => import('./dialogs/DisclaimerDialog')).then((m) => ({ default: m.DisclaimerDialog })));
const WhatsNewDialog = lazy(() => importOrReload(() => import('./dialogs/WhatsNewDialog')).then((m) => ({ default: m.WhatsNewDialog })));
const FirstRunSetupDialog = lazy(() => importOrReload(() => import('./firstRun/FirstRunSetupDialog')).then((m) => ({ default: m.FirstRunSetupDialog })));
const SideMenuDrawer = lazy(() => importOrReload(() => import('./SideMenuDrawer')).then((m) => ({ default: m.SideMenuDrawer })));
const NotFoundScreen = lazy(() => importOrReload(() => import('./NotFoundScreen')).then((m) => ({ default: m.NotFoundScreen })));

const NOTICE_COLORS = {
  success: 'var(--c-SUCCESS)',
  warning: 'var(--c-WARNING)',
  error: 'var(--c-DANGER)',
  info: 'var(--c-MAIN)',
};

/** React Router numbers the entries of this app's history; 0 is the page the app was opened on. */
function hasHistoryToGoBackTo(): boolean {
  const state = window.history.state as { idx?: unknown } | null;
  return typeof state?.idx === 'number' && state.idx > 0;
}

/**
 * Whether the screen the app opened on has had its files and a frame to paint in. The
 * first-run dialog waits for it, so that the dialog's files do not hold up the screen's.
 */
function useOpeningScreenShown(framePainted: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!framePainted) return;
    let cancelled = false;
    void preloadPage(window.location.pathname).then(() => {
      afterNextPaint(() => {
        if (!cancelled) setShown(true);
      });
    });
    return () => {
      cancelled = true;
    };
  }, [framePainted]);
  return shown;
}

/** The title of the screen at `path` while the screen has not set one: the header shows it from the first paint. */
function titleOfPath(path: string, calcList: readonly CalculatorEntry[]): string {
  if (path === '/') return MENU_TITLE;
  if (path === '/settings') return SETTINGS_LABEL;
  return calcList.find((entry) => entry.link === path && entry.page)?.label ?? '';
}

function PageLoading() {
  return (
    <div className={styles.loading} role="status">
      Loading…
    </div>
  );
}

/** A screen with files of its own: the loading notice until the frame has painted and the files are in. */
function LazyScreen({ framePainted, children }: { framePainted: boolean; children: ReactNode }) {
  return framePainted ? <Suspense fallback={<PageLoading />}>{children}</Suspense> : <PageLoading />;
}

/** The shell around every screen: header, side menu, dialogs, routes and footer tabs. */
export function App() {
  const { title, calcList, disclaimerModalIsOpen, toggleDisclaimerModalIsOpen, whatsNewModalIsOpen, toggleWhatsNewModalIsOpen } = useAppContext();
  const { setCurrentUser } = useAuth();
  const [drawerOpen, toggleDrawer] = useBooleanToggle(false);
  const [firstTimeSetup, toggleFirstTimeSetup] = useStoredToggle(true, FIRST_TIME_SETUP_KEY);
  const location = useLocation();
  const navigate = useNavigate();
  const framePainted = useFirstPaint();
  const openingScreenShown = useOpeningScreenShown(framePainted);

  useLaunchTasks(firstTimeSetup);

  useRunOnce(() => {
    const backend = loadedSignInBackend();
    if (backend) setCurrentUser(backend.currentUser());
  });

  const calculatorRoutes = useMemo(
    () =>
      (calcList ?? [])
        .filter((entry) => entry.link && entry.page)
        .map(({ link, label, page: Page }) => (
          <Route
            key={link}
            path={link}
            element={<LazyScreen framePainted={framePainted}>{Page && <Page title={label} />}</LazyScreen>}
          />
        )),
    [calcList, framePainted],
  );

  const goBack = () => {
    // Opened straight on a calculator, there is no step back inside the app: go to the menu.
    if (hasHistoryToGoBackTo()) navigate(-1);
    else navigate('/', { replace: true });
  };

  return (
    <ThemedRoot>
      <SafeAreaToastContainer colors={NOTICE_COLORS} />
      <Suspense fallback={null}>{drawerOpen && <SideMenuDrawer calcList={calcList ?? []} close={toggleDrawer} />}</Suspense>
      <Header
        title={title || titleOfPath(location.pathname, calcList ?? [])}
        left={location.pathname !== '/' ? { icon: <BackIcon />, label: BACK_LABEL, onClick: goBack } : undefined}
        right={{ icon: <MenuIcon />, label: '', ariaLabel: 'Open the menu', onClick: toggleDrawer }}
      />
      <Suspense fallback={null}>
        {disclaimerModalIsOpen && <DisclaimerDialog closeAction={toggleDisclaimerModalIsOpen} />}
      </Suspense>
      <Suspense fallback={null}>
        {whatsNewModalIsOpen && <WhatsNewDialog closeAction={toggleWhatsNewModalIsOpen} />}
      </Suspense>
      <Suspense fallback={null}>
        {firstTimeSetup && openingScreenShown && <FirstRunSetupDialog closeAction={toggleFirstTimeSetup} />}
      </Suspense>
      <Routes>
        <Route path="/" element={<CalculatorSelectScreen />} />
        <Route
          path="/settings"
          element={
            <LazyScreen framePainted={framePainted}>
              <SettingsScreen title={SETTINGS_LABEL} />
            </LazyScreen>
          }
        />
        {calculatorRoutes}
        <Route
          path="*"
          element={
            <LazyScreen framePainted={framePainted}>
              <NotFoundScreen />
            </LazyScreen>
          }
        />
      </Routes>
      <FooterTabBar
        tabs={[
          { icon: <HomeIcon />, label: HOME_LABEL, onClick: () => navigate('/') },
          { icon: <SettingsIcon />, label: SETTINGS_LABEL, onClick: () => navigate('/settings') },
        ]}
      />
    </ThemedRoot>
  );
}

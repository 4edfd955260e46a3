import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { AppContextProvider } from './AppContextProvider';
import { AuthProvider } from './auth/AuthProvider';

/** Shows the current path, for tests that follow navigation. */
function PathProbe() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

export interface ShellRenderOptions {
  path?: string;
  routes?: ReactNode;
  /** Receives the errors React recovered from; without it they reach the window as uncaught. */
  onRecoverableError?: (error: unknown, errorInfo: unknown) => void;
}

/** Renders shell parts inside the app's providers and a router at `path`. */
export function renderInShell(ui: ReactNode, { path = '/', routes, onRecoverableError }: ShellRenderOptions = {}) {
  return render(
    <AuthProvider loadBackend={async () => null}>
      <AppContextProvider>
        <MemoryRouter initialEntries={[path]}>
          {ui}
          <Routes>
            {routes}
            <Route path="*" element={null} />
          </Routes>
          <PathProbe />
        </MemoryRouter>
      </AppContextProvider>
    </AuthProvider>,
    { onRecoverableError },
  );
}

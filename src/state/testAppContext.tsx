import type { ReactNode } from 'react';
import { AppContext, EMPTY_APP_CONTEXT, type AppContextValue } from './appContext';

/** A wrapper for hook tests: the app context with the given fields set. */
export function appContextWrapper(fields: Partial<AppContextValue>) {
  const value = { ...EMPTY_APP_CONTEXT, ...fields } as AppContextValue;
  return function Wrapper({ children }: { children: ReactNode }) {
    return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
  };
}

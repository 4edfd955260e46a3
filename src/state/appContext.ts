import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { ResultFormatKey } from '../core/units';

/** The two regions the first-run setup offers; the first is the default. */
export const REGIONS = ['AU', 'US'] as const;
export type Region = (typeof REGIONS)[number];

export interface CalculatorPageProps {
  title: string;
}

/** One calculator of the menu, the side menu and the routes. */
export interface CalculatorEntry {
  label: string;
  /** The route path; an entry without one is listed but cannot be opened. */
  link?: string;
  icon: ReactNode;
  page?: ComponentType<CalculatorPageProps>;
  isNew?: boolean;
}

export interface AppContextValue {
  useDarkMode: boolean;
  toggleDarkMode: () => void;
  title: string;
  setTitle: (title: string) => void;
  calcList: CalculatorEntry[];
  setCalcList: (list: CalculatorEntry[]) => void;
  useImperial: boolean;
  toggleImperial: () => void;
  disclaimerModalIsOpen: boolean;
  toggleDisclaimerModalIsOpen: () => void;
  whatsNewModalIsOpen: boolean;
  toggleWhatsNewModalIsOpen: () => void;
  version: string;
  setVersion: (version: string) => void;
  /**
   * The result format in a context put together by hand (a widget's test). The app's
   * provider hands it through ResultFormatContext instead; read it with useResultUnitType.
   */
  resultUnitType?: ResultFormatKey;
  setResultUnitType: (key: ResultFormatKey | undefined) => void;
  region: Region;
  setRegion: (region: Region) => void;
}

/** Storage keys of the app-wide settings; none of them is cleared by a calculator reset. */
export const APP_STORAGE_KEYS = {
  darkMode: 'useDarkMode',
  imperial: 'useImperial',
  disclaimerOpen: 'disclaimerModalIsOpen',
  whatsNewOpen: 'whatsNewModalIsOpen',
  version: 'version',
  region: 'region',
} as const;

const ignore = () => {};

/**
 * What a component sees outside the provider: every setting unset. The operations do
 * nothing rather than being unset, so a widget rendered on its own (in a test, say)
 * cannot fail by calling one.
 */
export const EMPTY_APP_CONTEXT = {
  toggleDarkMode: ignore,
  setTitle: ignore,
  setCalcList: ignore,
  toggleImperial: ignore,
  toggleDisclaimerModalIsOpen: ignore,
  toggleWhatsNewModalIsOpen: ignore,
  setVersion: ignore,
  setResultUnitType: ignore,
  setRegion: ignore,
} as unknown as AppContextValue;

export const AppContext = createContext<AppContextValue>(EMPTY_APP_CONTEXT);

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

const FROM_APP_CONTEXT = Symbol('result format from the app context');

/**
 * The result format the user chose, apart from the other settings: it is first set when a
 * result's format choice appears, and only what shows a result has to follow it, not the
 * whole app around it.
 */
export const ResultFormatContext = createContext<ResultFormatKey | undefined | typeof FROM_APP_CONTEXT>(FROM_APP_CONTEXT);

/** The format result lengths are shown in (undefined: each length as entered). */
export function useResultUnitType(): ResultFormatKey | undefined {
  const app = useContext(AppContext);
  const own = useContext(ResultFormatContext);
  return own === FROM_APP_CONTEXT ? app.resultUnitType : own;
}

/*
 * Owns the state behind AppContext and ResultFormatContext. Settings that outlast a restart live
 * in stored hooks under their APP_STORAGE_KEYS, while the title, the built calculator list and the
 * result unit are plain React state. Two values are adjusted before they are handed out: the
 * region is checked against REGIONS and the list is relabelled for the current units. Effects then
 * carry changes outward, to the status bar and back into storage.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { ResultFormatKey } from '../core/units';
import { setStatusBarStyle } from '../platform/statusBar';
import { APP_STORAGE_KEYS, AppContext, REGIONS, ResultFormatContext, type AppContextValue, type CalculatorEntry, type Region } from '../state/appContext';
import { useStoredState } from '../state/storedState';
import { useStoredToggle } from '../state/toggles';
import { createCalcList, withUnitLabels } from './calcList';

/**
 * Holds the app-wide settings and the calculator list. It stands outside the error
 * boundary, so whatever local storage holds it must start: every stored field falls
 * back to its default when its key is damaged.
 */
export function AppContextProvider({ children }: { children: ReactNode }) {
  const [useDarkMode, toggleDarkMode] = useStoredToggle(false, APP_STORAGE_KEYS.darkMode);
  const [title, setTitle] = useState('');
  const [useImperial, toggleImperial] = useStoredToggle(false, APP_STORAGE_KEYS.imperial);
  // The initializer runs on the first render only, so the entries and their pages are built once;
  // later unit switches go through withUnitLabels and do not rebuild the list.
  const [builtList, setCalcList] = useState<CalculatorEntry[]>(() => createCalcList(useImperial));
  const calcList = useMemo(() => withUnitLabels(builtList, useImperial), [builtList, useImperial]);
  const [disclaimerModalIsOpen, toggleDisclaimerModalIsOpen] = useStoredToggle(false, APP_STORAGE_KEYS.disclaimerOpen);
  const [whatsNewModalIsOpen, toggleWhatsNewModalIsOpen] = useStoredToggle(false, APP_STORAGE_KEYS.whatsNewOpen);
  const [version, setVersion] = useStoredState('0', APP_STORAGE_KEYS.version);
  const [resultUnitType, setResultUnitType] = useState<ResultFormatKey | undefined>(undefined);
  const [storedRegion, setRegion] = useStoredState<Region>(REGIONS[0], APP_STORAGE_KEYS.region);

  // A stored text that is no region of ours reads as the default, and is put right.
  const region = REGIONS.includes(storedRegion) ? storedRegion : REGIONS[0];
  // The comparison ends the cycle: once the default is written, both values match and the effect
  // does nothing more.
  useEffect(() => {
    if (storedRegion !== region) setRegion(region);
  }, [storedRegion, region, setRegion]);

  useEffect(() => {
    void setStatusBarStyle(useDarkMode ? 'dark' : 'light');
  }, [useDarkMode]);

  // setTitle, setCalcList and setResultUnitType are left out of the dependencies because useState
  // setters keep their identity.
  const value = useMemo<AppContextValue>(
    () => ({
      useDarkMode,
      toggleDarkMode,
      title,
      setTitle,
      calcList,
      setCalcList,
      useImperial,
      toggleImperial,
      disclaimerModalIsOpen,
      toggleDisclaimerModalIsOpen,
      whatsNewModalIsOpen,
      toggleWhatsNewModalIsOpen,
      version,
      setVersion,
      setResultUnitType,
      region,
      setRegion,
    }),
    [
      useDarkMode,
      toggleDarkMode,
      title,
      calcList,
      useImperial,
      toggleImperial,
      disclaimerModalIsOpen,
      toggleDisclaimerModalIsOpen,
      whatsNewModalIsOpen,
      toggleWhatsNewModalIsOpen,
      version,
      setVersion,
      region,
      setRegion,
    ],
  );

  // The result unit has its own context, so changing it leaves the value above as it was and
  // re-renders just the components that read the unit.
  return (
    <AppContext.Provider value={value}>
      <ResultFormatContext.Provider value={resultUnitType}>{children}</ResultFormatContext.Provider>
    </AppContext.Provider>
  );
}

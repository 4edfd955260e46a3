import { useEffect, useRef } from 'react';
import { Analytics } from '../platform/analytics';
import { hideSplashScreen } from '../platform/splashScreen';
import { requestStoreReview } from '../platform/storeReview';
import { useAppContext } from '../state/appContext';
import { ResettableStorage } from '../state/resettableStorage';
import { useStoredState } from '../state/storedState';
import { useRunOnce } from '../ui/hooks/useRunOnce';
import { APP_RELEASE } from './release';

export const LAUNCH_COUNTER_KEY = 'launchCount';

/** Launch counts, read before they rise, at which the app asks for a store review. */
const REVIEW_MILESTONES: readonly number[] = [5, 10, 20, 40, 80, 160];

/**
 * What the app does once per run: load the reset registry, hide the splash screen,
 * open the release notes after a new release, report the launch, count it (asking
 * for a review at the milestones), and open the release notes once the first-run
 * setup of this run is done.
 */
export function useLaunchTasks(firstTimeSetup: boolean): void {
  const { version, setVersion, toggleWhatsNewModalIsOpen } = useAppContext();
  const [launchCount, setLaunchCount] = useStoredState(0, LAUNCH_COUNTER_KEY);

  useRunOnce(() => {
    ResettableStorage.loadRegistry();
    void hideSplashScreen();
    if (!firstTimeSetup && APP_RELEASE !== version) {
      setVersion(APP_RELEASE);
      toggleWhatsNewModalIsOpen();
    }

    void Analytics.setCurrentScreen({ screenName: 'App' });
    const count = Number.isSafeInteger(launchCount) && launchCount >= 0 ? launchCount : 0;
    if (REVIEW_MILESTONES.includes(count)) void requestStoreReview();
    setLaunchCount(count + 1);
  });

  // The release notes follow the first-run setup of this run, once, when it is done;
  // their release is stored too, or the next launch would show the same notes again.
  const setupWasOpen = useRef(firstTimeSetup);
  const notesShown = useRef(false);
  useEffect(() => {
    if (firstTimeSetup) {
      setupWasOpen.current = true;
      return;
    }
    if (setupWasOpen.current && !notesShown.current) {
      notesShown.current = true;
      setVersion(APP_RELEASE);
      toggleWhatsNewModalIsOpen();
    }
  }, [firstTimeSetup, setVersion, toggleWhatsNewModalIsOpen]);
}

import { showActionNotice } from './notices';
import { isNativePlatform } from './platformInfo';
import { platformLog } from './platformLog';
import { loadServiceWorkerRegister, type RegisterServiceWorker } from './serviceWorkerRegister';

export const UPDATE_READY_MESSAGE = 'A new version is ready';
export const UPDATE_ACTION_LABEL = 'Reload';

export interface UpdateEnvironment {
  load: () => Promise<RegisterServiceWorker>;
  /** Where the browser says that another service worker has taken over the page. */
  workers: Pick<ServiceWorkerContainer, 'addEventListener'> | undefined;
  reload: () => void;
}

const browser: UpdateEnvironment = {
  load: loadServiceWorkerRegister,
  workers: typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined,
  reload: () => window.location.reload(),
};

/**
 * Keeps the offline copy of the app and offers each new version once it has been
 * fetched. A new version waits while any tab still runs the old one, so the files
 * those tabs load later stay cached; it takes over when the user asks for it in any
 * tab, and every tab that made the offer then reloads into it. Unasked, it takes over
 * at the next launch, once no tab runs the old version.
 * The native shell carries its files with the app, so it has no offline copy to keep.
 */
export async function offerUpdates(environment: Partial<UpdateEnvironment> = {}): Promise<void> {
  const { load, workers, reload } = { ...browser, ...environment };
  if (isNativePlatform()) return;
  let register: RegisterServiceWorker;
  try {
    register = await load();
  } catch (failure) {
    platformLog(2, 'The offline copy of the app is not kept: its loader failed', failure);
    return;
  }
  let offered = false;
  const takeOver = register({
    onNeedRefresh() {
      if (!offered) {
        offered = true;
        // Whichever tab the user took it up in, this one would run on without the old
        // files, which the new version drops from the offline copy.
        workers?.addEventListener('controllerchange', () => reload(), { once: true });
      }
      showActionNotice(UPDATE_READY_MESSAGE, UPDATE_ACTION_LABEL, () => {
        takeOver(true).catch((failure: unknown) => platformLog(2, 'The new version could not take over', failure));
      });
    },
    // The reload above covers every page; the plugin's own reloads only pages that were
    // loaded under a service worker, not the page of a first visit.
    onNeedReload() {},
    onRegisterError(failure: unknown) {
      platformLog(2, 'The offline copy of the app could not be set up', failure);
    },
  });
}

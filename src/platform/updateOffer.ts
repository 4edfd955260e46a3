import { showActionNotice } from './notices';
import { isNativePlatform } from './platformInfo';
import { platformLog } from './platformLog';
import { loadServiceWorkerRegister, type RegisterServiceWorker } from './serviceWorkerRegister';

export const UPDATE_READY_MESSAGE = 'A new version is ready';
export const UPDATE_ACTION_LABEL = 'Reload';

/**
 * Keeps the offline copy of the app and offers each new version once it has been
 * fetched. A new version waits while any tab still runs the old one, so the files
 * those tabs load later stay cached; it takes over when the user asks for it (every
 * tab that made the offer then reloads into it) or, unasked, at the next launch.
 * The native shell carries its files with the app, so it has no offline copy to keep.
 */
export async function offerUpdates(load: () => Promise<RegisterServiceWorker> = loadServiceWorkerRegister): Promise<void> {
  if (isNativePlatform()) return;
  let register: RegisterServiceWorker;
  try {
    register = await load();
  } catch (failure) {
    platformLog(2, 'The offline copy of the app is not kept: its loader failed', failure);
    return;
  }
  const takeOver = register({
    onNeedRefresh() {
      showActionNotice(UPDATE_READY_MESSAGE, UPDATE_ACTION_LABEL, () => {
        takeOver(true).catch((failure: unknown) => platformLog(2, 'The new version could not take over', failure));
      });
    },
    onRegisterError(failure: unknown) {
      platformLog(2, 'The offline copy of the app could not be set up', failure);
    },
  });
}

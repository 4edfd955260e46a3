import { platformLog } from './platformLog';

/**
 * Files of the build that a running page loads late (calculator pages, screens, their
 * styles) are named after their content, so a new build renames them and the host drops
 * the old names. A page still running the old build then fails to load its next file.
 * Reloading brings up the new build on the same screen, and the inputs survive because
 * they live in storage.
 */

/** Per tab: the build that was left by a reload because its files were gone. */
export const RELOADED_FROM_KEY = 'reloadedFromBuild';

// The browsers' wordings of a script or stylesheet that could not be fetched. A module
// that loaded but threw is a fault of the build itself, which a reload would not mend.
const FETCH_FAILURE = [
  /dynamically imported module/i, // Chromium, Firefox
  /importing a module script failed/i, // WebKit
  /unable to preload css/i, // the bundler's loader of a page's styles
];

export function isStaleFileFailure(failure: unknown): boolean {
  const message = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  return FETCH_FAILURE.some((pattern) => pattern.test(message));
}

/** The build this page runs: its entry script is named after the content of the whole build. */
export function currentBuild(doc: Document = document): string {
  const entry = doc.querySelector<HTMLScriptElement>('script[type="module"][src]');
  return entry?.getAttribute('src') ?? '';
}

export interface ReloadEnvironment {
  isOnline(): boolean;
  session(): Pick<Storage, 'getItem' | 'setItem'>;
  build(): string;
  reload(): void;
}

const browser: ReloadEnvironment = {
  isOnline: () => navigator.onLine !== false,
  session: () => sessionStorage,
  build: () => currentBuild(),
  reload: () => window.location.reload(),
};

let environment: ReloadEnvironment = browser;
let reloading = false;

/**
 * Reloads the page when `failure` is a file of this build that could not be fetched.
 * True when a reload is under way. Once per build and tab: when the reload brought the
 * same build back, its files are missing for another reason and the failure stands,
 * instead of the page reloading over and over. Offline too: a tab that runs a newer
 * build than the offline copy reloads into the offline copy's build, which has its files.
 */
export function reloadIntoNewBuild(failure: unknown): boolean {
  if (reloading) return true;
  if (!isStaleFileFailure(failure)) return false;
  const build = environment.build();
  try {
    const session = environment.session();
    if (session.getItem(RELOADED_FROM_KEY) === build) return false;
    session.setItem(RELOADED_FROM_KEY, build);
  } catch {
    // Without a record of the reload, a build whose files are really missing would reload forever.
    return false;
  }
  reloading = true;
  platformLog(2, 'A file of this build is gone from the server: loading the new build', failure);
  environment.reload();
  return true;
}

/**
 * Loads a file of the build on demand. When the file is gone because the build changed,
 * the page reloads into the new build and the promise never settles, so the screen
 * shows its loading state until then instead of an error.
 */
export async function importOrReload<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (failure) {
    if (reloadIntoNewBuild(failure)) return new Promise<T>(() => {});
    throw failure;
  }
}

interface PreloadErrorEvent extends Event {
  payload?: unknown;
}

/**
 * The bundler's loader announces every file it fails to load, the styles of a page
 * included, with a "vite:preloadError" event on the window; this catches the ones that
 * no caller of `importOrReload` is waiting for. Only online: offline, such a file (a
 * hosted service's SDK, which the offline copy leaves out) is simply not there.
 */
export function reloadOnStaleFiles(target: Window = window): () => void {
  const listener = (event: Event) => {
    if (environment.isOnline()) reloadIntoNewBuild((event as PreloadErrorEvent).payload);
  };
  target.addEventListener('vite:preloadError', listener);
  return () => target.removeEventListener('vite:preloadError', listener);
}

/** For tests: a stand-in for the browser, and a fresh start. */
export function setReloadEnvironmentForTests(next: Partial<ReloadEnvironment> | null): void {
  environment = next ? { ...browser, ...next } : browser;
  reloading = false;
}

import type { RegisterSWOptions } from 'vite-plugin-pwa/types';

/** Registers the service worker; the returned function lets a waiting new version take over. */
export type RegisterServiceWorker = (options: RegisterSWOptions) => (reloadPage?: boolean) => Promise<void>;

/** The build plugin's registration code, which exists only in a build (and in unit tests as a stand-in). */
export const loadServiceWorkerRegister = async (): Promise<RegisterServiceWorker> => (await import('virtual:pwa-register')).registerSW;

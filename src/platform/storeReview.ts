import { onNative } from './nativeCall';

/** Asks the store for its in-app review prompt; the store decides whether it shows. Harmless in a browser. */
export function requestStoreReview(): Promise<void> {
  return onNative('store review', async () => {
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
  });
}

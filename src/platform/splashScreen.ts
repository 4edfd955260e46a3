import { onNative } from './nativeCall';

/** Takes the native launch image away once the app has drawn; harmless in a browser. */
export function hideSplashScreen(): Promise<void> {
  return onNative('splash screen', async () => {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  });
}

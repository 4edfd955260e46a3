import { onNative } from './nativeCall';

/** Dark: light text for a dark background; light: dark text for a light background. */
export type StatusBarTextStyle = 'dark' | 'light';

/** Sets the status bar's style; harmless in a browser. Not meant to be awaited. */
export function setStatusBarStyle(style: StatusBarTextStyle): Promise<void> {
  return onNative('status bar style', async () => {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: style === 'dark' ? Style.Dark : Style.Light });
  });
}

/** Sets the status bar's background colour (#RRGGBB); harmless in a browser. */
export function setStatusBarColor(color: string): Promise<void> {
  return onNative('status bar colour', async () => {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setBackgroundColor({ color });
  });
}

import { onNative } from './nativeCall';
import { platformLog } from './platformLog';
import { setStatusBarColor } from './statusBar';

type SafeAreaEdge = 'top' | 'right' | 'bottom' | 'left';

const SAFE_AREA_EDGES: readonly SafeAreaEdge[] = ['top', 'right', 'bottom', 'left'];

/** Content style of a system bar: "dark" is dark icons and text, "light" light ones. */
type SystemBarContent = 'dark' | 'light';

/** What start-up hands the system bars. */
export interface SystemBarsOptions {
  customColorsForSystemBars: boolean;
  statusBarColor?: string;
  statusBarContent?: SystemBarContent;
  navigationBarColor?: string;
  navigationBarContent: SystemBarContent;
  offset: number;
}

/**
 * Publishes the screen's safe-area insets as "--safe-area-inset-<edge>" on the root
 * element, where the screen frame reads them. The values follow the browser's own
 * insets (the native shell keeps them right on every device, including after a
 * rotation), so they are published once and never go stale.
 */
export function publishSafeAreaInsets(root: HTMLElement = document.documentElement): void {
  try {
    for (const edge of SAFE_AREA_EDGES) {
      root.style.setProperty(`--safe-area-inset-${edge}`, `env(safe-area-inset-${edge}, 0px)`);
    }
    platformLog(1, 'Safe-area insets published');
  } catch (failure) {
    platformLog(2, 'Safe-area insets could not be published', failure);
  }
}

/**
 * Styles the system bars of the native shell; harmless in a browser. The installed
 * safe-area plugin styles the bars' content, and the status-bar plugin paints the
 * colour where the system still allows one (edge-to-edge screens draw the app's own
 * header behind the bars instead).
 */
export function enableSystemBars(options: SystemBarsOptions): Promise<void> {
  return onNative('system bars', async () => {
    const { SafeArea, SystemBarsStyle, SystemBarsType } = await import('@capacitor-community/safe-area');
    // The plugin names a bar's style after the background it suits: dark content goes on a light bar.
    const styleFor = (content: SystemBarContent) => (content === 'dark' ? SystemBarsStyle.Light : SystemBarsStyle.Dark);
    if (options.statusBarContent) {
      await SafeArea.setSystemBarsStyle({ style: styleFor(options.statusBarContent), type: SystemBarsType.StatusBar });
    }
    await SafeArea.setSystemBarsStyle({ style: styleFor(options.navigationBarContent), type: SystemBarsType.NavigationBar });
    if (options.customColorsForSystemBars && options.statusBarColor) {
      await setStatusBarColor(options.statusBarColor);
    }
    platformLog(1, 'System bars styled');
  });
}

/**
 * The system-bar options of this build: the status-bar colour and content style are
 * build settings (VITE_STATUS_BAR_COLOR, VITE_STATUS_BAR_CONTENT); unset, the system
 * keeps its own.
 */
export function readSystemBarsOptions(env: Record<string, unknown> = import.meta.env): SystemBarsOptions {
  const color = typeof env.VITE_STATUS_BAR_COLOR === 'string' && /^#[0-9a-f]{6}$/i.test(env.VITE_STATUS_BAR_COLOR.trim()) ? env.VITE_STATUS_BAR_COLOR.trim() : undefined;
  const content = env.VITE_STATUS_BAR_CONTENT === 'dark' || env.VITE_STATUS_BAR_CONTENT === 'light' ? env.VITE_STATUS_BAR_CONTENT : undefined;
  return {
    customColorsForSystemBars: true,
    statusBarColor: color,
    statusBarContent: content,
    navigationBarColor: color,
    navigationBarContent: 'dark',
    offset: 8,
  };
}

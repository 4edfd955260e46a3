// The shapes that the analytics adapter and its hosted backend share; each imports them from here.

export interface ScreenView {
  screenName: string;
}

export interface UserProperty {
  key: string;
  value: string | null;
}

export interface AnalyticsEvent {
  name: string;
  params?: Record<string, unknown>;
}

/** The operations of the analytics plugin that the app uses. */
export interface AnalyticsBackend {
  setUserId(options: { userId: string | null }): Promise<void>;
  setUserProperty(options: UserProperty): Promise<void>;
  setCurrentScreen(options: ScreenView): Promise<void>;
  logEvent(options: AnalyticsEvent): Promise<void>;
  setEnabled(options: { enabled: boolean }): Promise<void>;
  isEnabled(): Promise<{ enabled: boolean }>;
}

export type HostedAnalyticsModule = { createHostedAnalytics(): AnalyticsBackend };

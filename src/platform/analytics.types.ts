/**
 * Types the two asynchronous analytics reports, which resolve with no value.
 */
export type AnalyticsApi = {
  logScreenView: (params: { screen_name: string; screen_class: string }) => Promise<void>;
  logEvent: (name: string, params: Record<string, unknown>) => Promise<void>;
};

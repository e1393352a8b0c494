/** Text parameters of one analytics event. */
export type AnalyticsParams = Readonly<Record<string, string>>;

/** The analytics service: events, screen views and the user's id and properties. */
export interface AnalyticsPort {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** The service's own "screen_view" event; no screen class when none is given. */
  logScreenView(view: { readonly screenName: string; readonly screenClass?: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/*
 * Translates analytics calls into entries of a CloudRecorder, with screen views stored as ordinary
 * events beside the named ones.
 */
import { type CloudRecorder, recorder } from '../recorder';
import type { AnalyticsParams, AnalyticsPort } from './types';

/** Browser and tests: no analytics service here, so every call lands in the recorder. */
export class RecordingAnalytics implements AnalyticsPort {
  /**
   * The default is the shared recorder; passing another sink keeps one instance's records apart.
   */
  constructor(private readonly sink: CloudRecorder = recorder) {}

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.sink.recordEvent(name, params);
  }

  async logScreenView(view: { readonly screenName: string; readonly screenClass?: string }): Promise<void> {
    // A screen view becomes a "screen_view" event with the same parameter keys as the device
    // build, so { screenName: 'Home' } is recorded as { screen_name: 'Home' }.
    const params: Record<string, string> = { screen_name: view.screenName };
    if (view.screenClass !== undefined) params.screen_class = view.screenClass;
    this.sink.recordEvent('screen_view', params);
  }

  async setUserId(id: string | null): Promise<void> {
    this.sink.setUserId(id);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.sink.setUserProperty(name, value);
  }
}

export const analytics = new RecordingAnalytics() satisfies AnalyticsPort;

export type { AnalyticsParams, AnalyticsPort } from './types';

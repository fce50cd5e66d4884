import { createRecordingAnalytics, type AnalyticsCall } from './analyticsRecorder';
import type { AnalyticsLayer } from './analytics.types';

export * from './analytics.types';

const recorder = createRecordingAnalytics();

const analytics: AnalyticsLayer = recorder;

/** Test helper: every call made so far, in order. */
export function getAnalyticsCalls(): readonly AnalyticsCall[] {
  return recorder.calls;
}

/** Test helper: the names of the views that the client would have sent. */
export function getRecordedViews(): string[] {
  return recorder.views();
}

/** Test helper: a client that was never started, with no calls. */
export function resetAnalytics(): void {
  recorder.reset();
}

export default analytics;

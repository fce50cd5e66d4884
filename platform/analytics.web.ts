import { createRecordingAnalytics } from './analyticsRecorder';
import type { AnalyticsLayer } from './analytics.types';

export * from './analytics.types';

// The browser build has no analytics client of its own: calls are kept in
// memory and nothing is sent.
const analytics: AnalyticsLayer = createRecordingAnalytics();

export default analytics;

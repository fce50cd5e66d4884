// The usage-analytics client as the application container uses it: start it
// once, and record a view for each screen the user opens. The client itself
// comes with the backend; until then this stand-in keeps the calls, which is
// also what the web build and the tests get from it.

export interface AnalyticsClient {
  /** Starts the client; true only when this call started it (never in development builds). */
  enableAsync(): Promise<boolean>;
  /** Records that the user opened a screen. */
  recordView(name: string): void;
}

const recordedViews: string[] = [];

export const analytics: AnalyticsClient = {
  async enableAsync() {
    return false;
  },
  recordView(name) {
    recordedViews.push(name);
  },
};

/** The views recorded so far, oldest first (for tests). */
export function getRecordedViews(): readonly string[] {
  return recordedViews;
}

export function clearRecordedViews(): void {
  recordedViews.length = 0;
}

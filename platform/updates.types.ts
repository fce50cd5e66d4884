export interface UpdatesLayer {
  /** The update channel, or null when this build has none (web, development). */
  readonly channel: string | null;
  /** Id of the running update, or null. */
  readonly updateId: string | null;
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<{ isNew: boolean }>;
  /** Restarts the app (on web: reloads the page). */
  reloadAsync(): Promise<void>;
}

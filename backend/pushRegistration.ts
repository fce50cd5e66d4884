// What the synchronisation pass needs of the push service: the device push
// token stored by an earlier registration, and a registration that obtains
// and stores one. The push service of the app shell provides both; until
// then this device has no token and registration does nothing.

/** The stored device push token; empty or null when none was obtained yet. */
export async function getStoredPushTokenAsync(): Promise<string | null> {
  return null;
}

/** Asks for permission and obtains and stores the device push token; yields it, or nothing. */
export async function registerForPushNotifications(): Promise<string | undefined> {
  return undefined;
}

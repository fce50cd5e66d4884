import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// Keeps the display on while a screen needs it (the walk test's count-down).
// Both calls may reject where the platform offers no wake lock (web
// browsers without one): the screen carries on without it.

const TAG = 'tellura-keep-awake';

export async function keepAwakeAsync(): Promise<void> {
  try {
    await activateKeepAwakeAsync(TAG);
  } catch {
    // not available here
  }
}

export async function allowSleepAsync(): Promise<void> {
  try {
    await deactivateKeepAwake(TAG);
  } catch {
    // not available here
  }
}

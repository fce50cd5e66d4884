// Tests read whether the display is held awake.
let awake = false;

export async function keepAwakeAsync(): Promise<void> {
  awake = true;
}

export async function allowSleepAsync(): Promise<void> {
  awake = false;
}

export function isKeptAwake(): boolean {
  return awake;
}

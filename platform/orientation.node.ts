let locked: 'portrait' | 'none' = 'none';

export async function lockPortraitAsync(): Promise<void> {
  locked = 'portrait';
}

export async function unlockOrientationAsync(): Promise<void> {
  locked = 'none';
}

export function getOrientationLock(): 'portrait' | 'none' {
  return locked;
}

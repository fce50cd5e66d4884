import { Vibration } from 'react-native';

/** Vibrates for the given milliseconds where the device can; nothing happens where it cannot. */
export function vibrate(ms: number): void {
  try {
    Vibration.vibrate(ms);
  } catch {
    // web without the vibration interface, or a device that refuses
  }
}

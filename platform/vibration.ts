import { Vibration } from 'react-native';

/** Vibrates for the given milliseconds where the device can; nothing happens where it cannot. */
export function vibrate(ms: number): void {
  try {
    Vibration.vibrate(ms);
  } catch {
    // web without the vibration interface, or a device that refuses
  }
}

/** Vibrates in a pattern of waits and vibrations (milliseconds), where the device can. */
export function vibratePattern(pattern: number[]): void {
  try {
    Vibration.vibrate(pattern);
  } catch {
    // web without the vibration interface, or a device that refuses
  }
}

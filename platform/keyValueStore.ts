import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain, unencrypted settings (language, environment, push token markers).
// Never put a secret or health data here.
export function getItemAsync(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItemAsync(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItemAsync(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export function multiRemoveAsync(keys: readonly string[]): Promise<void> {
  return AsyncStorage.multiRemove([...keys]);
}

export async function getAllKeysAsync(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())];
}

export function clearAsync(): Promise<void> {
  return AsyncStorage.clear();
}

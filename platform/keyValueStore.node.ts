// Node tests and benchmarks: an in-memory key-value store.
const values = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  // Only a missing key gives null; an empty text that was stored comes back as it is.
  return values.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  values.set(key, value);
}

export async function removeItemAsync(key: string): Promise<void> {
  values.delete(key);
}

export async function multiRemoveAsync(keys: readonly string[]): Promise<void> {
  keys.forEach((key) => values.delete(key));
}

export async function getAllKeysAsync(): Promise<string[]> {
  // A new array in the order the keys were first set; later writes do not change it.
  return [...values.keys()];
}

export async function clearAsync(): Promise<void> {
  values.clear();
}

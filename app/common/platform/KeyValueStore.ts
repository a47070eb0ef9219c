import AsyncStorage from '@react-native-async-storage/async-storage';

/** The sign-in record's keys. */
export const StoreKeys = {
  mobile: 'Mobile',
  type: 'Type',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];

/** Reads several keys in one go; a missing key reads as null. */
export async function readKeys<K extends string>(
  keys: readonly K[],
): Promise<Record<K, string | null>> {
  const pairs = await AsyncStorage.multiGet(keys);
  const result = {} as Record<K, string | null>;
  for (const key of keys) result[key] = null;
  for (const [key, value] of pairs) {
    if ((keys as readonly string[]).includes(key)) result[key as K] = value;
  }
  return result;
}

export function writeKey(key: StoreKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

/** Empties the whole store. */
export function clearStore(): Promise<void> {
  return AsyncStorage.clear();
}

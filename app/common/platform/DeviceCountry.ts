import { getLocales } from 'expo-localization';

/** The device's two-letter country code; rejects when the device does not say. */
export async function getDeviceCountry(): Promise<string> {
  const region = getLocales()[0]?.regionCode;
  if (!region) throw new Error('device country unknown');
  return region;
}

/** The app's name record. */
export const AppInfo = {
  name: 'KureloMed',
  displayName: 'KureloMed',
  android: { package: 'com.kurelomed' },
} as const;

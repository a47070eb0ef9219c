/**
 * The app's settings, read in one place from the build's configuration
 * (EXPO_PUBLIC_ variables, inlined by the bundler at build time).
 */

export interface AppSettings {
  /** Host name of the sign-up server (no scheme, no port). */
  signUpHost: string;
  /** Port of the sign-up server: 8080, but for a test build that talks to a server of its own. */
  signUpPort: number;
  /** Base address of the conference rooms; HTTPS, ends with "/". */
  conferenceBaseUrl: string;
  /** Base address of the product's web site (terms and privacy pages); HTTPS. */
  siteBaseUrl: string;
  /** Support telephone number, N-NNN-NNN-NNNN. */
  supportPhone: string;
  /** Test builds expose a navigation hook on window for the browser tests. */
  testHooks: boolean;
}

export const DEFAULT_SETTINGS: Readonly<AppSettings> = {
  signUpHost: 'localhost',
  signUpPort: 8080,
  conferenceBaseUrl: 'https://meet.kurelomed.example/',
  siteBaseUrl: 'https://www.kurelomed.example',
  supportPhone: '1-800-555-0199',
  testHooks: false,
};

export type RawSettings = Partial<Record<keyof AppSettings, string | undefined>>;

export type SettingsResult = { ok: true; settings: AppSettings } | { ok: false; errors: string[] };

const HOST_PATTERN =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$|^\[[0-9A-Fa-f:.]+\]$/;

function isHttpsUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.host.length > 0;
  } catch {
    return false;
  }
}

function pickPort(raw: string | undefined, fallback: number): number {
  const value = raw?.trim();
  return value ? (/^\d{1,5}$/.test(value) ? Number(value) : NaN) : fallback;
}

function pick(raw: string | undefined, fallback: string): string {
  const value = raw?.trim();
  return value ? value : fallback;
}

/** Checks raw configuration values and fills in the defaults. */
export function parseSettings(raw: RawSettings): SettingsResult {
  const settings: AppSettings = {
    signUpHost: pick(raw.signUpHost, DEFAULT_SETTINGS.signUpHost),
    signUpPort: pickPort(raw.signUpPort, DEFAULT_SETTINGS.signUpPort),
    conferenceBaseUrl: pick(raw.conferenceBaseUrl, DEFAULT_SETTINGS.conferenceBaseUrl),
    siteBaseUrl: pick(raw.siteBaseUrl, DEFAULT_SETTINGS.siteBaseUrl),
    supportPhone: pick(raw.supportPhone, DEFAULT_SETTINGS.supportPhone),
    testHooks: raw.testHooks === '1' || raw.testHooks === 'true',
  };
  const errors: string[] = [];
  if (!HOST_PATTERN.test(settings.signUpHost)) {
    errors.push(
      `EXPO_PUBLIC_SIGNUP_HOST must be a bare host name such as "localhost", not "${settings.signUpHost}".`,
    );
  }
  if (!(settings.signUpPort >= 1 && settings.signUpPort <= 65535)) {
    errors.push(
      `EXPO_PUBLIC_SIGNUP_PORT must be a port number from 1 to 65535, not "${raw.signUpPort?.trim()}".`,
    );
  }
  if (!isHttpsUrl(settings.conferenceBaseUrl) || !settings.conferenceBaseUrl.endsWith('/')) {
    errors.push(
      `EXPO_PUBLIC_CONFERENCE_BASE_URL must be an https:// address ending with "/", not "${settings.conferenceBaseUrl}".`,
    );
  }
  if (!isHttpsUrl(settings.siteBaseUrl)) {
    errors.push(
      `EXPO_PUBLIC_SITE_BASE_URL must be an https:// address, not "${settings.siteBaseUrl}".`,
    );
  }
  return errors.length ? { ok: false, errors } : { ok: true, settings };
}

// Each variable is named in full so the bundler can inline it.
const fromBuild: RawSettings = {
  signUpHost: process.env.EXPO_PUBLIC_SIGNUP_HOST,
  signUpPort: process.env.EXPO_PUBLIC_SIGNUP_PORT,
  conferenceBaseUrl: process.env.EXPO_PUBLIC_CONFERENCE_BASE_URL,
  siteBaseUrl: process.env.EXPO_PUBLIC_SITE_BASE_URL,
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS,
};

export const settingsResult: SettingsResult = parseSettings(fromBuild);

/** The settings in force; the defaults when the configuration was refused (the root shows why). */
export const settings: AppSettings = settingsResult.ok
  ? settingsResult.settings
  : { ...DEFAULT_SETTINGS };

export const SIGN_UP_PATH = '/accounts/signUp';

/** Address of the one-time-code endpoint. */
export function signUpUrl(
  host: string = settings.signUpHost,
  port: number = settings.signUpPort,
): string {
  return `https://${host}:${port}${SIGN_UP_PATH}`;
}

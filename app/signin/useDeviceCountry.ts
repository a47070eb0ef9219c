import { useLayoutEffect, useState } from 'react';

import { countryCodeForIso, DEFAULT_COUNTRY } from '../common/constants/Countries';
import { debugLog } from '../common/platform/DebugLog';
import { getDeviceCountry } from '../common/platform/DeviceCountry';

export interface DeviceCountry {
  /** The device's two-letter code once it has answered; selects the country picker's row. */
  countryISO: string;
  /** Digits without "+": the first row with that code, else the first row's. */
  countryCode: string;
}

const FIRST_ROW: DeviceCountry = {
  countryISO: DEFAULT_COUNTRY.iso,
  countryCode: DEFAULT_COUNTRY.ccode,
};

function errorValue(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The device's country and its dialling code, asked once before the screen first shows
 * (`getCountryISO`). Every answer writes its error value to the debug log, empty when there is
 * none. Until the answer comes, and when `enabled` is false, the first row of COUNTRY_CODES
 * stands; a failed lookup leaves it; an answer that comes after the screen has gone changes
 * nothing.
 */
export function useDeviceCountry(enabled: boolean): DeviceCountry {
  const [country, setCountry] = useState(FIRST_ROW);
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    getDeviceCountry().then(
      (iso) => {
        debugLog('');
        if (!live) return;
        // getCountryCodeFromISO: an exact match only; no row keeps the code shown so far.
        setCountry((was) => ({
          countryISO: iso,
          countryCode: countryCodeForIso(iso) ?? was.countryCode,
        }));
      },
      (error: unknown) => debugLog(errorValue(error)),
    );
    return () => {
      live = false;
    };
  }, [enabled]);
  return country;
}

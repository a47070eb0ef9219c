import { useLayoutEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import { createApiService, isStatusZero } from '../common/ApiService';
import { countryCodeForIso, DEFAULT_COUNTRY } from '../common/Countries';
import { debugLog } from '../common/DebugLog';
import { getDeviceCountry } from '../common/DeviceCountry';
import { StoreKeys, writeKey } from '../common/KeyValueStore';
import type { RootScreenProps } from '../shell/routes';
import { SignInLayout } from './SignInLayout';
import { useSignInFlow, type SignInIO } from './useSignInFlow';

/** Signs a patient or a doctor in with a one-time code from the sign-up server. */
export function LoginScreen({ navigation, route }: RootScreenProps<'LoginScreen'>) {
  const isPatient = route.params.type;
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const [countryISO, setCountryISO] = useState(DEFAULT_COUNTRY.iso);
  const apiService = useMemo(() => createApiService(), []);

  const io: SignInIO = {
    requestCode: (number, done) =>
      apiService.callSendOTP(number, (error, reply) => done(error === '' && isStatusZero(reply))),
    verifyCode: (number, code, done) =>
      apiService.callVerifyOTP(number, code, (error, reply) => {
        if (error !== '') done('error');
        else done(isStatusZero(reply) ? 'accepted' : 'refused');
      }),
    signedIn: (mobile) => {
      // The store applies writes in order, so the tabs' read sees them.
      writeKey(StoreKeys.mobile, mobile).catch((e: unknown) =>
        debugLog(`store error : ${String(e)}`),
      );
      writeKey(StoreKeys.type, isPatient).catch((e: unknown) =>
        debugLog(`store error : ${String(e)}`),
      );
      navigation.replace(isPatient === '0' ? 'TabScreen' : 'DoctorTabScreen');
    },
  };
  const flow = useSignInFlow(io);
  const { dispatch } = flow;

  // getCountryISO: the device's country, asked before the screen first shows.
  useLayoutEffect(() => {
    let live = true;
    getDeviceCountry().then(
      (iso) => {
        if (!live) return;
        setCountryISO(iso);
        const ccode = countryCodeForIso(iso);
        if (ccode !== undefined) dispatch({ type: 'countryCode', code: ccode });
      },
      (error: unknown) => debugLog(String(error)),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  return (
    <SignInLayout
      state={flow.state}
      {...flow.refs}
      screenWidth={screenWidth}
      countryISO={countryISO}
      promptNumber={flow.state.countryCode + flow.state.email}
      showCountdown
      onLayout={flow.entrance}
      onKeyPress={flow.onKeyPress}
      onLoginPress={flow.onLoginPress}
      resendOTP={flow.resendOTP}
      updateEmail={flow.updateEmail}
      updateOTP={flow.updateOTP}
    />
  );
}

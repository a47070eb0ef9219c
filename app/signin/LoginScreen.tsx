import { useMemo } from 'react';

import { codeCheckOf, codeWasSent, createApiService } from '../common/api/ApiService';
import { debugLog } from '../common/platform/DebugLog';
import { StoreKeys, writeKey } from '../common/platform/KeyValueStore';
import { UserKind } from '../common/session/userKind';
import type { RootScreenProps } from '../navigation/routes';
import { SignInLayout } from './SignInLayout';
import { useSignInFlow, type SignInIO } from './useSignInFlow';

/** Signs a patient or a doctor in with a one-time code from the sign-up server. */
export function LoginScreen({ navigation, route }: RootScreenProps<'LoginScreen'>) {
  // The kind of user the screen was opened for.
  const isPatient = route.params.type;
  const apiService = useMemo(() => createApiService(), []);

  const io: SignInIO = {
    requestCode: (number, done) =>
      apiService.callSendOTP(number, (error, reply) => done(codeWasSent(error, reply))),
    verifyCode: (number, code, done) =>
      apiService.callVerifyOTP(number, code, (error, reply) => done(codeCheckOf(error, reply))),
    signedIn: (mobile) => {
      // The store applies writes in order, so the tabs' read sees them.
      writeKey(StoreKeys.mobile, mobile).catch((e: unknown) =>
        debugLog(`store error : ${String(e)}`),
      );
      writeKey(StoreKeys.type, isPatient).catch((e: unknown) =>
        debugLog(`store error : ${String(e)}`),
      );
      navigation.replace(isPatient === UserKind.Patient ? 'TabScreen' : 'DoctorTabScreen');
    },
  };
  const flow = useSignInFlow({ mode: 'server', io, lookUpCountry: true });
  return <SignInLayout {...flow.layoutProps} />;
}

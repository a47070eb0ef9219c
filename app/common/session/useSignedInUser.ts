import { useEffectEvent, useLayoutEffect, useState } from 'react';

import { readKeys, StoreKeys } from '../platform/KeyValueStore';

/** The sign-in record as the store holds it; a key that is not stored reads as null. */
export interface SignedInUser {
  /** "Mobile": the number or e-mail address the user signed in with. */
  mobile: string | null;
  /** "Type": the code of the user's kind, as stored (see `UserKind`). */
  kind: string | null;
}

/**
 * The signed-in user, read from the store once, before the screen is first drawn: null until the
 * store answers, and for good when the read fails (the screen works on as if no one were signed
 * in). An answer that comes after the screen has gone sets nothing.
 *
 * `onRead` hears the answer the moment it comes, for a screen that acts on it outside its drawing
 * (a timer that decides with what has arrived by then).
 */
export function useSignedInUser(onRead?: (user: SignedInUser) => void): SignedInUser | null {
  const [user, setUser] = useState<SignedInUser | null>(null);
  const heard = useEffectEvent((answer: SignedInUser) => onRead?.(answer));

  useLayoutEffect(() => {
    let live = true;
    readKeys([StoreKeys.mobile, StoreKeys.type]).then(
      (values) => {
        if (!live) return;
        const answer = { mobile: values[StoreKeys.mobile], kind: values[StoreKeys.type] };
        setUser(answer);
        heard(answer);
      },
      () => {
        // Nothing is stored for the screen to show; it works on as usual.
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return user;
}

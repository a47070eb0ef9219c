import { Constants } from '../constants/Constants';
import { debugLog } from '../platform/DebugLog';
import { clearStore } from '../platform/KeyValueStore';
import { showToast } from '../platform/Toast';

export const msgLoggedOut = 'Logged out successfully';

let running: Promise<boolean> | null = null;

async function endSignIn(resetToWelcome: () => void): Promise<boolean> {
  try {
    await clearStore();
  } catch (error) {
    debugLog(`logOut error : ${String(error)}`);
    showToast(Constants.msgSomethingWentWrong);
    return false;
  }
  showToast(msgLoggedOut);
  resetToWelcome();
  return true;
}

/**
 * Ends the sign-in: empties the store, and only once that has succeeded says
 * so and lets `resetToWelcome` take the user to the welcome screen. Both
 * Account tabs run it. A tap while a log out is under way joins that one
 * rather than clearing and resetting twice.
 */
export function logOut(resetToWelcome: () => void): Promise<boolean> {
  running ??= endSignIn(resetToWelcome).finally(() => {
    running = null;
  });
  return running;
}

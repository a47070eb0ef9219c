import { Constants } from '../constants/Constants';
import { debugLog } from '../platform/DebugLog';
import { clearStore } from '../platform/KeyValueStore';
import { showToast } from '../platform/Toast';

export const msgLoggedOut = 'Logged out successfully';

/**
 * Ends the sign-in: empties the store, and only once that has succeeded says
 * so and lets `resetToWelcome` take the user to the welcome screen.
 */
export async function logOut(resetToWelcome: () => void): Promise<boolean> {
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

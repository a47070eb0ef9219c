import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { AppDialog } from '../common/dialogs/AppDialog';
import { debugLog } from '../common/platform/DebugLog';
import { useBackConfirmation } from '../common/dialogs/useBackConfirmation';
import type { RootStackParamList } from '../navigation/routes';

export const LEAVE_TITLE = 'Are you sure?';
export const LEAVE_MESSAGE = "Do you want to leave this visit? You won't be able to rejoin";

/**
 * The leave question of a visit screen. From the screen's opening the hardware back button asks
 * (`handleBackPress`) instead of going back; "LEAVE NOW" takes the question off the button for
 * the rest of the screen's life and opens the rating (`moveToRating`).
 */
export function useLeaveVisit() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [leaveShown, setLeaveShown] = useState(false);
  const handleBackPress = useCallback(() => setLeaveShown(true), []);
  const confirmation = useBackConfirmation(handleBackPress);

  const moveToRating = useCallback(() => {
    confirmation.release();
    navigation.navigate('RateExperienceScreen');
  }, [confirmation, navigation]);

  return {
    leaveShown,
    /** "NEVER MIND": the patient stays. */
    onNeverMind: useCallback(() => {
      debugLog('Cancel Pressed');
      setLeaveShown(false);
    }, []),
    /** "LEAVE NOW". */
    onLeaveNow: useCallback(() => {
      setLeaveShown(false);
      moveToRating();
    }, [moveToRating]),
    /** A touch beside the dialog, or back while it shows. */
    onDismiss: useCallback(() => setLeaveShown(false), []),
  };
}

export type LeaveVisit = ReturnType<typeof useLeaveVisit>;

export function LeaveVisitDialog({ leave }: { leave: LeaveVisit }) {
  return (
    <AppDialog
      visible={leave.leaveShown}
      title={LEAVE_TITLE}
      message={LEAVE_MESSAGE}
      onDismiss={leave.onDismiss}
      dismissOnTouchOutside
      testID="leave-dialog"
      buttons={[
        { label: 'NEVER MIND', onPress: leave.onNeverMind, testID: 'leave-never-mind' },
        { label: 'LEAVE NOW', onPress: leave.onLeaveNow, testID: 'leave-now' },
      ]}
    />
  );
}

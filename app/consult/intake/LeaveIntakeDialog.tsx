import { AppDialog } from '../../common/dialogs/AppDialog';

export const CONFIRM_TITLE = 'Are you sure?';
export const CONFIRM_MESSAGE = 'If you leave, your changes will be lost.';

export interface LeaveIntakeDialogProps {
  visible: boolean;
  onLeave: () => void;
  onStay: () => void;
  /** A touch beside the box, or the back button while it shows: it closes with neither effect. */
  onDismiss: () => void;
}

/** What the hardware back button asks before the patient leaves the intake form. */
export function LeaveIntakeDialog({ visible, onLeave, onStay, onDismiss }: LeaveIntakeDialogProps) {
  return (
    <AppDialog
      visible={visible}
      title={CONFIRM_TITLE}
      message={CONFIRM_MESSAGE}
      onDismiss={onDismiss}
      dismissOnTouchOutside
      testID="back-confirm"
      buttons={[
        { label: 'LEAVE', onPress: onLeave, testID: 'confirm-leave' },
        { label: 'STAY', onPress: onStay, testID: 'confirm-stay' },
      ]}
    />
  );
}

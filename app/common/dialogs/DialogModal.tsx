import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface DialogModalProps {
  visible: boolean;
  /** The hardware back button while the dialog shows. */
  onRequestClose: () => void;
  /** What assistive technology calls the dialog: its title, or its message. */
  label?: string;
  children: ReactNode;
}

/** A transparent modal window that fades in and out; the back button asks it to close. */
export function DialogModal({ visible, onRequestClose, label, children }: DialogModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
      statusBarTranslucent
      accessibilityLabel={label}
    >
      {children}
    </Modal>
  );
}

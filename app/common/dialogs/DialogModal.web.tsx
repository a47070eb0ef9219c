import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface DialogModalProps {
  visible: boolean;
  /** The Escape key while the dialog shows; it reaches the dialog as a back press instead. */
  onRequestClose: () => void;
  /** What assistive technology calls the dialog: its title, or its message. */
  label?: string;
  children: ReactNode;
}

/**
 * A transparent modal that fades in and out. The browser's own Escape handling of the modal is
 * left out: the app maps Escape to its back button, and a dialog that the back press just opened
 * would otherwise be closed again by the same key's release.
 */
export function DialogModal({ visible, label, children }: DialogModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} aria-label={label}>
      {children}
    </Modal>
  );
}

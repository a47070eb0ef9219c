import { ActionRows } from '../../common/dialogs/ActionRows';
import { OverlayPanel } from '../../common/dialogs/OverlayPanel';

const ATTACHMENT_ROWS = ['Take photo', 'From album', 'From file', 'From Kurelo', 'Cancel'] as const;

export interface AttachmentPanelProps {
  visible: boolean;
  /** The close mark and every row, "Cancel" included: each only closes the panel. */
  onClose: () => void;
  /** Width of the rows: the window's width, as the screen took it. */
  width: number;
}

/** The intake's attachment overlay: where a photo, video or document would come from. */
export function AttachmentPanel({ visible, onClose, width }: AttachmentPanelProps) {
  return (
    <OverlayPanel visible={visible} title="Attachments" onClose={onClose} testID="attachment-panel">
      <ActionRows labels={ATTACHMENT_ROWS} onPress={onClose} width={width} />
    </OverlayPanel>
  );
}

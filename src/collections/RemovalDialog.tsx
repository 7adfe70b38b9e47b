import type { EnvelopeResult } from '../api';
import { ConfirmDialog } from '../common/ConfirmDialog';
import { useRemoval } from './useRemoval';

export interface RemovalDialogProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  text: string;
  confirmLabel: string;
  /** The toast after a success. */
  done: { title: string; text: string };
  /** The request to send, or null when there is nothing that may be removed (it is logged). */
  request: () => ((token: string) => Promise<EnvelopeResult>) | null;
  refusal: string;
  testID: string;
}

/** A confirm box whose confirmation sends one removal, one at a time, with a toast for each outcome. */
export function RemovalDialog({
  visible,
  onClose,
  title,
  text,
  confirmLabel,
  done,
  request,
  refusal,
  testID,
}: RemovalDialogProps) {
  const { busy, run } = useRemoval(onClose, done);
  const confirm = () => {
    const send = request();
    if (!send) {
      console.log(refusal);
      return;
    }
    void run(send);
  };
  return (
    <ConfirmDialog
      visible={visible}
      title={title}
      text={text}
      confirmLabel={confirmLabel}
      onCancel={onClose}
      onConfirm={confirm}
      busy={busy}
      testID={testID}
    />
  );
}

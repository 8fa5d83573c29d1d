/*
 * Shows the server's blocked notice in a warning dialog, title above message. A field the notice
 * lacks becomes empty text, so the dialog can open even before any notice text has been loaded.
 */
import { WarningDialog } from '../../ui/components/WarningDialog';
import { Label } from '../../ui/kit/Label';
import type { BlockedMessage } from './blockedMessage';

/** The server's explanation to a blocked member, with one close button. */
export function BlockedDialog({ message, onClose }: { message: BlockedMessage; onClose: () => void }) {
  return (
    <WarningDialog isVisible isWarning isShowAction handleClose={onClose}>
      <Label classes="text-center text-primary-grey12" fontWeight="semibold">
        {message.Title ?? ''}
      </Label>
      <Label classes="mt-2 text-center text-primary-grey12">{message.Message ?? ''}</Label>
    </WarningDialog>
  );
}

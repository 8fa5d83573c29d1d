import type { AccountMatch } from '../../api/types';
import { useTranslate } from '../../i18n';
import { WarningDialog } from '../../ui/components/WarningDialog';
import { Label } from '../../ui/kit/Label';

export interface BlockedDialogProps {
  /** The blocked person; the dialog shows while one is given. */
  person: Pick<AccountMatch, 'firstName' | 'lastName'> | undefined;
  onClose: () => void;
}

/** Tells the member that the chosen person has been blocked. */
export function BlockedDialog({ person, onClose }: BlockedDialogProps) {
  const translate = useTranslate();
  return (
    <WarningDialog isVisible={person !== undefined} isWarning isShowAction handleClose={onClose}>
      <Label classes="text-base text-center text-primary-grey13">
        {translate('profile.blocked_message', { name: `${person?.firstName ?? ''} ${person?.lastName ?? ''}` })}
      </Label>
    </WarningDialog>
  );
}

import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslate } from '../../i18n';
import { baseColors } from '../colors/baseColors';
import { Dialog, DialogActions, DialogButton } from '../controls/Dialog';
import { globalStyles } from '../theme/globalStyles';

export interface WarningDialogProps {
  children?: ReactNode;
  isVisible: boolean;
  /** Its button shows only when given. */
  handleConfirm?: () => void;
  /** Its button shows only when given; also run on a tap on the backdrop. */
  handleClose?: () => void;
  /** Whether the row of action buttons shows at all. */
  isShowAction?: boolean;
  confirmTitle?: string;
  closeTitle?: string;
  /** true: warning triangle; otherwise exclamation in a circle. */
  isWarning?: boolean;
}

const statusArea = { height: 40, marginBottom: 48, alignItems: 'center', justifyContent: 'center' } as const;

/** A notice with an icon, under the shared dialog frame. */
export function WarningDialog({
  children,
  isVisible,
  handleConfirm,
  handleClose,
  isShowAction,
  confirmTitle,
  closeTitle,
  isWarning,
}: WarningDialogProps) {
  const translate = useTranslate();
  return (
    <Dialog
      isVisible={isVisible}
      onBackdropPress={handleClose}
      backdropLabel={translate('common.close')}
      boxStyle={globalStyles.dialogContainer}
    >
      <View style={statusArea}>
        <Feather name={isWarning ? 'alert-triangle' : 'alert-circle'} size={38} color={baseColors.primary} />
      </View>
      <View style={globalStyles.dialogContent}>{children}</View>
      {isShowAction ? (
        <DialogActions>
          {handleClose ? <DialogButton title={closeTitle || translate('common.close').toUpperCase()} onPress={handleClose} /> : null}
          {handleConfirm ? (
            <DialogButton title={confirmTitle || translate('common.confirm').toUpperCase()} onPress={handleConfirm} />
          ) : null}
        </DialogActions>
      ) : null}
    </Dialog>
  );
}

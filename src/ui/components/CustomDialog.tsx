/*
 * Lays out an optional title, the caller's content and an optional row of buttons inside `Dialog`.
 * It keeps no open state: `isVisible` comes from the caller, so the handlers must change it there
 * for the dialog to close.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { useTranslate } from '../../i18n';
import { PrimaryColorContext } from '../colors/PrimaryColorContext';
import { Dialog, DialogActions, DialogButton } from '../controls/Dialog';
import { Label } from '../kit/Label';
import { globalStyles } from '../theme/globalStyles';
import { themeVariables } from '../theme/themeVariables';

export interface CustomDialogProps {
  children?: ReactNode;
  isVisible: boolean;
  /** Shown only when given. */
  title?: string;
  handleConfirm?: () => void;
  /** Its button shows only when given; also run on a tap on the backdrop. */
  handleClose?: () => void;
  /**
   * Without it neither button shows, even when handlers are given; a backdrop tap still runs
   * `handleClose`.
   */
  isShowAction?: boolean;
  /**
   * An empty text counts as not given, and the translated word in capitals is used instead. The
   * same holds for `cancelTitle`.
   */
  confirmTitle?: string;
  cancelTitle?: string;
}

/**
 * `as const` keeps values such as 'center' as literal types, which the style type asks for.
 */
const dialogTitle = {
  fontSize: 20,
  fontFamily: themeVariables.fontFamilyMedium,
  fontWeight: themeVariables.fontWeightMedium,
  textAlign: 'center',
  color: themeVariables.black,
  marginBottom: 40,
} as const;

/** A titled dialog of choices. */
export function CustomDialog({
  children,
  isVisible,
  title,
  handleConfirm,
  handleClose,
  isShowAction,
  confirmTitle,
  cancelTitle,
}: CustomDialogProps) {
  const translate = useTranslate();
  const { primaryColor } = useContext(PrimaryColorContext);
  // Keeps one style object until the brand colour changes, so the buttons get a stable
  // `titleStyle`.
  const buttonText = useMemo(() => ({ color: primaryColor.color }), [primaryColor.color]);
  return (
    <Dialog
      isVisible={isVisible}
      onBackdropPress={handleClose}
      backdropLabel={translate('common.close')}
      boxStyle={globalStyles.dialogContainer}
    >
      {title ? <Label style={dialogTitle} accessibilityRole="header">{title}</Label> : null}
      {children}
      {isShowAction ? (
        <DialogActions>
          {handleClose ? (
            <DialogButton title={cancelTitle || translate('common.cancel').toUpperCase()} onPress={handleClose} titleStyle={buttonText} />
          ) : null}
          {handleConfirm ? (
            <DialogButton title={confirmTitle || translate('common.confirm').toUpperCase()} onPress={handleConfirm} titleStyle={buttonText} />
          ) : null}
        </DialogActions>
      ) : null}
    </Dialog>
  );
}

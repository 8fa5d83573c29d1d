import { useEffect } from 'react';
import { useTranslate } from '../i18n';
import { share } from '../platform/share';

/** Keeps the labels of the browser's share dialog in the app's language. */
export function ShareDialogTexts() {
  const translate = useTranslate();
  useEffect(() => {
    share.setDialogTexts({ copy: translate('common.copy'), copied: translate('common.copied'), close: translate('common.close') });
  }, [translate]);
  return null;
}

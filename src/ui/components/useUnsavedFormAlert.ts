import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';

/**
 * Stops a screen with unsaved input from leaving without asking. `dirty`: the
 * form holds unsaved input; `skip`: let the screen go (a send is under way).
 */
export function useUnsavedFormAlert(dirty: boolean, skip: boolean): void {
  const navigation = useContext(NavigationContext);
  const translate = useTranslate();

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!dirty || skip) return;
      event.preventDefault();
      systemAlert.show(translate('dialog.discard_title'), translate('dialog.discard_confirm'), [
        { text: translate('common.discard'), style: 'destructive', onPress: () => navigation.dispatch(event.data.action) },
        { text: translate('common.keep_editing'), style: 'cancel' },
      ]);
    });
  }, [dirty, skip, navigation, translate]);
}

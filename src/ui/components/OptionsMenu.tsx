import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslate } from '../../i18n';
import { baseColors } from '../colors/baseColors';
import { PopupMenu } from '../controls/PopupMenu';
import { View } from '../kit/View';

/** One entry of an options menu. */
export interface OptionsMenuItem {
  /** The value reported for the entry. */
  key?: string;
  /** Shown in the menu; reported when there is no key. */
  title: string;
  /** Run when the entry is chosen. */
  onPress?: () => void;
}

export interface OptionsMenuProps {
  tabs: OptionsMenuItem[];
  /** Called with true whenever an entry is chosen. */
  setVisible?: (visible: boolean) => void;
  /** Receives the chosen entry's key, or its title when the key is empty. */
  setOptionsMenuType?: (type: string) => void;
  iconColor?: string;
  iconSize?: number;
  customStyles?: StyleProp<ViewStyle>;
  customIcon?: ReactNode;
  testID?: string;
  optionTestID?: (key: string) => string;
  /** The trigger's accessible name; the translated "menu" when not given. */
  triggerLabel?: string;
}

const MENU_CLASSES = 'px-5 py-2.5 rounded-lg bg-white min-w-40 shadow-md mt-6';

/** The three-dots popup menu of per-item actions. */
export function OptionsMenu(props: OptionsMenuProps) {
  return props.triggerLabel !== undefined ? <Menu {...props} triggerLabel={props.triggerLabel} /> : <TranslatedMenu {...props} />;
}

function TranslatedMenu(props: OptionsMenuProps) {
  const translate = useTranslate();
  return <Menu {...props} triggerLabel={translate('common.menu')} />;
}

function Menu({
  tabs,
  setVisible,
  setOptionsMenuType,
  iconColor = baseColors.grey6,
  iconSize = 22,
  customStyles,
  customIcon,
  testID,
  optionTestID,
  triggerLabel,
}: OptionsMenuProps & { triggerLabel: string }) {
  const items = tabs.map((tab, index) => ({
    id: `${tab.key ?? ''}:${tab.title}:${index}`,
    title: tab.title,
    testID: optionTestID && tab.key !== undefined ? optionTestID(tab.key) : undefined,
    onSelect: () => {
      setVisible?.(true);
      if (setOptionsMenuType) {
        if (tab.key) setOptionsMenuType(tab.key);
        else if (tab.title) setOptionsMenuType(tab.title);
      }
      tab.onPress?.();
    },
  }));
  const menu = (
    <PopupMenu
      trigger={customIcon ?? <Feather name="more-vertical" size={iconSize} color={iconColor} />}
      triggerStyle={customStyles}
      triggerLabel={triggerLabel}
      items={items}
      menuClasses={MENU_CLASSES}
    />
  );
  // The box is there to carry a test id; a list's many menus go without.
  return testID !== undefined ? <View testID={testID}>{menu}</View> : menu;
}

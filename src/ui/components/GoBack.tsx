import Feather from '@expo/vector-icons/Feather';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslate } from '../../i18n';
import { PrimaryColorContext } from '../colors/PrimaryColorContext';
import { PrimaryButton } from '../kit/PrimaryButton';
import { View } from '../kit/View';
import { TestIDs } from '../testIds';
import { cx } from '../tw';

export interface GoBackProps {
  /** Chevron colour; default the brand colour. */
  iconColor?: string;
  /** Added to the wrapper row and to the button. */
  classes?: string;
  /** Default: go back on the current navigation. */
  onPress?: () => void;
  /** Border colour; default the palette's `color200`. */
  borderColor?: string;
  iconSize?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** The square back button (with the press lock of `PrimaryButton`). */
export function GoBack({ iconColor, classes, onPress, borderColor, iconSize = 22, testID = TestIDs.HEADER_BACK_BUTTON, accessibilityLabel }: GoBackProps) {
  const { primaryColor } = useContext(PrimaryColorContext);
  const navigation = useContext(NavigationContext);
  const translate = useTranslate();
  const press = onPress ?? (() => navigation?.goBack());
  return (
    <View classes={cx('flex-row', classes)}>
      <PrimaryButton
        onPress={press}
        color="primary-transparent"
        borderColor={borderColor ?? primaryColor.color200}
        classes={cx('border-2 w-9 h-9 rounded-lg p-0 justify-center items-center', classes)}
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? translate('common.back')}
      >
        <Feather name="chevron-left" size={iconSize} color={iconColor ?? primaryColor.color} />
      </PrimaryButton>
    </View>
  );
}

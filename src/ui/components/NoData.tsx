import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { useTranslate } from '../../i18n';
import { Label } from '../kit/Label';
import { View } from '../kit/View';
import { cx, twColors } from '../tw';

export interface NoDataProps {
  title?: string;
  subTitle?: string;
  iconSize?: number;
  /** A round border around the icon. */
  roundedBorder?: boolean;
  icon?: ReactNode;
  /** Classes of the outer block; default "flex-1". */
  viewStyle?: string;
}

/** The empty state of lists: an icon, a title and an optional second line, centred. */
export function NoData({ title, subTitle, iconSize = 80, roundedBorder, icon, viewStyle }: NoDataProps) {
  const translate = useTranslate();
  const picture = icon ?? <Feather name="rss" size={iconSize} color={twColors('primary-grey6')} />;
  return (
    <View classes={cx(viewStyle ?? 'flex-1', 'items-center justify-center')}>
      {roundedBorder ? <View classes="rounded-full border-2 border-primary-grey4 p-2">{picture}</View> : picture}
      <Label fontWeight="bold" classes="text-primary-grey6 text-lg text-center">
        {title ?? translate('common.no_data_found')}
      </Label>
      {subTitle ? (
        <Label fontWeight="semibold" classes="text-primary-grey6 text-center">
          {subTitle}
        </Label>
      ) : null}
    </View>
  );
}

import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo, useState, type ReactNode } from 'react';
import { Label } from '../kit/Label';
import { View } from '../kit/View';
import { cx, tw } from '../tw';
import { GoBack } from './GoBack';
import { useHandleHeaderPosition } from './useHandleHeaderPosition';

export interface RestyledHeaderProps {
  title?: string;
  /** Replaces the default back button. */
  headerLeft?: ReactNode;
  /** Replaces the title. */
  headerCenter?: ReactNode;
  headerRight?: ReactNode;
  /** Added to the outer block and to the inner row. */
  containerStyle?: string;
  titleStyle?: string;
  /** Chevron and border colour of the default back button. */
  iconColor?: string;
  headerLeftStyle?: string;
  headerRightStyle?: string;
}

/**
 * The app's header row: a left slot (the back button when the screen could go
 * back when the header was first drawn), the title, and a right slot.
 */
export function RestyledHeader({
  title = '',
  headerLeft,
  headerCenter,
  headerRight,
  containerStyle,
  titleStyle,
  iconColor = 'black',
  headerLeftStyle,
  headerRightStyle,
}: RestyledHeaderProps) {
  const navigation = useContext(NavigationContext);
  // Decided once: later changes of the stack's history do not add or remove it.
  const [canGoBack] = useState(() => navigation?.canGoBack() ?? false);
  const position = useHandleHeaderPosition();
  const outer = useMemo(() => [tw(cx('bg-primary-grey16 pb-4', containerStyle)), position], [containerStyle, position]);

  return (
    <View style={outer}>
      <View classes={cx('flex-row items-center px-4', containerStyle)}>
        {headerLeft !== undefined ? (
          <View classes="w-14 items-start justify-center">{headerLeft}</View>
        ) : (
          <View classes={cx('w-14 items-start justify-center', headerLeftStyle)}>
            {canGoBack ? <GoBack iconColor={iconColor} borderColor={iconColor} onPress={() => navigation?.goBack()} /> : null}
          </View>
        )}
        <View classes="flex-1 items-center justify-center">
          {headerCenter !== undefined ? (
            headerCenter
          ) : (
            <Label fontWeight="bold" classes={cx('text-black text-xl', titleStyle)} numberOfLines={4}>
              {title}
            </Label>
          )}
        </View>
        <View classes={cx('w-14 items-center justify-center', headerRightStyle)}>{headerRight}</View>
      </View>
    </View>
  );
}

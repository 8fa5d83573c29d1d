import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useAppSelector } from '../../store/hooks';
import { useFollowPeopleMutation } from '../../api/modules/peopleApi';
import { useTranslate } from '../../i18n';
import { isDark } from '../../base/color';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { ButtonTypes, type ButtonType } from '../../ui/constants';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { cx } from '../../ui/tw';

export interface FollowProfileProps {
  /** The state to show; taken again whenever it changes. */
  isFollowed?: boolean;
  peopleId: number;
  type?: ButtonType;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called on every tap, after the request was sent. */
  secondaryPress?: () => void;
  /** Called when the server refused the change just shown, as the button turns back. */
  onFollowFailed?: () => void;
}

const CLEAR_RIPPLE = { color: 'white', borderless: true } as const;

/**
 * The follow / following button of a person. A tap sends the new state and
 * shows it at once; when the server answers with an error the button turns
 * back without a message (`onFollowFailed` lets the holder turn back too).
 */
export const FollowProfile = memo(function FollowProfile({ isFollowed = false, peopleId, type, containerStyle, secondaryPress, onFollowFailed }: FollowProfileProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const [followPeople, { isLoading }] = useFollowPeopleMutation();
  const [shown, setShown] = useState(isFollowed);
  const [input, setInput] = useState(isFollowed);
  if (input !== isFollowed) {
    setInput(isFollowed);
    setShown(isFollowed);
  }

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = () => {
    const next = !shown;
    followPeople({ body: { followingId: peopleId, isFollowed: next }, deviceId, accessToken }).then(
      (result) => {
        if (!('error' in result) || !mounted.current) return;
        setShown(!next);
        onFollowFailed?.();
      },
      () => undefined,
    );
    secondaryPress?.();
    setShown(next);
  };

  const label = translate(shown ? 'common.following' : 'common.follow');

  if (type === ButtonTypes.Clear) {
    return (
      <View style={containerStyle}>
        <Pressable
          onPress={isLoading ? undefined : press}
          disabled={isLoading}
          android_ripple={CLEAR_RIPPLE}
          accessibilityRole="button"
          accessibilityState={{ busy: isLoading }}
          style={{ marginLeft: 8 }}
        >
          {isLoading ? (
            <ActivityIndicator size="small" color={palette.color200} />
          ) : (
            <Label fontWeight="semibold" classes={`text-xs text-[${palette.color200}]`}>
              {label}
            </Label>
          )}
        </Pressable>
      </View>
    );
  }

  const fill = shown ? palette.color200 : palette.color;
  const text = shown ? palette.color800 : isDark(palette.color) ? '#FFFFFF' : '#000000';
  return (
    <View style={containerStyle}>
      <PrimaryButton
        onPress={press}
        loading={isLoading}
        loadingColor={text}
        screenBg={fill}
        classes={cx('py-[7px] px-5', type === ButtonTypes.BannerButton ? 'rounded' : 'rounded-full')}
      >
        <Label fontWeight={type === ButtonTypes.BannerButton ? 'semibold' : 'medium'} classes={`text-xs text-[${text}]`}>
          {label}
        </Label>
      </PrimaryButton>
    </View>
  );
});

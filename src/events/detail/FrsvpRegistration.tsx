import { ActivityIndicator, ScrollView } from 'react-native';
import type { LoggedUserProfile } from '../../api/types';
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { isDark } from '../../base/color';
import { MemberRow } from './MemberRow';
import { livingFamily, type CheckedEntry } from './registration';

export interface FrsvpRegistrationProps {
  /** The member's profile; the list waits for it. */
  currentUser: LoggedUserProfile | undefined;
  /** The profile could not be read: the list offers to ask again. */
  profileFailed?: boolean;
  retryProfile?: () => void;
  checkedState: CheckedEntry[];
  checkBoxPress: (peopleId: number, checked: boolean) => void;
  buttonOnPress: () => void;
  buttonText?: string;
  loading: boolean;
}

/** The member and the living family members, each ticked or not, and the send button. */
export function FrsvpRegistration({
  currentUser,
  profileFailed,
  retryProfile,
  checkedState,
  checkBoxPress,
  buttonOnPress,
  buttonText,
  loading,
}: FrsvpRegistrationProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const textColor = isDark(palette.color) ? 'white' : 'black';
  const family = livingFamily(currentUser);
  const rows = currentUser ? [{ member: currentUser, peopleId: currentUser.peopleId }, ...family.map((m) => ({ member: m, peopleId: m.peopleId }))] : [];

  return (
    <View classes="px-4 pt-2 pb-4">
      <Label fontWeight="bold" classes="text-lg text-black mb-2" accessibilityRole="header">
        {translate('common.select_family_members')}
      </Label>
      {currentUser ? (
        <ScrollView style={{ maxHeight: 384 }} nestedScrollEnabled showsVerticalScrollIndicator={false}>
          {rows.map((row, position) => (
            <MemberRow
              key={`${position}-${row.peopleId}`}
              checked={checkedState[position]?.checked ?? false}
              peopleId={row.peopleId}
              member={row.member}
              showDivider={position < rows.length - 1}
              checkBoxPress={checkBoxPress}
            />
          ))}
        </ScrollView>
      ) : profileFailed ? (
        <View classes="items-center py-6">
          <Label classes="text-sm text-black mb-3">{translate('common.connection_error')}</Label>
          <PrimaryButton onPress={() => retryProfile?.()} classes="rounded-full px-6 py-2">
            <Label classes={textColor === 'white' ? 'text-white' : 'text-black'}>{translate('common.try_again')}</Label>
          </PrimaryButton>
        </View>
      ) : (
        <View classes="items-center py-6">
          <ActivityIndicator color={palette.color} accessibilityLabel={translate('common.loading')} />
        </View>
      )}
      <PrimaryButton
        testID="submit-btn"
        onPress={buttonOnPress}
        disabled={loading || !currentUser}
        loading={loading}
        loadingColor={textColor}
        classes="rounded-full py-3 mt-4"
        accessibilityLabel={buttonText || translate('common.rsvp')}
      >
        <Label fontWeight="semibold" classes={textColor === 'white' ? 'text-white' : 'text-black'}>
          {buttonText || translate('common.rsvp')}
        </Label>
      </PrimaryButton>
    </View>
  );
}

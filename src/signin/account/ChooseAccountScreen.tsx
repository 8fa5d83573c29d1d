/*
 * Lists the account matches handed over in the route's params and turns a tap into a fixed
 * sequence: ask whether the person is blocked, fetch the account, store it, then open the profile
 * confirmation. A step without a usable answer ends the sequence and leaves the member on the
 * list, free to tap again. A blocked person is kept in local state, which opens the dialog over
 * the list until it is closed.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, PixelRatio, StyleSheet } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { chooseAccountRequest } from '../../api/authSlice';
import { hasAnswer } from '../../api/client/callResult';
import { useAppDispatch } from '../../store/hooks';
import { useCheckProfileBlockedMutation, useGetBasicAccountMutation } from '../../api/modules/peopleApi';
import type { AccountMatch } from '../../api/types';
import { useTranslate } from '../../i18n';
import { ROUTES } from '../../base/routes';
import { baseColors } from '../../ui/colors/baseColors';
import { Background } from '../../ui/components/Background';
import { ProfilePicture } from '../../ui/components/ProfilePicture';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { TestIDs } from '../../ui/testIds';
import { displayAvatarLetter, displayFullName } from '../../ui/utils/person';
import type { SignInParamList } from '../types';
import { BlockedDialog } from './BlockedDialog';

/**
 * One person can appear with several user accounts, so the person id alone could repeat; 103 with
 * users 7 and 9 gives "103:7" and "103:9".
 */
const keyOf = (match: AccountMatch) => `${match.peopleId}:${match.userId}`;

/** The member picks one of the accounts found for their phone number or e-mail address. */
export function ChooseAccountScreen() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without params `people` is undefined, and the card shows its title with no list.
  const { people } = useRoute<RouteProp<SignInParamList, 'ChooseAccount'>>().params ?? {};
  const [checkProfileBlocked] = useCheckProfileBlockedMutation();
  const [getBasicAccount] = useGetBasicAccountMutation();
  // Doubles as the dialog's visibility: a match opens it, undefined closes it.
  const [blocked, setBlocked] = useState<AccountMatch | undefined>();

  // The mutation triggers resolve with either data or an error instead of rejecting, so failures
  // are caught by the `hasAnswer` checks and need no try/catch.
  const choose = async (match: AccountMatch) => {
    const answer = await checkProfileBlocked(match.peopleId);
    if (!hasAnswer(answer)) return;
    // Only a literal `true` stops the choice here; the account is then never requested and the
    // stored profile stays as it was.
    if (answer.data.isBlocked === true) {
      setBlocked(match);
      return;
    }
    // Sends the user id along with the person id, since the person alone does not tell which of
    // their accounts was tapped.
    const account = await getBasicAccount({ peopleId: match.peopleId, userId: match.userId });
    if (!hasAnswer(account)) return;
    // Stored before navigating, so the profile is already in the store when the confirmation
    // screen first renders.
    dispatch(chooseAccountRequest(account.data));
    // This screen stays in the stack beneath the confirmation, so going back returns to the list.
    navigation.navigate(ROUTES.AUTH_PROFILE);
  };

  // Very dense screens get the smaller title: a ratio of 3.5 gives `text-sm`, while exactly 3
  // still gives `text-lg`.
  const titleSize = PixelRatio.get() > 3 ? 'text-sm' : 'text-lg';

  return (
    <Background backButton={() => navigation.goBack()}>
      <View style={styles.body}>
        <View classes="bg-white rounded-2xl mx-4 py-4">
          <Label fontWeight="bold" accessibilityRole="header" classes={`${titleSize} text-center text-primary-grey13 pb-3 border-b border-primary-grey4`}>
            {translate('common.choose_account_prompt')}
          </Label>
          {people ? (
            <FlatList
              style={styles.list}
              data={people}
              keyExtractor={keyOf}
              showsVerticalScrollIndicator={false}
              renderItem={({ item }) => (
                <Pressable
                  testID={TestIDs.AUTH_CHOOSE_ACCOUNT_ITEM(item.peopleId)}
                  accessibilityRole="button"
                  onPress={() => void choose(item)}
                  style={styles.row}
                >
                  <ProfilePicture
                    imageUrl={item.avatarUrl}
                    isAvatar
                    textTitle={displayAvatarLetter(item.firstName, item.lastName)}
                    style="rounded-full w-11 h-11"
                    textStyle="text-base"
                  />
                  <View classes="flex-1 ml-3">
                    <Label classes="text-xl text-black">{displayFullName(item.firstName, item.lastName)}</Label>
                    {item.userName ? <Label classes="text-sm text-primary-grey7">{item.userName}</Label> : null}
                  </View>
                  <Feather name="chevron-right" size={22} color={baseColors.grey6} />
                </Pressable>
              )}
            />
          ) : null}
        </View>
      </View>
      <BlockedDialog person={blocked} onClose={() => setBlocked(undefined)} />
    </Background>
  );
}

/**
 * The list's height is fixed, so a long set of matches scrolls inside the card instead of
 * stretching it, and a short one leaves space below its rows.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  list: { height: 360 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: baseColors.grey1,
  },
});

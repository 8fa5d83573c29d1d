/*
 * Turns the sign-in details into a list of matching accounts, searched by phone or e-mail or
 * handed over in the route, and moves on by its length. No match opens the profile form, several
 * open the account choice, and a single one is checked for a block and loaded before its profile
 * opens. One effect runs these steps, and two refs keep it from running them twice or after the
 * blocked dialog was closed. A failed search or step swaps the spinner for a message with a retry
 * button.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { chooseAccountRequest } from '../../api/authSlice';
import { isApiError } from '../../api/client/ApiError';
import { hasAnswer } from '../../api/client/callResult';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useCheckProfileBlockedMutation, useGetBasicAccountMutation, useGetPeopleByParamsQuery } from '../../api/modules/peopleApi';
import type { AccountMatch } from '../../api/types';
import { useTranslate } from '../../i18n';
import { ROUTES } from '../../base/routes';
import { Background } from '../../ui/components/Background';
import { Loading } from '../../ui/components/Loading';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { formatCellPhone } from '../../ui/utils/person';
import { BrandButton } from '../components/BrandButton';
import { removePinCredential } from '../pinCredential';
import { openFromFirstScreen } from '../signInNavigation';
import type { SignInParamList } from '../types';
import { BlockedDialog } from './BlockedDialog';

/** The text of a failure that carries one (no connection, an unreadable answer, a time-out). */
function failureText(error: unknown): string | undefined {
  // Only a failure whose status is a string and whose text is not empty gives its own text; a
  // numeric status, such as 500, gives undefined and leads to the general message.
  return isApiError(error) && typeof error.status === 'string' && error.error ? error.error : undefined;
}

/** Finds the accounts of the verified phone number or e-mail address and leads on by their number. */
export function SyncingAccountScreen() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { registrationType, people } = useRoute<RouteProp<SignInParamList, 'SyncingAccount'>>().params;
  const cellPhone = useAppSelector((s) => s.auth.cellPhone);
  const emailAddress = useAppSelector((s) => s.auth.emailAddress);
  const [checkProfileBlocked] = useCheckProfileBlockedMutation();
  const [getBasicAccount] = useGetBasicAccountMutation();
  const [blocked, setBlocked] = useState<AccountMatch | undefined>();
  // Both flags are refs because the effect must see a change at once and a change needs no redraw.
  const closed = useRef(false);
  const acted = useRef(false);
  // A step after the lookup failed: the card says so and offers another try.
  const [stuck, setStuck] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // A user-name sign-in brings its matches from the code check; the others search.
  const given = registrationType === 'username' ? people : undefined;
  // Only the field of the chosen registration type is filled and the other stays empty. With
  // handed-over matches the query is skipped, so it can neither load nor fail.
  const search = useGetPeopleByParamsQuery(
    given
      ? skipToken
      : {
          cellPhone: registrationType === 'phone' ? formatCellPhone(cellPhone ?? '') : '',
          emailAddress: registrationType === 'email' ? (emailAddress ?? '') : '',
        },
    { refetchOnMountOrArgChange: true },
  );
  // A cached answer counts as a success while its refetch still runs, so the steps wait until
  // fetching has ended and do not act on old matches.
  const settled = search.isSuccess && !search.isFetching;
  // An answer that is no list counts as no match.
  const found = useMemo(() => given ?? (settled ? (Array.isArray(search.data) ? search.data : []) : undefined), [given, settled, search.data]);

  useEffect(() => {
    if (!found || acted.current || closed.current) return;
    // Set before the first await: if a dependency such as `cellPhone` changes while a step is
    // running, the effect runs again and must not start a second round.
    acted.current = true;
    const leadOn = async (matches: AccountMatch[]) => {
      if (matches.length === 0) {
        try {
          // The old PIN entry has to be gone before the new profile is begun; if the removal
          // fails, nothing is dispatched or opened and the retry starts here again.
          await removePinCredential();
        } catch {
          setStuck(true);
          return;
        }
        dispatch(chooseAccountRequest(null));
        openFromFirstScreen(navigation, ROUTES.AUTH_PROFILE_EDIT, { cellPhone: cellPhone ?? undefined, email: emailAddress ?? undefined });
        return;
      }
      if (matches.length > 1) {
        openFromFirstScreen(navigation, ROUTES.CHOOSE_ACCOUNT, { people: matches });
        return;
      }
      const [match] = matches;
      // The block check comes before the account is loaded, so a blocked match is never dispatched
      // as the chosen account.
      const answer = await checkProfileBlocked(match.peopleId);
      if (!hasAnswer(answer)) {
        setStuck(true);
        return;
      }
      if (answer.data.isBlocked === true) {
        setBlocked(match);
        return;
      }
      const account = await getBasicAccount({ peopleId: match.peopleId, userId: match.userId });
      if (!hasAnswer(account)) {
        setStuck(true);
        return;
      }
      dispatch(chooseAccountRequest(account.data));
      openFromFirstScreen(navigation, ROUTES.AUTH_PROFILE);
    };
    void leadOn(found);
  }, [found, attempt, cellPhone, emailAddress, checkProfileBlocked, getBasicAccount, dispatch, navigation]);

  const closeBlocked = () => {
    // Set before navigating, so that a later run of the effect cannot lead on from a screen the
    // user has left.
    closed.current = true;
    navigation.dispatch(StackActions.popTo(ROUTES.INSTRUCTION));
    setBlocked(undefined);
  };

  const lookupFailed = search.isError && !search.isFetching;
  const tryAgain = () => {
    setStuck(false);
    // A failed search left `found` undefined, so a new answer is enough to run the effect.
    if (lookupFailed) {
      void search.refetch();
      return;
    }
    // Here the matches are already known and do not change. Clearing the flag and raising
    // `attempt`, say from 0 to 1, makes the effect run again on the same list.
    acted.current = false;
    setAttempt((n) => n + 1);
  };

  // A failure without a status of its own shows its text; any other says that the sync failed.
  const failure = stuck || lookupFailed ? (failureText(search.error) ?? translate('auth.sync_failed')) : undefined;

  return (
    <Background>
      <View style={styles.body}>
        <View classes="bg-white rounded-2xl mx-4 px-5 py-8 items-center">
          {failure === undefined ? (
            <Loading prompt={translate('common.syncing_profile_prompt')} />
          ) : (
            <>
              <Label accessibilityRole="alert" classes="text-base text-center text-black mb-6">
                {failure}
              </Label>
              <BrandButton label={translate('common.try_again')} onPress={tryAgain} />
            </>
          )}
        </View>
      </View>
      <BlockedDialog person={blocked} onClose={closeBlocked} />
    </Background>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'center' } });

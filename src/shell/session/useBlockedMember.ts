/*
 * Checks whether the signed-in member is blocked and holds the notice to show. One effect asks the
 * server about the member and, if blocked, opens the notice and signs out; the other loads the
 * notice's text. The two run independently, so the notice may open before its text has arrived.
 */
import { useEffect, useState } from 'react';
import { logoutRequest, storeTermTokenRequest } from '../../api/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { forgetSignedOutMember } from '../../signin';
import { showLoading } from '../../api/indicator';
import { useCheckProfileBlockedMutation } from '../../api/modules/peopleApi';
import { useLazyGetSpecialContentsQuery } from '../../api/modules/settingApi';
import { authSpecialContents, joinContentNames, specialContents } from '../../base/storage';
import { blockedMessageFrom, type BlockedMessage } from './blockedMessage';

/**
 * Signs out a member whom the server reports as blocked, keeping the stored
 * "accessToken" so the PIN screen follows once the notice closes.
 */
export function useBlockedMember(): { visible: boolean; message: BlockedMessage; close: () => void } {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const profile = useAppSelector((s) => s.auth.profile);
  const hasLogin = useAppSelector((s) => s.auth.hasLogin);
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState<BlockedMessage>({});
  const [checkBlocked] = useCheckProfileBlockedMutation();
  const [getContents] = useLazyGetSpecialContentsQuery();
  const peopleId = profile?.peopleId;

  useEffect(() => {
    // Compared with undefined and null, not by truthiness, so an id of 0 would still be checked.
    if (!accessToken || peopleId === undefined || peopleId === null) return;
    // Turns false on unmount or when the member or token changes, so a late answer about an
    // earlier member can't sign out the present one.
    let live = true;
    checkBlocked(peopleId)
      .unwrap()
      .then((answer) => {
        // Only a literal true signs the member out; a missing answer or a failed request changes
        // nothing.
        if (!live || answer?.isBlocked !== true) return;
        setVisible(true);
        dispatch(showLoading(false));
        dispatch(storeTermTokenRequest(undefined));
        dispatch(logoutRequest());
        forgetSignedOutMember(dispatch);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [accessToken, peopleId, checkBlocked, dispatch]);

  useEffect(() => {
    // A stored token without a completed login still gets the signed-out list.
    const names = joinContentNames(accessToken && hasLogin ? specialContents : authSpecialContents);
    getContents(names)
      .unwrap()
      .then((answer) => setMessage((previous) => blockedMessageFrom(answer, previous)))
      .catch(() => undefined);
  }, [accessToken, hasLogin, getContents]);

  return { visible, message, close: () => setVisible(false) };
}

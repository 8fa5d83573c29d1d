/*
 * Decides whether the tips dialog may appear and draws it as a modal. Two separate facts can hide
 * it: an opt-out kept in storage, read on mount and written on close, and a session flag from the
 * tips provider that outlives a remount. Nothing is drawn until the read settles, so a member who
 * opted out sees no flash of the dialog. Once visible, it shows either the skeleton or the
 * greeting, the tips and the check box row.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import type { UserTip } from '../../api/records/feed';
import type { LoggedUserProfile } from '../../api/types';
import { useTranslate } from '../../i18n';
import { useTipSession } from '../../ui/hooks/TipsProvider';
import { persistData, retrieveData, StorageKeys } from '../../base/storage';
import { baseColors } from '../../ui/colors/baseColors';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { TestIDs } from '../../ui/testIds';
import { GivingCarousel } from '../neighbours';
import { Notice } from '../polls/Notice';
import { UserTipSkeleton } from './UserTipSkeleton';

/** The longest the skeleton stands in for a profile that is still loading. */
export const TIP_SKELETON_MS = 2000;
/** The stored text that means "never show the tips on this phone". */
const OPTED_OUT = 'false';

export interface UserTipScreenProps {
  userProfile?: LoggedUserProfile | null;
  isLoadingProfile?: boolean;
  tips?: UserTip[] | null;
}

/**
 * The church's tips over the home screen: once per run of the app, until the
 * member closes them with "Do not show" ticked.
 */
export function UserTipScreen({ userProfile, isLoadingProfile = false, tips }: UserTipScreenProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const { isTipSessionClosed, closeTipSession } = useTipSession();
  // Ticking changes only this state; storage is written on Close.
  const [ticked, setTicked] = useState(false);
  const [optedOut, setOptedOut] = useState(false);
  const [storageRead, setStorageRead] = useState(false);
  // The skeleton shows only for a profile loading at mount, and 2000 ms at most.
  const [skeleton, setSkeleton] = useState(isLoadingProfile);
  // Setting state during render makes React redraw at once, before the outdated skeleton is shown.
  // Nothing sets it back to true, so a later reload of the profile keeps the content in place.
  if (skeleton && !isLoadingProfile) setSkeleton(false);

  useEffect(() => {
    let live = true;
    // Starting from a resolved promise turns a synchronous throw in `retrieveData` into a
    // rejection, which the second handler takes.
    Promise.resolve()
      .then(() => retrieveData(StorageKeys.HAS_TIP))
      .then(
        (stored) => {
          if (!live) return;
          if (stored === OPTED_OUT) {
            setOptedOut(true);
            setTicked(true);
          }
          // Comes after the opt-out is set, so no render sees a finished read with an outdated
          // `optedOut`.
          setStorageRead(true);
        },
        () => {
          // A failed read counts as no opt-out; without this the dialog would stay hidden for the
          // whole mount.
          if (live) setStorageRead(true);
        },
      );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!skeleton) return undefined;
    // The time runs from mount, also while the storage read keeps the dialog hidden: a read of 500
    // ms leaves at most 1500 ms of visible skeleton.
    const timer = setTimeout(() => setSkeleton(false), TIP_SKELETON_MS);
    return () => clearTimeout(timer);
  }, [skeleton]);

  const list = Array.isArray(tips) ? tips : [];
  const visible = storageRead && !optedOut && !isTipSessionClosed && list.length > 0;

  const close = () => {
    if (ticked) {
      // The write is not awaited and its failure is swallowed, so the dialog closes either way;
      // after a failed write the tips can return in a later run.
      persistData(StorageKeys.HAS_TIP, OPTED_OUT).catch(() => undefined);
      setOptedOut(true);
    }
    closeTipSession();
  };

  if (!visible) return null;

  // `||` lets an empty nickname fall through to the first name, which `??` would not.
  const name = userProfile?.nickName || userProfile?.firstName;
  // The empty `onRequestClose` makes Android's back button leave the dialog open, so Close is the
  // way out. The `cc` suffix is a hex alpha of 204/255, or 80% opaque, and needs `color700` to be
  // a six-digit hex colour.
  return (
    <Modal visible animationType="slide" transparent statusBarTranslucent onRequestClose={() => undefined}>
      <View style={[styles.box, { backgroundColor: `${palette.color700}cc` }]}>
        <ScrollView contentContainerStyle={styles.content}>
          {skeleton ? (
            <UserTipSkeleton />
          ) : (
            <>
              <View classes="px-4">
                <Notice screen="userTips" messageText={translate('user.tip', { name })} />
              </View>
              <GivingCarousel contents={list} isPaginate />
              <View classes="h-14 flex-row items-center justify-between px-4">
                <Pressable
                  onPress={() => setTicked((t) => !t)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  accessibilityLabel={translate('common.disable_tip')}
                  style={styles.row}
                >
                  <MaterialIcons name={ticked ? 'check-box' : 'check-box-outline-blank'} size={32} color={baseColors.grey1} />
                  <Label fontWeight="bold" classes="text-sm text-white ml-2">
                    {translate('common.disable_tip')}
                  </Label>
                </Pressable>
                <Pressable onPress={close} testID={TestIDs.USER_TIP_CLOSE} accessibilityRole="button">
                  <Label fontWeight="bold" classes="text-sm text-white">
                    {translate('common.close')}
                  </Label>
                </Pressable>
              </View>
            </>
          )}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow` lets short content fill the height and sit in the middle, while taller content can
 * still scroll.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 48 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

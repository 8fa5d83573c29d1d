/*
 * Lays out one loaded event as a scrolling page, with an optional register bar fixed below it. The
 * event's fields decide which parts appear: a missing category, date, place or description leaves
 * its section out. Three pieces of local state drive the registration sheet, the directions sheet
 * and the success dialog, which sit beside the scroll view, not inside it. A finished RSVP closes
 * the registration sheet and opens the dialog, while the date card's button hands the event to the
 * calendar.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { useState, type ComponentProps } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { EventRegistration } from '../../api/types';
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { useModal } from '../../ui/components/useModal';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { EventPicture } from '../EventCard';
import { eventTitle } from '../eventsList';
import type { EventFallbackImage } from '../useEventFallbackImage';
import { DirectionsSheet } from './DirectionsSheet';
import { EventDescription } from './EventDescription';
import { FrsvpRegistration } from './FrsvpRegistration';
import { IrFrRegistration } from './IrFrRegistration';
import { RegistrationSheet } from './RegistrationSheet';
import { registrationKind, showsRegistrationBar } from './registration';
import { SuccessDialog } from './SuccessDialog';
import { useAddToCalendar } from './useAddToCalendar';
import { useRsvp } from './useRsvp';

export interface ContentProps {
  item: EventRegistration;
  /**
   * Chosen by the parent, so it can differ from the photo in item.
   */
  photo: string | null | undefined;
  fallback: EventFallbackImage | undefined;
  /**
   * Reports the scroll position to the parent, whose header fades in with it.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const PADDING = 16;
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface InfoCardProps {
  icon: IconName;
  /**
   * The first line is semibold and black, later ones are smaller and grey. Each is cut to a single
   * line, so a long address does not grow the card.
   */
  lines: string[];
  /**
   * The label is both the visible text and the accessible name of the button.
   */
  action: { icon: IconName; label: string; onPress: () => void };
}

/** A tinted box: an icon, one or two lines, and a small action at the right. */
function InfoCard({ icon, lines, action }: InfoCardProps) {
  const palette = usePalette();
  return (
    <View style={[tw('flex-row items-center rounded-xl p-3 mt-3'), { backgroundColor: palette.color50 }]}>
      <View style={{ width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.color100 }}>
        <MaterialCommunityIcons name={icon} size={22} color={palette.color} />
      </View>
      <View classes="flex-1 mx-3">
        {lines.map((line, i) => (
          <Label key={i} fontWeight={i === 0 ? 'semibold' : undefined} classes={i === 0 ? 'text-sm text-black' : 'text-xs text-primary-grey6'} numberOfLines={1}>
            {line}
          </Label>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action.label}
        onPress={action.onPress}
        style={{ flexDirection: 'row', alignItems: 'center', borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: 'white' }}
      >
        <MaterialCommunityIcons name={action.icon} size={16} color={palette.color} />
        <Label fontWeight="semibold" classes={`text-xs ml-1 text-[${palette.color}]`}>
          {action.label}
        </Label>
      </Pressable>
    </View>
  );
}

/** The event's body: picture, title, category, date, place and description, with the register bar and its sheets. */
export function Content({ item, photo, fallback, onScroll }: ContentProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { addToCalendar } = useAddToCalendar();
  const title = eventTitle(item);
  // A date that is present but unreadable still gives a dayjs object here, which is why the date
  // card below also asks isValid(). Without that check the card would read "Invalid Date".
  const when = item.meetingDateTime ? dayjs(item.meetingDateTime) : null;
  // Picks the sheet's body: 'rsvp' shows the family form, and any other kind shows the page at
  // registrationUrl if there is one.
  const kind = registrationKind(item.mobileRegistrationTypeCode);
  // Governs the bar and the registration sheet together, and also who pays for the bottom inset.
  const showBar = showsRegistrationBar(item);

  // Both flags are lowered by their sheet's onClosed, so a sheet the user swipes away can be
  // opened again by the next press.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [directionsOpen, setDirectionsOpen] = useState(false);
  const [dialogOpen, openDialog, closeDialog] = useModal();
  // Handed to useRsvp as the step after an RSVP has succeeded. The dialog is rendered outside the
  // registration sheet, so closing the sheet does not take it away.
  const onRsvpDone = () => {
    openDialog();
    setSheetOpen(false);
  };
  // Called for every event, whatever its kind, because hooks may not be called conditionally. Its
  // result is used just for the 'rsvp' kind: the register button ignores rsvp.loading for an event
  // that registers on a web page.
  const rsvp = useRsvp(item, onRsvpDone);

  const addEvent = () => {
    // The button that calls this is shown with a valid date alone; the check also narrows the
    // type, since startDate is taken from the same nullable field.
    if (!item.meetingDateTime) return;
    // endDate is passed on as it is, even when absent; the length of an event without an end is
    // settled in the calendar code.
    void addToCalendar({ title, startDate: item.meetingDateTime, endDate: item.endDate, location: item.location });
  };

  // The bottom inset is spent once, by whatever touches the screen's edge. With an inset of 34,
  // the bar is 72 + 34 = 106 high and the scrolled body ends with 32 of padding; without a bar the
  // body ends with 32 + 34 = 66. The picture is keyed by its address, so a photo that arrives
  // later mounts a fresh picture instead of reusing the state of the earlier one. An empty
  // showMobileButtonText falls back to the translated "register" text.
  return (
    <View classes="flex-1">
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} showsVerticalScrollIndicator={false} style={{ flex: 1 }}>
        <EventPicture key={photo ?? ''} photo={photo} fallback={fallback} height={256} name={title || undefined} />
        <View style={{ paddingHorizontal: PADDING, paddingTop: PADDING, paddingBottom: 32 + (showBar ? 0 : insets.bottom) }}>
          <Label fontWeight="bold" classes="text-2xl text-black" numberOfLines={3} accessibilityRole="header">
            {title}
          </Label>
          {item.category ? (
            <View classes="flex-row mt-2">
              <View style={{ borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4, backgroundColor: palette.color100 }}>
                <Label fontWeight="semibold" classes={`text-xs text-[${palette.color}]`}>
                  {item.category}
                </Label>
              </View>
            </View>
          ) : null}
          {when?.isValid() ? (
            <InfoCard
              icon="calendar-blank-outline"
              lines={[when.format('MMM DD, YYYY'), when.format('h:mm A')]}
              action={{ icon: 'calendar-plus', label: translate('common.add'), onPress: addEvent }}
            />
          ) : null}
          {item.location ? (
            <InfoCard
              icon="map-marker-outline"
              lines={[item.location]}
              action={{ icon: 'map-outline', label: translate('common.directions'), onPress: () => setDirectionsOpen(true) }}
            />
          ) : null}
          {item.description ? (
            <View classes="mt-6">
              <Label fontWeight="bold" classes="text-lg text-black mb-2" accessibilityRole="header">
                {translate('common.about')}
              </Label>
              <EventDescription html={item.description} horizontalPadding={PADDING} />
            </View>
          ) : null}
        </View>
      </Animated.ScrollView>
      {showBar ? (
        <View style={{ height: 72 + insets.bottom, paddingBottom: insets.bottom, paddingHorizontal: PADDING, justifyContent: 'center', backgroundColor: 'white', borderTopWidth: 1, borderTopColor: '#E2E8F0' }}>
          <PrimaryButton
            testID="register-btn"
            onPress={() => setSheetOpen(true)}
            disabled={kind === 'rsvp' && rsvp.loading}
            loading={kind === 'rsvp' && rsvp.loading}
            loadingColor="white"
            screenBg={palette.color}
            classes="rounded-xl py-3"
            accessibilityLabel={item.showMobileButtonText || translate('common.register')}
          >
            <Label fontWeight="semibold" classes="text-base text-white">
              {item.showMobileButtonText || translate('common.register')}
            </Label>
          </PrimaryButton>
        </View>
      ) : null}
      {showBar ? (
        <RegistrationSheet open={sheetOpen} onClosed={() => setSheetOpen(false)}>
          {kind === 'rsvp' ? (
            <FrsvpRegistration
              currentUser={rsvp.currentUser}
              profileFailed={rsvp.profileFailed}
              retryProfile={rsvp.retryProfile}
              checkedState={rsvp.checkedState}
              checkBoxPress={rsvp.handleCheckMembers}
              buttonOnPress={() => void rsvp.submitRsvp()}
              buttonText={item.showMobileButtonText}
              loading={rsvp.loading}
            />
          ) : item.registrationUrl ? (
            <IrFrRegistration registrationUrl={item.registrationUrl} />
          ) : null}
        </RegistrationSheet>
      ) : null}
      {item.location ? <DirectionsSheet open={directionsOpen} onClosed={() => setDirectionsOpen(false)} location={item.location} /> : null}
      <SuccessDialog opened={dialogOpen} close={closeDialog} modalText={translate('common.rsvp_successful')} />
    </View>
  );
}

/*
 * Shows a person's details in sections and offers actions on phone numbers, email and address.
 * Most lines are drawn from a held copy of the record, which follows the currentUser prop except
 * while updateUserInfo is set. Pressing an action button calls openPanel, which builds a Panel
 * with ready-made addresses and the text to copy; the modal opens for as long as that state is not
 * null. A choice in the modal closes it first and then, after a delay, opens the address or copies
 * the text. Sections without content are left out, while single lines without a value stay and
 * show a dash.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { findSetting, SETTINGS } from '../../api/settings';
import type { FamilyMember, RelatedFamily, UserProfile } from '../../api/types';
import { useTranslate } from '../../i18n';
import { browser } from '../../platform/browser';
import { clipboard } from '../../platform/clipboard';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Modal } from '../../ui/components/Modal';
import { useHandleProfile } from '../../ui/hooks/useHandleProfile';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { displayAvatarLetter, formatPhone, getProfileAddress, isValidPhone } from '../../ui/utils/person';
import { DeceasedBadge } from '../profile/DeceasedBadge';
import { InfoCard } from '../profile/InfoCard';
import { actionAddress, birthDateText, mapAddress, primaryAddress, settingOn, shownEmail, shownPhone } from '../profile/profileRules';
import { RoundPortrait } from '../profile/RoundPortrait';
import { SCROLL_THROTTLE_MS, useHeaderScroll, useTabFocus, type ScrollValue } from './tabScroll';

export const ProfileContactEnum = { PHONE: 'phone', EMERGENCYPHONE: 'emergencyPhone', EMAIL: 'email', MAP: 'map' } as const;
/**
 * The union of the values above, 'phone', 'emergencyPhone', 'email' and 'map'. The as const is
 * what keeps them literal; without it this type would widen to string.
 */
type ContactKind = (typeof ProfileContactEnum)[keyof typeof ProfileContactEnum];

/** Actions wait this long for the panel to close. */
const ACTION_DELAY_MS = 400;

/**
 * A numberOfLines of 0 means no limit, and leaving it out means one line. Without an actionLabel
 * the button is announced by the title.
 */
export interface InfoItemProps {
  title: string;
  subTitle?: string | null;
  icon?: ReactNode;
  onClickPress?: () => void;
  numberOfLines?: number;
  actionLabel?: string;
}

/** One line of a section: label, value ("-" when empty) and, with a value, an action button. */
export function InfoItem({ title, subTitle, icon, onClickPress, numberOfLines = 1, actionLabel }: InfoItemProps) {
  const palette = usePalette();
  // The button tests the value itself and not the dash drawn in its place, so an icon alone does
  // not bring it up. Label and value share the width 0.6 to 2: in a row 290 wide with the 30 wide
  // button, the other 260 split into 60 and 200.
  return (
    <View classes="flex-row items-center py-2.5">
      <View style={{ flex: 0.6 }}>
        <Label fontWeight="bold" classes="text-xs text-primary-grey10">
          {title}
        </Label>
      </View>
      <View style={{ flex: 2 }}>
        <Label fontWeight="bold" classes="text-sm text-black" numberOfLines={numberOfLines === 0 ? undefined : numberOfLines}>
          {subTitle || '-'}
        </Label>
      </View>
      {icon && subTitle ? (
        <Pressable
          onPress={onClickPress}
          accessibilityRole="button"
          accessibilityLabel={actionLabel ?? title}
          style={{ width: 30, height: 30, borderRadius: 15, backgroundColor: palette.color, alignItems: 'center', justifyContent: 'center' }}
        >
          {icon}
        </Pressable>
      ) : null}
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View classes="mb-4">
      <Label fontWeight="bold" classes="text-base text-black mx-3 mb-2">
        {title}
      </Label>
      <InfoCard>{children}</InfoCard>
    </View>
  );
}

/**
 * Draws one relative. The corners are rounded by position, the top pair on the first row and the
 * bottom pair on the last, so a single member gets all four. For a deceased member a translucent
 * layer covers the row; it ignores touches, so the row beneath can still be pressed.
 */
function InfoFamilyMember({ familyMember, firstItem, lastItem }: { familyMember: FamilyMember; firstItem: boolean; lastItem: boolean }) {
  const { handleProfile } = useHandleProfile();
  const name = familyMember.displayName || familyMember.name || '';
  // Doubles as the switch for the row: when undefined, the row is disabled and is not announced as
  // a button. The permission must be exactly true, so a missing value counts as no.
  const open = familyMember.canViewProfile === true ? () => void handleProfile({ profileId: familyMember.peopleId }) : undefined;
  return (
    <Pressable
      onPress={open}
      disabled={!open}
      accessibilityRole={open ? 'button' : undefined}
      style={{
        backgroundColor: familyMember.isDeceased ? '#FFE7E8' : 'white',
        borderTopLeftRadius: firstItem ? 12 : 0,
        borderTopRightRadius: firstItem ? 12 : 0,
        borderBottomLeftRadius: lastItem ? 12 : 0,
        borderBottomRightRadius: lastItem ? 12 : 0,
        overflow: 'hidden',
      }}
    >
      <View classes="flex-row items-center px-3 py-2">
        <RoundPortrait
          size="w-12 h-12"
          imageUrl={familyMember.profilePictures?.largeUrl}
          gender={familyMember.gender}
          textTitle={displayAvatarLetter(familyMember.firstName, familyMember.lastName)}
        />
        <View classes="flex-1 ml-3">
          <View classes="flex-row items-center">
            <Label fontWeight="semibold" classes="text-lg text-black flex-shrink" numberOfLines={1}>
              {name}
            </Label>
            {familyMember.isDeceased ? <DeceasedBadge classes="ml-2" /> : null}
          </View>
          <Label classes="text-sm text-primary-grey6">{familyMember.position ?? ''}</Label>
        </View>
      </View>
      {familyMember.isDeceased ? <View pointerEvents="none" classes="absolute inset-0 bg-primary-whiteTransparent" /> : null}
    </Pressable>
  );
}

function InfoRelatedFamilies({ relatedFamily }: { relatedFamily: RelatedFamily }) {
  const translate = useTranslate();
  return (
    <Pressable onPress={() => undefined} style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}>
      <View classes="px-3 py-2">
        <Label fontWeight="bold" classes="text-black text-[15px]">
          {translate('profile.info_related_family_name', { familyname: relatedFamily.relatedFamilyName ?? '' })}
        </Label>
        <Label classes="text-primary-grey6 text-[15px]">
          {relatedFamily.familyRelationship ?? ''}
        </Label>
      </View>
    </Pressable>
  );
}

/**
 * While updateUserInfo is true a new currentUser does not replace the held copy. The campus
 * setting arrives as a string and is judged by settingOn.
 */
export interface ProfileInfoProps {
  currentUser: UserProfile | undefined;
  profileCampusVisible: string;
  scrollY?: ScrollValue;
  updateUserInfo: boolean;
}

/**
 * What the modal needs, worked out when it opens so that it does not have to look at the record.
 * Only the phone kinds fill second; email and map have one action besides copying.
 */
interface Panel {
  kind: ContactKind;
  first: { label: string; url: string };
  second?: { label: string; url: string };
  copy: string;
}

/** The profile tab: personal and contact details, emergency contact, family and related families. */
export function ProfileInfo({ currentUser, profileCampusVisible, scrollY, updateUserInfo }: ProfileInfoProps) {
  const translate = useTranslate();
  const { loginSettings } = useUiServices().useLoginSettings();
  // Drops the first '#' from a text setting, so '#true' becomes 'true'. A value that is not a
  // string, including one not found, passes through unchanged to settingOn.
  const altNameSetting = useMemo(() => {
    const found = findSetting(loginSettings, SETTINGS.MobileProfileAltNameVisible);
    return typeof found === 'string' ? found.replace('#', '') : found;
  }, [loginSettings]);
  // While an edit sheet is open the lines keep the record they show.
  const [shown, setShown] = useState(currentUser);
  // Set during render, so React starts over with the new record before the old one is shown. After
  // the update the two are equal, which ends the repetition. When updateUserInfo turns false
  // again, the next render takes over the latest record.
  if (!updateUserInfo && shown !== currentUser) setShown(currentUser);
  const [panel, setPanel] = useState<Panel | null>(null);
  const onScroll = useHeaderScroll(scrollY);
  useTabFocus(scrollY);

  // Stands below the hooks, since returning before one of them would change their number between
  // renders. Both records are tested because the held copy can outlive a currentUser that has
  // gone, and the code below reads from both.
  if (!shown || !currentUser) {
    return (
      <View classes="flex-1 bg-white items-center justify-center p-6">
        <Label>This user does not exist, please return to the home page.</Label>
      </View>
    );
  }

  const phone = shownPhone(shown);
  const email = shownEmail(shown);
  const address = primaryAddress(shown)?.address;
  const addressLine = getProfileAddress(address) ?? '';
  // Decides two things in the emergency section: a valid number is formatted and gets a button,
  // while an invalid one is shown as it was stored, without a button.
  const emergencyValid = isValidPhone(shown.emergencyPhone);
  // A date that is present is formatted by birthDateText. Only when it is undefined or null does
  // the ready-made display text step in; a date that is present but empty yields no text, and the
  // line shows a dash.
  const dobText = currentUser.dateOfBirth ? birthDateText(currentUser.dateOfBirth) : currentUser.dateOfBirth === undefined || currentUser.dateOfBirth === null ? (currentUser.displayDateOfBirth ?? '') : '';
  // For display only; the panel is built from the unformatted number.
  const formattedPhone = formatPhone(phone?.phone);

  // Shared by the person's own and the emergency number, which differ only in kind and value. Both
  // actions and the copied text use the same unformatted value.
  const phonePanel = (kind: ContactKind, value: string): Panel => ({
    kind,
    first: { label: translate('profile.contact_text'), url: actionAddress('sms', value) },
    second: { label: translate('profile.contact_call'), url: actionAddress('tel', value) },
    copy: value,
  });
  // Each branch also needs its value, so a kind without one leaves the panel as it was. For the
  // map, the copied text is the displayed address line, while the address to open is built by
  // mapAddress from the record and that line.
  const openPanel = (kind: ContactKind) => {
    if (kind === ProfileContactEnum.PHONE && phone?.phone) setPanel(phonePanel(kind, phone.phone));
    else if (kind === ProfileContactEnum.EMERGENCYPHONE && shown.emergencyPhone) setPanel(phonePanel(kind, shown.emergencyPhone));
    else if (kind === ProfileContactEnum.EMAIL && email) setPanel({ kind, first: { label: translate('profile.contact_email'), url: actionAddress('mailto', email) }, copy: email });
    else if (kind === ProfileContactEnum.MAP && addressLine) setPanel({ kind, first: { label: translate('profile.contact_maps'), url: mapAddress(shown, addressLine) }, copy: addressLine });
  };
  // Clears the panel at once and runs the work afterwards. The timer is not tied to the component,
  // so the work still runs if the tab goes away in between.
  const later = (work: () => void) => {
    setPanel(null);
    setTimeout(work, ACTION_DELAY_MS);
  };
  // A failure to open or copy is swallowed in both helpers; with the panel already closed, the
  // user gets no message, and no rejection is left unhandled.
  const openUrl = (url: string) => later(() => void browser.open(url).catch(() => undefined));
  const copy = (text: string) => later(() => void clipboard.copy(text).catch(() => undefined));

  // A missing list becomes an empty one and null entries are dropped, here and for the related
  // families. This comes before the length checks and the first and last positions, so a dropped
  // entry cannot take the place of a rounded row or leave a heading over nothing.
  const family = (shown.familyMembers ?? []).filter(Boolean);
  const related = (shown.relatedFamilies ?? []).filter(Boolean);
  const white = 'white';

  // The emergency section needs the permission to be exactly true and at least a contact name or a
  // number; whichever is missing shows a dash. The address is the one line allowed to wrap freely.
  // OptionsModal is mounted only with a panel, because it reads the panel's fields without testing
  // for null.
  return (
    <>
      <ScrollView showsVerticalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={SCROLL_THROTTLE_MS} contentContainerStyle={{ paddingVertical: 12 }}>
        <Section title={translate('profile.info_personal')}>
          {settingOn(altNameSetting) ? <InfoItem title={translate('profile.info_altname')} subTitle={shown.altName} /> : null}
          <InfoItem title={translate('profile.info_dob')} subTitle={dobText} />
          {settingOn(profileCampusVisible) ? <InfoItem title={translate('profile.info_campus')} subTitle={shown.campusDesc} /> : null}
          <InfoItem title={translate('profile.info_job')} subTitle={shown.occupationOther} />
        </Section>
        <Section title={translate('profile.info_contact')}>
          <InfoItem
            title={translate(phone?.label ?? 'profile.info_cell')}
            subTitle={formattedPhone}
            icon={<Feather name="smartphone" size={14} color={white} />}
            actionLabel={translate('profile.edit_cell_phone')}
            onClickPress={() => openPanel(ProfileContactEnum.PHONE)}
          />
          <InfoItem
            title={translate('profile.info_email')}
            subTitle={email}
            icon={<Feather name="mail" size={14} color={white} />}
            actionLabel={translate('profile.contact_email')}
            onClickPress={() => openPanel(ProfileContactEnum.EMAIL)} />
          <InfoItem
            title={translate('profile.info_address')}
            subTitle={addressLine}
            numberOfLines={0}
            icon={<Feather name="map-pin" size={14} color={white} />}
            actionLabel={translate('profile.contact_maps')}
            onClickPress={() => openPanel(ProfileContactEnum.MAP)}
          />
        </Section>
        {shown.canViewPersonEmergencyContacts === true && (shown.emergencyContact || shown.emergencyPhone) ? (
          <Section title={translate('profile.info_emergency_contact')}>
            <View classes="flex-row items-center py-2">
              <View classes="flex-1">
                <Label fontWeight="bold" classes="text-sm text-black">
                  {shown.emergencyContact || '-'}
                </Label>
                <Label classes="text-sm text-primary-grey6">{emergencyValid ? formatPhone(shown.emergencyPhone) : shown.emergencyPhone || '-'}</Label>
              </View>
              {emergencyValid ? (
                <InfoItemButton label={translate('profile.contact_call')} onPress={() => openPanel(ProfileContactEnum.EMERGENCYPHONE)} />
              ) : null}
            </View>
          </Section>
        ) : null}
        {family.length > 0 ? (
          <View classes="mb-4">
            <Label fontWeight="bold" classes="text-base text-black mx-3 mb-2">
              {translate('profile.info_family_member')}
            </Label>
            <InfoCard>
              {family.map((m, i) => (
                <InfoFamilyMember key={`${m.peopleId}-${i}`} familyMember={m} firstItem={i === 0} lastItem={i === family.length - 1} />
              ))}
            </InfoCard>
          </View>
        ) : null}
        {related.length > 0 ? (
          <Section title={translate('profile.info_related_families')}>
            {related.map((f, i) => (
              <InfoRelatedFamilies key={`${f.relatedFamilyName ?? ''}-${i}`} relatedFamily={f} />
            ))}
          </Section>
        ) : null}
        <Label classes="text-right text-primary-grey6 mx-4 mb-6">{`People ID: ${shown.peopleId}`}</Label>
      </ScrollView>
      <Modal opened={panel !== null} onBackdropPress={() => setPanel(null)} classes="bg-white mx-6">
        {panel ? <OptionsModal panel={panel} onOpen={openUrl} onCopy={copy} onCancel={() => setPanel(null)} /> : null}
      </Modal>
    </>
  );
}

/**
 * The round button for the emergency row, which has its own layout instead of an InfoItem. Its
 * size and colour repeat the button there, with the radius of 15 being half of 30, so a change to
 * one needs the same change in the other.
 */
function InfoItemButton({ label, onPress }: { label: string; onPress: () => void }) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{ width: 30, height: 30, borderRadius: 15, backgroundColor: palette.color, alignItems: 'center', justifyContent: 'center' }}
    >
      <Feather name="smartphone" size={14} color="white" />
    </Pressable>
  );
}

/**
 * One full-width choice in the options modal. The danger flag changes just the text colour, from
 * blue to red; the press behaves the same.
 */
function PanelButton({ label, onPress, danger }: { label: string; onPress: () => void; danger?: boolean }) {
  return (
    <PrimaryButton onPress={onPress} color="transparent" classes="py-3 w-full" accessibilityRole="button" accessibilityLabel={label}>
      <Label fontWeight="medium" classes={danger ? 'text-base text-primary-red text-center' : 'text-base text-primary-blue text-center'}>
        {label}
      </Label>
    </PrimaryButton>
  );
}

/**
 * Lists the choices of a panel. A phone panel gives four buttons, message, call, copy and cancel,
 * with three dividers; an email or map panel has no second action and gives three buttons with two
 * dividers. Opening and copying go through the callbacks, which also close the modal.
 */
function OptionsModal({ panel, onOpen, onCopy, onCancel }: { panel: Panel; onOpen: (url: string) => void; onCopy: (text: string) => void; onCancel: () => void }) {
  const translate = useTranslate();
  // One element placed several times; React allows this because an element is only a description,
  // and each place renders its own view.
  const line = <View classes="h-px bg-primary-grey2 w-full" />;
  return (
    <View classes="rounded-xl bg-white overflow-hidden">
      <PanelButton label={panel.first.label} onPress={() => onOpen(panel.first.url)} />
      {line}
      {panel.second ? (
        <>
          <PanelButton label={panel.second.label} onPress={() => onOpen(panel.second!.url)} />
          {line}
        </>
      ) : null}
      <PanelButton label={translate('profile.contact_copy')} onPress={() => onCopy(panel.copy)} />
      {line}
      <PanelButton label={translate('common.cancel')} onPress={onCancel} danger />
    </View>
  );
}

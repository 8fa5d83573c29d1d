/*
 * Draws the form in which a member writes a prayer and publishes it. Login settings decide whether
 * the anonymous check box and a disclaimer are drawn, while useComposeForm holds the values and
 * supplies submit, clear and goBack. A submit runs onSubmit, which sends the body, resets the
 * feed's cache and then either logs, clears and closes, or shows an alert. Two refs, mounted and
 * closing, keep a late answer or timer from acting on a screen that is gone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHandleCache } from '../../api/cache/useHandleCache';
import { useCreatePrayerMutation } from '../../api/modules/prayerApi';
import type { CreatePrayerBody } from '../../api/records/feed';
import { findSetting, SETTINGS, type SettingRecord } from '../../api/settings';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { isDark } from '../../base/color';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { useKeyboardHeight } from '../../ui/hooks/useKeyboardHeight';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { tw } from '../../ui/tw';
import { ComposeTextField } from '../compose/ComposeTextField';
import { useComposeForm } from '../compose/useComposeForm';

/** How long the screen stays after a published prayer. */
export const CLOSE_AFTER_PUBLISH_MS = 500;

/**
 * allowShare and isMobileRequest have no control on this form, so the values given here are the
 * ones the server receives.
 */
const DEFAULTS: CreatePrayerBody = { text: '', isAnonymous: false, allowShare: false, isMobileRequest: true };

/**
 * The church's switch against anonymous prayers and its disclaimer, taken
 * only from login settings that hold the switch; kept otherwise.
 */
function usePrayerFormSettings(): { anonymousSwitch: string; disclaimer: string } {
  const { loginSettings } = useUiServices().useLoginSettings();
  const [seen, setSeen] = useState<readonly SettingRecord[] | null>(null);
  const [texts, setTexts] = useState({ anonymousSwitch: 'false', disclaimer: '' });
  // Setting state during render makes React render again at once, before the old texts reach the
  // screen. The lists are compared by reference, and storing the new one in seen is what ends the
  // repetition.
  if (seen !== loginSettings) {
    setSeen(loginSettings);
    // A list without the switch record, such as an empty one, leaves the earlier texts standing.
    // Until a list with it arrives they are 'false' and '', which means box shown and no
    // disclaimer.
    if (loginSettings.some((s) => s.id === SETTINGS.MobilePrayerFeedDisableAnonymous)) {
      setTexts({
        anonymousSwitch: findSetting(loginSettings, SETTINGS.MobilePrayerFeedDisableAnonymous) ?? '',
        disclaimer: findSetting(loginSettings, SETTINGS.MobilePrayerDisclaimer) ?? '',
      });
    }
  }
  return texts;
}

/** The form for a new prayer request, optionally anonymous. */
export function CreatePrayerScreen() {
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const { resetCache } = useHandleCache();
  const [createPrayer, { isLoading }] = useCreatePrayerMutation();
  const { anonymousSwitch, disclaimer } = usePrayerFormSettings();
  const { form, submit, clear, goBack } = useComposeForm({ defaults: DEFAULTS, title: translate('prayer.create') });
  const { control, setValue } = form;
  const isAnonymous = useWatch({ control, name: 'isAnonymous' });
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode, in development, runs setup, cleanup and setup on
    // the same refs; the flag would otherwise stay false and the answers would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving during the delay cancels it; otherwise goBack would run once more after the member
      // had already gone elsewhere.
      if (closing.current) clearTimeout(closing.current);
    };
  }, []);

  const onSubmit = (values: CreatePrayerBody) => {
    const body: CreatePrayerBody = { text: values.text, isAnonymous: values.isAnonymous, allowShare: values.allowShare, isMobileRequest: values.isMobileRequest };
    void createPrayer(body).then((result) => {
      // Comes before the mounted check, so the cached feed is dropped even when the member has
      // left or the request failed.
      resetCache({ storeName: 'feedApi' });
      if (!mounted.current) return;
      // The mutation's promise resolves with either data or error, so failures are told apart
      // here. An answer that carries no data is treated as a failure.
      if ('data' in result && result.data !== undefined && result.data !== null) {
        trackEvent(AnalyticsEvent.PRAYER_CREATED, { is_private: body.isAnonymous ? 'true' : 'false' });
        // Has to come before goBack: an emptied form has nothing to discard, so leaving it raises
        // no question.
        clear();
        closing.current = setTimeout(() => {
          closing.current = null;
          goBack();
        }, CLOSE_AFTER_PUBLISH_MS);
        return;
      }
      // Nothing the member wrote is lost: the form keeps its values.
      systemAlert.show(translate('common.error'), translate('prayer.create_failed'), [{ text: translate('common.ok') }]);
    });
  };

  // A case-sensitive substring test: 'false' shows the box, while 'true', 'False' and '' hide it.
  const showAnonymous = anonymousSwitch.includes('false');
  const buttonText = isDark(palette.color) ? 'text-white' : 'text-black';

  // The bottom padding adds the keyboard's height to the safe-area inset, 34 + 300 = 334 for
  // example, which keeps the publish button above an open keyboard. The scroll view lets a tap
  // reach the check box while the keyboard is open.
  return (
    <View
      style={[tw('flex-1 bg-white'), { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom + keyboardHeight }]}
    >
      <ScrollView contentContainerStyle={tw('p-4')} keyboardShouldPersistTaps="handled">
        <ComposeTextField
          control={control}
          label={translate('prayer.prayer_text')}
          placeholder={translate('prayer.prayer_text_placeholder')}
          borderClass="border-primary-grey3"
        />
        {showAnonymous ? (
          <Pressable
            onPress={() => setValue('isAnonymous', !isAnonymous, { shouldDirty: true })}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isAnonymous }}
            accessibilityLabel={translate('prayer.make_anonymous')}
            style={tw('flex-row items-center mt-4')}
          >
            <MaterialCommunityIcons name={isAnonymous ? 'checkbox-marked' : 'checkbox-blank-outline'} size={32} color={palette.color} />
            <Label classes="ml-2 text-black">{translate('prayer.make_anonymous')}</Label>
          </Pressable>
        ) : null}
        {disclaimer !== '' ? (
          <Label fontWeight="semibold" classes="text-sm text-center text-black mt-4">
            {disclaimer}
          </Label>
        ) : null}
      </ScrollView>
      <View classes="items-center px-4 pb-4">
        <PrimaryButton
          onPress={() => submit(onSubmit)}
          loading={isLoading}
          accessibilityLabel={translate('prayer.publish_prayer')}
          classes="rounded-full py-3 px-10 items-center">
          <Label fontWeight="bold" classes={buttonText}>
            {translate('prayer.publish_prayer')}
          </Label>
        </PrimaryButton>
      </View>
    </View>
  );
}

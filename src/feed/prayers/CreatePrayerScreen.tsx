import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHandleCache } from '../../api/cache/useHandleCache';
import { useCreatePrayerMutation } from '../../api/modules/prayerApi';
import type { CreatePrayerBody } from '../../api/records/feed';
import { findSetting, SETTINGS, type SettingRecord } from '../../api/settings';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { AnalyticsEvent, trackEvent } from '../../shell/base/analytics';
import { isDark } from '../../shell/base/color';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { useUnsavedFormAlert } from '../../ui/components/useUnsavedFormAlert';
import { useKeyboardHeight } from '../../ui/hooks/useKeyboardHeight';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { tw } from '../../ui/tw';

/** How long the screen stays after a published prayer. */
export const CLOSE_AFTER_PUBLISH_MS = 500;

const DEFAULTS: CreatePrayerBody = { text: '', isAnonymous: false, allowShare: false, isMobileRequest: true };

/**
 * The church's switch against anonymous prayers and its disclaimer, taken
 * only from login settings that hold the switch; kept otherwise.
 */
function usePrayerFormSettings(): { anonymousSwitch: string; disclaimer: string } {
  const { loginSettings } = useUiServices().useLoginSettings();
  const [seen, setSeen] = useState<readonly SettingRecord[] | null>(null);
  const [texts, setTexts] = useState({ anonymousSwitch: 'false', disclaimer: '' });
  if (seen !== loginSettings) {
    setSeen(loginSettings);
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
  const navigation = useNavigation();
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const { resetCache } = useHandleCache();
  const [createPrayer, { isLoading }] = useCreatePrayerMutation();
  const { anonymousSwitch, disclaimer } = usePrayerFormSettings();
  const { control, handleSubmit, reset, setValue, formState } = useForm<CreatePrayerBody>({ defaultValues: DEFAULTS });
  const isAnonymous = useWatch({ control, name: 'isAnonymous' });
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useUnsavedFormAlert(formState.isDirty, formState.isSubmitting);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (closing.current) clearTimeout(closing.current);
    };
  }, []);

  const title = translate('prayer.create');
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <RestyledHeader title={title} containerStyle="bg-white" /> });
    setStatusBarStyle('dark');
  });

  const onSubmit = (values: CreatePrayerBody) => {
    const body: CreatePrayerBody = { text: values.text, isAnonymous: values.isAnonymous, allowShare: values.allowShare, isMobileRequest: values.isMobileRequest };
    void createPrayer(body).then((result) => {
      resetCache({ storeName: 'feedApi' });
      if (!mounted.current) return;
      if ('data' in result && result.data !== undefined && result.data !== null) {
        trackEvent(AnalyticsEvent.PRAYER_CREATED, { is_private: body.isAnonymous ? 'true' : 'false' });
        reset(DEFAULTS);
        closing.current = setTimeout(() => {
          closing.current = null;
          if (navigation.canGoBack()) navigation.goBack();
        }, CLOSE_AFTER_PUBLISH_MS);
        return;
      }
      // Nothing the member wrote is lost: the form keeps its values.
      systemAlert.show(translate('common.error'), translate('prayer.create_failed'), [{ text: translate('common.ok') }]);
    });
  };

  const showAnonymous = anonymousSwitch.includes('false');
  const buttonText = isDark(palette.color) ? 'text-white' : 'text-black';

  return (
    <View
      style={[tw('flex-1 bg-white'), { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom + keyboardHeight }]}
    >
      <ScrollView contentContainerStyle={tw('p-4')} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="text"
          rules={{ validate: (text) => text !== '' || translate('error.required_message') }}
          render={({ field, fieldState }) => (
            <View>
              <Label fontWeight="semibold" classes="text-black mb-2">
                {translate('prayer.prayer_text')}
              </Label>
              <View classes="border border-primary-grey3 rounded-lg">
                <TextInput
                  accessibilityLabel={translate('prayer.prayer_text')}
                  placeholder={translate('prayer.prayer_text_placeholder')}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  multiline
                  numberOfLines={8}
                  textAlignVertical="top"
                  style={[tw('p-3 text-base text-black'), { minHeight: 8 * 22 }]}
                />
              </View>
              {fieldState.error?.message ? (
                <Label classes="text-primary-error mt-1" accessibilityRole="alert">
                  {fieldState.error.message}
                </Label>
              ) : null}
            </View>
          )}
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
          onPress={() => void handleSubmit(onSubmit)()}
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

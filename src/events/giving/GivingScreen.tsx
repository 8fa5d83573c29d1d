/*
 * Shows the church's giving contents and turns presses on the gift and history buttons into opened
 * pages. Mobile settings decide which gift links are requested, and a gift button appears once its
 * switch is on and a link has arrived. A press runs the opener for its type in the mode taken from
 * the charity-verification setting; gift openers request their link again at that moment. In modal
 * mode the address reaches the sheet through state, otherwise the sheet closes and the browser
 * opens. The sheet's expand button reruns the opener of the remembered type.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useLazyGetGivingContentsQuery,
  useLazyGetGivingPledgeLinkQuery,
  useLazyGetGivingRecurringLinkQuery,
  useLazyGetOneTimeGiftLinkQuery,
} from '../../api/modules/givingApi';
import { useGetLoginMobileSettingsQuery, useGetMobileSettingsQuery } from '../../api/modules/settingApi';
import { churchSiteUrl } from '../../api/client/churchSiteUrl';
import type { GivingContent } from '../../api/records/giving';
import { findSetting, isSwitchOn, SETTINGS } from '../../api/settings';
import { useTranslate, type TranslationKey } from '../../i18n';
import { crashReporting } from '../../platform/crashReporting';
import { systemAlert } from '../../platform/systemAlert';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { isDark } from '../../base/color';
import { openInNativeBrowser, prefetchConnection } from '../../base/links';
import { useHandleStatusBar } from '../../base/providers/HandleStatusBarContext';
import { useLoginSettings } from '../../base/providers/LoginSettingsContext';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { handleStatusBar } from '../../base/statusBar';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { BackgroundCard } from '../../ui/section/BackgroundCard';
import { useHandleScreenOnTab } from '../../ui/section/useHandleScreenOnTab';
import { useSettingsBackground } from '../../ui/section/useSettingsBackground';
import { useBackOffered } from '../useBackOffered';
import { GivingCarousel } from './GivingCarousel';
import { GivingSkeleton } from './GivingSkeleton';
import { WebPageSheet, type WebPageSheetHandle } from './WebPageSheet';
import { charityVerificationType, GivingTypesEnum, openModeFor, OpenTypesEnum, type GivingType, type OpenType } from './givingTypes';
import { historyTarget } from './historyAddress';

/** How long the placeholder stands after a focus without contents. */
export const GIVING_SKELETON_MS = 2000;

/**
 * History is left out because its address comes from a setting, not from a link request, so the
 * trigger and received maps need no entry for it.
 */
type GiftType = Exclude<GivingType, 'history'>;
type LinkTrigger = () => Promise<string | undefined>;

/**
 * The order here is the order of the buttons on screen, and the index of an entry also picks its
 * switch text in enabledTexts. An empty label setting falls back to the translation key.
 */
const GIFT_BUTTONS: { type: GiftType; enabled: string; label: string; fallback: TranslationKey }[] = [
  { type: GivingTypesEnum.GIVING_GIFT, enabled: SETTINGS.MobileGivingGiftEnabled, label: SETTINGS.MobileGivingGiftButtonText, fallback: 'giving.make_a_gift' },
  {
    type: GivingTypesEnum.RECURRING_GIVING,
    enabled: SETTINGS.MobileGivingRecurringEnabled,
    label: SETTINGS.MobileGivingRecurringButtonText,
    fallback: 'giving.manage_recurring_giving',
  },
  { type: GivingTypesEnum.PLEDGE, enabled: SETTINGS.MobileGivingPledgeEnabled, label: SETTINGS.MobileGivingPledgeButtonText, fallback: 'giving.make_a_pledge' },
];

/** A link answer's path, or nothing for an empty answer (a failed one rejects). */
const pathOf = (data: unknown): string | undefined => (typeof data === 'string' && data !== '' ? data : undefined);

/**
 * The giving screen: the church's giving contents in the carousel, a button
 * per allowed kind of gift and the history button. Pages open in the phone's
 * browser or in the giving sheet, by the church's charity-verification mode.
 */
export function GivingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { isScreenOnTab } = useHandleScreenOnTab();
  const { setScreen } = useHandleStatusBar();
  const { loginSettings } = useLoginSettings();
  const { data: mobileSettings } = useGetMobileSettingsQuery();
  const branding = useSettingsBackground(
    SETTINGS.MobileGivingBackgroundImage,
    SETTINGS.MobileGivingBackgroundColor,
    SETTINGS.MobileGivingTitle,
    SETTINGS.MobileGivingTitleColor,
  );
  const showBackButton = useBackOffered();

  const [getContents] = useLazyGetGivingContentsQuery();
  const [getGift] = useLazyGetOneTimeGiftLinkQuery();
  const [getRecurring] = useLazyGetGivingRecurringLinkQuery();
  const [getPledge] = useLazyGetGivingPledgeLinkQuery();
  // unwrap turns a failed answer into a rejection, so each caller must handle one. The memo keeps
  // the map's identity stable; a new map on each render would rerun the link effect and send the
  // requests again.
  const triggers = useMemo<Record<GiftType, LinkTrigger>>(
    () => ({
      givingGift: () => getGift('').unwrap().then(pathOf),
      recurringGiving: () => getRecurring('').unwrap().then(pathOf),
      pledge: () => getPledge('').unwrap().then(pathOf),
    }),
    [getGift, getRecurring, getPledge],
  );

  // Stays undefined until the first good answer, which lets the carousel tell "not loaded yet"
  // from a loaded, empty list.
  const [contents, setContents] = useState<GivingContent[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [skeleton, setSkeleton] = useState(false);
  // Entries go from false to true and are not set back. A switch that turns off later hides its
  // button through the filter on the button list instead.
  const [received, setReceived] = useState<Record<GiftType, boolean>>({ givingGift: false, recurringGiving: false, pledge: false });
  // Remembers which type the sheet is showing, so the expand button knows which opener to rerun;
  // an empty text means none.
  const [openType, setOpenType] = useState<GivingType | ''>('');
  const [sheetUrl, setSheetUrl] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<WebPageSheetHandle>(null);

  // A missing setting reads as an empty text, so the labels below can fall back with ||.
  const setting = useCallback((id: string) => findSetting(mobileSettings, id) ?? '', [mobileSettings]);
  const historyUrl = setting(SETTINGS.MobileGivingHistoryUrl);
  // The app-wide login settings are empty until a signed-out screen or the
  // home feed shares them; until then the login-settings answer is read.
  const loginAnswer = useGetLoginMobileSettingsQuery().data;
  // ?? passes over null and undefined alone, so an empty text found in the shared login settings
  // still wins over the login answer.
  const verification = charityVerificationType(
    findSetting(loginSettings, SETTINGS.MobileCharityVerificationType) ?? findSetting(loginAnswer, SETTINGS.MobileCharityVerificationType),
  );

  // Rejections are swallowed here, so the mount effect can ignore the promise and the refresh
  // spinner can rely on it settling without an error.
  const loadContents = useCallback(
    () =>
      getContents('').then(
        (result) => {
          // A failed request's result still carries the last good answer: keep what shows.
          if (!result.error && Array.isArray(result.data)) setContents(result.data);
        },
        () => undefined,
      ),
    [getContents],
  );

  useEffect(() => {
    void loadContents();
  }, [loadContents]);

  // Each allowed link is asked for when its switch turns (or changes while) on.
  const enabledTexts = GIFT_BUTTONS.map((b) => setting(b.enabled));
  // enabledTexts is a new array on each render, so the effect compares this joined text by value
  // instead. The separator keeps positions apart: "a", "", "b" and "a", "b", "" give different
  // keys.
  const enabledKey = enabledTexts.join('\u0000');
  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after the switches changed or the screen
    // unmounted no longer marks a button as received.
    let live = true;
    GIFT_BUTTONS.forEach((button, i) => {
      if (!isSwitchOn(enabledTexts[i])) return;
      triggers[button.type]().then(
        (path) => {
          // Just the fact that a link exists is kept, not the path, because a press asks for a
          // fresh one. Returning the same object when the flag is already set avoids a needless
          // render.
          if (live && path) setReceived((r) => (r[button.type] ? r : { ...r, [button.type]: true }));
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
    };
    // The texts are read through their joined key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabledKey, triggers]);

  const hasContents = Array.isArray(contents) && contents.length > 0;
  // The focus callback reads this ref instead of depending on hasContents. As a dependency,
  // arriving contents would rerun the effect during focus, resetting the status bar and cutting
  // the skeleton short.
  const hasContentsRef = useRef(hasContents);
  useEffect(() => {
    hasContentsRef.current = hasContents;
  }, [hasContents]);
  // With a background picture no colour is passed on, since the picture and not the colour lies
  // behind the status bar.
  const statusColour = branding.settingBackgroundImage ? undefined : branding.settingBackgroundColor || undefined;
  useFocusEffect(
    useCallback(() => {
      handleStatusBar(true, setScreen, 'giving', statusColour);
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Contents that arrive early do not end the skeleton: an answer after 300 ms still waits for
      // the timer at 2000 ms. A focus that already has contents skips it altogether.
      if (!hasContentsRef.current) {
        setSkeleton(true);
        timer = setTimeout(() => setSkeleton(false), GIVING_SKELETON_MS);
      }
      // Runs on blur and also when statusColour changes during focus. Clearing the timer matters
      // because an old one could otherwise end the skeleton of a later focus too soon.
      return () => {
        if (timer) clearTimeout(timer);
        setSkeleton(false);
        handleStatusBar(false, setScreen, 'giving');
      };
    }, [setScreen, statusColour]),
  );

  const closeSheet = useCallback(() => {
    sheet.current?.close();
    setSheetOpen(false);
  }, []);

  // The type and address are stored along with the open flag, because the sheet loads a page only
  // while it is open and has an address.
  const present = useCallback((type: GivingType, url: string) => {
    setOpenType(type);
    setSheetUrl(url);
    setSheetOpen(true);
    sheet.current?.present();
  }, []);

  // Asks for the link anew, so a button shown earlier does not depend on an old address. A failed
  // request, an empty path or an address that churchSiteUrl turns down ends the call before
  // anything opens.
  const openGift = useCallback(
    async (type: GiftType, mode: OpenType) => {
      const path = await triggers[type]().catch(() => undefined);
      if (!path) return;
      // Only a page of the church's own site opens.
      const address = churchSiteUrl(path);
      if (!address) return;
      prefetchConnection(address);
      setSheetUrl(address);
      if (mode === OpenTypesEnum.MODALIZE) {
        present(type, address);
      } else {
        // The sheet closes first, so the page is not left loaded behind the browser when this call
        // comes from the expand button.
        closeSheet();
        openInNativeBrowser(address);
      }
    },
    [triggers, present, closeSheet],
  );

  // The four openers, one per giving type; each takes the mode the page opens in.
  const onGiftModalizeOpen = useCallback((mode: OpenType) => openGift(GivingTypesEnum.GIVING_GIFT, mode), [openGift]);
  const onRecurringModalizeOpen = useCallback((mode: OpenType) => openGift(GivingTypesEnum.RECURRING_GIVING, mode), [openGift]);
  const onPledgeModalizeOpen = useCallback((mode: OpenType) => openGift(GivingTypesEnum.PLEDGE, mode), [openGift]);
  // historyTarget sorts the configured address into three outcomes: the app's own statement
  // screen, which ignores the mode, a refused address, or a URL that follows the mode like a gift
  // page.
  const onHistoryModalizeOpen = useCallback(
    (mode: OpenType) => {
      const target = historyTarget(historyUrl);
      if (target.kind === 'screen') {
        navigation.navigate(GROUPROUTES.GIVING_ROUTES, { screen: ROUTES.HISTORY_STATEMENT });
        return;
      }
      if (target.kind === 'refused') {
        // The refused value goes into the error report, while the user sees a general translated
        // message without it.
        crashReporting.recordError(new Error(`Giving history address refused: ${target.value}`));
        systemAlert.show('', translate('giving.history_link_refused'), [{ text: translate('common.ok') }]);
        return;
      }
      if (mode === OpenTypesEnum.MODALIZE) {
        present(GivingTypesEnum.HISTORY, target.url);
      } else {
        closeSheet();
        openInNativeBrowser(target.url);
      }
    },
    [historyUrl, navigation, translate, present, closeSheet],
  );

  const runOpener = useCallback(
    (type: GivingType, mode: OpenType) => {
      // The Record type makes the compiler demand an opener for each giving type, so a new type
      // cannot be added without one.
      const openers: Record<GivingType, (mode: OpenType) => unknown> = {
        givingGift: onGiftModalizeOpen,
        recurringGiving: onRecurringModalizeOpen,
        pledge: onPledgeModalizeOpen,
        history: onHistoryModalizeOpen,
      };
      void openers[type](mode);
    },
    [onGiftModalizeOpen, onRecurringModalizeOpen, onPledgeModalizeOpen, onHistoryModalizeOpen],
  );

  // The event is sent on the press, without waiting for the link request to finish. History is
  // excluded because viewing it does not start a gift.
  const handleGivingType = (type: GivingType) => {
    runOpener(type, openModeFor(verification));
    if (type !== GivingTypesEnum.HISTORY) trackEvent(AnalyticsEvent.GIVING_STARTED, { entry_point: type });
  };

  // Does nothing while no type is remembered. For a gift this requests a new link rather than
  // reusing the address shown in the sheet.
  const onModalizeOpen = (mode: OpenType) => {
    if (openType) runOpener(openType, mode);
  };

  const refresh = () => {
    setRefreshing(true);
    void loadContents().finally(() => setRefreshing(false));
  };

  const background = branding.settingBackgroundColor || undefined;
  // A button in the background's own colour would disappear, so it takes a lighter shade on a dark
  // background and a darker one on a light background. Lower-casing makes "#AABBCC" and "#aabbcc"
  // count as equal.
  const buttonColour =
    background && background.toLowerCase() === palette.color.toLowerCase() ? (isDark(background) ? palette.color200 : palette.color700) : palette.color;
  const buttonText = isDark(buttonColour) ? 'text-white' : 'text-black';
  const picture = branding.settingBackgroundImage || undefined;

  // A gift needs both its switch and a received link; history has no such condition and comes
  // last, so the list is not empty even when no gift is allowed.
  const buttons: { type: GivingType; label: string }[] = [
    ...GIFT_BUTTONS.filter((b, i) => isSwitchOn(enabledTexts[i]) && received[b.type]).map((b) => ({ type: b.type, label: setting(b.label) || translate(b.fallback) })),
    { type: GivingTypesEnum.HISTORY, label: setting(SETTINGS.MobileGivingHistoryButtonText) || translate('giving.history_statement') },
  ];

  return (
    <View style={{ flex: 1, marginBottom: isScreenOnTab ? 0 : insets.bottom }}>
      <BackgroundCard
        bgColor={background}
        bgImage={picture}
        headerTitle={branding.settingScreenTitle || translate('common.giving')}
        titleColor={branding.settingScreenTitleColor}
        showBackButton={showBackButton}
      >
        <ScrollView
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingTop: picture ? 160 : 0, paddingBottom: 24 }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          {skeleton ? (
            <GivingSkeleton numberOfCards={1} />
          ) : (
            <>
              <GivingCarousel contents={contents} isPaginate />
              <View classes="px-4 mt-4">
                {buttons.map((button) => (
                  <PrimaryButton key={button.type} screenBg={buttonColour} classes="w-full mb-3 py-3" onPress={() => handleGivingType(button.type)}>
                    <Label fontWeight="semibold" classes={`text-base text-center ${buttonText}`}>
                      {button.label}
                    </Label>
                  </PrimaryButton>
                ))}
              </View>
            </>
          )}
        </ScrollView>
      </BackgroundCard>
      <WebPageSheet
        ref={sheet}
        url={sheetUrl}
        open={sheetOpen}
        onOpenChange={setSheetOpen}
        onDismiss={() => {
          // Forgetting the type on dismissal keeps a later expand call from reopening a page the
          // user has closed.
          setOpenType('');
          setSheetOpen(false);
        }}
        onExpand={() => onModalizeOpen(OpenTypesEnum.EXPAND)}
        testID="giving-sheet"
      />
    </View>
  );
}

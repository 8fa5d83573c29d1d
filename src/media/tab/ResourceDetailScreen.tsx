/*
 * Finds one resource and shows it by its media type, or as a description with files. The resource
 * comes from the route, else from the cached overview, else from the full list, which is requested
 * only when the first two give nothing. resourceLook then decides between video, web page,
 * free-form content and the file list, while alternativeCard replaces that choice with a black
 * layout where a file is picked first and opened second. Effects keyed on the resource's id open a
 * lone document, stop the audio or hand a web link to the browser. Both layouts share one preview,
 * drawn over the page.
 */
import Feather from '@expo/vector-icons/Feather';
import { skipToken } from '@reduxjs/toolkit/query';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { BuildConfig } from '../../api/BuildConfig';
import { MEDIA_TAKE_PER_TYPE, mediaApi, useGetMediaResourcesQuery, useLazyGetMediaResourcesQuery } from '../../api/modules/mediaApi';
import { ResourceMediaType, type Resource } from '../../api/records/media';
import { SETTINGS } from '../../api/settings';
import { useTranslate } from '../../i18n';
import { browser } from '../../platform/browser';
import { share } from '../../platform/share';
import { useHandleStatusBar } from '../../base/providers/HandleStatusBarContext';
import { FileExtensions, getExtension } from '../../base/fileUtils';
import { openInNativeBrowser, shouldOpenInNativeBrowser, verifyLink } from '../../base/links';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { handleStatusBar } from '../../base/statusBar';
import { Loading } from '../../ui/components/Loading';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { BackgroundCard } from '../../ui/section/BackgroundCard';
import { useSettingsBackground } from '../../ui/section/useSettingsBackground';
import { useUiServices } from '../../ui/services/UiServices';
import { tw } from '../../ui/tw';
import { useAudio } from '../audio/AudioContext';
import { hasWebFormat } from '../core/records';
import { buildResourceShareMessage, formatShareMessage, hasShareableResource } from '../core/resourceShare';
import { HeaderCard } from '../library/HeaderCard';
import { AttachmentPreview } from '../viewers/AttachmentPreview';
import { FreeFormContent } from '../viewers/FreeFormContent';
import { VideoContent } from '../viewers/VideoContent';
import { WebLinkContent } from '../viewers/WebLinkContent';
import { ResourceDetailContent, type PickedFile } from './ResourceDetailContent';

/** Wait before a web page that failed to load goes to the system's opener. */
export const LOAD_ERROR_DELAY_MS = 500;
const DOCUMENT_EXTENSIONS: readonly string[] = Object.values(FileExtensions);
/**
 * One shared object, so clearing a pick that is already clear sets the same reference and React
 * can skip the update.
 */
const NO_FILE: PickedFile = { url: '', name: '' };

/**
 * Either resource or id should be given: a resource is used as it is, and an id is looked up in
 * the cached overview and then in the list.
 */
export interface ResourceDetailParams {
  id?: number | string;
  alternativeCard?: boolean;
  resource?: Resource;
}

/** What a resource is shown as on its own screen. */
export function resourceLook(resource: Resource) {
  const hasAttachments = (resource.resourceAttachments?.length ?? 0) > 0;
  const type = resource.resourceMediaTypeId;
  const videoType = type === ResourceMediaType.video || type === ResourceMediaType.videoOther;
  const web = hasWebFormat(resource);
  // The web format is tested first because it overrides the type: a video type with a web format
  // gives video false and webLink true, so the two are not both true.
  const video = !web && videoType;
  const webLink = type === ResourceMediaType.webLink || (web && videoType);
  const freeForm = type === ResourceMediaType.freeForm;
  // Files take precedence over the type: a video with one attachment keeps video true but gets
  // fullView false, and is drawn as a file list with the footer.
  const fullView = !hasAttachments && (video || webLink || freeForm);
  const address = resource.resourceUrl ?? '';
  // Leaving needs a web link, an address and no files. It therefore implies fullView, and the
  // screen draws an empty frame while the browser takes over.
  const leaves = !hasAttachments && webLink && !!address && shouldOpenInNativeBrowser(address, resource.openInBrowser === true);
  return { hasAttachments, video, webLink, freeForm, fullView, leaves };
}

/** The one-line footer shows the description's words, not its markup. */
export const footerText = (html: string | null | undefined) => (html ?? '').replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();

/**
 * Compares as text, so '7' matches 7. The null test comes first because two absent ids would
 * otherwise match, and a route without an id would pick a record without one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Whether the build lists the library among its tabs. */
const libraryIsTab = () => (BuildConfig.tabNavigationData ?? []).some((t) => typeof t?.screen === 'string' && t.screen.toLowerCase() === ROUTES.MEDIA_ALT.toLowerCase());

/** One media resource on a screen of its own: by its media type, or its description and files. */
export function ResourceDetailScreen() {
  const translate = useTranslate();
  const navigation = useNavigation();
  const { navigateTo } = useUiServices();
  const params = (useRoute().params ?? {}) as ResourceDetailParams;
  const { id, alternativeCard = false } = params;
  const focused = useIsFocused();
  const { setScreen } = useHandleStatusBar();
  const { closeAudioPlayer } = useAudio();
  const branding = useSettingsBackground(
    SETTINGS.MobileMediaBackgroundImage,
    SETTINGS.MobileMediaBackgroundColor,
    SETTINGS.MobileMediaTitle,
    SETTINGS.MobileMediaTitleColor,
  );
  const picture = branding.settingBackgroundImage || undefined;

  // The Media tab's cached overview, read only.
  const cached = mediaApi.endpoints.getMediaResourcesWithTake.useQueryState({ takePerType: MEDIA_TAKE_PER_TYPE }).data;
  const fromRoute = params.resource;
  const fromCache = fromRoute ? undefined : cached?.find((r) => sameId(r.resourceId, id));
  // skipToken keeps the request from being sent while the route or the cache already supplies the
  // resource.
  const full = useGetMediaResourcesQuery(fromRoute || fromCache ? skipToken : undefined);
  // The lazy trigger can run even when the query above is skipped, whereas refetch on a query that
  // has not started throws.
  const [refetch] = useLazyGetMediaResourcesQuery();
  const resource = fromRoute ?? fromCache ?? full.data?.find((r) => sameId(r.resourceId, id));

  // Used by the black look only: a pressed tile is kept here until "Open" or the header card
  // passes it on to the preview.
  const [picked, setPicked] = useState<PickedFile>(NO_FILE);
  // Kept apart from showPreview, because handleShowPdf records a file even when its extension does
  // not let the preview open.
  const [preview, setPreview] = useState({ url: '', name: '' });
  const [showPreview, setShowPreview] = useState(false);
  const loadErrorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (loadErrorTimer.current) clearTimeout(loadErrorTimer.current);
  }, []);

  const goBack = useCallback(() => {
    // A screen opened directly may have no history, so home is the fallback and the back button
    // still leads somewhere.
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(ROUTES.HOME);
  }, [navigation, navigateTo]);

  const handleShowPdf = useCallback((url: string, name: string) => {
    setPreview({ url, name });
    // Only a listed document extension opens the preview; a file such as an mp3 stays closed.
    if (DOCUMENT_EXTENSIONS.includes(getExtension(url ?? ''))) setShowPreview(true);
  }, []);

  const look = resource ? resourceLook(resource) : undefined;

  // Once per shown resource: a lone document opens at once; anything but audio stops the audio.
  const shown = useEffectEvent((r: Resource) => {
    const lone = (r.resourceAttachments?.length ?? 0) === 0;
    // A lone pdf is shown on the strength of its media type, without the extension test that
    // handleShowPdf makes.
    if (lone && r.resourceMediaTypeId === ResourceMediaType.pdf) {
      setPreview({ url: r.resourceUrl ?? '', name: r.name ?? '' });
      setShowPreview(true);
    }
    // Audio resources and resources with files leave the player running; a video without files
    // closes it.
    if (lone && r.resourceMediaTypeId !== ResourceMediaType.audio) closeAudioPlayer();
  });
  // The id is a primitive, so new data holding another object for the same resource does not run
  // the effect again and reopen a preview the user has closed.
  const shownId = resource?.resourceId;
  useEffect(() => {
    // The preview opens with the resource it belongs to.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (resource) shown(resource);
    // Once per resource id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownId]);

  // A web link that asks for the phone's browser goes there, and the screen goes back.
  const leaves = look?.leaves === true;
  // An effect event sees the current resource and goBack without making them dependencies, so a
  // changed callback cannot open the browser a second time.
  const leave = useEffectEvent(() => {
    if (!resource) return;
    openInNativeBrowser(resource.resourceUrl ?? '');
    goBack();
  });
  useEffect(() => {
    // shownId is a dependency beside leaves, so moving from one leaving link straight to another
    // still opens the second.
    if (leaves) leave();
  }, [leaves, shownId]);

  // The status bar at each change of focus; the picked file goes.
  const focusChanged = useEffectEvent((isFocused: boolean) => {
    // A picture takes precedence and is handled in both looks without a colour. Without one, the
    // black look is left alone here, since the header effect below sets its status bar style.
    if (picture) handleStatusBar(isFocused, setScreen, 'media');
    else if (!alternativeCard) handleStatusBar(isFocused, setScreen, 'media', branding.settingBackgroundColor);
    setPicked(NO_FILE);
  });
  useEffect(() => {
    // Focus is the navigator's: the pick is cleared when it changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    focusChanged(focused);
  }, [focused]);

  // The library's black header, set whole whenever the black body shows: the
  // loading frame before it sets a header of its own (transparent over the
  // section's picture), which must not stay over the black body.
  const blackBody = alternativeCard && resource !== undefined;
  // A layout effect, so the options are set before the frame is painted and the earlier header
  // does not flash over the black body.
  useLayoutEffect(() => {
    if (!blackBody) return;
    // The filter screen is nested in the library, whose route name depends on whether the build
    // has the library as a tab or reaches it through a group.
    const search = () =>
      navigateTo(libraryIsTab() ? ROUTES.MEDIA_ALT : GROUPROUTES.MEDIA_ALT, { screen: ROUTES.MEDIA_FILTER, params: { badgeLogo: '' } });
    // setOptions merges into the options already set, so headerTransparent has to be turned off by
    // name; left out, the loading frame's value would stay in force.
    navigation.setOptions({
      headerShown: true,
      headerTransparent: false,
      header: () => (
        <RestyledHeader
          title=""
          containerStyle="bg-black"
          titleStyle="text-white"
          iconColor="white"
          headerRightStyle="items-end"
          headerRight={
            <Pressable accessibilityRole="button" accessibilityLabel={translate('common.search')} onPress={search} hitSlop={8}>
              <Feather name="search" size={24} color="white" />
            </Pressable>
          }
        />
      ),
    });
    setStatusBarStyle('light');
  }, [blackBody, navigation, navigateTo, translate]);

  // unwrap turns a failed request into a rejection. The file list passes the same callback for
  // both outcomes, so its indicator ends either way.
  const refetchResources = useCallback(() => refetch().unwrap(), [refetch]);

  const onLoadError = useCallback(() => {
    // Several errors from one page restart the wait, so the opener is called once, 500 ms after
    // the last of them.
    if (loadErrorTimer.current) clearTimeout(loadErrorTimer.current);
    // Worked out before the wait, so the timer opens the page that failed even if the resource
    // changes meanwhile.
    const address = verifyLink(resource?.resourceUrl);
    loadErrorTimer.current = setTimeout(() => {
      loadErrorTimer.current = null;
      // An address that verifyLink rejects with an empty result opens nothing, and a failure of
      // the opener is swallowed because nothing further depends on it.
      if (address) browser.open(address).catch(() => undefined);
    }, LOAD_ERROR_DELAY_MS);
  }, [resource?.resourceUrl]);

  // Mounted only while shown: when the preview sets itself invisible it is removed, and the next
  // opening starts a new one.
  const previewLayer =
    resource && showPreview ? <AttachmentPreview url={preview.url} name={preview.name} visible={showPreview} setVisible={setShowPreview} /> : null;

  // Full view drops the branding's colour and picture for plain white. The title falls through
  // from the given one to the branding's and then the translation; since ?? would keep an empty
  // string, the caller turns an empty name into undefined.
  const brandedFrame = (children: React.ReactNode, fullView = false, title?: string) => (
    <BackgroundCard
      bgColor={fullView ? '#ffffff' : branding.settingBackgroundColor}
      bgImage={fullView ? undefined : picture}
      headerTitle={title ?? (branding.settingScreenTitle || translate('common.media'))}
      titleColor={branding.settingScreenTitleColor}
      showBackButton
      goBack={goBack}
    >
      {children}
    </BackgroundCard>
  );

  // The loading test must come first: isFetching is also true during a retry, so "Try again"
  // brings back the prompt in place of the old error. Only a settled query reaches the error, and
  // only one that succeeded without a matching id reaches "not found".
  if (!resource) {
    let body: React.ReactNode;
    if (full.isLoading || full.isUninitialized || full.isFetching) body = <Loading prompt={translate('common.loading_data_prompt')} />;
    else if (full.isError)
      body = (
        <View classes="flex-1 items-center justify-center px-6">
          <Label classes="text-base text-black text-center">{translate('common.connection_error')}</Label>
          <PrimaryButton onPress={() => void full.refetch()} classes="mt-4 rounded-full px-6 py-2 items-center">
            <Label fontWeight="semibold" classes="text-white">
              {translate('common.try_again')}
            </Label>
          </PrimaryButton>
        </View>
      );
    else
      body = (
        <View classes="flex-1 items-center justify-center px-6">
          <Label classes="text-base text-black text-center">{translate('media.resource_not_found')}</Label>
        </View>
      );
    return <View classes="flex-1">{brandedFrame(body)}</View>;
  }

  // Returns before the choice by type below, so the black look shows description and files
  // whatever the media type is.
  if (alternativeCard) {
    // Goes from the picked file's name to the category's and then to empty; the resource's own
    // name is not used. A pack in "Study Guides" shows that title until File 1 is picked.
    const title = picked.name || resource.resourceCategory?.name || '';
    // Both parts are needed: "Open" and the header card act on the address, while the title and
    // the share message use the name.
    const hasPick = !!picked.url && !!picked.name;
    const openPicked = () => {
      if (hasPick) handleShowPdf(picked.url, picked.name);
    };
    // A pick narrows what is shared to that one file; without a pick the message is built from the
    // whole resource.
    const shareMessage = hasPick ? formatShareMessage(picked.name || resource.name || '', picked.url) : buildResourceShareMessage(resource);
    return (
      <View style={tw('flex-1 bg-black p-4')}>
        <HeaderCard item={hasPick ? picked : null} title={title} logo="" thumbnail={null} onPress={openPicked} />
        <View classes="flex-row items-center justify-between mt-4">
          <Label fontWeight="bold" classes="text-xl text-white flex-1">
            {title}
          </Label>
          {hasPick || hasShareableResource(resource) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('common.share')}
              onPress={() => share.share({ message: shareMessage }).catch(() => undefined)}
              hitSlop={8}
            >
              <Feather name="share" size={22} color="white" />
            </Pressable>
          ) : null}
        </View>
        {hasPick ? (
          <PrimaryButton onPress={openPicked} classes="mt-3 rounded-full py-2 items-center">
            <Label fontWeight="semibold" classes="text-white">
              {translate('common.open')}
            </Label>
          </PrimaryButton>
        ) : null}
        <View classes="flex-1 mt-4">
          <ResourceDetailContent resource={resource} handleShowPdf={setPicked} alternativeScreen refetchResources={refetchResources} />
        </View>
        {previewLayer}
      </View>
    );
  }

  // The assertion holds because look is undefined only without a resource, and that case has
  // already returned.
  const l = look!;
  // Each typed branch requires that there are no files, so a single attachment sends the resource
  // to the list at the end. The leaving link is tested before the ordinary one; otherwise the page
  // would also load inside the screen while the browser opens it.
  let body: React.ReactNode;
  if (!l.hasAttachments && l.video) body = <VideoContent mediaData={resource} screen="media" />;
  else if (!l.hasAttachments && l.webLink && l.leaves) body = null;
  else if (!l.hasAttachments && l.webLink) body = <WebLinkContent link={resource.resourceUrl ?? ''} resource={resource} onLoadError={onLoadError} />;
  else if (!l.hasAttachments && l.freeForm)
    body = (
      <ScrollView showsVerticalScrollIndicator={false}>
        <FreeFormContent mediaData={resource} />
      </ScrollView>
    );
  else body = <ResourceDetailContent resource={resource} handleShowPdf={handleShowPdf} refetchResources={refetchResources} />;

  // The full view fills the frame, while the file list gets side padding, a footer and, over a
  // picture, 120 points of space at the top. The footer reads resourceDescription, a different
  // field from the description the list draws; its markup becomes spaces, so two paragraphs A and
  // B read "A B". The preview stays outside the frame, so both forms can show it.
  return (
    <View classes="flex-1">
      {brandedFrame(
        l.fullView ? (
          <View classes="flex-1">{body}</View>
        ) : (
          <View classes="flex-1">
            <View style={[tw('flex-1 px-4'), { marginTop: picture ? 120 : 0 }]}>
              {body}
            </View>
            <View classes="flex-row items-center justify-between px-4 py-3">
              <Label fontWeight="bold" numberOfLines={1} classes="flex-1 text-black">
                {footerText(resource.resourceDescription)}
              </Label>
              {hasShareableResource(resource) ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translate('common.share')}
                  onPress={() => share.share({ message: buildResourceShareMessage(resource) }).catch(() => undefined)}
                  hitSlop={8}
                >
                  <Feather name="share" size={22} color="black" />
                </Pressable>
              ) : null}
            </View>
          </View>
        ),
        l.fullView,
        resource.name || undefined,
      )}
      {previewLayer}
    </View>
  );
}

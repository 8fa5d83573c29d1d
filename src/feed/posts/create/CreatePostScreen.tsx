/*
 * Draws the form for a new post and holds its state: the chosen author, the picked photo and the
 * text. The account, the permission to post as oneself and the fetched channels are built into
 * author choices, and one of them is selected whenever those choices or the requested channel
 * change. Submitting passes the text, that author and the photo to `usePublishPost`, unless the
 * requested channel is still being looked up or is not on offer. After a success the form is
 * emptied first; leaving the screen waits until the member presses the success notice's button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { Pressable } from '../../../ui/kit/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '../../../store/hooks';
import { useLazyGetChannelAvailableForPostQuery } from '../../../api/modules/channelApi';
import { useGetLoggedUserProfileQuery } from '../../../api/modules/peopleApi';
import type { CreatePostBody } from '../../../api/records/feed';
import { useTranslate } from '../../../i18n';
import { usePalette } from '../../../ui/colors/PrimaryColorContext';
import { ResponsiveImage } from '../../../ui/components/ResponsiveImage';
import { useKeyboardHeight } from '../../../ui/hooks/useKeyboardHeight';
import { Label } from '../../../ui/kit/Label';
import { PrimaryButton } from '../../../ui/kit/PrimaryButton';
import { View } from '../../../ui/kit/View';
import { tw } from '../../../ui/tw';
import { ComposeTextField } from '../../compose/ComposeTextField';
import { useComposeForm } from '../../compose/useComposeForm';
import { AttachmentDialog } from './AttachmentDialog';
import { AuthorChooser } from './AuthorChooser';
import { AuthorRow } from './AuthorRow';
import { buildAuthorChoices, initialAuthor, type AuthorChoice, type MemberAccount } from './authorChoices';
import { isImageAttachment, type PostAttachment } from './postAttachment';
import { usePublishPost } from './usePublishPost';

export interface CreatePostParams {
  /** The channel to preselect. */
  channelId?: number;
  /** Called once after a successful post. */
  onRefreshFeed?: () => void;
}

const DEFAULTS: CreatePostBody = { text: '', allowShare: false };

/** A channel id from the route: a positive whole number, else none. */
function channelIdParam(value: unknown): number | undefined {
  // Route params are unchecked at run time, so the type is tested here: 12 passes, while "12", 0,
  // -3, 1.5 and NaN all give undefined and count as no channel asked for.
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/** The form for a new post, as the member or into one of their channels, with an optional photo. */
export function CreatePostScreen() {
  const params = (useRoute().params ?? {}) as CreatePostParams;
  const channelId = channelIdParam(params.channelId);
  const onRefreshFeed = typeof params.onRefreshFeed === 'function' ? params.onRefreshFeed : undefined;
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();

  const account = useAppSelector((s) => s.auth.profile) as MemberAccount | null;
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const { data: loggedProfile } = useGetLoggedUserProfileQuery({ deviceId, accessToken });
  // False until the profile has arrived, so the member is not offered as an author at first; the
  // answer then changes `canPersonPost` and the choices are rebuilt.
  const canPersonPost = loggedProfile?.canPersonPost === true;
  const [fetchChannels, channelsAnswer] = useLazyGetChannelAvailableForPostQuery();
  useEffect(() => {
    void fetchChannels();
  }, [fetchChannels]);
  // The memo keeps the empty fallback array the same between renders. A fresh `[]` each time would
  // rebuild `choices` on every render, and the selection check below would then set state on every
  // render without end.
  const channels = useMemo(() => channelsAnswer.data ?? [], [channelsAnswer.data]);
  // A failed request counts as arrived too; otherwise a requested channel would keep the publish
  // button loading for good after an error.
  const channelsArrived = channelsAnswer.isSuccess || channelsAnswer.isError;
  const waitingForChannel = channelId !== undefined && !channelsArrived;

  const choices = useMemo(() => buildAuthorChoices(account?.peopleId != null ? account : null, canPersonPost, channels), [account, canPersonPost, channels]);
  // Every rebuild of the choices, and a new channel asked for, sets the selection again.
  const [selection, setSelection] = useState<{ from: AuthorChoice[] | null; channelId?: number; author: AuthorChoice | null }>({ from: null, author: null });
  let author = selection.author;
  // Setting state during render makes React render again at once, and the local `author` already
  // holds the new value for this pass. It settles because `from` and `channelId` then match.
  // Example: with channel 7 requested and no list yet, `author` is null; when a list holding 7
  // arrives, `choices` is a new array and channel 7 becomes selected. `choices` must therefore
  // keep its identity while its inputs are unchanged.
  if (selection.from !== choices || selection.channelId !== channelId) {
    author = initialAuthor(choices, channelId, canPersonPost);
    setSelection({ from: choices, channelId, author });
  }
  // Keeps `from` and `channelId` as they are, so the check above sees no change and the member's
  // own pick survives the next render.
  const selectAuthor = (next: AuthorChoice) => setSelection((s) => ({ ...s, author: next }));

  const [chooserOpen, setChooserOpen] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [attachment, setAttachment] = useState<PostAttachment | null>(null);
  const [previewLoaded, setPreviewLoaded] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // The photo lives outside the form's own fields, so its presence is handed over separately as
  // `unsavedBesides`; `submitted` tells the hook that the post is already out.
  const { form, submit, clear, goBack } = useComposeForm({
    defaults: DEFAULTS,
    title: translate('channel.create_post'),
    unsavedBesides: !!attachment?.name,
    leaving: submitted,
  });

  // `onPublished` is memoized because `publish` lists it among its dependencies. It runs once the
  // post exists, even when its photo failed to arrive, so the form is emptied in that case too.
  const { publish, sending } = usePublishPost({
    onPublished: useCallback(() => {
      setSubmitted(true);
      clear();
      setAttachment(null);
    }, [clear]),
    onRefreshFeed,
    onDone: goBack,
  });

  const onSubmit = (values: CreatePostBody) => {
    // Asked for a channel that is not (yet) among the choices: wait for the
    // channel list, then let the member pick the author rather than post as
    // themself unawares.
    if (waitingForChannel) return;
    // Reached once the channel list has answered. If channel 7 was requested but only 3 and 5 came
    // back, `author` is null and the chooser opens instead of sending. After the member picks one,
    // `author` is set and the next press publishes. With no choices at all there would be nothing
    // to pick, so the request goes on with a null author.
    if (channelId !== undefined && !author && choices.length > 0) {
      setChooserOpen(true);
      return;
    }
    return publish({ values, author, attachment });
  };

  // A new picture has not been drawn yet, so the loaded flag of the previous one must be reset
  // along with the attachment.
  const pick = (next: PostAttachment) => {
    setAttachment(next);
    setPreviewLoaded(false);
  };

  // With neither the permission nor a channel there is nobody to choose between, so the row is
  // left out.
  const showAuthorRow = canPersonPost || channels.length > 0;

  return (
    <View style={[tw('flex-1 bg-white'), { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right, paddingBottom: insets.bottom }]}>
      {showAuthorRow ? (
        <AuthorRow
          selected={author}
          hasChannels={channels.length > 0}
          chooserOpen={chooserOpen}
          disabled={channelsAnswer.isSuccess && channels.length === 0}
          onPress={() => setChooserOpen(true)}
        />
      ) : null}
      <View style={[tw('flex-1'), { paddingBottom: keyboardHeight }]}>
        <ScrollView contentContainerStyle={tw('pt-2 pb-4')} keyboardShouldPersistTaps="handled">
          <ComposeTextField
            control={form.control}
            label={translate('post.post_text')}
            placeholder={translate('post.post_text_placeholder')}
            borderClass="border-primary-grey5"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('post.add_photo')}
            onPress={() => setDialogVisible(true)}
            style={tw('flex-row items-center self-start mt-4 py-2')}
          >
            <View style={{ transform: [{ rotate: '270deg' }] }}>
              <MaterialCommunityIcons name="plus-box-multiple-outline" size={28} color={palette.color} />
            </View>
            <Label fontWeight="semibold" classes="text-primary-grey9 ml-2">
              {translate('post.add_photo')}
            </Label>
          </Pressable>
          {attachment && isImageAttachment(attachment) ? (
            <View classes="mt-4" accessible accessibilityRole="image" accessibilityLabel={translate('common.photos')}>
              <ResponsiveImage media={{ url: attachment.uri }} rounded loadSuccess={previewLoaded} onLoad={() => setPreviewLoaded(true)} />
            </View>
          ) : null}
        </ScrollView>
        <View classes="items-center mb-8">
          <PrimaryButton
            onPress={() => submit(onSubmit)}
            loading={sending || waitingForChannel}
            screenBg={palette.color}
            classes="w-[220px] h-12 rounded-3xl items-center justify-center"
          >
            <Label fontWeight="semibold" classes="text-white">
              {translate('post.publish_post')}
            </Label>
          </PrimaryButton>
        </View>
      </View>
      <AttachmentDialog isVisible={dialogVisible} onClose={() => setDialogVisible(false)} onPicked={pick} />
      <AuthorChooser open={chooserOpen} choices={choices} selected={author} onSelect={selectAuthor} onClose={() => setChooserOpen(false)} />
    </View>
  );
}

/*
 * Renders the message composer and sends what it holds, as plain text or as text with a picture.
 * The draft text lives here, while the message answered and the picture come from the chat
 * context, which other parts can change. Sending empties the composer at once and only then learns
 * the result, so a failed send has to put things back. Because that answer arrives after later
 * renders, two refs hold the newest text and picture for the callbacks to look at.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { TextInput } from '../../ui/controls/TextInput';
import { Pressable } from '../../ui/kit/Pressable';
import { useTranslate } from '../../i18n';
import { TestIDs, tw, usePalette } from '../../ui';
import { Label } from '../../ui/kit/Label';
import { useChat } from './ChatContext';
import type { ComposerValues } from './useChatMessages';

/**
 * Used only as the starting state. Later updates spread into a new object, so this shared constant
 * is not changed.
 */
const EMPTY: ComposerValues = { messageText: '', replyToName: '', replyToText: '', replyMessageId: undefined };

/** The composer: a picture waiting, the message answered, the text field and one button. */
export function MessageToolbar() {
  const translate = useTranslate();
  const palette = usePalette();
  const { replying, setReplying, attachment, setAttachment, setAttachmentModalVisible, canAttachImages, canAttachVideos, canPostMessages, onSendMessage, onSendAttachment } = useChat();
  const [values, setValues] = useState<ComposerValues>(EMPTY);
  // Mirrors the text in state. A callback waiting on a send sees the values of its own render, so
  // it reads this ref to learn what the field holds now.
  const textRef = useRef('');

  // Copies the answered message into the values that get sent. The updater form keeps text already
  // typed when a reply is picked halfway through, and clearing the reply empties all three fields
  // again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the reply fields follow the message answered
    setValues((v) => ({
      ...v,
      replyToName: replying?.people?.displayName ?? '',
      replyToText: replying?.messageText ?? '',
      replyMessageId: replying ? replying.conversationMessageId : undefined,
    }));
  }, [replying]);

  // The one way to change the text: typing, sending and restoring all come through here, so the
  // ref and the state can't drift apart. Setting the state alone would let a restore overwrite new
  // typing.
  const setText = (messageText: string) => {
    textRef.current = messageText;
    setValues((v) => ({ ...v, messageText }));
  };

  // An attachment with an empty asset list counts as none, which also keeps the preview's read of
  // the first asset valid.
  const hasAttachment = !!attachment && attachment.assets.length > 0;
  // Follows the chosen picture for the same reason as the text ref: the failure callback must see
  // the present choice, not the one that was sent.
  const attachmentRef = useRef(attachment);
  useEffect(() => {
    attachmentRef.current = attachment;
  }, [attachment]);
  // A picture alone is enough to send, with no text. While this is false the camera button may
  // take the send button's place, so the two are not shown together.
  const canSend = canPostMessages && (values.messageText !== '' || hasAttachment);

  const send = () => {
    // Keeps the text and reply fields as they were at the press. The state updates below build new
    // objects, so this one stays intact for the request and for a restore.
    const sent = values;
    setText('');
    // A text the server did not take comes back while the field is still empty.
    const restore = (ok: boolean) => {
      // For example, 'Hello' fails: if the field is still empty it returns, but if 'Wait' was
      // typed meanwhile, 'Wait' stays and 'Hello' is dropped.
      if (!ok && textRef.current === '') setText(sent.messageText);
    };
    if (hasAttachment) {
      const picture = attachment;
      // A picture the server did not take comes back too, unless another one was chosen meanwhile.
      void onSendAttachment(sent, picture).then((ok) => {
        // Text and picture are restored independently. If a new picture was chosen but nothing
        // typed, the old text returns and the new picture stays.
        restore(ok);
        const held = attachmentRef.current;
        if (!ok && !(held && held.assets.length > 0)) setAttachment(picture);
      });
      // Clearing doesn't wait for the server. The request and the callback hold the picture in
      // their own constant, so they still have it.
      setAttachment(undefined);
      setReplying(undefined);
    } else {
      void onSendMessage(sent).then(restore);
      setReplying(undefined);
    }
  };

  return (
    <View style={tw('bg-white px-3 pt-2 pb-3')}>
      {hasAttachment ? (
        <View style={[tw('mb-2'), { width: 56, height: 56 }]}>
          <Image accessibilityLabel="" accessible={false} source={{ uri: attachment.assets[0].sourceUri }} style={{ width: 56, height: 56, borderRadius: 6 }} contentFit="cover" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('chat.remove_attachment')}
            hitSlop={10}
            onPress={() => setAttachment(undefined)}
            style={tw('absolute -top-2 -right-2 w-5 h-5 rounded-full bg-primary-grey6 items-center justify-center')}
          >
            <Feather name="x" size={12} color="#fff" />
          </Pressable>
        </View>
      ) : null}
      {replying ? (
        <View style={tw('flex-row items-center mb-2')}>
          <View style={[tw('self-stretch rounded-l'), { width: 6, backgroundColor: palette.color }]} />
          <View style={tw('flex-1 bg-primary-grey4 px-2 py-1')}>
            <Label classes={`text-xs text-[${palette.color}]`} fontWeight="semibold">{replying.people?.displayName ?? ''}</Label>
            <Label classes="text-xs text-black" numberOfLines={2}>{replying.messageText}</Label>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={translate('chat.cancel_reply')} onPress={() => setReplying(undefined)} style={tw('ml-2 w-6 h-6 rounded-full bg-primary-grey4 items-center justify-center')}>
            <Feather name="x" size={14} color="#333" />
          </Pressable>
        </View>
      ) : null}
      <View style={tw('flex-row items-end')}>
        <TextInput
          testID={TestIDs.MESSAGE_INPUT}
          accessibilityLabel={translate('chat.message_input')}
          value={values.messageText}
          onChangeText={setText}
          editable={canPostMessages}
          multiline
          submitBehavior="newline"
          style={tw('flex-1 border border-primary-grey4 rounded-2xl px-3 py-2 text-base text-black max-h-32')}
        />
        {canSend ? (
          <Pressable
            testID={TestIDs.MESSAGE_SEND_BUTTON}
            accessibilityRole="button"
            accessibilityLabel={translate('chat.send_message')}
            onPress={send}
            style={[tw('ml-2 w-10 h-10 rounded-full items-center justify-center'), { backgroundColor: palette.color }]}
          >
            <Feather name="send" size={18} color="#fff" style={{ transform: [{ rotate: '45deg' }] }} />
          </Pressable>
        ) : canAttachImages || canAttachVideos ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('chat.attach_media')}
            onPress={() => setAttachmentModalVisible(true)}
            style={tw('ml-2 w-10 h-10 rounded-full bg-primary-grey4 items-center justify-center')}
          >
            <Feather name="camera" size={18} color="#333" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

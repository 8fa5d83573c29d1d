import { useCallback, useEffect, useRef, useState } from 'react';
import { useHandleCache } from '../../../api/cache/useHandleCache';
import { isApiError, isNoAnswer } from '../../../api/client/ApiError';
import { useCreateChannelPostMutation } from '../../../api/modules/channelApi';
import { useAddPostAttachmentMutation, useCreatePostMutation } from '../../../api/modules/postApi';
import type { CreatePostBody } from '../../../api/records/feed';
import { useTranslate } from '../../../i18n';
import { systemAlert } from '../../../platform/systemAlert';
import { AnalyticsEvent, trackEvent } from '../../../base/analytics';
import { channelIdOf, type AuthorChoice } from './authorChoices';
import { attachmentForm, type PostAttachment } from './postAttachment';

/** How long after a post the success notice waits. */
export const SUCCESS_NOTICE_DELAY_MS = 300;

export interface PublishRequest {
  values: CreatePostBody;
  author: AuthorChoice | null;
  attachment: PostAttachment | null;
}

export interface PublishHandlers {
  /** The post exists (its photo sent, or tried): empty the form. */
  onPublished: () => void;
  /** Called after a successful post, from the route. */
  onRefreshFeed?: () => void;
  /** The success notice's button. */
  onDone: () => void;
}

/** The server's `error` text of a refused creation, when it sent one. */
function refusalText(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { error } = data as { error?: unknown };
  return typeof error === 'string' && error.trim() !== '' ? error : undefined;
}

/** A post id the upload can name: a positive whole number. */
const postIdOf = (data: unknown): number | undefined => {
  const id = typeof data === 'object' && data !== null ? (data as { id?: unknown }).id : undefined;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

type Creation =
  /** The post exists; its id when the answer named one. */
  | { created: true; postId?: number }
  /** Nothing was created, or nothing is known: the form stays for another try. */
  | { created: false; connection: boolean; refusal?: string };

/**
 * What a creation's answer means. A readable answer of 200..299 made the
 * post, also an empty one (then without an id); an answer that can't be read
 * is a failure, whatever its status, and the form stays; a refusal carries
 * the server's `error` text when it has one.
 */
function creationOutcome(result: { data?: unknown; error?: unknown }): Creation {
  const { error } = result;
  if (error === undefined) return { created: true, postId: postIdOf(result.data) };
  if (isApiError(error) && typeof error.status === 'number') return { created: false, connection: false, refusal: refusalText(error.data) };
  // No answer, or an unreadable one: the server's word is unknown.
  return { created: false, connection: isNoAnswer(error) || !isApiError(error), refusal: undefined };
}

/**
 * Publishes a post: creates it (as the member or in a channel), then sends
 * its photo to the new post. `sending` covers the whole way.
 */
export function usePublishPost({ onPublished, onRefreshFeed, onDone }: PublishHandlers) {
  const translate = useTranslate();
  const { resetCache } = useHandleCache();
  const [createPost, personal] = useCreatePostMutation();
  const [createChannelPost, inChannel] = useCreateChannelPostMutation();
  const [addPostAttachment, upload] = useAddPostAttachmentMutation();
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  const notice = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (notice.current) clearTimeout(notice.current);
    };
  }, []);

  const publish = useCallback(
    async ({ values, author, attachment }: PublishRequest) => {
      const body: CreatePostBody = { text: values.text, allowShare: values.allowShare };
      const channelId = channelIdOf(author);
      setRunning(true);
      try {
        const result = channelId === undefined ? await createPost(body) : await createChannelPost({ ...body, ministryId: channelId });
        const creation = creationOutcome(result);
        if (!creation.created) {
          if (!mounted.current) return;
          // The form keeps the text and the photo for another try.
          if (creation.connection) {
            systemAlert.show(translate('common.error'), translate('common.connection_error'), [{ text: translate('common.ok') }]);
          } else {
            systemAlert.show('Error', creation.refusal ?? translate('post.create_failed'), [{ text: translate('common.ok') }]);
          }
          return;
        }
        if (channelId === undefined) resetCache({ storeName: 'feedApi' });
        // The post stands whatever becomes of its photo; a photo that did not
        // arrive (or could not be sent, without the post's id) is reported.
        let photoMissing = false;
        if (attachment?.uri) {
          if (creation.postId == null) photoMissing = true;
          else {
            const sent = await addPostAttachment(attachmentForm(attachment, creation.postId));
            photoMissing = sent.error !== undefined;
          }
        }
        if (!mounted.current) return;
        onPublished();
        trackEvent(AnalyticsEvent.POST_CREATED, { group_id: channelId === undefined ? '' : String(channelId) });
        onRefreshFeed?.();
        notice.current = setTimeout(() => {
          notice.current = null;
          const message = translate(photoMissing ? 'post.created_without_photo' : 'post.created_successfully');
          systemAlert.show('', message, [{ text: translate('common.ok'), onPress: onDone }]);
        }, SUCCESS_NOTICE_DELAY_MS);
      } finally {
        if (mounted.current) setRunning(false);
      }
    },
    [createPost, createChannelPost, addPostAttachment, resetCache, translate, onPublished, onRefreshFeed, onDone],
  );

  const sending = running || personal.isLoading || inChannel.isLoading || upload.isLoading;
  return { publish, sending };
}

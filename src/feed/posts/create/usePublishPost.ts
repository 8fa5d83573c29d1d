import { useCallback, useEffect, useRef, useState } from 'react';
import { useHandleCache } from '../../../api/cache/useHandleCache';
import { isApiError, isConnectionError } from '../../../api/client/ApiError';
import { useCreateChannelPostMutation } from '../../../api/modules/channelApi';
import { useAddPostAttachmentMutation, useCreatePostMutation } from '../../../api/modules/postApi';
import type { CreatePostBody } from '../../../api/records/feed';
import { useTranslate } from '../../../i18n';
import { systemAlert } from '../../../platform/systemAlert';
import { AnalyticsEvent, trackEvent } from '../../../shell/base/analytics';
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

/** The server's refusal text of a failed creation, when it sent one. */
function refusalText(data: unknown): string {
  if (typeof data === 'object' && data !== null) {
    const { error, message } = data as { error?: unknown; message?: unknown };
    if (typeof error === 'string') return error;
    if (typeof message === 'string') return message;
  }
  return typeof data === 'string' ? data : '';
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
        if (result.error !== undefined || !result.data) {
          if (!mounted.current) return;
          // The form keeps the text and the photo for another try.
          if (isConnectionError(result.error)) {
            systemAlert.show(translate('common.error'), translate('common.connection_error'), [{ text: translate('common.ok') }]);
          } else {
            const data = isApiError(result.error) ? result.error.data : undefined;
            systemAlert.show('Error', refusalText(data), [{ text: translate('common.ok') }]);
          }
          return;
        }
        if (channelId === undefined) resetCache({ storeName: 'feedApi' });
        // A photo that fails to arrive is not reported: the post stands.
        if (attachment?.uri) await addPostAttachment(attachmentForm(attachment, result.data.id));
        if (!mounted.current) return;
        onPublished();
        trackEvent(AnalyticsEvent.POST_CREATED, { group_id: channelId === undefined ? '' : String(channelId) });
        onRefreshFeed?.();
        notice.current = setTimeout(() => {
          notice.current = null;
          systemAlert.show('', translate('post.created_successfully'), [{ text: translate('common.ok'), onPress: onDone }]);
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

/** The data record of a push message: text values. */
export type PushData = Record<string, string | undefined>;

const filled = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** The link or path a push message opens, or undefined when it opens nothing. */
export function resolvePushLink(data: PushData | null | undefined): string | undefined {
  if (!data) return undefined;
  if (filled(data.clickAction)) return data.clickAction;
  if (filled(data.link)) return data.link;
  const type = data.type?.toLowerCase();
  if (!type) return undefined;
  const { typeId, commentId } = data;
  if (!filled(typeId)) return undefined;
  if (type === 'comment') return filled(commentId) ? `/post/${typeId}/comment/${commentId}` : `/post/${typeId}`;
  if (type === 'prayer') return `/prayers/${typeId}`;
  if (type === 'post' || type === 'post_ministry') return `/post/${typeId}`;
  return undefined;
}

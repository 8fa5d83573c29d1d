// The text and link an event is shared with.
import type { EventRegistration } from '../../api/types';

/** The event's page on the church site, which the app also opens as a link. */
export function eventShareLink(siteUrl: string, event: Pick<EventRegistration, 'id' | 'meetingId'>): string {
  const base = siteUrl.endsWith('/') ? siteUrl.slice(0, -1) : siteUrl;
  // A meeting id of 0 is still a meeting here: only a missing one is left out.
  const meeting = event.meetingId === null || event.meetingId === undefined ? '' : `/${event.meetingId}`;
  return `${base}/event-detail/${event.id}${meeting}`;
}

/** The description without its tags, trimmed; character entities stay as written. */
export function eventShareText(description: string | null | undefined): string {
  return (description ?? '').replace(/<[^>]*>/g, '').trim();
}

/** Title, a blank line, the text (when there is one), a blank line and the link. */
export function eventShareMessage(title: string, text: string, link: string): string {
  return (text ? [title, '', text, '', link] : [title, '', link]).join('\n');
}

// Parts of neighbouring subsystems that the home feed draws. Until their
// owners build them, the feed keeps its own small versions here; each line
// is re-pointed at the owner's component once it exists.
export { abbrNumber } from './abbrNumber';
export { Comments, type CommentsProps } from '../comments/Comments';
export { EventCard, type EventCardProps } from '../../events';
export type { EventRegistration as CardEvent } from '../../api/types';
export { FeedMeetingCard, type FeedMeetingCardProps } from './FeedMeetingCard';
export { GivingCarousel, type GivingCarouselProps } from '../../events';
export { Live, MediaVideo, MediaWebLink, type LiveProps } from '../../media';
export { RecommendedChannelFooter, type RecommendedChannelFooterProps } from './RecommendedChannelFooter';

// The events section's public face for other features; its screens are in screens.ts.
export { EventCard, openEventDetail, type EventCardProps } from './EventCard';
export { useEventFallbackImage, type EventFallbackImage } from './useEventFallbackImage';
export { GivingCarousel, type GivingCarouselProps } from './giving/GivingCarousel';

import type { LiveEvent, Resource } from '../api/records/media';

/** Placement and form of the audio mini-player; a field left out keeps its last value. */
export interface AudioPlayerSettings {
  /** 100 when the player sits above the tab bar, 0 at the bottom of the screen. */
  bottomPosition?: number;
  hideAudioPlayer?: boolean;
  /** The full player card rather than the collapsed bar. */
  showFullAudioContent?: boolean;
  isDrawerOpen?: boolean;
  /** Sent true by the drawer and false by the play control; nothing acts on it. */
  keepPlaying?: boolean;
}

/** The kind of media viewer being opened. Listeners compare "webLink" without regard to case. */
export type MediaType = 'audio' | 'video' | 'webLink' | 'freeForm' | 'pdf';

/** The media being opened: a resource or live-stream record, or the address of a web-link stream. */
export type MediaRecord = Resource | LiveEvent;
export type MediaData = MediaRecord | string;

export interface MediaTypePayload {
  mediaType: MediaType;
}
export interface MediaDataPayload {
  mediaData: MediaData;
}
export interface ShowModalizePayload {
  showModalize: boolean;
}

export interface AppEvents {
  audioPlayerSettings: AudioPlayerSettings;
  mediaType: MediaTypePayload;
  mediaData: MediaDataPayload;
  showModalize: ShowModalizePayload;
}

export type AppEventName = keyof AppEvents;
export type AppEventHandler<E extends AppEventName> = (payload: AppEvents[E]) => void;

export interface AppEmitter {
  /** Delivers the payload at once, in subscription order; nothing is queued or replayed. */
  emit<E extends AppEventName>(event: E, payload: AppEvents[E]): void;
  /** Subscribes a handler; returns a function that unsubscribes it. */
  on<E extends AppEventName>(event: E, handler: AppEventHandler<E>): () => void;
  /** Unsubscribes a handler given to `on`. */
  off<E extends AppEventName>(event: E, handler: AppEventHandler<E>): void;
  listenerCount(event: AppEventName): number;
}

export function createEmitter(): AppEmitter {
  const handlers = new Map<AppEventName, Set<(payload: never) => void>>();

  const emitter: AppEmitter = {
    emit(event, payload) {
      const subscribed = handlers.get(event);
      if (!subscribed || subscribed.size === 0) return;
      // Deliver to the handlers subscribed when the event was sent, so a
      // handler that (un)subscribes during delivery cannot disturb the others.
      const errors: unknown[] = [];
      for (const handler of [...subscribed] as AppEventHandler<typeof event>[]) {
        try {
          handler(payload);
        } catch (error) {
          errors.push(error);
        }
      }
      // A failing listener must not keep the event from the others; its
      // error still surfaces to the sender once everyone has been served.
      if (errors.length > 0) throw errors[0];
    },
    on(event, handler) {
      let subscribed = handlers.get(event);
      if (!subscribed) {
        subscribed = new Set();
        handlers.set(event, subscribed);
      }
      subscribed.add(handler as (payload: never) => void);
      return () => emitter.off(event, handler);
    },
    off(event, handler) {
      handlers.get(event)?.delete(handler as (payload: never) => void);
    },
    listenerCount(event) {
      return handlers.get(event)?.size ?? 0;
    },
  };
  return emitter;
}

/** The app-wide event bus, one for the life of the process. */
export const emitter: AppEmitter = createEmitter();

/** The mini-player's placement before any "audioPlayerSettings" arrives. */
export const initialAudioPlayerSettings: Readonly<Required<AudioPlayerSettings>> = Object.freeze({
  bottomPosition: 0,
  hideAudioPlayer: false,
  showFullAudioContent: true,
  isDrawerOpen: false,
  keepPlaying: false,
});

/** Merges the fields a payload carries into the last placement; absent fields keep theirs. */
export function mergeAudioPlayerSettings(
  prev: Required<AudioPlayerSettings>,
  next: AudioPlayerSettings,
): Required<AudioPlayerSettings> {
  return {
    bottomPosition: next.bottomPosition ?? prev.bottomPosition,
    hideAudioPlayer: next.hideAudioPlayer ?? prev.hideAudioPlayer,
    showFullAudioContent: next.showFullAudioContent ?? prev.showFullAudioContent,
    isDrawerOpen: next.isDrawerOpen ?? prev.isDrawerOpen,
    keepPlaying: next.keepPlaying ?? prev.keepPlaying,
  };
}

/*
 * Sets out the contract of the event bus and of the function that merges audio player settings.
 * Most bus tests create their own bus, so subscriptions cannot leak between them; the last one
 * uses the shared instance and removes its handler again. Together they require synchronous
 * delivery that stays predictable when handlers subscribe, unsubscribe or throw in the middle of a
 * send. The merge tests require partial payloads to change only the fields they really carry.
 */
import {
  createEmitter,
  emitter,
  initialAudioPlayerSettings,
  mergeAudioPlayerSettings,
  type MediaTypePayload,
} from './emitter';

describe('event bus', () => {
  it('delivers at once, before the send returns, in subscription order', () => {
    const bus = createEmitter();
    const seen: string[] = [];
    bus.on('mediaType', ({ mediaType }) => seen.push(`a:${mediaType}`));
    bus.on('mediaType', ({ mediaType }) => seen.push(`b:${mediaType}`));
    bus.on('showModalize', () => seen.push('other event'));
    bus.emit('mediaType', { mediaType: 'audio' });
    // Pushed after the send, so its last place in the list proves that both handlers had already
    // run.
    seen.push('after send');
    expect(seen).toEqual(['a:audio', 'b:audio', 'after send']);
  });

  it('neither queues nor replays: a later handler sees only later events', () => {
    const bus = createEmitter();
    // Sent while nobody listens; the late handler must never receive this true, only the false
    // sent after it subscribes.
    bus.emit('showModalize', { showModalize: true });
    const late = jest.fn();
    bus.on('showModalize', late);
    expect(late).not.toHaveBeenCalled();
    bus.emit('showModalize', { showModalize: false });
    expect(late.mock.calls).toEqual([[{ showModalize: false }]]);
  });

  it('stops delivering to a handler unsubscribed with the same handler', () => {
    const bus = createEmitter();
    const handler = jest.fn();
    const other = jest.fn();
    bus.on('mediaData', handler);
    bus.on('mediaData', other);
    bus.emit('mediaData', { mediaData: 'https://stream.example/live' });
    // Removal goes by function identity, so the caller has to keep the reference it subscribed
    // with. Only this handler goes; the other one still gets the second send.
    bus.off('mediaData', handler);
    bus.emit('mediaData', { mediaData: { resourceId: 5, name: 'Sermon' } });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(2);
    expect(bus.listenerCount('mediaData')).toBe(1);
  });

  it('unsubscribes through the function that `on` returns', () => {
    const bus = createEmitter();
    const handler = jest.fn();
    const unsubscribe = bus.on('audioPlayerSettings', handler);
    unsubscribe();
    bus.emit('audioPlayerSettings', { isDrawerOpen: true });
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps delivering when a handler unsubscribes itself during delivery', () => {
    const bus = createEmitter();
    const seen: string[] = [];
    const once = (payload: MediaTypePayload) => {
      seen.push(`once:${payload.mediaType}`);
      // Removing an entry from a list while walking it shifts the rest down, which could skip the
      // second handler. The first send must still reach all three, and the next one only the
      // remaining two.
      bus.off('mediaType', once);
    };
    bus.on('mediaType', once);
    bus.on('mediaType', ({ mediaType }) => seen.push(`second:${mediaType}`));
    bus.on('mediaType', ({ mediaType }) => seen.push(`third:${mediaType}`));
    bus.emit('mediaType', { mediaType: 'video' });
    bus.emit('mediaType', { mediaType: 'pdf' });
    expect(seen).toEqual(['once:video', 'second:video', 'third:video', 'second:pdf', 'third:pdf']);
  });

  it('does not hand the current event to a handler subscribed during its delivery', () => {
    const bus = createEmitter();
    const late = jest.fn();
    // Subscribes in the middle of a send. A walk over the live list could reach the new entry in
    // the same pass, so the handlers of a send have to be settled before the first one runs.
    bus.on('showModalize', () => bus.on('showModalize', late));
    bus.emit('showModalize', { showModalize: true });
    expect(late).not.toHaveBeenCalled();
  });

  it('serves every handler even when one throws, then lets the error surface', () => {
    const bus = createEmitter();
    const after = jest.fn();
    bus.on('showModalize', () => {
      throw new Error('listener broke');
    });
    // Subscribed after the throwing handler, so it is reached only if the error is held back until
    // everyone has been served.
    bus.on('showModalize', after);
    expect(() => bus.emit('showModalize', { showModalize: false })).toThrow('listener broke');
    expect(after).toHaveBeenCalledWith({ showModalize: false });
  });

  it('drops an event nobody listens to', () => {
    expect(() => createEmitter().emit('mediaType', { mediaType: 'webLink' })).not.toThrow();
  });

  it('offers one app-wide bus', () => {
    const handler = jest.fn();
    emitter.on('mediaType', handler);
    emitter.emit('mediaType', { mediaType: 'freeForm' });
    // The shared bus outlives this test, so the handler is taken off; the count of 0 below
    // confirms that nothing stays behind.
    emitter.off('mediaType', handler);
    expect(handler).toHaveBeenCalledWith({ mediaType: 'freeForm' });
    expect(emitter.listenerCount('mediaType')).toBe(0);
  });
});

describe('mergeAudioPlayerSettings', () => {
  it('starts from the initial placement', () => {
    expect(initialAudioPlayerSettings).toEqual({
      bottomPosition: 0,
      hideAudioPlayer: false,
      showFullAudioContent: true,
      isDrawerOpen: false,
      keepPlaying: false,
    });
  });

  it('keeps every field the payload leaves out', () => {
    const placed = mergeAudioPlayerSettings(initialAudioPlayerSettings, {
      bottomPosition: 100,
      showFullAudioContent: false,
    });
    // Merges onto the previous result, not the initial one: the 100 and the false set in the first
    // step must survive a payload that names only isDrawerOpen.
    const withDrawer = mergeAudioPlayerSettings(placed, { isDrawerOpen: true });
    expect(withDrawer).toEqual({
      bottomPosition: 100,
      hideAudioPlayer: false,
      showFullAudioContent: false,
      isDrawerOpen: true,
      keepPlaying: false,
    });
  });

  it('takes false and 0 as values, and ignores fields given as undefined', () => {
    // Every field starts away from its 0 or false value, so a merge that tested for truthiness
    // would wrongly keep 100 and true. A plain spread would fail too, replacing isDrawerOpen with
    // undefined.
    const prev = { bottomPosition: 100, hideAudioPlayer: true, showFullAudioContent: true, isDrawerOpen: true, keepPlaying: true };
    expect(
      mergeAudioPlayerSettings(prev, { bottomPosition: 0, hideAudioPlayer: false, isDrawerOpen: undefined }),
    ).toEqual({ bottomPosition: 0, hideAudioPlayer: false, showFullAudioContent: true, isDrawerOpen: true, keepPlaying: true });
  });
});

import { useEffect, useState, useSyncExternalStore } from 'react';
import { useNegotiateMutation } from '../../api/modules/realtimeApi';
import { appState } from '../../platform/appState';
import { HubLink, type HubStatus, type RealtimeHandlers } from './hubLink';

export { RENEGOTIATE_MS, type HubStatus, type RealtimeHandlers } from './hubLink';

/**
 * One hub connection for the screen while it is shown and `key` is set. The
 * key is never sent: it says only whether and when to connect. The handlers
 * are read when an event arrives, so a new record on every draw is fine.
 * Gives where the connection stands.
 */
export function useSignalR(key: unknown, handlers: RealtimeHandlers): HubStatus {
  const [negotiate] = useNegotiateMutation();
  const [link] = useState(() => new HubLink(handlers, () => negotiate()));

  useEffect(() => {
    link.update(handlers, () => negotiate());
  });

  useEffect(() => {
    link.setKey(key);
  }, [link, key]);

  useEffect(() => {
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') link.onActive();
    });
    return () => {
      unsubscribe();
      link.dispose();
    };
  }, [link]);

  return useSyncExternalStore(link.watch, link.getStatus);
}

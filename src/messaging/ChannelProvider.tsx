import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { Channel } from '../api/records/messaging';

export type { Channel } from '../api/records/messaging';

export interface ChannelContextValue {
  followingChannels: Channel[];
  setFollowingChannels: (channels: Channel[]) => void;
  availableChannels: Channel[];
  setAvailableChannels: (channels: Channel[]) => void;
}

export const ChannelContext = createContext<ChannelContextValue>({
  followingChannels: [],
  setFollowingChannels: () => undefined,
  availableChannels: [],
  setAvailableChannels: () => undefined,
});

/** The followed and the available channels, shared by the channel screens; both empty at first. */
export function ChannelProvider({ children }: { children?: ReactNode }) {
  const [followingChannels, setFollowingChannels] = useState<Channel[]>([]);
  const [availableChannels, setAvailableChannels] = useState<Channel[]>([]);
  const value = useMemo(
    () => ({ followingChannels, setFollowingChannels, availableChannels, setAvailableChannels }),
    [followingChannels, availableChannels],
  );
  return <ChannelContext.Provider value={value}>{children}</ChannelContext.Provider>;
}

export function useChannels(): ChannelContextValue {
  return useContext(ChannelContext);
}

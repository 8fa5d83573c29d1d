import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import type { Channel } from '../api/records/messaging';

export type { Channel } from '../api/records/messaging';

export interface ChannelContextValue {
  /** In the order received; later pages and moved channels go to the end. */
  followingChannels: Channel[];
  /** Takes a new list or a function of the current one. */
  setFollowingChannels: Dispatch<SetStateAction<Channel[]>>;
  availableChannels: Channel[];
  setAvailableChannels: Dispatch<SetStateAction<Channel[]>>;
}

export const ChannelContext = createContext<ChannelContextValue | undefined>(undefined);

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

/** The shared channel lists; fails outside a `ChannelProvider`. */
export function useChannel(): ChannelContextValue {
  const value = useContext(ChannelContext);
  if (!value) throw new Error('useChannel must be used within a ChannelProvider');
  return value;
}

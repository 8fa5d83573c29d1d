/*
 * Passes NetInfo's state changes to a listener and hands back the function that ends the
 * subscription.
 */
import NetInfo from '@react-native-community/netinfo';

/** Network reachability: `reachable` is null while unknown. */
export interface NetworkService {
  subscribe(listener: (reachable: boolean | null) => void): () => void;
}

export const network: NetworkService = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      // False is kept as an answer; only null or undefined falls through to isConnected.
      listener(state.isInternetReachable ?? state.isConnected ?? null);
    });
  },
};

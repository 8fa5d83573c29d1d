import { useEffect, useState } from 'react';
import { orientation } from '../../platform/orientation';

type Wanted = 'free' | 'portrait' | 'released';

// Every player on screen (a chat may show several) and whether it is in its
// full screen. One player leaving must not undo another's full screen.
const players = new Map<object, boolean>();
let applied: Wanted = 'released';

function apply() {
  const fullScreen = [...players.values()].some(Boolean);
  const wanted: Wanted = fullScreen ? 'free' : players.size > 0 ? 'portrait' : 'released';
  if (wanted === applied) return;
  applied = wanted;
  void (wanted === 'free' ? orientation.allowAll() : wanted === 'portrait' ? orientation.holdPortrait() : orientation.release());
}

/**
 * Holds the screen in portrait while a player is shown and lets it turn
 * while that player is in full screen; leaving full screen holds it again,
 * and the last player to go hands the screen back to the app.
 */
export function useOrientationHold(shown: boolean, fullScreen: boolean) {
  const [player] = useState(() => ({}));
  useEffect(() => {
    if (!shown) return undefined;
    return () => {
      players.delete(player);
      apply();
    };
  }, [shown, player]);
  useEffect(() => {
    if (!shown) return;
    players.set(player, fullScreen);
    apply();
  }, [shown, fullScreen, player]);
}

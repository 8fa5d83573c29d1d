/*
 * Mirrors network reachability into the store and raises the alert from the stored flag. Repeated
 * reports of a lost network leave the flag true and so don't repeat the alert.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateIndicatorList } from '../../api/indicator';
import { useTranslate } from '../../i18n';
import { network } from '../../platform/network';
import { systemAlert } from '../../platform/systemAlert';

/** Keeps the offline indicator and alerts each time the network is lost. */
export function useOfflineAlert(): void {
  const dispatch = useAppDispatch();
  const offline = useAppSelector((s) => s.indicator.offline);
  const translate = useTranslate();

  useEffect(
    () =>
      network.subscribe((reachable) => {
        // A null reading says neither reachable nor unreachable, so the flag keeps its last value.
        if (reachable !== null) dispatch(updateIndicatorList({ offline: !reachable }));
      }),
    [dispatch],
  );

  useEffect(() => {
    if (offline) systemAlert.show(translate('alert.no_internet_connection'), translate('alert.offline_message'), [{ text: 'OK' }]);
  }, [offline, translate]);
}

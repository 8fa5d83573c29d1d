import { useCallback } from 'react';
import { useSignOutDeviceMutation } from '../api/modules/peopleApi';
import { crashReporting } from '../platform/crashReporting';

/**
 * Reports to the server that this device signs out. Sent only with both a
 * device id and an access token, and never waited for; a failure is only
 * recorded in crash reports.
 */
export function useReportDeviceSignOut(): (deviceId: string | undefined, accessToken: string | undefined) => void {
  const [signOutDevice] = useSignOutDeviceMutation();
  return useCallback(
    (deviceId, accessToken) => {
      if (!deviceId || !accessToken) return;
      signOutDevice({ deviceId, accessToken }).then(
        (result) => {
          if ('error' in result && result.error !== undefined) {
            crashReporting.recordError(new Error(`signOutDevice failed: ${JSON.stringify(result.error)}`));
          }
        },
        (error: unknown) => crashReporting.recordError(error),
      );
    },
    [signOutDevice],
  );
}

import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useTicketScanningMutation } from '../../api/modules/ticketScanningApi';
import type { TicketScanAnswer } from '../../api/records/groups';
import { useTranslate } from '../../i18n';
import { appState } from '../../platform/appState';
import { camera, QrCamera } from '../../platform/camera';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { ROUTES } from '../../base/routes';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { parseTicket } from './parseTicket';
import { ScanFrame } from './ScanFrame';
import { ticketErrorText, ticketFailureReason } from './ticketFailure';
import { TicketScanResult } from './TicketScanResult';
import { tw } from '../../ui/tw';

/**
 * A ticket just checked in that stays in front of the camera is not taken
 * again: its code is ignored until another code is read, or until it has
 * not been read for this long (it was taken away; shown again, it is taken).
 */
export const ACCEPTED_CODE_GONE_MS = 1500;

/** The camera reads event tickets' QR codes; each valid one is checked in by the server and its result shown. */
export function TicketScanning() {
  const translate = useTranslate();
  const palette = usePalette();
  const focused = useIsFocused();
  const { navigateTo } = useUiServices();
  const [ticketScanning, request] = useTicketScanningMutation();
  const [scanning, setScanning] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);
  const [success, setSuccess] = useState(false);
  const [successAnswer, setSuccessAnswer] = useState<TicketScanAnswer>();
  const [errorText, setErrorText] = useState<string>();
  const [permissionProblem, setPermissionProblem] = useState<string>();
  // A code was taken: later reads are ignored until the next reading phase.
  const latch = useRef(false);
  const shown = useRef(false);
  // The code of the ticket just checked in, and when it was last in view.
  const accepted = useRef<{ text: string; seenAt: number } | null>(null);

  const reset = useCallback(() => {
    // Reading starts again: the accepted ticket counts as in view from now on.
    if (accepted.current) accepted.current.seenAt = Date.now();
    latch.current = false;
    setScanning(true);
    setSuccess(false);
    setSuccessAnswer(undefined);
    setErrorText(undefined);
  }, []);

  const askPermission = useCallback(async () => {
    let granted: boolean;
    try {
      granted = await camera.requestPermission({
        title: translate('ticket.camera_permission_title'),
        message: translate('ticket.camera_permission_message'),
        buttonPositive: translate('common.ok'),
      });
    } catch {
      if (!shown.current) return;
      setCameraReady(false);
      setPermissionProblem(translate('ticket.camera_permission_error'));
      return;
    }
    if (!shown.current) return;
    if (granted) {
      setPermissionProblem(undefined);
      setCameraReady(true);
      trackEvent(AnalyticsEvent.TICKET_SCAN_STARTED);
      setScanning(true);
    } else {
      setCameraReady(false);
      setPermissionProblem(translate('ticket.camera_permission_denied'));
    }
  }, [translate]);

  // Asked at each focus; leaving the screen forgets the code, the result and the latch.
  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      void askPermission();
      return () => {
        shown.current = false;
        latch.current = false;
        accepted.current = null;
        setSuccess(false);
        setSuccessAnswer(undefined);
        setErrorText(undefined);
      };
    }, [askPermission]),
  );

  // While the camera is refused, each return to the foreground asks again (a grant in the settings then takes effect).
  useEffect(() => {
    if (!permissionProblem) return undefined;
    return appState.subscribe((state) => {
      if (state === 'active') void askPermission();
    });
  }, [permissionProblem, askPermission]);

  const check = async (text: string) => {
    const ticket = parseTicket(text);
    setScanning(false);
    if (!ticket) {
      setErrorText(translate('ticket.invalid_qr_code'));
      return;
    }
    const result = await ticketScanning(ticket);
    if (!shown.current) return;
    if (result.error === undefined) {
      trackEvent(AnalyticsEvent.TICKET_SCAN_SUCCEEDED, { order_id: String(ticket.orderId) });
      accepted.current = { text, seenAt: Date.now() };
      setSuccessAnswer(result.data);
      setSuccess(true);
      return;
    }
    trackEvent(AnalyticsEvent.TICKET_SCAN_FAILED, { reason: ticketFailureReason(result.error) });
    setErrorText(ticketErrorText(result.error, translate('common.error')));
  };

  const latestCheck = useRef(check);
  useLayoutEffect(() => {
    latestCheck.current = check;
  });
  const onRead = useCallback((text: string) => {
    if (latch.current || !text) return;
    const held = accepted.current;
    if (held && held.text === text) {
      const now = Date.now();
      const stillInView = now - held.seenAt < ACCEPTED_CODE_GONE_MS;
      held.seenAt = now;
      if (stillInView) return;
    }
    accepted.current = null;
    latch.current = true;
    void latestCheck.current(text);
  }, []);

  const reading = scanning && !success && !errorText && !request.isLoading;

  const close = () => {
    setScanning(false);
    navigateTo(ROUTES.HOME);
  };

  if (permissionProblem) {
    // The warning fills the screen below the stack's header, which keeps the way back.
    return (
      <View classes="flex-1">
        <TicketScanResult variant="warning" errorMessage={permissionProblem} retryLabel={translate('ticket.open_settings')} onRetry={() => camera.openSettings()} />
      </View>
    );
  }

  return (
    <View classes="flex-1 bg-black">
      {focused && cameraReady ? (
        <View classes="flex-1">
          <QrCamera reading={reading} onRead={onRead} style={{ flex: 1 }} />
          {reading ? <ScanFrame /> : null}
          {reading ? (
            <View style={[tw('absolute left-0 right-0 items-center'), { bottom: 10 }]}>
              <Pressable
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel={translate('ticket.close_qr_code')}
                style={{ width: 150, borderRadius: 8, paddingVertical: 10, alignItems: 'center', backgroundColor: palette.color, borderWidth: 2, borderColor: palette.color }}
              >
                <Label fontWeight="semibold" classes="text-sm text-white">
                  {translate('ticket.close_qr_code')}
                </Label>
              </Pressable>
            </View>
          ) : null}
          {request.isLoading ? (
            <View classes="absolute top-0 bottom-0 left-0 right-0 items-center justify-center">
              <ActivityIndicator size="large" color="white" accessibilityLabel={translate('common.loading')} />
            </View>
          ) : null}
          {success ? <TicketScanResult variant="success" successData={successAnswer} onAnimationComplete={reset} /> : null}
          {errorText ? <TicketScanResult variant="error" errorMessage={errorText} onRetry={reset} /> : null}
        </View>
      ) : null}
    </View>
  );
}

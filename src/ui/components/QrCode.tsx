import { Image } from 'expo-image';
import { useContext, useEffect, useMemo, useState } from 'react';
import { useTranslate } from '../../i18n';
import { PrimaryColorContext } from '../colors/PrimaryColorContext';
import { View } from '../kit/View';
import { useUiServices } from '../services/UiServices';
import { tw } from '../tw';

export interface QrCodeProps {
  /** The person whose check-in code is shown. */
  peopleId?: number | null;
  /** Width and height in size steps, as texts for the classes. */
  width?: string;
  height?: string;
  /** Colour of the frame around the code; default the palette's `color400`. */
  bgColor?: string;
}

/**
 * A person's pre-check-in QR code, which the server sends as a Base64 PNG.
 * It is asked for once per person: when `peopleId` changes the picture is
 * cleared and the new person's code asked for, so nobody sees another's code.
 */
export function QrCode({ peopleId, width = '80', height = '80', bgColor }: QrCodeProps) {
  const { primaryColor } = useContext(PrimaryColorContext);
  const translate = useTranslate();
  const requestQrCode = useUiServices().useQrCodeRequest();
  // The answer is kept with the person it belongs to and shown only for them.
  const [answer, setAnswer] = useState<{ peopleId: number; code: string } | null>(null);
  const code = answer && answer.peopleId === peopleId ? answer.code : null;

  useEffect(() => {
    if (peopleId === undefined || peopleId === null) return undefined;
    let live = true;
    requestQrCode(peopleId).then(
      (text) => {
        if (live && typeof text === 'string' && text) setAnswer({ peopleId, code: text });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Asked once per person; a new request function alone does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [peopleId]);

  const frame = useMemo(() => [tw('self-center rounded-xl'), { backgroundColor: bgColor ?? primaryColor.color400 }], [bgColor, primaryColor.color400]);
  const size = tw(`w-${width} h-${height} rounded-lg`);

  return (
    <View style={frame} accessible accessibilityRole="image" accessibilityLabel={translate('common.qr_code')}>
      {code ? (
        <Image accessibilityLabel="" accessible={false} source={{ uri: `data:image/png;base64,${code}` }} style={size} contentFit="cover" priority="high" />
      ) : (
        <View style={size} />
      )}
    </View>
  );
}

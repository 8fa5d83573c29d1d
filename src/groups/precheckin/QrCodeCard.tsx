/*
 * Places the QR code for the given `peopleId` under a translated title and hint, on a panel in the
 * palette's colour. It holds no state and sends no request itself, so the caller must know the id
 * first.
 */
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { QrCode } from '../../ui/components/QrCode';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';

/** The member's check-in QR code with its title. */
export function QrCodeCard({ peopleId }: { peopleId: number }) {
  const translate = useTranslate();
  const palette = usePalette();
  return (
    <View style={[tw('mx-4 mt-4 rounded-2xl p-6 items-center'), { backgroundColor: palette.color }]}>
      <Label fontWeight="bold" classes="text-2xl text-white">
        {translate('pre_checkin.scan_me')}
      </Label>
      <Label classes="text-base text-white mt-1 mb-4">{translate('pre_checkin.scan_qr_code_to_check_in')}</Label>
      <QrCode peopleId={peopleId} width="65" height="65" />
    </View>
  );
}

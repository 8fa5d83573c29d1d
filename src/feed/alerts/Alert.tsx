import Feather from '@expo/vector-icons/Feather';
import { memo, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator } from 'react-native';
import { useMarkAlertAsReadMutation } from '../../api/modules/alertsApi';
import type { FeedItem } from '../../api/records/feed';
import type { FeedAlert } from '../../api/records/home';
import { useTranslate } from '../../i18n';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { withoutAlert } from '../home/feedPages';

export interface AlertProps {
  alert: FeedAlert;
  /** The setter of the pinned items; given only to alerts among them. */
  setPinnedFeed?: Dispatch<SetStateAction<FeedItem[]>>;
}

/** Whether an answer carries data: a JSON value other than null, false, 0 or the empty text. */
export function carriesData(data: unknown): boolean {
  return data !== null && data !== undefined && data !== false && data !== 0 && data !== '';
}

/** A church notice of the feed; closing it marks it read and takes it out of the pinned items. */
export const Alert = memo(function Alert({ alert, setPinnedFeed }: AlertProps) {
  const translate = useTranslate();
  const [markAlertAsRead] = useMarkAlertAsReadMutation();
  const [busy, setBusy] = useState(false);

  const close = async () => {
    setBusy(true);
    const result = await markAlertAsRead(alert.notificationId);
    setBusy(false);
    if ('data' in result && carriesData(result.data) && setPinnedFeed) {
      setPinnedFeed((pinned) => withoutAlert(pinned, alert.notificationId));
    }
  };

  return (
    <View classes="mx-4 my-2 flex-row items-center rounded bg-primary-alert border border-primary-darkAlert p-3">
      <View classes="flex-1 mr-2">
        <Label fontWeight="bold" classes="text-sm text-black">
          {alert.title ?? ''}
        </Label>
        <Label fontWeight="semibold" classes="text-sm text-black text-justify">
          {alert.content ?? ''}
        </Label>
      </View>
      {busy ? (
        <ActivityIndicator size={20} color="black" accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')} />
      ) : (
        <PrimaryButton onPress={() => void close()} color="primary-alert" accessibilityLabel={alert.title ? translate('common.close_named', { name: alert.title }) : translate('common.close')}>
          <Feather name="x" size={22} color="black" />
        </PrimaryButton>
      )}
    </View>
  );
});

import { useTranslate } from '../../i18n';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useChat } from './ChatContext';

/** A small line under the header while the realtime connection is lost; it goes once the connection is back. */
export function HubCutLine() {
  const { hubCut } = useChat();
  const translate = useTranslate();
  if (!hubCut) return null;
  return (
    <View classes="px-4 py-1 bg-primary-grey4">
      <Label accessibilityRole="alert" classes="text-xs text-center text-gray-700">
        {translate('chat.connection_lost')}
      </Label>
    </View>
  );
}

import { useTranslate } from '../../i18n';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';

/** The small dark "Deceased" tag beside a person's name; `classes` places it. */
export function DeceasedBadge({ classes }: { classes: string }) {
  const translate = useTranslate();
  return (
    <View classes={`bg-primary-grey13 rounded px-1.5 py-0.5 ${classes}`}>
      <Label fontWeight="bold" classes="text-[10px] text-white">
        {translate('common.deceased')}
      </Label>
    </View>
  );
}
